/*
 * Draws the page for an unknown route: a title and a link back to "/", coloured from the theme
 * tokens that the style hook hands to the factory below.
 */
import { Link, Stack } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { useStylesFromMemoizedTheme, type ThemeTokens } from '@/kit/theme';

/**
 * Defined at module level so the hook gets the same function on every render, not a new one each
 * time.
 */
const notFoundStyles = ({ theme }: { theme: ThemeTokens }) =>
  StyleSheet.create({
    page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: theme.mainBackground },
    title: { fontSize: 20, fontWeight: 'bold', color: theme.typography.heading.color },
    link: { marginTop: 15, paddingVertical: 15 },
    linkText: { fontSize: 14, color: theme.notFound.link },
  });

export function NotFoundScreen() {
  const styles = useStylesFromMemoizedTheme(notFoundStyles);
  return (
    <>
      <Stack.Screen options={{ title: 'Oops!' }} />
      <View style={styles.page}>
        <Text style={styles.title}>This screen doesn&apos;t exist..</Text>
        <Link href="/" style={styles.link}>
          <Text style={styles.linkText}>Go to home screen!</Text>
        </Link>
      </View>
    </>
  );
}

import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { crashlyticsUtils } from '@/core/services/crash-reporting';
import { useSessionStore } from '@/core/stores';
import { useStylesFromMemoizedTheme, type ThemeTokens } from '@/kit/theme';

type Props = { error: Error; retry: () => void | Promise<void> };

/** The home tab's own error screen: the rest of the app stays usable, and the failure is reported. */
export function ErrorBoundary({ error, retry }: Props) {
  const styles = useStylesFromMemoizedTheme(homeErrorStyles);
  useEffect(() => {
    const userId = useSessionStore.getState().user?.id;
    crashlyticsUtils.recordError(error);
    crashlyticsUtils.logEvent('ErrorBoundary triggered on home screen');
    crashlyticsUtils.setCustomAttributes({
      screen: 'HomeScreen',
      errorBoundary: 'true',
      errorMessage: error?.message ?? String(error),
      userId: userId === undefined || userId === null ? '' : String(userId),
      timestamp: new Date().toISOString(),
      errorStack: error?.stack ?? '',
    });
  }, [error]);

  return (
    <View style={styles.page}>
      <Text style={styles.title}>🚨 Home Screen Error</Text>
      <Text style={styles.message}>
        Something went wrong on the home screen. We&apos;ve been notified and are working on a fix.
      </Text>
      <Pressable accessibilityRole="button" onPress={() => void retry()} style={styles.button}>
        <Text style={styles.buttonText}>Try Again</Text>
      </Pressable>
    </View>
  );
}

const homeErrorStyles = ({ theme }: { theme: ThemeTokens }) => {
  const { title, message, button, buttonText } = theme.home.error;
  return StyleSheet.create({
    page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    title: { fontSize: 18, fontWeight: '700', color: title, marginBottom: 12, textAlign: 'center' },
    message: { fontSize: 16, color: message, textAlign: 'center', marginBottom: 24 },
    button: { backgroundColor: button, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 24 },
    buttonText: { color: buttonText, fontWeight: '700', fontSize: 16 },
  });
};

import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { crashlyticsUtils } from '@/core/services/crash-reporting';

import { sessionUserId } from './session-user-id';

type Props = { error: Error; retry: () => void };

/**
 * Shown in place of everything when drawing fails; deliberately free of the theme and fonts, so
 * its page stays white in both colour schemes and its texts are fixed colours that read on it.
 */
export function ErrorBoundary({ error, retry }: Props) {
  useEffect(() => {
    // A failed font load happens while the splash screen is still held.
    SplashScreen.hideAsync().catch(() => {});
    crashlyticsUtils.recordError(error);
    crashlyticsUtils.logEvent(`ErrorBoundary caught error: ${error.message}`);
    crashlyticsUtils.setCustomAttributes({
      errorBoundary: 'true',
      errorMessage: error.message,
      userId: sessionUserId(),
      timestamp: new Date().toISOString(),
      errorStack: error.stack ?? '',
    });
  }, [error]);

  return (
    <View style={styles.page}>
      <Text style={styles.title}>Something went wrong</Text>
      <Text style={styles.message}>We&apos;ve been notified about this error and are working to fix it.</Text>
      <Pressable accessibilityRole="button" onPress={retry} style={styles.button}>
        <Text style={styles.buttonText}>Try Again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 22, fontWeight: '800', color: '#333333', marginBottom: 12, textAlign: 'center' },
  message: { fontSize: 16, color: '#6B6B6B', textAlign: 'center', marginBottom: 24 },
  button: { backgroundColor: '#D32F2F', paddingVertical: 12, paddingHorizontal: 28, borderRadius: 8 },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '800' },
});

import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { Stack, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { QueryProvider } from '@/core/api';
import { AuthProvider } from '@/core/auth';
import { AutoQuickCheckinProvider, QuickCheckinProvider } from '@/features/checkin';
import { GrowlMessageProvider } from '@/kit/growl';
import { logger } from '@/core/services/logger';
import { NavigationThemes, Theme, useColorSchemeName } from '@/kit/theme';

export function RootLayoutNav() {
  const scheme = useColorSchemeName();
  // What lies behind every screen (Android's root view, the web page's body, shown past a list's
  // end and under clipped rows) takes the scheme's page ground too.
  useEffect(() => {
    SystemUI.setBackgroundColorAsync(Theme[scheme].mainBackground).catch((error: unknown) =>
      logger.error('RootLayoutNav: setting the window background failed:', error),
    );
  }, [scheme]);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
      <GrowlMessageProvider>
        <QueryProvider>
          <SafeAreaProvider>
            {/* Sheets are drawn through the nearest portal host, so the portal provider wraps the
                sheet host rather than sitting inside it, where no modal sheet would appear. */}
            <PortalProvider>
              <BottomSheetModalProvider>
                <AuthProvider>
                  <QuickCheckinProvider>
                    <AutoQuickCheckinProvider
                      enabled
                      checkInterval={300000}
                      minDistanceThreshold={100}
                      autoShowModal
                      modalCooldownMs={600000}
                    >
                      <ThemeProvider value={NavigationThemes[scheme]}>
                        <Stack
                          screenOptions={{
                            headerShown: false,
                            contentStyle: { backgroundColor: Theme[scheme].mainBackground },
                          }}
                        >
                          <Stack.Screen name="(auth)" />
                          <Stack.Screen name="(public)/login" />
                          <Stack.Screen
                            name="(public)/forgot-password"
                            options={{ presentation: 'modal', headerShown: true, headerShadowVisible: false, title: '' }}
                          />
                        </Stack>
                      </ThemeProvider>
                    </AutoQuickCheckinProvider>
                  </QuickCheckinProvider>
                </AuthProvider>
              </BottomSheetModalProvider>
            </PortalProvider>
          </SafeAreaProvider>
        </QueryProvider>
      </GrowlMessageProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

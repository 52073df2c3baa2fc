import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { useNotificationHandler } from '@/core/notifications';
import { APP_FONTS, useFirstReads } from '@/core/root';
import { useSessionStore } from '@/core/stores/session-store';

import { RootLayoutNav } from './root-layout-nav';

export function RootLayout() {
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  useNotificationHandler();
  const sessionRestored = useSessionStore((state) => state.isRestored);
  useFirstReads(fontsLoaded && sessionRestored);

  // The splash also covers the moment before the stored session is known, so a restored
  // member never glimpses the login screen.
  useEffect(() => {
    if (fontsLoaded && sessionRestored) SplashScreen.hideAsync().catch(() => {});
  }, [fontsLoaded, sessionRestored]);

  if (fontError) throw fontError;
  // The held splash screen stays in front until the faces are in.
  if (!fontsLoaded) return null;
  return <RootLayoutNav />;
}

import { Stack } from 'expo-router';

import { SignedInArea } from '@/core/auth';

/** Every signed-in screen outside the tabs covers the whole tab navigator, tab bar included. */
export default function AuthLayout() {
  return (
    <SignedInArea>
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="(tabs)" />
        <Stack.Screen name="workout" />
        <Stack.Screen name="challenges" />
      </Stack>
    </SignedInArea>
  );
}

import { Stack } from 'expo-router';

/** Every signed-in screen outside the tabs covers the whole tab navigator, tab bar included. */
export default function AuthLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="(tabs)" />
      <Stack.Screen name="workout" />
      <Stack.Screen name="challenges" />
    </Stack>
  );
}

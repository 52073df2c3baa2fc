import { Stack } from 'expo-router';

export default function UserLayout() {
  return (
    <Stack>
      <Stack.Screen name="index" />
      <Stack.Screen name="personal-info" options={{ headerShown: false, headerShadowVisible: false }} />
      <Stack.Screen name="membership-info" options={{ headerShown: true, title: '', headerShadowVisible: false }} />
      <Stack.Screen
        name="third-party-licenses"
        options={{ headerShown: true, title: 'Third-party Licenses', headerShadowVisible: false }}
      />
    </Stack>
  );
}

import { Stack } from 'expo-router';

export default function AchievementsLayout() {
  return (
    <Stack>
      <Stack.Screen name="index" options={{ headerShown: true, title: '', headerShadowVisible: false }} />
      <Stack.Screen
        name="achievement-celebration"
        options={{ presentation: 'modal', headerShown: true, title: '', headerShadowVisible: false }}
      />
    </Stack>
  );
}

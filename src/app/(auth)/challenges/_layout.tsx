import { Stack } from 'expo-router';

export default function ChallengesLayout() {
  return (
    <Stack>
      <Stack.Screen
        name="index"
        options={{ headerShown: true, headerTransparent: true, headerShadowVisible: false, title: '' }}
      />
    </Stack>
  );
}

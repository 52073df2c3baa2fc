import { Stack } from 'expo-router';

export default function WorkoutLayout() {
  return (
    <Stack>
      <Stack.Screen name="index" options={{ title: 'Workout', headerShown: false }} />
      <Stack.Screen
        name="workout-celebration"
        options={{ presentation: 'modal', headerShown: true, headerShadowVisible: false, title: '' }}
      />
    </Stack>
  );
}

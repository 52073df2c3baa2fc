import { Stack } from 'expo-router';

export default function IapLayout() {
  return (
    <Stack>
      <Stack.Screen
        name="index"
        options={{ headerShown: true, headerTransparent: true, headerShadowVisible: false, title: '' }}
      />
    </Stack>
  );
}

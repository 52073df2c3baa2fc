import { Stack } from 'expo-router';

/** The offer's stack: a transparent header over the offer's picture. */
export function IapLayout() {
  return (
    <Stack>
      <Stack.Screen
        name="index"
        options={{ headerShown: true, headerTransparent: true, headerShadowVisible: false, title: '' }}
      />
    </Stack>
  );
}

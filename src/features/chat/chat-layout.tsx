import { Stack } from 'expo-router';

/** The stack of the conversation list and of the conversation: no headers, the screens draw their own. */
export function ChatLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
    </Stack>
  );
}

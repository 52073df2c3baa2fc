import { Stack } from 'expo-router';

/** The stack of the conversation list and, through its re-export, of the chat itself. */
export default function ChatLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
    </Stack>
  );
}

import { Redirect } from 'expo-router';

export default function Page() {
  return <Redirect href="/(auth)/(tabs)" />;
}

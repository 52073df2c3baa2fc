import { StyleSheet } from 'react-native';

export const HomeScreenStyles = StyleSheet.create({
  trainerShimmer: { height: 100, width: '100%', borderRadius: 12, marginVertical: 16 },
});

export const homeLayoutStyles = StyleSheet.create({
  content: { gap: 24, paddingTop: 16, paddingBottom: 32 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  profile: { flexDirection: 'row', alignItems: 'center' },
  greeting: { height: 40, marginLeft: 6, justifyContent: 'flex-end' },
  welcome: { textTransform: 'uppercase', letterSpacing: 7, marginBottom: -4 },
  firstName: { textTransform: 'uppercase', letterSpacing: 3.4 },
});

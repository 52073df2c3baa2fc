import { StyleSheet } from 'react-native';

/** The sheet's frame looks the same in both colour schemes. */
export const styles = StyleSheet.create({
  bottomSheet: { borderRadius: 24, backgroundColor: '#ffffff' },
  handleIndicator: { backgroundColor: '#E5E5EA', width: 40, height: 4 },
});

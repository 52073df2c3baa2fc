import { StyleSheet } from 'react-native';

export const StartTimeFilterModalStyles = () =>
  StyleSheet.create({
    container: { paddingHorizontal: 20, paddingBottom: 20 },
  });

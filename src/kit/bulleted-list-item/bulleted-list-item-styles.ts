import { StyleSheet } from 'react-native';

import { BaseColors } from '@/kit/theme';

// The bullet reads the fixed palette only, so one sheet serves both colour schemes.
const bulletedListItemStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  bullet: { marginRight: 5, color: BaseColors.gray.textGray },
  text: { flexShrink: 1 },
});

export const useBulletedListItemStyles = () => bulletedListItemStyles;

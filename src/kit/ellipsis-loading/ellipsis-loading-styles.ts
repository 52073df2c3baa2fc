import { StyleSheet } from 'react-native';

import { BaseColors } from '@/kit/theme';

export const DEFAULT_DOT_SIZE = 12;

export const LoadingStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    height: 20,
    backgroundColor: 'transparent',
  },
  dot: {
    width: DEFAULT_DOT_SIZE,
    height: DEFAULT_DOT_SIZE,
    borderRadius: DEFAULT_DOT_SIZE / 2,
    marginHorizontal: 2,
    backgroundColor: BaseColors.korbex.medium,
  },
});

export const dotSizeStyle = (dotSize: number) => ({ width: dotSize, height: dotSize, borderRadius: dotSize / 2 });

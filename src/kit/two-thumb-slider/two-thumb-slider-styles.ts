import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/kit/theme';

type TwoThumbSliderStyleInput = {
  thumbSize: number;
  width: number;
  height: number;
  theme: ThemeTokens;
};

export const getTwoThumbSliderStyles = ({ thumbSize, width, height, theme }: TwoThumbSliderStyleInput) => {
  const colors = theme.twoThumbSlider;
  const rail = {
    position: 'absolute' as const,
    top: (thumbSize - height) / 2,
    height,
    borderRadius: height / 2,
  };
  return StyleSheet.create({
    container: { paddingHorizontal: thumbSize / 2, width: width + thumbSize },
    track: { width, height: thumbSize, justifyContent: 'center' },
    rail: { ...rail, left: 0, width, backgroundColor: colors.inactiveColor },
    activeRail: { ...rail, left: 0, backgroundColor: colors.activeColor },
    thumb: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: thumbSize,
      height: thumbSize,
      borderRadius: thumbSize / 2,
      borderWidth: 1,
      backgroundColor: colors.thumbColor,
      borderColor: colors.thumbBorderColor,
      shadowColor: colors.shadowColor,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
      elevation: 5,
    },
  });
};

import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/kit/theme';

/** "korbex" takes the theme's primary bar colour; any other value the secondary one. */
export type ProgressColor = 'korbex' | (string & {});
export type ProgressBarShape = 'rectangular' | 'rounded';

type ProgressBarStyleInput = { progressColor: ProgressColor; shape: ProgressBarShape; theme: ThemeTokens };

const RADIUS = 2.5;

export const useProgressBarStyles = ({ progressColor, shape, theme }: ProgressBarStyleInput) => {
  const { progressBar } = theme;
  const barColor = progressColor === 'korbex' ? progressBar.primaryTheme : progressBar.secondaryTheme;
  const styles = StyleSheet.create({
    column: { gap: 3 },
    textRow: { flexDirection: 'row' },
    titleBlock: { marginRight: 'auto' },
    progressBlock: { marginLeft: 'auto', alignItems: 'flex-end' },
    labelRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    bar: {
      height: 5,
      minWidth: 5,
      width: '100%',
      overflow: 'hidden',
      backgroundColor: progressBar.barBackground,
      borderRadius: shape === 'rounded' ? RADIUS : 0,
    },
    underLayer: { ...StyleSheet.absoluteFill, borderRadius: RADIUS, backgroundColor: progressBar.inactiveBackground },
    fill: {
      position: 'absolute',
      left: 0,
      top: 0,
      bottom: 0,
      backgroundColor: barColor,
      borderTopRightRadius: RADIUS,
      borderBottomRightRadius: RADIUS,
    },
  });
  return { barColor, styles };
};

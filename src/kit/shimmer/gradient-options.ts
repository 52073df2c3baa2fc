import type { LinearGradientPoint } from 'expo-linear-gradient';
import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import type { ThemeTokens } from '@/kit/theme';

export type ShimmerGradientOptions = {
  colors?: readonly ColorValue[];
  locations?: readonly number[];
  start?: LinearGradientPoint;
  end?: LinearGradientPoint;
  style?: StyleProp<ViewStyle>;
};

/** The default band: the scheme's placeholder grey with a lighter middle. */
export const defaultGradientOptions = ({ theme }: { theme: ThemeTokens }) => {
  const { edge, middle } = theme.shimmerSweep;
  return {
    colors: [edge, middle, edge],
    locations: [0.2, 0.5, 0.8],
    start: { x: 0.3, y: 0.2 },
    end: { x: 1, y: 0.7 },
    style: StyleSheet.absoluteFill,
  } satisfies ShimmerGradientOptions;
};

const FALLBACK_COLORS = ['transparent', 'rgba(255,255,255,0.1)'] as const;

type AtLeastTwo<T> = readonly [T, T, ...T[]];

const hasTwo = <T>(list: readonly T[] | undefined): list is AtLeastTwo<T> => !!list && list.length >= 2;

/** A gradient needs two colours; with fewer it becomes a faint white sheen. */
export const gradientColors = ({ colors }: ShimmerGradientOptions): AtLeastTwo<ColorValue> =>
  hasTwo(colors) ? colors : FALLBACK_COLORS;

/** Fewer than two stops leave the colours evenly spread. */
export const gradientLocations = ({ locations }: ShimmerGradientOptions): AtLeastTwo<number> | undefined =>
  hasTwo(locations) ? locations : undefined;

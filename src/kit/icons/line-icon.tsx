import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { useStylesFromMemoizedTheme, type ThemeTokens } from '@/kit/theme';

/**
 * Properties of the line icons (the drawings in the kit's own line style): `fill` is the
 * figure's colour, `width` and `height` the drawn size (numbers or numeric texts). Without `fill`
 * the figure takes `color`, then the `color` of `style`, then the theme's default icon colour. Every other property
 * (`style`, `testID`, accessibility properties) goes to the drawing surface.
 */
export type LineIconProps = Omit<SvgProps, 'children' | 'style'> & {
  /** The surface's style; its `color` colours the figure when neither `fill` nor `color` is given. */
  style?: IconStyle;
};

/** A drawing surface's style, which may carry the figure's `color`. */
export type IconStyle = StyleProp<ViewStyle & { color?: ColorValue }>;

export type LineIconOptions = {
  /** Drawing box; "0 0 24 24" unless said. */
  viewBox?: string;
  /** Default drawn width and height; 24 unless said. */
  width?: number;
  height?: number;
};

/** The figure's colour: `fill`, else `color`, else the colour of `style`, else `fallback`. */
export function figurePaint(
  { fill, color, style }: Pick<LineIconProps, 'fill' | 'color' | 'style'>,
  fallback: ColorValue,
): ColorValue {
  const styleColor = (StyleSheet.flatten(style) as { color?: ColorValue } | undefined)?.color;
  return fill || color || styleColor || fallback;
}

const defaultFill = ({ theme }: { theme: ThemeTokens }) => theme.icon.defaultFill;

/**
 * Builds a line-icon component that draws the path data `figure` gives (filled, non-zero
 * rule) on a surface without fill. The path is worked out at the icon's first drawing, not
 * when its module loads: the icon map loads every drawing, and start-up should not pay for
 * the geometry of icons no screen shows yet.
 */
export function createLineIcon(displayName: string, figure: () => string, options: LineIconOptions = {}) {
  const { viewBox = '0 0 24 24', width: defaultWidth = 24, height: defaultHeight = 24 } = options;
  let pathData: string | undefined;

  function LineIcon({ fill, color, style, width = defaultWidth, height = defaultHeight, ...surface }: LineIconProps) {
    pathData ??= figure();
    const fallback = useStylesFromMemoizedTheme(defaultFill);
    return (
      <Svg {...surface} width={width} height={height} viewBox={viewBox} fill="none" color={color} style={style}>
        <Path d={pathData} fill={figurePaint({ fill, color, style }, fallback)} />
      </Svg>
    );
  }
  LineIcon.displayName = displayName;
  return LineIcon;
}

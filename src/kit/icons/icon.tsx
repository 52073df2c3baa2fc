import type { ComponentType, ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import type { NumberProp, SvgProps } from 'react-native-svg';

import { iconMap, type IconName } from './icon-map';
import type { IconStyle } from './line-icon';

/**
 * Properties of `Icon`: the key of the drawing and whatever that drawing reads (`fill`,
 * `width`, `height`, `style`, `testID`, `color`; `size`, `baseFill` and `accentFill` for the
 * two-tone drawings; children for "checkin-counter").
 */
export type IconProps = Omit<SvgProps, 'stroke' | 'children' | 'style'> & {
  name: IconName;
  style?: IconStyle;
  /** Passed on as text when set to anything but an empty or false value. */
  stroke?: string | number | boolean | null;
  size?: NumberProp;
  baseFill?: ColorValue;
  accentFill?: ColorValue;
  children?: ReactNode;
};

/**
 * Draws the drawing of `iconMap` named by `name`, with every other property passed on
 * unchanged (children included) and `stroke` as text when it is set; without a `stroke` the
 * drawing keeps its own default. Renders nothing around the drawing, and nothing at all for a
 * name that is not a key of `iconMap`.
 */
export function Icon({ name, stroke, ...props }: IconProps) {
  const Drawing = (Object.prototype.hasOwnProperty.call(iconMap, name) ? iconMap[name] : undefined) as
    | ComponentType<Record<string, unknown>>
    | undefined;
  if (!Drawing) return null;
  return <Drawing {...props} {...(stroke ? { stroke: String(stroke) } : null)} />;
}

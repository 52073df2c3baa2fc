import Svg, { Path, Text as SvgText } from 'react-native-svg';

export type CheckinBadgeProps = {
  width?: number;
  height?: number;
  /** The count shown. */
  number?: number;
};

type BadgeColors = { fill: string; outline: string; text: string; mark: string };

// A rounded hexagon standing on a point: apex at the top and bottom centre, upright sides.
const OUTER =
  'M60.5 8.6 Q65 6 69.5 8.6 L115.5 35.2 Q120 37.8 120 43 L120 92 Q120 97.2 115.5 99.8 L69.5 126.4 ' +
  'Q65 129 60.5 126.4 L14.5 99.8 Q10 97.2 10 92 L10 43 Q10 37.8 14.5 35.2 Z';
const INNER =
  'M61.3 14.2 Q65 12 68.7 14.2 L110.3 38.2 Q114 40.4 114 44.7 L114 90.3 Q114 94.6 110.3 96.8 L68.7 120.8 ' +
  'Q65 123 61.3 120.8 L19.7 96.8 Q16 94.6 16 90.3 L16 44.7 Q16 40.4 19.7 38.2 Z';
// The kit's typeface: without a family the drawing's texts would fall back to a serif font.
const TYPEFACE = 'Metropolis-Medium';
const CHECK_MARK = 'M58 39 L62.2 43.2 Q63 44 63.8 43.2 L72 35 L70.4 34 L63 41.2 L59.6 37.8 Z';

export const checkinLabel = (number: number) => (number === 1 ? 'CHECK-IN' : 'CHECK-INS');

/** The shared drawing of both check-in badges, in the 130 by 143 box scaled to the given size. */
export function CheckinBadge({ width = 130, height = 143, number = 50, colors }: CheckinBadgeProps & { colors: BadgeColors }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 130 143" testID="checkin-badge">
      <Path d={OUTER} fill={colors.fill} />
      <Path d={INNER} fill="none" stroke={colors.outline} strokeWidth={2} />
      <SvgText x={65} y={143 * 0.68} fontFamily={TYPEFACE} fontSize={10} fontWeight="400" fill={colors.text} textAnchor="middle">
        {checkinLabel(number)}
      </SvgText>
      <Path d={CHECK_MARK} fill={colors.mark} />
      <SvgText x={65} y={143 / 2} fontFamily={TYPEFACE} fontSize={20} fontWeight="700" fill={colors.text} textAnchor="middle">
        {String(number)}
      </SvgText>
    </Svg>
  );
}

import Svg, { Circle, G, Path } from 'react-native-svg';

export type KXMapProps = { width?: number; height?: number };

export const PIN_DEFAULT_SIZE = 40.67;

// Drawn in the pin's own units (35 × 38, point at the bottom) and scaled by 4/3 to the view box.
const VIEW_BOX = '0 0 46.666668 50.666668';
const PIN_SCALE = 4 / 3;
const PIN_OUTLINE = 'M17.5 38L14 34.646A17.5 17.5 0 1 1 21 34.646Z';
// The brand mark's origin: 9.099121 in from the pin's left edge, 12.237549 above its point.
const MARK_ORIGIN = 'translate(9.099121 25.762451)';
const BRAND_MARK =
  'M0 0V-14H2.6V-8.2L6.2-14H9.2L4.9-7.3L9.4 0H6.3L2.6-5.5V0Z' +
  'M10 -14H13L14.4-11.4L15.8-14H18.6L15.9-7.1L18.8 0H15.8L14.4-2.8L13 0H10.1L12.9-7.1Z';

type PinColors = { pin: string; mark: string; rim?: string };

export function PinDrawing({ width = PIN_DEFAULT_SIZE, height = PIN_DEFAULT_SIZE, colors }: KXMapProps & { colors: PinColors }) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} preserveAspectRatio="xMidYMid meet">
      <G transform={`scale(${PIN_SCALE})`}>
        <Path d={PIN_OUTLINE} fill={colors.pin} />
        {colors.rim && <Circle cx={17.5} cy={17.5} r={16.5} fill="none" stroke={colors.rim} strokeWidth={1} />}
        <G transform={MARK_ORIGIN}>
          <Path d={BRAND_MARK} fill={colors.mark} fillRule="evenodd" clipRule="evenodd" />
        </G>
      </G>
    </Svg>
  );
}

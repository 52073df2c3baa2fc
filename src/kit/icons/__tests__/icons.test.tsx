/*
 * Renders the icons and reads back the props of the svg elements they produce, so sizes, colours
 * and shapes are checked without comparing pictures. TABLE states the catalogue by hand; iconMap
 * is held against it first, and the line icons, the check-in badge, the speed gauges and the
 * two-tone drawings follow. `surface` and `figures` read the tree rendered last, so a test that
 * draws twice must take what it needs from the first drawing before the second render. Where a
 * shape matters, the helpers at the end turn path text into numbers, and `endpoints` relies on
 * paths written with absolute M, L, A and Z commands.
 */
import { render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BaseColors, Theme } from '@/kit/theme';
import * as Icons from '@/kit/icons';
import {
  CheckIcon,
  CheckinCounter,
  Icon,
  iconMap,
  iconNames,
  MeasureWaistIcon,
  MuscleFlexIcon,
  ScaleIcon,
  Speed1Icon,
  Speed2Icon,
  Speed3Icon,
  Speed4Icon,
  Speed5Icon,
  type IconName,
} from '@/kit/icons';

/** The drawing surface (the one Svg of the render). */
const surface = () => screen.UNSAFE_getByType(Svg).props;
/** The figures drawn, in order. */
const figures = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props);

// The icon catalogue: key, component, and whether its figure follows a fixed design (true) or the kit's own line style.
const TABLE: [IconName, string, boolean][] = [
  ['all-meals-icon', 'AllMealsIcon', false],
  ['attach-money', 'AttachMoneyIcon', false],
  ['balance-scale', 'BalanceScaleIcon', false],
  ['breakfast-icon', 'BreakfastIcon', false],
  ['bullet-point', 'BulletPoinIcon', false],
  ['checkin-counter', 'CheckinCounter', true],
  ['check-circle-outline', 'CheckCircleOutlineIcon', false],
  ['chevron-left', 'ChevronLeftIcon', false],
  ['chevron-right', 'ChevronRightIcon', false],
  ['clock-icon', 'ClockIcon', false],
  ['comment-alt-lines', 'CommentAltLinesIcon', false],
  ['credit-card', 'CreditCardIcon', false],
  ['crosshair', 'CrosshairIcon', false],
  ['desktop-alt', 'DesktopAltIcon', false],
  ['dinner-icon', 'DinnerIcon', false],
  ['edit-icon', 'EditIcon', false],
  ['file-alt', 'FileAltIcon', false],
  ['line-calendar', 'LineCalendarIcon', false],
  ['lunch-icon', 'LunchIcon', false],
  ['redo-icon', 'RedoIcon', false],
  ['share-icon', 'ShareIcon', false],
  ['trophy-icon', 'TrophyIcon', false],
  ['workout-dumbell', 'WorkoutDumbellsIcon', false],
  ['measure-waist', 'MeasureWaistIcon', true],
  ['muscle-flex', 'MuscleFlexIcon', true],
  ['snack-icon', 'SnackIcon', false],
  ['speed-5', 'Speed5Icon', true],
  ['speed-4', 'Speed4Icon', true],
  ['speed-3', 'Speed3Icon', true],
  ['speed-2', 'Speed2Icon', true],
  ['speed-1', 'Speed1Icon', true],
  ['times-circle', 'TimesCircleIcon', false],
  ['star', 'StarIcon', false],
  ['achievements', 'AchievementsIcon', false],
  ['award', 'AwardIcon', false],
  ['bottle', 'BottleIcon', false],
  ['calendar', 'CalendarIcon', false],
  ['check', 'CheckIcon', false],
  ['dumbbell', 'DumbbellIcon', false],
  ['exchange', 'ExchangeIcon', false],
  ['home', 'HomeIcon', false],
  ['locations', 'LocationsIcon', false],
  ['navigator', 'NavigatorIcon', false],
  ['mat', 'MatIcon', false],
  ['times', 'TimesIcon', false],
  ['towel', 'TowelIcon', false],
  ['user', 'UserIcon', false],
  ['virtual', 'VirtualIcon', false],
  ['warning', 'WarningIcon', false],
  ['scale', 'ScaleIcon', true],
];
/**
 * Keeps the 41 rows whose flag is false; the other nine follow a fixed design and have tests of
 * their own further down.
 */
const LINE_ICONS = TABLE.filter(([, , drawn]) => !drawn);
/**
 * Widened to a plain record so that a component name from TABLE, which is only a string, can be
 * looked up. A name that is not exported gives undefined instead of a type error.
 */
const exported = Icons as unknown as Record<string, unknown>;

describe('iconMap', () => {
  it('holds the fifty keys of the table, in its order, under the exported components', () => {
    // Arrays are compared in order, so a key added to iconMap or moved within it needs the same
    // change in TABLE.
    expect(iconNames).toEqual(TABLE.map(([key]) => key));
    for (const [key, component] of TABLE) {
      // Must come before the identity check: a wrong name in TABLE together with a missing key
      // would otherwise compare undefined with undefined and pass.
      expect(exported[component]).toBeDefined();
      expect(iconMap[key]).toBe(exported[component]);
    }
    expect(iconMap['bullet-point']).toBe(Icons.BulletPoinIcon);
    expect(iconMap['workout-dumbell']).toBe(Icons.WorkoutDumbellsIcon);
  });

  // The cases come from iconNames and not from TABLE, so a newly registered icon is drawn here
  // even before it has a row.
  it.each(iconNames)('"%s" draws through Icon', (name) => {
    render(<Icon name={name} />);
    const svg = surface();
    expect(svg.viewBox).toMatch(/^0 0 \d+ \d+$/);
    expect(svg.fill).toBe('none');
    const paths = figures();
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) {
      // Each path starts with a move, ends closed and uses only absolute M, L, A and Z with spaces
      // between the numbers. Curve commands, relative commands, commas and exponents such as 1e-7
      // all fail here, which is what lets `endpoints` stay so simple.
      expect(path.d).toMatch(/^M[-\d. MLAZ]+Z$/);
      expect(path.d).not.toMatch(/NaN|Infinity/);
      expect(path.fill).toBeTruthy();
    }
  });
});

describe('line icons (the drawings left to the kit)', () => {
  it.each(LINE_ICONS)('"%s" draws its figure in the given fill at the given size', (name) => {
    render(<Icon name={name} fill="#123456" width={31} height="17" />);
    // One size is given as a number and one as text on purpose: the match is strict about type, so
    // neither may be converted on its way to the surface.
    expect(surface()).toMatchObject({ width: 31, height: '17' });
    for (const path of figures()) {
      expect(path.fill).toBe('#123456');
      // With no rule set, SVG fills by the non-zero rule, where a hole appears only if its outline
      // winds against the one around it.
      expect(path.fillRule).toBeUndefined();
    }
  });

  it('defaults to dark grey at 24 by 24, and the bullet to 8 by 8', () => {
    render(<Icons.HomeIcon />);
    expect(surface()).toMatchObject({ width: 24, height: 24, viewBox: '0 0 24 24' });
    expect(figures()[0].fill).toBe(BaseColors.gray.darkGray);
    screen.unmount();
    render(<Icons.BulletPoinIcon />);
    expect(surface()).toMatchObject({ width: 8, height: 8 });
  });

  it('defaults to the dark scheme’s own grey there, which reads on its dark grounds', () => {
    const scheme = jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark');
    render(<Icons.UserIcon />);
    // Restored before the expectations, so that a failing one cannot leave later tests in the dark
    // scheme. The tree is already drawn, and its props keep the dark values.
    scheme.mockRestore();
    expect(figures()[0].fill).toBe(Theme.dark.icon.defaultFill);
    // Guards the line above: if both schemes had the same grey, that check would pass even for an
    // icon that ignores the scheme.
    expect(Theme.dark.icon.defaultFill).not.toBe(BaseColors.gray.darkGray);
  });

  it('passes style and testID to the surface', () => {
    const style = { margin: 0, padding: 0 };
    render(<Icons.UserIcon testID="avatar-user-icon" style={style} width={90} height={90} />);
    expect(screen.getByTestId('avatar-user-icon')).toBeTruthy();
    expect(surface().style).toEqual(style);
  });

  it('takes its colour from `color`, else from the colour of its style, when no fill is given', () => {
    render(<Icons.CrosshairIcon color={BaseColors.gray.textGray} width={18} height={18} />);
    expect(figures()[0].fill).toBe(BaseColors.gray.textGray);
    expect(surface().color).toBe(BaseColors.gray.textGray);
    screen.unmount();
    // The bulleted list colours the bullet through its style.
    render(<Icon name="bullet-point" style={[{ marginRight: 4 }, { color: '#445566' }]} />);
    // The colour sits in the second entry of a style array, so reading `style.color` directly
    // would miss it.
    expect(figures()[0].fill).toBe('#445566');
  });

  it('Icon draws nothing of its own around the drawing and passes other properties on', () => {
    const { toJSON } = render(<Icon name="chevron-left" testID="back" fill="#000" />);
    const root = toJSON() as { type: string; props: { testID?: string } };
    // This is the svg library's host view on Android, so the check depends on the tests running as
    // that platform. A wrapping view added by Icon would become the root and fail here.
    expect(root.type).toBe('RNSVGSvgViewAndroid');
    expect(root.props.testID).toBe('back');
  });

  it('Icon draws nothing for a name that is not a key', () => {
    const { toJSON } = render(<Icon name={'no-such-icon' as IconName} />);
    expect(toJSON()).toBeNull();
  });
});

describe('checkin-counter', () => {
  it('without properties draws a text-grey badge 99 wide and 97 high with a white inner ring', () => {
    const { toJSON } = render(<CheckinCounter />);
    // Without children the svg itself is the root; the container and the box appear only when
    // there is something to lay over the drawing.
    expect((toJSON() as { type: string }).type).toBe('RNSVGSvgViewAndroid');
    expect(surface()).toMatchObject({ width: 99, height: 97, viewBox: '0 0 99 97' });
    const [badge, inner] = figures();
    expect(badge.fill).toBe(BaseColors.gray.textGray);
    expect(badge.stroke).toBeUndefined();
    expect(inner).toMatchObject({ fill: BaseColors.gray.textGray, stroke: BaseColors.white, strokeWidth: 2 });
  });

  it('draws two rounded hexagons with upright sides, the second inside the first', () => {
    render(<CheckinCounter />);
    const [badge, inner] = figures().map((path) => endpoints(path.d));
    // Smallest and largest value along one axis: k = 0 takes x, k = 1 takes y.
    const span = (points: number[][], k: 0 | 1) => [
      Math.min(...points.map((p) => p[k])),
      Math.max(...points.map((p) => p[k])),
    ];
    // Both hexagons are centred in the 99 wide box: 11 to 88 and 15 to 84 each have their middle
    // at 49.5, and the inner one is set in by 4 on either side.
    expect(span(badge, 0)).toEqual([11, 88]);
    expect(span(inner, 0)).toEqual([15, 84]);
    // Six corners each: a line to the corner's start and an arc round it.
    expect(figures()[0].d.match(/A/g)).toHaveLength(6);
    // The top and bottom corners are rounded, and the peak of an arc lies beyond its two end
    // points. The height is therefore only bounded, not compared exactly as the width is.
    const [top, bottom] = span(badge, 1);
    expect(top).toBeGreaterThan(5);
    expect(bottom).toBeLessThan(91);
  });

  it('through Icon, with a fill and a check as child, draws the badge in that colour with the check centred on it', () => {
    render(
      <Icon name="checkin-counter" fill={BaseColors.korbex.medium} width={180} height={180}>
        <CheckIcon testID="check" fill={BaseColors.white} width={72} height={72} />
      </Icon>,
    );
    // The check is an Svg too, so `surface` would throw on two matches; the badge is picked out by
    // its viewBox instead.
    const svgs = screen.UNSAFE_getAllByType(Svg);
    const badge = svgs.find((svg) => svg.props.viewBox === '0 0 99 97')!;
    expect(badge.props).toMatchObject({ width: 180, height: 180 });
    const [outer, inner] = badge.findAllByType(Path).map((path) => path.props);
    expect(outer.fill).toBe(BaseColors.korbex.medium);
    expect(inner).toMatchObject({ fill: BaseColors.korbex.medium, stroke: BaseColors.white });

    const check = screen.getByTestId('check');
    expect(check.findByType(Path).props.fill).toBe(BaseColors.white);
    // Over a container of the drawing's size, the child's box covers the whole drawing and
    // centres the child both ways.
    const [container, box] = screen.UNSAFE_getAllByType(View);
    expect(StyleSheet.flatten(container.props.style)).toMatchObject({ width: 180, height: 180 });
    // The badge has to come first in the container, since later siblings paint over earlier ones
    // and the check must end up on top.
    expect(container.findAllByType(Svg)[0]).toBe(badge);
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: 180,
      height: 180,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(box.findByProps({ testID: 'check' })).toBeTruthy();
  });

  it('lays children in a box of numeric-text width and height', () => {
    render(
      <CheckinCounter width="120" height="100">
        <Text>12</Text>
      </CheckinCounter>,
    );
    const [, box] = screen.UNSAFE_getAllByType(View);
    // The text sizes have to arrive as numbers: a style does not accept '120' as a length,
    // although an svg does.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 120, height: 100 });
    expect(box.findByType(Text).props.children).toBe('12');
  });

  it.each([
    ['without stroke', {}],
    ['with an empty stroke', { stroke: '' }],
    ['with a false stroke', { stroke: false }],
  ])('Icon %s leaves the default stroke in place', (_, props) => {
    render(<Icon name="checkin-counter" {...props} />);
    // The key itself must be absent. A JavaScript default replaces only undefined, so an empty or
    // false stroke handed on would count as a given one.
    expect(screen.UNSAFE_getByType(CheckinCounter).props).not.toHaveProperty('stroke');
    expect(figures()[1].stroke).toBe(BaseColors.white);
  });

  it('Icon passes a stroke that is set as text', () => {
    render(<Icon name="checkin-counter" stroke="#ABCDEF" />);
    expect(screen.UNSAFE_getByType(CheckinCounter).props.stroke).toBe('#ABCDEF');
    expect(figures()[1].stroke).toBe('#ABCDEF');
  });

  it('passes every other property to the drawing surface', () => {
    render(<CheckinCounter testID="badge" opacity={0.5} />);
    expect(screen.getByTestId('badge')).toBeTruthy();
    expect(surface().opacity).toBe(0.5);
  });
});

describe('speed gauges', () => {
  it('"speed-2" through Icon with width 22 draws at 50 by 50', () => {
    render(<Icon name="speed-2" width={22} />);
    // A width without a height is dropped, and both sides fall back to the default, which is the
    // text '50' and not a number.
    expect(surface()).toMatchObject({ width: '50', height: '50', viewBox: '0 0 30 30' });
  });

  it('"speed-3" through Icon with width and height 22 draws at 22 by 22', () => {
    render(<Icon name="speed-3" width={22} height={22} />);
    expect(surface()).toMatchObject({ width: 22, height: 22, viewBox: '0 0 30 30' });
  });

  it.each([
    ['speed-1', '0 0 50 50'],
    ['speed-2', '0 0 30 30'],
    ['speed-4', '0 0 30 30'],
    ['speed-5', '0 0 30 30'],
  ] as const)('"%s" draws at `size` in the box %s', (name, viewBox) => {
    render(<Icon name={name} size={36} width={10} height={12} />);
    // `size` wins over both sides: neither the 10 nor the 12 may reach the surface.
    expect(surface()).toMatchObject({ width: 36, height: 36, viewBox });
  });

  it.each([Speed1Icon, Speed2Icon, Speed3Icon, Speed4Icon, Speed5Icon])(
    'draws the dial in dark grey and the needle in brand light by default, on the non-zero rule',
    (Speed) => {
      render(<Speed />);
      const [dial, needle] = figures();
      expect(dial.fill).toBe(BaseColors.gray.darkGray);
      expect(needle.fill).toBe(BaseColors.korbex.light);
      expect(dial.fillRule).toBeUndefined();
      expect(needle.fillRule).toBeUndefined();
      screen.unmount();
      render(<Speed baseFill="#111111" accentFill="#222222" />);
      expect(figures().map((path) => path.fill)).toEqual(['#111111', '#222222']);
    },
  );

  it('the needle turns from left to right as the level rises', () => {
    const tips = [Speed1Icon, Speed2Icon, Speed3Icon, Speed4Icon, Speed5Icon].map((Speed, i) => {
      render(<Speed />);
      const [, needle] = figures();
      // The needle's props were taken above and stay readable after the unmount.
      screen.unmount();
      const k = i === 0 ? 3 / 5 : 1; // speed-1 draws in a 50 box
      // Only the first closed outline of the needle path is measured. The factor brings speed-1 to
      // the 30 box of the others, so x = 25 becomes 15 and one hub serves all five.
      const points = endpoints(needle.d.split('Z')[0]).map(([x, y]) => [x * k, y * k]);
      const hub = [15.05, 20.2];
      // The tip: the middle of the two points of the needle farthest from the hub.
      const [a, b] = [...points].sort((p, q) => dist(q, hub) - dist(p, hub));
      // The tip as a vector from the hub, with y growing downwards as on screen. A tip at (15.05,
      // 12) would give 0 and -8.2, straight up.
      return [(a[0] + b[0]) / 2 - hub[0], (a[1] + b[1]) / 2 - hub[1]];
    });
    const [one, two, three, four, five] = tips;
    expect(one[0]).toBeLessThan(-7); // left…
    expect(one[1]).toBeGreaterThan(0.5); // …and slightly down
    expect(two[0]).toBeLessThan(-2); // up and to the left
    expect(two[1]).toBeLessThan(-2);
    expect(Math.abs(three[0])).toBeLessThan(0.01); // straight up
    expect(three[1]).toBeLessThan(-7);
    expect(four[0]).toBeGreaterThan(2); // up and to the right
    expect(four[1]).toBeLessThan(-2);
    expect(five[0]).toBeGreaterThan(7); // right…
    expect(five[1]).toBeGreaterThan(0.5); // …and slightly down
    // Screen angles (clockwise), counted from the bottom left: they grow with the level.
    const angles = tips.map(([x, y]) => {
      // atan2 jumps from 180 to -180 on the left, which would break the order. Adding 360 below 90
      // moves the jump to straight down: (-8, 1) stays near 173, straight up goes from -90 to 270,
      // and (8, 1) goes from about 7 to 367.
      const degrees = (Math.atan2(y, x) * 180) / Math.PI;
      return degrees < 90 ? degrees + 360 : degrees;
    });
    // Sorted as a copy, because sort works in place and would otherwise compare the list with
    // itself.
    expect(angles).toEqual([...angles].sort((a, b) => a - b));
  });

  it('speed-1 draws the same dial as the others, every coordinate five thirds', () => {
    render(<Speed1Icon />);
    const large = numbers(figures()[0].d);
    screen.unmount();
    render(<Speed2Icon />);
    const small = numbers(figures()[0].d);
    expect(large).toHaveLength(small.length);
    // Radii and coordinates scale; the arc flags (0 and 1) stay as they are.
    large.forEach((value, i) => {
      // Flags are recognised by value alone, so a coordinate of exactly 0 or 1 is passed over as
      // well.
      if (small[i] === 0 || small[i] === 1) return;
      // One decimal place means within 0.05, which leaves room for rounded path data; a 12 in the
      // small dial must be about 20 in the large one.
      expect(value).toBeCloseTo((small[i] * 5) / 3, 1);
    });
  });
});

describe('two-tone drawings and the even-odd rule', () => {
  it('measure-waist: the four side strokes and the tape on the even-odd rule, the bottom line not', () => {
    render(<Icon name="measure-waist" width={22} height={22} />);
    expect(surface()).toMatchObject({ width: 22, height: 22, viewBox: '0 0 30 30' });
    const [sides, bottom, tape] = figures();
    expect(sides).toMatchObject({ fill: BaseColors.gray.darkGray, fillRule: 'evenodd' });
    // Every M opens a new outline, so counting them counts the separate strokes within one path.
    expect(sides.d.match(/M/g)).toHaveLength(4);
    expect(bottom.fill).toBe(BaseColors.gray.darkGray);
    expect(bottom.fillRule).toBeUndefined();
    expect(tape).toMatchObject({ fill: BaseColors.korbex.light, fillRule: 'evenodd' });
  });

  it('measure-waist defaults to 50 by 50 and takes baseFill and accentFill', () => {
    render(<MeasureWaistIcon baseFill="#010101" accentFill="#020202" />);
    expect(surface()).toMatchObject({ width: 50, height: 50 });
    expect(figures().map((path) => path.fill)).toEqual(['#010101', '#010101', '#020202']);
  });

  it('muscle-flex: one figure on the even-odd rule, drawn at `size` ("50")', () => {
    render(<Icon name="muscle-flex" width={22} height={22} />);
    // Unlike measure-waist, this drawing ignores width and height; only `size` changes it.
    expect(surface()).toMatchObject({ width: '50', height: '50', viewBox: '0 0 30 30' });
    const paths = figures();
    expect(paths).toHaveLength(1);
    expect(paths[0]).toMatchObject({ fill: BaseColors.gray.darkGray, fillRule: 'evenodd' });
    screen.unmount();
    render(<MuscleFlexIcon size={40} fill="#333333" />);
    expect(surface()).toMatchObject({ width: 40, height: 40 });
    expect(figures()[0].fill).toBe('#333333');
  });

  it('scale: the dial (with three holes) on the even-odd rule, the square outline not', () => {
    render(<ScaleIcon />);
    expect(surface()).toMatchObject({ width: '50', height: '50', viewBox: '0 0 30 30' });
    const [body, dial] = figures();
    expect(body.fill).toBe(BaseColors.gray.darkGray);
    expect(body.fillRule).toBeUndefined();
    expect(dial).toMatchObject({ fill: BaseColors.korbex.light, fillRule: 'evenodd' });
    // One outline for the dial and one for each of its three holes.
    expect(dial.d.match(/M/g)).toHaveLength(4);
    // The square runs from 3 to 27 each way, its line 1.5 wide.
    const span = endpoints(body.d);
    expect(Math.min(...span.map((p) => p[0]))).toBe(3);
    expect(Math.max(...span.map((p) => p[0]))).toBe(27);
    expect(Math.min(...span.map((p) => p[1]))).toBe(3);
    expect(Math.max(...span.map((p) => p[1]))).toBe(27);
  });
});

// ---------------------------------------------------------------------------------------------

/** The end point of every command of path data made of M, L, A and Z. */
function endpoints(d: string): number[][] {
  const points: number[][] = [];
  // Splits the text at each command letter. Z is left out because it only returns to the start and
  // adds no point.
  for (const [, command, args] of d.matchAll(/([MLA])([^MLAZ]*)/g)) {
    // Without the trim, a leading space would yield an empty first item, which Number turns into 0
    // and which would shift every value after it.
    const values = args.trim().split(/[ ,]+/).map(Number);
    // An arc carries two radii, a rotation and two flags before its end point, so 'A 2 2 0 0 1 14
    // 6' gives [14, 6]. One point is read per letter: in 'L 1 2 3 4' the second pair would be
    // lost.
    points.push(command === 'A' ? values.slice(5, 7) : values.slice(0, 2));
  }
  return points;
}

/**
 * Every number in the path in order, arc radii and flags included, so two paths can be compared
 * place by place; text without numbers gives an empty list.
 */
function numbers(d: string): number[] {
  return (d.match(/-?\d*\.?\d+/g) ?? []).map(Number);
}

function dist(a: number[], b: number[]) {
  return Math.hypot(a[0] - b[0], a[1] - b[1]);
}

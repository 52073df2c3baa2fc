import { render } from '@testing-library/react-native';
import { Path, Svg, Text as SvgText } from 'react-native-svg';

import { MinorCheckin, RegularCheckin } from '..';

function drawn(element: React.ReactElement) {
  const { UNSAFE_getByType, UNSAFE_getAllByType } = render(element);
  const [outer, inner, mark] = UNSAFE_getAllByType(Path).map((path) => path.props);
  const [label, number] = UNSAFE_getAllByType(SvgText).map((text) => text.props);
  return { svg: UNSAFE_getByType(Svg).props, outer, inner, mark, label, number };
}

describe('the drawn check-in badges', () => {
  it.each([
    [1, 'CHECK-IN'],
    [2, 'CHECK-INS'],
    [10, 'CHECK-INS'],
    [50, 'CHECK-INS'],
    [0, 'CHECK-INS'],
  ])('%i shows the label %s under the number', (count, labelText) => {
    const { label, number } = drawn(<RegularCheckin number={count} />);
    expect(label.children).toBe(labelText);
    expect(number.children).toBe(String(count));
  });

  it('shows 50 when no number is given', () => {
    const { label, number } = drawn(<MinorCheckin />);
    expect(number.children).toBe('50');
    expect(label.children).toBe('CHECK-INS');
  });

  it('keeps a four-digit number centred, the number bold at half the height and the label below it', () => {
    const { label, number } = drawn(<MinorCheckin number={2500} />);
    expect(number).toMatchObject({ x: 65, y: 71.5, textAnchor: 'middle', fontSize: 20, fontWeight: '700' });
    expect(label).toMatchObject({ x: 65, textAnchor: 'middle', fontSize: 10 });
    expect(label.y).toBeCloseTo(97.24);
  });

  it.each([
    ['minor', MinorCheckin],
    ['regular', RegularCheckin],
  ])('the %s badge writes its number and label in the app’s typeface', (_kind, Badge) => {
    const { label, number } = drawn(<Badge number={18} />);
    expect([label.fontFamily, number.fontFamily]).toEqual(['Metropolis-Medium', 'Metropolis-Medium']);
  });

  it.each([
    ['minor', MinorCheckin, { outer: '#375066', inner: 'white', text: 'white', mark: 'white' }],
    ['regular', RegularCheckin, { outer: '#FFF0F0', inner: '#333333', text: 'black', mark: '#333333' }],
  ])('the %s badge takes its own colours', (_kind, Badge, colors) => {
    const { outer, inner, mark, label, number } = drawn(<Badge number={3} />);
    expect(outer.fill).toBe(colors.outer);
    expect(inner).toMatchObject({ fill: 'none', stroke: colors.inner, strokeWidth: 2 });
    expect(mark.fill).toBe(colors.mark);
    expect([label.fill, number.fill]).toEqual([colors.text, colors.text]);
  });

  it('scales the same drawing to the size asked for', () => {
    const { svg } = drawn(<RegularCheckin width={260} height={286} />);
    expect(svg).toMatchObject({ width: 260, height: 286, viewBox: '0 0 130 143' });
    expect(drawn(<RegularCheckin />).svg).toMatchObject({ width: 130, height: 143 });
  });
});

import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ProgressBar } from '@/kit/progress-bar';
import { Theme } from '@/kit/theme';

const { progressBar } = Theme.light;
const flat = (element: ReactTestInstance) => (StyleSheet.flatten(element.props.style) ?? {}) as Record<string, unknown>;
/** The nearest drawn box around an element (skipping the components that compose it). */
const box = (element: ReactTestInstance) => {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
};
/** Top to bottom: the bar and the text row, by what they hold. */
const order = () =>
  (box(screen.getByTestId('progress-bar')).children as ReactTestInstance[]).map((child) =>
    child.props.testID === 'progress-bar' ? 'progress-bar' : 'texts',
  );
const same = (a: ReactTestInstance, b: ReactTestInstance) => a === b;
const fillWidth = () => parseFloat(String(flat(screen.getByTestId('progress-bar-fill')).width));

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ProgressBar', () => {
  it.each([
    ['korbex', progressBar.primaryTheme],
    [undefined, progressBar.primaryTheme],
    ['primary', progressBar.secondaryTheme],
    ['Korbex', progressBar.secondaryTheme],
  ])('progressColor %s colours fill and texts in %s', (progressColor, color) => {
    render(<ProgressBar accessibilityLabel="Steps done" progressColor={progressColor} titleText="Progress" progressText="3/6" endValue="Jun 30" />);
    expect(flat(screen.getByTestId('progress-bar-fill')).backgroundColor).toBe(color);
    for (const text of ['Progress', '3/6', 'Jun 30']) expect(flat(screen.getByText(text)).color).toBe(color);
  });

  it('is named by what it measures, and holds its fill as its value', () => {
    render(<ProgressBar accessibilityLabel="Check-ins completed" barFillPct={40} titleText="Check-ins completed" progressText="4/10" />);
    expect(screen.getByRole('progressbar', { name: 'Check-ins completed' }).props.accessibilityValue).toEqual({ min: 0, max: 100, now: 40 });
  });

  it('fills from 0 to its value over 300 ms', () => {
    render(<ProgressBar accessibilityLabel="Steps done" barFillPct={40} />);
    expect(fillWidth()).toBe(0);
    advance(150);
    expect(fillWidth()).toBeGreaterThan(0);
    expect(fillWidth()).toBeLessThan(40);
    advance(200);
    expect(fillWidth()).toBe(40);
  });

  it('moves to a new value from where it stands', () => {
    const view = render(<ProgressBar accessibilityLabel="Steps done" barFillPct={40} />);
    advance(400);
    view.rerender(<ProgressBar accessibilityLabel="Steps done" barFillPct={60} />);
    advance(16);
    expect(fillWidth()).toBeGreaterThanOrEqual(40);
    advance(134);
    expect(fillWidth()).toBeGreaterThan(40);
    expect(fillWidth()).toBeLessThan(60);
    advance(200);
    expect(fillWidth()).toBe(60);
  });

  it.each([
    [150, 100],
    [-20, 0],
  ])('a value of %d fills %d%% of the bar', (barFillPct, shown) => {
    render(<ProgressBar accessibilityLabel="Steps done" barFillPct={barFillPct} />);
    advance(400);
    expect(fillWidth()).toBe(shown);
  });

  it('shows title and progress text at the two ends of one row above the bar', () => {
    render(<ProgressBar accessibilityLabel="Steps done" titleText="Check-ins completed" progressText="4/10" />);
    const title = screen.getByText('Check-ins completed');
    const progress = screen.getByText('4/10');
    expect(same(box(box(title)), box(box(progress)))).toBe(true);
    expect(flat(box(title)).marginRight).toBe('auto');
    expect(flat(box(progress)).marginLeft).toBe('auto');
    expect(flat(progress)).toMatchObject({ fontSize: 10, fontWeight: '600' });
    expect(flat(title).fontWeight).toBe('400');
    expect(order()).toEqual(['texts', 'progress-bar']);
  });

  it('puts the texts under the bar with textPosition "bottom"', () => {
    render(<ProgressBar accessibilityLabel="Steps done" titleText="Progress" textPosition="bottom" />);
    expect(order()).toEqual(['progress-bar', 'texts']);
    expect(screen.getByText('Progress')).toBeTruthy();
  });

  it('draws only the bar without title and progress text, whatever the labels', () => {
    render(<ProgressBar accessibilityLabel="Steps done" beginLabel="Start date:" beginValue="Jun 1" endLabel="End date:" endValue="Jun 30" />);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    expect(screen.getByTestId('progress-bar')).toBeTruthy();
  });

  it('shows the begin and end rows under their blocks, values in the heavier weight', () => {
    render(
      <ProgressBar
        accessibilityLabel="Steps done"
        titleText="Check-ins completed"
        progressText="4/10"
        beginLabel="Start date:"
        beginValue="Jun 1"
        endLabel="End date:"
        endValue="Jun 30"
      />,
    );
    expect(flat(screen.getByText('Start date:')).fontWeight).toBe('400');
    expect(flat(screen.getByText('Jun 1')).fontWeight).toBe('600');
    expect(flat(screen.getByText('Jun 30')).fontWeight).toBe('600');
    expect(same(box(screen.getByText('Start date:')), box(screen.getByText('Jun 1')))).toBe(true);
    expect(flat(box(screen.getByText('Jun 1')))).toMatchObject({ flexDirection: 'row', gap: 10 });
  });

  it.each([
    ['rounded', 2.5],
    ['rectangular', 0],
  ] as const)('shape %s gives the bar a radius of %d', (shape, borderRadius) => {
    render(<ProgressBar accessibilityLabel="Steps done" shape={shape} />);
    expect(flat(screen.getByTestId('progress-bar'))).toMatchObject({ height: 5, borderRadius });
  });

  it('tells assistive technology how far it is', () => {
    render(<ProgressBar accessibilityLabel="Steps done" barFillPct={30} />);
    expect(screen.getByRole('progressbar').props.accessibilityValue).toEqual({ min: 0, max: 100, now: 30 });
  });
});

import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { EllipsisLoading, useEllipsisLoading } from '@/kit/ellipsis-loading';
import { BaseColors } from '@/kit/theme';

const opacities = () => screen.getAllByTestId('ellipsis-dot').map((dot) => Math.round(Number(getAnimatedStyle(dot).opacity) * 100) / 100);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('EllipsisLoading', () => {
  it('brightens the dots one after another, then dims them one after another, in 900 ms', () => {
    render(<EllipsisLoading />);
    expect(opacities()).toEqual([0.2, 0.2, 0.2]);
    advance(75);
    expect(opacities()).toEqual([0.6, 0.2, 0.2]);
    advance(75);
    expect(opacities()).toEqual([1, 0.2, 0.2]);
    advance(150);
    expect(opacities()).toEqual([1, 1, 0.2]);
    advance(150);
    expect(opacities()).toEqual([1, 1, 1]);
    advance(150);
    expect(opacities()).toEqual([0.2, 1, 1]);
    advance(300);
    expect(opacities()).toEqual([0.2, 0.2, 0.2]);
    advance(150);
    expect(opacities()).toEqual([1, 0.2, 0.2]);
  });

  it('follows its own options', () => {
    render(<EllipsisLoading numberOfDots={4} animationDelay={100} minOpacity={0.5} />);
    expect(opacities()).toEqual([0.5, 0.5, 0.5, 0.5]);
    advance(200);
    expect(opacities()).toEqual([1, 1, 0.5, 0.5]);
  });

  it('draws 12-point brand dots by default, and each indicator keeps its own size', () => {
    render(
      <>
        <EllipsisLoading />
        <EllipsisLoading dotSize={8} styleDot={{ backgroundColor: '#123456' }} />
      </>,
    );
    const dots = screen.getAllByTestId('ellipsis-dot').map((dot) => StyleSheet.flatten(dot.props.style));
    expect(dots.slice(0, 3)).toEqual(
      Array(3).fill(expect.objectContaining({ width: 12, height: 12, borderRadius: 6, marginHorizontal: 2, backgroundColor: BaseColors.korbex.medium })),
    );
    expect(dots.slice(3)).toEqual(
      Array(3).fill(expect.objectContaining({ width: 8, height: 8, borderRadius: 4, backgroundColor: '#123456' })),
    );
  });

  it('stops its chain of steps when it leaves the screen', () => {
    const { unmount } = render(<EllipsisLoading />);
    advance(200);
    unmount();
    advance(1000);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useEllipsisLoading', () => {
  function Probe({ onReady }: { onReady: (ops: ReturnType<typeof useEllipsisLoading>) => void }) {
    onReady(useEllipsisLoading());
    return null;
  }

  it('runs no further step once the running flag is cleared', () => {
    let ops!: ReturnType<typeof useEllipsisLoading>;
    render(<Probe onReady={(value) => (ops = value)} />);
    const state = { opacities: ops.createDotOpacities(2, 0.2), target: 1, running: true, animationDelay: 100, minOpacity: 0.2 };
    expect(state.opacities.map((o) => o.value)).toEqual([0.2, 0.2]);
    ops.runStep(state, 0);
    advance(110);
    state.running = false;
    advance(500);
    expect(state.opacities.map((o) => o.value)).toEqual([1, 1]);
    expect(state.target).toBe(1);
  });

  it('does nothing without dots', () => {
    let ops!: ReturnType<typeof useEllipsisLoading>;
    render(<Probe onReady={(value) => (ops = value)} />);
    const state = { opacities: ops.createDotOpacities(0, 0.2), target: 1, running: true, animationDelay: 100, minOpacity: 0.2 };
    expect(() => ops.runStep(state, 0)).not.toThrow();
  });
});

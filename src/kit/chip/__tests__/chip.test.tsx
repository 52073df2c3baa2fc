import { act, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Chip, type ChipEmphasis, type ChipVariation } from '@/kit/chip';
import { CheckIcon } from '@/kit/icons';
import { Theme } from '@/kit/theme';

const { chip } = Theme.light;
const { primary, secondary } = chip;
const flat = (element: ReactTestInstance) => (StyleSheet.flatten(element.props.style) ?? {}) as Record<string, unknown>;

describe('Chip', () => {
  it.each([
    ['primary', 'Solid', primary.primaryColor, primary.secondaryColor, primary.primaryColor],
    ['Secondary', 'Solid', secondary.primaryColor, secondary.secondaryColor, secondary.primaryColor],
    ['primary', 'outline', 'transparent', primary.alt, primary.alt],
    ['Secondary', 'outline', 'transparent', secondary.alt, secondary.alt],
    // Letter case counts: these are not the named values.
    ['secondary', 'Solid', primary.primaryColor, primary.secondaryColor, primary.primaryColor],
    ['primary', 'Outline', 'transparent', primary.alt, 'transparent'],
    ['primary', 'solid', 'transparent', primary.alt, 'transparent'],
  ])('%s / %s: background %s, text %s, border %s', (emphasis, variation, backgroundColor, textColor, borderColor) => {
    render(<Chip text="Bootcamp" icon={CheckIcon} emphasis={emphasis as ChipEmphasis} variation={variation as ChipVariation} />);
    const box = screen.getByLabelText('Bootcamp');
    expect(flat(box)).toMatchObject({ backgroundColor, borderColor });
    expect(flat(screen.getByText('Bootcamp')).color).toBe(textColor);
    expect(screen.UNSAFE_getByType(CheckIcon).props.fill).toBe(textColor);
  });

  it.each([
    ['Default', 30, 14, 18],
    ['Small', 20, 12, 16],
  ] as const)('size %s is %d high with text %d on %d', (size, height, fontSize, lineHeight) => {
    render(<Chip text="Nutrition" size={size} />);
    expect(flat(screen.getByLabelText('Nutrition')).height).toBe(height);
    expect(flat(screen.getByText('Nutrition'))).toMatchObject({ fontSize, lineHeight });
  });

  it('defaults to a solid primary chip 30 high, read out as one element by its text', () => {
    render(<Chip text="In person" />);
    const box = screen.getByLabelText('In person');
    expect(box.props).toMatchObject({ accessible: true, accessibilityRole: 'text' });
    expect(flat(box)).toMatchObject({ height: 30, backgroundColor: primary.primaryColor });
  });

  it.each([
    ['Default', 30],
    ['Small', 20],
  ] as const)('while loading, size %s shows only an 80-wide shimmer %d high, whatever its text', (size, height) => {
    render(<Chip text="Bootcamp" size={size} loading />);
    expect(screen.queryByText('Bootcamp')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(flat(screen.getByTestId('shimmer'))).toMatchObject({
      width: 80,
      height,
      borderRadius: 30,
      backgroundColor: primary.primaryColor,
      borderColor: primary.primaryColor,
    });
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      primary.primaryColor,
      chip.shimmerAccent,
      primary.primaryColor,
    ]);
  });

  it('animates only while loading', () => {
    jest.useFakeTimers();
    const view = render(<Chip text="Bootcamp" />);
    act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(jest.getTimerCount()).toBe(0);
    view.rerender(<Chip text="Bootcamp" loading />);
    act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.rerender(<Chip text="Bootcamp" />);
    act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });
});

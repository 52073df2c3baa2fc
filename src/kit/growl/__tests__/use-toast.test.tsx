import { act, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { useToast } from '@/kit/growl';
import { ThemeLight } from '@/kit/theme';

const DEFAULT_LINE = { color: ThemeLight.typography.paragraph.color, fontSize: 12 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useToast', () => {
  it('shows an info toast 50 from the top with the default second line for 3000 ms', () => {
    const show = jest.spyOn(Toast, 'show');
    const { result } = renderHook(() => useToast());
    render(<Toast />);
    act(() => result.current.configToast().info());

    expect(show).toHaveBeenCalledWith({
      type: 'info',
      text2: 'Your changes have been updated successfully.',
      text1Style: DEFAULT_LINE,
      text2Style: DEFAULT_LINE,
      position: 'top',
      topOffset: 50,
      visibilityTime: 3000,
    });
    const line = screen.getByText('Your changes have been updated successfully.');
    expect(StyleSheet.flatten(line.props.style)).toMatchObject(DEFAULT_LINE);
  });

  it('lays overrides over the defaults field by field, a text style replacing the default whole', () => {
    const { result } = renderHook(() => useToast());
    render(<Toast />);
    act(() => result.current.configToast({ message: 'Saved', text2Style: { color: '#00AA00' } }).info());

    const style = StyleSheet.flatten(screen.getByText('Saved').props.style);
    expect(style.color).toBe('#00AA00');
    expect(style.fontSize).not.toBe(12);
  });

  it('keeps configToast for the life of its user, and each call gives a new info', () => {
    const { result, rerender } = renderHook(() => useToast());
    const { configToast } = result.current;
    rerender({});
    expect(result.current.configToast).toBe(configToast);
    expect(configToast().info).not.toBe(configToast().info);
  });
});

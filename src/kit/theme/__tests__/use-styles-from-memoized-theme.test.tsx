import { renderHook } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { Theme, ThemeDark, ThemeLight, useStylesFromMemoizedTheme, type ThemeTokens } from '@/kit/theme';

type Input = { size: number; theme: ThemeTokens };

describe('useStylesFromMemoizedTheme', () => {
  const styleFunction = jest.fn((input: Input) => ({ ...input }));

  it('hands the scheme token set to the style function, never a caller theme', () => {
    const params = { size: 2, theme: ThemeDark };
    const { result } = renderHook(() => useStylesFromMemoizedTheme(styleFunction, params));
    expect(result.current).toEqual({ size: 2, theme: ThemeLight });
  });

  it('reuses the result while the parameter record is the same object, and rebuilds for a new one', () => {
    const params = { size: 1 };
    const { rerender } = renderHook(
      ({ p }: { p: { size: number } }) => useStylesFromMemoizedTheme(styleFunction, p),
      { initialProps: { p: params } },
    );
    rerender({ p: params });
    expect(styleFunction).toHaveBeenCalledTimes(1);
    rerender({ p: { size: 1 } });
    expect(styleFunction).toHaveBeenCalledTimes(2);
  });

  it('restyles when the device switches to dark', () => {
    const scheme = jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('light');
    const params = { size: 1 };
    const { result, rerender } = renderHook(() => useStylesFromMemoizedTheme(styleFunction, params));
    expect(result.current.theme).toBe(Theme.light);
    scheme.mockReturnValue('dark');
    rerender({});
    expect(result.current.theme).toBe(Theme.dark);
  });
});

it('gives both schemes exactly the same keys', () => {
  const shape = (value: unknown): unknown =>
    value && typeof value === 'object'
      ? Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, shape(inner)]))
      : typeof value;
  expect(shape(ThemeDark)).toEqual(shape(ThemeLight));
});

/*
 * Checks the avatar's two faces, photo and person glyph, along with the frame around them and the
 * fall back when a photo fails to load. Cases find the inner element by its test ID and, where the
 * frame matters, climb from there. React Native is also imported as a namespace because the last
 * case spies on `useColorScheme` through that object.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { Avatar, sizeMap } from '@/kit/avatar';
import { Theme } from '@/kit/theme';

// The circle around the photo or glyph: the nearest host view that sets an opacity.
const frameStyle = (testID: string) => {
  // Begins at the parent, so the photo's own style is never taken for the frame's. The `!` below
  // rests on the frame setting an opacity; without one the loop would run past the root and the
  // read would throw.
  let node = screen.getByTestId(testID).parent;
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return StyleSheet.flatten(node!.props.style);
};
const photo = () => screen.getByTestId('avatar-image');

describe('Avatar', () => {
  // The glyph measures three quarters of the circle: 50 gives 37.5 and 120 gives 90.
  it.each([
    ['size_30', 30, 22.5],
    ['size_40', 40, 30],
    ['size_50', 50, 37.5],
    ['size_120', 120, 90],
  ] as const)('without a photo, %s is a circle of %d holding the person glyph %d across', (size, diameter, glyph) => {
    render(<Avatar size={size} />);
    expect(screen.getByTestId('avatar-user-icon').props).toMatchObject({ width: glyph, height: glyph });
    expect(frameStyle('avatar-user-icon')).toMatchObject({ width: diameter, height: diameter, borderRadius: diameter });
    expect(screen.queryByTestId('avatar-image')).toBeNull();
  });

  it('draws its frame at opacity 0.8, centred, in the avatar colours', () => {
    render(<Avatar size="size_120" />);
    // `toEqual` fails on additional keys, unlike `toMatchObject`, so this also shows that no
    // border width gets in while both flags are off.
    expect(frameStyle('avatar-user-icon')).toEqual({
      width: 120,
      height: 120,
      borderRadius: 120,
      alignItems: 'center',
      justifyContent: 'center',
      opacity: 0.8,
      backgroundColor: Theme.light.avatar.background,
      borderColor: Theme.light.avatar.border,
    });
  });

  // The overlay's 0.5 replaces the frame's 0.8 because its style comes later in the array; the
  // border leaves the opacity alone.
  it.each([
    [{ withOverlay: true }, { opacity: 0.5 }],
    [{ withBorder: true }, { borderWidth: 2, borderColor: Theme.light.avatar.border, opacity: 0.8 }],
  ])('with %p the frame takes %p', (flags, expected) => {
    render(<Avatar size="size_40" profileImageURL="https://cdn.example.com/me.jpg" {...flags} />);
    expect(frameStyle('avatar-image')).toMatchObject(expected);
  });

  it('shows the photo as a covering circle, its storage address made loadable', () => {
    render(<Avatar size="size_50" withBorder profileImageURL="gs://korbex-media/trainers/7.png" />);
    expect(photo().props.source).toEqual({ uri: 'https://storage.googleapis.com/korbex-media/trainers/7.png' });
    expect(photo().props.resizeMode).toBe('cover');
    expect(StyleSheet.flatten(photo().props.style)).toMatchObject({ ...sizeMap.size_50, borderWidth: 2 });
  });

  it.each([[''], [undefined]])('treats the address %p as no photo', (profileImageURL) => {
    render(<Avatar size="size_40" profileImageURL={profileImageURL} />);
    expect(screen.getByTestId('avatar-user-icon')).toBeTruthy();
  });

  it('turns into the glyph when the photo fails to load, and tries a new address again', () => {
    const { rerender } = render(<Avatar size="size_120" profileImageURL="https://cdn.example.com/old.jpg" />);
    act(() => fireEvent(photo(), 'error', { nativeEvent: { error: 'not found' } }));
    expect(screen.queryByTestId('avatar-image')).toBeNull();
    expect(screen.getByTestId('avatar-user-icon')).toBeTruthy();

    // The same address must not bring the photo back, since the component remembers which address
    // failed.
    rerender(<Avatar size="size_120" profileImageURL="https://cdn.example.com/old.jpg" />);
    expect(screen.queryByTestId('avatar-image')).toBeNull();

    // A different address no longer matches the remembered one, so the photo is tried again
    // without a remount.
    rerender(<Avatar size="size_120" profileImageURL="https://cdn.example.com/new.jpg" />);
    expect(photo().props.source).toEqual({ uri: 'https://cdn.example.com/new.jpg' });
  });

  it('takes the dark avatar colours in the dark scheme', () => {
    // Set before rendering, because the scheme is read during the render.
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark');
    render(<Avatar size="size_30" profileImageURL="https://cdn.example.com/me.jpg" />);
    expect(StyleSheet.flatten(photo().props.style)).toMatchObject({
      backgroundColor: Theme.dark.avatar.background,
      borderColor: Theme.dark.avatar.border,
    });
  });
});

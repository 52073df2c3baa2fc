import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import Svg from 'react-native-svg';

import { Button, getColorsProperties, type ButtonEmphasis, type ButtonType } from '@/kit/button';
import { RoundButton } from '@/kit/round-button';
import { ThemeLight } from '@/kit/theme';

const tokens = ThemeLight.button;
const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);
const button = (name: string) => screen.getByRole('button', { name });

// The finger going down on the box, as the platform's responder system reports it.
const pressIn = (element: ReactTestInstance) =>
  fireEvent(element, 'responderGrant', {
    persist: () => {},
    nativeEvent: { timestamp: 0, pageX: 0, pageY: 0, locationX: 0, locationY: 0, touches: [], changedTouches: [] },
    currentTarget: { measure: () => {} },
  });

describe('getColorsProperties', () => {
  const { primary, secondary } = tokens;
  const inverse = tokens['primary-inverse'];
  const secondaryInverse = tokens['secondary-inverse'];
  const none = 'transparent';

  it.each<[ButtonEmphasis, ButtonType, boolean, [string, string, string, string, string]]>([
    ['primary', 'solid', false, [primary.primaryColor, primary.secondaryColor, primary.primaryColor, primary.primaryColor, primary.quarternaryColor]],
    ['primary', 'solid', true, [tokens.disabled, primary.secondaryColor, tokens.disabled, primary.primaryColor, primary.quarternaryColor]],
    ['primary', 'outline', false, [none, primary.primaryColor, primary.primaryColor, tokens.defaultAccentColor, primary.quarternaryColor]],
    ['primary', 'outline', true, [none, tokens.disabledText, tokens.disabledText, tokens.defaultAccentColor, primary.quarternaryColor]],
    ['primary', 'text', false, [none, primary.primaryColor, none, tokens.defaultAccentColor, primary.quarternaryColor]],
    ['primary', 'text', true, [none, tokens.disabledText, none, tokens.defaultAccentColor, primary.quarternaryColor]],
    ['secondary', 'solid', false, [secondary.primaryColor, secondary.secondaryColor, secondary.primaryColor, secondary.tertiaryColor, secondary.quarternaryColor]],
    ['secondary', 'solid', true, [tokens.disabled, secondary.secondaryColor, tokens.disabled, secondary.tertiaryColor, secondary.quarternaryColor]],
    ['secondary', 'outline', false, [none, secondary.primaryColor, secondary.primaryColor, tokens.defaultAccentColor, secondary.quarternaryColor]],
    ['primary-inverse', 'solid', false, [inverse.primaryColor, inverse.secondaryColor, inverse.primaryColor, inverse.tertiaryColor, inverse.quarternaryColor]],
    ['primary-inverse', 'solid', true, [inverse.primaryColor, inverse.secondaryColor, inverse.primaryColor, inverse.tertiaryColor, inverse.quarternaryColor]],
    ['primary-inverse', 'outline', true, [none, tokens.disabledText, tokens.disabledText, tokens.defaultAccentColor, inverse.quarternaryColor]],
    ['secondary-inverse', 'solid', true, [secondaryInverse.primaryColor, secondaryInverse.secondaryColor, secondaryInverse.primaryColor, secondaryInverse.tertiaryColor, secondaryInverse.quarternaryColor]],
    ['secondary-inverse', 'outline', false, [none, secondaryInverse.primaryColor, secondaryInverse.primaryColor, tokens.defaultAccentColor, secondaryInverse.quarternaryColor]],
    ['secondary-inverse', 'text', true, [none, tokens.disabledText, none, tokens.defaultAccentColor, secondaryInverse.quarternaryColor]],
  ])('%s %s disabled %p', (emphasis, type, disabled, [backgroundColor, textColor, borderColor, accentColor, altAccentColor]) => {
    expect(getColorsProperties({ emphasis, type, disabled, theme: ThemeLight })).toEqual({
      backgroundColor,
      textColor,
      borderColor,
      accentColor,
      altAccentColor,
    });
  });
});

describe('Button', () => {
  it('defaults to a small solid primary button with its label in the second colour', () => {
    render(<Button text="Save" onPress={() => {}} />);
    expect(styleOf(button('Save'))).toMatchObject({
      height: 40,
      paddingHorizontal: 25,
      borderRadius: 40,
      borderWidth: 1,
      backgroundColor: tokens.primary.primaryColor,
      borderColor: tokens.primary.primaryColor,
    });
    expect(styleOf(screen.getByText('Save'))).toMatchObject({
      color: tokens.primary.secondaryColor,
      fontSize: 12,
      fontFamily: 'Metropolis-Medium',
    });
  });

  it.each([
    ['extra-large', 60, 16, 35],
    ['large', 48, 14, 30],
    ['small', 40, 12, 25],
    ['extra-small', 30, 10, 20],
  ] as const)('size %s is %d high with a %d label and %d side padding', (size, height, fontSize, paddingHorizontal) => {
    render(<Button text="Go" size={size} />);
    expect(styleOf(button('Go'))).toMatchObject({ height, paddingHorizontal });
    expect(styleOf(screen.getByText('Go')).fontSize).toBe(fontSize);
  });

  it.each<[ButtonEmphasis, ButtonType, string]>([
    ['primary', 'solid', tokens.primary.primaryColor],
    ['secondary', 'solid', tokens.secondary.tertiaryColor],
    ['primary', 'outline', tokens.defaultAccentColor],
    ['secondary-inverse', 'text', tokens.defaultAccentColor],
  ])('a pressed %s %s button shows %s as background', (emphasis, type, pressedBackground) => {
    render(<Button text="Hold" emphasis={emphasis} type={type} onPress={() => {}} />);
    pressIn(button('Hold'));
    expect(styleOf(button('Hold')).backgroundColor).toBe(pressedBackground);
  });

  it('calls onPress when pressed and ignores presses while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button text="Send" onPress={onPress} />);
    fireEvent.press(button('Send'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<Button text="Send" onPress={onPress} disabled />);
    fireEvent.press(button('Send'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button('Send')).toBeDisabled();
  });

  it('a disabled solid inverse button looks like an enabled one', () => {
    const { rerender } = render(<Button text="Join" emphasis="primary-inverse" />);
    const enabled = styleOf(button('Join'));
    rerender(<Button text="Join" emphasis="primary-inverse" disabled />);
    expect(styleOf(button('Join'))).toEqual(enabled);
  });

  it('while loading shows dots in the label colour instead of the label and still takes presses', () => {
    const onPress = jest.fn();
    render(<Button text="Check in" onPress={onPress} isLoading active type="outline" />);
    expect(screen.queryByText('Check in')).toBeNull();
    for (const dot of screen.getAllByTestId('ellipsis-dot')) {
      expect(styleOf(dot).backgroundColor).toBe(tokens.primary.primaryColor);
    }
    fireEvent.press(button('Check in'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button('Check in')).toBeBusy();
  });

  it('when active takes the accent background and the fourth colour for border and label', () => {
    render(<Button text="Mon" emphasis="secondary" type="outline" active />);
    expect(styleOf(button('Mon'))).toMatchObject({
      backgroundColor: tokens.defaultAccentColor,
      borderColor: tokens.secondary.quarternaryColor,
    });
    expect(styleOf(screen.getByText('Mon')).color).toBe(tokens.secondary.quarternaryColor);
    expect(button('Mon')).toBeSelected();
  });

  it('lets the caller set margins and width but never colours, height or padding', () => {
    render(<Button text="Wide" style={{ width: 200, marginTop: 8, height: 99, backgroundColor: 'red', paddingHorizontal: 0 }} />);
    expect(styleOf(button('Wide'))).toMatchObject({
      width: 200,
      marginTop: 8,
      height: 40,
      paddingHorizontal: 25,
      backgroundColor: tokens.primary.primaryColor,
    });
  });

  it('shows the label with the caller text transform and no label when the text is empty', () => {
    const { rerender } = render(<Button text="continue" textTransform="uppercase" />);
    expect(styleOf(screen.getByText('continue')).textTransform).toBe('uppercase');
    rerender(<Button text="" accessibilityLabel="Empty" />);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it.each([
    ['large', 20, 10],
    ['extra-small', 14, 5],
  ] as const)('a %s button draws its icon %d across before the label, %d apart', (size, iconSize, gap) => {
    render(<Button text="Profile" size={size} icon={{ name: 'user', fill: '#00AA00' }} />);
    const drawing = screen.UNSAFE_getByType(Svg);
    expect(drawing.props).toMatchObject({ width: iconSize, height: iconSize });
    expect(StyleSheet.flatten(drawing.props.style)).toMatchObject({ padding: 0, margin: 0 });
    const row = screen.getByText('Profile').parent!.parent!;
    expect(styleOf(row)).toMatchObject({ flexDirection: 'row', gap });
    expect(row.findByType(Svg)).toBe(drawing);
  });

  it('with an icon and an empty label shows the icon alone, centred', () => {
    render(<Button text="" accessibilityLabel="Locate me" icon={{ name: 'crosshair' }} />);
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(1);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    expect(styleOf(button('Locate me'))).toMatchObject({ justifyContent: 'center', alignItems: 'center' });
  });

  describe('preventDoublePress', () => {
    it('ignores presses until the running press settles, then takes presses again', async () => {
      let finish!: () => void;
      const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
      render(<Button text="Enrol" onPress={onPress} preventDoublePress />);
      fireEvent.press(button('Enrol'));
      fireEvent.press(button('Enrol'));
      expect(onPress).toHaveBeenCalledTimes(1);

      await act(async () => finish());
      fireEvent.press(button('Enrol'));
      expect(onPress).toHaveBeenCalledTimes(2);
    });

    it('takes presses again after a failed press and passes the failure on', () => {
      // A caller's promise, seen through the handlers the button attaches to it.
      let fail!: (error: unknown) => unknown;
      const onPress = jest.fn(
        () => ({ then: (_: unknown, onRejected: typeof fail) => void (fail = onRejected) }) as unknown as Promise<void>,
      );
      render(<Button text="Submit" onPress={onPress} preventDoublePress />);
      fireEvent.press(button('Submit'));
      fireEvent.press(button('Submit'));
      expect(onPress).toHaveBeenCalledTimes(1);

      expect(() => fail(new Error('offline'))).toThrow('offline');
      fireEvent.press(button('Submit'));
      expect(onPress).toHaveBeenCalledTimes(2);
    });

    it('without it every press reaches the caller', () => {
      const onPress = jest.fn(() => new Promise<void>(() => {}));
      render(<Button text="Save" onPress={onPress} />);
      fireEvent.press(button('Save'));
      fireEvent.press(button('Save'));
      expect(onPress).toHaveBeenCalledTimes(2);
    });
  });
});

describe('RoundButton', () => {
  it('a small round button is a circle 40 across with its label centred', () => {
    render(<RoundButton text="M" />);
    expect(styleOf(button('M'))).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 40,
      paddingHorizontal: 0,
      justifyContent: 'center',
      alignItems: 'center',
    });
  });

  it('an active outline secondary day shows the accent background and fourth colour', () => {
    render(<RoundButton text="T" emphasis="secondary" type="outline" size="extra-small" active />);
    expect(styleOf(button('T'))).toMatchObject({
      width: 30,
      backgroundColor: tokens.defaultAccentColor,
      borderColor: tokens.secondary.quarternaryColor,
    });
    expect(styleOf(screen.getByText('T')).color).toBe(tokens.secondary.quarternaryColor);
  });
});

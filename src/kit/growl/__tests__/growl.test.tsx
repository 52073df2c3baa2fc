import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import * as ReactNative from 'react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { GrowlMessageProvider, useGrowlClearance, type GrowlMessageContextValue } from '@/kit/growl';
import { Theme } from '@/kit/theme';

import { GrowlCaller, growlContext } from './growl-caller';

const WIDTH = Dimensions.get('window').width;
const HIDDEN = WIDTH + 100;

const renderGrowl = () =>
  render(
    <GrowlMessageProvider>
      <GrowlCaller />
      <Text>screen</Text>
    </GrowlMessageProvider>,
  );

const offset = () =>
  getAnimatedStyle(screen.getByTestId('growl', { includeHiddenElements: true })).transform?.[0] as { translateX: number };
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const raise = (update: Parameters<GrowlMessageContextValue['updateGrowlMessage']>[0]) =>
  act(() => growlContext().updateGrowlMessage(update));
const showError = (message: string) => raise({ title: 'Error', children: message, isVisible: true });
const closeButton = () => screen.getByRole('button', { name: 'Close' });
const hiddenText = (text: string) => screen.queryByText(text, { includeHiddenElements: true });
// The row holding the text column and the close glyph.
const rowStyle = () => {
  let node = closeButton().parent;
  while (node && StyleSheet.flatten(node.props.style)?.flexDirection !== 'row') node = node.parent;
  return StyleSheet.flatten(node!.props.style);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('growl', () => {
  it('waits off-screen to the right before any notice, with its children drawn', () => {
    renderGrowl();
    expect(screen.getByText('screen')).toBeTruthy();
    advance(300);
    expect(offset()).toEqual({ translateX: HIDDEN });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('waits inside a lane across the window that clips it, so the hidden card widens nothing', () => {
    renderGrowl();
    advance(300);
    const lane = screen.getByTestId('growl-lane', { includeHiddenElements: true });
    expect(StyleSheet.flatten(lane.props.style)).toMatchObject({ position: 'absolute', left: 0, right: 0, overflow: 'hidden' });
    expect(lane.props.pointerEvents).toBe('box-none');
    expect(within(lane).getByTestId('growl', { includeHiddenElements: true })).toBeTruthy();
    expect(offset()).toEqual({ translateX: HIDDEN });
  });

  it('slides in with the title in capitals and the message capitalised, then out 6000 ms later keeping its texts', () => {
    renderGrowl();
    showError('network request failed');
    expect(screen.getByText('ERROR')).toBeTruthy();
    expect(screen.getByText('Network request failed')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    advance(150);
    expect(offset().translateX).toBeGreaterThan(0);
    advance(150);
    expect(offset()).toEqual({ translateX: 0 });

    advance(5700);
    expect(offset()).toEqual({ translateX: 0 });
    advance(150);
    expect(offset().translateX).toBeGreaterThan(0);
    expect(offset().translateX).toBeLessThan(HIDDEN);
    expect(hiddenText('ERROR')).toBeTruthy();
    expect(hiddenText('Network request failed')).toBeTruthy();
    advance(200);
    expect(offset()).toEqual({ translateX: HIDDEN });
    expect(screen.queryByText('ERROR')).toBeNull();
  });

  it('replaces a showing growl at once without a new slide-in and counts 6000 ms from the second', () => {
    renderGrowl();
    showError('first failure');
    advance(4000);
    showError('second failure');
    expect(screen.queryByText('First failure')).toBeNull();
    expect(screen.getByText('Second failure')).toBeTruthy();
    advance(16);
    expect(offset()).toEqual({ translateX: 0 });

    advance(5983);
    expect(offset()).toEqual({ translateX: 0 });
    advance(1);
    advance(350);
    expect(offset()).toEqual({ translateX: HIDDEN });
  });

  it('slides out at once when the close glyph is pressed, and the cancelled countdown closes nothing later', () => {
    renderGrowl();
    showError('first');
    advance(1000);
    fireEvent.press(closeButton());
    advance(150);
    expect(offset().translateX).toBeGreaterThan(0);
    advance(200);
    expect(offset()).toEqual({ translateX: HIDDEN });

    advance(1000);
    showError('second');
    advance(4000);
    expect(offset()).toEqual({ translateX: 0 });
    expect(screen.getByText('Second')).toBeTruthy();
    advance(2000);
    advance(350);
    expect(offset()).toEqual({ translateX: HIDDEN });
  });

  it('comes back from where it is when a growl is raised while it slides out, and counts 6000 ms again', () => {
    renderGrowl();
    showError('first');
    advance(6000);
    advance(150);
    const halfway = offset().translateX;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(HIDDEN);
    showError('again');
    advance(16);
    expect(offset().translateX).toBeLessThan(halfway);
    advance(300);
    expect(offset()).toEqual({ translateX: 0 });
    advance(5684);
    expect(offset()).toEqual({ translateX: 0 });
    advance(150);
    expect(offset().translateX).toBeGreaterThan(0);
  });

  it('keeps a title that a later update does not name, and shows none for an empty title', () => {
    renderGrowl();
    showError('first');
    expect(rowStyle().alignItems).toBe('stretch');
    raise({ children: 'second', isVisible: true });
    expect(screen.getByText('ERROR')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();

    raise({ title: '', children: 'third', isVisible: true });
    expect(screen.queryByText('ERROR')).toBeNull();
    expect(rowStyle().alignItems).toBe('center');
  });

  it('shows an empty message line for a missing message', () => {
    renderGrowl();
    raise({ title: 'Please log in', isVisible: true });
    expect(screen.getByText('PLEASE LOG IN')).toBeTruthy();
    expect(screen.getByText('')).toBeTruthy();
  });

  it('with autoClose false stays until the close glyph is pressed', () => {
    renderGrowl();
    raise({ title: 'Heads up', children: 'stay', isVisible: true, autoClose: false });
    advance(60_000);
    expect(offset()).toEqual({ translateX: 0 });
    fireEvent.press(closeButton());
    advance(300);
    expect(offset()).toEqual({ translateX: HIDDEN });
  });

  it('an update with isVisible false slides the card out', () => {
    renderGrowl();
    showError('shown');
    advance(300);
    raise({ isVisible: false });
    advance(300);
    expect(offset()).toEqual({ translateX: HIDDEN });
  });

  it('shows an action button only with a text; its press runs the action and leaves the card up', () => {
    const onPress = jest.fn();
    renderGrowl();
    raise({ title: 'Update', children: 'new version', isVisible: true, button: { text: '', onPress } });
    expect(screen.getAllByRole('button')).toHaveLength(1);

    raise({ button: { text: 'Open', onPress }, isVisible: true });
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(300);
    expect(offset()).toEqual({ translateX: 0 });
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Open' }).props.style)).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: Theme.light.button['secondary-inverse'].primaryColor,
      height: 40,
    });
  });

  it('tells a caller that passes its own onClose after the card closes', () => {
    const onClose = jest.fn();
    renderGrowl();
    raise({ title: 'Error', children: 'x', isVisible: true, onClose });
    advance(6000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps one updateGrowlMessage for the whole life of the provider', () => {
    renderGrowl();
    const first = growlContext().updateGrowlMessage;
    showError('one');
    showError('two');
    expect(growlContext().updateGrowlMessage).toBe(first);
    expect(growlContext().growlMessageProps).toMatchObject({ title: 'Error', children: 'two', isVisible: true, autoClose: true });
  });

  it('outside a provider, updateGrowlMessage does nothing and no card is drawn', () => {
    render(<GrowlCaller />);
    expect(() => growlContext().updateGrowlMessage({ title: 'Error', children: 'x', isVisible: true })).not.toThrow();
    expect(screen.queryByTestId('growl', { includeHiddenElements: true })).toBeNull();
    expect(growlContext().growlMessageProps).toEqual({ children: '', isVisible: false, autoClose: true, onClose: expect.any(Function) });
  });

  it.each(['light', 'dark'] as const)('in the %s scheme takes that growl colours and sits below the top inset', (scheme) => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: 0, left: 0, right: 0 }}>
        <GrowlMessageProvider>
          <GrowlCaller />
        </GrowlMessageProvider>
      </SafeAreaInsetsContext.Provider>,
    );
    showError('x');
    const { growl: tokens } = Theme[scheme];
    expect(StyleSheet.flatten(screen.getByTestId('growl-lane').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      paddingTop: 24,
      zIndex: 1000,
    });
    expect(StyleSheet.flatten(screen.getByTestId('growl').props.style)).toMatchObject({
      marginRight: 10,
      elevation: 5,
      padding: 20,
      borderRadius: 5,
      backgroundColor: tokens.backgroundColor,
      shadowColor: `${tokens.shadowColor}50`,
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 10,
      shadowOpacity: 1,
    });
    expect(StyleSheet.flatten(screen.getByText('X').props.style).color).toBe(tokens.text);
  });

  it('keeps as far from the top as a shown screen asks, and comes back under the inset once that screen leaves', () => {
    function KeepsClear({ clearance }: { clearance: number }) {
      useGrowlClearance(clearance);
      return null;
    }
    const app = (screenShown: ReactNode) => (
      <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: 0, left: 0, right: 0 }}>
        <GrowlMessageProvider>
          <GrowlCaller />
          {screenShown}
        </GrowlMessageProvider>
      </SafeAreaInsetsContext.Provider>
    );
    const cardTop = () => StyleSheet.flatten(screen.getByTestId('growl-lane').props.style).paddingTop;
    render(app(<KeepsClear clearance={88} />));
    showError('x');
    expect(cardTop()).toBe(88);
    // Never above the inset, whatever a screen asks.
    screen.rerender(app(<KeepsClear clearance={10} />));
    expect(cardTop()).toBe(24);
    screen.rerender(app(null));
    expect(cardTop()).toBe(24);
  });

  it('without any safe-area source sits at the top of the window', () => {
    renderGrowl();
    showError('x');
    expect(StyleSheet.flatten(screen.getByTestId('growl-lane').props.style)).toMatchObject({ top: 0, paddingTop: 0 });
  });
});

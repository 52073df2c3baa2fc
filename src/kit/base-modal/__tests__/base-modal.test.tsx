/*
 * Checks the modal through what a user can reach, its header, body, buttons and close cross, and
 * through the props it hands to React Native's `Modal`. `renderModal` supplies defaults that a
 * case overrides in part, and returns a fresh `onClose` mock each time. The two button mocks are
 * shared by the whole module instead, so their call counts carry over between cases unless the
 * Jest setup clears them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Modal, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { BaseModal, type BaseModalProps } from '@/kit/base-modal';
import { Theme } from '@/kit/theme';

const { button } = Theme.light;
const flat = (element: ReactTestInstance) => (StyleSheet.flatten(element.props.style) ?? {}) as Record<string, unknown>;

const settings = jest.fn();
const notNow = jest.fn();

/**
 * `props` is spread after the defaults, so a case's value wins, and `buttons` is replaced whole,
 * not merged. An `onClose` passed this way would win too, leaving the returned mock unused.
 */
function renderModal(props: Partial<BaseModalProps> = {}) {
  const onClose = jest.fn();
  render(
    <BaseModal
      isVisible
      title="Enable Your Location To Check In"
      onClose={onClose}
      buttons={[
        { text: 'Settings', onPress: settings },
        { text: 'Not now', onPress: notNow },
      ]}
      {...props}
    >
      <Text>If you want to check in to this workout you need to tap Settings {'>'} Location while using the app.</Text>
    </BaseModal>,
  );
  return { onClose };
}

describe('BaseModal', () => {
  it('shows title, body and a solid first and text-type second primary button, full width, under a separator', () => {
    renderModal();
    expect(screen.getByRole('header', { name: 'Enable Your Location To Check In' })).toBeTruthy();
    expect(screen.getByText(/you need to tap Settings/)).toBeTruthy();
    expect(screen.getByTestId('separator')).toBeTruthy();
    // Neither default record names a type, so the difference in look comes from position: the
    // first button is solid, the second plain text.
    const first = flat(screen.getByRole('button', { name: 'Settings' }));
    const second = flat(screen.getByRole('button', { name: 'Not now' }));
    expect(first).toMatchObject({ width: '100%', backgroundColor: button.primary.primaryColor });
    expect(second).toMatchObject({ width: '100%', backgroundColor: 'transparent', borderColor: 'transparent' });
    expect(flat(screen.getByText('Not now')).color).toBe(button.primary.primaryColor);
  });

  it('calls each button its own action', () => {
    renderModal();
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(notNow).toHaveBeenCalledTimes(1);
    expect(settings).not.toHaveBeenCalled();
  });

  it('lets a record choose its own type, emphasis and style', () => {
    renderModal({
      buttons: [
        { text: "Let's get Fit!", type: 'outline', emphasis: 'secondary', style: { marginTop: 8 } },
        { text: 'Later', style: { width: '50%' } },
      ],
    });
    // This record's style sets only a margin, so the default full width survives beside it; the
    // 'Later' record sets a width and beats the default.
    const outline = flat(screen.getByRole('button', { name: "Let's get Fit!" }));
    expect(outline).toMatchObject({
      width: '100%',
      marginTop: 8,
      backgroundColor: 'transparent',
      borderColor: button.secondary.primaryColor,
    });
    expect(flat(screen.getByRole('button', { name: 'Later' })).width).toBe('50%');
  });

  it('without buttons shows no separator and no button area', () => {
    renderModal({ buttons: [] });
    expect(screen.queryByTestId('separator')).toBeNull();
    // The close cross is a button as well and stays, so the labels are listed instead of expecting
    // no button at all.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Close']);
  });

  // The back action has nothing on screen to press, so the second row calls `onRequestClose`
  // directly, the prop React Native fires for Android's back button.
  it.each([
    ['the close cross', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ["the system's back action", () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('%s calls onClose and leaves hiding to the caller', (_, close) => {
    const { onClose } = renderModal();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The title is still there because `isVisible` has not changed: the modal only reports the
    // wish to close.
    expect(screen.getByText('Enable Your Location To Check In')).toBeTruthy();
  });

  it('shows nothing while not visible', () => {
    renderModal({ isVisible: false });
    expect(screen.queryByText('Enable Your Location To Check In')).toBeNull();
  });

  it('draws title children above a centred title', () => {
    renderModal({ title: 'Challenge accepted', titleChildren: <Image testID="hands" source={{ uri: 'hands.png' }} /> });
    const title = screen.getByText('Challenge accepted');
    expect(flat(title)).toMatchObject({ textAlign: 'center', fontSize: 24 });
    // `findAll` walks the tree in order, so the list shows which element comes first. Keeping only
    // string types leaves host elements; the components wrapping them can carry the same props and
    // would otherwise appear as duplicates.
    const drawn = screen.root.findAll(
      (node) => typeof node.type === 'string' && (node.props.testID === 'hands' || node.props.children === 'Challenge accepted'),
    );
    expect(drawn.map((node) => node.props.testID ?? 'title')).toEqual(['hands', 'title']);
  });

  it('fades in over the screen', () => {
    renderModal();
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ transparent: true, animationType: 'fade' });
  });
});

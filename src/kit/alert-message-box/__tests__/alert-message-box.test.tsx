/*
 * Renders the box and checks its colours per alert type and which optional parts appear for which
 * props. Expected colours are read from the light theme itself, so a changed palette does not
 * break these cases, whereas font sizes are written out. Styles are flattened before comparing,
 * because a `style` prop may be a nested array.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Svg from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { AlertMessageBox } from '@/kit/alert-message-box';
import { StarIcon, TimesIcon } from '@/kit/icons';
import { Theme } from '@/kit/theme';

const { alertMessageBox } = Theme.light;
const flat = (element: ReactTestInstance) => (StyleSheet.flatten(element.props.style) ?? {}) as Record<string, unknown>;
/**
 * The box carries no test ID, so this climbs from the title to the root and takes the first node
 * with a string type, which marks a host element. `findAll` lists parents before children, so that
 * node is the outermost one. It works only for a render with this exact title.
 */
const outerBox = () => {
  let node = screen.getByText('Manage Your Membership');
  while (node.parent) node = node.parent;
  return node.findAll((n) => typeof n.type === 'string')[0];
};

describe('AlertMessageBox', () => {
  it.each(['warning', 'info'] as const)('type %s takes its own background, border, title and text colours', (alertType) => {
    const colors = alertMessageBox[alertType];
    render(
      <AlertMessageBox
        alertType={alertType}
        title="Manage Your Membership"
        text="Contact your Trainer or access web platform for upgrades and cancellations."
      />,
    );
    expect(flat(outerBox())).toMatchObject({ backgroundColor: colors.background, borderColor: colors.border, borderWidth: 1 });
    expect(flat(screen.getByText('Manage Your Membership'))).toMatchObject({ color: colors.title, fontSize: 16 });
    expect(flat(screen.getByText(/Contact your Trainer/))).toMatchObject({ color: colors.text, fontSize: 14 });
  });

  it('with only a title and a text shows no icon, no cross and no button', () => {
    render(<AlertMessageBox alertType="info" title="Manage Your Membership" text="Contact your Trainer." />);
    // Searching for `Svg` catches a drawn icon whatever its name.
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    // The `query` forms return null when nothing matches, where the `get` forms would throw.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_queryByType(TimesIcon)).toBeNull();
  });

  it('draws its icon in the title colour', () => {
    render(<AlertMessageBox alertType="warning" icon={{ name: 'star' }} title="Yeaah! This is a new schedule!" />);
    expect(screen.UNSAFE_getByType(StarIcon).props.fill).toBe(alertMessageBox.warning.title);
  });

  it('offers a cross that dismisses it when dismissable', () => {
    const onDismiss = jest.fn();
    render(<AlertMessageBox alertType="warning" title="Manage Your Membership" dismissable onDismiss={onDismiss} />);
    expect(screen.UNSAFE_getByType(TimesIcon)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('shows its button with the given record', () => {
    const onPress = jest.fn();
    render(<AlertMessageBox alertType="info" title="Manage Your Membership" button={{ text: 'Chat', onPress, emphasis: 'secondary' }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Chat' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws no text line for an empty text', () => {
    render(<AlertMessageBox alertType="info" title="Manage Your Membership" text="" />);
    // An empty `Text` is hard to find by its words, but it would add a second entry to this list.
    expect(screen.UNSAFE_queryAllByType(Text).map((t) => t.props.children)).toEqual(['Manage Your Membership']);
  });
});

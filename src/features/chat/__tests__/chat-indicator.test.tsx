/*
 * Checks the limits of the unread counter, which is absent at zero and below, exact up to 99 and
 * capped as 99+ from 100 on, and that a press is reported once with or without a counter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChatIndicator } from '@/features/chat';

describe('ChatIndicator', () => {
  it.each([
    [0, null],
    [-2, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('with %s unread conversations shows %s', (unreadMessages, counter) => {
    render(<ChatIndicator unreadMessages={unreadMessages} onPress={jest.fn()} />);
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    if (counter === null) expect(screen.queryByTestId('chat-indicator-counter')).toBeNull();
    else expect(screen.getByTestId('chat-indicator-counter')).toHaveTextContent(counter);
  });

  it.each([0, 5])('a press calls onPress once (%s unread)', (unreadMessages) => {
    const onPress = jest.fn();
    render(<ChatIndicator unreadMessages={unreadMessages} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

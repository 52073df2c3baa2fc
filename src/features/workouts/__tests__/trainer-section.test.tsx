/*
 * Renders the trainer section inside a small router with two routes, so that a press can be judged
 * by the path it leads to. The cases cover the heading chosen by the title, the action a press
 * runs, the parameters the chat route receives and the condition for the warning box.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { TrainerSection, type TrainerSectionProps } from '../trainer-section';

/**
 * The returned router result tells where a press led. The chat route is only a text, which is
 * enough for it to be opened.
 */
function renderSection(props: TrainerSectionProps) {
  return renderRouter(
    {
      index: () => <TrainerSection {...props} />,
      chat: () => <Text>Chat screen</Text>,
    },
    { initialUrl: '/' },
  );
}

const DANA = { trainerId: 501, trainerName: 'Dana Brooks', trainerImageURL: 'https://img.test/dana.png' };

describe('heading', () => {
  // An empty, missing or unknown title falls back to "Primary Trainer". The row with "toString"
  // matters because a lookup in a plain object would find the inherited method under that key and
  // miss the fallback.
  it.each([
    ['trainer', 'Trainer'],
    ['your-primary-trainer', 'Your Primary Trainer'],
    ['primary-trainer', 'Primary Trainer'],
    ['', 'Primary Trainer'],
    [undefined, 'Primary Trainer'],
    ['toString', 'Primary Trainer'],
  ])('title %p reads %p', (title, heading) => {
    renderSection({ ...DANA, title });
    expect(screen.getByRole('header', { name: heading })).toBeTruthy();
  });
});

it('shows the name and the photo of the trainer', () => {
  renderSection({ ...DANA, title: 'trainer' });
  expect(screen.getByText('Dana Brooks')).toBeTruthy();
  expect(screen.getByTestId('avatar-image').props.source).toEqual({ uri: DANA.trainerImageURL });
});

describe('chat', () => {
  it('a press on the card opens the chat with the trainer when it defaults to chat', () => {
    const onTrainerPress = jest.fn();
    const router = renderSection({ ...DANA, shouldDefaultToChat: true, onTrainerPress });
    fireEvent.press(screen.getByText('Dana Brooks'));
    expect(router.getPathname()).toBe('/chat');
    // Route parameters are read back as text, so the number 501 arrives as "501".
    expect(router.getSearchParams()).toEqual({ trainerId: '501', trainerName: 'Dana Brooks', trainerImageURL: DANA.trainerImageURL });
    expect(onTrainerPress).not.toHaveBeenCalled();
  });

  it('the chat icon opens the chat and skips the card action', () => {
    const onTrainerPress = jest.fn();
    const router = renderSection({ ...DANA, onTrainerPress });
    // The icon belongs to the card, so its press must not run the card's own action as well.
    fireEvent.press(screen.getByRole('button', { name: 'Chat' }));
    expect(router.getPathname()).toBe('/chat');
    expect(onTrainerPress).not.toHaveBeenCalled();
  });

  it('without chat by default a press on the card runs the card action and stays', () => {
    const onTrainerPress = jest.fn();
    const router = renderSection({ ...DANA, onTrainerPress });
    fireEvent.press(screen.getByText('Dana Brooks'));
    expect(onTrainerPress).toHaveBeenCalledTimes(1);
    expect(router.getPathname()).toBe('/');
  });

  it('without chat by default and without a card action a press on the card does nothing', () => {
    const router = renderSection(DANA);
    fireEvent.press(screen.getByText('Dana Brooks'));
    expect(router.getPathname()).toBe('/');
  });

  it('without a name the card reads "No trainer" and the chat opens without that parameter', () => {
    const router = renderSection({ trainerId: 7, trainerImageURL: '' });
    expect(screen.getByText('No trainer')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Chat' }));
    expect(router.getPathname()).toBe('/chat');
    // The empty image address is still passed on, while the missing name leaves no value under its
    // key.
    expect(router.getSearchParams()).toEqual({ trainerId: '7', trainerImageURL: '' });
  });
});

describe('warning box', () => {
  it('shows the alert title and text under the card', () => {
    renderSection({ ...DANA, alertTitle: 'Membership paused', alertContent: 'Your trainer is away.' });
    expect(screen.getByRole('header', { name: 'Membership paused' })).toBeTruthy();
    expect(screen.getByText('Your trainer is away.')).toBeTruthy();
  });

  it('an empty title shows no box', () => {
    // The title alone decides: the text is given here, yet the box stays away.
    renderSection({ ...DANA, alertTitle: '', alertContent: 'Your trainer is away.' });
    expect(screen.queryByText('Your trainer is away.')).toBeNull();
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GrowlMessageProvider } from '@/kit/growl';

import { GrowlCaller, growlContext } from './growl-caller';

// The browser's build of the card, which the web export picks.
jest.mock('@/kit/growl/hidden-card', () => jest.requireActual('@/kit/growl/hidden-card.web'));

const card = () => screen.getByTestId('growl', { includeHiddenElements: true });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('in a browser keeps the waiting card inert, so its close control takes no Tab, and frees it while it shows', () => {
  render(
    <GrowlMessageProvider>
      <GrowlCaller />
    </GrowlMessageProvider>,
  );
  expect(card().props.inert).toBe(true);

  act(() => growlContext().updateGrowlMessage({ title: 'Error', children: 'failed', isVisible: true }));
  expect(card().props.inert).toBe(false);

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(card().props.inert).toBe(true);
});

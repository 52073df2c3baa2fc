import { render, screen } from '@testing-library/react-native';

import { Input } from '@/kit/input';

// The browser's build of the hints, which the web export picks.
jest.mock('@/kit/input/autofill-hint', () => jest.requireActual('@/kit/input/autofill-hint.web'));

// A browser fills a field only by a token of HTML's autofill list.
it.each([
  ['password', 'current-password'],
  ['birthdate', 'bday'],
  ['email', 'email'],
  [undefined, undefined],
] as const)('in a browser asks for the %s field by the HTML token %s', (type, token) => {
  render(<Input placeholder="Field" type={type} />);
  expect(screen.getByPlaceholderText('Field').props.autoComplete).toBe(token);
});

import Feather from '@expo/vector-icons/Feather';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Input } from '@/kit/input';
import { ThemeLight } from '@/kit/theme';

const glyph = (name: keyof typeof Feather.glyphMap) => String.fromCodePoint(Number(Feather.glyphMap[name]));
const field = () => screen.getByLabelText('Password');

describe('Input', () => {
  it('hands every change to the caller and never capitalises or corrects on its own', () => {
    const onChangeText = jest.fn();
    render(<Input placeholder="Email" value="" onChangeText={onChangeText} keyboardType="email-address" type="email" />);
    const input = screen.getByPlaceholderText('Email');
    fireEvent.changeText(input, 'john@Example.com');
    expect(onChangeText).toHaveBeenCalledWith('john@Example.com');
    expect(input.props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      keyboardType: 'email-address',
      autoComplete: 'email',
      secureTextEntry: false,
    });
  });

  it('corrects only when asked to', () => {
    render(<Input placeholder="Note" autoCorrect />);
    expect(screen.getByPlaceholderText('Note').props.autoCorrect).toBe(true);
  });

  it.each([
    ['birthdate', 'birthdate-full'],
    ['password', 'password'],
  ] as const)('offers the %s autofill hint the platform knows: %s', (type, hint) => {
    render(<Input placeholder="Field" type={type} />);
    expect(screen.getByPlaceholderText('Field').props.autoComplete).toBe(hint);
  });

  it('without passwordInput has no toggle and shows its text', () => {
    render(<Input placeholder="City" value="Austin" />);
    expect(screen.getByDisplayValue('Austin').props.secureTextEntry).toBe(false);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a password field starts hidden and its toggle flips it each press', () => {
    render(<Input placeholder="Password" value="Secret123" passwordInput />);
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByText(glyph('eye-off'))).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByText(glyph('eye'))).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByText(glyph('eye-off'))).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Show password' }).props.accessibilityHint).toBe('password-toggle');
  });

  it('keeps the shown state when passwordInput changes later', () => {
    const { rerender } = render(<Input placeholder="Password" passwordInput />);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    rerender(<Input placeholder="Password" passwordInput={false} />);
    rerender(<Input placeholder="Password" passwordInput />);
    expect(field().props.secureTextEntry).toBe(false);
  });

  it('shows the error line in the error colour when enabled', () => {
    render(<Input placeholder="Phone" enableErrorMessage errorMessage="Invalid phone number format." />);
    const line = screen.getByText('Invalid phone number format.');
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({
      color: ThemeLight.input.errorMessage,
      fontSize: 12,
      marginTop: 2,
      paddingLeft: 4,
    });
  });

  it('keeps an empty error line when enabled without a message, and none when not enabled', () => {
    const { rerender } = render(<Input placeholder="Weight" enableErrorMessage />);
    expect(screen.getByText('')).toBeTruthy();
    rerender(<Input placeholder="Weight" errorMessage="This field is required." />);
    expect(screen.queryByText('This field is required.')).toBeNull();
    expect(screen.queryByText('')).toBeNull();
  });

  it('calls onSubmitEditing and onBlur', () => {
    const onSubmitEditing = jest.fn();
    const onBlur = jest.fn();
    render(<Input placeholder="Search" onSubmitEditing={onSubmitEditing} onBlur={onBlur} />);
    fireEvent(screen.getByPlaceholderText('Search'), 'submitEditing');
    fireEvent(screen.getByPlaceholderText('Search'), 'blur');
    expect(onSubmitEditing).toHaveBeenCalled();
    expect(onBlur).toHaveBeenCalled();
  });
});

import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, Text, TextInput, View, type TextInputProps } from 'react-native';

import { useStylesFromMemoizedTheme } from '@/kit/theme';

import { autofillHint } from './autofill-hint';
import { useInputStyles } from './input-styles';

export type InputProps = {
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: TextInputProps['onBlur'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  passwordInput?: boolean;
  autoCorrect?: boolean;
  enableErrorMessage?: boolean;
  errorMessage?: string;
  /** Autofill hint, such as "email", "password" or "birthdate". */
  type?: InputAutofillType;
  keyboardType?: TextInputProps['keyboardType'];
  /** Read out for the field; the placeholder when not given. */
  accessibilityLabel?: string;
  testID?: string;
};

export type InputAutofillType = NonNullable<TextInputProps['autoComplete']> | 'birthdate';

/** Single-line text field, controlled by `value`. Never capitalises on its own. */
export function Input({
  placeholder,
  value,
  onChangeText,
  onBlur,
  onSubmitEditing,
  passwordInput = false,
  autoCorrect = false,
  enableErrorMessage = false,
  errorMessage = '',
  type,
  keyboardType = 'default',
  accessibilityLabel,
  testID,
}: InputProps) {
  const { styles, placeholderColor, toggleColor } = useStylesFromMemoizedTheme(useInputStyles);
  // Held only while the field is shown; a later change of `passwordInput` does not reset it.
  const [isHidden, setIsHidden] = useState(passwordInput);

  return (
    <View>
      <View style={styles.box}>
        <TextInput
          testID={testID}
          style={styles.textArea}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor}
          value={value}
          onChangeText={onChangeText}
          onBlur={onBlur}
          onSubmitEditing={onSubmitEditing}
          autoCapitalize="none"
          autoCorrect={autoCorrect}
          secureTextEntry={isHidden}
          autoComplete={autofillHint(type)}
          keyboardType={keyboardType}
          accessibilityLabel={accessibilityLabel ?? placeholder}
        />
        {passwordInput && (
          <Pressable
            style={styles.toggle}
            onPress={() => setIsHidden((hidden) => !hidden)}
            accessibilityRole="button"
            accessibilityLabel={isHidden ? 'Show password' : 'Hide password'}
            accessibilityHint="password-toggle"
            hitSlop={10}
          >
            <Feather name={isHidden ? 'eye-off' : 'eye'} size={20} color={toggleColor} />
          </Pressable>
        )}
      </View>
      {enableErrorMessage && (
        <Text style={styles.errorLine} accessibilityLiveRegion="polite">
          {errorMessage}
        </Text>
      )}
    </View>
  );
}

import type { TextInputProps } from 'react-native';

import type { InputAutofillType } from './input';

// A browser knows a field by the tokens of HTML: a date of birth is "bday" and the password of a
// sign-in "current-password"; the native names of the two are no tokens of HTML.
const HTML_TOKENS: Partial<Record<InputAutofillType, string>> = { birthdate: 'bday', password: 'current-password' };

// The value goes to the page's input as it is, so the native type's list does not hold it.
export const autofillHint = (type: InputAutofillType | undefined) =>
  (type === undefined ? undefined : (HTML_TOKENS[type] ?? type)) as TextInputProps['autoComplete'];

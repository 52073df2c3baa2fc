import type { TextInputProps } from 'react-native';

import type { InputAutofillType } from './input';

/** The autofill hint of a field's kind as Android's autofill service knows it; a whole date of birth has a name of its own. */
export const autofillHint = (type: InputAutofillType | undefined): TextInputProps['autoComplete'] =>
  type === 'birthdate' ? 'birthdate-full' : type;

import type { TextInputProps } from 'react-native';

// A browser knows a date of birth by the HTML token "bday"; the native name is no token of HTML.
// The value goes to the page's input as it is, so the native type's list does not hold it.
export const BIRTHDATE_AUTOFILL = 'bday' as unknown as TextInputProps['autoComplete'];

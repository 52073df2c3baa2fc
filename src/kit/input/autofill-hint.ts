import type { TextInputProps } from 'react-native';

/** The autofill hint of a whole date of birth, as Android's autofill service knows it. */
export const BIRTHDATE_AUTOFILL: TextInputProps['autoComplete'] = 'birthdate-full';

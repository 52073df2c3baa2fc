import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/kit/theme';

export const useInputStyles = ({ theme }: { theme: ThemeTokens }) => {
  const { background, text, placeholderText, passwordEyeIcon, errorMessage } = theme.input;
  return {
    placeholderColor: placeholderText,
    toggleColor: passwordEyeIcon,
    textColor: text,
    errorColor: errorMessage,
    styles: StyleSheet.create({
      box: {
        height: 40,
        borderWidth: 1,
        borderRadius: 20,
        paddingHorizontal: 20,
        width: '100%',
        flexDirection: 'row',
        flexWrap: 'nowrap',
        justifyContent: 'space-between',
        alignItems: 'center',
        backgroundColor: background,
        borderColor: text,
      },
      textArea: { flex: 1, height: '100%', padding: 0, color: text },
      toggle: { width: 20, marginLeft: 6 },
      errorLine: { fontSize: 12, marginTop: 2, paddingLeft: 4, color: errorMessage },
    }),
  };
};

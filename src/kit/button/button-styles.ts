import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/kit/theme';

export type ButtonEmphasis = 'primary' | 'primary-inverse' | 'secondary' | 'secondary-inverse';
export type ButtonType = 'solid' | 'outline' | 'text';
export type ButtonSize = 'extra-large' | 'large' | 'small' | 'extra-small';

export const sizeMap: Record<ButtonSize, { height: number; fontSize: number; paddingHorizontal: number }> = {
  'extra-large': { height: 60, fontSize: 16, paddingHorizontal: 35 },
  large: { height: 48, fontSize: 14, paddingHorizontal: 30 },
  small: { height: 40, fontSize: 12, paddingHorizontal: 25 },
  'extra-small': { height: 30, fontSize: 10, paddingHorizontal: 20 },
};

export const iconSizeMap: Record<ButtonSize, number> = {
  'extra-large': 24,
  large: 20,
  small: 16,
  'extra-small': 14,
};

export const iconTextGapMap: Record<ButtonSize, number> = {
  'extra-large': 10,
  large: 10,
  small: 5,
  'extra-small': 5,
};

export const InputStyles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 40,
    flexDirection: 'row',
    flexWrap: 'nowrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: 'Metropolis-Medium' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export const iconStyles = { padding: 0, margin: 0 };

export type ButtonColors = {
  backgroundColor: string;
  textColor: string;
  borderColor: string;
  accentColor: string;
  altAccentColor: string;
};

type ColorsInput = { emphasis: ButtonEmphasis; type: ButtonType; disabled: boolean; theme: ThemeTokens };

/** The button's colour rule. Only the two plain emphases take the disabled colour. */
export const getColorsProperties = ({ emphasis, type, disabled, theme }: ColorsInput): ButtonColors => {
  const tokens = theme.button;
  const entry = tokens[emphasis];
  const takesDisabledColor = emphasis === 'primary' || emphasis === 'secondary';
  const mainColor = disabled && takesDisabledColor ? tokens.disabled : entry.primaryColor;
  const thirdColor = emphasis === 'primary' ? entry.primaryColor : entry.tertiaryColor;

  const backgroundColor = type === 'solid' ? mainColor : 'transparent';
  const textColor = type === 'solid' ? entry.secondaryColor : disabled ? tokens.disabledText : mainColor;
  return {
    backgroundColor,
    textColor,
    borderColor: type === 'outline' ? textColor : backgroundColor,
    accentColor: type === 'solid' ? thirdColor : tokens.defaultAccentColor,
    altAccentColor: entry.quarternaryColor,
  };
};

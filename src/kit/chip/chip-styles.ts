import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/kit/theme';

/** Matched with their letter case: "Secondary" picks the secondary colours, anything else the primary ones. */
export type ChipEmphasis = 'primary' | 'Secondary';
/** Any value other than these draws like "outline" with a transparent border. */
export type ChipVariation = 'Solid' | 'outline';
export type ChipSize = 'Default' | 'Small';

export const CHIP_SIZES: Record<ChipSize, { height: number; fontSize: number; lineHeight: number }> = {
  Default: { height: 30, fontSize: 14, lineHeight: 18 },
  Small: { height: 20, fontSize: 12, lineHeight: 16 },
};

export const ChipStyles = StyleSheet.create({
  chip: {
    paddingVertical: 5,
    paddingHorizontal: 10,
    borderRadius: 30,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
  },
  placeholder: { width: 80, borderRadius: 30, borderWidth: 1 },
});

export type ChipColors = {
  backgroundColor: string;
  textColor: string;
  borderColor: string;
  shimmerAccent: string;
};

type ChipColorInput = { emphasis: ChipEmphasis; variation: ChipVariation; theme: ThemeTokens };

export const getColorsProperties = ({ emphasis, variation, theme }: ChipColorInput): ChipColors => {
  const entry = emphasis === 'Secondary' ? theme.chip.secondary : theme.chip.primary;
  const solid = variation === 'Solid';
  const backgroundColor = solid ? entry.primaryColor : 'transparent';
  const textColor = solid ? entry.secondaryColor : entry.alt;
  return {
    backgroundColor,
    textColor,
    borderColor: variation === 'outline' ? textColor : backgroundColor,
    shimmerAccent: theme.chip.shimmerAccent,
  };
};

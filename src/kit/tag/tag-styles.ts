import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/kit/theme';

export type TagSize = 'default' | 'small' | 'extraSmall';
export type TagEmphasis = 'default' | 'primary' | 'secondary';
export type TagVariation = 'default' | 'alternative';

type TagColors = { backgroundColor: string; color: string };

/** Font sizes of the tag's text; they replace those of the paragraph variation of the same name. */
export const TAG_TEXT_SIZES: Record<TagSize, { fontSize: number; lineHeight: number }> = {
  default: { fontSize: 12, lineHeight: 16 },
  small: { fontSize: 10, lineHeight: 14 },
  extraSmall: { fontSize: 8, lineHeight: 11 },
};

export const useTagStyles = ({ theme }: { theme: ThemeTokens }) => {
  const { tag } = theme;
  // Looked up by "emphasis-variation"; a key without an entry gives no colours.
  const colors: Partial<Record<string, TagColors>> = {
    'default-default': tag.default.default,
    'default-alternative': tag.default.alternative,
    'primary-default': tag.primary.default,
    'primary-alternative': tag.primary.alternative,
    'secondary-default': tag.secondary.default,
    'secondary-alternative': tag.secondary.alternative,
  };
  const styles = StyleSheet.create({
    tag: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
    default: { borderRadius: 10, paddingVertical: 11, paddingHorizontal: 11 },
    small: { borderRadius: 7, paddingVertical: 11, paddingHorizontal: 6.5 },
    extraSmall: { borderRadius: 5, paddingVertical: 1, paddingHorizontal: 4.5 },
  });
  return { colors, styles };
};

export type TagClassName = keyof ReturnType<typeof useTagStyles>['styles'];

import { useMemo, type ComponentType } from 'react';
import { View, type ColorValue } from 'react-native';

import { useStylesFromMemoizedTheme } from '@/kit/theme';
import { Paragraph } from '@/kit/typography';

import { ChipPlaceholder } from './chip-placeholder';
import { CHIP_SIZES, ChipStyles, getColorsProperties, type ChipEmphasis, type ChipSize, type ChipVariation } from './chip-styles';

export type ChipProps = {
  text?: string;
  /** A drawing component; drawn at its own size in the chip's text colour. */
  icon?: ComponentType<{ fill?: ColorValue }>;
  emphasis?: ChipEmphasis;
  variation?: ChipVariation;
  size?: ChipSize;
  /** Stands in as an 80-wide shimmering placeholder of the chip's height. */
  loading?: boolean;
};

/** A pill with an icon and a short text. */
export function Chip({ text = '', icon: ChipIcon, emphasis = 'primary', variation = 'Solid', size = 'Default', loading = false }: ChipProps) {
  const colorParams = useMemo(() => ({ emphasis, variation }), [emphasis, variation]);
  const colors = useStylesFromMemoizedTheme(getColorsProperties, colorParams);
  const { height, fontSize, lineHeight } = CHIP_SIZES[size];

  if (loading) return <ChipPlaceholder height={height} colors={colors} />;

  return (
    <View
      accessible
      accessibilityRole="text"
      accessibilityLabel={text}
      style={[ChipStyles.chip, { height, backgroundColor: colors.backgroundColor, borderColor: colors.borderColor }]}
    >
      {ChipIcon && <ChipIcon fill={colors.textColor} />}
      <Paragraph content={text} color={colors.textColor} style={{ fontSize, lineHeight }} />
    </View>
  );
}

/*
 * Renders a title as a single Text with the header accessibility role, layering base, size,
 * weight, colour and caller style so that later layers win.
 */
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useStylesFromMemoizedTheme } from '../theme';
import { useHeadingStyles, type HeadingVariation } from './heading-styles';

export type HeadingProps = {
  content: string;
  variation?: HeadingVariation;
  /**
   * Lowers the weight from the base 700 to 600.
   */
  semiBold?: boolean;
  /**
   * Replaces the theme's heading colour; an empty string falls back to it.
   */
  color?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  testID?: string;
};

/** A title in one of six sizes. Shows `content` only; children are ignored. */
export function Heading({ content, variation, semiBold, color, style, numberOfLines, ellipsizeMode, testID }: HeadingProps) {
  // The style factory is passed uncalled, because the theme hook supplies its argument.
  const styles = useStylesFromMemoizedTheme(useHeadingStyles);
  return (
    <Text
      testID={testID}
      accessibilityRole="header"
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      style={[
        styles.base,
        variation && styles[variation],
        semiBold && styles.semiBold,
        color ? { color } : styles.color,
        style,
      ]}
    >
      {content}
    </Text>
  );
}

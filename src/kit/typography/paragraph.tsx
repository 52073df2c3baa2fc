/*
 * Renders body text as a single Text, picking content or children and layering the styles so that
 * later entries win, with the caller's style last.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useStylesFromMemoizedTheme } from '../theme';
import { PARAGRAPH_SIZES, useParagraphStyles, type ParagraphVariation } from './paragraph-styles';

export type ParagraphProps = {
  content?: string;
  /**
   * Shown when content is missing or empty.
   */
  children?: ReactNode;
  variation?: ParagraphVariation;
  bold?: boolean;
  color?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  testID?: string;
};

/** Body text in one of six sizes. An empty `content` shows the children instead. */
export function Paragraph({ content, children, variation, bold, color, style, numberOfLines, ellipsizeMode, testID }: ParagraphProps) {
  const styles = useStylesFromMemoizedTheme(useParagraphStyles);
  // Without a variation no size is set at all; the "default" entry (16 on 22) applies only when
  // named. Letter spacing goes in before the base style, which sets none, so it survives.
  const size = variation ? PARAGRAPH_SIZES[variation] : undefined;
  return (
    <Text
      testID={testID}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      style={[
        size && { letterSpacing: size.letterSpacing },
        styles.base,
        size && { fontSize: size.fontSize, lineHeight: size.lineHeight },
        bold && styles.bold,
        color ? { color } : styles.color,
        style,
      ]}
    >
      {content ? content : children}
    </Text>
  );
}

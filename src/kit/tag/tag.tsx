import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import type { NumberProp } from 'react-native-svg';

import { Icon, type IconName } from '@/kit/icons';
import { useStylesFromMemoizedTheme } from '@/kit/theme';
import { Paragraph } from '@/kit/typography';

import { TAG_TEXT_SIZES, useTagStyles, type TagClassName, type TagEmphasis, type TagSize, type TagVariation } from './tag-styles';

export type TagProps = Omit<ViewProps, 'children'> & {
  /** The text; a number and a text given together show joined. */
  children?: ReactNode;
  size?: TagSize;
  emphasis?: TagEmphasis;
  variation?: TagVariation;
  icon?: { name: IconName; width?: NumberProp; height?: NumberProp };
  /** An entry of the tag's own style sheet, laid over the box last. */
  className?: TagClassName;
};

/**
 * A coloured label with an optional icon. Every other property goes to the box; a
 * `style` among them takes the place of the tag's own box style.
 */
export function Tag({ children, size = 'default', emphasis = 'default', variation = 'default', icon, className, ...boxProps }: TagProps) {
  const { colors, styles } = useStylesFromMemoizedTheme(useTagStyles);
  const entry = colors[`${emphasis}-${variation}`];

  return (
    <View
      style={[styles.tag, styles[size], entry && { backgroundColor: entry.backgroundColor }, className && styles[className]]}
      {...boxProps}
    >
      {icon && <Icon name={icon.name} width={icon.width} height={icon.height} fill={entry?.color} />}
      <Paragraph bold variation={size} color={entry?.color} style={TAG_TEXT_SIZES[size]}>
        {children}
      </Paragraph>
    </View>
  );
}

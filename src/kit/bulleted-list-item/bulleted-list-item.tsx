import { View } from 'react-native';

import { Icon } from '@/kit/icons';
import { useStylesFromMemoizedTheme } from '@/kit/theme';
import { Paragraph } from '@/kit/typography';

import { useBulletedListItemStyles } from './bulleted-list-item-styles';

export type BulletedListItemProps = { text: string };

/** One bulleted row; long texts wrap beside the bullet. */
export function BulletedListItem({ text }: BulletedListItemProps) {
  const styles = useStylesFromMemoizedTheme(useBulletedListItemStyles);
  return (
    <View style={styles.row}>
      <Icon name="bullet-point" style={styles.bullet} />
      <Paragraph variation="extraSmall" content={text} style={styles.text} />
    </View>
  );
}

import { View } from 'react-native';

import { Icon } from '@/kit/icons';
import { useStylesFromMemoizedTheme } from '@/kit/theme';
import { Paragraph } from '@/kit/typography';

import type { DetailsItem } from '../challenge-details-texts';
import { getDetailsListStyles } from './details-list-styles';

/** One row per detail: its icon and its text. */
export function DetailsList({ items }: { items: DetailsItem[] }) {
  const { styles, iconFill } = useStylesFromMemoizedTheme(getDetailsListStyles);
  return (
    <View style={styles.list}>
      {items.map((item) => (
        <View key={item.icon} style={styles.row}>
          <Icon name={item.icon} fill={iconFill} />
          <Paragraph variation="small" content={item.text} style={styles.text} />
        </View>
      ))}
    </View>
  );
}

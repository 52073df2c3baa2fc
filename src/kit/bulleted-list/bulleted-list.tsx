import { View } from 'react-native';

import { BulletedListItem } from '@/kit/bulleted-list-item';

export type BulletedListProps = { items: string[] };

/** Each text as one bulleted row, in order. */
export function BulletedList({ items }: BulletedListProps) {
  return (
    <View>
      {items.map((text, index) => (
        // Texts carry no id of their own; the place keeps repeated texts apart.
        <BulletedListItem key={`${index}-${text}`} text={text} />
      ))}
    </View>
  );
}

import { View } from 'react-native';

import { Avatar } from '@/kit/avatar';
import { CheckIcon } from '@/kit/icons';
import { useStylesFromMemoizedTheme } from '@/kit/theme';
import { Heading, Paragraph } from '@/kit/typography';
import type { Subscription } from '@/core/types';

import { useProfileHeaderStyles } from './profile-header-styles';
import { SubscriptionChip } from './subscription-chip';

export type ProfileHeaderProps = {
  name?: string;
  checkins?: number | string;
  profileImageURL?: string | null;
  activeSubscriptions: Subscription[];
  isLoading?: boolean;
};

/** One membership per product type, the first of each in the list's order. */
function firstOfEachProductType(subscriptions: Subscription[]): Subscription[] {
  const seen = new Set<string>();
  return subscriptions.filter(({ productType }) => {
    const type = productType ?? '';
    if (seen.has(type)) return false;
    seen.add(type);
    return true;
  });
}

/** The member card: photo, name, membership chips and the check-in count. */
export function ProfileHeader({ name, checkins, profileImageURL, activeSubscriptions, isLoading = false }: ProfileHeaderProps) {
  const { checkinColor, styles } = useStylesFromMemoizedTheme(useProfileHeaderStyles);
  const showChips = isLoading || activeSubscriptions.length > 0;
  return (
    <View style={styles.container}>
      <Avatar size="size_120" profileImageURL={profileImageURL} />
      <Paragraph variation="extraLarge" content={name || '-'} style={styles.name} />
      {showChips && (
        <View style={styles.chips} testID="subscription-chips">
          {isLoading ? (
            <SubscriptionChip loading />
          ) : (
            firstOfEachProductType(activeSubscriptions).map((subscription) => (
              <SubscriptionChip key={String(subscription.id)} subscription={subscription} />
            ))
          )}
        </View>
      )}
      <View style={styles.checkinsLine}>
        <CheckIcon fill={checkinColor} width={16} height={16} />
        <Paragraph variation="extraSmall" content="Your Check-Ins" />
      </View>
      <Heading variation="h1" content={String(checkins ?? '-')} color={checkinColor} style={styles.count} />
    </View>
  );
}

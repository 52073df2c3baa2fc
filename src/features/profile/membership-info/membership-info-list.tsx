import { useMemo } from 'react';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AlertMessageBox } from '@/kit/alert-message-box';
import { Separator } from '@/kit/separator';
import { useStylesFromMemoizedTheme } from '@/kit/theme';
import { Paragraph } from '@/kit/typography';

import { MembershipInfoItem } from './membership-info-item';
import { MembershipInfoSkeleton } from './membership-info-skeleton';
import { createStyles } from './membership-info-styles';
import { useMembershipInfo } from './use-membership-info';

/** The member's memberships with the note on how to change them. */
export function MembershipInfo() {
  const { userSubscriptions, isLoadingSubscriptions } = useMembershipInfo();
  const insets = useSafeAreaInsets();
  const params = useMemo(() => ({ bottomInset: insets.bottom }), [insets.bottom]);
  const styles = useStylesFromMemoizedTheme(createStyles, params);

  if (isLoadingSubscriptions) {
    return (
      <View style={[styles.list, styles.content]}>
        <MembershipInfoSkeleton count={5} />
      </View>
    );
  }
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      data={userSubscriptions}
      keyExtractor={(row) => String(row.subscription.id)}
      ListHeaderComponent={<Paragraph variation="extraLarge" bold content="Memberships" style={styles.heading} />}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => <MembershipInfoItem subscription={item.subscription} trainer={item.trainer} />}
      ListFooterComponent={
        <View>
          <View style={styles.footer} />
          <AlertMessageBox
            alertType="info"
            title="Manage Your Membership"
            text="Contact your Trainer or access web platform for upgrades and cancellations."
          />
        </View>
      }
    />
  );
}

import { useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth';
import { useRouteParams } from '@/core/navigation/use-route-params';
import { useCheckinCountsFromState, useMembershipsState, useSessionStore } from '@/core/stores';
import { Button } from '@/kit/button';
import { ToastHost, useToast } from '@/kit/growl';
import { useStylesFromMemoizedTheme } from '@/kit/theme';
import { Paragraph } from '@/kit/typography';

import { useBackHeader } from '../back-header';
import { ProfileNavigation } from '../navigation';
import { ProfileHeader } from '../profile-header';
import { displayName } from './display-name';
import { useProfileStyles } from './profile-styles';
import { versionLine } from './version-line';

export const PERSONAL_INFO_UPDATED = 'personal-info-updated';

/** The member's account page: member card, account and legal rows, sign-out and the version. */
export function Profile() {
  const { query } = useRouteParams('query');
  const user = useSessionStore((state) => state.user);
  const { logout } = useAuth();
  const memberships = useMembershipsState();
  const counts = useCheckinCountsFromState();
  const { backButton, toastText, header, container, styles } = useStylesFromMemoizedTheme(useProfileStyles);
  const { configToast } = useToast();
  const insets = useSafeAreaInsets();
  useBackHeader({ background: header, chevron: backButton, title: '' });

  useEffect(() => {
    if (query === PERSONAL_INFO_UPDATED) configToast({ text2Style: { color: toastText, fontSize: 12 } }).info();
  }, [query, configToast, toastText]);

  const bottomStyle = useMemo(() => [styles.bottom, { paddingBottom: insets.bottom + 20 }], [styles.bottom, insets.bottom]);

  return (
    <View style={[styles.screen, { backgroundColor: container }]}>
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <ProfileHeader
          name={displayName(user)}
          profileImageURL={user?.imageURL}
          checkins={counts.totalCheckins}
          isLoading={memberships.isLoading || counts.isLoading}
          activeSubscriptions={memberships.activeSubscriptions}
        />
        <ProfileNavigation />
      </ScrollView>
      <View style={bottomStyle}>
        <Button text="LOGOUT" type="outline" emphasis="secondary" onPress={() => void logout()} style={styles.logout} />
        <Paragraph variation="tiny" content={versionLine()} style={styles.version} />
      </View>
      <ToastHost />
    </View>
  );
}

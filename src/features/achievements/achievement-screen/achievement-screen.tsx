import { router, useNavigation } from 'expo-router';
import { useLayoutEffect, useMemo } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useCheckinCountsFromState, useMembershipsState } from '@/core/stores';
import type { User } from '@/core/types';
import { personName } from '@/core/utils/person-name';
import { ProfileHeader } from '@/features/profile';
import { ChevronLeftIcon } from '@/kit/icons';
import { useStylesFromMemoizedTheme } from '@/kit/theme';

import type { AchievementBadge } from '../achievement-list';
import { CheckinsRoute } from '../checkin-history';
import { useAchievementScreenStyles } from './achievement-screen-styles';
import { AchievementsRoute } from './achievements-route';
import { ACHIEVEMENT_PAGES } from './select-page';
import { useActiveTab } from './use-active-tab';
import { useScreenRequests } from './use-screen-requests';

type AchievementScreenProps = { user: User; handleCelebrationTap: (badge: AchievementBadge) => void };
type Page = (typeof ACHIEVEMENT_PAGES)[number];

/** The member card above the two swipeable pages "Achievements" and "Check-ins". */
export function AchievementScreen({ user, handleCelebrationTap }: AchievementScreenProps) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const { headerBackground, backButton, tab, styles } = useStylesFromMemoizedTheme(useAchievementScreenStyles);
  const [index, setIndex] = useActiveTab();
  const counts = useCheckinCountsFromState();
  const memberships = useMembershipsState();
  useScreenRequests(user.id);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: headerBackground },
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.backButton}
          onPress={() => router.canGoBack() && router.back()}
        >
          <ChevronLeftIcon fill={backButton} />
        </Pressable>
      ),
    });
  }, [navigation, headerBackground, backButton, styles.backButton]);

  const isLoading = counts.isLoading || memberships.isLoading;
  const navigationState = useMemo(() => ({ index, routes: ACHIEVEMENT_PAGES }), [index]);

  const renderScene = ({ route }: SceneRendererProps & { route: Page }) =>
    route.key === 'achievements' ? <AchievementsRoute handleCelebrationTap={handleCelebrationTap} /> : <CheckinsRoute />;

  return (
    <View style={styles.screen}>
      <ProfileHeader
        name={personName(user.firstName, user.lastName)}
        profileImageURL={user.imageURL}
        checkins={isLoading ? '-' : counts.totalCheckins}
        isLoading={isLoading}
        activeSubscriptions={memberships.activeSubscriptions}
      />
      {/* A new index builds the pages anew, so each shown page loads its data again. */}
      <TabView
        key={index}
        navigationState={navigationState}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.tabBar}
            contentContainerStyle={styles.tabBarContent}
            indicatorStyle={styles.indicator}
            activeColor={tab.activeColor}
            inactiveColor={tab.inactiveColor}
          />
        )}
      />
    </View>
  );
}

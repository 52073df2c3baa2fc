import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { View } from 'react-native';

import { usePushTokenHandler } from '@/core/notifications';
import { SCREEN_CHANGE_PROPERTIES, trackScreenChange } from '@/core/services/analytics';
import { useBadgeStore, useSessionStore } from '@/core/stores';
import { ChallengesSection } from '@/features/challenges';
import { ChatIndicator, useChatList } from '@/features/chat';
import { useQuickCheckinContext } from '@/features/checkin';
import { InAppPurchaseCard } from '@/features/membership';
import { NutritionSlot } from '@/features/nutrition';
import { LiveWorkoutsSection } from '@/features/virtual';
import { ScrollPageView } from '@/kit/page-view';

import { useBadgeSync } from '../badge-sync';
import { CheckinsSection } from '../checkins-section';
import { useMembershipsAndTrainer } from '../memberships';
import { HomeHeader } from './home-header';
import { homeLayoutStyles as styles } from './home-screen-styles';
import { LocationDialog } from './location-dialog';
import { TrainerSlot } from './trainer-slot';

/** The home tab: greeting, the member's sections and, for a non-member, the free-trial offer. */
export function TabOneScreen() {
  const router = useRouter();
  const user = useSessionStore((state) => state.user);
  const badgeCount = useBadgeStore((state) => state.badgeCount);
  const { startQuickCheckin } = useQuickCheckinContext();
  const { primaryTrainer, isNonMember, isLoading } = useMembershipsAndTrainer();

  usePushTokenHandler();
  const { assembleMessagesSections: conversations } = useChatList();
  useBadgeSync(conversations);

  useEffect(() => {
    if (user) trackScreenChange({ [SCREEN_CHANGE_PROPERTIES.SCREEN]: 'Home' });
  }, [user]);

  if (!user) return null;
  return (
    <ScrollPageView>
      <View style={styles.content}>
        <HomeHeader end={<ChatIndicator unreadMessages={badgeCount} onPress={() => router.push('/chat-list')} />} />
        <NutritionSlot isNonMember={isNonMember} />
        <ChallengesSection />
        <CheckinsSection onQuickCheckin={startQuickCheckin} />
        <TrainerSlot trainer={primaryTrainer} isLoading={isLoading} />
        {!isNonMember && <LiveWorkoutsSection />}
        {isNonMember && <InAppPurchaseCard />}
      </View>
      <LocationDialog />
    </ScrollPageView>
  );
}

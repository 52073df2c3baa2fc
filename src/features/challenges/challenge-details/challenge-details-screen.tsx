import { LinearGradient } from 'expo-linear-gradient';
import { Stack, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { Image, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseModal } from '@/kit/base-modal';
import { ChevronLeftIcon } from '@/kit/icons';
import { Tag } from '@/kit/tag';
import { useStylesFromMemoizedTheme } from '@/kit/theme';
import { Heading, Paragraph } from '@/kit/typography';

import { HANDS_IMAGE } from '../challenge-images';
import { useChallengeDetailsStyles } from './challenge-details-styles';
import { DetailsList } from './details-list';
import { Footer } from './footer';
import { RewardsContainer } from './rewards-container';
import { useChallengeDetails } from './use-challenge-details';

const GRADIENT = ['rgba(49, 49, 49, 0.60)', 'rgba(0, 0, 0, 0.34)'] as const;

/** One challenge in full, from the card that opened it; a free one can be joined here. */
export function ChallengeDetailsScreen() {
  const router = useRouter();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const { styles, backButton, challengeName } = useStylesFromMemoizedTheme(useChallengeDetailsStyles, {
    windowWidth,
    windowHeight,
    topInset: top,
  });
  const details = useChallengeDetails();

  const goBack = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);

  return (
    <View style={styles.screen}>
      <Stack.Screen
        options={{
          headerTransparent: true,
          headerShadowVisible: false,
          title: '',
          headerBackVisible: false,
          headerLeft: () => (
            <Pressable onPress={goBack} accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} style={styles.back}>
              <ChevronLeftIcon fill={backButton} />
            </Pressable>
          ),
        }}
      />
      <View style={styles.picture}>
        {details.thumbnailUrl ? (
          <Image source={{ uri: details.thumbnailUrl }} style={styles.image} resizeMode="cover" testID="challenge-details-thumbnail" />
        ) : (
          <Image source={details.fallbackImage} style={styles.image} resizeMode="contain" testID="challenge-details-logo" />
        )}
        <LinearGradient colors={GRADIENT} style={styles.image} />
        <View style={styles.name}>
          <Heading variation="h1" color={challengeName} content={details.name} />
        </View>
        <View style={styles.tag}>
          <Tag size="default" emphasis="primary" variation="default">
            {details.tagValue}
          </Tag>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.content} focusable>
        <Paragraph variation="large" bold content="Details" />
        <Paragraph variation="small" content={details.description} />
        <DetailsList items={details.detailsItems} />
        <RewardsContainer
          badgeUrl={details.badgeUrl}
          badgeCompletedUrl={details.badgeCompletedUrl}
          isChallengeCompleted={details.isChallengeCompleted}
          fallbackIconContainerHeight={details.fallbackIconContainerHeight}
          fallbackIconContainerWidth={details.fallbackIconContainerWidth}
          trophyIconWidth={details.trophyIconWidth}
        />
      </ScrollView>
      <Footer
        completionPercentage={details.completionPercentage}
        progress={details.progress}
        isLoading={details.isLoading}
        isRegistered={details.challengeStatus !== 'UNREGISTERED'}
        onChallengePress={details.onChallengeSignUpPress}
      />
      <BaseModal
        isVisible={details.isEnrolledInChallengeSuccess}
        title="Challenge accepted"
        onClose={details.onModalClose}
        buttons={[details.modalButton]}
      >
        <Image source={HANDS_IMAGE} style={styles.modalImage} resizeMode="contain" accessibilityLabel="High five" />
      </BaseModal>
    </View>
  );
}

export const ChallengeDetails = ChallengeDetailsScreen;

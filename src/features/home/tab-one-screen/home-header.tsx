import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useSessionStore } from '@/core/stores';
import { Avatar, sizeMap } from '@/kit/avatar';
import { Icon } from '@/kit/icons';
import { Shimmer, useWithShimmer } from '@/kit/shimmer';
import { Paragraph } from '@/kit/typography';

import { homeLayoutStyles as styles } from './home-screen-styles';

/**
 * The greeting that leads to the profile; `end` sits at the row's right end. The button is named
 * by what it shows, the greeting first, and its chevron adds where it leads.
 */
export function HomeHeader({ end }: { end?: ReactNode }) {
  const router = useRouter();
  const user = useSessionStore((state) => state.user);
  const isLoading = useSessionStore((state) => state.isLoading);
  const avatarShimmer = useWithShimmer({ style: sizeMap.size_40 });

  return (
    <View style={styles.header}>
      <Pressable
        style={styles.profile}
        accessibilityRole="button"
        onPress={() => router.push('/profile')}
      >
        {isLoading ? (
          <Shimmer {...avatarShimmer} />
        ) : (
          <Avatar size="size_40" withBorder profileImageURL={user?.imageURL ?? ''} />
        )}
        <View style={styles.greeting}>
          <Paragraph content="Welcome" variation="tiny" style={styles.welcome} />
          <Paragraph content={user?.firstName ?? ''} variation="large" style={styles.firstName} />
        </View>
        <View accessibilityRole="image" accessibilityLabel="Profile">
          <Icon name="chevron-right" width={24} height={24} />
        </View>
      </Pressable>
      {end}
    </View>
  );
}

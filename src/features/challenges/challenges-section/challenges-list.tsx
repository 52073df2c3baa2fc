/*
 * Lays out a title over a paged carousel and leaves the cards to the caller, who passes the items,
 * their keys and a render function, so the same layout serves free and joined challenges.
 */
import type { ReactElement } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { PagedCarousel } from '@/kit/carousel';
import { useStylesFromMemoizedTheme } from '@/kit/theme';
import { Paragraph } from '@/kit/typography';

import { useChallengeSectionStyles } from './challenge-section-styles';

export type ChallengesListProps<Item> = {
  title: string;
  isLoading: boolean;
  items: Item[];
  renderItem: (item: Item) => ReactElement;
  /** Each item's key: its record's id. */
  keyOf: (item: Item) => string;
  isBoldTitle?: boolean;
  /**
   * Chooses the carousel's height, 150 instead of 190, and its test id.
   */
  isRegistered?: boolean;
  /** The host page's left and right insets together. */
  pagePaddingTotal: number;
};

/** A titled carousel of challenge cards; nothing at all once loaded without items. */
export function ChallengesList<Item>({
  title,
  isLoading,
  items,
  renderItem,
  keyOf,
  isBoldTitle = false,
  isRegistered = false,
  pagePaddingTotal,
}: ChallengesListProps<Item>) {
  const { width: windowWidth } = useWindowDimensions();
  const { styles, dotColor, activeDotColor } = useStylesFromMemoizedTheme(useChallengeSectionStyles, { windowWidth });
  // The hooks must stay above this return, as React needs the same hooks in the same order on each
  // render.
  if (!isLoading && items.length === 0) return null;

  // The carousel's width takes back the slot margins: a 390 window with 48 of padding gives 390 +
  // 10 - 48 = 352, leaving 342 for the card.
  return (
    <View style={styles.list}>
      <Paragraph variation="default" bold={isBoldTitle} content={title} style={styles.title} />
      <View style={styles.carousel}>
        <PagedCarousel
          items={items}
          keyOf={keyOf}
          renderItem={(item) => <View style={styles.slot}>{renderItem(item)}</View>}
          width={windowWidth + 10 - pagePaddingTotal}
          height={isRegistered ? 150 : 190}
          dotColor={dotColor}
          activeDotColor={activeDotColor}
          testID={`challenges-carousel-${isRegistered ? 'registered' : 'free'}`}
        />
      </View>
    </View>
  );
}

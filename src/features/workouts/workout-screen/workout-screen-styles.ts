/*
 * Builds the workout screen's sheet from the theme and from sizes known only at run time. The card
 * rows cancel the page padding with an equal negative margin and add it again inside their
 * content, so cards slide to the screen edge while the first one lines up with the text. The
 * bottom bar lies over the page, so the scroll content ends in a 100-high spacer, which with the
 * 16 gap before it reaches past the bar's 110.
 */
import { StyleSheet } from 'react-native';

import { PAGE_PADDING } from '@/kit/page-view';
import type { ThemeTokens } from '@/kit/theme';

export const HEADER_BAR_HEIGHT = 60;
/**
 * Includes the safe-area inset, since React Native counts padding and border inside a set height:
 * an inset of 34 leaves 110 - 34 - 1 = 75 for the bar's content.
 */
export const BOTTOM_BAR_HEIGHT = 110;
export const CARD_GAP = 12;

export type WorkoutScreenStyleParams = {
  theme: ThemeTokens;
  cardWidth: number;
  cardHeight: number;
  screenWidth: number;
  bottomInset: number;
};

/** The workout screen's sheet; its placeholder draws the same cards and bottom bar. */
export function useWorkoutScreenStyles({ theme, cardWidth, cardHeight, screenWidth, bottomInset }: WorkoutScreenStyleParams) {
  const { contrastBorder, contrastBackground, icon } = theme.workoutScreen;
  // The icon colour travels beside the sheet because icons take it as a `fill` prop.
  return {
    iconColor: icon,
    styles: StyleSheet.create({
      page: { flex: 1 },
      bare: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.pageViewBackground },
      headerBar: { height: HEADER_BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: PAGE_PADDING },
      backButton: { width: 40, height: 40, justifyContent: 'center' },
      scroll: { flex: 1 },
      scrollContent: { paddingHorizontal: PAGE_PADDING, gap: 16 },
      // The rows run from screen edge to screen edge.
      row: { marginHorizontal: -PAGE_PADDING },
      rowContent: { paddingLeft: PAGE_PADDING, paddingRight: 2 * PAGE_PADDING, gap: CARD_GAP },
      dateCard: {
        width: cardWidth,
        height: cardHeight,
        padding: 12,
        borderRadius: 8,
        justifyContent: 'space-between',
        backgroundColor: contrastBackground,
        shadowColor: contrastBorder,
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 1,
        shadowRadius: 4,
        elevation: 2,
      },
      bringCard: {
        width: cardWidth,
        height: cardHeight,
        padding: 12,
        borderRadius: 8,
        borderWidth: 1,
        borderColor: contrastBorder,
        justifyContent: 'space-between',
      },
      map: { height: 200, borderRadius: 12, overflow: 'hidden' },
      mapBlock: { gap: 16 },
      bottomSpace: { height: 100 },
      bottomBar: {
        position: 'absolute',
        left: 0,
        bottom: 0,
        width: screenWidth,
        height: BOTTOM_BAR_HEIGHT,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        paddingHorizontal: PAGE_PADDING,
        paddingBottom: bottomInset,
        borderTopWidth: 1,
        borderTopColor: contrastBorder,
        backgroundColor: contrastBackground,
      },
      bottomHalf: { flex: 1, gap: 4 },
    }),
  };
}

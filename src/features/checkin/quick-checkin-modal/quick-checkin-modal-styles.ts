import { StyleSheet } from 'react-native';

import { PAGE_PADDING } from '@/kit/page-view';
import type { ThemeTokens } from '@/kit/theme';

const PHOTO_SIZE = 56;
// The pinned footer's height (padding and button), kept clear below the last card.
const FOOTER_HEIGHT = 72;

export const useQuickCheckinModalStyles = ({ theme }: { theme: ThemeTokens }) => {
  const sheet = theme.quickCheckinSheet;
  return StyleSheet.create({
    container: { flex: 1 },
    header: { alignItems: 'center', paddingHorizontal: PAGE_PADDING, paddingTop: 8, paddingBottom: 16, gap: 6 },
    title: { textAlign: 'center', fontSize: 18, fontWeight: '600', color: theme.typography.heading.color },
    subtitle: {
      textAlign: 'center',
      fontSize: 14,
      lineHeight: 20,
      color: theme.typography.paragraph.color,
      opacity: 0.8,
    },
    list: { flex: 1 },
    listContent: { paddingHorizontal: PAGE_PADDING, paddingBottom: 16 + FOOTER_HEIGHT, gap: 12 },
    card: {
      alignItems: 'center',
      gap: 6,
      padding: 16,
      borderWidth: 1,
      borderColor: theme.shadow.border,
      borderRadius: 16,
      backgroundColor: theme.modal.background,
      shadowColor: theme.shadow.color,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.08,
      shadowRadius: 8,
      elevation: 2,
    },
    selectedCard: {
      borderWidth: 2,
      borderColor: sheet.selectedBorder,
      backgroundColor: sheet.selectedBackground,
      transform: [{ scale: 1.02 }],
    },
    photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
    photoPlaceholder: {
      width: PHOTO_SIZE,
      height: PHOTO_SIZE,
      borderRadius: PHOTO_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: sheet.photoPlaceholder,
    },
    photoPlaceholderIcon: { color: sheet.photoPlaceholderIcon },
    trainerName: { fontSize: 14, fontWeight: '500', color: theme.typography.heading.color },
    detail: { fontSize: 12, color: sheet.detail },
    ineligibleMessage: { fontSize: 16, textAlign: 'center', color: sheet.detail },
    loading: { minHeight: 200, alignItems: 'center', justifyContent: 'center', gap: 10 },
    shimmerPhoto: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
    shimmerLine: { width: 160, height: 14, borderRadius: 7 },
    shimmerShortLine: { width: 110, height: 12, borderRadius: 6 },
    footer: { paddingHorizontal: PAGE_PADDING, paddingTop: 8, paddingBottom: 24, backgroundColor: sheet.background },
  });
};

export type QuickCheckinModalStyles = ReturnType<typeof useQuickCheckinModalStyles>;

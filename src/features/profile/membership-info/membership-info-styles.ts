import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/kit/theme';

export function createStyles({ theme, bottomInset }: { theme: ThemeTokens; bottomInset: number }) {
  return StyleSheet.create({
    list: { flex: 1, backgroundColor: theme.profile.background },
    content: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: bottomInset + 20 },
    heading: { marginBottom: 16 },
    footer: { height: 24 },
  });
}

export function useMembershipInfoStyles({ theme }: { theme: ThemeTokens }) {
  return {
    iconColor: theme.membershipInfoItem.iconColor,
    titleColor: theme.membershipInfoItem.titleColor,
    styles: StyleSheet.create({
      row: { gap: 8 },
      dateLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
      date: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    }),
  };
}

export function membershipInfoSkeletonStyles({ theme }: { theme: ThemeTokens }) {
  const skeleton = theme.membershipInfoSkeleton;
  const block = { backgroundColor: skeleton.block };
  return StyleSheet.create({
    title: { ...block, height: 32, width: '60%', borderRadius: 8, marginBottom: 16 },
    card: { backgroundColor: skeleton.card, borderRadius: 8, padding: 12, gap: 10, marginBottom: 12 },
    name: { ...block, height: 20, width: '60%' },
    line: { flexDirection: 'row', justifyContent: 'space-between' },
    lineStart: { flexDirection: 'row', gap: 6 },
    icon: { ...block, width: 20, height: 20 },
    text: { ...block, width: 100, height: 20 },
    tag: { ...block, width: 50, height: 20 },
    trainerName: { ...block, width: 100, height: 20 },
    trainer: { ...block, width: 50, height: 50, borderRadius: 25 },
    separator: { height: 1, width: '100%', backgroundColor: skeleton.block },
  });
}

import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/kit/theme';

export const ProfileStyles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 16 },
  bottom: { width: '100%', paddingHorizontal: 24, gap: 12, justifyContent: 'flex-end' },
  logout: { width: '100%' },
  version: { textAlign: 'center', width: '100%', textTransform: 'uppercase' },
});

export function useProfileStyles({ theme }: { theme: ThemeTokens }) {
  return {
    backButton: theme.backButton,
    toastText: theme.profile.text,
    header: theme.profile.background,
    container: theme.profile.background,
    styles: ProfileStyles,
  };
}

import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/kit/theme';

/** The frame's own layout and what the steps share of it. */
export const NutritionTemplateStyles = StyleSheet.create({
  scrollContent: { paddingBottom: 32 },
  body: { paddingHorizontal: 24, paddingTop: 16, gap: 12 },
  progress: { marginBottom: 4 },
  greeting: { gap: 4 },
  headingRow: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  headingTitle: { textTransform: 'uppercase' },
  selectCardWrapper: { gap: 12, paddingVertical: 8 },
  textUnderline: { textDecorationLine: 'underline' },
  footer: { paddingHorizontal: 24, paddingVertical: 12 },
  updateBtnContainer: { flexDirection: 'row' },
  updateButton: { alignSelf: 'flex-start' },
  introParagraph: { marginBottom: 12 },
});

/** The colours of the frame and of what the steps share of it, from the scheme's tokens. */
export const nutritionTemplateThemeStyles = ({ theme }: { theme: ThemeTokens }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.mainBackground },
    stepSubtitle: { color: theme.nutritionTemplate.stepSubtitle },
    disclaimer: {
      backgroundColor: theme.disclaimer.background,
      borderColor: theme.disclaimer.border,
      borderStyle: 'solid',
      borderWidth: 1,
      borderRadius: 10,
      padding: 12,
    },
    textTermsLink: { color: theme.termsLink.color },
  });

/** The completion page. */
export const completeStyles = ({ theme, windowWidth }: { theme: ThemeTokens; windowWidth: number }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.mainBackground },
    content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32, gap: 16 },
    badge: { width: windowWidth / 2, height: windowWidth / 2, alignItems: 'center', justifyContent: 'center' },
    // Behind the badge, three times the badge's size around its centre.
    confetti: { ...StyleSheet.absoluteFill, transform: [{ scale: 3 }] },
    badgeIcon: { zIndex: 1 },
    paragraph: { maxWidth: windowWidth * 0.6, textAlign: 'center' },
    button: { alignSelf: 'stretch' },
  });

/*
 * Builds the offer screen's styles from the theme, the safe-area insets and the window's height.
 * The picture area takes 53% of the height and the sheet fills what is left, pulled up by 20 so
 * that its rounded corners lie over the picture. The footer is positioned absolutely inside the
 * sheet and takes no room in its layout.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { BaseColors, type ThemeTokens } from '@/kit/theme';

// The sheet's footer (button and links) sits over the scrolled content; the content keeps clear of it.
const FOOTER_ROOM = 120;

export const useInAppPurchaseScreenStyles = ({
  theme,
  insets,
  windowHeight,
}: {
  theme: ThemeTokens;
  insets: EdgeInsets;
  /**
   * At a height of 800 the picture area is 800 * 0.53 = 424 high, and the sheet starts at 424 - 20
   * = 404.
   */
  windowHeight: number;
}) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.mainBackground, paddingBottom: insets.bottom },
    top: { width: '100%', height: windowHeight * 0.53, backgroundColor: BaseColors.korbex.medium },
    picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
    gradient: { ...StyleSheet.absoluteFill },
    sheet: {
      flex: 1,
      marginTop: -20,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      backgroundColor: theme.mainBackground,
      overflow: 'hidden',
    },
    content: { paddingTop: 30, paddingHorizontal: 24, paddingBottom: FOOTER_ROOM, gap: 20 },
    title: { textAlign: 'center' },
    footer: { position: 'absolute', left: 24, right: 24, bottom: 20, gap: 12, alignItems: 'stretch' },
    links: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
    link: { textDecorationLine: 'underline' },
    close: { padding: 4 },
  });

import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/kit/theme';

type Sizes = { theme: ThemeTokens; windowWidth: number; windowHeight: number; topInset: number };

export function useChallengeDetailsStyles({ theme, windowWidth, windowHeight, topInset }: Sizes) {
  const { backgroundColor, imageBackgroundColor, challengeName } = theme.challengeDetails;
  return {
    backButton: theme.backButton,
    challengeName,
    styles: StyleSheet.create({
      screen: { flex: 1, backgroundColor },
      picture: {
        width: '100%',
        height: windowHeight * 0.46,
        borderBottomLeftRadius: 30,
        borderBottomRightRadius: 30,
        overflow: 'hidden',
        backgroundColor: imageBackgroundColor,
        justifyContent: 'flex-end',
      },
      image: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
      name: { maxWidth: windowWidth * 0.784, paddingLeft: 24, paddingBottom: 24 },
      tag: { position: 'absolute', top: topInset + windowHeight * 0.045, right: windowWidth * 0.203 },
      content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 24, gap: 8 },
      back: { padding: 8 },
      modalImage: { width: 50, height: 50, alignSelf: 'center' },
    }),
  };
}

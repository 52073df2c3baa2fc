import { StyleSheet } from 'react-native';

export const DOT_SIZE = 10;

export function pagedCarouselStyles({ dotColor, activeDotColor }: { dotColor: string; activeDotColor: string }) {
  return {
    dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: dotColor },
    activeDot: { backgroundColor: activeDotColor },
    ...StyleSheet.create({
      dots: { gap: 5, marginTop: 10, alignSelf: 'center' },
    }),
  };
}

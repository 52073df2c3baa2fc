import { StyleSheet } from 'react-native';

import { BaseColors } from '@/kit/theme';

export const useInAppPurchaseStyles = ({ windowHeight }: { windowHeight: number }) =>
  StyleSheet.create({
    card: { width: '100%', marginVertical: 15, borderRadius: 10, overflow: 'hidden' },
    picture: { width: '100%', height: 316, marginTop: -25 },
    panel: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      minHeight: windowHeight * 0.15,
      padding: 16,
      gap: 4,
      backgroundColor: BaseColors.gray.darkGray,
    },
    text: { color: BaseColors.white },
    button: { alignSelf: 'flex-end', marginTop: 8 },
  });

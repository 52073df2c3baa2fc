import { useContext, useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Theme, useColorSchemeName } from '@/kit/theme';

// The growl sits above the app's safe-area provider; without one it falls back to the
// window's first metrics, and to 0 when the platform reports none.
function useTopInset(): number {
  const insets = useContext(SafeAreaInsetsContext);
  return insets?.top ?? initialWindowMetrics?.insets.top ?? 0;
}

const SHADOW_RADIUS = 10;
const SHADOW_OFFSET_Y = 2;
const SHADOW_ROOM = SHADOW_RADIUS + SHADOW_OFFSET_Y;

type GrowlStyleInput = { message: string; title: string; showButton: boolean; clearance: number };

export function useGetStyles({ message, title, showButton, clearance }: GrowlStyleInput) {
  const { growl } = Theme[useColorSchemeName()];
  const { width } = useWindowDimensions();
  const top = useTopInset();
  // Only a lone message line is centred against the close glyph.
  const centred = !title && !!message && !showButton;

  return useMemo(
    () => ({
      closeColor: growl.button,
      textColor: growl.text,
      styles: StyleSheet.create({
        lane: {
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          zIndex: 1000,
          elevation: 5,
          overflow: 'hidden',
          alignItems: 'flex-end',
          paddingTop: Math.max(top, clearance),
          // Room for the card's shadow inside the clipped lane.
          paddingBottom: SHADOW_ROOM,
        },
        card: {
          marginRight: 10,
          elevation: 5,
          padding: 20,
          borderRadius: 5,
          gap: 10,
          backgroundColor: growl.backgroundColor,
          shadowColor: `${growl.shadowColor}50`,
          shadowOffset: { width: 0, height: SHADOW_OFFSET_Y },
          shadowRadius: SHADOW_RADIUS,
          shadowOpacity: 1,
        },
        row: { flexDirection: 'row', gap: 10, alignItems: centred ? 'center' : 'stretch' },
        textColumn: { gap: 5, justifyContent: centred ? 'center' : 'flex-start' },
        messageBox: { width: width * 0.667 },
        closeColumn: { alignItems: 'flex-end', justifyContent: centred ? 'center' : 'flex-start' },
        action: { alignSelf: 'flex-end' },
      }),
    }),
    [growl, top, clearance, width, centred],
  );
}

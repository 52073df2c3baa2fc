import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/kit/theme';

type MapStylesInput = {
  theme: ThemeTokens;
  top: number;
  screenWidth: number;
  screenHeight: number;
  keyboardOffset: number;
};

const SIDE = 20;
const LOCATION_BUTTON_SIZE = 35;

export const MapStyles = ({ theme, top, screenWidth, screenHeight, keyboardOffset }: MapStylesInput) => ({
  styles: StyleSheet.create({
    screen: { flex: 1 },
    map: { position: 'absolute', top: 0, left: 0, width: screenWidth, height: screenHeight },
    search: { position: 'absolute', top, left: SIDE, width: screenWidth - 2 * SIDE },
    filters: { position: 'absolute', top: top + 55, left: SIDE, flexDirection: 'row', gap: 10 },
    locationButton: {
      position: 'absolute',
      top: top + 55,
      right: 25,
      width: LOCATION_BUTTON_SIZE,
      height: LOCATION_BUTTON_SIZE,
      borderRadius: LOCATION_BUTTON_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.locationButton,
    },
    searchArea: { position: 'absolute', top: top + 95, left: (screenWidth - 180) / 2, width: 180 },
    showLocations: { position: 'absolute', left: SIDE, top: screenHeight - 120 - keyboardOffset },
    overlay: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.mapOverlay,
    },
    modalText: { textAlign: 'center' },
  }),
  sheetBackground: { backgroundColor: theme.modalBackground },
  crosshairColor: theme.locationButtonIcon,
});

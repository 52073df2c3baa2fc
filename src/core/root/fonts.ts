import Feather from '@expo/vector-icons/Feather';
import { loadAsync } from 'expo-font';

export const APP_FONTS = {
  'Metropolis-Regular': require('../../../assets/fonts/Metropolis-Regular.otf'),
  'Metropolis-Bold': require('../../../assets/fonts/Metropolis-Bold.otf'),
  'Metropolis-Light': require('../../../assets/fonts/Metropolis-Light.otf'),
  'Metropolis-LightItalic': require('../../../assets/fonts/Metropolis-LightItalic.otf'),
  'Metropolis-Medium': require('../../../assets/fonts/Metropolis-Medium.otf'),
  'Metropolis-MediumItalic': require('../../../assets/fonts/Metropolis-MediumItalic.otf'),
  ...Feather.font,
};

/**
 * Starts the font loads while the router is still building its route tree, so the files
 * arrive while it works rather than after the root layout's first drawing asks for them.
 * `useFonts` there waits on these same loads and reports a failure.
 */
export function preloadFonts() {
  loadAsync(APP_FONTS).catch(() => {});
}

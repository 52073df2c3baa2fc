import Feather from '@expo/vector-icons/Feather';

export const APP_FONTS = {
  'Metropolis-Regular': require('../../../assets/fonts/Metropolis-Regular.otf'),
  'Metropolis-Bold': require('../../../assets/fonts/Metropolis-Bold.otf'),
  'Metropolis-Light': require('../../../assets/fonts/Metropolis-Light.otf'),
  'Metropolis-LightItalic': require('../../../assets/fonts/Metropolis-LightItalic.otf'),
  'Metropolis-Medium': require('../../../assets/fonts/Metropolis-Medium.otf'),
  'Metropolis-MediumItalic': require('../../../assets/fonts/Metropolis-MediumItalic.otf'),
  ...Feather.font,
};

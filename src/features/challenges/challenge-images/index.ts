import type { ImageSourcePropType } from 'react-native';

/** The white brand mark, shown in place of a missing challenge picture. */
export const KX_LOGO_WHITE: ImageSourcePropType = require('../../../../assets/images/kx-logo-white.png');

/** Two hands in a high five, on the enrolment's success dialog. */
export const HANDS_IMAGE: ImageSourcePropType = require('../../../../assets/images/hands.png');

import type { ImageSourcePropType } from 'react-native';

import { VIRTUAL_SITE_URL } from '../site-urls';

export type LiveWorkout = {
  title: string;
  /** An image resource of the app, or the address of a picture. */
  image: ImageSourcePropType | string;
  link: string;
};

export const data: LiveWorkout[] = [
  {
    title: 'Live Workouts',
    image: require('../../../../assets/images/live-workout.jpg'),
    link: `${VIRTUAL_SITE_URL}/virtual-workouts?ref=mobile_app`,
  },
  {
    title: 'On-Demand Workouts',
    image: require('../../../../assets/images/on-demand.png'),
    link: `${VIRTUAL_SITE_URL}/?ref=mobile_app`,
  },
];

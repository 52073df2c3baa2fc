import { View } from 'react-native';

import { LiveWorkoutSectionStyles } from './live-workout-section-styles';

/** The blank between the two cards. */
export function Separator() {
  return <View style={LiveWorkoutSectionStyles.separator} />;
}

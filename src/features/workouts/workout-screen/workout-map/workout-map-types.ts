import type { StyleProp, ViewStyle } from 'react-native';

export type WorkoutMapProps = {
  latitude: number;
  longitude: number;
  /** The place's name, which names the pin. */
  placeName: string;
  style?: StyleProp<ViewStyle>;
};

/** How far the view reaches around the workout's place, in degrees. */
export const WORKOUT_MAP_SPAN = 0.002;

// The pin's point sits a little below its drawing's centre; shifting the marker puts the point on the place.
export const PIN_OFFSET = { latitude: 0.00025, longitude: 0.00005 };

import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Map } from './map';

const styles = StyleSheet.create({ root: { flex: 1 } });

/** The Locations tab. */
export function TabTwoScreen() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <Map />
    </GestureHandlerRootView>
  );
}

import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Map } from './map';

const styles = StyleSheet.create({ root: { flex: 1 } });

/** The Locations tab. Its sheets open inside the tab's own area, above the tab bar. */
export function TabTwoScreen() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <BottomSheetModalProvider>
        <Map />
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

import { router, useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, type ColorValue } from 'react-native';

import { ChevronLeftIcon } from '@/kit/icons';

const styles = StyleSheet.create({ backButton: { paddingHorizontal: 16, paddingVertical: 8 } });

/** The stack header of a profile screen: no title, no shadow, and a chevron that goes back one screen. */
export function useBackHeader({ background, chevron }: { background?: ColorValue; chevron: ColorValue }) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      ...(background !== undefined && { headerStyle: { backgroundColor: background }, title: '', headerShadowVisible: false }),
      headerLeft: () => (
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => router.back()} style={styles.backButton}>
          <ChevronLeftIcon fill={chevron} />
        </Pressable>
      ),
    });
  }, [navigation, background, chevron]);
}

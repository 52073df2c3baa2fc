import { router, useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, type ColorValue } from 'react-native';

import { ChevronLeftIcon } from '@/kit/icons';

const styles = StyleSheet.create({ backButton: { paddingHorizontal: 16, paddingVertical: 8 } });

type BackHeader = {
  chevron: ColorValue;
  /** The header's colour; the layout's when absent. */
  background?: ColorValue;
  /** The header's title; the layout's when absent. */
  title?: string;
};

/** The stack header of a profile screen: no shadow, and a chevron that goes back one screen. */
export function useBackHeader({ background, chevron, title }: BackHeader) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShadowVisible: false,
      ...(background !== undefined && { headerStyle: { backgroundColor: background } }),
      ...(title !== undefined && { title }),
      headerLeft: () => (
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => router.back()} style={styles.backButton}>
          <ChevronLeftIcon fill={chevron} />
        </Pressable>
      ),
    });
  }, [navigation, background, chevron, title]);
}

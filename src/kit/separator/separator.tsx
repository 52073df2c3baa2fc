import { View } from 'react-native';

import { useStylesFromMemoizedTheme } from '@/kit/theme';

import { useSeparatorStyles } from './separator-styles';

/** Thin full-width rule between blocks. */
export function Separator() {
  const { styles } = useStylesFromMemoizedTheme(useSeparatorStyles);
  return <View testID="separator" style={styles.line} accessibilityRole="none" importantForAccessibility="no" />;
}

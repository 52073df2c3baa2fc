import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Toast, { BaseToast, type ToastConfig as ToastRenderers } from 'react-native-toast-message';

import { useStylesFromMemoizedTheme, type ThemeTokens } from '@/kit/theme';

export const toastHostStyles = ({ theme }: { theme: ThemeTokens }) =>
  StyleSheet.create({ card: { backgroundColor: theme.toast.background, borderLeftColor: theme.toast.accent } });

/**
 * The toast library's host view. Its cards take the scheme's ground, so the line colour a caller
 * gives from the same scheme reads on them.
 */
export function ToastHost() {
  const styles = useStylesFromMemoizedTheme(toastHostStyles);
  const renderers = useMemo<ToastRenderers>(() => ({ info: (props) => <BaseToast {...props} style={styles.card} /> }), [styles]);
  return <Toast config={renderers} />;
}

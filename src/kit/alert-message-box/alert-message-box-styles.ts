/*
 * Keeps layout apart from colour: the sheet is static and shared by all boxes, while the colours
 * are looked up per alert type. An entry added to the theme section becomes a valid `AlertType`
 * without a change here.
 */
import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/kit/theme';

/** Each alert type names an entry of the theme's `alertMessageBox` section. */
export type AlertType = keyof ThemeTokens['alertMessageBox'];

export type AlertColors = ThemeTokens['alertMessageBox'][AlertType];

export const getColorsProperties = ({ alertType, theme }: { alertType: AlertType; theme: ThemeTokens }): AlertColors =>
  theme.alertMessageBox[alertType];

export const alertMessageBoxStyles = StyleSheet.create({
  box: { padding: 20, borderRadius: 10, borderWidth: 1, gap: 10, width: '100%' },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  dismiss: { alignSelf: 'flex-end' },
});

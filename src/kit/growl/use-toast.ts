import type { StyleProp, TextStyle } from 'react-native';
import Toast, { type ToastPosition, type ToastType } from 'react-native-toast-message';

import { ThemeLight } from '@/kit/theme';

export type ToastConfig = {
  message: string;
  type: ToastType;
  position: ToastPosition;
  visibilityTime: number;
  topOffset: number;
  text1Style: StyleProp<TextStyle>;
  text2Style: StyleProp<TextStyle>;
};

// Taken once from the light theme, whatever the colour scheme.
const lineStyle = { color: ThemeLight.typography.paragraph.color, fontSize: 12 };

const DEFAULT_TOAST: ToastConfig = {
  message: 'Your changes have been updated successfully.',
  type: 'info',
  position: 'top',
  visibilityTime: 3000,
  topOffset: 50,
  text1Style: lineStyle,
  text2Style: lineStyle,
};

/** Lays the overrides over the defaults; a given text style replaces the default one whole. */
function configToast(overrides: Partial<ToastConfig> = {}) {
  const { message, type, position, visibilityTime, topOffset, text1Style, text2Style } = { ...DEFAULT_TOAST, ...overrides };
  return {
    info: () => Toast.show({ type, text2: message, text1Style, text2Style, position, topOffset, visibilityTime }),
  };
}

const toast = { configToast };

/** One confirmation line at the top; shown only where the toast host view is mounted. */
export function useToast() {
  return toast;
}

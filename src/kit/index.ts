// The kit's components and helpers in one place. Style tables that several components
// name alike (`sizeMap`, `getColorsProperties`) stay with their component's folder.
export * from './theme';
export * from './typography';
export { Avatar, AVATAR_SIZES, type AvatarProps, type AvatarSize } from './avatar';
export { Button, type ButtonEmphasis, type ButtonProps, type ButtonSize, type ButtonType } from './button';
export { EllipsisLoading, type EllipsisLoadingProps } from './ellipsis-loading';
export {
  GrowlMessageContext,
  GrowlMessageProvider,
  useToast,
  type GrowlMessageButton,
  type GrowlMessageContextValue,
  type GrowlMessageProps,
  type ToastConfig,
} from './growl';
export { Input, type InputAutofillType, type InputProps } from './input';
export { KXLogo, type KXLogoProps } from './logo';
export { RoundButton } from './round-button';
export { Separator } from './separator';
export { fixGoogleStorageUrl } from './utils';

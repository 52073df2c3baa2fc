export {
  GrowlMessageContext,
  type GrowlMessageButton,
  type GrowlMessageContextValue,
  type GrowlMessageProps,
} from './growl-message-context';
export { useGrowlClearance } from './growl-clearance';
export { GrowlMessageProvider } from './growl-message-provider';
export { ToastHost } from './toast-host';
export { useToast, type ToastConfig } from './use-toast';

import { createContext } from 'react';

export type GrowlMessageButton = {
  text: string;
  onPress: () => void;
};

export type GrowlMessageProps = {
  title?: string;
  /** The message text. */
  children?: string;
  isVisible?: boolean;
  /** Closes the card 6000 ms after it was last shown or updated. */
  autoClose?: boolean;
  button?: GrowlMessageButton;
  onClose?: () => void;
};

export type GrowlMessageContextValue = {
  growlMessageProps: GrowlMessageProps;
  updateGrowlMessage: (update: Partial<GrowlMessageProps>) => void;
};

export const INITIAL_GROWL_MESSAGE: GrowlMessageProps = {
  children: '',
  isVisible: false,
  autoClose: true,
  onClose: () => {},
};

export const GrowlMessageContext = createContext<GrowlMessageContextValue>({
  growlMessageProps: INITIAL_GROWL_MESSAGE,
  updateGrowlMessage: () => {},
});

import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { Button, type ButtonProps } from '@/kit/button';
import { Separator } from '@/kit/separator';
import { useStylesFromMemoizedTheme } from '@/kit/theme';
import { Heading } from '@/kit/typography';

import { useModalStyles } from './base-modal-styles';

export type BaseModalProps = {
  isVisible: boolean;
  title?: string;
  /** Called by the close cross and by the system's back action; the caller hides the modal. */
  onClose?: () => void;
  children?: ReactNode;
  /** Drawn above the title. */
  titleChildren?: ReactNode;
  /** One button per record: the first solid, the others text buttons, unless a record says otherwise. */
  buttons?: ButtonProps[];
};

const NO_BUTTONS: ButtonProps[] = [];

/** The kit's dialog: a card over a dimmed screen with a close cross, a title, a body and actions. */
export function BaseModal({ isVisible, title = '', onClose, children, titleChildren, buttons = NO_BUTTONS }: BaseModalProps) {
  const { styles, closeIconColor } = useStylesFromMemoizedTheme(useModalStyles);

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.overlay}>
        <View style={styles.card}>
          <View style={styles.closeRow}>
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={12} testID="base-modal-close">
              <Feather name="x" size={24} color={closeIconColor} />
            </Pressable>
          </View>
          <View style={styles.titleBlock}>
            {titleChildren}
            <Heading variation="h2" content={title} style={styles.title} />
          </View>
          <View style={styles.body}>{children}</View>
          {buttons.length > 0 && (
            <>
              <Separator />
              <View style={styles.buttonColumn}>
                {buttons.map(({ style, ...record }, index) => (
                  <Button
                    key={`${record.text}-${record.emphasis}-${index}`}
                    type={index === 0 ? 'solid' : 'text'}
                    {...record}
                    style={[styles.button, style]}
                  />
                ))}
              </View>
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

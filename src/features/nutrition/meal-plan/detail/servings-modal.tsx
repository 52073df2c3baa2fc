/*
 * Asks for a servings count in a small centred dialog with one text field and the buttons Cancel
 * and Apply. The entered text lives in the dialog's own state until Apply hands it to the caller;
 * closing the dialog, and judging whether the text is a usable number, are left to the caller's
 * callbacks.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useStylesFromMemoizedTheme, type ThemeTokens } from '@/kit/theme';

export type UpdateServingsModalProps = {
  visible: boolean;
  /**
   * Runs for the Cancel button and also for the system's own close request, such as Android's back
   * button.
   */
  onCancel: () => void;
  /** Gets the text as entered. */
  onApply: (text: string) => void;
  /**
   * Fills the field when the dialog mounts; a missing or empty text gives "1".
   */
  defaultValue?: string;
};

/**
 * A plain style factory for useStylesFromMemoizedTheme; its colours all come from the
 * servingsModal group of the theme.
 */
export const useServingsModalStyles = ({ theme }: { theme: ThemeTokens }) => {
  const group = theme.servingsModal;
  return StyleSheet.create({
    backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: group.containerBackgroundColor },
    box: {
      width: 260,
      borderRadius: 16,
      paddingTop: 20,
      backgroundColor: group.backgroundColor,
      shadowColor: group.shadowColor,
      shadowOpacity: 0.2,
      shadowRadius: 12,
      elevation: 6,
    },
    title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: group.labelColor },
    field: {
      marginHorizontal: 24,
      marginVertical: 16,
      paddingVertical: 6,
      textAlign: 'center',
      fontSize: 16,
      color: group.labelColor,
      borderBottomWidth: 1,
      borderBottomColor: group.borderColor,
    },
    buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: group.borderColor },
    button: { flex: 1, alignItems: 'center', paddingVertical: 14 },
    divider: { width: StyleSheet.hairlineWidth, backgroundColor: group.borderColor },
    buttonText: { fontWeight: '600', color: group.labelColor },
  });
};

export function UpdateServingsModal({ visible, onCancel, onApply, defaultValue }: UpdateServingsModalProps) {
  const styles = useStylesFromMemoizedTheme(useServingsModalStyles);
  // useState reads its initial value at mount only. A parent that kept the dialog mounted and
  // merely switched visible would show the last typed text again, not a changed defaultValue.
  const [text, setText] = useState(defaultValue || '1');
  // The number pad is just a choice of keyboard and does not filter the text: pasted letters or an
  // empty field reach onApply unchanged.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Text style={styles.title}>Servings</Text>
          <TextInput
            accessibilityLabel="Servings"
            style={styles.field}
            value={text}
            onChangeText={setText}
            keyboardType="number-pad"
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <View style={styles.divider} />
            <Pressable accessibilityRole="button" style={styles.button} onPress={() => onApply(text)}>
              <Text style={styles.buttonText}>Apply</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/kit/theme';

export function PersonalInfoStyles({ theme }: { theme: ThemeTokens }) {
  const dropDownBox = {
    height: 40,
    minHeight: 40,
    borderWidth: 1,
    borderRadius: 20,
    borderColor: theme.input.text,
    backgroundColor: theme.input.background,
  };
  return {
    checkinColor: theme.profile.backButton,
    styles: StyleSheet.create({
      keyboardContainer: { flex: 1, backgroundColor: theme.profile.background },
      headerContainer: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 8,
        backgroundColor: theme.profile.background,
      },
      title: { fontFamily: 'Metropolis-Regular', fontWeight: '500', color: theme.profile.text, marginBottom: 6 },
      headerText: { fontFamily: 'Metropolis-Bold', fontWeight: '700', color: theme.profile.text, textAlign: 'center', flex: 1 },
      backButton: { width: 72, paddingHorizontal: 8, paddingVertical: 8 },
      saveButton: { width: 72, alignItems: 'flex-end' },
      container: { flex: 1, backgroundColor: theme.profile.background },
      profileImageContainer: { alignItems: 'center', marginVertical: 16 },
      formContainer: { paddingHorizontal: 24, paddingBottom: 48, gap: 12 },
      row: { flexDirection: 'row', gap: 16 },
      halfWidth: { flex: 1 },
      inputGroup: { width: '100%' },
      shippingContainer: { marginTop: 12 },
      shippingTitle: { fontFamily: 'Metropolis-Bold', fontWeight: '700', color: theme.profile.text },
      dropDownPicker: dropDownBox,
      dropDownContainer: { ...dropDownBox, height: undefined },
      dropDownText: { color: theme.input.text, fontSize: 14 },
      dropDownModalContentContainer: { maxHeight: 250 },
      profileImageOverlay: { position: 'relative', alignItems: 'center', justifyContent: 'center' },
      profileImageOverlayIcon: { position: 'absolute' },
    }),
  };
}

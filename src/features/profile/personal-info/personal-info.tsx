import Feather from '@expo/vector-icons/Feather';
import { router } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, View } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAPIUpdateUser } from '@/core/api/accessors';
import { useSessionStore } from '@/core/stores';
import { Avatar } from '@/kit/avatar';
import { Button } from '@/kit/button';
import { ChevronLeftIcon } from '@/kit/icons';
import { useStylesFromMemoizedTheme } from '@/kit/theme';
import { Paragraph } from '@/kit/typography';

import { FormField } from './form-field';
import { GENDERS, saveBody, type FormKey } from './personal-info-form';
import { PersonalInfoStyles } from './personal-info-styles';
import { usePersonalInfoForm } from './use-personal-info-form';
import { useProfilePhoto } from './use-profile-photo';

const GENDER_ITEMS = GENDERS.map((gender) => ({ label: gender, value: gender }));
const HEADER_HEIGHT = 44;

/**
 * Editing the account record, the shipping address and the photo. The form is filled once,
 * from the stored record; after a restart straight into this screen that is when the record
 * has been read.
 */
export function PersonalInfo() {
  const hasUser = useSessionStore((state) => state.user !== null);
  return hasUser ? <PersonalInfoEditor /> : null;
}

function PersonalInfoEditor() {
  const { checkinColor, styles } = useStylesFromMemoizedTheme(PersonalInfoStyles);
  const insets = useSafeAreaInsets();
  const imageURL = useSessionStore((state) => state.user?.imageURL);
  const storedGender = useSessionStore.getState().user?.gender ?? null;
  const { form, errors, setField, setDateOfBirth, isComplete } = usePersonalInfoForm();
  const { changePhoto, settledImageURL } = useProfilePhoto();
  const { mutateAsync: updateUser, isPending } = useAPIUpdateUser();
  const [genderOpen, setGenderOpen] = useState(false);
  const [shownGender, setShownGender] = useState<string | null>(storedGender);
  const saving = useRef(false);

  const save = useCallback(async () => {
    const stored = useSessionStore.getState().user;
    if (!stored?.id || saving.current) return;
    saving.current = true;
    try {
      const imageAddress = await settledImageURL();
      const current = useSessionStore.getState().user ?? stored;
      const reply = await updateUser({ id: current.id, body: saveBody({ ...current, imageURL: imageAddress }, form) });
      useSessionStore.getState().setUser(reply);
      router.push('/profile?query=personal-info-updated');
    } catch {
      // The accessor has shown the failure; the form stays as typed.
    } finally {
      saving.current = false;
    }
  }, [form, settledImageURL, updateUser]);

  const field = (key: FormKey, label: string, placeholder: string, style: 'halfWidth' | 'inputGroup', keyboardType?: 'phone-pad' | 'email-address' | 'numeric') => (
    <FormField
      label={label}
      placeholder={placeholder}
      value={form[key]}
      onChangeText={key === 'dateOfBirth' ? setDateOfBirth : (text) => setField(key, text)}
      keyboardType={keyboardType}
      errorMessage={key === 'gender' ? '' : errors[key]}
      style={styles[style]}
      labelStyle={styles.title}
    />
  );

  return (
    <KeyboardAvoidingView behavior="padding" style={styles.keyboardContainer}>
      <View style={[styles.headerContainer, { height: HEADER_HEIGHT + insets.top, paddingTop: insets.top }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => router.back()} style={styles.backButton}>
          <ChevronLeftIcon fill={checkinColor} />
        </Pressable>
        <Paragraph content="Edit Personal Info" style={styles.headerText} />
        <View style={styles.saveButton}>
          <Button text="SAVE" type="solid" emphasis="primary" size="extra-small" disabled={isPending || !isComplete} onPress={() => void save()} />
        </View>
      </View>
      <ScrollView style={styles.container} keyboardShouldPersistTaps="handled">
        <View style={styles.profileImageContainer}>
          <Pressable accessibilityRole="button" accessibilityLabel="Change photo" onPress={() => void changePhoto()} style={styles.profileImageOverlay}>
            <Avatar size="size_120" profileImageURL={imageURL} />
            <Feather name="camera" size={32} color="white" style={styles.profileImageOverlayIcon} />
          </Pressable>
        </View>
        <View style={styles.formContainer}>
          <View style={styles.row}>
            {field('firstName', 'First Name', 'Name', 'halfWidth')}
            {field('lastName', 'Last Name', 'Last Name', 'halfWidth')}
          </View>
          {field('phone', 'Phone Number', '(555) 555-5555', 'inputGroup', 'phone-pad')}
          {field('email', 'Email', 'Email', 'inputGroup', 'email-address')}
          <View style={[styles.row, { zIndex: 10 }]}>
            <View style={styles.halfWidth}>
              <Paragraph variation="extraSmall" content="Gender" style={styles.title} />
              <DropDownPicker
                open={genderOpen}
                setOpen={setGenderOpen}
                value={shownGender}
                setValue={setShownGender}
                onChangeValue={(value) => value && setField('gender', value)}
                items={GENDER_ITEMS}
                placeholder="Select Gender"
                listMode="SCROLLVIEW"
                dropDownDirection="TOP"
                style={styles.dropDownPicker}
                dropDownContainerStyle={styles.dropDownContainer}
                textStyle={styles.dropDownText}
                modalContentContainerStyle={styles.dropDownModalContentContainer}
                testID="gender-dropdown"
              />
            </View>
            {field('dateOfBirth', 'Date of Birth', 'MM/DD/YYYY', 'halfWidth', 'numeric')}
          </View>
          <View style={styles.shippingContainer}>
            <Paragraph content="Edit Shipping Address" style={styles.shippingTitle} />
          </View>
          {field('address1', 'Street', 'Street', 'inputGroup')}
          <View style={styles.row}>
            {field('address2', 'Apt, PO Box', 'Apt, PO Box', 'halfWidth')}
            {field('city', 'City', 'City', 'halfWidth')}
          </View>
          <View style={styles.row}>
            {field('state', 'State', 'State', 'halfWidth')}
            {field('zipCode', 'Zip Code', '55555', 'halfWidth', 'numeric')}
          </View>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Input, type InputProps } from '@/kit/input';
import { Paragraph } from '@/kit/typography';

type FormFieldProps = Pick<InputProps, 'placeholder' | 'value' | 'onChangeText' | 'keyboardType' | 'errorMessage' | 'type'> & {
  label: string;
  style: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
};

/** A label above a text field, with the field's error line. */
export function FormField({ label, style, labelStyle, ...input }: FormFieldProps) {
  return (
    <View style={style}>
      <Paragraph variation="extraSmall" content={label} style={labelStyle} />
      <Input {...input} accessibilityLabel={label} enableErrorMessage />
    </View>
  );
}

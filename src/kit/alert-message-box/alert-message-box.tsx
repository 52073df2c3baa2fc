/*
 * Draws a notice coloured by theme and alert type, with its optional parts depending on the props
 * given. It keeps no visibility state: pressing the cross only calls `onDismiss`, so the caller
 * must stop rendering the box to make it disappear.
 */
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { Button, type ButtonProps } from '@/kit/button';
import { Icon, TimesIcon, type IconName } from '@/kit/icons';
import { useStylesFromMemoizedTheme } from '@/kit/theme';
import { Heading, Paragraph } from '@/kit/typography';

import { alertMessageBoxStyles as styles, getColorsProperties, type AlertType } from './alert-message-box-styles';

export type AlertMessageBoxProps = {
  title?: string;
  /**
   * Empty or absent text draws no paragraph, so the box's gap leaves no blank line; the title
   * heading is drawn either way.
   */
  text?: string;
  alertType: AlertType;
  icon?: { name: IconName };
  dismissable?: boolean;
  /**
   * Reached through the cross alone, so it has no effect unless `dismissable` is set.
   */
  onDismiss?: () => void;
  button?: ButtonProps;
};

/** An inline notice: a coloured, bordered box with a title, a text and optionally an icon, a dismiss cross and a button. */
export function AlertMessageBox({ title = '', text = '', alertType, icon, dismissable = false, onDismiss, button }: AlertMessageBoxProps) {
  // Kept until `alertType` changes, since a fresh object on each render would look like new
  // parameters to the memoized style lookup.
  const colorParams = useMemo(() => ({ alertType }), [alertType]);
  const colors = useStylesFromMemoizedTheme(getColorsProperties, colorParams);

  return (
    <View style={[styles.box, { backgroundColor: colors.background, borderColor: colors.border }]}>
      <View>
        <View style={styles.headRow}>
          {icon && <Icon name={icon.name} fill={colors.title} />}
          <Heading variation="h4" content={title} color={colors.title} />
        </View>
        {dismissable && (
          <Pressable
            style={styles.dismiss}
            onPress={onDismiss}
            accessibilityRole="button"
            accessibilityLabel="Dismiss"
            hitSlop={12}
          >
            <TimesIcon fill={colors.title} />
          </Pressable>
        )}
      </View>
      {!!text && <Paragraph variation="small" content={text} color={colors.text} />}
      {button && <Button {...button} />}
    </View>
  );
}

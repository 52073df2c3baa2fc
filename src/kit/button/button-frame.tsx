import { useCallback, useMemo, useRef } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { EllipsisLoading } from '@/kit/ellipsis-loading';
import { Icon, type IconName } from '@/kit/icons';
import { useStylesFromMemoizedTheme } from '@/kit/theme';

import {
  getColorsProperties,
  iconSizeMap,
  iconStyles,
  iconTextGapMap,
  InputStyles,
  sizeMap,
  type ButtonEmphasis,
  type ButtonSize,
  type ButtonType,
} from './button-styles';

export type ButtonProps = {
  text?: string;
  /** May return a promise; see `preventDoublePress`. */
  onPress?: () => void | Promise<unknown>;
  emphasis?: ButtonEmphasis;
  type?: ButtonType;
  size?: ButtonSize;
  disabled?: boolean;
  active?: boolean;
  /** Shows loading dots in place of the content. The button stays pressable: pass `disabled` as well while an action runs. */
  isLoading?: boolean;
  textTransform?: TextStyle['textTransform'];
  icon?: { name: IconName; fill?: string };
  style?: StyleProp<ViewStyle>;
  /**
   * For buttons that write: while the promise returned by the last `onPress` is
   * pending, further presses are ignored, even before the caller's `disabled` arrives.
   */
  preventDoublePress?: boolean;
  /** Read out instead of `text`; needed when the button shows an icon alone. */
  accessibilityLabel?: string;
  testID?: string;
};

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as Promise<unknown> | undefined)?.then === 'function';

/** Draws `Button` and `RoundButton`; a round button is as wide as it is high and has no side padding. */
export function ButtonFrame({
  text,
  onPress,
  emphasis = 'primary',
  type = 'solid',
  size = 'small',
  disabled = false,
  active = false,
  isLoading = false,
  textTransform,
  icon,
  style,
  preventDoublePress = false,
  accessibilityLabel,
  testID,
  round,
}: ButtonProps & { round: boolean }) {
  const colorParams = useMemo(() => ({ emphasis, type, disabled }), [emphasis, type, disabled]);
  const colors = useStylesFromMemoizedTheme(getColorsProperties, colorParams);
  const pressPending = useRef(false);

  const handlePress = useCallback(() => {
    if (!onPress) return;
    if (!preventDoublePress) {
      onPress();
      return;
    }
    if (pressPending.current) return;
    const result = onPress();
    if (!isPromise(result)) return;
    pressPending.current = true;
    const release = () => {
      pressPending.current = false;
    };
    // Rethrown so a failure the caller leaves unhandled is still reported.
    result.then(release, (error: unknown) => {
      release();
      throw error;
    });
  }, [onPress, preventDoublePress]);

  const { height, fontSize, paddingHorizontal } = sizeMap[size];
  const iconSize = iconSizeMap[size];
  const labelColor = active ? colors.altAccentColor : colors.textColor;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled, selected: active, busy: isLoading }}
      disabled={disabled}
      onPress={handlePress}
      style={({ pressed }) => [
        InputStyles.box,
        style,
        {
          backgroundColor: pressed || active ? colors.accentColor : colors.backgroundColor,
          borderColor: active ? colors.altAccentColor : colors.borderColor,
          paddingHorizontal: round ? 0 : paddingHorizontal,
          height,
        },
        round && { width: height },
      ]}
    >
      {isLoading ? (
        <View style={InputStyles.loading}>
          <EllipsisLoading styleDot={{ backgroundColor: colors.textColor }} />
        </View>
      ) : (
        <View style={[InputStyles.content, { gap: iconTextGapMap[size] }]}>
          {icon && <Icon name={icon.name} fill={icon.fill} width={iconSize} height={iconSize} style={iconStyles} />}
          {!!text && (
            <Text style={[InputStyles.label, { color: labelColor, fontSize, textTransform }]}>{text}</Text>
          )}
        </View>
      )}
    </Pressable>
  );
}

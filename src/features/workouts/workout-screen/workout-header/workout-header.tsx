/*
 * Draws the top block of the workout page purely from its props: the place, optional directions
 * and the alternate-place notice. It holds no state of its own. Wrapped in `memo`, it skips a
 * render when the parent renders again with props that are shallowly equal, so object props need a
 * stable identity for that to work.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Icon } from '@/kit/icons';
import { useStylesFromMemoizedTheme, type ColorSchemeName } from '@/kit/theme';
import { Heading, Paragraph } from '@/kit/typography';

import { useWorkoutHeaderStyles } from './workout-header-styles';

export type WorkoutHeaderProps = {
  city: string;
  name: string;
  address: string;
  /**
   * Compared with the empty string, so '' hides both the "Directions:" heading and its text.
   */
  directions: string;
  /**
   * True shows the alternate-location notice; the workout screen fills it from
   * `isAlternateLocation`.
   */
  isSameAddress: boolean;
  /**
   * Read for the notice's sentence alone; a null or absent `address1` counts as empty text there.
   */
  activeAddress: { address1?: string | null };
  themeColor: ColorSchemeName;
};

/** Where the group meets, with a notice when it meets at an alternate place today. */
export const WorkoutHeader = memo(function WorkoutHeader({
  city,
  name,
  address,
  directions,
  isSameAddress,
  activeAddress,
}: WorkoutHeaderProps) {
  const { styles, textColor, warningColors } = useStylesFromMemoizedTheme(useWorkoutHeaderStyles);

  return (
    <View style={styles.header}>
      <Paragraph variation="small" bold color={textColor} content={city} />
      <Heading variation="h2" content={name} />
      <View style={styles.addressRow}>
        <Icon name="locations" width={14} height={18} fill={textColor} />
        <Paragraph variation="default" color={textColor} content={address} />
      </View>
      {directions !== '' && (
        <>
          <Heading variation="h4" semiBold content="Directions:" />
          <Paragraph variation="extraSmall" content={directions} />
        </>
      )}
      {isSameAddress && (
        <View style={styles.notice} testID="alternate-location">
          <View style={styles.noticeRow}>
            <Icon name="warning" width={14} height={14} fill={warningColors.title} />
            <Paragraph variation="extraSmall" color={warningColors.title} content="Alternate Location" />
          </View>
          <Paragraph
            variation="extraSmall"
            bold
            color={warningColors.text}
            content={`Today, this location is meeting at ${activeAddress.address1 ?? ''}`}
          />
        </View>
      )}
    </View>
  );
});

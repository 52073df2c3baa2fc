import { router, type Href } from 'expo-router';
import { Fragment } from 'react';
import { Pressable, View } from 'react-native';

import { ChevronRightIcon } from '@/kit/icons';
import { useStylesFromMemoizedTheme } from '@/kit/theme';
import { Paragraph } from '@/kit/typography';

import { PROFILE_SECTIONS, type NavigationItemEntry, type NavigationSection } from './navigation-sections';
import { createStyles, NavigationStyles, useProfileNavigationStyles } from './navigation-styles';

/** One row; the router opens a web address in the browser and a route path on the stack. */
export function NavigationItem({ label, destination, icon: ItemIcon }: NavigationItemEntry) {
  const { iconColor, styles } = useStylesFromMemoizedTheme(createStyles);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      style={styles.row}
      onPress={() => destination !== null && router.push(destination as Href)}
    >
      <View style={styles.iconBox}>
        <ItemIcon width={18} height={18} fill={iconColor} />
      </View>
      <Paragraph variation="small" content={label} style={styles.label} />
      <ChevronRightIcon width={18} height={18} fill={iconColor} />
    </Pressable>
  );
}

export function Navigation({ sections }: { sections: NavigationSection[] }) {
  const styles = useStylesFromMemoizedTheme(NavigationStyles);
  return (
    <View>
      {sections.map(({ heading, items }, index) => (
        <Fragment key={heading}>
          {index > 0 && <View style={styles.divider} />}
          <Paragraph variation="small" content={heading} style={styles.heading} />
          {items.map((item, position) => (
            <NavigationItem key={`${heading}-${position}`} {...item} />
          ))}
        </Fragment>
      ))}
    </View>
  );
}

export function ProfileNavigation() {
  const styles = useStylesFromMemoizedTheme(useProfileNavigationStyles);
  return (
    <View>
      <View style={styles.divider} />
      <Navigation sections={PROFILE_SECTIONS} />
    </View>
  );
}

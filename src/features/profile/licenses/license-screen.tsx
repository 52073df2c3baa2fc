import { useMemo } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStylesFromMemoizedTheme } from '@/kit/theme';
import { Paragraph } from '@/kit/typography';

import { useBackHeader } from '../back-header';
import { useLicenseStyles } from './license-styles';
import { useFormattedLicenses } from './use-formatted-licenses';

/** The outside packages the app is built with, each with its source repository. */
export function LicenseScreen() {
  const { licenseList, openURL } = useFormattedLicenses();
  const insets = useSafeAreaInsets();
  const params = useMemo(() => ({ bottomInset: insets.bottom }), [insets.bottom]);
  const { backButton, header, styles } = useStylesFromMemoizedTheme(useLicenseStyles, params);
  useBackHeader({ background: header, chevron: backButton });

  return (
    <FlatList
      style={styles.container}
      contentContainerStyle={styles.content}
      data={licenseList}
      keyExtractor={(row) => row.name}
      renderItem={({ item }) => (
        <View style={styles.listItem}>
          <Paragraph variation="default" bold content={item.name} />
          <Text accessibilityRole="link" onPress={() => openURL(item.repository)}>
            <Paragraph variation="default" content={item.repository} style={styles.link} />
          </Text>
        </View>
      )}
    />
  );
}

import { Image, StyleSheet, View } from 'react-native';

import { fixGoogleStorageUrl } from '@/kit/utils';

import type { BadgeIcon } from './milestone-badges';

const styles = StyleSheet.create({
  circle: { width: 80, height: 80, borderRadius: 40, overflow: 'hidden', marginRight: 16 },
  image: { width: 80, height: 80 },
});

/** One round badge: the local picture when it has one, else the remote one. */
export function Achievement({ icon, url }: { icon?: BadgeIcon; url?: string }) {
  const remote = fixGoogleStorageUrl(url);
  const source = icon !== undefined ? icon : remote ? { uri: remote } : undefined;
  return <View style={styles.circle}>{source !== undefined && <Image source={source} style={styles.image} resizeMode="cover" />}</View>;
}

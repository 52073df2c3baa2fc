import { StyleSheet, View } from 'react-native';

import { Heading } from '@/kit/typography';

/** Holds a route's place, showing its title, until its screen is built. */
export function PendingScreen({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <Heading variation="h2" content={title} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

import { Image, View } from 'react-native';

import { CelebrationFrame } from '@/features/celebration';
import { useStylesFromMemoizedTheme } from '@/kit/theme';
import { Heading, Paragraph } from '@/kit/typography';

import { useCelebrationStyles } from './celebration-styles';
import { useCelebration } from './use-celebration';

/** The celebration of a reached milestone: confetti over its badge, the congratulation and sharing. */
export function Celebration() {
  const { parsedAchievement, lottieRef, modalRef, handleBackPress, handleSharePress } = useCelebration();
  const { colors, styles } = useStylesFromMemoizedTheme(useCelebrationStyles);
  const source = parsedAchievement?.icon ?? (parsedAchievement?.url ? { uri: parsedAchievement.url } : undefined);

  return (
    <CelebrationFrame colors={colors} lottieRef={lottieRef} modalRef={modalRef} onClose={handleBackPress} onShare={handleSharePress}>
      <View style={styles.badgeBox}>
        {source !== undefined && <Image testID="celebrated-badge" source={source} style={styles.badge} resizeMode="contain" />}
      </View>
      <View style={styles.texts}>
        <Heading variation="h2" content="You've earned a new badge!" style={styles.centred} />
        <Paragraph variation="default" content="Congratulations!" style={styles.centred} />
      </View>
    </CelebrationFrame>
  );
}

import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { MinorCheckin, RegularCheckin } from '../checkin-badge';
import type { CelebrationImage } from '../celebration-selection';

/** A picture file fitted into its box, or a drawn badge at its own size. */
export function CelebrationPicture({ image, style }: { image: CelebrationImage | null; style: StyleProp<ImageStyle> }) {
  if (!image) return null;
  if (image.kind === 'minorBadge') return <MinorCheckin number={image.number} />;
  if (image.kind === 'regularBadge') return <RegularCheckin number={image.number} />;
  return <Image source={image.source} style={style} resizeMode="contain" testID="celebration-picture" />;
}

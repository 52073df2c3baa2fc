import { useMemo, useState } from 'react';
import { Image, View } from 'react-native';

import { UserIcon } from '@/kit/icons';
import { useStylesFromMemoizedTheme } from '@/kit/theme';
import { fixGoogleStorageUrl } from '@/kit/utils';

import { AVATAR_SIZES, sizeMap, useProfileHeaderStyles, type AvatarSize } from './avatar-styles';

export type AvatarProps = {
  profileImageURL?: string | null;
  size: AvatarSize;
  withBorder?: boolean;
  withOverlay?: boolean;
};

/** A person's photo in a circle, or the person glyph when there is none or it fails to load. */
export function Avatar({ profileImageURL, size, withBorder = false, withOverlay = false }: AvatarProps) {
  const { backgroundColor, borderColor, styles } = useStylesFromMemoizedTheme(useProfileHeaderStyles);
  const photoUrl = useMemo(() => fixGoogleStorageUrl(profileImageURL), [profileImageURL]);
  // The failure belongs to one address, so a new photo (after an upload) is tried again.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const glyphSize = AVATAR_SIZES[size] * 0.75;
  const colors = { backgroundColor, borderColor };

  return (
    <View style={[styles.frame, sizeMap[size], colors, withBorder && styles.border, withOverlay && styles.overlay]}>
      {photoUrl && failedUrl !== photoUrl ? (
        <Image
          testID="avatar-image"
          source={{ uri: photoUrl }}
          style={[sizeMap[size], withBorder && styles.border, colors]}
          resizeMode="cover"
          onError={() => setFailedUrl(photoUrl)}
        />
      ) : (
        <UserIcon testID="avatar-user-icon" width={glyphSize} height={glyphSize} />
      )}
    </View>
  );
}

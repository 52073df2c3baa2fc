export { Avatar, type AvatarProps } from './avatar';
export { AVATAR_SIZES, sizeMap, useProfileHeaderStyles, type AvatarSize } from './avatar-styles';

export { BulletedListItem, type BulletedListItemProps } from './bulleted-list-item';
export { useBulletedListItemStyles } from './bulleted-list-item-styles';

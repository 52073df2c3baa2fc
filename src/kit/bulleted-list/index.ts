export { BulletedList, type BulletedListProps } from './bulleted-list';

export { checkinLabel, type CheckinBadgeProps } from './checkin-badge';
export { MinorCheckin } from './minor-checkin';
export { RegularCheckin } from './regular-checkin';

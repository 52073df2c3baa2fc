import { CheckinBadge, type CheckinBadgeProps } from './checkin-badge';

const REGULAR_COLORS = { fill: '#FFF0F0', outline: '#333333', text: 'black', mark: '#333333' };

/** The light badge of a plain or challenge check-in. */
export function RegularCheckin(props: CheckinBadgeProps) {
  return <CheckinBadge {...props} colors={REGULAR_COLORS} />;
}

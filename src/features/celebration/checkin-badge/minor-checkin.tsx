import { CheckinBadge, type CheckinBadgeProps } from './checkin-badge';

const MINOR_COLORS = { fill: '#375066', outline: 'white', text: 'white', mark: 'white' };

/** The dark badge of a minor milestone. */
export function MinorCheckin(props: CheckinBadgeProps) {
  return <CheckinBadge {...props} colors={MINOR_COLORS} />;
}

import { useStylesFromMemoizedTheme } from '@/kit/theme';

import { useBackHeader } from '../back-header';
import { MembershipInfo } from './membership-info-list';

function useChevronColor({ theme }: { theme: { backButton: string } }) {
  return theme.backButton;
}

/** The route's screen: the stack header gets the back chevron, the body lists the memberships. */
export function MembershipInfoScreen() {
  useBackHeader({ chevron: useStylesFromMemoizedTheme(useChevronColor) });
  return <MembershipInfo />;
}

import type { ReactNode } from 'react';

import { isStagingEnv } from '@/core/env';

type Props = { isMember: boolean; children?: ReactNode };

/** The nutrition cards' place on the home tab: development and preview builds, members only. */
export function NutritionSlot({ isMember, children }: Props) {
  return isStagingEnv && isMember ? children : null;
}

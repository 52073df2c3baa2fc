import type { ComponentType } from 'react';
import type { ColorValue } from 'react-native';

import { WEB_SITES } from '@/core/env';
import { CreditCardIcon, ExchangeIcon, FileAltIcon, UserIcon } from '@/kit/icons';

export type NavigationIcon = ComponentType<{ width?: number; height?: number; fill?: ColorValue }>;

export type NavigationItemEntry = {
  label: string;
  /** A route path, or an absolute web address that opens in the browser. */
  destination: string | null;
  icon: NavigationIcon;
};

export type NavigationSection = { heading: string; items: NavigationItemEntry[] };

// The terms are the live site's in every build: members accept those, not a staging copy.
const TERMS_URL = `${WEB_SITES.production.replace(/\/+$/, '')}/legal/terms/web`;

export const PROFILE_SECTIONS: NavigationSection[] = [
  {
    heading: 'Account',
    items: [
      { label: 'Personal info', icon: UserIcon, destination: '/personal-info' },
      { label: 'Membership info', icon: CreditCardIcon, destination: '/membership-info' },
    ],
  },
  {
    heading: 'Legal',
    items: [
      { label: 'Terms & conditions', icon: FileAltIcon, destination: TERMS_URL },
      { label: 'Third-party licenses', icon: ExchangeIcon, destination: '/third-party-licenses' },
    ],
  },
];

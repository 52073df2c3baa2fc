import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { Linking } from 'react-native';

import { logger } from '@/core/services/logger';

import { formatLicenses, NO_URL, type LicenseRow } from './format-licenses';
import { LICENSES } from './license-table';

export function useFormattedLicenses() {
  // Built when the screen opens; each opening builds it again.
  const [licenseList] = useState<LicenseRow[]>(() => formatLicenses(LICENSES));

  const handleBack = useCallback(() => router.back(), []);

  const openURL = useCallback((url: string) => {
    if (url === NO_URL) return;
    Linking.openURL(url).catch((failure) => logger.warn('Could not open a licence address', failure));
  }, []);

  return { licenseList, handleBack, openURL };
}

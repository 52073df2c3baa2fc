import { capitalizeFirstLetter } from '@/core/common/strings';

import type { LicenseTable } from './license-table';

export type LicenseRow = { name: string; repository: string };

export const NO_URL = 'No URL available';

// The framework's modules live under its organisation's account and make one row.
const FRAMEWORK = { accountUrl: 'https://github.com/expo/', name: 'expo', repository: 'https://github.com/expo/expo' };
const OWN_PACKAGES = 'korbex';

/** The scope of a scoped key, else the package name without its version. */
function packageNameOf(key: string): string {
  return key.startsWith('@') ? key.slice(1, key.indexOf('/')) : key.slice(0, key.indexOf('@'));
}

/** One row per package family: own packages dropped, the framework and each scope folded into one. */
export function formatLicenses(table: LicenseTable): LicenseRow[] {
  const rows: LicenseRow[] = [];
  for (const [key, entry] of Object.entries(table)) {
    let name = packageNameOf(key);
    let repository = entry.repository || NO_URL;
    if (name.includes(OWN_PACKAGES) || repository.includes(OWN_PACKAGES)) continue;
    if (repository.startsWith(FRAMEWORK.accountUrl)) {
      name = FRAMEWORK.name;
      repository = FRAMEWORK.repository;
    }
    name = capitalizeFirstLetter(name);
    if (!rows.some((row) => row.name === name)) rows.push({ name, repository });
  }
  return rows;
}

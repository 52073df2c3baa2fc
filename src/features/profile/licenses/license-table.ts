/** One package of the licence table, as the build generates it from the package's own data. */
export type LicenseEntry = {
  licenses: string;
  repository?: string;
  licenseUrl?: string;
  parents: string;
};

/** Keyed "name@version" ("@scope/name@version" for a scoped package), in ascending key order. */
export type LicenseTable = Record<string, LicenseEntry>;

// Written by scripts/third-party-licenses.js when Metro or Jest starts; not kept in git.
export const LICENSES: LicenseTable = require('./third-party-licenses.generated.json');

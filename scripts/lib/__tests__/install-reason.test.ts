/*
 * Checks the sentence installReason gives for installing dependencies, or undefined when nothing
 * needs installing, against real files in a temporary directory. Each case starts from the shared
 * locked and installed tables, changes at most one entry through withEntry, and has project write
 * the result to disk as a lock file and npm's own record. The directory is made anew before each
 * test and removed after it, so no case sees another's files.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { installReason } from '../install-reason';

/**
 * Keyed by install path, as in 'node_modules/expo-location'; the empty key is the root project.
 */
type Packages = Record<string, Record<string, unknown>>;

// Entries as npm writes them: the lock file holds the root project and every platform's
// binaries; npm's record of a fresh `npm ci` on Linux x64 holds neither of those.
const root = { name: 'korbex-members', version: '1.0.0', dependencies: { 'expo-location': '57.0.24' } };
const expoLocation = {
  version: '57.0.24',
  resolved: 'https://registry.npmjs.org/expo-location/-/expo-location-57.0.24.tgz',
  integrity: 'sha512-a4YWAOWda7kUt8V2bFEmaFccpUv015G+qCC4M1+icxaVAIP1e7JpBXLctk0jeRSC5ZsALZ0awSE6xx6JoXTb3w==',
  license: 'MIT',
};
/**
 * The integrity is built from the arguments, so separate calls for one platform agree: linux and
 * x64 give 'sha512-linuxx64' in both tables. The os parameter hides the imported os module here.
 */
const esbuildFor = (os: string, cpu: string) => ({
  version: '0.28.2',
  resolved: `https://registry.npmjs.org/@esbuild/${os}-${cpu}/-/${os}-${cpu}-0.28.2.tgz`,
  integrity: `sha512-${os}${cpu}`,
  cpu: [cpu],
  dev: true,
  license: 'MIT',
  optional: true,
  os: [os],
});
const locked: Packages = {
  '': root,
  'node_modules/expo-location': expoLocation,
  'node_modules/@esbuild/darwin-arm64': esbuildFor('darwin', 'arm64'),
  'node_modules/@esbuild/linux-x64': esbuildFor('linux', 'x64'),
};
/**
 * Lacks the root and darwin-arm64 entries of the lock table, and the first test expects no reason
 * from that difference.
 */
const installed: Packages = {
  'node_modules/expo-location': expoLocation,
  'node_modules/@esbuild/linux-x64': esbuildFor('linux', 'x64'),
};

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'install-reason-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * Leaving out record leaves npm's record unwritten, and modules = false also leaves out
 * node_modules. A record needs modules to stay true, since its file is written inside that
 * directory.
 */
function project(lock: Packages, record?: Packages, modules = true): string {
  fs.writeFileSync(path.join(dir, 'package-lock.json'), JSON.stringify({ lockfileVersion: 3, packages: lock }));
  if (modules) fs.mkdirSync(path.join(dir, 'node_modules'));
  if (record) {
    fs.writeFileSync(path.join(dir, 'node_modules', '.package-lock.json'), JSON.stringify({ lockfileVersion: 3, packages: record }));
  }
  return dir;
}

/**
 * Works on a shallow copy, so the tables shared by all cases stay unchanged. Without an entry the
 * key is deleted rather than set to undefined.
 */
const withEntry = (packages: Packages, where: string, entry?: Record<string, unknown>): Packages => {
  const copy = { ...packages };
  if (entry) copy[where] = entry;
  else delete copy[where];
  return copy;
};

describe('whether npm start and npm test install the dependencies first', () => {
  it('installs nothing when node_modules holds what the lock file asks for', () => {
    expect(installReason(project(locked, installed))).toBeUndefined();
  });

  it('installs nothing when npm only flags a package differently', () => {
    const record = withEntry(installed, 'node_modules/expo-location', { ...expoLocation, dev: true, peer: true });
    expect(installReason(project(locked, record))).toBeUndefined();
  });

  // The projects are built by functions because this table is evaluated while tests are being
  // collected, before beforeEach has set dir.
  it.each([
    ['node_modules is missing', () => project(locked, undefined, false), 'node_modules is missing'],
    ["npm's record is missing", () => project(locked), 'node_modules/.package-lock.json is missing'],
    [
      'the lock file moved a package to another version',
      () => project(withEntry(locked, 'node_modules/expo-location', { ...expoLocation, version: '57.0.25' }), installed),
      'expo-location is 57.0.24 in node_modules but 57.0.25 in package-lock.json',
    ],
    [
      'the lock file names another tarball of the same version',
      () => project(withEntry(locked, 'node_modules/expo-location', { ...expoLocation, integrity: 'sha512-other' }), installed),
      'expo-location 57.0.24 has another integrity in package-lock.json',
    ],
    [
      'the lock file added a package',
      () => project(withEntry(locked, 'node_modules/zod', { version: '4.6.7', resolved: 'z', integrity: 'z' }), installed),
      'zod 4.6.7 is not installed',
    ],
    [
      'the lock file dropped a package',
      () => project(withEntry(locked, 'node_modules/expo-location'), installed),
      'expo-location is installed but no longer in package-lock.json',
    ],
    [
      "this platform's optional binary is of another version",
      () => project(locked, withEntry(installed, 'node_modules/@esbuild/linux-x64', { ...esbuildFor('linux', 'x64'), version: '0.27.0' })),
      '@esbuild/linux-x64 is 0.27.0 in node_modules but 0.28.2 in package-lock.json',
    ],
  ])('installs when %s', (_, makeProject, reason) => {
    // Compares the whole sentence, so a change to the wording or to the order of the two versions
    // fails here.
    expect(installReason(makeProject())).toBe(reason);
  });
});

/*
 * Checks how the licence table becomes the rows of the licences screen. formatLicenses is run on
 * the real LICENSES table first, then on small tables that each isolate one folding rule, and at
 * the end the route itself is opened to press a link.
 */
import { fireEvent } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { openAs } from '@test/utils/open-app-as';

import { formatLicenses, NO_URL } from '../licenses/format-licenses';
import { LICENSES } from '../licenses/license-table';

describe('the licence list', () => {
  it('lists the installed production dependencies, folded into families, the framework as one row', () => {
    const rows = formatLicenses(LICENSES);
    const names = rows.map((row) => row.name);
    expect(names).toContain('Expo');
    expect(rows.find((row) => row.name === 'Expo')?.repository).toBe('https://github.com/expo/expo');
    expect(names).toEqual(expect.arrayContaining(['Amplitude', 'React-native', 'Zod', 'Zustand', 'Tanstack']));
    // A Set drops duplicates, so equal sizes mean that no family has two rows.
    expect(new Set(names).size).toBe(names.length);
    expect(Object.keys(LICENSES)).toEqual([...Object.keys(LICENSES)].sort());
    // An empty licenses string fails here too, as the && makes it falsy.
    expect(Object.values(LICENSES).every((entry) => entry.parents === 'korbex-members' && entry.licenses)).toBe(true);
  });

  it.each([
    ['one scope with two repositories gives the first', { '@acme/a@1.0.0': { licenses: 'MIT', repository: 'https://github.com/acme/a', parents: 'app' }, '@acme/b@2.0.0': { licenses: 'MIT', repository: 'https://github.com/acme/b', parents: 'app' } }, [{ name: 'Acme', repository: 'https://github.com/acme/a' }]],
    ['a lower-case name is capitalised, a digit stays', { 'left-pad@1.3.0': { licenses: 'WTFPL', repository: 'https://github.com/x/left-pad', parents: 'app' }, '3d-view@1.0.0': { licenses: 'MIT', repository: 'https://github.com/x/3d', parents: 'app' } }, [{ name: 'Left-pad', repository: 'https://github.com/x/left-pad' }, { name: '3d-view', repository: 'https://github.com/x/3d' }]],
    ['no repository', { 'quiet@1.0.0': { licenses: 'MIT', parents: 'app' } }, [{ name: 'Quiet', repository: NO_URL }]],
    ['the business\'s own packages', { '@korbex/ui@1.0.0': { licenses: 'SEE LICENSE IN LICENSE', parents: 'app' }, 'kit@1.0.0': { licenses: 'MIT', repository: 'https://github.com/korbex/kit', parents: 'app' } }, []],
    ['framework modules', { 'expo-camera@1.0.0': { licenses: 'MIT', repository: 'https://github.com/expo/expo', parents: 'app' }, '@expo/vector-icons@1.0.0': { licenses: 'MIT', repository: 'https://github.com/expo/vector-icons', parents: 'app' } }, [{ name: 'Expo', repository: 'https://github.com/expo/expo' }]],
  ])('%s', (_, table, rows) => {
    expect(formatLicenses(table)).toEqual(rows);
  });

  it('shows one row per family; its link opens the repository in the browser', async () => {
    // The spy answers in place of the platform, so the press opens nothing and the address can be
    // read back.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const app = await openAs('/third-party-licenses');
    expect(await app.screen.findByText('Expo')).toBeTruthy();
    expect(app.screen.getByText('Third-party Licenses')).toBeTruthy();
    fireEvent.press(app.screen.getByText('https://github.com/expo/expo'));
    expect(openURL).toHaveBeenCalledWith('https://github.com/expo/expo');
  });
});

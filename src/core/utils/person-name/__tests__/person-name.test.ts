/*
 * Spreads each row's list into personName as separate arguments and compares the joined text
 * exactly, so stray spaces fail too.
 */
import { personName } from '../person-name';

describe('personName', () => {
  it.each([
    [['Dana', 'Brooks'], 'Dana Brooks'],
    [['Dana', undefined], 'Dana'],
    [[null, 'Brooks'], 'Brooks'],
    [[undefined, null], ''],
    [['  Dana ', ' '], 'Dana'],
    [[{ text: 'Dana' }, 'Nair'], 'Nair'],
    [[42, ''], ''],
  ])('joins %j as %j', (parts, expected) => {
    expect(personName(...parts)).toBe(expected);
  });
});

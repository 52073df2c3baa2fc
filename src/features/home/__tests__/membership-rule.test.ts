import type { Subscription } from '@/core/types';

import { activeBootcampMembershipsOf, isActiveBootcampMembership, primaryTrainerIdOf } from '../memberships';

const membership = (fields: Partial<Subscription>): Subscription => ({
  id: 1,
  productName: 'Plan',
  productType: 'BOOTCAMP',
  productSubType: 'IN_PERSON',
  status: 'ACTIVE',
  servicingTrainer: null,
  ...fields,
});

describe('which memberships make a member on the home tab', () => {
  it.each([
    ['BOOTCAMP', 'ACTIVE', true],
    ['BOOTCAMP', 'TRIAL', true],
    ['BOOTCAMP', 'PENDING', true],
    ['BOOTCAMP', 'EXPIRED', true],
    ['BOOTCAMP', 'PAST_DUE', true],
    ['BOOTCAMP', 'CANCELED', false],
    ['BOOTCAMP', 'INACTIVE', false],
    ['BOOTCAMP', 'SUSPENDED', false],
    ['NUTRITION', 'ACTIVE', false],
    ['NUTRITION', 'TRIAL', false],
  ])('%s %s → %s', (productType, status, active) => {
    expect(isActiveBootcampMembership(membership({ productType, status }))).toBe(active);
  });

  it('keeps the active ones in the order given', () => {
    const list = [
      membership({ id: 1, status: 'PENDING' }),
      membership({ id: 2, status: 'CANCELED' }),
      membership({ id: 3, productType: 'NUTRITION' }),
      membership({ id: 4, status: 'TRIAL' }),
    ];
    expect(activeBootcampMembershipsOf(list).map(({ id }) => id)).toEqual([1, 4]);
  });
});

describe('the primary trainer', () => {
  const dated = (id: number, purchaseDate: string | undefined, servicingTrainer: number | null) =>
    membership({ id, purchaseDate, servicingTrainer });

  it.each([
    ['no memberships', [], null],
    ['one membership with a trainer', [dated(1, '2026-01-01T00:00:00Z', 501)], 501],
    ['the later purchase wins, whatever the order', [dated(1, '2025-03-01T00:00:00Z', 501), dated(2, '2026-03-01T00:00:00Z', 502)], 502],
    ['a dated membership beats an undated one', [dated(1, undefined, 501), dated(2, '2020-01-01T00:00:00Z', 502)], 502],
    ['equal dates keep the order given', [dated(1, '2026-03-01T00:00:00Z', 501), dated(2, '2026-03-01T00:00:00Z', 502)], 501],
    ['only undated ones: the first given', [dated(1, undefined, 503), dated(2, undefined, 502)], 503],
    ['the newest has no trainer: none, not an older one', [dated(1, '2026-05-01T00:00:00Z', null), dated(2, '2025-01-01T00:00:00Z', 501)], null],
    ['an unreadable date counts as the oldest dated', [dated(1, 'not a date', 501), dated(2, '2001-01-01T00:00:00Z', 502)], 502],
  ])('%s', (_case, memberships, trainerId) => {
    expect(primaryTrainerIdOf(memberships)).toBe(trainerId);
  });

  it('leaves the list as it was', () => {
    const list = [dated(1, '2025-03-01T00:00:00Z', 501), dated(2, '2026-03-01T00:00:00Z', 502)];
    primaryTrainerIdOf(list);
    expect(list.map(({ id }) => id)).toEqual([1, 2]);
  });
});

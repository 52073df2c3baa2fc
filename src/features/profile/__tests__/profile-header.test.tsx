/*
 * Renders ProfileHeader alone, with no gateway or navigation, and checks which chips a list of
 * memberships yields and what stands in for a missing name or count.
 */
import { render, screen } from '@testing-library/react-native';

import type { Subscription } from '@/core/types';

import { ProfileHeader } from '../profile-header';

/**
 * Ids count up across the file, so no two memberships in a list share one.
 */
let nextId = 1;
const membership = (productType: string, productSubType?: string): Subscription => ({
  id: nextId++,
  productType,
  productSubType,
  productName: `${productType} ${productSubType ?? ''}`,
  status: 'ACTIVE',
  servicingTrainer: null,
});

/**
 * Reads the chips by accessibility label, in the order they are drawn; elements without a label
 * are filtered out.
 */
const chipTexts = () => screen.queryAllByRole('text').map((chip) => chip.props.accessibilityLabel).filter(Boolean);

describe('ProfileHeader', () => {
  // In-person boot camp reads 'ORVEN+' and online 'ORVEN', but only the first boot camp in the
  // list gets a chip. Nutrition needs a sub-type as well, and chips follow the order of the list.
  it.each([
    ['online then in-person boot camp: the first one only', [membership('BOOTCAMP', 'ONLINE'), membership('BOOTCAMP', 'IN_PERSON')], ['ORVEN']],
    ['in-person boot camp and nutrition, in order', [membership('BOOTCAMP', 'IN_PERSON'), membership('NUTRITION', 'ONLINE')], ['ORVEN+', 'NUTRITION']],
    ['nutrition first', [membership('NUTRITION', 'IN_PERSON'), membership('BOOTCAMP', 'ONLINE')], ['NUTRITION', 'ORVEN']],
    ['nutrition without a sub-type', [membership('NUTRITION')], []],
    ['boot camp of another sub-type', [membership('BOOTCAMP', 'HYBRID')], []],
    ['an unknown product', [membership('APPAREL', 'ONLINE')], []],
  ])('%s', (_, activeSubscriptions, chips) => {
    render(<ProfileHeader name="Maya Ortiz" checkins={3} activeSubscriptions={activeSubscriptions} />);
    expect(chipTexts()).toEqual(chips);
    // A list with memberships keeps its chip row, even when no chip draws.
    expect(screen.getByTestId('subscription-chips')).toBeTruthy();
  });

  it('leaves the chip row out without memberships, and shows one loading chip while loading', () => {
    const { rerender } = render(<ProfileHeader activeSubscriptions={[]} />);
    expect(screen.queryByTestId('subscription-chips')).toBeNull();
    rerender(<ProfileHeader activeSubscriptions={[membership('BOOTCAMP', 'ONLINE')]} isLoading />);
    expect(chipTexts()).toEqual([]);
    // The loading chip carries no label, so chipTexts is empty while the row still has one child.
    expect(screen.getByTestId('subscription-chips').children).toHaveLength(1);
  });

  // A count of 0 has to show as '0', so the dash must not be chosen by a plain falsy test.
  it.each([
    [undefined, undefined, '-', '-'],
    ['Maya Ortiz', 0, 'Maya Ortiz', '0'],
    ['Maya', '-', 'Maya', '-'],
  ])('name %p and count %p show %p and %p', (name, checkins, shownName, shownCount) => {
    render(<ProfileHeader name={name} checkins={checkins} activeSubscriptions={[]} />);
    expect(screen.getAllByText(shownName).length).toBeGreaterThan(0);
    expect(screen.getByText('Your Check-Ins')).toBeTruthy();
    expect(screen.getAllByText(shownCount).length).toBeGreaterThan(0);
  });
});

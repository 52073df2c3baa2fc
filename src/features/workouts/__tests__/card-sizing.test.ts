/*
 * Pins the card width and height computed from the screen width, padding, columns and limits, one
 * table row per case. The rows cover ordinary screens, the limits at both ends and unusable input,
 * which falls back to the minimum width of 120 even when the width is infinite.
 */
import { calculateItemDimensions } from '../calculate-item-dimensions';

describe('calculateItemDimensions', () => {
  // The first row is (390 - 24) / 3 = 122 wide and 122 * 0.8 = 97.6 high; at 768 the same sum
  // gives 248 and is cut to 220. Where the minimum exceeds the maximum, the maximum wins.
  it.each([
    ['a phone of 390', { pagePadding: 24, screenWidth: 390 }, { width: 122, height: 97.6 }],
    ['a phone of 360', { pagePadding: 24, screenWidth: 360 }, { width: 120, height: 96 }],
    ['a tablet of 768', { pagePadding: 24, screenWidth: 768 }, { width: 220, height: 176 }],
    ['a narrow window', { pagePadding: 24, screenWidth: 200 }, { width: 120, height: 96 }],
    ['a very wide window', { pagePadding: 24, screenWidth: 5000 }, { width: 220, height: 176 }],
    ['width 0', { pagePadding: 24, screenWidth: 0 }, { width: 120, height: 96 }],
    ['no width', { pagePadding: 24 }, { width: 120, height: 96 }],
    ['an infinite width', { pagePadding: 24, screenWidth: Infinity }, { width: 120, height: 96 }],
    ['a width that is not a number', { pagePadding: 24, screenWidth: Number.NaN }, { width: 120, height: 96 }],
    ['0 columns', { pagePadding: 24, screenWidth: 390, columns: 0 }, { width: 120, height: 96 }],
    ['negative columns', { pagePadding: 24, screenWidth: 768, columns: -2 }, { width: 120, height: 96 }],
    ['infinite columns', { pagePadding: 24, screenWidth: 768, columns: Infinity }, { width: 120, height: 96 }],
    ['no page padding', { screenWidth: 390 }, { width: 130, height: 104 }],
    ['two columns, square cards', { screenWidth: 300, columns: 2, heightRatio: 1 }, { width: 150, height: 150 }],
    ['a minimum above the maximum', { screenWidth: 390, minWidth: 300, maxWidth: 200 }, { width: 200, height: 160 }],
  ])('%s', (_case, input, expected) => {
    const { width, height } = calculateItemDimensions(input);
    // Compared closely rather than exactly, because a product such as 122 * 0.8 may miss its
    // decimal value in floating point.
    expect(width).toBeCloseTo(expected.width, 10);
    expect(height).toBeCloseTo(expected.height, 10);
  });
});

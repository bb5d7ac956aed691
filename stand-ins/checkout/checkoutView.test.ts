/*
 * Checks how a discount in minor units is divided over cart lines by weight.
 */
import { spread } from './checkoutView';

describe('spread', () => {
  it.each([
    ['in proportion', 48975n, [299800n, 189950n], [29980n, 18995n]],
    ['leftover units to the largest remainders', 100n, [1n, 1n, 1n], [34n, 33n, 33n]],
    ['leftover units to the largest remainders, not the first lines', 10n, [1n, 2n, 4n], [1n, 3n, 6n]],
    ['nothing to spread', 0n, [5n, 7n], [0n, 0n]],
    ['no weight', 100n, [0n, 0n], [0n, 0n]],
  ])('%s', (_case, total, weights, shares) => {
    // For 10n over 1, 2 and 4 the shares round down to 1, 2 and 5; the two units left go to the
    // second and third, whose remainders are larger.
    const result = spread(total, weights);
    expect(result).toEqual(shares);
    // Without a positive weight every share is zero, so the sum cannot match the total.
    if (weights.some((weight) => weight > 0n)) expect(result.reduce((a, b) => a + b, 0n)).toBe(total);
  });
});

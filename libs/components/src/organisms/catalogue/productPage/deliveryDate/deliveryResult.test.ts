/*
 * Checks the two pure steps behind the delivery block: the form test on a typed code and the
 * conversion of an estimate into a result record. The current time is passed in as NOW, so no fake
 * clock is needed.
 */
import { INITIAL_RESULT, isWellFormedPincode, resultOfEstimate } from './deliveryResult';

/** Monday, Jan 5 2026, noon on the device's clock. */
const NOW = new Date(2026, 0, 5, 12, 0);
const seconds = (date: Date) => date.getTime() / 1000;

describe('postal-code form', () => {
  // The length counts the sign: "-56000" is five digits and six characters. "56 001" and "--5600"
  // have the right length but fail on the space and the second sign.
  it.each([
    ['560001', 6, true],
    ['56000', 6, false],
    ['-56000', 6, true],
    ['56000', 5, true],
    ['560001', 5, false],
    ['56 001', 6, false],
    ['--5600', 6, false],
  ])('%p with length %p is well formed: %p', (text, length, expected) => {
    expect(isWellFormedPincode(text, length)).toBe(expected);
  });
});

describe('estimate result', () => {
  // The cut-off is moved around a fixed NOW. One minute earlier means it has passed, so 3 days
  // become 4 and Jan 5 leads to Jan 9; in the same minute it has not, giving Jan 8. The day count
  // is a text here, which is converted to a number.
  it.each([
    ['at the cut-off minute', NOW, 'Thursday, Jan 8'],
    ['a minute after the cut-off', new Date(NOW.getTime() - 60_000), 'Friday, Jan 9'],
    ['an hour before the cut-off', new Date(NOW.getTime() + 3_600_000), 'Thursday, Jan 8'],
  ])('orders placed %s arrive on %p', (_case, cutoff, date) => {
    const result = resultOfEstimate({ isServiceable: 'true', maxSLAInDays: '3', defaultCutoffTime: seconds(cutoff), isCODAvailable: 'True' }, INITIAL_RESULT, NOW);
    expect(result).toEqual({ deliveryDate: date, cod: true, serviceable: true, valid: true, codeRequired: false });
  });

  it.each([
    ['the boolean false', false],
    ['the text "FALSE"', 'FALSE'],
  ])('is not serviceable for %s', (_case, isServiceable) => {
    const result = resultOfEstimate({ isServiceable, maxSLAInDays: 3, defaultCutoffTime: seconds(NOW) }, INITIAL_RESULT, NOW);
    expect(result.serviceable).toBe(false);
  });

  it('keeps the rest of the record for the boolean false', () => {
    const previous = { ...INITIAL_RESULT, deliveryDate: 'Monday, Jan 5', cod: true };
    // The boolean returns before the day count is read, so this answer needs none; the text
    // "FALSE" takes the full path and does.
    expect(resultOfEstimate({ isServiceable: false }, previous, NOW)).toEqual({ ...previous, serviceable: false, valid: true });
  });

  it('refuses an answer without a number of days', () => {
    expect(() => resultOfEstimate({ isServiceable: 'true', maxSLAInDays: 'soon' }, INITIAL_RESULT, NOW)).toThrow('no number of days');
  });
});

/*
 * Runs cartTookCode on hand-built cart answers and pins down when it may say yes. The table leaves
 * the suffix argument out, so its app-only row rests on the default "-APPONLY". The second test
 * passes a suffix of its own, then tries an empty code.
 */
import { cartTookCode } from './codeTaken';

describe('whether the cart took a code it was asked to apply', () => {
  // The second value is typed unknown so that a row can pass the text 'true', which must fail the
  // strict comparison with true.
  const took = (code: unknown, applicable: unknown = true) => ({ code, applicable });
  // The cart's answer → whether it took "SUMMER25".
  it.each<[string, unknown, boolean]>([
    ['the code, applicable', { discountCodes: [took('SUMMER25')] }, true],
    ['the code in other letters', { discountCodes: [took('Summer25')] }, true],
    ['the code among others', { discountCodes: [took('WELCOME10'), took('SUMMER25')] }, true],
    ['its app-only form', { discountCodes: [took('SUMMER25-APPONLY')] }, true],
    ['the code, refused', { discountCodes: [took('SUMMER25', false)] }, false],
    ['the code, applicable as a text', { discountCodes: [took('SUMMER25', 'true')] }, false],
    ['another code only', { discountCodes: [took('WELCOME10')] }, false],
    ['a code that holds it', { discountCodes: [took('SUMMER250')] }, false],
    ['an entry that is no record, and the code', { discountCodes: [null, 'SUMMER25', took('SUMMER25')] }, true],
    ['a code that is no text, and the code', { discountCodes: [took(25), took('SUMMER25')] }, true],
    ['a coupon with an error text', { discount: { error: 'Code expired' }, discountCodes: [took('SUMMER25')] }, false],
    ['a coupon with an empty error text', { discount: { error: '' }, discountCodes: [took('SUMMER25')] }, true],
    ['a coupon with a blank error text', { discount: { error: '  ' }, discountCodes: [took('SUMMER25')] }, true],
    ['a coupon with an error that is no text', { discount: { error: { code: 'x' } }, discountCodes: [took('SUMMER25')] }, true],
    ['no codes', { discount: { code: 'SUMMER25', isApplicable: true } }, false],
    ['codes that are no list', { discountCodes: { SUMMER25: true } }, false],
    ['no cart', undefined, false],
    ['a list', [took('SUMMER25')], false],
  ])('%s', (_case, answer, taken) => {
    expect(cartTookCode(answer, 'SUMMER25')).toBe(taken);
  });

  it("takes the store's own app-only suffix, and never an empty code", () => {
    expect(cartTookCode({ discountCodes: [took('SUMMER25_APP')] }, 'SUMMER25', '_APP')).toBe(true);
    // A suffix that is passed in replaces the default: with "_APP" only SUMMER25 and SUMMER25_APP
    // match, letter case aside.
    expect(cartTookCode({ discountCodes: [took('SUMMER25-APPONLY')] }, 'SUMMER25', '_APP')).toBe(false);
    expect(cartTookCode({ discountCodes: [took('')] }, '')).toBe(false);
    // Without the early return for an empty code, '' plus the default suffix would equal this
    // entry and count as taken.
    expect(cartTookCode({ discountCodes: [took('-APPONLY')] }, '')).toBe(false);
  });
});

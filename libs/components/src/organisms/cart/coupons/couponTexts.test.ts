/*
 * Pins how a coupon message is cleaned, both through the combined `cleanCouponMessage` and through
 * the tag and code steps on their own. The table covers what must change and also what must stay
 * as it is.
 */
import { cleanCouponMessage, stripExtraCharsInCouponCode, stripHtmlString } from './couponTexts';

describe('coupon message clean-up', () => {
  // In the third row `\w*` takes in the leading "x", `\w+` takes "APP_ONLY2" because underscores
  // and digits are word characters, and the global flag reaches the second word too. The "A.B" row
  // would match "AxB-TAIL" if the dot were not escaped.
  it.each([
    ['SAVE10', '<b>SAVE10-APPONLY</b> is not valid', 'SAVE10 is not valid'],
    ['SAVE10', 'Enter a valid discount code', 'Enter a valid discount code'],
    ['SAVE10', 'xSAVE10-APP_ONLY2 and SAVE10-X are gone', 'SAVE10 and SAVE10 are gone'],
    ['SAVE10', 'save10-APPONLY keeps its case', 'save10-APPONLY keeps its case'],
    ['A.B', 'AxB-TAIL is another code', 'AxB-TAIL is another code'],
    ['SAVE10', 'SAVE10 stays when no tail follows', 'SAVE10 stays when no tail follows'],
  ])('with the code %s turns %j into %j', (code, message, expected) => {
    expect(cleanCouponMessage(code, message)).toBe(expected);
  });

  it('drops a tag left open up to the end of the message', () => {
    expect(stripHtmlString('Not valid <span class="x')).toBe('Not valid ');
    expect(stripHtmlString('a <i>b</i> c')).toBe('a b c');
  });

  it('leaves the message alone for an empty code', () => {
    expect(stripExtraCharsInCouponCode('', 'X-Y')).toBe('X-Y');
  });
});

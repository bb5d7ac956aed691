/*
 * Covers three small helper modules together: records, new menu items and referral links. The
 * functions keep no state between calls, so most cases are plain tables of input and expected
 * result that can run in any order.
 */
import { getNewNavigation, DEFAULT_MENU_ITEM_IMAGE } from './navigation';
import { isEmptyObject, isRecord, ownEntry, repeatArray } from './records';
import { extractCustomerIdAndReferralCode } from './referral';

describe('record helpers', () => {
  // A key holding undefined is still an own key, so that record is not empty.
  it.each([
    [{}, true],
    [{ a: undefined }, false],
    [undefined, true],
  ])('isEmptyObject(%p)', (record, expected) => {
    expect(isEmptyObject(record)).toBe(expected);
  });

  it.each([
    [{}, true],
    [[], false],
    [null, false],
    ['text', false],
  ])('isRecord(%p)', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  it('ownEntry never reads the prototype', () => {
    expect(ownEntry({ a: 1 }, 'a')).toBe(1);
    // A plain read of this key on {} would give the inherited Object function.
    expect(ownEntry({}, 'constructor')).toBeUndefined();
  });

  // A negative count is raised to zero, so -3 gives an empty list instead of failing.
  it.each([
    [[1, 2], 2, [1, 2, 1, 2]],
    [[1], 0, []],
    [[1], -3, []],
  ])('repeatArray(%p, %p)', (list, count, expected) => {
    expect(repeatArray(list, count)).toEqual(expected);
  });
});

describe('getNewNavigation', () => {
  const item = { title: 'New Item', link: { kind: 'url', value: '' }, image: DEFAULT_MENU_ITEM_IMAGE };
  it.each([
    ['1-level', item],
    ['2-level', { ...item, directLink: false, subNavigations: [] }],
    ['3-level', undefined],
  ])('%s', (kind, expected) => {
    expect(getNewNavigation(kind)).toEqual(expected);
  });

  it('gives each new item lists of its own', () => {
    // toBe compares identity: with one shared array, an entry added under one new menu item would
    // show up under the next.
    expect(getNewNavigation('2-level').subNavigations).not.toBe(getNewNavigation('2-level').subNavigations);
  });
});

describe('extractCustomerIdAndReferralCode', () => {
  // Both values must be present and not empty, or the result is an empty record: a customer id
  // alone is dropped, and so is a code beside an empty id.
  it.each([
    ['both parameters', 'https://l.test/r?orvane_customerId=77&orvane_code=AB%20C', { customerId: '77', referralCode: 'AB C' }],
    ['either order, among others', 'x://y?utm_source=sms&orvane_code=Q1&orvane_customerId=9', { customerId: '9', referralCode: 'Q1' }],
    ['other names only', 'x://y?a=1&b=2', {}],
    ['only one of the two', 'x://y?orvane_customerId=9', {}],
    ['an empty value', 'x://y?orvane_customerId=&orvane_code=Q1', {}],
    ['no query', 'x://y', {}],
  ])('%s', (_case, url, expected) => {
    expect(extractCustomerIdAndReferralCode(url)).toEqual(expected);
  });
});

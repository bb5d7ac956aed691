/*
 * Fixes what the three readers accept, in tables of a case name, a raw field and the expected
 * value, where undefined means refused. A balance or a code is judged as a whole, while a ledger
 * is refused only when it is not a list.
 */
import { readBalance, readCode, readLedger } from './coinAnswers';

/**
 * A valid entry that the cases spread and then alter, so a dropped entry can be traced to the
 * altered field.
 */
const ENTRY = { trx_type: 'CR', coins: 60, display_message: 'Earned on order #1042', date_updated: '2026-11-30T10:15:00Z' };

describe('the readers of coin answers', () => {
  // A balance is shown as a number only when it is one: a count of coins, finite and not below 0.
  it.each<[string, unknown, number | undefined]>([
    ['a balance', 240, 240],
    ['a balance of 0', 0, 0],
    ['a balance with a fraction', 12.5, 12.5],
    ['a text', 'lots', undefined],
    ['a number in a text', '240', undefined],
    ['a balance below 0', -500, undefined],
    ['a balance just below 0', -0.5, undefined],
    ['an endless balance', Infinity, undefined],
    ['not a number', NaN, undefined],
    ['null', null, undefined],
    ['nothing', undefined, undefined],
  ])('read %s as a balance: %p', (_case, field, balance) => {
    expect(readBalance(field)).toBe(balance);
  });

  // An empty text counts as no code, which the provider then reports as MALFORMED_ANSWER although
  // the service claimed success.
  it.each<[string, unknown, string | undefined]>([
    ['a code', 'POP SHOP-240-0001', 'POP SHOP-240-0001'],
    ['an empty text', '', undefined],
    ['a number', 240, undefined],
    ['nothing', undefined, undefined],
  ])('read %s as a discount code: %p', (_case, field, code) => {
    expect(readCode(field)).toBe(code);
  });

  // A list whose entries are all unreadable comes out as [], just like an empty page, so neither
  // makes the answer a failure.
  it.each<[string, unknown, unknown]>([
    ['a list of entries', [ENTRY], [ENTRY]],
    ['an empty list', [], []],
    ['a record of entries', { 0: ENTRY }, undefined],
    ['a text', 'none', undefined],
    ['nothing', undefined, undefined],
    // Entries are judged one by one: one that cannot be drawn is left out, the others kept.
    ['entries that are no records beside one that is', [null, 'x', [ENTRY], ENTRY], [ENTRY]],
    ['an entry whose kind is no text', [{ ...ENTRY, trx_type: 7 }], []],
    ['an entry whose coins are a text', [{ ...ENTRY, coins: 'many' }], []],
    ['an entry whose coins are endless', [{ ...ENTRY, coins: Infinity }], []],
    ['an entry of coins spent', [{ ...ENTRY, trx_type: 'DR', coins: -120 }], [{ ...ENTRY, trx_type: 'DR', coins: -120 }]],
    ['an entry whose message is a record', [{ ...ENTRY, display_message: { text: 'x' } }], []],
    ['an entry whose date is a number', [{ ...ENTRY, date_updated: 1764497700 }], []],
    ['an entry without its message and date', [{ trx_type: 'DR', coins: 5 }], [{ trx_type: 'DR', coins: 5, display_message: '', date_updated: '' }]],
    ['an entry with fields of its own', [{ ...ENTRY, note: 'x' }], [ENTRY]],
  ])('read %s as a ledger page', (_case, field, ledger) => {
    // The reader builds new objects, so they are compared by content; an extra field such as note
    // left in the result would fail here.
    expect(readLedger(field)).toEqual(ledger);
  });
});

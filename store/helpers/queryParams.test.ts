/*
 * Feeds whole links to extractQueryParams and compares the full record it returns, so a surplus
 * name fails a case as surely as a missing one. The first table covers a single layer of link, the
 * second covers links carried in a value or encoded as a whole, and the last test covers the depth
 * limit.
 */
import { extractQueryParams } from './queryParams';

const preview = (query: string) => `https://demo.example/preview?${query}`;

describe('extractQueryParams', () => {
  // "100%2525" decoded once is "100%25"; a second pass would leave "100%". The lone percent sign
  // in "50%" cannot be decoded, so that value stays as written while themeId is still read.
  it.each([
    ['plain pairs', 'shop://home?themeId=42&themeName=Summer-Sale', { themeId: '42', themeName: 'Summer-Sale' }],
    ['an encoded value', 'shop://home?themeName=Summer%20Sale', { themeName: 'Summer Sale' }],
    ['a value holding an escaped percent sign, decoded once', 'shop://home?themeName=100%2525', { themeName: '100%25' }],
    ['a value holding an escaped ampersand', 'shop://home?themeName=A%26B&themeId=7', { themeName: 'A&B', themeId: '7' }],
    ['a malformed escape, kept as it came', 'shop://home?themeName=50%&themeId=7', { themeName: '50%', themeId: '7' }],
    ['no query', 'shop://home', {}],
    ['nothing', '', {}],
  ])('reads %s', (_case, link, expected) => {
    expect(extractQueryParams(link)).toEqual(expected);
  });

  // Carried pairs land in the same flat record as the outer ones, beside the link value itself. In
  // the last case the carried link is not encoded, so its value ends at the first "&" and
  // themeName is read as a pair of the outer link.
  it.each([
    [
      'a preview link carried inside a dynamic link',
      `https://demo.page.link/?link=${encodeURIComponent(preview('themeId=42&themeName=Summer%20Sale'))}&apn=app.demo`,
      { link: preview('themeId=42&themeName=Summer%20Sale'), themeId: '42', themeName: 'Summer Sale', apn: 'app.demo' },
    ],
    [
      'a preview link whose query was encoded once',
      `https://demo.example/preview${encodeURIComponent('?themeId=42&themeName=Summer-Sale')}`,
      { themeId: '42', themeName: 'Summer-Sale' },
    ],
    [
      'a whole preview link encoded once',
      encodeURIComponent(preview('themeId=42&themeName=100%25')),
      { themeId: '42', themeName: '100%' },
    ],
    [
      'a carried link whose value holds an escaped percent sign, decoded once per layer',
      `https://demo.page.link/?link=${encodeURIComponent(preview('themeName=100%2525'))}`,
      { link: preview('themeName=100%2525'), themeName: '100%25' },
    ],
    [
      'a link carried as written, its query in the same layer',
      'https://demo.page.link/?link=https://demo.example/preview?themeId=42&themeName=100%2525',
      { link: 'https://demo.example/preview?themeId=42', themeId: '42', themeName: '100%25' },
    ],
  ])('reads %s', (_case, link, expected) => {
    expect(extractQueryParams(link)).toEqual(expected);
  });

  it('stops after a few links carried in each other', () => {
    let link = preview('themeId=42');
    // Each round encodes the link so far into a new one, leaving themeId fifty layers down, while
    // reading starts at depth 0 and goes no deeper than 4.
    for (let level = 0; level < 50; level += 1) link = `https://demo.page.link/?link=${encodeURIComponent(link)}`;
    expect(extractQueryParams(link).themeId).toBeUndefined();
  });
});

import { extractQueryParams } from './queryParams';

describe('extractQueryParams', () => {
  it.each([
    ['plain pairs', 'shop://home?themeId=42&themeName=Summer-Sale', { themeId: '42', themeName: 'Summer-Sale' }],
    ['an encoded value', 'shop://home?themeName=Summer%20Sale', { themeName: 'Summer Sale' }],
    ['a value holding an escaped percent sign, decoded once', 'shop://home?themeName=100%2525', { themeName: '100%25' }],
    ['a value holding an escaped ampersand', 'shop://home?themeName=A%26B&themeId=7', { themeName: 'A&B', themeId: '7' }],
    ['a malformed escape, kept as it came', 'shop://home?themeName=50%&themeId=7', { themeName: '50%', themeId: '7' }],
    ['no query', 'shop://home', {}],
  ])('reads %s', (_case, link, expected) => {
    expect(extractQueryParams(link)).toEqual(expected);
  });
});

/*
 * Runs the tag pattern over short texts, each paired with whether a match is expected.
 */
import { IS_HTML_REGEX } from './statusTables';

describe('IS_HTML_REGEX', () => {
  // A quote matches only as part of a closed pair: an unclosed one blocks the way to the ">",
  // while a ">" inside a closed pair is passed over. Line breaks need no flag, since negated
  // character classes match them.
  it.each([
    ['plain text', 'Size', false],
    ['a "<" with no ">" after it', 'a < b', false],
    ['a ">" only before the "<"', 'x > y < z', false],
    ['an element', '<p>', true],
    ['a div inside text', 'Colour: <div>red</div>', true],
    ['an empty tag', '<>', true],
    ['prose with < before >', '5 < 6 before 7 > 3', true],
    ['a quoted attribute holding ">"', '<a title="1 > 0">', true],
    ['a single-quoted attribute holding ">"', "<a title='1 > 0'>", true],
    ['an unclosed double quote before the ">"', '<a title="x>', false],
    ['an unclosed single quote before the ">"', "<a title='x>", false],
    ['a tag across a line break', '<span\nclass="x">', true],
  ])('%s: %j → %s', (_case, text, expected) => {
    expect(IS_HTML_REGEX.test(text)).toBe(expected);
  });

  it('gives the same answer when asked twice (no stateful flags)', () => {
    expect(IS_HTML_REGEX.test('<b>x</b>')).toBe(true);
    expect(IS_HTML_REGEX.test('<b>x</b>')).toBe(true);
  });
});

/*
 * Feeds single nodes and small trees to the converter and compares the whole HTML string, so tag
 * choice, attribute order and escaping all count. One table covers the markup of the node types,
 * the other the characters that need escaping.
 */
import { jsonToHtml, type RichTextNode } from './jsonToHtml';

/**
 * Marks are spread last, so they add to the text node or override its fields.
 */
const text = (value: unknown, marks: Partial<RichTextNode> = {}): RichTextNode => ({ type: 'text', value, ...marks });

describe('jsonToHtml', () => {
  // Bold is tested before italic, so text with both gets `<b>` alone. The `<li>` comes from the
  // list, as a list item converts to just its children, and any list type but "unordered" gives
  // `<ol>`.
  it.each<[string, RichTextNode, string]>([
    [
      'a root with a paragraph of plain and bold text',
      { type: 'root', children: [{ type: 'paragraph', children: [text('Soft '), text('cotton', { bold: true })] }] },
      '<div><p>Soft <b>cotton</b></p></div>',
    ],
    ['bold and italic text: bold tags only', text('both', { bold: true, italic: true }), '<b>both</b>'],
    ['italic text', text('lean', { italic: true }), '<i>lean</i>'],
    ['an unordered list', { type: 'list', listType: 'unordered', children: [{ type: 'list-item', children: [text('a')] }] }, '<ul><li>a</li></ul>'],
    ['an ordered list', { type: 'list', listType: 'ordered', children: [{ type: 'list-item', children: [text('a')] }] }, '<ol><li>a</li></ol>'],
    ['a list without a list type', { type: 'list', children: [{ type: 'list-item', children: [text('a')] }, { type: 'list-item', children: [text('b')] }] }, '<ol><li>a</li><li>b</li></ol>'],
    ['a link', { type: 'link', url: 'https://shop.test/products/tee', children: [text('Tee')] }, '<a href="https://shop.test/products/tee" target="_blank">Tee</a>'],
    ['a heading', { type: 'heading', level: 2, children: [text('Care')] }, '<h2>Care</h2>'],
    ['a node of an unknown type, children included', { type: 'image', children: [text('lost')] }, ''],
    ['a node without children', { type: 'paragraph' }, '<p></p>'],
  ])('converts %s', (_case, node, html) => {
    expect(jsonToHtml(node)).toBe(html);
  });

  // Escaping is a single pass, so the "&" of a new `&lt;` is not escaped again. The level
  // "1><script" becomes NaN as a number, hence the `<p>`.
  it.each<[string, RichTextNode, string]>([
    ['a measure with "<"', text('Width <5cm & >2cm'), 'Width &lt;5cm &amp; &gt;2cm'],
    ['markup in a text value', text('<i>not italic</i>', { bold: true }), '<b>&lt;i&gt;not italic&lt;/i&gt;</b>'],
    [
      'an address that would close its attribute',
      { type: 'link', url: 'https://x.test/?a=1&b="><script>', children: [text('x')] },
      '<a href="https://x.test/?a=1&amp;b=&quot;&gt;&lt;script&gt;" target="_blank">x</a>',
    ],
    ['a heading level the markup cannot hold', { type: 'heading', level: '1><script', children: [text('t')] }, '<p>t</p>'],
  ])('escapes %s so that it reads back as written', (_case, node, html) => {
    expect(jsonToHtml(node)).toBe(html);
  });
});

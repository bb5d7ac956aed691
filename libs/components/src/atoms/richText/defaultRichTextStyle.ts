import type { RichTextStyle } from './richTextTypes';

/** The look of rich text for which no style is given at all. */
export const DEFAULT_RICH_TEXT_STYLE: RichTextStyle = Object.freeze({
  tags: {
    p: { fontSize: 14, color: '#000000' },
    h1: { fontSize: 32, color: '#000000' },
    h2: { fontSize: 24, color: '#000000' },
    h3: { fontSize: 18, color: '#000000' },
  },
  root: {},
});

/*
 * Holds the fallback layout, style and options for each content element, as plain data that
 * contentElement passes to the layout engine when the caller gives none. The three parts of an
 * entry are tied together by node key: a node keyed "title" finds its style and options under
 * "title", and its data under the same name. Renaming a key in a layout therefore means renaming
 * it in the other maps too. Small builder functions return fresh records for looks that recur,
 * while a few option records are shared by reference.
 */
import type { LayoutNode, LayoutRecord } from '@/libs/components/src/atoms/layout';

// The layouts, styles and options each content element starts from. A caller's
// map or tree replaces these whole; nothing here is merged with what is given.

const node = (kind: string, key: string, children: LayoutNode[] | null = null): LayoutNode => ({ kind, key, children });

/** Heading text of lists and their items. */
const listHeading = (fontSize: number, lineHeight: number): LayoutRecord => ({
  color: '#292B33',
  fontFamily: 'Poppins',
  fontStyle: 'normal',
  fontWeight: '500',
  fontSize,
  lineHeight,
});

/** Secondary text of lists and their items. */
const listSecondary = (over: LayoutRecord = {}): LayoutRecord => ({
  color: '#6B6F80',
  fontFamily: 'Poppins',
  fontStyle: 'normal',
  fontWeight: '400',
  fontSize: 10,
  lineHeight: 18,
  ...over,
});

/**
 * This record and the two below are shared by reference between several defaults, so changing one
 * in place would change every element that uses it.
 */
const singleColumn = { numberOfColumns: 1 };
const verticalList = { horizontal: false };
const plainRichText = { enableUserAgentStyles: false };

/** The accordion look of the rich-text and media-list accordions. */
const accordionStyle = (): LayoutRecord => ({
  icon: { icon: { width: 18, height: 18, fill: '#000000' }, root: { marginRight: 4 } },
  heading: { root: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between', display: 'flex' } },
  headingExpanded: { root: {} },
});

/**
 * Used for the title text in both accordions; each call returns a new record, so one can be
 * adjusted without touching the other.
 */
const accordionTitle = (): LayoutRecord => ({
  paddingVertical: 10,
  paddingHorizontal: 15,
  color: '#000',
  borderWidth: 0,
  width: '100%',
  fontSize: 16,
  fontWeight: 'bold',
});

/**
 * The common base of the media and video lists. It has no entry for the media itself; each list
 * spreads this and adds its own "image" or "video" style.
 */
const mediaListStyle = (): LayoutRecord => ({
  root: { alignItems: 'center' },
  list: { root: {} },
  item: {},
  'list-title': listHeading(16, 24),
  'list-subtitle': listHeading(12, 20),
  title: listHeading(14, 24),
  subtitle: listSecondary(),
});

/**
 * One element's complete starting point. All three parts are required, since contentElement falls
 * back to them without checking that they exist; an element with nothing to set uses an empty
 * options record.
 */
export interface ElementDefaults {
  /**
   * A full tree of node records. Elements that draw record form only take it as it is, so a bare
   * string as a child would not be drawn there.
   */
  layout: LayoutNode;
  /**
   * One flat map for the whole tree, whatever the nesting, so two nodes that need different looks
   * need different keys.
   */
  style: LayoutRecord;
  /**
   * Also flat and keyed by node key. An element whose spec says "fixed" uses this map even when
   * the caller passes options.
   */
  options: LayoutRecord;
}

/**
 * The text node sits inside the link node, so data carries both under separate keys, such as a
 * "title" string and a "link" record with the target.
 */
export const CTA_DEFAULTS: ElementDefaults = {
  layout: node('column', 'root', [node('link', 'link', [node('text', 'title')])]),
  style: {
    root: { padding: 8, borderRadius: 40, marginVertical: 16 },
    link: { root: { marginTop: 4, marginBottom: 4, marginLeft: 4, marginRight: 4 } },
    title: { fontSize: 16, fontFamily: 'Poppins', color: '#000000', textAlign: 'center' },
  },
  options: {},
};

/**
 * The text is white because the root is black; a change to one color needs the other to follow, or
 * the text becomes hard to read.
 */
export const FAQ_DEFAULTS: ElementDefaults = {
  layout: node('row', 'root', [
    node('text', 'list-title'),
    node('list', 'list', [node('accordion', 'accordion', [node('text', 'question'), node('text', 'answer')])]),
  ]),
  style: {
    root: { backgroundColor: 'black' },
    'list-title': { marginTop: 8, marginBottom: 4, marginHorizontal: 4, fontSize: 22, lineHeight: 24, color: 'white' },
    list: { root: { marginVertical: 4, marginHorizontal: 4, display: 'flex' } },
    accordion: {
      heading: { root: { display: 'flex', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' } },
      headingExpanded: { root: {} },
      icon: { root: { marginRight: 4 }, icon: { width: 18, height: 18, fill: '#000000' } },
      root: {},
    },
    question: { color: '#FFFFFF', fontSize: 16 },
    answer: { marginVertical: 4, marginHorizontal: 8, color: '#FFFFFF', fontSize: 14 },
  },
  options: {},
};

/**
 * A caller who passes a style with just a title entry loses the centering, the image width and the
 * subtitle size here, because the map is replaced and not merged.
 */
export const MEDIA_DEFAULTS: ElementDefaults = {
  layout: node('row', 'root', [node('text', 'title'), node('image', 'image'), node('text', 'subtitle')]),
  style: {
    root: { alignItems: 'center', marginBottom: 16, marginTop: 16 },
    image: { resizeMode: 'contain', width: 360 },
    title: { fontSize: 20, marginBottom: 8 },
    subtitle: { fontSize: 16 },
  },
  options: {},
};

/**
 * The image has a fixed height and no width of its own, and the item column places it above its
 * two texts.
 */
export const MEDIA_LIST_DEFAULTS: ElementDefaults = {
  layout: node('column', 'root', [
    node('text', 'list-title'),
    node('text', 'list-subtitle'),
    node('list', 'list', [node('column', 'item', [node('image', 'image'), node('text', 'title'), node('text', 'subtitle')])]),
  ]),
  style: { ...mediaListStyle(), image: { resizeMode: 'contain', height: 320 } },
  options: { title: singleColumn, subtitle: singleColumn, list: verticalList, image: {} },
};

/**
 * A single node keyed "content" takes its document from data, its per-tag styles from the style
 * map and its switch for user agent styles from the options.
 */
export const RICH_TEXT_DEFAULTS: ElementDefaults = {
  layout: node('column', 'root', [node('rich-text', 'content')]),
  style: { content: { tags: { p: { fontSize: 14, color: '#000000' } }, root: {} } },
  options: { content: plainRichText },
};

/**
 * Starts expanded, unlike the media list accordion below, which starts collapsed.
 */
export const RICH_TEXT_ACCORDION_DEFAULTS: ElementDefaults = {
  layout: node('column', 'root', [
    node('accordion', 'accordion', [
      node('column', 'heading', [node('text', 'title'), node('text', 'subtitle')]),
      node('rich-text', 'content'),
    ]),
  ]),
  style: {
    root: { marginBottom: 16 },
    accordion: accordionStyle(),
    title: accordionTitle(),
    subtitle: {},
    content: { tags: { p: { color: '#000000', padding: 8, fontSize: 14 } }, root: {} },
  },
  options: {
    accordion: { collapseIcon: 'chevron-right', expandIcon: 'chevron', defaultExpanded: true },
    content: plainRichText,
  },
};

/**
 * The subtitle overrides just the size of the secondary text: fontSize goes from 10 to 14, while
 * lineHeight stays 18 and the color is kept.
 */
export const RICH_TEXT_LIST_DEFAULTS: ElementDefaults = {
  layout: node('column', 'root', [
    node('text', 'list-title'),
    node('text', 'list-subtitle'),
    node('list', 'list', [node('row', 'item', [node('rich-text', 'content')])]),
  ]),
  style: {
    root: { alignItems: 'center' },
    list: { root: {} },
    item: {},
    content: {
      tags: { p: { fontSize: 14, color: '#000000' }, h1: {}, h2: {}, h3: { alignSelf: 'center', marginVertical: 4 }, div: {} },
      root: {},
    },
    'list-title': listHeading(18, 24),
    'list-subtitle': listSecondary({ fontSize: 14 }),
  },
  options: { title: singleColumn, subtitle: singleColumn, list: verticalList, image: {}, content: plainRichText },
};

/**
 * The text node is wrapped in its own container so that its width can be held at 60% beside the
 * 140 by 140 image. In the list title the spread comes first and marginVertical adds to it.
 */
export const TESTIMONIALS_DEFAULTS: ElementDefaults = {
  layout: node('column', 'root', [
    node('text', 'list-title'),
    node('text', 'list-subtitle'),
    node('list', 'list', [
      node('row', 'item', [node('image', 'image'), node('row', 'text-container', [node('rich-text', 'text')])]),
    ]),
  ]),
  style: {
    root: { alignItems: 'center', backgroundColor: '#F4F5FA', marginBottom: 16 },
    list: { root: { marginVertical: 8 } },
    item: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between', display: 'flex' },
    image: { width: 140, height: 140, aspectRatio: 1, resizeMode: 'contain' },
    'text-container': { width: '60%', alignItems: 'center', justifyContent: 'space-between' },
    text: { tags: { p: { color: '#000000', padding: 4, fontSize: 14 } } },
    'list-title': { ...listHeading(20, 24), marginVertical: 8 },
    'list-subtitle': listSecondary(),
  },
  options: { title: singleColumn, subtitle: singleColumn, list: verticalList, image: {}, text: plainRichText },
};

/**
 * YoutubeVideo has fixed options, so this empty map is what its nodes get in every case. In the
 * last node the same word serves as kind and as key; the style is found by the key.
 */
export const YOUTUBE_VIDEO_DEFAULTS: ElementDefaults = {
  layout: node('column', 'root', [node('text', 'title'), node('text', 'subtitle'), node('youtube-video', 'youtube-video')]),
  style: {
    root: { marginVertical: 4, borderWidth: 1 },
    title: { fontSize: 16, color: 'blue' },
    subtitle: { fontSize: 14 },
    'youtube-video': { borderWidth: 1 },
  },
  options: {},
};

/**
 * Same style and options as the plain rich text defaults; the node kind alone differs, which
 * selects another renderer for the content.
 */
export const HTML_RICH_TEXT_DEFAULTS: ElementDefaults = {
  layout: node('column', 'root', [node('html-rich-text', 'content')]),
  style: { content: { tags: { p: { fontSize: 14, color: '#000000' } }, root: {} } },
  options: { content: plainRichText },
};

/**
 * The heading texts are keyed "accordion-title" and "accordion-subtitle" because each list item
 * already uses "title" and "subtitle", and one flat style map serves both levels.
 */
export const MEDIA_LIST_ACCORDION_DEFAULTS: ElementDefaults = {
  layout: node('column', 'root', [
    node('accordion', 'accordion', [
      node('column', 'heading', [node('text', 'accordion-title'), node('text', 'accordion-subtitle')]),
      node('list', 'content', [
        node('column', 'item', [node('image', 'image'), node('column', 'text', [node('text', 'title'), node('text', 'subtitle')])]),
      ]),
    ]),
  ]),
  style: {
    root: { marginBottom: 16 },
    accordion: accordionStyle(),
    'accordion-title': accordionTitle(),
    'accordion-subtitle': {},
    list: { root: {} },
    content: { tags: { p: { color: '#000000', padding: 8, fontSize: 14 } }, root: {} },
    item: { flexDirection: 'row' },
    image: { resizeMode: 'cover', width: 96 },
    title: listHeading(14, 24),
    subtitle: listSecondary(),
  },
  options: {
    accordion: { collapseIcon: 'chevron', expandIcon: 'chevron-right', defaultExpanded: false },
    content: {},
    list: verticalList,
    image: {},
  },
};

/**
 * Video takes this layout and style for null as well as for missing input, so a configuration that
 * stores null still draws the player.
 */
export const VIDEO_DEFAULTS: ElementDefaults = {
  layout: node('row', 'root', [node('video', 'video')]),
  style: { root: { marginVertical: 4 }, video: { borderWidth: 1 } },
  options: {},
};

/**
 * The media list arrangement with a video node in place of the image, at the same height of 320.
 */
export const VIDEO_LIST_DEFAULTS: ElementDefaults = {
  layout: node('column', 'root', [
    node('text', 'list-title'),
    node('text', 'list-subtitle'),
    node('list', 'list', [node('column', 'item', [node('video', 'video'), node('text', 'title'), node('text', 'subtitle')])]),
  ]),
  style: { ...mediaListStyle(), video: { height: 320 } },
  options: { title: singleColumn, subtitle: singleColumn, list: verticalList, video: {} },
};

/**
 * The root entry is empty but present, so the column has no look of its own until a caller
 * supplies one.
 */
export const TEXT_DEFAULTS: ElementDefaults = {
  layout: node('column', 'root', [node('text', 'text')]),
  style: { text: { fontSize: 14, color: '#000000' }, root: {} },
  options: {},
};

/**
 * A function and not a constant, so the start and end icons hold separate records.
 */
const linkButtonIcon = (): LayoutRecord => ({
  icon: { width: 24, height: 24, strokeWeight: 1.5, stroke: '#000000' },
  root: {},
});

/**
 * Reached only when there is data, since LinkButton draws nothing otherwise. A null style does not
 * bring these back: it counts as an empty map, because LinkButton does not let null take the
 * default.
 */
export const LINK_BUTTON_DEFAULTS: ElementDefaults = {
  layout: node('column', 'root', [node('link-button', 'link-button')]),
  style: {
    root: { alignItems: 'center', padding: 16, borderWidth: 1, flexDirection: 'row', display: 'flex' },
    text: { fontSize: 14, color: '#000000' },
    startIcon: linkButtonIcon(),
    endIcon: linkButtonIcon(),
  },
  options: {},
};

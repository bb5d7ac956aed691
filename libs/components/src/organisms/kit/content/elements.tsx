/*
 * Builds the content elements by handing one factory, contentElement, a name, a set of defaults
 * and a few switches. The components differ just in those settings, so behaviour common to them
 * belongs in the factory and default values belong in elementDefaults. Each result is created
 * once, when the module loads, and is then shared by its importers.
 */
import { contentElement } from './contentElement';
import * as defaults from './elementDefaults';

// The ready-made content elements. `YoutubeVideo`, `Video`, `VideoList` and
// `LinkButton` sit in modules of their own, apart from the players and blocks
// that bear the same names.

export const Cta = contentElement({ name: 'Cta', defaults: defaults.CTA_DEFAULTS, options: 'given' });
export const Faq = contentElement({ name: 'Faq', defaults: defaults.FAQ_DEFAULTS, options: 'given' });
export const Media = contentElement({ name: 'Media', defaults: defaults.MEDIA_DEFAULTS, options: 'given' });
export const MediaList = contentElement({ name: 'MediaList', defaults: defaults.MEDIA_LIST_DEFAULTS, options: 'given' });
export const RichTextAccordion = contentElement({
  name: 'RichTextAccordion',
  defaults: defaults.RICH_TEXT_ACCORDION_DEFAULTS,
  options: 'given',
});
export const RichTextList = contentElement({
  name: 'RichTextList',
  defaults: defaults.RICH_TEXT_LIST_DEFAULTS,
  options: 'given',
});
/**
 * Like the other two elements that set needsData, this one takes its options as 'fixed'; the
 * elements that take theirs as 'given' leave needsData out. Keep the two settings paired when
 * adding a similar element.
 */
export const HtmlRichTextElement = contentElement({
  name: 'HtmlRichTextElement',
  defaults: defaults.HTML_RICH_TEXT_DEFAULTS,
  options: 'fixed',
  needsData: true,
});
export const RichTextElement = contentElement({
  name: 'RichTextElement',
  defaults: defaults.RICH_TEXT_DEFAULTS,
  options: 'fixed',
  needsData: true,
});
export const TestimonialsList = contentElement({
  name: 'TestimonialsList',
  defaults: defaults.TESTIMONIALS_DEFAULTS,
  options: 'given',
});
export const MediaListAccordion = contentElement({
  name: 'MediaListAccordion',
  defaults: defaults.MEDIA_LIST_ACCORDION_DEFAULTS,
  options: 'given',
});
export const TextElement = contentElement({
  name: 'TextElement',
  defaults: defaults.TEXT_DEFAULTS,
  options: 'fixed',
  needsData: true,
});

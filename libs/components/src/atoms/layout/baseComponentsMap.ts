import { ImageLayoutItem } from '../image';
import { HtmlRichTextLayoutItem, RichTextLayoutItem } from '../richText';
import { YoutubeVideo } from '../video';
import { AccordionLayoutItem } from './AccordionLayoutItem';
import { IconLayoutItem } from './IconLayoutItem';
import { LinkLayoutItem } from './Link';
import { LinkButtonLayoutElement } from './LinkButtonLayoutElement';
import { ListLayoutItem } from './ListLayoutItem';
import { SpacerLayoutElement } from './SpacerLayoutElement';
import { TextLayoutItem } from './TextLayoutItem';
import type { ComponentMap } from './types';
import { VideoLayoutElement } from './VideoLayoutElement';

/**
 * The general layout kinds. Callers with kinds of their own copy it and add
 * theirs over it; a map passed to the engine replaces this one for the whole
 * tree. "accordion", "link" and "list" are drawn by the engine itself and are
 * listed for callers that draw those items on their own.
 */
export const BaseComponentsMap: ComponentMap = Object.freeze({
  accordion: AccordionLayoutItem,
  'link-button': LinkButtonLayoutElement,
  icon: IconLayoutItem,
  image: ImageLayoutItem,
  link: LinkLayoutItem,
  list: ListLayoutItem,
  text: TextLayoutItem,
  video: VideoLayoutElement,
  'youtube-video': YoutubeVideo,
  'rich-text': RichTextLayoutItem,
  spacer: SpacerLayoutElement,
  'html-rich-text': HtmlRichTextLayoutItem,
});

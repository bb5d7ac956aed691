/*
 * Gathers the content elements into one frozen lookup table, so that a kind given as a string can
 * be turned into a component. The freeze stops entries from being added or swapped at run time.
 */
import {
  Cta,
  Faq,
  HtmlRichTextElement,
  Media,
  MediaList,
  MediaListAccordion,
  RichTextAccordion,
  RichTextElement,
  RichTextList,
  TestimonialsList,
  TextElement,
} from './elements';
import { LinkButton } from './LinkButtonElement';
import { Video } from './VideoElement';
import { VideoList } from './VideoListElement';
import { YoutubeVideo } from './YoutubeVideoElement';

/** The content elements by kind. */
export const pdpElementsMap = Object.freeze({
  cta: Cta,
  faq: Faq,
  media_list: MediaList,
  media: Media,
  rich_text_accordion: RichTextAccordion,
  rich_text_list: RichTextList,
  html_rich_text: HtmlRichTextElement,
  rich_text: RichTextElement,
  testimonials: TestimonialsList,
  youtube_video: YoutubeVideo,
  media_list_accordion: MediaListAccordion,
  video: Video,
  video_list: VideoList,
  text: TextElement,
  link_button: LinkButton,
});

/**
 * Derived from the table's keys, so a new entry widens this union by itself and a misspelt kind
 * fails type checking.
 */
export type ContentElementKind = keyof typeof pdpElementsMap;

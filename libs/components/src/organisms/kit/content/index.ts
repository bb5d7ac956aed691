// The content elements, the generic content block and the app-logo layout element.
export { Content, type ContentProps } from './Content';
export { AppLogoLayoutElement, type AppLogoLayoutElementProps } from './AppLogoLayoutElement';
export { contentElement, type ContentElementProps, type ContentElementSpec } from './contentElement';
export {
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
export { LinkButton } from './LinkButtonElement';
export { Video } from './VideoElement';
export { VideoList } from './VideoListElement';
export { YoutubeVideo } from './YoutubeVideoElement';
export { pdpElementsMap, type ContentElementKind } from './pdpElementsMap';

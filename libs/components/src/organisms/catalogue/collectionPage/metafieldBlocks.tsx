/*
 * Draws collection-page blocks from metafields of the current collection: a banner, HTML, rich
 * text, videos and a captioned image list. Each component hands its props and a constant list of
 * GraphQL selections to one shared hook, which checks the configured references, pairs them with
 * the selections and returns the stored entries with style, options and layout. The component then
 * checks the shape of its entries and passes them to a kit element, or draws nothing when they are
 * absent or malformed.
 */
import { useMemo } from 'react';

import { isRecord, useBlock, useBlockSettings, useBlockStyle, type BlockProps, type MetafieldRequest } from '@/store';

import type { LayoutValue } from '@/libs/components/src/atoms/layout';

import { HtmlRichTextElement, Media, MediaList, RichTextElement, Video, YoutubeVideo } from '../../kit/content';
import { IMAGE_LIST_SELECTION, IMAGE_SELECTION, metafieldRequestOf, unescapeSlashes, VALUE_SELECTION, VIDEO_SELECTION } from './collectionQueries';
import { useCollectionMetafield, type CollectionField } from './useCollectionMetafield';

type Fields = Record<string, unknown>;

/**
 * Fallback layouts for blocks that configure none. The keys of their inner elements must match the
 * data keys the components pass, such as "image" here and "youtube-video" below.
 */
const BANNER_LAYOUT = { kind: 'row', key: 'root', children: [{ kind: 'image', key: 'image' }] };
const YOUTUBE_LAYOUT = { kind: 'row', key: 'root', children: [{ kind: 'youtube-video', key: 'youtube-video' }] };
/**
 * "list" names the array PlpImageList builds, and "image" and "title" name the fields of each of
 * its items.
 */
const IMAGE_LIST_LAYOUT = {
  kind: 'column',
  key: 'root',
  children: [
    {
      kind: 'list',
      key: 'list',
      children: [{ kind: 'column', key: 'item', children: [{ kind: 'image', key: 'image' }, { kind: 'html-rich-text', key: 'title' }] }],
    },
  ],
};

/**
 * Text that is not valid JSON gives undefined, as does a value that is not a string, so callers
 * need only check the shape of the result and a bad metafield cannot throw during a render.
 */
function parseJson(value: unknown): unknown {
  if (typeof value !== 'string') return undefined;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

/** The block's settings and style, and the stored entries of its collection's metafields. */
function useMetafieldBlock({ screenId, componentId, instanceId, collectionId, collectionHandle }: BlockProps, selections: readonly string[], many = false) {
  const block = useBlock(screenId, componentId, instanceId);
  const settings = useBlockSettings(block);
  const style = useBlockStyle<Fields>(block) ?? {};
  // A single reference is wrapped in an array so that both forms take the same path below; if it
  // is missing, it becomes [null] in the text and fails the reference check.
  const configured = many ? settings.source.metafields : [settings.source.metafield];
  // The configured references are compared by content, so a redraw asks nothing again.
  const configuredText = JSON.stringify(configured ?? null);
  const fields = useMemo<CollectionField[] | undefined>(() => {
    const parsed: unknown = JSON.parse(configuredText);
    const list = Array.isArray(parsed) ? parsed.map(metafieldRequestOf) : [];
    // It is all or nothing: with fewer references than selections, or one malformed among those
    // needed, no fields are passed on. References beyond the number of selections are ignored.
    if (list.length < selections.length) return undefined;
    const requests = list.slice(0, selections.length);
    if (requests.some((request) => !request)) return undefined;
    // Position ties a reference to its selection, and the components read their entries by the
    // same positions: for the image list, 0 is the pictures and 1 the captions.
    return selections.map((selection, index) => ({ request: requests[index] as MetafieldRequest, selection }));
  }, [configuredText, selections]);
  const entries = useCollectionMetafield(collectionId, collectionHandle, fields);
  const layout = (isRecord(settings.source) ? settings.source.layout : undefined) as LayoutValue | undefined;
  return { entries, style, options: settings.options, layout };
}

/**
 * These arrays live outside the components because the hook's memo depends on their identity; a
 * literal written in the call would rebuild the fields on each render.
 */
const ONE_IMAGE = [IMAGE_SELECTION];
const ONE_VALUE = [VALUE_SELECTION];
const ONE_VIDEO = [VIDEO_SELECTION];
const IMAGES_AND_CAPTIONS = [IMAGE_LIST_SELECTION, VALUE_SELECTION];

/** "plp-banner": the picture a collection metafield references. */
export function PlpBanner(props: BlockProps) {
  const { entries, style, options, layout } = useMetafieldBlock(props, ONE_IMAGE);
  const image = isRecord(entries?.[0]?.reference) ? (entries[0].reference as Fields).image : undefined;
  if (!isRecord(image) || typeof image.url !== 'string') return null;
  return <Media data={{ image: { src: image.url, height: image.height, width: image.width } }} style={style} options={options} layout={layout ?? BANNER_LAYOUT} />;
}

/** "plp-html-text": a collection metafield's HTML. */
export function PlpHtmlText(props: BlockProps) {
  const { entries, style } = useMetafieldBlock(props, ONE_VALUE);
  // A missing or non-string value becomes an empty string here, so the one check below covers both
  // that and empty HTML.
  const content = unescapeSlashes(entries?.[0]?.value);
  if (!content) return null;
  return <HtmlRichTextElement data={{ content }} style={style} />;
}

/** "plp-shopify-html-text": a collection metafield's rich text. */
export function PlpShopifyHtmlText(props: BlockProps) {
  const { entries, style } = useMetafieldBlock(props, ONE_VALUE);
  const content = unescapeSlashes(entries?.[0]?.value);
  // Parsing serves only as a check that the text holds a JSON object; the element receives the
  // text itself.
  if (!content || !isRecord(parseJson(content))) return null;
  return <RichTextElement data={{ content }} style={style} />;
}

/** "plp-youtube-video": the thumbnail of the video a collection metafield describes. */
export function PlpYoutubeVideo(props: BlockProps) {
  const { entries, style, layout } = useMetafieldBlock(props, ONE_VALUE);
  // The metafield's value is JSON holding a videoId and a thumbnailImage with a src, and all of
  // these must be present for anything to be drawn.
  const described = parseJson(entries?.[0]?.value);
  if (!isRecord(described) || typeof described.videoId !== 'string' || !isRecord(described.thumbnailImage)) return null;
  const thumbnailUrl = described.thumbnailImage.src;
  if (typeof thumbnailUrl !== 'string') return null;
  return <YoutubeVideo data={{ 'youtube-video': { videoId: described.videoId, thumbnailUrl } }} style={style} layout={layout ?? YOUTUBE_LAYOUT} />;
}

/** "plp-video": a player for the video a collection metafield references. */
export function PlpVideo(props: BlockProps) {
  const { entries, style, options, layout } = useMetafieldBlock(props, ONE_VIDEO);
  const video = entries?.[0]?.reference;
  if (!isRecord(video) || !Array.isArray(video.sources)) return null;
  // The first source is the one to play, and the full list goes along with it.
  return (
    <Video
      data={{ video: { src: video.sources[0], alt: video.alt, sources: video.sources, previewImage: video.previewImage } }}
      style={style}
      options={options}
      layout={layout}
    />
  );
}

/** "plp-image-list": the pictures of one metafield, each over the caption at its place in another. */
export function PlpImageList(props: BlockProps) {
  const { entries, style, options, layout } = useMetafieldBlock(props, IMAGES_AND_CAPTIONS, true);
  const images = entries?.[0]?.references;
  const captions = parseJson(entries?.[1]?.value);
  // Captions are matched to pictures by index, so differing lengths draw nothing: 3 pictures with
  // 2 captions give null rather than a picture without text.
  if (!Array.isArray(images) || !Array.isArray(captions) || images.length !== captions.length) return null;
  const list = images.map((node: unknown, index) => {
    // A node without an image keeps its place as an empty picture; dropping it would shift the
    // later captions onto the wrong pictures.
    const image = isRecord(node) && isRecord(node.image) ? node.image : {};
    return { image: { src: image.url, height: image.height, width: image.width }, title: captions[index] };
  });
  return <MediaList data={{ list }} style={style} options={options} layout={layout ?? IMAGE_LIST_LAYOUT} />;
}

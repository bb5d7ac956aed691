import { asRecord } from '@/types/records';

import { textOf } from '../metafieldBlocks/metafieldLookup';

export interface ImageSlide {
  imageUrl: string;
  link?: string;
  caption?: string;
}

/** A metafield value as a list of texts: a JSON list of texts as its members, any other text as itself. */
function textsOf(value: unknown): string[] {
  const text = textOf(value);
  if (!text) return [];
  if (text.startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(text);
      if (Array.isArray(parsed)) return parsed.map((item) => (typeof item === 'string' ? item : ''));
    } catch {
      // Not a list: the text itself.
    }
  }
  return [text];
}

const imageUrlOf = (reference: unknown) =>
  textOf(asRecord(reference)?.url) ?? textOf(asRecord(asRecord(reference)?.image)?.url);

/** The image addresses of the image metafield: its referenced images, else the addresses its value holds. */
function imageUrlsOf(entry: unknown): string[] {
  const record = asRecord(entry);
  const single = imageUrlOf(record?.reference);
  if (single) return [single];
  const references = record?.references;
  const nodes = Array.isArray(references) ? references : Array.isArray(asRecord(references)?.nodes) ? (asRecord(references)?.nodes as unknown[]) : [];
  const referenced = nodes.map(imageUrlOf).filter((url): url is string => !!url);
  if (referenced.length) return referenced;
  return textsOf(record?.value).filter((url) => url.startsWith('https://'));
}

/**
 * The slides of the image list: one per image, with the link and the caption
 * at the same place of the link and caption metafields (each a text, or a JSON
 * list of texts).
 */
export function imageSlidesOf(imageEntry: unknown, linkEntry: unknown, captionEntry: unknown): ImageSlide[] {
  const links = textsOf(asRecord(linkEntry)?.value);
  const captions = textsOf(asRecord(captionEntry)?.value);
  return imageUrlsOf(imageEntry).map((imageUrl, index) => ({
    imageUrl,
    link: textOf(links[index]),
    caption: textOf(captions[index]),
  }));
}

/*
 * Draws the image held by a collection metafield at the window's width, under the collection's
 * title when showTitle is strictly true. The block's source names the metafield, and the
 * collection comes from an id or a handle. bannerImageOf then turns the stored entry into an
 * address and, for a media reference, an aspect ratio. Nothing is drawn until there is a request,
 * a stored answer and an address.
 */
import { View, type ViewStyle } from 'react-native';

import {
  useBlock,
  useBlockSettings,
  useBlockStyle,
  useCollectionId,
  useCollectionMetafields,
  useCollectionTitle,
  useDeviceDimensions,
  type BlockProps,
} from '@/store';
import { asRecord, type StyleRecord } from '@/types/records';

import { ScaledImage } from '@/libs/components/src/atoms/image';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { aspectRatioOf, entryIn, textOf } from './metafieldLookup';
import { useMetafieldRequests } from './useMetafieldRequests';

interface BannerStyle {
  body?: { root?: StyleRecord };
  title?: { root?: StyleRecord; text?: StyleRecord };
  image?: StyleRecord;
}

/** The banner's address and proportions: a media reference's image for a "gid://" value, else the value itself. */
export function bannerImageOf(entry: unknown): { uri: string; aspectRatio?: number } | undefined {
  const record = asRecord(entry);
  const value = textOf(record?.value);
  if (!value) return undefined;
  const reference = asRecord(record?.reference);
  const referenceUrl = textOf(reference?.url);
  if (value.startsWith('gid://') && referenceUrl) return { uri: referenceUrl, aspectRatio: aspectRatioOf(reference) };
  // A media reference that did not load leaves no address to draw.
  if (value.startsWith('gid://')) return undefined;
  // Other text is taken as the address as it stands, with no proportions known.
  return { uri: value };
}

/** A collection metafield's image across the screen, optionally under the collection's title. */
export function ZoltCollectionImageBanner({ screenId, componentId, instanceId, collectionId, collectionHandle }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options, source } = useBlockSettings(block);
  const style = useBlockStyle<BannerStyle>(block);
  const { width } = useDeviceDimensions();
  const id = useCollectionId({ id: textOf(collectionId), handle: textOf(collectionHandle) });
  const metafield = asRecord(source.metafield);
  const requests = useMetafieldRequests(metafield?.namespace, metafield?.key, metafield?.reference);
  const request = requests[0];
  // Without a request the id is held back, yet the hook still runs to keep the hook order.
  const stored = useCollectionMetafields(request ? id : undefined, requests);
  const title = useCollectionTitle({ id: textOf(collectionId) });

  if (!request || !stored) return null;
  const image = bannerImageOf(entryIn(stored, request.namespace, request.key));
  if (!image) return null;
  // In a 400 wide window an image of ratio 3 is drawn about 133 high.
  return (
    <View style={resolveStyleColors<ViewStyle>(style?.body?.root as ViewStyle | undefined)}>
      {options.showTitle === true ? (
        <View style={resolveStyleColors<ViewStyle>(style?.title?.root as ViewStyle | undefined)}>
          <Text style={style?.title?.text}>{title ?? ''}</Text>
        </View>
      ) : null}
      <ScaledImage uri={image.uri} width={width} aspectRatio={image.aspectRatio} style={style?.image} />
    </View>
  );
}

/*
 * Draws one picture with optional texts around it and makes the whole area pressable when the
 * picture has a link. Style and device width give the picture's measures, and the block's source
 * gives the texts, the picture and its link. The button is only a drawn label: it has no press
 * handler, and the frame around it handles the press.
 */
import { Pressable, View, type ImageResizeMode } from 'react-native';

import {
  applyMargin,
  getAspectRatio,
  getContentWidth,
  useAppStore,
  useBlock,
  useBlockSettings,
  useBlockStyle,
  useDeviceDimensions,
  type BlockProps,
} from '@/store';
import type { ImageBannerBlockConfig } from '@/types/contentBlockSchemas';
import { asRecord, type StyleRecord } from '@/types/records';

import type { BoxBackground } from '@/libs/components/src/atoms/Box';
import { PressableLink } from '@/libs/components/src/atoms/PressableLink';
import { ScaledImage } from '@/libs/components/src/atoms/image';
import { Section } from '@/libs/components/src/atoms/Section';
import { Text } from '@/libs/components/src/atoms/Text';
import { nonEmptyText, viewStyle } from '../../kit/records/styleReaders';

type BannerSource = Partial<ImageBannerBlockConfig['source']>;

/**
 * The "image-banner" block: one picture framed by a heading, a sub-heading,
 * a body and a button label; the whole banner follows the picture's link.
 */
export function ImageBanner({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options } = useBlockSettings<{ roundness?: number }>(block);
  const style = useBlockStyle<StyleRecord>(block);
  const { width: deviceWidth } = useDeviceDimensions();
  const gotoLink = useAppStore((state) => state.route.gotoLink);
  // Taken from the block itself; useBlockSettings supplies only the options here. The empty object
  // lets the reads below work when the block has no source.
  const source = (block.source ?? {}) as BannerSource;

  const root = asRecord(style?.root);
  const image = asRecord(style?.image);
  const heading = asRecord(style?.heading);
  const button = asRecord(style?.button);
  const contentWidth = getContentWidth(deviceWidth, root);
  // Only a number counts as a configured width; a text value such as "50%" falls back to the
  // content width.
  const width = typeof image?.width === 'number' ? image.width : contentWidth;
  // Left undefined unless it is a number, so that the aspect ratio can decide the height.
  const height = typeof image?.height === 'number' ? image.height : undefined;
  const aspectRatio = getAspectRatio(source.item?.meta, { width: contentWidth, height });
  const headingText = nonEmptyText(source.heading);
  const link = source.item?.link;

  // A link without a value counts as no link: the frame is then a plain, disabled Pressable that
  // can't take focus. Going from one component to the other makes React mount the whole banner
  // anew.
  const Frame = link?.value ? PressableLink : Pressable;
  return (
    <Frame
      testID="image-banner"
      focusable={!!link?.value}
      style={viewStyle(style?.wrapper)}
      disabled={!link?.value}
      onPress={() => {
        // The frame is already disabled without a link value; this check covers a missing link
        // object and narrows the type for gotoLink.
        if (link) gotoLink(link);
      }}
    >
      <Section variant="fill" style={root} background={block.background as BoxBackground | undefined}>
        {headingText ? (
          <Text style={[applyMargin(true, root, heading?.alignSelf as string | undefined), heading ?? {}]}>{headingText}</Text>
        ) : null}
        {nonEmptyText(source.subHeading) ? <Text style={asRecord(style?.subHeading)}>{` ${source.subHeading}`}</Text> : null}
        <ScaledImage
          uri={source.item?.src}
          width={width}
          height={height}
          resizeMode={image?.resizeMode as ImageResizeMode | undefined}
          aspectRatio={aspectRatio}
          roundness={options.roundness ?? 0}
        />
        {nonEmptyText(source.body) ? <Text style={asRecord(style?.body)}>{` ${source.body}`}</Text> : null}
        {source.button ? (
          <View style={viewStyle(button?.root)}>
            <Text style={asRecord(button?.text)}>{source.button.text}</Text>
          </View>
        ) : null}
      </Section>
    </Frame>
  );
}

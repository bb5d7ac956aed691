/*
 * Draws an empty state from plain props and, in a thin wrapper, from a block's configuration. The
 * wrapper reads source, options and style from the store and hands them to the view, which decides
 * what to draw and where its buttons lead. The view still needs the store itself, for the window
 * height and the route.
 */
import { View } from 'react-native';

import { useAppStore, useBlock, useBlockSettings, useBlockStyle, useDeviceDimensions, type BlockProps } from '@/store';

import type { LinkTarget } from '@/types';
import { asRecord, type StyleRecord } from '@/types/records';

import { Button, type ButtonProps, type ButtonStyle } from '@/libs/components/src/atoms/Button';
import { ScaledImage } from '@/libs/components/src/atoms/image';
import { Text } from '@/libs/components/src/atoms/Text';
import { numberOr, viewStyle } from '../../kit/records/styleReaders';
import { DEFAULT_EMPTY_STATE_IMAGE } from './emptyStateImage';

export interface EmptyScreenV2Source {
  title?: string;
  subTitle?: string;
  image?: string;
  heading?: string;
  body?: string;
  button?: { text?: string };
  /**
   * Its mere presence decides what the main button does: with a link it opens the target, without
   * one it goes back.
   */
  link?: { kind?: string; value?: string };
  params?: { redirectTo?: string };
  backButton?: { text?: string };
}
export interface EmptyScreenV2Options {
  /**
   * Spread over the button after its text and style, so it can replace both. The press handler and
   * the test id are set after the spread and can't be replaced from here.
   */
  button?: Partial<ButtonProps>;
  /**
   * Only the value true shows the second button; a missing option leaves it out.
   */
  showBackButton?: boolean;
  backButton?: Partial<ButtonProps>;
}
export interface EmptyScreenV2ViewProps {
  style?: StyleRecord;
  source: EmptyScreenV2Source;
  options: EmptyScreenV2Options;
}

/** The always-shown empty state: texts, a picture, a main button and an optional back button. */
export function EmptyScreenV2View({ style, source, options }: EmptyScreenV2ViewProps) {
  const { height: windowHeight } = useDeviceDimensions();
  const route = useAppStore((state) => state.route);
  const root = asRecord(style?.root);
  const title = asRecord(style?.title);
  const body = asRecord(style?.body);
  const image = asRecord(style?.image);

  const onMain = () => {
    // Only a missing link leads back. An empty link object is still opened, with empty strings for
    // its kind and value.
    if (!source.link) {
      route.back();
      return;
    }
    // The target is built afresh instead of passing the link on, so params configured on the link
    // itself are dropped. Only redirectTo from the source's own params travels along, and it is
    // undefined when none is set.
    route.gotoLink({ kind: source.link.kind ?? '', value: source.link.value ?? '', params: { redirectTo: source.params?.redirectTo } } as LinkTarget);
  };

  // The height is the root style's own number or else the window height less 200, so a window of
  // 800 gives 600. The title box is left out when both of its texts are empty, while the body box
  // is always drawn.
  return (
    <View testID="empty-screen-v2" style={viewStyle(root, { height: numberOr(root?.height, windowHeight - 200) })}>
      {source.title || source.subTitle ? (
        <View style={viewStyle(title?.root)}>
          {source.title ? <Text style={asRecord(title?.text)}>{source.title}</Text> : null}
          {source.subTitle ? <Text style={asRecord(asRecord(style?.subTitle)?.text)}>{source.subTitle}</Text> : null}
        </View>
      ) : null}
      <ScaledImage uri={source.image ?? DEFAULT_EMPTY_STATE_IMAGE.url} width={numberOr(image?.width, DEFAULT_EMPTY_STATE_IMAGE.width)} style={image} />
      <View style={viewStyle(body?.root)}>
        {source.heading ? <Text style={asRecord(style?.heading)}>{source.heading}</Text> : null}
        {source.body ? <Text style={asRecord(body?.text)}>{source.body}</Text> : null}
      </View>
      <Button
        text={source.button?.text}
        style={asRecord(style?.button) as ButtonStyle | undefined}
        {...options.button}
        onPress={onMain}
        buttonProps={{ testID: 'empty-screen-v2-button' }}
      />
      {options.showBackButton === true ? (
        <Button
          text={source.backButton?.text}
          style={asRecord(style?.backButton) as ButtonStyle | undefined}
          {...options.backButton}
          onPress={() => route.back()}
          buttonProps={{ testID: 'empty-screen-v2-back' }}
        />
      ) : null}
    </View>
  );
}

/** The "empty-screen-v2" block. */
export function EmptyScreenV2({ screenId, componentId, instanceId }: BlockProps) {
  // The block's identity is resolved first, because settings and style are both read from the
  // block it yields.
  const block = useBlock(screenId, componentId, instanceId);
  const { source, options } = useBlockSettings<EmptyScreenV2Options, EmptyScreenV2Source>(block);
  const style = useBlockStyle<StyleRecord>(block);
  return <EmptyScreenV2View style={style} source={source} options={options} />;
}

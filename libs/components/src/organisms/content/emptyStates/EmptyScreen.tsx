import { View } from 'react-native';

import {
  useAppStore,
  useBlock,
  useBlockSettings,
  useBlockStyle,
  useDeviceDimensions,
  useIsStateTruthy,
  useIsStatusIdle,
  type BlockProps,
} from '@/store';
import { asRecord, type StyleRecord } from '@/types/records';

import { Button, type ButtonStyle } from '@/libs/components/src/atoms/Button';
import { ScaledImage } from '@/libs/components/src/atoms/image';
import { Text } from '@/libs/components/src/atoms/Text';
import { numberOr, viewStyle } from '../../kit/records/styleReaders';

interface EmptyScreenSource {
  /** Store path whose truthy value hides the block. */
  state?: string;
  /** Store path whose value must be "idle" for the block to show. */
  statusState?: string;
  image?: string;
  heading?: string;
  caption?: string;
  buttonText?: string;
  /** Screen the button opens; without it the button goes back. */
  link?: string;
}

const CENTRED = { justifyContent: 'center', alignItems: 'center' };

/** The "empty-screen" block: shown only while a part of the store is empty and its status "idle". */
export function EmptyScreen({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { source } = useBlockSettings<Record<string, unknown>, EmptyScreenSource>(block);
  const style = useBlockStyle<StyleRecord>(block);
  const { height } = useDeviceDimensions();
  const filled = useIsStateTruthy(source.state ?? '');
  const idle = useIsStatusIdle(source.statusState ?? '');
  const route = useAppStore((state) => state.route);
  if (filled || !idle) return null;

  const image = asRecord(style?.image);
  const buttonStyle = (asRecord(style?.buttonV2) ?? {
    root: asRecord(style?.button),
    text: { color: '#fff', ...asRecord(style?.buttonText) },
  }) as ButtonStyle;

  return (
    <View testID="empty-screen" style={viewStyle({ height: height - 120, ...CENTRED }, style?.root)}>
      <ScaledImage uri={source.image} width={numberOr(image?.width, 180)} style={image} />
      {source.heading ? <Text style={asRecord(style?.heading)}>{source.heading}</Text> : null}
      {source.caption ? <Text style={asRecord(style?.caption)}>{source.caption}</Text> : null}
      <Button
        text={source.buttonText}
        style={buttonStyle}
        onPress={() => (source.link ? route.goto(source.link) : route.back())}
        buttonProps={{ testID: 'empty-screen-button' }}
      />
    </View>
  );
}

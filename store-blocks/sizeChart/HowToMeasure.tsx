/*
 * Turns the size guide's measuring steps into a numbered list with a picture beside it and the
 * footer notes below. The block's settings supply the styles, and useSizeGuide supplies the guide
 * or the state 'none', for which nothing is drawn. In other states the guide itself may still be
 * undefined, so the steps, the picture and the footer each cope without it.
 */
import { Text as PlainText, View, type TextStyle, type ViewStyle } from 'react-native';

import { resolveStyleColors } from '@/libs/components/src/atoms';
import { ScaledImage } from '@/libs/components/src/atoms/image';
import { useBlock, useBlockStyle, type BlockProps } from '@/store';
import { asRecord, type StyleRecord } from '@/types/records';

import { SizeGuideFooter } from './SizeGuideFooter';
import { fieldList, useSizeGuide } from './sizeGuide';

const view = (style: unknown) => resolveStyleColors<ViewStyle>(asRecord(style) as ViewStyle | undefined);
const text = (style: unknown) => resolveStyleColors<TextStyle>(asRecord(style) as TextStyle | undefined);
/**
 * Only numbers pass as picture sizes; a string such as '50%' becomes undefined.
 */
const sizeOf = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** Numbered measuring steps beside the measuring picture, the size guide's notes below. */
export function HowToMeasure(props: BlockProps) {
  const block = useBlock(props.screenId, props.componentId, props.instanceId);
  const style = useBlockStyle<StyleRecord>(block) ?? {};
  const answer = useSizeGuide(props);
  // This return must stay below the three hooks, since React needs the same hooks to run on every
  // render.
  if (answer.state === 'none') return null;
  const { guide } = answer;
  // Only the first "##" separates title from description: 'A##B##C' gives title 'A' and
  // description 'B##C', and 'Length' gives an empty description.
  const steps = fieldList(guide, 'measures_values_content').map((step) => {
    const [title = '', ...rest] = step.split('##');
    return { title, description: rest.join('##') };
  });
  const index = asRecord(style.index);
  const image = asRecord(style.image);
  return (
    <View style={view(style.root)}>
      <View style={view(style.content)}>
        <View style={view(style.textContainer)}>
          {steps.map((step, position) => (
            <View key={position}>
              <View style={{ flexDirection: 'row' }}>
                <View style={view(index?.root)}>
                  <PlainText style={text(index?.text)}>{`${position + 1} `}</PlainText>
                </View>
                <PlainText style={text(style.title)}>{step.title}</PlainText>
              </View>
              <PlainText style={text(style.description)}>{step.description}</PlainText>
            </View>
          ))}
        </View>
        {guide?.image ? (
          <ScaledImage uri={guide.image.url} width={sizeOf(image?.width)} height={sizeOf(image?.height)} style={image} />
        ) : null}
      </View>
      <SizeGuideFooter guide={guide} style={style.footer} />
    </View>
  );
}

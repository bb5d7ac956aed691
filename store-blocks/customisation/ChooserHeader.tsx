/*
 * Lays out the top of a customisation sheet: a picture beside a title and subtitle, then a list of
 * radio buttons. It keeps no state: the caller says which choice is selected and handles the
 * presses. Styles are looked up by path in the sheet's untyped style record and placed after the
 * built-in ones, so they win.
 */
import { Image } from 'expo-image';
import { View, type ImageStyle, type ViewStyle } from 'react-native';

import { resolveStyleColors, Text } from '@/libs/components/src/atoms';
import { recordAt } from '@/types/records';

import { RadioButton, type RadioButtonStyle } from './RadioButton';

/** The sheets' header picture, an animated image on the shop's CDN. */
export const DEFAULT_HEADER_IMAGE = 'https://cdn.shopify.com/s/files/1/0598/3733/2271/files/customise.gif?width=60';

const HEADER: ViewStyle = { flexDirection: 'row', alignItems: 'center', marginBottom: 12 };
/**
 * The 60-point width matches the width=60 asked for in the default picture's address.
 */
const HEADER_IMAGE: ImageStyle = { width: 60, height: 60, marginRight: 12 };

interface ChooserProps {
  style: unknown;
  title: string;
  subTitle: string;
  imageUrl: string;
  /**
   * The label also serves as the React key, so two choices in one sheet must not share a label.
   */
  choices: { label: string; description?: string; selected: boolean; onPress: () => void }[];
}

/** A customisation sheet's header and its add or pass choices. */
export function ChooserChoices({ style, title, subTitle, imageUrl, choices }: ChooserProps) {
  // The path must match the style record's keys letter for letter, and the cast checks nothing at
  // run time. The one style found here goes to all the buttons.
  const radio = recordAt(style, 'chooseEmbroiderybuttons', 'radioButton') as RadioButtonStyle | undefined;
  return (
    <>
      <View style={resolveStyleColors<ViewStyle>([HEADER, recordAt(style, 'header', 'root') as ViewStyle])}>
        <Image source={{ uri: imageUrl }} style={[HEADER_IMAGE, recordAt(style, 'header', 'image') as ImageStyle]} />
        <View style={resolveStyleColors<ViewStyle>(recordAt(style, 'header', 'heading', 'root') as ViewStyle)}>
          <Text style={[{ fontSize: 16, fontWeight: '600' }, recordAt(style, 'header', 'heading', 'title')]}>{title}</Text>
          <Text style={recordAt(style, 'header', 'heading', 'subTitle')}>{subTitle}</Text>
        </View>
      </View>
      <View style={resolveStyleColors<ViewStyle>(recordAt(style, 'chooseEmbroiderybuttons', 'root') as ViewStyle)}>
        {choices.map((choice) => (
          <RadioButton key={choice.label} {...choice} style={radio} />
        ))}
      </View>
    </>
  );
}

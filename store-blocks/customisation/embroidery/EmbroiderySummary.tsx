/*
 * Draws an embroidery already recorded on a product from its flat attribute map. The price and the
 * detail rows are derived from the attributes, and the text, uploaded picture and icon are laid
 * into AddonPreview with the details passed alongside. It keeps no record of its own: edit and
 * delete are callbacks, so the product page and the chooser sheet can share it while opening the
 * form in their own ways.
 */
import { Image } from 'expo-image';
import { Pressable, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { resolveStyleColors, Text } from '@/libs/components/src/atoms';
import { recordAt } from '@/types/records';
import { PriceText } from '@/libs/components/src/organisms/productCard/card/price';

import { embroideryDetails, embroideryPrice, type EmbroideryPrices } from '../addonAttributes';
import { AddonPreview, linesOf } from '../AddonPreview';
import { useScriptFace } from './scriptFace';

const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 8 };
/**
 * The automatic left margin takes up the free space in the row and pushes the buttons to its far
 * end.
 */
const BUTTONS: ViewStyle = { flexDirection: 'row', marginLeft: 'auto' };
const ICON: ImageStyle = { width: 48, height: 48 };

interface EmbroiderySummaryProps {
  productHandle: string;
  /**
   * May be an empty map, which callers pass when no attributes can be read, so each key has to be
   * treated as possibly absent.
   */
  attributes: Record<string, string>;
  prices?: EmbroideryPrices;
  style: unknown;
  onEdit: () => void;
  onDelete: () => void;
}

/** The recorded embroidery: its price with edit and delete, a preview and its details. */
export function EmbroiderySummary({ productHandle, attributes, prices, style, onEdit, onDelete }: EmbroiderySummaryProps) {
  const price = embroideryPrice(attributes, prices);
  // Called on each render with a flag, not inside a condition, because it is a hook. Any font
  // other than exactly 'Script' adds nothing to the look.
  const scriptFace = useScriptFace(attributes.Font === 'Script');
  // An empty colour code becomes undefined rather than an invalid colour. The script look is
  // spread last so its family and slant hold here, though the block's imageBackground text style
  // follows in the array and can still override them.
  const textLook: TextStyle = {
    color: attributes._colorCode || undefined,
    marginBottom: 8,
    textAlign: 'center',
    ...scriptFace,
  };
  // Built up front because AddonPreview takes the details as a prop, apart from the children that
  // form the preview itself.
  const details = (
    <View style={resolveStyleColors<ViewStyle>([{ padding: 8 }, recordAt(style, 'embroideryDetails', 'root') as ViewStyle])}>
      <Text style={[{ fontWeight: '600' }, recordAt(style, 'embroideryDetails', 'title')]}>{attributes._type}</Text>
      {embroideryDetails(attributes).map(([key, value]) => (
        <Text key={key} style={recordAt(style, 'embroideryDetails', 'text')}>{`${key}: ${value}`}</Text>
      ))}
    </View>
  );
  // Text is compared with undefined, so an empty string still yields a text element, while an
  // empty picture address is skipped. The upload and the icon are tested separately, and both are
  // drawn if both are present. linesOf breaks the text at commas: 'Dr. Asha,Surgeon' takes two
  // lines.
  return (
    <View style={resolveStyleColors<ViewStyle>(recordAt(style, 'addEmbroidery', 'wrapper') as ViewStyle)}>
      <View style={resolveStyleColors<ViewStyle>([ROW, recordAt(style, 'addEmbroidery', 'root') as ViewStyle, { flexDirection: 'row', marginBottom: 8 }])}>
        <Text style={recordAt(style, 'addEmbroidery', 'text')}>ADD EMBROIDERY : </Text>
        {/* In the store's money, as every other price. */}
        <PriceText style={[{ fontWeight: '600' }, recordAt(style, 'addEmbroidery', 'price') as TextStyle]}>{price}</PriceText>
        <View style={resolveStyleColors<ViewStyle>([BUTTONS, recordAt(style, 'buttons', 'wrapper') as ViewStyle])}>
          <Pressable style={resolveStyleColors<ViewStyle>(recordAt(style, 'buttons', 'edit', 'root') as ViewStyle)} onPress={onEdit} accessibilityRole="button">
            <Text style={recordAt(style, 'buttons', 'edit', 'text')}>EDIT | </Text>
          </Pressable>
          <Pressable style={resolveStyleColors<ViewStyle>(recordAt(style, 'buttons', 'delete', 'root') as ViewStyle)} onPress={onDelete} accessibilityRole="button">
            <Text style={recordAt(style, 'buttons', 'delete', 'text')}>DELETE</Text>
          </Pressable>
        </View>
      </View>
      <AddonPreview productHandle={productHandle} defaultColour="white" style={style} details={details}>
        {attributes.Text !== undefined ? (
          <Text style={[textLook, recordAt(style, 'imageBackground', 'text')]}>{linesOf(attributes.Text)}</Text>
        ) : null}
        {attributes.customUpload ? (
          <Image source={{ uri: attributes.customUpload }} style={[ICON, recordAt(style, 'imageBackground', 'image') as ImageStyle]} />
        ) : null}
        {attributes._iconUrl ? (
          <Image source={{ uri: attributes._iconUrl }} style={[ICON, recordAt(style, 'imageBackground', 'image') as ImageStyle]} />
        ) : null}
      </AddonPreview>
    </View>
  );
}

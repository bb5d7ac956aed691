/*
 * Offers the choice between adding an engraving and passing, or shows the recorded engraving with
 * its edit and delete icons. useCustomisationChooser supplies the product, the recorded child and
 * the choice, and takes the add, pass and edit presses; deletion goes straight to clearAddon.
 * Wording, picture, price and icons come from the block's source with built-in defaults. Unlike
 * embroidery, the recorded view is laid out here and not in a shared summary component.
 */
import { Pressable, View, type ViewStyle } from 'react-native';

import { DynamicIcon, resolveStyleColors, Text } from '@/libs/components/src/atoms';
import { useBlock, useBlockSettings, useBlockStyle, type BlockProps } from '@/store';
import { recordAt } from '@/types/records';

import { addonAttributesOf, clearAddon } from '../addonLine';
import { AddonPreview, linesOf } from '../AddonPreview';
import { engravingDetails } from '../addonAttributes';
import { ChooserChoices, DEFAULT_HEADER_IMAGE } from '../ChooserHeader';
import { skipEngraving } from '../skipTables';
import { hasOneOfTags, textOf, textOr } from '../styleAt';
import { useCustomisationChooser } from '../useCustomisationChooser';
import { NoProduct } from '../NoProduct';

/** The sheet that holds the engraving form. */
export const ENGRAVING_FORM_SHEET = 'custom-engraving-modal';

interface EngravingChooserSource {
  headergif?: string;
  addEngravingTitle?: string;
  addEngravingSubtitle?: string;
  addEngravingDiscardText?: string;
  /**
   * Give the amount without decimals, because '.00' is appended when it is drawn: the default 'Rs.
   * 199' appears as 'Rs. 199.00' followed by a bar.
   */
  price?: { content?: string };
  editIcon?: string;
  trashIcon?: string;
}

const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center', marginBottom: 8 };
/**
 * The automatic left margin moves the price and the delete icon to the far end of the title row.
 */
const GROUP: ViewStyle = { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' };
const DETAILS: ViewStyle = { flexDirection: 'row', alignItems: 'center', padding: 8 };

/** The sheet the engraving check opens: add an engraving or pass, or the recorded one's summary. */
export function CustomEngraving({ screenId, componentId, instanceId, productHandle, selectedVariantId, sku }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options, source } = useBlockSettings<{ tags?: unknown }, EngravingChooserSource>(block);
  const style = useBlockStyle(block);
  const handle = textOf(productHandle) ?? '';
  // Called before the returns below, even for an empty handle, to keep the order of hooks the same
  // on each render. The skuKey is 'sku' in lower case, where the embroidery chooser passes 'SKU';
  // as string keys the two are different.
  const chooser = useCustomisationChooser({
    productHandle: handle,
    selectedVariantId,
    sku,
    allowAddToCart: (block.options as { allowAddToCart?: unknown } | undefined)?.allowAddToCart,
    skipTable: skipEngraving,
    skuKey: 'sku',
    formSheet: ENGRAVING_FORM_SHEET,
  });
  const { product, child } = chooser;
  if (!handle) return <NoProduct />;
  // Covers both a product that is not available yet and one whose tags do not satisfy the block's;
  // either way the sheet's content stays empty.
  if (!product || !hasOneOfTags(product.tags, options.tags, true)) return null;

  // Returning here means the rest of the component can rely on a recorded child.
  if (!child) {
    return (
      <View style={resolveStyleColors<ViewStyle>(recordAt(style, 'root') as ViewStyle)}>
        <ChooserChoices
          style={style}
          title="Custom Engraving"
          subTitle="Starting at ₹199 Personalize Your Stethoscope"
          imageUrl={textOr(source.headergif, DEFAULT_HEADER_IMAGE)}
          choices={[
            {
              label: textOr(source.addEngravingTitle, 'Add Engraving'),
              description: textOr(source.addEngravingSubtitle, 'Add your Name'),
              selected: chooser.choice === 'add',
              onPress: chooser.add,
            },
            { label: textOr(source.addEngravingDiscardText, "No, I'll pass"), selected: chooser.choice === 'pass', onPress: chooser.pass },
          ]}
        />
      </View>
    );
  }

  // Unreadable attributes become an empty map, so the view still renders and its delete icon stays
  // within reach.
  const attributes = addonAttributesOf(child) ?? {};
  // Shared by edit and delete. The path picks the style under the block's 'buttons', and the label
  // is needed because an icon has no text for a screen reader to announce.
  const icon = (path: string, iconId: string, onPress: () => void, label: string) => (
    <Pressable style={resolveStyleColors<ViewStyle>(recordAt(style, 'buttons', path, 'root') as ViewStyle)} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <DynamicIcon iconId={iconId} width={20} height={20} fill="#292B33" />
    </Pressable>
  );
  // The row direction is repeated after the block's style so that style cannot stack the edit icon
  // below the details. The styles are read from 'embroideryDetails' although this is an engraving;
  // renaming the key would lose whatever the block sets there.
  const details = (
    <View style={resolveStyleColors<ViewStyle>([DETAILS, recordAt(style, 'embroideryDetails', 'root') as ViewStyle, { flexDirection: 'row', alignItems: 'center' }])}>
      <View style={{ flex: 1 }}>
        <Text style={[{ fontWeight: '600' }, recordAt(style, 'embroideryDetails', 'title')]}>{attributes._type}</Text>
        {engravingDetails(attributes).map(([key, value]) => (
          <View key={key} style={{ flexDirection: 'row' }}>
            <Text style={recordAt(style, 'embroideryDetails', 'text', 'key')}>{`${key} :`}</Text>
            <Text style={recordAt(style, 'embroideryDetails', 'text', 'value')}>{value}</Text>
          </View>
        ))}
      </View>
      <View style={{ marginLeft: 16 }}>
        {icon('edit', textOr(source.editIcon, 'edit'), () => chooser.edit({ sku: chooser.chooserSku }), 'Edit engraving')}
      </View>
    </View>
  );
  // The delete icon sits in the title row, while edit travels inside the details given to
  // AddonPreview. Added_text is compared with undefined, so an empty engraving still yields a text
  // element. The text is white by default, to stand out on the black default colour, and the
  // block's style can replace it.
  return (
    <View style={resolveStyleColors<ViewStyle>(recordAt(style, 'root') as ViewStyle)}>
      <View style={resolveStyleColors<ViewStyle>(recordAt(style, 'addEmbroidery', 'wrapper') as ViewStyle)}>
        <View style={resolveStyleColors<ViewStyle>([ROW, recordAt(style, 'addEmbroidery', 'root') as ViewStyle, { flexDirection: 'row', marginBottom: 8 }])}>
          <Text style={[{ fontWeight: '600' }, recordAt(style, 'addEmbroidery', 'text')]}>Custom Engraving</Text>
          <View style={resolveStyleColors<ViewStyle>([GROUP, recordAt(style, 'buttons', 'wrapper') as ViewStyle])}>
            <Text style={recordAt(style, 'addEmbroidery', 'price')}>{`${textOr(source.price?.content, 'Rs. 199')}.00 ` + ' |' + ' '}</Text>
            {icon('delete', textOr(source.trashIcon, 'delete'), () => clearAddon(handle), 'Delete engraving')}
          </View>
        </View>
        <AddonPreview productHandle={handle} defaultColour="black" style={style} details={details}>
          {attributes.Added_text !== undefined ? (
            <Text style={[{ color: '#fff', textAlign: 'center' }, recordAt(style, 'imageBackground', 'text')]}>{linesOf(attributes.Added_text)}</Text>
          ) : null}
        </AddonPreview>
      </View>
    </View>
  );
}

/*
 * Takes the text to engrave and records it on the product as an add-on line. FormBuilder reports
 * changes through useFormValues, and its submit checks the name, builds a child line around a new
 * pairing and hands it to recordAddon. Where allowed, parent and child also go to the cart
 * together. It follows the embroidery form's steps but has a single form type, so there is one
 * layout and one variant to deal with.
 */
import { View, type ViewStyle } from 'react-native';

import { resolveStyleColors, Text } from '@/libs/components/src/atoms';
import { FormBuilder, type FormLayoutNode } from '@/libs/components/src/organisms/kit/formBuilder';
import { useBlock, useBlockSettings, useBlockStyle, useBottomSheetModal, useProductByHandle, type BlockProps } from '@/store';
import { recordAt } from '@/types/records';

import { engravingAttributes } from '../addonAttributes';
import { lineVariantOf, recordAddon, useAddonCart } from '../addonLine';
import { FormFooter, nameOf, useFormValues } from '../addonForm';
import { newPairing, parentAttributes } from '../pairing';
import { textOf, textOr } from '../styleAt';
import { NoProduct } from '../NoProduct';

interface EngravingFormSource {
  price?: { content?: string };
  labels?: { name?: string };
  [field: string]: unknown;
}

const ROW: ViewStyle = { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 12 };

/** The engraving form: the text to engrave, and "Add", which records it on the product. */
export function CustomEngravingModal({ screenId, componentId, instanceId, productHandle, sku, allowAddToCart, selectedVariantId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const settings = useBlockSettings<Record<string, unknown>, EngravingFormSource>(block);
  const style = useBlockStyle(block);
  const handle = textOf(productHandle) ?? '';
  const entry = useProductByHandle(handle);
  // Any status but idle gives no product, and the form then draws nothing.
  const product = entry.status === 'idle' ? entry.data : undefined;
  const { closeModal } = useBottomSheetModal();
  const addToCart = useAddonCart(handle);
  const { latest, onChange, nameMissing, setNameMissing } = useFormValues();

  if (!handle) return <NoProduct />;
  if (!product) return null;
  // Read from the block's own source rather than the settings. The engraving's variant is stored
  // under customEmbroideryTextItemId, so that key has to stay as it is for the lookup in submit.
  const ownSource = (block.source ?? {}) as { customEmbroideryTextItemId?: string; bottomNote?: string };
  const layout = (settings.layout as { formOne?: FormLayoutNode } | undefined)?.formOne;

  const submit = () => {
    // The ref is read when the submit happens, so the check does not depend on which render
    // created this callback.
    const values = latest.current;
    const name = nameOf(values);
    // The sheet stays open with the message showing, and nothing is recorded or added to the cart.
    if (name === '') {
      setNameMissing(true);
      return;
    }
    const variantId = textOf(ownSource.customEmbroideryTextItemId);
    // Without a configured variant there is no line to build, so recording and cart are both
    // skipped and the sheet just closes.
    if (variantId) {
      const parentVariant = lineVariantOf(product, selectedVariantId);
      // Made once and used in the child's attributes, the record and the parent's cart attributes,
      // which is what links the two lines. A separate pairing for any of them would break the
      // link.
      const pairing = newPairing(parentVariant);
      const label = textOr(settings.source.labels?.name, 'My name');
      // The same object is recorded and sent to the cart, so the two cannot differ. Its quantity
      // copies the product's line: 3 stethoscopes bring 3 engravings.
      const child = {
        variantId,
        quantity: product.lineItem.quantity,
        customAttributes: engravingAttributes(label, textOf(sku) ?? '', pairing, name),
      };
      recordAddon(handle, child, pairing);
      // The comparison is strict, so a string such as 'true' does not add to the cart. The
      // engraving is not sent without a parent variant, though it has already been recorded above.
      if (allowAddToCart === true && parentVariant) {
        // Not awaited, so the sheet closes without waiting for the cart's answer.
        void addToCart([{ variantId: parentVariant, quantity: product.lineItem.quantity, customAttributes: parentAttributes(pairing) }, child]);
      }
    }
    closeModal();
  };

  return (
    // The form builder lays the style's `root` around the fields.
    <View>
      <Text style={[{ fontSize: 18, fontWeight: '600' }, recordAt(style, 'heading1')]}>Add custom engraving</Text>
      <View style={resolveStyleColors<ViewStyle>([ROW, recordAt(style, 'engraving', 'root') as ViewStyle])}>
        <View style={resolveStyleColors<ViewStyle>([{ flexDirection: 'row' }, recordAt(style, 'engraving', 'leftTitle', 'root') as ViewStyle])}>
          <Text style={recordAt(style, 'engraving', 'leftTitle', 'title')}>Engraving Selected: </Text>
          <Text style={[{ fontWeight: '600' }, recordAt(style, 'engraving', 'leftTitle', 'subTitle')]}>Text</Text>
        </View>
        <View style={resolveStyleColors<ViewStyle>(recordAt(style, 'engraving', 'rightTitle', 'root') as ViewStyle)}>
          <Text style={recordAt(style, 'engraving', 'rightTitle', 'title')}>{textOr(settings.source.price?.content, '199')}</Text>
        </View>
      </View>
      <FormBuilder settings={{ options: settings.options, layout, source: settings.source }} style={style} onChange={onChange} onSubmit={submit} />
      <FormFooter nameMissing={nameMissing} bottomNote={ownSource.bottomNote} style={style} />
    </View>
  );
}

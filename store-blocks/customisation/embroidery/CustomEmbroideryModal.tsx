/*
 * Collects the embroidery's type, text, colour, font and icon, and turns them into an add-on line
 * recorded on the product. The block's settings are first adapted to the product and the chosen
 * type, then handed to FormBuilder, whose changes come back through useFormValues. Submitting
 * checks the name, finds the variant for the type, builds the attributes around a new pairing,
 * records the child and, where allowed, adds parent and child to the cart. The sheet closes at the
 * end of a submit that passes the name check.
 */
import { useMemo, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { CheckBox, resolveStyleColors, Text } from '@/libs/components/src/atoms';
import { FormBuilder, type FormLayoutNode } from '@/libs/components/src/organisms/kit/formBuilder';
import { useBlock, useBlockSettings, useBlockStyle, useBottomSheetModal, useProductByHandle, type BlockProps } from '@/store';
import { recordAt } from '@/types/records';

import { embroideryAttributes, hasTextFields, type ChosenIcon, type EmbroideryFormType } from '../addonAttributes';
import { lineVariantOf, recordAddon, useAddonCart } from '../addonLine';
import { FormFooter, nameOf, useFormValues } from '../addonForm';
import { newPairing, parentAttributes } from '../pairing';
import { textOf } from '../styleAt';
import { useProductColour } from '../swatchImage';
import {
  coloursFor,
  EMBROIDERY_FORM_TYPES,
  embroideryVariantOf,
  formTypeLabel,
  iconPriceText,
  type EmbroideryFormSource,
  type EmbroideryVariantIds,
} from './embroideryForm';
import { NoProduct } from '../NoProduct';

const TYPE_ROW: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginVertical: 12 };

/** The embroidery form: the kind of embroidery, its fields, and "Add", which records it on the product. */
export function CustomEmbroideryModal({ screenId, componentId, instanceId, productHandle, sku, allowAddToCart, selectedVariantId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const settings = useBlockSettings<Record<string, unknown>, EmbroideryFormSource>(block);
  const style = useBlockStyle(block);
  const handle = textOf(productHandle) ?? '';
  const entry = useProductByHandle(handle);
  const product = entry.status === 'idle' ? entry.data : undefined;
  const { closeModal } = useBottomSheetModal();
  const addToCart = useAddonCart(handle);
  const { colour, hasColourFields } = useProductColour(handle, 'white');
  const [formType, setFormType] = useState<EmbroideryFormType>('formOne');
  const { values, latest, onChange, nameMissing, setNameMissing } = useFormValues();

  const colours = settings.source['color-selector']?.colorList;
  // The product's colour counts only when hasColourFields is true; otherwise undefined is passed,
  // so the default 'white' is not mistaken for a known product colour.
  const offered = useMemo(
    () => coloursFor(colours, product?.productType, hasColourFields ? colour : undefined),
    [colours, product?.productType, hasColourFields, colour],
  );
  const iconId = (values['icon-selector'] as ChosenIcon | undefined)?.id;
  // Works on copies, since the settings object is not this component's to change. The icon price
  // is overridden only when the type has one: 'formTwo' with an uploaded logo and no configured
  // prices gets 'Rs. 500.00', while 'formOne' leaves the icon selector's own price as it was.
  const formSource = useMemo(() => {
    const source: Record<string, unknown> = { ...settings.source };
    source['color-selector'] = { ...settings.source['color-selector'], colorList: offered };
    const priceText = iconPriceText(formType, settings.source, iconId);
    source['icon-selector'] = { ...(source['icon-selector'] as object), ...(priceText ? { price: priceText } : {}) };
    return source;
  }, [settings.source, offered, formType, iconId]);

  if (!handle) return <NoProduct />;
  if (!product) return null;
  // The variant ids and the bottom note come from the block's own source, not from the settings
  // useBlockSettings returns.
  const ownSource = (block.source ?? {}) as EmbroideryVariantIds;
  const layouts = (settings.layout ?? {}) as Record<string, FormLayoutNode | undefined>;

  const submit = () => {
    // Read through the ref when the submit happens, not from the values this render captured. The
    // local name hides the outer values, so everything below uses this one snapshot.
    const values = latest.current;
    const name = nameOf(values);
    // The name is required only for types with text fields; for the others an empty name passes.
    // On failure the sheet stays open and nothing is recorded.
    if (hasTextFields(formType) && name === '') {
      setNameMissing(true);
      return;
    }
    // One of these three ids has to be set before any variant is looked up; the two ids for
    // uploaded logos do not count here.
    const configured = ownSource.customEmbroideryTextItemId || ownSource.customEmbroideryIconItemId || ownSource.customEmbroideryBothItemId;
    const chosenIcon = (values['icon-selector'] as ChosenIcon | undefined)?.id;
    const variantId = configured ? embroideryVariantOf(formType, ownSource, chosenIcon) : undefined;
    if (variantId) {
      // This one pairing goes into the child's attributes, the record and the parent's cart
      // attributes. Creating a second one for any of them would break the match between the two
      // lines.
      const pairing = newPairing(lineVariantOf(product, selectedVariantId));
      const attributes = embroideryAttributes(formType, formTypeLabel(formType, settings.source), textOf(sku) ?? '', pairing, {
        name,
        designation: textOf(values.designation),
        color: values['color-selector'] as { name?: string; code?: string } | undefined,
        font: values['font-selector'] as { label?: string } | undefined,
        icon: values['icon-selector'] as ChosenIcon | undefined,
      });
      const child = { variantId, quantity: product.lineItem.quantity, customAttributes: attributes };
      recordAddon(handle, child, pairing);
      const parentVariant = lineVariantOf(product, selectedVariantId);
      // Both lines go in a single call with the same quantity, so a product line of 2 brings 2
      // embroideries. The call is not awaited, and the sheet closes without waiting for the cart.
      if (allowAddToCart === true && parentVariant) {
        void addToCart([
          { variantId: parentVariant, quantity: product.lineItem.quantity, customAttributes: parentAttributes(pairing) },
          child,
        ]);
      }
    }
    // Reached without a variant too; in that case the sheet closes with nothing recorded.
    closeModal();
  };

  // The builder's key joins the type and the offered colour names, as in 'formOne-Navy|Red', so a
  // change in either mounts a new builder with no internal state from the old fields. The values
  // live in this component, so the remount alone does not clear them.
  return (
    // The form builder lays the style's `root` around the fields.
    <View>
      <Text style={[{ fontSize: 18, fontWeight: '600' }, recordAt(style, 'heading1')]}>Add custom embroidery</Text>
      <Text style={[{ marginTop: 8 }, recordAt(style, 'heading2')]}>Choose Embroidery type</Text>
      <View style={resolveStyleColors<ViewStyle>([TYPE_ROW, recordAt(style, 'formTypeRow') as ViewStyle])}>
        {EMBROIDERY_FORM_TYPES.map((type) => (
          <CheckBox
            key={type.id}
            title={formTypeLabel(type.id, settings.source)}
            value={formType === type.id}
            style={style}
            onChange={() => {
              setFormType(type.id);
              // The missing-name message belongs to the type just left, and the new one may not
              // ask for a name.
              setNameMissing(false);
            }}
          />
        ))}
      </View>
      <FormBuilder
        key={`${formType}-${offered.map((item) => item.name).join('|')}`}
        settings={{ options: settings.options, layout: layouts[formType], source: formSource }}
        style={style}
        onChange={onChange}
        onSubmit={submit}
      />
      <FormFooter nameMissing={nameMissing} bottomNote={ownSource.bottomNote} style={style} />
    </View>
  );
}

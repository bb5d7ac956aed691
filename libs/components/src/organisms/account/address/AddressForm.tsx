import { useBlock, useBlockStyle, type BlockProps } from '@/store';

import { AddressFormSections } from './AddressFormSections';
import { seedValues } from './seedValues';
import type { AddressFormStyle, AddressLayout } from './types';
import { useAddressFormModel } from './useAddressFormModel';

/**
 * The checkout's delivery address form. It has no button: it keeps the address
 * form record equal to what is typed and registers its validation, which the
 * checkout button on the same screen runs.
 */
export function AddressForm({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const style = (useBlockStyle<AddressFormStyle>(block) ?? {}) as AddressFormStyle;
  const layout = ((block as { layout?: AddressLayout } | undefined)?.layout ?? {}) as AddressLayout;

  const { fields } = useAddressFormModel({
    sections: layout.sections,
    startValues: (address) => ({ ...seedValues(layout.sections), ...address.getFormData() }),
    onFirstDraw: (address) => address.updateAddressFormData(),
  });

  return <AddressFormSections title={layout.title} style={style} {...fields} />;
}

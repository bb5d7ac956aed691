import { memo } from 'react';

import { QuantitySelectorType } from '@/types';

import { DropdownQuantitySelector } from './DropdownQuantitySelector';
import { IncDecQuantitySelector } from './IncDecQuantitySelector';
import { ModalQuantitySelector } from './ModalQuantitySelector';
import type { QuantitySelectorProps } from './types';

/**
 * Changes the quantity of one cart line, drawn as the kind `type` names: a
 * label opening a popup list ("modal"), a dropdown ("dropdown"), or minus and
 * plus buttons (any other kind). The buttons start afresh for each line.
 */
function QuantitySelectorView({ type = QuantitySelectorType.INC_DEC, ...props }: QuantitySelectorProps) {
  if (type === QuantitySelectorType.MODAL) return <ModalQuantitySelector {...props} />;
  if (type === QuantitySelectorType.DROPDOWN) return <DropdownQuantitySelector {...props} />;
  const { maxVariantInventory: _inventory, quantityOptions: _options, ...incDec } = props;
  return <IncDecQuantitySelector key={props.item.id} {...incDec} />;
}

export const QuantitySelector = memo(QuantitySelectorView);

import { useLink } from '@/store';
import type { LinkTarget } from '@/types';

import { Button, type ButtonProps, type ButtonStyle } from '@/libs/components/src/atoms/Button';
import { entryOf, isCardRecord, textOf } from '../cardRecords';
import type { ProductCardElementProps } from '../types';

/** The link the button opens: a sheet by default, handed the product handle unless the link's own params name one. */
export function openModalLink(link: Record<string, unknown> | undefined, productHandle: string): LinkTarget {
  const params = entryOf(link, 'params') ?? {};
  return {
    kind: (textOf(link?.kind) ?? 'modal') as LinkTarget['kind'],
    value: textOf(link?.value) ?? '',
    params: { productHandle, ...params },
  };
}

/** A themed button that opens the configured link, by default a configured screen in the bottom sheet. */
export function OpenModalButton({ productData, style, options }: ProductCardElementProps) {
  const { gotoLink } = useLink();
  const buttonProps = isCardRecord(options?.buttonProps) ? (options.buttonProps as ButtonProps) : undefined;
  return (
    <Button
      {...buttonProps}
      style={(style ?? undefined) as ButtonStyle | undefined}
      onPress={() => gotoLink(openModalLink(entryOf(options, 'link'), productData.handle))}
    />
  );
}

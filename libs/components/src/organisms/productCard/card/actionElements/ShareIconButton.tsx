/*
 * Builds a share button from card options and passes the product's title and web address to the
 * platform's share sheet. The message and the spoken label come from helpers, and the press
 * handler can also be called without the button.
 */
import { Share, type TextProps as PlatformTextProps } from 'react-native';

import type { EnhancedProduct } from '@/store';

import { Button, type ButtonStyle } from '@/libs/components/src/atoms/Button';
import { isCardRecord, textOf } from '../cardRecords';
import { productShareMessage, shareLabel } from './shareMessage';
import type { ProductCardElementProps } from '../types';

/** Offers the product through the system share sheet; a sheet that fails to open is only logged. */
export function onShareAction(product: Pick<EnhancedProduct, 'title' | 'onlineStoreUrl'>): void {
  // Two kinds of failure are covered: `.catch` takes a rejected promise, and the `try` takes an
  // error thrown before a promise exists. Neither reaches the caller, which gets no result either
  // way.
  try {
    Share.share({ message: productShareMessage(product.title, product.onlineStoreUrl) }).catch((error: unknown) =>
      console.log('the share sheet did not open', error),
    );
  } catch (error) {
    console.log('the share sheet did not open', error);
  }
}

/** A themed button that shares the product. */
export function ShareIconButton({ productData, style, options, source }: ProductCardElementProps) {
  // The spoken label is set only when there is no visible text, so a button showing "Tell a
  // friend" keeps that as its name, while an icon alone is announced as "Share Oxford shirt".
  return (
    <Button
      text={textOf(source?.text)}
      startIcon={textOf(options?.startIconId)}
      endIcon={textOf(options?.endIconId)}
      disabled={options?.disabled === true}
      textProps={isCardRecord(options?.textProps) ? (options.textProps as Omit<PlatformTextProps, 'style'>) : undefined}
      style={(style ?? undefined) as ButtonStyle | undefined}
      onPress={() => onShareAction(productData)}
      buttonProps={textOf(source?.text) ? undefined : { 'aria-label': shareLabel(productData.title) }}
    />
  );
}

import { useLayoutEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

import { usePrice, type EnhancedProduct } from '@/store';

import { defaultVariantDataOf } from './classic/cardOptions';

/** Roles whose elements have names of their own, which a card's name leaves to them. */
const CONTROL_ROLES = new Set(['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'textbox', 'combobox', 'slider', 'spinbutton', 'menuitem', 'option']);

const isControl = (element: Element) => {
  const role = element.getAttribute('role');
  return (role !== null && CONTROL_ROLES.has(role)) || element.tagName === 'BUTTON' || element.tagName === 'INPUT' || (element.tagName === 'A' && element.hasAttribute('href'));
};

/**
 * The texts a card's element shows, in the order drawn, outside the controls
 * in it and what is hidden from readers: the texts of one text element (a
 * price with its currency in a text of its own) are read as one, each text
 * element after the last one apart.
 */
export function shownTexts(card: Element): string {
  const parts: string[] = [];
  let group: Element | null = null;
  const visit = (node: Node) => {
    if (node.nodeType === 3) {
      const text = (node.nodeValue ?? '').replace(/\s+/g, ' ');
      if (!text.trim()) return;
      // A text nested in a text is drawn as an inline span of it: the outer text element holds the group.
      let holder = node.parentElement;
      while (holder && holder !== card && holder.tagName === 'SPAN' && holder.parentElement && holder.parentElement !== card) holder = holder.parentElement;
      if (holder === group) parts[parts.length - 1] += text;
      else parts.push(text);
      group = holder;
      return;
    }
    if (node.nodeType !== 1) return;
    const element = node as Element;
    if (element !== card && isControl(element)) return;
    if (element.getAttribute('aria-hidden') === 'true' || element.hasAttribute('hidden')) return;
    if (element instanceof HTMLElement && element.style.display === 'none') return;
    for (const child of Array.from(element.childNodes)) visit(child);
  };
  visit(card);
  return parts
    .map((part) => part.trim())
    .filter(Boolean)
    .join(', ');
}

/**
 * What readers hear for a product card's link, once: the product and its
 * price, and in the browser the texts the card shows (a compare-at price, a
 * saving, a tag), as a shopper sees them. The card's own controls inside it (a
 * heart, a share, an add button) have names of their own, which the card's
 * name would otherwise repeat. The ref goes on the card's link.
 */
export function useCardName(product: Pick<EnhancedProduct, 'title' | 'variants' | 'selectedVariantId' | 'defaultVariantId'>) {
  const { price } = defaultVariantDataOf(product);
  const priceText = usePrice({ amount: price?.amount, currencyCode: price?.currencyCode });
  const ref = useRef<View>(null);
  const name = !product.title ? undefined : priceText ? `${product.title}, ${priceText}` : product.title;

  // In the browser the name follows what the card's elements draw, which change on their own (a variant picked,
  // an element that comes later): every draw of the card, and every change under it, names it again.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const card = ref.current as unknown as Element | null;
    if (!card || typeof MutationObserver === 'undefined') return;
    const rename = () => {
      const shown = shownTexts(card);
      if (shown) card.setAttribute('aria-label', shown);
      else if (name) card.setAttribute('aria-label', name);
      else card.removeAttribute('aria-label');
    };
    rename();
    const observer = new MutationObserver(rename);
    observer.observe(card, { childList: true, subtree: true, characterData: true });
    return () => observer.disconnect();
  });

  return { ref, name };
}

import { useContext } from 'react';

import { findScreenRecord, ScreenContext, useAppStore, type AppState } from '@/store';
import type { BlockConfig } from '@/types';

/**
 * A case in which a screen's blocks have nothing to show (a guest on a screen
 * of a shopper's own records, a checkout step without a cart), and who then
 * speaks for the screen: a block of `speakers` when the screen holds one (the
 * store's own sign-in gate or empty state), else the first of `leads` on it.
 */
export interface ScreenVoice {
  leads: readonly string[];
  /** The keys of the blocks that speak for the screen themselves, or a test of a block record. */
  speakers: readonly string[] | ((block: BlockConfig) => boolean);
}

/** The blocks that ask a guest to sign in themselves (the wishlist block with its own signed-out message among them). */
const SIGN_IN_PROMPTS = ['requires-auth', 'signin-modal', 'signin', 'signin-v2', 'signin-v3', 'otp-signin', 'shopify-auth-webview', 'wishlist'];

/**
 * A guest on a screen of the shopper's own orders, addresses or wishlist, where
 * the store placed no sign-in gate: the first of these blocks asks them to sign in.
 */
export const GUEST_VOICE: ScreenVoice = {
  leads: [
    'order-details-header',
    'order-details-header-v3',
    'order-details-header-v4',
    'orders-list-v4',
    'recent-orders-v3',
    'recent-orders',
    'last-order',
    'order-details-webview',
    'address-list',
    'add-address',
    'editAddress',
    'manage-address',
    'wishlist-v2',
  ],
  speakers: SIGN_IN_PROMPTS,
};

/** An empty state of the store's that shows while the cart is empty: it names the cart's state. */
const namesTheCart = (block: BlockConfig) => {
  const source = block.source as { state?: unknown; statusState?: unknown } | undefined;
  return [source?.state, source?.statusState].some((path) => typeof path === 'string' && path.split('/')[0] === 'cart');
};

/**
 * A checkout step opened without a cart to pay for: the first of its checkout
 * views or cart blocks says so, unless the screen holds the cart list, whose
 * empty cart speaks, or an empty state of the store's own for the cart.
 */
export const EMPTY_CART_VOICE: ScreenVoice = {
  leads: ['payment-web-view-v4', 'payment-web-view', 'cart-payment-web-view', 'payment-details', 'total-savings', 'change-address', 'change-address-v2'],
  speakers: (block) =>
    block.componentId === 'cart-list' || block.componentId === 'empty-screen-cart' || (block.componentId === 'empty-screen' && namesTheCart(block)),
};

const shown = (block: BlockConfig | undefined): block is BlockConfig => !!block && !(block.visibility as { hide?: unknown } | undefined)?.hide;

/** Whether the block `instanceId` speaks for its screen in the case `voice`. */
export function speaksForScreen(state: AppState, screenId: string, instanceId: string, voice: ScreenVoice, template?: string): boolean {
  const blocks = (findScreenRecord(state.config.data, screenId, template)?.layout?.blocks ?? []).filter(shown);
  const { speakers } = voice;
  const speaks = typeof speakers === 'function' ? speakers : (block: BlockConfig) => speakers.includes(block.componentId);
  if (blocks.some(speaks)) return false;
  return blocks.find((block) => voice.leads.includes(block.componentId))?.instanceId === instanceId;
}

/** Whether the calling block speaks for its screen in the case `voice`; follows the configuration. */
export function useSpeaksForScreen(screenId: string, instanceId: string, voice: ScreenVoice): boolean {
  const template = useContext(ScreenContext)?.value.template;
  return useAppStore((state) => speaksForScreen(state, screenId, instanceId, voice, template));
}

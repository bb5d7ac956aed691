// The browser build has no Facebook app-events SDK: events are logged to the console of a development build.
import type { WebTwinOf } from '@/types/platformTwin';

import { logSdkCall } from './developmentLog';

export const FacebookEvents = {
  AddedToCart: 'fb_mobile_add_to_cart',
  AddedToWishlist: 'fb_mobile_add_to_wishlist',
  Searched: 'fb_mobile_search',
  ViewedContent: 'fb_mobile_content_view',
  InitiatedCheckout: 'fb_mobile_initiated_checkout',
  Purchased: 'fb_mobile_purchase',
};

export const FacebookParams = {
  Content: 'fb_content',
  ContentID: 'fb_content_id',
  ContentType: 'fb_content_type',
  Currency: 'fb_currency',
  NumItems: 'fb_num_items',
  OrderId: 'fb_order_id',
  SearchString: 'fb_search_string',
  Success: 'fb_success',
};

export async function startFacebookEvents(): Promise<void> {}

export function setFacebookUserData(_user: { firstName?: string; email?: string; phone?: string }): void {}

export function clearFacebookUserData(): void {}

export function logFacebookEvent(name: string, valueToSum: number, params: Record<string, string | number>): void {
  logSdkCall('facebook event', name, valueToSum, params);
}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./facebookEvents'), typeof import('./facebookEvents.web')>;

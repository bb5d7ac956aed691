/*
 * Turns analytics messages into Facebook app events. Starting reads the content id template from
 * the config; each event then has its items folded into ids by that template, its keys renamed to
 * the SDK's parameters and its name mapped to a standard event where one exists.
 * `FacebookTrackerV2` builds on this class: it replaces `sendEvent` but shares `contentId`,
 * `valueToSum` and the event map.
 */
import { transformItems } from '@/providers/shopify/catalog/generation/payloads';
import { AppEvents, type AppConfig } from '@/types';

import { AnalyticsTracker } from '../AnalyticsTracker';
import {
  clearFacebookUserData,
  FacebookEvents,
  FacebookParams,
  logFacebookEvent,
  setFacebookUserData,
  startFacebookEvents,
} from '../sdk/facebookEvents';
import type { AnalyticsPayload, AnalyticsUser } from '../types';

const DEFAULT_CONTENT_ID_TEMPLATE = '{{HANDLE}}';

/** The app events that go out as the SDK's standard events. */
export const FACEBOOK_EVENTS: Readonly<Record<string, string>> = {
  [AppEvents.ADD_TO_CART]: FacebookEvents.AddedToCart,
  [AppEvents.ADD_TO_WISHLIST]: FacebookEvents.AddedToWishlist,
  [AppEvents.SEARCH]: FacebookEvents.Searched,
  [AppEvents.VIEW_ITEM]: FacebookEvents.ViewedContent,
  [AppEvents.VIEW_ITEM_LIST]: FacebookEvents.ViewedContent,
  [AppEvents.BEGIN_CHECKOUT]: FacebookEvents.InitiatedCheckout,
  [AppEvents.PURCHASE]: FacebookEvents.Purchased,
};

/**
 * Keys not listed here, such as `value`, go out under their own names. Both spellings of the item
 * total lead to the same parameter, and the later entry wins if a record has both.
 */
const PARAMS: Readonly<Record<string, string>> = {
  contentId: FacebookParams.ContentID,
  content: FacebookParams.Content,
  totalItems: FacebookParams.NumItems,
  currency: FacebookParams.Currency,
  transaction_id: FacebookParams.OrderId,
  search_term: FacebookParams.SearchString,
  total_items: FacebookParams.NumItems,
};

const PLACEHOLDERS: readonly [string, string][] = [
  ['{{PRODUCT_ID}}', 'item_id'],
  ['{{SKU}}', 'sku'],
  ['{{VARIANT}}', 'item_variant'],
  ['{{HANDLE}}', 'handle'],
];

/** The record's `value` when it is present and not zero, else 0. */
export function valueToSum(record: Record<string, unknown>): number {
  // Numeric text counts, so '250' gives 250, while 'abc' becomes NaN and gives 0.
  const value = Number(record.value);
  return record.value && Number.isFinite(value) ? value : 0;
}

/** Reports events, screen views and the shopper's contact data to Facebook app events. */
export class FacebookTracker extends AnalyticsTracker {
  CONTENT_ID_TEMPLATE = DEFAULT_CONTENT_ID_TEMPLATE;

  protected async initTracker(config?: AppConfig): Promise<void> {
    await startFacebookEvents();
    const entry = (config?.integrations as Record<string, { contentIdTemplate?: unknown } | undefined> | undefined)?.['facebook-ads'];
    const template = entry?.contentIdTemplate;
    this.CONTENT_ID_TEMPLATE = typeof template === 'string' && template !== '' ? template : DEFAULT_CONTENT_ID_TEMPLATE;
  }

  /** The content id of one item: each placeholder filled at its first occurrence. */
  contentId(item: Record<string, unknown>): string {
    // With 'sku-{{SKU}}' and the sku 'S4' the id is 'sku-S4'; a missing field leaves an empty gap
    // and the rest of the template stays.
    return PLACEHOLDERS.reduce((id, [placeholder, field]) => id.replace(placeholder, String(item[field] ?? '')), this.CONTENT_ID_TEMPLATE);
  }

  protected sendEvent(event: string, payload: AnalyticsPayload | undefined): void {
    if (!payload) return;
    try {
      // The copy keeps the deletions below away from the caller's payload. The items stay a list
      // here, and their count arrives as `total_items`.
      const record = transformItems({ ...payload }, false);
      if (Array.isArray(record.items)) {
        const ids = (record.items as Record<string, unknown>[]).map((item) => this.contentId(item ?? {}));
        // One id is sent as plain text; three give '["1","2","3"]' and an empty list gives '[]'.
        if (ids.length === 1) record.contentId = ids[0];
        else record.content = JSON.stringify(ids);
        delete record.items;
      }
      // This must follow the folding of the items, because `contentId` and `content` are
      // themselves renamed here.
      for (const [key, sdkParam] of Object.entries(PARAMS)) {
        if (Object.hasOwn(record, key)) {
          record[sdkParam] = record[key];
          delete record[key];
        }
      }
      record[FacebookParams.ContentType] = event === AppEvents.VIEW_ITEM_LIST ? 'product_group' : 'product';
      if (event === AppEvents.SEARCH) record[FacebookParams.Success] = 1;
      // An event outside the map keeps the app's name. `value` is passed twice, as the sum and
      // still among the parameters.
      logFacebookEvent(FACEBOOK_EVENTS[event] ?? event, valueToSum(record), record as Record<string, string | number>);
    } catch (error) {
      console.error('facebook event not sent', event, error);
    }
  }

  protected sendScreenView(screenName: string): void {
    logFacebookEvent(AppEvents.SCREEN_VIEW, 0, { screen: screenName });
  }

  protected setUserDetails(user: AnalyticsUser): void {
    setFacebookUserData({ firstName: user.displayName ?? undefined, email: user.email ?? undefined, phone: user.phone ?? undefined });
  }

  protected clearUserDetails(): void {
    clearFacebookUserData();
  }
}

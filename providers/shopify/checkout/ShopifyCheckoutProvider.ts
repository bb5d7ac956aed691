import type { CombinedError, DocumentInput } from '@urql/core';

import {
  definedOnly,
  EMPTY_RESPONSE,
  LEGACY_STOREFRONT_API_VERSION,
  readStorefrontContext,
  SEND_WITH_TYPE_NAMES,
  storefrontClientFor,
  type ClientAnswer,
  type ProviderResult,
  type StorefrontClient,
} from '@/providers/shopify/client';
import { autoDiscountCodes, useAppStore } from '@/store';
import {
  SHOPIFY_API_ERROR,
  type AddToCartLine,
  type AppConfig,
  type CartCallError,
  type CartShippingAddress,
  type KeyValuePair,
  type ShopifyIntegrationConfig,
} from '@/types';

import { DEFAULT_APP_ONLY_SUFFIX } from '../cart/lineInput';
import {
  CheckoutCustomerAssociateV2Document,
  CheckoutDiscountCodeApplyDocument,
  CheckoutDiscountCodeRemoveDocument,
  CheckoutEmailUpdateV2Document,
  CheckoutLineItemsAddDocument,
  CheckoutLineItemsRemoveDocument,
  CheckoutLineItemsReplaceDocument,
  CheckoutLineItemsUpdateDocument,
  CheckoutShippingAddressUpdateV2Document,
  CreateCheckoutDocument,
  FetchCheckoutNodeDocument,
} from './documents';
import { toCheckoutLineInput, type CheckoutLineItemInput, type CheckoutLineItemUpdateInput } from './lineInput';
import { CheckoutNotFoundError, transformCheckout } from './transformCheckout';
import type { CheckoutNode, CheckoutUserErrorEntry, LegacyCheckoutRecord } from './types';

export type CheckoutResult = ProviderResult<LegacyCheckoutRecord, CombinedError | CartCallError | string>;

/** The buyer a legacy checkout is made for or associated with. */
export interface CheckoutBuyer {
  countryCode?: string | null;
  customerAccessToken?: string | null;
}

interface CheckoutPayload {
  checkout?: CheckoutNode | null;
  userErrors?: CheckoutUserErrorEntry[] | null;
}

type Answer = ClientAnswer<Record<string, unknown>>;

/** The backend's answer when an app-only twin of a code does not exist. */
const NO_MATCHING_DISCOUNT = 'unable to find a valid discount matching the code entered';

const failed = (error: CombinedError | CartCallError | string): CheckoutResult => ({ status: 'error', error, data: null });

/**
 * The older checkout API of the Storefront API, in which the basket is a
 * checkout rather than a cart. Earlier versions of the app stored such a
 * checkout; the one-time move into a cart reads it through `fetchCart`.
 */
export class ShopifyCheckoutProvider {
  static instance: ShopifyCheckoutProvider | undefined;
  /** The `shopify` integration of the configuration the provider was made with. */
  static config: ShopifyIntegrationConfig | undefined;
  /** The last code given to `updateCountryCode`. */
  static countryCode: string | undefined;

  /** The one provider; the first configuration decides its endpoint, token and app-only suffix. */
  static getInstance(config: AppConfig): ShopifyCheckoutProvider {
    if (ShopifyCheckoutProvider.instance) return ShopifyCheckoutProvider.instance;
    const shopify = config?.integrations?.shopify;
    const client = storefrontClientFor(shopify, LEGACY_STOREFRONT_API_VERSION, SEND_WITH_TYPE_NAMES);
    ShopifyCheckoutProvider.instance = new ShopifyCheckoutProvider(client);
    ShopifyCheckoutProvider.config = shopify;
    return ShopifyCheckoutProvider.instance;
  }

  constructor(readonly client: StorefrontClient) {}

  async fetchCart(checkoutId: string): Promise<CheckoutResult> {
    const answer = await this.query(FetchCheckoutNodeDocument, { id: checkoutId, countryCode: countryCode() });
    // A node of another type (an id that names no checkout) answers nothing but its type name.
    const read = (data: Record<string, unknown>) => {
      const node = data.node as CheckoutNode | null | undefined;
      return { checkout: node?.id ? node : null };
    };
    return toResult(answer, read, hiddenCodes());
  }

  /** Makes a checkout of the lines for the buyer's country; the delivery address is not sent. */
  async createEmptyCart(
    lines: AddToCartLine[],
    buyer: CheckoutBuyer | null | undefined,
    _deliveryAddress?: unknown,
    cartAttributes?: KeyValuePair[] | null,
  ): Promise<CheckoutResult> {
    const input = {
      allowPartialAddresses: true,
      buyerIdentity: { countryCode: buyer?.countryCode ?? undefined },
      lineItems: lines.map(toCheckoutLineInput),
      ...(cartAttributes && cartAttributes.length > 0 ? { customAttributes: cartAttributes } : {}),
    };
    const answer = await this.mutate(CreateCheckoutDocument, { countryCode: buyer?.countryCode, input });
    const result = toResult(answer, (data) => data.checkoutCreate as CheckoutPayload | null);
    const token = buyer?.customerAccessToken;
    if (result.status === 'success' && result.data && token) {
      // Its outcome does not change the answer.
      this.updateBuyerIdentity(result.data.id, { ...buyer, customerAccessToken: token }).catch(() => undefined);
    }
    return result;
  }

  /**
   * Applies the code's app-only twin; only when the backend knows no such
   * code is the code itself sent, after that answer, so one call applies at
   * most one form of the code.
   */
  async applyDiscountCode(checkoutId: string, discountCode: string): Promise<CheckoutResult> {
    const suffix = ShopifyCheckoutProvider.config?.appOnlyCouponCodeSuffix || DEFAULT_APP_ONLY_SUFFIX;
    const variables = { countryCode: countryCode(), checkoutId };
    const read = (data: Record<string, unknown>) => data.checkoutDiscountCodeApplyV2 as CheckoutPayload | null;
    const appOnly = await this.mutate(CheckoutDiscountCodeApplyDocument, { ...variables, discountCode: `${discountCode}${suffix}` });
    const appOnlyPayload = appOnly.data ? read(appOnly.data) : null;
    const unknownCode = appOnlyPayload?.userErrors?.some((entry) => entry.message?.toLowerCase().includes(NO_MATCHING_DISCOUNT));
    if (appOnlyPayload && !unknownCode) return toResult(appOnly, read);
    const plain = await this.mutate(CheckoutDiscountCodeApplyDocument, { ...variables, discountCode });
    return toResult(plain, read, hiddenCodes());
  }

  async removeDiscountCode(checkoutId: string): Promise<CheckoutResult> {
    const answer = await this.mutate(CheckoutDiscountCodeRemoveDocument, { countryCode: countryCode(), checkoutId });
    return toResult(answer, (data) => data.checkoutDiscountCodeRemove as CheckoutPayload | null, hiddenCodes());
  }

  async addItemsToCart(checkoutId: string, lines: AddToCartLine[]): Promise<CheckoutResult> {
    const lineItems = lines.map(toCheckoutLineInput);
    const answer = await this.mutate(CheckoutLineItemsAddDocument, { countryCode: countryCode(), checkoutId, lineItems });
    return toResult(answer, (data) => data.checkoutLineItemsAdd as CheckoutPayload | null, hiddenCodes());
  }

  async removeItemsFromCart(checkoutId: string, lineItemIds: string[]): Promise<CheckoutResult> {
    const answer = await this.mutate(CheckoutLineItemsRemoveDocument, { countryCode: countryCode(), checkoutId, lineItemIds });
    return toResult(answer, (data) => data.checkoutLineItemsRemove as CheckoutPayload | null, hiddenCodes());
  }

  async updateItemsInCart(checkoutId: string, lineItems: CheckoutLineItemUpdateInput[]): Promise<CheckoutResult> {
    const answer = await this.mutate(CheckoutLineItemsUpdateDocument, { countryCode: countryCode(), checkoutId, lineItems });
    return toResult(answer, (data) => data.checkoutLineItemsUpdate as CheckoutPayload | null, hiddenCodes());
  }

  /** Sets the e-mail (its answer is not read), then the shipping address. */
  async updateShippingAddress(address: CartShippingAddress, checkoutId: string): Promise<CheckoutResult> {
    await this.mutate(CheckoutEmailUpdateV2Document, { checkoutId, email: address.email?.toLowerCase() });
    const shippingAddress = {
      address1: address.address1,
      address2: address.address2,
      city: address.city,
      firstName: address.firstName,
      lastName: address.lastName,
      phone: address.phone,
      province: address.province,
      zip: address.zip,
      country: address.country,
    };
    const answer = await this.mutate(CheckoutShippingAddressUpdateV2Document, {
      countryCode: countryCode(),
      checkoutId,
      shippingAddress,
    });
    if (answer.error) return failed(answer.error);
    const payload = answer.data?.checkoutShippingAddressUpdateV2 as CheckoutPayload | null | undefined;
    if (!payload) return answer.data ? { status: 'success', error: null } : failed(EMPTY_RESPONSE);
    if (!payload.checkout) {
      // The shopper's address stays out of the error text, which is logged and reported.
      return failed(`Checkout is null id: ${checkoutId}`);
    }
    return toResult(answer, () => payload);
  }

  async updateBuyerIdentity(checkoutId: string, buyer: CheckoutBuyer): Promise<CheckoutResult> {
    const answer = await this.mutate(CheckoutCustomerAssociateV2Document, {
      countryCode: buyer.countryCode || countryCode(),
      checkoutId,
      customerAccessToken: buyer.customerAccessToken,
    });
    return toResult(answer, (data) => data.checkoutCustomerAssociateV2 as CheckoutPayload | null);
  }

  async replaceCheckoutLineItems(checkoutId: string, lineItems: CheckoutLineItemInput[]): Promise<CheckoutResult> {
    const answer = await this.mutate(CheckoutLineItemsReplaceDocument, { countryCode: countryCode(), checkoutId, lineItems });
    return toResult(answer, (data) => data.checkoutLineItemsReplace as CheckoutPayload | null);
  }

  async updateCountryCode(code: string): Promise<string> {
    ShopifyCheckoutProvider.countryCode = code;
    return code;
  }

  private query(document: DocumentInput, variables: Record<string, unknown>): Promise<Answer> {
    return this.client.query(document, definedOnly(variables)).toPromise();
  }

  private mutate(document: DocumentInput, variables: Record<string, unknown>): Promise<Answer> {
    return this.client.mutation(document, definedOnly(variables)).toPromise();
  }
}

/** The selected country's ISO code at the moment of the call; nothing before one is chosen. */
const countryCode = (): string | undefined => readStorefrontContext().countryCode;

const hiddenCodes = (): string[] => autoDiscountCodes(useAppStore.getState());

/**
 * The result of one answer: the client's error, else the record of the
 * payload's checkout. An answer without a checkout is a failure of its own
 * ("cart not found", or the backend's first user error when it gave one).
 */
function toResult(
  answer: Answer,
  read: (data: Record<string, unknown>) => CheckoutPayload | null | undefined,
  autoDiscountCodes?: string[],
): CheckoutResult {
  if (answer.error) return failed(answer.error);
  if (!answer.data) return failed(EMPTY_RESPONSE);
  const payload = read(answer.data);
  const userErrors = payload?.userErrors ?? null;
  if (!payload?.checkout) {
    const first = userErrors?.[0]?.message;
    if (first) return failed({ message: first, code: SHOPIFY_API_ERROR });
    const missing = new CheckoutNotFoundError();
    return failed({ message: missing.message, code: missing.code });
  }
  return {
    status: 'success',
    error: null,
    data: transformCheckout({ cart: payload.checkout, userErrors, autoDiscountCodes }),
  };
}

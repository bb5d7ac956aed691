import type { DocumentNode } from 'graphql';

import {
  definedOnly,
  readStorefrontContext,
  SEND_WITH_TYPE_NAMES,
  STOREFRONT_API_VERSION,
  storefrontClientFor,
  type ProviderResult,
  type StorefrontClient,
} from '@/providers/shopify/client';
import { GetCountriesAndCurrenciesDocument } from '@/providers/shopify/localization';
import { useAppStore } from '@/store';
import type {
  AddToCartLine,
  AppConfig,
  CartBuyerIdentityInput,
  CartLineItem,
  CartLineUpdateInput,
  CartShippingAddress,
  CartShopperDetails,
  KeyValuePair,
  ShopifyIntegrationConfig,
} from '@/types';

import { plainResult, resultV2, strictResult, type CartAnswer, type CartAt, type CartFailure, type CartResult } from './cartResults';
import {
  CartAttributesUpdateDocument,
  CartBuyerIdentityUpdateDocument,
  CartDiscountCodesUpdateDocument,
  CartLinesAddDocument,
  CartLinesRemoveDocument,
  CartLinesUpdateDocument,
  CartNoteUpdateDocument,
  CreateCartDocument,
  GetCartDetailsDocument,
  getFetchCartQuery,
} from './documents';
import {
  CartDeliveryAddressesAddDocument,
  CartDeliveryAddressesRemoveDocument,
  CartDeliveryAddressIdsDocument,
} from './documents/deliveryAddressDocuments';
import { appOnlyDiscountCodes, replacementLines, toCartLineInput, type ReplacementLineInput } from './lineInput';

type Variables = Record<string, unknown>;

const lowerCased = (text: string | null | undefined) => (text ? text.toLowerCase() : undefined);

/**
 * The 2025-01 cart API takes delivery addresses through mutations of their
 * own; its buyer identity input has no `deliveryAddressPreferences`, and an
 * identity carrying them is refused whole. They are left out, so that the
 * country, contact details and tokens still reach the cart.
 */
function identityInput(identity: CartBuyerIdentityInput): CartBuyerIdentityInput {
  const { deliveryAddressPreferences: _addresses, ...accepted } = identity;
  return accepted;
}

/** The backend cart behind the module "cart": every call sends one cart operation and answers a result. */
export class ShopifyCartProvider {
  static instance: ShopifyCartProvider | undefined;
  /** The configuration's `integrations.shopify` record, captured at creation. */
  static config: ShopifyIntegrationConfig | undefined;
  /** The last code given to `updateCountryCode`. */
  static countryCode: string | undefined;

  static getInstance(config: AppConfig): ShopifyCartProvider {
    if (ShopifyCartProvider.instance) return ShopifyCartProvider.instance;
    const shopify = config?.integrations?.shopify;
    const client = storefrontClientFor(shopify, STOREFRONT_API_VERSION, SEND_WITH_TYPE_NAMES);
    ShopifyCartProvider.instance = new ShopifyCartProvider(client);
    ShopifyCartProvider.config = shopify;
    return ShopifyCartProvider.instance;
  }

  constructor(readonly client: StorefrontClient) {}

  private async mutate(document: DocumentNode, variables: Variables): Promise<CartAnswer> {
    const answer = await this.client.mutation(document, definedOnly(variables)).toPromise();
    return { data: answer.data, error: answer.error };
  }

  private async send(document: DocumentNode, variables: Variables, at: CartAt): Promise<CartResult> {
    return plainResult(await this.mutate(document, variables), at);
  }

  /** The country and buyer in force, read once at the start of a call. */
  private context() {
    const { countryCode, buyer } = readStorefrontContext();
    return { countryCode, buyer };
  }

  async fetchCart(cartId: string): Promise<CartResult> {
    const { countryCode, buyer } = this.context();
    const global = useAppStore.getState().config.data?.settings?.global;
    const query =
      global?.enableStringQueryForFetchCart === true
        ? getFetchCartQuery(global?.enableProductInventory === true)
        : GetCartDetailsDocument;
    const variables = definedOnly({ cartId, countryCode, buyerIdentity: buyer });
    const answer = await this.client.query(query, variables, { requestPolicy: 'network-only' }).toPromise();
    return plainResult({ data: answer.data, error: answer.error }, { root: 'cart' });
  }

  async createEmptyCart(
    lines: AddToCartLine[],
    shopper?: CartShopperDetails | null,
    // The delivery address reaches the cart later, through the buyer identity.
    _deliveryAddress?: unknown,
    attributes?: KeyValuePair[] | null,
  ): Promise<CartResult> {
    const { countryCode, buyer } = this.context();
    const cartInput: Variables = {
      lines: lines.map(toCartLineInput),
      buyerIdentity: definedOnly({
        countryCode,
        customerAccessToken: buyer?.customerAccessToken ?? (shopper?.customerAccessToken || undefined),
        email: lowerCased(shopper?.email),
        companyLocationId: buyer?.companyLocationId,
      }),
    };
    if (attributes && attributes.length > 0) cartInput.attributes = attributes;
    return this.send(CreateCartDocument, { cartInput, countryCode }, { payload: 'cartCreate' });
  }

  async updateBuyerIdentity(cartId: string, identity: CartBuyerIdentityInput): Promise<CartResult> {
    const { countryCode, buyer } = this.context();
    const buyerIdentity = identityInput(identity);
    if (buyer) {
      buyerIdentity.customerAccessToken = buyer.customerAccessToken;
      buyerIdentity.companyLocationId = buyer.companyLocationId;
    }
    return this.send(CartBuyerIdentityUpdateDocument, { cartId, buyerIdentity, countryCode }, { payload: 'cartBuyerIdentityUpdate' });
  }

  async updateCartAttributes(cartId: string, attributes: KeyValuePair[]): Promise<CartResult> {
    const { countryCode, buyer } = this.context();
    return this.send(
      CartAttributesUpdateDocument,
      { cartId, attributes, countryCode, buyerIdentity: buyer },
      { payload: 'cartAttributesUpdate' },
    );
  }

  async updateNoteOnCart(cartId: string, note: string): Promise<CartResult> {
    const { countryCode, buyer } = this.context();
    return this.send(CartNoteUpdateDocument, { cartId, note, buyerIdentity: buyer, countryCode }, { payload: 'cartNoteUpdate' });
  }

  /** Sends each code after its app-only twin (the code with the configured suffix, "-APPONLY" by default). */
  async applyDiscountCode(cartId: string, codes: string[]): Promise<CartResult> {
    const { countryCode, buyer } = this.context();
    const suffix = ShopifyCartProvider.config?.appOnlyCouponCodeSuffix;
    const discountCodes = codes.flatMap((code) => appOnlyDiscountCodes(code, suffix));
    return this.send(
      CartDiscountCodesUpdateDocument,
      { cartId, discountCodes, buyerIdentity: buyer, countryCode },
      { payload: 'cartDiscountCodesUpdate' },
    );
  }

  /** Keeps only the codes given; none takes every code off the cart. */
  async removeDiscountCode(cartId: string, codesToKeep?: string[] | null): Promise<CartResult> {
    const { countryCode, buyer } = this.context();
    return this.send(
      CartDiscountCodesUpdateDocument,
      { cartId, discountCodes: codesToKeep ?? [], buyerIdentity: buyer, countryCode },
      { payload: 'cartDiscountCodesUpdate' },
    );
  }

  /** Refused with the first user error. */
  async addItemsToCart(cartId: string, lines: AddToCartLine[]): Promise<CartResult> {
    const { countryCode, buyer } = this.context();
    const variables = { cartId, lines: lines.map(toCartLineInput), buyerIdentity: buyer, countryCode };
    return strictResult(await this.mutate(CartLinesAddDocument, variables), { payload: 'cartLinesAdd' });
  }

  async removeItemsFromCart(cartId: string, lineIds: string[]): Promise<CartResult> {
    const { countryCode, buyer } = this.context();
    return this.send(CartLinesRemoveDocument, { cartId, lineIds, buyerIdentity: buyer, countryCode }, { payload: 'cartLinesRemove' });
  }

  /** Refused with the first warning, else the first user error. */
  async updateItemsInCart(cartId: string, lines: CartLineUpdateInput[]): Promise<CartResult> {
    const { countryCode, buyer } = this.context();
    const answer = await this.mutate(CartLinesUpdateDocument, { cartId, lines, buyerIdentity: buyer, countryCode });
    return strictResult(answer, { payload: 'cartLinesUpdate' }, { warnings: true });
  }

  /**
   * Sends the shopper's address form to the cart: its contact details to the
   * buyer identity, the address itself as the cart's one selected delivery
   * address (one-time use: saving it to the account is the app's own step),
   * which the web checkout then offers. The 2025-01 identity cannot carry an
   * address. A province goes along only as a region code, which the form does
   * not hold as a rule; the checkout asks for the region when it is missing.
   * Refused with the first user error of the delivery-address change.
   */
  async updateShippingAddress(
    address: CartShippingAddress,
    cartId: string,
    options: { accessToken?: string | null; countryCode?: string | null } = {},
  ): Promise<CartResult> {
    const { countryCode, buyer } = this.context();
    const buyerIdentity: CartBuyerIdentityInput = definedOnly({ email: lowerCased(address.email), phone: address.phone });
    if (options.accessToken) buyerIdentity.customerAccessToken = buyer?.customerAccessToken ?? options.accessToken;
    if (options.countryCode) buyerIdentity.countryCode = options.countryCode;
    if (buyer?.companyLocationId) buyerIdentity.companyLocationId = buyer.companyLocationId;
    const answer = await this.mutate(CartBuyerIdentityUpdateDocument, { cartId, buyerIdentity, countryCode });
    if (answer.error) return { status: 'error', error: answer.error, data: null };

    const deliveryAddress = deliveryAddressInput(address, options.countryCode ?? countryCode);
    if (!deliveryAddress) return { status: 'error', error: new Error('The delivery address has no country'), data: null };
    const held = await this.client.query(CartDeliveryAddressIdsDocument, { cartId }, { requestPolicy: 'network-only' }).toPromise();
    if (held.error) return { status: 'error', error: held.error, data: null };
    const heldIds = ((held.data?.cart as WireDeliveryIds | null | undefined)?.delivery?.addresses ?? []).map((entry) => entry.id);
    if (heldIds.length > 0) {
      const removed = await this.mutate(CartDeliveryAddressesRemoveDocument, { cartId, addressIds: heldIds });
      if (removed.error) return { status: 'error', error: removed.error, data: null };
    }
    const added = await this.mutate(CartDeliveryAddressesAddDocument, {
      cartId,
      addresses: [{ address: { deliveryAddress }, selected: true, oneTimeUse: true }],
      countryCode,
    });
    return strictResult(added, { payload: 'cartDeliveryAddressesAdd' });
  }

  /** The backend's `localization` record (selling countries and the served country), as sent. */
  async getAvailableCountries(): Promise<ProviderResult<unknown, CartFailure>> {
    const { countryCode } = this.context();
    const answer = await this.client.query(GetCountriesAndCurrenciesDocument, definedOnly({ countryCode })).toPromise();
    if (answer.error) return { status: 'error', error: answer.error, data: null };
    return answer.data ? { status: 'success', error: null, data: answer.data.localization } : { status: 'success', error: null };
  }

  updateCountryCode(countryCode: string): string {
    ShopifyCartProvider.countryCode = countryCode;
    return countryCode;
  }

  /** Every current line is sent: those the new lines name with their quantity, the others at quantity 0. */
  async replaceCheckoutLineItems(
    cartId: string,
    lines: ReplacementLineInput[],
    currentLines: Pick<CartLineItem, 'id' | 'variantId'>[],
  ): Promise<CartResult> {
    const { countryCode } = this.context();
    const answer = await this.mutate(CartLinesUpdateDocument, { cartId, lines: replacementLines(lines, currentLines), countryCode });
    return strictResult(answer, { payload: 'cartLinesUpdate' });
  }

  /** Sends the codes as given, without the app-only twins. */
  async applyDiscountCodeV2(cartId: string, codes: string[]): Promise<CartResult> {
    const { countryCode } = this.context();
    const answer = await this.mutate(CartDiscountCodesUpdateDocument, { cartId, discountCodes: codes, countryCode });
    const unknown = `Unknown error occurred while applying discount codes ${codes.join(',')}, please try again`;
    return resultV2(answer, { payload: 'cartDiscountCodesUpdate' }, unknown);
  }

  /** Sends the codes that are to stay. */
  async removeDiscountCodeV2(cartId: string, codesToKeep: string[]): Promise<CartResult> {
    const { countryCode } = this.context();
    const answer = await this.mutate(CartDiscountCodesUpdateDocument, { cartId, discountCodes: codesToKeep, countryCode });
    const unknown = 'Unknown error occurred while removing discount codes, please try again';
    return resultV2(answer, { payload: 'cartDiscountCodesUpdate' }, unknown);
  }
}

type WireDeliveryIds = { delivery?: { addresses?: { id: string }[] | null } | null };

/** A region code as the delivery address takes it (for example "KA" or "ON"); a region's name is not one. */
const REGION_CODE = /^[A-Z0-9]{1,3}$/;

/** The address form as the cart's delivery address input; nothing without a country code. */
function deliveryAddressInput(address: CartShippingAddress, countryCode: string | null | undefined) {
  if (!countryCode) return undefined;
  const province = address.province?.trim();
  return definedOnly({
    firstName: address.firstName || undefined,
    lastName: address.lastName || undefined,
    address1: address.address1 || undefined,
    address2: address.address2 || undefined,
    city: address.city || undefined,
    zip: address.zip || undefined,
    phone: address.phone || undefined,
    provinceCode: province && REGION_CODE.test(province) ? province : undefined,
    countryCode,
  });
}

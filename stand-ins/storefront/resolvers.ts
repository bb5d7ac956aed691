/**
 * The fixture-backed root fields of the Storefront API. Everything they return
 * is a schema-shaped view (./catalogue.ts, ./cart.ts); what a view leaves out
 * is answered by the schema's mocks.
 */
import type { OrderBook } from '../checkout/orders';
import {
  type Attribute,
  type CartBuyerIdentityInput,
  type SelectableAddressInput,
  type CartInput,
  type CartLineInput,
  type CartLineUpdateInput,
  type CartOutcome,
  type CartStore,
} from './cart';
import { cartView } from './cartView';
import { fixtureOrderById } from './customerOrders';
import { customerMutation, customerQuery, type CustomerBook } from './customers';
import { catalogueNode, collectionsConnection, collectionView, findCollection, findProduct, productsConnection, productView } from './catalogue';
import type { PageArgs } from './connection';
import { legacyCheckoutMutation, legacyCheckoutNode, type LegacyCheckoutBook } from './legacyCheckout';
import { productRecommendations, type RecommendationArgs } from './recommendations';
import { shopView } from './shop';
import { blogByHandle, localizationView, predictiveSearch, searchConnection } from './storeContent';

/** What each request carries into the resolvers. */
export interface StorefrontContext {
  /**
   * The stores travel in the context because storefrontSchema caches one schema per version for
   * the whole process; state kept in this module would be shared between instances.
   */
  carts: CartStore;
  customers: CustomerBook;
  /**
   * The resolvers in ./legacyCheckout.ts read this property by name, so renaming it means changing
   * their Context type too.
   */
  checkouts: LegacyCheckoutBook;
  /** The orders placed through the checkout in this run. */
  orders: OrderBook;
  /** The stand-in's own origin, which the catalogue's picture paths are served from. */
  origin: string;
  /** The country of the operation's @inContext, when it names one. */
  country: string | null;
}

/**
 * GraphQL coerces arguments to the schema's types before a resolver runs, and the casts below lean
 * on that.
 */
type Args = Record<string, unknown>;
type Resolver = (root: unknown, args: Args, context: StorefrontContext) => unknown;

const lookup = (args: Args) => ({ id: args.id as string | null | undefined, handle: args.handle as string | null | undefined });

/**
 * Turns a cart store outcome into the payload the cart mutations share. The cart is viewed after
 * the change, so the answer shows its new state; an outcome without a cart answers null beside its
 * errors.
 */
function payload(outcome: CartOutcome, context: StorefrontContext) {
  return {
    cart: outcome.cart ? cartView(outcome.cart, context.carts.checkoutUrl(outcome.cart)) : null,
    userErrors: outcome.userErrors.map((entry) => ({ __typename: 'CartUserError', ...entry })),
    warnings: outcome.warnings,
  };
}

/**
 * The customer fields are spread first, so a field of the same name written below would replace
 * them.
 */
const query: Record<string, Resolver> = {
  ...customerQuery,
  product: (_root, args) => {
    const found = findProduct(lookup(args));
    // A miss is passed on as it came, so productView only ever receives a product that was found.
    return found && productView(found);
  },
  productByHandle: (_root, args) => {
    const found = findProduct({ handle: args.handle as string });
    return found && productView(found);
  },
  products: (_root, args) => productsConnection(args as PageArgs & { query?: string; sortKey?: string }),
  collection: (_root, args) => {
    const found = findCollection(lookup(args));
    return found && collectionView(found);
  },
  collectionByHandle: (_root, args) => {
    const found = findCollection({ handle: args.handle as string });
    return found && collectionView(found);
  },
  collections: (_root, args) => collectionsConnection(args as PageArgs & { query?: string; sortKey?: string }),
  productRecommendations: (_root, args) => productRecommendations(args as RecommendationArgs),
  shop: () => shopView(),
  localization: (_root, _args, context) => localizationView(context.country),
  blogByHandle: (_root, args) => blogByHandle(args.handle),
  search: (_root, args) => searchConnection(args as PageArgs & { query?: string; sortKey?: string }),
  predictiveSearch: (_root, args) => predictiveSearch(args as { query?: string; limit?: number }),
  node: (_root, args, context) => nodeById(args.id as string, context),
  // Gives one entry per requested id, in the order asked, each resolved on its own by nodeById.
  nodes: (_root, args, context) => (args.ids as string[]).map((id) => nodeById(id, context)),
  cart: (_root, args, context) => {
    const cart = context.carts.find(args.id as string);
    return cart ? cartView(cart, context.carts.checkoutUrl(cart)) : null;
  },
};

/**
 * Tries each source in turn: carts, catalogue, legacy checkouts, this run's orders, then the
 * fixture orders. Each `??` moves on only when the source before it gave null or undefined, so a
 * new source has to do the same for ids it does not know.
 */
function nodeById(id: string, context: StorefrontContext) {
  const cart = context.carts.find(id);
  return cart ? cartView(cart, context.carts.checkoutUrl(cart)) : (catalogueNode(id) ?? legacyCheckoutNode(id, context.checkouts) ?? context.orders.orderById(id) ?? fixtureOrderById(id));
}

/**
 * Makes a resolver for a mutation of an existing cart. `apply` first takes the arguments and
 * returns a function of the cart; `carts.change` receives that function with the cart id, and
 * payload shapes the outcome. The edit's type is taken from CartStore.change, so the two cannot
 * drift apart.
 */
const change =
  (apply: (args: Args, carts: CartStore) => Parameters<CartStore['change']>[1]): Resolver =>
  (_root, args, context) =>
    payload(context.carts.change(args.cartId as string, apply(args, context.carts)), context);

/**
 * Later entries win on a name clash: cart mutations over legacy checkout ones, and those over
 * customer ones.
 */
const mutation: Record<string, Resolver> = {
  ...customerMutation,
  ...legacyCheckoutMutation,
  cartCreate: (_root, args, context) => payload(context.carts.create(args.input as CartInput | null, context.country), context),
  cartLinesAdd: change((args, carts) => (cart) => carts.addLines(cart, args.lines as CartLineInput[])),
  cartLinesUpdate: change((args, carts) => (cart) => carts.updateLines(cart, args.lines as CartLineUpdateInput[])),
  cartLinesRemove: change((args, carts) => (cart) => carts.removeLines(cart, args.lineIds as string[])),
  cartDiscountCodesUpdate: change((args, carts) => (cart) => ({
    userErrors: carts.setDiscountCodes(cart, (args.discountCodes as string[] | null | undefined) ?? null),
  })),
  cartNoteUpdate: change((args, carts) => (cart) => ({ userErrors: carts.setNote(cart, (args.note as string | undefined) ?? '') })),
  cartAttributesUpdate: change((args, carts) => (cart) => ({ userErrors: carts.setAttributes(cart, args.attributes as Attribute[]) })),
  cartBuyerIdentityUpdate: change((args, carts) => (cart) => ({
    userErrors: carts.setBuyerIdentity(cart, args.buyerIdentity as CartBuyerIdentityInput),
  })),
  cartDeliveryAddressesAdd: change((args, carts) => (cart) => ({
    userErrors: carts.addDeliveryAddresses(cart, args.addresses as SelectableAddressInput[]),
  })),
  cartDeliveryAddressesRemove: change((args, carts) => (cart) => ({
    userErrors: carts.removeDeliveryAddresses(cart, args.addressIds as string[]),
  })),
};

/** A picture address field: the catalogue keeps a path, answered on the stand-in's origin. */
const onOrigin =
  (field: string): Resolver =>
  (root, _args, context) => {
    const value = (root as Record<string, unknown>)[field];
    return typeof value === 'string' && value.startsWith('/') && !value.startsWith('//') ? `${context.origin}${value}` : value;
  };

/**
 * The same rule under four field names. servedBy in ./schema.ts leaves out the names that a
 * version's Image type lacks, so all can be listed here for every version.
 */
const image: Record<string, Resolver> = Object.fromEntries(['url', 'src', 'originalSrc', 'transformedSrc'].map((field) => [field, onOrigin(field)]));

/** Resolvers by type and field; the root types are named as in the published schema. */
export const storefrontResolvers = { QueryRoot: query, Mutation: mutation, Image: image };

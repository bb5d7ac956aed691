/**
 * Carts held in memory by one stand-in instance, changed by the cart mutations
 * and read back as schema-shaped views with totals worked out from the lines.
 *
 * Totals and the schema-shaped view of a cart are in ./cartView.ts.
 *
 * A cart id is "gid://shopify/Cart/<token>?key=<key>" as the backend issues
 * them; the key is the cart's secret, so an id with the right token and a
 * wrong key finds no cart.
 */
import { randomBytes, timingSafeEqual } from 'node:crypto';

import { findSellingPlan, findVariant } from './catalogue';
import { sum } from './money';

/** The backend's own limits; beyond them a change is refused with a user error. */
export const MAX_CART_LINES = 500;
/**
 * Inclusive: 10,000 passes and 10,001 is refused.
 */
export const MAX_LINE_QUANTITY = 10_000;
/**
 * Compared with the string's length, so it counts UTF-16 units; an emoji may take two or more.
 */
export const MAX_NOTE_LENGTH = 5_000;
/**
 * Counted on the list as given, before repeated keys are merged.
 */
export const MAX_ATTRIBUTES = 250;
/**
 * Counted before blanks and repeats are dropped, so 26 copies of one code are refused.
 */
export const MAX_DISCOUNT_CODES = 25;

export interface Attribute {
  key: string;
  value: string | null;
}

export interface CartLineState {
  id: string;
  variantId: string;
  quantity: number;
  /**
   * Null for a line without a plan. Lines of one variant under different plans stay apart.
   */
  sellingPlanId: string | null;
  attributes: Attribute[];
}

export interface BuyerIdentityState {
  email: string | null;
  phone: string | null;
  countryCode: string | null;
  customerAccessToken: string | null;
  companyLocationId: string | null;
}

export interface CartState {
  token: string;
  key: string;
  id: string;
  createdAt: string;
  updatedAt: string;
  note: string | null;
  attributes: Attribute[];
  /** Codes in the order given, with their letter case as given. */
  discountCodes: string[];
  lines: CartLineState[];
  buyerIdentity: BuyerIdentityState;
  /** Where the order goes, as the cart's delivery addresses. */
  deliveryAddresses?: DeliveryAddressState[];
}

export interface DeliveryAddressInput {
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  company?: string | null;
  countryCode?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  provinceCode?: string | null;
  zip?: string | null;
}

export interface SelectableAddressInput {
  address: { deliveryAddress?: DeliveryAddressInput | null; copyFromCustomerAddressId?: string | null };
  selected?: boolean | null;
  oneTimeUse?: boolean | null;
}

export interface DeliveryAddressState {
  id: string;
  /**
   * Adding a selected address clears this on the others, so at most one entry has it; after that
   * entry is removed, none may.
   */
  selected: boolean;
  oneTimeUse: boolean;
  address: DeliveryAddressInput;
}

export interface CartUserError {
  /**
   * The path to the refused input, with list positions written as strings.
   */
  field: string[] | null;
  message: string;
  code: string;
}

export interface CartWarning {
  code: string;
  message: string;
  target: string;
}

/**
 * A quantity left out or null counts as 1, a missing plan as none and missing attributes as an
 * empty list.
 */
export interface CartLineInput {
  merchandiseId: string;
  quantity?: number | null;
  sellingPlanId?: string | null;
  attributes?: Attribute[] | null;
}

/**
 * A field left out keeps the line's value. Null does the same for merchandise, quantity and
 * attributes, but for the selling plan it takes the plan off.
 */
export interface CartLineUpdateInput {
  id: string;
  merchandiseId?: string | null;
  quantity?: number | null;
  sellingPlanId?: string | null;
  attributes?: Attribute[] | null;
}

export interface CartBuyerIdentityInput {
  email?: string | null;
  phone?: string | null;
  countryCode?: string | null;
  customerAccessToken?: string | null;
  companyLocationId?: string | null;
}

export interface CartInput {
  lines?: CartLineInput[] | null;
  attributes?: Attribute[] | null;
  note?: string | null;
  discountCodes?: string[] | null;
  buyerIdentity?: CartBuyerIdentityInput | null;
}

/** What a cart mutation answers: the cart (null when it was not found) and the reasons for refusals. */
export interface CartOutcome {
  /**
   * Also null when a create is refused. After a refused change it is the stored cart, unchanged.
   * This is the store's own object and not a copy, so writing to it changes the stored cart.
   */
  cart: CartState | null;
  userErrors: CartUserError[];
  warnings: CartWarning[];
}

/**
 * Tokens made by create, "c1-" and hex digits, fit the first group; the key must be lower-case
 * hex. The anchors refuse an id with anything before or after.
 */
const CART_ID = /^gid:\/\/shopify\/Cart\/([A-Za-z0-9-]+)\?key=([a-f0-9]+)$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Gives two characters per byte, so 16 bytes make 32 hex digits.
 */
const randomHex = (bytes: number) => randomBytes(bytes).toString('hex');

/**
 * timingSafeEqual throws on buffers of different lengths, so the lengths are compared first. With
 * equal lengths the time taken does not tell where the values differ.
 */
function sameSecret(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * Positions become strings: ['lines', 2, 'id'] is reported as ['lines', '2', 'id'].
 */
const error = (field: (string | number)[], message: string, code = 'INVALID'): CartUserError => ({
  field: field.map(String),
  message,
  code,
});

/**
 * Order counts: the same pairs in another order are not the same attributes, and such lines are
 * not merged.
 */
function sameAttributes(a: Attribute[], b: Attribute[]): boolean {
  return a.length === b.length && a.every((entry, index) => entry.key === b[index].key && entry.value === b[index].value);
}

/**
 * Owns the carts by token. Mutations are meant to go through change(), which hands a working copy
 * to the methods below; those write straight to the cart they get and may leave it half changed
 * when they report an error. Calling one directly on a stored cart loses that protection.
 */
export class CartStore {
  /**
   * Keyed on the token without the key. Setting an existing token again keeps its place in the
   * map, so list() stays in order of creation.
   */
  private carts = new Map<string, CartState>();
  /** Strictly increasing times, so every change moves `updatedAt` on. */
  private lastTime = 0;

  /**
   * The base is a function, called anew for each checkout address, so it may change after the
   * store is made.
   */
  constructor(private readonly checkoutBase: () => string) {}

  /**
   * Leaves lastTime alone, so times keep rising across a reset.
   */
  reset(): void {
    this.carts.clear();
  }

  /** Copies of every cart, oldest first. */
  list(): CartState[] {
    return [...this.carts.values()].map((cart) => structuredClone(cart));
  }

  /** A copy of the cart with this token (as in its checkout address), or undefined. */
  byToken(token: string): CartState | undefined {
    // No key is asked for here, unlike in find().
    const cart = this.carts.get(token);
    return cart && structuredClone(cart);
  }

  /** Takes the cart with this token away, as placing its order does: later reads find no cart. */
  remove(token: string): boolean {
    // True when there was such a cart, false when there was none.
    return this.carts.delete(token);
  }

  /**
   * Returns the stored object itself. A malformed id, an unknown token and a wrong key all give
   * undefined, so a caller cannot tell them apart.
   */
  find(id: string): CartState | undefined {
    const match = CART_ID.exec(id);
    if (!match) return undefined;
    const cart = this.carts.get(match[1]);
    return cart && sameSecret(cart.key, match[2]) ? cart : undefined;
  }

  checkoutUrl(cart: CartState): string {
    return `${this.checkoutBase()}/cart/c/${cart.token}?key=${cart.key}`;
  }

  /**
   * Two calls within millisecond 1000 give 1000 and 1001. If the clock steps back, the times go on
   * one millisecond at a time from the last.
   */
  private now(): string {
    const time = Math.max(Date.now(), this.lastTime + 1);
    this.lastTime = time;
    return new Date(time).toISOString();
  }

  /**
   * Builds the cart outside the map and runs the same setters the mutations use, gathering the
   * errors of every part, so one answer can name a bad email and a bad line together. The context
   * country is the starting value; a country in the buyer identity replaces it.
   */
  create(input: CartInput | null | undefined, contextCountry: string | null): CartOutcome {
    const token = `c1-${randomHex(16)}`;
    const key = randomHex(16);
    const at = this.now();
    const cart: CartState = {
      token,
      key,
      id: `gid://shopify/Cart/${token}?key=${key}`,
      createdAt: at,
      updatedAt: at,
      note: null,
      attributes: [],
      discountCodes: [],
      lines: [],
      buyerIdentity: {
        email: null,
        phone: null,
        countryCode: contextCountry,
        customerAccessToken: null,
        companyLocationId: null,
      },
    };
    const userErrors: CartUserError[] = [];
    const warnings: CartWarning[] = [];
    // An empty note is not null, so it is stored as an empty string.
    if (input?.note !== undefined && input.note !== null) userErrors.push(...this.setNote(cart, input.note, ['input', 'note']));
    if (input?.attributes) userErrors.push(...this.setAttributes(cart, input.attributes, ['input', 'attributes']));
    if (input?.buyerIdentity) userErrors.push(...this.setBuyerIdentity(cart, input.buyerIdentity, ['input', 'buyerIdentity']));
    if (input?.discountCodes) userErrors.push(...this.setDiscountCodes(cart, input.discountCodes, ['input', 'discountCodes']));
    if (input?.lines) {
      // Warnings, such as for short stock, do not stop the cart from being made.
      const added = this.addLines(cart, input.lines, ['input', 'lines']);
      userErrors.push(...added.userErrors);
      warnings.push(...added.warnings);
    }
    // A create with refused input makes no cart, as the backend does.
    if (userErrors.length > 0) return { cart: null, userErrors, warnings };
    this.carts.set(token, cart);
    return { cart, userErrors, warnings };
  }

  /**
   * Runs a change on a working copy of the cart and keeps it only when the
   * change raised no user error: a refused change leaves the cart as it was.
   */
  change(
    cartId: string,
    apply: (cart: CartState) => { userErrors: CartUserError[]; warnings?: CartWarning[] },
  ): CartOutcome {
    const stored = this.find(cartId);
    if (!stored) {
      return { cart: null, userErrors: [error(['cartId'], 'The specified cart does not exist.', 'INVALID')], warnings: [] };
    }
    // The deep copy matters: lines and the buyer identity are edited in place, so a shallow copy
    // would let a refused change reach the stored cart.
    const draft = structuredClone(stored);
    const { userErrors, warnings = [] } = apply(draft);
    if (userErrors.length > 0) return { cart: stored, userErrors, warnings };
    draft.updatedAt = this.now();
    // The draft replaces the stored object, so a cart obtained from find() before this is no
    // longer the current one.
    this.carts.set(draft.token, draft);
    return { cart: draft, userErrors, warnings };
  }

  // ---- the changes, each on a working copy --------------------------------------

  addLines(cart: CartState, lines: CartLineInput[], field: (string | number)[] = ['lines']) {
    const userErrors: CartUserError[] = [];
    const warnings: CartWarning[] = [];
    // Inputs are handled in order, and each sees what the earlier ones added. A return ends just
    // that input; the rest are still checked, so all their errors are reported.
    lines.forEach((input, index) => {
      const at = [...field, index];
      const quantity = input.quantity ?? 1;
      const ref = findVariant(input.merchandiseId);
      if (!ref) {
        userErrors.push(error([...at, 'merchandiseId'], `The merchandise with id ${input.merchandiseId} does not exist.`, 'INVALID'));
        return;
      }
      // The integer test also refuses 1.5 and NaN.
      if (!Number.isInteger(quantity) || quantity < 1 || quantity > MAX_LINE_QUANTITY) {
        userErrors.push(error([...at, 'quantity'], `The quantity must be between 1 and ${MAX_LINE_QUANTITY}.`, 'INVALID'));
        return;
      }
      const sellingPlanId = input.sellingPlanId ?? null;
      // An unknown plan gives undefined here, which never equals the product, so one comparison
      // refuses both an unknown plan and one of another product.
      if (sellingPlanId !== null && findSellingPlan(sellingPlanId)?.product !== ref.product) {
        userErrors.push(error([...at, 'sellingPlanId'], 'The selling plan is not available for this merchandise.', 'INVALID'));
        return;
      }
      const attributes = input.attributes ?? [];
      // Same variant, plan and attributes: the quantity is added to this line instead of making a
      // new one.
      const existing = cart.lines.find(
        (line) => line.variantId === ref.variant.id && line.sellingPlanId === sellingPlanId && sameAttributes(line.attributes, attributes),
      );
      // Stock is shared by all lines of the variant, whatever their plan or attributes, so every
      // one of them is counted.
      const inCart = sum(cart.lines.filter((line) => line.variantId === ref.variant.id).map((line) => BigInt(line.quantity)));
      // With a stock of 5 and 3 in the cart, 2 more fit. The floor of 0 covers a cart that already
      // holds more than the stock.
      const room = Math.max(0, ref.variant.stock - Number(inCart));
      // Nothing is added, but this is a warning, so change() still keeps the other inputs' lines.
      if (room === 0) {
        warnings.push({
          code: 'MERCHANDISE_OUT_OF_STOCK',
          message: `The merchandise ${ref.product.title} is out of stock.`,
          target: ref.variant.id,
        });
        return;
      }
      // Asking for 4 with room for 2 grants 2, and the warning below tells of the cut.
      const granted = Math.min(quantity, room);
      if (existing) {
        existing.quantity += granted;
      } else {
        // Checked for new lines alone: a full cart can still raise the quantity of a line it has.
        if (cart.lines.length >= MAX_CART_LINES) {
          userErrors.push(error(at, `A cart can hold at most ${MAX_CART_LINES} lines.`, 'INVALID'));
          return;
        }
        cart.lines.push({
          id: `gid://shopify/CartLine/${randomHex(16)}?cart=${cart.token}`,
          variantId: ref.variant.id,
          quantity: granted,
          sellingPlanId,
          attributes: structuredClone(attributes),
        });
      }
      // The target is the line that took the units: the merged one, or the one just pushed, which
      // is last in the list.
      if (granted < quantity) {
        warnings.push({
          code: 'MERCHANDISE_NOT_ENOUGH_STOCK',
          message: `Only ${granted} of ${ref.product.title} could be added to the cart.`,
          target: existing?.id ?? cart.lines[cart.lines.length - 1].id,
        });
      }
    });
    return { userErrors, warnings };
  }

  /**
   * Applies the updates in order. One that fails halfway keeps its earlier edits on the working
   * copy, which change() then throws away. Lines brought to 0 leave after the loop, so a later
   * update in the same call can still find them.
   */
  updateLines(cart: CartState, updates: CartLineUpdateInput[]) {
    const userErrors: CartUserError[] = [];
    const warnings: CartWarning[] = [];
    updates.forEach((update, index) => {
      const line = cart.lines.find((item) => item.id === update.id);
      if (!line) {
        userErrors.push(error(['lines', index, 'id'], `The merchandise line with id ${update.id} does not exist.`, 'INVALID_MERCHANDISE_LINE'));
        return;
      }
      if (update.merchandiseId !== undefined && update.merchandiseId !== null) {
        if (!findVariant(update.merchandiseId)) {
          userErrors.push(error(['lines', index, 'merchandiseId'], `The merchandise with id ${update.merchandiseId} does not exist.`));
          return;
        }
        // Set before the plan is looked at, so that a plan given in the same update is checked
        // against the new variant's product.
        line.variantId = update.merchandiseId;
      }
      // Null passes this test on purpose, as it takes the plan off.
      if (update.sellingPlanId !== undefined) {
        const product = findVariant(line.variantId)?.product;
        if (update.sellingPlanId !== null && findSellingPlan(update.sellingPlanId)?.product !== product) {
          userErrors.push(error(['lines', index, 'sellingPlanId'], 'The selling plan is not available for this merchandise.'));
          return;
        }
        line.sellingPlanId = update.sellingPlanId;
      }
      if (update.attributes !== undefined && update.attributes !== null) line.attributes = structuredClone(update.attributes);
      if (update.quantity !== undefined && update.quantity !== null) {
        // Unlike in addLines, 0 is accepted, since it means removal.
        if (!Number.isInteger(update.quantity) || update.quantity < 0 || update.quantity > MAX_LINE_QUANTITY) {
          userErrors.push(error(['lines', index, 'quantity'], `The quantity must be between 0 and ${MAX_LINE_QUANTITY}.`));
          return;
        }
        line.quantity = this.withinStock(cart, line, update.quantity, warnings);
      }
    });
    // A quantity of 0 takes the line out of the cart.
    cart.lines = cart.lines.filter((line) => line.quantity > 0);
    return { userErrors, warnings };
  }

  /** The quantity the stock allows the line, beside the variant's other lines; a warning says when it is less. */
  private withinStock(cart: CartState, line: CartLineState, quantity: number, warnings: CartWarning[]): number {
    const ref = findVariant(line.variantId);
    // A quantity of 0 needs no stock, so a line can be taken out even when its variant has none
    // left.
    if (!ref || quantity === 0) return quantity;
    // The line is told apart by object identity, so it must be an element of this cart's own list.
    // Its old quantity is left out because the new one replaces it.
    const elsewhere = cart.lines
      .filter((other) => other !== line && other.variantId === line.variantId)
      .reduce((total, other) => total + other.quantity, 0);
    // With a stock of 5 and 2 on another line, this line may hold 3: asking for 4 gives 3 and a
    // warning.
    const room = Math.max(0, ref.variant.stock - elsewhere);
    if (quantity <= room) return quantity;
    warnings.push({
      code: room === 0 ? 'MERCHANDISE_OUT_OF_STOCK' : 'MERCHANDISE_NOT_ENOUGH_STOCK',
      message:
        room === 0
          ? `The merchandise ${ref.product.title} is out of stock.`
          : `Only ${room} items were added to your cart due to availability.`,
      target: line.id,
    });
    // With no room at all the line keeps the quantity it had instead of dropping to 0, which would
    // remove it.
    return room === 0 ? line.quantity : room;
  }

  /**
   * Each unknown id gets its own error, and one error makes change() drop the whole removal. An id
   * given twice does no harm, as the lines are checked before any is taken out.
   */
  removeLines(cart: CartState, lineIds: string[]) {
    const userErrors: CartUserError[] = [];
    lineIds.forEach((id, index) => {
      if (!cart.lines.some((line) => line.id === id)) {
        userErrors.push(error(['lineIds', index], `The merchandise line with id ${id} does not exist.`, 'INVALID_MERCHANDISE_LINE'));
      }
    });
    const removed = new Set(lineIds);
    cart.lines = cart.lines.filter((line) => !removed.has(line.id));
    return { userErrors };
  }

  /** The list is the cart's whole set of codes afterwards; null or empty takes every code off. */
  setDiscountCodes(cart: CartState, codes: string[] | null, field: (string | number)[] = ['discountCodes']) {
    // Null becomes an empty list, which clears the codes through the same path.
    const list = codes ?? [];
    if (list.length > MAX_DISCOUNT_CODES) {
      return [error(field, `A cart can hold at most ${MAX_DISCOUNT_CODES} discount codes.`)];
    }
    const seen = new Set<string>();
    // Compares codes trimmed and in upper case but stores them as given, the first spelling
    // winning: "Welcome10", "WELCOME10" and "" leave just "Welcome10".
    cart.discountCodes = list.filter((code) => {
      const folded = code.trim().toUpperCase();
      if (folded === '' || seen.has(folded)) return false;
      seen.add(folded);
      return true;
    });
    return [];
  }

  setNote(cart: CartState, note: string, field: (string | number)[] = ['note']) {
    // Refuses a long note whole instead of cutting it; the note in place stays.
    if (note.length > MAX_NOTE_LENGTH) return [error(field, `The note is longer than ${MAX_NOTE_LENGTH} characters.`, 'NOTE_TOO_LONG')];
    cart.note = note;
    return [];
  }

  /** Replaces the cart's attributes; a key given twice keeps its last value. */
  setAttributes(cart: CartState, attributes: Attribute[], field: (string | number)[] = ['attributes']) {
    if (attributes.length > MAX_ATTRIBUTES) return [error(field, `A cart can hold at most ${MAX_ATTRIBUTES} attributes.`)];
    const byKey = new Map<string, Attribute>();
    // A repeated key keeps its first position but takes the last value: a=1, b=2, a=3 becomes a=3,
    // b=2.
    for (const attribute of attributes) byKey.set(attribute.key, { key: attribute.key, value: attribute.value });
    cart.attributes = [...byKey.values()];
    return [];
  }

  /** Sets the fields given; a field given as null is cleared, one left out is kept. */
  /** Adds delivery addresses; each needs an address with a country. A selected one unselects the others. */
  addDeliveryAddresses(cart: CartState, inputs: SelectableAddressInput[]): CartUserError[] {
    // An existing list is extended in place, so addresses before a refused one are already on the
    // cart; change() discards them with the working copy.
    const addresses = cart.deliveryAddresses ?? [];
    for (const [index, input] of inputs.entries()) {
      const address = input.address?.deliveryAddress;
      if (!address?.countryCode) return [error(['addresses', index, 'address', 'deliveryAddress', 'countryCode'], 'Country code is required')];
      // Runs for each selected input before its own entry is pushed, so when several are selected
      // the last one wins.
      if (input.selected) for (const entry of addresses) entry.selected = false;
      addresses.push({
        id: `gid://shopify/CartSelectableAddress/${randomHex(8)}`,
        selected: input.selected === true,
        oneTimeUse: input.oneTimeUse === true,
        address: { ...address },
      });
    }
    cart.deliveryAddresses = addresses;
    return [];
  }

  removeDeliveryAddresses(cart: CartState, ids: string[]): CartUserError[] {
    const addresses = cart.deliveryAddresses ?? [];
    // Finds the position of the first unknown id, and refuses before anything is removed.
    const unknown = ids.findIndex((id) => !addresses.some((entry) => entry.id === id));
    if (unknown >= 0) return [error(['addressIds', unknown], 'The delivery address does not exist.')];
    cart.deliveryAddresses = addresses.filter((entry) => !ids.includes(entry.id));
    return [];
  }

  /**
   * A field left out is kept and a null one is cleared, so undefined and null must not be treated
   * alike here.
   */
  setBuyerIdentity(cart: CartState, input: CartBuyerIdentityInput, field: (string | number)[] = ['buyerIdentity']) {
    // The email is checked before any field is written, so a refusal leaves the whole identity as
    // it was. Null skips the pattern, since it clears the email.
    if (input.email !== undefined && input.email !== null && !EMAIL.test(input.email)) {
      return [error([...field, 'email'], 'Email is invalid', 'INVALID')];
    }
    const identity = cart.buyerIdentity;
    if (input.email !== undefined) identity.email = input.email;
    if (input.phone !== undefined) identity.phone = input.phone;
    if (input.countryCode !== undefined) identity.countryCode = input.countryCode;
    if (input.customerAccessToken !== undefined) identity.customerAccessToken = input.customerAccessToken;
    if (input.companyLocationId !== undefined) identity.companyLocationId = input.companyLocationId;
    return [];
  }
}

/**
 * Reading the fixture catalogue: lookups, the products search syntax, sort
 * keys, collection filters with their facet counts, and the schema-shaped
 * views that resolvers hand to graphql-js. A view carries every field the app
 * reads; a field that takes arguments is a function of them. Fields a view
 * leaves out get the schema's mock defaults.
 */
import { COLLECTIONS, PRODUCTS, STORE_CURRENCY, type FixtureCollection, type FixtureImage, type FixtureProduct, type FixtureSellingPlan, type FixtureVariant } from './fixtures/catalogue';
import { COLLECTION_CONTENT_IMAGES, COLLECTION_VIDEOS, type FixtureVideo } from './fixtures/collectionContent';
import { paginate, type PageArgs } from './connection';
import { metafieldFields } from './metafields';
import { floatToMinor, formatAmount, money, parseAmount, percentOf } from './money';

/**
 * Has no trailing slash, because the product and collection views append paths that start with
 * one.
 */
export const SHOP_URL = 'https://demo-store.storefront.invalid';

/**
 * Pairs a variant with its product, so a lookup by variant id alone can still reach the product's
 * options, images and plans.
 */
export interface VariantRef {
  product: FixtureProduct;
  variant: FixtureVariant;
}

/**
 * The indexes are built once, when the module loads, so later changes to the fixture arrays don't
 * reach them. If two entries share a key, the last one wins.
 */
const productsByHandle = new Map(PRODUCTS.map((item) => [item.handle, item]));
const productsById = new Map(PRODUCTS.map((item) => [item.id, item]));
/**
 * Flattens the variants of all products into one map, so a variant id must be unique across the
 * catalogue and not just within its product.
 */
const variantsById = new Map<string, VariantRef>(
  PRODUCTS.flatMap((product) => product.variants.map((variant) => [variant.id, { product, variant }] as const)),
);
/**
 * Collections list their products by handle, and this map together with productsByHandle lets both
 * sides be found without scanning.
 */
const collectionsByHandle = new Map(COLLECTIONS.map((item) => [item.handle, item]));
const collectionsById = new Map(COLLECTIONS.map((item) => [item.id, item]));
/** Every product and collection picture is also a media image, under an id of its own. */
const mediaImageId = (image: FixtureImage) => image.id.replace('/ProductImage/', '/MediaImage/');
/**
 * Keyed by the rewritten id, so catalogueNode finds a picture under its MediaImage id and not
 * under its ProductImage id. It gathers product pictures, collection pictures where there is one,
 * and the content images.
 */
const mediaImagesById = new Map(
  [...PRODUCTS.flatMap((item) => item.images), ...COLLECTIONS.flatMap((item) => (item.image ? [item.image] : [])), ...COLLECTION_CONTENT_IMAGES].map(
    (image) => [mediaImageId(image), image] as const,
  ),
);
/**
 * Products without plan groups add nothing here. A plan id used by two products would resolve to
 * the later one.
 */
const sellingPlansById = new Map<string, { product: FixtureProduct; plan: FixtureSellingPlan }>(
  PRODUCTS.flatMap((product) =>
    (product.sellingPlanGroups ?? []).flatMap((group) => group.plans.map((plan) => [plan.id, { product, plan }] as const)),
  ),
);

/**
 * An id takes precedence: when one is given but unknown, the answer is null and the handle isn't
 * tried. Null also answers a call with neither.
 */
export const findProduct = (args: { id?: string | null; handle?: string | null }) =>
  (args.id ? productsById.get(args.id) : args.handle ? productsByHandle.get(args.handle) : undefined) ?? null;
/**
 * Gives undefined for an unknown id, unlike findProduct and findCollection, which give null. The
 * cart code tests for it before use.
 */
export const findVariant = (id: string) => variantsById.get(id);
/**
 * Follows the same precedence as findProduct: id first, the handle only when there is no id.
 */
export const findCollection = (args: { id?: string | null; handle?: string | null }) =>
  (args.id ? collectionsById.get(args.id) : args.handle ? collectionsByHandle.get(args.handle) : undefined) ?? null;
/**
 * Returns the owning product next to the plan, so callers that price a line pick out plan.
 */
export const findSellingPlan = (id: string) => sellingPlansById.get(id);

/**
 * Option values joined in the product's option order, such as "M / Red".
 */
export const variantTitle = (variant: FixtureVariant) => variant.optionValues.join(' / ');
/**
 * Availability rests on stock alone; this one test feeds the views, the search field and the
 * facets.
 */
const isAvailable = (variant: FixtureVariant) => variant.stock > 0;
/**
 * Starts from the first variant's price, so the product must have at least one variant. maxPrice
 * starts from zero and accepts an empty list.
 */
const minPrice = (product: FixtureProduct) =>
  product.variants.reduce((low, variant) => (parseAmount(variant.price) < low ? parseAmount(variant.price) : low), parseAmount(product.variants[0].price));
const maxPrice = (product: FixtureProduct) =>
  product.variants.reduce((high, variant) => (parseAmount(variant.price) > high ? parseAmount(variant.price) : high), 0n);

// ---- search syntax -------------------------------------------------------

/**
 * Splits on spaces, keeping quoted phrases ("a b" or 'a b') and escaped
 * characters whole; grouping parentheses stand apart and are dropped.
 */
function tokens(query: string): string[] {
  // The alternatives repeat within one match, so a field stays joined to its quoted phrase:
  // (tag:new OR title:"Red Shirt") gives tag:new, OR and title:"Red Shirt". Quotes stay in the
  // token for the matchers to strip, while escaping backslashes are removed here.
  return [...query.matchAll(/(?:\\.|[^\s"'()\\]+|"[^"]*"|'[^']*')+/g)].map((match) => match[0].replace(/\\(.)/g, '$1'));
}

/**
 * Compares without regard to case, and exactly unless the wanted text ends in a star: red* matches
 * "Red Shirt" but red doesn't. Quotes are stripped before the star is looked for, so "red*" in
 * quotes is a prefix too.
 */
function textMatches(value: string, wanted: string): boolean {
  const unquoted = wanted.replace(/^["']|["']$/g, '').toLowerCase();
  const text = value.toLowerCase();
  return unquoted.endsWith('*') ? text.startsWith(unquoted.slice(0, -1)) : text === unquoted;
}

/**
 * Decides one term for one product. The minus sign is taken off first and applied to the result at
 * the end, so each case below only has to answer the positive question.
 */
function termMatches(product: FixtureProduct, term: string): boolean {
  const negated = term.startsWith('-');
  const body = negated ? term.slice(1) : term;
  const colon = body.indexOf(':');
  let matches: boolean;
  // A colon in first position leaves no field name, so such a term is treated as a plain word.
  if (colon > 0) {
    const field = body.slice(0, colon).toLowerCase();
    const value = body.slice(colon + 1);
    switch (field) {
      case 'title':
        // Title is looser than the other fields and also accepts a part of the text, so
        // title:shirt finds "Red Shirt". Stars and quotes are removed for that second test.
        matches = textMatches(product.title, value) || product.title.toLowerCase().includes(value.replace(/[*"']/g, '').toLowerCase());
        break;
      case 'handle':
        matches = textMatches(product.handle, value);
        break;
      case 'tag':
        matches = product.tags.some((tag) => textMatches(tag, value));
        break;
      case 'tag_not':
        // True when no tag matches, which includes a product without tags.
        matches = !product.tags.some((tag) => textMatches(tag, value));
        break;
      case 'product_type':
        matches = textMatches(product.productType, value);
        break;
      case 'vendor':
        matches = textMatches(product.vendor, value);
        break;
      case 'available_for_sale':
        // One variant in stock makes the product available. A value other than true, in whatever
        // case, asks for products with nothing in stock.
        matches = product.variants.some(isAvailable) === (value.toLowerCase() === 'true');
        break;
      case 'id':
        // Accepts the full global id or just its last part. The slash in the test keeps 42 from
        // matching an id that ends in /142.
        matches = product.id.endsWith(`/${value}`) || product.id === value;
        break;
      default:
        // An unknown field matches no product, so its negated form matches every one.
        matches = false;
    }
  } else {
    // A bare word is looked for anywhere in the joined text, so a star adds nothing and is
    // dropped. A lone star becomes empty and matches every product.
    const word = body.replace(/[*"']/g, '').toLowerCase();
    const haystack = [product.title, product.description, product.productType, product.vendor, ...product.tags].join(' ').toLowerCase();
    matches = word === '' || haystack.includes(word);
  }
  return negated ? !matches : matches;
}

/** The subset of the backend's search syntax the demo needs: terms joined by AND (or OR), field:value, prefix*, -negation. */
export function matchesQuery(product: FixtureProduct, query: string | null | undefined): boolean {
  // A missing or blank query is no restriction, not an empty result.
  if (!query || query.trim() === '') return true;
  // Holds one list of terms per OR branch. A product passes when all terms of at least one branch
  // match, so "red shirt OR hat" means red and shirt, or hat.
  const alternatives: string[][] = [[]];
  for (const token of tokens(query)) {
    // AND is skipped because neighbouring terms are joined that way already. Both operators must
    // be in upper case; a lower-case "or" is searched for as a word.
    if (token === 'AND') continue;
    if (token === 'OR') alternatives.push([]);
    else alternatives[alternatives.length - 1].push(token);
  }
  return alternatives.some((terms) => terms.every((term) => termMatches(product, term)));
}

// ---- sorting -------------------------------------------------------------

type Compare = (a: FixtureProduct, b: FixtureProduct) => number;
/**
 * Compares the last part of the id as a number, so 9 comes before 10, which text order would
 * reverse.
 */
const byNumericId: Compare = (a, b) => Number(a.id.split('/').pop()) - Number(b.id.split('/').pop());
/**
 * Returns a sign by comparison because sort needs a number, and the difference of two bigints
 * would be a bigint.
 */
const byBigInt = (of: (item: FixtureProduct) => bigint): Compare => (a, b) => (of(a) < of(b) ? -1 : of(a) > of(b) ? 1 : 0);
/**
 * Also serves the date keys, which works as long as the date strings share one format with the
 * largest unit first.
 */
const byText = (of: (item: FixtureProduct) => string): Compare => (a, b) => of(a).localeCompare(of(b));

/**
 * PRICE orders by a product's cheapest variant. UPDATED_AT reads createdAt, which is also what
 * productView reports as updatedAt. The undefined in the type makes sortProducts deal with keys
 * that aren't listed.
 */
const SORTS: Record<string, Compare | undefined> = {
  TITLE: byText((item) => item.title),
  PRICE: byBigInt(minPrice),
  CREATED_AT: byText((item) => item.createdAt),
  CREATED: byText((item) => item.createdAt),
  UPDATED_AT: byText((item) => item.createdAt),
  // The lowest rank comes first.
  BEST_SELLING: (a, b) => a.salesRank - b.salesRank,
  ID: byNumericId,
  PRODUCT_TYPE: byText((item) => item.productType),
  VENDOR: byText((item) => item.vendor),
};

/** Sorts by the key; keys without an order of their own (RELEVANCE, MANUAL, COLLECTION_DEFAULT) keep the given order. */
export function sortProducts(items: readonly FixtureProduct[], sortKey: string | null | undefined): FixtureProduct[] {
  const compare = sortKey ? SORTS[sortKey] : undefined;
  // Equal products fall back to id order, so pages cut from the list stay stable between calls.
  // Both branches return a copy, because sorting in place would reorder the shared PRODUCTS array.
  return compare ? [...items].sort((a, b) => compare(a, b) || byNumericId(a, b)) : [...items];
}

// ---- collection filters ----------------------------------------------------

export interface ProductFilterInput {
  /**
   * Conditions set together in one filter must all hold. Null or a missing field means the
   * condition isn't asked for, while false here asks for variants that are out of stock.
   */
  available?: boolean | null;
  price?: { min?: number | null; max?: number | null } | null;
  productType?: string | null;
  productVendor?: string | null;
  tag?: string | null;
  variantOption?: { name: string; value: string } | null;
}

/** Prices compared as minor units; a float bound becomes paise, rounded half up. */
const boundToMinor = floatToMinor;

/**
 * Tests the conditions that depend on a single variant: stock, price and option value. They must
 * all hold for the same variant, so a price and a size in one filter can't be met by two different
 * ones.
 */
function variantMatches(variant: FixtureVariant, product: FixtureProduct, filter: ProductFilterInput): boolean {
  // Null and undefined are tested by name because false is a real request; a plain truth test
  // would ignore it.
  if (filter.available !== null && filter.available !== undefined && isAvailable(variant) !== filter.available) return false;
  if (filter.price) {
    const price = parseAmount(variant.price);
    // Both bounds are inclusive, and a bound of 0 still counts as set.
    if (filter.price.min !== null && filter.price.min !== undefined && price < boundToMinor(filter.price.min)) return false;
    if (filter.price.max !== null && filter.price.max !== undefined && price > boundToMinor(filter.price.max)) return false;
  }
  if (filter.variantOption) {
    // The option's position in product.options is also the position of its value in optionValues,
    // so the two lists must stay in step. A product without the option doesn't match.
    const index = product.options.findIndex((option) => option.name.toLowerCase() === filter.variantOption?.name.toLowerCase());
    if (index === -1 || variant.optionValues[index].toLowerCase() !== filter.variantOption.value.toLowerCase()) return false;
  }
  return true;
}

/**
 * Checks the product's own fields first, then asks for at least one variant that meets the rest.
 * With no variant conditions set, any variant will do, but a product without variants fails.
 */
function productMatchesFilter(product: FixtureProduct, filter: ProductFilterInput): boolean {
  if (filter.productType && product.productType.toLowerCase() !== filter.productType.toLowerCase()) return false;
  if (filter.productVendor && product.vendor.toLowerCase() !== filter.productVendor.toLowerCase()) return false;
  if (filter.tag && !product.tags.some((tag) => tag.toLowerCase() === filter.tag?.toLowerCase())) return false;
  return product.variants.some((variant) => variantMatches(variant, product, filter));
}

/**
 * Filters of one kind widen (OR), filters of different kinds narrow (AND), as
 * in the backend's collection filtering.
 */
export function applyFilters(items: readonly FixtureProduct[], filters: readonly ProductFilterInput[] | null | undefined): FixtureProduct[] {
  // Without filters the caller still gets a new array, as in the other branch.
  if (!filters || filters.length === 0) return [...items];
  const groups = new Map<string, ProductFilterInput[]>();
  for (const filter of filters) {
    // A filter's kind is the sorted list of its non-null keys. Two productType filters and one tag
    // filter form two groups, so a product needs either type and also the tag. A filter with both
    // available and price forms the kind available+price.
    const kind = Object.keys(filter).filter((key) => filter[key as keyof ProductFilterInput] !== null).sort().join('+');
    groups.set(kind, [...(groups.get(kind) ?? []), filter]);
  }
  // Each filter is tested by itself, so different groups may be met by different variants of a
  // product. Only conditions inside one filter are tied to the same variant. The given order is
  // kept.
  return items.filter((product) => [...groups.values()].every((group) => group.some((filter) => productMatchesFilter(product, filter))));
}

/**
 * Turns each run of other characters into one hyphen and trims the ends: "Home & Garden" becomes
 * "home-garden".
 */
const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

/** The facets of a product list, with counts over that list. */
export function filterFacets(items: readonly FixtureProduct[]) {
  // The input is a JSON string of the filter that selects this value, in the shape of
  // ProductFilterInput, so a client can parse it and send it back.
  const value = (id: string, label: string, input: ProductFilterInput, count: number) => ({
    id,
    label,
    count,
    input: JSON.stringify(input),
    image: null,
    swatch: null,
  });
  // Values that no product has are dropped. The facet itself stays, with an empty values list if
  // nothing is left.
  const listFacet = (id: string, label: string, values: ReturnType<typeof value>[]) => ({
    id,
    label,
    type: 'LIST',
    presentation: 'TEXT',
    values: values.filter((entry) => entry.count > 0),
  });
  // Uses the same test as applyFilters, so a count equals what that filter alone would return. A
  // product with one variant in stock and one sold out is counted under both availability values.
  const count = (filter: ProductFilterInput) => items.filter((product) => productMatchesFilter(product, filter)).length;

  // Removes repeats by exact spelling, so values that differ only in case stay separate, and sorts
  // the rest.
  const distinct = (of: (product: FixtureProduct) => string[]) => [...new Set(items.flatMap(of))].sort();
  // The option name "Title" is left out, so a product that has only that option adds no option
  // facet.
  const optionNames = distinct((product) => product.options.filter((option) => option.name !== 'Title').map((option) => option.name));
  // Becomes the upper end of the price range. An empty list leaves it at zero.
  const highest = items.reduce((high, product) => (maxPrice(product) > high ? maxPrice(product) : high), 0n);

  // The price facet is built directly rather than through listFacet, because it is a range with a
  // single value whose count is the whole list. Option facets come last, one for each distinct
  // option name.
  return [
    listFacet('filter.v.availability', 'Availability', [
      value('filter.v.availability.1', 'In stock', { available: true }, count({ available: true })),
      value('filter.v.availability.0', 'Out of stock', { available: false }, count({ available: false })),
    ]),
    {
      id: 'filter.v.price',
      label: 'Price',
      type: 'PRICE_RANGE',
      presentation: null,
      values: [
        value('filter.v.price', 'Price', { price: { min: 0, max: Number(formatAmount(highest)) } }, items.length),
      ],
    },
    listFacet(
      'filter.p.product_type',
      'Product type',
      distinct((product) => [product.productType]).map((type) =>
        value(`filter.p.product_type.${slug(type)}`, type, { productType: type }, count({ productType: type })),
      ),
    ),
    listFacet(
      'filter.p.vendor',
      'Brand',
      distinct((product) => [product.vendor]).map((vendor) =>
        value(`filter.p.vendor.${slug(vendor)}`, vendor, { productVendor: vendor }, count({ productVendor: vendor })),
      ),
    ),
    ...optionNames.map((name) =>
      listFacet(
        `filter.v.option.${slug(name)}`,
        name,
        distinct((product) => {
          // Products without this option contribute no values. Those that have it contribute the
          // values declared on the option, and listFacet then removes any that no variant carries.
          const index = product.options.findIndex((option) => option.name === name);
          return index === -1 ? [] : product.options[index].values;
        }).map((optionValue) =>
          value(
            `filter.v.option.${slug(name)}.${slug(optionValue)}`,
            optionValue,
            { variantOption: { name: name.toLowerCase(), value: optionValue } },
            count({ variantOption: { name, value: optionValue } }),
          ),
        ),
      ),
    ),
  ];
}

// ---- views -----------------------------------------------------------------

const price = (amount: string) => money(parseAmount(amount), STORE_CURRENCY);

/**
 * Copies all fixture fields and repeats the one url under the older field names, so each of them
 * leads to the same picture at its original size.
 */
export function imageView(image: FixtureImage) {
  return { __typename: 'Image', ...image, src: image.url, originalSrc: image.url, transformedSrc: image.url };
}

/** A product picture as the media connection gives it. */
export function mediaImageView(image: FixtureImage) {
  // The id is made by the same function that keys mediaImagesById, so an id taken from this view
  // resolves again through catalogueNode.
  return {
    __typename: 'MediaImage',
    id: mediaImageId(image),
    mediaContentType: 'IMAGE',
    alt: image.altText,
    image: imageView(image),
    previewImage: imageView(image),
    presentation: null,
  };
}

/**
 * Lets catalogueNode resolve a clip by its id, in the same way as the other indexes.
 */
const videosById = new Map(COLLECTION_VIDEOS.map((video) => [video.id, video]));

/** A hosted clip as a media reference gives it. */
function videoView(video: FixtureVideo) {
  // Offers one source per clip, at the fixture's own size, with the preview given as an ordinary
  // image view.
  return {
    __typename: 'Video',
    id: video.id,
    alt: video.alt,
    mediaContentType: 'VIDEO',
    sources: [{ __typename: 'VideoSource', format: 'webm', mimeType: video.mimeType, url: video.url, width: video.width, height: video.height }],
    previewImage: imageView(video.preview),
    presentation: null,
  };
}

const noMetafield = () => null;
/**
 * Answers one null per identifier so positions match the request; a call without identifiers gets
 * an empty list.
 */
const noMetafields = (args: { identifiers?: unknown[] }) => (args.identifiers ?? []).map(() => null);
/**
 * Returns the field as a function of its argument. The limit includes the three dots: with
 * truncateAt 10, a longer text keeps 7 characters. A limit below 3 leaves only the dots, and null
 * or 0 returns the full text.
 */
const truncated = (text: string) => (args: { truncateAt?: number | null }) =>
  args.truncateAt && text.length > args.truncateAt ? `${text.slice(0, Math.max(0, args.truncateAt - 3))}...` : text;

/**
 * Reports the discount as a number for display. planPrice works from the stored percentOff text
 * instead, so the two must keep reading the same field.
 */
export function sellingPlanView(plan: FixtureSellingPlan) {
  return {
    __typename: 'SellingPlan',
    id: plan.id,
    name: plan.name,
    description: plan.description,
    options: plan.options,
    recurringDeliveries: true,
    priceAdjustments: [
      {
        __typename: 'SellingPlanPriceAdjustment',
        adjustmentValue: { __typename: 'SellingPlanPercentagePriceAdjustment', adjustmentPercentage: Number(plan.percentOff) },
        orderCount: null,
      },
    ],
    metafield: noMetafield,
    metafields: noMetafields,
  };
}

/** The price per delivery under a plan: the variant price less the plan's percentage, half up. */
export function planPrice(variant: FixtureVariant, plan: FixtureSellingPlan): bigint {
  // Works in minor units and subtracts the percentage amount: 200 at 10 percent gives 180.
  // lineCost uses this function too, so the cart and the product page agree.
  const base = parseAmount(variant.price);
  return base - percentOf(base, plan.percentOff);
}

export function sellingPlanAllocationView(variant: FixtureVariant, plan: FixtureSellingPlan) {
  // The full delivery price is charged at checkout, so nothing remains to be paid. The price
  // compared against is the variant's normal price, not its compareAtPrice.
  const perDelivery = money(planPrice(variant, plan));
  return {
    __typename: 'SellingPlanAllocation',
    checkoutChargeAmount: perDelivery,
    remainingBalanceChargeAmount: money(0n),
    priceAdjustments: [
      { compareAtPrice: price(variant.price), perDeliveryPrice: perDelivery, price: perDelivery, unitPrice: null },
    ],
    sellingPlan: sellingPlanView(plan),
  };
}

/**
 * Takes the product as well, because option names, pictures and selling plans are stored there and
 * not on the variant.
 */
export function variantView(product: FixtureProduct, variant: FixtureVariant) {
  const plans = (product.sellingPlanGroups ?? []).flatMap((group) => group.plans);
  // The variant's image is an index into product.images. It is compared with undefined because
  // index 0 is valid and would fail a plain truth test.
  const image = variant.image === undefined ? null : imageView(product.images[variant.image]);
  return {
    __typename: 'ProductVariant',
    id: variant.id,
    title: variantTitle(variant),
    sku: variant.sku,
    barcode: null,
    image,
    availableForSale: isAvailable(variant),
    currentlyNotInStock: !isAvailable(variant),
    quantityAvailable: variant.stock,
    quantityRule: { increment: 1, minimum: 1, maximum: null },
    requiresShipping: true,
    requiresComponents: false,
    taxable: true,
    selectedOptions: product.options.map((option, index) => ({ name: option.name, value: variant.optionValues[index] })),
    price: price(variant.price),
    priceV2: price(variant.price),
    compareAtPrice: variant.compareAtPrice ? price(variant.compareAtPrice) : null,
    compareAtPriceV2: variant.compareAtPrice ? price(variant.compareAtPrice) : null,
    unitPrice: null,
    unitPriceMeasurement: null,
    weight: 0.5,
    weightUnit: 'KILOGRAMS',
    // Plans belong to the product, so each of its variants offers all of them, priced from that
    // variant.
    sellingPlanAllocations: (args: PageArgs) =>
      paginate(plans, args, (plan) => plan.id, (plan) => sellingPlanAllocationView(variant, plan)),
    // Deferred because productView leads back to variantView; if both built each other at once,
    // they would call each other without end.
    product: () => productView(product),
    metafield: noMetafield,
    metafields: noMetafields,
  };
}

/**
 * Plain fields are filled at once, while products waits for its arguments. Passing catalogueNode
 * to metafieldFields gives the metafields a way to look up objects by id.
 */
export function collectionView(collection: FixtureCollection) {
  return {
    __typename: 'Collection',
    id: collection.id,
    handle: collection.handle,
    title: collection.title,
    description: truncated(collection.description),
    descriptionHtml: `<p>${collection.description}</p>`,
    onlineStoreUrl: `${SHOP_URL}/collections/${collection.handle}`,
    image: collection.image ? imageView(collection.image) : null,
    updatedAt: '2024-05-01T10:00:00Z',
    seo: { title: collection.title, description: collection.description },
    trackingParameters: null,
    ...metafieldFields(collection.id, catalogueNode),
    products: (args: PageArgs & { sortKey?: string | null; filters?: ProductFilterInput[] | null }) => {
      // Keeps the order of productHandles, which is the order shown when the sort key has no
      // comparison of its own. Handles without a product are left out.
      const members = collection.productHandles.map((handle) => productsByHandle.get(handle)).filter((item) => item !== undefined);
      // Filtering keeps the sorted order, so the page cut afterwards follows the sort key.
      const filtered = applyFilters(sortProducts(members, args.sortKey), args.filters);
      // Facets are counted over all members, not the filtered ones, so choosing one value doesn't
      // make the others disappear.
      return { ...paginate(filtered, args, (item) => item.id, productView), filters: filterFacets(members) };
    },
  };
}

/**
 * Membership is stored only on the collection, so the reverse question scans all of them, in
 * fixture order.
 */
const collectionsOf = (product: FixtureProduct) => COLLECTIONS.filter((item) => item.productHandles.includes(product.handle));

export function productView(product: FixtureProduct) {
  // These reductions have no starting value and throw for a product without variants. On equal
  // prices the earlier variant is kept.
  const lowest = product.variants.reduce((low, variant) => (parseAmount(variant.price) < parseAmount(low.price) ? variant : low));
  const highest = product.variants.reduce((high, variant) => (parseAmount(variant.price) > parseAmount(high.price) ? variant : high));
  // Applied to the cheapest and dearest variants by selling price, so the compare-at range shows
  // the values of those two. One without a compare-at price is shown as zero.
  const compareAt = (variant: FixtureVariant) => price(variant.compareAtPrice ?? '0');
  // Wrapped in a function so the variant views are built only when the variants field is asked
  // for.
  const variants = () => product.variants.map((variant) => variantView(product, variant));
  return {
    __typename: 'Product',
    id: product.id,
    handle: product.handle,
    title: product.title,
    vendor: product.vendor,
    productType: product.productType,
    tags: product.tags,
    description: truncated(product.description),
    descriptionHtml: `<p>${product.description}</p>`,
    availableForSale: product.variants.some(isAvailable),
    createdAt: product.createdAt,
    updatedAt: product.createdAt,
    publishedAt: product.createdAt,
    onlineStoreUrl: `${SHOP_URL}/products/${product.handle}`,
    isGiftCard: false,
    requiresSellingPlan: false,
    totalInventory: product.variants.reduce((total, variant) => total + variant.stock, 0),
    featuredImage: product.images[0] ? imageView(product.images[0]) : null,
    images: (args: PageArgs) => paginate(product.images, args, (image) => image.id, imageView),
    // Pages over the same pictures as images, with the same keys, and differs only in the view
    // used.
    media: (args: PageArgs) => paginate(product.images, args, (image) => image.id, mediaImageView),
    // A null or missing first becomes undefined, which makes slice return all options; null itself
    // would be read as 0 and return none.
    options: (args: { first?: number | null }) =>
      product.options.slice(0, args.first ?? undefined).map((option, index) => ({
        __typename: 'ProductOption',
        id: `gid://shopify/ProductOption/${product.id.split('/').pop()}${index}`,
        name: option.name,
        values: option.values,
        optionValues: option.values.map((name, valueIndex) => ({
          __typename: 'ProductOptionValue',
          id: `gid://shopify/ProductOptionValue/${product.id.split('/').pop()}${index}${valueIndex}`,
          name,
          swatch: null,
          // Picks the first variant in product order that has this value at the option's position,
          // whether or not it is in stock. It is a function for the same reason as the variant's
          // product field.
          firstSelectableVariant: () => {
            const variant = product.variants.find((item) => item.optionValues[index] === name);
            return variant ? variantView(product, variant) : null;
          },
        })),
      })),
    priceRange: { minVariantPrice: price(lowest.price), maxVariantPrice: price(highest.price) },
    compareAtPriceRange: { minVariantPrice: compareAt(lowest), maxVariantPrice: compareAt(highest) },
    // The items are already views here, so paginate gets no view function and the key comes from
    // the view's own id.
    variants: (args: PageArgs) => paginate(variants(), args, (variant) => variant.id),
    variantsCount: { count: product.variants.length, precision: 'EXACT' },
    // The key passed to paginate is the group's name, whereas the plans inside a group use their
    // id.
    sellingPlanGroups: (args: PageArgs) =>
      paginate(product.sellingPlanGroups ?? [], args, (group) => group.name, (group) => ({
        __typename: 'SellingPlanGroup',
        name: group.name,
        appName: null,
        options: group.options,
        sellingPlans: (planArgs: PageArgs) => paginate(group.plans, planArgs, (plan) => plan.id, sellingPlanView),
      })),
    // Collection views defer their products, so the loop between products and collections goes
    // only as deep as the query does.
    collections: (args: PageArgs) => paginate(collectionsOf(product), args, (item) => item.id, collectionView),
    seo: { title: product.title, description: product.description },
    trackingParameters: null,
    ...metafieldFields(product.id, catalogueNode),
  };
}

// ---- root lookups ----------------------------------------------------------

export function productsConnection(args: PageArgs & { query?: string | null; sortKey?: string | null }) {
  // Searches, then sorts, and cuts the page last. The facets cover everything that matched the
  // search, not just the page returned.
  const matching = sortProducts(PRODUCTS.filter((product) => matchesQuery(product, args.query)), args.sortKey);
  return { ...paginate(matching, args, (item) => item.id, productView), filters: filterFacets(matching) };
}

export function collectionsConnection(args: PageArgs & { query?: string | null; sortKey?: string | null }) {
  // Uses a simpler search than matchesQuery: the whole query is one condition, without operators,
  // quotes or negation.
  const query = args.query?.trim().toLowerCase();
  const matching = COLLECTIONS.filter((item) => {
    if (!query) return true;
    // "handle:summer*" splits into the field handle and the value summer*. Text without a colon is
    // looked up in the title, and so is a field other than handle.
    const [field, value] = query.includes(':') ? query.split(':', 2) : ['title', query];
    // The query is already in lower case, so the title is lowered to match. Handles are compared
    // as stored.
    const text = field === 'handle' ? item.handle : item.title.toLowerCase();
    // A star at the end asks for a prefix; otherwise the value may appear anywhere in the text.
    return value.endsWith('*') ? text.startsWith(value.slice(0, -1)) : text.includes(value);
  });
  // TITLE is the only key with an order here; others keep the fixture order. The copy made before
  // sorting follows the habit of sortProducts.
  const sorted = args.sortKey === 'TITLE' ? [...matching].sort((a, b) => a.title.localeCompare(b.title)) : matching;
  // The total counts all matches before paging and is given as a string.
  return { ...paginate(sorted, args, (item) => item.id, collectionView), totalCount: String(sorted.length) };
}

/** Any catalogue object by its global id, as `node`/`nodes` answer; null for an unknown id. */
export function catalogueNode(id: string) {
  // Tries each index in turn and returns the first hit, so an id must belong to one kind of object
  // only. Selling plans aren't looked up here and answer null.
  const product = productsById.get(id);
  if (product) return productView(product);
  const variant = variantsById.get(id);
  if (variant) return variantView(variant.product, variant.variant);
  const collection = collectionsById.get(id);
  if (collection) return collectionView(collection);
  const image = mediaImagesById.get(id);
  if (image) return mediaImageView(image);
  const video = videosById.get(id);
  if (video) return videoView(video);
  return null;
}

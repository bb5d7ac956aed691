/**
 * Collections of any size for the browser benches, answered in the page's
 * request routing: a collection handle "bench-<count>" stands for a collection
 * of that many products, each a copy of a product of the stand-in catalogue
 * under an id, handle, title and pictures of its own (each picture an address
 * of its own on the stand-in's CDN path, in a colour of its own, so that the
 * browser loads and decodes one bitmap per product); every third product is
 * on sale, with a compare-at price, and the others have none. The first answer of each kind is
 * asked of the Storefront stand-in for its collection "all" and kept as the
 * pattern; every page is then cut from the generated products by its cursor,
 * so the app reads pages exactly as the stand-in shapes them.
 */
import type { BrowserContext, Route } from 'playwright-core';

import { parsePictureFile, pictureFile } from '../stand-ins/storefront/cdnPictures';

const TEMPLATE_HANDLE = 'all';
const HANDLE = /^bench-(\d+)$/;
const ID = /^gid:\/\/shopify\/Collection\/7700(\d+)$/;
const CURSOR = /^bench:(\d+)$/;
const ALLOW_ORIGIN = { 'Access-Control-Allow-Origin': '*' };

/** The handle of a generated collection of `count` products. */
export const generatedHandle = (count: number) => `bench-${count}`;
/** The title of the generated product at `index` (from 0), as its card shows it. */
export const generatedTitle = (index: number) => `Bench item ${index}`;

interface Body {
  query: string;
  operationName?: string;
  variables?: Record<string, unknown>;
}

type Json = Record<string, unknown>;
const isJson = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The collection record of an answer, wherever the query put it. */
const collectionOf = (answer: Json): Json | undefined => {
  const data = answer.data;
  return isJson(data) && isJson(data.collection) ? data.collection : undefined;
};

/** A picture file name (as the stand-in's CDN path names them) in the serialised answers. */
const PICTURE_FILE = /\/files\/([a-z0-9-]+\.png)/g;

/** A colour of its own for the product at `index`: hues a golden angle apart, in mid tones. */
function colourOf(index: number): string {
  const hue = (index * 137.508) % 360;
  const [s, l] = [0.45, 0.42];
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    const value = l - s * Math.min(l, 1 - l) * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(value * 255).toString(16).padStart(2, '0');
  };
  return `#${f(0)}${f(8)}${f(4)}`;
}

/** Each picture file of a product renamed and coloured as the product at `index`'s own. */
function ownPictures(text: string, index: number): string {
  return text.replace(PICTURE_FILE, (whole, file: string) => {
    const spec = parsePictureFile(file);
    return spec ? `/files/${pictureFile({ ...spec, name: `${spec.name}-b${index}`, colour: colourOf(index) })}` : whole;
  });
}

/** Whether the generated product at `index` is on sale: every third, from the first. */
export const onSale = (index: number) => index % 3 === 0;
/** A sale product's compare-at price over its price. */
const COMPARE_AT_OVER_PRICE = 1.25;

interface Money {
  amount: string;
  currencyCode: string;
}
const isMoney = (value: unknown): value is Money => isJson(value) && typeof value.amount === 'string' && typeof value.currencyCode === 'string';
/** The amount times `factor`, written with as many decimals as the amount. */
const scaled = (money: Money, factor: number): Money => {
  const decimals = money.amount.split('.')[1]?.length ?? 0;
  return { amount: (Number(money.amount) * factor).toFixed(decimals), currencyCode: money.currencyCode };
};
const ZERO = (money: Money): Money => scaled(money, 0);

/**
 * A compare-at price on a product on sale, and none on the others, wherever
 * the query asked for one: each variant's (`compareAtPrice`, and
 * `compareAtPriceV2`) at its price times the sale's factor or none, and the
 * product's `compareAtPriceRange` from its `priceRange` (zero when not on sale,
 * as the Storefront API answers for a product without one).
 */
function setCompareAt(value: unknown, sale: boolean): void {
  if (Array.isArray(value)) {
    for (const item of value) setCompareAt(item, sale);
    return;
  }
  if (!isJson(value)) return;
  if (typeof value.id === 'string' && value.id.includes('/ProductVariant/') && isMoney(value.price)) {
    for (const key of ['compareAtPrice', 'compareAtPriceV2']) {
      if (key in value) value[key] = sale ? scaled(value.price, COMPARE_AT_OVER_PRICE) : null;
    }
  }
  const range = value.priceRange;
  if ('compareAtPriceRange' in value && isJson(range) && isMoney(range.minVariantPrice) && isMoney(range.maxVariantPrice)) {
    const at = (money: Money) => (sale ? scaled(money, COMPARE_AT_OVER_PRICE) : ZERO(money));
    value.compareAtPriceRange = { minVariantPrice: at(range.minVariantPrice), maxVariantPrice: at(range.maxVariantPrice) };
  }
  for (const [key, child] of Object.entries(value)) if (key !== 'priceRange' && key !== 'compareAtPriceRange') setCompareAt(child, sale);
}

/**
 * A product node copied as the product at `index`: its ids, handle, title and
 * pictures made its own, and a compare-at price when it is on sale.
 */
function copyProduct(node: Json, index: number): Json {
  const handle = String(node.handle);
  const text = ownPictures(JSON.stringify(node), index)
    .replace(/gid:\/\/shopify\/(Product|ProductVariant)\/(\d+)/g, (_all, kind: string, id: string) => `gid://shopify/${kind}/${id}${String(index).padStart(5, '0')}`)
    .split(JSON.stringify(handle))
    .join(JSON.stringify(`${handle}-b${index}`));
  const copy = JSON.parse(text) as Json;
  copy.title = generatedTitle(index);
  setCompareAt(copy, onSale(index));
  return copy;
}

/**
 * Answers the app's requests for generated collections in every page of
 * `context`; everything else goes to the stand-ins untouched. `onPage` hears
 * the page size of every page asked.
 */
export async function routeGeneratedCollections(context: BrowserContext, onPage?: (size: number) => void): Promise<void> {
  let templateNodes: Json[] | undefined;
  let templateId: string | undefined;

  // The stand-in's answers, one per query and variables: a page is cut from the pattern without asking again.
  const patterns = new Map<string, string>();
  const forward = async (route: Route, body: Body, variables: Record<string, unknown>) => {
    const key = JSON.stringify([body.query, variables]);
    let text = patterns.get(key);
    if (text === undefined) {
      const response = await route.fetch({ postData: JSON.stringify({ ...body, variables }) });
      text = await response.text();
      if (response.ok()) patterns.set(key, text);
    }
    return { answer: JSON.parse(text) as Json };
  };

  await context.route('**/graphql.json', async (route) => {
    const request = route.request();
    let body: Body;
    try {
      body = JSON.parse(request.postData() ?? '') as Body;
    } catch {
      return route.continue();
    }
    const variables = body.variables ?? {};
    const byHandle = typeof variables.handle === 'string' ? HANDLE.exec(variables.handle) : null;
    const byId = typeof variables.id === 'string' ? ID.exec(variables.id) : null;
    const count = Number((byHandle ?? byId)?.[1]);
    if (!count || !/collection\s*\(/.test(body.query)) return route.continue();
    const asked = { ...variables, ...(byHandle ? { handle: TEMPLATE_HANDLE } : {}), ...(byId && templateId ? { id: templateId } : {}) };
    // The page's size and cursor, under whichever variable names the query gives them.
    const sizeKey = ['productsFirst', 'first'].find((key) => key in variables);
    const cursorKey = ['currentCursor', 'after'].find((key) => key in variables);
    const pattern = { ...asked, ...(sizeKey ? { [sizeKey]: 250 } : {}), ...(cursorKey ? { [cursorKey]: null } : {}) };
    const { answer } = await forward(route, body, pattern);
    const collection = collectionOf(answer);
    if (!collection) return route.fulfill({ json: answer, headers: ALLOW_ORIGIN });
    if (typeof collection.id === 'string') {
      templateId = collection.id;
      collection.id = `gid://shopify/Collection/7700${count}`;
    }
    if (typeof collection.handle === 'string') collection.handle = generatedHandle(count);
    if (typeof collection.title === 'string') collection.title = `${count} products`;
    const products = collection.products;
    if (isJson(products) && Array.isArray(products.edges)) {
      templateNodes ??= products.edges.map((edge) => (edge as Json).node as Json);
      const start = Number(CURSOR.exec(String((cursorKey && variables[cursorKey]) ?? ''))?.[1] ?? 0);
      const size = sizeKey ? variables[sizeKey] : undefined;
      const first = typeof size === 'number' ? size : 10;
      onPage?.(first);
      const end = Math.min(count, start + first);
      const nodes = templateNodes;
      products.edges = Array.from({ length: Math.max(0, end - start) }, (_, i) => ({
        cursor: `bench:${start + i + 1}`,
        node: copyProduct(nodes[(start + i) % nodes.length], start + i),
      }));
      const pageInfo = isJson(products.pageInfo) ? products.pageInfo : {};
      products.pageInfo = { ...pageInfo, hasNextPage: end < count, endCursor: `bench:${end}`, hasPreviousPage: start > 0, startCursor: `bench:${start}` };
    }
    return route.fulfill({ json: answer, headers: ALLOW_ORIGIN });
  });
}

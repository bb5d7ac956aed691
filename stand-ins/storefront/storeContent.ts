/**
 * The storefront's other root fields that the app reads: the countries the
 * store sells to, its blog, and the search and search-as-you-type answers
 * over the fixture catalogue.
 */
import { PRODUCTS, COLLECTIONS } from './fixtures/catalogue';
import { collectionView, matchesQuery, productView, SHOP_URL, sortProducts } from './catalogue';
import { paginate, type PageArgs } from './connection';

const country = (isoCode: string, name: string, currency: [string, string, string], unitSystem = 'METRIC_SYSTEM') => ({
  isoCode,
  name,
  unitSystem,
  currency: { isoCode: currency[0], name: currency[1], symbol: currency[2] },
});

/** The store's markets: its own country first, then those it ships to, each priced in its own currency. */
export const STORE_COUNTRIES = [
  country('IN', 'India', ['INR', 'Indian Rupee', '₹']),
  country('US', 'United States', ['USD', 'US Dollar', '$'], 'IMPERIAL_SYSTEM'),
  country('GB', 'United Kingdom', ['GBP', 'British Pound', '£'], 'IMPERIAL_SYSTEM'),
  country('AE', 'United Arab Emirates', ['AED', 'United Arab Emirates Dirham', 'AED']),
  country('DE', 'Germany', ['EUR', 'Euro', '€']),
];

/** The localization of a request: the countries, and the one its @inContext names (the store's own otherwise). */
export function localizationView(countryCode: string | null) {
  const current = STORE_COUNTRIES.find((item) => item.isoCode === countryCode) ?? STORE_COUNTRIES[0];
  return {
    availableCountries: STORE_COUNTRIES,
    country: current,
    language: { isoCode: 'EN', name: 'English', endonymName: 'English' },
    availableLanguages: [{ isoCode: 'EN', name: 'English', endonymName: 'English' }],
    market: { id: `gid://shopify/Market/${current.isoCode}`, handle: current.isoCode.toLowerCase() },
  };
}

interface FixtureArticle {
  handle: string;
  title: string;
  excerpt: string;
  publishedAt: string;
  tags: string[];
}

const NEWS: FixtureArticle[] = [
  { handle: 'summer-linen-edit', title: 'The summer linen edit', excerpt: 'Five shirts that breathe through the hottest days.', publishedAt: '2024-05-20T09:00:00Z', tags: ['style'] },
  { handle: 'caring-for-leather', title: 'Caring for leather', excerpt: 'Keep belts and wallets supple for years.', publishedAt: '2024-04-02T09:00:00Z', tags: ['care'] },
  { handle: 'how-a-shirt-should-fit', title: 'How a shirt should fit', excerpt: 'Shoulders, sleeves and collar: a short guide.', publishedAt: '2024-02-14T09:00:00Z', tags: ['fit'] },
];

const BLOG = { id: 'gid://shopify/Blog/9001', handle: 'news', title: 'Stories' };

function articleView(article: FixtureArticle, index: number) {
  return {
    __typename: 'Article',
    id: `gid://shopify/Article/${9101 + index}`,
    handle: article.handle,
    title: article.title,
    excerpt: article.excerpt,
    content: article.excerpt,
    contentHtml: `<p>${article.excerpt}</p>`,
    publishedAt: article.publishedAt,
    tags: article.tags,
    onlineStoreUrl: `${SHOP_URL}/blogs/${BLOG.handle}/${article.handle}`,
    image: null,
    authorV2: { name: 'Demo Store', firstName: 'Demo', lastName: 'Store', email: null, bio: null },
  };
}

const ARTICLE_SORTS: Record<string, (a: FixtureArticle, b: FixtureArticle) => number> = {
  PUBLISHED_AT: (a, b) => a.publishedAt.localeCompare(b.publishedAt),
  TITLE: (a, b) => a.title.localeCompare(b.title),
};

/** The store's one blog, by its handle; nothing for any other. */
export function blogByHandle(handle: unknown) {
  if (handle !== BLOG.handle) return null;
  return {
    __typename: 'Blog',
    ...BLOG,
    onlineStoreUrl: `${SHOP_URL}/blogs/${BLOG.handle}`,
    articles: (args: PageArgs & { sortKey?: string | null }) => {
      const compare = args.sortKey ? ARTICLE_SORTS[args.sortKey] : undefined;
      const sorted = compare ? [...NEWS].sort(compare) : [...NEWS];
      const ordered = args.reverse ? sorted.reverse() : sorted;
      const views = ordered.map((article) => articleView(article, NEWS.indexOf(article)));
      return paginate(views, { ...args, reverse: false }, (view) => view.id);
    },
  };
}

interface SearchArgs extends PageArgs {
  query?: string | null;
  sortKey?: string | null;
}

/** The products search: the catalogue's products matching the terms, each a product result. */
export function searchConnection(args: SearchArgs) {
  const matching = PRODUCTS.filter((product) => matchesQuery(product, args.query));
  const sorted = args.sortKey === 'PRICE' ? sortProducts(matching, 'PRICE') : matching;
  return { ...paginate(sorted, args, (item) => item.id, productView), totalCount: sorted.length, productFilters: [] };
}

/** Search as you type: the products and collections whose words begin with the text, and the text as a suggested query. */
export function predictiveSearch(args: { query?: string | null; limit?: number | null }) {
  const text = (args.query ?? '').trim().toLowerCase();
  const limit = Math.max(1, Math.min(args.limit ?? 10, 10));
  const startsWord = (value: string) => value.toLowerCase().split(/\s+/).some((word) => word.startsWith(text));
  const products = text ? PRODUCTS.filter((item) => startsWord(item.title) || item.tags.some(startsWord)) : [];
  const collections = text ? COLLECTIONS.filter((item) => startsWord(item.title)) : [];
  return {
    queries: text ? [{ text, styledText: `<mark>${text}</mark>` }] : [],
    products: products.slice(0, limit).map(productView),
    collections: collections.slice(0, limit).map(collectionView),
    pages: [],
    articles: [],
  };
}

import { readPrice, type FilterQuery, type PriceRange } from './filterQuery';

// Characters of the backend's search syntax that a value must not bring in unescaped.
const SEARCH_SYNTAX = /[\\"':()]/g;
// Filter keys are the app's own names ("tag", "variantOption:color", "productMetafield:custom:fit").
const FILTER_KEY = /^[A-Za-z0-9_.:-]+$/;

/**
 * A value written into search syntax: a backslash before each backslash, quote
 * mark, colon and parenthesis, and quoted when it holds blanks so that it stays
 * one term.
 */
export function escapeSearchValue(value: unknown): string {
  const escaped = String(value).replace(SEARCH_SYNTAX, '\\$&');
  return /\s/.test(escaped) ? `"${escaped}"` : escaped;
}

function priceTerm([low, high]: PriceRange): string | undefined {
  const min = readPrice(low);
  if (min === undefined) return undefined;
  const max = readPrice(high);
  return `(variants.price:>=${min}${max ? ` AND variants.price:<=${max}` : ''})`;
}

/**
 * The shopper's choice as backend search syntax: per filter key the group of its
 * values (" key:value " joined by " OR "), the groups joined by ") AND (", and
 * the price ranges as one more group. The search provider joins the text to its
 * own title term. Empty lists, unknown-shaped keys and unreadable prices give no
 * group, so the text never holds an empty pair of parentheses.
 */
export function queryTransformer(
  query: FilterQuery | null | undefined,
  priceRanges: readonly PriceRange[] | null | undefined,
): string {
  const groups: string[] = [];
  for (const [filterKey, choice] of Object.entries(query ?? {})) {
    if (!Array.isArray(choice) || choice.length === 0) continue;
    if (!FILTER_KEY.test(filterKey)) {
      console.warn('Skipping a filter whose key cannot stand in a search query: ', filterKey);
      continue;
    }
    groups.push(choice.map((value) => ` ${filterKey}:${escapeSearchValue(value)} `).join(' OR '));
  }
  const priceTerms = (priceRanges ?? []).map(priceTerm).filter((term): term is string => term !== undefined);
  if (priceTerms.length === 0) return groups.join(') AND (');
  const prices = priceTerms.join(' OR ');
  return groups.length > 0 ? `(${groups.join(') AND (')}) AND (${prices})` : `(${prices})`;
}

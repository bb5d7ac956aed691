/** Characters of the backend's search syntax that a search term must not bring in unescaped. */
const SEARCH_SYNTAX = /[\\"':()]/g;

/** The term with a backslash before each backslash, quote mark, colon and parenthesis; blanks pass unchanged. */
export function escapeSearchTerm(term: string): string {
  return term.replace(SEARCH_SYNTAX, '\\$&');
}

/** The title condition of a search, joined with the shopper's filters when there are any. */
export function searchExpression(term: string, filterFragment: string): string {
  const title = `( title:${escapeSearchTerm(term)}* ) `;
  return filterFragment === '' ? title : `${title}AND ( ${filterFragment} )`;
}

/** The prefix condition that search-as-you-type sends. */
export function suggestionExpression(term: string): string {
  return `title:${escapeSearchTerm(term)}*`;
}

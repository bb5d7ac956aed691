import { useDocumentTitle } from './useDocumentTitle';

/**
 * Keeps the page's title and draws nothing. A component of its own, so that a
 * route or title change draws the title alone, not the shell around it.
 */
export function DocumentTitle(): null {
  useDocumentTitle();
  return null;
}

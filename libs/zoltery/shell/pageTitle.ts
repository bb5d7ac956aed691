/**
 * The browser's title for a screen: the screen's own title (a product's,
 * a collection's, a search's, else the configured one), else the app's name.
 * A screen's id is never a title.
 */
export function pageTitle(screenTitle: string | undefined, appName: string | undefined): string {
  return screenTitle?.trim() || appName?.trim() || '';
}

/** Long enough for a whole product or collection name in a browser tab. */
export const PAGE_TITLE_LENGTH = 70;

/**
 * The browser build shows its pages (the checkout, the hosted sign-in, the
 * widgets) in frames whose cookies belong to those pages' own sites: the app
 * cannot reach them, and says so at every sign-out.
 */
export async function clearWebViewCookies(): Promise<void> {
  console.log('[WebViewCookies] the browser build cannot clear the cookies of the pages it showed; they belong to those pages’ sites');
}

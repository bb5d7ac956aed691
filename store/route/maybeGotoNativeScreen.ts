import { pushRoute, rootRouteNames } from './navigation';

/**
 * Opens a web URL natively when it names a product, a collection, or (under one
 * of the app's link prefixes) a stack screen. Always pushes. False when the URL
 * is left to the web view.
 */
export function maybeGotoNativeScreen(url: string, prefixes?: readonly string[]): boolean {
  const candidate = (url.split('/').pop() ?? '').split('?')[0];
  if (url.includes('/products/')) {
    pushRoute('products', { productHandle: candidate });
    return true;
  }
  if (url.includes('/collections/')) {
    pushRoute('collection-detail', { collectionHandle: candidate });
    return true;
  }
  if (prefixes?.length && prefixes.some((prefix) => url.includes(prefix)) && rootRouteNames().includes(candidate)) {
    pushRoute(candidate);
    return true;
  }
  return false;
}

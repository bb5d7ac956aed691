import CookieManager from '@preeternal/react-native-cookie-manager';

/**
 * Clears the cookies of the app's web views (the checkout's, the hosted
 * sign-in's, the widgets'): every store the phone keeps them in, WebKit's and
 * the app's shared one on iOS, the web views' one on Android.
 */
export function clearWebViewCookies(): Promise<unknown> {
  return CookieManager.clearAllStores();
}

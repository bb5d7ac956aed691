import { Linking } from 'react-native';

import { checkoutHosts, isCheckoutHost, linkFromOutside, schemeOf, useAppStore } from '@/store';
import type { LinkTarget } from '@/types';

const PERSONAL_PLACEHOLDERS = ['{{email}}', '{{phone}}'];

const loadedConfig = () => useAppStore.getState().config.data;
const deepLinkPrefixes = (): readonly string[] => loadedConfig()?.store?.deepLinkPrefix ?? [];

/**
 * The gate of a push message's links; a push message is written by someone
 * outside the app. An address is followed only when it asks for neither the
 * shopper's e-mail nor phone, and is
 * - a web page over https, on any site. A bare address is the system's to
 *   open, in the browser. A link record is a link like any other the app
 *   follows: a "url" link that names no screen of the app opens its page in
 *   the app's web-view screen, another site's page included. That is kept on
 *   purpose, and it is safe because the web-view screen itself holds such a
 *   page apart: a page off the store's hosts gets no customer token, no page
 *   bridge (what it posts is not heard) and opens no other app. Pages that a
 *   screen record's params (`webLink`) or a deep link name stay on the store's
 *   hosts (`linkFromOutside`);
 * - a plain http page on the store's own hosts only;
 * - one of the app's own deep links;
 * - in a link record only: an address without a scheme (a path, a host
 *   without its scheme), which opens the app's screen it names or, for a
 *   path, the store's page; the route slice refuses what names neither.
 * Calls, mails, other apps and script, data or file addresses are refused.
 */
export function isAllowedPushAddress(address: string, inLinkRecord = false): boolean {
  if (PERSONAL_PLACEHOLDERS.some((placeholder) => address.includes(placeholder))) return false;
  if (deepLinkPrefixes().some((prefix) => prefix !== '' && address.startsWith(prefix))) return true;
  const scheme = schemeOf(address);
  if (scheme === 'https') return true;
  if (scheme === 'http') return isCheckoutHost(address, checkoutHosts(loadedConfig()));
  return inLinkRecord && scheme === undefined;
}

/** A link record of a push message, or nothing for a text that is no JSON record. */
function parseLink(link: string): { record: unknown } | undefined {
  try {
    const parsed: unknown = JSON.parse(link);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? { record: parsed } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Follows a push message's link: a link record goes to the route slice as a
 * link from outside the app (its screen only by its name, its params as a
 * deep link's are), any other text is opened as an address when the OS can.
 * Links the gate above refuses are ignored.
 */
export async function navigateToLink(link: string | undefined): Promise<void> {
  if (!link) return;
  const parsed = parseLink(link);
  if (parsed) {
    const target: LinkTarget | undefined = linkFromOutside(parsed.record, loadedConfig());
    if (!target) return;
    if (target.kind === 'url' && !isAllowedPushAddress(target.value, true)) return;
    try {
      useAppStore.getState().route.gotoLink(target);
      return;
    } catch {
      // Falls through to the address reading below.
    }
  }
  if (!isAllowedPushAddress(link)) return;
  try {
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  } catch (error) {
    console.log('push link not opened', error);
  }
}

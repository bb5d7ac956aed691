import { Linking } from 'react-native';

import { linkFromOutside, useAppStore } from '@/store';
import type { LinkTarget } from '@/types';

const PERSONAL_PLACEHOLDERS = ['{{email}}', '{{phone}}'];

const deepLinkPrefixes = (): readonly string[] => useAppStore.getState().config.data?.store?.deepLinkPrefix ?? [];

/**
 * Whether a pushed address may be opened: only https addresses and the app's
 * own deep links, and never one that asks for the shopper's e-mail or phone,
 * since a push message is written by someone outside the app.
 */
export function isAllowedPushAddress(address: string): boolean {
  if (PERSONAL_PLACEHOLDERS.some((placeholder) => address.includes(placeholder))) return false;
  return address.startsWith('https://') || deepLinkPrefixes().some((prefix) => prefix !== '' && address.startsWith(prefix));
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
 * Links the app does not trust are ignored.
 */
export async function navigateToLink(link: string | undefined): Promise<void> {
  if (!link) return;
  const parsed = parseLink(link);
  if (parsed) {
    const target: LinkTarget | undefined = linkFromOutside(parsed.record, useAppStore.getState().config.data);
    if (!target) return;
    if (target.kind === 'url' && !isAllowedPushAddress(target.value)) return;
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

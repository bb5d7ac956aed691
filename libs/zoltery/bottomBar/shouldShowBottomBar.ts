import type { BottomBarConfig } from '@/types';

/** Screens without the bar when it shows on all screens and the configuration names none. */
export const DEFAULT_EXCLUDED_SCREENS = [
  'rewards',
  'add-address',
  'address-list',
  'apply-coupon',
  'change-password',
  'password',
  'order-cancel',
  'order-details',
  'order-list',
  'privacy',
  'search-suggestions',
  'checkout-address',
  'payment',
  'editAddress',
  'shipping-policy',
  'signinV2',
  'signup',
  'terms-of-service',
  'web-view',
];

export type BottomBarRules = Pick<Partial<BottomBarConfig>, 'tabs' | 'exclude' | 'include' | 'showOnAllScreens'>;

/**
 * One answer per screen name and bottom-bar record: the first caller for a name
 * (the bar or a screen) fixes it for both. A new configuration brings a new record
 * and so a fresh memo, so a refresh that changes the tabs or the rules takes effect.
 */
const memos = new WeakMap<object, Map<string, boolean>>();
const NO_RULES: BottomBarRules = { tabs: [] };

function decide(name: string, config: BottomBarRules): boolean {
  if (config.showOnAllScreens) {
    const excluded = config.exclude ?? DEFAULT_EXCLUDED_SCREENS;
    return !excluded.includes(name);
  }
  return (
    name === 'homeTabs' ||
    (config.tabs ?? []).some((tab) => tab.screenId === name) ||
    (config.include ?? []).includes(name)
  );
}

/** Whether the bottom bar shows on the named screen. */
export function shouldShowBottomBar(name: string, config: BottomBarRules | undefined = NO_RULES): boolean {
  let memo = memos.get(config);
  if (!memo) {
    memo = new Map();
    memos.set(config, memo);
  }
  const known = memo.get(name);
  if (known !== undefined) return known;
  const answer = decide(name, config);
  memo.set(name, answer);
  return answer;
}

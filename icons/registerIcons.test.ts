/*
 * Runs the start-up registration once on an emptied registry, then checks how many ids it holds
 * and which component the lookup answers for a selection of them.
 */
import { getNavIcon, iconRegistry } from '@/libs/components/src/atoms/iconLibrary';

import * as builtIn from './builtIn';
import { registerIcons } from './registerIcons';
import * as store from './store';

describe('registerIcons', () => {
  beforeAll(() => {
    iconRegistry.clear();
    registerIcons();
  });

  it('registers the 34 store ids', () => {
    expect(iconRegistry.size).toBe(34);
  });

  // `deals`, `menu` and `instagram` are not in the store's list, so they show the fallback to the
  // built-in set; `fa-instagram` is a separate id with the store's artwork.
  it.each([
    ['cart', store.Cart],
    ['home', store.Home],
    ['search', store.Search],
    ['account', store.Account],
    ['fa-user', store.Account],
    ['rewards', store.StoreRewardsIcon],
    ['plus', store.Plus],
    ['crate', store.Create],
    ['cross', store.Cross],
    ['fa-bolt', builtIn.Order],
    ['privacy', builtIn.PrivacyIcon],
    ['clipboard', builtIn.Clipboard],
    ['popcoin', store.Popcoin],
    ['deals', builtIn.Deals],
    ['menu', builtIn.MenuIcon],
    ['instagram', builtIn.Instagram],
    ['fa-instagram', store.Instagram],
  ])('"%s" resolves to the component start-up leaves in force', (id, component) => {
    expect(getNavIcon({ id })).toBe(component);
  });
});

/*
 * Checks the table of navigation icon ids and the lookup that turns an id into a component. The
 * lookup asks the registry first and the built-in table second, so these tests cover each source,
 * the order between them and the ids that neither holds. The registry is one map shared by the
 * whole module.
 */
import { builtInIcons } from '@/icons/builtIn';
import * as builtIn from '@/icons/builtIn';
import type { IconComponent } from '@/icons/types';

import { getNavIcon } from './getNavIcon';
import { iconRegistry } from './iconRegistry';
import { NavIconIds } from './navIconIds';

// Built-in ids whose artwork (a pay-later service's wordmark) is not drawn yet.
const NOT_YET_DRAWN = ['snapmint'];

describe('NavIconIds', () => {
  it('holds the 94 ids, named as code refers to them', () => {
    expect(Object.keys(NavIconIds)).toHaveLength(94);
    // Equal to the key count only while no two names carry the same id.
    expect(new Set(Object.values(NavIconIds)).size).toBe(94);
    expect(NavIconIds).toMatchObject({
      logo: 'brandLogo',
      hamburger: 'menu',
      addToCart: 'add-to-cart',
      profileCircle: 'profile-circle',
      volumeOff: 'volume-off',
      'video-play': 'video-play',
    });
  });
});

describe('getNavIcon', () => {
  // An entry left behind would win over built-in artwork in later tests.
  afterEach(() => iconRegistry.clear());

  it('answers built-in artwork for every listed id but the brand logo', () => {
    const missing = Object.values(NavIconIds).filter((id) => !getNavIcon({ id }));
    expect(missing.sort()).toEqual(['brandLogo', ...NOT_YET_DRAWN].sort());
  });

  it.each([
    ['pause', builtIn.PauseIcon],
    ['notifications', builtIn.NotificationsIcon],
    ['filter2', builtIn.Filter],
    ['play', builtIn.VideoPlayIcon],
  ])('answers "%s", which shares or lacks a table entry', (id, component) => {
    expect(getNavIcon({ id })).toBe(component);
  });

  // Compares the components themselves, so two ids pointing at one drawing would shrink the set.
  it('keeps look-alike ids apart', () => {
    const components = ['cancel', 'clear', 'close', 'cross', 'gift', 'gifts', 'heart', 'favorite'].map(
      (id) => builtInIcons[id],
    );
    expect(new Set(components).size).toBe(components.length);
  });

  it('lets a registration win over the built-in artwork of the same id', () => {
    const Registered: IconComponent = () => null;
    iconRegistry.set('cart', Registered);
    expect(getNavIcon({ id: 'cart' })).toBe(Registered);
  });

  // Ids match by exact case, and names such as "constructor" exist on every plain object by
  // inheritance, so they stay out only because the lookup accepts own keys alone.
  it.each(['Cart', 'unknown', 'constructor', 'toString', '__proto__', '', undefined])(
    'answers nothing for %p',
    (id) => {
      expect(getNavIcon({ id })).toBeUndefined();
    },
  );
});

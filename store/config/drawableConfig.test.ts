import type { AppConfig } from '@/types';

import { drawableRelease, isDrawableConfig } from './drawableConfig';

const tab = (screenId: unknown, label: unknown = 'Tab') => ({ screenId, icon: 'home', label });
const screen = (id: unknown, extra: Record<string, unknown> = {}) => ({ id, title: String(id), layout: { blocks: [] }, ...extra });

/** A release as the builder writes it, with its tabs and screens as given. */
function release(tabs: unknown, screens: Record<string, unknown> = { home: screen('home'), cart: screen('cart') }, bar: Record<string, unknown> = {}) {
  return { navigation: { kind: 'bottom-bar', bottomBar: { tabs, ...bar } }, screens } as unknown as AppConfig;
}

const tabIds = (config: AppConfig | undefined) => config?.navigation.bottomBar.tabs.map((entry) => entry.screenId);
const screenIds = (config: AppConfig | undefined) =>
  Object.entries(config?.screens ?? {}).map(([key, record]) => [key, record?.id, (record as { deepLinkPath?: unknown })?.deepLinkPath]);

describe('the check a release passes before it is used or cached', () => {
  it('takes a sound release as it is', () => {
    const sound = release([tab('home'), tab('cart')], { home: screen('home'), about: screen('about', { deepLinkPath: 'about-us' }) });
    expect(isDrawableConfig(sound)).toBe(true);
    expect(drawableRelease(sound)).toBe(sound);
  });

  // Damage → what the shopper is shown: the tabs and the screens the shell gets.
  it.each([
    ['a tab holding null', [null, tab('cart')], ['cart']],
    ['a tab holding a number', [7, tab('home')], ['home']],
    ['a tab whose screen id is a number', [tab(12), tab('home')], ['home']],
    ['a tab with an empty screen id', [tab(''), tab('home')], ['home']],
    ['two tabs naming one screen', [tab('home'), tab('cart'), tab('home', 'Again')], ['home', 'cart']],
    ['a tab whose label is a number', [tab('home', 3), tab('cart')], ['cart']],
    ['a tab whose label is a record', [tab('home', { text: 'Home' }), tab('cart')], ['cart']],
  ])('%s: the other tabs are drawn', (_damage, tabs, drawn) => {
    const damaged = release(tabs);
    expect(isDrawableConfig(damaged)).toBe(false);
    const repaired = drawableRelease(damaged);
    expect(tabIds(repaired)).toEqual(drawn);
    expect(isDrawableConfig(repaired)).toBe(true);
  });

  it.each([
    ['a screen whose id is a number', { home: screen('home'), about: screen(42) }, [['home', 'home', undefined], ['about', 'about', undefined]]],
    ['a screen whose id is empty', { home: screen('home'), about: screen('') }, [['home', 'home', undefined], ['about', 'about', undefined]]],
    [
      'a screen whose deep-link path is a number',
      { home: screen('home'), about: screen('about', { deepLinkPath: 9 }) },
      [['home', 'home', undefined], ['about', 'about', undefined]],
    ],
    ['a screen record that is no record', { home: screen('home'), about: 'about', gone: null }, [['home', 'home', undefined]]],
  ])('%s: the screen keeps its key as its name', (_damage, screens, drawn) => {
    const damaged = release([tab('home')], screens);
    expect(isDrawableConfig(damaged)).toBe(false);
    const repaired = drawableRelease(damaged);
    expect(screenIds(repaired)).toEqual(drawn);
    expect(isDrawableConfig(repaired)).toBe(true);
  });

  it('keeps only the screen names of the bar rules, and drops rules that are no lists', () => {
    const damaged = release([tab('home')], undefined, { include: ['cart', 4, null], exclude: 'web-view' });
    const bar = drawableRelease(damaged)?.navigation.bottomBar;
    expect(bar?.include).toEqual(['cart']);
    expect(bar && 'exclude' in bar).toBe(false);
  });

  it.each([
    ['no navigation', { screens: {} }],
    ['another kind of navigation', { navigation: { kind: 'drawer', bottomBar: { tabs: [] } }, screens: {} }],
    ['tabs that are no list', release({ 0: tab('home') })],
    ['no screens record', { navigation: { kind: 'bottom-bar', bottomBar: { tabs: [] } }, screens: [] }],
    ['only tabs that cannot be drawn', release([null, tab(5), tab('', 'Empty')])],
    ['a list in place of a configuration', [release([tab('home')])]],
  ])('refuses a release with %s: the last good one stays', (_damage, damaged) => {
    expect(isDrawableConfig(damaged)).toBe(false);
    expect(drawableRelease(damaged)).toBeUndefined();
  });

  it('never changes the release it is given (releases are frozen once used)', () => {
    const damaged = Object.freeze(release([null, tab('home'), tab('home')], { home: screen(1) }));
    const text = JSON.stringify(damaged);
    expect(() => drawableRelease(damaged)).not.toThrow();
    expect(JSON.stringify(damaged)).toBe(text);
  });
});

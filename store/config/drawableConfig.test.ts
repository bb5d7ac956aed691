/*
 * Pins down, case by case, what `drawableRelease` lets through: the same object when nothing is
 * wrong, a repaired result when the bad parts can be left out, and undefined when no usable tab
 * bar or screens record remains. The cases build a release with the small builders below, damage
 * part of it, and read back the tabs, screens, container tabs or options that are left. Many of
 * them then put the result through `isDrawableConfig`, so a repair has to be complete after one
 * pass. The options cases also watch what is reported, and clear the memory of earlier reports
 * before each test, since that memory outlives a single call.
 */
import type { AppConfig } from '@/types';

import * as errorReporting from '../errorReporting';
import { drawableRelease, isDrawableConfig } from './drawableConfig';
import { forgetReportedScreenOptions } from './screenOptions';

/**
 * Both arguments are unknown so that a case can pass a number, a record or an empty text where a
 * real tab holds a text. The default label keeps the rest of the tab sound when only the screen id
 * is under test.
 */
const tab = (screenId: unknown, label: unknown = 'Tab') => ({ screenId, icon: 'home', label });
/**
 * The title is made a text even for a bad id, so `screen(42)` is wrong in its id alone. `extra` is
 * spread last and can therefore replace the empty layout as well as add a path or options.
 */
const screen = (id: unknown, extra: Record<string, unknown> = {}) => ({ id, title: String(id), layout: { blocks: [] }, ...extra });

/** A release as the builder writes it, with its tabs and screens as given. */
function release(tabs: unknown, screens: Record<string, unknown> = { home: screen('home'), cart: screen('cart') }, bar: Record<string, unknown> = {}) {
  // The cast goes through unknown because many callers pass shapes that `AppConfig` forbids. `bar`
  // adds further keys beside the tabs, such as the include and exclude rules; an undefined
  // `screens` argument still gets the default home and cart.
  return { navigation: { kind: 'bottom-bar', bottomBar: { tabs, ...bar } }, screens } as unknown as AppConfig;
}

/**
 * A refused release gives undefined here, so comparing with a list of ids fails as an ordinary
 * mismatch instead of throwing.
 */
const tabIds = (config: AppConfig | undefined) => config?.navigation.bottomBar.tabs.map((entry) => entry.screenId);
/**
 * The key stands next to the id so that a case can see whether a repaired screen took its key as
 * its id. A path that was dropped shows as undefined in the third place.
 */
const screenIds = (config: AppConfig | undefined) =>
  Object.entries(config?.screens ?? {}).map(([key, record]) => [key, record?.id, (record as { deepLinkPath?: unknown })?.deepLinkPath]);

describe('the check a release passes before it is used or cached', () => {
  it('takes a sound release as it is', () => {
    // The cart tab names a screen this release does not hold, and the release still counts as
    // sound: a missing screen behind a tab is not damage.
    const sound = release([tab('home'), tab('cart')], { home: screen('home'), about: screen('about', { deepLinkPath: 'about-us' }) });
    expect(isDrawableConfig(sound)).toBe(true);
    // `toBe` compares identity. A sound release must come back as the very same object, not as an
    // equal copy.
    expect(drawableRelease(sound)).toBe(sound);
    // A null label and an undefined signed-in label count as unset, not as wrong types, and an
    // empty exclude list is a valid rule.
    const labelled = release([{ screenId: 'home', icon: 'home', label: null, signedInLabel: undefined }], undefined, { include: ['cart'], exclude: [] });
    expect(drawableRelease(labelled)).toBe(labelled);
    expect(isDrawableConfig(undefined)).toBe(false);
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
    ['a tab whose icon is a number', [{ screenId: 'home', icon: 7, label: 'Home' }, tab('cart')], ['cart']],
    ['a tab whose icon is a record', [{ screenId: 'home', icon: { uri: 'https://x.test/i.svg' }, label: 'Home' }, tab('cart')], ['cart']],
    ['a tab whose selected icon is a list', [{ screenId: 'home', icon: 'home', activeIcon: ['home'], label: 'Home' }, tab('cart')], ['cart']],
    // The navigator keeps its screens in a plain object: a name every object inherits reads as a screen it has.
    ...['constructor', 'toString', 'hasOwnProperty', '__proto__', 'valueOf', '__defineGetter__'].map(
      (name) => [`a tab named "${name}"`, [tab('home'), tab(name), tab('cart')], ['home', 'cart']] as [string, unknown[], string[]],
    ),
  ])('%s: the other tabs are drawn', (_damage, tabs, drawn) => {
    const damaged = release(tabs);
    // One bad tab is enough for a no here, even though the release can still be used once
    // repaired. The two functions answer different questions.
    expect(isDrawableConfig(damaged)).toBe(false);
    const repaired = drawableRelease(damaged);
    // The order of the remaining tabs is part of the expectation. Of two tabs naming one screen
    // the first wins: home, cart, home leaves home, cart.
    expect(tabIds(repaired)).toEqual(drawn);
    // The repaired release has to pass the check by itself, so a second pass would find nothing
    // more to leave out.
    expect(isDrawableConfig(repaired)).toBe(true);
  });

  // Each row gives the damaged screens and the expected triples of key, id and path. A bad id is
  // replaced by the key, so `about` with id 42 becomes `about` and keeps its path `about-us`; a
  // bad path is dropped alone; an entry that is no record, or whose key is an inherited name, goes
  // entirely. The inherited names are built with `JSON.parse` because it makes `__proto__` an own
  // property, where writing that key plainly in an object literal would set the prototype.
  it.each([
    ['a screen whose id is a number', { home: screen('home'), about: screen(42) }, [['home', 'home', undefined], ['about', 'about', undefined]]],
    ['a screen whose id is empty', { home: screen('home'), about: screen('') }, [['home', 'home', undefined], ['about', 'about', undefined]]],
    ['a screen whose id is a number, with its path', { home: screen('home'), about: screen(42, { deepLinkPath: 'about-us' }) }, [['home', 'home', undefined], ['about', 'about', 'about-us']]],
    [
      'a screen whose deep-link path is a number',
      { home: screen('home'), about: screen('about', { deepLinkPath: 9 }) },
      [['home', 'home', undefined], ['about', 'about', undefined]],
    ],
    ['a screen record that is no record', { home: screen('home'), about: 'about', gone: null }, [['home', 'home', undefined]]],
    ['a screen whose id is a name every object inherits', { home: screen('home'), about: screen('toString') }, [['home', 'home', undefined], ['about', 'about', undefined]]],
    ...['constructor', 'toString', 'hasOwnProperty', '__proto__', 'isPrototypeOf'].map(
      (name) =>
        [`a screen named "${name}"`, JSON.parse(`{"home":${JSON.stringify(screen('home'))},"${name}":${JSON.stringify(screen(name))}}`), [['home', 'home', undefined]]] as [
          string,
          Record<string, unknown>,
          unknown[][],
        ],
    ),
  ])('%s: the screen keeps its key as its name', (_damage, screens, drawn) => {
    // The only tab is a sound one, so the verdict and the repair depend on the screens alone.
    const damaged = release([tab('home')], screens);
    expect(isDrawableConfig(damaged)).toBe(false);
    const repaired = drawableRelease(damaged);
    expect(screenIds(repaired)).toEqual(drawn);
    expect(isDrawableConfig(repaired)).toBe(true);
  });

  it('keeps only the screen names of the bar rules, and drops rules that are no lists', () => {
    // The two rules are damaged in different ways: `include` is a list with one good name among
    // three entries, `exclude` is not a list at all.
    const damaged = release([tab('home')], undefined, { include: ['cart', 4, null], exclude: 'web-view' });
    const bar = drawableRelease(damaged)?.navigation.bottomBar;
    expect(bar?.include).toEqual(['cart']);
    // The key itself must be gone, not merely hold undefined. If the release had been refused,
    // `bar` would be undefined and the comparison with false would fail too.
    expect(bar && 'exclude' in bar).toBe(false);
  });

  // These are the cases with nothing left to repair. Losing every tab counts the same as having
  // none: null, the number 5 and the empty id all go, and the release is refused. Some rows carry
  // a second flaw, such as an empty tab list; the later rows with a sound home tab show that a
  // list of screens or another kind of navigation is enough on its own.
  it.each([
    ['no navigation', { screens: {} }],
    ['another kind of navigation', { navigation: { kind: 'drawer', bottomBar: { tabs: [] } }, screens: {} }],
    ['tabs that are no list', release({ 0: tab('home') })],
    ['no screens record', { navigation: { kind: 'bottom-bar', bottomBar: { tabs: [] } }, screens: [] }],
    ['only tabs that cannot be drawn', release([null, tab(5), tab('', 'Empty')])],
    ['no tabs at all', release([])],
    ['screens that are a list', { navigation: { kind: 'bottom-bar', bottomBar: { tabs: [tab('home')] } }, screens: [screen('home')] }],
    ['another kind of navigation with tabs', { navigation: { kind: 'drawer', bottomBar: { tabs: [tab('home')] } }, screens: {} }],
    ['a bottom bar that is no record', { navigation: { kind: 'bottom-bar', bottomBar: [tab('home')] }, screens: {} }],
    ['only tabs named like what every object inherits', release([tab('constructor'), tab('__proto__')])],
    ['a list in place of a configuration', [release([tab('home')])]],
  ])('refuses a release with %s: the last good one stays', (_damage, damaged) => {
    expect(isDrawableConfig(damaged)).toBe(false);
    // Undefined is the signal callers rely on: `update` and `updateScreenConfig` in the config
    // slice return on it before writing, which keeps the configuration in use.
    expect(drawableRelease(damaged)).toBeUndefined();
  });

  it('never changes the release it is given (releases are frozen once used)', () => {
    // The null tab, the repeated tab and the numeric screen id each call for a repair, so each is
    // a chance to write into the input. `Object.freeze` covers only the top level, where a write
    // would throw; a change deeper down would pass silently, which is why the JSON text is
    // compared before and after as well.
    const damaged = Object.freeze(release([null, tab('home'), tab('home')], { home: screen(1) }));
    const text = JSON.stringify(damaged);
    expect(() => drawableRelease(damaged)).not.toThrow();
    expect(JSON.stringify(damaged)).toBe(text);
  });
});

// A container shows the screens listed in its source as tabs. If one of them leads back to the
// screen that holds the container, drawing would never end, so the tabs on such a loop are taken
// out while the container and its other tabs stay.
describe('tabbed-screen containers that would draw a screen inside itself', () => {
  // The ids are unknown so that a case can list a number as well as a screen name. `instanceId`
  // tells apart two containers on one screen.
  const container = (instanceId: string, ...ids: unknown[]) => ({
    componentId: 'tabbed-screen-container',
    instanceId,
    kind: 'parent',
    source: { screens: ids.map((id) => ({ title: String(id), id })) },
  });
  // The layout given here replaces the empty one from `screen`, so the blocks are exactly those
  // passed in.
  const withBlocks = (id: string, ...blocks: unknown[]) => screen(id, { layout: { blocks } });
  /** The screen ids each block of each screen lists (a container's tabs), by screen key and block. */
  const kept = (config: AppConfig | undefined) =>
    Object.fromEntries(
      Object.entries(config?.screens ?? {}).map(([key, record]) => [
        key,
        (record?.layout?.blocks ?? [])
          .filter((block) => Array.isArray((block?.source as { screens?: unknown } | undefined)?.screens))
          .map((block) => (block.source as { screens: ({ id: unknown } | null)[] }).screens.map((entry) => entry?.id)),
      ]),
    );

  // Screens → the tabs each container keeps: the ones that close a loop go, the others stay.
  it.each<[string, Record<string, unknown>, Record<string, unknown[][]>]>([
    ['a container naming its own screen', { home: withBlocks('home', container('c', 'home', 'about')), about: screen('about') }, { home: [['about']], about: [] }],
    [
      'two screens naming each other',
      { home: withBlocks('home', container('c', 'a')), a: withBlocks('a', container('c', 'b')), b: withBlocks('b', container('c', 'a', 'faq')), faq: screen('faq') },
      { home: [['a']], a: [[]], b: [['faq']], faq: [] },
    ],
    [
      'three screens round to where they started',
      { home: withBlocks('home', container('c', 'x')), x: withBlocks('x', container('c', 'y')), y: withBlocks('y', container('c', 'z')), z: withBlocks('z', container('c', 'x')) },
      { home: [['x']], x: [[]], y: [[]], z: [[]] },
    ],
    [
      'a screen shown twice on one path, without a loop',
      { home: withBlocks('home', container('c', 'a', 'b')), a: withBlocks('a', container('c', 'b')), b: screen('b') },
      { home: [['a', 'b']], a: [['b']], b: [] },
    ],
    ['a tab naming a screen that is not there', { home: withBlocks('home', container('c', 'gone', 7)) }, { home: [['gone', 7]] }],
    [
      "a template's record that names the screen it stands for",
      { home: screen('home'), products: screen('products'), 'products--sale': withBlocks('products', container('c', 'products')) },
      { home: [], products: [], 'products--sale': [[]] },
    ],
    [
      'screens that name each other only under a template',
      {
        home: screen('home'),
        a: withBlocks('a', container('c', 'b')),
        b: screen('b'),
        'b--sale': withBlocks('b', container('c', 'a')),
      },
      { home: [], a: [[]], b: [], 'b--sale': [[]] },
    ],
    [
      'screens whose template records break the loop',
      {
        home: screen('home'),
        a: withBlocks('a', container('c', 'b')),
        b: screen('b'),
        'b--sale': withBlocks('b', container('c', 'a')),
        'a--sale': screen('a'),
      },
      { home: [], a: [['b']], b: [], 'b--sale': [['a']], 'a--sale': [] },
    ],
    [
      'loops at other places in two screens',
      { home: withBlocks('home', container('c', 'home', 'faq')), b: withBlocks('b', container('c', 'faq', 'b')), faq: screen('faq') },
      { home: [['faq']], b: [['faq']], faq: [] },
    ],
    [
      'blocks, containers and tabs that are not what they seem',
      {
        home: withBlocks('home', null, { componentId: 'banner', instanceId: 'b', source: { screens: [{ id: 'home' }] } }, { componentId: 'tabbed-screen-container', instanceId: 'x', source: { screens: 'home' } }, container('c', 'faq')),
        faq: { id: 'faq', title: 'FAQ' },
        undefined: withBlocks('undefined', { ...container('d', 'x'), source: { screens: [null, { id: 'undefined' }] } }),
        'undefined--sale': screen('undefined'),
      },
      // The banner's list of screens is no container's: it stays as it is.
      { home: [['home'], ['faq']], faq: [], undefined: [[undefined]], 'undefined--sale': [] },
    ],
    ['a tab whose id is no text, beside a template record of that number', { home: withBlocks('home', container('c', 7)), '7--sale': withBlocks('7--sale', container('c', 'home')) }, { home: [[7]], '7--sale': [['home']] }],
    [
      'a template named "undefined"',
      { home: screen('home'), a: withBlocks('a', container('c', 'b')), b: withBlocks('b', container('c', 'a')), 'b--undefined': screen('b') },
      { home: [], a: [[]], b: [[]], 'b--undefined': [] },
    ],
    // A tab with an empty id draws the template's record "--sale" on a screen drawn under "sale".
    ["a template's record of the empty id that names itself", { home: withBlocks('home', container('c', '')), '--sale': withBlocks('--sale', container('c', '')) }, { home: [['']], '--sale': [[]] }],
    // "a--b--c" is the template "c" of the screen "a--b": drawn there, it would draw itself.
    ["a template's record of a screen whose key holds the mark", { home: screen('home'), 'a--b--c': withBlocks('a--b--c', container('c', 'a--b')) }, { home: [], 'a--b--c': [[]] }],
    // An empty template is none: the record "b--" is never drawn for "b", so a and "b--" close no loop.
    [
      'a key that ends with the mark',
      { home: screen('home'), a: withBlocks('a', container('c', 'b')), b: screen('b'), 'b--': withBlocks('b--', container('c', 'a')) },
      { home: [], a: [['b']], b: [], 'b--': [['a']] },
    ],
    ['a container among other blocks', { home: withBlocks('home', { componentId: 'banner', instanceId: 'b' }, container('c', 'home'), container('d', 'about')), about: screen('about') }, { home: [[], ['about']], about: [] }],
  ])('%s', (_case, screens, tabs) => {
    // Keys with `--` are template records: `b--sale` is what `b` draws under the template `sale`.
    // With `a` naming `b` and `b--sale` naming `a`, the two loop under `sale` and both lose their
    // tab. Add a plain `a--sale` and the path ends there, so both tabs stay. The tab bar holds
    // only home, yet loops that home never reaches are cut too.
    const damaged = release([tab('home')], screens);
    const repaired = drawableRelease(damaged);
    // Every tab on a loop goes, not just the one that closes it, but a tab leading into the loop
    // stays: home → x → y → z → x leaves home with x, and x, y and z with nothing. An emptied
    // container shows as `[[]]`, while `[]` means the screen has no block with a list of screens.
    expect(kept(repaired)).toEqual(tabs);
    expect(isDrawableConfig(repaired)).toBe(true);
  });

  it('takes a release whose containers draw no loop as it is', () => {
    // `a` is reached twice, directly from home and again through `b`. Meeting a screen a second
    // time is no loop unless it lies on the path that led there.
    const sound = release([tab('home')], { home: withBlocks('home', container('c', 'a', 'b')), a: screen('a'), b: withBlocks('b', container('c', 'a')) });
    expect(drawableRelease(sound)).toBe(sound);
  });

  // A walk that recursed once per screen could exhaust the call stack on a chain of this length,
  // which is what this case guards against.
  it('walks a long chain of screens without running out of stack', () => {
    const screens: Record<string, unknown> = { home: withBlocks('home', container('c', 's0')) };
    // Each screen names the next, from `s0` up to `s19999`, which names `s20000`.
    for (let index = 0; index < 20_000; index += 1) screens[`s${index}`] = withBlocks(`s${index}`, container('c', `s${index + 1}`));
    // The last screen names `s0`, closing one loop of 20,001 screens. Home only leads into it.
    screens.s20000 = withBlocks('s20000', container('c', 's0'));
    const repaired = drawableRelease(release([tab('home')], screens));
    // Both ends of the loop must lose their tab, so the cut reaches all the way round, while home
    // below keeps its tab to `s0`.
    expect(kept(repaired).s20000).toEqual([[]]);
    expect(kept(repaired).s0).toEqual([[]]);
    expect(kept(repaired).home).toEqual([['s0']]);
  });
});

describe('the options of a screen', () => {
  // Three blocks make 0, 1 and 2 the only valid sticky positions in the cases below.
  const blocks = [{ componentId: 'a', instanceId: '1' }, { componentId: 'b', instanceId: '2' }, { componentId: 'c', instanceId: '3' }];
  // The theme belongs to the configuration, not to the screen, and its key is added only when a
  // case gives one.
  const withOptions = (options: unknown, theme?: unknown) => ({
    ...release([tab('home')], { home: screen('home', { layout: { blocks }, options }) }),
    ...(theme ? { theme } : {}),
  });
  // Gives undefined when the options were dropped as a whole, which is what the row with options
  // that are no record expects.
  const optionsOf = (config: AppConfig | undefined) => (config?.screens.home as { options?: unknown } | undefined)?.options;
  let capture: jest.SpyInstance;
  beforeEach(() => {
    // Damage already reported is not reported again, and several rows below produce the same
    // message. Without this reset the later ones would see no report and fail.
    forgetReportedScreenOptions();
    capture = jest.spyOn(errorReporting, 'captureException').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // Puts the real functions back, so the replaced reporter and console do not leak into other
  // tests.
  afterEach(() => jest.restoreAllMocks());

  // Two colours, so a list of gradient locations fits only if it also has two entries.
  const colors = ['#fff', '#000'];
  it('takes sound options as they are', () => {
    // A key the check does not know is no damage: `unknownToTheApp` has to survive, and nothing is
    // reported for it.
    const sound = withOptions({
      stickyHeaderIndices: [0, 2],
      showTopInset: false,
      hideAppbar: true,
      enableFloatingHeader: false,
      animation: 'slide',
      tabBar: { indicator: 'line', mode: 'scrollable' },
      gradient: { colors, locations: [0, 1], start: { x: 0, y: 0 }, end: { x: 1, y: 1 }, useAngle: true, angle: 45, angleCenter: { x: 0.5, y: 0.5 } },
      unknownToTheApp: { kept: true },
    });
    expect(drawableRelease(sound)).toBe(sound);
    // null stands for an option the builder left unset.
    const unset = withOptions({
      stickyHeaderIndices: null,
      showTopInset: null,
      animation: null,
      tabBar: { indicator: null, mode: null },
      gradient: { colors: null, locations: null, start: null, useAngle: null, angle: null },
    });
    // Identity again: the nulls are neither stripped nor turned into defaults, and the release is
    // not copied because of them.
    expect(drawableRelease(unset)).toBe(unset);
    expect(capture).not.toHaveBeenCalled();
  });

  // Damaged options → the options the screen is drawn with, and what is reported as left out.
  it.each<[string, unknown, unknown, string]>([
    ['a sticky position that is no whole number', { stickyHeaderIndices: [0.5, 1] }, { stickyHeaderIndices: [1] }, 'stickyHeaderIndices'],
    ['sticky positions below 0 or past the last block', { stickyHeaderIndices: [-1, 2, 3, 1e9] }, { stickyHeaderIndices: [2] }, 'stickyHeaderIndices'],
    ['a sticky position given twice', { stickyHeaderIndices: [1, 1] }, { stickyHeaderIndices: [1] }, 'stickyHeaderIndices'],
    ['sticky positions as texts', { stickyHeaderIndices: ['0'] }, { stickyHeaderIndices: [] }, 'stickyHeaderIndices'],
    ['sticky positions that are no list', { stickyHeaderIndices: { 0: 0 }, hideAppbar: true }, { hideAppbar: true }, 'stickyHeaderIndices'],
    ['switches that are no true or false', { showTopInset: 'false', hideAppbar: 1, enableFloatingHeader: 'yes' }, {}, 'showTopInset, hideAppbar, enableFloatingHeader'],
    ['an animation that is no text', { animation: { kind: 'slide' } }, {}, 'animation'],
    ['a tab bar of unknown kinds', { tabBar: { indicator: 'glow', mode: 3 } }, { tabBar: {} }, 'tabBar.indicator, tabBar.mode'],
    ['a tab bar that is no record', { tabBar: 'line' }, {}, 'tabBar'],
    ['a gradient that is no record', { gradient: ['#fff'] }, {}, 'gradient'],
    ['gradient colours that are no texts', { gradient: { colors: [{ c: '#fff' }, '#000', 7] } }, { gradient: { colors: ['#000'] } }, 'gradient.colors'],
    ['gradient colours that are no list', { gradient: { colors: '#fff', angle: 90 } }, { gradient: { angle: 90 } }, 'gradient.colors'],
    ['gradient locations of another count than its colours', { gradient: { colors, locations: [0, 0.5, 1] } }, { gradient: { colors } }, 'gradient.locations'],
    ['a gradient location below 0', { gradient: { colors, locations: [-0.5, 1] } }, { gradient: { colors } }, 'gradient.locations'],
    ['a gradient location above 1', { gradient: { colors, locations: [0, 2] } }, { gradient: { colors } }, 'gradient.locations'],
    ['gradient locations as texts', { gradient: { colors, locations: ['0', '1'] } }, { gradient: { colors } }, 'gradient.locations'],
    ['a gradient point with a coordinate that is a text', { gradient: { colors, start: { x: '0', y: 1 } } }, { gradient: { colors } }, 'gradient.start'],
    ['gradient points that are no points', { gradient: { colors, start: 'top', end: { x: 1, y: Number.NaN }, angleCenter: { x: '1' } } }, { gradient: { colors } }, 'gradient.start, gradient.end, gradient.angleCenter'],
    ['a gradient angle that is no number', { gradient: { colors, useAngle: 'yes', angle: '45' } }, { gradient: { colors } }, 'gradient.useAngle, gradient.angle'],
    ['options that are no record', [{ stickyHeaderIndices: [0] }], undefined, 'options'],
  ])('%s: left out and reported', (_damage, options, drawn, left) => {
    const repaired = drawableRelease(withOptions(options));
    // `toStrictEqual` tells a missing key from one holding undefined, so an option left out must
    // really be gone. Sticky positions and colours are filtered entry by entry: with three blocks,
    // [-1, 2, 3, 1e9] leaves [2]. Locations go as a whole list when one is wrong or the count
    // differs, since they pair with the colours by position.
    expect(optionsOf(repaired)).toStrictEqual(drawn);
    // This second check runs before the reports are counted, so it also shows that checking the
    // repaired release adds no report of its own.
    expect(isDrawableConfig(repaired)).toBe(true);
    // One report covers the whole screen, however many options were wrong: three bad switches give
    // one message naming all three.
    expect(capture).toHaveBeenCalledTimes(1);
    // Nested options are named by their path, such as `tabBar.mode`, joined by commas in a fixed
    // order that the rows spell out.
    expect(capture.mock.calls[0][0]).toEqual(new Error(`Screen options left out of screen home: ${left}`));
    expect(capture.mock.calls[0][1]).toEqual({ tags: { screenId: 'home' } });
  });

  it("counts gradient locations against the theme's colours when the screen gives none", () => {
    // The theme brings three colours and the screen none, so three locations fit and two do not.
    const theme = { screen: { gradient: { colors: ['#fff', '#eee', '#000'] } } };
    expect(optionsOf(drawableRelease(withOptions({ gradient: { locations: [0, 0.5, 1] } }, theme)))).toEqual({ gradient: { locations: [0, 0.5, 1] } });
    // Only the locations go; the gradient stays as an empty record.
    expect(optionsOf(drawableRelease(withOptions({ gradient: { locations: [0, 1] } }, theme)))).toEqual({ gradient: {} });
  });

  it('reports at most 50 damaged screens in a run', () => {
    const screens: Record<string, unknown> = { home: screen('home') };
    // Each screen has its own name, so these count as 60 different damages and the rule against
    // repeats cannot lower the number. Only the limit can.
    for (let index = 0; index < 60; index += 1) screens[`s${index}`] = screen(`s${index}`, { layout: { blocks }, options: { hideAppbar: 'yes' } });
    drawableRelease(release([tab('home')], screens));
    // The last 10 of the 60 go unreported.
    expect(capture).toHaveBeenCalledTimes(50);
  });

  it('reports the same damage once in a run', () => {
    // `withOptions` builds a new release on each call, so the repeat has to be recognised by what
    // was damaged, not by the object it was found in.
    drawableRelease(withOptions({ stickyHeaderIndices: [0.5] }));
    drawableRelease(withOptions({ stickyHeaderIndices: [0.5] }));
    expect(capture).toHaveBeenCalledTimes(1);
  });
});

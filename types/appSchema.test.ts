/*
 * Checks the app configuration schemas against one realistic configuration and small variations of
 * it. The fixture is first shown to pass; the rejection cases then remove or replace one part, so
 * a failure to parse can be traced to that part. Further groups cover how navigation kinds are
 * told apart, and which sections take unknown keys while still checking the entries they know.
 */
import {
  appSchema,
  bottomBarNavSchema,
  dummyNavSchema,
  screenSchema,
  settingsSchema,
  type AppConfig,
} from './appSchema';
import { isBottomBar } from './configValues';
import { integrationSchema } from './integrationSchema';
import { themeSchema } from './themeSchema';

/**
 * Shared by the full configuration and the dummy navigation below, so a change here reaches both
 * groups of tests.
 */
const appBar = {
  componentId: 'app-bar',
  instanceId: 'app-bar',
  style: {},
  source: { logoSrc: null },
  options: { logo: true, backIcon: true, cart: true, search: true, profile: false, title: true },
};

/**
 * A screen that passes on its own, used as the base for the variant screens and for the rejection
 * cases. It is one shared object, so tests copy it by spreading instead of changing it in place.
 */
const homeScreen = {
  id: 'home',
  title: 'Home',
  entityId: 'e-home',
  authenticated: false,
  layout: {
    kind: 'list',
    blocks: [
      { componentId: 'announcement-strip', instanceId: 'a1', source: { text: 'Free shipping' } },
      { componentId: 'image-banner', instanceId: 'b1', style: { root: { marginTop: 8 } } },
    ],
  },
  options: { stickyHeaderIndices: [0], gradient: { colors: ['#fff', '#eee'] } },
  style: { insets: { bottom: { backgroundColor: 'background', fraction: 0.5 } } },
};

/**
 * Builds a new outer object on each call, so a test may delete a top-level section without
 * affecting the others. The nested app bar and home screen are still shared references and must
 * not be mutated. The AppConfig return type also makes the compiler check the fixture against the
 * type.
 */
function makeConfig(): AppConfig {
  return {
    store: { domain: 'shop.example', shopifyDomain: 'shop-example.myshopify.com', countryCode: 'IN' },
    integrations: {
      shopify: { storefrontAccessToken: 'token', domain: 'shop-example.myshopify.com' },
      'pdp-templates': { products: { gift: 'gift-template' } },
      'facebook-ads': { contentIdTemplate: '{{SKU}}', eventsWhitelist: ['purchase'] },
    },
    navigation: {
      kind: 'bottom-bar',
      appBar,
      bottomBar: {
        tabs: [
          { screenId: 'home', icon: 'home', label: 'Home' },
          { screenId: 'cart', icon: 'bag', label: 'Cart', badgeLocation: 'top-left' },
        ],
        showOnAllScreens: true,
      },
    },
    screens: {
      home: homeScreen,
      'home--festive': { ...homeScreen, title: 'Festive' },
      'size-chart': {
        ...homeScreen,
        id: 'size-chart',
        title: 'Size chart',
        modal: { snapPoints: ['50%', 600], dismissable: true, kind: 'dialog' },
      },
    },
    theme: {
      base: { colors: { primary: '#111111', background: '#ffffff' } },
      appBar: { root: {}, heading: { fontWeight: '700' }, iconStyle: { fill: 'primary' }, badge: {} },
      bottomBar: {
        root: { backgroundColor: 'background' },
        tab: {
          icon: { color: '#999', height: 24, width: 24 },
          label: { color: '#999', fontSize: 11 },
          active: { root: { backgroundColor: 'transparent' }, icon: { color: 'primary' }, label: { color: 'primary' } },
        },
        accountTab: {},
      },
      'image-banner': { root: { borderRadius: 8 } },
    },
    settings: {
      global: { enableGiftV3: true, formScreens: ['checkout-address'] },
      onboarding: { version: 2 },
      'image-banner--compact': { options: { aspectRatio: 2 } },
    },
  };
}

describe('app configuration', () => {
  it('accepts a realistic small configuration', () => {
    const result = appSchema.safeParse(makeConfig());
    // Comparing the issues instead of the success flag makes a failing run print which paths were
    // refused.
    expect(result.error?.issues).toBeUndefined();
  });

  it('accepts a configuration without settings and with no integrations', () => {
    // Destructuring leaves settings out altogether, which tests an absent key and not one set to
    // undefined. Integrations stays present but empty.
    const { settings: _settings, ...config } = makeConfig();
    expect(appSchema.safeParse({ ...config, integrations: {} }).success).toBe(true);
  });

  it.each([
    ['the store section', (c: Record<string, unknown>) => delete c.store],
    ['the screens', (c: Record<string, unknown>) => delete c.screens],
    ['the theme', (c: Record<string, unknown>) => delete c.theme],
  ])('rejects a configuration without %s', (_part, drop) => {
    // The wider record type is what lets the drop callbacks delete keys that AppConfig requires.
    const config: Record<string, unknown> = makeConfig();
    drop(config);
    expect(appSchema.safeParse(config).success).toBe(false);
  });

  it('rejects a screen without its layout', () => {
    // The rest of the screen is unchanged, so the missing layout is what causes the rejection.
    const { layout: _layout, ...screen } = homeScreen;
    expect(screenSchema.safeParse(screen).success).toBe(false);
  });

  it.each([
    ['a negative bottom-inset fraction', { style: { insets: { bottom: { fraction: -1 } } } }],
    ['an unknown modal kind', { modal: { kind: 'popover' } }],
    ['a boolean snap point', { modal: { snapPoints: [true] } }],
    ['an unknown tab-bar indicator', { options: { tabBar: { indicator: 'dot' } } }],
    ['a gradient without colours', { options: { gradient: { angle: 90 } } }],
  ])('rejects a screen with %s', (_case, patch) => {
    // The spread is shallow: a patch with options replaces the whole options object, so the
    // tab-bar case no longer carries the sticky header indices or the gradient. The gradient case
    // likewise has an angle but no colours left over from the base screen.
    expect(screenSchema.safeParse({ ...homeScreen, ...patch }).success).toBe(false);
  });

  it('rejects a store country code that is not two upper-case letters', () => {
    const config = makeConfig();
    // The store is spread first so that both domains stay valid and the lower-case country code is
    // the one difference from the accepted fixture.
    expect(appSchema.safeParse({ ...config, store: { ...config.store, countryCode: 'in' } }).success).toBe(false);
  });
});

describe('navigation kinds', () => {
  // Has an app bar but no bottom bar, and its kind differs from the one in the full configuration.
  const dummy = { appBar, kind: 'dummy' };

  it('matches a dummy navigation only with its own schema', () => {
    expect(dummyNavSchema.safeParse(dummy).success).toBe(true);
    expect(bottomBarNavSchema.safeParse(dummy).success).toBe(false);
    // The dummy form is valid by its own schema yet refused inside a full configuration, so code
    // reading a parsed configuration will not meet it there.
    expect(appSchema.safeParse({ ...makeConfig(), navigation: dummy }).success).toBe(false);
  });

  it.each([
    [{ kind: 'bottom-bar' }, true],
    [{ kind: 'dummy' }, false],
    [{ kind: 'Bottom-Bar' }, false],
    [{}, false],
    [undefined, false],
    [null, false],
  ])('isBottomBar(%j) → %s', (navigation, expected) => {
    // The match is case-sensitive, and a missing kind, undefined or null gives false instead of
    // throwing, so callers can pass navigation that may be absent.
    expect(isBottomBar(navigation)).toBe(expected);
  });
});

describe('open sections', () => {
  it('takes any record as theme, with per-block entries beside the named keys', () => {
    // An empty theme passes, so code reading a theme cannot count on a named key being there.
    expect(themeSchema.safeParse({}).success).toBe(true);
    expect(themeSchema.safeParse({ 'product-card--grid': { root: { padding: 4 } }, anything: 1 }).success).toBe(true);
  });

  it('takes any keys in settings', () => {
    // Values of different shapes, here a record and a plain boolean, are accepted side by side.
    expect(settingsSchema.safeParse({ 'some-block': { options: { x: 1 } }, flag: true }).success).toBe(true);
  });

  it('checks integration settings that are written', () => {
    // An integration may be left out, but one that is present must be complete: this entry lacks
    // the storefront access token that the accepted fixture supplies next to its domain.
    expect(integrationSchema.safeParse({ shopify: { domain: 'x.myshopify.com' } }).success).toBe(false);
    expect(
      integrationSchema.safeParse({ wizzy: { request: { url: 'https://w', headers: { 'x-api-key': 'k' } } } }).success,
    ).toBe(false);
  });
});

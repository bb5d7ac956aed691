import { testConfig } from '@/store/testing';

import { FIXED_LINK_ROUTES, buildLinkingScreens } from './linkingScreens';

const screen = (id: string, deepLinkPath?: string) => ({ id, title: id, deepLinkPath });

describe('buildLinkingScreens', () => {
  it('holds only the fixed routes before a configuration is loaded', () => {
    expect(buildLinkingScreens(undefined)).toEqual(FIXED_LINK_ROUTES);
  });

  it('puts stack screens at the top, tabs under "homeTabs" and the fixed routes over configured ones', () => {
    const config = testConfig({
      navigation: { kind: 'bottom-bar', bottomBar: { tabs: [{ screenId: 'home' }, { screenId: 'search' }] } },
      screens: {
        home: screen('home'),
        'home--summer': screen('home'),
        search: screen('search', 'find'),
        faq: screen('faq', 'help/faq'),
        about: screen('about'),
        products: screen('products', 'p'),
        promo: screen('promo', '/help/faq/'),
        blank: screen('blank', ''),
      },
    });
    expect(buildLinkingScreens(config)).toEqual({
      faq: 'help/faq',
      about: 'about',
      homeTabs: { path: '', screens: { home: 'home', search: 'find' } },
      ...FIXED_LINK_ROUTES,
    });
  });

  it('gives no tab entries without a bottom bar', () => {
    const config = testConfig({ navigation: { kind: 'dummy' }, screens: { home: screen('home') } });
    expect(buildLinkingScreens(config)).toMatchObject({ home: 'home', homeTabs: { path: '', screens: {} } });
  });
});

import { shouldShowBottomBar, type BottomBarRules } from './shouldShowBottomBar';

const tabs = [{ screenId: 'home' }, { screenId: 'cart', hide: true }] as BottomBarRules['tabs'];

describe('shouldShowBottomBar', () => {
  it.each<[string, BottomBarRules, string, boolean]>([
    ['a tab screen', { tabs }, 'home', true],
    ['a hidden tab screen', { tabs }, 'cart', true],
    ['the tab navigator', { tabs }, 'homeTabs', true],
    ['another screen by default', { tabs }, 'products', false],
    ['an included screen', { tabs, include: ['products'] }, 'products', true],
    ['exclude without showOnAllScreens', { tabs, exclude: ['home'] }, 'home', true],
    ['any screen with showOnAllScreens', { tabs, showOnAllScreens: true }, 'products', true],
    ['a default-excluded screen', { tabs, showOnAllScreens: true }, 'web-view', false],
    ['a default screen with an empty exclude', { tabs, showOnAllScreens: true, exclude: [] }, 'web-view', true],
    ['a configured exclusion', { tabs, showOnAllScreens: true, exclude: ['products'] }, 'products', false],
  ])('%s', (_case, rules, name, expected) => {
    expect(shouldShowBottomBar(name, rules)).toBe(expected);
  });

  it('keeps the first answer for a name under the same configuration, and not across configurations', () => {
    const rules: BottomBarRules = { tabs, include: ['search'] };
    expect(shouldShowBottomBar('search', rules)).toBe(true);
    rules.include = [];
    expect(shouldShowBottomBar('search', rules)).toBe(true);
    expect(shouldShowBottomBar('search', { tabs })).toBe(false);
  });
});

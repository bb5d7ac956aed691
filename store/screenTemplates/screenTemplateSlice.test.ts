/*
 * Checks how a screen id is turned into a template id, and that the shopper's choice for "home" is
 * both kept in the store and found again through device storage.
 */
import { storage } from '../storage';
import { resetAppForTest, testConfig } from '../testing';
import { useAppStore } from '../useAppStore';
import { HOME_PREFERENCE_KEY } from './screenTemplateSlice';

const templates = () => useAppStore.getState().screenTemplates;

beforeEach(() => resetAppForTest());

describe('screen templates', () => {
  // Columns: screen id, stored preference, configured default, expected id. Only "home" is looked
  // up; "products" comes back unchanged despite both settings. An empty stored preference still
  // counts as stored, so "sale" is passed over and the last fallback gives "home".
  it.each([
    ['another screen', 'products', 'minimal', 'sale', 'products'],
    ['home with no preference', 'home', undefined, 'sale', 'sale'],
    ['home with a preference', 'home', 'minimal', 'sale', 'minimal'],
    ['home with nothing set', 'home', undefined, undefined, 'home'],
    ['home with an empty stored preference', 'home', '', 'sale', 'home'],
  ])('getScreenId for %s', (_case, screenId, stored, configured, expected) => {
    if (stored !== undefined) storage.set(HOME_PREFERENCE_KEY, stored);
    useAppStore.getState().config.update(testConfig({ settings: { defaulTemplates: { home: configured } } }));
    expect(templates().getScreenId(screenId)).toBe(expected);
  });

  it('setHomePreference records and stores the choice', () => {
    templates().setHomePreference('minimal');
    expect(templates().record).toEqual({ home: 'minimal' });
    expect(templates().getScreenId('home')).toBe('minimal');
  });
});

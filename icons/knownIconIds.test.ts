import { getNavIcon, iconRegistry } from '@/libs/components/src/atoms/iconLibrary';
import { GALLERY_ICON_IDS } from '@/stand-ins/builder/fixtures/iconGallery';

import { builtInIcons } from './builtIn';
import { registerIcons, storeIcons } from './registerIcons';

// The demo store's icon gallery is the place to look at the artwork: it must
// keep up with the ids the app knows.
describe('the demo icon gallery', () => {
  afterAll(() => iconRegistry.clear());

  it('shows exactly the built-in and store icon ids', () => {
    const known = new Set([...Object.keys(builtInIcons), ...storeIcons.map(([id]) => id)]);
    expect([...GALLERY_ICON_IDS].sort()).toEqual([...known].sort());
  });

  it('shows only ids that the lookup answers after start-up', () => {
    iconRegistry.clear();
    registerIcons();
    expect(GALLERY_ICON_IDS.filter((id) => !getNavIcon({ id }))).toEqual([]);
  });
});

import { preloadBlockFamilies } from '@/libs/zoltery/blocks/familyBlock';
import { loadedBlockFamilies } from '@/libs/zoltery/blocks/loadBlockFamilies';
import { firstScreenNeedsScript } from '@/libs/zoltery/screen/firstDraw';
import { useAppStore } from '@/store';

type Release = Parameters<typeof firstScreenNeedsScript>[0];

/**
 * Fetches the on-demand script with the start where the release's first screen
 * draws with it (its header, its footer or a block of its first batch), so that
 * it comes beside the start parts rather than once the screen asks for it.
 * Nothing where the script is in (or bundled, on phones). `registered` as for
 * `firstScreenNeedsScript`.
 */
export function fetchFirstScreenScripts(release: Release, registered?: (key: string) => boolean): void {
  if (loadedBlockFamilies() !== undefined || !firstScreenNeedsScript(release, registered)) return;
  preloadBlockFamilies();
}

/** Every configuration the store takes (the first load's, a refresh's) fetches what its first screen draws with. */
export function followFirstScreenScripts(): () => void {
  return useAppStore.subscribe(
    (state) => state.config.data,
    (data) => fetchFirstScreenScripts(data),
  );
}

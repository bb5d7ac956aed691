import { partOf } from '@/store/helpers/fetchOnce';

import type { BlockComponent } from './blockRegistry';
import { blockFamiliesScript, bundledBlockFamilies, loadBlockFamilies, type BlockFamilies } from './loadBlockFamilies';
import { onDemandBlock } from './onDemandBlock';

type Family = keyof BlockFamilies;
type ExportOf<F extends Family> = Extract<keyof BlockFamilies[F], string>;

// One component per family and export, so that keys sharing a component share it here too.
const made = new Map<string, BlockComponent>();

/**
 * The block component `name` of the block family `family`: the component itself
 * where the families are bundled with the app, else a component that fetches
 * the families' script the first time it is drawn.
 */
export function familyBlock<F extends Family>(family: F, name: ExportOf<F>): BlockComponent {
  if (bundledBlockFamilies) return bundledBlockFamilies[family][name] as BlockComponent;
  const id = `${family}.${name}`;
  let component = made.get(id);
  if (!component) {
    let missing: BlockComponent | undefined;
    // Once the script is in (fetched ahead, or for another block), the block draws without waiting.
    component = onDemandBlock(
      partOf(blockFamiliesScript, (families) => (families[family][name] as BlockComponent | undefined) ?? (missing ??= missingBlock(id))),
    );
    made.set(id, component);
  }
  return component;
}

/** Stands for a block its family lacks: it fails where it is drawn, as a block that fails to draw does. */
function missingBlock(id: string): BlockComponent {
  return function MissingBlock() {
    throw new Error(`${id} is missing in its block family`);
  };
}

/** Fetches the block families' script ahead of need (nothing to do where they are bundled). */
export function preloadBlockFamilies(): void {
  if (bundledBlockFamilies) return;
  loadBlockFamilies().catch((error: unknown) => console.warn('Could not fetch the blocks', error));
}

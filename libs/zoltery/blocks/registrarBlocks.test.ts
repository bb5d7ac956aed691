import type { ComponentType } from 'react';

import type { BlockProps } from '@/store/blocks/blockProps';

import { registerOrdersV4Blocks, registerPostPurchaseBlocks } from '@/libs/components/src/organisms/orders';
import { registerPlpMetafieldBlocks } from '@/libs/components/src/organisms/catalogue/collectionPage';

import { blockRegistry } from './blockRegistry';
import { registerBlocks } from './registerBlocks';
import { REGISTRAR_BLOCK_KEYS } from './registerCommonBlocks';

it("names the registrars' keys as they set them, and registers their components under those keys", () => {
  const set = new Map<string, ComponentType<BlockProps>>();
  registerPostPurchaseBlocks(set);
  registerPlpMetafieldBlocks(set);
  registerOrdersV4Blocks(set);
  expect([...set.keys()]).toEqual([...REGISTRAR_BLOCK_KEYS]);

  registerBlocks();
  for (const [key, component] of set) expect([key, blockRegistry.get(key)]).toEqual([key, component]);
});

import { blockRegistry } from './blockRegistry';
import { registerBlocks, PENDING_STORE_BLOCKS } from './registerBlocks';
import { PENDING_COMMON_BLOCKS, PENDING_REGISTRAR_BLOCKS, type PendingBlockTable } from './registerCommonBlocks';

const keysOf = (table: PendingBlockTable) => Object.values(table).flatMap((group) => Object.keys(group));
const pendingKeys = [PENDING_COMMON_BLOCKS, PENDING_REGISTRAR_BLOCKS, PENDING_STORE_BLOCKS].flatMap(keysOf);

describe('block registry key table', () => {
  beforeAll(() => registerBlocks());

  it('covers every block key once: registered or still pending, never both', () => {
    const registered = [...blockRegistry.keys()];
    expect(registered.filter((key) => pendingKeys.includes(key))).toEqual([]);
    expect(new Set([...registered, ...pendingKeys]).size).toBe(229);
    expect(new Set(pendingKeys).size).toBe(pendingKeys.length);
  });

  it('keeps the registered spellings exactly', () => {
    const all = new Set([...blockRegistry.keys(), ...pendingKeys]);
    expect(['editAddress', 'size_guide', 'payment-succes'].filter((key) => !all.has(key))).toEqual([]);
    expect(all.has('payment-success')).toBe(false);
  });

  it('stands one component under several keys where the table says so', () => {
    const { uiKit, account, content, productCard } = PENDING_COMMON_BLOCKS;
    const keysOfComponent = (group: Record<string, string>, component: string) =>
      Object.keys(group).filter((key) => group[key] === component);
    expect(keysOfComponent(uiKit, 'Content')).toHaveLength(6);
    expect(keysOfComponent(account, 'ManageAddressForm')).toEqual(['add-address', 'editAddress', 'manage-address']);
    expect(keysOfComponent(content, 'ImageList')).toEqual(['image-list-2', 'image-list']);
    expect(keysOfComponent(productCard, 'ProductCardBlockV2')).toEqual(['single-product-card-v2', 'product-card-v2']);
  });

  it('sets the same entries when run again', () => {
    const before = [...blockRegistry.entries()];
    registerBlocks();
    expect([...blockRegistry.entries()]).toEqual(before);
  });
});

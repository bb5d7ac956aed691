/**
 * Test helper: starts the local Storefront API and points the providers' clients
 * at it. Tests that run documents through the published schema use this.
 */
import { ShopifyCatalogGeneric } from '../catalog';
import { setStorefrontOrigin } from '../client';
import { startStorefront, type StorefrontHandle } from '@/stand-ins/storefront';

export interface StandInStorefront {
  handle: StorefrontHandle;
  /** The `integrations.shopify` record of a configuration served by it. */
  shopify: { domain: string; storefrontAccessToken: string };
  close(): Promise<void>;
}

/**
 * Under Jest the app's fetch is the native runtime's stub; the platform's own
 * fetch is kept beside it, and the clients need it to reach a real server.
 * Such tests run in the node environment.
 */
export function restorePlatformFetch(): void {
  const platformFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (platformFetch) globalThis.fetch = platformFetch;
}

export async function startStandInStorefront(): Promise<StandInStorefront> {
  restorePlatformFetch();
  const handle = await startStorefront({ host: '127.0.0.1' });
  setStorefrontOrigin(handle.url);
  return {
    handle,
    shopify: { domain: handle.domain, storefrontAccessToken: handle.token },
    close: async () => {
      setStorefrontOrigin(undefined);
      await handle.close();
    },
  };
}

/**
 * The stand-in storefront for one test file: started before its first test and
 * closed after its last. Its fields are read inside tests, once it has started.
 */
export function storefrontForFile(): Omit<StandInStorefront, 'close'> {
  let started: StandInStorefront | undefined;
  beforeAll(async () => {
    started = await startStandInStorefront();
  });
  afterAll(() => started?.close());
  const running = (): StandInStorefront => {
    if (!started) throw new Error('the stand-in storefront is read before it has started');
    return started;
  };
  return {
    get handle() {
      return running().handle;
    },
    get shopify() {
      return running().shopify;
    },
  };
}

/** Lets the next `getInstance` make a fresh catalogue provider (tests load new configurations). */
export function forgetCatalogProvider(): void {
  ShopifyCatalogGeneric.instance = undefined;
  ShopifyCatalogGeneric.appConfig = undefined;
  ShopifyCatalogGeneric.countryCode = undefined;
}

/**
 * Test helper: starts the local builder service and its fallback instance on
 * loopback, for store tests that talk to the builder's endpoints; with
 * `withStorefront`, beside the Storefront API that names the customers of the
 * access tokens they are handed. Such tests run in the node environment.
 */
import { startBuilder, type BuilderHandle } from '@/stand-ins/builder';
import { startStorefront, type StorefrontHandle } from '@/stand-ins/storefront';

export interface StandInBuilders {
  builder: BuilderHandle;
  fallback: BuilderHandle;
  /** With `withStorefront`: the storefront whose customer tokens the builders accept; `storefront.customers.issue()` signs its shopper in. */
  storefront?: StorefrontHandle;
  /** Build-time values that point the store at the two instances. */
  env: { APP_SERVICE_URL: string; FALLBACK_SERVICE_URL: string };
  /** Puts both instances back to their initial state. */
  reset(): void;
  close(): Promise<void>;
}

/** Under Jest the app's fetch is the native runtime's stub; the platform's own fetch reaches real servers. */
function restorePlatformFetch(): void {
  const platformFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (platformFetch) globalThis.fetch = platformFetch;
}

export async function startStandInBuilders({ withStorefront = false } = {}): Promise<StandInBuilders> {
  restorePlatformFetch();
  const storefront = withStorefront ? await startStorefront() : undefined;
  const storefrontApi = storefront && { url: storefront.graphqlUrl(), token: storefront.token };
  const [builder, fallback] = await Promise.all([startBuilder({ storefrontApi }), startBuilder({ storefrontApi })]);
  return {
    builder,
    fallback,
    storefront,
    env: { APP_SERVICE_URL: builder.url, FALLBACK_SERVICE_URL: fallback.url },
    reset: () => {
      builder.reset();
      fallback.reset();
      storefront?.reset();
    },
    close: async () => {
      await Promise.all([builder.close(), fallback.close(), storefront?.close()]);
    },
  };
}

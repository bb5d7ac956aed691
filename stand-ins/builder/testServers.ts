import { startStorefront, type StorefrontHandle } from '../storefront';
import { startBuilder, type BuilderHandle } from './server';

/**
 * A builder service beside the storefront it asks, for one test file: both
 * started before its first test and closed after its last. Read them inside tests.
 */
export function serversForFile(): { readonly storefront: StorefrontHandle; readonly builder: BuilderHandle } {
  let started: { storefront: StorefrontHandle; builder: BuilderHandle } | undefined;
  beforeAll(async () => {
    const storefront = await startStorefront();
    const builder = await startBuilder({ storefrontApi: { url: storefront.graphqlUrl(), token: storefront.token } });
    started = { storefront, builder };
  });
  afterAll(async () => {
    await started?.builder.close();
    await started?.storefront.close();
  });
  const running = () => {
    if (!started) throw new Error('the stand-in services are read before they have started');
    return started;
  };
  return {
    get storefront() {
      return running().storefront;
    },
    get builder() {
      return running().builder;
    },
  };
}

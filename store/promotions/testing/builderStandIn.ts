/**
 * Test helper: starts the local builder service and its fallback instance on
 * loopback, for store tests that talk to the builder's endpoints. Such tests
 * run in the node environment.
 */
import { startBuilder, type BuilderHandle } from '@/stand-ins/builder';

export interface StandInBuilders {
  builder: BuilderHandle;
  fallback: BuilderHandle;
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

export async function startStandInBuilders(): Promise<StandInBuilders> {
  restorePlatformFetch();
  const [builder, fallback] = await Promise.all([startBuilder(), startBuilder()]);
  return {
    builder,
    fallback,
    env: { APP_SERVICE_URL: builder.url, FALLBACK_SERVICE_URL: fallback.url },
    reset: () => {
      builder.reset();
      fallback.reset();
    },
    close: async () => {
      await Promise.all([builder.close(), fallback.close()]);
    },
  };
}

/**
 * Outside services that hand the app links: the dynamic-links service and the
 * social SDK's deferred app links. Their SDK wrappers register here during
 * start-up; until then those sources give nothing.
 */

export interface DynamicLink {
  url: string;
}

export interface DynamicLinkService {
  /** Whether the platform reports Google Play services as available; dynamic links are asked only then. */
  hasPlayServices(): Promise<boolean>;
  /** The link that opened the app, or nothing. */
  getInitialLink(): Promise<DynamicLink | null | undefined>;
  /** Links that arrive while the app runs; answers a function that stops them. */
  onLink(listener: (link: DynamicLink) => void): () => void;
}

export interface DeferredAppLinkService {
  /** The deferred app link of this install, or nothing. */
  fetchDeferredAppLink(): Promise<string | null | undefined>;
}

export interface DeepLinkServices {
  dynamicLinks?: DynamicLinkService;
  deferredAppLinks?: DeferredAppLinkService;
}

let services: DeepLinkServices = {};

/** Registers the link services; a later registration of the same service replaces the earlier one. */
export function registerDeepLinkServices(next: DeepLinkServices): void {
  services = { ...services, ...next };
}

export function deepLinkServices(): Readonly<DeepLinkServices> {
  return services;
}

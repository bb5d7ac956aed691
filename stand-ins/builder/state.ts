import type { StorefrontApi } from './customerTokens';
import type { PromotionLists } from './fixtures/promotions';
import { IntegrationsState } from './integrationsState';
import type { AppConfigDocument, PublishOptions, ReleaseRecord, ThemeRecord } from './types';

interface Snapshot {
  releases: Record<string, ReleaseRecord>;
  themes: Record<string, ThemeRecord>;
  promotions: Record<string, PromotionLists>;
}

const noPromotions = (): PromotionLists => ({ discounts: [], giftRules: [], coupons: [] });

/**
 * What the builder holds: the current release of each app and the saved themes.
 * Route handlers read it; test controls change it. Extra endpoints (gift rules,
 * coupons, ...) may add their own fields here, restoring them in `reset`.
 */
export class BuilderState {
  private releases = new Map<string, ReleaseRecord>();
  private themes = new Map<string, ThemeRecord>();
  private promotions = new Map<string, PromotionLists>();
  private releaseCounter = 0;
  private uploads = new Map<string, { bytes: Buffer; type: string }>();
  /** The loyalty-coin, review and delivery-estimate endpoints' data. */
  readonly integrations = new IntegrationsState();
  /** The customer-account host that vouches for the access tokens the app hands in; none refuses them all. */
  customerAccountOrigin?: string;
  /** The Storefront API that names the customer of an access token, for the coin and review endpoints. */
  storefrontApi?: StorefrontApi;

  constructor(
    readonly defaultAppId: string,
    private initial: Snapshot,
  ) {
    this.reset();
  }

  /** Starts over from another initial state, which later resets restore. */
  restart(initial: Snapshot): void {
    this.initial = initial;
    this.reset();
  }

  reset(): void {
    this.releases = new Map(Object.entries(structuredClone(this.initial.releases)));
    this.themes = new Map(Object.entries(structuredClone(this.initial.themes)));
    this.promotions = new Map(Object.entries(structuredClone(this.initial.promotions)));
    this.releaseCounter = 0;
    this.uploads = new Map();
    this.integrations.reset();
  }

  /** Keeps an uploaded file and gives its id. */
  storeUpload(bytes: Buffer, type: string): string {
    const id = String(this.uploads.size + 1);
    this.uploads.set(id, { bytes, type });
    return id;
  }

  upload(id: string): { bytes: Buffer; type: string } | undefined {
    return this.uploads.get(id);
  }

  /** The app's discounts, gift rules and coupons; empty lists for an app without any. */
  promotionsOf(appId: string): PromotionLists {
    return this.promotions.get(appId) ?? noPromotions();
  }

  /** Replaces the given lists of an app; the others stay. */
  setPromotions(lists: Partial<PromotionLists>, appId: string = this.defaultAppId): void {
    this.promotions.set(appId, { ...this.promotionsOf(appId), ...structuredClone(lists) });
  }

  currentRelease(appId: string): ReleaseRecord | undefined {
    return this.releases.get(appId);
  }

  theme(themeId: string): ThemeRecord | undefined {
    return this.themes.get(themeId);
  }

  publish(config: AppConfigDocument, id?: string, options: PublishOptions = {}): ReleaseRecord {
    const appId = options.appId ?? this.defaultAppId;
    const previous = this.releases.get(appId);
    const release: ReleaseRecord = {
      config: structuredClone(config),
      id: id ?? this.nextReleaseId(appId, previous?.id),
      createdAt: options.createdAt ?? laterThan(previous?.createdAt),
    };
    this.releases.set(appId, release);
    return structuredClone(release);
  }

  setTheme(themeId: string, config: AppConfigDocument, appId: string = this.defaultAppId): void {
    this.themes.set(themeId, { appId, config: structuredClone(config) });
  }

  /** A summary for GET /__control/state. */
  describe(): Record<string, unknown> {
    return {
      releases: Object.fromEntries(
        [...this.releases].map(([appId, release]) => [appId, { id: release.id, createdAt: release.createdAt }]),
      ),
      themes: Object.fromEntries([...this.themes].map(([themeId, theme]) => [themeId, { appId: theme.appId }])),
    };
  }

  private nextReleaseId(appId: string, previousId: string | undefined): string {
    let id: string;
    do {
      this.releaseCounter += 1;
      id = `${appId}-release-${this.releaseCounter + 1}`;
    } while (id === previousId);
    return id;
  }
}

/** Now, or 1 ms after `previous` when the clock has not moved past it. */
function laterThan(previous: string | undefined): string {
  const now = Date.now();
  const before = previous === undefined ? Number.NaN : Date.parse(previous);
  return new Date(Number.isNaN(before) || now > before ? now : before + 1).toISOString();
}

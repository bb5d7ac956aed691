import { demoIntegrations, type IntegrationFixtures } from './fixtures/integrations';

/** A review as the builder received it, with the customer it was sent for. */
export interface ReceivedReview {
  customerId: string;
  review: unknown;
}

/**
 * What the loyalty-coin, review and delivery-estimate endpoints hold. Test
 * controls replace parts of it; `reset` puts back the fixtures it started with.
 */
export class IntegrationsState {
  fixtures: IntegrationFixtures;
  readonly reviews: ReceivedReview[] = [];
  private issuedCodes = 0;

  constructor(private readonly initial: IntegrationFixtures = demoIntegrations()) {
    this.fixtures = structuredClone(initial);
  }

  reset(): void {
    this.fixtures = structuredClone(this.initial);
    this.reviews.length = 0;
    this.issuedCodes = 0;
  }

  /** Replaces the given fixture tables; the others stay. */
  set(fixtures: Partial<IntegrationFixtures>): void {
    this.fixtures = { ...this.fixtures, ...structuredClone(fixtures) };
  }

  /** A fresh coin code worth `coins`, in the form the Storefront stand-in applies: "POP SHOP-<coins>-<number>". */
  nextDiscountCode(coins: number): string {
    this.issuedCodes += 1;
    return `POP SHOP-${coins}-${String(this.issuedCodes).padStart(4, '0')}`;
  }
}

/*
 * Describes subscriptions at three stages: the provider's answer, the records stored from it and
 * the slice that exposes both state and actions. Answers are loosely typed, so the slice checks
 * `status` before it casts `data`.
 */
import type { EntityState, EntityStatus } from '@/types';

import type { AddressFormData } from '../address/types';

export interface SubscriptionLineItem {
  /**
   * Text or number, so ids are compared after `String`; 12 and "12" match.
   */
  shopifyProductId?: string | number;
  shopifyVariantId?: string | number;
  imageUrl?: string;
  [field: string]: unknown;
}

/** A subscription as its provider gives it; fields the slice does not read pass through. */
export interface SubscriptionRecord {
  id: string | number;
  lineItems?: SubscriptionLineItem[];
  customerHash?: unknown;
  deliveryAddress?: unknown;
  [field: string]: unknown;
}

export interface SubscriptionsState {
  status: EntityStatus;
  /**
   * Keyed by `String(id)`; an entry may have a status without data after a failed load.
   */
  record: Record<string, EntityState<SubscriptionRecord>>;
  /**
   * Ids of the latest list in the provider's order, which `record` alone would not keep for
   * numeric keys.
   */
  displayOrder: string[];
  pausedMonths: number;
  /** "yyyy-MM-dd". */
  rescheduledDate: string;
}

export interface SubscriptionAnswer {
  status?: string;
  /**
   * A list, one record or an address, depending on the call.
   */
  data?: unknown;
  error?: { message?: string } | null;
}

/**
 * Resolves to undefined when there is no token.
 */
type Managed = (id: string) => Promise<SubscriptionAnswer | undefined>;
type ManagedWithValue = (id: string, value?: unknown) => Promise<SubscriptionAnswer | undefined>;

export interface SubscriptionsSlice {
  data: SubscriptionsState;
  getSubscriptions(): Promise<void>;
  getSubscription(id: string): Promise<void>;
  pauseSubscription: Managed;
  resumeSubscription: Managed;
  skipNextOrder: ManagedWithValue;
  unskipNextOrder: ManagedWithValue;
  cancelSubscription: Managed;
  reactivateSubscription: Managed;
  rescheduleSubscription: Managed;
  updateSubscriptionAddress(id: string, value: unknown, address: AddressFormData): Promise<SubscriptionAnswer | undefined>;
  getPausedMonths(): number;
  setPausedMonths(months: number): void;
  getRescheduledDate(): string;
  setRescheduledDate(date: string): void;
  resetSubscriptions(): void;
}

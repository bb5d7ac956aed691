/*
 * Loads the shopper's subscriptions from the registered provider, sends changes to them and keeps
 * the results under `subscriptions.data`. Provider calls begin with `start`, and their answers are
 * written through the session it returns. Loading the list stores entries as "init"; loading one
 * subscription makes its entry "idle". The actions built by `managed` merge their answer into an
 * entry that must already be loaded. Pausing and rescheduling read their argument from state, so
 * the matching setter has to run before them.
 */
import { toastLibrary } from '@/libs/components/src/atoms/toast/toastLibrary';

import { sessionSlice } from '../session/sliceActions';
import type { SessionWriter } from '../session/storeContext';
import { getTransformedSubscriptionLineItems } from './lineItems';
import { addCalendarMonths, formatLocalDate } from './localDates';
import type { SubscriptionAnswer, SubscriptionRecord, SubscriptionsState } from './types';

/**
 * A function, so the date is taken at each use and does not go stale while the app stays open.
 */
const today = () => formatLocalDate(new Date());
const FALLBACK_ERROR = 'Something went wrong! Please try again later.';

type ProviderCall = (...args: unknown[]) => Promise<SubscriptionAnswer>;

/**
 * Builds a new object each time, so a reset gets fresh containers and the current day.
 */
const initialSubscriptions = (): SubscriptionsState => ({
  status: 'init',
  record: {},
  displayOrder: [],
  pausedMonths: 1,
  rescheduledDate: today(),
});

const success = (text1: string) => toastLibrary.show({ type: 'success', text1 });
/**
 * `||` makes an empty message fall back as well as a missing one.
 */
const failure = (answer: SubscriptionAnswer) => toastLibrary.show({ type: 'error', text1: answer.error?.message || FALLBACK_ERROR });

export const createSubscriptionsSlice = sessionSlice('subscriptions')(
  () => ({ data: initialSubscriptions() }),
  (context) => {
    const { set, get } = context;
    /**
     * The provider and the shopper's token; no token, no call. A call belongs to
     * the shopper's session it starts in: once that ended, its answer writes nothing.
     */
    const start = () => {
      const appId = get().config.data?.integrations?.appId;
      // Looked up before the token is checked, so a missing provider throws even when nobody is
      // signed in.
      const provider = get().modules.getModule<Record<string, ProviderCall>>('subscription');
      const token = get().user.getCustomerAccessToken();
      return token ? { appId, provider, token, write: context } : undefined;
    };

    /** The lines' products, loaded for the shopper who asked only. */
    const productsOf = async (write: SessionWriter, records: SubscriptionRecord[]) => {
      const ids = records.flatMap((record) => (record.lineItems ?? []).map((line) => String(line.shopifyProductId)));
      // The fallback covers an `act` that yields nothing; the lines are then kept without new
      // images.
      return (await write.act((state) => state.products.fetchByIds(ids))) ?? [];
    };

    // Spreads the answer over the stored data, then puts the stored lines back, because they carry
    // the image URLs added at load. With stored lines [p1] and an answer of status "PAUSED" and no
    // lines, the entry becomes "PAUSED" and keeps [p1]. An id that is not in the record changes
    // nothing, and the entry's own load status is left as it is.
    const merge = (write: SessionWriter, answer: SubscriptionAnswer) =>
      write.set((state) => {
        const data = answer.data as SubscriptionRecord | undefined;
        const entry = data ? state.subscriptions.data.record[String(data.id)] : undefined;
        if (!data || !entry) return;
        const lineItems = entry.data?.lineItems;
        entry.data = { ...entry.data, ...data, lineItems } as SubscriptionRecord;
      });

    // Makes one action from a provider method name and a success text. The method receives the app
    // id, the subscription id and the token, followed by the caller's value or, when that is
    // undefined, whatever `extra` returns. `extra` runs at call time, so it sees the latest state.
    const managed =
      (name: string, toast: string, extra: () => unknown[] = () => []) =>
      async (id: string, value?: unknown) => {
        const session = start();
        if (!session) return undefined;
        const args = value === undefined ? extra() : [value];
        const answer = await session.provider[name](session.appId, id, session.token, ...args);
        // The toast depends on what the session's write returns as well as on the status. Other
        // answers go back to the caller without a toast.
        if (answer?.status === 'idle' && merge(session.write, answer)) session.write.act(() => success(toast));
        return answer;
      };

    return {
      getSubscriptions: async () => {
        const session = start();
        if (!session) return;
        const answer = await session.provider.getSubscriptions(session.appId, session.token);
        const { write } = session;
        // The session may have ended during the request; stopping here also saves the product load
        // below.
        if (!write.live()) return;
        if (answer?.status === 'error') {
          write.act(() => failure(answer));
          write.set((state) => {
            state.subscriptions.data.status = 'error';
          });
          return;
        }
        // A missing or still loading answer keeps the present list and its status.
        if (answer?.status !== 'idle') return;
        const records = (answer.data as SubscriptionRecord[] | undefined) ?? [];
        const products = await productsOf(write, records);
        write.set((state) => {
          // Entries are added or replaced, never removed here; `displayOrder` tells which ones
          // belong to the latest list. Each starts at "init" even if it was "idle" before.
          for (const record of records) {
            state.subscriptions.data.record[String(record.id)] = {
              status: 'init',
              data: { ...record, lineItems: getTransformedSubscriptionLineItems(record.lineItems, products) },
            };
          }
          state.subscriptions.data.displayOrder = records.map((record) => String(record.id));
          state.subscriptions.data.status = 'idle';
        });
      },

      getSubscription: async (id) => {
        const session = start();
        if (!session) return;
        const answer = await session.provider.getSubscription(session.appId, id, session.token);
        const { write } = session;
        if (!write.live()) return;
        if (answer?.status === 'error') {
          write.act(() => failure(answer));
          write.set((state) => {
            // A known entry keeps its data and only changes status; an unknown id gets an entry
            // without data, so the failure can still be read.
            const entry = state.subscriptions.data.record[String(id)];
            if (entry) entry.status = 'error';
            else state.subscriptions.data.record[String(id)] = { status: 'error' };
          });
          return;
        }
        if (answer?.status !== 'idle' || !answer.data) return;
        let record = answer.data as SubscriptionRecord;
        // One line with an image is enough to skip the product load, and the lines are then stored
        // as they came.
        if (!(record.lineItems ?? []).some((line) => line.imageUrl)) {
          record = { ...record, lineItems: getTransformedSubscriptionLineItems(record.lineItems, await productsOf(write, [record])) };
        }
        const key = String(record.id);
        write.set((state) => {
          // The hash is carried over from the stored entry and replaces any in the answer; without
          // a stored entry it is undefined.
          const customerHash = state.subscriptions.data.record[key]?.data?.customerHash;
          state.subscriptions.data.record[key] = { status: 'idle', data: { ...record, customerHash } };
        });
      },

      pauseSubscription: managed('pauseSubscription', 'Your subscription is paused successfully', () => [
        formatLocalDate(addCalendarMonths(new Date(), get().subscriptions.data.pausedMonths)),
      ]),
      resumeSubscription: managed('resumeSubscription', 'Your subscription is resumed now'),
      skipNextOrder: managed('skipNextOrder', 'Your order is successfully skipped'),
      unskipNextOrder: managed('unskipNextOrder', 'Your order is successfully unskipped'),
      cancelSubscription: managed('cancelSubscription', 'Your subscription is successfully cancelled'),
      reactivateSubscription: managed('reactivateSubscription', 'Your subscription is successfully reactivated'),
      rescheduleSubscription: managed('rescheduleSubscription', 'Your subscription is successfully rescheduled', () => [
        get().subscriptions.data.rescheduledDate,
      ]),

      updateSubscriptionAddress: async (id, value, address) => {
        const session = start();
        if (!session) return undefined;
        // The later keys win over the spread, so `country` is sent as a plain name such as "India"
        // and not as an object.
        const sent = {
          ...address,
          country: address.country?.countryName,
          countryCallingCode: address.country?.countryCallingCode,
        };
        const answer = await session.provider.updateSubscriptionAddress(session.appId, id, value, session.token, sent);
        if (answer?.status === 'idle' && session.write.live()) {
          session.write.set((state) => {
            const { record, displayOrder } = state.subscriptions.data;
            const entry = record[String(id)];
            if (entry?.data) entry.data.deliveryAddress = answer.data;
            // Puts the other listed subscriptions back to "init", so their stored details no
            // longer count as loaded. The check on `record[other]` skips an id that has no entry.
            for (const other of displayOrder) {
              if (other !== String(id) && record[other]) record[other].status = 'init';
            }
          });
          session.write.act(() => success('Your subscription address is successfully updated'));
        }
        return answer;
      },

      getPausedMonths: () => get().subscriptions.data.pausedMonths,
      setPausedMonths: (months) =>
        set((state) => {
          state.subscriptions.data.pausedMonths = months;
        }),
      getRescheduledDate: () => get().subscriptions.data.rescheduledDate,
      setRescheduledDate: (date) =>
        set((state) => {
          state.subscriptions.data.rescheduledDate = date;
        }),

      resetSubscriptions: () =>
        set((state) => {
          state.subscriptions.data = initialSubscriptions();
        }),
    };
  },
);

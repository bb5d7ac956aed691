/**
 * Test helper: shopper A's presses in the blocks, each made as the shopper
 * makes it (the block drawn, its buttons pressed), whose request is held where
 * it is seen while A's session ends. What a press leads to once its answer
 * comes (a message, a screen opened, a callback, the block's own text) is
 * recorded with the session current then.
 */
import { fireEvent, render, renderHook, waitFor } from '@testing-library/react-native';
import { Component, createElement, Profiler, type ReactNode } from 'react';
import { FlatList, Image } from 'react-native';
import Toast from 'react-native-toast-message';

import { clearRegisteredDeletion, isDeletionRegistered } from '@/libs/components/src/organisms/account/deletion/registeredDeletion';
import { DeleteAccount } from '@/libs/components/src/organisms/account/deletion/DeleteAccount';
import { applyCouponCode } from '@/libs/components/src/organisms/cart/coupons/applyCode';
import { AddReview } from '@/libs/components/src/organisms/catalogue/reviews/AddReview';
import { LastOrder } from '@/libs/components/src/organisms/orders/legacy/LastOrder';
import { useAtcPress } from '@/libs/components/src/organisms/productCard/addToCart/button/useAtcPress';
import { useClassicPress } from '@/libs/components/src/organisms/productCard/addToCart/classic/useClassicPress';
import { showToast } from '@/libs/components/src/atoms/toast';
import { dispatchPageMessage } from '@/libs/components/src/organisms/kit/webView/bridge/pageMessages';
import { TransactionList } from '@/store-blocks/popcoins/rewards/rewardBlocks';
import { MoveToCart } from '@/libs/components/src/organisms/productCard/card/composedElements/MoveToCart';

import type { EnhancedProduct } from '../../products';
import { useAppStore } from '../../useAppStore';
import { currentSession } from '../shopperSession';
import type { Ending } from './endings';
import type { Request } from './requests';
import { holdFirst, PRESS_SCREEN_ID, operation, state, TOTE, TOTE_ENTRY, user, type Match, type Services } from './shoppers';

/** Something a press led to for the shopper, with the session current when it happened. */
interface Told {
  what: string;
  session: number;
}

/** What A's presses led to, from the press on. */
const told: Told[] = [];
const note = (what: string) => told.push({ what, session: currentSession().id });

/**
 * Records the messages shown and the screens opened. The route's members are
 * recorded again once the ending is done: a restart makes a fresh store.
 */
function recordWhatIsTold() {
  told.length = 0;
  thrown.length = 0;
  commits.clear();
  drawn.clear();
  jest.spyOn(Toast, 'show').mockImplementation((message) => note(`toast: ${message?.text1 ?? ''}`));
  recordNavigation();
}

function recordNavigation() {
  useAppStore.setState((draft) => {
    draft.route.goto = (screenName: string) => note(`goto: ${screenName}`);
    draft.route.gotoLink = (link) => note(`link: ${link.kind} ${String(link.value)}`);
    draft.route.back = () => note('back');
  });
}

/** Nothing of A's presses reached the shopper after A's session: no message, no screen, no callback. */
const toldLater = (sessionOfA: number) => told.filter((entry) => entry.session > sessionOfA).map((entry) => entry.what);

/** The blocks a press drew, by name: `screen` is the last drawn only, and an ending may draw its own. */
const drawn = new Map<string, ReturnType<typeof render>>();

const QUESTION = 'Are you sure? Your account cannot be restored once it is deleted.';

const BLOCK = { screenId: PRESS_SCREEN_ID, instanceId: PRESS_SCREEN_ID, index: 0 };

/** What the drawn blocks threw, as the shell's boundary around a block would catch it. */
const thrown: string[] = [];

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: Error) {
    thrown.push(error.message);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Listeners of the drawn blocks' commits. */
const commits = new Set<() => void>();
const committed = () => {
  for (const heard of [...commits]) heard();
};

/** Draws a block as the shell does, inside a boundary; its commits are heard. */
const draw = <P extends object>(block: (props: P) => ReactNode, props: P) =>
  render(createElement(Profiler, { id: 'press-test', onRender: committed }, createElement(Boundary, null, createElement(block, props))));

/**
 * Settles once the drawn blocks were seen busy with a press and then no
 * longer: the press has done all it does (a state of the blocks, read after
 * each of their commits).
 */
function busyThenDone(busy: () => boolean): Promise<void> {
  return new Promise((done) => {
    let seenBusy = busy();
    const heard = () =>
      queueMicrotask(() => {
        if (busy()) seenBusy = true;
        else if (seenBusy && commits.delete(heard)) done();
      });
    commits.add(heard);
  });
}

/** The tote as the catalogue answers it, for the add buttons. */
async function loadedTote(): Promise<EnhancedProduct> {
  await state().products.getByHandle(TOTE_ENTRY.handle);
  const product = state().products.items[TOTE_ENTRY.handle]?.data;
  if (!product) throw new Error('the tote did not load');
  return product;
}

/** The second request `match` picks: the first one is let through. */
function second(match: Match): Match {
  let seen = 0;
  return (request) => match(request) && ++seen === 2;
}

/** The presses, over the services (read once they have started). */
export function pressRequestsOf(services: Services): Request[] {
  const atStorefront = (match: Match) => () => holdFirst(services.storefront.handle, match);
  const atBuilder = (match: Match) => () => holdFirst(services.builder, match);
  const checks = (own?: (sessionOfA: number) => void) => (ending: Ending, sessionOfA: number) => {
    expect(toldLater(sessionOfA)).toEqual([]);
    if (!ending.restarts) expect(thrown).toEqual([]);
    own?.(sessionOfA);
  };
  return [
    {
      name: 'the deletion block’s press',
      hold: () => {
        clearRegisteredDeletion();
        return atBuilder((request) => request.method === 'DELETE' && request.path.startsWith('/users/'))();
      },
      start: async () => {
        recordWhatIsTold();
        const block = draw(DeleteAccount, { ...BLOCK, componentId: 'delete-account' });
        drawn.set('deletion', block);
        fireEvent.press(block.getByText('Delete account forever'));
        fireEvent.press(block.getByText('Yes, delete my account'));
        // Busy while the confirming button shows its dots.
        return busyThenDone(() => block.queryByText(QUESTION) !== null && block.queryByText('Yes, delete my account') === null);
      },
      afterEnding: async () => recordNavigation(),
      check: checks(() => {
        // Whoever is on the device is told nothing of A's deletion, and nobody else is signed out for it.
        expect(drawn.get('deletion')?.queryByText('We have registered your account deletion request.')).toBeNull();
        expect(isDeletionRegistered()).toBe(false);
        const token = user().getCustomerAccessToken();
        if (token) expect(services.storefront.handle.customers.isValid(token)).toBe(true);
      }),
    },
    {
      name: 'a coupon typed in the code field',
      hold: atStorefront(operation('cartDiscountCodesUpdate')),
      start: async () => {
        recordWhatIsTold();
        return applyCouponCode('WELCOME10', { successToastMessage: 'Coupon applied', failedToastMessage: 'Coupon not applied' }, 'field');
      },
      afterEnding: async () => recordNavigation(),
      check: checks(),
    },
    (() => {
      const callbacks: Told[] = [];
      return {
        name: 'the add button’s press',
        hold: atStorefront(operation('cartLinesAdd')),
        start: async () => {
          recordWhatIsTold();
          callbacks.length = 0;
          const productData = await loadedTote();
          const { result } = renderHook(() =>
            useAtcPress({
              productData,
              baseOptions: {},
              cartOptions: {},
              onSuccess: () => callbacks.push({ what: 'onSuccess', session: currentSession().id }),
              onError: () => callbacks.push({ what: 'onError', session: currentSession().id }),
              openPicker: () => callbacks.push({ what: 'picker', session: currentSession().id }),
            }),
          );
          // Not in an act of its own: the press waits for the held answer while the ending runs.
          return result.current.onPress();
        },
        afterEnding: async () => recordNavigation(),
        check: checks((sessionOfA) => expect(callbacks.filter((entry) => entry.session > sessionOfA)).toEqual([])),
      } satisfies Request;
    })(),
    {
      // On the wishlist screen the button also takes the product off the wishlist: the next shopper's stays.
      name: 'a move to the cart from the wishlist',
      hold: atStorefront(operation('cartLinesAdd')),
      start: async () => {
        recordWhatIsTold();
        const product = await loadedTote();
        useAppStore.setState((draft) => {
          draft.route.name = 'wishlist';
        });
        const block = draw(MoveToCart, { product });
        // The button's own press, which the test waits for.
        return fireEvent.press(block.getByText('MOVE TO CART')) as unknown as Promise<void>;
      },
      afterEnding: async () => {
        recordNavigation();
        // The next shopper saves the tote too (the catalogue is loaded again after a sign-out).
        if (!user().isUserAuthenticated()) return;
        await loadedTote();
        await state().wishlist.addItemsToWishlist([{ handle: TOTE_ENTRY.handle, variantId: TOTE }]);
      },
      nextWishlist: [TOTE_ENTRY.handle],
      check: checks(),
    },
    {
      name: 'the add-review block’s send',
      hold: atBuilder((request) => request.path === '/integrations/judgeme/reviews'),
      start: async () => {
        recordWhatIsTold();
        await loadedTote();
        const block = draw(AddReview, { ...BLOCK, componentId: 'add-review', productHandle: TOTE_ENTRY.handle });
        drawn.set('review', block);
        fireEvent.press(block.getByTestId('rating-star-5'));
        fireEvent.changeText(block.getByLabelText('Title'), 'Sturdy');
        fireEvent.changeText(block.getByLabelText('Your review'), 'Carries a week of shopping');
        fireEvent.press(block.getByText('SUBMIT REVIEW'));
        // Busy while the form's button shows its loader.
        return busyThenDone(() => block.queryByTestId('add-review') !== null && block.queryByText('SUBMIT REVIEW') === null);
      },
      afterEnding: async () => recordNavigation(),
      // Neither thanked nor told that it failed: the review was A's.
      check: checks(() => expect(drawn.get('review')?.queryByTestId('add-review-status')).toBeNull()),
    },
    (() => {
      const callbacks: Told[] = [];
      return {
        name: 'the classic add button’s press',
        hold: atStorefront(operation('cartLinesAdd')),
        start: async () => {
          recordWhatIsTold();
          callbacks.length = 0;
          await loadedTote();
          const { result } = renderHook(() =>
            useClassicPress({
              handle: TOTE_ENTRY.handle,
              tags: [],
              checkForRequirements: false,
              enableQuantityRestriction: false,
              enableVariantBottomSheet: false,
              isGiftItem: false,
              showSuccessToast: true,
              onSuccess: () => callbacks.push({ what: 'onSuccess', session: currentSession().id }),
              onError: () => callbacks.push({ what: 'onError', session: currentSession().id }),
            }),
          );
          // The card button's tick is for the shopper of the press only.
          const answer = await result.current();
          if (answer.type === 'success') note('tick');
        },
        afterEnding: async () => recordNavigation(),
        check: checks((sessionOfA) => expect(callbacks.filter((entry) => entry.session > sessionOfA)).toEqual([])),
      } satisfies Request;
    })(),
    {
      // A page in the app's web view asks for a code on the cart: what the cart answered is said to A only.
      name: 'a page’s coupon',
      hold: atStorefront(operation('cartDiscountCodesUpdate')),
      start: async () => {
        recordWhatIsTold();
        // The handlers as the checkout's view hands them: the cart's own action and the toast.
        await dispatchPageMessage(
          { action: 'APPLY_COUPON', payload: { code: 'WELCOME10' } },
          {
            applyDiscountCode: (code) => state().cart.applyDiscountCode(code),
            showToast,
            gotoLink: () => note('page link'),
            signInScreen: () => 'signin',
            back: () => note('page back'),
            addItemsToCart: async () => undefined,
            reply: () => note('page reply'),
          },
        );
      },
      afterEnding: async () => recordNavigation(),
      check: checks(),
    },
    {
      // The coins history, loaded into the block: one loaded before A's session ended, another still loading.
      name: 'the coins history blocks',
      hold: () => holdFirst(services.builder, second((request) => request.path.startsWith('/integrations/popcoins/transaction-list'))),
      start: async () => {
        recordWhatIsTold();
        const loaded = draw(TransactionList, { ...BLOCK, componentId: 'transaction-list' });
        await waitFor(() => expect(loaded.UNSAFE_queryAllByType(FlatList)).toHaveLength(1), { timeout: 10_000 });
        drawn.set('loaded coins', loaded);
        drawn.set('loading coins', draw(TransactionList, { ...BLOCK, componentId: 'transaction-list' }));
      },
      afterEnding: async () => recordNavigation(),
      check: checks(() => {
        expect(drawn.get('loaded coins')?.UNSAFE_queryAllByType(FlatList)).toEqual([]);
        expect(drawn.get('loading coins')?.UNSAFE_queryAllByType(FlatList)).toEqual([]);
      }),
    },
    {
      // One block loaded A's last order before her session ended, another is still loading it.
      name: 'the last-order blocks',
      hold: () => holdFirst(services.storefront.handle, second(operation('getLastOrder'))),
      start: async () => {
        recordWhatIsTold();
        // The order's pictures are drawn at their size, which the platform is asked for.
        jest.spyOn(Image, 'getSizeWithHeaders').mockResolvedValue({ width: 75, height: 75 } as never);
        const loaded = draw(LastOrder, { ...BLOCK, componentId: 'last-order' });
        await waitFor(() => expect(loaded.getByTestId('last-order')).toBeTruthy(), { timeout: 10_000 });
        drawn.set('loaded order', loaded);
        drawn.set('loading order', draw(LastOrder, { ...BLOCK, componentId: 'last-order' }));
      },
      afterEnding: async () => recordNavigation(),
      check: checks(() => {
        expect(drawn.get('loaded order')?.queryByTestId('last-order')).toBeNull();
        expect(drawn.get('loading order')?.queryByTestId('last-order')).toBeNull();
      }),
    },
  ];
}

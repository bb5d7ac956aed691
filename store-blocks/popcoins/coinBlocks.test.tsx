/*
 * Renders the coin blocks against the app's store and the shared provider, with the provider's
 * requests spied on where a test needs to control or count them. A test sets up the layout, the
 * product, cart or customer it needs and the rules, then renders a block and checks its text or
 * the calls it made. Store, provider and icon registry outlive a single test, so the hooks around
 * the tests put them back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import { productRecord, storedProduct, storeProduct, variantRecord } from '@/libs/components/src/organisms/productCard/addToCart/testing/productFixture';
import { iconRegistry } from '@/libs/components/src/atoms';
import { useAppStore } from '@/store';
import { signInTestCustomer, signOutTestCustomer } from '@/store/user/testing/testCustomer';
import { resetAppForTest, testConfig } from '@/store/testing';

import { PdpEarnings, PopCoinCartEarnings, UserSigninPdp } from './earningsBlocks';
import { PopcoinIcon } from './PopcoinIcon';
import { PopcoinPrice } from './PopcoinPrice';
import { defaultPopCoinRules } from './popCoinRules';
import { PopCoinProvider, type PopCoinTransaction } from './PopCoinProvider';
import { ledgerDate } from './rewards/coinElements';
import { Rewards, TransactionList, WaysToEarn } from './rewards/rewardBlocks';

// Draws the loyalty-coin blocks with their ledger lists, which a busy machine slows down.
jest.setTimeout(30_000);

/**
 * The blocks obtain this same instance, so rules set or methods spied on here take effect in what
 * they draw.
 */
const provider = PopCoinProvider.getInstance();

/**
 * Builds a configuration with one screen, "page", which is also the screenId that blockProps
 * passes; the two must agree for a block to find its settings.
 */
function configure(blocks: Record<string, unknown>[]) {
  useAppStore.getState().config.update(testConfig({ settings: { global: {} }, screens: { page: { id: 'page', layout: { blocks } } } }));
}
/**
 * One id serves as both componentId and instanceId, so the layouts given to configure repeat it in
 * the same way.
 */
const blockProps = (componentId: string) => ({ screenId: 'page', componentId, instanceId: componentId, productHandle: 'shirt' });

/**
 * Stores a product with a single variant, using the "Title / Default Title" option by which
 * Shopify marks a product without choices, so there is just one price to pick.
 */
function storePriced(amount: string) {
  storeProduct(productRecord({}, [variantRecord('1', { price: { amount, currencyCode: 'INR' }, selectedOptions: [{ name: 'Title', value: 'Default Title' }] })]));
}

/**
 * Serialises the whole tree, so a count can be found together with the spaces before it, whichever
 * element holds it.
 */
const text = () => JSON.stringify(screen.toJSON());

/**
 * Replaces the store's navigation with a mock, so a press is recorded and opens no screen.
 */
function stubGotoLink() {
  const gotoLink = jest.fn();
  useAppStore.setState((state) => {
    state.route.gotoLink = gotoLink;
  });
  return gotoLink;
}

// Rules are put back because the provider lives on between tests: a cap of 100 or a redeem of 0
// would otherwise carry over into the next one.
beforeEach(() => {
  resetAppForTest({ APP_ID: 'demo-app' });
  provider.rules = defaultPopCoinRules();
  configure(['user-signin-pdp', 'popcoin-pdp-earnings', 'popcoin-cart-earnings', 'rewards', 'transaction-list'].map((id) => ({ componentId: id, instanceId: id })));
});
// Signing out is awaited, so the next test does not begin with this one's customer.
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutTestCustomer();
});

describe('coin earnings on the product page', () => {
  // The figures fit 5 coins for each full 100 of the price: 1299 holds 12 hundreds and gives 60,
  // while 99 holds none and gives 0.
  it.each([
    ['1299.00', 'Earn', '60 coins on this product'],
    ['99.00', 'Earn', undefined],
  ])('a product of %s', (amount, signInText, earningsText) => {
    storePriced(amount);
    render(<UserSigninPdp {...blockProps('user-signin-pdp')} />);
    // This block prints its count even at 0, whereas the earnings block rendered next leaves its
    // line out.
    expect(text()).toContain(amount === '99.00' ? '  0' : '  60');
    expect(screen.getByText(new RegExp(signInText))).toBeTruthy();
    // After a second render, screen refers to the new tree, so the queries below see only the
    // earnings block.
    render(<PdpEarnings {...blockProps('popcoin-pdp-earnings')} />);
    if (earningsText) expect(screen.getByText(earningsText)).toBeTruthy();
    else expect(screen.queryByText(/on this product/)).toBeNull();
  });
});

describe('the coin price on a card', () => {
  // Price and coins add up to 1299 in both rows: 909 + 390 without a cap, 1199 + 100 with one.
  it.each([
    ['uncapped', undefined, '909', ' 390'],
    ['capped at 100', 100, '1,199', ' 100'],
  ])('a variant of 1299, %s, reads "Or", the price with coins, "+" and the coins', (_case, cap, price, coins) => {
    provider.rules = { ...defaultPopCoinRules(), max_discount_per_order: cap };
    storePriced('1299.00');
    render(<PopcoinPrice productData={storedProduct()} style={{ popcoin: { coin: { fontSize: 14 } } }} />);
    // The comma and the ".00" are optional, so "1,199" also matches "1199.00", and anchoring only
    // the end leaves room for a currency sign in front.
    expect(screen.getByText(new RegExp(`${price.replace(',', ',?')}(\\.00)?$`))).toBeTruthy();
    expect(screen.getByText(coins)).toHaveStyle({ fontSize: 14 });
  });

  // Rules are set straight on the provider, past the checks that init applies to loaded ones, so
  // the block has to stay empty even when NaN reaches it.
  it.each([
    ['redeeming is off', { redeem: 0 }],
    ['the rules are broken', { redeem: Number.NaN }],
  ])('shows nothing when %s', (_case, rules) => {
    provider.rules = { ...defaultPopCoinRules(), ...rules };
    storePriced('1299.00');
    render(<PopcoinPrice productData={storedProduct()} style={null} />);
    expect(screen.toJSON()).toBeNull();
  });

  // A price of 0 is falsy, so PopcoinPrice returns null whatever the coins are.
  it('shows nothing for a price of 0', () => {
    storePriced('0.00');
    render(<PopcoinPrice productData={storedProduct()} style={null} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the cart’s earnings', () => {
  // Sets amount and count separately, so a cart can have a total and yet no items. The cast admits
  // a payment with only these two fields.
  const setCart = (total: string, count: number) =>
    useAppStore.setState((state) => {
      state.cart.data.payment = { total, lineItemsSubTotal: total } as never;
      state.cart.data.count = count;
    });

  // 2500 holds 25 hundreds, and 25 × 5 gives the 125 coins expected here and in the signed-out
  // case.
  it('names the coins the order earns for a signed-in shopper', async () => {
    await signInTestCustomer({ token: 'token-1' });
    setCart('2500.00', 2);
    render(<PopCoinCartEarnings {...blockProps('popcoin-cart-earnings')} />);
    expect(screen.getByText('You are earning 125 popcoins on this order')).toBeTruthy();
  });

  // No customer signs in here, so the same 125 coins appear as a loss, and the button must lead to
  // the sign-in screen.
  it('nudges a signed-out shopper to sign in', () => {
    const gotoLink = stubGotoLink();
    setCart('2500.00', 2);
    render(<PopCoinCartEarnings {...blockProps('popcoin-cart-earnings')} />);
    expect(screen.getByText('You are missing out on earning 125 popcoins for this order')).toBeTruthy();
    expect(screen.getByText('Sign in to get upto 30% off using popcoins ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'signin' });
  });

  // The total stays at 2500, so it is the count of 0 that has to hide the block.
  it('draws nothing for an empty cart', () => {
    setCart('2500.00', 0);
    render(<PopCoinCartEarnings {...blockProps('popcoin-cart-earnings')} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the coin icon', () => {
  // The registry is shared by the whole module graph; an icon left in it would replace the
  // built-in coin in later tests.
  afterEach(() => iconRegistry.delete('popcoin'));

  it('draws the built-in coin at 18 by 18, or the registered "popcoin" icon', () => {
    const { unmount } = render(<PopcoinIcon />);
    expect(screen.getByTestId('popcoin-built-in').props).toMatchObject({ width: 18, height: 18 });
    unmount();
    // A component that draws nothing is enough, since the test only asks whether the built-in
    // coin, known by its testID, has gone.
    iconRegistry.set('popcoin', () => null);
    render(<PopcoinIcon width={20} />);
    expect(screen.queryByTestId('popcoin-built-in')).toBeNull();
  });
});

describe('the rewards screens', () => {
  // The block's own source says 99 coins, but the card must show the issuance of 5 from the rules.
  // Without a token the balance reads 0 and no request goes out.
  it('show a balance of 0 and both buttons when signed out, with the rules’ issuance on the earn card', () => {
    const availableCoins = jest.spyOn(provider, 'availableCoins');
    const gotoLink = stubGotoLink();
    configure([
      {
        componentId: 'rewards',
        instanceId: 'rewards',
        source: {
          earnCoinsData: { title: 'Earn', content: { textBefore: 'Get', coins: 99, textAfter: 'coins per ₹100' } },
          earnCoinsButton: { text: 'Ways to earn' },
          checkHistoryButton: { text: 'Coin history' },
        },
      },
    ]);
    render(<Rewards {...blockProps('rewards')} />);
    expect(screen.getByText(' 0')).toBeTruthy();
    expect(screen.getByText(' 5')).toBeTruthy();
    expect(screen.queryByText(' 99')).toBeNull();
    fireEvent.press(screen.getByText('Ways to earn'));
    fireEvent.press(screen.getByText('Coin history'));
    // Both presses land on one mock in order, so the list also shows which button leads where.
    expect(gotoLink.mock.calls.map(([link]) => (link as { value: string }).value)).toEqual(['ways-to-earn', 'coin-history']);
    expect(availableCoins).not.toHaveBeenCalled();
  });

  // Page 1 brings 10 rows and page 2 brings 4. The short page does not end the loading: the next
  // end of list asks for page 3, which the mock answers with an empty list.
  it('load the ledger a page of 10 at a time as the list reaches its end', async () => {
    await signInTestCustomer({ token: 'token-1' });
    // Even indexes are earned and odd ones spent, so rows 0 to 9 carry five "earned" labels.
    const row = (index: number): PopCoinTransaction => ({ trx_type: index % 2 ? 'DR' : 'CR', coins: index, display_message: `Entry ${index}`, date_updated: '2026-03-05T10:00:00Z' });
    const pages = [Array.from({ length: 10 }, (_, index) => row(index)), [row(10), row(11), row(12), row(13)]];
    const transactionList = jest
      .spyOn(provider, 'transactionList')
      .mockImplementation(async (_app, _token, page) => ({ status: 'idle', data: pages[page - 1] ?? [] }));
    configure([{ componentId: 'transaction-list', instanceId: 'transaction-list', source: { earned: { text: 'earned' }, spent: { text: 'spent' } } }]);
    render(<TransactionList {...blockProps('transaction-list')} />);
    await waitFor(() => expect(screen.getByText('Entry 9')).toBeTruthy(), { timeout: 1000 });
    expect(screen.getAllByText(' earned')).toHaveLength(5);
    // Looked up afresh at each use, because a kept element could hold the data and the
    // onEndReached of an earlier render.
    const list = () => screen.UNSAFE_getByType(FlatList);
    // The test renderer lays nothing out and so does not scroll; the handler is called by hand,
    // inside act so that its state updates are applied.
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(list().props.data).toHaveLength(14), { timeout: 1000 });
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(transactionList.mock.calls.map(([, , page]) => page)).toEqual([1, 2, 3]), { timeout: 1000 });
  });

  it('asks for each page once when the shopper’s details change while a page loads, and starts over for another shopper', async () => {
    await signInTestCustomer({ token: 'token-1' });
    const row = (index: number): PopCoinTransaction => ({ trx_type: 'CR', coins: index, display_message: `Entry ${index}`, date_updated: '2026-03-05T10:00:00Z' });
    // Keeps one resolver per request, in the order asked, so the test decides when each page
    // arrives: index 0 is page 1, index 1 is page 2, and index 2 is the second shopper's page 1.
    const answers: ((rows: PopCoinTransaction[]) => void)[] = [];
    const transactionList = jest.spyOn(provider, 'transactionList').mockImplementation(
      () => new Promise((done) => answers.push((rows) => done({ status: 'idle', data: rows }))),
    );
    configure([{ componentId: 'transaction-list', instanceId: 'transaction-list', source: { earned: { text: 'earned' }, spent: { text: 'spent' } } }]);
    render(<TransactionList {...blockProps('transaction-list')} />);
    await waitFor(() => expect(answers).toHaveLength(1), { timeout: 1000 });
    // The details arrive while page 1 is on its way, as they do at sign-in.
    await act(async () => signInTestCustomer({ id: 'gid://shopify/Customer/4001', email: 'meera@example.com' }));
    // Page 1 is answered only after the details have changed, and its rows must still be accepted
    // because the token is the same.
    await act(async () => answers[0](Array.from({ length: 10 }, (_, index) => row(index))));
    const list = () => screen.UNSAFE_getByType(FlatList);
    await waitFor(() => expect(list().props.data).toHaveLength(10), { timeout: 1000 });
    await act(async () => list().props.onEndReached());
    // The optional call lets a request that was not made pass here, so the checks below report it.
    await act(async () => answers[1]?.([row(10)]));
    await waitFor(() => expect(list().props.data).toHaveLength(11), { timeout: 1000 });
    // Exactly two calls: a second request for page 1, set off by the new id and email, would show
    // up in this list.
    expect(transactionList.mock.calls.map(([, token, page]) => [token, page])).toEqual([
      ['token-1', 1],
      ['token-1', 2],
    ]);

    // Another shopper signs in on the device: their own ledger from page 1.
    await act(async () => signInTestCustomer({ token: 'token-2', id: 'gid://shopify/Customer/4002' }));
    // A new token must set off a request without any scrolling, and for page 1 rather than page 3.
    await waitFor(() => expect(transactionList).toHaveBeenCalledTimes(3), { timeout: 1000 });
    expect(transactionList.mock.calls[2].slice(1)).toEqual(['token-2', 1]);
    await act(async () => answers[2]([row(99)]));
    await waitFor(() => expect(screen.getByText('Entry 99')).toBeTruthy(), { timeout: 1000 });
    // The first shopper's rows must be replaced, not followed, by the new ledger.
    expect(screen.queryByText('Entry 0')).toBeNull();
  });

  it('lay the ways to earn two to a row on a phone', () => {
    configure([{ componentId: 'ways-to-earn', instanceId: 'ways-to-earn', source: { data: [{ title: 'Shop' }, { title: 'Write a review' }] } }]);
    render(<WaysToEarn {...blockProps('ways-to-earn')} />);
    // The grid is recognised by its wrapping style, as the first View in the tree that has it.
    const grid = screen.UNSAFE_getAllByType(View).find((view) => StyleSheet.flatten(view.props.style)?.flexWrap === 'wrap');
    // React Native lets columnGap override gap between columns, so it is considered first and gap
    // is the fallback.
    const { columnGap = 0, gap = 0 } = StyleSheet.flatten(grid?.props.style) as { columnGap?: number; gap?: number };
    // The block's row on a 390-wide phone, less its margins: two cards of 48% and the gap between them must fit.
    const row = 390 - 2 * 16;
    // The row is 358 wide and two cards take 343.68, which leaves 14.32 for the gap; a gap of 16
    // would push the second card onto a new line.
    expect(2 * 0.48 * row + (columnGap || gap)).toBeLessThanOrEqual(row);
  });

  it('date a ledger entry by day and month', () => {
    // 10:00 UTC is 5 March in zones from UTC-10 to UTC+13, so a machine's local zone within that
    // range does not change the day.
    expect(ledgerDate('2026-03-05T10:00:00Z')).toBe('5 Mar');
    // A text that is no date gives an empty label, not a printed "Invalid Date".
    expect(ledgerDate('not a date')).toBe('');
  });
});

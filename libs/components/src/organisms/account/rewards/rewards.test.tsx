/*
 * Drives the two rewards blocks through store states set by hand instead of loaded ones. A test
 * renders the block, signs the shopper in where the case needs it, and then calls holdRewards to
 * fix the status and record. Setting the record last matters, because whatever the earlier steps
 * left in the slice is then overwritten. Assertions read the resulting texts, styles and link
 * calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useAppStore, type RewardsData, type RewardsStatus } from '@/store';

import { stubGotoLink } from '@/libs/components/src/atoms/testing/stubRouteLinks';
import { renderAccountBlock, signInShopper, signOutShopper } from '../testing';
import { RewardsHistory } from './RewardsHistory';
import { RewardsSummary } from './RewardsSummary';

/**
 * Two distinct colours let a test tell from the flattened style which branch a card took.
 */
const POSITIVE = { color: '#15803d' };
const NEGATIVE = { color: '#b91c1c' };

/** The block drawn over a rewards slice whose loads are held back, so the test sets the record. */
function renderRewards(...args: Parameters<typeof renderAccountBlock>) {
  // Rendering comes before the mock is put in place, and sign-in follows in the tests, so a load
  // started by signing in meets the mock.
  renderAccountBlock(...args);
  act(() =>
    useAppStore.setState((state) => {
      // The mock resolves without writing status or data, leaving both to holdRewards.
      state.rewards.fetch = jest.fn(() => Promise.resolve());
    }),
  );
}

/**
 * Leaving out data clears the record, which is how the "init", "error" and "loading" cases get a
 * status without one.
 */
function holdRewards(status: RewardsStatus, data?: RewardsData) {
  act(() =>
    useAppStore.setState((state) => {
      // Status and data change in one update, so the block never renders a new status with the old
      // record.
      state.rewards.status = status;
      state.rewards.data = data;
    }),
  );
}

/**
 * The source carries the invitation as well as the balance texts, so a missing text in a test
 * comes from the branch taken and not from missing configuration.
 */
const summary = {
  componentId: 'rewards-summary',
  source: {
    rewardPoints: 'Reward credits',
    ways: {
      waysToEarn: { title: 'Ways to earn', link: { kind: 'screen', value: 'earn' } },
      waysToRedeem: { title: 'Ways to redeem', link: { kind: 'screen', value: 'redeem' } },
      redeemCoupons: { title: 'Redeem coupons', link: { kind: 'screen', value: 'coupons' } },
    },
    becomeAMember: { heading: 'Become a member', buttonText: 'Join now', linkLabel: 'Member already?', linkText: 'Sign in' },
  },
};

/**
 * The key "negetive" must keep this spelling, because CreditLogCard reads it so; under another
 * spelling the debit style would be undefined.
 */
const history = {
  componentId: 'rewards-history',
  source: { heading: 'Credit history' },
  style: { creditLogCard: { credit: { positive: POSITIVE, negetive: NEGATIVE } } },
};

afterEach(() => signOutShopper());

describe('rewards-summary', () => {
  it('shows the balance with the symbol of an upper-cased code and follows the ways in order', async () => {
    renderRewards(RewardsSummary, summary, { settings: { global: { defaultSigninScreen: 'otp-login' } } });
    await signInShopper();
    holdRewards('idle', { currency: 'inr', currentCredits: 120 });
    const gotoLink = stubGotoLink();
    expect(screen.getByText('₹ 120')).toBeTruthy();
    expect(screen.getByText('Reward credits')).toBeTruthy();
    for (const title of ['Ways to earn', 'Ways to redeem', 'Redeem coupons']) fireEvent.press(screen.getByText(title));
    // The calls are compared as a list, which checks both the link behind each title and that one
    // press makes one call.
    expect(gotoLink.mock.calls.map(([link]) => link.value)).toEqual(['earn', 'redeem', 'coupons']);
  });

  it('shows a code missing from the currency table as it is, upper-cased', async () => {
    renderRewards(RewardsSummary, summary);
    await signInShopper();
    holdRewards('idle', { currency: 'xyz', currentCredits: 5 });
    expect(screen.getByText('XYZ 5')).toBeTruthy();
  });

  it('invites a signed-out shopper; its sign-in link always opens "signin"', async () => {
    renderRewards(RewardsSummary, summary, { settings: { global: { defaultSigninScreen: 'otp-login' } } });
    // A complete record is held while signed out, so the invitation shows that the sign-in check
    // goes before the data.
    holdRewards('idle', { currency: 'INR', currentCredits: 1 });
    const gotoLink = stubGotoLink();
    expect(screen.getByText('Become a member')).toBeTruthy();
    fireEvent.press(screen.getByText('Sign in'));
    // The global setting names "otp-login", yet the link must still open "signin".
    expect(gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'signin' });
  });

  it.each<[string, RewardsStatus]>([
    ['no rewards record yet', 'init'],
    ['a rewards record that could not be had', 'error'],
  ])('asks a signed-in shopper neither to join nor to sign in, with %s', async (_case, status) => {
    renderRewards(RewardsSummary, summary);
    await signInShopper();
    holdRewards(status);
    expect(screen.queryByText('Become a member')).toBeNull();
    expect(screen.queryByText('Sign in')).toBeNull();
    // With the invitation absent too, this rules out the balance card, so neither branch was
    // drawn.
    expect(screen.queryByText('Reward credits')).toBeNull();
  });

  it('shows only the loading dots while the record loads', async () => {
    renderRewards(RewardsSummary, summary);
    await signInShopper();
    holdRewards('loading');
    expect(screen.getByTestId('account-loading')).toBeTruthy();
    expect(screen.queryByText('Become a member')).toBeNull();
  });
});

describe('rewards-history', () => {
  it('lists each movement with its signed amount in the credit or debit style', async () => {
    renderRewards(RewardsHistory, history);
    await signInShopper();
    // The third kind, "bonus", is neither credit nor debit: the sign tests for "debit" and the
    // style tests for "credit", so it gets a plus sign with the debit style.
    holdRewards('idle', {
      currency: 'INR',
      history: [
        { description: 'Order #1001', date: '2 Jan 2026', kind: 'credit', amount: 100 },
        { description: 'Redeemed', date: '5 Jan 2026', kind: 'debit', amount: 50 },
        { description: 'Adjustment', date: '6 Jan 2026', kind: 'bonus', amount: 7 },
      ],
    });
    expect(screen.getByText('Credit history')).toBeTruthy();
    expect(screen.getAllByTestId('credit-log-card')).toHaveLength(3);
    expect(screen.getByText('2 Jan 2026')).toBeTruthy();
    // The style prop may be nested arrays, so it is flattened before its colour is compared.
    const look = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(look('+₹ 100')).toMatchObject(POSITIVE);
    expect(look('-₹ 50')).toMatchObject(NEGATIVE);
    // Any other kind reads as a gain, drawn in the debit style.
    expect(look('+₹ 7')).toMatchObject(NEGATIVE);
  });

  // The last column lists the texts expected; an empty list means that the whole tree must be
  // null.
  it.each<[string, RewardsStatus, RewardsData | undefined, string[]]>([
    ['an empty history: the heading alone', 'idle', { currency: 'INR', history: [] }, ['Credit history']],
    ['no record yet: nothing', 'init', undefined, []],
  ])('with %s', async (_case, status, data, texts) => {
    renderRewards(RewardsHistory, history);
    await signInShopper();
    holdRewards(status, data);
    expect(screen.queryAllByTestId('credit-log-card')).toHaveLength(0);
    if (texts.length === 0) expect(screen.toJSON()).toBeNull();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });
});

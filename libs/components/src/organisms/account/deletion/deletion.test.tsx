/*
 * Drives the deletion block and the privacy panel as a shopper would, on the real app store but
 * with global fetch replaced. A typical deletion case signs the shopper in, queues the answer to
 * the next request, presses through both steps and then checks the request, the toast or the text
 * on show. Sign-out is swapped inside the store, so a case can count it, make it fail or let it
 * redraw the block midway. Fetch, the spies and the sign-in are shared state, which the hooks set
 * up and undo around each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { useAppStore, type BlockProps } from '@/store';

import { renderAccountBlock, SHOPPER, signInShopper, signOutShopper } from '../testing';
import { DeleteAccount } from './DeleteAccount';
import { DeleteAccountPrivacy } from './DeleteAccountPrivacy';

const EXPLANATION =
  'Pressing this button will permanently delete your account. This action is irreversible and you will lose all your account information and reward points.';
const REFUSED = 'We could not register your account deletion request. Please try again later.';

/**
 * Kept from load time, before a mock is put in its place; restoreAllMocks cannot undo a plain
 * assignment to global.fetch.
 */
const platformFetch = global.fetch;
let fetchMock: jest.Mock;
let signout: jest.Mock;

/**
 * Queues the outcome of one fetch: a number resolves to a response holding just that status, which
 * is all requestAccountDeletion reads, and an Error rejects like a lost connection. Call it before
 * the press, because with nothing queued the bare mock returns undefined.
 */
function answer(status: number | Error) {
  fetchMock.mockImplementationOnce(() => (status instanceof Error ? Promise.reject(status) : Promise.resolve({ status })));
}

async function openDeletion(details: Record<string, unknown> = SHOPPER) {
  renderAccountBlock(DeleteAccount, { componentId: 'delete-account' });
  await signInShopper(details);
  // Replaced after the sign-in and kept in the outer variable, so a case can count the calls or
  // override a single one.
  signout = jest.fn(() => Promise.resolve({ success: 'Logout successful!' }));
  act(() =>
    useAppStore.setState((state) => {
      state.user.signout = signout;
    }),
  );
}

/**
 * The deletion block in a holder that can draw it afresh (as a redraw of its
 * screen does) or take it away and bring it back (a later visit).
 */
function drawRemountable() {
  // Placeholders until Remountable renders and puts its own setters here. The returned functions
  // look them up at call time, so they don't hold on to the placeholders.
  const controls = { drawAgain: () => undefined as void, shownAs: (_shown: boolean) => undefined as void };
  function Remountable(props: BlockProps) {
    const [generation, setGeneration] = useState(0);
    const [shown, setShown] = useState(true);
    controls.drawAgain = () => setGeneration((value) => value + 1);
    controls.shownAs = setShown;
    // A changed key makes React unmount the old block and mount a new one, so local state is lost.
    // What is still on show afterwards must have been kept outside the component.
    return shown ? <DeleteAccount key={generation} {...props} /> : null;
  }
  renderAccountBlock(Remountable, { componentId: 'delete-account' });
  return { drawAgain: () => controls.drawAgain(), shownAs: (shown: boolean) => controls.shownAs(shown) };
}

async function confirmDeletion() {
  fireEvent.press(screen.getByText('Delete account forever'));
  // The async act lets the promises started by the press settle, so the request and the sign-out
  // are done before the caller checks anything.
  await act(async () => {
    fireEvent.press(screen.getByText('Yes, delete my account'));
  });
}

beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  global.fetch = platformFetch;
  jest.restoreAllMocks();
  // The store outlives a single case, so a shopper left signed in would change what the next one
  // starts from.
  await signOutShopper();
});

describe('delete-account', () => {
  it('asks first, then sends the whole id in Base64 with the app id and token, signs out and confirms', async () => {
    await openDeletion();
    expect(screen.getByText('Delete Account')).toBeTruthy();
    expect(screen.getByText(EXPLANATION)).toBeTruthy();
    fireEvent.press(screen.getByText('Delete account forever'));
    // The first press only brings up the question; nothing may be sent before the second.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByText('Are you sure? Your account cannot be restored once it is deleted.')).toBeTruthy();

    answer(200);
    await act(async () => {
      fireEvent.press(screen.getByText('Yes, delete my account'));
    });
    // The body is compared as text, so the order of its keys counts. The signal is matched by type
    // alone, since a new one comes with the request.
    expect(fetchMock).toHaveBeenCalledWith('http://builder.test/users/Z2lkOi8vc2hvcGlmeS9DdXN0b21lci83MDAx', {
      method: 'DELETE',
      headers: { 'Content-Type': 'application/json' },
      body: '{"appId":"test-app","customerAccessToken":"shopper-token"}',
      signal: expect.any(AbortSignal),
    });
    expect(signout).toHaveBeenCalledTimes(1);
    expect(screen.getByText('We have registered your account deletion request.')).toBeTruthy();
    expect(screen.getByText('All your account data will be deleted within 72 hours')).toBeTruthy();
    expect(screen.queryByText('Delete account forever')).toBeNull();
  });

  it('keeps the shopper signed in after a refusal, says so, and sends again on the next press', async () => {
    await openDeletion();
    // 400 is the lowest status that counts as refused.
    answer(400);
    await confirmDeletion();
    expect(signout).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: REFUSED }));
    expect(screen.getByText(EXPLANATION)).toBeTruthy();

    // 204 is registered just as 200 is, because only the range below 400 matters and no body is
    // read.
    answer(204);
    await confirmDeletion();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(screen.getByText('We have registered your account deletion request.')).toBeTruthy();
  });

  it('reports a request that got no answer and changes nothing', async () => {
    await openDeletion();
    // The rejection is caught inside requestAccountDeletion and becomes "unanswered", for which
    // the shopper gets the same toast as for a refusal.
    answer(new TypeError('Network request failed'));
    await confirmDeletion();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: REFUSED }));
    expect(signout).not.toHaveBeenCalled();
    expect(screen.getByText('Yes, delete my account')).toBeTruthy();
  });

  it('keeps the confirmation when signing out draws the screen afresh, and a later visit starts anew', async () => {
    const { drawAgain, shownAs } = drawRemountable();
    await signInShopper();
    act(() =>
      useAppStore.setState((state) => {
        // The redraw happens while the sign-out is still pending, so the block that sent the
        // request is gone before its own call returns. The new block has to find the confirmation
        // in the module state of registeredDeletion.
        state.user.signout = async () => {
          act(() => drawAgain());
          return { success: 'Logout successful!' };
        };
      }),
    );
    answer(200);
    await confirmDeletion();
    expect(screen.getByText('We have registered your account deletion request.')).toBeTruthy();
    // Taking the block away without a refresh stands for leaving the screen, which must end the
    // confirmation.
    act(() => shownAs(false));
    act(() => shownAs(true));
    expect(screen.getByText('Delete account forever')).toBeTruthy();
  });

  it('keeps the confirmation through every redraw of the refreshes a sign-out makes', async () => {
    const { drawAgain, shownAs } = drawRemountable();
    await signInShopper();
    // Each refresh draws the app afresh: the block is taken away and drawn again, twice here.
    const refresh = () =>
      act(() => {
        // registeredDeletion counts a refresh when the status changes to "refreshing", so this
        // comes before the redraw. The return to "idle" makes the next refresh a change again;
        // without it a second one would go uncounted.
        useAppStore.getState().config.setConfigStatus('refreshing');
        drawAgain();
        useAppStore.getState().config.setConfigStatus('idle');
      });
    act(() =>
      useAppStore.setState((state) => {
        state.user.signout = async () => {
          refresh();
          refresh();
          return { success: 'Logout successful!' };
        };
      }),
    );
    answer(200);
    await confirmDeletion();
    // This refresh comes after the sign-out has finished, so a late redraw is covered as well as
    // the two during it.
    refresh();
    expect(screen.getByText('We have registered your account deletion request.')).toBeTruthy();
    act(() => shownAs(false));
    act(() => shownAs(true));
    expect(screen.getByText('Delete account forever')).toBeTruthy();
  });

  it('confirms even when the sign-out fails', async () => {
    await openDeletion();
    // Overrides the resolving default for one call. The service has already accepted the deletion
    // by then, so a failed sign-out must not hide that from the shopper.
    signout.mockImplementationOnce(() => Promise.reject(new Error('token deletion failed')));
    answer(200);
    await confirmDeletion();
    expect(screen.getByText('We have registered your account deletion request.')).toBeTruthy();
  });

  // A press while the details load again (right after a sign-in, or a refresh) was dropped without a word.
  it.each([
    ['while the details load again', { status: 'loading', data: SHOPPER }, 0],
    ['before the details first came, loading them', { status: 'loading' }, 1],
  ])('sends the deletion of a press %s', async (_case, details, loads) => {
    await openDeletion();
    // Returns the details without writing them to the store, so in the case without data they are
    // to be had from this result.
    const getUserDetails = jest.fn(async () => ({ success: 'User details fetched and updated', customerDetails: SHOPPER }));
    act(() =>
      useAppStore.setState((state) => {
        state.user.data.userDetails = details as never;
        state.user.getUserDetails = getUserDetails;
      }),
    );
    answer(200);
    await confirmDeletion();
    // No load is expected when earlier data is still at hand (0), and exactly one when there is
    // none (1).
    expect(getUserDetails).toHaveBeenCalledTimes(loads);
    expect(fetchMock).toHaveBeenCalledWith('http://builder.test/users/Z2lkOi8vc2hvcGlmeS9DdXN0b21lci83MDAx', expect.anything());
    expect(screen.getByText('We have registered your account deletion request.')).toBeTruthy();
  });

  it('sends nothing without loaded customer details, and the shopper can step back', async () => {
    // These details hold an email but no id, and the request's address is built from the id.
    await openDeletion({ email: SHOPPER.email });
    await confirmDeletion();
    expect(fetchMock).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Keep my account'));
    expect(screen.getByText('Delete account forever')).toBeTruthy();
  });
});

describe('delete-account-privacy', () => {
  const panel = {
    componentId: 'delete-account-privacy',
    source: { heading: 'Privacy', caption: 'You can ask us to delete your account.', buttonText: 'Delete my account' },
  };

  it('leads a signed-in customer to "delete-account" and shows nothing while signed out', async () => {
    renderAccountBlock(DeleteAccountPrivacy, panel);
    // Rendered before the sign-in, so the same mounted panel has to appear when the store changes.
    expect(screen.toJSON()).toBeNull();
    await signInShopper();
    const gotoPath = jest.fn();
    act(() =>
      useAppStore.setState((state) => {
        state.route.gotoPath = gotoPath;
      }),
    );
    expect(screen.getByText('Privacy')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete my account'));
    expect(gotoPath).toHaveBeenCalledWith('delete-account');
  });

  it('never shows on Android', async () => {
    // restoreAllMocks in afterEach also puts this property back, so later cases don't run as
    // Android.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderAccountBlock(DeleteAccountPrivacy, panel);
    // Signed in on purpose: the platform is then the only reason left for drawing nothing.
    await signInShopper();
    expect(screen.toJSON()).toBeNull();
  });
});

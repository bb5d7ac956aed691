/*
 * Checks the two ways the user slice reaches a registered provider: `callAuth`, whose answer
 * counts only while the session of its context lasts, and `notifyCheckoutProvider`, which keeps
 * the provider's failures away from the caller. The tests register fake modules in the store, take
 * a context from `sessionStore()` and call with it. Whether `startNextSession()` comes before or
 * after the context is taken decides if that context is live, so the order of these calls carries
 * the meaning of a test. The held operation makes room for a session change between request and
 * answer.
 */
import { sessionStore } from '../session/sessionStore';
import { startNextSession } from '../session/shopperSession';
import { resetAppForTest, testConfig } from '../testing';
import { useAppStore } from '../useAppStore';
import { callAuth, notifyCheckoutProvider, type AuthResult } from './userContext';

/** An auth operation whose answer the test gives when it chooses. */
function heldOperation() {
  // A no-op until the operation is called, because the promise and its resolver exist only from
  // then on; an answer given earlier is lost.
  let answer: (result: AuthResult | undefined) => void = () => undefined;
  const operation = jest.fn(
    () =>
      new Promise<AuthResult | undefined>((resolve) => {
        answer = resolve;
      }),
  );
  // The wrapper looks `answer` up when it is used. Handing out the variable itself would fix it to
  // the no-op it starts with.
  return { operation, answer: (result: AuthResult | undefined) => answer(result) };
}

const register = (modules: Record<string, () => unknown>) => useAppStore.getState().modules.updateModules(modules);

beforeEach(() => {
  resetAppForTest();
  useAppStore.getState().config.update(testConfig());
});

describe('an auth call', () => {
  // Each row gives the provider's answer, whether the session ends before it arrives, and what
  // `callAuth` makes of it. An ended session outweighs the answer's own failure: 'refused' gives
  // way to the session text.
  it.each([
    ['an answer of the live session, as it came', { status: 'success', data: { ok: true } }, false, { status: 'success', data: { ok: true } }],
    ['no answer at all', undefined, false, { status: 'error' }],
    ['a success whose data is no record', { status: 'success', data: ['x'] }, false, { status: 'error', error: 'The answer is not of the shape its request asks for' }],
    ['a success answered after its session ended', { status: 'success', data: { ok: true } }, true, { status: 'error', error: 'The session ended before the answer came' }],
    ['a failure answered after its session ended', { status: 'error', error: 'refused' }, true, { status: 'error', error: 'The session ended before the answer came' }],
  ])('answers %s', async (_case, given, endedMeanwhile, expected) => {
    const held = heldOperation();
    register({ auth: () => ({ createCustomerAccessToken: held.operation }) });
    // Not awaited: `callAuth` runs synchronously up to its first await, so the operation has been
    // called, and the resolver captured, once this line is done.
    const call = callAuth(sessionStore(), 'createCustomerAccessToken', { email: 'a@example.com' }, 'x');
    // The request is out before the session ends; only its answer comes after.
    expect(held.operation).toHaveBeenCalledWith({ email: 'a@example.com' }, 'x');
    if (endedMeanwhile) startNextSession();
    held.answer(given as AuthResult | undefined);
    await expect(call).resolves.toEqual(expected);
  });

  it('is bound to the session of the context it is given, not to whichever is current when it answers', async () => {
    const held = heldOperation();
    register({ auth: () => ({ createCustomerAccessToken: held.operation }) });
    // Taken before the session changes, so it stays bound to the ended session although its call
    // below is made in the next one.
    const ofA = sessionStore();
    startNextSession();
    // A context of the next session asks meanwhile, and its own answer stands.
    const later = heldOperation();
    register({ auth: () => ({ createCustomerAccessToken: held.operation, renew: later.operation }) });
    const ofB = callAuth(sessionStore(), 'renew');
    const ofEnded = callAuth(ofA, 'createCustomerAccessToken');
    // Both operations answer the same success, so the different results can come only from the
    // context each call was given.
    held.answer({ status: 'success', data: {} });
    later.answer({ status: 'success', data: {} });
    await expect(ofEnded).resolves.toEqual({ status: 'error', error: 'The session ended before the answer came' });
    await expect(ofB).resolves.toEqual({ status: 'success', data: {} });
  });

  it('says which operation the provider lacks, and asks nothing', async () => {
    register({ auth: () => ({}) });
    await expect(callAuth(sessionStore(), 'renewCustomerAccessToken')).resolves.toEqual({
      status: 'error',
      error: 'auth operation renewCustomerAccessToken is missing',
    });
  });
});

describe('the checkout provider told of a sign-in or sign-out', () => {
  it('is told with the arguments while the session lasts, never for an ended one, and its failures stay in the log', async () => {
    const onSignIn = jest.fn(() => Promise.reject(new Error('offline')));
    register({ checkout: () => ({ onSignIn }) });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const context = sessionStore();
    notifyCheckoutProvider(context, 'onSignIn', 'checkout not told', 'token-a');
    expect(onSignIn).toHaveBeenCalledWith('token-a');
    // The failure is logged by a catch handler that runs as a microtask. The notifier returns
    // nothing to await, so the test yields to the queue by hand.
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith('checkout not told', expect.any(Error));
    startNextSession();
    notifyCheckoutProvider(context, 'onSignIn', 'checkout not told', 'token-a');
    expect(onSignIn).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('is not looked for where none is registered, and a member it lacks or a throw is no failure', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => notifyCheckoutProvider(sessionStore(), 'onSignOut', 'checkout not told')).not.toThrow();
    register({
      checkout: () => ({
        onSignOut: () => {
          throw new Error('broken');
        },
      }),
    });
    // This provider has only `onSignOut`, so asking for `onSignIn` stops at the function check
    // with nothing logged. The sign-out after it reaches the throwing member, and the catch block
    // logs that.
    expect(() => notifyCheckoutProvider(sessionStore(), 'onSignIn', 'checkout not told')).not.toThrow();
    expect(log).not.toHaveBeenCalled();
    expect(() => notifyCheckoutProvider(sessionStore(), 'onSignOut', 'checkout not told')).not.toThrow();
    expect(log).toHaveBeenCalledWith('checkout not told', expect.any(Error));
    // A member that answers at once, or a registration that makes no provider, is no failure either.
    log.mockClear();
    // A plain string is no Promise, so no catch handler is attached to it. The count of one below
    // belongs to this provider, as the second registration yields nothing to call.
    const onSignIn = jest.fn(() => 'told');
    register({ checkout: () => ({ onSignIn }) });
    notifyCheckoutProvider(sessionStore(), 'onSignIn', 'checkout not told');
    register({ checkout: () => undefined });
    notifyCheckoutProvider(sessionStore(), 'onSignIn', 'checkout not told');
    expect(onSignIn).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

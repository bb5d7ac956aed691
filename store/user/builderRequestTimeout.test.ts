import Toast from 'react-native-toast-message';

import { endShopperSession } from '../session/endShopperSession';
import { sessionStore } from '../session/sessionStore';
import { resetAppForTest } from '../testing';
import { useAppStore } from '../useAppStore';

const user = () => useAppStore.getState().user;

beforeEach(() => {
  jest.useFakeTimers();
  resetAppForTest();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // A builder service that takes every request and never answers; only an abort ends one.
  jest.spyOn(globalThis, 'fetch').mockImplementation(
    (_input, init) =>
      new Promise<Response>((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
      }),
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Request that gets no answer → what the shopper's form is told, 15 s on.
describe.each([
  ['a one-time code asked for', () => user().generateOtp({ phone: '+919811122233' } as never), { error: 'Unable to connect to server!' }],
  ['a one-time code checked', () => user().verifyOtp({ phone: '+919811122233', otp: '4829' } as never), { error: 'Unable to connect to server!' }],
  ['a social sign-in', () => user().socialSignin({ provider: 'google', token: 't' } as never), {}],
])('%s that the builder never answers', (_request, ask, failure) => {
  it('ends as the form’s own failure after 15 s', async () => {
    let outcome: unknown = 'waiting';
    void ask().then((value: unknown) => (outcome = value));
    await jest.advanceTimersByTimeAsync(14_999);
    expect(outcome).toBe('waiting');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual(failure);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a social sign-in the builder refuses', () => {
  it('says nothing once the session it was asked in has ended', async () => {
    let refuse: () => void = () => undefined;
    jest.mocked(globalThis.fetch).mockImplementationOnce(() => new Promise<Response>((resolve) => (refuse = () => resolve(new Response('', { status: 403 })))));
    const asked = user().socialSignin({ provider: 'google', token: 't' } as never);
    expect(globalThis.fetch).toHaveBeenCalledTimes(1);
    endShopperSession(sessionStore());
    refuse();
    expect(await asked).toEqual({});
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

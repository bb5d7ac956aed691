/*
 * Checks how a postal lookup ends when the service is silent, stalls, refuses, fails or sends
 * damaged predictions. Fetch is mocked in each case, and the lookup runs through the address
 * slice's useAutofill hook, so the hook and the client are tested together. Two outputs matter:
 * the returned value, which is an error only for a definite refusal, and onResult, which receives
 * the fields to fill.
 */
import { renderHook } from '@testing-library/react-native';

import { resetAppForTest } from '../testing';
import { useAppStore } from '../useAppStore';
import { AutofillClient } from './autofillClient';

beforeEach(() => {
  resetAppForTest({ APP_SERVICE_URL: 'http://builder.test' });
  // The client is kept in a static field, so it is dropped here lest one test's client serve the
  // next.
  AutofillClient.instance = undefined;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A service that never answers; the request ends only when it is aborted. */
function silentService() {
  return jest.spyOn(globalThis, 'fetch').mockImplementation(
    (_input, init) =>
      new Promise<Response>((_resolve, reject) => {
        // The mock has to honour the signal itself, as real fetch does; otherwise the promise
        // would never settle and the awaited answer would hang.
        init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
      }),
  );
}

describe('a postal lookup that gets no answer', () => {
  it('gives up after 15000 ms and answers nothing, so that the code is judged by its pattern', async () => {
    // Faked before the lookup starts, so its timeout is scheduled on the clock the test advances.
    jest.useFakeTimers();
    const fetch = silentService();
    const onResult = jest.fn();
    const { result } = renderHook(() => useAppStore.getState().address.useAutofill(onResult, 'IN'));
    let settled = false;
    const answer = result.current.getAutofillData('560001', 'Invalid Zip Code').finally(() => (settled = true));
    // 14999 ms is one short of the limit, so the lookup must still be pending; the next
    // millisecond ends it.
    await jest.advanceTimersByTimeAsync(14999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await answer).toBeUndefined();
    expect(onResult).not.toHaveBeenCalled();
    expect(fetch).toHaveBeenCalledWith(
      'http://builder.test/integrations/location-autocomplete/predictions?pincode=560001&countryCode=IN',
      expect.objectContaining({ signal: expect.any(AbortSignal) }),
    );
  });
});

describe('a postal lookup whose answer stalls after its headers', () => {
  it('gives up on the body within the same 15000 ms, so address validation and checkout go on', async () => {
    jest.useFakeTimers();
    // Headers at once, then a body that never ends.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(new ReadableStream({ start: () => undefined }), { status: 200 }));
    const { result } = renderHook(() => useAppStore.getState().address.useAutofill(jest.fn(), 'IN'));
    let settled = false;
    const answer = result.current.getAutofillData('560001', 'Invalid Zip Code').finally(() => (settled = true));
    await jest.advanceTimersByTimeAsync(14999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // Checked before awaiting, so a lookup still waiting for the body fails here instead of
    // hanging the test.
    expect(settled).toBe(true);
    expect(await answer).toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('what the service answers', () => {
  // Builds a new Response for each call, because a response body can be read only once.
  const answering = (status: number, body: string) =>
    jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(body, { status }));
  const lookUp = () => {
    const { result } = renderHook(() => useAppStore.getState().address.useAutofill(jest.fn(), 'IN'));
    return result.current.getAutofillData('560001', 'Invalid Zip Code');
  };

  // Rows one and three share status 200 and error true and differ in the message alone, so the
  // message separates a refused code from a country without data. A refusal returns the caller's
  // text, not the service's.
  it.each([
    ['a definite "no such code"', 200, JSON.stringify({ error: true, message: 'Invalid pincode' }), { error: 'INVALID_ZIPCODE', message: 'Invalid Zip Code' }],
    ['the same refusal with a client-error status', 400, JSON.stringify({ error: true, message: 'Invalid pincode' }), { error: 'INVALID_ZIPCODE', message: 'Invalid Zip Code' }],
    ['no data for the country', 200, JSON.stringify({ error: true, message: 'No data found for given country code' }), undefined],
    ['a body that is not JSON', 200, '<html>Bad gateway</html>', undefined],
    ['a failing service, whatever its body says', 502, JSON.stringify({ error: true, message: 'upstream down' }), undefined],
  ])('%s (HTTP %i)', async (_case, status, body, expected) => {
    answering(status, body);
    expect(await lookUp()).toEqual(expected);
  });
});

describe('the predictions the forms are given', () => {
  const answering = (body: unknown) =>
    jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(JSON.stringify(body), { status: 200 }));
  // Returns both outputs, since a filled form is visible only in onResult while the answer stays
  // undefined.
  const lookUp = async () => {
    const onResult = jest.fn();
    const { result } = renderHook(() => useAppStore.getState().address.useAutofill(onResult, 'IN'));
    const answer = await result.current.getAutofillData('560001', 'Invalid Zip Code');
    return { answer, onResult };
  };

  // A null city is passed on as null, whereas a record, a list or a bare text disqualifies the
  // whole prediction. An empty list still calls onResult, with undefined.
  it.each<[string, unknown[], unknown]>([
    ['a sound prediction', [{ city: 'Bengaluru', state: 'Karnataka' }], { city: 'Bengaluru', state: 'Karnataka' }],
    ['a prediction without a state', [{ city: 'Bengaluru' }], { city: 'Bengaluru' }],
    ['a prediction whose city is null', [{ city: null, state: 'Karnataka' }], { city: null, state: 'Karnataka' }],
    ['no prediction', [], undefined],
    // One damaged prediction costs that prediction: the first sound one fills the fields.
    ['a city that is a record, before a sound one', [{ city: { name: 'Bengaluru' }, state: 'Karnataka' }, { city: 'Mysuru', state: 'Karnataka' }], { city: 'Mysuru', state: 'Karnataka' }],
    ['a state that is a list, before a sound one', [{ city: 'Bengaluru', state: ['KA'] }, { city: 'Mysuru', state: 'Karnataka' }], { city: 'Mysuru', state: 'Karnataka' }],
    ['a prediction that is a text, before a sound one', ['Bengaluru', { city: 'Mysuru', state: 'Karnataka' }], { city: 'Mysuru', state: 'Karnataka' }],
  ])('%s', async (_case, predictions, first) => {
    answering(predictions);
    const { answer, onResult } = await lookUp();
    expect(answer).toBeUndefined();
    expect(onResult).toHaveBeenCalledWith(first);
  });

  it('takes an answer of damaged predictions only for a failure that says so, filling nothing', async () => {
    answering([{ city: { name: 'Bengaluru' }, state: 'Karnataka' }, { city: 42 }]);
    const { answer, onResult } = await lookUp();
    expect(answer).toBeUndefined();
    // Unlike an empty list, which calls onResult with undefined, this counts as a failure and does
    // not call it at all.
    expect(onResult).not.toHaveBeenCalled();
    expect(jest.mocked(console.log).mock.calls.some((call) => call.join(' ').includes('no prediction of the right shape'))).toBe(true);
  });
});

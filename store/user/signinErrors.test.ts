/*
 * Checks the order in which signinErrorText looks for a text: the store's message for the code,
 * then the backend's message, then a fixed fallback.
 */
import { signinErrorText } from './signinErrors';

import type { GetState } from '../storeTypes';

const storeWithMessages = (messages: Record<string, string>) =>
  (() => ({ config: { data: { settings: { messages } } } })) as unknown as GetState;

describe('the text of a sign-in refusal', () => {
  // UNIDENTIFIED_CUSTOMER is looked up as AUTH_ERROR_UNIDENTIFIED_CUSTOMER, the one key configured
  // here, so its row gets the store's text over the backend's. CUSTOMER_DISABLED and THROTTLED
  // find no key and fall through to the message or the fallback.
  const get = storeWithMessages({ AUTH_ERROR_UNIDENTIFIED_CUSTOMER: 'E-mail or password is wrong' });

  it.each([
    ['the store’s own text for the code', [{ code: 'UNIDENTIFIED_CUSTOMER', message: 'Unidentified customer' }], 'E-mail or password is wrong'],
    ['the backend’s text for a code the store has none for', [{ code: 'CUSTOMER_DISABLED', message: 'Customer is disabled' }], 'Customer is disabled'],
    ['the backend’s text without a code', [{ message: 'Too many attempts' }], 'Too many attempts'],
    // A refusal is never read as a sign-in: with no text at all it still says something went wrong.
    ['a refusal without code or text', [{}], 'Something went wrong'],
    ['a refusal with a code but no text anywhere', [{ code: 'THROTTLED' }], 'Something went wrong'],
    ['a refusal with an empty text', [{ message: '' }], 'Something went wrong'],
  ])('is %s', (_case, errors, text) => {
    expect(signinErrorText(get, errors as never)).toEqual({ error: text });
  });
});

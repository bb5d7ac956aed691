/**
 * @jest-environment node
 */
import { startStandInBuilders, type StandInBuilders } from '@/store/promotions/testing/builderStandIn';

import { requestAccountDeletion } from './accountDeletion';

// Talks to the stand-in services over HTTP, which a busy machine slows down.
jest.setTimeout(30_000);

let builders: StandInBuilders;

// Started once for the whole file, which is why the cases share one address and reset() runs
// before each of them.
beforeAll(async () => {
  builders = await startStandInBuilders();
});
afterAll(() => builders.close());
beforeEach(() => {
  builders.reset();
  // Keeps the error that requestAccountDeletion logs for an unanswered request out of the test
  // output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the account deletion request at the builder', () => {
  // The defaults make a complete request. An override set to undefined still wins in the spread,
  // and JSON.stringify then leaves the token out of the body.
  const request = (fields: Record<string, string | undefined> = {}) =>
    requestAccountDeletion({
      serviceUrl: builders.builder.url,
      appId: 'demo-app',
      customerId: 'gid://shopify/Customer/7001',
      customerAccessToken: 'shopper-token',
      ...fields,
    });

  it.each<[string, Record<string, string | undefined>, string]>([
    ['is registered for a customer id with the app id and token', {}, 'registered'],
    ['is refused without the token', { customerAccessToken: undefined }, 'refused'],
    // Only the Base64 text of the whole global id names a customer.
    ['is refused for the number alone', { customerId: '7001' }, 'refused'],
  ])('%s', async (_case, fields, expected) => {
    expect(await request(fields)).toBe(expected);
  });

  it('answers "unanswered" when the service cannot be reached', async () => {
    // The connection fails here, so fetch rejects and the catch returns "unanswered" instead of
    // throwing.
    expect(await request({ serviceUrl: 'http://127.0.0.1:9' })).toBe('unanswered');
  });
});

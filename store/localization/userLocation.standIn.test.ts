/**
 * @jest-environment node
 */
import { restorePlatformFetch } from '@/providers/shopify/testing/storefrontStandIn';
import { startBuilder, type BuilderHandle } from '@/stand-ins/builder';

import { getUserLocation } from './userLocation';

// Talks to the stand-in services over HTTP, which a busy machine slows down.
jest.setTimeout(30_000);

let builder: BuilderHandle;

beforeAll(async () => {
  restorePlatformFetch();
  builder = await startBuilder({ host: '127.0.0.1' });
});
afterAll(() => builder.close());

it('places the shopper by IP through the location service the builder names', async () => {
  expect(await getUserLocation(builder.url)).toEqual({
    status: 'idle',
    data: { country: 'India', city: 'Bengaluru', province: 'Karnataka', countryCode: 'IN' },
  });
});

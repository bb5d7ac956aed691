/*
 * Runs one measurement-protocol collector for the file, posts to it over HTTP and reads what it
 * kept through its handle, which is emptied between tests.
 */
import { startAnalyticsCollector, type AnalyticsCollectorHandle } from './server';

let collector: AnalyticsCollectorHandle;
beforeAll(async () => {
  collector = await startAnalyticsCollector();
});
afterAll(() => collector.close());
beforeEach(() => collector.reset());

const post = (query: string, body: unknown) =>
  fetch(`${collector.url}/mp/collect?${query}`, { method: 'POST', body: JSON.stringify(body) });

describe('the measurement-protocol collector', () => {
  it('keeps requests that carry its secret and app id, and refuses others', async () => {
    const body = { app_instance_id: 'a', events: [{ name: 'page_view', params: { screenName: 'home' } }] };
    const good = `api_secret=${collector.apiSecret}&firebase_app_id=${encodeURIComponent(collector.firebaseAppId)}`;
    expect((await post(good, body)).status).toBe(204);
    expect((await post(`api_secret=guess&firebase_app_id=${encodeURIComponent(collector.firebaseAppId)}`, body)).status).toBe(403);
    // The exact match also shows that the request refused with 403 left nothing behind. The app id
    // is compared in its decoded form, its colons having been percent-encoded in the query.
    expect(collector.collected()).toEqual([
      { query: { api_secret: collector.apiSecret, firebase_app_id: collector.firebaseAppId }, body },
    ]);
    // 16 random bytes make 22 base64url characters once padding is left off.
    expect(collector.apiSecret).toMatch(/^[A-Za-z0-9_-]{22}$/);
  });
});

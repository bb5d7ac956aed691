import { orderTrackingPage } from '@/store/route/orderTrackingPage';

import { startStandIns, type StandIns } from './startAll';

let standIns: StandIns | undefined;
afterEach(async () => {
  await standIns?.close();
  standIns = undefined;
});

describe('the build-time values the stand-ins hand the app', () => {
  it('name a tracking page, at which an order number opens its own page', async () => {
    standIns = await startStandIns();
    const page = orderTrackingPage(standIns.env, 1005);
    expect(page).toBeDefined();
    const answer = await fetch(page!);
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('Order #1005');
  });
});

import { cleverTapEvent } from './clevertap.web';
import { logFacebookEvent } from './facebookEvents.web';
import { logEvent } from './firebaseAnalytics.web';

const globals = globalThis as unknown as { __DEV__: boolean };

// The browser twins of the analytics SDKs: each event of a list holds its items, which a console keeps alive.
const events: [string, () => unknown][] = [
  ['the analytics event', () => logEvent('view_item_list', { items: [{ item_id: '1' }] })],
  ['the CleverTap event', () => cleverTapEvent('Product Viewed', { id: '1' })],
  ['the Facebook event', () => logFacebookEvent('fb_mobile_content_view', 1, { fb_content_id: '1' })],
];

describe('the browser twins of the analytics SDKs', () => {
  const development = globals.__DEV__;
  afterEach(() => {
    globals.__DEV__ = development;
    jest.restoreAllMocks();
  });

  it.each(events)('leave the console alone in a release build: %s', async (_case, send) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    globals.__DEV__ = false;
    await send();
    expect(debug).not.toHaveBeenCalled();
  });

  it.each(events)('log %s in a development build', async (_case, send) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    globals.__DEV__ = true;
    await send();
    expect(debug).toHaveBeenCalledTimes(1);
  });
});

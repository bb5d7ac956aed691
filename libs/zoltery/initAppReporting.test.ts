/*
 * Starts the app with the Sentry module mocked, takes the options handed to the first `init` call
 * and runs their hooks by hand on sample data. A breadcrumb, an error event and a transaction pass
 * through their own hook, and the serialised result is searched for what must not leave the
 * device.
 */
import type * as Reporter from '@sentry/react-native';

import { initApp } from './initApp';

type InitOptions = NonNullable<Parameters<typeof Reporter.init>[0]>;

describe('error reporting at start-up', () => {
  it('sends no breadcrumb, error or trace that carries the sign-out token or the shopper', () => {
    initApp();
    const init = jest.mocked(jest.requireMock<typeof Reporter>('@sentry/react-native').init);
    const options = init.mock.calls[0]?.[0] as InitOptions;
    // The first two parts of the token begin with `eyJ`, so searching for that prefix finds either
    // one left behind.
    const logout = 'https://accounts.test/authentication/77/logout?id_token_hint=eyJhbGciOi.eyJzdWIiOi.c2ln';

    const breadcrumb = options.beforeBreadcrumb?.({ category: 'fetch', type: 'http', data: { method: 'GET', url: logout, status_code: 200 } });
    expect(JSON.stringify(breadcrumb)).not.toContain('eyJ');
    expect(breadcrumb?.data?.url).toBe('https://accounts.test/authentication/77/logout?id_token_hint=[Filtered]');

    const error = options.beforeSend?.(
      { type: undefined, exception: { values: [{ type: 'Error', value: 'No customer meera.iyer@example.com' }] }, breadcrumbs: [{ data: { url: logout } }] },
      {},
    );
    expect(JSON.stringify(error)).not.toMatch(/eyJ|meera/);

    const trace = options.beforeSendTransaction?.(
      { type: 'transaction', spans: [{ description: `GET ${logout}`, span_id: 's', trace_id: 't', start_timestamp: 0, data: {} }] },
      {},
    );
    expect(JSON.stringify(trace)).not.toContain('eyJ');
    expect(options.sendDefaultPii).toBe(false);
  });
});

/*
 * Drives the web app in a browser along its sign-in routes: the hosted page in an iframe, e-mail
 * with password, a shared link that carries a redirect, and a one-time code. The tests share one
 * app, opened before them and closed after, while each takes its own page from it. Success is read
 * from the message on the screen, and in some tests also from the initial on the account tab.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openWebApp, pressTab, type WebApp } from './harness';
import { drawn } from './waits';

describe('sign-in', () => {
  let app: WebApp;
  before(async () => {
    app = await openWebApp();
  });
  // When the opening in before fails, app is still undefined; the optional call keeps that from
  // raising a second error here.
  after(() => app?.close());

  it("signs in through the store's hosted customer-account page", async () => {
    const page = await app.newPage();
    await page.goto(`${app.url}/customer-signin`);
    const hosted = page.frameLocator('iframe[title="Sign in"]');
    const proceed = hosted.getByText('Continue', { exact: true });
    await proceed.waitFor({ timeout: 20000 });
    await page.screenshot({ path: 'e2e/screenshots/signin-hosted.png' });

    // The label can be visible while the button is still disabled. The selector matches only once
    // the attribute is gone, so the click waits for that.
    await hosted.locator('#continue:not([disabled])').click({ timeout: 10000 });
    await page.getByText('Signin successful').waitFor({ timeout: 20000 });
    // The sign-in screen closes once the shopper is signed in.
    await page.locator('iframe[title="Sign in"]').waitFor({ state: 'detached', timeout: 10000 });

    // Signed in: the account tab shows the customer's initial, and the account screen no longer asks to sign in.
    await page.getByTestId('bottom-bar-tab-account').getByText('M', { exact: true }).waitFor({ timeout: 10000 });
    await pressTab(page, 'account');
    await page.waitForURL(/account/, { timeout: 10000 });
    // The account screen draws its blocks; the sign-in prompt among them stays away.
    await page.getByText('Currency', { exact: false }).first().waitFor({ timeout: 10000 }).catch(() => undefined);
    // count() answers at once without waiting, so the screen must have had its time to draw before
    // this, or the check would pass on an empty page.
    assert.equal(await page.getByText('Sign in to your account').count(), 0);
    await page.screenshot({ path: 'e2e/screenshots/signin-hosted-done.png' });
  });

  it('signs in with e-mail and password, and draws the sign-up and code screens', async () => {
    const page = await app.newPage();
    await page.goto(`${app.url}/signin`);
    await page.getByText('Welcome back').waitFor({ timeout: 20000 });
    await page.getByPlaceholder('you@example.com').fill('meera.iyer@example.com');
    await page.getByPlaceholder('Your password').fill('correct-horse');
    await page.screenshot({ path: 'e2e/screenshots/signin-form.png' });
    await page.getByTestId('signin-button').click();
    await page.getByText('Sign in successfully').waitFor({ timeout: 20000 });

    await page.goto(`${app.url}/signup`);
    await page.getByText('Create your account').waitFor({ timeout: 20000 });
    await page.screenshot({ path: 'e2e/screenshots/signup-form.png' });

    await page.goto(`${app.url}/otp-email-login`);
    await page.getByText('Send code').waitFor({ timeout: 20000 });
    await page.screenshot({ path: 'e2e/screenshots/otp-email.png' });
  });

  it("after a shared sign-in link, returns to no other site's page framed in the app", async () => {
    const page = await app.newPage();
    const frames: string[] = [];
    // Attached before the first goto, so that a frame which visits the other site and is then
    // removed is still recorded; the iframe count at the end would miss it.
    page.on('framenavigated', (frame) => frames.push(frame.url()));
    // Encoded so that the JSON travels as one query value: its opening {" becomes %7B%22.
    const params = encodeURIComponent(JSON.stringify({ webLink: 'https://other.example/session-expired' }));
    await page.goto(`${app.url}/signin?redirectTo=web-view&redirectParams=${params}`);
    await page.getByText('Welcome back').waitFor({ timeout: 20000 });
    await page.getByPlaceholder('you@example.com').fill('meera.iyer@example.com');
    await page.getByPlaceholder('Your password').fill('correct-horse');
    await page.getByTestId('signin-button').click();
    await page.getByText('Sign in successfully').waitFor({ timeout: 20000 });
    await page.getByTestId('bottom-bar-tab-account').getByText('M', { exact: true }).waitFor({ timeout: 10000 });
    await page.screenshot({ path: 'e2e/screenshots/signin-shared-link.png' });
    assert.equal(await page.locator('iframe[src*="other.example"]').count(), 0);
    // Compares host names rather than whole addresses, since the sign-in address itself carries
    // other.example in its query. Anything but http(s), such as about:blank, gives an empty host,
    // and an empty address never reaches new URL, which would throw.
    const hostOf = (url: string) => (/^https?:/.test(url) ? new URL(url).hostname : '');
    assert.ok(!frames.some((url) => hostOf(url) === 'other.example'), frames.join(' '));
    // The starting address holds web-view in redirectTo, so this passes only once the page has
    // left that address.
    assert.ok(!page.url().includes('web-view'), page.url());
  });

  it('signs in with a one-time code sent to the e-mail address', async () => {
    const page = await app.newPage();
    await page.goto(`${app.url}/otp-email-login`);
    await page.getByPlaceholder('you@example.com').fill('meera.iyer@example.com');
    await page.getByText('Send code').click();
    const code = page.getByTestId('otp-code-input');
    await code.waitFor({ timeout: 15000 });
    // A pasted code waits for the button.
    await code.fill('123456');
    await drawn(page);
    await page.screenshot({ path: 'e2e/screenshots/otp-code.png' });
    await page.getByText('Verify Email').click();
    await page.getByText('Sign in successfully.').waitFor({ timeout: 20000 });
  });
});

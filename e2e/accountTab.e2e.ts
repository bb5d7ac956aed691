/*
 * Drives the account tab of the running web app in a browser, from the signed-out invitation
 * through sign-in, orders, profile and password change to sign-out and account deletion. The tests
 * share one app and one `demo` config, which `before` fetches and no test changes in place. A
 * session starts in one of two ways: a test publishes a config with the hosted sign-in screen and
 * clicks through it, or `signInBeforeStart` prepares the page before it loads. What a test
 * publishes or changes lives in the services, so both are reset after each test.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import { openWebApp, pressTab, signInBeforeStart, type WebApp } from './harness';

/**
 * Only `screens` is spelled out, because the tests add an entry there under the screen's id. The
 * other keys are carried along untouched when the config is published again.
 */
type Config = { screens: Record<string, unknown> } & Record<string, unknown>;

/** A screen that holds the hosted customer-account sign-in, reached by its path. */
const HOSTED_SIGNIN_SCREEN = {
  id: 'account-hosted-signin',
  title: 'Sign in',
  entityId: 'account-hosted-signin',
  authenticated: false,
  deepLinkPath: 'account-hosted-signin',
  layout: { kind: 'default', blocks: [{ componentId: 'shopify-auth-webview', instanceId: 'hosted-signin' }] },
};

describe('the account tab', () => {
  let app: WebApp;
  let demo: Config;

  // Posts a JSON body to a service's `__control` path and fails the test on any answer but 200, so
  // a setup step that did not take shows up here and not as a later timeout. The default service
  // is read from `app` at call time, so the helper works only once `before` has assigned it.
  async function control(path: string, body: unknown = {}, service = app.env.APP_SERVICE_URL) {
    const answer = await fetch(`${service}/__control/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    assert.equal(answer.status, 200, `control ${path}`);
  }

  before(async () => {
    app = await openWebApp();
    const answer = await fetch(`${app.env.APP_SERVICE_URL}/app-releases/config?appId=${app.env.APP_ID}`);
    demo = ((await answer.json()) as { config: Config }).config;
  });
  // The storefront forgets a changed password too.
  afterEach(() => Promise.all([control('reset'), control('reset', {}, app.env.STOREFRONT_ORIGIN)]));
  // `app` is still undefined if `openWebApp` threw, and the `?.` keeps this hook from adding a
  // second error to that one.
  after(() => app?.close());

  it('invites a signed-out shopper to join or sign in', async () => {
    const page = await app.newPage();
    await page.goto(app.url);
    await pressTab(page, 'account');
    await page.getByText('Join the demo store').waitFor({ timeout: 20000 });
    await page.getByText('Already a member?').waitFor({ timeout: 30000 });
    // `count()` looks once and does not wait. The two waits above make the zero meaningful: the
    // signed-out content is already drawn, so the button is not merely late.
    assert.equal(await page.getByText('Delete my account').count(), 0);
    await page.screenshot({ path: 'e2e/screenshots/account-signed-out.png' });
  });

  it('greets a signed-in shopper with the menu, leads to the wishlist, and deletes the account once confirmed', async () => {
    // The copy has to be deep: adding the screen to `demo.screens` itself would leak it into the
    // tests that follow.
    const config = structuredClone(demo);
    config.screens[HOSTED_SIGNIN_SCREEN.id] = HOSTED_SIGNIN_SCREEN;
    // Publishing comes before the page opens, so that the config holding the sign-in screen is in
    // place when its path is visited.
    await control('publish', { config });
    const page = await app.newPage();
    const logs: string[] = [];
    // The listener is attached before `goto`, since console messages sent during loading are not
    // replayed to a later one. Each message is cut to 300 characters, and a failed deletion prints
    // the last 30.
    page.on('console', (message) => logs.push(`${message.type()}: ${message.text().slice(0, 300)}`));
    await page.goto(`${app.url}/${HOSTED_SIGNIN_SCREEN.deepLinkPath}`);
    // The button sits in the iframe's own document, which locators on `page` do not search.
    const frame = page.frameLocator('[data-testid="hosted-signin-view"] iframe');
    await frame.getByRole('button', { name: 'Continue' }).click({ timeout: 20000 });

    await pressTab(page, 'account');
    await page.getByTestId('account-signed-in').waitFor({ timeout: 20000 });
    // `exact` keeps a word such as "Orders" from matching inside a longer sentence, and `first()`
    // allows for the same word appearing elsewhere on the page, which would otherwise break strict
    // matching.
    for (const text of ['Hello', 'Orders', 'Addresses', 'Wishlist', 'Sign out']) {
      await page.getByText(text, { exact: true }).first().waitFor({ timeout: 10000 });
    }
    await page.screenshot({ path: 'e2e/screenshots/account-signed-in.png', fullPage: true });

    await page.getByText('Wishlist', { exact: true }).first().click();
    await page.getByText('Nothing saved yet').waitFor({ timeout: 20000 });
    await page.screenshot({ path: 'e2e/screenshots/account-wishlist-empty.png' });
    // The wishlist opened on top of the account page, and the deletion button is looked for back
    // there.
    await page.goBack();

    await page.getByText('Delete my account').click({ timeout: 20000 });
    await page.getByText('Delete account forever').click({ timeout: 20000 });
    await page.getByText('Yes, delete my account').click({ timeout: 30000 });
    // The deletion request and the sign-out after it: two answers, each within the app's own 15 s bound.
    await page
      .getByText('We have registered your account deletion request.')
      .waitFor({ timeout: 60000 })
      .catch(async (error: unknown) => {
        // What the page showed and said, for a run that did not get there.
        await page.screenshot({ path: 'e2e/screenshots/account-deletion-failure.png' });
        console.log(logs.slice(-30).join('\n'));
        // Thrown again so the test still fails; the screenshot and log are only extra evidence.
        throw error;
      });
    await page.screenshot({ path: 'e2e/screenshots/account-deletion-registered.png' });
    await page.goBack();
    await pressTab(page, 'account');
    // The invitation for signed-out shoppers is the proof that the deletion also ended the
    // session, beyond the confirmation message.
    await page.getByText('Join the demo store').waitFor({ timeout: 20000 });
  });

  it("leads a signed-in shopper from the account menu to the orders, the profile and a new password", async () => {
    const page = await app.newPage();
    // Must run before `goto`, so that the app finds the session when it starts.
    await signInBeforeStart(app, page);
    await page.goto(app.url);
    await pressTab(page, 'account');
    await page.getByTestId('account-signed-in').waitFor({ timeout: 20000 });

    await page.getByText('Orders', { exact: true }).first().click();
    await page.getByTestId('orders-list-v4').waitFor({ timeout: 20000 });
    // `nth` counts from zero, so this waits until at least five order cards are drawn.
    await page.getByTestId('order-card-v4').nth(4).waitFor({ timeout: 20000 });
    // The `$` ties the match to the end of the address: `/order-list` passes, `/order-list?page=2`
    // does not.
    assert.match(page.url(), /\/order-list$/);
    await page.screenshot({ path: 'e2e/screenshots/account-orders.png' });
    await page.goBack();

    await page.getByText('Profile', { exact: true }).first().click({ timeout: 20000 });
    await page.getByText('meera.iyer@example.com').waitFor({ timeout: 20000 });
    await page.getByText('Meera Iyer', { exact: true }).first().waitFor();
    await page.screenshot({ path: 'e2e/screenshots/account-profile.png' });

    await page.getByText('Change password', { exact: true }).first().click();
    await page.getByPlaceholder('New password').fill('new-horse', { timeout: 20000 });
    await page.screenshot({ path: 'e2e/screenshots/account-change-password.png' });
    await page.getByText('Save password', { exact: true }).click();
    await page.getByText('Password changed successfully').waitFor({ timeout: 20000 });
    // The session has to outlive the password change: the signed-in view must be back without a
    // new sign-in.
    await page.getByTestId('account-signed-in').waitFor({ timeout: 20000 });
    assert.equal(await page.getByText('Hello World').count(), 0);
    await page.screenshot({ path: 'e2e/screenshots/account-password-changed.png' });
  });

  it('opens the strip of what the shopper bought at its first card, at the start of the strip', async () => {
    const page = await app.newPage();
    await signInBeforeStart(app, page);
    await page.goto(app.url);
    await pressTab(page, 'account');
    await page.getByText('Buy again', { exact: true }).first().scrollIntoViewIfNeeded({ timeout: 30000 });
    // The strip is picked by its position on the page, not through the "Buy again" heading, so the
    // order of strips on the account page matters here.
    const strip = page.getByTestId('product-strip').first();
    await strip.getByRole('link').first().waitFor({ timeout: 20000 });
    const [stripBox, firstCard] = await Promise.all([strip.boundingBox(), strip.getByRole('link').first().boundingBox()]);
    // `viewportSize()` is null when the page has no fixed viewport; 390 then stands in as the
    // width.
    const width = page.viewportSize()?.width ?? 390;
    // The strip spans the window and no wider; its first card starts inside it, with no sliver of a card before it.
    assert.ok(stripBox && stripBox.x >= 0 && stripBox.x + stripBox.width <= width, `the strip lies at ${stripBox?.x} and is ${stripBox?.width} wide`);
    // With a strip at x 0 in a 390 wide window, a first card at 16 passes, while one at -20
    // (scrolled partly out) or at 390 (beyond the edge) fails. The `!` is sound because the
    // assertion above has already ruled out a null box.
    assert.ok(firstCard && firstCard.x >= stripBox!.x && firstCard.x < width, `the first card starts at ${firstCard?.x}`);
  });

  it('signs the shopper out from the account page', async () => {
    const config = structuredClone(demo);
    config.screens[HOSTED_SIGNIN_SCREEN.id] = HOSTED_SIGNIN_SCREEN;
    await control('publish', { config });
    const page = await app.newPage();
    const logs: string[] = [];
    page.on('console', (message) => logs.push(`${message.type()}: ${message.text().slice(0, 300)}`));
    await page.goto(`${app.url}/${HOSTED_SIGNIN_SCREEN.deepLinkPath}`);
    await page.frameLocator('[data-testid="hosted-signin-view"] iframe').getByRole('button', { name: 'Continue' }).click({ timeout: 20000 });
    await pressTab(page, 'account');
    // `click` waits for the button to appear, so it also confirms that the hosted sign-in took
    // effect before signing out.
    await page.getByText('Sign out', { exact: true }).click({ timeout: 20000 });
    await page.getByText('Join the demo store').waitFor({ timeout: 20000 });
  });
});

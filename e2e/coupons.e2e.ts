/*
 * Takes coupons through the cart on one shared app: applying, refusing and removing codes, a code
 * the store knows in another form, and a selling plan carried into the cart. The first test hands
 * its page to coupons and then to sellingPlan, which goes on with the cart left to it. The second
 * publishes a changed configuration to the shared app and resets it, because the test after it
 * needs the released coupon screen. When a test fails, it takes a screenshot and throws the error
 * on.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { builderControl, openWebApp, releasedConfig, type WebApp } from './harness';
import { atRest, drawn } from './waits';

/**
 * Held outside the suite because the helpers below it read the address too; it has a value only
 * once the before hook has run.
 */
let app: WebApp;

describe('coupons in the cart', () => {
  before(async () => {
    app = await openWebApp();
  });
  after(() => app?.close());

  it('applies a valid coupon with its savings, refuses an invalid one, and takes a chosen selling plan into the cart', async () => {
    const page = await app.newPage();
    const logs: string[] = [];
    // Messages are collected, not printed, so a passing run stays quiet; a failure prints the last
    // 30.
    page.on('console', (message) => logs.push(`${message.type()}: ${message.text().slice(0, 300)}`));
    try {
      await coupons(page);
      await sellingPlan(page);
    } catch (error) {
      await page.screenshot({ path: 'e2e/screenshots/coupons-failure.png' });
      console.log(`failed at ${page.url()}\n${logs.slice(-30).join('\n')}`);
      throw error;
    }
  });

  it("keeps each applied coupon's remove button inside its card with its whole box, and a tap at its centre removes the code", async () => {
    // The coupon screen holds the multi-coupon block with its texts and no style at all.
    const demo = await releasedConfig<{ screens: Record<string, unknown> }>(app);
    const block = {
      componentId: 'apply-coupon-v2',
      instanceId: 'coupons-unstyled',
      source: { couponInputPlaceholder: 'Enter coupon code', applyCouponCodeButtonText: 'Apply', appliedCouponsHeading: 'Applied coupons' },
    };
    const screen = { id: 'apply-coupon', title: 'Coupons', entityId: 'apply-coupon', authenticated: false, layout: { kind: 'default', blocks: [block] } };
    // The spreads replace a single screen and leave the rest of the release as it was, so the
    // product and cart steps still work. Publishing comes before the page opens, so its first load
    // already gets the changed screen.
    await builderControl(app, 'publish', { config: { ...demo, screens: { ...demo.screens, 'apply-coupon': screen } } });
    const page = await app.newPage();
    try {
      await page.goto(`${app.url}/products/linen-summer-shirt`);
      await page.getByText('Add to cart').first().click({ timeout: 20000 });
      await page.getByText('Item added to cart').waitFor({ timeout: 20000 });
      await page.goto(`${app.url}/apply-coupon`);
      await page.getByPlaceholder('Enter coupon code').fill('WELCOME10');
      // The name comes from the block's applyCouponCodeButtonText. Exact matching minds the case,
      // so the "APPLY" used in the other tests would not find this button.
      await page.getByRole('button', { name: 'Apply', exact: true }).first().click();
      // The return to the cart is the sign that the code was taken; opening the coupon screen
      // again before that could cut the request off.
      await page.waitForURL(/\/cart$/, { timeout: 20000 });
      await page.goto(`${app.url}/apply-coupon`);
      const remove = page.getByRole('button', { name: 'Remove WELCOME10', exact: true });
      await remove.waitFor({ timeout: 20000 });
      // The boxes below are measured once, so the screen has to be drawn before they are read.
      await drawn(page);
      await page.screenshot({ path: 'e2e/screenshots/coupons-unstyled-applied.png' });

      // The button's box, the card's, and what of the button the boxes around it that clip leave on show.
      const boxes = await remove.evaluate((button) => {
        const rect = (element: Element) => {
          const { left, top, right, bottom } = element.getBoundingClientRect();
          return { left, top, right, bottom };
        };
        const own = rect(button);
        // Starts as the whole button and shrinks to what each clipping box around it leaves. A
        // button from 300 to 324 in a box that ends at 312 gets a right edge of 312, and so no
        // longer equals its own box.
        const shown = { ...own };
        for (let around = button.parentElement; around; around = around.parentElement) {
          const style = getComputedStyle(around);
          // A box clips unless its overflow is visible both ways; hidden, clip, auto and scroll
          // all count as clipping.
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const clip = rect(around);
          shown.left = Math.max(shown.left, clip.left);
          shown.top = Math.max(shown.top, clip.top);
          shown.right = Math.min(shown.right, clip.right);
          shown.bottom = Math.min(shown.bottom, clip.bottom);
        }
        // The "!" only satisfies the compiler: with no card around the button, rect fails on null
        // and the test with it.
        return { own, shown, card: rect(button.closest('[data-testid="applied-coupon-card"]')!) };
      });
      assert.deepEqual(boxes.shown, boxes.own, 'nothing around the button clips it');
      assert.ok(boxes.own.top >= boxes.card.top && boxes.own.right <= boxes.card.right, `the button stands inside its card: ${JSON.stringify(boxes)}`);
      // A button collapsed to nothing could pass the clipping check, its two boxes being equally
      // empty. The floor of 20 pixels each way rules that out.
      assert.ok(boxes.own.bottom - boxes.own.top >= 20 && boxes.own.right - boxes.own.left >= 20, `the button keeps its whole box: ${JSON.stringify(boxes.own)}`);

      const centre = { x: (boxes.own.left + boxes.own.right) / 2, y: (boxes.own.top + boxes.own.bottom) / 2 };
      // A tap by coordinates lands on whatever lies on top at that point, without the scrolling
      // and checks a locator would do first. The measured box and the tap both count from the
      // viewport's corner, so the numbers need no conversion.
      await page.touchscreen.tap(centre.x, centre.y);
      await page.getByText('WELCOME10 coupon removed', { exact: true }).waitFor({ timeout: 20000 });
    } catch (error) {
      await page.screenshot({ path: 'e2e/screenshots/coupons-unstyled-failure.png' });
      throw error;
    } finally {
      // Runs whether the test passed or failed, since the unstyled screen would otherwise stay
      // published for the next test.
      await builderControl(app, 'reset');
    }
  });

  it('reports a code the cart took in its app-only form as applied', async () => {
    const page = await app.newPage();
    try {
      // The route has to stand before the first goto, so that every storefront request of this
      // page goes through it.
      await storeWithAppOnlyCode(page);
      await page.goto(`${app.url}/products/linen-summer-shirt`);
      await page.getByText('Add to cart').first().click({ timeout: 20000 });
      await page.getByText('Item added to cart').waitFor({ timeout: 20000 });
      await page.goto(`${app.url}/cart`);
      await page.getByText('Select Coupon', { exact: true }).click({ timeout: 20000 });
      // The shopper types the plain code, which the store does not accept; success therefore shows
      // that the app got the code in under its app-only form.
      await applyOnCouponScreen(page, 'APPSAVE');
      await page.getByText('Coupon applied', { exact: true }).first().waitFor({ timeout: 20000 });
      // Read once, right after the success message, so a refusal shown beside it fails the test.
      assert.equal(await page.getByText('This coupon cannot be applied to your cart').count(), 0);
      // 10% off ₹1,899.50.
      await page.getByText('₹1,709.55').first().waitFor({ timeout: 20000 });
      await page.screenshot({ path: 'e2e/screenshots/coupons-app-only.png' });
    } catch (error) {
      await page.screenshot({ path: 'e2e/screenshots/coupons-app-only-failure.png' });
      throw error;
    }
  });
});

/**
 * Has the storefront know APPSAVE in its app-only form only: the cart takes
 * "APPSAVE-APPONLY" for 10 % off (the stand-in's WELCOME10 under another name)
 * and lists the plain code as not applicable.
 */
async function storeWithAppOnlyCode(page: Page): Promise<void> {
  await page.route(/\/api\/[^/]+\/graphql\.json$/, async (route) => {
    const sent = route.request().postData() ?? '';
    // On the way out the app-only code becomes one the store knows. The quotes in the search keep
    // it to whole strings, so a plain "APPSAVE" goes through unchanged and is refused.
    const response = await route.fetch({ postData: sent.replaceAll('"APPSAVE-APPONLY"', '"WELCOME10"') });
    // On the way back the names are swapped again, so the app reads its own app-only code as the
    // one applied. Status and headers stay those of the real answer.
    await route.fulfill({ response, body: (await response.text()).replaceAll('"WELCOME10"', '"APPSAVE-APPONLY"') });
  });
}

/**
 * Expects the coupon screen to be opening already, and a code that will be accepted: it ends by
 * waiting for the cart, so a refused code would run into the timeout.
 */
async function applyOnCouponScreen(page: Page, code: string, afterApply?: () => Promise<void>) {
  await page.waitForURL(/apply-coupon/);
  const field = page.getByPlaceholder('Enter coupon code');
  await field.waitFor({ timeout: 20000 });
  await field.fill(code);
  // The field's button comes before the cards' own.
  await page.getByRole('button', { name: 'APPLY', exact: true }).first().click();
  // Runs between the press and the wait for the cart, for a code that first asks something of the
  // shopper, as WELCOME10 does with its gift.
  await afterApply?.();
  await page.waitForURL(/\/cart$/, { timeout: 20000 });
}

async function coupons(page: Page): Promise<void> {
  await page.goto(`${app.url}/products/linen-summer-shirt`);
  await page.getByText('Add to cart').first().waitFor({ timeout: 20000 });
  await page.getByText('Add to cart').first().click();
  await page.getByText('Item added to cart').waitFor({ timeout: 20000 });
  await page.goto(`${app.url}/cart`);
  await page.getByText('Have a coupon?').waitFor({ timeout: 20000 });
  await page.getByText('Your items cost you less by').waitFor();
  await page.screenshot({ path: 'e2e/screenshots/coupons-cart.png' });

  // The summary opens the coupon screen, which lists the shop's coupons but not the hidden one.
  await page.getByText('Select Coupon', { exact: true }).click();
  await page.getByText('10% off your first order').waitFor({ timeout: 20000 });
  // The count does not wait, so it comes after a listed coupon has appeared; on a screen still
  // loading it would be 0 whatever the list holds.
  assert.equal(await page.getByText('Staff discount').count(), 0);
  await page.screenshot({ path: 'e2e/screenshots/coupons-screen.png' });
  await applyOnCouponScreen(page, 'WELCOME10', async () => {
    // The welcome code also grants a free gift of the shopper's choice, once the cart has taken the code.
    await page.getByText('Choose a free gift').waitFor({ timeout: 20000 });
    await page.screenshot({ path: 'e2e/screenshots/coupons-gift-choice.png' });
    // No gift is picked by hand here, yet the pocket square is expected in the cart, so the
    // chooser must open with it already selected.
    await page.getByText('Add Selected Gifts').click();
  });
  await page.getByText('Silk Pocket Square').first().waitFor({ timeout: 20000 });
  await page.getByText('WELCOME10', { exact: true }).waitFor({ timeout: 20000 });
  // 10% off ₹1,899.50 takes ₹189.95 off the bill, and the free gift's ₹449 comes off with it.
  await page.getByText('₹1,709.55').first().waitFor({ timeout: 20000 });
  // The wheel scrolls whatever lies under the pointer, so the pointer is first put over the cart.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 600);
  // The savings add both discounts: ₹189.95 for the code and ₹449 for the gift make ₹638.95.
  await page.getByText('₹638.95').first().waitFor({ timeout: 20000 });
  await page.screenshot({ path: 'e2e/screenshots/coupons-applied.png' });

  await page.getByText('Change', { exact: true }).click();
  await page.waitForURL(/apply-coupon/);
  // The steps are written out here because applyOnCouponScreen would wait for a return to the
  // cart, which a refused code does not bring.
  const field = page.getByPlaceholder('Enter coupon code');
  await field.fill('NOSUCHCODE');
  await page.getByRole('button', { name: 'APPLY', exact: true }).first().click();
  await page.getByText('This coupon cannot be applied to your cart').waitFor({ timeout: 20000 });
  // A refused code leaves the shopper on the coupon screen with what they typed, to mend it.
  assert.match(page.url(), /apply-coupon/);
  assert.equal(await field.inputValue(), 'NOSUCHCODE');
  await page.screenshot({ path: 'e2e/screenshots/coupons-refused.png' });
  // The refused code leaves the applied coupon on the cart.
  await page.goBack();
  await page.waitForURL(/\/cart$/, { timeout: 20000 });
  await page.getByText('WELCOME10', { exact: true }).waitFor({ timeout: 20000 });
}

async function sellingPlan(page: Page): Promise<void> {
  await page.goto(`${app.url}/products/everyday-coffee-beans`);
  await page.getByText('How would you like it?').waitFor({ timeout: 20000 });
  // Two plans: the plan button shows once the subscription is chosen, and its sheet picks the other plan.
  await page.getByText(/^Subscribe & Save/).click();
  await page.getByText('Deliver every 2 weeks, 10% off').first().click();
  // The same plan text can stand on the page and in the sheet; last() takes the sheet's. The sheet
  // slides in, so the press waits until the text has stopped moving.
  await atRest(page.getByText('Deliver every month, 5% off').last());
  await page.screenshot({ path: 'e2e/screenshots/coupons-plan-sheet.png' });
  await page.getByText('Deliver every month, 5% off').last().click();
  await page.getByText('Deliver every month, 5% off').first().waitFor({ timeout: 20000 });
  await drawn(page);
  await page.getByText('How would you like it?').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/coupons-selling-plan.png' });
  // Either wording of the button will do, and the anchors keep out longer texts that merely
  // contain one of them.
  await page.getByText(/^(Add to cart|Subscribe)$/).last().click();
  await page.getByText('Item added to cart').waitFor({ timeout: 20000 });
  await page.goto(`${app.url}/cart`);
  // Product and plan must stand in one text, which ties the plan to the coffee and not to the
  // shirt left in the cart from the coupon steps.
  await page.getByText(/Everyday Coffee Beans.*Deliver every month, 5% off/).first().waitFor({ timeout: 20000 });
  await page.screenshot({ path: 'e2e/screenshots/coupons-plan-in-cart.png' });
}

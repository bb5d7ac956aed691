import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openWebApp, type WebApp } from './harness';
import { atRest, drawn } from './waits';

let app: WebApp;

describe('coupons in the cart', () => {
  before(async () => {
    app = await openWebApp();
  });
  after(() => app?.close());

  it('applies a valid coupon with its savings, refuses an invalid one, and takes a chosen selling plan into the cart', async () => {
    const page = await app.newPage();
    const logs: string[] = [];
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

  it('reports a code the cart took in its app-only form as applied', async () => {
    const page = await app.newPage();
    try {
      await storeWithAppOnlyCode(page);
      await page.goto(`${app.url}/products/linen-summer-shirt`);
      await page.getByText('Add to cart').first().click({ timeout: 20000 });
      await page.getByText('Item added to cart').waitFor({ timeout: 20000 });
      await page.goto(`${app.url}/cart`);
      await page.getByText('Select Coupon', { exact: true }).click({ timeout: 20000 });
      await applyOnCouponScreen(page, 'APPSAVE');
      await page.getByText('Coupon applied', { exact: true }).first().waitFor({ timeout: 20000 });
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
    const response = await route.fetch({ postData: sent.replaceAll('"APPSAVE-APPONLY"', '"WELCOME10"') });
    await route.fulfill({ response, body: (await response.text()).replaceAll('"WELCOME10"', '"APPSAVE-APPONLY"') });
  });
}

async function applyOnCouponScreen(page: Page, code: string, afterApply?: () => Promise<void>) {
  await page.waitForURL(/apply-coupon/);
  const field = page.getByPlaceholder('Enter coupon code');
  await field.waitFor({ timeout: 20000 });
  await field.fill(code);
  // The field's button comes before the cards' own.
  await page.getByRole('button', { name: 'APPLY', exact: true }).first().click();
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
  assert.equal(await page.getByText('Staff discount').count(), 0);
  await page.screenshot({ path: 'e2e/screenshots/coupons-screen.png' });
  await applyOnCouponScreen(page, 'WELCOME10', async () => {
    // The welcome code also grants a free gift of the shopper's choice, once the cart has taken the code.
    await page.getByText('Choose a free gift').waitFor({ timeout: 20000 });
    await page.screenshot({ path: 'e2e/screenshots/coupons-gift-choice.png' });
    await page.getByText('Add Selected Gifts').click();
  });
  await page.getByText('Silk Pocket Square').first().waitFor({ timeout: 20000 });
  await page.getByText('WELCOME10', { exact: true }).waitFor({ timeout: 20000 });
  // 10% off ₹1,899.50 takes ₹189.95 off the bill, and the free gift's ₹449 comes off with it.
  await page.getByText('₹1,709.55').first().waitFor({ timeout: 20000 });
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 600);
  await page.getByText('₹638.95').first().waitFor({ timeout: 20000 });
  await page.screenshot({ path: 'e2e/screenshots/coupons-applied.png' });

  await page.getByText('Change', { exact: true }).click();
  await page.waitForURL(/apply-coupon/);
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
  await atRest(page.getByText('Deliver every month, 5% off').last());
  await page.screenshot({ path: 'e2e/screenshots/coupons-plan-sheet.png' });
  await page.getByText('Deliver every month, 5% off').last().click();
  await page.getByText('Deliver every month, 5% off').first().waitFor({ timeout: 20000 });
  await drawn(page);
  await page.getByText('How would you like it?').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/coupons-selling-plan.png' });
  await page.getByText(/^(Add to cart|Subscribe)$/).last().click();
  await page.getByText('Item added to cart').waitFor({ timeout: 20000 });
  await page.goto(`${app.url}/cart`);
  await page.getByText(/Everyday Coffee Beans.*Deliver every month, 5% off/).first().waitFor({ timeout: 20000 });
  await page.screenshot({ path: 'e2e/screenshots/coupons-plan-in-cart.png' });
}

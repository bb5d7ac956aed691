/*
 * Walks a signed-in shopper through their orders in one browser test, against an app that is
 * opened before it and closed after it. One page goes from the order list to the details of a
 * delivered order, then back and into the order still to ship; the steps must run in that order,
 * since the details step starts from the list that the step before leaves on screen. A second page
 * then signs in afresh and checks the recent orders.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openWebApp, signInBeforeStart, type WebApp } from './harness';

let app: WebApp;

describe('a signed-in shopper’s orders', () => {
  before(async () => {
    app = await openWebApp();
  });
  after(() => app?.close());

  it('lists the orders, opens one with its shipment, bill and address, and offers to cancel the one still to ship', async () => {
    const page = await app.newPage();
    const logs: string[] = [];
    // Console lines are kept from before the first navigation and cut to 300 characters; a failure
    // prints the last 30 of them.
    page.on('console', (message) => logs.push(`${message.type()}: ${message.text().slice(0, 300)}`));
    try {
      await signIn(page);
      await orderList(page);
      await orderDetails(page);
      // A second start, on a page of its own with a session of its own.
      const cards = await app.newPage();
      await signIn(cards);
      await cardList(cards);
    } catch (error) {
      await page.screenshot({ path: 'e2e/screenshots/orders-failure.png' });
      console.log(`failed at ${page.url()}\n${logs.slice(-30).join('\n')}`);
      // Thrown again so that the test still fails once the screenshot and the log are out.
      throw error;
    }
  });
});

const signIn = (page: Page) => signInBeforeStart(app, page);

async function orderList(page: Page) {
  await page.goto(`${app.url}/order-list`);
  await page.getByTestId('orders-list-v4').waitFor({ timeout: 20000 });
  const cards = page.getByTestId('order-card-v4');
  // Counted from zero, so this waits for the fifth card. The count after it does not wait, and
  // would come up short on a list still being drawn.
  await cards.nth(4).waitFor({ timeout: 20000 });
  assert.equal(await cards.count(), 5);
  // Newest first: the order to ship, then the delivered one with the shipment sentences of its lines.
  await page.getByText('Confirmed', { exact: true }).first().waitFor();
  await page.getByText('2 items have been Delivered').first().waitFor();
  await page.getByText('28 Apr 2024').waitFor();
  await page.screenshot({ path: 'e2e/screenshots/orders-list.png' });
}

async function orderDetails(page: Page) {
  // The delivered order: its tracker's milestones, the bill and the address.
  await page.getByTestId('order-card-v4').nth(1).click();
  await page.waitForURL(/order-details/, { timeout: 20000 });
  await page.getByText('Shipment 1 of 1').waitFor({ timeout: 20000 });
  await page.getByText('Delivered', { exact: true }).first().waitFor();
  await page.getByText('BD40001').waitFor();
  await page.getByText('Total paid').waitFor({ timeout: 20000 });
  await page.getByText('14 Lavelle Road', { exact: false }).first().waitFor();
  await page.getByText('Reorder').waitFor();
  // An absence is checked at once, without waiting, so it comes after the waits that show the
  // details are drawn; earlier, it could pass on a half-drawn page.
  assert.equal(await page.getByTestId('cancel-order').count(), 0);
  await page.screenshot({ path: 'e2e/screenshots/order-details-delivered.png', fullPage: true });

  // The order still to ship can be cancelled: the sheet asks for a reason first.
  await page.goBack();
  await page.getByTestId('order-card-v4').first().click();
  await page.getByText('Shipment 1 of 1').waitFor({ timeout: 20000 });
  await page.getByTestId('cancel-order').waitFor({ timeout: 20000 });
  await page.screenshot({ path: 'e2e/screenshots/order-details-to-ship.png', fullPage: true });
  await page.getByTestId('cancel-order').click();
  await page.getByText('Select reason*').waitFor({ timeout: 20000 });
  // The test stops at the chosen reason and does not confirm, so the order is not cancelled here.
  await page.getByText('Ordered by mistake').click();
  await page.screenshot({ path: 'e2e/screenshots/order-cancel-sheet.png' });
}

async function cardList(page: Page) {
  await page.goto(`${app.url}/recent-orders`);
  await page.getByTestId('order-list').waitFor({ timeout: 20000 });
  await page.getByText('Cancelled', { exact: true }).first().waitFor({ timeout: 20000 });
  await page.getByText('Refunded', { exact: true }).first().waitFor();
  await page.screenshot({ path: 'e2e/screenshots/orders-cards.png', fullPage: true });
}

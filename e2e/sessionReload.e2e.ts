/*
 * Checks that reloading the page after a sign-in leaves nothing of the shopper for the next guest.
 * It signs in, waits until the address form stored on the device holds the shopper's e-mail,
 * reloads, and opens the address step. Both the drawn fields and the stored form must then be free
 * of the shopper's details.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openWebApp, signInAsShopper, type WebApp } from './harness';
import { until } from './waits';

const SHOPPER_EMAIL = 'meera.iyer@example.com';

/** The address form the page keeps on the device. */
const storedAddressForm = (page: Page) => page.evaluate(() => localStorage.getItem('tamsel\\addressForm') ?? '');

describe('a reload of the page', () => {
  let app: WebApp;
  before(async () => {
    app = await openWebApp();
  });
  after(() => app?.close());

  it('ends the sign-in it forgets with the sign-out’s clean-up: the next guest’s address step opens empty', async () => {
    const page = await app.newPage();
    try {
      // The wait that follows is what gives the test its meaning: had the details never been
      // stored, the empty fields below would prove nothing.
      await signInAsShopper(app, page);
      // The shopper's details filled the address form the device keeps.
      await until("the shopper's details in the address form the device keeps", async () =>
        (await storedAddressForm(page)).includes(SHOPPER_EMAIL),
      );
      assert.match(await storedAddressForm(page), /meera\.iyer@example\.com/);

      await page.reload();
      await page.goto(`${app.url}/checkout-address`);
      await page.getByText('PIN code*', { exact: true }).waitFor({ timeout: 20000 });
      for (const label of ['Email', 'First name', 'Last name', 'Address', 'City']) {
        assert.equal(await page.getByLabel(label, { exact: true }).inputValue(), '', label);
      }
      assert.equal(await page.getByTestId('phone-number').inputValue(), '');
      // Reads the storage itself, since empty fields could hide leftovers. A missing entry reads
      // as an empty string and passes.
      assert.doesNotMatch(await storedAddressForm(page), /meera|Iyer|Lavelle/i);
      await page.screenshot({ path: 'e2e/screenshots/reload-guest-address.png' });
    } catch (error) {
      await page.screenshot({ path: 'e2e/screenshots/reload-guest-address-failure.png' });
      // Thrown again after the picture is taken, so the test still fails.
      throw error;
    }
  });
});

import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openWebApp, type WebApp } from './harness';

let app: WebApp;

describe('an embroidery in script', () => {
  before(async () => {
    app = await openWebApp();
  });
  after(() => app?.close());

  it("previews the name in the store's script face", async () => {
    const page = await app.newPage();
    await page.goto(`${app.url}/products/everyday-scrub-top`);
    await page.getByText('TAP FOR CUSTOM EMBROIDERY').click({ timeout: 30000 });
    await page.getByText('Choose Embroidery type').waitFor({ timeout: 20000 });
    await page.getByPlaceholder('e.g. Dr. Asha Rao').fill('Dr. Asha Rao');
    await page.getByText('Script', { exact: true }).click();
    await page.waitForTimeout(700);
    await page.getByText('Add', { exact: true }).click();

    const name = page.getByText('Dr. Asha Rao', { exact: true }).first();
    await name.waitFor({ timeout: 20000 });
    await page.waitForFunction(() => document.fonts.check('16px Fraunces'), undefined, { timeout: 20000 });
    const family = await name.evaluate((node) => getComputedStyle(node).fontFamily);
    assert.match(family, /Fraunces/);
    await page.getByText('PairId: ', { exact: false }).first().scrollIntoViewIfNeeded();
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/screenshots/embroidery-script.png' });
  });
});

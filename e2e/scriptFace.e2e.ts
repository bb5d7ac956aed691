/*
 * Drives a product page through recording an embroidered name twice, first in Block and then
 * edited into Script, and checks the preview's computed font both times. The two halves share one
 * page and their order matters: the first shows the script face neither applied nor loaded, so its
 * later loading can be put down to the edit. The screenshot comes last, after the page has been
 * scrolled.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openWebApp, type WebApp } from './harness';
import { atRest, drawn } from './waits';

let app: WebApp;

/** Whether the page has the script face declared and loaded: `document.fonts.check` answers true without one. */
const scriptFaceLoaded = (page: Page) =>
  page.evaluate(() => [...document.fonts].some((face) => face.family.replace(/["']/g, '') === 'Fraunces' && face.status === 'loaded'));

/**
 * Needs the embroidery form already open, which is why both callers wait for "Choose Embroidery
 * type" first. The name stays the same whichever font is picked, so one locator finds the preview
 * both times.
 */
async function recordName(page: Page, font: 'Block' | 'Script') {
  await page.getByPlaceholder('e.g. Dr. Asha Rao').fill('Dr. Asha Rao');
  await page.getByText(font, { exact: true }).click();
  await drawn(page);
  await page.getByText('Add', { exact: true }).click();
}

describe('an embroidery in script', () => {
  before(async () => {
    app = await openWebApp();
  });
  after(() => app?.close());

  it("previews the name in the store's script face, also once a name recorded in another font is edited into script", async () => {
    const page = await app.newPage();
    await page.goto(`${app.url}/products/everyday-scrub-top`);
    await page.getByText('TAP FOR CUSTOM EMBROIDERY').click({ timeout: 30000 });
    await page.getByText('Choose Embroidery type').waitFor({ timeout: 20000 });
    await recordName(page, 'Block');

    const name = page.getByText('Dr. Asha Rao', { exact: true }).first();
    await name.waitFor({ timeout: 20000 });
    assert.doesNotMatch(await name.evaluate((node) => getComputedStyle(node).fontFamily), /Fraunces/);
    assert.equal(await scriptFaceLoaded(page), false);

    await page.getByText('EDIT | ', { exact: true }).click();
    await page.getByText('Choose Embroidery type').waitFor({ timeout: 20000 });
    await recordName(page, 'Script');
    await name.waitFor({ timeout: 20000 });
    // The computed font family names the face even while the browser is still fetching it, so the
    // loaded status is awaited separately; the style check alone could pass with a fallback drawn.
    await page.waitForFunction(
      () => [...document.fonts].some((face) => face.family.replace(/["']/g, '') === 'Fraunces' && face.status === 'loaded'),
      undefined,
      { timeout: 20000 },
    );
    assert.match(await name.evaluate((node) => getComputedStyle(node).fontFamily), /Fraunces/);
    await page.getByText('PairId: ', { exact: false }).first().scrollIntoViewIfNeeded();
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 300);
    await atRest(name);
    await page.screenshot({ path: 'e2e/screenshots/embroidery-script.png' });
  });
});

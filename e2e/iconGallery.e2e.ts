import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { GALLERY_ICON_IDS } from '../stand-ins/builder/fixtures/iconGallery';
import { openWebApp, type WebApp } from './harness';

describe('icon gallery', () => {
  let app: WebApp;
  before(async () => {
    app = await openWebApp();
  });
  after(() => app?.close());

  it('draws every icon id under its label', async () => {
    const page = await app.newPage();
    await page.goto(`${app.url}/icons`);
    await page.getByText('Icons as drawn', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText('afterpay', { exact: true }).waitFor({ timeout: 10000 });

    // A tile holds the icon's drawing and, below it, the id as a label.
    const undrawn = await page.evaluate((ids) => {
      const labels = [...document.querySelectorAll('div, span')].filter((element) => element.childElementCount === 0);
      return ids.filter((id) => {
        const label = labels.find((element) => element.textContent === id);
        const drawing = label?.parentElement?.querySelector('svg');
        const box = drawing?.getBoundingClientRect();
        return !box || box.width === 0 || box.height === 0 || drawing!.childElementCount === 0;
      });
    }, GALLERY_ICON_IDS as string[]);
    assert.deepEqual(undrawn, []);

    // Pictures from the top of each section; the first section is long and takes two.
    const shot = (name: string) => page.screenshot({ path: `e2e/screenshots/icon-gallery-${name}.png` });
    await shot('plain');
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 760);
    await page.waitForTimeout(300);
    await shot('plain-end');
    for (const [name, heading] of [
      ['light', 'Light icons, on a dark tile'],
      ['filled', 'Filled in the caller’s colour'],
      ['pay-later', 'Pay-later steps'],
    ]) {
      await page.getByText(heading, { exact: true }).evaluate((element) => element.scrollIntoView({ block: 'start' }));
      await page.waitForTimeout(300);
      await shot(name);
    }
  });
});

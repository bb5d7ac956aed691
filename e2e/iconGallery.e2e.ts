/*
 * Scrolls through the app's icon screen and checks that each id in the gallery's list was seen as
 * a drawn svg at some point on the way. Ids are gathered in a set over the steps, since no single
 * reading need hold them all. The same loop photographs each section as its heading turns up and
 * takes it off a queue, so the end checks ask for an empty queue as well as no missing id.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { GALLERY_ICON_IDS } from '../stand-ins/builder/fixtures/iconGallery';
import { openWebApp, type WebApp } from './harness';
import { atRest, drawn as pageDrawn } from './waits';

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

    // The gallery's sections are blocks of the screen's list, drawn as the list comes near them: it is read
    // while scrolled through, a tile counting once its label stands over a drawn icon.
    const drawnIds = () =>
      page.evaluate((ids) => {
        // Only elements without children count as labels: a wrapper has the same text content, but
        // its parent could hold another icon's svg.
        const labels = [...document.querySelectorAll('div, span')].filter((element) => element.childElementCount === 0);
        return ids.filter((id) => {
          const label = labels.find((element) => element.textContent === id);
          const drawing = label?.parentElement?.querySelector('svg');
          const box = drawing?.getBoundingClientRect();
          return box !== undefined && box.width > 0 && box.height > 0 && drawing!.childElementCount > 0;
        });
      }, GALLERY_ICON_IDS as string[]);
    const scrollTop = () => page.getByTestId('screen-block-list').first().evaluate((list) => {
      // The scrolling element may be the list or a div inside it; the spare pixel allows for
      // rounded heights.
      const scroller = [list, ...list.querySelectorAll('div')].find((element) => element.scrollHeight > element.clientHeight + 1);
      return scroller?.scrollTop ?? 0;
    });

    // Pictures from the top of each section; the first section is long and takes two.
    const shot = (name: string) => page.screenshot({ path: `e2e/screenshots/icon-gallery-${name}.png` });
    await shot('plain');
    // Wheel events go to whatever lies under the pointer, so it is first put over the list.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 760);
    await pageDrawn(page);
    await shot('plain-end');
    await page.mouse.wheel(0, -760);
    await pageDrawn(page);

    const drawn = new Set<string>();
    const sections = [
      ['light', 'Light icons, on a dark tile'],
      ['filled', 'Filled in the caller’s colour'],
      ['pay-later', 'Pay-later steps'],
    ];
    // No scroll position is negative, so the first pass cannot look like the end of the list.
    let standing = -1;
    for (let step = 0; step < 60; step++) {
      for (const id of await drawnIds()) drawn.add(id);
      // Only the next section's heading is looked for, so the sections must stand in screen order.
      const heading = sections[0] && page.getByText(sections[0][1], { exact: true });
      if (heading && (await heading.count()) > 0) {
        await heading.evaluate((element) => element.scrollIntoView({ block: 'start' }));
        await atRest(heading);
        await shot(sections.shift()![0]);
        for (const id of await drawnIds()) drawn.add(id);
      }
      const top = await scrollTop();
      // An unchanged position ends the loop only when no section is left; otherwise the 60 steps
      // bound it.
      if (top === standing && sections.length === 0) break;
      standing = top;
      await page.mouse.wheel(0, 400);
      await pageDrawn(page);
    }
    assert.deepEqual(sections.map(([name]) => name), []);
    assert.deepEqual(GALLERY_ICON_IDS.filter((id) => !drawn.has(id)), []);
  });
});

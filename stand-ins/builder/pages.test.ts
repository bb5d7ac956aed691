/*
 * Covers the builder's hosted page, its image uploads and configurations that contain its own
 * address. Most tests share one builder that is reset in between; the last starts its own, because
 * a configuration function has to be given at the start.
 */
import { startBuilder, type BuilderHandle } from './server';

let builder: BuilderHandle;
beforeAll(async () => {
  builder = await startBuilder();
});
afterAll(() => builder.close());
beforeEach(() => builder.reset());

describe('builder pages and uploads', () => {
  it('serves the store page that uses the page bridge', async () => {
    const answer = await fetch(`${builder.url}/pages/app-bridge`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('text/html');
    const page = await answer.text();
    expect(page).toContain('window.orvane');
    expect(page).toContain('ADD_TO_CART');
  });

  it('keeps an uploaded image and answers its address', async () => {
    // 0x00 and 0xff are there to catch a server that treats the upload as text: 0xff is not valid
    // in UTF-8 and would come back changed.
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x00, 0xff]);
    const form = new FormData();
    form.append('image', new Blob([bytes], { type: 'image/png' }), 'logo.png');
    // No content type is set by hand: fetch writes it with the boundary that separates the form's
    // parts, without which the form could not be read.
    const answer = await fetch(`${builder.url}/uploads/icons`, { method: 'POST', body: form });
    expect(answer.status).toBe(200);
    const { url } = (await answer.json()) as { url: string };
    expect(url).toBe(`${builder.url}/uploads/icons/1`);

    const stored = await fetch(url);
    expect(stored.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(bytes);
  });

  it('refuses a form without the part "image"', async () => {
    const form = new FormData();
    // The file itself is fine; the part's name is what gets it refused.
    form.append('file', new Blob(['x']), 'x.txt');
    const answer = await fetch(`${builder.url}/uploads/icons`, { method: 'POST', body: form });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ code: 'MISSING_IMAGE' });
  });

  it('gives a configuration built from its own address to the app', async () => {
    const own = await startBuilder({ config: (origin) => ({ screens: { page: { link: `${origin}/pages/app-bridge` } } }) });
    try {
      // Resetting before the read shows that the restored configuration still carries the real
      // address.
      own.reset();
      const answer = await fetch(`${own.url}/app-releases/config?appId=demo-app`);
      const { config } = (await answer.json()) as { config: { screens: { page: { link: string } } } };
      expect(config.screens.page.link).toBe(`${own.url}/pages/app-bridge`);
    } finally {
      // Closes the extra server even when an expectation fails, as afterAll knows only the shared
      // one.
      await own.close();
    }
  });
});

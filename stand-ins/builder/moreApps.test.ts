/*
 * Runs a builder that serves a second app beside its default demo app, and checks that each has
 * its own release while the second shares the demo promotions. Both live in one builder, so a
 * reset between tests has to restore both.
 */
import { DEMO_APP_ID } from './fixtures/demoConfig';
import { SHOWCASE_APP_ID, showcaseConfig } from './fixtures/showcase';
import { startBuilder, type BuilderHandle } from './server';

describe('further apps beside the store demo', () => {
  let builder: BuilderHandle;

  beforeAll(async () => {
    // The configuration is given as a function because it holds the builder's own address, which
    // is not known until the builder starts.
    builder = await startBuilder({ moreApps: { [SHOWCASE_APP_ID]: (origin) => showcaseConfig({ builderOrigin: origin }) } });
  });
  afterAll(() => builder.close());
  beforeEach(() => builder.reset());

  const release = async (appId: string) => {
    const answer = await fetch(`${builder.url}/app-releases/config?appId=${appId}`);
    return { status: answer.status, body: (await answer.json()) as { id: string; config: { integrations: { appId: string } } } };
  };

  it('serves each app its own release, the demo staying the default', async () => {
    const [demo, showcase] = await Promise.all([release(DEMO_APP_ID), release(SHOWCASE_APP_ID)]);
    expect(builder.appId).toBe(DEMO_APP_ID);
    expect([demo.status, showcase.status]).toEqual([200, 200]);
    expect(demo.body.config.integrations.appId).toBe(DEMO_APP_ID);
    expect(showcase.body.config.integrations.appId).toBe(SHOWCASE_APP_ID);
    expect(showcase.body.id).not.toBe(demo.body.id);
  });

  it("builds the further app's configuration with the builder's own address, and restores it on reset", async () => {
    const before = await release(SHOWCASE_APP_ID);
    expect(JSON.stringify(before.body.config)).toContain(builder.url);
    // Publishes for the further app by naming its id; without that option the test would not touch
    // the release it compares.
    builder.publish({ replaced: true }, 'other', { appId: SHOWCASE_APP_ID });
    builder.reset();
    // Compares the whole body, release id included, so a reset that restored the configuration
    // under a new id would fail.
    expect((await release(SHOWCASE_APP_ID)).body).toEqual(before.body);
  });

  it('gives the further app the demo promotions', async () => {
    // No promotions were given for this app at the start, so a filled list shows that it received
    // the demo ones.
    const answer = await fetch(`${builder.url}/discounts`, { headers: { 'x-app-id': SHOWCASE_APP_ID } });
    expect(answer.status).toBe(200);
    expect(((await answer.json()) as unknown[]).length).toBeGreaterThan(0);
  });
});

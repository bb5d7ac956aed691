/**
 * @jest-environment node
 */
import { useAppStore } from '@/store';
import { startStandInBuilders, type StandInBuilders } from '@/store/promotions/testing/builderStandIn';
import { resetAppForTest, testConfig } from '@/store/testing';

import { OrvaneEstimatedDeliveryDateProvider } from './OrvaneEstimatedDeliveryDateProvider';

let services: StandInBuilders;
beforeAll(async () => {
  services = await startStandInBuilders();
});
afterAll(() => services.close());

let provider: OrvaneEstimatedDeliveryDateProvider;
beforeEach(() => {
  services.reset();
  resetAppForTest({ ...services.env, APP_ID: 'demo-app' });
  provider = new OrvaneEstimatedDeliveryDateProvider();
  useAppStore.setState((state) => {
    state.config.data = testConfig({ integrations: { appId: 'int-app' } }) as never;
  });
  useAppStore.getState().modules.updateModules({ estimatedDeliveryDate: () => provider });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const edd = () => useAppStore.getState().edd;

describe('delivery estimates', () => {
  it('asks the builder once per postal code with the integration app id, then answers from its cache', async () => {
    const estimate = await edd().fetchEstimatedDeliveryDate('560001');
    expect(estimate).toMatchObject({ isServiceable: 'true', maxSLAInDays: 3, isCODAvailable: 'true' });
    await expect(edd().fetchEstimatedDeliveryDate('560001')).resolves.toEqual(estimate);
    const requests = services.builder.requests();
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      method: 'POST',
      path: '/integrations/orvane-edd/estimated-delivery-details',
      body: { zipCode: '560001' },
      headers: { 'x-app-id': 'int-app', 'content-type': 'application/json' },
    });
  });

  it('fails an error answer without keeping it, so the next check asks again', async () => {
    services.builder.forceStatus(500, 1);
    await expect(edd().fetchEstimatedDeliveryDate('560001')).rejects.toThrow('Could not fetch estimated delivery date');
    await expect(edd().fetchEstimatedDeliveryDate('560001')).resolves.toMatchObject({ maxSLAInDays: 3 });
    expect(services.builder.requests()).toHaveLength(2);
  });

  it('fails while no provider is registered under "estimatedDeliveryDate"', async () => {
    useAppStore.getState().modules.updateModules({});
    await expect(edd().fetchEstimatedDeliveryDate('560001')).rejects.toThrow(
      '[StoreError] No module found with name estimatedDeliveryDate',
    );
  });
});

describe('postal-code serviceability', () => {
  it('reports "unknown", never "serviceable", when no lookup can answer', async () => {
    // This provider has no serviceability lookup; without any provider the lookup fails as well.
    await expect(edd().getPincodeServiceability('560001')).resolves.toEqual({ serviceable: 'unknown' });
    useAppStore.getState().modules.updateModules({});
    await expect(edd().getPincodeServiceability('560001')).resolves.toEqual({ serviceable: 'unknown' });
    expect(edd().pincodeServiceability).toEqual({ serviceable: true });
  });

  it.each([
    ['a served code', { result: { serviceable: true, city: 'Bengaluru' } }, { serviceable: true, city: 'Bengaluru' }],
    ['a refused code', { result: { serviceable: false } }, { serviceable: false }],
    ['an answer without a result', {}, { serviceable: 'unknown' }],
  ])('answers %s as the lookup said and keeps its result', async (_case, answer, expected) => {
    const getPincodeServiceability = jest.fn(async () => answer);
    useAppStore.getState().modules.updateModules({ estimatedDeliveryDate: () => ({ getPincodeServiceability }) });
    await expect(edd().getPincodeServiceability('560001')).resolves.toEqual(expected);
    expect(getPincodeServiceability).toHaveBeenCalledWith('560001', 'int-app');
    expect(edd().pincodeServiceability).toEqual((answer as { result?: unknown }).result);
  });
});

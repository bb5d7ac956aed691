/*
 * Checks the browser variants of the device facts: the fixed answers for what a browser does not
 * tell, and the memory size read from `navigator`.
 */
import { deviceFacts } from '../analytics/deviceFacts.web';

import { deviceInfo } from './deviceInfo.web';

describe('the browser build’s device facts', () => {
  // Kept so that the global replaced in the memory cases is put back after each test.
  const navigatorWas = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (navigatorWas) Object.defineProperty(globalThis, 'navigator', navigatorWas);
  });

  it('gives what the device library gives on the web', async () => {
    expect([deviceInfo.buildNumber(), deviceInfo.appVersion(), deviceInfo.deviceType()]).toEqual([0, 'unknown', 'unknown']);
    expect([deviceFacts.os(), deviceFacts.version(), deviceFacts.buildNumber(), deviceFacts.model()]).toEqual([
      'ios',
      'unknown',
      'unknown',
      'unknown',
    ]);
    await expect(deviceFacts.manufacturer()).resolves.toBe('unknown');
  });

  // Gigabytes are decimal: 8 becomes 8 × 1,000,000,000 bytes. Without `deviceMemory` the answer is
  // -1.
  it.each([
    [{ deviceMemory: 8 }, 8000000000],
    [{}, -1],
  ])('reads total memory from the browser: %p', async (navigator, bytes) => {
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    await expect(deviceInfo.totalMemory()).resolves.toBe(bytes);
  });
});

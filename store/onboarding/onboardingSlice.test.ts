/*
 * Runs the onboarding slice inside the real app store and checks how the configured version and
 * the stored one decide visibility. Each case sets storage and config first, then calls init or
 * complete, because both read the config at the moment they are called.
 */
import { storage } from '../storage';
import { resetAppForTest, testConfig } from '../testing';
import { useAppStore } from '../useAppStore';
import { ONBOARDING_VERSION_KEY } from './onboardingSlice';

const onboarding = () => useAppStore.getState().onboarding;
/**
 * Without a version the settings stay empty, which init reads as -1. Nothing stored counts as 0,
 * and 0 < -1 is false, so the onboarding hides.
 */
const loadConfig = (version?: number) =>
  useAppStore.getState().config.update(testConfig({ settings: version === undefined ? {} : { onboarding: { version } } }));

beforeEach(() => resetAppForTest());

describe('onboarding slice', () => {
  it('is visible until init runs', () => {
    expect(onboarding().visible).toBe(true);
  });

  it.each([
    ['no onboarding configured', undefined, undefined, false],
    ['version 0 on a new install', 0, undefined, false],
    ['a newer version than completed', 2, 1, true],
    ['the completed version', 2, 2, false],
    ['a first version on a new install', 1, undefined, true],
  ])('init with %s', (_case, configured, stored, visible) => {
    // Storage must be filled before init, which reads it once: stored 1 against configured 2 shows
    // the onboarding, 2 against 2 does not.
    if (stored !== undefined) storage.set(ONBOARDING_VERSION_KEY, stored);
    loadConfig(configured);
    onboarding().init();
    expect(onboarding().visible).toBe(visible);
  });

  it('complete stores the configured version, so the next start stays hidden', () => {
    loadConfig(2);
    onboarding().init();
    onboarding().complete();
    expect(onboarding().visible).toBe(false);
    expect(storage.getNumber(ONBOARDING_VERSION_KEY)).toBe(2);
    onboarding().init();
    expect(onboarding().visible).toBe(false);
  });

  it('complete without an onboarding record stores 0', () => {
    loadConfig();
    onboarding().complete();
    expect(storage.getNumber(ONBOARDING_VERSION_KEY)).toBe(0);
  });
});

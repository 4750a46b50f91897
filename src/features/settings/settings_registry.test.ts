/*
 * Checks the lifetimes that service set-up gives the settings objects: a fresh repository at each
 * lookup, one shared provider.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetServiceLocator, setupServiceLocator } from '../../app/service_locator';
import { createFakePlatform } from '../../core/platform/fake_platform';
import { installPlatform } from '../../core/platform/platform';
import { locator } from '../../core/services/locator';
import { UserSettingsRepository } from './domain/user_settings_repository';
import { SettingsProvider } from './presentation/settings_provider';

beforeEach(() => {
  // Repeated before every test, so each one sets up its services on a new fake platform.
  resetServiceLocator();
  installPlatform(createFakePlatform());
});

describe('settings in the registry', () => {
  it('the repository is new at every lookup; the state object exists once', async () => {
    await setupServiceLocator();
    // `toBe` compares identity, so equal but separate objects count as different here.
    expect(locator.get(UserSettingsRepository)).not.toBe(locator.get(UserSettingsRepository));
    expect(locator.get(SettingsProvider)).toBe(locator.get(SettingsProvider));
  });
});

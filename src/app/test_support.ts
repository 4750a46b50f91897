import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { createFakePlatform } from '../core/platform/fake_platform';
import { installPlatform } from '../core/platform/platform';
import { resetServiceLocator, setupServiceLocator } from './service_locator';

/** Tests: each test of the calling block starts with the fake platform and a freshly set-up registry. */
export function withFreshRegistry(): void {
  beforeEach(async () => {
    resetServiceLocator();
    installPlatform(createFakePlatform());
    await setupServiceLocator();
  });
  afterEach(() => {
    cleanup();
    resetServiceLocator();
  });
}

import { lazyProviderSlot } from '../../core/providers/lazy_slot';
import type { GamificationService } from './domain/gamification_service';
import type { GamificationProvider as GamificationState } from './presentation/gamification_provider';

/** The root scope's and registry's key for the challenges state; its code loads with the screen. */
export const gamificationSlot = lazyProviderSlot<GamificationState>('GamificationProvider');
export const GamificationProvider = gamificationSlot.key;

let serviceFactory: (() => GamificationService) | null = null;

/** The screen's module hands over how to build the service; the registry builds it on first lookup. */
export function provideGamificationService(factory: () => GamificationService): void {
  serviceFactory ??= factory;
}

export function createGamificationService(): GamificationService {
  if (!serviceFactory) throw new Error('GamificationService is read before its screen has loaded');
  return serviceFactory();
}

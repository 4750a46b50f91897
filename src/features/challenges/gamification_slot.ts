import { lazyProviderSlot } from '../../core/providers/lazy_slot';
import type { GamificationProvider as GamificationState } from './presentation/gamification_provider';

/** The root scope's and registry's key for the challenges state; its code loads with the screen. */
export const gamificationSlot = lazyProviderSlot<GamificationState>('GamificationProvider');
export const GamificationProvider = gamificationSlot.key;

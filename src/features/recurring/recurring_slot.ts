import { lazyProviderSlot } from '../../core/providers/lazy_slot';
import type { RecurringProvider as RecurringState } from './presentation/recurring_provider';

/** The root scope's entry for the recurring-payments state; its code loads with the recurring screen. */
export const recurringSlot = lazyProviderSlot<RecurringState>('RecurringProvider');
export const RecurringProvider = recurringSlot.key;

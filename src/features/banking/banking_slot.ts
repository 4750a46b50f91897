import { lazyProviderSlot } from '../../core/providers/lazy_slot';
import type { BankingProvider as BankingState } from './presentation/banking_provider';

/** The root scope's entry for the bank state; its code loads with the bank screens. */
export const bankingSlot = lazyProviderSlot<BankingState>('BankingProvider');
export const BankingProvider = bankingSlot.key;

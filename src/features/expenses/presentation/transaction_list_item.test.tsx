// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppColors } from '../../../core/theme/app_colors';
import { TransactionModel } from '../data/models/transaction_model';
import type { TransactionFields } from '../domain/entities/transaction_entity';
import { TransactionListItem } from './transaction_list_item';

afterEach(cleanup);

const tx = (f: Partial<TransactionFields> = {}) =>
  new TransactionModel({
    id: 't1',
    description: 'Taxi ride',
    amount: 12,
    currency: '€',
    date: new Date(2026, 2, 14, 14, 5),
    category: 'Transport',
    categoryKey: 'transport',
    merchant: 'Taxi',
    isExpense: true,
    ...f,
  });

const subtitle = () => screen.getByTestId('transaction-list-item').querySelectorAll('p')[1].textContent;
const amount = () => screen.getByTestId('transaction-amount');

describe('TransactionListItem', () => {
  it.each([
    ['a time of day', new Date(2026, 2, 14, 14, 5), 'Transport · 14:05'],
    ['noon (an earlier day of the quick entry)', new Date(2026, 2, 13, 12, 0), 'Transport · 12:00'],
    ['exactly midnight', new Date(2026, 2, 12, 0, 0), 'Transport · Mar 12'],
  ])('shows %s', (_, date, text) => {
    render(<TransactionListItem transaction={tx({ date })} />);
    expect(subtitle()).toBe(text);
  });

  it('a waiting expense adds its state and a muted amount; an unsent one the orange mark', () => {
    render(<TransactionListItem transaction={tx({ status: 'pending' })} unsent />);
    expect(subtitle()).toBe('Transport · 14:05 · waiting · not sent');
    expect(amount()).toHaveStyle({ color: AppColors.light.mutedText });
    expect(screen.getByText('· not sent')).toHaveStyle({ color: '#FFA113' });
  });

  it("shows the record's own currency text and the signed amount in red or green", () => {
    render(<TransactionListItem transaction={tx({ currency: 'EUR' })} />);
    expect(amount().textContent).toBe('\u2212EUR12.00');
    expect(amount()).toHaveStyle({ color: '#E74C3C' });
    cleanup();
    render(<TransactionListItem transaction={tx({ isExpense: false, currency: '€', status: 'rejected' })} />);
    expect(amount().textContent).toBe('+€12.00');
    expect(subtitle()).toBe('Transport · 14:05 · rejected');
    cleanup();
    render(<TransactionListItem transaction={tx({ isExpense: false })} />);
    expect(amount()).toHaveStyle({ color: '#2ECC71' });
  });

  it('titles by merchant, else description; an old category name still finds its key', () => {
    render(<TransactionListItem transaction={tx({ merchant: '', categoryKey: '', category: 'Transporte' })} />);
    expect(screen.getByText('Taxi ride')).toBeInTheDocument();
    expect(screen.getByTestId('category-avatar')).toHaveAttribute('data-category', 'transport');
  });
});

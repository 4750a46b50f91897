// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppColors } from '../../../core/theme/app_colors';
import { RippleScope } from '../../../core/widgets/shared_ripple';
import { AppLocalizationsAr } from '../../../l10n/app_localizations_ar';
import { AppLocalizationsJa } from '../../../l10n/app_localizations_ja';
import { AppLocalizationsScope } from '../../../l10n/l10n_context';
import { TransactionModel } from '../data/models/transaction_model';
import type { TransactionFields } from '../domain/entities/transaction_entity';
import { signedMoneyText, TransactionListItem } from './transaction_list_item';

// Rows are looked up by test id, and getByTestId throws on two matches, so a row left over from an
// earlier test would break the next one. Tests that render twice call cleanup themselves in
// between for the same reason.
afterEach(cleanup);

/**
 * The overrides are spread last, so a test names just the fields it is about. Months count from
 * zero, so the default date is 14 March at 14:05 local time, which the subtitle shows as a time of
 * day.
 */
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

/**
 * The title is the row's first paragraph and the subtitle its second. textContent also takes in
 * the nested span of the unsent mark, so one string covers the whole line.
 */
const subtitle = () => screen.getByTestId('transaction-list-item').querySelectorAll('p')[1].textContent;
const amount = () => screen.getByTestId('transaction-amount');

describe('TransactionListItem', () => {
  // The label looks at hours and minutes alone: 12:00 has a nonzero hour and stays a time, while
  // 0:00 has neither and turns into the short date.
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
    // The approval state comes with the time label, and the row appends the unsent mark after it,
    // which fixes this order.
    expect(subtitle()).toBe('Transport · 14:05 · waiting · not sent');
    expect(amount()).toHaveStyle({ color: AppColors.light.mutedText });
    // The span's text starts with a space, but getByText trims before comparing, so the match is
    // written without it.
    expect(screen.getByText('· not sent')).toHaveStyle({ color: AppColors.light.warningText });
  });

  it("shows the record's own currency as the app's sign and the signed amount in red or green", () => {
    render(<TransactionListItem transaction={tx({ currency: 'EUR' })} />);
    expect(amount().textContent).toBe('\u2212€12.00');
    expect(amount()).toHaveStyle({ color: AppColors.light.dangerText });
    cleanup();
    // The status mutes the colour only: a rejected income still gets its plus, since the sign
    // follows isExpense.
    render(<TransactionListItem transaction={tx({ isExpense: false, currency: '€', status: 'rejected' })} />);
    expect(amount().textContent).toBe('+€12.00');
    expect(subtitle()).toBe('Transport · 14:05 · rejected');
    cleanup();
    render(<TransactionListItem transaction={tx({ isExpense: false })} />);
    expect(amount()).toHaveStyle({ color: AppColors.light.successText });
  });

  it('titles by merchant, else description; an old category name still finds its key', () => {
    // With both merchant and categoryKey empty, the title falls back to the description and the
    // avatar's key has to be worked out from the category name.
    render(<TransactionListItem transaction={tx({ merchant: '', categoryKey: '', category: 'Transporte' })} />);
    expect(screen.getByText('Taxi ride')).toBeInTheDocument();
    expect(screen.getByTestId('category-avatar')).toHaveAttribute('data-category', 'transport');
  });
});

describe('signed amounts in other languages', () => {
  // The amount is formatted as negative and its minus then swapped for the given sign. In German,
  // 12.5 becomes −12,50 € and, with a plus, +12,50 €.
  it.each([
    ['en', '\u2212', '\u2212€12.50'],
    ['de', '+', '+12,50\u00A0€'],
    // Right to left: the sign follows the direction marks, so it is drawn beside the digits.
    ['ar', '\u2212', '\u200F\u200E\u221212.50\u00A0€'],
    ['ur', '-', '\u200E-€12.50'],
  ])('%s puts the sign where its own minus goes', (code, sign, text) => {
    expect(signedMoneyText(new AppLocalizationsAr(code), 12.5, sign, 'EUR')).toBe(text);
  });

  it('a zero amount takes the given sign too', () => {
    // Negating zero gives -0, which still has to be formatted with a minus, or there would be
    // nothing for the plus to replace.
    expect(signedMoneyText(new AppLocalizationsAr('en'), 0, '+', 'EUR')).toBe('+€0.00');
  });

  it.each([
    ['EUR', '\u2212€12.50'],
    ['PEN', '\u2212S/\u00a012.50'],
    ['JPY', '\u2212¥12.50'],
  ])('a %s amount keeps two decimals in a language whose own currency has none', (currency, text) => {
    // The scope makes Japanese the row's language, so the two decimals must come from the row's
    // own setting, even for yen.
    render(
      <AppLocalizationsScope l10n={new AppLocalizationsJa('ja')}>
        <TransactionListItem transaction={tx({ amount: 12.5, currency })} />
      </AppLocalizationsScope>,
    );
    expect(amount().textContent).toBe(text);
  });
});

describe('pressing a row', () => {
  const row = () => screen.getByTestId('transaction-list-item');

  it('is a focusable button that Enter activates on key down and Space on key up', () => {
    const onTap = vi.fn();
    render(<TransactionListItem transaction={tx()} onTap={onTap} />);
    expect(row()).toHaveAttribute('role', 'button');
    expect(row()).toHaveAttribute('tabindex', '0');
    fireEvent.keyDown(row(), { key: 'Enter' });
    expect(onTap).toHaveBeenCalledOnce();
    // fireEvent returns false when a handler called preventDefault. Space is held back here and
    // activates on key up, hence the unchanged count on the next line.
    expect(fireEvent.keyDown(row(), { key: ' ' })).toBe(false); // no page scroll
    expect(onTap).toHaveBeenCalledOnce();
    fireEvent.keyUp(row(), { key: ' ' });
    expect(onTap).toHaveBeenCalledTimes(2);
    // A key pressed on something inside the row is not the row's.
    fireEvent.keyDown(screen.getByText('Taxi'), { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('without a tap action takes no focus, keys or ripple', () => {
    render(<TransactionListItem transaction={tx()} />);
    expect(row()).toHaveAttribute('tabindex', '-1');
    expect(row()).toHaveAttribute('aria-disabled', 'true');
    // This style comes from the row's aria-disabled rule, so it goes if the attribute does.
    expect(row()).toHaveStyle({ pointerEvents: 'none' });
    // fireEvent dispatches straight to the element, whatever pointer-events says, so this checks
    // that no ripple handlers were attached.
    fireEvent.pointerDown(row(), { pointerType: 'mouse', button: 0, clientX: 5, clientY: 5 });
    expect(document.querySelector('.MuiTouchRipple-root')).toBeNull();
  });

  it('a list lends one ripple to the row pressed', () => {
    render(
      <RippleScope>
        <TransactionListItem transaction={tx({ id: 'a', merchant: 'Alpha' })} onTap={vi.fn()} />
        <TransactionListItem transaction={tx({ id: 'b', merchant: 'Beta' })} onTap={vi.fn()} />
      </RippleScope>,
    );
    const [a, b] = screen.getAllByTestId('transaction-list-item');
    const ripples = () => document.querySelectorAll('.MuiTouchRipple-root');
    // The ripple element is created by the first press, not with the rows.
    expect(ripples()).toHaveLength(0);
    fireEvent.pointerDown(a, { pointerType: 'mouse', button: 0, clientX: 5, clientY: 5 });
    expect(ripples()).toHaveLength(1);
    expect(a.querySelector('.MuiTouchRipple-ripple')).not.toBeNull();
    fireEvent.pointerUp(a, { pointerType: 'mouse' });
    fireEvent.pointerDown(b, { pointerType: 'mouse', button: 0, clientX: 5, clientY: 5 });
    // Still one after the second press: the ripple has moved from the first row to the second.
    expect(ripples()).toHaveLength(1);
    expect(b.querySelector('.MuiTouchRipple-ripple')).not.toBeNull();
    expect(a.querySelector('.MuiTouchRipple-root')).toBeNull();
  });
});

import { type RefObject, useMemo, useRef, useState } from 'react';
import { showDialog } from '../../../../core/widgets/overlay';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import type { UserProfile } from '../../../auth/domain/user_profile';
import type { ProfileProvider } from '../../../auth/presentation/profile_provider';
import { pickMerchant, pickPeriod, pickProfile, showProfileFilter } from '../expense_filter_chips';
import { ExpenseFilterDialog } from '../expense_filter_dialog';
import { ExpensePeriod } from '../expense_period';
import type { ExpenseProvider } from '../expense_provider';

/** The screen's chosen period and category, and what each filter chip does. */
export interface ExpenseFilters {
  period: ExpensePeriod;
  category: string;
  profileChip: boolean;
  profiles: readonly UserProfile[];
  pickPeriod: () => void;
  openDialog: () => void;
  clearCategory: () => void;
  clearAmount: () => void;
  pickMerchant: () => void;
  clearMerchant: () => void;
  pickProfile: () => void;
  clearProfile: () => void;
}

/**
 * The list last returned while its profiles stay the same ones: the provider hands out a fresh copy on
 * every read, which would make the chips and the top bar redraw on every change of the list (each key).
 */
function useSameList<T>(list: readonly T[]): readonly T[] {
  const kept = useRef(list);
  const prev = kept.current;
  if (prev.length !== list.length || list.some((p, i) => p !== prev[i])) kept.current = list;
  return kept.current;
}

/**
 * The chips' state and actions, the same object while nothing they show changes (a search leaves
 * them alone). Pickers answered after the screen closed change nothing.
 */
export function useExpenseFilters(
  l10n: AppLocalizations,
  expenses: ExpenseProvider,
  profiles: ProfileProvider,
  shown: RefObject<boolean>,
): ExpenseFilters {
  const [category, setCategory] = useState('Todos');
  const [period, setPeriod] = useState<ExpensePeriod>(ExpensePeriod.thisMonth);
  const profileChip = showProfileFilter(profiles);
  const profileList = useSameList(profiles.profiles);

  return useMemo<ExpenseFilters>(() => {
    const choosePeriod = (p: ExpensePeriod) => {
      setPeriod(p);
      expenses.filterByPeriod(p);
    };
    const chooseCategory = (c: string) => {
      setCategory(c);
      expenses.filterByCategory(c);
    };
    return {
      period,
      category,
      profileChip,
      profiles: profileList,
      pickPeriod: () =>
        void pickPeriod(l10n, period).then((p) => {
          if (p !== undefined && shown.current) choosePeriod(p);
        }),
      openDialog: () =>
        void showDialog<void>((close) => (
          <ExpenseFilterDialog
            initialPeriod={period}
            initialCategory={category}
            categories={expenses.expenseCategories}
            onPeriodChanged={choosePeriod}
            onCategoryChanged={chooseCategory}
            close={() => close()}
          />
        )),
      clearCategory: () => chooseCategory('Todos'),
      clearAmount: () => {
        expenses.setAmountRange(null, null);
        expenses.setTypeFilter('all');
      },
      pickMerchant: () =>
        void pickMerchant(l10n, expenses.knownMerchants, expenses.merchantFilter).then((m) => {
          if (m !== undefined && shown.current) expenses.setMerchantFilter(m);
        }),
      clearMerchant: () => expenses.setMerchantFilter(''),
      pickProfile: () =>
        void pickProfile(l10n, profileList, expenses.profileFilter).then((id) => {
          if (id !== undefined && shown.current) expenses.setProfileFilter(id);
        }),
      clearProfile: () => expenses.setProfileFilter(''),
    };
  }, [l10n, expenses, period, category, profileChip, profileList, shown]);
}

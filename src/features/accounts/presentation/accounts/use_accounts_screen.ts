/*
 * Ties the accounts provider, the optional settings and the account sheet together for one screen,
 * and returns the values and actions its widgets use. On mounting it loads the accounts, then the
 * rates if they are needed. Writes follow one path: open the sheet, wait for the choice, call the
 * provider, and show a snack bar if it reports failure. Since each step is asynchronous, a shared
 * ref tells whether the screen is still mounted before its state is touched.
 */
import { useEffect, useRef, useState } from 'react';
import { localizeFailure } from '../../../../core/error/api_error_localizer';
import { ChangeNotifier } from '../../../../core/providers/change_notifier';
import { useNotifier, useWatch } from '../../../../core/providers/provider_scope';
import { locator } from '../../../../core/services/locator';
import { showSnackBar } from '../../../../core/widgets/overlay';
import { useL10n } from '../../../../l10n/l10n_context';
import { currentCurrencyCode } from '../../../dashboard/domain/currency_settings';
import { SettingsProvider } from '../../../settings/presentation/settings_provider';
import type { Account } from '../../data/accounts_service';
import { showAccountFormSheet } from '../account_form_sheet';
import { AccountsProvider } from '../accounts_provider';
import type { Rates } from '../accounts_total';

function settings(): SettingsProvider | null {
  // Settings are optional here: without them the main currency falls back to currentCurrencyCode
  // and conversion is off.
  return locator.isRegistered(SettingsProvider) ? locator.get(SettingsProvider) : null;
}
/**
 * A stand-by notifier for when there are no settings, because a hook must be called on every
 * render and cannot be skipped.
 */
const idle = new ChangeNotifier();

/**
 * The accounts screen's state: the list, the main currency and its conversion switch, the rates (loaded when
 * an account is in another currency), and the sheets that create and edit accounts.
 */
export function useAccountsScreen() {
  const l10n = useL10n();
  const accounts = useWatch(AccountsProvider);
  const s = settings();
  useNotifier(s ?? idle);
  const [rates, setRates] = useState<Rates | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const shown = useRef(true);
  const main = s?.currency ?? currentCurrencyCode();
  const convert = s?.enableCurrencyConversion ?? false;

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per visit
  useEffect(() => {
    // Set again here because the cleanup clears it; React's strict mode runs an effect, its
    // cleanup and the effect again on the same ref.
    shown.current = true;
    void (async () => {
      await accounts.load();
      if (!shown.current) return;
      // The currencies are known after the load, so this order matters. If all accounts use the
      // main currency, no rates are requested.
      if ([...accounts.currencies].some((c) => c !== main) && s) {
        const r = await s.loadExchangeRates();
        if (shown.current) setRates(r);
      }
    })();
    return () => {
      shown.current = false;
    };
  }, []);

  // Reads the provider's error at the time of the call, so it must follow directly after the
  // failed write.
  const errorSnack = () =>
    showSnackBar(localizeFailure(l10n, accounts.errorCode, accounts.error), { severity: 'error' });

  // One sheet and one write at a time: a double tap opens one sheet and sends once.
  const working = useRef(false);
  const once = async (run: () => Promise<void>) => {
    // A ref changes at once, whereas state would still hold the old value for a second tap before
    // the next render.
    if (working.current) return;
    working.current = true;
    try {
      await run();
    } finally {
      // In a finally block, so that a write that throws does not leave the buttons blocked.
      working.current = false;
    }
  };
  const create = () =>
    once(async () => {
      const r = await showAccountFormSheet();
      // Stops when the sheet gave no choice, and also when the screen was left while it was open.
      if (!r || !shown.current) return;
      const ok = await accounts.create(r.name, r.type, r.currency, r.initialBalance);
      if (!ok && shown.current) errorSnack();
    });
  const edit = (a: Account) =>
    once(async () => {
      const r = await showAccountFormSheet({ account: a });
      if (!r || !shown.current) return;
      // The delete flag decides first, since the other fields of such a result are blank.
      const ok = r.delete
        ? await accounts.delete(a.id)
        : await accounts.update(a.id, r.name, r.type, r.currency, r.initialBalance, r.archived);
      if (!ok && shown.current) errorSnack();
    });
  const toggleConvert = async (on: boolean) => {
    if (!s) return;
    await s.toggleCurrencyConversion(on);
    // Rates already loaded are reused; turning the switch off neither loads nor discards them.
    if (on && rates === null && shown.current) {
      const r = await s.loadExchangeRates();
      if (shown.current) setRates(r);
    }
  };
  const refresh = async () => {
    setRefreshing(true);
    await accounts.load();
    // Refreshing reloads the accounts alone and leaves the rates as they are.
    if (shown.current) setRefreshing(false);
  };

  return {
    accounts,
    main,
    convert,
    rates,
    refreshing,
    canConvert: s !== null,
    create,
    edit,
    toggleConvert,
    refresh,
  };
}

export type AccountsScreen = ReturnType<typeof useAccountsScreen>;

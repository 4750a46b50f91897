import { useEffect, useRef } from 'react';
import { localizeFailure } from '../../../../core/error/api_error_localizer';
import { useWatch } from '../../../../core/providers/provider_scope';
import { appRouter } from '../../../../core/routes/app_navigation';
import { useOneChangeAtATime } from '../../../../core/widgets/one_change_at_a_time';
import { showConfirmDialog, showSnackBar } from '../../../../core/widgets/overlay';
import { useL10n } from '../../../../l10n/l10n_context';
import '../../banking_setup';
import { BankingProvider } from '../../banking_slot';
import type { BankConnection } from '../../data/open_banking_service';

/** The connections screen's state: loaded once per visit; a sync with news opens the review. */
export function useBankConnections() {
  const l10n = useL10n();
  const banking = useWatch(BankingProvider);
  const shown = useRef(true);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per visit
  useEffect(() => {
    shown.current = true;
    void banking.load();
    return () => {
      shown.current = false;
    };
  }, []);

  const errorText = () => localizeFailure(l10n, banking.errorCode, banking.error);

  const sync = async () => {
    const result = await banking.sync();
    if (!shown.current) return;
    if (!result) showSnackBar(errorText(), { severity: 'error' });
    else if (result.imported > 0) appRouter.push('/bank-connections/review');
    else showSnackBar(l10n.bank2_nothingNew);
  };

  const disconnect = async (c: BankConnection) => {
    const yes = await showConfirmDialog({
      title: l10n.bank2_disconnectTitle(c.institutionName),
      message: l10n.bank2_disconnectBody,
      cancelLabel: l10n.cancelar,
      confirmLabel: l10n.bank2_disconnect,
    });
    if (!yes || !shown.current) return;
    if (!(await banking.disconnect(c.id)) && shown.current) showSnackBar(errorText(), { severity: 'error' });
  };

  // A denied connection can never link: trying again removes it and starts anew at the bank list.
  // A second tap while the removal runs sends nothing.
  const retrying = useOneChangeAtATime();
  const retry = (c: BankConnection) =>
    retrying.run(async () => {
      if (!(await banking.disconnect(c.id))) {
        if (shown.current) showSnackBar(errorText(), { severity: 'error' });
        return;
      }
      if (shown.current) appRouter.push('/bank-connections/pick');
    });

  return { banking, errorText, sync, disconnect, retry };
}

export type BankConnectionsScreen = ReturnType<typeof useBankConnections>;

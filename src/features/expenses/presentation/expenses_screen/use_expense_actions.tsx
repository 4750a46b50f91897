/*
 * Builds the handlers that turn taps on the expenses screen into sheets, routes and provider
 * writes, and tells the user how each write ended. Adding from the form and repeating a record
 * share one add path, which handles the spending limit, refusals and photos. Duplicating has its
 * own provider call but reports in the same way. Deleting differs: it returns at once, and a
 * refusal is picked up by an effect on a later render. After each wait the handlers look at
 * `shown` before they open or show anything more.
 */
import { type RefObject, useEffect, useMemo } from 'react';
import { localizeError, localizeFailure } from '../../../../core/error/api_error_localizer';
import { ApiService } from '../../../../core/network/api_service';
import { isLocalId } from '../../../../core/offline/offline_queue';
import { appRouter } from '../../../../core/routes/app_navigation';
import { locator } from '../../../../core/services/locator';
import { hideSnackBar, showModalBottomSheet, showSnackBar } from '../../../../core/widgets/overlay';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { showSpendingLimitDialog } from '../../../family/presentation/spending_limit_dialog';
import { AttachmentsService } from '../../data/attachments_service';
import type { TransactionModel } from '../../data/models/transaction_model';
import { categoryKeyFor } from '../../domain/entities/category_display';
import type { TransactionEntity } from '../../domain/entities/transaction_entity';
import { normalizeMerchant } from '../../domain/quick_expense_parser';
import { QuickProposal } from '../../domain/quick_proposal';
import type { ExpenseProvider } from '../expense_provider';
import { ManualTransactionForm } from '../manual_transaction_form';
import { showQuickConfirmSheet } from '../quick_confirm_sheet';
import { TransactionDetailsSheet } from '../transaction_details_sheet';
import { uploadPendingPhotos } from '../transaction_photos';
import { type AddChoice, AddMenu } from './add_menu';

/** What the screen does with records: add, edit, duplicate, delete with undo, repeat the last one. */
export interface ExpenseActions {
  openAddMenu: () => Promise<void>;
  openDetails: (t: TransactionEntity) => Promise<void>;
  duplicateToday: (t: TransactionEntity) => Promise<void>;
  /**
   * Returns nothing to wait for, since the delete is sent later.
   */
  deleteWithUndo: (t: TransactionEntity) => void;
  repeatLast: (t: TransactionEntity) => Promise<void>;
}

/**
 * The screen's actions, the same object for the screen's life (rows keep their identity while the
 * list changes). Answers that arrive after the screen closed (`shown` false) show nothing.
 */
export function useExpenseActions(
  l10n: AppLocalizations,
  expenses: ExpenseProvider,
  shown: RefObject<boolean>,
): ExpenseActions {
  // A delete is sent after its undo window, with no caller left waiting: its refusal is told here.
  useEffect(() => {
    // The effect has no dependency list, so it looks for a refused delete after every render; a
    // refusal is told at the first render that follows it.
    const refused = expenses.takeWriteError('delete');
    if (refused) showSnackBar(localizeFailure(l10n, refused.code, refused.message), { severity: 'error' });
  });

  // A new object is built when the translations, the provider or the ref change. `shown` is read
  // through `current` at call time, so closing the screen is seen without a rebuild.
  return useMemo<ExpenseActions>(() => {
    const tellRefusal = (kind: 'add' | 'update') => {
      const refused = expenses.takeWriteError(kind);
      if (refused) showSnackBar(localizeFailure(l10n, refused.code, refused.message), { severity: 'error' });
    };

    /** True once the spending limit was told (the write was refused for it). */
    const toldLimit = async (): Promise<boolean> => {
      // The dialog is awaited, so a caller goes on after the user has dealt with it.
      const limit = expenses.takeSpendingLimitError();
      if (limit) await showSpendingLimitDialog(limit);
      return limit !== null;
    };

    /** True once saved or queued (the form may close); photos go up after that. */
    const addTransaction = async (t: TransactionEntity, photos: readonly Uint8Array[] = []): Promise<boolean> => {
      const ok = await expenses.addTransaction(t);
      // With the screen gone the result still goes back to the form, but no dialog or message
      // appears and the photos are not sent.
      if (!shown.current) return ok;
      // The limit is checked before the general refusal, so a write refused for it gets the dialog
      // and no error message on top. False keeps the form open.
      if (await toldLimit()) return false;
      if (!ok) {
        tellRefusal('add');
        return false;
      }
      showSnackBar(l10n.exp_transactionAdded, { severity: 'success' });
      // The photos need the id the saved record was given, which is read back from the provider.
      const added = expenses.lastAdded;
      if (photos.length === 0 || !added) return true;
      // A local id means the entry is still queued offline, so there is no server record to attach
      // photos to. The entry counts as saved, hence true.
      if (isLocalId(added.id)) {
        showSnackBar(l10n.att_offline, { severity: 'info' });
        return true;
      }
      // The upload is not awaited, so the form can close while photos are still going up.
      void (async () => {
        const service = new AttachmentsService(locator.get(ApiService));
        const { uploaded, error } = await uploadPendingPhotos(service, added.id, photos);
        if (error !== null && shown.current) showSnackBar(localizeError(l10n, error), { severity: 'error' });
        // Photos that did go up are recorded even when another failed or the screen has closed;
        // just the error message depends on `shown`.
        if (uploaded.length > 0) expenses.setAttachments(added.id, uploaded);
      })();
      return true;
    };

    const updateTransaction = async (t: TransactionModel): Promise<boolean> => {
      const ok = await expenses.updateTransaction(t);
      if (!shown.current) return ok;
      // The update is told only once the provider has it, so a refusal is never shown as success.
      if (ok) showSnackBar(l10n.exp_transactionUpdated, { severity: 'success' });
      else tellRefusal('update');
      return ok;
    };

    const openForm = (editing: TransactionEntity | null = null) => {
      void showModalBottomSheet<void>((close) => (
        <ManualTransactionForm
          editing={editing}
          close={() => close()}
          onAdd={(record, photos) => addTransaction(record, photos)}
          onUpdate={(record) => updateTransaction(record)}
          onNewAccount={() => appRouter.push('/accounts')}
        />
      ));
    };

    // The offer to undo is the delete's own window: shown until the delete is sent, never after.
    const deleteWithUndo = (t: TransactionEntity) => {
      // Clears any message still on screen before the new undo offer is shown.
      hideSnackBar();
      // With a null duration the message has no time limit of its own; `onEnd` below takes it
      // down.
      const snack = showSnackBar(l10n.exp_deleted, {
        durationMs: null,
        action: { label: l10n.exp_undo.toUpperCase(), onPress: () => expenses.restoreTransaction(t.id) },
      });
      // The handle is passed so that the end of this delete hides its own message and not that of
      // a later delete.
      expenses.deleteWithUndo(t.id, { onEnd: () => hideSnackBar(snack) });
    };

    const duplicateToday = async (t: TransactionEntity) => {
      const ok = await expenses.duplicateToday(t);
      if (!shown.current || (await toldLimit())) return;
      // A duplicate is a new record, so its refusal is looked up under 'add'.
      if (ok) showSnackBar(l10n.exp_duplicated, { severity: 'success' });
      else tellRefusal('add');
    };

    return {
      openAddMenu: async () => {
        const choice = await showModalBottomSheet<AddChoice>((close) => <AddMenu close={close} />);
        if (!shown.current) return;
        // A sheet closed without a choice matches no branch, and nothing happens.
        if (choice === 'manual') openForm();
        else if (choice === 'receipt') appRouter.push('/expenses/receipt');
        else if (choice === 'capture') appRouter.push('/expenses/capture');
        else if (choice === 'csv') appRouter.push('/expenses/import');
      },
      openDetails: async (t) => {
        const action = await showModalBottomSheet<'edit' | 'duplicate' | 'delete'>((close) => (
          <TransactionDetailsSheet transaction={t} close={close} />
        ));
        if (!shown.current) return;
        if (action === 'edit') openForm(t);
        else if (action === 'duplicate') await duplicateToday(t);
        else if (action === 'delete') deleteWithUndo(t);
      },
      duplicateToday,
      deleteWithUndo,
      repeatLast: async (t) => {
        const merchant = t.merchant !== '' ? t.merchant : t.description;
        // The proposal copies the amount, type and category but takes the current date, so the old
        // record is left as it was.
        const proposal = new QuickProposal({
          amount: t.amount,
          isExpense: t.isExpense,
          merchant,
          merchantNormalized: normalizeMerchant(merchant),
          date: new Date(),
          categoryKey: categoryKeyFor(t.categoryKey, t.category),
          categoryName: t.category,
          confidence: 'high',
          source: 'user',
        });
        const tx = await showQuickConfirmSheet(proposal, merchant);
        // A dismissed sheet gives no record and saves nothing; a confirmed one takes the same add
        // path as the form, without photos.
        if (tx && shown.current) await addTransaction(tx);
      },
    };
  }, [l10n, expenses, shown]);
}

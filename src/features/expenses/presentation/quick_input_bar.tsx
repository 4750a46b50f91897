/*
 * Turns one typed line into a saved transaction. While the user types, a debounced effect parses
 * the text on the device and shows the reading as a card or, with no text, the help line. Sending
 * by button, Enter or a tap on the card runs one path: ask the expense provider for a proposal,
 * let the user confirm it in a sheet, save the result, then clear the field and report. The text
 * is cleared only after a successful save, so a dismissed sheet or a refusal leaves it for another
 * try. The bar also takes the focus when a quick-add request is pending.
 */
import { Box, ButtonBase, CircularProgress, Collapse, InputBase, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { localizeErrorCode, localizeFailure } from '../../../core/error/api_error_localizer';
import {
  isQuickAddPending,
  quickAddRequest,
  requestQuickAdd,
  takeQuickAddRequest,
} from '../../../core/home_widget/quick_add_request';
import { formatMoney, LocaleFormat } from '../../../core/localization/locale_format';
import { useRead } from '../../../core/providers/provider_scope';
import { AccentColors, useAppColors } from '../../../core/theme/app_theme';
import { showSnackBar } from '../../../core/widgets/overlay';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { currentCurrencyCode } from '../../dashboard/domain/currency_settings';
import { CategoryAvatar } from '../domain/entities/category_avatar';
import { localizedCategoryName } from '../domain/entities/category_display';
import type { TransactionEntity } from '../domain/entities/transaction_entity';
import { parseQuickExpense, quickInputMaxLength } from '../domain/quick_expense_parser';
import { QuickProposal } from '../domain/quick_proposal';
import { ExpenseProvider } from './expense_provider';
import { calendarDayOffset, showQuickConfirmSheet } from './quick_confirm_sheet';
import { quickSpendingLimitDialog } from './quick_entry_hooks';
import { signedMoneyText } from './transaction_list_item';

/**
 * Passed on so that users of the bar can request or observe a quick add through this module too.
 */
export { quickAddRequest, requestQuickAdd };

const primary = AccentColors.primary;
const red = AccentColors.danger;
const green = AccentColors.success;
export const quickPreviewDebounceMs = 150;

/** "Today", "Yesterday" (by calendar day), else the short month and day. */
export function quickRelativeDate(l10n: AppLocalizations, d: Date, now: Date = new Date()): string {
  // The offset is negative for past days, so -1 is yesterday. Future days (1 and up) and anything
  // older than yesterday both fall through to the month and day.
  const offset = calendarDayOffset(d, now);
  if (offset === 0) return l10n.quick_today;
  if (offset === -1) return l10n.quick_yesterday;
  return new LocaleFormat(l10n).monthDay(d);
}

/**
 * The last argument is the category's own name, or its key when that name is empty, so the label
 * lookup is not handed an empty text.
 */
function categoryLabel(l10n: AppLocalizations, p: QuickProposal): string {
  return localizedCategoryName(l10n, p.categoryKey, p.categoryName !== '' ? p.categoryName : p.categoryKey);
}

/**
 * Shows one proposal and holds no state. A tap does not hand this proposal on: the bar's send()
 * reads the field again and fetches a fresh one, so the card may lag behind the text without
 * affecting what is saved.
 */
function PreviewCard({ proposal: p, onTap }: { proposal: QuickProposal; onTap: () => void }) {
  const l10n = useL10n();
  const colors = useAppColors();
  const category = categoryLabel(l10n, p);
  // Confidence decides first. Only a reading that is neither high nor medium looks at the amount:
  // "taxi" without a number says the amount is missing, while one with an amount says the entry
  // was not recognized.
  const status =
    p.confidence === 'high'
      ? { icon: 'check', color: colors.successText, text: l10n.quick_recognized }
      : p.confidence === 'medium'
        ? { icon: 'info', color: colors.warningText, text: l10n.quick_guessed }
        : {
            icon: 'alert-circle',
            color: colors.mutedText,
            text: p.amount === null ? l10n.quick_noAmount : l10n.quick_unknown,
          };
  // Without an amount the card is for reading only. The send button does not share this limit; it
  // needs only some text.
  const canTap = p.amount !== null;
  // Rendered as a div because the card holds block content, which a button element may not
  // contain.
  return (
    <ButtonBase
      component="div"
      disabled={!canTap}
      onClick={onTap}
      data-testid="quick-preview"
      sx={{
        mt: 1,
        width: '100%',
        display: 'block',
        textAlign: 'start',
        p: 1.5,
        borderRadius: 3,
        border: `1px solid ${colors.border}`,
        bgcolor: 'background.paper',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mb: 1 }}>
        <PictavoIcon name="sparkles" size={14} color={colors.mutedText} />
        <Typography sx={{ fontSize: 11, fontWeight: 600, letterSpacing: 0.6, color: colors.mutedText }}>
          {l10n.quick_understood.toLocaleUpperCase(l10n.canonicalLocale)}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <CategoryAvatar categoryKey={p.categoryKey} size={40} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 600 }} data-testid="quick-preview-title">
            {p.merchant ?? category}
          </Typography>
          <Typography noWrap sx={{ fontSize: 12.5, color: colors.mutedText }} data-testid="quick-preview-subtitle">
            {category} · {quickRelativeDate(l10n, p.date)}
          </Typography>
        </Box>
        {p.amount === null ? (
          <Typography sx={{ fontSize: 12.5, color: colors.mutedText }}>{l10n.quick_noAmount}</Typography>
        ) : (
          <Typography
            data-testid="quick-preview-amount"
            sx={{
              fontWeight: 700,
              fontSize: 20,
              fontVariantNumeric: 'tabular-nums',
              color: p.isExpense ? red : green,
              whiteSpace: 'nowrap',
              unicodeBidi: 'isolate',
            }}
          >
            {signedMoneyText(l10n, p.amount, p.isExpense ? '\u2212' : '+', currentCurrencyCode())}
          </Typography>
        )}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mt: 1 }}>
        <PictavoIcon name={status.icon} size={14} color={status.color} />
        <Typography sx={{ fontSize: 12, color: status.color }} data-testid="quick-preview-status">
          {status.text}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

/** The one-line quick entry: a live preview of the device's reading, then confirm and save. */
export function QuickInputBar({ onSaved }: { onSaved?: (t: TransactionEntity) => void }) {
  const l10n = useL10n();
  // The preview and the provider's proposal both get this locale, so they read the text under the
  // same language.
  const language = l10n.canonicalLocale;
  const colors = useAppColors();
  // Used only inside send(); nothing drawn here depends on the provider's state.
  const expenses = useRead(ExpenseProvider);
  // Holds the raw text, blanks included. The change handler cuts it to quickInputMaxLength, so a
  // long paste is shortened here and not at the parser.
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  // Null means there is nothing to show. It also picks which of the two Collapse blocks is open,
  // so the help and the card swap places.
  const [preview, setPreview] = useState<QuickProposal | null>(null);
  const [busy, setBusy] = useState(false);
  // The lock against a double send. The busy state alone would not do: a second event can arrive
  // before the next render and would still see false.
  const busyRef = useRef(false);
  // Read after each await in send(), since the bar can be unmounted while a request or the sheet
  // is open.
  const mounted = useRef(true);
  const input = useRef<HTMLInputElement | null>(null);

  useEffect(() => {
    // Set again here and not only in useRef, because React's strict mode runs the cleanup and then
    // the effect once more on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The device's reading, 150 ms after the last change.
  useEffect(() => {
    // Each change clears the timer before it fires, so keys at 0, 100 and 200 ms give a single
    // parse at 350 ms. The date is taken when the timer fires, so relative words count from that
    // moment.
    const timer = setTimeout(() => {
      const t = text.trim();
      setPreview(t === '' ? null : QuickProposal.fromGuess(parseQuickExpense(t, new Date(), language)));
    }, quickPreviewDebounceMs);
    return () => clearTimeout(timer);
  }, [text, language]);

  // Quick-add requests (the home-screen widget), also one made before this bar existed.
  useEffect(() => {
    const check = () => {
      // The order matters: taking a request consumes it, so that comes last, after the bar is
      // known to be mounted and a request to be pending.
      if (mounted.current && isQuickAddPending() && takeQuickAddRequest()) input.current?.focus();
    };
    const off = quickAddRequest.addListener(check);
    let frame: ReturnType<typeof setTimeout> | null = null;
    // The listener hears only later requests, so an earlier one is looked for here, once the
    // current work is done. If the listener takes it first, this check finds nothing and does no
    // harm.
    if (isQuickAddPending()) frame = setTimeout(check, 0);
    return () => {
      off();
      if (frame !== null) clearTimeout(frame);
    };
  }, []);

  // Runs from text to saved record. Each early return leaves the text in the field, and after each
  // await the bar must still be mounted before the next step.
  async function send() {
    const t = text.trim();
    // Enter and a tap on the card do not pass through the disabled state of the send button, so
    // empty text is turned away here as well.
    if (t === '' || busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    let proposal: QuickProposal;
    // The lock covers only the fetch of the proposal. Releasing it in finally means a failed fetch
    // cannot leave the bar locked with its spinner running.
    try {
      proposal = await expenses.proposeQuick(t, language);
    } finally {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
    if (!mounted.current) return;
    const tx = await showQuickConfirmSheet(proposal, t);
    // No record means the sheet was dismissed: nothing is saved.
    if (!tx || !mounted.current) return;
    const ok = await expenses.addTransaction(tx);
    if (!mounted.current) return;
    // Asked before ok is looked at, so a record stopped by the spending limit gets its own message
    // and not the general failure text.
    const limit = expenses.takeSpendingLimitError();
    if (limit) {
      // The dialog is optional; when none is given, a snack bar tells the user instead.
      const spendingLimitDialog = quickSpendingLimitDialog();
      if (spendingLimitDialog) await spendingLimitDialog(limit);
      else showSnackBar(localizeErrorCode(l10n, 'spending_limit_exceeded', l10n.quick_noAmount), { severity: 'error' });
      return;
    }
    if (!ok) {
      // The record was neither saved nor queued: say so, and keep the text for another try.
      const refused = expenses.takeWriteError('add');
      showSnackBar(localizeFailure(l10n, refused?.code, refused?.message), { severity: 'error' });
      return;
    }
    // Prefers the record the provider stored, which may carry a new id, and falls back to the
    // confirmed one.
    const saved = expenses.lastAdded ?? tx;
    // This also starts the debounce again, so the card gives way to the help line about 150 ms
    // later.
    setText('');
    input.current?.blur();
    // Two decimals are always shown, so 12 euros reads "€12.00" in English.
    const amount = formatMoney(l10n, saved.amount, saved.currency, { decimals: 2 });
    showSnackBar(l10n.quick_saved(amount, saved.merchant !== '' ? saved.merchant : saved.description), {
      severity: 'success',
    });
    // Called last, with the field already cleared and the message shown.
    onSaved?.(saved);
  }

  // Uses the same trim as send(), so blanks alone do not light the button.
  const canSend = text.trim() !== '';
  return (
    <Box data-testid="quick-input-bar">
      <Box
        sx={{
          height: 52,
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          paddingInlineStart: '12px',
          paddingInlineEnd: '6px',
          borderRadius: 3,
          border: focused ? `1.5px solid ${primary}` : `1px solid ${colors.border}`,
          bgcolor: 'background.paper',
        }}
      >
        <PictavoIcon name="sparkles" size={20} color={primary} />
        <InputBase
          inputRef={input}
          value={text}
          onChange={(e) => setText(e.target.value.slice(0, quickInputMaxLength))}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') {
              // Keeps Enter from also submitting a form the bar might sit in.
              e.preventDefault();
              void send();
            }
          }}
          placeholder={l10n.quick_hint}
          inputProps={{ enterKeyHint: 'send', 'data-testid': 'quick-input', 'aria-label': l10n.quick_hint }}
          sx={{ flex: 1, minWidth: 0, fontSize: 15 }}
        />
        <ButtonBase
          onClick={() => void send()}
          disabled={!canSend}
          aria-label={l10n.quick_saveExpense}
          data-testid="quick-send"
          sx={{
            width: 48,
            height: 48,
            flexShrink: 0,
            borderRadius: '50%',
            bgcolor: canSend ? primary : colors.mutedSurface,
          }}
        >
          {busy ? (
            <CircularProgress size={18} sx={{ color: '#FFFFFF' }} />
          ) : (
            <PictavoIcon name="send" size={18} color={canSend ? '#FFFFFF' : colors.mutedText} />
          )}
        </ButtonBase>
      </Box>
      <Collapse in={preview === null} timeout={200} easing="ease-out">
        <Typography sx={{ mt: 1, fontSize: 12.5, color: colors.mutedText, px: 0.5 }}>{l10n.quick_help}</Typography>
      </Collapse>
      <Collapse in={preview !== null} timeout={200} easing="ease-out">
        {preview && <PreviewCard proposal={preview} onTap={() => void send()} />}
      </Collapse>
    </Box>
  );
}

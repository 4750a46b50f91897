import {
  AppBar,
  Box,
  Button,
  Chip,
  CircularProgress,
  IconButton,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Paper,
  TextField,
  Toolbar,
  Typography,
} from '@mui/material';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { localizeErrorCode } from '../../../core/error/api_error_localizer';
import { amountProblemText } from '../../../core/localization/amount_problem_text';
import { formatMoney, useLocaleFormat } from '../../../core/localization/locale_format';
import { useWatch } from '../../../core/providers/provider_scope';
import { AccentColors, useAppColors } from '../../../core/theme/app_theme';
import { showDialog, showModalBottomSheet, showSnackBar } from '../../../core/widgets/overlay';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { AccountPickerRow } from '../../accounts/presentation/account_picker_row';
import { AccountsProvider } from '../../accounts/presentation/accounts_provider';
import { currentCurrencyCode } from '../../dashboard/domain/currency_settings';
import { TransactionModel } from '../../expenses/data/models/transaction_model';
import { CategoryAvatar } from '../../expenses/domain/entities/category_avatar';
import {
  categoryFilterValue,
  categoryIcon,
  localizedCategoryName,
} from '../../expenses/domain/entities/category_display';
import type { TransactionEntity } from '../../expenses/domain/entities/transaction_entity';
import { ExpenseProvider } from '../../expenses/presentation/expense_provider';
import { showSpendingLimitDialog } from '../../family/presentation/spending_limit_dialog';
import { normalizeProductName } from '../domain/product_name_normalizer';
import { alternativeReadings, ReceiptKind, type ReceiptParse } from '../domain/receipt_items_parser';
import * as R from '../domain/receipt_review';
import { receiptCategory } from '../domain/receipt_review';

const CalendarPicker = lazy(() =>
  import('../../expenses/presentation/calendar_picker').then((m) => ({ default: m.CalendarPicker })),
);

const orangeBox = { bgcolor: 'rgba(243,156,18,0.14)', borderRadius: 2, p: 1.5, display: 'flex', gap: 1 } as const;

export interface ReceiptReviewProps {
  parse: ReceiptParse;
  totalConfidence: number | null;
  photoUrl: string | null;
  progress: string | null;
  /** Leaves the review without saving. */
  onBack: () => void;
  /**
   * Runs once the expense is saved or queued, whether or not this view is still shown, so the
   * receipt leaves the queue with its save and is never offered again.
   */
  onSaved: (saved: TransactionEntity | null) => Promise<void>;
}

export function ReceiptReviewPage({ parse, totalConfidence, photoUrl, progress, onBack, onSaved }: ReceiptReviewProps) {
  const l10n = useL10n();
  const fmtDate = useLocaleFormat();
  const colors = useAppColors();
  const expenses = useWatch(ExpenseProvider);
  const accounts = useWatch(AccountsProvider);
  const [s, setS] = useState<R.ReviewState>(() => R.initialReview(parse.merchant, parse.total, parse.items));
  const [date, setDate] = useState<Date>(() => parse.date ?? new Date());
  const [categoryKey, setCategoryKey] = useState(parse.category ?? 'food');
  const [accountId, setAccountId] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const [doubt, setDoubt] = useState(
    () => parse.total !== null && !parse.totalConfirmed && totalConfidence !== null && totalConfidence < 0.6,
  );
  const [alreadySaved, setAlreadySaved] = useState<TransactionEntity | null>(null);
  const savingRef = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const currency = currentCurrencyCode();
  const money = (n: number) => formatMoney(l10n, n, currency);

  // The same purchase may already be saved (a card slip, or a total the recogniser was unsure of).
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, on the review's first showing
  useEffect(() => {
    if (parse.total === null || parse.date === null) return;
    if (parse.kind !== ReceiptKind.cardSlip && !doubt) return;
    const amounts = [parse.total, ...(doubt ? alternativeReadings(parse.total) : [])];
    const found = expenses.savedExpenseOn(parse.date, amounts);
    if (found) {
      setAlreadySaved(found);
      setS((x) => R.setTotal(x, R.fmt(found.amount)));
      setDoubt(false);
    }
  }, []);

  const sum = R.itemsSum(s);
  const gap = R.gap(s);
  const balanced = R.balanced(s);
  const totalShown = R.totalValue(s) ?? sum;
  const discountTotal = parse.discounts.reduce((a, d) => a + d.amount, 0);

  const pickCategory = async (line: number | null) => {
    const value = await showModalBottomSheet<string>((close) => (
      <List>
        {expenses.expenseCategories.map((c) => (
          <ListItemButton key={`${c.key}|${c.name}`} onClick={() => close(categoryFilterValue(c))}>
            <ListItemIcon>
              <PictavoIcon name={categoryIcon(c.key || 'other')} size={22} />
            </ListItemIcon>
            <ListItemText primary={localizedCategoryName(l10n, c.key, c.name)} />
          </ListItemButton>
        ))}
      </List>
    ));
    if (value === undefined || !shown.current) return;
    if (line === null) setCategoryKey(value);
    else setS((x) => R.setLineCategory(x, line, value));
  };

  const pickDate = async () => {
    const today = new Date();
    const start = date > today ? today : date;
    const picked = await showDialog<Date>((close) => (
      <Suspense fallback={<CircularProgress sx={{ m: 3 }} />}>
        <CalendarPicker value={start} minDate={new Date(2020, 0, 1)} maxDate={today} onPick={(d) => close(d)} />
      </Suspense>
    ));
    if (picked && shown.current) {
      const next = new Date(picked);
      next.setHours(date.getHours(), date.getMinutes(), 0, 0);
      setDate(next);
    }
  };

  const showPhoto = () => {
    if (!photoUrl) return;
    void showDialog<void>(() => (
      <Box sx={{ overflow: 'auto', maxHeight: '80vh', touchAction: 'pinch-zoom' }}>
        <Box component="img" src={photoUrl} alt="" sx={{ width: '100%', display: 'block' }} />
      </Box>
    ));
  };

  const save = async () => {
    if (savingRef.current) return;
    const amount = R.amountToSave(s);
    if (!amount.ok) {
      showSnackBar(amountProblemText(l10n, amount.problem, currency), { severity: 'error' });
      return;
    }
    const category = receiptCategory(expenses.expenseCategories, categoryKey);
    const merchant = s.merchant.trim();
    const account = accountId ? accounts.byId(accountId) : null;
    savingRef.current = true;
    setSaving(true);
    const record = new TransactionModel({
      id: '',
      description: merchant || l10n.exp_defaultPurchaseDescription,
      amount: amount.value,
      currency: account?.currency ?? currency,
      date,
      category: category?.name ?? categoryKey,
      categoryKey: category?.key ?? categoryKey,
      merchant,
      items: s.items.map((i) => i.copyWith({ normalizedName: normalizeProductName(i.name) })),
      attachments: [],
      profileId: '',
      status: 'approved',
      source: 'manual',
      accountId: accountId ?? '',
      isExpense: true,
      notes: null,
      tags: null,
    });
    let ok = false;
    try {
      ok = await expenses.addTransaction(record);
      if (ok) await onSaved(expenses.lastAdded);
    } finally {
      savingRef.current = false;
    }
    if (!shown.current) return;
    setSaving(false);
    const limit = expenses.takeSpendingLimitError();
    if (limit) {
      await showSpendingLimitDialog(limit);
      return;
    }
    if (ok) showSnackBar(l10n.rcp_saved(record.items.length), { severity: 'success' });
    else showSnackBar(localizeErrorCode(l10n, expenses.errorCode, expenses.error ?? ''), { severity: 'error' });
  };

  const qtyText = (q: number) => (Number.isInteger(q) ? `${q} ×` : `${q.toFixed(3)} kg ×`);

  const categoryChip = (key: string, line: number) => {
    const k = key || categoryKey;
    return (
      <Chip
        size="small"
        variant="outlined"
        icon={<PictavoIcon name={categoryIcon(k)} size={14} />}
        label={localizedCategoryName(l10n, k, k)}
        deleteIcon={<PictavoIcon name="chevron-down" size={14} />}
        onDelete={() => void pickCategory(line)}
        onClick={() => void pickCategory(line)}
      />
    );
  };

  return (
    <Box sx={{ minHeight: '100vh', bgcolor: 'background.default' }} data-testid="rcp_review">
      <AppBar position="sticky" color="default" elevation={0}>
        <Toolbar>
          <IconButton edge="start" onClick={onBack} aria-label={l10n.cancelar} data-testid="rcp_back">
            <PictavoIcon name="arrow-left" size={22} />
          </IconButton>
          <Typography variant="h6" sx={{ flex: 1 }} noWrap>
            {progress ? `${l10n.rcp_reviewTitle} · ${progress}` : l10n.rcp_reviewTitle}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, maxWidth: 640, mx: 'auto' }}>
        {photoUrl && (
          <Box
            component="img"
            src={photoUrl}
            alt=""
            data-testid="rcp_photo"
            onClick={showPhoto}
            sx={{ height: 140, width: '100%', objectFit: 'cover', borderRadius: 2, cursor: 'zoom-in' }}
          />
        )}
        {parse.kind === ReceiptKind.cardSlip && (
          <Box sx={orangeBox}>
            <PictavoIcon name="alert-circle" size={20} />
            <Typography variant="body2">{l10n.rcp_cardSlipHint}</Typography>
          </Box>
        )}
        {alreadySaved && (
          <Box sx={orangeBox} data-testid="rcp_alreadySaved">
            <PictavoIcon name="alert-circle" size={20} />
            <Typography variant="body2">
              {l10n.rcp_alreadySaved(money(alreadySaved.amount), alreadySaved.merchant || alreadySaved.description)}
            </Typography>
          </Box>
        )}
        <Paper variant="outlined" sx={{ p: 1.5, display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <Box onClick={() => void pickCategory(null)} sx={{ cursor: 'pointer' }} data-testid="rcp_category">
            <CategoryAvatar categoryKey={categoryKey} size={40} />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <TextField
              variant="standard"
              fullWidth
              placeholder={l10n.rcp_merchant}
              value={s.merchant}
              onChange={(e) => setS((x) => R.setMerchant(x, e.target.value))}
              slotProps={{ input: { disableUnderline: true }, htmlInput: { 'data-testid': 'rcp_merchant' } }}
            />
            <Typography
              variant="caption"
              sx={{ color: colors.mutedText, cursor: 'pointer' }}
              onClick={() => void pickDate()}
              data-testid="rcp_date"
            >
              {localizedCategoryName(l10n, categoryKey, categoryKey)} · {fmtDate.monthDay(date)}
              {parse.category ? ` · ${l10n.rcp_recognized}` : ''}
            </Typography>
          </Box>
        </Paper>
        <AccountPickerRow accountId={accountId} onChanged={setAccountId} />
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography variant="overline" sx={{ flex: 1 }}>
            {`${l10n.rcp_lines.toUpperCase()} · ${s.items.length}`}
          </Typography>
          <Button
            size="small"
            startIcon={<PictavoIcon name="plus" size={16} />}
            onClick={() => setS(R.addLine)}
            data-testid="rcp_addLine"
          >
            {l10n.rcp_addLine}
          </Button>
        </Box>
        {s.items.length === 0 ? (
          <Typography variant="body2" sx={{ color: colors.mutedText }}>
            {l10n.rcp_noLines}
          </Typography>
        ) : (
          <Paper variant="outlined" sx={{ borderColor: colors.border }}>
            {s.items.map((item, i) =>
              i === s.editing ? (
                <LineEditor
                  // biome-ignore lint/suspicious/noArrayIndexKey: lines have no identity beyond their place
                  key={`edit-${i}`}
                  state={s}
                  index={i}
                  currencySymbol={money(0).replace(/[\d\s.,\u00a0\u2212-]/g, '')}
                  chip={categoryChip(item.categoryKey, i)}
                  onChange={setS}
                />
              ) : (
                <Box
                  // biome-ignore lint/suspicious/noArrayIndexKey: lines have no identity beyond their place
                  key={`row-${i}`}
                  data-testid={`rcp_line_${i}`}
                  sx={{ p: 1.5, borderTop: i > 0 ? `1px solid ${colors.border}` : undefined, cursor: 'pointer' }}
                  onClick={() => setS((x) => R.openLine(x, i))}
                >
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                    <Box sx={{ flex: 1, minWidth: 0 }}>
                      <Typography noWrap>{item.name}</Typography>
                      <Typography variant="caption" noWrap sx={{ color: colors.mutedText, display: 'block' }}>
                        {normalizeProductName(item.name)}
                      </Typography>
                    </Box>
                    <Typography variant="body2" sx={{ color: colors.mutedText }}>
                      {qtyText(item.qty)}
                    </Typography>
                    <Typography sx={{ fontWeight: 700, fontVariantNumeric: 'tabular-nums' }}>
                      {money(item.price)}
                    </Typography>
                    <PictavoIcon name="chevron-right" size={16} />
                  </Box>
                  <Box sx={{ mt: 0.5 }} onClick={(e) => e.stopPropagation()}>
                    {categoryChip(item.categoryKey, i)}
                  </Box>
                </Box>
              ),
            )}
          </Paper>
        )}
        <Paper variant="outlined" sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
          <TotalRow label={l10n.rcp_linesSum} muted={colors.mutedText}>
            <Typography data-testid="rcp_linesSum">{money(sum)}</Typography>
          </TotalRow>
          {discountTotal > 0.005 && (
            <TotalRow label={l10n.rcp_discounts} muted={colors.mutedText}>
              <Typography sx={{ color: colors.mutedText }}>{`\u2212${money(discountTotal)}`}</Typography>
            </TotalRow>
          )}
          <TotalRow label={l10n.rcp_ticketTotal} muted={colors.mutedText}>
            <TextField
              size="small"
              value={s.total}
              placeholder={R.fmt(sum)}
              onChange={(e) => {
                setDoubt(false);
                setS((x) => R.setTotal(x, e.target.value));
              }}
              slotProps={{
                htmlInput: {
                  inputMode: 'decimal',
                  'data-testid': 'rcp_total',
                  style: { textAlign: 'end', fontWeight: 700 },
                },
              }}
              sx={{ width: 140 }}
            />
          </TotalRow>
          {doubt && parse.total !== null && (
            <Box sx={{ ...orangeBox, flexDirection: 'column' }} data-testid="rcp_totalDoubt">
              <Typography variant="body2">{l10n.rcp_totalDoubt}</Typography>
              <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
                {[parse.total, ...alternativeReadings(parse.total)].map((v) => (
                  <Chip
                    key={v}
                    label={money(v)}
                    onClick={() => {
                      setDoubt(false);
                      setS((x) => R.setTotal(x, R.fmt(v)));
                    }}
                  />
                ))}
              </Box>
            </Box>
          )}
          {!balanced && gap > 0 && s.editing === null && (
            <Box sx={{ ...orangeBox, flexDirection: 'column' }} data-testid="rcp_missing">
              <Typography variant="body2">{l10n.rcp_missingAsk(money(gap))}</Typography>
              <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
                <Button
                  variant="outlined"
                  size="small"
                  data-testid="rcp_missingKnown"
                  onClick={() => setS(R.addKnownMissing)}
                >
                  {l10n.rcp_missingKnown}
                </Button>
                <Button
                  variant="contained"
                  color="secondary"
                  size="small"
                  data-testid="rcp_missingUnknown"
                  onClick={() => {
                    const m = s.merchant.trim();
                    const name = m ? l10n.rcp_genericItem(m) : l10n.rcp_genericItemNoMerchant;
                    setS((x) => R.addGenericMissing(x, name));
                  }}
                >
                  {l10n.rcp_missingUnknown}
                </Button>
              </Box>
            </Box>
          )}
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 1,
              color: balanced ? AccentColors.success : AccentColors.danger,
            }}
            data-testid="rcp_status"
          >
            <PictavoIcon name={balanced ? 'check' : 'alert-circle'} size={18} />
            <Typography variant="body2">
              {balanced ? l10n.rcp_balanced : gap > 0 ? l10n.rcp_gap(money(gap)) : l10n.rcp_gapOver(money(-gap))}
            </Typography>
          </Box>
        </Paper>
        <Button
          variant="contained"
          fullWidth
          sx={{ height: 48 }}
          disabled={saving}
          onClick={() => void save()}
          data-testid="rcp_save"
        >
          {saving ? (
            <CircularProgress size={20} sx={{ color: '#fff' }} />
          ) : balanced ? (
            l10n.rcp_saveLines(s.items.length, money(totalShown))
          ) : (
            l10n.rcp_saveAnyway
          )}
        </Button>
      </Box>
    </Box>
  );
}

function TotalRow({ label, muted, children }: { label: string; muted: string; children: React.ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
      <Typography variant="body2" sx={{ color: muted }}>
        {label}
      </Typography>
      {children}
    </Box>
  );
}

function LineEditor({
  state,
  index,
  currencySymbol,
  chip,
  onChange,
}: {
  state: R.ReviewState;
  index: number;
  currencySymbol: string;
  chip: React.ReactNode;
  onChange: (f: (s: R.ReviewState) => R.ReviewState) => void;
}) {
  const l10n = useL10n();
  const item = state.items[index];
  // The fields keep what was typed; the line underneath changes only on readable values.
  const [name, setName] = useState(item.name);
  const [qty, setQty] = useState(Number.isInteger(item.qty) ? String(item.qty) : String(item.qty));
  const [price, setPrice] = useState(item.price === 0 ? '' : R.fmt(item.price));
  return (
    <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }} data-testid="rcp_editor">
      <TextField
        size="small"
        label={l10n.rcp_name}
        value={name}
        autoFocus={item.name === ''}
        onChange={(e) => {
          setName(e.target.value);
          const v = e.target.value;
          onChange((s) => R.renameLine(s, index, v));
        }}
        slotProps={{ htmlInput: { 'data-testid': 'rcp_editName' } }}
      />
      <Box sx={{ display: 'flex', gap: 1 }}>
        <TextField
          size="small"
          label={l10n.rcp_qty}
          value={qty}
          sx={{ width: 90 }}
          onChange={(e) => {
            setQty(e.target.value);
            const v = e.target.value;
            onChange((s) => R.changeQty(s, index, v));
          }}
          slotProps={{
            input: { endAdornment: '×' },
            htmlInput: { inputMode: 'decimal', 'data-testid': 'rcp_editQty' },
          }}
        />
        <TextField
          size="small"
          label={l10n.rcp_price}
          value={price}
          sx={{ flex: 1 }}
          onChange={(e) => {
            setPrice(e.target.value);
            const v = e.target.value;
            onChange((s) => R.changePrice(s, index, v));
          }}
          slotProps={{
            input: { endAdornment: currencySymbol },
            htmlInput: { inputMode: 'decimal', 'data-testid': 'rcp_editPrice' },
          }}
        />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
        {chip}
        <Box sx={{ flex: 1 }} />
        <Button
          size="small"
          sx={{ color: AccentColors.danger }}
          startIcon={<PictavoIcon name="trash" size={16} />}
          onClick={() => onChange((s) => R.removeLine(s, index))}
        >
          {l10n.rcp_remove}
        </Button>
        <Button
          size="small"
          startIcon={<PictavoIcon name="check" size={16} />}
          onClick={() => onChange(R.saveLine)}
          data-testid="rcp_editSave"
        >
          {l10n.guardar}
        </Button>
      </Box>
    </Box>
  );
}

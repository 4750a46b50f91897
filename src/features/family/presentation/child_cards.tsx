import { Box, Card, CardActionArea, Typography } from '@mui/material';
import { useEffect } from 'react';
import { formatMoney, LocaleFormat } from '../../../core/localization/locale_format';
import { useWatch } from '../../../core/providers/provider_scope';
import { appRouter } from '../../../core/routes/app_navigation';
import { AccentColors, useAppColors } from '../../../core/theme/app_theme';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import type { Allowance, UserProfile } from '../../auth/domain/user_profile';
import { ExpenseProvider } from '../../expenses/presentation/expense_provider';

const green = AccentColors.success;
const orange = AccentColors.warning;

/**
 * The next allowance date from `today`: weekly on weekday `day` (1 Monday … 7 Sunday, counted modulo 7,
 * never today itself), monthly on day `day` of this month while it is still ahead, else of next month.
 */
export function nextAllowanceDate(allowance: Allowance, today: Date): Date {
  const y = today.getFullYear();
  const m = today.getMonth();
  const d = today.getDate();
  if (allowance.frequency !== 'monthly') {
    const weekday = today.getDay() === 0 ? 7 : today.getDay();
    let diff = (((allowance.day - weekday) % 7) + 7) % 7;
    if (diff === 0) diff = 7;
    return new Date(y, m, d + diff);
  }
  if (d < allowance.day) return new Date(y, m, allowance.day);
  return new Date(y, m + 1, allowance.day);
}

/** Cards above the home figures for a supervised profile: its next allowance and its expenses waiting. */
export function ChildCards({ profile, currencySymbol }: { profile: UserProfile; currencySymbol: string }) {
  const l10n = useL10n();
  const colors = useAppColors();
  const expenses = useWatch(ExpenseProvider);
  // The waiting expenses are this profile's list: read again for each profile shown, so a decision
  // taken meanwhile (an administrator's approval) is not shown as still waiting.
  // biome-ignore lint/correctness/useExhaustiveDependencies: reloads when the profile changes
  useEffect(() => {
    void expenses.loadTransactions();
  }, [profile.id]);
  const locale = l10n.canonicalLocale;
  const currency = { code: codeForSymbol(currencySymbol), symbol: currencySymbol };
  const money = (n: number) => formatMoney(locale, n, currency.code, { decimals: 2 });
  const allowance = profile.allowance;
  const showAllowance = allowance.enabled && allowance.amount > 0;
  const pending = expenses.pendingTransactions;
  if (!showAllowance && pending.length === 0) return null;
  const next = showAllowance ? new LocaleFormat(locale).weekdayMonthDay(nextAllowanceDate(allowance, new Date())) : '';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }} data-testid="child-cards">
      {showAllowance && (
        <Card variant="outlined" sx={{ p: 2, display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <Box
            sx={{
              width: 40,
              height: 40,
              borderRadius: '50%',
              flexShrink: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              bgcolor: colors.successBackground,
              color: green,
            }}
          >
            <PictavoIcon name="money-bill" size={22} />
          </Box>
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={{ fontWeight: 600 }}>{l10n.fam_allowance}</Typography>
            <Typography variant="body2" sx={{ color: colors.mutedText }}>
              {l10n.fam_nextAllowance(money(allowance.amount), next)}
            </Typography>
          </Box>
        </Card>
      )}
      {pending.length > 0 && (
        <Card variant="outlined" sx={{ borderColor: orange }} data-testid="child-pending-card">
          <CardActionArea
            onClick={() => appRouter.go('/expenses')}
            sx={{ p: 2, display: 'flex', alignItems: 'center', justifyContent: 'flex-start', gap: 1.5 }}
          >
            <Box sx={{ color: orange, flexShrink: 0, display: 'flex' }}>
              <PictavoIcon name="clock" size={24} color={orange} />
            </Box>
            <Box sx={{ minWidth: 0, flex: 1 }}>
              <Typography sx={{ fontWeight: 600 }}>{l10n.fam_pendingKids(pending.length)}</Typography>
              <Typography variant="body2" noWrap sx={{ color: colors.mutedText }}>
                {pending
                  .slice(0, 3)
                  .map((t) => `${t.merchant || t.description} ${money(t.amount)}`)
                  .join(' · ')}
              </Typography>
            </Box>
          </CardActionArea>
        </Card>
      )}
    </Box>
  );
}

const codeBySymbol: Readonly<Record<string, string>> = { '€': 'EUR', $: 'USD', '£': 'GBP', '¥': 'JPY' };

/** A currency code for the given sign: the sign itself when it already is a code ("CHF"). */
function codeForSymbol(symbol: string): string {
  if (codeBySymbol[symbol]) return codeBySymbol[symbol];
  return /^[A-Z]{3}$/.test(symbol) ? symbol : 'EUR';
}

/*
 * Lists the family's pending expenses and sends an approve or reject decision for each. The list
 * lives in FamilyProvider: the page asks for it when it opens and again on pull to refresh, and
 * renders what the provider holds. A tap runs the card's own guard, then the page's decide, which
 * awaits the provider's review and reports the outcome in a snack bar or through the spending
 * limit handler. The card guards against overlapping decisions, while the page guards against
 * reporting after it has closed.
 */
import { Box, Button, Card, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { localizeFailure } from '../../../core/error/api_error_localizer';
import { formatMoney, LocaleFormat } from '../../../core/localization/locale_format';
import { useRead, useWatch } from '../../../core/providers/provider_scope';
import { inText, useAppColors } from '../../../core/theme/app_theme';
import { showSnackBar } from '../../../core/widgets/overlay';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { ProfileProvider } from '../../auth/presentation/profile_provider';
import { categoryIcon, categoryKeyFor, localizedCategoryName } from '../../expenses/domain/entities/category_display';
import type { PendingApproval } from '../data/family_dashboard_service';
import { familyCurrency } from './family_money';
import { FamilyProvider } from './family_provider';
import { FamilyAppBar, familyGreen, familyPrimary, familyRed, InitialAvatar, typeColor } from './family_widgets';
import { PullToRefresh } from './pull_to_refresh';
import { handleSpendingLimitError } from './spending_limit_dialog';

/**
 * One pending expense with its two buttons. The card only tracks whether its own decision is under
 * way; sending it and reporting the result belong to the page, through onDecide.
 */
function ApprovalCard({
  approval,
  money,
  onDecide,
}: {
  approval: PendingApproval;
  money: (n: number) => string;
  /**
   * Must settle only when the decision has been answered, because the card keeps its buttons
   * disabled until then.
   */
  onDecide: (approve: boolean) => Promise<void>;
}) {
  const l10n = useL10n();
  // One decision at a time: a second tap while the first is sent would be refused as already decided.
  const [busy, setBusy] = useState(false);
  // The ref changes at once, while `busy` only takes effect with the next render. Two taps handled
  // before that render would both see `busy` as false, so the ref does the blocking and the state
  // only disables the buttons.
  const running = useRef(false);
  const decide = async (approve: boolean) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await onDecide(approve);
    } finally {
      // Released in finally, so the buttons come back after a refusal or a thrown error too and
      // the decision can be tried again.
      running.current = false;
      setBusy(false);
    }
  };
  const colors = useAppColors();
  const profiles = useRead(ProfileProvider);
  const tx = approval.transaction;
  // Null when the expense's profile is not among the loaded ones; the avatar then takes the
  // general family colour instead of the colour of the profile type.
  const owner = profiles.profiles.find((p) => p.id === tx.profileId) ?? null;
  // With `||`, an empty key becomes 'other' as well as a missing one. The raw category text is
  // still handed to localizedCategoryName beside the key.
  const key = categoryKeyFor(tx.categoryKey, tx.category) || 'other';
  const when = new LocaleFormat(l10n).monthDayTime(tx.date);
  return (
    <Card variant="outlined" sx={{ p: 2 }} data-testid={`approval-${tx.id}`}>
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
        <InitialAvatar name={approval.profileName} color={owner ? typeColor(owner.type) : familyPrimary} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="caption" noWrap component="div" sx={{ color: colors.mutedText }}>
            {approval.profileName} · {when}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, minWidth: 0 }}>
            <PictavoIcon name={categoryIcon(key)} size={18} color={familyPrimary} />
            <Typography noWrap sx={{ fontWeight: 600, minWidth: 0 }}>
              {tx.merchant || tx.description}
            </Typography>
          </Box>
          <Typography variant="caption" noWrap component="div" sx={{ color: colors.mutedText }}>
            {localizedCategoryName(l10n, key, tx.category)}
          </Typography>
        </Box>
        <Typography
          sx={{
            fontWeight: 700,
            fontVariantNumeric: 'tabular-nums',
            color: tx.isExpense ? familyRed : familyGreen,
            unicodeBidi: 'isolate',
            whiteSpace: 'nowrap',
          }}
        >
          {tx.isExpense ? '\u2212' : '+'}
          {money(Math.abs(tx.amount))}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, mt: 1.5 }}>
        <Button variant="contained" fullWidth disabled={busy} onClick={() => void decide(true)}>
          {l10n.fam_approve}
        </Button>
        <Button
          variant="outlined"
          fullWidth
          disabled={busy}
          onClick={() => void decide(false)}
          sx={{ color: inText(familyRed), borderColor: familyRed, '&:hover': { borderColor: familyRed } }}
        >
          {l10n.fam_reject}
        </Button>
      </Box>
    </Card>
  );
}

/** The pending expenses of the family, each approved or rejected by an administrator. */
export function ApprovalsPage() {
  const l10n = useL10n();
  const colors = useAppColors();
  const family = useWatch(FamilyProvider);
  // Lets a decision that is still being awaited find out that the page has closed. A ref is used
  // because changing it needs no render.
  const mounted = useRef(true);

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once per opening
  useEffect(() => {
    // Set again here and not only in useRef: React's Strict Mode runs effect, cleanup and effect
    // again in development. Without this line the ref would stay false after that first cleanup,
    // and decide would return before showing its outcome.
    mounted.current = true;
    void family.loadApprovals();
    return () => {
      mounted.current = false;
    };
  }, []);

  const currency = familyCurrency();
  // Two decimals are asked for explicitly. The card passes the absolute amount and writes the plus
  // or minus in front itself, so a negative amount does not get two signs.
  const money = (n: number) => formatMoney(l10n.canonicalLocale, n, currency.code, { decimals: 2 });

  const decide = async (a: PendingApproval, approve: boolean) => {
    // The result is only true or false; the details of a refusal are read afterwards from the
    // provider's reviewFailure, errorCode and error.
    const ok = await family.review(a.transaction.id, approve);
    // Closing the page does not take back the decision already sent; it only suppresses the
    // message or dialog that would otherwise appear over another screen.
    if (!mounted.current) return;
    if (ok) {
      // An empty description falls through to the merchant, so the message can still name the
      // expense.
      const what = a.transaction.description || a.transaction.merchant;
      showSnackBar(approve ? l10n.fam_approved(what) : l10n.fam_rejected(what), { severity: 'success' });
      return;
    }
    // Approving can meet the profile's monthly limit: that refusal explains itself.
    if (await handleSpendingLimitError(family.reviewFailure)) return;
    // Reached only when the spending limit handler reports that it did not deal with the failure,
    // so one refusal is not explained twice.
    showSnackBar(localizeFailure(l10n, family.errorCode, family.error), { severity: 'error' });
  };

  // Read from the provider on each render, with no copy kept in the page's state that could fall
  // out of step after a review or a reload.
  const list = family.approvals;
  return (
    <Box data-testid="approvals-page" sx={{ minHeight: '100%' }}>
      <FamilyAppBar title={l10n.fam_approvalsTitle} fallback="/family" />
      <PullToRefresh onRefresh={() => family.loadApprovals()}>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5, maxWidth: 720, mx: 'auto' }}>
          {list.length === 0 ? (
            <Box sx={{ textAlign: 'center', py: 6, color: colors.mutedText }} data-testid="no-approvals">
              <Box sx={{ display: 'flex', justifyContent: 'center', mb: 1 }}>
                <PictavoIcon name="check" size={48} color={colors.mutedText} />
              </Box>
              <Typography sx={{ color: colors.mutedText }}>{l10n.fam_noApprovals}</Typography>
            </Box>
          ) : (
            <>
              <Typography variant="body2" sx={{ color: colors.mutedText }}>
                {l10n.fam_approvalsIntro(list.length)}
              </Typography>
              {list.map((a) => (
                <ApprovalCard key={a.transaction.id} approval={a} money={money} onDecide={(ok) => decide(a, ok)} />
              ))}
              <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', color: colors.mutedText }}>
                <Box sx={{ flexShrink: 0, display: 'flex' }}>
                  <PictavoIcon name="info" size={18} color={colors.mutedText} />
                </Box>
                <Typography variant="caption" sx={{ color: colors.mutedText }}>
                  {l10n.fam_approvalsHint}
                </Typography>
              </Box>
            </>
          )}
        </Box>
      </PullToRefresh>
    </Box>
  );
}

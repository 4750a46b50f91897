/*
 * Renders the savings tab and starts its flows: adding a goal, adding funds, splitting a monthly
 * amount and opening the forecast. The page asks the shared provider for the goals once when it
 * mounts, and the goals tab watches that provider and redraws when it notifies. Writes go back
 * through the same provider, so a dialog or sheet hands over just its result and the list updates
 * by itself. Snack bars appear after the provider has reported success. Failures show inside the
 * add-funds dialog or as the error text of the goals tab.
 */
import {
  AppBar,
  Box,
  Button,
  CircularProgress,
  DialogActions,
  DialogContent,
  DialogTitle,
  Fab,
  IconButton,
  LinearProgress,
  Tab,
  Tabs,
  TextField,
  Toolbar,
  Typography,
} from '@mui/material';
import { useEffect, useState } from 'react';
import { localizeErrorCode, localizeFailure } from '../../../core/error/api_error_localizer';
import { amountProblemText, amountReadingText } from '../../../core/localization/amount_problem_text';
import { useWatch } from '../../../core/providers/provider_scope';
import { appRouter } from '../../../core/routes/app_navigation';
import { inText, useAppColors } from '../../../core/theme/app_theme';
import { readAmountInput } from '../../../core/utils/amount_input';
import { showDialog, showSnackBar } from '../../../core/widgets/overlay';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { ProfileProvider } from '../../auth/presentation/profile_provider';
import { goalFraction, type SavingGoalEntity, wholePercent } from '../domain/saving_goal';
import { appSavingsProvider } from '../savings_setup';
import { showAllocationSheet } from './allocation_sheet';
import { showGoalFormSheet } from './goal_form_sheet';
import { GoalProgressCard, savingsColors } from './goal_progress_card';
import { SavingsProvider } from './savings_provider';
import './savings_resets';
import { goalMoney, goalSign } from './goal_money';

/**
 * Title key, description key and icon name of each tip, in display order. `as const` keeps the
 * keys as literal types, which lets `l10n[title]` and `l10n[desc]` be checked against the
 * localizations.
 */
const tips = [
  ['sav_tip503020Title', 'sav_tip503020Desc', 'chart-pie'],
  ['sav_tipAutomateTitle', 'sav_tipAutomateDesc', 'clock'],
  ['sav_tipRecurringTitle', 'sav_tipRecurringDesc', 'repeat'],
  ['sav_tipEmergencyTitle', 'sav_tipEmergencyDesc', 'bandage'],
  ['sav_tip30DaysTitle', 'sav_tip30DaysDesc', 'calendar'],
] as const;

/** The add-funds dialog: sends the contribution and closes only once the server has taken it. */
export function AddFundsDialog({ goal, close }: { goal: SavingGoalEntity; close: (added?: number) => void }) {
  const l10n = useL10n();
  const [amount, setAmount] = useState('');
  const [note, setNote] = useState('');
  const [problem, setProblem] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // Reads the typed text, sends it, and closes with the amount on success. The provider catches
  // request failures itself and answers null, so the busy flag is lowered after the await without
  // a `finally`.
  const submit = async () => {
    // Enter in the amount field calls this too, and the disabled button does not stop that path.
    // Without the check a second Enter during the request would send the contribution again.
    if (busy) return;
    const read = readAmountInput(amount);
    // An unreadable amount stops here: nothing is sent, the dialog stays open, and the problem
    // takes the place of the reading shown under the field.
    if (!read.ok) {
      setProblem(amountProblemText(l10n, read.problem));
      return;
    }
    setBusy(true);
    // The message of an earlier attempt goes before the new one starts, so the field is not marked
    // wrong while the request runs.
    setProblem(null);
    // Held in a variable so the error read after the await comes from the same provider instance
    // that made the call.
    const savings = appSavingsProvider();
    const updated = await savings.addContribution(goal.id, read.value, note.trim());
    setBusy(false);
    // The dialog closes with the number that was sent, not with the goal's new balance. On null it
    // stays open with amount and note intact, so the user can try again.
    if (updated) close(read.value);
    else setProblem(localizeFailure(l10n, savings.errorCode, savings.error));
  };
  return (
    <>
      <DialogTitle>{l10n.anadirFondos}</DialogTitle>
      <DialogContent>
        <Typography sx={{ mb: 2 }}>{l10n.objetivo(goal.name)}</Typography>
        <TextField
          fullWidth
          autoFocus
          label={l10n.cantidadConMoneda(goalSign(goal.currency))}
          value={amount}
          onChange={(e) => setAmount(e.target.value)}
          onKeyDown={(e) => e.key === 'Enter' && void submit()}
          slotProps={{ htmlInput: { inputMode: 'decimal', 'data-testid': 'add-funds-amount' } }}
          error={problem !== null}
          helperText={problem ?? amountReadingText(l10n, amount, goal.currency) ?? ' '}
        />
        <TextField
          fullWidth
          sx={{ mt: 1 }}
          label={l10n.notaOpcional}
          value={note}
          onChange={(e) => setNote(e.target.value)}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{l10n.cancelar}</Button>
        <Button variant="contained" disabled={busy} onClick={() => void submit()} data-testid="add-funds-submit">
          {busy ? <CircularProgress size={18} color="inherit" /> : l10n.anadir}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Opens the dialog and confirms the amount once it closes. Cancel calls `close()` without a value,
 * which arrives here as undefined and shows nothing.
 */
async function showAddFundsDialog(l10n: AppLocalizations, goal: SavingGoalEntity): Promise<void> {
  const added = await showDialog<number>((close) => <AddFundsDialog goal={goal} close={close} />);
  if (added !== undefined) showSnackBar(l10n.seAnadieronAlObjetivo(goalMoney(l10n, added, goal.currency)));
}

/**
 * Collects a goal in the form sheet, then saves it. Leaving the sheet without a goal ends the
 * flow. When the save is refused there is no snack bar; the provider holds the error and GoalsTab
 * displays it.
 */
async function addGoal(l10n: AppLocalizations): Promise<void> {
  const goal = await showGoalFormSheet();
  if (!goal) return;
  if (await appSavingsProvider().addSavingGoal(goal)) showSnackBar(l10n.objetivoDeAhorroCreado);
}

/**
 * Shows the totals of one main currency in full, with the other currencies as a short line below.
 * Amounts of different currencies are not added together for the headline, since no exchange rate
 * is at hand here.
 */
function Summary({ savings }: { savings: SavingsProvider }) {
  const l10n = useL10n();
  const colors = useAppColors();
  const saved = savings.totalSavedByCurrency;
  const targets = savings.totalTargetsByCurrency;
  // Sorted by currency code, so the main currency does not depend on the order of the goals. With
  // goals in USD and EUR, EUR leads and USD goes to the extra line.
  const codes = [...saved.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  // The fallback matters just for an empty map. GoalsTab draws this summary after its check for an
  // empty list, so normally a first code exists.
  const main = codes[0] ?? 'EUR';
  const mainSaved = saved.get(main) ?? 0;
  // Saved and target maps are built from the same goals and therefore have the same codes; the 0
  // satisfies the type of `get`.
  const mainTarget = targets.get(main) ?? 0;
  // Progress in the main currency alone. It is a fraction, so the bar below multiplies it by 100
  // while the text passes it to `wholePercent`.
  const fraction = goalFraction(mainSaved, mainTarget);
  const need = savings.totalMonthlyNeeded;
  // Plain two-decimal text with the code behind it: 5 saved in USD reads "5.00 USD". The first
  // code is skipped because it is the headline already.
  const others = codes.slice(1).map((c) => `${(saved.get(c) ?? 0).toFixed(2)} ${c}`);
  return (
    <Box sx={{ border: 1, borderColor: colors.border, borderRadius: 3, p: 2, mb: 2 }} data-testid="savings-summary">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          sx={{
            width: 44,
            height: 44,
            borderRadius: '50%',
            bgcolor: colors.infoBackground,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <PictavoIcon name="piggy-bank" size={24} color={savingsColors.primary} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 13, color: colors.mutedText }}>{l10n.totalAhorrado}</Typography>
          <Typography
            sx={{ fontSize: 26, fontWeight: 700, fontVariantNumeric: 'tabular-nums' }}
            data-testid="savings-total"
          >
            {goalMoney(l10n, mainSaved, main)}
          </Typography>
        </Box>
      </Box>
      <Typography sx={{ fontSize: 13, color: colors.mutedText, mt: 0.5 }}>
        {l10n.sav3_ofTargetGoals(goalMoney(l10n, mainTarget, main), savings.goals.length, wholePercent(fraction))}
      </Typography>
      {others.length > 0 && (
        <Typography sx={{ fontSize: 13, color: colors.mutedText }}>{others.join(' · ')}</Typography>
      )}
      <LinearProgress
        aria-label={l10n.totalAhorrado}
        variant="determinate"
        value={fraction * 100}
        sx={{ mt: 1.5, height: 6, borderRadius: 3, bgcolor: colors.mutedSurface }}
      />
      {need > 0 && (
        <Button
          fullWidth
          onClick={() => void showAllocationSheet({ suggested: need })}
          sx={{ mt: 1.5, justifyContent: 'flex-start', textAlign: 'start', gap: 1, textTransform: 'none' }}
          data-testid="savings-plan-all"
        >
          <PictavoIcon name="repeat" size={18} />
          <Box component="span" sx={{ flex: 1 }}>
            {l10n.sav3_planAll(goalMoney(l10n, need, main), goalMoney(l10n, savings.contributedThisMonth, main))}
          </Box>
          <Box component="span" sx={{ display: 'flex', '[dir=rtl] &': { transform: 'scaleX(-1)' } }}>
            <PictavoIcon name="chevron-right" size={18} />
          </Box>
        </Button>
      )}
    </Box>
  );
}

/**
 * Picks one of four views. The checks run in order: loading, error, empty, list. The first three
 * apply just while no goals are held, so a reload or a failure never takes an existing list off
 * the screen.
 */
function GoalsTab() {
  const l10n = useL10n();
  const colors = useAppColors();
  const savings = useWatch(SavingsProvider);
  const goals = savings.goals;
  // The provider's raw message decides whether there is an error but is not shown. The text comes
  // from the error code, with the general "unexpected error" text handed over for the case that
  // the code gives none.
  const errorText =
    savings.error !== null
      ? l10n.loadErrorMsg(localizeErrorCode(l10n, savings.errorCode, l10n.apiError_client_unexpected_error))
      : null;
  // The loading flag goes up for goal writes as well as for list loads. Testing the length too
  // keeps the full-screen spinner away from a list that is already visible.
  if (savings.isLoading && goals.length === 0) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 8 }}>
        <CircularProgress data-testid="savings-loading" />
      </Box>
    );
  }
  // Retry runs the load again, which clears the error and raises the loading flag, so this view
  // gives way to the spinner at once.
  if (errorText !== null && goals.length === 0) {
    return (
      <Box sx={{ textAlign: 'center', py: 8, px: 3 }}>
        <Typography sx={{ color: inText(savingsColors.red) }} data-testid="savings-error">
          {errorText}
        </Typography>
        <Button onClick={() => void savings.loadSavingGoals()}>{l10n.reintentar}</Button>
      </Box>
    );
  }
  // Must come after the loading and error checks. Placed earlier, it would tell a user whose goals
  // are still on their way, or failed to arrive, that there are none.
  if (goals.length === 0) {
    return (
      <Box sx={{ textAlign: 'center', py: 6, px: 3 }} data-testid="savings-empty">
        <PictavoIcon name="piggy-bank" size={100} color={colors.mutedText} />
        <Typography sx={{ fontWeight: 700, mt: 2 }}>{l10n.noHayObjetivosDeAhorro}</Typography>
        <Typography sx={{ color: colors.mutedText, mt: 0.5 }}>{l10n.creaTuPrimerObjetivoPara}</Typography>
        <Button
          variant="contained"
          sx={{ mt: 2, gap: 1 }}
          onClick={() => void addGoal(l10n)}
          startIcon={<PictavoIcon name="plus" size={18} />}
        >
          {l10n.crearObjetivo}
        </Button>
      </Box>
    );
  }
  // With goals in hand, loading and errors shrink to a thin bar and a line above the summary. The
  // goal id is encoded before it goes into the route, so a slash or question mark in it cannot
  // change the path. The wide bottom padding leaves room for the floating button.
  return (
    <Box sx={{ p: 2, pb: 12 }}>
      {savings.isLoading && <LinearProgress aria-label={l10n.a11y_loading} sx={{ mb: 1 }} />}
      {errorText !== null && (
        <Typography sx={{ color: inText(savingsColors.red), mb: 1 }} data-testid="savings-error">
          {errorText}
        </Typography>
      )}
      <Summary savings={savings} />
      {goals.map((g) => (
        <GoalProgressCard
          key={g.id}
          goal={g}
          onTap={() => appRouter.push(`/savings/goal/${encodeURIComponent(g.id)}`)}
          onAddFunds={() => void showAddFundsDialog(l10n, g)}
        />
      ))}
    </Box>
  );
}

/**
 * Static content: the texts come from the localizations by the keys in `tips`, and nothing here
 * reads the provider.
 */
function TipsTab() {
  const l10n = useL10n();
  const colors = useAppColors();
  return (
    <Box sx={{ p: 2, pb: 12 }}>
      {tips.map(([title, desc, icon]) => (
        <Box
          key={title}
          sx={{ display: 'flex', gap: 1.5, border: 1, borderColor: colors.border, borderRadius: 3, p: 2, mb: 1.5 }}
        >
          <Box
            sx={{
              width: 40,
              height: 40,
              borderRadius: '50%',
              flexShrink: 0,
              bgcolor: 'rgba(53, 106, 255, 0.1)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <PictavoIcon name={icon} size={20} color={savingsColors.primary} />
          </Box>
          <Box>
            <Typography sx={{ fontWeight: 700 }}>{l10n[title]}</Typography>
            <Typography sx={{ fontSize: 14, color: colors.mutedText }}>{l10n[desc]}</Typography>
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/** The savings tab: the goals with their summary, and saving tips. */
export function SavingsPage() {
  const l10n = useL10n();
  const profiles = useWatch(ProfileProvider);
  // The profile being viewed as comes before the signed-in one, so its rights decide what the
  // toolbar offers. While neither is known, the `?? true` further down leaves the forecast button
  // visible.
  const deciding = profiles.impersonatedProfile ?? profiles.currentProfile;
  // 0 is the goals tab, 1 the tips tab. The tab not chosen is unmounted, not hidden.
  const [tab, setTab] = useState(0);
  // The empty dependency list runs the load once per mount. It sits here and not in GoalsTab
  // because that tab mounts again on each switch back, which would reload the goals every time.
  // The promise can be left alone: the provider turns load failures into its error state.
  useEffect(() => {
    void appSavingsProvider().loadSavingGoals();
  }, []);
  return (
    <Box sx={{ minHeight: '100%', position: 'relative' }} data-testid="savings-screen">
      <AppBar position="sticky" color="inherit" elevation={0}>
        <Toolbar>
          <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700, flex: 1 }}>
            {l10n.sav_title}
          </Typography>
          <IconButton
            aria-label={l10n.sav3_allocateTitle}
            title={l10n.sav3_allocateTitle}
            onClick={() => void showAllocationSheet({})}
            data-testid="savings-allocate"
          >
            <PictavoIcon name="repeat" size={22} />
          </IconButton>
          {/* The forecast is a report: not offered to a profile that may not see reports. */}
          {(deciding?.canSeeReports ?? true) && (
            <IconButton
              aria-label={l10n.sav3_forecastTitle}
              title={l10n.sav3_forecastTitle}
              onClick={() => appRouter.push('/savings/forecast')}
              data-testid="savings-forecast"
            >
              <PictavoIcon name="sparkles" size={22} />
            </IconButton>
          )}
        </Toolbar>
        <Tabs value={tab} onChange={(_, v: number) => setTab(v)} variant="fullWidth">
          <Tab label={l10n.sav_tabGoals} />
          <Tab label={l10n.sav_tabTips} />
        </Tabs>
      </AppBar>
      {tab === 0 ? <GoalsTab /> : <TipsTab />}
      <Fab
        color="primary"
        aria-label={l10n.crearObjetivo}
        onClick={() => void addGoal(l10n)}
        sx={{ position: 'fixed', insetInlineEnd: 16, bottom: 'calc(80px + env(safe-area-inset-bottom))' }}
        data-testid="savings-add"
      >
        <PictavoIcon name="plus" size={26} color="#fff" />
      </Fab>
    </Box>
  );
}

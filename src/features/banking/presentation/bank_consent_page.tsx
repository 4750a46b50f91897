/*
 * Guides the user through giving consent at the bank and then checks whether the connection was
 * linked. The connection id comes from the route, while the bank name, link, provider and opened
 * flag come from navigation state and may be absent. Finishing asks the banking state for the
 * outcome, which leads to the review, back to the connections, to a message, or to the denied
 * view. In the denied view the finish and reopen buttons give way to removing the connection,
 * either to start again or to leave.
 */
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useLocation, useParams } from 'react-router';
import { localizeFailure } from '../../../core/error/api_error_localizer';
import { useWatch } from '../../../core/providers/provider_scope';
import { appRouter, type NavigationState } from '../../../core/routes/app_navigation';
import { inText, useAppColors } from '../../../core/theme/app_theme';
import { useOneChangeAtATime } from '../../../core/widgets/one_change_at_a_time';
import { showSnackBar } from '../../../core/widgets/overlay';
import { useL10n } from '../../../l10n/l10n_context';
import '../banking_setup';
import { BankingProvider } from '../banking_slot';
import { BankBadge, BankTopBar, brand, green, red } from './bank_widgets';
import { isConsentLink, openConsentPage } from './consent_link';

/**
 * Route state is untyped, so its shape is checked before a key is read. Null, a primitive or an
 * array gives null, while an object without the key gives undefined; callers must treat both as
 * absent.
 */
function extraValue(extra: unknown, key: string): unknown {
  if (extra === null || typeof extra !== 'object' || Array.isArray(extra)) return null;
  return (extra as Record<string, unknown>)[key];
}

/**
 * Accepts strings only. A number or an object under the key counts as missing rather than being
 * rendered as text.
 */
function extraText(extra: unknown, key: string): string | null {
  const v = extraValue(extra, key);
  return typeof v === 'string' ? v : null;
}

/**
 * A done step swaps its marker for a tick and turns green. Only the first step is ever passed done
 * on this page; the other two keep their numbers.
 */
function Step({ marker, done, text }: { marker: string; done?: boolean; text: string }) {
  const colors = useAppColors();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mt: 1.5 }}>
      <Box
        sx={{
          width: 24,
          height: 24,
          flexShrink: 0,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 13,
          fontWeight: 700,
          color: done ? '#fff' : brand,
          bgcolor: done ? green : colors.infoBackground,
        }}
      >
        {done ? '✓' : marker}
      </Box>
      <Typography sx={{ fontSize: 14 }}>{text}</Typography>
    </Box>
  );
}

export function BankConsentPage() {
  const l10n = useL10n();
  const colors = useAppColors();
  const banking = useWatch(BankingProvider);
  const id = useParams().id ?? '';
  const extra = (useLocation().state as NavigationState)?.extra;
  // Tells async code whether the page is still mounted, so a late answer neither navigates nor
  // shows a message after the user has left. A ref is used because a change to it needs no render
  // and running closures see the current value.
  const shown = useRef(true);
  const link = extraText(extra, 'link');
  const provider = extraText(extra, 'provider');
  // Undefined until the banking state holds this connection. It supplies the bank's name and the
  // denied flag when the page is opened without route state, as from a pending connection's card.
  const known = banking.connections.find((c) => c.id === id);
  const bank = extraText(extra, 'bank') ?? known?.institutionName ?? '';
  // The first step is ticked only once the bank's page was really opened, here or on the way in.
  const [opened, setOpened] = useState(() => extraValue(extra, 'opened') === true);
  // Needs an explicit false, not just a missing flag. Arriving with opened false shows the problem
  // text until a reopen succeeds; arriving with no state at all leaves the first step unticked but
  // shows no problem.
  const notOpened = extraValue(extra, 'opened') === false && !opened;
  const [deniedNow, setDeniedNow] = useState(false);
  // Either source is enough: the answer just received in finish, or a connection already known to
  // be denied when the page opens.
  const denied = deniedNow || known?.isDenied === true;
  const busy = banking.finishing;

  // Sets the ref to true again on mount because React's strict mode runs the cleanup and then the
  // effect once more in development, with the same ref. Without this line the ref would stay false
  // after that extra round.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Asks for the consent's outcome and routes by it. A linked connection with, say, 3 imported
  // entries goes to the review; with 0 imported, or with no result, it goes to the connections
  // screen. No connection at all means the call failed, a denied one switches this page to its
  // denied view, and any other state only warns, so the user can try again.
  const finish = async () => {
    // Returns early while a finish is running, in addition to the button being disabled by the
    // same flag.
    if (banking.finishing) return;
    const { connection, result } = await banking.finishConsent(id);
    if (!shown.current) return;
    if (connection?.isLinked) {
      if (result && result.imported >= 1) appRouter.replace('/bank-connections/review');
      else appRouter.go('/bank-connections');
      // A failed import after a linked consent is still said (the connections screen holds the error).
      if (!result) showSnackBar(localizeFailure(l10n, banking.errorCode, banking.error), { severity: 'error' });
      return;
    }
    if (!connection) {
      showSnackBar(localizeFailure(l10n, banking.errorCode, banking.error), { severity: 'error' });
    } else if (connection.isDenied) setDeniedNow(true);
    else showSnackBar(l10n.bank2_notLinkedYet, { severity: 'warning' });
  };

  const reopen = async () => {
    if (!link) return;
    // A failed attempt shows a message but leaves opened as it was, so a step already ticked stays
    // ticked.
    const ok = await openConsentPage(link);
    if (!shown.current) return;
    if (ok) setOpened(true);
    else showSnackBar(l10n.bank2_consentNotOpened, { severity: 'error' });
  };

  // A denied connection can never link: it is removed, then the person starts anew or goes back.
  // A second tap while the removal runs sends nothing.
  const removal = useOneChangeAtATime();
  const removeDenied = (then: 'retry' | 'leave') =>
    removal.run(async () => {
      // Removal must succeed before any navigation. On failure the page stays as it is with an
      // error message, and both buttons can be used again.
      const ok = await banking.disconnect(id);
      if (!shown.current) return;
      // Retry replaces this page with the bank list, since the connection it stood for is gone;
      // leave goes to the connections screen.
      if (!ok) showSnackBar(localizeFailure(l10n, banking.errorCode, banking.error), { severity: 'error' });
      else if (then === 'retry') appRouter.replace('/bank-connections/pick');
      else appRouter.go('/bank-connections');
    });

  return (
    <Box sx={{ minHeight: '100%', pb: 12 }} data-testid="bank-consent-page">
      <BankTopBar title={l10n.bank2_connect} onBack={() => appRouter.go('/bank-connections')} />
      <Box sx={{ px: 2, pt: 1 }}>
        <Box sx={{ p: 2.5, bgcolor: 'background.paper', border: `1px solid ${colors.border}`, borderRadius: '16px' }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
            <BankBadge size={64} />
            <Typography sx={{ fontWeight: 700, fontSize: 18 }} data-testid="bank-consent-name">
              {bank}
            </Typography>
            {provider && <Typography sx={{ color: colors.mutedText }}>{l10n.bank2_via(provider)}</Typography>}
          </Box>
          <Step marker="1" done={opened} text={l10n.bank2_step1(bank)} />
          <Step marker="2" text={l10n.bank2_step2} />
          <Step marker="3" text={l10n.bank2_step3} />
          {(denied || notOpened) && (
            <Typography
              role="alert"
              sx={{ mt: 2, fontSize: 14, color: inText(red) }}
              data-testid="bank-consent-problem"
            >
              {denied ? l10n.bank2_consentDenied : l10n.bank2_consentNotOpened}
            </Typography>
          )}
        </Box>
        {denied ? (
          <>
            <Button
              fullWidth
              variant="contained"
              size="large"
              sx={{ mt: 2 }}
              onClick={() => void removeDenied('retry')}
              data-testid="bank-consent-retry"
            >
              {l10n.reintentar}
            </Button>
            <Button fullWidth variant="outlined" sx={{ mt: 1.5 }} onClick={() => void removeDenied('leave')}>
              {l10n.bank2_disconnect}
            </Button>
          </>
        ) : (
          <ConsentActions busy={busy} link={link} onFinish={() => void finish()} onReopen={() => void reopen()} />
        )}
        <Button fullWidth sx={{ mt: 1 }} onClick={() => appRouter.go('/bank-connections')}>
          {l10n.cancelar}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * The reopen button appears only for a link that isConsentLink accepts; with no link, just the
 * finish button is left. While busy, the finish button is disabled and shows a spinner in place of
 * its label.
 */
function ConsentActions(props: { busy: boolean; link: string | null; onFinish: () => void; onReopen: () => void }) {
  const l10n = useL10n();
  const { busy, link } = props;
  return (
    <>
      <Button
        fullWidth
        variant="contained"
        size="large"
        sx={{ mt: 2 }}
        disabled={busy}
        aria-busy={busy}
        onClick={props.onFinish}
        data-testid="bank-finished"
      >
        {busy ? <CircularProgress size={20} sx={{ color: '#fff' }} /> : l10n.bank2_finishedAtBank}
      </Button>
      {link && isConsentLink(link) && (
        <Button fullWidth variant="outlined" sx={{ mt: 1.5 }} onClick={props.onReopen} data-testid="bank-reopen">
          {l10n.bank2_reopenBank}
        </Button>
      )}
    </>
  );
}

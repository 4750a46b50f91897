import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useEffect, useRef } from 'react';
import { useLocation, useParams } from 'react-router';
import { localizeErrorCode } from '../../../core/error/api_error_localizer';
import { useWatch } from '../../../core/providers/provider_scope';
import { appRouter, type NavigationState } from '../../../core/routes/app_navigation';
import { useAppColors } from '../../../core/theme/app_theme';
import { showSnackBar } from '../../../core/widgets/overlay';
import { useL10n } from '../../../l10n/l10n_context';
import '../banking_setup';
import { BankingProvider } from '../banking_slot';
import { BankBadge, BankTopBar, brand, green } from './bank_widgets';
import { isConsentLink, openConsentPage } from './consent_link';

function extraText(extra: unknown, key: string): string | null {
  if (extra === null || typeof extra !== 'object' || Array.isArray(extra)) return null;
  const v = (extra as Record<string, unknown>)[key];
  return typeof v === 'string' ? v : null;
}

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
  const shown = useRef(true);
  const link = extraText(extra, 'link');
  const provider = extraText(extra, 'provider');
  const bank = extraText(extra, 'bank') ?? banking.connections.find((c) => c.id === id)?.institutionName ?? '';
  const busy = banking.finishing;

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const finish = async () => {
    if (banking.finishing) return;
    const { connection, result } = await banking.finishConsent(id);
    if (!shown.current) return;
    if (connection?.isLinked) {
      if (result && result.imported >= 1) appRouter.replace('/bank-connections/review');
      else appRouter.go('/bank-connections');
      // A failed import after a linked consent is still said (the connections screen holds the error).
      if (!result) showSnackBar(localizeErrorCode(l10n, banking.errorCode, banking.error ?? ''), { severity: 'error' });
      return;
    }
    if (!connection) {
      showSnackBar(localizeErrorCode(l10n, banking.errorCode, banking.error ?? ''), { severity: 'error' });
    } else showSnackBar(l10n.bank2_notLinkedYet, { severity: 'warning' });
  };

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
          <Step marker="1" done text={l10n.bank2_step1(bank)} />
          <Step marker="2" text={l10n.bank2_step2} />
          <Step marker="3" text={l10n.bank2_step3} />
        </Box>
        <Button
          fullWidth
          variant="contained"
          size="large"
          sx={{ mt: 2 }}
          disabled={busy}
          aria-busy={busy}
          onClick={() => void finish()}
          data-testid="bank-finished"
        >
          {busy ? <CircularProgress size={20} sx={{ color: '#fff' }} /> : l10n.bank2_finishedAtBank}
        </Button>
        {link && isConsentLink(link) && (
          <Button fullWidth variant="outlined" sx={{ mt: 1.5 }} onClick={() => void openConsentPage(link)}>
            {l10n.bank2_reopenBank}
          </Button>
        )}
        <Button fullWidth sx={{ mt: 1 }} onClick={() => appRouter.go('/bank-connections')}>
          {l10n.cancelar}
        </Button>
      </Box>
    </Box>
  );
}

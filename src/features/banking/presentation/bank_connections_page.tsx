import { Box, Button, ButtonBase, CircularProgress, Divider, Fab, IconButton, Typography } from '@mui/material';
import { Fragment, type ReactNode, useEffect, useRef } from 'react';
import { localizeErrorCode } from '../../../core/error/api_error_localizer';
import { formatMoney, useLocaleFormat } from '../../../core/localization/locale_format';
import { useWatch } from '../../../core/providers/provider_scope';
import { appRouter } from '../../../core/routes/app_navigation';
import { useAppColors } from '../../../core/theme/app_theme';
import { showConfirmDialog, showSnackBar } from '../../../core/widgets/overlay';
import { usePullToRefresh } from '../../../core/widgets/pull_to_refresh';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { currentCurrencyCode } from '../../dashboard/domain/currency_settings';
import '../banking_setup';
import { BankingProvider } from '../banking_slot';
import type { BankConnection } from '../data/open_banking_service';
import { amber, BankBadge, BankTopBar, brand, green, red, SectionLabel } from './bank_widgets';

function Notice(props: { color: string; icon: string; title: string; body?: string; action?: ReactNode }) {
  return (
    <Box
      sx={{ mt: 2, p: 2, borderRadius: '12px', border: `1px solid ${props.color}`, display: 'flex', gap: 1.5 }}
      data-testid="bank-notice"
    >
      <Box sx={{ color: props.color, flexShrink: 0 }}>
        <PictavoIcon name={props.icon} size={22} />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>{props.title}</Typography>
        {props.body && <Typography sx={{ fontSize: 14, mt: 0.5 }}>{props.body}</Typography>}
        {props.action}
      </Box>
    </Box>
  );
}

function StatusBadge({ status }: { status: string }) {
  const l10n = useL10n();
  const colors = useAppColors();
  const [text, fg, bg] =
    status === 'linked'
      ? [l10n.bank2_connected, green, colors.successBackground]
      : status === 'pending'
        ? [l10n.bank2_pending, colors.mutedText, colors.mutedSurface]
        : [l10n.bank2_expired, red, colors.dangerBackground];
  return (
    <Box
      component="span"
      sx={{ fontSize: 12, fontWeight: 700, px: 1, py: 0.25, borderRadius: '8px', color: fg, bgcolor: bg }}
      data-testid="bank-status"
    >
      {text}
    </Box>
  );
}

function ConnectionCard(props: {
  connection: BankConnection;
  providerName: string;
  money: (n: number) => string;
  onDisconnect: () => void;
  onRenew: () => void;
  onFinish: () => void;
}) {
  const { connection: c } = props;
  const l10n = useL10n();
  const fmt = useLocaleFormat();
  const colors = useAppColors();
  return (
    <Box
      data-testid={`bank-connection-${c.id}`}
      sx={{
        mb: 1.5,
        p: 2,
        bgcolor: 'background.paper',
        borderRadius: '12px',
        border: `1px solid ${c.isBroken ? red : colors.border}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <BankBadge />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 700 }}>
            {c.institutionName}
          </Typography>
          <Typography noWrap sx={{ fontSize: 12.5, color: colors.mutedText }}>
            {c.consentExpiresAt
              ? l10n.bank2_consentUntil(props.providerName, fmt.monthDay(c.consentExpiresAt))
              : props.providerName}
          </Typography>
        </Box>
        <StatusBadge status={c.status} />
        <IconButton
          size="small"
          title={l10n.bank2_disconnect}
          aria-label={l10n.bank2_disconnect}
          onClick={props.onDisconnect}
          data-testid="bank-disconnect"
        >
          <PictavoIcon name="trash" size={18} />
        </IconButton>
      </Box>
      {c.accounts.map((a, i) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: accounts carry no id
          key={i}
          sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1.25, paddingInlineStart: 6 }}
          data-testid="bank-account"
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap sx={{ fontSize: 14 }}>
              {a.name || a.type}
            </Typography>
            {a.ibanMasked && (
              <Typography noWrap sx={{ fontSize: 12, color: colors.mutedText }}>
                <bdi>{a.ibanMasked}</bdi>
              </Typography>
            )}
          </Box>
          <Typography
            sx={{
              fontWeight: 700,
              fontVariantNumeric: 'tabular-nums',
              color: a.balance !== null && a.balance < 0 ? red : 'text.primary',
            }}
          >
            <bdi>{a.balance === null ? '—' : props.money(a.balance)}</bdi>
          </Typography>
        </Box>
      ))}
      {(c.isBroken || c.status === 'pending') && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1.5 }}>
          <Typography sx={{ flex: 1, fontSize: 13, color: colors.mutedText }}>
            {c.isBroken ? l10n.bank2_expiredHint : l10n.bank2_pendingHint}
          </Typography>
          <Button size="small" variant="contained" onClick={c.isBroken ? props.onRenew : props.onFinish}>
            {c.isBroken ? l10n.bank2_renew : l10n.bank2_finish}
          </Button>
        </Box>
      )}
    </Box>
  );
}

export function BankConnectionsPage() {
  const l10n = useL10n();
  const fmt = useLocaleFormat();
  const colors = useAppColors();
  const banking = useWatch(BankingProvider);
  const shown = useRef(true);
  const currency = currentCurrencyCode();
  const money = (n: number) => formatMoney(l10n, n, currency, { decimals: 2 });

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per visit
  useEffect(() => {
    shown.current = true;
    void banking.load();
    return () => {
      shown.current = false;
    };
  }, []);

  const errorText = () => localizeErrorCode(l10n, banking.errorCode, banking.error ?? '');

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

  const providerName = (id: string) => banking.providers.find((p) => p.id === id)?.name ?? id;
  const providers = banking.providers;
  const connections = banking.connections;
  const empty = providers.length === 0 && connections.length === 0;

  let body: ReactNode;
  if (banking.loading && empty) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
        <CircularProgress />
      </Box>
    );
  } else if (banking.error && empty) {
    body = (
      <Notice
        color={red}
        icon="alert-circle"
        title={errorText()}
        action={
          <Button sx={{ mt: 1 }} onClick={() => void banking.load()}>
            {l10n.reintentar}
          </Button>
        }
      />
    );
  } else {
    const lastSync = banking.lastSyncAt;
    body = (
      <>
        {!banking.anyEnabled && (
          <Notice color={amber} icon="info" title={l10n.bank2_unavailableTitle} body={l10n.bank2_unavailableBody} />
        )}
        {connections.length > 0 && (
          <>
            <Box
              sx={{
                mt: 2,
                bgcolor: 'background.paper',
                border: `1px solid ${colors.border}`,
                borderRadius: '16px',
                p: 2.5,
              }}
              data-testid="bank-total"
            >
              <Typography sx={{ fontSize: 12, fontWeight: 600, letterSpacing: 1, color: colors.mutedText }}>
                {l10n.bank2_totalBalance.toUpperCase()}
              </Typography>
              <Typography sx={{ fontSize: 32, fontWeight: 800, fontVariantNumeric: 'tabular-nums' }}>
                <bdi>{money(banking.totalBalance)}</bdi>
              </Typography>
              <Typography sx={{ fontSize: 13, color: colors.mutedText }}>
                {l10n.bank2_accountsSynced(banking.accountCount, lastSync ? fmt.monthDayTime(lastSync) : '—')}
              </Typography>
            </Box>
            <SectionLabel>{l10n.bank2_accounts}</SectionLabel>
            {connections.map((c) => (
              <ConnectionCard
                key={c.id}
                connection={c}
                providerName={providerName(c.provider)}
                money={money}
                onDisconnect={() => void disconnect(c)}
                onRenew={() => appRouter.push('/bank-connections/pick')}
                onFinish={() => appRouter.push(`/bank-connections/consent/${encodeURIComponent(c.id)}`)}
              />
            ))}
          </>
        )}
        <SectionLabel>{l10n.bank2_providers}</SectionLabel>
        <Box
          sx={{
            bgcolor: 'background.paper',
            border: `1px solid ${colors.border}`,
            borderRadius: '12px',
            overflow: 'hidden',
          }}
          data-testid="bank-providers"
        >
          {providers.length === 0 && <Typography sx={{ p: 2 }}>{l10n.bank2_disabled}</Typography>}
          {providers.map((p, i) => (
            <Fragment key={p.id}>
              {i > 0 && <Divider />}
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.25 }}>
                <BankBadge color={p.enabled ? brand : colors.mutedText} />
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography noWrap sx={{ fontWeight: 600 }}>
                    {p.name}
                  </Typography>
                  <Typography noWrap sx={{ fontSize: 12.5, color: colors.mutedText }}>
                    {p.countries.join(' · ')}
                  </Typography>
                </Box>
                <Box
                  component="span"
                  sx={{
                    fontSize: 12,
                    fontWeight: 700,
                    px: 1,
                    py: 0.25,
                    borderRadius: '8px',
                    color: p.enabled ? green : colors.mutedText,
                    bgcolor: p.enabled ? colors.successBackground : colors.mutedSurface,
                  }}
                >
                  {p.enabled ? l10n.bank2_enabled : l10n.bank2_disabled}
                </Box>
              </Box>
            </Fragment>
          ))}
        </Box>
        <ButtonBase
          onClick={() => appRouter.push('/expenses/capture')}
          data-testid="bank-screenshot-tile"
          sx={{
            mt: 2,
            width: '100%',
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            p: 2,
            textAlign: 'start',
            bgcolor: 'background.paper',
            border: `1px solid ${colors.border}`,
            borderRadius: '12px',
          }}
        >
          <PictavoIcon name="credit-card" size={22} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 600 }}>{l10n.bank2_screenshotTitle}</Typography>
            <Typography sx={{ fontSize: 12.5, color: colors.mutedText }}>{l10n.bank2_screenshotSub}</Typography>
          </Box>
          <Box sx={{ '[dir=rtl] &': { transform: 'scaleX(-1)' } }}>
            <PictavoIcon name="chevron-right" size={18} />
          </Box>
        </ButtonBase>
      </>
    );
  }

  const pullToRefresh = usePullToRefresh(() => void banking.load(), banking.loading);

  return (
    <Box sx={{ minHeight: '100%', pb: 12 }} data-testid="bank-connections-page" {...pullToRefresh}>
      <BankTopBar
        title={l10n.bankConnections}
        onBack={() => (window.history.length > 1 ? appRouter.pop() : appRouter.go('/settings'))}
      >
        {connections.length > 0 && (
          <IconButton
            title={l10n.bank2_sync}
            aria-label={l10n.bank2_sync}
            onClick={() => void sync()}
            disabled={banking.loading}
            data-testid="bank-sync"
          >
            <PictavoIcon name="repeat" size={20} />
          </IconButton>
        )}
      </BankTopBar>
      <Box sx={{ px: 2, pt: 1 }}>{body}</Box>
      {banking.anyEnabled && (
        <Fab
          variant="extended"
          color="primary"
          onClick={() => appRouter.push('/bank-connections/pick')}
          sx={{ position: 'fixed', bottom: 88, insetInlineEnd: 16 }}
          data-testid="bank-connect"
        >
          <PictavoIcon name="plus" size={20} />
          <Box component="span" sx={{ marginInlineStart: 1 }}>
            {l10n.bank2_connect}
          </Box>
        </Fab>
      )}
    </Box>
  );
}

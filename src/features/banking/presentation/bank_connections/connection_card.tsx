/*
 * Shows one bank connection as a card: the bank, its consent, its status, its accounts and the
 * step the user can take next. The status string picks the badge, while the isBroken and isDenied
 * flags, together with the pending status, pick the border colour and the action row. The card
 * changes nothing itself; each button calls a callback from the parent, which owns navigation and
 * the calls to the banking state.
 */
import { Box, Button, IconButton, Typography } from '@mui/material';
import { useLocaleFormat } from '../../../../core/localization/locale_format';
import { useAppColors } from '../../../../core/theme/app_theme';
import { useL10n } from '../../../../l10n/l10n_context';
import { PictavoIcon } from '../../../../pictavo/pictavo';
import type { BankConnection } from '../../data/open_banking_service';
import { BankBadge, green, red } from '../bank_widgets';

/**
 * Linked, pending and denied have their own label and colours. Any other status takes the last
 * branch and reads as expired, so a status value added later would show as expired until it gets a
 * case here.
 */
function StatusBadge({ status }: { status: string }) {
  const l10n = useL10n();
  const colors = useAppColors();
  const [text, fg, bg] =
    status === 'linked'
      ? [l10n.bank2_connected, green, colors.successBackground]
      : status === 'pending'
        ? [l10n.bank2_pending, colors.mutedText, colors.mutedSurface]
        : status === 'denied'
          ? [l10n.bank2_denied, red, colors.dangerBackground]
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

export function ConnectionCard(props: {
  connection: BankConnection;
  providerName: string;
  /**
   * Called only for a balance that is not null. A null balance shows a dash, so an unknown balance
   * stays distinct from a real 0, which is formatted like any amount. Only values below zero turn
   * red: -25 is red, 0 is not.
   */
  money: (n: number) => string;
  onDisconnect: () => void;
  /**
   * Runs from the action row when the connection is broken. That row shares one button with
   * onFinish, and isBroken is tested first, so a connection both broken and pending would offer
   * renewal.
   */
  onRenew: () => void;
  /**
   * Runs from the same button when the status is pending and the connection is not broken.
   */
  onFinish: () => void;
  /**
   * Runs from the separate row shown for a denied connection.
   */
  onRetry: () => void;
}) {
  const { connection: c } = props;
  const l10n = useL10n();
  const fmt = useLocaleFormat();
  const colors = useAppColors();
  // The border is red for a broken or denied connection; a pending one keeps the ordinary border.
  // Accounts are keyed by position, so their rows should stay free of local state that would have
  // to follow an account when the list is reordered.
  return (
    <Box
      data-testid={`bank-connection-${c.id}`}
      sx={{
        mb: 1.5,
        p: 2,
        bgcolor: 'background.paper',
        borderRadius: '12px',
        border: `1px solid ${c.isBroken || c.isDenied ? red : colors.border}`,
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
      {c.isDenied && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1.5 }}>
          <Typography sx={{ flex: 1, fontSize: 13, color: colors.mutedText }}>{l10n.bank2_deniedHint}</Typography>
          <Button size="small" variant="contained" onClick={props.onRetry} data-testid="bank-retry">
            {l10n.reintentar}
          </Button>
        </Box>
      )}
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

/*
 * Draws one banner from the state of the offline queue, choosing the first that applies: refused
 * writes, a held write, then writes still waiting. Each state hands its texts and actions to one
 * shared box. The buttons change the queue or reload the list, and the queue's notifications bring
 * the next state into view, so dismissing refusals can uncover a held write behind them.
 */
import { Box, Button, Typography } from '@mui/material';
import { useState } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/l10n_context';
import { PictavoIcon, PictavoMode } from '../../pictavo/pictavo';
import { localizeErrorCode } from '../error/api_error_localizer';
import { formatMoney } from '../localization/locale_format';
import { useNotifier } from '../providers/provider_scope';
import { locator } from '../services/locator';
import { AccentColors, inText, useAppColors } from '../theme/app_theme';
import { type OfflineOp, OfflineQueue, type RejectedWrite } from './offline_queue';

/**
 * Both colours must be six-digit hex texts, because the box appends two alpha digits to them.
 */
const REFUSED = AccentColors.danger;
const PENDING = AccentColors.warning;

/** Tells that changes wait to be sent, or that some were refused; nothing when neither. */
export function OfflineBanner() {
  // The lookup stays outside the component that uses hooks, so this early return cannot change the
  // order of hooks there.
  if (!locator.isRegistered(OfflineQueue)) return null;
  return <QueueBanner queue={locator.get(OfflineQueue)} />;
}

/** "Description · amount — reason": which write it was and why the server would not take it. */
function writeLine(
  l10n: AppLocalizations,
  w: Pick<RejectedWrite, 'description' | 'amount' | 'currency' | 'reason' | 'code'>,
) {
  // Blank parts are left out with their separator: "Rent" with 700 EUR gives "Rent · €700.00",
  // while a blank description with a null amount leaves the reason alone.
  const what = [w.description.trim(), w.amount === null ? '' : formatMoney(l10n, w.amount, w.currency)]
    .filter((p) => p !== '')
    .join(' · ');
  const why = localizeErrorCode(l10n, w.code, w.reason);
  return what === '' ? why : `${what} — ${why}`;
}

/**
 * Held writes carry failures by definition; the empty fallbacks only cover the nullable type.
 */
function heldLine(l10n: AppLocalizations, queue: OfflineQueue, op: OfflineOp): string {
  return writeLine(l10n, {
    ...queue.labelOf(op),
    reason: op.failures?.reason ?? '',
    code: op.failures?.code ?? '',
  });
}

function QueueBanner({ queue }: { queue: OfflineQueue }) {
  // The queue changes in place and stays the same object, so a redraw depends on this
  // subscription, not on the prop.
  useNotifier(queue);
  const l10n = useL10n();
  const mutedText = useAppColors().mutedText;
  const [busy, setBusy] = useState(false);
  const replay = () => queue.reload();
  // Runs one action at a time and disables the buttons meanwhile. The finally releases them after
  // a failure too; otherwise a rejected reload would leave them disabled.
  const act = async (run: () => Promise<unknown>) => {
    if (busy) return;
    setBusy(true);
    try {
      await run();
    } finally {
      setBusy(false);
    }
  };
  // Refused writes have already left the queue, so this list is the last place that names them; it
  // stays in front until dismissed.
  if (queue.rejectedCount > 0) {
    return (
      <_Box
        icon="alert-triangle"
        color={REFUSED}
        title={l10n.off_rejected(queue.rejectedCount)}
        lines={queue.rejected.map((w) => writeLine(l10n, w))}
        mutedText={mutedText}
        actions={[{ label: l10n.off_dismiss, run: () => queue.dismissRejected() }]}
      />
    );
  }
  const held = queue.heldOps;
  if (held.length > 0) {
    // Held writes are handled one by one: once this one is retried or discarded, the next takes
    // its place. The queue finds it by identity, so the object itself must be passed on, not a
    // copy.
    const op = held[0];
    return (
      <_Box
        icon="alert-triangle"
        color={REFUSED}
        title={l10n.off_held}
        lines={[heldLine(l10n, queue, op)]}
        mutedText={mutedText}
        busy={busy}
        actions={[
          { label: l10n.rcp_queueDiscard, run: () => act(() => queue.discardHeld(op)) },
          {
            label: l10n.off_retry,
            run: () =>
              act(async () => {
                // The hold must be lifted before the reload, since a replay skips held writes and
                // would pass over this one.
                await queue.retryHeld(op);
                await replay();
              }),
          },
        ]}
      />
    );
  }
  // No held write gets this far, so the length counts just the writes the next replay will try.
  if (queue.length === 0) return null;
  return (
    <_Box
      icon="cloud-upload"
      color={PENDING}
      title={queue.isOffline ? l10n.off_title : l10n.off_titlePending}
      lines={[l10n.off_pending(queue.length)]}
      mutedText={mutedText}
      busy={busy}
      actions={[{ label: l10n.off_retry, run: () => act(replay) }]}
    />
  );
}

/**
 * The colour is a six-digit hex text, and labels must differ within one box because they serve as
 * React keys. What an action returns is ignored, so it has to deal with its own outcome.
 */
interface BoxProps {
  icon: string;
  color: string;
  title: string;
  lines: readonly string[];
  mutedText: string;
  busy?: boolean;
  actions: readonly { label: string; run: () => unknown }[];
}

/**
 * With two actions the row may wrap and the text claims at least 60% of the width, which pushes
 * the buttons below it when space is short. With one action the zero minimum lets long text shrink
 * and break beside the button.
 */
function _Box({ icon, color, title, lines, mutedText, busy = false, actions }: BoxProps) {
  return (
    <Box
      role="status"
      data-testid="offline-banner"
      sx={{
        display: 'flex',
        flexWrap: actions.length > 1 ? 'wrap' : 'nowrap',
        alignItems: 'center',
        borderRadius: '12px',
        backgroundColor: `${color}24`,
        border: `1px solid ${color}8C`,
        paddingInlineStart: '14px',
        paddingInlineEnd: '6px',
        paddingBlock: '10px',
        marginInline: '16px',
        marginTop: '8px',
      }}
    >
      <PictavoIcon name={icon} size={22} color={color} mode={PictavoMode.outline} />
      <Box sx={{ width: 12, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: actions.length > 1 ? '60%' : 0 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 500, overflowWrap: 'anywhere' }}>{title}</Typography>
        {lines.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines have no identity of their own
          <Typography key={i} sx={{ fontSize: 12, color: mutedText, overflowWrap: 'anywhere' }}>
            {line}
          </Typography>
        ))}
      </Box>
      {/* Two actions go under the text on a narrow screen rather than squeezing it. */}
      <Box sx={{ display: 'flex', flexShrink: 0, marginInlineStart: 'auto' }}>
        {actions.map((a) => (
          <Button
            key={a.label}
            variant="text"
            disabled={busy}
            onClick={() => void a.run()}
            sx={{ color: inText(color), fontWeight: 500, minHeight: 48 }}
          >
            {a.label}
          </Button>
        ))}
      </Box>
    </Box>
  );
}

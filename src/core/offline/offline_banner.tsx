import { Box, Button, Typography } from '@mui/material';
import { ExpenseProvider } from '../../features/expenses/presentation/expense_provider';
import { useL10n } from '../../l10n/l10n_context';
import { PictavoIcon, PictavoMode } from '../../pictavo/pictavo';
import { useNotifier, useRead } from '../providers/provider_scope';
import { locator } from '../services/locator';
import { useAppColors } from '../theme/app_theme';
import { OfflineQueue } from './offline_queue';

const REFUSED = '#E74C3C';
const PENDING = '#FFA113';

/** Tells that changes wait to be sent, or that some were refused; nothing when neither. */
export function OfflineBanner() {
  if (!locator.isRegistered(OfflineQueue)) return null;
  return <QueueBanner queue={locator.get(OfflineQueue)} />;
}

function useExpenseProviderAbove(): ExpenseProvider | null {
  try {
    // biome-ignore lint/correctness/useHookAtTopLevel: always called; only a missing scope is caught
    return useRead(ExpenseProvider);
  } catch {
    return null;
  }
}

function QueueBanner({ queue }: { queue: OfflineQueue }) {
  useNotifier(queue);
  const l10n = useL10n();
  const expenses = useExpenseProviderAbove();
  const mutedText = useAppColors().mutedText;
  if (queue.rejectedCount > 0) {
    return (
      <_Box
        icon="alert-triangle"
        color={REFUSED}
        title={l10n.off_rejected(queue.rejectedCount)}
        mutedText={mutedText}
        actionLabel={l10n.off_dismiss}
        onAction={() => queue.dismissRejected()}
      />
    );
  }
  if (queue.length === 0) return null;
  return (
    <_Box
      icon="cloud-upload"
      color={PENDING}
      title={queue.isOffline ? l10n.off_title : l10n.off_titlePending}
      subtitle={l10n.off_pending(queue.length)}
      mutedText={mutedText}
      actionLabel={l10n.off_retry}
      onAction={() => {
        void (expenses ?? locator.get(ExpenseProvider)).loadTransactions();
      }}
    />
  );
}

interface BoxProps {
  icon: string;
  color: string;
  title: string;
  subtitle?: string;
  mutedText: string;
  actionLabel: string;
  onAction: () => void;
}

function _Box({ icon, color, title, subtitle, mutedText, actionLabel, onAction }: BoxProps) {
  return (
    <Box
      role="status"
      data-testid="offline-banner"
      sx={{
        display: 'flex',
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
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 500, overflowWrap: 'anywhere' }}>{title}</Typography>
        {subtitle !== undefined && (
          <Typography sx={{ fontSize: 12, color: mutedText, overflowWrap: 'anywhere' }}>{subtitle}</Typography>
        )}
      </Box>
      <Button variant="text" onClick={onAction} sx={{ color, fontWeight: 500, flexShrink: 0 }}>
        {actionLabel}
      </Button>
    </Box>
  );
}

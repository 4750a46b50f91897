/*
 * Assembles the bank connections page around one useBankConnections call, whose result serves both
 * the top bar and the body, so they read the same state. Opening the page loads the data through
 * that hook, and pulling down loads it again. The sync button needs at least one connection, and
 * the connect button needs at least one enabled provider.
 */
import { Box, Fab, IconButton } from '@mui/material';
import { appRouter } from '../../../core/routes/app_navigation';
import { usePullToRefresh } from '../../../core/widgets/pull_to_refresh';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { BankConnectionsBody } from './bank_connections/bank_sections';
import { useBankConnections } from './bank_connections/use_bank_connections';
import { BankTopBar } from './bank_widgets';

export function BankConnectionsPage() {
  const l10n = useL10n();
  const screen = useBankConnections();
  const { banking } = screen;
  // Pulling only reloads what the banking state holds; fetching news from the banks goes through
  // the sync button, which is disabled while a load runs.
  const pullToRefresh = usePullToRefresh(() => void banking.load(), banking.loading);
  // Back pops when the browser history holds more than one entry. With a single entry, as when the
  // page is opened directly in a new tab, it goes to settings instead.
  return (
    <Box sx={{ minHeight: '100%', pb: 12 }} data-testid="bank-connections-page" {...pullToRefresh.handlers}>
      {pullToRefresh.indicator}
      <BankTopBar
        title={l10n.bankConnections}
        onBack={() => (window.history.length > 1 ? appRouter.pop() : appRouter.go('/settings'))}
      >
        {banking.connections.length > 0 && (
          <IconButton
            title={l10n.bank2_sync}
            aria-label={l10n.bank2_sync}
            onClick={() => void screen.sync()}
            disabled={banking.loading}
            data-testid="bank-sync"
          >
            <PictavoIcon name="repeat" size={20} />
          </IconButton>
        )}
      </BankTopBar>
      <Box sx={{ px: 2, pt: 1 }}>
        <BankConnectionsBody screen={screen} />
      </Box>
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

import { Box, Button, CircularProgress, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useL10n } from '../../l10n/l10n_context';
import { PictavoIcon } from '../../pictavo/pictavo';
import { useAppColors } from '../theme/app_theme';
import { BackAppBar, RefreshIconButton } from './back_app_bar';
import { ListCard } from './cards';
import { usePullToRefresh } from './pull_to_refresh';

/**
 * A sub-screen that lists the user's entries: the top bar with reload and add, pull to refresh,
 * then the screen's own content.
 */
export function ListScreen(props: {
  testId: string;
  title: string;
  fallback: string;
  onRefresh: () => void;
  loading: boolean;
  addLabel: string;
  addTestId: string;
  onAdd: () => void;
  /** While a change runs, nothing new is started. */
  busy: boolean;
  children: ReactNode;
}) {
  const pullToRefresh = usePullToRefresh(props.onRefresh, props.loading);
  return (
    <Box sx={{ minHeight: '100%', pb: 12 }} data-testid={props.testId} {...pullToRefresh.handlers}>
      {pullToRefresh.indicator}
      <BackAppBar title={props.title} fallback={props.fallback}>
        <RefreshIconButton onClick={props.onRefresh} busy={props.loading} />
        <IconButton
          aria-label={props.addLabel}
          title={props.addLabel}
          onClick={props.onAdd}
          disabled={props.busy}
          data-testid={props.addTestId}
        >
          <PictavoIcon name="plus" size={22} />
        </IconButton>
      </BackAppBar>
      <Box sx={{ px: 2, pt: 1 }}>{props.children}</Box>
    </Box>
  );
}

/** The card at the top of a list screen with its totals. */
export function SummaryCard({ testId, p, children }: { testId: string; p: number; children: ReactNode }) {
  const colors = useAppColors();
  return (
    <Box
      sx={{ bgcolor: 'background.paper', border: `1px solid ${colors.border}`, borderRadius: '16px', p }}
      data-testid={testId}
    >
      {children}
    </Box>
  );
}

/** A group of rows on one card, under its caption (given as it is shown). */
export function ListSection({ caption, children }: { caption: string; children: ReactNode }) {
  const colors = useAppColors();
  return (
    <>
      <Typography sx={{ fontSize: 12, fontWeight: 600, letterSpacing: 1, color: colors.mutedText, mt: 3, mb: 1 }}>
        {caption}
      </Typography>
      <ListCard>{children}</ListCard>
    </>
  );
}

/** The first load's spinner, or its failure with a way to try again. */
export function FirstLoadState({ failure, onRetry }: { failure: string | null; onRetry: () => void }) {
  const l10n = useL10n();
  if (failure === null) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
        <CircularProgress />
      </Box>
    );
  }
  return (
    <Box sx={{ textAlign: 'center', py: 6 }}>
      <Typography>{failure}</Typography>
      <Button onClick={onRetry}>{l10n.reintentar}</Button>
    </Box>
  );
}

/** Nothing to list yet: a large icon, what is missing, and what it would be for. */
export function EmptyState(props: { testId: string; icon: string; title: string; body: string; children?: ReactNode }) {
  const colors = useAppColors();
  return (
    <Box sx={{ textAlign: 'center', py: 5, color: colors.mutedText }} data-testid={props.testId}>
      <PictavoIcon name={props.icon} size={56} />
      <Typography sx={{ fontWeight: 700, color: 'text.primary', mt: 1 }}>{props.title}</Typography>
      <Typography sx={{ fontSize: 14, ...(props.children ? { mb: 2 } : {}) }}>{props.body}</Typography>
      {props.children}
    </Box>
  );
}

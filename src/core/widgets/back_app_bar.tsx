import { AppBar, CircularProgress, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useL10n } from '../../l10n/l10n_context';
import { PictavoIcon } from '../../pictavo/pictavo';
import { appRouter } from '../routes/app_navigation';

/**
 * A sub-screen's top bar: back (`onBack`, else to the previous entry, or to `fallback` when the
 * screen was opened directly), the title, then the screen's own actions.
 */
export function BackAppBar(props: {
  title: ReactNode;
  fallback?: string;
  onBack?: () => void;
  /** The title as the page's heading element. */
  heading?: boolean;
  /** One line, cut with an ellipsis. */
  noWrap?: boolean;
  titleTestId?: string;
  children?: ReactNode;
}) {
  const l10n = useL10n();
  const { fallback = '/', noWrap = false } = props;
  const back = props.onBack ?? (() => (window.history.length > 1 ? appRouter.pop() : appRouter.go(fallback)));
  return (
    <AppBar position="sticky" color="inherit" elevation={0}>
      <Toolbar>
        <IconButton
          edge="start"
          aria-label={l10n.a11y_back}
          onClick={back}
          sx={{ '[dir=rtl] &': { transform: 'scaleX(-1)' } }}
        >
          <PictavoIcon name="arrow-left" size={22} />
        </IconButton>
        <Typography
          {...(props.heading ? { component: 'h1' } : {})}
          noWrap={noWrap}
          sx={{ fontSize: 20, fontWeight: 700, flex: 1, ...(noWrap ? { minWidth: 0 } : {}) }}
          data-testid={props.titleTestId}
        >
          {props.title}
        </Typography>
        {props.children}
      </Toolbar>
    </AppBar>
  );
}

/** Reloads the screen; disabled while a load runs, which `spinner` also shows in its place. */
export function RefreshIconButton(props: { onClick: () => void; busy: boolean; spinner?: boolean }) {
  const l10n = useL10n();
  return (
    <IconButton aria-label={l10n.reintentar} onClick={props.onClick} disabled={props.busy}>
      {props.spinner && props.busy ? <CircularProgress size={20} /> : <PictavoIcon name="refresh-cw" size={20} />}
    </IconButton>
  );
}

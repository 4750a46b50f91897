/*
 * Puts the notification settings together: a top bar, then a spinner until the form has loaded,
 * then the sections. The page gets its data from a hook over the notification service and passes
 * the resulting form down, and it watches the current profile to decide whether the approvals
 * switch is offered. The back button depends on whether there is an earlier screen of the app to
 * return to.
 */
import { AppBar, Box, CircularProgress, IconButton, Toolbar, Typography } from '@mui/material';
import { NotificationService } from '../../../core/notifications/notification_service';
import { useWatch } from '../../../core/providers/provider_scope';
import { appRouter } from '../../../core/routes/app_navigation';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { PermissionLevel } from '../../auth/domain/user_profile';
import { ProfileProvider } from '../../auth/presentation/profile_provider';
import { AlertPreview, AlertsSection, MainSwitchCard, RemindersSection } from './notifications/notification_sections';
import { useNotificationPrefs } from './notifications/use_notification_prefs';

/** Whether the browser history holds a screen of this app below the current one. */
function canGoBack(): boolean {
  // The state can be null or lack an index, for example when something other than the router made
  // the entry; both count as no way back. An index of 0 is the first screen, so 1 is the lowest
  // value that allows a pop.
  const idx = (window.history.state as { idx?: number } | null)?.idx;
  return typeof idx === 'number' && idx > 0;
}

/**
 * On a page opened directly by its address a pop could leave the app, so the button goes to the
 * settings screen instead. The arrow is mirrored for right-to-left layouts, where back points the
 * other way.
 */
function NotificationsTopBar() {
  const l10n = useL10n();
  return (
    <AppBar position="sticky" color="default" elevation={0}>
      <Toolbar>
        <IconButton
          edge="start"
          aria-label={l10n.cerrar}
          onClick={() => (canGoBack() ? appRouter.pop() : appRouter.go('/settings'))}
          sx={{ '[dir=rtl] &': { transform: 'scaleX(-1)' } }}
        >
          <PictavoIcon name="arrow-left" size={24} />
        </IconButton>
        <Typography component="h1" variant="h6" sx={{ fontWeight: 700 }}>
          {l10n.nt_title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}

/** The main switch, the daily reminder and the switches of every reminder and alert kind. */
export function NotificationsPage({ service }: { service?: NotificationService }) {
  const profiles = useWatch(ProfileProvider);
  // The hook reloads whenever this reference changes, so a caller must pass the same object on
  // each render, not one built inline.
  const form = useNotificationPrefs(service ?? NotificationService.instance);
  // The permission level decides, not the profile type. With no current profile this is false and
  // the approvals row stays away.
  const isAdmin = profiles.currentProfile?.permissionLevel === PermissionLevel.admin;
  return (
    <Box data-testid="notifications-page" sx={{ minHeight: '100%' }}>
      <NotificationsTopBar />
      {!form.loaded ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 8 }}>
          <CircularProgress />
        </Box>
      ) : (
        <Box sx={{ pt: 2, pb: 6 }}>
          <MainSwitchCard form={form} />
          <RemindersSection form={form} />
          <AlertsSection form={form} isAdmin={isAdmin} />
          <AlertPreview />
        </Box>
      )}
    </Box>
  );
}

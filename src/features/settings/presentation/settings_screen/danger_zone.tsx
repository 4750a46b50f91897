/*
 * Shows an error-coloured heading with a single entry that leads to the account deletion route.
 * Nothing is deleted here, and the component makes no permission check of its own: SettingsPage
 * decides whether to mount it, so any other place that uses it has to make the same check.
 */
import { Box, List, Typography } from '@mui/material';
import { appRouter } from '../../../../core/routes/app_navigation';
import { useL10n } from '../../../../l10n/l10n_context';
import { PictavoIcon } from '../../../../pictavo/pictavo';
import { Entry } from './settings_entries';

/** Deleting the account: only an administrator may, so only an administrator is offered it. */
export function DangerZone() {
  const l10n = useL10n();
  return (
    <Box component="section">
      <Typography component="h2" color="error" sx={{ fontWeight: 700, px: 2, pt: 2, pb: 0.5 }}>
        {l10n.deleteAccountDangerZone}
      </Typography>
      <List component="div" disablePadding>
        <Entry
          testId="settings-delete-account"
          color="error.main"
          icon={<PictavoIcon name="trash" size={24} />}
          title={l10n.deleteAccount}
          subtitle={l10n.deleteAccountSettingsSubtitle}
          onClick={() => appRouter.push('/delete-account')}
        />
      </List>
    </Box>
  );
}

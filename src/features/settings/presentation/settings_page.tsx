/*
 * Draws the settings tab as a title bar above a fixed column of sections. The sections take no
 * props, so the order here is all this component decides for them, apart from whether the deletion
 * block appears. While SettingsProvider reports isLoading, a spinner replaces the column, which
 * unmounts the sections until the update ends.
 */
import { AppBar, Box, CircularProgress, Toolbar, Typography } from '@mui/material';
import { useEffect } from 'react';
import { useWatch } from '../../../core/providers/provider_scope';
import { useL10n } from '../../../l10n/l10n_context';
import { PermissionLevel } from '../../auth/domain/user_profile';
import { ProfileProvider } from '../../auth/presentation/profile_provider';
import { SettingsProvider } from './settings_provider';
import { AboutSection } from './settings_screen/about_section';
import { DangerZone } from './settings_screen/danger_zone';
import { AppearanceSection, PreferencesSection } from './settings_screen/display_sections';
import { ProfilesSection } from './settings_screen/profiles_section';
import { SecuritySection } from './settings_screen/security_section';

/** The settings tab: account settings, security, profiles and features, language, about, deletion. */
export function SettingsPage() {
  const l10n = useL10n();
  const settings = useWatch(SettingsProvider);
  const profiles = useWatch(ProfileProvider);
  // An impersonated profile outranks the current one, so an administrator viewing as an ordinary
  // member sees no DangerZone. With neither profile present, isAdmin is false.
  const viewed = profiles.impersonatedProfile ?? profiles.currentProfile;
  const isAdmin = viewed?.permissionLevel === PermissionLevel.admin;

  useEffect(() => {
    // refresh() notifies listeners synchronously while it reads the device, so it waits for the
    // next frame instead of running inside the effect. The cleanup cancels a frame that has not
    // fired yet; a refresh already under way runs on.
    const id = requestAnimationFrame(() => void settings.refresh());
    return () => cancelAnimationFrame(id);
  }, [settings]);

  return (
    <Box data-testid="settings-page" sx={{ minHeight: '100%' }}>
      <AppBar position="sticky" color="default" elevation={0}>
        <Toolbar>
          <Typography component="h1" variant="h6" sx={{ fontWeight: 700 }}>
            {l10n.ajustes}
          </Typography>
        </Toolbar>
      </AppBar>
      {settings.isLoading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 8 }}>
          <CircularProgress />
        </Box>
      ) : (
        <Box sx={{ pb: 6 }}>
          <AppearanceSection />
          <PreferencesSection />
          <SecuritySection />
          <ProfilesSection />
          <AboutSection />
          {isAdmin && <DangerZone />}
          <Box sx={{ height: 32 }} />
        </Box>
      )}
    </Box>
  );
}

/*
 * Builds the profile block of the settings, mostly entries that navigate elsewhere. Which entries
 * appear depends on two things from ProfileProvider: the permission level of the profile being
 * viewed and the number of profiles. Signing out is the one multi-step action handled here: it is
 * confirmed, sent, and guarded against repeated taps. Managing profiles opens a dialog that
 * receives the same provider instance.
 */
import { useRef } from 'react';
import { localizeError } from '../../../../core/error/api_error_localizer';
import { LanguageTile } from '../../../../core/localization/language_tile';
import { useRead, useWatch } from '../../../../core/providers/provider_scope';
import { appRouter } from '../../../../core/routes/app_navigation';
import { BiometricLockTile } from '../../../../core/security/biometric_lock_tile';
import { AccentColors } from '../../../../core/theme/app_theme';
import { showDialog, showSnackBar } from '../../../../core/widgets/overlay';
import { useL10n } from '../../../../l10n/l10n_context';
import { PictavoIcon } from '../../../../pictavo/pictavo';
import { PermissionLevel } from '../../../auth/domain/user_profile';
import { AuthProvider } from '../../../auth/presentation/auth_provider';
import { confirmSignOut } from '../../../auth/presentation/confirm_sign_out';
import { maxProfiles, ProfileProvider } from '../../../auth/presentation/profile_provider';
import { signOut } from '../../../auth/presentation/sign_out';
import { ProfileManagementDialog } from './manage_profiles_dialog';
import { Entry, ProfileInitialBadge, profileLine, Section } from './settings_entries';

/** The profile block: the active profile, the features, lock, notifications, language, switching and sign-out. */
export function ProfilesSection() {
  const l10n = useL10n();
  const profiles = useWatch(ProfileProvider);
  // Needed only as an argument for signOut; nothing drawn here depends on it, so it is read and
  // not watched.
  const auth = useRead(AuthProvider);
  // A ref and not state, because it has to block the very next tap and nothing on screen changes
  // with it.
  const leaving = useRef(false);
  const current = profiles.currentProfile;
  // Two profiles play a part during impersonation: current is the one named in the first entry,
  // while decider settles which administrator entries show. An administrator impersonating a
  // member therefore still sees their own name, but not the family or create-profile entries.
  const decider = profiles.impersonatedProfile ?? current;
  // Entries the server allows only to an administrator are not offered to anyone else.
  const isAdmin = decider?.permissionLevel === PermissionLevel.admin;
  // This count drives three places. With 1 profile the manage entry is hidden, and from 2 it
  // appears. Once n reaches maxProfiles, the create entry stays visible but says the limit is
  // reached and has no tap handler.
  const n = profiles.profiles.length;
  // Each row holds icon, title, subtitle and action. The icon name doubles as the React key below,
  // so two rows must not share an icon. A subtitle may be undefined, as in the last row.
  const featureLinks: [string, string, string | undefined, () => void][] = [
    ['target', l10n.b6_title, l10n.set_budgetsSub, () => appRouter.push('/budgets')],
    ['repeat', l10n.rc_title, l10n.set_recurringSub, () => appRouter.push('/recurring')],
    ['wallet', l10n.ac_title, l10n.set_accountsSub, () => appRouter.push('/accounts')],
    ['bank-building', l10n.bankConnections, l10n.bankConnectionsSubtitle, () => appRouter.go('/bank-connections')],
    ['star', l10n.retosFinancieros, undefined, () => appRouter.go('/gamification')],
  ];
  return (
    <Section title={l10n.perfilesYCuentas}>
      {current && (
        <Entry
          testId="settings-current-profile"
          icon={<ProfileInitialBadge profile={current} />}
          title={l10n.perfilActual(current.name)}
          subtitle={profileLine(l10n, current)}
          trailing={<PictavoIcon name="check" size={22} color={AccentColors.success} />}
        />
      )}
      {isAdmin && (
        <Entry
          icon={<PictavoIcon name="users" size={24} />}
          title={l10n.fam_title}
          subtitle={l10n.fam_settingsSubtitle}
          onClick={() => appRouter.push('/family')}
        />
      )}
      {featureLinks.map(([icon, title, subtitle, open]) => (
        <Entry
          key={icon}
          icon={<PictavoIcon name={icon} size={24} />}
          title={title}
          subtitle={subtitle}
          onClick={open}
        />
      ))}
      <BiometricLockTile />
      <Entry
        testId="settings-notifications"
        icon={<PictavoIcon name="bell" size={24} />}
        title={l10n.nt_title}
        subtitle={l10n.set_notificationsSub}
        onClick={() => appRouter.push('/settings/notifications')}
      />
      <LanguageTile />
      <Entry
        icon={<PictavoIcon name="users" size={24} />}
        title={l10n.cambiarPerfil}
        subtitle={l10n.perfilesDisponibles(n)}
        onClick={() => appRouter.go('/profile-selection')}
      />
      <Entry
        testId="settingsLogout"
        icon={<PictavoIcon name="log-out" size={24} />}
        title={l10n.cerrarSesion}
        trailing={null}
        onClick={async () => {
          // A second tap while the first is being confirmed or sent does nothing.
          if (leaving.current) return;
          // Set before the first await, so the flag already stands while the confirmation dialog
          // is open.
          leaving.current = true;
          try {
            // Declining returns from inside the try, so the finally block still clears the flag
            // and the entry can be tapped again.
            if (!(await confirmSignOut(l10n))) return;
            // The catch turns a failed sign-out into an error message, so the handler itself does
            // not reject. The router is passed in as a function, which leaves the destination to
            // signOut.
            await signOut({ auth, profiles, go: (l) => appRouter.go(l) }).catch((e) =>
              showSnackBar(localizeError(l10n, e), { severity: 'error' }),
            );
          } finally {
            // Cleared after success as well as failure; without this, one failed attempt would
            // block the entry for as long as the section stays mounted.
            leaving.current = false;
          }
        }}
      />
      {isAdmin && (
        <Entry
          testId="settings-create-profile"
          icon={<PictavoIcon name="user-plus" size={24} />}
          title={l10n.crearNuevoPerfil2}
          subtitle={n < maxProfiles ? l10n.settings_addFamilyProfile : l10n.settings_maxProfilesReached}
          onClick={n < maxProfiles ? () => appRouter.go('/create-profile') : undefined}
        />
      )}
      {n >= 2 && (
        <Entry
          testId="settings-manage-profiles"
          icon={<PictavoIcon name="settings" size={24} />}
          title={l10n.gestionarPerfiles2}
          subtitle={l10n.editarOEliminarPerfiles}
          onClick={() =>
            void showDialog<void>((close) => <ProfileManagementDialog close={() => close()} profiles={profiles} />)
          }
        />
      )}
    </Section>
  );
}

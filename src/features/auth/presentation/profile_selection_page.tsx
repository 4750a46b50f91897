/*
 * Puts the profile selection screen together from the provider's state and the actions of the
 * selection hook. While the provider loads, a spinner takes the whole screen; afterwards the body
 * is the card grid, a failed-load view or an invitation to create the first profile. The button at
 * the bottom opens the management sheet, whose rows lead to creating, editing or signing out.
 */
import { Box, Button, useMediaQuery } from '@mui/material';
import { useWatch } from '../../../core/providers/provider_scope';
import { showDialog, showModalBottomSheet, showSnackBar, snackBarClearance } from '../../../core/widgets/overlay';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import type { UserProfile } from '../domain/user_profile';
import { EditProfileDialog } from './profile_edit_dialog';
import { ProfileProvider } from './profile_provider';
import { AddProfileCard, ProfileCard } from './profile_selection/profile_cards';
import {
  fadeIn,
  NoProfilesYet,
  ProfileManagementSheet,
  ProfilesLoadFailed,
  SelectionHeader,
  SelectionLoading,
  selectionBackground,
} from './profile_selection/selection_views';
import { useProfileSelection } from './profile_selection/use_profile_selection';

/** Who is using the app: the account's profiles as cards, most recently used first. */
export function ProfileSelectionPage() {
  const l10n = useL10n();
  const provider = useWatch(ProfileProvider);
  // Three columns from 601 px of viewport width, two at 600 px and below.
  const wide = useMediaQuery('(min-width: 601px)');
  const { mounted, openCreate, selectProfile, signOutHere } = useProfileSelection(provider);

  const showEditProfileDialog = async (profile: UserProfile) => {
    if (!mounted.current) return;
    // Kept from before the dialog opens, so the success message names the profile as the user knew
    // it even if the edit renamed it.
    const nameAtOpen = profile.name;
    const result = await showDialog<boolean>((close) => <EditProfileDialog profile={profile} onClose={close} />, {
      barrierDismissible: false,
    });
    // Only an explicit true counts as saved; closing the dialog with false or nothing stays
    // silent.
    if (result === true && mounted.current) {
      showSnackBar(l10n.perfilActualizadoCorrectamente(nameAtOpen), { severity: 'success' });
    }
  };

  const showProfileManagement = () => {
    // The sheet works on the list as it was at the tap, and its order is the provider's own, not
    // the last-access order of the grid.
    const list = provider.profiles;
    void showModalBottomSheet<void>((close) => (
      <ProfileManagementSheet
        profiles={list}
        close={close}
        onCreate={() => openCreate(false)}
        onEdit={(p) => void showEditProfileDialog(p)}
        onSignOut={() => void signOutHere()}
      />
    ));
  };

  // The hooks all stand above this return, so their order stays the same between loading and
  // loaded renders, and the load itself is already under way through useProfileSelection.
  if (provider.isLoading) return <SelectionLoading />;

  const list = provider.getProfilesByLastAccess();
  // One instant for the whole grid, so cards rendered together measure their age from the same
  // moment.
  const now = new Date();
  let body: React.ReactNode;
  // The failure view needs an empty list as well: when a load fails but profiles are still held,
  // the grid is shown.
  if (list.length === 0 && provider.loadFailed) {
    body = <ProfilesLoadFailed onRetry={() => void provider.initialize()} />;
  } else if (list.length > 0) {
    body = (
      <Box
        data-testid="profile-grid"
        sx={{ display: 'grid', gridTemplateColumns: `repeat(${wide ? 3 : 2}, minmax(0, 1fr))`, gap: 1.875 }}
      >
        {list.map((p) => (
          <ProfileCard key={p.id} profile={p} now={now} onSelect={() => void selectProfile(p)} />
        ))}
        {provider.canAddMoreProfiles && <AddProfileCard onAdd={() => openCreate(false)} />}
      </Box>
    );
  } else {
    // Reached only when the list is empty without a failed load, hence the first-profile flag,
    // which makes the hook skip the administrator step.
    body = <NoProfilesYet onCreate={() => openCreate(true)} />;
  }

  return (
    <Box
      sx={{
        minHeight: '100dvh',
        bgcolor: selectionBackground,
        display: 'flex',
        flexDirection: 'column',
        p: 2.5,
        boxSizing: 'border-box',
        animation: `${fadeIn} 800ms ease-in-out`,
      }}
    >
      <SelectionHeader />
      <Box sx={{ flex: 1, width: '100%', maxWidth: 720, mx: 'auto' }}>{body}</Box>
      <Button
        fullWidth
        variant="outlined"
        startIcon={<PictavoIcon name="settings" size={20} />}
        onClick={showProfileManagement}
        {...snackBarClearance}
        sx={{ mt: 3, color: '#fff', borderColor: 'rgba(255,255,255,0.7)', maxWidth: 720, mx: 'auto' }}
      >
        {l10n.gestionarPerfiles}
      </Button>
    </Box>
  );
}

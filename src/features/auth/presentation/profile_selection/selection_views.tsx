/*
 * Holds the pieces the profile selection screen is put together from: the loading view, the
 * header, the two views shown in place of an empty list, and the management sheet. They keep no
 * state and load nothing; texts come from the localisation hook and each action goes out through a
 * callback prop. The views sit on the exported blue background, so they set white explicitly,
 * while the sheet keeps the theme's colours. In the sheet a row closes the sheet before it starts
 * its action.
 */
import {
  Box,
  Button,
  CircularProgress,
  Divider,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { AccentColors } from '../../../../core/theme/app_theme';
import { useL10n } from '../../../../l10n/l10n_context';
import { PictavoIcon } from '../../../../pictavo/pictavo';
import { ProfileType, type UserProfile } from '../../domain/user_profile';
import { ProfileAvatar } from '../profile_avatar';

// A deeper shade of the brand blue: white text on it reads at 5.8:1 (the brand blue itself gives 4.5:1 at
// best, less for the lighter subtitle), in both themes.
export const selectionBackground = '#2A5AE0';

/**
 * Exported for the page, which fades in as a whole while the header runs its own scale animation.
 */
export const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
/**
 * Overshoots and settles: over the header's 600 ms it grows from 0.8 to 1.04 at 330 ms, dips to
 * 0.99 at 450 ms and ends at 1.
 */
const scaleIn = keyframes`
  0% { transform: scale(0.8); }
  55% { transform: scale(1.04); }
  75% { transform: scale(0.99); }
  100% { transform: scale(1); }
`;

/**
 * Fills the whole viewport with the same blue as the page, so the background does not change
 * colour when the list replaces the spinner.
 */
export function SelectionLoading() {
  const l10n = useL10n();
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        bgcolor: selectionBackground,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularProgress sx={{ color: '#fff' }} aria-label={l10n.a11y_loading} />
    </Box>
  );
}

/** The app's mark and the question "Who is using the app?". */
export function SelectionHeader() {
  // The heading and the subtitle inherit their colour, so the white set on the outer box governs
  // both; the icon sits on a white tile and takes the accent colour instead.
  const l10n = useL10n();
  return (
    <Box sx={{ textAlign: 'center', color: '#fff', mt: 3, mb: 3, animation: `${scaleIn} 600ms ease-out` }}>
      <Box
        sx={{
          width: 64,
          height: 64,
          mx: 'auto',
          borderRadius: 4,
          bgcolor: '#fff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PictavoIcon name="wallet" size={34} color={AccentColors.primary} />
      </Box>
      {/* White as the box around them: the theme's body colour would be dark on blue. */}
      <Typography component="h1" sx={{ fontSize: 26, fontWeight: 'bold', mt: 2, color: 'inherit' }}>
        {l10n.quienEstaUsandoLaApp}
      </Typography>
      <Typography sx={{ color: 'inherit' }}>{l10n.seleccionaTuPerfil}</Typography>
    </Box>
  );
}

/** The list could not be loaded and none is kept on the device. */
export function ProfilesLoadFailed({ onRetry }: { onRetry: () => void }) {
  // Retrying is left entirely to the caller: the button only calls onRetry, and this view
  // disappears once the caller's state no longer selects it.
  const l10n = useL10n();
  return (
    <Box sx={{ textAlign: 'center', color: '#fff', mt: 6, px: 2 }}>
      <PictavoIcon name="wifi" size={56} color="#fff" />
      <Typography sx={{ mt: 2, mb: 3, color: 'inherit' }}>{l10n.ps_loadFailed}</Typography>
      <Button variant="contained" sx={{ bgcolor: '#fff', color: 'primary.main' }} onClick={onRetry}>
        {l10n.reintentar}
      </Button>
    </Box>
  );
}

/** The account has no profile yet: the first one is created from here. */
export function NoProfilesYet({ onCreate }: { onCreate: () => void }) {
  // The button turns white with primary text, so its hover colour is set as well; otherwise the
  // contained variant's own hover background would show under that text.
  const l10n = useL10n();
  return (
    <Box sx={{ textAlign: 'center', color: '#fff', mt: 6, px: 2 }}>
      <PictavoIcon name="user-plus" size={56} color="#fff" />
      <Typography sx={{ fontWeight: 'bold', fontSize: 20, mt: 2, color: 'inherit' }}>
        {l10n.noHayPerfilesConfigurados}
      </Typography>
      <Typography sx={{ mt: 1, mb: 3, color: 'inherit' }}>{l10n.creaTuPrimerPerfilPara}</Typography>
      <Button
        variant="contained"
        startIcon={<PictavoIcon name="plus" size={20} />}
        sx={{ bgcolor: '#fff', color: 'primary.main', '&:hover': { bgcolor: '#f0f0f0' } }}
        onClick={onCreate}
      >
        {l10n.crearPerfil}
      </Button>
    </Box>
  );
}

/** The management sheet: add a profile, edit one of the list, or sign out. Each row closes it first. */
export function ProfileManagementSheet({
  profiles,
  close,
  onCreate,
  onEdit,
  onSignOut,
}: {
  /**
   * An empty list hides the whole editing section with its dividers, leaving just the create and
   * sign-out rows.
   */
  profiles: readonly UserProfile[];
  /**
   * Must dismiss the sheet without waiting for anything, since the rows call it and go straight on
   * to their action.
   */
  close: () => void;
  onCreate: () => void;
  /**
   * Receives the very object from profiles whose row was tapped, not a copy or an id.
   */
  onEdit: (profile: UserProfile) => void;
  onSignOut: () => void;
}) {
  const l10n = useL10n();
  return (
    <Box sx={{ p: 2, pb: 3 }}>
      <Typography sx={{ fontWeight: 'bold', fontSize: 18, mb: 1 }}>{l10n.gestionDePerfiles}</Typography>
      <List component="div" disablePadding>
        <ListItemButton
          onClick={() => {
            // The sheet goes first so that the PIN dialog or page that creation may open does not
            // have to share the screen with it.
            close();
            onCreate();
          }}
        >
          <ListItemIcon sx={{ minWidth: 40 }}>
            <PictavoIcon name="user-plus" size={24} />
          </ListItemIcon>
          <ListItemText primary={l10n.crearNuevoPerfil} />
        </ListItemButton>
      </List>
      {profiles.length > 0 && (
        <>
          <Divider />
          <Typography sx={{ fontWeight: 600, mt: 1.5, mb: 0.5, px: 2 }}>{l10n.editarPerfilesExistentes}</Typography>
          <List component="div" disablePadding sx={{ maxHeight: '30vh', overflowY: 'auto' }}>
            {profiles.map((p) => (
              <ListItemButton
                key={p.id}
                onClick={() => {
                  // Closing before onEdit keeps the edit dialog from opening on top of the sheet.
                  close();
                  onEdit(p);
                }}
              >
                <ListItemIcon sx={{ minWidth: 52 }}>
                  <ProfileAvatar profile={p} size={40} />
                </ListItemIcon>
                <ListItemText
                  primary={p.name}
                  secondary={p.type === ProfileType.child ? l10n.profile_typeChild : l10n.profile_typeAdult}
                  slotProps={{
                    secondary: { sx: { color: p.type === ProfileType.child ? 'success.main' : 'primary.main' } },
                  }}
                />
                <PictavoIcon name="edit" size={20} />
              </ListItemButton>
            ))}
          </List>
          <Divider />
        </>
      )}
      <List component="div" disablePadding>
        <ListItemButton
          onClick={() => {
            // Signing out asks for confirmation first, and that question should not appear over an
            // open sheet.
            close();
            onSignOut();
          }}
        >
          <ListItemIcon sx={{ minWidth: 40 }}>
            <PictavoIcon name="log-out" size={24} />
          </ListItemIcon>
          <ListItemText primary={l10n.cerrarSesion} />
        </ListItemButton>
      </List>
    </Box>
  );
}

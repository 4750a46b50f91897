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
  useMediaQuery,
} from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { localizeError } from '../../../core/error/api_error_localizer';
import { isUnreachable } from '../../../core/network/transport_failure';
import { useRead, useWatch } from '../../../core/providers/provider_scope';
import { appRouter } from '../../../core/routes/app_navigation';
import { AccentColors, useAppColors } from '../../../core/theme/app_theme';
import { hideSnackBar, showDialog, showModalBottomSheet, showSnackBar } from '../../../core/widgets/overlay';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { ProfileType, UserProfile } from '../domain/user_profile';
import { AuthProvider } from './auth_provider';
import { confirmSignOut } from './confirm_sign_out';
import type { CreateProfileExtra } from './create_profile_page';
import { showPinDialog } from './pin_dialog';
import { ProfileAvatar } from './profile_avatar';
import { EditProfileDialog } from './profile_edit_dialog';
import { ProfileProvider } from './profile_provider';
import { signOut } from './sign_out';

// A deeper shade of the brand blue: white text on it reads at 5.8:1 (the brand blue itself gives 4.5:1 at
// best, less for the lighter subtitle), in both themes.
const selectionBackground = '#2A5AE0';

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const scaleIn = keyframes`
  0% { transform: scale(0.8); }
  55% { transform: scale(1.04); }
  75% { transform: scale(0.99); }
  100% { transform: scale(1); }
`;

/** Time since the last access: whole days "d", hours "h", minutes "m", else "Now" (also for the future). */
export function formatLastAccess(lastAccess: Date, now: Date, justNow: string): string {
  const ms = now.getTime() - lastAccess.getTime();
  const minutes = Math.floor(ms / 60000);
  const hours = Math.floor(ms / 3600000);
  const days = Math.floor(ms / 86400000);
  if (days >= 1) return `${days}d`;
  if (hours >= 1) return `${hours}h`;
  if (minutes >= 1) return `${minutes}m`;
  return justNow;
}

/** Scales its column of content down so that it fits the box it fills. */
function FitBox({ children }: { children: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i) return;
    const update = () => {
      const s = i.offsetHeight > 0 ? Math.min(1, o.clientHeight / i.offsetHeight) : 1;
      setScale(Number.isFinite(s) && s > 0 ? s : 1);
    };
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(update);
    ro.observe(o);
    ro.observe(i);
    return () => ro.disconnect();
  }, []);
  return (
    <Box
      ref={outer}
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <Box
        ref={inner}
        sx={{
          width: '100%',
          flexShrink: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 1,
          transform: `scale(${scale})`,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** Who is using the app: the account's profiles as cards, most recently used first. */
export function ProfileSelectionPage() {
  const l10n = useL10n();
  const colors = useAppColors();
  const provider = useWatch(ProfileProvider);
  const auth = useRead(AuthProvider);
  const wide = useMediaQuery('(min-width: 601px)');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const t = setTimeout(() => void provider.initializeUnlessFresh(), 0);
    return () => {
      mounted.current = false;
      clearTimeout(t);
    };
  }, [provider]);

  const openCreate = (isFirstProfile: boolean) => {
    setTimeout(() => void pushCreate(isFirstProfile), 0);
  };

  /**
   * Nobody is active when the default administrator has a PIN: the new profile is then added by an
   * administrator unlocked with its PIN for this creation only.
   */
  const pushCreate = async (isFirstProfile: boolean) => {
    if (!mounted.current) return;
    const extra: CreateProfileExtra = { isFirstProfile, pushed: true };
    const admin = !isFirstProfile && !provider.currentProfile ? provider.actingAdministrator() : null;
    if (admin) {
      if (admin.hasPin) {
        const pin = await showPinDialog({
          title: l10n.verificacionDeAdministrador,
          subtitle: l10n.pinPara(admin.name),
          barrierDismissible: false,
        });
        if (!pin || !mounted.current) return;
        try {
          await provider.unlockProfile(admin.id, pin);
        } catch (e) {
          if (mounted.current) showSnackBar(localizeError(l10n, e), { severity: 'error' });
          return;
        }
        if (!mounted.current) return;
      }
      extra.actingProfileId = admin.id;
    }
    appRouter.push('/create-profile', extra);
  };

  const leaveForHome = () => {
    setTimeout(() => {
      try {
        requestAnimationFrame(() => appRouter.go('/'));
        setTimeout(() => {
          if (mounted.current && appRouter.location.includes('profile-selection')) appRouter.go('/');
        }, 1000);
      } catch {
        if (mounted.current) {
          appRouter.refresh();
          appRouter.go('/');
        }
      }
    }, 800);
  };

  // One selection at a time: a double tap on a card sends one check and one selection.
  const selecting = useRef(false);
  const selectProfile = async (profile: UserProfile) => {
    if (selecting.current) return;
    selecting.current = true;
    try {
      await selectProfileOnce(profile);
    } finally {
      selecting.current = false;
    }
  };

  const selectProfileOnce = async (profile: UserProfile) => {
    showSnackBar(l10n.verificandoPerfil, { durationMs: 1000 });
    try {
      const requiresPin = await provider.checkProfileRequiresPin(profile.id);
      if (!mounted.current) return;
      let pin: string | null = null;
      if (requiresPin) {
        hideSnackBar();
        pin = await showPinDialog({
          title: l10n.pinPara(profile.name),
          subtitle: l10n.introduceElPinDelPerfil,
          barrierDismissible: false,
        });
        if (!pin || !mounted.current) return;
      }
      await provider.selectProfile(profile.id, pin);
      if (!mounted.current) return;
      hideSnackBar();
      showSnackBar(l10n.perfilSeleccionado(profile.name), { severity: 'success', durationMs: 1000 });
      leaveForHome();
    } catch (e) {
      hideSnackBar();
      if (mounted.current && isUnreachable(e)) {
        // Without the server the cached list still opens a profile that has no PIN.
        if (await provider.openCachedProfile(profile.id)) {
          if (mounted.current) leaveForHome();
          return;
        }
        if (profile.hasPin) {
          showSnackBar(l10n.ps_pinNeedsConnection, { severity: 'warning' });
          return;
        }
      }
      showSnackBar(mounted.current ? localizeError(l10n, e) : String((e as Error)?.message ?? e), {
        severity: 'error',
      });
    }
  };

  const showEditProfileDialog = async (profile: UserProfile) => {
    if (!mounted.current) return;
    const nameAtOpen = profile.name;
    const result = await showDialog<boolean>((close) => <EditProfileDialog profile={profile} onClose={close} />, {
      barrierDismissible: false,
    });
    if (result === true && mounted.current) {
      showSnackBar(l10n.perfilActualizadoCorrectamente(nameAtOpen), { severity: 'success' });
    }
  };

  const showProfileManagement = () => {
    const list = provider.profiles;
    void showModalBottomSheet<void>((close) => (
      <Box sx={{ p: 2, pb: 3 }}>
        <Typography sx={{ fontWeight: 'bold', fontSize: 18, mb: 1 }}>{l10n.gestionDePerfiles}</Typography>
        <List disablePadding>
          <ListItemButton
            onClick={() => {
              close();
              openCreate(false);
            }}
          >
            <ListItemIcon sx={{ minWidth: 40 }}>
              <PictavoIcon name="user-plus" size={24} />
            </ListItemIcon>
            <ListItemText primary={l10n.crearNuevoPerfil} />
          </ListItemButton>
        </List>
        {list.length > 0 && (
          <>
            <Divider />
            <Typography sx={{ fontWeight: 600, mt: 1.5, mb: 0.5, px: 2 }}>{l10n.editarPerfilesExistentes}</Typography>
            <List disablePadding sx={{ maxHeight: '30vh', overflowY: 'auto' }}>
              {list.map((p) => (
                <ListItemButton
                  key={p.id}
                  onClick={() => {
                    close();
                    void showEditProfileDialog(p);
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
        <List disablePadding>
          <ListItemButton
            onClick={async () => {
              close();
              if (!(await confirmSignOut(l10n))) return;
              await signOut({ auth, profiles: provider, go: (l) => appRouter.go(l) }).catch((e) =>
                showSnackBar(localizeError(l10n, e), { severity: 'error' }),
              );
            }}
          >
            <ListItemIcon sx={{ minWidth: 40 }}>
              <PictavoIcon name="log-out" size={24} />
            </ListItemIcon>
            <ListItemText primary={l10n.cerrarSesion} />
          </ListItemButton>
        </List>
      </Box>
    ));
  };

  if (provider.isLoading) {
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
        <CircularProgress sx={{ color: '#fff' }} aria-label="loading" />
      </Box>
    );
  }

  const list = provider.getProfilesByLastAccess();
  const now = new Date();
  const card = {
    bgcolor: 'background.paper',
    color: 'text.primary',
    borderRadius: 4,
    boxShadow: '0 4px 14px rgba(0,0,0,0.15)',
    aspectRatio: '0.85',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 1,
    p: { xs: 1.5, sm: 3 },
    minWidth: 0,
    overflow: 'hidden',
    cursor: 'pointer',
    border: 0,
    font: 'inherit',
  } as const;

  let body: React.ReactNode;
  if (list.length === 0 && provider.loadFailed) {
    body = (
      <Box sx={{ textAlign: 'center', color: '#fff', mt: 6, px: 2 }}>
        <PictavoIcon name="wifi" size={56} color="#fff" />
        <Typography sx={{ mt: 2, mb: 3, color: 'inherit' }}>{l10n.ps_loadFailed}</Typography>
        <Button
          variant="contained"
          sx={{ bgcolor: '#fff', color: 'primary.main' }}
          onClick={() => void provider.initialize()}
        >
          {l10n.reintentar}
        </Button>
      </Box>
    );
  } else if (list.length > 0) {
    body = (
      <Box
        data-testid="profile-grid"
        sx={{ display: 'grid', gridTemplateColumns: `repeat(${wide ? 3 : 2}, minmax(0, 1fr))`, gap: '15px' }}
      >
        {list.map((p) => (
          <Box
            key={p.id}
            component="button"
            type="button"
            data-testid="profile-card"
            data-profile-name={p.name}
            onClick={() => void selectProfile(p)}
            sx={card}
          >
            <FitBox>
              <ProfileAvatar profile={p} size={80} showBorder />
              <Typography
                sx={{
                  fontWeight: 'bold',
                  textAlign: 'center',
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                  wordBreak: 'break-word',
                }}
              >
                {p.name}
              </Typography>
              <Box
                sx={{
                  px: 1.25,
                  py: 0.25,
                  borderRadius: 10,
                  fontSize: 12,
                  fontWeight: 600,
                  bgcolor: p.type === ProfileType.child ? 'rgba(76,175,80,0.15)' : 'rgba(33,150,243,0.15)',
                  color: p.type === ProfileType.child ? 'success.main' : 'info.main',
                }}
              >
                {UserProfile.permissionLevelLabel(l10n, p.permissionLevel)}
              </Box>
              {(p.hasPin || p.lastAccessAt) && (
                <Box
                  data-testid="profile-status"
                  sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: colors.mutedText, fontSize: 12 }}
                >
                  {p.hasPin && <PictavoIcon name="lock" size={14} title="PIN" />}
                  {p.lastAccessAt && <span>{formatLastAccess(p.lastAccessAt, now, l10n.profile_justNow)}</span>}
                </Box>
              )}
            </FitBox>
          </Box>
        ))}
        {provider.canAddMoreProfiles && (
          <Box
            component="button"
            type="button"
            data-testid="add-profile-card"
            onClick={() => openCreate(false)}
            sx={{ ...card, boxShadow: 'none', border: 1, borderColor: 'divider' }}
          >
            <Box
              sx={{
                width: 56,
                height: 56,
                borderRadius: '50%',
                bgcolor: colors.mutedSurface,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <PictavoIcon name="plus" size={28} />
            </Box>
            <Typography sx={{ fontWeight: 'bold' }}>{l10n.anadirPerfil}</Typography>
            <Typography variant="body2" sx={{ color: colors.mutedText }}>
              {l10n.crearNuevo}
            </Typography>
          </Box>
        )}
      </Box>
    );
  } else {
    body = (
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
          onClick={() => openCreate(true)}
        >
          {l10n.crearPerfil}
        </Button>
      </Box>
    );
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
      <Box sx={{ flex: 1, width: '100%', maxWidth: 720, mx: 'auto' }}>{body}</Box>
      <Button
        fullWidth
        variant="outlined"
        startIcon={<PictavoIcon name="settings" size={20} />}
        onClick={showProfileManagement}
        sx={{ mt: 3, color: '#fff', borderColor: 'rgba(255,255,255,0.7)', maxWidth: 720, mx: 'auto' }}
      >
        {l10n.gestionarPerfiles}
      </Button>
    </Box>
  );
}

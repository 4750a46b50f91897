import {
  AppBar,
  Box,
  Button,
  Card,
  CardContent,
  CircularProgress,
  FormControlLabel,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  MenuItem,
  Radio,
  Select,
  Switch,
  TextField,
  Toolbar,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import { localizeError } from '../../../core/error/api_error_localizer';
import { ApiException } from '../../../core/error/exceptions';
import { pickedImages } from '../../../core/platform/image_picker_store';
import { useRead } from '../../../core/providers/provider_scope';
import { appRouter } from '../../../core/routes/app_navigation';
import { AccentColors, useAppColors } from '../../../core/theme/app_theme';
import { ImageUtils } from '../../../core/utils/image_utils';
import { showModalBottomSheet, showSnackBar } from '../../../core/widgets/overlay';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { PermissionLevel, ProfileType, UserProfile } from '../domain/user_profile';
import { AdvancedAvatarSelector } from './advanced_avatar_selector';
import { argbToCss, avatarsForType } from './avatar_presets';
import { showPinDialog } from './pin_dialog';
import { ProfileProvider } from './profile_provider';
import { handleProfileSaveError } from './profile_save_errors';

/** Navigation extra of the creation screen. */
export interface CreateProfileExtra {
  isFirstProfile?: boolean;
  /** Opened over another screen: closing returns to it. */
  pushed?: boolean;
  /** The administrator unlocked for this creation when nobody is active. */
  actingProfileId?: string;
}

/** Preview of the chosen avatar inside the 96-wide circle. */
function AvatarPreview({ avatar, type, label }: { avatar: string | null; type: ProfileType; label: string }) {
  const [state, setState] = useState<'loading' | 'ok' | 'failed'>('loading');
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new avatar starts loading again
  useEffect(() => setState('loading'), [avatar]);
  const failedBox = (
    <Box
      data-testid="avatar-preview-failed"
      sx={{
        width: 96,
        height: 96,
        bgcolor: 'action.hover',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <PictavoIcon name="alert-circle" size={32} color="#f44336" />
    </Box>
  );
  if (!avatar) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: 'text.secondary' }}>
        <PictavoIcon name="camera" size={32} />
        <Typography variant="caption">{label}</Typography>
      </Box>
    );
  }
  const src = avatar.startsWith('http') ? avatar : avatar.startsWith('/') ? pickedImages.displayUrl(avatar) : null;
  if (avatar.startsWith('http') || avatar.startsWith('/')) {
    if (!src || state === 'failed') return failedBox;
    return (
      <Box sx={{ position: 'relative', width: 96, height: 96, borderRadius: '50%', overflow: 'hidden' }}>
        {state === 'loading' && (
          <CircularProgress size={32} sx={{ position: 'absolute', insetBlockStart: 32, insetInlineStart: 32 }} />
        )}
        <Box
          component="img"
          data-testid="avatar-preview-img"
          src={src}
          alt=""
          onLoad={() => setState('ok')}
          onError={() => setState('failed')}
          sx={{ width: 96, height: 96, objectFit: 'cover', display: 'block' }}
        />
      </Box>
    );
  }
  const preset = avatarsForType(type).find((a) => a.key === avatar);
  return (
    <Box
      data-testid="avatar-preview-preset"
      data-avatar-key={avatar}
      sx={{
        width: 96,
        height: 96,
        borderRadius: '50%',
        bgcolor: argbToCss(preset?.color ?? 0xff2196f3),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <PictavoIcon name={preset?.icon ?? 'user'} size={48} color="#fff" />
    </Box>
  );
}

/** Adds a profile to the account: name, type, level, avatar and an optional PIN. */
export function CreateProfilePage({ isFirstProfile = false, pushed = false, actingProfileId }: CreateProfileExtra) {
  const l10n = useL10n();
  const colors = useAppColors();
  const theme = useTheme();
  const profiles = useRead(ProfileProvider);
  const [name, setName] = useState('');
  const [nameError, setNameError] = useState<string | null>(null);
  const [selectedType, setSelectedType] = useState<ProfileType>(ProfileType.admin);
  const [selectedLevel, setSelectedLevel] = useState<PermissionLevel>(
    isFirstProfile ? PermissionLevel.admin : PermissionLevel.standard,
  );
  const [selectedAvatar, setSelectedAvatar] = useState<string | null>(null);
  const [pin, setPin] = useState<string | null>(null);
  const [requirePin, setRequirePin] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const offeredLevels = isFirstProfile ? [PermissionLevel.admin] : UserProfile.getValidPermissionLevels(selectedType);

  const validateName = (value: string): string | null => {
    const t = value.trim();
    if (t === '') return l10n.apiError_profile_name_required;
    if (t.length === 1) return l10n.apiError_profile_name_too_short;
    return null;
  };

  const changeType = (type: ProfileType) => {
    if (isFirstProfile) return;
    setSelectedType(type);
    const levels = UserProfile.getValidPermissionLevels(type);
    if (!levels.includes(selectedLevel)) setSelectedLevel(levels[0]);
    if (selectedAvatar && !avatarsForType(type).some((a) => a.key === selectedAvatar)) setSelectedAvatar(null);
  };

  const openAvatarSelector = () => {
    void showModalBottomSheet<void>((close) => (
      <AdvancedAvatarSelector
        currentAvatar={selectedAvatar}
        profileType={selectedType}
        onAvatarSelected={(a) => {
          if (mounted.current) setSelectedAvatar(a);
        }}
        onClose={() => close()}
      />
    ));
  };

  const togglePin = async (on: boolean) => {
    if (!on) {
      setRequirePin(false);
      setPin(null);
      return;
    }
    const created = await showPinDialog({
      title: l10n.crearPin,
      subtitle: l10n.create_profile_createPinMessage,
      isCreating: true,
      pinLength: 4,
    });
    if (!mounted.current || !created) return;
    setPin(created);
    setRequirePin(true);
  };

  const leave = () => {
    if (pushed) appRouter.pop();
    else appRouter.go('/profile-selection');
  };

  const create = async () => {
    const err = validateName(name);
    setNameError(err);
    if (err) return;
    setLoading(true);
    const trimmed = name.trim();
    const chosenPin = requirePin ? pin : null;
    try {
      const problems = profiles.validateProfileCreation(trimmed, chosenPin, selectedType);
      const first = problems.name ?? problems.type ?? problems.pin ?? problems.general;
      if (first) throw new ApiException({ error: first, code: first });
      let avatarPath: string | undefined;
      let avatarBase64: string | undefined;
      if (selectedAvatar?.startsWith('/')) {
        const b64 = await ImageUtils.imageToBase64(selectedAvatar);
        if (!b64) {
          throw new ApiException({ error: 'Could not process the selected image', code: 'avatar_processing_failed' });
        }
        avatarBase64 = b64;
      } else if (selectedAvatar) {
        avatarPath = selectedAvatar;
      }
      const result = await profiles.createProfile(
        {
          name: trimmed,
          type: selectedType,
          permissionLevel: isFirstProfile ? PermissionLevel.admin : selectedLevel,
          pin: chosenPin,
          avatarPath,
          avatarBase64,
          isDefault: isFirstProfile,
        },
        isFirstProfile ? undefined : actingProfileId,
      );
      if (!mounted.current) return;
      if (result === 'existing') {
        // The account already had profiles: nothing was created; show them instead.
        showSnackBar(l10n.apiError_profile_default_duplicate, { severity: 'info' });
        appRouter.go(profiles.currentProfile ? '/' : '/profile-selection');
        return;
      }
      if (isFirstProfile) {
        const list = profiles.profiles;
        if (list.length > 0) {
          // The PIN just chosen opens the new profile; without it the server refuses the selection.
          await profiles.selectProfile(list[0].id, chosenPin);
          if (mounted.current) appRouter.go('/');
        }
      } else {
        leave();
      }
      if (mounted.current) setLoading(false);
    } catch (e) {
      if (!mounted.current) return;
      const explained = await handleProfileSaveError(e);
      if (!explained && mounted.current) showSnackBar(localizeError(l10n, e), { severity: 'error' });
      if (mounted.current) setLoading(false);
    }
  };

  const typeRows: [ProfileType, string, string][] = [
    [ProfileType.admin, l10n.adulto, l10n.controlCompletoAdministradorOEstandar],
    [ProfileType.member, l10n.adolescente, l10n.permisosIntermediosEditorVisualizadorO],
    [ProfileType.child, l10n.infantil, l10n.permisosLimitadosSoloLecturaO],
  ];

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <AppBar position="sticky" color="primary" elevation={0}>
        <Toolbar>
          {(pushed || !isFirstProfile) && (
            <Button color="inherit" onClick={leave} aria-label={l10n.cancelar} sx={{ minWidth: 0, me: 1 }}>
              <PictavoIcon
                name="arrow-left"
                size={22}
                style={{ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }}
              />
            </Button>
          )}
          <Typography variant="h6" sx={{ color: '#fff' }}>
            {l10n.crearPerfil}
          </Typography>
        </Toolbar>
      </AppBar>
      {isLoading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: 10 }}>
          <CircularProgress />
        </Box>
      ) : (
        <Box
          component="form"
          noValidate
          onSubmit={(e) => {
            e.preventDefault();
            void create();
          }}
          sx={{ p: 2, maxWidth: 560, mx: 'auto', display: 'flex', flexDirection: 'column', gap: 2 }}
        >
          {isFirstProfile && (
            <Card variant="outlined" sx={{ bgcolor: colors.infoBackground, borderColor: 'transparent' }}>
              <CardContent sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
                <PictavoIcon name="info" size={24} color={AccentColors.primary} />
                <Typography>{l10n.esteSeraTuPerfilPrincipal}</Typography>
              </CardContent>
            </Card>
          )}
          <Box>
            <Typography sx={{ fontWeight: 600, mb: 1 }}>{l10n.nombreDelPerfil}</Typography>
            <TextField
              fullWidth
              value={name}
              placeholder={l10n.ejMariaJuniorEtc}
              onChange={(e) => {
                setName(e.target.value);
                if (nameError) setNameError(validateName(e.target.value));
              }}
              error={!!nameError}
              helperText={nameError ?? ' '}
              slotProps={{ htmlInput: { 'aria-label': l10n.nombreDelPerfil, maxLength: 60 } }}
            />
          </Box>
          <Box>
            <Typography sx={{ fontWeight: 600, mb: 1 }}>{l10n.tipoDePerfil}</Typography>
            <List disablePadding sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
              {typeRows.map(([type, title, subtitle]) => (
                <ListItemButton
                  key={type}
                  disabled={isFirstProfile}
                  selected={selectedType === type}
                  onClick={() => changeType(type)}
                  sx={{ border: 1, borderColor: selectedType === type ? 'primary.main' : 'divider', borderRadius: 2 }}
                >
                  <ListItemIcon sx={{ minWidth: 40 }}>
                    <Radio
                      edge="start"
                      checked={selectedType === type}
                      tabIndex={-1}
                      slotProps={{ input: { 'aria-label': title } }}
                    />
                  </ListItemIcon>
                  <ListItemText primary={title} secondary={subtitle} />
                </ListItemButton>
              ))}
            </List>
          </Box>
          <Box>
            <Typography sx={{ fontWeight: 600, mb: 1 }}>{l10n.nivelDePermisos}</Typography>
            <Select
              fullWidth
              value={selectedLevel}
              disabled={isFirstProfile}
              onChange={(e) => setSelectedLevel(e.target.value as PermissionLevel)}
              inputProps={{ 'aria-label': l10n.nivelDePermisos }}
            >
              {offeredLevels.map((lvl) => (
                <MenuItem key={lvl} value={lvl}>
                  {UserProfile.permissionLevelLabel(l10n, lvl)}
                </MenuItem>
              ))}
            </Select>
          </Box>
          <Box>
            <Typography sx={{ fontWeight: 600, mb: 1 }}>{l10n.avatarDelPerfil}</Typography>
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <Box
                component="button"
                type="button"
                data-testid="avatar-circle"
                aria-label={l10n.avatarDelPerfil}
                onClick={openAvatarSelector}
                sx={{
                  width: 100,
                  height: 100,
                  p: 0,
                  borderRadius: '50%',
                  border: 2,
                  borderColor: 'primary.main',
                  bgcolor: colors.mutedSurface,
                  overflow: 'hidden',
                  cursor: 'pointer',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <AvatarPreview avatar={selectedAvatar} type={selectedType} label={l10n.seleccionar} />
              </Box>
            </Box>
          </Box>
          <Card variant="outlined">
            <CardContent>
              <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
                <PictavoIcon name="shield-check" size={24} color="#FF9800" />
                <Typography sx={{ fontWeight: 600 }}>{l10n.proteccionConPin}</Typography>
              </Box>
              <Typography variant="body2" sx={{ color: 'text.secondary', mt: 0.5 }}>
                {l10n.anadeUnPinDe4}
              </Typography>
              <FormControlLabel
                sx={{ mt: 1, mx: 0, width: '100%', justifyContent: 'space-between' }}
                labelPlacement="start"
                control={<Switch checked={requirePin} onChange={(e) => void togglePin(e.target.checked)} />}
                label={
                  <Box>
                    <Typography>{l10n.requerirPin}</Typography>
                    <Typography variant="body2" sx={{ color: 'text.secondary' }}>
                      {requirePin ? l10n.create_profile_pinConfigured : l10n.create_profile_accessibleWithoutPin}
                    </Typography>
                  </Box>
                }
              />
            </CardContent>
          </Card>
          <Button type="submit" variant="contained" size="large" fullWidth>
            {l10n.crearPerfil}
          </Button>
        </Box>
      )}
    </Box>
  );
}

/** The "/create-profile" route: the flags travel as the navigation's extra. */
export function CreateProfileRoute() {
  const location = useLocation();
  const extra = (location.state as { extra?: CreateProfileExtra } | null)?.extra;
  return (
    <CreateProfilePage
      isFirstProfile={extra?.isFirstProfile === true}
      pushed={extra?.pushed === true}
      actingProfileId={typeof extra?.actingProfileId === 'string' ? extra.actingProfileId : undefined}
    />
  );
}

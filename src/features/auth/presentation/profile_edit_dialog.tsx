import {
  Box,
  Button,
  CircularProgress,
  DialogActions,
  DialogContent,
  DialogTitle,
  MenuItem,
  Select,
  TextField,
  ToggleButton,
  ToggleButtonGroup,
  Typography,
} from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { localizeError } from '../../../core/error/api_error_localizer';
import { ApiException } from '../../../core/error/exceptions';
import type { PickedImage } from '../../../core/platform/image_picker';
import { pickedImages } from '../../../core/platform/image_picker_store';
import { useRead } from '../../../core/providers/provider_scope';
import { PlatformImagePicker } from '../../../core/services/platform_image_picker';
import { useAppColors } from '../../../core/theme/app_theme';
import { ImageUtils } from '../../../core/utils/image_utils';
import { showConfirmDialog, showSnackBar } from '../../../core/widgets/overlay';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { PermissionLevel, ProfileType, UserProfile } from '../domain/user_profile';
import { showPinDialog } from './pin_dialog';
import { ProfileAvatar } from './profile_avatar';
import { ProfileProvider } from './profile_provider';
import { handleProfileSaveError } from './profile_save_errors';

/** The limit field's text: none → empty; 50 → "50"; 12.5 → "12.5". */
export function limitFieldText(limit: number | undefined): string {
  return limit === undefined ? '' : String(limit);
}

/** A limit typed with a point or a comma; none when empty, not a number, or not above 0. */
export function parseSpendingLimit(text: string): number | undefined {
  const t = text.trim().replaceAll(',', '.');
  if (t === '') return undefined;
  const n = Number(t);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/**
 * Who may change a profile's rights (type, level, spending limit): an administrator editing
 * another profile. Nobody raises their own rights or lifts their own limit.
 */
export function canEditRights(active: UserProfile | null, edited: UserProfile): boolean {
  return active?.permissionLevel === PermissionLevel.admin && active.id !== edited.id;
}

type Access = 'checking' | 'free' | 'refused';

const delay = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Edits one profile behind a PIN check: photo, name, type, level and a child's spending limit. */
export function EditProfileDialog({
  profile,
  onClose,
}: {
  profile: UserProfile;
  /** true after a save, false by Cancel, undefined when access is refused or a PIN check cancelled. */
  onClose: (result?: boolean) => void;
}) {
  const l10n = useL10n();
  const colors = useAppColors();
  const provider = useRead(ProfileProvider);
  const [name, setName] = useState(profile.name);
  const [nameError, setNameError] = useState<string | null>(null);
  const [limitText, setLimitText] = useState(limitFieldText(profile.monthlySpendingLimit));
  const [limitError, setLimitError] = useState<string | null>(null);
  const [profileType, setProfileType] = useState<ProfileType>(profile.type);
  const [permissionLevel, setPermissionLevel] = useState<PermissionLevel>(profile.permissionLevel);
  const [avatarPath, setAvatarPath] = useState<string | undefined>(profile.avatarPath);
  const [selectedImage, setSelectedImage] = useState<PickedImage | null>(null);
  const [isLoading, setLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [access, setAccess] = useState<Access>('checking');
  // A PIN added, changed (text) or removed (null) here; sent with Save, so Cancel leaves it as it was.
  const [pendingPin, setPendingPin] = useState<string | null | undefined>(undefined);
  const hasPin = pendingPin === undefined ? profile.hasPin : pendingPin !== null;
  // The profile the save goes out under when it is not the active one (unlocked here with its PIN).
  const [actingId, setActingId] = useState<string | undefined>(undefined);
  const shown = useRef(true);
  const saving = useRef(false);
  const actor = actingId ? provider.profileById(actingId) : provider.currentProfile;
  const rightsEditable = canEditRights(actor, profile);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the access check runs once, after the first frame
  useEffect(() => {
    const t = setTimeout(() => void verifyPermissionsForEdit(), 0);
    return () => clearTimeout(t);
  }, []);

  const closeOnce = (result?: boolean) => {
    if (!shown.current) return;
    shown.current = false;
    onClose(result);
  };

  /**
   * Asks a PIN and checks it on the server until it is accepted or the user cancels. With `unlock`
   * the profile is opened under this session, and the save is then sent as that profile.
   */
  const pinCheck = async (title: string, subtitle: string, verifyId: string, unlock = false) => {
    for (;;) {
      const pin = await showPinDialog({ title, subtitle, barrierDismissible: false });
      if (!shown.current) return;
      if (!pin) {
        closeOnce(undefined);
        return;
      }
      try {
        if (unlock) {
          await provider.unlockProfile(verifyId, pin);
          if (shown.current) {
            setActingId(verifyId);
            setAccess('free');
          }
          return;
        }
        if (await provider.verifyProfilePin(verifyId, pin)) {
          if (shown.current) setAccess('free');
          return;
        }
        if (!shown.current) return;
        setErrorMessage(l10n.apiError_pin_incorrect);
      } catch (e) {
        if (!shown.current) return;
        setErrorMessage(
          e instanceof ApiException && e.code === 'pin_incorrect'
            ? l10n.apiError_pin_incorrect
            : localizeError(l10n, e),
        );
        // A server lock-out ends the attempts; the user closes the dialog.
        if (e instanceof ApiException && e.statusCode === 429) return;
      }
      await delay(2000);
      if (!shown.current) return;
      setErrorMessage(null);
    }
  };

  const verifyPermissionsForEdit = async () => {
    const active = provider.currentProfile;
    const profilePin = () =>
      pinCheck(l10n.verificacionNecesaria, l10n.auth_pinEnterProfilePin(profile.name), profile.id);
    if (active?.id === profile.id) {
      if (profile.hasPin) await profilePin();
      else setAccess('free');
      return;
    }
    if (profile.type === ProfileType.child && active?.permissionLevel === PermissionLevel.admin) {
      if (active.hasPin) {
        await pinCheck(l10n.verificacionDeAdministrador, l10n.auth_pinEnterAdminPin(profile.name), active.id);
      } else {
        setAccess('free');
      }
      return;
    }
    if (!active && profile.type === ProfileType.child) {
      // Nobody is active (the administrator's profile has a PIN): an administrator acts for this save.
      const admin = provider.actingAdministrator();
      if (admin && !admin.hasPin) {
        setActingId(admin.id);
        setAccess('free');
        return;
      }
      if (admin) {
        await pinCheck(l10n.verificacionDeAdministrador, l10n.auth_pinEnterAdminPin(profile.name), admin.id, true);
        return;
      }
    }
    if (profile.hasPin) {
      // Another profile is active, or nobody: the save goes out as the profile whose PIN was given.
      await pinCheck(l10n.verificacionNecesaria, l10n.auth_pinEnterProfilePin(profile.name), profile.id, true);
      return;
    }
    if (!active) {
      // Without an active profile, a profile without a PIN edits itself (anyone may open it).
      setActingId(profile.id);
      setAccess('free');
      return;
    }
    setAccess('refused');
    setErrorMessage(l10n.apiError_permission_denied);
    await delay(2000);
    closeOnce(undefined);
  };

  const chooseType = (type: ProfileType | null) => {
    if (!type || !rightsEditable) return;
    setProfileType(type);
    if (type === ProfileType.child) setPermissionLevel(PermissionLevel.limited);
    else if (permissionLevel !== PermissionLevel.standard && permissionLevel !== PermissionLevel.admin) {
      // Child levels are not valid for an adult.
      setPermissionLevel(PermissionLevel.standard);
    }
  };

  /** Asks the edited profile's current PIN and checks it; true when it is right. */
  const confirmCurrentPin = async (title: string, subtitle: string, wrongText: string): Promise<boolean> => {
    const current = await showPinDialog({ title, subtitle, barrierDismissible: false });
    if (!current || !shown.current) return false;
    try {
      if (await provider.verifyProfilePin(profile.id, current)) return true;
      if (shown.current) showSnackBar(wrongText, { severity: 'error' });
    } catch (e) {
      if (shown.current) showSnackBar(localizeError(l10n, e), { severity: 'error' });
    }
    return false;
  };

  /** Chooses a new PIN; it is sent with Save. Changing the stored one asks for it first. */
  const changePin = async () => {
    const had = hasPin;
    if (
      had &&
      pendingPin === undefined &&
      !(await confirmCurrentPin(l10n.verificarPinActual, l10n.auth_pinEnterCurrentToChange, l10n.pinActualIncorrecto))
    ) {
      return;
    }
    const pin = await showPinDialog({
      title: had ? l10n.auth_pinChangeTitle : l10n.auth_pinAddTitle,
      subtitle: had ? l10n.auth_pinEnterNewToChange : l10n.auth_pinEnterNewToAdd,
      isCreating: true,
      pinLength: 4,
      barrierDismissible: false,
    });
    if (!pin || !shown.current) return;
    setPendingPin(pin);
  };

  const removePin = async () => {
    if (
      pendingPin === undefined &&
      hasPin &&
      !(await confirmCurrentPin(l10n.verificarPin, l10n.auth_pinEnterCurrentToRemove, l10n.pinIncorrecto))
    ) {
      return;
    }
    const confirmed = await showConfirmDialog({
      title: l10n.eliminarPin,
      message: l10n.estasSeguroDeQueQuieres,
      cancelLabel: l10n.cancelar,
      confirmLabel: l10n.eliminar,
    });
    if (!confirmed || !shown.current) return;
    // A PIN only chosen here is simply dropped; a stored one is removed with Save.
    setPendingPin(profile.hasPin ? null : undefined);
  };

  const showImagePicker = async () => {
    try {
      const file = await PlatformImagePicker.showImageSourceDialog({
        l10n,
        // Only a photo picked here can be taken back: removing a stored one is not sent to the server.
        allowRemove: selectedImage !== null,
        onRemove: () => {
          setSelectedImage(null);
          setAvatarPath(profile.avatarPath);
        },
      });
      if (file && shown.current) setSelectedImage(file);
    } catch (e) {
      console.log(`Error seleccionando imagen: ${String(e)}`);
      if (shown.current) showSnackBar(l10n.errorAlSeleccionarImagen(String(e)), { severity: 'error' });
    }
  };

  const save = async () => {
    if (errorMessage || access !== 'free' || saving.current) return;
    const nErr = name.trim() === '' ? l10n.apiError_profile_name_required : null;
    const isChild = profileType === ProfileType.child;
    const parsed = parseSpendingLimit(limitText);
    const lErr = isChild && limitText.trim() !== '' && parsed === undefined ? l10n.spendLimit_invalid : null;
    setNameError(nErr);
    setLimitError(lErr);
    if (nErr || lErr) return;
    saving.current = true;
    setLoading(true);
    setErrorMessage(null);
    try {
      let path = avatarPath;
      let base64: string | undefined;
      if (selectedImage) {
        const b64 = await ImageUtils.imageToBase64(selectedImage.path);
        if (!b64) {
          throw new ApiException({ error: 'Could not process the selected image', code: 'avatar_processing_failed' });
        }
        base64 = b64;
        path = undefined;
      }
      const includeLimit = rightsEditable && isChild && parsed !== profile.monthlySpendingLimit;
      const updated = new UserProfile({
        id: profile.id,
        name: name.trim(),
        avatarPath: path,
        avatarBase64: base64 ?? profile.avatarBase64,
        type: profileType,
        permissionLevel,
        hasPin: profile.hasPin,
        isDefault: profile.isDefault,
        createdAt: profile.createdAt,
        lastAccessAt: profile.lastAccessAt,
        preferences: profile.preferences,
        monthlySpendingLimit: includeLimit ? parsed : profile.monthlySpendingLimit,
        birthDate: profile.birthDate,
        allowance: profile.allowance,
        requiresApproval: profile.requiresApproval,
      });
      const ok = await provider.updateProfile(updated, includeLimit, actingId);
      if (ok === true && pendingPin !== undefined) {
        await provider.changeProfilePin(profile.id, pendingPin, actingId);
        if (shown.current) setPendingPin(undefined);
      }
      saving.current = false;
      if (!shown.current) return;
      if (ok === true) {
        closeOnce(true);
        return;
      }
      setLoading(false);
      setErrorMessage(l10n.apiError_unknown);
    } catch (e) {
      saving.current = false;
      if (!shown.current) return;
      setLoading(false);
      if (await handleProfileSaveError(e)) return;
      if (shown.current) setErrorMessage(localizeError(l10n, e));
    }
  };

  const pickedUrl = selectedImage ? pickedImages.displayUrl(selectedImage.path) : null;
  const hasPhoto = !!selectedImage || !!profile.avatarBase64 || !!avatarPath;
  const previewProfile = new UserProfile({
    id: profile.id,
    name: profile.name,
    type: profileType,
    permissionLevel,
    avatarPath,
    avatarBase64: profile.avatarBase64,
  });
  const childLevels = [PermissionLevel.readOnly, PermissionLevel.limited];
  const adultLevels = [PermissionLevel.standard, PermissionLevel.admin];
  const levels = profileType === ProfileType.child ? childLevels : adultLevels;
  const levelOptions = levels.includes(permissionLevel) ? levels : [...levels, permissionLevel];

  let content: React.ReactNode;
  if (errorMessage) {
    content = (
      <Box
        role="alert"
        sx={{ bgcolor: colors.dangerBackground, borderRadius: 2, p: 3, textAlign: 'center', color: 'error.main' }}
      >
        <PictavoIcon name="alert-circle" size={48} />
        <Typography sx={{ mt: 1 }}>{errorMessage}</Typography>
      </Box>
    );
  } else if (isLoading || access !== 'free') {
    content = (
      <Box sx={{ height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress />
      </Box>
    );
  } else {
    content = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Box
            component="button"
            type="button"
            aria-label={hasPhoto ? l10n.profile_changePhoto : l10n.profile_addPhoto}
            onClick={() => void showImagePicker()}
            sx={{
              width: 100,
              height: 100,
              p: 0,
              border: 0,
              borderRadius: '50%',
              bgcolor: colors.mutedSurface,
              overflow: 'hidden',
              cursor: 'pointer',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: 'text.secondary',
            }}
          >
            {pickedUrl ? (
              <Box component="img" src={pickedUrl} alt="" sx={{ width: 100, height: 100, objectFit: 'cover' }} />
            ) : hasPhoto ? (
              <ProfileAvatar profile={previewProfile} size={100} />
            ) : (
              <PictavoIcon name="camera" size={36} />
            )}
          </Box>
          <Button size="small" startIcon={<PictavoIcon name="edit" size={16} />} onClick={() => void showImagePicker()}>
            {hasPhoto ? l10n.profile_changePhoto : l10n.profile_addPhoto}
          </Button>
        </Box>
        <TextField
          label={l10n.nombreDelPerfil}
          value={name}
          onChange={(e) => setName(e.target.value)}
          error={!!nameError}
          helperText={nameError ?? undefined}
          fullWidth
        />
        <Box>
          <Typography sx={{ fontWeight: 600, mb: 1 }}>{l10n.tipoDePerfil}</Typography>
          <ToggleButtonGroup
            exclusive
            fullWidth
            color="primary"
            disabled={!rightsEditable}
            value={profileType === ProfileType.member ? null : profileType}
            onChange={(_, v: ProfileType | null) => chooseType(v)}
          >
            <ToggleButton value={ProfileType.admin} sx={{ gap: 1, textTransform: 'none' }}>
              <PictavoIcon name="user" size={18} />
              {l10n.adulto}
            </ToggleButton>
            <ToggleButton value={ProfileType.child} sx={{ gap: 1, textTransform: 'none' }}>
              <PictavoIcon name="baby-face" size={18} />
              {l10n.infantil}
            </ToggleButton>
          </ToggleButtonGroup>
        </Box>
        <Box>
          <Typography sx={{ fontWeight: 600, mb: 1 }}>{l10n.nivelDePermisos}</Typography>
          <Select
            fullWidth
            size="small"
            value={permissionLevel}
            disabled={!rightsEditable}
            onChange={(e) => setPermissionLevel(e.target.value as PermissionLevel)}
            inputProps={{ 'aria-label': l10n.nivelDePermisos }}
          >
            {levelOptions.map((lvl) => (
              <MenuItem key={lvl} value={lvl}>
                {lvl === PermissionLevel.readOnly
                  ? l10n.soloLectura
                  : lvl === PermissionLevel.limited
                    ? l10n.limitado
                    : lvl === PermissionLevel.standard
                      ? l10n.estandar
                      : lvl === PermissionLevel.admin
                        ? l10n.administrador
                        : UserProfile.permissionLevelLabel(l10n, lvl)}
              </MenuItem>
            ))}
          </Select>
        </Box>
        {profileType === ProfileType.child && (
          <TextField
            label={l10n.spendLimit_label}
            value={limitText}
            disabled={!rightsEditable}
            onChange={(e) => setLimitText(e.target.value)}
            error={!!limitError}
            helperText={limitError ?? l10n.spendLimit_hint}
            slotProps={{ htmlInput: { inputMode: 'decimal' } }}
            fullWidth
          />
        )}
        <Box
          data-testid="pin-box"
          sx={{
            border: 1,
            borderColor: 'divider',
            borderRadius: 2,
            p: 1.5,
            display: 'flex',
            alignItems: 'center',
            flexWrap: 'wrap',
            gap: 1.5,
            bgcolor: hasPin ? colors.infoBackground : colors.mutedSurface,
          }}
        >
          <PictavoIcon name={hasPin ? 'lock' : 'unlock'} size={24} color={hasPin ? '#2196F3' : '#9E9E9E'} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 'bold' }}>
              {hasPin ? l10n.profile_pinConfigured : l10n.profile_pinNotConfigured}
            </Typography>
            {hasPin && (
              <Typography variant="body2" sx={{ color: 'text.secondary' }}>
                {l10n.pinProtegidoValor('●●●●')}
              </Typography>
            )}
          </Box>
          <Button
            size="small"
            color={hasPin ? 'warning' : 'success'}
            startIcon={<PictavoIcon name={hasPin ? 'edit' : 'plus'} size={16} />}
            onClick={() => void changePin()}
          >
            {hasPin ? l10n.auth_pinChangeTitle : l10n.auth_pinAddTitle}
          </Button>
        </Box>
        {hasPin && (
          <Button
            color="error"
            startIcon={<PictavoIcon name="trash" size={16} />}
            onClick={() => void removePin()}
            sx={{ alignSelf: 'flex-start' }}
          >
            {l10n.eliminarPin}
          </Button>
        )}
      </Box>
    );
  }

  return (
    <>
      <DialogTitle>{l10n.editarPerfil(profile.name)}</DialogTitle>
      <DialogContent>{content}</DialogContent>
      <DialogActions>
        <Button disabled={isLoading} onClick={() => closeOnce(false)}>
          {l10n.cancelar}
        </Button>
        <Button
          variant="contained"
          disabled={isLoading || access !== 'free' || !!errorMessage}
          onClick={() => void save()}
        >
          {isLoading ? <CircularProgress size={18} sx={{ color: '#fff' }} /> : l10n.guardar}
        </Button>
      </DialogActions>
    </>
  );
}

/*
 * Building blocks of the profile editing form: an error panel, the photo button, the type switch
 * and the PIN box. They hold no state; values come in as props and clicks go out through
 * callbacks. The caller therefore owns the edited profile, does the actual picking, asking and
 * saving, and must pass new values back for anything here to change.
 */
import { Box, Button, ToggleButton, ToggleButtonGroup, Typography } from '@mui/material';
import { useAppColors } from '../../../../core/theme/app_theme';
import { useL10n } from '../../../../l10n/l10n_context';
import { PictavoIcon } from '../../../../pictavo/pictavo';
import { ProfileType, type UserProfile } from '../../domain/user_profile';
import { ProfileAvatar } from '../profile_avatar';
import { AvatarCircleButton } from '../profile_fields/profile_fields';

/** Why the dialog cannot go on (wrong PIN, refused access, a failed save). */
export function EditProfileMessage({ message }: { message: string }) {
  const colors = useAppColors();
  // The alert role makes screen readers announce the message when it appears, without moving the
  // focus.
  return (
    <Box
      role="alert"
      sx={{ bgcolor: colors.dangerBackground, borderRadius: 2, p: 3, textAlign: 'center', color: 'error.main' }}
    >
      <PictavoIcon name="alert-circle" size={48} />
      <Typography sx={{ mt: 1 }}>{message}</Typography>
    </Box>
  );
}

/** The photo circle and its button: the picture just picked, else the stored one, else a camera. */
export function ProfilePhotoPicker({
  pickedUrl,
  hasPhoto,
  preview,
  onPick,
}: {
  /**
   * Takes precedence over the stored photo; null means that nothing new was picked.
   */
  pickedUrl: string | null;
  /**
   * Decides the label by itself, so a fresh pick turns "add" into "change" only if the caller sets
   * this as well.
   */
  hasPhoto: boolean;
  /**
   * Drawn only when there is a stored photo and no fresh pick.
   */
  preview: UserProfile;
  onPick: () => void;
}) {
  const l10n = useL10n();
  const label = hasPhoto ? l10n.profile_changePhoto : l10n.profile_addPhoto;
  // The circle and the text button share one label and one callback, so either starts the same
  // pick. Both picture forms are 100 px, so replacing the stored photo with a new one doesn't
  // shift the layout.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <AvatarCircleButton label={label} onClick={onPick}>
        {pickedUrl ? (
          <Box component="img" src={pickedUrl} alt="" sx={{ width: 100, height: 100, objectFit: 'cover' }} />
        ) : hasPhoto ? (
          <ProfileAvatar profile={preview} size={100} />
        ) : (
          <PictavoIcon name="camera" size={36} />
        )}
      </AvatarCircleButton>
      <Button size="small" startIcon={<PictavoIcon name="edit" size={16} />} onClick={onPick}>
        {label}
      </Button>
    </Box>
  );
}

/** Adult or child; a member (teen) profile shows neither pressed. */
export function ProfileTypeToggle({
  value,
  disabled,
  onChange,
}: {
  value: ProfileType;
  disabled: boolean;
  /**
   * Gets null when the button already pressed is clicked again, as an exclusive group reports that
   * as deselection. With an adult profile, a click on the adult button gives null, and the caller
   * must decide what that means.
   */
  onChange: (type: ProfileType | null) => void;
}) {
  const l10n = useL10n();
  // Null selects neither button. From a member profile the first click thus yields admin or child,
  // and never a deselection.
  return (
    <ToggleButtonGroup
      exclusive
      fullWidth
      color="primary"
      disabled={disabled}
      value={value === ProfileType.member ? null : value}
      onChange={(_, v: ProfileType | null) => onChange(v)}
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
  );
}

/** Whether the profile has a PIN, with Add or Change, and Remove under it when there is one. */
export function ProfilePinBox({
  hasPin,
  onChange,
  onRemove,
}: {
  hasPin: boolean;
  /**
   * Serves both adding and changing; the caller has to tell them apart by whether a PIN exists.
   */
  onChange: () => void;
  onRemove: () => void;
}) {
  const l10n = useL10n();
  const colors = useAppColors();
  // `hasPin` drives the colours, icons and texts together. The dots are a constant of four, so
  // they reveal nothing about the real PIN or its length. The remove button is rendered only when
  // there is a PIN, so `onRemove` can't fire without one. Wrapping lets the change button drop
  // below the text on a narrow screen.
  return (
    <>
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
          onClick={onChange}
        >
          {hasPin ? l10n.auth_pinChangeTitle : l10n.auth_pinAddTitle}
        </Button>
      </Box>
      {hasPin && (
        <Button
          color="error"
          startIcon={<PictavoIcon name="trash" size={16} />}
          onClick={onRemove}
          sx={{ alignSelf: 'flex-start' }}
        >
          {l10n.eliminarPin}
        </Button>
      )}
    </>
  );
}

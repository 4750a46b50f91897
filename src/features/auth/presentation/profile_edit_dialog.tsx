/*
 * Renders the edit dialog from the state that `useEditProfileForm` holds, with little logic of its
 * own. The body shows one of three things: an error message, a spinner while access is checked or
 * a save runs, or the form. Field changes go back through the hook's setters, and the buttons end
 * in its `closeOnce` or `save`. The rights controls stay visible but disabled when the acting
 * profile may not change them.
 */
import { Box, Button, CircularProgress, DialogActions, DialogContent, DialogTitle, TextField } from '@mui/material';
import { useL10n } from '../../../l10n/l10n_context';
import { PermissionLevel, ProfileType, UserProfile } from '../domain/user_profile';
import {
  EditProfileMessage,
  ProfilePhotoPicker,
  ProfilePinBox,
  ProfileTypeToggle,
} from './profile_edit/edit_profile_sections';
import { useEditProfileForm } from './profile_edit/use_edit_profile_form';
import { AmountField, LabelledField, PermissionLevelSelect } from './profile_fields/profile_fields';

/**
 * The two lists share no level, so switching the type also has to move the level; `chooseType` in
 * the form hook does that.
 */
const childLevels = [PermissionLevel.readOnly, PermissionLevel.limited];
const adultLevels = [PermissionLevel.standard, PermissionLevel.admin];

/** Edits one profile behind a PIN check: photo, name, type, level and a child's spending limit. */
export function EditProfileDialog({
  profile,
  onClose,
}: {
  /**
   * Name, type, level and limit are copied into state on the first render, so a later change of
   * this prop does not reset what the user sees in those fields.
   */
  profile: UserProfile;
  /** true after a save, false by Cancel, undefined when access is refused or a PIN check cancelled. */
  onClose: (result?: boolean) => void;
}) {
  const l10n = useL10n();
  const form = useEditProfileForm(profile, onClose);
  const { photo, pin, profileType, permissionLevel } = form;
  const levels = profileType === ProfileType.child ? childLevels : adultLevels;
  // A stored level outside its type's list is added as an extra option, so the select can still
  // show it. A child stored with `standard` gets readOnly, limited and standard.
  const levelOptions = levels.includes(permissionLevel) ? levels : [...levels, permissionLevel];
  const levelLabel = (lvl: PermissionLevel) =>
    lvl === PermissionLevel.readOnly
      ? l10n.soloLectura
      : lvl === PermissionLevel.limited
        ? l10n.limitado
        : lvl === PermissionLevel.standard
          ? l10n.estandar
          : lvl === PermissionLevel.admin
            ? l10n.administrador
            : UserProfile.permissionLevelLabel(l10n, lvl);

  // The order matters: a message wins over the spinner, so a wrong PIN or a refusal is seen even
  // though access is not 'free'. Typed values survive the swap because they live in the hook, not
  // in the inputs.
  let content: React.ReactNode;
  if (form.errorMessage) {
    content = <EditProfileMessage message={form.errorMessage} />;
  } else if (form.isLoading || form.access !== 'free') {
    content = (
      <Box sx={{ height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress />
      </Box>
    );
  } else {
    // The preview follows the chosen type and level but keeps the stored name while a new one is
    // typed. The limit field exists for a child only.
    content = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>
        <ProfilePhotoPicker
          pickedUrl={photo.pickedUrl}
          hasPhoto={photo.hasPhoto}
          preview={
            new UserProfile({
              id: profile.id,
              name: profile.name,
              type: profileType,
              permissionLevel,
              avatarPath: photo.avatarPath,
              avatarBase64: profile.avatarBase64,
            })
          }
          onPick={() => void photo.showImagePicker()}
        />
        <TextField
          label={l10n.nombreDelPerfil}
          value={form.name}
          onChange={(e) => form.setName(e.target.value)}
          error={!!form.nameError}
          helperText={form.nameError ?? undefined}
          fullWidth
        />
        <LabelledField title={l10n.tipoDePerfil}>
          <ProfileTypeToggle value={profileType} disabled={!form.rightsEditable} onChange={form.chooseType} />
        </LabelledField>
        <LabelledField title={l10n.nivelDePermisos}>
          <PermissionLevelSelect
            small
            value={permissionLevel}
            levels={levelOptions}
            disabled={!form.rightsEditable}
            onChange={form.setPermissionLevel}
            labelOf={levelLabel}
          />
        </LabelledField>
        {profileType === ProfileType.child && (
          <AmountField
            label={l10n.spendLimit_label}
            value={form.limitText}
            disabled={!form.rightsEditable}
            onChange={form.setLimitText}
            problem={form.limitError}
            hint={l10n.spendLimit_hint}
          />
        )}
        <ProfilePinBox
          hasPin={pin.hasPin}
          onChange={() => void pin.changePin()}
          onRemove={() => void pin.removePin()}
        />
      </Box>
    );
  }

  // Cancel works during the access check and under an error message, but not during a save, whose
  // outcome must arrive first. Save is disabled under the same conditions that `save` itself
  // tests.
  return (
    <>
      <DialogTitle>{l10n.editarPerfil(profile.name)}</DialogTitle>
      <DialogContent>{content}</DialogContent>
      <DialogActions>
        <Button disabled={form.isLoading} onClick={() => form.closeOnce(false)}>
          {l10n.cancelar}
        </Button>
        <Button
          variant="contained"
          disabled={form.isLoading || form.access !== 'free' || !!form.errorMessage}
          onClick={() => void form.save()}
        >
          {form.isLoading ? <CircularProgress size={18} sx={{ color: '#fff' }} /> : l10n.guardar}
        </Button>
      </DialogActions>
    </>
  );
}

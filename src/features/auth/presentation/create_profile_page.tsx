/*
 * Lays out the profile creation screen and connects its fields to the form hook, which holds the
 * values and does the saving. The route component turns the navigation state into props, and the
 * page hands them whole to the hook. While the hook is loading, a spinner takes the place of the
 * form; the typed values survive because they live in the hook and not in the fields.
 */
import { Box, Button, CircularProgress, TextField } from '@mui/material';
import { useLocation } from 'react-router';
import { useL10n } from '../../../l10n/l10n_context';
import { AvatarPreview } from './create_profile/avatar_preview';
import {
  CreateProfileBar,
  FirstProfileNotice,
  PinProtectionCard,
  ProfileTypeChoice,
} from './create_profile/create_profile_sections';
import { useCreateProfileForm } from './create_profile/use_create_profile_form';
import { AvatarCircleButton, LabelledField, PermissionLevelSelect } from './profile_fields/profile_fields';

/** Navigation extra of the creation screen. */
export interface CreateProfileExtra {
  /**
   * Fixes type and level to administrator, with both fields disabled, and makes the new profile
   * the default one. `actingProfileId` is not used in this mode.
   */
  isFirstProfile?: boolean;
  /** Opened over another screen: closing returns to it. */
  pushed?: boolean;
  /** The administrator unlocked for this creation when nobody is active. */
  actingProfileId?: string;
}

/** Adds a profile to the account: name, type, level, avatar and an optional PIN. */
export function CreateProfilePage(extra: CreateProfileExtra) {
  const { isFirstProfile = false, pushed = false } = extra;
  const l10n = useL10n();
  const form = useCreateProfileForm(extra);

  // The back button is missing only for a first profile that was not opened over another screen.
  // The name's helper text falls back to a space, which keeps its line reserved so that an error
  // message does not push the fields below down.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <CreateProfileBar onBack={pushed || !isFirstProfile ? form.leave : null} />
      {form.isLoading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: 10 }}>
          <CircularProgress />
        </Box>
      ) : (
        <Box
          component="form"
          noValidate
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page.
            e.preventDefault();
            void form.create();
          }}
          sx={{ p: 2, maxWidth: 560, mx: 'auto', display: 'flex', flexDirection: 'column', gap: 2 }}
        >
          {isFirstProfile && <FirstProfileNotice />}
          <LabelledField title={l10n.nombreDelPerfil}>
            <TextField
              fullWidth
              value={form.name}
              placeholder={l10n.ejMariaJuniorEtc}
              onChange={(e) => form.changeName(e.target.value)}
              error={!!form.nameError}
              helperText={form.nameError ?? ' '}
              slotProps={{ htmlInput: { 'aria-label': l10n.nombreDelPerfil, maxLength: 60 } }}
            />
          </LabelledField>
          <LabelledField title={l10n.tipoDePerfil}>
            <ProfileTypeChoice value={form.selectedType} disabled={isFirstProfile} onChange={form.changeType} />
          </LabelledField>
          <LabelledField title={l10n.nivelDePermisos}>
            <PermissionLevelSelect
              value={form.selectedLevel}
              levels={form.offeredLevels}
              disabled={isFirstProfile}
              onChange={form.setSelectedLevel}
            />
          </LabelledField>
          <LabelledField title={l10n.avatarDelPerfil}>
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <AvatarCircleButton
                outlined
                testId="avatar-circle"
                label={l10n.avatarDelPerfil}
                onClick={form.openAvatarSelector}
              >
                <AvatarPreview avatar={form.selectedAvatar} type={form.selectedType} label={l10n.seleccionar} />
              </AvatarCircleButton>
            </Box>
          </LabelledField>
          <PinProtectionCard required={form.pin !== null} onToggle={(on) => void form.togglePin(on)} />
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
  // `location.state` can be null, for instance when the address is opened directly, and the cast
  // does not check its shape. The props below therefore accept only a real `true` or a string; a
  // flag such as `'true'` counts as false.
  const extra = (location.state as { extra?: CreateProfileExtra } | null)?.extra;
  return (
    <CreateProfilePage
      isFirstProfile={extra?.isFirstProfile === true}
      pushed={extra?.pushed === true}
      actingProfileId={typeof extra?.actingProfileId === 'string' ? extra.actingProfileId : undefined}
    />
  );
}

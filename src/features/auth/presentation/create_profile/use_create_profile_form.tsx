/*
 * Holds the data of the creation form and carries out the creation. Edits pass through handlers
 * that adjust the level and avatar to the type, and the avatar sheet writes its choice back into
 * the same state. `create` checks the name, asks the provider for its own checks, prepares the
 * avatar and sends the profile; an error thrown on the way ends in one `catch`, which leaves the
 * entered values alone. Because the work is asynchronous, the mounted ref is consulted after the
 * waits.
 */
import { useState } from 'react';
import { localizeError } from '../../../../core/error/api_error_localizer';
import { ApiException } from '../../../../core/error/exceptions';
import { useRead } from '../../../../core/providers/provider_scope';
import { appRouter } from '../../../../core/routes/app_navigation';
import { ImageUtils } from '../../../../core/utils/image_utils';
import { showModalBottomSheet, showSnackBar } from '../../../../core/widgets/overlay';
import { useMountedRef } from '../../../../core/widgets/use_mounted_ref';
import { useL10n } from '../../../../l10n/l10n_context';
import { PermissionLevel, ProfileType, UserProfile } from '../../domain/user_profile';
import { AdvancedAvatarSelector } from '../advanced_avatar_selector';
import { avatarsForType } from '../avatar_presets';
import type { CreateProfileExtra } from '../create_profile_page';
import { useNewProfilePin } from '../profile_fields/use_new_profile_pin';
import { ProfileProvider } from '../profile_provider';
import { handleProfileSaveError } from '../profile_save_errors';

/** The creation screen's state: name, type, level, avatar, PIN, and the creation itself. */
export function useCreateProfileForm({ isFirstProfile = false, pushed = false, actingProfileId }: CreateProfileExtra) {
  const l10n = useL10n();
  const profiles = useRead(ProfileProvider);
  const mounted = useMountedRef();
  const [name, setName] = useState('');
  const [nameError, setNameError] = useState<string | null>(null);
  const [selectedType, setSelectedType] = useState<ProfileType>(ProfileType.admin);
  const [selectedLevel, setSelectedLevel] = useState<PermissionLevel>(
    isFirstProfile ? PermissionLevel.admin : PermissionLevel.standard,
  );
  const [selectedAvatar, setSelectedAvatar] = useState<string | null>(null);
  const newPin = useNewProfilePin(mounted);
  const [isLoading, setLoading] = useState(false);

  const offeredLevels = isFirstProfile ? [PermissionLevel.admin] : UserProfile.getValidPermissionLevels(selectedType);

  // Judges the trimmed text, so ` A ` becomes `A` with length 1 and is too short, while `Al`
  // passes. Null means valid.
  const validateName = (value: string): string | null => {
    const t = value.trim();
    if (t === '') return l10n.apiError_profile_name_required;
    if (t.length === 1) return l10n.apiError_profile_name_too_short;
    return null;
  };

  const changeName = (value: string) => {
    setName(value);
    // Rechecked while typing only once an error is showing: the message goes away as soon as the
    // name is valid, and nobody is warned at the first letter.
    if (nameError) setNameError(validateName(value));
  };

  const changeType = (type: ProfileType) => {
    if (isFirstProfile) return;
    setSelectedType(type);
    // The level is worked out again with the type, or the form could send a level that the new
    // type does not offer.
    setSelectedLevel(UserProfile.levelForType(type, selectedLevel));
    // A preset key absent from the new type's list is cleared, not remembered: switching back to
    // the earlier type does not restore it.
    if (selectedAvatar && !avatarsForType(type).some((a) => a.key === selectedAvatar)) setSelectedAvatar(null);
  };

  const openAvatarSelector = () => {
    void showModalBottomSheet<void>((close) => (
      <AdvancedAvatarSelector
        currentAvatar={selectedAvatar}
        profileType={selectedType}
        onAvatarSelected={(a) => {
          // The sheet is drawn by the overlay, not inside this screen, so it could still report a
          // choice after the screen is gone.
          if (mounted.current) setSelectedAvatar(a);
        }}
        onClose={() => close()}
      />
    ));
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
    const chosenPin = newPin.pin;
    try {
      const problems = profiles.validateProfileCreation(trimmed, chosenPin, selectedType);
      // Just one problem is reported: name comes before type, type before PIN, and the general one
      // last. Thrown as an ApiException, it takes the same path as a failed creation.
      const first = problems.name ?? problems.type ?? problems.pin ?? problems.general;
      if (first) throw new ApiException({ error: first, code: first });
      let avatarPath: string | undefined;
      let avatarBase64: string | undefined;
      // A `/` path is a picked image, so its content is sent as base64; a web address or a preset
      // key goes unchanged as `avatarPath`. At most one of the two is set.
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
      // The shared handler gets the error first, and the snack bar appears only if it did not
      // explain the error itself. The mounted check is repeated because the handler is awaited.
      const explained = await handleProfileSaveError(e);
      if (!explained && mounted.current) showSnackBar(localizeError(l10n, e), { severity: 'error' });
      if (mounted.current) setLoading(false);
    }
  };

  return {
    name,
    changeName,
    nameError,
    selectedType,
    changeType,
    selectedLevel,
    setSelectedLevel,
    offeredLevels,
    selectedAvatar,
    openAvatarSelector,
    pin: newPin.pin,
    togglePin: newPin.toggle,
    isLoading,
    leave,
    create,
  };
}

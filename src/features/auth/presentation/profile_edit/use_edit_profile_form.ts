/*
 * Joins the access check, the pending PIN, the photo and the typed fields into one object that the
 * edit dialog renders from. The sub-hooks share the `shown` ref, so work still waiting on a dialog
 * or the server can tell that the edit has closed. Saving stays blocked until access is 'free';
 * then the fields are validated, the profile is sent, and a pending PIN follows only once the
 * profile was accepted. The acting id found by the access check goes with both calls and also
 * decides whose rights apply.
 */
import { useRef, useState } from 'react';
import { localizeError } from '../../../../core/error/api_error_localizer';
import { ApiException } from '../../../../core/error/exceptions';
import { useRead } from '../../../../core/providers/provider_scope';
import { ImageUtils } from '../../../../core/utils/image_utils';
import { useMountedRef } from '../../../../core/widgets/use_mounted_ref';
import { useL10n } from '../../../../l10n/l10n_context';
import { PermissionLevel, ProfileType, UserProfile } from '../../domain/user_profile';
import { ProfileProvider } from '../profile_provider';
import { handleProfileSaveError } from '../profile_save_errors';
import { canEditRights, limitFieldText, parseSpendingLimit } from './profile_edit_rules';
import { useEditAccess } from './use_edit_access';
import { usePendingPin } from './use_pending_pin';
import { useProfilePhoto } from './use_profile_photo';

/** The edit dialog's state: access, fields, photo, PIN and the one save at a time. */
export function useEditProfileForm(profile: UserProfile, onClose: (result?: boolean) => void) {
  const l10n = useL10n();
  const provider = useRead(ProfileProvider);
  const shown = useMountedRef();
  // Lowers `shown` before calling `onClose`, so a second close does nothing and async steps that
  // test the ref stop touching state, even before the component unmounts.
  const closeOnce = (result?: boolean) => {
    if (!shown.current) return;
    shown.current = false;
    onClose(result);
  };
  const { access, actingId, errorMessage, setErrorMessage } = useEditAccess(profile, shown, closeOnce);
  const pin = usePendingPin(profile, shown);
  const photo = useProfilePhoto(profile, shown);
  const [name, setName] = useState(profile.name);
  const [nameError, setNameError] = useState<string | null>(null);
  const [limitText, setLimitText] = useState(limitFieldText(profile.monthlySpendingLimit));
  const [limitError, setLimitError] = useState<string | null>(null);
  const [profileType, setProfileType] = useState<ProfileType>(profile.type);
  const [permissionLevel, setPermissionLevel] = useState<PermissionLevel>(profile.permissionLevel);
  const [isLoading, setLoading] = useState(false);
  // A ref, not state: it changes at once, so a second click handled before the next render is
  // still turned away.
  const saving = useRef(false);
  // Rights follow the profile the save goes out under. With an administrator active and another
  // adult's PIN verified, the actor is that adult, who is also the edited profile, so type, level
  // and limit are locked.
  const actor = actingId ? provider.profileById(actingId) : provider.currentProfile;
  const rightsEditable = canEditRights(actor, profile);

  const chooseType = (type: ProfileType | null) => {
    if (!type || !rightsEditable) return;
    setProfileType(type);
    // Child levels are not valid for an adult, nor adult levels for a child.
    setPermissionLevel(
      UserProfile.levelForType(
        type,
        permissionLevel,
        type === ProfileType.child ? PermissionLevel.limited : PermissionLevel.standard,
      ),
    );
  };

  const save = async () => {
    if (errorMessage || access !== 'free' || saving.current) return;
    // Both problems are worked out before returning, so a blank name and a bad limit are marked
    // together. An empty limit is valid for a child and means none; "abc" or "0" is refused. An
    // adult's limit text is not checked.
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
      // A new picture travels as base64 with the path cleared; without one, the stored path and
      // data are sent back unchanged.
      let path = photo.avatarPath;
      let base64: string | undefined;
      if (photo.selectedImage) {
        const b64 = await ImageUtils.imageToBase64(photo.selectedImage.path);
        if (!b64) {
          throw new ApiException({ error: 'Could not process the selected image', code: 'avatar_processing_failed' });
        }
        base64 = b64;
        path = undefined;
      }
      // Compares numbers, not text: with 50 stored, "50,0" parses to 50 and counts as unchanged,
      // while an emptied field gives undefined and is sent as a change.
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
      // The profile goes first: if it fails, the PIN is not sent. If the PIN call throws, the
      // profile has already been updated and the PIN stays pending.
      const ok = await provider.updateProfile(updated, includeLimit, actingId);
      if (ok === true && pin.pendingPin !== undefined) {
        await provider.changeProfilePin(profile.id, pin.pendingPin, actingId);
        if (shown.current) pin.markSent();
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
      // A true result means the error was dealt with there, so the form returns with its fields
      // intact. The handler is awaited, hence the second `shown` test before setting a message.
      if (await handleProfileSaveError(e)) return;
      if (shown.current) setErrorMessage(localizeError(l10n, e));
    }
  };

  return {
    access,
    errorMessage,
    isLoading,
    rightsEditable,
    name,
    setName,
    nameError,
    limitText,
    setLimitText,
    limitError,
    profileType,
    chooseType,
    permissionLevel,
    setPermissionLevel,
    pin,
    photo,
    closeOnce,
    save,
  };
}

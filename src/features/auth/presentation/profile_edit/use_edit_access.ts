import { useEffect, useState } from 'react';
import { localizeError } from '../../../../core/error/api_error_localizer';
import { ApiException } from '../../../../core/error/exceptions';
import { useRead } from '../../../../core/providers/provider_scope';
import { useL10n } from '../../../../l10n/l10n_context';
import { PermissionLevel, ProfileType, type UserProfile } from '../../domain/user_profile';
import { showPinDialog } from '../pin_dialog';
import { ProfileProvider } from '../profile_provider';

export type EditAccess = 'checking' | 'free' | 'refused';

const delay = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Who may open the edit: the profile itself (its PIN if it has one), an administrator for a child
 * (the administrator's PIN), or, with nobody active, the profile whose PIN is given. `actingId` is
 * the profile the save then goes out under when it is not the active one.
 */
export function useEditAccess(
  profile: UserProfile,
  shown: { readonly current: boolean },
  closeOnce: (result?: boolean) => void,
) {
  const l10n = useL10n();
  const provider = useRead(ProfileProvider);
  const [access, setAccess] = useState<EditAccess>('checking');
  const [actingId, setActingId] = useState<string | undefined>(undefined);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);

  /**
   * Asks a PIN and checks it on the server until it is accepted or the user cancels. With `actAs` the
   * save is then sent as that profile: "unlock" opens it under this session (which ends the other
   * profiles' unlocks, so only while none is active), "verified" lets the server take that profile's own
   * edits for a while after its PIN, leaving the active profile open.
   */
  const pinCheck = async (title: string, subtitle: string, verifyId: string, actAs?: 'unlock' | 'verified') => {
    for (;;) {
      const pin = await showPinDialog({ title, subtitle, barrierDismissible: false });
      if (!shown.current) return;
      if (!pin) {
        closeOnce(undefined);
        return;
      }
      try {
        if (actAs === 'unlock') {
          await provider.unlockProfile(verifyId, pin);
          if (shown.current) {
            setActingId(verifyId);
            setAccess('free');
          }
          return;
        }
        if (await provider.verifyProfilePin(verifyId, pin)) {
          if (shown.current) {
            if (actAs === 'verified') setActingId(verifyId);
            setAccess('free');
          }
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
        await pinCheck(l10n.verificacionDeAdministrador, l10n.auth_pinEnterAdminPin(profile.name), admin.id, 'unlock');
        return;
      }
    }
    if (profile.hasPin) {
      // Another profile is active, or nobody: the save goes out as the profile whose PIN was given.
      await pinCheck(l10n.verificacionNecesaria, l10n.auth_pinEnterProfilePin(profile.name), profile.id, 'verified');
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

  // biome-ignore lint/correctness/useExhaustiveDependencies: the access check runs once, after the first frame
  useEffect(() => {
    const t = setTimeout(() => void verifyPermissionsForEdit(), 0);
    return () => clearTimeout(t);
  }, []);

  return { access, actingId, errorMessage, setErrorMessage };
}

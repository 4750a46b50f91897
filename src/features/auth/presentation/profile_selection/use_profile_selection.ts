/*
 * Supplies the actions of the profile selection screen and starts the load of its list. Opening a
 * profile runs through a PIN check, an optional PIN dialog and the selection itself, then moves to
 * the home route after a short delay; when the server can't be reached it tries the cached
 * profile. Adding a profile may first unlock an administrator. As the user can leave during a
 * wait, the mounted flag is tested again after the awaits before the flow goes on.
 */
import { useEffect, useRef } from 'react';
import { localizeError } from '../../../../core/error/api_error_localizer';
import { isUnreachable } from '../../../../core/network/transport_failure';
import { useRead } from '../../../../core/providers/provider_scope';
import { appRouter } from '../../../../core/routes/app_navigation';
import { hideSnackBar, showSnackBar } from '../../../../core/widgets/overlay';
import { useMountedRef } from '../../../../core/widgets/use_mounted_ref';
import { useL10n } from '../../../../l10n/l10n_context';
import type { UserProfile } from '../../domain/user_profile';
import { AuthProvider } from '../auth_provider';
import { confirmSignOut } from '../confirm_sign_out';
import type { CreateProfileExtra } from '../create_profile_page';
import { showPinDialog } from '../pin_dialog';
import type { ProfileProvider } from '../profile_provider';
import { signOut } from '../sign_out';

/** What the selection screen does: load the list, open a profile, add one, sign out. */
export function useProfileSelection(provider: ProfileProvider) {
  const l10n = useL10n();
  const auth = useRead(AuthProvider);
  const mounted = useMountedRef();

  // The load starts once the effect has finished, and clearing the timer cancels it if the screen
  // goes away or gets another provider before it fires.
  useEffect(() => {
    const t = setTimeout(() => void provider.initializeUnlessFresh(), 0);
    return () => clearTimeout(t);
  }, [provider]);

  /**
   * Nobody is active when the default administrator has a PIN: the new profile is then added by an
   * administrator unlocked with its PIN for this creation only.
   */
  const pushCreate = async (isFirstProfile: boolean) => {
    if (!mounted.current) return;
    const extra: CreateProfileExtra = { isFirstProfile, pushed: true };
    // An administrator is looked up only for a further profile with nobody active; otherwise admin
    // is null and the page opens without an actingProfileId.
    const admin = !isFirstProfile && !provider.currentProfile ? provider.actingAdministrator() : null;
    if (admin) {
      if (admin.hasPin) {
        const pin = await showPinDialog({
          title: l10n.verificacionDeAdministrador,
          subtitle: l10n.pinPara(admin.name),
          barrierDismissible: false,
        });
        // A dismissed dialog or an empty PIN ends the creation silently.
        if (!pin || !mounted.current) return;
        try {
          // The unlock must succeed before the id is handed on: a refused PIN shows its error and
          // the create page never opens.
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

  // Deferred so that the tap handler, and the sheet's close call in it, finishes before a dialog
  // or a new page opens.
  const openCreate = (isFirstProfile: boolean) => {
    setTimeout(() => void pushCreate(isFirstProfile), 0);
  };

  // Waits 800 ms, so the success message can be seen, then navigates on the next frame. A second
  // later it looks whether the selection route is still showing and, if so, navigates once more.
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

  const selectProfileOnce = async (profile: UserProfile) => {
    showSnackBar(l10n.verificandoPerfil, { durationMs: 1000 });
    try {
      // The provider decides whether a PIN is needed; the hasPin flag of the tapped profile is
      // read only in the offline branch below.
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
      // pin is still null here when none was required.
      await provider.selectProfile(profile.id, pin);
      if (!mounted.current) return;
      hideSnackBar();
      showSnackBar(l10n.perfilSeleccionado(profile.name), { severity: 'success', durationMs: 1000 });
      leaveForHome();
    } catch (e) {
      hideSnackBar();
      // The cached profile is tried first. If it does not open, a profile with a PIN gets the hint
      // that a connection is needed, and one without falls through to the general error.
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

  // One selection at a time: a double tap on a card sends one check and one selection.
  const selecting = useRef(false);
  const selectProfile = async (profile: UserProfile) => {
    if (selecting.current) return;
    // A ref changes at once, whereas state would let a second tap through until the next render.
    selecting.current = true;
    try {
      await selectProfileOnce(profile);
    } finally {
      // Released in finally, so a cancelled PIN dialog or an error leaves the cards usable.
      selecting.current = false;
    }
  };

  const signOutHere = async () => {
    if (!(await confirmSignOut(l10n))) return;
    await signOut({ auth, profiles: provider, go: (l) => appRouter.go(l) }).catch((e) =>
      showSnackBar(localizeError(l10n, e), { severity: 'error' }),
    );
  };

  // mounted is shared so that the page can guard its own dialogs with the same flag.
  return { mounted, openCreate, selectProfile, signOutHere };
}

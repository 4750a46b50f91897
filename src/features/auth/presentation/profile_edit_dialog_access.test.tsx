// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../../core/providers/change_notifier';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { closeAllOverlays, OverlayHost } from '../../../core/widgets/overlay';
import { PermissionLevel, ProfileType, UserProfile } from '../domain/user_profile';
import { EditProfileDialog } from './profile_edit_dialog';
import { ProfileProvider } from './profile_provider';

/**
 * The id doubles as the name, so a profile can be recognised by one word in both texts and calls.
 */
const make = (id: string, type: ProfileType, level: PermissionLevel, hasPin = false) =>
  new UserProfile({ id, name: id, type, permissionLevel: level, hasPin });

/**
 * Holds just what the access check reads in the simpler cases. PIN checks answer false unless a
 * test says otherwise, and tests that go on to save add the methods they need.
 */
class FakeProfiles extends ChangeNotifier {
  constructor(
    public currentProfile: UserProfile | null,
    public verifyProfilePin = vi.fn(async (_id: string, _pin: string) => false),
  ) {
    super();
  }
}

/**
 * The dialog sees only the provider, so when `fake` is passed, its `currentProfile` counts and
 * `active` is not used. `OverlayHost` is rendered beside the dialog so that the PIN prompt can
 * appear.
 */
function show(active: UserProfile | null, edited: UserProfile, fake = new FakeProfiles(active)) {
  const onClose = vi.fn();
  render(
    <ProviderScope providers={[{ type: ProfileProvider, create: () => fake as unknown as ProfileProvider }]}>
      <EditProfileDialog profile={edited} onClose={onClose} />
      <OverlayHost />
    </ProviderScope>,
  );
  return { onClose, fake };
}

// The fake clock also moves along with real time, so the zero-delay access check and the `findBy`
// polling proceed by themselves, while the two-second waits can be skipped by hand.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
// Overlays are closed while the tree is still mounted, and real timers return last, after
// unmounting.
afterEach(() => {
  act(() => closeAllOverlays());
  cleanup();
  vi.useRealTimers();
});

describe('edit access', () => {
  // The active profile has type admin but level standard; the level is what decides. The child has
  // no PIN to ask for either, so every way in is passed over and access is refused.
  it('refuses a standard profile editing an unprotected child, then closes without a result', async () => {
    const { onClose } = show(
      make('std', ProfileType.admin, PermissionLevel.standard),
      make('kid', ProfileType.child, PermissionLevel.limited),
    );
    expect(await screen.findByText("You don't have permission to do this.")).toBeInTheDocument();
    // The message stays up for 2000 ms before the dialog closes, so no close may have happened
    // yet.
    expect(onClose).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(onClose).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it('asks the administrator PIN for a child, repeats after a wrong one, and frees the form on the right one', async () => {
    const admin = make('admin', ProfileType.admin, PermissionLevel.admin, true);
    const fake = new FakeProfiles(admin);
    // One answer per attempt: the first PIN is rejected, the second accepted.
    fake.verifyProfilePin.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    show(admin, make('kid', ProfileType.child, PermissionLevel.limited), fake);
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    expect(await screen.findByText('Administrator verification')).toBeInTheDocument();
    await user.keyboard('1111');
    expect(await screen.findByText('Incorrect PIN.')).toBeInTheDocument();
    // The prompt returns only after the error has been shown for two seconds.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(await screen.findByText('Administrator verification')).toBeInTheDocument();
    await user.keyboard('2222');
    expect(await screen.findByLabelText('Profile name')).toBeInTheDocument();
    // Both checks must name the administrator, not the child being edited.
    expect(fake.verifyProfilePin.mock.calls.map((c) => c[0])).toEqual(['admin', 'admin']);
  });

  // Dana is not a child, so the administrator's own PIN is no way in; Dana's PIN is asked and the
  // save carries Dana's id.
  it("checks another adult's PIN without opening that profile, and saves as it, so the active one stays open", async () => {
    const admin = make('admin', ProfileType.admin, PermissionLevel.admin, true);
    const fake = new FakeProfiles(admin) as FakeProfiles &
      Record<'updateProfile' | 'unlockProfile', ReturnType<typeof vi.fn>>;
    fake.verifyProfilePin.mockResolvedValue(true);
    fake.updateProfile = vi.fn(async () => true);
    fake.unlockProfile = vi.fn(async () => {});
    const dana = make('dana', ProfileType.admin, PermissionLevel.standard, true);
    // Once an acting id is set, the form looks the actor up through `profileById`, which the basic
    // fake does not have.
    Object.assign(fake, { profileById: (id: string) => (id === 'dana' ? dana : undefined) });
    const { onClose } = show(admin, dana, fake);
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    expect(await screen.findByText('Verification required')).toBeInTheDocument();
    await user.keyboard('4321');
    await user.click(await screen.findByRole('button', { name: 'Save' }));
    expect(onClose).toHaveBeenCalledExactlyOnceWith(true);
    expect(fake.verifyProfilePin).toHaveBeenCalledExactlyOnceWith('dana', '4321');
    expect(fake.unlockProfile).not.toHaveBeenCalled();
    // The third argument is the acting profile's id.
    expect(fake.updateProfile.mock.calls[0][2]).toBe('dana');
  });

  it('cancelling the PIN check closes the edit dialog without a result', async () => {
    const me = make('me', ProfileType.admin, PermissionLevel.standard, true);
    const { onClose } = show(me, me);
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    expect(await screen.findByText('Verification required')).toBeInTheDocument();
    // The edit dialog has a Cancel too; the last one belongs to the PIN prompt. The result tells
    // them apart: the edit dialog's own button would close with false, not undefined.
    await user.click(screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!);
    expect(onClose).toHaveBeenCalledExactlyOnceWith(undefined);
  });
});

describe('edit form', () => {
  // This administrator has no PIN, so the form opens without a prompt and no acting id is set.
  it('keeps only a level the chosen type allows, and saves the pair shown', async () => {
    const admin = make('admin', ProfileType.admin, PermissionLevel.admin);
    const fake = new FakeProfiles(admin) as FakeProfiles & { updateProfile: ReturnType<typeof vi.fn> };
    fake.updateProfile = vi.fn(async () => true);
    const { onClose } = show(admin, make('kid', ProfileType.child, PermissionLevel.readOnly), fake);
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const level = await screen.findByRole('combobox');
    expect(level).toHaveTextContent('Read only');
    // Read only is not an adult level, so the switch falls back to Standard.
    await user.click(screen.getByRole('button', { name: 'Adult' }));
    expect(level).toHaveTextContent('Standard');
    expect(screen.queryByLabelText('Monthly spending limit')).toBeNull();
    // Switching back does not restore Read only: the level is now Standard, which a child cannot
    // have, so it becomes Limited.
    await user.click(screen.getByRole('button', { name: 'Child' }));
    expect(level).toHaveTextContent('Limited');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(onClose).toHaveBeenCalledExactlyOnceWith(true);
    const sent = fake.updateProfile.mock.calls[0][0] as UserProfile;
    // Type and level are checked together, since a save must send the pair last shown on screen.
    expect([sent.type, sent.permissionLevel]).toEqual([ProfileType.child, PermissionLevel.limited]);
  });
});

// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/error/exceptions';
import { ChangeNotifier } from '../../../core/providers/change_notifier';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { closeAllOverlays, OverlayHost } from '../../../core/widgets/overlay';
import { CreateProfilePage } from './create_profile_page';
import { ProfileProvider } from './profile_provider';

/**
 * Offers just the members of the provider that the form uses. By default it finds no problems, has
 * no active profile and answers `created`, which the form takes as success since only `existing`
 * is treated differently.
 */
class FakeProfiles extends ChangeNotifier {
  profiles = [];
  currentProfile = null;
  validateProfileCreation = vi.fn((): Record<string, string> => ({}));
  createProfile = vi.fn(async () => 'created');
  selectProfile = vi.fn(async () => true);
}

/**
 * Renders the page without an extra, so it adds a further profile, not the first one. OverlayHost
 * sits beside it because the avatar sheet, the PIN dialog and the snack bars are drawn there.
 */
function show(fake = new FakeProfiles()) {
  render(
    <ProviderScope providers={[{ type: ProfileProvider, create: () => fake as unknown as ProfileProvider }]}>
      <CreateProfilePage />
      <OverlayHost />
    </ProviderScope>,
  );
  return { fake, user: userEvent.setup() };
}

afterEach(() => {
  // Overlays are closed while their host is still rendered, inside `act` because that updates it;
  // unmounting comes after.
  act(() => closeAllOverlays());
  cleanup();
});

const level = () => screen.getByRole('combobox', { name: 'Permission level' });

describe('CreateProfilePage', () => {
  it('keeps the level a new type allows, else takes its first one', async () => {
    // Standard survives the change to Teen. Child does not offer it and takes Limited; Adult does
    // not offer Limited and takes its own first level, Administrator, not the Standard it started
    // with.
    const { user } = show();
    expect(level()).toHaveTextContent('Standard');
    await user.click(screen.getByRole('button', { name: /^Teen/ }));
    expect(level()).toHaveTextContent('Standard');
    await user.click(screen.getByRole('button', { name: /^Child/ }));
    expect(level()).toHaveTextContent('Limited');
    await user.click(screen.getByRole('button', { name: /^Adult/ }));
    expect(level()).toHaveTextContent('Administrator');
  });

  it('drops a predefined avatar that the new type does not offer', async () => {
    // Opening the avatar sheet starts loading the curated photos; the rejected fetch keeps that
    // off the network, and the presets remain usable.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('offline'))),
    );
    const { user } = show();
    await user.click(screen.getByTestId('avatar-circle'));
    await user.click(document.querySelector('[data-avatar-key="adult_2"]') as HTMLElement);
    expect(screen.getByTestId('avatar-preview-preset')).toHaveAttribute('data-avatar-key', 'adult_2');
    // The type goes to Child and back so that `adult_2` is on offer again at the end: an absent
    // preview then shows that the selection was cleared.
    await user.click(screen.getByRole('button', { name: /^Child/ }));
    await user.click(screen.getByRole('button', { name: /^Adult/ }));
    expect(screen.queryByTestId('avatar-preview-preset')).toBeNull();
    vi.unstubAllGlobals();
  });

  it('refuses a one-letter name under the field without calling the provider', async () => {
    const { fake, user } = show();
    await user.type(screen.getByLabelText('Profile name'), ' A ');
    await user.click(screen.getByRole('button', { name: 'Create profile' }));
    // Found without waiting, since the name check runs before the first `await` in `create`.
    expect(screen.getByText('The name must be at least 2 characters.')).toBeInTheDocument();
    expect(fake.validateProfileCreation).not.toHaveBeenCalled();
  });

  it('shows the first device-side code and creates nothing', async () => {
    const fake = new FakeProfiles();
    // With only `general` set, the form falls through name, type and PIN to this code.
    fake.validateProfileCreation.mockReturnValue({ general: 'profile_limit_reached' });
    const { user } = show(fake);
    await user.type(screen.getByLabelText('Profile name'), 'Sixth');
    await user.click(screen.getByRole('button', { name: 'Create profile' }));
    expect(await screen.findByText("You've reached the maximum number of profiles.")).toBeInTheDocument();
    expect(fake.createProfile).not.toHaveBeenCalled();
  });

  it('sends the trimmed name, the level and no PIN when the PIN dialog is dismissed', async () => {
    const fake = new FakeProfiles();
    // The rejection keeps the page in place after the call, so one test can check both what was
    // sent and that the typed name survives, spaces included.
    fake.createProfile.mockRejectedValueOnce(new ApiException({ error: 'dup', code: 'profile_name_duplicate' }));
    const { user } = show(fake);
    await user.type(screen.getByLabelText('Profile name'), '  Ana  ');
    await user.click(screen.getByRole('switch'));
    const pinDialog = await screen.findByRole('dialog');
    await user.click(within(pinDialog).getByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('switch')).not.toBeChecked();
    await user.click(screen.getByRole('button', { name: 'Create profile' }));
    expect(fake.createProfile).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Ana', permissionLevel: 'standard', pin: null, isDefault: false }),
      undefined,
    );
    expect(await screen.findByText("There's already a profile with that name.")).toBeInTheDocument();
    expect(screen.getByLabelText('Profile name')).toHaveValue('  Ana  ');
  });
});

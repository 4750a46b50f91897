// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/error/exceptions';
import { ChangeNotifier } from '../../../core/providers/change_notifier';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { installRouter } from '../../../core/routes/app_navigation';
import { closeAllOverlays, hideSnackBar, OverlayHost } from '../../../core/widgets/overlay';
import { Allowance, PermissionLevel, ProfileType, UserProfile } from '../../auth/domain/user_profile';
import { ProfileProvider } from '../../auth/presentation/profile_provider';
import { FamilyProvider } from './family_provider';
import { ProfileFormPage } from './profile_form_page';

/**
 * An existing profile whose type, level, limit and allowance differ from the form's starting
 * values, so a value lost on the way through the form shows up in the saved copy.
 */
const viewer = new UserProfile({
  id: 'v1',
  name: 'Vera',
  type: ProfileType.member,
  permissionLevel: PermissionLevel.viewer,
  monthlySpendingLimit: 80,
  allowance: new Allowance({ enabled: true, amount: 12.5, frequency: 'monthly', day: 15 }),
});

/**
 * Stands in for ProfileProvider with the members the form uses. An unknown id gives null, which
 * puts the form in creating mode; both writes succeed unless a test overrides them.
 */
class FakeProfiles extends ChangeNotifier {
  profiles = [viewer];
  profileById = (id: string) => this.profiles.find((p) => p.id === id) ?? null;
  updateProfile = vi.fn(async (_p: UserProfile, _includeLimit: boolean) => true);
  createProfile = vi.fn(async (_input: Record<string, unknown>) => 'created' as const);
}
class FakeFamily extends ChangeNotifier {
  load = vi.fn(async () => undefined);
}

/**
 * Made anew before each test, so their call counts start at zero; pop is shared and has to be
 * cleared instead.
 */
let profiles: FakeProfiles;
let family: FakeFamily;
const pop = vi.fn();

beforeEach(() => {
  profiles = new FakeProfiles();
  family = new FakeFamily();
  pop.mockClear();
  // appRouter.pop() reaches the router as navigate(-1), which is counted; other navigation is
  // ignored.
  installRouter({ navigate: (to: unknown) => (to === -1 ? pop() : undefined) } as never);
});
afterEach(() => {
  // Closing overlays updates the mounted host, hence act, and it comes before cleanup unmounts
  // that host.
  act(() => {
    closeAllOverlays();
    hideSnackBar();
  });
  cleanup();
  installRouter(null);
});

/**
 * The providers hand out the current test's fakes under the real classes as keys. OverlayHost is
 * rendered beside the page because the calendar, dialogs and snack bars appear through it.
 */
function show(profileId: string | null) {
  render(
    <ProviderScope
      providers={[
        { type: ProfileProvider, create: () => profiles as unknown as ProfileProvider },
        { type: FamilyProvider, create: () => family as unknown as FamilyProvider },
      ]}
    >
      <ProfileFormPage profileId={profileId} />
      <OverlayHost />
    </ProviderScope>,
  );
  return userEvent.setup();
}

const field = (label: string) => screen.getByRole('textbox', { name: label });

describe('ProfileFormPage, editing', () => {
  it('opens with the profile and keeps its type and level after a mere name change', async () => {
    const user = show('v1');
    expect(screen.getByText('Edit profile')).toBeInTheDocument();
    // The stored 12.5 opens with a decimal comma and two places, while the whole 80 opens without
    // decimals.
    expect(field('Amount')).toHaveValue('12,50');
    expect(field('Monthly limit')).toHaveValue('80');
    await user.clear(field('Name'));
    await user.type(field('Name'), 'Vera B');
    await user.click(screen.getByRole('button', { name: 'Save changes' }));
    expect(profiles.updateProfile).toHaveBeenCalledTimes(1);
    // The type member and the level viewer must survive the save, though the form has no field
    // that shows either of them directly.
    const [saved, includeLimit] = profiles.updateProfile.mock.calls[0];
    expect([saved.name, saved.type, saved.permissionLevel, saved.monthlySpendingLimit, includeLimit]).toEqual([
      'Vera B',
      ProfileType.member,
      PermissionLevel.viewer,
      80,
      true,
    ]);
    expect(saved.allowance.toJson()).toEqual({ enabled: true, amount: 12.5, frequency: 'monthly', day: 15 });
    expect(family.load).toHaveBeenCalled();
    expect(await screen.findByText('Profile saved')).toBeInTheDocument();
    expect(pop).toHaveBeenCalled();
  });

  it('refuses a limit it cannot read instead of removing it, and removes an emptied one', async () => {
    const user = show('v1');
    await user.clear(field('Monthly limit'));
    // The trailing x makes the text unreadable as a whole; taking just the part before it would
    // save a limit nobody entered.
    await user.type(field('Monthly limit'), '1.000,5x');
    await user.click(screen.getByRole('button', { name: 'Save changes' }));
    expect(profiles.updateProfile).not.toHaveBeenCalled();
    // The message can stand both at the field and in the snack bar, so more than one match is
    // accepted.
    expect((await screen.findAllByText(/That is not an amount/)).length).toBeGreaterThan(0);

    await user.clear(field('Monthly limit'));
    await user.click(screen.getByRole('button', { name: 'Save changes' }));
    // The refused attempt made no call, so index 0 belongs to the second save. The limit switch is
    // still on; the empty field alone removes the limit.
    expect(profiles.updateProfile.mock.calls[0][0].monthlySpendingLimit).toBeUndefined();
  });

  it('explains a spending-limit refusal with its dialog and no snack bar, and stays open', async () => {
    // Rejects just the next call, with the code that leads to the limit dialog.
    profiles.updateProfile.mockRejectedValueOnce(
      new ApiException({ error: 'Over', code: 'spending_limit_exceeded', details: { limit: 80, spent: 90 } }),
    );
    const user = show('v1');
    await user.click(screen.getByRole('button', { name: 'Save changes' }));
    expect(await screen.findByText('Monthly spending limit reached')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // A snack bar would carry the alert role, so its absence shows that the dialog was the only
    // report.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(pop).not.toHaveBeenCalled();
    expect(field('Name')).toHaveValue('Vera');
  });
});

describe('ProfileFormPage, creating', () => {
  it('turns the child template into a limited child with approval, reading a comma amount', async () => {
    // An id that is not in the list opens the form for a new profile, the same as null does.
    const user = show('no-such-id');
    expect(screen.getByText('New profile')).toBeInTheDocument();
    await user.type(field('Name'), 'Leo');
    await user.click(screen.getByTestId('template-child'));
    await user.click(screen.getByTestId('allowance-switch'));
    await user.type(field('Amount'), '12,5');
    await user.click(screen.getByRole('button', { name: 'Create profile' }));
    expect(profiles.createProfile).toHaveBeenCalledTimes(1);
    const input = profiles.createProfile.mock.calls[0][0] as {
      type: ProfileType;
      permissionLevel: PermissionLevel;
      requiresApproval: boolean;
      allowance: Allowance;
      monthlySpendingLimit: number | null;
    };
    expect([input.type, input.permissionLevel, input.requiresApproval, input.monthlySpendingLimit]).toEqual([
      ProfileType.child,
      PermissionLevel.limited,
      true,
      null,
    ]);
    // Weekly and day 1 are the form's starting values, untouched here; "12,5" has become the
    // number 12.5.
    expect(input.allowance.toJson()).toEqual({ enabled: true, amount: 12.5, frequency: 'weekly', day: 1 });
  });

  it('asks for a name before anything is sent', async () => {
    const user = show(null);
    await user.click(screen.getByRole('button', { name: 'Create profile' }));
    expect(await screen.findByText('Please fill in the required fields')).toBeInTheDocument();
    expect(profiles.createProfile).not.toHaveBeenCalled();
  });
});

describe('ProfileFormPage, birth date', () => {
  // Walks through the calendar's views in order: year, month, day. The first of January has been
  // reached on whatever day the test runs, so the age equals yearsAgo exactly.
  async function pickBirthDate(user: ReturnType<typeof userEvent.setup>, yearsAgo: number) {
    await user.click(screen.getByTestId('birth-date-row'));
    await user.click(await screen.findByRole('radio', { name: String(new Date().getFullYear() - yearsAgo) }));
    await user.click(await screen.findByRole('radio', { name: 'January' }));
    await user.click(await screen.findByRole('gridcell', { name: '1' }, { timeout: 10_000 }));
  }

  it('sets the template by age until one is picked by hand', async () => {
    const user = show(null);
    await pickBirthDate(user, 9);
    expect(screen.getByTestId('template-child')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('approval-switch')).toBeChecked();
    expect(screen.getByText(/· 9 years old$/)).toBeInTheDocument();

    // The hand-picked teen turns approval off and has to outlast the second birth date, which may
    // no longer choose the template.
    await user.click(screen.getByTestId('template-teen'));
    await pickBirthDate(user, 7);
    expect(screen.getByTestId('template-teen')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('approval-switch')).not.toBeChecked();
  });
});

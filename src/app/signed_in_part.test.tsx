// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OfflineQueue } from '../core/offline/offline_queue';
import { loadOfflineQueue, OfflineQueueLoader } from '../core/offline/offline_queue_loader';
import { ProviderScope, type TypeKey, useRead } from '../core/providers/provider_scope';
import { locator } from '../core/services/locator';
import { SharedPreferences } from '../core/services/service_locator';
import { AuthProvider } from '../features/auth/presentation/auth_provider';
import type { ProfileProvider } from '../features/auth/presentation/profile_provider';
import { registerBeforeSignOut, signOut } from '../features/auth/presentation/sign_out';
import { DashboardProvider } from '../features/dashboard/presentation/dashboard_provider';
import { ExpenseProvider } from '../features/expenses/presentation/expense_provider';
import { FamilyProvider } from '../features/family/presentation/family_provider';
import { SettingsProvider } from '../features/settings/presentation/settings_provider';
import { installSignedInPart } from './signed_in_part';
import { withFreshRegistry } from './test_support';

// No test below calls setupServiceLocator, yet they expect the sign-in entries to be present and
// the entries of the later screens to be absent until installSignedInPart runs.
withFreshRegistry();

/**
 * Shows 'served' only when the scope hands back an instance of the very class asked for, so the
 * text on screen tells whether the lookup worked.
 */
function Reads({ type }: { type: TypeKey<object> }) {
  const read = useRead(type);
  return <span>{read instanceof type ? 'served' : 'other'}</span>;
}

describe('the screens after sign-in', () => {
  // The queue is loaded before the part is installed, so the part has to adopt the existing
  // object. The second install must likewise keep the ExpenseProvider already created, as a
  // replacement would lose the state that screens are holding.
  it('the sign-in road registers its own entries only; the part adds the rest, once', async () => {
    const registered = (...types: TypeKey<object>[]) => types.map((t) => locator.isRegistered(t));
    expect(registered(AuthProvider, SettingsProvider, OfflineQueueLoader)).toEqual([true, true, true]);
    expect([locator.isRegistered(ExpenseProvider), locator.isRegistered(DashboardProvider)]).toEqual([false, false]);
    // The sign-in road reaches the offline queue (its code loaded on demand); the part then uses that one.
    const queue = await loadOfflineQueue();
    expect(queue).toBeInstanceOf(OfflineQueue);
    installSignedInPart();
    expect(locator.get(OfflineQueue)).toBe(queue);
    const expenses = locator.get(ExpenseProvider);
    installSignedInPart();
    expect(locator.get(ExpenseProvider)).toBe(expenses);
    expect(locator.isRegistered(DashboardProvider)).toBe(true);
  });

  it('their state objects are served by the root scope built before their code loaded, nested scopes too', async () => {
    installSignedInPart();
    // Both scopes are given empty provider lists, so neither read can be answered from a list; the
    // classes are known only through installSignedInPart, which therefore runs before the render.
    render(
      <ProviderScope providers={[]}>
        <Reads type={ExpenseProvider} />
        <ProviderScope providers={[]}>
          <Reads type={FamilyProvider} />
        </ProviderScope>
      </ProviderScope>,
    );
    // One match comes from directly under the outer scope and one from the nested scope; a failed
    // lookup in either leaves fewer than two.
    expect(await screen.findAllByText('served')).toHaveLength(2);
  });

  it('sign-out sends the registered work under the session, before the profile and the session end', async () => {
    // The fakes and the navigation callback all write to this one list, so comparing it at the end
    // checks the sequence and not merely that each step ran. Pending work comes first because it
    // still needs the session, and the move to the login screen comes last.
    const order: string[] = [];
    registerBeforeSignOut('test', async () => {
      order.push('pending deletes');
    });
    const auth = { logout: async () => void order.push('session') } as unknown as AuthProvider;
    const profiles = { logout: async () => void order.push('profile') } as unknown as ProfileProvider;
    await signOut({ auth, profiles, go: (l) => order.push(`go ${l}`) });
    expect(order).toEqual(['pending deletes', 'profile', 'session', 'go /login']);
    registerBeforeSignOut('test', async () => {});
  });
});

describe('the offline queue before the screens after sign-in', () => {
  // The stored key stands for a queue left by an earlier run, since nothing in this test has
  // created a queue object.
  it('a sign-out removes the writes an earlier run left queued, no screen after sign-in opened', async () => {
    const prefs = locator.get(SharedPreferences);
    await prefs.setString('offline:queue:42', '[]');
    await locator.get(AuthProvider).logout();
    // Polled, so the removal may finish after logout itself has resolved.
    await vi.waitFor(() => expect(prefs.containsKey('offline:queue:42')).toBe(false));
    // Confirms that the clean-up did not depend on installing the signed-in part.
    expect(locator.isRegistered(ExpenseProvider)).toBe(false);
  });

  // The reverse order of the first test: here the part registers the queue and the loader must
  // return that same object instead of making a second one over the same stored writes.
  it('is made once whether the sign-in road or the part asks first', async () => {
    installSignedInPart();
    const queue = locator.get(OfflineQueue);
    expect(await loadOfflineQueue()).toBe(queue);
  });
});

// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/error/exceptions';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { appRouter } from '../../../core/routes/app_navigation';
import { OAuthFlowGuard, OAuthProvider } from '../data/oauth_service';
import { AuthProvider } from './auth_provider';
import { OAuthCallbackPage } from './oauth_callback_page';
import { ProfileProvider } from './profile_provider';

/**
 * Uses the real OAuthFlowGuard over an in-memory map, so the page's nonce check is truly
 * exercised. With pending set, a flow is begun and its nonce returned; otherwise the store stays
 * empty and the nonce is null.
 */
function memoryGuard(pending: boolean) {
  const data = new Map<string, string>();
  const guard = new OAuthFlowGuard({
    get: (k) => data.get(k) ?? null,
    set: (k, v) => data.set(k, v),
    remove: (k) => data.delete(k),
  });
  const nonce = pending ? guard.begin(OAuthProvider.github) : null;
  return { guard, nonce };
}

/**
 * Renders the page for one return link and waits until the exchange started on mount has settled,
 * so callers can assert straight away.
 */
async function show(
  props: { code?: string; error?: string; clientState?: string },
  outcome: { ok: boolean; lastError?: unknown },
  pending = true,
) {
  const { guard, nonce } = memoryGuard(pending);
  // Must be in place before rendering, since a successful exchange navigates while the act below
  // is still running.
  const go = vi.spyOn(appRouter, 'go').mockImplementation(() => {});
  // Stands in for the provider's contract: the call resolves to a boolean, and the reason for a
  // false one is read from lastError.
  const auth = { lastError: outcome.lastError ?? null, loginWithOAuthCode: vi.fn(async () => outcome.ok) };
  const profiles = { resetState: vi.fn() };
  await act(async () => {
    render(
      <ProviderScope
        providers={[
          { type: AuthProvider, create: () => auth as unknown as AuthProvider, owned: false },
          { type: ProfileProvider, create: () => profiles as unknown as ProfileProvider, owned: false },
        ]}
      >
        <OAuthCallbackPage {...props} clientState={props.clientState ?? nonce} guard={guard} />
      </ProviderScope>,
    );
  });
  return { go, auth, profiles };
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Expected for several causes: a missing code, a state the backend reports as expired, and a flow
 * the guard refuses.
 */
const expired = 'The sign-in link has expired. Please try again.';
const generic = 'Could not sign in with this provider. Please try again.';

describe('OAuthCallbackPage', () => {
  // The rows cover the ways into the error view. An error in the link is shown as it came, a
  // missing code becomes oauth_code_invalid, a refused exchange uses the code inside the
  // ApiException, and a TypeError carries none, so the generic text appears.
  it.each([
    ['an error code', { error: 'oauth_cancelled' }, { ok: false }, 'Sign-in was cancelled.'],
    [
      'an e-mail in use',
      { error: 'oauth_email_in_use' },
      { ok: false },
      'There is already an account with this email. Sign in with your password.',
    ],
    ['no code and no error', {}, { ok: false }, expired],
    [
      'a refused exchange',
      { code: 'c' },
      { ok: false, lastError: new ApiException({ error: 'x', code: 'oauth_state_expired', statusCode: 400 }) },
      expired,
    ],
    ['a failure without a code', { code: 'c' }, { ok: false, lastError: new TypeError('network') }, generic],
  ])('%s shows its message', async (_name, props, outcome, text) => {
    const { auth } = await show(props, outcome);
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    // Rows with a code pass the guard, because show fills in the matching nonce, and reach the
    // exchange once. The others must stop before it.
    expect(auth.loginWithOAuthCode).toHaveBeenCalledTimes('code' in props ? 1 : 0);
  });

  it('a code exchanged with success forgets earlier profiles and goes to profile selection', async () => {
    const { go, profiles, auth } = await show({ code: 'c' }, { ok: true });
    expect(profiles.resetState).toHaveBeenCalledOnce();
    expect(auth.loginWithOAuthCode).toHaveBeenCalledWith('c');
    expect(go).toHaveBeenCalledWith('/profile-selection');
  });

  // The first row leaves the store empty and passes a null nonce; the second begins a real flow
  // but overrides the nonce with a foreign one.
  it.each([
    ['no flow was started here', {}, false],
    ["the link carries another flow's nonce", { clientState: 'another-flows-nonce' }, true],
  ])('a code is not exchanged when %s', async (_name, extra, pending) => {
    // The outcome is set to succeed on purpose: had the guard let the code through, login and
    // navigation would both have been called.
    const { auth, go } = await show({ code: 'foreign', ...extra }, { ok: true }, pending);
    expect(auth.loginWithOAuthCode).not.toHaveBeenCalled();
    expect(go).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toHaveTextContent(expired);
  });
});

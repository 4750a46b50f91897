// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../../core/error/failures';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { appRouter } from '../../../core/routes/app_navigation';
import { OverlayHost } from '../../../core/widgets/overlay';
import { loadBesideWholeCatalogue } from '../../../l10n/app_localizations';
import { FormatError } from '../data/user_model';
import { AuthProvider, AuthStatus } from './auth_provider';
import { LoginPage } from './login_page';

// Vitest hoists this above the imports, so LoginPage gets the stub too. The real component would
// ask the service locator for an API client on mount, which these tests don't set up.
vi.mock('./oauth_buttons', () => ({ OAuthButtons: () => null }));

/**
 * Takes just the AuthProvider members a case needs. The navigation spy is installed before
 * rendering because LoginPage may already navigate from its mount effect, and the spy is returned
 * for the assertions.
 */
function renderLogin(auth: Partial<AuthProvider>) {
  const go = vi.spyOn(appRouter, 'go').mockImplementation(() => {});
  render(
    <ProviderScope providers={[{ type: AuthProvider, create: () => auth as AuthProvider, owned: false }]}>
      <LoginPage />
      <OverlayHost />
    </ProviderScope>,
  );
  return go;
}

function fill(email: string, password: string) {
  fireEvent.change(screen.getByTestId('login_email'), { target: { value: email } });
  fireEvent.change(screen.getByTestId('login_password'), { target: { value: password } });
}

// The spy sits on the shared appRouter, so without the restore its recorded calls would carry over
// into the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('LoginPage', () => {
  it('a second submit while signing in starts no second sign-in; values are trimmed', async () => {
    // The promise executor swaps this no-op for the real resolver as soon as login is called,
    // which lets the test hold the sign-in open for as long as it likes.
    let finish: (ok: boolean) => void = () => {};
    const login = vi.fn(() => new Promise<boolean>((r) => (finish = r)));
    const go = renderLogin({ status: AuthStatus.unauthenticated, login });
    fill('ana@example.com', ' secret123 ');
    // Submitting straight on the form bypasses the disabled button, so the second submit reaches
    // handleLogin and is stopped there. Up to its first await handleLogin runs synchronously, so
    // login can be checked without waiting.
    fireEvent.submit(screen.getByTestId('login_password'));
    fireEvent.submit(screen.getByTestId('login_password'));
    expect(login).toHaveBeenCalledOnce();
    expect(login).toHaveBeenCalledWith('ana@example.com', 'secret123');
    // The async act lets the awaits in handleLogin and the state updates after them settle before
    // navigation is checked.
    await act(async () => finish(true));
    expect(go).toHaveBeenCalledWith('/profile-selection');
  });

  it('shows the text of the failure code inline, and an unreadable reply the generic text', async () => {
    // Kept in a variable so that login can be made to reject later, after the page has already
    // rendered with this object.
    const auth = {
      status: AuthStatus.unauthenticated,
      lastError: new ServerFailure('Wrong', { code: 'invalid_credentials' }) as unknown,
      errorMessage: 'Wrong',
      login: vi.fn(async () => false),
    };
    renderLogin(auth);
    fill('ana@example.com', 'secret123');
    await act(async () => fireEvent.submit(screen.getByTestId('login_password')));
    expect(screen.getByTestId('login_error')).toHaveTextContent('Incorrect email or password.');
    // Editing a field withdraws the refusal at once, without a new submit.
    fireEvent.change(screen.getByTestId('login_email'), { target: { value: 'ana@example.co' } });
    expect(screen.queryByTestId('login_error')).toBeNull();

    // A rejection takes the catch branch, which doesn't look at lastError. The old
    // invalid_credentials failure is still set there, yet the generic text appears.
    auth.login.mockRejectedValueOnce(new FormatError('not an object'));
    await act(async () => fireEvent.submit(screen.getByTestId('login_password')));
    expect(screen.getByTestId('login_error')).toHaveTextContent('Error logging in. Please try again.');
  });

  it('a sign-in answered before the whole catalogue is in waits for it before going on', async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => (release = r));
    // Puts the gate among the things the whole catalogue waits for, so the test decides when that
    // load ends.
    loadBesideWholeCatalogue(() => gate);
    const go = renderLogin({ status: AuthStatus.unauthenticated, login: vi.fn(async () => true) });
    fill('ana@example.com', 'secret123');
    // login answers true immediately, but the page waits for both promises together, so navigation
    // stays pending until the gate opens.
    await act(async () => fireEvent.submit(screen.getByTestId('login_password')));
    expect(go).not.toHaveBeenCalled();
    await act(async () => release());
    expect(go).toHaveBeenCalledWith('/profile-selection');
  });

  it('continues on its own when the session is already open', () => {
    // No submit and no await: render flushes the mount effect, and that effect does the
    // navigating.
    const go = renderLogin({ status: AuthStatus.authenticated, login: vi.fn() });
    expect(go).toHaveBeenCalledWith('/profile-selection');
  });

  it('the eye button says what it does: show the password, then hide it', () => {
    renderLogin({ status: AuthStatus.unauthenticated });
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByTestId('login_password')).toHaveAttribute('type', 'text');
    fireEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByTestId('login_password')).toHaveAttribute('type', 'password');
  });
});

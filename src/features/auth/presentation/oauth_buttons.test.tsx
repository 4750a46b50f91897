// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../../../core/widgets/overlay';
import { OAuthProvider, type OAuthService } from '../data/oauth_service';
import { OAuthButtons, prefetchOAuthProviders } from './oauth_buttons';

/**
 * Builds a service whose start stays pending until finish is called. The returned finish is a
 * wrapper that looks the variable up at call time; returning the variable itself would hand out
 * the initial no-op.
 */
function fakeService(providers: OAuthProvider[]) {
  let finish: (ok: boolean) => void = () => {};
  const start = vi.fn(() => new Promise<boolean>((r) => (finish = r)));
  const service = { enabledProviders: async () => providers, start } as unknown as OAuthService;
  return { service, start, finish: (ok: boolean) => finish(ok) };
}

afterEach(cleanup);

describe('OAuthButtons', () => {
  it('shows nothing at all without providers', async () => {
    const { service } = fakeService([]);
    const { container } = render(<OAuthButtons enabled service={service} />);
    // An empty async act gives the provider list time to resolve and reach the component's state.
    await act(async () => {});
    expect(container).toBeEmptyDOMElement();
  });

  it('lays out three providers as a row of two and a row of one', async () => {
    const { service } = fakeService([OAuthProvider.google, OAuthProvider.github, OAuthProvider.discord]);
    render(<OAuthButtons enabled service={service} />);
    await act(async () => {});
    // Maps each button to its row element, so comparing identities shows which buttons share a
    // row.
    const rows = screen.getAllByRole('button').map((b) => b.parentElement);
    expect(rows[0]).toBe(rows[1]);
    expect(rows[2]).not.toBe(rows[0]);
    expect(rows[2]?.children).toHaveLength(2); // the button and the empty half
  });

  it('ignores presses while a provider is being opened and reports a page that cannot open', async () => {
    const { service, start, finish } = fakeService([OAuthProvider.google, OAuthProvider.github]);
    render(
      <>
        <OAuthButtons enabled service={service} />
        <OverlayHost />
      </>,
    );
    await act(async () => {});
    fireEvent.click(screen.getByTestId('oauth-google'));
    // By now the first click has re-rendered the buttons as disabled, so this press starts
    // nothing.
    fireEvent.click(screen.getByTestId('oauth-github'));
    expect(start).toHaveBeenCalledOnce();
    // A result of false counts as a page that could not open: the message appears and the buttons
    // become usable again.
    await act(async () => finish(false));
    expect(screen.getByText('Could not open the sign-in page.')).toBeInTheDocument();
    expect(screen.getByTestId('oauth-github')).toBeEnabled();
  });

  it('shows the providers asked for ahead of the form at its first paint, so nothing below them moves', async () => {
    const { service } = fakeService([OAuthProvider.google]);
    prefetchOAuthProviders(service);
    // Lets the prefetch finish, so that its list is stored in the module and no ask remains in
    // flight.
    await act(async () => {});
    // This service never answers, so a visible button can only come from the stored list. Its ask
    // also stays in flight in the module, and a test added after this one would be handed the same
    // pending promise.
    const never = { enabledProviders: () => new Promise(() => {}) } as unknown as OAuthService;
    render(<OAuthButtons enabled service={never} />);
    expect(screen.getByTestId('oauth-google')).toBeInTheDocument();
  });
});

// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorBoundary, RouteErrorScreen, screenErrorText } from './error_screen';

/**
 * Throws during render, the phase whose errors an error boundary catches.
 */
function Broken(): never {
  throw new Error('no data for this screen');
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('error screen', () => {
  it('replaces a view that throws, with the fixed heading and the failure text, white on dark', () => {
    // React reports caught render errors on the console; the silent spy keeps them out of the test
    // output, and `restoreAllMocks` puts the real method back after each test.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <div>
        <p>still here</p>
        <ErrorBoundary>
          <Broken />
        </ErrorBoundary>
      </div>,
    );
    const alert = screen.getByRole('alert');
    expect(alert.textContent).toBe('An error occurred while displaying this screen:\n\nError: no data for this screen');
    // The DOM gives hex colours back as rgb: #0B1020 reads as 11, 16, 32.
    expect(alert.style.backgroundColor).toBe('rgb(11, 16, 32)');
    expect(alert.getAttribute('dir')).toBe('ltr');
    expect((alert.firstElementChild as HTMLElement).style.color).toBe('rgb(255, 255, 255)');
    // The sibling outside the boundary survives, so only the failing subtree is replaced.
    expect(screen.getByText('still here')).toBeInTheDocument();
  });

  it('stands in for a routed screen that throws, leaving the router running', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Starting at `/broken` makes the first render fail; the later move to `/` shows that the
    // error does not stick to the router.
    const router = createMemoryRouter(
      [
        { path: '/', element: <p>home</p>, errorElement: <RouteErrorScreen /> },
        { path: '/broken', element: <Broken />, errorElement: <RouteErrorScreen /> },
      ],
      { initialEntries: ['/broken'] },
    );
    render(<RouterProvider router={router} />);
    expect((await screen.findByRole('alert')).textContent).toContain('Error: no data for this screen');
    await router.navigate('/');
    expect(await screen.findByText('home')).toBeInTheDocument();
  });

  // None of these values is an Error or a route response, so they all reach the last fallback of
  // `screenErrorText`. The first column only names the case.
  it.each([
    ['a string', 'plain text', 'plain text'],
    ['a plain object', { code: 'x' }, '{"code":"x"}'],
    ['undefined', undefined, 'undefined'],
  ])('gives a readable text for %s', (_, value, text) => {
    expect(screenErrorText(value)).toBe(text);
  });
});

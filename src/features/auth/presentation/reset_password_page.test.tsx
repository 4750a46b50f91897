// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/error/exceptions';
import type { AuthRemoteDataSource } from '../data/auth_remote_data_source';
import { ResetPasswordPage } from './reset_password_page';

// Unmounts what a test rendered, so the next one doesn't find two pages in the document.
afterEach(cleanup);

/**
 * Returns the mock so a test can inspect its calls; by default it resolves, and a test may pass
 * one that rejects.
 */
function showWith(token: string, resetPassword = vi.fn(async () => {})) {
  render(<ResetPasswordPage token={token} remote={{ resetPassword } as unknown as AuthRemoteDataSource} />);
  return resetPassword;
}

/**
 * The confirmation repeats the password unless given. The async act waits for the promise started
 * by the click and the renders that follow it.
 */
function submit(password: string, confirm = password) {
  fireEvent.change(screen.getByTestId('rp_password'), { target: { value: password } });
  fireEvent.change(screen.getByTestId('rp_confirm'), { target: { value: confirm } });
  return act(async () => fireEvent.click(screen.getByTestId('rp_save')));
}

describe('ResetPasswordPage', () => {
  it('a token of 19 characters is no link; one of 20 shows the form', () => {
    showWith('t'.repeat(19));
    expect(screen.getByTestId('reset_invalid')).toBeInTheDocument();
    // Removes the first page within the same test, leaving only the second to be queried.
    cleanup();
    showWith('t'.repeat(20));
    expect(screen.getByTestId('rp_password')).toBeInTheDocument();
  });

  it('refuses on the device what sign-in could never use, and sends the rest exactly as typed', async () => {
    const reset = showWith('t'.repeat(20));
    // Three refusals: leading spaces, 7 characters, and a confirmation that differs only in the
    // case of its last letter. The mock is checked after all of them.
    await submit('  leading spaces');
    await submit('short77');
    await submit('long enough', 'long enougH');
    expect(reset).not.toHaveBeenCalled();
    expect(screen.getByText("Passwords don't match")).toBeInTheDocument();
    // Spaces inside the password must arrive unchanged, doubled ones included.
    await submit('in  ner  spaces');
    expect(reset).toHaveBeenCalledWith('t'.repeat(20), 'in  ner  spaces');
  });

  it('an expired link shows its text inline with a way to ask for a new one', async () => {
    // The page has to choose its text by the code, since the expected sentence differs from the
    // exception's own error.
    const refused = vi.fn(async () => {
      throw new ApiException({ error: 'Expired', code: 'reset_token_invalid', statusCode: 400 });
    });
    showWith('t'.repeat(20), refused);
    await submit('long enough');
    expect(screen.getByTestId('rp_error')).toHaveTextContent(
      'The reset link is invalid or has expired. Request a new one.',
    );
    expect(screen.getByRole('button', { name: 'Request a new link' })).toBeInTheDocument();
  });
});

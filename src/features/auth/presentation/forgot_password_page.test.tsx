// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadAppLocalizations } from '../../../l10n/app_localizations';
import { AppLocalizationsScope } from '../../../l10n/l10n_context';
import type { AuthRemoteDataSource } from '../data/auth_remote_data_source';
import { ForgotPasswordPage } from './forgot_password_page';

afterEach(cleanup);

describe('ForgotPasswordPage', () => {
  it('sends the trimmed address with the screen language; resending only returns to the form', async () => {
    // A German screen shows that the language sent comes from the localizations in scope; with
    // English, a fixed default could pass unnoticed.
    const de = await loadAppLocalizations('de');
    const requestPasswordReset = vi.fn(async () => {});
    const remote = { requestPasswordReset } as unknown as AuthRemoteDataSource;
    render(
      <AppLocalizationsScope l10n={de}>
        <ForgotPasswordPage remote={remote} />
      </AppLocalizationsScope>,
    );
    // The two trailing spaces tell the uses of the address apart: the request gets it trimmed, the
    // confirmation text and the field keep it as typed.
    fireEvent.change(screen.getByTestId('forgot_email'), { target: { value: 'ana@example.com  ' } });
    // The asynchronous `act` lets the request resolve and the sent view appear before the checks.
    await act(async () => fireEvent.click(screen.getByTestId('forgot_submit')));
    expect(requestPasswordReset).toHaveBeenCalledWith('ana@example.com', 'de');
    expect(screen.getByTestId('forgot_sent').textContent).toBe(de.hemosEnviadoUnEnlaceDe('ana@example.com  '));

    fireEvent.click(screen.getByRole('button', { name: de.reenviarEmail }));
    expect(screen.getByTestId('forgot_email')).toHaveValue('ana@example.com  ');
    // Still one call, since the button only switches the view back.
    expect(requestPasswordReset).toHaveBeenCalledOnce();
  });
});

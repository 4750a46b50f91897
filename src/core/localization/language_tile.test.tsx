// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryPreferenceBackend, MirroredPreferenceStore } from '../platform/preference_store';
import { ProviderScope } from '../providers/provider_scope';
import { closeAllOverlays, OverlayHost } from '../widgets/overlay';
import { LanguageTile } from './language_tile';
import { appLocalePreference, LocaleController } from './locale_controller';

afterEach(() => {
  // Runs before cleanup, while the OverlayHost is still mounted, and inside act so that React
  // applies the updates the closing causes before the tree goes away.
  act(() => closeAllOverlays());
  cleanup();
});

/**
 * The stored value is seeded as JSON before the store opens, and the controller has loaded before
 * the first render, so the tile's first text already reflects the choice. Without an argument the
 * key stays absent and the controller follows the device.
 */
async function setup(stored?: string) {
  const backend = new MemoryPreferenceBackend();
  if (stored !== undefined) backend.data.set(appLocalePreference, JSON.stringify(stored));
  const controller = new LocaleController(await MirroredPreferenceStore.open(backend));
  await controller.load();
  // The tests go on reading the controller after the render, so the scope is told that it does not
  // own it.
  render(
    <ProviderScope providers={[{ type: LocaleController, create: () => controller, owned: false }]}>
      <LanguageTile />
      <OverlayHost />
    </ProviderScope>,
  );
  return { backend, controller };
}

describe('LanguageTile', () => {
  it('shows "System" while following the device, and the sheet marks no row', async () => {
    await setup();
    expect(screen.getByText('Language')).toBeInTheDocument();
    expect(screen.getByText('System')).toBeInTheDocument();
    await userEvent.click(screen.getByText('Language'));
    const rows = await screen.findAllByRole('button');
    expect(rows.map((r) => r.textContent)).toEqual(expect.arrayContaining(['System', 'English']));
    // Following the device leaves `current` null, which equals no language code, and the "System"
    // row has no check of its own.
    expect(document.querySelector('[data-icon="check"]')).toBeNull();
  });

  it('picking a language stores it and shows its label with a check next time', async () => {
    const { backend, controller } = await setup();
    await userEvent.click(screen.getByText('Language'));
    await userEvent.click(await screen.findByText('English'));
    // The tile first awaits the sheet's result and then the store write, so the backend changes
    // some time after the click.
    await waitFor(() => expect(backend.data.get(appLocalePreference)).toBe(JSON.stringify('en')));
    expect(controller.locale).toBe('en');
    expect(screen.getByText('English')).toBeInTheDocument();
    await userEvent.click(screen.getByText('Language'));
    const check = await waitFor(() => document.querySelector('[data-icon="check"]'));
    expect(check?.closest('[role="button"]')).toHaveTextContent('English');
  });

  it('"System" removes the stored choice', async () => {
    const { backend, controller } = await setup('en');
    await userEvent.click(screen.getByText('Language'));
    // With "en" stored the tile itself reads "English", so "System" is found in the sheet.
    const sheetSystem = (await screen.findAllByText('System')).at(-1)!;
    await userEvent.click(sheetSystem);
    await waitFor(() => expect(controller.locale).toBeNull());
    expect(backend.data.has(appLocalePreference)).toBe(false);
  });

  it('dismissing the sheet changes nothing', async () => {
    const { controller, backend } = await setup('en');
    await userEvent.click(screen.getByText('Language'));
    await screen.findAllByText('English');
    await userEvent.keyboard('{Escape}');
    // While the sheet is open "English" stands both on the tile and in its row; a single match
    // means the sheet has gone.
    await waitFor(() => expect(screen.getAllByText('English')).toHaveLength(1));
    expect(controller.locale).toBe('en');
    expect(backend.data.get(appLocalePreference)).toBe(JSON.stringify('en'));
  });

  it('a stored code outside the catalogue shows the code itself', async () => {
    // load keeps any stored string that is not empty, and languageLabels has no "xx" entry, so
    // languageLabelOf falls back to the code.
    await setup('xx');
    expect(screen.getByText('xx')).toBeInTheDocument();
  });
});

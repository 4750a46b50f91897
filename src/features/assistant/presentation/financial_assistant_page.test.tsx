// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryRecordStore } from '../../../core/platform/record_store';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { closeAllOverlays, OverlayHost } from '../../../core/widgets/overlay';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import type { TransactionEntity } from '../../expenses/domain/entities/transaction_entity';
import { engineWith } from '../data/assistant_engine';
import { ChatRepository, conversationGroup } from '../data/chat_repository';
import { FinancialAIService } from '../data/services/financial_ai_service';
import { ChatConversation, QueryType } from '../domain/chat_models';
import { FinancialAssistantPage } from './financial_assistant_page';
import { FinancialAssistantProvider } from './financial_assistant_provider';
import { FinancialAssistantState } from './financial_assistant_state';

const en = new AppLocalizationsEn('en');
// jsdom lays nothing out.
Element.prototype.scrollTo ??= () => undefined;

// Open overlays are closed before the unmount so that a dialog or message from one test does not
// reach the next.
afterEach(() => {
  act(() => closeAllOverlays());
  cleanup();
});

/**
 * Renders the page over a real state object with in-memory records and stubbed expenses. User 'u1'
 * and profile 'p1' must agree between the repository, `profileId`, `owner` and any seeded records,
 * or the seeded conversations would not be found. The state is returned so a test can drive it
 * directly as well as through the page.
 */
function show(records = new MemoryRecordStore()) {
  const state = new FinancialAssistantState({
    engine: async () =>
      engineWith(new ChatRepository(records, { user: () => 'u1' }), new FinancialAIService(async () => {})),
    expenses: () => ({
      transactionsInScope: [] as TransactionEntity[] | null,
      error: null,
      loadTransactions: async () => undefined,
    }),
    profileId: () => 'p1',
    owner: () => 'u1|p1',
    // Returns an unsubscribe function that does nothing: the owner does not change during these
    // tests.
    watchOwner: () => () => undefined,
  });
  render(
    <ProviderScope providers={[{ type: FinancialAssistantProvider, create: () => state }]}>
      <FinancialAssistantPage />
      <OverlayHost />
    </ProviderScope>,
  );
  return { state, user: userEvent.setup() };
}

/**
 * A function rather than a stored element, because the input is unmounted by the error view and a
 * new one appears afterwards.
 */
const field = () => screen.getByRole('textbox', { name: en.asst_inputPlaceholder });

describe('FinancialAssistantPage', () => {
  it('keeps the typed text through the error view', async () => {
    const { state, user } = show();
    await act(() => state.startNewConversation(en, 'en'));
    await user.type(field(), 'half a question');
    // No conversation has this id, so opening it puts the state into error and the alert replaces
    // the thread.
    await act(() => state.openConversation('gone'));
    expect(await screen.findByRole('alert')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: en.reintentar }));
    // This is a newly mounted input; its value can only have come from the draft held in the hook.
    expect(field()).toHaveValue('half a question');
  });

  it('closes the send tooltip once the message has gone, and names the overflow menu for all it holds', async () => {
    const { state, user } = show();
    await act(() => state.startNewConversation(en, 'en'));
    await user.type(field(), 'budget?');
    const send = screen.getByRole('button', { name: en.enviarMensaje });
    // The tooltip has to be seen open first, otherwise its absence after the click would prove
    // nothing.
    await user.hover(send);
    const tip = await screen.findByRole('tooltip');
    expect(tip).toHaveTextContent(en.enviarMensaje);
    // Above the button, and not a target for the pointer on its way to the tab bar below.
    const popper = tip.closest('.MuiTooltip-popper');
    expect(popper?.getAttribute('data-popper-placement')).toMatch(/^top/);
    expect(popper?.classList.contains('MuiTooltip-popperInteractive')).toBe(false);
    await user.click(send);
    // Waits because the tooltip leaves the document some time after the click, not within it.
    await waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull());
    expect(screen.getByRole('button', { name: en.asst_moreOptions })).toHaveAttribute('aria-haspopup', 'menu');
  });
});

it('mounts only the conversations near the viewport of a long list', async () => {
  const records = new MemoryRecordStore();
  const at = new Date(2026, 0, 1);
  // Seeds the store directly, under the same group the repository reads for this user and profile,
  // instead of creating 2000 conversations through the state.
  await records.write(
    conversationGroup('u1', 'p1'),
    Array.from({ length: 2000 }, (_, i) => {
      // Ids run from 1000 to 2999, so all have four digits. Creation times are one second apart,
      // while the last-message time is the same for all.
      const c = new ChatConversation({
        id: String(1000 + i),
        title: `Talk ${i}`,
        profileId: 'p1',
        messages: [],
        createdAt: new Date(at.getTime() + i * 1000),
        lastMessageAt: at,
        primaryQueryType: QueryType.general,
      });
      return [c.id, JSON.stringify(c.toJson())] as const;
    }),
    [],
  );
  const { state, user } = show(records);
  await act(() => state.loadConversations());
  // The list exists only while the panel is open, so the button has to be pressed before tiles can
  // be found.
  await user.click(screen.getByRole('button', { name: en.conversaciones }));
  expect(await screen.findByText('Talk 0')).toBeTruthy();
  const mounted = screen.getAllByTestId('conversation-tile').length;
  // The lower bound rules out an almost empty list; the upper one fails if all 2000 tiles are
  // mounted.
  expect(mounted).toBeGreaterThan(5);
  expect(mounted).toBeLessThan(40);
  // The inner element keeps the height of the full list, 2000 rows of 84 px or 168000 px, so the
  // scrollbar reflects all conversations though few are mounted.
  expect(screen.getByTestId('conversation-list').firstElementChild).toHaveStyle({ height: `${2000 * 84}px` });
});

/*
 * Runs the assistant state against a chat repository over an in-memory record store, with the
 * transactions faked and the replies held back. Each test builds its own set through `setup`, so
 * nothing is shared between tests. A test usually starts a question without awaiting it, acts
 * during the pause if it needs to, calls `reply` and only then awaits the question; awaiting it
 * before `reply` would hang. The checks read both the state's getters and the repository, because
 * a reply may be stored without being shown.
 */
import { describe, expect, it } from 'vitest';
import { MemoryRecordStore } from '../../../core/platform/record_store';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { TransactionEntity } from '../../expenses/domain/entities/transaction_entity';
import { engineWith } from '../data/assistant_engine';
import { ChatRepository, type ChatStore } from '../data/chat_repository';
import { FinancialAIService } from '../data/services/financial_ai_service';
import { AssistantState, MessageType, QueryType } from '../domain/chat_models';
import { type AssistantExpenses, FinancialAssistantState } from './financial_assistant_state';

const en = new AppLocalizationsEn('en');

function setup(
  opts: {
    expenses?: AssistantExpenses;
    now?: () => Date;
    monthRecords?: (month: Date) => Promise<readonly TransactionEntity[] | null>;
  } = {},
) {
  // What older versions stored as one text per profile, moved into records at the first read.
  const store = {
    data: new Map<string, string>(),
    async read(key: string) {
      return this.data.get(key) ?? null;
    },
    async write(key: string, value: string | null) {
      if (value === null) this.data.delete(key);
      else this.data.set(key, value);
    },
  } satisfies ChatStore & { data: Map<string, string> };
  // One mutable record feeds the repository's user, the state's `profileId` and its `owner`, so
  // changing it moves all three together.
  const who = { user: 'u1', profile: 'p1' as string | null };
  const repository = new ChatRepository(new MemoryRecordStore(), { user: () => who.user, older: store });
  // Replies wait until the test lets them go.
  const pending: (() => void)[] = [];
  // The service's pause is a promise whose resolver lands in `pending`; a question stays in
  // progress until `reply` calls that resolver.
  const ai = new FinancialAIService(() => new Promise<void>((r) => pending.push(r)));
  const listeners = new Set<() => void>();
  // By default the load succeeds and leaves an empty list with no error, which the state treats as
  // a month without expenses, not as missing data.
  const expenses: AssistantExpenses = opts.expenses ?? {
    transactionsInScope: [] as TransactionEntity[] | null,
    error: null,
    loadTransactions: async () => undefined,
  };
  const state = new FinancialAssistantState({
    engine: async () => engineWith(repository, ai),
    expenses: () => expenses,
    profileId: () => who.profile,
    // Joining both parts makes the owner differ when either changes: `u1|p1` becomes `u1|p2` on a
    // profile switch.
    owner: () => `${who.user}|${who.profile}`,
    watchOwner: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    now: opts.now,
    monthRecords: opts.monthRecords,
  });
  // Both fields are set before any listener runs, so a listener that reads the owner gets the
  // complete new pair.
  const switchTo = (user: string, profile: string | null) => {
    who.user = user;
    who.profile = profile;
    for (const l of listeners) l();
  };
  /** Lets the waiting replies through and waits for what follows them. */
  const reply = async () => {
    // A question passes several awaits before it reaches the pause, so this yields until a
    // resolver appears. The limit of 20 turns lets the helper finish when no reply is ever
    // requested.
    for (let i = 0; i < 20 && pending.length === 0; i++) await Promise.resolve();
    // `splice(0)` empties the list while handing over its resolvers, so the next call waits for a
    // new reply instead of finding old ones.
    for (const r of pending.splice(0)) r();
    // A timer callback runs after the promise callbacks already queued, which gives the storing
    // and reloading after a reply room to run.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { state, store, repository, switchTo, reply };
}

describe('FinancialAssistantState', () => {
  it('creates, titles and stores a conversation from a first question', async () => {
    const { state, repository, reply } = setup();
    await state.initialize();
    // No conversation is open yet, so `sendMessage` opens one itself: the welcome, the question
    // and the reply make the three messages expected below.
    const sent = state.sendMessage('How do I pay off my debt?', en, 'en');
    await reply();
    await sent;
    expect(state.state).toBe(AssistantState.idle);
    expect(state.currentMessages.map((m) => m.type)).toEqual([
      MessageType.system,
      MessageType.user,
      MessageType.assistant,
    ]);
    const [stored] = await repository.getConversationsByProfile('p1');
    expect(stored).toMatchObject({ title: 'Debt management', primaryQueryType: QueryType.debtManagement });
    expect(stored.messages).toHaveLength(3);
    expect(state.conversations).toHaveLength(1);
  });

  it('ignores a second send while a reply is pending', async () => {
    const { state, reply } = setup();
    await state.startNewConversation(en, 'en');
    const first = state.sendMessage('budget?', en, 'en');
    // This can be awaited before `reply` because the first call set the sending flag before its
    // first await, so the second returns at once.
    await state.sendMessage('second tap', en, 'en');
    await reply();
    await first;
    expect(state.currentMessages.filter((m) => m.type === MessageType.user).map((m) => m.content)).toEqual(['budget?']);
  });

  it.each([
    ['archived', (s: FinancialAssistantState, id: string) => s.archiveConversation(id)],
    ['deleted', (s: FinancialAssistantState, id: string) => s.deleteConversation(id)],
  ])(
    'keeps a suggested question pending while another conversation is %s, and takes no second one',
    async (_, change) => {
      const { state, repository, reply } = setup();
      await state.startNewConversation(en, 'en');
      // Opening a conversation stores nothing; only a finished exchange does. This one has to be
      // stored and listed before it can be opened by id and then changed.
      const other = state.sendMessage('old talk', en, 'en');
      await reply();
      await other;
      const otherId = state.currentConversation?.id ?? '';
      await state.openConversation(otherId);
      // A suggested chip: a new conversation with its first question.
      const asked = state.startNewConversation(en, 'en', {
        initialMessage: en.asst_questionBudget,
        forcedQueryType: QueryType.budgetAdvice,
      });
      // One turn lets the new conversation get under way; its reply still cannot arrive, since
      // nothing has released it.
      await Promise.resolve();
      await change(state, otherId);
      // The list change has finished here, yet `settle` only notifies while a question is pending,
      // so the loading state is left for the exchange to end.
      expect([state.state, state.isSending]).toEqual([AssistantState.loading, true]);
      // Typed and suggested questions meet the same guard, so both calls return without adding a
      // message or a conversation.
      await state.sendMessage('second question', en, 'en');
      await state.startNewConversation(en, 'en', { initialMessage: 'third', forcedQueryType: QueryType.general });
      await reply();
      await asked;
      expect(state.state).toBe(AssistantState.idle);
      const users = state.currentMessages.filter((m) => m.type === MessageType.user).map((m) => m.content);
      expect(users).toEqual([en.asst_questionBudget]);
      expect(state.currentMessages.at(-1)?.type).toBe(MessageType.assistant);
      // Looked up by id because the archived conversation may still be in the list beside the new
      // one, while the deleted one is gone.
      const stored = (await repository.getConversationsByProfile('p1')).find(
        (c) => c.id === state.currentConversation?.id,
      );
      expect(stored?.messages).toHaveLength(3);
    },
  );

  it.each([
    ['a profile switch', 'u1', 'p2'],
    ['another sign-in', 'u2', 'p9'],
    ['a sign-out', '', null],
  ])('drops the open chat and its late reply at %s', async (_, user, profile) => {
    const { state, switchTo, reply, repository } = setup();
    await state.initialize();
    const sent = state.sendMessage('my spending this month', en, 'en');
    await Promise.resolve();
    switchTo(user, profile);
    // Checked before `reply`: the switch itself must empty the state, without waiting for the
    // running question to end.
    expect(state.currentConversation).toBeNull();
    expect(state.currentMessages).toEqual([]);
    expect(state.conversations).toEqual([]);
    await reply();
    await sent;
    // The late reply reaches neither the screen nor another profile's store.
    expect(state.currentConversation).toBeNull();
    expect(state.currentMessages).toEqual([]);
    // After a sign-out there is no profile to read, so the store is checked only for the other two
    // cases.
    if (profile) expect(await repository.getConversationsByProfile(profile)).toEqual([]);
  });

  it('keeps an archive made while the conversation is open through its next exchange', async () => {
    const { state, repository, reply } = setup();
    await state.startNewConversation(en, 'en');
    const first = state.sendMessage('hello', en, 'en');
    await reply();
    await first;
    const id = state.currentConversation?.id ?? '';
    // The call toggles the flag, so one call archives this new conversation. The state also copies
    // the flag onto the open conversation, which the next exchange builds on.
    await state.archiveConversation(id);
    const next = state.sendMessage('and again', en, 'en');
    await reply();
    await next;
    const [stored] = await repository.getConversationsByProfile('p1');
    expect(stored.isArchived).toBe(true);
    // The welcome plus two exchanges of two messages each: 1 + 2 + 2 = 5.
    expect(stored.messages).toHaveLength(5);
  });

  it('stores a late reply with its own conversation when another is opened or it is deleted meanwhile', async () => {
    const { state, repository, reply } = setup();
    await state.startNewConversation(en, 'en');
    const first = state.sendMessage('first talk', en, 'en');
    await reply();
    await first;
    const a = state.currentConversation?.id ?? '';
    await state.startNewConversation(en, 'en');
    const second = state.sendMessage('second talk', en, 'en');
    await reply();
    await second;
    const b = state.currentConversation?.id ?? '';

    // Ask in B, open A during the pause: A's screen never shows B's reply; B gets it in the store.
    const late = state.sendMessage('more on B', en, 'en');
    await Promise.resolve();
    await state.openConversation(a);
    await reply();
    await late;
    expect(state.currentConversation?.id).toBe(a);
    expect(state.currentMessages.map((m) => m.content)).not.toContain('more on B');
    const stored = await repository.getConversationsByProfile('p1');
    // B held three messages after its first exchange; the late question and reply bring it to
    // five.
    expect(stored.find((c) => c.id === b)?.messages).toHaveLength(5);

    // Ask in A, delete A during the pause: the reply does not bring it back.
    const gone = state.sendMessage('more on A', en, 'en');
    await Promise.resolve();
    // A was already stored when the question was asked, so its exchange is saved with
    // `onlyIfStored` and the deleted conversation is not written again.
    await state.deleteConversation(a);
    await reply();
    await gone;
    expect((await repository.getConversationsByProfile('p1')).map((c) => c.id)).toEqual([b]);
    expect(state.currentConversation).toBeNull();
  });

  it('keeps apart two conversations started in the same millisecond', async () => {
    const at = new Date(2026, 2, 10, 12, 0, 0);
    // With the clock fixed, both conversations start from the same time; `freshConversationId`
    // keeps requesting ids until one is not in use.
    const { state, repository, reply } = setup({ now: () => at });
    for (const text of ['first talk', 'second talk']) {
      await state.startNewConversation(en, 'en');
      const sent = state.sendMessage(text, en, 'en');
      await reply();
      await sent;
    }
    const stored = await repository.getConversationsByProfile('p1');
    // A set drops duplicates, so equal ids would give a size of 1.
    expect(new Set(stored.map((c) => c.id)).size).toBe(2);
  });

  it('answers a spending question with the plain advice when the transactions cannot be loaded', async () => {
    const expenses = {
      transactionsInScope: [] as TransactionEntity[] | null,
      error: null as string | null,
      // The load resolves and reports its failure only through `error`. The list stays empty, so
      // the state must check `error` before summing, or it would claim a month without expenses.
      loadTransactions: async () => {
        expenses.error = 'Network error';
      },
    };
    const { state, reply } = setup({ expenses });
    await state.startNewConversation(en, 'en');
    const sent = state.sendMessage('analyze my expenses', en, 'en');
    await reply();
    await sent;
    expect(state.currentMessages.at(-1)?.content).toBe(en.asst_expenseAdvice);
  });

  it.each([
    ['the month alone when no list is in memory', null, ['month']],
    ['the whole list when the month cannot be had', 'refused', ['month', 'whole']],
  ])('sums a spending question from %s', async (_, refuse, calls) => {
    const asked: string[] = [];
    // The fixed date puts both records, of 2 and 3 March, inside the month being summed.
    const at = new Date(2026, 2, 20, 12);
    const march = [
      new TransactionEntity({
        id: 'a',
        description: 'x',
        amount: 10.1,
        currency: 'EUR',
        date: new Date(2026, 2, 2),
        category: 'Food',
        isExpense: true,
      }),
      new TransactionEntity({
        id: 'b',
        description: 'y',
        amount: 20.2,
        currency: 'EUR',
        date: new Date(2026, 2, 3),
        category: 'Food',
        isExpense: true,
      }),
    ];
    const expenses = {
      transactionsInScope: [] as TransactionEntity[] | null,
      error: null as string | null,
      // The list is empty until this runs, so the state finds nothing in memory and tries the
      // month's records first.
      loadTransactions: async () => {
        asked.push('whole');
        expenses.transactionsInScope = march;
      },
    };
    const { state, reply } = setup({
      expenses,
      now: () => at,
      monthRecords: async (month) => {
        asked.push('month');
        // The state turns a rejection here into null, so a wrong month would not fail at this
        // line; in the first case it would show as an extra `whole` in the calls checked below.
        expect([month.getFullYear(), month.getMonth()]).toEqual([2026, 2]);
        if (refuse) throw new Error(refuse);
        return march;
      },
    });
    await state.startNewConversation(en, 'en');
    const sent = state.sendMessage('analyze my expenses', en, 'en');
    await reply();
    await sent;
    expect(asked).toEqual(calls);
    // 10.1 + 20.2, written with two decimals; both ways of getting the records must give the same
    // sum.
    expect(state.currentMessages.at(-1)?.content).toContain('30.30');
  });

  it('says "no expenses this month" only after a load that worked', async () => {
    const { state, reply } = setup();
    await state.startNewConversation(en, 'en');
    const sent = state.sendMessage('analyze my expenses', en, 'en');
    await reply();
    await sent;
    // No `monthRecords` is passed, so the state goes on to the full load, which works and is
    // empty: the notice comes first, then the usual advice.
    expect(state.currentMessages.at(-1)?.content).toBe(`${en.asst_noSpendingThisMonth}\n\n${en.asst_expenseAdvice}`);
  });

  it('lists no conversation for a search that matched none, and the latest search wins', async () => {
    const { state, reply } = setup();
    await state.initialize();
    const sent = state.sendMessage('rent budget', en, 'en');
    await reply();
    await sent;
    await state.searchConversations('xyz');
    // The query is kept although nothing matched, which tells an empty result apart from no search
    // at all.
    expect([state.searchQuery, state.searchResults.length]).toEqual(['xyz', 0]);
    // The second call raises the search counter before the first has its answer, so the answer for
    // `r` is dropped whatever order they finish in.
    await Promise.all([state.searchConversations('r'), state.searchConversations('rent')]);
    expect(state.searchQuery).toBe('rent');
    expect(state.searchResults).toHaveLength(1);
  });

  it('starts afresh once, with a notice, when the stored value cannot be read', async () => {
    const { state, store } = setup();
    store.data.set('chat_conversations_p1', 'not json');
    await state.initialize();
    expect(state.state).toBe(AssistantState.idle);
    expect(state.historyReset).toBe(true);
    state.clearHistoryReset();
    // A second load would raise the flag again if the repository still held its notice; it is
    // handed over once.
    await state.loadConversations();
    expect(state.historyReset).toBe(false);
  });

  it('ends in the load error without an active profile', async () => {
    const { state, switchTo } = setup();
    // The user stays signed in and only the profile is missing, so the load fails at
    // `requireProfile` and reports the load code, not the general action code.
    switchTo('u1', null);
    await state.initialize();
    expect([state.state, state.errorCode]).toEqual([AssistantState.error, 'client_chat_load_failed']);
  });
});

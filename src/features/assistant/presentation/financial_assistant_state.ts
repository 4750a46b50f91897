import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { TransactionEntity } from '../../expenses/domain/entities/transaction_entity';
import type { AssistantEngine } from '../data/assistant_engine';
import type { ReplyData } from '../data/services/financial_ai_service';
import { AssistantState, MessageType, QueryType } from '../domain/chat_enums';
import type { ChatConversation, ChatMessage } from '../domain/chat_models';
import { FinancialAssistantProvider } from './financial_assistant_provider';

/** What the assistant reads of the transactions state. */
export interface AssistantExpenses {
  /** The whole list when it is the asking profile's (the viewed-as one, else the active one); else null. */
  readonly transactionsInScope: readonly TransactionEntity[] | null;
  readonly error: string | null;
  loadTransactions(): Promise<void>;
}

export interface AssistantDeps {
  /** Loaded on first use, so the app's start does not carry the assistant. */
  engine: () => Promise<AssistantEngine>;
  /** Removes what older versions stored for other accounts; run before each owner's first read. */
  pruneOlder?: () => Promise<void>;
  expenses: () => AssistantExpenses;
  /**
   * The settled records of the calendar month holding `month`, from the server's ranged read (a month's
   * records, not the whole list); null or a failure falls back to the whole list.
   */
  monthRecords?: (month: Date) => Promise<readonly TransactionEntity[] | null>;
  /** The active profile's id, read when each operation runs. */
  profileId: () => string | null;
  /** Whose conversations are shown: changes with the signed-in user and the active profile. */
  owner: () => string;
  /** Calls the listener when `owner` may have changed; returns the unsubscribe. */
  watchOwner: (listener: () => void) => () => void;
  now?: () => Date;
}

const loadFailedCode = 'client_chat_load_failed';
const actionFailedCode = 'client_chat_action_failed';
const describe = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** Superseded: the user or profile changed while the operation ran. */
class Superseded extends Error {}

/**
 * The financial assistant of the active profile: its stored conversations, the open one and its messages,
 * the last search. Everything is dropped when the user or the profile changes, so the next one never sees
 * the previous one's chat; an operation still running then no longer touches the state.
 */
export class FinancialAssistantState extends FinancialAssistantProvider {
  private _state = AssistantState.idle;
  private _error: string | null = null;
  private _errorCode: string | null = null;
  private _conversations: ChatConversation[] = [];
  private _current: ChatConversation | null = null;
  private _messages: ChatMessage[] = [];
  private _searchResults: ChatConversation[] = [];
  private _searchQuery = '';
  private _searchSeq = 0;
  private _sending = false;
  private _historyReset = false;
  private readonly now: () => Date;
  private readonly stopWatching: () => void;
  private loadedEngine: AssistantEngine | null = null;

  constructor(private readonly deps: AssistantDeps) {
    super(deps.owner);
    this.now = deps.now ?? (() => new Date());
    this.stopWatching = deps.watchOwner(() => this.followOwner());
  }

  get state(): AssistantState {
    return this._state;
  }
  get error(): string | null {
    return this._error;
  }
  get errorCode(): string | null {
    return this._errorCode;
  }
  get conversations(): readonly ChatConversation[] {
    return [...this._conversations];
  }
  get currentConversation(): ChatConversation | null {
    return this._current;
  }
  get currentMessages(): readonly ChatMessage[] {
    return [...this._messages];
  }
  get searchResults(): readonly ChatConversation[] {
    return [...this._searchResults];
  }
  /** The query the search results answer; empty when no search is in force. */
  get searchQuery(): string {
    return this._searchQuery;
  }
  /** A question is being answered: sending again waits for it. */
  get isSending(): boolean {
    return this._sending;
  }
  /** Stored conversations could not be read and were set aside; shown once, then `clearHistoryReset`. */
  get historyReset(): boolean {
    return this._historyReset;
  }

  clearHistoryReset(): void {
    if (!this._historyReset) return;
    this._historyReset = false;
    this.notifyListeners();
  }

  private setState(state: AssistantState): void {
    this._state = state;
    if (state !== AssistantState.error) {
      this._error = null;
      this._errorCode = null;
    }
    this.notifyListeners();
  }

  private setError(text: string, code: string = actionFailedCode): void {
    this._error = text;
    this._errorCode = code;
    this._state = AssistantState.error;
    this.notifyListeners();
  }

  clearError(): void {
    this._error = null;
    this._errorCode = null;
    if (this._state === AssistantState.error) this._state = AssistantState.idle;
    this.notifyListeners();
  }

  private async engine(): Promise<AssistantEngine> {
    this.loadedEngine ??= await this.deps.engine();
    return this.loadedEngine;
  }

  /** Throws Superseded when the user or profile changed since `gen` was taken. */
  private check(gen: number): void {
    if (gen !== this.generation) throw new Superseded();
  }

  private requireProfile(): string {
    const id = this.deps.profileId();
    if (!id) throw new Error('No active profile');
    return id;
  }

  initialize(): Promise<void> {
    return this.loadConversations();
  }

  async loadConversations(): Promise<void> {
    const gen = this.generation;
    this.setState(AssistantState.loading);
    try {
      await this.reload(gen);
      this.setState(AssistantState.idle);
    } catch (e) {
      if (e instanceof Superseded) return;
      this.setError(`Failed to load conversations: ${describe(e)}`, loadFailedCode);
    }
  }

  private prunedFor: string | null = null;

  private async reload(gen: number): Promise<void> {
    const profile = this.requireProfile();
    const { repository } = await this.engine();
    const owner = this.deps.owner();
    if (this.deps.pruneOlder && this.prunedFor !== owner) {
      this.prunedFor = owner;
      await this.deps.pruneOlder().catch(() => undefined);
    }
    const list = await repository.getConversationsByProfile(profile);
    this.check(gen);
    this._conversations = list;
    if (repository.takeResetNotice(profile)) this._historyReset = true;
  }

  /**
   * Opens a new conversation; with `initialMessage` it is asked at once. A question (typed, or a suggested
   * one) waits for the reply before another is taken: one guard for every way of asking.
   */
  async startNewConversation(
    l10n: AppLocalizations,
    languageCode: string,
    opts: { initialMessage?: string; forcedQueryType?: QueryType } = {},
  ): Promise<void> {
    if (this._sending) return;
    const first = opts.initialMessage;
    if (first === undefined || first === '') {
      await this.openNew(l10n, languageCode, opts);
      return;
    }
    await this.asking(() => this.openNew(l10n, languageCode, opts));
  }

  async sendMessage(message: string, l10n: AppLocalizations, languageCode: string): Promise<void> {
    if (message.trim() === '' || this._sending) return;
    await this.asking(async (gen) => {
      if (!this._current) {
        await this.openNew(l10n, languageCode, { initialMessage: message });
        return;
      }
      this.setState(AssistantState.loading);
      await this.processUserMessage(gen, message, l10n, languageCode, undefined, false);
      this.check(gen);
      this.setState(AssistantState.idle);
    });
  }

  /** Runs one question's exchange under the reply-pending guard. */
  private async asking(exchange: (gen: number) => Promise<void>): Promise<void> {
    const gen = this.generation;
    this._sending = true;
    try {
      await exchange(gen);
    } catch (e) {
      if (e instanceof Superseded) return;
      this.setError(`Failed to send message: ${describe(e)}`);
    } finally {
      if (gen === this.generation) {
        this._sending = false;
        this.notifyListeners();
      }
    }
  }

  private async openNew(
    l10n: AppLocalizations,
    languageCode: string,
    opts: { initialMessage?: string; forcedQueryType?: QueryType },
  ): Promise<void> {
    const gen = this.generation;
    this.setState(AssistantState.loading);
    try {
      const profileId = this.requireProfile();
      const engine = await this.engine();
      this.check(gen);
      const at = this.now();
      this._messages = [engine.ai.generateWelcomeMessage(l10n)];
      this._current = new engine.ChatConversation({
        id: this.freshConversationId(at, engine),
        title: l10n.asst_titleGeneral,
        profileId,
        messages: this._messages,
        createdAt: at,
        lastMessageAt: at,
        primaryQueryType: QueryType.general,
      });
      const first = opts.initialMessage;
      if (first !== undefined && first !== '') {
        await this.processUserMessage(gen, first, l10n, languageCode, opts.forcedQueryType, true);
      }
      this.check(gen);
      if (this._current)
        this._current = this._current.copyWith({ messages: this._messages, lastMessageAt: this.now() });
      this.setState(AssistantState.idle);
    } catch (e) {
      if (e instanceof Superseded) return;
      this.setError(`Failed to create conversation: ${describe(e)}`);
    }
  }

  private async processUserMessage(
    gen: number,
    message: string,
    l10n: AppLocalizations,
    languageCode: string,
    forced: QueryType | undefined,
    isFirstMessage: boolean,
  ): Promise<void> {
    this.requireProfile();
    // The conversation asked in is the one open now: loading the engine may take long enough for another
    // conversation to be opened before the question is appended.
    const asked = this._current;
    const base = this._messages;
    const engine = await this.engine();
    this.check(gen);
    const topic = forced ?? engine.detectQueryType(message, languageCode);
    const wasStored = asked !== null && this._conversations.some((c) => c.id === asked.id);
    let messages = [
      ...base,
      new engine.ChatMessage({
        id: engine.timeId(this.now()),
        content: message,
        type: MessageType.user,
        timestamp: this.now(),
        queryType: topic,
      }),
    ];
    if (this._current?.id === asked?.id) {
      this._messages = messages;
      this.notifyListeners();
    }
    const data = await this.financialData(topic, engine);
    this.check(gen);
    const reply = await engine.ai.generateResponse(topic, data, l10n);
    this.check(gen);
    messages = [...messages, reply];
    // Another conversation opened (or this one deleted) during the pause: the reply is stored with its own
    // conversation only, never shown under the other one.
    const stillOpen = asked !== null && this._current?.id === asked.id;
    if (stillOpen) this._messages = messages;
    if (asked) {
      let conversation = stillOpen && this._current ? this._current : asked;
      if (isFirstMessage) {
        conversation = conversation.copyWith({
          title: engine.ai.generateConversationTitle(message, topic, l10n),
          primaryQueryType: topic,
        });
      }
      conversation = conversation.copyWith({ messages, lastMessageAt: this.now() });
      if (stillOpen) this._current = conversation;
      // Stored under its owner's key; an archive made during the pause is kept, a deletion is not undone.
      await engine.repository.saveExchange(conversation, { onlyIfStored: wasStored });
      this.check(gen);
      await this.reload(gen);
      const stored = this._conversations.find((c) => c.id === conversation.id);
      if (stored && this._current?.id === stored.id) {
        this._current = this._current.copyWith({ isArchived: stored.isArchived });
      }
    }
    this.notifyListeners();
  }

  /**
   * The month's summary for spending questions; none when the transactions cannot be had. The list already
   * in memory comes first, then the month's records alone; the whole list is loaded only when neither is there.
   */
  private async financialData(topic: QueryType, engine: AssistantEngine): Promise<ReplyData> {
    if (topic !== QueryType.expenseAnalysis) return {};
    const now = this.now();
    try {
      const expenses = this.deps.expenses();
      // Only the asking profile's own list: one left in memory by another profile answers nothing here.
      const kept = expenses.transactionsInScope;
      if (kept && kept.length > 0) return { monthSummary: engine.summarizeMonth(kept, now) };
      const month = await this.deps.monthRecords?.(now).catch(() => null);
      if (month) return { monthSummary: engine.summarizeMonth(month, now) };
      await expenses.loadTransactions();
      // A failed load leaves an empty list: that is no data, not a month without expenses.
      if (expenses.error !== null) throw new Error(expenses.error);
      const loaded = expenses.transactionsInScope;
      if (loaded === null) throw new Error("the list loaded is another profile's");
      return { monthSummary: engine.summarizeMonth(loaded, now) };
    } catch (e) {
      console.log(`Asistente sin datos de gastos: ${describe(e)}`);
      return {};
    }
  }

  /** The start time as id, moved past the ids in use: stored conversations may hold ids the clock reaches again. */
  private freshConversationId(at: Date, engine: AssistantEngine): string {
    const taken = new Set(this._conversations.map((c) => c.id));
    if (this._current) taken.add(this._current.id);
    let id = engine.timeId(at);
    while (taken.has(id)) id = engine.timeId(at);
    return id;
  }

  async openConversation(id: string): Promise<void> {
    const gen = this.generation;
    this.setState(AssistantState.loading);
    try {
      const listed = this._conversations.find((c) => c.id === id);
      if (!listed) throw new Error('Conversation not found');
      // The list holds each conversation's fields; its messages are read as it opens.
      const profile = this.requireProfile();
      const found = (await (await this.engine()).repository.withMessages(id, profile)) ?? listed;
      this.check(gen);
      this._current = found;
      this._messages = [...found.messages];
      this.setState(AssistantState.idle);
    } catch (e) {
      if (e instanceof Superseded) return;
      this.setError(`Failed to open conversation: ${describe(e)}`);
    }
  }

  async archiveConversation(id: string): Promise<void> {
    const profile = this.deps.profileId();
    if (!profile) return;
    const gen = this.generation;
    try {
      await (await this.engine()).repository.toggleArchiveConversation(id, profile);
      this.check(gen);
      await this.reload(gen);
      // The open conversation follows, so its next exchange does not undo the archive.
      const stored = this._conversations.find((c) => c.id === id);
      if (stored && this._current?.id === id) this._current = this._current.copyWith({ isArchived: stored.isArchived });
      await this.refreshSearch(gen);
      this.settle();
    } catch (e) {
      if (e instanceof Superseded) return;
      this.setError(`Failed to archive conversation: ${describe(e)}`);
    }
  }

  async deleteConversation(id: string): Promise<void> {
    const gen = this.generation;
    if (!this._sending) this.setState(AssistantState.loading);
    try {
      const profile = this.requireProfile();
      await (await this.engine()).repository.deleteConversation(id, profile);
      this.check(gen);
      if (this._current?.id === id) {
        this._current = null;
        this._messages = [];
      }
      await this.reload(gen);
      await this.refreshSearch(gen);
      this.settle();
    } catch (e) {
      if (e instanceof Superseded) return;
      this.setError(`Failed to delete conversation: ${describe(e)}`);
    }
  }

  /** Back to idle after a list change, unless a reply is still pending: its exchange ends the loading. */
  private settle(): void {
    if (this._sending) this.notifyListeners();
    else this.setState(AssistantState.idle);
  }

  /** The last search run again over the changed list. */
  private async refreshSearch(gen: number): Promise<void> {
    if (this._searchQuery.trim() === '') return;
    const profile = this.requireProfile();
    const results = await (await this.engine()).repository.searchConversations(profile, this._searchQuery);
    this.check(gen);
    this._searchResults = results;
  }

  async searchConversations(query: string): Promise<void> {
    const seq = ++this._searchSeq;
    if (query.trim() === '') {
      this._searchQuery = '';
      this._searchResults = [];
      this.notifyListeners();
      return;
    }
    const profile = this.deps.profileId();
    if (!profile) return;
    const gen = this.generation;
    try {
      const results = await (await this.engine()).repository.searchConversations(profile, query);
      // Only the latest search counts: typing fast must not leave an older answer on screen.
      if (gen !== this.generation || seq !== this._searchSeq) return;
      this._searchQuery = query;
      this._searchResults = results;
      this.notifyListeners();
    } catch {
      // The list stays as it was.
    }
  }

  async exportConversations(): Promise<{ text: string; data: Record<string, unknown> } | null> {
    const profile = this.deps.profileId();
    if (!profile) return null;
    try {
      const text = await (await this.engine()).repository.exportConversations(profile);
      return { text, data: JSON.parse(text) as Record<string, unknown> };
    } catch (e) {
      this.setError(`Failed to export conversations: ${describe(e)}`);
      return null;
    }
  }

  protected clear(): void {
    this._conversations = [];
    this._messages = [];
    this._searchResults = [];
    this._searchQuery = '';
    this._searchSeq++;
    this._current = null;
    this._error = null;
    this._errorCode = null;
    this._sending = false;
    this._historyReset = false;
    this._state = AssistantState.idle;
    this.loadedEngine?.repository.dropCache();
  }

  override dispose(): void {
    this.stopWatching();
    super.dispose();
  }
}

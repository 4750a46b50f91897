import type { PreferenceStore } from '../../../core/platform/preference_store';
import { chatKeyPrefix } from '../assistant_keys';
import { ChatConversation, localIso, type QueryType } from '../domain/chat_models';

/** Text store behind the conversations; null removes a key. */
export interface ChatStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string | null): Promise<void>;
}

/** The app's preference store (IndexedDB in the browser, Preferences on Android). */
export class PrefsChatStore implements ChatStore {
  constructor(private readonly prefs: () => PreferenceStore) {}
  async read(key: string) {
    return this.prefs().getString(key);
  }
  async write(key: string, value: string | null) {
    if (value === null) await this.prefs().remove(key);
    else await this.prefs().setString(key, value);
  }
}

export const chatKey = (profileId: string) => `${chatKeyPrefix}${profileId}`;
export const backupKeyOf = (key: string) => `backup:${key}`;

export interface ChatStats {
  totalConversations: number;
  activeConversations: number;
  archivedConversations: number;
  totalMessages: number;
  userMessages: number;
  assistantMessages: number;
  queryTypeStats: Map<QueryType, number>;
  avgMessagesPerConversation: number;
}

const describe = (e: unknown) => (e instanceof Error ? e.message : String(e));
const wrap = (prefix: string, e: unknown) => new Error(`${prefix}${describe(e)}`);

/**
 * All conversations of one profile as one JSON array under the profile's key. Every operation on a key runs
 * after the previous one on it has finished, so overlapping changes never overwrite each other. A value that
 * cannot be read is moved to a "backup:" key and the profile starts afresh; `takeResetNotice` tells it once.
 */
export class ChatRepository {
  private readonly chains = new Map<string, Promise<unknown>>();
  // Decoded lists as last read or written here; this repository is the only writer of its keys.
  private readonly cache = new Map<string, readonly ChatConversation[]>();
  private readonly resetNotices = new Set<string>();
  // Records are immutable, so each one's JSON text is made once; a save re-encodes only what changed.
  private readonly encoded = new WeakMap<ChatConversation, string>();

  constructor(
    private readonly store: ChatStore,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Runs `op` after every earlier operation on `key`, whatever their outcome. */
  private queue<T>(key: string, op: () => Promise<T>): Promise<T> {
    const prev = this.chains.get(key) ?? Promise.resolve();
    const next = prev.then(op, op);
    const settled = next.then(
      () => undefined,
      () => undefined,
    );
    this.chains.set(key, settled);
    void settled.then(() => {
      if (this.chains.get(key) === settled) this.chains.delete(key);
    });
    return next;
  }

  private async load(key: string): Promise<readonly ChatConversation[]> {
    const cached = this.cache.get(key);
    if (cached) return cached;
    const raw = await this.store.read(key);
    if (raw === null) return [];
    let list: ChatConversation[];
    try {
      const parsed: unknown = JSON.parse(raw);
      if (!Array.isArray(parsed)) throw new TypeError('the stored value is not a list');
      list = parsed.map((item) => {
        if (typeof item !== 'object' || item === null || Array.isArray(item)) {
          throw new TypeError('a stored conversation is not an object');
        }
        return ChatConversation.fromJson(item as Record<string, unknown>);
      });
    } catch (e) {
      await this.quarantine(key, raw, e);
      list = [];
    }
    this.cache.set(key, list);
    return list;
  }

  private async quarantine(key: string, raw: string, error: unknown): Promise<void> {
    console.warn(`ChatRepository: "${key}" could not be read (${describe(error)}); moved to "${backupKeyOf(key)}"`);
    await this.store.write(backupKeyOf(key), raw);
    await this.store.write(key, null);
    this.resetNotices.add(key);
  }

  private async saveAll(key: string, list: readonly ChatConversation[]): Promise<void> {
    const text = `[${list.map((c) => this.encode(c)).join(',')}]`;
    // The cache follows the store only once the write went through.
    this.cache.delete(key);
    await this.store.write(key, text);
    this.cache.set(key, list);
  }

  private encode(c: ChatConversation): string {
    let text = this.encoded.get(c);
    if (text === undefined) {
      text = JSON.stringify(c.toJson());
      this.encoded.set(c, text);
    }
    return text;
  }

  /** True once after the profile's stored conversations could not be read and were moved aside. */
  takeResetNotice(profileId: string): boolean {
    return this.resetNotices.delete(chatKey(profileId));
  }

  getConversationsByProfile(profileId: string): Promise<ChatConversation[]> {
    const key = chatKey(profileId);
    return this.queue(key, async () => {
      try {
        return [...(await this.load(key))];
      } catch (e) {
        throw wrap('Failed to load conversations: ', e);
      }
    });
  }

  async getConversationById(id: string, profileId: string): Promise<ChatConversation | null> {
    try {
      return (await this.getConversationsByProfile(profileId)).find((c) => c.id === id) ?? null;
    } catch {
      return null;
    }
  }

  /** Changes the profile's list in one step of its chain; `change` returns null to write nothing. */
  private update(
    profileId: string,
    prefix: string,
    change: (list: readonly ChatConversation[]) => readonly ChatConversation[] | null,
  ): Promise<void> {
    const key = chatKey(profileId);
    return this.queue(key, async () => {
      try {
        const next = change(await this.load(key));
        if (next !== null) await this.saveAll(key, next);
      } catch (e) {
        throw wrap(prefix, e);
      }
    });
  }

  saveConversation(conversation: ChatConversation): Promise<void> {
    return this.update(conversation.profileId, 'Failed to save conversation: ', (list) => {
      const i = list.findIndex((c) => c.id === conversation.id);
      if (i < 0) return [...list, conversation];
      const next = [...list];
      next[i] = conversation;
      return next;
    });
  }

  /**
   * Stores a conversation after an exchange without undoing what changed in the stored copy meanwhile: the
   * archive flag is kept, and with `onlyIfStored` a conversation deleted meanwhile stays deleted.
   */
  saveExchange(conversation: ChatConversation, opts: { onlyIfStored?: boolean } = {}): Promise<void> {
    return this.update(conversation.profileId, 'Failed to save conversation: ', (list) => {
      const i = list.findIndex((c) => c.id === conversation.id);
      if (i < 0) return opts.onlyIfStored ? null : [...list, conversation];
      const next = [...list];
      next[i] = conversation.copyWith({ isArchived: list[i].isArchived });
      return next;
    });
  }

  addMessageToConversation(
    id: string,
    profileId: string,
    message: ChatConversation['messages'][number],
  ): Promise<void> {
    return this.update(profileId, 'Failed to add message: ', (list) => {
      const i = list.findIndex((c) => c.id === id);
      if (i < 0) throw new Error('Conversation not found');
      const next = [...list];
      next[i] = list[i].copyWith({ messages: [...list[i].messages, message], lastMessageAt: message.timestamp });
      return next;
    });
  }

  toggleArchiveConversation(id: string, profileId: string): Promise<void> {
    return this.update(profileId, 'Failed to archive conversation: ', (list) => {
      const i = list.findIndex((c) => c.id === id);
      if (i < 0) return null;
      const next = [...list];
      next[i] = list[i].copyWith({ isArchived: !list[i].isArchived });
      return next;
    });
  }

  deleteConversation(id: string, profileId: string): Promise<void> {
    return this.update(profileId, 'Failed to delete conversation: ', (list) => list.filter((c) => c.id !== id));
  }

  async searchConversations(profileId: string, query: string): Promise<ChatConversation[]> {
    const list = await this.getConversationsByProfile(profileId);
    const q = query.toLowerCase();
    if (q === '') return list;
    return list.filter(
      (c) => c.title.toLowerCase().includes(q) || c.messages.some((m) => m.content.toLowerCase().includes(q)),
    );
  }

  async exportConversations(profileId: string): Promise<string> {
    const list = await this.getConversationsByProfile(profileId);
    return JSON.stringify({
      profileId,
      exportDate: localIso(this.now()),
      conversations: list.map((c) => c.toJson()),
    });
  }

  async getChatStats(profileId: string): Promise<ChatStats> {
    const list = await this.getConversationsByProfile(profileId);
    const queryTypeStats = new Map<QueryType, number>();
    let totalMessages = 0;
    let userMessages = 0;
    let assistantMessages = 0;
    let archived = 0;
    for (const c of list) {
      totalMessages += c.messages.length;
      userMessages += c.userMessageCount;
      assistantMessages += c.assistantMessageCount;
      if (c.isArchived) archived++;
      queryTypeStats.set(c.primaryQueryType, (queryTypeStats.get(c.primaryQueryType) ?? 0) + 1);
    }
    return {
      totalConversations: list.length,
      activeConversations: list.length - archived,
      archivedConversations: archived,
      totalMessages,
      userMessages,
      assistantMessages,
      queryTypeStats,
      // Non-negative, so Math.round's halves-up is halves away from zero.
      avgMessagesPerConversation: list.length === 0 ? 0 : Math.round(totalMessages / list.length),
    };
  }

  /** Forgets what was read; the stored values stay. */
  dropCache(): void {
    this.cache.clear();
    this.resetNotices.clear();
  }
}

import type { PreferenceStore } from '../../../core/platform/preference_store';
import type { RecordStore } from '../../../core/platform/record_store';
import { chatKeyPrefix } from '../assistant_keys';
import { ChatConversation, localIso, type QueryType } from '../domain/chat_models';

/** Text store of older versions, which kept a profile's conversations as one JSON array; null removes a key. */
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

/** Key under which older versions kept a profile's whole history. */
export const chatKey = (profileId: string) => `${chatKeyPrefix}${profileId}`;
export const backupKeyOf = (key: string) => `backup:${key}`;

/** The group of one user's profile's conversations: one record per conversation, keyed by its id. */
export const conversationGroup = (user: string, profileId: string) => `conv:${user}:${profileId}`;
/** Records that could not be read, set aside under an id of their own each, so no backup replaces another. */
export const backupGroup = (user: string, profileId: string) => `conv_backup:${user}:${profileId}`;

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

/** Stored order: by start, then id (ids are start times that never repeat). */
const byStart = (a: ChatConversation, b: ChatConversation) =>
  a.createdAt.getTime() - b.createdAt.getTime() || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);

function objectOf(text: string): Record<string, unknown> {
  const item: unknown = JSON.parse(text);
  if (typeof item !== 'object' || item === null || Array.isArray(item)) {
    throw new TypeError('a stored conversation is not an object');
  }
  return item as Record<string, unknown>;
}

/**
 * A record's text: the conversation's fields, a line break, then its messages. JSON never writes a bare line
 * break, so the first one ends the fields: a list reads them alone and each conversation's messages are
 * decoded when first used (a list of 2,000 does not decode 100,000 messages).
 */
export function encodeRecord(c: ChatConversation): string {
  return `${JSON.stringify(c.toMetaJson())}\n${JSON.stringify(c.messages.map((m) => m.toJson()))}`;
}

export function decodeRecord(text: string): ChatConversation {
  const cut = text.indexOf('\n');
  // One JSON object: a conversation as `toJson` writes it.
  if (cut < 0) return ChatConversation.fromJson(objectOf(text));
  const fields = objectOf(text.slice(0, cut));
  const rest = text.slice(cut + 1);
  return ChatConversation.fromMetaJson(fields, () => {
    try {
      const list: unknown = JSON.parse(rest);
      if (!Array.isArray(list)) throw new TypeError('the messages are not a list');
      return ChatConversation.messagesFromJson(list);
    } catch (e) {
      console.warn(`ChatRepository: the messages of "${String(fields.id)}" could not be read (${describe(e)})`);
      return [];
    }
  });
}

let backupSeq = 0;
/** An id for a set-aside record that no earlier backup has. */
const backupId = (of: string, at: Date) => `${of}@${at.getTime().toString(36)}.${(++backupSeq).toString(36)}`;

export interface ChatRepositoryOptions {
  /** Whose conversations: the signed-in user, read at each operation. */
  user?: () => string;
  /** Where older versions kept them; read once per profile, moved into records, then removed. */
  older?: ChatStore;
  now?: () => Date;
}

/**
 * The conversations of each user's profile, one record per conversation in a record store of their own
 * (`conversationGroup`), so an exchange writes only its conversation. Every operation on a group runs after
 * the previous one on it has finished, so overlapping changes never overwrite each other. A record that cannot
 * be read is moved to the backup group under an id of its own, and the screen says once that history was reset.
 * The one JSON array older versions kept under "chat_conversations_<profile>" is moved in at the first read.
 */
export class ChatRepository {
  private readonly chains = new Map<string, Promise<unknown>>();
  // Decoded records as last read or written here; this repository is the only writer of its groups.
  private readonly cache = new Map<string, Map<string, ChatConversation>>();
  private readonly resetNotices = new Set<string>();
  private readonly user: () => string;
  private readonly now: () => Date;

  constructor(
    private readonly records: RecordStore,
    private readonly opts: ChatRepositoryOptions = {},
  ) {
    this.user = opts.user ?? (() => '');
    this.now = opts.now ?? (() => new Date());
  }

  /** Runs `op` after every earlier operation on `group`, whatever their outcome. */
  private queue<T>(group: string, op: () => Promise<T>): Promise<T> {
    const prev = this.chains.get(group) ?? Promise.resolve();
    const next = prev.then(op, op);
    const settled = next.then(
      () => undefined,
      () => undefined,
    );
    this.chains.set(group, settled);
    void settled.then(() => {
      if (this.chains.get(group) === settled) this.chains.delete(group);
    });
    return next;
  }

  private async load(user: string, profileId: string): Promise<Map<string, ChatConversation>> {
    const group = conversationGroup(user, profileId);
    const cached = this.cache.get(group);
    if (cached) return cached;
    const rows = (await this.records.readAll(group)) ?? [];
    const list: ChatConversation[] = [];
    const unreadable: [string, string][] = [];
    for (const [id, text] of rows) {
      try {
        list.push(decodeRecord(text));
      } catch (e) {
        console.warn(`ChatRepository: conversation "${id}" could not be read (${describe(e)}); set aside`);
        unreadable.push([id, text]);
      }
    }
    if (unreadable.length > 0) {
      const at = this.now();
      await this.records.write(
        backupGroup(user, profileId),
        unreadable.map(([id, text]) => [backupId(id, at), text] as const),
        [],
      );
      await this.records.write(
        group,
        [],
        unreadable.map(([id]) => id),
      );
      this.resetNotices.add(group);
    }
    list.push(...(await this.moveOlder(user, profileId, new Set(list.map((c) => c.id)))));
    list.sort(byStart);
    const map = new Map(list.map((c) => [c.id, c]));
    this.cache.set(group, map);
    return map;
  }

  /** Moves the profile's history as older versions stored it into records; an unreadable one is set aside. */
  private async moveOlder(user: string, profileId: string, have: ReadonlySet<string>): Promise<ChatConversation[]> {
    const older = this.opts.older;
    if (!older) return [];
    const key = chatKey(profileId);
    const raw = await older.read(key);
    if (raw === null) return [];
    let list: ChatConversation[];
    try {
      const parsed: unknown = JSON.parse(raw);
      if (!Array.isArray(parsed)) throw new TypeError('the stored value is not a list');
      list = parsed
        .map((item) => {
          if (typeof item !== 'object' || item === null || Array.isArray(item)) {
            throw new TypeError('a stored conversation is not an object');
          }
          return ChatConversation.fromJson(item as Record<string, unknown>);
        })
        .filter((c) => !have.has(c.id));
    } catch (e) {
      console.warn(`ChatRepository: "${key}" could not be read (${describe(e)}); set aside`);
      await this.records.write(backupGroup(user, profileId), [[backupId('older', this.now()), raw]], []);
      await older.write(key, null);
      this.resetNotices.add(conversationGroup(user, profileId));
      return [];
    }
    // The text goes only once its records are in.
    await this.records.write(
      conversationGroup(user, profileId),
      list.map((c) => [c.id, encodeRecord(c)] as const),
      [],
    );
    await older.write(key, null);
    return list;
  }

  /** True once after some of the profile's stored conversations could not be read and were set aside. */
  takeResetNotice(profileId: string): boolean {
    return this.resetNotices.delete(conversationGroup(this.user(), profileId));
  }

  getConversationsByProfile(profileId: string): Promise<ChatConversation[]> {
    const user = this.user();
    return this.queue(conversationGroup(user, profileId), async () => {
      try {
        return [...(await this.load(user, profileId)).values()];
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

  /**
   * Changes one conversation of the profile in one step of its group's chain: `change` gives the record to
   * store, `null` to remove it, or `undefined` to write nothing. Only that record is written.
   */
  private update(
    profileId: string,
    id: string,
    prefix: string,
    change: (stored: ChatConversation | undefined) => ChatConversation | null | undefined,
  ): Promise<void> {
    const user = this.user();
    const group = conversationGroup(user, profileId);
    return this.queue(group, async () => {
      try {
        const map = await this.load(user, profileId);
        const next = change(map.get(id));
        if (next === undefined) return;
        if (next === null) {
          if (!map.has(id)) return;
          await this.records.write(group, [], [id]);
          map.delete(id);
          return;
        }
        await this.records.write(group, [[id, encodeRecord(next)]], []);
        // The cache follows the store only once the write went through; a new one goes to the end.
        map.set(id, next);
      } catch (e) {
        throw wrap(prefix, e);
      }
    });
  }

  saveConversation(conversation: ChatConversation): Promise<void> {
    return this.update(conversation.profileId, conversation.id, 'Failed to save conversation: ', () => conversation);
  }

  /**
   * Stores a conversation after an exchange without undoing what changed in the stored copy meanwhile: the
   * archive flag is kept, and with `onlyIfStored` a conversation deleted meanwhile stays deleted.
   */
  saveExchange(conversation: ChatConversation, opts: { onlyIfStored?: boolean } = {}): Promise<void> {
    return this.update(conversation.profileId, conversation.id, 'Failed to save conversation: ', (stored) => {
      if (!stored) return opts.onlyIfStored ? undefined : conversation;
      return conversation.copyWith({ isArchived: stored.isArchived });
    });
  }

  addMessageToConversation(
    id: string,
    profileId: string,
    message: ChatConversation['messages'][number],
  ): Promise<void> {
    return this.update(profileId, id, 'Failed to add message: ', (stored) => {
      if (!stored) throw new Error('Conversation not found');
      return stored.copyWith({ messages: [...stored.messages, message], lastMessageAt: message.timestamp });
    });
  }

  toggleArchiveConversation(id: string, profileId: string): Promise<void> {
    return this.update(profileId, id, 'Failed to archive conversation: ', (stored) =>
      stored ? stored.copyWith({ isArchived: !stored.isArchived }) : undefined,
    );
  }

  deleteConversation(id: string, profileId: string): Promise<void> {
    return this.update(profileId, id, 'Failed to delete conversation: ', () => null);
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

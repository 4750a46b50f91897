import type { PreferenceStore } from '../../../core/platform/preference_store';
import type { RecordStore } from '../../../core/platform/record_store';
import { chatKeyPrefix } from '../assistant_keys';
import { ChatConversation, ChatMessage, localIso, type QueryType } from '../domain/chat_models';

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
/** Each conversation's messages, under its id: read when the conversation opens, or for a search or an export. */
export const messagesGroup = (user: string, profileId: string) => `conv_msgs:${user}:${profileId}`;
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

/**
 * A conversation is kept as two records of the same id: its fields with the count and the last message (what
 * a list shows) in `conversationGroup`, and its messages in `messagesGroup`. A list of 2,000 reads only the
 * first; a conversation's messages are read when it opens.
 */
export function encodeFields(c: ChatConversation): string {
  return JSON.stringify({
    ...c.toMetaJson(),
    messageCount: c.messageCount,
    lastMessage: c.lastMessage?.toJson() ?? null,
  });
}

export const encodeMessages = (c: ChatConversation) => JSON.stringify(c.messages.map((m) => m.toJson()));

function decodeMessages(text: string): ChatMessage[] {
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new TypeError('the messages are not a list');
  return ChatConversation.messagesFromJson(list);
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
  // Messages read but not yet decoded, by conversation group and id.
  private readonly messageTexts = new Map<string, Map<string, string>>();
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
        list.push(this.decodeFields(group, id, text));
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

  /** A list entry: its messages are decoded from `messageTexts` once read there (`withMessages`). */
  private decodeFields(group: string, id: string, text: string): ChatConversation {
    const item: unknown = JSON.parse(text);
    if (typeof item !== 'object' || item === null || Array.isArray(item)) {
      throw new TypeError('a stored conversation is not an object');
    }
    const fields = item as Record<string, unknown>;
    // A record holding the whole conversation, as `toJson` writes it.
    if (Array.isArray(fields.messages)) return ChatConversation.fromJson(fields);
    const count = typeof fields.messageCount === 'number' ? fields.messageCount : 0;
    const last =
      typeof fields.lastMessage === 'object' && fields.lastMessage !== null && !Array.isArray(fields.lastMessage)
        ? ChatMessage.fromJson(fields.lastMessage as Record<string, unknown>)
        : null;
    return ChatConversation.fromMetaJson(
      fields,
      () => {
        const text = this.messageTexts.get(group)?.get(id);
        if (text === undefined) throw new Error(`The messages of conversation "${id}" were not read`);
        this.messageTexts.get(group)?.delete(id);
        try {
          return decodeMessages(text);
        } catch (e) {
          console.warn(`ChatRepository: the messages of "${id}" could not be read (${describe(e)})`);
          return [];
        }
      },
      count,
      last,
    );
  }

  /** Reads the messages of these conversations (all when `ids` is left out) that are not at hand yet. */
  private async readMessages(user: string, profileId: string, map: Map<string, ChatConversation>, ids?: string[]) {
    const group = conversationGroup(user, profileId);
    const wanted = (ids ?? [...map.keys()]).filter((id) => {
      const c = map.get(id);
      return c !== undefined && !c.messagesDecoded && !this.messageTexts.get(group)?.has(id);
    });
    if (wanted.length === 0) return;
    const texts = this.messageTexts.get(group) ?? new Map<string, string>();
    this.messageTexts.set(group, texts);
    const store = messagesGroup(user, profileId);
    if (ids === undefined) {
      for (const [id, text] of (await this.records.readAll(store)) ?? []) if (wanted.includes(id)) texts.set(id, text);
    } else {
      for (const [id, text] of (await this.records.readSome(store, wanted)) ?? new Map()) texts.set(id, text);
    }
    // A conversation whose messages are not stored has none.
    for (const id of wanted) if (!texts.has(id)) texts.set(id, '[]');
  }

  /** The profile's conversations with their messages at hand (for a search, an export, the statistics). */
  private allWithMessages(profileId: string): Promise<ChatConversation[]> {
    const user = this.user();
    return this.queue(conversationGroup(user, profileId), async () => {
      const map = await this.load(user, profileId);
      await this.readMessages(user, profileId, map);
      return [...map.values()];
    });
  }

  /** One conversation with its messages at hand, to open it; null when it is not stored. */
  withMessages(id: string, profileId: string): Promise<ChatConversation | null> {
    const user = this.user();
    return this.queue(conversationGroup(user, profileId), async () => {
      const map = await this.load(user, profileId);
      await this.readMessages(user, profileId, map, [id]);
      const c = map.get(id) ?? null;
      // Decoded now, while the text read for it is at hand.
      if (c !== null && c.messages.length === 0 && c.messageCount > 0)
        console.warn(`ChatRepository: "${id}" lost its messages`);
      return c;
    });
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
      messagesGroup(user, profileId),
      list.map((c) => [c.id, encodeMessages(c)] as const),
      [],
    );
    await this.records.write(
      conversationGroup(user, profileId),
      list.map((c) => [c.id, encodeFields(c)] as const),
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
          await this.records.write(messagesGroup(user, profileId), [], [id]);
          map.delete(id);
          return;
        }
        // Messages not decoded are as stored: only the fields change (an archive from the list).
        if (next.messagesDecoded)
          await this.records.write(messagesGroup(user, profileId), [[id, encodeMessages(next)]], []);
        await this.records.write(group, [[id, encodeFields(next)]], []);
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
    const list = await this.allWithMessages(profileId);
    const q = query.toLowerCase();
    if (q === '') return list;
    return list.filter(
      (c) => c.title.toLowerCase().includes(q) || c.messages.some((m) => m.content.toLowerCase().includes(q)),
    );
  }

  async exportConversations(profileId: string): Promise<string> {
    const list = await this.allWithMessages(profileId);
    return JSON.stringify({
      profileId,
      exportDate: localIso(this.now()),
      conversations: list.map((c) => c.toJson()),
    });
  }

  async getChatStats(profileId: string): Promise<ChatStats> {
    const list = await this.allWithMessages(profileId);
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
    this.messageTexts.clear();
    this.resetNotices.clear();
  }
}

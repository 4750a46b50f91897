/*
 * Runs ChatRepository over an in-memory record store and checks what really ends up stored:
 * overlapping changes, separation by user and profile, broken records, the move from the older
 * text store, lazy reading of messages, search, stats and export. Many tests open a second
 * repository over the same store, which has nothing cached and so acts like a restart of the app.
 * The last group checks how messages and conversations are read from JSON.
 */
import { describe, expect, it } from 'vitest';
import { MemoryRecordStore } from '../../../core/platform/record_store';
import { ChatConversation, ChatMessage, MessageType, QueryType } from '../domain/chat_models';
import { backupGroup, ChatRepository, type ChatStore, chatKey, conversationGroup } from './chat_repository';

/**
 * Waits on a timer and not just a resolved promise, so other pending work gets to run in between.
 */
const tick = () => new Promise((r) => setTimeout(r, 1));

/** A record store whose reads and writes each take a turn of the event loop, so overlapping changes interleave. */
class SlowStore extends MemoryRecordStore {
  /** The records each write put. */
  readonly puts: number[] = [];
  override async readAll(group: string) {
    await tick();
    return super.readAll(group);
  }
  override async write(group: string, put: readonly (readonly [string, string])[], remove: readonly string[]) {
    await tick();
    // Counts the records handed over, not the removals, so a test can tell a write of one
    // conversation from a rewrite of the whole list.
    this.puts.push(put.length);
    return super.write(group, put, remove);
  }
}

/** The text store of older versions. */
class OlderStore implements ChatStore {
  readonly data = new Map<string, string>();
  async read(key: string) {
    return this.data.get(key) ?? null;
  }
  async write(key: string, value: string | null) {
    // Writing null removes the key, which lets a test see from the map's size that the old text is
    // gone.
    if (value === null) this.data.delete(key);
    else this.data.set(key, value);
  }
}

/**
 * Each call gives a repository with its own empty cache, while the store passed in keeps its
 * records between calls.
 */
const repoOver = (store: MemoryRecordStore, older?: OlderStore, now?: () => Date) =>
  new ChatRepository(store, { user: () => 'u1', older, now });

/**
 * Month 2 is March. The date is in local time, matching the JSON texts below that carry no time
 * zone.
 */
const at = new Date(2026, 2, 1, 9, 30);
/**
 * The content doubles as the id, so contents within one conversation should differ.
 */
const msg = (content: string, type = MessageType.user) =>
  new ChatMessage({ id: content, content, type, timestamp: at, queryType: QueryType.general });
/**
 * The overrides are spread last and win over the defaults; without isArchived a conversation
 * counts as active.
 */
const conv = (id: string, over: Partial<ConstructorParameters<typeof ChatConversation>[0]> = {}) =>
  new ChatConversation({
    id,
    title: `Title ${id}`,
    profileId: 'p1',
    messages: [],
    createdAt: at,
    lastMessageAt: at,
    primaryQueryType: QueryType.general,
    ...over,
  });
const ids = (list: readonly ChatConversation[]) => list.map((c) => c.id);

describe('ChatRepository', () => {
  it('keeps both of two overlapping changes of one profile', async () => {
    const store = new SlowStore();
    const repo = repoOver(store);
    await repo.saveConversation(conv('a'));
    // The three changes start together and none waits for another. If each read the list and wrote
    // back its own version, the last one would erase the others. Conversation a is saved
    // beforehand so the archive has something to act on.
    await Promise.all([
      repo.saveConversation(conv('b')),
      repo.toggleArchiveConversation('a', 'p1'),
      repo.saveConversation(conv('c')),
    ]);
    // A fresh repository reads what was really stored.
    const stored = await repoOver(store).getConversationsByProfile('p1');
    expect(ids(stored)).toEqual(['a', 'b', 'c']);
    expect(stored[0].isArchived).toBe(true);
  });

  it('keeps each profile under its own key and saves in place', async () => {
    const store = new SlowStore();
    const repo = repoOver(store);
    await repo.saveConversation(conv('a'));
    await repo.saveConversation(conv('b'));
    await repo.saveConversation(conv('x', { profileId: 'p2' }));
    // The same id again, so this must replace a and not add a third entry. It is also the fourth
    // save, and at two writes each that makes the eight single-record writes expected below.
    await repo.saveConversation(conv('a', { title: 'Renamed' }));
    expect((await store.groups()).filter((g) => g.startsWith('conv:')).sort()).toEqual([
      conversationGroup('u1', 'p1'),
      conversationGroup('u1', 'p2'),
    ]);
    // Each save wrote its one conversation: its messages, then its fields.
    expect(store.puts).toEqual(new Array(8).fill(1));
    const p1 = await repo.getConversationsByProfile('p1');
    // The renamed conversation keeps its first place; saving again does not move it to the end.
    expect(ids(p1)).toEqual(['a', 'b']);
    expect(p1[0].title).toBe('Renamed');
    expect(ids(await repo.getConversationsByProfile('p2'))).toEqual(['x']);
  });

  it('does not undo an archive when the open copy of the conversation is saved after an exchange', async () => {
    const repo = repoOver(new SlowStore());
    // This copy is taken before the archive and still says it is not archived, like a chat that is
    // open on screen while the list is changed.
    const open = conv('a');
    await repo.saveConversation(open);
    await repo.toggleArchiveConversation('a', 'p1');
    // The exchange brings the new messages along with the outdated flag. The messages must be
    // stored, and the archived state must come from the store.
    await repo.saveExchange(open.copyWith({ messages: [msg('q'), msg('r', MessageType.assistant)] }));
    const [stored] = await repo.getConversationsByProfile('p1');
    expect(stored.isArchived).toBe(true);
    expect(stored.messages).toHaveLength(2);
  });

  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"id":"a"}'],
    [
      'an element without an id',
      '[{"title":"t","profileId":"p1","messages":[],"createdAt":"2026-03-01T09:30:00.000","lastMessageAt":"2026-03-01T09:30:00.000"}]',
    ],
  ])('sets an unreadable older history (%s) aside, starts afresh and says so once', async (_, raw) => {
    const store = new SlowStore();
    const older = new OlderStore();
    older.data.set(chatKey('p1'), raw);
    const repo = repoOver(store, older);
    expect(await repo.getConversationsByProfile('p1')).toEqual([]);
    // The text is kept exactly as it was, so nothing is lost even though it cannot be read.
    expect((await store.readAll(backupGroup('u1', 'p1')))?.map(([, text]) => text)).toEqual([raw]);
    // With the old text removed, a later start does not meet it again and set it aside twice.
    expect(older.data.size).toBe(0);
    // Taking the notice also clears it, so the user is told once: the first call gives true, the
    // second false.
    expect(repo.takeResetNotice('p1')).toBe(true);
    expect(repo.takeResetNotice('p1')).toBe(false);
    // New conversations are kept from then on.
    await repo.saveConversation(conv('new'));
    expect(ids(await repoOver(store, older).getConversationsByProfile('p1'))).toEqual(['new']);
  });

  it('keeps every unreadable record it sets aside, the second beside the first', async () => {
    const store = new SlowStore();
    const group = conversationGroup('u1', 'p1');
    // Written straight to the store, past the repository, which would not produce a broken record
    // itself.
    await store.write(
      group,
      [
        ['a', JSON.stringify(conv('a').toJson())],
        ['b', '{broken'],
      ],
      [],
    );
    // One broken record does not cost the readable ones: b is set aside and a is still listed.
    expect(ids(await repoOver(store).getConversationsByProfile('p1'))).toEqual(['a']);
    // A second broken record arrives after the first was set aside; a backup under one fixed key
    // would overwrite the earlier copy.
    await store.write(group, [['c', 'also broken']], []);
    const repo = repoOver(store);
    expect(ids(await repo.getConversationsByProfile('p1'))).toEqual(['a']);
    expect(repo.takeResetNotice('p1')).toBe(true);
    // Sorted, so the test does not depend on the order in which the copies are kept.
    const kept = (await store.readAll(backupGroup('u1', 'p1')))?.map(([, text]) => text).sort();
    expect(kept).toEqual(['also broken', '{broken']);
  });

  it('moves the one list older versions stored into records, then removes the text', async () => {
    const store = new SlowStore();
    const older = new OlderStore();
    // The older version kept a profile's whole history as one JSON list under one key; here it
    // holds two conversations for p1 and one for p2.
    older.data.set(chatKey('p1'), JSON.stringify([conv('1', { createdAt: at }).toJson(), conv('2').toJson()]));
    older.data.set(chatKey('p2'), JSON.stringify([conv('9', { profileId: 'p2' }).toJson()]));
    const repo = repoOver(store, older);
    expect(ids(await repo.getConversationsByProfile('p1'))).toEqual(['1', '2']);
    // Only the profile that was read is moved. The list of p2 stays as text until that profile is
    // asked for.
    expect([...older.data.keys()]).toEqual([chatKey('p2')]);
    expect((await store.readAll(conversationGroup('u1', 'p1')))?.map(([id]) => id)).toEqual(['1', '2']);
    // A reply then writes only its conversation.
    const before = store.puts.length;
    await repo.saveExchange(conv('2', { title: 'Renamed' }));
    // Two writes with one record each, the messages and the fields of conversation 2. Conversation
    // 1 is not written again.
    expect(store.puts.slice(before)).toEqual([1, 1]);
    expect(ids(await repoOver(store, older).getConversationsByProfile('p1'))).toEqual(['1', '2']);
  });

  it('lists conversations from their fields alone and reads the messages of the one opened', async () => {
    const store = new SlowStore();
    const repo = repoOver(store);
    await repo.saveConversation(conv('a', { messages: [msg('q'), msg('r', MessageType.assistant)] }));
    await repo.saveConversation(conv('b', { messages: [msg('other')] }));
    // The first repository still has the messages in memory, so only a new one can show what a
    // list reads from the store.
    const fresh = repoOver(store);
    const [a] = await fresh.getConversationsByProfile('p1');
    // The count and the last message are known although the messages were not decoded, so a list
    // can show both without reading whole histories.
    expect([a.messagesDecoded, a.messageCount, a.lastMessage?.content]).toEqual([false, 2, 'r']);
    // An archive from the list writes the fields only, and keeps the messages.
    const before = store.puts.length;
    await fresh.toggleArchiveConversation('a', 'p1');
    // One write and not two: the messages of an archived conversation are not touched, since this
    // repository has not read them.
    expect(store.puts.slice(before)).toEqual([1]);
    const opened = await repoOver(store).withMessages('a', 'p1');
    expect([opened?.isArchived, opened?.messages.map((m) => m.content)]).toEqual([true, ['q', 'r']]);
    // The word occurs only in a message of b, so the search has to read stored messages and not
    // just titles.
    expect((await repoOver(store).searchConversations('p1', 'other')).map((c) => c.id)).toEqual(['b']);
  });

  it('keeps each user apart under one profile id', async () => {
    const store = new SlowStore();
    let user = 'u1';
    const repo = new ChatRepository(store, { user: () => user });
    await repo.saveConversation(conv('a'));
    user = 'u2';
    // The user behind the callback has changed, so what was cached for u1 must go. The empty
    // result then shows that the stored group depends on the user as well, because the profile id
    // is the same.
    repo.dropCache();
    expect(await repo.getConversationsByProfile('p1')).toEqual([]);
  });

  it('searches titles and messages blind to case, in stored order', async () => {
    const repo = repoOver(new SlowStore());
    await repo.saveConversation(conv('a', { title: 'rent plan' }));
    await repo.saveConversation(conv('b', { messages: [msg('What about my RENT?')] }));
    await repo.saveConversation(conv('c'));
    // One match is in a title and one in a message, both in another case than the query, and the
    // result keeps the stored order.
    expect(ids(await repo.searchConversations('p1', 'RENT'))).toEqual(['a', 'b']);
    expect(ids(await repo.searchConversations('p1', 'xyz'))).toEqual([]);
    // An empty query matches every conversation and so gives the full list.
    expect(ids(await repo.searchConversations('p1', ''))).toEqual(['a', 'b', 'c']);
  });

  it('counts stats with the average rounded half up', async () => {
    const repo = repoOver(new SlowStore());
    // Without conversations the average must be 0; dividing zero messages by zero conversations
    // would give NaN.
    expect(await repo.getChatStats('p1')).toMatchObject({ totalConversations: 0, avgMessagesPerConversation: 0 });
    await repo.saveConversation(conv('a', { messages: [msg('1'), msg('2', MessageType.assistant)] }));
    await repo.saveConversation(
      conv('b', {
        messages: [msg('3', MessageType.system), msg('4'), msg('5', MessageType.assistant)],
        primaryQueryType: QueryType.debtManagement,
        isArchived: true,
      }),
    );
    const stats = await repo.getChatStats('p1');
    // Five messages over two conversations are 2.5, rounded to 3. The system message counts in the
    // total but belongs to neither side, which is why 2 and 2 do not add up to 5.
    expect(stats).toMatchObject({
      totalConversations: 2,
      activeConversations: 1,
      archivedConversations: 1,
      totalMessages: 5,
      userMessages: 2,
      assistantMessages: 2,
      avgMessagesPerConversation: 3,
    });
    // Spreading the map compares its order too: topics appear in the order their conversations are
    // stored.
    expect([...stats.queryTypeStats]).toEqual([
      [QueryType.general, 1],
      [QueryType.debtManagement, 1],
    ]);
  });

  it('exports the profile, the date and every conversation', async () => {
    // The clock is passed in so the export date is fixed. Its 7 milliseconds check that the
    // fraction is padded to three digits.
    const repo = repoOver(new SlowStore(), undefined, () => new Date(2026, 2, 5, 8, 0, 0, 7));
    await repo.saveConversation(conv('a', { messages: [msg('hi')] }));
    const out = JSON.parse(await repo.exportConversations('p1'));
    // Comparing the key list checks the order of the fields in the exported text as well as their
    // names.
    expect(Object.keys(out)).toEqual(['profileId', 'exportDate', 'conversations']);
    // Local time without a zone suffix, the same form the stored timestamps use.
    expect(out.exportDate).toBe('2026-03-05T08:00:00.007');
    // The export writes out every field, so metadata that was never set appears as null and is not
    // left out.
    expect(out.conversations[0].messages[0]).toEqual({
      id: 'hi',
      content: 'hi',
      type: 'user',
      timestamp: '2026-03-01T09:30:00.000',
      queryType: 'general',
      metadata: null,
      isTyping: false,
    });
  });
});

describe('ChatMessage and ChatConversation JSON', () => {
  const base = { id: 'm', content: 'c', timestamp: '2026-03-01T09:30:00.000' };
  // An unknown or missing type falls back to user. The topic makes a finer difference: absent or
  // null stays null, while a name that is not known becomes general.
  it.each([
    [{ ...base, type: 'robot' }, MessageType.user, null],
    [{ ...base, type: 'assistant', queryType: 'astrology' }, MessageType.assistant, QueryType.general],
    [{ ...base, type: 'system', queryType: null }, MessageType.system, null],
    [{ ...base, queryType: 'debtManagement' }, MessageType.user, QueryType.debtManagement],
  ])('reads %j', (json, type, queryType) => {
    const m = ChatMessage.fromJson(json);
    expect([m.type, m.queryType, m.isTyping]).toEqual([type, queryType, false]);
    // A timestamp without a zone is read as local time and must give the same instant as the date
    // built above.
    expect(m.timestamp.getTime()).toBe(at.getTime());
  });

  it('refuses a value of the wrong kind and reads an unknown topic as general', () => {
    // Unknown names are tolerated, but a value of the wrong kind throws. That is how a damaged
    // record is told apart from one written with a topic this version does not know.
    expect(() => ChatMessage.fromJson({ ...base, id: 1 })).toThrow();
    expect(() => ChatMessage.fromJson({ ...base, isTyping: 'yes' })).toThrow();
    expect(() => ChatMessage.fromJson({ ...base, timestamp: 'yesterday' })).toThrow();
    // Starts from valid JSON and spoils two fields only: the unknown topic reads as general and a
    // null archive flag as false.
    const c = ChatConversation.fromJson({ ...conv('a').toJson(), primaryQueryType: 'nope', isArchived: null });
    expect([c.primaryQueryType, c.isArchived]).toEqual([QueryType.general, false]);
  });

  it('shows the first 50 characters in its text form', () => {
    // Only the content is shortened, to 50 characters and three dots; the id of 120 characters is
    // shown whole.
    expect(msg('x'.repeat(120)).toString()).toBe(
      `ChatMessage(id: ${'x'.repeat(120)}, type: MessageType.user, content: ${'x'.repeat(50)}...)`,
    );
  });
});

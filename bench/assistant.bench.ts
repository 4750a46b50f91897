// The assistant's store with 2,000 conversations of 50 messages each (one profile), one record per conversation in
// IndexedDB (fake-indexeddb in Node): moving in the one text older versions kept, the first load from records, a
// search over every title and message, and the write of one reply (one conversation). Then the month summary of a
// spending question with 50,000 records: from the month's records, as the assistant reads them, against the
// whole list.
import 'fake-indexeddb/auto';
import { performance } from 'node:perf_hooks';
import { IDBFactory } from 'fake-indexeddb';
import { WebRecordStore } from '../src/core/platform/web_record_store';
import { ChatRepository, type ChatStore, chatKey } from '../src/features/assistant/data/chat_repository';
import { summarizeMonth } from '../src/features/assistant/data/services/spending_summary';
import { ChatConversation, ChatMessage, MessageType, QueryType } from '../src/features/assistant/domain/chat_models';
import { readTransactionList } from '../src/features/expenses/data/repositories/expense_repository_impl';
import { rawTransactions } from './transactions.bench';

/**
 * Holds each text in a Map: a missing key reads as null, and writing null removes the key, so a
 * cleared entry and one never written look the same to a reader.
 */
class OlderStore implements ChatStore {
  readonly data = new Map<string, string>();
  async read(key: string) {
    return this.data.get(key) ?? null;
  }
  async write(key: string, value: string | null) {
    if (value === null) this.data.delete(key);
    else this.data.set(key, value);
  }
}

const words = ['budget', 'rent', 'groceries', 'savings', 'holiday', 'loan', 'coffee', 'salary', 'insurance', 'gift'];

/**
 * Gives the same data on each call. Conversation c starts c hours after local midnight on 1
 * January 2026 and its messages are one second apart, so 50 of them end well before the next
 * conversation begins.
 */
export function history(conversations: number, messages: number): ChatConversation[] {
  const start = new Date(2026, 0, 1).getTime();
  const out: ChatConversation[] = [];
  for (let c = 0; c < conversations; c++) {
    const list: ChatMessage[] = [];
    for (let m = 0; m < messages; m++) {
      // The word index moves on by one per message and wraps at 10, so 50 messages use each word
      // five times. In conversation 0, "holiday" (index 4) falls on messages 4, 14, 24, 34 and 44.
      // With fewer than 10 messages, some conversations would miss it and the "all match" search
      // would no longer hold.
      list.push(
        new ChatMessage({
          id: `${c}-${m}`,
          content: `Question ${m} about ${words[(c + m) % words.length]} and how to plan the month ahead, with some detail.`,
          type: m % 2 === 0 ? MessageType.user : MessageType.assistant,
          timestamp: new Date(start + c * 3_600_000 + m * 1000),
          queryType: QueryType.general,
        }),
      );
    }
    out.push(
      new ChatConversation({
        id: String(c),
        title: `Conversation ${c}`,
        profileId: 'p1',
        messages: list,
        createdAt: new Date(start + c * 3_600_000),
        lastMessageAt: new Date(start + c * 3_600_000 + messages * 1000),
        primaryQueryType: QueryType.general,
      }),
    );
  }
  return out;
}

/**
 * Takes a function rather than a promise, so that the work starts after the clock does. The goal
 * is only printed, not checked, and a rejection passes to the caller with no line logged.
 */
async function time<T>(label: string, f: () => Promise<T>, goal?: string): Promise<T> {
  const t = performance.now();
  const out = await f();
  const took = performance.now() - t;
  console.log(`assistant ${label}: ${took.toFixed(1)} ms${goal ? ` (goal ${goal})` : ''}`);
  return out;
}

export async function run(): Promise<void> {
  const older = new OlderStore();
  const text = JSON.stringify(history(2000, 50).map((c) => c.toJson()));
  older.data.set(chatKey('p1'), text);
  console.log(
    `assistant history: 2,000 conversations × 50 messages, ${(text.length / 1048576).toFixed(1)} MiB of JSON`,
  );
  // A new factory starts with no databases, so the first load below finds no records and has the
  // older text to move. That load must stay the first call on the repository.
  const records = new WebRecordStore({ dbName: 'bench_conversations', indexedDB: () => new IDBFactory() });
  const repo = new ChatRepository(records, { user: () => 'u1', older });
  await time('first load, moving the older text into records', () => repo.getConversationsByProfile('p1'));
  await time('search "holiday" (all conversations match)', () => repo.searchConversations('p1', 'holiday'));
  await time('search "nothing-like-this"', () => repo.searchConversations('p1', 'nothing-like-this'));
  const [first] = await repo.getConversationsByProfile('p1');
  const reply = new ChatMessage({
    id: 'r',
    content: 'A reply',
    type: MessageType.assistant,
    timestamp: new Date(),
    queryType: QueryType.general,
  });
  const saves: number[] = [];
  for (let i = 0; i < 5; i++) {
    const t = performance.now();
    // Each round starts from the same `first`, so the saved conversation stays at 51 messages
    // instead of growing, while the title differs each time.
    await repo.saveExchange(first.copyWith({ messages: [...first.messages, reply], title: `Reply ${i}` }));
    saves.push(performance.now() - t);
  }
  // The comparator matters: a plain sort compares as text and would put 10 before 9. Index 2 is
  // the median only while there are five rounds.
  saves.sort((a, b) => a - b);
  console.log(
    `assistant a reply saved (one conversation written), median of 5: ${saves[2].toFixed(1)} ms (goal ≤ 20 ms)`,
  );
  // A new repository over the same records has nothing in memory from the earlier calls, and
  // building it counts in the time.
  await time(
    '2,000 conversations loaded from records on a fresh start',
    () => new ChatRepository(records, { user: () => 'u1', older }).getConversationsByProfile('p1'),
    '≤ 300 ms listed',
  );

  // 20 records a day back from now: the month holds about 20 × day-of-month of the 50,000.
  const raw = rawTransactions(50_000);
  // One `now` serves both the filter and the summary, so they agree on the month.
  const now = new Date();
  const from = new Date(now.getFullYear(), now.getMonth(), 1).toISOString();
  const monthText = JSON.stringify({
    transactions: raw.filter((r) => String((r as { date: string }).date) >= from),
  });
  const wholeText = JSON.stringify({ transactions: raw });
  // Parsing sits inside the timed call, while both texts are built before the clock starts.
  const summary = (body: string) => {
    const list = readTransactionList((JSON.parse(body) as { transactions: unknown[] }).transactions);
    return summarizeMonth(list, now);
  };
  await time(
    "spending answer from the month's records (decode and sum)",
    async () => summary(monthText),
    '≤ 100 ms after the pause',
  );
  await time('spending answer from the whole list of 50,000 (decode and sum), before', async () => summary(wholeText));
}

// Importing `history` or `run` from elsewhere does not start the benchmark.
if (import.meta.url === `file://${process.argv[1]}`) void run();

// The assistant's store with 2,000 conversations of 50 messages each (one profile): the first load (read and
// decode the stored text), a search over every title and message, and one exchange's write of the whole list.
import { performance } from 'node:perf_hooks';
import { ChatRepository, type ChatStore, chatKey } from '../src/features/assistant/data/chat_repository';
import { ChatConversation, ChatMessage, MessageType, QueryType } from '../src/features/assistant/domain/chat_models';

class MemoryStore implements ChatStore {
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

export function history(conversations: number, messages: number): ChatConversation[] {
  const start = new Date(2026, 0, 1).getTime();
  const out: ChatConversation[] = [];
  for (let c = 0; c < conversations; c++) {
    const list: ChatMessage[] = [];
    for (let m = 0; m < messages; m++) {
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

async function time(label: string, f: () => Promise<unknown>): Promise<void> {
  const t = performance.now();
  await f();
  console.log(`assistant ${label}: ${(performance.now() - t).toFixed(0)} ms`);
}

export async function run(): Promise<void> {
  const store = new MemoryStore();
  const text = JSON.stringify(history(2000, 50).map((c) => c.toJson()));
  store.data.set(chatKey('p1'), text);
  console.log(
    `assistant history: 2,000 conversations × 50 messages, ${(text.length / 1048576).toFixed(1)} MiB of JSON`,
  );
  const repo = new ChatRepository(store);
  await time('first load', () => repo.getConversationsByProfile('p1'));
  await time('search "holiday" (all conversations match)', () => repo.searchConversations('p1', 'holiday'));
  await time('search "nothing-like-this"', () => repo.searchConversations('p1', 'nothing-like-this'));
  const [first] = await repo.getConversationsByProfile('p1');
  await time('first save after the load (every record encoded)', () =>
    repo.saveExchange(first.copyWith({ title: 'Renamed' })),
  );
  await time('next save (one record encoded)', () => repo.saveExchange(first.copyWith({ title: 'Renamed again' })));
  await time('load from a fresh start', () => new ChatRepository(store).getConversationsByProfile('p1'));
}

if (import.meta.url === `file://${process.argv[1]}`) void run();

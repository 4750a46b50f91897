/*
 * Holds the chat's messages and conversations and turns them to and from JSON. Reading is strict
 * about kinds of value and throws on a wrong one, but an unknown message type or topic text falls
 * back to a default. A conversation either has its messages or holds a function that makes them on
 * first use; until then a given count and last message stand in, so a list of conversations can be
 * shown without decoding. Dates travel as local time without a zone, written by localIso and read
 * back by parseIsoDate. The time-based ids rest on one counter shared by the whole module.
 */
import type { AppLocalizations } from '../../../l10n/app_localizations';

import { AssistantState, MessageType, QueryType } from './chat_enums';

export { AssistantState, MessageType, QueryType };

export const queryTypes: readonly QueryType[] = Object.values(QueryType);
const messageTypes: readonly MessageType[] = Object.values(MessageType);

type TitleKey =
  | 'asst_titleGeneral'
  | 'asst_titleBudget'
  | 'asst_titleSavings'
  | 'asst_titleExpenses'
  | 'asst_titleGoals'
  | 'asst_titleDebt'
  | 'asst_titleEmergency'
  | 'asst_titleEducation';

/** Title, icon and colour of each topic. */
const topicLook: Record<QueryType, { title: TitleKey; icon: string; color: string }> = {
  general: { title: 'asst_titleGeneral', icon: 'message-square', color: '#2196F3' },
  budgetAdvice: { title: 'asst_titleBudget', icon: 'wallet', color: '#4CAF50' },
  savingsStrategy: { title: 'asst_titleSavings', icon: 'piggy-bank', color: '#FF9800' },
  expenseAnalysis: { title: 'asst_titleExpenses', icon: 'chart-bar', color: '#9C27B0' },
  financialGoals: { title: 'asst_titleGoals', icon: 'flag', color: '#F44336' },
  debtManagement: { title: 'asst_titleDebt', icon: 'credit-card', color: '#795548' },
  emergencyFund: { title: 'asst_titleEmergency', icon: 'shield-check', color: '#009688' },
  financialEducation: { title: 'asst_titleEducation', icon: 'graduation-cap', color: '#3F51B5' },
};

/**
 * The lookups have no fallback and need a real QueryType; topicOf sees to that for values read
 * from JSON by turning unknown texts into general.
 */
export const QueryTypeExtension = {
  displayName: (t: QueryType, l10n: AppLocalizations): string => l10n[topicLook[t].title],
  icon: (t: QueryType): string => topicLook[t].icon,
  color: (t: QueryType): string => topicLook[t].color,
};

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** Local date-time as ISO-8601 without zone designator, with milliseconds. */
export function localIso(d: Date): string {
  // Built from local parts because parseIsoDate reads a text without a zone as local time;
  // toISOString would write UTC instead. getMonth counts from 0, hence the + 1. The text keeps the
  // clock reading, not the instant: read in another time zone, it means another moment.
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

/**
 * The time, its seconds and their fraction are each optional, and so is the zone, which may be Z
 * or an offset with or without a colon.
 */
const ISO = /^(\d{4})-(\d\d)-(\d\d)(?:[T ](\d\d):(\d\d)(?::(\d\d)(?:\.(\d{1,9}))?)?)?(Z|[+-]\d\d:?\d\d)?$/;

/** Reads an ISO-8601 text; one without a zone designator is local time. */
export function parseIsoDate(text: string): Date {
  const m = ISO.exec(text);
  if (!m) throw new FormatException(`Invalid date format: ${text}`);
  // Groups that did not match are undefined and take these defaults, so a date alone means
  // midnight. The zone has no default, since its absence selects local time below.
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  // The fraction is padded or cut to three digits: "5" becomes 500 ms, and "123456" becomes 123
  // ms.
  const ms = Number(frac.padEnd(3, '0').slice(0, 3));
  let date: Date;
  if (zone === undefined) {
    date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
    // The Date constructor takes years 0 to 99 as 1900 to 1999; setting the year again restores
    // the one written.
    date.setFullYear(Number(y));
  } else {
    const utc = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
    let offset = 0;
    if (zone !== 'Z') {
      const z = zone.replace(':', '');
      // "+05:30" gives 5 * 60 + 30 = 330 minutes, "-03:00" gives -180. The offset is subtracted
      // below, because a clock ahead of UTC shows a later time for the same instant.
      offset = (z[0] === '-' ? -1 : 1) * (Number(z.slice(1, 3)) * 60 + Number(z.slice(3, 5)));
    }
    date = new Date(utc - offset * 60000);
  }
  if (Number.isNaN(date.getTime())) throw new FormatException(`Invalid date: ${text}`);
  return date;
}

export class FormatException extends Error {
  override name = 'FormatException';
}

type Json = Record<string, unknown>;

function isObject(v: unknown): v is Json {
  // typeof also says 'object' for null and for arrays, so both are ruled out by hand.
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}
function text(json: Json, key: string): string {
  const v = json[key];
  if (typeof v !== 'string') throw new TypeError(`"${key}" must be a text`);
  return v;
}
function flag(json: Json, key: string): boolean {
  const v = json[key];
  // A missing or null flag reads as false, but any other non-boolean, such as 0 or "true", throws
  // instead of being converted.
  if (v === undefined || v === null) return false;
  if (typeof v !== 'boolean') throw new TypeError(`"${key}" must be a boolean`);
  return v;
}
function optionalMap(json: Json, key: string): Json | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!isObject(v)) throw new TypeError(`"${key}" must be an object`);
  return v;
}
function topicOf(v: unknown, key: string): QueryType {
  // Only a value of the wrong kind throws. A missing value, null or an unknown text becomes
  // general, so one unfamiliar topic does not make a whole conversation unreadable.
  if (v !== undefined && v !== null && typeof v !== 'string') throw new TypeError(`"${key}" must be a text`);
  return queryTypes.includes(v as QueryType) ? (v as QueryType) : QueryType.general;
}

export interface ChatMessageFields {
  id: string;
  content: string;
  type: MessageType;
  timestamp: Date;
  queryType?: QueryType | null;
  metadata?: Json | null;
  isTyping?: boolean;
}

export class ChatMessage {
  readonly id: string;
  readonly content: string;
  readonly type: MessageType;
  readonly timestamp: Date;
  readonly queryType: QueryType | null;
  readonly metadata: Json | null;
  readonly isTyping: boolean;

  /**
   * The timestamp and metadata objects are kept as given, not copied, so a caller that changes
   * them afterwards changes the message too.
   */
  constructor(f: ChatMessageFields) {
    this.id = f.id;
    this.content = f.content;
    this.type = f.type;
    this.timestamp = f.timestamp;
    this.queryType = f.queryType ?? null;
    this.metadata = f.metadata ?? null;
    this.isTyping = f.isTyping ?? false;
  }

  toJson(): Json {
    return {
      id: this.id,
      content: this.content,
      type: this.type,
      timestamp: localIso(this.timestamp),
      queryType: this.queryType,
      metadata: this.metadata,
      isTyping: this.isTyping,
    };
  }

  static fromJson(json: Json): ChatMessage {
    const type = json.type;
    if (type !== undefined && type !== null && typeof type !== 'string') throw new TypeError('"type" must be a text');
    const q = json.queryType;
    // An unknown or missing type reads as a user message. A missing topic stays null, which is
    // distinct from general, while an unknown topic text becomes general.
    return new ChatMessage({
      id: text(json, 'id'),
      content: text(json, 'content'),
      type: messageTypes.includes(type as MessageType) ? (type as MessageType) : MessageType.user,
      timestamp: parseIsoDate(text(json, 'timestamp')),
      queryType: q === undefined || q === null ? null : topicOf(q, 'queryType'),
      metadata: optionalMap(json, 'metadata'),
      isTyping: flag(json, 'isTyping'),
    });
  }

  toString(): string {
    return `ChatMessage(id: ${this.id}, type: MessageType.${this.type}, content: ${this.content.slice(0, 50)}...)`;
  }
}

export interface ChatConversationFields {
  id: string;
  title: string;
  profileId: string;
  messages?: readonly ChatMessage[];
  /** In place of `messages`: made on first use (a stored conversation's messages are read when shown). */
  messagesLater?: () => readonly ChatMessage[];
  /** With `messagesLater`: how many there are and the last one, for a list that shows them undecoded. */
  messageCount?: number;
  lastMessage?: ChatMessage | null;
  createdAt: Date;
  lastMessageAt: Date;
  primaryQueryType: QueryType;
  isArchived?: boolean;
  metadata?: Json;
}

/**
 * A conversation whose messages may still be undecoded. While _messages is null, _later makes them
 * and _count and _last answer for them; once _messages is set, it alone is used. Changes go
 * through copyWith, which returns a new conversation.
 */
export class ChatConversation {
  readonly id: string;
  readonly title: string;
  readonly profileId: string;
  private _messages: readonly ChatMessage[] | null;
  private _later: (() => readonly ChatMessage[]) | null;
  private readonly _count: number;
  private readonly _last: ChatMessage | null;
  readonly createdAt: Date;
  readonly lastMessageAt: Date;
  readonly primaryQueryType: QueryType;
  readonly isArchived: boolean;
  readonly metadata: Json;

  constructor(f: ChatConversationFields) {
    this.id = f.id;
    this.title = f.title;
    this.profileId = f.profileId;
    // Given messages win over messagesLater, and with neither the conversation is empty and counts
    // as decoded.
    this._later = f.messages === undefined ? (f.messagesLater ?? null) : null;
    // Copied before freezing, so the caller's own array stays changeable and later pushes to it do
    // not reach this conversation.
    this._messages = this._later === null ? Object.freeze([...(f.messages ?? [])]) : null;
    this._count = f.messageCount ?? 0;
    this._last = f.lastMessage ?? null;
    this.createdAt = f.createdAt;
    this.lastMessageAt = f.lastMessageAt;
    this.primaryQueryType = f.primaryQueryType;
    this.isArchived = f.isArchived ?? false;
    this.metadata = f.metadata ?? {};
  }

  get messages(): readonly ChatMessage[] {
    if (this._messages === null) {
      // Runs the function on the first read only. If it throws, both fields are still as they were
      // and the next read tries again. Once it succeeds the function is dropped, so whatever it
      // holds on to can be freed.
      this._messages = Object.freeze([...(this._later?.() ?? [])]);
      this._later = null;
    }
    return this._messages;
  }

  /** Whether `messages` is at hand without decoding. */
  get messagesDecoded(): boolean {
    return this._messages !== null;
  }

  get messageCount(): number {
    // Does not decode. The count given at construction is trusted until the messages are there,
    // then their real length replaces it.
    return this._messages !== null ? this._messages.length : this._count;
  }

  get lastMessage(): ChatMessage | null {
    return this._messages !== null ? (this._messages.at(-1) ?? null) : this._last;
  }

  /** The messages as they are held: decoded, or still to be made. */
  private messageFields(): Pick<ChatConversationFields, 'messages' | 'messagesLater' | 'messageCount' | 'lastMessage'> {
    // Reads the private field, because the messages getter would decode here and make every copy
    // of an undecoded conversation pay for it.
    return this._messages !== null
      ? { messages: this._messages }
      : { messagesLater: this._later ?? undefined, messageCount: this._count, lastMessage: this._last };
  }

  get userMessageCount(): number {
    // Unlike messageCount, this needs each message's type, so it decodes the messages if that has
    // not happened yet; the assistant's count does the same.
    return this.messages.filter((m) => m.type === MessageType.user).length;
  }
  get assistantMessageCount(): number {
    return this.messages.filter((m) => m.type === MessageType.assistant).length;
  }

  copyWith(
    c: Partial<
      Pick<ChatConversationFields, 'title' | 'messages' | 'lastMessageAt' | 'primaryQueryType' | 'isArchived'>
    >,
  ): ChatConversation {
    // Null or undefined keeps the present value, while false for isArchived is taken over. New
    // messages do not move lastMessageAt; the caller passes it along. A copy of an undecoded
    // conversation shares the function but decodes for itself.
    return new ChatConversation({
      id: this.id,
      title: c.title ?? this.title,
      profileId: this.profileId,
      ...(c.messages ? { messages: c.messages } : this.messageFields()),
      createdAt: this.createdAt,
      lastMessageAt: c.lastMessageAt ?? this.lastMessageAt,
      primaryQueryType: c.primaryQueryType ?? this.primaryQueryType,
      isArchived: c.isArchived ?? this.isArchived,
      metadata: this.metadata,
    });
  }

  toJson(): Json {
    // Decodes the messages if needed; toMetaJson does not, so it suits a change to the title or
    // the archived flag alone.
    return { ...this.toMetaJson(), messages: this.messages.map((m) => m.toJson()) };
  }

  /** Everything but the messages, in the order `toJson` writes it. */
  toMetaJson(): Json {
    return {
      id: this.id,
      title: this.title,
      profileId: this.profileId,
      createdAt: localIso(this.createdAt),
      lastMessageAt: localIso(this.lastMessageAt),
      primaryQueryType: this.primaryQueryType,
      isArchived: this.isArchived,
      metadata: this.metadata,
    };
  }

  static fromJson(json: Json): ChatConversation {
    const messages = json.messages;
    // The messages are required here and decoded at once; fromMetaJson is the way in for messages
    // that are made later.
    if (!Array.isArray(messages)) throw new TypeError('"messages" must be an array');
    return ChatConversation.fromMetaJson(json, ChatConversation.messagesFromJson(messages));
  }

  static messagesFromJson(list: readonly unknown[]): ChatMessage[] {
    return list.map((m) => {
      // One bad entry throws for the whole list, so a conversation is not read with messages
      // silently left out.
      if (!isObject(m)) throw new TypeError('a message must be an object');
      return ChatMessage.fromJson(m);
    });
  }

  /**
   * A conversation from `toMetaJson`'s fields, with its messages given, or made later (then `count` and `last`
   * stand for them until they are).
   */
  static fromMetaJson(
    json: Json,
    messages: readonly ChatMessage[] | (() => readonly ChatMessage[]),
    count = 0,
    last: ChatMessage | null = null,
  ): ChatConversation {
    return new ChatConversation({
      id: text(json, 'id'),
      title: text(json, 'title'),
      profileId: text(json, 'profileId'),
      ...(typeof messages === 'function'
        ? { messagesLater: messages, messageCount: count, lastMessage: last }
        : { messages }),
      createdAt: parseIsoDate(text(json, 'createdAt')),
      lastMessageAt: parseIsoDate(text(json, 'lastMessageAt')),
      primaryQueryType: topicOf(json.primaryQueryType, 'primaryQueryType'),
      isArchived: flag(json, 'isArchived'),
      metadata: { ...(optionalMap(json, 'metadata') ?? {}) },
    });
  }

  toString(): string {
    // Uses messageCount rather than messages, so printing a conversation does not decode it.
    return `ChatConversation(id: ${this.id}, title: ${this.title}, messages: ${this.messageCount})`;
  }
}

/** Decimal text of the present time in milliseconds; ids of records made on the device. */
let lastTimeId = 0;

export function timeId(now: Date = new Date()): string {
  // Milliseconds as the stored ids are, but never the same twice: two conversations or messages made in one
  // millisecond would otherwise share an id and overwrite each other.
  lastTimeId = Math.max(now.getTime(), lastTimeId + 1);
  // Three calls at 1000 give "1000", "1001" and "1002". If the clock is set back, ids go on from
  // the last one, so they keep rising while the module stays loaded, and an id can run ahead of
  // the time it was made.
  return String(lastTimeId);
}

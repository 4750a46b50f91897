/*
 * Reads and writes accounts over the REST API and turns its loosely typed JSON into immutable
 * Account objects. AccountsService sends the request, checks the shape of the reply and, for reads
 * and creation, passes the account objects to Account.fromJson. Parsing is lenient with ids and
 * amounts but throws a TypeError on a text field or transaction count of the wrong type, so
 * callers must expect a rejected promise as well as an empty or null result.
 */
import type { ApiService } from '../../../core/network/api_service';
import { pathSegment } from '../../../core/network/path_segment';

type Json = Record<string, unknown>;

/** A number of the account JSON: a number, or a text with a decimal point; anything else reads 0. */
function _num(v: unknown): number {
  if (typeof v === 'number') return v;
  const text = v === null || v === undefined ? '' : String(v).trim();
  // The pattern accepts a point as the decimal sign and no grouping: " 12.50 " reads 12.5, while
  // "12,50" reads 0.
  if (!/^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(text)) return 0;
  const n = Number(text);
  // A text such as "1e999" passes the pattern but overflows to Infinity, so it becomes 0 here.
  return Number.isFinite(n) ? n : 0;
}

function optText(json: Json, key: string, fallback: string): string {
  const v = json[key];
  if (v === undefined || v === null) return fallback;
  // A missing or null field takes the fallback, but a present one of another type is an error
  // rather than being converted.
  if (typeof v !== 'string') throw new TypeError(`Account "${key}" must be a text`);
  return v;
}

/** A cash, card, bank or other account with the balance the server computed. */
export class Account {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly type: string,
    readonly currency: string,
    readonly initialBalance: number,
    readonly balance: number,
    readonly archived: boolean,
    readonly bankConnectionId: string,
    readonly transactions: number,
  ) {}

  static fromJson(json: Json): Account {
    // Either key may carry the id, and a numeric id becomes text below, so ids compare as strings.
    const rawId = json.id ?? json._id;
    const count = json.transactions;
    if (count !== undefined && count !== null && typeof count !== 'number') {
      throw new TypeError('Account "transactions" must be a number');
    }
    return new Account(
      rawId === undefined || rawId === null ? '' : String(rawId),
      optText(json, 'name', ''),
      optText(json, 'type', 'other'),
      optText(json, 'currency', 'EUR'),
      _num(json.initialBalance),
      _num(json.balance),
      json.archived === true,
      optText(json, 'bankConnectionId', ''),
      typeof count === 'number' ? Math.trunc(count) : 0,
    );
  }
}

const isObject = (v: unknown): v is Json => v !== null && typeof v === 'object' && !Array.isArray(v);

/** The accounts REST client. */
export class AccountsService {
  constructor(private readonly api: ApiService) {}

  async list(): Promise<Account[]> {
    const reply = await this.api.get('/api/accounts');
    if (!isObject(reply) || !Array.isArray(reply.accounts)) return [];
    // Entries that are not objects are dropped, but one object that fromJson refuses rejects the
    // whole list.
    return reply.accounts.filter(isObject).map((a) => Account.fromJson(a));
  }

  async create(name: string, type: string, currency: string, initialBalance: number): Promise<Account | null> {
    const reply = await this.api.post('/api/accounts', { data: { name, type, currency, initialBalance } });
    if (!isObject(reply)) return null;
    // The new account may come wrapped under "account" or be the reply itself.
    return Account.fromJson(isObject(reply.account) ? reply.account : reply);
  }

  async update(
    id: string,
    name: string,
    type: string,
    currency: string,
    initialBalance: number,
    archived: boolean,
  ): Promise<void> {
    await this.api.put(`/api/accounts/${pathSegment(id)}`, { name, type, currency, initialBalance, archived });
  }

  async delete(id: string): Promise<boolean> {
    const reply = await this.api.delete(`/api/accounts/${pathSegment(id)}`);
    // A deletion counts as done when the reply says so with a literal true; a reply without the
    // flag gives false.
    return isObject(reply) && reply.deleted === true;
  }
}

/*
 * Calls the bank-aggregation endpoints and turns their loosely typed JSON into read-only records.
 * A reply is first reduced to an object, then its lists and fields pass through small readers that
 * the record factories share. Missing values mostly become defaults, while a present value of a
 * wrong type usually throws a TypeError, which rejects the service call. Failures of the API
 * client are not caught here and reach the caller unchanged.
 */
import type { ApiService } from '../../../core/network/api_service';
import { pathSegment } from '../../../core/network/path_segment';
import { lenientNumber } from '../../../core/utils/lenient_number';
import { parseIsoLocal } from '../../../core/utils/parse_iso_local';

type Json = Record<string, unknown>;

/**
 * Null and arrays also have the type 'object' in JavaScript, so both are ruled out explicitly.
 */
const isObject = (v: unknown): v is Json => v !== null && typeof v === 'object' && !Array.isArray(v);
/**
 * Lets a reply such as null, a text or a list be read as an object without fields, so every field
 * takes its default.
 */
const asObject = (v: unknown): Json => (isObject(v) ? v : {});

/**
 * The fallback covers only undefined and null. An empty text is a value and is returned as such,
 * and a number is refused rather than converted.
 */
function text(json: Json, key: string, fallback: string): string {
  const v = json[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'string') throw new TypeError(`Banking "${key}" must be a text`);
  return v;
}

/** A value taken in its text form: numbers become their digits, objects are refused. */
function textForm(v: unknown, key: string): string | null {
  if (v === undefined || v === null) return null;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  throw new TypeError(`Banking "${key}" must be a text`);
}

/**
 * An empty text counts as no date, just like a missing value, and is not handed to the parser.
 */
function instant(v: unknown, key: string): Date | null {
  const t = textForm(v, key);
  return t ? parseIsoLocal(t) : null;
}

/** A list of objects under `key`: not a list counts as empty; an element that is no object fails. */
function objects(json: Json, key: string): Json[] {
  const v = json[key];
  if (!Array.isArray(v)) return [];
  return v.map((e) => {
    if (!isObject(e)) throw new TypeError(`Banking "${key}" must hold objects`);
    return e;
  });
}

/**
 * Missing counts are 0 and fractions are cut towards zero, so 3.9 gives 3. The text '3' is
 * refused, as are NaN and the infinities.
 */
function count(json: Json, key: string): number {
  const v = json[key];
  if (v === undefined || v === null) return 0;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`Banking "${key}" must be a number`);
  return Math.trunc(v);
}

/** An aggregation provider of the backend. */
export class BankProviderInfo {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly enabled: boolean,
    readonly countries: readonly string[],
  ) {}

  static fromJson(json: Json): BankProviderInfo {
    const c = json.countries;
    // Stricter than the lists read through objects(): a lone 'ES' in place of a list fails instead
    // of counting as empty.
    if (c !== undefined && c !== null && !Array.isArray(c)) throw new TypeError('Banking "countries" must be a list');
    const countries = (c ?? []).map((e: unknown) => textForm(e, 'countries') ?? '');
    // Only a real true enables a provider; the text 'true' or the number 1 leaves it disabled
    // without an error.
    return new BankProviderInfo(text(json, 'id', ''), text(json, 'name', ''), json.enabled === true, countries);
  }
}

/** A bank that one provider offers. */
export class BankInstitution {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  static fromJson(json: Json): BankInstitution {
    // The id has no fallback, because it is what connect() sends back to name the chosen bank.
    if (typeof json.id !== 'string') throw new TypeError('Banking institution without a text "id"');
    return new BankInstitution(json.id, text(json, 'name', ''));
  }
}

/** An account under a connection; the IBAN comes masked by the server. */
export class BankAccount {
  constructor(
    readonly name: string,
    readonly ibanMasked: string,
    readonly type: string,
    readonly balance: number | null,
  ) {}

  static fromJson(json: Json): BankAccount {
    // The snake_case key wins when both are present. As ?? skips only null and undefined, an empty
    // text there is kept and the second key is not read.
    const iban = textForm(json.iban_masked, 'iban_masked') ?? textForm(json.ibanMasked, 'ibanMasked') ?? '';
    const b = json.balance;
    // Null means the balance is unknown and is kept apart from a real 0; other values go through
    // the lenient reader.
    const balance = b === undefined || b === null ? null : lenientNumber(b);
    return new BankAccount(text(json, 'name', ''), iban, text(json, 'type', ''), balance);
  }
}

/** One link between the active profile and a bank through a provider. */
export class BankConnection {
  constructor(
    readonly id: string,
    readonly provider: string,
    readonly institutionName: string,
    readonly status: string,
    readonly accounts: readonly BankAccount[],
    readonly lastSync: Date | null,
    readonly consentExpiresAt: Date | null,
  ) {}

  static fromJson(json: Json): BankConnection {
    // A numeric id becomes its digits, so 7 is held as '7' and can be used in the request paths.
    const id = textForm(json._id, '_id') ?? textForm(json.id, 'id') ?? '';
    const name = json.institutionName;
    let institutionName: string;
    // A filled name is used as it is and a wrong type fails. An empty or missing name falls to
    // institutionId, and to 'Banco' only when that is missing too.
    if (typeof name === 'string' && name !== '') institutionName = name;
    else if (name !== undefined && name !== null && typeof name !== 'string') {
      throw new TypeError('Banking "institutionName" must be a text');
    } else institutionName = text(json, 'institutionId', 'Banco');
    const a = json.accounts;
    if (a !== undefined && a !== null && !Array.isArray(a)) throw new TypeError('Banking "accounts" must be a list');
    // Entries that are no objects are dropped silently here, unlike in objects(), where one such
    // entry fails the whole list.
    const accounts = (a ?? []).filter(isObject).map((e: Json) => BankAccount.fromJson(e));
    return new BankConnection(
      id,
      text(json, 'provider', ''),
      institutionName,
      text(json, 'status', 'pending'),
      accounts,
      instant(json.lastSync, 'lastSync'),
      instant(json.consent_expires_at, 'consent_expires_at'),
    );
  }

  get isLinked(): boolean {
    return this.status === 'linked';
  }
  get isExpired(): boolean {
    return this.status === 'expired';
  }
  /** The bank refused the permission: this connection can never link; it can be tried anew or removed. */
  get isDenied(): boolean {
    return this.status === 'denied';
  }
  /** Broken connections need the permission given again. */
  get isBroken(): boolean {
    return this.status === 'expired' || this.status === 'error';
  }
  /**
   * Unknown balances count as 0, so the sum cannot tell an unknown balance from an empty account;
   * without accounts it is 0.
   */
  get balance(): number {
    return this.accounts.reduce((s, a) => s + (a.balance ?? 0), 0);
  }
}

/** The counts of one import. */
export class BankSyncResult {
  constructor(
    readonly imported: number,
    readonly categorized: number,
    readonly uncategorized: number,
    /** Of those imported, how many wait for an administrator (approval rule or spending limit). */
    readonly pending = 0,
  ) {}

  static fromJson(json: Json): BankSyncResult {
    return new BankSyncResult(
      count(json, 'imported'),
      count(json, 'categorized'),
      count(json, 'uncategorized'),
      count(json, 'pending'),
    );
  }
}

export interface BankConnectStart {
  connectionId: string;
  link: string;
}

/** The client of the backend's bank-aggregation endpoints. Holds no state. */
export class OpenBankingService {
  constructor(private readonly api: ApiService) {}

  async providers(): Promise<BankProviderInfo[]> {
    // The provider list goes through objects(), so one entry that is no object rejects the call
    // instead of giving a shorter list.
    const reply = asObject(await this.api.get('/api/banking/providers'));
    return objects(reply, 'providers').map((e) => BankProviderInfo.fromJson(e));
  }

  async institutions(provider: string, country: string): Promise<BankInstitution[]> {
    const reply = asObject(await this.api.get('/api/banking/institutions', { queryParams: { provider, country } }));
    return objects(reply, 'institutions').map((e) => BankInstitution.fromJson(e));
  }

  async connect(institutionId: string, institutionName: string, provider: string): Promise<BankConnectStart> {
    const reply = asObject(
      await this.api.post('/api/banking/connect', { data: { provider, institutionId, institutionName } }),
    );
    // Missing values become empty texts and do not throw, so a caller has to check for an empty
    // link before opening it.
    return {
      connectionId: textForm(reply.connectionId, 'connectionId') ?? '',
      link: textForm(reply.link, 'link') ?? '',
    };
  }

  async complete(connectionId: string): Promise<BankConnection | null> {
    const reply = asObject(await this.api.post(`/api/banking/complete/${pathSegment(connectionId)}`, { data: {} }));
    // Null tells the caller that the reply carried no connection object; it does not signal a
    // failed request, which rejects.
    return isObject(reply.connection) ? BankConnection.fromJson(reply.connection) : null;
  }

  async connections(): Promise<BankConnection[]> {
    const reply = asObject(await this.api.get('/api/banking/connections'));
    return objects(reply, 'connections').map((e) => BankConnection.fromJson(e));
  }

  async sync(connectionId?: string): Promise<BankSyncResult> {
    // Only undefined means all connections. An empty id goes to pathSegment and is refused there,
    // so it cannot widen the import by accident.
    const path = connectionId === undefined ? '/api/banking/sync' : `/api/banking/sync/${pathSegment(connectionId)}`;
    return BankSyncResult.fromJson(asObject(await this.api.post(path, { data: {} })));
  }

  async disconnect(connectionId: string): Promise<void> {
    await this.api.delete(`/api/banking/connections/${pathSegment(connectionId)}`);
  }
}

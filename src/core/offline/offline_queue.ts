import type { AxiosResponse } from 'axios';
import { ApiException } from '../error/exceptions';
import { isHttpClientError } from '../network/http_client_errors';
import { SESSION_EXPIRY_CODES } from '../network/session_expiry';
import type { HttpClientInstance } from '../network/shared_http_client';
import { isUnreachable } from '../network/transport_failure';
import type { PreferenceStore } from '../platform/preference_store';
import { MemoryRecordStore, type RecordStore } from '../platform/record_store';
import { ChangeNotifier } from '../providers/change_notifier';
import { isJsonMap, type JsonMap } from '../utils/json_map';
import { ListCopies, recordId } from './list_copies';
import { isLocalId, localIdOf } from './local_ids';
import type { OfflineRecords, QueuedRecord, ReplayConfig, WriteLabel } from './offline_records';

export type { OfflineOpKind, OfflineRecords, QueuedRecord } from './offline_records';

/** How often the server answered a queued write with an error of its own, and since when. */
export interface OpFailures {
  attempts: number;
  /** Epoch milliseconds of the first such answer. */
  since: number;
  /** The last answer's reason (server message or status). */
  reason: string;
  code: string;
  /** Set once the write is taken out of the replay: it waits for the person to retry or discard it. */
  held: boolean;
}

/** One queued write with the profile scope of the moment it was made. */
export class OfflineOp {
  constructor(
    readonly kind: string,
    readonly txId: string,
    readonly body: JsonMap,
    readonly display: JsonMap,
    readonly profileId: string,
    readonly impersonateId: string,
    readonly failures: OpFailures | null = null,
  ) {}

  get held(): boolean {
    return this.failures?.held === true;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      kind: this.kind,
      txId: this.txId,
      body: this.body,
      display: this.display,
      profileId: this.profileId,
      impersonateId: this.impersonateId,
    };
    if (this.failures) json.failures = { ...this.failures };
    return json;
  }

  static fromJson(json: JsonMap): OfflineOp {
    if (typeof json.kind !== 'string') throw new TypeError('OfflineOp "kind" must be a text');
    if (typeof json.txId !== 'string') throw new TypeError('OfflineOp "txId" must be a text');
    return new OfflineOp(
      json.kind,
      json.txId,
      readMap(json.body, 'body'),
      readMap(json.display, 'display'),
      readText(json.profileId, 'profileId'),
      readText(json.impersonateId, 'impersonateId'),
      readFailures(json.failures),
    );
  }

  /** A changed write starts its count of failures again: the person acted on it. */
  copyWith(body: JsonMap, display: JsonMap): OfflineOp {
    return new OfflineOp(this.kind, this.txId, body, display, this.profileId, this.impersonateId);
  }

  withFailures(failures: OpFailures | null): OfflineOp {
    return new OfflineOp(this.kind, this.txId, this.body, this.display, this.profileId, this.impersonateId, failures);
  }
}

function readFailures(v: unknown): OpFailures | null {
  if (!isJsonMap(v)) return null;
  const attempts = typeof v.attempts === 'number' && Number.isFinite(v.attempts) ? v.attempts : 0;
  const since = typeof v.since === 'number' && Number.isFinite(v.since) ? v.since : 0;
  return {
    attempts,
    since,
    reason: typeof v.reason === 'string' ? v.reason : '',
    code: typeof v.code === 'string' ? v.code : '',
    held: v.held === true,
  };
}

function readMap(v: unknown, key: string): JsonMap {
  if (v === undefined || v === null) return {};
  if (!isJsonMap(v)) throw new TypeError(`OfflineOp "${key}" must be an object`);
  return { ...v };
}

function readText(v: unknown, key: string): string {
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new TypeError(`OfflineOp "${key}" must be a text`);
  return v;
}

/** Outcome of one replay: the number of writes the server accepted. */
export class FlushResult {
  constructor(readonly synced: number) {}
}

/** Text store behind the queue. */
export abstract class OfflineStore {
  abstract read(key: string): Promise<string | null>;
  /** null removes the key. */
  abstract write(key: string, value: string | null): Promise<void>;
  abstract clearAll(): Promise<void>;
  /** Every stored key, without the store's own prefix. */
  abstract keys(): Promise<string[]>;
}

const PREFIX = 'offline:';

/** Keeps every value in the preference store under "offline:" + key. */
export class PrefsOfflineStore extends OfflineStore {
  constructor(private readonly prefs: PreferenceStore) {
    super();
  }
  async read(key: string): Promise<string | null> {
    return this.prefs.getString(PREFIX + key);
  }
  async write(key: string, value: string | null): Promise<void> {
    if (value === null) await this.prefs.remove(PREFIX + key);
    else await this.prefs.setString(PREFIX + key, value);
  }
  async clearAll(): Promise<void> {
    for (const k of this.prefs.getKeys()) {
      if (k.startsWith(PREFIX)) await this.prefs.remove(k);
    }
  }
  async keys(): Promise<string[]> {
    return [...this.prefs.getKeys()].filter((k) => k.startsWith(PREFIX)).map((k) => k.slice(PREFIX.length));
  }
}

/** Active profile and viewed-as profile; empty texts when none. */
export interface OfflineScope {
  profileId: string;
  viewAsProfileId: string;
}

/** User and scope under which a list copy is read or written, taken when an operation begins. */
export interface CacheScope extends OfflineScope {
  userId: string;
}

export { isLocalId } from './local_ids';

/** No reply because of a connection failure or time-out, or a 502–504 gateway answer. */
export const isRetryableError = isUnreachable;

function statusOf(error: unknown): number | undefined {
  if (error instanceof ApiException) return error.statusCode ?? undefined;
  if (isHttpClientError(error)) return error.response?.status;
  return undefined;
}

function codeOf(error: unknown): string {
  if (error instanceof ApiException) return error.code ?? '';
  if (isHttpClientError(error)) {
    const data = decodeBody(error.response?.data);
    return isJsonMap(data) && typeof data.code === 'string' ? data.code : '';
  }
  return '';
}

function reasonOf(error: unknown): string {
  if (error instanceof ApiException) return error.error;
  if (isHttpClientError(error)) {
    const data = decodeBody(error.response?.data);
    if (isJsonMap(data) && typeof data.error === 'string' && data.error !== '') return data.error;
    const status = error.response?.status;
    return status === undefined ? error.message : `HTTP ${status}`;
  }
  return error instanceof Error ? error.message : String(error);
}

/** A 401 whose code ends the session: the write belongs to a session that will come back. */
function isSessionEnd(error: unknown): boolean {
  return statusOf(error) === 401 && SESSION_EXPIRY_CODES.includes(codeOf(error));
}

/**
 * During a replay a write already reported as saved is kept (the replay stops) on retryable
 * failures, an ended session, a time-out or throttling answer and a server error: dropping it
 * there would lose it, and after the session ends every later write would go out without a token.
 * Other refusals, including a 401 that does not end the session ("pin_required"), drop the write.
 */
function keepForReplay(error: unknown): boolean {
  if (isRetryableError(error)) return true;
  const status = statusOf(error);
  if (status === undefined) return false;
  if (status === 401) return isSessionEnd(error);
  return status === 408 || status === 429 || status >= 500;
}

/** A server that answers with its own error counts toward taking the write out of the replay. */
function isServerError(error: unknown): boolean {
  const status = statusOf(error);
  return status !== undefined && status >= 500;
}

/** A write the server keeps failing is held for the person after this many answers... */
export const HOLD_AFTER_ATTEMPTS = 5;
/** ...spread over at least this long, so a short outage does not hold it. */
export const HOLD_AFTER_MS = 10 * 60 * 1000;

/** A write the server refused and the queue dropped, as the person is told of it. */
export interface RejectedWrite extends WriteLabel {
  kind: string;
  reason: string;
  code: string;
}

/** Code, status and message only: an HTTP client error carries the request headers (the token). */
export function describeError(error: unknown): string {
  if (error instanceof ApiException) return error.toString();
  if (isHttpClientError(error)) {
    const data = error.response?.data;
    const code = isJsonMap(data) && typeof data.code === 'string' ? data.code : (error.code ?? 'null');
    return `HttpError(${error.response?.status ?? 'null'}, ${code}): ${error.message}`;
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

function decodeBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return null;
  try {
    return JSON.parse(data);
  } catch {
    return undefined;
  }
}

interface Accepted {
  /** Server id read from the reply ('' when it names none). */
  id: string;
  /** The saved record of a create or update reply. */
  tx: JsonMap | null;
}

/**
 * Whether a 2xx reply really comes from the backend: a captive portal answers 200 with a page.
 * null when it does not.
 */
function confirmedReply(op: OfflineOp, res: AxiosResponse): Accepted | null {
  const body = decodeBody(res.data);
  if (op.kind === 'delete') {
    return body === undefined || (typeof body === 'string' && body !== '') ? null : { id: op.txId, tx: null };
  }
  if (!isJsonMap(body) || !isJsonMap(body.transaction)) return null;
  return { id: recordId(body.transaction), tx: body.transaction };
}

class UnconfirmedReplyError extends Error {
  constructor() {
    super('reply is not a backend answer');
    this.name = 'UnconfirmedReplyError';
  }
}

const ID_MAP_LIMIT = 200;

export interface OfflineQueueDeps<T extends QueuedRecord> {
  /** Queued writes and the id map, small texts. */
  store: OfflineStore;
  /** The list copies, record by record; in memory when left out. */
  copies?: RecordStore;
  records: OfflineRecords<T>;
  currentScope: () => OfflineScope;
  currentUserId: () => string;
  now?: () => number;
}

/**
 * The signed-in user's queue of writes that could not reach the server, the last list per user
 * and scope, and the replay. What the records are and where they go is the registered
 * `OfflineRecords`.
 */
export class OfflineQueue<T extends QueuedRecord = QueuedRecord> extends ChangeNotifier {
  private _ops: OfflineOp[] = [];
  private _loadedForUser: string | null = null;
  private _isOffline = false;
  private _isFlushing = false;
  private _rejected: RejectedWrite[] = [];
  /** Local id → server id of creates replayed but not yet seen in a reloaded list. */
  private idMap = new Map<string, string>();
  private displayCache = new WeakMap<OfflineOp, T | null>();
  private _storageNotice: string | null = null;
  private migration: Promise<void> | null = null;
  /** Moves on with every clearing of the stored data, so a save begun before one is dropped. */
  private clears = 0;
  readonly store: OfflineStore;
  readonly copies: ListCopies;
  readonly records: OfflineRecords<T>;
  readonly currentScope: () => OfflineScope;
  readonly currentUserId: () => string;
  readonly now: () => number;

  constructor(deps: OfflineQueueDeps<T>) {
    super();
    this.store = deps.store;
    this.copies = new ListCopies(deps.copies ?? new MemoryRecordStore());
    this.records = deps.records;
    this.currentScope = deps.currentScope;
    this.currentUserId = deps.currentUserId;
    this.now = deps.now ?? (() => Date.now());
  }

  get ops(): readonly OfflineOp[] {
    return this._ops;
  }
  get length(): number {
    return this._ops.length;
  }
  get loadedForUser(): string | null {
    return this._loadedForUser;
  }
  get isOffline(): boolean {
    return this._isOffline;
  }
  get isFlushing(): boolean {
    return this._isFlushing;
  }
  get rejectedCount(): number {
    return this._rejected.length;
  }
  /** The writes dropped on a refusal since the person last dismissed them. */
  get rejected(): readonly RejectedWrite[] {
    return this._rejected;
  }
  /** Writes the server kept failing, out of the replay until retried or discarded. */
  get heldOps(): readonly OfflineOp[] {
    return this._ops.filter((o) => o.held);
  }
  /** Set once when a stored value could not be read and was moved aside; cleared when taken. */
  get storageNotice(): string | null {
    return this._storageNotice;
  }
  takeStorageNotice(): string | null {
    const n = this._storageNotice;
    this._storageNotice = null;
    return n;
  }

  captureScope(): CacheScope {
    return { userId: this.userNow(), ...this.scopeNow() };
  }

  private userNow(): string {
    try {
      return this.currentUserId() ?? '';
    } catch {
      return '';
    }
  }

  private scopeNow(): OfflineScope {
    try {
      const s = this.currentScope();
      return { profileId: s?.profileId ?? '', viewAsProfileId: s?.viewAsProfileId ?? '' };
    } catch {
      return { profileId: '', viewAsProfileId: '' };
    }
  }

  private static queueKey(user: string): string {
    return `queue:${user}`;
  }
  private static idsKey(user: string): string {
    return `ids:${user}`;
  }
  private static cacheKey(s: CacheScope): string {
    return `cache:${s.userId}:${s.profileId}:${s.viewAsProfileId}`;
  }

  /** A stored text that cannot be decoded is moved to a backup key so it blocks nothing. */
  private async quarantine(key: string, raw: string, error: unknown): Promise<void> {
    const msg = `OfflineQueue: stored value "${key}" could not be read (${describeError(error)}); moved to "backup:${key}"`;
    console.warn(msg);
    this._storageNotice = msg;
    try {
      await this.store.write(`backup:${key}`, raw);
      await this.store.write(key, null);
    } catch (e) {
      console.warn(`OfflineQueue: could not move "${key}" aside: ${describeError(e)}`);
    }
  }

  private async readOps(user: string): Promise<OfflineOp[]> {
    const key = OfflineQueue.queueKey(user);
    const raw = await this.store.read(key);
    if (raw === null) return [];
    try {
      const decoded: unknown = JSON.parse(raw);
      if (!Array.isArray(decoded)) throw new TypeError('queue is not a list');
      return decoded.filter(isJsonMap).map((m) => OfflineOp.fromJson(m));
    } catch (e) {
      await this.quarantine(key, raw, e);
      return [];
    }
  }

  private async readIdMap(user: string): Promise<Map<string, string>> {
    const key = OfflineQueue.idsKey(user);
    const raw = await this.store.read(key);
    if (raw === null) return new Map();
    try {
      const decoded: unknown = JSON.parse(raw);
      if (!isJsonMap(decoded)) throw new TypeError('id map is not an object');
      return new Map(Object.entries(decoded).filter((e): e is [string, string] => typeof e[1] === 'string'));
    } catch (e) {
      await this.quarantine(key, raw, e);
      return new Map();
    }
  }

  /** Brings the queue to the signed-in user's stored queue when that user is not the one loaded. */
  async load(): Promise<void> {
    const user = this.userNow();
    if (user === this._loadedForUser) return;
    const ops = await this.readOps(user);
    const ids = await this.readIdMap(user);
    if (this.userNow() !== user) return; // the user changed meanwhile; the next call loads the right one
    if (this._loadedForUser === user) return; // another call loaded it while this one waited
    this._ops = ops;
    this.idMap = ids;
    this._loadedForUser = user;
    this.notifyListeners();
  }

  /**
   * A queue kept after a session ended belongs to that user alone: once someone else signs in on
   * this device it is removed, with every other user's list copies.
   */
  async keepOnlyUser(user: string): Promise<void> {
    try {
      for (const key of await this.store.keys()) {
        const owner = /^(?:queue|ids):(.*)$/.exec(key)?.[1] ?? copyOwner(key);
        if (owner !== undefined && owner !== user) await this.store.write(key, null);
      }
      await this.copies.removeWhere((group) => copyOwner(group) !== user);
    } catch (e) {
      console.warn(`OfflineQueue: could not remove another user's stored writes: ${describeError(e)}`);
    }
  }

  private async save(): Promise<void> {
    const user = this._loadedForUser ?? this.userNow();
    const ops = this._ops;
    await this.store.write(
      OfflineQueue.queueKey(user),
      ops.length === 0 ? null : JSON.stringify(ops.map((o) => o.toJson())),
    );
    this.notifyListeners();
  }

  private async saveIds(): Promise<void> {
    const user = this._loadedForUser ?? this.userNow();
    await this.store.write(
      OfflineQueue.idsKey(user),
      this.idMap.size === 0 ? null : JSON.stringify(Object.fromEntries(this.idMap)),
    );
  }

  /** The server id a replayed local record received, or the id itself. */
  resolveId(id: string): string {
    return isLocalId(id) ? (this.idMap.get(id) ?? id) : id;
  }

  /**
   * Queues a create under the record's own local id (the one its first sending carried, so the server
   * answers a replay of a create it stored already with that record), else under a new one.
   */
  async enqueueCreate(model: T, scope?: OfflineScope): Promise<string> {
    await this.load();
    const localId = localIdOf(model.id);
    const record = model.id === localId ? model : this.records.withId(model, localId);
    const s = scope ?? this.scopeNow();
    const display = { ...this.records.toJson(record), id: localId, _id: localId };
    const body = this.records.createBody(record);
    // The same record saved again while its first create still waits (a receipt after a restart).
    const queued = this._ops.findIndex((o) => o.kind === 'create' && o.txId === localId);
    if (queued >= 0) this._ops[queued] = this._ops[queued].copyWith(body, display);
    else this._ops.push(new OfflineOp('create', localId, body, display, s.profileId, s.viewAsProfileId));
    this._isOffline = true;
    await this.save();
    return localId;
  }

  async enqueueUpdate(model: T, scope?: OfflineScope): Promise<void> {
    await this.load();
    const r = this.records;
    const id = this.resolveId(model.id);
    const idx = this._ops.findIndex((o) => o.txId === id && o.kind !== 'delete');
    if (!isLocalId(id)) {
      const m = id === model.id ? model : r.withId(model, id);
      if (idx < 0) {
        const s = scope ?? this.scopeNow();
        this._ops.push(new OfflineOp('update', id, r.updateBody(m), r.toJson(m), s.profileId, s.viewAsProfileId));
      } else {
        const prev = this._ops[idx];
        this._ops[idx] = prev.copyWith({ ...prev.body, ...r.updateBody(m) }, r.toJson(m));
      }
    } else if (idx >= 0) {
      this._ops[idx] = this._ops[idx].copyWith(r.createBody(model), { ...r.toJson(model), id, _id: id });
    }
    this._isOffline = true;
    await this.save();
  }

  /** `display` names the record in what the person is told should the delete be refused. */
  async enqueueDelete(id: string, scope?: OfflineScope, display: JsonMap = {}): Promise<void> {
    await this.load();
    const target = this.resolveId(id);
    this._ops = this._ops.filter((o) => o.txId !== target);
    if (!isLocalId(target)) {
      const s = scope ?? this.scopeNow();
      this._ops.push(new OfflineOp('delete', target, {}, display, s.profileId, s.viewAsProfileId));
      this._isOffline = true;
    }
    await this.save();
  }

  /** Replays the queue head first through the given client; stops at the first write to keep. */
  async flush(client: HttpClientInstance): Promise<FlushResult> {
    await this.load();
    if (this._isFlushing || this._ops.length === 0) return new FlushResult(0);
    const user = this._loadedForUser ?? '';
    this._isFlushing = true;
    let synced = 0;
    const refused: RejectedWrite[] = [];
    const accepted: [OfflineOp, Accepted][] = [];
    try {
      for (;;) {
        if (this._loadedForUser !== user) break;
        const op = this._ops.find((o) => !o.held);
        if (!op) break;
        let serverId: string | null = null;
        let dropped = false;
        try {
          const reply = await this.send(client, op);
          serverId = reply.id;
          accepted.push([op, reply]);
          synced++;
        } catch (e) {
          if (e instanceof UnconfirmedReplyError || keepForReplay(e)) {
            if (this._loadedForUser === user) {
              this._isOffline = true;
              // A write the server keeps failing is set aside, so it does not block the rest.
              const held = isServerError(e) && this.countFailure(op, e);
              await this.save();
              if (held) continue;
            }
            break;
          }
          dropped = true;
          if (!(op.kind === 'delete' && statusOf(e) === 404)) refused.push(this.rejectedFrom(op, e));
          console.log(`OfflineQueue: ${op.kind} ${op.txId} dropped: ${describeError(e)}`);
        }
        await this.settle(user, op, dropped ? null : serverId);
      }
      // Reached the end: the server answered; what is left waits for the person.
      if (this._loadedForUser === user && this._ops.every((o) => o.held)) this._isOffline = false;
    } finally {
      await this.patchCaches(user, accepted);
      this._isFlushing = false;
      this._rejected = [...this._rejected, ...refused];
      this.notifyListeners();
    }
    return new FlushResult(synced);
  }

  /** Counts one more server error on the write; true when that takes it out of the replay. */
  private countFailure(op: OfflineOp, error: unknown): boolean {
    const idx = this._ops.indexOf(op);
    if (idx < 0) return false;
    const now = this.now();
    const prev = op.failures;
    const attempts = (prev?.attempts ?? 0) + 1;
    const since = prev?.since ?? now;
    const held = attempts >= HOLD_AFTER_ATTEMPTS && now - since >= HOLD_AFTER_MS;
    this._ops[idx] = op.withFailures({ attempts, since, reason: reasonOf(error), code: codeOf(error), held });
    return held;
  }

  /** Puts a held write back into the replay with a fresh count; the caller replays. */
  async retryHeld(op: OfflineOp): Promise<void> {
    const idx = this._ops.indexOf(op);
    if (idx < 0) return;
    this._ops[idx] = op.withFailures(null);
    await this.save();
  }

  /** Drops a held write for good, as the person chose. */
  async discardHeld(op: OfflineOp): Promise<void> {
    const idx = this._ops.indexOf(op);
    if (idx < 0) return;
    this._ops.splice(idx, 1);
    if (this._ops.length === 0) this._isOffline = false;
    await this.save();
  }

  /** What the person is told a write was: its description, amount and currency. */
  labelOf(op: OfflineOp): WriteLabel {
    return this.records.label(op.display);
  }

  private rejectedFrom(op: OfflineOp, error: unknown): RejectedWrite {
    return { kind: op.kind, ...this.labelOf(op), reason: reasonOf(error), code: codeOf(error) };
  }

  /** Reloads the registered list, which replays the queue first. */
  reload(): Promise<unknown> {
    return this.records.reload();
  }

  private async send(client: HttpClientInstance, op: OfflineOp): Promise<Accepted> {
    const headers: Record<string, string> = {};
    if (op.profileId !== '') headers['X-Profile-ID'] = op.profileId;
    if (op.impersonateId !== '') headers['X-Impersonate-Profile-ID'] = op.impersonateId;
    const config: ReplayConfig = { headers, fixedProfile: true };
    if (op.kind !== 'create' && op.kind !== 'update' && op.kind !== 'delete') return { id: '', tx: null };
    const res: AxiosResponse = await this.records.send(client, op.kind, op.txId, op.body, config);
    const reply = confirmedReply(op, res);
    if (reply === null) throw new UnconfirmedReplyError();
    return reply;
  }

  /**
   * Lays the accepted writes over the stored list copies of their scopes, so that a list served
   * from the device right after a replay (the reload failed) still shows what was sent.
   */
  private async patchCaches(user: string, accepted: readonly [OfflineOp, Accepted][]): Promise<void> {
    if (accepted.length === 0) return;
    const byKey = new Map<string, [OfflineOp, Accepted][]>();
    for (const entry of accepted) {
      const [op] = entry;
      const key = OfflineQueue.cacheKey({ userId: user, profileId: op.profileId, viewAsProfileId: op.impersonateId });
      byKey.set(key, [...(byKey.get(key) ?? []), entry]);
    }
    try {
      await this.migrated();
    } catch (e) {
      console.warn(`OfflineQueue: could not move an older list copy: ${describeError(e)}`);
    }
    for (const [key, entries] of byKey) {
      const ids = entries.flatMap(([op, reply]) => [op.txId, reply.id]).filter((id) => id !== '');
      try {
        await this.copies.patch(key, ids, (stored) => {
          const present = new Set(stored.keys());
          const put = new Map<string, JsonMap>();
          const remove: string[] = [];
          for (const [op, reply] of entries) {
            if (op.kind === 'create' && reply.tx && !present.has(reply.id)) {
              put.set(reply.id, reply.tx);
              present.add(reply.id);
            } else if (op.kind === 'update' && reply.tx && present.has(op.txId)) {
              put.set(op.txId, { ...reply.tx, _id: op.txId });
            } else if (op.kind === 'delete' && present.delete(op.txId)) {
              put.delete(op.txId);
              remove.push(op.txId);
            }
          }
          return { put: [...put.values()], remove };
        });
      } catch (e) {
        console.warn(`OfflineQueue: could not update the list copy after a replay: ${describeError(e)}`);
      }
    }
  }

  /**
   * Removes exactly the replayed write. Changes made while it was in flight are kept: an edit of a
   * local record whose create went out becomes an update of the new server id, and a delete of it
   * becomes a delete of that id.
   */
  private async settle(user: string, op: OfflineOp, serverId: string | null): Promise<void> {
    if (this._loadedForUser !== user) {
      // Another user signed in while the request was out: update the first user's stored queue.
      const stored = await this.readOps(user);
      const want = JSON.stringify(op.toJson());
      const i = stored.findIndex((o) => JSON.stringify(o.toJson()) === want);
      if (i >= 0) stored.splice(i, 1);
      await this.store.write(
        OfflineQueue.queueKey(user),
        stored.length === 0 ? null : JSON.stringify(stored.map((o) => o.toJson())),
      );
      return;
    }
    const idx = this._ops.indexOf(op);
    if (idx >= 0) {
      this._ops.splice(idx, 1);
    } else if (op.kind === 'create' && serverId) {
      const j = this._ops.findIndex((o) => o.kind === 'create' && o.txId === op.txId);
      if (j >= 0) {
        const edited = this.displayModel(this._ops[j]);
        if (edited) {
          const r = this.records;
          const m = r.withId(edited, serverId);
          this._ops[j] = new OfflineOp(
            'update',
            serverId,
            r.updateBody(m),
            r.toJson(m),
            op.profileId,
            op.impersonateId,
          );
        }
      } else {
        this._ops.push(new OfflineOp('delete', serverId, {}, {}, op.profileId, op.impersonateId));
      }
    }
    if (op.kind === 'create' && serverId) {
      this.idMap.set(op.txId, serverId);
      while (this.idMap.size > ID_MAP_LIMIT) this.idMap.delete(this.idMap.keys().next().value as string);
      await this.saveIds();
    }
    await this.save();
  }

  private displayModel(op: OfflineOp): T | null {
    if (this.displayCache.has(op)) return this.displayCache.get(op) ?? null;
    let m: T | null = null;
    try {
      m = this.records.fromJson(op.kind === 'update' ? { ...op.display, _id: op.txId } : op.display);
    } catch (e) {
      console.warn(`OfflineQueue: queued ${op.kind} ${op.txId} has an unreadable copy: ${describeError(e)}`);
    }
    this.displayCache.set(op, m);
    return m;
  }

  /** The list with the queued writes laid over it, in queue order. */
  applyTo(list: readonly T[]): T[] {
    if (this._ops.length === 0) return list.slice();
    const out: (T | null)[] = list.slice();
    const wanted = new Set(this._ops.map((o) => o.txId));
    const positions = new Map<string, number[]>();
    // A create the server stored though its reply was lost is listed already, under its local id.
    const sentAs = new Set(list.flatMap((t) => (t.clientId ? [t.clientId] : [])));
    for (let i = 0; i < out.length; i++) {
      const id = (out[i] as T).id;
      if (!wanted.has(id)) continue;
      const p = positions.get(id);
      if (p) p.push(i);
      else positions.set(id, [i]);
    }
    for (const op of this._ops) {
      const at = positions.get(op.txId);
      if (op.kind === 'create') {
        if ((at && at.length > 0) || sentAs.has(op.txId)) continue;
        const m = this.displayModel(op);
        if (!m) continue;
        out.push(m);
        positions.set(op.txId, [out.length - 1]);
      } else if (op.kind === 'update') {
        if (!at || at.length === 0) continue;
        const m = this.displayModel(op);
        if (m) out[at[0]] = m;
      } else if (op.kind === 'delete') {
        if (!at || at.length === 0) continue;
        out[at[0]] = null;
        at.shift();
      }
    }
    return out.filter((t): t is T => t !== null);
  }

  /** The stored list copy for the given (or current) user and scope; null when none. */
  async readCache(at?: CacheScope): Promise<T[] | null> {
    const key = OfflineQueue.cacheKey(at ?? this.captureScope());
    await this.migrated();
    return this.readRecords(await this.copies.read(key));
  }

  /**
   * The first records of the stored list copy, in the order the server sent them, with no queued
   * write laid over them; null when there is no copy or it has no head. Part of the list only.
   */
  async readCacheHead(at?: CacheScope): Promise<T[] | null> {
    const key = OfflineQueue.cacheKey(at ?? this.captureScope());
    await this.migrated();
    return this.readRecords(await this.copies.readHead(key));
  }

  private readRecords(stored: readonly JsonMap[] | null): T[] | null {
    if (stored === null) return null;
    const out: T[] = [];
    for (const el of stored) {
      try {
        out.push(this.records.fromJson(el));
      } catch (e) {
        console.warn(`OfflineQueue: skipped an unreadable cached record: ${describeError(e)}`);
      }
    }
    return out;
  }

  /**
   * Stores the server's raw list under the user and scope the load began with; only the records
   * that changed since the last copy are written.
   */
  async saveCache(list: readonly unknown[], at?: CacheScope): Promise<void> {
    const key = OfflineQueue.cacheKey(at ?? this.captureScope());
    const cleared = this.clears;
    await this.migrated();
    // A sign-out while an older copy was being moved: this list belongs to the session that ended.
    if (cleared !== this.clears) return;
    await this.copies.replace(key, list);
  }

  /**
   * Moves list copies kept by earlier versions as one text each into records, once per start and
   * before the first use of a copy; a text is removed only after its records are written.
   */
  private migrated(): Promise<void> {
    this.migration ??= this.moveTextCopies().catch((e) => {
      this.migration = null;
      throw e;
    });
    return this.migration;
  }

  private async moveTextCopies(): Promise<void> {
    const cleared = this.clears;
    for (const key of await this.store.keys()) {
      if (copyOwner(key) === undefined) continue;
      const raw = await this.store.read(key);
      if (raw === null || cleared !== this.clears) continue;
      let decoded: unknown;
      try {
        decoded = JSON.parse(raw);
        if (!Array.isArray(decoded)) throw new TypeError('list copy is not a list');
      } catch (e) {
        await this.quarantine(key, raw, e);
        continue;
      }
      await this.copies.replace(key, decoded);
      await this.store.write(key, null);
    }
  }

  markOnline(online: boolean): void {
    if (this._isOffline !== !online) {
      this._isOffline = !online;
      this.notifyListeners();
    }
  }

  pendingIds(): Set<string> {
    return new Set(this._ops.map((o) => o.txId));
  }

  dismissRejected(): void {
    this._rejected = [];
    this.notifyListeners();
  }

  private forgetInMemory(): void {
    this.clears++;
    this._ops = [];
    this._isOffline = false;
    this._rejected = [];
    this._loadedForUser = null;
    this.idMap = new Map();
    this.displayCache = new WeakMap();
  }

  async clear(): Promise<void> {
    this.forgetInMemory();
    try {
      await this.store.clearAll();
    } finally {
      await this.copies.removeWhere(() => true);
      this.notifyListeners();
    }
  }

  /**
   * After a session ended by itself: what is held in memory goes; the writes not yet sent and the
   * list copies stay stored only for the same user signing back in (the next other user's sign-in
   * removes them, `keepOnlyUser`).
   */
  async endSession(user: string): Promise<void> {
    this.forgetInMemory();
    try {
      await this.keepOnlyUser(user);
    } finally {
      this.notifyListeners();
    }
  }
}

/** The user a list copy key ("cache:" user ":" profile ":" viewed-as) belongs to; undefined for other keys. */
function copyOwner(key: string): string | undefined {
  return /^cache:([^:]*):/.exec(key)?.[1];
}

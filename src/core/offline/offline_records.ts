import type { AxiosResponse } from 'axios';
import type { HttpClientInstance } from '../network/shared_http_client';
import type { JsonMap } from '../utils/json_map';

/** A record the queue can hold: anything with an id. */
export interface QueuedRecord {
  readonly id: string;
  /** The local id the server keeps for a record first sent under one. */
  readonly clientId?: string | null;
}

export type OfflineOpKind = 'create' | 'update' | 'delete';

/** Request options of a replayed write: its stored profile headers, kept as they are. */
export interface ReplayConfig {
  headers: Record<string, string>;
  fixedProfile: true;
}

/** What a write is named by when the person is told of it. */
export interface WriteLabel {
  description: string;
  amount: number | null;
  currency: string;
}

/**
 * What the feature whose writes the queue holds registers with it: how its records are stored and
 * sent, how its list is reloaded after a replay, and how a write is named in the banner. The queue
 * itself knows nothing of the record's fields.
 */
export interface OfflineRecords<T extends QueuedRecord> {
  /** The stored form of a record (list copies and queued writes); `fromJson` reads it back. */
  toJson(record: T): JsonMap;
  /** Reads a stored or server record; throws when it cannot be read. */
  fromJson(json: JsonMap): T;
  createBody(record: T): JsonMap;
  updateBody(record: T): JsonMap;
  withId(record: T, id: string): T;
  /** Sends one replayed write to the backend; the queue checks the reply. */
  send(
    client: HttpClientInstance,
    kind: OfflineOpKind,
    id: string,
    body: JsonMap,
    config: ReplayConfig,
  ): Promise<AxiosResponse>;
  /** Reloads the feature's list (which replays the queue first). */
  reload(): Promise<unknown>;
  label(display: JsonMap): WriteLabel;
}

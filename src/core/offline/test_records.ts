/*
 * Supplies a minimal record type and a ready queue for tests. `noteQueue` builds the queue over
 * in-memory preferences and hands it the adapter from `noteRecords`, which converts, sends and
 * labels notes. The caller's `reload` passes through both, so a test decides what a reload does.
 */
import { MemoryPreferenceBackend, MirroredPreferenceStore } from '../platform/preference_store';
import type { JsonMap } from '../utils/json_map';
import { OfflineQueue, type OfflineRecords, type OfflineScope, PrefsOfflineStore } from './offline_queue';

/** A plain record for tests of the queue's own machinery. */
export interface NoteRecord {
  readonly id: string;
  readonly description: string;
  readonly amount: number;
  readonly currency: string;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** Records sent to "/notes"; `reload` is what the queue's reload runs. */
export function noteRecords(reload: () => Promise<unknown>): OfflineRecords<NoteRecord> {
  return {
    toJson: (r) => ({ ...r }),
    fromJson: (json: JsonMap) => {
      // `_id` wins when both are present: `{_id: 'a', id: 'b'}` reads as 'a'. A missing or numeric
      // id throws, as the `fromJson` contract requires for unreadable records.
      const id = json._id ?? json.id;
      if (typeof id !== 'string') throw new TypeError('record without a text id');
      return {
        id,
        description: text(json.description),
        amount: Number(json.amount ?? 0),
        currency: text(json.currency),
      };
    },
    createBody: (r) => ({ description: r.description, amount: r.amount, currency: r.currency }),
    updateBody: (r) => ({ description: r.description, amount: r.amount, currency: r.currency }),
    withId: (r, id) => ({ ...r, id }),
    send: (client, kind, id, body, config) =>
      kind === 'create'
        ? client.post('/notes', body, config)
        : kind === 'update'
          ? client.put(`/notes/${id}`, body, config)
          : client.delete(`/notes/${id}`, config),
    reload,
    label: (d) => ({
      description: text(d.description),
      amount: typeof d.amount === 'number' ? d.amount : null,
      currency: text(d.currency),
    }),
  };
}

export async function noteQueue(
  reload: () => Promise<unknown>,
  scope: OfflineScope = { profileId: '', viewAsProfileId: '' },
  user = 'u1',
): Promise<OfflineQueue<NoteRecord>> {
  // Each call opens its own memory backend, so queued writes don't carry over from one queue to
  // the next.
  const prefs = await MirroredPreferenceStore.open(new MemoryPreferenceBackend());
  return new OfflineQueue({
    store: new PrefsOfflineStore(prefs),
    records: noteRecords(reload),
    currentScope: () => scope,
    currentUserId: () => user,
  });
}

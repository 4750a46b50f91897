import { uuidV4 } from '../utils/uuid';

/** Whether an id is one the device gave a record it made, until the server's replaces it. */
export function isLocalId(id: string): boolean {
  return id.startsWith('local-');
}

/** The id itself when it is the device's own, else a new device id. */
export function localIdOf(id: string): string {
  return isLocalId(id) ? id : `local-${uuidV4()}`;
}

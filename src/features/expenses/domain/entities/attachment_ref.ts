/*
 * Holds the id, content type and size of an attachment as a read-only value that converts from and
 * to JSON and is compared by content.
 */
import { type JsonMap, optNumber, optString } from './json_read';

/** A photo stored below a transaction. */
export class AttachmentRef {
  constructor(
    readonly id: string,
    readonly contentType: string,
    readonly size: number,
  ) {}

  /**
   * Missing fields get defaults instead of an error: no id gives an empty string and no size gives
   * 0. A numeric id 7 becomes '7'.
   */
  static fromJson(json: JsonMap): AttachmentRef {
    const id = json.id;
    return new AttachmentRef(
      id === undefined || id === null ? '' : String(id),
      optString(json, 'content_type') ?? 'image/jpeg',
      Math.trunc(optNumber(json, 'size') ?? 0),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, content_type: this.contentType, size: this.size };
  }

  /** What `JSON.stringify` writes: the same form. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  equals(o: unknown): boolean {
    return o instanceof AttachmentRef && o.id === this.id && o.contentType === this.contentType && o.size === this.size;
  }
}

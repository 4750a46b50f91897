import { ChangeNotifier } from '../../../core/providers/change_notifier';
import type { CsvRow } from '../domain/csv_mapping';

/** A row the server refused, with its code. */
export interface CsvRefusedRow {
  readonly row: CsvRow;
  readonly code: string;
}

/** The refused rows of an import, and how many of its rows went in out of how many sent. */
export interface CsvKeptRows {
  readonly imported: number;
  readonly sent: number;
  readonly refused: readonly CsvRefusedRow[];
}

/**
 * What the import screens of one owner (user, profile, viewed-as profile) share across visits, in memory
 * only: the rows the server refused, kept until imported or dismissed, and the duplicate keys of the rows
 * of imports still running (all their rows: those not sent yet are on their way) or stored by imports that
 * ended before the list was read again, so a screen opened meanwhile does not send them again. Another
 * owner sees none of it; it is emptied whenever the owner changes.
 */
export class CsvImportCarry extends ChangeNotifier {
  private owner: string | null = null;
  private _kept: CsvKeptRows | null = null;
  /** Each import's stored keys, with the keys of all its rows while it runs (null once it ended). */
  private readonly runs = new Map<ReadonlyMap<string, number>, ReadonlyMap<string, number> | null>();
  private _reads = 0;

  /** Bumped whenever the lists were read again after an import: a screen then reads its own list again. */
  get reads(): number {
    return this._reads;
  }

  private claim(owner: string): void {
    if (this.owner === owner) return;
    this.owner = owner;
    this._kept = null;
    this.runs.clear();
  }

  kept(owner: string): CsvKeptRows | null {
    this.claim(owner);
    return this._kept;
  }

  /** Whether an import other than the one of `except` has stored rows the lists may not hold yet. */
  running(owner: string, except?: ReadonlyMap<string, number>): boolean {
    this.claim(owner);
    for (const [stored, pending] of this.runs) if (stored !== except && (pending ?? stored).size > 0) return true;
    return false;
  }

  /** How many rows of this key the owner's imports store or are storing that the lists may not hold yet. */
  stored(owner: string, key: string, except?: ReadonlyMap<string, number>): number {
    this.claim(owner);
    let n = 0;
    for (const [stored, pending] of this.runs) if (stored !== except) n += (pending ?? stored).get(key) ?? 0;
    return n;
  }

  /**
   * An import starts: `pending` holds the keys of all its rows, `keys` grows with each stored one and is
   * what counts once the import ended, until `listsRead`.
   */
  begin(owner: string, keys: ReadonlyMap<string, number>, pending: ReadonlyMap<string, number>): void {
    this.claim(owner);
    this.runs.set(keys, pending);
    this.notifyListeners();
  }

  /**
   * An import ended: the kept rows it sent and that went in leave the list (keyed by `keyOf`), the rows it
   * had refused join it, and its keys count no more once the lists have been read again (`listsRead`).
   */
  end(
    owner: string,
    keys: ReadonlyMap<string, number>,
    result: CsvKeptRows | null,
    keyOf: (row: CsvRow) => string,
  ): void {
    if (this.owner !== owner) return;
    if (this.runs.has(keys)) this.runs.set(keys, null);
    const old = this._kept;
    const refused = result?.refused ?? [];
    const again = new Set(refused.map((r) => keyOf(r.row)));
    const remaining = (old?.refused ?? []).filter((r) => {
      const key = keyOf(r.row);
      return !again.has(key) && !keys.has(key);
    });
    if (refused.length > 0 && result !== null) {
      this._kept = { imported: result.imported, sent: result.sent, refused: [...refused, ...remaining] };
    } else this._kept = remaining.length > 0 && old !== null ? { ...old, refused: remaining } : null;
    this.notifyListeners();
  }

  /** The lists were read again after an import ended: its stored rows are in them now. */
  listsRead(keys: ReadonlyMap<string, number>): void {
    if (!this.runs.delete(keys)) return;
    this._reads++;
    this.notifyListeners();
  }

  dismiss(owner: string): void {
    if (this.owner !== owner || this._kept === null) return;
    this._kept = null;
    this.notifyListeners();
  }

  clear(): void {
    this.owner = null;
    this._kept = null;
    this.runs.clear();
    this.notifyListeners();
  }
}

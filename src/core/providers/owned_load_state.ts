import { ApiException } from '../error/exceptions';
import { errorText } from '../error/failures';
import { OwnedState } from './owned_state';

/**
 * An `OwnedState` loaded from the server in one piece: whether a load runs, and the last failure's
 * text with its code (a code never outlives its text). Under another owner all read as clear.
 */
export abstract class OwnedLoadState extends OwnedState {
  private _loading = false;
  private _error: string | null = null;
  private _errorCode: string | null = null;

  get loading(): boolean {
    return this.inScope && this._loading;
  }
  get error(): string | null {
    return this.inScope ? this._error : null;
  }
  get errorCode(): string | null {
    return this.inScope ? this._errorCode : null;
  }

  protected setLoading(loading: boolean): void {
    this._loading = loading;
    if (loading) this.setFailure(null);
  }

  /** A refused request keeps the server's text and code; anything else its text alone. */
  protected setFailure(e: unknown): void {
    if (e === null) {
      this._error = null;
      this._errorCode = null;
    } else if (e instanceof ApiException) {
      this._error = e.error;
      this._errorCode = e.code ?? null;
    } else {
      this._error = errorText(e);
      this._errorCode = null;
    }
  }

  /** For `clear()`: no load under way, no failure. */
  protected clearLoadState(): void {
    this._loading = false;
    this.setFailure(null);
  }

  /**
   * A change: a refusal is kept as the failure and said (false); on success the data is loaded
   * again (true). Anything but a refusal is thrown on.
   */
  protected async change(action: () => Promise<void>, reload: () => Promise<void>): Promise<boolean> {
    try {
      await action();
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      this.setFailure(e);
      this.notifyListeners();
      return false;
    }
    await reload();
    return true;
  }
}

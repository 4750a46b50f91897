/*
 * Holds the account list for one owner at a time and tells listeners when it changes. Reads go
 * through getters that compare the held scope with the current one, so another owner sees an
 * empty, unloaded state. Changes go to the server first and are then followed by a full reload;
 * the list is not edited locally.
 */
import { ApiException } from '../../../core/error/exceptions';
import { errorText } from '../../../core/error/failures';
import { OwnedState } from '../../../core/providers/owned_state';
import { currentOwnerKey } from '../../../core/services/current_ids';
import type { Account, AccountsService } from '../data/accounts_service';

/** Whose accounts are held: a change of user or profile drops the list. */
export const defaultAccountsScope = currentOwnerKey;

/** The app-wide list of the household's accounts, read from the server. */
export class AccountsProvider extends OwnedState {
  private _accounts: readonly Account[] = [];
  /**
   * Not tied to the scope, unlike the fields read through getters: clear() leaves it alone, and a
   * running load() ends it in its finally block.
   */
  isLoading = false;
  private _isLoaded = false;
  private _error: string | null = null;
  private _errorCode: string | null = null;

  constructor(
    readonly service: AccountsService,
    scope: () => string = defaultAccountsScope,
  ) {
    super(scope);
  }

  /** Another user or profile must never see (or book to) the previous one's accounts. */
  protected clear(): void {
    this._accounts = [];
    this._isLoaded = false;
    this._error = null;
    this._errorCode = null;
  }

  get accounts(): readonly Account[] {
    // The getter hides the list and does not clear it, so reading has no side effects and the list
    // shows again when the same owner returns.
    return this.inScope ? this._accounts : [];
  }
  get isLoaded(): boolean {
    return this.inScope && this._isLoaded;
  }
  get error(): string | null {
    return this.inScope ? this._error : null;
  }
  get errorCode(): string | null {
    return this.inScope ? this._errorCode : null;
  }
  get activeAccounts(): Account[] {
    return this.accounts.filter((a) => !a.archived);
  }
  get archivedAccounts(): Account[] {
    return this.accounts.filter((a) => a.archived);
  }
  get currencies(): Set<string> {
    // Built from active accounts, without repeats: EUR, EUR and an archived USD give one currency.
    return new Set(this.activeAccounts.map((a) => a.currency));
  }

  byId(id: string | null | undefined): Account | null {
    if (id === null || id === undefined || id === '') return null;
    return this.accounts.find((a) => a.id === id) ?? null;
  }

  async load(): Promise<void> {
    // Must come before heldScope is read, so that the scope remembered for this request is the
    // current owner's and not the previous one's.
    this.checkScope();
    const scope = this.heldScope;
    this.isLoading = true;
    // Only the error is cleared here. The old list stays visible during a reload and remains if
    // the reload fails.
    this._error = null;
    this._errorCode = null;
    this.notifyListeners();
    try {
      const list = await this.service.list();
      // A reply for a previous user or profile is dropped.
      if (scope === this.scope()) {
        // A frozen copy, so no reader can alter the shared list in place.
        this._accounts = Object.freeze([...list]);
        this._isLoaded = true;
      }
    } catch (e) {
      if (e instanceof ApiException) {
        this._error = e.error;
        this._errorCode = e.code ?? null;
      } else {
        // No code is set here; _errorCode stays null from the start of the load.
        this._error = errorText(e);
      }
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  async ensureLoaded(): Promise<void> {
    // While a load is running this returns at once without waiting for it, so a caller must not
    // assume the list is there afterwards.
    if (!this.isLoaded && !this.isLoading) await this.load();
  }

  create(name: string, type: string, currency: string, initialBalance: number): Promise<boolean> {
    return this.run(() => this.service.create(name, type, currency, initialBalance));
  }

  update(
    id: string,
    name: string,
    type: string,
    currency: string,
    initialBalance: number,
    archived: boolean,
  ): Promise<boolean> {
    return this.run(() => this.service.update(id, name, type, currency, initialBalance, archived));
  }

  delete(id: string): Promise<boolean> {
    return this.run(() => this.service.delete(id));
  }

  /**
   * Shared path of create, update and delete. An ApiException becomes the stored error and false,
   * with the list untouched; anything else is thrown on to the caller.
   */
  private async run(action: () => Promise<unknown>): Promise<boolean> {
    try {
      await action();
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      this._error = e.error;
      this._errorCode = e.code ?? null;
      this.notifyListeners();
      return false;
    }
    // load() catches its own failures, so true means the action succeeded, even if the reload
    // after it did not; error then tells of the reload.
    await this.load();
    return true;
  }

  /** Forgets the list (sign-out, account deletion). */
  override resetUserData(): void {
    // Unlike an owner change, a reset also ends the loading state.
    this.isLoading = false;
    super.resetUserData();
  }
}

import { ApiException } from '../../../core/error/exceptions';
import { errorText } from '../../../core/error/failures';
import { OwnedState } from '../../../core/providers/owned_state';
import type {
  BankConnection,
  BankConnectStart,
  BankInstitution,
  BankProviderInfo,
  BankSyncResult,
  OpenBankingService,
} from '../data/open_banking_service';

/** The code shown for a reply the readers refused: a wrongly typed reply is a server fault, not the user's. */
export const unexpectedReplyCode = 'client_unexpected_response';

/** What finishing a consent gave: the connection as the server now has it, and the import's counts. */
export interface ConsentOutcome {
  connection: BankConnection | null;
  result: BankSyncResult | null;
}

/**
 * The bank connections of the active profile, the providers, the last import's counts and the last
 * error. The sends that create or complete something are guarded: a second tap while one runs
 * joins it instead of sending again.
 */
export class BankingProvider extends OwnedState {
  private _providers: BankProviderInfo[] = [];
  private _connections: BankConnection[] = [];
  private _lastResult: BankSyncResult | null = null;
  loading = false;
  error: string | null = null;
  errorCode: string | null = null;
  private syncRun: Promise<BankSyncResult | null> | null = null;
  private connectRun: Promise<BankConnectStart> | null = null;
  private finishRun: Promise<ConsentOutcome> | null = null;

  constructor(
    readonly service: OpenBankingService,
    scope?: () => string,
  ) {
    super(scope);
  }

  /** Another user or profile never sees the previous one's banks, IBAN masks or balances. */
  protected clear(): void {
    this._providers = [];
    this._connections = [];
    this._lastResult = null;
    this.loading = false;
    this.error = null;
    this.errorCode = null;
    this.syncRun = null;
    this.connectRun = null;
    this.finishRun = null;
  }

  get providers(): readonly BankProviderInfo[] {
    this.checkScope();
    return this._providers;
  }
  get connections(): readonly BankConnection[] {
    this.checkScope();
    return this._connections;
  }
  get lastResult(): BankSyncResult | null {
    this.checkScope();
    return this._lastResult;
  }
  get enabledProviders(): BankProviderInfo[] {
    return this.providers.filter((p) => p.enabled);
  }
  get anyEnabled(): boolean {
    return this.enabledProviders.length > 0;
  }
  get accountCount(): number {
    return this.connections.filter((c) => c.isLinked).reduce((n, c) => n + c.accounts.length, 0);
  }
  get totalBalance(): number {
    return this.connections.filter((c) => c.isLinked).reduce((s, c) => s + c.balance, 0);
  }
  get lastSyncAt(): Date | null {
    let latest: Date | null = null;
    for (const c of this.connections) if (c.lastSync && (!latest || c.lastSync > latest)) latest = c.lastSync;
    return latest;
  }
  get connecting(): boolean {
    return this.connectRun !== null;
  }
  get finishing(): boolean {
    return this.finishRun !== null;
  }

  private setError(e: unknown): void {
    if (e instanceof ApiException) {
      this.error = e.error;
      this.errorCode = e.code ?? null;
    } else {
      this.error = errorText(e);
      this.errorCode = unexpectedReplyCode;
    }
  }

  async load(): Promise<void> {
    this.checkScope();
    const generation = this.generation;
    this.loading = true;
    this.error = null;
    this.errorCode = null;
    this.notifyListeners();
    try {
      const providers = await this.service.providers();
      if (generation !== this.generation) return;
      this._providers = providers;
      const connections = await this.service.connections();
      if (generation !== this.generation) return;
      this._connections = connections;
    } catch (e) {
      if (generation !== this.generation) return;
      this.setError(e);
    } finally {
      if (generation === this.generation) {
        this.loading = false;
        this.notifyListeners();
      }
    }
  }

  /** Imports new transactions (of one connection, or of all); none on failure. One at a time. */
  sync(opts: { connectionId?: string } = {}): Promise<BankSyncResult | null> {
    this.checkScope();
    this.syncRun ??= this.runSync(opts.connectionId).finally(() => {
      this.syncRun = null;
    });
    return this.syncRun;
  }

  private async runSync(connectionId?: string): Promise<BankSyncResult | null> {
    const generation = this.generation;
    this.loading = true;
    this.notifyListeners();
    try {
      const result = await this.service.sync(connectionId);
      if (generation !== this.generation) return null;
      this._lastResult = result;
      const connections = await this.service.connections();
      if (generation !== this.generation) return null;
      this._connections = connections;
      return result;
    } catch (e) {
      if (generation === this.generation) this.setError(e);
      return null;
    } finally {
      if (generation === this.generation) {
        this.loading = false;
        this.notifyListeners();
      }
    }
  }

  /** Completes a connection at the server; none when refused or unknown. */
  async complete(connectionId: string): Promise<BankConnection | null> {
    this.checkScope();
    const generation = this.generation;
    let reply: BankConnection | null;
    try {
      reply = await this.service.complete(connectionId);
    } catch (e) {
      if (generation !== this.generation) return null;
      this.setError(e);
      this.notifyListeners();
      return null;
    }
    if (generation !== this.generation) return null;
    await this.load();
    if (generation !== this.generation) return null;
    return reply ?? this._connections.find((c) => c.id === connectionId) ?? null;
  }

  /**
   * The consent screen's "I'm done": completes, then imports when the bank linked it. A second tap
   * while this runs gets the same outcome; nothing is sent twice.
   */
  finishConsent(connectionId: string): Promise<ConsentOutcome> {
    this.finishRun ??= (async (): Promise<ConsentOutcome> => {
      const connection = await this.complete(connectionId);
      if (!connection?.isLinked) return { connection, result: null };
      return { connection, result: await this.sync({ connectionId: connection.id }) };
    })().finally(() => {
      this.finishRun = null;
      this.notifyListeners();
    });
    this.notifyListeners();
    return this.finishRun;
  }

  /** Starts a connection at a bank; a double tap joins the request already running. Throws on refusal. */
  connect(bank: BankInstitution, providerId: string): Promise<BankConnectStart> {
    this.connectRun ??= this.service.connect(bank.id, bank.name, providerId).finally(() => {
      this.connectRun = null;
      this.notifyListeners();
    });
    this.notifyListeners();
    return this.connectRun;
  }

  async disconnect(connectionId: string): Promise<boolean> {
    this.checkScope();
    const generation = this.generation;
    try {
      await this.service.disconnect(connectionId);
    } catch (e) {
      if (generation !== this.generation) return false;
      this.setError(e);
      this.notifyListeners();
      return false;
    }
    if (generation !== this.generation) return false;
    this._connections = this._connections.filter((c) => c.id !== connectionId);
    this.notifyListeners();
    return true;
  }
}

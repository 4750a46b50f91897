/** Observable state base: listeners, a version counter for React subscriptions, dispose. */
export class ChangeNotifier {
  private _listeners = new Set<() => void>();
  private _version = 0;
  private _disposed = false;

  get version(): number {
    return this._version;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  addListener(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }

  notifyListeners(): void {
    if (this._disposed) return;
    // Moves before the listeners run, because useNotifier compares versions: a listener that still
    // saw the old number would cause no re-render.
    this._version++;
    // Walks a copy, so listeners may add or remove others meanwhile; one removed during the pass
    // is still called in it.
    for (const l of [...this._listeners]) l();
  }

  dispose(): void {
    this._disposed = true;
    this._listeners.clear();
  }
}

/** A single observable value. */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private _value: T) {
    super();
  }

  get value(): T {
    return this._value;
  }

  set value(v: T) {
    // Assigning the same object after changing it in place notifies nobody, while NaN over NaN
    // counts as unchanged.
    if (Object.is(v, this._value)) return;
    this._value = v;
    this.notifyListeners();
  }
}

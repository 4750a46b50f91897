import { createContext, type ReactNode, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';

// biome-ignore lint/suspicious/noExplicitAny: registry keys are constructors of any shape
export type TypeKey<T> = abstract new (...args: any[]) => T;

export interface ProviderEntry<T extends ChangeNotifier = ChangeNotifier> {
  type: TypeKey<T>;
  create: () => T;
  /** Objects taken from the registry are owned by it and are not disposed with the scope. */
  owned?: boolean;
}

/** Entries whose code loaded after the root scope was built; the root scope serves them too. */
const lateEntries = new Map<unknown, ProviderEntry>();

/** Adds state objects to the root scope once their code has loaded (screens loaded on demand). */
export function provideLater(entries: readonly ProviderEntry[]): void {
  for (const e of entries) lateEntries.set(e.type, e);
}

class Scope {
  private instances = new Map<unknown, ChangeNotifier>();
  private factories = new Map<unknown, ProviderEntry>();
  constructor(
    entries: ProviderEntry[],
    private parent: Scope | null,
  ) {
    for (const e of entries) this.factories.set(e.type, e);
  }

  read<T>(type: TypeKey<T>): T {
    const existing = this.instances.get(type);
    if (existing) return existing as unknown as T;
    let entry = this.factories.get(type);
    if (!entry && !this.parent) {
      entry = lateEntries.get(type);
      if (entry) this.factories.set(type, entry);
    }
    if (entry) {
      const created = entry.create();
      this.instances.set(type, created);
      return created as unknown as T;
    }
    if (this.parent) return this.parent.read(type);
    throw new Error(`No provider found for ${type.name}`);
  }

  dispose(): void {
    for (const [type, inst] of this.instances) {
      if (this.factories.get(type)?.owned !== false) inst.dispose();
    }
    this.instances.clear();
  }
}

const ScopeContext = createContext<Scope | null>(null);

/** Places state objects above the subtree; each is created lazily on first read. */
export function ProviderScope({ providers, children }: { providers: ProviderEntry[]; children: ReactNode }) {
  const parent = useContext(ScopeContext);
  const ref = useRef<Scope | null>(null);
  if (ref.current === null) ref.current = new Scope(providers, parent);
  useEffect(() => {
    const scope = ref.current;
    return () => scope?.dispose();
  }, []);
  return <ScopeContext.Provider value={ref.current}>{children}</ScopeContext.Provider>;
}

function useScope(): Scope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('No ProviderScope above this view');
  return scope;
}

/** Reads a state object without subscribing. */
export function useRead<T>(type: TypeKey<T>): T {
  return useScope().read(type);
}

/** Reads a state object and re-renders whenever it notifies. */
export function useWatch<T extends ChangeNotifier>(type: TypeKey<T>): T {
  const obj = useScope().read(type);
  useNotifier(obj);
  return obj;
}

/** Subscribes to any notifier (for objects not placed in a scope). */
export function useNotifier<T extends ChangeNotifier>(obj: T): number {
  return useSyncExternalStore(
    (cb) => obj.addListener(cb),
    () => obj.version,
    () => obj.version,
  );
}

// biome-ignore lint/suspicious/noExplicitAny: registry keys are constructors of any shape
export type ServiceKey<T> = abstract new (...args: any[]) => T;

type Entry = { kind: 'singleton' | 'factory'; create: () => unknown; instance?: unknown; created: boolean };

/** Typed registry of lazy singletons and factories keyed by class. */
export class ServiceLocator {
  private entries = new Map<unknown, Entry>();

  registerLazySingleton<T>(type: ServiceKey<T>, create: () => T): void {
    this.entries.set(type, { kind: 'singleton', create, created: false });
  }

  registerFactory<T>(type: ServiceKey<T>, create: () => T): void {
    this.entries.set(type, { kind: 'factory', create, created: false });
  }

  isRegistered<T>(type: ServiceKey<T>): boolean {
    return this.entries.has(type);
  }

  get<T>(type: ServiceKey<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered in locator`);
    if (entry.kind === 'factory') return entry.create() as T;
    if (!entry.created) {
      // A failing creation is not stored: the next lookup tries again.
      entry.instance = entry.create();
      entry.created = true;
    }
    return entry.instance as T;
  }

  /** Tests only: forget every registration. */
  reset(): void {
    this.entries.clear();
  }
}

export const locator = new ServiceLocator();

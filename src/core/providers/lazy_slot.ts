import type { ChangeNotifier } from './change_notifier';
import type { TypeKey } from './provider_scope';

/**
 * A state object that lives in the root scope but whose code loads with its screens: the root holds
 * only this light key, and the screen's module hands over the factory before any view reads it.
 */
export interface LazyProviderSlot<T extends ChangeNotifier> {
  readonly key: TypeKey<T>;
  provide(factory: () => T): void;
  create(): T;
}

export function lazyProviderSlot<T extends ChangeNotifier>(name: string): LazyProviderSlot<T> {
  let factory: (() => T) | null = null;
  // A class of its own, so that the scope tells the slots apart.
  const key = { [name]: class {} }[name] as unknown as TypeKey<T>;
  return {
    key,
    provide(f) {
      factory ??= f;
    },
    create() {
      if (!factory) throw new Error(`${name} is read before its screens have loaded`);
      return factory();
    },
  };
}

import { errorText } from '../../../core/error/failures';
import type { ChangeNotifier } from '../../../core/providers/change_notifier';

// biome-ignore lint/suspicious/noExplicitAny: mixin constructors take any arguments
type NotifierClass = new (...args: any[]) => ChangeNotifier;

/** Adds the cache-first load to an observable state object: cached data at once, then the server's. */
export function CacheFirstMixin<TBase extends NotifierClass>(Base: TBase) {
  return class CacheFirst extends Base {
    /** True while the server step runs. */
    isLoading = false;
    /** Set once cached data has been shown; later loads go straight to the server. */
    hasCachedData = false;

    /**
     * Shows cached data first (until some has been shown once), then loads and shows the server's.
     * A server failure is passed on only when nothing cached has been shown; otherwise the figures
     * shown stay and the result is null.
     */
    async loadWithCacheFirst<T>(
      cacheLoader: () => Promise<T | null>,
      serverLoader: () => Promise<T>,
      onLoaded: (data: T) => void,
    ): Promise<T | null> {
      let failure: unknown = null;
      let result: T | null = null;
      try {
        if (!this.hasCachedData) {
          console.log('🗂️ Cargando datos desde cache...');
          const cached = await cacheLoader();
          if (cached === null) {
            console.log('❌ No hay datos en cache');
          } else {
            console.log('✅ Datos encontrados en cache, mostrando inmediatamente');
            onLoaded(cached);
            this.hasCachedData = true;
            this.notifyListeners();
          }
        }
        this.isLoading = true;
        console.log(
          this.hasCachedData
            ? '🔄 Actualizando datos desde servidor en segundo plano...'
            : '🌐 Cargando datos desde servidor...',
        );
        this.notifyListeners();
        const data = await serverLoader();
        console.log('✅ Datos cargados desde servidor, actualizando UI');
        onLoaded(data);
        result = data;
      } catch (e) {
        console.log(`❌ Error cargando datos: ${errorText(e)}`);
        if (this.hasCachedData) console.log('⚠️ Error del servidor, manteniendo datos del cache');
        else failure = e ?? new Error('load failed');
      } finally {
        this.isLoading = false;
        this.notifyListeners();
      }
      if (failure !== null) throw failure;
      return result;
    }
  };
}

/** One stock photo: the small address shown as a tile and the large one that becomes an avatar. */
export class SearchImage {
  constructor(
    readonly small: string,
    readonly large: string,
  ) {}

  /** Reads one photo object of the service; a photo of another shape is refused. */
  static fromJson(json: unknown): SearchImage {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new Error('photo is not an object');
    const photo = json as Record<string, unknown>;
    if (typeof photo.id !== 'number' || !Number.isInteger(photo.id)) throw new Error('photo "id" is not an integer');
    for (const k of ['photographer', 'photographer_url']) {
      if (photo[k] !== undefined && photo[k] !== null && typeof photo[k] !== 'string') {
        throw new Error(`photo "${k}" is not a text`);
      }
    }
    const src = photo.src;
    if (src === null || typeof src !== 'object' || Array.isArray(src)) throw new Error('photo "src" is not an object');
    const s = src as Record<string, unknown>;
    for (const k of ['small', 'medium', 'large', 'original']) {
      if (s[k] !== undefined && s[k] !== null && typeof s[k] !== 'string')
        throw new Error(`photo src "${k}" is not a text`);
    }
    return new SearchImage((s.small as string | undefined) ?? '', (s.large as string | undefined) ?? '');
  }
}

export interface StockPhotoSettings {
  /** The service's API address (curated list at "/v1/curated"). */
  apiUrl: string;
  /** Address of one photo at one width: "{id}" and "{w}" are filled in. */
  photoUrlTemplate: string;
  /** The three fixed photos offered on any failure and for every search. */
  fixedPhotoIds: string[];
}

function buildSetting(name: string): string {
  const v: unknown = (import.meta.env as Record<string, unknown> | undefined)?.[name];
  return typeof v === 'string' ? v.trim().replace(/\/+$/, '') : '';
}

/** Build settings; by default the page's own origin + "/stock", which the stand-in serves. */
export function stockPhotoSettings(): StockPhotoSettings {
  const origin = typeof location !== 'undefined' ? location.origin : '';
  const apiUrl = buildSetting('VITE_STOCK_PHOTOS_URL') || `${origin}/stock`;
  const ids = buildSetting('VITE_STOCK_FIXED_PHOTOS');
  return {
    apiUrl,
    photoUrlTemplate: buildSetting('VITE_STOCK_PHOTO_URL_TEMPLATE') || `${apiUrl}/photos/{id}.svg?w={w}`,
    fixedPhotoIds: ids ? ids.split(',').map((x) => x.trim()) : ['16', '17', '18'],
  };
}

const timeoutMs = 10000;

/**
 * Ready-made avatar photos from a public stock-photo service. It has its own client: no backend
 * headers and no credentials of any kind; every failure ends in the three fixed photos.
 */
export class ImageSearchService {
  private readonly settings: StockPhotoSettings;
  private readonly fetchImpl: typeof fetch;

  constructor(settings: StockPhotoSettings = stockPhotoSettings(), fetchImpl: typeof fetch = (...a) => fetch(...a)) {
    this.settings = settings;
    this.fetchImpl = fetchImpl;
  }

  async getCuratedImages(): Promise<SearchImage[]> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const res = await this.fetchImpl(`${this.settings.apiUrl}/v1/curated?per_page=15&page=1`, {
        method: 'GET',
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
        signal: controller.signal,
      });
      if (res.status !== 200) {
        console.log(`Error obteniendo imágenes curadas: ${res.status}`);
        return this.defaultImages();
      }
      const body = (await res.json()) as Record<string, unknown> | null;
      const photos = body && typeof body === 'object' ? body.photos : undefined;
      if (!Array.isArray(photos)) throw new Error('"photos" is not a list');
      return photos.map((p) => SearchImage.fromJson(p));
    } catch (e) {
      console.log(`Error obteniendo imágenes curadas: ${String(e)}`);
      return this.defaultImages();
    } finally {
      clearTimeout(timer);
    }
  }

  /** The fixed photos whatever the query; nothing is sent. */
  async searchImages(_query: string): Promise<SearchImage[]> {
    try {
      return this.defaultImages();
    } catch (e) {
      console.log(`Error buscando imágenes: ${String(e)}`);
      return this.defaultImages();
    }
  }

  private defaultImages(): SearchImage[] {
    const url = (id: string, w: number) =>
      this.settings.photoUrlTemplate.replace('{id}', encodeURIComponent(id)).replace('{w}', String(w));
    return this.settings.fixedPhotoIds.slice(0, 3).map((id) => new SearchImage(url(id, 150), url(id, 600)));
  }
}

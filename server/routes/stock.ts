/*
 * Serves a small photo service whose pictures are drawn in code, so no image files are needed. The
 * list route hands out links that point back to the picture route of the same server, with the
 * wanted width in the query. The picture route checks number and width and lets photoSvg draw the
 * result. Everything follows from the photo's number, so the same link gives the same picture.
 */
import type { Hono } from 'hono';
import type { ServerContext } from '../context';

// Photos 1..15 form the curated list; 16..18 are the three fixed photos the app falls back to.
export const CURATED_COUNT = 15;
/**
 * These numbers must stay above CURATED_COUNT and within PHOTO_COUNT: the list then leaves them
 * out, while the picture route still serves them.
 */
export const FIXED_PHOTO_IDS = [16, 17, 18] as const;
const PHOTO_COUNT = 18;

/**
 * The colours are, in order, the top of the sky, its bottom together with the rear hill, and the
 * sun. The first one is also reported as avg_color.
 */
const PALETTES: ReadonlyArray<readonly [string, string, string]> = [
  ['#ff6b6b', '#feca57', '#ffffff'],
  ['#48dbfb', '#0abde3', '#f9f871'],
  ['#1dd1a1', '#10ac84', '#ffeaa7'],
  ['#5f27cd', '#341f97', '#ff9ff3'],
  ['#ff9f43', '#ee5253', '#fdfdfd'],
  ['#00d2d3', '#54a0ff', '#ffdd59'],
];

const PHOTOGRAPHERS = ['Alex Rivera', 'Mina Okafor', 'Jon Berg', 'Lucía Marín', 'Sam Lee', 'Noor Haddad'];

/** A simple picture drawn from its number: a gradient sky, a sun and two hills. */
export function photoSvg(n: number, width: number): string {
  const [a, b, c] = PALETTES[n % PALETTES.length];
  // Keeps the 3:2 shape of the viewBox, so a width of 600 gives a height of 400 and nothing is
  // distorted.
  const height = Math.round((width * 2) / 3);
  // The centre stays between 20 and 79 and the radius between 8 and 16, so the sun remains inside
  // the 150 by 100 view. Photo 7 has its centre at 20 + 259 % 60 = 39 and radius 8 + 2 * 2 = 12.
  const sunX = 20 + ((n * 37) % 60);
  const sunR = 8 + (n % 5) * 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 150 100">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
<rect width="150" height="100" fill="url(#g)"/>
<circle cx="${sunX}" cy="30" r="${sunR}" fill="${c}" opacity="0.9"/>
<path d="M0 75 Q40 ${45 + (n % 4) * 5} 80 75 T150 70 V100 H0 Z" fill="${b}" opacity="0.7"/>
<path d="M0 85 Q50 70 100 88 T150 84 V100 H0 Z" fill="#ffffff" opacity="0.35"/>
</svg>`;
}

export function register(app: Hono, ctx: ServerContext): void {
  app.get('/stock/v1/curated', (c) => {
    // Text that is no number, and 0, fall back to 15; -3 becomes 1 and 200 becomes 80.
    const perPage = Math.min(80, Math.max(1, Math.trunc(Number(c.req.query('per_page') ?? 15)) || 15));
    const page = Math.max(1, Math.trunc(Number(c.req.query('page') ?? 1)) || 1);
    const origin = ctx.origin(c);
    // With 10 per page, page 2 is slice(10, 20), which gives photos 11 to 15; a page past the end
    // is an empty list, not an error.
    const ids = Array.from({ length: CURATED_COUNT }, (_, i) => i + 1).slice((page - 1) * perPage, page * perPage);
    const photos = ids.map((id) => {
      const url = `${origin}/stock/photos/${id}.svg`;
      const photographer = PHOTOGRAPHERS[id % PHOTOGRAPHERS.length];
      return {
        id,
        width: 1500,
        height: 1000,
        url,
        photographer,
        photographer_url: `${origin}/stock/photographers/${id % PHOTOGRAPHERS.length}`,
        avg_color: PALETTES[id % PALETTES.length][0],
        src: {
          original: url,
          large: `${url}?w=600`,
          medium: `${url}?w=350`,
          small: `${url}?w=150`,
          tiny: `${url}?w=50`,
        },
        alt: `Landscape ${id}`,
      };
    });
    // Read without credentials from the app's own origin, whatever that is in development.
    c.header('Access-Control-Allow-Origin', '*');
    return c.json({ page, per_page: perPage, total_results: CURATED_COUNT, photos });
  });

  app.get('/stock/photos/:file', (c) => {
    // A name that does not fit becomes 0, which the range check below refuses along with real
    // numbers out of range.
    const match = /^(\d{1,3})\.svg$/.exec(c.req.param('file'));
    const n = match ? Number(match[1]) : 0;
    if (n < 1 || n > PHOTO_COUNT) return c.text('Not found', 404);
    // Bounds the drawn size: 5 becomes 16 and 9000 becomes 1500, as does a missing or unreadable
    // width.
    const width = Math.min(1500, Math.max(16, Math.trunc(Number(c.req.query('w') ?? 1500)) || 1500));
    return c.body(photoSvg(n, width), 200, {
      'content-type': 'image/svg+xml',
      'cache-control': 'public, max-age=86400',
      'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
      // The app's WebView and dev server load these from another origin.
      'access-control-allow-origin': '*',
      'cross-origin-resource-policy': 'cross-origin',
    });
  });
}

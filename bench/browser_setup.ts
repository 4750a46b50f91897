// What the browser benchmarks share: the browser, accounts with a seeded history, in-page probes.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import type { Page } from '@playwright/test';
import type { createServer } from '../server/app';

export const password = 'correct horse battery';

export function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

/** Rows straight into the store: seeding 10,000 through the API would time the server, not the screen. */
export function seed(db: ReturnType<typeof createServer>['db'], userId: string, profileId: string, n: number): void {
  // Spread over the last three years, as a household's history lies.
  const now = new Date();
  const since = new Date(now.getFullYear() - 3, now.getMonth(), now.getDate()).getTime();
  const span = Math.max(1, now.getTime() - since);
  const insert = db.prepare(
    `INSERT INTO transactions (id, user_id, profile_id, type, amount, currency, category, category_key, description,
       merchant, date, items, attachments, account_id, notes, tags, status, source, created_at, seq)
     VALUES (?, ?, ?, ?, ?, 'EUR', 'Food', 'food', ?, ?, ?, '[]', '[]', NULL, NULL, NULL, 'approved', 'manual', ?, ?)`,
  );
  const merchants = ['Mercadona', 'Lidl', 'Repsol', 'Renfe', 'Café Central', 'Zara'];
  db.transaction(() => {
    for (let i = 0; i < n; i++) {
      // 7919 is prime to every count used, so the records take every slot of the span once, shuffled.
      const date = new Date(since + Math.floor(((((i * 7919) % n) + 0.5) / n) * span)).toISOString();
      insert.run(
        `tx_${profileId}_${i}`,
        userId,
        profileId,
        i % 9 === 0 ? 'income' : 'expense',
        ((i * 37) % 20000) / 100 + 1,
        `Purchase ${i}`,
        merchants[i % merchants.length],
        date,
        date,
        i + 1,
      );
    }
  })();
}

export async function register(base: string, email: string): Promise<{ userId: string; profileId: string }> {
  const res = await fetch(`${base}/api/auth/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ name: 'Bench', email, password }),
  });
  const body = (await res.json()) as { user: { id: string }; defaultProfileId: string };
  return { userId: body.user.id, profileId: body.defaultProfileId };
}

/**
 * Frame times (requestAnimationFrame deltas) while the list under `sel` scrolls 60 px a frame for
 * `ms`. Passed as text: the TypeScript loader would wrap a function with helpers the page lacks.
 */
export const scrollProbe = (sel: string, ms: number) => `new Promise((done) => {
  const list = document.querySelector(${JSON.stringify(sel)});
  const deltas = [];
  let last = performance.now();
  const until = last + ${ms};
  const step = (t) => {
    deltas.push(t - last);
    last = t;
    list.scrollTop += 60;
    if (t < until) requestAnimationFrame(step);
    else done(deltas.slice(1));
  };
  requestAnimationFrame(step);
})`;

/** Signs in from a fresh start on the screens, up to the profile cards. */
export async function signIn(page: Page, base: string, email: string): Promise<void> {
  await page.goto(base);
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByTestId('login_email').fill(email);
  await page.getByTestId('login_password').fill(password);
  await page.getByTestId('login_submit').click();
  await page.getByTestId('profile-card').first().waitFor();
}

import { type APIRequestContext, test as base, expect, type Page } from '@playwright/test';

/** Origin of this worker's own stand-in, which serves the built app and /api (see playwright.config.ts). */
export const apiBase = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 8181) + Number(process.env.TEST_PARALLEL_INDEX ?? 0)}`;

let counter = 0;

/** An e-mail address no other test of this run uses, so tests need not reset the server. */
export function uniqueEmail(prefix = 'user'): string {
  counter += 1;
  return `${prefix}.${Date.now().toString(36)}.${process.pid}.${counter}@example.test`;
}

/** Empties every table of the stand-in (test mode only). Use only where a test needs a blank server. */
export async function resetServer(request: APIRequestContext): Promise<void> {
  const res = await request.post(`${apiBase}/api/__test__/reset`);
  expect(res.ok(), `reset answered ${res.status()}`).toBeTruthy();
}

export interface RegisteredUser {
  name: string;
  email: string;
  password: string;
  token: string;
  user: Record<string, unknown>;
  defaultProfileId: string | null;
}

/** Registers an account through the API (not the screens) and returns its credentials and token. */
export async function registerUser(
  request: APIRequestContext,
  opts: { name?: string; email?: string; password?: string } = {},
): Promise<RegisteredUser> {
  const name = opts.name ?? 'Test User';
  const email = opts.email ?? uniqueEmail();
  const password = opts.password ?? 'Passw0rd!long';
  const res = await request.post(`${apiBase}/api/auth/register`, { data: { name, email, password } });
  const body = await res.json().catch(() => null);
  expect(res.ok(), `register answered ${res.status()}: ${JSON.stringify(body)}`).toBeTruthy();
  const id = body?.defaultProfileId ?? body?.default_profile_id;
  return {
    name,
    email,
    password,
    token: String(body.token),
    user: body.user ?? {},
    defaultProfileId: id == null || id === '' ? null : String(id),
  };
}

/** Signs in on the screens from a fresh start, up to the profile selection. */
export async function signInToProfiles(page: Page, user: { email: string; password: string }): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/, { timeout: 12_000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByTestId('login_email').fill(user.email);
  await page.getByTestId('login_password').fill(user.password);
  await page.getByTestId('login_submit').click();
  await expect(page).toHaveURL(/\/profile-selection$/, { timeout: 12_000 });
}

/** Makes the page's IndexedDB unusable before any app code runs (the preference store cannot open). */
export const blockIndexedDbScript = () => {
  Object.defineProperty(window, 'indexedDB', {
    configurable: true,
    get() {
      throw new Error('IndexedDB blocked by the test');
    },
  });
};

type Fixtures = {
  /** Origin of the stand-in for direct API calls. */
  apiBase: string;
  /** Every console line of the page, in order. */
  consoleLines: string[];
  /** Content-Security-Policy reports of any page of the test; a test with one fails. */
  cspViolations: string[];
};

export const test = base.extend<Fixtures>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixture's dependencies from this pattern
  apiBase: async ({}, use) => {
    await use(apiBase);
  },
  cspViolations: [
    async ({ context }, use) => {
      const found: string[] = [];
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (e) =>
          console.error(`CSP violation: ${e.violatedDirective} blocked ${e.blockedURI || 'inline'}`),
        );
      });
      context.on('console', (msg) => {
        if (/Content[- ]Security[- ]Policy|CSP violation/i.test(msg.text())) found.push(msg.text());
      });
      await use(found);
      expect(found, 'content blocked by the page policy').toEqual([]);
    },
    { auto: true },
  ],
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (msg) => lines.push(msg.text()));
    await use(lines);
  },
});

export { expect };

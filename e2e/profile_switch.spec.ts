/*
 * Checks on the server, not just on the screen, that choosing another profile withdraws access to
 * a PIN-protected one. The data is prepared through the API, then the page signs in, opens the
 * parent with its PIN and switches to the child. The same request for the parent's records is sent
 * before and after the switch, with the token the page itself uses.
 */
import { expect, registerUser, signInToProfiles, test } from './fixtures';

test('switching from a PIN-protected parent to a child leaves the parent closed to the session', async ({
  page,
  request,
  apiBase,
}) => {
  const user = await registerUser(request, { name: 'Parent' });
  const parentId = String(user.defaultProfileId);
  const auth = { Authorization: `Bearer ${user.token}`, 'X-Profile-ID': parentId };
  const kid = await request.post(`${apiBase}/api/profiles`, {
    headers: auth,
    data: { name: 'Kid', type: 'child', permission_level: 'limited' },
  });
  expect(kid.status()).toBe(201);
  const spent = await request.post(`${apiBase}/api/transactions`, {
    headers: auth,
    data: { type: 'expense', amount: 42, currency: 'EUR', category: 'food', description: 'Parent dinner' },
  });
  expect(spent.status()).toBe(201);
  expect(
    (await request.put(`${apiBase}/api/profiles/${parentId}/pin`, { headers: auth, data: { pin: '2468' } })).ok(),
  ).toBe(true);

  // The session the page signs in with, as its requests carry it.
  let token = '';
  // Each matching request overwrites the token, so it holds the latest one the page sent. The
  // slice drops the seven characters of "Bearer " and keeps the bare token.
  page.on('request', (r) => {
    const header = r.headers().authorization;
    if (header?.startsWith('Bearer ') && r.url().startsWith(`${apiBase}/api/`)) token = header.slice(7);
  });
  await signInToProfiles(page, user);
  const card = (name: string) => page.locator(`[data-testid="profile-card"][data-profile-name="${name}"]`);
  await card('Parent').click();
  await expect(page.getByText('PIN for Parent')).toBeVisible();
  await expect(page.getByLabel('PIN digit 1 of 4')).toBeFocused();
  await page.keyboard.type('2468');
  await expect(page).toHaveURL(/\/$/);

  // Token and parent id are read at the time of the call, so the second call uses whatever token
  // the page holds after the switch.
  const parentRecords = () =>
    page.evaluate(
      async ([bearer, profile]) => {
        const res = await fetch('/api/transactions', {
          headers: { Authorization: `Bearer ${bearer}`, 'X-Profile-ID': profile },
        });
        const body = await res.json();
        return { status: res.status, code: body.code, text: JSON.stringify(body) };
      },
      [token, parentId] as const,
    );
  // The control case: it shows that token and header work while the parent is open, so the later
  // 401 comes from the switch.
  const open = await parentRecords();
  expect([open.status, open.text.includes('Parent dinner')]).toEqual([200, true]);

  await page.goto('/profile-selection');
  await card('Kid').click();
  await expect(page.getByText('Profile Kid selected')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);

  const closed = await parentRecords();
  expect([closed.status, closed.code, closed.text.includes('Parent dinner')]).toEqual([401, 'pin_required', false]);
});

/*
 * Drives the assistant's screens in a browser against a running server: accounts are registered
 * over the API, signed in through the screens, and questions are judged by the reply bubbles that
 * appear. The helpers build on one another: signIn ends at the quick input, openAssistant goes
 * from there to the chat, and ask needs a conversation whose text field is already showing. Each
 * test registers its own accounts, so no records pass between tests. Where the screen alone proves
 * too little, the tests read the browser's IndexedDB or the exported file.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { apiBase, expect, type RegisteredUser, registerUser, test } from './fixtures';

/** Signs in on the screens with the account's first (administrator) profile. */
async function signIn(page: Page, user: RegisteredUser) {
  // Works for a first start, where the app moves from the opening screen to the onboarding by
  // itself; that move gets 12 seconds. After a sign-out the app stands on /login instead, so the
  // first test has its own shorter logIn for that case.
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/, { timeout: 12_000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByTestId('login_email').fill(user.email);
  await page.getByTestId('login_password').fill(user.password);
  await page.getByTestId('login_submit').click();
  await expect(page).toHaveURL(/\/profile-selection$/);
  await page.getByTestId('profile-card').first().click();
  await expect(page.getByTestId('quick-input')).toBeVisible();
}

/** Moves inside the running app, as a link would (a new page load asks for the profile again). */
async function goInApp(page: Page, path: string) {
  // pushState changes the address without firing popstate, so the event is sent by hand to make
  // the app's router look at the new path. The document is not reloaded, so whatever the app holds
  // in memory survives the move; the tests about leftovers of another profile depend on that.
  await page.evaluate((p) => {
    window.history.pushState({}, '', p);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

async function openAssistant(page: Page) {
  // The entry may be a link or a button, so either is accepted. Without first() the click would
  // fail whenever both are on the page, because Playwright refuses to act on a locator with
  // several matches.
  await page
    .getByRole('link', { name: 'Assistant' })
    .or(page.getByRole('button', { name: 'Assistant' }))
    .first()
    .click();
  await expect(page).toHaveURL(/\/financial-assistant$/);
}

/** Sends a question and waits for the reply bubble that follows the pause. */
async function ask(page: Page, question: string, reply: string | RegExp) {
  // The field and the button are found by their accessible names, so a changed label breaks this
  // helper. The reply must be a text that the question does not contain, since the question's own
  // bubble carries the same test id.
  const input = page.getByRole('textbox', { name: 'What can I help you with today?' });
  await input.fill(question);
  await page.getByRole('button', { name: 'Send message' }).click();
  // While the reply is pending the send button and the field are disabled.
  await expect(page.getByText('The assistant is typing...')).toBeVisible();
  // These checks follow the order of events: pending first, then the reply, then the notice gone.
  // Ending on the hidden notice means a caller can ask the next question straight away.
  await expect(page.getByRole('button', { name: 'Send message' })).toBeDisabled();
  // The same reply can stand in earlier bubbles too, so last() takes the newest match and keeps
  // the check on a single element.
  await expect(page.getByTestId('chat-bubble').filter({ hasText: reply }).last()).toBeVisible();
  await expect(page.getByText('The assistant is typing...')).toBeHidden();
}

/**
 * A locator is a query, not a snapshot: it is run again at every use, so the same call gives the
 * current tiles after a search, an archive or a delete.
 */
const panelTiles = (page: Page) => page.getByTestId('conversation-tile');
const search = (page: Page) => page.getByRole('textbox', { name: 'Search conversations...' });

async function tileMenu(page: Page, text: string, action: 'Archive' | 'Unarchive' | 'Delete') {
  // The tile's menu button is recognised by the middle dot in its accessible name. The text must
  // fit exactly one tile, or the click fails. The menu entry is then looked up on the whole page,
  // not inside the tile.
  await panelTiles(page).filter({ hasText: text }).getByRole('button', { name: /·/ }).click();
  await page.getByRole('menuitem', { name: action }).click();
}

async function addProfile(request: Page['request'], user: RegisteredUser, name: string, type: string, level: string) {
  // The request acts as the account's default profile through X-Profile-ID. A refusal stops the
  // test here with the status in the message, rather than later at a profile card that never
  // appears.
  const res = await request.post(`${apiBase}/api/profiles`, {
    headers: { Authorization: `Bearer ${user.token}`, 'X-Profile-ID': String(user.defaultProfileId) },
    data: { name, type, permission_level: level },
  });
  expect(res.ok(), `profile answered ${res.status()}`).toBeTruthy();
}

/** The groups of the conversations' own database (each profile's conversations and their messages). */
function conversationGroups(page: Page): Promise<string[]> {
  // Runs inside the page, because IndexedDB belongs to the page's origin. It returns the keys as
  // sorted strings, so two readings can be compared directly, and an empty list when there is
  // nothing to read.
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const open = indexedDB.open('tallyra_conversations');
        open.onsuccess = () => {
          const db = open.result;
          // Opening an absent database creates an empty one, and a transaction on a store that
          // does not exist throws. The store is therefore looked for first, and its absence counts
          // as no groups.
          if (!db.objectStoreNames.contains('groups')) {
            db.close();
            resolve([]);
            return;
          }
          const keys = db.transaction('groups').objectStore('groups').getAllKeys();
          keys.onsuccess = () => {
            // The connection is closed before the answer is given, since an open one would hold up
            // a deletion or upgrade of the database by the app. The result of the finished request
            // stays readable after that.
            db.close();
            resolve(keys.result.map(String).sort());
          };
        };
        open.onerror = () => resolve([]);
      }),
  );
}

test.describe('financial assistant', () => {
  test('conversations go at sign-out; after a session end they wait for the same user only', async ({
    page,
    request,
  }) => {
    // Three sign-ins and two questions with their pauses run in this one test, so it gets a
    // minute.
    test.setTimeout(60_000);
    const a = await registerUser(request);
    const b = await registerUser(request);
    // Starts from the sign-in screen that a sign-out or an ended session leaves behind. It takes
    // the first profile card, as signIn does.
    const logIn = async (who: RegisteredUser) => {
      await page.getByTestId('login_email').fill(who.email);
      await page.getByTestId('login_password').fill(who.password);
      await page.getByTestId('login_submit').click();
      await page.getByTestId('profile-card').first().click();
      await expect(page.getByTestId('quick-input')).toBeVisible();
    };
    await signIn(page, a);
    await openAssistant(page);
    await page.getByRole('button', { name: 'New conversation' }).click();
    await ask(page, 'hello there', 'I can help with budgets');
    // One conversation with its messages makes two groups. The check polls because the write may
    // land after the reply is already on the screen.
    await expect.poll(() => conversationGroups(page)).toHaveLength(2);
    await page.getByRole('button', { name: 'Settings' }).last().click();
    await page.getByTestId('settingsLogout').click();
    await expect(page).toHaveURL(/\/login$/);
    // The address can change to /login before the deletion has finished, so this polls as well.
    await expect.poll(() => conversationGroups(page)).toEqual([]);

    // A's session ends on the server: A's conversation stays for A, and goes once B signs in.
    let bearer: string | undefined;
    // Keeps the newest authorization header; a request without one leaves the earlier value in
    // place. The listener is set before A signs in again, because the session to end is the
    // browser's own and not the one behind a.token.
    page.on('request', (r) => {
      if (r.url().includes('/api/')) bearer = r.headers().authorization ?? bearer;
    });
    await logIn(a);
    await openAssistant(page);
    await page.getByRole('button', { name: 'New conversation' }).click();
    await ask(page, 'hello again', 'I can help with budgets');
    // The exact keys are kept, not just their number, so the later comparison also notices a group
    // that was replaced by another.
    const kept = await conversationGroups(page);
    expect(kept).toHaveLength(2);
    // The session is ended beside the page, so the app knows nothing of it yet. It has to find out
    // by itself after the tap on the tab below, which must lead to /login.
    const res = await request.post(`${apiBase}/api/auth/logout`, { headers: { Authorization: bearer ?? '' } });
    expect(res.ok()).toBeTruthy();
    await page.getByTestId('tab-/').click();
    await expect(page).toHaveURL(/\/login$/);
    // Read once without polling: the groups must still be there at the moment the sign-in screen
    // shows.
    expect(await conversationGroups(page)).toEqual(kept);
    await logIn(b);
    await expect.poll(() => conversationGroups(page)).toEqual([]);
  });

  test("a spending question is answered from the asking profile's own records, never the list another left", async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    // The name matters: switchTo later finds the administrator's card by "Ana".
    const admin = await registerUser(request, { name: 'Ana' });
    const made = await request.post(`${apiBase}/api/profiles`, {
      headers: { Authorization: `Bearer ${admin.token}`, 'X-Profile-ID': String(admin.defaultProfileId) },
      data: { name: 'Sam', type: 'member', permission_level: 'standard' },
    });
    expect(made.ok(), `profile answered ${made.status()}`).toBeTruthy();
    const sam = (await made.json()).profile;
    // Three records this month for the administrator, one for the adult.
    for (const [profileId, count] of [
      [admin.defaultProfileId, 3],
      [sam._id ?? sam.id, 1],
    ]) {
      // The administrator's token is used for both profiles, and the X-Profile-ID header decides
      // who gets the records. The counts 3 and 1 differ so that a reply shows whose records it was
      // made from.
      const seeded = await request.post(`${apiBase}/api/__test__/seed-transactions`, {
        headers: { Authorization: `Bearer ${admin.token}`, 'X-Profile-ID': String(profileId) },
        data: { count },
      });
      expect(seeded.ok()).toBeTruthy();
    }
    // Changes profile through the app's own settings instead of a page load. A load would empty
    // the list in memory, and the test would pass without showing anything.
    const switchTo = async (name: string) => {
      await page.getByRole('button', { name: 'Settings' }).last().click();
      await page.getByText('Switch Profile').click();
      await expect(page).toHaveURL(/\/profile-selection$/);
      // Matches the whole name in the attribute, so a card that merely contains the name somewhere
      // in its text is not taken.
      await page.locator(`[data-testid="profile-card"][data-profile-name="${name}"]`).click();
      await expect(page.getByTestId('quick-input')).toBeVisible();
    };
    // Expects the welcome view with its start button, which a profile without an open conversation
    // gets. Sam must hear 1 and Ana 3; an answer made from the list left in memory would carry the
    // other's number.
    const askSpending = async (reply: string | RegExp) => {
      await openAssistant(page);
      await page.getByRole('button', { name: 'Start conversation' }).click();
      await ask(page, 'How much did I spend this month?', reply);
    };

    // The administrator's list is in memory; the adult hears his own month.
    await signIn(page, admin);
    await goInApp(page, '/expenses');
    // Waiting for the three rows makes sure the administrator's list is loaded before the switch;
    // otherwise there would be nothing to leave behind.
    await expect(page.getByTestId('transaction-list-item')).toHaveCount(3);
    await switchTo('Sam');
    await askSpending(/Expenses this month: 1 · Total:/);

    // The other way: the adult's list is in memory; the administrator hears her own month.
    await goInApp(page, '/expenses');
    const rows = page.getByTestId('transaction-list-item');
    await expect(rows).toHaveCount(1);
    await expect(rows).toContainText('Purchase 1');
    await switchTo('Ana');
    await askSpending(/Expenses this month: 3 · Total:/);
  });

  test('three questions, kept across a reload; a second conversation, search, archive, restore, delete, export', async ({
    page,
    request,
  }) => {
    const user = await registerUser(request);
    await signIn(page, user);
    await openAssistant(page);
    await expect(page.getByText("Hi! I'm your financial assistant")).toBeVisible();
    await page.getByRole('button', { name: 'Start conversation' }).click();

    await ask(page, 'How should I budget?', '50/30/20 rule');
    await ask(page, 'Any savings tips?', 'Automate your savings');
    await ask(page, 'Where did I spend?', "You haven't recorded any expenses this month yet.");
    // Seven bubbles are one opening message plus a question and a reply for each of the three
    // questions: 1 + 3 × 2.
    await expect(page.getByTestId('chat-bubble')).toHaveCount(7);

    // The reload empties the memory, so what shows up afterwards was read from storage. No
    // conversation is open then: the welcome view comes first, and the old one has to be picked
    // from the panel.
    await page.reload();
    await expect(page).toHaveURL(/\/profile-selection$/);
    await page.getByTestId('profile-card').first().click();
    await expect(page.getByTestId('quick-input')).toBeVisible();
    await openAssistant(page);
    await expect(page.getByText("Hi! I'm your financial assistant")).toBeVisible();
    await page.getByRole('button', { name: 'Conversations' }).click();
    await expect(panelTiles(page)).toHaveCount(1);
    await panelTiles(page).first().click();
    await expect(page.getByTestId('chat-bubble')).toHaveCount(7);
    await expect(page.getByTestId('chat-bubble').filter({ hasText: 'Any savings tips?' })).toBeVisible();

    // A second conversation.
    await page.getByRole('button', { name: 'New conversation' }).click();
    await ask(page, 'hello there', 'I can help with budgets');
    await page.getByRole('button', { name: 'More options' }).click();
    await page.getByRole('menuitem', { name: 'Statistics' }).click();
    await expect(page.getByRole('dialog')).toContainText('Total conversations: 2');
    // One question in the new conversation: the opening message, the question and the reply make
    // 3.
    await expect(page.getByRole('dialog')).toContainText('Messages in current conversation: 3');
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toBeHidden();
    await page.getByRole('button', { name: 'Conversations' }).click();
    await expect(panelTiles(page)).toHaveCount(2);

    // Search: a match inside a message, then nothing.
    await search(page).fill('SAVINGS TIPS');
    await expect(panelTiles(page)).toHaveCount(1);
    await search(page).fill('xyz');
    await expect(panelTiles(page)).toHaveCount(0);
    await expect(page.getByText('No conversation matches your search')).toBeVisible();
    await search(page).fill('');
    await expect(panelTiles(page)).toHaveCount(2);

    // Archive, see it among the archived, restore it.
    // Both keep the title "General question" (only a first question titles a conversation): told apart by the preview.
    await tileMenu(page, 'I can help with budgets', 'Archive');
    await expect(panelTiles(page)).toHaveCount(1);
    await page.getByRole('button', { name: 'View archived' }).click();
    await expect(panelTiles(page)).toHaveCount(1);
    await tileMenu(page, 'I can help with budgets', 'Unarchive');
    await expect(page.getByText('No archived conversations')).toBeVisible();
    await page.getByRole('button', { name: 'View active' }).click();
    await expect(panelTiles(page)).toHaveCount(2);

    // Delete the open one: the welcome view comes back.
    await tileMenu(page, 'I can help with budgets', 'Delete');
    await expect(panelTiles(page)).toHaveCount(1);
    // The panel is still open from the steps above; the same button is pressed again before the
    // view itself is checked.
    await page.getByRole('button', { name: 'Conversations' }).click();
    await expect(page.getByText("Hi! I'm your financial assistant")).toBeVisible();

    // Export: a file is downloaded with the remaining conversation.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'More options' }).click();
    await page.getByRole('menuitem', { name: 'Export conversations' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^tallyra-conversations-.*\.json$/);
    // path() resolves when the download has finished, so the file is complete when it is read.
    const exported = JSON.parse(readFileSync(await file.path(), 'utf8'));
    expect(exported.profileId).toBe(user.defaultProfileId);
    expect(exported.conversations).toHaveLength(1);
    // Seven messages identify the first conversation. The deleted one had three, so a mix-up of
    // the two would show here.
    expect(exported.conversations[0].messages).toHaveLength(7);
    await expect(page.getByText('Conversations exported successfully')).toBeVisible();
  });

  test('another profile sees none of the administrator’s conversations; a child has no assistant', async ({
    page,
    request,
  }) => {
    const user = await registerUser(request);
    // Both profiles are made before the sign-in, so the app knows them from its first look at the
    // list. signIn still opens the administrator's, the first card.
    await addProfile(request, user, 'Sam', 'member', 'standard');
    await addProfile(request, user, 'Kid', 'child', 'limited');
    await signIn(page, user);
    await openAssistant(page);
    await page.getByRole('button', { name: 'Start conversation' }).click();
    // The question doubles as a marker: its text is searched for later under the other two
    // profiles.
    await ask(page, 'my debt plan', 'List every debt');

    // Moving without a reload is the harder case, since a conversation left in memory would still
    // be there to show.
    await goInApp(page, '/profile-selection');
    await page.getByTestId('profile-card').filter({ hasText: 'Sam' }).click();
    await expect(page.getByTestId('quick-input')).toBeVisible();
    await openAssistant(page);
    await expect(page.getByText("Hi! I'm your financial assistant")).toBeVisible();
    await expect(page.getByText('my debt plan')).toHaveCount(0);
    await page.getByRole('button', { name: 'Conversations' }).click();
    await expect(page.getByText('No conversations yet')).toBeVisible();

    await goInApp(page, '/profile-selection');
    await page.getByTestId('profile-card').filter({ hasText: 'Kid' }).click();
    await expect(page.getByTestId('quick-input')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Assistant' })).toHaveCount(0);
    // A missing link does not prove that the screen is closed to the child, so its address is
    // entered directly and must be left again.
    await goInApp(page, '/financial-assistant');
    await expect(page).not.toHaveURL(/financial-assistant/);
    await expect(page.getByText('my debt plan')).toHaveCount(0);
  });

  test('the insight screen shows one line per insight, and its error text when refused', async ({ page, request }) => {
    const user = await registerUser(request);
    const headers = { Authorization: `Bearer ${user.token}`, 'X-Profile-ID': String(user.defaultProfileId) };
    const now = new Date();
    // Date.UTC carries a month below zero into the year before: in January, one month back gives
    // December. Noon keeps the calendar day the same in nearly every time zone.
    const day = (monthsBack: number, d: number) =>
      new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - monthsBack, d, 12)).toISOString();
    // The amounts lead to the figures expected below. This month 500 + 10 = 510 is spent against
    // 300 earned: 210 too much, and 510 / 300 = 170%. Last month had 10, so the rise is (510 − 10)
    // / 10 = 5,000%. "Stream" in both months is the one recurring payment.
    for (const t of [
      { type: 'income', amount: 300, category: 'Salary', description: 'Pay', date: day(0, 1) },
      { type: 'expense', amount: 500, category: 'Housing', description: 'Rent', date: day(0, 1) },
      { type: 'expense', amount: 10, category: 'Entertainment', description: 'Stream', date: day(0, 1) },
      { type: 'expense', amount: 10, category: 'Entertainment', description: 'Stream', date: day(1, 2) },
    ]) {
      const res = await request.post(`${apiBase}/api/transactions`, { headers, data: { currency: 'EUR', ...t } });
      expect(res.ok()).toBeTruthy();
    }
    await signIn(page, user);
    await goInApp(page, '/assistant');
    await expect(page.getByText("Hi! I'm your financial assistant. What can I help you with today?")).toBeVisible();
    await page.getByRole('textbox', { name: 'Type a message...' }).fill('how am I doing?');
    await page.getByRole('button', { name: 'Send message' }).click();
    // Index 0 is the greeting, so the answer to the first question is the second assistant bubble.
    const answer = page.locator('[data-role="assistant"]').nth(1);
    await expect(answer).toContainText('Your expenses exceed your income by €210.00');
    // innerText is read once, without retrying, which is why the check above waits for the answer
    // first. It gives line breaks as they are laid out, so the comparison covers the number and
    // order of the insights as well as their words.
    const lines = (await answer.innerText()).split('\n');
    expect(lines).toEqual([
      'Your expenses exceed your income by €210.00 in this period.',
      "You're spending 170% of your income. A healthy target is under 50%, leaving about €60.00 for savings.",
      'Your biggest expense is Housing, at €500.00.',
      'Your expenses went up 5,000% over the period.',
      'We found 1 recurring payment.',
    ]);

    // Makes the server answer 500 to one call of this path. It is set after the first answer has
    // arrived, so the fault meets the second question.
    await request.post(`${apiBase}/api/__test__/faults`, {
      data: { mode: 'status', status: 500, paths: ['/api/ai/assistant'], count: 1 },
    });
    await page.getByRole('textbox', { name: 'Type a message...' }).fill('again');
    await page.getByRole('button', { name: 'Send message' }).click();
    await expect(page.getByText("I couldn't process your question right now.")).toBeVisible();
  });
});

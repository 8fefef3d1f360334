/*
 * Plays both sides of a chat: a browser page acts as the salon's owner, while the test writes and
 * reads as the customer through a Firestore client of its own. Both sides meet in the Firestore
 * emulator, which is cleared and seeded again before each test, so a journey may change any
 * conversation without disturbing the next. The back end's store is not reset with it, so its list
 * of pushes has to be read from a remembered position. States the customer's client is not meant
 * to produce are written over REST as the store's owner. Where the order of events matters, a
 * network route holds a request until the page has done its part.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { deleteApp, initializeApp } from 'firebase/app';
import {
  collection,
  connectFirestoreEmulator,
  doc,
  getDoc,
  getDocs,
  initializeFirestore,
  query,
  terminate,
  where,
  writeBatch,
  type Firestore,
} from 'firebase/firestore';
import type { Page } from 'playwright-core';

import { customerCard, openConversation, sendAsCustomer } from '../scripts/customer_app';
import { clearFirestore } from '../scripts/firestore_emulator';
import { seedChat } from '../scripts/seed_chat';
import { SEEDED_ACCOUNTS } from '../scripts/seed_accounts';
import { appUnderTest, loginAs, openApp, pollUntil, tabItems } from './harness';

const { owner } = SEEDED_ACCOUNTS;
/**
 * The salon's identity in the chat store: it names the salon's list under `UserChatList` and
 * stands beside the customer's e-mail in a message's `not_deleted_identities`.
 */
const SALON = `sl${owner.email}`;
const FIRESTORE = process.env.FIRESTORE_EMULATOR_ADDRESS ?? '127.0.0.1:8080';
/**
 * The emulator keeps data apart by project, so seeding, the customer's client and the REST calls
 * must all use this one ID; a client on another would find an empty store.
 */
const PROJECT = process.env.FIREBASE_PROJECT_ID ?? 'demo-tessaline';
/**
 * The e-mail and conversation ID must agree with what `seedChat` writes, since the tests use these
 * conversations without creating them.
 */
const NOOR = { id: 302, email: 'cust302@mail.test', conversation: 'conversation-1-302' };
const SARA = { email: 'cust301@mail.test', conversation: 'conversation-1-301' };
/** A reply held back until the journey has done what must come first (`release`). */
function heldBack(): { held: Promise<void>; release: () => void } {
  // Starts as an empty function so that TypeScript sees it assigned. The promise's callback runs
  // at once, so the real resolver is in place before the function returns. Releasing twice does no
  // harm.
  let release: () => void = () => undefined;
  const held = new Promise<void>((done) => (release = done));
  return { held, release };
}
const PHOTO = readFileSync(join(__dirname, '..', 'local-backend', 'media', 'gallery', 'bridal.jpg'));

/** The customer app, signed in as the given customer (Noor unless told). */
function customerDb(email = NOOR.email): Firestore {
  // Firebase keeps its apps by name, so the e-mail and the time in the name give each client an
  // app of its own. Closing Sara's client in one test then leaves Noor's shared one working.
  const app = initializeApp({ projectId: PROJECT, apiKey: 'demo-api-key' }, `e2e-customer-${email}-${Date.now()}`);
  const db = initializeFirestore(app, {});
  const [host, port] = FIRESTORE.split(':');
  // Must come before the client's first read or write. The mock token makes the emulator treat the
  // client as signed in with this e-mail, so the store's rules apply to it without a real sign-in.
  connectFirestoreEmulator(db, host, Number(port), { mockUserToken: { user_id: `e2e-${email}`, email } });
  return db;
}

async function freshChat(): Promise<void> {
  // Clearing goes first: `seedChat` would otherwise write over a store that still holds earlier
  // messages and conversations, and the expected list of four would not hold.
  await clearFirestore(FIRESTORE, PROJECT);
  await seedChat(FIRESTORE, PROJECT);
}

async function openMessages(page: Page): Promise<void> {
  await loginAs(page, owner.email, owner.password);
  await page.getByTestId('main-screen').waitFor();
  await tabItems(page)[2].click();
  await page.getByTestId('message-list').waitFor();
}

/** Writes fields of a document past the rules, as the store's owner (or rules of an older day) could. */
async function writePastRules(path: string, fields: Record<string, unknown>): Promise<void> {
  // The mask limits the PATCH to the named fields; without it the request would replace the whole
  // document and drop the rest. A `deletedId` field gives `updateMask.fieldPaths=deletedId`. The
  // values must already be in the REST form, such as `{ stringValue: 'x' }`.
  const mask = Object.keys(fields).map((key) => `updateMask.fieldPaths=${key}`).join('&');
  const reply = await fetch(`http://${FIRESTORE}/v1/projects/${PROJECT}/databases/(default)/documents/${path}?${mask}`, {
    method: 'PATCH',
    headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
    body: JSON.stringify({ fields }),
  });
  // `fetch` does not reject on an error status, so a refused write would otherwise go unnoticed
  // until some later wait timed out.
  assert.ok(reply.ok, `${path} not written: ${reply.status}`);
}

/**
 * A locator is looked up again at each use, so `nth(0)` means whichever row is first at that
 * moment, not a fixed conversation.
 */
const rows = (page: Page) => page.getByTestId('message-row');
/**
 * Reads the names as they stand, without waiting for a change, so callers first wait for the list
 * to settle.
 */
const rowNames = (page: Page) => page.getByTestId('message-row-name').allTextContents();

describe('the Messages tab and the chat', () => {
  const app = appUnderTest();
  let db: Firestore;
  before(() => {
    db = customerDb();
  });
  after(async () => {
    // The client is shut down before its app is deleted; its open connections could otherwise keep
    // the test process from ending.
    await terminate(db);
    await deleteApp(db.app);
  });
  beforeEach(freshChat);

  it('lists, searches, opens and sends; a customer message arrives live and the conversation moves up', async () => {
    const page = await openApp(app.browser, app.backend.url, { language_code: 'en' });
    await openMessages(page);
    assert.deepEqual(await rowNames(page), ['Sara Al-mansoori', 'Noor Khalifa', 'John Doe', 'Layla Hassan']);
    assert.equal(await rows(page).nth(0).getByTestId('message-row-badge').textContent(), '2');
    assert.equal(await rows(page).nth(1).getByTestId('message-row-badge').textContent(), '1');
    // With nothing unread the badge must be absent altogether, not shown with a zero.
    assert.equal(await rows(page).nth(2).getByTestId('message-row-badge').count(), 0);
    assert.equal(await rows(page).nth(1).getByTestId('message-row-last').textContent(), 'Thank you, see you then');

    await page.getByTestId('message-search').fill('NOO');
    // The list narrows some time after the typing, so this waits for the single row; reading the
    // names straight away could still give all four. The capitals in the search show that letter
    // case does not matter.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="message-row"]').length === 1);
    assert.deepEqual(await rowNames(page), ['Noor Khalifa']);

    // Noor's chat: the badge clears on leaving, the sent text shows as the salon's own.
    await rows(page).nth(0).click();
    await page.getByTestId('chat-screen').waitFor();
    assert.equal(await page.getByTestId('chat-title').textContent(), 'Noor Khalifa');
    // `getByText` with a plain string ignores case, so this says nothing about the bubble's
    // capitals, unlike the exact comparison of the row's last message above.
    await page.getByTestId('chat-bubble-received').getByText('THANK YOU, see you then').waitFor();
    await page.getByTestId('chat-input').fill('See you at 4 PM, Noor');
    await page.getByTestId('chat-send').click();
    await page.getByTestId('chat-bubble-sent').getByText('See you at 4 PM, Noor').waitFor();
    assert.equal(await page.getByTestId('chat-input').inputValue(), '');
    // The bubble shows before the write lands: the customer answers once the salon's list has it,
    // so the answer is the conversation's last message.
    const salonEntry = doc(db, 'UserChatList', SALON, 'UserList', NOOR.email);
    await pollUntil(async () => (await getDoc(salonEntry)).data()?.lastMsg === 'See you at 4 PM, Noor', 'the salon’s list has the sent message');

    // The ID is the clock in milliseconds plus one second, as text, which puts it ahead of any ID
    // taken from the clock up to now.
    await sendAsCustomer(
      { db, identity: NOOR.email, card: customerCard(NOOR.id, NOOR.email, 'Noor Khalifa', 'نور خليفة') },
      SALON,
      NOOR.conversation,
      { id: String(Date.now() + 1000), msg: 'Perfect, thanks!' },
    );
    await page.getByTestId('chat-bubble-received').getByText('Perfect, thanks!').waitFor();

    await page.getByTestId('chat-back').click();
    await page.getByTestId('message-list').waitFor();
    await page.getByTestId('message-search').fill('');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="message-row"]').length === 4);
    // Noor's new message has lifted her over Sara, who led the list at the start of the test.
    assert.deepEqual((await rowNames(page)).slice(0, 2), ['Noor Khalifa', 'Sara Al-mansoori']);
    await rows(page).nth(0).getByText('Perfect, thanks!').waitFor();
    // The customer's message came while the chat was open; leaving counted it as read.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="message-row"]')[0]?.querySelector('[data-testid="message-row-badge"]') === null,
    );
  });

  it('sends a picture with a caption, previews it, plays the seeded video, deletes two messages for the salon only', async () => {
    const page = await openApp(app.browser, app.backend.url, { language_code: 'en' });
    await openMessages(page);
    await rows(page).nth(0).click();
    await page.getByTestId('chat-screen').waitFor();

    // The fan opens; the gallery button picks through the file chooser and shows the send sheet.
    await page.getByTestId('fan-toggle').click();
    // The wait is started before the click and awaited after it, because a chooser that opens
    // before anyone listens would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('fan-gallery').click();
    await (await chooser).setFiles({ name: 'look.jpg', mimeType: 'image/jpeg', buffer: PHOTO });
    await page.getByTestId('image-send-sheet').waitFor();
    await page.getByTestId('image-send-caption').fill('This look, with a side braid');
    await page.getByTestId('image-send-button').click();
    await page.getByTestId('image-send-sheet').waitFor({ state: 'detached' });
    const sent = page.getByTestId('chat-bubble-sent').filter({ hasText: 'This look, with a side braid' });
    await sent.getByTestId('chat-bubble-picture-picture').waitFor();
    const src = await sent.getByTestId('chat-bubble-picture-picture').locator('img').first().getAttribute('src');
    // The bubble must end up with the address of the stored upload. A local preview address, such
    // as one starting with `blob:`, would not match.
    assert.match(src ?? '', /\/public\/storage\/chat\/[\w-]+\.jpg$/);

    // The preview opens it full screen and zooms with a double tap.
    await sent.getByTestId('chat-bubble-picture').click();
    await page.getByTestId('image-preview-screen').waitFor();
    await page.getByTestId('image-preview-zoom').dblclick();
    await page.getByTestId('preview-back').click();
    await page.getByTestId('image-preview-screen').waitFor({ state: 'detached' });

    // The seeded video plays, pauses and seeks.
    await page.getByTestId('chat-bubble').filter({ hasText: 'A look inside the salon' }).getByTestId('chat-bubble-picture').click();
    await page.getByTestId('video-preview-screen').waitFor();
    // Waits until the total length is shown: the seek below is a fraction of it, so the player
    // must know it first.
    await page.waitForFunction(() => /\/ 00:05$/.test(document.querySelector('[data-testid="video-time"]')?.textContent ?? ''));
    // Paused before seeking, so the time stays where the click puts it instead of running on past
    // the expected second.
    await page.getByTestId('video-play-pause').click();
    const bar = (await page.getByTestId('video-seek-bar').boundingBox())!;
    // Six tenths along the bar of a 5 second video is 0.6 × 5 = 3 seconds, hence the `00:03`
    // awaited next.
    await page.mouse.click(bar.x + bar.width * 0.6, bar.y + bar.height / 2);
    await page.waitForFunction(() => (document.querySelector('[data-testid="video-time"]')?.textContent ?? '').startsWith('00:03'));
    await page.getByTestId('preview-back').click();
    await page.getByTestId('video-preview-screen').waitFor({ state: 'detached' });

    // Two selected, deleted for the salon: gone here, still there for the customer.
    const first = page.getByTestId('chat-bubble-received').filter({ hasText: 'Thursday works for me.' });
    const second = page.getByTestId('chat-bubble-received').filter({ hasText: 'Can I also add a manicure?' });
    // The mouse button stays down for 900 ms, which makes this a long press and starts the
    // selection. With the selection on, an ordinary click adds the second message.
    await first.click({ delay: 900 });
    await page.getByTestId('selection-bar').waitFor();
    await second.click();
    await page.getByTestId('selection-count').getByText('2', { exact: true }).waitFor();
    await page.getByTestId('selection-delete').click();
    await page.getByText('Delete 2 Messages', { exact: true }).waitFor();
    await page.getByTestId('confirmation-button').click();
    await page.getByTestId('selection-bar').waitFor({ state: 'detached' });
    await first.waitFor({ state: 'detached' });
    await second.waitFor({ state: 'detached' });

    const sara = customerDb(SARA.email);
    try {
      const stored = await getDocs(
        query(collection(sara, 'chat', SARA.conversation, 'chat'), where('not_deleted_identities', 'array-contains', SARA.email)),
      );
      const kept = stored.docs.map((d) => d.data()).filter((m) => ['Thursday works for me.', 'Can I also add a manicure?'].includes(m.msg));
      // Both messages must still be found, each with Sara as the only identity left. A deletion
      // that removed the documents would give an empty list, and one that changed nothing would
      // leave the salon's identity beside hers.
      assert.deepEqual(
        kept.map((m) => m.not_deleted_identities),
        [[SARA.email], [SARA.email]],
      );
    } finally {
      // In `finally`, so that a failed assertion does not leave this client connected.
      await terminate(sara);
      await deleteApp(sara.app);
    }
  });

  // Declares one test for each language, so each run starts from a freshly seeded chat.
  for (const language of ['en', 'ar'] as const) {
    it(`keeps the chat open when a held-back upload or removal lands after its sheet was closed (${language})`, async () => {
      const page = await openApp(app.browser, app.backend.url, { language_code: language });
      await openMessages(page);
      await rows(page).nth(0).click();
      await page.getByTestId('chat-screen').waitFor();

      // The picture's upload is held back until the owner, having sent, has closed the sheet.
      let uploaded!: () => void;
      const upload = new Promise<void>((resolve) => (uploaded = resolve));
      const uploadGate = heldBack();
      // The route is in place before anything is sent. `upload` resolves once the request has been
      // let through, not once it is answered, which is why the test still waits for the picture's
      // bubble afterwards.
      await page.route('**/api/uploadFileGivePath', async (route) => {
        await uploadGate.held;
        await route.continue();
        uploaded();
      });
      await page.getByTestId('fan-toggle').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('fan-gallery').click();
      await (await chooser).setFiles({ name: 'late.jpg', mimeType: 'image/jpeg', buffer: PHOTO });
      await page.getByTestId('image-send-caption').fill('Sent while the upload was held');
      await page.getByTestId('image-send-button').click();
      // Closes the sheet while the upload is still waiting at the gate, so the send finishes with
      // no sheet left to close.
      await page.getByTestId('image-send-close').click();
      await page.getByTestId('image-send-sheet').waitFor({ state: 'detached' });
      uploadGate.release();
      await upload;
      const sent = page.getByTestId('chat-bubble-sent').filter({ hasText: 'Sent while the upload was held' });
      await sent.getByTestId('chat-bubble-picture-picture').waitFor();
      // This is the point of the test: a late finish that simply closed whatever is on top would
      // now take the chat away.
      assert.ok(await page.getByTestId('chat-screen').isVisible(), 'the chat is still open after the upload');
      await page.unroute('**/api/uploadFileGivePath');

      // The removal is held back at the store until the owner has closed the delete sheet.
      let removed!: () => void;
      const removal = new Promise<void>((resolve) => (removed = resolve));
      const writeGate = heldBack();
      // The Firestore web client sends its writes as POST requests on this channel. Other requests
      // on it go through untouched, so only the sending of changes is held.
      const writes = '**/google.firestore.v1.Firestore/Write/channel**';
      await page.route(writes, async (route) => {
        if (route.request().method() !== 'POST') return route.continue();
        await writeGate.held;
        await route.continue();
        // May run for several POSTs. After the first call it has no effect, and once the gate is
        // released later writes pass without waiting.
        removed();
      });
      const doomed = page.getByTestId('chat-bubble-received').filter({ hasText: 'Thursday works for me.' });
      await doomed.click({ delay: 900 });
      await page.getByTestId('selection-delete').click();
      await page.getByTestId('confirmation-button').click();
      // The deletion is already confirmed and its write held, so this closes the sheet ahead of
      // the result.
      await page.getByTestId('sheet-outside').click();
      await page.getByTestId('confirmation-button').waitFor({ state: 'detached' });
      writeGate.release();
      await removal;
      await doomed.waitFor({ state: 'detached' });
      assert.ok(await page.getByTestId('chat-screen').isVisible(), 'the chat is still open after the removal');
      await page.unroute(writes);
    });
  }

  it('gives a stranger wearing Sara’s customer id none of her record or pushes; an own entry it cannot read shows the band, no cleared message', async () => {
    const MALLORY = 'mallory@mail.test';
    const mallory = customerDb(MALLORY);
    const sara = customerDb(SARA.email);
    try {
      // Mallory's own conversation, her card carrying Sara's id, name and photo.
      const disguise = { db: mallory, identity: MALLORY, card: { ...customerCard(301, MALLORY, 'sara AL-mansoori'), image: 'customer/sara.jpg' } };
      // The salon's side is filled in by the test as well, because this conversation is not among
      // the seeded ones; it has to be opened before a message can be sent in it.
      const salonSide = { identity: SALON, card: customerCard(1, SALON, 'Lina Rose Beauty Lounge') };
      await openConversation(disguise, salonSide, 'conversation-m', { time: String(Date.now()) });
      await sendAsCustomer(disguise, SALON, 'conversation-m', { id: String(Date.now()), msg: 'Hi, it is me, Sara' });

      // Pushes from earlier tests are still in the back end's store, so only those after this
      // position are looked at.
      const pushedBefore = app.backend.store.pushes.length;
      const page = await openApp(app.browser, app.backend.url, { language_code: 'en' });
      await openMessages(page);
      // Listening starts before the row is clicked, as the reply could come before a later wait
      // began. It is awaited before the avatar is checked, so that the check cannot pass merely
      // because the customer's record had not arrived.
      const details = page.waitForResponse('**/api/user/fetchUserDetails');
      await rows(page).filter({ hasText: 'Hi, it is me, Sara' }).click();
      await page.getByTestId('chat-bubble-received').getByText('Hi, it is me, Sara').waitFor();
      await details;
      await page.getByTestId('chat-input').fill('Hello, who is this?');
      await page.getByTestId('chat-send').click();
      await page.getByTestId('chat-bubble-sent').getByText('Hello, who is this?').waitFor();
      // An avatar without an image makes the lookup time out and gives null, which is accepted:
      // what must not appear is Sara's photo.
      const picture = await page.getByTestId('chat-avatar').locator('img').first().getAttribute('src').catch(() => null);
      assert.doesNotMatch(picture ?? '', /sara/);

      // Noor's reply pushes to her: by then a push to Sara would have come first.
      await page.getByTestId('chat-back').click();
      await rows(page).filter({ hasText: 'Noor Khalifa' }).click();
      await page.getByTestId('chat-bubble-received').getByText('THANK YOU, see you then').waitFor();
      await page.getByTestId('chat-input').fill('See you, Noor');
      await page.getByTestId('chat-send').click();
      // A function rather than a list, so that each poll reads the pushes that have arrived by
      // then.
      const tokens = () =>
        app.backend.store.pushes.slice(pushedBefore).map((push) => (push.body as { message: { token: string } }).message.token);
      await pollUntil(async () => tokens().includes('token-302'), 'the push to Noor');
      assert.ok(!tokens().includes('token-301'), `pushed to Sara: ${tokens().join()}`);
      await page.getByTestId('chat-back').click();

      // Sara's thread: the owner cleared its first message, then 80 more came (more than a page).
      const cleared = 'Hello! Do you have a slot for a hair spa this week?';
      const own = `UserChatList/${SALON}/UserList/${SARA.email}`;
      const first = (await getDocs(query(collection(sara, 'chat', SARA.conversation, 'chat'), where('msg', '==', cleared), where('not_deleted_identities', 'array-contains', SARA.email)))).docs[0].id;
      // Only the salon's entry is changed, and the message document stays in the store. Its text
      // can therefore come back on the screen if this field is lost or ignored, which the last
      // assertion looks for.
      await writePastRules(own, { deletedId: { stringValue: first } });
      // One batch makes the 80 messages appear together, so the page never sees a half-written
      // thread.
      const batch = writeBatch(sara);
      const saraCard = (await getDoc(doc(sara, 'UserChatList', SALON, 'UserList', SARA.email))).data()!.user as Record<string, unknown>;
      for (let i = 0; i < 80; i += 1) {
        // The IDs start two minutes back and rise by one millisecond, so they are distinct, lie in
        // the past, and make `More 79` the newest.
        const id = String(Date.now() - 120_000 + i);
        batch.set(doc(sara, 'chat', SARA.conversation, 'chat', id), {
          id, image: null, video: null, msg: `More ${i}`, msgType: 'text', senderUser: saraCard, not_deleted_identities: [SARA.email, SALON],
        });
      }
      await batch.commit();
      // The batch wrote messages only and left the list entries alone, so Sara's row still shows
      // her seeded last message and can be found by it.
      await rows(page).filter({ hasText: /add a manicure/i }).click();
      await page.getByTestId('chat-bubble-received').getByText('More 79', { exact: true }).waitFor();
      // The peer (under the rules of an older day) makes the owner's entry unreadable; the owner scrolls back.
      await writePastRules(own, { lastMsg: { integerValue: '12345' } });
      // Each scroll to the oldest loaded message pages, reading the entry again.
      const band = page.getByTestId('chat-load-failed');
      // Repeated because each page loaded makes the list longer, so one scroll need not reach the
      // end or cause the failing read.
      await pollUntil(async () => {
        await page.getByTestId('chat-list').evaluate((list) => {
          // The element with the test ID need not be the one that scrolls, so this takes the first
          // whose content is more than 10 pixels taller than its box, and the list itself if there
          // is none.
          const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find((el) => el.scrollHeight > el.clientHeight + 10) ?? list;
          // The browser limits this to the furthest possible position, so the full height simply
          // means the far end.
          scroller.scrollTop = scroller.scrollHeight;
        });
        return band.isVisible();
      }, 'the band of a failed read', 30_000);
      // When the entry cannot be read, the page no longer learns what was cleared. It must report
      // the failure and not go on as if nothing had been.
      assert.equal(await page.getByText(cleared).count(), 0);
    } finally {
      // The loop's `db` hides the suite's own, so Noor's shared client stays open for the tests
      // that follow.
      for (const db of [mallory, sara]) {
        await terminate(db);
        await deleteApp(db.app);
      }
    }
  });

  it('runs right to left in Arabic: avatars and received bubbles at the right, Arabic names', async () => {
    const page = await openApp(app.browser, app.backend.url, { language_code: 'ar' });
    await openMessages(page);
    // John's row keeps a Latin name here, and in other capitals than the `John Doe` of the English
    // list.
    assert.deepEqual(await rowNames(page), ['سارة المنصوري', 'نور خليفة', 'john DOE', 'ليلى حسن']);
    const first = rows(page).nth(0);
    const avatar = (await first.getByTestId('network-image').boundingBox())!;
    const name = (await first.getByTestId('message-row-name').boundingBox())!;
    assert.ok(avatar.x > name.x, 'the avatar stands at the right of the name');

    await first.click();
    await page.getByTestId('chat-screen').waitFor();
    const received = (await page.getByTestId('chat-bubble').filter({ hasText: 'Can I also add a manicure?' }).boundingBox())!;
    const sent = (await page.getByTestId('chat-bubble').filter({ hasText: 'Hi Sara' }).boundingBox())!;
    // The received bubble's right edge must lie beyond 382 and the sent one's left edge before 30,
    // so each has to hug its own side; being somewhat off centre is not enough.
    assert.ok(received.x + received.width > 412 - 30, `received bubble at the right (${received.x})`);
    assert.ok(sent.x < 30, `sent bubble at the left (${sent.x})`);
    const line = await page.getByTestId('chat-bubble-time').first().textContent();
    // The time must end with the Arabic word for morning or evening; the `$` rules out one that
    // stands before the digits.
    assert.match(line ?? '', /(صباحاً|مساءً)$/);
    const fan = (await page.getByTestId('fan-toggle').boundingBox())!;
    assert.ok(fan.x > 412 / 2, `the attach button at the bottom right (${fan.x})`);
  });
});

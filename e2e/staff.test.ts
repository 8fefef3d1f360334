/*
 * Drives the staff screens of the web app in a browser and checks the outcome both on the page and
 * in the local back end's store, which the tests read directly as objects. Each test opens its own
 * page, goes through the settings hub to the staff list, and works from there through a member's
 * card, switch or menu. The small helpers above the tests hold the taps and waits they share; page
 * waits come before store assertions, so the store is read after the app has reacted. Some steps
 * drop a server reply on purpose, to show that the change is kept and applied once.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { passwordMatches } from '../local-backend/password_hash';
import type { Backend } from '../local-backend/server';
import { STAFF } from '../local-backend/seed/staff';
import { appUnderTest, loseNextReply, openApp, openSettingsHub } from './harness';
import { pickTimeFrom } from './time_picker';

/**
 * Found from this file's own folder, so the working directory of the run does not matter. The
 * bytes are uploaded under another file name, noor.jpg.
 */
const PHOTO = readFileSync(join(__dirname, '..', 'local-backend', 'media', 'staff', 'mira.jpg'));

/** As the owner reaches it: the My Business tab, its settings button, then "Manage Staff". */
async function openManageStaff(page: Page): Promise<void> {
  await openSettingsHub(page);
  await page.getByTestId('manage-staff').click();
  await page.getByTestId('manage-staff-screen').waitFor();
}

/**
 * The match is on the whole text, so a longer message containing these words does not count. A
 * message that does not come fails here by timeout, and callers need no assertion of their own.
 */
async function snackBar(page: Page, text: string): Promise<void> {
  await page.getByTestId('snack-bar').getByText(text, { exact: true }).waitFor();
}

/**
 * Taps the member's status switch: only the status is posted, their order history neither asked
 * for nor opened.
 */
async function switchOnly(page: Page, backend: Backend, id: number, status: number): Promise<void> {
  // Filled from the tap until the store shows the new status; an empty array at the end means the
  // tap did not also act as a tap on the card.
  const historyAsked: string[] = [];
  const listen = (request: { url(): string }) => {
    if (request.url().includes('fetchBookingsByStaff')) historyAsked.push(request.url());
  };
  // Attached before the click, or a request sent at once by the tap could be missed. The listener
  // has a name because `off` must be given the same function.
  page.on('request', listen);
  await page.getByTestId(`staff-switch-${id}`).click();
  // The store tells when the post has been handled. The member must start with a different status:
  // if it already equals `status`, this wait ends at once.
  await waitUntil(() => backend.store.staff.find((row) => row.id === id)?.status === status);
  page.off('request', listen);
  assert.deepEqual(historyAsked, []);
  assert.equal(await page.getByTestId('staff-order-history-screen').count(), 0);
}

/**
 * `index` is the item's place in the card's menu, counted from 0. The tests use 0 for editing, 1
 * for the order history, 3 for the slots and 4 for deleting.
 */
async function chooseFromMenu(page: Page, staffId: number, index: number): Promise<void> {
  await page.getByTestId(`staff-menu-${staffId}`).click();
  await page.getByTestId(`staff-menu-${staffId}-item-${index}`).click();
}

/** The slot sheet's time, typed into the clock picker. */
async function pickTime(page: Page, hour: number, minute: number, period: 'AM' | 'PM'): Promise<void> {
  // The minute is padded to two digits and the hour is not: 9, 5 would be typed as "9" and "05".
  await pickTimeFrom(page, page.getByTestId('slot-time-box'), String(hour), String(minute).padStart(2, '0'), period);
}

/**
 * Searches the store afresh on each call, by the name typed in the English field. It gives
 * undefined when no row matches, which the delete step relies on.
 */
function member(backend: Backend, name: string) {
  return backend.store.staff.find((row) => row.name === name);
}

/**
 * A box is null for an element that is not visible; the assertion turns that into a failure naming
 * the test id. The first match is measured when several share the id.
 */
async function box(page: Page, testID: string) {
  const found = await page.getByTestId(testID).first().boundingBox();
  assert.ok(found, `${testID} is laid out`);
  return found;
}

describe('managing the staff', () => {
  const app = appUnderTest();

  it('adds a member with a photo (its reply lost), edits the name keeping the password, deletes (its reply lost), switches a member off', async () => {
    const page = await openApp(app.browser, app.backend.url, { language_code: 'en' });
    await openManageStaff(page);
    await page.getByTestId(`staff-card-${STAFF.layla}`).getByText('Layla Noor').waitFor();

    await page.getByTestId('add-staff-button').click();
    await page.getByTestId('add-staff-screen').waitFor();
    // Submitted while still blank: the form must stop at the missing picture and stay open for the
    // steps below.
    await page.getByTestId('staff-submit').click();
    await snackBar(page, 'Please select image');
    // The wait is set up before the tap and awaited after it, since the chooser event could
    // otherwise pass unheard.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('staff-photo').click();
    await (await chooser).setFiles({ name: 'noor.jpg', mimeType: 'image/jpeg', buffer: PHOTO });
    await page.getByTestId('staff-photo-picked').waitFor();
    await page.getByTestId('staff-name-en').fill('Noor Ali');
    await page.getByTestId('staff-name-ar').fill('نور علي');
    await page.getByTestId('staff-phone').fill('+971 50 333 4444');
    await page.getByTestId('staff-password').fill('noor-pass-1');
    await page.getByTestId('staff-gender-1').click();
    // The back end adds her, but its reply never arrives: the list is read again and shows her once.
    const lost = await loseNextReply(page, 'addStaffToSalon');
    await page.getByTestId('staff-submit').click();
    await lost.answered;
    await page.getByTestId('add-staff-screen').waitFor({ state: 'detached' });
    await page.getByText('Noor Ali', { exact: true }).waitFor();
    // One row on the page and one in the store: a second request sent after the lost reply would
    // show as two.
    assert.equal(await page.getByText('Noor Ali', { exact: true }).count(), 1);
    assert.equal(app.backend.store.staff.filter((row) => row.name === 'Noor Ali').length, 1);
    const added = member(app.backend, 'Noor Ali');
    assert.ok(added, 'the member is stored');
    // A missing photo becomes an empty string, which the pattern refuses, so null fails here too.
    assert.match(added.photo ?? '', /^staff\/.+\.jpg$/);
    assert.equal(added.gender, 1);

    // Edit the name, leaving the password empty: the member keeps it.
    await chooseFromMenu(page, added.id, 0);
    await page.getByTestId('add-staff-screen').waitFor();
    assert.equal(await page.getByTestId('staff-password').inputValue(), '');
    await page.getByTestId('staff-name-en').fill('Noor A. Ali');
    await page.getByTestId('staff-submit').click();
    await page.getByText('Noor A. Ali', { exact: true }).waitFor();
    // The store holds a hash, so the first password is tested against it. Looking the row up by
    // the new name also proves that the rename was saved.
    assert.ok(passwordMatches('noor-pass-1', member(app.backend, 'Noor A. Ali')!.password_hash));

    // Deleted, the reply lost: the sheet closes as after a success, no red "not found" follows.
    await chooseFromMenu(page, added.id, 4);
    await page.getByTestId('confirmation-button').waitFor();
    // Armed after the sheet is up and just before the tap, so that the reply dropped is the one to
    // the delete.
    const deleted = await loseNextReply(page, 'deleteStaff');
    await page.getByTestId('confirmation-button').click();
    await deleted.answered;
    await page.getByTestId('confirmation-button').waitFor({ state: 'detached' });
    await page.getByTestId(`staff-card-${added.id}`).waitFor({ state: 'detached' });
    assert.equal(member(app.backend, 'Noor A. Ali'), undefined);
    // Looked at after the sheet and the card have gone, since `count` does not wait.
    assert.equal(await page.getByTestId('snack-bar').count(), 0);

    await switchOnly(page, app.backend, STAFF.karim, 0);
  });

  it("adds a slot within the hours, is refused one outside them, deletes one, and opens a member's history", async () => {
    const page = await openApp(app.browser, app.backend.url, { language_code: 'en' });
    await openManageStaff(page);
    await chooseFromMenu(page, STAFF.karim, 3);
    await page.getByTestId('manage-slots-screen').waitFor();
    // Weekdays are numbered from Sunday as 0, so the Monday used below is 1 in the test ids and in
    // the store.
    await page.getByTestId('weekday-tile-0').getByText('SUNDAY').waitFor();

    // Monday: the salon opens 09:00 AM to 09:00 PM.
    await page.getByTestId('weekday-add-1').click();
    await page.getByTestId('add-slot-dialog').getByText('Add Slot (MONDAY)').waitFor();
    await pickTime(page, 8, 30, 'AM');
    await snackBar(page, 'Please select slot time between your availability. (09:00 AM to 09:00 PM)');
    // The refused 08:30 is not kept: the box shows its empty value, and the next time is picked in
    // the same dialog.
    await page.getByTestId('slot-time-text').getByText('00:00').waitFor();
    await pickTime(page, 10, 30, 'AM');
    await page.getByTestId('slot-time-text').getByText('10:30 AM').waitFor();
    await page.getByTestId('slot-submit').click();
    await page.getByTestId('add-slot-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('weekday-count-1').getByText('3 Slots').waitFor();
    // A function, so each call filters the store as it is then, after an add or a delete.
    const slots = () => app.backend.store.staffSlots.filter((s) => s.staff_id === STAFF.karim && s.weekday === 1);
    // Times are stored as four digits on the 24-hour clock, so 10:30 AM is "1030" and 02:30 PM is
    // "1430". The leading zero makes the plain text sort run in time order. Two slots were there
    // before, hence the count of 3.
    assert.deepEqual(slots().map((s) => s.time).sort(), ['0930', '1030', '1430']);

    await page.getByTestId('weekday-header-1').click();
    // The id comes from the store because the chip and its delete button carry it in their test
    // ids.
    const first = slots().find((s) => s.time === '0930')!;
    await page.getByTestId(`slot-delete-${first.id}`).click();
    await page.getByText('Delete Slot (09:30 AM)').waitFor();
    await page.getByTestId('confirmation-button').click();
    await page.getByTestId(`slot-chip-${first.id}`).waitFor({ state: 'detached' });
    await page.getByTestId('weekday-count-1').getByText('2 Slots').waitFor();

    // Takes the last back button in the document, as more than one screen may be mounted and a
    // click on several matches would fail.
    await page.getByTestId('tool-bar-back').last().click();
    await page.getByTestId('manage-staff-screen').waitFor();
    await chooseFromMenu(page, STAFF.karim, 1);
    await page.getByTestId('staff-order-history-screen').waitFor();
    await page.getByTestId('top-staff').getByText('Karim Haddad').waitFor();
  });

  it('in Arabic, a Submit or Delete whose reply is lost on the way closes the sheet, the slots as asked', async () => {
    const page = await openApp(app.browser, app.backend.url, { language_code: 'ar' });
    await openManageStaff(page);
    await chooseFromMenu(page, STAFF.layla, 3);
    await page.getByTestId('manage-slots-screen').waitFor();
    const slots = () => app.backend.store.staffSlots.filter((s) => s.staff_id === STAFF.layla && s.weekday === 2);
    // Counted before the add, so the test does not depend on how many slots the seed gives: with 2
    // it expects 3 after the add and 2 again after the delete.
    const before = slots().length;

    await page.getByTestId('weekday-add-2').click();
    await page.getByTestId('add-slot-dialog').waitFor();
    await pickTime(page, 11, 45, 'AM');
    const add = await loseNextReply(page, 'addStaffSlot');
    await page.getByTestId('slot-submit').click();
    await add.answered;
    await page.getByTestId('add-slot-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('weekday-count-2').getByText(String(before + 1)).waitFor();
    // Exactly one slot at 11:45: the lost reply must not lead to a second one.
    assert.equal(slots().filter((s) => s.time === '1145').length, 1);

    await page.getByTestId('weekday-header-2').click();
    const added = slots().find((s) => s.time === '1145')!;
    await page.getByTestId(`slot-delete-${added.id}`).click();
    await page.getByTestId('confirmation-button').waitFor();
    const remove = await loseNextReply(page, 'deleteStaffSlot');
    await page.getByTestId('confirmation-button').click();
    await remove.answered;
    await page.getByTestId('confirmation-button').waitFor({ state: 'detached' });
    await page.getByTestId(`slot-chip-${added.id}`).waitFor({ state: 'detached' });
    assert.equal(slots().length, before);
  });

  it('runs right to left in Arabic: the switch and menu at the left, the eye at the left end, Sunday first', async () => {
    const page = await openApp(app.browser, app.backend.url, { language_code: 'ar' });
    await openManageStaff(page);
    await page.getByTestId('manage-staff-screen').getByText('إدارة الموظفين').waitFor();
    const card = `staff-card-${STAFF.layla}`;
    await page.getByTestId(card).getByText('ليلى نور').waitFor();
    const photo = (await page.getByTestId(card).locator('[data-testid="network-image"]').boundingBox())!;
    const toggle = await box(page, `staff-switch-${STAFF.layla}`);
    assert.ok(toggle.x < photo.x, `switch at ${toggle.x}, photo at ${photo.x}`);
    // Half of 412 is 206; the photo's left edge lies beyond it, so the whole photo is in the right
    // half.
    assert.ok(photo.x > 412 / 2, `photo at the right: ${photo.x}`);

    // The switch only switches; the rest of the card opens the order history.
    await switchOnly(page, app.backend, STAFF.layla, 0);
    await switchOnly(page, app.backend, STAFF.layla, 1);
    await page.getByTestId(card).getByText('ليلى نور').click();
    await page.getByTestId('top-staff').getByText('ليلى نور').waitFor();
    await page.getByTestId('staff-history-back').click();
    await page.getByTestId('manage-staff-screen').waitFor();

    await chooseFromMenu(page, STAFF.layla, 0);
    await page.getByTestId('add-staff-screen').waitFor();
    await page.getByTestId('add-staff-screen').getByText('تعديل الموظفين').first().waitFor();
    const field = await box(page, 'staff-password-box');
    const eye = await box(page, 'staff-password-eye');
    // Compares the eye's left edge with the middle of the field: for a field at 20 and 300 wide,
    // it must lie below 170.
    assert.ok(eye.x < field.x + field.width / 2, `eye at ${eye.x}, field from ${field.x}`);
    await page.getByTestId('tool-bar-back').last().click();

    await chooseFromMenu(page, STAFF.layla, 3);
    await page.getByTestId('manage-slots-screen').waitFor();
    await page.getByTestId('weekday-tile-0').getByText('الأحد').waitFor();
    const add = await box(page, 'weekday-add-0');
    assert.ok(add.x < 412 / 2, `"Add" at the left: ${add.x}`);
  });
});

/**
 * Checks first and then every 50 ms, so a condition already true returns without a delay. The
 * deadline is looked at after a failed check, and passing it throws, which fails the test.
 */
async function waitUntil(check: () => boolean, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((done) => setTimeout(done, 50));
  }
}

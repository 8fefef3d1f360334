/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FormFields } from '../../local-backend/api/types';
import { AddAwardsBloc } from '../../src/bloc/addawards/add_awards_bloc';
import { installPorts } from '../../src/platform';
import { LocalMedia, pickedImage } from '../../src/platform/local/local_media';
import { SharePref } from '../../src/utils/shared_pref';
import { interceptRoute, openScreen, restoreRoutes } from '../support/app';
import { press, startOwnerBackend, until, type TestBackend } from '../services/services_env';
import { routeNames } from '../support/nav';

jest.mock('../../src/screens/welcome/welcome_screen', () => jest.requireActual('../support/app').welcomeStub());

/**
 * Real JPEG bytes from the local back end's media. The path starts from this test's folder, so the
 * working directory doesn't matter.
 */
const JPEG = readFileSync(join(__dirname, '../../local-backend/media/service/haircut.jpg'));

let backend: TestBackend;
let owner: Awaited<ReturnType<typeof startOwnerBackend>>['owner'];
/**
 * Requests in the order they reached the back end, each as its path and its list of fields.
 */
let posted: [string, [string, string][]][];

/**
 * Listens in on a route. The callback returns nothing and the route still does its work, as the
 * tests that find their awards stored show.
 */
function record(path: string) {
  interceptRoute(path, (form: FormFields) => {
    const fields: [string, string][] = [];
    // The Set keeps each key once, at its first appearance, and getAll then gives all its values.
    // Fields sent as a, b, a are noted as a, a, b. A file is noted by its name only.
    for (const key of new Set(form.keys())) {
      for (const value of form.getAll(key)) fields.push([key, typeof value === 'string' ? value : `file ${value.name}`]);
    }
    posted.push([path, fields]);
  });
}

beforeEach(async () => {
  ({ backend, owner } = await startOwnerBackend());
  posted = [];
  // Recording begins after the back end has started and the owner is set up, so the requests of
  // that step are not in the list.
  for (const path of ['addSalonAward', 'editSalonAward', 'deleteSalonAward', 'addSalonGalleryImage', 'fetchMySalonDetails']) record(path);
});
afterEach(async () => {
  restoreRoutes();
  await backend.stop();
});

const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * The pattern is anchored at both ends, so only the title nodes match and not the other parts of a
 * row whose ids begin alike.
 */
const awardTitles = () => screen.queryAllByTestId(/^award-row-\d+-title$/).map((node) => String(node.props.children));
/**
 * Filters the live store anew on each call, so a test that needs the earlier state has to take it
 * before it acts.
 */
const seededAwards = () => backend.store.awards.filter((a) => a.salon_id === 1);

async function openAwards(language = 'en') {
  await openScreen('ManageAwardScreen', 'manage-award-screen', language);
  await screen.findByTestId('award-list');
}

/**
 * The values pair up with the ids by position: title, awarded by and description, each in English
 * and then Arabic. They are typed one after another so that each change is rendered before the
 * next.
 */
async function fillAward(values: string[]) {
  const ids = ['award-title-en', 'award-title-ar', 'award-by-en', 'award-by-ar', 'award-description-en', 'award-description-ar'];
  for (const [index, id] of ids.entries()) await type(id, values[index]);
}

describe('the award form’s checks, in order', () => {
  const full = ['Best salon', 'أفضل صالون', 'City', 'المدينة', 'For care', 'للعناية'];
  it.each<[number | undefined, string | undefined]>([
    [0, 'Please enter award title (English)'],
    [1, 'Please enter award title (العربية)'],
    [2, 'Please enter award by (English)'],
    [3, 'Please enter award by (العربية)'],
    [4, 'Please enter description (English)'],
    [5, 'Please enter description (العربية)'],
    [undefined, undefined],
  ])('text %s empty: %s', (empty, message) => {
    const bloc = new AddAwardsBloc();
    const fields = [bloc.titleEn, bloc.titleAr, bloc.awardByEn, bloc.awardByAr, bloc.descriptionEn, bloc.descriptionAr];
    // Everything after the empty one is empty too: only the first empty text speaks.
    fields.forEach((field, index) => (field.text = empty === undefined || index < empty ? full[index] : ''));
    expect(bloc.validationMessage()).toBe(message);
    // Blanks are text.
    if (empty !== undefined) fields[empty].text = ' ';
    // A single blank gets past its own check, so the message moves on to the next empty field, or
    // disappears when the last field was the empty one.
    if (empty !== undefined) expect(bloc.validationMessage()).not.toBe(message);
  });
});

describe('awards', () => {
  it('adds one: fields in order, the salon read again, the list shows it', async () => {
    await openAwards();
    const before = awardTitles();
    await press('add-award-button');
    await screen.findByTestId('add-award-screen');
    await fillAward(['Best salon', 'أفضل صالون', 'City', 'المدينة', 'For care', 'للعناية']);
    await press('award-submit');
    // Waits for both the return to the list and the extra row, since the route alone doesn't show
    // that the list has been redrawn from the new salon data.
    await until(() => routeNames().at(-1) === 'ManageAwardScreen' && awardTitles().length === before.length + 1);
    // The salon is read before the add too, so a lost reply can be settled against it.
    expect(posted.map(([path]) => path)).toEqual(['fetchMySalonDetails', 'addSalonAward', 'fetchMySalonDetails']);
    // Entry 0 is the reading of the salon, so the add is entry 1. The comparison is of ordered
    // pairs: sending the same fields in another order would fail.
    expect(posted[1][1]).toEqual([
      ['salon_id', '1'],
      ['title', 'Best salon'],
      ['title_ar', 'أفضل صالون'],
      ['award_by', 'City'],
      ['award_by_ar', 'المدينة'],
      ['description', 'For care'],
      ['description_ar', 'للعناية'],
    ]);
    expect(awardTitles().at(-1)).toBe('Best salon');
  });

  // The number is the position in the texts below, where 0 is the English title and 2 the English
  // "awarded by". 101 characters are one over the limit; the form lets them through and the back
  // end refuses them.
  it.each([
    ['a title', 0, 'title is too long (at most 100 characters)'],
    ['an "awarded by"', 2, 'award_by is too long (at most 100 characters)'],
  ])('%s over 100 characters: the back end\'s refusal shows and every text stays', async (_case, index, message) => {
    await openAwards();
    const before = awardTitles();
    await press('add-award-button');
    await screen.findByTestId('add-award-screen');
    const texts = ['Best salon', 'أفضل صالون', 'City', 'المدينة', 'For care', 'للعناية'];
    texts[index] = 'x'.repeat(101);
    await fillAward(texts);
    await press('award-submit');
    await until(() => owner.client.snackBars.mock.calls.length > 0);
    expect(owner.client.snackBars).toHaveBeenLastCalledWith(message, false);
    expect(routeNames().at(-1)).toBe('AddAwardScreen');
    expect(screen.getByTestId(index === 0 ? 'award-title-en' : 'award-by-en').props.value).toBe('x'.repeat(101));
    // The stored awards are as many as before, so the refused one was not kept.
    expect(seededAwards().map((award) => award.title)).toHaveLength(before.length);
  });

  it('edits one: the texts start from the award, "award_id" follows "salon_id"; a refusal keeps every text', async () => {
    const award = seededAwards()[0];
    await openAwards();
    await press('award-row-0-more');
    await act(async () => fireEvent.press(await screen.findByTestId('award-row-0-edit')));
    await screen.findByTestId('add-award-screen');
    expect(screen.getByTestId('award-title-en').props.value).toBe(award.title);
    await type('award-title-en', 'Renamed');
    // An emptied text is stopped by the form's own check, which gives the first of the two
    // messages counted below. The blank typed afterwards passes that check, so the next submit
    // reaches the back end.
    await type('award-description-ar', '');
    await press('award-submit');
    expect(owner.client.snackBars).toHaveBeenCalledWith('Please enter description (العربية)', false);
    await type('award-description-ar', ' ');
    // A handler that rejects makes the back end answer with its own error, so the form gets a
    // refusal and not a lost connection.
    interceptRoute('editSalonAward', () => Promise.reject(new Error('down')));
    await press('award-submit');
    await until(() => owner.client.snackBars.mock.calls.length === 2);
    // The back end's own words, as the service form shows them.
    expect(owner.client.snackBars).toHaveBeenLastCalledWith('Server error', false);
    expect(routeNames().at(-1)).toBe('AddAwardScreen');
    expect(screen.getByTestId('award-title-en').props.value).toBe('Renamed');
    restoreRoutes();
    // restoreRoutes took the recorders off together with the failing handler, so the one for this
    // path has to be set again before the last submit.
    record('editSalonAward');
    // Nothing is typed again before this submit: the new title it posts is the text that survived
    // the refusal.
    await press('award-submit');
    await until(() => routeNames().at(-1) === 'ManageAwardScreen');
    const edit = posted.find(([path]) => path === 'editSalonAward')![1];
    expect(edit.slice(0, 3)).toEqual([['salon_id', '1'], ['award_id', String(award.id)], ['title', 'Renamed']]);
    await until(() => awardTitles()[0] === 'Renamed');
    expect(seededAwards()[0].description_ar).toBe(' ');
  });

  it('deletes one after the sheet; closing the sheet deletes nothing; Arabic rows show the Arabic texts', async () => {
    // Taken before the delete, because afterwards the second award is the first one in the store.
    const [first, second] = seededAwards();
    await openAwards('ar');
    expect(awardTitles()[0]).toBe(first.title_ar);
    await press('award-row-0-more');
    await act(async () => fireEvent.press(await screen.findByTestId('award-row-0-delete')));
    const sheet = await screen.findByTestId('bottom-sheet');
    // The plain title in both languages.
    expect(within(sheet).getByText(first.title)).toBeTruthy();
    await act(async () => fireEvent.press(within(sheet).getByTestId('close-button')));
    await until(() => screen.queryByTestId('bottom-sheet') === null);
    // Also shows that opening the awards screen posts to none of the recorded paths: it works from
    // the salon already held.
    expect(posted).toEqual([]);
    await press('award-row-0-more');
    await act(async () => fireEvent.press(await screen.findByTestId('award-row-0-delete')));
    await act(async () => fireEvent.press(await screen.findByTestId('confirmation-button')));
    // The list has closed the gap once the second award stands in the first row.
    await until(() => awardTitles()[0] === second.title_ar);
    // Only the last field of each request is compared. Unlike the add, a delete is not preceded by
    // a reading of the salon; there is just the one after it.
    expect(posted.map(([path, fields]) => [path, fields.at(-1)])).toEqual([
      ['deleteSalonAward', ['award_id', String(first.id)]],
      ['fetchMySalonDetails', ['salon_id', '1']],
    ]);
  });
});

describe('gallery upload', () => {
  let media: LocalMedia;
  // Runs after the outer beforeEach, so this media port is the one in force. A new one for each
  // test keeps queued picks and noted calls from carrying over.
  beforeEach(() => {
    media = new LocalMedia();
    installPorts({ media });
  });
  const photo = () => pickedImage('shot.jpg', { file: new File([JPEG], 'shot.jpg', { type: 'image/jpeg' }) });

  async function openUpload() {
    await openScreen('AddImageScreen', 'add-image-screen');
  }

  it('needs a photo; a cancelled pick clears the earlier one', async () => {
    await openUpload();
    // Two picks are queued: the first returns the photo, the second an empty list, which stands
    // for a cancelled pick.
    media.queueImages([photo()], []);
    await press('add-image-box');
    await screen.findByTestId('add-image-picked');
    await press('add-image-box');
    await until(() => screen.queryByTestId('add-image-picked') === null);
    await press('add-image-submit');
    expect(owner.client.snackBars).toHaveBeenCalledWith('Please select image', false);
    // The missing photo is noticed before any request, so not even the salon is read.
    expect(posted).toEqual([]);
    expect(media.calls[0].options).toBeUndefined();
  });

  // An empty description is left out of the request altogether, while one of blanks is sent
  // untrimmed.
  it.each<[string, string, [string, string][]]>([
    ['empty', '', [['salon_id', '1'], ['image', 'file shot.jpg']]],
    ['of blanks', '  ', [['salon_id', '1'], ['description', '  '], ['image', 'file shot.jpg']]],
  ])('a description %s is sent as typed; the salon is read again before the screen closes', async (_case, description, fields) => {
    await openUpload();
    media.queueImages([photo()]);
    await press('add-image-box');
    await type('add-image-description', description);
    await press('add-image-submit');
    await until(() => routeNames().at(-1) === 'WelComeScreen');
    const salonRead: [string, [string, string][]] = ['fetchMySalonDetails', [['salon_id', '1']]];
    // The salon is read before the upload as well as after it, and the upload sits between the
    // two.
    expect(posted).toEqual([salonRead, ['addSalonGalleryImage', fields], salonRead]);
    const stored = new SharePref().getSalon()?.data?.gallery ?? [];
    // Holds for the empty case too: although the field was not sent, the new picture comes back
    // with an empty text as its description.
    expect(stored.at(-1)?.description).toBe(description);
  });

  it('a failed upload keeps the photo and the description, with the message', async () => {
    await openUpload();
    media.queueImages([photo()]);
    await press('add-image-box');
    await type('add-image-description', 'Our new chair');
    interceptRoute('addSalonGalleryImage', () => Promise.reject(new Error('down')));
    await press('add-image-submit');
    // Both must hold in the same look: the message has been shown and the form is the top route,
    // so the checks below read the form after the failure.
    await until(() => owner.client.snackBars.mock.calls.length > 0 && routeNames().at(-1) === 'AddImageScreen');
    expect(owner.client.snackBars).toHaveBeenCalledWith('Server error', false);
    expect(screen.getByTestId('add-image-picked')).toBeTruthy();
    expect(screen.getByTestId('add-image-description').props.value).toBe('Our new chair');
  });
});

/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { EditSalonDetailBloc } from '../../src/bloc/editsalon/edit_salon_detail_bloc';
import { Config } from '../../src/config';
import { ConstRes } from '../../src/utils/const_res';
import { SharePref } from '../../src/utils/shared_pref';
import { fixtureText } from '../fixtures';
import { pointRestAt } from '../http/backend';
import { freshClient, recordLoader, storedPref } from '../http/client_state';
import { startRecordingServer, type RecordingServer } from '../http/recording_server';
import { editorPorts, pickedPhoto, storedSalon } from './editor_fixtures';

// The business details editor's logic: its fill, its checks and what its save posts.

let server: RecordingServer;
let client: Awaited<ReturnType<typeof freshClient>>;
let ports: ReturnType<typeof editorPorts>;
let loader: string[];

/**
 * Order matters here: `freshClient` sets the salon id to -1, the language to English and restores
 * every mock, so the loader recording, the language and the id must be set after it. The bloc is
 * built last, over the state it is to be filled from.
 */
async function filledBloc(changes: Record<string, unknown> = {}, language = 'en') {
  client = await freshClient({ user: storedSalon(changes), settings: fixtureText('settings_reply') });
  loader = recordLoader();
  SharePref.selectedLanguage = language;
  ConstRes.salonId = 12;
  const bloc = new EditSalonDetailBloc();
  await bloc.fetchCategories();
  return bloc;
}

beforeEach(async () => {
  server = await startRecordingServer();
  pointRestAt(server.origin);
  // The reply's name differs from the stored 'Lumiere Beauty Lounge', so a test can tell whether
  // the stored salon was replaced by the reply or merely kept.
  server.answer('updateSalonDetails', { body: storedSalon({ salon_name: 'Saved' }) });
  ports = editorPorts();
});
afterEach(() => server.close());

/**
 * Reads the mock that `freshClient` made, so `filledBloc` must have run first; only the first
 * argument of each snack bar call is kept.
 */
const snacks = () => client.snackBars.mock.calls.map(([message]) => message);
/**
 * Expecting exactly one request also proves that the fill and the picking of pictures post nothing
 * of their own. File parts arrive as objects, so the string test leaves just the text fields, in
 * the order sent.
 */
const sentFields = () => {
  expect(server.requests).toHaveLength(1);
  return server.requests[0].parts.filter((part): part is [string, string] => typeof part[1] === 'string');
};
/**
 * Reads the first request without checking that there is one, so call it after `sentFields`, which
 * does.
 */
const sentFiles = () => server.requests[0].parts.filter(([, value]) => typeof value !== 'string').map(([name]) => name);

describe('the fill', () => {
  it('takes the stored texts, phone, location, pictures, categories in the settings’ order and no tapped gender', async () => {
    const bloc = await filledBloc({ salon_categories: '5,1,99' });
    expect(bloc.nameController.text).toBe('Lumiere Beauty Lounge');
    expect([bloc.dialCode, bloc.phoneController.text, bloc.fullPhone]).toEqual(['+971', '501234567', '+971 501234567']);
    expect(bloc.location).toEqual({ latitude: 25.2048493, longitude: 55.2707828 });
    // For a picture that isn't stored the callback yields false rather than an id, so a picked one
    // in the row would fail the comparison.
    expect(bloc.images.map((image) => image.kind === 'stored' && image.id)).toEqual(['31', '32']);
    // Stored as '5,1,99': 1 moves ahead of 5 as in the settings, and 99 drops out because the
    // settings list no such category.
    expect(bloc.selectedCategoryIds).toEqual(['1', '5']);
    // The stored gender is only shown; `genderServed` stays undefined until a tap, which is what
    // keeps the field out of an unchanged save.
    expect([bloc.genderServed, bloc.shownGender]).toEqual([undefined, 1]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['absent', { salon_lat: null, salon_long: null }],
    ['half absent', { salon_long: null }],
    ['not numbers', { salon_lat: 'x', salon_long: '' }],
  ])('a stored location %s is no location, never (−1, −1)', async (_case, changes) => {
    const bloc = await filledBloc(changes);
    expect(bloc.location).toBeUndefined();
  });

  it('a salon without pictures starts with an empty row that picked pictures fill', async () => {
    const bloc = await filledBloc({ images: null });
    expect(bloc.images).toEqual([]);
    ports.media.queueImages([pickedPhoto('a.jpg'), pickedPhoto('b.jpg'), pickedPhoto('c.jpg')]);
    await bloc.onAddImageClick();
    expect(bloc.images).toHaveLength(3);
    // Three picked pictures meet the minimum by themselves; none has to be stored already.
    expect(bloc.validationMessage()).toBeUndefined();
    expect(ports.media.calls).toEqual([{ kind: 'images', options: { multiple: true, quality: 50 } }]);
  });
});

describe('the checks before saving', () => {
  type Clear = (b: EditSalonDetailBloc) => void;
  // Takes a function rather than a controller because the tables are built before any bloc exists;
  // the controller is looked up when the returned step runs on the bloc of its case.
  const clearText = (pick: (b: EditSalonDetailBloc) => { text: string }): Clear => (b) => {
    pick(b).text = '';
  };
  // The checks shared by both languages, in the order the editor makes them: phone, categories,
  // pictures. `splice(2)` leaves two pictures, one short of the minimum.
  const later: Clear[] = [
    clearText((b) => b.phoneController),
    (b) => b.selectedCategoryIds.splice(0),
    (b) => b.images.splice(2),
  ];
  // Position in the array is the position of the check, and the number in each table row below is
  // an index into it. A check added or moved in the editor needs the same change here and in the
  // rows.
  const inEnglish = [clearText((b) => b.nameController), clearText((b) => b.aboutController), clearText((b) => b.addressController), ...later];
  const inArabic = [clearText((b) => b.nameArController), clearText((b) => b.aboutArController), clearText((b) => b.addressArController), ...later];
  it.each<[string, Clear[], number, string]>([
    ['en', inEnglish, 0, 'Please enter business name (English)'],
    ['en', inEnglish, 1, 'Please enter about business (English)'],
    ['en', inEnglish, 2, 'Please enter business address (English)'],
    ['en', inEnglish, 3, 'Please enter business phone'],
    ['en', inEnglish, 4, 'Please select at least 1 category'],
    ['en', inEnglish, 5, 'Please select minimum 3 images'],
    ['ar', inArabic, 0, 'الرجاء إدخال اسم العمل (العربية)'],
    ['ar', inArabic, 1, 'الرجاء إدخال معلومات عن العمل (العربية)'],
    ['ar', inArabic, 2, 'الرجاء إدخال عنوان العمل (العربية)'],
    ['ar', inArabic, 3, 'الرجاء إدخال رقم الهاتف الخاص بالعمل'],
    ['ar', inArabic, 4, 'الرجاء تحديد فئة واحدة على الأقل'],
    ['ar', inArabic, 5, 'الرجاء اختيار 3 صور على الأقل'],
  ])('in %s, with check %i and every later one failing, only the first shows and nothing is posted', async (language, clears, from, message) => {
    const bloc = await filledBloc({}, language);
    // One more picture, so the picture rule fails only when its check empties the row.
    ports.media.queueImages([pickedPhoto('extra.jpg')]);
    // The fixture's two stored pictures plus this one make three, so with nothing cleared every
    // check would pass.
    await bloc.onAddImageClick();
    // With `from` 2, the address, phone, categories and pictures are all spoiled while name and
    // about stay filled, so the address message must win over the three after it.
    clears.slice(from).forEach((clear) => clear(bloc));
    await bloc.onTapSubmit();
    expect(snacks()).toEqual([message]);
    expect(server.requests).toEqual([]);
  });

  it('checks only the fields of the language in force; blanks count as text', async () => {
    const bloc = await filledBloc({ images: null });
    ports.media.queueImages([pickedPhoto('a.jpg'), pickedPhoto('b.jpg'), pickedPhoto('c.jpg')]);
    await bloc.onAddImageClick();
    bloc.nameArController.text = '';
    // A single blank passes the name check: the text is not trimmed before it is tested for being
    // empty.
    bloc.nameController.text = ' ';
    expect(bloc.validationMessage()).toBeUndefined();
    // The same bloc gives another result without being filled again, so the language is read at
    // each check and not kept from the fill.
    SharePref.selectedLanguage = 'ar';
    expect(bloc.validationMessage()).toBe('الرجاء إدخال اسم العمل (العربية)');
  });

  it('the tester account is refused after the checks, and nothing is posted', async () => {
    const bloc = await filledBloc({ email: Config.testerEmail });
    // Brings the row to three pictures. Without it the picture check would stop the save first and
    // the tester refusal would never be reached.
    ports.media.queueImages([pickedPhoto('a.jpg')]);
    await bloc.onAddImageClick();
    await bloc.onTapSubmit();
    expect(snacks()).toEqual(['You are Tester User!']);
    expect(server.requests).toEqual([]);
  });
});

describe('what a save posts', () => {
  // Expected in every case of the table below, since none of them edits a text: whatever else
  // changes, both languages are posted as stored.
  const TEXTS = [
    ['salon_about', 'A calm studio for hair, nails and skin care. #hair #nails'],
    ['salon_about_ar', 'استوديو هادئ للعناية بالشعر والأظافر والبشرة.'],
    ['salon_address', 'Shop 4, Al Wasl Road, Jumeirah 1, Dubai'],
    ['salon_address_ar', 'محل 4، شارع الوصل، جميرا 1، دبي'],
    ['salon_name', 'Lumiere Beauty Lounge'],
    ['salon_name_ar', 'صالون لوميير للتجميل'],
  ];
  // Name, changes to the stored salon, what the user does before saving, and what must be posted.
  // A field expected as undefined must be missing from the request, not sent empty.
  type Case = [
    string,
    Record<string, unknown>,
    (b: EditSalonDetailBloc) => Promise<void> | void,
    { fields: Record<string, string | undefined>; files: number },
  ];
  it.each<Case>([
    [
      'unchanged: the stored values again, no gender, no pictures, no removals',
      { images: [{ id: 31, image: 'a.jpg' }, { id: 32, image: 'b.jpg' }, { id: 33, image: 'c.jpg' }] },
      () => undefined,
      {
        fields: {
          salon_phone: '+971 501234567',
          salon_lat: '25.2048493',
          salon_long: '55.2707828',
          salon_categories: '1,3,5',
          gender_served: undefined,
          'deleteImageIds[0]': undefined,
        },
        files: 0,
      },
    ],
    [
      'a formatted stored phone survives unchanged',
      { salon_phone: '+963 912 345 678', images: [{ id: 31 }, { id: 32 }, { id: 33 }] },
      () => undefined,
      { fields: { salon_phone: '+963 912 345 678' }, files: 0 },
    ],
    [
      'a stored phone of a calling code no country has goes back as stored',
      { salon_phone: '+999123', images: [{ id: 31 }, { id: 32 }, { id: 33 }] },
      () => undefined,
      { fields: { salon_phone: '+999123' }, files: 0 },
    ],
    [
      'a typed phone: dial code, blank, national digits; a tapped gender; a stored location absent stays unsent',
      { salon_lat: null, salon_long: null, images: [{ id: 31 }, { id: 32 }, { id: 33 }] },
      (b) => {
        // The number is reported with its dial code in front; the save takes that off and joins
        // the two with a blank, giving '+971 551112222'.
        b.onPhoneChanged({ phoneNumber: '+971551112222', dialCode: '+971' });
        b.onTapGender(2);
      },
      { fields: { salon_phone: '+971 551112222', gender_served: '2', salon_lat: undefined, salon_long: undefined }, files: 0 },
    ],
    [
      'one picked, one stored removed: the file and the stored id',
      {},
      async (b) => {
        // Two are picked because one stored picture goes: 2 + 2 - 1 = 3 still meets the minimum.
        // With a single pick the save would be stopped by the picture check.
        ports.media.queueImages([pickedPhoto('new.jpg'), pickedPhoto('new2.jpg')]);
        await b.onAddImageClick();
        await b.onTapRemoveImage(0);
      },
      { fields: { 'deleteImageIds[0]': '31', 'deleteImageIds[1]': undefined }, files: 2 },
    ],
    [
      'a picture picked and removed again: neither file nor id',
      { images: [{ id: 31 }, { id: 32 }, { id: 33 }] },
      async (b) => {
        ports.media.queueImages([pickedPhoto('oops.jpg')]);
        await b.onAddImageClick();
        // Picked pictures follow the stored ones, so index 3 is the one just added after 31, 32
        // and 33.
        await b.onTapRemoveImage(3);
      },
      { fields: { 'deleteImageIds[0]': undefined }, files: 0 },
    ],
  ])('%s', async (_case, changes, act, expected) => {
    const bloc = await filledBloc(changes);
    await act(bloc);
    await bloc.onTapSubmit();
    const fields = Object.fromEntries(sentFields());
    for (const [name, value] of TEXTS) expect(fields[name]).toBe(value);
    // A name that was not posted reads as undefined from the object, which is how the expected
    // absences are checked.
    for (const [name, value] of Object.entries(expected.fields)) expect(fields[name]).toBe(value);
    // Compares count and name at once: each file part is called 'images[]', and for 0 files the
    // list must be empty.
    expect(sentFiles()).toEqual(Array(expected.files).fill('images[]'));
  });

  it('sends both languages’ texts, the other language’s empty ones included', async () => {
    const bloc = await filledBloc({ images: [{ id: 31 }, { id: 32 }, { id: 33 }] });
    // English is in force, so the emptied Arabic texts pass the checks; they must still be posted
    // as '', or the back end could not tell that they were cleared.
    bloc.nameArController.text = '';
    bloc.aboutArController.text = '';
    await bloc.onTapSubmit();
    const fields = Object.fromEntries(sentFields());
    expect([fields.salon_name_ar, fields.salon_about_ar, fields.salon_address_ar]).toEqual(['', '', 'محل 4، شارع الوصل، جميرا 1، دبي']);
  });
});

describe('the reply', () => {
  it.each([
    ['a refusal', '{"status":false,"message":"A business needs at least 3 pictures","data":{"id":12}}', ['A business needs at least 3 pictures']],
    ['a refusal without a message', '{"status":false}', ['Something went wrong!!!']],
    ['a failure', 'not json', ['Invalid data format.']],
  ])('%s keeps the form and the stored salon and shows the message', async (_case, body, messages) => {
    const bloc = await filledBloc({ images: [{ id: 31 }, { id: 32 }, { id: 33 }] });
    // The raw stored string, compared again after the save. The first refusal carries a `data`
    // object, which must not replace the stored salon.
    const before = storedPref('user');
    server.answer('updateSalonDetails', { body });
    bloc.aboutController.text = 'Typed about';
    await bloc.onTapSubmit();
    expect(snacks()).toEqual(messages);
    expect(storedPref('user')).toBe(before);
    expect(bloc.aboutController.text).toBe('Typed about');
    expect(bloc.images).toHaveLength(3);
    // A plain close leaves the editor open with what was typed; the accepted save below closes the
    // loader together with the screen.
    expect(loader).toEqual(['shown', 'closed']);
  });

  it('an accepted save stores the salon of the reply', async () => {
    const bloc = await filledBloc({ images: [{ id: 31 }, { id: 32 }, { id: 33 }] });
    await bloc.onTapSubmit();
    // Read through a new `SharePref`, so the name comes from the stored preferences and not from
    // the bloc.
    expect(new SharePref().getSalon()?.data?.salonName).toBe('Saved');
    expect(snacks()).toEqual([]);
    expect(loader).toEqual(['shown', 'closed with the screen']);
  });
});

/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FormFields } from '../../local-backend/api/types';
import { AddServiceBloc } from '../../src/bloc/addservice/add_service_bloc';
import { CategoryDataFetchedState } from '../../src/bloc/addservice/add_service_state';
import { ServiceData, ServiceImages } from '../../src/model/service/services';
import { installPorts } from '../../src/platform';
import { LocalMedia, pickedImage } from '../../src/platform/local/local_media';
import { interceptRoute, restoreRoutes } from '../support/app';
import { routeNames } from '../support/nav';
import { cardTitles, openManageServices, press, startOwnerBackend, storeTesterEmail, until, type TestBackend } from './services_env';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual and
// doesn't use an imported name.
jest.mock('../../src/screens/welcome/welcome_screen', () => jest.requireActual('../support/app').welcomeStub());

const JPEG = readFileSync(join(__dirname, '../../local-backend/media/service/haircut.jpg'));
/**
 * The pictures share the same bytes and differ by name alone, which is how the tests tell
 * afterwards which ones were uploaded.
 */
const picture = (name: string) => pickedImage(name, { file: new File([JPEG], name, { type: 'image/jpeg' }) });

let backend: TestBackend;
let owner: Awaited<ReturnType<typeof startOwnerBackend>>['owner'];
let media: LocalMedia;
let posted: { path: string; fields: [string, string][]; files: [string, string][] }[];

/**
 * Notes what the form posted without answering for the back end, which still handles the request:
 * the tests below meet its messages and its stored rows.
 */
function record(path: string) {
  interceptRoute(path, (form: FormFields) => {
    const fields: [string, string][] = [];
    const files: [string, string][] = [];
    // keys() repeats a name for each of its values. Without the Set, three images[] parts would be
    // recorded as nine, three for each repeat.
    for (const key of new Set(form.keys())) {
      for (const value of form.getAll(key)) {
        if (typeof value === 'string') fields.push([key, value]);
        else files.push([key, value.name]);
      }
    }
    posted.push({ path, fields, files });
  });
}

beforeEach(async () => {
  ({ backend, owner } = await startOwnerBackend());
  media = new LocalMedia();
  // The tests keep this same object to queue pictures for the picker and to read the options it
  // was opened with.
  installPorts({ media });
  posted = [];
  record('addServiceToSalon');
  record('editService');
});
afterEach(async () => {
  restoreRoutes();
  await backend.stop();
});

const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * The pattern is closed at both ends, so a button such as service-image-0-remove isn't counted as
 * a picture.
 */
const thumbnails = () => screen.queryAllByTestId(/^service-image-\d+$/).length;

describe('the form’s checks, in order', () => {
  type Fill = Partial<Record<'titleEn' | 'titleAr' | 'price' | 'time', string>> & { category?: number; images?: number };
  // A complete form. The refusals below, except the first, take something away from it, so the
  // message can be traced to what is missing.
  const full: Fill = { category: 1, titleEn: 'Trim', titleAr: 'قص', price: '50', time: '30', images: 3 };
  it.each<[string, Fill, ServiceData | undefined, string | undefined]>([
    ['nothing filled', {}, undefined, 'Please Select Category'],
    ['both titles empty', { ...full, titleEn: '', titleAr: '' }, undefined, 'Please enter service title'],
    ['the Arabic title empty', { ...full, titleAr: '' }, undefined, 'Please enter service title'],
    ['no price', { ...full, price: '' }, undefined, 'Please enter price'],
    ['no time', { ...full, time: '' }, undefined, 'Please enter time it takes'],
    ['two pictures', { ...full, images: 2 }, undefined, 'Please select minimum 3 images'],
    ['an edited service without a category', { ...full, category: undefined }, new ServiceData({ id: 201 }), 'Please Select Category'],
    ['exactly three pictures', full, undefined, undefined],
  ])('%s', async (_case, fill, service, message) => {
    const bloc = new AddServiceBloc(service);
    // The categories request ends before the back end of this test stops.
    await until(() => bloc.state instanceof CategoryDataFetchedState);
    // Compared with undefined because 0 is a usable choice too, as the press on category-tile-0
    // further down suggests.
    if (fill.category !== undefined) bloc.onSelectCategory(fill.category);
    bloc.titleEn.text = fill.titleEn ?? '';
    bloc.titleAr.text = fill.titleAr ?? '';
    bloc.price.text = fill.price ?? '';
    bloc.time.text = fill.time ?? '';
    bloc.images = Array.from({ length: fill.images ?? 0 }, (_, id) => new ServiceImages({ id, image: `service/${id}.jpg` }));
    // undefined means that the form may be sent: three pictures pass and two are refused.
    expect(bloc.validationMessage()).toBe(message);
    bloc.close();
  });
});

it('the tester account is refused before anything is posted; the form keeps its values', async () => {
  await storeTesterEmail();
  const bloc = new AddServiceBloc();
  await until(() => bloc.state instanceof CategoryDataFetchedState);
  bloc.onSelectCategory(1);
  bloc.titleEn.text = 'Trim';
  bloc.titleAr.text = 'قص';
  bloc.price.text = '50';
  bloc.time.text = '30';
  bloc.images = [1, 2, 3].map((id) => new ServiceImages({ id, image: `service/${id}.jpg` }));
  // The values above satisfy the form's checks, so what stops the submit is the account and not a
  // gap in the form.
  await bloc.onTapSubmit();
  expect(owner.client.snackBars).toHaveBeenCalledWith('You are Tester User!', false);
  expect(posted).toEqual([]);
  expect(bloc.titleEn.text).toBe('Trim');
  bloc.close();
});

it('an edited service without an id is sent as "-1"; the back end says what is wrong and the form keeps its values', async () => {
  // The category and the three pictures come from the service itself, so only the texts are left
  // to fill before the checks pass.
  const bloc = new AddServiceBloc(new ServiceData({ categoryId: 1, images: [1, 2, 3].map((id) => new ServiceImages({ id })) }));
  await until(() => bloc.state instanceof CategoryDataFetchedState);
  bloc.titleEn.text = 'Trim';
  bloc.titleAr.text = 'قص';
  bloc.price.text = '50';
  bloc.time.text = '30';
  await bloc.onTapSubmit();
  // Mapping over all posts also proves that there was just one.
  expect(posted.map(({ fields }) => fields.find(([name]) => name === 'service_id'))).toEqual([['service_id', '-1']]);
  expect(owner.client.snackBars).toHaveBeenLastCalledWith('Service not found', false);
  expect(bloc.titleEn.text).toBe('Trim');
  bloc.close();
});

describe('adding', () => {
  it('posts the fields in order with one part per picked picture, closes, and the list shows it', async () => {
    await openManageServices();
    await press('add-service-button');
    await screen.findByTestId('add-service-screen');
    // The tiles appear once the categories have been fetched, so the press has to wait until all
    // six are there.
    await until(() => screen.queryAllByTestId(/^category-tile-\d+$/).length === 6);
    // The number in the test id isn't the category id: tile 1 is posted as category_id '2'.
    await press('category-tile-1');
    await type('service-title-en', 'Nail art');
    await type('service-title-ar', 'فن الأظافر');
    await type('service-price', '90');
    await type('service-time', '45');
    await press('service-gender-2');
    await type('service-about-en', 'x'.repeat(401));
    // The counter goes past its limit and the text isn't cut: all 401 characters are posted below.
    expect(screen.getByTestId('service-about-en-counter')).toHaveTextContent('401/400');
    // One list for each opening of the picker. The empty one adds nothing, then two and one
    // follow, so the count goes 0, 2, 3: new picks join the earlier ones and don't replace them.
    media.queueImages([], [picture('a.jpg'), picture('b.jpg')], [picture('c.jpg')]);
    await press('service-add-image');
    expect(thumbnails()).toBe(0);
    await press('service-add-image');
    await press('service-add-image');
    expect(thumbnails()).toBe(3);
    expect(media.calls[0].options).toEqual({ multiple: true, quality: 70 });
    await press('service-submit');
    await until(() => routeNames().at(-1) === 'ManageServicesScreen');

    expect(posted).toHaveLength(1);
    // An empty discount and about_ar are posted as empty strings. There is no service_id, which
    // belongs to editing.
    expect(posted[0].fields).toEqual([
      ['salon_id', '1'],
      ['category_id', '2'],
      ['title', 'Nail art'],
      ['title_ar', 'فن الأظافر'],
      ['price', '90'],
      ['discount', ''],
      ['gender', '2'],
      ['about', 'x'.repeat(401)],
      ['about_ar', ''],
      ['service_time', '45'],
    ]);
    expect(posted[0].files).toEqual([
      ['images[]', 'a.jpg'],
      ['images[]', 'b.jpg'],
      ['images[]', 'c.jpg'],
    ]);
    const added = backend.store.services.find((s) => s.title === 'Nail art')!;
    expect(backend.store.serviceImages.filter((i) => i.owner_id === added.id)).toHaveLength(3);
    await until(() => cardTitles().includes('Nail art'));
    expect(owner.client.snackBars).not.toHaveBeenCalled();
  });

  it('a refusal keeps the form with every value and picture, and shows the back end’s message', async () => {
    await openManageServices();
    await press('add-service-button');
    await until(() => screen.queryAllByTestId(/^category-tile-\d+$/).length === 6);
    await press('category-tile-0');
    await type('service-title-en', 'Trim');
    await type('service-title-ar', 'قص');
    // '12a' gets through the form's own checks and is refused by the back end, which makes this a
    // failure after posting.
    await type('service-price', '12a');
    await type('service-time', '20');
    media.queueImages([picture('a.jpg'), picture('b.jpg'), picture('c.jpg')]);
    await press('service-add-image');
    await press('service-submit');
    await until(() => owner.client.snackBars.mock.calls.length > 0);
    expect(owner.client.snackBars).toHaveBeenCalledWith('Invalid price', false);
    await until(() => routeNames().at(-1) === 'AddServiceScreen');
    expect(screen.getByTestId('service-price').props.value).toBe('12a');
    expect(screen.getByTestId('service-title-en').props.value).toBe('Trim');
    expect(thumbnails()).toBe(3);
    expect(backend.store.services.some((s) => s.title === 'Trim')).toBe(false);
  });
});

describe('editing', () => {
  it('sends only stored pictures’ ids for removal and uploads the picked ones left', async () => {
    const now = backend.store.now();
    for (const id of [311, 312]) {
      // Gives service 201 two pictures besides its 301, so the form opens with three. They have to
      // be stored before the screens load the service.
      backend.store.serviceImages.push({ id, owner_id: 201, salon_id: 1, image: 'service/haircut.jpg', created_at: now, updated_at: now });
    }
    await openManageServices();
    await press('service-card-0-edit');
    await screen.findByTestId('add-service-screen');
    expect(screen.getByTestId('service-price').props.value).toBe('150.0');
    expect(screen.getByTestId('service-discount').props.value).toBe('10');
    expect(thumbnails()).toBe(3);
    media.queueImages([picture('new1.jpg'), picture('new2.jpg')]);
    await press('service-add-image');
    // Positions move up after a removal. The list is 301, 311, 312, new1, new2; taking out index 0
    // leaves 311, 312, new1, new2, so index 2 is then new1. What remains is 311, 312 and new2,
    // just enough for the minimum of three.
    await press('service-image-0-remove');
    // The first of the two picked pictures.
    await press('service-image-2-remove');
    expect(thumbnails()).toBe(3);
    await press('service-submit');
    await until(() => routeNames().at(-1) === 'ManageServicesScreen');

    const fields = new Map(posted[0].fields);
    expect(posted[0].path).toBe('editService');
    expect(posted[0].fields.map(([name]) => name)).toEqual([
      'salon_id', 'category_id', 'service_id', 'title', 'title_ar', 'price', 'discount', 'gender', 'about',
      'about_ar', 'service_time', 'deleteImageIds[0]',
    ]);
    expect(fields.get('service_id')).toBe('201');
    // Only 301 had a stored id to delete. new1 was never uploaded, so removing it just drops it
    // from the form and adds no second deleteImageIds field.
    expect(fields.get('deleteImageIds[0]')).toBe('301');
    expect(posted[0].files).toEqual([['images[]', 'new2.jpg']]);
    const images = backend.store.serviceImages.filter((i) => i.owner_id === 201).map((i) => i.id);
    // The kept pictures stay in front with their ids; the third is the newly stored new2, whose id
    // isn't fixed here.
    expect(images.slice(0, 2)).toEqual([311, 312]);
    expect(images).toHaveLength(3);
  });
});

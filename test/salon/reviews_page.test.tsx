/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { screen } from '@testing-library/react-native';

import { parseJson } from '../../src/model/json/lossless';
import { SalonReview } from '../../src/model/review/salon_review';
import { SalonData } from '../../src/model/user/salon';
import { fullStars } from '../../src/screens/common/star_bar';
import { ratingSummary, SalonReviewsPage } from '../../src/screens/salon/salon_reviews_page';
import { SharePref } from '../../src/utils/shared_pref';
import { interceptRoute, restoreRoutes } from '../support/app';
import { renderWithApp } from '../render';
import { startOwnerBackend, until, type TestBackend } from '../services/services_env';

let backend: TestBackend;
let owner: Awaited<ReturnType<typeof startOwnerBackend>>['owner'];
let fetches: number;

// The backend must be running before a case signs in or renders, and the counter restarts here
// because the route handler below adds to it throughout a case.
beforeEach(async () => {
  ({ backend, owner } = await startOwnerBackend());
  fetches = 0;
  interceptRoute('fetchMySalonReviews', (form) => {
    fetches += 1;
    // Form fields arrive as text, so the ids and the paging values are compared as strings. The
    // page asks for everything in one go, from 0 with a count of 10000.
    expect([form.get('salon_id'), form.get('start'), form.get('count')]).toEqual(['1', '0', '10000']);
  });
});
afterEach(async () => {
  restoreRoutes();
  await backend.stop();
});

describe('stars and the summary', () => {
  it.each<[number, number]>([
    [3.2, 4],
    [4, 4],
    [0, 0],
    [5, 5],
    [2, 2],
    [7, 5],
    [Number.NaN, 0],
  ])('a value of %s shows %s full stars', (value, full) => {
    // Fractions round up, so 3.2 gives 4 stars, while 7 is held at 5 and NaN falls back to 0.
    expect(fullStars(value)).toBe(full);
  });

  it.each<[string | undefined, string, number]>([
    ['4.456', '4.46', 4.46],
    ['3.2', '3.20', 3.2],
    [undefined, '0.00', 0],
  ])('a rating of %s reads "%s"', (rating, text, value) => {
    // The rating is spliced in as a bare number rather than a quoted string, and the undefined row
    // yields an empty object, so the field is absent instead of null.
    const salon = SalonData.fromJson(parseJson(`{${rating === undefined ? '' : `"rating":${rating}`}}`));
    expect(ratingSummary(salon)).toEqual({ text, value });
  });
});

it('keeps only the reviewer’s name and photo of a reply', () => {
  const reply = SalonReview.fromJson(
    parseJson(
      '{"status":true,"message":"","data":[{"id":1,"rating":5,"user":{"id":9,"fullname":"SARA ALI","email":"s@x.test","phone_number":"+9665","profile_image":"customer/s.jpg","device_token":"t"}}]}',
    ),
  );
  // The id, e-mail, phone number and device token of the reply must not survive the model, so the
  // whole object is compared and not just the two wanted fields.
  expect(reply.data![0].user!.toJson()).toEqual({ fullname: 'SARA ALI', profile_image: 'customer/s.jpg' });
});

describe('the page', () => {
  const render = () => {
    // The salon is read from the store at call time, which is why this is a function: the store is
    // filled in beforeEach, after the describe body has run.
    const salon = new SharePref().getSalon()?.data;
    return renderWithApp(<SalonReviewsPage salon={salon} />);
  };

  it('shows the summary and every review in order, its name capitalised and its stars, fetched once across its draws', async () => {
    // Two reviews of the owner salon by customers whose names are written oddly.
    const [first, second] = backend.store.customers;
    first.fullname = 'sARA  al-amin';
    second.fullname = 'OMAR';
    const stamp = '2024-05-01T10:00:00.000000Z';
    // The third review belongs to salon 2, so it must not become a row. Ratings of 3.2 and 5 and a
    // null comment cover rounding and missing text.
    backend.store.reviews = [
      { id: 901, user_id: first.id, salon_id: 1, booking_id: 1, rating: 3.2, comment: 'Lovely colour', created_at: stamp, updated_at: stamp },
      { id: 902, user_id: second.id, salon_id: 1, booking_id: 2, rating: 5, comment: null, created_at: stamp, updated_at: stamp },
      { id: 903, user_id: second.id, salon_id: 2, booking_id: 3, rating: 1, comment: 'Another salon', created_at: stamp, updated_at: stamp },
    ];
    render();
    // The anchored pattern counts rows alone; without the "$" the name, comment and star ids
    // inside a row would match as well.
    await until(() => screen.queryAllByTestId(/^review-row-\d+$/).length === 2);
    const rows = [0, 1].map((index) => [
      screen.getByTestId(`review-row-${index}-name`).props.children,
      screen.getByTestId(`review-row-${index}-comment`).props.children,
      screen.queryAllByTestId(`review-row-${index}-stars-full`, { includeHiddenElements: true }).length,
      // What a reader hears for the stars.
      screen.getByTestId(`review-row-${index}-stars`).props.accessibilityLabel,
    ]);
    // Capitalising keeps the double space in "sARA  al-amin", a null comment is drawn as empty
    // text, and the spoken label uses the rounded 4 rather than 3.2.
    expect(rows).toEqual([
      ['Sara  Al-amin', 'Lovely colour', 4, 'Rated 4 out of 5'],
      ['Omar', '', 5, 'Rated 5 out of 5'],
    ]);
    // The count is 38 although two rows are drawn, so it is not derived from the length of the
    // list.
    expect(screen.getByTestId('rating-summary-count').props.children).toBe('38  Ratings');
    // Drawn in its loading state and again with the list: still one request.
    expect(fetches).toBe(1);
  });

  it('a failed request shows the failure view under the summary, not the empty view', async () => {
    // Closing the server stops new connections, and dropping the open ones keeps a kept-alive
    // socket from still answering the page.
    backend.server.close();
    backend.server.closeAllConnections();
    render();
    await until(() => screen.queryByTestId('load-failed') !== null);
    // This holds only once the failure view is up; checked earlier, it would pass while the page
    // was still loading.
    expect(screen.queryByTestId('data-not-found')).toBeNull();
    expect(screen.getByTestId('rating-summary')).toBeTruthy();
    expect(owner.client.snackBars).toHaveBeenCalledWith('No internet connection.', false);
  });
});

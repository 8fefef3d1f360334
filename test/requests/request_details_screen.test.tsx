/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { LosslessNumber } from 'lossless-json';

import { apiRoutes } from '../../local-backend/api';
import { openBookingDetails } from '../../src/navigation/openers/booking_openers';
import { storedPref } from '../http/client_state';
import { routeNames } from '../support/nav';
import { JOURNEY_BOOKINGS } from '../fixtures';
import { bookingRow, eventually, gone, shown, startSignedIn, type TestBackend } from '../support/app';

// Jest hoists this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('../../src/screens/welcome/welcome_screen', () => jest.requireActual('../support/app').welcomeStub());

// Booking details against the local back end over real HTTP.

let backend: TestBackend;
let client: Awaited<ReturnType<typeof startSignedIn>>['client'];
let launcher: Awaited<ReturnType<typeof startSignedIn>>['launcher'];

/**
 * The before callback runs once the back end is up but ahead of opening the page, so a row changed
 * there is what the page's first request returns. Changing it after open would leave the page
 * showing the old state, which some tests below do on purpose.
 */
async function open(code: string, language: 'en' | 'ar' = 'en', before?: () => void) {
  ({ backend, client, launcher } = await startSignedIn(language));
  before?.();
  act(() => void openBookingDetails(code, 1));
  await gone('loading-data');
}

// The optional call covers a start that failed before the variable was set. The test that stops
// the back end itself reaches this too, so stop has to bear a second call.
afterEach(() => backend?.stop());

/**
 * The flag is reduced to a strict boolean: a bar shown without a second argument reads as false,
 * so expectations can list plain true or false.
 */
const snackBars = () => client.snackBars.mock.calls.map(([message, success]) => [message, success === true]);
const { complete, acceptAtCustomerAddress, declineRequest, reviewed } = JOURNEY_BOOKINGS;

describe('the page of one booking', () => {
  it('shows the booking in full: header, customer, services after discount, order summary', async () => {
    await open(complete.code);
    expect(screen.getByTestId('details-booking-id')).toHaveTextContent(complete.code);
    expect(screen.getByTestId('customer-name')).toHaveTextContent('Huda Saeed');
    expect(screen.getByTestId('staff-name')).toHaveTextContent('Layla Noor');
    // Haircut 150.0 less 10 %, gel polish 120.0 less 12.5 % (15 off): the rows add up to the seed's 240.
    expect(screen.getByTestId('service-row-0-amount')).toHaveTextContent('SAR 135');
    expect(screen.getByTestId('service-row-1-amount')).toHaveTextContent('SAR 105');
    expect(screen.getByTestId('coupon-code')).toHaveTextContent('SPRING10');
    // The rows above sum to 135 + 105 = 240; the coupon takes 24.0 off, which gives the subtotal
    // of 216.0 below.
    expect(screen.getByTestId('coupon-row-amount')).toHaveTextContent('-SAR 24.0');
    expect(screen.getByTestId('subtotal-row-amount')).toHaveTextContent('SAR 216.0');
    expect(screen.getByTestId('tax-row-0-amount')).toHaveTextContent('SAR 32.4');
    // Subtotal and this tax row make 216.0 + 32.4 = 248.4, so the total holds a further 5.0 that
    // no line here checks on its own.
    expect(screen.getByTestId('total-row-amount')).toHaveTextContent('SAR 253.4');
    expect(screen.getByTestId('details-amount')).toHaveTextContent('SAR 253.4');
    expect(screen.getByTestId('payment-row-amount')).toHaveTextContent('Pay After Service');
    expect(screen.queryByTestId('review-card')).toBeNull();
  });

  it('shows the Arabic texts in Arabic, with the amounts as "amount symbol"', async () => {
    await open(complete.code, 'ar');
    expect(screen.getByTestId('customer-name')).toHaveTextContent('هدى سعيد');
    expect(screen.getByTestId('total-row-amount')).toHaveTextContent('253.4 ر.س');
    expect(screen.getByTestId('status-text')).toHaveTextContent('تم تأكيد');
    // Subtotal and total read alike in Arabic.
    expect(within(screen.getByTestId('subtotal-row')).getByText('الإجمالي')).toBeTruthy();
    expect(within(screen.getByTestId('total-row')).getByText('الإجمالي')).toBeTruthy();
  });

  // Each case gives the raw status, the strip text and the buttons expected. LosslessNumber keeps
  // the digits as written, so 1.0 must be read as the same status as 1. A missing status shares
  // the pending strip but offers no buttons, so the strip text alone doesn't tell what can be
  // done.
  it.each<[string, number | LosslessNumber | null, string, string[]]>([
    ['pending', 0, 'Booking Pending', ['details-decline', 'details-accept']],
    ['confirmed', 1, 'Booking Confirmed', ['details-complete']],
    ['confirmed, written 1.0', new LosslessNumber('1.0'), 'Booking Confirmed', ['details-complete']],
    ['completed', 2, 'Completed', []],
    ['cancelled by the business', 3, 'Cancelled By Business', []],
    ['cancelled by the customer', 4, 'Cancelled By You', []],
    ['without a status', null, 'Booking Pending', []],
  ])('a booking %s shows its strip and only its buttons', async (_case, status, strip, buttons) => {
    await open(declineRequest, 'en', () => {
      // The cast lets the null and LosslessNumber cases into a field typed as a number.
      bookingRow(backend, declineRequest).status = status as number;
    });
    expect(screen.getByTestId('status-text')).toHaveTextContent(strip);
    // The filter walks a fixed list of ids, so the result comes out as decline, accept, complete
    // whatever the layout, and the table has to use that order. The local name hides the imported
    // helper inside this test.
    const shown = ['details-decline', 'details-accept', 'details-complete'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(buttons);
  });

  it('shows the review card only for a rated booking, stars up to the rating', async () => {
    await open(reviewed);
    // The stars are hidden from screen readers, so the query has to ask for hidden elements to
    // count them.
    expect(screen.getAllByTestId('star-filled', { includeHiddenElements: true })).toHaveLength(5);
    // The stars alone say the rating: a reader hears it in words.
    expect(screen.getByRole('image', { name: 'Rated 5 out of 5' })).toBeTruthy();
    expect(screen.getByTestId('review-comment')).toHaveTextContent(/friendly team/);
  });

  // The last column is the number of filled stars, with undefined for no card at all. The card
  // follows is_rated, not the presence of a review: 1 shows it even with the reviews removed,
  // while 0 and 2 hide it although the review is there.
  it.each([
    ['rated without a review: the card, no star filled', 1, false, 0],
    ['not rated, with a review: no card', 0, true, undefined],
    ['rated 2, with a review: no card', 2, true, undefined],
  ])('%s', async (_case, isRated, keepReview, stars) => {
    await open(reviewed, 'en', () => {
      bookingRow(backend, reviewed).is_rated = isRated;
      // Setting the length to zero empties the array in place, so code holding a reference to the
      // same array sees no reviews either.
      if (!keepReview) backend.store.reviews.length = 0;
    });
    expect(screen.queryByTestId('review-card') !== null).toBe(stars !== undefined);
    const hidden = { includeHiddenElements: true };
    expect(screen.queryAllByTestId('star-filled', hidden)).toHaveLength(stars ?? 0);
    // The one case with a card has no review, hence no rating to fill a star: all five are drawn
    // empty.
    if (stars !== undefined) expect(screen.getAllByTestId('star-empty', hidden)).toHaveLength(5);
  });

  it('shows the refusal in the failure view, not an endless spinner or the empty view, for a reply without a booking', async () => {
    // No such booking is seeded. Returning from open already proves that the spinner went away,
    // since it waits for that.
    await open('BK-NOT-THERE');
    expect(screen.getByTestId('load-failed-message')).toHaveTextContent('Booking not found');
    expect(screen.queryByTestId('data-not-found')).toBeNull();
    expect(screen.getByTestId('details-header')).toBeTruthy();
    // The refusal is told once, in the view, and not repeated in a snack bar.
    expect(snackBars()).toEqual([]);
  });

  it('calls the customer and opens the map search at the address', async () => {
    await open(acceptAtCustomerAddress);
    fireEvent.press(screen.getByTestId('customer-call'));
    fireEvent.press(screen.getByTestId('address-navigate'));
    // The list is compared as a whole, so the call has to come first and nothing else may be
    // opened. The plus sign of the phone number is percent-encoded in the tel address.
    await eventually(() =>
      expect(launcher.opened).toEqual([
        'tel:%2B966554441010',
        'https://www.google.com/maps/search/?api=1&query=24.7364,46.6275',
      ]),
    );
  });
});

describe('accept and decline', () => {
  it('accepts a booking at the business at once; the page closes and the message shows', async () => {
    await open(declineRequest);
    fireEvent.press(screen.getByTestId('details-accept'));
    // The details route has left the stack and only the first screen remains, which is how these
    // tests see that the page closed.
    await eventually(() => expect(routeNames()).toEqual(['WelComeScreen']));
    expect(screen.queryByTestId('accept-sheet')).toBeNull();
    // Read straight from the back end's store, so it shows that the answer arrived and not just
    // that the page claims so. The status goes from 0, pending, to 1, confirmed.
    expect(bookingRow(backend, declineRequest).status).toBe(1);
    expect(snackBars()).toEqual([['Booking accepted successfully', true]]);
    // The stored salon was fetched again after the answer.
    expect(storedPref('user')).toContain('"status":true');
  });

  it('asks first for a booking at the customer’s address; closing the sheet changes nothing', async () => {
    await open(acceptAtCustomerAddress);
    fireEvent.press(screen.getByTestId('details-accept'));
    const sheet = await shown('accept-sheet');
    expect(within(sheet).getByTestId('address-name')).toHaveTextContent('Noor Khalifa');
    expect(within(sheet).queryByTestId('location-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('accept-sheet-close'));
    await gone('accept-sheet');
    // The details page must still be on the stack and the booking still at 0, so closing the sheet
    // is neither an answer nor a way out of the page.
    expect(routeNames()).toEqual(['WelComeScreen', 'RequestDetailsScreen']);
    expect(bookingRow(backend, acceptAtCustomerAddress).status).toBe(0);

    // The second round starts from the same page without reopening it, which shows that a closed
    // sheet leaves the accept button working.
    fireEvent.press(screen.getByTestId('details-accept'));
    fireEvent.press(await shown('accept-sheet-accept'));
    await eventually(() => expect(routeNames()).toEqual(['WelComeScreen']));
    expect(bookingRow(backend, acceptAtCustomerAddress).status).toBe(1);
    expect(snackBars()).toEqual([['Booking accepted successfully', true]]);
  });

  it.each([
    ['details-decline', [['This booking is no longer waiting for an answer', false]]],
    // Accepted already: what the accept would have done is there, so it counts as done.
    ['details-accept', []],
  ])('%s of a booking confirmed meanwhile: the page closes and says why in the failure style', async (button, bars) => {
    await open(declineRequest);
    // Answered meanwhile on another device: the back end refuses.
    bookingRow(backend, declineRequest).status = 1;
    // The page was loaded while the booking was still pending, so it goes on offering both buttons
    // although the stored status is 1 by now.
    fireEvent.press(screen.getByTestId(button));
    await eventually(() => expect(routeNames()).toEqual(['WelComeScreen']));
    await eventually(() => expect(snackBars()).toEqual(bars));
    expect(bookingRow(backend, declineRequest).status).toBe(1);
  });

  it('a refusal without a message shows the general one, never an empty bar', async () => {
    await open(declineRequest);
    // The route table is shared by the tests in this file. The real handler is kept here and put
    // back in the finally block, otherwise a failing expectation would leave later tests with the
    // stub.
    const real = apiRoutes.get('rejectBooking')!;
    apiRoutes.set('rejectBooking', () => ({ status: false }));
    try {
      fireEvent.press(screen.getByTestId('details-decline'));
      await eventually(() => expect(snackBars()).toEqual([['Something went wrong!!!', false]]));
      expect(routeNames()).toEqual(['WelComeScreen']);
    } finally {
      apiRoutes.set('rejectBooking', real);
    }
  });

  it('after a failed post closes the page and shows only the REST client’s message', async () => {
    await open(declineRequest);
    // Stopped only after the page has loaded, so it is the post that fails and not the fetching of
    // the booking.
    await backend.stop();
    fireEvent.press(screen.getByTestId('details-decline'));
    await eventually(() => expect(routeNames()).toEqual(['WelComeScreen']));
    // The number of bars is left open, but their text is not: a general failure message beside the
    // client's own would break this.
    expect(snackBars().every(([text]) => text === 'No internet connection.')).toBe(true);
  });
});

describe('completion with the customer’s code', () => {
  async function openSheet() {
    await open(complete.code);
    fireEvent.press(screen.getByTestId('details-complete'));
    return shown('complete-sheet');
  }

  // Returns without waiting for the outcome, because that differs by code: each test polls for the
  // routes or messages it expects.
  async function submit(code: string) {
    fireEvent.changeText(screen.getByTestId('complete-sheet-code'), code);
    fireEvent.press(screen.getByTestId('complete-sheet-complete'));
  }

  it('reminds to collect the money of a pay-after-service booking', async () => {
    const sheet = await openSheet();
    expect(within(sheet).getByTestId('complete-sheet-pay-after-service')).toBeTruthy();
    // The height depends on whether the reminder is shown: 500 with it, 350 for the prepaid
    // booking in the last test. Adding or removing a line in the sheet may mean changing both.
    expect(sheet).toHaveStyle({ height: 500 });
  });

  it('refuses an empty code without posting', async () => {
    await openSheet();
    await submit('');
    await eventually(() => expect(snackBars()).toEqual([['Please enter OTP.', false]]));
    // The sheet is a route of its own on top of the page. It is still there, so the user can type
    // the code without starting over.
    expect(routeNames()).toEqual(['WelComeScreen', 'RequestDetailsScreen', 'BottomSheet']);
    expect(bookingRow(backend, complete.code).status).toBe(1);
  });

  // Codes are compared exactly as typed. Blanks are not taken for an empty field, so they are
  // posted and refused by the back end, and the right code followed by one blank is refused as
  // well because nothing trims it.
  it.each([
    ['a wrong code', complete.wrongOtp],
    ['a code of blanks, sent as typed', '   '],
    ['the right code with a blank', `${complete.otp} `],
  ])('closes the sheet after %s, with the refusal; the page stays', async (_case, code) => {
    await openSheet();
    await submit(code);
    await eventually(() => expect(snackBars()).toEqual([['Invalid OTP! Please ask the customer for the right code.', false]]));
    // The message and the closing of the sheet may land in either order, so each has its own wait.
    await eventually(() => expect(routeNames()).toEqual(['WelComeScreen', 'RequestDetailsScreen']));
    expect(bookingRow(backend, complete.code).status).toBe(1);
  });

  it('closes the loader, the sheet and the page after the right code, without a message', async () => {
    await openSheet();
    await submit(complete.wrongOtp);
    await eventually(() => expect(snackBars()).toHaveLength(1));
    // Forgets the refusal of the first try, so the empty list expected at the end speaks for the
    // second try alone.
    client.snackBars.mockClear();
    // Another try starts again from "Mark Completed", with an empty field.
    await eventually(() => expect(routeNames()).toEqual(['WelComeScreen', 'RequestDetailsScreen']));
    fireEvent.press(screen.getByTestId('details-complete'));
    await shown('complete-sheet');
    // The wrong code must not be carried over from the first sheet.
    expect(screen.getByTestId('complete-sheet-code').props.value).toBe('');
    await submit(complete.otp);
    await eventually(() => expect(routeNames()).toEqual(['WelComeScreen']));
    // Only the right code moves the booking on, from 1 to 2; the refused tries above left it at 1.
    expect(bookingRow(backend, complete.code).status).toBe(2);
    expect(snackBars()).toEqual([]);
  });

  it('shows a prepaid booking’s sheet without the reminder', async () => {
    await open(JOURNEY_BOOKINGS.completePrepaid.code);
    fireEvent.press(screen.getByTestId('details-complete'));
    const sheet = await shown('complete-sheet');
    expect(within(sheet).queryByTestId('complete-sheet-pay-after-service')).toBeNull();
    expect(sheet).toHaveStyle({ height: 350 });
  });
});

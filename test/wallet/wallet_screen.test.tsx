/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiRoutes } from '../../local-backend/api';
import { real } from '../../local-backend/seed/util';
import { withdrawalAllowed } from '../../src/bloc/wallet/wallet_bloc';
import { Num } from '../../src/model/json/num';
import { ApiService } from '../../src/service/api_service';
import { startTestBackend } from '../http/backend';
import { interceptRoute, openScreen, restoreRoutes, signedInOwner, storeMinimumPayout, storeWallet, type TestBackend, until } from '../support/app';
import { routeNames } from '../support/nav';

// Jest hoists this call above the imports, so the factory loads the stub itself with requireActual
// instead of using an imported name.
jest.mock('../../src/screens/welcome/welcome_screen', () => jest.requireActual('../support/app').welcomeStub());

let backend: TestBackend;
let owner: Awaited<ReturnType<typeof signedInOwner>>;
let starts: string[];
let counts: string[];
let withdrawals: number;

// The back end has to run before the owner can sign in to it. The interceptors look these
// variables up when a request comes in, so they write to the arrays made for the current test.
beforeEach(async () => {
  backend = await startTestBackend();
  owner = await signedInOwner(backend);
  starts = [];
  counts = [];
  withdrawals = 0;
  // Only records: an assertion in here would fail inside the back end, not in the test.
  interceptRoute('fetchSalonWalletStatement', (form) => {
    starts.push(String(form.get('start')));
    counts.push(String(form.get('count')));
  });
  // Counts requests, not outcomes, so zero means that none was sent.
  interceptRoute('SubmitSalonWithdrawRequest', () => {
    withdrawals += 1;
  });
});
/**
 * Taken while the module loads, before salonReads can replace the entry; it serves both as the
 * working reply and as the value put back after each test.
 */
const realSalonRead = apiRoutes.get('fetchMySalonDetails')!;
afterEach(async () => {
  restoreRoutes();
  // salonReads writes to apiRoutes directly, so its entry is put back here; the map outlives a
  // test, and a left-over handler would answer the next one.
  apiRoutes.set('fetchMySalonDetails', realSalonRead);
  await backend.stop();
});

/** The salon reads from now on: counted, the next `unreadable` of them answered with a reply that does not decode. */
function salonReads(unreadable: number): { count: number; unreadable: number } {
  const reads = { count: 0, unreadable };
  apiRoutes.set('fetchMySalonDetails', async (request, store) => {
    reads.count += 1;
    // The count has already gone up, so failed reads are in it as well: with 2 unreadable, reads
    // one and two fail and the third gets the real reply.
    if (reads.unreadable <= 0) return realSalonRead(request, store);
    reads.unreadable -= 1;
    return { status: 'yes' };
  });
  return reads;
}

const rows = () => screen.queryAllByTestId('wallet-row');
/**
 * Joins the row's plain string children in tree order, for example "TRX62025 -
 * |Earning|...|+SAR64". A Text whose children are an array or an element is left out.
 */
const rowText = (index: number) =>
  within(rows()[index])
    .UNSAFE_queryAllByType(Text)
    .map((t) => t.props.children)
    .filter((c) => typeof c === 'string')
    .join('|');

async function scrollToEnd(): Promise<void> {
  const list = screen.getByTestId('wallet-statement');
  await act(async () => {
    // A virtualised list draws rows past its first batch only once it knows its sizes.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 390, 1500);
    // An offset of 900 plus a visible height of 600 reaches the content height of 1500, so no
    // distance to the end is left.
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { y: 900 }, contentSize: { height: 1500, width: 390 }, layoutMeasurement: { height: 600, width: 390 } },
    });
  });
}

async function openWallet(language = 'en'): Promise<void> {
  await openScreen('WalletScreen', 'wallet-screen', language);
  // A cheap check: a failing expectation on an element prints its whole tree each poll, which
  // holds up the replies still on their way.
  await waitFor(() => {
    if (screen.queryByTestId('loading-data')) throw new Error('still loading');
  });
}

// Amounts keep their fractions: 50.2 against 50.5 is refused, though both cut to 50 would pass.
// Equal amounts pass however they are written, and an absent amount counts as zero, so -1 with no
// minimum is refused.
describe('withdrawal gate', () => {
  const n = (text: string | undefined) => (text === undefined ? undefined : Num.parse(text));
  it.each<[string | undefined, string | undefined, boolean]>([
    ['50.2', '50.5', false],
    ['50.5', '50.5', true],
    ['50.50', '50.5', true],
    ['50.7', '50.5', true],
    ['49.9', '50', false],
    ['50', '50.0', true],
    ['100.0', '100.01', false],
    [undefined, undefined, true],
    ['0', undefined, true],
    ['-1', undefined, false],
    [undefined, '0.01', false],
  ])('balance %s with minimum %s: allowed %s', (balance, minimum, allowed) => {
    expect(withdrawalAllowed(n(balance), n(minimum))).toBe(allowed);
  });
});

describe('statement paging', () => {
  // The start sent is the number of entries already loaded, and the count stays ten. The 25
  // entries come as 10, 10 and 5, so the starts run 0, 10, 20 and 25.
  it('loads ten entries, then the next pages at the end of the list, and asks again after the last', async () => {
    await openWallet();
    expect(rows()).toHaveLength(10);
    expect(rowText(0)).toMatch(/^TRX62025 - \|Earning\|\d\d \w{3}, \d{4} - \w{3} - \d{1,2}:\d\d [AP]M\|\+SAR64$/);
    await scrollToEnd();
    await until(() => rows().length === 20);
    await scrollToEnd();
    await until(() => rows().length === 25);
    await scrollToEnd();
    // The last page adds no rows, so the wait is on the request instead of the row count.
    await until(() => starts.length === 4);
    expect(starts).toEqual(['0', '10', '20', '25']);
    expect(counts).toEqual(['10', '10', '10', '10']);
    expect(rows()).toHaveLength(25);
    expect(rowText(24)).toMatch(/^TRX62001 - \|Earning\|.+\|\+SAR120$/);
  });

  it('shows the empty picture when the first page has no entries', async () => {
    backend.store.walletStatement = [];
    await openWallet();
    expect(screen.getByTestId('data-not-found')).toBeTruthy();
  });
});

// The recorded starts tell how the statement went on after the sheet: a second '0' is a read from
// the top, while '10' asks for the page after the ten rows already there.
describe('withdrawal', () => {
  it('is refused below the minimum payout, exactly compared, without asking the back end', async () => {
    // Stored before the screen opens. The two amounts differ only in the fraction, so a comparison
    // of whole amounts would let this withdrawal through.
    await storeWallet('50.2');
    await storeMinimumPayout('50.5');
    await openWallet();
    await act(async () => fireEvent.press(screen.getByTestId('wallet-withdraw')));
    expect(owner.client.snackBars).toHaveBeenCalledWith('Insufficient Amount to withdraw...!', false);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(withdrawals).toBe(0);
  });

  it('confirmed: the wallet goes out, the card and the statement are read again from their start', async () => {
    await openWallet();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('SAR 1520.5');
    await act(async () => fireEvent.press(screen.getByTestId('wallet-withdraw')));
    expect(screen.getByText('Do you really want to withdraw all amount of your wallet?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('confirmation-button')));
    // The loader and the sheet close together.
    await waitFor(() => expect(routeNames()).toEqual(['WelComeScreen', 'WalletScreen']));
    expect(withdrawals).toBe(1);
    expect(owner.client.snackBars).toHaveBeenCalledWith('Withdrawal request submitted successfully', true);
    await waitFor(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent('SAR 0'));
    await waitFor(() => expect(starts).toEqual(['0', '0']));
    // The new entry on top, nothing doubled.
    expect(rows()).toHaveLength(10);
    // The whole 1520.5 leaves in one entry, which pushes the former top row, TRX62025, to second
    // place.
    expect(rowText(0)).toMatch(/^TRX\d+ - \|Withdraw\|.+\|-SAR1520\.5$/);
    expect(rowText(1)).toMatch(/^TRX62025 - /);
  });

  it('confirmed: the client reads the salon again before the withdrawal returns', async () => {
    await openWallet();
    // Installed after the wallet has opened, so reads made while opening are not counted.
    const reads = salonReads(0);
    let readsAtReturn: number | undefined;
    const real = ApiService.prototype.submitSalonWithdrawRequest;
    jest.spyOn(ApiService.prototype, 'submitSalonWithdrawRequest').mockImplementation(async function (this: ApiService) {
      const reply = await real.call(this);
      // Noted between the real reply and the return to the screen: 1 here means that the client's
      // own read had already reached the back end.
      readsAtReturn = reads.count;
      return reply;
    });
    await act(async () => fireEvent.press(screen.getByTestId('wallet-withdraw')));
    await act(async () => fireEvent.press(screen.getByTestId('confirmation-button')));
    await waitFor(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent('SAR 0'));
    expect(readsAtReturn).toBe(1);
    // The screen reads the balance the client stored; it asks the back end for nothing more.
    expect(reads.count).toBe(1);
  });

  it('confirmed, but the balance cannot be read again: the card says so and Withdraw opens nothing until a read succeeds', async () => {
    await openWallet();
    // The read after the withdrawal uses up the first unreadable reply and the next tap on
    // Withdraw the second; the tap after that gets the real salon as read three.
    const reads = salonReads(2);
    await act(async () => fireEvent.press(screen.getByTestId('wallet-withdraw')));
    await act(async () => fireEvent.press(screen.getByTestId('confirmation-button')));
    await waitFor(() => expect(screen.getByTestId('wallet-balance-unavailable')).toHaveTextContent('The balance could not be loaded'));
    expect(screen.queryByTestId('wallet-balance')).toBeNull();
    // Still failing: no sheet, nothing sent.
    await act(async () => fireEvent.press(screen.getByTestId('wallet-withdraw')));
    // The card's text does not change on a second failure, so the wait is on the read count.
    await waitFor(() => expect(reads.count).toBe(2));
    expect(routeNames()).toEqual(['WelComeScreen', 'WalletScreen']);
    expect(screen.getByTestId('wallet-balance-unavailable')).toBeTruthy();
    // The read succeeds: the new balance shows, and the minimum is checked against it.
    await act(async () => fireEvent.press(screen.getByTestId('wallet-withdraw')));
    await waitFor(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent('SAR 0'));
    expect(reads.count).toBe(3);
    // With a balance of 0 the gate refuses, so the tap that brought the balance back sends no
    // second withdrawal.
    expect(owner.client.snackBars).toHaveBeenLastCalledWith('Insufficient Amount to withdraw...!', false);
    expect(withdrawals).toBe(1);
  });

  it('refused by the back end: its message shows as a failure and the statement stays as it was', async () => {
    // The stored salon still shows the old balance; the back end knows better.
    owner.salon.wallet = real('20.0');
    await openWallet();
    // The gate passes on the stored balance, so the sheet opens and the refusal has to come from
    // the back end.
    await act(async () => fireEvent.press(screen.getByTestId('wallet-withdraw')));
    await act(async () => fireEvent.press(screen.getByTestId('confirmation-button')));
    await waitFor(() => expect(routeNames()).toEqual(['WelComeScreen', 'WalletScreen']));
    expect(owner.client.snackBars).toHaveBeenCalledWith('Your wallet balance is below the minimum payout amount', false);
    expect(owner.client.snackBars).not.toHaveBeenCalledWith(expect.anything(), true);
    await waitFor(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent('SAR 20.0'));
    // The sheet has closed: the page after the entries loaded, nothing read again.
    await waitFor(() => expect(starts).toEqual(['0', '10']));
    expect(backend.store.payouts.filter((p) => p.status === 0)).toHaveLength(1);
  });

  it('without a reply (it may have gone through): the statement is read again from its start too', async () => {
    await openWallet();
    await act(async () => fireEvent.press(screen.getByTestId('wallet-withdraw')));
    // Spied on after the first page loaded, with the real method still running, so a call with 0
    // can only be a new read from the start.
    const reads = jest.spyOn(ApiService.prototype, 'fetchSalonWalletStatement');
    // The withdrawal goes through, but its reply is lost.
    const real = ApiService.prototype.submitSalonWithdrawRequest;
    jest.spyOn(ApiService.prototype, 'submitSalonWithdrawRequest').mockImplementation(async function (this: ApiService) {
      // The back end handles the request in full before its reply is dropped; the screen sees only
      // undefined.
      await real.call(this);
      return undefined;
    });
    await act(async () => fireEvent.press(screen.getByTestId('confirmation-button')));
    await waitFor(() => expect(routeNames()).toEqual(['WelComeScreen', 'WalletScreen']));
    await waitFor(() => expect(reads).toHaveBeenCalledWith(0));
  });

  it('two taps at once open one sheet', async () => {
    await openWallet();
    // Both taps fall within one act, so the second lands before the screen has redrawn for the
    // first.
    await act(async () => {
      fireEvent.press(screen.getByTestId('wallet-withdraw'));
      fireEvent.press(screen.getByTestId('wallet-withdraw'));
    });
    await waitFor(() => expect(routeNames()).toEqual(['WelComeScreen', 'WalletScreen', 'BottomSheet']));
    await act(async () => fireEvent.press(within(screen.getByTestId('bottom-sheet')).getByTestId('close-button')));
    await waitFor(() => expect(routeNames()).toEqual(['WelComeScreen', 'WalletScreen']));
  });

  it('dismissed: no withdrawal; the stored balance is read again and the next page asked for', async () => {
    await openWallet();
    await act(async () => fireEvent.press(screen.getByTestId('wallet-withdraw')));
    // Changed while the sheet is open, so 999 can reach the card only if the stored balance is
    // read again afterwards.
    await storeWallet('999');
    await act(async () => fireEvent.press(within(screen.getByTestId('bottom-sheet')).getByTestId('close-button')));
    await waitFor(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent('SAR 999'));
    await waitFor(() => expect(starts).toEqual(['0', '10']));
    expect(withdrawals).toBe(0);
    expect(owner.client.snackBars).not.toHaveBeenCalled();
  });
});

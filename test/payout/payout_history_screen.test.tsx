/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { real } from '../../local-backend/seed/util';
import { startTestBackend } from '../http/backend';
import { openScreen, signedInOwner, type TestBackend } from '../support/app';

// Jest lifts this call above the imports, so the factory can't use imported names and fetches the
// stub with requireActual.
jest.mock('../../src/screens/welcome/welcome_screen', () => jest.requireActual('../support/app').welcomeStub());

/**
 * Both are replaced before each test. Code that runs while the tests are being collected, such as
 * a table row, must therefore read them inside a function.
 */
let backend: TestBackend;
let owner: Awaited<ReturnType<typeof signedInOwner>>;

beforeEach(async () => {
  // The order matters: signing the owner in needs the running back end.
  backend = await startTestBackend();
  owner = await signedInOwner(backend);
});
afterEach(() => backend.stop());

/**
 * Builds a stored request for the signed-in owner's salon, so it can be called only once
 * beforeEach has run. The cast on status lets a row carry null. The fixed time, 23:30 UTC on 31
 * May, is 5:00 AM on Sunday 1 June at the +5:30 offset of Asia/Kolkata.
 */
function payout(id: number, status: number | null, amount: number | ReturnType<typeof real>) {
  return {
    id,
    request_number: `PAY${id}`,
    status: status as number,
    salon_id: owner.salon.id,
    amount,
    summary: '',
    created_at: '2025-05-31T23:30:00.000000Z',
    updated_at: '2025-05-31T23:30:00.000000Z',
  };
}

/**
 * Collects the texts of a row in render order. A Text whose children are not one plain string, for
 * example a nested element or an array, is dropped.
 */
function rowTexts(row: ReturnType<typeof screen.getByTestId>): string[] {
  return within(row)
    .UNSAFE_queryAllByType(Text)
    .map((t) => t.props.children)
    .filter((c): c is string => typeof c === 'string');
}

describe('payout history', () => {
  it.each([
    ['en', 'SAR'],
    ['ar', 'ر.س'],
  ])('shows each request with its status chip, in English labels, in %s', async (language, currency) => {
    // Covers each branch of the status: 0 and null show as Pending, 1 as Completed, and the
    // unlisted 7 as Rejected. real('300.0') keeps its decimal on the way to the screen, while the
    // plain 12 gains none.
    backend.store.payouts = [payout(1, 0, 95.5), payout(2, 1, real('300.0')), payout(3, 7, 12), payout(4, null, 1)];
    await openScreen('PayoutHistoryScreen', 'payout-history-screen', language);
    const rows = await screen.findAllByTestId('payout-row');
    expect(rows.map(rowTexts)).toEqual([
      // The amount keeps "symbol amount" in both languages; the time is local (Asia/Kolkata).
      ['PAY1', `${currency} 95.5`, '01 Jun, 2025 - Sun - 5:00 AM', 'Pending'],
      ['PAY2', `${currency} 300.0`, '01 Jun, 2025 - Sun - 5:00 AM', 'Completed'],
      ['PAY3', `${currency} 12`, '01 Jun, 2025 - Sun - 5:00 AM', 'Rejected'],
      ['PAY4', `${currency} 1`, '01 Jun, 2025 - Sun - 5:00 AM', 'Pending'],
    ]);
    // The styles are flattened first, since a style prop may be an array. Each background is the
    // text colour with 33 added as alpha, which is 51 of 255, or 20 percent.
    const chips = screen.getAllByTestId('payout-chip').map((chip) => ({
      background: StyleSheet.flatten(chip.props.style).backgroundColor,
      text: StyleSheet.flatten(within(chip).UNSAFE_getByType(Text).props.style).color,
    }));
    expect(chips).toEqual([
      { background: '#FF7A1933', text: '#FF7A19' },
      { background: '#35AB2133', text: '#35AB21' },
      { background: '#FF242433', text: '#FF2424' },
      { background: '#FF7A1933', text: '#FF7A19' },
    ]);
  });

  // The rows hold functions because the table is built before beforeEach has assigned a back end.
  it.each<[string, () => void, string]>([
    ['no payouts', () => (backend.store.payouts = []), 'data-not-found'],
    // An unknown salon gets a refusal without "data".
    ['a refusal without "data"', () => (backend.store.salons = []), 'load-failed'],
  ])('for %s shows %s', async (_name, arrange, view) => {
    arrange();
    await openScreen('PayoutHistoryScreen', 'payout-history-screen');
    expect(await screen.findByTestId(view)).toBeTruthy();
    // Both cases are answered by the server, so they appear only on the screen itself; the lost
    // connection below also raises a snack bar.
    expect(owner.client.snackBars).not.toHaveBeenCalled();
  });

  it('shows why when the back end cannot be reached, not the empty picture', async () => {
    // Stopped after sign-in, so only the screen's own request fails.
    await backend.stop();
    await openScreen('PayoutHistoryScreen', 'payout-history-screen');
    expect(await screen.findByTestId('load-failed-message')).toHaveTextContent('No internet connection. Check your connection and try again.');
    expect(screen.queryByTestId('data-not-found')).toBeNull();
    expect(owner.client.snackBars).toHaveBeenCalledWith('No internet connection.', false);
    // Leaves a running back end for the afterEach hook to stop.
    backend = await startTestBackend();
  });
});

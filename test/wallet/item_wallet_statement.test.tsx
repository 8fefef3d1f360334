/*
 * Renders wallet statement rows from JSON text and compares their strings, tint and icon for every
 * pairing of direction and kind, in both languages. Currency and language are shared state, so
 * setCurrency has to finish before a row is rendered. The remaining tests cover an entry with
 * missing fields, and how often an entry's time is parsed and formatted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, within } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { parseJson } from '../../src/model/json/lossless';
import { WalletStatementData } from '../../src/model/wallet/wallet_statement';
import { AppRes } from '../../src/utils/app_res';
import { ItemWalletStatement } from '../../src/screens/wallet/wallet_screen';
import { updateCurrencyText } from '../../src/utils/const_res';
import { SharePref } from '../../src/utils/shared_pref';
import { renderWithApp } from '../render';

const RED = '#FF5C5C';
const GREEN = '#1CC700';

// Direction: [cr_or_dr as sent, sign, tint]. An absent direction counts as a debit throughout.
const DIRECTIONS: [string, string, string][] = [
  ['0', '-', RED],
  ['1', '+', GREEN],
  ['2', '+', GREEN],
  ['null', '-', RED],
];
// Kind: [type as sent, English label, Arabic label]; an absent kind counts as 0.
const KINDS: [string, string, string][] = [
  ['0', 'Earning', 'الأرباح'],
  ['1', 'Commission', 'عمولة'],
  ['2.0', 'Withdraw', 'سحب'],
  ['3', 'Refund', 'استرداد'],
  ['4', 'PayoutReject', 'رفض الدفع'],
  ['null', 'Earning', 'الأرباح'],
];
/**
 * Each direction meets each kind, 4 × 6 = 24 cases, which shows that sign and tint follow the
 * direction alone: a Withdraw sent with direction 1 is still "+" and green.
 */
const CASES = DIRECTIONS.flatMap(([crOrDr, sign, tint]) =>
  KINDS.map(([type, en, ar]) => ({ crOrDr, type, sign, tint, en, ar })),
);

/**
 * The order counts: storage is emptied before the settings are saved, and the language is set
 * before updateCurrencyText, so that the currency text is worked out from both, SAR for en and ر.س
 * for ar.
 */
async function setCurrency(language: string): Promise<void> {
  SharePref.resetForTests();
  await AsyncStorage.clear();
  const pref = await new SharePref().init();
  await pref.saveString('settings', '{"status":true,"message":"","data":{"currency":"SAR","currency_ar":"ر.س"}}');
  SharePref.selectedLanguage = language;
  updateCurrencyText();
}

/**
 * Entries are given as JSON text because a JavaScript literal would lose how a number was written:
 * 2.0 and 12.50 reach parseJson with their zeros.
 */
function entry(json: string): WalletStatementData {
  return WalletStatementData.fromJson(parseJson(json));
}

/**
 * Keeps only Text elements whose child is a single string, in the order they are rendered. An
 * empty string stays in the list, so a blank field still shows up in the comparison.
 */
function texts(): string[] {
  return within(screen.getByTestId('wallet-row'))
    .UNSAFE_queryAllByType(Text)
    .map((t) => t.props.children)
    .filter((c): c is string => typeof c === 'string');
}

function colourOf(text: string): string {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

describe('a wallet statement row', () => {
  it.each(CASES)('cr_or_dr $crOrDr, type $type: "$sign", $en / $ar', async ({ crOrDr, type, sign, tint, en, ar }) => {
    // 23:30 UTC on 31 May plus 5:30 is 5:00 AM on 1 June, so a row that showed UTC would get the
    // day and month wrong as well as the hour.
    const json = `{"transaction_id":"TRX1","type":${type},"amount":12.50,"cr_or_dr":${crOrDr},"created_at":"2025-05-31T23:30:00.000000Z"}`;
    for (const [language, label, currency] of [['en', en, 'SAR'], ['ar', ar, 'ر.س']] as const) {
      await setCurrency(language);
      const view = renderWithApp(<ItemWalletStatement entry={entry(json)} />, { locale: language });
      // The time in the device's zone (Asia/Kolkata here), in English in both languages.
      expect(texts()).toEqual(['TRX1 - ', label, '01 Jun, 2025 - Sun - 5:00 AM', `${sign}${currency}12.5`]);
      expect(colourOf(label)).toBe(tint);
      // The two hex digits added to the tint are its alpha: 1A is 26 of 255, about a tenth opaque.
      expect(StyleSheet.flatten(screen.getByTestId('wallet-row').props.style).backgroundColor).toBe(`${tint}1A`);
      const icon = screen.UNSAFE_getByType(Image).props.source;
      expect(icon).toBe(sign === '-' ? require('../../assets/images/ic_minus.png') : require('../../assets/images/ic_plus_.png'));
      view.unmount();
    }
  });

  it('leaves out what an entry lacks rather than inventing it', async () => {
    await setCurrency('en');
    renderWithApp(<ItemWalletStatement entry={entry('{"type":0,"cr_or_dr":1,"created_at":"not a time"}')} />);
    // With no amount the last text is empty altogether: neither the "+" nor the currency may stand
    // there alone. An unreadable time gives an empty text too, not an error.
    expect(texts()).toEqual([' - ', 'Earning', '', '']);
  });

  it('reads and formats its time once per entry, also when it mounts again as the list scrolls back', async () => {
    await setCurrency('en');
    const parse = jest.spyOn(AppRes, 'parseDate');
    const format = jest.spyOn(AppRes, 'formatDate');
    const shown = entry('{"transaction_id":"TRX2","type":0,"cr_or_dr":1,"created_at":"2025-05-31T23:30:00.000000Z"}');
    const view = renderWithApp(<ItemWalletStatement entry={shown} />);
    // The changed key makes React drop the first row and mount a new one, and the render after the
    // unmount mounts a third. All three get the same entry object, so a result kept inside the
    // component would be lost and the counts would rise above 1.
    view.rerender(<ItemWalletStatement key="again" entry={shown} />);
    view.unmount();
    renderWithApp(<ItemWalletStatement entry={shown} />);
    expect(texts()).toContain('01 Jun, 2025 - Sun - 5:00 AM');
    expect([parse.mock.calls.length, format.mock.calls.length]).toEqual([1, 1]);
    parse.mockRestore();
    format.mockRestore();
  });
});

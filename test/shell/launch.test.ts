/*
 * Checks how coordinates and phone values become map search and telephone links, and that a value
 * which does not fit gives undefined and opens nothing. A new LocalLauncher goes in before each
 * test, and its opened list shows which links really went out.
 */
import { Num } from '../../src/model/json/num';
import { installPorts, ports } from '../../src/platform';
import { LocalLauncher } from '../../src/platform/local';
import { callNumber, mapSearchUrl, openMapSearch, telUrl } from '../../src/shell/launch';

/**
 * Looks the port up on each call, because beforeEach replaces the launcher and a reference kept
 * from earlier would point to an old one.
 */
const launcher = () => ports().launcher as LocalLauncher;
const SEARCH = 'https://www.google.com/maps/search/?api=1&query=';

beforeEach(() => installPorts({ launcher: new LocalLauncher() }));

describe('map search link', () => {
  // A text counts only if the whole of it is a number: '55&q=elsewhere' begins with digits, yet
  // gives no link at all instead of one for 55.
  it.each([
    ['numbers', Num.parse('25.1562'), Num.parse('55.2231'), `${SEARCH}25.1562,55.2231`],
    ['a number and its digits as text', Num.parse('25.1562'), '55.2231', `${SEARCH}25.1562,55.2231`],
    ['negative whole numbers', Num.parse('-33'), '-70', `${SEARCH}-33,-70`],
    ['a text that is no number', '25.1', '55&q=elsewhere', undefined],
    ['a page address', 'https://evil.test', '1', undefined],
    ['a missing longitude', '25.1', undefined, undefined],
    ['an object', { lat: 1 }, '1', undefined],
  ])('from %s', (_, latitude, longitude, expected) => {
    expect(mapSearchUrl(latitude, longitude)).toBe(expected);
  });

  it('opens only what the platform can open, and nothing without coordinates', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Refuses the first link only. Of the three calls, '1','2' is refused, 'x','4' makes no link,
    // and so just the one for 3,4 is left in opened.
    launcher().refuse = (url) => url.includes('query=1,');
    await openMapSearch('1', '2');
    await openMapSearch('3', '4');
    await openMapSearch('x', '4');
    expect(launcher().opened).toEqual([`${SEARCH}3,4`]);
  });
});

describe('telephone link', () => {
  it.each([
    ['text', '+971 555000111', 'tel:%2B971555000111'],
    ['a JSON number', Num.parse('971555000222'), 'tel:971555000222'],
    ['text with dashes and brackets', '(04) 555-0101', 'tel:045550101'],
    ['text that tries another scheme', '1;https://evil.test', 'tel:1'],
    ['an empty text', '  ', undefined],
    ['a "+" alone', ' + ', undefined],
    ['no number', undefined, undefined],
  ])('from %s', async (_, phone, expected) => {
    expect(telUrl(phone)).toBe(expected);
    await callNumber(phone);
    expect(launcher().opened).toEqual(expected ? [expected] : []);
  });
});

/*
 * Checks the pure helpers behind the editors' forms, with no server and no bloc: each test hands
 * plain values to a function and compares the result. Phones are split for display, then either
 * given back as stored or composed anew after an edit. Category ids are filled from a stored list
 * and toggled in place. Times go from the four-digit stored form to a shown text and back, and
 * opening and closing times are compared.
 */
import { CategoryData } from '../../src/model/cat/categories';
import { selectedCategoryIds, toggleCategory } from '../../src/utils/category_selection';
import { displayTime, isLaterThan, timeFromWire, timeOfText, wireTime } from '../../src/utils/opening_hours';
import { composePhone, filledPhone, formatNational, loadNumberingPlan, splitStoredPhone } from '../../src/utils/phone';

describe('the business phone', () => {
  // Returned to Jest so that the plan is in place before the first split or formatting.
  beforeAll(() => loadNumberingPlan());

  it.each<[string, string | undefined, string, string, string]>([
    // case, stored, dial code, national number, phone as filled (sent back while untouched)
    ['written by the app', '+963 912345678', '+963', '912345678', '+963 912345678'],
    ['with a formatted national number', '+963 912 345 678', '+963', '912345678', '+963 912 345 678'],
    ['without a blank', '+963912345678', '+963', '912345678', '+963912345678'],
    ['without a "+"', '0912345678', '+963', '0912345678', '0912345678'],
    ['without a "+", with blanks', '0912 345 678', '+963', '0912345678', '0912 345 678'],
    // Shown under Syria's code, but never saved as a Syrian number unless edited.
    ['of a calling code no country has', '+999123', '+963', '999123', '+999123'],
    ['absent', undefined, '+963', '', '+963 '],
    ['empty', '', '+963', '', '+963 '],
  ])('a stored phone %s splits into dial code and the whole national number', (_case, stored, dial, national, filled) => {
    const parts = splitStoredPhone(stored);
    expect(parts).toEqual({ dialCode: dial, national });
    // An untouched phone keeps its stored spelling, blanks included; only an absent or empty one
    // becomes the dial code and a blank.
    expect(filledPhone(stored, parts)).toBe(filled);
  });

  it.each([
    ['+963', '+963912345678', '+963 912345678'],
    ['+963', '+963 912 345 678', '+963 912345678'],
    ['+963', '+963', '+963 '],
  ])('an edit reported as %s / %s is saved as %s', (dial, reported, saved) => {
    expect(composePhone(dial, reported)).toBe(saved);
  });

  it.each([
    ['912345678', '912 345 678'],
    ['0912345678', '0912 345 678'],
    ['', ''],
  ])('the national number %s shows as %s while typed', (digits, shown) => {
    expect(formatNational(digits, 'SY')).toBe(shown);
  });
});

describe('the category selection', () => {
  // Deliberately not in numeric order, so an expected ['5', '2'] can come only from the order of
  // this list, not from sorting or from the stored '2,5'.
  const list = [5, 2, 7].map((id) => Object.assign(new CategoryData(), { id, title: `c${id}` }));

  it.each<[string, string | undefined, string[]]>([
    ['in the order of the settings', '2,5', ['5', '2']],
    ['without unknown ids', '2,99', ['2']],
    ['each id once', '5,5', ['5']],
    ['of nothing stored', undefined, []],
  ])('is filled %s', (_case, stored, ids) => {
    expect(selectedCategoryIds(list, stored)).toEqual(ids);
  });

  it('a tap removes a selected id and appends it again at the end; a category without id stays out', () => {
    const selection = ['5', '2'];
    // Changes the passed array itself and returns nothing used here, so callers must hand over
    // their own selection.
    toggleCategory(selection, list[0]);
    expect(selection).toEqual(['2']);
    toggleCategory(selection, list[0]);
    expect(selection).toEqual(['2', '5']);
    toggleCategory(selection, new CategoryData());
    expect(selection).toEqual(['2', '5']);
  });
});

describe('times of day', () => {
  it.each<[string, string, string]>([
    ['0900', '09:00 AM', '0900'],
    ['0905', '09:05 AM', '0905'],
    ['1730', '05:30 PM', '1730'],
    ['0015', '12:15 AM', '0015'],
    ['1215', '12:15 PM', '1215'],
    ['0000', '12:00 AM', '0000'],
    ['2359', '11:59 PM', '2359'],
  ])('%s shows as %s, opens the picker at the same time and is saved as %s', (wire, shown, saved) => {
    // The assertion holds because each row is a valid time; malformed text gives undefined, as the
    // next table shows. Midnight is the case to watch: '0015' is hour 0 but shows as 12:15 AM.
    const time = timeFromWire(wire)!;
    expect(displayTime(time)).toBe(shown);
    expect(timeOfText(shown)).toEqual(time);
    expect(wireTime(time)).toBe(saved);
  });

  it.each<[string | undefined, object | undefined]>([
    [undefined, { hour: 0, minute: 0 }],
    ['930', undefined],
    ['2400', undefined],
    ['ab12', undefined],
  ])('a stored %s reads as %j', (wire, time) => {
    // Nothing stored counts as midnight, while a wrong length, an hour of 24 or letters give no
    // time at all.
    expect(timeFromWire(wire)).toEqual(time);
  });

  it.each([
    [{ hour: 9, minute: 30 }, { hour: 9, minute: 0 }, true],
    [{ hour: 9, minute: 0 }, { hour: 9, minute: 0 }, false],
    [{ hour: 8, minute: 59 }, { hour: 9, minute: 0 }, false],
  ])('closing %j after opening %j: %s', (close, open, later) => {
    // Equal times are not later, and 8:59 against 9:00 shows that the hour decides before the
    // minutes.
    expect(isLaterThan(close, open)).toBe(later);
  });
});

/*
 * Checks the month dialog as a caller sees it: opened with a month from 1 to 12 and a year, it
 * lets both be changed and hands the choice to onSelect. The open helper renders the app, waits
 * for the stubbed welcome screen, opens the dialog and returns the callback mock with a probe for
 * closing. The dialog tests pin the shared clock to July 2026, which puts the year bounds at 2025
 * and 2027. The label tests feed in layout widths and read back the font size.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { openSelectMonthDialog } from '../../src/navigation/openers/common_openers';
import { AppRes } from '../../src/utils/app_res';
import { renderApp } from '../render';
import { appReady } from '../support/nav';

jest.mock('../../src/screens/welcome/welcome_screen', () => {
  const { Text } = jest.requireActual('react-native');
  return { WelComeScreen: () => <Text testID="welcome-screen">welcome</Text> };
});

/**
 * Kept so that afterEach can put it back; AppRes is shared, and the label tests further down run
 * on the real clock.
 */
const realClock = AppRes.clock;

async function open(month: number, year: number, language = 'en') {
  const onSelect = jest.fn();
  renderApp({ language });
  await appReady('welcome-screen');
  let closed = false;
  act(() => {
    // The opener's promise settles when the dialog closes, so awaiting it here would hang the
    // helper. The flag is handed out through a function because a returned boolean would stay at
    // false.
    void openSelectMonthDialog({ onSelect, month, year }).then(() => (closed = true));
  });
  await screen.findByTestId('select-month-dialog');
  return { onSelect, isClosed: () => closed };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const shownYear = () => screen.getByTestId('month-shown-year').props.children;
const selectedCells = () => Array.from({ length: 12 }, (_, i) => i).filter(isSelected);

function isSelected(index: number): boolean {
  const cell = screen.getByTestId(`month-cell-${index}`);
  // The style prop can hold nested arrays and falsy entries. Flattening and merging from left to
  // right lets later styles win, as React Native does.
  const style = Object.assign({}, ...[cell.props.style].flat(3).filter(Boolean));
  // Selection is read from the background colour alone, so a new highlight colour in the dialog
  // has to be repeated here.
  return style.backgroundColor === '#E2F5FA';
}

describe('SelectMonthDialog', () => {
  beforeEach(() => {
    AppRes.clock = () => new Date(2026, 6, 15, 12, 0);
  });
  afterEach(() => {
    AppRes.clock = realClock;
  });

  // A year outside 2025 to 2027 isn't clamped on opening. From 2029, next stays at 2029 while
  // previous gives 2028; from 2020, two presses of next give 2022.
  it.each<[string, number, string[], number]>([
    ['forward stops at next year', 2026, ['next', 'next', 'next'], 2027],
    ['back stops at last year', 2026, ['previous', 'previous', 'previous'], 2025],
    ['a year beyond the bounds stays, moving away', 2029, ['next'], 2029],
    ['a year beyond the bounds steps back toward them', 2029, ['previous'], 2028],
    ['a year before the bounds stays, moving away', 2020, ['previous'], 2020],
    ['a year before the bounds steps toward them', 2020, ['next', 'next'], 2022],
  ])('%s', async (_name, year, presses, expected) => {
    await open(7, year);
    for (const direction of presses) press(`month-${direction}-year`);
    expect(shownYear()).toBe(String(expected));
    // Month 7 is cell 6, because cells count from 0; stepping the year must leave it selected.
    expect(selectedCells()).toEqual([6]);
  });

  it('reports the chosen month with the year on display, then closes', async () => {
    const { onSelect, isClosed } = await open(7, 2026);
    // A reader hears the months as radios, the chosen one checked.
    const checked = () => screen.getByRole('radio', { checked: true });
    expect(checked()).toBe(screen.getByTestId('month-cell-6'));
    press('month-cell-2');
    press('month-next-year');
    expect(selectedCells()).toEqual([2]);
    expect([checked(), screen.getAllByRole('radio').length]).toEqual([screen.getByTestId('month-cell-2'), 12]);
    press('month-done');
    expect(onSelect).toHaveBeenCalledTimes(1);
    // Cell 2 is reported as month 3, together with the year stepped to after the month was chosen.
    expect(onSelect).toHaveBeenCalledWith(3, 2027);
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(screen.queryByTestId('select-month-dialog')).toBeNull();
  });

  it('marks December when opened with 12 and reports it unchanged', async () => {
    const { onSelect } = await open(12, 2025, 'ar');
    expect(screen.getByText('كانون الاول')).toBeTruthy();
    expect(selectedCells()).toEqual([11]);
    press('month-done');
    expect(onSelect).toHaveBeenCalledWith(12, 2025);
  });

  it.each([
    ['Cancel', () => press('month-cancel')],
    ['the system back', () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('%s closes without reporting', async (_name, close) => {
    const { onSelect, isClosed } = await open(7, 2026);
    press('month-cell-0');
    close();
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('month names fit on one line', () => {
  // Jest performs no real layout, so widths are supplied as synthetic events. The query includes
  // hidden elements because the node used for measuring may be hidden from accessibility.
  const layout = (id: string, width: number) =>
    fireEvent(screen.getByTestId(id, { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
  const labelStyle = (index: number) => StyleSheet.flatten(screen.getByTestId(`month-label-${index}`).props.style);

  it.each<[string, string, number, number, number]>([
    // A long Arabic name, one and a half times its cell's width, is drawn at two thirds of the size.
    ['ar', 'كانون الثاني', 0, 66, 8.6],
    // One far too long stops at the smallest legible size.
    ['ar', 'كانون الثاني', 0, 200, 8],
    // A short one keeps the full size.
    ['ar', 'آب', 7, 20, 13],
    ['en', 'Jan', 0, 30, 13],
  ])('%s %s', async (language, label, index, naturalWidth, size) => {
    await open(1, 2026, language);
    expect(screen.getByTestId(`month-label-${index}`)).toHaveTextContent(label);
    expect(screen.getByTestId(`month-label-${index}`).props.numberOfLines).toBe(1);
    act(() => {
      // The box is 44 wide. A natural width of 66 gives 13 × 44 / 66 = 8.67, and the expected 8.6
      // tolerates less than 0.05, so the size has to land slightly under the exact ratio. A width
      // of 200 would give 2.86 and is held at 8.
      layout(`month-label-${index}-box`, 44);
      layout(`month-label-${index}-measure`, naturalWidth);
    });
    expect(labelStyle(index).fontSize).toBeCloseTo(size, 1);
  });
});

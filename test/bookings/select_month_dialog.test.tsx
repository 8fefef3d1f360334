import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { openSelectMonthDialog } from '../../src/navigation/openers/common_openers';
import { AppRes } from '../../src/utils/app_res';
import { renderApp } from '../render';

jest.mock('../../src/screens/welcome/welcome_screen', () => {
  const { Text } = jest.requireActual('react-native');
  return { WelComeScreen: () => <Text testID="welcome-screen">welcome</Text> };
});

const realClock = AppRes.clock;

async function open(month: number, year: number, language = 'en') {
  const onSelect = jest.fn();
  renderApp({ language });
  await screen.findByTestId('welcome-screen');
  let closed = false;
  act(() => {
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
  const style = Object.assign({}, ...[cell.props.style].flat(3).filter(Boolean));
  return style.backgroundColor === '#E2F5FA';
}

describe('SelectMonthDialog', () => {
  beforeEach(() => {
    AppRes.clock = () => new Date(2026, 6, 15, 12, 0);
  });
  afterEach(() => {
    AppRes.clock = realClock;
  });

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
    expect(selectedCells()).toEqual([6]);
  });

  it('reports the chosen month with the year on display, then closes', async () => {
    const { onSelect, isClosed } = await open(7, 2026);
    press('month-cell-2');
    press('month-next-year');
    expect(selectedCells()).toEqual([2]);
    press('month-done');
    expect(onSelect).toHaveBeenCalledTimes(1);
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

import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { MainScreen } from '../../src/screens/main/main_screen';
import { renderWithApp } from '../render';

// Pages that count how often they are built, to see which one is mounted.
const mounts = [0, 0, 0, 0, 0];
jest.mock('../../src/screens/main/main_pages', () => {
  const { Text } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  const page = (index: number) =>
    function CountingPage() {
      // The empty dependency list runs this once per mount, so a mere re-render is not counted.
      useEffect(() => {
        mounts[index] += 1;
      }, []);
      return <Text testID={`page-${index}`}>page {index}</Text>;
    };
  return { mainPages: [0, 1, 2, 3, 4].map(page) };
});

function tap(index: number) {
  fireEvent.press(screen.getByTestId(`bottom-menu-item-${index}`));
}

/**
 * The style may be one object or an array; both are merged here, with later entries winning as in
 * React Native.
 */
function iconHeight(index: number): number {
  const style = [screen.getByTestId(`bottom-menu-item-${index}-icon`).props.style].flat();
  return Object.assign({}, ...style).height;
}

describe('MainScreen', () => {
  // Emptied in place, because the mocked pages hold on to this same array.
  beforeEach(() => mounts.fill(0));

  it('starts on Bookings and shows only the selected page and label', () => {
    renderWithApp(<MainScreen />);
    expect(screen.getByTestId('page-0')).toBeTruthy();
    expect(screen.queryByTestId('page-1')).toBeNull();
    expect(screen.getByText('Bookings')).toBeTruthy();
    for (const label of ['Requests', 'Messages', 'Notifications', 'My Business']) expect(screen.queryByText(label)).toBeNull();
  });

  it('builds a page anew on every visit, and keeps it when its own tab is tapped again', () => {
    renderWithApp(<MainScreen />);
    tap(4);
    expect(screen.queryByTestId('page-0')).toBeNull();
    expect(screen.getByTestId('page-4')).toBeTruthy();
    expect(screen.getByText('My Business')).toBeTruthy();
    tap(0);
    // Page 0 was mounted at the start and again on return, page 4 once.
    expect(mounts).toEqual([2, 0, 0, 0, 1]);
    tap(0);
    expect(mounts[0]).toBe(2);
  });

  it.each([
    [0, 26, 26],
    [1, 26, 26],
    [2, 20, 20],
    [3, 22, 20],
    [4, 20, 20],
  ])('draws the icon of tab %i %i high when selected and %i otherwise', (index, selected, unselected) => {
    renderWithApp(<MainScreen />);
    // Moves away first so that the icon is measured unselected; tab 0 starts selected and
    // therefore needs tab 1.
    tap(index === 0 ? 1 : 0);
    expect(iconHeight(index)).toBe(unselected);
    tap(index);
    expect(iconHeight(index)).toBe(selected);
  });

  it('labels the tabs in Arabic', () => {
    renderWithApp(<MainScreen />, { locale: 'ar' });
    ['المواعيد', 'الطلبات', 'الرسائل', 'الإشعارات', 'عملي'].forEach((label, index) => {
      tap(index);
      expect(screen.getByText(label)).toBeTruthy();
    });
  });
});

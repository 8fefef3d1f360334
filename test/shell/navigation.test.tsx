/*
 * Drives the app's navigation through Nav over a mocked home screen. Pages, sheets and the loader
 * are entries of one stack, and the tests follow it through what is drawn, the route names and the
 * promises that the opening calls return. Each test begins with startApp, which waits for the home
 * screen, and usually waits for a new entry to appear before it acts on it. Calls that change the
 * stack from outside React run inside act, so that the resulting renders are flushed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';

import { RestartWidget } from '../../src/main';
import { Nav, navigationRef } from '../../src/navigation/nav';
import { AppRes } from '../../src/utils/app_res';
import { ConstRes } from '../../src/utils/const_res';
import { renderApp } from '../render';
import { appReady, pushTestScreen, registerTestScreen } from '../support/nav';

let welcomeMounts = 0;
// Jest lifts this call above the imports, so the factory fetches React and React Native itself
// when it runs.
jest.mock('../../src/screens/welcome/welcome_screen', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    WelComeScreen: function WelComeScreen() {
      const { useEffect } = jest.requireActual('react');
      // The empty dependency list makes this count mounts and not renders, which is how the
      // restart test tells a rebuilt home screen from one drawn again.
      useEffect(() => {
        welcomeMounts += 1;
      }, []);
      return <T testID="welcome-screen">welcome</T>;
    },
  };
});

function TestPage() {
  return <Text testID="test-page">page</Text>;
}
registerTestScreen('TestPage', TestPage);

/**
 * Before the container has a state the list is empty instead of the call failing.
 */
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

async function startApp() {
  renderApp();
  await appReady('welcome-screen');
}

/**
 * Sends the event that React Native's BackHandler listens to, so the app's own handling decides
 * what closes, if anything.
 */
function pressHardwareBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

describe('navigation and overlays', () => {
  beforeEach(() => {
    welcomeMounts = 0;
  });

  it('gives a pushed screen’s result back to the caller', async () => {
    await startApp();
    // The marker differs from undefined, which a caller can also get as a result, so a promise
    // still open is not mistaken for one that ended without a value.
    let result: unknown = 'pending';
    act(() => {
      // The promise settles only when the page closes, so it is not awaited here: the test would
      // wait for a close that comes further down.
      void pushTestScreen<string>('TestPage').then((r) => (result = r));
    });
    await screen.findByTestId('test-page');
    act(() => Nav.back('picked'));
    await waitFor(() => expect(result).toBe('picked'));
    expect(screen.queryByTestId('test-page')).toBeNull();
  });

  it('gives the result of several steps back to the caller of the lowest screen closed', async () => {
    await startApp();
    let page: unknown = 'pending';
    let overlay: unknown = 'pending';
    act(() => {
      void pushTestScreen<string>('TestPage').then((r) => (page = r));
    });
    await screen.findByTestId('test-page');
    act(() => {
      void pushTestScreen<string>('TestPage').then((r) => (overlay = r));
    });
    // Both test pages close in one go. The first push, the lower of the two, gets 'answered', and
    // the second gets undefined.
    act(() => Nav.backSteps(2, 'answered'));
    await waitFor(() => expect([page, overlay]).toEqual(['answered', undefined]));
  });

  it('hands the caller of a replaced screen the result of the screen in its place', async () => {
    await startApp();
    let result: unknown = 'pending';
    act(() => {
      void pushTestScreen<string>('TestPage').then((r) => (result = r));
    });
    await screen.findByTestId('test-page');
    act(() => void (Nav.replace as (name: string) => Promise<unknown>)('TestPage'));
    // Lets promise callbacks already queued run. Without this turn the next check could pass just
    // because an early result had not been delivered yet.
    await act(async () => {});
    expect(result).toBe('pending');
    act(() => Nav.back('from-the-new-one'));
    await waitFor(() => expect(result).toBe('from-the-new-one'));
  });

  it('closes a screen on the hardware back', async () => {
    await startApp();
    act(() => {
      void pushTestScreen('TestPage');
    });
    await screen.findByTestId('test-page');
    pressHardwareBack();
    await waitFor(() => expect(screen.queryByTestId('test-page')).toBeNull());
  });

  it('closes the loader and then the sheet under it, while the snack bar stays', async () => {
    await startApp();
    act(() => {
      void pushTestScreen('TestPage');
    });
    await screen.findByTestId('test-page');
    let sheetClosed = false;
    act(() => {
      void Nav.showSheet(() => <Text testID="sheet-body">sheet</Text>).then(() => (sheetClosed = true));
    });
    await screen.findByTestId('sheet-body');
    act(() => AppRes.showCustomLoader());
    await screen.findByTestId('custom-loader');

    // Neither the hardware back nor a tap outside closes the loader.
    pressHardwareBack();
    expect(screen.getByTestId('custom-loader')).toBeTruthy();

    act(() => AppRes.showSnackBar('Saved', true));
    // Takes two entries off the stack, the loader and the sheet below it, and stops at the test
    // page. The snack bar was shown last but is no such entry, so it is neither closed nor counted
    // as a step.
    act(() => AppRes.hideCustomLoaderWithBack());
    await waitFor(() => expect(sheetClosed).toBe(true));
    expect(screen.queryByTestId('custom-loader')).toBeNull();
    expect(screen.queryByTestId('sheet-body')).toBeNull();
    expect(screen.getByTestId('test-page')).toBeTruthy();
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('closes a sheet on a tap outside it', async () => {
    await startApp();
    let closed = false;
    act(() => {
      void Nav.showSheet(() => <Text testID="sheet-body">sheet</Text>).then(() => (closed = true));
    });
    await screen.findByTestId('sheet-body');
    // A reader meets the shade as the button that closes the sheet.
    expect(screen.getByRole('button', { name: 'Close' })).toBe(screen.getByTestId('sheet-outside'));
    fireEvent.press(screen.getByTestId('sheet-outside'));
    await waitFor(() => expect(closed).toBe(true));
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
  });

  it('closes through a handle only its own overlay: nothing once the owner closed it, itself from under another', async () => {
    await startApp();
    act(() => {
      void pushTestScreen('TestPage');
    });
    await screen.findByTestId('test-page');
    let sheet!: ReturnType<typeof Nav.openSheet>;
    act(() => {
      // Unlike showSheet, which gives a promise of the close, openSheet gives a handle that can be
      // asked whether its sheet is open and told to close it.
      sheet = Nav.openSheet(() => <Text testID="sheet-body">sheet</Text>);
    });
    await screen.findByTestId('sheet-body');
    fireEvent.press(screen.getByTestId('sheet-outside'));
    // The handle has to learn of a close it did not make itself, as otherwise its own close below
    // would act on whatever is on top by then.
    await waitFor(() => expect(sheet.isOpen()).toBe(false));
    // A late reply closing the sheet the owner already closed leaves the page where it is.
    act(() => sheet.close());
    expect(screen.getByTestId('test-page')).toBeTruthy();

    let lower!: ReturnType<typeof Nav.openSheet>;
    act(() => {
      lower = Nav.openSheet(() => <Text testID="lower-sheet">lower</Text>);
    });
    await screen.findByTestId('lower-sheet');
    let loader!: ReturnType<typeof Nav.openLoader>;
    act(() => {
      loader = Nav.openLoader();
    });
    await screen.findByTestId('custom-loader');
    // The loader lies above this sheet. A close that merely went one step back would remove the
    // loader and leave the sheet, so the handle must take out its own entry.
    act(() => lower.close());
    // The stack itself: a screen taken from under another stays drawn until the native stack lets it go.
    await waitFor(() => expect(routeNames()).toEqual(['WelComeScreen', 'TestPage', 'Loader']));
    act(() => loader.close());
    await waitFor(() => expect(routeNames()).toEqual(['WelComeScreen', 'TestPage']));
  });

  it('restart discards the stack and runs the home screen again, keeping process values', async () => {
    await startApp();
    expect(welcomeMounts).toBe(1);
    act(() => {
      void pushTestScreen('TestPage');
    });
    await screen.findByTestId('test-page');
    // A static value lives in the module, not in the view tree. The restart builds the tree anew
    // without loading modules again, so the 7 is still there afterwards.
    ConstRes.salonId = 7;
    act(() => RestartWidget.restartApp());
    await appReady('welcome-screen');
    expect(screen.queryByTestId('test-page')).toBeNull();
    expect(welcomeMounts).toBe(2);
    // Shows that the home screen is the bottom of a new stack and was not pushed on top of the old
    // one.
    expect(Nav.canGoBack()).toBe(false);
    expect(ConstRes.salonId).toBe(7);
  });
});

/*
 * Exercises a screen whose code is loaded on demand: what the user sees when a load fails, and in
 * what order background loading calls the loaders. `lazyScreen` takes a loader and a function that
 * picks the component out of the loaded module. The loaders here are jest functions, so their
 * calls show when a fetch happened. The background cases use a separate copy of the module,
 * because registered screens are remembered there and `prefetchScreens` would otherwise load the
 * app's own.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { lazyScreen } from '../../src/navigation/lazy_screen';
import { renderWithApp } from '../render';

function Loaded() {
  return <Text>loaded page</Text>;
}

describe('a screen whose code loads on first open', () => {
  it.each(['en', 'ar'] as const)('shows a retry page when its code cannot be fetched, and opens on the retry (%s)', async (locale) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first call rejects and later ones resolve, so the page can only appear if the retry
    // calls the loader again instead of keeping the failed promise.
    const load = jest
      .fn<Promise<{ Page: React.ComponentType }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ Page: Loaded });
    const Screen = lazyScreen(load, (module) => module.Page);
    try {
      renderWithApp(<Screen />, { locale });
      expect(await screen.findByTestId('page-load-failed')).toBeTruthy();
      expect(screen.getByText(locale === 'en' ? 'This page could not be opened' : 'تعذّر فتح هذه الصفحة')).toBeTruthy();
      expect(warn).toHaveBeenCalledWith('A page could not load', expect.any(Error));

      fireEvent.press(screen.getByTestId('page-load-retry'));
      expect(await screen.findByText('loaded page')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      warn.mockRestore();
      error.mockRestore();
    }
  });

  it('opens at once, without the loading view, when its code came in the background', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // A fresh copy (on the same React), without the app's own screens to fetch first.
    let fresh!: typeof import('../../src/navigation/lazy_screen');
    jest.isolateModules(() => {
      // The fresh registry would otherwise give the module a second React, and its hooks would
      // fail under the renderer, which uses the first.
      jest.doMock('react', () => React);
      fresh = jest.requireActual('../../src/navigation/lazy_screen');
    });
    const load = jest.fn(() => Promise.resolve({ Page: Loaded }));
    const Screen = fresh.lazyScreen(load, (module) => module.Page);
    const Heavy = jest.fn(() => Promise.resolve({ Page: Loaded }));
    fresh.lazyScreen(Heavy, (module) => module.Page, { prefetch: false });
    fresh.prefetchScreens();
    await waitFor(() => expect(load).toHaveBeenCalled());
    // The call alone is not enough: the loaded module has to have arrived before the render, or
    // the loading view would be right to show.
    await load.mock.results[0].value;

    renderWithApp(<Screen />);
    // A `getBy` query does not wait, so this passes only if the very first render already holds
    // the page.
    expect(screen.getByText('loaded page')).toBeTruthy();
    expect(screen.queryByTestId('loading-data')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    expect(Heavy).not.toHaveBeenCalled();
  });

  it('fetches in the background, next, the screens whose code came with another screen’s, and the larger code after every screen’s', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    let fresh!: typeof import('../../src/navigation/lazy_screen');
    jest.isolateModules(() => {
      jest.doMock('react', () => React);
      fresh = jest.requireActual('../../src/navigation/lazy_screen');
    });
    const order: string[] = [];
    // Notes its name when called, then runs `then`, which lets a loader register further screens
    // as its code arrives.
    const loader = (name: string, then?: () => void) =>
      jest.fn(async () => {
        order.push(name);
        then?.();
        return { Page: Loaded };
      });
    // The main screen's code brings its tabs, which register as it is evaluated.
    const tab = loader('tab');
    const main = loader('main', () => fresh.lazyScreen(tab, (module) => module.Page));
    fresh.lazyScreen(main, (module) => module.Page);
    const other = loader('other');
    fresh.lazyScreen(other, (module) => module.Page);
    fresh.prefetchAfterScreens(loader('chat store'));
    fresh.prefetchScreens();
    // 'tab' is registered last, while 'main' loads, yet comes before 'other'. 'chat store' was
    // queued before the prefetch began and still waits for the screens.
    await waitFor(() => expect(order).toEqual(['main', 'tab', 'other', 'chat store']));
  });
});

import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen } from '../../src/navigation/lazy_screen';
import { renderWithApp } from '../render';

function Loaded() {
  return <Text>loaded page</Text>;
}

describe('a screen whose code loads on first open', () => {
  it.each(['en', 'ar'] as const)('shows a retry page when its code cannot be fetched, and opens on the retry (%s)', async (locale) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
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
});

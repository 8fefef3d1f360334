/*
 * Renders the attach button's fan in English and Arabic and checks which buttons can be reached as
 * it opens, takes a pick and is closed from outside. Presses are recorded in `picks`, and the
 * closer that the component registers lets the test shut the fan as a parent would.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { FancyButton } from '../../src/screens/chat/fancy_button';
import { renderWithApp } from '../render';

// The attach button's fan as a reader and a finger meet it: its three buttons lie behind the
// toggle while it is closed.

function renderFan(locale: 'en' | 'ar') {
  const picks: string[] = [];
  let close: (() => void) | undefined;
  renderWithApp(
    <FancyButton
      onCamera={() => picks.push('camera')}
      onGallery={() => picks.push('gallery')}
      onVideo={() => picks.push('video')}
      registerCloser={(closer) => (close = closer)}
    />,
    { locale },
  );
  // The closer is looked up at call time, since it is registered only during rendering, and `act`
  // flushes the updates it causes.
  return { picks, close: () => act(() => close?.()) };
}

describe.each([
  ['en', 'Attach', ['Camera', 'Gallery', 'Video']],
  ['ar', 'إرفاق', ['الكاميرا', 'المعرض', 'فيديو']],
] as const)('the media fan (%s)', (locale, attach, names) => {
  it('closed, offers only the toggle; open, its three buttons; closed again, only the toggle', () => {
    const { picks, close } = renderFan(locale);
    // Hidden elements are left out of this query, so the labels are those a screen reader could
    // reach, in tree order.
    const reachable = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(reachable()).toEqual([attach]);
    expect(screen.getByRole('button', { name: attach, expanded: false })).toBeTruthy();
    // Out of sight, a tap on them does nothing either.
    fireEvent.press(screen.getByTestId('fan-camera', { includeHiddenElements: true }));
    expect(picks).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: attach }));
    // The toggle comes last, after the three media buttons.
    expect(reachable()).toEqual([...names, attach]);
    expect(screen.getByRole('button', { name: attach, expanded: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: names[1] }));
    expect(picks).toEqual(['gallery']);

    close();
    expect(reachable()).toEqual([attach]);
  });
});

import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CountedTextArea } from '../../src/utils/custom/counted_text_area';
import { TextController } from '../../src/utils/custom/text_controller';
import { renderWithApp } from '../render';

// The about field: a counter while typing, nothing past the limit, and no stored text cut.

describe('the counted text area', () => {
  it.each<[string, string, string, string, string]>([
    // case, stored, typed, kept, counter
    ['typing updates the counter', '', 'Hello', 'Hello', '5/450'],
    ['a 451st character is refused', 'a'.repeat(450), 'a'.repeat(451), 'a'.repeat(450), '450/450'],
    ['a longer stored text can be shortened', 'b'.repeat(500), 'b'.repeat(499), 'b'.repeat(499), '499/450'],
    ['but not lengthened', 'b'.repeat(500), 'b'.repeat(501), 'b'.repeat(500), '500/450'],
  ])('%s', (_case, stored, typed, kept, counter) => {
    const controller = new TextController(stored);
    renderWithApp(<CountedTextArea testID="about" title="About" controller={controller} maxLength={450} />);
    fireEvent.changeText(screen.getByTestId('about'), typed);
    expect(controller.text).toBe(kept);
    expect(screen.getByTestId('about-counter')).toHaveTextContent(counter);
  });
});

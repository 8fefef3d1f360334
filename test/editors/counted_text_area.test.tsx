/*
 * Checks the text area that counts its characters against a limit. Each case renders the field
 * over a text controller, sends a change as the keyboard would, and then compares the controller's
 * text and the counter shown. A second group covers the counter's two styles and the about fields
 * that use the small one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { BusinessAboutAndAddressFields } from '../../src/screens/common/business_text_fields';
import { CountedTextArea } from '../../src/utils/custom/counted_text_area';
import { fontStyle } from '../../src/utils/custom/custom_widget';
import { ColorRes } from '../../src/utils/style_res';
import { TextController } from '../../src/utils/custom/text_controller';
import { renderWithApp } from '../render';

// The counted fields: a counter while typing, nothing past the limit, and no stored text cut.

describe('the counted text area', () => {
  // A text already over the limit may shrink but not grow. A paste is cut instead of refused: 440
  // + 20 characters keep the first 10 new ones. The emoji takes two units, so 449 + 2 = 451, and a
  // cut at 450 would leave half of it; the whole character goes and 449 remain.
  it.each<[string, string, string, string, string]>([
    // case, stored, typed, kept, counter
    ['typing updates the counter', '', 'Hello', 'Hello', '5/450'],
    ['a 451st character is refused', 'a'.repeat(450), 'a'.repeat(451), 'a'.repeat(450), '450/450'],
    ['a longer stored text can be shortened', 'b'.repeat(500), 'b'.repeat(499), 'b'.repeat(499), '499/450'],
    ['but not lengthened', 'b'.repeat(500), 'b'.repeat(501), 'b'.repeat(500), '500/450'],
    ['a paste past the limit keeps its first 450', 'a'.repeat(440), `${'a'.repeat(440)}${'b'.repeat(20)}`, `${'a'.repeat(440)}${'b'.repeat(10)}`, '450/450'],
    ['a long paste into an empty field keeps 450', '', 'c'.repeat(600), 'c'.repeat(450), '450/450'],
    ['the cut never splits a two-unit character', 'a'.repeat(449), `${'a'.repeat(449)}😀`, 'a'.repeat(449), '449/450'],
  ])('%s', (_case, stored, typed, kept, counter) => {
    const controller = new TextController(stored);
    renderWithApp(<CountedTextArea testID="about" title="About" controller={controller} maxLength={450} />);
    // The event carries the whole new text, not just the added characters, and applies no native
    // length limit, so the limit seen here is the component's own.
    fireEvent.changeText(screen.getByTestId('about'), typed);
    expect(controller.text).toBe(kept);
    expect(screen.getByTestId('about-counter')).toHaveTextContent(counter);
  });
});

describe('the counters', () => {
  it.each<[string, object, object]>([
    ['of a description, light 14 in its grey', {}, { fontSize: 14, color: ColorRes.textDark, fontFamily: fontStyle('light').fontFamily }],
    ['of an about text, grey 12', { smallCounter: true }, { fontSize: 12, color: ColorRes.textGrey, fontFamily: fontStyle('regular').fontFamily }],
  ])('%s', (_case, props, style) => {
    renderWithApp(<CountedTextArea testID="field" title="Title" controller={new TextController()} maxLength={300} {...props} />);
    expect(screen.getByTestId('field-counter')).toHaveStyle(style);
  });

  it('the about fields are not capitalised and count in the small grey', () => {
    renderWithApp(<BusinessAboutAndAddressFields about={[new TextController(), new TextController()]} address={[new TextController(), new TextController()]} />);
    expect(['field-salon-about', 'field-salon-about-ar'].map((id) => screen.getByTestId(id).props.autoCapitalize)).toEqual(['none', 'none']);
    expect(screen.getByTestId('field-salon-about-counter')).toHaveStyle({ fontSize: 12 });
  });
});

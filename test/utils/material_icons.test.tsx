/*
 * Checks MATERIAL_GLYPHS against the installed font's glyph map; a name the map lacks yields
 * undefined there and fails the comparison.
 */
import installed from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { MATERIAL_GLYPHS } from '../../src/utils/custom/material_icons';

it('draws each material icon with the installed font’s code point for its name', () => {
  const names = Object.keys(MATERIAL_GLYPHS);
  const inFont = Object.fromEntries(names.map((name) => [name, (installed as Record<string, number>)[name]]));
  expect(MATERIAL_GLYPHS).toEqual(inFont);
});

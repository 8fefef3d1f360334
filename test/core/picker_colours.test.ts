import { MD3LightTheme } from 'react-native-paper';

import { ColorRes } from '../../src/utils/style_res';

// The bundle gives the date and time pickers the copy of `color` that navigation ships, not
// their own (metro.config.js). The calls the pickers make must read the same with both.

type ColorFn = (value: string) => {
  isLight(): boolean;
  isDark(): boolean;
  darken(ratio: number): { hex(): string };
  fade(ratio: number): { hex(): string; rgb(): { toString(): string } };
};

function copyOf(path: string): ColorFn {
  const loaded = jest.requireActual<{ default?: ColorFn } & ColorFn>(path);
  return loaded.default ?? loaded;
}

describe('the colour maths of the pickers', () => {
  const own = copyOf('react-native-paper-dates/node_modules/color');
  const shipped = copyOf(require.resolve('color', { paths: [process.cwd()] }));

  it.each([ColorRes.blue, ColorRes.white, ColorRes.black, MD3LightTheme.colors.onSurface, MD3LightTheme.colors.primary])(
    'reads %s the same with the shipped copy',
    (value) => {
      const read = (color: ColorFn) => [
        color(value).isLight(),
        color(value).isDark(),
        color(value).darken(0.2).hex(),
        color(value).fade(0.7).hex(),
        color(value).fade(0.5).rgb().toString(),
      ];
      expect(shipped).not.toBe(own);
      expect(read(shipped)).toEqual(read(own));
    },
  );
});

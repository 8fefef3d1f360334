/*
 * Checks the arithmetic of a pinch: the distance between the first two touches, and the scale as
 * the current distance over the starting one.
 */
import { pinchScale, touchSpan } from '../../src/utils/custom/chart_gesture_math';

const at = (pageX: number, pageY: number) => ({ pageX, pageY });

describe('a pinch from the touches', () => {
  // Offsets of 30 and 40 give a distance of 50.
  it.each<[string, { pageX: number; pageY: number }[], number | undefined]>([
    ['one finger has no span', [at(0, 0)], undefined],
    ['two fingers span their distance', [at(0, 0), at(30, 40)], 50],
    ['a third finger is left out', [at(0, 0), at(0, 10), at(500, 500)], 10],
  ])('%s', (_case, touches, span) => {
    expect(touchSpan(touches)).toBe(span);
  });

  // 100 / 50 gives 2. A starting span of 0 would mean dividing by zero, so it gives no scale, as a
  // missing span does.
  it.each<[string, number | undefined, number | undefined, number | undefined]>([
    ['spread to twice the span', 50, 100, 2],
    ['closed to half', 50, 25, 0.5],
    ['not begun', undefined, 100, undefined],
    ['begun with the fingers together', 0, 100, undefined],
    ['down to one finger', 50, undefined, undefined],
  ])('%s', (_case, start, span, scale) => {
    expect(pinchScale(start, span)).toBe(scale);
  });
});

/*
 * Checks the arithmetic that turns pinches, drags and double taps into a scale and an offset.
 * Offsets are measured from the centre of the view, so at scale 2 a 200 × 100 picture may shift by
 * 100 and 50. Zooming about a point moves the offset to hold that point still: a tap at x 160 lies
 * 60 right of the centre, and going to 2.5 gives 60 × (1 − 2.5) = −90. Results outside the limits
 * are clamped, and a NaN scale falls back to the previous zoom.
 */
import { doubleTapZoom, MAX_SCALE, panZoom, pinchZoom, UNZOOMED, withinBounds, type Zoom } from '../../src/screens/common/zoom_math';

// A 200 × 100 view: zoomed 2×, the picture may move 100 sideways and 50 up or down.
const size = { width: 200, height: 100 };
/**
 * The middle of the view, where a pinch adds no offset.
 */
const centre = { x: 100, y: 50 };

describe('the zoom view', () => {
  it.each<[string, () => Zoom, Zoom]>([
    ['a pinch at the centre zooms in place', () => pinchZoom(UNZOOMED, 2, centre, centre, size), { scale: 2, x: 0, y: 0 }],
    [
      'a pinch at the top-left corner keeps that corner under the fingers',
      () => pinchZoom(UNZOOMED, 2, { x: 0, y: 0 }, { x: 0, y: 0 }, size),
      { scale: 2, x: 100, y: 50 },
    ],
    [
      'fingers that move while pinching carry the picture along',
      () => pinchZoom(UNZOOMED, 2, centre, { x: 130, y: 40 }, size),
      { scale: 2, x: 30, y: -10 },
    ],
    ['zooming stops at the largest scale', () => pinchZoom(UNZOOMED, 10, centre, centre, size), { scale: MAX_SCALE, x: 0, y: 0 }],
    ['pinching in never shrinks the picture below its view', () => pinchZoom({ scale: 2, x: 80, y: 20 }, 0.2, centre, centre, size), UNZOOMED],
    ['fingers held together keep the zoom they had', () => withinBounds({ scale: NaN, x: 10, y: 0 }, size, { scale: 2, x: 0, y: 0 }), { scale: 2, x: 10, y: 0 }],
    ['a drag moves the zoomed picture', () => panZoom({ scale: 2, x: 0, y: 0 }, 40, -20, size), { scale: 2, x: 40, y: -20 }],
    ['a drag stops at the picture’s edges', () => panZoom({ scale: 2, x: 90, y: 0 }, 500, -500, size), { scale: 2, x: 100, y: -50 }],
    ['an unzoomed picture does not move', () => panZoom(UNZOOMED, 40, 40, size), UNZOOMED],
    [
      'a double tap zooms in at the tapped point',
      () => doubleTapZoom(UNZOOMED, { x: 160, y: 50 }, size),
      { scale: 2.5, x: -90, y: 0 },
    ],
    ['a double tap on a zoomed picture shows it whole again', () => doubleTapZoom({ scale: 3, x: 50, y: 20 }, centre, size), UNZOOMED],
  ])('%s', (_, zoom, expected) => {
    expect(zoom()).toEqual(expected);
  });
});

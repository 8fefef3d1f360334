/** How far a picture is zoomed: its scale, and its centre's offset from the view's centre. */
export interface Zoom {
  scale: number;
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

export const UNZOOMED: Zoom = { scale: 1, x: 0, y: 0 };
export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2.5;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The picture always covers its view: never smaller than it, never moved so far that an edge
 * comes inside. A scale that can't be told (a pinch of fingers together) keeps the last one.
 */
export function withinBounds(zoom: Zoom, size: Size, last: Zoom = UNZOOMED): Zoom {
  const scale = Number.isFinite(zoom.scale) ? clamp(zoom.scale, 1, MAX_SCALE) : last.scale;
  const maxX = (size.width * (scale - 1)) / 2;
  const maxY = (size.height * (scale - 1)) / 2;
  const x = Number.isFinite(zoom.x) ? clamp(zoom.x, -maxX, maxX) : 0;
  const y = Number.isFinite(zoom.y) ? clamp(zoom.y, -maxY, maxY) : 0;
  // -0 and 0 are the same place.
  return { scale, x: x + 0, y: y + 0 };
}

/**
 * A pinch: `start` scaled by `factor`, the point of the picture that was under `from` now
 * under `to` (both from the view's top-left), so the fingers hold the picture as they move.
 */
export function pinchZoom(start: Zoom, factor: number, from: Point, to: Point, size: Size): Zoom {
  const scale = clamp(start.scale * factor, 1, MAX_SCALE);
  const pictureX = (from.x - size.width / 2 - start.x) / start.scale;
  const pictureY = (from.y - size.height / 2 - start.y) / start.scale;
  return withinBounds({ scale, x: to.x - size.width / 2 - scale * pictureX, y: to.y - size.height / 2 - scale * pictureY }, size, start);
}

/** One finger dragging a zoomed picture. */
export function panZoom(start: Zoom, dx: number, dy: number, size: Size): Zoom {
  return withinBounds({ scale: start.scale, x: start.x + dx, y: start.y + dy }, size, start);
}

/** A double tap zooms in at the tapped point; on a zoomed picture it goes back to the whole. */
export function doubleTapZoom(current: Zoom, at: Point, size: Size): Zoom {
  if (current.scale > 1.01) return UNZOOMED;
  return pinchZoom(current, DOUBLE_TAP_SCALE / current.scale, at, at, size);
}

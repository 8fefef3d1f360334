import type { LatLng, MapCamera } from '../ports';

// Web Mercator, as the map services draw it: the world is 256 px wide at zoom 0 and doubles
// with each zoom level. Latitudes beyond ±85.05° have no place on such a map.
const TILE = 256;
const MAX_LATITUDE = 85.05112878;

function worldSize(zoom: number): number {
  return TILE * 2 ** zoom;
}

function clampLatitude(latitude: number): number {
  return Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));
}

/** The point in world pixels at the zoom level. */
export function toWorld(position: LatLng, zoom: number): { x: number; y: number } {
  const size = worldSize(zoom);
  const phi = (clampLatitude(position.latitude) * Math.PI) / 180;
  return {
    x: ((position.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + Math.sin(phi)) / (1 - Math.sin(phi))) / (4 * Math.PI)) * size,
  };
}

export function fromWorld(point: { x: number; y: number }, zoom: number): LatLng {
  const size = worldSize(zoom);
  const longitude = (point.x / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * point.y) / size;
  const latitude = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return { latitude, longitude: wrapLongitude(longitude) };
}

/** A longitude brought into −180..180. */
export function wrapLongitude(longitude: number): number {
  const wrapped = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return wrapped === -180 && longitude > 0 ? 180 : wrapped;
}

/** Where a position falls in a view of the given size whose centre is the camera's. */
export function toView(position: LatLng, camera: MapCamera, size: { width: number; height: number }) {
  const centre = toWorld(camera.center, camera.zoom);
  const point = toWorld(position, camera.zoom);
  return { x: size.width / 2 + point.x - centre.x, y: size.height / 2 + point.y - centre.y };
}

/** The position under a point of the view. */
export function fromView(point: { x: number; y: number }, camera: MapCamera, size: { width: number; height: number }): LatLng {
  const centre = toWorld(camera.center, camera.zoom);
  return fromWorld({ x: centre.x + point.x - size.width / 2, y: centre.y + point.y - size.height / 2 }, camera.zoom);
}

/** Whether both coordinates are finite numbers within the earth's ranges. */
export function isLatLng(position: LatLng | undefined): position is LatLng {
  return (
    position !== undefined &&
    Number.isFinite(position.latitude) &&
    Number.isFinite(position.longitude) &&
    Math.abs(position.latitude) <= 90 &&
    Math.abs(position.longitude) <= 180
  );
}

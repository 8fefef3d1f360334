import { Num, numText } from '../model/json/num';

// Decimal degrees as the location picker writes them; blanks around them are no part of the number.
const DECIMAL = /^-?\d+(\.\d+)?$/;

function coordinateText(value: unknown): string | undefined {
  if (value instanceof Num) return Number.isFinite(value.value) ? numText(value) : undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return DECIMAL.test(text) ? text : undefined;
}

/** A readable coordinate pair: the point in degrees, and each coordinate's text as it came (without blanks). */
export interface Coordinates {
  position: { latitude: number; longitude: number };
  latitude: string;
  longitude: string;
}

/**
 * The one reading of a coordinate pair (a JSON number or its digits as text), for the pin on
 * the map and the map search alike: both decimal and on the earth, else nothing.
 */
export function readCoordinates(latitude: unknown, longitude: unknown): Coordinates | undefined {
  const lat = coordinateText(latitude);
  const long = coordinateText(longitude);
  if (lat === undefined || long === undefined) return undefined;
  const position = { latitude: Number(lat), longitude: Number(long) };
  if (Math.abs(position.latitude) > 90 || Math.abs(position.longitude) > 180) return undefined;
  return { position, latitude: lat, longitude: long };
}

import { FormatError } from './format_error';

// JSON number grammar (RFC 8259): no leading zeros, no bare ".", optional exponent.
const JSON_NUMBER = /^(-?)(0|[1-9]\d*)(?:\.(\d+))?(?:[eE]([+-]?\d+))?$/;

// Exponents far beyond any real amount are clamped so a hostile reply ("1e999999999999")
// cannot make comparisons or sums build gigantic integers.
const MAX_EXPONENT = 1e9;
// Sums whose operands lie further apart than this many decimal places are not worth an
// exact (and huge) intermediate; the smaller operand cannot show in any amount we display.
const MAX_EXACT_SHIFT = 2000;

const TEN = BigInt(10);
const ZERO = BigInt(0);

function pow10(n: number): bigint {
  return TEN ** BigInt(n);
}

function clampExponent(text: string | undefined): number {
  if (text === undefined) return 0;
  const e = Number(text);
  if (!Number.isFinite(e)) return text.startsWith('-') ? -MAX_EXPONENT : MAX_EXPONENT;
  return Math.max(-MAX_EXPONENT, Math.min(MAX_EXPONENT, e));
}

/**
 * A number as it arrived in JSON: its value, and whether it was written whole (no "." and
 * no exponent), so 150 and 150.0 stay apart through read, store and write back.
 * Sums and comparisons are decimal-exact (10.5 + 10.5 is 21, 50.2 < 50.5).
 */
export class Num {
  /** The JSON number text written back for this value. */
  readonly text: string;
  /** Written without a decimal point or exponent. */
  readonly isWhole: boolean;
  // Exact value: mantissa × 10^exponent, mantissa without trailing zeros (zero has exponent 0).
  private readonly mantissa: bigint;
  private readonly exponent: number;
  private readonly digits: number;

  private constructor(text: string, isWhole: boolean, mantissa: bigint, exponent: number) {
    this.text = text;
    this.isWhole = isWhole;
    this.mantissa = mantissa;
    this.exponent = exponent;
    this.digits = mantissa === ZERO ? 0 : (mantissa < ZERO ? -mantissa : mantissa).toString().length;
  }

  /** Reads a JSON number text; throws `FormatError` for anything else. */
  static parse(text: string): Num {
    const match = JSON_NUMBER.exec(text);
    if (!match) throw new FormatError('', 'not a JSON number');
    const [, sign, intPart, fracPart = '', expPart] = match;
    const isWhole = fracPart === '' && expPart === undefined;
    const digits = (intPart + fracPart).replace(/^0+/, '');
    if (digits === '') return new Num(text, isWhole, ZERO, 0);
    const significant = digits.replace(/0+$/, '');
    const exponent = clampExponent(expPart) - fracPart.length + (digits.length - significant.length);
    return new Num(text, isWhole, BigInt(sign + significant), exponent);
  }

  /** A number the app makes itself: whole when it is an integer, else a real number. */
  static of(value: number): Num {
    if (!Number.isFinite(value)) throw new RangeError(`Not a finite number: ${value}`);
    // String() gives the shortest text that reads back to the same double, and is valid JSON.
    return Num.parse(String(value));
  }

  /** The nearest JavaScript number. */
  get value(): number {
    return Number(this.text) || 0; // no -0
  }

  /** The whole-number part (truncated toward zero). */
  trunc(): number {
    return Math.trunc(this.value) || 0; // no -0
  }

  /** -1, 0 or 1 as this is below, equal to or above `other`, exactly. */
  compare(other: Num | number): -1 | 0 | 1 {
    const b = toNum(other);
    const signA = sign(this.mantissa);
    const signB = sign(b.mantissa);
    if (signA !== signB) return signA < signB ? -1 : 1;
    if (signA === 0) return 0;
    const magnitudeA = this.digits + this.exponent;
    const magnitudeB = b.digits + b.exponent;
    if (magnitudeA !== magnitudeB) {
      const larger = magnitudeA > magnitudeB ? 1 : -1;
      return signA > 0 ? larger : (-larger as -1 | 1);
    }
    // Same order of magnitude: the exponents differ by at most the digit counts.
    const [ma, mb] = Num.aligned(this, b);
    return ma === mb ? 0 : ma < mb ? -1 : 1;
  }

  eq(other: Num | number): boolean {
    return this.compare(other) === 0;
  }
  lt(other: Num | number): boolean {
    return this.compare(other) < 0;
  }
  lte(other: Num | number): boolean {
    return this.compare(other) <= 0;
  }
  gt(other: Num | number): boolean {
    return this.compare(other) > 0;
  }
  gte(other: Num | number): boolean {
    return this.compare(other) >= 0;
  }

  /** Exact decimal sum; whole only when both operands are whole (10.5 + 10.5 gives 21.0). */
  add(other: Num | number): Num {
    const b = toNum(other);
    const isWhole = this.isWhole && b.isWhole;
    if (this.mantissa === ZERO) return fromParts(b.mantissa, b.exponent, isWhole);
    if (b.mantissa === ZERO) return fromParts(this.mantissa, this.exponent, isWhole);
    if (Math.abs(this.exponent - b.exponent) > MAX_EXACT_SHIFT) {
      const larger = this.digits + this.exponent >= b.digits + b.exponent ? this : b;
      return fromParts(larger.mantissa, larger.exponent, isWhole);
    }
    const [ma, mb] = Num.aligned(this, b);
    return fromParts(ma + mb, Math.min(this.exponent, b.exponent), isWhole);
  }

  /** Exact decimal product; whole only when both operands are whole. */
  times(other: Num | number): Num {
    const b = toNum(other);
    if (this.mantissa === ZERO || b.mantissa === ZERO) return fromParts(ZERO, 0, this.isWhole && b.isWhole);
    return fromParts(this.mantissa * b.mantissa, this.exponent + b.exponent, this.isWhole && b.isWhole);
  }

  /** Plain number text, as `numText` gives it. */
  toString(): string {
    return numText(this);
  }

  /** For `JSON.stringify` (logging); stored and sent JSON goes through `stringifyJson`. */
  toJSON(): number {
    return this.value;
  }

  // Both mantissas scaled to the smaller exponent.
  private static aligned(a: Num, b: Num): [bigint, bigint] {
    const e = Math.min(a.exponent, b.exponent);
    return [a.mantissa * pow10(a.exponent - e), b.mantissa * pow10(b.exponent - e)];
  }
}

function toNum(value: Num | number): Num {
  return value instanceof Num ? value : Num.of(value);
}

function sign(n: bigint): -1 | 0 | 1 {
  return n === ZERO ? 0 : n < ZERO ? -1 : 1;
}

function fromParts(mantissa: bigint, exponent: number, isWhole: boolean): Num {
  return Num.parse(decimalText(mantissa, exponent, isWhole));
}

// JSON text for mantissa × 10^exponent; whole values need exponent ≥ 0, which sums of
// whole operands always have.
function decimalText(mantissa: bigint, exponent: number, isWhole: boolean): string {
  if (mantissa === ZERO) return isWhole ? '0' : '0.0';
  if (isWhole) return (mantissa * pow10(exponent)).toString();
  if (exponent >= 0) {
    return exponent <= 21 ? `${(mantissa * pow10(exponent)).toString()}.0` : `${mantissa}e${exponent}`;
  }
  const negative = mantissa < ZERO;
  const digits = (negative ? -mantissa : mantissa).toString();
  const places = -exponent;
  if (places > 40) return `${mantissa}e${exponent}`;
  const padded = digits.padStart(places + 1, '0');
  const point = padded.length - places;
  return `${negative ? '-' : ''}${padded.slice(0, point)}.${padded.slice(point)}`;
}

/**
 * The plain text of a number: a whole number as its digits ("150"), a real number in its
 * shortest form with at least one decimal ("150.0", "12.5").
 */
export function numText(n: Num): string {
  if (n.isWhole) return n.text === '-0' ? '0' : n.text;
  const shortest = String(n.value);
  return /[.eEIN]/.test(shortest) ? shortest : `${shortest}.0`;
}

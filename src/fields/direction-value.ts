/**
 * Direction values: reading a direction or a sector ("45", "NE", "90-180") for the direction
 * page, pointing with a finger, and writing the result back.
 *
 * A sector "a-b" runs clockwise from a to b, so "350-10" is the 20 degrees around north. It is
 * read and written that way round, and an unchanged sector comes back as it was.
 */

/** A pointed direction in screen degrees (0 up, clockwise) and a sector width in degrees. */
export interface DirectionState {
  readonly direction: number | null;
  readonly width: number;
}

/** Closer than this to the centre, a touch clears the direction. */
export const kClearRadius = 30;

const kCompass: Readonly<Record<string, number>> = {
  N: 0,
  NORTH: 0,
  NE: 45,
  E: 90,
  EAST: 90,
  SE: 135,
  S: 180,
  SOUTH: 180,
  SW: 225,
  W: 270,
  WEST: 270,
  NW: 315,
};

const kDecimal = /^[+-]?(\d+\.?\d*|\.\d+)$/;

function parseDirectionPart(part: string): number | undefined {
  const text = part.trim().toUpperCase();
  if (text === '') return undefined;
  const compass = kCompass[text];
  if (compass !== undefined) return compass;
  return kDecimal.test(text) ? Number(text) : undefined;
}

/**
 * The direction page's start: a single direction, or a sector as its centre and its clockwise
 * width; both turned into screen degrees by the map's rotation.
 */
export function readDirection(value: string | null | undefined, rotation: number): DirectionState {
  if (value === null || value === undefined) return { direction: null, width: 0 };
  let text = value.trim();
  const negative = text.startsWith('-');
  if (negative) text = text.substring(1);
  const numbers = text
    .split('-')
    .map(parseDirectionPart)
    .filter((n): n is number => n !== undefined);
  if (negative && numbers.length > 0) numbers[0] = -numbers[0]!;
  let direction: number | null = null;
  let width = 0;
  if (numbers.length === 1) {
    direction = numbers[0]!;
  } else if (numbers.length === 2) {
    const [a, b] = numbers as [number, number];
    width = Math.round((((b - a) % 360) + 360) % 360);
    direction = a + width / 2;
  }
  return { direction: direction === null ? null : direction + rotation, width };
}

/** An angle rounded (halves away from zero) into 0 to 359. */
export function clampAngle(x: number): number {
  const rounded = Math.sign(x) * Math.round(Math.abs(x));
  return (((rounded + 720) % 360) + 360) % 360;
}

/**
 * The value to write for a pointed direction, in compass degrees with the map's rotation taken
 * off; undefined when no direction is set.
 */
export function writeDirection(state: DirectionState, rotation: number): string | undefined {
  if (state.direction === null) return undefined;
  const compass = state.direction - rotation;
  if (state.width === 0) return String(clampAngle(compass));
  const start = compass - state.width / 2;
  return `${clampAngle(start)}-${clampAngle(start + state.width)}`;
}

/**
 * The screen direction a touch points to, from the vector from the touch to the centre of
 * the touch area; null closer than `kClearRadius` to the centre.
 */
export function pointedDirection(dx: number, dy: number): number | null {
  if (Math.sqrt(dx * dx + dy * dy) < kClearRadius) return null;
  const degrees = ((Math.atan2(dy, dx) - Math.PI / 2) / Math.PI) * 180;
  return Math.round(degrees) + 0;
}

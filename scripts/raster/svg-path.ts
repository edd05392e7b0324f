/**
 * SVG path data flattened into closed rings of points: all commands (M L H V C S Q T A Z,
 * absolute and relative), curves and arcs cut into short straight pieces.
 */
import type { Point } from './canvas';

/**
 * Straight pieces for a whole Bézier curve and for half a turn of an arc; a higher value gives
 * smoother outlines and longer rings.
 */
const kCurveSteps = 12;

/**
 * A cursor over the path text. Each reader skips whitespace and commas, then moves the index past
 * what it consumed, so the order of the calls made by pathToRings is the grammar.
 */
class Tokens {
  private index = 0;
  constructor(private readonly text: string) {}

  private skip(): void {
    while (this.index < this.text.length && /[\s,]/.test(this.text[this.index]!)) this.index++;
  }

  /**
   * Undefined means either the end of the text or a character that is no command. The index stays
   * in front of it, and the caller tells the two apart with done.
   */
  command(): string | undefined {
    this.skip();
    const c = this.text[this.index];
    if (c !== undefined && /[MmLlHhVvCcSsQqTtAaZz]/.test(c)) {
      this.index++;
      return c;
    }
    return undefined;
  }

  /**
   * Looks at one character without consuming it. A lone sign or dot passes here and then makes
   * number() throw.
   */
  hasNumber(): boolean {
    this.skip();
    return /[-+.\d]/.test(this.text[this.index] ?? '');
  }

  number(): number {
    this.skip();
    // A number needs no separator after it: "1.5.5" reads as 1.5 and .5, and "10-5" as 10 and -5.
    const match = /^[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/.exec(this.text.slice(this.index));
    if (!match) throw new Error(`Expected a number at ${this.index} in path data`);
    this.index += match[0].length;
    return Number(match[0]);
  }

  /** An arc flag: one "0" or "1", which may stand without a separator. */
  flag(): boolean {
    this.skip();
    const c = this.text[this.index];
    if (c !== '0' && c !== '1') throw new Error(`Expected an arc flag at ${this.index}`);
    this.index++;
    return c === '1';
  }

  get done(): boolean {
    this.skip();
    return this.index >= this.text.length;
  }
}

/**
 * Appends the points at t = 1/12 to 12/12. The start p0 is left out so that joined segments don't
 * repeat their shared point; at the last step u is 0, which lands exactly on p3.
 */
function cubic(p0: Point, p1: Point, p2: Point, p3: Point, out: Point[]): void {
  for (let i = 1; i <= kCurveSteps; i++) {
    const t = i / kCurveSteps;
    const u = 1 - t;
    out.push([
      u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
      u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
    ]);
  }
}

/**
 * Steps like cubic, with one control point: halfway, the weights of p0, p1 and p2 are 0.25, 0.5
 * and 0.25.
 */
function quadratic(p0: Point, p1: Point, p2: Point, out: Point[]): void {
  for (let i = 1; i <= kCurveSteps; i++) {
    const t = i / kCurveSteps;
    const u = 1 - t;
    out.push([
      u * u * p0[0] + 2 * u * t * p1[0] + t * t * p2[0],
      u * u * p0[1] + 2 * u * t * p1[1] + t * t * p2[1],
    ]);
  }
}

/** An elliptical arc from its end-point form (SVG's implementation notes, F.6.5). */
function arc(
  from: Point,
  radii: Point,
  rotation: number,
  large: boolean,
  sweep: boolean,
  to: Point,
  out: Point[],
): void {
  let [rx, ry] = [Math.abs(radii[0]), Math.abs(radii[1])];
  // A zero radius makes the arc a straight line. Equal end points would leave x1 and y1 both zero,
  // and the centre formula would divide by zero.
  if (rx === 0 || ry === 0 || (from[0] === to[0] && from[1] === to[1])) {
    out.push(to);
    return;
  }
  const phi = (rotation * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (from[0] - to[0]) / 2;
  const dy = (from[1] - to[1]) / 2;
  // Half the chord, turned back by the rotation so that the axes of the ellipse lie along x and y.
  const x1 = cos * dx + sin * dy;
  const y1 = -sin * dx + cos * dy;
  // Above 1, an ellipse with these radii can't reach both ends, so both radii grow until it just
  // does: ends 10 apart with radii of 1 give a scale of 25 and radii of 5.
  const scale = (x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry);
  if (scale > 1) {
    rx *= Math.sqrt(scale);
    ry *= Math.sqrt(scale);
  }
  const numerator = rx * rx * ry * ry - rx * rx * y1 * y1 - ry * ry * x1 * x1;
  const denominator = rx * rx * y1 * y1 + ry * ry * x1 * x1;
  // Two ellipses can pass through both ends, and the flags choose the centre. The clamp to 0
  // matters when rounding makes the quotient slightly negative, as its root would be NaN.
  const factor = (large === sweep ? -1 : 1) * Math.sqrt(Math.max(0, numerator / denominator));
  const cx1 = (factor * rx * y1) / ry;
  const cy1 = (-factor * ry * x1) / rx;
  const cx = cos * cx1 - sin * cy1 + (from[0] + to[0]) / 2;
  const cy = sin * cx1 + cos * cy1 + (from[1] + to[1]) / 2;
  const angle = (ux: number, uy: number, vx: number, vy: number) =>
    Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
  const start = angle(1, 0, (x1 - cx1) / rx, (y1 - cy1) / ry);
  let delta = angle((x1 - cx1) / rx, (y1 - cy1) / ry, (-x1 - cx1) / rx, (-y1 - cy1) / ry);
  // atan2 gives the shorter way round, between -π and π. A full turn is added or taken off when
  // that runs against the sweep flag.
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  if (sweep && delta < 0) delta += 2 * Math.PI;
  // A half turn gets 12 pieces, a quarter turn 6, and a very short arc still 4.
  const steps = Math.max(4, Math.ceil((Math.abs(delta) / Math.PI) * kCurveSteps));
  for (let i = 1; i <= steps; i++) {
    const t = start + (delta * i) / steps;
    const ex = rx * Math.cos(t);
    const ey = ry * Math.sin(t);
    out.push([cos * ex - sin * ey + cx, sin * ex + cos * ey + cy]);
  }
}

/** The rings of the path data (every subpath counts as closed, as a fill treats it). */
export function pathToRings(d: string): Point[][] {
  const tokens = new Tokens(d);
  const rings: Point[][] = [];
  let ring: Point[] = [];
  let current: Point = [0, 0];
  let start: Point = [0, 0];
  let lastControl: Point | undefined;
  let lastCommand = '';
  let command = tokens.command();
  // Text that is empty or holds only separators gets past this and yields no rings.
  if (command === undefined && !tokens.done) throw new Error('Path data must begin with a command');
  // A move without a segment after it leaves a single point, which encloses nothing and is
  // dropped. The fresh array keeps later points out of the ring just stored.
  const finish = () => {
    if (ring.length > 1) rings.push(ring);
    ring = [];
  };
  while (command !== undefined) {
    const relative = command === command.toLowerCase();
    let upper = command.toUpperCase();
    // Reads current when called. The curve cases update current only after reading all their
    // points, so each relative point counts from the start of the segment.
    const at = (x: number, y: number): Point =>
      relative ? [current[0] + x, current[1] + y] : [x, y];
    const point = (): Point => at(tokens.number(), tokens.number());
    // One pass per segment: a command letter may be followed by several sets of numbers.
    do {
      let control: Point | undefined;
      switch (upper) {
        case 'M':
          finish();
          current = point();
          start = current;
          ring.push(current);
          lastControl = undefined;
          lastCommand = 'M';
          // Further pairs after a move are lines.
          upper = 'L';
          // Goes to the loop condition, skipping the bookkeeping below. The extra pairs keep the
          // case of the move, so those after "m" are relative.
          continue;
        case 'L':
          current = point();
          ring.push(current);
          break;
        case 'H': {
          const x = tokens.number();
          current = [relative ? current[0] + x : x, current[1]];
          ring.push(current);
          break;
        }
        case 'V': {
          const y = tokens.number();
          current = [current[0], relative ? current[1] + y : y];
          ring.push(current);
          break;
        }
        case 'C': {
          const c1 = point();
          const c2 = point();
          const end = point();
          cubic(current, c1, c2, end, ring);
          control = c2;
          current = end;
          break;
        }
        case 'S': {
          // Mirrors the previous control point about the current point: (8, 6) seen from (10, 10)
          // becomes (12, 14). With no cubic just before, the current point serves instead.
          const c1: Point =
            lastControl && /[CS]/i.test(lastCommand)
              ? [2 * current[0] - lastControl[0], 2 * current[1] - lastControl[1]]
              : current;
          const c2 = point();
          const end = point();
          cubic(current, c1, c2, end, ring);
          control = c2;
          current = end;
          break;
        }
        case 'Q': {
          const c = point();
          const end = point();
          quadratic(current, c, end, ring);
          control = c;
          current = end;
          break;
        }
        case 'T': {
          // The mirrored point is stored as control too, so a chain of T commands keeps mirroring
          // from one to the next.
          const c: Point =
            lastControl && /[QT]/i.test(lastCommand)
              ? [2 * current[0] - lastControl[0], 2 * current[1] - lastControl[1]]
              : current;
          const end = point();
          quadratic(current, c, end, ring);
          control = c;
          current = end;
          break;
        }
        case 'A': {
          const radii: Point = [tokens.number(), tokens.number()];
          const rotation = tokens.number();
          const large = tokens.flag();
          const sweep = tokens.flag();
          const end = point();
          arc(current, radii, rotation, large, sweep, end, ring);
          current = end;
          break;
        }
        case 'Z':
          // A relative command after the close counts from the start of the closed subpath.
          current = start;
          finish();
          ring = [];
          break;
        default:
          throw new Error(`Unknown path command ${command}`);
      }
      // Lines and arcs leave control undefined, so a later S or T can't mirror an outdated point.
      lastControl = control;
      // Z takes no numbers; any that follow it end in the error below.
      lastCommand = upper;
    } while (upper !== 'Z' && tokens.hasNumber());
    command = tokens.command();
    if (command === undefined && !tokens.done) throw new Error('Unexpected text in path data');
  }
  // Stores the last subpath when the data ends without Z.
  finish();
  return rings;
}

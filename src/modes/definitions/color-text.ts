/**
 * Colours as plug-ins write them: a name of the Material Design palette ("red", "redaccent",
 * "black54"), a name with a shade ("red.200"), or hexadecimal digits ("#f00", "80ff0000").
 */
import * as material from '@mui/material/colors';

/** A colour with its alpha, red, green and blue components (0 to 255). Immutable. */
export class Color {
  constructor(
    readonly red: number,
    readonly green: number,
    readonly blue: number,
    readonly alpha = 255,
  ) {}

  /** From 0xAARRGGBB. */
  static fromArgb(argb: number): Color {
    return new Color((argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, (argb >>> 24) & 0xff);
  }

  /** From "#rrggbb". */
  static fromHex(hex: string): Color {
    return Color.fromArgb((0xff000000 | Number.parseInt(hex.slice(1), 16)) >>> 0);
  }

  get argb(): number {
    return ((this.alpha << 24) | (this.red << 16) | (this.green << 8) | this.blue) >>> 0;
  }

  equals(other: unknown): boolean {
    return other instanceof Color && other.argb === this.argb;
  }

  get key(): string {
    return this.argb.toString(16);
  }

  /** The CSS form, "rgba(r, g, b, a)". */
  toCss(): string {
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${+(this.alpha / 255).toFixed(3)})`;
  }

  toString(): string {
    return `Color(0x${this.argb.toString(16).padStart(8, '0')})`;
  }
}

const black = (alpha: number) => new Color(0, 0, 0, alpha);
const white = (alpha: number) => new Color(255, 255, 255, alpha);

/** Black and white at the standard opacities of the palette. */
const kBlackAndWhite: ReadonlyMap<string, Color> = new Map([
  ['transparent', new Color(0, 0, 0, 0)],
  ['black', black(0xff)],
  ['black87', black(0xdd)],
  ['black54', black(0x8a)],
  ['black45', black(0x73)],
  ['black38', black(0x61)],
  ['black26', black(0x42)],
  ['black12', black(0x1f)],
  ['white', white(0xff)],
  ['white70', white(0xb3)],
  ['white60', white(0x99)],
  ['white54', white(0x8a)],
  ['white38', white(0x62)],
  ['white30', white(0x4d)],
  ['white24', white(0x3d)],
  ['white12', white(0x1f)],
  ['white10', white(0x1a)],
]);

type Palette = Readonly<Record<string, string>>;

/** The primary colours by their lower-case names: shades 50 to 900. */
const kPrimaries: ReadonlyMap<string, Palette> = new Map<string, Palette>([
  ['red', material.red],
  ['pink', material.pink],
  ['purple', material.purple],
  ['deeppurple', material.deepPurple],
  ['indigo', material.indigo],
  ['blue', material.blue],
  ['lightblue', material.lightBlue],
  ['cyan', material.cyan],
  ['teal', material.teal],
  ['green', material.green],
  ['lightgreen', material.lightGreen],
  ['lime', material.lime],
  ['yellow', material.yellow],
  ['amber', material.amber],
  ['orange', material.orange],
  ['deeporange', material.deepOrange],
  ['brown', material.brown],
  ['grey', material.grey],
  ['bluegrey', material.blueGrey],
]);

const kPrimaryShades = ['50', '100', '200', '300', '400', '500', '600', '700', '800', '900'];
const kAccentShades = ['100', '200', '400', '700'];
const kNoAccent = new Set(['brown', 'grey', 'bluegrey']);

interface Swatch {
  /** The standard shade. */
  readonly standard: Color;
  readonly shades: ReadonlyMap<string, Color>;
}

function swatches(): Map<string, Swatch> {
  const result = new Map<string, Swatch>();
  for (const [name, palette] of kPrimaries) {
    const shades = new Map(kPrimaryShades.map((s) => [s, Color.fromHex(palette[s]!)]));
    result.set(name, { standard: shades.get('500')!, shades });
    if (kNoAccent.has(name)) continue;
    const accents = new Map(kAccentShades.map((s) => [s, Color.fromHex(palette[`A${s}`]!)]));
    result.set(`${name}accent`, { standard: accents.get('200')!, shades: accents });
  }
  return result;
}

const kSwatches = swatches();

/** A colour of the palette by its lower-case name (red, redaccent, …) at its standard shade. */
export function paletteColor(name: string): Color | undefined {
  return kSwatches.get(name)?.standard;
}

/** The colour a text names, trimmed and lower-cased first; undefined when it names none. */
export function parseColorText(text: string): Color | undefined {
  const value = text.trim().toLowerCase();
  const fixed = kBlackAndWhite.get(value) ?? kSwatches.get(value)?.standard;
  if (fixed) return fixed;
  if (value.includes('.')) {
    const parts = value.split('.');
    if (parts.length !== 2) return undefined;
    return kSwatches.get(parts[0]!)?.shades.get(parts[1]!);
  }
  return parseHexColor(value);
}

function parseHexColor(value: string): Color | undefined {
  let digits = value.replace('#', '').replace('0x', '');
  if (!/^[0-9a-f]+$/.test(digits)) return undefined;
  if (digits.length === 3 || digits.length === 4) {
    digits = [...digits].map((d) => d + d).join('');
  }
  if (digits.length === 6) digits = `ff${digits}`;
  if (digits.length !== 8) return undefined;
  return Color.fromArgb(Number.parseInt(digits, 16) >>> 0);
}

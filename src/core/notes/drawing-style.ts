/**
 * The style of a drawn line, chosen by its style name. Colours are 32-bit
 * ARGB values of the Material colour palette.
 */
export class DrawingStyle {
  constructor(
    readonly color: number,
    readonly thin = false,
    readonly dashed = false,
  ) {}

  /** Line width in logical pixels. */
  get stroke(): number {
    return this.thin ? 4 : 8;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DrawingStyle &&
      this.color === other.color &&
      this.thin === other.thin &&
      this.dashed === other.dashed
    );
  }

  get key(): string {
    return `${this.color.toString(16)}/${this.stroke}/${this.dashed ? 'dashed' : 'solid'}`;
  }

  toString(): string {
    return `DrawingStyle(${this.key})`;
  }
}

const kWhite = 0xffffffff;
const kBlack54 = 0x8a000000;
const kWhite70 = 0xb3ffffff;
const kRed = 0xfff44336;
const kPurpleAccent = 0xffe040fb;
const kYellow = 0xffffeb3b;
const kOrangeAccent = 0xffffab40;
const kLightBlue = 0xff03a9f4;

/** Drawing styles by style name. */
export const kTypeStyles: ReadonlyMap<string, DrawingStyle> = new Map([
  ['scribble', new DrawingStyle(kWhite, true)],
  ['eraser', new DrawingStyle(kBlack54)],
  ['road', new DrawingStyle(kWhite70)],
  ['track', new DrawingStyle(kWhite70, false, true)],
  ['footway', new DrawingStyle(kRed)],
  ['path', new DrawingStyle(kRed, false, true)],
  ['cycleway', new DrawingStyle(kPurpleAccent)],
  ['cycleway_shared', new DrawingStyle(kPurpleAccent, false, true)],
  ['wall', new DrawingStyle(kYellow, true)],
  ['fence', new DrawingStyle(kYellow, true, true)],
  ['power', new DrawingStyle(kOrangeAccent, true)],
  ['stream', new DrawingStyle(kLightBlue)],
  ['culvert', new DrawingStyle(kLightBlue, false, true)],
]);

let reversed: Map<string, string> | undefined;

/** Style names by style (compared by value), built on first use. */
export const kTypeStylesReversed = {
  get(style: DrawingStyle): string | undefined {
    reversed ??= new Map([...kTypeStyles].map(([name, s]) => [s.key, name]));
    return reversed.get(style.key);
  },
};

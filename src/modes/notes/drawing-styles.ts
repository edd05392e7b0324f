/**
 * How the notes mode shows drawing styles: the icon and label of each style name, the
 * style a name draws with, and the look of a drawn line on the map (colour, width, dashes
 * and the faint outline that keeps it readable on any imagery).
 */
import { MultiIcon } from '../../core/multi-icon';
import { DrawingStyle, kTypeStyles } from '../../core/notes/drawing-style';
import type { AppLocalizations } from '../../l10n/app-localizations';

/** An eraser glyph in the line-icon manner: a tilted block with its rubber end, and a base line. */
const kEraserSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" ' +
  'stroke-width="2" stroke-linecap="round" stroke-linejoin="round">' +
  '<path d="M7 21 3.6 17.6a2 2 0 0 1 0-2.8L14.2 4.2a2 2 0 0 1 2.8 0l3.8 3.8a2 2 0 0 1 0 2.8L11 21z"/>' +
  '<path d="M8.5 10 14 15.5"/><path d="M7 21h13"/></svg>';

const font = (name: string) => new MultiIcon({ fontIcon: name });

/** The icon of each style name; names not in it get `kDefaultStyleIcon`. */
export const kTypeStyleIcons: ReadonlyMap<string, MultiIcon> = new Map([
  ['scribble', font('draw')],
  ['eraser', new MultiIcon({ svgData: new TextEncoder().encode(kEraserSvg) })],
  ['road', font('edit_road')],
  ['track', font('forest')],
  ['footway', font('directions_walk')],
  ['path', font('directions_walk')],
  ['cycleway', font('directions_bike')],
  ['cycleway_shared', font('directions_bike')],
  ['wall', font('fence')],
  ['fence', font('fence')],
  ['power', font('power_input')],
  ['stream', font('water')],
  ['culvert', font('water')],
]);

export const kDefaultStyleIcon = font('line_axis');

export function styleIcon(name: string): MultiIcon {
  return kTypeStyleIcons.get(name) ?? kDefaultStyleIcon;
}

/** The styles of the chooser's grid, in the order they fill it. */
export const kChooserStyles: readonly string[] = [
  'road',
  'track',
  'footway',
  'path',
  'cycleway',
  'power',
  'wall',
  'fence',
  'stream',
  'culvert',
];

/** The style's label; a name the catalogue has no label for is shown as it is. */
export function getLocalizedStyle(name: string, loc: AppLocalizations): string {
  switch (name) {
    case 'scribble':
      return loc.drawScribble;
    case 'eraser':
      return loc.drawEraser;
    case 'road':
      return loc.drawRoad;
    case 'track':
      return loc.drawTrack;
    case 'footway':
      return loc.drawFootway;
    case 'path':
      return loc.drawPath;
    case 'cycleway':
      return loc.drawCycleway;
    case 'cycleway_shared':
      return loc.drawCyclewayShared;
    case 'wall':
      return loc.drawWall;
    case 'fence':
      return loc.drawFence;
    case 'power':
      return loc.drawPower;
    case 'stream':
      return loc.drawStream;
    case 'culvert':
      return loc.drawCulvert;
    default:
      return name;
  }
}

/** Material grey 500: the colour of a stored drawing whose style name is unknown. */
const kUnknownStyle = new DrawingStyle(0xff9e9e9e);

/** The style a stored drawing is shown in: grey, 8 wide and solid for an unknown name. */
export function drawingStyleOf(name: string): DrawingStyle {
  return kTypeStyles.get(name) ?? kUnknownStyle;
}

/** The style the painter draws a new stroke in: scribble for a tool without a style. */
export function paintStyleOf(tool: string): DrawingStyle {
  return kTypeStyles.get(tool) ?? kTypeStyles.get('scribble')!;
}

/** A 32-bit ARGB colour as a CSS colour. */
export function cssColor(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

/** The relative luminance of an ARGB colour (sRGB, opacity ignored), 0 to 1. */
export function luminance(argb: number): number {
  const channel = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** Black on light colours, white on dark ones. */
export function contrastColor(argb: number): 'black' | 'white' {
  return luminance(argb) > 0.4 ? 'black' : 'white';
}

/** The faint band that sets a line off its map: black under light colours, white under dark. */
export function faintEdgeColor(argb: number): string {
  return contrastColor(argb) === 'black' ? 'rgba(0, 0, 0, 0.118)' : 'rgba(255, 255, 255, 0.118)';
}

/** Dashes of dashed lines: drawn, then blank, in logical pixels. */
export const kDashPattern: readonly [number, number] = [10, 13];

/** How a drawn line looks on the map. */
export interface LineLook {
  readonly color: string;
  readonly width: number;
  readonly dash: readonly [number, number] | undefined;
  /** A faint band under the line, 6 px wider: black under light colours, white under dark. */
  readonly outline: { readonly color: string; readonly width: number };
}

export function lineLook(style: DrawingStyle): LineLook {
  return {
    color: cssColor(style.color),
    width: style.stroke,
    dash: style.dashed ? kDashPattern : undefined,
    outline: {
      color: faintEdgeColor(style.color),
      width: style.stroke + 6,
    },
  };
}

/**
 * The dash pattern stretched so that a line `length` px long starts and ends with a whole
 * dash (never shrunk: a line shorter than one dash is drawn whole).
 */
export function fitDash(length: number, pattern: readonly [number, number]): [number, number] {
  const [on, off] = pattern;
  const repeats = Math.max(0, Math.floor((length - on) / (on + off)));
  const scale = Math.max(1, length / (repeats * (on + off) + on));
  return [on * scale, off * scale];
}

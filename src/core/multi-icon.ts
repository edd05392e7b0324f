/**
 * An icon that may come from one of several sources: a glyph of the
 * Material icon font (by its published name; a name ending in "_outlined"
 * is the glyph of the outlined family), a single emoji code point, a raster
 * image (bytes or a URL), or an SVG image (bytes or a URL). Immutable.
 *
 * When several sources are given, `form` picks the one to draw, in this
 * order: font glyph, raster image, SVG document, SVG at a URL, emoji. The
 * screens draw it with `buildIcon` (ui/multi-icon-view).
 *
 * SVG bytes are decoded as UTF-8 and checked to be a well-formed SVG
 * document when the icon is built. The compiled vector form of ".si" icon
 * files cannot be drawn here: such an icon shows a question mark.
 */
import { SaxesParser } from 'saxes';
import { Logger } from '../platform/logging';
import { ArgumentError } from './errors';
import { FormatError } from './format-error';

export interface MultiIconOptions {
  emoji?: string | undefined;
  /** A Material icon glyph name, e.g. "home" or "home_outlined". */
  fontIcon?: string | undefined;
  /** Raster image bytes (PNG, JPEG, GIF, WebP and so on). */
  imageData?: Uint8Array | undefined;
  /** A raster image address, or an SVG one when it contains ".svg". */
  imageUrl?: string | undefined;
  /** Bytes of the compiled vector form (".si" files), which cannot be drawn. */
  siData?: Uint8Array | undefined;
  /** Bytes of an SVG document, UTF-8. */
  svgData?: Uint8Array | undefined;
  tooltip?: string | undefined;
}

/** A raster image held in memory or found at an address. */
export type RasterImage =
  | { readonly kind: 'bytes'; readonly bytes: Uint8Array; readonly mimeType: string }
  | { readonly kind: 'url'; readonly url: string };

/** What to draw for an icon: its first source in drawing order. */
export type MultiIconForm =
  | { readonly kind: 'font'; readonly name: string; readonly outlined: boolean }
  | { readonly kind: 'image'; readonly image: RasterImage }
  | { readonly kind: 'svg'; readonly svg: string }
  | { readonly kind: 'svgSource'; readonly url: string }
  | { readonly kind: 'unsupported' }
  | { readonly kind: 'emoji'; readonly emoji: string }
  | { readonly kind: 'empty' };

/** The glyph shown in place of an icon that cannot be drawn. */
export const kQuestionMarkGlyph = 'question_mark';

const kOutlinedSuffix = '_outlined';
const logger = new Logger('MultiIcon');

export class MultiIcon {
  readonly fontIcon: string | undefined;
  readonly emoji: string | undefined;
  readonly image: RasterImage | undefined;
  /** The SVG document text. */
  readonly svg: string | undefined;
  /** The address of an SVG image, fetched when first drawn. */
  readonly svgSource: string | undefined;
  /** Compiled vector data was given without SVG data. */
  readonly unsupportedVector: boolean;
  readonly tooltip: string | undefined;

  constructor(options: MultiIconOptions = {}) {
    const { emoji, imageData, imageUrl, siData, svgData } = options;
    if (emoji !== undefined && Array.from(emoji).length > 1) {
      throw new ArgumentError(`MultiIcon allows only one rune for emoji: ${emoji}`);
    }
    this.fontIcon = options.fontIcon;
    this.emoji = emoji;
    this.tooltip = options.tooltip;
    if (imageData) {
      this.image = { kind: 'bytes', bytes: imageData, mimeType: imageMimeType(imageData) };
    } else if (imageUrl !== undefined && !imageUrl.includes('.svg')) {
      this.image = { kind: 'url', url: imageUrl };
    } else {
      this.image = undefined;
    }
    this.svg = svgData ? parseSvg(svgData) : undefined;
    this.unsupportedVector = !svgData && siData !== undefined;
    if (this.unsupportedVector) {
      logger.warning('Compiled vector icons (.si) cannot be drawn; showing a question mark');
    }
    this.svgSource =
      !svgData && !siData && imageUrl !== undefined && imageUrl.includes('.svg')
        ? imageUrl
        : undefined;
  }

  /** A copy with the same sources and another tooltip. */
  withTooltip(tooltip: string | undefined): MultiIcon {
    const copy = Object.create(MultiIcon.prototype) as MultiIcon;
    return Object.assign(copy, this, { tooltip });
  }

  /** What `buildIcon` draws: the first source present, in drawing order. */
  get form(): MultiIconForm {
    const fontIcon = this.fontIcon;
    if (fontIcon !== undefined) {
      return fontIcon.endsWith(kOutlinedSuffix)
        ? { kind: 'font', name: fontIcon.slice(0, -kOutlinedSuffix.length), outlined: true }
        : { kind: 'font', name: fontIcon, outlined: false };
    }
    if (this.image) return { kind: 'image', image: this.image };
    if (this.svg !== undefined) return { kind: 'svg', svg: this.svg };
    if (this.unsupportedVector) return { kind: 'unsupported' };
    if (this.svgSource !== undefined) return { kind: 'svgSource', url: this.svgSource };
    if (this.emoji !== undefined) return { kind: 'emoji', emoji: this.emoji };
    return { kind: 'empty' };
  }

  toString(): string {
    const form = this.form;
    switch (form.kind) {
      case 'font':
        return `MultiIcon(font: ${this.fontIcon ?? ''})`;
      case 'emoji':
        return `MultiIcon(emoji: ${form.emoji})`;
      case 'image':
        return `MultiIcon(image: ${form.image.kind === 'url' ? form.image.url : form.image.mimeType})`;
      case 'svgSource':
        return `MultiIcon(svg: ${form.url})`;
      default:
        return `MultiIcon(${form.kind})`;
    }
  }
}

/** The image type by its first bytes; PNG when unknown (browsers sniff images anyway). */
function imageMimeType(bytes: Uint8Array): string {
  const starts = (...prefix: number[]) => prefix.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45) return 'image/webp';
  if (starts(0x42, 0x4d)) return 'image/bmp';
  if (starts(0x00, 0x00, 0x01, 0x00)) return 'image/x-icon';
  return 'image/png';
}

/** The SVG text of UTF-8 bytes, checked to be a well-formed document with an `svg` root. */
function parseSvg(bytes: Uint8Array): string {
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new FormatError('SVG icon data is not valid UTF-8');
  }
  let root: string | undefined;
  const parser = new SaxesParser();
  parser.on('opentag', (tag) => {
    root ??= tag.name;
  });
  try {
    parser.write(text).close();
  } catch (error) {
    throw new FormatError(
      `SVG icon data is not well-formed: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
  const local = root?.slice(root.indexOf(':') + 1);
  if (local !== 'svg') {
    throw new FormatError(`SVG icon data has no svg root element (found ${root ?? 'none'})`);
  }
  return text;
}

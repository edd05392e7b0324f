import {
  useEffect,
  useMemo,
  useState,
  type CSSProperties,
  type ReactElement,
  type SyntheticEvent,
} from 'react';
import { kQuestionMarkGlyph, type MultiIcon, type RasterImage } from '../core/multi-icon';
import { Logger } from '../platform/logging';
import { Icon } from './icon';

export interface BuildIconOptions {
  /** A CSS colour; the surrounding text colour when absent. */
  color?: string | undefined;
  /** Draw images as single-colour icons tinted with `color`; default true. */
  icon?: boolean;
  /** Side of the square in pixels; default 24. */
  size?: number;
}

const logger = new Logger('MultiIcon');

/**
 * Draws a `MultiIcon` in a square of `size` pixels. Images, SVG included,
 * are always shown through `<img>` or a CSS mask, never put into the page.
 */
export function MultiIconView({
  multiIcon,
  color,
  icon = true,
  size = 24,
}: BuildIconOptions & { multiIcon: MultiIcon }): ReactElement {
  const form = multiIcon.form;
  switch (form.kind) {
    case 'font':
      return <Icon name={form.name} outlined={form.outlined} size={size} color={color} />;
    case 'unsupported':
      return <Icon name={kQuestionMarkGlyph} size={size} color={color} />;
    case 'image':
      return <RasterImageView image={form.image} color={color} icon={icon} size={size} />;
    case 'svg':
      return <SvgView svg={form.svg} color={icon ? color : undefined} size={size} />;
    case 'svgSource':
      return <SvgSourceView url={form.url} color={icon ? color : undefined} size={size} />;
    case 'emoji':
      return (
        <span
          aria-hidden
          style={{
            all: 'initial',
            display: 'inline-block',
            fontSize: size,
            lineHeight: 1,
            color,
            overflow: 'visible',
          }}
        >
          {form.emoji}
        </span>
      );
    case 'empty':
      return <span aria-hidden style={squareStyle(size)} />;
  }
}

/** The visual element of an icon: `<MultiIconView>` with these options. */
export function buildIcon(multiIcon: MultiIcon, options: BuildIconOptions = {}): ReactElement {
  return <MultiIconView multiIcon={multiIcon} {...options} />;
}

/** An image that did not load keeps its square but shows no broken-image sign. */
function hideBroken(event: SyntheticEvent<HTMLImageElement>): void {
  event.currentTarget.style.visibility = 'hidden';
}

function squareStyle(size: number): CSSProperties {
  return { display: 'inline-block', width: size, height: size, flex: 'none' };
}

function RasterImageView({
  image,
  color,
  icon,
  size,
}: {
  image: RasterImage;
  color: string | undefined;
  icon: boolean;
  size: number;
}) {
  const src = image.kind === 'url' ? image.url : bytesDataUrl(image.bytes, image.mimeType);
  if (!icon) {
    return (
      <img
        src={src}
        alt=""
        width={size}
        height={size}
        style={{ objectFit: 'contain' }}
        onError={hideBroken}
      />
    );
  }
  const mask = `url(${cssString(src)}) center / contain no-repeat`;
  return (
    <span
      role="img"
      aria-hidden
      data-testid="tinted-image"
      style={{
        ...squareStyle(size),
        backgroundColor: color ?? 'currentColor',
        mask,
        WebkitMask: mask,
      }}
    />
  );
}

function SvgView({ svg, color, size }: { svg: string; color: string | undefined; size: number }) {
  const src = useMemo(() => svgDataUrl(withCurrentColor(svg, color)), [svg, color]);
  return <img src={src} alt="" width={size} height={size} />;
}

/** Fetched SVG texts by address, kept for the life of the page. */
const svgCache = new Map<string, Promise<string>>();

function fetchSvg(url: string): Promise<string> {
  let text = svgCache.get(url);
  if (!text) {
    text = fetch(url).then(async (response) => {
      if (!response.ok) throw new Error(`HTTP ${response.status} for ${url}`);
      return response.text();
    });
    svgCache.set(url, text);
    text.catch(() => svgCache.delete(url));
  }
  return text;
}

/**
 * An SVG at an address. Without a colour the browser loads it itself; with
 * one, its text is fetched once, recoloured and shown from a data URL.
 */
function SvgSourceView({
  url,
  color,
  size,
}: {
  url: string;
  color: string | undefined;
  size: number;
}) {
  const [loaded, setLoaded] = useState<{ key: string; src: string } | undefined>();
  const key = `${url} ${color ?? ''}`;
  useEffect(() => {
    if (color === undefined) return;
    let active = true;
    fetchSvg(url)
      .then((svg) => {
        if (active) setLoaded({ key, src: svgDataUrl(withCurrentColor(svg, color)) });
      })
      .catch((error: unknown) => {
        logger.warning(`Could not load the icon ${url}`, error);
        if (active) setLoaded({ key, src: url });
      });
    return () => {
      active = false;
    };
  }, [url, color, key]);
  if (color === undefined) {
    return <img src={url} alt="" width={size} height={size} onError={hideBroken} />;
  }
  if (loaded?.key !== key) return <span aria-hidden style={squareStyle(size)} />;
  return <img src={loaded.src} alt="" width={size} height={size} />;
}

/** Colours that are safe inside SVG attributes and style sheets. */
const kSafeColor = /^[#a-zA-Z0-9(),.%\s-]+$/;

/** The SVG text with the keyword currentColor resolved to the colour. */
function withCurrentColor(svg: string, color: string | undefined): string {
  if (color === undefined) return svg;
  if (!kSafeColor.test(color)) {
    logger.warning(`Ignoring an icon colour that is not a plain CSS colour: ${color}`);
    return svg;
  }
  return svg.replace(/\bcurrentColor\b/gi, color);
}

function svgDataUrl(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

const dataUrls = new WeakMap<Uint8Array, string>();

function bytesDataUrl(bytes: Uint8Array, mimeType: string): string {
  let url = dataUrls.get(bytes);
  if (url === undefined) {
    let binary = '';
    for (let i = 0; i < bytes.length; i += 0x8000) {
      binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    url = `data:${mimeType};base64,${btoa(binary)}`;
    dataUrls.set(bytes, url);
  }
  return url;
}

/** A CSS string literal. */
function cssString(text: string): string {
  return `"${text.replace(/["\\\n\r]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}"`;
}

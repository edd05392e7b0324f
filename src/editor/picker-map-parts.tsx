/**
 * Parts the pickers add to their maps: the imagery switch of their bars, dots, drawn lines
 * and a metric scale bar. They follow the map at each frame it draws.
 */
import { useAtomValue } from 'jotai';
import { useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { MapPoint } from '../map/effective-location';
import { useImageryIsBase } from '../map/imagery/selected-imagery';
import { useMapAdapter } from '../map/map-context';
import { MarkerLayer } from '../map/markers/marker-layer';
import { useLoc } from '../l10n/use-localizations';
import { useNotifier } from '../platform/use-watch';
import { editorSettingsProvider } from '../app/editor-settings';
import { fitDash } from '../modes/notes/drawing-styles';
import { BarAction } from './editor-bar';

/** The bar's imagery switch: an outlined map on the base map, a filled one on satellite imagery. */
export function ImagerySwitch() {
  const loc = useLoc();
  const isBase = useImageryIsBase();
  // The value is read during render, so the icon relies on this subscription to change after a
  // toggle or when the imagery is switched elsewhere.
  useNotifier(isBase);
  return (
    <BarAction
      icon={isBase.value ? 'map_outlined' : 'map'}
      label={loc.navImagery}
      onClick={() => void isBase.toggle()}
    />
  );
}

export interface Dot {
  readonly point: MapPoint;
  /**
   * In screen pixels: the marker is twice this wide and high, so a radius of 6 gives a 12 px dot
   * at every zoom.
   */
  readonly radius: number;
  readonly color: string;
}

/** Round dots on the map; they take no taps. */
export function DotLayer({ dots, testId }: { dots: readonly Dot[]; testId?: string }) {
  return (
    <MarkerLayer
      testId={testId}
      markers={dots.map((dot, index) => ({
        key: String(index),
        point: dot.point,
        width: dot.radius * 2,
        height: dot.radius * 2,
        rotate: true,
        child: (
          <div
            style={{
              width: dot.radius * 2,
              height: dot.radius * 2,
              borderRadius: '50%',
              background: dot.color,
            }}
          />
        ),
      }))}
    />
  );
}

/**
 * The points are map positions, while the widths and dash lengths are screen pixels, so a line
 * keeps its thickness when the map zooms.
 */
export interface DrawnLine {
  readonly points: readonly MapPoint[];
  readonly color: string;
  readonly width: number;
  /** Drawn and blank lengths, stretched to fit the line. */
  readonly dash?: readonly [number, number] | undefined;
  readonly border: { readonly color: string; readonly width: number };
}

/** Lines on the map, each with a faint border; they take no taps. */
export function LineLayer({ lines }: { lines: readonly DrawnLine[] }) {
  const adapter = useMapAdapter();
  const strokes = useRef<(SVGPolylineElement | null)[]>([]);
  const borders = useRef<(SVGPolylineElement | null)[]>([]);
  // A layout effect runs before the browser paints, so the polylines, rendered without points, are
  // filled in before they can be seen. The effect runs again for a new `lines` array, so a caller
  // that builds one on every render also subscribes anew every time.
  useLayoutEffect(() => {
    // Writes straight to the SVG elements instead of through React state, so following the map
    // costs no render per frame.
    const place = () => {
      lines.forEach((line, index) => {
        const screen = line.points.map((p) => adapter.project(p));
        const text = screen.map((p) => `${p.x.toFixed(1)},${p.y.toFixed(1)}`).join(' ');
        strokes.current[index]?.setAttribute('points', text);
        borders.current[index]?.setAttribute('points', text);
        if (line.dash) {
          // The dash is fitted to the length on screen, which changes with the zoom, so it is
          // summed again at each frame. Screen points (0,0), (3,4) and (3,10) give 5 + 6 = 11. The
          // border gets no dash and shows through the gaps.
          let length = 0;
          for (let i = 1; i < screen.length; i++) {
            length += Math.hypot(screen[i]!.x - screen[i - 1]!.x, screen[i]!.y - screen[i - 1]!.y);
          }
          strokes.current[index]?.setAttribute(
            'stroke-dasharray',
            fitDash(length, line.dash).join(' '),
          );
        }
      });
    };
    place();
    // Returning the result makes it the effect's cleanup, which ends the subscription before the
    // next run and on unmount.
    return adapter.onRender(place);
  }, [adapter, lines]);
  const common = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return createPortal(
    <svg
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        pointerEvents: 'none',
      }}
    >
      {lines.map((line, index) => (
        <g key={index}>
          <polyline
            ref={(el) => {
              // SVG paints in document order, so the wider border has to come before the stroke to
              // lie beneath it.
              borders.current[index] = el;
            }}
            {...common}
            stroke={line.border.color}
            strokeWidth={line.width + 2 * line.border.width}
          />
          <polyline
            ref={(el) => {
              strokes.current[index] = el;
            }}
            {...common}
            stroke={line.color}
            strokeWidth={line.width}
          />
        </g>
      ))}
    </svg>,
    adapter.overlayElement,
  );
}

/**
 * Must stay ascending: the search below keeps the last length that fits, which is the longest only
 * in rising order.
 */
const kScaleSteps = [1, 2, 5];

/** The longest round length (1, 2 or 5 times a power of ten metres) that fits `maxPx`. */
export function scaleBarLength(
  metresPerPixel: number,
  maxPx: number,
): { metres: number; px: number } {
  // With 2.5 metres per pixel and 100 px the limit is 250 m; 200 fits and 500 does not, so the
  // result is 200 m drawn 80 px wide.
  const limit = metresPerPixel * maxPx;
  let best = 1;
  for (let power = 0.01; power <= 1e7; power *= 10) {
    for (const step of kScaleSteps) {
      const metres = step * power;
      if (metres <= limit) best = metres;
    }
  }
  return { metres: best, px: best / metresPerPixel };
}

/**
 * Halves with each zoom level and shrinks with the cosine of the latitude: at zoom 17 about 1.19 m
 * on the equator and 0.60 m at 60 degrees.
 */
function metresPerPixel(latitude: number, zoom: number): number {
  return (156543.03392 * Math.cos((latitude * Math.PI) / 180)) / 2 ** zoom;
}

function scaleText(metres: number): string {
  // Going through Number drops the padding zeros of toPrecision: 0.5 becomes "0.500" and then 0.5.
  // Lengths from 1000 m up are shown in kilometres, so 5000 reads "5 km".
  return metres >= 1000 ? `${metres / 1000} km` : `${Number(metres.toPrecision(3))} m`;
}

/** A metric scale bar in a bottom corner of the map (the other corner with the left-hand layout). */
export function ScaleBar() {
  const adapter = useMapAdapter();
  const leftHand = useAtomValue(editorSettingsProvider).leftHand;
  const [camera, setCamera] = useState(adapter.camera);
  useLayoutEffect(() => adapter.onCameraEvent((event) => setCamera(event.camera)), [adapter]);
  // The scale varies with latitude, so the bar holds for the middle of the map. It is at most 100
  // px wide at ordinary zooms.
  const { metres, px } = scaleBarLength(metresPerPixel(camera.center.latitude, camera.zoom), 100);
  return (
    <div
      data-testid="scale-bar"
      style={{
        position: 'absolute',
        bottom: 24,
        ...(leftHand ? { right: 12 } : { left: 12 }),
        pointerEvents: 'none',
        color: 'black',
        fontSize: 14,
        textShadow: '0 0 3px white, 0 0 3px white',
      }}
    >
      <div>{scaleText(metres)}</div>
      <div
        style={{
          width: px,
          height: 6,
          borderLeft: '2px solid black',
          borderRight: '2px solid black',
          borderBottom: '2px solid black',
          boxShadow: '0 1px 0 white',
        }}
      />
    </div>
  );
}

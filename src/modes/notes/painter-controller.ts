/**
 * The free-hand painter's input rules, apart from the screen: one finger draws a stroke, a
 * short touch that hardly moves is a tap, and two fingers move and zoom the map underneath
 * (a second finger discards the stroke under way). Positions are logical pixels in the
 * painter's box, which covers the map view exactly.
 */
import { LatLng } from '../../core/geometry/lat-lng';
import type { ScreenPoint } from '../../core/geometry/simplify';
import { Logger } from '../../platform/logging';
import { finishStroke } from './stroke';

const log = new Logger('PainterWidget');

/** A finger that travels at most this far (px) from where it came down taps instead of drawing. */
export const kTapSlop = 8;

/** What the painter needs of the map under it. */
export interface PainterMap {
  readonly camera: { readonly center: LatLng; readonly zoom: number; readonly rotation: number };
  readonly size: { readonly width: number; readonly height: number };
  readonly zoomLimits: { readonly min: number; readonly max: number };
  /** The map point under a screen position, at the current camera. */
  unproject(point: ScreenPoint): LatLng;
  move(center: LatLng, zoom: number): void;
}

export interface PainterCallbacks {
  /** A finished line of at least two map points. */
  onDrawn(points: readonly LatLng[]): void;
  onTap(location: LatLng): void;
  /** A two-finger move or zoom has ended. */
  onMapMove(): void;
  /** The stroke being drawn changed (redraw it). */
  onStrokeChanged(stroke: readonly ScreenPoint[]): void;
}

// Web Mercator in pixels of 256-pixel tiles, y growing southwards.
const kTile = 256;
const kMaxLatitude = 85.05112878;

export function projectAtZoom(point: LatLng, zoom: number): ScreenPoint {
  const scale = kTile * 2 ** zoom;
  const lat = Math.max(-kMaxLatitude, Math.min(kMaxLatitude, point.latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((point.longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

export function unprojectAtZoom(point: ScreenPoint, zoom: number): LatLng {
  const scale = kTile * 2 ** zoom;
  const longitude = (point.x / scale) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * point.y) / scale;
  const latitude = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return new LatLng(latitude, longitude);
}

/** A screen vector turned into the map's unturned pixel axes (rotation in degrees, clockwise). */
export function rotateOffset(v: ScreenPoint, rotation: number): ScreenPoint {
  if (rotation === 0) return v;
  const r = (rotation * Math.PI) / 180;
  return {
    x: Math.cos(r) * v.x + Math.sin(r) * v.y,
    y: Math.cos(r) * v.y - Math.sin(r) * v.x,
  };
}

const sub = (a: ScreenPoint, b: ScreenPoint): ScreenPoint => ({ x: a.x - b.x, y: a.y - b.y });
const add = (a: ScreenPoint, b: ScreenPoint): ScreenPoint => ({ x: a.x + b.x, y: a.y + b.y });
const span = (a: ScreenPoint, b: ScreenPoint) => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: ScreenPoint, b: ScreenPoint): ScreenPoint => ({
  x: (a.x + b.x) / 2,
  y: (a.y + b.y) / 2,
});

interface Pinch {
  readonly mapZoomStart: number;
  readonly focalStartLocal: ScreenPoint;
  lastFocalLocal: ScreenPoint;
  readonly focalStartLatLng: LatLng;
  readonly spanStart: number;
}

export class PainterController {
  /** The stroke being drawn. */
  private stroke: ScreenPoint[] = [];
  private drawing = false;
  /** How far the drawing finger has gone from where it came down. */
  private travel = 0;
  private readonly pointers = new Map<number, ScreenPoint>();
  private pinch: Pinch | null = null;

  constructor(
    private readonly map: () => PainterMap | null,
    private readonly callbacks: PainterCallbacks,
  ) {}

  get pointerCount(): number {
    return this.pointers.size;
  }

  get isDrawing(): boolean {
    return this.drawing;
  }

  get isPinching(): boolean {
    return this.pinch !== null;
  }

  pointerDown(id: number, position: ScreenPoint): void {
    const before = this.pointers.size;
    this.pointers.set(id, position);
    if (before === 0) {
      this.drawing = true;
      this.travel = 0;
      this.stroke = [position];
      this.callbacks.onStrokeChanged(this.stroke);
    } else {
      // A second finger: the stroke is not what the user meant.
      this.stopDrawing();
    }
    this.regroup();
  }

  pointerMove(id: number, position: ScreenPoint): void {
    if (!this.pointers.has(id)) return;
    this.pointers.set(id, position);
    if (this.drawing) {
      const first = this.stroke[0]!;
      this.travel = Math.max(this.travel, span(first, position));
      const last = this.stroke[this.stroke.length - 1]!;
      if (last.x !== position.x || last.y !== position.y) {
        this.stroke = [...this.stroke, position];
        this.callbacks.onStrokeChanged(this.stroke);
      }
    }
    if (this.pinch) this.updatePinch();
  }

  pointerUp(id: number, position?: ScreenPoint): void {
    if (!this.pointers.has(id)) return;
    if (position) this.pointerMove(id, position);
    this.pointers.delete(id);
    if (this.drawing) {
      if (this.travel <= kTapSlop) this.tap(this.stroke[0]!);
      else this.finish();
    }
    this.stopDrawing();
    this.regroup();
  }

  pointerCancel(id: number): void {
    if (!this.pointers.delete(id)) return;
    log.info(`Pointer cancelled? ${this.pointers.size}`);
    this.stopDrawing();
    this.regroup();
  }

  private finish(): void {
    const map = this.map();
    if (!map) return;
    const result = finishStroke(this.stroke, (p) => map.unproject(p));
    if (result.kind === 'line') this.callbacks.onDrawn(result.points);
    else if (result.kind === 'tooLong') log.warning(result.warning);
  }

  private tap(position: ScreenPoint): void {
    const map = this.map();
    if (!map) return;
    const location = map.unproject(position);
    log.info(`Tap detected at ${location.toString()}`);
    this.callbacks.onTap(location);
  }

  private stopDrawing(): void {
    if (!this.drawing && this.stroke.length === 0) return;
    this.drawing = false;
    this.stroke = [];
    this.callbacks.onStrokeChanged(this.stroke);
  }

  /**
   * The fingers changed: a pinch under way ends (the map has moved), and exactly two fingers
   * start a new one from where they are now.
   */
  private regroup(): void {
    if (this.pinch) {
      this.pinch = null;
      this.callbacks.onMapMove();
    }
    if (this.pointers.size !== 2) return;
    const map = this.map();
    if (!map) return;
    const [a, b] = [...this.pointers.values()] as [ScreenPoint, ScreenPoint];
    const focal = middle(a, b);
    this.pinch = {
      mapZoomStart: map.camera.zoom,
      focalStartLocal: focal,
      lastFocalLocal: focal,
      focalStartLatLng: map.unproject(focal),
      spanStart: span(a, b),
    };
  }

  private updatePinch(): void {
    const pinch = this.pinch;
    const map = this.map();
    if (!pinch || !map) return;
    const [a, b] = [...this.pointers.values()] as [ScreenPoint, ScreenPoint];
    const scale = pinch.spanStart > 0 ? span(a, b) / pinch.spanStart : 0;
    const { min, max } = map.zoomLimits;
    const zoom =
      scale > 0
        ? Math.max(min, Math.min(max, pinch.mapZoomStart + Math.log(scale) / Math.LN2))
        : map.camera.zoom;
    // The fingers' travel up to this very update, so that the map ends where they stop.
    pinch.lastFocalLocal = middle(a, b);
    map.move(pinchCenter(map, pinch, zoom), zoom);
  }
}

/**
 * Where the map's centre goes for the new zoom: the point first under the fingers stays
 * under the point where they started, shifted by the fingers' travel.
 */
function pinchCenter(map: PainterMap, pinch: Pinch, zoom: number): LatLng {
  const { center, rotation } = map.camera;
  const screenCenter = { x: map.size.width / 2, y: map.size.height / 2 };
  const a = projectAtZoom(center, zoom);
  // The map point under the starting focal point, were the map at the new zoom.
  const b = add(a, rotateOffset(sub(pinch.focalStartLocal, screenCenter), rotation));
  const c = projectAtZoom(pinch.focalStartLatLng, zoom);
  const d = rotateOffset(sub(pinch.focalStartLocal, pinch.lastFocalLocal), rotation);
  return unprojectAtZoom(add(add(a, sub(c, b)), d), zoom);
}

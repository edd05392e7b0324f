/**
 * The map camera on OpenLayers: the only place that makes an OpenLayers map. It tells the
 * user's gestures from moves made by code, keeps the app's zoom limits, and offers the
 * gestures of a phone map: drag, pinch (move, zoom, turn), double tap, double-tap-and-drag
 * zoom and the scroll wheel; never a fling.
 */
import OlMap from 'ol/Map';
import View from 'ol/View';
import type BaseLayer from 'ol/layer/Base';
import type MapBrowserEvent from 'ol/MapBrowserEvent';
import DoubleClickZoom from 'ol/interaction/DoubleClickZoom';
import DragPan from 'ol/interaction/DragPan';
import MouseWheelZoom from 'ol/interaction/MouseWheelZoom';
import PinchRotate from 'ol/interaction/PinchRotate';
import PinchZoom from 'ol/interaction/PinchZoom';
import PointerInteraction, { centroid } from 'ol/interaction/Pointer';
import type Interaction from 'ol/interaction/Interaction';
import { fromLonLat, toLonLat } from 'ol/proj';
import { LatLng } from '../core/geometry/lat-lng';
import { viewLimits, zoomForBox, type GeoBox } from './camera-rules';
import type { MapPoint } from './effective-location';
// Every map view draws imagery layers: their builders come with the map.
import './imagery/map-layers';
import type {
  Camera,
  CameraEvent,
  CameraSource,
  MapCamera,
  MapTap,
  MoveOptions,
} from './map-camera';
import type { ScreenPoint } from './markers/marker-boxes';
import type { ZoomLimits } from './navigation-mode';

/** A layer of the map (made by imagery or by the map's own layers). */
export type MapLayer = BaseLayer;

export interface MapAdapterOptions {
  readonly center: MapPoint;
  readonly zoom: number;
  readonly rotation: number;
  readonly zoomLimits: ZoomLimits;
  /** False: a picture of the map that takes no gesture. */
  readonly interactive: boolean;
  /** Whether two fingers may turn the map. */
  readonly allowRotation: boolean;
}

/** The turn (degrees) two fingers must make before the map starts turning. */
const kRotationThreshold = 30;
const kAnimation = 250;
const RAD = Math.PI / 180;
/** Keeps rounding from costing the view a whole zoom level (it counts whole levels down). */
const kZoomSlack = 1e-6;

/** A drag that keeps the map under the finger from its first movement on. */
class FingerDragPan extends DragPan {
  protected override handleDownEvent(event: MapBrowserEvent): boolean {
    const handled = super.handleDownEvent(event);
    if (handled) {
      // The movement up to the first drag event counts too (and a finger added or lifted
      // does not make the map jump).
      this.lastCentroid = event.map.getEventPixel(centroid(this.targetPointers));
      (this as unknown as { lastPointersCount_: number }).lastPointersCount_ =
        this.targetPointers.length;
    }
    return handled;
  }
}

/** One finger that taps and then drags up or down zooms out or in. */
class DoubleTapDragZoom extends PointerInteraction {
  private lastTap: { time: number; x: number; y: number } | null = null;
  private down: { time: number; x: number; y: number } | null = null;
  private startY = 0;
  private startZoom = 0;

  override handleEvent(event: MapBrowserEvent): boolean {
    const pointer = event.originalEvent as PointerEvent;
    if (event.type === 'pointerdown') {
      this.down = { time: event.originalEvent.timeStamp, x: pointer.clientX, y: pointer.clientY };
    } else if (event.type === 'pointerup' && this.down) {
      const moved = Math.hypot(pointer.clientX - this.down.x, pointer.clientY - this.down.y);
      this.lastTap =
        moved < 10 && event.originalEvent.timeStamp - this.down.time < 300
          ? { time: event.originalEvent.timeStamp, x: pointer.clientX, y: pointer.clientY }
          : null;
    }
    return super.handleEvent(event);
  }

  protected override handleDownEvent(event: MapBrowserEvent): boolean {
    const last = this.lastTap;
    const pointer = event.originalEvent as PointerEvent;
    if (this.getPointerCount() !== 1 || !last) return false;
    const soon = event.originalEvent.timeStamp - last.time < 300;
    const near = Math.hypot(pointer.clientX - last.x, pointer.clientY - last.y) < 40;
    if (!soon || !near) return false;
    const view = event.map.getView();
    this.startY = pointer.clientY;
    this.startZoom = view.getZoom() ?? 0;
    this.lastTap = null;
    view.beginInteraction();
    return true;
  }

  protected override handleDragEvent(event: MapBrowserEvent): void {
    const view = event.map.getView();
    const dy = (event.originalEvent as PointerEvent).clientY - this.startY;
    const zoom = this.startZoom + dy / 100;
    const min = view.getMinZoom();
    const max = view.getMaxZoom();
    view.setZoom(Math.max(min, Math.min(max, zoom)));
  }

  protected override handleUpEvent(event: MapBrowserEvent): boolean {
    event.map.getView().endInteraction();
    return false;
  }
}

export class OlMapAdapter implements MapCamera {
  readonly map: OlMap;
  private readonly view: View;
  private readonly target: HTMLElement;
  /** Above zero while code moves the camera (synchronously or by an animation of its own). */
  private codeDepth = 0;
  private gestureMoved = false;
  private gestureTurned = false;
  private limits: ZoomLimits;
  private readonly cameraListeners = new Set<(event: CameraEvent) => void>();
  private readonly tapListeners = new Set<(tap: MapTap) => void>();
  private readonly renderListeners = new Set<() => void>();
  private readonly layerSlots = new Map<string, { base: number; layers: MapLayer[] }>();
  /** The element over the map's picture that markers are placed in. */
  readonly overlayElement: HTMLElement;

  constructor(target: HTMLElement, options: MapAdapterOptions) {
    this.target = target;
    this.limits = options.zoomLimits;
    const limits = viewLimits(options.zoomLimits, options.zoom);
    this.view = new View({
      center: fromLonLat([options.center.longitude, options.center.latitude]),
      zoom: options.zoom,
      rotation: options.rotation * RAD,
      minZoom: limits.min,
      maxZoom: limits.max + kZoomSlack,
      constrainRotation: false,
      smoothResolutionConstraint: false,
      constrainResolution: false,
    });
    this.map = new OlMap({
      target,
      view: this.view,
      controls: [],
      interactions: options.interactive ? this.gestures(options.allowRotation) : [],
      pixelRatio: Math.min(2, globalThis.devicePixelRatio || 1),
    });
    // Markers go straight into the map's viewport, after its picture: gestures that start on
    // them still move the map, and blending sees the picture beneath.
    const viewport = this.map.getViewport() as HTMLElement;
    viewport.style.touchAction = 'none';
    this.overlayElement = document.createElement('div');
    this.overlayElement.className = 'tallowfin-map-overlays';
    Object.assign(this.overlayElement.style, {
      position: 'absolute',
      inset: '0',
      pointerEvents: 'none',
      overflow: 'hidden',
    });
    viewport.insertBefore(this.overlayElement, this.map.getOverlayContainerStopEvent() ?? null);

    const onChange = (kind: 'center' | 'zoom' | 'rotation') => () => {
      const source: CameraSource = this.codeDepth > 0 ? 'code' : 'gesture';
      if (source === 'gesture') {
        this.gestureMoved = true;
        if (kind === 'rotation') this.gestureTurned = true;
      }
      this.emit({ type: 'move', camera: this.camera, source, rotated: false });
    };
    this.view.on('change:center', onChange('center'));
    this.view.on('change:resolution', onChange('zoom'));
    this.view.on('change:rotation', onChange('rotation'));
    this.map.on('moveend', () => {
      const gesture = this.gestureMoved;
      const rotated = this.gestureTurned;
      this.gestureMoved = false;
      this.gestureTurned = false;
      this.emit({
        type: 'moveEnd',
        camera: this.camera,
        source: gesture ? 'gesture' : 'code',
        rotated,
      });
    });
    this.map.on('singleclick', (event) => {
      const screen = { x: event.pixel[0]!, y: event.pixel[1]! };
      const target = event.originalEvent.target;
      // A marker that handles its own taps keeps them from the map.
      if (target instanceof Element && target.closest('[data-map-handles-tap]')) return;
      const tap = { location: this.unproject(screen), screen };
      for (const listener of [...this.tapListeners]) listener(tap);
    });
    this.map.on('postrender', () => {
      for (const listener of [...this.renderListeners]) listener();
    });
  }

  private gestures(allowRotation: boolean): Interaction[] {
    return [
      new FingerDragPan(),
      ...(allowRotation ? [new PinchRotate({ threshold: kRotationThreshold * RAD })] : []),
      new PinchZoom(),
      new DoubleClickZoom({ delta: 1 }),
      new MouseWheelZoom(),
      new DoubleTapDragZoom(),
    ];
  }

  get element(): HTMLElement {
    return this.target;
  }

  get camera(): Camera {
    const center = this.view.getCenter() ?? [0, 0];
    const [longitude, latitude] = toLonLat(center) as [number, number];
    return {
      center: new LatLng(latitude, longitude),
      zoom: this.view.getZoom() ?? 0,
      rotation: this.view.getRotation() / RAD,
    };
  }

  get size(): { width: number; height: number } {
    const size = this.map.getSize();
    if (size) return { width: size[0]!, height: size[1]! };
    return { width: this.target.clientWidth, height: this.target.clientHeight };
  }

  get zoomLimits(): ZoomLimits {
    return this.limits;
  }

  setZoomLimits(limits: ZoomLimits): void {
    if (limits.min === this.limits.min && limits.max === this.limits.max) return;
    this.limits = limits;
    const { min, max } = viewLimits(limits, this.view.getZoom() ?? limits.min);
    this.byCode(() => {
      this.view.setMinZoom(min);
      this.view.setMaxZoom(max + kZoomSlack);
      const zoom = this.view.getZoom();
      if (zoom !== undefined && (zoom < limits.min || zoom > limits.max)) {
        this.view.setZoom(this.clampZoom(zoom));
      }
    });
  }

  move(center: MapPoint, zoom?: number, options: MoveOptions = {}): void {
    const coordinate = fromLonLat([center.longitude, center.latitude]);
    const target = zoom === undefined ? undefined : this.clampZoom(zoom);
    if (options.animate) {
      this.animate({ center: coordinate, ...(target === undefined ? {} : { zoom: target }) });
      return;
    }
    this.byCode(() => {
      this.view.cancelAnimations();
      this.view.setCenter(coordinate);
      if (target !== undefined) this.view.setZoom(target);
    });
  }

  zoomTo(zoom: number, options: MoveOptions = {}): void {
    const target = this.clampZoom(zoom);
    if (options.animate) this.animate({ zoom: target });
    else this.byCode(() => this.view.setZoom(target));
  }

  rotate(degrees: number, options: MoveOptions = {}): void {
    if (options.animate) this.animate({ rotation: degrees * RAD });
    else this.byCode(() => this.view.setRotation(degrees * RAD));
  }

  project(point: MapPoint): ScreenPoint {
    const [x, y] = fromLonLat([point.longitude, point.latitude]) as [number, number];
    const [cx, cy] = (this.view.getCenter() ?? [0, 0]) as [number, number];
    const resolution = this.view.getResolution() ?? 1;
    const r = this.view.getRotation();
    const dx = x - cx;
    const dy = y - cy;
    const { width, height } = this.size;
    // The map turns by r clockwise: a point east of the centre moves down the screen.
    return {
      x: width / 2 + (dx * Math.cos(r) + dy * Math.sin(r)) / resolution,
      y: height / 2 + (dx * Math.sin(r) - dy * Math.cos(r)) / resolution,
    };
  }

  unproject(point: ScreenPoint): LatLng {
    const [cx, cy] = (this.view.getCenter() ?? [0, 0]) as [number, number];
    const resolution = this.view.getResolution() ?? 1;
    const r = this.view.getRotation();
    const { width, height } = this.size;
    const sx = (point.x - width / 2) * resolution;
    const sy = (point.y - height / 2) * resolution;
    const dx = sx * Math.cos(r) + sy * Math.sin(r);
    const dy = sx * Math.sin(r) - sy * Math.cos(r);
    const [longitude, latitude] = toLonLat([cx + dx, cy + dy]) as [number, number];
    return new LatLng(latitude, longitude);
  }

  fittingZoom(box: GeoBox, padding: number, maxZoom: number): number {
    const { width, height } = this.size;
    return zoomForBox(box, width, height, padding, maxZoom);
  }

  /** Puts `layers` in the slot `name`, drawn from `base` upwards; replaces the slot's last layers. */
  setLayers(name: string, base: number, layers: readonly MapLayer[]): void {
    const old = this.layerSlots.get(name);
    if (old && old.base === base && sameLayers(old.layers, layers)) return;
    for (const layer of old?.layers ?? []) this.map.removeLayer(layer);
    layers.forEach((layer, index) => {
      layer.setZIndex(base + index);
      this.map.addLayer(layer);
    });
    this.layerSlots.set(name, { base, layers: [...layers] });
  }

  onCameraEvent(listener: (event: CameraEvent) => void): () => void {
    this.cameraListeners.add(listener);
    return () => this.cameraListeners.delete(listener);
  }

  onTap(listener: (tap: MapTap) => void): () => void {
    this.tapListeners.add(listener);
    return () => this.tapListeners.delete(listener);
  }

  onRender(listener: () => void): () => void {
    this.renderListeners.add(listener);
    return () => this.renderListeners.delete(listener);
  }

  dispose(): void {
    this.cameraListeners.clear();
    this.tapListeners.clear();
    this.renderListeners.clear();
    this.overlayElement.remove();
    this.map.setTarget(undefined);
    this.map.dispose();
  }

  private clampZoom(zoom: number): number {
    return Math.max(this.view.getMinZoom(), Math.min(this.view.getMaxZoom(), zoom));
  }

  private animate(options: { center?: number[]; zoom?: number; rotation?: number }): void {
    this.codeDepth++;
    let done = false;
    this.view.animate({ ...options, duration: kAnimation }, () => {
      if (done) return;
      done = true;
      this.codeDepth--;
    });
  }

  private byCode(action: () => void): void {
    this.codeDepth++;
    try {
      action();
    } finally {
      this.codeDepth--;
    }
  }

  private emit(event: CameraEvent): void {
    for (const listener of [...this.cameraListeners]) listener(event);
  }
}

function sameLayers(a: readonly MapLayer[], b: readonly MapLayer[]): boolean {
  return a.length === b.length && a.every((layer, index) => layer === b[index]);
}

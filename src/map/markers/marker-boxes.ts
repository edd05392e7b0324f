/**
 * Where map markers sit on the screen and which of them a tap hits.
 *
 * A marker's box is `width` × `height` logical pixels placed by its alignment (x, y), each
 * in -1..1: (0, 0) centres the box on the point, x = -1 puts it wholly left of the point and
 * y = -1 wholly above it.
 */

export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const kAlignCenter: Alignment = { x: 0, y: 0 };

export interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The box of a marker whose point lies at `anchor` on the screen. */
export function markerBox(
  anchor: ScreenPoint,
  width: number,
  height: number,
  alignment: Alignment = kAlignCenter,
): Box {
  return {
    left: anchor.x - (width - ((alignment.x + 1) * width) / 2),
    top: anchor.y - (height - ((alignment.y + 1) * height) / 2),
    width,
    height,
  };
}

/** The anchor's place inside the box, from its top-left corner. */
export function anchorInBox(width: number, height: number, alignment: Alignment = kAlignCenter) {
  return {
    x: width - ((alignment.x + 1) * width) / 2,
    y: height - ((alignment.y + 1) * height) / 2,
  };
}

export interface PlacedMarker<K> {
  readonly key: K | undefined;
  readonly box: Box;
}

export interface MarkerPlace<K> {
  readonly key?: K | undefined;
  /** The point on the screen; rounded to whole pixels here. */
  readonly anchor: ScreenPoint;
  readonly width: number;
  readonly height: number;
  readonly alignment?: Alignment | undefined;
}

/**
 * The markers whose boxes overlap a view of `width` × `height`, in list order; boxes that
 * only touch an edge of the view are left out.
 */
export function placeMarkers<K>(
  markers: readonly MarkerPlace<K>[],
  width: number,
  height: number,
): PlacedMarker<K>[] {
  const placed: PlacedMarker<K>[] = [];
  for (const marker of markers) {
    const anchor = { x: Math.round(marker.anchor.x), y: Math.round(marker.anchor.y) };
    const box = markerBox(anchor, marker.width, marker.height, marker.alignment);
    const outside =
      box.left + box.width <= 0 ||
      box.top + box.height <= 0 ||
      box.left >= width ||
      box.top >= height;
    if (!outside) placed.push({ key: marker.key, box });
  }
  return placed;
}

/** Whether a point lies in a box: left and top edges in, right and bottom edges out. */
export function boxContains(box: Box, point: ScreenPoint): boolean {
  return (
    point.x >= box.left &&
    point.x < box.left + box.width &&
    point.y >= box.top &&
    point.y < box.top + box.height
  );
}

/** A map turned by more than this (degrees) keeps its markers upright, one tap per marker. */
export const kRotatedThreshold = 1;

/**
 * The keys a tap reports. On a map that is not turned: every keyed marker whose box holds
 * the tap, in list order. On a turned map: only the marker the tap landed on (the topmost),
 * when it has a key.
 */
export function tappedKeys<K>(
  placed: readonly PlacedMarker<K>[],
  tap: ScreenPoint,
  rotation: number,
  topmost: K | undefined,
): K[] {
  if (Math.abs(rotation) > kRotatedThreshold) return topmost === undefined ? [] : [topmost];
  const keys: K[] = [];
  for (const marker of placed) {
    if (marker.key !== undefined && boxContains(marker.box, tap)) keys.push(marker.key);
  }
  return keys;
}

import type { CSSProperties } from 'react';
import { Icon } from '../../ui/icon';
import type { MapPoint } from '../effective-location';
import { MarkerLayer, type MapMarker } from './marker-layer';

export const kPinSize = 30;
/** The pin's point lies 25.5 px below the top of its box, horizontally centred. */
export const kPinAlignment = { x: 0, y: -0.7 } as const;

export interface PinOptions {
  /** Painted as the inverse of the map under it (on by default). */
  readonly blend?: boolean;
  /** The pin's colour; white by default. */
  readonly color?: string;
}

function PinIcon({ color }: { color: string }) {
  return <Icon name="location_on" size={24} color={color} />;
}

/** A location pin at `location`, kept upright when the map turns. */
export function pinMarker(
  location: MapPoint,
  options: PinOptions = {},
  testId?: string,
): MapMarker {
  const blend = options.blend ?? true;
  return {
    point: location,
    width: kPinSize,
    height: kPinSize,
    alignment: kPinAlignment,
    rotate: true,
    blend,
    child: <PinIcon color={options.color ?? 'white'} />,
    ...(testId ? { testId } : {}),
  };
}

/** A layer with one pin at `location`. */
export function PinMarker({
  location,
  blend,
  color,
  testId,
}: PinOptions & { location: MapPoint; testId?: string }) {
  const options = { ...(blend !== undefined ? { blend } : {}), ...(color ? { color } : {}) };
  return <MarkerLayer markers={[pinMarker(location, options, testId)]} />;
}

/**
 * The pin at the centre of the map view: where the map looks, which becomes the effective
 * location when the user lets go. It stays at the centre while the map moves under it.
 */
export function CentrePin({ blend = true, color = 'white' }: PinOptions) {
  const style: CSSProperties = {
    position: 'absolute',
    left: `calc(50% - ${kPinSize / 2}px)`,
    // The box's top is 25.5 px above the point.
    top: `calc(50% - ${kPinSize - ((kPinAlignment.y + 1) * kPinSize) / 2}px)`,
    width: kPinSize,
    height: kPinSize,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
    ...(blend ? { mixBlendMode: 'difference' } : {}),
  };
  return (
    <div style={style} data-testid="centre-pin">
      <PinIcon color={color} />
    </div>
  );
}

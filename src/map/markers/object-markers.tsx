/**
 * The markers of objects on the map: numbered and coloured dots of the amenity and
 * micromapping modes, and the sized markers (`SizedMarker`) that the entrances mode gives for
 * buildings, addresses, entrances and plug-in kinds.
 */
import type { ReactNode } from 'react';
import type { MultiIcon } from '../../core/multi-icon';
import { buildIcon } from '../../ui/multi-icon-view';
import type { MapPoint } from '../effective-location';
import { kAlignCenter, type Alignment } from './marker-boxes';
import type { MapMarker } from './marker-layer';

/** `color` with `opacity` (0 to 1), for any CSS colour. */
function withOpacity(color: string, opacity: number): string {
  return `color-mix(in srgb, ${color} ${Math.round(opacity * 100)}%, transparent)`;
}

/** The number of a listed object (index 0 shows 1) in a circle; from index 9 on, no number. */
export function NumberedMarker({ index, color }: { index: number; color: string }) {
  return (
    <div
      style={{
        width: 18,
        height: 18,
        borderRadius: 9,
        background: withOpacity(color, 0.7),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: 'black',
        fontSize: 15,
        fontWeight: 'bold',
        lineHeight: 1,
        paddingLeft: 1,
        boxSizing: 'border-box',
      }}
    >
      {index >= 0 && index <= 8 ? String(index + 1) : null}
    </div>
  );
}

/** A dot in `color`; an incomplete object has a white centre. */
export function ColoredMarker({ color, incomplete }: { color: string; incomplete: boolean }) {
  return (
    <div
      style={{
        width: 14,
        height: 14,
        borderRadius: 7,
        background: color,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {incomplete ? (
        <div
          data-incomplete=""
          style={{ width: 14 / 3, height: 14 / 3, borderRadius: 7 / 3, background: 'white' }}
        />
      ) : null}
    </div>
  );
}

/** A marker description: what to draw, its box, whether it stays upright, its anchor. */
export class SizedMarker {
  constructor(
    readonly child: ReactNode,
    readonly width: number,
    readonly height: number,
    readonly rotate: boolean,
    readonly alignment: Alignment = kAlignCenter,
  ) {}

  /** This marker at a point, for a marker layer. */
  buildMarker(point: MapPoint, key?: string): MapMarker {
    return {
      point,
      child: this.child,
      width: this.width,
      height: this.height,
      rotate: this.rotate,
      alignment: this.alignment,
      ...(key !== undefined ? { key } : {}),
    };
  }
}

function frame(complete: boolean, opacity: number) {
  return complete
    ? { background: `rgba(255, 235, 59, ${opacity})`, border: '1px solid black' }
    : { background: `rgba(255, 255, 255, ${opacity})`, border: '1px solid rgba(0, 0, 0, 0.3)' };
}

/** An entrance: a small circle, yellow when complete, in a 40 × 40 tap area. */
export class EntranceMarker extends SizedMarker {
  constructor(readonly isComplete: boolean) {
    super(
      <div data-tap-area="" style={{ width: 40, height: 40, padding: 10, boxSizing: 'border-box' }}>
        <div
          style={{
            width: 20,
            height: 20,
            borderRadius: 13,
            boxSizing: 'border-box',
            ...frame(isComplete, 0.8),
          }}
        />
      </div>,
      50,
      50,
      false,
    );
  }
}

const labelStyle = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: 'black',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  boxSizing: 'border-box',
} as const;

/** An address without a building: its label in a light box. */
export class AddressMarker extends SizedMarker {
  constructor(readonly label: string) {
    super(
      <div style={{ padding: 10, width: '100%', height: '100%', boxSizing: 'border-box' }}>
        <div
          style={{
            ...labelStyle,
            height: '100%',
            borderRadius: 5,
            background: 'rgba(255, 255, 255, 0.6)',
            border: '1px solid rgba(0, 0, 0, 0.3)',
            fontSize: 14,
          }}
        >
          {label}
        </div>
      </div>,
      90,
      50,
      true,
    );
  }
}

/** A building: its label in a rounded box, yellow when complete. */
export class BuildingMarker extends SizedMarker {
  constructor(
    readonly isComplete: boolean,
    readonly label: string,
  ) {
    super(
      <div
        style={{
          ...labelStyle,
          minWidth: 35,
          maxWidth: 120,
          padding: '2px 6px',
          borderRadius: 13,
          fontSize: 18,
          ...frame(isComplete, 0.6),
        }}
      >
        {label}
      </div>,
      120,
      60,
      true,
    );
  }
}

/** An icon in its own colours (images are not tinted). */
export class IconMarker extends SizedMarker {
  constructor(readonly icon: MultiIcon) {
    super(buildIcon(icon, { size: 30, icon: false }), 50, 50, false);
  }
}

import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { LatLng } from '../core/geometry/lat-lng';
import type { OsmChange } from '../core/osm-change';
import type { MapMarker } from '../map/markers/marker-layer';

/** The marker of one listed object, with what it tells the tests (its number, its object). */
export interface ListedMarker {
  readonly child: ReactNode;
  readonly number?: number | undefined;
  readonly object?: string | undefined;
}

/**
 * Faint dots for the other objects around, then a 30 px marker for each listed object, the
 * first one on top (the nearest object's marker lies over the others).
 */
export function listedObjectMarkers(
  others: readonly LatLng[],
  listed: readonly OsmChange[],
  testId: string,
  marker: (change: OsmChange, index: number) => ListedMarker,
): MapMarker[] {
  const dots: MapMarker[] = others.map((point, i) => ({
    key: `dot${i}`,
    point,
    width: 4,
    height: 4,
    rotate: true,
    child: (
      <div style={{ width: 4, height: 4, borderRadius: 2, background: 'rgba(0, 0, 0, 0.4)' }} />
    ),
  }));
  const objects: MapMarker[] = listed
    .map((change, index) => {
      const { child, number, object } = marker(change, index);
      return {
        key: change.databaseId,
        point: change.location,
        width: 30,
        height: 30,
        rotate: true,
        testId,
        child: (
          <Box
            data-number={number}
            data-object={object}
            sx={{
              width: 30,
              height: 30,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {child}
          </Box>
        ),
      };
    })
    .reverse();
  return [...dots, ...objects];
}

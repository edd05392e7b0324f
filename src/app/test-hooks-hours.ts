/**
 * End-to-end hooks for the opening-hours field: until the object editor mounts it, a test
 * opens the field on a page of its own, for a stored object or a new one, and reads back the
 * tags of the edited object. Installed only when the test hooks are.
 */
import { AppBar, Box, Toolbar, Typography } from '@mui/material';
import { createElement as h } from 'react';
import { LatLng } from '../core/geometry/lat-lng';
import { OsmChange } from '../core/osm-change';
import { OsmElement } from '../core/osm-element';
import { OsmId } from '../core/osm-id';
import { HoursInputField } from '../hours/hours-input-field';
import { readProvider } from '../platform/state';
import { osmDataProvider } from '../store/osm-data-helper';
import { appNavigator } from '../ui/app-navigator';

export interface StoredNode {
  readonly id: number;
  readonly lat: number;
  readonly lon: number;
  readonly tags: Record<string, string>;
}

let edited: OsmChange | undefined;

function fieldPage(change: OsmChange) {
  return h(
    Box,
    null,
    h(AppBar, { position: 'static' }, h(Toolbar, null, h(Typography, { variant: 'h6' }, 'Field'))),
    h(
      Box,
      { sx: { p: 2 } },
      h(HoursInputField, { field: { key: 'opening_hours' }, element: change }),
    ),
  );
}

export function installHoursTestHooks(): void {
  const hooks = (window as unknown as { tallowfinTest?: Record<string, unknown> }).tallowfinTest;
  if (!hooks) return;
  Object.assign(hooks, {
    /** Stores downloaded nodes, as a download would. */
    storeNodes: async (nodes: readonly StoredNode[]) => {
      await readProvider(osmDataProvider).storeElements(
        nodes.map(
          (n) =>
            new OsmElement({
              id: new OsmId('node', n.id),
              tags: new Map(Object.entries(n.tags)),
              version: 1,
              timestamp: new Date(),
              downloaded: new Date(),
              center: new LatLng(n.lat, n.lon),
            }),
        ),
      );
    },
    /** Opens the field on the stored node `id`, or on a new object at a point. */
    openHoursField: async (
      target: { id: number } | { lat: number; lon: number; tags: Record<string, string> },
    ) => {
      let change: OsmChange | undefined;
      if ('id' in target) {
        change = await readProvider(osmDataProvider).getElement(new OsmId('node', target.id));
        if (!change) throw new Error(`No stored node ${target.id}`);
      } else {
        change = OsmChange.create(
          new LatLng(target.lat, target.lon),
          new Map(Object.entries(target.tags)),
        );
      }
      edited = change;
      void appNavigator.push(fieldPage(change));
    },
    /** The edited object's tags, and its pending tag edits (null for a deletion). */
    hoursFieldObject: () =>
      edited && {
        tags: Object.fromEntries(edited.getFullTags()),
        pending: Object.fromEntries(
          [...edited.newTags].map(([k, v]) => [k, v === undefined ? null : v]),
        ),
      },
  });
}

import type { ReactNode } from 'react';
import { ElementKind } from '../../core/element-kind';
import type { LatLng } from '../../core/geometry/lat-lng';
import type { OsmChange } from '../../core/osm-change';
import { kLegendBlack } from '../../map/legend/legend-controller';
import type { MapMarker } from '../../map/markers/marker-layer';
import { ColoredMarker, NumberedMarker } from '../../map/markers/object-markers';
import { buildIcon } from '../../ui/multi-icon-view';
import type { MicromappingModeDefinition } from '../definitions/micromapping-mode';
import { listedObjectMarkers } from '../listed-markers';

/**
 * The marker of a shown object: numbered in its legend colour while zoomed in, else its
 * legend icon, else a dot in its legend colour (with a white centre when it lacks data).
 */
export function buildMicroMarker(
  mode: MicromappingModeDefinition,
  index: number,
  change: OsmChange,
  zoomedIn: boolean,
): ReactNode {
  const item = mode.legend.getLegendItem(change);
  const color = (item?.color ?? kLegendBlack).toCss();
  if (zoomedIn) return <NumberedMarker index={index} color={color} />;
  if (item?.icon) return buildIcon(item.icon, { icon: false });
  return <ColoredMarker color={color} incomplete={ElementKind.needsInfo.matchesChange(change)} />;
}

/** The dots of the other kinds' objects, then the shown objects, the first one on top. */
export function microMarkers(
  mode: MicromappingModeDefinition,
  shown: readonly OsmChange[],
  zoomedIn: boolean,
  others: readonly LatLng[],
): MapMarker[] {
  return listedObjectMarkers(others, shown, 'micro-marker', (change, index) => ({
    number: zoomedIn ? index + 1 : undefined,
    object: change.databaseId,
    child: buildMicroMarker(mode, index, change, zoomedIn),
  }));
}

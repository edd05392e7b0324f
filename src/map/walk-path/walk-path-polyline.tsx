import Feature from 'ol/Feature';
import LineString from 'ol/geom/LineString';
import VectorLayer from 'ol/layer/Vector';
import { fromLonLat } from 'ol/proj';
import VectorSource from 'ol/source/Vector';
import Stroke from 'ol/style/Stroke';
import Style from 'ol/style/Style';
import { useEffect, useMemo } from 'react';
import { useWatch } from '../../platform/use-watch';
import { useMapAdapter } from '../map-context';
import { pathProvider } from './path-controller';

const kPathColor = 'rgba(33, 150, 243, 0.5)';
const kBorderColor = 'rgba(0, 0, 0, 0.26)';

/** Round dots `width` wide, `spacing` times the width apart (centre to centre). */
function dotted(color: string, width: number, spacing: number): Style {
  return new Style({
    stroke: new Stroke({
      color,
      width,
      lineCap: 'round',
      lineJoin: 'round',
      lineDash: [0.001, spacing * width],
    }),
  });
}

/** How the path is drawn: faint (wider, closer dots, no border) or normal (with a border). */
export function walkPathStyles(faint: boolean): Style[] {
  if (faint) return [dotted(kPathColor, 5, 2)];
  const spacing = 2.5 * 4;
  return [
    // The border: dots 3 px wider on each side, at the same places.
    dotted(kBorderColor, 4 + 2 * 3, spacing / (4 + 2 * 3)),
    dotted(kPathColor, 4, 2.5),
  ];
}

/** The walked path as a dotted blue line; nothing while it is empty. */
export function WalkPathPolyline({ faint }: { faint: boolean }) {
  const adapter = useMapAdapter();
  const path = useWatch(pathProvider).value;
  const source = useMemo(() => new VectorSource(), []);
  const layer = useMemo(() => new VectorLayer({ source, updateWhileInteracting: true }), [source]);

  useEffect(() => {
    adapter.setLayers('walkPath', 1000, [layer]);
    return () => adapter.setLayers('walkPath', 1000, []);
  }, [adapter, layer]);

  useEffect(() => layer.setStyle(walkPathStyles(faint)), [layer, faint]);

  useEffect(() => {
    source.clear();
    if (path.length < 2) return;
    const line = new LineString(path.map((p) => fromLonLat([p.longitude, p.latitude])));
    source.addFeature(new Feature(line));
  }, [source, path]);

  return null;
}

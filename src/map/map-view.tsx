/*
 * Shows an OpenLayers map of raster tiles inside a React component. The map is built once after
 * mounting; later renders only swap the callback or set a new centre. Coordinates are turned from
 * degrees into the map's projection on the way in and back on the way out.
 */
import 'ol/ol.css';
import { Box } from '@mui/material';
import OlMap from 'ol/Map';
import View from 'ol/View';
import TileLayer from 'ol/layer/Tile';
import XYZ from 'ol/source/XYZ';
import { defaults as defaultControls } from 'ol/control/defaults';
import { fromLonLat, toLonLat } from 'ol/proj';
import { useEffect, useRef } from 'react';
import { config } from '../platform/config';
import type { MapPoint } from './effective-location';

export interface MapViewProps {
  readonly center: MapPoint;
  /**
   * Used when the map is made; a later value does not change the view.
   */
  readonly zoom: number;
  /** Called at the end of each move made by the user, with the new centre. */
  readonly onMoveEnd?: (center: MapPoint, zoom: number) => void;
}

/** A full-size map of raster tiles (the tile URL is a setting). */
export function MapView({ center, zoom, onMoveEnd }: MapViewProps) {
  const element = useRef<HTMLDivElement>(null);
  const map = useRef<OlMap | null>(null);
  // The map's listener is registered once, so it reaches the newest callback through this ref.
  const moveEnd = useRef(onMoveEnd);
  useEffect(() => {
    moveEnd.current = onMoveEnd;
  }, [onMoveEnd]);

  useEffect(() => {
    const target = element.current;
    if (!target) return;
    const olMap = new OlMap({
      target,
      layers: [
        new TileLayer({
          source: new XYZ({
            url: config.tileUrl,
            attributions: config.tileAttribution,
            maxZoom: 19,
          }),
        }),
      ],
      view: new View({
        center: fromLonLat([center.longitude, center.latitude]),
        zoom,
        maxZoom: 21,
      }),
      controls: defaultControls({ zoom: false, rotate: false }),
    });
    olMap.on('moveend', () => {
      const view = olMap.getView();
      const c = view.getCenter();
      if (!c) return;
      // OpenLayers puts longitude first.
      const [longitude, latitude] = toLonLat(c) as [number, number];
      moveEnd.current?.({ latitude, longitude }, view.getZoom() ?? zoom);
    });
    map.current = olMap;
    return () => {
      // Detaches the map from the element that React is about to remove.
      olMap.setTarget(undefined);
      map.current = null;
    };
    // The map is made once; later centres move it (below).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Depends on the two numbers, not the object, so a new but equal `center` does not pull the map
  // back.
  useEffect(() => {
    map.current?.getView().setCenter(fromLonLat([center.longitude, center.latitude]));
  }, [center.latitude, center.longitude]);

  return <Box ref={element} data-testid="map" sx={{ position: 'absolute', inset: 0 }} />;
}

/*
 * Shows a full-page map on which nearby addresses appear as tappable labels, and closes the page
 * with the one that was tapped. The look-up runs in an effect after rendering, so the map and the
 * pin show first and the labels follow once the state is set. A failed look-up arrives as an empty
 * list, so the page then simply has no labels. Base layer, overlays and attribution come from the
 * current imagery choice, which can be switched from the bar.
 */
import { Box, ButtonBase } from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import type { LatLng } from '../core/geometry/lat-lng';
import type { StreetAddress } from '../core/street-address';
import { useLoc } from '../l10n/use-localizations';
import { rotationProvider } from '../map/effective-location';
import { useOverlayLayers, useSelectedImagery } from '../map/imagery/selected-imagery';
import { AttributionWidget } from '../map/map-buttons';
import { MapSurface } from '../map/map-surface';
import { MarkerLayer, type MapMarker } from '../map/markers/marker-layer';
import { pinMarker } from '../map/markers/pin-marker';
import { readProvider } from '../platform/state';
import { usePage } from '../ui/page-context';
import { addressLabel, findNearestAddresses } from './addr-chooser-controller';
import { EditorBar } from './editor-bar';
import { editorServicesInUse } from './editor-pages';
import { ImagerySwitch } from './picker-map-parts';

/**
 * Kept outside the component so that each render passes the same object. The opening zoom of 18
 * lies within these limits.
 */
const kLimits = { min: 17, max: 20 };

/**
 * The address picker: the nearest addresses of buildings and address points around the
 * location as labels; a tap returns that address, back returns none.
 */
export function AddrChooserPage({ location }: { location: LatLng }) {
  const loc = useLoc();
  const page = usePage();
  const imagery = useSelectedImagery();
  const overlays = useOverlayLayers();
  // Memoised so that a render caused by arriving addresses reuses the layer; it is built anew when
  // the imagery changes.
  const base = useMemo(() => [imagery.buildLayer({ reset: true })], [imagery]);
  // The state initialiser runs on the first render only, so this is the rotation at opening; later
  // changes of the provider don't reach this value.
  const [rotation] = useState(() => readProvider(rotationProvider));
  const [addresses, setAddresses] = useState<readonly StreetAddress[]>([]);
  useEffect(() => {
    // This flag belongs to one run of the effect. The clean-up clears it when the location changes
    // or the page goes, so a slow answer for an old location cannot replace the newer addresses.
    let shown = true;
    void findNearestAddresses(editorServicesInUse().osmData, location).then((found) => {
      if (shown) setAddresses(found);
    });
    return () => {
      shown = false;
    };
  }, [location]);

  // The index in the key keeps two addresses with equal keys apart. The outer box repeats the
  // marker's 100 by 50 size and centres the button in it, so a short number such as "7" sits in
  // the middle, while a long house name is cut with an ellipsis.
  const labels: MapMarker[] = addresses.map((address, index) => ({
    key: `${index} ${address.key}`,
    point: address.location ?? location,
    width: 100,
    height: 50,
    rotate: true,
    child: (
      <Box
        sx={{
          width: 100,
          height: 50,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ButtonBase
          onClick={() => page.close(address)}
          aria-label={address.toString()}
          sx={{
            bgcolor: 'rgba(255, 255, 255, 0.7)',
            border: '1px solid rgba(0, 0, 0, 0.3)',
            borderRadius: '10px',
            px: '10px',
            py: '5px',
            fontSize: 18,
            maxWidth: 100,
            minHeight: 40,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            pointerEvents: 'auto',
          }}
        >
          {addressLabel(address)}
        </ButtonBase>
      </Box>
    ),
  }));

  return (
    <>
      <EditorBar
        title={loc.fieldAddressTap}
        onBack={() => page.close()}
        actions={<ImagerySwitch />}
      />
      <Box sx={{ flex: 1, position: 'relative', bgcolor: '#eeeeee' }}>
        <MapSurface
          center={location}
          zoom={18}
          rotation={rotation}
          zoomLimits={kLimits}
          baseLayers={base}
          overlayLayers={overlays}
          testId="address-map"
        >
          <AttributionWidget imagery={imagery} />
          <MarkerLayer markers={[pinMarker(location)]} />
          <MarkerLayer markers={labels} tappable testId="address-labels" />
        </MapSurface>
      </Box>
    </>
  );
}

import { useAtomValue } from 'jotai';
import { useId } from 'react';
import type { LatLng } from '../../core/geometry/lat-lng';
import { useWatch } from '../../platform/use-watch';
import { MarkerLayer } from '../markers/marker-layer';
import { compassProvider } from './compass-controller';
import { geolocationProvider, trackingProvider } from './geolocation-controller';

/** The position marker's fill: blue at 40 %. */
export const kMarkerColor = 'rgba(33, 150, 243, 0.4)';
/** The ring shown while the map follows the position: black at 80 %. */
export const kBorderColor = 'rgba(0, 0, 0, 0.8)';
const kBlue = 'rgb(33, 150, 243)';
const kSize = 40;
const kCentre = kSize / 2;

/** A 60-degree sector of radius 20 pointing up from the centre. */
function sectorPath(): string {
  const r = 20;
  const half = (30 * Math.PI) / 180;
  const x = r * Math.sin(half);
  const y = r * Math.cos(half);
  return `M ${kCentre} ${kCentre} L ${kCentre - x} ${kCentre - y} A ${r} ${r} 0 0 1 ${kCentre + x} ${kCentre - y} Z`;
}

function PositionMarker({ tracking }: { tracking: boolean }) {
  // The compass starts with its first reader, which exists only once there is a fix.
  const compass = useWatch(compassProvider).value;
  const heading = compass?.heading ?? null;
  const gradient = `heading${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <svg width={kSize} height={kSize} viewBox={`0 0 ${kSize} ${kSize}`} aria-hidden>
      <defs>
        <radialGradient
          id={gradient}
          cx={kCentre}
          cy={kCentre}
          r={20}
          gradientUnits="userSpaceOnUse"
        >
          <stop offset="0" stopColor={kBlue} stopOpacity={1} />
          <stop offset="1" stopColor={kBlue} stopOpacity={0} />
        </radialGradient>
      </defs>
      <circle cx={kCentre} cy={kCentre} r={10} fill={kMarkerColor} />
      {heading !== null ? (
        <path
          data-testid="location-heading"
          data-heading={Math.round((heading * 180) / Math.PI)}
          d={sectorPath()}
          fill={`url(#${gradient})`}
          transform={`rotate(${(heading * 180) / Math.PI} ${kCentre} ${kCentre})`}
        />
      ) : null}
      {tracking ? (
        <circle
          data-testid="location-ring"
          cx={kCentre}
          cy={kCentre}
          r={10}
          fill="none"
          stroke={kBorderColor}
          strokeWidth={1}
        />
      ) : null}
    </svg>
  );
}

function PositionLayer({ fix, tracking }: { fix: LatLng; tracking: boolean }) {
  return (
    <MarkerLayer
      testId="location-marker"
      markers={[
        {
          key: 'position',
          point: fix,
          width: kSize,
          height: kSize,
          rotate: false,
          child: <PositionMarker tracking={tracking} />,
        },
      ]}
    />
  );
}

/**
 * The position marker: a blue dot at the fix, the compass sector pointing the way the phone
 * faces (turning with the map), and a ring while the map follows the position. Nothing
 * without a fix.
 */
export function LocationMarkerWidget() {
  const fix = useWatch(geolocationProvider).value;
  const tracking = useAtomValue(trackingProvider);
  if (!fix) return null;
  return <PositionLayer fix={fix} tracking={tracking} />;
}

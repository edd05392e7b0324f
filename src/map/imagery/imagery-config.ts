/**
 * Configuration values of the imagery: outside services and the enciphered built-in
 * addresses. Each has the public default; a build for tests or the offline demo sets the
 * VITE_* variables (see README).
 */
const env: Record<string, string | undefined> =
  (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

function value(name: string, fallback: string): string {
  const given = env[name];
  return given !== undefined && given !== '' ? given : fallback;
}

/** The TileJSON of the OpenMapTiles-schema vector tiles that the built-in styles name. */
export const kPublicVectorTiles = 'https://tiles.openfreemap.org/planet';

export const imageryConfig = {
  /** Where the built-in styles' vector tiles come from (a TileJSON address). */
  vectorTilesUrl: value('VITE_VECTOR_TILES_URL', kPublicVectorTiles),
  /** The Bing Maps metadata service (paths under /REST/V1 are added to it). */
  bingMetadataUrl: value('VITE_BING_METADATA_URL', 'https://dev.virtualearth.net'),
  /** Where the icons of the built-in imagery are found. */
  imageryIconsUrl: value('VITE_IMAGERY_ICONS_URL', 'https://osmlab.github.io'),
  /** The key that deciphers the three values below: 16 bytes as 24 Base64 characters. */
  imageryKey: value('VITE_IMAGERY_KEY', ''),
  /** The Mapbox Satellite tile template, enciphered (Base64). */
  mapboxUrl: value('VITE_MAPBOX_URL', ''),
  /** The Maxar Premium tile template, enciphered (Base64). */
  maxarUrl: value('VITE_MAXAR_URL', ''),
  /** The API key of the Bing metadata service, enciphered (Base64). */
  bingKey: value('VITE_BING_KEY', ''),
} as const;

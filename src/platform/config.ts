/**
 * Configuration values of the build: outside services and the version text.
 * Each has the public default; a build for tests or the offline demo sets
 * the VITE_* variables to point them elsewhere (see README).
 */
const env: Record<string, string | undefined> =
  (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

function value(name: string, fallback: string): string {
  const given = env[name];
  return given !== undefined && given !== '' ? given : fallback;
}

export const config = {
  /** The version text shown in the loading screen, settings and about. */
  appVersion: value(
    'VITE_APP_VERSION',
    typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '7.0-alpha1',
  ),
  /** The build identifier shown on the about screen: the short revision of the source. */
  buildId: value('VITE_BUILD_ID', typeof __APP_BUILD__ === 'string' ? __APP_BUILD__ : 'unknown'),
  /** The project's pages that the about screen opens. */
  issuesUrl: value('VITE_ISSUES_URL', 'https://github.com/tallowfin/tallowfin/issues'),
  translationUrl: value('VITE_TRANSLATION_URL', 'https://hosted.weblate.org/engage/tallowfin/'),
  releasesUrl: value('VITE_RELEASES_URL', 'https://github.com/tallowfin/tallowfin/releases'),
  websiteUrl: value('VITE_WEBSITE_URL', 'https://tallowfin.app'),
  sourceUrl: value('VITE_SOURCE_URL', 'https://github.com/tallowfin/tallowfin'),
  /** Raster tiles of the default map. */
  tileUrl: value('VITE_TILE_URL', 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'),
  tileAttribution: value('VITE_TILE_ATTRIBUTION', '© OpenStreetMap contributors'),
  /** The OSM API server (paths under /api/0.6 are added to it). */
  osmApiUrl: value('VITE_OSM_API_URL', 'https://api.openstreetmap.org'),
  /** The scribble service of map notes and drawings; empty turns their sync off. */
  scribbleUrl: value('VITE_SCRIBBLE_URL', ''),
  /** The OSM web site that serves the OAuth2 login (paths under /oauth2 are added to it). */
  osmAuthUrl: value('VITE_OSM_AUTH_URL', 'https://www.openstreetmap.org'),
  /** The app's public OAuth2 client id on that site; empty when none is registered. */
  osmClientId: value('VITE_OSM_CLIENT_ID', ''),
  /** The plug-in site: its catalogue (/api/list), packages and install links (/i/…). */
  pluginSiteUrl: value('VITE_PLUGIN_SITE_URL', 'https://plugins.tallowfin.app'),
} as const;

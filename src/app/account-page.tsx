/** The account screen (src/app/settings/osm-account-page.tsx). */
export { OsmAccountPage, OsmAccountPage as AccountPage } from './settings/osm-account-page';

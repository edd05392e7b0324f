/** The settings screen (src/app/settings/settings-page.tsx). */
export { SettingsPage } from './settings/settings-page';

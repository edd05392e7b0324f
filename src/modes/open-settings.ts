/** Opens the settings screen, whose code loads when it is first opened. */
import { createElement } from 'react';
import { Logger } from '../platform/logging';
import { appNavigator } from '../ui/app-navigator';

const log = new Logger('BrowserPage');

export function openSettings(): void {
  import('../app/settings-page')
    .then(({ SettingsPage }) => appNavigator.push(createElement(SettingsPage)))
    .catch((error: unknown) => log.severe('Could not open the settings', error));
}

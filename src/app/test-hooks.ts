/**
 * Hooks for the end-to-end tests, present only when the test has set the
 * local flag before the app starts; a normal start exposes nothing.
 */
import { openAppDatabase } from '../platform/open-database';
import { showAlert } from '../ui/alerts';

const flag = 'tallowfin.e2e';

export function installTestHooks(): void {
  if (localStorage.getItem(flag) !== '1') return;
  Object.assign(window, {
    tallowfinTest: {
      showAlert,
      database: openAppDatabase,
    },
  });
}

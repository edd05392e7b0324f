import { effectiveLocationProvider } from '../map/effective-location';
import type { AppStore } from '../platform/state';
import { needMapUpdateProvider } from '../store/changes-provider';

/**
 * Follows what a pane's objects around depend on: `onLocation` runs when the effective
 * location moves, `onData` when the stored data change. Returns the calls that stop both.
 */
export function followMapUpdates(
  ref: AppStore,
  onLocation: () => void,
  onData: () => void,
): (() => void)[] {
  const location = ref.get(effectiveLocationProvider);
  location.addListener(onLocation);
  const needUpdate = ref.get(needMapUpdateProvider);
  needUpdate.addListener(onData);
  return [() => location.removeListener(onLocation), () => needUpdate.removeListener(onData)];
}

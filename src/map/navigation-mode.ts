/**
 * Navigation mode: the main screen's overview at low zoom. The map enters it when the user
 * zooms below 15 and leaves it above 15; the zoom limits of each state (down to 14.9 outside
 * it, up to 15.1 inside) leave a band in which it does not flicker.
 */
import { atom } from 'jotai';

export const navigationModeProvider = atom(false);

export const kNavigationZoom = 15;

export interface ZoomLimits {
  readonly min: number;
  readonly max: number;
}

export function zoomLimits(navigationMode: boolean): ZoomLimits {
  return navigationMode ? { min: 4, max: 15.1 } : { min: 14.9, max: 22 };
}

/** The navigation mode after the user moved the map to `zoom`. */
export function navigationModeAfter(navigationMode: boolean, zoom: number): boolean {
  if (navigationMode && zoom > kNavigationZoom) return false;
  if (!navigationMode && zoom < kNavigationZoom) return true;
  return navigationMode;
}

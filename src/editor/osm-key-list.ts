/**
 * The key list of the raw tag editor's suggestions, built with the app (assets/osm-keys.json)
 * and fetched the first time the new-tag panel opens. Without it the panel offers nothing.
 */
import { Logger } from '../platform/logging';

const log = new Logger('NewTagPanel');
let keys: Promise<readonly string[]> | undefined;

function keyListUrl(): string {
  const base = (import.meta as { env?: { BASE_URL?: string } }).env?.BASE_URL ?? '/';
  return `${base}assets/osm-keys.json`;
}

export function loadOsmKeys(): Promise<readonly string[]> {
  keys ??= fetch(keyListUrl())
    .then(async (response) => {
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const list: unknown = await response.json();
      if (!Array.isArray(list)) throw new TypeError('The key list is no array');
      return list.filter((k): k is string => typeof k === 'string');
    })
    .catch((error: unknown) => {
      log.warning('Could not load the key list', error);
      keys = undefined;
      return [];
    });
  return keys;
}

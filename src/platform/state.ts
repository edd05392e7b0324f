/**
 * App-wide state holders, on Jotai.
 *
 * - A value holder is a Jotai atom: `export const fooProvider = atom(initial)`.
 * - A service holder is `serviceProvider(() => new Service())`: the service is
 *   created on first read, lives as long as the store, and notifies watchers
 *   through its own `ChangeNotifier`.
 * - Outside React: `readProvider`, `writeProvider`, `listenProvider`.
 *   In React: `useAtomValue` for value holders, `useWatch` for services.
 * - Tests: `resetAppStore()` gives a fresh store; `writeProvider` on a service
 *   holder replaces the service with a fake before anything reads it.
 */
import { createStore, type Atom, type WritableAtom } from 'jotai';
import { atomWithLazy } from 'jotai/utils';
import type { ChangeNotifier } from '../core/change-notifier';

export type AppStore = ReturnType<typeof createStore>;
export type ServiceProvider<T> = WritableAtom<T, [T], void>;

let store: AppStore = createStore();

export function appStore(): AppStore {
  return store;
}

/** Starts over with empty holders: every holder is created again on its next read. */
export function resetAppStore(): AppStore {
  store = createStore();
  return store;
}

export function serviceProvider<T>(create: () => T): ServiceProvider<T> {
  return atomWithLazy(create);
}

export function readProvider<T>(provider: Atom<T>): T {
  return store.get(provider);
}

export function writeProvider<T>(provider: WritableAtom<T, [T], void>, value: T): void {
  store.set(provider, value);
}

/** Calls `listener` with each new value of the holder; returns the unsubscribe call. */
export function listenProvider<T>(provider: Atom<T>, listener: (value: T) => void): () => void {
  const target = store;
  return target.sub(provider, () => listener(target.get(provider)));
}

/** Runs `listener` on each notification of a service held by `provider`. */
export function listenService<T extends ChangeNotifier>(
  provider: Atom<T>,
  listener: () => void,
): () => void {
  const service = store.get(provider);
  service.addListener(listener);
  return () => service.removeListener(listener);
}

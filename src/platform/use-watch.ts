import { useCallback, useRef, useSyncExternalStore } from 'react';
import { useAtomValue, type Atom } from 'jotai';
import type { ChangeNotifier } from '../core/change-notifier';

/** Reads a service holder and re-renders the component each time the service notifies. */
export function useWatch<T extends ChangeNotifier>(provider: Atom<T>): T {
  const service = useAtomValue(provider);
  useNotifier(service);
  return service;
}

/** Re-renders the component each time `notifier` notifies. */
export function useNotifier(notifier: ChangeNotifier): number {
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const listener = () => {
        version.current++;
        onChange();
      };
      notifier.addListener(listener);
      return () => notifier.removeListener(listener);
    },
    [notifier],
  );
  return useSyncExternalStore(subscribe, () => version.current);
}

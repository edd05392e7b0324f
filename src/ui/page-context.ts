import { createContext, useContext } from 'react';

export interface PageHandle {
  /** Closes this page with `result` (no result: as if back was pressed). */
  close(result?: unknown): void;
  /** Whether this page is the top one. */
  readonly isTop: boolean;
}

export const PageContext = createContext<PageHandle>({ close: () => {}, isTop: true });

/** The page a component sits on. */
export function usePage(): PageHandle {
  return useContext(PageContext);
}

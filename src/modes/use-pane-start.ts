import { useEffect } from 'react';

/** The logic of a pane that follows the app's state while the pane is on the screen. */
export interface StartablePane {
  start(): void;
  stop(): void;
}

/** Starts a pane's logic after the pane's first frame, as it has drawn once; stops it as the pane goes. */
export function useStartAfterFirstFrame(pane: StartablePane): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => pane.start());
    return () => {
      cancelAnimationFrame(frame);
      pane.stop();
    };
  }, [pane]);
}

import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** A pane's size in logical pixels; the window's until the pane has been measured. */
export interface PaneSize {
  readonly width: number;
  readonly height: number;
  /** Whether the size is the pane's own. */
  readonly measured: boolean;
}

/**
 * The size of a pane's box in logical pixels, followed as it changes. The pane is measured
 * as it is first laid out, before the page is drawn; a measure that finds the size it had
 * draws nothing again.
 */
export function usePaneSize(): [RefObject<HTMLDivElement | null>, PaneSize] {
  const ref = useRef<HTMLDivElement | null>(null);
  const [size, setSize] = useState<PaneSize>(() => ({
    width: window.innerWidth,
    height: window.innerHeight,
    measured: false,
  }));
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const width = element.clientWidth;
      const height = element.clientHeight;
      setSize((old) =>
        old.measured && old.width === width && old.height === height
          ? old
          : { width, height, measured: true },
      );
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}

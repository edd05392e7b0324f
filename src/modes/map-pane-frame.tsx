import { Box } from '@mui/material';
import type { ReactNode, RefObject } from 'react';
import { AreaStatusPanel } from './status-overlays';

export interface MapPaneFrameProps {
  readonly paneRef: RefObject<HTMLDivElement | null>;
  readonly testId: string;
  /** Further data attributes of the pane ("data-zoomed-in"). */
  readonly data?: Readonly<Record<`data-${string}`, string | undefined>>;
  /** The map at the side and the area bar turned, instead of both above the bottom box. */
  readonly landscape: boolean;
  /** The map view. */
  readonly map: ReactNode;
  /** What shows under the map (beside it in landscape): a list, the legend or the API status. */
  readonly bottom: ReactNode;
  /** The bottom box's size: a flex weight, a height or a width. */
  readonly bottomSize: Readonly<Record<string, unknown>>;
  readonly bottomTestId?: string;
  /** Drawn over the pane (the add button). */
  readonly children?: ReactNode;
  /**
   * Whether the pane's size is known: until it is, only the frame is drawn (its contents
   * would be laid out for the window's size and drawn again at once).
   */
  readonly measured?: boolean;
}

/**
 * The frame of a main-screen pane with a map: the map, the area bar and a box of the pane's
 * own, in a column, or in a row in landscape with the box clear of the status bar.
 */
export function MapPaneFrame({
  paneRef,
  testId,
  data,
  landscape,
  map,
  bottom,
  bottomSize,
  bottomTestId,
  children,
  measured = true,
}: MapPaneFrameProps) {
  return (
    <Box
      ref={paneRef}
      data-testid={testId}
      {...data}
      sx={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: landscape ? 'row' : 'column',
      }}
    >
      {measured && (
        <>
          <Box sx={{ flex: '10 1 0', position: 'relative', minHeight: 0, minWidth: 0 }}>{map}</Box>
          <AreaStatusPanel vertical={landscape} />
          <Box
            data-testid={bottomTestId}
            sx={{
              ...bottomSize,
              minHeight: 0,
              minWidth: 0,
              pt: landscape ? 'env(safe-area-inset-top)' : 0,
            }}
          >
            {bottom}
          </Box>
          {children}
        </>
      )}
    </Box>
  );
}

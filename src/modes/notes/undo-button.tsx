/*
 * Shows a round undo button at a bottom corner of the map and hands its taps to the caller,
 * keeping no state and no undo history itself. It shares cornerPlace with the drawing-tool button,
 * so both follow the same side and safe-area inset.
 */
import { ButtonBase, useTheme } from '@mui/material';
import { MultiIcon } from '../../core/multi-icon';
import { useLoc } from '../../l10n/use-localizations';
import type { MapCorner } from '../../map/map-buttons';
import { buildIcon } from '../../ui/multi-icon-view';
import { cornerPlace } from './style-chooser-button';
import { useTap, withoutTouchClicks } from '../../ui/use-tap';

const kUndo = new MultiIcon({ fontIcon: 'undo' });

/** The small round undo button, 70 px in from the side and 25 up from the bottom. */
export function UndoButton({ onTap, corner }: { onTap: () => void; corner: MapCorner }) {
  const loc = useLoc();
  // buildIcon is given a finished colour, unlike sx, which resolves theme keys such as
  // background.paper by itself.
  const theme = useTheme();
  const tap = useTap(onTap);
  // The tool button starts 10 px in and is 56 wide, ending at 66, so at the same corner this touch
  // area begins 4 px beyond it. Their centres lie 49 and 48 px up.
  return (
    <div style={{ ...cornerPlace(corner, 70, 25), zIndex: 2 }}>
      <ButtonBase
        aria-label={loc.drawUndo}
        title={loc.drawUndo}
        data-testid="undo-button"
        ref={withoutTouchClicks}
        {...tap}
        sx={{
          // A 40 px button in a 48 px touch area.
          width: 48,
          height: 48,
          borderRadius: '50%',
          '& > span.disc': {
            width: 40,
            height: 40,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: 'background.paper',
            boxShadow: 6,
          },
        }}
      >
        <span className="disc">
          {buildIcon(kUndo, { size: 24, color: theme.palette.primary.main })}
        </span>
      </ButtonBase>
    </div>
  );
}

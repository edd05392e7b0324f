import { Box, Typography } from '@mui/material';
import { useLoc } from '../../l10n/use-localizations';
import { useNotifier } from '../../platform/use-watch';
import { buildIcon } from '../../ui/multi-icon-view';
import type { MapCorner } from '../map-buttons';
import type { LegendController } from './legend-controller';

/**
 * How many of the last rows lie beside a floating button at a bottom corner (20 px up,
 * 60 px high, over rows of about 28 px and the legend's 10 px padding).
 */
const kRowsBesideButton = 3;
/** The room a row leaves at the button's side: the button, its 10 px margin and a gap. */
const kButtonRoom = 76;

/**
 * The legend rows of a controller: a dot or an icon and the preset's name; nothing when
 * empty. With `buttonCorner` (a floating button over the legend's bottom corner), the last
 * rows keep clear of that side, whatever the reading direction.
 */
export function LegendPane({
  controller,
  buttonCorner,
}: {
  controller: LegendController;
  buttonCorner?: MapCorner;
}) {
  const loc = useLoc();
  useNotifier(controller);
  const items = controller.items;
  // A physical side (a style, not sx, which a right-to-left layout would mirror): the
  // button stays where the hand is.
  const buttonSide = buttonCorner?.startsWith('bottom')
    ? buttonCorner === 'bottomLeft'
      ? 'marginLeft'
      : 'marginRight'
    : undefined;
  if (items.length === 0) return <Box data-testid="legend" />;
  return (
    <Box
      data-testid="legend"
      sx={{ p: '10px', minHeight: 150, boxSizing: 'border-box', bgcolor: 'background.paper' }}
    >
      {items.map((item, index) => (
        <Box
          key={`${index}:${item.label}`}
          data-testid="legend-row"
          sx={{ display: 'flex', alignItems: 'flex-start', gap: '5px' }}
          style={
            buttonSide && index >= items.length - kRowsBesideButton
              ? { [buttonSide]: kButtonRoom }
              : undefined
          }
        >
          {item.color ? (
            <Box
              aria-hidden
              sx={{
                width: 20,
                height: 20,
                mt: '2px',
                flex: 'none',
                borderRadius: '50%',
                bgcolor: item.color.toCss(),
              }}
            />
          ) : null}
          {item.icon ? (
            <Box sx={{ mt: '2px', flex: 'none', display: 'flex' }}>
              {buildIcon(item.icon, { size: 20, icon: false })}
            </Box>
          ) : null}
          <Typography sx={{ fontSize: 18, lineHeight: 1.3, mb: '5px', flex: 1, minWidth: 0 }}>
            {item.isOther ? loc.legendOther : item.label}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}

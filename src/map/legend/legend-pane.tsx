import { Box, Typography } from '@mui/material';
import { useLoc } from '../../l10n/use-localizations';
import { useNotifier } from '../../platform/use-watch';
import { buildIcon } from '../../ui/multi-icon-view';
import type { LegendController } from './legend-controller';

/** The legend rows of a controller: a dot or an icon and the preset's name; nothing when empty. */
export function LegendPane({ controller }: { controller: LegendController }) {
  const loc = useLoc();
  useNotifier(controller);
  const items = controller.items;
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

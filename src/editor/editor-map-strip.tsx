import { Box, ButtonBase, Typography } from '@mui/material';
import { grey, red } from '@mui/material/colors';
import { useLoc } from '../l10n/use-localizations';
import { Icon } from '../ui/icon';
import type { PoiEditorController } from './poi-editor-controller';

/**
 * The editor's map strip: a location-pin cell and a small still map of the object's place.
 * A tap moves an object that can move (through the location picker).
 */
export function EditorMapStrip({
  controller,
  onMove,
}: {
  controller: PoiEditorController;
  onMove: () => void;
}) {
  const loc = useLoc();
  const canMove = controller.canMove;
  const where = controller.location;
  const map = (
    <Box
      data-testid="editor-map"
      sx={{
        position: 'relative',
        height: 100,
        width: '100%',
        bgcolor: grey[200],
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 0.5,
      }}
    >
      <Icon name="location_on" color={canMove ? undefined : red[900]} />
      {canMove ? (
        <Typography
          sx={{ bgcolor: 'rgba(255,255,255,0.7)', borderRadius: 1, px: 0.75, fontSize: 15 }}
        >
          {loc.editorMove}
        </Typography>
      ) : null}
      <Typography
        sx={{ position: 'absolute', bottom: 2, right: 6, fontSize: 11, color: grey[600] }}
      >
        {where.latitude.toFixed(6)}, {where.longitude.toFixed(6)}
      </Typography>
    </Box>
  );
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Box sx={{ width: 50, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
        <Icon name="location_on" />
      </Box>
      {canMove ? (
        <ButtonBase aria-label={loc.editorMove} onClick={onMove} sx={{ flex: 1, display: 'block' }}>
          {map}
        </ButtonBase>
      ) : (
        <Box sx={{ flex: 1 }}>{map}</Box>
      )}
    </Box>
  );
}

import { Box, ButtonBase, Typography } from '@mui/material';
import { orange, yellow } from '@mui/material/colors';
import { useEffect, useMemo } from 'react';
import type { OsmChange } from '../core/osm-change';
import { useNotifier } from '../platform/use-watch';
import { Icon } from '../ui/icon';
import { DuplicateWarningController } from './duplicate-warning-controller';
import type { EditorServices } from './editor-services';

/**
 * The yellow warning bar under the map strip; it takes no space when there is nothing to
 * say. A tap opens a possible duplicate in an editor of its own.
 */
export function DuplicateWarning({
  amenity,
  services,
  onOpenDuplicate,
}: {
  amenity: OsmChange;
  services: EditorServices;
  onOpenDuplicate: (duplicate: OsmChange) => void;
}) {
  const warning = useMemo(
    () => new DuplicateWarningController(amenity, services),
    [amenity, services],
  );
  useEffect(() => {
    warning.start();
    return () => warning.stop();
  }, [warning]);
  useNotifier(warning);
  const text = warning.text;
  if (text === undefined) return null;
  const duplicate = warning.duplicate;
  const content = (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '5px',
        py: '5px',
        px: 1,
        minHeight: 48,
        width: '100%',
        bgcolor: yellow[300],
        color: 'rgba(0, 0, 0, 0.87)',
      }}
    >
      <Icon name="warning" color={orange[800]} />
      {/* Two lines at most: on a narrow phone many languages' warnings (and the distance
          at the end of a duplicate's) would not fit one. */}
      <Typography
        sx={{
          fontSize: 18,
          lineHeight: 1.3,
          textAlign: 'center',
          overflowWrap: 'anywhere',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
        }}
      >
        {text}
      </Typography>
    </Box>
  );
  return duplicate ? (
    <ButtonBase
      data-testid="duplicate-warning"
      sx={{ display: 'block', width: '100%' }}
      onClick={() => onOpenDuplicate(duplicate)}
    >
      {content}
    </ButtonBase>
  ) : (
    <Box data-testid="duplicate-warning" role="status">
      {content}
    </Box>
  );
}

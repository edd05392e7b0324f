/**
 * The card of one plug-in, installed or from the catalogue: its icon, name, version and
 * author, its description, and the action and "more" buttons.
 */
import { Box, Button, ButtonBase, Card, CardActions, Typography } from '@mui/material';
import { useMemo, useState } from 'react';
import { MultiIcon } from '../core/multi-icon';
import { useLoc } from '../l10n/use-localizations';
import { Icon } from '../ui/icon';
import { MultiIconView } from '../ui/multi-icon-view';
import { cardDescription } from './catalogue-entries';
import { Plugin } from './plugin';
import { RemotePlugin, type PluginData } from './plugin-data';

/**
 * The card adapts to what it is given: the class of `plugin` decides where the icon comes from,
 * and each missing callback or label leaves out its part.
 */
export interface PluginCardProps {
  readonly plugin: PluginData;
  /** The action button's label (shown in upper case); no label, no button. */
  readonly actionLabel?: string | undefined;
  /**
   * Used only together with `actionLabel`, because the label alone decides whether the button is
   * drawn.
   */
  readonly onAction?: (() => void) | undefined;
  /** Opens the plug-in's own screen: a tap on the title row or the "more" button. */
  readonly onOpen?: (() => void) | undefined;
  /** The action is running: its button waits. */
  readonly busy?: boolean;
}

/** A catalogue entry's icon image; one that does not load gives way to a plain symbol. */
function RemoteIcon({ url }: { url: string }) {
  // Set by the image's error event and not set back here, so later renders keep the symbol instead
  // of trying the image again.
  const [failed, setFailed] = useState(false);
  if (failed) return <Icon name="extension" size={30} color="rgba(0, 0, 0, 0.54)" />;
  return (
    <img
      src={url}
      alt=""
      width={30}
      height={30}
      referrerPolicy="no-referrer"
      style={{ objectFit: 'contain' }}
      onError={() => setFailed(true)}
    />
  );
}

/**
 * Gives the icon of an installed plug-in. Catalogue entries leave at once, because their "icon" is
 * a web address that the card shows through RemoteIcon.
 */
function iconOf(plugin: PluginData): MultiIcon | undefined {
  if (plugin instanceof RemotePlugin) return undefined;
  const name = plugin.data['icon'];
  // Only Plugin has `loadIcon`, so a bare PluginData record gets no icon, and neither does
  // metadata whose "icon" is missing or not a text.
  if (typeof name !== 'string' || !(plugin instanceof Plugin)) return undefined;
  try {
    // An icon that cannot be loaded costs the card only its icon; an error let through here would
    // break the rendering of the card.
    return plugin.loadIcon(name);
  } catch {
    return undefined;
  }
}

export function PluginCard({ plugin, actionLabel, onAction, onOpen, busy }: PluginCardProps) {
  const loc = useLoc();
  // Keyed on the plug-in object, so a render caused by `busy` or a new callback does not load the
  // icon again. A changed icon shows up only with a new object.
  const icon = useMemo(() => iconOf(plugin), [plugin]);
  // At most one of `icon` and `remoteIcon` is set, since `iconOf` gives undefined for a
  // RemotePlugin. With neither, the header leaves out the icon box and the text starts at the
  // edge.
  const remoteIcon = plugin instanceof RemotePlugin ? plugin.iconUrl : undefined;
  const author = plugin.author;
  // A version printed as 1.2 gives "v1.2 by Someone" with an author and just "v1.2" without one.
  const subtitle = `v${plugin.version.toString()}${author !== undefined ? ` by ${author}` : ''}`;
  // Missing text arrives as an empty string, not undefined, which is why the paragraph below is
  // tested against ''.
  const description = plugin.description;
  // Built once because it is placed in one of two ways: inside a ButtonBase when the card can be
  // opened, or bare when a tap should do nothing.
  const header = (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        p: 2,
        pb: 1,
        width: '100%',
        textAlign: 'start',
      }}
    >
      {icon || remoteIcon ? (
        <Box sx={{ width: 30, height: 30, flex: 'none', display: 'flex' }}>
          {icon ? <MultiIconView multiIcon={icon} icon={false} size={30} /> : null}
          {remoteIcon ? <RemoteIcon url={remoteIcon} /> : null}
        </Box>
      ) : null}
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Typography
          variant="subtitle1"
          component="h2"
          sx={{ fontWeight: 500, overflowWrap: 'anywhere' }}
        >
          {plugin.name}
        </Typography>
        <Typography variant="body2" color="text.secondary" sx={{ overflowWrap: 'anywhere' }}>
          {subtitle}
        </Typography>
      </Box>
    </Box>
  );
  // Keeps an empty button row from taking up space. `onAction` is not asked about, since without a
  // label it draws nothing.
  const hasButtons = actionLabel !== undefined || onOpen !== undefined;
  return (
    <Card variant="outlined" sx={{ mx: 1, my: 1 }} data-testid={`plugin-card-${plugin.id}`}>
      {onOpen ? (
        <ButtonBase onClick={onOpen} sx={{ width: '100%', display: 'block' }}>
          {header}
        </ButtonBase>
      ) : (
        header
      )}
      {description !== '' ? (
        <Typography
          variant="body2"
          color="text.secondary"
          sx={{ px: 2, pb: 1, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}
        >
          {cardDescription(description)}
        </Typography>
      ) : null}
      {hasButtons ? (
        <CardActions sx={{ justifyContent: 'flex-end', pt: 0 }}>
          {actionLabel !== undefined ? (
            <Button onClick={onAction} disabled={busy} sx={{ minHeight: 48, minWidth: 64 }}>
              {actionLabel.toUpperCase()}
            </Button>
          ) : null}
          {onOpen ? (
            <Button onClick={onOpen} sx={{ minHeight: 48, minWidth: 64 }}>
              {loc.pluginsMore.toUpperCase()}
            </Button>
          ) : null}
        </CardActions>
      ) : null}
    </Card>
  );
}

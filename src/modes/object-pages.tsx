/**
 * The least editor screens the main screen opens: a page with an object's tags (a new object
 * can be saved from it) and a chooser of the mode's first presets for a new object.
 */
import {
  Box,
  Button,
  CircularProgress,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from '@mui/material';
import { useEffect, useState } from 'react';
import { OsmChange } from '../core/osm-change';
import { useLoc } from '../l10n/use-localizations';
import { Logger } from '../platform/logging';
import { readProvider } from '../platform/state';
import type { Preset } from '../presets/preset';
import { presetProvider } from '../presets/preset-provider';
import { nodeGeometries } from '../presets/preset-geometry';
import { changesProvider, needMapUpdateProvider } from '../store/changes-provider';
import { errorMessage, showAlert } from '../ui/alerts';
import { appNavigator } from '../ui/app-navigator';
import { buildIcon } from '../ui/multi-icon-view';
import { usePage } from '../ui/page-context';
import type { TypeChooserRequest } from './editor-entry-points';
import { PageBar } from './page-bar';

/**
 * Takes failures to read presets; a failed save is shown to the user in an alert instead.
 */
const log = new Logger('ObjectPages');

/** How many of the mode's presets the chooser offers. */
const kOffered = 8;

/** An object's tags, one per line; a new object has a Save button. */
export function ObjectTagsPage({
  amenity,
  isModified,
}: {
  /**
   * Both the object displayed and the one Save stores. From the preset chooser it arrives with its
   * tags added but not yet saved.
   */
  amenity: OsmChange;
  /**
   * Turns on the Save button; when it is left out the page only displays.
   */
  isModified?: boolean;
}) {
  const loc = useLoc();
  const page = usePage();
  // Disables Save while a save runs, so that a second tap does not store the object twice.
  const [saving, setSaving] = useState(false);
  const tags = [...amenity.getFullTags()];
  const save = async () => {
    setSaving(true);
    try {
      // Awaited before the map is told to update, so the redraw comes after the change is stored.
      // If it fails, both the update and the closing are skipped.
      await readProvider(changesProvider).saveChange(amenity);
      readProvider(needMapUpdateProvider).trigger();
      // The flag saving stays true here, which keeps the button disabled while the page goes away.
      page.close(true);
    } catch (error) {
      showAlert('error', loc.messageError, errorMessage(error));
      // After a failure the page stays open with its tags, and the button works again for another
      // try.
      setSaving(false);
    }
  };
  return (
    <>
      <PageBar
        title={amenity.typeAndName}
        actions={
          isModified ? (
            <Button
              color="inherit"
              disabled={saving}
              onClick={() => void save()}
              sx={{ minHeight: 48 }}
            >
              {loc.editorSave}
            </Button>
          ) : null
        }
      />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Typography variant="overline" sx={{ px: 2, pt: 2, display: 'block' }}>
          {loc.editorTags}
        </Typography>
        <List dense>
          {tags.map(([key, value]) => (
            <ListItem key={key} divider>
              <ListItemText
                primary={value}
                secondary={key}
                slotProps={{ primary: { sx: { fontSize: 18, overflowWrap: 'anywhere' } } }}
              />
            </ListItem>
          ))}
        </List>
      </Box>
    </>
  );
}

/** The mode's first presets; picking one makes a new object of it at the location. */
export function PresetPickPage({ location, defaults }: TypeChooserRequest) {
  const loc = useLoc();
  // Undefined means still loading and shows the spinner; an empty array means the reading has
  // ended with nothing to offer.
  const [presets, setPresets] = useState<readonly Preset[] | undefined>();
  useEffect(() => {
    // Belongs to this run of the effect. If the page closes or defaults changes before the presets
    // arrive, the cleanup sets it to false and the late answer is dropped instead of overwriting
    // newer presets.
    let shown = true;
    readProvider(presetProvider)
      .getPresetsById(defaults.slice(0, kOffered), undefined, { geometries: nodeGeometries })
      .then((found) => {
        if (shown) setPresets(found);
      })
      .catch((error: unknown) => {
        log.warning('Could not read the presets', error);
        // The empty list ends the spinner, which would otherwise turn forever after a failure.
        if (shown) setPresets([]);
      });
    return () => {
      shown = false;
    };
  }, [defaults]);
  const pick = (preset: Preset) => {
    // Starts with no tags at the requested location; the preset then adds its own. Nothing is
    // stored yet, so leaving the next page without saving adds no object.
    const change = OsmChange.create(location, new Map());
    preset.doAddTags(change);
    // The tags page takes the chooser's place instead of being stacked on it, and isModified gives
    // it the Save button.
    void appNavigator.replace(<ObjectTagsPage amenity={change} isModified />);
  };
  return (
    <>
      <PageBar title={loc.chooseType} />
      {presets === undefined ? (
        <Box sx={{ p: 4, display: 'flex', justifyContent: 'center' }}>
          <CircularProgress />
        </Box>
      ) : (
        <List sx={{ flex: 1, overflowY: 'auto' }}>
          {presets.map((preset) => (
            <ListItemButton key={preset.id} onClick={() => pick(preset)} sx={{ minHeight: 56 }}>
              <ListItemIcon>
                {preset.icon ? buildIcon(preset.icon, { size: 28 }) : null}
              </ListItemIcon>
              <ListItemText primary={preset.name} secondary={preset.subtitle} />
            </ListItemButton>
          ))}
        </List>
      )}
    </>
  );
}

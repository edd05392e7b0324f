/*
 * Draws the object editor as a view over a controller that holds the state: title, preset, field
 * lists and button states are read from it during render, and presses go back to it or out through
 * the navigation object. Mounting the page starts the controller and unmounting detaches it. Until
 * a preset is there, a progress message stands in for the fields and the save bar. The field
 * inputs are imported for their side effect alone, so that import must stay although no name is
 * taken from it.
 */
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  Button,
  CircularProgress,
  Divider,
  IconButton,
  Tooltip,
  Typography,
} from '@mui/material';
import { brown, green, grey, orange, red } from '@mui/material/colors';
import { useEffect, type ReactNode } from 'react';
import type { OsmChange } from '../core/osm-change';
// Every field type draws its own control from here on.
import '../fields/install-field-inputs';
import { useLoc } from '../l10n/use-localizations';
import { useNotifier } from '../platform/use-watch';
import { Icon } from '../ui/icon';
import { usePage } from '../ui/page-context';
import { DuplicateWarning } from './duplicate-warning';
import { BarAction, EditorBar } from './editor-bar';
import type { EditorServices } from './editor-services';
import { FieldRows } from './field-rows';
import type { PoiEditorController } from './poi-editor-controller';

/** Where the editor's buttons lead: the raw tags, the history, another object's editor. */
export interface PoiEditorNavigation {
  /**
   * The page drops this promise, so nothing here waits for the tag editor to finish.
   */
  openTags(change: OsmChange): Promise<void>;
  openHistory(change: OsmChange): void;
  openEditor(change: OsmChange): void;
  /** The map strip; the editor shows its own row of it. */
  mapStrip(controller: PoiEditorController): ReactNode;
}

/** The object editor: the map strip, the warning, the fields, the buttons and Save. */
export function PoiEditorPage({
  controller,
  services,
  navigation,
  bindClose,
}: {
  controller: PoiEditorController;
  services: EditorServices;
  navigation: PoiEditorNavigation;
  /** Hands the page's own close to whoever closes the editor. */
  bindClose: (close: () => void) => void;
}) {
  const loc = useLoc();
  const page = usePage();
  useNotifier(controller);
  // Runs again when the page or the callback changes identity, so a caller that passes a new
  // function on each render gets the close handed over after each render.
  useEffect(() => {
    bindClose(() => page.close());
  }, [bindClose, page]);
  // For a new controller, React runs the cleanup first, so the old one is detached before the new
  // one starts. The start is not awaited, so detaching can come before it has finished.
  useEffect(() => {
    void controller.start();
    return () => controller.detach();
  }, [controller]);

  // Plain reads, only as fresh as the latest render; changes inside the controller show up here
  // once the page renders again.
  const amenity = controller.amenity;
  const preset = controller.preset;
  const modified = controller.modified;
  const actions = (
    <>
      {controller.hasHistory ? (
        <BarAction
          icon="history"
          label={loc.editorHistory}
          onClick={() => navigation.openHistory(amenity)}
        />
      ) : null}
      <BarAction
        icon="list"
        label={loc.editorTags}
        onClick={() => {
          void navigation.openTags(amenity);
        }}
      />
    </>
  );

  // The bar stands outside the preset check, so going back works while the preset is still
  // loading. The title gets a press handler only when the controller allows a type change. Empty
  // field groups are left out together with their divider or accordion.
  return (
    <>
      <EditorBar
        title={controller.title}
        onBack={() => void controller.back()}
        onTitle={controller.canChangeType ? () => void controller.changeType() : undefined}
        titleLabel={`${loc.chooseType}: ${controller.title}`}
        actions={actions}
      />
      {preset === undefined ? (
        <Box
          sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}
        >
          <Box role="status" sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
            <CircularProgress size={24} />
            <Typography sx={{ fontSize: 18 }}>{loc.editorLoadingPreset}</Typography>
          </Box>
        </Box>
      ) : (
        <>
          <Box sx={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain' }}>
            {navigation.mapStrip(controller)}
            <DuplicateWarning
              amenity={amenity}
              services={services}
              onOpenDuplicate={(duplicate) => navigation.openEditor(duplicate)}
            />
            {controller.standardFields.length > 0 ? (
              <Box sx={{ pt: 1 }}>
                <FieldRows fields={controller.standardFields} change={amenity} labelWidth={50} />
              </Box>
            ) : null}
            {controller.fields.length > 0 ? (
              <>
                <Divider sx={{ my: 1 }} />
                <FieldRows fields={controller.fields} change={amenity} />
              </>
            ) : null}
            <TopButtons controller={controller} />
            {controller.moreFields.length > 0 ? (
              <Accordion disableGutters elevation={0} sx={{ '&::before': { display: 'none' } }}>
                <AccordionSummary
                  expandIcon={<Icon name="expand_more" />}
                  sx={{ minHeight: 56, px: 1.5 }}
                >
                  <Typography sx={{ fontSize: 18 }}>{loc.editorMoreFields}</Typography>
                </AccordionSummary>
                <AccordionDetails sx={{ p: 0, pb: 2 }}>
                  <FieldRows fields={controller.moreFields} change={amenity} />
                </AccordionDetails>
              </Accordion>
            ) : null}
            <Box sx={{ height: 16 }} />
          </Box>
          <SaveBar controller={controller} modified={modified} />
        </>
      )}
    </>
  );
}

/**
 * The red button is drawn in each state, the defunct button only in some. A press passes no
 * argument, so what it does is up to the controller and not to the label shown here.
 */
function TopButtons({ controller }: { controller: PoiEditorController }) {
  const loc = useLoc();
  // Unset draws no button; 'markActive' gives the brown one, and any other set value the orange
  // one.
  const defunct = controller.defunctButton;
  const red900 = red[700];
  // Any value besides 'restore' and 'demolished' falls through to the last label.
  const redLabel =
    controller.redButton === 'restore'
      ? loc.editorRestore
      : controller.redButton === 'demolished'
        ? loc.editorDeleteBuilding
        : loc.editorMissing;
  // The hover colour repeats the base colour because a contained MUI button otherwise switches to
  // a shade of the theme colour under the pointer.
  const style = (color: string) => ({
    minHeight: 48,
    bgcolor: color,
    color: 'white',
    fontWeight: 600,
    '&:hover': { bgcolor: color },
  });
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'flex-end',
        gap: 1,
        px: 1.5,
        py: 1.5,
      }}
    >
      {defunct ? (
        <Button
          variant="contained"
          sx={style(defunct === 'markActive' ? brown[500] : orange[800])}
          onClick={() => controller.toggleDisused()}
        >
          {defunct === 'markActive' ? loc.editorMarkActive : loc.editorMarkDefunct}
        </Button>
      ) : null}
      <Button
        variant="contained"
        sx={style(red900)}
        onClick={() => void controller.pressRedButton()}
      >
        {redLabel}
      </Button>
    </Box>
  );
}

/**
 * With unsaved changes the whole bar is green and Save is enabled; without them it is white with a
 * thin top line, and Save is disabled and grey.
 */
function SaveBar({ controller, modified }: { controller: PoiEditorController; modified: boolean }) {
  const loc = useLoc();
  // Unsaved changes win: with modified and checkable both true this is false, so only Save is
  // shown.
  const checkable = !modified && controller.checkable;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'stretch',
        bgcolor: modified ? green[700] : 'white',
        borderTop: modified ? 0 : `1px solid ${grey[300]}`,
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <Button
        fullWidth
        disabled={!modified}
        onClick={() => void controller.save()}
        sx={{
          minHeight: 56,
          fontSize: 18,
          fontWeight: 600,
          borderRadius: 0,
          color: 'white',
          '&.Mui-disabled': { color: grey[500] },
        }}
      >
        {loc.editorSave}
      </Button>
      {checkable ? (
        <Tooltip title={loc.editorMarkChecked}>
          <IconButton
            aria-label={loc.editorMarkChecked}
            onClick={() => controller.markChecked()}
            sx={{
              width: 64,
              borderRadius: 0,
              bgcolor: green[700],
              color: 'white',
              '&:hover': { bgcolor: green[800] },
            }}
          >
            <Icon name="check" size={30} />
          </IconButton>
        </Tooltip>
      ) : null}
    </Box>
  );
}

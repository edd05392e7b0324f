/**
 * Opens the editor screens on the app's navigator and connects them: the object editor with
 * its dialogs and sheets, the type chooser, the raw tags, the history and the pickers. Loaded
 * on first use through `editor-entry.ts`.
 */
import { Box, List, ListItemButton, ListItemIcon, ListItemText, Typography } from '@mui/material';
import { red } from '@mui/material/colors';
import type { ReactNode } from 'react';
import type { LatLng } from '../core/geometry/lat-lng';
import type { StreetAddress } from '../core/street-address';
import { currentLoc } from '../l10n/use-localizations';
import type { Preset } from '../presets/preset';
import type { PresetGeometry } from '../presets/preset-geometry';
import { appNavigator } from '../ui/app-navigator';
import { Icon } from '../ui/icon';
import { showConfirmDialog, showModalBottomSheet } from '../ui/sheets';
import { EditorMapStrip } from './editor-map-strip';
import { appEditorServices, type EditorServices } from './editor-services';
import {
  DeletionChoice,
  PoiEditorController,
  type PoiEditorArgs,
  type PoiEditorUi,
} from './poi-editor-controller';
import { PoiEditorPage, type PoiEditorNavigation } from './poi-editor-page';
import type { TypeChooserArgs } from './type-chooser-controller';

let services: EditorServices | undefined;

/** The services of the editor screens (the app's own unless a test set others). */
export function editorServicesInUse(): EditorServices {
  services ??= appEditorServices();
  return services;
}

/** Puts other services in place (tests). */
export function setEditorServices(replacement: EditorServices | undefined): void {
  services = replacement;
}

function deletionSheet(label: string, keepAddress: boolean): Promise<DeletionChoice> {
  const loc = currentLoc();
  const actions: { choice: DeletionChoice; text: string; icon: string; strong: boolean }[] = [];
  if (keepAddress) {
    actions.push({
      choice: DeletionChoice.keepAddress,
      text: loc.editorDeleteKeepAddressButton,
      icon: 'delete_outline',
      strong: true,
    });
  }
  actions.push({
    choice: DeletionChoice.delete,
    text: loc.editorDeleteButton,
    icon: 'delete_forever',
    strong: !keepAddress,
  });
  actions.push({
    choice: DeletionChoice.cancel,
    text: loc.buttonCancel,
    icon: 'arrow_back',
    strong: false,
  });
  return showModalBottomSheet<DeletionChoice>({
    builder: (close) => (
      <Box sx={{ pb: 1 }}>
        <Typography
          component="h2"
          sx={{ fontSize: 18, fontWeight: 600, px: 2, pt: 2, pb: 1, overflowWrap: 'anywhere' }}
        >
          {loc.editorDeleteTitle(label)}
        </Typography>
        <List>
          {actions.map((action) => {
            const destructive = action.choice === DeletionChoice.delete && !keepAddress;
            const color = destructive ? red[700] : undefined;
            return (
              <ListItemButton
                key={action.choice}
                onClick={() => close(action.choice)}
                sx={{ minHeight: 56 }}
              >
                <ListItemIcon sx={{ color }}>
                  <Icon name={action.icon} />
                </ListItemIcon>
                <ListItemText
                  primary={action.text}
                  slotProps={{
                    primary: { sx: { fontSize: 18, fontWeight: action.strong ? 600 : 400, color } },
                  }}
                />
              </ListItemButton>
            );
          })}
        </List>
      </Box>
    ),
  }).then((result) => (result.dismissed ? DeletionChoice.cancel : result.value));
}

/** The editor's dialogs and pickers on the app's navigator; `bind` gives it its page's close. */
function editorUi(): PoiEditorUi & { bind(close: () => void): void } {
  let closePage = () => {};
  return {
    bind(close) {
      closePage = close;
    },
    close: () => closePage(),
    confirmClose: () => {
      const loc = currentLoc();
      return showConfirmDialog({
        title: loc.editorCloseTitle,
        message: loc.editorCloseMessage,
        confirmText: loc.buttonOk,
        cancelText: loc.buttonCancel,
        destructive: true,
      });
    },
    confirmRestore: (label) => {
      const loc = currentLoc();
      return showConfirmDialog({
        title: loc.editorRestoreTitle,
        message: loc.editorRestoreMessage(label),
        confirmText: loc.buttonYes,
        cancelText: loc.buttonNo,
      });
    },
    chooseDeletion: deletionSheet,
    chooseLocation: (start) => pickLocation(start),
    chooseType: (location, geometries) => pickType(location, geometries),
  };
}

const navigation: PoiEditorNavigation = {
  async openTags(change) {
    const { TagEditorPage } = await import('./tag-editor-page');
    await appNavigator.push(<TagEditorPage amenity={change} />);
  },
  openHistory(change) {
    void import('./versions-page').then(({ VersionsPage }) =>
      appNavigator.push(<VersionsPage amenity={change} />),
    );
  },
  openEditor(change) {
    openPoiEditor({ amenity: change });
  },
  mapStrip: (controller) => (
    <EditorMapStrip controller={controller} onMove={() => void controller.move()} />
  ),
};

function editorPage(args: PoiEditorArgs): { page: ReactNode; controller: PoiEditorController } {
  const ui = editorUi();
  const shared = editorServicesInUse();
  const controller = new PoiEditorController(args, shared, ui);
  const page = (
    <PoiEditorPage
      controller={controller}
      services={shared}
      navigation={navigation}
      bindClose={(close) => ui.bind(close)}
    />
  );
  return { page, controller };
}

/** Opens the object editor on top; with `replace`, in place of the top page. */
export function openPoiEditor(args: PoiEditorArgs, options: { replace?: boolean } = {}): void {
  void showPoiEditor(args, options);
}

/** `openPoiEditor`, settling when the editor closes. */
export async function showPoiEditor(
  args: PoiEditorArgs,
  options: { replace?: boolean } = {},
): Promise<void> {
  const { page, controller } = editorPage(args);
  const pageOptions = { onWillPop: () => controller.onWillPop() };
  await (options.replace
    ? appNavigator.replace(page, pageOptions)
    : appNavigator.push(page, pageOptions));
}

/**
 * The type chooser for a new object: a tap opens the editor on it in the chooser's place.
 * Settles when the chooser is left without a choice, or when that editor closes.
 */
export async function openTypeChooser(args: TypeChooserArgs): Promise<void> {
  const { TypeChooserPage } = await import('./type-chooser-page');
  let editor: Promise<void> | undefined;
  await appNavigator.push(
    <TypeChooserPage
      args={args}
      services={editorServicesInUse()}
      onChoose={(preset) => {
        editor = showPoiEditor({ preset, location: args.location }, { replace: true });
      }}
    />,
  );
  await editor;
}

/** The type chooser for an object being re-typed: resolves with the preset chosen, or none. */
export async function pickType(
  location: LatLng,
  geometries: readonly PresetGeometry[],
): Promise<Preset | undefined> {
  const { TypeChooserPage } = await import('./type-chooser-page');
  return appNavigator.push<Preset>(
    <TypeChooserPage args={{ location, geometries }} services={editorServicesInUse()} />,
  );
}

/** The location picker: resolves with the point chosen, or none on back. */
export async function pickLocation(location?: LatLng): Promise<LatLng | undefined> {
  const { MapChooserPage } = await import('./map-chooser-page');
  return appNavigator.push<LatLng>(<MapChooserPage location={location} />);
}

/** The address picker: resolves with the address tapped, or none on back. */
export async function pickAddress(location: LatLng): Promise<StreetAddress | undefined> {
  const { AddrChooserPage } = await import('./addr-chooser-page');
  return appNavigator.push<StreetAddress>(<AddrChooserPage location={location} />);
}

/**
 * What the editor screens use of the rest of the app, in one place: the stores, the preset
 * service, the recent presets, the current mode's name, the interface locale and its texts.
 * The screens take the app's own services; tests hand in their own.
 */
import type { AppLocale } from '../l10n/app-locale';
import type { AppLocalizations } from '../l10n/app-localizations';
import { appLocaleProvider, currentLoc } from '../l10n/use-localizations';
import { editorModeProvider } from '../modes/editor-mode';
import { Logger } from '../platform/logging';
import { readProvider } from '../platform/state';
import { lastPresetsProvider, type LastPresetsProvider } from '../presets/last-presets-provider';
import { presetProvider, type PresetProvider } from '../presets/preset-provider';
import {
  changesProvider,
  needMapUpdateProvider,
  type ChangesProvider,
} from '../store/changes-provider';
import { notesProvider, type NotesProvider } from '../store/notes-provider';
import { osmDataProvider, type OsmDataHelper } from '../store/osm-data-helper';
import { errorMessage, showAlert } from '../ui/alerts';

export type EditorPresets = Pick<
  PresetProvider,
  | 'getPresetForTags'
  | 'getFields'
  | 'getFieldsByName'
  | 'getField'
  | 'getPresetsById'
  | 'getPresetsAutocomplete'
  | 'getNSIAutocomplete'
  | 'fillNSIPresetNames'
>;

export type EditorElementStore = Pick<
  OsmDataHelper,
  | 'getElements'
  | 'isUniqueAddress'
  | 'updateFloorNumbering'
  | 'findPossibleDuplicate'
  | 'getAddressesAround'
>;

export interface EditorServices {
  readonly presets: EditorPresets;
  readonly changes: Pick<ChangesProvider, 'saveChange' | 'deleteChange'>;
  readonly notes: Pick<NotesProvider, 'saveNote' | 'fetchAllNotes'>;
  readonly osmData: EditorElementStore;
  readonly lastPresets: Pick<
    LastPresetsProvider,
    'registerPreset' | 'getPresets' | 'getTagsForPreset'
  >;
  /** Tells the map views and lists to read their objects again. */
  needMapUpdate(): void;
  /** The name of the current editor mode ("amenity", "micro", …). */
  modeName(): string;
  locale(): AppLocale;
  loc(): AppLocalizations;
  /**
   * A store write the editor did not wait for has failed: the edit is not stored. The user
   * must learn of it, since the editor has closed as if all went well.
   */
  reportStoreFailure(what: string, error: unknown): void;
}

const log = new Logger('PoiEditorPage');

/** The app's own services, read when first used. */
export function appEditorServices(): EditorServices {
  return {
    get presets() {
      return readProvider(presetProvider);
    },
    get changes() {
      return readProvider(changesProvider);
    },
    get notes() {
      return readProvider(notesProvider);
    },
    get osmData() {
      return readProvider(osmDataProvider);
    },
    get lastPresets() {
      return readProvider(lastPresetsProvider);
    },
    needMapUpdate: () => readProvider(needMapUpdateProvider).trigger(),
    modeName: () => readProvider(editorModeProvider).name,
    locale: () => readProvider(appLocaleProvider),
    loc: currentLoc,
    reportStoreFailure(what, error) {
      log.severe(`Could not store ${what}`, error);
      showAlert('error', currentLoc().messageError, errorMessage(error));
    },
  };
}

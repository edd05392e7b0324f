/**
 * The entrances mode: buildings, address points and entrances around the user, drawn as
 * labelled markers, each opening a short sheet. Plug-ins define modes of this family with
 * markers of their own and two add buttons of given presets.
 */
import { ElementKind, type ElementKindImpl } from '../../core/element-kind';
import { MultiIcon } from '../../core/multi-icon';
import type { LatLng } from '../../core/geometry/lat-lng';
import type { OsmChange } from '../../core/osm-change';
import { loadCountryLookup } from '../../fields/country-lookup';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { appLocaleProvider } from '../../l10n/use-localizations';
import { effectiveLocationProvider } from '../../map/effective-location';
import type { SizedMarker } from '../../map/markers/object-markers';
import { Logger } from '../../platform/logging';
import type { AppStore } from '../../platform/state';
import type { Plugin } from '../../plugins/plugin';
import type { Preset } from '../../presets/preset';
import { presetGeometriesOf } from '../../presets/preset-geometry';
import { presetProvider } from '../../presets/preset-provider';
import { BaseModeDefinition, type ModeSettings } from '../base-mode-definition';
import { kNetherlands, makeBuildingLabel } from '../entrances/entrance-labels';
import { builtInMarker, pluginMarker } from '../entrances/entrance-markers';
import { EntranceButtonData, loadMarkerIcons } from '../entrances/entrance-plugin-settings';
import {
  showBuildingSheet,
  showEntranceSheet,
  showFieldSheetFor,
  showFullEditor,
} from '../entrances/entrance-sheets';
import { isMap } from './amenity-mode';
import { kindsSetting } from './mode-settings';
import { PluginModeIcons } from './micromapping-mode';

const log = new Logger('EntrancesModeDefinition');

/** What the pane asks the mode to open: a tapped object, or a new one from an add button. */
export interface EntrancesEditorRequest {
  /** The tapped object; none for a new one. */
  readonly element?: OsmChange | undefined;
  /** The add button used: primary (true) or secondary (false); none for a tapped object. */
  readonly isPrimary?: boolean | undefined;
  /** Where the new object goes. */
  readonly location?: LatLng | undefined;
  /** Whether the screen that asked is still shown. */
  readonly isShown?: (() => boolean) | undefined;
}

export abstract class EntrancesModeDefinition extends BaseModeDefinition {
  nearest: readonly OsmChange[] = [];
  /** Where the object being created is, while its editor is open. */
  newLocation: LatLng | undefined;
  kinds: readonly ElementKindImpl[];

  constructor(ref?: AppStore) {
    super(ref);
    this.kinds = [ElementKind.entrance, ElementKind.building, ElementKind.address];
  }

  getIcon(loc: AppLocalizations, outlined: boolean): MultiIcon {
    return new MultiIcon({
      fontIcon: outlined ? 'home_outlined' : 'home',
      tooltip: loc.navEntrancesMode,
    });
  }

  /** The first of the mode's kinds that the object belongs to, else the unknown kind. */
  getOurKind(change: OsmChange): ElementKindImpl {
    return ElementKind.matchChange(change, this.kinds);
  }

  isOurKind(change: OsmChange): boolean {
    return this.getOurKind(change) !== ElementKind.unknown;
  }

  async updateNearest(): Promise<void> {
    const isLatest = this.startRequest();
    const nearest = await this.getNearestChanges();
    if (!isLatest()) return;
    this.nearest = this.arrange(nearest);
    this.notify();
  }

  /** The order in which the objects are drawn. */
  protected arrange(nearest: OsmChange[]): readonly OsmChange[] {
    return nearest;
  }

  updateFromJson(data: ModeSettings, _plugin: Plugin): void {
    this.kinds = kindsSetting(this, data, 'kinds', 'kind') ?? this.kinds;
  }

  /** The object's marker on the map, or none. */
  abstract buildMarker(change: OsmChange): SizedMarker | undefined;

  /** The line that stands for the object where a tap hit several. */
  disambiguationLabel(_loc: AppLocalizations, change: OsmChange): string {
    return change.typeAndName;
  }

  /** Opens the editor for a tapped object or a new one; settles when its sheet has closed. */
  abstract openEditor(request: EntrancesEditorRequest): Promise<void>;

  /** Marks where the new object goes while its sheet is open. */
  protected async whileCreating(location: LatLng | undefined, open: () => Promise<void>) {
    if (location) {
      this.newLocation = location;
      this.notify();
    }
    try {
      await open();
    } finally {
      this.newLocation = undefined;
      this.notify();
    }
  }
}

/** The built-in entrances mode. */
export class DefaultEntrancesModeDefinition extends EntrancesModeDefinition {
  /** Whether a building without a house number is labelled with a question mark. */
  buildingsNeedAddresses: boolean;

  constructor(ref?: AppStore, options: { buildingsNeedAddresses?: boolean } = {}) {
    super(ref);
    this.buildingsNeedAddresses = options.buildingsNeedAddresses ?? false;
  }

  get name(): string {
    return 'entrances';
  }

  override async updateNearest(): Promise<void> {
    const isLatest = this.startRequest();
    const nearest = await this.getNearestChanges();
    const needAddresses = await this.needAddressesHere();
    if (!isLatest()) return;
    this.buildingsNeedAddresses = needAddresses;
    this.nearest = this.arrange(nearest);
    this.notify();
  }

  /** Buildings carry house numbers everywhere but in the Netherlands. */
  private async needAddressesHere(): Promise<boolean> {
    const here = this.ref.get(effectiveLocationProvider).value;
    try {
      return !(await loadCountryLookup()).isIn(here, kNetherlands);
    } catch (error) {
      log.warning('Could not load the country borders', error);
      return this.buildingsNeedAddresses;
    }
  }

  /** The short number label of a building or an address. */
  makeBuildingLabel(change: OsmChange): string {
    return makeBuildingLabel(change, this.buildingsNeedAddresses);
  }

  buildMarker(change: OsmChange): SizedMarker {
    const kind = this.getOurKind(change);
    const label = () => this.makeBuildingLabel(change);
    if (kind === ElementKind.building) return builtInMarker('building', change, label);
    if (kind === ElementKind.address) return builtInMarker('address', change, label);
    return builtInMarker('entrance', change, label);
  }

  override disambiguationLabel(loc: AppLocalizations, change: OsmChange): string {
    const kind = this.getOurKind(change);
    if (kind === ElementKind.building) {
      const number = change.get('addr:housenumber') ?? change.get('addr:housename') ?? '';
      return loc.buildingX(number).trim();
    }
    if (kind === ElementKind.address || kind === ElementKind.entrance) {
      const parts = [change.get('ref'), change.get('addr:flats')].filter((p) => p !== undefined);
      return loc.entranceX(parts.join(': ')).trim();
    }
    return change.typeAndName;
  }

  /** The entrance sheet for the primary button and for entrances, else the building sheet. */
  async openEditor({ element, isPrimary, location }: EntrancesEditorRequest): Promise<void> {
    const where = location ?? element?.location;
    if (!where) return;
    const entrance =
      isPrimary === true || (element !== undefined && ElementKind.entrance.matchesChange(element));
    await this.whileCreating(location, () =>
      entrance ? showEntranceSheet(element, where) : showBuildingSheet(element, where),
    );
  }

  /** Buildings first, then addresses, then entrances, so that entrances are drawn on top. */
  protected override arrange(nearest: OsmChange[]): readonly OsmChange[] {
    const rank = (change: OsmChange) => {
      const kind = this.getOurKind(change);
      if (kind === ElementKind.building) return 0;
      if (kind === ElementKind.address) return 1;
      if (kind === ElementKind.entrance) return 2;
      return 3;
    };
    return [...nearest].sort((a, b) => rank(a) - rank(b));
  }
}

/** An entrances mode that a plug-in defines. */
export class EntrancesModeCustom extends EntrancesModeDefinition {
  private readonly icons: PluginModeIcons;
  /** The plug-in's marker definitions per element kind name. */
  readonly markers: Readonly<Record<string, unknown>>;
  /** The marker icons, under the kind name followed by ".icon" or ".partial". */
  private readonly markerIcons: ReadonlyMap<string, MultiIcon>;
  readonly primary: EntranceButtonData;
  readonly secondary: EntranceButtonData;

  constructor(
    data: ModeSettings,
    readonly key: string,
    plugin: Plugin,
    ref?: AppStore,
  ) {
    super(ref);
    this.updateFromJson(data, plugin);
    const markers = data['markers'];
    if (markers !== undefined && !isMap(markers)) {
      throw new TypeError(`The "markers" of mode ${key} is not a map`);
    }
    this.markers = markers ?? {};
    this.icons = PluginModeIcons.fromJson(data, key, plugin);
    this.primary = EntranceButtonData.fromJson(data['primary'], plugin);
    this.secondary = EntranceButtonData.fromJson(data['secondary'], plugin);
    this.markerIcons = loadMarkerIcons(this.markers, plugin);
  }

  get name(): string {
    return this.key;
  }

  override getIcon(loc: AppLocalizations, outlined: boolean): MultiIcon {
    return this.icons.choose(outlined) ?? super.getIcon(loc, outlined);
  }

  /** The marker the plug-in defines for the object's kind; none without a definition. */
  buildMarker(change: OsmChange): SizedMarker | undefined {
    const kind = ElementKind.matchChange(change, this.kinds);
    return pluginMarker(this.markers, this.markerIcons, kind.name, change);
  }

  /**
   * A new object gets the preset of its button; a tapped one belongs to the button of its
   * kind, else to the button of its preset. A button with fields opens the field sheet, one
   * without the full editor.
   */
  async openEditor({ element, isPrimary, location, isShown }: EntrancesEditorRequest) {
    const locale = this.ref.get(appLocaleProvider);
    const presets = this.ref.get(presetProvider);
    let button: EntranceButtonData | undefined;
    let preset: Preset | undefined;
    if (!element) {
      button = (isPrimary ?? true) ? this.primary : this.secondary;
      if (button.preset === undefined) return;
      preset = (await presets.getPresetsById([button.preset], locale))[0];
      if (!preset) return;
    } else if (isPrimary !== undefined) {
      button = isPrimary ? this.primary : this.secondary;
    } else if (this.primary.kind?.matchesChange(element)) {
      button = this.primary;
    } else if (this.secondary.kind?.matchesChange(element)) {
      button = this.secondary;
    } else {
      const own = await presets.getPresetForTags(element.getFullTags(), {
        isArea: element.isArea,
        locale,
        geometries: presetGeometriesOf(element.element),
      });
      if (own.id === this.primary.preset) button = this.primary;
      else if (own.id === this.secondary.preset) button = this.secondary;
    }
    if (isShown && !isShown()) return;
    const fields = button?.fields ?? [];
    if (fields.length === 0) {
      await showFullEditor({ element, preset, location });
      return;
    }
    await this.whileCreating(location, () =>
      showFieldSheetFor({ element, preset, location, fields }),
    );
  }
}

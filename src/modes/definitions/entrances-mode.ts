/**
 * The entrances mode: buildings, address points and entrances around the user. This is what
 * the navigation bar and the shared queries need of it: name, icon, kinds, the object list.
 */
import { ElementKind, type ElementKindImpl } from '../../core/element-kind';
import { MultiIcon } from '../../core/multi-icon';
import type { LatLng } from '../../core/geometry/lat-lng';
import type { OsmChange } from '../../core/osm-change';
import type { AppLocalizations } from '../../l10n/app-localizations';
import type { AppStore } from '../../platform/state';
import type { Plugin } from '../../plugins/plugin';
import { BaseModeDefinition, type ModeSettings } from '../base-mode-definition';
import { isMap } from './amenity-mode';
import { kindsSetting } from './mode-settings';
import { PluginModeIcons } from './micromapping-mode';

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
  }

  get name(): string {
    return this.key;
  }

  override getIcon(loc: AppLocalizations, outlined: boolean): MultiIcon {
    return this.icons.choose(outlined) ?? super.getIcon(loc, outlined);
  }
}

/**
 * The editor-mode controller (`EditorModeController`): the ordered list of registered modes,
 * the current mode and the stored name of the current mode; and the small holders the main
 * screen and the mode panes share.
 *
 * - `editorModeControllerProvider`: the controller; watch it (`useWatch`) to follow each
 *   publication, also of the same mode again (modes registered or removed).
 * - `editorModeProvider`: the current mode; it changes only when another mode becomes current.
 * - `microZoomedInProvider`: the box the micromapping pane zoomed into, or null.
 */
import { atom, type Atom, type PrimitiveAtom } from 'jotai';
import { ChangeNotifier } from '../core/change-notifier';
import { ArgumentError, StateError } from '../core/errors';
import type { LatLngBounds } from '../core/geometry/lat-lng-bounds';
import { currentModeNameProvider } from '../map/imagery/overlay-imagery';
import { Logger } from '../platform/logging';
import { getPreferences, type PreferenceStore } from '../platform/preferences';
import { appStore, serviceProvider, type AppStore } from '../platform/state';
import { BaseModeDefinition } from './base-mode-definition';
import { builtInModes } from './definitions/built-in-modes';

export { BaseModeDefinition, NamedModeDefinition } from './base-mode-definition';

const logger = new Logger('EditorModeController');

/** The stored name of the mode the user chose last. */
export const kModeSettingKey = 'micromappingMode';

/** Builds the built-in modes, in the order of the navigation bar: micro, amenity, entrances, notes. */
export type BuiltInModes = (ref: AppStore) => readonly BaseModeDefinition[];

export interface EditorModeControllerOptions {
  readonly preferences?: () => PreferenceStore;
  readonly builtIns?: BuiltInModes;
}

/**
 * The ordered list of registered modes and the current one. Each publication (also of the
 * same mode again) notifies the watchers; the current mode is also held in
 * `editorModeProvider`, and its name in the imagery's per-mode holder.
 */
export class EditorModeController extends ChangeNotifier {
  private modeList: BaseModeDefinition[] = [];
  private current = 1;
  private published: BaseModeDefinition;
  private readonly preferences: () => PreferenceStore;
  private readonly builtIns: BuiltInModes;
  /** The current mode as a value holder. */
  readonly currentProvider: PrimitiveAtom<BaseModeDefinition>;
  /** Becomes true once a publication may write to the state container. */
  private live = false;

  constructor(
    readonly ref: AppStore = appStore(),
    options: EditorModeControllerOptions = {},
  ) {
    super();
    this.preferences = options.preferences ?? getPreferences;
    this.builtIns = options.builtIns ?? builtInModes;
    this.reset();
    this.published = this.modeList[this.current]!;
    this.currentProvider = atom<BaseModeDefinition>(this.published);
    this.live = true;
    void this.loadState();
  }

  /** The current mode. */
  get value(): BaseModeDefinition {
    return this.published;
  }

  /** The registered modes in the order of the navigation bar (a copy). */
  get modes(): readonly BaseModeDefinition[] {
    return [...this.modeList];
  }

  /** Starts again with the built-in modes alone; the amenity mode is current. */
  reset(): void {
    this.modeList = [];
    logger.fine(`Ref class: ${this.ref.constructor.name}`);
    this.modeList = [...this.builtIns(this.ref)];
    if (this.modeList.length === 0) throw new StateError('No built-in editor modes');
    this.current = Math.min(1, this.modeList.length - 1);
    this.publish();
  }

  /** Makes the stored mode current when it is registered. */
  async loadState(): Promise<void> {
    // The settings store answers later than the call, as a stored setting would.
    await Promise.resolve();
    const name = this.preferences().getString(kModeSettingKey);
    if (name === undefined) return;
    const index = this.modeList.findIndex((m) => m.name === name);
    if (index < 0) return;
    this.current = index;
    this.publish();
  }

  get(name: string): BaseModeDefinition | null {
    return this.modeList.find((m) => m.name === name) ?? null;
  }

  /** Adds a plug-in mode at the end; a name taken by another mode is an error. */
  register(mode: BaseModeDefinition): void {
    const existing = this.get(mode.name);
    if (existing === mode) {
      this.publish();
      return;
    }
    if (existing) {
      throw new ArgumentError(`Mode with the name "${mode.name}" already registered.`);
    }
    this.modeList.push(mode);
    void this.loadState();
    this.publish();
  }

  /**
   * Removes the mode of that name. The last remaining mode stays: some mode must always be
   * current, so removing it is an error.
   */
  unregister(name: string): void {
    const index = this.modeList.findIndex((m) => m.name === name);
    if (index < 0) return;
    if (this.modeList.length === 1) {
      const message = `Cannot remove "${name}": it is the last editor mode.`;
      logger.warning(message);
      throw new StateError(message);
    }
    if (this.current >= index) this.current = Math.max(0, this.current - 1);
    this.modeList.splice(index, 1);
    this.publish();
  }

  /** Makes the named mode current and stores its name; the current mode again does nothing. */
  async set(name: string): Promise<void> {
    const index = this.modeList.findIndex((m) => m.name === name);
    if (index < 0 || index === this.current) return;
    this.current = index;
    this.publish();
    await this.preferences().setString(kModeSettingKey, name);
  }

  private publish(): void {
    const mode = this.modeList[this.current];
    if (!mode) throw new StateError('No current editor mode');
    this.published = mode;
    if (this.live) {
      this.ref.set(this.currentProvider, mode);
      this.ref.set(currentModeNameProvider, mode.name);
    }
    this.notifyListeners();
  }
}

export const editorModeControllerProvider = serviceProvider(() => new EditorModeController());

/** The current editor mode. */
export const editorModeProvider: Atom<BaseModeDefinition> = atom((get) =>
  get(get(editorModeControllerProvider).currentProvider),
);

/** The box the micromapping pane zoomed into after a crowded tap; null when not zoomed in. */
export const microZoomedInProvider = atom<LatLngBounds | null>(null);

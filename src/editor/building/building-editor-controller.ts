/**
 * The building sheet's logic: a working copy of a building or an address point, the level
 * counts of the buildings around, the choice rows and what each tap writes, and how the
 * sheet stores (OK, a dismissed existing object), discards (Cancel, a dismissed new
 * building), deletes or hands over to the object editor.
 */
import { DistanceEquirectangular } from '../../core/geometry/equirectangular';
import type { LatLng } from '../../core/geometry/lat-lng';
import { OsmChange } from '../../core/osm-change';
import type { CountryLookup } from '../../fields/country-lookup';
import { Logger } from '../../platform/logging';
import {
  ShortSheetController,
  type SheetHost,
  type SheetServices,
} from '../field-sheet/sheet-support';

const log = new Logger('BuildingEditorPane');
const distance = new DistanceEquirectangular();

/** The Netherlands (its European part): addresses belong to entrances and address points there. */
const kNetherlands = 'Q55';
/** The pen choice: type the number instead. */
export const kPen = '\u270D\uFE0F';
/** Buildings this close count for the level choices, in metres. */
export const kLevelsRadius = 100;

export const kRoofLevels = ['0', '1', '2', '3'];
export const kRoofShapes = [
  'flat',
  'gabled',
  'hipped',
  'pyramidal',
  'skillion',
  'half-hipped',
  'round',
  'gambrel',
  'mansard',
];
export const kMaterials = [
  'brick',
  'plaster',
  'wood',
  'concrete',
  'panels',
  'cement_block',
  'stone',
  'metal',
  'glass',
];
export const kBuildingTypes = [
  'address',
  'house',
  'apartments',
  'retail',
  'commercial',
  'shed',
  'garage',
  'industrial',
  'construction',
];

const wholeNumber = /^[+-]?\d+$/;

/** True for no text, blanks, or a whole number from 1 to 40 (blanks around it allowed). */
export function validateLevels(text: string | undefined | null): boolean {
  const value = (text ?? '').trim();
  if (value === '') return true;
  if (!wholeNumber.test(value)) return false;
  const levels = Number.parseInt(value, 10);
  return levels >= 1 && levels <= 40;
}

/**
 * The two level counts offered besides 1 and 2: the most common among the buildings within
 * 100 m (3 and then 5 fill in when fewer are found), in ascending order.
 */
export function levelChoicesAround(objects: readonly OsmChange[], location: LatLng): string[] {
  const counts = new Map<number, number>();
  for (const object of objects) {
    if (distance.distance(location, object.location) > kLevelsRadius) continue;
    const text = object.get('building:levels');
    if (text === undefined || !wholeNumber.test(text)) continue;
    const levels = Number.parseInt(text, 10);
    counts.set(levels, (counts.get(levels) ?? 0) + 1);
  }
  counts.delete(1);
  counts.delete(2);
  for (const filler of [3, 5]) if (!counts.has(filler)) counts.set(filler, 0);
  // The sort is stable: equal counts keep the order in which they were first met.
  const common = [...counts.entries()].sort((a, b) => b[1] - a[1]).map(([levels]) => levels);
  return common
    .slice(0, 2)
    .sort((a, b) => a - b)
    .map(String);
}

export interface BuildingSheetArgs {
  /** The building or address to edit; none for a new building. */
  readonly element?: OsmChange | undefined;
  readonly location: LatLng;
}

export class BuildingEditorController extends ShortSheetController {
  readonly location: LatLng;
  /** The two most common level counts around (empty until counted). */
  levelChoices: readonly string[] = [];
  /** The pen was picked: levels are typed. */
  manualLevels = false;
  /** Whether the address form shows (false in the Netherlands, unless it is an address). */
  showAddress = true;
  private open = true;

  constructor(
    args: BuildingSheetArgs,
    services: SheetServices,
    host: SheetHost,
    private readonly countries: () => Promise<CountryLookup>,
  ) {
    super(
      args.element,
      args.element?.copy() ?? OsmChange.create(args.location, new Map([['building', 'yes']])),
      services,
      host,
    );
    this.location = args.location;
  }

  /** The working copy that all controls read and write. */
  get building(): OsmChange {
    return this.copy;
  }

  protected get what(): string {
    return 'the building';
  }

  /** Looks up the country and counts the levels around; neither is waited for. */
  start(): void {
    this.countries().then(
      (lookup) => {
        if (!this.open) return;
        this.showAddress = !lookup.isIn(this.location, kNetherlands);
        this.notifyListeners();
      },
      (error: unknown) => log.warning('Could not load the country borders', error),
    );
    this.updateLevels().catch((error: unknown) => log.warning('Could not count levels', error));
  }

  /** The sheet has gone: late results are dropped. */
  dispose(): void {
    this.open = false;
  }

  async updateLevels(): Promise<void> {
    const around = await this.services.osmData.getElements(this.location, kLevelsRadius);
    const choices = levelChoicesAround(around, this.location);
    if (!this.open) return;
    this.levelChoices = choices;
    this.notifyListeners();
  }

  /** An address point: the working copy has no `building` tag. */
  get addressMode(): boolean {
    return this.building.get('building') === undefined;
  }

  get hasParts(): boolean {
    return this.building.get('building:parts') !== undefined;
  }

  get addressShown(): boolean {
    return this.showAddress || this.addressMode;
  }

  /** The house number takes the focus at opening when there is none and levels are picked. */
  get focusHouseNumber(): boolean {
    return this.building.get('addr:housenumber') === undefined && !this.manualLevels;
  }

  get levelOptions(): string[] {
    return ['1', '2', ...this.levelChoices, kPen];
  }

  get levels(): string | undefined {
    return this.building.get('building:levels');
  }

  onLevels(value: string | null): void {
    if (value === kPen) {
      this.building.removeTag('building:levels');
      this.manualLevels = true;
      this.notifyListeners();
      this.host.focus();
      return;
    }
    this.building.set('building:levels', value);
  }

  /** Typed levels are written as they are, valid or not; the check only shows a message. */
  onTypedLevels(text: string): void {
    this.building.set('building:levels', text.trim());
  }

  get roofLevels(): string | undefined {
    return this.building.get('roof:levels');
  }

  onRoofLevels(value: string | null): void {
    this.building.set('roof:levels', value);
  }

  /** Roof shape and material are asked only of whole buildings (not of those made of parts). */
  get showShapeAndMaterial(): boolean {
    return !this.addressMode && !this.hasParts;
  }

  get roofShape(): string | undefined {
    return this.building.get('roof:shape');
  }

  onRoofShape(value: string | null): void {
    this.building.set('roof:shape', value);
  }

  get material(): string | undefined {
    const material = this.building.get('building:material');
    if (material === 'concrete' && this.building.get('building:material:concrete') === 'panels') {
      return 'panels';
    }
    return material;
  }

  onMaterial(value: string | null): void {
    if (value === 'panels') {
      this.building.set('building:material', 'concrete');
      this.building.set('building:material:concrete', 'panels');
      return;
    }
    this.building.set('building:material', value);
    this.building.removeTag('building:material:concrete');
  }

  /** "address" is offered for new objects, ways and relations: a node stays what it is. */
  get typeOptions(): string[] {
    const existingNode = this.element?.element?.id.type === 'node';
    return existingNode ? kBuildingTypes.filter((t) => t !== 'address') : [...kBuildingTypes];
  }

  get type(): string | undefined {
    if (this.addressMode) return 'address';
    const building = this.building.get('building');
    return building === 'yes' ? undefined : building;
  }

  onType(value: string | null): void {
    if (value === 'address') this.building.removeTag('building');
    else this.building.set('building', value ?? 'yes');
  }

  get canDelete(): boolean {
    return this.element !== undefined && !this.building.deleted && this.building.canDelete;
  }

  /** "Delete Building 12?", by the number or name of the object. */
  get deleteTitle(): string {
    const loc = this.services.loc();
    const label = this.building.get('addr:housenumber') ?? this.building.get('addr:housename');
    return loc.editorDeleteTitle(loc.buildingX(label ?? '').trim());
  }
}

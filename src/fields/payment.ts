/**
 * Card payment: the default card options (the user's global ones, or a local default saved
 * near the object), the options common around, and how the payment field reads and writes
 * the payment keys.
 */
import ngeohash from 'ngeohash';
import { DistanceEquirectangular } from '../core/geometry/equirectangular';
import { LatLng } from '../core/geometry/lat-lng';
import { nonCardPaymentOptions } from '../core/tags/payment-options';
import type { OsmChange } from '../core/osm-change';
import type { Database, Row } from '../platform/database';
import { readProvider, serviceProvider } from '../platform/state';
import { databaseProvider } from '../store/database-helper';
import { geohashCover } from '../store/geohash-cover';
import { cardPaymentOptions, osmDataProvider } from '../store/osm-data-helper';
import { editorSettingsControllerProvider, editorSettingsProvider } from '../app/editor-settings';

const distance = new DistanceEquirectangular();

/** A local default is used within this many metres. */
export const kLocalPaymentRadius = 5000;
/** "Use the same tags" updates a local default this close instead of saving another. */
export const kUpdateLocalRadius = 500;
const kGeohashPrecision = 5;

export const kGenericCardKeys = ['payment:cards', 'payment:debit_cards', 'payment:credit_cards'];

/** Default card options saved at a place. */
export class LocalPayment {
  readonly options: ReadonlySet<string>;

  constructor(
    readonly id: number,
    readonly location: LatLng,
    options: Iterable<string>,
  ) {
    this.options = new Set(options);
    if (this.options.size === 0) {
      throw new Error('Cannot instantiate LocalPayment with empty options.');
    }
  }

  static fromJson(row: Row): LocalPayment {
    return new LocalPayment(
      Number(row.id),
      new LatLng(Number(row.lat) / 1e7, Number(row.lon) / 1e7),
      String(row.options ?? '')
        .split(';')
        .filter((o) => o !== ''),
    );
  }

  /** The row's columns other than the id. */
  toJson(): { lat: number; lon: number; geohash: string; options: string } {
    return {
      lat: Math.round(this.location.latitude * 1e7),
      lon: Math.round(this.location.longitude * 1e7),
      geohash: ngeohash.encode(this.location.latitude, this.location.longitude, kGeohashPrecision),
      options: [...this.options].join(';'),
    };
  }

  update(options: Iterable<string>): LocalPayment {
    return new LocalPayment(this.id, this.location, options);
  }

  equals(other: unknown): boolean {
    return other instanceof LocalPayment && other.id === this.id;
  }

  get key(): string {
    return String(this.id);
  }

  toString(): string {
    return `LocalPayment(${this.location.toString()}, "${[...this.options].join(',')}")`;
  }
}

function sameSet(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  return a.size === b.size && [...a].every((v) => b.has(v));
}

/** The three sets the payment field works with. */
export class PaymentOptions {
  constructor(
    readonly local: LocalPayment | undefined,
    /** The global default, as full keys. */
    readonly defaults: ReadonlySet<string>,
    /** The card options common around, as full keys. */
    readonly around: ReadonlySet<string>,
  ) {}

  /** What is used before anything is loaded. */
  static initial(): PaymentOptions {
    return new PaymentOptions(
      undefined,
      new Set(['payment:debit_cards', 'payment:credit_cards']),
      new Set(),
    );
  }

  /** The local default's options where there is one, else the global default. */
  get chosen(): ReadonlySet<string> {
    return this.local?.options ?? this.defaults;
  }

  get aroundDiffers(): boolean {
    return this.around.size > 0 && !sameSet(this.around, this.chosen);
  }
}

/** "debit_cards, visa": the option names sorted, without their prefix. */
export function formatOptions(keys: Iterable<string>): string {
  return [...keys]
    .map((k) => k.replace('payment:', ''))
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .join(', ');
}

export interface PaymentProviderOptions {
  readonly database?: () => Promise<Database>;
  /** The global default options, without the "payment:" prefix. */
  readonly defaultPayment?: () => readonly string[];
  /** Stores the global default; an empty list changes nothing. */
  readonly storeDefaultPayment?: (options: readonly string[]) => Promise<void>;
  readonly cardOptionsAround?: (location: LatLng) => Promise<Set<string>>;
}

/** The local payment defaults in table "payment", and the sets of the payment field. */
export class PaymentProvider {
  private readonly database: () => Promise<Database>;
  private readonly defaultPayment: () => readonly string[];
  private readonly storeDefaultPayment: (options: readonly string[]) => Promise<void>;
  private readonly cardOptionsAround: (location: LatLng) => Promise<Set<string>>;

  constructor(options: PaymentProviderOptions = {}) {
    this.database = options.database ?? (() => readProvider(databaseProvider).database);
    this.defaultPayment =
      options.defaultPayment ?? (() => readProvider(editorSettingsProvider).defaultPayment);
    this.storeDefaultPayment =
      options.storeDefaultPayment ??
      ((list) => readProvider(editorSettingsControllerProvider).setDefaultPayment(list));
    this.cardOptionsAround =
      options.cardOptionsAround ??
      ((location) => readProvider(osmDataProvider).getCardPaymentOptions(location));
  }

  /** The nearest local default within 5 km, or undefined. */
  async getPaymentForLocation(location: LatLng): Promise<LocalPayment | undefined> {
    const cells = geohashCover(location, kLocalPaymentRadius, kGeohashPrecision);
    if (cells.length === 0) return undefined;
    const db = await this.database();
    const rows = await db.select(
      `select * from payment where geohash in (${cells.map(() => '?').join(', ')})`,
      cells,
    );
    let nearest: { payment: LocalPayment; distance: number } | undefined;
    for (const row of rows) {
      const payment = LocalPayment.fromJson(row);
      const d = distance.distance(location, payment.location);
      if (!nearest || d < nearest.distance) nearest = { payment, distance: d };
    }
    return nearest && nearest.distance <= kLocalPaymentRadius ? nearest.payment : undefined;
  }

  async getAllPaymentOptions(location: LatLng): Promise<PaymentOptions> {
    const defaults = new Set(this.defaultPayment().map((o) => `payment:${o}`));
    const local = await this.getPaymentForLocation(location);
    const around = await this.cardOptionsAround(location);
    return new PaymentOptions(local, defaults, around);
  }

  /**
   * Stores a new local default. The id is taken inside the insert itself, so saves that
   * overlap still get distinct ids.
   */
  async saveLocalPayment(options: Iterable<string>, location: LatLng): Promise<LocalPayment> {
    const draft = new LocalPayment(0, location, options);
    const row = draft.toJson();
    const db = await this.database();
    const inserted = await db.select(
      `insert into payment (id, lat, lon, geohash, options)
        select coalesce(max(id), 0) + 1, ?, ?, ?, ? from payment returning id`,
      [row.lat, row.lon, row.geohash, row.options],
    );
    return new LocalPayment(Number(inserted[0]?.id), location, draft.options);
  }

  async updateLocalPayment(payment: LocalPayment): Promise<void> {
    const row = payment.toJson();
    const db = await this.database();
    await db.execute('update payment set lat = ?, lon = ?, geohash = ?, options = ? where id = ?', [
      row.lat,
      row.lon,
      row.geohash,
      row.options,
      payment.id,
    ]);
  }

  async deleteLocalPayment(payment: LocalPayment): Promise<void> {
    const db = await this.database();
    await db.execute('delete from payment where id = ?', [payment.id]);
  }

  /** Stores the global default from full keys; an empty set changes nothing. */
  setDefaultPayment(keys: Iterable<string>): Promise<void> {
    return this.storeDefaultPayment([...keys].map((k) => k.replace(/^payment:/, '')));
  }
}

export const paymentProvider = serviceProvider(() => new PaymentProvider());

// The payment field

function haveGenericNo(tags: ReadonlyMap<string, string>): boolean {
  return kGenericCardKeys.some((k) => tags.get(k) === 'no');
}

function haveCardYes(tags: ReadonlyMap<string, string>): boolean {
  return cardPaymentOptions.some((o) => tags.get(`payment:${o}`) === 'yes');
}

/** Whether the tags say anything about card payment. */
export function hasCardPaymentKey(tags: ReadonlyMap<string, string>): boolean {
  return haveGenericNo(tags) || haveCardYes(tags);
}

export type PaymentChoice = 'accepted' | 'no' | 'only';
export const kPaymentSettings = 'defaults';

/** What the payment field shows for the tags. */
export function paymentShownValue(tags: ReadonlyMap<string, string>): PaymentChoice | undefined {
  if (haveGenericNo(tags)) return 'no';
  if (haveCardYes(tags)) return tags.get('payment:cash') === 'no' ? 'only' : 'accepted';
  return undefined;
}

/**
 * The pills of the payment field. The settings pill warns when the cards common around differ
 * from the chosen ones, and comes first while no local default says otherwise.
 */
export function paymentPills(
  options: PaymentOptions,
  texts: { accepted: string; no: string; only: string },
): { options: string[]; labels: string[]; keepFirst: boolean } {
  const settings = options.aroundDiffers ? '⚠️' : '⚙️';
  if (options.aroundDiffers && options.local === undefined) {
    return {
      options: [kPaymentSettings, 'accepted', 'no', 'only'],
      labels: [settings, texts.accepted, texts.no, texts.only],
      keepFirst: true,
    };
  }
  return {
    options: ['accepted', 'no', 'only', kPaymentSettings],
    labels: [texts.accepted, texts.no, texts.only, settings],
    keepFirst: false,
  };
}

/** Writes a choice of the payment field with the chosen card keys; null clears all. */
export function writePayment(
  change: OsmChange,
  choice: PaymentChoice | null,
  chosen: ReadonlySet<string>,
): void {
  const removeGeneric = () => kGenericCardKeys.forEach((k) => change.removeTag(k));
  const removeCards = () => cardPaymentOptions.forEach((o) => change.removeTag(`payment:${o}`));
  switch (choice) {
    case 'accepted':
    case 'only':
      removeGeneric();
      for (const key of chosen) change.set(key, 'yes');
      change.set('payment:cash', choice === 'accepted' ? 'yes' : 'no');
      return;
    case 'no':
      removeCards();
      kGenericCardKeys.forEach((k) => change.set(k, 'no'));
      change.set('payment:cash', 'yes');
      return;
    case null:
      removeGeneric();
      removeCards();
      change.removeTag('payment:cash');
      return;
  }
}

/** What "Use the same tags for mapping" does: a new local default, or an update of a near one. */
export function sameTagsAction(
  options: PaymentOptions,
  location: LatLng,
): { save: true } | { save: false; update: LocalPayment } {
  const local = options.local;
  if (!local || distance.distance(location, local.location) > kUpdateLocalRadius) {
    return { save: true };
  }
  return { save: false, update: local.update(options.around) };
}

/**
 * The card options a chooser offers: those of the catalogue's payment field without the
 * options that are no cards. A new list: the field shared by the catalogue keeps its own.
 */
export function cardOptionsOf<T extends { readonly value: string }>(options: readonly T[]): T[] {
  return options.filter((o) => !nonCardPaymentOptions.has(o.value));
}

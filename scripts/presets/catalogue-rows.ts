/** Rows of the preset database, one interface per table, with the column names as fields. */

export interface PresetRow {
  name: string;
  can_area: number;
  /** The geometries the preset is made for, joined with ",": point, vertex, line, area, relation. */
  geometry: string;
  add_tags: string;
  remove_tags: string | null;
  icon: string | null;
  imageURL: string | null;
  /**
   * JSON text of an object with optional include and exclude lists, or null; the build's check of
   * places skips null.
   */
  locations: string | null;
  match_score: number;
}

export interface PresetTranRow {
  preset_name: string;
  lang: string;
  name: string;
}

export interface PresetTagRow {
  preset_name: string;
  key: string;
  value: string | null;
}

export interface PresetTermRow {
  preset_name: string;
  lang: string;
  term: string;
  score: number;
}

export interface PresetFieldRow {
  preset_name: string;
  field: string;
  required: number;
  pos: number;
}

export interface FieldRow {
  name: string;
  key: string;
  typ: string;
  label: string;
  placeholder: string | null;
  options: string | null;
  custom_values: number;
  snake_case: number;
  universal: number;
  locations: string | null;
}

export interface FieldTranRow {
  field_name: string;
  lang: string;
  label: string;
  placeholder: string | null;
  options: string | null;
}

export interface ComboRow {
  key: string;
  options: string;
}

export interface NsiRow {
  id: string;
  name: string;
  preset_ref: string | null;
  tags: string;
  locations: string | null;
}

export interface NsiTermRow {
  nsi_id: string;
  term: string;
}

export interface ImageryRow {
  /**
   * Counted from 1 in id order on each build, so adding a source can shift the numbers after it;
   * the lookup rows refer to this number and not to id.
   */
  imagery_id: number;
  id: string;
  name: string | null;
  url: string;
  attribution: string | null;
  icon: string | null;
  min_zoom: number | null;
  max_zoom: number | null;
  tile_size: number | null;
  best: number;
  is_wms: number;
  wms_4326: number;
  is_default: number;
  /**
   * 1 when the source has no polygon or an empty one; such a source gets no lookup rows, so this
   * flag is the only sign of its coverage.
   */
  is_world: number;
  is_best: number;
}

export interface ImageryLookupRow {
  imagery_id: number;
  /**
   * May be shorter than the build's precision, because 32 complete children are replaced by their
   * parent; a lookup has to try the prefixes of a position's geohash too.
   */
  geohash: string;
}

export interface SchemaRows {
  presets: PresetRow[];
  presetTran: PresetTranRow[];
  presetTags: PresetTagRow[];
  presetTerms: PresetTermRow[];
  presetFields: PresetFieldRow[];
  fields: FieldRow[];
  fieldTran: FieldTranRow[];
  combos: ComboRow[];
}

export interface NsiRows {
  nsi: NsiRow[];
  nsiTerms: NsiTermRow[];
}

export interface ImageryRows {
  imagery: ImageryRow[];
  imageryLookup: ImageryLookupRow[];
}

/**
 * buildCatalogue takes the length of each property for its row counts, so every property must stay
 * an array.
 */
export type CatalogueRows = SchemaRows & NsiRows & ImageryRows;

/** Receives the builder's notes on input it left out. */
export type Warn = (message: string) => void;

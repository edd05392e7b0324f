/**
 * The XML documents of an upload: the changeset document, the osmChange
 * document of a pack (also written by the export of pending changes) and the
 * single-element document of the one-by-one upload. All are written compactly.
 */
import { ArgumentError, StateError } from '../../core/errors';
import { FormatError } from '../../core/format-error';
import type { OsmChange } from '../../core/osm-change';
import type { OsmElement } from '../../core/osm-element';
import { XmlWriter } from '../../core/xml-writer';
import { config } from '../../platform/config';

/** The generator attribute of osmChange documents: the app's name and version. */
export function osmChangeGenerator(): string {
  return `Tallowfin ${config.appVersion}`;
}

/** The first number given to new objects of a document that have no new id yet. */
const kFirstExportId = -1000;

/** The element a change writes: its own number and version, or the new id and version 1. */
export function changeElement(change: OsmChange): OsmElement {
  return change.element
    ? change.toElement({ newId: change.element.id.ref, newVersion: change.element.version })
    : change.toElement();
}

/** How messages name a change's object: "node/5 «Blue»", or "new object «Blue»". */
export function changeLabel(change: OsmChange): string {
  const what = change.typeAndName;
  const shown = what === '?' ? '' : ` ${what}`;
  return change.element
    ? `${change.element.id.type}/${change.element.id.ref}${shown}`
    : `new object${shown}`;
}

/** A change that no document can hold, such as a tag value with a control character. */
export class UnwritableChangeError extends FormatError {
  constructor(
    readonly change: OsmChange,
    /** What is wrong, without the object's name. */
    readonly reason: string,
  ) {
    super(`Cannot write ${changeLabel(change)}: ${reason}`);
    this.name = 'UnwritableChangeError';
  }
}

/** Writes the element of a change; what cannot be written fails naming the object. */
function writeElement(
  xml: XmlWriter,
  change: OsmChange,
  element: OsmElement,
  changeset: string | undefined,
): void {
  try {
    element.toXML(xml, changeset, !change.hardDeleted);
  } catch (error) {
    if (error instanceof ArgumentError || error instanceof StateError) {
      throw new UnwritableChangeError(change, error.message);
    }
    throw error;
  }
}

/** Why the change cannot be written into a document, or undefined when it can. */
export function unwritable(change: OsmChange): UnwritableChangeError | undefined {
  const element = change.element
    ? changeElement(change)
    : change.toElement({ newId: change.newId ?? -1 });
  try {
    writeElement(new XmlWriter(), change, element, undefined);
    return undefined;
  } catch (error) {
    if (error instanceof UnwritableChangeError) return error;
    throw error;
  }
}

function action(change: OsmChange): 'create' | 'modify' | 'delete' {
  if (change.hardDeleted) return 'delete';
  return change.element ? 'modify' : 'create';
}

/**
 * The osmChange document of the changes, in their order, one action element
 * per change. A new object without a new id gets the next of -1000, -1001, …
 * (kept in the change). With `elements`, each written element is put in it
 * under its id key. A change that cannot be written fails the whole document
 * with an `UnwritableChangeError` that names it.
 */
export function buildOsmChange(
  changes: readonly OsmChange[],
  changeset: string | undefined,
  elements?: Map<string, OsmElement>,
): string {
  let nextId = kFirstExportId;
  const xml = new XmlWriter();
  xml.element('osmChange', { version: '0.6', generator: osmChangeGenerator() }, () => {
    for (const change of changes) {
      if (change.isNew && change.newId === undefined) change.newId = nextId--;
      const element = changeElement(change);
      elements?.set(element.id.key, element);
      xml.element(action(change), {}, () => writeElement(xml, change, element, changeset));
    }
  });
  return xml.toString();
}

/** The changeset document with the tags in their map order. */
export function buildChangeset(tags: ReadonlyMap<string, string>): string {
  const xml = new XmlWriter();
  xml.element('osm', {}, () => {
    xml.element('changeset', {}, () => {
      for (const [k, v] of tags) xml.element('tag', { k, v });
    });
  });
  return xml.toString();
}

/** The document of one element for the one-by-one upload. */
export function buildSingleChange(change: OsmChange, changeset: string): string {
  const element = changeElement(change);
  const xml = new XmlWriter();
  xml.element('osm', {}, () => writeElement(xml, change, element, changeset));
  return xml.toString();
}

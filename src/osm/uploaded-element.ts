/** The entries of a changeset upload's `diffResult` answer. */
import type { OsmElement } from '../core/osm-element';
import { OsmId, parseInteger } from '../core/osm-id';
import { Logger } from '../platform/logging';
import { elementTypeOf } from './xml-to-osm-converter';
import { XmlElement, type XmlNode } from './xml-node';

const log = new Logger('UploadedElementRef');

/**
 * Accepts whole decimal numbers with an optional sign: "+7" gives 7, while "7a", an empty text and
 * numbers beyond the safe integer range give undefined.
 */
function optionalInteger(text: string | undefined): number | undefined {
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * One entry of the answer by itself, before it is tied to a local element.
 */
export class UploadedElementRef {
  constructor(
    /** The id the element had in the uploaded document (negative for new objects). */
    readonly id: OsmId,
    readonly newId: number | undefined,
    readonly newVersion: number | undefined,
  ) {}

  /**
   * Text nodes and elements of other types give undefined without a message; an entry without
   * `old_id` is logged too, since it cannot be traced to anything that was sent.
   */
  static fromXML(node: XmlNode): UploadedElementRef | undefined {
    if (!(node instanceof XmlElement)) return undefined;
    const type = elementTypeOf(node.name);
    if (!type) return undefined;
    const oldId = node.attr('old_id');
    if (oldId === undefined) {
      log.warning(`Wrong XML returned after the upload: ${node.toXmlString()}`);
      return undefined;
    }
    return new UploadedElementRef(
      new OsmId(type, parseInteger(oldId, `old_id ${oldId}`)),
      optionalInteger(node.attr('new_id')),
      optionalInteger(node.attr('new_version')),
    );
  }
}

export class UploadedElement {
  constructor(
    readonly element: OsmElement,
    readonly newId: number | undefined,
    readonly newVersion: number | undefined,
  ) {}

  /** The server deleted the element: its entry has no new id. */
  get isDeleted(): boolean {
    return this.newId === undefined;
  }

  /**
   * Looks the element up by its old id, so the map must be keyed by the `key` of the ids used in
   * the uploaded document. An entry for an id not in the map gives undefined.
   */
  static fromXML(
    node: XmlNode,
    elements: ReadonlyMap<string, OsmElement>,
  ): UploadedElement | undefined {
    const ref = UploadedElementRef.fromXML(node);
    if (!ref) return undefined;
    const element = elements.get(ref.id.key);
    return element ? new UploadedElement(element, ref.newId, ref.newVersion) : undefined;
  }
}

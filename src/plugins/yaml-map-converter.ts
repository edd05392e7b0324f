/**
 * Turns parsed YAML into plain maps: objects without a prototype (so that no key, not even
 * "__proto__", reaches anything but the map itself), lists as arrays, scalars as the YAML
 * reader types them. Keys become their text form; entries keyed by a list or a map are
 * dropped. Aliases are followed, within a budget of converted nodes. (A key that reads as
 * an integer, such as 1, comes first in a plain object, before the other keys.)
 */
import { isAlias, isMap, isScalar, isSeq, type Document, type Node, type YAMLMap } from 'yaml';
import { newPlainMap, type PlainMap } from './plain-map';
import { RealNumber } from './plugin-version';

export { newPlainMap, type PlainMap };

/** How many nodes one document may expand to (aliases included). */
const kNodeBudget = 1_000_000;

export class YamlBudgetError extends Error {
  override name = 'YamlBudgetError';
}

function keyText(node: unknown): string | undefined {
  const key: unknown = isScalar(node) ? node.value : node;
  if (key === null || key === undefined) return 'null';
  if (typeof key === 'string') return key;
  if (typeof key === 'number' || typeof key === 'boolean' || typeof key === 'bigint') {
    return String(key);
  }
  return undefined;
}

export class YamlMapConverter {
  private remaining = kNodeBudget;

  private constructor(private readonly doc: Document | undefined) {}

  /** The plain map of a YAML map node; `doc` resolves aliases. */
  static toMap(node: YAMLMap, doc?: Document): PlainMap {
    return new YamlMapConverter(doc).convertMap(node);
  }

  private spend(): void {
    if (--this.remaining < 0) throw new YamlBudgetError('The YAML document expands too far');
  }

  private convertMap(node: YAMLMap): PlainMap {
    this.spend();
    const map = newPlainMap();
    for (const pair of node.items) {
      const key = keyText(pair.key);
      if (key === undefined) continue;
      map[key] = this.convertNode(pair.value);
    }
    return map;
  }

  private convertNode(node: unknown): unknown {
    this.spend();
    if (isAlias(node)) {
      const target = this.doc ? node.resolve(this.doc) : undefined;
      return target ? this.convertNode(target) : null;
    }
    if (isScalar(node)) return node.value;
    if (isSeq(node)) return node.items.map((item) => this.convertNode(item));
    if (isMap(node)) return this.convertMap(node);
    if (node === null || node === undefined) return null;
    return node;
  }
}

/**
 * The value of a scalar with real numbers kept as `RealNumber`, so that a version written
 * 2.0 keeps reading "2.0"; other nodes as `YamlMapConverter` makes them.
 */
export function scalarKeepingReals(node: Node | null | undefined): unknown {
  if (!isScalar(node)) return undefined;
  const value = node.value;
  if (typeof value !== 'number') return value;
  const source = typeof node.source === 'string' ? node.source : '';
  const real = !Number.isInteger(value) || /[.eE]|inf|nan/i.test(source);
  return real ? new RealNumber(value) : value;
}

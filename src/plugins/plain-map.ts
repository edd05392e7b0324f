/** A map read from a plug-in's YAML or JSON: text keys, plain values. */
export type PlainMap = Record<string, unknown>;

/** An empty map without a prototype: no key, not even "__proto__", reaches anything but it. */
export function newPlainMap(): PlainMap {
  return Object.create(null) as PlainMap;
}

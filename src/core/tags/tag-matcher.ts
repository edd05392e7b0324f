/**
 * The rule language of element kinds. A tag rule (`TagMatcher`) gives a
 * value rule (`ValueMatcher`) per OSM key, plus keys that count at once
 * (`goodKeys`, "$good") and keys whose absence counts (`missingKeys`,
 * "$missing"). A value rule can make a value count only when a nested tag
 * rule holds for the same object (`when`).
 *
 * Rules are immutable; sets and maps keep insertion order; keys and values
 * compare as exact texts. Plug-in definitions are read by `fromJson` from
 * plain maps (objects or `Map`s), lists and scalars; a part of the wrong type
 * is a `TypeError` naming the key and the type found.
 */
import type { OsmChange } from '../osm-change';
import { clearPrefix } from './main-keys';
import { describeJsonType, jsonEntries, readTextList } from './plugin-json';

/** Anything that reads a tag value by key: a tag map or an edited object. */
export interface TagSource {
  get(key: string): string | undefined;
}

export interface ValueMatcherOptions {
  except?: Iterable<string>;
  only?: Iterable<string>;
  when?: Iterable<readonly [string, TagMatcher]>;
  /** Whether this rule replaces an older rule of the same key when merged; default true. */
  replace?: boolean;
}

export interface TagMatcherOptions {
  valueRules?: Iterable<readonly [string, ValueMatcher]>;
  goodKeys?: Iterable<string>;
  missingKeys?: Iterable<string>;
}

/** Which values of one key count. */
export class ValueMatcher {
  readonly except: ReadonlySet<string>;
  readonly only: ReadonlySet<string>;
  readonly when: ReadonlyMap<string, TagMatcher>;
  readonly replace: boolean;

  constructor(options: ValueMatcherOptions = {}) {
    this.except = new Set(options.except ?? []);
    this.only = new Set(options.only ?? []);
    this.when = new Map(options.when ?? []);
    this.replace = options.replace ?? true;
  }

  /** Reads a plug-in value rule map; `path` names it in error messages. */
  static fromJson(data: unknown, path = 'value rule'): ValueMatcher {
    const entries = jsonEntries(data);
    if (!entries) {
      throw new TypeError(`${path} must be a map, got ${describeJsonType(data)}`);
    }
    const map = new Map(entries);
    const when: [string, TagMatcher][] = [];
    const whenData = map.get('when');
    if (whenData !== undefined && whenData !== null) {
      const whenEntries = jsonEntries(whenData);
      if (!whenEntries) {
        throw new TypeError(`${path}.when must be a map, got ${describeJsonType(whenData)}`);
      }
      for (const [value, rule] of whenEntries) {
        when.push([value, TagMatcher.fromJson(rule, `${path}.when.${value}`)]);
      }
    }
    const replace = map.get('replace');
    if (replace !== undefined && replace !== null && typeof replace !== 'boolean') {
      throw new TypeError(`${path}.replace must be a boolean, got ${describeJsonType(replace)}`);
    }
    return new ValueMatcher({
      except: readTextList(map.get('except'), `${path}.except`),
      only: readTextList(map.get('only'), `${path}.only`),
      when,
      replace: replace ?? true,
    });
  }

  /** Whether the value counts; nested rules read the other tags from `tags`. */
  matches(value: string, tags: TagSource): boolean {
    const listedInWhen = this.when.has(value);
    if (this.only.size > 0 && !this.only.has(value) && !listedInWhen) return false;
    if (this.except.size > 0 && this.except.has(value)) return false;
    const nested = this.when.get(value);
    if (nested && !nested.matches(tags)) return false;
    if (this.when.size === 0) return true;
    if (this.except.size > 0) return true;
    if (this.only.size === 0 && !listedInWhen) return false;
    return true;
  }

  /** The same test on an edited object's current tags. */
  matchesChange(value: string, change: OsmChange): boolean {
    return this.matches(value, change);
  }

  /**
   * This rule with a newer one over it: the newer rule when it replaces,
   * else the union of both lists with the newer `when` entries overlaid.
   */
  mergeWith(newer: ValueMatcher): ValueMatcher {
    if (newer.replace) return newer;
    const when = new Map(this.when);
    for (const [value, rule] of newer.when) when.set(value, rule);
    return new ValueMatcher({
      except: [...this.except, ...newer.except],
      only: [...this.only, ...newer.only],
      when,
    });
  }

  toString(): string {
    const parts: string[] = [];
    if (this.except.size > 0) parts.push(`except: ${[...this.except].join(',')}`);
    if (this.only.size > 0) parts.push(`only: ${[...this.only].join(',')}`);
    if (this.when.size > 0) {
      parts.push(`when: {${[...this.when].map(([v, r]) => `${v}: ${r.toString()}`).join(', ')}}`);
    }
    if (!this.replace) parts.push('merge');
    return `ValueMatcher(${parts.join('; ')})`;
  }
}

/** Which tag maps count: the rule of element kinds. */
export class TagMatcher {
  /** The empty rule: it accepts any tags. */
  static readonly empty = new TagMatcher();

  readonly valueRules: ReadonlyMap<string, ValueMatcher>;
  readonly goodKeys: ReadonlySet<string>;
  readonly missingKeys: ReadonlySet<string>;

  constructor(options: TagMatcherOptions = {}) {
    this.valueRules = new Map(options.valueRules ?? []);
    this.goodKeys = new Set(options.goodKeys ?? []);
    this.missingKeys = new Set(options.missingKeys ?? []);
  }

  /**
   * Reads a plug-in tag rule map: keys without "$" give value rules, "$good"
   * and "$missing" key lists; other "$" keys are ignored. None (undefined or
   * null) gives the empty rule.
   */
  static fromJson(data: unknown, path = 'tag rule'): TagMatcher {
    if (data === undefined || data === null) return TagMatcher.empty;
    const entries = jsonEntries(data);
    if (!entries) throw new TypeError(`${path} must be a map, got ${describeJsonType(data)}`);
    const valueRules: [string, ValueMatcher][] = [];
    let goodKeys: string[] = [];
    let missingKeys: string[] = [];
    for (const [key, value] of entries) {
      if (key === '$good') goodKeys = readTextList(value, `${path}.$good`);
      else if (key === '$missing') missingKeys = readTextList(value, `${path}.$missing`);
      else if (!key.startsWith('$')) {
        valueRules.push([key, ValueMatcher.fromJson(value, `${path}.${key}`)]);
      }
    }
    return new TagMatcher({ valueRules, goodKeys, missingKeys });
  }

  get isEmpty(): boolean {
    return this.valueRules.size === 0 && this.goodKeys.size === 0 && this.missingKeys.size === 0;
  }

  /**
   * Whether the tags count. With a main key, only the value rule of its
   * prefix-free form is tested, on the value under the prefixed key.
   */
  matches(tags: TagSource, mainKey?: string): boolean {
    const key = mainKey === undefined ? undefined : clearPrefix(mainKey);
    if (key !== undefined && this.goodKeys.has(key)) return true;
    for (const missing of this.missingKeys) {
      if (tags.get(missing) === undefined) return true;
    }
    if (this.valueRules.size === 0) return this.missingKeys.size === 0 && this.goodKeys.size === 0;
    if (mainKey === undefined || key === undefined) {
      for (const [k, rule] of this.valueRules) {
        const value = tags.get(k);
        if (value !== undefined && rule.matches(value, tags)) return true;
      }
      return false;
    }
    const rule = this.valueRules.get(key);
    if (!rule) return false;
    const value = tags.get(mainKey);
    return value !== undefined && rule.matches(value, tags);
  }

  /** The same test on an edited object's current tags (a pending deletion is absent). */
  matchesChange(change: OsmChange, mainKey?: string): boolean {
    return this.matches(change, mainKey);
  }

  /**
   * This rule with a newer one over it: value rules merged key by key (new
   * keys appended), good keys united, missing keys taken from the newer rule.
   */
  mergeWith(newer: TagMatcher | undefined): TagMatcher {
    if (!newer) return this;
    const valueRules = new Map(this.valueRules);
    for (const [key, rule] of newer.valueRules) {
      const older = valueRules.get(key);
      valueRules.set(key, older ? older.mergeWith(rule) : rule);
    }
    return new TagMatcher({
      valueRules,
      goodKeys: [...this.goodKeys, ...newer.goodKeys],
      missingKeys: newer.missingKeys,
    });
  }

  toString(): string {
    const parts = [...this.valueRules].map(([k, r]) => `${k}: ${r.toString()}`);
    if (this.goodKeys.size > 0) parts.push(`$good: ${[...this.goodKeys].join(',')}`);
    if (this.missingKeys.size > 0) parts.push(`$missing: ${[...this.missingKeys].join(',')}`);
    return `TagMatcher(${parts.join('; ')})`;
  }
}

import { createElement, type ReactNode } from 'react';
import type { OsmChange } from '../core/osm-change';
import { describeJsonType, jsonEntries } from '../core/tags/plugin-json';
import type { LocationSet } from './location-matcher';
import { PlaceholderFieldInput } from './placeholder-field-input';

/** The members every field has; a field type adds its own. */
export interface PresetFieldOptions {
  readonly key: string;
  readonly label: string;
  /** A Material icon glyph name. */
  readonly icon?: string | undefined;
  readonly placeholder?: string | undefined;
  readonly prerequisite?: FieldPrerequisite | undefined;
  readonly locationSet?: LocationSet | undefined;
}

/**
 * A field: one tag key (or a small family of keys) of an edited object, with its input.
 * Field objects are immutable and shared between the presets that list them.
 */
export abstract class PresetField {
  readonly key: string;
  readonly label: string;
  readonly icon: string | undefined;
  readonly placeholder: string | undefined;
  readonly prerequisite: FieldPrerequisite | undefined;
  readonly locationSet: LocationSet | undefined;

  constructor(options: PresetFieldOptions) {
    this.key = options.key;
    this.label = options.label;
    this.icon = options.icon;
    this.placeholder = options.placeholder;
    this.prerequisite = options.prerequisite;
    this.locationSet = options.locationSet;
  }

  /**
   * The field's input control, bound to the edited object. Field types without their own
   * control yet show a plain text input for the key.
   */
  buildInput(change: OsmChange): ReactNode {
    return createElement(PlaceholderFieldInput, { field: this, change });
  }

  /** Whether the tags hold a key that this field edits. */
  hasRelevantKey(tags: ReadonlyMap<string, string>): boolean {
    return tags.has(this.key);
  }

  toString(): string {
    return `${this.constructor.name}(${this.key})`;
  }
}

/** A tag condition that makes an optional field show. */
export class FieldPrerequisite {
  readonly key: string | undefined;
  readonly keyNot: string | undefined;
  readonly value: string | undefined;
  readonly valueNot: string | undefined;

  constructor(options: { key?: string; keyNot?: string; value?: string; valueNot?: string } = {}) {
    this.key = options.key;
    this.keyNot = options.keyNot;
    this.value = options.value;
    this.valueNot = options.valueNot;
  }

  /** From a map with the keys "key", "keyNot", "value" and "valueNot"; each must be a text. */
  static fromJson(data: unknown): FieldPrerequisite {
    const entries = jsonEntries(data);
    if (!entries) {
      throw new TypeError(`prerequisiteTag must be a map, got ${describeJsonType(data)}`);
    }
    const map = new Map(entries);
    const text = (name: string): string | undefined => {
      const value = map.get(name);
      if (value === undefined || value === null) return undefined;
      if (typeof value !== 'string') {
        throw new TypeError(
          `prerequisiteTag.${name} must be a text, got ${describeJsonType(value)}`,
        );
      }
      return value;
    };
    return new FieldPrerequisite({
      key: text('key'),
      keyNot: text('keyNot'),
      value: text('value'),
      valueNot: text('valueNot'),
    });
  }

  matches(tags: ReadonlyMap<string, string>): boolean {
    if (this.keyNot !== undefined) return !tags.has(this.keyNot);
    if (this.key === undefined) return false;
    const actual = tags.get(this.key);
    if (actual === undefined) return false;
    if (this.value !== undefined) return actual === this.value;
    if (this.valueNot !== undefined) return actual !== this.valueNot;
    return false;
  }
}

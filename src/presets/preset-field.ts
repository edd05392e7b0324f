import { createElement, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { OsmChange } from '../core/osm-change';
import { describeJsonType, jsonEntries } from '../core/tags/plugin-json';
import type { LocationSet } from './location-set';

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
   * The field's input control, bound to the edited object: the control registered for the
   * field's type (or its nearest registered base type), else a plain text input for the key.
   */
  buildInput(change: OsmChange): ReactNode {
    const input = fieldInputFor(this);
    if (input) return createElement(input, { field: this, change });
    return createElement(
      Suspense,
      { fallback: null },
      createElement(LazyPlaceholderInput, { field: this, change }),
    );
  }

  /** Whether the tags hold a key that this field edits. */
  hasRelevantKey(tags: ReadonlyMap<string, string>): boolean {
    return tags.has(this.key);
  }

  toString(): string {
    return `${this.constructor.name}(${this.key})`;
  }
}

/** What a field's input control is drawn with. */
export interface FieldInputProps<F extends PresetField = PresetField> {
  readonly field: F;
  readonly change: OsmChange;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyFieldInput = ComponentType<FieldInputProps<any>>;

const fieldInputs = new Map<abstract new (...args: never[]) => PresetField, AnyFieldInput>();

/**
 * Sets the input control of a field type and of its subtypes that have none of their own.
 * The field controls register themselves once, when they are loaded.
 */
export function registerFieldInput<F extends PresetField>(
  type: abstract new (...args: never[]) => F,
  input: ComponentType<FieldInputProps<F>>,
): void {
  fieldInputs.set(type, input as AnyFieldInput);
}

/**
 * The plain text input, for a field whose type has no control registered (the editor
 * registers it for all fields, so that it draws at once there); its code loads on first use.
 */
const LazyPlaceholderInput = lazy(() =>
  import('./placeholder-field-input').then(({ PlaceholderFieldInput }) => ({
    default: PlaceholderFieldInput,
  })),
);

/** The control registered for the field's type or its nearest base type. */
export function fieldInputFor(field: PresetField): AnyFieldInput | undefined {
  for (let proto: unknown = Object.getPrototypeOf(field); proto;) {
    const type = (proto as { constructor: abstract new (...args: never[]) => PresetField })
      .constructor;
    const input = fieldInputs.get(type);
    if (input) return input;
    proto = Object.getPrototypeOf(proto);
  }
  return undefined;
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

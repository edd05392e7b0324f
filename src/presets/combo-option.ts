import type { MultiIcon } from '../core/multi-icon';

/** The kinds of combo fields, by how the chosen values are written. */
export enum ComboType {
  /** One value in the field's key ("combo"). */
  regular = 'regular',
  /** One value in the field's key, "yes" meaning no choice ("typeCombo"). */
  type = 'type',
  /** Several values in the field's key, joined with ";" ("semiCombo"). */
  semi = 'semi',
  /** The key is a prefix; each chosen value v is the tag key + v = "yes" ("multiCombo"). */
  multi = 'multi',
}

/** One choice of a choice field: its value, and the label or image shown for it. */
export class ComboOption {
  constructor(
    readonly value: string,
    readonly label?: string,
    /** An image shown instead of a label (an icon of a plug-in). */
    readonly labelView?: MultiIcon,
  ) {}

  /** A copy with another label, keeping the value and the image. */
  withLabel(label: string | undefined): ComboOption {
    return new ComboOption(this.value, label, this.labelView);
  }

  toString(): string {
    return `${this.value}(${this.label ?? ''})`;
  }
}

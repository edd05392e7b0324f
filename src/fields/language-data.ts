/** The languages the name field offers, and the languages spoken in each region. */
import { kLanguageTable, kRegionLanguages } from './language-table';

export class LanguageItem {
  constructor(
    readonly code: string,
    readonly nameEn: string,
    readonly nameLocal: string,
    readonly count: number,
  ) {}

  /** From a line "code|English name|native name|count". */
  static fromRow(line: string): LanguageItem {
    const [code = '', nameEn = '', nameLocal = '', count = '0'] = line.split('|');
    return new LanguageItem(code, nameEn, nameLocal, Number.parseInt(count, 10));
  }

  get key(): string {
    return `name:${this.code}`;
  }

  /** Sorts the most used language first. */
  compareTo(other: unknown): number {
    if (!(other instanceof LanguageItem)) throw new TypeError('Expected a LanguageItem');
    return other.count - this.count;
  }
}

const codes: string[] = [];
const data = new Map<string, LanguageItem>();
const countries = new Map<string, LanguageItem[]>();

/** The language table, filled on first use and shared by every instance. */
export class LanguageData {
  constructor() {
    if (data.size > 0) return;
    const items = kLanguageTable.split('\n').map((line) => LanguageItem.fromRow(line));
    items.sort((a, b) => a.compareTo(b));
    for (const item of items) {
      codes.push(item.code);
      data.set(item.code, item);
    }
    for (const [region, languages] of kRegionLanguages) {
      countries.set(
        region,
        languages.map((code) => data.get(code)).filter((i): i is LanguageItem => !!i),
      );
    }
  }

  /** All languages, the most used first. */
  get languages(): LanguageItem[] {
    return codes.map((code) => data.get(code)!);
  }

  get(code: string): LanguageItem | undefined {
    return data.get(code);
  }

  /** The languages of a region (by identifier), or an empty list. */
  dataForCountry(identifier: string): readonly LanguageItem[] {
    return countries.get(identifier) ?? [];
  }
}

/** Whether a language passes the chooser's filter (already trimmed and in lower case). */
export function matchesLanguageFilter(item: LanguageItem, filter: string): boolean {
  return (
    filter === '' ||
    item.nameLocal.toLowerCase().includes(filter) ||
    item.nameEn.toLowerCase().includes(filter) ||
    item.code.includes(filter)
  );
}

/** The rows of the background-imagery list. */
import type { MultiIcon } from '../../core/multi-icon';
import type { Imagery } from '../imagery/imagery';

export interface ImageryRow {
  readonly imagery: Imagery;
  /** Its name, or its id when it has none. */
  readonly label: string;
  readonly icon: MultiIcon | undefined;
  /** It is the chosen imagery. */
  readonly checked: boolean;
}

export function imageryRows(list: readonly Imagery[], currentId: string): ImageryRow[] {
  return list.map((imagery) => ({
    imagery,
    label: imagery.name || imagery.id,
    icon: imagery.icon,
    checked: imagery.id === currentId,
  }));
}

/** The text shown when the list cannot be made: a fixed line, then the error. */
export function imageryListError(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return `Could not load imagery list\n${text}`;
}

import type { CSSProperties } from 'react';

/**
 * Glyphs that point along the reading direction: a right-to-left layout draws them
 * mirrored (icons.css), so that back points to the right there.
 */
const kDirectionalGlyphs: ReadonlySet<string> = new Set(['arrow_back', 'arrow_forward']);

/** A glyph of the self-hosted Material Icons font, by its published name. */
export function Icon({
  name,
  outlined = false,
  size = 24,
  color,
}: {
  name: string;
  outlined?: boolean;
  size?: number;
  color?: string;
}) {
  const style: CSSProperties = { fontSize: size, ...(color ? { color } : {}) };
  return (
    <span
      className={outlined ? 'material-icons-outlined' : 'material-icons'}
      style={style}
      data-directional={kDirectionalGlyphs.has(name) || undefined}
      aria-hidden
    >
      {name}
    </span>
  );
}

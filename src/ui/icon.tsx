import type { CSSProperties } from 'react';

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
      aria-hidden
    >
      {name}
    </span>
  );
}

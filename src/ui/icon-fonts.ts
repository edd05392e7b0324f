/**
 * The two Material Icons fonts, self-hosted. index.html preloads them; until
 * both are there the glyphs stay hidden (icons.css), so a button never shows
 * an icon's name ("settings") in a text font.
 */
import regularUrl from '@fontsource/material-icons/files/material-icons-latin-400-normal.woff2?url';
import outlinedUrl from '@fontsource/material-icons-outlined/files/material-icons-outlined-latin-400-normal.woff2?url';
import { Logger } from '../platform/logging';

const log = new Logger('Icons');

/** The class on the root element once the fonts can draw. */
export const kIconFontsReady = 'icon-fonts-ready';

/** Registers the fonts and marks the page once both are loaded; a font that fails stays hidden. */
export async function loadIconFonts(target: Document = document): Promise<void> {
  const faces = [
    new FontFace('Material Icons', `url(${regularUrl}) format('woff2')`, { display: 'block' }),
    new FontFace('Material Icons Outlined', `url(${outlinedUrl}) format('woff2')`, {
      display: 'block',
    }),
  ];
  for (const face of faces) target.fonts.add(face);
  try {
    await Promise.all(faces.map((face) => face.load()));
    target.documentElement.classList.add(kIconFontsReady);
  } catch (error) {
    log.warning('Could not load the icon fonts', error);
  }
}

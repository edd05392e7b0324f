/** The catalogue's locales written right to left: Arabic, Persian, Hebrew and Punjabi in Shahmukhi. */
const rightToLeft: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'pa_PK']);

export type TextDirection = 'ltr' | 'rtl';

/** The direction the interface is laid out in for a catalogue locale ("ar", "pa_PK"). */
export function textDirection(localeName: string): TextDirection {
  return rightToLeft.has(localeName) ? 'rtl' : 'ltr';
}

/**
 * The editor mode as the preset services see it: a definition with a name, and the holder of
 * the current one. This is only what those services need so far; the mode model and its
 * controller (navigation-bar icon, kind test, nearest objects, the ordered list of modes)
 * grow here with the main screen.
 */
import { atom } from 'jotai';

/** An editor mode; `name` is "amenity", "micro", "entrances", "notes" or a plug-in mode's key. */
export abstract class BaseModeDefinition {
  constructor(readonly name: string) {}
}

/** A mode known by its name only, until the real definitions exist. */
export class NamedModeDefinition extends BaseModeDefinition {}

/** The current editor mode; the app starts in the amenity mode. */
export const editorModeProvider = atom<BaseModeDefinition>(new NamedModeDefinition('amenity'));

/*
 * Checks the contents of the settings and about screens as plain data, without rendering anything.
 * Most settings cases lay a few changed fields over one base state, build the sections in English
 * and look an entry up by its visible title. A changed English text therefore breaks these tests
 * even when the logic is intact. The about cases compare the questions, the fallback language and
 * the version line in the same direct way.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale } from '../../l10n/app-locale';
import { lookupAppLocalizations } from '../../l10n/app-localizations';
import { buildFaq, versionText } from './about-info';
import { settingsSections, switchedValue, type SettingsState } from './settings-sections';

/**
 * Shared by the whole file: it supplies the titles that the cases search for and the reference for
 * the fallback to English.
 */
const en = lookupAppLocalizations(new AppLocale('en'));

/**
 * The base state: logged out, nothing to upload, no hashtags. Each case names just the fields in
 * which it differs, so changing a value here can alter what the cases with an empty `{}` prove.
 */
const state: SettingsState = {
  userName: undefined,
  hashtags: '',
  pendingChanges: 0,
  changedNotes: 0,
  leftHand: false,
  fixNumKeyboard: true,
  preferContact: false,
  forceLocation: false,
  version: '7.0',
};

/**
 * Builds the sections from the base state with `given` laid over it and returns the first entry
 * with that title. A title that isn't found throws with its name, which reads better than a failed
 * match on undefined.
 */
function entry(given: Partial<SettingsState>, title: string) {
  const all = settingsSections({ ...state, ...given }, en).flatMap((s) => s.entries);
  const found = all.find((e) => e.title === title);
  if (!found) throw new Error(`No entry ${title}`);
  return found;
}

describe('the settings screen', () => {
  it('has its sections in order, the about entry naming the version', () => {
    const sections = settingsSections(state, en);
    expect(sections.map((s) => s.title)).toEqual([
      'API Server',
      'Data Management',
      'Presentation',
      'Editor',
      'System',
      'About',
    ]);
    // The version in the title comes from the base state, so the two must change together.
    expect(sections.at(-1)?.entries.map((e) => e.title)).toEqual(['About Tallowfin 7.0']);
  });

  // Either count alone is enough to enable the entry. The arrow is expected to follow `enabled`,
  // since an entry that can't be opened shouldn't point onwards.
  it.each<[string, Partial<SettingsState>, boolean]>([
    ['nothing to upload', {}, false],
    ['one changed note', { changedNotes: 1 }, true],
    ['one pending change', { pendingChanges: 1 }, true],
  ])('pending uploads with %s', (_, given, enabled) => {
    expect(entry(given, 'Pending uploads')).toMatchObject({ enabled, arrow: enabled });
  });

  it.each<[string, Partial<SettingsState>, string, string | undefined]>([
    ['the user name under the account', { userName: 'Ann' }, 'OSM Account', 'Ann'],
    ['nothing under the account when logged out', {}, 'OSM Account', undefined],
    ['the hashtags', { hashtags: '#foo #bar' }, 'Changeset Hashtags', '#foo #bar'],
    ['nothing without hashtags', {}, 'Changeset Hashtags', undefined],
  ])('shows %s', (_, given, title, subtitle) => {
    const shown = entry(given, title);
    // The text "a switch" equals none of the expected subtitles. Without it, an entry that turned
    // into a switch would yield undefined and pass the two cases that expect no subtitle.
    expect(shown.kind === 'page' ? shown.subtitle : 'a switch').toEqual(subtitle);
  });

  // The positioning switch is drawn as the opposite of its flag: `forceLocation` false shows it
  // on, true shows it off. The other switches show their stored value directly.
  it.each<[string, Partial<SettingsState>, string, boolean]>([
    ['left hand on', { leftHand: true }, 'Left hand controls', true],
    ['the numeric keyboard fix off', { fixNumKeyboard: false }, 'Extended Numeric Keyboard', false],
    ['contact keys preferred', { preferContact: true }, 'Prefer "contact:" Prefix', true],
    ['enhanced positioning while the flag is off', {}, 'Use Google-enhanced Positioning', true],
    [
      'no enhanced positioning while the flag is on',
      { forceLocation: true },
      'Use Google-enhanced Positioning',
      false,
    ],
  ])('shows %s', (_, given, title, checked) => {
    expect(entry(given, title)).toMatchObject({ kind: 'switch', checked });
  });

  it.each([
    ['clears a set force-location flag', true, false],
    ['sets a clear one', false, true],
  ])('positioning %s', (_, force, stored) => {
    // The flag's own value is also passed as `on`, so a version that just returned `on` would
    // fail. With the flag true the call gives `!true`, which is false.
    expect(switchedValue('google', force, { ...state, forceLocation: force })).toBe(stored);
  });

  it('passes other switches their new value', () => {
    expect(switchedValue('leftHand', true, state)).toBe(true);
  });
});

describe('the about screen', () => {
  it('lists the eight questions in order with their answers', () => {
    const faq = buildFaq(en);
    expect(faq.map((f) => f.question)).toEqual([
      'Why is the map so tiny?',
      'What are the checkmarks for?',
      'How to add a building entrance?',
      'Why are some housenumbers yellow?',
      'Can I type letters into a ref or a flat number?',
      "Are floors '3' and '/3' the same?",
      'How to change an amenity type?',
      'All tagging questions',
    ]);
    // Index 6 is the seventh question, the one about changing an amenity type. Inserting a
    // question before it shifts this check.
    expect(faq[6]?.answer).toBe('Tap on the editor title, where the type is written.');
  });

  // Compares the complete lists, questions and answers alike, so a language translated only in
  // part would fail here too.
  it.each(['ro', 'fa', 'ko'])('falls back to English in %s', (code) => {
    expect(buildFaq(lookupAppLocalizations(new AppLocale(code)))).toEqual(buildFaq(en));
  });

  it('writes the version line with the platform and the build', () => {
    expect(versionText('7.0-alpha1', 'a1b2c3d')).toBe('Tallowfin Android 7.0-alpha1 a1b2c3d');
  });
});

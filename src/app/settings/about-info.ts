/** What the about screen shows: the version line, the project's links and the questions. */
import type { AppLocalizations } from '../../l10n/app-localizations';

/** One question of the about screen and its answer in Markdown, both from the catalogue. */
export interface FAQ {
  readonly question: string;
  readonly answer: string;
}

/** The question keys, in the order shown; each answer's key is the question's with "Content". */
const kQuestions = [
  'faqMapTiny',
  'faqCheckmarks',
  'faqEntrance',
  'faqYellow',
  'faqLetters',
  'faqFloors',
  'faqChangeType',
  'faqTagging',
] as const satisfies readonly (keyof AppLocalizations)[];

export function buildFaq(loc: AppLocalizations): FAQ[] {
  return kQuestions.map((key) => ({ question: loc[key], answer: loc[`${key}Content`] }));
}

/** The first entry, which a tap copies: app name, platform, version and build. */
export function versionText(version: string, build: string): string {
  return `Tallowfin Android ${version} ${build}`;
}

export interface AboutLink {
  readonly title: string;
  readonly subtitle?: string;
  readonly url: string;
}

export interface AboutAddresses {
  readonly issuesUrl: string;
  readonly translationUrl: string;
  readonly releasesUrl: string;
  readonly websiteUrl: string;
  readonly sourceUrl: string;
}

/** The "help improve" section's links (the system log follows them). */
export function helpLinks(loc: AppLocalizations, at: AboutAddresses): AboutLink[] {
  return [
    { title: loc.aboutReportIssue, subtitle: loc.aboutOnGitHub, url: at.issuesUrl },
    { title: loc.aboutHelpTranslate, subtitle: loc.aboutOnWeblate, url: at.translationUrl },
  ];
}

/** The "links" section. */
export function projectLinks(
  loc: AppLocalizations,
  at: AboutAddresses,
  version: string,
): AboutLink[] {
  return [
    {
      title: loc.aboutVersionHistory,
      // The version isolated left to right: in a right-to-left line "7.0-alpha1" would
      // otherwise read "alpha1-7.0".
      subtitle: `${loc.aboutInstalledVersion}: \u2066${version}\u2069`,
      url: at.releasesUrl,
    },
    { title: loc.aboutProjectWebsite, url: at.websiteUrl },
    { title: loc.aboutSourceCode, subtitle: loc.aboutOnGitHub, url: at.sourceUrl },
  ];
}

/*
 * Supplies the Punjabi interface texts of an OpenStreetMap editor by handing defineMessages a
 * callback that takes a format helper and returns one object of messages. A message is either a
 * fixed string or a function that puts its arguments into a template. Counts go through
 * format.plural and distances through format.decimal, both reached by closure, while other
 * arguments are turned into text as they come. The long answer about tagging is built first, when
 * the module loads, and faqTaggingContent refers to it. Some texts depend on one another:
 * faqLettersContent quotes the wording of settingsNumericKeyboard, so the two must change
 * together.
 */
import { defineMessages } from './define-messages';
import { sourceTreeUrl } from './app-localizations-en';

/**
 * Written in Markdown, so the link brackets, the backticks and the "* " bullets are syntax and
 * must survive translation. The \n\n before the list leaves the blank line that separates it from
 * the paragraph, and the single \n after a bullet starts the next one. The line with the link is a
 * template literal; the others use plain quotes so that their backticks stay literal.
 * sourceTreeUrl is joined straight to "src/core/…", so it has to end in a slash. File, class and
 * constant names are code identifiers and stay in Latin script.
 */
const taggingHelp =
  'ਸੰਪਾਦਕ ਵਿੱਚ ਕੋਈ ਤੱਤ ਕਿਉਂ ਨਹੀਂ ਦਿਸਦਾ? ਮਾਈਕ੍ਰੋਮੈਪਿੰਗ ਮੋਡ ਵਿੱਚ ਇਹ ਚਿੱਟੇ ਬਿੰਦੂ ਕਦੋਂ ਦਿਸਦੇ ਹਨ? ' +
  'ਤੱਤ ਕਿਵੇਂ ਲੜੀਬੱਧ ਹੁੰਦੇ ਹਨ?\n\n' +
  `ਇਨ੍ਹਾਂ ਸਾਰੇ ਸਵਾਲਾਂ ਦੇ ਜਵਾਬ [element-kind.ts](${sourceTreeUrl}src/core/element-kind.ts) ਵਿੱਚ ਹਨ। ` +
  'ਤੁਸੀਂ ਇਹ ਵੇਖ ਸਕਦੇ ਹੋ:\n\n' +
  '* ਮੁੱਖ ਟੈਗ ਲਈ ਕੁੰਜੀਆਂ ਦਾ ਕ੍ਰਮ — `src/core/tags/main-keys.ts` ਵਿੱਚ ਸੂਚੀ `kMainKeys`।\n' +
  '* ਕਿਹੜੇ ਤੱਤ ਡਾਊਨਲੋਡ ਹੁੰਦੇ ਹਨ — ਕਲਾਸ `EverythingKind`।\n' +
  '* ਕਿਸ ਨੂੰ ਸਹੂਲਤ ਮੰਨਿਆ ਜਾਂਦਾ ਹੈ — ਕਲਾਸ `AmenityKind`।\n' +
  '* ਕਿਹੜੇ ਬਿੰਦੂ ਕਿਹੜੇ ਰਸਤਿਆਂ ਨਾਲ ਜੁੜਦੇ ਹਨ — ਕਲਾਸ `ElementKindImpl` ਦਾ ਤਰਕ (ਸਬੰਧਤ ਉਪ-ਕਲਾਸਾਂ ਵੀ ਵੇਖੋ)।\n' +
  '* ਮਾਈਕ੍ਰੋਮੈਪਿੰਗ ਤੱਤ ਕਦੋਂ ਅਧੂਰਾ ਹੁੰਦਾ ਹੈ — ਕਲਾਸ `NeedsMoreInfo`।';

/** The Punjabi texts, in Gurmukhi. */
export const appLocalizationsPa = defineMessages((format) => ({
  // about*
  aboutFAQ: 'ਆਮ ਸਵਾਲ',
  // The name comes first because the postposition ਨੂੰ has to follow it. It is passed in here,
  // whereas loadingOtherTab, enableGPSBlocked and enableGPSServiceOff spell the app's name out, so
  // a new name means editing those strings as well.
  aboutHelpImprove: (appName) => `${appName} ਨੂੰ ਬਿਹਤਰ ਬਣਾਉਣ ਵਿੱਚ ਮਦਦ ਕਰੋ`,
  aboutHelpTranslate: 'ਅਨੁਵਾਦ ਵਿੱਚ ਮਦਦ ਕਰੋ',
  aboutInstalledVersion: 'ਸਥਾਪਿਤ ਵਰਜਨ',
  aboutLicense: 'ਲਾਇਸੈਂਸ',
  aboutLinks: 'ਲਿੰਕ',
  aboutOnGitHub: 'GitHub ਉੱਤੇ',
  aboutOnWeblate: 'Weblate ਉੱਤੇ',
  aboutProjectWebsite: 'ਪ੍ਰੋਜੈਕਟ ਦੀ ਵੈੱਬਸਾਈਟ',
  aboutReportIssue: 'ਸਮੱਸਿਆ ਦੀ ਰਿਪੋਰਟ ਕਰੋ',
  aboutSourceCode: 'ਸਰੋਤ ਕੋਡ',
  aboutVersionHistory: 'ਵਰਜਨ ਇਤਿਹਾਸ',
  aboutViewLog: 'ਸਿਸਟਮ ਲੌਗ',

  // button*
  buttonBack: 'ਪਿੱਛੇ',
  buttonCancel: 'ਰੱਦ ਕਰੋ',
  buttonNo: 'ਨਹੀਂ',
  buttonOk: 'ਠੀਕ ਹੈ',
  buttonYes: 'ਹਾਂ',

  // changes*
  changesCount: (count) =>
    format.plural(count, {
      one: `${count} ਤਬਦੀਲੀ`,
      other: `${count} ਤਬਦੀਲੀਆਂ`,
    }),
  // The title goes in unchanged ahead of the verb, and the verb has one fixed form whatever the
  // title is. An empty title would leave a text that starts with a space.
  changesDeletedChange: (title) => `${title} ਮਿਟਾਇਆ ਗਿਆ`,
  changesDeletedUndo: 'ਵਾਪਸ ਕਰੋ',
  changesMapNotes: 'ਨਕਸ਼ੇ ਦੇ ਨੋਟ ਅਤੇ ਡਰਾਇੰਗ',
  changesOsmNote: 'OSM ਨੋਟ',
  changesPending: 'ਬਾਕੀ',
  changesPurge: 'ਤਬਦੀਲੀਆਂ ਹਟਾਓ',
  changesPurgeMessage: 'ਸਾਰੀਆਂ ਦਰਜ ਤਬਦੀਲੀਆਂ ਮਿਟਾ ਕੇ ਅਸਲ ਡਾਟਾ ਬਹਾਲ ਕਰਨਾ ਹੈ?',
  changesPurgeTitle: 'ਤਬਦੀਲੀਆਂ ਹਟਾਉਣੀਆਂ ਹਨ?',
  changesUploadFailedTitle: 'ਅੱਪਲੋਡ ਅਸਫਲ',
  changesUploadLoginRefused:
    'OpenStreetMap ਨੇ ਅੱਪਲੋਡ ਲਈ ਤੁਹਾਡਾ ਲੌਗ ਇਨ ਨਾਮਨਜ਼ੂਰ ਕਰ ਦਿੱਤਾ। ਆਪਣੀਆਂ ਤਬਦੀਲੀਆਂ ਭੇਜਣ ਲਈ ਦੁਬਾਰਾ ਲੌਗ ਇਨ ਕਰੋ; ਤਬਦੀਲੀਆਂ ਸੰਭਾਲ ਕੇ ਰੱਖੀਆਂ ਗਈਆਂ ਹਨ।',
  changesUploadUncertain:
    'ਅੱਪਲੋਡ ਦਾ ਜਵਾਬ ਨਹੀਂ ਆਇਆ। ਅਗਲਾ ਅੱਪਲੋਡ ਬਾਕੀ ਭੇਜਣ ਤੋਂ ਪਹਿਲਾਂ ਜਾਂਚੇਗਾ ਕਿ OpenStreetMap ਤੱਕ ਕੀ ਪਹੁੰਚਿਆ।',
  // The value stands after a colon, so the sentence needs no agreement with it. A bare number
  // works, and so does a ready phrase such as the one changesCount builds: with "3 ਤਬਦੀਲੀਆਂ" the
  // text ends in that phrase. The closing danda is added here, so the argument should not bring
  // its own.
  changesUploadedMessage: (changes) => `OpenStreetMap ਨੂੰ ਭੇਜਿਆ ਗਿਆ: ${changes}।`,
  changesUploadedTitle: 'ਅੱਪਲੋਡ ਹੋ ਗਿਆ',

  // data*
  dataDatabaseRecovered: 'ਡਾਟਾਬੇਸ ਖ਼ਰਾਬ ਹੋ ਗਿਆ ਸੀ',
  // Both numbers follow a label and a colon, which avoids plural forms: changes = 3 and notes = 1
  // are printed as plain digits after their labels. The arguments are matched by position, so
  // swapping changes and notes would put the counts under the wrong labels without any error at
  // run time. The file name appears as given, to let the user find the old database.
  dataDatabaseRecoveredText: (changes, notes, file) =>
    `ਨਵਾਂ ਡਾਟਾਬੇਸ ਬਣਾਇਆ ਗਿਆ। ਬਹਾਲ ਕੀਤੀਆਂ ਬਾਕੀ ਤਬਦੀਲੀਆਂ: ${changes}। ਬਹਾਲ ਕੀਤੇ ਨੋਟ: ${notes}। ਪੁਰਾਣੀ ਫ਼ਾਈਲ ${file} ਨਾਂ ਨਾਲ ਰੱਖੀ ਗਈ ਹੈ।`,
  dataDownloadFailed: 'ਡਾਊਨਲੋਡ ਅਸਫਲ',
  dataDownloadSuccessful: 'ਡਾਊਨਲੋਡ ਸਫਲ',
  // The count is used twice: format.plural needs it to pick a form, and the templates print it.
  // Here ਤੱਤ stays the same and the verb changes, ਕੀਤਾ for 1 and ਕੀਤੇ for 5. The CLDR rules for
  // Punjabi put 0 in "one" together with 1, so under them a literal 1 in that form would be wrong
  // for 0. Default conversion prints the digits without grouping, so 12500 shows as 12500.
  dataDownloadedCount: (count) =>
    format.plural(count, {
      one: `${count} ਤੱਤ ਡਾਊਨਲੋਡ ਕੀਤਾ।`,
      other: `${count} ਤੱਤ ਡਾਊਨਲੋਡ ਕੀਤੇ।`,
    }),

  // loading*
  loadingChanges: 'ਤਬਦੀਲੀਆਂ ਲੋਡ ਹੋ ਰਹੀਆਂ ਹਨ…',
  loadingChangesFailed: 'ਤਬਦੀਲੀਆਂ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕੀਆਂ',
  loadingLocation: 'ਟਿਕਾਣਾ ਲੱਭਿਆ ਜਾ ਰਿਹਾ ਹੈ…',
  loadingOtherTab: 'Tallowfin ਕਿਸੇ ਹੋਰ ਟੈਬ ਵਿੱਚ ਖੁੱਲ੍ਹਾ ਹੈ',
  loadingOtherTabMessage:
    'ਐਪ ਦਾ ਡਾਟਾ ਇੱਕ ਵੇਲੇ ਸਿਰਫ਼ ਇੱਕ ਟੈਬ ਵਰਤ ਸਕਦੀ ਹੈ। ਦੂਜੀ ਟੈਬ ਬੰਦ ਕਰੋ, ਜਾਂ ਐਪ ਇੱਥੇ ਵਰਤੋ: ਫਿਰ ਦੂਜੀ ਟੈਬ ਸੰਭਾਲਿਆ ਹੋਇਆ ਰੱਖ ਕੇ ਇਸਨੂੰ ਵਰਤਣਾ ਬੰਦ ਕਰ ਦੇਵੇਗੀ।',
  loadingOtherTabUseHere: 'ਇੱਥੇ ਵਰਤੋ',
  loadingOtherTabWaiting: 'ਦੂਜੀ ਟੈਬ ਦੇ ਛੱਡਣ ਦੀ ਉਡੀਕ ਹੋ ਰਹੀ ਹੈ…',
  loadingPresets: 'ਪ੍ਰੀਸੈੱਟ ਲੋਡ ਹੋ ਰਹੇ ਹਨ…',
  loadingStart: 'ਸ਼ੁਰੂ ਹੋ ਰਿਹਾ ਹੈ…',
  loadingTooMuchData: 'ਸੰਪਾਦਕ ਨੂੰ ਤੇਜ਼ ਕਰਨ ਲਈ ਸੈਟਿੰਗਾਂ ਵਿੱਚ ਡਾਊਨਲੋਡ ਕੀਤਾ ਡਾਟਾ ਹਟਾਓ।',
  loadingTooMuchDataTitle: 'ਬਹੁਤ ਜ਼ਿਆਦਾ ਡਾਟਾ',

  // editor*
  editorCloseMessage: 'ਸੰਭਾਲੇ ਬਿਨਾਂ ਤਬਦੀਲੀਆਂ ਰੱਦ ਕਰਨੀਆਂ ਹਨ?',
  editorCloseTitle: 'ਸੰਪਾਦਕ ਬੰਦ ਕਰਨਾ ਹੈ?',
  editorDeleteBuilding: 'ਢਾਹੀ ਗਈ',
  editorDeleteButton: 'ਮਿਟਾਓ',
  editorDeleteKeepAddressButton: 'ਮਿਟਾਓ, ਪਰ ਪਤਾ ਰੱਖੋ',
  // The label opens the question without quotation marks, so it should read as a name or short
  // noun phrase. The text asks for confirmation and says nothing about the address, which has its
  // own wording in editorDeleteKeepAddressButton.
  editorDeleteTitle: (label) => `${label} ਮਿਟਾਉਣਾ ਹੈ?`,
  // The unit ਮੀ. is fixed in the text and nothing is converted here, so the distance must already
  // be in metres. It goes through format.decimal because plain interpolation of a computed
  // distance could print a long tail of decimals, with no say for the locale.
  editorDuplicate: (distance) => `${format.decimal(distance)} ਮੀ. ਦੂਰ ਸੰਭਾਵੀ ਦੁਹਰਾਅ`,
  editorHistory: 'ਇਤਿਹਾਸ',
  editorLoadingPreset: 'ਪ੍ਰੀਸੈੱਟ ਲੋਡ ਹੋ ਰਿਹਾ ਹੈ…',
  editorMarkActive: 'ਚਾਲੂ ਵਜੋਂ ਨਿਸ਼ਾਨ ਲਾਓ',
  editorMarkChecked: 'ਜਾਂਚਿਆ ਵਜੋਂ ਨਿਸ਼ਾਨ ਲਾਓ',
  editorMarkDefunct: 'ਬੰਦ ਵਜੋਂ ਨਿਸ਼ਾਨ ਲਾਓ',
  editorMissing: 'ਮੌਜੂਦ ਨਹੀਂ',
  editorMoreFields: 'ਹੋਰ ਖੇਤਰ',
  editorMove: 'ਹਿਲਾਓ',
  editorRestore: 'ਬਹਾਲ ਕਰੋ',
  // The label is named once; the second sentence points back to it with ਇਸਨੂੰ, so nothing has to
  // be repeated or inflected. The question agrees with editorRestoreTitle, which asks whether the
  // place is open: a yes means marking it as active.
  editorRestoreMessage: (label) => `${label} ਬੰਦ ਪਿਆ ਹੈ। ਕੀ ਤੁਸੀਂ ਇਸਨੂੰ ਚਾਲੂ ਵਜੋਂ ਨਿਸ਼ਾਨ ਲਾਉਣਾ ਚਾਹੁੰਦੇ ਹੋ?`,
  editorRestoreTitle: 'ਕੀ ਇਹ ਖੁੱਲ੍ਹਾ ਹੈ?',
  editorSave: 'ਸੰਭਾਲੋ',
  editorTags: 'ਕੱਚੇ ਟੈਗ',

  // tags*
  tagsAddTag: 'ਟੈਗ ਜੋੜੋ',
  tagsDelete: 'ਸਾਫ਼ ਕਰੋ',
  tagsKey: 'ਕੁੰਜੀ',
  tagsNewPoint: 'ਨਵਾਂ ਬਿੰਦੂ',
  tagsRestore: 'ਬਹਾਲ ਕਰੋ',
  tagsShare: 'ਸਾਂਝਾ ਕਰੋ',
  tagsUrlCopied: 'URL ਕਲਿੱਪਬੋਰਡ ਉੱਤੇ ਕਾਪੀ ਹੋ ਗਿਆ',
  tagsValue: 'ਮੁੱਲ',

  // choose*
  chooseLocation: 'ਟਿਕਾਣਾ ਚੁਣੋ',
  chooseType: 'ਕਿਸਮ ਚੁਣੋ',
  chooseTypeClear: 'ਸਾਫ਼ ਕਰੋ',

  // warning*
  warningFixme: (fixme) => `ਠੀਕ ਕਰੋ: ${fixme}`,
  warningFixmeNote: 'ਇੱਕ OSM ਨੋਟ ਵਿੱਚ ਬਦਲ ਦਿੱਤਾ ਜਾਵੇਗਾ',
  // The age must arrive as a finished phrase with its unit, because the template adds none. A
  // result of the years message fits: years(2) gives "2 ਸਾਲ", and the warning then reads "ਸਹੂਲਤ 2
  // ਸਾਲ ਪੁਰਾਣੀ ਹੈ". A bare 2 would lose the word for years.
  warningTooOld: (age) => `ਸਹੂਲਤ ${age} ਪੁਰਾਣੀ ਹੈ`,
  warningUnsupported: 'ਇਸ ਕਿਸਮ ਦਾ ਤੱਤ ਸਮਰਥਿਤ ਨਹੀਂ ਹੈ',
  warningWrongMode: 'ਗਲਤ ਮੋਡ, ਦੁਹਰਾਅ ਦੀ ਜਾਂਚ ਕਰੋ',
  // The tag is printed after the colon exactly as passed. OSM keys and values are identifiers, so
  // they are not translated; the user has to recognise the same text in the raw tag list.
  warningWrongTag: (tag) => `ਗਲਤ ਟੈਗ: ${tag}`,

  // years*
  years: (count) => format.plural(count, { one: `${count} ਸਾਲ`, other: `${count} ਸਾਲ` }),

  // versions*
  versionsEnableInternet: 'ਵਰਜਨ ਇਤਿਹਾਸ ਲਿਆਉਣ ਲਈ ਇੰਟਰਨੈੱਟ ਨਾਲ ਜੁੜੋ',
  versionsFetchError: 'ਵਰਜਨ ਇਤਿਹਾਸ ਲਿਆਉਣ ਵਿੱਚ ਗਲਤੀ',
  versionsLocalChanges: 'ਸਥਾਨਕ ਤਬਦੀਲੀਆਂ',
  versionsNoTagChanges: 'ਟੈਗਾਂ ਵਿੱਚ ਕੋਈ ਤਬਦੀਲੀ ਨਹੀਂ',
  versionsRetryFetch: 'ਮੁੜ ਕੋਸ਼ਿਸ਼ ਕਰੋ',
  // ਦਾ agrees with ਇਤਿਹਾਸ, the thing possessed, and not with the word before it. The reference can
  // therefore name any kind of element without changing the rest of the text.
  versionsTitle: (elementRef) => `${elementRef} ਦਾ ਇਤਿਹਾਸ`,
  // The date is inserted without formatting, so the caller has to pass display text. A Date object
  // would come out in JavaScript's long English form. The user goes before the date, and exchanged
  // arguments would still give a plausible but wrong line.
  versionsVersionMeta: (user, date) => `${user} ਵੱਲੋਂ, ${date} ਨੂੰ`,
  // A version number is an ordinal label and not a quantity, so it takes no plural form and no
  // digit grouping: 3 gives "ਵਰਜਨ #3".
  versionsVersionNumber: (number) => `ਵਰਜਨ #${number}`,

  // address*
  addressBlock: 'ਬਲਾਕ',
  addressHouseNotEmpty: 'ਖਾਲੀ ਨਹੀਂ ਹੋਣਾ ਚਾਹੀਦਾ',
  addressHouseNumber: 'ਮਕਾਨ',
  addressPlace: 'ਸਥਾਨ',
  addressStreet: 'ਗਲੀ',
  addressUnit: 'ਯੂਨਿਟ',
  addressUnitOptional: 'ਵਿਕਲਪਿਕ',

  // field*
  fieldAddressTap: 'ਕਿਸੇ ਪਤੇ ਉੱਤੇ ਟੈਪ ਕਰੋ',
  fieldCardsAccepted: 'ਸਵੀਕਾਰ',
  fieldCardsNo: 'ਨਹੀਂ',
  fieldCardsOnly: 'ਸਿਰਫ਼ ਕਾਰਡ',
  fieldCheckboxNo: 'ਨਹੀਂ',
  fieldCheckboxYes: 'ਹਾਂ',
  fieldComboEmpty: 'ਖਾਲੀ',
  fieldDirectionSet: 'ਤੈਅ ਕਰੋ',
  fieldFloorFloorDesc: 'ਨਿਸ਼ਾਨ-ਬੋਰਡਾਂ ਅਤੇ ਲਿਫ਼ਟਾਂ ਵਿੱਚ ਲਿਖੀ ਮੰਜ਼ਿਲ',
  fieldFloorLevelDesc: 'ਜ਼ਮੀਨੀ ਮੰਜ਼ਿਲ ਨੂੰ 0 ਮੰਨ ਕੇ ਮੰਜ਼ਿਲ ਨੰਬਰ',
  fieldFloorNew: 'ਨਵੀਂ ਮੰਜ਼ਿਲ',
  fieldFloorShouldBeNumber: 'ਕਿਰਪਾ ਕਰਕੇ ਕੋਈ ਨੰਬਰ ਦਿਓ',
  fieldHeightAny: 'ਲੰਬਾਈ ਚਾਹੀਦੀ ਹੈ, ਜਿਵੇਂ 5.4 ਜਾਂ 7\'4"',
  fieldHeightFeet: 'ਫੁੱਟਾਂ ਵਿੱਚ ਲੰਬਾਈ ਚਾਹੀਦੀ ਹੈ, ਜਿਵੇਂ 7\'4"',
  fieldHeightMeters: 'ਮੀਟਰਾਂ ਵਿੱਚ ਲੰਬਾਈ ਚਾਹੀਦੀ ਹੈ, ਜਿਵੇਂ 5.4',
  fieldNameCopy: 'ਮੁੱਲ ਕਾਪੀ ਕਰੋ',
  fieldNameLangSearch: 'ਭਾਸ਼ਾ ਲੱਭੋ',
  fieldNameLanguages: 'ਹੋਰ ਭਾਸ਼ਾ',
  fieldPaymentAround: 'ਆਲੇ-ਦੁਆਲੇ ਦੇ ਆਮ ਵਿਕਲਪ',
  fieldPaymentChoose: 'ਵੱਖਰੇ ਸਥਾਨਕ ਟੈਗ ਚੁਣੋ...',
  fieldPaymentGlobal: 'ਆਮ ਡਿਫ਼ਾਲਟ',
  fieldPaymentLocal: 'ਸਥਾਨਕ ਵਿਕਲਪ',
  fieldPaymentTitle: 'ਕਾਰਡ ਭੁਗਤਾਨ',
  fieldPaymentUseGlobal: 'ਮੇਰੇ ਡਿਫ਼ਾਲਟ ਬਿਹਤਰ ਹਨ',
  fieldPaymentUseSame: 'ਮੈਪਿੰਗ ਲਈ ਉਹੀ ਟੈਗ ਵਰਤੋ',
  fieldPhoneWrong: 'ਫ਼ੋਨ ਨੰਬਰ ਦਾ ਫ਼ਾਰਮੈਟ ਗਲਤ ਹੈ',
  fieldWebsiteQR: 'QR ਕੋਡ ਸਕੈਨ ਕਰੋ',
  fieldWheelchairLimited: 'ਸੀਮਤ',
  fieldWheelchairNo: 'ਨਹੀਂ',
  fieldWheelchairYes: 'ਹਾਂ',
  fieldWifiCustomers: 'ਗਾਹਕ',
  fieldWifiNo: 'ਨਹੀਂ',
  fieldWifiPublic: 'ਜਨਤਕ',

  // fieldHours*
  fieldHoursAddBreak: 'ਵਿਸ਼ਰਾਮ ਜੋੜੋ',
  fieldHoursAsText: 'ਲਿਖਤ ਵਜੋਂ',
  fieldHoursBreak: 'ਵਿਸ਼ਰਾਮ',
  fieldHoursButton: 'ਖੁੱਲ੍ਹਣ ਦਾ ਸਮਾਂ ਤੈਅ ਕਰੋ',
  fieldHoursChooseTime: 'ਘੰਟਾ ਅਤੇ ਮਿੰਟ',
  fieldHoursClear: 'ਹਟਾਓ',
  fieldHoursClosed: 'ਬੰਦ',
  fieldHoursCloses: 'ਬੰਦ ਹੁੰਦਾ',
  fieldHoursHour: 'ਘੰਟਾ',
  fieldHoursMinute: 'ਮਿੰਟ',
  fieldHoursNumberedWeekday: '"ਆਖ਼ਰੀ ਸੋਮਵਾਰ"',
  fieldHoursOpens: 'ਖੁੱਲ੍ਹਦਾ',
  fieldHoursPublicHolidays: 'ਜਨਤਕ ਛੁੱਟੀਆਂ',
  fieldHoursRemoveBreak: 'ਵਿਸ਼ਰਾਮ ਹਟਾਓ',
  fieldHoursRemoveFragment: 'ਇਹ ਹਿੱਸਾ ਹਟਾਓ',
  fieldHoursSDAddOne: 'ਤਾਰੀਖ਼ ਜੋੜੋ',
  fieldHoursSDAddRange: 'ਮਿਆਦ ਜੋੜੋ',
  fieldHoursSDRemove: 'ਹਟਾਓ',
  fieldHoursSave: 'ਸੰਭਾਲੋ',
  fieldHoursSpecificDays: 'ਖ਼ਾਸ ਤਾਰੀਖ਼',
  fieldHoursTitle: 'ਖੁੱਲ੍ਹਣ ਦਾ ਸਮਾਂ',
  fieldHoursWeekdays: 'ਸੋਮ ਮੰਗਲ ਬੁੱਧ ਵੀਰ ਸ਼ੁੱਕਰ ਸ਼ਨਿੱਚਰ ਐਤ',

  // building*
  buildingLevels: 'ਮੰਜ਼ਿਲਾਂ',
  buildingMaterial: 'ਬਾਹਰੀ ਕੰਧ',
  buildingMaterialBrick: 'ਇੱਟ',
  buildingMaterialCementBlock: 'ਸੀਮਿੰਟ ਬਲਾਕ',
  buildingMaterialConcrete: 'ਕੰਕਰੀਟ',
  buildingMaterialGlass: 'ਕੱਚ',
  buildingMaterialMetal: 'ਧਾਤ',
  buildingMaterialPanels: 'ਪੈਨਲ',
  buildingMaterialPlaster: 'ਪਲੱਸਤਰ',
  buildingMaterialStone: 'ਪੱਥਰ',
  buildingMaterialWood: 'ਲੱਕੜ',
  buildingMoreButton: 'ਹੋਰ',
  buildingPostCode: 'ਪਿੰਨ ਕੋਡ',
  buildingRoofLevels: 'ਛੱਤ ਦੀਆਂ ਮੰਜ਼ਿਲਾਂ',
  buildingRoofShape: 'ਛੱਤ ਦੀ ਸ਼ਕਲ',
  buildingType: 'ਕਿਸਮ',
  buildingTypeAddress: 'ਪਤਾ',
  buildingTypeApartments: 'ਅਪਾਰਟਮੈਂਟ',
  buildingTypeCommercial: 'ਵਪਾਰਕ',
  buildingTypeConstruction: 'ਉਸਾਰੀ ਅਧੀਨ',
  buildingTypeGarage: 'ਗੈਰਾਜ',
  buildingTypeHouse: 'ਘਰ',
  buildingTypeIndustrial: 'ਉਦਯੋਗਿਕ',
  buildingTypeRetail: 'ਪ੍ਰਚੂਨ',
  buildingTypeShed: 'ਸ਼ੈੱਡ',
  // The noun precedes the label, which suits a house number: "12" gives "ਇਮਾਰਤ 12". The space is
  // part of the template, so an empty label leaves it trailing.
  buildingX: (label) => `ਇਮਾਰਤ ${label}`,

  // entrance*
  entranceAccess: 'ਪਹੁੰਚ',
  entranceAccessDelivery: 'ਡਿਲਿਵਰੀ',
  entranceAccessNo: 'ਵਰਜਿਤ',
  entranceAccessPrivate: 'ਨਿੱਜੀ',
  entranceAccessYes: 'ਖੁੱਲ੍ਹਾ',
  entranceFlats: 'ਫ਼ਲੈਟ',
  entranceFlatsNumberList: 'ਨੰਬਰਾਂ ਦੀ ਸੂਚੀ ਹੋਣੀ ਚਾਹੀਦੀ ਹੈ',
  entranceRef: 'ਨੰਬਰ',
  entranceType: 'ਕਿਸਮ',
  entranceTypeEmergency: 'ਐਮਰਜੈਂਸੀ',
  entranceTypeGarage: 'ਗੈਰਾਜ',
  entranceTypeHome: 'ਘਰ',
  entranceTypeMain: 'ਮੁੱਖ',
  entranceTypeService: 'ਸੇਵਾ',
  entranceTypeShop: 'ਦੁਕਾਨ',
  entranceTypeStaircase: 'ਪੌੜੀਆਂ',
  entranceWheelchair: 'ਵ੍ਹੀਲਚੇਅਰ',
  // Built the same way as buildingX. The label may be a number or other short text, since the noun
  // before it does not change.
  entranceX: (label) => `ਪ੍ਰਵੇਸ਼ ਦੁਆਰ ${label}`,

  // entrances*
  entrancesAddBuilding: 'ਇਮਾਰਤ ਜੋੜੋ',
  entrancesAddEntrance: 'ਪ੍ਰਵੇਸ਼ ਦੁਆਰ ਜੋੜੋ',

  // settings*
  settingsAbout: 'ਜਾਣਕਾਰੀ',
  settingsApiServer: 'API ਸਰਵਰ',
  settingsBackground: 'ਪਿਛੋਕੜ ਚਿੱਤਰ',
  settingsCacheTiles: 'ਟਾਈਲਾਂ ਡਾਊਨਲੋਡ ਕਰੋ',
  settingsDataManagement: 'ਡਾਟਾ ਪ੍ਰਬੰਧਨ',
  settingsEditor: 'ਸੰਪਾਦਕ',
  settingsGoogle: 'Google ਦੀ ਸੁਧਰੀ ਟਿਕਾਣਾ-ਖੋਜ ਵਰਤੋ',
  settingsHashtags: 'ਚੇਂਜਸੈੱਟ ਹੈਸ਼ਟੈਗ',
  settingsLanguage: 'ਭਾਸ਼ਾ',
  settingsLeftHand: 'ਖੱਬੇ ਹੱਥ ਵਾਲੇ ਕੰਟਰੋਲ',
  settingsLoginDetails: 'OSM ਖਾਤਾ',
  settingsNumericKeyboard: 'ਵਿਸਤ੍ਰਿਤ ਅੰਕ ਕੀ-ਬੋਰਡ',
  settingsPlugins: 'ਪਲੱਗਇਨ',
  settingsPreferContact: '"contact:" ਅਗੇਤਰ ਨੂੰ ਤਰਜੀਹ',
  settingsPresentation: 'ਦਿੱਖ',
  settingsPurgeAllData: 'ਸਾਰਾ ਡਾਊਨਲੋਡ ਕੀਤਾ ਡਾਟਾ ਹਟਾਓ',
  settingsPurgeData: 'ਪੁਰਾਣਾ ਕੈਸ਼ ਡਾਟਾ ਹਟਾਓ',
  settingsPurgeDataMessage: 'ਤੁਹਾਨੂੰ ਸਭ ਕੁਝ ਦੁਬਾਰਾ ਡਾਊਨਲੋਡ ਕਰਨਾ ਪਵੇਗਾ। ਜਾਰੀ ਰੱਖਣਾ ਹੈ?',
  settingsPurgeDataTitle: 'ਡਾਟਾ ਮਿਟਾਉਣਾ ਹੈ?',
  settingsPurgedAllTitle: 'ਡਾਟਾ ਮਿਟਾ ਦਿੱਤਾ',
  // As in dataDownloadedCount, the noun stays and the verb carries the number: "1 ਤੱਤ ਹਟਾਇਆ" but
  // "5 ਤੱਤ ਹਟਾਏ". The wording does not say which data went, so it can stand under
  // settingsPurgedAllTitle as well as settingsPurgedObsoleteTitle. There is no closing danda in
  // either form; keep the two alike.
  settingsPurgedMessage: (count) =>
    format.plural(count, {
      one: `${count} ਤੱਤ ਹਟਾਇਆ`,
      other: `${count} ਤੱਤ ਹਟਾਏ`,
    }),
  settingsPurgedObsoleteTitle: 'ਪੁਰਾਣਾ ਡਾਟਾ',
  settingsSystem: 'ਸਿਸਟਮ',
  settingsTitle: 'ਸੈਟਿੰਗਾਂ',
  settingsUploads: 'ਬਾਕੀ ਅੱਪਲੋਡ',

  // account*
  accountChangesets: 'ਚੇਂਜਸੈੱਟ',
  // ਵਜੋਂ ("as") follows the name, so an account name in any script can be put in front without
  // inflection. The danda closes the sentence here.
  accountLoggedIn: (name) => `${name} ਵਜੋਂ ਲੌਗ ਇਨ ਕੀਤਾ।`,
  accountLoginDeclined: 'ਤੁਸੀਂ OpenStreetMap ਉੱਤੇ ਪਹੁੰਚ ਨਾਮਨਜ਼ੂਰ ਕੀਤੀ, ਇਸ ਲਈ ਤੁਸੀਂ ਲੌਗ ਇਨ ਨਹੀਂ ਹੋ।',
  accountLoginOAuth: 'OAuth ਨਾਲ ਲੌਗ ਇਨ ਕਰੋ',
  accountLoginOffline: 'ਲੌਗ ਇਨ ਲਈ ਨੈੱਟਵਰਕ ਚਾਹੀਦਾ ਹੈ। ਇੰਟਰਨੈੱਟ ਨਾਲ ਜੁੜੋ ਅਤੇ ਮੁੜ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
  // The reason is appended last and without a danda, because its language and its own punctuation
  // are not known here. It is shown untranslated, so a caller that can offer a Punjabi reason has
  // to do so before the call.
  accountLoginRefused: (reason) => `OpenStreetMap ਨੇ ਲੌਗ ਇਨ ਨਾਮਨਜ਼ੂਰ ਕੀਤਾ: ${reason}`,
  // Separate from accountLoginRefused because the advice differs: a refusal needs its reason read,
  // while a server failure is worth another try later. The status is printed as a plain code, for
  // example "(HTTP 503)", so that it can be quoted in a report.
  accountLoginServerFailed: (status) =>
    `OpenStreetMap ਦਾ ਲੌਗ ਇਨ ਸਰਵਰ ਅਸਫਲ ਰਿਹਾ (HTTP ${status})। ਕਿਰਪਾ ਕਰਕੇ ਬਾਅਦ ਵਿੱਚ ਮੁੜ ਕੋਸ਼ਿਸ਼ ਕਰੋ।`,
  accountLogout: 'ਲੌਗ ਆਊਟ',
  accountOAuthError: 'OAuth ਗਲਤੀ',
  accountTitle: 'OpenStreetMap ਖਾਤਾ',
  accountUnreadMail: 'ਨਾ ਪੜ੍ਹੇ ਸੁਨੇਹੇ',

  // plugins*
  pluginsDisable: 'ਅਯੋਗ ਕਰੋ',
  pluginsDisabledHeader: 'ਅਯੋਗ',
  pluginsEnable: 'ਯੋਗ ਕਰੋ',
  pluginsInstall: 'ਸਥਾਪਿਤ ਕਰੋ',
  // The explicit toString() means that version must be a real value: null or undefined throws
  // here, where plain interpolation would print the word. The plugin is named by its id, in
  // quotation marks that keep it apart from the Punjabi words around it.
  pluginsInstallQuestion: (id, version) =>
    `ਪਲੱਗਇਨ "${id}" ਦਾ ਵਰਜਨ ${version.toString()} ਸਥਾਪਿਤ ਕਰਨਾ ਹੈ?`,
  // Names the version that will be lost, so the caller passes the installed version and not the
  // one about to be installed, which pluginsInstallQuestion shows. Here version is interpolated
  // directly, without an explicit toString() call.
  pluginsInstallReplaces: (name, version) => `ਸਥਾਪਿਤ "${name}" ਦੇ ਵਰਜਨ ${version} ਦੀ ਥਾਂ ਲਵੇਗਾ।`,
  // The source ends the text with no danda after it, so an address shown here cannot pick up a
  // stray character when it is copied.
  pluginsInstallSource: (source) => `ਸਰੋਤ: ${source}`,
  pluginsInstallation: 'ਪਲੱਗਇਨ ਸਥਾਪਨਾ',
  pluginsMore: 'ਹੋਰ...',
  pluginsRepository: 'ਪਲੱਗਇਨ ਭੰਡਾਰ',
  pluginsSearch: 'ਖੋਜੋ',
  pluginsSeeLogs: 'ਲੌਗ ਵੇਖੋ',
  pluginsUnknownVersion: 'ਅਣਜਾਣ',
  pluginsUpdate: 'ਅੱਪਡੇਟ ਕਰੋ',

  // hashtags*
  hashtagsConfirm: 'ਅੱਪਲੋਡ ਵੇਲੇ ਟੈਗਾਂ ਦੀ ਪੁਸ਼ਟੀ ਕਰੋ',
  hashtagsLabel: 'ਹੈਸ਼ਟੈਗਾਂ ਲਈ ਸ਼ਬਦ',

  // nav*
  navDownload: 'ਡਾਊਨਲੋਡ',
  navEntrancesMode: 'ਪ੍ਰਵੇਸ਼ ਦੁਆਰ ਮੋਡ',
  navImagery: 'ਚਿੱਤਰ ਬਦਲੋ',
  navMicromappingMode: 'ਮਾਈਕ੍ਰੋਮੈਪਿੰਗ ਮੋਡ',
  navNotesMode: 'ਨੋਟ ਮੋਡ',
  navPoiMode: 'ਸਹੂਲਤ ਮੋਡ',
  navUpload: 'ਅੱਪਲੋਡ',

  // map*
  mapFilter: 'ਫ਼ਿਲਟਰ',
  mapLocate: 'ਮੇਰੇ ਟਿਕਾਣੇ ਉੱਤੇ ਵਾਪਸ',
  mapSettings: 'ਸੈਟਿੰਗਾਂ',
  mapZoomIn: 'ਜ਼ੂਮ ਇਨ',
  mapZoomOut: 'ਜ਼ੂਮ ਆਊਟ',

  // tile*
  tileDragDownload: 'ਡਾਊਨਲੋਡ ਬਟਨ ਉੱਤੇ ਟੈਪ ਕਰਕੇ ਵੇਖੋ।',
  tileDragOrUnfilter: 'ਕਿਰਪਾ ਕਰਕੇ ਆਲੇ-ਦੁਆਲੇ ਘੁੰਮੋ, ਕੋਈ ਸਹੂਲਤ ਜੋੜੋ, ਜਾਂ ਫ਼ਿਲਟਰ ਹਟਾਓ।',
  tileDragTheMap: 'ਕਿਰਪਾ ਕਰਕੇ ਕਿਸੇ ਚੀਜ਼ ਦੇ ਨੇੜੇ ਜਾਓ, ਨਕਸ਼ਾ ਖਿੱਚੋ, ਜਾਂ ਕੋਈ ਰਹਿ ਗਈ ਸਹੂਲਤ ਜੋੜੋ।',
  tileNo: 'ਨਹੀਂ',
  // The radius is taken in metres and formatted like the distance in editorDuplicate, but the unit
  // is written out in full. ਮੀਟਰ keeps one form here for any number, which is why format.plural is
  // not needed.
  tileNothingAround: (radius) => `ਤੁਹਾਡੇ ਆਲੇ-ਦੁਆਲੇ ${format.decimal(radius)} ਮੀਟਰ ਵਿੱਚ ਕੋਈ ਸਹੂਲਤ ਨਹੀਂ।`,

  // apiStatus*
  apiStatusDownloading: 'ਡਾਟਾ ਡਾਊਨਲੋਡ ਹੋ ਰਿਹਾ ਹੈ…',
  apiStatusUpdatingDB: 'ਤੱਤ ਐਪ ਦੇ ਡਾਟਾਬੇਸ ਵਿੱਚ ਸੰਭਾਲੇ ਜਾ ਰਹੇ ਹਨ',
  apiStatusUploading: 'ਤਬਦੀਲੀਆਂ ਅੱਪਲੋਡ ਹੋ ਰਹੀਆਂ ਹਨ',
  apiStatusUploadingNotes: 'ਨੋਟ ਅੱਪਲੋਡ ਹੋ ਰਹੇ ਹਨ',

  // filter*
  filterByAddress: 'ਪਤੇ ਮੁਤਾਬਕ',
  filterByFloor: 'ਮੰਜ਼ਿਲ ਮੁਤਾਬਕ',
  filterEmpty: 'ਖਾਲੀ',
  filterNonConfirmed: 'ਸਿਰਫ਼ ਅਪੁਸ਼ਟ',

  // legend*
  legendOther: 'ਹੋਰ',

  // message*
  messageDataObsolete: 'ਡਾਟਾ ਪੁਰਾਣਾ ਹੈ, ਤਾਜ਼ਾ ਕਰਨ ਲਈ ਇੱਥੇ ਟੈਪ ਕਰੋ',
  messageError: 'ਗਲਤੀ',
  messageNoData: 'ਕੋਈ ਡਾਟਾ ਨਹੀਂ, ਡਾਊਨਲੋਡ ਕਰਨ ਲਈ ਇੱਥੇ ਟੈਪ ਕਰੋ',

  // enableGPS*
  enableGPS: 'GPS ਚਾਲੂ ਕਰੋ',
  enableGPSBlocked:
    'Tallowfin ਨੂੰ ਤੁਹਾਡਾ ਟਿਕਾਣਾ ਵਰਤਣ ਦੀ ਇਜਾਜ਼ਤ ਨਹੀਂ ਹੈ। ਬ੍ਰਾਊਜ਼ਰ ਜਾਂ ਫ਼ੋਨ ਦੀਆਂ ਸੈਟਿੰਗਾਂ ਵਿੱਚ ਇਸ ਸਾਈਟ ਲਈ ਟਿਕਾਣੇ ਦੀ ਇਜਾਜ਼ਤ ਦਿਓ, ਫਿਰ ਐਪ ਵਿੱਚ ਵਾਪਸ ਆਓ।',
  enableGPSMessage: 'ਕਿਰਪਾ ਕਰਕੇ ਹੁਣੇ ਦਿਸਣ ਵਾਲੇ ਸੈਟਿੰਗ ਪੈਨਲ ਵਿੱਚ ਟਿਕਾਣਾ ਸੇਵਾਵਾਂ ਚਾਲੂ ਕਰੋ।',
  enableGPSServiceOff: 'ਕਿਰਪਾ ਕਰਕੇ ਫ਼ੋਨ ਦੀਆਂ ਸੈਟਿੰਗਾਂ ਵਿੱਚ ਟਿਕਾਣਾ ਸੇਵਾਵਾਂ ਚਾਲੂ ਕਰੋ, ਫਿਰ Tallowfin ਵਿੱਚ ਵਾਪਸ ਆਓ।',

  // notes*
  notesAddNote: 'ਨੋਟ ਜੋੜੋ',
  notesAnonymous: 'ਗੁਮਨਾਮ',
  notesCancelMessage: 'ਆਪਣਾ OSM ਨੋਟ ਰੱਦ ਕਰਨਾ ਹੈ?',
  notesClose: 'ਹੱਲ ਕਰੋ',
  notesCloseMessage: 'ਨੋਟ ਨੂੰ ਹੱਲ ਹੋਇਆ ਵਜੋਂ ਨਿਸ਼ਾਨ ਲਾਉਣਾ ਹੈ?',
  notesComment: 'ਤੁਹਾਡੀ ਟਿੱਪਣੀ',
  notesDelete: 'ਮਿਟਾਓ',

  // draw*
  drawChangeTool: 'ਸੰਦ ਬਦਲੋ',
  drawCulvert: 'ਪੁਲੀ',
  drawCycleway: 'ਸਾਈਕਲ ਰਸਤਾ',
  drawCyclewayShared: 'ਸਾਈਕਲ ਲੇਨ',
  drawEraser: 'ਰਬੜ',
  drawFence: 'ਵਾੜ',
  drawFootway: 'ਪੈਦਲ ਰਸਤਾ',
  drawLock: 'ਡਰਾਇੰਗ ਬੰਦ ਕਰੋ',
  drawPath: 'ਪਗਡੰਡੀ',
  drawPower: 'ਬਿਜਲੀ ਦੀ ਲਾਈਨ',
  drawRoad: 'ਸੜਕ',
  drawScribble: 'ਹੱਥ ਨਾਲ ਡਰਾਇੰਗ',
  drawStream: 'ਨਾਲਾ',
  drawTrack: 'ਕੱਚਾ ਰਾਹ',
  drawUndo: 'ਵਾਪਸ ਕਰੋ',
  drawUnlock: 'ਨਕਸ਼ੇ ਉੱਤੇ ਡਰਾਇੰਗ ਕਰੋ',
  drawWall: 'ਕੰਧ',

  // faq*
  faqMapTiny: 'ਨਕਸ਼ਾ ਇੰਨਾ ਛੋਟਾ ਕਿਉਂ ਹੈ?',
  faqMapTinyContent:
    'ਕਿਉਂਕਿ ਨਕਸ਼ਾ ਮੁੱਖ ਗੱਲ ਨਹੀਂ ਹੈ। ਤੁਸੀਂ ਨਕਸ਼ੇ ਉੱਤੇ ਸਿਰਫ਼ ਆਪਣਾ ਟਿਕਾਣਾ ਜਾਂਚਦੇ ਹੋ, ਅਤੇ ਠੀਕ ਕਰਨ ਲਈ ਇਸਨੂੰ ਖਿਸਕਾਉਂਦੇ ਹੋ। ਹੇਠਾਂ ਸਹੂਲਤਾਂ ਦੀ ਸੂਚੀ ਵੇਖੋ, ਜੋ ਤੁਹਾਡੇ ਤੋਂ ਦੂਰੀ ਮੁਤਾਬਕ ਲੜੀਬੱਧ ਹੈ।\n\nਜਦੋਂ ਤੁਸੀਂ ਆਪਣੇ ਟਿਕਾਣੇ ਤੋਂ ਦੂਰ ਦੀਆਂ ਸਹੂਲਤਾਂ ਦਾ ਸੰਪਾਦਨ ਕਰਦੇ ਹੋ ਤਾਂ ਨਕਸ਼ਾ ਵੱਡਾ ਹੋ ਜਾਂਦਾ ਹੈ। ਫਿਰ ਵੀ ਇਹ ਐਪ ਉਹ ਚੀਜ਼ਾਂ ਸੰਪਾਦਿਤ ਕਰਨ ਲਈ ਬਣਾਈ ਗਈ ਸੀ ਜੋ ਤੁਸੀਂ ਆਪਣੀਆਂ ਅੱਖਾਂ ਨਾਲ ਵੇਖਦੇ ਹੋ।',
  faqCheckmarks: 'ਸਹੀ ਦੇ ਨਿਸ਼ਾਨ ਕਿਸ ਲਈ ਹਨ?',
  faqCheckmarksContent:
    'ਇਹ ਨਿਸ਼ਾਨ ਦੱਸਦੇ ਹਨ ਕਿ ਸਹੂਲਤ ਦੇ ਡਾਟੇ ਦੀ ਪੁਸ਼ਟੀ ਹੋ ਚੁੱਕੀ ਹੈ। ਇਹ ਅੱਜ ਦੀ ਤਾਰੀਖ਼ ਨਾਲ `check_date` ਟੈਗ ਜੋੜਦੇ ਹਨ।\n\nਇਨ੍ਹਾਂ ਨਿਸ਼ਾਨਾਂ ਪਿੱਛੇ ਵਿਚਾਰ ਇਹ ਹੈ: ਮੰਨ ਲਓ, ਪਹਿਲੀ ਵਾਰ ਤੁਸੀਂ ਅੱਧੇ ਸ਼ਹਿਰ ਦਾ ਸਰਵੇਖਣ ਕੀਤਾ। ਫਿਰ ਇੱਕ ਮਹੀਨੇ ਬਾਅਦ ਤੁਸੀਂ ਵਾਪਸ ਆ ਕੇ ਦੁਬਾਰਾ ਸਰਵੇਖਣ ਕਰਨ ਗਏ। ਤੁਹਾਨੂੰ ਕਿਸੇ ਤਰ੍ਹਾਂ ਦਰਜ ਕਰਨਾ ਪੈਂਦਾ ਹੈ ਕਿ ਤੁਸੀਂ ਸਹੂਲਤ ਵੇਖੀ ਹੈ, ਪਰ ਉਸ ਵਿੱਚ ਕੁਝ ਨਹੀਂ ਬਦਲਿਆ। ਇਹੀ ਸਹੀ ਦਾ ਨਿਸ਼ਾਨ ਹੈ: ਇਸ ਉੱਤੇ ਟੈਪ ਕਰੋ ਅਤੇ ਅੱਗੇ ਵਧੋ।\n\nਨਿਸ਼ਾਨ ਦੋ ਮਹੀਨੇ ਲੱਗਿਆ ਰਹਿੰਦਾ ਹੈ। ਉਸ ਤੋਂ ਬਾਅਦ ਤੁਸੀਂ ਸਹੂਲਤਾਂ ਦਾ ਦੁਬਾਰਾ ਸਰਵੇਖਣ ਕਰ ਸਕਦੇ ਹੋ।',
  faqEntrance: 'ਇਮਾਰਤ ਦਾ ਪ੍ਰਵੇਸ਼ ਦੁਆਰ ਕਿਵੇਂ ਜੋੜੀਏ?',
  faqEntranceContent:
    'ਹੇਠਾਂ ਮੋਡ ਬਟਨਾਂ ਦੀ ਇੱਕ ਕਤਾਰ ਹੈ: ਮਾਈਕ੍ਰੋਮੈਪਿੰਗ, ਸਹੂਲਤਾਂ, ਪ੍ਰਵੇਸ਼ ਦੁਆਰ ਅਤੇ ਨੋਟ।\n\nਪ੍ਰਵੇਸ਼ ਦੁਆਰ ਮੋਡ ਵਿੱਚ, ਹੇਠਲੇ ਕੋਨੇ ਵਿੱਚ ਦਰਵਾਜ਼ੇ ਵਾਲੇ ਬਟਨ ਉੱਤੇ ਟੈਪ ਕਰੋ ਜਾਂ ਉਸਨੂੰ ਖਿੱਚ ਕੇ ਨਕਸ਼ੇ ਉੱਤੇ ਲੈ ਆਓ।',
  faqYellow: 'ਕੁਝ ਮਕਾਨ ਨੰਬਰ ਪੀਲੇ ਕਿਉਂ ਹਨ?',
  faqYellowContent:
    'ਪ੍ਰਵੇਸ਼ ਦੁਆਰ ਮੋਡ ਵਿੱਚ ਜੋ ਲੇਬਲ ਪੀਲੇ ਨਹੀਂ ਹਨ ਅਤੇ ਮਾਈਕ੍ਰੋਮੈਪਿੰਗ ਮੋਡ ਵਿੱਚ ਚਿੱਟੇ ਬਿੰਦੂ, ਉਨ੍ਹਾਂ ਦਾ ਮਤਲਬ ਹੈ ਕਿ ਉਨ੍ਹਾਂ ਤੱਤਾਂ ਵਿੱਚ ਕੁਝ ਅਹਿਮ ਗੁਣ ਨਹੀਂ ਹਨ। ਉਦਾਹਰਨ ਲਈ:\n\n* ਇਮਾਰਤਾਂ ਵਿੱਚ ਮੰਜ਼ਿਲਾਂ ਦੀ ਗਿਣਤੀ ਹੋਣੀ ਚਾਹੀਦੀ ਹੈ।\n* ਪ੍ਰਵੇਸ਼ ਦੁਆਰਾਂ ਦੀ ਕਿਸਮ ਹੋਣੀ ਚਾਹੀਦੀ ਹੈ, ਅਤੇ ਪੌੜੀਆਂ ਲਈ ਫ਼ਲੈਟਾਂ ਦੀ ਰੇਂਜ ਵੀ।\n* ਬੈਂਚਾਂ ਦੀ ਸਮੱਗਰੀ ਅਤੇ ਢੋਅ ਦੀ ਜਾਣਕਾਰੀ ਹੋਣੀ ਚਾਹੀਦੀ ਹੈ।\n* ਰੁੱਖਾਂ ਦੇ ਪੱਤਿਆਂ ਦੀ ਕਿਸਮ ਅਤੇ ਪੱਤਝੜ ਦਾ ਚੱਕਰ ਹੋਣਾ ਚਾਹੀਦਾ ਹੈ।',
  faqLetters: 'ਕੀ ਨੰਬਰ ਜਾਂ ਫ਼ਲੈਟ ਨੰਬਰ ਵਿੱਚ ਅੱਖਰ ਲਿਖੇ ਜਾ ਸਕਦੇ ਹਨ?',
  faqLettersContent:
    'ਜੇ ਤੁਹਾਡਾ ਅੰਕ ਕੀ-ਬੋਰਡ ਪੂਰੇ ਕੀ-ਬੋਰਡ ਵਿੱਚ ਨਹੀਂ ਬਦਲਦਾ, ਤਾਂ ਐਪ ਦੀਆਂ ਸੈਟਿੰਗਾਂ ਵੇਖੋ। ਉਹ ਉੱਪਰਲੇ ਖੱਬੇ ਕੋਨੇ ਵਾਲੇ ਬਟਨ ਦੇ ਪਿੱਛੇ ਹਨ। ਉੱਥੇ "ਵਿਸਤ੍ਰਿਤ ਅੰਕ ਕੀ-ਬੋਰਡ" ਚਾਲੂ ਕਰੋ।',
  faqFloors: "ਕੀ ਮੰਜ਼ਿਲ '3' ਅਤੇ '/3' ਇੱਕੋ ਹਨ?",
  faqFloorsContent:
    'ਨਹੀਂ। ਪਹਿਲੀ ਵਿੱਚ `addr:floor=3` ਟੈਗ ਭਰਿਆ ਹੋਇਆ ਹੈ। ਇਹ ਉਹ ਮੰਜ਼ਿਲ ਹੈ ਜੋ ਨਿਸ਼ਾਨ-ਬੋਰਡਾਂ ਉੱਤੇ ਛਪੀ ਹੁੰਦੀ ਹੈ ਅਤੇ ਆਮ ਤੌਰ ਉੱਤੇ ਵਰਤੀ ਜਾਂਦੀ ਹੈ। ਦੂਜੀ ਵਿੱਚ ਇਹ ਟੈਗ ਨਹੀਂ, ਪਰ `level=3` ਹੈ। ਇਹ ਨੰਬਰ ਸਿਫ਼ਰ ਤੋਂ `building:levels - 1` ਤੱਕ ਲੜੀਵਾਰ ਮੰਜ਼ਿਲ ਨੰਬਰ ਹੈ। ਭਾਵ, ਤਿੰਨ ਮੰਜ਼ਿਲਾ ਇਮਾਰਤ ਵਿੱਚ `addr:floor` ਦਾ ਮੁੱਲ ਦੇਸ਼ ਉੱਤੇ ਨਿਰਭਰ ਕਰਦਾ ਹੈ, ਪਰ `level` ਹਮੇਸ਼ਾ 0, 1 ਜਾਂ 2 ਹੁੰਦਾ ਹੈ।\n\nਸੰਪਾਦਕ ਵਿਚਲੀ ਲਿਖਤ ਦਾ ਇਨ੍ਹਾਂ ਟੈਗਾਂ ਨਾਲ ਸਬੰਧ ਇਹ ਹੈ:\n\n* `2`: `addr:floor=2` ਅਤੇ `level=*` ਖਾਲੀ ਨਹੀਂ।\n* `4/`: `addr:floor=4`, ਪਰ `level` ਟੈਗ ਨਹੀਂ।\n* `/1`: `level=1`, ਪਰ `addr:floor` ਟੈਗ ਨਹੀਂ।\n* `1/0`: `addr:floor=1` + `level=0` (ਅਤੇ ਨੇੜੇ ਕੋਈ ਤੱਤ ਹੈ: ਉਹੀ `addr:floor` ਪਰ ਵੱਖਰਾ `level`, ਜਾਂ ਉਲਟ)।',
  faqChangeType: 'ਸਹੂਲਤ ਦੀ ਕਿਸਮ ਕਿਵੇਂ ਬਦਲੀਏ?',
  faqChangeTypeContent: 'ਸੰਪਾਦਕ ਦੇ ਸਿਰਲੇਖ ਉੱਤੇ, ਜਿੱਥੇ ਕਿਸਮ ਲਿਖੀ ਹੈ, ਟੈਪ ਕਰੋ।',
  faqTagging: 'ਟੈਗਿੰਗ ਬਾਰੇ ਸਾਰੇ ਸਵਾਲ',
  faqTaggingContent: taggingHelp,
}));

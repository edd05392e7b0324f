/*
 * Builds the Odia text table for `defineMessages` from a callback that gets `format` and returns
 * finished strings along with functions for texts with arguments. Odia puts case markers and
 * postpositions after the noun and the verb at the end, so arguments often open the sentence, and
 * moving one means moving the marker behind it too. Counted nouns use `format.plural` and
 * distances `format.decimal`. `taggingHelp` is put together at module load and returned through
 * `faqTaggingContent`. The label in `settingsNumericKeyboard` is repeated literally inside
 * `faqLettersContent`, so edit both at once.
 */
import { defineMessages } from './define-messages';
import { sourceTreeUrl } from './app-localizations-en';

/**
 * Joined from pieces once, when the module is evaluated, which requires the English module to have
 * set `sourceTreeUrl` already. That constant must end in a slash, since the path
 * `src/core/element-kind.ts` follows it without a separator. The link and bullets are Markdown:
 * the brackets, parentheses and backticks have to survive translation, and so do the class and
 * file names, which refer to source code and are not Odia words. Each bullet needs the `\n` before
 * it to start on its own line.
 */
const taggingHelp =
  'ସମ୍ପାଦକରେ କୌଣସି ଉପାଦାନ କାହିଁକି ନାହିଁ? ମାଇକ୍ରୋମ୍ୟାପିଂ ମୋଡ୍‌ରେ ଏହି ଧଳା ବିନ୍ଦୁ କେବେ ଦେଖାଯାଏ? ' +
  'ଉପାଦାନଗୁଡ଼ିକ କିପରି ସଜାଯାଏ?\n\n' +
  `ଏହି ସମସ୍ତ ପ୍ରଶ୍ନର ଉତ୍ତର [element-kind.ts](${sourceTreeUrl}src/core/element-kind.ts) ରେ ଅଛି। ` +
  'ଆପଣ ଏଠାରେ ଦେଖିପାରିବେ:\n\n' +
  '* ମୁଖ୍ୟ ଟ୍ୟାଗ୍ ପାଇଁ କି-ର କ୍ରମ — `src/core/tags/main-keys.ts` ରେ ତାଲିକା `kMainKeys`।\n' +
  '* କେଉଁ ଉପାଦାନ ଡାଉନଲୋଡ୍ ହୁଏ — କ୍ଲାସ୍ `EverythingKind`।\n' +
  '* କାହାକୁ ସୁବିଧା ବୋଲି ଧରାଯାଏ — କ୍ଲାସ୍ `AmenityKind`।\n' +
  '* କେଉଁ ବିନ୍ଦୁ କେଉଁ ପଥରେ ଲାଗିଯାଏ — କ୍ଲାସ୍ `ElementKindImpl` ର ତର୍କ (ସମ୍ପର୍କିତ ଉପକ୍ଲାସ୍ ମଧ୍ୟ ଦେଖନ୍ତୁ)।\n' +
  '* ମାଇକ୍ରୋମ୍ୟାପିଂ ଉପାଦାନ କେବେ ଅସମ୍ପୂର୍ଣ୍ଣ — କ୍ଲାସ୍ `NeedsMoreInfo`।';

/** The Odia texts. */
export const appLocalizationsOr = defineMessages((format) => ({
  // about*
  aboutFAQ: 'ସାଧାରଣ ପ୍ରଶ୍ନ',
  // The name comes first, followed by the genitive marker ର after a space, so the sentence means
  // helping with the improvement "of" the app. The space keeps the marker apart from a name in
  // Latin script. Texts such as `loadingOtherTab` contain the app name literally and do not follow
  // this argument.
  aboutHelpImprove: (appName) => `${appName} ର ଉନ୍ନତିରେ ସାହାଯ୍ୟ କରନ୍ତୁ`,
  aboutHelpTranslate: 'ଅନୁବାଦରେ ସାହାଯ୍ୟ କରନ୍ତୁ',
  aboutInstalledVersion: 'ସ୍ଥାପିତ ସଂସ୍କରଣ',
  aboutLicense: 'ଲାଇସେନ୍ସ',
  aboutLinks: 'ଲିଙ୍କ',
  aboutOnGitHub: 'GitHub ରେ',
  aboutOnWeblate: 'Weblate ରେ',
  aboutProjectWebsite: 'ପ୍ରକଳ୍ପ ୱେବସାଇଟ୍',
  aboutReportIssue: 'ସମସ୍ୟା ଜଣାନ୍ତୁ',
  aboutSourceCode: 'ସୋର୍ସ କୋଡ୍',
  aboutVersionHistory: 'ସଂସ୍କରଣ ଇତିହାସ',
  aboutViewLog: 'ସିଷ୍ଟମ୍ ଲଗ୍',

  // button*
  buttonBack: 'ପଛକୁ',
  buttonCancel: 'ବାତିଲ୍ କରନ୍ତୁ',
  buttonNo: 'ନା',
  buttonOk: 'ଠିକ୍ ଅଛି',
  buttonYes: 'ହଁ',

  // changes*
  changesCount: (count) =>
    format.plural(count, {
      one: `${count}ଟି ପରିବର୍ତ୍ତନ`,
      other: `${count}ଟି ପରିବର୍ତ୍ତନ`,
    }),
  // The title is the subject and the verb phrase after it says that it was deleted. The verb form
  // does not depend on the title's gender, as Odia verbs do not mark it, so one wording is enough.
  changesDeletedChange: (title) => `${title} ବିଲୋପ ହେଲା`,
  changesDeletedUndo: 'ପୂର୍ବବତ୍ କରନ୍ତୁ',
  changesMapNotes: 'ମାନଚିତ୍ର ଟିପ୍ପଣୀ ଓ ଚିତ୍ର',
  changesOsmNote: 'OSM ଟିପ୍ପଣୀ',
  changesPending: 'ବାକି ଅଛି',
  changesPurge: 'ପରିବର୍ତ୍ତନ ହଟାନ୍ତୁ',
  changesPurgeMessage: 'ସମସ୍ତ ରେକର୍ଡ ହୋଇଥିବା ପରିବର୍ତ୍ତନ ବିଲୋପ କରି ମୂଳ ତଥ୍ୟ ଫେରାଇ ଆଣିବେ କି?',
  changesPurgeTitle: 'ପରିବର୍ତ୍ତନ ହଟାଇବେ କି?',
  changesUploadFailedTitle: 'ଅପଲୋଡ୍ ବିଫଳ',
  changesUploadLoginRefused:
    'OpenStreetMap ଅପଲୋଡ୍ ପାଇଁ ଆପଣଙ୍କ ଲଗ୍ ଇନ୍ ଅସ୍ୱୀକାର କଲା। ଆପଣଙ୍କ ପରିବର୍ତ୍ତନ ପଠାଇବାକୁ ପୁଣି ଲଗ୍ ଇନ୍ କରନ୍ତୁ; ପରିବର୍ତ୍ତନଗୁଡ଼ିକ ରଖାଯାଇଛି।',
  changesUploadUncertain:
    'ଅପଲୋଡ୍‌ର ଉତ୍ତର ଆସିଲା ନାହିଁ। ପରବର୍ତ୍ତୀ ଅପଲୋଡ୍ ବାକି ପଠାଇବା ପୂର୍ବରୁ OpenStreetMap ରେ କଣ ପହଞ୍ଚିଛି ଯାଞ୍ଚ କରିବ।',
  // Takes a complete phrase such as the one `changesCount` builds. For 5 that is "5ଟି ପରିବର୍ତ୍ତନ",
  // and the result is "5ଟି ପରିବର୍ତ୍ତନ OpenStreetMap କୁ ପଠାଗଲା।". The marker କୁ belongs to
  // OpenStreetMap and expresses "to", so it has to stay right behind that word.
  changesUploadedMessage: (changes) => `${changes} OpenStreetMap କୁ ପଠାଗଲା।`,
  changesUploadedTitle: 'ଅପଲୋଡ୍ ହେଲା',

  // data*
  dataDatabaseRecovered: 'ଡାଟାବେସ୍ ନଷ୍ଟ ହୋଇଯାଇଥିଲା',
  // The two counts follow colons and need no classifier or plural form, so plain numbers are right
  // here, unlike in `changesUploadedMessage`. The file name stands before ନାମରେ, "under the name",
  // in the middle of its sentence. With 3, 1 and "old.db" the last part reads "old.db ନାମରେ
  // ରଖାଯାଇଛି।". Keep the argument order, as the two numbers cannot be told apart once printed.
  dataDatabaseRecoveredText: (changes, notes, file) =>
    `ଏକ ନୂଆ ଡାଟାବେସ୍ ତିଆରି ହେଲା। ଫେରାଯାଇଥିବା ବାକି ପରିବର୍ତ୍ତନ: ${changes}। ଫେରାଯାଇଥିବା ଟିପ୍ପଣୀ: ${notes}। ପୁରୁଣା ଫାଇଲ୍ ${file} ନାମରେ ରଖାଯାଇଛି।`,
  dataDownloadFailed: 'ଡାଉନଲୋଡ୍ ବିଫଳ',
  dataDownloadSuccessful: 'ଡାଉନଲୋଡ୍ ସଫଳ',
  // The `one` and `other` wordings are the same because the noun stays unmarked after a numeral
  // with the classifier ଟି: "1ଟି ଉପାଦାନ" and "12ଟି ଉପାଦାନ". Both keys are still supplied, as in
  // the other calls to `format.plural`. The classifier is a suffix, so there must be no space
  // between it and the number.
  dataDownloadedCount: (count) =>
    format.plural(count, {
      one: `${count}ଟି ଉପାଦାନ ଡାଉନଲୋଡ୍ ହେଲା।`,
      other: `${count}ଟି ଉପାଦାନ ଡାଉନଲୋଡ୍ ହେଲା।`,
    }),

  // loading*
  loadingChanges: 'ପରିବର୍ତ୍ତନ ଲୋଡ୍ ହେଉଛି…',
  loadingChangesFailed: 'ପରିବର୍ତ୍ତନ ଲୋଡ୍ କରିହେଲା ନାହିଁ',
  loadingLocation: 'ଅବସ୍ଥାନ ଖୋଜାଯାଉଛି…',
  loadingOtherTab: 'Tallowfin ଅନ୍ୟ ଏକ ଟ୍ୟାବ୍‌ରେ ଖୋଲା ଅଛି',
  loadingOtherTabMessage:
    'ଏକ ସମୟରେ କେବଳ ଗୋଟିଏ ଟ୍ୟାବ୍ ଆପ୍‌ର ତଥ୍ୟ ବ୍ୟବହାର କରିପାରେ। ଅନ୍ୟ ଟ୍ୟାବ୍ ବନ୍ଦ କରନ୍ତୁ, କିମ୍ବା ଏଠାରେ ଆପ୍ ବ୍ୟବହାର କରନ୍ତୁ: ତା’ପରେ ଅନ୍ୟ ଟ୍ୟାବ୍ ସଞ୍ଚିତ ଜିନିଷ ରଖି ବ୍ୟବହାର ବନ୍ଦ କରିବ।',
  loadingOtherTabUseHere: 'ଏଠାରେ ବ୍ୟବହାର କରନ୍ତୁ',
  loadingOtherTabWaiting: 'ଅନ୍ୟ ଟ୍ୟାବ୍ ଛାଡ଼ିବା ପାଇଁ ଅପେକ୍ଷା କରାଯାଉଛି…',
  loadingPresets: 'ପ୍ରିସେଟ୍ ଲୋଡ୍ ହେଉଛି…',
  loadingStart: 'ଆରମ୍ଭ ହେଉଛି…',
  loadingTooMuchData: 'ସମ୍ପାଦକକୁ ଦ୍ରୁତ କରିବା ପାଇଁ ସେଟିଂସରେ ଡାଉନଲୋଡ୍ ହୋଇଥିବା ତଥ୍ୟ ହଟାନ୍ତୁ।',
  loadingTooMuchDataTitle: 'ବହୁତ ଅଧିକ ତଥ୍ୟ',

  // editor*
  editorCloseMessage: 'ସଞ୍ଚୟ ନକରି ପରିବର୍ତ୍ତନ ପରିତ୍ୟାଗ କରିବେ କି?',
  editorCloseTitle: 'ସମ୍ପାଦକ ବନ୍ଦ କରିବେ କି?',
  editorDeleteBuilding: 'ଭଙ୍ଗାଯାଇଛି',
  editorDeleteButton: 'ବିଲୋପ କରନ୍ତୁ',
  editorDeleteKeepAddressButton: 'ବିଲୋପ କରନ୍ତୁ, କିନ୍ତୁ ଠିକଣା ରଖନ୍ତୁ',
  // The label is the object of the verb and stands first without a case marker, which lets it be
  // any name. The particle କି at the end is what makes this a question; without it the text would
  // state that the label will be deleted.
  editorDeleteTitle: (label) => `${label} ବିଲୋପ କରିବେ କି?`,
  // The number comes first, then ମି., the abbreviation for metre, whose dot belongs to the
  // abbreviation and does not end a sentence. The value has to be in metres already, since only
  // its notation is left to `format.decimal`.
  editorDuplicate: (distance) => `${format.decimal(distance)} ମି. ଦୂରରେ ସମ୍ଭାବ୍ୟ ନକଲ`,
  editorHistory: 'ଇତିହାସ',
  editorLoadingPreset: 'ପ୍ରିସେଟ୍ ଲୋଡ୍ ହେଉଛି…',
  editorMarkActive: 'ସକ୍ରିୟ ଭାବେ ଚିହ୍ନିତ କରନ୍ତୁ',
  editorMarkChecked: 'ଯାଞ୍ଚ ହୋଇଛି ବୋଲି ଚିହ୍ନିତ କରନ୍ତୁ',
  editorMarkDefunct: 'ବନ୍ଦ ଭାବେ ଚିହ୍ନିତ କରନ୍ତୁ',
  editorMissing: 'ଅସ୍ତିତ୍ୱ ନାହିଁ',
  editorMoreFields: 'ଅଧିକ ଫିଲ୍ଡ',
  editorMove: 'ଘୁଞ୍ଚାନ୍ତୁ',
  editorRestore: 'ପୁନରୁଦ୍ଧାର କରନ୍ତୁ',
  // The first sentence says that the labelled object is inactive and the second refers back to it
  // with ଏହାକୁ, "this", so the label is needed only once. The danda । separates the two and the
  // particle କି marks the second as the question to be answered.
  editorRestoreMessage: (label) => `${label} ନିଷ୍କ୍ରିୟ ଅଛି। ଏହାକୁ ସକ୍ରିୟ ଭାବେ ଚିହ୍ନିତ କରିବେ କି?`,
  editorRestoreTitle: 'ଏହା ଖୋଲା ଅଛି କି?',
  editorSave: 'ସଞ୍ଚୟ କରନ୍ତୁ',
  editorTags: 'ମୂଳ ଟ୍ୟାଗ୍',

  // tags*
  tagsAddTag: 'ଟ୍ୟାଗ୍ ଯୋଡନ୍ତୁ',
  tagsDelete: 'ସଫା କରନ୍ତୁ',
  tagsKey: 'କି',
  tagsNewPoint: 'ନୂଆ ବିନ୍ଦୁ',
  tagsRestore: 'ପୁନରୁଦ୍ଧାର କରନ୍ତୁ',
  tagsShare: 'ସେୟାର୍ କରନ୍ତୁ',
  tagsUrlCopied: 'URL କ୍ଲିପବୋର୍ଡକୁ କପି ହେଲା',
  tagsValue: 'ମୂଲ୍ୟ',

  // choose*
  chooseLocation: 'ଅବସ୍ଥାନ ବାଛନ୍ତୁ',
  chooseType: 'ପ୍ରକାର ବାଛନ୍ତୁ',
  chooseTypeClear: 'ସଫା କରନ୍ତୁ',

  // warning*
  warningFixme: (fixme) => `ସଂଶୋଧନ ଆବଶ୍ୟକ: ${fixme}`,
  warningFixmeNote: 'ଏକ OSM ଟିପ୍ପଣୀରେ ବଦଳାଯିବ',
  // The age is expected with its unit, since ପୁରୁଣା, "old", follows it directly. A phrase from
  // `years` fits: 3 gives "3 ବର୍ଷ" and then "ସୁବିଧାଟି 3 ବର୍ଷ ପୁରୁଣା". There the `one` and `other`
  // forms match, because ବର୍ଷ does not change after a number.
  warningTooOld: (age) => `ସୁବିଧାଟି ${age} ପୁରୁଣା`,
  warningUnsupported: 'ଏହି ପ୍ରକାରର ଉପାଦାନ ସମର୍ଥିତ ନୁହେଁ',
  warningWrongMode: 'ଭୁଲ ମୋଡ୍, ନକଲ ଅଛି କି ଯାଞ୍ଚ କରନ୍ତୁ',
  // The tag follows the colon unchanged and takes no case marker, so a key and value in Latin
  // script can stand there without being bent to Odia grammar.
  warningWrongTag: (tag) => `ଭୁଲ ଟ୍ୟାଗ୍: ${tag}`,

  // years*
  years: (count) => format.plural(count, { one: `${count} ବର୍ଷ`, other: `${count} ବର୍ଷ` }),

  // versions*
  versionsEnableInternet: 'ସଂସ୍କରଣ ଇତିହାସ ଆଣିବା ପାଇଁ ଇଣ୍ଟରନେଟ୍ ସହ ସଂଯୋଗ କରନ୍ତୁ',
  versionsFetchError: 'ସଂସ୍କରଣ ଇତିହାସ ଆଣିବାରେ ତ୍ରୁଟି',
  versionsLocalChanges: 'ସ୍ଥାନୀୟ ପରିବର୍ତ୍ତନ',
  versionsNoTagChanges: 'ଟ୍ୟାଗ୍‌ରେ କୌଣସି ପରିବର୍ତ୍ତନ ନାହିଁ',
  versionsRetryFetch: 'ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ',
  // The reference stands directly before the word for history, with no genitive marker between
  // them. Text passed in should therefore read well as a name placed in front of a noun.
  versionsTitle: (elementRef) => `${elementRef} ଇତିହାସ`,
  // Both words that link the arguments come after them: ଦ୍ୱାରା, "by", follows the user, and ରେ,
  // "on", follows the date. The comma keeps the two parts apart. The date must be ready-made text,
  // because an interpolated `Date` would appear in JavaScript's English default form.
  versionsVersionMeta: (user, date) => `${user} ଦ୍ୱାରା, ${date} ରେ`,
  // The number is printed by plain interpolation and so appears in Western digits, as it does in
  // the fixed texts of this table: version 7 reads "ସଂସ୍କରଣ #7". The "#" touches the number and
  // has no space after it.
  versionsVersionNumber: (number) => `ସଂସ୍କରଣ #${number}`,

  // address*
  addressBlock: 'ବ୍ଲକ୍',
  addressHouseNotEmpty: 'ଖାଲି ରହିବା ଉଚିତ ନୁହେଁ',
  addressHouseNumber: 'ଘର ନମ୍ବର',
  addressPlace: 'ସ୍ଥାନ',
  addressStreet: 'ରାସ୍ତା',
  addressUnit: 'ୟୁନିଟ୍',
  addressUnitOptional: 'ଇଚ୍ଛାଧୀନ',

  // field*
  fieldAddressTap: 'ଏକ ଠିକଣାରେ ଟ୍ୟାପ୍ କରନ୍ତୁ',
  fieldCardsAccepted: 'ଗ୍ରହଣୀୟ',
  fieldCardsNo: 'ନା',
  fieldCardsOnly: 'କେବଳ କାର୍ଡ',
  fieldCheckboxNo: 'ନା',
  fieldCheckboxYes: 'ହଁ',
  fieldComboEmpty: 'ଖାଲି',
  fieldDirectionSet: 'ସ୍ଥିର କରନ୍ତୁ',
  fieldFloorFloorDesc: 'ସୂଚନା ଫଳକ ଓ ଲିଫ୍ଟରେ ଦେଖାଯାଉଥିବା ମହଲା',
  fieldFloorLevelDesc: 'ଭୂମି ମହଲାକୁ 0 ଧରି ମହଲା ନମ୍ବର',
  fieldFloorNew: 'ନୂଆ ମହଲା',
  fieldFloorShouldBeNumber: 'ଦୟାକରି ଏକ ସଂଖ୍ୟା ଦିଅନ୍ତୁ',
  fieldHeightAny: 'ଦୈର୍ଘ୍ୟ ଆବଶ୍ୟକ, ଯଥା 5.4 କିମ୍ବା 7\'4"',
  fieldHeightFeet: 'ଫୁଟରେ ଦୈର୍ଘ୍ୟ ଆବଶ୍ୟକ, ଯଥା 7\'4"',
  fieldHeightMeters: 'ମିଟରରେ ଦୈର୍ଘ୍ୟ ଆବଶ୍ୟକ, ଯଥା 5.4',
  fieldNameCopy: 'ମୂଲ୍ୟ କପି କରନ୍ତୁ',
  fieldNameLangSearch: 'ଭାଷା ଖୋଜନ୍ତୁ',
  fieldNameLanguages: 'ଅନ୍ୟ ଭାଷା',
  fieldPaymentAround: 'ଆଖପାଖର ସାଧାରଣ ବିକଳ୍ପ',
  fieldPaymentChoose: 'ଅଲଗା ସ୍ଥାନୀୟ ଟ୍ୟାଗ୍ ବାଛନ୍ତୁ...',
  fieldPaymentGlobal: 'ସାଧାରଣ ଡିଫଲ୍ଟ',
  fieldPaymentLocal: 'ସ୍ଥାନୀୟ ବିକଳ୍ପ',
  fieldPaymentTitle: 'କାର୍ଡ ପେମେଣ୍ଟ',
  fieldPaymentUseGlobal: 'ମୋ ଡିଫଲ୍ଟ ଅଧିକ ଭଲ',
  fieldPaymentUseSame: 'ମ୍ୟାପିଂ ପାଇଁ ସମାନ ଟ୍ୟାଗ୍ ବ୍ୟବହାର କରନ୍ତୁ',
  fieldPhoneWrong: 'ଫୋନ୍ ନମ୍ବରର ଫର୍ମାଟ୍ ଭୁଲ',
  fieldWebsiteQR: 'QR କୋଡ୍ ସ୍କାନ୍ କରନ୍ତୁ',
  fieldWheelchairLimited: 'ସୀମିତ',
  fieldWheelchairNo: 'ନା',
  fieldWheelchairYes: 'ହଁ',
  fieldWifiCustomers: 'ଗ୍ରାହକମାନେ',
  fieldWifiNo: 'ନାହିଁ',
  fieldWifiPublic: 'ସାର୍ବଜନୀନ',

  // fieldHours*
  fieldHoursAddBreak: 'ବିରତି ଯୋଡନ୍ତୁ',
  fieldHoursAsText: 'ଟେକ୍ସଟ୍ ଭାବେ',
  fieldHoursBreak: 'ବିରତି',
  fieldHoursButton: 'ଖୋଲା ରହିବା ସମୟ ସ୍ଥିର କରନ୍ତୁ',
  fieldHoursChooseTime: 'ଘଣ୍ଟା ଓ ମିନିଟ୍',
  fieldHoursClear: 'ସଫା କରନ୍ତୁ',
  fieldHoursClosed: 'ବନ୍ଦ',
  fieldHoursCloses: 'ବନ୍ଦ ହୁଏ',
  fieldHoursHour: 'ଘଣ୍ଟା',
  fieldHoursMinute: 'ମିନିଟ୍',
  fieldHoursNumberedWeekday: '"ଶେଷ ସୋମବାର"',
  fieldHoursOpens: 'ଖୋଲେ',
  fieldHoursPublicHolidays: 'ସାର୍ବଜନୀନ ଛୁଟି',
  fieldHoursRemoveBreak: 'ବିରତି ହଟାନ୍ତୁ',
  fieldHoursRemoveFragment: 'ଏହି ଅଂଶ ହଟାନ୍ତୁ',
  fieldHoursSDAddOne: 'ତାରିଖ ଯୋଡନ୍ତୁ',
  fieldHoursSDAddRange: 'ଅବଧି ଯୋଡନ୍ତୁ',
  fieldHoursSDRemove: 'ହଟାନ୍ତୁ',
  fieldHoursSave: 'ସଞ୍ଚୟ କରନ୍ତୁ',
  fieldHoursSpecificDays: 'ନିର୍ଦ୍ଦିଷ୍ଟ ତାରିଖ',
  fieldHoursTitle: 'ଖୋଲା ରହିବା ସମୟ',
  fieldHoursWeekdays: 'ସୋମ ମଙ୍ଗଳ ବୁଧ ଗୁରୁ ଶୁକ୍ର ଶନି ରବି',

  // building*
  buildingLevels: 'ମହଲା',
  buildingMaterial: 'ବାହ୍ୟ କାନ୍ଥ',
  buildingMaterialBrick: 'ଇଟା',
  buildingMaterialCementBlock: 'ସିମେଣ୍ଟ ବ୍ଲକ୍',
  buildingMaterialConcrete: 'କଂକ୍ରିଟ୍',
  buildingMaterialGlass: 'କାଚ',
  buildingMaterialMetal: 'ଧାତୁ',
  buildingMaterialPanels: 'ପ୍ୟାନେଲ୍',
  buildingMaterialPlaster: 'ପ୍ଲାଷ୍ଟର୍',
  buildingMaterialStone: 'ପଥର',
  buildingMaterialWood: 'କାଠ',
  buildingMoreButton: 'ଅଧିକ',
  buildingPostCode: 'ପିନ୍ କୋଡ୍',
  buildingRoofLevels: 'ଛାତ ମହଲା',
  buildingRoofShape: 'ଛାତର ଆକାର',
  buildingType: 'ପ୍ରକାର',
  buildingTypeAddress: 'ଠିକଣା',
  buildingTypeApartments: 'ଆପାର୍ଟମେଣ୍ଟ',
  buildingTypeCommercial: 'ବାଣିଜ୍ୟିକ',
  buildingTypeConstruction: 'ନିର୍ମାଣାଧୀନ',
  buildingTypeGarage: 'ଗ୍ୟାରେଜ୍',
  buildingTypeHouse: 'ଘର',
  buildingTypeIndustrial: 'ଶିଳ୍ପ',
  buildingTypeRetail: 'ଖୁଚୁରା',
  buildingTypeShed: 'ଚାଳ',
  // Noun first, then the label, as in "ଭବନ 12". The label is in the final position, where no case
  // marker has to be attached to it, so digits and Latin letters both fit.
  buildingX: (label) => `ଭବନ ${label}`,

  // entrance*
  entranceAccess: 'ପ୍ରବେଶ ଅନୁମତି',
  entranceAccessDelivery: 'ଡେଲିଭରି',
  entranceAccessNo: 'ନିଷିଦ୍ଧ',
  entranceAccessPrivate: 'ବ୍ୟକ୍ତିଗତ',
  entranceAccessYes: 'ଖୋଲା',
  entranceFlats: 'ଫ୍ଲାଟ୍',
  entranceFlatsNumberList: 'ସଂଖ୍ୟାର ତାଲିକା ହେବା ଉଚିତ',
  entranceRef: 'ନମ୍ବର',
  entranceType: 'ପ୍ରକାର',
  entranceTypeEmergency: 'ଜରୁରୀକାଳୀନ',
  entranceTypeGarage: 'ଗ୍ୟାରେଜ୍',
  entranceTypeHome: 'ଘର',
  entranceTypeMain: 'ମୁଖ୍ୟ',
  entranceTypeService: 'ସେବା',
  entranceTypeShop: 'ଦୋକାନ',
  entranceTypeStaircase: 'ସିଡ଼ି',
  entranceWheelchair: 'ହ୍ୱିଲଚେୟାର୍',
  // Uses the same order as `buildingX`, so lists that mix buildings and entrances read evenly:
  // "ପ୍ରବେଶଦ୍ୱାର B" beside "ଭବନ 12". The noun is the same one used in `entrancesAddEntrance`; a
  // change of term should cover both.
  entranceX: (label) => `ପ୍ରବେଶଦ୍ୱାର ${label}`,

  // entrances*
  entrancesAddBuilding: 'ଭବନ ଯୋଡନ୍ତୁ',
  entrancesAddEntrance: 'ପ୍ରବେଶଦ୍ୱାର ଯୋଡନ୍ତୁ',

  // settings*
  settingsAbout: 'ସୂଚନା',
  settingsApiServer: 'API ସର୍ଭର୍',
  settingsBackground: 'ପୃଷ୍ଠଭୂମି ଚିତ୍ର',
  settingsCacheTiles: 'ଟାଇଲ୍ ଡାଉନଲୋଡ୍ କରନ୍ତୁ',
  settingsDataManagement: 'ତଥ୍ୟ ପରିଚାଳନା',
  settingsEditor: 'ସମ୍ପାଦକ',
  settingsGoogle: 'Google-ଉନ୍ନତ ଅବସ୍ଥାନ ନିର୍ଣ୍ଣୟ ବ୍ୟବହାର କରନ୍ତୁ',
  settingsHashtags: 'ପରିବର୍ତ୍ତନ ସେଟ୍ ହ୍ୟାସଟ୍ୟାଗ୍',
  settingsLanguage: 'ଭାଷା',
  settingsLeftHand: 'ବାମ ହାତ ନିୟନ୍ତ୍ରଣ',
  settingsLoginDetails: 'OSM ଖାତା',
  settingsNumericKeyboard: 'ବିସ୍ତାରିତ ସାଂଖ୍ୟିକ କୀବୋର୍ଡ୍',
  settingsPlugins: 'ପ୍ଲଗଇନ୍',
  settingsPreferContact: '"contact:" ଉପସର୍ଗକୁ ପସନ୍ଦ କରନ୍ତୁ',
  settingsPresentation: 'ଉପସ୍ଥାପନା',
  settingsPurgeAllData: 'ସମସ୍ତ ଡାଉନଲୋଡ୍ ତଥ୍ୟ ହଟାନ୍ତୁ',
  settingsPurgeData: 'ପୁରୁଣା କ୍ୟାସ୍ ତଥ୍ୟ ହଟାନ୍ତୁ',
  settingsPurgeDataMessage: 'ଆପଣଙ୍କୁ ସବୁକିଛି ପୁଣି ଡାଉନଲୋଡ୍ କରିବାକୁ ପଡ଼ିବ। ଆଗକୁ ବଢ଼ିବେ କି?',
  settingsPurgeDataTitle: 'ତଥ୍ୟ ବିଲୋପ କରିବେ କି?',
  settingsPurgedAllTitle: 'ତଥ୍ୟ ବିଲୋପ ହେଲା',
  // Reports what was removed, in the pattern of `dataDownloadedCount` but without the closing
  // danda. The two wordings agree because the counted noun takes no plural ending after ଟି, so 1
  // and 40 differ only in the number: "1ଟି ଉପାଦାନ ହଟାଗଲା" and "40ଟି ଉପାଦାନ ହଟାଗଲା".
  settingsPurgedMessage: (count) =>
    format.plural(count, {
      one: `${count}ଟି ଉପାଦାନ ହଟାଗଲା`,
      other: `${count}ଟି ଉପାଦାନ ହଟାଗଲା`,
    }),
  settingsPurgedObsoleteTitle: 'ପୁରୁଣା ତଥ୍ୟ',
  settingsSystem: 'ସିଷ୍ଟମ୍',
  settingsTitle: 'ସେଟିଂସ',
  settingsUploads: 'ବାକି ଅପଲୋଡ୍',

  // account*
  accountChangesets: 'ପରିବର୍ତ୍ତନ ସେଟ୍',
  // The name opens the sentence and ଭାବେ, "as", follows it, the reverse of the Dutch order. A
  // space separates the two, so the name stays readable exactly as it is written in the account.
  accountLoggedIn: (name) => `${name} ଭାବେ ଲଗ୍ ଇନ୍ ହେଲା।`,
  accountLoginDeclined: 'ଆପଣ OpenStreetMap ରେ ପ୍ରବେଶ ଅସ୍ୱୀକାର କଲେ, ତେଣୁ ଆପଣ ଲଗ୍ ଇନ୍ ହୋଇନାହାନ୍ତି।',
  accountLoginOAuth: 'OAuth ସହ ଲଗ୍ ଇନ୍ କରନ୍ତୁ',
  accountLoginOffline: 'ଲଗ୍ ଇନ୍ ପାଇଁ ନେଟୱର୍କ ଦରକାର। ଇଣ୍ଟରନେଟ୍ ସହ ସଂଯୋଗ କରି ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।',
  // Only the introduction is translated; the reason is added after the colon in the language it
  // came in. No danda follows, because the reason may already end with punctuation and may not be
  // Odia at all.
  accountLoginRefused: (reason) => `OpenStreetMap ଲଗ୍ ଇନ୍ ଅସ୍ୱୀକାର କଲା: ${reason}`,
  // Meant for an error status from the login server, with the bare code as its argument: 503 is
  // shown as "(HTTP 503)". The bracket comes before the danda, so the code belongs to the first
  // sentence, and the second asks the user to try again later.
  accountLoginServerFailed: (status) =>
    `OpenStreetMap ଲଗ୍ ଇନ୍ ସର୍ଭର୍ ବିଫଳ ହେଲା (HTTP ${status})। ଦୟାକରି ପରେ ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।`,
  accountLogout: 'ଲଗ୍ ଆଉଟ୍',
  accountOAuthError: 'OAuth ତ୍ରୁଟି',
  accountTitle: 'OpenStreetMap ଖାତା',
  accountUnreadMail: 'ନ ପଢ଼ାଯାଇଥିବା ବାର୍ତ୍ତା',

  // plugins*
  pluginsDisable: 'ଅକ୍ଷମ କରନ୍ତୁ',
  pluginsDisabledHeader: 'ଅକ୍ଷମ',
  pluginsEnable: 'ସକ୍ଷମ କରନ୍ତୁ',
  pluginsInstall: 'ସ୍ଥାପନ କରନ୍ତୁ',
  // `toString()` is called on the version explicitly, so null or undefined would throw here
  // instead of appearing as a word in the question. Strings and objects with a suitable `toString`
  // both work. The id is kept in quotation marks to set it off from the Odia words around it, and
  // the verb with କି closes the question.
  pluginsInstallQuestion: (id, version) =>
    `ପ୍ଲଗଇନ୍ "${id}" ସଂସ୍କରଣ ${version.toString()} ସ୍ଥାପନ କରିବେ କି?`,
  // Describes the installed plug-in that will be replaced, so both arguments belong to the old
  // one. The object marker କୁ comes after the version and covers the whole phrase from the word
  // for "installed" onwards; it has to stay after the last argument if the wording changes.
  pluginsInstallReplaces: (name, version) => `ସ୍ଥାପିତ "${name}" ସଂସ୍କରଣ ${version} କୁ ବଦଳାଇବ।`,
  // The source ends the text with no danda behind it, so the end of an address or path stays
  // unambiguous. It is shown as received, without shortening.
  pluginsInstallSource: (source) => `ଉତ୍ସ: ${source}`,
  pluginsInstallation: 'ପ୍ଲଗଇନ୍ ସ୍ଥାପନ',
  pluginsMore: 'ଅଧିକ...',
  pluginsRepository: 'ପ୍ଲଗଇନ୍ ଭଣ୍ଡାର',
  pluginsSearch: 'ଖୋଜନ୍ତୁ',
  pluginsSeeLogs: 'ଲଗ୍ ଦେଖନ୍ତୁ',
  pluginsUnknownVersion: 'ଅଜଣା',
  pluginsUpdate: 'ଅପଡେଟ୍ କରନ୍ତୁ',

  // hashtags*
  hashtagsConfirm: 'ଅପଲୋଡ୍ ସମୟରେ ଟ୍ୟାଗ୍ ନିଶ୍ଚିତ କରନ୍ତୁ',
  hashtagsLabel: 'ହ୍ୟାସଟ୍ୟାଗ୍ ପାଇଁ ଶବ୍ଦ',

  // nav*
  navDownload: 'ଡାଉନଲୋଡ୍',
  navEntrancesMode: 'ପ୍ରବେଶଦ୍ୱାର ମୋଡ୍',
  navImagery: 'ଚିତ୍ର ବଦଳାନ୍ତୁ',
  navMicromappingMode: 'ମାଇକ୍ରୋମ୍ୟାପିଂ ମୋଡ୍',
  navNotesMode: 'ଟିପ୍ପଣୀ ମୋଡ୍',
  navPoiMode: 'ସୁବିଧା ମୋଡ୍',
  navUpload: 'ଅପଲୋଡ୍',

  // map*
  mapFilter: 'ଫିଲ୍ଟର୍',
  mapLocate: 'ମୋ ଅବସ୍ଥାନକୁ ଫେରନ୍ତୁ',
  mapSettings: 'ସେଟିଂସ',
  mapZoomIn: 'ଜୁମ୍ ଇନ୍',
  mapZoomOut: 'ଜୁମ୍ ଆଉଟ୍',

  // tile*
  tileDragDownload: 'ଡାଉନଲୋଡ୍ ବଟନ୍ ଟ୍ୟାପ୍ କରି ଦେଖନ୍ତୁ।',
  tileDragOrUnfilter: 'ଦୟାକରି ଆଖପାଖରେ ବୁଲନ୍ତୁ, ଏକ ସୁବିଧା ଯୋଡନ୍ତୁ, କିମ୍ବା ଫିଲ୍ଟର୍ ହଟାନ୍ତୁ।',
  tileDragTheMap: 'ଦୟାକରି କିଛି ଜିନିଷର ପାଖକୁ ଯାଆନ୍ତୁ, ମାନଚିତ୍ର ଟାଣନ୍ତୁ, କିମ୍ବା ଛାଡ଼ିଯାଇଥିବା ଏକ ସୁବିଧା ଯୋଡନ୍ତୁ।',
  tileNo: 'ନାହିଁ',
  // The distance phrase stands in the middle, between "around you" and "within", and the unit ମିଟର
  // is spelled out, where `editorDuplicate` uses the short form. The radius has to be given in
  // metres because of that fixed unit. No plural variants are needed, as ମିଟର stays the same after
  // a number.
  tileNothingAround: (radius) => `ଆପଣଙ୍କ ଚାରିପାଖେ ${format.decimal(radius)} ମିଟର ମଧ୍ୟରେ କୌଣସି ସୁବିଧା ନାହିଁ।`,

  // apiStatus*
  apiStatusDownloading: 'ତଥ୍ୟ ଡାଉନଲୋଡ୍ ହେଉଛି…',
  apiStatusUpdatingDB: 'ଉପାଦାନଗୁଡ଼ିକ ଆପ୍ ଡାଟାବେସରେ ସଞ୍ଚୟ ହେଉଛି',
  apiStatusUploading: 'ପରିବର୍ତ୍ତନ ଅପଲୋଡ୍ ହେଉଛି',
  apiStatusUploadingNotes: 'ଟିପ୍ପଣୀ ଅପଲୋଡ୍ ହେଉଛି',

  // filter*
  filterByAddress: 'ଠିକଣା ଅନୁସାରେ',
  filterByFloor: 'ମହଲା ଅନୁସାରେ',
  filterEmpty: 'ଖାଲି',
  filterNonConfirmed: 'କେବଳ ଅନିଶ୍ଚିତ',

  // legend*
  legendOther: 'ଅନ୍ୟାନ୍ୟ',

  // message*
  messageDataObsolete: 'ତଥ୍ୟ ପୁରୁଣା ହୋଇଗଲାଣି, ସତେଜ କରିବାକୁ ଏଠାରେ ଟ୍ୟାପ୍ କରନ୍ତୁ',
  messageError: 'ତ୍ରୁଟି',
  messageNoData: 'କୌଣସି ତଥ୍ୟ ନାହିଁ, ଡାଉନଲୋଡ୍ କରିବାକୁ ଏଠାରେ ଟ୍ୟାପ୍ କରନ୍ତୁ',

  // enableGPS*
  enableGPS: 'GPS ସକ୍ଷମ କରନ୍ତୁ',
  enableGPSBlocked:
    'Tallowfin କୁ ଆପଣଙ୍କ ଅବସ୍ଥାନ ବ୍ୟବହାର କରିବାକୁ ଅନୁମତି ନାହିଁ। ବ୍ରାଉଜର କିମ୍ବା ଫୋନର ସେଟିଂସରେ ଏହି ସାଇଟ ପାଇଁ ଅବସ୍ଥାନକୁ ଅନୁମତି ଦିଅନ୍ତୁ, ତାପରେ ଆପକୁ ଫେରି ଆସନ୍ତୁ।',
  enableGPSMessage: 'ଦୟାକରି ଏବେ ଦେଖାଯିବାକୁ ଥିବା ସେଟିଂସ ପ୍ୟାନେଲରେ ଅବସ୍ଥାନ ସେବା ଚାଲୁ କରନ୍ତୁ।',
  enableGPSServiceOff: 'ଦୟାକରି ଫୋନର ସେଟିଂସରେ ଅବସ୍ଥାନ ସେବା ଚାଲୁ କରନ୍ତୁ, ତାପରେ Tallowfin କୁ ଫେରି ଆସନ୍ତୁ।',

  // notes*
  notesAddNote: 'ଟିପ୍ପଣୀ ଯୋଡନ୍ତୁ',
  notesAnonymous: 'ଅଜ୍ଞାତ',
  notesCancelMessage: 'ଆପଣଙ୍କ OSM ଟିପ୍ପଣୀ ବାତିଲ କରିବେ କି?',
  notesClose: 'ସମାଧାନ କରନ୍ତୁ',
  notesCloseMessage: 'ଟିପ୍ପଣୀକୁ ସମାଧାନ ହୋଇଛି ବୋଲି ଚିହ୍ନିତ କରିବେ କି?',
  notesComment: 'ଆପଣଙ୍କ ମନ୍ତବ୍ୟ',
  notesDelete: 'ବିଲୋପ କରନ୍ତୁ',

  // draw*
  drawChangeTool: 'ଉପକରଣ ବଦଳାନ୍ତୁ',
  drawCulvert: 'କଲଭର୍ଟ',
  drawCycleway: 'ସାଇକେଲ ପଥ',
  drawCyclewayShared: 'ସାଇକେଲ ଲେନ୍',
  drawEraser: 'ରବର',
  drawFence: 'ବାଡ଼',
  drawFootway: 'ଫୁଟପାଥ',
  drawLock: 'ଅଙ୍କନ ବନ୍ଦ କରନ୍ତୁ',
  drawPath: 'ପାଦଚଲା ରାସ୍ତା',
  drawPower: 'ବିଦ୍ୟୁତ୍ ଲାଇନ୍',
  drawRoad: 'ରାସ୍ତା',
  drawScribble: 'ମୁକ୍ତ ଅଙ୍କନ',
  drawStream: 'ନାଳ',
  drawTrack: 'କଚ୍ଚା ରାସ୍ତା',
  drawUndo: 'ପୂର୍ବବତ୍ କରନ୍ତୁ',
  drawUnlock: 'ମାନଚିତ୍ରରେ ଅଙ୍କନ କରନ୍ତୁ',
  drawWall: 'କାନ୍ଥ',

  // faq*
  faqMapTiny: 'ମାନଚିତ୍ର ଏତେ ଛୋଟ କାହିଁକି?',
  faqMapTinyContent:
    'କାରଣ ମାନଚିତ୍ର ମୁଖ୍ୟ କଥା ନୁହେଁ। ଆପଣ ମାନଚିତ୍ରରେ କେବଳ ନିଜ ଅବସ୍ଥାନ ଯାଞ୍ଚ କରନ୍ତି, ଏବଂ ଠିକ୍ କରିବା ପାଇଁ ଏହାକୁ ଘୁଞ୍ଚାନ୍ତି। ତଳେ ଥିବା ସୁବିଧା ତାଲିକା ଦେଖନ୍ତୁ, ଯାହା ଆପଣଙ୍କଠାରୁ ଦୂରତା ଅନୁସାରେ ସଜାଯାଇଛି।\n\nଆପଣଙ୍କ ଅବସ୍ଥାନଠାରୁ ଦୂରରେ ଥିବା ସୁବିଧା ସମ୍ପାଦନା କଲାବେଳେ ମାନଚିତ୍ର ବଡ଼ ହୋଇଯାଏ। ତଥାପି ଏହି ଆପ୍ ଆପଣ ନିଜ ଆଖିରେ ଦେଖୁଥିବା ଜିନିଷ ସମ୍ପାଦନା କରିବା ପାଇଁ ତିଆରି ହୋଇଛି।',
  faqCheckmarks: 'ଟିକ୍ ଚିହ୍ନଗୁଡ଼ିକ କାହିଁକି?',
  faqCheckmarksContent:
    'ଏଗୁଡ଼ିକ ସୁବିଧାର ତଥ୍ୟ ନିଶ୍ଚିତ ହୋଇଛି ବୋଲି ଚିହ୍ନ। ଏଗୁଡ଼ିକ ଆଜିର ତାରିଖ ସହ `check_date` ଟ୍ୟାଗ୍ ଯୋଡନ୍ତି।\n\nଟିକ୍ ଚିହ୍ନ ପଛର ଧାରଣା ହେଲା: ଧରନ୍ତୁ, ପ୍ରଥମ ଥର ଆପଣ ଅଧା ସହରର ସର୍ଭେ କଲେ। ତା’ପରେ ଏକ ମାସ ପରେ ଆପଣ ଫେରି ପୁଣି ସର୍ଭେ କରିବାକୁ ଗଲେ। ଆପଣ ସୁବିଧାଟି ଦେଖିଛନ୍ତି କିନ୍ତୁ ଏଥିରେ କିଛି ବଦଳି ନାହିଁ, ଏହା କୌଣସି ପ୍ରକାରେ ଚିହ୍ନିତ କରିବା ଦରକାର। ତାହା ହିଁ ଟିକ୍ ଚିହ୍ନ: ଏହାକୁ ଟ୍ୟାପ୍ କରନ୍ତୁ ଏବଂ ଆଗକୁ ବଢ଼ନ୍ତୁ।\n\nଚିହ୍ନଟି ଦୁଇ ମାସ ରହେ। ତା’ପରେ ଆପଣ ସୁବିଧାଗୁଡ଼ିକର ପୁଣି ସର୍ଭେ କରିପାରିବେ।',
  faqEntrance: 'ଭବନର ପ୍ରବେଶଦ୍ୱାର କିପରି ଯୋଡିବେ?',
  faqEntranceContent:
    'ତଳେ ମୋଡ୍ ବଟନ୍‌ର ଏକ ଧାଡ଼ି ଅଛି: ମାଇକ୍ରୋମ୍ୟାପିଂ, ସୁବିଧା, ପ୍ରବେଶଦ୍ୱାର ଏବଂ ଟିପ୍ପଣୀ।\n\nପ୍ରବେଶଦ୍ୱାର ମୋଡ୍‌ରେ, ତଳ କୋଣରେ ଥିବା ଦ୍ୱାର ବଟନ୍ ଟ୍ୟାପ୍ କରନ୍ତୁ କିମ୍ବା ଏହାକୁ ମାନଚିତ୍ର ଉପରକୁ ଟାଣି ଆଣନ୍ତୁ।',
  faqYellow: 'କିଛି ଘର ନମ୍ବର ହଳଦିଆ କାହିଁକି?',
  faqYellowContent:
    'ପ୍ରବେଶଦ୍ୱାର ମୋଡ୍‌ରେ ହଳଦିଆ ନଥିବା ଲେବଲ୍ ଏବଂ ମାଇକ୍ରୋମ୍ୟାପିଂ ମୋଡ୍‌ରେ ଧଳା ବିନ୍ଦୁର ଅର୍ଥ ହେଲା ସେହି ଉପାଦାନଗୁଡ଼ିକରେ କିଛି ଗୁରୁତ୍ୱପୂର୍ଣ୍ଣ ଗୁଣ ନାହିଁ। ଉଦାହରଣ ସ୍ୱରୂପ:\n\n* ଭବନରେ ମହଲା ସଂଖ୍ୟା ରହିବା ଆବଶ୍ୟକ।\n* ପ୍ରବେଶଦ୍ୱାରର ପ୍ରକାର ଏବଂ, ସିଡ଼ି ପାଇଁ, ଫ୍ଲାଟ୍ ପରିସର ରହିବା ଉଚିତ।\n* ବେଞ୍ଚର ସାମଗ୍ରୀ ଏବଂ ପିଠି ଆଉଜା ରହିବା ଉଚିତ।\n* ଗଛର ପତ୍ର ପ୍ରକାର ଏବଂ ପତ୍ର ଝଡ଼ିବା ଚକ୍ର ରହିବା ଉଚିତ।',
  faqLetters: 'ନମ୍ବର କିମ୍ବା ଫ୍ଲାଟ୍ ନମ୍ବରରେ ଅକ୍ଷର ଟାଇପ୍ କରିପାରିବି କି?',
  faqLettersContent:
    'ଯଦି ଆପଣଙ୍କ ସାଂଖ୍ୟିକ କୀବୋର୍ଡ୍ ପୂର୍ଣ୍ଣ କୀବୋର୍ଡ୍‌କୁ ବଦଳାଯାଇପାରୁନାହିଁ, ଆପ୍ ସେଟିଂସ ଯାଞ୍ଚ କରନ୍ତୁ। ସେଗୁଡ଼ିକ ଉପର ବାମ କୋଣର ବଟନ୍ ପଛରେ ଅଛି। ସେଠାରେ "ବିସ୍ତାରିତ ସାଂଖ୍ୟିକ କୀବୋର୍ଡ୍" ଚାଲୁ କରନ୍ତୁ।',
  faqFloors: "ମହଲା '3' ଏବଂ '/3' ସମାନ କି?",
  faqFloorsContent:
    'ନା। ପ୍ରଥମଟିରେ `addr:floor=3` ଟ୍ୟାଗ୍ ଭରାଯାଇଛି। ଏହା ସୂଚନା ଫଳକରେ ଛପା ହୋଇଥିବା ଏବଂ ସାଧାରଣତଃ ବ୍ୟବହୃତ ମହଲା। ଦ୍ୱିତୀୟଟିରେ ଏହି ଟ୍ୟାଗ୍ ନାହିଁ, କିନ୍ତୁ `level=3` ଅଛି। ସେହି ସଂଖ୍ୟା ଶୂନରୁ `building:levels - 1` ପର୍ଯ୍ୟନ୍ତ କ୍ରମିକ ମହଲା ନମ୍ବର। ଅର୍ଥାତ୍, ତିନି ମହଲା ଭବନରେ `addr:floor` ର ମୂଲ୍ୟ ଦେଶ ଉପରେ ନିର୍ଭର କରେ, କିନ୍ତୁ `level` ସର୍ବଦା 0, 1, କିମ୍ବା 2।\n\nସମ୍ପାଦକର ଲେଖା ଏହି ଟ୍ୟାଗ୍‌ଗୁଡ଼ିକ ସହ ଏପରି ସମ୍ପର୍କିତ:\n\n* `2`: `addr:floor=2` ଏବଂ `level=*` ଖାଲି ନୁହେଁ।\n* `4/`: `addr:floor=4`, କିନ୍ତୁ `level` ଟ୍ୟାଗ୍ ନାହିଁ।\n* `/1`: `level=1`, କିନ୍ତୁ `addr:floor` ଟ୍ୟାଗ୍ ନାହିଁ।\n* `1/0`: `addr:floor=1` + `level=0` (ଏବଂ ପାଖରେ ଏକ ଉପାଦାନ ଅଛି: ସମାନ `addr:floor` କିନ୍ତୁ ଭିନ୍ନ `level`, କିମ୍ବା ବିପରୀତ)।',
  faqChangeType: 'ସୁବିଧାର ପ୍ରକାର କିପରି ବଦଳାଇବେ?',
  faqChangeTypeContent: 'ସମ୍ପାଦକର ଶୀର୍ଷକରେ, ଯେଉଁଠି ପ୍ରକାର ଲେଖାଯାଇଛି, ଟ୍ୟାପ୍ କରନ୍ତୁ।',
  faqTagging: 'ଟ୍ୟାଗିଂ ବିଷୟରେ ସମସ୍ତ ପ୍ରଶ୍ନ',
  faqTaggingContent: taggingHelp,
}));

/*
 * Builds the Tamil wording of the interface as a single object of messages, made by the callback
 * that defineMessages receives. A text with no variable part is a ready string, while one that
 * needs values is an arrow function returning the finished sentence. The format helper passed to
 * the callback is used only inside those functions, so number formatting and the choice of plural
 * form wait until a message is asked for. Keys are grouped by prefix and act as the contract with
 * callers, so a translator may change the wording but not a key or the order of parameters. The
 * long tagging answer is assembled once, when the module loads, and handed out by the last entry.
 */
import { defineMessages } from './define-messages';
import { sourceTreeUrl } from './app-localizations-en';

/**
 * Joined when the module loads, so sourceTreeUrl must already have its value by then. The address
 * is put directly before the path with no slash between them, so it has to end in one: a value
 * ending in "main/" gives "main/src/core/element-kind.ts", while "main" would give "mainsrc". Only
 * that piece is a template literal; the others are plain quoted strings, which lets them hold
 * Markdown backticks without escapes. The blank line before the first asterisk and the single line
 * break after each item keep the list apart from the paragraph and its items apart from each
 * other. Class and constant names stay in Latin script because they must match the source code.
 */
const taggingHelp =
  'திருத்தியில் ஒரு கூறு ஏன் இல்லை? மைக்ரோமேப்பிங் பயன்முறையில் இந்த வெள்ளைப் புள்ளிகள் எப்போது காட்டப்படுகின்றன? ' +
  'கூறுகள் எப்படி வரிசைப்படுத்தப்படுகின்றன?\n\n' +
  `இந்தக் கேள்விகள் அனைத்துக்குமான பதில்கள் [element-kind.ts](${sourceTreeUrl}src/core/element-kind.ts) இல் உள்ளன. ` +
  'நீங்கள் பார்க்க வேண்டியவை:\n\n' +
  '* முதன்மைக் குறிச்சொல்லுக்கான விசை வரிசை — `src/core/tags/main-keys.ts` இல் உள்ள பட்டியல் `kMainKeys`.\n' +
  '* எந்தக் கூறுகள் பதிவிறக்கப்படுகின்றன — வகுப்பு `EverythingKind`.\n' +
  '* எது வசதியாகக் கருதப்படுகிறது — வகுப்பு `AmenityKind`.\n' +
  '* எந்தப் புள்ளிகள் எந்த வழிகளுடன் ஒட்டுகின்றன — வகுப்பு `ElementKindImpl` இன் தர்க்கம் (தொடர்புடைய துணை வகுப்புகளையும் பார்க்கவும்).\n' +
  '* மைக்ரோமேப்பிங் கூறு எப்போது முழுமையற்றது — வகுப்பு `NeedsMoreInfo`.';

/** The Tamil texts. */
export const appLocalizationsTa = defineMessages((format) => ({
  // about*
  aboutFAQ: 'பொதுவான கேள்விகள்',
  // The name stands first and the Tamil case ending sits on the word after it, so any app name
  // fits without being inflected. Some other messages below write the app's name out literally;
  // changing the name passed in here does not change those.
  aboutHelpImprove: (appName) => `${appName} மேம்பாட்டுக்கு உதவுங்கள்`,
  aboutHelpTranslate: 'மொழிபெயர்க்க உதவுங்கள்',
  aboutInstalledVersion: 'நிறுவப்பட்ட பதிப்பு',
  aboutLicense: 'உரிமம்',
  aboutLinks: 'இணைப்புகள்',
  aboutOnGitHub: 'GitHub இல்',
  aboutOnWeblate: 'Weblate இல்',
  aboutProjectWebsite: 'திட்ட இணையதளம்',
  aboutReportIssue: 'சிக்கலைப் புகாரளி',
  aboutSourceCode: 'மூலக் குறியீடு',
  aboutVersionHistory: 'பதிப்பு வரலாறு',
  aboutViewLog: 'கணினிப் பதிவு',

  // button*
  buttonBack: 'பின்செல்',
  buttonCancel: 'ரத்துசெய்',
  buttonNo: 'இல்லை',
  buttonOk: 'சரி',
  buttonYes: 'ஆம்',

  // changes*
  changesCount: (count) =>
    format.plural(count, {
      one: `${count} மாற்றம்`,
      other: `${count} மாற்றங்கள்`,
    }),
  // Tamil puts the verb last, so the title opens the sentence and is inserted as it stands. An
  // empty title would leave a text that begins with a space and does not say what was deleted.
  changesDeletedChange: (title) => `${title} நீக்கப்பட்டது`,
  changesDeletedUndo: 'செயல்தவிர்',
  changesMapNotes: 'வரைபடக் குறிப்புகளும் வரைவுகளும்',
  changesOsmNote: 'OSM குறிப்பு',
  changesPending: 'நிலுவையில்',
  changesPurge: 'மாற்றங்களை அழி',
  changesPurgeMessage: 'பதிவான எல்லா மாற்றங்களையும் நீக்கி அசல் தரவை மீட்டமைக்கவா?',
  changesPurgeTitle: 'மாற்றங்களை அழிக்கவா?',
  changesUploadFailedTitle: 'பதிவேற்றம் தோல்வி',
  changesUploadLoginRefused:
    'பதிவேற்றத்துக்கான உங்கள் உள்நுழைவை OpenStreetMap மறுத்தது. உங்கள் மாற்றங்களை அனுப்ப மீண்டும் உள்நுழையுங்கள்; மாற்றங்கள் வைக்கப்பட்டுள்ளன.',
  changesUploadUncertain:
    'பதிவேற்றத்துக்கான பதில் வரவில்லை. அடுத்த பதிவேற்றம், மீதியை அனுப்பும் முன் எவை OpenStreetMap-ஐச் சென்றடைந்தன எனச் சரிபார்க்கும்.',
  // The value follows a colon, so nothing in the sentence has to agree with it in number. A bare 3
  // reads correctly, and so does a full phrase such as the one changesCount(3) returns. The
  // closing full stop is added here, so the value should not bring its own.
  changesUploadedMessage: (changes) => `OpenStreetMap-க்கு அனுப்பப்பட்டது: ${changes}.`,
  changesUploadedTitle: 'பதிவேற்றப்பட்டது',

  // data*
  dataDatabaseRecovered: 'தரவுத்தளம் சேதமடைந்திருந்தது',
  // Both counts come after colons, which avoids plural forms for two numbers in one text: 3
  // changes and 1 note need no different wording from 1 and 3. For the same reason, counts passed
  // in the wrong order would still read as a correct sentence, so callers must keep to changes,
  // notes, file. The words after the file name mean "under the name", which lets the name appear
  // exactly as it is, without a case ending.
  dataDatabaseRecoveredText: (changes, notes, file) =>
    `புதிய தரவுத்தளம் உருவாக்கப்பட்டது. மீட்கப்பட்ட நிலுவை மாற்றங்கள்: ${changes}. மீட்கப்பட்ட குறிப்புகள்: ${notes}. பழைய கோப்பு ${file} என்ற பெயரில் வைக்கப்பட்டுள்ளது.`,
  dataDownloadFailed: 'பதிவிறக்கம் தோல்வி',
  dataDownloadSuccessful: 'பதிவிறக்கம் வெற்றி',
  // Noun and verb both change with number in Tamil, so each branch is a whole sentence and not
  // just a swapped word. Tamil has two plural categories: one is for exactly 1, other for the
  // rest, including 0. With 5, the second sentence is the fitting one. Both strings are built
  // before format.plural chooses between them, and the count goes in through plain interpolation,
  // so 12000 appears without a grouping mark.
  dataDownloadedCount: (count) =>
    format.plural(count, {
      one: `${count} கூறு பதிவிறக்கப்பட்டது.`,
      other: `${count} கூறுகள் பதிவிறக்கப்பட்டன.`,
    }),

  // loading*
  loadingChanges: 'மாற்றங்கள் ஏற்றப்படுகின்றன…',
  loadingChangesFailed: 'மாற்றங்களை ஏற்ற முடியவில்லை',
  loadingLocation: 'இருப்பிடம் கண்டறியப்படுகிறது…',
  loadingOtherTab: 'Tallowfin வேறொரு தாவலில் திறந்துள்ளது',
  loadingOtherTabMessage:
    'ஒரு நேரத்தில் ஒரு தாவல் மட்டுமே செயலியின் தரவைப் பயன்படுத்த முடியும். மற்ற தாவலை மூடுங்கள், அல்லது இங்கே செயலியைப் பயன்படுத்துங்கள்: அப்போது மற்ற தாவல் சேமித்தவற்றை வைத்துக்கொண்டு பயன்படுத்துவதை நிறுத்தும்.',
  loadingOtherTabUseHere: 'இங்கே பயன்படுத்து',
  loadingOtherTabWaiting: 'மற்ற தாவல் விடுவிக்கும்வரை காத்திருக்கிறது…',
  loadingPresets: 'முன்னமைவுகள் ஏற்றப்படுகின்றன…',
  loadingStart: 'தொடங்குகிறது…',
  loadingTooMuchData: 'திருத்தியை வேகப்படுத்த, அமைப்புகளில் பதிவிறக்கிய தரவை அழிக்கவும்.',
  loadingTooMuchDataTitle: 'மிக அதிகமான தரவு',

  // editor*
  editorCloseMessage: 'சேமிக்காமல் மாற்றங்களைக் கைவிடவா?',
  editorCloseTitle: 'திருத்தியை மூடவா?',
  editorDeleteBuilding: 'இடிக்கப்பட்டது',
  editorDeleteButton: 'நீக்கு',
  editorDeleteKeepAddressButton: 'நீக்கு, ஆனால் முகவரியை வைத்திரு',
  // The accusative ending is attached with a hyphen because joining it directly would require
  // changing the last letter of many words. The hyphen leaves any label intact, Latin script or
  // digits included: "Cafe" becomes "Cafe-ஐ". Removing it, or adding a space, breaks the link
  // between the ending and the label.
  editorDeleteTitle: (label) => `${label}-ஐ நீக்கவா?`,
  // The abbreviation for metres is fixed in the text, so the distance must be given in metres; a
  // value in kilometres would look a thousand times too small. No rounding is done here before the
  // number goes to format.decimal. The wording says that a duplicate may exist, not that one does.
  editorDuplicate: (distance) => `${format.decimal(distance)} மீ. தொலைவில் நகல் இருக்கலாம்`,
  editorHistory: 'வரலாறு',
  editorLoadingPreset: 'முன்னமைவு ஏற்றப்படுகிறது…',
  editorMarkActive: 'இயங்குகிறது எனக் குறி',
  editorMarkChecked: 'சரிபார்க்கப்பட்டது எனக் குறி',
  editorMarkDefunct: 'மூடப்பட்டது எனக் குறி',
  editorMissing: 'இங்கு இல்லை',
  editorMoreFields: 'மேலும் புலங்கள்',
  editorMove: 'நகர்த்து',
  editorRestore: 'மீட்டமை',
  // The label is the subject of the first sentence and needs no ending. The second sentence leaves
  // the subject out and relies on the first, so the two must stay together and in this order. Its
  // question repeats the words of editorMarkActive; if that button is reworded, change this text
  // as well so that both still name the same action.
  editorRestoreMessage: (label) => `${label} செயல்பாட்டில் இல்லை. இயங்குகிறது எனக் குறிக்கவா?`,
  editorRestoreTitle: 'இது திறந்திருக்கிறதா?',
  editorSave: 'சேமி',
  editorTags: 'மூலக் குறிச்சொற்கள்',

  // tags*
  tagsAddTag: 'குறிச்சொல் சேர்',
  tagsDelete: 'அழி',
  tagsKey: 'விசை',
  tagsNewPoint: 'புதிய புள்ளி',
  tagsRestore: 'மீட்டமை',
  tagsShare: 'பகிர்',
  tagsUrlCopied: 'URL இடைநிலைப் பலகைக்கு நகலெடுக்கப்பட்டது',
  tagsValue: 'மதிப்பு',

  // choose*
  chooseLocation: 'இருப்பிடத்தைத் தேர்ந்தெடு',
  chooseType: 'வகையைத் தேர்ந்தெடு',
  chooseTypeClear: 'அழி',

  // warning*
  warningFixme: (fixme) => `சரிசெய்க: ${fixme}`,
  warningFixmeNote: 'OSM குறிப்பாக மாற்றப்படும்',
  // Age has to arrive as a phrase that includes its unit, because the sentence supplies none. The
  // result of years(2), "2 ஆண்டுகள்", fits directly before the word for "old", whereas a bare 2
  // would leave the reader without a unit.
  warningTooOld: (age) => `வசதியின் தகவல் ${age} பழமையானது`,
  warningUnsupported: 'இந்தக் கூறு வகை ஆதரிக்கப்படவில்லை',
  warningWrongMode: 'தவறான பயன்முறை, நகல்களைச் சரிபார்க்கவும்',
  // The tag is shown untranslated after the colon, since it is the raw text a mapper has to find
  // and correct. For example, "amenity=cafe" appears exactly like that after the Tamil words.
  // warningFixme follows the same pattern.
  warningWrongTag: (tag) => `தவறான குறிச்சொல்: ${tag}`,

  // years*
  years: (count) => format.plural(count, { one: `${count} ஆண்டு`, other: `${count} ஆண்டுகள்` }),

  // versions*
  versionsEnableInternet: 'பதிப்பு வரலாற்றைப் பெற இணையத்துடன் இணைக்கவும்',
  versionsFetchError: 'பதிப்பு வரலாற்றைப் பெறுவதில் பிழை',
  versionsLocalChanges: 'உள்ளூர் மாற்றங்கள்',
  versionsNoTagChanges: 'குறிச்சொல் மாற்றங்கள் இல்லை',
  versionsRetryFetch: 'மீண்டும் முயல்',
  // The reference is placed before the word for "history" without an ending, so it can be a name
  // or a type with a number. The word is the same one editorHistory uses, which keeps the label
  // and this title in agreement.
  versionsTitle: (elementRef) => `${elementRef} வரலாறு`,
  // There are no words to translate here, only the order and the comma. The date is interpolated
  // directly and not passed through format, so it should already be readable text in the user's
  // language; a raw Date object would appear in JavaScript's long English form. A missing user
  // would show up as the word "undefined".
  versionsVersionMeta: (user, date) => `${user}, ${date}`,
  // A version number is an identifier and not a quantity, so it skips format.decimal: 1234 stays
  // "#1234", with no grouping mark that would make it harder to match against other tools.
  versionsVersionNumber: (number) => `பதிப்பு #${number}`,

  // address*
  addressBlock: 'தொகுதி',
  addressHouseNotEmpty: 'காலியாக இருக்கக்கூடாது',
  addressHouseNumber: 'வீட்டு எண்',
  addressPlace: 'இடம்',
  addressStreet: 'தெரு',
  addressUnit: 'பிரிவு',
  addressUnitOptional: 'விருப்பத்தேர்வு',

  // field*
  fieldAddressTap: 'ஒரு முகவரியைத் தட்டவும்',
  fieldCardsAccepted: 'ஏற்கப்படும்',
  fieldCardsNo: 'இல்லை',
  fieldCardsOnly: 'அட்டை மட்டும்',
  fieldCheckboxNo: 'இல்லை',
  fieldCheckboxYes: 'ஆம்',
  fieldComboEmpty: 'காலி',
  fieldDirectionSet: 'அமை',
  fieldFloorFloorDesc: 'வழிகாட்டிப் பலகைகளிலும் மின்தூக்கிகளிலும் உள்ளபடி தளம்',
  fieldFloorLevelDesc: 'தரைத்தளத்தை 0 எனக் கொண்ட தள எண்',
  fieldFloorNew: 'புதிய தளம்',
  fieldFloorShouldBeNumber: 'ஓர் எண்ணை உள்ளிடவும்',
  fieldHeightAny: 'நீளம் தேவை, எ.கா. 5.4 அல்லது 7\'4"',
  fieldHeightFeet: 'அடிகளில் நீளம் தேவை, எ.கா. 7\'4"',
  fieldHeightMeters: 'மீட்டர்களில் நீளம் தேவை, எ.கா. 5.4',
  fieldNameCopy: 'மதிப்பை நகலெடு',
  fieldNameLangSearch: 'மொழியைத் தேடு',
  fieldNameLanguages: 'மற்றொரு மொழி',
  fieldPaymentAround: 'சுற்றுப்புறத்தில் பொதுவான தேர்வுகள்',
  fieldPaymentChoose: 'வேறு உள்ளூர் குறிச்சொற்களைத் தேர்ந்தெடு...',
  fieldPaymentGlobal: 'பொது இயல்புநிலைகள்',
  fieldPaymentLocal: 'உள்ளூர் தேர்வுகள்',
  fieldPaymentTitle: 'அட்டைக் கட்டணம்',
  fieldPaymentUseGlobal: 'என் இயல்புநிலைகளே சிறந்தவை',
  fieldPaymentUseSame: 'வரைபடமாக்கலுக்கு அதே குறிச்சொற்களைப் பயன்படுத்து',
  fieldPhoneWrong: 'தவறான தொலைபேசி வடிவம்',
  fieldWebsiteQR: 'QR குறியீட்டை வருடு',
  fieldWheelchairLimited: 'வரம்புக்குட்பட்டது',
  fieldWheelchairNo: 'இல்லை',
  fieldWheelchairYes: 'ஆம்',
  fieldWifiCustomers: 'வாடிக்கையாளர்கள் மட்டும்',
  fieldWifiNo: 'இல்லை',
  fieldWifiPublic: 'பொது',

  // fieldHours*
  fieldHoursAddBreak: 'இடைவேளை சேர்',
  fieldHoursAsText: 'உரையாக',
  fieldHoursBreak: 'இடைவேளை',
  fieldHoursButton: 'திறந்திருக்கும் நேரத்தை அமை',
  fieldHoursChooseTime: 'மணி மற்றும் நிமிடம்',
  fieldHoursClear: 'அழி',
  fieldHoursClosed: 'மூடியிருக்கும்',
  fieldHoursCloses: 'மூடும் நேரம்',
  fieldHoursHour: 'மணி',
  fieldHoursMinute: 'நிமிடம்',
  fieldHoursNumberedWeekday: '"கடைசி திங்கள்"',
  fieldHoursOpens: 'திறக்கும் நேரம்',
  fieldHoursPublicHolidays: 'பொது விடுமுறைகள்',
  fieldHoursRemoveBreak: 'இடைவேளையை நீக்கு',
  fieldHoursRemoveFragment: 'இப்பகுதியை நீக்கு',
  fieldHoursSDAddOne: 'தேதி சேர்',
  fieldHoursSDAddRange: 'கால வரம்பு சேர்',
  fieldHoursSDRemove: 'நீக்கு',
  fieldHoursSave: 'சேமி',
  fieldHoursSpecificDays: 'குறிப்பிட்ட தேதி',
  fieldHoursTitle: 'திறந்திருக்கும் நேரம்',
  fieldHoursWeekdays: 'திங் செவ் புத வியா வெள் சனி ஞாயி',

  // building*
  buildingLevels: 'தளங்கள்',
  buildingMaterial: 'முகப்புச் சுவர்',
  buildingMaterialBrick: 'செங்கல்',
  buildingMaterialCementBlock: 'சிமெண்ட் கல்',
  buildingMaterialConcrete: 'காங்கிரீட்',
  buildingMaterialGlass: 'கண்ணாடி',
  buildingMaterialMetal: 'உலோகம்',
  buildingMaterialPanels: 'பலகைகள்',
  buildingMaterialPlaster: 'பூச்சு',
  buildingMaterialStone: 'கல்',
  buildingMaterialWood: 'மரம்',
  buildingMoreButton: 'மேலும்',
  buildingPostCode: 'அஞ்சல் குறியீடு',
  buildingRoofLevels: 'கூரைத் தளங்கள்',
  buildingRoofShape: 'கூரை வடிவம்',
  buildingType: 'வகை',
  buildingTypeAddress: 'முகவரி',
  buildingTypeApartments: 'அடுக்ககம்',
  buildingTypeCommercial: 'வணிகம்',
  buildingTypeConstruction: 'கட்டுமானத்தில்',
  buildingTypeGarage: 'கார் கொட்டகை',
  buildingTypeHouse: 'வீடு',
  buildingTypeIndustrial: 'தொழிற்சாலை',
  buildingTypeRetail: 'சில்லறை விற்பனை',
  buildingTypeShed: 'கொட்டகை',
  // The noun comes first and the label after it, so a house number such as "12A" needs no ending
  // and gives "கட்டடம் 12A". An empty label would leave just the noun and a trailing space.
  buildingX: (label) => `கட்டடம் ${label}`,

  // entrance*
  entranceAccess: 'அணுகல்',
  entranceAccessDelivery: 'விநியோகம்',
  entranceAccessNo: 'தடை',
  entranceAccessPrivate: 'தனியார்',
  entranceAccessYes: 'திறந்தது',
  entranceFlats: 'குடியிருப்புகள்',
  entranceFlatsNumberList: 'எண்களின் பட்டியலாக இருக்க வேண்டும்',
  entranceRef: 'எண்',
  entranceType: 'வகை',
  entranceTypeEmergency: 'அவசர வழி',
  entranceTypeGarage: 'கார் கொட்டகை',
  entranceTypeHome: 'வீடு',
  entranceTypeMain: 'முதன்மை',
  entranceTypeService: 'சேவை',
  entranceTypeShop: 'கடை',
  entranceTypeStaircase: 'படிக்கட்டு',
  entranceWheelchair: 'சக்கர நாற்காலி',
  // Uses the same order as buildingX, noun and then label, so titles of the two kinds look alike:
  // a label of 3 gives "நுழைவாயில் 3". Keep both in step when rewording either.
  entranceX: (label) => `நுழைவாயில் ${label}`,

  // entrances*
  entrancesAddBuilding: 'கட்டடம் சேர்',
  entrancesAddEntrance: 'நுழைவாயில் சேர்',

  // settings*
  settingsAbout: 'தகவல்',
  settingsApiServer: 'API சேவையகம்',
  settingsBackground: 'பின்னணிப் படங்கள்',
  settingsCacheTiles: 'ஓடுகளைப் பதிவிறக்கு',
  settingsDataManagement: 'தரவு மேலாண்மை',
  settingsEditor: 'திருத்தி',
  settingsGoogle: 'Google மேம்படுத்திய இருப்பிடத்தைப் பயன்படுத்து',
  settingsHashtags: 'மாற்றத்தொகுப்பு ஹேஷ்டேக்குகள்',
  settingsLanguage: 'மொழி',
  settingsLeftHand: 'இடக்கைக் கட்டுப்பாடுகள்',
  settingsLoginDetails: 'OSM கணக்கு',
  settingsNumericKeyboard: 'விரிவாக்கப்பட்ட எண் விசைப்பலகை',
  settingsPlugins: 'செருகுநிரல்கள்',
  settingsPreferContact: '"contact:" முன்னொட்டுக்கு முன்னுரிமை',
  settingsPresentation: 'காட்சி',
  settingsPurgeAllData: 'பதிவிறக்கிய எல்லாத் தரவையும் அழி',
  settingsPurgeData: 'காலாவதியான தற்காலிகத் தரவை அழி',
  settingsPurgeDataMessage: 'நீங்கள் எல்லாவற்றையும் மீண்டும் பதிவிறக்க வேண்டும். தொடரவா?',
  settingsPurgeDataTitle: 'தரவை நீக்கவா?',
  settingsPurgedAllTitle: 'தரவு நீக்கப்பட்டது',
  // States how many elements were cleared, but not whether that was everything or just outdated
  // data; the difference is carried by settingsPurgedAllTitle and settingsPurgedObsoleteTitle, so
  // the wording here has to suit both. As in dataDownloadedCount, the verb changes along with the
  // noun, which is why the branches are full sentences. A count of 0 belongs to the plural one.
  settingsPurgedMessage: (count) =>
    format.plural(count, {
      one: `${count} கூறு அழிக்கப்பட்டது`,
      other: `${count} கூறுகள் அழிக்கப்பட்டன`,
    }),
  settingsPurgedObsoleteTitle: 'காலாவதியான தரவு',
  settingsSystem: 'கணினி',
  settingsTitle: 'அமைப்புகள்',
  settingsUploads: 'நிலுவையிலுள்ள பதிவேற்றங்கள்',

  // account*
  accountChangesets: 'மாற்றத்தொகுப்புகள்',
  // The word after the name means "as" and is written separately, so the account name keeps its
  // exact spelling. The verb has the polite second-person ending, in line with the other messages
  // that address the user.
  accountLoggedIn: (name) => `${name} ஆக உள்நுழைந்துள்ளீர்கள்.`,
  accountLoginDeclined: 'OpenStreetMap இல் அணுகலை நீங்கள் மறுத்ததால், உள்நுழையவில்லை.',
  accountLoginOAuth: 'OAuth மூலம் உள்நுழை',
  accountLoginOffline: 'உள்நுழைய நெட்வொர்க் தேவை. இணையத்துடன் இணைத்து மீண்டும் முயலுங்கள்.',
  // Covers a refusal by the server, as distinct from accountLoginDeclined, where the user said no,
  // and accountLoginOffline, where there is no connection. The reason is inserted as received, so
  // it may be in another language. No full stop follows it, which avoids doubling one the reason
  // already has.
  accountLoginRefused: (reason) => `OpenStreetMap உள்நுழைவை மறுத்தது: ${reason}`,
  // Meant for a failure on the server's side, so the advice is to try later and not to check the
  // connection, as accountLoginOffline does. The status is shown as a bare code for use in a
  // problem report: 503 gives "(HTTP 503)".
  accountLoginServerFailed: (status) =>
    `OpenStreetMap உள்நுழைவுச் சேவையகம் தோல்வியடைந்தது (HTTP ${status}). பின்னர் மீண்டும் முயலுங்கள்.`,
  accountLogout: 'வெளியேறு',
  accountOAuthError: 'OAuth பிழை',
  accountTitle: 'OpenStreetMap கணக்கு',
  accountUnreadMail: 'படிக்காத செய்திகள்',

  // plugins*
  pluginsDisable: 'முடக்கு',
  pluginsDisabledHeader: 'முடக்கப்பட்டவை',
  pluginsEnable: 'இயக்கு',
  pluginsInstall: 'நிறுவு',
  // The version must be an actual value: toString is called on it directly, so null or undefined
  // would throw here instead of appearing as text. The id is quoted to set it apart from the Tamil
  // words around it. The version named here is the one about to be installed.
  pluginsInstallQuestion: (id, version) =>
    `"${id}" செருகுநிரலின் பதிப்பு ${version.toString()} ஐ நிறுவவா?`,
  // Here the version is the one already installed, not the new one: when 1.3 is to replace 1.2,
  // this text gets 1.2 and pluginsInstallQuestion gets 1.3. The sentence has no subject of its
  // own, so it makes sense only next to that question. It also takes the plugin's name where the
  // question takes its id.
  pluginsInstallReplaces: (name, version) => `நிறுவப்பட்ட "${name}" பதிப்பு ${version} ஐ மாற்றும்.`,
  // The source is inserted unchanged and in full after the colon, so a long one makes a long line
  // and the layout must be able to wrap it.
  pluginsInstallSource: (source) => `மூலம்: ${source}`,
  pluginsInstallation: 'செருகுநிரல் நிறுவல்',
  pluginsMore: 'மேலும்...',
  pluginsRepository: 'செருகுநிரல் களஞ்சியம்',
  pluginsSearch: 'தேடு',
  pluginsSeeLogs: 'பதிவுகளைக் காண்',
  pluginsUnknownVersion: 'தெரியாதது',
  pluginsUpdate: 'புதுப்பி',

  // hashtags*
  hashtagsConfirm: 'பதிவேற்றும்போது குறிச்சொற்களை உறுதிசெய்',
  hashtagsLabel: 'ஹேஷ்டேக்குகளுக்கான சொற்கள்',

  // nav*
  navDownload: 'பதிவிறக்கு',
  navEntrancesMode: 'நுழைவாயில் பயன்முறை',
  navImagery: 'படங்களை மாற்று',
  navMicromappingMode: 'மைக்ரோமேப்பிங் பயன்முறை',
  navNotesMode: 'குறிப்புப் பயன்முறை',
  navPoiMode: 'வசதிப் பயன்முறை',
  navUpload: 'பதிவேற்று',

  // map*
  mapFilter: 'வடிகட்டி',
  mapLocate: 'என் இருப்பிடத்துக்குத் திரும்பு',
  mapSettings: 'அமைப்புகள்',
  mapZoomIn: 'பெரிதாக்கு',
  mapZoomOut: 'சிறிதாக்கு',

  // tile*
  tileDragDownload: 'பதிவிறக்கப் பொத்தானைத் தட்டிப் பாருங்கள்.',
  tileDragOrUnfilter: 'சுற்றி நகருங்கள், ஒரு வசதியைச் சேருங்கள், அல்லது வடிகட்டியை அழியுங்கள்.',
  tileDragTheMap: 'ஏதாவது ஒன்றின் அருகே செல்லுங்கள், வரைபடத்தை இழுங்கள், அல்லது விடுபட்ட வசதியைச் சேருங்கள்.',
  tileNo: 'இல்லை',
  // The radius is in metres, since the unit is part of the sentence. It is spelled out here, not
  // abbreviated as in editorDuplicate, because it carries the ending that means "within": 100
  // reads as "within 100 metres". The text only states that nothing was found; suggestions on what
  // to do next are in the separate tileDrag messages.
  tileNothingAround: (radius) =>
    `உங்களைச் சுற்றி ${format.decimal(radius)} மீட்டருக்குள் வசதிகள் எதுவும் இல்லை.`,

  // apiStatus*
  apiStatusDownloading: 'தரவு பதிவிறக்கப்படுகிறது…',
  apiStatusUpdatingDB: 'கூறுகள் செயலியின் தரவுத்தளத்தில் சேமிக்கப்படுகின்றன',
  apiStatusUploading: 'மாற்றங்கள் பதிவேற்றப்படுகின்றன',
  apiStatusUploadingNotes: 'குறிப்புகள் பதிவேற்றப்படுகின்றன',

  // filter*
  filterByAddress: 'முகவரி வாரியாக',
  filterByFloor: 'தளம் வாரியாக',
  filterEmpty: 'காலி',
  filterNonConfirmed: 'உறுதிசெய்யப்படாதவை மட்டும்',

  // legend*
  legendOther: 'மற்றவை',

  // message*
  messageDataObsolete: 'தரவு காலாவதியானது, புதுப்பிக்க இங்கே தட்டவும்',
  messageError: 'பிழை',
  messageNoData: 'தரவு இல்லை, பதிவிறக்க இங்கே தட்டவும்',

  // enableGPS*
  enableGPS: 'GPS ஐ இயக்கு',
  enableGPSBlocked:
    'உங்கள் இருப்பிடத்தைப் பயன்படுத்த Tallowfin-க்கு அனுமதி இல்லை. உலாவி அல்லது தொலைபேசி அமைப்புகளில் இந்தத் தளத்துக்கு இருப்பிடத்தை அனுமதித்து, பின்னர் செயலிக்குத் திரும்பவும்.',
  enableGPSMessage: 'அடுத்துக் காட்டப்படும் அமைப்புப் பலகத்தில் இருப்பிடச் சேவைகளை இயக்கவும்.',
  enableGPSServiceOff:
    'தொலைபேசி அமைப்புகளில் இருப்பிடச் சேவைகளை இயக்கி, பின்னர் Tallowfin-க்குத் திரும்பவும்.',

  // notes*
  notesAddNote: 'குறிப்பு சேர்',
  notesAnonymous: 'பெயரில்லாதவர்',
  notesCancelMessage: 'உங்கள் OSM குறிப்பை ரத்து செய்யவா?',
  notesClose: 'தீர்',
  notesCloseMessage: 'குறிப்பைத் தீர்க்கப்பட்டதாகக் குறிக்கவா?',
  notesComment: 'உங்கள் கருத்து',
  notesDelete: 'நீக்கு',

  // draw*
  drawChangeTool: 'கருவியை மாற்று',
  drawCulvert: 'சிறுபாலம்',
  drawCycleway: 'மிதிவண்டிப் பாதை',
  drawCyclewayShared: 'மிதிவண்டித் தடம்',
  drawEraser: 'அழிப்பான்',
  drawFence: 'வேலி',
  drawFootway: 'நடைபாதை',
  drawLock: 'வரைவதை நிறுத்து',
  drawPath: 'ஒற்றையடிப் பாதை',
  drawPower: 'மின் கம்பி',
  drawRoad: 'சாலை',
  drawScribble: 'கிறுக்கல்',
  drawStream: 'ஓடை',
  drawTrack: 'மண் சாலை',
  drawUndo: 'செயல்தவிர்',
  drawUnlock: 'வரைபடத்தில் வரை',
  drawWall: 'சுவர்',

  // faq*
  faqMapTiny: 'வரைபடம் ஏன் இவ்வளவு சிறியதாக உள்ளது?',
  faqMapTinyContent:
    'ஏனெனில் வரைபடம் முக்கியமல்ல. வரைபடத்தில் உங்கள் இருப்பிடத்தைச் சரிபார்த்து, தேவைப்பட்டால் நகர்த்திச் சரிசெய்தால் போதும். கீழே உள்ள வசதிகளின் பட்டியலைப் பாருங்கள்; அது உங்களிடமிருந்து உள்ள தொலைவின்படி வரிசைப்படுத்தப்பட்டுள்ளது.\n\nஉங்கள் இருப்பிடத்திலிருந்து தொலைவில் உள்ள வசதிகளைத் திருத்தும்போது வரைபடம் பெரிதாகும். இருந்தாலும், இந்தச் செயலி நீங்கள் உங்கள் கண்களால் பார்ப்பவற்றைத் திருத்துவதற்காகவே உருவாக்கப்பட்டது.',
  faqCheckmarks: 'சரிக்குறிகள் எதற்காக?',
  faqCheckmarksContent:
    'இவை வசதியின் தரவு உறுதிசெய்யப்பட்டதைக் காட்டும் குறிகள். இவை இன்றைய தேதியுடன் `check_date` குறிச்சொல்லைச் சேர்க்கின்றன.\n\nசரிக்குறிகளின் பின்னணி எண்ணம் இதுதான்: முதல் முறை நீங்கள் பாதி நகரத்தை ஆய்வு செய்ததாக வைத்துக்கொள்வோம். ஒரு மாதம் கழித்து நீங்கள் திரும்ப வந்து மீண்டும் ஆய்வுக்குச் சென்றீர்கள். நீங்கள் அந்த வசதியைப் பார்த்தீர்கள், ஆனால் அதில் எதுவும் மாறவில்லை என்பதை எப்படியாவது குறிக்க வேண்டும். அதுதான் சரிக்குறி: அதைத் தட்டிவிட்டுத் தொடருங்கள்.\n\nகுறி இரண்டு மாதங்களுக்கு இருக்கும். அதன் பிறகு அந்த வசதிகளை மீண்டும் ஆய்வு செய்யலாம்.',
  faqEntrance: 'கட்டடத்தின் நுழைவாயிலை எப்படிச் சேர்ப்பது?',
  faqEntranceContent:
    'கீழே பயன்முறைப் பொத்தான்களின் வரிசை உள்ளது: மைக்ரோமேப்பிங், வசதிகள், நுழைவாயில்கள், குறிப்புகள்.\n\nநுழைவாயில் பயன்முறையில், கீழ் மூலையில் உள்ள கதவுப் பொத்தானைத் தட்டுங்கள், அல்லது அதை வரைபடத்தின் மேல் இழுத்து விடுங்கள்.',
  faqYellow: 'சில வீட்டு எண்கள் ஏன் மஞ்சளாக உள்ளன?',
  faqYellowContent:
    'நுழைவாயில் பயன்முறையில் மஞ்சள் அல்லாத லேபிள்களும், மைக்ரோமேப்பிங் பயன்முறையில் வெள்ளைப் புள்ளிகளும், அந்தக் கூறுகளில் சில முக்கியப் பண்புகள் இல்லை என்பதைக் குறிக்கின்றன. எடுத்துக்காட்டாக:\n\n* கட்டடங்களில் தளங்களின் எண்ணிக்கை இருக்க வேண்டும்.\n* நுழைவாயில்களுக்கு வகையும், படிக்கட்டுகளுக்குக் குடியிருப்பு எண் வரம்பும் இருக்க வேண்டும்.\n* இருக்கைகளுக்குப் பொருளும் சாய்மானமும் இருக்க வேண்டும்.\n* மரங்களுக்கு இலை வகையும் இலையுதிர் சுழற்சியும் இருக்க வேண்டும்.',
  faqLetters: 'எண் அல்லது குடியிருப்பு எண்ணில் எழுத்துகளைத் தட்டச்சு செய்யலாமா?',
  faqLettersContent:
    'உங்கள் எண் விசைப்பலகையை முழு விசைப்பலகையாக மாற்ற முடியாவிட்டால், செயலியின் அமைப்புகளைப் பாருங்கள். அவை மேல் இடது மூலையில் உள்ள பொத்தானுக்குப் பின்னால் உள்ளன. அங்கே "விரிவாக்கப்பட்ட எண் விசைப்பலகை" என்பதை இயக்குங்கள்.',
  faqFloors: "'3' மற்றும் '/3' தளங்கள் ஒன்றா?",
  faqFloorsContent:
    'இல்லை. முதலாவதில் `addr:floor=3` குறிச்சொல் நிரப்பப்பட்டுள்ளது. இது வழிகாட்டிப் பலகைகளில் அச்சிடப்பட்ட, பொதுவாகப் பயன்படுத்தப்படும் தளம். இரண்டாவதில் இந்தக் குறிச்சொல் இல்லை, ஆனால் `level=3` உள்ளது. அந்த எண் பூஜ்ஜியம் முதல் `building:levels - 1` வரையிலான வரிசை தள எண். அதாவது, மூன்று மாடிக் கட்டடத்தில் `addr:floor` மதிப்பு நாட்டைப் பொறுத்தது, ஆனால் `level` எப்போதும் 0, 1 அல்லது 2.\n\nதிருத்தியில் உள்ள குறியீடு இந்தக் குறிச்சொற்களுடன் இவ்வாறு தொடர்புடையது:\n\n* `2`: `addr:floor=2`, மேலும் `level=*` காலியாக இல்லை.\n* `4/`: `addr:floor=4`, ஆனால் `level` குறிச்சொல் இல்லை.\n* `/1`: `level=1`, ஆனால் `addr:floor` குறிச்சொல் இல்லை.\n* `1/0`: `addr:floor=1` + `level=0` (மேலும் அருகில் ஒரு கூறு உள்ளது: அதே `addr:floor`, ஆனால் வேறு `level`, அல்லது நேர்மாறாக).',
  faqChangeType: 'வசதியின் வகையை எப்படி மாற்றுவது?',
  faqChangeTypeContent: 'வகை எழுதப்பட்டுள்ள திருத்தியின் தலைப்பைத் தட்டுங்கள்.',
  faqTagging: 'குறிச்சொல் இடுதல் பற்றிய எல்லாக் கேள்விகளும்',
  faqTaggingContent: taggingHelp,
}));

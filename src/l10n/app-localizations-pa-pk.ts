/*
 * Builds the interface texts for one locale and exports them as the result of defineTranslations,
 * which is given a callback that receives a format helper and returns an object of entries. An
 * entry is either a finished string or an arrow function that puts the caller's values into a
 * sentence. The functions close over format: counted nouns and verbs go through format.plural, and
 * distances through format.decimal. The one text put together outside the callback is the tagging
 * help, which is joined once when the module loads, from a base address shared with the English
 * texts, and becomes the last FAQ answer. Nothing here is changed after loading, so entries can be
 * read in any order.
 */
import { defineTranslations } from './define-messages';
import { sourceTreeUrl } from './app-localizations-en';

/**
 * Markdown source for the faqTaggingContent entry, kept out of the object because it is joined
 * from several pieces. The blank line made by \n\n ends a paragraph, and a single \n before "* "
 * starts the next bullet, so dropping one would run two bullets together. sourceTreeUrl is
 * followed directly by src/core/element-kind.ts, so it has to end with a slash. The names in
 * backticks, such as kMainKeys and AmenityKind, are code identifiers and stay in Latin letters; if
 * one is renamed in the code, this text must follow by hand.
 */
const taggingHelp =
  'ایڈیٹر وچ کوئی عنصر کیوں نہیں دسدا؟ مائیکرو میپنگ موڈ وچ ایہہ چٹے نقطے کدوں دسدے نیں؟ ' +
  'عنصر کیویں ترتیب دتے جاندے نیں؟\n\n' +
  `ایہناں سارے سوالاں دے جواب [element-kind.ts](${sourceTreeUrl}src/core/element-kind.ts) وچ نیں۔ ` +
  'تسیں ایہہ ویکھ سکدے او:\n\n' +
  '* مکھ ٹیگ لئی کنجیاں دی ترتیب — `src/core/tags/main-keys.ts` وچ لسٹ `kMainKeys`۔\n' +
  '* کیہڑے عنصر ڈاؤن لوڈ ہوندے نیں — کلاس `EverythingKind`۔\n' +
  '* کس نوں سہولت منیا جاندا اے — کلاس `AmenityKind`۔\n' +
  '* کیہڑے نقطے کیہڑے راہواں نال جڑدے نیں — کلاس `ElementKindImpl` دا منطق (متعلقہ ذیلی کلاساں وی ویکھو)۔\n' +
  '* مائیکرو میپنگ عنصر کدوں ادھورا ہوندا اے — کلاس `NeedsMoreInfo`۔';

/**
 * Punjabi as written in Pakistan, in Shahmukhi: every text differs from the Gurmukhi
 * one.
 */
export const appLocalizationsPaPk = defineTranslations((format) => ({
  // about*
  aboutFAQ: 'عام سوال',
  // The name goes in front because the postposition that marks it as the object comes after it in
  // Punjabi. That is why this is a function and not a prefix to which the caller adds the name.
  // With a name in Latin letters the string starts with a left-to-right character, so a display
  // that takes its direction from the first strong letter would lay out the whole line left to
  // right.
  aboutHelpImprove: (appName) => `${appName} نوں بہتر بنان وچ مدد کرو`,
  aboutHelpTranslate: 'ترجمے وچ مدد کرو',
  aboutInstalledVersion: 'انسٹال ورژن',
  aboutLicense: 'لائسنس',
  aboutLinks: 'لنک',
  aboutOnGitHub: 'GitHub اُتے',
  aboutOnWeblate: 'Weblate اُتے',
  aboutProjectWebsite: 'پراجیکٹ دی ویب سائیٹ',
  aboutReportIssue: 'مسئلہ دسو',
  aboutSourceCode: 'سورس کوڈ',
  aboutVersionHistory: 'ورژناں دی تاریخ',
  aboutViewLog: 'سسٹم لاگ',

  // button*
  buttonBack: 'پچھے',
  buttonCancel: 'منسوخ کرو',
  buttonNo: 'نہیں',
  buttonOk: 'ٹھیک اے',
  buttonYes: 'ہاں',

  // changes*
  changesCount: (count) =>
    format.plural(count, {
      one: `${count} تبدیلی`,
      other: `${count} تبدیلیاں`,
    }),
  // The title is inserted as it comes, with no quotes around it, and the verb form is fixed: it
  // does not change with the gender or number of what was deleted.
  changesDeletedChange: (title) => `${title} مٹا دتا گیا`,
  changesDeletedUndo: 'واپس کرو',
  changesMapNotes: 'نقشے دے نوٹ تے ڈرائنگاں',
  changesOsmNote: 'OSM نوٹ',
  changesPending: 'باقی',
  changesPurge: 'تبدیلیاں ہٹاؤ',
  changesPurgeMessage: 'ساریاں درج تبدیلیاں مٹا کے اصل ڈیٹا واپس لیانا اے؟',
  changesPurgeTitle: 'تبدیلیاں ہٹانیاں نیں؟',
  changesUploadFailedTitle: 'اپلوڈ ناکام',
  changesUploadLoginRefused:
    'OpenStreetMap نے اپلوڈ لئی تہاڈا لاگ ان نامنظور کر دتا۔ اپنیاں تبدیلیاں بھیجن لئی دوبارہ لاگ ان کرو؛ تبدیلیاں سانبھ کے رکھیاں گئیاں نیں۔',
  changesUploadUncertain:
    'اپلوڈ دا جواب نہیں آیا۔ اگلا اپلوڈ باقی بھیجن توں پہلاں جانچے گا پئی OpenStreetMap تک کی اپڑیا۔',
  // The value stands after a colon, so the sentence reads correctly without agreeing with it in
  // number or gender. The closing ۔ is part of the template, so the argument should not bring its
  // own full stop.
  changesUploadedMessage: (changes) => `OpenStreetMap نوں بھیجیا گیا: ${changes}۔`,
  changesUploadedTitle: 'اپلوڈ ہو گیا',

  // data*
  dataDatabaseRecovered: 'ڈیٹابیس خراب ہو گیا سی',
  // Both counts follow a colon, which avoids plural forms, and zero still reads well. For changes
  // 4, notes 0 and file old.db, the text reports 4 pending changes, 0 notes and the old file kept
  // under the name old.db. The two counts are told apart by position alone, so swapping them would
  // give a plausible but wrong message.
  dataDatabaseRecoveredText: (changes, notes, file) =>
    `نواں ڈیٹابیس بنایا گیا۔ واپس آئیاں باقی تبدیلیاں: ${changes}۔ واپس آئے نوٹ: ${notes}۔ پرانی فائل ${file} ناں نال رکھی گئی اے۔`,
  dataDownloadFailed: 'ڈاؤن لوڈ ناکام',
  dataDownloadSuccessful: 'ڈاؤن لوڈ کامیاب',
  // The noun عنصر is the same in both forms; the verb carries the number, کیتا for one and کیتے
  // for other. This differs from changesCount, where the noun itself changes. Both strings are
  // built before format.plural picks one, and count is written by plain interpolation, so 1200
  // appears as 1200 with no grouping mark.
  dataDownloadedCount: (count) =>
    format.plural(count, {
      one: `${count} عنصر ڈاؤن لوڈ کیتا۔`,
      other: `${count} عنصر ڈاؤن لوڈ کیتے۔`,
    }),

  // loading*
  loadingChanges: 'تبدیلیاں لوڈ ہو رہیاں نیں…',
  loadingChangesFailed: 'تبدیلیاں لوڈ نہیں ہو سکیاں',
  loadingLocation: 'ٹکانا لبھیا جا رہیا اے…',
  loadingOtherTab: 'Tallowfin کسے ہور ٹیب وچ کھلا اے',
  loadingOtherTabMessage:
    'ایپ دا ڈیٹا اک ویلے صرف اک ٹیب ورت سکدی اے۔ دوجی ٹیب بند کرو، یا ایپ ایتھے ورتو: فیر دوجی ٹیب محفوظ کیتا ہویا رکھ کے ایہنوں ورتنا بند کر دیوے گی۔',
  loadingOtherTabUseHere: 'ایتھے ورتو',
  loadingOtherTabWaiting: 'دوجی ٹیب دے چھڈن دی اڈیک ہو رہی اے…',
  loadingPresets: 'پری سیٹ لوڈ ہو رہے نیں…',
  loadingStart: 'شروع ہو رہیا اے…',
  loadingTooMuchData: 'ایڈیٹر نوں تیز کرن لئی سیٹنگاں وچ ڈاؤن لوڈ کیتا ڈیٹا ہٹاؤ۔',
  loadingTooMuchDataTitle: 'بہت زیادہ ڈیٹا',

  // editor*
  editorCloseMessage: 'محفوظ کیتے بغیر تبدیلیاں چھڈ دینیاں نیں؟',
  editorCloseTitle: 'ایڈیٹر بند کرنا اے؟',
  editorDeleteBuilding: 'ڈھا دتی گئی',
  editorDeleteButton: 'مٹاؤ',
  editorDeleteKeepAddressButton: 'مٹاؤ، پر پتہ رکھو',
  // The label comes first and the question follows it, ending in the Arabic question mark ؟ and
  // not the Latin one. An empty label would leave a question with no object and a leading space.
  editorDeleteTitle: (label) => `${label} مٹانا اے؟`,
  // The unit is fixed text, میٹر, and nothing is converted here, so distance must already be in
  // metres. It goes through format.decimal, unlike the counts in this object, which are
  // interpolated directly.
  editorDuplicate: (distance) => `${format.decimal(distance)} میٹر دور ممکنہ دوہرا`,
  editorHistory: 'تاریخ',
  editorLoadingPreset: 'پری سیٹ لوڈ ہو رہیا اے…',
  editorMarkActive: 'چالو دا نشان لاؤ',
  editorMarkChecked: 'جانچیا دا نشان لاؤ',
  editorMarkDefunct: 'بند دا نشان لاؤ',
  editorMissing: 'موجود نہیں',
  editorMoreFields: 'ہور خانے',
  editorMove: 'ہلاؤ',
  editorRestore: 'بحال کرو',
  // The label appears only in the first sentence; the second refers back to it with a pronoun, so
  // the two sentences must stay together and in this order.
  editorRestoreMessage: (label) =>
    `${label} بند پیا اے۔ کی تسیں ایہنوں چالو دا نشان لانا چاہندے او؟`,
  editorRestoreTitle: 'کی ایہہ کھلا اے؟',
  editorSave: 'محفوظ کرو',
  editorTags: 'کچے ٹیگ',

  // tags*
  tagsAddTag: 'ٹیگ جوڑو',
  tagsDelete: 'صاف کرو',
  tagsKey: 'کنجی',
  tagsNewPoint: 'نواں نقطہ',
  tagsRestore: 'بحال کرو',
  tagsShare: 'شیئر کرو',
  tagsUrlCopied: 'URL کلپ بورڈ اُتے کاپی ہو گیا',
  tagsValue: 'قدر',

  // choose*
  chooseLocation: 'ٹکانا چنو',
  chooseType: 'قسم چنو',
  chooseTypeClear: 'صاف کرو',

  // warning*
  warningFixme: (fixme) => `ٹھیک کرو: ${fixme}`,
  warningFixmeNote: 'اک OSM نوٹ وچ بدل دتا جاوے گا',
  // The age has to arrive with its unit, since the template adds none. A text like the one the
  // years entry builds fits: for 2 it is "2 سال", and the warning then says that the amenity is 2
  // سال old. A bare 2 would leave the reader without a unit.
  warningTooOld: (age) => `سہولت ${age} پرانی اے`,
  warningUnsupported: 'ایس قسم دا عنصر سپورٹ نہیں',
  warningWrongMode: 'غلط موڈ، دوہرے دی جانچ کرو',
  // The tag is shown untranslated at the end of the line. No direction marks are put around it, so
  // the placing of a Latin tag inside this right-to-left text is left to the Unicode bidirectional
  // algorithm.
  warningWrongTag: (tag) => `غلط ٹیگ: ${tag}`,

  // years*
  years: (count) => format.plural(count, { one: `${count} سال`, other: `${count} سال` }),

  // versions*
  versionsEnableInternet: 'ورژناں دی تاریخ لیان لئی انٹرنیٹ نال جڑو',
  versionsFetchError: 'ورژناں دی تاریخ لیان وچ غلطی',
  versionsLocalChanges: 'مقامی تبدیلیاں',
  versionsNoTagChanges: 'ٹیگاں وچ کوئی تبدیلی نہیں',
  versionsRetryFetch: 'فیر کوشش کرو',
  // The reference is used as it comes, ahead of the possessive دی, which agrees with تاریخ and not
  // with the element, so the same wording serves for whatever is passed in.
  versionsTitle: (elementRef) => `${elementRef} دی تاریخ`,
  // The date is put in with the default string conversion, so the caller should pass text already
  // formatted for the reader; a raw Date object would print in JavaScript's long English form. The
  // separator is the Arabic comma ،.
  versionsVersionMeta: (user, date) => `${user} ولوں، ${date} نوں`,
  // The number is an identifier and not a quantity, so it skips format.decimal and gets no plural
  // form: 12 gives "ورژن #12".
  versionsVersionNumber: (number) => `ورژن #${number}`,

  // address*
  addressBlock: 'بلاک',
  addressHouseNotEmpty: 'خالی نہیں ہونا چاہیدا',
  addressHouseNumber: 'مکان',
  addressPlace: 'تھاں',
  addressStreet: 'سڑک',
  addressUnit: 'یونٹ',
  addressUnitOptional: 'اختیاری',

  // field*
  fieldAddressTap: 'کسے پتے اُتے ٹیپ کرو',
  fieldCardsAccepted: 'منظور',
  fieldCardsNo: 'نہیں',
  fieldCardsOnly: 'صرف کارڈ',
  fieldCheckboxNo: 'نہیں',
  fieldCheckboxYes: 'ہاں',
  fieldComboEmpty: 'خالی',
  fieldDirectionSet: 'مقرر کرو',
  fieldFloorFloorDesc: 'بورڈاں تے لفٹاں وچ لکھی منزل',
  fieldFloorLevelDesc: 'زمینی منزل نوں 0 من کے منزل نمبر',
  fieldFloorNew: 'نویں منزل',
  fieldFloorShouldBeNumber: 'مہربانی کر کے کوئی نمبر دیو',
  fieldHeightAny: 'لمبائی چاہیدی اے، جیویں 5.4 یا 7\'4"',
  fieldHeightFeet: 'فٹاں وچ لمبائی چاہیدی اے، جیویں 7\'4"',
  fieldHeightMeters: 'میٹراں وچ لمبائی چاہیدی اے، جیویں 5.4',
  fieldNameCopy: 'قدر کاپی کرو',
  fieldNameLangSearch: 'بولی لبھو',
  fieldNameLanguages: 'ہور بولی',
  fieldPaymentAround: 'آلے دوالے دے عام آپشن',
  fieldPaymentChoose: 'وکھرے مقامی ٹیگ چنو...',
  fieldPaymentGlobal: 'عام ڈیفالٹ',
  fieldPaymentLocal: 'مقامی آپشن',
  fieldPaymentTitle: 'کارڈ نال ادائیگی',
  fieldPaymentUseGlobal: 'میرے ڈیفالٹ بہتر نیں',
  fieldPaymentUseSame: 'میپنگ لئی اوہی ٹیگ ورتو',
  fieldPhoneWrong: 'فون نمبر دا فارمیٹ غلط اے',
  fieldWebsiteQR: 'QR کوڈ سکین کرو',
  fieldWheelchairLimited: 'محدود',
  fieldWheelchairNo: 'نہیں',
  fieldWheelchairYes: 'ہاں',
  fieldWifiCustomers: 'گاہک',
  fieldWifiNo: 'نہیں',
  fieldWifiPublic: 'عوامی',

  // fieldHours*
  fieldHoursAddBreak: 'وقفہ جوڑو',
  fieldHoursAsText: 'لکھت وانگ',
  fieldHoursBreak: 'وقفہ',
  fieldHoursButton: 'کھلن دا ویلا مقرر کرو',
  fieldHoursChooseTime: 'گھنٹہ تے منٹ',
  fieldHoursClear: 'ہٹاؤ',
  fieldHoursClosed: 'بند',
  fieldHoursCloses: 'بند ہوندا',
  fieldHoursHour: 'گھنٹہ',
  fieldHoursMinute: 'منٹ',
  fieldHoursNumberedWeekday: '"آخری پیر"',
  fieldHoursOpens: 'کھلدا',
  fieldHoursPublicHolidays: 'عام چھٹیاں',
  fieldHoursRemoveBreak: 'وقفہ ہٹاؤ',
  fieldHoursRemoveFragment: 'ایہہ حصہ ہٹاؤ',
  fieldHoursSDAddOne: 'تاریخ جوڑو',
  fieldHoursSDAddRange: 'مدت جوڑو',
  fieldHoursSDRemove: 'ہٹاؤ',
  fieldHoursSave: 'محفوظ کرو',
  fieldHoursSpecificDays: 'خاص تاریخ',
  fieldHoursTitle: 'کھلن دا ویلا',
  fieldHoursWeekdays: 'پیر منگل بدھ جمعرات جمعہ ہفتہ اتوار',

  // building*
  buildingLevels: 'منزلاں',
  buildingMaterial: 'باہرلی کندھ',
  buildingMaterialBrick: 'اٹ',
  buildingMaterialCementBlock: 'سیمنٹ بلاک',
  buildingMaterialConcrete: 'کنکریٹ',
  buildingMaterialGlass: 'شیشہ',
  buildingMaterialMetal: 'دھات',
  buildingMaterialPanels: 'پینل',
  buildingMaterialPlaster: 'پلستر',
  buildingMaterialStone: 'پتھر',
  buildingMaterialWood: 'لکڑ',
  buildingMoreButton: 'ہور',
  buildingPostCode: 'ڈاک کوڈ',
  buildingRoofLevels: 'چھت دیاں منزلاں',
  buildingRoofShape: 'چھت دی شکل',
  buildingType: 'قسم',
  buildingTypeAddress: 'پتہ',
  buildingTypeApartments: 'فلیٹ',
  buildingTypeCommercial: 'کاروباری',
  buildingTypeConstruction: 'زیرِ تعمیر',
  buildingTypeGarage: 'گیراج',
  buildingTypeHouse: 'گھر',
  buildingTypeIndustrial: 'صنعتی',
  buildingTypeRetail: 'پرچون',
  buildingTypeShed: 'شیڈ',
  // The label follows the noun, so a house number such as 12A gives "عمارت 12A". An empty label
  // would leave the noun with a trailing space.
  buildingX: (label) => `عمارت ${label}`,

  // entrance*
  entranceAccess: 'رسائی',
  entranceAccessDelivery: 'ڈلیوری',
  entranceAccessNo: 'منع',
  entranceAccessPrivate: 'نجی',
  entranceAccessYes: 'کھلا',
  entranceFlats: 'فلیٹ',
  entranceFlatsNumberList: 'نمبراں دی لسٹ ہونی چاہیدی اے',
  entranceRef: 'نمبر',
  entranceType: 'قسم',
  entranceTypeEmergency: 'ایمرجنسی',
  entranceTypeGarage: 'گیراج',
  entranceTypeHome: 'گھر',
  entranceTypeMain: 'مکھ',
  entranceTypeService: 'سروس',
  entranceTypeShop: 'دکان',
  entranceTypeStaircase: 'پوڑیاں',
  entranceWheelchair: 'ویل چیئر',
  // Same pattern as buildingX with the word for an entrance; keeping the two alike lets labels of
  // both kinds read the same way.
  entranceX: (label) => `داخلہ ${label}`,

  // entrances*
  entrancesAddBuilding: 'عمارت جوڑو',
  entrancesAddEntrance: 'داخلہ جوڑو',

  // settings*
  settingsAbout: 'جانکاری',
  settingsApiServer: 'API سرور',
  settingsBackground: 'پچھوکڑ تصویراں',
  settingsCacheTiles: 'ٹائلاں ڈاؤن لوڈ کرو',
  settingsDataManagement: 'ڈیٹا دا انتظام',
  settingsEditor: 'ایڈیٹر',
  settingsGoogle: 'Google دی بہتر ٹکانا کھوج ورتو',
  settingsHashtags: 'چینج سیٹ ہیش ٹیگ',
  settingsLanguage: 'بولی',
  settingsLeftHand: 'کھبے ہتھ والے کنٹرول',
  settingsLoginDetails: 'OSM کھاتہ',
  settingsNumericKeyboard: 'ودھایا ہویا ہندسیاں والا کی بورڈ',
  settingsPlugins: 'پلگ ان',
  settingsPreferContact: '"contact:" سابقے نوں ترجیح',
  settingsPresentation: 'وکھالا',
  settingsPurgeAllData: 'سارا ڈاؤن لوڈ کیتا ڈیٹا ہٹاؤ',
  settingsPurgeData: 'پرانا کیش ڈیٹا ہٹاؤ',
  settingsPurgeDataMessage: 'تہانوں سب کجھ دوبارہ ڈاؤن لوڈ کرنا پوے گا۔ جاری رکھنا اے؟',
  settingsPurgeDataTitle: 'ڈیٹا مٹانا اے؟',
  settingsPurgedAllTitle: 'ڈیٹا مٹا دتا',
  // As in dataDownloadedCount, the verb alone changes: ہٹایا for one, ہٹائے for other. Both forms
  // print count instead of spelling out a number, so the text stays right even if the plural rule
  // puts 0 under one.
  settingsPurgedMessage: (count) =>
    format.plural(count, {
      one: `${count} عنصر ہٹایا`,
      other: `${count} عنصر ہٹائے`,
    }),
  settingsPurgedObsoleteTitle: 'پرانا ڈیٹا',
  settingsSystem: 'سسٹم',
  settingsTitle: 'سیٹنگاں',
  settingsUploads: 'باقی اپلوڈ',

  // account*
  accountChangesets: 'چینج سیٹ',
  // The wording after the name means "as", so the name must stay in front. The sentence carries
  // its own full stop.
  accountLoggedIn: (name) => `${name} دے طور تے لاگ ان کیتا۔`,
  accountLoginDeclined: 'تسیں OpenStreetMap اُتے رسائی نامنظور کیتی، ایس لئی تسیں لاگ ان نہیں او۔',
  accountLoginOAuth: 'OAuth نال لاگ ان کرو',
  accountLoginOffline: 'لاگ ان لئی نیٹ ورک چاہیدا اے۔ انٹرنیٹ نال جڑو تے فیر کوشش کرو۔',
  // The reason is appended unchanged and, unlike in accountLoggedIn, no full stop follows, because
  // the reason may bring its own punctuation. It is not translated here, so its language is
  // whatever the caller supplies.
  accountLoginRefused: (reason) => `OpenStreetMap نے لاگ ان نامنظور کیتا: ${reason}`,
  // Used for a failure that has a status code and no reason text: 503 shows as "(HTTP 503)". The
  // message asks the user to try again later, whereas accountLoginRefused just reports why the
  // login was turned down.
  accountLoginServerFailed: (status) =>
    `OpenStreetMap دا لاگ ان سرور ناکام رہیا (HTTP ${status})۔ مہربانی کر کے بعد وچ فیر کوشش کرو۔`,
  accountLogout: 'لاگ آؤٹ',
  accountOAuthError: 'OAuth غلطی',
  accountTitle: 'OpenStreetMap کھاتہ',
  accountUnreadMail: 'ان پڑھے سنیہے',

  // plugins*
  pluginsDisable: 'بند کرو',
  pluginsDisabledHeader: 'بند',
  pluginsEnable: 'چالو کرو',
  pluginsInstall: 'انسٹال کرو',
  // The version is turned into text by an explicit toString call, which throws on null or
  // undefined, so a version must be known before this question is asked. The plugin is named by
  // its id here, while pluginsInstallReplaces takes a name.
  pluginsInstallQuestion: (id, version) =>
    `پلگ ان "${id}" دا ورژن ${version.toString()} انسٹال کرنا اے؟`,
  // The version here is the one that will be replaced, not the one about to be installed; passing
  // the new version would tell the user the wrong thing. It is interpolated directly, so a missing
  // value would show up as the word undefined instead of throwing.
  pluginsInstallReplaces: (name, version) => `انسٹال "${name}" دے ورژن ${version} دی تھاں لوے گا۔`,
  // The source is shown exactly as given, after a colon, so that the user can read where the
  // plugin comes from; no shortening or translation takes place.
  pluginsInstallSource: (source) => `سورس: ${source}`,
  pluginsInstallation: 'پلگ ان انسٹالیشن',
  pluginsMore: 'ہور...',
  pluginsRepository: 'پلگ ان ذخیرہ',
  pluginsSearch: 'لبھو',
  pluginsSeeLogs: 'لاگ ویکھو',
  pluginsUnknownVersion: 'نامعلوم',
  pluginsUpdate: 'اپڈیٹ کرو',

  // hashtags*
  hashtagsConfirm: 'اپلوڈ ویلے ٹیگاں دی تصدیق کرو',
  hashtagsLabel: 'ہیش ٹیگاں لئی لفظ',

  // nav*
  navDownload: 'ڈاؤن لوڈ',
  navEntrancesMode: 'داخلہ موڈ',
  navImagery: 'تصویر بدلو',
  navMicromappingMode: 'مائیکرو میپنگ موڈ',
  navNotesMode: 'نوٹ موڈ',
  navPoiMode: 'سہولت موڈ',
  navUpload: 'اپلوڈ',

  // map*
  mapFilter: 'فلٹر',
  mapLocate: 'میرے ٹکانے اُتے واپس',
  mapSettings: 'سیٹنگاں',
  mapZoomIn: 'زوم ان',
  mapZoomOut: 'زوم آؤٹ',

  // tile*
  tileDragDownload: 'ڈاؤن لوڈ بٹن اُتے ٹیپ کر کے ویکھو۔',
  tileDragOrUnfilter: 'مہربانی کر کے آلے دوالے گھمو، کوئی سہولت جوڑو، یا فلٹر ہٹاؤ۔',
  tileDragTheMap: 'مہربانی کر کے کسے شے دے نیڑے جاؤ، نقشہ کھچو، یا کوئی رہ گئی سہولت جوڑو۔',
  tileNo: 'نہیں',
  // The radius must be in metres, as in editorDuplicate, because the unit is fixed text and
  // format.decimal receives the number unconverted. The sentence says that no amenity was found
  // within that distance, so the value passed should be the radius that was really searched.
  tileNothingAround: (radius) =>
    `تہاڈے آلے دوالے ${format.decimal(radius)} میٹر وچ کوئی سہولت نہیں۔`,

  // apiStatus*
  apiStatusDownloading: 'ڈیٹا ڈاؤن لوڈ ہو رہیا اے…',
  apiStatusUpdatingDB: 'عنصر ایپ دے ڈیٹابیس وچ محفوظ ہو رہے نیں',
  apiStatusUploading: 'تبدیلیاں اپلوڈ ہو رہیاں نیں',
  apiStatusUploadingNotes: 'نوٹ اپلوڈ ہو رہے نیں',

  // filter*
  filterByAddress: 'پتے مطابق',
  filterByFloor: 'منزل مطابق',
  filterEmpty: 'خالی',
  filterNonConfirmed: 'صرف غیر تصدیق شدہ',

  // legend*
  legendOther: 'ہور',

  // message*
  messageDataObsolete: 'ڈیٹا پرانا اے، تازہ کرن لئی ایتھے ٹیپ کرو',
  messageError: 'غلطی',
  messageNoData: 'کوئی ڈیٹا نہیں، ڈاؤن لوڈ کرن لئی ایتھے ٹیپ کرو',

  // enableGPS*
  enableGPS: 'GPS چالو کرو',
  enableGPSBlocked:
    'Tallowfin نوں تہاڈا ٹکانا ورتن دی اجازت نہیں اے۔ براؤزر یا فون دیاں سیٹنگاں وچ ایس سائٹ لئی ٹکانے دی اجازت دیو، فیر ایپ وچ واپس آؤ۔',
  enableGPSMessage: 'مہربانی کر کے ہنے دسن والے سیٹنگ پینل وچ ٹکانا سروس چالو کرو۔',
  enableGPSServiceOff:
    'مہربانی کر کے فون دیاں سیٹنگاں وچ ٹکانا سروس چالو کرو، فیر Tallowfin وچ واپس آؤ۔',

  // notes*
  notesAddNote: 'نوٹ جوڑو',
  notesAnonymous: 'گمنام',
  notesCancelMessage: 'اپنا OSM نوٹ منسوخ کرنا اے؟',
  notesClose: 'حل کرو',
  notesCloseMessage: 'نوٹ نوں حل ہویا دا نشان لانا اے؟',
  notesComment: 'تہاڈا تبصرہ',
  notesDelete: 'مٹاؤ',

  // draw*
  drawChangeTool: 'اوزار بدلو',
  drawCulvert: 'پلی',
  drawCycleway: 'سائیکل راہ',
  drawCyclewayShared: 'سائیکل لین',
  drawEraser: 'ربڑ',
  drawFence: 'باڑ',
  drawFootway: 'پیدل راہ',
  drawLock: 'ڈرائنگ بند کرو',
  drawPath: 'پگڈنڈی',
  drawPower: 'بجلی دی لائن',
  drawRoad: 'سڑک',
  drawScribble: 'ہتھ نال ڈرائنگ',
  drawStream: 'نالہ',
  drawTrack: 'کچا راہ',
  drawUndo: 'واپس کرو',
  drawUnlock: 'نقشے اُتے ڈرائنگ کرو',
  drawWall: 'کندھ',

  // faq*
  faqMapTiny: 'نقشہ اینا نکا کیوں اے؟',
  faqMapTinyContent:
    'کیوں جے نقشہ اصل گل نہیں۔ تسیں نقشے اُتے صرف اپنا ٹکانا جانچدے او، تے ٹھیک کرن لئی اوہنوں کھسکاندے او۔ ہیٹھاں سہولتاں دی لسٹ ویکھو، جیہڑی تہاڈے توں فاصلے مطابق ترتیب دتی ہوئی اے۔\n\nجدوں تسیں اپنے ٹکانے توں دور دیاں سہولتاں ایڈٹ کردے او تاں نقشہ وڈا ہو جاندا اے۔ فیر وی ایہہ ایپ اوہناں شیواں نوں ایڈٹ کرن لئی بنائی گئی سی جیہڑیاں تسیں اپنیاں اکھاں نال ویکھدے او۔',
  faqCheckmarks: 'صحیح دے نشان کس لئی نیں؟',
  faqCheckmarksContent:
    'ایہہ نشان دسدے نیں پئی سہولت دے ڈیٹا دی تصدیق ہو چکی اے۔ ایہہ اج دی تاریخ نال `check_date` ٹیگ جوڑدے نیں۔\n\nایہناں نشاناں پچھے خیال ایہہ اے: من لؤ، پہلی واری تسیں ادھے شہر دا سروے کیتا۔ فیر اک مہینے مگروں تسیں واپس آ کے دوبارہ سروے کرن گئے۔ تہانوں کسے طرح درج کرنا پیندا اے پئی تسیں سہولت ویکھی اے، پر اوہدے وچ کجھ نہیں بدلیا۔ ایہو صحیح دا نشان اے: ایہدے اُتے ٹیپ کرو تے اگے ودھو۔\n\nنشان دو مہینے لگیا رہندا اے۔ اوہدے مگروں تسیں سہولتاں دا دوبارہ سروے کر سکدے او۔',
  faqEntrance: 'عمارت دا داخلہ کیویں جوڑیے؟',
  faqEntranceContent:
    'ہیٹھاں موڈ بٹناں دی اک قطار اے: مائیکرو میپنگ، سہولتاں، داخلے تے نوٹ۔\n\nداخلہ موڈ وچ، ہیٹھلے کونے وچ بوہے والے بٹن اُتے ٹیپ کرو یا اوہنوں کھچ کے نقشے اُتے لے آؤ۔',
  faqYellow: 'کجھ مکان نمبر پیلے کیوں نیں؟',
  faqYellowContent:
    'داخلہ موڈ وچ جیہڑے لیبل پیلے نہیں تے مائیکرو میپنگ موڈ وچ چٹے نقطے، اوہناں دا مطلب اے پئی اوہناں عنصراں وچ کجھ اہم خوبیاں نہیں نیں۔ مثال دے طور تے:\n\n* عمارتاں وچ منزلاں دی گنتی ہونی چاہیدی اے۔\n* داخلیاں دی قسم ہونی چاہیدی اے، تے پوڑیاں لئی فلیٹاں دی رینج وی۔\n* بینچاں دا میٹیریل تے ٹیک دی جانکاری ہونی چاہیدی اے۔\n* رکھاں دے پتیاں دی قسم تے پت جھڑ دا چکر ہونا چاہیدا اے۔',
  faqLetters: 'کی نمبر یا فلیٹ نمبر وچ اکھر لکھے جا سکدے نیں؟',
  faqLettersContent:
    'جے تہاڈا ہندسیاں والا کی بورڈ پورے کی بورڈ وچ نہیں بدلدا، تاں ایپ دیاں سیٹنگاں ویکھو۔ اوہ اُتلے کھبے کونے والے بٹن دے پچھے نیں۔ اوتھے "ودھایا ہویا ہندسیاں والا کی بورڈ" چالو کرو۔',
  faqFloors: "کی منزل '3' تے '/3' اکو نیں؟",
  faqFloorsContent:
    'نہیں۔ پہلی وچ `addr:floor=3` ٹیگ بھریا ہویا اے۔ ایہہ اوہ منزل اے جیہڑی بورڈاں اُتے چھپی ہوندی اے تے عام طور تے ورتی جاندی اے۔ دوجی وچ ایہہ ٹیگ نہیں، پر `level=3` اے۔ ایہہ نمبر صفر توں `building:levels - 1` تک لڑیوار منزل نمبر اے۔ یعنی، تن منزلہ عمارت وچ `addr:floor` دی قدر ملک اُتے منحصر اے، پر `level` ہمیشہ 0، 1 یا 2 ہوندا اے۔\n\nایڈیٹر وچلی لکھت دا ایہناں ٹیگاں نال تعلق ایہہ اے:\n\n* `2`: `addr:floor=2` تے `level=*` خالی نہیں۔\n* `4/`: `addr:floor=4`، پر `level` ٹیگ نہیں۔\n* `/1`: `level=1`، پر `addr:floor` ٹیگ نہیں۔\n* `1/0`: `addr:floor=1` + `level=0` (تے نیڑے کوئی عنصر اے: اوہی `addr:floor` پر وکھرا `level`، یا الٹ)۔',
  faqChangeType: 'سہولت دی قسم کیویں بدلیے؟',
  faqChangeTypeContent: 'ایڈیٹر دے سرناویں اُتے، جتھے قسم لکھی اے، ٹیپ کرو۔',
  faqTagging: 'ٹیگنگ بارے سارے سوال',
  faqTaggingContent: taggingHelp,
}));

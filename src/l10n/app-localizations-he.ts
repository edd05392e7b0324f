/*
 * Holds the Hebrew interface texts as one flat catalogue, built by handing `defineMessages` a
 * callback that receives `format` and returns an object. A key maps either to a fixed string or to
 * a function that sets its arguments into a Hebrew sentence. Counts that change the wording go
 * through `format.plural`, distances through `format.decimal`; other values are put in as they
 * arrive, so they must already be readable text. Some messages fit inside others: the phrase from
 * `changesCount` suits `changesUploadedMessage`, and one from `years` suits `warningTooOld`.
 * Longer help texts carry Markdown marks and `\n` breaks, which have to survive edits.
 */
import { defineMessages } from './define-messages';
import { sourceTreeUrl } from './app-localizations-en';

/**
 * Body of `faqTaggingContent`, the last entry of the catalogue. It stands above the
 * `defineMessages` call so that it is initialised even if the callback runs at once.
 * `sourceTreeUrl` is joined straight to `src/core/element-kind.ts`, so it has to end with a slash.
 * The blank lines from `\n\n` separate the paragraphs from the list, and each list item but the
 * last ends with `\n` to keep the next `*` at the start of a line. Names inside backticks are code
 * identifiers and stay untranslated; those pieces use single quotes, so the backticks need no
 * escaping.
 */
const taggingHelp =
  'למה אובייקט חסר בעורך? מתי מוצגות הנקודות הלבנות במצב מיפוי זעיר? ' +
  'איך ממוינים האובייקטים?\n\n' +
  `התשובות לכל השאלות האלה נמצאות ב־[element-kind.ts](${sourceTreeUrl}src/core/element-kind.ts). ` +
  'הנה מה שכדאי לבדוק:\n\n' +
  '* סדר המפתחות של התג הראשי — הרשימה `kMainKeys` בקובץ `src/core/tags/main-keys.ts`.\n' +
  '* אילו אובייקטים מורדים — המחלקה `EverythingKind`.\n' +
  '* מה נחשב לנקודת עניין — המחלקה `AmenityKind`.\n' +
  '* אילו נקודות נצמדות לאילו דרכים — הלוגיקה של המחלקה `ElementKindImpl` (ראו את תת־המחלקות הרלוונטיות).\n' +
  '* מתי אובייקט של מיפוי זעיר אינו שלם — המחלקה `NeedsMoreInfo`.';

/** The Hebrew texts. */
export const appLocalizationsHe = defineMessages((format) => ({
  // about*
  aboutFAQ: 'שאלות נפוצות',
  // The app's name comes in as an argument here, while `loadingOtherTab`, `enableGPSBlocked` and
  // `enableGPSServiceOff` spell it out in the text. A change of name therefore has to be made in
  // those strings by hand.
  aboutHelpImprove: (appName) => `עזרו לשפר את ${appName}`,
  aboutHelpTranslate: 'עזרו לתרגם',
  aboutInstalledVersion: 'הגרסה המותקנת',
  aboutLicense: 'רישיון',
  aboutLinks: 'קישורים',
  aboutOnGitHub: 'ב־GitHub',
  aboutOnWeblate: 'ב־Weblate',
  aboutProjectWebsite: 'אתר המיזם',
  aboutReportIssue: 'דיווח על תקלה',
  aboutSourceCode: 'קוד מקור',
  aboutVersionHistory: 'היסטוריית גרסאות',
  aboutViewLog: 'יומן המערכת',

  // button*
  buttonBack: 'חזרה',
  buttonCancel: 'ביטול',
  buttonNo: 'לא',
  buttonOk: 'אישור',
  buttonYes: 'כן',

  // changes*
  changesCount: (count) =>
    format.plural(count, {
      one: `${count} שינוי`,
      two: `${count} שינויים`,
      other: `${count} שינויים`,
    }),
  // The title opens the sentence. If it starts with Latin letters, a container that takes its
  // direction from the text will lay the line out left to right, so the direction is better set
  // outside the message.
  changesDeletedChange: (title) => `${title} נמחק`,
  changesDeletedUndo: 'ביטול',
  changesMapNotes: 'הערות מפה ושרטוטים',
  changesOsmNote: 'הערת OSM',
  changesPending: 'ממתין',
  changesPurge: 'מחיקת השינויים',
  changesPurgeMessage: 'למחוק את כל השינויים שנרשמו ולשחזר את הנתונים המקוריים?',
  changesPurgeTitle: 'למחוק את השינויים?',
  changesUploadFailedTitle: 'ההעלאה נכשלה',
  changesUploadLoginRefused:
    'OpenStreetMap דחה את הכניסה שלך לצורך העלאה. היכנסו שוב כדי לשלוח את השינויים; הם נשמרו.',
  changesUploadUncertain:
    'התשובה להעלאה לא הגיעה. ההעלאה הבאה תבדוק מה הגיע אל OpenStreetMap לפני שליחת השאר.',
  // The sentence has no noun of its own, so `changes` must bring one. Passing the result of
  // `changesCount(5)`, "5 שינויים", gives "נשלחו 5 שינויים אל OpenStreetMap."; a bare 5 would not
  // say what was sent.
  changesUploadedMessage: (changes) => `נשלחו ${changes} אל OpenStreetMap.`,
  changesUploadedTitle: 'הועלה',

  // data*
  dataDatabaseRecovered: 'מסד הנתונים נפגם',
  // Both counts follow a colon instead of standing before a noun, so the wording holds for 0, 1 or
  // 20 without `format.plural`. The arguments are positional: swapping `changes` and `notes` would
  // still give a fluent sentence, but with the wrong figures.
  dataDatabaseRecoveredText: (changes, notes, file) =>
    `נוצר מסד נתונים חדש. שינויים ממתינים ששוחזרו: ${changes}. הערות ששוחזרו: ${notes}. הקובץ הישן נשמר בשם ${file}.`,
  dataDownloadFailed: 'ההורדה נכשלה',
  dataDownloadSuccessful: 'ההורדה הצליחה',
  // The verb changes with the number as well as the noun ("הורד" for one, "הורדו" otherwise), so
  // each branch holds the whole sentence. All three strings are built before `format.plural` is
  // called, with `count` already in them; its result is the finished message.
  dataDownloadedCount: (count) =>
    format.plural(count, {
      one: `הורד ${count} רכיב.`,
      two: `הורדו ${count} רכיבים.`,
      other: `הורדו ${count} רכיבים.`,
    }),

  // loading*
  loadingChanges: 'השינויים נטענים…',
  loadingChangesFailed: 'טעינת השינויים נכשלה',
  loadingLocation: 'המיקום מאותר…',
  loadingOtherTab: 'Tallowfin פתוח בלשונית אחרת',
  loadingOtherTabMessage:
    'רק לשונית אחת בכל פעם יכולה להשתמש בנתוני היישומון. סגרו את הלשונית האחרת, או השתמשו ביישומון כאן: הלשונית האחרת תפסיק אז להשתמש בהם ותשמור את מה שכבר שמרה.',
  loadingOtherTabUseHere: 'שימוש כאן',
  loadingOtherTabWaiting: 'ממתינים שהלשונית האחרת תשחרר…',
  loadingPresets: 'התבניות נטענות…',
  loadingStart: 'מתבצע אתחול…',
  loadingTooMuchData: 'כדי שהעורך יהיה מהיר יותר, מחקו נתונים שהורדו בהגדרות.',
  loadingTooMuchDataTitle: 'יותר מדי נתונים',

  // editor*
  editorCloseMessage: 'לבטל את השינויים בלי לשמור?',
  editorCloseTitle: 'לסגור את העורך?',
  editorDeleteBuilding: 'נהרס',
  editorDeleteButton: 'מחיקה',
  editorDeleteKeepAddressButton: 'מחיקה, אבל להשאיר את הכתובת',
  // The label lands between the object marker "את" and the question mark, so it should be a bare
  // name without closing punctuation. With "בניין 12" the title reads "למחוק את בניין 12?".
  editorDeleteTitle: (label) => `למחוק את ${label}?`,
  // The unit "מ׳" is fixed in the text and nothing is converted here, so `distance` must be in
  // metres. `format.decimal` decides how the number is written.
  editorDuplicate: (distance) => `כפילות אפשרית במרחק ${format.decimal(distance)} מ׳`,
  editorHistory: 'היסטוריה',
  editorLoadingPreset: 'התבנית נטענת…',
  editorMarkActive: 'סימון כפעיל',
  editorMarkChecked: 'סימון כנבדק',
  editorMarkDefunct: 'סימון כסגור',
  editorMissing: 'לא קיים',
  editorMoreFields: 'שדות נוספים',
  editorMove: 'הזזה',
  editorRestore: 'שחזור',
  // States the situation first and then asks the question, so a yes answer means marking the
  // object as active. `editorRestoreTitle` asks the matching question as the heading.
  editorRestoreMessage: (label) => `${label} אינו פעיל. לסמן אותו כפעיל?`,
  editorRestoreTitle: 'האם זה פתוח?',
  editorSave: 'שמירה',
  editorTags: 'תגים גולמיים',

  // tags*
  tagsAddTag: 'הוספת תג',
  tagsDelete: 'ניקוי',
  tagsKey: 'מפתח',
  tagsNewPoint: 'נקודה חדשה',
  tagsRestore: 'שחזור',
  tagsShare: 'שיתוף',
  tagsUrlCopied: 'הכתובת הועתקה ללוח',
  tagsValue: 'ערך',

  // choose*
  chooseLocation: 'בחירת מיקום',
  chooseType: 'בחירת סוג',
  chooseTypeClear: 'ניקוי',

  // warning*
  warningFixme: (fixme) => `לתיקון: ${fixme}`,
  warningFixmeNote: 'יומר להערת OSM',
  // The word "לפני" comes right before `age`, which must be a complete time phrase including its
  // unit. For example `years(3)` returns "3 שנים", and the warning then ends in "לפני 3 שנים".
  warningTooOld: (age) => `נקודת העניין עודכנה לפני ${age}`,
  warningUnsupported: 'סוג האובייקט הזה אינו נתמך',
  warningWrongMode: 'מצב שגוי, בדקו אם יש כפילויות',
  // The tag is shown raw after the colon, so `shop=yes` gives "תג שגוי: shop=yes". Keys and values
  // are not translated on the way.
  warningWrongTag: (tag) => `תג שגוי: ${tag}`,

  // years*
  years: (count) =>
    format.plural(count, {
      one: `${count} שנה`,
      two: `${count} שנים`,
      other: `${count} שנים`,
    }),

  // versions*
  versionsEnableInternet: 'התחברו לאינטרנט כדי לקבל את היסטוריית הגרסאות',
  versionsFetchError: 'שגיאה בקבלת היסטוריית הגרסאות',
  versionsLocalChanges: 'שינויים מקומיים',
  versionsNoTagChanges: 'אין שינויים בתגים',
  versionsRetryFetch: 'ניסיון חוזר',
  // `elementRef` follows "של" unchanged, so it has to be a reference that a reader can understand
  // without further wording.
  versionsTitle: (elementRef) => `ההיסטוריה של ${elementRef}`,
  // `date` must already be formatted for the reader. A JavaScript `Date` object placed in the
  // template would turn into its long English default text instead of a Hebrew date.
  versionsVersionMeta: (user, date) => `מאת ${user}, ${date}`,
  // The number is written without `format.decimal`, so it gets no digit grouping: 1200 gives "גרסה
  // 1200".
  versionsVersionNumber: (number) => `גרסה ${number}`,

  // address*
  addressBlock: 'גוש',
  addressHouseNotEmpty: 'אסור שיהיה ריק',
  addressHouseNumber: 'בית',
  addressPlace: 'מקום',
  addressStreet: 'רחוב',
  addressUnit: 'יחידה',
  addressUnitOptional: 'רשות',

  // field*
  fieldAddressTap: 'הקישו על כתובת',
  fieldCardsAccepted: 'מתקבל',
  fieldCardsNo: 'לא',
  fieldCardsOnly: 'רק כרטיס',
  fieldCheckboxNo: 'לא',
  fieldCheckboxYes: 'כן',
  fieldComboEmpty: 'ריק',
  fieldDirectionSet: 'הגדרה',
  fieldFloorFloorDesc: 'הקומה כפי שהיא מופיעה בשלטים ובמעליות',
  fieldFloorLevelDesc: 'מספר הקומה החל מ־0 לקומת הקרקע',
  fieldFloorNew: 'קומה חדשה',
  fieldFloorShouldBeNumber: 'נא להזין מספר',
  fieldHeightAny: 'נדרש אורך, למשל 5.4 או 7\'4"',
  fieldHeightFeet: 'נדרש אורך ברגל, למשל 7\'4"',
  fieldHeightMeters: 'נדרש אורך במטרים, למשל 5.4',
  fieldNameCopy: 'העתקת הערך',
  fieldNameLangSearch: 'חיפוש שפה',
  fieldNameLanguages: 'שפה נוספת',
  fieldPaymentAround: 'נפוץ בסביבה',
  fieldPaymentChoose: 'בחירת תגים מקומיים אחרים...',
  fieldPaymentGlobal: 'ברירות מחדל כלליות',
  fieldPaymentLocal: 'אפשרויות מקומיות',
  fieldPaymentTitle: 'תשלום בכרטיס',
  fieldPaymentUseGlobal: 'ברירות המחדל שלי עדיפות',
  fieldPaymentUseSame: 'להשתמש באותם תגים',
  fieldPhoneWrong: 'תבנית טלפון שגויה',
  fieldWebsiteQR: 'סריקת קוד QR',
  fieldWheelchairLimited: 'מוגבלת',
  fieldWheelchairNo: 'אין',
  fieldWheelchairYes: 'יש',
  fieldWifiCustomers: 'ללקוחות',
  fieldWifiNo: 'אין',
  fieldWifiPublic: 'ציבורי',

  // fieldHours*
  fieldHoursAddBreak: 'הוספת הפסקה',
  fieldHoursAsText: 'כטקסט',
  fieldHoursBreak: 'הפסקה',
  fieldHoursButton: 'הגדרת שעות פתיחה',
  fieldHoursChooseTime: 'שעה ודקה',
  fieldHoursClear: 'ניקוי',
  fieldHoursClosed: 'סגור',
  fieldHoursCloses: 'נסגר',
  fieldHoursHour: 'שעה',
  fieldHoursMinute: 'דקה',
  fieldHoursNumberedWeekday: '"יום שני האחרון"',
  fieldHoursOpens: 'נפתח',
  fieldHoursPublicHolidays: 'חגים',
  fieldHoursRemoveBreak: 'הסרת ההפסקה',
  fieldHoursRemoveFragment: 'הסרת הכלל',
  fieldHoursSDAddOne: 'הוספת תאריך',
  fieldHoursSDAddRange: 'הוספת טווח',
  fieldHoursSDRemove: 'הסרה',
  fieldHoursSave: 'שמירה',
  fieldHoursSpecificDays: 'תאריך מסוים',
  fieldHoursTitle: 'שעות פתיחה',
  fieldHoursWeekdays: 'ב׳ ג׳ ד׳ ה׳ ו׳ ש׳ א׳',

  // building*
  buildingLevels: 'קומות',
  buildingMaterial: 'חזית',
  buildingMaterialBrick: 'לבנים',
  buildingMaterialCementBlock: 'בלוקים',
  buildingMaterialConcrete: 'בטון',
  buildingMaterialGlass: 'זכוכית',
  buildingMaterialMetal: 'מתכת',
  buildingMaterialPanels: 'פאנלים',
  buildingMaterialPlaster: 'טיח',
  buildingMaterialStone: 'אבן',
  buildingMaterialWood: 'עץ',
  buildingMoreButton: 'עוד',
  buildingPostCode: 'מיקוד',
  buildingRoofLevels: 'קומות גג',
  buildingRoofShape: 'צורת הגג',
  buildingType: 'סוג',
  buildingTypeAddress: 'כתובת',
  buildingTypeApartments: 'דירות',
  buildingTypeCommercial: 'מסחרי',
  buildingTypeConstruction: 'בבנייה',
  buildingTypeGarage: 'מוסך',
  buildingTypeHouse: 'בית',
  buildingTypeIndustrial: 'תעשייתי',
  buildingTypeRetail: 'קמעונאות',
  buildingTypeShed: 'צריף',
  // Puts the noun before the label, as Hebrew needs: "12" becomes "בניין 12". An empty label would
  // leave the noun with a trailing space.
  buildingX: (label) => `בניין ${label}`,

  // entrance*
  entranceAccess: 'גישה',
  entranceAccessDelivery: 'משלוחים',
  entranceAccessNo: 'אסורה',
  entranceAccessPrivate: 'פרטית',
  entranceAccessYes: 'פתוחה',
  entranceFlats: 'דירות',
  entranceFlatsNumberList: 'צריך להיות רשימת מספרים',
  entranceRef: 'מזהה',
  entranceType: 'סוג',
  entranceTypeEmergency: 'חירום',
  entranceTypeGarage: 'מוסך',
  entranceTypeHome: 'בית',
  entranceTypeMain: 'ראשית',
  entranceTypeService: 'שירות',
  entranceTypeShop: 'חנות',
  entranceTypeStaircase: 'חדר מדרגות',
  entranceWheelchair: 'כיסא גלגלים',
  // Same pattern as `buildingX`, for entrances: a label of "2" gives "כניסה 2".
  entranceX: (label) => `כניסה ${label}`,

  // entrances*
  entrancesAddBuilding: 'הוספת בניין',
  entrancesAddEntrance: 'הוספת כניסה',

  // settings*
  settingsAbout: 'על אודות',
  settingsApiServer: 'שרת API',
  settingsBackground: 'תצלומי רקע',
  settingsCacheTiles: 'הורדת אריחים',
  settingsDataManagement: 'ניהול נתונים',
  settingsEditor: 'עורך',
  settingsGoogle: 'שימוש באיתור מיקום משופר של Google',
  settingsHashtags: 'האשטגים לערכות שינויים',
  settingsLanguage: 'שפה',
  settingsLeftHand: 'פקדים ליד שמאל',
  settingsLoginDetails: 'חשבון OSM',
  settingsNumericKeyboard: 'מקלדת מספרים מורחבת',
  settingsPlugins: 'תוספים',
  settingsPreferContact: 'להעדיף את הקידומת "contact:"',
  settingsPresentation: 'תצוגה',
  settingsPurgeAllData: 'מחיקת כל הנתונים שהורדו',
  settingsPurgeData: 'מחיקת נתונים מיושנים',
  settingsPurgeDataMessage: 'יהיה עליך להוריד הכול מחדש. להמשיך?',
  settingsPurgeDataTitle: 'למחוק את הנתונים?',
  settingsPurgedAllTitle: 'הנתונים נמחקו',
  // `two` and `other` share the same words here, but Hebrew has a separate plural category for
  // two. A change to the plural wording therefore has to be made in both branches, or a count of 2
  // will read differently from 3.
  settingsPurgedMessage: (count) =>
    format.plural(count, {
      one: `נמחק ${count} רכיב`,
      two: `נמחקו ${count} רכיבים`,
      other: `נמחקו ${count} רכיבים`,
    }),
  settingsPurgedObsoleteTitle: 'נתונים מיושנים',
  settingsSystem: 'מערכת',
  settingsTitle: 'הגדרות',
  settingsUploads: 'העלאות ממתינות',

  // account*
  accountChangesets: 'ערכות שינויים',
  // The full stop directly follows the name. In a right-to-left paragraph it still lands at the
  // left end after a Latin name, because closing punctuation takes the paragraph's direction.
  accountLoggedIn: (name) => `נכנסת בתור ${name}.`,
  accountLoginDeclined: 'דחית את הגישה ב־OpenStreetMap, לכן לא נכנסת.',
  accountLoginOAuth: 'כניסה עם OAuth',
  accountLoginOffline: 'הכניסה דורשת רשת. התחברו לאינטרנט ונסו שוב.',
  // The reason is appended as received, in whatever language it comes. No full stop is added after
  // it, so a reason that ends with its own does not get two.
  accountLoginRefused: (reason) => `OpenStreetMap דחה את הכניסה: ${reason}`,
  // Covers a failure of the login server, as opposed to the refusal in `accountLoginRefused`,
  // which is why it asks the user to try again later. The status is shown as a plain code: 503
  // appears as "(HTTP 503)".
  accountLoginServerFailed: (status) =>
    `שרת הכניסה של OpenStreetMap נכשל (HTTP ${status}). נא לנסות שוב מאוחר יותר.`,
  accountLogout: 'יציאה',
  accountOAuthError: 'שגיאת OAuth',
  accountTitle: 'חשבון OpenStreetMap',
  accountUnreadMail: 'הודעות שלא נקראו',

  // plugins*
  pluginsDisable: 'השבתה',
  pluginsDisabledHeader: 'מושבתים',
  pluginsEnable: 'הפעלה',
  pluginsInstall: 'התקנה',
  // `version` must be present: the explicit `toString()` throws on null or undefined, where plain
  // interpolation would print the word instead.
  pluginsInstallQuestion: (id, version) => `להתקין את התוסף "${id}" בגרסה ${version.toString()}?`,
  // Since `version` is only interpolated, text works too: `pluginsUnknownVersion` agrees in gender
  // with "גרסה" and gives "גרסה לא ידועה". The quotation marks set the plugin's name apart from
  // the sentence around it.
  pluginsInstallReplaces: (name, version) => `מחליף את "${name}" המותקן, גרסה ${version}.`,
  // The source is shown unshortened and unquoted, so the user sees exactly the value that was
  // passed in.
  pluginsInstallSource: (source) => `מקור: ${source}`,
  pluginsInstallation: 'התקנת תוסף',
  pluginsMore: 'עוד...',
  pluginsRepository: 'מאגר התוספים',
  pluginsSearch: 'חיפוש',
  pluginsSeeLogs: 'הצגת היומן',
  pluginsUnknownVersion: 'לא ידועה',
  pluginsUpdate: 'עדכון',

  // hashtags*
  hashtagsConfirm: 'אישור התגים בעת ההעלאה',
  hashtagsLabel: 'מילים להאשטגים',

  // nav*
  navDownload: 'הורדה',
  navEntrancesMode: 'מצב כניסות',
  navImagery: 'החלפת תצלומים',
  navMicromappingMode: 'מצב מיפוי זעיר',
  navNotesMode: 'מצב הערות',
  navPoiMode: 'מצב נקודות עניין',
  navUpload: 'העלאה',

  // map*
  mapFilter: 'סינון',
  mapLocate: 'חזרה אליי',
  mapSettings: 'הגדרות',
  mapZoomIn: 'התקרבות',
  mapZoomOut: 'התרחקות',

  // tile*
  tileDragDownload: 'נסו להקיש על כפתור ההורדה.',
  tileDragOrUnfilter: 'הסתובבו קצת, הוסיפו נקודת עניין או נקו את הסינון.',
  tileDragTheMap: 'התקרבו למשהו, גררו את המפה או הוסיפו נקודת עניין חסרה.',
  tileNo: 'חסר',
  // As in `editorDuplicate`, the unit is part of the text, so `radius` has to be in metres. A
  // caller holding 0.5 kilometres must pass 500.
  tileNothingAround: (radius) =>
    `אין נקודות עניין ברדיוס של ${format.decimal(radius)} מטרים סביבך.`,

  // apiStatus*
  apiStatusDownloading: 'הנתונים יורדים…',
  apiStatusUpdatingDB: 'הרכיבים נשמרים במסד הנתונים של היישומון',
  apiStatusUploading: 'השינויים מועלים',
  apiStatusUploadingNotes: 'ההערות מועלות',

  // filter*
  filterByAddress: 'לפי כתובת',
  filterByFloor: 'לפי קומה',
  filterEmpty: 'ריק',
  filterNonConfirmed: 'רק מה שלא אושר',

  // legend*
  legendOther: 'אחר',

  // message*
  messageDataObsolete: 'הנתונים מיושנים, הקישו כאן לרענון',
  messageError: 'שגיאה',
  messageNoData: 'אין נתונים, הקישו כאן להורדה',

  // enableGPS*
  enableGPS: 'הפעלת GPS',
  enableGPSBlocked:
    'ל־Tallowfin אין הרשאה להשתמש במיקום שלך. יש לאפשר מיקום לאתר הזה בהגדרות הדפדפן או הטלפון ואז לחזור לאפליקציה.',
  enableGPSMessage: 'נא להפעיל את שירותי המיקום בחלונית ההגדרות שתוצג.',
  enableGPSServiceOff: 'נא להפעיל את שירותי המיקום בהגדרות הטלפון ואז לחזור ל־Tallowfin.',

  // notes*
  notesAddNote: 'הוספת הערה',
  notesAnonymous: 'אלמוני',
  notesCancelMessage: 'לבטל את הערת ה־OSM שלך?',
  notesClose: 'פתרון',
  notesCloseMessage: 'לסמן את ההערה כפתורה?',
  notesComment: 'התגובה שלך',
  notesDelete: 'מחיקה',

  // draw*
  drawChangeTool: 'החלפת כלי',
  drawCulvert: 'מעביר מים',
  drawCycleway: 'שביל אופניים',
  drawCyclewayShared: 'נתיב אופניים',
  drawEraser: 'מחק',
  drawFence: 'גדר',
  drawFootway: 'דרך רגלית',
  drawLock: 'הפסקת ציור',
  drawPath: 'שביל',
  drawPower: 'קו מתח',
  drawRoad: 'כביש',
  drawScribble: 'ציור חופשי',
  drawStream: 'נחל',
  drawTrack: 'דרך עפר',
  drawUndo: 'ביטול',
  drawUnlock: 'ציור על המפה',
  drawWall: 'חומה',

  // faq*
  faqMapTiny: 'למה המפה כל כך קטנה?',
  faqMapTinyContent:
    'כי היא לא העיקר. במפה רק בודקים את המיקום שלך וגוררים אותה כדי לכוונן. עקבו אחרי רשימת נקודות העניין שמתחתיה, הממוינת לפי המרחק ממך.\n\nהמפה גדלה כשעורכים נקודות עניין רחוקות מהמיקום שלך. עם זאת, היישומון נועד לעריכת דברים שרואים בעיניים.',
  faqCheckmarks: 'בשביל מה סימני הווי?',
  faqCheckmarksContent:
    'אלה סימנים לכך שהנתונים של נקודת העניין אומתו. הם מוסיפים את התג `check_date` עם תאריך היום.\n\nהרעיון מאחורי סימני הווי: נניח שבפעם הראשונה סקרת חצי מהעיר. אחרי חודש חזרת ויצאת לסקור שוב. צריך לסמן איכשהו שראית את נקודת העניין, אבל שום דבר בה לא השתנה. זה סימן הווי: מקישים עליו וממשיכים.\n\nהסימן נשאר מסומן חודשיים. אחרי זה אפשר לסקור את נקודות העניין שוב.',
  faqEntrance: 'איך מוסיפים כניסה לבניין?',
  faqEntranceContent:
    'בתחתית יש שורה של כפתורי מצב: מיפוי זעיר, נקודות עניין, כניסות והערות.\n\nבמצב כניסות, הקישו על כפתור הדלת בפינה התחתונה או גררו אותו אל המפה.',
  faqYellow: 'למה חלק ממספרי הבתים צהובים?',
  faqYellowContent:
    'תוויות שאינן צהובות במצב כניסות ונקודות לבנות במצב מיפוי זעיר מציינות שחסרות לרכיבים כמה תכונות חשובות. לדוגמה:\n\n* לבניינים אמור להיות מספר קומות.\n* לכניסות צריכים להיות סוג, ולחדרי מדרגות גם טווח דירות.\n* לספסלים צריכים להיות חומר ומשענת גב.\n* לעצים צריכים להיות סוג עלים ומחזור עלים.',
  faqLetters: 'אפשר להקליד אותיות במזהה או במספר דירה?',
  faqLettersContent:
    'אם אי אפשר להחליף את מקלדת המספרים למקלדת מלאה, בדקו בהגדרות היישומון. הן נמצאות מאחורי הכפתור בפינה השמאלית העליונה. הפעילו שם את "מקלדת מספרים מורחבת".',
  faqFloors: "האם הקומות '3' ו־'\u200e/3' זהות?",
  faqFloorsContent:
    'לא. בראשונה ממולא התג `addr:floor=3`. זו הקומה כפי שהיא מופיעה בשלטים ובשימוש הרגיל. בשנייה אין את התג הזה, אבל יש `level=3`. המספר הזה הוא מספר קומה רציף מאפס עד `building:levels - 1`. כלומר, בבניין בן שלוש קומות הערך של `addr:floor` תלוי במדינה, אבל `level` הוא תמיד 0, 1 או 2.\n\nכך הסימון בעורך קשור לתגים האלה:\n\n* `2`: `addr:floor=2` ו־`level=*` לא ריק.\n* `4/`: `addr:floor=4`, אבל אין תג `level`.\n* `/1`: `level=1`, אבל אין תג `addr:floor`.\n* `1/0`: `addr:floor=1` + `level=0` (ויש בקרבת מקום אובייקט עם אותו `addr:floor` אבל `level` שונה, או להפך).',
  faqChangeType: 'איך משנים את הסוג של נקודת עניין?',
  faqChangeTypeContent: 'הקישו על כותרת העורך, במקום שבו כתוב הסוג.',
  faqTagging: 'כל השאלות על תיוג',
  faqTaggingContent: taggingHelp,
}));

/*
 * Builds the Arabic message catalogue by handing defineMessages a callback that receives format
 * and returns one object. Texts without values are plain strings; texts with values are functions
 * that fill them in when called, passing counts to format.plural and distances to format.decimal.
 * The tagging answer is assembled from sourceTreeUrl while the module loads, so the English module
 * must be evaluated first; importing this module from there could leave the value unset. One FAQ
 * title has a left-to-right mark before "/3", which keeps the slash to the left of the digit in
 * right-to-left text.
 */
import { defineMessages } from './define-messages';
import { sourceTreeUrl } from './app-localizations-en';

/**
 * The pieces join into one Markdown text. Blank lines part the paragraphs and each "* " starts a
 * list item, so losing a line break would merge two items. sourceTreeUrl runs straight into
 * "src/", so it has to end with a slash. The class names and paths are plain text that no import
 * checks, so renaming one in the code means editing it here too. Standing above the catalogue, the
 * constant is ready however early defineMessages runs its callback.
 */
const taggingHelp =
  'لماذا يغيب كائن عن المحرر؟ متى تظهر تلك النقاط البيضاء في وضع الخرائط الدقيقة؟ ' +
  'كيف تُرتَّب الكائنات؟\n\n' +
  `تجد إجابات كل هذه الأسئلة في [element-kind.ts](${sourceTreeUrl}src/core/element-kind.ts). ` +
  'إليك ما يمكنك الاطلاع عليه:\n\n' +
  '* ترتيب المفاتيح للوسم الرئيسي — القائمة `kMainKeys` في `src/core/tags/main-keys.ts`.\n' +
  '* الكائنات التي يتم تنزيلها — الصنف `EverythingKind`.\n' +
  '* ما يُعدّ مرفقًا — الصنف `AmenityKind`.\n' +
  '* النقاط التي تُلصق بالطرق وأيّ طرق — منطق الصنف `ElementKindImpl` (انظر الأصناف الفرعية المعنية).\n' +
  '* متى يكون كائن الخرائط الدقيقة ناقصًا — الصنف `NeedsMoreInfo`.';

/** The Arabic texts. */
export const appLocalizationsAr = defineMessages((format) => ({
  // about*
  aboutFAQ: 'الأسئلة الشائعة',
  // The app name is an argument here, while the texts about the other tab and the blocked or
  // disabled location write Tallowfin out. A new name would therefore need edits in those strings
  // as well.
  aboutHelpImprove: (appName) => `ساعد في تحسين ${appName}`,
  aboutHelpTranslate: 'ساعد في الترجمة',
  aboutInstalledVersion: 'الإصدار المثبّت',
  aboutLicense: 'الترخيص',
  aboutLinks: 'روابط',
  aboutOnGitHub: 'على GitHub',
  aboutOnWeblate: 'على Weblate',
  aboutProjectWebsite: 'موقع المشروع',
  aboutReportIssue: 'الإبلاغ عن مشكلة',
  aboutSourceCode: 'الشيفرة المصدرية',
  aboutVersionHistory: 'سجل الإصدارات',
  aboutViewLog: 'سجل النظام',

  // button*
  buttonBack: 'رجوع',
  buttonCancel: 'إلغاء',
  buttonNo: 'لا',
  buttonOk: 'حسنًا',
  buttonYes: 'نعم',

  // changes*
  changesCount: (count) =>
    format.plural(count, {
      one: `${count} تعديل`,
      two: `${count} تعديلان`,
      few: `${count} تعديلات`,
      other: `${count} تعديل`,
    }),
  // The verb agrees with the noun for "deletion", not with the title, so a title of any gender or
  // number can follow unchanged.
  changesDeletedChange: (title) => `تم حذف ${title}`,
  changesDeletedUndo: 'تراجع',
  changesMapNotes: 'ملاحظات الخريطة والرسومات',
  changesOsmNote: 'ملاحظة OSM',
  changesPending: 'قيد الانتظار',
  changesPurge: 'مسح التعديلات',
  changesPurgeMessage: 'حذف كل التعديلات المسجلة واستعادة البيانات الأصلية؟',
  changesPurgeTitle: 'مسح التعديلات؟',
  changesUploadFailedTitle: 'فشل الرفع',
  changesUploadLoginRefused:
    'رفض OpenStreetMap تسجيل دخولك للرفع. سجّل الدخول من جديد لإرسال تعديلاتك؛ فهي محفوظة.',
  changesUploadUncertain:
    'لم يصل الرد على عملية رفع. ستتحقق عملية الرفع التالية مما وصل إلى OpenStreetMap قبل إرسال الباقي.',
  // The argument lands in the middle of the sentence, so it has to be a complete counted phrase
  // such as changesCount builds, for example "3 تعديلات". A bare number would leave the reader
  // without the noun.
  changesUploadedMessage: (changes) => `تم إرسال ${changes} إلى OpenStreetMap.`,
  changesUploadedTitle: 'تم الرفع',

  // data*
  dataDatabaseRecovered: 'كانت قاعدة البيانات تالفة',
  // Both counts follow a label and a colon, so no plural choice is needed and 0 reads as well as
  // 12. The arguments are told apart by position alone: swapping the first two would report notes
  // as changes. The full stop after the file name belongs to the sentence, not to the name.
  dataDatabaseRecoveredText: (changes, notes, file) =>
    `تم إنشاء قاعدة بيانات جديدة. التعديلات المعلقة المستعادة: ${changes}. الملاحظات المستعادة: ${notes}. حُفظ الملف القديم باسم ${file}.`,
  dataDownloadFailed: 'فشل التنزيل',
  dataDownloadSuccessful: 'تم التنزيل بنجاح',
  // The keys are CLDR plural categories. In Arabic 1 is "one", 2 is "two", and 3 to 10 are "few",
  // as is 103, because the last two digits decide. The "other" text has the noun in the singular,
  // which also suits counts such as 11 and 100. All four strings are built before format.plural is
  // called, so the forms must stay free of side effects.
  dataDownloadedCount: (count) =>
    format.plural(count, {
      one: `تم تنزيل ${count} عنصر.`,
      two: `تم تنزيل ${count} عنصران.`,
      few: `تم تنزيل ${count} عناصر.`,
      other: `تم تنزيل ${count} عنصر.`,
    }),

  // loading*
  loadingChanges: 'جارٍ تحميل التعديلات…',
  loadingChangesFailed: 'تعذّر تحميل التعديلات',
  loadingLocation: 'جارٍ تحديد الموقع…',
  loadingOtherTab: 'Tallowfin مفتوح في علامة تبويب أخرى',
  loadingOtherTabMessage:
    'يمكن لعلامة تبويب واحدة فقط في كل مرة أن تستخدم بيانات التطبيق. أغلق علامة التبويب الأخرى، أو استخدم التطبيق هنا: عندها تتوقف علامة التبويب الأخرى عن استخدامها مع الاحتفاظ بما حفظته.',
  loadingOtherTabUseHere: 'استخدمه هنا',
  loadingOtherTabWaiting: 'في انتظار أن تترك علامة التبويب الأخرى البيانات…',
  loadingPresets: 'جارٍ تحميل القوالب…',
  loadingStart: 'جارٍ التهيئة…',
  loadingTooMuchData: 'احذف البيانات المنزّلة من الإعدادات لتسريع المحرر.',
  loadingTooMuchDataTitle: 'بيانات كثيرة جدًا',

  // editor*
  editorCloseMessage: 'تجاهل التعديلات دون حفظ؟',
  editorCloseTitle: 'إغلاق المحرر؟',
  editorDeleteBuilding: 'مهدوم',
  editorDeleteButton: 'حذف',
  editorDeleteKeepAddressButton: 'حذف مع الإبقاء على العنوان',
  // The label stands bare between the noun and the Arabic question mark, with no quotation marks
  // around it. An empty label would leave a question that doesn't say what is to be deleted.
  editorDeleteTitle: (label) => `حذف ${label}؟`,
  // The unit is part of the text, so the distance has to be given in metres. The number goes
  // through format.decimal because a template alone would print 12.5 in JavaScript's own notation,
  // whatever the language.
  editorDuplicate: (distance) => `تكرار محتمل على بعد ${format.decimal(distance)} م`,
  editorHistory: 'السجل',
  editorLoadingPreset: 'جارٍ تحميل القالب…',
  editorMarkActive: 'تعليم كنشط',
  editorMarkChecked: 'تعليم كمُتحقَّق منه',
  editorMarkDefunct: 'تعليم كمغلق',
  editorMissing: 'غير موجود',
  editorMoreFields: 'حقول أخرى',
  editorMove: 'تحريك',
  editorRestore: 'استعادة',
  // The label opens the sentence as its subject, so it can't be empty. The question uses the same
  // wording as editorMarkActive, the action it offers; if one is reworded, the other should
  // follow.
  editorRestoreMessage: (label) => `${label} غير نشط. هل تريد تعليمه كنشط؟`,
  editorRestoreTitle: 'هل هو مفتوح؟',
  editorSave: 'حفظ',
  editorTags: 'الوسوم الخام',

  // tags*
  tagsAddTag: 'إضافة وسم',
  tagsDelete: 'مسح',
  tagsKey: 'المفتاح',
  tagsNewPoint: 'نقطة جديدة',
  tagsRestore: 'استعادة',
  tagsShare: 'مشاركة',
  tagsUrlCopied: 'تم نسخ الرابط إلى الحافظة',
  tagsValue: 'القيمة',

  // choose*
  chooseLocation: 'اختر الموقع',
  chooseType: 'اختر النوع',
  chooseTypeClear: 'مسح',

  // warning*
  warningFixme: (fixme) => `يحتاج إلى إصلاح: ${fixme}`,
  warningFixmeNote: 'سيتحول إلى ملاحظة OSM',
  // The age must arrive as a phrase with its unit, since the text adds none. The "few" form of
  // years, "3 سنوات", fits: "مضى على آخر تعديل 3 سنوات".
  warningTooOld: (age) => `مضى على آخر تعديل ${age}`,
  warningUnsupported: 'نوع الكائن هذا غير مدعوم',
  warningWrongMode: 'وضع خاطئ، تحقق من التكرارات',
  // The tag comes last, after the colon, so a Latin pair such as "amenity=bar" stays one
  // left-to-right run and isn't broken up by the Arabic words.
  warningWrongTag: (tag) => `وسم خاطئ: ${tag}`,

  // years*
  years: (count) =>
    format.plural(count, {
      one: `${count} سنة`,
      two: `${count} سنتان`,
      few: `${count} سنوات`,
      other: `${count} سنة`,
    }),

  // versions*
  versionsEnableInternet: 'اتصل بالإنترنت لجلب سجل الإصدارات',
  versionsFetchError: 'خطأ في جلب سجل الإصدارات',
  versionsLocalChanges: 'تعديلات محلية',
  versionsNoTagChanges: 'لا تعديلات على الوسوم',
  versionsRetryFetch: 'إعادة المحاولة',
  // The reference is inserted as it comes, so the caller decides how an element is named. It
  // completes the phrase "history of", and without it the title would be cut short.
  versionsTitle: (elementRef) => `سجل ${elementRef}`,
  // The prepositions fix the roles: first the user, then the date. The date should already be
  // formatted text, because a Date object put into a template prints in JavaScript's English
  // default form.
  versionsVersionMeta: (user, date) => `بواسطة ${user} في ${date}`,
  // The number is inserted directly and not through format.decimal, so a numeric 1234 appears as
  // "1234" with no grouping mark, like an identifier and not like a quantity.
  versionsVersionNumber: (number) => `الإصدار ${number}`,

  // address*
  addressBlock: 'المربع',
  addressHouseNotEmpty: 'يجب ألا يكون فارغًا',
  addressHouseNumber: 'رقم المنزل',
  addressPlace: 'المكان',
  addressStreet: 'الشارع',
  addressUnit: 'الوحدة',
  addressUnitOptional: 'اختياري',

  // field*
  fieldAddressTap: 'انقر على عنوان',
  fieldCardsAccepted: 'مقبولة',
  fieldCardsNo: 'لا',
  fieldCardsOnly: 'بالبطاقة فقط',
  fieldCheckboxNo: 'لا',
  fieldCheckboxYes: 'نعم',
  fieldComboEmpty: 'فارغ',
  fieldDirectionSet: 'تعيين',
  fieldFloorFloorDesc: 'الطابق كما هو مكتوب على اللافتات وفي المصاعد',
  fieldFloorLevelDesc: 'رقم الطابق بدءًا من 0 للطابق الأرضي',
  fieldFloorNew: 'طابق جديد',
  fieldFloorShouldBeNumber: 'أدخل رقمًا',
  fieldHeightAny: 'يُتوقع طول، مثل 5.4 أو 7\'4"',
  fieldHeightFeet: 'يُتوقع طول بالقدم، مثل 7\'4"',
  fieldHeightMeters: 'يُتوقع طول بالمتر، مثل 5.4',
  fieldNameCopy: 'نسخ القيمة',
  fieldNameLangSearch: 'ابحث عن لغة',
  fieldNameLanguages: 'لغة أخرى',
  fieldPaymentAround: 'الشائع في الجوار',
  fieldPaymentChoose: 'اختر وسومًا محلية أخرى...',
  fieldPaymentGlobal: 'الافتراضيات العامة',
  fieldPaymentLocal: 'خيارات محلية',
  fieldPaymentTitle: 'الدفع بالبطاقة',
  fieldPaymentUseGlobal: 'افتراضياتي أفضل',
  fieldPaymentUseSame: 'استخدم الوسوم نفسها',
  fieldPhoneWrong: 'صيغة هاتف خاطئة',
  fieldWebsiteQR: 'امسح رمز QR',
  fieldWheelchairLimited: 'محدودة',
  fieldWheelchairNo: 'لا',
  fieldWheelchairYes: 'نعم',
  fieldWifiCustomers: 'للعملاء',
  fieldWifiNo: 'لا',
  fieldWifiPublic: 'عامة',

  // fieldHours*
  fieldHoursAddBreak: 'إضافة استراحة',
  fieldHoursAsText: 'كنص',
  fieldHoursBreak: 'استراحة',
  fieldHoursButton: 'تعيين ساعات العمل',
  fieldHoursChooseTime: 'الساعة والدقيقة',
  fieldHoursClear: 'مسح',
  fieldHoursClosed: 'مغلق',
  fieldHoursCloses: 'يغلق',
  fieldHoursHour: 'الساعة',
  fieldHoursMinute: 'الدقيقة',
  fieldHoursNumberedWeekday: '«آخر يوم اثنين»',
  fieldHoursOpens: 'يفتح',
  fieldHoursPublicHolidays: 'العطل الرسمية',
  fieldHoursRemoveBreak: 'إزالة الاستراحة',
  fieldHoursRemoveFragment: 'إزالة القاعدة',
  fieldHoursSDAddOne: 'إضافة تاريخ',
  fieldHoursSDAddRange: 'إضافة فترة',
  fieldHoursSDRemove: 'إزالة',
  fieldHoursSave: 'حفظ',
  fieldHoursSpecificDays: 'تاريخ محدد',
  fieldHoursTitle: 'ساعات العمل',
  fieldHoursWeekdays: 'الاثنين الثلاثاء الأربعاء الخميس الجمعة السبت الأحد',

  // building*
  buildingLevels: 'الطوابق',
  buildingMaterial: 'الواجهة',
  buildingMaterialBrick: 'طوب',
  buildingMaterialCementBlock: 'بلوك إسمنتي',
  buildingMaterialConcrete: 'خرسانة',
  buildingMaterialGlass: 'زجاج',
  buildingMaterialMetal: 'معدن',
  buildingMaterialPanels: 'ألواح',
  buildingMaterialPlaster: 'لياسة',
  buildingMaterialStone: 'حجر',
  buildingMaterialWood: 'خشب',
  buildingMoreButton: 'المزيد',
  buildingPostCode: 'الرمز البريدي',
  buildingRoofLevels: 'طوابق السطح',
  buildingRoofShape: 'شكل السقف',
  buildingType: 'النوع',
  buildingTypeAddress: 'عنوان',
  buildingTypeApartments: 'شقق',
  buildingTypeCommercial: 'تجاري',
  buildingTypeConstruction: 'قيد الإنشاء',
  buildingTypeGarage: 'مرآب',
  buildingTypeHouse: 'منزل',
  buildingTypeIndustrial: 'صناعي',
  buildingTypeRetail: 'متاجر',
  buildingTypeShed: 'سقيفة',
  // The label follows the noun directly, so a label of "12" gives "مبنى 12". Nothing here handles
  // an empty label, which would leave the noun with a trailing space.
  buildingX: (label) => `مبنى ${label}`,

  // entrance*
  entranceAccess: 'الوصول',
  entranceAccessDelivery: 'للتوصيل',
  entranceAccessNo: 'ممنوع',
  entranceAccessPrivate: 'خاص',
  entranceAccessYes: 'مفتوح',
  entranceFlats: 'الشقق',
  entranceFlatsNumberList: 'يجب أن تكون قائمة أرقام',
  entranceRef: 'المرجع',
  entranceType: 'النوع',
  entranceTypeEmergency: 'طوارئ',
  entranceTypeGarage: 'مرآب',
  entranceTypeHome: 'منزل',
  entranceTypeMain: 'رئيسي',
  entranceTypeService: 'خدمة',
  entranceTypeShop: 'متجر',
  entranceTypeStaircase: 'درج',
  entranceWheelchair: 'الكرسي المتحرك',
  // Follows the pattern of buildingX with the word for entrance, so the two kinds of object stay
  // distinguishable even when both carry the same label, such as "2".
  entranceX: (label) => `مدخل ${label}`,

  // entrances*
  entrancesAddBuilding: 'إضافة مبنى',
  entrancesAddEntrance: 'إضافة مدخل',

  // settings*
  settingsAbout: 'حول',
  settingsApiServer: 'خادم API',
  settingsBackground: 'صور الخلفية',
  settingsCacheTiles: 'تنزيل البلاطات',
  settingsDataManagement: 'إدارة البيانات',
  settingsEditor: 'المحرر',
  settingsGoogle: 'استخدام تحديد الموقع المحسّن من Google',
  settingsHashtags: 'وسوم الهاشتاغ لمجموعة التغييرات',
  settingsLanguage: 'اللغة',
  settingsLeftHand: 'أزرار لليد اليسرى',
  settingsLoginDetails: 'حساب OSM',
  settingsNumericKeyboard: 'لوحة مفاتيح رقمية موسّعة',
  settingsPlugins: 'الإضافات',
  settingsPreferContact: 'تفضيل البادئة "contact:"',
  settingsPresentation: 'العرض',
  settingsPurgeAllData: 'حذف كل البيانات المنزّلة',
  settingsPurgeData: 'حذف البيانات القديمة',
  settingsPurgeDataMessage: 'سيتعيّن عليك تنزيل كل شيء من جديد. متابعة؟',
  settingsPurgeDataTitle: 'حذف البيانات؟',
  settingsPurgedAllTitle: 'تم حذف البيانات',
  // Uses the same four forms as dataDownloadedCount, and the noun changes in the same way: a
  // corrected form there probably applies here too. Unlike those sentences, these end without a
  // full stop. The count is printed in each form, including "one" and "two".
  settingsPurgedMessage: (count) =>
    format.plural(count, {
      one: `تم حذف ${count} عنصر`,
      two: `تم حذف ${count} عنصران`,
      few: `تم حذف ${count} عناصر`,
      other: `تم حذف ${count} عنصر`,
    }),
  settingsPurgedObsoleteTitle: 'البيانات القديمة',
  settingsSystem: 'النظام',
  settingsTitle: 'الإعدادات',
  settingsUploads: 'الرفع المعلّق',

  // account*
  accountChangesets: 'مجموعات التغييرات',
  // The full stop comes right after the name, so the name should be passed without punctuation of
  // its own.
  accountLoggedIn: (name) => `تم تسجيل الدخول باسم ${name}.`,
  accountLoginDeclined: 'رفضت منح الوصول على OpenStreetMap، لذا لم يتم تسجيل دخولك.',
  accountLoginOAuth: 'تسجيل الدخول عبر OAuth',
  accountLoginOffline: 'يتطلب تسجيل الدخول اتصالًا بالشبكة. اتصل بالإنترنت وحاول مرة أخرى.',
  // The reason is shown word for word after the colon and isn't translated here, so it appears in
  // whatever language the caller supplies.
  accountLoginRefused: (reason) => `رفض OpenStreetMap تسجيل الدخول: ${reason}`,
  // Separate from accountLoginRefused because the advice differs: here the server failed and the
  // user is asked to try later, while a refusal gives its reason. The status is a bare code, so
  // 503 reads "HTTP 503".
  accountLoginServerFailed: (status) =>
    `فشل خادم تسجيل الدخول في OpenStreetMap (HTTP ${status}). يرجى المحاولة لاحقًا.`,
  accountLogout: 'تسجيل الخروج',
  accountOAuthError: 'خطأ OAuth',
  accountTitle: 'حساب OpenStreetMap',
  accountUnreadMail: 'رسائل غير مقروءة',

  // plugins*
  pluginsDisable: 'تعطيل',
  pluginsDisabledHeader: 'معطّلة',
  pluginsEnable: 'تفعيل',
  pluginsInstall: 'تثبيت',
  // The explicit toString call needs a version that is neither null nor undefined, or building the
  // text throws. The template by itself would have printed the word "undefined" instead. The
  // guillemets mark where a Latin id begins and ends inside the Arabic sentence.
  pluginsInstallQuestion: (id, version) => `تثبيت الإضافة «${id}» بالإصدار ${version.toString()}؟`,
  // Names the installed plugin that will be replaced, so the version belongs to the old copy,
  // whereas the one in pluginsInstallQuestion belongs to the copy being installed. Mixing them up
  // would make an upgrade look like a downgrade.
  pluginsInstallReplaces: (name, version) => `يحل محل «${name}» المثبتة، الإصدار ${version}.`,
  // The source is appended unchanged and unshortened after the label, so a long one has to be
  // handled by whatever displays the text.
  pluginsInstallSource: (source) => `المصدر: ${source}`,
  pluginsInstallation: 'تثبيت إضافة',
  pluginsMore: 'المزيد...',
  pluginsRepository: 'مستودع الإضافات',
  pluginsSearch: 'بحث',
  pluginsSeeLogs: 'عرض السجل',
  pluginsUnknownVersion: 'غير معروف',
  pluginsUpdate: 'تحديث',

  // hashtags*
  hashtagsConfirm: 'تأكيد الوسوم عند الرفع',
  hashtagsLabel: 'كلمات للهاشتاغ',

  // nav*
  navDownload: 'تنزيل',
  navEntrancesMode: 'وضع المداخل',
  navImagery: 'تبديل الصور',
  navMicromappingMode: 'وضع الخرائط الدقيقة',
  navNotesMode: 'وضع الملاحظات',
  navPoiMode: 'وضع المرافق',
  navUpload: 'رفع',

  // map*
  mapFilter: 'تصفية',
  mapLocate: 'العودة إلى موقعي',
  mapSettings: 'الإعدادات',
  mapZoomIn: 'تكبير',
  mapZoomOut: 'تصغير',

  // tile*
  tileDragDownload: 'جرّب النقر على زر التنزيل.',
  tileDragOrUnfilter: 'تجوّل قليلًا، أو أضف مرفقًا، أو امسح التصفية.',
  tileDragTheMap: 'اقترب من شيء ما، أو اسحب الخريطة، أو أضف مرفقًا ناقصًا.',
  tileNo: 'ينقصه',
  // The radius is in metres, as the unit word is fixed. That word is in the singular, which fits a
  // radius such as 50 or 100, so the text needs no plural choice and only the number itself is
  // formatted.
  tileNothingAround: (radius) => `لا توجد مرافق حولك في نطاق ${format.decimal(radius)} متر.`,

  // apiStatus*
  apiStatusDownloading: 'جارٍ تنزيل البيانات…',
  apiStatusUpdatingDB: 'جارٍ حفظ العناصر في قاعدة بيانات التطبيق',
  apiStatusUploading: 'جارٍ رفع التعديلات',
  apiStatusUploadingNotes: 'جارٍ رفع الملاحظات',

  // filter*
  filterByAddress: 'حسب العنوان',
  filterByFloor: 'حسب الطابق',
  filterEmpty: 'فارغ',
  filterNonConfirmed: 'غير المؤكدة فقط',

  // legend*
  legendOther: 'أخرى',

  // message*
  messageDataObsolete: 'البيانات قديمة، انقر هنا للتحديث',
  messageError: 'خطأ',
  messageNoData: 'لا توجد بيانات، انقر هنا للتنزيل',

  // enableGPS*
  enableGPS: 'تفعيل GPS',
  enableGPSBlocked:
    'لا يُسمح لـ Tallowfin باستخدام موقعك. اسمح بالموقع لهذا الموقع الإلكتروني في إعدادات المتصفح أو الهاتف، ثم عُد إلى التطبيق.',
  enableGPSMessage: 'يرجى تفعيل خدمات الموقع في لوحة الإعدادات التي ستظهر.',
  enableGPSServiceOff: 'يرجى تفعيل خدمات الموقع في إعدادات هاتفك، ثم العودة إلى Tallowfin.',

  // notes*
  notesAddNote: 'إضافة ملاحظة',
  notesAnonymous: 'مجهول',
  notesCancelMessage: 'إلغاء ملاحظة OSM الخاصة بك؟',
  notesClose: 'حل',
  notesCloseMessage: 'تعليم الملاحظة كمحلولة؟',
  notesComment: 'تعليقك',
  notesDelete: 'حذف',

  // draw*
  drawChangeTool: 'تغيير الأداة',
  drawCulvert: 'بربخ',
  drawCycleway: 'مسار دراجات',
  drawCyclewayShared: 'حارة دراجات',
  drawEraser: 'ممحاة',
  drawFence: 'سياج',
  drawFootway: 'ممشى',
  drawLock: 'إيقاف الرسم',
  drawPath: 'درب',
  drawPower: 'خط كهرباء',
  drawRoad: 'طريق',
  drawScribble: 'رسم حر',
  drawStream: 'مجرى مائي',
  drawTrack: 'طريق ترابي',
  drawUndo: 'تراجع',
  drawUnlock: 'الرسم على الخريطة',
  drawWall: 'جدار',

  // faq*
  faqMapTiny: 'لماذا الخريطة صغيرة جدًا؟',
  faqMapTinyContent:
    'لأنها ليست الغاية. على الخريطة تتحقق فقط من موقعك وتحرّكها لضبطه. تابع قائمة المرافق أسفلها، وهي مرتبة حسب المسافة منك.\n\nتكبر الخريطة عندما تحرّر مرافق بعيدة عن موقعك. ومع ذلك صُمّم التطبيق لتحرير ما تراه بعينيك.',
  faqCheckmarks: 'ما فائدة علامات التحقق؟',
  faqCheckmarksContent:
    'هي علامات تفيد بأن بيانات المرفق تم التأكد منها. تضيف الوسم `check_date` بتاريخ اليوم.\n\nالفكرة من علامات التحقق: لنفترض أنك مسحت نصف المدينة في المرة الأولى. ثم عدت بعد شهر وخرجت للمسح من جديد. عليك أن تعلّم بطريقة ما أنك رأيت المرفق وأن شيئًا فيه لم يتغير. هذه هي علامة التحقق: تنقر عليها وتتابع.\n\nتبقى العلامة مفعّلة لمدة شهرين. بعدها يمكنك مسح المرافق من جديد.',
  faqEntrance: 'كيف أضيف مدخل مبنى؟',
  faqEntranceContent:
    'في الأسفل صف من أزرار الأوضاع: الخرائط الدقيقة، والمرافق، والمداخل، والملاحظات.\n\nفي وضع المداخل، انقر على زر الباب في الزاوية السفلية أو اسحبه إلى الخريطة.',
  faqYellow: 'لماذا بعض أرقام المنازل صفراء؟',
  faqYellowContent:
    'التسميات غير الصفراء في وضع المداخل والنقاط البيضاء في وضع الخرائط الدقيقة تعني أن العناصر تنقصها بعض الخصائص المهمة. على سبيل المثال:\n\n* يُتوقع أن يكون للمباني عدد طوابق.\n* يجب أن يكون للمداخل نوع، وللأدراج نطاق أرقام الشقق.\n* يجب أن يكون للمقاعد مادة ومسند ظهر.\n* يجب أن يكون للأشجار نوع الأوراق ودورتها.',
  faqLetters: 'هل يمكنني كتابة حروف في المرجع أو رقم الشقة؟',
  faqLettersContent:
    'إذا تعذّر تبديل لوحة المفاتيح الرقمية إلى لوحة كاملة، فراجع إعدادات التطبيق. تجدها خلف الزر في الزاوية العلوية اليسرى. فعّل هناك «لوحة مفاتيح رقمية موسّعة».',
  faqFloors: 'هل الطابقان «3» و«\u200e/3» متماثلان؟',
  faqFloorsContent:
    'لا. الأول فيه الوسم `addr:floor=3`. وهو الطابق كما هو مكتوب على اللافتات ومستخدم عادةً. الثاني ليس فيه هذا الوسم، بل فيه `level=3`. هذا الرقم تسلسلي للطوابق من الصفر حتى `building:levels - 1`. أي إنه في مبنى من ثلاثة طوابق تعتمد قيمة `addr:floor` على البلد، لكن `level` دائمًا 0 أو 1 أو 2.\n\nهكذا ترتبط الكتابة في المحرر بهذه الوسوم:\n\n* `2`: `addr:floor=2` و`level=*` غير فارغ.\n* `4/`: `addr:floor=4`، ولكن بلا وسم `level`.\n* `/1`: `level=1`، ولكن بلا وسم `addr:floor`.\n* `1/0`: `addr:floor=1` + `level=0` (وبالقرب كائن له `addr:floor` نفسه ولكن `level` مختلف، أو العكس).',
  faqChangeType: 'كيف أغيّر نوع المرفق؟',
  faqChangeTypeContent: 'انقر على عنوان المحرر حيث يُكتب النوع.',
  faqTagging: 'كل أسئلة الوسوم',
  faqTaggingContent: taggingHelp,
}));

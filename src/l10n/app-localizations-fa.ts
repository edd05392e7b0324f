import { defineMessages } from './define-messages';
import { sourceTreeUrl } from './app-localizations-en';

/**
 * Holds the answer for faqTaggingContent outside the table, so the entry there stays one line
 * long. The pieces are joined without separators, which is why the sentence fragments end in a
 * space and the list items in \n. The link text is the file's name, and its target is
 * sourceTreeUrl with the path added directly behind it, so that constant must bring its own
 * trailing slash. Paths and class names remain in Latin script inside backticks because readers
 * will search the source for them; translating one would break that search.
 */
const taggingHelp =
  'چرا یک شیء در ویرایشگر نیست؟ آن نقطه‌های سفید در حالت ریزنقشه‌نگاری کِی نشان داده می‌شوند؟ ' +
  'اشیا چگونه مرتب می‌شوند؟\n\n' +
  `پاسخ همهٔ این پرسش‌ها در [element-kind.ts](${sourceTreeUrl}src/core/element-kind.ts) است. ` +
  'این‌ها را می‌توانید ببینید:\n\n' +
  '* ترتیب کلیدها برای برچسب اصلی — فهرست `kMainKeys` در `src/core/tags/main-keys.ts`.\n' +
  '* کدام اشیا بارگیری می‌شوند — کلاس `EverythingKind`.\n' +
  '* چه چیزی مکان به شمار می‌آید — کلاس `AmenityKind`.\n' +
  '* کدام نقطه‌ها به کدام راه‌ها چسبانده می‌شوند — منطق کلاس `ElementKindImpl` (زیرکلاس‌های مربوط را ببینید).\n' +
  '* یک شیء ریزنقشه‌نگاری کِی ناقص است — کلاس `NeedsMoreInfo`.';

/** The Persian texts. */
export const appLocalizationsFa = defineMessages((format) => ({
  // about*
  aboutFAQ: 'پرسش‌های رایج',
  // The Persian verb closes the sentence, so the name lands in the middle and needs the space on
  // both sides. It is inserted as given, in whatever script the caller uses, and no suffix is
  // joined to it.
  aboutHelpImprove: (appName) => `به بهتر شدن ${appName} کمک کنید`,
  aboutHelpTranslate: 'کمک به ترجمه',
  aboutInstalledVersion: 'نسخهٔ نصب‌شده',
  aboutLicense: 'پروانه',
  aboutLinks: 'پیوندها',
  aboutOnGitHub: 'در GitHub',
  aboutOnWeblate: 'در Weblate',
  aboutProjectWebsite: 'وب‌سایت پروژه',
  aboutReportIssue: 'گزارش مشکل',
  aboutSourceCode: 'کد منبع',
  aboutVersionHistory: 'تاریخچهٔ نسخه‌ها',
  aboutViewLog: 'گزارش سامانه',

  // button*
  buttonBack: 'بازگشت',
  buttonCancel: 'لغو',
  buttonNo: 'خیر',
  buttonOk: 'تأیید',
  buttonYes: 'بله',

  // changes*
  changesCount: (count) => format.plural(count, { one: `${count} تغییر`, other: `${count} تغییر` }),
  // The title is the subject and comes first, with the verb after it, the opposite of the
  // "Deleted: title" layout. For کافه the line reads "کافه حذف شد".
  changesDeletedChange: (title) => `${title} حذف شد`,
  changesDeletedUndo: 'واگرد',
  changesMapNotes: 'یادداشت‌ها و طرح‌های نقشه',
  changesOsmNote: 'یادداشت OSM',
  changesPending: 'در انتظار',
  changesPurge: 'پاک کردن تغییرها',
  changesPurgeMessage: 'همهٔ تغییرهای ثبت‌شده حذف و داده‌های اصلی بازگردانده شوند؟',
  changesPurgeTitle: 'تغییرها پاک شوند؟',
  changesUploadFailedTitle: 'بارگذاری ناموفق بود',
  changesUploadLoginRefused:
    'OpenStreetMap ورود شما را برای بارگذاری نپذیرفت. برای فرستادن تغییرها دوباره وارد شوید؛ تغییرها نگه داشته شده‌اند.',
  changesUploadUncertain:
    'پاسخ یک بارگذاری نرسید. بارگذاری بعدی پیش از فرستادن بقیه بررسی می‌کند چه چیزی به OpenStreetMap رسیده است.',
  // The argument opens the sentence as its subject, so it needs a number together with a noun, as
  // changesCount words it: "3 تغییر" gives "3 تغییر به OpenStreetMap فرستاده شد." The singular
  // verb suits one change as well as several, because Persian allows it for things.
  changesUploadedMessage: (changes) => `${changes} به OpenStreetMap فرستاده شد.`,
  changesUploadedTitle: 'بارگذاری شد',

  // data*
  dataDatabaseRecovered: 'پایگاه داده آسیب دیده بود',
  // Order matters: pending changes first, then notes, then the file name. The two numbers stand
  // after colons, so zero reads as naturally as a larger amount and no plural form is chosen. The
  // file name is kept verbatim between "با نام" and the verb, so it can be matched with the stored
  // file.
  dataDatabaseRecoveredText: (changes, notes, file) =>
    `پایگاه دادهٔ تازه‌ای ساخته شد. تغییرهای در انتظار بازیابی‌شده: ${changes}. یادداشت‌های بازیابی‌شده: ${notes}. پروندهٔ قدیمی با نام ${file} نگه داشته شد.`,
  dataDownloadFailed: 'بارگیری ناموفق بود',
  dataDownloadSuccessful: 'بارگیری موفق بود',
  // The two forms are deliberately identical. A Persian noun stays singular after a number, and
  // the singular verb serves things in quantity too, so 1 and 5 differ just in the digit. Both
  // keys are still passed, in the same shape as the other plural entries of the table.
  dataDownloadedCount: (count) =>
    format.plural(count, {
      one: `${count} عنصر بارگیری شد.`,
      other: `${count} عنصر بارگیری شد.`,
    }),

  // loading*
  loadingChanges: 'در حال بار کردن تغییرها…',
  loadingChangesFailed: 'بار کردن تغییرها ناموفق بود',
  loadingLocation: 'در حال یافتن موقعیت…',
  loadingOtherTab: 'Tallowfin در زبانهٔ دیگری باز است',
  loadingOtherTabMessage:
    'در هر زمان فقط یک زبانه می‌تواند از داده‌های برنامه استفاده کند. زبانهٔ دیگر را ببندید یا برنامه را همین‌جا به کار ببرید: آن‌گاه زبانهٔ دیگر استفاده از داده‌ها را کنار می‌گذارد و آنچه را ذخیره کرده نگه می‌دارد.',
  loadingOtherTabUseHere: 'استفاده در اینجا',
  loadingOtherTabWaiting: 'در انتظار رها کردن داده‌ها از سوی زبانهٔ دیگر…',
  loadingPresets: 'در حال بار کردن پیش‌تنظیم‌ها…',
  loadingStart: 'در حال آغاز…',
  loadingTooMuchData: 'برای سریع‌تر شدن ویرایشگر، داده‌های بارگیری‌شده را در تنظیمات پاک کنید.',
  loadingTooMuchDataTitle: 'دادهٔ بیش از اندازه',

  // editor*
  editorCloseMessage: 'تغییرها بدون ذخیره دور ریخته شوند؟',
  editorCloseTitle: 'ویرایشگر بسته شود؟',
  editorDeleteBuilding: 'تخریب‌شده',
  editorDeleteButton: 'حذف',
  editorDeleteKeepAddressButton: 'حذف، ولی نشانی بماند',
  // The label precedes the verb, and the question is marked by the Persian question mark "؟", not
  // the Latin one. The label should not be empty, or the dialog would ask about deletion without
  // naming a target.
  editorDeleteTitle: (label) => `${label} حذف شود؟`,
  // Metres are assumed, and the number is wrapped by "در" and "متری", which together mean "at a
  // distance of so many metres". Replacing the value with one in another unit would need different
  // wording as well as a conversion.
  editorDuplicate: (distance) => `تکرار احتمالی در ${format.decimal(distance)} متری`,
  editorHistory: 'تاریخچه',
  editorLoadingPreset: 'در حال بار کردن پیش‌تنظیم…',
  editorMarkActive: 'علامت‌گذاری به‌عنوان فعال',
  editorMarkChecked: 'علامت‌گذاری به‌عنوان بررسی‌شده',
  editorMarkDefunct: 'علامت‌گذاری به‌عنوان تعطیل',
  editorMissing: 'وجود ندارد',
  editorMoreFields: 'فیلدهای بیشتر',
  editorMove: 'جابه‌جایی',
  editorRestore: 'بازگردانی',
  // One object is meant: the label is a singular subject, and "آن را" in the second sentence
  // points back to it. Inserting a list of names would break that reference.
  editorRestoreMessage: (label) => `${label} غیرفعال است. می‌خواهید آن را فعال علامت بزنید؟`,
  editorRestoreTitle: 'باز است؟',
  editorSave: 'ذخیره',
  editorTags: 'برچسب‌های خام',

  // tags*
  tagsAddTag: 'افزودن برچسب',
  tagsDelete: 'پاک کردن',
  tagsKey: 'کلید',
  tagsNewPoint: 'نقطهٔ تازه',
  tagsRestore: 'بازگردانی',
  tagsShare: 'هم‌رسانی',
  tagsUrlCopied: 'نشانی اینترنتی در بریده‌دان رونوشت شد',
  tagsValue: 'مقدار',

  // choose*
  chooseLocation: 'انتخاب موقعیت',
  chooseType: 'انتخاب نوع',
  chooseTypeClear: 'پاک کردن',

  // warning*
  warningFixme: (fixme) => `نیاز به اصلاح: ${fixme}`,
  warningFixmeNote: 'به یادداشت OSM تبدیل می‌شود',
  // Expects an elapsed time with its unit, because "پیش بوده است" adds the sense of "ago". With "3
  // سال" the sentence says that the last edit was three years ago; a calendar date in the same
  // place would make no sense.
  warningTooOld: (age) => `آخرین ویرایش این مکان ${age} پیش بوده است`,
  warningUnsupported: 'این نوع شیء پشتیبانی نمی‌شود',
  warningWrongMode: 'حالت نادرست است، تکراری‌ها را بررسی کنید',
  // The tag follows the colon unchanged, usually in Latin letters within a right-to-left line.
  // Leaving it at the end keeps the Persian part in one run, so a pair like shop=yes is not
  // surrounded by Persian words.
  warningWrongTag: (tag) => `برچسب نادرست: ${tag}`,

  // years*
  years: (count) => format.plural(count, { one: `${count} سال`, other: `${count} سال` }),

  // versions*
  versionsEnableInternet: 'برای گرفتن تاریخچهٔ نسخه‌ها به اینترنت وصل شوید',
  versionsFetchError: 'خطا در گرفتن تاریخچهٔ نسخه‌ها',
  versionsLocalChanges: 'تغییرهای محلی',
  versionsNoTagChanges: 'بدون تغییر برچسب',
  versionsRetryFetch: 'تلاش دوباره',
  // The small hamza on "تاریخچهٔ" is the linking sound that ties the noun to what follows, so the
  // reference has to come directly after it. Moving the value elsewhere means rewriting the word
  // too.
  versionsTitle: (elementRef) => `تاریخچهٔ ${elementRef}`,
  // Two prepositions introduce the values, "از" for the user and "در" for the date, so their order
  // here is part of the grammar. Both are inserted as they are; the date should be formatted for
  // display beforehand.
  versionsVersionMeta: (user, date) => `از ${user} در ${date}`,
  // The number follows the noun as a plain cardinal: 3 gives "نسخهٔ 3". No ordinal suffix is
  // needed, so the same text works for one digit or many.
  versionsVersionNumber: (number) => `نسخهٔ ${number}`,

  // address*
  addressBlock: 'بلوک',
  addressHouseNotEmpty: 'نباید خالی باشد',
  addressHouseNumber: 'پلاک',
  addressPlace: 'مکان',
  addressStreet: 'خیابان',
  addressUnit: 'واحد',
  addressUnitOptional: 'اختیاری',

  // field*
  fieldAddressTap: 'روی یک نشانی بزنید',
  fieldCardsAccepted: 'پذیرفته می‌شود',
  fieldCardsNo: 'خیر',
  fieldCardsOnly: 'فقط کارت',
  fieldCheckboxNo: 'خیر',
  fieldCheckboxYes: 'بله',
  fieldComboEmpty: 'خالی',
  fieldDirectionSet: 'تنظیم',
  fieldFloorFloorDesc: 'طبقه همان‌گونه که روی تابلوها و در آسانسورها آمده است',
  fieldFloorLevelDesc: 'شمارهٔ طبقه از ۰ برای همکف',
  fieldFloorNew: 'طبقهٔ تازه',
  fieldFloorShouldBeNumber: 'یک عدد وارد کنید',
  fieldHeightAny: 'طول لازم است، مثلاً 5.4 یا 7\'4"',
  fieldHeightFeet: 'طول به فوت لازم است، مثلاً 7\'4"',
  fieldHeightMeters: 'طول به متر لازم است، مثلاً 5.4',
  fieldNameCopy: 'رونوشت مقدار',
  fieldNameLangSearch: 'یافتن زبان',
  fieldNameLanguages: 'زبانی دیگر',
  fieldPaymentAround: 'رایج در اطراف',
  fieldPaymentChoose: 'انتخاب برچسب‌های محلی دیگر...',
  fieldPaymentGlobal: 'پیش‌فرض‌های کلی',
  fieldPaymentLocal: 'گزینه‌های محلی',
  fieldPaymentTitle: 'پرداخت با کارت',
  fieldPaymentUseGlobal: 'پیش‌فرض‌های من بهترند',
  fieldPaymentUseSame: 'همین برچسب‌ها را به کار ببر',
  fieldPhoneWrong: 'قالب تلفن نادرست است',
  fieldWebsiteQR: 'پویش کد QR',
  fieldWheelchairLimited: 'محدود',
  fieldWheelchairNo: 'خیر',
  fieldWheelchairYes: 'بله',
  fieldWifiCustomers: 'مشتریان',
  fieldWifiNo: 'خیر',
  fieldWifiPublic: 'همگانی',

  // fieldHours*
  fieldHoursAddBreak: 'افزودن استراحت',
  fieldHoursAsText: 'به‌صورت متن',
  fieldHoursBreak: 'استراحت',
  fieldHoursButton: 'تنظیم ساعت کاری',
  fieldHoursChooseTime: 'ساعت و دقیقه',
  fieldHoursClear: 'پاک کردن',
  fieldHoursClosed: 'تعطیل',
  fieldHoursCloses: 'بسته می‌شود',
  fieldHoursHour: 'ساعت',
  fieldHoursMinute: 'دقیقه',
  fieldHoursNumberedWeekday: '«آخرین دوشنبه»',
  fieldHoursOpens: 'باز می‌شود',
  fieldHoursPublicHolidays: 'تعطیلات رسمی',
  fieldHoursRemoveBreak: 'برداشتن استراحت',
  fieldHoursRemoveFragment: 'برداشتن قاعده',
  fieldHoursSDAddOne: 'افزودن تاریخ',
  fieldHoursSDAddRange: 'افزودن بازه',
  fieldHoursSDRemove: 'برداشتن',
  fieldHoursSave: 'ذخیره',
  fieldHoursSpecificDays: 'تاریخ مشخص',
  fieldHoursTitle: 'ساعت کاری',
  fieldHoursWeekdays: 'دوشنبه سه‌شنبه چهارشنبه پنج‌شنبه جمعه شنبه یکشنبه',

  // building*
  buildingLevels: 'طبقه‌ها',
  buildingMaterial: 'نما',
  buildingMaterialBrick: 'آجر',
  buildingMaterialCementBlock: 'بلوک سیمانی',
  buildingMaterialConcrete: 'بتن',
  buildingMaterialGlass: 'شیشه',
  buildingMaterialMetal: 'فلز',
  buildingMaterialPanels: 'پنل',
  buildingMaterialPlaster: 'گچ و سیمان',
  buildingMaterialStone: 'سنگ',
  buildingMaterialWood: 'چوب',
  buildingMoreButton: 'بیشتر',
  buildingPostCode: 'کدپستی',
  buildingRoofLevels: 'طبقه‌های زیر شیروانی',
  buildingRoofShape: 'شکل بام',
  buildingType: 'نوع',
  buildingTypeAddress: 'نشانی',
  buildingTypeApartments: 'آپارتمان',
  buildingTypeCommercial: 'تجاری',
  buildingTypeConstruction: 'در دست ساخت',
  buildingTypeGarage: 'پارکینگ',
  buildingTypeHouse: 'خانه',
  buildingTypeIndustrial: 'صنعتی',
  buildingTypeRetail: 'فروشگاه',
  buildingTypeShed: 'انباری',
  // Persian names the kind first and the label after it, so 12 reads "ساختمان 12". The label
  // therefore ends the phrase, and the space before it is part of the text.
  buildingX: (label) => `ساختمان ${label}`,

  // entrance*
  entranceAccess: 'دسترسی',
  entranceAccessDelivery: 'تحویل کالا',
  entranceAccessNo: 'ممنوع',
  entranceAccessPrivate: 'خصوصی',
  entranceAccessYes: 'باز',
  entranceFlats: 'واحدها',
  entranceFlatsNumberList: 'باید فهرستی از شماره‌ها باشد',
  entranceRef: 'شناسه',
  entranceType: 'نوع',
  entranceTypeEmergency: 'اضطراری',
  entranceTypeGarage: 'پارکینگ',
  entranceTypeHome: 'خانه',
  entranceTypeMain: 'اصلی',
  entranceTypeService: 'سرویس',
  entranceTypeShop: 'مغازه',
  entranceTypeStaircase: 'راه‌پله',
  entranceWheelchair: 'ویلچر',
  // Built like buildingX, with the noun in front. A label such as A gives "ورودی A", so a number
  // or letter is enough and the word for entrance should not be repeated in the argument.
  entranceX: (label) => `ورودی ${label}`,

  // entrances*
  entrancesAddBuilding: 'افزودن ساختمان',
  entrancesAddEntrance: 'افزودن ورودی',

  // settings*
  settingsAbout: 'درباره',
  settingsApiServer: 'سرور API',
  settingsBackground: 'تصویر پس‌زمینه',
  settingsCacheTiles: 'بارگیری کاشی‌ها',
  settingsDataManagement: 'مدیریت داده',
  settingsEditor: 'ویرایشگر',
  settingsGoogle: 'موقعیت‌یابی بهبودیافته با Google',
  settingsHashtags: 'هشتگ‌های مجموعه‌تغییر',
  settingsLanguage: 'زبان',
  settingsLeftHand: 'کنترل‌ها برای چپ‌دست‌ها',
  settingsLoginDetails: 'حساب OSM',
  settingsNumericKeyboard: 'صفحه‌کلید عددی گسترده',
  settingsPlugins: 'افزونه‌ها',
  settingsPreferContact: 'ترجیح پیشوند "contact:"',
  settingsPresentation: 'نمایش',
  settingsPurgeAllData: 'پاک کردن همهٔ داده‌های بارگیری‌شده',
  settingsPurgeData: 'پاک کردن داده‌های کهنه',
  settingsPurgeDataMessage: 'باید همه‌چیز را دوباره بارگیری کنید. ادامه می‌دهید؟',
  settingsPurgeDataTitle: 'داده‌ها حذف شوند؟',
  settingsPurgedAllTitle: 'داده‌ها حذف شدند',
  // Both forms match for the same grammatical reason as in dataDownloadedCount, yet the verb
  // differs: this one reports clearing, not downloading. For 8 the result is "8 عنصر پاک شد",
  // without a closing period.
  settingsPurgedMessage: (count) =>
    format.plural(count, {
      one: `${count} عنصر پاک شد`,
      other: `${count} عنصر پاک شد`,
    }),
  settingsPurgedObsoleteTitle: 'داده‌های کهنه',
  settingsSystem: 'سامانه',
  settingsTitle: 'پیکربندی',
  settingsUploads: 'بارگذاری‌های در انتظار',

  // account*
  accountChangesets: 'مجموعه‌تغییرها',
  // "با نام" means "under the name", so the bare account name fits between it and the verb without
  // a suffix. The period is supplied here and should not be part of the argument.
  accountLoggedIn: (name) => `با نام ${name} وارد شدید.`,
  accountLoginDeclined: 'شما دسترسی را در OpenStreetMap رد کردید، پس وارد نشده‌اید.',
  accountLoginOAuth: 'ورود با OAuth',
  accountLoginOffline: 'ورود به شبکه نیاز دارد. به اینترنت وصل شوید و دوباره تلاش کنید.',
  // Whatever reason is given appears after the colon in its own language, since nothing here maps
  // it to Persian. With no punctuation after it, a reason that is already a full sentence still
  // ends correctly.
  accountLoginRefused: (reason) => `OpenStreetMap ورود را نپذیرفت: ${reason}`,
  // The code is placed in parentheses as "HTTP 503", apart from the Persian sentence, so it can be
  // quoted in a report. Its value has no influence on the wording: the advice to retry later is
  // the same for a 500.
  accountLoginServerFailed: (status) =>
    `سرور ورود OpenStreetMap دچار خطا شد (HTTP ${status}). لطفاً بعداً دوباره تلاش کنید.`,
  accountLogout: 'خروج',
  accountOAuthError: 'خطای OAuth',
  accountTitle: 'حساب OpenStreetMap',
  accountUnreadMail: 'پیام‌های خوانده‌نشده',

  // plugins*
  pluginsDisable: 'غیرفعال کردن',
  pluginsDisabledHeader: 'غیرفعال',
  pluginsEnable: 'فعال کردن',
  pluginsInstall: 'نصب',
  // The id is set in guillemets, which are mirrored characters: typed in logical order, they turn
  // the right way round when the line is laid out from right to left. The version needs to be a
  // real value, because toString() on null or undefined throws.
  pluginsInstallQuestion: (id, version) => `افزونهٔ «${id}» نسخهٔ ${version.toString()} نصب شود؟`,
  // Here the name identifies the plugin, while the question above it uses the id. No toString()
  // call is needed, as the template literal turns a string or a version object into text by
  // itself.
  pluginsInstallReplaces: (name, version) => `جایگزین «${name}» نصب‌شده با نسخهٔ ${version} می‌شود.`,
  // A label and the unmodified source. Since the value comes last, a long Latin path or address
  // does not split the Persian wording.
  pluginsInstallSource: (source) => `منبع: ${source}`,
  pluginsInstallation: 'نصب افزونه',
  pluginsMore: 'بیشتر...',
  pluginsRepository: 'مخزن افزونه‌ها',
  pluginsSearch: 'جستجو',
  pluginsSeeLogs: 'دیدن گزارش',
  pluginsUnknownVersion: 'نامشخص',
  pluginsUpdate: 'به‌روزرسانی',

  // hashtags*
  hashtagsConfirm: 'تأیید برچسب‌ها هنگام بارگذاری',
  hashtagsLabel: 'واژه‌ها برای هشتگ',

  // nav*
  navDownload: 'بارگیری',
  navEntrancesMode: 'حالت ورودی‌ها',
  navImagery: 'تعویض تصویر',
  navMicromappingMode: 'حالت ریزنقشه‌نگاری',
  navNotesMode: 'حالت یادداشت‌ها',
  navPoiMode: 'حالت مکان‌ها',
  navUpload: 'بارگذاری',

  // map*
  mapFilter: 'پالایه',
  mapLocate: 'بازگشت به موقعیت من',
  mapSettings: 'تنظیمات',
  mapZoomIn: 'بزرگ‌نمایی',
  mapZoomOut: 'کوچک‌نمایی',

  // tile*
  tileDragDownload: 'دکمهٔ بارگیری را بزنید.',
  tileDragOrUnfilter: 'کمی جابه‌جا شوید، مکانی بیفزایید یا پالایه را پاک کنید.',
  tileDragTheMap: 'به چیزی نزدیک‌تر شوید، نقشه را بکشید یا مکانی را که نیست بیفزایید.',
  tileNo: 'بدون',
  // Takes metres and passes them through format.decimal before the text is joined, so the digits
  // follow the formatter and not the template's default conversion. The number sits between "شعاع"
  // (radius) and "متری", which means a value shown as 200 reads as "within a 200-metre radius of
  // you".
  tileNothingAround: (radius) => `هیچ مکانی در شعاع ${format.decimal(radius)} متری شما نیست.`,

  // apiStatus*
  apiStatusDownloading: 'در حال بارگیری داده‌ها…',
  apiStatusUpdatingDB: 'در حال ذخیرهٔ عنصرها در پایگاه دادهٔ برنامه',
  apiStatusUploading: 'در حال بارگذاری تغییرها',
  apiStatusUploadingNotes: 'در حال بارگذاری یادداشت‌ها',

  // filter*
  filterByAddress: 'بر پایهٔ نشانی',
  filterByFloor: 'بر پایهٔ طبقه',
  filterEmpty: 'خالی',
  filterNonConfirmed: 'فقط تأییدنشده‌ها',

  // legend*
  legendOther: 'دیگر',

  // message*
  messageDataObsolete: 'داده‌ها کهنه‌اند، برای تازه‌سازی اینجا بزنید',
  messageError: 'خطا',
  messageNoData: 'داده‌ای نیست، برای بارگیری اینجا بزنید',

  // enableGPS*
  enableGPS: 'روشن کردن GPS',
  enableGPSBlocked:
    'Tallowfin اجازهٔ استفاده از مکان شما را ندارد. در تنظیمات مرورگر یا گوشی، دسترسی به مکان را برای این سایت مجاز کنید و سپس به برنامه برگردید.',
  enableGPSMessage: 'لطفاً خدمات مکان‌یابی را در صفحهٔ تنظیماتی که نشان داده می‌شود روشن کنید.',
  enableGPSServiceOff:
    'لطفاً خدمات مکان‌یابی را در تنظیمات گوشی روشن کنید و سپس به Tallowfin برگردید.',

  // notes*
  notesAddNote: 'افزودن یادداشت',
  notesAnonymous: 'ناشناس',
  notesCancelMessage: 'یادداشت OSM شما لغو شود؟',
  notesClose: 'حل کردن',
  notesCloseMessage: 'یادداشت حل‌شده علامت بخورد؟',
  notesComment: 'نظر شما',
  notesDelete: 'حذف',

  // draw*
  drawChangeTool: 'تعویض ابزار',
  drawCulvert: 'آبگذر',
  drawCycleway: 'مسیر دوچرخه',
  drawCyclewayShared: 'خط دوچرخه',
  drawEraser: 'پاک‌کن',
  drawFence: 'حصار',
  drawFootway: 'راه پیاده',
  drawLock: 'توقف ترسیم',
  drawPath: 'راهچه',
  drawPower: 'خط برق',
  drawRoad: 'جاده',
  drawScribble: 'خط آزاد',
  drawStream: 'نهر',
  drawTrack: 'جادهٔ خاکی',
  drawUndo: 'واگرد',
  drawUnlock: 'ترسیم روی نقشه',
  drawWall: 'دیوار',

  // faq*
  faqMapTiny: 'چرا نقشه این‌قدر کوچک است؟',
  faqMapTinyContent:
    'چون نقشه هدف نیست. روی نقشه فقط موقعیت خود را بررسی می‌کنید و برای تنظیم آن را جابه‌جا می‌کنید. فهرست مکان‌های پایین آن را دنبال کنید که بر پایهٔ فاصله از شما مرتب شده است.\n\nوقتی مکان‌هایی دور از موقعیت خود را ویرایش می‌کنید، نقشه بزرگ‌تر می‌شود. با این حال برنامه برای ویرایش چیزهایی ساخته شده که با چشم خود می‌بینید.',
  faqCheckmarks: 'تیک‌ها برای چیست؟',
  faqCheckmarksContent:
    'این‌ها نشان می‌دهند که داده‌های مکان تأیید شده است. برچسب `check_date` را با تاریخ امروز می‌افزایند.\n\nایدهٔ تیک‌ها این است: فرض کنید بار اول نیمی از شهر را پیمایش کرده‌اید. یک ماه بعد برمی‌گردید و دوباره به پیمایش می‌روید. باید به شکلی نشان دهید که مکان را دیده‌اید، ولی چیزی در آن تغییر نکرده است. تیک برای همین است: آن را می‌زنید و ادامه می‌دهید.\n\nتیک تا دو ماه زده می‌ماند. پس از آن می‌توانید مکان‌ها را دوباره پیمایش کنید.',
  faqEntrance: 'چگونه ورودی ساختمان را بیفزایم؟',
  faqEntranceContent:
    'در پایین ردیفی از دکمه‌های حالت هست: ریزنقشه‌نگاری، مکان‌ها، ورودی‌ها و یادداشت‌ها.\n\nدر حالت ورودی‌ها، دکمهٔ در را در گوشهٔ پایین بزنید یا آن را روی نقشه بکشید.',
  faqYellow: 'چرا برخی پلاک‌ها زرد هستند؟',
  faqYellowContent:
    'برچسب‌های غیرزرد در حالت ورودی‌ها و نقطه‌های سفید در حالت ریزنقشه‌نگاری یعنی عنصرها برخی ویژگی‌های مهم را ندارند. برای نمونه:\n\n* ساختمان‌ها باید تعداد طبقه داشته باشند.\n* ورودی‌ها باید نوع و، برای راه‌پله‌ها، بازهٔ واحدها را داشته باشند.\n* نیمکت‌ها باید جنس و پشتی داشته باشند.\n* درخت‌ها باید نوع برگ و چرخهٔ برگ‌ریزی داشته باشند.',
  faqLetters: 'آیا می‌توانم در شناسه یا شمارهٔ واحد حرف بنویسم؟',
  faqLettersContent:
    'اگر صفحه‌کلید عددی شما به صفحه‌کلید کامل تغییر نمی‌کند، تنظیمات برنامه را ببینید. تنظیمات پشت دکمهٔ گوشهٔ بالا سمت چپ است. در آنجا «صفحه‌کلید عددی گسترده» را روشن کنید.',
  faqFloors: 'آیا طبقهٔ «3» و «\u200e/3» یکی هستند؟',
  faqFloorsContent:
    'خیر. اولی برچسب `addr:floor=3` را دارد. این همان طبقه‌ای است که روی تابلوها نوشته شده و معمولاً به کار می‌رود. دومی این برچسب را ندارد، ولی `level=3` را دارد. این عدد شمارهٔ پیاپی طبقه از صفر تا `building:levels - 1` است. یعنی در ساختمانی سه‌طبقه مقدار `addr:floor` به کشور بستگی دارد، ولی `level` همیشه ۰، ۱ یا ۲ است.\n\nنشانه‌گذاری ویرایشگر این‌گونه با این برچسب‌ها پیوند دارد:\n\n* `2`: `addr:floor=2` و `level=*` غیرخالی.\n* `4/`: `addr:floor=4`، ولی بدون برچسب `level`.\n* `/1`: `level=1`، ولی بدون برچسب `addr:floor`.\n* `1/0`: `addr:floor=1` + `level=0` (و شیئی در نزدیکی هست با همان `addr:floor` ولی `level` متفاوت، یا برعکس).',
  faqChangeType: 'چگونه نوع یک مکان را تغییر دهم؟',
  faqChangeTypeContent: 'روی عنوان ویرایشگر، جایی که نوع نوشته شده، بزنید.',
  faqTagging: 'همهٔ پرسش‌های برچسب‌گذاری',
  faqTaggingContent: taggingHelp,
}));

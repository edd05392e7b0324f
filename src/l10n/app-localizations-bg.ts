/*
 * Supplies the Bulgarian wording of the interface as one table built through `defineMessages`. The
 * callback receives `format` and returns an object whose entries are either plain strings or
 * functions that put run-time values into a sentence. `format.plural` picks between the wordings
 * for one and for other counts, and `format.decimal` turns distances into text. Long help answers
 * are Markdown source, with `\n\n` between paragraphs and `*` before list items. Keys are grouped
 * by prefix, and the weekday text lists seven short names separated by spaces, Monday first.
 */
import { defineMessages } from './define-messages';
import { sourceTreeUrl } from './app-localizations-en';

/**
 * Becomes the value of `faqTaggingContent` at the end of the table. It stands above the table
 * because a `const` cannot be read before its line has run, whenever the callback is called. The
 * link piece is a template literal, since it needs `sourceTreeUrl`; the path follows with no slash
 * between, so that constant has to bring its own separator. In the quoted pieces the backticks are
 * ordinary characters that mark code names, which stay untranslated. The bullets before the last
 * end in `\n`, which keeps the list items on separate lines.
 */
const taggingHelp =
  'Защо даден обект липсва в редактора? Кога в режим микрокартиране се показват белите точки? ' +
  'Как се подреждат обектите?\n\n' +
  `Отговорите на всички тези въпроси са във файла [element-kind.ts](${sourceTreeUrl}src/core/element-kind.ts). ` +
  'Ето какво можете да погледнете:\n\n' +
  '* Редът на ключовете за основния таг — списъкът `kMainKeys` в `src/core/tags/main-keys.ts`.\n' +
  '* Кои обекти се изтеглят — класът `EverythingKind`.\n' +
  '* Какво се смята за място — класът `AmenityKind`.\n' +
  '* Кои точки към кои линии се прилепват — логиката на класа `ElementKindImpl` (вижте подкласовете му).\n' +
  '* Кога на обект от микрокартирането не достигат данни — класът `NeedsMoreInfo`.';

/** The Bulgarian texts. */
export const appLocalizationsBg = defineMessages((format) => ({
  // about*
  aboutFAQ: 'Често задавани въпроси',
  // The name comes in as an argument here, while `loadingOtherTab` and two of the GPS texts spell
  // it out. Renaming the app therefore means changing those strings as well as what the caller
  // passes.
  aboutHelpImprove: (appName) => `Помогнете за подобряването на ${appName}`,
  aboutHelpTranslate: 'Помогнете с превода',
  aboutInstalledVersion: 'Инсталирана версия',
  aboutLicense: 'Лиценз',
  aboutLinks: 'Връзки',
  aboutOnGitHub: 'в GitHub',
  aboutOnWeblate: 'в Weblate',
  aboutProjectWebsite: 'Уебсайт на проекта',
  aboutReportIssue: 'Съобщете за проблем',
  aboutSourceCode: 'Изходен код',
  aboutVersionHistory: 'История на версиите',
  aboutViewLog: 'Системен дневник',

  // button*
  buttonBack: 'Назад',
  buttonCancel: 'Отказ',
  buttonNo: 'Не',
  buttonOk: 'ОК',
  buttonYes: 'Да',

  // changes*
  changesCount: (count) =>
    format.plural(count, {
      one: `${count} промяна`,
      other: `${count} промени`,
    }),
  // The title goes in unchanged after a colon, so the neuter `Изтрито` need not agree in gender or
  // number with what was deleted: `Кафе` gives `Изтрито: Кафе`.
  changesDeletedChange: (title) => `Изтрито: ${title}`,
  changesDeletedUndo: 'Отмяна',
  changesMapNotes: 'Бележки и рисунки на картата',
  changesOsmNote: 'Бележка в OSM',
  changesPending: 'Чака изпращане',
  changesPurge: 'Изтриване на всички промени',
  changesPurgeMessage: 'Да се изтрият ли всички записани промени и да се върнат изходните данни?',
  changesPurgeTitle: 'Изтриване на промените?',
  changesUploadFailedTitle: 'Неуспешно изпращане',
  changesUploadLoginRefused:
    'OpenStreetMap отказа входа ви за изпращане. Влезте отново, за да изпратите промените си; те са запазени.',
  changesUploadUncertain:
    'Отговорът на изпращането не пристигна. Следващото изпращане първо ще провери какво е стигнало до OpenStreetMap и след това ще изпрати останалото.',
  // The final full stop belongs to the template, so the argument should not bring its own. The
  // colon lets a bare number or a phrase fit: the result of `changesCount(3)` gives `Изпратено до
  // OpenStreetMap: 3 промени.`
  changesUploadedMessage: (changes) => `Изпратено до OpenStreetMap: ${changes}.`,
  changesUploadedTitle: 'Изпратено',

  // data*
  dataDatabaseRecovered: 'Базата данни беше повредена',
  // Takes the changes, the notes and then the file name. Swapping the two counts would still read
  // as a valid sentence, so such a mistake is easy to miss. Numbers placed after colons need no
  // plural forms, and zero works too: 4 and 0 give `Възстановени промени: 4. Възстановени бележки:
  // 0.`
  dataDatabaseRecoveredText: (changes, notes, file) =>
    `Създадена е нова база данни. Възстановени промени: ${changes}. Възстановени бележки: ${notes}. Старият файл е запазен като ${file}.`,
  dataDownloadFailed: 'Неуспешно изтегляне',
  dataDownloadSuccessful: 'Изтеглянето завърши',
  // Both branches hold the whole sentence because the participle and the verb change along with
  // the noun: `Изтеглен е 1 елемент.` but `Изтеглени са 5 елемента.` The form `елемента` is the
  // one Bulgarian uses for such masculine nouns after a number, not the ordinary plural
  // `елементи`. The count is inserted without `format.decimal`, so a large number gets no digit
  // grouping.
  dataDownloadedCount: (count) =>
    format.plural(count, {
      one: `Изтеглен е ${count} елемент.`,
      other: `Изтеглени са ${count} елемента.`,
    }),

  // loading*
  loadingChanges: 'Зареждане на промените…',
  loadingChangesFailed: 'Промените не можаха да се заредят',
  loadingLocation: 'Определяне на местоположението…',
  loadingOtherTab: 'Tallowfin е отворен в друг раздел',
  loadingOtherTabMessage:
    'Само един раздел наведнъж може да използва данните на приложението. Затворете другия раздел или продължете тук: тогава другият раздел спира да ги използва, като запазва записаното.',
  loadingOtherTabUseHere: 'Използване тук',
  loadingOtherTabWaiting: 'Изчакване другият раздел да освободи данните…',
  loadingPresets: 'Зареждане на типовете обекти…',
  loadingStart: 'Стартиране…',
  loadingTooMuchData: 'Изтрийте изтеглените данни в Настройки, за да работи редакторът по-бързо.',
  loadingTooMuchDataTitle: 'Твърде много данни',

  // editor*
  editorCloseMessage: 'Изход без запазване на промените?',
  editorCloseTitle: 'Затваряне на редактора?',
  editorDeleteBuilding: 'Съборена',
  editorDeleteButton: 'Изтриване',
  editorDeleteKeepAddressButton: 'Изтриване, но със запазване на адреса',
  // The quotation marks set a label of several words apart from the question around it. They are
  // typed into the template, so the caller passes the bare label; one that is already quoted would
  // show doubled marks.
  editorDeleteTitle: (label) => `Изтриване на „${label}“?`,
  // The unit is fixed in the text, so `distance` has to be in metres; nothing here converts it.
  // How the number looks is left to `format.decimal`.
  editorDuplicate: (distance) => `Възможен дубликат на ${format.decimal(distance)} м`,
  editorHistory: 'История',
  editorLoadingPreset: 'Зареждане на типа обект…',
  editorMarkActive: 'Работи',
  editorMarkChecked: 'Отбелязване като проверено',
  editorMarkDefunct: 'Не работи',
  editorMissing: 'Не съществува',
  editorMoreFields: 'Още полета',
  editorMove: 'Преместване',
  editorRestore: 'Възстановяване',
  // States the present condition first and then asks, so that a yes means marking the object as
  // working. The participle `отбелязан` stays masculine whatever the label is.
  editorRestoreMessage: (label) =>
    `„${label}“ е отбелязан като неработещ. Да се отбележи ли, че работи?`,
  editorRestoreTitle: 'Отново работи?',
  editorSave: 'Запазване',
  editorTags: 'Редактор на таговете',

  // tags*
  tagsAddTag: 'Добавяне на таг',
  tagsDelete: 'Изчистване',
  tagsKey: 'Ключ',
  tagsNewPoint: 'Нова точка',
  tagsRestore: 'Възстановяване',
  tagsShare: 'Споделяне',
  tagsUrlCopied: 'Връзката е копирана',
  tagsValue: 'Стойност',

  // choose*
  chooseLocation: 'Изберете място',
  chooseType: 'Изберете тип',
  chooseTypeClear: 'Изчистване',

  // warning*
  warningFixme: (fixme) => `Поправи ме: ${fixme}`,
  warningFixmeNote: 'Ще бъде превърнато в бележка в OSM',
  // `age` must be a ready phrase with its unit, since the text puts just `преди` in front of it.
  // The result of `years(2)` fits and gives `Последна редакция преди 2 години`; a bare number
  // would leave the reader without a unit.
  warningTooOld: (age) => `Последна редакция преди ${age}`,
  warningUnsupported: 'Този тип обект не се поддържа',
  warningWrongMode: 'Грешен режим, проверете за дубликати',
  // The tag is shown as given, untranslated, because keys and values are map data: `shop=yes`
  // gives `Грешен таг: shop=yes`.
  warningWrongTag: (tag) => `Грешен таг: ${tag}`,

  // years*
  years: (count) => format.plural(count, { one: `${count} година`, other: `${count} години` }),

  // versions*
  versionsEnableInternet: 'Свържете се с интернет, за да изтеглите историята на версиите',
  versionsFetchError: 'Грешка при изтеглянето на историята на версиите',
  versionsLocalChanges: 'Локални промени',
  versionsNoTagChanges: 'Без промени в таговете',
  versionsRetryFetch: 'Нов опит',
  // The preposition `на` asks for no special ending on the word after it, so a reference such as
  // `node 12` can be inserted without being inflected.
  versionsTitle: (elementRef) => `История на ${elementRef}`,
  // Decides just the order and the comma. The date should arrive already formatted, because a raw
  // `Date` in a template literal turns into JavaScript's long English form.
  versionsVersionMeta: (user, date) => `${user}, ${date}`,
  // The number names one version and does not count versions, so the noun stays singular and
  // `format.plural` is not needed: 7 gives `Версия 7`.
  versionsVersionNumber: (number) => `Версия ${number}`,

  // address*
  addressBlock: 'Блок',
  addressHouseNotEmpty: 'Не може да е празно',
  addressHouseNumber: 'Номер',
  addressPlace: 'Място',
  addressStreet: 'Улица',
  addressUnit: 'Помещение',
  addressUnitOptional: 'по избор',

  // field*
  fieldAddressTap: 'Докоснете адрес',
  fieldCardsAccepted: 'приемат',
  fieldCardsNo: 'не',
  fieldCardsOnly: 'само карти',
  fieldCheckboxNo: 'не',
  fieldCheckboxYes: 'да',
  fieldComboEmpty: 'празно',
  fieldDirectionSet: 'Задаване',
  fieldFloorFloorDesc: 'Етаж, както е на табелите и в асансьорите',
  fieldFloorLevelDesc: 'Номер на нивото, като 0 е партерът',
  fieldFloorNew: 'Нов етаж',
  fieldFloorShouldBeNumber: 'Въведете число',
  fieldHeightAny: 'Очаква се дължина, напр. 5.4 или 7\'4"',
  fieldHeightFeet: 'Очаква се дължина във футове, напр. 7\'4"',
  fieldHeightMeters: 'Очаква се дължина в метри, напр. 5.4',
  fieldNameCopy: 'Копиране на стойността',
  fieldNameLangSearch: 'Търсене на език',
  fieldNameLanguages: 'Друг език',
  fieldPaymentAround: 'Обичайно наоколо',
  fieldPaymentChoose: 'Избор на други местни тагове...',
  fieldPaymentGlobal: 'Моите стойности по подразбиране',
  fieldPaymentLocal: 'Местни варианти',
  fieldPaymentTitle: 'Плащане с карта',
  fieldPaymentUseGlobal: 'Моите стойности са по-добри',
  fieldPaymentUseSame: 'Използване на същите тагове',
  fieldPhoneWrong: 'Грешен формат на телефона',
  fieldWebsiteQR: 'Сканиране на QR код',
  fieldWheelchairLimited: 'ограничен',
  fieldWheelchairNo: 'не',
  fieldWheelchairYes: 'да',
  fieldWifiCustomers: 'за клиенти',
  fieldWifiNo: 'не',
  fieldWifiPublic: 'за всички',

  // fieldHours*
  fieldHoursAddBreak: 'Добавяне на почивка',
  fieldHoursAsText: 'Като текст',
  fieldHoursBreak: 'Почивка',
  fieldHoursButton: 'Задаване на работно време',
  fieldHoursChooseTime: 'Час и минути',
  fieldHoursClear: 'Изчистване',
  fieldHoursClosed: 'Затворено',
  fieldHoursCloses: 'Затваря',
  fieldHoursHour: 'Час',
  fieldHoursMinute: 'Минута',
  fieldHoursNumberedWeekday: '„Последен понеделник“',
  fieldHoursOpens: 'Отваря',
  fieldHoursPublicHolidays: 'Официални празници',
  fieldHoursRemoveBreak: 'Премахване на почивката',
  fieldHoursRemoveFragment: 'Премахване на правилото',
  fieldHoursSDAddOne: 'Добавяне на дата',
  fieldHoursSDAddRange: 'Добавяне на период',
  fieldHoursSDRemove: 'Премахване',
  fieldHoursSave: 'Запазване',
  fieldHoursSpecificDays: 'Конкретни дати',
  fieldHoursTitle: 'Работно време',
  fieldHoursWeekdays: 'Пн Вт Ср Чт Пт Сб Нд',

  // building*
  buildingLevels: 'Етажи',
  buildingMaterial: 'Фасада',
  buildingMaterialBrick: 'тухла',
  buildingMaterialCementBlock: 'бетонни блокчета',
  buildingMaterialConcrete: 'бетон',
  buildingMaterialGlass: 'стъкло',
  buildingMaterialMetal: 'метал',
  buildingMaterialPanels: 'панели',
  buildingMaterialPlaster: 'мазилка',
  buildingMaterialStone: 'камък',
  buildingMaterialWood: 'дърво',
  buildingMoreButton: 'Още',
  buildingPostCode: 'Пощенски код',
  buildingRoofLevels: 'Етажи в покрива',
  buildingRoofShape: 'Форма на покрива',
  buildingType: 'Вид',
  buildingTypeAddress: 'адрес',
  buildingTypeApartments: 'жилищен блок',
  buildingTypeCommercial: 'търговска',
  buildingTypeConstruction: 'в строеж',
  buildingTypeGarage: 'гараж',
  buildingTypeHouse: 'къща',
  buildingTypeIndustrial: 'промишлена',
  buildingTypeRetail: 'магазин',
  buildingTypeShed: 'навес',
  // The space before the label is part of the template, so an empty label would leave a trailing
  // blank. `12А` gives `Сграда 12А`.
  buildingX: (label) => `Сграда ${label}`,

  // entrance*
  entranceAccess: 'Достъп',
  entranceAccessDelivery: 'за доставки',
  entranceAccessNo: 'забранен',
  entranceAccessPrivate: 'частен',
  entranceAccessYes: 'свободен',
  entranceFlats: 'Апартаменти',
  entranceFlatsNumberList: 'Трябва да е списък с номера',
  entranceRef: 'Номер',
  entranceType: 'Вид',
  entranceTypeEmergency: 'авариен',
  entranceTypeGarage: 'гараж',
  entranceTypeHome: 'жилище',
  entranceTypeMain: 'главен',
  entranceTypeService: 'служебен',
  entranceTypeShop: 'магазин',
  entranceTypeStaircase: 'вход на блок',
  entranceWheelchair: 'Инвалидна количка',
  // Follows the pattern of `buildingX`. The label is text and not a count, so `2` or `Б` is shown
  // as it stands, with no plural form or number formatting.
  entranceX: (label) => `Вход ${label}`,

  // entrances*
  entrancesAddBuilding: 'Добавяне на сграда',
  entrancesAddEntrance: 'Добавяне на вход',

  // settings*
  settingsAbout: 'Относно',
  settingsApiServer: 'Сървър на API',
  settingsBackground: 'Фонови изображения',
  settingsCacheTiles: 'Изтегляне на плочки',
  settingsDataManagement: 'Управление на данните',
  settingsEditor: 'Редактор',
  settingsGoogle: 'Подобрено местоположение от Google',
  settingsHashtags: 'Хаштагове на пакета промени',
  settingsLanguage: 'Език',
  settingsLeftHand: 'Управление за лява ръка',
  settingsLoginDetails: 'Профил в OSM',
  settingsNumericKeyboard: 'Разширена цифрова клавиатура',
  settingsPlugins: 'Добавки',
  settingsPreferContact: 'Представка „contact:“',
  settingsPresentation: 'Изглед',
  settingsPurgeAllData: 'Изтриване на всички изтеглени данни',
  settingsPurgeData: 'Изтриване на остарелите данни',
  settingsPurgeDataMessage: 'Ще трябва да изтеглите всичко отново. Продължаване?',
  settingsPurgeDataTitle: 'Изтриване на данните?',
  settingsPurgedAllTitle: 'Данните са изтрити',
  // Neither branch ends in a full stop, unlike `dataDownloadedCount`, so the two messages are not
  // interchangeable. Participle and verb follow the number: `Изтрит е 1 елемент`, `Изтрити са 8
  // елемента`. Zero has no wording of its own.
  settingsPurgedMessage: (count) =>
    format.plural(count, {
      one: `Изтрит е ${count} елемент`,
      other: `Изтрити са ${count} елемента`,
    }),
  settingsPurgedObsoleteTitle: 'Остарелите данни са изтрити',
  settingsSystem: 'Система',
  settingsTitle: 'Настройки',
  settingsUploads: 'Неизпратени промени',

  // account*
  accountChangesets: 'Пакети промени',
  // The polite plural `Влязохте` carries no gender, so the sentence suits any user. The full stop
  // after the name comes from the template.
  accountLoggedIn: (name) => `Влязохте като ${name}.`,
  accountLoginDeclined: 'Отказахте достъпа в OpenStreetMap, затова не сте влезли.',
  accountLoginOAuth: 'Вход с OAuth',
  accountLoginOffline: 'За вход е нужна мрежа. Свържете се с интернет и опитайте отново.',
  // The reason comes last with no full stop after it, so its own punctuation ends the message. It
  // is not translated here: the user reads it in whatever language it arrives.
  accountLoginRefused: (reason) => `OpenStreetMap отказа входа: ${reason}`,
  // Covers a failure on the server's side, apart from a refusal (`accountLoginRefused`) and a
  // missing network (`accountLoginOffline`), so that the advice fits the cause. The status stays
  // visible for the user to quote: 503 shows as `(HTTP 503)`.
  accountLoginServerFailed: (status) =>
    `Грешка в сървъра за вход на OpenStreetMap (HTTP ${status}). Опитайте отново по-късно.`,
  accountLogout: 'Изход',
  accountOAuthError: 'Грешка в OAuth',
  accountTitle: 'Профил в OpenStreetMap',
  accountUnreadMail: 'Непрочетени съобщения',

  // plugins*
  pluginsDisable: 'Изключване',
  pluginsDisabledHeader: 'Изключени',
  pluginsEnable: 'Включване',
  pluginsInstall: 'Инсталиране',
  // `toString()` is called on `version` directly, so it must be a real value: null or undefined
  // would throw here, whereas plain interpolation would print the word. An id `roads` with a
  // version that reads 1.2 ends the question with `„roads“, версия 1.2?`
  pluginsInstallQuestion: (id, version) =>
    `Да се инсталира ли добавката „${id}“, версия ${version.toString()}?`,
  // Both arguments describe the plugin already installed, not the one about to replace it. Passing
  // the new version here would tell the user the wrong thing about what is lost.
  pluginsInstallReplaces: (name, version) => `Заменя инсталираната „${name}“, версия ${version}.`,
  // The source is printed unchanged, with no quotes or closing full stop, so nothing added by the
  // template can be mistaken for part of it.
  pluginsInstallSource: (source) => `Източник: ${source}`,
  pluginsInstallation: 'Инсталиране на добавка',
  pluginsMore: 'Още...',
  pluginsRepository: 'Каталог с добавки',
  pluginsSearch: 'Търсене',
  pluginsSeeLogs: 'Към дневника',
  pluginsUnknownVersion: 'неизвестна',
  pluginsUpdate: 'Обновяване',

  // hashtags*
  hashtagsConfirm: 'Потвърждаване на таговете при изпращане',
  hashtagsLabel: 'Думи за хаштагове',

  // nav*
  navDownload: 'Изтегляне',
  navEntrancesMode: 'Режим входове',
  navImagery: 'Смяна на изображенията',
  navMicromappingMode: 'Режим микрокартиране',
  navNotesMode: 'Режим бележки',
  navPoiMode: 'Режим места',
  navUpload: 'Изпращане',

  // map*
  mapFilter: 'Филтър',
  mapLocate: 'Към мен',
  mapSettings: 'Настройки',
  mapZoomIn: 'Приближаване',
  mapZoomOut: 'Отдалечаване',

  // tile*
  tileDragDownload: 'Опитайте да докоснете бутона за изтегляне.',
  tileDragOrUnfilter: 'Поразходете се, добавете място или изчистете филтъра.',
  tileDragTheMap: 'Приближете се до нещо, преместете картата или добавете липсващо място.',
  tileNo: 'Няма',
  // `radius` is expected in metres, as the unit is written out. The noun is fixed as `метра`, the
  // form used after numbers above one, so no plural choice is made: 200 gives `в радиус от 200
  // метра.`
  tileNothingAround: (radius) => `Няма места в радиус от ${format.decimal(radius)} метра.`,

  // apiStatus*
  apiStatusDownloading: 'Изтегляне на данни…',
  apiStatusUpdatingDB: 'Запазване на елементите в базата данни',
  apiStatusUploading: 'Изпращане на промените',
  apiStatusUploadingNotes: 'Изпращане на бележките',

  // filter*
  filterByAddress: 'По адрес',
  filterByFloor: 'По етаж',
  filterEmpty: 'без',
  filterNonConfirmed: 'Само непотвърдени',

  // legend*
  legendOther: 'Други',

  // message*
  messageDataObsolete: 'Данните са остарели, докоснете тук, за да ги обновите',
  messageError: 'Грешка',
  messageNoData: 'Няма данни, докоснете тук, за да ги изтеглите',

  // enableGPS*
  enableGPS: 'Включете GPS',
  enableGPSBlocked:
    'Tallowfin няма разрешение да използва местоположението ви. Разрешете местоположението за този сайт в настройките на браузъра или телефона и се върнете в приложението.',
  enableGPSMessage: 'Включете услугите за местоположение в настройките, които ще се покажат.',
  enableGPSServiceOff:
    'Включете услугите за местоположение в настройките на телефона и се върнете в Tallowfin.',

  // notes*
  notesAddNote: 'Добавяне на бележка',
  notesAnonymous: 'Анонимен',
  notesCancelMessage: 'Отказ от бележката в OSM?',
  notesClose: 'Затваряне',
  notesCloseMessage: 'Да се отбележи ли бележката като решена?',
  notesComment: 'Вашият коментар',
  notesDelete: 'Изтриване',

  // draw*
  drawChangeTool: 'Смяна на инструмента',
  drawCulvert: 'Водосток',
  drawCycleway: 'Велоалея',
  drawCyclewayShared: 'Велолента',
  drawEraser: 'Гума',
  drawFence: 'Ограда',
  drawFootway: 'Пешеходна алея',
  drawLock: 'Спиране на рисуването',
  drawPath: 'Пътека',
  drawPower: 'Електропровод',
  drawRoad: 'Път',
  drawScribble: 'Рисунка',
  drawStream: 'Поток',
  drawTrack: 'Черен път',
  drawUndo: 'Отмяна',
  drawUnlock: 'Рисуване върху картата',
  drawWall: 'Стена',

  // faq*
  faqMapTiny: 'Защо картата е толкова малка?',
  faqMapTinyContent:
    'Защото не тя е важната. На картата само проверявате къде сте и я местите, за да го поправите. Гледайте списъка с места отдолу: той е подреден по разстояние от вас.\n\nКартата става по-голяма, когато редактирате места далеч от вас. Все пак приложението е направено, за да редактирате това, което виждате с очите си.',
  faqCheckmarks: 'За какво са отметките?',
  faqCheckmarksContent:
    'Това са знаци, че данните за мястото са потвърдени. Те добавят тага `check_date` с текущата дата.\n\nИдеята на отметките е следната: да речем, първия път сте обходили половината град. След месец сте се върнали и сте тръгнали да проверявате отново. Трябва някак да отбележите, че виждате мястото, но нищо в него не се е променило. Това е отметката: докосвате я и продължавате.\n\nОтметката остава два месеца. След това можете да проверите местата отново.',
  faqEntrance: 'Как се добавя вход на сграда?',
  faqEntranceContent:
    'Долу има редица бутони за режимите: микрокартиране, места, входове и бележки.\n\nВ режим входове докоснете бутона с вратата в долния ъгъл или го плъзнете върху картата.',
  faqYellow: 'Защо някои номера на сгради са жълти?',
  faqYellowContent:
    'Нежълтите надписи в режим входове и белите точки в режим микрокартиране означават, че на елементите им липсват важни свойства. Например:\n\n* Сградите трябва да имат брой етажи.\n* Входовете трябва да имат вид, а входовете на блокове — диапазон на апартаментите.\n* Пейките трябва да имат материал и облегалка.\n* Дърветата трябва да имат вид листа и листопадност.',
  faqLetters: 'Мога ли да въвеждам букви в номер на вход или апартамент?',
  faqLettersContent:
    'Ако цифровата ви клавиатура не може да се превключи на пълна, проверете настройките на приложението. Те са зад бутона в горния ляв ъгъл. Включете там „разширена цифрова клавиатура“.',
  faqFloors: 'Етажите „3“ и „/3“ едно и също ли са?',
  faqFloorsContent:
    'Не. Първият има попълнен таг `addr:floor=3`. Това е етажът, както е изписан на табелите и както обикновено го наричат. Вторият няма този таг, но има `level=3`. Това е пореден номер на етажа от нула до `building:levels - 1`. Тоест в триетажна сграда стойността на `addr:floor` зависи от държавата, но `level` винаги е 0, 1 или 2.\n\nЕто как означенията в редактора са свързани с тези тагове:\n\n* `2`: `addr:floor=2` и непразен `level=*`.\n* `4/`: `addr:floor=4`, но няма таг `level`.\n* `/1`: `level=1`, но няма таг `addr:floor`.\n* `1/0`: `addr:floor=1` + `level=0` (и наблизо има обект със същия `addr:floor`, но различен `level`, или обратното).',
  faqChangeType: 'Как се сменя видът на място?',
  faqChangeTypeContent: 'Докоснете заглавието на редактора, където е изписан видът.',
  faqTagging: 'Всички въпроси за таговете',
  faqTaggingContent: taggingHelp,
}));

/*
 * Builds the table of Ukrainian texts as one object literal, handed back by the callback given to
 * `defineMessages`. An entry is either a fixed string or an arrow function that sets the caller's
 * values into a sentence when it is called. The callback receives `format`, and the arrow
 * functions that need a plural form or a decimal number keep using it through their closure. The
 * long tagging answer is put together once, while the module loads, and is reused by the last FAQ
 * entry. The table holds no changing state, so the order of the entries carries no meaning; the
 * groups follow the key prefixes.
 */
import { defineMessages } from './define-messages';
import { sourceTreeUrl } from './app-localizations-en';

/**
 * Markdown text behind `faqTaggingContent`. The one piece that needs `sourceTreeUrl` is a template
 * literal; the others stay in single quotes because they contain backticks, which would end a
 * template. The path is appended directly, so the URL has to end with a slash. Blank lines
 * (`\n\n`) part the paragraphs from the list, each `\n` ends a bullet, and the space at the end of
 * a piece keeps two joined sentences apart. The class, list and file names are plain text here, so
 * renaming them in the code will not update this answer and the compiler will not notice.
 */
const taggingHelp =
  'Чому об’єкта немає в редакторі? Коли в режимі мікромапінгу показуються білі точки? ' +
  'Як сортуються об’єкти?\n\n' +
  `Відповіді на всі ці питання — у файлі [element-kind.ts](${sourceTreeUrl}src/core/element-kind.ts). ` +
  'Ось на що можна подивитися:\n\n' +
  '* Порядок ключів для головного тегу — список `kMainKeys` у `src/core/tags/main-keys.ts`.\n' +
  '* Які об’єкти завантажуються — клас `EverythingKind`.\n' +
  '* Що вважається закладом — клас `AmenityKind`.\n' +
  '* Які точки до яких ліній притягуються — логіка класу `ElementKindImpl` (див. його підкласи).\n' +
  '* Коли об’єкту мікромапінгу бракує даних — клас `NeedsMoreInfo`.';

/** The Ukrainian texts. */
export const appLocalizationsUk = defineMessages((format) => ({
  // about*
  aboutFAQ: 'Часті питання',
  // The app name arrives as a parameter here, while `loadingOtherTab`, `enableGPSBlocked` and
  // `enableGPSServiceOff` spell it out inside their strings. Changing the name therefore means
  // editing those texts too, not just the value passed to this function.
  aboutHelpImprove: (appName) => `Допоможіть покращити ${appName}`,
  aboutHelpTranslate: 'Допомогти з перекладом',
  aboutInstalledVersion: 'Встановлена версія',
  aboutLicense: 'Ліцензія',
  aboutLinks: 'Посилання',
  aboutOnGitHub: 'на GitHub',
  aboutOnWeblate: 'на Weblate',
  aboutProjectWebsite: 'Сайт проєкту',
  aboutReportIssue: 'Повідомити про проблему',
  aboutSourceCode: 'Вихідний код',
  aboutVersionHistory: 'Історія версій',
  aboutViewLog: 'Системний журнал',

  // button*
  buttonBack: 'Назад',
  buttonCancel: 'Скасувати',
  buttonNo: 'Ні',
  buttonOk: 'Гаразд',
  buttonYes: 'Так',

  // changes*
  changesCount: (count) =>
    format.plural(count, {
      one: `${count} зміна`,
      few: `${count} зміни`,
      other: `${count} змін`,
    }),
  // The colon lets the title stand in its basic form. Without it the title would become part of
  // the sentence and would have to be declined, which code cannot do for arbitrary names.
  changesDeletedChange: (title) => `Видалено: ${title}`,
  changesDeletedUndo: 'Скасувати',
  changesMapNotes: 'Нотатки й малюнки на мапі',
  changesOsmNote: 'Нотатка OSM',
  changesPending: 'Очікує надсилання',
  changesPurge: 'Видалити всі зміни',
  changesPurgeMessage: 'Видалити всі записані зміни й повернути початкові дані?',
  changesPurgeTitle: 'Видалити зміни?',
  changesUploadFailedTitle: 'Помилка надсилання',
  changesUploadLoginRefused:
    'OpenStreetMap відхилив ваш вхід для надсилання. Увійдіть знову, щоб надіслати зміни; їх збережено.',
  changesUploadUncertain:
    'Відповідь на надсилання не надійшла. Наступне надсилання спершу перевірить, що дійшло до OpenStreetMap, а тоді надішле решту.',
  // Takes a ready phrase rather than a number: with the `changesCount` result for 5 it reads
  // "Надіслано до OpenStreetMap: 5 змін." The colon matters for 1, where that phrase is the
  // nominative "1 зміна"; placed straight after the verb it would have to be "1 зміну".
  changesUploadedMessage: (changes) => `Надіслано до OpenStreetMap: ${changes}.`,
  changesUploadedTitle: 'Надіслано',

  // data*
  dataDatabaseRecovered: 'Базу даних пошкоджено',
  // Both amounts follow a colon and a genitive plural noun ("змін: 1", "нотаток: 3"), a wording
  // that is correct for any number, zero included. That is why this text gets by without
  // `format.plural`, which would otherwise be needed twice in one message. The order of the
  // parameters is changes, notes, file; swapping the first two would still give a fluent but false
  // sentence.
  dataDatabaseRecoveredText: (changes, notes, file) =>
    `Створено нову базу даних. Відновлено змін: ${changes}. Відновлено нотаток: ${notes}. Старий файл збережено як ${file}.`,
  dataDownloadFailed: 'Помилка завантаження',
  dataDownloadSuccessful: 'Завантаження завершено',
  // Ukrainian needs three noun forms: 1 and 21 take "елемент", 2 to 4 and 22 to 24 take
  // "елементи", while 0, 5 and 11 to 14 take "елементів". Because 21 shares the form of 1, the
  // `one` text must print `${count}` and not a literal 1. All three sentences are built before the
  // call and `format.plural` picks among them. The form for 5 and up is stored under `other`; no
  // separate `many` entry is passed. `changesCount`, `years` and `settingsPurgedMessage` follow
  // the same pattern.
  dataDownloadedCount: (count) =>
    format.plural(count, {
      one: `Завантажено ${count} елемент.`,
      few: `Завантажено ${count} елементи.`,
      other: `Завантажено ${count} елементів.`,
    }),

  // loading*
  loadingChanges: 'Завантаження змін…',
  loadingChangesFailed: 'Не вдалося завантажити зміни',
  loadingLocation: 'Визначення місцезнаходження…',
  loadingOtherTab: 'Tallowfin відкрито в іншій вкладці',
  loadingOtherTabMessage:
    'Дані застосунку може використовувати лише одна вкладка. Закрийте іншу вкладку або продовжте тут: тоді інша вкладка перестане їх використовувати, зберігши те, що встигла записати.',
  loadingOtherTabUseHere: 'Відкрити тут',
  loadingOtherTabWaiting: 'Чекаємо, поки інша вкладка звільнить дані…',
  loadingPresets: 'Завантаження типів об’єктів…',
  loadingStart: 'Запуск…',
  loadingTooMuchData: 'Видаліть завантажені дані в налаштуваннях, щоб редактор працював швидше.',
  loadingTooMuchDataTitle: 'Забагато даних',

  // editor*
  editorCloseMessage: 'Вийти без збереження змін?',
  editorCloseTitle: 'Закрити редактор?',
  editorDeleteBuilding: 'Знесено',
  editorDeleteButton: 'Видалити',
  editorDeleteKeepAddressButton: 'Видалити, але залишити адресу',
  // The guillemets let the label appear exactly as given. As a bare object of "Видалити" it would
  // need the accusative, so a feminine name would look wrong without them.
  editorDeleteTitle: (label) => `Видалити «${label}»?`,
  // No unit conversion happens here, so the distance must already be in metres. It goes through
  // `format.decimal`, unlike the counts above, which are printed as they come. The abbreviation
  // "м" does not change with the number, so no plural forms are needed: a distance of 1 and one of
  // 5 share the same sentence.
  editorDuplicate: (distance) => `Можливий дублікат за ${format.decimal(distance)} м`,
  editorHistory: 'Історія',
  editorLoadingPreset: 'Завантаження типу об’єкта…',
  editorMarkActive: 'Працює',
  editorMarkChecked: 'Позначити перевіреним',
  editorMarkDefunct: 'Не працює',
  editorMissing: 'Не існує',
  editorMoreFields: 'Додаткові поля',
  editorMove: 'Перемістити',
  editorRestore: 'Відновити',
  // The noun "Об’єкт" in front of the quoted label carries the grammar of the sentence, so a label
  // of any gender or number fits without changes. The question refers back to the noun with "він",
  // which is masculine for the same reason; dropping "Об’єкт" would break that agreement.
  editorRestoreMessage: (label) =>
    `Об’єкт «${label}» позначено як закритий. Позначити, що він працює?`,
  editorRestoreTitle: 'Знову працює?',
  editorSave: 'Зберегти',
  editorTags: 'Редактор тегів',

  // tags*
  tagsAddTag: 'Додати тег',
  tagsDelete: 'Очистити',
  tagsKey: 'Ключ',
  tagsNewPoint: 'Нова точка',
  tagsRestore: 'Відновити',
  tagsShare: 'Поділитися',
  tagsUrlCopied: 'Посилання скопійовано',
  tagsValue: 'Значення',

  // choose*
  chooseLocation: 'Виберіть місце',
  chooseType: 'Виберіть тип',
  chooseTypeClear: 'Очистити',

  // warning*
  warningFixme: (fixme) => `Виправити: ${fixme}`,
  warningFixmeNote: 'Буде перетворено на нотатку OSM',
  // Expects the age as a finished phrase with its unit, such as the result of `years`: for 2 that
  // is "2 роки", giving "Остання правка 2 роки тому". A bare number would leave the sentence
  // without a unit. The word "тому" (ago) is supplied here, so the phrase passed in must not
  // contain it.
  warningTooOld: (age) => `Остання правка ${age} тому`,
  warningUnsupported: 'Цей тип об’єкта не підтримується',
  warningWrongMode: 'Не той режим, перевірте на дублікати',
  // The tag is shown verbatim after the colon. It is data and not prose, so it is neither
  // translated nor quoted here.
  warningWrongTag: (tag) => `Хибний тег: ${tag}`,

  // years*
  years: (count) =>
    format.plural(count, { one: `${count} рік`, few: `${count} роки`, other: `${count} років` }),

  // versions*
  versionsEnableInternet: 'Підключіться до інтернету, щоб завантажити історію версій',
  versionsFetchError: 'Помилка завантаження історії версій',
  versionsLocalChanges: 'Локальні зміни',
  versionsNoTagChanges: 'Теги не змінювалися',
  versionsRetryFetch: 'Повторити',
  // Grammatically the reference stands in the genitive after "Історія", but it is inserted
  // unchanged. This reads well for something like a type with a number, less so for a noun that
  // would normally be declined.
  versionsTitle: (elementRef) => `Історія ${elementRef}`,
  // A comma joins the two values instead of a verb, since a Ukrainian past-tense verb would have
  // to match the gender of the user. The date is printed as received, with no formatting done
  // here, so the caller decides how it looks.
  versionsVersionMeta: (user, date) => `${user}, ${date}`,
  // The number follows its noun as a label, as in "Версія 3", so the noun keeps one form for every
  // value and `format.plural` is not involved.
  versionsVersionNumber: (number) => `Версія ${number}`,

  // address*
  addressBlock: 'Квартал',
  addressHouseNotEmpty: 'Не може бути порожнім',
  addressHouseNumber: 'Будинок',
  addressPlace: 'Місцевість',
  addressStreet: 'Вулиця',
  addressUnit: 'Приміщення',
  addressUnitOptional: 'необов’язково',

  // field*
  fieldAddressTap: 'Торкніться адреси',
  fieldCardsAccepted: 'приймають',
  fieldCardsNo: 'ні',
  fieldCardsOnly: 'лише картки',
  fieldCheckboxNo: 'ні',
  fieldCheckboxYes: 'так',
  fieldComboEmpty: 'порожньо',
  fieldDirectionSet: 'Задати',
  fieldFloorFloorDesc: 'Поверх, як на вказівниках і в ліфтах',
  fieldFloorLevelDesc: 'Номер рівня, починаючи з 0 для першого поверху',
  fieldFloorNew: 'Новий поверх',
  fieldFloorShouldBeNumber: 'Введіть число',
  fieldHeightAny: 'Потрібна довжина, наприклад 5.4 або 7\'4"',
  fieldHeightFeet: 'Потрібна довжина у футах, наприклад 7\'4"',
  fieldHeightMeters: 'Потрібна довжина в метрах, наприклад 5.4',
  fieldNameCopy: 'Копіювати значення',
  fieldNameLangSearch: 'Знайти мову',
  fieldNameLanguages: 'Інша мова',
  fieldPaymentAround: 'Зазвичай приймають поруч',
  fieldPaymentChoose: 'Вибрати інші місцеві теги...',
  fieldPaymentGlobal: 'Мої типові значення',
  fieldPaymentLocal: 'Місцеві варіанти',
  fieldPaymentTitle: 'Оплата карткою',
  fieldPaymentUseGlobal: 'Мої значення кращі',
  fieldPaymentUseSame: 'Позначати так само, як поруч',
  fieldPhoneWrong: 'Хибний формат телефону',
  fieldWebsiteQR: 'Сканувати QR-код',
  fieldWheelchairLimited: 'обмежено',
  fieldWheelchairNo: 'ні',
  fieldWheelchairYes: 'так',
  fieldWifiCustomers: 'для клієнтів',
  fieldWifiNo: 'ні',
  fieldWifiPublic: 'для всіх',

  // fieldHours*
  fieldHoursAddBreak: 'Додати перерву',
  fieldHoursAsText: 'Текстом',
  fieldHoursBreak: 'Перерва',
  fieldHoursButton: 'Вказати розклад роботи',
  fieldHoursChooseTime: 'Години й хвилини',
  fieldHoursClear: 'Очистити',
  fieldHoursClosed: 'Зачинено',
  fieldHoursCloses: 'Зачиняється',
  fieldHoursHour: 'Година',
  fieldHoursMinute: 'Хвилина',
  fieldHoursNumberedWeekday: '«Останній понеділок»',
  fieldHoursOpens: 'Відчиняється',
  fieldHoursPublicHolidays: 'Свята',
  fieldHoursRemoveBreak: 'Видалити перерву',
  fieldHoursRemoveFragment: 'Видалити правило',
  fieldHoursSDAddOne: 'Додати дату',
  fieldHoursSDAddRange: 'Додати період',
  fieldHoursSDRemove: 'Видалити',
  fieldHoursSave: 'Зберегти',
  fieldHoursSpecificDays: 'Конкретні дати',
  fieldHoursTitle: 'Розклад роботи',
  fieldHoursWeekdays: 'Пн Вт Ср Чт Пт Сб Нд',

  // building*
  buildingLevels: 'Поверхів',
  buildingMaterial: 'Фасад',
  buildingMaterialBrick: 'цегла',
  buildingMaterialCementBlock: 'блоки',
  buildingMaterialConcrete: 'бетон',
  buildingMaterialGlass: 'скло',
  buildingMaterialMetal: 'метал',
  buildingMaterialPanels: 'панелі',
  buildingMaterialPlaster: 'штукатурка',
  buildingMaterialStone: 'камінь',
  buildingMaterialWood: 'дерево',
  buildingMoreButton: 'Ще',
  buildingPostCode: 'Поштовий індекс',
  buildingRoofLevels: 'Поверхів у даху',
  buildingRoofShape: 'Форма даху',
  buildingType: 'Тип',
  buildingTypeAddress: 'адреса',
  buildingTypeApartments: 'багатоквартирний',
  buildingTypeCommercial: 'комерційний',
  buildingTypeConstruction: 'будівництво',
  buildingTypeGarage: 'гараж',
  buildingTypeHouse: 'приватний будинок',
  buildingTypeIndustrial: 'промисловий',
  buildingTypeRetail: 'торговий',
  buildingTypeShed: 'сарай',
  // The label is placed after the noun like a house number, for example "Будинок 12". An empty
  // label would leave the noun with a trailing space.
  buildingX: (label) => `Будинок ${label}`,

  // entrance*
  entranceAccess: 'Доступ',
  entranceAccessDelivery: 'для доставки',
  entranceAccessNo: 'закритий',
  entranceAccessPrivate: 'приватний',
  entranceAccessYes: 'відкритий',
  entranceFlats: 'Квартири',
  entranceFlatsNumberList: 'Має бути список номерів',
  entranceRef: 'Номер',
  entranceType: 'Тип',
  entranceTypeEmergency: 'аварійний',
  entranceTypeGarage: 'гараж',
  entranceTypeHome: 'у квартиру',
  entranceTypeMain: 'головний',
  entranceTypeService: 'службовий',
  entranceTypeShop: 'у магазин',
  entranceTypeStaircase: 'під’їзд',
  entranceWheelchair: 'Для візків',
  // Built like `buildingX`, so that buildings and entrances are named in the same way: a label of
  // 2 gives "Вхід 2".
  entranceX: (label) => `Вхід ${label}`,

  // entrances*
  entrancesAddBuilding: 'Додати будівлю',
  entrancesAddEntrance: 'Додати вхід',

  // settings*
  settingsAbout: 'Про застосунок',
  settingsApiServer: 'Сервер API',
  settingsBackground: 'Фонові знімки',
  settingsCacheTiles: 'Завантажити тайли',
  settingsDataManagement: 'Керування даними',
  settingsEditor: 'Редактор',
  settingsGoogle: 'Покращене позиціювання Google',
  settingsHashtags: 'Хештеги набору змін',
  settingsLanguage: 'Мова',
  settingsLeftHand: 'Керування для лівої руки',
  settingsLoginDetails: 'Обліковий запис OSM',
  settingsNumericKeyboard: 'Розширена цифрова клавіатура',
  settingsPlugins: 'Плагіни',
  settingsPreferContact: 'Префікс «contact:»',
  settingsPresentation: 'Вигляд',
  settingsPurgeAllData: 'Видалити всі завантажені дані',
  settingsPurgeData: 'Видалити застарілі дані',
  settingsPurgeDataMessage: 'Доведеться все завантажити знову. Продовжити?',
  settingsPurgeDataTitle: 'Видалити дані?',
  settingsPurgedAllTitle: 'Дані видалено',
  // Uses the three forms explained at `dataDownloadedCount`: 1 gives "Видалено 1 елемент", 3 gives
  // "Видалено 3 елементи" and 0 gives "Видалено 0 елементів". The impersonal verb "Видалено" is
  // the same for all numbers, so just the noun varies. Unlike the download text, these sentences
  // end without a full stop; a change to that has to be made in all three variants.
  settingsPurgedMessage: (count) =>
    format.plural(count, {
      one: `Видалено ${count} елемент`,
      few: `Видалено ${count} елементи`,
      other: `Видалено ${count} елементів`,
    }),
  settingsPurgedObsoleteTitle: 'Застарілі дані видалено',
  settingsSystem: 'Система',
  settingsTitle: 'Налаштування',
  settingsUploads: 'Ненадіслані зміни',

  // account*
  accountChangesets: 'Набори змін',
  // The name is inserted without quotes and directly followed by the full stop, so a name that
  // itself ends in a dot will show two.
  accountLoggedIn: (name) => `Ви ввійшли як ${name}.`,
  accountLoginDeclined: 'Ви відхилили доступ на сайті OpenStreetMap, тому вхід не виконано.',
  accountLoginOAuth: 'Увійти через OAuth',
  accountLoginOffline: 'Для входу потрібна мережа. Підключіться до інтернету й спробуйте ще раз.',
  // The reason closes the sentence and no full stop is added after it, because the inserted text
  // may bring its own punctuation. It is shown in whatever language it arrives in.
  accountLoginRefused: (reason) => `OpenStreetMap відхилив вхід: ${reason}`,
  // Covers a failure on the server side, as opposed to `accountLoginRefused`, and therefore
  // advises trying again later. The status is printed as a plain code: 503 appears as "(HTTP
  // 503)", without passing through `format.decimal`, which is meant for quantities.
  accountLoginServerFailed: (status) =>
    `Помилка сервера входу OpenStreetMap (HTTP ${status}). Спробуйте пізніше.`,
  accountLogout: 'Вийти',
  accountOAuthError: 'Помилка OAuth',
  accountTitle: 'Обліковий запис OpenStreetMap',
  accountUnreadMail: 'Непрочитані повідомлення',

  // plugins*
  pluginsDisable: 'Вимкнути',
  pluginsDisabledHeader: 'Вимкнені',
  pluginsEnable: 'Увімкнути',
  pluginsInstall: 'Встановити',
  // The version is turned into text by an explicit `toString()` call. Unlike plain interpolation,
  // which would print "undefined" or "null", this call throws on a missing value, so a version has
  // to be present before the question is asked.
  pluginsInstallQuestion: (id, version) =>
    `Встановити плагін «${id}», версія ${version.toString()}?`,
  // Here the version is interpolated directly, so a ready string works as well. The text of
  // `pluginsUnknownVersion` is the feminine "невідома", which agrees with "версія" and would read
  // correctly in this place: "версія невідома".
  pluginsInstallReplaces: (name, version) => `Замінить установлений «${name}», версія ${version}.`,
  // The source is shown unchanged after the colon and without a closing full stop, so that no
  // extra character seems to belong to it.
  pluginsInstallSource: (source) => `Джерело: ${source}`,
  pluginsInstallation: 'Встановлення плагіна',
  pluginsMore: 'Ще...',
  pluginsRepository: 'Каталог плагінів',
  pluginsSearch: 'Пошук',
  pluginsSeeLogs: 'Відкрити журнал',
  pluginsUnknownVersion: 'невідома',
  pluginsUpdate: 'Оновити',

  // hashtags*
  hashtagsConfirm: 'Перевіряти теги під час надсилання',
  hashtagsLabel: 'Слова для хештегів',

  // nav*
  navDownload: 'Завантажити',
  navEntrancesMode: 'Режим входів',
  navImagery: 'Перемкнути знімки',
  navMicromappingMode: 'Режим мікромапінгу',
  navNotesMode: 'Режим нотаток',
  navPoiMode: 'Режим закладів',
  navUpload: 'Надіслати',

  // map*
  mapFilter: 'Фільтр',
  mapLocate: 'До мене',
  mapSettings: 'Налаштування',
  mapZoomIn: 'Наблизити',
  mapZoomOut: 'Віддалити',

  // tile*
  tileDragDownload: 'Спробуйте натиснути кнопку завантаження.',
  tileDragOrUnfilter: 'Пройдіться, додайте заклад або скиньте фільтр.',
  tileDragTheMap: 'Підійдіть ближче до чого-небудь, посуньте мапу або додайте відсутній заклад.',
  tileNo: 'Немає',
  // The radius must be given in metres, as nothing is converted. As in `editorDuplicate`, the
  // abbreviation "м" spares the plural forms that the full word would need after "радіусі".
  tileNothingAround: (radius) => `Немає закладів у радіусі ${format.decimal(radius)} м.`,

  // apiStatus*
  apiStatusDownloading: 'Завантаження даних…',
  apiStatusUpdatingDB: 'Збереження елементів у базу застосунку',
  apiStatusUploading: 'Надсилання змін',
  apiStatusUploadingNotes: 'Надсилання нотаток',

  // filter*
  filterByAddress: 'За адресою',
  filterByFloor: 'За поверхом',
  filterEmpty: 'не вказано',
  filterNonConfirmed: 'Лише непідтверджені',

  // legend*
  legendOther: 'Інше',

  // message*
  messageDataObsolete: 'Дані застаріли, торкніться, щоб оновити',
  messageError: 'Помилка',
  messageNoData: 'Немає даних, торкніться, щоб завантажити',

  // enableGPS*
  enableGPS: 'Увімкніть GPS',
  enableGPSBlocked:
    'Tallowfin не має дозволу на використання вашого місцезнаходження. Дозвольте доступ до місцезнаходження для цього сайту в налаштуваннях браузера або телефона й поверніться до застосунку.',
  enableGPSMessage: 'Увімкніть визначення місцезнаходження в налаштуваннях, які зараз відкриються.',
  enableGPSServiceOff:
    'Увімкніть визначення місцезнаходження в налаштуваннях телефона й поверніться до Tallowfin.',

  // notes*
  notesAddNote: 'Додати нотатку',
  notesAnonymous: 'Анонім',
  notesCancelMessage: 'Скасувати нотатку OSM?',
  notesClose: 'Закрити',
  notesCloseMessage: 'Закрити нотатку як розв’язану?',
  notesComment: 'Ваш коментар',
  notesDelete: 'Видалити',

  // draw*
  drawChangeTool: 'Змінити інструмент',
  drawCulvert: 'Водопропуск',
  drawCycleway: 'Велодоріжка',
  drawCyclewayShared: 'Велосмуга',
  drawEraser: 'Гумка',
  drawFence: 'Паркан',
  drawFootway: 'Тротуар',
  drawLock: 'Завершити малювання',
  drawPath: 'Стежка',
  drawPower: 'ЛЕП',
  drawRoad: 'Дорога',
  drawScribble: 'Малюнок',
  drawStream: 'Струмок',
  drawTrack: 'Путівець',
  drawUndo: 'Скасувати',
  drawUnlock: 'Малювати на мапі',
  drawWall: 'Стіна',

  // faq*
  faqMapTiny: 'Чому мапа така маленька?',
  faqMapTinyContent:
    'Бо річ не в ній. На мапі ви лише перевіряєте своє положення й посуваєте її, щоб його виправити. Дивіться на список закладів нижче: його відсортовано за відстанню від вас.\n\nМапа стає більшою, коли ви редагуєте заклади далеко від себе. Хоча застосунок створено, щоб редагувати те, що ви бачите на власні очі.',
  faqCheckmarks: 'Навіщо потрібні галочки?',
  faqCheckmarksContent:
    'Це позначки про те, що дані закладу підтверджено. Вони додають тег `check_date` з поточною датою.\n\nІдея галочок така: припустімо, першого разу ви обійшли пів міста. Через місяць ви повернулися й пішли перевіряти знову. Треба якось позначити, що ви бачите заклад, але в ньому нічого не змінилося. Для цього й галочка: натискаєте її та йдете далі.\n\nПозначка тримається два місяці. Після цього заклади можна перевірити знову.',
  faqEntrance: 'Як додати вхід до будівлі?',
  faqEntranceContent:
    'Унизу є ряд кнопок режимів: мікромапінг, заклади, входи й нотатки.\n\nУ режимі входів натисніть кнопку з дверима в нижньому куті або перетягніть її на мапу.',
  faqYellow: 'Чому деякі номери будинків жовті?',
  faqYellowContent:
    'Нежовті підписи в режимі входів і білі точки в режимі мікромапінгу означають, що об’єктам бракує важливих властивостей. Наприклад:\n\n* Для будівель має бути вказано кількість поверхів.\n* Для входів має бути тип, а для під’їздів — діапазон квартир.\n* Для лавок мають бути матеріал і спинка.\n* Для дерев мають бути тип листя й листопадність.',
  faqLetters: 'Чи можна вводити літери в номер входу або квартири?',
  faqLettersContent:
    'Якщо цифрову клавіатуру не можна перемкнути на повну, загляньте в налаштування застосунку. Вони за кнопкою в лівому верхньому куті. Увімкніть там «розширену цифрову клавіатуру».',
  faqFloors: 'Поверхи «3» і «/3» — це одне й те саме?',
  faqFloorsContent:
    'Ні. У першого заповнено тег `addr:floor=3`. Це поверх, як його написано на вказівниках і як його зазвичай називають. У другого цього тегу немає, але є `level=3`. Це порядковий номер поверху від нуля до `building:levels - 1`. Тобто в триповерховій будівлі значення `addr:floor` залежить від країни, а `level` завжди 0, 1 або 2.\n\nОсь як позначення в редакторі пов’язані з цими тегами:\n\n* `2`: `addr:floor=2` і непорожній `level=*`.\n* `4/`: `addr:floor=4`, але тегу `level` немає.\n* `/1`: `level=1`, але тегу `addr:floor` немає.\n* `1/0`: `addr:floor=1` + `level=0` (і поруч є об’єкт з тим самим `addr:floor`, але іншим `level`, або навпаки).',
  faqChangeType: 'Як змінити тип закладу?',
  faqChangeTypeContent: 'Натисніть на заголовок редактора, де написано тип.',
  faqTagging: 'Усі питання про теги',
  faqTaggingContent: taggingHelp,
}));

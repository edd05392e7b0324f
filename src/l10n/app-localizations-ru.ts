/*
 * Gives defineMessages the Russian interface texts, as plain strings where nothing varies and as
 * functions where a value is inserted. Inserted names and labels cannot be declined, so the
 * sentences around them are built with colons, quotation marks or a leading noun that takes the
 * case ending instead. Counts go through format.plural, which receives a full wording for each
 * form, and distances go through format.decimal with an abbreviated unit. The tagging help is
 * joined once while the module loads, with a link built from the address in the English texts, and
 * is returned by the last entry.
 */
import { defineMessages } from './define-messages';
import { sourceTreeUrl } from './app-localizations-en';

/**
 * The address from the English module is read at load time and the path is added right after it,
 * so it must end in a slash or the link breaks. The link piece is the only template literal; the
 * others use single quotes so that the backticks inside them stay as Markdown code marks. Each
 * list item starts with an asterisk and ends with a line break, except the last, and the blank
 * line before the list separates it from the paragraph. Identifiers and file paths must stay
 * exactly as in the source code.
 */
const taggingHelp =
  'Почему объекта нет в редакторе? Когда в режиме микромаппинга показываются белые точки? ' +
  'Как сортируются объекты?\n\n' +
  `Ответы на все эти вопросы — в файле [element-kind.ts](${sourceTreeUrl}src/core/element-kind.ts). ` +
  'Вот на что можно посмотреть:\n\n' +
  '* Порядок ключей для главного тега — список `kMainKeys` в `src/core/tags/main-keys.ts`.\n' +
  '* Какие объекты загружаются — класс `EverythingKind`.\n' +
  '* Что считается заведением — класс `AmenityKind`.\n' +
  '* Какие точки к каким линиям притягиваются — логика класса `ElementKindImpl` (см. его подклассы).\n' +
  '* Когда объекту микромаппинга не хватает данных — класс `NeedsMoreInfo`.';

/** The Russian texts. */
export const appLocalizationsRu = defineMessages((format) => ({
  // about*
  aboutFAQ: 'Частые вопросы',
  // The name stands in the accusative after the verb, which looks the same as the basic form for a
  // name in Latin letters. A name that declines in Russian would need a noun such as "приложение"
  // in front of it.
  aboutHelpImprove: (appName) => `Помогите улучшить ${appName}`,
  aboutHelpTranslate: 'Помочь с переводом',
  aboutInstalledVersion: 'Установленная версия',
  aboutLicense: 'Лицензия',
  aboutLinks: 'Ссылки',
  aboutOnGitHub: 'на GitHub',
  aboutOnWeblate: 'на Weblate',
  aboutProjectWebsite: 'Сайт проекта',
  aboutReportIssue: 'Сообщить о проблеме',
  aboutSourceCode: 'Исходный код',
  aboutVersionHistory: 'История версий',
  aboutViewLog: 'Системный журнал',

  // button*
  buttonBack: 'Назад',
  buttonCancel: 'Отмена',
  buttonNo: 'Нет',
  buttonOk: 'ОК',
  buttonYes: 'Да',

  // changes*
  changesCount: (count) =>
    format.plural(count, {
      one: `${count} изменение`,
      few: `${count} изменения`,
      other: `${count} изменений`,
    }),
  // The neuter "Удалено" with a colon fits a title of any gender or number, so the title can stay
  // in its basic form.
  changesDeletedChange: (title) => `Удалено: ${title}`,
  changesDeletedUndo: 'Отменить',
  changesMapNotes: 'Заметки и рисунки на карте',
  changesOsmNote: 'Заметка OSM',
  changesPending: 'Ожидает отправки',
  changesPurge: 'Удалить все изменения',
  changesPurgeMessage: 'Удалить все записанные изменения и вернуть исходные данные?',
  changesPurgeTitle: 'Удалить изменения?',
  changesUploadFailedTitle: 'Ошибка отправки',
  changesUploadLoginRefused:
    'OpenStreetMap отклонил ваш вход для отправки. Войдите снова, чтобы отправить изменения; они сохранены.',
  changesUploadUncertain:
    'Ответ на отправку не пришёл. Следующая отправка сначала проверит, что дошло до OpenStreetMap, и только потом отправит остальное.',
  // After the colon the phrase stands in the nominative, which is the form changesCount produces:
  // 1 gives "Отправлено в OpenStreetMap: 1 изменение." and 3 gives "Отправлено в OpenStreetMap: 3
  // изменения." The full stop is added here and should not be in the phrase.
  changesUploadedMessage: (changes) => `Отправлено в OpenStreetMap: ${changes}.`,
  changesUploadedTitle: 'Отправлено',

  // data*
  dataDatabaseRecovered: 'База данных была повреждена',
  // Putting the noun in the genitive plural before the colon makes one wording fit every number:
  // "Восстановлено заметок: 1." and "Восстановлено заметок: 25." are both correct, so
  // format.plural is not needed. Moving a number in front of its noun would bring the need for
  // three forms back. Changes come before notes in the arguments as in the text, and the full stop
  // after file is not part of its name.
  dataDatabaseRecoveredText: (changes, notes, file) =>
    `Создана новая база данных. Восстановлено изменений: ${changes}. Восстановлено заметок: ${notes}. Старый файл сохранён как ${file}.`,
  dataDownloadFailed: 'Ошибка загрузки',
  dataDownloadSuccessful: 'Загрузка завершена',
  // The verb agrees with the count as well as the noun, so each form is a whole sentence. In
  // Russian the one form covers 1, 21 and 101 but not 11, so 21 gives "Загружен 21 элемент.",
  // while 22 gives "Загружено 22 элемента." Because of this, the one form must print the count and
  // must never be written as if it meant a single element. The wording for 5 to 20, as in
  // "Загружено 11 элементов.", is kept under other, as there is no separate many entry.
  dataDownloadedCount: (count) =>
    format.plural(count, {
      one: `Загружен ${count} элемент.`,
      few: `Загружено ${count} элемента.`,
      other: `Загружено ${count} элементов.`,
    }),

  // loading*
  loadingChanges: 'Загрузка изменений…',
  loadingChangesFailed: 'Не удалось загрузить изменения',
  loadingLocation: 'Определение местоположения…',
  loadingOtherTab: 'Tallowfin открыт в другой вкладке',
  loadingOtherTabMessage:
    'Данные приложения может использовать только одна вкладка. Закройте другую вкладку или продолжите здесь: тогда другая вкладка перестанет их использовать, сохранив то, что успела записать.',
  loadingOtherTabUseHere: 'Открыть здесь',
  loadingOtherTabWaiting: 'Ждём, пока другая вкладка освободит данные…',
  loadingPresets: 'Загрузка типов объектов…',
  loadingStart: 'Запуск…',
  loadingTooMuchData: 'Удалите загруженные данные в настройках, чтобы редактор работал быстрее.',
  loadingTooMuchDataTitle: 'Слишком много данных',

  // editor*
  editorCloseMessage: 'Выйти без сохранения изменений?',
  editorCloseTitle: 'Закрыть редактор?',
  editorDeleteBuilding: 'Снесено',
  editorDeleteButton: 'Удалить',
  editorDeleteKeepAddressButton: 'Удалить, но оставить адрес',
  // The quotation marks let the label stay in its basic form although the verb asks for an
  // accusative. Without them a feminine name would look like a grammar mistake.
  editorDeleteTitle: (label) => `Удалить «${label}»?`,
  // The unit is abbreviated to "м", which is the same for every number and case. Spelled out, it
  // would need a form of the prepositional case after "в", and the forms used for plain counts
  // would not fit.
  editorDuplicate: (distance) => `Возможный дубликат в ${format.decimal(distance)} м`,
  editorHistory: 'История',
  editorLoadingPreset: 'Загрузка типа объекта…',
  editorMarkActive: 'Работает',
  editorMarkChecked: 'Отметить проверенным',
  editorMarkDefunct: 'Не работает',
  editorMissing: 'Не существует',
  editorMoreFields: 'Дополнительные поля',
  editorMove: 'Переместить',
  editorRestore: 'Восстановить',
  // The noun "Объект" comes first so that "отмечен" and "он" agree with it and not with the label,
  // whose gender is unknown here. The label is quoted and stays in its basic form. Removing the
  // noun would make the sentence wrong for feminine, neuter and plural names.
  editorRestoreMessage: (label) =>
    `Объект «${label}» отмечен как закрытый. Отметить, что он работает?`,
  editorRestoreTitle: 'Снова работает?',
  editorSave: 'Сохранить',
  editorTags: 'Редактор тегов',

  // tags*
  tagsAddTag: 'Добавить тег',
  tagsDelete: 'Очистить',
  tagsKey: 'Ключ',
  tagsNewPoint: 'Новая точка',
  tagsRestore: 'Восстановить',
  tagsShare: 'Поделиться',
  tagsUrlCopied: 'Ссылка скопирована',
  tagsValue: 'Значение',

  // choose*
  chooseLocation: 'Выберите место',
  chooseType: 'Выберите тип',
  chooseTypeClear: 'Очистить',

  // warning*
  warningFixme: (fixme) => `Исправить: ${fixme}`,
  warningFixmeNote: 'Будет превращено в заметку OSM',
  // The age must include its unit, since only "назад" is added after it. Texts from years fit
  // directly: 1 gives "1 год назад", 3 gives "3 года назад" and 5 gives "5 лет назад". A bare
  // number would leave the sentence without a unit.
  warningTooOld: (age) => `Последняя правка ${age} назад`,
  warningUnsupported: 'Этот тип объекта не поддерживается',
  warningWrongMode: 'Не тот режим, проверьте на дубликаты',
  // The tag follows the colon unchanged, because keys and values are data that must match what is
  // stored, not words to translate or decline.
  warningWrongTag: (tag) => `Неверный тег: ${tag}`,

  // years*
  years: (count) =>
    format.plural(count, { one: `${count} год`, few: `${count} года`, other: `${count} лет` }),

  // versions*
  versionsEnableInternet: 'Подключитесь к интернету, чтобы загрузить историю версий',
  versionsFetchError: 'Ошибка загрузки истории версий',
  versionsLocalChanges: 'Локальные изменения',
  versionsNoTagChanges: 'Теги не менялись',
  versionsRetryFetch: 'Повторить',
  versionsTitle: (elementRef) => `История ${elementRef}`,
  // A comma replaces the words that a full sentence would need. A past tense verb would have to
  // show the gender of the user, and the date would need a case ending; this way both go in as
  // they come. The date has to be formatted as text before the call.
  versionsVersionMeta: (user, date) => `${user}, ${date}`,
  // The number identifies a version and is no count, so one form is enough: 1 gives "Версия 1" and
  // 12 gives "Версия 12".
  versionsVersionNumber: (number) => `Версия ${number}`,

  // address*
  addressBlock: 'Квартал',
  addressHouseNotEmpty: 'Не может быть пустым',
  addressHouseNumber: 'Дом',
  addressPlace: 'Населённый пункт',
  addressStreet: 'Улица',
  addressUnit: 'Помещение',
  addressUnitOptional: 'необязательно',

  // field*
  fieldAddressTap: 'Нажмите на адрес',
  fieldCardsAccepted: 'принимают',
  fieldCardsNo: 'нет',
  fieldCardsOnly: 'только карты',
  fieldCheckboxNo: 'нет',
  fieldCheckboxYes: 'да',
  fieldComboEmpty: 'пусто',
  fieldDirectionSet: 'Задать',
  fieldFloorFloorDesc: 'Этаж, как на указателях и в лифтах',
  fieldFloorLevelDesc: 'Номер уровня, начиная с 0 для первого этажа',
  fieldFloorNew: 'Новый этаж',
  fieldFloorShouldBeNumber: 'Введите число',
  fieldHeightAny: 'Нужна длина, например 5.4 или 7\'4"',
  fieldHeightFeet: 'Нужна длина в футах, например 7\'4"',
  fieldHeightMeters: 'Нужна длина в метрах, например 5.4',
  fieldNameCopy: 'Копировать значение',
  fieldNameLangSearch: 'Найти язык',
  fieldNameLanguages: 'Другой язык',
  fieldPaymentAround: 'Обычно принимают рядом',
  fieldPaymentChoose: 'Выбрать другие местные теги...',
  fieldPaymentGlobal: 'Мои значения по умолчанию',
  fieldPaymentLocal: 'Местные варианты',
  fieldPaymentTitle: 'Оплата картой',
  fieldPaymentUseGlobal: 'Мои значения лучше',
  fieldPaymentUseSame: 'Отмечать так же, как рядом',
  fieldPhoneWrong: 'Неверный формат телефона',
  fieldWebsiteQR: 'Сканировать QR-код',
  fieldWheelchairLimited: 'частично',
  fieldWheelchairNo: 'нет',
  fieldWheelchairYes: 'да',
  fieldWifiCustomers: 'для клиентов',
  fieldWifiNo: 'нет',
  fieldWifiPublic: 'для всех',

  // fieldHours*
  fieldHoursAddBreak: 'Добавить перерыв',
  fieldHoursAsText: 'Текстом',
  fieldHoursBreak: 'Перерыв',
  fieldHoursButton: 'Указать время работы',
  fieldHoursChooseTime: 'Часы и минуты',
  fieldHoursClear: 'Очистить',
  fieldHoursClosed: 'Закрыто',
  fieldHoursCloses: 'Закрытие',
  fieldHoursHour: 'Час',
  fieldHoursMinute: 'Минута',
  fieldHoursNumberedWeekday: '«Последний понедельник»',
  fieldHoursOpens: 'Открытие',
  fieldHoursPublicHolidays: 'Праздники',
  fieldHoursRemoveBreak: 'Удалить перерыв',
  fieldHoursRemoveFragment: 'Удалить правило',
  fieldHoursSDAddOne: 'Добавить дату',
  fieldHoursSDAddRange: 'Добавить период',
  fieldHoursSDRemove: 'Удалить',
  fieldHoursSave: 'Сохранить',
  fieldHoursSpecificDays: 'Конкретные даты',
  fieldHoursTitle: 'Время работы',
  fieldHoursWeekdays: 'Пн Вт Ср Чт Пт Сб Вс',

  // building*
  buildingLevels: 'Этажей',
  buildingMaterial: 'Фасад',
  buildingMaterialBrick: 'кирпич',
  buildingMaterialCementBlock: 'блоки',
  buildingMaterialConcrete: 'бетон',
  buildingMaterialGlass: 'стекло',
  buildingMaterialMetal: 'металл',
  buildingMaterialPanels: 'панели',
  buildingMaterialPlaster: 'штукатурка',
  buildingMaterialStone: 'камень',
  buildingMaterialWood: 'дерево',
  buildingMoreButton: 'Ещё',
  buildingPostCode: 'Почтовый индекс',
  buildingRoofLevels: 'Этажей в крыше',
  buildingRoofShape: 'Форма крыши',
  buildingType: 'Тип',
  buildingTypeAddress: 'адрес',
  buildingTypeApartments: 'многоквартирный',
  buildingTypeCommercial: 'коммерческий',
  buildingTypeConstruction: 'стройка',
  buildingTypeGarage: 'гараж',
  buildingTypeHouse: 'частный дом',
  buildingTypeIndustrial: 'промышленный',
  buildingTypeRetail: 'торговый',
  buildingTypeShed: 'сарай',
  // Uses "Дом", the word that stands before a house number in Russian addresses, so "12" gives
  // "Дом 12". The button for adding a building says "здание" instead, the general word for any
  // building, so the two texts differ on purpose of meaning and need not be made alike.
  buildingX: (label) => `Дом ${label}`,

  // entrance*
  entranceAccess: 'Доступ',
  entranceAccessDelivery: 'для доставки',
  entranceAccessNo: 'закрыт',
  entranceAccessPrivate: 'частный',
  entranceAccessYes: 'открыт',
  entranceFlats: 'Квартиры',
  entranceFlatsNumberList: 'Должен быть список номеров',
  entranceRef: 'Номер',
  entranceType: 'Тип',
  entranceTypeEmergency: 'аварийный',
  entranceTypeGarage: 'гараж',
  entranceTypeHome: 'в квартиру',
  entranceTypeMain: 'главный',
  entranceTypeService: 'служебный',
  entranceTypeShop: 'в магазин',
  entranceTypeStaircase: 'подъезд',
  entranceWheelchair: 'Для колясок',
  // The label follows the noun without a sign for number, so digits and letters both read well:
  // "2" gives "Вход 2" and "Б" gives "Вход Б". An empty label would leave only the noun and a
  // space.
  entranceX: (label) => `Вход ${label}`,

  // entrances*
  entrancesAddBuilding: 'Добавить здание',
  entrancesAddEntrance: 'Добавить вход',

  // settings*
  settingsAbout: 'О программе',
  settingsApiServer: 'Сервер API',
  settingsBackground: 'Подложка',
  settingsCacheTiles: 'Скачать тайлы',
  settingsDataManagement: 'Управление данными',
  settingsEditor: 'Редактор',
  settingsGoogle: 'Улучшенное позиционирование Google',
  settingsHashtags: 'Хештеги пакета правок',
  settingsLanguage: 'Язык',
  settingsLeftHand: 'Управление для левой руки',
  settingsLoginDetails: 'Учётная запись OSM',
  settingsNumericKeyboard: 'Расширенная цифровая клавиатура',
  settingsPlugins: 'Плагины',
  settingsPreferContact: 'Префикс «contact:»',
  settingsPresentation: 'Внешний вид',
  settingsPurgeAllData: 'Удалить все загруженные данные',
  settingsPurgeData: 'Удалить устаревшие данные',
  settingsPurgeDataMessage: 'Всё придётся загрузить заново. Продолжить?',
  settingsPurgeDataTitle: 'Удалить данные?',
  settingsPurgedAllTitle: 'Данные удалены',
  // Here too the verb changes with the count, so the forms cannot share their first word: 1 and 31
  // take "Удалён", while 2, 5 and 11 take "Удалено" with different noun endings. Zero reads
  // "Удалено 0 элементов", the wording under other. No full stop is added, unlike in
  // dataDownloadedCount, so the two sets should not be merged.
  settingsPurgedMessage: (count) =>
    format.plural(count, {
      one: `Удалён ${count} элемент`,
      few: `Удалено ${count} элемента`,
      other: `Удалено ${count} элементов`,
    }),
  settingsPurgedObsoleteTitle: 'Устаревшие данные удалены',
  settingsSystem: 'Система',
  settingsTitle: 'Настройки',
  settingsUploads: 'Неотправленные изменения',

  // account*
  accountChangesets: 'Пакеты правок',
  // The polite plural "Вы вошли" avoids a verb form that depends on the gender of the user, and
  // after "как" the name can stay in its basic form. The full stop is part of the text.
  accountLoggedIn: (name) => `Вы вошли как ${name}.`,
  accountLoginDeclined: 'Вы отклонили доступ на сайте OpenStreetMap, поэтому вход не выполнен.',
  accountLoginOAuth: 'Войти через OAuth',
  accountLoginOffline: 'Для входа нужна сеть. Подключитесь к интернету и попробуйте снова.',
  // The reason comes from outside the table and may be in another language, so the colon sets it
  // apart from the Russian sentence. The text ends with it and adds no full stop, since the reason
  // can have its own.
  accountLoginRefused: (reason) => `OpenStreetMap отклонил вход: ${reason}`,
  // Worded for a failure on the server's side, with the advice to try later, in contrast to
  // accountLoginRefused, which passes on a reason. The status is printed as a plain code, for
  // example "(HTTP 502)"; the text does not explain it or change with its value.
  accountLoginServerFailed: (status) =>
    `Ошибка сервера входа OpenStreetMap (HTTP ${status}). Попробуйте позже.`,
  accountLogout: 'Выйти',
  accountOAuthError: 'Ошибка OAuth',
  accountTitle: 'Учётная запись OpenStreetMap',
  accountUnreadMail: 'Непрочитанные сообщения',

  // plugins*
  pluginsDisable: 'Отключить',
  pluginsDisabledHeader: 'Отключённые',
  pluginsEnable: 'Включить',
  pluginsInstall: 'Установить',
  // Calls toString on the version itself, so a null or undefined version throws here instead of
  // showing up as a word in the question. The id is in quotation marks, which lets it stay
  // undeclined after "плагин" and shows where it begins and ends. The version is set off by a
  // comma, so it needs no case ending.
  pluginsInstallQuestion: (id, version) =>
    `Установить плагин «${id}», версия ${version.toString()}?`,
  // Name and version describe the plugin that is already installed and will be replaced. The
  // version is inserted directly and may be ready text: the short adjective in
  // pluginsUnknownVersion is feminine, so it reads correctly here as "версия неизвестна". Changing
  // that adjective or the noun "версия" means checking the other. The masculine "установленный"
  // agrees with the implied word "плагин", not with the name.
  pluginsInstallReplaces: (name, version) => `Заменит установленный «${name}», версия ${version}.`,
  // The source is printed whole after the colon, so a long address or file name is not cut here;
  // fitting it on the screen is left to the place that shows it.
  pluginsInstallSource: (source) => `Источник: ${source}`,
  pluginsInstallation: 'Установка плагина',
  pluginsMore: 'Ещё...',
  pluginsRepository: 'Каталог плагинов',
  pluginsSearch: 'Поиск',
  pluginsSeeLogs: 'Открыть журнал',
  pluginsUnknownVersion: 'неизвестна',
  pluginsUpdate: 'Обновить',

  // hashtags*
  hashtagsConfirm: 'Проверять теги при отправке',
  hashtagsLabel: 'Слова для хештегов',

  // nav*
  navDownload: 'Скачать',
  navEntrancesMode: 'Режим входов',
  navImagery: 'Сменить подложку',
  navMicromappingMode: 'Режим микромаппинга',
  navNotesMode: 'Режим заметок',
  navPoiMode: 'Режим заведений',
  navUpload: 'Отправить',

  // map*
  mapFilter: 'Фильтр',
  mapLocate: 'Ко мне',
  mapSettings: 'Настройки',
  mapZoomIn: 'Приблизить',
  mapZoomOut: 'Отдалить',

  // tile*
  tileDragDownload: 'Попробуйте нажать кнопку загрузки.',
  tileDragOrUnfilter: 'Пройдитесь, добавьте заведение или сбросьте фильтр.',
  tileDragTheMap:
    'Подойдите ближе к чему-нибудь, сдвиньте карту или добавьте недостающее заведение.',
  tileNo: 'Нет',
  // Needs no plural forms because the unit is abbreviated: 1 gives "в радиусе 1 м." and 500 gives
  // "в радиусе 500 м." The dot ends the sentence and is not part of the abbreviation, since
  // Russian writes the symbol for metre without one. If the unit were ever spelled out, it would
  // need the genitive, "1 метра" and "500 метров", which differs from the forms used for counts
  // elsewhere in this table.
  tileNothingAround: (radius) => `Нет заведений в радиусе ${format.decimal(radius)} м.`,

  // apiStatus*
  apiStatusDownloading: 'Загрузка данных…',
  apiStatusUpdatingDB: 'Сохранение элементов в базу приложения',
  apiStatusUploading: 'Отправка изменений',
  apiStatusUploadingNotes: 'Отправка заметок',

  // filter*
  filterByAddress: 'По адресу',
  filterByFloor: 'По этажу',
  filterEmpty: 'не указан',
  filterNonConfirmed: 'Только неподтверждённые',

  // legend*
  legendOther: 'Прочее',

  // message*
  messageDataObsolete: 'Данные устарели, нажмите, чтобы обновить',
  messageError: 'Ошибка',
  messageNoData: 'Нет данных, нажмите, чтобы загрузить',

  // enableGPS*
  enableGPS: 'Включите GPS',
  enableGPSBlocked:
    'У Tallowfin нет доступа к вашему местоположению. Разрешите доступ к местоположению для этого сайта в настройках браузера или телефона и вернитесь в приложение.',
  enableGPSMessage: 'Включите определение местоположения в настройках, которые сейчас откроются.',
  enableGPSServiceOff:
    'Включите определение местоположения в настройках телефона и вернитесь в Tallowfin.',

  // notes*
  notesAddNote: 'Добавить заметку',
  notesAnonymous: 'Аноним',
  notesCancelMessage: 'Отменить заметку OSM?',
  notesClose: 'Закрыть',
  notesCloseMessage: 'Закрыть заметку как решённую?',
  notesComment: 'Ваш комментарий',
  notesDelete: 'Удалить',

  // draw*
  drawChangeTool: 'Сменить инструмент',
  drawCulvert: 'Водопропуск',
  drawCycleway: 'Велодорожка',
  drawCyclewayShared: 'Велополоса',
  drawEraser: 'Ластик',
  drawFence: 'Забор',
  drawFootway: 'Тротуар',
  drawLock: 'Закончить рисование',
  drawPath: 'Тропа',
  drawPower: 'ЛЭП',
  drawRoad: 'Дорога',
  drawScribble: 'Рисунок',
  drawStream: 'Ручей',
  drawTrack: 'Грунтовка',
  drawUndo: 'Отменить',
  drawUnlock: 'Рисовать на карте',
  drawWall: 'Стена',

  // faq*
  faqMapTiny: 'Почему карта такая маленькая?',
  faqMapTinyContent:
    'Потому что дело не в ней. На карте вы только проверяете своё положение и сдвигаете её, чтобы его поправить. Смотрите на список заведений ниже: он отсортирован по расстоянию от вас.\n\nКарта становится больше, когда вы редактируете заведения далеко от себя. Хотя приложение создано, чтобы править то, что вы видите своими глазами.',
  faqCheckmarks: 'Зачем нужны галочки?',
  faqCheckmarksContent:
    'Это отметки о том, что данные заведения подтверждены. Они добавляют тег `check_date` с текущей датой.\n\nИдея галочек такая: допустим, в первый раз вы обошли полгорода. Через месяц вы вернулись и пошли проверять снова. Нужно как-то отметить, что вы видите заведение, но в нём ничего не изменилось. Для этого и галочка: нажимаете её и идёте дальше.\n\nОтметка держится два месяца. После этого заведения можно проверить снова.',
  faqEntrance: 'Как добавить вход в здание?',
  faqEntranceContent:
    'Внизу есть ряд кнопок режимов: микромаппинг, заведения, входы и заметки.\n\nВ режиме входов нажмите на кнопку с дверью в нижнем углу или перетащите её на карту.',
  faqYellow: 'Почему некоторые номера домов жёлтые?',
  faqYellowContent:
    'Нежёлтые подписи в режиме входов и белые точки в режиме микромаппинга значат, что объектам не хватает важных свойств. Например:\n\n* У зданий должно быть указано число этажей.\n* У входов должен быть тип, а у подъездов — диапазон квартир.\n* У скамеек должны быть материал и спинка.\n* У деревьев должны быть тип листвы и листопадность.',
  faqLetters: 'Можно ли вводить буквы в номер входа или квартиры?',
  faqLettersContent:
    'Если цифровую клавиатуру нельзя переключить на полную, загляните в настройки приложения. Они за кнопкой в левом верхнем углу. Включите там «расширенную цифровую клавиатуру».',
  faqFloors: 'Этажи «3» и «/3» — это одно и то же?',
  faqFloorsContent:
    'Нет. У первого заполнен тег `addr:floor=3`. Это этаж, как он написан на указателях и как его обычно называют. У второго этого тега нет, но есть `level=3`. Это порядковый номер этажа от нуля до `building:levels - 1`. То есть в трёхэтажном здании значение `addr:floor` зависит от страны, а `level` всегда 0, 1 или 2.\n\nВот как обозначения в редакторе связаны с этими тегами:\n\n* `2`: `addr:floor=2` и непустой `level=*`.\n* `4/`: `addr:floor=4`, но тега `level` нет.\n* `/1`: `level=1`, но тега `addr:floor` нет.\n* `1/0`: `addr:floor=1` + `level=0` (и рядом есть объект с тем же `addr:floor`, но другим `level`, или наоборот).',
  faqChangeType: 'Как изменить тип заведения?',
  faqChangeTypeContent: 'Нажмите на заголовок редактора, где написан тип.',
  faqTagging: 'Все вопросы о тегах',
  faqTaggingContent: taggingHelp,
}));

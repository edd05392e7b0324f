/*
 * Supplies the Belarusian wording as one object returned from the callback given to
 * defineMessages. Fixed texts are strings, and texts with values are functions whose arguments are
 * placed by position. Inserted values are never inflected, so many sentences put them after a
 * colon or inside guillemets, where the nominative is correct. Words such as "аб’ект" use the
 * typographic apostrophe; a straight one would end the single-quoted string, which is why the foot
 * sign in the height hints is escaped. The tagging answer reads sourceTreeUrl during loading, so
 * the English module has to be evaluated before this one.
 */
import { defineMessages } from './define-messages';
import { sourceTreeUrl } from './app-localizations-en';

/**
 * Only the third piece is a template literal, because it alone takes a value. The others are
 * single-quoted, so the backticks that mark code in Markdown need no escaping; turning those
 * pieces into templates would end the string at the first one. The link works only if
 * sourceTreeUrl ends with a slash, as "src/" follows it directly. The class and file names must
 * stay in Latin letters exactly as in the code, since readers are meant to search for them.
 */
const taggingHelp =
  'Чаму аб’екта няма ў рэдактары? Калі ў рэжыме мікрамапінгу паказваюцца белыя кропкі? ' +
  'Як сартуюцца аб’екты?\n\n' +
  `Адказы на ўсе гэтыя пытанні — у файле [element-kind.ts](${sourceTreeUrl}src/core/element-kind.ts). ` +
  'Вось на што можна паглядзець:\n\n' +
  '* Парадак ключоў для галоўнага тэга — спіс `kMainKeys` у `src/core/tags/main-keys.ts`.\n' +
  '* Якія аб’екты загружаюцца — клас `EverythingKind`.\n' +
  '* Што лічыцца закладам — клас `AmenityKind`.\n' +
  '* Якія кропкі да якіх ліній прыцягваюцца — логіка класа `ElementKindImpl` (гл. яго падкласы).\n' +
  '* Калі аб’екту мікрамапінгу не хапае даных — клас `NeedsMoreInfo`.';

/** The Belarusian texts. */
export const appLocalizationsBe = defineMessages((format) => ({
  // about*
  aboutFAQ: 'Частыя пытанні',
  // The name is the object of the verb but is inserted without a case ending. That reads well for
  // a Latin-script name, which Belarusian usually leaves unchanged.
  aboutHelpImprove: (appName) => `Дапамажыце палепшыць ${appName}`,
  aboutHelpTranslate: 'Дапамагчы з перакладам',
  aboutInstalledVersion: 'Усталяваная версія',
  aboutLicense: 'Ліцэнзія',
  aboutLinks: 'Спасылкі',
  aboutOnGitHub: 'на GitHub',
  aboutOnWeblate: 'на Weblate',
  aboutProjectWebsite: 'Сайт праекта',
  aboutReportIssue: 'Паведаміць пра праблему',
  aboutSourceCode: 'Зыходны код',
  aboutVersionHistory: 'Гісторыя версій',
  aboutViewLog: 'Сістэмны журнал',

  // button*
  buttonBack: 'Назад',
  buttonCancel: 'Скасаваць',
  buttonNo: 'Не',
  buttonOk: 'ОК',
  buttonYes: 'Так',

  // changes*
  changesCount: (count) =>
    format.plural(count, {
      one: `${count} змена`,
      few: `${count} змены`,
      other: `${count} змен`,
    }),
  // The colon cuts the title off from the participle. Without it the participle would have to
  // agree with the gender and number of each title, which can't be known here.
  changesDeletedChange: (title) => `Выдалена: ${title}`,
  changesDeletedUndo: 'Адмяніць',
  changesMapNotes: 'Нататкі і малюнкі на карце',
  changesOsmNote: 'Нататка OSM',
  changesPending: 'Чакае адпраўкі',
  changesPurge: 'Выдаліць усе змены',
  changesPurgeMessage: 'Выдаліць усе запісаныя змены і вярнуць зыходныя даныя?',
  changesPurgeTitle: 'Выдаліць змены?',
  changesUploadFailedTitle: 'Памылка адпраўкі',
  changesUploadLoginRefused:
    'OpenStreetMap адхіліў ваш уваход для адпраўкі. Увайдзіце зноў, каб адправіць змены; яны захаваны.',
  changesUploadUncertain:
    'Адказ на адпраўку не прыйшоў. Наступная адпраўка спачатку праверыць, што дайшло да OpenStreetMap, а потым адправіць астатняе.',
  // The counted phrase follows a colon and so stays in the nominative, the form changesCount
  // produces: "Адпраўлена ў OpenStreetMap: 1 змена." Placed after the verb as its object, "змена"
  // would have to become "змену", and the ready phrase could not be reused.
  changesUploadedMessage: (changes) => `Адпраўлена ў OpenStreetMap: ${changes}.`,
  changesUploadedTitle: 'Адпраўлена',

  // data*
  dataDatabaseRecovered: 'База даных была пашкоджана',
  // "Змен" and "нататак" are genitive plurals standing before their numbers, so the same wording
  // fits 0, 1 and 5 and no plural choice is needed. The arguments have to come in the order
  // changes, notes, file: the text can't reveal that two counts were swapped.
  dataDatabaseRecoveredText: (changes, notes, file) =>
    `Створана новая база даных. Адноўлена змен: ${changes}. Адноўлена нататак: ${notes}. Стары файл захаваны як ${file}.`,
  dataDownloadFailed: 'Памылка загрузкі',
  dataDownloadSuccessful: 'Загрузка завершана',
  // The participle changes along with the noun, "Загружаны 1 элемент" but "Загружана 5 элементаў",
  // so each form holds the whole sentence and not just the noun. By the CLDR rules "one" also
  // covers 21 and 31, which is why it prints the count and not a fixed 1. "Few" covers 2 to 4 and
  // 22 to 24, but not 12 to 14. The genitive plural under "other" is the form needed after 0, 5
  // and 11.
  dataDownloadedCount: (count) =>
    format.plural(count, {
      one: `Загружаны ${count} элемент.`,
      few: `Загружана ${count} элементы.`,
      other: `Загружана ${count} элементаў.`,
    }),

  // loading*
  loadingChanges: 'Загрузка змен…',
  loadingChangesFailed: 'Не ўдалося загрузіць змены',
  loadingLocation: 'Вызначэнне месцазнаходжання…',
  loadingOtherTab: 'Tallowfin адкрыты ў іншай укладцы',
  loadingOtherTabMessage:
    'Даныя праграмы можа выкарыстоўваць толькі адна ўкладка. Закрыйце іншую ўкладку або працягніце тут: тады іншая ўкладка перастане іх выкарыстоўваць і захавае тое, што паспела запісаць.',
  loadingOtherTabUseHere: 'Адкрыць тут',
  loadingOtherTabWaiting: 'Чакаем, пакуль іншая ўкладка вызваліць даныя…',
  loadingPresets: 'Загрузка тыпаў аб’ектаў…',
  loadingStart: 'Запуск…',
  loadingTooMuchData: 'Выдаліце загружаныя даныя ў наладах, каб рэдактар працаваў хутчэй.',
  loadingTooMuchDataTitle: 'Занадта шмат даных',

  // editor*
  editorCloseMessage: 'Выйсці без захавання змен?',
  editorCloseTitle: 'Закрыць рэдактар?',
  editorDeleteBuilding: 'Знесена',
  editorDeleteButton: 'Выдаліць',
  editorDeleteKeepAddressButton: 'Выдаліць, але пакінуць адрас',
  // The guillemets let the label stay in its basic form after the verb, and they show where it
  // ends if it consists of several words.
  editorDeleteTitle: (label) => `Выдаліць «${label}»?`,
  // The distance is expected in metres. The abbreviation "м" is the same for every number, so 1, 3
  // and 12 need no separate forms and formatting the number is enough.
  editorDuplicate: (distance) => `Магчымы дублікат за ${format.decimal(distance)} м`,
  editorHistory: 'Гісторыя',
  editorLoadingPreset: 'Загрузка тыпу аб’екта…',
  editorMarkActive: 'Працуе',
  editorMarkChecked: 'Адзначыць правераным',
  editorMarkDefunct: 'Не працуе',
  editorMissing: 'Не існуе',
  editorMoreFields: 'Дадатковыя палі',
  editorMove: 'Перамясціць',
  editorRestore: 'Аднавіць',
  // The word "Аб’ект" before the label carries the grammar: "адзначаны" and "ён" are masculine to
  // agree with it, so the sentence stays correct for a label of any gender. Removing that word
  // would break the agreement for feminine and plural labels.
  editorRestoreMessage: (label) =>
    `Аб’ект «${label}» адзначаны як закрыты. Адзначыць, што ён працуе?`,
  editorRestoreTitle: 'Зноў працуе?',
  editorSave: 'Захаваць',
  editorTags: 'Рэдактар тэгаў',

  // tags*
  tagsAddTag: 'Дадаць тэг',
  tagsDelete: 'Ачысціць',
  tagsKey: 'Ключ',
  tagsNewPoint: 'Новая кропка',
  tagsRestore: 'Аднавіць',
  tagsShare: 'Падзяліцца',
  tagsUrlCopied: 'Спасылка скапіявана',
  tagsValue: 'Значэнне',

  // choose*
  chooseLocation: 'Выберыце месца',
  chooseType: 'Выберыце тып',
  chooseTypeClear: 'Ачысціць',

  // warning*
  warningFixme: (fixme) => `Выправіць: ${fixme}`,
  warningFixmeNote: 'Будзе ператворана ў нататку OSM',
  // "Таму" (ago) follows the age, so the argument must be a bare period with its unit and no "ago"
  // of its own. With the "few" form of years it reads "Апошняя праўка 3 гады таму".
  warningTooOld: (age) => `Апошняя праўка ${age} таму`,
  warningUnsupported: 'Гэты тып аб’екта не падтрымліваецца',
  warningWrongMode: 'Не той рэжым, праверце на дублікаты',
  // The adjective agrees with "тэг", not with the inserted text, so the tag can be shown exactly
  // as it is stored, as in "Няправільны тэг: amenity=bar".
  warningWrongTag: (tag) => `Няправільны тэг: ${tag}`,

  // years*
  years: (count) =>
    format.plural(count, { one: `${count} год`, few: `${count} гады`, other: `${count} гадоў` }),

  // versions*
  versionsEnableInternet: 'Падключыцеся да інтэрнэту, каб загрузіць гісторыю версій',
  versionsFetchError: 'Памылка загрузкі гісторыі версій',
  versionsLocalChanges: 'Лакальныя змены',
  versionsNoTagChanges: 'Тэгі не мяняліся',
  versionsRetryFetch: 'Паўтарыць',
  // A Belarusian noun would need the genitive in this position, but the reference is inserted as
  // given. A type with a number or a similar code reads better here than an ordinary word.
  versionsTitle: (elementRef) => `Гісторыя ${elementRef}`,
  // There is no verb between the two values, so the text needn't know whether the author is a man
  // or a woman, as a past-tense verb would require. Both values are inserted unchanged, which
  // means the date must already be formatted for the reader.
  versionsVersionMeta: (user, date) => `${user}, ${date}`,
  // The version is an ordinal label and not an amount, so it bypasses format.plural and
  // format.decimal: 5 gives "Версія 5" and 1234 stays "1234".
  versionsVersionNumber: (number) => `Версія ${number}`,

  // address*
  addressBlock: 'Квартал',
  addressHouseNotEmpty: 'Не можа быць пустым',
  addressHouseNumber: 'Дом',
  addressPlace: 'Мясцовасць',
  addressStreet: 'Вуліца',
  addressUnit: 'Памяшканне',
  addressUnitOptional: 'неабавязкова',

  // field*
  fieldAddressTap: 'Націсніце на адрас',
  fieldCardsAccepted: 'прымаюць',
  fieldCardsNo: 'не',
  fieldCardsOnly: 'толькі карткі',
  fieldCheckboxNo: 'не',
  fieldCheckboxYes: 'так',
  fieldComboEmpty: 'пуста',
  fieldDirectionSet: 'Задаць',
  fieldFloorFloorDesc: 'Паверх, як на паказальніках і ў ліфтах',
  fieldFloorLevelDesc: 'Нумар узроўню, пачынаючы з 0 для першага паверха',
  fieldFloorNew: 'Новы паверх',
  fieldFloorShouldBeNumber: 'Увядзіце лік',
  fieldHeightAny: 'Патрэбна даўжыня, напрыклад 5.4 або 7\'4"',
  fieldHeightFeet: 'Патрэбна даўжыня ў футах, напрыклад 7\'4"',
  fieldHeightMeters: 'Патрэбна даўжыня ў метрах, напрыклад 5.4',
  fieldNameCopy: 'Скапіяваць значэнне',
  fieldNameLangSearch: 'Знайсці мову',
  fieldNameLanguages: 'Іншая мова',
  fieldPaymentAround: 'Звычайна прымаюць побач',
  fieldPaymentChoose: 'Выбраць іншыя мясцовыя тэгі...',
  fieldPaymentGlobal: 'Мае тыповыя значэнні',
  fieldPaymentLocal: 'Мясцовыя варыянты',
  fieldPaymentTitle: 'Аплата карткай',
  fieldPaymentUseGlobal: 'Мае значэнні лепшыя',
  fieldPaymentUseSame: 'Адзначаць гэтак жа, як побач',
  fieldPhoneWrong: 'Няправільны фармат тэлефона',
  fieldWebsiteQR: 'Сканаваць QR-код',
  fieldWheelchairLimited: 'абмежавана',
  fieldWheelchairNo: 'не',
  fieldWheelchairYes: 'так',
  fieldWifiCustomers: 'для кліентаў',
  fieldWifiNo: 'няма',
  fieldWifiPublic: 'для ўсіх',

  // fieldHours*
  fieldHoursAddBreak: 'Дадаць перапынак',
  fieldHoursAsText: 'Тэкстам',
  fieldHoursBreak: 'Перапынак',
  fieldHoursButton: 'Указаць час працы',
  fieldHoursChooseTime: 'Гадзіны і хвіліны',
  fieldHoursClear: 'Ачысціць',
  fieldHoursClosed: 'Зачынена',
  fieldHoursCloses: 'Зачыняецца',
  fieldHoursHour: 'Гадзіна',
  fieldHoursMinute: 'Хвіліна',
  fieldHoursNumberedWeekday: '«Апошні панядзелак»',
  fieldHoursOpens: 'Адчыняецца',
  fieldHoursPublicHolidays: 'Святы',
  fieldHoursRemoveBreak: 'Выдаліць перапынак',
  fieldHoursRemoveFragment: 'Выдаліць правіла',
  fieldHoursSDAddOne: 'Дадаць дату',
  fieldHoursSDAddRange: 'Дадаць перыяд',
  fieldHoursSDRemove: 'Выдаліць',
  fieldHoursSave: 'Захаваць',
  fieldHoursSpecificDays: 'Пэўныя даты',
  fieldHoursTitle: 'Час працы',
  fieldHoursWeekdays: 'Пн Аў Ср Чц Пт Сб Нд',

  // building*
  buildingLevels: 'Паверхаў',
  buildingMaterial: 'Фасад',
  buildingMaterialBrick: 'цэгла',
  buildingMaterialCementBlock: 'блокі',
  buildingMaterialConcrete: 'бетон',
  buildingMaterialGlass: 'шкло',
  buildingMaterialMetal: 'метал',
  buildingMaterialPanels: 'панэлі',
  buildingMaterialPlaster: 'тынк',
  buildingMaterialStone: 'камень',
  buildingMaterialWood: 'дрэва',
  buildingMoreButton: 'Яшчэ',
  buildingPostCode: 'Паштовы індэкс',
  buildingRoofLevels: 'Паверхаў у даху',
  buildingRoofShape: 'Форма даху',
  buildingType: 'Тып',
  buildingTypeAddress: 'адрас',
  buildingTypeApartments: 'шматкватэрны',
  buildingTypeCommercial: 'камерцыйны',
  buildingTypeConstruction: 'будоўля',
  buildingTypeGarage: 'гараж',
  buildingTypeHouse: 'прыватны дом',
  buildingTypeIndustrial: 'прамысловы',
  buildingTypeRetail: 'гандлёвы',
  buildingTypeShed: 'сарай',
  // Uses the same word as addressHouseNumber, so a label of "12" reads as an ordinary house
  // number, "Дом 12". The word is the same for every building, including a garage or a shed.
  buildingX: (label) => `Дом ${label}`,

  // entrance*
  entranceAccess: 'Доступ',
  entranceAccessDelivery: 'для дастаўкі',
  entranceAccessNo: 'зачынены',
  entranceAccessPrivate: 'прыватны',
  entranceAccessYes: 'адкрыты',
  entranceFlats: 'Кватэры',
  entranceFlatsNumberList: 'Павінен быць спіс нумароў',
  entranceRef: 'Нумар',
  entranceType: 'Тып',
  entranceTypeEmergency: 'аварыйны',
  entranceTypeGarage: 'гараж',
  entranceTypeHome: 'у кватэру',
  entranceTypeMain: 'галоўны',
  entranceTypeService: 'службовы',
  entranceTypeShop: 'у краму',
  entranceTypeStaircase: 'пад’езд',
  entranceWheelchair: 'Для калясак',
  // Says "Уваход" whatever the type of entrance, even for a staircase, which entranceTypeStaircase
  // calls "пад’езд". A label of "2" gives "Уваход 2", the same number a building title could show
  // with a different word in front.
  entranceX: (label) => `Уваход ${label}`,

  // entrances*
  entrancesAddBuilding: 'Дадаць будынак',
  entrancesAddEntrance: 'Дадаць уваход',

  // settings*
  settingsAbout: 'Пра праграму',
  settingsApiServer: 'Сервер API',
  settingsBackground: 'Фонавыя здымкі',
  settingsCacheTiles: 'Загрузіць тайлы',
  settingsDataManagement: 'Кіраванне данымі',
  settingsEditor: 'Рэдактар',
  settingsGoogle: 'Палепшанае пазіцыянаванне Google',
  settingsHashtags: 'Хэштэгі пакета правак',
  settingsLanguage: 'Мова',
  settingsLeftHand: 'Кіраванне для левай рукі',
  settingsLoginDetails: 'Уліковы запіс OSM',
  settingsNumericKeyboard: 'Пашыраная лічбавая клавіятура',
  settingsPlugins: 'Плагіны',
  settingsPreferContact: 'Прэфікс «contact:»',
  settingsPresentation: 'Знешні выгляд',
  settingsPurgeAllData: 'Выдаліць усе загружаныя даныя',
  settingsPurgeData: 'Выдаліць састарэлыя даныя',
  settingsPurgeDataMessage: 'Усё давядзецца загрузіць нанова. Працягнуць?',
  settingsPurgeDataTitle: 'Выдаліць даныя?',
  settingsPurgedAllTitle: 'Даныя выдалены',
  // As in dataDownloadedCount, the participle and the noun change together: "Выдалены 21 элемент",
  // "Выдалена 3 элементы", "Выдалена 11 элементаў". Changing only one of the two words in a form
  // would break the agreement. The texts have no closing full stop, unlike the download messages.
  settingsPurgedMessage: (count) =>
    format.plural(count, {
      one: `Выдалены ${count} элемент`,
      few: `Выдалена ${count} элементы`,
      other: `Выдалена ${count} элементаў`,
    }),
  settingsPurgedObsoleteTitle: 'Састарэлыя даныя выдалены',
  settingsSystem: 'Сістэма',
  settingsTitle: 'Налады',
  settingsUploads: 'Неадпраўленыя змены',

  // account*
  accountChangesets: 'Пакеты правак',
  // The polite plural "Вы ўвайшлі" avoids a past tense that depends on the user's gender. After
  // "як" the name stays in the nominative, so it can be inserted as it is.
  accountLoggedIn: (name) => `Вы ўвайшлі як ${name}.`,
  accountLoginDeclined: 'Вы адхілілі доступ на сайце OpenStreetMap, таму ўваход не выкананы.',
  accountLoginOAuth: 'Увайсці праз OAuth',
  accountLoginOffline: 'Для ўваходу патрэбна сетка. Падключыцеся да інтэрнэту і паспрабуйце зноў.',
  // The reason follows the colon as given, so it may be in another language than the rest of the
  // sentence. It is the only part that tells one refusal from another, so an empty one would leave
  // the user with no explanation.
  accountLoginRefused: (reason) => `OpenStreetMap адхіліў уваход: ${reason}`,
  // Covers a failure on the server's side, which is why it asks the user to try again later and
  // not to change anything. The status stays a plain HTTP code inside the brackets, so a support
  // request can quote it.
  accountLoginServerFailed: (status) =>
    `Памылка сервера ўваходу OpenStreetMap (HTTP ${status}). Паспрабуйце пазней.`,
  accountLogout: 'Выйсці',
  accountOAuthError: 'Памылка OAuth',
  accountTitle: 'Уліковы запіс OpenStreetMap',
  accountUnreadMail: 'Непрачытаныя паведамленні',

  // plugins*
  pluginsDisable: 'Адключыць',
  pluginsDisabledHeader: 'Адключаныя',
  pluginsEnable: 'Уключыць',
  pluginsInstall: 'Усталяваць',
  // The version is turned into text by an explicit call, which throws for null or undefined, so a
  // plugin whose version isn't known can't be passed here as it stands. The comma before "версія"
  // sets the number apart from the quoted id.
  pluginsInstallQuestion: (id, version) =>
    `Усталяваць плагін «${id}», версія ${version.toString()}?`,
  // This tells the user what the installation will overwrite, so both values describe the plugin
  // already present. The guillemets keep its name in the basic form after the verb. The version
  // goes straight into the template, which converts it to text by itself.
  pluginsInstallReplaces: (name, version) => `Заменіць усталяваны «${name}», версія ${version}.`,
  // Completes the installation texts with where the plugin comes from. The value is shown in full
  // and unchanged, so the user can compare it with the source they expected.
  pluginsInstallSource: (source) => `Крыніца: ${source}`,
  pluginsInstallation: 'Усталяванне плагіна',
  pluginsMore: 'Яшчэ...',
  pluginsRepository: 'Каталог плагінаў',
  pluginsSearch: 'Пошук',
  pluginsSeeLogs: 'Адкрыць журнал',
  pluginsUnknownVersion: 'невядомая',
  pluginsUpdate: 'Абнавіць',

  // hashtags*
  hashtagsConfirm: 'Правяраць тэгі пры адпраўцы',
  hashtagsLabel: 'Словы для хэштэгаў',

  // nav*
  navDownload: 'Загрузіць',
  navEntrancesMode: 'Рэжым уваходаў',
  navImagery: 'Пераключыць здымкі',
  navMicromappingMode: 'Рэжым мікрамапінгу',
  navNotesMode: 'Рэжым нататак',
  navPoiMode: 'Рэжым закладаў',
  navUpload: 'Адправіць',

  // map*
  mapFilter: 'Фільтр',
  mapLocate: 'Да мяне',
  mapSettings: 'Налады',
  mapZoomIn: 'Наблізіць',
  mapZoomOut: 'Аддаліць',

  // tile*
  tileDragDownload: 'Паспрабуйце націснуць кнопку загрузкі.',
  tileDragOrUnfilter: 'Прайдзіцеся, дадайце заклад або скіньце фільтр.',
  tileDragTheMap: 'Падыдзіце бліжэй да чаго-небудзь, зрушце карту або дадайце адсутны заклад.',
  tileNo: 'Няма',
  // The radius has to be in metres to match the fixed "м". "Закладаў" is the same term for places
  // that navPoiMode and the tile hints use, so a change of term has to be made in all of them to
  // keep the interface consistent.
  tileNothingAround: (radius) => `Няма закладаў у радыусе ${format.decimal(radius)} м.`,

  // apiStatus*
  apiStatusDownloading: 'Загрузка даных…',
  apiStatusUpdatingDB: 'Захаванне элементаў у базу праграмы',
  apiStatusUploading: 'Адпраўка змен',
  apiStatusUploadingNotes: 'Адпраўка нататак',

  // filter*
  filterByAddress: 'Па адрасе',
  filterByFloor: 'Па паверсе',
  filterEmpty: 'не ўказана',
  filterNonConfirmed: 'Толькі непацверджаныя',

  // legend*
  legendOther: 'Іншае',

  // message*
  messageDataObsolete: 'Даныя састарэлі, націсніце, каб абнавіць',
  messageError: 'Памылка',
  messageNoData: 'Няма даных, націсніце, каб загрузіць',

  // enableGPS*
  enableGPS: 'Уключыце GPS',
  enableGPSBlocked:
    'Tallowfin не мае дазволу выкарыстоўваць ваша месцазнаходжанне. Дазвольце вызначэнне месцазнаходжання для гэтага сайта ў наладах браўзера або тэлефона і вярніцеся ў праграму.',
  enableGPSMessage: 'Уключыце вызначэнне месцазнаходжання ў наладах, якія зараз адкрыюцца.',
  enableGPSServiceOff:
    'Уключыце вызначэнне месцазнаходжання ў наладах тэлефона і вярніцеся ў Tallowfin.',

  // notes*
  notesAddNote: 'Дадаць нататку',
  notesAnonymous: 'Ананім',
  notesCancelMessage: 'Адмяніць нататку OSM?',
  notesClose: 'Закрыць',
  notesCloseMessage: 'Закрыць нататку як вырашаную?',
  notesComment: 'Ваш каментарый',
  notesDelete: 'Выдаліць',

  // draw*
  drawChangeTool: 'Змяніць інструмент',
  drawCulvert: 'Вадапропуск',
  drawCycleway: 'Веладарожка',
  drawCyclewayShared: 'Веласмуга',
  drawEraser: 'Гумка',
  drawFence: 'Плот',
  drawFootway: 'Тратуар',
  drawLock: 'Спыніць маляванне',
  drawPath: 'Сцежка',
  drawPower: 'ЛЭП',
  drawRoad: 'Дарога',
  drawScribble: 'Малюнак',
  drawStream: 'Ручай',
  drawTrack: 'Грунтоўка',
  drawUndo: 'Адмяніць',
  drawUnlock: 'Маляваць на карце',
  drawWall: 'Сцяна',

  // faq*
  faqMapTiny: 'Чаму карта такая маленькая?',
  faqMapTinyContent:
    'Бо справа не ў ёй. На карце вы толькі правяраеце сваё становішча і зрушваеце яе, каб яго паправіць. Глядзіце на спіс закладаў ніжэй: ён адсартаваны па адлегласці ад вас.\n\nКарта становіцца большай, калі вы рэдагуеце заклады далёка ад сябе. Хоць праграма створана, каб правіць тое, што вы бачыце на свае вочы.',
  faqCheckmarks: 'Навошта патрэбныя птушкі?',
  faqCheckmarksContent:
    'Гэта адзнакі пра тое, што даныя закладу пацверджаны. Яны дадаюць тэг `check_date` з сённяшняй датай.\n\nІдэя птушак такая: дапусцім, першы раз вы абышлі паўгорада. Праз месяц вы вярнуліся і пайшлі правяраць зноў. Трэба неяк адзначыць, што вы бачыце заклад, але ў ім нічога не змянілася. Для гэтага і птушка: націскаеце яе і ідзяце далей.\n\nАдзнака трымаецца два месяцы. Пасля гэтага заклады можна праверыць зноў.',
  faqEntrance: 'Як дадаць уваход у будынак?',
  faqEntranceContent:
    'Унізе ёсць шэраг кнопак рэжымаў: мікрамапінг, заклады, уваходы і нататкі.\n\nУ рэжыме ўваходаў націсніце кнопку з дзвярыма ў ніжнім куце або перацягніце яе на карту.',
  faqYellow: 'Чаму некаторыя нумары дамоў жоўтыя?',
  faqYellowContent:
    'Нежоўтыя подпісы ў рэжыме ўваходаў і белыя кропкі ў рэжыме мікрамапінгу азначаюць, што аб’ектам не хапае важных уласцівасцей. Напрыклад:\n\n* Будынкі павінны мець колькасць паверхаў.\n* Уваходы павінны мець тып, а пад’езды — дыяпазон кватэр.\n* Лаўкі павінны мець матэрыял і спінку.\n* Дрэвы павінны мець тып лісця і лістападнасць.',
  faqLetters: 'Ці можна ўводзіць літары ў нумар уваходу або кватэры?',
  faqLettersContent:
    'Калі лічбавую клавіятуру нельга пераключыць на поўную, зазірніце ў налады праграмы. Яны за кнопкай у левым верхнім куце. Уключыце там «пашыраную лічбавую клавіятуру».',
  faqFloors: 'Паверхі «3» і «/3» — гэта адно і тое ж?',
  faqFloorsContent:
    'Не. У першага запоўнены тэг `addr:floor=3`. Гэта паверх, як ён напісаны на паказальніках і як яго звычайна называюць. У другога гэтага тэга няма, але ёсць `level=3`. Гэта парадкавы нумар паверха ад нуля да `building:levels - 1`. Гэта значыць, у трохпавярховым будынку значэнне `addr:floor` залежыць ад краіны, а `level` заўсёды 0, 1 або 2.\n\nВось як абазначэнні ў рэдактары звязаны з гэтымі тэгамі:\n\n* `2`: `addr:floor=2` і непусты `level=*`.\n* `4/`: `addr:floor=4`, але тэга `level` няма.\n* `/1`: `level=1`, але тэга `addr:floor` няма.\n* `1/0`: `addr:floor=1` + `level=0` (і побач ёсць аб’ект з тым жа `addr:floor`, але іншым `level`, або наадварот).',
  faqChangeType: 'Як змяніць тып закладу?',
  faqChangeTypeContent: 'Націсніце на загаловак рэдактара, дзе напісаны тып.',
  faqTagging: 'Усе пытанні пра тэгі',
  faqTaggingContent: taggingHelp,
}));

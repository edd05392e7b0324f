/*
 * Supplies the Slovenian wording of a map editor's interface as one table, where fixed texts are
 * plain strings and texts with changing parts are functions that return the finished sentence. The
 * callback given to defineMessages receives `format`, and the functions hold on to it to choose
 * plural forms and to write distances. A long help text is put together first, when the module
 * loads, and enters the table as the last FAQ answer. Its link is built on an address imported
 * from the English texts, so the address itself is not repeated here. Keys are grouped by prefix,
 * and callers supply the values for the functions by position.
 */
import { defineMessages } from './define-messages';
import { sourceTreeUrl } from './app-localizations-en';

/**
 * Built once at load, outside the defineMessages callback, because it needs nothing from `format`.
 * The text is Markdown: a blank line ends a paragraph, a single \n separates bullets, and
 * backticks mark names from the source. Those names and paths stay untranslated because they have
 * to match the code they point to; renaming `EverythingKind` would leave this text stale without a
 * compile error. The link joins sourceTreeUrl straight to `src/core/element-kind.ts`, so the base
 * has to end with a slash. Only that piece is a template literal; the plain strings can hold
 * backticks without escaping them.
 */
const taggingHelp =
  'Zakaj kakšnega predmeta ni v urejevalniku? Kdaj se v načinu mikrokartiranja prikažejo bele pike? ' +
  'Kako so predmeti razvrščeni?\n\n' +
  `Odgovori na vsa ta vprašanja so v datoteki [element-kind.ts](${sourceTreeUrl}src/core/element-kind.ts). ` +
  'Tole si lahko ogledate:\n\n' +
  '* Vrstni red ključev glavne oznake — seznam `kMainKeys` v `src/core/tags/main-keys.ts`.\n' +
  '* Kateri predmeti se prenesejo — razred `EverythingKind`.\n' +
  '* Kaj šteje za storitev — razred `AmenityKind`.\n' +
  '* Katere točke se pripnejo na katere poti — logika razreda `ElementKindImpl` (glejte njegove podrazrede).\n' +
  '* Kdaj predmetu mikrokartiranja manjkajo podatki — razred `NeedsMoreInfo`.';

/** The Slovenian texts. */
export const appLocalizationsSl = defineMessages((format) => ({
  // about*
  aboutFAQ: 'Pogosta vprašanja',
  // The name goes in exactly as passed and is not declined, although the verb before it asks for
  // the accusative. That works for a product name that stays the same in each case, so keep the
  // placeholder at the end of the phrase.
  aboutHelpImprove: (appName) => `Pomagajte izboljšati ${appName}`,
  aboutHelpTranslate: 'Pomagajte prevajati',
  aboutInstalledVersion: 'Nameščena različica',
  aboutLicense: 'Licenca',
  aboutLinks: 'Povezave',
  aboutOnGitHub: 'na GitHubu',
  aboutOnWeblate: 'na Weblate',
  aboutProjectWebsite: 'Spletno mesto projekta',
  aboutReportIssue: 'Prijavite težavo',
  aboutSourceCode: 'Izvorna koda',
  aboutVersionHistory: 'Zgodovina različic',
  aboutViewLog: 'Sistemski dnevnik',

  // button*
  buttonBack: 'Nazaj',
  buttonCancel: 'Prekliči',
  buttonNo: 'Ne',
  buttonOk: 'V redu',
  buttonYes: 'Da',

  // changes*
  changesCount: (count) =>
    format.plural(count, {
      one: `${count} sprememba`,
      two: `${count} spremembi`,
      few: `${count} spremembe`,
      other: `${count} sprememb`,
    }),
  // The participle comes first, in the neuter and followed by a colon, so it need not agree with
  // the gender of the title. A title such as »Kavarna« gives »Izbrisano: Kavarna« without any
  // change to either part.
  changesDeletedChange: (title) => `Izbrisano: ${title}`,
  changesDeletedUndo: 'Razveljavi',
  changesMapNotes: 'Zapiski in risbe na zemljevidu',
  changesOsmNote: 'Opomba OSM',
  changesPending: 'Čaka na pošiljanje',
  changesPurge: 'Izbriši vse spremembe',
  changesPurgeMessage: 'Izbrišem vse zabeležene spremembe in obnovim izvirne podatke?',
  changesPurgeTitle: 'Izbrišem spremembe?',
  changesUploadFailedTitle: 'Pošiljanje ni uspelo',
  changesUploadLoginRefused:
    'OpenStreetMap je zavrnil vašo prijavo za pošiljanje. Znova se prijavite in pošljite spremembe; ohranjene so.',
  changesUploadUncertain:
    'Odgovor na pošiljanje ni prispel. Naslednje pošiljanje bo najprej preverilo, kaj je prispelo v OpenStreetMap, in nato poslalo preostalo.',
  // The value stands after a colon, which lets it stay in the nominative. A phrase made by
  // changesCount fits as it is: for 5 the result is »Poslano v OpenStreetMap: 5 sprememb.« The
  // full stop is added here, so the value must not bring its own.
  changesUploadedMessage: (changes) => `Poslano v OpenStreetMap: ${changes}.`,
  changesUploadedTitle: 'Poslano',

  // data*
  dataDatabaseRecovered: 'Zbirka podatkov je bila poškodovana',
  // Both counts follow a colon instead of standing inside a sentence, so no plural choice is
  // needed and zero reads naturally, as in »Obnovljene opombe: 0.« The arguments are positional:
  // changes, then notes, then the file. Swapping the two counts would still give a well-formed
  // text, so check the order at the call. A full stop follows the file name directly.
  dataDatabaseRecoveredText: (changes, notes, file) =>
    `Ustvarjena je bila nova zbirka podatkov. Obnovljene spremembe: ${changes}. Obnovljene opombe: ${notes}. Stara datoteka je shranjena kot ${file}.`,
  dataDownloadFailed: 'Prenos ni uspel',
  dataDownloadSuccessful: 'Prenos je uspel',
  // Slovenian needs four forms, because the participle and the noun both change with the number: 1
  // gives »Prenesen 1 element.«, 2 »Prenesena 2 elementa.«, 3 »Preneseni 3 elementi.« and 5
  // »Prenesenih 5 elementov.« The language's plural rules look at the last two digits, so 101
  // belongs to `one` and 102 to `two`. For that reason `one` and `two` print the count instead of
  // spelling out a fixed number. All four strings are built before format.plural picks one.
  dataDownloadedCount: (count) =>
    format.plural(count, {
      one: `Prenesen ${count} element.`,
      two: `Prenesena ${count} elementa.`,
      few: `Preneseni ${count} elementi.`,
      other: `Prenesenih ${count} elementov.`,
    }),

  // loading*
  loadingChanges: 'Nalaganje sprememb…',
  loadingChangesFailed: 'Sprememb ni bilo mogoče naložiti',
  loadingLocation: 'Določanje lokacije…',
  loadingOtherTab: 'Tallowfin je odprt v drugem zavihku',
  loadingOtherTabMessage:
    'Podatke aplikacije lahko hkrati uporablja le en zavihek. Zaprite drugi zavihek ali uporabite aplikacijo tukaj: drugi zavihek jih bo nehal uporabljati in ohranil, kar je shranil.',
  loadingOtherTabUseHere: 'Uporabi tukaj',
  loadingOtherTabWaiting: 'Čakanje, da drugi zavihek sprosti podatke…',
  loadingPresets: 'Nalaganje predlog…',
  loadingStart: 'Zagon…',
  loadingTooMuchData: 'Izbrišite prenesene podatke v nastavitvah, da bo urejevalnik hitrejši.',
  loadingTooMuchDataTitle: 'Preveč podatkov',

  // editor*
  editorCloseMessage: 'Zavržem spremembe brez shranjevanja?',
  editorCloseTitle: 'Zaprem urejevalnik?',
  editorDeleteBuilding: 'Porušeno',
  editorDeleteButton: 'Izbriši',
  editorDeleteKeepAddressButton: 'Izbriši, a ohrani naslov',
  // The quotation marks set the label off as a quoted name, so it can stay in its base form after
  // a verb that would otherwise require the accusative: »Izbrišem »Kavarna«?« Dropping them would
  // make the sentence ungrammatical for many labels.
  editorDeleteTitle: (label) => `Izbrišem »${label}«?`,
  // The number is written by format.decimal, while the unit is part of the text, so the distance
  // has to arrive in metres and as a bare number. Nothing is rounded in this function; a caller
  // that wants whole metres has to allow for that. The abbreviation »m« does not inflect, which
  // saves a plural choice.
  editorDuplicate: (distance) => `Možen dvojnik na razdalji ${format.decimal(distance)} m`,
  editorHistory: 'Zgodovina',
  editorLoadingPreset: 'Nalaganje predloge…',
  editorMarkActive: 'Deluje',
  editorMarkChecked: 'Označi kot preverjeno',
  editorMarkDefunct: 'Ne deluje',
  editorMissing: 'Ne obstaja',
  editorMoreFields: 'Več polj',
  editorMove: 'Premakni',
  editorRestore: 'Obnovi',
  // The label is quoted and the participle is neuter, because the gender of the label can't be
  // known here. The question expects a yes or no answer, and yes means marking the object as
  // active, so the buttons shown with it must keep that sense.
  editorRestoreMessage: (label) =>
    `»${label}« je označeno kot nedejavno. Ga želite označiti kot dejavno?`,
  editorRestoreTitle: 'Je odprto?',
  editorSave: 'Shrani',
  editorTags: 'Urejevalnik oznak',

  // tags*
  tagsAddTag: 'Dodaj oznako',
  tagsDelete: 'Počisti',
  tagsKey: 'Ključ',
  tagsNewPoint: 'Nova točka',
  tagsRestore: 'Obnovi',
  tagsShare: 'Deli',
  tagsUrlCopied: 'Povezava je kopirana v odložišče',
  tagsValue: 'Vrednost',

  // choose*
  chooseLocation: 'Izberite lokacijo',
  chooseType: 'Izberite vrsto',
  chooseTypeClear: 'Počisti',

  // warning*
  warningFixme: (fixme) => `Popravi me: ${fixme}`,
  warningFixmeNote: 'Pretvorjeno bo v opombo OSM',
  // The age has to arrive with its unit, since the text adds none. The result of `years` fits: for
  // 2 it is »2 leti«, which gives »Brez sprememb že 2 leti«. A bare 2 would leave the reader
  // without a unit.
  warningTooOld: (age) => `Brez sprememb že ${age}`,
  warningUnsupported: 'Ta vrsta predmeta ni podprta',
  warningWrongMode: 'Napačen način, preverite dvojnike',
  // The tag is shown untranslated after the colon, because users have to recognise it in the tag
  // editor. A value such as `shop=yes` gives »Napačna oznaka: shop=yes«.
  warningWrongTag: (tag) => `Napačna oznaka: ${tag}`,

  // years*
  years: (count) =>
    format.plural(count, {
      one: `${count} leto`,
      two: `${count} leti`,
      few: `${count} leta`,
      other: `${count} let`,
    }),

  // versions*
  versionsEnableInternet: 'Za prenos zgodovine različic se povežite z internetom',
  versionsFetchError: 'Napaka pri prenosu zgodovine različic',
  versionsLocalChanges: 'Krajevne spremembe',
  versionsNoTagChanges: 'Brez sprememb oznak',
  versionsRetryFetch: 'Poskusi znova',
  // »Zgodovina« calls for a genitive, but the reference is inserted unchanged, which suits an
  // identifier better than a descriptive phrase. No separator is added beyond the one space.
  versionsTitle: (elementRef) => `Zgodovina ${elementRef}`,
  // The date is inserted as received and does not pass through `format`, so the caller has to turn
  // it into Slovenian text first. A raw Date object would be printed in JavaScript's own English
  // form. The comma is the only separator, so an empty user would leave the line starting with it.
  versionsVersionMeta: (user, date) => `${user}, ${date}`,
  // A version is an ordinal label, not a quantity, so neither format.plural nor format.decimal is
  // used. Version 1200 therefore appears as »Različica 1200«, with no grouping mark.
  versionsVersionNumber: (number) => `Različica ${number}`,

  // address*
  addressBlock: 'Blok',
  addressHouseNotEmpty: 'Ne sme biti prazno',
  addressHouseNumber: 'Hišna št.',
  addressPlace: 'Kraj',
  addressStreet: 'Ulica',
  addressUnit: 'Enota',
  addressUnitOptional: 'neobvezno',

  // field*
  fieldAddressTap: 'Tapnite naslov',
  fieldCardsAccepted: 'sprejemajo',
  fieldCardsNo: 'ne',
  fieldCardsOnly: 'samo kartice',
  fieldCheckboxNo: 'ne',
  fieldCheckboxYes: 'da',
  fieldComboEmpty: 'prazno',
  fieldDirectionSet: 'Nastavi',
  fieldFloorFloorDesc: 'Nadstropje, kot je napisano na tablah in v dvigalih',
  fieldFloorLevelDesc: 'Številka ravni, od 0 za pritličje',
  fieldFloorNew: 'Novo nadstropje',
  fieldFloorShouldBeNumber: 'Vnesite število',
  fieldHeightAny: 'Pričakovana je dolžina, npr. 5.4 ali 7\'4"',
  fieldHeightFeet: 'Pričakovana je dolžina v čevljih, npr. 7\'4"',
  fieldHeightMeters: 'Pričakovana je dolžina v metrih, npr. 5.4',
  fieldNameCopy: 'Kopiraj vrednost',
  fieldNameLangSearch: 'Poišči jezik',
  fieldNameLanguages: 'Drug jezik',
  fieldPaymentAround: 'Pogosto v okolici',
  fieldPaymentChoose: 'Izberi druge krajevne oznake...',
  fieldPaymentGlobal: 'Moje privzete',
  fieldPaymentLocal: 'Krajevne možnosti',
  fieldPaymentTitle: 'Plačilo s kartico',
  fieldPaymentUseGlobal: 'Moje privzete so boljše',
  fieldPaymentUseSame: 'Uporabi enake oznake',
  fieldPhoneWrong: 'Napačna oblika telefonske številke',
  fieldWebsiteQR: 'Skeniraj kodo QR',
  fieldWheelchairLimited: 'omejeno',
  fieldWheelchairNo: 'ne',
  fieldWheelchairYes: 'da',
  fieldWifiCustomers: 'za stranke',
  fieldWifiNo: 'ne',
  fieldWifiPublic: 'javno',

  // fieldHours*
  fieldHoursAddBreak: 'Dodaj premor',
  fieldHoursAsText: 'Kot besedilo',
  fieldHoursBreak: 'Premor',
  fieldHoursButton: 'Nastavi delovni čas',
  fieldHoursChooseTime: 'Ura in minuta',
  fieldHoursClear: 'Počisti',
  fieldHoursClosed: 'Zaprto',
  fieldHoursCloses: 'Zapre',
  fieldHoursHour: 'Ura',
  fieldHoursMinute: 'Minuta',
  fieldHoursNumberedWeekday: '»Zadnji ponedeljek«',
  fieldHoursOpens: 'Odpre',
  fieldHoursPublicHolidays: 'Prazniki',
  fieldHoursRemoveBreak: 'Odstrani premor',
  fieldHoursRemoveFragment: 'Odstrani pravilo',
  fieldHoursSDAddOne: 'Dodaj datum',
  fieldHoursSDAddRange: 'Dodaj obdobje',
  fieldHoursSDRemove: 'Odstrani',
  fieldHoursSave: 'Shrani',
  fieldHoursSpecificDays: 'Določeni datumi',
  fieldHoursTitle: 'Delovni čas',
  fieldHoursWeekdays: 'Po To Sr Če Pe So Ne',

  // building*
  buildingLevels: 'Nadstropja',
  buildingMaterial: 'Fasada',
  buildingMaterialBrick: 'opeka',
  buildingMaterialCementBlock: 'betonski bloki',
  buildingMaterialConcrete: 'beton',
  buildingMaterialGlass: 'steklo',
  buildingMaterialMetal: 'kovina',
  buildingMaterialPanels: 'plošče',
  buildingMaterialPlaster: 'omet',
  buildingMaterialStone: 'kamen',
  buildingMaterialWood: 'les',
  buildingMoreButton: 'Več',
  buildingPostCode: 'Poštna številka',
  buildingRoofLevels: 'Nadstropja v strehi',
  buildingRoofShape: 'Oblika strehe',
  buildingType: 'Vrsta',
  buildingTypeAddress: 'naslov',
  buildingTypeApartments: 'blok',
  buildingTypeCommercial: 'poslovna',
  buildingTypeConstruction: 'v gradnji',
  buildingTypeGarage: 'garaža',
  buildingTypeHouse: 'hiša',
  buildingTypeIndustrial: 'industrijska',
  buildingTypeRetail: 'trgovska',
  buildingTypeShed: 'lopa',
  // The label follows the noun as an apposition and needs no inflection: a label of 12 gives
  // »Zgradba 12«. An empty label would leave the noun with a trailing space, so a building without
  // one needs handling before the call.
  buildingX: (label) => `Zgradba ${label}`,

  // entrance*
  entranceAccess: 'Dostop',
  entranceAccessDelivery: 'dostava',
  entranceAccessNo: 'prepovedan',
  entranceAccessPrivate: 'zasebni',
  entranceAccessYes: 'prost',
  entranceFlats: 'Stanovanja',
  entranceFlatsNumberList: 'Biti mora seznam številk',
  entranceRef: 'Številka',
  entranceType: 'Vrsta',
  entranceTypeEmergency: 'v sili',
  entranceTypeGarage: 'garaža',
  entranceTypeHome: 'v stanovanje',
  entranceTypeMain: 'glavni',
  entranceTypeService: 'službeni',
  entranceTypeShop: 'v trgovino',
  entranceTypeStaircase: 'stopnišče',
  entranceWheelchair: 'Invalidski voziček',
  // Built like buildingX, so the two kinds of object read alike: a label of B gives »Vhod B«. The
  // label is not checked here, and an undefined value would be printed as the word »undefined«.
  entranceX: (label) => `Vhod ${label}`,

  // entrances*
  entrancesAddBuilding: 'Dodaj zgradbo',
  entrancesAddEntrance: 'Dodaj vhod',

  // settings*
  settingsAbout: 'O aplikaciji',
  settingsApiServer: 'Strežnik API',
  settingsBackground: 'Podlaga',
  settingsCacheTiles: 'Prenesi ploščice',
  settingsDataManagement: 'Upravljanje podatkov',
  settingsEditor: 'Urejevalnik',
  settingsGoogle: 'Googlovo izboljšano določanje položaja',
  settingsHashtags: 'Ključniki paketa sprememb',
  settingsLanguage: 'Jezik',
  settingsLeftHand: 'Upravljanje za levičarje',
  settingsLoginDetails: 'Račun OSM',
  settingsNumericKeyboard: 'Razširjena številska tipkovnica',
  settingsPlugins: 'Vtičniki',
  settingsPreferContact: 'Predpona »contact:«',
  settingsPresentation: 'Videz',
  settingsPurgeAllData: 'Izbriši vse prenesene podatke',
  settingsPurgeData: 'Izbriši zastarele podatke',
  settingsPurgeDataMessage: 'Vse boste morali prenesti znova. Nadaljujem?',
  settingsPurgeDataTitle: 'Izbrišem podatke?',
  settingsPurgedAllTitle: 'Podatki izbrisani',
  // Makes the same four-way choice as dataDownloadedCount, but without a full stop. Zero falls
  // under `other`, so a purge that removed nothing reads »Izbrisanih 0 elementov«. So does 11,
  // because its last two digits are not 01: »Izbrisanih 11 elementov«. With 4 the `few` form
  // applies: »Izbrisani 4 elementi«. When rewording, change the participle and the noun together
  // in each branch, since they have to agree.
  settingsPurgedMessage: (count) =>
    format.plural(count, {
      one: `Izbrisan ${count} element`,
      two: `Izbrisana ${count} elementa`,
      few: `Izbrisani ${count} elementi`,
      other: `Izbrisanih ${count} elementov`,
    }),
  settingsPurgedObsoleteTitle: 'Zastareli podatki izbrisani',
  settingsSystem: 'Sistem',
  settingsTitle: 'Nastavitve',
  settingsUploads: 'Neposlane spremembe',

  // account*
  accountChangesets: 'Paketi sprememb',
  // The polite plural »Prijavljeni ste« avoids a masculine or feminine participle, so the sentence
  // fits whoever is signed in. The account name is kept as it is, followed by a full stop that
  // belongs to the sentence and not to the name.
  accountLoggedIn: (name) => `Prijavljeni ste kot ${name}.`,
  accountLoginDeclined: 'Dostop na OpenStreetMap ste zavrnili, zato niste prijavljeni.',
  accountLoginOAuth: 'Prijava z OAuth',
  accountLoginOffline:
    'Za prijavo je potrebno omrežje. Povežite se z internetom in poskusite znova.',
  // The reason closes the message and no full stop is added after it, so its own punctuation is
  // kept. It is not translated here, which means it appears in whatever language it arrives in. An
  // empty reason would leave the message ending in a colon and a space.
  accountLoginRefused: (reason) => `OpenStreetMap je zavrnil prijavo: ${reason}`,
  // Meant for a login that failed on the server's side, which is why it advises trying later,
  // unlike accountLoginRefused, which gives a reason for a refusal. The status goes into the
  // brackets unformatted, so 503 appears as »(HTTP 503)« and can be quoted in a report.
  accountLoginServerFailed: (status) =>
    `Strežnik za prijavo OpenStreetMap je odpovedal (HTTP ${status}). Poskusite znova pozneje.`,
  accountLogout: 'Odjava',
  accountOAuthError: 'Napaka OAuth',
  accountTitle: 'Račun OpenStreetMap',
  accountUnreadMail: 'Neprebrana sporočila',

  // plugins*
  pluginsDisable: 'Onemogoči',
  pluginsDisabledHeader: 'Onemogočeni',
  pluginsEnable: 'Omogoči',
  pluginsInstall: 'Namesti',
  // The identifier is quoted, so it needs no case ending after the verb. The explicit toString
  // call means a missing version throws a TypeError here instead of being printed as »undefined«,
  // so the caller has to supply one, for instance the text of pluginsUnknownVersion.
  pluginsInstallQuestion: (id, version) =>
    `Namestim vtičnik »${id}«, različica ${version.toString()}?`,
  // Takes a name where pluginsInstallQuestion takes an identifier, and refers to the copy already
  // installed. The version is interpolated without toString, so it has to be printable as it
  // stands; with 1.2 the text ends in »različica 1.2.«, where the last dot is the full stop.
  pluginsInstallReplaces: (name, version) => `Zamenja nameščeni »${name}«, različica ${version}.`,
  // The source is printed in full after the colon, without shortening or translation, so a long
  // value makes a long line and the layout has to cope with it.
  pluginsInstallSource: (source) => `Vir: ${source}`,
  pluginsInstallation: 'Namestitev vtičnika',
  pluginsMore: 'Več...',
  pluginsRepository: 'Katalog vtičnikov',
  pluginsSearch: 'Iskanje',
  pluginsSeeLogs: 'Pokaži dnevnik',
  pluginsUnknownVersion: 'neznana',
  pluginsUpdate: 'Posodobi',

  // hashtags*
  hashtagsConfirm: 'Potrdi oznake ob pošiljanju',
  hashtagsLabel: 'Besede za ključnike',

  // nav*
  navDownload: 'Prenesi',
  navEntrancesMode: 'Način vhodov',
  navImagery: 'Preklopi podlago',
  navMicromappingMode: 'Način mikrokartiranja',
  navNotesMode: 'Način opomb',
  navPoiMode: 'Način storitev',
  navUpload: 'Pošlji',

  // map*
  mapFilter: 'Filter',
  mapLocate: 'Nazaj k meni',
  mapSettings: 'Nastavitve',
  mapZoomIn: 'Povečaj',
  mapZoomOut: 'Pomanjšaj',

  // tile*
  tileDragDownload: 'Poskusite tapniti gumb za prenos.',
  tileDragOrUnfilter: 'Sprehodite se, dodajte storitev ali počistite filter.',
  tileDragTheMap: 'Približajte se čemu, premaknite zemljevid ali dodajte manjkajočo storitev.',
  tileNo: 'Manjka',
  // The unit is spelled out and fixed in the genitive plural, which is the form the phrase needs
  // for a radius such as 100: »V polmeru 100 metrov ni nobene storitve.« Hence only the number
  // goes through `format`, and there is no plural choice. The radius is expected in metres;
  // passing kilometres would give a wrong statement without any error.
  tileNothingAround: (radius) => `V polmeru ${format.decimal(radius)} metrov ni nobene storitve.`,

  // apiStatus*
  apiStatusDownloading: 'Prenašanje podatkov…',
  apiStatusUpdatingDB: 'Shranjevanje elementov v zbirko aplikacije',
  apiStatusUploading: 'Pošiljanje sprememb',
  apiStatusUploadingNotes: 'Pošiljanje opomb',

  // filter*
  filterByAddress: 'Po naslovu',
  filterByFloor: 'Po nadstropju',
  filterEmpty: 'brez',
  filterNonConfirmed: 'Samo nepotrjene',

  // legend*
  legendOther: 'Drugo',

  // message*
  messageDataObsolete: 'Podatki so zastareli, tapnite za osvežitev',
  messageError: 'Napaka',
  messageNoData: 'Ni podatkov, tapnite za prenos',

  // enableGPS*
  enableGPS: 'Vklopite GPS',
  enableGPSBlocked:
    'Tallowfin nima dovoljenja za uporabo vaše lokacije. Dovolite lokacijo za to spletno mesto v nastavitvah brskalnika ali telefona in se nato vrnite v aplikacijo.',
  enableGPSMessage: 'Vklopite lokacijske storitve v nastavitvah, ki se bodo prikazale.',
  enableGPSServiceOff:
    'Vklopite lokacijske storitve v nastavitvah telefona in se nato vrnite v Tallowfin.',

  // notes*
  notesAddNote: 'Dodaj opombo',
  notesAnonymous: 'Anonimno',
  notesCancelMessage: 'Prekličem opombo OSM?',
  notesClose: 'Razreši',
  notesCloseMessage: 'Označim opombo kot razrešeno?',
  notesComment: 'Vaš komentar',
  notesDelete: 'Izbriši',

  // draw*
  drawChangeTool: 'Zamenjaj orodje',
  drawCulvert: 'Prepust',
  drawCycleway: 'Kolesarska steza',
  drawCyclewayShared: 'Kolesarski pas',
  drawEraser: 'Radirka',
  drawFence: 'Ograja',
  drawFootway: 'Pešpot',
  drawLock: 'Končaj risanje',
  drawPath: 'Pot',
  drawPower: 'Daljnovod',
  drawRoad: 'Cesta',
  drawScribble: 'Risba',
  drawStream: 'Potok',
  drawTrack: 'Kolovoz',
  drawUndo: 'Razveljavi',
  drawUnlock: 'Riši po zemljevidu',
  drawWall: 'Zid',

  // faq*
  faqMapTiny: 'Zakaj je zemljevid tako majhen?',
  faqMapTinyContent:
    'Ker ne gre zanj. Na zemljevidu le preverite svoj položaj in ga s premikom zemljevida popravite. Glejte seznam storitev spodaj, razvrščen po oddaljenosti od vas.\n\nZemljevid se poveča, ko urejate storitve daleč od svoje lokacije. Čeprav je aplikacija narejena za urejanje tega, kar vidite na lastne oči.',
  faqCheckmarks: 'Čemu služijo kljukice?',
  faqCheckmarksContent:
    'To so oznake, da so podatki o storitvi potrjeni. Dodajo oznako `check_date` z današnjim datumom.\n\nZamisel kljukic je taka: recimo, da ste prvič pregledali pol mesta. Čez mesec se vrnete in greste spet preverjat. Nekako morate označiti, da storitev vidite, a se pri njej ni nič spremenilo. To je kljukica: tapnete jo in nadaljujete.\n\nOznaka ostane odkljukana dva meseca. Potem lahko storitve spet preverite.',
  faqEntrance: 'Kako dodam vhod v zgradbo?',
  faqEntranceContent:
    'Spodaj je vrsta gumbov za načine: mikrokartiranje, storitve, vhodi in opombe.\n\nV načinu vhodov tapnite gumb z vrati v spodnjem kotu ali ga povlecite na zemljevid.',
  faqYellow: 'Zakaj so nekatere hišne številke rumene?',
  faqYellowContent:
    'Nerumeni napisi v načinu vhodov in bele pike v načinu mikrokartiranja pomenijo, da elementom manjkajo nekatere pomembne lastnosti. Na primer:\n\n* Zgradbe naj imajo število nadstropij.\n* Vhodi naj imajo vrsto, vhodi v stopnišča pa razpon stanovanj.\n* Klopi naj imajo material in naslonjalo.\n* Drevesa naj imajo vrsto listov in njihov cikel.',
  faqLetters: 'Ali lahko v številko vhoda ali stanovanja vpišem črke?',
  faqLettersContent:
    'Če številske tipkovnice ni mogoče preklopiti na polno, preverite nastavitve aplikacije. Najdete jih pod gumbom v zgornjem levem kotu. Tam vklopite »razširjeno številsko tipkovnico«.',
  faqFloors: 'Sta nadstropji »3« in »/3« isto?',
  faqFloorsContent:
    'Ne. Prvo ima izpolnjeno oznako `addr:floor=3`. To je nadstropje, kot je napisano na tablah in kot ga običajno imenujemo. Drugo te oznake nima, ima pa `level=3`. To je zaporedna številka nadstropja od nič do `building:levels - 1`. V trinadstropni zgradbi je torej vrednost `addr:floor` odvisna od države, `level` pa je vedno 0, 1 ali 2.\n\nTako so zapisi v urejevalniku povezani s temi oznakami:\n\n* `2`: `addr:floor=2` in neprazna `level=*`.\n* `4/`: `addr:floor=4`, oznake `level` pa ni.\n* `/1`: `level=1`, oznake `addr:floor` pa ni.\n* `1/0`: `addr:floor=1` + `level=0` (v bližini pa je predmet z enakim `addr:floor`, a drugačnim `level`, ali obratno).',
  faqChangeType: 'Kako spremenim vrsto storitve?',
  faqChangeTypeContent: 'Tapnite naslov urejevalnika, kjer je napisana vrsta.',
  faqTagging: 'Vsa vprašanja o označevanju',
  faqTaggingContent: taggingHelp,
}));

/*
 * Supplies the Estonian interface texts under the same keys and with the same argument order as
 * the Spanish table, so callers need not know which language is active. Estonian marks a noun's
 * role by its ending, and a value inserted at runtime cannot be inflected here; several sentences
 * therefore add a noun that carries the ending, or put the value where its basic form is right.
 * `format` selects the wording for counts and prints distances. The tagging answer is assembled at
 * module load from the shared `sourceTreeUrl` and handed to the last entry of the table.
 */
import { defineMessages } from './define-messages';
import { sourceTreeUrl } from './app-localizations-en';

/**
 * One Markdown string joined from several pieces. A piece that breaks off inside a sentence must
 * keep its trailing space: without the one after 'valged' the text would read 'valgedtäpid'. Two
 * newlines end a paragraph, one separates list items, and the blank line before the first '*' lets
 * the list be recognised. The names in backticks, such as `kMainKeys` and `EverythingKind`, refer
 * to source code and stay untranslated; when one of them is renamed, this text and its
 * counterparts in other languages have to follow.
 */
const taggingHelp =
  'Miks objekt redaktoris puudub? Millal kuvatakse mikrokaardistamise režiimis need valged ' +
  'täpid? Kuidas objekte sorditakse?\n\n' +
  `Vastused kõigile neile küsimustele leiad failist [element-kind.ts](${sourceTreeUrl}src/core/element-kind.ts). ` +
  'Vaata neid kohti:\n\n' +
  '* Põhisildi võtmete järjekord — loend `kMainKeys` failis `src/core/tags/main-keys.ts`.\n' +
  '* Milliseid objekte alla laaditakse — klass `EverythingKind`.\n' +
  '* Mida loetakse huvipunktiks — klass `AmenityKind`.\n' +
  '* Millised punktid milliste teede külge haagitakse — klassi `ElementKindImpl` loogika (vaata ka vastavaid alamklasse).\n' +
  '* Millal on mikrokaardistamise objekt puudulik — klass `NeedsMoreInfo`.';

/** The Estonian texts. */
export const appLocalizationsEt = defineMessages((format) => ({
  // about*
  aboutFAQ: 'KKK',
  // The object of the verb needs the partitive ending, and 'rakendust' carries it, so the name
  // itself can stay in its basic form. Dropping that noun would call for an ending on a name that
  // is known only at runtime.
  aboutHelpImprove: (appName) => `Aita rakendust ${appName} paremaks teha`,
  aboutHelpTranslate: 'Aita tõlkida',
  aboutInstalledVersion: 'Paigaldatud versioon',
  aboutLicense: 'Litsents',
  aboutLinks: 'Lingid',
  aboutOnGitHub: 'GitHubis',
  aboutOnWeblate: 'Weblate’is',
  aboutProjectWebsite: 'Projekti veebisait',
  aboutReportIssue: 'Teata probleemist',
  aboutSourceCode: 'Lähtekood',
  aboutVersionHistory: 'Versioonide ajalugu',
  aboutViewLog: 'Süsteemilogi',

  // button*
  buttonBack: 'Tagasi',
  buttonCancel: 'Loobu',
  buttonNo: 'Ei',
  buttonOk: 'OK',
  buttonYes: 'Jah',

  // changes*
  changesCount: (count) =>
    format.plural(count, { one: `${count} muudatus`, other: `${count} muudatust` }),
  // The title comes first and the participle follows, the reverse of the Spanish order.
  // 'kustutatud' does not change with gender or number, so any title fits: 'Kohvik' gives 'Kohvik
  // kustutatud'.
  changesDeletedChange: (title) => `${title} kustutatud`,
  changesDeletedUndo: 'Võta tagasi',
  changesMapNotes: 'Kaardimärkmed ja joonistused',
  changesOsmNote: 'OSM-i märkus',
  changesPending: 'Ootel',
  changesPurge: 'Loobu muudatustest',
  changesPurgeMessage: 'Kas kustutada kõik salvestatud muudatused ja taastada algsed andmed?',
  changesPurgeTitle: 'Loobuda muudatustest?',
  changesUploadFailedTitle: 'Üleslaadimine ebaõnnestus',
  changesUploadLoginRefused:
    'OpenStreetMap keeldus sinu sisselogimisest üleslaadimiseks. Muudatuste saatmiseks logi uuesti sisse; need on alles.',
  changesUploadUncertain:
    'Vastus üleslaadimisele ei jõudnud kohale. Järgmine üleslaadimine kontrollib enne ülejäänu saatmist, mis OpenStreetMapi jõudis.',
  // 'saadeti' is an impersonal verb with one form for any number, so `changes` can be '1 muudatus'
  // or '3 muudatust', the shapes that `changesCount` builds. The second gives 'OpenStreetMapi
  // saadeti 3 muudatust.' A bare number would leave the sentence without its noun.
  changesUploadedMessage: (changes) => `OpenStreetMapi saadeti ${changes}.`,
  changesUploadedTitle: 'Üles laaditud',

  // data*
  dataDatabaseRecovered: 'Andmebaas oli rikutud',
  // The counts follow colons, which matters more in Estonian than in Spanish, since a noun placed
  // after the number would need another form for 1 than for 2. With 2 and 0 the text has
  // 'Taastatud ootel muudatusi: 2. Taastatud märkusi: 0.' The file name ends the message directly
  // before the full stop, so that final dot is not part of the name.
  dataDatabaseRecoveredText: (changes, notes, file) =>
    `Loodi uus andmebaas. Taastatud ootel muudatusi: ${changes}. Taastatud märkusi: ${notes}. Vana fail jäeti alles nimega ${file}.`,
  dataDownloadFailed: 'Allalaadimine ebaõnnestus',
  dataDownloadSuccessful: 'Allalaadimine õnnestus',
  // After numbers other than one, Estonian uses the partitive singular, not a plural: '1 element',
  // but '5 elementi'. The verb 'laaditi' is the same in both. Zero goes with the second form in
  // Estonian, as in '0 elementi', so no separate text is given for an empty download.
  dataDownloadedCount: (count) =>
    format.plural(count, {
      one: `Alla laaditi ${count} element.`,
      other: `Alla laaditi ${count} elementi.`,
    }),

  // loading*
  loadingChanges: 'Muudatuste laadimine…',
  loadingChangesFailed: 'Muudatuste laadimine ebaõnnestus',
  loadingLocation: 'Asukoha määramine…',
  loadingOtherTab: 'Tallowfin on avatud teisel vahekaardil',
  loadingOtherTabMessage:
    'Rakenduse andmeid saab korraga kasutada ainult üks vahekaart. Sulge teine vahekaart või kasuta rakendust siin: teine vahekaart lõpetab siis nende kasutamise ja jätab alles, mis ta salvestas.',
  loadingOtherTabUseHere: 'Kasuta siin',
  loadingOtherTabWaiting: 'Ootan, kuni teine vahekaart andmed vabastab…',
  loadingPresets: 'Mallide laadimine…',
  loadingStart: 'Käivitamine…',
  loadingTooMuchData: 'Kustuta seadetes alla laaditud andmed, et redaktor kiiremini töötaks.',
  loadingTooMuchDataTitle: 'Liiga palju andmeid',

  // editor*
  editorCloseMessage: 'Kas loobuda muudatustest ilma salvestamata?',
  editorCloseTitle: 'Sulgeda redaktor?',
  editorDeleteBuilding: 'Lammutatud',
  editorDeleteButton: 'Kustuta',
  editorDeleteKeepAddressButton: 'Kustuta, kuid jäta aadress alles',
  // The label is the object of the infinitive and appears in its basic form, with no ending added.
  // Estonian has only a closing question mark, so unlike in the Spanish text nothing stands before
  // the verb: 'pink' gives 'Kustutada pink?'.
  editorDeleteTitle: (label) => `Kustutada ${label}?`,
  // Here the number falls inside the sentence, with 'kaugusel' after the unit. Writing 'm' in
  // place of the full word avoids choosing its case ending. The argument must be in metres, and
  // its decimal notation is left to `format.decimal`, so it should be passed as a number and not
  // as prepared text.
  editorDuplicate: (distance) => `Võimalik duplikaat ${format.decimal(distance)} m kaugusel`,
  editorHistory: 'Ajalugu',
  editorLoadingPreset: 'Malli laadimine…',
  editorMarkActive: 'Märgi tegutsevaks',
  editorMarkChecked: 'Märgi kontrollituks',
  editorMarkDefunct: 'Märgi suletuks',
  editorMissing: 'Ei ole olemas',
  editorMoreFields: 'Veel välju',
  editorMove: 'Liiguta',
  editorRestore: 'Taasta',
  // The label is the subject, so its basic form is correct and no helper noun is needed. The
  // second sentence refers back to it with 'see', which has no gender and thus suits any kind of
  // object.
  editorRestoreMessage: (label) => `${label} ei tegutse. Kas märkida see tegutsevaks?`,
  editorRestoreTitle: 'Kas see on avatud?',
  editorSave: 'Salvesta',
  editorTags: 'Toorsildid',

  // tags*
  tagsAddTag: 'Lisa silt',
  tagsDelete: 'Tühjenda',
  tagsKey: 'Võti',
  tagsNewPoint: 'Uus punkt',
  tagsRestore: 'Taasta',
  tagsShare: 'Jaga',
  tagsUrlCopied: 'URL kopeeriti lõikelauale',
  tagsValue: 'Väärtus',

  // choose*
  chooseLocation: 'Vali asukoht',
  chooseType: 'Vali tüüp',
  chooseTypeClear: 'Tühjenda',

  // warning*
  warningFixme: (fixme) => `Fixme: ${fixme}`,
  warningFixmeNote: 'Muudetakse OSM-i märkuseks',
  // `age` stands between the verb and 'vana', so it has to be a complete measure with its unit.
  // What `years` builds for 2 is '2 aastat', which gives 'Huvipunkt on 2 aastat vana'. Text that
  // ends in punctuation would break the sentence in the middle.
  warningTooOld: (age) => `Huvipunkt on ${age} vana`,
  warningUnsupported: 'Seda objektitüüpi ei toetata',
  warningWrongMode: 'Vale režiim, kontrolli duplikaate',
  // The tag follows the colon in its original spelling, so no Estonian ending is attached to it.
  // That matters because an ending joined to `shop=yes` would look like part of the value.
  warningWrongTag: (tag) => `Vale silt: ${tag}`,

  // years*
  years: (count) => format.plural(count, { one: `${count} aasta`, other: `${count} aastat` }),

  // versions*
  versionsEnableInternet: 'Versioonide ajaloo toomiseks loo internetiühendus',
  versionsFetchError: 'Viga versioonide ajaloo toomisel',
  versionsLocalChanges: 'Kohalikud muudatused',
  versionsNoTagChanges: 'Silte ei muudetud',
  versionsRetryFetch: 'Proovi uuesti',
  // The reference comes before the noun, since Estonian puts the owner first: 'node 42' gives
  // 'node 42 ajalugu'. Code that builds the title by adding the reference to a fixed prefix would
  // not work for this language, which is why the whole title is a function.
  versionsTitle: (elementRef) => `${elementRef} ajalugu`,
  // 'Muutis' is a past tense verb and the user is its subject, so the name stays in its basic
  // form. The date follows a comma and needs no ending, so any finished date text fits: 'Muutis
  // mari, 5. mai'.
  versionsVersionMeta: (user, date) => `Muutis ${user}, ${date}`,
  // The number stands after the noun as a plain identifier, so it takes neither an ordinal dot nor
  // an ending: 3 gives 'Versioon 3'. It is printed as passed, without digit grouping.
  versionsVersionNumber: (number) => `Versioon ${number}`,

  // address*
  addressBlock: 'Kvartal',
  addressHouseNotEmpty: 'Ei tohi olla tühi',
  addressHouseNumber: 'Maja',
  addressPlace: 'Koht',
  addressStreet: 'Tänav',
  addressUnit: 'Ühik',
  addressUnitOptional: 'valikuline',

  // field*
  fieldAddressTap: 'Puuduta aadressi',
  fieldCardsAccepted: 'aktsepteeritakse',
  fieldCardsNo: 'ei aktsepteerita',
  fieldCardsOnly: 'ainult kaart',
  fieldCheckboxNo: 'ei',
  fieldCheckboxYes: 'jah',
  fieldComboEmpty: 'tühi',
  fieldDirectionSet: 'Määra',
  fieldFloorFloorDesc: 'Korrus nagu siltidel ja liftides',
  fieldFloorLevelDesc: 'Korruse number, alates 0-st maapinna tasandil',
  fieldFloorNew: 'Uus korrus',
  fieldFloorShouldBeNumber: 'Sisesta arv',
  fieldHeightAny: 'Oodatakse pikkust, nt 5.4 või 7\'4"',
  fieldHeightFeet: 'Oodatakse pikkust jalgades, nt 7\'4"',
  fieldHeightMeters: 'Oodatakse pikkust meetrites, nt 5.4',
  fieldNameCopy: 'Kopeeri väärtus',
  fieldNameLangSearch: 'Otsi keelt',
  fieldNameLanguages: 'Muu keel',
  fieldPaymentAround: 'Levinud ümbruskonnas',
  fieldPaymentChoose: 'Vali teised kohalikud sildid...',
  fieldPaymentGlobal: 'Üldised vaikevalikud',
  fieldPaymentLocal: 'Kohalikud valikud',
  fieldPaymentTitle: 'Kaardimakse',
  fieldPaymentUseGlobal: 'Minu vaikevalikud on paremad',
  fieldPaymentUseSame: 'Kasuta samu silte',
  fieldPhoneWrong: 'Vale telefoninumbri vorming',
  fieldWebsiteQR: 'Skanni QR-kood',
  fieldWheelchairLimited: 'piiratud',
  fieldWheelchairNo: 'ei',
  fieldWheelchairYes: 'jah',
  fieldWifiCustomers: 'klientidele',
  fieldWifiNo: 'puudub',
  fieldWifiPublic: 'avalik',

  // fieldHours*
  fieldHoursAddBreak: 'Lisa paus',
  fieldHoursAsText: 'Tekstina',
  fieldHoursBreak: 'Paus',
  fieldHoursButton: 'Määra lahtiolekuaeg',
  fieldHoursChooseTime: 'Tund ja minut',
  fieldHoursClear: 'Tühjenda',
  fieldHoursClosed: 'Suletud',
  fieldHoursCloses: 'Sulgub',
  fieldHoursHour: 'Tund',
  fieldHoursMinute: 'Minut',
  fieldHoursNumberedWeekday: '„Viimane esmaspäev“',
  fieldHoursOpens: 'Avatakse',
  fieldHoursPublicHolidays: 'Riigipühad',
  fieldHoursRemoveBreak: 'Eemalda paus',
  fieldHoursRemoveFragment: 'Eemalda reegel',
  fieldHoursSDAddOne: 'Lisa kuupäev',
  fieldHoursSDAddRange: 'Lisa vahemik',
  fieldHoursSDRemove: 'Eemalda',
  fieldHoursSave: 'Salvesta',
  fieldHoursSpecificDays: 'Kindel kuupäev',
  fieldHoursTitle: 'Lahtiolekuaeg',
  fieldHoursWeekdays: 'E T K N R L P',

  // building*
  buildingLevels: 'Korrused',
  buildingMaterial: 'Fassaad',
  buildingMaterialBrick: 'tellis',
  buildingMaterialCementBlock: 'betoonplokid',
  buildingMaterialConcrete: 'betoon',
  buildingMaterialGlass: 'klaas',
  buildingMaterialMetal: 'metall',
  buildingMaterialPanels: 'paneelid',
  buildingMaterialPlaster: 'krohv',
  buildingMaterialStone: 'kivi',
  buildingMaterialWood: 'puit',
  buildingMoreButton: 'Veel',
  buildingPostCode: 'Sihtnumber',
  buildingRoofLevels: 'Katusekorrused',
  buildingRoofShape: 'Katuse kuju',
  buildingType: 'Tüüp',
  buildingTypeAddress: 'aadress',
  buildingTypeApartments: 'kortermaja',
  buildingTypeCommercial: 'ärihoone',
  buildingTypeConstruction: 'ehitusjärgus',
  buildingTypeGarage: 'garaaž',
  buildingTypeHouse: 'eramu',
  buildingTypeIndustrial: 'tööstus',
  buildingTypeRetail: 'kauplus',
  buildingTypeShed: 'kuur',
  // The label follows the noun like a name or number and needs no ending in this position: '12'
  // gives 'Hoone 12'. The text assumes a label that is not empty, since nothing here drops the
  // space after the noun.
  buildingX: (label) => `Hoone ${label}`,

  // entrance*
  entranceAccess: 'Juurdepääs',
  entranceAccessDelivery: 'tarne',
  entranceAccessNo: 'keelatud',
  entranceAccessPrivate: 'era',
  entranceAccessYes: 'avatud',
  entranceFlats: 'Korterid',
  entranceFlatsNumberList: 'Peab olema numbrite loend',
  entranceRef: 'Tähis',
  entranceType: 'Tüüp',
  entranceTypeEmergency: 'avariiväljapääs',
  entranceTypeGarage: 'garaaž',
  entranceTypeHome: 'kodu',
  entranceTypeMain: 'peamine',
  entranceTypeService: 'teenistuskäik',
  entranceTypeShop: 'pood',
  entranceTypeStaircase: 'trepikoda',
  entranceWheelchair: 'Ratastool',
  // Same pattern as `buildingX`, and the label may be any short text, for instance a staircase
  // letter: 'A' gives 'Sissepääs A'. The label's own wording is not translated here, so words
  // inside it stay in the language they were passed in.
  entranceX: (label) => `Sissepääs ${label}`,

  // entrances*
  entrancesAddBuilding: 'Lisa hoone',
  entrancesAddEntrance: 'Lisa sissepääs',

  // settings*
  settingsAbout: 'Teave',
  settingsApiServer: 'API-server',
  settingsBackground: 'Taustapildid',
  settingsCacheTiles: 'Laadi kaardipaanid alla',
  settingsDataManagement: 'Andmehaldus',
  settingsEditor: 'Redaktor',
  settingsGoogle: 'Kasuta Google’i täpsustatud asukohta',
  settingsHashtags: 'Muudatuskogumi teemaviited',
  settingsLanguage: 'Keel',
  settingsLeftHand: 'Vasakukäelise juhtnupud',
  settingsLoginDetails: 'OSM-i konto',
  settingsNumericKeyboard: 'Laiendatud numbriklaviatuur',
  settingsPlugins: 'Pistikprogrammid',
  settingsPreferContact: 'Eelista eesliidet "contact:"',
  settingsPresentation: 'Kuva',
  settingsPurgeAllData: 'Kustuta kõik alla laaditud andmed',
  settingsPurgeData: 'Kustuta aegunud andmed',
  settingsPurgeDataMessage: 'Pead kõik uuesti alla laadima. Kas jätkata?',
  settingsPurgeDataTitle: 'Kustutada andmed?',
  settingsPurgedAllTitle: 'Andmed kustutatud',
  // Only the noun differs between the two forms, 'element' and 'elementi', because the impersonal
  // 'Kustutati' fits any number. The count appears in both strings, as the text returned by
  // `format.plural` is the whole message and not just the noun. There is no closing full stop,
  // unlike in `dataDownloadedCount`.
  settingsPurgedMessage: (count) =>
    format.plural(count, {
      one: `Kustutati ${count} element`,
      other: `Kustutati ${count} elementi`,
    }),
  settingsPurgedObsoleteTitle: 'Aegunud andmed',
  settingsSystem: 'Süsteem',
  settingsTitle: 'Seaded',
  settingsUploads: 'Ootel üleslaadimised',

  // account*
  accountChangesets: 'Muudatuskogumid',
  // 'kasutajana' means 'as the user' and bears the case ending, so the account name can follow
  // unchanged: 'Sisse logitud kasutajana mari.' Without that noun the ending would have to be
  // joined to the name, which could make it look like a different account.
  accountLoggedIn: (name) => `Sisse logitud kasutajana ${name}.`,
  accountLoginDeclined: 'Sa keeldusid OpenStreetMapis juurdepääsust, seega pole sa sisse logitud.',
  accountLoginOAuth: 'Logi sisse OAuthiga',
  accountLoginOffline:
    'Sisselogimiseks on vaja võrguühendust. Loo internetiühendus ja proovi uuesti.',
  // The reason is quoted after the colon in whatever language it arrives, and it closes the
  // message. Since it is a text of its own, the Estonian part before it is complete without it and
  // needs no agreement with it.
  accountLoginRefused: (reason) => `OpenStreetMap keeldus sisselogimisest: ${reason}`,
  // The status is set in brackets inside the sentence, so it needs no case ending and can be any
  // code: 500 gives '(HTTP 500)'. It must be the response's status code; with no response at all
  // there is no number to show, and `accountLoginOffline` covers the lack of a connection.
  accountLoginServerFailed: (status) =>
    `OpenStreetMapi sisselogimisserveris tekkis tõrge (HTTP ${status}). Proovi hiljem uuesti.`,
  accountLogout: 'Logi välja',
  accountOAuthError: 'OAuthi viga',
  accountTitle: 'OpenStreetMapi konto',
  accountUnreadMail: 'Lugemata kirjad',

  // plugins*
  pluginsDisable: 'Keela',
  pluginsDisabledHeader: 'Keelatud',
  pluginsEnable: 'Luba',
  pluginsInstall: 'Paigalda',
  // The id is set in Estonian quotation marks, low at the start and high at the end. They are not
  // the ASCII quote, so they need no escaping and should not be replaced by it for consistency
  // with code. The version must not be null, because `toString()` is called on it before the text
  // is joined.
  pluginsInstallQuestion: (id, version) =>
    `Kas paigaldada pistikprogramm „${id}“, versioon ${version.toString()}?`,
  // Name and version both describe the plugin that is already installed, the one about to be
  // replaced. The name stays uninflected because it stands in quotation marks after 'paigaldatud'.
  // For name 'Demo' and version 1.1 the text is 'Asendab paigaldatud „Demo“, versioon 1.1.'
  pluginsInstallReplaces: (name, version) => `Asendab paigaldatud „${name}“, versioon ${version}.`,
  // Label and value only, so nothing has to be inflected and the source keeps its exact spelling.
  // A missing source is not handled here: undefined would be shown as the word 'undefined', so
  // callers should leave the line out in that case.
  pluginsInstallSource: (source) => `Allikas: ${source}`,
  pluginsInstallation: 'Pistikprogrammi paigaldamine',
  pluginsMore: 'Veel...',
  pluginsRepository: 'Pistikprogrammide kataloog',
  pluginsSearch: 'Otsi',
  pluginsSeeLogs: 'Vaata logi',
  pluginsUnknownVersion: 'teadmata',
  pluginsUpdate: 'Uuenda',

  // hashtags*
  hashtagsConfirm: 'Kinnita sildid üleslaadimisel',
  hashtagsLabel: 'Sõnad teemaviideteks',

  // nav*
  navDownload: 'Laadi alla',
  navEntrancesMode: 'Sissepääsude režiim',
  navImagery: 'Vaheta pilte',
  navMicromappingMode: 'Mikrokaardistamise režiim',
  navNotesMode: 'Märkuste režiim',
  navPoiMode: 'Huvipunktide režiim',
  navUpload: 'Laadi üles',

  // map*
  mapFilter: 'Filter',
  mapLocate: 'Tagasi minu juurde',
  mapSettings: 'Seaded',
  mapZoomIn: 'Suurenda',
  mapZoomOut: 'Vähenda',

  // tile*
  tileDragDownload: 'Proovi puudutada allalaadimise nuppu.',
  tileDragOrUnfilter: 'Liigu ringi, lisa huvipunkt või tühjenda filter.',
  tileDragTheMap: 'Mine millelegi lähemale, lohista kaarti või lisa puuduv huvipunkt.',
  tileNo: 'Puudub',
  // The number stands in the middle of the sentence, and 'meetri' is in the genitive because it
  // qualifies 'raadiuses'. That form is right for 1 and for 100 alike, so no plural choice is
  // needed. The radius must be in metres, since the unit is part of the fixed text.
  tileNothingAround: (radius) =>
    `Sinu ümber ${format.decimal(radius)} meetri raadiuses pole huvipunkte.`,

  // apiStatus*
  apiStatusDownloading: 'Andmete allalaadimine…',
  apiStatusUpdatingDB: 'Elementide salvestamine rakenduse andmebaasi',
  apiStatusUploading: 'Muudatuste üleslaadimine',
  apiStatusUploadingNotes: 'Märkuste üleslaadimine',

  // filter*
  filterByAddress: 'Aadressi järgi',
  filterByFloor: 'Korruse järgi',
  filterEmpty: 'tühi',
  filterNonConfirmed: 'Ainult kinnitamata',

  // legend*
  legendOther: 'Muu',

  // message*
  messageDataObsolete: 'Andmed on aegunud, puuduta värskendamiseks',
  messageError: 'Viga',
  messageNoData: 'Andmed puuduvad, puuduta allalaadimiseks',

  // enableGPS*
  enableGPS: 'Lülita GPS sisse',
  enableGPSBlocked:
    'Rakendusel Tallowfin pole luba sinu asukohta kasutada. Luba sellele saidile asukoht brauseri või telefoni seadetes ja tule siis rakendusse tagasi.',
  enableGPSMessage: 'Lülita asukohateenused sisse seadete paneelil, mis nüüd avaneb.',
  enableGPSServiceOff:
    'Lülita asukohateenused telefoni seadetes sisse ja tule siis tagasi rakendusse Tallowfin.',

  // notes*
  notesAddNote: 'Lisa märkus',
  notesAnonymous: 'Anonüümne',
  notesCancelMessage: 'Kas tühistada sinu OSM-i märkus?',
  notesClose: 'Lahenda',
  notesCloseMessage: 'Märkida märkus lahendatuks?',
  notesComment: 'Sinu kommentaar',
  notesDelete: 'Kustuta',

  // draw*
  drawChangeTool: 'Vaheta tööriista',
  drawCulvert: 'Truup',
  drawCycleway: 'Rattatee',
  drawCyclewayShared: 'Rattarada',
  drawEraser: 'Kustutuskumm',
  drawFence: 'Aed',
  drawFootway: 'Jalgtee',
  drawLock: 'Lõpeta joonistamine',
  drawPath: 'Rada',
  drawPower: 'Elektriliin',
  drawRoad: 'Tee',
  drawScribble: 'Vabakäe joon',
  drawStream: 'Oja',
  drawTrack: 'Metsatee',
  drawUndo: 'Võta tagasi',
  drawUnlock: 'Joonista kaardile',
  drawWall: 'Müür',

  // faq*
  faqMapTiny: 'Miks on kaart nii väike?',
  faqMapTinyContent:
    'Sest asi pole kaardis. Kaardil kontrollid sa ainult oma asukohta ja nihutad seda täpsustamiseks. Jälgi allpool olevat huvipunktide loendit, mis on sorditud kauguse järgi sinust.\n\nKaart läheb suuremaks, kui muudad huvipunkte, mis on sinu asukohast kaugel. Rakendus on siiski tehtud selleks, et muuta asju, mida näed oma silmaga.',
  faqCheckmarks: 'Milleks on linnukesed?',
  faqCheckmarksContent:
    'Need näitavad, et huvipunkti andmed on kinnitatud. Need lisavad sildi `check_date` tänase kuupäevaga.\n\nLinnukeste mõte: oletame, et kaardistasid esimesel korral pool linna. Kuu aja pärast tuled tagasi ja lähed uuesti kaardistama. Pead kuidagi märkima, et nägid huvipunkti, kuid selles pole midagi muutunud. Selleks ongi linnuke: puuduta seda ja liigu edasi.\n\nLinnuke jääb kehtima kaheks kuuks. Pärast seda võid huvipunktid uuesti üle vaadata.',
  faqEntrance: 'Kuidas lisada hoone sissepääs?',
  faqEntranceContent:
    'All on rida režiiminuppe: mikrokaardistamine, huvipunktid, sissepääsud ja märkused.\n\nSissepääsude režiimis puuduta alumises nurgas olevat ukse nuppu või lohista see kaardile.',
  faqYellow: 'Miks on mõned majanumbrid kollased?',
  faqYellowContent:
    'Mittekollased sildid sissepääsude režiimis ja valged täpid mikrokaardistamise režiimis tähendavad, et elementidel puuduvad mõned olulised omadused. Näiteks:\n\n* Hoonetel peaks olema korruste arv.\n* Sissepääsudel peaks olema tüüp ja trepikodade puhul korterite vahemik.\n* Pinkidel peaks olema materjal ja seljatugi.\n* Puudel peaks olema lehetüüp ja lehtede püsivus.',
  faqLetters: 'Kas saan sisestada tähti tähisesse või korterinumbrisse?',
  faqLettersContent:
    'Kui sinu numbriklaviatuuri ei saa täisklaviatuuriks ümber lülitada, vaata rakenduse seadeid. Need on vasakus ülanurgas oleva nupu taga. Lülita seal sisse „Laiendatud numbriklaviatuur“.',
  faqFloors: 'Kas korrused „3“ ja „/3“ on samad?',
  faqFloorsContent:
    'Ei. Esimesel on täidetud silt `addr:floor=3`. See on korrus nii, nagu see on kirjas siltidel ja tavaliselt kasutusel. Teisel seda silti pole, kuid on `level=3`. See arv on järjestikune korrusenumber nullist kuni `building:levels - 1`. Teisisõnu sõltub kolmekorruselises hoones `addr:floor` väärtus riigist, kuid `level` on alati 0, 1 või 2.\n\nNii on redaktori tähistus nende siltidega seotud:\n\n* `2`: `addr:floor=2` ja mittetühi `level=*`.\n* `4/`: `addr:floor=4`, kuid silti `level` pole.\n* `/1`: `level=1`, kuid silti `addr:floor` pole.\n* `1/0`: `addr:floor=1` + `level=0` (ja lähedal on objekt, millel on sama `addr:floor`, kuid erinev `level`, või vastupidi).',
  faqChangeType: 'Kuidas muuta huvipunkti tüüpi?',
  faqChangeTypeContent: 'Puuduta redaktori pealkirja, kus tüüp on kirjas.',
  faqTagging: 'Kõik sildistamise küsimused',
  faqTaggingContent: taggingHelp,
}));

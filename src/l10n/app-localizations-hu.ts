/*
 * Supplies the interface texts in Hungarian, with the values filled in by small functions and the
 * rest stored as constant strings. Because a Hungarian noun stays singular after a number, the
 * plural entries list two identical forms, and the harder task is suffixes: sentences are arranged
 * so that endings fall on fixed words and not on inserted values. The user is addressed
 * informally, as in "Koppints", and many buttons are nouns, such as "Mentés". Help answers are
 * Markdown and repeat some labels, for example settingsNumericKeyboard in the answer about
 * letters, so a changed label must be changed there too.
 */
import { defineMessages } from './define-messages';
import { sourceTreeUrl } from './app-localizations-en';

/**
 * Built outside the table because it needs sourceTreeUrl, and read by faqTaggingContent when the
 * table is made. The pieces are joined with no separator, so each one must carry its own trailing
 * space or line break; losing the space after a question mark would glue two sentences together.
 * The list needs the blank line before it to be read as a Markdown list. The link path is appended
 * straight to the base address, which therefore has to end in a slash.
 */
const taggingHelp =
  'Miért hiányzik egy objektum a szerkesztőből? Mikor jelennek meg a fehér pöttyök mikrotérképezés módban? ' +
  'Hogyan rendeződnek az objektumok?\n\n' +
  `Ezekre a kérdésekre mind az [element-kind.ts](${sourceTreeUrl}src/core/element-kind.ts) fájlban van a válasz. ` +
  'Ezeket érdemes megnézni:\n\n' +
  '* A fő címke kulcsainak sorrendje — a `kMainKeys` lista a `src/core/tags/main-keys.ts` fájlban.\n' +
  '* Mely objektumok töltődnek le — az `EverythingKind` osztály.\n' +
  '* Mi számít szolgáltatásnak — az `AmenityKind` osztály.\n' +
  '* Mely pontok mely vonalakhoz tapadnak — az `ElementKindImpl` osztály logikája (lásd az alosztályait).\n' +
  '* Mikor hiányos egy mikrotérképezési objektum — a `NeedsMoreInfo` osztály.';

/** The Hungarian texts. */
export const appLocalizationsHu = defineMessages((format) => ({
  // about*
  aboutFAQ: 'GYIK',
  // The article "a" is fixed, which is right before a name that starts with a consonant. A name
  // starting with a vowel would need "az", so renaming the app can mean editing this text as well.
  // The name is also written out in loadingOtherTab, enableGPSBlocked and enableGPSServiceOff,
  // where this argument has no effect.
  aboutHelpImprove: (appName) => `Segíts a ${appName} fejlesztésében`,
  aboutHelpTranslate: 'Segíts a fordításban',
  aboutInstalledVersion: 'Telepített verzió',
  aboutLicense: 'Licenc',
  aboutLinks: 'Hivatkozások',
  aboutOnGitHub: 'a GitHubon',
  aboutOnWeblate: 'a Weblate-en',
  aboutProjectWebsite: 'A projekt weboldala',
  aboutReportIssue: 'Hiba bejelentése',
  aboutSourceCode: 'Forráskód',
  aboutVersionHistory: 'Verziótörténet',
  aboutViewLog: 'Rendszernapló',

  // button*
  buttonBack: 'Vissza',
  buttonCancel: 'Mégse',
  buttonNo: 'Nem',
  buttonOk: 'OK',
  buttonYes: 'Igen',

  // changes*
  changesCount: (count) =>
    format.plural(count, {
      one: `${count} módosítás`,
      other: `${count} módosítás`,
    }),
  // The title follows a colon, so it takes no suffix and may be any text. The matching button,
  // changesDeletedUndo, offers to take this deletion back.
  changesDeletedChange: (title) => `Törölve: ${title}`,
  changesDeletedUndo: 'Visszavonás',
  changesMapNotes: 'Térképes jegyzetek és rajzok',
  changesOsmNote: 'OSM-jegyzet',
  changesPending: 'Küldésre vár',
  changesPurge: 'Összes módosítás törlése',
  changesPurgeMessage:
    'Törlöd az összes rögzített módosítást, és visszaállítod az eredeti adatokat?',
  changesPurgeTitle: 'Törlöd a módosításokat?',
  changesUploadFailedTitle: 'A feltöltés sikertelen',
  changesUploadLoginRefused:
    'Az OpenStreetMap elutasította a bejelentkezésedet a feltöltéshez. Jelentkezz be újra a módosítások elküldéséhez; ezek megmaradtak.',
  changesUploadUncertain:
    'Nem érkezett válasz egy feltöltésre. A következő feltöltés először ellenőrzi, mi jutott el az OpenStreetMapre, és csak utána küldi a többit.',
  // The phrase opens the sentence, so it has to be complete and include its noun: the text
  // changesCount builds for 3 gives "3 módosítás elküldve az OpenStreetMapre." A bare number would
  // not say what was sent. The suffix "-re" sits on the fixed service name, not on the inserted
  // value.
  changesUploadedMessage: (changes) => `${changes} elküldve az OpenStreetMapre.`,
  changesUploadedTitle: 'Feltöltve',

  // data*
  dataDatabaseRecovered: 'Az adatbázis megsérült',
  // Both counts are plain numbers after a colon, so they need neither a plural form nor a suffix.
  // The file name is followed by "néven", meaning "under the name", which carries the ending the
  // name would otherwise need. The parameter order is changes, notes, file, and a mix-up of the
  // first two would still read as a normal sentence.
  dataDatabaseRecoveredText: (changes, notes, file) =>
    `Új adatbázis jött létre. Visszaállított módosítások: ${changes}. Visszaállított jegyzetek: ${notes}. A régi fájl ${file} néven megmaradt.`,
  dataDownloadFailed: 'A letöltés sikertelen',
  dataDownloadSuccessful: 'Sikeres letöltés',
  // Both forms are the same on purpose of grammar: after a number the noun stays singular, so 1
  // gives "1 elem letöltve." and 5 gives "5 elem letöltve." There is no few form, because
  // Hungarian does not distinguish small numbers as Croatian does. If the wording changes, both
  // lines must change together, or the text would differ between 1 and the rest.
  dataDownloadedCount: (count) =>
    format.plural(count, {
      one: `${count} elem letöltve.`,
      other: `${count} elem letöltve.`,
    }),

  // loading*
  loadingChanges: 'Módosítások betöltése…',
  loadingChangesFailed: 'Nem sikerült betölteni a módosításokat',
  loadingLocation: 'Helymeghatározás…',
  loadingOtherTab: 'A Tallowfin egy másik lapon van megnyitva',
  loadingOtherTabMessage:
    'Az alkalmazás adatait egyszerre csak egy lap használhatja. Zárd be a másik lapot, vagy használd itt az alkalmazást: ekkor a másik lap abbahagyja a használatukat, és megtartja, amit elmentett.',
  loadingOtherTabUseHere: 'Használat itt',
  loadingOtherTabWaiting: 'Várakozás, hogy a másik lap elengedje az adatokat…',
  loadingPresets: 'Típusok betöltése…',
  loadingStart: 'Indítás…',
  loadingTooMuchData:
    'Töröld a letöltött adatokat a Beállításokban, hogy gyorsabb legyen a szerkesztő.',
  loadingTooMuchDataTitle: 'Túl sok adat',

  // editor*
  editorCloseMessage: 'Elveted a módosításokat mentés nélkül?',
  editorCloseTitle: 'Bezárod a szerkesztőt?',
  editorDeleteBuilding: 'Lebontva',
  editorDeleteButton: 'Törlés',
  editorDeleteKeepAddressButton: 'Törlés, de a cím marad',
  // The label is followed by the possessive noun "törlése", so the label itself stays unchanged
  // inside the quotation marks. The closing mark here differs from the one in the Croatian texts,
  // so a quoted phrase cannot be copied between the two languages as it stands.
  editorDeleteTitle: (label) => `„${label}” törlése?`,
  // The suffix is attached to the unit, as "m-re", which spares the number an ending that would
  // depend on how it is spoken. A distance of 12 reads "12 m-re". The value must already be in
  // metres, and format.decimal only decides how the number is written.
  editorDuplicate: (distance) => `Lehetséges duplikátum ${format.decimal(distance)} m-re`,
  editorHistory: 'Előzmények',
  editorLoadingPreset: 'Típus betöltése…',
  editorMarkActive: 'Működik',
  editorMarkChecked: 'Megjelölés ellenőrzöttként',
  editorMarkDefunct: 'Megszűnt',
  editorMissing: 'Nem létezik',
  editorMoreFields: 'További mezők',
  editorMove: 'Áthelyezés',
  editorRestore: 'Visszaállítás',
  // The ending falls on "megszűntként" and "működőként", so the label can be any name. The first
  // sentence states the present mark and the second asks about reversing it, so the two adjectives
  // must keep matching editorMarkDefunct and editorMarkActive in meaning.
  editorRestoreMessage: (label) => `„${label}” megszűntként van jelölve. Megjelölöd működőként?`,
  editorRestoreTitle: 'Nyitva van?',
  editorSave: 'Mentés',
  editorTags: 'Címkeszerkesztő',

  // tags*
  tagsAddTag: 'Címke hozzáadása',
  tagsDelete: 'Törlés',
  tagsKey: 'Kulcs',
  tagsNewPoint: 'Új pont',
  tagsRestore: 'Visszaállítás',
  tagsShare: 'Megosztás',
  tagsUrlCopied: 'A hivatkozás a vágólapra másolva',
  tagsValue: 'Érték',

  // choose*
  chooseLocation: 'Válassz helyet',
  chooseType: 'Válassz típust',
  chooseTypeClear: 'Törlés',

  // warning*
  warningFixme: (fixme) => `Javítandó: ${fixme}`,
  warningFixmeNote: 'OSM-jegyzetté lesz alakítva',
  // The age comes first because "óta" stands after the word it belongs to. It needs finished text
  // with a unit: "3 év", as years builds for 3, gives "3 év óta nem szerkesztették". Passing only
  // the number would drop the unit from the sentence.
  warningTooOld: (age) => `${age} óta nem szerkesztették`,
  warningUnsupported: 'Ez az objektumtípus nem támogatott',
  warningWrongMode: 'Rossz mód, nézd meg, nincs-e duplikátum',
  // The tag stays as it is written in the map data, since keys and values are the same in each
  // language. The colon means it needs no suffix either.
  warningWrongTag: (tag) => `Hibás címke: ${tag}`,

  // years*
  years: (count) => format.plural(count, { one: `${count} év`, other: `${count} év` }),

  // versions*
  versionsEnableInternet: 'Csatlakozz az internethez a verziótörténet letöltéséhez',
  versionsFetchError: 'Hiba a verziótörténet letöltésekor',
  versionsLocalChanges: 'Helyi módosítások',
  versionsNoTagChanges: 'Nincs címkemódosítás',
  versionsRetryFetch: 'Újra',
  // The word order is the reverse of the Croatian title: the owner comes first and the possessive
  // ending is on "előzményei". The reference is therefore inserted without an ending, and it
  // should not come with punctuation of its own.
  versionsTitle: (elementRef) => `${elementRef} előzményei`,
  // Only joins two ready values with a comma. Nothing here formats the date, so its look depends
  // wholly on what the caller passes, and a raw Date object would appear in JavaScript's long
  // default form.
  versionsVersionMeta: (user, date) => `${user}, ${date}`,
  // The full stop after the number makes it an ordinal in Hungarian, so 3 reads "3. verzió", the
  // third version. It is part of the number's spelling and not the end of a sentence, so removing
  // it would change the meaning.
  versionsVersionNumber: (number) => `${number}. verzió`,

  // address*
  addressBlock: 'Tömb',
  addressHouseNotEmpty: 'Nem lehet üres',
  addressHouseNumber: 'Házszám',
  addressPlace: 'Hely',
  addressStreet: 'Utca',
  addressUnit: 'Egység',
  addressUnitOptional: 'nem kötelező',

  // field*
  fieldAddressTap: 'Koppints egy címre',
  fieldCardsAccepted: 'elfogadják',
  fieldCardsNo: 'nem',
  fieldCardsOnly: 'csak kártya',
  fieldCheckboxNo: 'nem',
  fieldCheckboxYes: 'igen',
  fieldComboEmpty: 'üres',
  fieldDirectionSet: 'Beállítás',
  fieldFloorFloorDesc: 'Emelet, ahogy a táblákon és a liftben szerepel',
  fieldFloorLevelDesc: 'Szint sorszáma, a földszint a 0',
  fieldFloorNew: 'Új emelet',
  fieldFloorShouldBeNumber: 'Adj meg egy számot',
  fieldHeightAny: 'Hosszúságot adj meg, pl. 5.4 vagy 7\'4"',
  fieldHeightFeet: 'Hosszúságot adj meg lábban, pl. 7\'4"',
  fieldHeightMeters: 'Hosszúságot adj meg méterben, pl. 5.4',
  fieldNameCopy: 'Érték másolása',
  fieldNameLangSearch: 'Nyelv keresése',
  fieldNameLanguages: 'Másik nyelv',
  fieldPaymentAround: 'Gyakori a környéken',
  fieldPaymentChoose: 'Más helyi címkék választása...',
  fieldPaymentGlobal: 'Saját alapértékek',
  fieldPaymentLocal: 'Helyi beállítások',
  fieldPaymentTitle: 'Kártyás fizetés',
  fieldPaymentUseGlobal: 'A saját alapértékeim jobbak',
  fieldPaymentUseSame: 'Ugyanezek a címkék térképezéshez',
  fieldPhoneWrong: 'Hibás telefonszámformátum',
  fieldWebsiteQR: 'QR-kód beolvasása',
  fieldWheelchairLimited: 'korlátozott',
  fieldWheelchairNo: 'nem',
  fieldWheelchairYes: 'igen',
  fieldWifiCustomers: 'vendégeknek',
  fieldWifiNo: 'nincs',
  fieldWifiPublic: 'nyilvános',

  // fieldHours*
  fieldHoursAddBreak: 'Szünet hozzáadása',
  fieldHoursAsText: 'Szövegként',
  fieldHoursBreak: 'Szünet',
  fieldHoursButton: 'Nyitvatartás megadása',
  fieldHoursChooseTime: 'Óra és perc',
  fieldHoursClear: 'Törlés',
  fieldHoursClosed: 'Zárva',
  fieldHoursCloses: 'Zár',
  fieldHoursHour: 'Óra',
  fieldHoursMinute: 'Perc',
  fieldHoursNumberedWeekday: '„Utolsó hétfő”',
  fieldHoursOpens: 'Nyit',
  fieldHoursPublicHolidays: 'Ünnepnapok',
  fieldHoursRemoveBreak: 'Szünet eltávolítása',
  fieldHoursRemoveFragment: 'Szabály eltávolítása',
  fieldHoursSDAddOne: 'Dátum hozzáadása',
  fieldHoursSDAddRange: 'Időszak hozzáadása',
  fieldHoursSDRemove: 'Eltávolítás',
  fieldHoursSave: 'Mentés',
  fieldHoursSpecificDays: 'Adott dátumok',
  fieldHoursTitle: 'Nyitvatartás',
  fieldHoursWeekdays: 'H K Sze Cs P Szo V',

  // building*
  buildingLevels: 'Szintek',
  buildingMaterial: 'Homlokzat',
  buildingMaterialBrick: 'tégla',
  buildingMaterialCementBlock: 'betonblokk',
  buildingMaterialConcrete: 'beton',
  buildingMaterialGlass: 'üveg',
  buildingMaterialMetal: 'fém',
  buildingMaterialPanels: 'panel',
  buildingMaterialPlaster: 'vakolat',
  buildingMaterialStone: 'kő',
  buildingMaterialWood: 'fa',
  buildingMoreButton: 'Több',
  buildingPostCode: 'Irányítószám',
  buildingRoofLevels: 'Tetőtéri szintek',
  buildingRoofShape: 'Tetőforma',
  buildingType: 'Típus',
  buildingTypeAddress: 'cím',
  buildingTypeApartments: 'társasház',
  buildingTypeCommercial: 'üzleti',
  buildingTypeConstruction: 'épülő',
  buildingTypeGarage: 'garázs',
  buildingTypeHouse: 'családi ház',
  buildingTypeIndustrial: 'ipari',
  buildingTypeRetail: 'kereskedelmi',
  buildingTypeShed: 'fészer',
  // The label follows the noun, as a name tag would: house number 12 gives "Épület 12". Nothing is
  // trimmed or replaced, so an empty label would leave a trailing space after the noun.
  buildingX: (label) => `Épület ${label}`,

  // entrance*
  entranceAccess: 'Használat',
  entranceAccessDelivery: 'áruszállítás',
  entranceAccessNo: 'tilos',
  entranceAccessPrivate: 'magán',
  entranceAccessYes: 'szabad',
  entranceFlats: 'Lakások',
  entranceFlatsNumberList: 'Számok listája kell legyen',
  entranceRef: 'Szám',
  entranceType: 'Típus',
  entranceTypeEmergency: 'vészkijárat',
  entranceTypeGarage: 'garázs',
  entranceTypeHome: 'lakás',
  entranceTypeMain: 'főbejárat',
  entranceTypeService: 'szolgálati',
  entranceTypeShop: 'üzlet',
  entranceTypeStaircase: 'lépcsőház',
  entranceWheelchair: 'Akadálymentesség',
  // Keeps the noun-first order of buildingX, so an entrance labelled 2 reads "Bejárat 2". The
  // value is treated as text and may hold letters, as in "Bejárat 2A".
  entranceX: (label) => `Bejárat ${label}`,

  // entrances*
  entrancesAddBuilding: 'Épület hozzáadása',
  entrancesAddEntrance: 'Bejárat hozzáadása',

  // settings*
  settingsAbout: 'Névjegy',
  settingsApiServer: 'API-szerver',
  settingsBackground: 'Háttérkép',
  settingsCacheTiles: 'Csempék letöltése',
  settingsDataManagement: 'Adatkezelés',
  settingsEditor: 'Szerkesztő',
  settingsGoogle: 'Google által javított helymeghatározás',
  settingsHashtags: 'Módosításcsomag hashtagjei',
  settingsLanguage: 'Nyelv',
  settingsLeftHand: 'Balkezes kezelés',
  settingsLoginDetails: 'OSM-fiók',
  settingsNumericKeyboard: 'Bővített számbillentyűzet',
  settingsPlugins: 'Bővítmények',
  settingsPreferContact: '„contact:” előtag használata',
  settingsPresentation: 'Megjelenés',
  settingsPurgeAllData: 'Összes letöltött adat törlése',
  settingsPurgeData: 'Elavult adatok törlése',
  settingsPurgeDataMessage: 'Mindent újra le kell töltened. Folytatod?',
  settingsPurgeDataTitle: 'Törlöd az adatokat?',
  settingsPurgedAllTitle: 'Adatok törölve',
  // Repeats the two equal forms seen in dataDownloadedCount, since "elem" stays singular after any
  // number: "1 elem törölve", "40 elem törölve", and also "0 elem törölve". There is no full stop
  // here, in contrast to the download text. The headings settingsPurgedAllTitle and
  // settingsPurgedObsoleteTitle tell the two kinds of purge apart, so this sentence can serve
  // both.
  settingsPurgedMessage: (count) =>
    format.plural(count, {
      one: `${count} elem törölve`,
      other: `${count} elem törölve`,
    }),
  settingsPurgedObsoleteTitle: 'Elavult adatok törölve',
  settingsSystem: 'Rendszer',
  settingsTitle: 'Beállítások',
  settingsUploads: 'Feltöltésre váró módosítások',

  // account*
  accountChangesets: 'Módosításcsomagok',
  // The colon lets the user name stand alone. A sentence such as "logged in as" would need a
  // suffix on the name, and that suffix would have to follow the vowels of each name.
  accountLoggedIn: (name) => `Bejelentkezve: ${name}.`,
  accountLoginDeclined:
    'Az OpenStreetMapen elutasítottad a hozzáférést, ezért nem vagy bejelentkezve.',
  accountLoginOAuth: 'Bejelentkezés OAuth-tal',
  accountLoginOffline:
    'A bejelentkezéshez hálózat kell. Csatlakozz az internethez, és próbáld újra.',
  // The reason is passed on word for word at the end, so its language and punctuation are those of
  // its source and no full stop is added. Use this text for an answer that refuses the login; a
  // user who declined access is told so by accountLoginDeclined instead.
  accountLoginRefused: (reason) => `Az OpenStreetMap elutasította a bejelentkezést: ${reason}`,
  // Tells the user that the fault is on the server's side and that waiting may help, so it should
  // not be used for a refusal. The status is inserted as a plain code: 503 becomes "(HTTP 503)".
  // It is not passed to format.decimal, because a code is not a quantity and should not gain
  // separators.
  accountLoginServerFailed: (status) =>
    `Az OpenStreetMap bejelentkezési szervere hibát jelzett (HTTP ${status}). Próbáld újra később.`,
  accountLogout: 'Kijelentkezés',
  accountOAuthError: 'OAuth-hiba',
  accountTitle: 'OpenStreetMap-fiók',
  accountUnreadMail: 'Olvasatlan üzenetek',

  // plugins*
  pluginsDisable: 'Kikapcsolás',
  pluginsDisabledHeader: 'Kikapcsolva',
  pluginsEnable: 'Bekapcsolás',
  pluginsInstall: 'Telepítés',
  // The object ending is carried by "bővítményt" ahead of the colon, so the identifier needs none.
  // The version is turned into text by its own toString method, so it has to be an actual value:
  // null or undefined would throw while the question is being built, before the user sees it.
  pluginsInstallQuestion: (id, version) =>
    `Telepíted ezt a bővítményt: „${id}”, verzió: ${version.toString()}?`,
  // Names the installed plugin that would be lost, while pluginsInstallQuestion names the new one,
  // so the version passed here must be that of the installed copy. It may also be a word:
  // pluginsUnknownVersion gives "(verzió: ismeretlen)". The suffix is on "bővítményt", not on the
  // quoted name.
  pluginsInstallReplaces: (name, version) =>
    `Lecseréli a telepített „${name}” bővítményt (verzió: ${version}).`,
  // Prints where the plugin comes from, unchanged. As with the other colon texts in this table,
  // that order avoids a suffix such as "-ból" or "-ből", whose vowel would depend on the inserted
  // word.
  pluginsInstallSource: (source) => `Forrás: ${source}`,
  pluginsInstallation: 'Bővítmény telepítése',
  pluginsMore: 'Továbbiak...',
  pluginsRepository: 'Bővítménytár',
  pluginsSearch: 'Keresés',
  pluginsSeeLogs: 'Napló megnyitása',
  pluginsUnknownVersion: 'ismeretlen',
  pluginsUpdate: 'Frissítés',

  // hashtags*
  hashtagsConfirm: 'Címkék jóváhagyása feltöltéskor',
  hashtagsLabel: 'Szavak hashtagekhez',

  // nav*
  navDownload: 'Letöltés',
  navEntrancesMode: 'Bejáratok mód',
  navImagery: 'Háttérkép váltása',
  navMicromappingMode: 'Mikrotérképezés mód',
  navNotesMode: 'Jegyzetek mód',
  navPoiMode: 'Szolgáltatások mód',
  navUpload: 'Feltöltés',

  // map*
  mapFilter: 'Szűrő',
  mapLocate: 'Vissza hozzám',
  mapSettings: 'Beállítások',
  mapZoomIn: 'Nagyítás',
  mapZoomOut: 'Kicsinyítés',

  // tile*
  tileDragDownload: 'Próbálj a letöltés gombra koppintani.',
  tileDragOrUnfilter: 'Sétálj arrébb, adj hozzá egy szolgáltatást, vagy töröld a szűrőt.',
  tileDragTheMap:
    'Menj közelebb valamihez, húzd el a térképet, vagy adj hozzá egy hiányzó szolgáltatást.',
  tileNo: 'Hiányzik',
  // The ending is on the written-out unit, "méteren", so the number needs none, and the noun stays
  // singular after it: 500 gives "500 méteren belül". Pass the radius in metres, since the text
  // names that unit and converts nothing. The helper formats the number just as it does for
  // editorDuplicate.
  tileNothingAround: (radius) => `Nincs szolgáltatás ${format.decimal(radius)} méteren belül.`,

  // apiStatus*
  apiStatusDownloading: 'Adatok letöltése…',
  apiStatusUpdatingDB: 'Elemek mentése az alkalmazás adatbázisába',
  apiStatusUploading: 'Módosítások feltöltése',
  apiStatusUploadingNotes: 'Jegyzetek feltöltése',

  // filter*
  filterByAddress: 'Cím szerint',
  filterByFloor: 'Emelet szerint',
  filterEmpty: 'nincs',
  filterNonConfirmed: 'Csak a nem megerősítettek',

  // legend*
  legendOther: 'Egyéb',

  // message*
  messageDataObsolete: 'Az adatok elavultak, koppints ide a frissítéshez',
  messageError: 'Hiba',
  messageNoData: 'Nincs adat, koppints ide a letöltéshez',

  // enableGPS*
  enableGPS: 'Kapcsold be a GPS-t',
  enableGPSBlocked:
    'A Tallowfin nem használhatja a helyzetedet. Engedélyezd a helymeghatározást ennél a webhelynél a böngésző vagy a telefon beállításaiban, majd térj vissza az alkalmazásba.',
  enableGPSMessage: 'Kapcsold be a helymeghatározást a megjelenő beállítások között.',
  enableGPSServiceOff:
    'Kapcsold be a helymeghatározást a telefon beállításaiban, majd térj vissza a Tallowfin alkalmazásba.',

  // notes*
  notesAddNote: 'Jegyzet hozzáadása',
  notesAnonymous: 'Névtelen',
  notesCancelMessage: 'Elveted az OSM-jegyzetet?',
  notesClose: 'Lezárás',
  notesCloseMessage: 'Megoldottként lezárod a jegyzetet?',
  notesComment: 'Hozzászólásod',
  notesDelete: 'Törlés',

  // draw*
  drawChangeTool: 'Eszköz váltása',
  drawCulvert: 'Átereszcső',
  drawCycleway: 'Kerékpárút',
  drawCyclewayShared: 'Kerékpársáv',
  drawEraser: 'Radír',
  drawFence: 'Kerítés',
  drawFootway: 'Gyalogút',
  drawLock: 'Rajzolás befejezése',
  drawPath: 'Ösvény',
  drawPower: 'Távvezeték',
  drawRoad: 'Út',
  drawScribble: 'Rajz',
  drawStream: 'Patak',
  drawTrack: 'Földút',
  drawUndo: 'Visszavonás',
  drawUnlock: 'Rajzolás a térképre',
  drawWall: 'Fal',

  // faq*
  faqMapTiny: 'Miért ilyen kicsi a térkép?',
  faqMapTinyContent:
    'Mert nem az a lényeg. A térképen csak a helyzetedet ellenőrzöd, és elhúzva igazítasz rajta. Az alatta lévő szolgáltatáslistát figyeld, amely a tőled mért távolság szerint van rendezve.\n\nA térkép nagyobb lesz, ha a helyzetedtől távoli szolgáltatásokat szerkesztesz. Bár az alkalmazás arra készült, hogy azt szerkeszd, amit a saját szemeddel látsz.',
  faqCheckmarks: 'Mire valók a pipák?',
  faqCheckmarksContent:
    'Ezek azt jelzik, hogy a szolgáltatás adatai meg vannak erősítve. A `check_date` címkét adják hozzá az aktuális dátummal.\n\nA pipák mögötti ötlet: mondjuk először bejártad a fél várost. Egy hónap múlva visszajössz, és újra ellenőrizni indulsz. Valahogy jelezni kell, hogy látod a szolgáltatást, de semmi nem változott rajta. Erre való a pipa: rákoppintasz, és mész tovább.\n\nA jelölés két hónapig marad bepipálva. Utána újra ellenőrizheted a szolgáltatásokat.',
  faqEntrance: 'Hogyan adhatok hozzá bejáratot egy épülethez?',
  faqEntranceContent:
    'Alul van egy sor módválasztó gomb: mikrotérképezés, szolgáltatások, bejáratok és jegyzetek.\n\nBejáratok módban koppints az alsó sarokban lévő ajtó gombra, vagy húzd rá a térképre.',
  faqYellow: 'Miért sárga néhány házszám?',
  faqYellowContent:
    'A bejáratok módban a nem sárga feliratok és a mikrotérképezés módban a fehér pöttyök azt jelentik, hogy az elemekből hiányzik néhány fontos tulajdonság. Például:\n\n* Az épületeknek legyen megadva a szintek száma.\n* A bejáratoknak legyen típusa, a lépcsőházaknak pedig lakástartománya.\n* A padoknak legyen anyaga és háttámlája.\n* A fáknak legyen levéltípusa és lombhullása.',
  faqLetters: 'Írhatok betűket egy bejárat vagy lakás számába?',
  faqLettersContent:
    'Ha a számbillentyűzet nem váltható teljesre, nézd meg az alkalmazás beállításait. A bal felső sarokban lévő gomb mögött vannak. Kapcsold be ott a „bővített számbillentyűzetet”.',
  faqFloors: 'Ugyanaz a „3” és a „/3” emelet?',
  faqFloorsContent:
    'Nem. Az elsőnél az `addr:floor=3` címke van kitöltve. Ez az emelet úgy, ahogy a táblákon szerepel, és ahogy általában mondják. A másodiknál ez a címke nincs meg, de van `level=3`. Ez a szint sorszáma nullától `building:levels - 1`-ig. Vagyis egy háromszintes épületben az `addr:floor` értéke országfüggő, a `level` viszont mindig 0, 1 vagy 2.\n\nA szerkesztő jelölései így függenek össze ezekkel a címkékkel:\n\n* `2`: `addr:floor=2` és nem üres `level=*`.\n* `4/`: `addr:floor=4`, de nincs `level` címke.\n* `/1`: `level=1`, de nincs `addr:floor` címke.\n* `1/0`: `addr:floor=1` + `level=0` (és a közelben van egy objektum ugyanazzal az `addr:floor`, de más `level` értékkel, vagy fordítva).',
  faqChangeType: 'Hogyan változtatható meg egy szolgáltatás típusa?',
  faqChangeTypeContent: 'Koppints a szerkesztő címére, ahol a típus látható.',
  faqTagging: 'Minden címkézési kérdés',
  faqTaggingContent: taggingHelp,
}));

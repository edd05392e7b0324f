/*
 * Gives defineMessages the Romanian interface texts, grouped by the prefix of their keys. A text
 * that never changes is a plain string, while one that needs a value is a function that returns
 * the finished sentence. Those functions close over the format argument, so plural forms are
 * picked and distances written when a message is called, not when the table is built. The help
 * text about tagging is the exception: it is joined once while the module loads, using the source
 * link imported from the English texts, and the last entry hands it out. Some longer texts carry
 * Markdown marks and line breaks, which a translation has to keep.
 */
import { defineMessages } from './define-messages';
import { sourceTreeUrl } from './app-localizations-en';

/**
 * Joined once at load time, so the English module must already have supplied sourceTreeUrl by
 * then. The path src/core/element-kind.ts is appended directly, which means the address has to end
 * in a slash. Only the piece with the link is a template literal; the others stay in single quotes
 * because their backticks are Markdown code marks that must reach the reader. The blank line
 * before the first asterisk and the single line break after each item but the last form the list.
 * Class, list and file names refer to source code and stay untranslated.
 */
const taggingHelp =
  'De ce lipsește un obiect din editor? Când sunt afișate acele puncte albe în modul ' +
  'microcartografiere? Cum sunt sortate obiectele?\n\n' +
  `Răspunsurile la toate aceste întrebări se află în [element-kind.ts](${sourceTreeUrl}src/core/element-kind.ts). ` +
  'Iată ce puteți consulta:\n\n' +
  '* Ordinea cheilor pentru eticheta principală — lista `kMainKeys` în `src/core/tags/main-keys.ts`.\n' +
  '* Ce obiecte sunt descărcate — clasa `EverythingKind`.\n' +
  '* Ce este considerat punct de interes — clasa `AmenityKind`.\n' +
  '* Ce puncte se aliniază la ce căi — logica clasei `ElementKindImpl` (vedeți subclasele respective).\n' +
  '* Când un obiect de microcartografiere este incomplet — clasa `NeedsMoreInfo`.';

/**
 * The Romanian texts. Counts of 20 and more (past each hundred) take "de" before the noun:
 * that is the other form; 0 and 2 to 19 take the few form.
 */
export const appLocalizationsRo = defineMessages((format) => ({
  // about*
  aboutFAQ: 'Întrebări frecvente',
  // The noun "aplicației" carries the genitive ending, so appName can be inserted unchanged.
  // Without that noun the name itself would have to be declined, which a placeholder cannot do.
  aboutHelpImprove: (appName) => `Ajutați la îmbunătățirea aplicației ${appName}`,
  aboutHelpTranslate: 'Ajutați la traducere',
  aboutInstalledVersion: 'Versiunea instalată',
  aboutLicense: 'Licență',
  aboutLinks: 'Linkuri',
  aboutOnGitHub: 'pe GitHub',
  aboutOnWeblate: 'pe Weblate',
  aboutProjectWebsite: 'Site-ul proiectului',
  aboutReportIssue: 'Raportați o problemă',
  aboutSourceCode: 'Cod sursă',
  aboutVersionHistory: 'Istoricul versiunilor',
  aboutViewLog: 'Jurnalul sistemului',

  // button*
  buttonBack: 'Înapoi',
  buttonCancel: 'Anulează',
  buttonNo: 'Nu',
  buttonOk: 'OK',
  buttonYes: 'Da',

  // changes*
  changesCount: (count) =>
    format.plural(count, {
      one: `${count} modificare`,
      few: `${count} modificări`,
      other: `${count} de modificări`,
    }),
  // The colon keeps title apart from the grammar of the sentence: "Șters" stays the same whatever
  // the gender or number of the deleted thing, and title needs no article.
  changesDeletedChange: (title) => `Șters: ${title}`,
  changesDeletedUndo: 'Anulare',
  changesMapNotes: 'Note și desene pe hartă',
  changesOsmNote: 'Notă OSM',
  changesPending: 'În așteptare',
  changesPurge: 'Renunțați la modificări',
  changesPurgeMessage: 'Ștergeți toate modificările înregistrate și restaurați datele originale?',
  changesPurgeTitle: 'Renunțați la modificări?',
  changesUploadFailedTitle: 'Încărcarea a eșuat',
  changesUploadLoginRefused:
    'OpenStreetMap a refuzat autentificarea dumneavoastră pentru încărcare. Autentificați-vă din nou pentru a trimite modificările; acestea sunt păstrate.',
  changesUploadUncertain:
    'Răspunsul la o încărcare nu a sosit. Următoarea încărcare verifică mai întâi ce a ajuns la OpenStreetMap, apoi trimite restul.',
  // Takes a ready phrase rather than choosing a plural itself. With the text that changesCount
  // gives for 3, the result is "Trimis la OpenStreetMap: 3 modificări."; for 20 it is "Trimis la
  // OpenStreetMap: 20 de modificări." The full stop is added here, so the phrase passed in must
  // not end with one.
  changesUploadedMessage: (changes) => `Trimis la OpenStreetMap: ${changes}.`,
  changesUploadedTitle: 'Încărcat',

  // data*
  dataDatabaseRecovered: 'Baza de date era deteriorată',
  // Both counts stand after a colon, so the nouns before them keep one plural form and no call to
  // format.plural is needed: "Note recuperate: 1." reads as well as "Note recuperate: 25." The
  // order of the arguments matters, since changes and notes would swap without any visible error.
  // The file name comes last and is followed directly by the full stop, which is not part of the
  // name.
  dataDatabaseRecoveredText: (changes, notes, file) =>
    `A fost creată o bază de date nouă. Modificări în așteptare recuperate: ${changes}. Note recuperate: ${notes}. Fișierul vechi a fost păstrat ca ${file}.`,
  dataDownloadFailed: 'Descărcarea a eșuat',
  dataDownloadSuccessful: 'Descărcare reușită',
  // Each form holds the whole sentence because the verb changes along with the noun: 1 gives "S-a
  // descărcat 1 element.", 5 gives "S-au descărcat 5 elemente." and 25 gives "S-au descărcat 25 de
  // elemente." The rule looks at the last two digits, so 119 still takes the few form and 120
  // takes the one with "de". Sharing the verb between the forms would break the singular.
  dataDownloadedCount: (count) =>
    format.plural(count, {
      one: `S-a descărcat ${count} element.`,
      few: `S-au descărcat ${count} elemente.`,
      other: `S-au descărcat ${count} de elemente.`,
    }),

  // loading*
  loadingChanges: 'Se încarcă modificările…',
  loadingChangesFailed: 'Modificările nu au putut fi încărcate',
  loadingLocation: 'Se obține locația…',
  loadingOtherTab: 'Tallowfin este deschis în altă filă',
  loadingOtherTabMessage:
    'O singură filă poate folosi datele aplicației la un moment dat. Închideți cealaltă filă sau folosiți aplicația aici: cealaltă filă nu le va mai folosi și va păstra ce a salvat.',
  loadingOtherTabUseHere: 'Folosiți aici',
  loadingOtherTabWaiting: 'Se așteaptă ca cealaltă filă să elibereze datele…',
  loadingPresets: 'Se încarcă șabloanele…',
  loadingStart: 'Se inițializează…',
  loadingTooMuchData: 'Ștergeți datele descărcate din Setări pentru ca editorul să fie mai rapid.',
  loadingTooMuchDataTitle: 'Prea multe date',

  // editor*
  editorCloseMessage: 'Renunțați la modificări fără a salva?',
  editorCloseTitle: 'Închideți editorul?',
  editorDeleteBuilding: 'Demolat',
  editorDeleteButton: 'Ștergeți',
  editorDeleteKeepAddressButton: 'Ștergeți, dar păstrați adresa',
  // The label goes in without quotation marks and directly before the question mark, so it should
  // be a short name with no punctuation of its own at the end.
  editorDeleteTitle: (label) => `Ștergeți ${label}?`,
  // The unit is the symbol "m", which does not change with the number, so no plural form is chosen
  // here, unlike in tileNothingAround, where the unit is spelled out. The number goes through
  // format.decimal instead of straight into the template, which would print every digit of a
  // computed distance with a dot as the decimal mark.
  editorDuplicate: (distance) => `Posibil duplicat la ${format.decimal(distance)} m`,
  editorHistory: 'Istoric',
  editorLoadingPreset: 'Se încarcă șablonul…',
  editorMarkActive: 'Marcați ca activ',
  editorMarkChecked: 'Marcați ca verificat',
  editorMarkDefunct: 'Marcați ca închis',
  editorMissing: 'Nu există',
  editorMoreFields: 'Mai multe câmpuri',
  editorMove: 'Mutați',
  editorRestore: 'Restaurați',
  // The label opens the sentence, so its first letter appears exactly as passed in, with no
  // capital added. The question at the end is answered by the choice to mark the object as active,
  // and editorRestoreTitle is worded to go with it.
  editorRestoreMessage: (label) => `${label} este inactiv. Doriți să îl marcați ca activ?`,
  editorRestoreTitle: 'Este deschis?',
  editorSave: 'Salvați',
  editorTags: 'Toate etichetele',

  // tags*
  tagsAddTag: 'Adăugați o etichetă',
  tagsDelete: 'Goliți',
  tagsKey: 'Cheie',
  tagsNewPoint: 'Punct nou',
  tagsRestore: 'Restaurați',
  tagsShare: 'Distribuiți',
  tagsUrlCopied: 'URL copiat în clipboard',
  tagsValue: 'Valoare',

  // choose*
  chooseLocation: 'Alegeți locația',
  chooseType: 'Alegeți tipul',
  chooseTypeClear: 'Goliți',

  // warning*
  warningFixme: (fixme) => `De corectat: ${fixme}`,
  warningFixmeNote: 'Va fi transformat într-o notă OSM',
  // The word "de" here means "for" and belongs to the sentence, while age has to bring its own
  // unit. With texts from years, 2 gives "neactualizat de 2 ani" and 20 gives "neactualizat de 20
  // de ani". The second "de" comes from the plural form, so neither of the two may be dropped as a
  // repetition.
  warningTooOld: (age) => `Punct de interes neactualizat de ${age}`,
  warningUnsupported: 'Acest tip de obiect nu este acceptat',
  warningWrongMode: 'Mod greșit, verificați dacă există duplicate',
  // The tag follows a colon and is shown as passed in. Keys and values of tags are data, not words
  // of the interface, so they are not translated here.
  warningWrongTag: (tag) => `Etichetă greșită: ${tag}`,

  // years*
  years: (count) =>
    format.plural(count, { one: `${count} an`, few: `${count} ani`, other: `${count} de ani` }),

  // versions*
  versionsEnableInternet: 'Conectați-vă la internet pentru a obține istoricul versiunilor',
  versionsFetchError: 'Eroare la obținerea istoricului versiunilor',
  versionsLocalChanges: 'Modificări locale',
  versionsNoTagChanges: 'Nicio modificare a etichetelor',
  versionsRetryFetch: 'Reîncercați',
  // The preposition "pentru" lets elementRef stand unchanged after it. A genitive, the other way
  // to say this in Romanian, would need an ending on the inserted text.
  versionsTitle: (elementRef) => `Istoricul pentru ${elementRef}`,
  // The sentence supplies "de" before the user and "la" before the date, so the date must arrive
  // already formatted as text for the reader. A Date object put in directly would print in the
  // long English form that JavaScript uses by default.
  versionsVersionMeta: (user, date) => `de ${user} la ${date}`,
  // Only the bare number is expected, since the word for version is already here: 3 gives
  // "Versiunea 3". No plural is involved because the number names one version and counts nothing.
  versionsVersionNumber: (number) => `Versiunea ${number}`,

  // address*
  addressBlock: 'Bloc',
  addressHouseNotEmpty: 'Nu poate fi gol',
  addressHouseNumber: 'Număr',
  addressPlace: 'Loc',
  addressStreet: 'Stradă',
  addressUnit: 'Unitate',
  addressUnitOptional: 'opțional',

  // field*
  fieldAddressTap: 'Atingeți o adresă',
  fieldCardsAccepted: 'acceptate',
  fieldCardsNo: 'nu',
  fieldCardsOnly: 'doar card',
  fieldCheckboxNo: 'nu',
  fieldCheckboxYes: 'da',
  fieldComboEmpty: 'gol',
  fieldDirectionSet: 'Setați',
  fieldFloorFloorDesc: 'Etajul cum apare pe indicatoare și în lifturi',
  fieldFloorLevelDesc: 'Numărul nivelului începând de la 0 pentru parter',
  fieldFloorNew: 'Etaj nou',
  fieldFloorShouldBeNumber: 'Introduceți un număr',
  fieldHeightAny: 'Se așteaptă o lungime, de ex. 5.4 sau 7\'4"',
  fieldHeightFeet: 'Se așteaptă o lungime în picioare, de ex. 7\'4"',
  fieldHeightMeters: 'Se așteaptă o lungime în metri, de ex. 5.4',
  fieldNameCopy: 'Copiați valoarea',
  fieldNameLangSearch: 'Căutați o limbă',
  fieldNameLanguages: 'Altă limbă',
  fieldPaymentAround: 'Opțiuni comune în zonă',
  fieldPaymentChoose: 'Alegeți alte etichete locale...',
  fieldPaymentGlobal: 'Valorile mele implicite',
  fieldPaymentLocal: 'Opțiuni locale',
  fieldPaymentTitle: 'Plată cu cardul',
  fieldPaymentUseGlobal: 'Valorile mele sunt mai bune',
  fieldPaymentUseSame: 'Folosiți aceleași etichete pentru cartografiere',
  fieldPhoneWrong: 'Format de telefon greșit',
  fieldWebsiteQR: 'Scanați un cod QR',
  fieldWheelchairLimited: 'limitat',
  fieldWheelchairNo: 'nu',
  fieldWheelchairYes: 'da',
  fieldWifiCustomers: 'clienți',
  fieldWifiNo: 'nu',
  fieldWifiPublic: 'public',

  // fieldHours*
  fieldHoursAddBreak: 'Adăugați o pauză',
  fieldHoursAsText: 'Ca text',
  fieldHoursBreak: 'Pauză',
  fieldHoursButton: 'Setați programul',
  fieldHoursChooseTime: 'Oră și minut',
  fieldHoursClear: 'Goliți',
  fieldHoursClosed: 'Închis',
  fieldHoursCloses: 'Închide',
  fieldHoursHour: 'Ora',
  fieldHoursMinute: 'Minutul',
  fieldHoursNumberedWeekday: '„Ultima luni”',
  fieldHoursOpens: 'Deschide',
  fieldHoursPublicHolidays: 'Sărbători legale',
  fieldHoursRemoveBreak: 'Eliminați pauza',
  fieldHoursRemoveFragment: 'Eliminați regula',
  fieldHoursSDAddOne: 'Adăugați o dată',
  fieldHoursSDAddRange: 'Adăugați un interval',
  fieldHoursSDRemove: 'Eliminați',
  fieldHoursSave: 'Salvați',
  fieldHoursSpecificDays: 'Dată anume',
  fieldHoursTitle: 'Program de funcționare',
  fieldHoursWeekdays: 'Lu Ma Mi Jo Vi Sâ Du',

  // building*
  buildingLevels: 'Etaje',
  buildingMaterial: 'Fațadă',
  buildingMaterialBrick: 'cărămidă',
  buildingMaterialCementBlock: 'blocuri de ciment',
  buildingMaterialConcrete: 'beton',
  buildingMaterialGlass: 'sticlă',
  buildingMaterialMetal: 'metal',
  buildingMaterialPanels: 'panouri',
  buildingMaterialPlaster: 'tencuială',
  buildingMaterialStone: 'piatră',
  buildingMaterialWood: 'lemn',
  buildingMoreButton: 'Mai mult',
  buildingPostCode: 'Cod poștal',
  buildingRoofLevels: 'Niveluri în acoperiș',
  buildingRoofShape: 'Forma acoperișului',
  buildingType: 'Tip',
  buildingTypeAddress: 'adresă',
  buildingTypeApartments: 'apartamente',
  buildingTypeCommercial: 'comercial',
  buildingTypeConstruction: 'în construcție',
  buildingTypeGarage: 'garaj',
  buildingTypeHouse: 'casă',
  buildingTypeIndustrial: 'industrial',
  buildingTypeRetail: 'magazine',
  buildingTypeShed: 'șopron',
  // The noun has its definite article, as Romanian wants before a number or name that identifies a
  // thing: "12A" gives "Clădirea 12A". An empty label would leave the noun with a space after it,
  // so a building with nothing to show needs another text.
  buildingX: (label) => `Clădirea ${label}`,

  // entrance*
  entranceAccess: 'Acces',
  entranceAccessDelivery: 'livrări',
  entranceAccessNo: 'interzis',
  entranceAccessPrivate: 'privat',
  entranceAccessYes: 'deschis',
  entranceFlats: 'Apartamente',
  entranceFlatsNumberList: 'Trebuie să fie o listă de numere',
  entranceRef: 'Ref.',
  entranceType: 'Tip',
  entranceTypeEmergency: 'urgență',
  entranceTypeGarage: 'garaj',
  entranceTypeHome: 'locuință',
  entranceTypeMain: 'principală',
  entranceTypeService: 'serviciu',
  entranceTypeShop: 'magazin',
  entranceTypeStaircase: 'scară',
  entranceWheelchair: 'Scaun cu rotile',
  // Built the same way as buildingX, with the article on the noun: "2" gives "Intrarea 2". The
  // label is plain text, so a reference with letters, such as "B", works as well as a number.
  entranceX: (label) => `Intrarea ${label}`,

  // entrances*
  entrancesAddBuilding: 'Adăugați o clădire',
  entrancesAddEntrance: 'Adăugați o intrare',

  // settings*
  settingsAbout: 'Despre',
  settingsApiServer: 'Server API',
  settingsBackground: 'Imagini de fundal',
  settingsCacheTiles: 'Descărcați dalele',
  settingsDataManagement: 'Gestionarea datelor',
  settingsEditor: 'Editor',
  settingsGoogle: 'Folosiți poziționarea îmbunătățită de Google',
  settingsHashtags: 'Hashtaguri pentru seturile de modificări',
  settingsLanguage: 'Limbă',
  settingsLeftHand: 'Comenzi pentru stângaci',
  settingsLoginDetails: 'Cont OSM',
  settingsNumericKeyboard: 'Tastatură numerică extinsă',
  settingsPlugins: 'Pluginuri',
  settingsPreferContact: 'Preferați prefixul „contact:”',
  settingsPresentation: 'Prezentare',
  settingsPurgeAllData: 'Ștergeți toate datele descărcate',
  settingsPurgeData: 'Ștergeți datele învechite din cache',
  settingsPurgeDataMessage: 'Va trebui să descărcați totul din nou. Continuați?',
  settingsPurgeDataTitle: 'Ștergeți datele?',
  settingsPurgedAllTitle: 'Date șterse',
  // As in dataDownloadedCount, the verb differs between one and the rest, so each form is a full
  // sentence. Zero takes the few form, "S-au șters 0 elemente", while 40 gives "S-au șters 40 de
  // elemente" and 105 goes back to "S-au șters 105 elemente". Unlike the download text, these
  // forms have no full stop, so a caller that joins them to more text has to add it.
  settingsPurgedMessage: (count) =>
    format.plural(count, {
      one: `S-a șters ${count} element`,
      few: `S-au șters ${count} elemente`,
      other: `S-au șters ${count} de elemente`,
    }),
  settingsPurgedObsoleteTitle: 'Date învechite',
  settingsSystem: 'Sistem',
  settingsTitle: 'Configurare',
  settingsUploads: 'Încărcări în așteptare',

  // account*
  accountChangesets: 'Seturi de modificări',
  // The account name is inserted as it is, without quotation marks, and the full stop is already
  // part of the text.
  accountLoggedIn: (name) => `Autentificat ca ${name}.`,
  accountLoginDeclined: 'Ați refuzat accesul pe OpenStreetMap, deci nu sunteți autentificat.',
  accountLoginOAuth: 'Autentificare cu OAuth',
  accountLoginOffline:
    'Autentificarea necesită rețea. Conectați-vă la internet și încercați din nou.',
  // The reason is passed through in whatever language it arrives, after a colon so that it need
  // not fit the Romanian sentence. No full stop is added, because the reason may already end with
  // one.
  accountLoginRefused: (reason) => `OpenStreetMap a refuzat autentificarea: ${reason}`,
  // Kept apart from accountLoginRefused because the advice differs: here the server failed and
  // trying later makes sense, whereas a refusal comes with a reason. The status is shown in
  // brackets as a plain code, for example "(HTTP 503)", and is not run through format.decimal,
  // which is meant for measured values.
  accountLoginServerFailed: (status) =>
    `Serverul de autentificare OpenStreetMap a eșuat (HTTP ${status}). Încercați din nou mai târziu.`,
  accountLogout: 'Deconectare',
  accountOAuthError: 'Eroare OAuth',
  accountTitle: 'Cont OpenStreetMap',
  accountUnreadMail: 'Mesaje necitite',

  // plugins*
  pluginsDisable: 'Dezactivați',
  pluginsDisabledHeader: 'Dezactivate',
  pluginsEnable: 'Activați',
  pluginsInstall: 'Instalați',
  // The explicit toString call makes the version's own text form appear in the question. It also
  // means that a version must be present: calling it on null or undefined throws, whereas a plain
  // placeholder would print the word. A plugin without a known version therefore needs handling
  // before this message is called. The plugin is named by its id here, not by its display name.
  pluginsInstallQuestion: (id, version) =>
    `Instalați pluginul „${id}” versiunea ${version.toString()}?`,
  // Speaks about the copy already installed, so both name and version are those of the old plugin,
  // not of the one about to be added. The version goes in directly, without toString, so ready
  // text fits too: with pluginsUnknownVersion it reads "versiunea necunoscută", and that adjective
  // is feminine to agree with "versiunea".
  pluginsInstallReplaces: (name, version) =>
    `Înlocuiește „${name}” instalat, versiunea ${version}.`,
  // The source is shown in full after the colon, with no shortening, so the reader can see where
  // the plugin comes from before agreeing to install it.
  pluginsInstallSource: (source) => `Sursă: ${source}`,
  pluginsInstallation: 'Instalare plugin',
  pluginsMore: 'Mai mult...',
  pluginsRepository: 'Catalog de pluginuri',
  pluginsSearch: 'Căutare',
  pluginsSeeLogs: 'Vedeți jurnalul',
  pluginsUnknownVersion: 'necunoscută',
  pluginsUpdate: 'Actualizați',

  // hashtags*
  hashtagsConfirm: 'Confirmați etichetele la încărcare',
  hashtagsLabel: 'Cuvinte pentru hashtaguri',

  // nav*
  navDownload: 'Descărcați',
  navEntrancesMode: 'Modul intrări',
  navImagery: 'Comutați imaginile',
  navMicromappingMode: 'Modul microcartografiere',
  navNotesMode: 'Modul note',
  navPoiMode: 'Modul puncte de interes',
  navUpload: 'Încărcați',

  // map*
  mapFilter: 'Filtru',
  mapLocate: 'Înapoi la mine',
  mapSettings: 'Setări',
  mapZoomIn: 'Mărire',
  mapZoomOut: 'Micșorare',

  // tile*
  tileDragDownload: 'Încercați să atingeți butonul de descărcare.',
  tileDragOrUnfilter: 'Deplasați-vă, adăugați un punct de interes sau eliminați filtrul.',
  tileDragTheMap:
    'Apropiați-vă de ceva, trageți harta sau adăugați un punct de interes care lipsește.',
  tileNo: 'Fără',
  // The radius is used twice: the raw number picks the form, and format.decimal writes it. Passing
  // already formatted text would spoil the choice. Since the unit is spelled out, it follows the
  // rule for counts: 1 gives "metru", 15 gives "15 metri", and 500 needs "de metri" because its
  // last two digits are 00. Only the end of the sentence differs between the forms, so a change to
  // the opening words has to be made in all three.
  tileNothingAround: (radius) =>
    format.plural(radius, {
      one: `Niciun punct de interes în jurul dumneavoastră pe o rază de ${format.decimal(radius)} metru.`,
      few: `Niciun punct de interes în jurul dumneavoastră pe o rază de ${format.decimal(radius)} metri.`,
      other: `Niciun punct de interes în jurul dumneavoastră pe o rază de ${format.decimal(radius)} de metri.`,
    }),

  // apiStatus*
  apiStatusDownloading: 'Se descarcă datele…',
  apiStatusUpdatingDB: 'Se salvează elementele în baza de date a aplicației',
  apiStatusUploading: 'Se trimit modificările',
  apiStatusUploadingNotes: 'Se trimit notele',

  // filter*
  filterByAddress: 'După adresă',
  filterByFloor: 'După etaj',
  filterEmpty: 'gol',
  filterNonConfirmed: 'Doar neconfirmate',

  // legend*
  legendOther: 'Altele',

  // message*
  messageDataObsolete: 'Datele sunt învechite, atingeți aici pentru a actualiza',
  messageError: 'Eroare',
  messageNoData: 'Nu există date, atingeți aici pentru a descărca',

  // enableGPS*
  enableGPS: 'Activați GPS-ul',
  enableGPSBlocked:
    'Tallowfin nu are permisiunea de a folosi locația dvs. Permiteți locația pentru acest site în setările browserului sau ale telefonului, apoi reveniți în aplicație.',
  enableGPSMessage: 'Activați serviciile de localizare în panoul de setări care va fi afișat.',
  enableGPSServiceOff:
    'Activați serviciile de localizare în setările telefonului, apoi reveniți în Tallowfin.',

  // notes*
  notesAddNote: 'Adăugați o notă',
  notesAnonymous: 'Anonim',
  notesCancelMessage: 'Anulați nota OSM?',
  notesClose: 'Rezolvați',
  notesCloseMessage: 'Marcați nota ca rezolvată?',
  notesComment: 'Comentariul dumneavoastră',
  notesDelete: 'Ștergeți',

  // draw*
  drawChangeTool: 'Schimbați instrumentul',
  drawCulvert: 'Podeț',
  drawCycleway: 'Pistă de biciclete',
  drawCyclewayShared: 'Bandă pentru biciclete',
  drawEraser: 'Radieră',
  drawFence: 'Gard',
  drawFootway: 'Alee pietonală',
  drawLock: 'Oprește desenarea',
  drawPath: 'Potecă',
  drawPower: 'Linie electrică',
  drawRoad: 'Drum',
  drawScribble: 'Mâzgăleală',
  drawStream: 'Pârâu',
  drawTrack: 'Drum de câmp',
  drawUndo: 'Anulați',
  drawUnlock: 'Desenează pe hartă',
  drawWall: 'Zid',

  // faq*
  faqMapTiny: 'De ce este harta atât de mică?',
  faqMapTinyContent:
    'Pentru că nu ea este esențialul. Pe hartă doar vă verificați poziția și o deplasați pentru a o ajusta. Urmăriți lista punctelor de interes de dedesubt, ordonată după distanța față de dumneavoastră.\n\nHarta se mărește când editați puncte de interes departe de locația dumneavoastră. Totuși, aplicația a fost făcută pentru a edita lucrurile pe care le vedeți cu ochii dumneavoastră.',
  faqCheckmarks: 'La ce servesc bifele?',
  faqCheckmarksContent:
    'Ele arată că datele unui punct de interes au fost confirmate. Adaugă eticheta `check_date` cu data curentă.\n\nIdeea este următoarea: să zicem că prima dată ați cartografiat jumătate de oraș. După o lună v-ați întors și ați pornit din nou la drum. Trebuie să marcați cumva că vedeți punctul de interes, dar că nu s-a schimbat nimic la el. Pentru asta e bifa: o atingeți și mergeți mai departe.\n\nBifa rămâne activă timp de două luni. După aceea puteți verifica din nou punctele de interes.',
  faqEntrance: 'Cum adaug intrarea unei clădiri?',
  faqEntranceContent:
    'În partea de jos este un rând de butoane pentru moduri: microcartografiere, puncte de interes, intrări și note.\n\nÎn modul intrări, atingeți butonul cu ușa din colțul de jos sau trageți-l pe hartă.',
  faqYellow: 'De ce unele numere de casă sunt galbene?',
  faqYellowContent:
    'Textele care nu sunt galbene în modul intrări și punctele albe în modul microcartografiere înseamnă că elementelor le lipsesc unele atribute importante. De exemplu:\n\n* Clădirile ar trebui să aibă numărul de etaje.\n* Intrările ar trebui să aibă tip și, pentru scări, intervalul de apartamente.\n* Băncile ar trebui să aibă material și spătar.\n* Copacii ar trebui să aibă tipul frunzelor și ciclul frunzișului.',
  faqLetters: 'Pot introduce litere într-o referință sau într-un număr de apartament?',
  faqLettersContent:
    'Dacă tastatura numerică nu poate fi comutată la una completă, verificați setările aplicației. Le găsiți în spatele butonului din colțul din stânga sus. Activați acolo „Tastatură numerică extinsă”.',
  faqFloors: 'Etajele „3” și „/3” sunt la fel?',
  faqFloorsContent:
    'Nu. Primul are eticheta `addr:floor=3`. Acesta este etajul așa cum e scris pe indicatoare și cum este folosit de obicei. Al doilea nu are această etichetă, dar are `level=3`. Acel număr este un număr de nivel consecutiv, de la zero la `building:levels - 1`. Adică, într-o clădire cu trei niveluri, valoarea `addr:floor` depinde de țară, dar `level` este întotdeauna 0, 1 sau 2.\n\nIată cum se leagă notația din editor de aceste etichete:\n\n* `2`: `addr:floor=2` și un `level=*` nevid.\n* `4/`: `addr:floor=4`, dar nu există eticheta `level`.\n* `/1`: `level=1`, dar nu există eticheta `addr:floor`.\n* `1/0`: `addr:floor=1` + `level=0` (și în apropiere există un obiect cu același `addr:floor`, dar alt `level`, sau invers).',
  faqChangeType: 'Cum schimb tipul unui punct de interes?',
  faqChangeTypeContent: 'Atingeți titlul editorului, unde este scris tipul.',
  faqTagging: 'Toate întrebările despre etichetare',
  faqTaggingContent: taggingHelp,
}));

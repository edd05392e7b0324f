/*
 * Builds the Danish message catalogue by handing `defineMessages` a factory that takes `format`
 * and returns an object of texts. Fixed wording is a plain string, while wording that depends on a
 * value is an arrow function that gets the value as its argument. Functions that choose a plural
 * form or format a distance reach `format` through the closure. The long tagging answer is a
 * module constant that the last entry picks up by name. Some strings carry structure as well as
 * words, such as Markdown bullets, `\n\n` paragraph breaks and seven space-separated weekday
 * abbreviations starting on Monday, and rewording must keep it.
 */
import { defineMessages } from './define-messages';
import { sourceTreeUrl } from './app-localizations-en';

/**
 * Joined once, when the module loads, so `sourceTreeUrl` must already be initialised by then. The
 * path is appended with no separator, which means the URL has to end in a slash. The link line is
 * a template literal and the others are quoted strings, which lets them hold Markdown backticks
 * unescaped. Each bullet but the last ends in `\n`, and the blank line before the first one
 * separates the list from the paragraph. Class and file names are code identifiers: leave them
 * untranslated, and update them here when the code renames them.
 */
const taggingHelp =
  'Hvorfor mangler et objekt i editoren? Hvornår vises de hvide prikker i ' +
  'mikrokortlægningstilstand? Hvordan sorteres objekterne?\n\n' +
  `Svarene på alle disse spørgsmål findes i [element-kind.ts](${sourceTreeUrl}src/core/element-kind.ts). ` +
  'Her kan du kigge:\n\n' +
  '* Rækkefølgen af nøgler for hovedtagget — listen `kMainKeys` i `src/core/tags/main-keys.ts`.\n' +
  '* Hvilke objekter der downloades — klassen `EverythingKind`.\n' +
  '* Hvad der regnes for en facilitet — klassen `AmenityKind`.\n' +
  '* Hvilke punkter der fastgøres til hvilke veje — logikken i klassen `ElementKindImpl` (se de relevante underklasser).\n' +
  '* Hvornår et mikrokortlægningsobjekt er ufuldstændigt — klassen `NeedsMoreInfo`.';

/** The Danish texts. */
export const appLocalizationsDa = defineMessages((format) => ({
  // about*
  aboutFAQ: 'Ofte stillede spørgsmål',
  // The name comes last in Danish, so nothing follows the placeholder: `Foo` gives "Hjælp med at
  // forbedre Foo". The caller supplies the name, which keeps it out of the translation.
  aboutHelpImprove: (appName) => `Hjælp med at forbedre ${appName}`,
  aboutHelpTranslate: 'Hjælp med at oversætte',
  aboutInstalledVersion: 'Installeret version',
  aboutLicense: 'Licens',
  aboutLinks: 'Links',
  aboutOnGitHub: 'på GitHub',
  aboutOnWeblate: 'på Weblate',
  aboutProjectWebsite: 'Projektets websted',
  aboutReportIssue: 'Rapportér et problem',
  aboutSourceCode: 'Kildekode',
  aboutVersionHistory: 'Versionshistorik',
  aboutViewLog: 'Systemlog',

  // button*
  buttonBack: 'Tilbage',
  buttonCancel: 'Annuller',
  buttonNo: 'Nej',
  buttonOk: 'OK',
  buttonYes: 'Ja',

  // changes*
  changesCount: (count) =>
    format.plural(count, { one: `${count} ændring`, other: `${count} ændringer` }),
  // The title opens the sentence and is inserted unchanged, so its capitalisation is what the user
  // sees. "slettet" stays the same for common and neuter gender, so a singular title of either
  // gender fits.
  changesDeletedChange: (title) => `${title} slettet`,
  changesDeletedUndo: 'Fortryd',
  changesMapNotes: 'Kortnoter og tegninger',
  changesOsmNote: 'OSM-note',
  changesPending: 'Afventer',
  changesPurge: 'Ryd ændringer',
  changesPurgeMessage: 'Slet alle registrerede ændringer og gendan de oprindelige data?',
  changesPurgeTitle: 'Ryd ændringer?',
  changesUploadFailedTitle: 'Upload mislykkedes',
  changesUploadLoginRefused:
    'OpenStreetMap afviste dit login til upload. Log ind igen for at sende dine ændringer; de er gemt.',
  changesUploadUncertain:
    'Svaret på en upload nåede ikke frem. Næste upload tjekker, hvad der nåede frem til OpenStreetMap, før resten sendes.',
  // `changes` has to be a phrase with its noun, not a bare number, because the sentence supplies
  // no noun of its own. The result of `changesCount` fits: "3 ændringer" gives "Sendte 3 ændringer
  // til OpenStreetMap."
  changesUploadedMessage: (changes) => `Sendte ${changes} til OpenStreetMap.`,
  changesUploadedTitle: 'Uploadet',

  // data*
  dataDatabaseRecovered: 'Databasen var beskadiget',
  // Both counts stand after a colon instead of before a noun, so 0, 1 and 5 all read correctly
  // without `format.plural`. The arguments are positional and the first two are both counts, so
  // swapping them would report notes as changes without any error. The file name is followed
  // directly by the closing full stop.
  dataDatabaseRecoveredText: (changes, notes, file) =>
    `Der blev oprettet en ny database. Gendannede ventende ændringer: ${changes}. Gendannede noter: ${notes}. Den gamle fil blev gemt som ${file}.`,
  dataDownloadFailed: 'Download mislykkedes',
  dataDownloadSuccessful: 'Download gennemført',
  // Both variants are built before `format.plural` is called, since they are ordinary properties
  // of an object literal; the call then selects by `count`. The singular reads "Downloadede 1
  // element." and the plural "Downloadede 5 elementer." The count is interpolated as it is, so
  // 12345 appears without a thousands separator.
  dataDownloadedCount: (count) =>
    format.plural(count, {
      one: `Downloadede ${count} element.`,
      other: `Downloadede ${count} elementer.`,
    }),

  // loading*
  loadingChanges: 'Indlæser ændringer…',
  loadingChangesFailed: 'Kunne ikke indlæse ændringer',
  loadingLocation: 'Finder position…',
  loadingOtherTab: 'Tallowfin er åben i en anden fane',
  loadingOtherTabMessage:
    'Kun én fane ad gangen kan bruge appens data. Luk den anden fane, eller brug appen her: Den anden fane holder så op med at bruge dem og beholder det, den har gemt.',
  loadingOtherTabUseHere: 'Brug den her',
  loadingOtherTabWaiting: 'Venter på, at den anden fane giver slip…',
  loadingPresets: 'Indlæser skabeloner…',
  loadingStart: 'Starter…',
  loadingTooMuchData: 'Ryd downloadede data under Indstillinger for at gøre editoren hurtigere.',
  loadingTooMuchDataTitle: 'For mange data',

  // editor*
  editorCloseMessage: 'Kassér ændringer uden at gemme?',
  editorCloseTitle: 'Luk editoren?',
  editorDeleteBuilding: 'Nedrevet',
  editorDeleteButton: 'Slet',
  editorDeleteKeepAddressButton: 'Slet, men behold adressen',
  // The question mark is attached here, so the label must come without closing punctuation. A
  // label of "Bænk" gives "Slet Bænk?".
  editorDeleteTitle: (label) => `Slet ${label}?`,
  // The distance is in metres, as the fixed "m" says, so convert other units before the call. It
  // goes through `format.decimal` because plain interpolation of 12.5 would print a decimal point,
  // where Danish writes a comma.
  editorDuplicate: (distance) => `Mulig dublet ${format.decimal(distance)} m væk`,
  editorHistory: 'Historik',
  editorLoadingPreset: 'Indlæser skabelon…',
  editorMarkActive: 'Markér som aktiv',
  editorMarkChecked: 'Markér som kontrolleret',
  editorMarkDefunct: 'Markér som nedlagt',
  editorMissing: 'Findes ikke',
  editorMoreFields: 'Flere felter',
  editorMove: 'Flyt',
  editorRestore: 'Gendan',
  // The label starts the sentence and appears as passed. The second sentence refers back to it
  // with the fixed pronoun "den", whatever the grammatical gender of the label.
  editorRestoreMessage: (label) => `${label} er inaktiv. Vil du markere den som aktiv?`,
  editorRestoreTitle: 'Er det åbent?',
  editorSave: 'Gem',
  editorTags: 'Rå tags',

  // tags*
  tagsAddTag: 'Tilføj et tag',
  tagsDelete: 'Ryd',
  tagsKey: 'Nøgle',
  tagsNewPoint: 'Nyt punkt',
  tagsRestore: 'Gendan',
  tagsShare: 'Del',
  tagsUrlCopied: 'URL kopieret til udklipsholderen',
  tagsValue: 'Værdi',

  // choose*
  chooseLocation: 'Vælg placering',
  chooseType: 'Vælg type',
  chooseTypeClear: 'Ryd',

  // warning*
  warningFixme: (fixme) => `Fixme: ${fixme}`,
  warningFixmeNote: 'Bliver lavet om til en OSM-note',
  // `age` needs to include its unit, because the sentence adds just "gammel". The output of
  // `years` fits: "2 år" gives "Faciliteten er 2 år gammel". That entry has identical singular and
  // plural wording, as "år" does not change in Danish.
  warningTooOld: (age) => `Faciliteten er ${age} gammel`,
  warningUnsupported: 'Denne objekttype understøttes ikke',
  warningWrongMode: 'Forkert tilstand, tjek for dubletter',
  // The tag follows a colon and is inserted untranslated, so `shop=yes` gives "Forkert tag:
  // shop=yes". Tags are data, and a translated one would no longer match what is stored.
  warningWrongTag: (tag) => `Forkert tag: ${tag}`,

  // years*
  years: (count) => format.plural(count, { one: `${count} år`, other: `${count} år` }),

  // versions*
  versionsEnableInternet: 'Opret forbindelse til internettet for at hente versionshistorikken',
  versionsFetchError: 'Fejl ved hentning af versionshistorik',
  versionsLocalChanges: 'Lokale ændringer',
  versionsNoTagChanges: 'Ingen ændringer af tags',
  versionsRetryFetch: 'Prøv igen',
  // The reference is appended as text with no lookup or translation, so `way/12` gives "Historik
  // for way/12". Anything friendlier has to be prepared by the caller.
  versionsTitle: (elementRef) => `Historik for ${elementRef}`,
  // Pass `date` as finished text. A `Date` object would be interpolated through its `toString`,
  // which yields a long English form in the middle of a Danish sentence. The lower-case "af" makes
  // this a fragment to stand beside other text, not a sentence of its own.
  versionsVersionMeta: (user, date) => `af ${user} den ${date}`,
  // The number is inserted without formatting, so 1200 stays "Version 1200" with no separator, as
  // suits an identifier rather than a quantity.
  versionsVersionNumber: (number) => `Version ${number}`,

  // address*
  addressBlock: 'Blok',
  addressHouseNotEmpty: 'Må ikke være tom',
  addressHouseNumber: 'Husnummer',
  addressPlace: 'Sted',
  addressStreet: 'Gade',
  addressUnit: 'Enhed',
  addressUnitOptional: 'valgfri',

  // field*
  fieldAddressTap: 'Tryk på en adresse',
  fieldCardsAccepted: 'modtages',
  fieldCardsNo: 'nej',
  fieldCardsOnly: 'kun kort',
  fieldCheckboxNo: 'nej',
  fieldCheckboxYes: 'ja',
  fieldComboEmpty: 'tom',
  fieldDirectionSet: 'Angiv',
  fieldFloorFloorDesc: 'Etage som på skilte og i elevatorer',
  fieldFloorLevelDesc: 'Etagenummer fra 0 for stueetagen',
  fieldFloorNew: 'Ny etage',
  fieldFloorShouldBeNumber: 'Indtast et tal',
  fieldHeightAny: 'Forventer en længde, f.eks. 5.4 eller 7\'4"',
  fieldHeightFeet: 'Forventer en længde i fod, f.eks. 7\'4"',
  fieldHeightMeters: 'Forventer en længde i meter, f.eks. 5.4',
  fieldNameCopy: 'Kopiér værdi',
  fieldNameLangSearch: 'Find sprog',
  fieldNameLanguages: 'Andet sprog',
  fieldPaymentAround: 'Almindeligt i nærheden',
  fieldPaymentChoose: 'Vælg andre lokale tags...',
  fieldPaymentGlobal: 'Generelle standarder',
  fieldPaymentLocal: 'Lokale valg',
  fieldPaymentTitle: 'Kortbetaling',
  fieldPaymentUseGlobal: 'Mine standarder er bedre',
  fieldPaymentUseSame: 'Brug de samme tags',
  fieldPhoneWrong: 'Forkert telefonformat',
  fieldWebsiteQR: 'Scan en QR-kode',
  fieldWheelchairLimited: 'begrænset',
  fieldWheelchairNo: 'nej',
  fieldWheelchairYes: 'ja',
  fieldWifiCustomers: 'kunder',
  fieldWifiNo: 'nej',
  fieldWifiPublic: 'offentlig',

  // fieldHours*
  fieldHoursAddBreak: 'Tilføj en pause',
  fieldHoursAsText: 'Som tekst',
  fieldHoursBreak: 'Pause',
  fieldHoursButton: 'Angiv åbningstider',
  fieldHoursChooseTime: 'Time og minut',
  fieldHoursClear: 'Ryd',
  fieldHoursClosed: 'Lukket',
  fieldHoursCloses: 'Lukker',
  fieldHoursHour: 'Time',
  fieldHoursMinute: 'Minut',
  fieldHoursNumberedWeekday: '»Sidste mandag«',
  fieldHoursOpens: 'Åbner',
  fieldHoursPublicHolidays: 'Helligdage',
  fieldHoursRemoveBreak: 'Fjern pause',
  fieldHoursRemoveFragment: 'Fjern regel',
  fieldHoursSDAddOne: 'Tilføj dato',
  fieldHoursSDAddRange: 'Tilføj periode',
  fieldHoursSDRemove: 'Fjern',
  fieldHoursSave: 'Gem',
  fieldHoursSpecificDays: 'Bestemt dato',
  fieldHoursTitle: 'Åbningstider',
  fieldHoursWeekdays: 'Ma Ti On To Fr Lø Sø',

  // building*
  buildingLevels: 'Etager',
  buildingMaterial: 'Facade',
  buildingMaterialBrick: 'mursten',
  buildingMaterialCementBlock: 'betonblokke',
  buildingMaterialConcrete: 'beton',
  buildingMaterialGlass: 'glas',
  buildingMaterialMetal: 'metal',
  buildingMaterialPanels: 'elementer',
  buildingMaterialPlaster: 'puds',
  buildingMaterialStone: 'sten',
  buildingMaterialWood: 'træ',
  buildingMoreButton: 'Mere',
  buildingPostCode: 'Postnummer',
  buildingRoofLevels: 'Tagetager',
  buildingRoofShape: 'Tagform',
  buildingType: 'Type',
  buildingTypeAddress: 'adresse',
  buildingTypeApartments: 'lejligheder',
  buildingTypeCommercial: 'erhverv',
  buildingTypeConstruction: 'under opførelse',
  buildingTypeGarage: 'garage',
  buildingTypeHouse: 'hus',
  buildingTypeIndustrial: 'industri',
  buildingTypeRetail: 'butik',
  buildingTypeShed: 'skur',
  // The label follows the noun after a space, so "12" gives "Bygning 12". An empty label would
  // leave "Bygning " with a trailing space, so a caller without a label needs different wording.
  buildingX: (label) => `Bygning ${label}`,

  // entrance*
  entranceAccess: 'Adgang',
  entranceAccessDelivery: 'levering',
  entranceAccessNo: 'nej',
  entranceAccessPrivate: 'privat',
  entranceAccessYes: 'åben',
  entranceFlats: 'Lejligheder',
  entranceFlatsNumberList: 'Skal være en liste af numre',
  entranceRef: 'Ref',
  entranceType: 'Type',
  entranceTypeEmergency: 'nødudgang',
  entranceTypeGarage: 'garage',
  entranceTypeHome: 'bolig',
  entranceTypeMain: 'hoved',
  entranceTypeService: 'service',
  entranceTypeShop: 'butik',
  entranceTypeStaircase: 'opgang',
  entranceWheelchair: 'Kørestol',
  // Has the same shape as `buildingX`, noun first and label second, so "B" gives "Indgang B".
  // Keeping the two parallel lets buildings and entrances read alike.
  entranceX: (label) => `Indgang ${label}`,

  // entrances*
  entrancesAddBuilding: 'Tilføj bygning',
  entrancesAddEntrance: 'Tilføj indgang',

  // settings*
  settingsAbout: 'Om',
  settingsApiServer: 'API-server',
  settingsBackground: 'Baggrundsbilleder',
  settingsCacheTiles: 'Download kortfliser',
  settingsDataManagement: 'Datahåndtering',
  settingsEditor: 'Editor',
  settingsGoogle: 'Brug Google-forbedret positionering',
  settingsHashtags: 'Hashtags for ændringssæt',
  settingsLanguage: 'Sprog',
  settingsLeftHand: 'Betjening til venstrehåndede',
  settingsLoginDetails: 'OSM-konto',
  settingsNumericKeyboard: 'Udvidet numerisk tastatur',
  settingsPlugins: 'Plugins',
  settingsPreferContact: 'Foretræk præfikset "contact:"',
  settingsPresentation: 'Visning',
  settingsPurgeAllData: 'Ryd alle downloadede data',
  settingsPurgeData: 'Ryd forældede data',
  settingsPurgeDataMessage: 'Du bliver nødt til at downloade alt igen. Fortsæt?',
  settingsPurgeDataTitle: 'Slet data?',
  settingsPurgedAllTitle: 'Data slettet',
  // Chooses between "Ryddede 1 element" and "Ryddede 5 elementer" through `format.plural`. Unlike
  // `dataDownloadedCount`, neither variant ends in a full stop, so add punctuation to both or to
  // neither.
  settingsPurgedMessage: (count) =>
    format.plural(count, {
      one: `Ryddede ${count} element`,
      other: `Ryddede ${count} elementer`,
    }),
  settingsPurgedObsoleteTitle: 'Forældede data',
  settingsSystem: 'System',
  settingsTitle: 'Indstillinger',
  settingsUploads: 'Ventende uploads',

  // account*
  accountChangesets: 'Ændringssæt',
  // The full stop belongs to the message, so the name is passed bare: `mapper1` gives "Logget ind
  // som mapper1."
  accountLoggedIn: (name) => `Logget ind som ${name}.`,
  accountLoginDeclined: 'Du afviste adgangen hos OpenStreetMap, så du er ikke logget ind.',
  accountLoginOAuth: 'Log ind med OAuth',
  accountLoginOffline: 'Login kræver netværk. Opret forbindelse til internettet, og prøv igen.',
  // The reason is appended after the colon in whatever language and punctuation it arrives; no
  // full stop is added, which avoids doubling one that the reason already has.
  accountLoginRefused: (reason) => `OpenStreetMap afviste login: ${reason}`,
  // Carries just a status code, unlike `accountLoginRefused`, which carries a reason. A status of
  // 503 shows as "(HTTP 503)", and the wording asks the user to try again later instead of blaming
  // the credentials.
  accountLoginServerFailed: (status) =>
    `OpenStreetMaps loginserver fejlede (HTTP ${status}). Prøv igen senere.`,
  accountLogout: 'Log ud',
  accountOAuthError: 'OAuth-fejl',
  accountTitle: 'OpenStreetMap-konto',
  accountUnreadMail: 'Ulæste beskeder',

  // plugins*
  pluginsDisable: 'Deaktivér',
  pluginsDisabledHeader: 'Deaktiveret',
  pluginsEnable: 'Aktivér',
  pluginsInstall: 'Installér',
  // Calling `version.toString()` explicitly means a null or undefined version throws here instead
  // of showing up as text. Callers therefore need a real version before asking the question. The
  // double quotes need no escaping inside a template literal.
  pluginsInstallQuestion: (id, version) =>
    `Installér plugin "${id}" version ${version.toString()}?`,
  // Takes the name of the plugin, where the question above takes its id. The version is
  // interpolated directly, so an undefined one would print as "undefined" instead of throwing;
  // resolve it to text first. The final full stop follows straight on, so "1.2" ends as "1.2.".
  pluginsInstallReplaces: (name, version) =>
    `Erstatter det installerede "${name}", version ${version}.`,
  // Prints the source exactly as given after the colon. No full stop follows, so one cannot be
  // mistaken for part of an address or path.
  pluginsInstallSource: (source) => `Kilde: ${source}`,
  pluginsInstallation: 'Installation af plugin',
  pluginsMore: 'Mere...',
  pluginsRepository: 'Plugin-katalog',
  pluginsSearch: 'Søg',
  pluginsSeeLogs: 'Se log',
  pluginsUnknownVersion: 'ukendt',
  pluginsUpdate: 'Opdatér',

  // hashtags*
  hashtagsConfirm: 'Bekræft tags ved upload',
  hashtagsLabel: 'Ord til hashtags',

  // nav*
  navDownload: 'Download',
  navEntrancesMode: 'Indgangstilstand',
  navImagery: 'Skift billeder',
  navMicromappingMode: 'Mikrokortlægning',
  navNotesMode: 'Notetilstand',
  navPoiMode: 'Facilitetstilstand',
  navUpload: 'Upload',

  // map*
  mapFilter: 'Filter',
  mapLocate: 'Tilbage til mig',
  mapSettings: 'Indstillinger',
  mapZoomIn: 'Zoom ind',
  mapZoomOut: 'Zoom ud',

  // tile*
  tileDragDownload: 'Prøv at trykke på download-knappen.',
  tileDragOrUnfilter: 'Gå lidt rundt, tilføj en facilitet, eller ryd filteret.',
  tileDragTheMap: 'Gå tættere på noget, træk i kortet, eller tilføj en manglende facilitet.',
  tileNo: 'Mangler',
  // The radius is in metres, matching the fixed word "meter". Like the duplicate distance, it is
  // passed through `format.decimal` instead of being interpolated directly. No plural choice is
  // needed, because "meter" has the same form in the singular and plural.
  tileNothingAround: (radius) =>
    `Ingen faciliteter inden for ${format.decimal(radius)} meter omkring dig.`,

  // apiStatus*
  apiStatusDownloading: 'Downloader data…',
  apiStatusUpdatingDB: 'Gemmer elementer i appens database',
  apiStatusUploading: 'Uploader ændringer',
  apiStatusUploadingNotes: 'Uploader noter',

  // filter*
  filterByAddress: 'Efter adresse',
  filterByFloor: 'Efter etage',
  filterEmpty: 'tom',
  filterNonConfirmed: 'Kun ubekræftede',

  // legend*
  legendOther: 'Andet',

  // message*
  messageDataObsolete: 'Data er forældede, tryk her for at opdatere',
  messageError: 'Fejl',
  messageNoData: 'Ingen data, tryk her for at downloade',

  // enableGPS*
  enableGPS: 'Slå GPS til',
  enableGPSBlocked:
    'Tallowfin har ikke tilladelse til at bruge din placering. Tillad placering for dette websted i browserens eller telefonens indstillinger, og vend derefter tilbage til appen.',
  enableGPSMessage: 'Slå placeringstjenester til i det indstillingspanel, der vises nu.',
  enableGPSServiceOff:
    'Slå placeringstjenester til i telefonens indstillinger, og vend derefter tilbage til Tallowfin.',

  // notes*
  notesAddNote: 'Tilføj note',
  notesAnonymous: 'Anonym',
  notesCancelMessage: 'Annullér din OSM-note?',
  notesClose: 'Løs',
  notesCloseMessage: 'Markér noten som løst?',
  notesComment: 'Din kommentar',
  notesDelete: 'Slet',

  // draw*
  drawChangeTool: 'Skift værktøj',
  drawCulvert: 'Underføring',
  drawCycleway: 'Cykelsti',
  drawCyclewayShared: 'Cykelbane',
  drawEraser: 'Viskelæder',
  drawFence: 'Hegn',
  drawFootway: 'Gangsti',
  drawLock: 'Stop med at tegne',
  drawPath: 'Sti',
  drawPower: 'Elledning',
  drawRoad: 'Vej',
  drawScribble: 'Frihånd',
  drawStream: 'Bæk',
  drawTrack: 'Markvej',
  drawUndo: 'Fortryd',
  drawUnlock: 'Tegn på kortet',
  drawWall: 'Mur',

  // faq*
  faqMapTiny: 'Hvorfor er kortet så lille?',
  faqMapTinyContent:
    'Fordi det ikke er det, det handler om. På kortet tjekker du kun din position og flytter det for at justere. Hold øje med listen over faciliteter nedenunder, sorteret efter afstanden fra dig.\n\nKortet bliver større, når du redigerer faciliteter langt fra din position. Men appen er lavet til at redigere ting, du ser med dine egne øjne.',
  faqCheckmarks: 'Hvad er fluebenene til?',
  faqCheckmarksContent:
    'De markerer, at en facilitets data er blevet bekræftet. De tilføjer tagget `check_date` med dagens dato.\n\nIdéen bag fluebenene: Lad os sige, at du første gang kortlagde halvdelen af byen. En måned senere kommer du tilbage og kortlægger igen. Du skal på en eller anden måde markere, at du har set faciliteten, men at intet er ændret ved den. Det er det, fluebenet er til: Tryk på det, og fortsæt.\n\nMarkeringen bliver stående i to måneder. Derefter kan du kortlægge faciliteterne igen.',
  faqEntrance: 'Hvordan tilføjer jeg en indgang til en bygning?',
  faqEntranceContent:
    'Nederst er der en række knapper til tilstandene: mikrokortlægning, faciliteter, indgange og noter.\n\nI indgangstilstand skal du trykke på dør-knappen i det nederste hjørne eller trække den ind på kortet.',
  faqYellow: 'Hvorfor er nogle husnumre gule?',
  faqYellowContent:
    'Etiketter, der ikke er gule, i indgangstilstand og hvide prikker i mikrokortlægningstilstand betyder, at elementerne mangler nogle vigtige egenskaber. For eksempel:\n\n* Bygninger forventes at have et antal etager.\n* Indgange bør have en type og, for opgange, et interval af lejlighedsnumre.\n* Bænke bør have materiale og ryglæn.\n* Træer bør have bladtype og løvfældning.',
  faqLetters: 'Kan jeg skrive bogstaver i en ref eller et lejlighedsnummer?',
  faqLettersContent:
    'Hvis dit numeriske tastatur ikke kan skiftes til et fuldt tastatur, så se i appens indstillinger. Du finder dem bag knappen i øverste venstre hjørne. Slå "Udvidet numerisk tastatur" til der.',
  faqFloors: "Er etagerne '3' og '/3' det samme?",
  faqFloorsContent:
    'Nej. Den første har tagget `addr:floor=3` udfyldt. Det er etagen, som den står på skilte og normalt bruges. Den anden har ikke dette tag, men har `level=3`. Det tal er et fortløbende etagenummer fra nul til `building:levels - 1`. Det vil sige, at i en bygning med tre etager afhænger værdien af `addr:floor` af landet, mens `level` altid er 0, 1 eller 2.\n\nSådan hænger notationen i editoren sammen med disse tags:\n\n* `2`: `addr:floor=2` og et ikke-tomt `level=*`.\n* `4/`: `addr:floor=4`, men intet `level`-tag.\n* `/1`: `level=1`, men intet `addr:floor`-tag.\n* `1/0`: `addr:floor=1` + `level=0` (og der er et objekt i nærheden med samme `addr:floor`, men anden `level`, eller omvendt).',
  faqChangeType: 'Hvordan ændrer jeg typen af en facilitet?',
  faqChangeTypeContent: 'Tryk på editorens titel, hvor typen står.',
  faqTagging: 'Alle spørgsmål om tagging',
  faqTaggingContent: taggingHelp,
}));

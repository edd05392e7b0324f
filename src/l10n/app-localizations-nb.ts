/*
 * Holds the Norwegian Bokmål interface texts, keyed by message name, and passes them to
 * defineMessages through a callback. A key gives either a finished string or a function that fills
 * values into a sentence, so a caller must know which of the two it is reading. The callback's
 * format argument chooses plural forms and writes decimals; other values are inserted as they
 * come. The sentences have their own word order, while the argument order of the functions is the
 * same as in the Marathi table, so callers need not care which language is active.
 */
import { defineMessages } from './define-messages';
import { sourceTreeUrl } from './app-localizations-en';

/**
 * Text for faqTaggingContent, joined from pieces once at module load and not on each lookup. It
 * stands above the table so that it is initialised even if defineMessages runs the callback at
 * once; declared below, the constant could not yet be read then. The first two pieces are one
 * paragraph split over source lines, so the space before the closing quote is needed to keep the
 * words apart. Names such as `kMainKeys` and `NeedsMoreInfo` refer to code and must stay
 * untranslated, and a renamed class has to be changed here by hand.
 */
const taggingHelp =
  'Hvorfor mangler et objekt i editoren? Når vises de hvite prikkene i ' +
  'mikrokartleggingsmodus? Hvordan sorteres objektene?\n\n' +
  `Svarene på alle disse spørsmålene finner du i [element-kind.ts](${sourceTreeUrl}src/core/element-kind.ts). ` +
  'Her kan du se:\n\n' +
  '* Rekkefølgen på nøklene for hovedtaggen — listen `kMainKeys` i `src/core/tags/main-keys.ts`.\n' +
  '* Hvilke objekter som lastes ned — klassen `EverythingKind`.\n' +
  '* Hva som regnes som en fasilitet — klassen `AmenityKind`.\n' +
  '* Hvilke punkter som festes til hvilke veier — logikken i klassen `ElementKindImpl` (se de aktuelle underklassene).\n' +
  '* Når et mikrokartleggingsobjekt er ufullstendig — klassen `NeedsMoreInfo`.';

/** The Norwegian Bokmål texts. */
export const appLocalizationsNb = defineMessages((format) => ({
  // about*
  aboutFAQ: 'Ofte stilte spørsmål',
  // The name closes the phrase, so no ending or following word has to agree with it. It is
  // inserted as passed and gets no punctuation, which suits a link or menu entry better than a
  // full sentence.
  aboutHelpImprove: (appName) => `Hjelp til å forbedre ${appName}`,
  aboutHelpTranslate: 'Hjelp til med oversettelse',
  aboutInstalledVersion: 'Installert versjon',
  aboutLicense: 'Lisens',
  aboutLinks: 'Lenker',
  aboutOnGitHub: 'på GitHub',
  aboutOnWeblate: 'på Weblate',
  aboutProjectWebsite: 'Prosjektets nettside',
  aboutReportIssue: 'Meld fra om et problem',
  aboutSourceCode: 'Kildekode',
  aboutVersionHistory: 'Versjonshistorikk',
  aboutViewLog: 'Systemlogg',

  // button*
  buttonBack: 'Tilbake',
  buttonCancel: 'Avbryt',
  buttonNo: 'Nei',
  buttonOk: 'OK',
  buttonYes: 'Ja',

  // changes*
  changesCount: (count) =>
    format.plural(count, { one: `${count} endring`, other: `${count} endringer` }),
  // The participle slettet has the same form after masculine, feminine and neuter nouns, so the
  // title can be any object name: "Benk" gives "Benk slettet" and "Tre" gives "Tre slettet".
  changesDeletedChange: (title) => `${title} slettet`,
  changesDeletedUndo: 'Angre',
  changesMapNotes: 'Kartnotater og tegninger',
  changesOsmNote: 'OSM-merknad',
  changesPending: 'Venter',
  changesPurge: 'Forkast endringer',
  changesPurgeMessage: 'Slette alle registrerte endringer og gjenopprette de opprinnelige dataene?',
  changesPurgeTitle: 'Forkaste endringer?',
  changesUploadFailedTitle: 'Opplasting mislyktes',
  changesUploadLoginRefused:
    'OpenStreetMap avviste innloggingen din for opplasting. Logg inn på nytt for å sende endringene; de er tatt vare på.',
  changesUploadUncertain:
    'Svaret på en opplasting kom ikke fram. Neste opplasting sjekker hva som nådde OpenStreetMap, før resten sendes.',
  // The value sits in the middle of the sentence as the object of the verb, so it should be a
  // whole phrase and not a bare number. With the result of changesCount for 3 the text becomes
  // "Sendte 3 endringer til OpenStreetMap."; with just 3 it would not say what was sent.
  changesUploadedMessage: (changes) => `Sendte ${changes} til OpenStreetMap.`,
  changesUploadedTitle: 'Lastet opp',

  // data*
  dataDatabaseRecovered: 'Databasen var skadet',
  // Three facts are reported in a fixed order: restored changes, restored notes, and the name of
  // the file kept from the old database. The labels before the colons carry the plural, so 1 and 0
  // fit as well as larger numbers. The final full stop directly follows the file name, which
  // matters to a user who copies it.
  dataDatabaseRecoveredText: (changes, notes, file) =>
    `En ny database ble opprettet. Gjenopprettede ventende endringer: ${changes}. Gjenopprettede merknader: ${notes}. Den gamle filen ble lagret som ${file}.`,
  dataDownloadFailed: 'Nedlasting mislyktes',
  dataDownloadSuccessful: 'Nedlasting fullført',
  // The noun changes between element and elementer while the verb stays the same. Both strings are
  // evaluated first and format.plural then selects by count, so for 5 the other form gives "Lastet
  // ned 5 elementer." Leaving the number out of either template would drop it from the message, as
  // the selection is given finished sentences.
  dataDownloadedCount: (count) =>
    format.plural(count, {
      one: `Lastet ned ${count} element.`,
      other: `Lastet ned ${count} elementer.`,
    }),

  // loading*
  loadingChanges: 'Laster inn endringer…',
  loadingChangesFailed: 'Kunne ikke laste inn endringer',
  loadingLocation: 'Finner posisjon…',
  loadingOtherTab: 'Tallowfin er åpen i en annen fane',
  loadingOtherTabMessage:
    'Bare én fane om gangen kan bruke appens data. Lukk den andre fanen, eller bruk appen her: Den andre fanen slutter da å bruke dem og beholder det den har lagret.',
  loadingOtherTabUseHere: 'Bruk den her',
  loadingOtherTabWaiting: 'Venter på at den andre fanen slipper…',
  loadingPresets: 'Laster inn forhåndsvalg…',
  loadingStart: 'Starter…',
  loadingTooMuchData: 'Slett nedlastede data under Innstillinger for å gjøre editoren raskere.',
  loadingTooMuchDataTitle: 'For mye data',

  // editor*
  editorCloseMessage: 'Forkaste endringene uten å lagre?',
  editorCloseTitle: 'Lukke editoren?',
  editorDeleteBuilding: 'Revet',
  editorDeleteButton: 'Slett',
  editorDeleteKeepAddressButton: 'Slett, men behold adressen',
  // Norwegian asks with the infinitive here, so the label follows the verb and the question mark
  // closes the text. A label ending in its own punctuation would clash with that mark.
  editorDeleteTitle: (label) => `Slette ${label}?`,
  // The number is formatted first and the unit m is added as fixed text with a space between. The
  // caller must therefore pass metres: 0.02 kilometres has to arrive as 20, or the warning would
  // understate the distance.
  editorDuplicate: (distance) => `Mulig duplikat ${format.decimal(distance)} m unna`,
  editorHistory: 'Historikk',
  editorLoadingPreset: 'Laster inn forhåndsvalg…',
  editorMarkActive: 'Merk som aktiv',
  editorMarkChecked: 'Merk som kontrollert',
  editorMarkDefunct: 'Merk som nedlagt',
  editorMissing: 'Finnes ikke',
  editorMoreFields: 'Flere felt',
  editorMove: 'Flytt',
  editorRestore: 'Gjenopprett',
  // The label appears in the first sentence and the second refers back to it with a pronoun, so a
  // long label is not repeated. The answer this text asks about corresponds to the action worded
  // in editorMarkActive.
  editorRestoreMessage: (label) => `${label} er inaktiv. Vil du merke den som aktiv?`,
  editorRestoreTitle: 'Er det åpent?',
  editorSave: 'Lagre',
  editorTags: 'Rå tagger',

  // tags*
  tagsAddTag: 'Legg til en tagg',
  tagsDelete: 'Tøm',
  tagsKey: 'Nøkkel',
  tagsNewPoint: 'Nytt punkt',
  tagsRestore: 'Gjenopprett',
  tagsShare: 'Del',
  tagsUrlCopied: 'URL kopiert til utklippstavlen',
  tagsValue: 'Verdi',

  // choose*
  chooseLocation: 'Velg plassering',
  chooseType: 'Velg type',
  chooseTypeClear: 'Tøm',

  // warning*
  warningFixme: (fixme) => `Fixme: ${fixme}`,
  warningFixmeNote: 'Blir gjort om til en OSM-merknad',
  // The word gammel expects a measure of time before it, so the age must include its unit. The
  // years message gives "3 år" for 3, in Bokmål the same in both plural forms, and the warning
  // becomes "Fasiliteten er 3 år gammel".
  warningTooOld: (age) => `Fasiliteten er ${age} gammel`,
  warningUnsupported: 'Denne objekttypen støttes ikke',
  warningWrongMode: 'Feil modus, se etter duplikater',
  // Only the words before the colon are translated. The tag is OpenStreetMap data in key and value
  // form, so it is passed through untouched, and the same holds for the text that warningFixme
  // shows after its own colon.
  warningWrongTag: (tag) => `Feil tagg: ${tag}`,

  // years*
  years: (count) => format.plural(count, { one: `${count} år`, other: `${count} år` }),

  // versions*
  versionsEnableInternet: 'Koble til internett for å hente versjonshistorikken',
  versionsFetchError: 'Feil ved henting av versjonshistorikk',
  versionsLocalChanges: 'Lokale endringer',
  versionsNoTagChanges: 'Ingen taggendringer',
  versionsRetryFetch: 'Prøv igjen',
  // The preposition for comes before the reference, so an element identifier needs no genitive
  // ending. Whatever form the caller gives the reference is the form the user reads in the title.
  versionsTitle: (elementRef) => `Historikk for ${elementRef}`,
  // User and date are separated by a space alone, unlike the Marathi text, which puts a comma
  // between them. The date must already be display text in the right language, since format is not
  // applied to it here.
  versionsVersionMeta: (user, date) => `av ${user} ${date}`,
  // No hash sign is added in this language, so 3 gives "Versjon 3". The caller must pass the plain
  // number and leave any marker to the translation, because the tables differ on this point.
  versionsVersionNumber: (number) => `Versjon ${number}`,

  // address*
  addressBlock: 'Kvartal',
  addressHouseNotEmpty: 'Kan ikke være tom',
  addressHouseNumber: 'Husnummer',
  addressPlace: 'Sted',
  addressStreet: 'Gate',
  addressUnit: 'Enhet',
  addressUnitOptional: 'valgfritt',

  // field*
  fieldAddressTap: 'Trykk på en adresse',
  fieldCardsAccepted: 'tas imot',
  fieldCardsNo: 'nei',
  fieldCardsOnly: 'kun kort',
  fieldCheckboxNo: 'nei',
  fieldCheckboxYes: 'ja',
  fieldComboEmpty: 'tom',
  fieldDirectionSet: 'Angi',
  fieldFloorFloorDesc: 'Etasje som på skilt og i heiser',
  fieldFloorLevelDesc: 'Etasjenummer fra 0 for bakkeplan',
  fieldFloorNew: 'Ny etasje',
  fieldFloorShouldBeNumber: 'Skriv inn et tall',
  fieldHeightAny: 'Forventer lengde, f.eks. 5.4 eller 7\'4"',
  fieldHeightFeet: 'Forventer lengde i fot, f.eks. 7\'4"',
  fieldHeightMeters: 'Forventer lengde i meter, f.eks. 5.4',
  fieldNameCopy: 'Kopier verdi',
  fieldNameLangSearch: 'Finn språk',
  fieldNameLanguages: 'Annet språk',
  fieldPaymentAround: 'Vanlig i nærheten',
  fieldPaymentChoose: 'Velg andre lokale tagger...',
  fieldPaymentGlobal: 'Generelle standardvalg',
  fieldPaymentLocal: 'Lokale valg',
  fieldPaymentTitle: 'Kortbetaling',
  fieldPaymentUseGlobal: 'Mine standardvalg er bedre',
  fieldPaymentUseSame: 'Bruk de samme taggene',
  fieldPhoneWrong: 'Feil telefonformat',
  fieldWebsiteQR: 'Skann en QR-kode',
  fieldWheelchairLimited: 'begrenset',
  fieldWheelchairNo: 'nei',
  fieldWheelchairYes: 'ja',
  fieldWifiCustomers: 'kunder',
  fieldWifiNo: 'nei',
  fieldWifiPublic: 'offentlig',

  // fieldHours*
  fieldHoursAddBreak: 'Legg til en pause',
  fieldHoursAsText: 'Som tekst',
  fieldHoursBreak: 'Pause',
  fieldHoursButton: 'Angi åpningstider',
  fieldHoursChooseTime: 'Time og minutt',
  fieldHoursClear: 'Tøm',
  fieldHoursClosed: 'Stengt',
  fieldHoursCloses: 'Stenger',
  fieldHoursHour: 'Time',
  fieldHoursMinute: 'Minutt',
  fieldHoursNumberedWeekday: '«Siste mandag»',
  fieldHoursOpens: 'Åpner',
  fieldHoursPublicHolidays: 'Helligdager',
  fieldHoursRemoveBreak: 'Fjern pause',
  fieldHoursRemoveFragment: 'Fjern regel',
  fieldHoursSDAddOne: 'Legg til dato',
  fieldHoursSDAddRange: 'Legg til periode',
  fieldHoursSDRemove: 'Fjern',
  fieldHoursSave: 'Lagre',
  fieldHoursSpecificDays: 'Bestemt dato',
  fieldHoursTitle: 'Åpningstider',
  fieldHoursWeekdays: 'Ma Ti On To Fr Lø Sø',

  // building*
  buildingLevels: 'Etasjer',
  buildingMaterial: 'Fasade',
  buildingMaterialBrick: 'murstein',
  buildingMaterialCementBlock: 'betongblokker',
  buildingMaterialConcrete: 'betong',
  buildingMaterialGlass: 'glass',
  buildingMaterialMetal: 'metall',
  buildingMaterialPanels: 'elementer',
  buildingMaterialPlaster: 'puss',
  buildingMaterialStone: 'stein',
  buildingMaterialWood: 'tre',
  buildingMoreButton: 'Mer',
  buildingPostCode: 'Postnummer',
  buildingRoofLevels: 'Loftsetasjer',
  buildingRoofShape: 'Takform',
  buildingType: 'Type',
  buildingTypeAddress: 'adresse',
  buildingTypeApartments: 'leiligheter',
  buildingTypeCommercial: 'næring',
  buildingTypeConstruction: 'under oppføring',
  buildingTypeGarage: 'garasje',
  buildingTypeHouse: 'hus',
  buildingTypeIndustrial: 'industri',
  buildingTypeRetail: 'butikk',
  buildingTypeShed: 'skur',
  // The label follows the noun after one space, so both a number and a name work: 12 gives
  // "Bygning 12". The template does not test the label, so the choice of what to show for an
  // unlabelled building lies with the caller.
  buildingX: (label) => `Bygning ${label}`,

  // entrance*
  entranceAccess: 'Tilgang',
  entranceAccessDelivery: 'levering',
  entranceAccessNo: 'nei',
  entranceAccessPrivate: 'privat',
  entranceAccessYes: 'åpen',
  entranceFlats: 'Leiligheter',
  entranceFlatsNumberList: 'Må være en liste med tall',
  entranceRef: 'Ref',
  entranceType: 'Type',
  entranceTypeEmergency: 'nødutgang',
  entranceTypeGarage: 'garasje',
  entranceTypeHome: 'bolig',
  entranceTypeMain: 'hoved',
  entranceTypeService: 'service',
  entranceTypeShop: 'butikk',
  entranceTypeStaircase: 'trappeoppgang',
  entranceWheelchair: 'Rullestol',
  // Takes the label of an entrance, for instance a ref or a flat range already turned into text.
  // Passing "1-8" gives "Inngang 1-8"; a list of values would need joining first if the separators
  // are to be chosen by the caller.
  entranceX: (label) => `Inngang ${label}`,

  // entrances*
  entrancesAddBuilding: 'Legg til bygning',
  entrancesAddEntrance: 'Legg til inngang',

  // settings*
  settingsAbout: 'Om',
  settingsApiServer: 'API-server',
  settingsBackground: 'Bakgrunnsbilder',
  settingsCacheTiles: 'Last ned kartfliser',
  settingsDataManagement: 'Databehandling',
  settingsEditor: 'Editor',
  settingsGoogle: 'Bruk Google-forbedret posisjonering',
  settingsHashtags: 'Emneknagger for endringssett',
  settingsLanguage: 'Språk',
  settingsLeftHand: 'Venstrehåndskontroller',
  settingsLoginDetails: 'OSM-konto',
  settingsNumericKeyboard: 'Utvidet talltastatur',
  settingsPlugins: 'Programtillegg',
  settingsPreferContact: 'Foretrekk prefikset "contact:"',
  settingsPresentation: 'Visning',
  settingsPurgeAllData: 'Slett alle nedlastede data',
  settingsPurgeData: 'Slett utdaterte data',
  settingsPurgeDataMessage: 'Du må laste ned alt på nytt. Fortsette?',
  settingsPurgeDataTitle: 'Slette data?',
  settingsPurgedAllTitle: 'Data slettet',
  // The count serves twice: as the number that decides between the two forms and as the digits
  // inside them. For 1 in the singular form the text is "Slettet 1 element". No full stop ends
  // either form, so a caller that joins this to another sentence has to add its own separator.
  settingsPurgedMessage: (count) =>
    format.plural(count, {
      one: `Slettet ${count} element`,
      other: `Slettet ${count} elementer`,
    }),
  settingsPurgedObsoleteTitle: 'Utdaterte data',
  settingsSystem: 'System',
  settingsTitle: 'Innstillinger',
  settingsUploads: 'Ventende opplastinger',

  // account*
  accountChangesets: 'Endringssett',
  // The closing full stop is supplied here and directly follows the name. This is the counterpart
  // of accountLoginDeclined, which covers the case where the user refused access and so has no
  // name to insert.
  accountLoggedIn: (name) => `Logget inn som ${name}.`,
  accountLoginDeclined: 'Du avslo tilgangen hos OpenStreetMap, så du er ikke logget inn.',
  accountLoginOAuth: 'Logg inn med OAuth',
  accountLoginOffline: 'Innlogging krever nettverk. Koble til internett og prøv igjen.',
  // Used for a refusal that comes with an explanation. The reason stands last, after the colon, so
  // it can be a short code or a whole sentence without disturbing the Norwegian part before it.
  accountLoginRefused: (reason) => `OpenStreetMap avviste innloggingen: ${reason}`,
  // Tells the user that the fault lies with the login server and that a later attempt may work, in
  // contrast to accountLoginOffline, which asks for a network connection. The status goes inside
  // the parentheses after "HTTP", so the argument is the code alone: 502 gives "(HTTP 502)".
  accountLoginServerFailed: (status) =>
    `Innloggingsserveren til OpenStreetMap feilet (HTTP ${status}). Prøv igjen senere.`,
  accountLogout: 'Logg ut',
  accountOAuthError: 'OAuth-feil',
  accountTitle: 'OpenStreetMap-konto',
  accountUnreadMail: 'Uleste meldinger',

  // plugins*
  pluginsDisable: 'Deaktiver',
  pluginsDisabledHeader: 'Deaktivert',
  pluginsEnable: 'Aktiver',
  pluginsInstall: 'Installer',
  // The explicit toString requires a version that is neither null nor undefined, as the call would
  // otherwise throw while the question is being built. Objects with a suitable toString are
  // accepted as well as strings. The id is wrapped in the angled quotation marks used in
  // Norwegian, and those belong to the template, so the caller passes it unquoted.
  pluginsInstallQuestion: (id, version) =>
    `Installere programtillegget «${id}» versjon ${version.toString()}?`,
  // Argument order matches the question above in having the identifying text first and the version
  // second, but this one takes a name where the question takes an id. The version is converted by
  // the template itself, so a missing one would not throw but print as "undefined";
  // pluginsUnknownVersion offers "ukjent" as a readable replacement.
  pluginsInstallReplaces: (name, version) =>
    `Erstatter det installerte «${name}», versjon ${version}.`,
  // Keeps the origin of a plugin apart from its id and version, so it can be shown on a line of
  // its own. The value is inserted after the colon as received and is not made into a link here.
  pluginsInstallSource: (source) => `Kilde: ${source}`,
  pluginsInstallation: 'Installasjon av programtillegg',
  pluginsMore: 'Mer...',
  pluginsRepository: 'Katalog over programtillegg',
  pluginsSearch: 'Søk',
  pluginsSeeLogs: 'Se logg',
  pluginsUnknownVersion: 'ukjent',
  pluginsUpdate: 'Oppdater',

  // hashtags*
  hashtagsConfirm: 'Bekreft tagger ved opplasting',
  hashtagsLabel: 'Ord til emneknagger',

  // nav*
  navDownload: 'Last ned',
  navEntrancesMode: 'Inngangsmodus',
  navImagery: 'Bytt bilder',
  navMicromappingMode: 'Mikrokartlegging',
  navNotesMode: 'Merknadsmodus',
  navPoiMode: 'Fasilitetsmodus',
  navUpload: 'Last opp',

  // map*
  mapFilter: 'Filter',
  mapLocate: 'Tilbake til meg',
  mapSettings: 'Innstillinger',
  mapZoomIn: 'Zoom inn',
  mapZoomOut: 'Zoom ut',

  // tile*
  tileDragDownload: 'Prøv å trykke på nedlastingsknappen.',
  tileDragOrUnfilter: 'Gå litt rundt, legg til en fasilitet eller tøm filteret.',
  tileDragTheMap: 'Gå nærmere noe, dra kartet eller legg til en manglende fasilitet.',
  tileNo: 'Mangler',
  tileNothingAround: (radius) =>
    `Ingen fasiliteter innenfor ${format.decimal(radius)} meter rundt deg.`,

  // apiStatus*
  apiStatusDownloading: 'Laster ned data…',
  apiStatusUpdatingDB: 'Lagrer elementer i appens database',
  apiStatusUploading: 'Laster opp endringer',
  apiStatusUploadingNotes: 'Laster opp merknader',

  // filter*
  filterByAddress: 'Etter adresse',
  filterByFloor: 'Etter etasje',
  filterEmpty: 'tom',
  filterNonConfirmed: 'Bare ubekreftede',

  // legend*
  legendOther: 'Annet',

  // message*
  messageDataObsolete: 'Dataene er utdaterte, trykk her for å oppdatere',
  messageError: 'Feil',
  messageNoData: 'Ingen data, trykk her for å laste ned',

  // enableGPS*
  enableGPS: 'Slå på GPS',
  enableGPSBlocked:
    'Tallowfin har ikke tillatelse til å bruke posisjonen din. Tillat posisjon for dette nettstedet i innstillingene for nettleseren eller telefonen, og gå så tilbake til appen.',
  enableGPSMessage: 'Slå på posisjonstjenester i innstillingspanelet som vises nå.',
  enableGPSServiceOff:
    'Slå på posisjonstjenester i telefonens innstillinger, og gå så tilbake til Tallowfin.',

  // notes*
  notesAddNote: 'Legg til merknad',
  notesAnonymous: 'Anonym',
  notesCancelMessage: 'Avbryte OSM-merknaden din?',
  notesClose: 'Løs',
  notesCloseMessage: 'Merke merknaden som løst?',
  notesComment: 'Din kommentar',
  notesDelete: 'Slett',

  // draw*
  drawChangeTool: 'Bytt verktøy',
  drawCulvert: 'Kulvert',
  drawCycleway: 'Sykkelvei',
  drawCyclewayShared: 'Sykkelfelt',
  drawEraser: 'Viskelær',
  drawFence: 'Gjerde',
  drawFootway: 'Gangvei',
  drawLock: 'Slutt å tegne',
  drawPath: 'Sti',
  drawPower: 'Kraftlinje',
  drawRoad: 'Vei',
  drawScribble: 'Frihånd',
  drawStream: 'Bekk',
  drawTrack: 'Traktorvei',
  drawUndo: 'Angre',
  drawUnlock: 'Tegn på kartet',
  drawWall: 'Mur',

  // faq*
  faqMapTiny: 'Hvorfor er kartet så lite?',
  faqMapTinyContent:
    'Fordi det ikke er poenget. På kartet sjekker du bare posisjonen din, og du drar i det for å justere. Følg med på listen over fasiliteter under, sortert etter avstand fra deg.\n\nKartet blir større når du redigerer fasiliteter langt unna der du er. Men appen er laget for å redigere ting du ser med egne øyne.',
  faqCheckmarks: 'Hva er hakene til?',
  faqCheckmarksContent:
    'De viser at dataene for en fasilitet er bekreftet. De legger til taggen `check_date` med dagens dato.\n\nTanken bak hakene: Si at du kartla halve byen første gang. En måned senere kommer du tilbake og kartlegger på nytt. Du må på en eller annen måte markere at du har sett fasiliteten, men at ingenting er endret. Det er det haken er til: trykk på den og gå videre.\n\nHaken blir stående i to måneder. Etter det kan du kartlegge fasilitetene på nytt.',
  faqEntrance: 'Hvordan legger jeg til en inngang til en bygning?',
  faqEntranceContent:
    'Nederst er det en rad med modusknapper: mikrokartlegging, fasiliteter, innganger og merknader.\n\nI inngangsmodus trykker du på dørknappen i det nederste hjørnet eller drar den inn på kartet.',
  faqYellow: 'Hvorfor er noen husnumre gule?',
  faqYellowContent:
    'Etiketter som ikke er gule i inngangsmodus, og hvite prikker i mikrokartleggingsmodus, betyr at elementene mangler noen viktige egenskaper. For eksempel:\n\n* Bygninger bør ha antall etasjer.\n* Innganger bør ha en type og, for trappeoppganger, et leilighetsintervall.\n* Benker bør ha materiale og ryggstø.\n* Trær bør ha bladtype og løvfelling.',
  faqLetters: 'Kan jeg skrive bokstaver i en ref eller et leilighetsnummer?',
  faqLettersContent:
    'Hvis talltastaturet ditt ikke kan byttes til et fullt tastatur, sjekk innstillingene i appen. Du finner dem bak knappen øverst til venstre. Slå på «Utvidet talltastatur» der.',
  faqFloors: 'Er etasjene «3» og «/3» det samme?',
  faqFloorsContent:
    'Nei. Den første har taggen `addr:floor=3` fylt ut. Det er etasjen slik den står på skilt og vanligvis brukes. Den andre har ikke denne taggen, men har `level=3`. Det tallet er et fortløpende etasjenummer fra null til `building:levels - 1`. Det vil si at i en bygning med tre etasjer avhenger verdien av `addr:floor` av landet, mens `level` alltid er 0, 1 eller 2.\n\nSlik henger notasjonen i editoren sammen med disse taggene:\n\n* `2`: `addr:floor=2` og en ikke-tom `level=*`.\n* `4/`: `addr:floor=4`, men ingen `level`-tagg.\n* `/1`: `level=1`, men ingen `addr:floor`-tagg.\n* `1/0`: `addr:floor=1` + `level=0` (og det finnes et objekt i nærheten med samme `addr:floor`, men annen `level`, eller omvendt).',
  faqChangeType: 'Hvordan endrer jeg typen til en fasilitet?',
  faqChangeTypeContent: 'Trykk på tittelen i editoren, der typen står.',
  faqTagging: 'Alle spørsmål om tagging',
  faqTaggingContent: taggingHelp,
}));

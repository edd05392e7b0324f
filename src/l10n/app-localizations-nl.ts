/*
 * Builds the Dutch text table for `defineMessages`: the callback takes `format` and returns one
 * object whose values are either finished strings or functions that fill their arguments into a
 * template. Nouns that must agree with a count go through `format.plural`, distances go through
 * `format.decimal`, and other arguments are inserted as text. `taggingHelp` is assembled once at
 * module load and handed out by the last entry, `faqTaggingContent`. Some texts depend on each
 * other: `faqLettersContent` quotes the label in `settingsNumericKeyboard` word for word, so the
 * two have to change together.
 */
import { defineMessages } from './define-messages';
import { sourceTreeUrl } from './app-localizations-en';

/**
 * Read while the module is being evaluated, so `sourceTreeUrl` must already be initialised by
 * then; an import cycle back from the English module would break this. Only the piece with the
 * link is a template literal, and there the URL is joined directly to `src/core/element-kind.ts`,
 * so the constant has to end in a slash. The backticks in the other pieces are plain Markdown
 * characters. The `\n\n` breaks separate paragraphs and set off the bullet list, and each bullet
 * but the last ends in `\n` to keep one item per line.
 */
const taggingHelp =
  'Waarom ontbreekt een object in de editor? Wanneer worden die witte stippen getoond in de ' +
  'micromappingmodus? Hoe worden objecten gesorteerd?\n\n' +
  `Het antwoord op al deze vragen staat in [element-kind.ts](${sourceTreeUrl}src/core/element-kind.ts). ` +
  'Dit is waar je kunt kijken:\n\n' +
  '* De volgorde van de sleutels voor de hoofdtag — lijst `kMainKeys` in `src/core/tags/main-keys.ts`.\n' +
  '* Welke objecten worden gedownload — klasse `EverythingKind`.\n' +
  '* Wat als voorziening geldt — klasse `AmenityKind`.\n' +
  '* Welke punten aan welke wegen vastklikken — logica van klasse `ElementKindImpl` (zie de betreffende subklassen).\n' +
  '* Wanneer een micromapping-object onvolledig is — klasse `NeedsMoreInfo`.';

/** The Dutch texts. */
export const appLocalizationsNl = defineMessages((format) => ({
  // about*
  aboutFAQ: 'Veelgestelde vragen',
  // The name sits in the middle of the sentence because Dutch puts the infinitive last. Only this
  // entry takes the app name as an argument; `loadingOtherTab`, `enableGPSBlocked` and
  // `enableGPSServiceOff` have it typed into the text, so a rename has to touch those as well.
  aboutHelpImprove: (appName) => `Help ${appName} te verbeteren`,
  aboutHelpTranslate: 'Help met vertalen',
  aboutInstalledVersion: 'Geïnstalleerde versie',
  aboutLicense: 'Licentie',
  aboutLinks: 'Links',
  aboutOnGitHub: 'op GitHub',
  aboutOnWeblate: 'op Weblate',
  aboutProjectWebsite: 'Projectwebsite',
  aboutReportIssue: 'Een probleem melden',
  aboutSourceCode: 'Broncode',
  aboutVersionHistory: 'Versiegeschiedenis',
  aboutViewLog: 'Systeemlogboek',

  // button*
  buttonBack: 'Terug',
  buttonCancel: 'Annuleren',
  buttonNo: 'Nee',
  buttonOk: 'OK',
  buttonYes: 'Ja',

  // changes*
  changesCount: (count) =>
    format.plural(count, { one: `${count} wijziging`, other: `${count} wijzigingen` }),
  // The participle "verwijderd" does not change with gender or number in Dutch, so a title of
  // either kind fits without a second wording. The title opens the text, so its own capitalisation
  // is what the reader sees first.
  changesDeletedChange: (title) => `${title} verwijderd`,
  changesDeletedUndo: 'Ongedaan maken',
  changesMapNotes: 'Kaartnotities en tekeningen',
  changesOsmNote: 'OSM-opmerking',
  changesPending: 'In afwachting',
  changesPurge: 'Wijzigingen wissen',
  changesPurgeMessage:
    'Alle vastgelegde wijzigingen verwijderen en de oorspronkelijke gegevens herstellen?',
  changesPurgeTitle: 'Wijzigingen wissen?',
  changesUploadFailedTitle: 'Uploaden mislukt',
  changesUploadLoginRefused:
    'OpenStreetMap heeft je login voor uploaden geweigerd. Log opnieuw in om je wijzigingen te verzenden; ze blijven bewaard.',
  changesUploadUncertain:
    'Het antwoord op een upload is niet aangekomen. De volgende upload controleert wat OpenStreetMap heeft bereikt voordat de rest wordt verzonden.',
  // Expects a whole phrase, not a bare number: with the result of `changesCount(5)`, "5
  // wijzigingen", it reads "5 wijzigingen naar OpenStreetMap verzonden." Leaving out the auxiliary
  // verb lets the same sentence serve "1 wijziging" too, so no plural choice is needed here.
  changesUploadedMessage: (changes) => `${changes} naar OpenStreetMap verzonden.`,
  changesUploadedTitle: 'Geüpload',

  // data*
  dataDatabaseRecovered: 'De database was beschadigd',
  // Here `changes` and `notes` are bare numbers placed after a colon, which avoids plural forms
  // altogether. Called with 3, 1 and "old.db" it gives "Herstelde openstaande wijzigingen: 3.
  // Herstelde notities: 1." and ends with "bewaard als old.db." The arguments are positional, so
  // swapping the first two would still produce a plausible but false message.
  dataDatabaseRecoveredText: (changes, notes, file) =>
    `Er is een nieuwe database aangemaakt. Herstelde openstaande wijzigingen: ${changes}. Herstelde notities: ${notes}. Het oude bestand is bewaard als ${file}.`,
  dataDownloadFailed: 'Downloaden mislukt',
  dataDownloadSuccessful: 'Downloaden gelukt',
  // Both wordings are built before `format.plural` runs, since the object literal is evaluated
  // first; the call only has to pick one. The texts are "1 element gedownload." for `one` and,
  // say, "12 elementen gedownload." for `other`. Dutch needs just these two forms, and zero reads
  // as a plural: "0 elementen".
  dataDownloadedCount: (count) =>
    format.plural(count, {
      one: `${count} element gedownload.`,
      other: `${count} elementen gedownload.`,
    }),

  // loading*
  loadingChanges: 'Wijzigingen laden…',
  loadingChangesFailed: 'Wijzigingen laden mislukt',
  loadingLocation: 'Locatie bepalen…',
  loadingOtherTab: 'Tallowfin is geopend in een ander tabblad',
  loadingOtherTabMessage:
    'Maar één tabblad tegelijk kan de gegevens van de app gebruiken. Sluit het andere tabblad of gebruik de app hier: het andere tabblad stopt er dan mee en behoudt wat het heeft opgeslagen.',
  loadingOtherTabUseHere: 'Hier gebruiken',
  loadingOtherTabWaiting: 'Wachten tot het andere tabblad loslaat…',
  loadingPresets: 'Voorinstellingen laden…',
  loadingStart: 'Initialiseren…',
  loadingTooMuchData: 'Wis gedownloade gegevens in de instellingen om de editor sneller te maken.',
  loadingTooMuchDataTitle: 'Te veel gegevens',

  // editor*
  editorCloseMessage: 'Wijzigingen verwerpen zonder op te slaan?',
  editorCloseTitle: 'Editor sluiten?',
  editorDeleteBuilding: 'Gesloopt',
  editorDeleteButton: 'Verwijderen',
  editorDeleteKeepAddressButton: 'Verwijderen, maar adres behouden',
  // A yes-or-no question made by putting the infinitive after the label, so the label needs no
  // article. For a label "Bakkerij" the result is "Bakkerij verwijderen?".
  editorDeleteTitle: (label) => `${label} verwijderen?`,
  // The distance must already be in metres, because " m" is fixed text and nothing is converted
  // here. Unlike the counts, which are inserted as they are, the number goes through
  // `format.decimal`, so its rounding and separators are decided there and not in this text.
  editorDuplicate: (distance) => `Mogelijk duplicaat op ${format.decimal(distance)} m`,
  editorHistory: 'Geschiedenis',
  editorLoadingPreset: 'Voorinstelling laden…',
  editorMarkActive: 'Markeren als actief',
  editorMarkChecked: 'Markeren als gecontroleerd',
  editorMarkDefunct: 'Markeren als opgeheven',
  editorMissing: 'Bestaat niet',
  editorMoreFields: 'Meer velden',
  editorMove: 'Verplaatsen',
  editorRestore: 'Herstellen',
  // The second sentence refers back with the neuter "het" whatever the label is, which keeps the
  // text independent of the label's grammatical gender. The label opens the first sentence and
  // should therefore read well as its subject, as in "Bakkerij is niet actief."
  editorRestoreMessage: (label) => `${label} is niet actief. Wil je het als actief markeren?`,
  editorRestoreTitle: 'Is het open?',
  editorSave: 'Opslaan',
  editorTags: 'Ruwe tags',

  // tags*
  tagsAddTag: 'Tag toevoegen',
  tagsDelete: 'Leegmaken',
  tagsKey: 'Sleutel',
  tagsNewPoint: 'Nieuw punt',
  tagsRestore: 'Herstellen',
  tagsShare: 'Delen',
  tagsUrlCopied: 'URL naar klembord gekopieerd',
  tagsValue: 'Waarde',

  // choose*
  chooseLocation: 'Kies locatie',
  chooseType: 'Kies type',
  chooseTypeClear: 'Leegmaken',

  // warning*
  warningFixme: (fixme) => `Fixme: ${fixme}`,
  warningFixmeNote: 'Wordt omgezet in een OSM-opmerking',
  // The age has to carry its own unit. The `years` entry produces a fitting phrase: 3 becomes "3
  // jaar", giving "Voorziening is 3 jaar oud", while a bare 3 would leave "3 oud". The two forms
  // in `years` are identical on purpose of grammar, as "jaar" stays singular after a number in
  // Dutch.
  warningTooOld: (age) => `Voorziening is ${age} oud`,
  warningUnsupported: 'Dit objecttype wordt niet ondersteund',
  warningWrongMode: 'Verkeerde modus, controleer op duplicaten',
  // The tag is shown exactly as passed in, after the colon, so it needs no Dutch form. Keys and
  // values such as those in the FAQ, for instance `level=3`, stay untranslated in the same way.
  warningWrongTag: (tag) => `Verkeerde tag: ${tag}`,

  // years*
  years: (count) => format.plural(count, { one: `${count} jaar`, other: `${count} jaar` }),

  // versions*
  versionsEnableInternet: 'Maak verbinding met internet om de versiegeschiedenis op te halen',
  versionsFetchError: 'Fout bij ophalen van de versiegeschiedenis',
  versionsLocalChanges: 'Lokale wijzigingen',
  versionsNoTagChanges: 'Geen tagwijzigingen',
  versionsRetryFetch: 'Opnieuw proberen',
  // The reference follows "van" directly, with no article, so it should be a name or identifier
  // that can stand alone in that position.
  versionsTitle: (elementRef) => `Geschiedenis van ${elementRef}`,
  // The date should arrive as finished text. A raw `Date` object would be turned into JavaScript's
  // long default form, with English day and month names, in the middle of the Dutch phrase. The
  // words "door" and "op" begin in lower case, so the result reads as a fragment and not as a
  // sentence.
  versionsVersionMeta: (user, date) => `door ${user} op ${date}`,
  // `number` is an ordinary parameter here; TypeScript treats the word as a type only in type
  // positions. The value is inserted without grouping, so version 1200 reads "Versie #1200".
  versionsVersionNumber: (number) => `Versie #${number}`,

  // address*
  addressBlock: 'Blok',
  addressHouseNotEmpty: 'Mag niet leeg zijn',
  addressHouseNumber: 'Huisnummer',
  addressPlace: 'Plaats',
  addressStreet: 'Straat',
  addressUnit: 'Bus',
  addressUnitOptional: 'optioneel',

  // field*
  fieldAddressTap: 'Tik op een adres',
  fieldCardsAccepted: 'geaccepteerd',
  fieldCardsNo: 'nee',
  fieldCardsOnly: 'alleen kaart',
  fieldCheckboxNo: 'nee',
  fieldCheckboxYes: 'ja',
  fieldComboEmpty: 'leeg',
  fieldDirectionSet: 'Instellen',
  fieldFloorFloorDesc: 'Verdieping zoals op borden en in liften',
  fieldFloorLevelDesc: 'Verdiepingsnummer vanaf 0 voor de begane grond',
  fieldFloorNew: 'Nieuwe verdieping',
  fieldFloorShouldBeNumber: 'Voer een getal in',
  fieldHeightAny: 'Lengte verwacht, bijv. 5.4 of 7\'4"',
  fieldHeightFeet: 'Lengte in voet verwacht, bijv. 7\'4"',
  fieldHeightMeters: 'Lengte in meter verwacht, bijv. 5.4',
  fieldNameCopy: 'Waarde kopiëren',
  fieldNameLangSearch: 'Taal zoeken',
  fieldNameLanguages: 'Andere taal',
  fieldPaymentAround: 'Gangbaar in de buurt',
  fieldPaymentChoose: 'Andere lokale tags kiezen...',
  fieldPaymentGlobal: 'Algemene standaard',
  fieldPaymentLocal: 'Lokale opties',
  fieldPaymentTitle: 'Kaartbetaling',
  fieldPaymentUseGlobal: 'Mijn standaard is beter',
  fieldPaymentUseSame: 'Dezelfde tags gebruiken',
  fieldPhoneWrong: 'Ongeldig telefoonnummer',
  fieldWebsiteQR: 'QR-code scannen',
  fieldWheelchairLimited: 'beperkt',
  fieldWheelchairNo: 'nee',
  fieldWheelchairYes: 'ja',
  fieldWifiCustomers: 'klanten',
  fieldWifiNo: 'nee',
  fieldWifiPublic: 'openbaar',

  // fieldHours*
  fieldHoursAddBreak: 'Pauze toevoegen',
  fieldHoursAsText: 'Als tekst',
  fieldHoursBreak: 'Pauze',
  fieldHoursButton: 'Openingstijden instellen',
  fieldHoursChooseTime: 'Uur en minuut',
  fieldHoursClear: 'Leegmaken',
  fieldHoursClosed: 'Gesloten',
  fieldHoursCloses: 'Sluit',
  fieldHoursHour: 'Uur',
  fieldHoursMinute: 'Minuut',
  fieldHoursNumberedWeekday: '"Laatste maandag"',
  fieldHoursOpens: 'Opent',
  fieldHoursPublicHolidays: 'Feestdagen',
  fieldHoursRemoveBreak: 'Pauze verwijderen',
  fieldHoursRemoveFragment: 'Regel verwijderen',
  fieldHoursSDAddOne: 'Datum toevoegen',
  fieldHoursSDAddRange: 'Periode toevoegen',
  fieldHoursSDRemove: 'Verwijderen',
  fieldHoursSave: 'Opslaan',
  fieldHoursSpecificDays: 'Bepaalde datum',
  fieldHoursTitle: 'Openingstijden',
  fieldHoursWeekdays: 'Ma Di Wo Do Vr Za Zo',

  // building*
  buildingLevels: 'Verdiepingen',
  buildingMaterial: 'Gevel',
  buildingMaterialBrick: 'baksteen',
  buildingMaterialCementBlock: 'betonblokken',
  buildingMaterialConcrete: 'beton',
  buildingMaterialGlass: 'glas',
  buildingMaterialMetal: 'metaal',
  buildingMaterialPanels: 'panelen',
  buildingMaterialPlaster: 'pleisterwerk',
  buildingMaterialStone: 'steen',
  buildingMaterialWood: 'hout',
  buildingMoreButton: 'Meer',
  buildingPostCode: 'Postcode',
  buildingRoofLevels: 'Dakverdiepingen',
  buildingRoofShape: 'Dakvorm',
  buildingType: 'Type',
  buildingTypeAddress: 'adres',
  buildingTypeApartments: 'appartementen',
  buildingTypeCommercial: 'commercieel',
  buildingTypeConstruction: 'in aanbouw',
  buildingTypeGarage: 'garage',
  buildingTypeHouse: 'huis',
  buildingTypeIndustrial: 'industrieel',
  buildingTypeRetail: 'winkel',
  buildingTypeShed: 'schuurtje',
  // The label follows the noun, as in "Gebouw 12". An empty label leaves the word with a trailing
  // space, so this entry suits buildings that have something to show.
  buildingX: (label) => `Gebouw ${label}`,

  // entrance*
  entranceAccess: 'Toegang',
  entranceAccessDelivery: 'levering',
  entranceAccessNo: 'nee',
  entranceAccessPrivate: 'privé',
  entranceAccessYes: 'open',
  entranceFlats: 'Woningen',
  entranceFlatsNumberList: 'Moet een lijst met nummers zijn',
  entranceRef: 'Ref',
  entranceType: 'Type',
  entranceTypeEmergency: 'nooduitgang',
  entranceTypeGarage: 'garage',
  entranceTypeHome: 'woning',
  entranceTypeMain: 'hoofdingang',
  entranceTypeService: 'dienstingang',
  entranceTypeShop: 'winkel',
  entranceTypeStaircase: 'trappenhuis',
  entranceWheelchair: 'Rolstoel',
  // Follows the pattern of `buildingX`, with the noun first and the label after it: a label of "B"
  // gives "Ingang B". The label is not changed in any way, so letters, digits and ranges all keep
  // the form they came in.
  entranceX: (label) => `Ingang ${label}`,

  // entrances*
  entrancesAddBuilding: 'Gebouw toevoegen',
  entrancesAddEntrance: 'Ingang toevoegen',

  // settings*
  settingsAbout: 'Over',
  settingsApiServer: 'API-server',
  settingsBackground: 'Achtergrondbeelden',
  settingsCacheTiles: 'Tegels downloaden',
  settingsDataManagement: 'Gegevensbeheer',
  settingsEditor: 'Editor',
  settingsGoogle: 'Door Google verbeterde positiebepaling',
  settingsHashtags: 'Hashtags voor wijzigingensets',
  settingsLanguage: 'Taal',
  settingsLeftHand: 'Bediening voor linkshandigen',
  settingsLoginDetails: 'OSM-account',
  settingsNumericKeyboard: 'Uitgebreid numeriek toetsenbord',
  settingsPlugins: 'Plug-ins',
  settingsPreferContact: 'Voorvoegsel "contact:" gebruiken',
  settingsPresentation: 'Weergave',
  settingsPurgeAllData: 'Alle gedownloade gegevens wissen',
  settingsPurgeData: 'Verouderde gegevens wissen',
  settingsPurgeDataMessage: 'Je moet alles opnieuw downloaden. Doorgaan?',
  settingsPurgeDataTitle: 'Gegevens verwijderen?',
  settingsPurgedAllTitle: 'Gegevens verwijderd',
  // Pairs with `format.plural` as `dataDownloadedCount` does, but without a closing full stop. The
  // number is part of each wording and is not added by this function afterwards, so both templates
  // have to repeat `${count}`: "1 element gewist" against "40 elementen gewist".
  settingsPurgedMessage: (count) =>
    format.plural(count, {
      one: `${count} element gewist`,
      other: `${count} elementen gewist`,
    }),
  settingsPurgedObsoleteTitle: 'Verouderde gegevens',
  settingsSystem: 'Systeem',
  settingsTitle: 'Instellingen',
  settingsUploads: 'Wachtende uploads',

  // account*
  accountChangesets: 'Wijzigingensets',
  // The full stop comes straight after the name, so the name should be passed without punctuation
  // of its own; "jan" gives "Ingelogd als jan."
  accountLoggedIn: (name) => `Ingelogd als ${name}.`,
  accountLoginDeclined:
    'Je hebt de toegang bij OpenStreetMap geweigerd, dus je bent niet ingelogd.',
  accountLoginOAuth: 'Inloggen met OAuth',
  accountLoginOffline:
    'Inloggen vereist een netwerkverbinding. Maak verbinding met internet en probeer het opnieuw.',
  // The reason comes last and is not followed by a full stop, since it may bring its own
  // punctuation. It is inserted in whatever language it arrives in; only the part before the colon
  // is Dutch.
  accountLoginRefused: (reason) => `OpenStreetMap heeft het inloggen geweigerd: ${reason}`,
  // Covers a failure on the server's side, as opposed to `accountLoginRefused`, which reports a
  // refusal with its reason. The status stands in brackets after a fixed "HTTP", so pass the bare
  // code: 503 gives "(HTTP 503)". The advice to try again later is part of the text.
  accountLoginServerFailed: (status) =>
    `De inlogserver van OpenStreetMap gaf een fout (HTTP ${status}). Probeer het later opnieuw.`,
  accountLogout: 'Uitloggen',
  accountOAuthError: 'OAuth-fout',
  accountTitle: 'OpenStreetMap-account',
  accountUnreadMail: 'Ongelezen berichten',

  // plugins*
  pluginsDisable: 'Uitschakelen',
  pluginsDisabledHeader: 'Uitgeschakeld',
  pluginsEnable: 'Inschakelen',
  pluginsInstall: 'Installeren',
  // The version must be a real value: calling `toString()` on null or undefined throws, whereas
  // plain interpolation would print the word. An object with its own `toString` works as well as a
  // string, so "1.2" and a version object that prints "1.2" give the same question. The quotes
  // mark where the id begins and ends.
  pluginsInstallQuestion: (id, version) =>
    `Plug-in "${id}" versie ${version.toString()} installeren?`,
  // Takes the name and version of the plug-in that is already installed, while
  // `pluginsInstallQuestion` asks about the new one by id. The version is interpolated here, so it
  // is converted to text implicitly. An example result is: Vervangt het geïnstalleerde "Kaart",
  // versie 1.2.
  pluginsInstallReplaces: (name, version) =>
    `Vervangt het geïnstalleerde "${name}", versie ${version}.`,
  // The source is appended unchanged after the label and nothing follows it, so an address or file
  // name can be read or copied without a stray full stop at its end.
  pluginsInstallSource: (source) => `Bron: ${source}`,
  pluginsInstallation: 'Plug-in installeren',
  pluginsMore: 'Meer...',
  pluginsRepository: 'Plug-inbibliotheek',
  pluginsSearch: 'Zoeken',
  pluginsSeeLogs: 'Logboek bekijken',
  pluginsUnknownVersion: 'onbekend',
  pluginsUpdate: 'Bijwerken',

  // hashtags*
  hashtagsConfirm: 'Tags bevestigen bij uploaden',
  hashtagsLabel: 'Woorden voor hashtags',

  // nav*
  navDownload: 'Downloaden',
  navEntrancesMode: 'Ingangenmodus',
  navImagery: 'Luchtfoto wisselen',
  navMicromappingMode: 'Micromappingmodus',
  navNotesMode: 'Notitiemodus',
  navPoiMode: 'Voorzieningenmodus',
  navUpload: 'Uploaden',

  // map*
  mapFilter: 'Filter',
  mapLocate: 'Terug naar mij',
  mapSettings: 'Instellingen',
  mapZoomIn: 'Inzoomen',
  mapZoomOut: 'Uitzoomen',

  // tile*
  tileDragDownload: 'Tik op de downloadknop.',
  tileDragOrUnfilter: 'Loop verder, voeg een voorziening toe of wis het filter.',
  tileDragTheMap:
    'Ga dichter naar iets toe, versleep de kaart of voeg een ontbrekende voorziening toe.',
  tileNo: 'Geen',
  // The radius must be in metres, because the unit is written into the text. No plural choice is
  // needed: Dutch keeps "meter" unchanged after a number, for 1 as well as for 500. As in
  // `editorDuplicate`, `format.decimal` determines how the number itself looks, so both distances
  // follow the same formatting rules.
  tileNothingAround: (radius) =>
    `Geen voorzieningen binnen ${format.decimal(radius)} meter om je heen.`,

  // apiStatus*
  apiStatusDownloading: 'Gegevens downloaden…',
  apiStatusUpdatingDB: 'Elementen opslaan in de database van de app',
  apiStatusUploading: 'Wijzigingen uploaden',
  apiStatusUploadingNotes: 'Opmerkingen uploaden',

  // filter*
  filterByAddress: 'Op adres',
  filterByFloor: 'Op verdieping',
  filterEmpty: 'leeg',
  filterNonConfirmed: 'Alleen onbevestigde',

  // legend*
  legendOther: 'Overig',

  // message*
  messageDataObsolete: 'Gegevens zijn verouderd, tik hier om te vernieuwen',
  messageError: 'Fout',
  messageNoData: 'Geen gegevens, tik hier om te downloaden',

  // enableGPS*
  enableGPS: 'GPS inschakelen',
  enableGPSBlocked:
    'Tallowfin mag je locatie niet gebruiken. Sta locatie toe voor deze site in de instellingen van de browser of telefoon en ga daarna terug naar de app.',
  enableGPSMessage:
    'Schakel de locatievoorzieningen in via het instellingenscherm dat nu verschijnt.',
  enableGPSServiceOff:
    'Schakel de locatievoorzieningen in via de instellingen van je telefoon en ga daarna terug naar Tallowfin.',

  // notes*
  notesAddNote: 'Opmerking toevoegen',
  notesAnonymous: 'Anoniem',
  notesCancelMessage: 'Je OSM-opmerking annuleren?',
  notesClose: 'Oplossen',
  notesCloseMessage: 'Opmerking als opgelost markeren?',
  notesComment: 'Je reactie',
  notesDelete: 'Verwijderen',

  // draw*
  drawChangeTool: 'Gereedschap wisselen',
  drawCulvert: 'Duiker',
  drawCycleway: 'Fietspad',
  drawCyclewayShared: 'Fietsstrook',
  drawEraser: 'Gum',
  drawFence: 'Hek',
  drawFootway: 'Voetpad',
  drawLock: 'Stoppen met tekenen',
  drawPath: 'Pad',
  drawPower: 'Elektriciteitslijn',
  drawRoad: 'Weg',
  drawScribble: 'Krabbel',
  drawStream: 'Beek',
  drawTrack: 'Veldweg',
  drawUndo: 'Ongedaan maken',
  drawUnlock: 'Tekenen op de kaart',
  drawWall: 'Muur',

  // faq*
  faqMapTiny: 'Waarom is de kaart zo klein?',
  faqMapTinyContent:
    'Omdat het daar niet om gaat. Op de kaart controleer je alleen je positie, en je schuift haar om die bij te stellen. Kijk naar de lijst met voorzieningen eronder, gesorteerd op afstand tot jou.\n\nDe kaart wordt groter als je voorzieningen ver van je locatie bewerkt. De app is echter gemaakt om dingen te bewerken die je met eigen ogen ziet.',
  faqCheckmarks: 'Waar zijn de vinkjes voor?',
  faqCheckmarksContent:
    'Ze geven aan dat de gegevens van een voorziening zijn bevestigd. Ze voegen de tag `check_date` toe met de datum van vandaag.\n\nHet idee achter de vinkjes: stel dat je de eerste keer de halve stad hebt gekarteerd. Een maand later kom je terug en ga je opnieuw op pad. Je moet op de een of andere manier aangeven dat je de voorziening hebt gezien, maar dat er niets aan veranderd is. Daar is het vinkje voor: tik erop en ga verder.\n\nHet vinkje blijft twee maanden staan. Daarna kun je de voorzieningen opnieuw controleren.',
  faqEntrance: 'Hoe voeg ik een ingang van een gebouw toe?',
  faqEntranceContent:
    'Onderaan staat een rij modusknoppen: micromapping, voorzieningen, ingangen en opmerkingen.\n\nTik in de ingangenmodus op de deurknop in de benedenhoek of sleep die naar de kaart.',
  faqYellow: 'Waarom zijn sommige huisnummers geel?',
  faqYellowContent:
    'Niet-gele labels in de ingangenmodus en witte stippen in de micromappingmodus betekenen dat de elementen belangrijke eigenschappen missen. Bijvoorbeeld:\n\n* Gebouwen horen een aantal verdiepingen te hebben.\n* Ingangen horen een type te hebben en, bij trappenhuizen, een reeks woningnummers.\n* Bankjes horen een materiaal en een rugleuning te hebben.\n* Bomen horen een bladtype en een bladcyclus te hebben.',
  faqLetters: 'Kan ik letters typen in een ref of een huisnummer?',
  faqLettersContent:
    'Als je numerieke toetsenbord niet naar een volledig toetsenbord kan worden omgeschakeld, kijk dan in de instellingen van de app. Die zitten achter de knop in de linkerbovenhoek. Schakel daar "Uitgebreid numeriek toetsenbord" in.',
  faqFloors: "Zijn de verdiepingen '3' en '/3' hetzelfde?",
  faqFloorsContent:
    'Nee. De eerste heeft de tag `addr:floor=3`. Dat is de verdieping zoals die op borden staat en gewoonlijk wordt gebruikt. De tweede heeft die tag niet, maar wel `level=3`. Dat getal is een doorlopend verdiepingsnummer van nul tot `building:levels - 1`. Met andere woorden: in een gebouw met drie bouwlagen hangt de waarde van `addr:floor` af van het land, maar `level` is altijd 0, 1 of 2.\n\nZo hangt de notatie in de editor samen met deze tags:\n\n* `2`: `addr:floor=2` en een niet-lege `level=*`.\n* `4/`: `addr:floor=4`, maar geen tag `level`.\n* `/1`: `level=1`, maar geen tag `addr:floor`.\n* `1/0`: `addr:floor=1` + `level=0` (en er is een object in de buurt met dezelfde `addr:floor` maar een andere `level`, of andersom).',
  faqChangeType: 'Hoe wijzig ik het type van een voorziening?',
  faqChangeTypeContent: 'Tik op de titel van de editor, waar het type staat.',
  faqTagging: 'Alle vragen over tagging',
  faqTaggingContent: taggingHelp,
}));

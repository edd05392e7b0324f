/*
 * Holds the Swedish wording of a map editor's interface in a single table that mixes ready strings
 * with functions for texts that depend on a value. defineMessages gets a callback with a `format`
 * argument, and the functions close over it to pick between singular and plural and to write
 * distances. The help text on tagging is assembled before the table, as the module loads, and is
 * used as the final FAQ answer. Its link takes its base address from the English texts. The words
 * around each placeholder are fixed, so callers must pass values that already fit the sentence.
 */
import { defineMessages } from './define-messages';
import { sourceTreeUrl } from './app-localizations-en';

/**
 * Kept outside the callback because it depends on no formatter, only on the imported address,
 * which must already be initialised when this module runs. The \n\n pairs separate Markdown
 * paragraphs, and the single \n at the end of each bullet keeps the list together; losing one
 * would merge two bullets. sourceTreeUrl is followed directly by `src/`, so it has to end with a
 * slash. The link text shows just the file name while the target has the full path, so a moved
 * file means editing the target, and a renamed one means editing both. Class names in backticks
 * are identifiers and are not translated.
 */
const taggingHelp =
  'Varför saknas ett objekt i redigeraren? När visas de vita prickarna i ' +
  'mikrokarteringsläget? Hur sorteras objekten?\n\n' +
  `Svaren på alla dessa frågor finns i [element-kind.ts](${sourceTreeUrl}src/core/element-kind.ts). ` +
  'Här kan du titta:\n\n' +
  '* Ordningen på nycklarna för huvudtaggen — listan `kMainKeys` i `src/core/tags/main-keys.ts`.\n' +
  '* Vilka objekt som laddas ner — klassen `EverythingKind`.\n' +
  '* Vad som räknas som en facilitet — klassen `AmenityKind`.\n' +
  '* Vilka punkter som fästs vid vilka vägar — logiken i klassen `ElementKindImpl` (se de aktuella underklasserna).\n' +
  '* När ett mikrokarteringsobjekt är ofullständigt — klassen `NeedsMoreInfo`.';

/** The Swedish texts. */
export const appLocalizationsSv = defineMessages((format) => ({
  // about*
  aboutFAQ: 'Vanliga frågor',
  // The app name can stand last without any ending, because a Swedish object has the same form as
  // the subject. The imperative phrase works as a menu entry, so it carries no full stop.
  aboutHelpImprove: (appName) => `Hjälp till att förbättra ${appName}`,
  aboutHelpTranslate: 'Hjälp till att översätta',
  aboutInstalledVersion: 'Installerad version',
  aboutLicense: 'Licens',
  aboutLinks: 'Länkar',
  aboutOnGitHub: 'på GitHub',
  aboutOnWeblate: 'på Weblate',
  aboutProjectWebsite: 'Projektets webbplats',
  aboutReportIssue: 'Rapportera ett problem',
  aboutSourceCode: 'Källkod',
  aboutVersionHistory: 'Versionshistorik',
  aboutViewLog: 'Systemlogg',

  // button*
  buttonBack: 'Tillbaka',
  buttonCancel: 'Avbryt',
  buttonNo: 'Nej',
  buttonOk: 'OK',
  buttonYes: 'Ja',

  // changes*
  changesCount: (count) =>
    format.plural(count, { one: `${count} ändring`, other: `${count} ändringar` }),
  // Here the title opens the message and the participle follows, so the capital letter at the
  // start depends on the title itself. »raderad« is fixed in the common gender and does not adapt
  // to the title: »Kafé raderad« is what a title of »Kafé« produces.
  changesDeletedChange: (title) => `${title} raderad`,
  changesDeletedUndo: 'Ångra',
  changesMapNotes: 'Kartanteckningar och ritningar',
  changesOsmNote: 'OSM-anteckning',
  changesPending: 'Väntar',
  changesPurge: 'Rensa ändringar',
  changesPurgeMessage: 'Radera alla registrerade ändringar och återställa de ursprungliga data?',
  changesPurgeTitle: 'Rensa ändringar?',
  changesUploadFailedTitle: 'Uppladdningen misslyckades',
  changesUploadLoginRefused:
    'OpenStreetMap nekade din inloggning för uppladdning. Logga in igen för att skicka dina ändringar; de finns kvar.',
  changesUploadUncertain:
    'Svaret på en uppladdning kom aldrig fram. Nästa uppladdning kontrollerar vad som nådde OpenStreetMap innan resten skickas.',
  // The value sits in the middle of the sentence and has to be a full noun phrase, not a bare
  // number. What changesCount returns fits: 3 becomes »3 ändringar«, and the message reads
  // »Skickade 3 ändringar till OpenStreetMap.« Passing just 3 would leave out what was sent.
  changesUploadedMessage: (changes) => `Skickade ${changes} till OpenStreetMap.`,
  changesUploadedTitle: 'Uppladdat',

  // data*
  dataDatabaseRecovered: 'Databasen var skadad',
  // Putting the counts after colons avoids choosing between singular and plural for two separate
  // numbers in one text. With 1 change and 0 notes it reads »Återställda väntande ändringar: 1.
  // Återställda anteckningar: 0.« The file comes last because the closing sentence tells the user
  // where the old data went, so it should be a name they can find again.
  dataDatabaseRecoveredText: (changes, notes, file) =>
    `En ny databas skapades. Återställda väntande ändringar: ${changes}. Återställda anteckningar: ${notes}. Den gamla filen sparades som ${file}.`,
  dataDownloadFailed: 'Nedladdningen misslyckades',
  dataDownloadSuccessful: 'Nedladdningen lyckades',
  // »element« is spelled the same in the singular and the plural, so both branches hold the same
  // text: 1 gives »Laddade ner 1 element.« and 5 gives »Laddade ner 5 element.« Zero counts as
  // `other` in Swedish. The two branches must be edited together, or the wording would change with
  // the count for no reason.
  dataDownloadedCount: (count) =>
    format.plural(count, {
      one: `Laddade ner ${count} element.`,
      other: `Laddade ner ${count} element.`,
    }),

  // loading*
  loadingChanges: 'Läser in ändringar…',
  loadingChangesFailed: 'Det gick inte att läsa in ändringarna',
  loadingLocation: 'Hämtar position…',
  loadingOtherTab: 'Tallowfin är öppen i en annan flik',
  loadingOtherTabMessage:
    'Bara en flik åt gången kan använda appens data. Stäng den andra fliken eller använd appen här: den andra fliken slutar då använda dem och behåller det den har sparat.',
  loadingOtherTabUseHere: 'Använd här',
  loadingOtherTabWaiting: 'Väntar på att den andra fliken släpper…',
  loadingPresets: 'Läser in förval…',
  loadingStart: 'Startar…',
  loadingTooMuchData: 'Rensa nedladdade data i Inställningar för att göra redigeraren snabbare.',
  loadingTooMuchDataTitle: 'För mycket data',

  // editor*
  editorCloseMessage: 'Kasta ändringarna utan att spara?',
  editorCloseTitle: 'Stäng redigeraren?',
  editorDeleteBuilding: 'Riven',
  editorDeleteButton: 'Radera',
  editorDeleteKeepAddressButton: 'Radera, men behåll adressen',
  // The label is inserted without quotation marks, so a long or unusual one runs straight into the
  // question. A label of »Kafé« gives »Radera Kafé?«. The question mark is part of this text and
  // should not be in the label.
  editorDeleteTitle: (label) => `Radera ${label}?`,
  // Expects metres, because »m« is written into the text and no conversion takes place.
  // format.decimal handles only the number, so 12 gives »Möjlig dubblett 12 m bort«. How many
  // decimals appear depends on the value and on that formatter, not on this line.
  editorDuplicate: (distance) => `Möjlig dubblett ${format.decimal(distance)} m bort`,
  editorHistory: 'Historik',
  editorLoadingPreset: 'Läser in förval…',
  editorMarkActive: 'Markera som aktiv',
  editorMarkChecked: 'Markera som kontrollerad',
  editorMarkDefunct: 'Markera som nedlagd',
  editorMissing: 'Finns inte',
  editorMoreFields: 'Fler fält',
  editorMove: 'Flytta',
  editorRestore: 'Återställ',
  // The label is the subject and opens the sentence, so it should read as a name and not be empty;
  // an empty one would make the message begin with a space. »Vill du markera den som aktiv?« is
  // what the user confirms, so a positive answer has to lead to the active state.
  editorRestoreMessage: (label) => `${label} är inaktiv. Vill du markera den som aktiv?`,
  editorRestoreTitle: 'Är det öppet?',
  editorSave: 'Spara',
  editorTags: 'Råa taggar',

  // tags*
  tagsAddTag: 'Lägg till en tagg',
  tagsDelete: 'Töm',
  tagsKey: 'Nyckel',
  tagsNewPoint: 'Ny punkt',
  tagsRestore: 'Återställ',
  tagsShare: 'Dela',
  tagsUrlCopied: 'URL kopierad till urklipp',
  tagsValue: 'Värde',

  // choose*
  chooseLocation: 'Välj plats',
  chooseType: 'Välj typ',
  chooseTypeClear: 'Töm',

  // warning*
  warningFixme: (fixme) => `Fixme: ${fixme}`,
  warningFixmeNote: 'Görs om till en OSM-anteckning',
  // The age goes between »är« and »gammal« and must include its unit. The result of `years` for 3
  // is »3 år«, which gives »Faciliteten är 3 år gammal«; the number alone would make the sentence
  // meaningless.
  warningTooOld: (age) => `Faciliteten är ${age} gammal`,
  warningUnsupported: 'Den här objekttypen stöds inte',
  warningWrongMode: 'Fel läge, kontrollera dubbletter',
  // The colon keeps the tag apart from the translated words, so it can be shown exactly as it is
  // stored. Translating or reformatting it would make it harder to find among the raw tags.
  warningWrongTag: (tag) => `Fel tagg: ${tag}`,

  // years*
  years: (count) => format.plural(count, { one: `${count} år`, other: `${count} år` }),

  // versions*
  versionsEnableInternet: 'Anslut till internet för att hämta versionshistoriken',
  versionsFetchError: 'Fel vid hämtning av versionshistorik',
  versionsLocalChanges: 'Lokala ändringar',
  versionsNoTagChanges: 'Inga taggändringar',
  versionsRetryFetch: 'Försök igen',
  // »för« lets the reference follow unchanged, so any identifier can be used without a genitive
  // ending. The reference is neither looked up nor checked here.
  versionsTitle: (elementRef) => `Historik för ${elementRef}`,
  // Reads as one phrase, »av« plus user plus date, with no comma, so the user name and the date
  // are parted by a single space. The date has to be formatted for Swedish by the caller, because
  // `format` is not used. A missing user would be printed as the word »undefined« after »av«, so a
  // fallback belongs before the call.
  versionsVersionMeta: (user, date) => `av ${user} ${date}`,
  // Inserts the number as it is: it names a version and does not count anything, so 1200 is shown
  // without a thousands separator and no plural form applies.
  versionsVersionNumber: (number) => `Version ${number}`,

  // address*
  addressBlock: 'Kvarter',
  addressHouseNotEmpty: 'Får inte vara tomt',
  addressHouseNumber: 'Husnummer',
  addressPlace: 'Plats',
  addressStreet: 'Gata',
  addressUnit: 'Enhet',
  addressUnitOptional: 'valfritt',

  // field*
  fieldAddressTap: 'Tryck på en adress',
  fieldCardsAccepted: 'godtas',
  fieldCardsNo: 'nej',
  fieldCardsOnly: 'endast kort',
  fieldCheckboxNo: 'nej',
  fieldCheckboxYes: 'ja',
  fieldComboEmpty: 'tomt',
  fieldDirectionSet: 'Ange',
  fieldFloorFloorDesc: 'Våning som på skyltar och i hissar',
  fieldFloorLevelDesc: 'Våningsnummer från 0 för bottenvåningen',
  fieldFloorNew: 'Ny våning',
  fieldFloorShouldBeNumber: 'Ange ett tal',
  fieldHeightAny: 'Längd väntas, t.ex. 5.4 eller 7\'4"',
  fieldHeightFeet: 'Längd i fot väntas, t.ex. 7\'4"',
  fieldHeightMeters: 'Längd i meter väntas, t.ex. 5.4',
  fieldNameCopy: 'Kopiera värde',
  fieldNameLangSearch: 'Hitta språk',
  fieldNameLanguages: 'Annat språk',
  fieldPaymentAround: 'Vanligt i närheten',
  fieldPaymentChoose: 'Välj andra lokala taggar...',
  fieldPaymentGlobal: 'Allmänna standardval',
  fieldPaymentLocal: 'Lokala val',
  fieldPaymentTitle: 'Kortbetalning',
  fieldPaymentUseGlobal: 'Mina standardval är bättre',
  fieldPaymentUseSame: 'Använd samma taggar',
  fieldPhoneWrong: 'Fel telefonformat',
  fieldWebsiteQR: 'Skanna en QR-kod',
  fieldWheelchairLimited: 'begränsad',
  fieldWheelchairNo: 'nej',
  fieldWheelchairYes: 'ja',
  fieldWifiCustomers: 'kunder',
  fieldWifiNo: 'nej',
  fieldWifiPublic: 'offentligt',

  // fieldHours*
  fieldHoursAddBreak: 'Lägg till en paus',
  fieldHoursAsText: 'Som text',
  fieldHoursBreak: 'Paus',
  fieldHoursButton: 'Ange öppettider',
  fieldHoursChooseTime: 'Timme och minut',
  fieldHoursClear: 'Töm',
  fieldHoursClosed: 'Stängt',
  fieldHoursCloses: 'Stänger',
  fieldHoursHour: 'Timme',
  fieldHoursMinute: 'Minut',
  fieldHoursNumberedWeekday: '”Sista måndagen”',
  fieldHoursOpens: 'Öppnar',
  fieldHoursPublicHolidays: 'Helgdagar',
  fieldHoursRemoveBreak: 'Ta bort paus',
  fieldHoursRemoveFragment: 'Ta bort regel',
  fieldHoursSDAddOne: 'Lägg till datum',
  fieldHoursSDAddRange: 'Lägg till period',
  fieldHoursSDRemove: 'Ta bort',
  fieldHoursSave: 'Spara',
  fieldHoursSpecificDays: 'Visst datum',
  fieldHoursTitle: 'Öppettider',
  fieldHoursWeekdays: 'Må Ti On To Fr Lö Sö',

  // building*
  buildingLevels: 'Våningar',
  buildingMaterial: 'Fasad',
  buildingMaterialBrick: 'tegel',
  buildingMaterialCementBlock: 'betongblock',
  buildingMaterialConcrete: 'betong',
  buildingMaterialGlass: 'glas',
  buildingMaterialMetal: 'metall',
  buildingMaterialPanels: 'element',
  buildingMaterialPlaster: 'puts',
  buildingMaterialStone: 'sten',
  buildingMaterialWood: 'trä',
  buildingMoreButton: 'Mer',
  buildingPostCode: 'Postnummer',
  buildingRoofLevels: 'Vindsvåningar',
  buildingRoofShape: 'Takform',
  buildingType: 'Typ',
  buildingTypeAddress: 'adress',
  buildingTypeApartments: 'lägenheter',
  buildingTypeCommercial: 'kontor',
  buildingTypeConstruction: 'under uppförande',
  buildingTypeGarage: 'garage',
  buildingTypeHouse: 'hus',
  buildingTypeIndustrial: 'industri',
  buildingTypeRetail: 'affär',
  buildingTypeShed: 'skjul',
  // Used for a building that has something to identify it, such as a house number: 12 gives
  // »Byggnad 12«. The function has no variant for an empty label, which would leave a trailing
  // space after the noun.
  buildingX: (label) => `Byggnad ${label}`,

  // entrance*
  entranceAccess: 'Åtkomst',
  entranceAccessDelivery: 'leverans',
  entranceAccessNo: 'nej',
  entranceAccessPrivate: 'privat',
  entranceAccessYes: 'öppen',
  entranceFlats: 'Lägenheter',
  entranceFlatsNumberList: 'Måste vara en lista med nummer',
  entranceRef: 'Ref',
  entranceType: 'Typ',
  entranceTypeEmergency: 'nödutgång',
  entranceTypeGarage: 'garage',
  entranceTypeHome: 'bostad',
  entranceTypeMain: 'huvud',
  entranceTypeService: 'service',
  entranceTypeShop: 'butik',
  entranceTypeStaircase: 'trapphus',
  entranceWheelchair: 'Rullstol',
  // Follows the same pattern as buildingX, noun first and label after, so lists of both kinds line
  // up in wording. A label of B gives »Entré B«.
  entranceX: (label) => `Entré ${label}`,

  // entrances*
  entrancesAddBuilding: 'Lägg till byggnad',
  entrancesAddEntrance: 'Lägg till entré',

  // settings*
  settingsAbout: 'Om',
  settingsApiServer: 'API-server',
  settingsBackground: 'Bakgrundsbilder',
  settingsCacheTiles: 'Ladda ner kartrutor',
  settingsDataManagement: 'Datahantering',
  settingsEditor: 'Redigerare',
  settingsGoogle: 'Använd Google-förbättrad positionering',
  settingsHashtags: 'Hashtaggar för ändringsset',
  settingsLanguage: 'Språk',
  settingsLeftHand: 'Vänsterhänta kontroller',
  settingsLoginDetails: 'OSM-konto',
  settingsNumericKeyboard: 'Utökat numeriskt tangentbord',
  settingsPlugins: 'Insticksprogram',
  settingsPreferContact: 'Föredra prefixet "contact:"',
  settingsPresentation: 'Visning',
  settingsPurgeAllData: 'Rensa alla nedladdade data',
  settingsPurgeData: 'Rensa föråldrade data',
  settingsPurgeDataMessage: 'Du måste ladda ner allt igen. Fortsätta?',
  settingsPurgeDataTitle: 'Radera data?',
  settingsPurgedAllTitle: 'Data raderade',
  // As in dataDownloadedCount, the noun does not change with the number, so both branches produce
  // the same words: »Rensade 1 element« and »Rensade 20 element«. There is no full stop, unlike in
  // the download message, so keep that difference in mind when copying text between the two. The
  // verb form does not change with the count either.
  settingsPurgedMessage: (count) =>
    format.plural(count, {
      one: `Rensade ${count} element`,
      other: `Rensade ${count} element`,
    }),
  settingsPurgedObsoleteTitle: 'Föråldrade data',
  settingsSystem: 'System',
  settingsTitle: 'Inställningar',
  settingsUploads: 'Väntande uppladdningar',

  // account*
  accountChangesets: 'Ändringsset',
  // »Inloggad« is singular and the name stands last before the full stop. The name is shown as
  // passed, so it should be the display name the user knows and not an internal number.
  accountLoggedIn: (name) => `Inloggad som ${name}.`,
  accountLoginDeclined: 'Du nekade åtkomst hos OpenStreetMap, så du är inte inloggad.',
  accountLoginOAuth: 'Logga in med OAuth',
  accountLoginOffline: 'Inloggning kräver nätverk. Anslut till internet och försök igen.',
  // The translated part ends at the colon and whatever follows comes from the caller, so the
  // message can mix two languages. No full stop is added, which avoids a double one when the
  // reason is already a complete sentence.
  accountLoginRefused: (reason) => `OpenStreetMap nekade inloggningen: ${reason}`,
  // Separate from accountLoginRefused because the advice differs: here the server itself answered
  // with an error, so waiting and trying again makes sense. The status is printed as a plain code,
  // for example »(HTTP 502)«, without number formatting, since it is an identifier and not an
  // amount.
  accountLoginServerFailed: (status) =>
    `OpenStreetMaps inloggningsserver svarade med fel (HTTP ${status}). Försök igen senare.`,
  accountLogout: 'Logga ut',
  accountOAuthError: 'OAuth-fel',
  accountTitle: 'OpenStreetMap-konto',
  accountUnreadMail: 'Olästa meddelanden',

  // plugins*
  pluginsDisable: 'Inaktivera',
  pluginsDisabledHeader: 'Inaktiverade',
  pluginsEnable: 'Aktivera',
  pluginsInstall: 'Installera',
  // Swedish uses the same mark ” before and after a quotation, so the two identical characters are
  // intended. The version is converted with an explicit toString, which throws if the value is
  // null or undefined, whereas plain interpolation would print that word. The caller therefore has
  // to settle on a version before asking the question.
  pluginsInstallQuestion: (id, version) =>
    `Installera insticksprogrammet ”${id}” version ${version.toString()}?`,
  // Describes the installed copy that will be lost, while pluginsInstallQuestion names the new
  // one, so the two versions must not be mixed up at the call. Here the version is interpolated
  // directly and is best passed as text. The final dot ends the sentence and is not part of the
  // version.
  pluginsInstallReplaces: (name, version) =>
    `Ersätter det installerade ”${name}” version ${version}.`,
  // The label is fixed and the source follows as received. Showing it in full lets the user judge
  // where the plugin comes from before installing, so do not shorten it here.
  pluginsInstallSource: (source) => `Källa: ${source}`,
  pluginsInstallation: 'Installation av insticksprogram',
  pluginsMore: 'Mer...',
  pluginsRepository: 'Katalog över insticksprogram',
  pluginsSearch: 'Sök',
  pluginsSeeLogs: 'Visa logg',
  pluginsUnknownVersion: 'okänd',
  pluginsUpdate: 'Uppdatera',

  // hashtags*
  hashtagsConfirm: 'Bekräfta taggar vid uppladdning',
  hashtagsLabel: 'Ord för hashtaggar',

  // nav*
  navDownload: 'Ladda ner',
  navEntrancesMode: 'Entréläge',
  navImagery: 'Byt bilder',
  navMicromappingMode: 'Mikrokarteringsläge',
  navNotesMode: 'Anteckningsläge',
  navPoiMode: 'Facilitetsläge',
  navUpload: 'Ladda upp',

  // map*
  mapFilter: 'Filter',
  mapLocate: 'Tillbaka till mig',
  mapSettings: 'Inställningar',
  mapZoomIn: 'Zooma in',
  mapZoomOut: 'Zooma ut',

  // tile*
  tileDragDownload: 'Prova att trycka på nedladdningsknappen.',
  tileDragOrUnfilter: 'Rör dig runt, lägg till en facilitet eller töm filtret.',
  tileDragTheMap: 'Gå närmare något, dra kartan eller lägg till en saknad facilitet.',
  tileNo: 'Saknar',
  // »meter« is the same in the singular and the plural, so the number can vary without a plural
  // choice: 100 gives »Inga faciliteter inom 100 meter runt dig.« The radius has to be in metres
  // and should be the one the search really used, since the sentence states it as a fact. It goes
  // through format.decimal like the distance in editorDuplicate, so both are written in the same
  // style.
  tileNothingAround: (radius) => `Inga faciliteter inom ${format.decimal(radius)} meter runt dig.`,

  // apiStatus*
  apiStatusDownloading: 'Laddar ner data…',
  apiStatusUpdatingDB: 'Sparar element i appens databas',
  apiStatusUploading: 'Laddar upp ändringar',
  apiStatusUploadingNotes: 'Laddar upp anteckningar',

  // filter*
  filterByAddress: 'Efter adress',
  filterByFloor: 'Efter våning',
  filterEmpty: 'tomt',
  filterNonConfirmed: 'Endast obekräftade',

  // legend*
  legendOther: 'Övrigt',

  // message*
  messageDataObsolete: 'Data är föråldrade, tryck här för att uppdatera',
  messageError: 'Fel',
  messageNoData: 'Inga data, tryck här för att ladda ner',

  // enableGPS*
  enableGPS: 'Slå på GPS',
  enableGPSBlocked:
    'Tallowfin har inte behörighet att använda din plats. Tillåt plats för den här webbplatsen i webbläsarens eller telefonens inställningar och gå sedan tillbaka till appen.',
  enableGPSMessage: 'Slå på platstjänster i inställningspanelen som nu visas.',
  enableGPSServiceOff:
    'Slå på platstjänster i telefonens inställningar och gå sedan tillbaka till Tallowfin.',

  // notes*
  notesAddNote: 'Lägg till anteckning',
  notesAnonymous: 'Anonym',
  notesCancelMessage: 'Avbryta din OSM-anteckning?',
  notesClose: 'Lös',
  notesCloseMessage: 'Markera anteckningen som löst?',
  notesComment: 'Din kommentar',
  notesDelete: 'Radera',

  // draw*
  drawChangeTool: 'Byt verktyg',
  drawCulvert: 'Kulvert',
  drawCycleway: 'Cykelväg',
  drawCyclewayShared: 'Cykelfil',
  drawEraser: 'Suddgummi',
  drawFence: 'Staket',
  drawFootway: 'Gångväg',
  drawLock: 'Sluta rita',
  drawPath: 'Stig',
  drawPower: 'Kraftledning',
  drawRoad: 'Väg',
  drawScribble: 'Frihand',
  drawStream: 'Bäck',
  drawTrack: 'Skogsväg',
  drawUndo: 'Ångra',
  drawUnlock: 'Rita på kartan',
  drawWall: 'Mur',

  // faq*
  faqMapTiny: 'Varför är kartan så liten?',
  faqMapTinyContent:
    'För att det inte är den som är poängen. På kartan kontrollerar du bara din position och drar i den för att justera. Håll koll på listan med faciliteter nedanför, sorterad efter avståndet från dig.\n\nKartan blir större när du redigerar faciliteter långt från där du är. Appen är ändå gjord för att redigera saker som du ser med egna ögon.',
  faqCheckmarks: 'Vad är bockarna till för?',
  faqCheckmarksContent:
    'De visar att en facilitets data har bekräftats. De lägger till taggen `check_date` med dagens datum.\n\nTanken bakom bockarna: säg att du karterade halva staden första gången. En månad senare kommer du tillbaka och karterar igen. Du behöver på något sätt markera att du har sett faciliteten men att inget har ändrats. Det är vad bocken är till för: tryck på den och fortsätt.\n\nBocken står kvar i två månader. Därefter kan du kartera faciliteterna igen.',
  faqEntrance: 'Hur lägger jag till en entré till en byggnad?',
  faqEntranceContent:
    'Längst ner finns en rad med lägesknappar: mikrokartering, faciliteter, entréer och anteckningar.\n\nI entréläget trycker du på dörrknappen i det nedre hörnet eller drar den till kartan.',
  faqYellow: 'Varför är vissa husnummer gula?',
  faqYellowContent:
    'Etiketter som inte är gula i entréläget och vita prickar i mikrokarteringsläget betyder att elementen saknar några viktiga egenskaper. Till exempel:\n\n* Byggnader förväntas ha antal våningar.\n* Entréer bör ha typ och, för trapphus, ett intervall av lägenhetsnummer.\n* Bänkar bör ha material och ryggstöd.\n* Träd bör ha bladtyp och lövfällning.',
  faqLetters: 'Kan jag skriva bokstäver i en ref eller ett lägenhetsnummer?',
  faqLettersContent:
    'Om ditt numeriska tangentbord inte går att byta till ett fullständigt, titta i appens inställningar. De finns bakom knappen i det övre vänstra hörnet. Slå på ”Utökat numeriskt tangentbord” där.',
  faqFloors: 'Är våningarna ”3” och ”/3” samma sak?',
  faqFloorsContent:
    'Nej. Den första har taggen `addr:floor=3` ifylld. Det är våningen så som den står på skyltar och brukar anges. Den andra har inte denna tagg, men har `level=3`. Det talet är ett löpande våningsnummer från noll till `building:levels - 1`. Det vill säga: i en byggnad med tre våningar beror värdet på `addr:floor` på landet, men `level` är alltid 0, 1 eller 2.\n\nSå här hänger beteckningarna i redigeraren ihop med dessa taggar:\n\n* `2`: `addr:floor=2` och en icke-tom `level=*`.\n* `4/`: `addr:floor=4`, men ingen `level`-tagg.\n* `/1`: `level=1`, men ingen `addr:floor`-tagg.\n* `1/0`: `addr:floor=1` + `level=0` (och det finns ett objekt i närheten med samma `addr:floor` men annan `level`, eller tvärtom).',
  faqChangeType: 'Hur ändrar jag typ på en facilitet?',
  faqChangeTypeContent: 'Tryck på redigerarens rubrik, där typen står.',
  faqTagging: 'Alla frågor om taggning',
  faqTaggingContent: taggingHelp,
}));

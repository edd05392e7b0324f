/*
 * Holds the Catalan wording of the interface and passes it through `defineMessages`. The table
 * comes from a callback that gets `format`: fixed texts are strings, and texts with run-time
 * values are arrow functions whose argument order callers rely on. Catalan elision puts straight
 * apostrophes into many words, such as `l'editor`, so strings that contain one are written in
 * double quotes or as template literals, where it cannot end the string early. Button texts such
 * as `Desa` use the short command form, while questions and instructions address the user
 * politely, as in `Voleu` and `Torneu`.
 */
import { defineMessages } from './define-messages';
import { sourceTreeUrl } from './app-localizations-en';

/**
 * Evaluated once, when the module loads, so the link keeps the value `sourceTreeUrl` has at that
 * moment. Spaces matter at the joins: a sentence split over two pieces keeps its space at the end
 * of the earlier one, as after `mode de`, or the words would run together. `\n\n` separates the
 * paragraphs and opens the list, and a single `\n` separates the bullets. Class and file names in
 * backticks are source names, so they change with the code and not with the language. The finished
 * text is handed out through `faqTaggingContent`.
 */
const taggingHelp =
  "Per què falta un objecte a l'editor? Quan es mostren aquests punts blancs al mode de " +
  "micromapatge? Com s'ordenen els objectes?\n\n" +
  `Les respostes a totes aquestes preguntes són a [element-kind.ts](${sourceTreeUrl}src/core/element-kind.ts). ` +
  'Això és el que podeu consultar:\n\n' +
  "* L'ordre de les claus de l'etiqueta principal — llista `kMainKeys` a `src/core/tags/main-keys.ts`.\n" +
  '* Quins objectes es baixen — classe `EverythingKind`.\n' +
  "* Què es considera un punt d'interès — classe `AmenityKind`.\n" +
  "* Quins punts s'enganxen a quines vies — lògica de la classe `ElementKindImpl` (vegeu-ne les subclasses corresponents).\n" +
  '* Quan un objecte de micromapatge és incomplet — classe `NeedsMoreInfo`.';

/** The Catalan texts. */
export const appLocalizationsCa = defineMessages((format) => ({
  // about*
  aboutFAQ: 'Preguntes freqüents',
  // No article or preposition stands before the name, so nothing has to be elided: a name that
  // starts with a vowel fits as well as one that starts with a consonant.
  aboutHelpImprove: (appName) => `Ajudeu a millorar ${appName}`,
  aboutHelpTranslate: 'Ajudeu a traduir',
  aboutInstalledVersion: 'Versió instal·lada',
  aboutLicense: 'Llicència',
  aboutLinks: 'Enllaços',
  aboutOnGitHub: 'a GitHub',
  aboutOnWeblate: 'a Weblate',
  aboutProjectWebsite: 'Lloc web del projecte',
  aboutReportIssue: "Informeu d'un problema",
  aboutSourceCode: 'Codi font',
  aboutVersionHistory: 'Historial de versions',
  aboutViewLog: 'Registre del sistema',

  // button*
  buttonBack: 'Enrere',
  buttonCancel: 'Cancel·la',
  buttonNo: 'No',
  buttonOk: "D'acord",
  buttonYes: 'Sí',

  // changes*
  changesCount: (count) =>
    format.plural(count, { one: `${count} canvi`, other: `${count} canvis` }),
  // `Suprimit` is masculine singular and a colon parts it from the title, so the title's own
  // gender and number do not matter: `Forn` gives `Suprimit: Forn`.
  changesDeletedChange: (title) => `Suprimit: ${title}`,
  changesDeletedUndo: 'Desfés',
  changesMapNotes: 'Notes i dibuixos del mapa',
  changesOsmNote: "Nota d'OSM",
  changesPending: 'Pendent',
  changesPurge: 'Descarta els canvis',
  changesPurgeMessage:
    'Voleu suprimir tots els canvis enregistrats i restaurar les dades originals?',
  changesPurgeTitle: 'Voleu descartar els canvis?',
  changesUploadFailedTitle: 'Ha fallat la pujada',
  changesUploadLoginRefused:
    'OpenStreetMap ha rebutjat la vostra sessió per pujar canvis. Torneu a iniciar la sessió per enviar-los; es conserven.',
  changesUploadUncertain:
    "No ha arribat la resposta d'una pujada. La pujada següent comprovarà primer què ha arribat a OpenStreetMap abans d'enviar la resta.",
  // `S'ha enviat` stays singular before the colon whatever follows it. Passing the result of
  // `changesCount(2)` gives `S'ha enviat a OpenStreetMap: 2 canvis.`, with the full stop added by
  // the template.
  changesUploadedMessage: (changes) => `S'ha enviat a OpenStreetMap: ${changes}.`,
  changesUploadedTitle: 'Pujat',

  // data*
  dataDatabaseRecovered: 'La base de dades estava malmesa',
  // Tells the user what was carried over into the new database and where the old data went. The
  // counts follow colons, so 0 and 1 need no wording of their own: 1 and 0 give `Canvis pendents
  // recuperats: 1. Notes recuperades: 0.` The full stop right after `file` closes the sentence and
  // is not part of the file name.
  dataDatabaseRecoveredText: (changes, notes, file) =>
    `S'ha creat una base de dades nova. Canvis pendents recuperats: ${changes}. Notes recuperades: ${notes}. El fitxer antic s'ha conservat com a ${file}.`,
  dataDownloadFailed: 'Ha fallat la baixada',
  dataDownloadSuccessful: 'Baixada completada',
  // The auxiliary changes as well as the noun, `S'ha baixat 1 element.` against `S'han baixat 12
  // elements.`, so both forms are written out whole. A fixed opening joined to a plural noun would
  // break that agreement.
  dataDownloadedCount: (count) =>
    format.plural(count, {
      one: `S'ha baixat ${count} element.`,
      other: `S'han baixat ${count} elements.`,
    }),

  // loading*
  loadingChanges: "S'estan carregant els canvis…",
  loadingChangesFailed: "No s'han pogut carregar els canvis",
  loadingLocation: "S'està obtenint la ubicació…",
  loadingOtherTab: 'Tallowfin està obert en una altra pestanya',
  loadingOtherTabMessage:
    "Només una pestanya alhora pot utilitzar les dades de l'aplicació. Tanqueu l'altra pestanya o utilitzeu l'aplicació aquí: l'altra pestanya deixarà d'utilitzar-les i conservarà el que hagi desat.",
  loadingOtherTabUseHere: 'Utilitza-la aquí',
  loadingOtherTabWaiting: "S'està esperant que l'altra pestanya alliberi les dades…",
  loadingPresets: "S'estan carregant els predefinits…",
  loadingStart: "S'està iniciant…",
  loadingTooMuchData:
    "Suprimiu les dades baixades a la Configuració perquè l'editor vagi més ràpid.",
  loadingTooMuchDataTitle: 'Massa dades',

  // editor*
  editorCloseMessage: 'Voleu descartar els canvis sense desar?',
  editorCloseTitle: "Voleu tancar l'editor?",
  editorDeleteBuilding: 'Enderrocat',
  editorDeleteButton: 'Suprimeix',
  editorDeleteKeepAddressButton: "Suprimeix, però conserva l'adreça",
  // The label stands without quotation marks, unlike in the Bulgarian text, and reads as the
  // direct object of `suprimir`. A caller that wants it set apart has to pass the marks within the
  // label.
  editorDeleteTitle: (label) => `Voleu suprimir ${label}?`,
  // Expects metres, because `m` is fixed text. Pass the number itself and not a string prepared
  // beforehand, since `format.decimal` does the formatting: 15 reads as `Possible duplicat a 15
  // m`.
  editorDuplicate: (distance) => `Possible duplicat a ${format.decimal(distance)} m`,
  editorHistory: 'Historial',
  editorLoadingPreset: "S'està carregant el predefinit…",
  editorMarkActive: 'Marca com a actiu',
  editorMarkChecked: 'Marca com a revisat',
  editorMarkDefunct: 'Marca com a tancat',
  editorMissing: 'No existeix',
  editorMoreFields: 'Més camps',
  editorMove: 'Mou',
  editorRestore: 'Restaura',
  // `inactiu` and the pronoun in `marcar-lo` are masculine singular and refer to the object in
  // general, so they do not follow the label's gender. The label opens the sentence, and nothing
  // here capitalises it.
  editorRestoreMessage: (label) => `${label} està inactiu. Voleu marcar-lo com a actiu?`,
  editorRestoreTitle: 'Està obert?',
  editorSave: 'Desa',
  editorTags: 'Totes les etiquetes',

  // tags*
  tagsAddTag: 'Afegeix una etiqueta',
  tagsDelete: 'Esborra',
  tagsKey: 'Clau',
  tagsNewPoint: 'Punt nou',
  tagsRestore: 'Restaura',
  tagsShare: 'Comparteix',
  tagsUrlCopied: "S'ha copiat l'URL al porta-retalls",
  tagsValue: 'Valor',

  // choose*
  chooseLocation: 'Trieu la ubicació',
  chooseType: 'Trieu el tipus',
  chooseTypeClear: 'Esborra',

  // warning*
  warningFixme: (fixme) => `Per corregir: ${fixme}`,
  warningFixmeNote: "Es convertirà en una nota d'OSM",
  // `age` follows `des de fa`, which wants a length of time and not a date: the result of
  // `years(3)` gives `des de fa 3 anys`. The wording also calls the object a `punt d'interès`, so
  // it suits places and not map objects in general.
  warningTooOld: (age) => `Punt d'interès sense actualitzar des de fa ${age}`,
  warningUnsupported: "Aquest tipus d'objecte no és compatible",
  warningWrongMode: 'Mode incorrecte, comproveu si hi ha duplicats',
  // The tag keeps the spelling it is passed with, so a pair such as `shop=yes` can be looked for
  // among the object's tags. `Etiqueta` is the same term that `tagsAddTag` uses; the two should
  // change together.
  warningWrongTag: (tag) => `Etiqueta incorrecta: ${tag}`,

  // years*
  years: (count) => format.plural(count, { one: `${count} any`, other: `${count} anys` }),

  // versions*
  versionsEnableInternet: "Connecteu-vos a internet per obtenir l'historial de versions",
  versionsFetchError: "Error en obtenir l'historial de versions",
  versionsLocalChanges: 'Canvis locals',
  versionsNoTagChanges: "Cap canvi d'etiquetes",
  versionsRetryFetch: 'Torna-ho a provar',
  // `de` is typed into the template and does not adapt to the word after it. A reference such as
  // `node 12` gives `Historial de node 12`.
  versionsTitle: (elementRef) => `Historial de ${elementRef}`,
  // Builds a phrase where the Bulgarian entry has a plain comma: `per` introduces the user and
  // `el` the date. Since `el` reads naturally before a day number, the date should be ready text
  // that starts with the day: `mapper1` and `3 de maig` give `per mapper1 el 3 de maig`.
  versionsVersionMeta: (user, date) => `per ${user} el ${date}`,
  // The number identifies a version, so plural rules do not apply, and 1 and 12 share the same
  // wording.
  versionsVersionNumber: (number) => `Versió ${number}`,

  // address*
  addressBlock: 'Bloc',
  addressHouseNotEmpty: 'No pot estar buit',
  addressHouseNumber: 'Número',
  addressPlace: 'Lloc',
  addressStreet: 'Carrer',
  addressUnit: 'Unitat',
  addressUnitOptional: 'opcional',

  // field*
  fieldAddressTap: 'Toqueu una adreça',
  fieldCardsAccepted: 'acceptades',
  fieldCardsNo: 'no',
  fieldCardsOnly: 'només targeta',
  fieldCheckboxNo: 'no',
  fieldCheckboxYes: 'sí',
  fieldComboEmpty: 'buit',
  fieldDirectionSet: 'Defineix',
  fieldFloorFloorDesc: 'Planta tal com figura als rètols i als ascensors',
  fieldFloorLevelDesc: 'Número de nivell començant per 0 a la planta baixa',
  fieldFloorNew: 'Planta nova',
  fieldFloorShouldBeNumber: 'Introduïu un número',
  fieldHeightAny: 'Cal una longitud, p. ex. 5.4 o 7\'4"',
  fieldHeightFeet: 'Cal una longitud en peus, p. ex. 7\'4"',
  fieldHeightMeters: 'Cal una longitud en metres, p. ex. 5.4',
  fieldNameCopy: 'Copia el valor',
  fieldNameLangSearch: 'Cerca una llengua',
  fieldNameLanguages: 'Una altra llengua',
  fieldPaymentAround: 'Opcions habituals als voltants',
  fieldPaymentChoose: 'Trieu altres etiquetes locals...',
  fieldPaymentGlobal: 'Els meus valors per defecte',
  fieldPaymentLocal: 'Opcions locals',
  fieldPaymentTitle: 'Pagament amb targeta',
  fieldPaymentUseGlobal: 'Els meus valors són millors',
  fieldPaymentUseSame: 'Utilitza les mateixes etiquetes per mapar',
  fieldPhoneWrong: 'Format de telèfon incorrecte',
  fieldWebsiteQR: 'Escanegeu un codi QR',
  fieldWheelchairLimited: 'limitat',
  fieldWheelchairNo: 'no',
  fieldWheelchairYes: 'sí',
  fieldWifiCustomers: 'clients',
  fieldWifiNo: 'no',
  fieldWifiPublic: 'públic',

  // fieldHours*
  fieldHoursAddBreak: 'Afegeix una pausa',
  fieldHoursAsText: 'Com a text',
  fieldHoursBreak: 'Pausa',
  fieldHoursButton: "Defineix l'horari",
  fieldHoursChooseTime: 'Hora i minut',
  fieldHoursClear: 'Esborra',
  fieldHoursClosed: 'Tancat',
  fieldHoursCloses: 'Tanca',
  fieldHoursHour: 'Hora',
  fieldHoursMinute: 'Minut',
  fieldHoursNumberedWeekday: '«Últim dilluns»',
  fieldHoursOpens: 'Obre',
  fieldHoursPublicHolidays: 'Festius',
  fieldHoursRemoveBreak: 'Suprimeix la pausa',
  fieldHoursRemoveFragment: 'Suprimeix la regla',
  fieldHoursSDAddOne: 'Afegeix una data',
  fieldHoursSDAddRange: 'Afegeix un interval',
  fieldHoursSDRemove: 'Suprimeix',
  fieldHoursSave: 'Desa',
  fieldHoursSpecificDays: 'Data concreta',
  fieldHoursTitle: "Horari d'obertura",
  fieldHoursWeekdays: 'Dl Dt Dc Dj Dv Ds Dg',

  // building*
  buildingLevels: 'Nivells',
  buildingMaterial: 'Façana',
  buildingMaterialBrick: 'maó',
  buildingMaterialCementBlock: 'blocs de ciment',
  buildingMaterialConcrete: 'formigó',
  buildingMaterialGlass: 'vidre',
  buildingMaterialMetal: 'metall',
  buildingMaterialPanels: 'panells',
  buildingMaterialPlaster: 'arrebossat',
  buildingMaterialStone: 'pedra',
  buildingMaterialWood: 'fusta',
  buildingMoreButton: 'Més',
  buildingPostCode: 'Codi postal',
  buildingRoofLevels: 'Nivells sota coberta',
  buildingRoofShape: 'Forma de la coberta',
  buildingType: 'Tipus',
  buildingTypeAddress: 'adreça',
  buildingTypeApartments: 'pisos',
  buildingTypeCommercial: 'comercial',
  buildingTypeConstruction: 'en construcció',
  buildingTypeGarage: 'garatge',
  buildingTypeHouse: 'casa',
  buildingTypeIndustrial: 'industrial',
  buildingTypeRetail: 'botigues',
  buildingTypeShed: 'cobert',
  // The label completes the name, as in `Edifici 14B`, so letters are as welcome as digits.
  // Callers should pass the label alone and leave the joining to this function, because the word
  // order belongs to the language.
  buildingX: (label) => `Edifici ${label}`,

  // entrance*
  entranceAccess: 'Accés',
  entranceAccessDelivery: 'repartiment',
  entranceAccessNo: 'prohibit',
  entranceAccessPrivate: 'privat',
  entranceAccessYes: 'obert',
  entranceFlats: 'Habitatges',
  entranceFlatsNumberList: 'Ha de ser una llista de números',
  entranceRef: 'Ref.',
  entranceType: 'Tipus',
  entranceTypeEmergency: 'emergència',
  entranceTypeGarage: 'garatge',
  entranceTypeHome: 'habitatge',
  entranceTypeMain: 'principal',
  entranceTypeService: 'servei',
  entranceTypeShop: 'botiga',
  entranceTypeStaircase: 'escala',
  entranceWheelchair: 'Cadira de rodes',
  // Uses the noun that also appears in `entrancesAddEntrance` and `navEntrancesMode`. A change of
  // term has to reach those texts too, or the interface would call one thing by two names.
  entranceX: (label) => `Entrada ${label}`,

  // entrances*
  entrancesAddBuilding: 'Afegeix un edifici',
  entrancesAddEntrance: 'Afegeix una entrada',

  // settings*
  settingsAbout: 'Quant a',
  settingsApiServer: "Servidor de l'API",
  settingsBackground: 'Imatges de fons',
  settingsCacheTiles: 'Baixa les tessel·les',
  settingsDataManagement: 'Gestió de dades',
  settingsEditor: 'Editor',
  settingsGoogle: 'Utilitza el posicionament millorat de Google',
  settingsHashtags: 'Hashtags del conjunt de canvis',
  settingsLanguage: 'Llengua',
  settingsLeftHand: 'Controls per a esquerrans',
  settingsLoginDetails: "Compte d'OSM",
  settingsNumericKeyboard: 'Teclat numèric ampliat',
  settingsPlugins: 'Connectors',
  settingsPreferContact: 'Prefereix el prefix «contact:»',
  settingsPresentation: 'Presentació',
  settingsPurgeAllData: 'Suprimeix totes les dades baixades',
  settingsPurgeData: 'Suprimeix les dades obsoletes de la memòria cau',
  settingsPurgeDataMessage: 'Haureu de tornar a baixar-ho tot. Voleu continuar?',
  settingsPurgeDataTitle: 'Voleu suprimir les dades?',
  settingsPurgedAllTitle: 'Dades suprimides',
  // The verb follows the count: `S'ha suprimit 1 element`, `S'han suprimit 30 elements`. The text
  // does not say whether everything or just the old data was removed; the titles
  // `settingsPurgedAllTitle` and `settingsPurgedObsoleteTitle` make that difference.
  settingsPurgedMessage: (count) =>
    format.plural(count, {
      one: `S'ha suprimit ${count} element`,
      other: `S'han suprimit ${count} elements`,
    }),
  settingsPurgedObsoleteTitle: 'Dades obsoletes',
  settingsSystem: 'Sistema',
  settingsTitle: 'Configuració',
  settingsUploads: 'Pujades pendents',

  // account*
  accountChangesets: 'Conjunts de canvis',
  // The name follows `com a` with no personal article, so the sentence depends neither on the
  // user's gender nor on the first letter of the name.
  accountLoggedIn: (name) => `Heu iniciat la sessió com a ${name}.`,
  accountLoginDeclined: "Heu rebutjat l'accés a OpenStreetMap, per tant no heu iniciat la sessió.",
  accountLoginOAuth: 'Inicia la sessió amb OAuth',
  accountLoginOffline:
    'Per iniciar la sessió cal connexió. Connecteu-vos a internet i torneu-ho a provar.',
  // Joins a translated opening to a `reason` that is added as received. With no full stop in the
  // template, a reason that ends in its own does not show two. An empty reason would leave the
  // message ending after the colon.
  accountLoginRefused: (reason) => `OpenStreetMap ha rebutjat l'inici de sessió: ${reason}`,
  // Advises waiting, since the user cannot mend a server failure, whereas `accountLoginOffline`
  // asks them to connect first. The template already writes `HTTP`, so `status` should be the code
  // alone: 502 shows as `(HTTP 502)`.
  accountLoginServerFailed: (status) =>
    `El servidor d'inici de sessió d'OpenStreetMap ha fallat (HTTP ${status}). Torneu-ho a provar més tard.`,
  accountLogout: 'Tanca la sessió',
  accountOAuthError: "Error d'OAuth",
  accountTitle: "Compte d'OpenStreetMap",
  accountUnreadMail: 'Missatges no llegits',

  // plugins*
  pluginsDisable: 'Desactiva',
  pluginsDisabledHeader: 'Desactivats',
  pluginsEnable: 'Activa',
  pluginsInstall: 'Instal·la',
  // The method call on `version` needs a value that is neither null nor undefined, or building the
  // text throws. The quotation marks go around the id but not the version: `roads` with a version
  // that reads 2.0 ends in `«roads» versió 2.0?`
  pluginsInstallQuestion: (id, version) =>
    `Voleu instal·lar el connector «${id}» versió ${version.toString()}?`,
  // `name` and `version` belong to the installed plugin. `Substitueix` has no subject of its own,
  // so the sentence makes sense next to a text that names the new plugin, such as
  // `pluginsInstallQuestion`. The version is interpolated directly, so a ready string will do.
  pluginsInstallReplaces: (name, version) =>
    `Substitueix el «${name}» instal·lat, versió ${version}.`,
  // Shows the source exactly as the caller passes it. Shortening or translating it on the way
  // would keep the user from seeing where the plugin really comes from.
  pluginsInstallSource: (source) => `Font: ${source}`,
  pluginsInstallation: 'Instal·lació de connector',
  pluginsMore: 'Més...',
  pluginsRepository: 'Catàleg de connectors',
  pluginsSearch: 'Cerca',
  pluginsSeeLogs: 'Mostra el registre',
  pluginsUnknownVersion: 'desconeguda',
  pluginsUpdate: 'Actualitza',

  // hashtags*
  hashtagsConfirm: 'Confirma les etiquetes en pujar',
  hashtagsLabel: 'Paraules per als hashtags',

  // nav*
  navDownload: 'Baixa',
  navEntrancesMode: "Mode d'entrades",
  navImagery: 'Canvia les imatges',
  navMicromappingMode: 'Mode de micromapatge',
  navNotesMode: 'Mode de notes',
  navPoiMode: "Mode de punts d'interès",
  navUpload: 'Puja',

  // map*
  mapFilter: 'Filtra',
  mapLocate: 'Torna a la meva posició',
  mapSettings: 'Configuració',
  mapZoomIn: 'Amplia',
  mapZoomOut: 'Redueix',

  // tile*
  tileDragDownload: 'Proveu de tocar el botó de baixada.',
  tileDragOrUnfilter: "Moveu-vos, afegiu un punt d'interès o esborreu el filtre.",
  tileDragTheMap:
    "Acosteu-vos a alguna cosa, arrossegueu el mapa o afegiu un punt d'interès que hi falti.",
  tileNo: 'Sense',
  // Pass the radius that was really searched, in metres, because the sentence claims there is
  // nothing within it. `cap punt` is singular by grammar and `metres` is fixed, so `format.plural`
  // has no part here: 500 gives `en 500 metres.`
  tileNothingAround: (radius) =>
    `No hi ha cap punt d'interès al vostre voltant en ${format.decimal(radius)} metres.`,

  // apiStatus*
  apiStatusDownloading: "S'estan baixant les dades…",
  apiStatusUpdatingDB: "S'estan desant els elements a la base de dades de l'aplicació",
  apiStatusUploading: "S'estan pujant els canvis",
  apiStatusUploadingNotes: "S'estan pujant les notes",

  // filter*
  filterByAddress: 'Per adreça',
  filterByFloor: 'Per planta',
  filterEmpty: 'buit',
  filterNonConfirmed: 'Només sense confirmar',

  // legend*
  legendOther: 'Altres',

  // message*
  messageDataObsolete: 'Dades obsoletes, toqueu aquí per actualitzar',
  messageError: 'Error',
  messageNoData: 'Sense dades, toqueu aquí per baixar',

  // enableGPS*
  enableGPS: 'Activa el GPS',
  enableGPSBlocked:
    "Tallowfin no té permís per fer servir la vostra ubicació. Permeteu la ubicació per a aquest lloc a la configuració del navegador o del telèfon i torneu a l'aplicació.",
  enableGPSMessage: "Activeu els serveis d'ubicació al tauler de configuració que es mostrarà.",
  enableGPSServiceOff:
    "Activeu els serveis d'ubicació a la configuració del telèfon i torneu a Tallowfin.",

  // notes*
  notesAddNote: 'Afegeix una nota',
  notesAnonymous: 'Anònim',
  notesCancelMessage: "Voleu cancel·lar la nota d'OSM?",
  notesClose: 'Resol',
  notesCloseMessage: 'Voleu marcar la nota com a resolta?',
  notesComment: 'El vostre comentari',
  notesDelete: 'Suprimeix',

  // draw*
  drawChangeTool: "Canvia l'eina",
  drawCulvert: "Pas d'aigua",
  drawCycleway: 'Carril bici',
  drawCyclewayShared: 'Carril bici compartit',
  drawEraser: 'Goma',
  drawFence: 'Tanca',
  drawFootway: 'Camí per a vianants',
  drawLock: 'Deixa de dibuixar',
  drawPath: 'Sender',
  drawPower: 'Línia elèctrica',
  drawRoad: 'Carretera',
  drawScribble: 'Gargot',
  drawStream: 'Rierol',
  drawTrack: 'Pista',
  drawUndo: 'Desfés',
  drawUnlock: 'Dibuixa al mapa',
  drawWall: 'Mur',

  // faq*
  faqMapTiny: 'Per què el mapa és tan petit?',
  faqMapTinyContent:
    "Perquè no és el més important. Al mapa només comproveu la vostra posició i el desplaceu per ajustar-la. Fixeu-vos en la llista de punts d'interès de sota, ordenada per la distància a vosaltres.\n\nEl mapa es fa més gran quan editeu punts d'interès lluny de la vostra ubicació. Tot i que l'aplicació es va fer per editar allò que veieu amb els vostres ulls.",
  faqCheckmarks: 'Per a què serveixen les marques de verificació?',
  faqCheckmarksContent:
    "Indiquen que les dades d'un punt d'interès s'han confirmat. Afegeixen l'etiqueta `check_date` amb la data actual.\n\nLa idea és aquesta: posem que la primera vegada vau recórrer mitja ciutat. Al cap d'un mes hi torneu per revisar-la de nou. Cal marcar d'alguna manera que veieu el punt d'interès, però que no hi ha canviat res. Això és la marca: la toqueu i continueu.\n\nLa marca es manté durant dos mesos. Després podeu tornar a revisar els punts d'interès.",
  faqEntrance: "Com s'afegeix l'entrada d'un edifici?",
  faqEntranceContent:
    "A la part inferior hi ha una fila de botons de mode: micromapatge, punts d'interès, entrades i notes.\n\nAl mode d'entrades, toqueu el botó de la porta a la cantonada inferior o arrossegueu-lo al mapa.",
  faqYellow: 'Per què alguns números de portal són grocs?',
  faqYellowContent:
    "Els rètols que no són grocs al mode d'entrades i els punts blancs al mode de micromapatge indiquen que als elements els falten atributs importants. Per exemple:\n\n* Els edificis haurien de tenir el nombre de nivells.\n* Les entrades haurien de tenir tipus i, a les escales, l'interval d'habitatges.\n* Els bancs haurien de tenir material i respatller.\n* Els arbres haurien de tenir tipus de fulla i cicle foliar.",
  faqLetters: "Puc escriure lletres en una referència o un número d'habitatge?",
  faqLettersContent:
    "Si el vostre teclat numèric no es pot canviar a un de complet, mireu la configuració de l'aplicació. Hi accediu amb el botó de la cantonada superior esquerra. Activeu-hi «Teclat numèric ampliat».",
  faqFloors: 'Les plantes «3» i «/3» són el mateix?',
  faqFloorsContent:
    "No. La primera té l'etiqueta `addr:floor=3`. És la planta tal com figura als rètols i com s'usa habitualment. La segona no té aquesta etiqueta, però té `level=3`. Aquest número és un número de nivell consecutiu, de zero a `building:levels - 1`. És a dir, en un edifici de tres plantes el valor d'`addr:floor` depèn del país, però `level` sempre és 0, 1 o 2.\n\nAixí es relaciona la notació de l'editor amb aquestes etiquetes:\n\n* `2`: `addr:floor=2` i un `level=*` no buit.\n* `4/`: `addr:floor=4`, però no hi ha etiqueta `level`.\n* `/1`: `level=1`, però no hi ha etiqueta `addr:floor`.\n* `1/0`: `addr:floor=1` + `level=0` (i hi ha un objecte a prop amb el mateix `addr:floor` però un `level` diferent, o a l'inrevés).",
  faqChangeType: "Com es canvia el tipus d'un punt d'interès?",
  faqChangeTypeContent: "Toqueu el títol de l'editor, on hi ha escrit el tipus.",
  faqTagging: "Totes les preguntes sobre l'etiquetatge",
  faqTaggingContent: taggingHelp,
}));

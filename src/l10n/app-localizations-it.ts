/*
 * Supplies the Italian interface texts as one object, returned by the callback that
 * `defineMessages` receives. A fixed text is a string, while a text with a variable part is a
 * function called with its values in a set order. Italian inflects nouns and participles, so count
 * messages give `format.plural` two complete wordings, and several other messages put the value
 * after a colon to avoid agreement altogether. Distances pass through `format.decimal`; names,
 * labels, dates and codes are inserted untouched. The answer about tagging is put together before
 * the table and becomes its final entry.
 */
import { defineMessages } from './define-messages';
import { sourceTreeUrl } from './app-localizations-en';

/**
 * One long text with light markup: `\n\n` separates paragraphs, and each `\n` before `* ` starts a
 * list item, so dropping a line break would run two items together. Pieces that contain an Italian
 * apostrophe use double quotes, and the one with the link is a template literal, the only piece
 * where `sourceTreeUrl` is filled in. That base must end in a slash, because the path is attached
 * directly. Class and file names stay untranslated so that a reader can search for them in the
 * source. The constant has to be initialised before the callback reads it for `faqTaggingContent`.
 */
const taggingHelp =
  "Perché un oggetto manca nell'editor? Quando vengono mostrati quei punti bianchi nella " +
  'modalità micromapping? Come vengono ordinati gli oggetti?\n\n' +
  `Le risposte a tutte queste domande sono in [element-kind.ts](${sourceTreeUrl}src/core/element-kind.ts). ` +
  'Ecco cosa puoi consultare:\n\n' +
  "* L'ordine delle chiavi per il tag principale — elenco `kMainKeys` in `src/core/tags/main-keys.ts`.\n" +
  '* Quali oggetti vengono scaricati — classe `EverythingKind`.\n' +
  '* Cosa è considerato un punto di interesse — classe `AmenityKind`.\n' +
  '* Quali punti si agganciano a quali percorsi — logica della classe `ElementKindImpl` (vedi le sottoclassi relative).\n' +
  '* Quando un oggetto del micromapping è incompleto — classe `NeedsMoreInfo`.';

/** The Italian texts. */
export const appLocalizationsIt = defineMessages((format) => ({
  // about*
  aboutFAQ: 'Domande frequenti',
  // The name comes last, after a verb that takes a direct object, so no article or preposition has
  // to agree with it. The caller supplies the name, which keeps it out of the translated text.
  aboutHelpImprove: (appName) => `Aiuta a migliorare ${appName}`,
  aboutHelpTranslate: 'Aiuta a tradurre',
  aboutInstalledVersion: 'Versione installata',
  aboutLicense: 'Licenza',
  aboutLinks: 'Link',
  aboutOnGitHub: 'su GitHub',
  aboutOnWeblate: 'su Weblate',
  aboutProjectWebsite: 'Sito del progetto',
  aboutReportIssue: 'Segnala un problema',
  aboutSourceCode: 'Codice sorgente',
  aboutVersionHistory: 'Cronologia delle versioni',
  aboutViewLog: 'Registro di sistema',

  // button*
  buttonBack: 'Indietro',
  buttonCancel: 'Annulla',
  buttonNo: 'No',
  buttonOk: 'OK',
  buttonYes: 'Sì',

  // changes*
  changesCount: (count) =>
    format.plural(count, { one: `${count} modifica`, other: `${count} modifiche` }),
  // The colon keeps `Eliminato` neutral. In a running sentence the participle would have to agree
  // with the gender of the title, which this function can't know. A title of `Farmacia` gives
  // `Eliminato: Farmacia`, which is correct although the noun is feminine.
  changesDeletedChange: (title) => `Eliminato: ${title}`,
  changesDeletedUndo: 'Annulla',
  changesMapNotes: 'Note e disegni sulla mappa',
  changesOsmNote: 'Nota OSM',
  changesPending: 'In attesa',
  changesPurge: 'Elimina le modifiche',
  changesPurgeMessage: 'Eliminare tutte le modifiche registrate e ripristinare i dati originali?',
  changesPurgeTitle: 'Eliminare le modifiche?',
  changesUploadFailedTitle: 'Caricamento non riuscito',
  changesUploadLoginRefused:
    'OpenStreetMap ha rifiutato il tuo accesso per il caricamento. Accedi di nuovo per inviare le tue modifiche; sono state conservate.',
  changesUploadUncertain:
    'La risposta a un caricamento non è arrivata. Il prossimo caricamento controllerà prima cosa è arrivato a OpenStreetMap e poi invierà il resto.',
  // As in `changesDeletedChange`, the colon frees the participle from agreeing with what follows,
  // here in number. The argument should be a phrase with its noun, such as the result of
  // `changesCount`: 1 gives `Inviato a OpenStreetMap: 1 modifica.` and 3 gives `Inviato a
  // OpenStreetMap: 3 modifiche.` The full stop is added here, so the phrase must not bring one.
  changesUploadedMessage: (changes) => `Inviato a OpenStreetMap: ${changes}.`,
  changesUploadedTitle: 'Caricato',

  // data*
  dataDatabaseRecovered: 'Il database era danneggiato',
  // Takes recovered changes, recovered notes and the kept file's name, in that order. The labels
  // are fixed plurals with the numbers behind a colon, so 0, 1 and 8 all read correctly without
  // `format.plural`. With 3 and 1 the text says `Modifiche in attesa recuperate: 3. Note
  // recuperate: 1.` The final full stop touches the file name and is not part of it.
  dataDatabaseRecoveredText: (changes, notes, file) =>
    `È stato creato un nuovo database. Modifiche in attesa recuperate: ${changes}. Note recuperate: ${notes}. Il vecchio file è stato conservato come ${file}.`,
  dataDownloadFailed: 'Download non riuscito',
  dataDownloadSuccessful: 'Download completato',
  // The verb and the noun both change with the number, so each branch holds the whole sentence
  // rather than only the noun. 1 gives `Scaricato 1 elemento.` and 5 gives `Scaricati 5 elementi.`
  // Zero takes the plural in Italian. Any rewording has to be made in both branches with the
  // agreement kept.
  dataDownloadedCount: (count) =>
    format.plural(count, {
      one: `Scaricato ${count} elemento.`,
      other: `Scaricati ${count} elementi.`,
    }),

  // loading*
  loadingChanges: 'Caricamento delle modifiche…',
  loadingChangesFailed: 'Impossibile caricare le modifiche',
  loadingLocation: 'Rilevamento della posizione…',
  loadingOtherTab: "Tallowfin è aperto in un'altra scheda",
  loadingOtherTabMessage:
    "Solo una scheda alla volta può usare i dati dell'app. Chiudi l'altra scheda o usa l'app qui: l'altra scheda smetterà di usarli, conservando ciò che ha salvato.",
  loadingOtherTabUseHere: 'Usa qui',
  loadingOtherTabWaiting: "In attesa che l'altra scheda liberi i dati…",
  loadingPresets: 'Caricamento dei preset…',
  loadingStart: 'Inizializzazione…',
  loadingTooMuchData:
    "Elimina i dati scaricati nelle Impostazioni per rendere l'editor più veloce.",
  loadingTooMuchDataTitle: 'Troppi dati',

  // editor*
  editorCloseMessage: 'Annullare le modifiche senza salvare?',
  editorCloseTitle: "Chiudere l'editor?",
  editorDeleteBuilding: 'Demolito',
  editorDeleteButton: 'Elimina',
  editorDeleteKeepAddressButton: "Elimina, ma mantieni l'indirizzo",
  // The infinitive takes the label with no article, so the question works for masculine, feminine
  // and plural labels alike. The label is shown as passed, and an empty one would leave a gap
  // before the question mark.
  editorDeleteTitle: (label) => `Eliminare ${label}?`,
  // `a` followed by a distance means at that distance, so the value is the gap in metres between
  // the object and its possible duplicate. The unit symbol is fixed and the same for one or many,
  // which saves a plural choice. `format.decimal` takes care of how the number is written.
  editorDuplicate: (distance) => `Possibile duplicato a ${format.decimal(distance)} m`,
  editorHistory: 'Cronologia',
  editorLoadingPreset: 'Caricamento del preset…',
  editorMarkActive: 'Segna come attivo',
  editorMarkChecked: 'Segna come verificato',
  editorMarkDefunct: 'Segna come chiuso',
  editorMissing: 'Non esiste',
  editorMoreFields: 'Altri campi',
  editorMove: 'Sposta',
  editorRestore: 'Ripristina',
  // The label is the subject and the pronoun in `segnarlo` points back to it, so the second
  // sentence makes no sense without the first. Keep the two together when editing, and expect the
  // label to open the message with its own capitalisation.
  editorRestoreMessage: (label) => `${label} non è attivo. Vuoi segnarlo come attivo?`,
  editorRestoreTitle: 'È aperto?',
  editorSave: 'Salva',
  editorTags: 'Tutti i tag',

  // tags*
  tagsAddTag: 'Aggiungi un tag',
  tagsDelete: 'Cancella',
  tagsKey: 'Chiave',
  tagsNewPoint: 'Nuovo punto',
  tagsRestore: 'Ripristina',
  tagsShare: 'Condividi',
  tagsUrlCopied: 'URL copiato negli appunti',
  tagsValue: 'Valore',

  // choose*
  chooseLocation: 'Scegli la posizione',
  chooseType: 'Scegli il tipo',
  chooseTypeClear: 'Cancella',

  // warning*
  warningFixme: (fixme) => `Da correggere: ${fixme}`,
  warningFixmeNote: 'Sarà convertito in una nota OSM',
  // The age completes `da`, meaning for that long, and needs its unit included. What `years`
  // returns fits: 1 gives `Punto di interesse non aggiornato da 1 anno` and 2 ends in `da 2 anni`.
  // A plain number would read as unfinished.
  warningTooOld: (age) => `Punto di interesse non aggiornato da ${age}`,
  warningUnsupported: 'Questo tipo di oggetto non è supportato',
  warningWrongMode: 'Modalità errata, controlla i duplicati',
  // The tag follows a colon and is not translated, since its key and value are data that must
  // match what is stored. Only the words before the colon belong to the language.
  warningWrongTag: (tag) => `Tag errato: ${tag}`,

  // years*
  years: (count) => format.plural(count, { one: `${count} anno`, other: `${count} anni` }),

  // versions*
  versionsEnableInternet: 'Connettiti a Internet per scaricare la cronologia delle versioni',
  versionsFetchError: 'Errore durante il download della cronologia delle versioni',
  versionsLocalChanges: 'Modifiche locali',
  versionsNoTagChanges: 'Nessuna modifica ai tag',
  versionsRetryFetch: 'Riprova',
  // `di` is written without an article, so the reference has to be something that can stand alone,
  // such as a type with an id or a name. It isn't altered here.
  versionsTitle: (elementRef) => `Cronologia di ${elementRef}`,
  // The article `il` expects a date that begins with the day, as in `di Anna il 12 marzo`. The
  // function does no formatting, so the caller must pass a date already written out in Italian
  // order. The user is the first argument and the date the second.
  versionsVersionMeta: (user, date) => `di ${user} il ${date}`,
  // Italian needs no sign before the number: 12 gives `Versione 12`. The value identifies a
  // version and is not a quantity, so it is neither grouped into thousands nor given a plural.
  versionsVersionNumber: (number) => `Versione ${number}`,

  // address*
  addressBlock: 'Isolato',
  addressHouseNotEmpty: 'Non può essere vuoto',
  addressHouseNumber: 'Civico',
  addressPlace: 'Località',
  addressStreet: 'Via',
  addressUnit: 'Interno',
  addressUnitOptional: 'facoltativo',

  // field*
  fieldAddressTap: 'Tocca un indirizzo',
  fieldCardsAccepted: 'accettate',
  fieldCardsNo: 'no',
  fieldCardsOnly: 'solo carta',
  fieldCheckboxNo: 'no',
  fieldCheckboxYes: 'sì',
  fieldComboEmpty: 'vuoto',
  fieldDirectionSet: 'Imposta',
  fieldFloorFloorDesc: 'Piano come indicato sui cartelli e negli ascensori',
  fieldFloorLevelDesc: 'Numero di livello a partire da 0 per il piano terra',
  fieldFloorNew: 'Nuovo piano',
  fieldFloorShouldBeNumber: 'Inserisci un numero',
  fieldHeightAny: 'Attesa una lunghezza, es. 5.4 o 7\'4"',
  fieldHeightFeet: 'Attesa una lunghezza in piedi, es. 7\'4"',
  fieldHeightMeters: 'Attesa una lunghezza in metri, es. 5.4',
  fieldNameCopy: 'Copia il valore',
  fieldNameLangSearch: 'Cerca una lingua',
  fieldNameLanguages: 'Altra lingua',
  fieldPaymentAround: 'Opzioni comuni nei dintorni',
  fieldPaymentChoose: 'Scegli altri tag locali...',
  fieldPaymentGlobal: 'Le mie opzioni predefinite',
  fieldPaymentLocal: 'Opzioni locali',
  fieldPaymentTitle: 'Pagamento con carta',
  fieldPaymentUseGlobal: 'Le mie opzioni sono migliori',
  fieldPaymentUseSame: 'Usa gli stessi tag per mappare',
  fieldPhoneWrong: 'Formato del telefono errato',
  fieldWebsiteQR: 'Scansiona un codice QR',
  fieldWheelchairLimited: 'limitato',
  fieldWheelchairNo: 'no',
  fieldWheelchairYes: 'sì',
  fieldWifiCustomers: 'clienti',
  fieldWifiNo: 'no',
  fieldWifiPublic: 'pubblico',

  // fieldHours*
  fieldHoursAddBreak: 'Aggiungi una pausa',
  fieldHoursAsText: 'Come testo',
  fieldHoursBreak: 'Pausa',
  fieldHoursButton: 'Imposta gli orari di apertura',
  fieldHoursChooseTime: 'Ora e minuti',
  fieldHoursClear: 'Cancella',
  fieldHoursClosed: 'Chiuso',
  fieldHoursCloses: 'Chiude',
  fieldHoursHour: 'Ora',
  fieldHoursMinute: 'Minuto',
  fieldHoursNumberedWeekday: '«Ultimo lunedì»',
  fieldHoursOpens: 'Apre',
  fieldHoursPublicHolidays: 'Festivi',
  fieldHoursRemoveBreak: 'Rimuovi la pausa',
  fieldHoursRemoveFragment: 'Rimuovi la regola',
  fieldHoursSDAddOne: 'Aggiungi una data',
  fieldHoursSDAddRange: 'Aggiungi un intervallo',
  fieldHoursSDRemove: 'Rimuovi',
  fieldHoursSave: 'Salva',
  fieldHoursSpecificDays: 'Data specifica',
  fieldHoursTitle: 'Orario di apertura',
  fieldHoursWeekdays: 'Lu Ma Me Gi Ve Sa Do',

  // building*
  buildingLevels: 'Piani',
  buildingMaterial: 'Facciata',
  buildingMaterialBrick: 'mattoni',
  buildingMaterialCementBlock: 'blocchi di cemento',
  buildingMaterialConcrete: 'calcestruzzo',
  buildingMaterialGlass: 'vetro',
  buildingMaterialMetal: 'metallo',
  buildingMaterialPanels: 'pannelli',
  buildingMaterialPlaster: 'intonaco',
  buildingMaterialStone: 'pietra',
  buildingMaterialWood: 'legno',
  buildingMoreButton: 'Altro',
  buildingPostCode: 'Codice postale',
  buildingRoofLevels: 'Piani nel tetto',
  buildingRoofShape: 'Forma del tetto',
  buildingType: 'Tipo',
  buildingTypeAddress: 'indirizzo',
  buildingTypeApartments: 'appartamenti',
  buildingTypeCommercial: 'commerciale',
  buildingTypeConstruction: 'in costruzione',
  buildingTypeGarage: 'garage',
  buildingTypeHouse: 'casa',
  buildingTypeIndustrial: 'industriale',
  buildingTypeRetail: 'negozi',
  buildingTypeShed: 'capanno',
  // The label stands behind the noun, where Italian puts a number or name in such a title: `12`
  // gives `Edificio 12`. No separator is added beyond the one space, so an empty label leaves that
  // space at the end.
  buildingX: (label) => `Edificio ${label}`,

  // entrance*
  entranceAccess: 'Accesso',
  entranceAccessDelivery: 'consegne',
  entranceAccessNo: 'vietato',
  entranceAccessPrivate: 'privato',
  entranceAccessYes: 'aperto',
  entranceFlats: 'Appartamenti',
  entranceFlatsNumberList: 'Deve essere un elenco di numeri',
  entranceRef: 'Rif.',
  entranceType: 'Tipo',
  entranceTypeEmergency: 'emergenza',
  entranceTypeGarage: 'garage',
  entranceTypeHome: 'abitazione',
  entranceTypeMain: 'principale',
  entranceTypeService: 'servizio',
  entranceTypeShop: 'negozio',
  entranceTypeStaircase: 'scala',
  entranceWheelchair: 'Carrozzina',
  // Follows the same pattern as `buildingX`, giving `Ingresso 2` for `2`. The label may be a
  // number or any other short text, because nothing in the wording agrees with it.
  entranceX: (label) => `Ingresso ${label}`,

  // entrances*
  entrancesAddBuilding: 'Aggiungi un edificio',
  entrancesAddEntrance: 'Aggiungi un ingresso',

  // settings*
  settingsAbout: 'Informazioni',
  settingsApiServer: 'Server API',
  settingsBackground: 'Immagini di sfondo',
  settingsCacheTiles: 'Scarica le tile',
  settingsDataManagement: 'Gestione dei dati',
  settingsEditor: 'Editor',
  settingsGoogle: 'Usa il posizionamento avanzato di Google',
  settingsHashtags: 'Hashtag del changeset',
  settingsLanguage: 'Lingua',
  settingsLeftHand: 'Comandi per mancini',
  settingsLoginDetails: 'Account OSM',
  settingsNumericKeyboard: 'Tastierino numerico esteso',
  settingsPlugins: 'Plugin',
  settingsPreferContact: 'Preferisci il prefisso «contact:»',
  settingsPresentation: 'Presentazione',
  settingsPurgeAllData: 'Elimina tutti i dati scaricati',
  settingsPurgeData: 'Elimina i dati obsoleti in cache',
  settingsPurgeDataMessage: 'Dovrai scaricare di nuovo tutto. Procedere?',
  settingsPurgeDataTitle: 'Eliminare i dati?',
  settingsPurgedAllTitle: 'Dati eliminati',
  // Like `dataDownloadedCount`, it gives full wordings since participle and noun inflect together:
  // `Eliminato 1 elemento` but `Eliminati 40 elementi`. Unlike that message it has no closing full
  // stop, so keep both branches without one. It names no kind of data and so suits the title for
  // all data as well as the one for obsolete data.
  settingsPurgedMessage: (count) =>
    format.plural(count, {
      one: `Eliminato ${count} elemento`,
      other: `Eliminati ${count} elementi`,
    }),
  settingsPurgedObsoleteTitle: 'Dati obsoleti',
  settingsSystem: 'Sistema',
  settingsTitle: 'Configurazione',
  settingsUploads: 'Caricamenti in attesa',

  // account*
  accountChangesets: 'Changeset',
  // `Accesso effettuato` agrees with `accesso` and not with the person, so the sentence holds for
  // any user. The name is inserted unchanged, with the full stop directly after it.
  accountLoggedIn: (name) => `Accesso effettuato come ${name}.`,
  accountLoginDeclined:
    "Hai rifiutato l'accesso su OpenStreetMap, quindi non hai effettuato l'accesso.",
  accountLoginOAuth: 'Accedi con OAuth',
  accountLoginOffline: 'Per accedere serve la rete. Connettiti a Internet e riprova.',
  // A template literal, so the apostrophe in `l'accesso` needs no escape. The reason is repeated
  // literally after the colon and may be in another language or a bare code; the message adds no
  // full stop so as not to alter it. The case where the user said no is covered by
  // `accountLoginDeclined`.
  accountLoginRefused: (reason) => `OpenStreetMap ha rifiutato l'accesso: ${reason}`,
  // Reports that the login server itself failed, not that it turned the user away, and therefore
  // advises trying later. The status is a code to be quoted when asking for help: 502 is shown as
  // `(HTTP 502)`, with no number formatting.
  accountLoginServerFailed: (status) =>
    `Il server di accesso di OpenStreetMap ha dato un errore (HTTP ${status}). Riprova più tardi.`,
  accountLogout: 'Esci',
  accountOAuthError: 'Errore OAuth',
  accountTitle: 'Account OpenStreetMap',
  accountUnreadMail: 'Messaggi non letti',

  // plugins*
  pluginsDisable: 'Disattiva',
  pluginsDisabledHeader: 'Disattivati',
  pluginsEnable: 'Attiva',
  pluginsInstall: 'Installa',
  // Takes the id first and the version second. `version.toString()` is called explicitly, so
  // version must be a real value: null or undefined would throw here rather than appear in the
  // question. The id is set in Italian quotation marks, which show where it ends if it contains
  // spaces or dots.
  pluginsInstallQuestion: (id, version) =>
    `Installare il plugin «${id}» versione ${version.toString()}?`,
  // Here name and version describe the plugin being replaced, whereas `pluginsInstallQuestion`
  // describes the new one; mixing them up would tell the user the wrong thing. The version is put
  // in without a check, so a caller that doesn't know it should pass the text of
  // `pluginsUnknownVersion`, which gives `versione sconosciuta`.
  pluginsInstallReplaces: (name, version) =>
    `Sostituisce «${name}» installato, versione ${version}.`,
  // Only the label is translated. The source is shown in full as plain text, which lets the user
  // compare it with the place the plugin was expected to come from.
  pluginsInstallSource: (source) => `Fonte: ${source}`,
  pluginsInstallation: 'Installazione del plugin',
  pluginsMore: 'Altro...',
  pluginsRepository: 'Catalogo dei plugin',
  pluginsSearch: 'Cerca',
  pluginsSeeLogs: 'Vedi il registro',
  pluginsUnknownVersion: 'sconosciuta',
  pluginsUpdate: 'Aggiorna',

  // hashtags*
  hashtagsConfirm: 'Conferma i tag al caricamento',
  hashtagsLabel: 'Parole per gli hashtag',

  // nav*
  navDownload: 'Scarica',
  navEntrancesMode: 'Modalità ingressi',
  navImagery: 'Cambia immagini',
  navMicromappingMode: 'Modalità micromapping',
  navNotesMode: 'Modalità note',
  navPoiMode: 'Modalità punti di interesse',
  navUpload: 'Carica',

  // map*
  mapFilter: 'Filtra',
  mapLocate: 'Torna alla mia posizione',
  mapSettings: 'Impostazioni',
  mapZoomIn: 'Ingrandisci',
  mapZoomOut: 'Riduci',

  // tile*
  tileDragDownload: 'Prova a toccare il pulsante di download.',
  tileDragOrUnfilter: 'Spostati, aggiungi un punto di interesse o rimuovi il filtro.',
  tileDragTheMap:
    'Avvicinati a qualcosa, trascina la mappa o aggiungi un punto di interesse mancante.',
  tileNo: 'Senza',
  // The radius is in metres and is only formatted, never converted. `metri` is a fixed plural in
  // the sentence, so the text is meant for radii above 1: with 50 it ends in `entro 50 metri.` The
  // number goes through `format.decimal`, as in `editorDuplicate`, so both distances are written
  // the same way.
  tileNothingAround: (radius) =>
    `Nessun punto di interesse intorno a te entro ${format.decimal(radius)} metri.`,

  // apiStatus*
  apiStatusDownloading: 'Download dei dati…',
  apiStatusUpdatingDB: "Salvataggio degli elementi nel database dell'app",
  apiStatusUploading: 'Caricamento delle modifiche',
  apiStatusUploadingNotes: 'Caricamento delle note',

  // filter*
  filterByAddress: 'Per indirizzo',
  filterByFloor: 'Per piano',
  filterEmpty: 'vuoto',
  filterNonConfirmed: 'Solo non confermati',

  // legend*
  legendOther: 'Altro',

  // message*
  messageDataObsolete: 'Dati obsoleti, tocca qui per aggiornare',
  messageError: 'Errore',
  messageNoData: 'Nessun dato, tocca qui per scaricare',

  // enableGPS*
  enableGPS: 'Attiva il GPS',
  enableGPSBlocked:
    "Tallowfin non ha il permesso di usare la tua posizione. Consenti la posizione per questo sito nelle impostazioni del browser o del telefono, poi torna all'app.",
  enableGPSMessage:
    'Attiva i servizi di localizzazione nel pannello delle impostazioni che verrà mostrato.',
  enableGPSServiceOff:
    'Attiva i servizi di localizzazione nelle impostazioni del telefono, poi torna a Tallowfin.',

  // notes*
  notesAddNote: 'Aggiungi una nota',
  notesAnonymous: 'Anonimo',
  notesCancelMessage: 'Annullare la tua nota OSM?',
  notesClose: 'Risolvi',
  notesCloseMessage: 'Segnare la nota come risolta?',
  notesComment: 'Il tuo commento',
  notesDelete: 'Elimina',

  // draw*
  drawChangeTool: 'Cambia strumento',
  drawCulvert: 'Tombino',
  drawCycleway: 'Pista ciclabile',
  drawCyclewayShared: 'Corsia ciclabile',
  drawEraser: 'Gomma',
  drawFence: 'Recinzione',
  drawFootway: 'Percorso pedonale',
  drawLock: 'Smetti di disegnare',
  drawPath: 'Sentiero',
  drawPower: 'Linea elettrica',
  drawRoad: 'Strada',
  drawScribble: 'Scarabocchio',
  drawStream: 'Torrente',
  drawTrack: 'Strada agricola',
  drawUndo: 'Annulla',
  drawUnlock: 'Disegna sulla mappa',
  drawWall: 'Muro',

  // faq*
  faqMapTiny: 'Perché la mappa è così piccola?',
  faqMapTinyContent:
    "Perché non è quello l'importante. Sulla mappa controlli solo la tua posizione e la sposti per correggerla. Guarda invece l'elenco dei punti di interesse qui sotto, ordinato per distanza da te.\n\nLa mappa diventa più grande quando modifichi punti di interesse lontani dalla tua posizione. Però l'app è stata pensata per modificare le cose che vedi con i tuoi occhi.",
  faqCheckmarks: 'A cosa servono le spunte?',
  faqCheckmarksContent:
    "Indicano che i dati di un punto di interesse sono stati confermati. Aggiungono il tag `check_date` con la data di oggi.\n\nL'idea è questa: diciamo che la prima volta hai rilevato mezza città. Dopo un mese torni a fare un nuovo rilievo. Devi in qualche modo segnare che hai visto il punto di interesse, ma che non è cambiato nulla. A questo serve la spunta: la tocchi e prosegui.\n\nLa spunta resta attiva per due mesi. Dopo puoi rilevare di nuovo i punti di interesse.",
  faqEntrance: "Come si aggiunge l'ingresso di un edificio?",
  faqEntranceContent:
    "In basso c'è una fila di pulsanti delle modalità: micromapping, punti di interesse, ingressi e note.\n\nNella modalità ingressi, tocca il pulsante della porta nell'angolo in basso o trascinalo sulla mappa.",
  faqYellow: 'Perché alcuni numeri civici sono gialli?',
  faqYellowContent:
    "Le etichette non gialle nella modalità ingressi e i punti bianchi nella modalità micromapping indicano che agli elementi mancano alcuni attributi importanti. Per esempio:\n\n* Gli edifici dovrebbero avere il numero di piani.\n* Gli ingressi dovrebbero avere un tipo e, per le scale, l'intervallo degli appartamenti.\n* Le panchine dovrebbero avere materiale e schienale.\n* Gli alberi dovrebbero avere tipo di foglia e ciclo fogliare.",
  faqLetters: 'Posso inserire lettere in un riferimento o in un numero di appartamento?',
  faqLettersContent:
    "Se il tuo tastierino numerico non può passare a una tastiera completa, controlla le impostazioni dell'app. Si trovano dietro il pulsante nell'angolo in alto a sinistra. Attiva lì «Tastierino numerico esteso».",
  faqFloors: 'I piani «3» e «/3» sono la stessa cosa?',
  faqFloorsContent:
    "No. Il primo ha il tag `addr:floor=3`. È il piano così come è indicato sui cartelli e di uso comune. Il secondo non ha questo tag, ma ha `level=3`. Quel numero è un numero di livello progressivo da zero a `building:levels - 1`. Quindi, in un edificio di tre piani il valore di `addr:floor` dipende dal paese, mentre `level` è sempre 0, 1 o 2.\n\nEcco come la notazione nell'editor corrisponde a questi tag:\n\n* `2`: `addr:floor=2` e un `level=*` non vuoto.\n* `4/`: `addr:floor=4`, ma non c'è il tag `level`.\n* `/1`: `level=1`, ma non c'è il tag `addr:floor`.\n* `1/0`: `addr:floor=1` + `level=0` (e c'è un oggetto vicino con lo stesso `addr:floor` ma un `level` diverso, o viceversa).",
  faqChangeType: 'Come si cambia il tipo di un punto di interesse?',
  faqChangeTypeContent: "Tocca il titolo dell'editor, dove è scritto il tipo.",
  faqTagging: 'Tutte le domande sul tagging',
  faqTaggingContent: taggingHelp,
}));

/*
 * Supplies the German wording through a factory passed to `defineMessages`, with the same division
 * into plain strings and value-taking arrow functions as the Danish catalogue. The two catalogues
 * use the same keys, so an entry added or renamed in one needs its counterpart in the other.
 * Arguments are positional, but German word order often places them elsewhere in the sentence, so
 * check the whole sentence and not just the words around a placeholder. Plural choice and distance
 * formatting come from the `format` argument, and the tagging answer is a constant built
 * beforehand. The user is addressed with the informal "du" throughout, which new texts should
 * follow.
 */
import { defineMessages } from './define-messages';
import { sourceTreeUrl } from './app-localizations-en';

/**
 * German counterpart of the Danish constant, linking to the same source file through the shared
 * `sourceTreeUrl`, so a changed base address is edited in one place. The pieces are joined with
 * `+` and no automatic spaces: the blank at the end of "Mikromapping-Modus " and the one after the
 * link's full stop keep words and sentences apart. The bullets use the same identifiers in the
 * same order as the Danish list, which makes it easy to update both together when a class or path
 * changes.
 */
const taggingHelp =
  'Warum fehlt ein Objekt im Editor? Wann werden diese weißen Punkte im Mikromapping-Modus ' +
  'angezeigt? Wie werden Objekte sortiert?\n\n' +
  `Antworten auf all diese Fragen findest du in [element-kind.ts](${sourceTreeUrl}src/core/element-kind.ts). ` +
  'Hier lohnt sich ein Blick:\n\n' +
  '* Die Reihenfolge der Schlüssel für das Haupt-Tag — Liste `kMainKeys` in `src/core/tags/main-keys.ts`.\n' +
  '* Welche Objekte heruntergeladen werden — Klasse `EverythingKind`.\n' +
  '* Was als Einrichtung gilt — Klasse `AmenityKind`.\n' +
  '* Welche Punkte an welchen Wegen einrasten — Logik der Klasse `ElementKindImpl` (siehe die jeweiligen Unterklassen).\n' +
  '* Wann ein Mikromapping-Objekt unvollständig ist — Klasse `NeedsMoreInfo`.';

/** The German texts. */
export const appLocalizationsDe = defineMessages((format) => ({
  // about*
  aboutFAQ: 'Häufige Fragen',
  // The name sits in the middle because the German infinitive closes the clause: `Foo` gives "Hilf
  // mit, Foo zu verbessern". Building this from a prefix plus the name would lose "zu verbessern",
  // which is why the entry is a function.
  aboutHelpImprove: (appName) => `Hilf mit, ${appName} zu verbessern`,
  aboutHelpTranslate: 'Beim Übersetzen helfen',
  aboutInstalledVersion: 'Installierte Version',
  aboutLicense: 'Lizenz',
  aboutLinks: 'Links',
  aboutOnGitHub: 'auf GitHub',
  aboutOnWeblate: 'auf Weblate',
  aboutProjectWebsite: 'Projektwebsite',
  aboutReportIssue: 'Problem melden',
  aboutSourceCode: 'Quellcode',
  aboutVersionHistory: 'Versionsverlauf',
  aboutViewLog: 'Systemprotokoll',

  // button*
  buttonBack: 'Zurück',
  buttonCancel: 'Abbrechen',
  buttonNo: 'Nein',
  buttonOk: 'OK',
  buttonYes: 'Ja',

  // changes*
  changesCount: (count) =>
    format.plural(count, { one: `${count} Änderung`, other: `${count} Änderungen` }),
  // "gelöscht" takes no ending here, so the title may be masculine, feminine, neuter or plural
  // without a change to the sentence. The title is inserted first and appears exactly as passed.
  changesDeletedChange: (title) => `${title} gelöscht`,
  changesDeletedUndo: 'Rückgängig',
  changesMapNotes: 'Kartennotizen und Zeichnungen',
  changesOsmNote: 'OSM-Hinweis',
  changesPending: 'Ausstehend',
  changesPurge: 'Änderungen verwerfen',
  changesPurgeMessage:
    'Alle erfassten Änderungen löschen und die ursprünglichen Daten wiederherstellen?',
  changesPurgeTitle: 'Änderungen verwerfen?',
  changesUploadFailedTitle: 'Hochladen fehlgeschlagen',
  changesUploadLoginRefused:
    'OpenStreetMap hat deine Anmeldung zum Hochladen abgelehnt. Melde dich erneut an, um deine Änderungen zu senden; sie bleiben erhalten.',
  changesUploadUncertain:
    'Die Antwort auf einen Upload ist nicht angekommen. Der nächste Upload prüft zuerst, was bei OpenStreetMap angekommen ist, und sendet dann den Rest.',
  // The inserted phrase begins the sentence, so it must bring its own noun. With the plural text
  // from `changesCount`, "3 Änderungen" gives "3 Änderungen an OpenStreetMap gesendet."; a bare 3
  // would leave the reader without knowing what was sent.
  changesUploadedMessage: (changes) => `${changes} an OpenStreetMap gesendet.`,
  changesUploadedTitle: 'Hochgeladen',

  // data*
  dataDatabaseRecovered: 'Die Datenbank war beschädigt',
  // Receives the number of changes, the number of notes and the file name, in that order. Putting
  // each number after a colon keeps the preceding plural noun valid for 0, 1 or many, so no plural
  // choice is made. The file name stands mid-sentence, before "aufbewahrt", and must therefore not
  // bring punctuation of its own.
  dataDatabaseRecoveredText: (changes, notes, file) =>
    `Eine neue Datenbank wurde angelegt. Wiederhergestellte ausstehende Änderungen: ${changes}. Wiederhergestellte Notizen: ${notes}. Die alte Datei wurde als ${file} aufbewahrt.`,
  dataDownloadFailed: 'Download fehlgeschlagen',
  dataDownloadSuccessful: 'Download erfolgreich',
  // The noun and its ending are what differ: "1 Element heruntergeladen." against "5 Elemente
  // heruntergeladen." Each variant is a complete sentence instead of a noun spliced into a shared
  // frame, so a translator can change word order in one without affecting the other. `count`
  // serves twice, as the selector and as the printed number.
  dataDownloadedCount: (count) =>
    format.plural(count, {
      one: `${count} Element heruntergeladen.`,
      other: `${count} Elemente heruntergeladen.`,
    }),

  // loading*
  loadingChanges: 'Änderungen werden geladen…',
  loadingChangesFailed: 'Änderungen konnten nicht geladen werden',
  loadingLocation: 'Standort wird ermittelt…',
  loadingOtherTab: 'Tallowfin ist in einem anderen Tab geöffnet',
  loadingOtherTabMessage:
    'Nur ein Tab kann die Daten der App gleichzeitig nutzen. Schließe den anderen Tab oder nutze die App hier: Der andere Tab hört dann auf, sie zu nutzen, und behält, was er gespeichert hat.',
  loadingOtherTabUseHere: 'Hier verwenden',
  loadingOtherTabWaiting: 'Warten, bis der andere Tab die Daten freigibt…',
  loadingPresets: 'Vorlagen werden geladen…',
  loadingStart: 'Wird gestartet…',
  loadingTooMuchData:
    'Lösche die heruntergeladenen Daten in den Einstellungen, damit der Editor schneller wird.',
  loadingTooMuchDataTitle: 'Zu viele Daten',

  // editor*
  editorCloseMessage: 'Änderungen verwerfen, ohne zu speichern?',
  editorCloseTitle: 'Editor schließen?',
  editorDeleteBuilding: 'Abgerissen',
  editorDeleteButton: 'Löschen',
  editorDeleteKeepAddressButton: 'Löschen, aber Adresse behalten',
  // The label comes before the verb, the reverse of the Danish order, so "Bank" gives "Bank
  // löschen?". No article is used, which avoids having to know the label's gender.
  editorDeleteTitle: (label) => `${label} löschen?`,
  // The number stands between "in" and "m Entfernung", so the argument is a bare number of metres
  // without a unit. `format.decimal` handles its notation, since direct interpolation of 12.5
  // would show a point where German uses a comma.
  editorDuplicate: (distance) => `Mögliches Duplikat in ${format.decimal(distance)} m Entfernung`,
  editorHistory: 'Verlauf',
  editorLoadingPreset: 'Vorlage wird geladen…',
  editorMarkActive: 'Als aktiv markieren',
  editorMarkChecked: 'Als geprüft markieren',
  editorMarkDefunct: 'Als geschlossen markieren',
  editorMissing: 'Existiert nicht',
  editorMoreFields: 'Weitere Felder',
  editorMove: 'Verschieben',
  editorRestore: 'Wiederherstellen',
  // The label opens the first sentence, and the second takes it up with a neuter "es" that refers
  // to the object in general. That keeps the text independent of whether the label is masculine,
  // feminine or neuter.
  editorRestoreMessage: (label) =>
    `${label} ist außer Betrieb. Möchtest du es als aktiv markieren?`,
  editorRestoreTitle: 'Ist es geöffnet?',
  editorSave: 'Speichern',
  editorTags: 'Alle Tags',

  // tags*
  tagsAddTag: 'Tag hinzufügen',
  tagsDelete: 'Leeren',
  tagsKey: 'Schlüssel',
  tagsNewPoint: 'Neuer Punkt',
  tagsRestore: 'Wiederherstellen',
  tagsShare: 'Teilen',
  tagsUrlCopied: 'URL in die Zwischenablage kopiert',
  tagsValue: 'Wert',

  // choose*
  chooseLocation: 'Standort wählen',
  chooseType: 'Typ wählen',
  chooseTypeClear: 'Leeren',

  // warning*
  warningFixme: (fixme) => `Fixme: ${fixme}`,
  warningFixmeNote: 'Wird in einen OSM-Hinweis umgewandelt',
  // Expects an age with its unit, as produced by `years`: "1 Jahr" gives "Einrichtung ist 1 Jahr
  // alt" and "3 Jahre" gives "Einrichtung ist 3 Jahre alt". German, unlike Danish, changes the
  // noun, so passing a number and adding a fixed unit here would be wrong for one of the two.
  warningTooOld: (age) => `Einrichtung ist ${age} alt`,
  warningUnsupported: 'Dieser Objekttyp wird nicht unterstützt',
  warningWrongMode: 'Falscher Modus, auf Duplikate prüfen',
  // The tag is appended unchanged after the colon, for example "Falsches Tag: shop=yes". Key and
  // value stay as they are in the map data, so the user can find the same text in the tag list.
  warningWrongTag: (tag) => `Falsches Tag: ${tag}`,

  // years*
  years: (count) => format.plural(count, { one: `${count} Jahr`, other: `${count} Jahre` }),

  // versions*
  versionsEnableInternet: 'Verbinde dich mit dem Internet, um den Versionsverlauf abzurufen',
  versionsFetchError: 'Fehler beim Abrufen des Versionsverlaufs',
  versionsLocalChanges: 'Lokale Änderungen',
  versionsNoTagChanges: 'Keine Tag-Änderungen',
  versionsRetryFetch: 'Erneut versuchen',
  // "von" plus the bare reference avoids a genitive ending, which an inserted identifier could not
  // carry. `way/12` gives "Verlauf von way/12".
  versionsTitle: (elementRef) => `Verlauf von ${elementRef}`,
  // The user comes first and the date second; both are printed as received. "am" calls for a
  // calendar date, so a relative text such as "gestern" would read wrongly, and a raw `Date` would
  // appear in its long English form. Format the date for German before the call.
  versionsVersionMeta: (user, date) => `von ${user} am ${date}`,
  // Prints the number without grouping, so version 1200 is not turned into "1.200", which could be
  // taken for a dotted version.
  versionsVersionNumber: (number) => `Version ${number}`,

  // address*
  addressBlock: 'Block',
  addressHouseNotEmpty: 'Darf nicht leer sein',
  addressHouseNumber: 'Hausnummer',
  addressPlace: 'Ort',
  addressStreet: 'Straße',
  addressUnit: 'Einheit',
  addressUnitOptional: 'optional',

  // field*
  fieldAddressTap: 'Tippe auf eine Adresse',
  fieldCardsAccepted: 'akzeptiert',
  fieldCardsNo: 'nein',
  fieldCardsOnly: 'nur Karte',
  fieldCheckboxNo: 'nein',
  fieldCheckboxYes: 'ja',
  fieldComboEmpty: 'leer',
  fieldDirectionSet: 'Festlegen',
  fieldFloorFloorDesc: 'Stockwerk wie auf Schildern und im Aufzug',
  fieldFloorLevelDesc: 'Etagennummer ab 0 für das Erdgeschoss',
  fieldFloorNew: 'Neues Stockwerk',
  fieldFloorShouldBeNumber: 'Bitte eine Zahl eingeben',
  fieldHeightAny: 'Länge erwartet, z. B. 5.4 oder 7\'4"',
  fieldHeightFeet: 'Länge in Fuß erwartet, z. B. 7\'4"',
  fieldHeightMeters: 'Länge in Metern erwartet, z. B. 5.4',
  fieldNameCopy: 'Wert kopieren',
  fieldNameLangSearch: 'Sprache suchen',
  fieldNameLanguages: 'Weitere Sprache',
  fieldPaymentAround: 'Übliche Optionen in der Nähe',
  fieldPaymentChoose: 'Andere lokale Tags wählen...',
  fieldPaymentGlobal: 'Meine Standardwerte',
  fieldPaymentLocal: 'Lokale Optionen',
  fieldPaymentTitle: 'Kartenzahlung',
  fieldPaymentUseGlobal: 'Meine Standardwerte sind besser',
  fieldPaymentUseSame: 'Dieselben Tags zum Erfassen verwenden',
  fieldPhoneWrong: 'Falsches Format der Telefonnummer',
  fieldWebsiteQR: 'QR-Code scannen',
  fieldWheelchairLimited: 'eingeschränkt',
  fieldWheelchairNo: 'nein',
  fieldWheelchairYes: 'ja',
  fieldWifiCustomers: 'Kunden',
  fieldWifiNo: 'nein',
  fieldWifiPublic: 'öffentlich',

  // fieldHours*
  fieldHoursAddBreak: 'Pause hinzufügen',
  fieldHoursAsText: 'Als Text',
  fieldHoursBreak: 'Pause',
  fieldHoursButton: 'Öffnungszeiten festlegen',
  fieldHoursChooseTime: 'Stunde und Minute',
  fieldHoursClear: 'Leeren',
  fieldHoursClosed: 'Geschlossen',
  fieldHoursCloses: 'Schließt',
  fieldHoursHour: 'Stunde',
  fieldHoursMinute: 'Minute',
  fieldHoursNumberedWeekday: '„Letzter Montag“',
  fieldHoursOpens: 'Öffnet',
  fieldHoursPublicHolidays: 'Feiertage',
  fieldHoursRemoveBreak: 'Pause entfernen',
  fieldHoursRemoveFragment: 'Regel entfernen',
  fieldHoursSDAddOne: 'Datum hinzufügen',
  fieldHoursSDAddRange: 'Zeitraum hinzufügen',
  fieldHoursSDRemove: 'Entfernen',
  fieldHoursSave: 'Speichern',
  fieldHoursSpecificDays: 'Bestimmtes Datum',
  fieldHoursTitle: 'Öffnungszeiten',
  fieldHoursWeekdays: 'Mo Di Mi Do Fr Sa So',

  // building*
  buildingLevels: 'Geschosse',
  buildingMaterial: 'Fassade',
  buildingMaterialBrick: 'Backstein',
  buildingMaterialCementBlock: 'Betonsteine',
  buildingMaterialConcrete: 'Beton',
  buildingMaterialGlass: 'Glas',
  buildingMaterialMetal: 'Metall',
  buildingMaterialPanels: 'Platten',
  buildingMaterialPlaster: 'Putz',
  buildingMaterialStone: 'Stein',
  buildingMaterialWood: 'Holz',
  buildingMoreButton: 'Mehr',
  buildingPostCode: 'Postleitzahl',
  buildingRoofLevels: 'Dachgeschosse',
  buildingRoofShape: 'Dachform',
  buildingType: 'Typ',
  buildingTypeAddress: 'Adresse',
  buildingTypeApartments: 'Mehrfamilienhaus',
  buildingTypeCommercial: 'Gewerbe',
  buildingTypeConstruction: 'im Bau',
  buildingTypeGarage: 'Garage',
  buildingTypeHouse: 'Einfamilienhaus',
  buildingTypeIndustrial: 'Industrie',
  buildingTypeRetail: 'Einzelhandel',
  buildingTypeShed: 'Schuppen',
  // The label follows the noun with one space, so "7a" gives "Gebäude 7a". "Gebäude" is the same
  // in singular and plural, but the text is meant for one building with one label.
  buildingX: (label) => `Gebäude ${label}`,

  // entrance*
  entranceAccess: 'Zugang',
  entranceAccessDelivery: 'Lieferverkehr',
  entranceAccessNo: 'kein Zugang',
  entranceAccessPrivate: 'privat',
  entranceAccessYes: 'offen',
  entranceFlats: 'Wohnungen',
  entranceFlatsNumberList: 'Muss eine Liste von Nummern sein',
  entranceRef: 'Nummer',
  entranceType: 'Typ',
  entranceTypeEmergency: 'Notausgang',
  entranceTypeGarage: 'Garage',
  entranceTypeHome: 'Wohnung',
  entranceTypeMain: 'Haupteingang',
  entranceTypeService: 'Diensteingang',
  entranceTypeShop: 'Laden',
  entranceTypeStaircase: 'Treppenhaus',
  entranceWheelchair: 'Rollstuhl',
  // Mirrors `buildingX` with another noun: "B" gives "Eingang B". The space is part of the
  // template, so the label should not start with one.
  entranceX: (label) => `Eingang ${label}`,

  // entrances*
  entrancesAddBuilding: 'Gebäude hinzufügen',
  entrancesAddEntrance: 'Eingang hinzufügen',

  // settings*
  settingsAbout: 'Über',
  settingsApiServer: 'API-Server',
  settingsBackground: 'Hintergrundbilder',
  settingsCacheTiles: 'Kacheln herunterladen',
  settingsDataManagement: 'Datenverwaltung',
  settingsEditor: 'Editor',
  settingsGoogle: 'Google-optimierte Ortung verwenden',
  settingsHashtags: 'Hashtags für Änderungssätze',
  settingsLanguage: 'Sprache',
  settingsLeftHand: 'Bedienung für Linkshänder',
  settingsLoginDetails: 'OSM-Konto',
  settingsNumericKeyboard: 'Erweiterte Zifferntastatur',
  settingsPlugins: 'Plugins',
  settingsPreferContact: 'Präfix „contact:“ bevorzugen',
  settingsPresentation: 'Darstellung',
  settingsPurgeAllData: 'Alle heruntergeladenen Daten löschen',
  settingsPurgeData: 'Veraltete zwischengespeicherte Daten löschen',
  settingsPurgeDataMessage: 'Du musst alles erneut herunterladen. Fortfahren?',
  settingsPurgeDataTitle: 'Daten löschen?',
  settingsPurgedAllTitle: 'Daten gelöscht',
  // One element gives "1 Element gelöscht" and five give "5 Elemente gelöscht". The count comes
  // first, before the noun and participle, and there is no closing full stop, in contrast to the
  // download message. Change both variants together to keep them consistent.
  settingsPurgedMessage: (count) =>
    format.plural(count, {
      one: `${count} Element gelöscht`,
      other: `${count} Elemente gelöscht`,
    }),
  settingsPurgedObsoleteTitle: 'Veraltete Daten',
  settingsSystem: 'System',
  settingsTitle: 'Einstellungen',
  settingsUploads: 'Ausstehende Uploads',

  // account*
  accountChangesets: 'Änderungssätze',
  // The name is placed directly before the full stop, so it should carry no trailing space.
  // `mapper1` gives "Angemeldet als mapper1."
  accountLoggedIn: (name) => `Angemeldet als ${name}.`,
  accountLoginDeclined:
    'Du hast den Zugriff bei OpenStreetMap abgelehnt, daher bist du nicht angemeldet.',
  accountLoginOAuth: 'Mit OAuth anmelden',
  accountLoginOffline:
    'Zum Anmelden brauchst du eine Netzwerkverbindung. Verbinde dich mit dem Internet und versuche es erneut.',
  // Whatever the reason says is shown after the colon without translation, so an English reason
  // stays English inside the German message. The sentence is left without a full stop so that the
  // reason's own punctuation decides the ending.
  accountLoginRefused: (reason) => `OpenStreetMap hat die Anmeldung abgelehnt: ${reason}`,
  // The code is printed in parentheses inside the sentence, so 502 gives "(HTTP 502)". Pass the
  // bare status, since "HTTP" is already part of the text. The advice is to try again later, which
  // separates this case from a refusal, where the reason is what helps the user.
  accountLoginServerFailed: (status) =>
    `Der Anmeldeserver von OpenStreetMap hat einen Fehler gemeldet (HTTP ${status}). Bitte versuche es später erneut.`,
  accountLogout: 'Abmelden',
  accountOAuthError: 'OAuth-Fehler',
  accountTitle: 'OpenStreetMap-Konto',
  accountUnreadMail: 'Ungelesene Nachrichten',

  // plugins*
  pluginsDisable: 'Deaktivieren',
  pluginsDisabledHeader: 'Deaktiviert',
  pluginsEnable: 'Aktivieren',
  pluginsInstall: 'Installieren',
  // The verb "installieren" closes the question, so id and version both sit inside the sentence:
  // `foo` and "1.2" give "Plugin „foo“ in Version 1.2 installieren?". The version must be a real
  // value, because `toString()` throws on null or undefined. The German quotation marks are
  // separate characters from the straight quotes and need no escaping.
  pluginsInstallQuestion: (id, version) =>
    `Plugin „${id}“ in Version ${version.toString()} installieren?`,
  // Names the plugin that is already installed together with its version, so pass the installed
  // version here and not the one about to be installed. The argument is interpolated without an
  // explicit `toString()`, so null would be printed as "null" instead of throwing.
  pluginsInstallReplaces: (name, version) =>
    `Ersetzt das installierte „${name}“ in Version ${version}.`,
  // The source is shown verbatim after the colon, so the user can compare it with the place they
  // meant to install from. Shortening or translating it would defeat that.
  pluginsInstallSource: (source) => `Quelle: ${source}`,
  pluginsInstallation: 'Plugin-Installation',
  pluginsMore: 'Mehr...',
  pluginsRepository: 'Plugin-Verzeichnis',
  pluginsSearch: 'Suchen',
  pluginsSeeLogs: 'Protokoll ansehen',
  pluginsUnknownVersion: 'unbekannt',
  pluginsUpdate: 'Aktualisieren',

  // hashtags*
  hashtagsConfirm: 'Tags beim Hochladen bestätigen',
  hashtagsLabel: 'Wörter für Hashtags',

  // nav*
  navDownload: 'Herunterladen',
  navEntrancesMode: 'Eingangsmodus',
  navImagery: 'Luftbild umschalten',
  navMicromappingMode: 'Mikromapping-Modus',
  navNotesMode: 'Notizmodus',
  navPoiMode: 'Einrichtungsmodus',
  navUpload: 'Hochladen',

  // map*
  mapFilter: 'Filter',
  mapLocate: 'Zu meinem Standort',
  mapSettings: 'Einstellungen',
  mapZoomIn: 'Vergrößern',
  mapZoomOut: 'Verkleinern',

  // tile*
  tileDragDownload: 'Tippe auf die Download-Schaltfläche.',
  tileDragOrUnfilter: 'Bewege dich, füge eine Einrichtung hinzu oder setze den Filter zurück.',
  tileDragTheMap:
    'Geh näher an etwas heran, verschiebe die Karte oder füge eine fehlende Einrichtung hinzu.',
  tileNo: 'Ohne',
  // The radius is given in metres. The noun is the fixed dative plural "Metern", required by
  // "von", so "Metern" must not be shortened to the "Meter" of other contexts. The number itself
  // goes through `format.decimal`, as in `editorDuplicate`, which keeps distances in one notation.
  tileNothingAround: (radius) =>
    `Keine Einrichtungen im Umkreis von ${format.decimal(radius)} Metern.`,

  // apiStatus*
  apiStatusDownloading: 'Daten werden heruntergeladen…',
  apiStatusUpdatingDB: 'Elemente werden in der App-Datenbank gespeichert',
  apiStatusUploading: 'Änderungen werden hochgeladen',
  apiStatusUploadingNotes: 'Notizen werden hochgeladen',

  // filter*
  filterByAddress: 'Nach Adresse',
  filterByFloor: 'Nach Stockwerk',
  filterEmpty: 'leer',
  filterNonConfirmed: 'Nur unbestätigte',

  // legend*
  legendOther: 'Sonstige',

  // message*
  messageDataObsolete: 'Daten sind veraltet, hier tippen zum Aktualisieren',
  messageError: 'Fehler',
  messageNoData: 'Keine Daten, hier tippen zum Herunterladen',

  // enableGPS*
  enableGPS: 'GPS einschalten',
  enableGPSBlocked:
    'Tallowfin darf deinen Standort nicht verwenden. Erlaube den Standort für diese Seite in den Einstellungen des Browsers oder Telefons und kehre dann zur App zurück.',
  enableGPSMessage:
    'Bitte schalte die Ortungsdienste in den Einstellungen ein, die gleich angezeigt werden.',
  enableGPSServiceOff:
    'Bitte schalte die Ortungsdienste in den Einstellungen deines Telefons ein und kehre dann zu Tallowfin zurück.',

  // notes*
  notesAddNote: 'Notiz hinzufügen',
  notesAnonymous: 'Anonym',
  notesCancelMessage: 'OSM-Hinweis verwerfen?',
  notesClose: 'Erledigen',
  notesCloseMessage: 'Hinweis als erledigt markieren?',
  notesComment: 'Dein Kommentar',
  notesDelete: 'Löschen',

  // draw*
  drawChangeTool: 'Werkzeug wechseln',
  drawCulvert: 'Durchlass',
  drawCycleway: 'Radweg',
  drawCyclewayShared: 'Radfahrstreifen',
  drawEraser: 'Radierer',
  drawFence: 'Zaun',
  drawFootway: 'Fußweg',
  drawLock: 'Zeichnen beenden',
  drawPath: 'Pfad',
  drawPower: 'Stromleitung',
  drawRoad: 'Straße',
  drawScribble: 'Kritzelei',
  drawStream: 'Bach',
  drawTrack: 'Feldweg',
  drawUndo: 'Rückgängig',
  drawUnlock: 'Auf der Karte zeichnen',
  drawWall: 'Mauer',

  // faq*
  faqMapTiny: 'Warum ist die Karte so klein?',
  faqMapTinyContent:
    'Weil es nicht um sie geht. Auf der Karte prüfst du nur deine Position und verschiebst sie, um sie anzupassen. Achte auf die Liste der Einrichtungen darunter, sortiert nach der Entfernung zu dir.\n\nDie Karte wird größer, wenn du Einrichtungen weit weg von deinem Standort bearbeitest. Die App ist allerdings dafür gemacht, Dinge zu bearbeiten, die du mit eigenen Augen siehst.',
  faqCheckmarks: 'Wofür sind die Häkchen?',
  faqCheckmarksContent:
    'Sie zeigen, dass die Daten einer Einrichtung bestätigt wurden. Sie fügen das Tag `check_date` mit dem heutigen Datum hinzu.\n\nDie Idee dahinter: Angenommen, du hast beim ersten Mal die halbe Stadt erfasst. Einen Monat später kommst du zurück und ziehst wieder los. Du musst irgendwie vermerken, dass du die Einrichtung gesehen hast, sich an ihr aber nichts geändert hat. Dafür ist das Häkchen da: antippen und weitergehen.\n\nDas Häkchen bleibt zwei Monate lang gesetzt. Danach kannst du die Einrichtungen erneut erfassen.',
  faqEntrance: 'Wie füge ich einen Gebäudeeingang hinzu?',
  faqEntranceContent:
    'Unten gibt es eine Reihe von Modus-Schaltflächen: Mikromapping, Einrichtungen, Eingänge und Notizen.\n\nTippe im Eingangsmodus auf die Tür-Schaltfläche in der unteren Ecke oder ziehe sie auf die Karte.',
  faqYellow: 'Warum sind manche Hausnummern gelb?',
  faqYellowContent:
    'Nicht gelbe Beschriftungen im Eingangsmodus und weiße Punkte im Mikromapping-Modus bedeuten, dass den Elementen wichtige Eigenschaften fehlen. Zum Beispiel:\n\n* Gebäude sollten eine Anzahl der Geschosse haben.\n* Eingänge sollten einen Typ und, bei Treppenhäusern, einen Wohnungsbereich haben.\n* Bänke sollten ein Material und eine Rückenlehne haben.\n* Bäume sollten einen Blatttyp und einen Laubzyklus haben.',
  faqLetters: 'Kann ich Buchstaben in eine Eingangs- oder Wohnungsnummer eingeben?',
  faqLettersContent:
    'Wenn sich deine Zifferntastatur nicht auf eine vollständige Tastatur umschalten lässt, sieh in den Einstellungen der App nach. Du erreichst sie über die Schaltfläche in der oberen linken Ecke. Schalte dort die „Erweiterte Zifferntastatur“ ein.',
  faqFloors: 'Sind die Stockwerke „3“ und „/3“ dasselbe?',
  faqFloorsContent:
    'Nein. Das erste hat das Tag `addr:floor=3`. Das ist das Stockwerk, wie es auf Schildern steht und allgemein verwendet wird. Das zweite hat dieses Tag nicht, aber `level=3`. Diese Zahl ist eine fortlaufende Etagennummer von null bis `building:levels - 1`. Das heißt, in einem dreigeschossigen Gebäude hängt der Wert von `addr:floor` vom Land ab, `level` ist aber immer 0, 1 oder 2.\n\nSo hängt die Schreibweise im Editor mit diesen Tags zusammen:\n\n* `2`: `addr:floor=2` und ein nicht leeres `level=*`.\n* `4/`: `addr:floor=4`, aber kein `level`-Tag.\n* `/1`: `level=1`, aber kein `addr:floor`-Tag.\n* `1/0`: `addr:floor=1` + `level=0` (und in der Nähe gibt es ein Objekt mit demselben `addr:floor`, aber anderem `level`, oder umgekehrt).',
  faqChangeType: 'Wie ändere ich den Typ einer Einrichtung?',
  faqChangeTypeContent: 'Tippe auf den Titel des Editors, wo der Typ steht.',
  faqTagging: 'Alle Fragen zum Tagging',
  faqTaggingContent: taggingHelp,
}));

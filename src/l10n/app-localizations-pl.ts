/*
 * Supplies the Polish interface texts of an OpenStreetMap editor as one object, returned by a
 * callback that defineMessages receives. Fixed texts are plain strings; texts with variable parts
 * are functions that close over the callback's format argument and use it for plural forms and for
 * distances. Names and labels passed in cannot be declined, so the sentences are built around them
 * with colons, quotation marks or impersonal verbs. The tagging answer is put together at module
 * load and reused by faqTaggingContent. faqLettersContent quotes the label in
 * settingsNumericKeyboard in an inflected form, so a search for the exact label will not find it.
 */
import { defineMessages } from './define-messages';
import { sourceTreeUrl } from './app-localizations-en';

/**
 * Evaluated once, while the module loads, so sourceTreeUrl must already have its value. For that
 * reason app-localizations-en should not import this module, directly or through others: in such a
 * cycle the constant could be read too early. The address and the path are joined without a
 * separator, which requires a trailing slash in sourceTreeUrl. The text is Markdown; its blank
 * line before the list, its bullets and its backticks are syntax. The names in backticks point to
 * code and are not translated.
 */
const taggingHelp =
  'Dlaczego obiektu nie ma w edytorze? Kiedy w trybie mikromapowania pojawiają się białe kropki? ' +
  'Jak sortowane są obiekty?\n\n' +
  `Odpowiedzi na wszystkie te pytania są w pliku [element-kind.ts](${sourceTreeUrl}src/core/element-kind.ts). ` +
  'Oto, na co można spojrzeć:\n\n' +
  '* Kolejność kluczy głównego tagu — lista `kMainKeys` w `src/core/tags/main-keys.ts`.\n' +
  '* Które obiekty są pobierane — klasa `EverythingKind`.\n' +
  '* Co jest uznawane za miejsce — klasa `AmenityKind`.\n' +
  '* Które punkty są przyciągane do których linii — logika klasy `ElementKindImpl` (zob. jej podklasy).\n' +
  '* Kiedy obiektowi mikromapowania brakuje danych — klasa `NeedsMoreInfo`.';

/** The Polish texts. */
export const appLocalizationsPl = defineMessages((format) => ({
  // about*
  aboutFAQ: 'Częste pytania',
  // The name stands in object position without an ending, so it has to read well undeclined.
  // loadingOtherTab, enableGPSBlocked and enableGPSServiceOff contain the app's name literally and
  // do not follow this argument.
  aboutHelpImprove: (appName) => `Pomóż ulepszyć ${appName}`,
  aboutHelpTranslate: 'Pomóż w tłumaczeniu',
  aboutInstalledVersion: 'Zainstalowana wersja',
  aboutLicense: 'Licencja',
  aboutLinks: 'Linki',
  aboutOnGitHub: 'w serwisie GitHub',
  aboutOnWeblate: 'w serwisie Weblate',
  aboutProjectWebsite: 'Strona projektu',
  aboutReportIssue: 'Zgłoś problem',
  aboutSourceCode: 'Kod źródłowy',
  aboutVersionHistory: 'Historia wersji',
  aboutViewLog: 'Dziennik systemowy',

  // button*
  buttonBack: 'Wstecz',
  buttonCancel: 'Anuluj',
  buttonNo: 'Nie',
  buttonOk: 'OK',
  buttonYes: 'Tak',

  // changes*
  changesCount: (count) =>
    format.plural(count, {
      one: `${count} zmiana`,
      few: `${count} zmiany`,
      other: `${count} zmian`,
    }),
  // The impersonal "Usunięto" and the colon let any title follow in its basic form. Putting the
  // title into the sentence as a subject would force the verb to agree with a gender that is not
  // known here.
  changesDeletedChange: (title) => `Usunięto: ${title}`,
  changesDeletedUndo: 'Cofnij',
  changesMapNotes: 'Notatki i rysunki na mapie',
  changesOsmNote: 'Uwaga OSM',
  changesPending: 'Oczekuje na wysłanie',
  changesPurge: 'Usuń wszystkie zmiany',
  changesPurgeMessage: 'Usunąć wszystkie zapisane zmiany i przywrócić pierwotne dane?',
  changesPurgeTitle: 'Usunąć zmiany?',
  changesUploadFailedTitle: 'Wysyłanie nie powiodło się',
  changesUploadLoginRefused:
    'OpenStreetMap odrzucił twoje logowanie do wysyłania. Zaloguj się ponownie, aby wysłać zmiany; są zachowane.',
  changesUploadUncertain:
    'Odpowiedź na wysyłanie nie dotarła. Następne wysyłanie najpierw sprawdzi, co dotarło do OpenStreetMap, a potem wyśle resztę.',
  // The colon allows the basic form after it, so a phrase from changesCount can be passed as it
  // is: for 3 the text reads "Wysłano do OpenStreetMap: 3 zmiany." The full stop is added here, so
  // the argument should come without one.
  changesUploadedMessage: (changes) => `Wysłano do OpenStreetMap: ${changes}.`,
  changesUploadedTitle: 'Wysłano',

  // data*
  dataDatabaseRecovered: 'Baza danych była uszkodzona',
  // The labels come before the numbers, so "Odzyskane zmiany: 3" and "Odzyskane zmiany: 5" need no
  // choice of ending. The order of arguments is changes, notes, file; the two counts are easily
  // exchanged by mistake, as the text would still look right. The sentence ends with a full stop
  // directly after the file name, which is not part of the name.
  dataDatabaseRecoveredText: (changes, notes, file) =>
    `Utworzono nową bazę danych. Odzyskane zmiany: ${changes}. Odzyskane uwagi: ${notes}. Stary plik zachowano jako ${file}.`,
  dataDownloadFailed: 'Pobieranie nie powiodło się',
  dataDownloadSuccessful: 'Pobrano dane',
  // Polish needs three forms: 1 element, 2 to 4 elementy, 5 and more elementów. The last digits
  // decide for larger numbers, so 22 takes elementy while 12 and 21 take elementów, and 0 does
  // too. No "many" form is given, so "other" has to hold the text for 5, 12 and 21. "Pobrano" is
  // impersonal and stays the same in the three texts.
  dataDownloadedCount: (count) =>
    format.plural(count, {
      one: `Pobrano ${count} element.`,
      few: `Pobrano ${count} elementy.`,
      other: `Pobrano ${count} elementów.`,
    }),

  // loading*
  loadingChanges: 'Wczytywanie zmian…',
  loadingChangesFailed: 'Nie udało się wczytać zmian',
  loadingLocation: 'Ustalanie położenia…',
  loadingOtherTab: 'Tallowfin jest otwarty w innej karcie',
  loadingOtherTabMessage:
    'Z danych aplikacji może naraz korzystać tylko jedna karta. Zamknij drugą kartę albo używaj aplikacji tutaj: druga karta przestanie wtedy z nich korzystać i zachowa to, co zapisała.',
  loadingOtherTabUseHere: 'Używaj tutaj',
  loadingOtherTabWaiting: 'Czekam, aż druga karta zwolni dane…',
  loadingPresets: 'Wczytywanie szablonów…',
  loadingStart: 'Uruchamianie…',
  loadingTooMuchData: 'Usuń pobrane dane w ustawieniach, aby edytor działał szybciej.',
  loadingTooMuchDataTitle: 'Za dużo danych',

  // editor*
  editorCloseMessage: 'Odrzucić zmiany bez zapisywania?',
  editorCloseTitle: 'Zamknąć edytor?',
  editorDeleteBuilding: 'Wyburzony',
  editorDeleteButton: 'Usuń',
  editorDeleteKeepAddressButton: 'Usuń, ale zachowaj adres',
  // The quotation marks set the label off as a quoted name, which lets it keep its basic form
  // although the verb would call for another case. The question mark belongs to the sentence and
  // so stays outside them.
  editorDeleteTitle: (label) => `Usunąć „${label}”?`,
  // The distance must be in metres, as the unit is fixed in the text; the symbol m has no plural.
  // Plain interpolation would print 2.5 with a dot, while Polish writes 2,5, so the number is left
  // to format.decimal. The 5.4 in the fieldHeight* hints is another matter: it shows what to type,
  // and OSM values use a dot.
  editorDuplicate: (distance) => `Możliwy duplikat w odległości ${format.decimal(distance)} m`,
  editorHistory: 'Historia',
  editorLoadingPreset: 'Wczytywanie szablonu…',
  editorMarkActive: 'Działa',
  editorMarkChecked: 'Oznacz jako sprawdzone',
  editorMarkDefunct: 'Nie działa',
  editorMissing: 'Nie istnieje',
  editorMoreFields: 'Więcej pól',
  editorMove: 'Przesuń',
  editorRestore: 'Przywróć',
  // The label is quoted for the same reason as in editorDeleteTitle. "Oznaczone" and "czynne" are
  // neuter and do not follow the gender of the label. The question matches editorRestoreTitle, so
  // a yes answers both.
  editorRestoreMessage: (label) =>
    `„${label}” jest oznaczone jako nieczynne. Oznaczyć jako czynne?`,
  editorRestoreTitle: 'Czy jest otwarte?',
  editorSave: 'Zapisz',
  editorTags: 'Edytor tagów',

  // tags*
  tagsAddTag: 'Dodaj tag',
  tagsDelete: 'Wyczyść',
  tagsKey: 'Klucz',
  tagsNewPoint: 'Nowy punkt',
  tagsRestore: 'Przywróć',
  tagsShare: 'Udostępnij',
  tagsUrlCopied: 'Skopiowano link do schowka',
  tagsValue: 'Wartość',

  // choose*
  chooseLocation: 'Wybierz miejsce',
  chooseType: 'Wybierz rodzaj',
  chooseTypeClear: 'Wyczyść',

  // warning*
  warningFixme: (fixme) => `Do poprawy: ${fixme}`,
  warningFixmeNote: 'Zostanie zamienione na uwagę OSM',
  // The age has to include its unit. The forms that years returns fit before "temu" without
  // change: years(1) gives "1 rok temu", years(3) "3 lata temu" and years(5) "5 lat temu". A bare
  // number would leave the sentence without a unit.
  warningTooOld: (age) => `Ostatnia edycja ${age} temu`,
  warningUnsupported: 'Ten rodzaj obiektu nie jest obsługiwany',
  warningWrongMode: 'Zły tryb, sprawdź duplikaty',
  // The tag follows the colon untouched, because keys and values are identifiers in the OSM data
  // and the user must be able to find the same text in the tag editor.
  warningWrongTag: (tag) => `Błędny tag: ${tag}`,

  // years*
  years: (count) =>
    format.plural(count, { one: `${count} rok`, few: `${count} lata`, other: `${count} lat` }),

  // versions*
  versionsEnableInternet: 'Połącz się z internetem, aby pobrać historię wersji',
  versionsFetchError: 'Błąd pobierania historii wersji',
  versionsLocalChanges: 'Zmiany lokalne',
  versionsNoTagChanges: 'Bez zmian tagów',
  versionsRetryFetch: 'Ponów',
  // Polish would put a noun here in the genitive. The reference is inserted unchanged, so it works
  // best as an identifier and not as a word that would need an ending.
  versionsTitle: (elementRef) => `Historia ${elementRef}`,
  // A comma joins the two parts in place of a verb, since a Polish verb in the past tense would
  // have to show the gender of the user. The date is not formatted here and must come as display
  // text; a Date object would be printed in JavaScript's long English form.
  versionsVersionMeta: (user, date) => `${user}, ${date}`,
  // The number comes after the noun as a label, so no plural form is involved: 3 gives "Wersja 3",
  // and 5 gives "Wersja 5".
  versionsVersionNumber: (number) => `Wersja ${number}`,

  // address*
  addressBlock: 'Kwartał',
  addressHouseNotEmpty: 'Nie może być puste',
  addressHouseNumber: 'Numer',
  addressPlace: 'Miejscowość',
  addressStreet: 'Ulica',
  addressUnit: 'Lokal',
  addressUnitOptional: 'opcjonalnie',

  // field*
  fieldAddressTap: 'Dotknij adresu',
  fieldCardsAccepted: 'akceptowane',
  fieldCardsNo: 'nie',
  fieldCardsOnly: 'tylko karta',
  fieldCheckboxNo: 'nie',
  fieldCheckboxYes: 'tak',
  fieldComboEmpty: 'puste',
  fieldDirectionSet: 'Ustaw',
  fieldFloorFloorDesc: 'Piętro jak na oznaczeniach i w windach',
  fieldFloorLevelDesc: 'Numer kondygnacji, od 0 dla parteru',
  fieldFloorNew: 'Nowe piętro',
  fieldFloorShouldBeNumber: 'Wpisz liczbę',
  fieldHeightAny: 'Oczekiwana długość, np. 5.4 lub 7\'4"',
  fieldHeightFeet: 'Oczekiwana długość w stopach, np. 7\'4"',
  fieldHeightMeters: 'Oczekiwana długość w metrach, np. 5.4',
  fieldNameCopy: 'Kopiuj wartość',
  fieldNameLangSearch: 'Znajdź język',
  fieldNameLanguages: 'Inny język',
  fieldPaymentAround: 'Częste w okolicy',
  fieldPaymentChoose: 'Wybierz inne lokalne tagi...',
  fieldPaymentGlobal: 'Moje domyślne',
  fieldPaymentLocal: 'Opcje lokalne',
  fieldPaymentTitle: 'Płatność kartą',
  fieldPaymentUseGlobal: 'Moje domyślne są lepsze',
  fieldPaymentUseSame: 'Użyj tych samych tagów',
  fieldPhoneWrong: 'Błędny format telefonu',
  fieldWebsiteQR: 'Zeskanuj kod QR',
  fieldWheelchairLimited: 'ograniczony',
  fieldWheelchairNo: 'nie',
  fieldWheelchairYes: 'tak',
  fieldWifiCustomers: 'dla klientów',
  fieldWifiNo: 'nie',
  fieldWifiPublic: 'publiczne',

  // fieldHours*
  fieldHoursAddBreak: 'Dodaj przerwę',
  fieldHoursAsText: 'Jako tekst',
  fieldHoursBreak: 'Przerwa',
  fieldHoursButton: 'Ustaw godziny otwarcia',
  fieldHoursChooseTime: 'Godzina i minuta',
  fieldHoursClear: 'Wyczyść',
  fieldHoursClosed: 'Zamknięte',
  fieldHoursCloses: 'Zamknięcie',
  fieldHoursHour: 'Godzina',
  fieldHoursMinute: 'Minuta',
  fieldHoursNumberedWeekday: '„Ostatni poniedziałek”',
  fieldHoursOpens: 'Otwarcie',
  fieldHoursPublicHolidays: 'Święta',
  fieldHoursRemoveBreak: 'Usuń przerwę',
  fieldHoursRemoveFragment: 'Usuń regułę',
  fieldHoursSDAddOne: 'Dodaj datę',
  fieldHoursSDAddRange: 'Dodaj zakres',
  fieldHoursSDRemove: 'Usuń',
  fieldHoursSave: 'Zapisz',
  fieldHoursSpecificDays: 'Konkretne daty',
  fieldHoursTitle: 'Godziny otwarcia',
  fieldHoursWeekdays: 'Pn Wt Śr Cz Pt So Nd',

  // building*
  buildingLevels: 'Kondygnacje',
  buildingMaterial: 'Elewacja',
  buildingMaterialBrick: 'cegła',
  buildingMaterialCementBlock: 'pustaki',
  buildingMaterialConcrete: 'beton',
  buildingMaterialGlass: 'szkło',
  buildingMaterialMetal: 'metal',
  buildingMaterialPanels: 'wielka płyta',
  buildingMaterialPlaster: 'tynk',
  buildingMaterialStone: 'kamień',
  buildingMaterialWood: 'drewno',
  buildingMoreButton: 'Więcej',
  buildingPostCode: 'Kod pocztowy',
  buildingRoofLevels: 'Kondygnacje w dachu',
  buildingRoofShape: 'Kształt dachu',
  buildingType: 'Rodzaj',
  buildingTypeAddress: 'adres',
  buildingTypeApartments: 'wielorodzinny',
  buildingTypeCommercial: 'komercyjny',
  buildingTypeConstruction: 'w budowie',
  buildingTypeGarage: 'garaż',
  buildingTypeHouse: 'dom',
  buildingTypeIndustrial: 'przemysłowy',
  buildingTypeRetail: 'handlowy',
  buildingTypeShed: 'szopa',
  // With the noun first, the label acts as a name and neither part needs an ending: "12" gives
  // "Budynek 12". An empty label would leave a trailing space.
  buildingX: (label) => `Budynek ${label}`,

  // entrance*
  entranceAccess: 'Dostęp',
  entranceAccessDelivery: 'dostawy',
  entranceAccessNo: 'zamknięte',
  entranceAccessPrivate: 'prywatne',
  entranceAccessYes: 'otwarte',
  entranceFlats: 'Mieszkania',
  entranceFlatsNumberList: 'Powinna to być lista numerów',
  entranceRef: 'Numer',
  entranceType: 'Rodzaj',
  entranceTypeEmergency: 'ewakuacyjne',
  entranceTypeGarage: 'garaż',
  entranceTypeHome: 'do domu',
  entranceTypeMain: 'główne',
  entranceTypeService: 'techniczne',
  entranceTypeShop: 'do sklepu',
  entranceTypeStaircase: 'klatka schodowa',
  entranceWheelchair: 'Wózki inwalidzkie',
  // Follows the pattern of buildingX. Because the label comes after the noun, a number and a
  // letter work equally well, as in "Wejście 2" or "Wejście B".
  entranceX: (label) => `Wejście ${label}`,

  // entrances*
  entrancesAddBuilding: 'Dodaj budynek',
  entrancesAddEntrance: 'Dodaj wejście',

  // settings*
  settingsAbout: 'O aplikacji',
  settingsApiServer: 'Serwer API',
  settingsBackground: 'Podkład mapy',
  settingsCacheTiles: 'Pobierz kafelki',
  settingsDataManagement: 'Zarządzanie danymi',
  settingsEditor: 'Edytor',
  settingsGoogle: 'Ulepszone ustalanie położenia Google',
  settingsHashtags: 'Hashtagi zestawu zmian',
  settingsLanguage: 'Język',
  settingsLeftHand: 'Sterowanie dla leworęcznych',
  settingsLoginDetails: 'Konto OSM',
  settingsNumericKeyboard: 'Rozszerzona klawiatura numeryczna',
  settingsPlugins: 'Wtyczki',
  settingsPreferContact: 'Przedrostek „contact:”',
  settingsPresentation: 'Wygląd',
  settingsPurgeAllData: 'Usuń wszystkie pobrane dane',
  settingsPurgeData: 'Usuń nieaktualne dane',
  settingsPurgeDataMessage: 'Trzeba będzie pobrać wszystko od nowa. Kontynuować?',
  settingsPurgeDataTitle: 'Usunąć dane?',
  settingsPurgedAllTitle: 'Usunięto dane',
  // Uses the same three endings as dataDownloadedCount, so a change to one set belongs in the
  // other. The last two digits matter: 112 takes elementów, 122 takes elementy. These texts have
  // no full stop, unlike the download ones. They do not say which data was removed; that is left
  // to settingsPurgedAllTitle and settingsPurgedObsoleteTitle.
  settingsPurgedMessage: (count) =>
    format.plural(count, {
      one: `Usunięto ${count} element`,
      few: `Usunięto ${count} elementy`,
      other: `Usunięto ${count} elementów`,
    }),
  settingsPurgedObsoleteTitle: 'Usunięto nieaktualne dane',
  settingsSystem: 'System',
  settingsTitle: 'Ustawienia',
  settingsUploads: 'Niewysłane zmiany',

  // account*
  accountChangesets: 'Zestawy zmian',
  // "Zalogowano" is impersonal, which avoids choosing between a masculine and a feminine verb for
  // the user. The account name follows "jako" in its basic form, and the full stop comes right
  // after it.
  accountLoggedIn: (name) => `Zalogowano jako ${name}.`,
  accountLoginDeclined: 'Odmówiono dostępu w OpenStreetMap, więc nie zalogowano.',
  accountLoginOAuth: 'Zaloguj przez OAuth',
  accountLoginOffline: 'Logowanie wymaga sieci. Połącz się z internetem i spróbuj ponownie.',
  // The reason is free text from the caller, shown last and untranslated. No full stop is added,
  // because the reason may already end in one.
  accountLoginRefused: (reason) => `OpenStreetMap odrzucił logowanie: ${reason}`,
  // Kept apart from accountLoginRefused since the user can do something different: wait and try
  // again. The status appears as a bare code, as in "(HTTP 503)", and must not get digit grouping
  // or a plural form.
  accountLoginServerFailed: (status) =>
    `Błąd serwera logowania OpenStreetMap (HTTP ${status}). Spróbuj ponownie później.`,
  accountLogout: 'Wyloguj',
  accountOAuthError: 'Błąd OAuth',
  accountTitle: 'Konto OpenStreetMap',
  accountUnreadMail: 'Nieprzeczytane wiadomości',

  // plugins*
  pluginsDisable: 'Wyłącz',
  pluginsDisabledHeader: 'Wyłączone',
  pluginsEnable: 'Włącz',
  pluginsInstall: 'Zainstaluj',
  // version.toString() is called outright, so a missing version throws at this point, while
  // ${version} alone would put "undefined" into the question. The id stands in Polish quotation
  // marks, and the version follows as an apposition, which spares it any inflection.
  pluginsInstallQuestion: (id, version) =>
    `Zainstalować wtyczkę „${id}”, wersja ${version.toString()}?`,
  // "Zainstalowaną" is feminine because it refers to the word wtyczkę in pluginsInstallQuestion,
  // so rewording that noun would affect this ending too. The version is that of the plugin being
  // replaced, not the new one.
  pluginsInstallReplaces: (name, version) => `Zastąpi zainstalowaną „${name}”, wersja ${version}.`,
  // The source closes the text without a full stop, so that an address shown here can be copied
  // without an extra character at its end.
  pluginsInstallSource: (source) => `Źródło: ${source}`,
  pluginsInstallation: 'Instalacja wtyczki',
  pluginsMore: 'Więcej...',
  pluginsRepository: 'Katalog wtyczek',
  pluginsSearch: 'Szukaj',
  pluginsSeeLogs: 'Pokaż dziennik',
  pluginsUnknownVersion: 'nieznana',
  pluginsUpdate: 'Aktualizuj',

  // hashtags*
  hashtagsConfirm: 'Potwierdzaj tagi przy wysyłaniu',
  hashtagsLabel: 'Słowa na hashtagi',

  // nav*
  navDownload: 'Pobierz',
  navEntrancesMode: 'Tryb wejść',
  navImagery: 'Przełącz podkład',
  navMicromappingMode: 'Tryb mikromapowania',
  navNotesMode: 'Tryb uwag',
  navPoiMode: 'Tryb miejsc',
  navUpload: 'Wyślij',

  // map*
  mapFilter: 'Filtr',
  mapLocate: 'Do mnie',
  mapSettings: 'Ustawienia',
  mapZoomIn: 'Przybliż',
  mapZoomOut: 'Oddal',

  // tile*
  tileDragDownload: 'Spróbuj dotknąć przycisku pobierania.',
  tileDragOrUnfilter: 'Przejdź się, dodaj miejsce lub wyczyść filtr.',
  tileDragTheMap: 'Podejdź bliżej czegoś, przesuń mapę lub dodaj brakujące miejsce.',
  tileNo: 'Brak',
  // After "w promieniu" the genitive plural metrów fits whole numbers from 2 up, for example 2, 50
  // or 200, so no plural choice is made. The radius must be given in metres, and format.decimal
  // writes it, as in editorDuplicate.
  tileNothingAround: (radius) => `Brak miejsc w promieniu ${format.decimal(radius)} metrów.`,

  // apiStatus*
  apiStatusDownloading: 'Pobieranie danych…',
  apiStatusUpdatingDB: 'Zapisywanie elementów w bazie aplikacji',
  apiStatusUploading: 'Wysyłanie zmian',
  apiStatusUploadingNotes: 'Wysyłanie uwag',

  // filter*
  filterByAddress: 'Według adresu',
  filterByFloor: 'Według piętra',
  filterEmpty: 'brak',
  filterNonConfirmed: 'Tylko niepotwierdzone',

  // legend*
  legendOther: 'Inne',

  // message*
  messageDataObsolete: 'Dane są nieaktualne, dotknij, aby odświeżyć',
  messageError: 'Błąd',
  messageNoData: 'Brak danych, dotknij, aby pobrać',

  // enableGPS*
  enableGPS: 'Włącz GPS',
  enableGPSBlocked:
    'Tallowfin nie ma uprawnień do korzystania z Twojej lokalizacji. Zezwól na lokalizację dla tej strony w ustawieniach przeglądarki lub telefonu, a następnie wróć do aplikacji.',
  enableGPSMessage: 'Włącz usługi lokalizacji w ustawieniach, które się teraz pojawią.',
  enableGPSServiceOff:
    'Włącz usługi lokalizacji w ustawieniach telefonu, a następnie wróć do aplikacji Tallowfin.',

  // notes*
  notesAddNote: 'Dodaj uwagę',
  notesAnonymous: 'Anonim',
  notesCancelMessage: 'Anulować uwagę OSM?',
  notesClose: 'Rozwiąż',
  notesCloseMessage: 'Oznaczyć uwagę jako rozwiązaną?',
  notesComment: 'Twój komentarz',
  notesDelete: 'Usuń',

  // draw*
  drawChangeTool: 'Zmień narzędzie',
  drawCulvert: 'Przepust',
  drawCycleway: 'Droga rowerowa',
  drawCyclewayShared: 'Pas rowerowy',
  drawEraser: 'Gumka',
  drawFence: 'Ogrodzenie',
  drawFootway: 'Chodnik',
  drawLock: 'Zakończ rysowanie',
  drawPath: 'Ścieżka',
  drawPower: 'Linia energetyczna',
  drawRoad: 'Droga',
  drawScribble: 'Rysunek',
  drawStream: 'Strumień',
  drawTrack: 'Droga gruntowa',
  drawUndo: 'Cofnij',
  drawUnlock: 'Rysuj na mapie',
  drawWall: 'Mur',

  // faq*
  faqMapTiny: 'Dlaczego mapa jest taka mała?',
  faqMapTinyContent:
    'Bo nie o nią tu chodzi. Na mapie tylko sprawdzasz swoje położenie i przesuwasz ją, żeby je poprawić. Patrz na listę miejsc poniżej, posortowaną według odległości od ciebie.\n\nMapa się powiększa, gdy edytujesz miejsca daleko od siebie. Choć aplikacja powstała do edytowania tego, co widzisz na własne oczy.',
  faqCheckmarks: 'Do czego służą znaczniki?',
  faqCheckmarksContent:
    'To znaki, że dane miejsca zostały potwierdzone. Dodają tag `check_date` z bieżącą datą.\n\nPomysł jest taki: powiedzmy, że za pierwszym razem sprawdzasz pół miasta. Po miesiącu wracasz i idziesz sprawdzać znowu. Trzeba jakoś zaznaczyć, że widzisz to miejsce, ale nic się w nim nie zmieniło. Do tego służy znacznik: dotykasz go i idziesz dalej.\n\nZnacznik pozostaje zaznaczony przez dwa miesiące. Potem możesz znów sprawdzić te miejsca.',
  faqEntrance: 'Jak dodać wejście do budynku?',
  faqEntranceContent:
    'Na dole jest rząd przycisków trybów: mikromapowanie, miejsca, wejścia i uwagi.\n\nW trybie wejść dotknij przycisku z drzwiami w dolnym rogu albo przeciągnij go na mapę.',
  faqYellow: 'Dlaczego niektóre numery domów są żółte?',
  faqYellowContent:
    'Nieżółte etykiety w trybie wejść i białe kropki w trybie mikromapowania oznaczają, że elementom brakuje ważnych atrybutów. Na przykład:\n\n* Budynki powinny mieć liczbę kondygnacji.\n* Wejścia powinny mieć rodzaj, a klatki schodowe — zakres mieszkań.\n* Ławki powinny mieć materiał i oparcie.\n* Drzewa powinny mieć rodzaj i cykl liści.',
  faqLetters: 'Czy mogę wpisywać litery w numer wejścia lub mieszkania?',
  faqLettersContent:
    'Jeśli klawiatury numerycznej nie da się przełączyć na pełną, zajrzyj do ustawień aplikacji. Są pod przyciskiem w lewym górnym rogu. Włącz tam „rozszerzoną klawiaturę numeryczną”.',
  faqFloors: 'Czy piętra „3” i „/3” to to samo?',
  faqFloorsContent:
    'Nie. Pierwsze ma wypełniony tag `addr:floor=3`. To piętro tak, jak jest podane na oznaczeniach i jak się je zwykle nazywa. Drugie nie ma tego tagu, ale ma `level=3`. To kolejny numer kondygnacji od zera do `building:levels - 1`. Czyli w budynku trzykondygnacyjnym wartość `addr:floor` zależy od kraju, a `level` to zawsze 0, 1 lub 2.\n\nOto jak oznaczenia w edytorze mają się do tych tagów:\n\n* `2`: `addr:floor=2` i niepusty `level=*`.\n* `4/`: `addr:floor=4`, ale nie ma tagu `level`.\n* `/1`: `level=1`, ale nie ma tagu `addr:floor`.\n* `1/0`: `addr:floor=1` + `level=0` (a w pobliżu jest obiekt z tym samym `addr:floor`, ale innym `level`, lub odwrotnie).',
  faqChangeType: 'Jak zmienić rodzaj miejsca?',
  faqChangeTypeContent: 'Dotknij tytułu edytora, w którym jest napisany rodzaj.',
  faqTagging: 'Wszystkie pytania o tagowanie',
  faqTaggingContent: taggingHelp,
}));

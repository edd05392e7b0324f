/*
 * Holds the Croatian wording of the app's interface, from button labels to the long help answers.
 * The table is built inside a callback that receives a format helper: fixed texts are plain
 * strings, while texts with values are arrow functions that receive them when the message is
 * needed. Counted nouns go through format.plural, and distances through format.decimal. Longer
 * sentences address the user formally, as in "Prijavite se", while many short buttons use the
 * singular command, as in "Spremi". Some help answers quote labels, such as the one about letters,
 * which repeats settingsNumericKeyboard, so reword both together.
 */
import { defineMessages } from './define-messages';
import { sourceTreeUrl } from './app-localizations-en';

/**
 * Answers the last FAQ entry and must have its value before the message callback reads it. The
 * text is Markdown: \n\n starts the list and each item ends with a single \n. Only the link line
 * is a template literal; the others stay in quotes because the backticks around code names would
 * end a template. The address is joined directly to "src/core/element-kind.ts", so sourceTreeUrl
 * has to end with a slash. The class and list names quoted here are plain text, so renaming them
 * in the code will not update this answer.
 */
const taggingHelp =
  'Zašto nekog objekta nema u uređivaču? Kada se u načinu mikrokartiranja prikazuju bijele točke? ' +
  'Kako se objekti razvrstavaju?\n\n' +
  `Odgovori na sva ta pitanja nalaze se u datoteci [element-kind.ts](${sourceTreeUrl}src/core/element-kind.ts). ` +
  'Evo što možete pogledati:\n\n' +
  '* Redoslijed ključeva glavne oznake — popis `kMainKeys` u `src/core/tags/main-keys.ts`.\n' +
  '* Koji se objekti preuzimaju — klasa `EverythingKind`.\n' +
  '* Što se smatra lokalom — klasa `AmenityKind`.\n' +
  '* Koje se točke prilijepe uz koje putove — logika klase `ElementKindImpl` (vidi njezine podklase).\n' +
  '* Kada objektu mikrokartiranja nedostaju podaci — klasa `NeedsMoreInfo`.';

/** The Croatian texts. */
export const appLocalizationsHr = defineMessages((format) => ({
  // about*
  aboutFAQ: 'Česta pitanja',
  // The name goes in undeclined, so it should be passed in its basic form. This parameter is not
  // the only place where the name appears: loadingOtherTab, enableGPSBlocked and
  // enableGPSServiceOff have it written into their text, and a rename must change those by hand.
  aboutHelpImprove: (appName) => `Pomozite poboljšati ${appName}`,
  aboutHelpTranslate: 'Pomozite s prijevodom',
  aboutInstalledVersion: 'Instalirana verzija',
  aboutLicense: 'Licencija',
  aboutLinks: 'Poveznice',
  aboutOnGitHub: 'na GitHubu',
  aboutOnWeblate: 'na Weblateu',
  aboutProjectWebsite: 'Web-stranica projekta',
  aboutReportIssue: 'Prijavite problem',
  aboutSourceCode: 'Izvorni kod',
  aboutVersionHistory: 'Povijest verzija',
  aboutViewLog: 'Zapisnik sustava',

  // button*
  buttonBack: 'Natrag',
  buttonCancel: 'Odustani',
  buttonNo: 'Ne',
  buttonOk: 'U redu',
  buttonYes: 'Da',

  // changes*
  changesCount: (count) =>
    format.plural(count, {
      one: `${count} promjena`,
      few: `${count} promjene`,
      other: `${count} promjena`,
    }),
  // The impersonal "Obrisano" followed by a colon works for a title of any gender or number, so
  // the title needs no case ending. A wording such as "Obrisan je" would have to agree with it.
  changesDeletedChange: (title) => `Obrisano: ${title}`,
  changesDeletedUndo: 'Poništi',
  changesMapNotes: 'Bilješke i crteži na karti',
  changesOsmNote: 'OSM bilješka',
  changesPending: 'Čeka slanje',
  changesPurge: 'Obriši sve promjene',
  changesPurgeMessage: 'Obrisati sve zabilježene promjene i vratiti izvorne podatke?',
  changesPurgeTitle: 'Obrisati promjene?',
  changesUploadFailedTitle: 'Slanje nije uspjelo',
  changesUploadLoginRefused:
    'OpenStreetMap je odbio vašu prijavu za slanje. Prijavite se ponovno da biste poslali promjene; sačuvane su.',
  changesUploadUncertain:
    'Odgovor na slanje nije stigao. Sljedeće slanje najprije će provjeriti što je stiglo na OpenStreetMap, a zatim poslati ostatak.',
  // Expects a finished phrase with its noun, not a bare number. With the text that changesCount
  // builds for 3, it reads "Poslano na OpenStreetMap: 3 promjene." The colon keeps the phrase in
  // its basic form, and the full stop is added here, so the phrase must not end with one.
  changesUploadedMessage: (changes) => `Poslano na OpenStreetMap: ${changes}.`,
  changesUploadedTitle: 'Poslano',

  // data*
  dataDatabaseRecovered: 'Baza podataka bila je oštećena',
  // Takes bare numbers, unlike changesUploadedMessage. Each number stands after a colon behind its
  // own noun, so no plural form has to be chosen: 1 and 5 both fit "Vraćene promjene: 1" and
  // "Vraćene promjene: 5". The first two arguments look alike to a caller, so swapping them would
  // give a believable but false report.
  dataDatabaseRecoveredText: (changes, notes, file) =>
    `Stvorena je nova baza podataka. Vraćene promjene: ${changes}. Vraćene bilješke: ${notes}. Stara datoteka sačuvana je kao ${file}.`,
  dataDownloadFailed: 'Preuzimanje nije uspjelo',
  dataDownloadSuccessful: 'Preuzimanje je uspjelo',
  // The verb, the participle and the noun all change with the number, so each form is a whole
  // sentence rather than a shared stem with an ending. Examples: "Preuzet je 1 element.",
  // "Preuzeta su 3 elementa.", "Preuzeto je 5 elemenata." Croatian goes by the last digits: 21 is
  // worded like 1 and 22 like 2, but 11 and 12 are worded like 5. Dropping the few form would
  // leave 2, 3 and 4 without correct wording.
  dataDownloadedCount: (count) =>
    format.plural(count, {
      one: `Preuzet je ${count} element.`,
      few: `Preuzeta su ${count} elementa.`,
      other: `Preuzeto je ${count} elemenata.`,
    }),

  // loading*
  loadingChanges: 'Učitavanje promjena…',
  loadingChangesFailed: 'Promjene se nisu mogle učitati',
  loadingLocation: 'Određivanje lokacije…',
  loadingOtherTab: 'Tallowfin je otvoren u drugoj kartici',
  loadingOtherTabMessage:
    'Podatke aplikacije istodobno može koristiti samo jedna kartica. Zatvorite drugu karticu ili koristite aplikaciju ovdje: druga ih kartica tada prestaje koristiti i zadržava ono što je spremila.',
  loadingOtherTabUseHere: 'Koristi ovdje',
  loadingOtherTabWaiting: 'Čeka se da druga kartica oslobodi podatke…',
  loadingPresets: 'Učitavanje predložaka…',
  loadingStart: 'Pokretanje…',
  loadingTooMuchData: 'Obrišite preuzete podatke u postavkama kako bi uređivač radio brže.',
  loadingTooMuchDataTitle: 'Previše podataka',

  // editor*
  editorCloseMessage: 'Odbaciti promjene bez spremanja?',
  editorCloseTitle: 'Zatvoriti uređivač?',
  editorDeleteBuilding: 'Srušeno',
  editorDeleteButton: 'Obriši',
  editorDeleteKeepAddressButton: 'Obriši, ali zadrži adresu',
  // The quotation marks set the label off as a name, so it can stay in its basic form after the
  // verb. The low opening mark and the raised closing mark are typographic characters, which is
  // why they need no escaping here.
  editorDeleteTitle: (label) => `Obrisati „${label}“?`,
  // The distance has to be in metres, since the unit is fixed in the text and nothing is
  // converted. It goes through format.decimal so that the number is written by the helper's rules
  // and not by JavaScript's default. The abbreviation "m" has no plural, so no format.plural is
  // needed: 1 m and 12 m are both correct.
  editorDuplicate: (distance) => `Mogući duplikat na udaljenosti ${format.decimal(distance)} m`,
  editorHistory: 'Povijest',
  editorLoadingPreset: 'Učitavanje predloška…',
  editorMarkActive: 'Radi',
  editorMarkChecked: 'Označi kao provjereno',
  editorMarkDefunct: 'Ne radi',
  editorMissing: 'Ne postoji',
  editorMoreFields: 'Više polja',
  editorMove: 'Premjesti',
  editorRestore: 'Vrati',
  // The neuter "označeno" and the later "ga" refer to the object in general, so the sentence holds
  // whatever the gender of the label. This is the body of the dialog text whose heading is
  // editorRestoreTitle, and it asks about marking the object active again.
  editorRestoreMessage: (label) =>
    `„${label}“ je označeno kao neaktivno. Želite li ga označiti kao aktivno?`,
  editorRestoreTitle: 'Je li otvoreno?',
  editorSave: 'Spremi',
  editorTags: 'Uređivač oznaka',

  // tags*
  tagsAddTag: 'Dodaj oznaku',
  tagsDelete: 'Očisti',
  tagsKey: 'Ključ',
  tagsNewPoint: 'Nova točka',
  tagsRestore: 'Vrati',
  tagsShare: 'Podijeli',
  tagsUrlCopied: 'Poveznica je kopirana u međuspremnik',
  tagsValue: 'Vrijednost',

  // choose*
  chooseLocation: 'Odaberite lokaciju',
  chooseType: 'Odaberite vrstu',
  chooseTypeClear: 'Očisti',

  // warning*
  warningFixme: (fixme) => `Popravi me: ${fixme}`,
  warningFixmeNote: 'Bit će pretvoreno u OSM bilješku',
  // The age must arrive as finished text with its unit, because the sentence adds none. Given "3
  // godine", the form that years builds for 3, the result is "Bez izmjena već 3 godine". A bare 3
  // would leave the reader without a unit.
  warningTooOld: (age) => `Bez izmjena već ${age}`,
  warningUnsupported: 'Ova vrsta objekta nije podržana',
  warningWrongMode: 'Pogrešan način, provjerite duplikate',
  // The tag is printed unchanged after the colon. OpenStreetMap keys and values are not
  // translated, so only the words before the colon belong to this language.
  warningWrongTag: (tag) => `Pogrešna oznaka: ${tag}`,

  // years*
  years: (count) =>
    format.plural(count, {
      one: `${count} godina`,
      few: `${count} godine`,
      other: `${count} godina`,
    }),

  // versions*
  versionsEnableInternet: 'Spojite se na internet kako biste preuzeli povijest verzija',
  versionsFetchError: 'Pogreška pri preuzimanju povijesti verzija',
  versionsLocalChanges: 'Lokalne promjene',
  versionsNoTagChanges: 'Bez promjena oznaka',
  versionsRetryFetch: 'Pokušaj ponovno',
  // The reference follows the noun directly and gets no case ending, so it suits an identifier
  // better than an ordinary Croatian word, which would need the genitive here.
  versionsTitle: (elementRef) => `Povijest ${elementRef}`,
  // Contains no words to translate, only the order and the comma. The date is inserted as it
  // comes, without the format helper, so a caller that wants a localized date has to pass it
  // already formatted.
  versionsVersionMeta: (user, date) => `${user}, ${date}`,
  // The number is a label here, not an amount: it follows the noun, so "Verzija 1" and "Verzija 5"
  // need the same form and format.plural has no part in it. It is also not sent through
  // format.decimal.
  versionsVersionNumber: (number) => `Verzija ${number}`,

  // address*
  addressBlock: 'Blok',
  addressHouseNotEmpty: 'Ne smije biti prazno',
  addressHouseNumber: 'Kućni broj',
  addressPlace: 'Mjesto',
  addressStreet: 'Ulica',
  addressUnit: 'Jedinica',
  addressUnitOptional: 'neobavezno',

  // field*
  fieldAddressTap: 'Dodirnite adresu',
  fieldCardsAccepted: 'prihvaćaju',
  fieldCardsNo: 'ne',
  fieldCardsOnly: 'samo kartice',
  fieldCheckboxNo: 'ne',
  fieldCheckboxYes: 'da',
  fieldComboEmpty: 'prazno',
  fieldDirectionSet: 'Postavi',
  fieldFloorFloorDesc: 'Kat kao na natpisima i u dizalima',
  fieldFloorLevelDesc: 'Redni broj razine, od 0 za prizemlje',
  fieldFloorNew: 'Novi kat',
  fieldFloorShouldBeNumber: 'Unesite broj',
  fieldHeightAny: 'Očekuje se duljina, npr. 5.4 ili 7\'4"',
  fieldHeightFeet: 'Očekuje se duljina u stopama, npr. 7\'4"',
  fieldHeightMeters: 'Očekuje se duljina u metrima, npr. 5.4',
  fieldNameCopy: 'Kopiraj vrijednost',
  fieldNameLangSearch: 'Pronađi jezik',
  fieldNameLanguages: 'Drugi jezik',
  fieldPaymentAround: 'Uobičajeno u blizini',
  fieldPaymentChoose: 'Odaberi druge lokalne oznake...',
  fieldPaymentGlobal: 'Moje zadane',
  fieldPaymentLocal: 'Lokalne mogućnosti',
  fieldPaymentTitle: 'Plaćanje karticom',
  fieldPaymentUseGlobal: 'Moje zadane su bolje',
  fieldPaymentUseSame: 'Koristi iste oznake',
  fieldPhoneWrong: 'Pogrešan oblik telefonskog broja',
  fieldWebsiteQR: 'Skeniraj QR kôd',
  fieldWheelchairLimited: 'ograničeno',
  fieldWheelchairNo: 'ne',
  fieldWheelchairYes: 'da',
  fieldWifiCustomers: 'za goste',
  fieldWifiNo: 'ne',
  fieldWifiPublic: 'javni',

  // fieldHours*
  fieldHoursAddBreak: 'Dodaj stanku',
  fieldHoursAsText: 'Kao tekst',
  fieldHoursBreak: 'Stanka',
  fieldHoursButton: 'Postavi radno vrijeme',
  fieldHoursChooseTime: 'Sat i minuta',
  fieldHoursClear: 'Očisti',
  fieldHoursClosed: 'Zatvoreno',
  fieldHoursCloses: 'Zatvara',
  fieldHoursHour: 'Sat',
  fieldHoursMinute: 'Minuta',
  fieldHoursNumberedWeekday: '„Zadnji ponedjeljak“',
  fieldHoursOpens: 'Otvara',
  fieldHoursPublicHolidays: 'Praznici',
  fieldHoursRemoveBreak: 'Ukloni stanku',
  fieldHoursRemoveFragment: 'Ukloni pravilo',
  fieldHoursSDAddOne: 'Dodaj datum',
  fieldHoursSDAddRange: 'Dodaj razdoblje',
  fieldHoursSDRemove: 'Ukloni',
  fieldHoursSave: 'Spremi',
  fieldHoursSpecificDays: 'Određeni datumi',
  fieldHoursTitle: 'Radno vrijeme',
  fieldHoursWeekdays: 'Po Ut Sr Če Pe Su Ne',

  // building*
  buildingLevels: 'Katovi',
  buildingMaterial: 'Pročelje',
  buildingMaterialBrick: 'cigla',
  buildingMaterialCementBlock: 'betonski blokovi',
  buildingMaterialConcrete: 'beton',
  buildingMaterialGlass: 'staklo',
  buildingMaterialMetal: 'metal',
  buildingMaterialPanels: 'paneli',
  buildingMaterialPlaster: 'žbuka',
  buildingMaterialStone: 'kamen',
  buildingMaterialWood: 'drvo',
  buildingMoreButton: 'Više',
  buildingPostCode: 'Poštanski broj',
  buildingRoofLevels: 'Katovi u krovu',
  buildingRoofShape: 'Oblik krova',
  buildingType: 'Vrsta',
  buildingTypeAddress: 'adresa',
  buildingTypeApartments: 'stambena zgrada',
  buildingTypeCommercial: 'poslovna',
  buildingTypeConstruction: 'u izgradnji',
  buildingTypeGarage: 'garaža',
  buildingTypeHouse: 'kuća',
  buildingTypeIndustrial: 'industrijska',
  buildingTypeRetail: 'trgovina',
  buildingTypeShed: 'šupa',
  // The label is placed after the noun with one space, so a house number 12 gives "Zgrada 12". An
  // empty label would leave the noun with a trailing space, so a caller without a label needs
  // another text, such as buildingType.
  buildingX: (label) => `Zgrada ${label}`,

  // entrance*
  entranceAccess: 'Pristup',
  entranceAccessDelivery: 'dostava',
  entranceAccessNo: 'zabranjen',
  entranceAccessPrivate: 'privatni',
  entranceAccessYes: 'slobodan',
  entranceFlats: 'Stanovi',
  entranceFlatsNumberList: 'Treba biti popis brojeva',
  entranceRef: 'Broj',
  entranceType: 'Vrsta',
  entranceTypeEmergency: 'za nuždu',
  entranceTypeGarage: 'garaža',
  entranceTypeHome: 'u stan',
  entranceTypeMain: 'glavni',
  entranceTypeService: 'službeni',
  entranceTypeShop: 'u trgovinu',
  entranceTypeStaircase: 'stubište',
  entranceWheelchair: 'Invalidska kolica',
  // Follows the same pattern as buildingX, with the noun first: label 2 gives "Ulaz 2". Keeping
  // both in the same order lets buildings and entrances read alike when they are shown near each
  // other.
  entranceX: (label) => `Ulaz ${label}`,

  // entrances*
  entrancesAddBuilding: 'Dodaj zgradu',
  entrancesAddEntrance: 'Dodaj ulaz',

  // settings*
  settingsAbout: 'O aplikaciji',
  settingsApiServer: 'API poslužitelj',
  settingsBackground: 'Podloga',
  settingsCacheTiles: 'Preuzmi pločice',
  settingsDataManagement: 'Upravljanje podacima',
  settingsEditor: 'Uređivač',
  settingsGoogle: 'Googleovo poboljšano određivanje položaja',
  settingsHashtags: 'Hashtagovi skupa promjena',
  settingsLanguage: 'Jezik',
  settingsLeftHand: 'Upravljanje za ljevake',
  settingsLoginDetails: 'OSM račun',
  settingsNumericKeyboard: 'Proširena brojčana tipkovnica',
  settingsPlugins: 'Dodaci',
  settingsPreferContact: 'Prefiks „contact:“',
  settingsPresentation: 'Izgled',
  settingsPurgeAllData: 'Obriši sve preuzete podatke',
  settingsPurgeData: 'Obriši zastarjele podatke',
  settingsPurgeDataMessage: 'Sve ćete morati ponovno preuzeti. Nastaviti?',
  settingsPurgeDataTitle: 'Obrisati podatke?',
  settingsPurgedAllTitle: 'Podaci obrisani',
  // Uses the same three-way agreement as dataDownloadedCount, with another verb: "Obrisan je 1
  // element", "Obrisana su 4 elementa", "Obrisano je 12 elemenata". Zero is worded like the large
  // numbers: "Obrisano je 0 elemenata". These forms have no full stop, while the download
  // sentences do, so the two sets should not be copied over each other unchanged.
  settingsPurgedMessage: (count) =>
    format.plural(count, {
      one: `Obrisan je ${count} element`,
      few: `Obrisana su ${count} elementa`,
      other: `Obrisano je ${count} elemenata`,
    }),
  settingsPurgedObsoleteTitle: 'Zastarjeli podaci obrisani',
  settingsSystem: 'Sustav',
  settingsTitle: 'Postavke',
  settingsUploads: 'Neposlane promjene',

  // account*
  accountChangesets: 'Skupovi promjena',
  // The name comes after "kao" and is left exactly as given, since a user name must not be
  // declined. The full stop belongs to the sentence and directly follows the name.
  accountLoggedIn: (name) => `Prijavljeni ste kao ${name}.`,
  accountLoginDeclined: 'Odbili ste pristup na OpenStreetMapu pa niste prijavljeni.',
  accountLoginOAuth: 'Prijava putem OAuth',
  accountLoginOffline: 'Za prijavu je potrebna mreža. Spojite se na internet i pokušajte ponovno.',
  // The reason closes the message and is shown as received, so it may be in another language. No
  // full stop is added after it, because the reason can bring its own punctuation. An empty reason
  // would leave the sentence hanging at the colon, so pass one that has text.
  accountLoginRefused: (reason) => `OpenStreetMap je odbio prijavu: ${reason}`,
  // Separate from accountLoginRefused because the advice differs: this one asks the user to try
  // again later, which makes sense for a server failure but not for a refusal. Status is shown as
  // a bare code, so 503 gives "(HTTP 503)". A login without a network has its own text in
  // accountLoginOffline.
  accountLoginServerFailed: (status) =>
    `Poslužitelj za prijavu na OpenStreetMap nije uspio (HTTP ${status}). Pokušajte ponovno kasnije.`,
  accountLogout: 'Odjava',
  accountOAuthError: 'OAuth pogreška',
  accountTitle: 'OpenStreetMap račun',
  accountUnreadMail: 'Nepročitane poruke',

  // plugins*
  pluginsDisable: 'Isključi',
  pluginsDisabledHeader: 'Isključeni',
  pluginsEnable: 'Uključi',
  pluginsInstall: 'Instaliraj',
  // Calls toString on the version explicitly, so the version may be an object that knows how to
  // print itself. Null or undefined would throw here, whereas a plain placeholder would print the
  // word. A version printed as 1.4 ends the question with "verzija 1.4?".
  pluginsInstallQuestion: (id, version) =>
    `Instalirati dodatak „${id}“, verzija ${version.toString()}?`,
  // Here the version is inserted directly, so ready text works as well as a number. The word
  // stored in pluginsUnknownVersion is feminine and agrees with "verzija", giving "verzija
  // nepoznata". Changing the noun in this sentence means checking that word too.
  pluginsInstallReplaces: (name, version) =>
    `Zamjenjuje instalirani „${name}“, verzija ${version}.`,
  // The source is printed unchanged after the colon, so it can be any text that tells the user
  // where the plugin comes from, without needing a case ending.
  pluginsInstallSource: (source) => `Izvor: ${source}`,
  pluginsInstallation: 'Instalacija dodatka',
  pluginsMore: 'Više...',
  pluginsRepository: 'Katalog dodataka',
  pluginsSearch: 'Traži',
  pluginsSeeLogs: 'Prikaži zapisnik',
  pluginsUnknownVersion: 'nepoznata',
  pluginsUpdate: 'Ažuriraj',

  // hashtags*
  hashtagsConfirm: 'Potvrdi oznake pri slanju',
  hashtagsLabel: 'Riječi za hashtagove',

  // nav*
  navDownload: 'Preuzmi',
  navEntrancesMode: 'Način ulaza',
  navImagery: 'Promijeni podlogu',
  navMicromappingMode: 'Način mikrokartiranja',
  navNotesMode: 'Način bilješki',
  navPoiMode: 'Način lokala',
  navUpload: 'Pošalji',

  // map*
  mapFilter: 'Filtar',
  mapLocate: 'Natrag do mene',
  mapSettings: 'Postavke',
  mapZoomIn: 'Povećaj',
  mapZoomOut: 'Smanji',

  // tile*
  tileDragDownload: 'Pokušajte dodirnuti gumb za preuzimanje.',
  tileDragOrUnfilter: 'Prošećite, dodajte lokal ili očistite filtar.',
  tileDragTheMap: 'Približite se nečemu, pomaknite kartu ili dodajte lokal koji nedostaje.',
  tileNo: 'Nema',
  // The radius must be in metres, as the unit is written out and no conversion happens here. The
  // phrase "u krugu od" calls for the genitive, so a radius of 500 reads "u krugu od 500 metara".
  // The number is formatted by the same helper as in editorDuplicate, which keeps distances
  // written alike.
  tileNothingAround: (radius) => `Nema lokala u krugu od ${format.decimal(radius)} metara.`,

  // apiStatus*
  apiStatusDownloading: 'Preuzimanje podataka…',
  apiStatusUpdatingDB: 'Spremanje elemenata u bazu aplikacije',
  apiStatusUploading: 'Slanje promjena',
  apiStatusUploadingNotes: 'Slanje bilješki',

  // filter*
  filterByAddress: 'Po adresi',
  filterByFloor: 'Po katu',
  filterEmpty: 'bez',
  filterNonConfirmed: 'Samo nepotvrđeni',

  // legend*
  legendOther: 'Ostalo',

  // message*
  messageDataObsolete: 'Podaci su zastarjeli, dodirnite za osvježavanje',
  messageError: 'Pogreška',
  messageNoData: 'Nema podataka, dodirnite za preuzimanje',

  // enableGPS*
  enableGPS: 'Uključite GPS',
  enableGPSBlocked:
    'Tallowfin nema dopuštenje za korištenje vaše lokacije. Dopustite lokaciju za ovu stranicu u postavkama preglednika ili telefona, a zatim se vratite u aplikaciju.',
  enableGPSMessage: 'Uključite usluge lokacije u postavkama koje će se prikazati.',
  enableGPSServiceOff:
    'Uključite usluge lokacije u postavkama telefona, a zatim se vratite u Tallowfin.',

  // notes*
  notesAddNote: 'Dodaj bilješku',
  notesAnonymous: 'Anonimno',
  notesCancelMessage: 'Odustati od OSM bilješke?',
  notesClose: 'Riješi',
  notesCloseMessage: 'Označiti bilješku kao riješenu?',
  notesComment: 'Vaš komentar',
  notesDelete: 'Obriši',

  // draw*
  drawChangeTool: 'Promijeni alat',
  drawCulvert: 'Propust',
  drawCycleway: 'Biciklistička staza',
  drawCyclewayShared: 'Biciklistička traka',
  drawEraser: 'Gumica',
  drawFence: 'Ograda',
  drawFootway: 'Pješačka staza',
  drawLock: 'Prestani crtati',
  drawPath: 'Staza',
  drawPower: 'Dalekovod',
  drawRoad: 'Cesta',
  drawScribble: 'Crtež',
  drawStream: 'Potok',
  drawTrack: 'Poljski put',
  drawUndo: 'Poništi',
  drawUnlock: 'Crtaj po karti',
  drawWall: 'Zid',

  // faq*
  faqMapTiny: 'Zašto je karta tako mala?',
  faqMapTinyContent:
    'Zato što nije ona bitna. Na karti samo provjeravate svoj položaj i pomičete je da ga ispravite. Gledajte popis lokala ispod, poredan po udaljenosti od vas.\n\nKarta se poveća kad uređujete lokale daleko od svoje lokacije. Iako je aplikacija napravljena za uređivanje onoga što vidite vlastitim očima.',
  faqCheckmarks: 'Čemu služe kvačice?',
  faqCheckmarksContent:
    'To su oznake da su podaci o lokalu potvrđeni. Dodaju oznaku `check_date` s današnjim datumom.\n\nIdeja kvačica je ovakva: recimo da ste prvi put obišli pola grada. Nakon mjesec dana vratili ste se i krenuli ponovno provjeravati. Treba nekako označiti da vidite lokal, ali da se na njemu ništa nije promijenilo. To je kvačica: dodirnete je i nastavite.\n\nKvačica ostaje označena dva mjeseca. Nakon toga lokale možete ponovno provjeriti.',
  faqEntrance: 'Kako dodati ulaz u zgradu?',
  faqEntranceContent:
    'Na dnu je niz gumba načina rada: mikrokartiranje, lokali, ulazi i bilješke.\n\nU načinu ulaza dodirnite gumb s vratima u donjem kutu ili ga povucite na kartu.',
  faqYellow: 'Zašto su neki kućni brojevi žuti?',
  faqYellowContent:
    'Natpisi koji nisu žuti u načinu ulaza i bijele točke u načinu mikrokartiranja znače da elementima nedostaju neka važna svojstva. Na primjer:\n\n* Zgrade bi trebale imati broj katova.\n* Ulazi bi trebali imati vrstu, a ulazi u stubišta raspon stanova.\n* Klupe bi trebale imati materijal i naslon.\n* Stabla bi trebala imati vrstu lišća i njegov ciklus.',
  faqLetters: 'Mogu li upisati slova u broj ulaza ili stana?',
  faqLettersContent:
    'Ako se brojčana tipkovnica ne može prebaciti na punu, provjerite postavke aplikacije. Nalaze se iza gumba u gornjem lijevom kutu. Ondje uključite „proširenu brojčanu tipkovnicu“.',
  faqFloors: 'Jesu li katovi „3“ i „/3“ isti?',
  faqFloorsContent:
    'Nisu. Prvi ima popunjenu oznaku `addr:floor=3`. To je kat kako piše na natpisima i kako se obično naziva. Drugi nema tu oznaku, ali ima `level=3`. To je redni broj razine od nule do `building:levels - 1`. Dakle, u zgradi s tri etaže vrijednost `addr:floor` ovisi o zemlji, a `level` je uvijek 0, 1 ili 2.\n\nEvo kako su zapisi u uređivaču povezani s tim oznakama:\n\n* `2`: `addr:floor=2` i neprazna `level=*`.\n* `4/`: `addr:floor=4`, ali nema oznake `level`.\n* `/1`: `level=1`, ali nema oznake `addr:floor`.\n* `1/0`: `addr:floor=1` + `level=0` (a u blizini je objekt s istim `addr:floor`, ali drukčijim `level`, ili obrnuto).',
  faqChangeType: 'Kako promijeniti vrstu lokala?',
  faqChangeTypeContent: 'Dodirnite naslov uređivača, gdje piše vrsta.',
  faqTagging: 'Sva pitanja o označavanju',
  faqTaggingContent: taggingHelp,
}));

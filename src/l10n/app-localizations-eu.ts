/*
 * Builds the Basque text table of the interface and exports what defineMessages returns for it.
 * The factory passed in receives format and returns one object, in which fixed texts are plain
 * strings and sentences with run-time values are functions that fill those values in. Where the
 * wording depends on a count, the function hands ready sentences to format.plural, and measured
 * distances go through format.decimal. The long tagging answer is assembled beforehand, using the
 * sourceTreeUrl shared with the English texts, and then joins the FAQ group. Tag keys and class
 * names stay untranslated inside backticks, and blank lines (\n\n) separate the paragraphs of long
 * answers.
 */
import { defineMessages } from './define-messages';
import { sourceTreeUrl } from './app-localizations-en';

/**
 * Joined once when the module loads, and declared above the table so the constant is already set
 * when the factory reads it for faqTaggingContent. Just the piece with the link is a template
 * literal; the others are quoted strings because they contain literal backticks, which a template
 * would need escaped. No slash is added between sourceTreeUrl and src/core, so the address has to
 * end with one. A blank line (\n\n) must precede the first "* " item, a single \n ends each item
 * but the last, and the file and class names have to follow any renaming in the source tree.
 */
const taggingHelp =
  'Zergatik falta da objektu bat editorean? Noiz erakusten dira puntu zuri horiek mikromapaketa ' +
  'moduan? Nola ordenatzen dira objektuak?\n\n' +
  `Galdera horien guztien erantzunak [element-kind.ts](${sourceTreeUrl}src/core/element-kind.ts) fitxategian daude. ` +
  'Hona zer begira dezakezun:\n\n' +
  '* Etiketa nagusiaren gakoen ordena — `kMainKeys` zerrenda, `src/core/tags/main-keys.ts` fitxategian.\n' +
  '* Zein objektu deskargatzen diren — `EverythingKind` klasea.\n' +
  '* Zer hartzen den interesgunetzat — `AmenityKind` klasea.\n' +
  '* Zein puntu atxikitzen zaizkien zein bideri — `ElementKindImpl` klasearen logika (ikusi dagozkion azpiklaseak).\n' +
  '* Noiz dagoen mikromapaketa-objektu bat osatu gabe — `NeedsMoreInfo` klasea.';

/** The Basque texts. */
export const appLocalizationsEu = defineMessages((format) => ({
  // about*
  aboutFAQ: 'Ohiko galderak',
  // The name stands bare between the two verbs, without a Basque case ending, so it can be
  // inserted unchanged. Other texts in this table spell the app's name out, some with an ending
  // attached, so a new name means editing those strings as well as the argument.
  aboutHelpImprove: (appName) => `Lagundu ${appName} hobetzen`,
  aboutHelpTranslate: 'Lagundu itzultzen',
  aboutInstalledVersion: 'Instalatutako bertsioa',
  aboutLicense: 'Lizentzia',
  aboutLinks: 'Estekak',
  aboutOnGitHub: 'GitHub-en',
  aboutOnWeblate: 'Weblate-n',
  aboutProjectWebsite: 'Proiektuaren webgunea',
  aboutReportIssue: 'Eman arazo baten berri',
  aboutSourceCode: 'Iturburu-kodea',
  aboutVersionHistory: 'Bertsioen historia',
  aboutViewLog: 'Sistemaren egunkaria',

  // button*
  buttonBack: 'Atzera',
  buttonCancel: 'Utzi',
  buttonNo: 'Ez',
  buttonOk: 'Ados',
  buttonYes: 'Bai',

  // changes*
  changesCount: (count) =>
    format.plural(count, { one: `${count} aldaketa`, other: `${count} aldaketa` }),
  // Putting the title after a colon keeps it free of case endings, which Basque would otherwise
  // attach to the noun. A title such as Okindegia is shown as "Ezabatuta: Okindegia", exactly as
  // it was passed in.
  changesDeletedChange: (title) => `Ezabatuta: ${title}`,
  changesDeletedUndo: 'Desegin',
  changesMapNotes: 'Mapako oharrak eta marrazkiak',
  changesOsmNote: 'OSM oharra',
  changesPending: 'Zain',
  changesPurge: 'Baztertu aldaketak',
  changesPurgeMessage:
    'Erregistratutako aldaketa guztiak ezabatu eta jatorrizko datuak leheneratu?',
  changesPurgeTitle: 'Aldaketak baztertu?',
  changesUploadFailedTitle: 'Igoerak huts egin du',
  changesUploadLoginRefused:
    'OpenStreetMap-ek igotzeko saioa baztertu du. Hasi saioa berriro zure aldaketak bidaltzeko; gordeta daude.',
  changesUploadUncertain:
    'Igoera baten erantzuna ez da iritsi. Hurrengo igoerak OpenStreetMap-era zer iritsi den egiaztatuko du lehenik, eta gero gainerakoa bidaliko du.',
  // Expects a finished phrase, not a bare number, because no noun follows the value. The wording
  // of changesCount fits: for 3 it offers "3 aldaketa", giving "OpenStreetMap-era bidalita: 3
  // aldaketa." A plain 3 would leave the reader without a hint of what was sent.
  changesUploadedMessage: (changes) => `OpenStreetMap-era bidalita: ${changes}.`,
  changesUploadedTitle: 'Igota',

  // data*
  dataDatabaseRecovered: 'Datu-basea hondatuta zegoen',
  // The arguments are positional, and swapping the first two would still read well while reporting
  // the wrong numbers. Both counts follow a colon, so no plural choice is needed for 0, 1 or 4.
  // The ending meaning "with the name" sits on izenarekin, which leaves the file name itself
  // untouched for someone who has to look for it.
  dataDatabaseRecoveredText: (changes, notes, file) =>
    `Datu-base berri bat sortu da. Zain zeuden aldaketa berreskuratuak: ${changes}. Berreskuratutako oharrak: ${notes}. Fitxategi zaharra ${file} izenarekin gorde da.`,
  dataDownloadFailed: 'Deskargak huts egin du',
  dataDownloadSuccessful: 'Deskarga ondo egin da',
  // The noun stays singular after a numeral, and the verb is what changes: 1 gives "1 elementu
  // deskargatu da." and 5 gives "5 elementu deskargatu dira." That is why whole sentences are
  // passed and not just noun forms. Both strings are built before format.plural chooses between
  // them.
  dataDownloadedCount: (count) =>
    format.plural(count, {
      one: `${count} elementu deskargatu da.`,
      other: `${count} elementu deskargatu dira.`,
    }),

  // loading*
  loadingChanges: 'Aldaketak kargatzen…',
  loadingChangesFailed: 'Ezin izan dira aldaketak kargatu',
  loadingLocation: 'Kokapena lortzen…',
  loadingOtherTab: 'Tallowfin beste fitxa batean irekita dago',
  loadingOtherTabMessage:
    'Fitxa bakar batek erabil ditzake aplikazioaren datuak aldi berean. Itxi beste fitxa edo erabili aplikazioa hemen: beste fitxak datuak erabiltzeari utziko dio, gordetakoa mantenduz.',
  loadingOtherTabUseHere: 'Erabili hemen',
  loadingOtherTabWaiting: 'Beste fitxak datuak askatu arte itxaroten…',
  loadingPresets: 'Aurrezarpenak kargatzen…',
  loadingStart: 'Hasieratzen…',
  loadingTooMuchData: 'Ezabatu deskargatutako datuak Ezarpenetan, editorea azkarrago ibil dadin.',
  loadingTooMuchDataTitle: 'Datu gehiegi',

  // editor*
  editorCloseMessage: 'Aldaketak baztertu gorde gabe?',
  editorCloseTitle: 'Editorea itxi?',
  editorDeleteBuilding: 'Eraitsita',
  editorDeleteButton: 'Ezabatu',
  editorDeleteKeepAddressButton: 'Ezabatu, baina mantendu helbidea',
  // Basque puts the object before the verb, so the label opens the question. An empty label would
  // leave a leading space and a question about nothing, so the caller needs a fallback description
  // for objects without a name.
  editorDeleteTitle: (label) => `${label} ezabatu?`,
  // The distance must already be in metres, since the unit is fixed in the text and nothing is
  // converted here. The ending -ra, "at a distance of", hangs on the unit, so the formatted number
  // stays clean: a value shown as 12 reads "Balizko bikoiztua 12 m-ra".
  editorDuplicate: (distance) => `Balizko bikoiztua ${format.decimal(distance)} m-ra`,
  editorHistory: 'Historia',
  editorLoadingPreset: 'Aurrezarpena kargatzen…',
  editorMarkActive: 'Markatu aktibotzat',
  editorMarkChecked: 'Markatu egiaztatutzat',
  editorMarkDefunct: 'Markatu itxitzat',
  editorMissing: 'Ez da existitzen',
  editorMoreFields: 'Eremu gehiago',
  editorMove: 'Mugitu',
  editorRestore: 'Leheneratu',
  // The label is the subject of the first sentence, and the second refers back to it without
  // repeating it. The verb forms are singular, so the text suits one object at a time, which also
  // matches the short question in editorRestoreTitle.
  editorRestoreMessage: (label) => `${label} ez dago aktibo. Aktibotzat markatu nahi duzu?`,
  editorRestoreTitle: 'Irekita dago?',
  editorSave: 'Gorde',
  editorTags: 'Etiketa guztiak',

  // tags*
  tagsAddTag: 'Gehitu etiketa',
  tagsDelete: 'Garbitu',
  tagsKey: 'Gakoa',
  tagsNewPoint: 'Puntu berria',
  tagsRestore: 'Leheneratu',
  tagsShare: 'Partekatu',
  tagsUrlCopied: 'URLa arbelean kopiatu da',
  tagsValue: 'Balioa',

  // choose*
  chooseLocation: 'Aukeratu kokapena',
  chooseType: 'Aukeratu mota',
  chooseTypeClear: 'Garbitu',

  // warning*
  warningFixme: (fixme) => `Zuzentzeko: ${fixme}`,
  warningFixmeNote: 'OSM ohar bihurtuko da',
  // No unit is added after the age, so it has to arrive with one. A phrase in the form that years
  // produces works: "2 urte" gives "Interesgunearen adina: 2 urte", whereas a bare 2 would be
  // ambiguous.
  warningTooOld: (age) => `Interesgunearen adina: ${age}`,
  warningUnsupported: 'Objektu mota hau ez da onartzen',
  warningWrongMode: 'Modu okerra, begiratu bikoiztuak',
  // The tag is appended as it comes, with no translation or quoting. A pair such as shop=yes
  // appears as "Etiketa okerra: shop=yes", so the mapper can find the same text in the tag list.
  warningWrongTag: (tag) => `Etiketa okerra: ${tag}`,

  // years*
  years: (count) => format.plural(count, { one: `${count} urte`, other: `${count} urte` }),

  // versions*
  versionsEnableInternet: 'Konektatu internetera bertsioen historia eskuratzeko',
  versionsFetchError: 'Errorea bertsioen historia eskuratzean',
  versionsLocalChanges: 'Aldaketa lokalak',
  versionsNoTagChanges: 'Ez dago etiketa-aldaketarik',
  versionsRetryFetch: 'Saiatu berriro',
  // The reference is shown verbatim after the colon, which avoids a genitive ending on an
  // identifier. Anything readable as a heading will do, since the function does not look inside
  // the value.
  versionsTitle: (elementRef) => `Historia: ${elementRef}`,
  // Both values are inserted without formatting, so the date has to be display text already; a raw
  // Date object would come out in JavaScript's long default English form. The "Egilea:" label
  // keeps the user name uninflected.
  versionsVersionMeta: (user, date) => `Egilea: ${user}, ${date}`,
  // The period after the number is the Basque ordinal mark, not the end of a sentence: 3 becomes
  // "3. bertsioa", the third version. Dropping it would change the grammar of the phrase.
  versionsVersionNumber: (number) => `${number}. bertsioa`,

  // address*
  addressBlock: 'Blokea',
  addressHouseNotEmpty: 'Ezin da hutsik egon',
  addressHouseNumber: 'Zenbakia',
  addressPlace: 'Lekua',
  addressStreet: 'Kalea',
  addressUnit: 'Unitatea',
  addressUnitOptional: 'aukerakoa',

  // field*
  fieldAddressTap: 'Sakatu helbide bat',
  fieldCardsAccepted: 'onartuak',
  fieldCardsNo: 'ez',
  fieldCardsOnly: 'txartela soilik',
  fieldCheckboxNo: 'ez',
  fieldCheckboxYes: 'bai',
  fieldComboEmpty: 'hutsik',
  fieldDirectionSet: 'Ezarri',
  fieldFloorFloorDesc: 'Solairua, seinaleetan eta igogailuetan bezala',
  fieldFloorLevelDesc: 'Maila-zenbakia, beheko solairua 0 izanik',
  fieldFloorNew: 'Solairu berria',
  fieldFloorShouldBeNumber: 'Idatzi zenbaki bat',
  fieldHeightAny: 'Luzera bat espero da, adib. 5.4 edo 7\'4"',
  fieldHeightFeet: 'Luzera oinetan espero da, adib. 7\'4"',
  fieldHeightMeters: 'Luzera metrotan espero da, adib. 5.4',
  fieldNameCopy: 'Kopiatu balioa',
  fieldNameLangSearch: 'Bilatu hizkuntza',
  fieldNameLanguages: 'Beste hizkuntza bat',
  fieldPaymentAround: 'Inguruko aukera ohikoak',
  fieldPaymentChoose: 'Aukeratu beste etiketa lokal batzuk...',
  fieldPaymentGlobal: 'Nire aukera lehenetsiak',
  fieldPaymentLocal: 'Aukera lokalak',
  fieldPaymentTitle: 'Txartel bidezko ordainketa',
  fieldPaymentUseGlobal: 'Nire aukerak hobeak dira',
  fieldPaymentUseSame: 'Erabili etiketa berak mapatzeko',
  fieldPhoneWrong: 'Telefono-formatu okerra',
  fieldWebsiteQR: 'Eskaneatu QR kode bat',
  fieldWheelchairLimited: 'mugatua',
  fieldWheelchairNo: 'ez',
  fieldWheelchairYes: 'bai',
  fieldWifiCustomers: 'bezeroentzat',
  fieldWifiNo: 'ez',
  fieldWifiPublic: 'publikoa',

  // fieldHours*
  fieldHoursAddBreak: 'Gehitu atsedenaldia',
  fieldHoursAsText: 'Testu gisa',
  fieldHoursBreak: 'Atsedenaldia',
  fieldHoursButton: 'Ezarri ordutegia',
  fieldHoursChooseTime: 'Ordua eta minutua',
  fieldHoursClear: 'Garbitu',
  fieldHoursClosed: 'Itxita',
  fieldHoursCloses: 'Ixten da',
  fieldHoursHour: 'Ordua',
  fieldHoursMinute: 'Minutua',
  fieldHoursNumberedWeekday: '«Azken astelehena»',
  fieldHoursOpens: 'Irekitzen da',
  fieldHoursPublicHolidays: 'Jaiegunak',
  fieldHoursRemoveBreak: 'Kendu atsedenaldia',
  fieldHoursRemoveFragment: 'Kendu araua',
  fieldHoursSDAddOne: 'Gehitu data',
  fieldHoursSDAddRange: 'Gehitu tartea',
  fieldHoursSDRemove: 'Kendu',
  fieldHoursSave: 'Gorde',
  fieldHoursSpecificDays: 'Data zehatza',
  fieldHoursTitle: 'Ordutegia',
  fieldHoursWeekdays: 'Al Ar Az Og Ol Lr Ig',

  // building*
  buildingLevels: 'Solairuak',
  buildingMaterial: 'Fatxada',
  buildingMaterialBrick: 'adreilua',
  buildingMaterialCementBlock: 'zementu-blokeak',
  buildingMaterialConcrete: 'hormigoia',
  buildingMaterialGlass: 'beira',
  buildingMaterialMetal: 'metala',
  buildingMaterialPanels: 'panelak',
  buildingMaterialPlaster: 'zarpiatua',
  buildingMaterialStone: 'harria',
  buildingMaterialWood: 'egurra',
  buildingMoreButton: 'Gehiago',
  buildingPostCode: 'Posta-kodea',
  buildingRoofLevels: 'Teilatuko solairuak',
  buildingRoofShape: 'Teilatuaren forma',
  buildingType: 'Mota',
  buildingTypeAddress: 'helbidea',
  buildingTypeApartments: 'etxebizitzak',
  buildingTypeCommercial: 'merkataritza',
  buildingTypeConstruction: 'eraikitzen',
  buildingTypeGarage: 'garajea',
  buildingTypeHouse: 'etxea',
  buildingTypeIndustrial: 'industria',
  buildingTypeRetail: 'dendak',
  buildingTypeShed: 'txabola',
  // The label comes first and the noun carries the article, the reverse of the English order. A
  // building labelled 12 reads "12 eraikina", so the label should be short and must not contain
  // the word for building itself.
  buildingX: (label) => `${label} eraikina`,

  // entrance*
  entranceAccess: 'Sarbidea',
  entranceAccessDelivery: 'banaketa',
  entranceAccessNo: 'debekatua',
  entranceAccessPrivate: 'pribatua',
  entranceAccessYes: 'irekia',
  entranceFlats: 'Etxebizitzak',
  entranceFlatsNumberList: 'Zenbaki-zerrenda bat izan behar du',
  entranceRef: 'Erref.',
  entranceType: 'Mota',
  entranceTypeEmergency: 'larrialdia',
  entranceTypeGarage: 'garajea',
  entranceTypeHome: 'etxebizitza',
  entranceTypeMain: 'nagusia',
  entranceTypeService: 'zerbitzua',
  entranceTypeShop: 'denda',
  entranceTypeStaircase: 'eskailera',
  entranceWheelchair: 'Gurpil-aulkia',
  // Follows the same order as buildingX, with the label ahead of the noun: A gives "A sarrera".
  // Keeping the two patterns alike lets buildings and entrances read consistently when they appear
  // side by side.
  entranceX: (label) => `${label} sarrera`,

  // entrances*
  entrancesAddBuilding: 'Gehitu eraikina',
  entrancesAddEntrance: 'Gehitu sarrera',

  // settings*
  settingsAbout: 'Honi buruz',
  settingsApiServer: 'API zerbitzaria',
  settingsBackground: 'Atzeko planoko irudiak',
  settingsCacheTiles: 'Deskargatu lauzak',
  settingsDataManagement: 'Datuen kudeaketa',
  settingsEditor: 'Editorea',
  settingsGoogle: 'Erabili Google-ren kokapen hobetua',
  settingsHashtags: 'Aldaketa-multzoen traolak',
  settingsLanguage: 'Hizkuntza',
  settingsLeftHand: 'Ezkertientzako kontrolak',
  settingsLoginDetails: 'OSM kontua',
  settingsNumericKeyboard: 'Zenbaki-teklatu hedatua',
  settingsPlugins: 'Pluginak',
  settingsPreferContact: 'Lehenetsi «contact:» aurrizkia',
  settingsPresentation: 'Aurkezpena',
  settingsPurgeAllData: 'Ezabatu deskargatutako datu guztiak',
  settingsPurgeData: 'Ezabatu cacheko datu zaharkituak',
  settingsPurgeDataMessage: 'Dena berriro deskargatu beharko duzu. Jarraitu?',
  settingsPurgeDataTitle: 'Datuak ezabatu?',
  settingsPurgedAllTitle: 'Datuak ezabatuta',
  // As with downloads, the number decides between da and dira: "1 elementu ezabatu da" but "8
  // elementu ezabatu dira". The sentence does not say whether old or complete data was removed;
  // settingsPurgedObsoleteTitle and settingsPurgedAllTitle word that difference. There is no final
  // period here, unlike in dataDownloadedCount.
  settingsPurgedMessage: (count) =>
    format.plural(count, {
      one: `${count} elementu ezabatu da`,
      other: `${count} elementu ezabatu dira`,
    }),
  settingsPurgedObsoleteTitle: 'Datu zaharkituak',
  settingsSystem: 'Sistema',
  settingsTitle: 'Konfigurazioa',
  settingsUploads: 'Igotzeko zain',

  // account*
  accountChangesets: 'Aldaketa-multzoak',
  // The name follows a colon because Basque would otherwise need an ending that depends on its
  // last sound. The closing period belongs to this text, so the argument should be the bare name.
  accountLoggedIn: (name) => `Saioa hasita: ${name}.`,
  accountLoginDeclined: 'Sarbidea ukatu duzu OpenStreetMap-en; beraz, ez duzu saioa hasi.',
  accountLoginOAuth: 'Hasi saioa OAuth bidez',
  accountLoginOffline: 'Saioa hasteko sarea behar da. Konektatu internetera eta saiatu berriro.',
  // The reason is passed through as received and is not translated here, so it may appear in
  // another language. No period is added after it, which avoids doubling one that the reason
  // already ends with.
  accountLoginRefused: (reason) => `OpenStreetMap-ek saio-hasiera baztertu du: ${reason}`,
  // The status is shown for diagnosis and does not alter the advice: 500 and 503 both tell the
  // user to try again later. This differs from accountLoginRefused, whose text explains a
  // rejection and suggests no retry.
  accountLoginServerFailed: (status) =>
    `OpenStreetMap-en saio-hasierako zerbitzariak huts egin du (HTTP ${status}). Saiatu berriro geroago.`,
  accountLogout: 'Amaitu saioa',
  accountOAuthError: 'OAuth errorea',
  accountTitle: 'OpenStreetMap kontua',
  accountUnreadMail: 'Irakurri gabeko mezuak',

  // plugins*
  pluginsDisable: 'Desgaitu',
  pluginsDisabledHeader: 'Desgaituta',
  pluginsEnable: 'Gaitu',
  pluginsInstall: 'Instalatu',
  // Calls toString() explicitly, so the version must be present: null or undefined would throw
  // here instead of being printed. A version object thus supplies its own text, and the guillemets
  // mark where the plugin's id begins and ends within the question.
  pluginsInstallQuestion: (id, version) =>
    `«${id}» plugina instalatu (${version.toString()} bertsioa)?`,
  // Takes the plugin's name, where pluginsInstallQuestion takes its id, so the first arguments of
  // the two are not interchangeable. The version is converted by the template itself: a string
  // passes unchanged, and an object gives its string form.
  pluginsInstallReplaces: (name, version) =>
    `Instalatutako «${name}» ordezkatzen du (${version} bertsioa).`,
  // Shows the source unshortened after the colon. It is display text for the person deciding on an
  // installation, and the function neither checks nor interprets it.
  pluginsInstallSource: (source) => `Iturburua: ${source}`,
  pluginsInstallation: 'Pluginaren instalazioa',
  pluginsMore: 'Gehiago...',
  pluginsRepository: 'Pluginen katalogoa',
  pluginsSearch: 'Bilatu',
  pluginsSeeLogs: 'Ikusi egunkaria',
  pluginsUnknownVersion: 'ezezaguna',
  pluginsUpdate: 'Eguneratu',

  // hashtags*
  hashtagsConfirm: 'Berretsi etiketak igotzean',
  hashtagsLabel: 'Traoletarako hitzak',

  // nav*
  navDownload: 'Deskargatu',
  navEntrancesMode: 'Sarreren modua',
  navImagery: 'Aldatu irudiak',
  navMicromappingMode: 'Mikromapaketa modua',
  navNotesMode: 'Oharren modua',
  navPoiMode: 'Interesguneen modua',
  navUpload: 'Igo',

  // map*
  mapFilter: 'Iragazi',
  mapLocate: 'Itzuli nigana',
  mapSettings: 'Ezarpenak',
  mapZoomIn: 'Handiagotu',
  mapZoomOut: 'Txikiagotu',

  // tile*
  tileDragDownload: 'Saiatu deskarga-botoia sakatzen.',
  tileDragOrUnfilter: 'Mugitu, gehitu interesgune bat edo kendu iragazkia.',
  tileDragTheMap: 'Hurbildu zerbaitera, arrastatu mapa edo gehitu falta den interesgune bat.',
  tileNo: 'Falta',
  // The radius is expected in metres, as the unit is part of the sentence. The case endings fall
  // on metroko and erradioan, so whatever format.decimal returns can stand unmodified: a value
  // shown as 200 reads "200 metroko erradioan".
  tileNothingAround: (radius) =>
    `Ez dago interesgunerik zure inguruan, ${format.decimal(radius)} metroko erradioan.`,

  // apiStatus*
  apiStatusDownloading: 'Datuak deskargatzen…',
  apiStatusUpdatingDB: 'Elementuak aplikazioaren datu-basean gordetzen',
  apiStatusUploading: 'Aldaketak igotzen',
  apiStatusUploadingNotes: 'Oharrak igotzen',

  // filter*
  filterByAddress: 'Helbidearen arabera',
  filterByFloor: 'Solairuaren arabera',
  filterEmpty: 'hutsik',
  filterNonConfirmed: 'Berretsi gabeak soilik',

  // legend*
  legendOther: 'Beste batzuk',

  // message*
  messageDataObsolete: 'Datuak zaharkituta daude, sakatu hemen eguneratzeko',
  messageError: 'Errorea',
  messageNoData: 'Ez dago daturik, sakatu hemen deskargatzeko',

  // enableGPS*
  enableGPS: 'Gaitu GPSa',
  enableGPSBlocked:
    'Tallowfin-ek ez du zure kokapena erabiltzeko baimenik. Baimendu kokapena gune honetarako nabigatzailearen edo telefonoaren ezarpenetan, eta itzuli aplikaziora.',
  enableGPSMessage: 'Aktibatu kokapen-zerbitzuak erakutsiko den ezarpenen panelean.',
  enableGPSServiceOff:
    'Aktibatu kokapen-zerbitzuak telefonoaren ezarpenetan, eta itzuli Tallowfin-era.',

  // notes*
  notesAddNote: 'Gehitu oharra',
  notesAnonymous: 'Anonimoa',
  notesCancelMessage: 'Zure OSM oharra bertan behera utzi?',
  notesClose: 'Ebatzi',
  notesCloseMessage: 'Oharra ebatzitzat markatu?',
  notesComment: 'Zure iruzkina',
  notesDelete: 'Ezabatu',

  // draw*
  drawChangeTool: 'Aldatu tresna',
  drawCulvert: 'Ur-hodia',
  drawCycleway: 'Bidegorria',
  drawCyclewayShared: 'Bizikleta-erreia',
  drawEraser: 'Borragoma',
  drawFence: 'Hesia',
  drawFootway: 'Oinezkoen bidea',
  drawLock: 'Utzi marrazteari',
  drawPath: 'Bidexka',
  drawPower: 'Linea elektrikoa',
  drawRoad: 'Errepidea',
  drawScribble: 'Zirriborroa',
  drawStream: 'Erreka',
  drawTrack: 'Pista',
  drawUndo: 'Desegin',
  drawUnlock: 'Marraztu mapan',
  drawWall: 'Pareta',

  // faq*
  faqMapTiny: 'Zergatik da mapa hain txikia?',
  faqMapTinyContent:
    'Ez delako garrantzitsuena. Mapan zure kokapena egiaztatu besterik ez duzu egiten, eta mugitu egiten duzu doitzeko. Begiratu beheko interesguneen zerrenda, zugandik duten distantziaren arabera ordenatuta.\n\nMapa handiagoa egiten da zure kokapenetik urrun dauden interesguneak editatzen dituzunean. Hala ere, aplikazioa zure begiez ikusten dituzun gauzak editatzeko egin zen.',
  faqCheckmarks: 'Zertarako dira egiaztapen-markak?',
  faqCheckmarksContent:
    'Interesgune baten datuak berretsi direla adierazten dute. `check_date` etiketa gehitzen dute gaurko datarekin.\n\nHau da ideia: demagun lehen aldian hiriaren erdia aztertu zenuela. Hilabete geroago itzuli zinen berriro aztertzera. Nolabait markatu behar duzu interesgunea ikusi duzula, baina ez dela ezer aldatu. Horretarako da marka: sakatu eta jarraitu.\n\nMarkak bi hilabetez irauten du. Horren ondoren, interesguneak berriro azter ditzakezu.',
  faqEntrance: 'Nola gehitu eraikin baten sarrera?',
  faqEntranceContent:
    'Behean moduen botoi-errenkada bat dago: mikromapaketa, interesguneak, sarrerak eta oharrak.\n\nSarreren moduan, sakatu beheko izkinako ate-botoia edo arrastatu mapara.',
  faqYellow: 'Zergatik daude atari-zenbaki batzuk horiz?',
  faqYellowContent:
    'Sarreren moduan horiak ez diren izenek eta mikromapaketa moduko puntu zuriek adierazten dute elementuei atributu garrantzitsu batzuk falta zaizkiela. Adibidez:\n\n* Eraikinek solairu kopurua izan beharko lukete.\n* Sarrerek mota izan beharko lukete eta, eskaileretan, etxebizitzen tartea.\n* Bankuek materiala eta bizkarraldea izan beharko lukete.\n* Zuhaitzek hosto mota eta hosto-zikloa izan beharko lukete.',
  faqLetters: 'Idatz ditzaket letrak erreferentzia edo etxebizitza-zenbaki batean?',
  faqLettersContent:
    'Zure zenbaki-teklatua ezin bada teklatu oso batera aldatu, begiratu aplikazioaren ezarpenak. Goiko ezkerreko izkinako botoiaren atzean daude. Aktibatu bertan «Zenbaki-teklatu hedatua».',
  faqFloors: '«3» eta «/3» solairuak berdinak al dira?',
  faqFloorsContent:
    'Ez. Lehenak `addr:floor=3` etiketa du. Hori da seinaleetan agertzen den eta normalean erabiltzen den solairua. Bigarrenak ez du etiketa hori, baina `level=3` du. Zenbaki hori zerotik `building:levels - 1` arteko maila-zenbaki jarraitua da. Hau da, hiru solairuko eraikin batean `addr:floor` balioa herrialdearen araberakoa da, baina `level` beti da 0, 1 edo 2.\n\nHonela lotzen da editoreko idazkera etiketa hauekin:\n\n* `2`: `addr:floor=2` eta hutsik ez dagoen `level=*`.\n* `4/`: `addr:floor=4`, baina ez dago `level` etiketarik.\n* `/1`: `level=1`, baina ez dago `addr:floor` etiketarik.\n* `1/0`: `addr:floor=1` + `level=0` (eta inguruan objektu bat dago `addr:floor` berarekin baina `level` desberdinarekin, edo alderantziz).',
  faqChangeType: 'Nola aldatu interesgune baten mota?',
  faqChangeTypeContent: 'Sakatu editorearen izenburua, mota idatzita dagoen tokian.',
  faqTagging: 'Etiketatzeari buruzko galdera guztiak',
  faqTaggingContent: taggingHelp,
}));

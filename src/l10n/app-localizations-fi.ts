/*
 * Builds the Finnish text table of a map editor for OpenStreetMap data and exports it as
 * appLocalizationsFi. defineMessages receives a callback that is handed a formatter and returns
 * one object, where fixed texts are plain strings and texts with inserted values are arrow
 * functions. Those functions send plural choices and distances through the formatter and put other
 * values in with template strings. Finnish marks grammar with word endings, so the sentences are
 * arranged to let inserted names stay in their basic form. The longest help text is put together
 * before the table, from sourceTreeUrl, because the last FAQ answer refers to it.
 */
import { defineMessages } from './define-messages';
import { sourceTreeUrl } from './app-localizations-en';

/**
 * Evaluated once while the module loads, so sourceTreeUrl must already have its value by then. The
 * file path follows it with no separator, which means the base has to end in a slash; otherwise
 * its last segment and "src" would run together. The text uses Markdown syntax: a double line
 * break separates paragraphs, lines starting with an asterisk form the list, and backticks mark
 * code names. Those class names and paths are plain text to the compiler, so renaming
 * NeedsMoreInfo or moving main-keys.ts means editing them here by hand.
 */
const taggingHelp =
  'Miksi kohde puuttuu muokkaimesta? Milloin valkoiset pisteet näkyvät ' +
  'mikrokartoitustilassa? Miten kohteet järjestetään?\n\n' +
  `Vastaukset kaikkiin näihin kysymyksiin löytyvät tiedostosta [element-kind.ts](${sourceTreeUrl}src/core/element-kind.ts). ` +
  'Katso näitä kohtia:\n\n' +
  '* Päätagin avainten järjestys — lista `kMainKeys` tiedostossa `src/core/tags/main-keys.ts`.\n' +
  '* Mitkä kohteet ladataan — luokka `EverythingKind`.\n' +
  '* Mitä pidetään palveluna — luokka `AmenityKind`.\n' +
  '* Mitkä pisteet kiinnittyvät mihinkin teihin — luokan `ElementKindImpl` logiikka (katso myös sen aliluokat).\n' +
  '* Milloin mikrokartoituskohde on puutteellinen — luokka `NeedsMoreInfo`.';

/** The Finnish texts. */
export const appLocalizationsFi = defineMessages((format) => ({
  // about*
  aboutFAQ: 'Usein kysyttyä',
  // The case ending sits on "sovellusta", joined to the name by a hyphen, so appName is inserted
  // in its basic form. With "Demo" the text is "Auta parantamaan Demo-sovellusta". Dropping the
  // noun would force an ending onto the name itself, and that ending varies from name to name.
  aboutHelpImprove: (appName) => `Auta parantamaan ${appName}-sovellusta`,
  aboutHelpTranslate: 'Auta kääntämään',
  aboutInstalledVersion: 'Asennettu versio',
  aboutLicense: 'Lisenssi',
  aboutLinks: 'Linkit',
  aboutOnGitHub: 'GitHubissa',
  aboutOnWeblate: 'Weblatessa',
  aboutProjectWebsite: 'Projektin verkkosivusto',
  aboutReportIssue: 'Ilmoita ongelmasta',
  aboutSourceCode: 'Lähdekoodi',
  aboutVersionHistory: 'Versiohistoria',
  aboutViewLog: 'Järjestelmäloki',

  // button*
  buttonBack: 'Takaisin',
  buttonCancel: 'Peruuta',
  buttonNo: 'Ei',
  buttonOk: 'OK',
  buttonYes: 'Kyllä',

  // changes*
  changesCount: (count) =>
    format.plural(count, { one: `${count} muutos`, other: `${count} muutosta` }),
  // The title opens the sentence in its basic form and "poistettu" fits both singular and plural,
  // so no variant is needed. The title "Kahvila" gives "Kahvila poistettu". No capital is added,
  // so a title in lower case starts the text in lower case.
  changesDeletedChange: (title) => `${title} poistettu`,
  changesDeletedUndo: 'Kumoa',
  changesMapNotes: 'Karttamerkinnät ja piirrokset',
  changesOsmNote: 'OSM-huomautus',
  changesPending: 'Odottaa',
  changesPurge: 'Hylkää muutokset',
  changesPurgeMessage:
    'Poistetaanko kaikki tallennetut muutokset ja palautetaan alkuperäiset tiedot?',
  changesPurgeTitle: 'Hylätäänkö muutokset?',
  changesUploadFailedTitle: 'Lähetys epäonnistui',
  changesUploadLoginRefused:
    'OpenStreetMap hylkäsi kirjautumisesi lähetystä varten. Kirjaudu uudelleen, niin voit lähettää muutoksesi; ne ovat tallessa.',
  changesUploadUncertain:
    'Vastausta lähetykseen ei tullut. Seuraava lähetys tarkistaa, mitä OpenStreetMapiin ehti, ennen kuin loput lähetetään.',
  // The template has no noun for what was sent, so the argument must bring it along. The result of
  // changesCount(3), "3 muutosta", gives "3 muutosta lähetetty OpenStreetMapiin.", while a bare 3
  // would leave the reader without the thing counted.
  changesUploadedMessage: (changes) => `${changes} lähetetty OpenStreetMapiin.`,
  changesUploadedTitle: 'Lähetetty',

  // data*
  dataDatabaseRecovered: 'Tietokanta oli vioittunut',
  // Both numbers stand after a colon, which keeps the wording correct for 0, 1 or 20 without a
  // plural choice. The order of arguments matters: swapping changes and notes still gives a fluent
  // text, but with the wrong numbers. The full stop comes right after file, so the name should be
  // passed without punctuation of its own.
  dataDatabaseRecoveredText: (changes, notes, file) =>
    `Uusi tietokanta luotiin. Palautetut odottavat muutokset: ${changes}. Palautetut huomautukset: ${notes}. Vanha tiedosto säilytettiin nimellä ${file}.`,
  dataDownloadFailed: 'Lataus epäonnistui',
  dataDownloadSuccessful: 'Lataus onnistui',
  // Finnish uses the basic form after one and the partitive singular after other whole numbers,
  // zero included: "1 elementti" but "5 elementtiä" and "0 elementtiä". The verb "Ladattiin" is
  // impersonal and stays the same. Both strings are complete sentences with their full stop, built
  // before format.plural is called.
  dataDownloadedCount: (count) =>
    format.plural(count, {
      one: `Ladattiin ${count} elementti.`,
      other: `Ladattiin ${count} elementtiä.`,
    }),

  // loading*
  loadingChanges: 'Ladataan muutoksia…',
  loadingChangesFailed: 'Muutosten lataaminen epäonnistui',
  loadingLocation: 'Haetaan sijaintia…',
  loadingOtherTab: 'Tallowfin on auki toisessa välilehdessä',
  loadingOtherTabMessage:
    'Vain yksi välilehti kerrallaan voi käyttää sovelluksen tietoja. Sulje toinen välilehti tai käytä sovellusta tässä: toinen välilehti lopettaa silloin tietojen käytön ja säilyttää sen, minkä se on tallentanut.',
  loadingOtherTabUseHere: 'Käytä tässä',
  loadingOtherTabWaiting: 'Odotetaan, että toinen välilehti vapauttaa tiedot…',
  loadingPresets: 'Ladataan esiasetuksia…',
  loadingStart: 'Käynnistetään…',
  loadingTooMuchData: 'Poista ladattuja tietoja asetuksista, niin muokkain toimii nopeammin.',
  loadingTooMuchDataTitle: 'Liikaa tietoja',

  // editor*
  editorCloseMessage: 'Hylätäänkö muutokset tallentamatta?',
  editorCloseTitle: 'Suljetaanko muokkain?',
  editorDeleteBuilding: 'Purettu',
  editorDeleteButton: 'Poista',
  editorDeleteKeepAddressButton: 'Poista, mutta säilytä osoite',
  // "Poistetaanko" takes its object in the basic form, so the label needs no ending: "Kahvila"
  // gives "Poistetaanko Kahvila?". Rewording with an active verb such as "Haluatko poistaa" would
  // call for an inflected label, which a template cannot produce.
  editorDeleteTitle: (label) => `Poistetaanko ${label}?`,
  // The unit "m" is fixed in the text and nothing is converted here, so distance has to arrive in
  // metres. A value held in kilometres, such as 0.2, would be announced as a fraction of a metre
  // instead of 200. How many digits appear is up to format.decimal.
  editorDuplicate: (distance) => `Mahdollinen kaksoiskappale ${format.decimal(distance)} m päässä`,
  editorHistory: 'Historia',
  editorLoadingPreset: 'Ladataan esiasetusta…',
  editorMarkActive: 'Merkitse toimivaksi',
  editorMarkChecked: 'Merkitse tarkistetuksi',
  editorMarkDefunct: 'Merkitse lopettaneeksi',
  editorMissing: 'Ei ole olemassa',
  editorMoreFields: 'Lisää kenttiä',
  editorMove: 'Siirrä',
  editorRestore: 'Palauta',
  // The label is inserted once, as the subject of the first sentence, and the question refers back
  // to it with "sen". This keeps the label out of the second sentence, where it would need a case
  // ending. "Kahvila" gives "Kahvila ei ole käytössä. Haluatko merkitä sen toimivaksi?"
  editorRestoreMessage: (label) => `${label} ei ole käytössä. Haluatko merkitä sen toimivaksi?`,
  editorRestoreTitle: 'Onko se auki?',
  editorSave: 'Tallenna',
  editorTags: 'Raakatagit',

  // tags*
  tagsAddTag: 'Lisää tagi',
  tagsDelete: 'Tyhjennä',
  tagsKey: 'Avain',
  tagsNewPoint: 'Uusi piste',
  tagsRestore: 'Palauta',
  tagsShare: 'Jaa',
  tagsUrlCopied: 'URL kopioitu leikepöydälle',
  tagsValue: 'Arvo',

  // choose*
  chooseLocation: 'Valitse sijainti',
  chooseType: 'Valitse tyyppi',
  chooseTypeClear: 'Tyhjennä',

  // warning*
  warningFixme: (fixme) => `Fixme: ${fixme}`,
  warningFixmeNote: 'Muunnetaan OSM-huomautukseksi',
  // The age must already be worded for the place before "vanha". The forms of the years entry fit
  // it: the singular is the genitive "vuoden", giving "Palvelu on 1 vuoden vanha", and the other
  // form gives "Palvelu on 3 vuotta vanha". Changing "vuoden" to the basic form "vuosi" would
  // break this sentence.
  warningTooOld: (age) => `Palvelu on ${age} vanha`,
  warningUnsupported: 'Tätä kohdetyyppiä ei tueta',
  warningWrongMode: 'Väärä tila, tarkista kaksoiskappaleet',
  // The colon separates the tag from the grammar of the sentence, so a raw tag can be shown
  // exactly as it is: "shop=yes" gives "Väärä tagi: shop=yes". The tag is data and stays
  // untranslated.
  warningWrongTag: (tag) => `Väärä tagi: ${tag}`,

  // years*
  years: (count) => format.plural(count, { one: `${count} vuoden`, other: `${count} vuotta` }),

  // versions*
  versionsEnableInternet: 'Muodosta internetyhteys versiohistorian hakemiseksi',
  versionsFetchError: 'Virhe versiohistorian haussa',
  versionsLocalChanges: 'Paikalliset muutokset',
  versionsNoTagChanges: 'Ei tagimuutoksia',
  versionsRetryFetch: 'Yritä uudelleen',
  // "Kohteen" carries the genitive for the whole phrase, so the reference after it stays
  // unchanged: "way/12" gives "Kohteen way/12 historia". Without that noun the ending would have
  // to be attached to the reference itself.
  versionsTitle: (elementRef) => `Kohteen ${elementRef} historia`,
  // The noun "Muokkaaja" lets the user name stand without an ending. The date is inserted as it
  // comes and does not pass through the formatter, so callers should hand over finished text; a
  // Date object would be turned into JavaScript's long English form.
  versionsVersionMeta: (user, date) => `Muokkaaja ${user}, ${date}`,
  // Number and noun need no agreement here, because the number is a label and not a count: 1 gives
  // "Versio 1" and 12 gives "Versio 12". That is why no plural form is chosen.
  versionsVersionNumber: (number) => `Versio ${number}`,

  // address*
  addressBlock: 'Kortteli',
  addressHouseNotEmpty: 'Ei saa olla tyhjä',
  addressHouseNumber: 'Talo',
  addressPlace: 'Paikka',
  addressStreet: 'Katu',
  addressUnit: 'Rappu',
  addressUnitOptional: 'valinnainen',

  // field*
  fieldAddressTap: 'Napauta osoitetta',
  fieldCardsAccepted: 'käy',
  fieldCardsNo: 'ei',
  fieldCardsOnly: 'vain kortti',
  fieldCheckboxNo: 'ei',
  fieldCheckboxYes: 'kyllä',
  fieldComboEmpty: 'tyhjä',
  fieldDirectionSet: 'Aseta',
  fieldFloorFloorDesc: 'Kerros kuten opasteissa ja hisseissä',
  fieldFloorLevelDesc: 'Kerrosnumero alkaen 0:sta maantasosta',
  fieldFloorNew: 'Uusi kerros',
  fieldFloorShouldBeNumber: 'Anna numero',
  fieldHeightAny: 'Odotetaan pituutta, esim. 5.4 tai 7\'4"',
  fieldHeightFeet: 'Odotetaan pituutta jalkoina, esim. 7\'4"',
  fieldHeightMeters: 'Odotetaan pituutta metreinä, esim. 5.4',
  fieldNameCopy: 'Kopioi arvo',
  fieldNameLangSearch: 'Etsi kieli',
  fieldNameLanguages: 'Muu kieli',
  fieldPaymentAround: 'Yleistä lähistöllä',
  fieldPaymentChoose: 'Valitse muut paikalliset tagit...',
  fieldPaymentGlobal: 'Yleiset oletukset',
  fieldPaymentLocal: 'Paikalliset valinnat',
  fieldPaymentTitle: 'Korttimaksu',
  fieldPaymentUseGlobal: 'Omat oletukseni ovat parempia',
  fieldPaymentUseSame: 'Käytä samoja tageja',
  fieldPhoneWrong: 'Väärä puhelinnumeron muoto',
  fieldWebsiteQR: 'Skannaa QR-koodi',
  fieldWheelchairLimited: 'osittain',
  fieldWheelchairNo: 'ei',
  fieldWheelchairYes: 'kyllä',
  fieldWifiCustomers: 'asiakkaille',
  fieldWifiNo: 'ei',
  fieldWifiPublic: 'julkinen',

  // fieldHours*
  fieldHoursAddBreak: 'Lisää tauko',
  fieldHoursAsText: 'Tekstinä',
  fieldHoursBreak: 'Tauko',
  fieldHoursButton: 'Aseta aukioloajat',
  fieldHoursChooseTime: 'Tunti ja minuutti',
  fieldHoursClear: 'Tyhjennä',
  fieldHoursClosed: 'Suljettu',
  fieldHoursCloses: 'Sulkeutuu',
  fieldHoursHour: 'Tunti',
  fieldHoursMinute: 'Minuutti',
  fieldHoursNumberedWeekday: '”Viimeinen maanantai”',
  fieldHoursOpens: 'Aukeaa',
  fieldHoursPublicHolidays: 'Pyhäpäivät',
  fieldHoursRemoveBreak: 'Poista tauko',
  fieldHoursRemoveFragment: 'Poista sääntö',
  fieldHoursSDAddOne: 'Lisää päivä',
  fieldHoursSDAddRange: 'Lisää jakso',
  fieldHoursSDRemove: 'Poista',
  fieldHoursSave: 'Tallenna',
  fieldHoursSpecificDays: 'Tietty päivä',
  fieldHoursTitle: 'Aukioloajat',
  fieldHoursWeekdays: 'Ma Ti Ke To Pe La Su',

  // building*
  buildingLevels: 'Kerrokset',
  buildingMaterial: 'Julkisivu',
  buildingMaterialBrick: 'tiili',
  buildingMaterialCementBlock: 'betoniharkko',
  buildingMaterialConcrete: 'betoni',
  buildingMaterialGlass: 'lasi',
  buildingMaterialMetal: 'metalli',
  buildingMaterialPanels: 'elementit',
  buildingMaterialPlaster: 'rappaus',
  buildingMaterialStone: 'kivi',
  buildingMaterialWood: 'puu',
  buildingMoreButton: 'Lisää',
  buildingPostCode: 'Postinumero',
  buildingRoofLevels: 'Ullakkokerrokset',
  buildingRoofShape: 'Katon muoto',
  buildingType: 'Tyyppi',
  buildingTypeAddress: 'osoite',
  buildingTypeApartments: 'kerrostalo',
  buildingTypeCommercial: 'liiketila',
  buildingTypeConstruction: 'rakenteilla',
  buildingTypeGarage: 'autotalli',
  buildingTypeHouse: 'pientalo',
  buildingTypeIndustrial: 'teollisuus',
  buildingTypeRetail: 'myymälä',
  buildingTypeShed: 'vaja',
  // The label follows the noun in its basic form, which suits a house number as well as a name:
  // "12 B" gives "Rakennus 12 B". An empty label would leave "Rakennus" with a trailing space,
  // since the template does not test for it.
  buildingX: (label) => `Rakennus ${label}`,

  // entrance*
  entranceAccess: 'Pääsy',
  entranceAccessDelivery: 'toimitukset',
  entranceAccessNo: 'ei',
  entranceAccessPrivate: 'yksityinen',
  entranceAccessYes: 'avoin',
  entranceFlats: 'Asunnot',
  entranceFlatsNumberList: 'Pitää olla luettelo numeroita',
  entranceRef: 'Tunnus',
  entranceType: 'Tyyppi',
  entranceTypeEmergency: 'hätäuloskäynti',
  entranceTypeGarage: 'autotalli',
  entranceTypeHome: 'asunto',
  entranceTypeMain: 'pääovi',
  entranceTypeService: 'huolto',
  entranceTypeShop: 'myymälä',
  entranceTypeStaircase: 'porraskäytävä',
  entranceWheelchair: 'Pyörätuoli',
  // Built in the same way as buildingX, with the label placed last so that it needs no ending: "C"
  // gives "Sisäänkäynti C". An absent label is not handled here: undefined would be printed as
  // that very word.
  entranceX: (label) => `Sisäänkäynti ${label}`,

  // entrances*
  entrancesAddBuilding: 'Lisää rakennus',
  entrancesAddEntrance: 'Lisää sisäänkäynti',

  // settings*
  settingsAbout: 'Tietoja',
  settingsApiServer: 'API-palvelin',
  settingsBackground: 'Taustakuvat',
  settingsCacheTiles: 'Lataa karttaruudut',
  settingsDataManagement: 'Tietojen hallinta',
  settingsEditor: 'Muokkain',
  settingsGoogle: 'Käytä Googlen tehostamaa paikannusta',
  settingsHashtags: 'Muutoskokoelman aihetunnisteet',
  settingsLanguage: 'Kieli',
  settingsLeftHand: 'Vasenkätiset säätimet',
  settingsLoginDetails: 'OSM-tili',
  settingsNumericKeyboard: 'Laajennettu numeronäppäimistö',
  settingsPlugins: 'Laajennukset',
  settingsPreferContact: 'Suosi "contact:"-etuliitettä',
  settingsPresentation: 'Ulkoasu',
  settingsPurgeAllData: 'Poista kaikki ladatut tiedot',
  settingsPurgeData: 'Poista vanhentuneet tiedot',
  settingsPurgeDataMessage: 'Sinun on ladattava kaikki uudelleen. Jatketaanko?',
  settingsPurgeDataTitle: 'Poistetaanko tiedot?',
  settingsPurgedAllTitle: 'Tiedot poistettu',
  // Only the noun differs between the two forms: "Poistettiin 1 elementti" and "Poistettiin 40
  // elementtiä". Unlike dataDownloadedCount, neither form ends with a full stop. Both variants
  // have to repeat the number, because the string that is picked is the whole message.
  settingsPurgedMessage: (count) =>
    format.plural(count, {
      one: `Poistettiin ${count} elementti`,
      other: `Poistettiin ${count} elementtiä`,
    }),
  settingsPurgedObsoleteTitle: 'Vanhentuneet tiedot',
  settingsSystem: 'Järjestelmä',
  settingsTitle: 'Asetukset',
  settingsUploads: 'Odottavat lähetykset',

  // account*
  accountChangesets: 'Muutoskokoelmat',
  // "käyttäjänä" takes the case ending, meaning "as the user", so an account name of any shape can
  // follow unchanged: "demo" gives "Kirjauduttu käyttäjänä demo." The full stop belongs to the
  // sentence and not to the name.
  accountLoggedIn: (name) => `Kirjauduttu käyttäjänä ${name}.`,
  accountLoginDeclined: 'Et sallinut pääsyä OpenStreetMapissa, joten et ole kirjautunut.',
  accountLoginOAuth: 'Kirjaudu OAuthilla',
  accountLoginOffline:
    'Kirjautuminen vaatii verkkoyhteyden. Yhdistä internetiin ja yritä uudelleen.',
  // The reason is appended as received, in whatever language it is written. No full stop follows
  // it, so a reason that ends with its own punctuation does not get a second mark.
  accountLoginRefused: (reason) => `OpenStreetMap hylkäsi kirjautumisen: ${reason}`,
  // The text supplies the word HTTP, so status should be the bare code: 503 gives "(HTTP 503)",
  // whereas "HTTP 503" would show the word twice. Keeping the code in brackets lets the sentence
  // read the same for every value.
  accountLoginServerFailed: (status) =>
    `OpenStreetMapin kirjautumispalvelimessa tapahtui virhe (HTTP ${status}). Yritä myöhemmin uudelleen.`,
  accountLogout: 'Kirjaudu ulos',
  accountOAuthError: 'OAuth-virhe',
  accountTitle: 'OpenStreetMap-tili',
  accountUnreadMail: 'Lukemattomat viestit',

  // plugins*
  pluginsDisable: 'Poista käytöstä',
  pluginsDisabledHeader: 'Pois käytöstä',
  pluginsEnable: 'Ota käyttöön',
  pluginsInstall: 'Asenna',
  // toString() is called explicitly, so version must not be null or undefined: a plain placeholder
  // would print those as words, but this call throws. Finnish uses the same mark ” on both sides
  // of a quotation, so the opening mark is meant to look like the closing one.
  pluginsInstallQuestion: (id, version) =>
    `Asennetaanko laajennus ”${id}”, versio ${version.toString()}?`,
  // "asennetun" carries the inflection and the quotation marks keep the name apart from it, so the
  // name stays in its basic form. version is inserted without a method call, which lets a word
  // stand in for a number: the text of pluginsUnknownVersion would give "versio tuntematon".
  pluginsInstallReplaces: (name, version) => `Korvaa asennetun ”${name}”, versio ${version}.`,
  // The source is shown unchanged after the colon, neither shortened nor translated, so the user
  // can compare it character by character with the place the plugin was expected to come from.
  pluginsInstallSource: (source) => `Lähde: ${source}`,
  pluginsInstallation: 'Laajennuksen asennus',
  pluginsMore: 'Lisää...',
  pluginsRepository: 'Laajennusluettelo',
  pluginsSearch: 'Hae',
  pluginsSeeLogs: 'Näytä loki',
  pluginsUnknownVersion: 'tuntematon',
  pluginsUpdate: 'Päivitä',

  // hashtags*
  hashtagsConfirm: 'Vahvista tagit lähetettäessä',
  hashtagsLabel: 'Sanat aihetunnisteiksi',

  // nav*
  navDownload: 'Lataa',
  navEntrancesMode: 'Sisäänkäyntitila',
  navImagery: 'Vaihda kuvat',
  navMicromappingMode: 'Mikrokartoitustila',
  navNotesMode: 'Huomautustila',
  navPoiMode: 'Palvelutila',
  navUpload: 'Lähetä',

  // map*
  mapFilter: 'Suodatin',
  mapLocate: 'Takaisin omaan sijaintiin',
  mapSettings: 'Asetukset',
  mapZoomIn: 'Lähennä',
  mapZoomOut: 'Loitonna',

  // tile*
  tileDragDownload: 'Kokeile napauttaa latauspainiketta.',
  tileDragOrUnfilter: 'Liiku ympäriinsä, lisää palvelu tai tyhjennä suodatin.',
  tileDragTheMap: 'Mene lähemmäs jotain, vedä karttaa tai lisää puuttuva palvelu.',
  tileNo: 'Puuttuu',
  // After a number, "metrin säteellä" uses the genitive singular for every value, so 1 and 100
  // share one wording and no plural choice is needed: "Ei palveluja 100 metrin säteellä." The
  // radius has to be in metres, as the unit is part of the text.
  tileNothingAround: (radius) => `Ei palveluja ${format.decimal(radius)} metrin säteellä.`,

  // apiStatus*
  apiStatusDownloading: 'Ladataan tietoja…',
  apiStatusUpdatingDB: 'Tallennetaan elementtejä sovelluksen tietokantaan',
  apiStatusUploading: 'Lähetetään muutoksia',
  apiStatusUploadingNotes: 'Lähetetään huomautuksia',

  // filter*
  filterByAddress: 'Osoitteen mukaan',
  filterByFloor: 'Kerroksen mukaan',
  filterEmpty: 'tyhjä',
  filterNonConfirmed: 'Vain vahvistamattomat',

  // legend*
  legendOther: 'Muu',

  // message*
  messageDataObsolete: 'Tiedot ovat vanhentuneita, päivitä napauttamalla',
  messageError: 'Virhe',
  messageNoData: 'Ei tietoja, lataa napauttamalla',

  // enableGPS*
  enableGPS: 'Ota GPS käyttöön',
  enableGPSBlocked:
    'Sovelluksella Tallowfin ei ole lupaa käyttää sijaintiasi. Salli sijainti tälle sivustolle selaimen tai puhelimen asetuksissa ja palaa sitten sovellukseen.',
  enableGPSMessage: 'Ota sijaintipalvelut käyttöön asetuksissa, jotka avautuvat seuraavaksi.',
  enableGPSServiceOff:
    'Ota sijaintipalvelut käyttöön puhelimen asetuksissa ja palaa sitten sovellukseen Tallowfin.',

  // notes*
  notesAddNote: 'Lisää huomautus',
  notesAnonymous: 'Nimetön',
  notesCancelMessage: 'Perutaanko OSM-huomautuksesi?',
  notesClose: 'Ratkaise',
  notesCloseMessage: 'Merkitäänkö huomautus ratkaistuksi?',
  notesComment: 'Kommenttisi',
  notesDelete: 'Poista',

  // draw*
  drawChangeTool: 'Vaihda työkalu',
  drawCulvert: 'Siltarumpu',
  drawCycleway: 'Pyörätie',
  drawCyclewayShared: 'Pyöräkaista',
  drawEraser: 'Pyyhekumi',
  drawFence: 'Aita',
  drawFootway: 'Kävelytie',
  drawLock: 'Lopeta piirtäminen',
  drawPath: 'Polku',
  drawPower: 'Voimalinja',
  drawRoad: 'Tie',
  drawScribble: 'Vapaa piirto',
  drawStream: 'Puro',
  drawTrack: 'Metsätie',
  drawUndo: 'Kumoa',
  drawUnlock: 'Piirrä kartalle',
  drawWall: 'Muuri',

  // faq*
  faqMapTiny: 'Miksi kartta on niin pieni?',
  faqMapTinyContent:
    'Koska siitä ei ole kyse. Kartalta tarkistat vain sijaintisi ja siirrät sitä tarkentaaksesi. Seuraa alla olevaa palveluluetteloa, joka on järjestetty etäisyyden mukaan.\n\nKartta suurenee, kun muokkaat palveluja kaukana sijainnistasi. Sovellus on kuitenkin tehty muokkaamaan asioita, jotka näet omin silmin.',
  faqCheckmarks: 'Mitä varten valintamerkit ovat?',
  faqCheckmarksContent:
    'Ne kertovat, että palvelun tiedot on vahvistettu. Ne lisäävät tagin `check_date` tämän päivän päivämäärällä.\n\nAjatus valintamerkkien takana: oletetaan, että kartoitit ensimmäisellä kerralla puolet kaupungista. Kuukauden päästä palaat ja lähdet kartoittamaan uudelleen. Sinun täytyy jotenkin merkitä, että näit palvelun mutta siinä ei ollut muutoksia. Siihen valintamerkki on: napauta sitä ja jatka.\n\nMerkki pysyy valittuna kaksi kuukautta. Sen jälkeen voit kartoittaa palvelut uudelleen.',
  faqEntrance: 'Miten lisään rakennuksen sisäänkäynnin?',
  faqEntranceContent:
    'Alareunassa on rivi tilapainikkeita: mikrokartoitus, palvelut, sisäänkäynnit ja huomautukset.\n\nNapauta sisäänkäyntitilassa alakulman ovipainiketta tai vedä se kartalle.',
  faqYellow: 'Miksi jotkin talonnumerot ovat keltaisia?',
  faqYellowContent:
    'Muut kuin keltaiset nimiöt sisäänkäyntitilassa ja valkoiset pisteet mikrokartoitustilassa tarkoittavat, että elementeiltä puuttuu tärkeitä ominaisuuksia. Esimerkiksi:\n\n* Rakennuksilla pitäisi olla kerrosten lukumäärä.\n* Sisäänkäynneillä pitäisi olla tyyppi ja porraskäytävillä asuntonumeroiden väli.\n* Penkeillä pitäisi olla materiaali ja selkänoja.\n* Puilla pitäisi olla lehtityyppi ja lehtien pysyvyys.',
  faqLetters: 'Voinko kirjoittaa kirjaimia tunnukseen tai asunnon numeroon?',
  faqLettersContent:
    'Jos numeronäppäimistöäsi ei voi vaihtaa täydeksi näppäimistöksi, katso sovelluksen asetuksia. Ne löytyvät vasemman yläkulman painikkeen takaa. Ota siellä käyttöön ”Laajennettu numeronäppäimistö”.',
  faqFloors: 'Ovatko kerrokset ”3” ja ”/3” sama asia?',
  faqFloorsContent:
    'Eivät. Ensimmäisessä on tagi `addr:floor=3`. Se on kerros sellaisena kuin se on merkitty opasteisiin ja yleisessä käytössä. Toisessa ei ole tätä tagia, mutta siinä on `level=3`. Se luku on juokseva kerrosnumero nollasta arvoon `building:levels - 1`. Eli kolmikerroksisessa rakennuksessa `addr:floor`-arvo riippuu maasta, mutta `level` on aina 0, 1 tai 2.\n\nNäin muokkaimen merkinnät liittyvät näihin tageihin:\n\n* `2`: `addr:floor=2` ja ei-tyhjä `level=*`.\n* `4/`: `addr:floor=4`, mutta ei `level`-tagia.\n* `/1`: `level=1`, mutta ei `addr:floor`-tagia.\n* `1/0`: `addr:floor=1` + `level=0` (ja lähellä on kohde, jolla on sama `addr:floor` mutta eri `level`, tai päinvastoin).',
  faqChangeType: 'Miten vaihdan palvelun tyypin?',
  faqChangeTypeContent: 'Napauta muokkaimen otsikkoa, jossa tyyppi lukee.',
  faqTagging: 'Kaikki tagitusta koskevat kysymykset',
  faqTaggingContent: taggingHelp,
}));

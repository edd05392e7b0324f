/*
 * Supplies the Esperanto wording of the user interface as one object of messages. The callback
 * given to defineMessages receives a format helper and returns plain strings for fixed texts and
 * arrow functions for texts that depend on a value. Those functions insert their arguments into a
 * template; where a number governs the word form or needs local number notation, they go through
 * format.plural or format.decimal first. The long tagging answer is assembled beforehand at module
 * level, since it needs the imported source address but not the helper. No state is kept between
 * calls, so a message depends on its arguments and on format alone.
 */
import { defineMessages } from './define-messages';
import { sourceTreeUrl } from './app-localizations-en';

/**
 * Ends up as faqTaggingContent, the last answer of the FAQ. The text is Markdown: the blank lines
 * made by \n\n separate paragraphs, and each list item needs its own \n before the next asterisk.
 * Only the piece with the link is a template literal, because it inserts sourceTreeUrl; the
 * backticks around code names in the other pieces are ordinary characters inside single quotes and
 * would end the string if those pieces became templates. The path is appended directly, so
 * sourceTreeUrl has to bring its own trailing slash.
 */
const taggingHelp =
  'Kial objekto mankas en la redaktilo? Kiam tiuj blankaj punktoj aperas en la reĝimo de ' +
  'mikromapado? Kiel objektoj estas ordigitaj?\n\n' +
  `La respondoj al ĉiuj ĉi tiuj demandoj estas en [element-kind.ts](${sourceTreeUrl}src/core/element-kind.ts). ` +
  'Jen kion vi povas rigardi:\n\n' +
  '* La ordo de ŝlosiloj por la ĉefa etikedo — listo `kMainKeys` en `src/core/tags/main-keys.ts`.\n' +
  '* Kiuj objektoj estas elŝutataj — klaso `EverythingKind`.\n' +
  '* Kio estas konsiderata interesejo — klaso `AmenityKind`.\n' +
  '* Kiuj punktoj alkroĉiĝas al kiuj linioj — logiko de la klaso `ElementKindImpl` (vidu la koncernajn subklasojn).\n' +
  '* Kiam mikromapada objekto estas nekompleta — klaso `NeedsMoreInfo`.';

/** The Esperanto texts. */
export const appLocalizationsEo = defineMessages((format) => ({
  // about*
  aboutFAQ: 'Oftaj demandoj',
  // The application name comes from the caller here, whereas loadingOtherTab, enableGPSBlocked and
  // enableGPSServiceOff have it written into their text. A new name passed to this function does
  // not reach those three.
  aboutHelpImprove: (appName) => `Helpu plibonigi ${appName}`,
  aboutHelpTranslate: 'Helpu traduki',
  aboutInstalledVersion: 'Instalita versio',
  aboutLicense: 'Permesilo',
  aboutLinks: 'Ligiloj',
  aboutOnGitHub: 'ĉe GitHub',
  aboutOnWeblate: 'ĉe Weblate',
  aboutProjectWebsite: 'Retejo de la projekto',
  aboutReportIssue: 'Raporti problemon',
  aboutSourceCode: 'Fontkodo',
  aboutVersionHistory: 'Historio de versioj',
  aboutViewLog: 'Sistema protokolo',

  // button*
  buttonBack: 'Reen',
  buttonCancel: 'Nuligi',
  buttonNo: 'Ne',
  buttonOk: 'Bone',
  buttonYes: 'Jes',

  // changes*
  changesCount: (count) =>
    format.plural(count, { one: `${count} ŝanĝo`, other: `${count} ŝanĝoj` }),
  // The title stands after a colon, outside the grammar of the sentence, so it can be inserted
  // unchanged whatever its number or case. The same pattern serves warningFixme and other messages
  // that carry text from elsewhere.
  changesDeletedChange: (title) => `Forigita: ${title}`,
  changesDeletedUndo: 'Malfari',
  changesMapNotes: 'Mapaj notoj kaj desegnaĵoj',
  changesOsmNote: 'OSM-rimarko',
  changesPending: 'Atendanta',
  changesPurge: 'Forĵeti ŝanĝojn',
  changesPurgeMessage:
    'Ĉu forigi ĉiujn registritajn ŝanĝojn kaj restarigi la originalajn datumojn?',
  changesPurgeTitle: 'Ĉu forĵeti ŝanĝojn?',
  changesUploadFailedTitle: 'Alŝuto malsukcesis',
  changesUploadLoginRefused:
    'OpenStreetMap rifuzis vian ensaluton por alŝuto. Ensalutu denove por sendi viajn ŝanĝojn; ili estas konservitaj.',
  changesUploadUncertain:
    'La respondo al alŝuto ne alvenis. La sekva alŝuto unue kontrolos, kio atingis OpenStreetMap, antaŭ ol sendi la reston.',
  // The template supplies the final full stop, so the argument should come without one. A counted
  // phrase fits as well as a bare number: passing the result of changesCount for 3, "3 ŝanĝoj",
  // gives "Sendita al OpenStreetMap: 3 ŝanĝoj."
  changesUploadedMessage: (changes) => `Sendita al OpenStreetMap: ${changes}.`,
  changesUploadedTitle: 'Alŝutita',

  // data*
  dataDatabaseRecovered: 'La datumbazo estis difektita',
  // Both counts follow a colon instead of standing before a noun, which spares two plural choices
  // in one text and reads correctly for 0, 1 or more. The order of arguments matters, since two of
  // them are counts: changes 3 and notes 1 give "Restarigitaj atendantaj ŝanĝoj: 3. Restarigitaj
  // notoj: 1." and the file name closes the last sentence.
  dataDatabaseRecoveredText: (changes, notes, file) =>
    `Nova datumbazo estis kreita. Restarigitaj atendantaj ŝanĝoj: ${changes}. Restarigitaj notoj: ${notes}. La malnova dosiero estis konservita kiel ${file}.`,
  dataDownloadFailed: 'Elŝuto malsukcesis',
  dataDownloadSuccessful: 'Elŝuto sukcesis',
  // The noun is the object of "Elŝutis", so both forms carry the accusative -n: "elementon" for
  // one, "elementojn" for the rest. Compare changesCount, where the phrase stands alone and has no
  // -n. Both candidate strings are built before format.plural picks one, and each contains the
  // count itself, so for 5 the chosen text is "Elŝutis 5 elementojn."
  dataDownloadedCount: (count) =>
    format.plural(count, {
      one: `Elŝutis ${count} elementon.`,
      other: `Elŝutis ${count} elementojn.`,
    }),

  // loading*
  loadingChanges: 'Ŝargante ŝanĝojn…',
  loadingChangesFailed: 'Ne eblis ŝargi ŝanĝojn',
  loadingLocation: 'Akirante pozicion…',
  loadingOtherTab: 'Tallowfin estas malfermita en alia langeto',
  loadingOtherTabMessage:
    'Nur unu langeto samtempe povas uzi la datumojn de la aplikaĵo. Fermu la alian langeton aŭ uzu la aplikaĵon ĉi tie: tiam la alia langeto ĉesos uzi ilin, tenante tion, kion ĝi jam konservis.',
  loadingOtherTabUseHere: 'Uzi ĉi tie',
  loadingOtherTabWaiting: 'Atendante, ke la alia langeto liberigu la datumojn…',
  loadingPresets: 'Ŝargante antaŭagordojn…',
  loadingStart: 'Pravalorizante…',
  loadingTooMuchData: 'Forigu elŝutitajn datumojn en la Agordoj por rapidigi la redaktilon.',
  loadingTooMuchDataTitle: 'Tro da datumoj',

  // editor*
  editorCloseMessage: 'Ĉu forĵeti ŝanĝojn sen konservi?',
  editorCloseTitle: 'Ĉu fermi la redaktilon?',
  editorDeleteBuilding: 'Malkonstruita',
  editorDeleteButton: 'Forigi',
  editorDeleteKeepAddressButton: 'Forigi, sed konservi la adreson',
  // The label goes in exactly as given, with no accusative ending added, so a proper name keeps
  // its spelling. An empty label would leave a gap before the question mark, so the caller should
  // have some text to show.
  editorDeleteTitle: (label) => `Ĉu forigi ${label}?`,
  // The unit is fixed in the text, so the distance must already be in metres; nothing is converted
  // here. It passes through format.decimal because it is a measured quantity that may have a
  // fraction, unlike the counts elsewhere, which are inserted directly.
  editorDuplicate: (distance) => `Eble duobligaĵo je ${format.decimal(distance)} m`,
  editorHistory: 'Historio',
  editorLoadingPreset: 'Ŝargante antaŭagordon…',
  editorMarkActive: 'Marki aktiva',
  editorMarkChecked: 'Marki kontrolita',
  editorMarkDefunct: 'Marki fermita',
  editorMissing: 'Ne ekzistas',
  editorMoreFields: 'Pliaj kampoj',
  editorMove: 'Movi',
  editorRestore: 'Restarigi',
  // The label opens the sentence as its subject, so its own capitalisation decides how the
  // sentence starts. The question after it says "ĝin" instead of repeating the label, which keeps
  // the wording independent of what the label is.
  editorRestoreMessage: (label) => `${label} estas neaktiva. Ĉu vi volas marki ĝin aktiva?`,
  editorRestoreTitle: 'Ĉu ĝi estas malfermita?',
  editorSave: 'Konservi',
  editorTags: 'Ĉiuj etikedoj',

  // tags*
  tagsAddTag: 'Aldoni etikedon',
  tagsDelete: 'Vakigi',
  tagsKey: 'Ŝlosilo',
  tagsNewPoint: 'Nova punkto',
  tagsRestore: 'Restarigi',
  tagsShare: 'Kunhavigi',
  tagsUrlCopied: 'URL kopiita al la tondujo',
  tagsValue: 'Valoro',

  // choose*
  chooseLocation: 'Elektu lokon',
  chooseType: 'Elektu tipon',
  chooseTypeClear: 'Vakigi',

  // warning*
  warningFixme: (fixme) => `Korektenda: ${fixme}`,
  warningFixmeNote: 'Estos konvertita al OSM-rimarko',
  // The age must arrive as a finished phrase with its unit, because the template adds none. The
  // nominative that follows "dum" is the form the years message produces: with years(2) giving "2
  // jaroj", the result is "Interesejo ne ĝisdatigita dum 2 jaroj".
  warningTooOld: (age) => `Interesejo ne ĝisdatigita dum ${age}`,
  warningUnsupported: 'Ĉi tiu tipo de objekto ne estas subtenata',
  warningWrongMode: 'Malĝusta reĝimo, kontrolu duobligaĵojn',
  // Takes the tag as one piece of text and shows it verbatim, so key and value must already be
  // joined. For "shop=yes" the warning reads "Malĝusta etikedo: shop=yes".
  warningWrongTag: (tag) => `Malĝusta etikedo: ${tag}`,

  // years*
  years: (count) => format.plural(count, { one: `${count} jaro`, other: `${count} jaroj` }),

  // versions*
  versionsEnableInternet: 'Konektiĝu al la interreto por akiri la historion de versioj',
  versionsFetchError: 'Eraro dum akiro de la historio de versioj',
  versionsLocalChanges: 'Lokaj ŝanĝoj',
  versionsNoTagChanges: 'Neniuj ŝanĝoj de etikedoj',
  versionsRetryFetch: 'Reprovi',
  // The preposition "de" takes the nominative, so the reference needs no ending and may be a name
  // or an identifier.
  versionsTitle: (elementRef) => `Historio de ${elementRef}`,
  // Starts in lower case and has no full stop, so it reads as a continuation of other text. The
  // date is not formatted here: whatever is passed is turned into a string as it stands, so the
  // caller should give it in the form meant for display.
  versionsVersionMeta: (user, date) => `de ${user} je ${date}`,
  // The number is an ordinal label, not a quantity, so it bypasses format.decimal and gets no
  // digit grouping: 1234 gives "Versio 1234".
  versionsVersionNumber: (number) => `Versio ${number}`,

  // address*
  addressBlock: 'Dombloko',
  addressHouseNotEmpty: 'Ne povas esti malplena',
  addressHouseNumber: 'Domnumero',
  addressPlace: 'Ejo',
  addressStreet: 'Strato',
  addressUnit: 'Unuo',
  addressUnitOptional: 'nedeviga',

  // field*
  fieldAddressTap: 'Tuŝetu adreson',
  fieldCardsAccepted: 'akceptataj',
  fieldCardsNo: 'ne',
  fieldCardsOnly: 'nur karto',
  fieldCheckboxNo: 'ne',
  fieldCheckboxYes: 'jes',
  fieldComboEmpty: 'malplena',
  fieldDirectionSet: 'Agordi',
  fieldFloorFloorDesc: 'Etaĝo kiel sur la ŝildoj kaj en liftoj',
  fieldFloorLevelDesc: 'Numero de nivelo ekde 0 por la teretaĝo',
  fieldFloorNew: 'Nova etaĝo',
  fieldFloorShouldBeNumber: 'Bonvolu enigi nombron',
  fieldHeightAny: 'Atendata longo, ekz. 5.4 aŭ 7\'4"',
  fieldHeightFeet: 'Atendata longo en futoj, ekz. 7\'4"',
  fieldHeightMeters: 'Atendata longo en metroj, ekz. 5.4',
  fieldNameCopy: 'Kopii valoron',
  fieldNameLangSearch: 'Serĉi lingvon',
  fieldNameLanguages: 'Alia lingvo',
  fieldPaymentAround: 'Oftaj elektoj ĉirkaŭe',
  fieldPaymentChoose: 'Elekti aliajn lokajn etikedojn...',
  fieldPaymentGlobal: 'Miaj defaŭltoj',
  fieldPaymentLocal: 'Lokaj elektoj',
  fieldPaymentTitle: 'Pago per karto',
  fieldPaymentUseGlobal: 'Miaj defaŭltoj estas pli bonaj',
  fieldPaymentUseSame: 'Uzi la samajn etikedojn por mapado',
  fieldPhoneWrong: 'Malĝusta telefona formato',
  fieldWebsiteQR: 'Skani QR-kodon',
  fieldWheelchairLimited: 'limigita',
  fieldWheelchairNo: 'ne',
  fieldWheelchairYes: 'jes',
  fieldWifiCustomers: 'klientoj',
  fieldWifiNo: 'ne',
  fieldWifiPublic: 'publika',

  // fieldHours*
  fieldHoursAddBreak: 'Aldoni paŭzon',
  fieldHoursAsText: 'Kiel teksto',
  fieldHoursBreak: 'Paŭzo',
  fieldHoursButton: 'Agordi malfermajn horojn',
  fieldHoursChooseTime: 'Horo kaj minuto',
  fieldHoursClear: 'Vakigi',
  fieldHoursClosed: 'Fermita',
  fieldHoursCloses: 'Fermiĝas',
  fieldHoursHour: 'Horo',
  fieldHoursMinute: 'Minuto',
  fieldHoursNumberedWeekday: '“Lasta lundo”',
  fieldHoursOpens: 'Malfermiĝas',
  fieldHoursPublicHolidays: 'Festotagoj',
  fieldHoursRemoveBreak: 'Forigi paŭzon',
  fieldHoursRemoveFragment: 'Forigi regulon',
  fieldHoursSDAddOne: 'Aldoni daton',
  fieldHoursSDAddRange: 'Aldoni periodon',
  fieldHoursSDRemove: 'Forigi',
  fieldHoursSave: 'Konservi',
  fieldHoursSpecificDays: 'Specifa dato',
  fieldHoursTitle: 'Malfermaj horoj',
  fieldHoursWeekdays: 'Lu Ma Me Ĵa Ve Sa Di',

  // building*
  buildingLevels: 'Etaĝoj',
  buildingMaterial: 'Fasado',
  buildingMaterialBrick: 'briko',
  buildingMaterialCementBlock: 'cementaj blokoj',
  buildingMaterialConcrete: 'betono',
  buildingMaterialGlass: 'vitro',
  buildingMaterialMetal: 'metalo',
  buildingMaterialPanels: 'paneloj',
  buildingMaterialPlaster: 'stuko',
  buildingMaterialStone: 'ŝtono',
  buildingMaterialWood: 'ligno',
  buildingMoreButton: 'Pli',
  buildingPostCode: 'Poŝtkodo',
  buildingRoofLevels: 'Tegmentaj etaĝoj',
  buildingRoofShape: 'Formo de tegmento',
  buildingType: 'Tipo',
  buildingTypeAddress: 'adreso',
  buildingTypeApartments: 'apartamentoj',
  buildingTypeCommercial: 'komerca',
  buildingTypeConstruction: 'konstruata',
  buildingTypeGarage: 'garaĝo',
  buildingTypeHouse: 'domo',
  buildingTypeIndustrial: 'industria',
  buildingTypeRetail: 'vendejoj',
  buildingTypeShed: 'budo',
  // The label follows the noun after a space, so a house number such as 12 gives "Konstruaĵo 12".
  // An empty label would leave a trailing space.
  buildingX: (label) => `Konstruaĵo ${label}`,

  // entrance*
  entranceAccess: 'Aliro',
  entranceAccessDelivery: 'liverado',
  entranceAccessNo: 'malpermesata',
  entranceAccessPrivate: 'privata',
  entranceAccessYes: 'malfermita',
  entranceFlats: 'Apartamentoj',
  entranceFlatsNumberList: 'Devas esti listo de numeroj',
  entranceRef: 'Ref.',
  entranceType: 'Tipo',
  entranceTypeEmergency: 'krizelirejo',
  entranceTypeGarage: 'garaĝo',
  entranceTypeHome: 'loĝejo',
  entranceTypeMain: 'ĉefa',
  entranceTypeService: 'servo',
  entranceTypeShop: 'vendejo',
  entranceTypeStaircase: 'ŝtuparejo',
  entranceWheelchair: 'Rulseĝo',
  // Built like buildingX, with the label placed after the noun. Any short text works, for example
  // "Enirejo 3", since the label does not affect the noun's form.
  entranceX: (label) => `Enirejo ${label}`,

  // entrances*
  entrancesAddBuilding: 'Aldoni konstruaĵon',
  entrancesAddEntrance: 'Aldoni enirejon',

  // settings*
  settingsAbout: 'Pri',
  settingsApiServer: 'API-servilo',
  settingsBackground: 'Fonaj bildoj',
  settingsCacheTiles: 'Elŝuti kahelojn',
  settingsDataManagement: 'Administrado de datumoj',
  settingsEditor: 'Redaktilo',
  settingsGoogle: 'Uzi Google-plibonigitan lokigon',
  settingsHashtags: 'Kradvortoj de ŝanĝaroj',
  settingsLanguage: 'Lingvo',
  settingsLeftHand: 'Regiloj por maldekstruloj',
  settingsLoginDetails: 'OSM-konto',
  settingsNumericKeyboard: 'Etendita cifera klavaro',
  settingsPlugins: 'Kromprogramoj',
  settingsPreferContact: 'Preferi la prefikson “contact:”',
  settingsPresentation: 'Prezentado',
  settingsPurgeAllData: 'Forigi ĉiujn elŝutitajn datumojn',
  settingsPurgeData: 'Forigi malaktualajn kaŝmemorigitajn datumojn',
  settingsPurgeDataMessage: 'Vi devos reelŝuti ĉion. Ĉu daŭrigi?',
  settingsPurgeDataTitle: 'Ĉu forigi datumojn?',
  settingsPurgedAllTitle: 'Datumoj forigitaj',
  // The text tells how many elements were removed but not which kind; that distinction lies in the
  // titles settingsPurgedAllTitle and settingsPurgedObsoleteTitle. As in dataDownloadedCount, the
  // noun is an object and needs -n in both forms.
  settingsPurgedMessage: (count) =>
    format.plural(count, {
      one: `Forigis ${count} elementon`,
      other: `Forigis ${count} elementojn`,
    }),
  settingsPurgedObsoleteTitle: 'Malaktualaj datumoj',
  settingsSystem: 'Sistemo',
  settingsTitle: 'Agordoj',
  settingsUploads: 'Atendantaj alŝutoj',

  // account*
  accountChangesets: 'Ŝanĝaroj',
  // The name stays in the nominative after "kiel" because it describes the subject, so an account
  // name can be inserted untouched.
  accountLoggedIn: (name) => `Ensalutinta kiel ${name}.`,
  accountLoginDeclined: 'Vi rifuzis la aliron ĉe OpenStreetMap, do vi ne estas ensalutinta.',
  accountLoginOAuth: 'Ensaluti per OAuth',
  accountLoginOffline: 'Ensaluto bezonas reton. Konektiĝu al la interreto kaj reprovu.',
  // The reason ends the message and no full stop is added, so its own punctuation stands. It is
  // shown in whatever language it arrives in. This covers a refusal by the service, while
  // accountLoginDeclined tells users that they themselves refused access.
  accountLoginRefused: (reason) => `OpenStreetMap rifuzis la ensaluton: ${reason}`,
  // The status is a code, so it is inserted as plain digits: 503 appears as "(HTTP 503)". Unlike
  // accountLoginRefused, this text asks the user to try again later, so it belongs to failures of
  // the server and not to rejected logins.
  accountLoginServerFailed: (status) =>
    `La ensaluta servilo de OpenStreetMap malsukcesis (HTTP ${status}). Bonvolu reprovi poste.`,
  accountLogout: 'Elsaluti',
  accountOAuthError: 'OAuth-eraro',
  accountTitle: 'OpenStreetMap-konto',
  accountUnreadMail: 'Nelegitaj mesaĝoj',

  // plugins*
  pluginsDisable: 'Malŝalti',
  pluginsDisabledHeader: 'Malŝaltitaj',
  pluginsEnable: 'Ŝalti',
  pluginsInstall: 'Instali',
  // Here "version" is the accusative of "versio", agreeing with "kromprogramon", and not an
  // English word left over; changing it to "versio" would break the grammar. The explicit toString
  // call means a version object must be present: null or undefined would throw instead of being
  // printed in the question.
  pluginsInstallQuestion: (id, version) =>
    `Ĉu instali la kromprogramon “${id}”, version ${version.toString()}?`,
  // The version is interpolated directly, without the toString call of pluginsInstallQuestion, so
  // ready-made text can be passed too. With pluginsUnknownVersion, for instance, the end reads
  // "version nekonata". The accusative "version" is again deliberate grammar, following "la
  // instalitan".
  pluginsInstallReplaces: (name, version) =>
    `Anstataŭas la instalitan “${name}”, version ${version}.`,
  // The source is printed as received after the colon, with no shortening or link markup added.
  pluginsInstallSource: (source) => `Fonto: ${source}`,
  pluginsInstallation: 'Instalado de kromprogramo',
  pluginsMore: 'Pli...',
  pluginsRepository: 'Katalogo de kromprogramoj',
  pluginsSearch: 'Serĉi',
  pluginsSeeLogs: 'Vidi protokolon',
  pluginsUnknownVersion: 'nekonata',
  pluginsUpdate: 'Ĝisdatigi',

  // hashtags*
  hashtagsConfirm: 'Konfirmi etikedojn dum alŝuto',
  hashtagsLabel: 'Vortoj por kradvortoj',

  // nav*
  navDownload: 'Elŝuti',
  navEntrancesMode: 'Reĝimo de enirejoj',
  navImagery: 'Ŝanĝi bildaron',
  navMicromappingMode: 'Reĝimo de mikromapado',
  navNotesMode: 'Reĝimo de notoj',
  navPoiMode: 'Reĝimo de interesejoj',
  navUpload: 'Alŝuti',

  // map*
  mapFilter: 'Filtrilo',
  mapLocate: 'Reen al mi',
  mapSettings: 'Agordoj',
  mapZoomIn: 'Zomi',
  mapZoomOut: 'Malzomi',

  // tile*
  tileDragDownload: 'Provu tuŝeti la elŝutan butonon.',
  tileDragOrUnfilter: 'Moviĝu, aldonu interesejon aŭ vakigu la filtrilon.',
  tileDragTheMap: 'Proksimiĝu al io, ŝovu la mapon aŭ aldonu mankantan interesejon.',
  tileNo: 'Sen',
  // The radius is expected in metres, as the unit is spelled out and no conversion takes place.
  // Only the number is localised, through format.decimal; the noun is fixed in the plural, and
  // "ene de" requires the nominative "metroj", hence no -n. For 100 the text ends in "ene de 100
  // metroj."
  tileNothingAround: (radius) =>
    `Neniuj interesejoj ĉirkaŭ vi ene de ${format.decimal(radius)} metroj.`,

  // apiStatus*
  apiStatusDownloading: 'Elŝutante datumojn…',
  apiStatusUpdatingDB: 'Konservante elementojn en la datumbazon de la aplikaĵo',
  apiStatusUploading: 'Alŝutante ŝanĝojn',
  apiStatusUploadingNotes: 'Alŝutante notojn',

  // filter*
  filterByAddress: 'Laŭ adreso',
  filterByFloor: 'Laŭ etaĝo',
  filterEmpty: 'malplena',
  filterNonConfirmed: 'Nur nekonfirmitaj',

  // legend*
  legendOther: 'Aliaj',

  // message*
  messageDataObsolete: 'Datumoj estas malaktualaj, tuŝetu ĉi tie por aktualigi',
  messageError: 'Eraro',
  messageNoData: 'Neniuj datumoj, tuŝetu ĉi tie por elŝuti',

  // enableGPS*
  enableGPS: 'Ŝalti GPS',
  enableGPSBlocked:
    'Tallowfin ne rajtas uzi vian lokon. Permesu lokon por ĉi tiu retejo en la agordoj de la retumilo aŭ de la telefono, poste revenu al la aplikaĵo.',
  enableGPSMessage: 'Bonvolu ŝalti la lokigajn servojn en la agorda panelo, kiu aperos.',
  enableGPSServiceOff:
    'Bonvolu ŝalti la lokigajn servojn en la agordoj de via telefono, poste revenu al Tallowfin.',

  // notes*
  notesAddNote: 'Aldoni noton',
  notesAnonymous: 'Anonima',
  notesCancelMessage: 'Ĉu nuligi vian OSM-rimarkon?',
  notesClose: 'Solvi',
  notesCloseMessage: 'Ĉu marki la rimarkon solvita?',
  notesComment: 'Via komento',
  notesDelete: 'Forigi',

  // draw*
  drawChangeTool: 'Ŝanĝi ilon',
  drawCulvert: 'Kulverto',
  drawCycleway: 'Bicikl-vojo',
  drawCyclewayShared: 'Bicikla koridoro',
  drawEraser: 'Gumo',
  drawFence: 'Palisaro',
  drawFootway: 'Trotuaro',
  drawLock: 'Ĉesi desegni',
  drawPath: 'Vojeto',
  drawPower: 'Elektra linio',
  drawRoad: 'Vojo',
  drawScribble: 'Skribaĉo',
  drawStream: 'Rivereto',
  drawTrack: 'Kampvojo',
  drawUndo: 'Malfari',
  drawUnlock: 'Desegni sur la mapo',
  drawWall: 'Muro',

  // faq*
  faqMapTiny: 'Kial la mapo estas tiel malgranda?',
  faqMapTinyContent:
    'Ĉar ĝi ne estas la ĉefa afero. Sur la mapo vi nur kontrolas vian pozicion kaj ŝovas ĝin por alĝustigi. Rigardu la liston de interesejoj sube, ordigitan laŭ distanco de vi.\n\nLa mapo pligrandiĝas, kiam vi redaktas interesejojn malproksime de via loko. Tamen la aplikaĵo estis farita por redakti aferojn, kiujn vi vidas per viaj propraj okuloj.',
  faqCheckmarks: 'Por kio servas la kontrolmarkoj?',
  faqCheckmarksContent:
    'Ili montras, ke la datumoj de interesejo estis konfirmitaj. Ili aldonas la etikedon `check_date` kun la hodiaŭa dato.\n\nLa ideo estas jena: supozu, ke la unuan fojon vi esploris duonon de la urbo. Post monato vi revenis kaj denove ekesploris. Vi devas iel marki, ke vi vidas la interesejon, sed nenio ŝanĝiĝis pri ĝi. Tio estas la kontrolmarko: vi tuŝetas ĝin kaj daŭrigas.\n\nLa marko restas dum du monatoj. Post tio vi povas denove esplori la interesejojn.',
  faqEntrance: 'Kiel aldoni enirejon de konstruaĵo?',
  faqEntranceContent:
    'Malsupre estas vico de reĝimaj butonoj: mikromapado, interesejoj, enirejoj kaj notoj.\n\nEn la reĝimo de enirejoj, tuŝetu la pordan butonon en la malsupra angulo aŭ ŝovu ĝin sur la mapon.',
  faqYellow: 'Kial iuj domnumeroj estas flavaj?',
  faqYellowContent:
    'Neflavaj surskriboj en la reĝimo de enirejoj kaj blankaj punktoj en la reĝimo de mikromapado signifas, ke al la elementoj mankas iuj gravaj atributoj. Ekzemple:\n\n* Konstruaĵoj havu nombron de etaĝoj.\n* Enirejoj havu tipon kaj, por ŝtuparejoj, intervalon de apartamentoj.\n* Benkoj havu materialon kaj dorsapogilon.\n* Arboj havu tipon de folioj kaj folian ciklon.',
  faqLetters: 'Ĉu mi povas tajpi literojn en referencon aŭ apartamentan numeron?',
  faqLettersContent:
    'Se via cifera klavaro ne povas esti ŝanĝita al plena, kontrolu la agordojn de la aplikaĵo. Ili troviĝas malantaŭ la butono en la supra maldekstra angulo. Tie ŝaltu “Etendita cifera klavaro”.',
  faqFloors: 'Ĉu etaĝoj “3” kaj “/3” estas la samaj?',
  faqFloorsContent:
    'Ne. La unua havas la etikedon `addr:floor=3`. Tio estas la etaĝo, kiel ĝi estas skribita sur ŝildoj kaj kutime uzata. La dua ne havas ĉi tiun etikedon, sed havas `level=3`. Tiu nombro estas sinsekva numero de nivelo de nulo ĝis `building:levels - 1`. Tio estas, en konstruaĵo kun tri etaĝoj la valoro de `addr:floor` dependas de la lando, sed `level` ĉiam estas 0, 1 aŭ 2.\n\nJen kiel la skribmaniero en la redaktilo rilatas al ĉi tiuj etikedoj:\n\n* `2`: `addr:floor=2` kaj nemalplena `level=*`.\n* `4/`: `addr:floor=4`, sed ne estas etikedo `level`.\n* `/1`: `level=1`, sed ne estas etikedo `addr:floor`.\n* `1/0`: `addr:floor=1` + `level=0` (kaj proksime estas objekto kun la sama `addr:floor`, sed alia `level`, aŭ inverse).',
  faqChangeType: 'Kiel ŝanĝi la tipon de interesejo?',
  faqChangeTypeContent: 'Tuŝetu la titolon de la redaktilo, kie la tipo estas skribita.',
  faqTagging: 'Ĉiuj demandoj pri etikedado',
  faqTaggingContent: taggingHelp,
}));

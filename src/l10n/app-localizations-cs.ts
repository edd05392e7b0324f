/*
 * Supplies the interface wording as one set of keyed messages, built by passing a callback to
 * defineMessages. Fixed wording is stored as plain strings, while wording that depends on a value
 * is stored as an arrow function returning the finished sentence, so a key cannot change from one
 * kind to the other without its callers changing too. The callback's format argument stays in
 * scope for those functions, which use it to choose a plural form or to write a number when they
 * are called, not when the object is built. Beyond format they depend on their arguments alone, so
 * no message needs another to have been called first. The longer help texts carry Markdown inside
 * the strings, with blank lines, bullets and backticks as part of the content.
 */
import { defineMessages } from './define-messages';
import { sourceTreeUrl } from './app-localizations-en';

/**
 * Shown through faqTaggingContent, and kept outside the callback because it needs nothing from
 * format. It is put together while the module loads, so sourceTreeUrl must already have its value
 * by then; an import cycle with the English file could break that. The address and the path are
 * joined with nothing between them, so sourceTreeUrl has to end in a slash. The class, constant
 * and file names in the bullets are ordinary text that the compiler does not check, so renaming
 * any of them in the code means editing this string by hand.
 */
const taggingHelp =
  'Proč v editoru chybí nějaký objekt? Kdy se v režimu mikromapování zobrazují bílé tečky? ' +
  'Jak se objekty řadí?\n\n' +
  `Odpovědi na všechny tyto otázky najdete v souboru [element-kind.ts](${sourceTreeUrl}src/core/element-kind.ts). ` +
  'Podívat se můžete na toto:\n\n' +
  '* Pořadí klíčů hlavního tagu — seznam `kMainKeys` v `src/core/tags/main-keys.ts`.\n' +
  '* Které objekty se stahují — třída `EverythingKind`.\n' +
  '* Co se považuje za místo — třída `AmenityKind`.\n' +
  '* Které body se přichytávají ke kterým liniím — logika třídy `ElementKindImpl` (viz její podtřídy).\n' +
  '* Kdy objektu mikromapování chybějí údaje — třída `NeedsMoreInfo`.';

/** The Czech texts. */
export const appLocalizationsCs = defineMessages((format) => ({
  // about*
  aboutFAQ: 'Časté otázky',
  // The name is inserted without declension, so it has to read correctly as the object of the
  // verb. Here it comes from the caller, but loadingOtherTab, enableGPSBlocked and
  // enableGPSServiceOff spell it out, so a change of name has to reach those strings as well.
  aboutHelpImprove: (appName) => `Pomozte vylepšit ${appName}`,
  aboutHelpTranslate: 'Pomoci s překladem',
  aboutInstalledVersion: 'Nainstalovaná verze',
  aboutLicense: 'Licence',
  aboutLinks: 'Odkazy',
  aboutOnGitHub: 'na GitHubu',
  aboutOnWeblate: 'na Weblate',
  aboutProjectWebsite: 'Web projektu',
  aboutReportIssue: 'Nahlásit problém',
  aboutSourceCode: 'Zdrojový kód',
  aboutVersionHistory: 'Historie verzí',
  aboutViewLog: 'Systémový protokol',

  // button*
  buttonBack: 'Zpět',
  buttonCancel: 'Zrušit',
  buttonNo: 'Ne',
  buttonOk: 'OK',
  buttonYes: 'Ano',

  // changes*
  changesCount: (count) =>
    format.plural(count, {
      one: `${count} změna`,
      few: `${count} změny`,
      other: `${count} změn`,
    }),
  // The colon separates the title from the participle, so the neuter Smazáno does not have to
  // agree with the title's gender or number.
  changesDeletedChange: (title) => `Smazáno: ${title}`,
  changesDeletedUndo: 'Zpět',
  changesMapNotes: 'Poznámky a kresby v mapě',
  changesOsmNote: 'Poznámka OSM',
  changesPending: 'Čeká na odeslání',
  changesPurge: 'Smazat všechny změny',
  changesPurgeMessage: 'Smazat všechny zaznamenané změny a obnovit původní data?',
  changesPurgeTitle: 'Smazat změny?',
  changesUploadFailedTitle: 'Odeslání selhalo',
  changesUploadLoginRefused:
    'OpenStreetMap odmítl vaše přihlášení k odesílání. Přihlaste se znovu a změny odešlete; zůstaly zachovány.',
  changesUploadUncertain:
    'Odpověď na odeslání nedorazila. Další odeslání nejprve zkontroluje, co do OpenStreetMap dorazilo, a pak pošle zbytek.',
  // The text after the colon stands in its basic form, so a phrase such as the one changesCount
  // returns fits unchanged: for 3 it gives "3 změny", and the message reads "Odesláno do
  // OpenStreetMap: 3 změny." The full stop is added here, so the argument should not bring its
  // own.
  changesUploadedMessage: (changes) => `Odesláno do OpenStreetMap: ${changes}.`,
  changesUploadedTitle: 'Odesláno',

  // data*
  dataDatabaseRecovered: 'Databáze byla poškozená',
  // Both totals follow a label and a colon, which avoids choosing a plural form: 4 and 1 give
  // "Obnovené změny: 4. Obnovené poznámky: 1." The arguments are positional and the first two look
  // alike in the output, so swapping them would produce a believable but wrong message.
  dataDatabaseRecoveredText: (changes, notes, file) =>
    `Byla vytvořena nová databáze. Obnovené změny: ${changes}. Obnovené poznámky: ${notes}. Starý soubor byl uložen jako ${file}.`,
  dataDownloadFailed: 'Stažení selhalo',
  dataDownloadSuccessful: 'Staženo',
  // Each form is a whole sentence because the participle changes along with the noun: 1 gives
  // "Stažen 1 prvek.", 3 gives "Staženy 3 prvky." and 5 gives "Staženo 5 prvků." In Czech the few
  // form covers 2 to 4, while 0 and whole numbers from 5 up take other, so 22 also reads "prvků".
  // All three strings are built before format.plural picks one, so they should stay free of side
  // effects.
  dataDownloadedCount: (count) =>
    format.plural(count, {
      one: `Stažen ${count} prvek.`,
      few: `Staženy ${count} prvky.`,
      other: `Staženo ${count} prvků.`,
    }),

  // loading*
  loadingChanges: 'Načítání změn…',
  loadingChangesFailed: 'Změny se nepodařilo načíst',
  loadingLocation: 'Zjišťování polohy…',
  loadingOtherTab: 'Tallowfin je otevřený v jiné kartě',
  loadingOtherTabMessage:
    'Data aplikace může najednou používat jen jedna karta. Zavřete druhou kartu, nebo aplikaci používejte tady: druhá karta ji pak přestane používat a uloží, co stihla.',
  loadingOtherTabUseHere: 'Používat tady',
  loadingOtherTabWaiting: 'Čeká se, až druhá karta uvolní data…',
  loadingPresets: 'Načítání předvoleb…',
  loadingStart: 'Spouštění…',
  loadingTooMuchData: 'Smažte stažená data v Nastavení, aby byl editor rychlejší.',
  loadingTooMuchDataTitle: 'Příliš mnoho dat',

  // editor*
  editorCloseMessage: 'Zahodit změny bez uložení?',
  editorCloseTitle: 'Zavřít editor?',
  editorDeleteBuilding: 'Zbořeno',
  editorDeleteButton: 'Smazat',
  editorDeleteKeepAddressButton: 'Smazat, ale ponechat adresu',
  // The quotation marks let the label stay in its basic form. Without them Czech would need the
  // accusative, for example Kavárnu instead of Kavárna. The pair is the Czech one, low at the
  // start and high at the end, and other messages that quote a name use the same pair.
  editorDeleteTitle: (label) => `Smazat „${label}“?`,
  // The unit is fixed text and nothing is converted, so the distance must already be in metres. It
  // goes through format.decimal because a number placed straight into the template would get
  // JavaScript's own notation, with a dot as the decimal mark.
  editorDuplicate: (distance) => `Možný duplikát ve vzdálenosti ${format.decimal(distance)} m`,
  editorHistory: 'Historie',
  editorLoadingPreset: 'Načítání předvolby…',
  editorMarkActive: 'V provozu',
  editorMarkChecked: 'Označit jako zkontrolované',
  editorMarkDefunct: 'Mimo provoz',
  editorMissing: 'Neexistuje',
  editorMoreFields: 'Další pole',
  editorMove: 'Přesunout',
  editorRestore: 'Obnovit',
  // The neuter "označeno" is used whatever the label's gender, and the quotation marks keep the
  // label undeclined, so one sentence serves any object.
  editorRestoreMessage: (label) =>
    `„${label}“ je označeno jako mimo provoz. Označit jako v provozu?`,
  editorRestoreTitle: 'Je otevřeno?',
  editorSave: 'Uložit',
  editorTags: 'Editor tagů',

  // tags*
  tagsAddTag: 'Přidat tag',
  tagsDelete: 'Vymazat',
  tagsKey: 'Klíč',
  tagsNewPoint: 'Nový bod',
  tagsRestore: 'Obnovit',
  tagsShare: 'Sdílet',
  tagsUrlCopied: 'Odkaz zkopírován do schránky',
  tagsValue: 'Hodnota',

  // choose*
  chooseLocation: 'Vyberte místo',
  chooseType: 'Vyberte typ',
  chooseTypeClear: 'Vymazat',

  // warning*
  warningFixme: (fixme) => `Opravit: ${fixme}`,
  warningFixmeNote: 'Bude převedeno na poznámku OSM',
  // The age must arrive as a finished phrase with its unit, since a bare 3 would read "Bez úprav
  // už 3". Results of the years message fit as they are, because rok, roky and let look the same
  // in the case needed here: "Bez úprav už 3 roky".
  warningTooOld: (age) => `Bez úprav už ${age}`,
  warningUnsupported: 'Tento typ objektu není podporován',
  warningWrongMode: 'Špatný režim, zkontrolujte duplikáty',
  // The tag is printed exactly as passed, after a colon, so a key with its value needs no further
  // wording around it.
  warningWrongTag: (tag) => `Chybný tag: ${tag}`,

  // years*
  years: (count) =>
    format.plural(count, { one: `${count} rok`, few: `${count} roky`, other: `${count} let` }),

  // versions*
  versionsEnableInternet: 'Pro stažení historie verzí se připojte k internetu',
  versionsFetchError: 'Chyba při stahování historie verzí',
  versionsLocalChanges: 'Místní změny',
  versionsNoTagChanges: 'Beze změn tagů',
  versionsRetryFetch: 'Zkusit znovu',
  // Historie calls for the genitive, but the reference is inserted as given. An identifier reads
  // well here, while a Czech noun would have to be declined by the caller.
  versionsTitle: (elementRef) => `Historie ${elementRef}`,
  // The date should be passed as ready text. A Date object placed in a template turns into
  // JavaScript's long English form, not a Czech date.
  versionsVersionMeta: (user, date) => `${user}, ${date}`,
  // The number is inserted directly, without format.decimal, so it appears as plain digits: 12
  // gives "Verze 12".
  versionsVersionNumber: (number) => `Verze ${number}`,

  // address*
  addressBlock: 'Blok',
  addressHouseNotEmpty: 'Nesmí být prázdné',
  addressHouseNumber: 'Číslo domu',
  addressPlace: 'Místo',
  addressStreet: 'Ulice',
  addressUnit: 'Jednotka',
  addressUnitOptional: 'nepovinné',

  // field*
  fieldAddressTap: 'Klepněte na adresu',
  fieldCardsAccepted: 'přijímají',
  fieldCardsNo: 'ne',
  fieldCardsOnly: 'jen kartou',
  fieldCheckboxNo: 'ne',
  fieldCheckboxYes: 'ano',
  fieldComboEmpty: 'prázdné',
  fieldDirectionSet: 'Nastavit',
  fieldFloorFloorDesc: 'Patro jako na orientačním značení a ve výtazích',
  fieldFloorLevelDesc: 'Číslo podlaží od 0 pro přízemí',
  fieldFloorNew: 'Nové patro',
  fieldFloorShouldBeNumber: 'Zadejte číslo',
  fieldHeightAny: 'Očekává se délka, např. 5.4 nebo 7\'4"',
  fieldHeightFeet: 'Očekává se délka ve stopách, např. 7\'4"',
  fieldHeightMeters: 'Očekává se délka v metrech, např. 5.4',
  fieldNameCopy: 'Kopírovat hodnotu',
  fieldNameLangSearch: 'Najít jazyk',
  fieldNameLanguages: 'Další jazyk',
  fieldPaymentAround: 'Běžné v okolí',
  fieldPaymentChoose: 'Vybrat jiné místní tagy...',
  fieldPaymentGlobal: 'Moje výchozí',
  fieldPaymentLocal: 'Místní možnosti',
  fieldPaymentTitle: 'Platba kartou',
  fieldPaymentUseGlobal: 'Moje výchozí jsou lepší',
  fieldPaymentUseSame: 'Použít stejné tagy',
  fieldPhoneWrong: 'Chybný formát telefonu',
  fieldWebsiteQR: 'Naskenovat QR kód',
  fieldWheelchairLimited: 'omezeně',
  fieldWheelchairNo: 'ne',
  fieldWheelchairYes: 'ano',
  fieldWifiCustomers: 'pro zákazníky',
  fieldWifiNo: 'ne',
  fieldWifiPublic: 'veřejná',

  // fieldHours*
  fieldHoursAddBreak: 'Přidat přestávku',
  fieldHoursAsText: 'Jako text',
  fieldHoursBreak: 'Přestávka',
  fieldHoursButton: 'Nastavit otevírací dobu',
  fieldHoursChooseTime: 'Hodina a minuta',
  fieldHoursClear: 'Vymazat',
  fieldHoursClosed: 'Zavřeno',
  fieldHoursCloses: 'Zavírá',
  fieldHoursHour: 'Hodina',
  fieldHoursMinute: 'Minuta',
  fieldHoursNumberedWeekday: '„Poslední pondělí“',
  fieldHoursOpens: 'Otevírá',
  fieldHoursPublicHolidays: 'Státní svátky',
  fieldHoursRemoveBreak: 'Odebrat přestávku',
  fieldHoursRemoveFragment: 'Odebrat pravidlo',
  fieldHoursSDAddOne: 'Přidat datum',
  fieldHoursSDAddRange: 'Přidat rozsah',
  fieldHoursSDRemove: 'Odebrat',
  fieldHoursSave: 'Uložit',
  fieldHoursSpecificDays: 'Konkrétní data',
  fieldHoursTitle: 'Otevírací doba',
  fieldHoursWeekdays: 'Po Út St Čt Pá So Ne',

  // building*
  buildingLevels: 'Podlaží',
  buildingMaterial: 'Fasáda',
  buildingMaterialBrick: 'cihla',
  buildingMaterialCementBlock: 'tvárnice',
  buildingMaterialConcrete: 'beton',
  buildingMaterialGlass: 'sklo',
  buildingMaterialMetal: 'kov',
  buildingMaterialPanels: 'panel',
  buildingMaterialPlaster: 'omítka',
  buildingMaterialStone: 'kámen',
  buildingMaterialWood: 'dřevo',
  buildingMoreButton: 'Více',
  buildingPostCode: 'PSČ',
  buildingRoofLevels: 'Podlaží ve střeše',
  buildingRoofShape: 'Tvar střechy',
  buildingType: 'Typ',
  buildingTypeAddress: 'adresa',
  buildingTypeApartments: 'bytový dům',
  buildingTypeCommercial: 'komerční',
  buildingTypeConstruction: 've výstavbě',
  buildingTypeGarage: 'garáž',
  buildingTypeHouse: 'rodinný dům',
  buildingTypeIndustrial: 'průmyslová',
  buildingTypeRetail: 'obchod',
  buildingTypeShed: 'kůlna',
  // The label follows the noun as a name or number would, so 12 gives "Budova 12". An empty label
  // would leave the noun with a trailing space.
  buildingX: (label) => `Budova ${label}`,

  // entrance*
  entranceAccess: 'Přístup',
  entranceAccessDelivery: 'zásobování',
  entranceAccessNo: 'zakázán',
  entranceAccessPrivate: 'soukromý',
  entranceAccessYes: 'volný',
  entranceFlats: 'Byty',
  entranceFlatsNumberList: 'Má to být seznam čísel',
  entranceRef: 'Číslo',
  entranceType: 'Typ',
  entranceTypeEmergency: 'nouzový',
  entranceTypeGarage: 'garáž',
  entranceTypeHome: 'do bytu',
  entranceTypeMain: 'hlavní',
  entranceTypeService: 'služební',
  entranceTypeShop: 'do obchodu',
  entranceTypeStaircase: 'do schodiště',
  entranceWheelchair: 'Pro vozíčkáře',
  // Built the same way as buildingX, so a label of 3 gives "Vchod 3".
  entranceX: (label) => `Vchod ${label}`,

  // entrances*
  entrancesAddBuilding: 'Přidat budovu',
  entrancesAddEntrance: 'Přidat vchod',

  // settings*
  settingsAbout: 'O aplikaci',
  settingsApiServer: 'Server API',
  settingsBackground: 'Podkladová mapa',
  settingsCacheTiles: 'Stáhnout dlaždice',
  settingsDataManagement: 'Správa dat',
  settingsEditor: 'Editor',
  settingsGoogle: 'Vylepšená poloha od Googlu',
  settingsHashtags: 'Hashtagy sady změn',
  settingsLanguage: 'Jazyk',
  settingsLeftHand: 'Ovládání pro leváky',
  settingsLoginDetails: 'Účet OSM',
  settingsNumericKeyboard: 'Rozšířená číselná klávesnice',
  settingsPlugins: 'Zásuvné moduly',
  settingsPreferContact: 'Předpona „contact:“',
  settingsPresentation: 'Vzhled',
  settingsPurgeAllData: 'Smazat všechna stažená data',
  settingsPurgeData: 'Smazat zastaralá data',
  settingsPurgeDataMessage: 'Vše bude nutné stáhnout znovu. Pokračovat?',
  settingsPurgeDataTitle: 'Smazat data?',
  settingsPurgedAllTitle: 'Data smazána',
  // Participle and noun change together, as in dataDownloadedCount, so each form repeats the full
  // wording. Purging nothing still reads properly: 0 takes other and gives "Smazáno 0 prvků".
  // These forms have no closing full stop, unlike the download ones.
  settingsPurgedMessage: (count) =>
    format.plural(count, {
      one: `Smazán ${count} prvek`,
      few: `Smazány ${count} prvky`,
      other: `Smazáno ${count} prvků`,
    }),
  settingsPurgedObsoleteTitle: 'Zastaralá data smazána',
  settingsSystem: 'Systém',
  settingsTitle: 'Nastavení',
  settingsUploads: 'Neodeslané změny',

  // account*
  accountChangesets: 'Sady změn',
  // The impersonal "Přihlášeno" avoids a participle that would have to match the user's gender,
  // and after "jako" the name can stay in its basic form.
  accountLoggedIn: (name) => `Přihlášeno jako ${name}.`,
  accountLoginDeclined: 'Přístup na OpenStreetMap jste odmítli, takže nejste přihlášeni.',
  accountLoginOAuth: 'Přihlásit přes OAuth',
  accountLoginOffline: 'Přihlášení vyžaduje síť. Připojte se k internetu a zkuste to znovu.',
  // The reason is shown word for word in whatever language it arrives. No full stop follows it, so
  // one that ends with its own punctuation does not get a second mark.
  accountLoginRefused: (reason) => `OpenStreetMap přihlášení odmítl: ${reason}`,
  // Unlike accountLoginRefused, this wording puts the failure on the server and suggests waiting.
  // The status is shown as a bare code, so 503 appears as "(HTTP 503)".
  accountLoginServerFailed: (status) =>
    `Přihlašovací server OpenStreetMap selhal (HTTP ${status}). Zkuste to prosím později.`,
  accountLogout: 'Odhlásit',
  accountOAuthError: 'Chyba OAuth',
  accountTitle: 'Účet OpenStreetMap',
  accountUnreadMail: 'Nepřečtené zprávy',

  // plugins*
  pluginsDisable: 'Vypnout',
  pluginsDisabledHeader: 'Vypnuté',
  pluginsEnable: 'Zapnout',
  pluginsInstall: 'Nainstalovat',
  // Calling toString explicitly means a null or undefined version throws here, whereas plain
  // insertion would print the word null or undefined. A caller needs a real version value before
  // asking this question.
  pluginsInstallQuestion: (id, version) =>
    `Nainstalovat zásuvný modul „${id}“, verze ${version.toString()}?`,
  // The noun is left out, so "nainstalovaný" refers back to the zásuvný modul named in
  // pluginsInstallQuestion, and the sentence reads as incomplete when shown alone. The version is
  // inserted directly here, and the feminine wording of pluginsUnknownVersion would agree with
  // "verze".
  pluginsInstallReplaces: (name, version) => `Nahradí nainstalovaný „${name}“, verze ${version}.`,
  // The source is printed unchanged after the colon, with no shortening and no closing full stop
  // that could be taken for part of it.
  pluginsInstallSource: (source) => `Zdroj: ${source}`,
  pluginsInstallation: 'Instalace zásuvného modulu',
  pluginsMore: 'Více...',
  pluginsRepository: 'Katalog zásuvných modulů',
  pluginsSearch: 'Hledat',
  pluginsSeeLogs: 'Zobrazit protokol',
  pluginsUnknownVersion: 'neznámá',
  pluginsUpdate: 'Aktualizovat',

  // hashtags*
  hashtagsConfirm: 'Potvrzovat tagy při odeslání',
  hashtagsLabel: 'Slova pro hashtagy',

  // nav*
  navDownload: 'Stáhnout',
  navEntrancesMode: 'Režim vchodů',
  navImagery: 'Přepnout podklad',
  navMicromappingMode: 'Režim mikromapování',
  navNotesMode: 'Režim poznámek',
  navPoiMode: 'Režim míst',
  navUpload: 'Odeslat',

  // map*
  mapFilter: 'Filtr',
  mapLocate: 'Na mou polohu',
  mapSettings: 'Nastavení',
  mapZoomIn: 'Přiblížit',
  mapZoomOut: 'Oddálit',

  // tile*
  tileDragDownload: 'Zkuste klepnout na tlačítko stahování.',
  tileDragOrUnfilter: 'Projděte se, přidejte místo nebo zrušte filtr.',
  tileDragTheMap: 'Přibližte se k něčemu, posuňte mapu nebo přidejte chybějící místo.',
  tileNo: 'Chybí',
  // After "v okruhu" the noun is in the genitive, and "metrů" suits whole numbers from 2 up, which
  // is why there is no plural choice here: 50 gives "v okruhu 50 metrů". The radius must already
  // be in metres.
  tileNothingAround: (radius) => `Žádná místa v okruhu ${format.decimal(radius)} metrů.`,

  // apiStatus*
  apiStatusDownloading: 'Stahování dat…',
  apiStatusUpdatingDB: 'Ukládání prvků do databáze aplikace',
  apiStatusUploading: 'Odesílání změn',
  apiStatusUploadingNotes: 'Odesílání poznámek',

  // filter*
  filterByAddress: 'Podle adresy',
  filterByFloor: 'Podle patra',
  filterEmpty: 'bez',
  filterNonConfirmed: 'Jen nepotvrzená',

  // legend*
  legendOther: 'Ostatní',

  // message*
  messageDataObsolete: 'Data jsou zastaralá, klepnutím obnovíte',
  messageError: 'Chyba',
  messageNoData: 'Žádná data, klepnutím stáhnete',

  // enableGPS*
  enableGPS: 'Zapněte GPS',
  enableGPSBlocked:
    'Tallowfin nemá povolení používat vaši polohu. Povolte polohu pro tento web v nastavení prohlížeče nebo telefonu a vraťte se do aplikace.',
  enableGPSMessage: 'Zapněte prosím polohové služby v nastavení, které se zobrazí.',
  enableGPSServiceOff:
    'Zapněte prosím polohové služby v nastavení telefonu a vraťte se do aplikace Tallowfin.',

  // notes*
  notesAddNote: 'Přidat poznámku',
  notesAnonymous: 'Anonym',
  notesCancelMessage: 'Zrušit poznámku OSM?',
  notesClose: 'Vyřešit',
  notesCloseMessage: 'Označit poznámku jako vyřešenou?',
  notesComment: 'Váš komentář',
  notesDelete: 'Smazat',

  // draw*
  drawChangeTool: 'Změnit nástroj',
  drawCulvert: 'Propustek',
  drawCycleway: 'Cyklostezka',
  drawCyclewayShared: 'Cyklopruh',
  drawEraser: 'Guma',
  drawFence: 'Plot',
  drawFootway: 'Chodník',
  drawLock: 'Ukončit kreslení',
  drawPath: 'Pěšina',
  drawPower: 'Elektrické vedení',
  drawRoad: 'Silnice',
  drawScribble: 'Kresba',
  drawStream: 'Potok',
  drawTrack: 'Polní cesta',
  drawUndo: 'Zpět',
  drawUnlock: 'Kreslit do mapy',
  drawWall: 'Zeď',

  // faq*
  faqMapTiny: 'Proč je mapa tak malá?',
  faqMapTinyContent:
    'Protože o ni nejde. Na mapě jen kontrolujete svou polohu a posunutím ji upravujete. Sledujte seznam míst pod ní, seřazený podle vzdálenosti od vás.\n\nMapa se zvětší, když upravujete místa daleko od své polohy. I když aplikace vznikla k úpravám toho, co vidíte na vlastní oči.',
  faqCheckmarks: 'K čemu jsou fajfky?',
  faqCheckmarksContent:
    'Jsou to značky, že údaje o místě byly potvrzeny. Přidávají tag `check_date` s dnešním datem.\n\nMyšlenka fajfek je taková: řekněme, že poprvé zmapujete půlku města. Po měsíci se vrátíte a jdete ji zkontrolovat znovu. Potřebujete nějak označit, že místo vidíte, ale nic se na něm nezměnilo. K tomu je fajfka: klepnete na ni a pokračujete.\n\nZnačka zůstane zaškrtnutá dva měsíce. Potom můžete místa zkontrolovat znovu.',
  faqEntrance: 'Jak přidat vchod do budovy?',
  faqEntranceContent:
    'Dole je řada tlačítek režimů: mikromapování, místa, vchody a poznámky.\n\nV režimu vchodů klepněte na tlačítko se dveřmi v dolním rohu nebo ho přetáhněte na mapu.',
  faqYellow: 'Proč jsou některá čísla domů žlutá?',
  faqYellowContent:
    'Nežluté popisky v režimu vchodů a bílé tečky v režimu mikromapování znamenají, že prvkům chybějí některé důležité vlastnosti. Například:\n\n* Budovy by měly mít počet podlaží.\n* Vchody by měly mít typ a vchody do schodišť rozsah bytů.\n* Lavičky by měly mít materiál a opěradlo.\n* Stromy by měly mít typ listů a jejich opadavost.',
  faqLetters: 'Můžu psát písmena do čísla vchodu nebo bytu?',
  faqLettersContent:
    'Pokud číselnou klávesnici nejde přepnout na úplnou, podívejte se do nastavení aplikace. Najdete ho pod tlačítkem v levém horním rohu. Zapněte tam „rozšířenou číselnou klávesnici“.',
  faqFloors: 'Jsou patra „3“ a „/3“ totéž?',
  faqFloorsContent:
    'Ne. První má vyplněný tag `addr:floor=3`. To je patro tak, jak je uvedeno na orientačním značení a jak se běžně říká. Druhé tento tag nemá, ale má `level=3`. To je pořadové číslo podlaží od nuly do `building:levels - 1`. Tedy v třípodlažní budově závisí hodnota `addr:floor` na zemi, ale `level` je vždy 0, 1 nebo 2.\n\nTakhle souvisí zápis v editoru s těmito tagy:\n\n* `2`: `addr:floor=2` a neprázdný `level=*`.\n* `4/`: `addr:floor=4`, ale tag `level` chybí.\n* `/1`: `level=1`, ale tag `addr:floor` chybí.\n* `1/0`: `addr:floor=1` + `level=0` (a poblíž je objekt se stejným `addr:floor`, ale jiným `level`, nebo naopak).',
  faqChangeType: 'Jak změnit typ místa?',
  faqChangeTypeContent: 'Klepněte na nadpis editoru, kde je napsaný typ.',
  faqTagging: 'Všechny otázky k tagování',
  faqTaggingContent: taggingHelp,
}));

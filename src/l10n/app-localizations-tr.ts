/*
 * Provides the Turkish wording of the app's interface, passed to defineMessages as a callback that
 * returns one object. Fixed texts are strings; texts that depend on a value are functions, which
 * insert their arguments when called and use the callback's format argument for plurals and
 * decimals. Their sentences are arranged so that inserted values need no Turkish case ending,
 * which would vary with the value's last sounds. taggingHelp is built before that, when the module
 * loads, and ends up as faqTaggingContent. The label settingsNumericKeyboard is quoted inside
 * faqLettersContent, so renaming the setting means editing both.
 */
import { defineMessages } from './define-messages';
import { sourceTreeUrl } from './app-localizations-en';

/**
 * A Markdown text whose link target is sourceTreeUrl followed directly by the path, so that base
 * must bring its own final slash: "Y/" becomes "Y/src/core/element-kind.ts". Pieces are joined
 * with no separator, which is why a piece that breaks off in mid-sentence, such as the first, ends
 * in a space. Without it two words would run together. The newline after an item starts the next
 * star on its own line. Class names, file paths and kMainKeys refer to code and must keep their
 * spelling.
 */
const taggingHelp =
  'Bir nesne düzenleyicide neden yok? Mikro haritalama modunda o beyaz noktalar ne zaman ' +
  'gösterilir? Nesneler nasıl sıralanır?\n\n' +
  `Bu soruların hepsinin yanıtı [element-kind.ts](${sourceTreeUrl}src/core/element-kind.ts) dosyasında. ` +
  'Şunlara bakabilirsiniz:\n\n' +
  '* Ana etiket için anahtarların sırası — `src/core/tags/main-keys.ts` içindeki `kMainKeys` listesi.\n' +
  '* Hangi nesnelerin indirildiği — `EverythingKind` sınıfı.\n' +
  '* Neyin tesis sayıldığı — `AmenityKind` sınıfı.\n' +
  '* Hangi noktaların hangi yollara yapıştığı — `ElementKindImpl` sınıfının mantığı (ilgili alt sınıflara bakın).\n' +
  '* Bir mikro haritalama nesnesinin ne zaman eksik olduğu — `NeedsMoreInfo` sınıfı.';

/** The Turkish texts. */
export const appLocalizationsTr = defineMessages((format) => ({
  // about*
  aboutFAQ: 'SSS',
  // The case ending is carried by "uygulamasını" (the app), so the name itself stays bare and can
  // be anything. By contrast, enableGPSBlocked and enableGPSServiceOff write the app's name with
  // endings attached, and loadingOtherTab writes it without one. If the name changes, those
  // strings need editing and the endings may have to change with its last vowel.
  aboutHelpImprove: (appName) => `${appName} uygulamasını geliştirmeye yardım edin`,
  aboutHelpTranslate: 'Çeviriye yardım edin',
  aboutInstalledVersion: 'Yüklü sürüm',
  aboutLicense: 'Lisans',
  aboutLinks: 'Bağlantılar',
  aboutOnGitHub: 'GitHub üzerinde',
  aboutOnWeblate: 'Weblate üzerinde',
  aboutProjectWebsite: 'Proje web sitesi',
  aboutReportIssue: 'Sorun bildirin',
  aboutSourceCode: 'Kaynak kod',
  aboutVersionHistory: 'Sürüm geçmişi',
  aboutViewLog: 'Sistem günlüğü',

  // button*
  buttonBack: 'Geri',
  buttonCancel: 'İptal',
  buttonNo: 'Hayır',
  buttonOk: 'Tamam',
  buttonYes: 'Evet',

  // changes*
  changesCount: (count) =>
    format.plural(count, { one: `${count} değişiklik`, other: `${count} değişiklik` }),
  // The passive "silindi" makes the title the subject, which takes no ending in Turkish: title
  // "Fırın" gives "Fırın silindi". An active sentence would need an object ending that depends on
  // the title.
  changesDeletedChange: (title) => `${title} silindi`,
  changesDeletedUndo: 'Geri al',
  changesMapNotes: 'Harita notları ve çizimler',
  changesOsmNote: 'OSM notu',
  changesPending: 'Bekliyor',
  changesPurge: 'Değişiklikleri temizle',
  changesPurgeMessage: 'Kaydedilen tüm değişiklikler silinsin ve özgün veriler geri yüklensin mi?',
  changesPurgeTitle: 'Değişiklikler temizlensin mi?',
  changesUploadFailedTitle: 'Yükleme başarısız',
  changesUploadLoginRefused:
    'OpenStreetMap yükleme için girişinizi reddetti. Değişikliklerinizi göndermek için yeniden giriş yapın; değişiklikleriniz saklanıyor.',
  changesUploadUncertain:
    'Bir yüklemenin yanıtı gelmedi. Sonraki yükleme, kalanını göndermeden önce OpenStreetMap’e neyin ulaştığını kontrol eder.',
  // Needs a phrase with its noun, such as the result of changesCount(3), which gives "3 değişiklik
  // OpenStreetMap’e gönderildi." A bare number would leave out what was sent. The curved
  // apostrophe before the ending matters in neighbouring single-quoted strings like
  // changesUploadUncertain, where a straight one would close the string early.
  changesUploadedMessage: (changes) => `${changes} OpenStreetMap’e gönderildi.`,
  changesUploadedTitle: 'Yüklendi',

  // data*
  dataDatabaseRecovered: 'Veritabanı bozulmuştu',
  // Written as labels followed by values, so 7 and 0 read equally well: "Kurtarılan bekleyen
  // değişiklikler: 7. Kurtarılan notlar: 0." The file name needs no ending because "adıyla" (under
  // the name) carries it. The order is changes, notes, file, and nothing in the finished sentence
  // would reveal that the first two had been swapped.
  dataDatabaseRecoveredText: (changes, notes, file) =>
    `Yeni bir veritabanı oluşturuldu. Kurtarılan bekleyen değişiklikler: ${changes}. Kurtarılan notlar: ${notes}. Eski dosya ${file} adıyla saklandı.`,
  dataDownloadFailed: 'İndirme başarısız',
  dataDownloadSuccessful: 'İndirme başarılı',
  // Turkish keeps a noun singular after a numeral, so "öğe" is right in both forms: 1 gives "1 öğe
  // indirildi." and 12 gives "12 öğe indirildi." The plural "öğeler" would be wrong after a
  // number. The same rule explains the matching forms in changesCount and years. Both strings
  // already contain the count when format.plural chooses between them.
  dataDownloadedCount: (count) =>
    format.plural(count, {
      one: `${count} öğe indirildi.`,
      other: `${count} öğe indirildi.`,
    }),

  // loading*
  loadingChanges: 'Değişiklikler yükleniyor…',
  loadingChangesFailed: 'Değişiklikler yüklenemedi',
  loadingLocation: 'Konum alınıyor…',
  loadingOtherTab: 'Tallowfin başka bir sekmede açık',
  loadingOtherTabMessage:
    'Uygulamanın verilerini aynı anda yalnızca bir sekme kullanabilir. Diğer sekmeyi kapatın ya da uygulamayı burada kullanın: diğer sekme o zaman kaydettiklerini koruyarak verileri kullanmayı bırakır.',
  loadingOtherTabUseHere: 'Burada kullan',
  loadingOtherTabWaiting: 'Diğer sekmenin bırakması bekleniyor…',
  loadingPresets: 'Ön ayarlar yükleniyor…',
  loadingStart: 'Başlatılıyor…',
  loadingTooMuchData: 'Düzenleyicinin hızlanması için Ayarlar’dan indirilen verileri temizleyin.',
  loadingTooMuchDataTitle: 'Çok fazla veri',

  // editor*
  editorCloseMessage: 'Değişiklikler kaydedilmeden atılsın mı?',
  editorCloseTitle: 'Düzenleyici kapatılsın mı?',
  editorDeleteBuilding: 'Yıkıldı',
  editorDeleteButton: 'Sil',
  editorDeleteKeepAddressButton: 'Sil, ancak adresi koru',
  // The question particle "mi" takes its vowel from "silinsin", the word before it, and not from
  // the label. The fixed text therefore fits whatever label is put in front.
  editorDeleteTitle: (label) => `${label} silinsin mi?`,
  // The distance has to be given in metres, since "m" is part of the text and no conversion takes
  // place. "uzaklıkta" carries the case ending for the whole measure, so the formatted number can
  // be inserted as it is. format.decimal decides how a fraction is written.
  editorDuplicate: (distance) => `${format.decimal(distance)} m uzaklıkta olası kopya`,
  editorHistory: 'Geçmiş',
  editorLoadingPreset: 'Ön ayar yükleniyor…',
  editorMarkActive: 'Etkin olarak işaretle',
  editorMarkChecked: 'Kontrol edildi olarak işaretle',
  editorMarkDefunct: 'Kapandı olarak işaretle',
  editorMissing: 'Mevcut değil',
  editorMoreFields: 'Diğer alanlar',
  editorMove: 'Taşı',
  editorRestore: 'Geri yükle',
  // The label is used once, in the first sentence; the question after it leaves the object
  // understood and so needs no ending on the label. The words "etkin olarak" repeat those of
  // editorMarkActive, and should stay in step with that label.
  editorRestoreMessage: (label) => `${label} etkin değil. Etkin olarak işaretlemek ister misiniz?`,
  editorRestoreTitle: 'Açık mı?',
  editorSave: 'Kaydet',
  editorTags: 'Ham etiketler',

  // tags*
  tagsAddTag: 'Etiket ekle',
  tagsDelete: 'Temizle',
  tagsKey: 'Anahtar',
  tagsNewPoint: 'Yeni nokta',
  tagsRestore: 'Geri yükle',
  tagsShare: 'Paylaş',
  tagsUrlCopied: 'URL panoya kopyalandı',
  tagsValue: 'Değer',

  // choose*
  chooseLocation: 'Konum seçin',
  chooseType: 'Tür seçin',
  chooseTypeClear: 'Temizle',

  // warning*
  warningFixme: (fixme) => `Fixme: ${fixme}`,
  warningFixmeNote: 'OSM notuna dönüştürülecek',
  // "önce" (ago) needs a length of time with its unit before it, so pass the phrase from years and
  // not a number. years(3) returns "3 yıl", which gives "Tesisin son güncellemesi 3 yıl önce"; a
  // plain 3 would read "3 önce".
  warningTooOld: (age) => `Tesisin son güncellemesi ${age} önce`,
  warningUnsupported: 'Bu nesne türü desteklenmiyor',
  warningWrongMode: 'Yanlış mod, kopyaları kontrol edin',
  // The tag follows a colon, so it can be quoted as it stands without any Turkish ending. It is
  // turned into text by the template alone, so pass a string such as "key=value" and not a key and
  // value object.
  warningWrongTag: (tag) => `Hatalı etiket: ${tag}`,

  // years*
  years: (count) => format.plural(count, { one: `${count} yıl`, other: `${count} yıl` }),

  // versions*
  versionsEnableInternet: 'Sürüm geçmişini almak için internete bağlanın',
  versionsFetchError: 'Sürüm geçmişi alınırken hata',
  versionsLocalChanges: 'Yerel değişiklikler',
  versionsNoTagChanges: 'Etiket değişikliği yok',
  versionsRetryFetch: 'Yeniden dene',
  // The reference stands directly before "geçmişi" without a genitive ending, which would have to
  // match its final vowel and so could not be written in advance for every reference.
  versionsTitle: (elementRef) => `${elementRef} geçmişi`,
  // "Düzenleyen:" (edited by) is a label, so the user name after it stays unchanged, and a comma
  // separates it from the date. No date formatting happens here: the caller supplies text that
  // already suits Turkish readers.
  versionsVersionMeta: (user, date) => `Düzenleyen: ${user}, ${date}`,
  // The number is inserted raw because it names a version and does not measure anything; 1200
  // stays "Sürüm 1200" without separators.
  versionsVersionNumber: (number) => `Sürüm ${number}`,

  // address*
  addressBlock: 'Ada',
  addressHouseNotEmpty: 'Boş olmamalı',
  addressHouseNumber: 'Kapı no',
  addressPlace: 'Yer',
  addressStreet: 'Cadde/Sokak',
  addressUnit: 'Birim',
  addressUnitOptional: 'isteğe bağlı',

  // field*
  fieldAddressTap: 'Bir adrese dokunun',
  fieldCardsAccepted: 'kabul edilir',
  fieldCardsNo: 'hayır',
  fieldCardsOnly: 'yalnızca kart',
  fieldCheckboxNo: 'hayır',
  fieldCheckboxYes: 'evet',
  fieldComboEmpty: 'boş',
  fieldDirectionSet: 'Ayarla',
  fieldFloorFloorDesc: 'Tabelalarda ve asansörlerde yazan kat',
  fieldFloorLevelDesc: 'Zemin kat için 0’dan başlayan kat numarası',
  fieldFloorNew: 'Yeni kat',
  fieldFloorShouldBeNumber: 'Bir sayı girin',
  fieldHeightAny: 'Uzunluk bekleniyor, ör. 5.4 veya 7\'4"',
  fieldHeightFeet: 'Fit cinsinden uzunluk bekleniyor, ör. 7\'4"',
  fieldHeightMeters: 'Metre cinsinden uzunluk bekleniyor, ör. 5.4',
  fieldNameCopy: 'Değeri kopyala',
  fieldNameLangSearch: 'Dil bul',
  fieldNameLanguages: 'Başka bir dil',
  fieldPaymentAround: 'Çevrede yaygın olanlar',
  fieldPaymentChoose: 'Başka yerel etiketler seçin...',
  fieldPaymentGlobal: 'Genel varsayılanlar',
  fieldPaymentLocal: 'Yerel seçenekler',
  fieldPaymentTitle: 'Kartla ödeme',
  fieldPaymentUseGlobal: 'Benim varsayılanlarım daha iyi',
  fieldPaymentUseSame: 'Aynı etiketleri kullan',
  fieldPhoneWrong: 'Hatalı telefon biçimi',
  fieldWebsiteQR: 'QR kod tarayın',
  fieldWheelchairLimited: 'kısıtlı',
  fieldWheelchairNo: 'hayır',
  fieldWheelchairYes: 'evet',
  fieldWifiCustomers: 'müşterilere',
  fieldWifiNo: 'hayır',
  fieldWifiPublic: 'herkese açık',

  // fieldHours*
  fieldHoursAddBreak: 'Mola ekle',
  fieldHoursAsText: 'Metin olarak',
  fieldHoursBreak: 'Mola',
  fieldHoursButton: 'Çalışma saatlerini ayarla',
  fieldHoursChooseTime: 'Saat ve dakika',
  fieldHoursClear: 'Temizle',
  fieldHoursClosed: 'Kapalı',
  fieldHoursCloses: 'Kapanış',
  fieldHoursHour: 'Saat',
  fieldHoursMinute: 'Dakika',
  fieldHoursNumberedWeekday: '“Son pazartesi”',
  fieldHoursOpens: 'Açılış',
  fieldHoursPublicHolidays: 'Resmî tatiller',
  fieldHoursRemoveBreak: 'Molayı kaldır',
  fieldHoursRemoveFragment: 'Kuralı kaldır',
  fieldHoursSDAddOne: 'Tarih ekle',
  fieldHoursSDAddRange: 'Aralık ekle',
  fieldHoursSDRemove: 'Kaldır',
  fieldHoursSave: 'Kaydet',
  fieldHoursSpecificDays: 'Belirli tarih',
  fieldHoursTitle: 'Çalışma saatleri',
  fieldHoursWeekdays: 'Pzt Sal Çar Per Cum Cmt Paz',

  // building*
  buildingLevels: 'Kat sayısı',
  buildingMaterial: 'Cephe',
  buildingMaterialBrick: 'tuğla',
  buildingMaterialCementBlock: 'briket',
  buildingMaterialConcrete: 'beton',
  buildingMaterialGlass: 'cam',
  buildingMaterialMetal: 'metal',
  buildingMaterialPanels: 'panel',
  buildingMaterialPlaster: 'sıva',
  buildingMaterialStone: 'taş',
  buildingMaterialWood: 'ahşap',
  buildingMoreButton: 'Daha fazla',
  buildingPostCode: 'Posta kodu',
  buildingRoofLevels: 'Çatı katları',
  buildingRoofShape: 'Çatı şekli',
  buildingType: 'Tür',
  buildingTypeAddress: 'adres',
  buildingTypeApartments: 'apartman',
  buildingTypeCommercial: 'ticari',
  buildingTypeConstruction: 'inşaat',
  buildingTypeGarage: 'garaj',
  buildingTypeHouse: 'ev',
  buildingTypeIndustrial: 'endüstriyel',
  buildingTypeRetail: 'mağaza',
  buildingTypeShed: 'kulübe',
  // Noun first, then the label, as on a sign: "12" gives "Bina 12". The label gets no ending, so
  // house numbers and words both fit.
  buildingX: (label) => `Bina ${label}`,

  // entrance*
  entranceAccess: 'Erişim',
  entranceAccessDelivery: 'teslimat',
  entranceAccessNo: 'yasak',
  entranceAccessPrivate: 'özel',
  entranceAccessYes: 'açık',
  entranceFlats: 'Daireler',
  entranceFlatsNumberList: 'Bir numara listesi olmalı',
  entranceRef: 'Ref',
  entranceType: 'Tür',
  entranceTypeEmergency: 'acil çıkış',
  entranceTypeGarage: 'garaj',
  entranceTypeHome: 'ev',
  entranceTypeMain: 'ana giriş',
  entranceTypeService: 'servis',
  entranceTypeShop: 'mağaza',
  entranceTypeStaircase: 'merdiven',
  entranceWheelchair: 'Tekerlekli sandalye',
  // Pairs with buildingX and has the same shape, so a list showing both kinds reads evenly. With
  // an empty label just "Giriş" and a trailing space remain.
  entranceX: (label) => `Giriş ${label}`,

  // entrances*
  entrancesAddBuilding: 'Bina ekle',
  entrancesAddEntrance: 'Giriş ekle',

  // settings*
  settingsAbout: 'Hakkında',
  settingsApiServer: 'API sunucusu',
  settingsBackground: 'Arka plan görüntüsü',
  settingsCacheTiles: 'Karoları indir',
  settingsDataManagement: 'Veri yönetimi',
  settingsEditor: 'Düzenleyici',
  settingsGoogle: 'Google destekli konumlandırmayı kullan',
  settingsHashtags: 'Değişiklik kümesi hashtag’leri',
  settingsLanguage: 'Dil',
  settingsLeftHand: 'Solak kontrolleri',
  settingsLoginDetails: 'OSM hesabı',
  settingsNumericKeyboard: 'Genişletilmiş sayısal klavye',
  settingsPlugins: 'Eklentiler',
  settingsPreferContact: '"contact:" önekini tercih et',
  settingsPresentation: 'Görünüm',
  settingsPurgeAllData: 'İndirilen tüm verileri temizle',
  settingsPurgeData: 'Eskimiş verileri temizle',
  settingsPurgeDataMessage: 'Her şeyi yeniden indirmeniz gerekecek. Devam edilsin mi?',
  settingsPurgeDataTitle: 'Veriler silinsin mi?',
  settingsPurgedAllTitle: 'Veriler silindi',
  // Zero has no wording of its own and comes out as "0 öğe temizlendi". Keep the two forms
  // identical, as the noun stays singular after any numeral. This text has no full stop, while
  // dataDownloadedCount ends with one inside both forms.
  settingsPurgedMessage: (count) =>
    format.plural(count, {
      one: `${count} öğe temizlendi`,
      other: `${count} öğe temizlendi`,
    }),
  settingsPurgedObsoleteTitle: 'Eskimiş veriler',
  settingsSystem: 'Sistem',
  settingsTitle: 'Ayarlar',
  settingsUploads: 'Bekleyen yüklemeler',

  // account*
  accountChangesets: 'Değişiklik kümeleri',
  // "olarak" (as) follows the bare name, so no ending has to be matched to it: "demo" gives "demo
  // olarak giriş yapıldı." The name must be known by then, because undefined would be printed as a
  // word.
  accountLoggedIn: (name) => `${name} olarak giriş yapıldı.`,
  accountLoginDeclined: 'OpenStreetMap’te erişimi reddettiniz, bu yüzden giriş yapılmadı.',
  accountLoginOAuth: 'OAuth ile giriş yap',
  accountLoginOffline:
    'Giriş yapmak için ağ bağlantısı gerekir. İnternete bağlanıp yeniden deneyin.',
  // The reason goes last and untranslated, so the Turkish part is complete before the colon and
  // does not depend on the grammar or language of what follows. An empty reason would leave the
  // line ending at the colon.
  accountLoginRefused: (reason) => `OpenStreetMap girişi reddetti: ${reason}`,
  // Shows the bare response code, so 502 appears as "(HTTP 502)", and advises trying again later.
  // accountLoginOffline covers the case with no network instead, where there is no status to show,
  // so this text should be used once a response has arrived.
  accountLoginServerFailed: (status) =>
    `OpenStreetMap giriş sunucusu hata verdi (HTTP ${status}). Lütfen daha sonra yeniden deneyin.`,
  accountLogout: 'Çıkış yap',
  accountOAuthError: 'OAuth hatası',
  accountTitle: 'OpenStreetMap hesabı',
  accountUnreadMail: 'Okunmamış mesajlar',

  // plugins*
  pluginsDisable: 'Devre dışı bırak',
  pluginsDisabledHeader: 'Devre dışı',
  pluginsEnable: 'Etkinleştir',
  pluginsInstall: 'Yükle',
  // The endings sit on "eklentisinin" and "sürümü", leaving the id and version untouched: "demo"
  // and 1.2 give "demo" in quotes, then "eklentisinin 1.2 sürümü yüklensin mi?". The explicit
  // toString call means a version is required, since calling it on null or undefined throws. Note
  // that the id, not a display name, identifies the plugin here.
  pluginsInstallQuestion: (id, version) =>
    `"${id}" eklentisinin ${version.toString()} sürümü yüklensin mi?`,
  // Describes the plugin that is being replaced, so both the name and the version are those of the
  // installed copy, not of the one about to be installed. "yerini alır" says that the new one
  // takes its place, which would be false with the arguments of pluginsInstallQuestion.
  pluginsInstallReplaces: (name, version) =>
    `Yüklü "${name}" eklentisinin ${version} sürümünün yerini alır.`,
  // The value is appended unchanged, so a long address or path is not shortened here; any trimming
  // for display is up to the caller.
  pluginsInstallSource: (source) => `Kaynak: ${source}`,
  pluginsInstallation: 'Eklenti yükleme',
  pluginsMore: 'Daha fazla...',
  pluginsRepository: 'Eklenti deposu',
  pluginsSearch: 'Ara',
  pluginsSeeLogs: 'Günlüğü gör',
  pluginsUnknownVersion: 'bilinmeyen',
  pluginsUpdate: 'Güncelle',

  // hashtags*
  hashtagsConfirm: 'Yüklerken etiketleri onayla',
  hashtagsLabel: 'Hashtag için sözcükler',

  // nav*
  navDownload: 'İndir',
  navEntrancesMode: 'Giriş modu',
  navImagery: 'Görüntüyü değiştir',
  navMicromappingMode: 'Mikro haritalama modu',
  navNotesMode: 'Not modu',
  navPoiMode: 'Tesis modu',
  navUpload: 'Yükle',

  // map*
  mapFilter: 'Filtre',
  mapLocate: 'Konumuma dön',
  mapSettings: 'Ayarlar',
  mapZoomIn: 'Yakınlaştır',
  mapZoomOut: 'Uzaklaştır',

  // tile*
  tileDragDownload: 'İndirme düğmesine dokunmayı deneyin.',
  tileDragOrUnfilter: 'Biraz dolaşın, bir tesis ekleyin ya da filtreyi temizleyin.',
  tileDragTheMap: 'Bir şeye yaklaşın, haritayı sürükleyin ya da eksik bir tesis ekleyin.',
  tileNo: 'Eksik',
  // "metre" is spelled out and stays singular after the number, so no plural choice is needed: a
  // radius of 100 and a radius of 1 use the same word. The value must be in metres, and "içinde"
  // (within) takes the place of an ending on the number.
  tileNothingAround: (radius) => `Çevrenizde ${format.decimal(radius)} metre içinde tesis yok.`,

  // apiStatus*
  apiStatusDownloading: 'Veriler indiriliyor…',
  apiStatusUpdatingDB: 'Öğeler uygulama veritabanına kaydediliyor',
  apiStatusUploading: 'Değişiklikler yükleniyor',
  apiStatusUploadingNotes: 'Notlar yükleniyor',

  // filter*
  filterByAddress: 'Adrese göre',
  filterByFloor: 'Kata göre',
  filterEmpty: 'boş',
  filterNonConfirmed: 'Yalnızca onaylanmamışlar',

  // legend*
  legendOther: 'Diğer',

  // message*
  messageDataObsolete: 'Veriler eskimiş, yenilemek için buraya dokunun',
  messageError: 'Hata',
  messageNoData: 'Veri yok, indirmek için buraya dokunun',

  // enableGPS*
  enableGPS: 'GPS’i açın',
  enableGPSBlocked:
    "Tallowfin'in konumunuzu kullanma izni yok. Tarayıcı veya telefon ayarlarından bu site için konuma izin verin, ardından uygulamaya geri dönün.",
  enableGPSMessage: 'Lütfen birazdan açılacak ayarlar panelinden konum hizmetlerini açın.',
  enableGPSServiceOff:
    "Lütfen telefon ayarlarından konum hizmetlerini açın, ardından Tallowfin'e geri dönün.",

  // notes*
  notesAddNote: 'Not ekle',
  notesAnonymous: 'Anonim',
  notesCancelMessage: 'OSM notunuz iptal edilsin mi?',
  notesClose: 'Çöz',
  notesCloseMessage: 'Not çözüldü olarak işaretlensin mi?',
  notesComment: 'Yorumunuz',
  notesDelete: 'Sil',

  // draw*
  drawChangeTool: 'Aracı değiştir',
  drawCulvert: 'Menfez',
  drawCycleway: 'Bisiklet yolu',
  drawCyclewayShared: 'Bisiklet şeridi',
  drawEraser: 'Silgi',
  drawFence: 'Çit',
  drawFootway: 'Yürüyüş yolu',
  drawLock: 'Çizimi bitir',
  drawPath: 'Patika',
  drawPower: 'Elektrik hattı',
  drawRoad: 'Yol',
  drawScribble: 'Serbest çizim',
  drawStream: 'Dere',
  drawTrack: 'Toprak yol',
  drawUndo: 'Geri al',
  drawUnlock: 'Haritaya çiz',
  drawWall: 'Duvar',

  // faq*
  faqMapTiny: 'Harita neden bu kadar küçük?',
  faqMapTinyContent:
    'Çünkü önemli olan harita değil. Haritada yalnızca konumunuzu kontrol eder, düzeltmek için kaydırırsınız. Aşağıdaki, size uzaklığa göre sıralanmış tesis listesini izleyin.\n\nKonumunuzdan uzaktaki tesisleri düzenlediğinizde harita büyür. Yine de uygulama, kendi gözünüzle gördüğünüz şeyleri düzenlemek için yapıldı.',
  faqCheckmarks: 'Onay işaretleri ne işe yarar?',
  faqCheckmarksContent:
    'Bunlar, tesis verilerinin doğrulandığını gösteren işaretlerdir. Bugünün tarihiyle `check_date` etiketini eklerler.\n\nOnay işaretlerinin ardındaki fikir şu: diyelim ki ilk seferde şehrin yarısını taradınız. Bir ay sonra geri gelip yeniden taramaya çıktınız. Tesisi gördüğünüzü, ama hiçbir şeyin değişmediğini bir şekilde işaretlemeniz gerekir. Onay işareti bunun için: ona dokunun ve devam edin.\n\nİşaret iki ay boyunca işaretli kalır. Sonrasında tesisleri yeniden tarayabilirsiniz.',
  faqEntrance: 'Bina girişi nasıl eklenir?',
  faqEntranceContent:
    'Altta bir sıra mod düğmesi vardır: mikro haritalama, tesisler, girişler ve notlar.\n\nGiriş modunda alt köşedeki kapı düğmesine dokunun ya da onu haritaya sürükleyin.',
  faqYellow: 'Neden bazı kapı numaraları sarı?',
  faqYellowContent:
    'Giriş modunda sarı olmayan etiketler ve mikro haritalama modundaki beyaz noktalar, öğelerde bazı önemli özelliklerin eksik olduğu anlamına gelir. Örneğin:\n\n* Binaların kat sayısı olmalıdır.\n* Girişlerin türü ve merdivenlerde daire aralığı olmalıdır.\n* Bankların malzemesi ve sırt dayanağı bilgisi olmalıdır.\n* Ağaçların yaprak türü ve yaprak döngüsü olmalıdır.',
  faqLetters: 'Ref veya daire numarasına harf yazabilir miyim?',
  faqLettersContent:
    'Sayısal klavyeniz tam klavyeye geçirilemiyorsa uygulama ayarlarına bakın. Ayarlar sol üst köşedeki düğmenin arkasındadır. Orada “Genişletilmiş sayısal klavye” seçeneğini açın.',
  faqFloors: "'3' ve '/3' katları aynı mı?",
  faqFloorsContent:
    'Hayır. Birincisinde `addr:floor=3` etiketi doldurulmuştur. Bu, tabelalarda yazan ve genellikle kullanılan kattır. İkincisinde bu etiket yoktur, ama `level=3` vardır. Bu sayı, sıfırdan `building:levels - 1` değerine kadar giden sıralı bir kat numarasıdır. Yani üç katlı bir binada `addr:floor` değeri ülkeye bağlıdır, ama `level` her zaman 0, 1 veya 2’dir.\n\nDüzenleyicideki gösterimin bu etiketlerle ilişkisi şöyledir:\n\n* `2`: `addr:floor=2` ve boş olmayan `level=*`.\n* `4/`: `addr:floor=4`, ama `level` etiketi yok.\n* `/1`: `level=1`, ama `addr:floor` etiketi yok.\n* `1/0`: `addr:floor=1` + `level=0` (ve yakında aynı `addr:floor` değerine ama farklı `level` değerine sahip bir nesne var ya da tersi).',
  faqChangeType: 'Bir tesisin türü nasıl değiştirilir?',
  faqChangeTypeContent: 'Düzenleyicinin türün yazdığı başlığına dokunun.',
  faqTagging: 'Etiketlemeyle ilgili tüm sorular',
  faqTaggingContent: taggingHelp,
}));

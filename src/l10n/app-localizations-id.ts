/*
 * Builds the table of Indonesian interface texts by handing `defineMessages` a callback that
 * returns one object of messages. Entries with no variable part are plain strings. The others are
 * functions that put their arguments into a template each time they are called, so swapping one
 * kind for the other changes how callers must use the key. The callback's `format` argument serves
 * the entries that pick a wording by count or print a measured distance; other values go into the
 * text exactly as passed. The long tagging answer is assembled once, before the table, and used as
 * its last entry.
 */
import { defineMessages } from './define-messages';
import { sourceTreeUrl } from './app-localizations-en';

/**
 * Joined once, when the module loads, so `sourceTreeUrl` must already have its value by then. The
 * path `src/core/element-kind.ts` follows it with no separator, so the base has to end in a slash
 * or the link breaks. Only the piece with the link is a template literal; the quoted pieces can
 * therefore hold backticks as ordinary characters for marking code names. Those class, list and
 * path names are plain text that the compiler can't check, so renaming one in the source means
 * changing it here by hand. The declaration stands above the table because `faqTaggingContent`
 * reads it when the callback runs.
 */
const taggingHelp =
  'Mengapa sebuah objek tidak ada di editor? Kapan titik-titik putih itu ditampilkan dalam ' +
  'mode pemetaan mikro? Bagaimana objek diurutkan?\n\n' +
  `Jawaban untuk semua pertanyaan ini ada di [element-kind.ts](${sourceTreeUrl}src/core/element-kind.ts). ` +
  'Berikut yang bisa Anda lihat:\n\n' +
  '* Urutan kunci untuk tag utama — daftar `kMainKeys` di `src/core/tags/main-keys.ts`.\n' +
  '* Objek mana yang diunduh — kelas `EverythingKind`.\n' +
  '* Apa yang dianggap fasilitas — kelas `AmenityKind`.\n' +
  '* Titik mana yang ditempelkan ke jalan mana — logika kelas `ElementKindImpl` (lihat subkelas yang terkait).\n' +
  '* Kapan objek pemetaan mikro belum lengkap — kelas `NeedsMoreInfo`.';

/** The Indonesian texts. */
export const appLocalizationsId = defineMessages((format) => ({
  // about*
  aboutFAQ: 'Tanya Jawab',
  // The application name is a parameter rather than part of the translation. It closes the
  // sentence without a suffix or punctuation, so a name of any form fits unchanged.
  aboutHelpImprove: (appName) => `Bantu kembangkan ${appName}`,
  aboutHelpTranslate: 'Bantu menerjemahkan',
  aboutInstalledVersion: 'Versi terpasang',
  aboutLicense: 'Lisensi',
  aboutLinks: 'Tautan',
  aboutOnGitHub: 'di GitHub',
  aboutOnWeblate: 'di Weblate',
  aboutProjectWebsite: 'Situs web proyek',
  aboutReportIssue: 'Laporkan masalah',
  aboutSourceCode: 'Kode sumber',
  aboutVersionHistory: 'Riwayat versi',
  aboutViewLog: 'Log sistem',

  // button*
  buttonBack: 'Kembali',
  buttonCancel: 'Batal',
  buttonNo: 'Tidak',
  buttonOk: 'OK',
  buttonYes: 'Ya',

  // changes*
  changesCount: (count) =>
    format.plural(count, { one: `${count} perubahan`, other: `${count} perubahan` }),
  // Indonesian puts the title first and the verb after it, so the title opens the message with
  // whatever capitalisation it came with. A title of `Kafe` gives `Kafe dihapus`. An empty title
  // would leave a message that starts with a space.
  changesDeletedChange: (title) => `${title} dihapus`,
  changesDeletedUndo: 'Urungkan',
  changesMapNotes: 'Catatan peta dan gambar',
  changesOsmNote: 'Catatan OSM',
  changesPending: 'Tertunda',
  changesPurge: 'Buang perubahan',
  changesPurgeMessage: 'Hapus semua perubahan yang tercatat dan pulihkan data aslinya?',
  changesPurgeTitle: 'Buang perubahan?',
  changesUploadFailedTitle: 'Unggahan gagal',
  changesUploadLoginRefused:
    'OpenStreetMap menolak login Anda untuk mengunggah. Masuk lagi untuk mengirim perubahan Anda; perubahan tetap tersimpan.',
  changesUploadUncertain:
    'Jawaban atas sebuah unggahan tidak sampai. Unggahan berikutnya memeriksa apa yang sudah sampai di OpenStreetMap sebelum mengirim sisanya.',
  // Expects a phrase that already contains its noun, not a bare number, because the sentence adds
  // no word for what was sent. The result of `changesCount` fits: for 3 it is `3 perubahan`, and
  // the message reads `3 perubahan dikirim ke OpenStreetMap.`
  changesUploadedMessage: (changes) => `${changes} dikirim ke OpenStreetMap.`,
  changesUploadedTitle: 'Terunggah',

  // data*
  dataDatabaseRecovered: 'Basis data rusak',
  // The arguments are positional: recovered changes, recovered notes, then the name under which
  // the old file was kept. Swapping the two counts would still give a fluent but false sentence.
  // Each number stands after a label and a colon, so no plural choice is needed, and zero reads as
  // naturally as any other number. With 3 and 1 the middle part is `Perubahan tertunda yang
  // dipulihkan: 3. Catatan yang dipulihkan: 1.`
  dataDatabaseRecoveredText: (changes, notes, file) =>
    `Basis data baru telah dibuat. Perubahan tertunda yang dipulihkan: ${changes}. Catatan yang dipulihkan: ${notes}. Berkas lama disimpan sebagai ${file}.`,
  dataDownloadFailed: 'Unduhan gagal',
  dataDownloadSuccessful: 'Unduhan berhasil',
  // An Indonesian noun keeps its form after a number, so both branches hold the same words: 1
  // gives `1 elemen diunduh.` and 5 gives `5 elemen diunduh.` Whichever branch is picked, the text
  // is right. When rewording, change both together, or the message would vary with the count. The
  // same holds for `changesCount`, `years` and `settingsPurgedMessage`.
  dataDownloadedCount: (count) =>
    format.plural(count, {
      one: `${count} elemen diunduh.`,
      other: `${count} elemen diunduh.`,
    }),

  // loading*
  loadingChanges: 'Memuat perubahan…',
  loadingChangesFailed: 'Gagal memuat perubahan',
  loadingLocation: 'Mencari lokasi…',
  loadingOtherTab: 'Tallowfin terbuka di tab lain',
  loadingOtherTabMessage:
    'Hanya satu tab dalam satu waktu yang dapat memakai data aplikasi. Tutup tab yang lain, atau gunakan aplikasi di sini: tab yang lain lalu berhenti memakainya dan tetap menyimpan apa yang sudah disimpannya.',
  loadingOtherTabUseHere: 'Gunakan di sini',
  loadingOtherTabWaiting: 'Menunggu tab yang lain melepaskannya…',
  loadingPresets: 'Memuat preset…',
  loadingStart: 'Memulai…',
  loadingTooMuchData: 'Hapus data unduhan di Pengaturan agar editor lebih cepat.',
  loadingTooMuchDataTitle: 'Data terlalu banyak',

  // editor*
  editorCloseMessage: 'Buang perubahan tanpa menyimpan?',
  editorCloseTitle: 'Tutup editor?',
  editorDeleteBuilding: 'Dirobohkan',
  editorDeleteButton: 'Hapus',
  editorDeleteKeepAddressButton: 'Hapus, tetapi simpan alamatnya',
  // The question mark follows the label directly, so the label should bring no closing punctuation
  // of its own. It is a confirmation text; calling it only builds the string and deletes nothing.
  editorDeleteTitle: (label) => `Hapus ${label}?`,
  // The distance is taken to be in metres: the unit is fixed in the text and nothing is converted
  // here. It passes through `format.decimal` instead of going straight into the template, so that
  // the shared formatter decides how the number is written. The symbol `m` has no plural, which is
  // why a count of 1 needs no branch.
  editorDuplicate: (distance) => `Kemungkinan duplikat dalam jarak ${format.decimal(distance)} m`,
  editorHistory: 'Riwayat',
  editorLoadingPreset: 'Memuat preset…',
  editorMarkActive: 'Tandai aktif',
  editorMarkChecked: 'Tandai sudah dicek',
  editorMarkDefunct: 'Tandai tutup',
  editorMissing: 'Tidak ada',
  editorMoreFields: 'Kolom lainnya',
  editorMove: 'Pindahkan',
  editorRestore: 'Pulihkan',
  // The label begins the first sentence and the second one refers back to it without repeating it.
  // For `Kafe` the text is `Kafe tidak aktif. Tandai sebagai aktif?`, so an empty label would
  // leave the question with no subject.
  editorRestoreMessage: (label) => `${label} tidak aktif. Tandai sebagai aktif?`,
  editorRestoreTitle: 'Apakah buka?',
  editorSave: 'Simpan',
  editorTags: 'Tag mentah',

  // tags*
  tagsAddTag: 'Tambah tag',
  tagsDelete: 'Bersihkan',
  tagsKey: 'Kunci',
  tagsNewPoint: 'Titik baru',
  tagsRestore: 'Pulihkan',
  tagsShare: 'Bagikan',
  tagsUrlCopied: 'URL disalin ke papan klip',
  tagsValue: 'Nilai',

  // choose*
  chooseLocation: 'Pilih lokasi',
  chooseType: 'Pilih jenis',
  chooseTypeClear: 'Bersihkan',

  // warning*
  warningFixme: (fixme) => `Fixme: ${fixme}`,
  warningFixmeNote: 'Akan diubah menjadi catatan OSM',
  // The age must arrive as finished text with its unit, because the sentence supplies none. What
  // `years` returns for 2, `2 tahun`, fits and gives `Data fasilitas sudah berumur 2 tahun`; a
  // bare 2 would leave the reader without a unit.
  warningTooOld: (age) => `Data fasilitas sudah berumur ${age}`,
  warningUnsupported: 'Jenis objek ini tidak didukung',
  warningWrongMode: 'Mode salah, periksa duplikat',
  // The tag goes in untranslated after the colon. Keys and values of tags are data identifiers, so
  // the user has to see them in the same spelling as in the tag editor.
  warningWrongTag: (tag) => `Tag salah: ${tag}`,

  // years*
  years: (count) => format.plural(count, { one: `${count} tahun`, other: `${count} tahun` }),

  // versions*
  versionsEnableInternet: 'Sambungkan ke internet untuk mengambil riwayat versi',
  versionsFetchError: 'Gagal mengambil riwayat versi',
  versionsLocalChanges: 'Perubahan lokal',
  versionsNoTagChanges: 'Tidak ada perubahan tag',
  versionsRetryFetch: 'Coba lagi',
  // The reference is inserted as passed and Indonesian needs no preposition before it, so the
  // heading is just the noun followed by the reference.
  versionsTitle: (elementRef) => `Riwayat ${elementRef}`,
  // The date is text made ready by the caller; this function doesn't format it, so a raw date
  // object would show up in JavaScript's own default notation. The user comes first and the date
  // second, and both are needed, since the words `oleh` and `pada` stay in place even when a value
  // is empty.
  versionsVersionMeta: (user, date) => `oleh ${user} pada ${date}`,
  // The number is an identifier and not a quantity, so it is printed as it is, without
  // `format.decimal` or a plural choice. Version 12 becomes `Versi #12`.
  versionsVersionNumber: (number) => `Versi #${number}`,

  // address*
  addressBlock: 'Blok',
  addressHouseNotEmpty: 'Tidak boleh kosong',
  addressHouseNumber: 'Nomor',
  addressPlace: 'Tempat',
  addressStreet: 'Jalan',
  addressUnit: 'Unit',
  addressUnitOptional: 'opsional',

  // field*
  fieldAddressTap: 'Ketuk sebuah alamat',
  fieldCardsAccepted: 'diterima',
  fieldCardsNo: 'tidak',
  fieldCardsOnly: 'hanya kartu',
  fieldCheckboxNo: 'tidak',
  fieldCheckboxYes: 'ya',
  fieldComboEmpty: 'kosong',
  fieldDirectionSet: 'Atur',
  fieldFloorFloorDesc: 'Lantai seperti pada papan petunjuk dan di lift',
  fieldFloorLevelDesc: 'Nomor lantai mulai dari 0 untuk lantai dasar',
  fieldFloorNew: 'Lantai baru',
  fieldFloorShouldBeNumber: 'Masukkan angka',
  fieldHeightAny: 'Harus berupa panjang, mis. 5.4 atau 7\'4"',
  fieldHeightFeet: 'Harus berupa panjang dalam kaki, mis. 7\'4"',
  fieldHeightMeters: 'Harus berupa panjang dalam meter, mis. 5.4',
  fieldNameCopy: 'Salin nilai',
  fieldNameLangSearch: 'Cari bahasa',
  fieldNameLanguages: 'Bahasa lain',
  fieldPaymentAround: 'Umum di sekitar',
  fieldPaymentChoose: 'Pilih tag lokal lain...',
  fieldPaymentGlobal: 'Bawaan umum',
  fieldPaymentLocal: 'Pilihan lokal',
  fieldPaymentTitle: 'Pembayaran kartu',
  fieldPaymentUseGlobal: 'Bawaan saya lebih baik',
  fieldPaymentUseSame: 'Gunakan tag yang sama',
  fieldPhoneWrong: 'Format telepon salah',
  fieldWebsiteQR: 'Pindai kode QR',
  fieldWheelchairLimited: 'terbatas',
  fieldWheelchairNo: 'tidak',
  fieldWheelchairYes: 'ya',
  fieldWifiCustomers: 'pelanggan',
  fieldWifiNo: 'tidak',
  fieldWifiPublic: 'umum',

  // fieldHours*
  fieldHoursAddBreak: 'Tambah istirahat',
  fieldHoursAsText: 'Sebagai teks',
  fieldHoursBreak: 'Istirahat',
  fieldHoursButton: 'Atur jam operasional',
  fieldHoursChooseTime: 'Jam dan menit',
  fieldHoursClear: 'Bersihkan',
  fieldHoursClosed: 'Tutup',
  fieldHoursCloses: 'Jam tutup',
  fieldHoursHour: 'Jam',
  fieldHoursMinute: 'Menit',
  fieldHoursNumberedWeekday: '"Senin terakhir"',
  fieldHoursOpens: 'Jam buka',
  fieldHoursPublicHolidays: 'Hari libur nasional',
  fieldHoursRemoveBreak: 'Hapus istirahat',
  fieldHoursRemoveFragment: 'Hapus aturan',
  fieldHoursSDAddOne: 'Tambah tanggal',
  fieldHoursSDAddRange: 'Tambah rentang',
  fieldHoursSDRemove: 'Hapus',
  fieldHoursSave: 'Simpan',
  fieldHoursSpecificDays: 'Tanggal tertentu',
  fieldHoursTitle: 'Jam Operasional',
  fieldHoursWeekdays: 'Sen Sel Rab Kam Jum Sab Min',

  // building*
  buildingLevels: 'Tingkat',
  buildingMaterial: 'Fasad',
  buildingMaterialBrick: 'bata',
  buildingMaterialCementBlock: 'batako',
  buildingMaterialConcrete: 'beton',
  buildingMaterialGlass: 'kaca',
  buildingMaterialMetal: 'logam',
  buildingMaterialPanels: 'panel',
  buildingMaterialPlaster: 'plester',
  buildingMaterialStone: 'batu',
  buildingMaterialWood: 'kayu',
  buildingMoreButton: 'Lainnya',
  buildingPostCode: 'Kode pos',
  buildingRoofLevels: 'Tingkat atap',
  buildingRoofShape: 'Bentuk atap',
  buildingType: 'Jenis',
  buildingTypeAddress: 'alamat',
  buildingTypeApartments: 'rumah susun',
  buildingTypeCommercial: 'niaga',
  buildingTypeConstruction: 'konstruksi',
  buildingTypeGarage: 'garasi',
  buildingTypeHouse: 'rumah',
  buildingTypeIndustrial: 'industri',
  buildingTypeRetail: 'pertokoan',
  buildingTypeShed: 'gudang kecil',
  // The label follows the noun, as Indonesian order requires: `12` gives `Bangunan 12`. An empty
  // label leaves the noun with a trailing space, so the caller should have something to show.
  buildingX: (label) => `Bangunan ${label}`,

  // entrance*
  entranceAccess: 'Akses',
  entranceAccessDelivery: 'pengiriman',
  entranceAccessNo: 'tidak',
  entranceAccessPrivate: 'pribadi',
  entranceAccessYes: 'terbuka',
  entranceFlats: 'Unit',
  entranceFlatsNumberList: 'Harus berupa daftar angka',
  entranceRef: 'Ref',
  entranceType: 'Jenis',
  entranceTypeEmergency: 'darurat',
  entranceTypeGarage: 'garasi',
  entranceTypeHome: 'rumah',
  entranceTypeMain: 'utama',
  entranceTypeService: 'servis',
  entranceTypeShop: 'toko',
  entranceTypeStaircase: 'tangga',
  entranceWheelchair: 'Kursi roda',
  // Works like `buildingX`, with the label after a two-word noun: `2` gives `Pintu masuk 2`. The
  // label is not checked or shortened.
  entranceX: (label) => `Pintu masuk ${label}`,

  // entrances*
  entrancesAddBuilding: 'Tambah bangunan',
  entrancesAddEntrance: 'Tambah pintu masuk',

  // settings*
  settingsAbout: 'Tentang',
  settingsApiServer: 'Server API',
  settingsBackground: 'Citra latar',
  settingsCacheTiles: 'Unduh ubin peta',
  settingsDataManagement: 'Pengelolaan data',
  settingsEditor: 'Editor',
  settingsGoogle: 'Gunakan penentuan posisi dari Google',
  settingsHashtags: 'Tagar changeset',
  settingsLanguage: 'Bahasa',
  settingsLeftHand: 'Kontrol tangan kiri',
  settingsLoginDetails: 'Akun OSM',
  settingsNumericKeyboard: 'Papan ketik angka yang diperluas',
  settingsPlugins: 'Plugin',
  settingsPreferContact: 'Utamakan awalan "contact:"',
  settingsPresentation: 'Tampilan',
  settingsPurgeAllData: 'Hapus semua data unduhan',
  settingsPurgeData: 'Hapus data usang',
  settingsPurgeDataMessage: 'Anda harus mengunduh ulang semuanya. Lanjutkan?',
  settingsPurgeDataTitle: 'Hapus data?',
  settingsPurgedAllTitle: 'Data dihapus',
  // Both branches are the same on purpose of grammar, as in `dataDownloadedCount`, so 0, 1 and 40
  // differ only in the number shown. The text doesn't say which data was removed, which lets it
  // stand under `settingsPurgedAllTitle` as well as `settingsPurgedObsoleteTitle`.
  settingsPurgedMessage: (count) =>
    format.plural(count, {
      one: `${count} elemen dihapus`,
      other: `${count} elemen dihapus`,
    }),
  settingsPurgedObsoleteTitle: 'Data usang',
  settingsSystem: 'Sistem',
  settingsTitle: 'Pengaturan',
  settingsUploads: 'Unggahan tertunda',

  // account*
  accountChangesets: 'Changeset',
  // The full stop belongs to the message and comes right after the name, so a name that itself
  // ends in a dot would show two.
  accountLoggedIn: (name) => `Masuk sebagai ${name}.`,
  accountLoginDeclined: 'Anda menolak akses di OpenStreetMap, jadi Anda belum masuk.',
  accountLoginOAuth: 'Masuk dengan OAuth',
  accountLoginOffline: 'Masuk memerlukan jaringan. Sambungkan ke internet dan coba lagi.',
  // The reason is appended word for word, so it appears in whatever language it was written in. No
  // full stop is added after it, which lets a short code and a whole sentence both end the message
  // cleanly. A user who declines access has a separate text, `accountLoginDeclined`, that takes no
  // reason.
  accountLoginRefused: (reason) => `OpenStreetMap menolak login: ${reason}`,
  // For a failure on the server's side, told apart from a refusal by its advice to try again
  // later. The status is shown as a bare code: 503 gives `(HTTP 503)`. It is an identifier, so it
  // must not get digit grouping or a plural form.
  accountLoginServerFailed: (status) =>
    `Server login OpenStreetMap gagal (HTTP ${status}). Silakan coba lagi nanti.`,
  accountLogout: 'Keluar',
  accountOAuthError: 'Kesalahan OAuth',
  accountTitle: 'Akun OpenStreetMap',
  accountUnreadMail: 'Pesan belum dibaca',

  // plugins*
  pluginsDisable: 'Nonaktifkan',
  pluginsDisabledHeader: 'Nonaktif',
  pluginsEnable: 'Aktifkan',
  pluginsInstall: 'Pasang',
  // Names the plugin by its id, while `pluginsInstallReplaces` uses the display name. The version
  // is turned into text with an explicit `toString()`, which throws on null or undefined, so this
  // question can only be built once a version is known.
  pluginsInstallQuestion: (id, version) => `Pasang plugin "${id}" versi ${version.toString()}?`,
  // Describes the copy already installed, so both arguments belong to the old plugin and not to
  // the one about to be added. The version is interpolated directly: a missing value would be
  // printed as `undefined` instead of falling back to `pluginsUnknownVersion`, so the caller has
  // to choose that text itself.
  pluginsInstallReplaces: (name, version) =>
    `Menggantikan "${name}" yang terpasang, versi ${version}.`,
  // The source is placed after the label unchanged and as plain text. Nothing here shortens it or
  // turns it into a link, so the user reads exactly the value that was passed.
  pluginsInstallSource: (source) => `Sumber: ${source}`,
  pluginsInstallation: 'Pemasangan plugin',
  pluginsMore: 'Lainnya...',
  pluginsRepository: 'Repositori plugin',
  pluginsSearch: 'Cari',
  pluginsSeeLogs: 'Lihat log',
  pluginsUnknownVersion: 'tidak diketahui',
  pluginsUpdate: 'Perbarui',

  // hashtags*
  hashtagsConfirm: 'Konfirmasi tag saat mengunggah',
  hashtagsLabel: 'Kata untuk tagar',

  // nav*
  navDownload: 'Unduh',
  navEntrancesMode: 'Mode pintu masuk',
  navImagery: 'Ganti citra',
  navMicromappingMode: 'Mode pemetaan mikro',
  navNotesMode: 'Mode catatan',
  navPoiMode: 'Mode fasilitas',
  navUpload: 'Unggah',

  // map*
  mapFilter: 'Filter',
  mapLocate: 'Kembali ke posisi saya',
  mapSettings: 'Pengaturan',
  mapZoomIn: 'Perbesar',
  mapZoomOut: 'Perkecil',

  // tile*
  tileDragDownload: 'Coba ketuk tombol unduh.',
  tileDragOrUnfilter: 'Silakan berpindah tempat, tambahkan fasilitas, atau bersihkan filter.',
  tileDragTheMap:
    'Silakan mendekat ke sesuatu, geser peta, atau tambahkan fasilitas yang belum ada.',
  tileNo: 'Tanpa',
  // The radius must be in metres, since the word `meter` is fixed and no conversion takes place.
  // As in `editorDuplicate`, the number goes through `format.decimal` to be written in the
  // formatter's style. `meter` has no separate plural in Indonesian, so a single wording covers
  // every radius.
  tileNothingAround: (radius) =>
    `Tidak ada fasilitas dalam radius ${format.decimal(radius)} meter di sekitar Anda.`,

  // apiStatus*
  apiStatusDownloading: 'Mengunduh data…',
  apiStatusUpdatingDB: 'Menyimpan elemen ke basis data aplikasi',
  apiStatusUploading: 'Mengunggah perubahan',
  apiStatusUploadingNotes: 'Mengunggah catatan',

  // filter*
  filterByAddress: 'Menurut alamat',
  filterByFloor: 'Menurut lantai',
  filterEmpty: 'kosong',
  filterNonConfirmed: 'Hanya yang belum dikonfirmasi',

  // legend*
  legendOther: 'Lainnya',

  // message*
  messageDataObsolete: 'Data sudah usang, ketuk di sini untuk menyegarkan',
  messageError: 'Kesalahan',
  messageNoData: 'Tidak ada data, ketuk di sini untuk mengunduh',

  // enableGPS*
  enableGPS: 'Aktifkan GPS',
  enableGPSBlocked:
    'Tallowfin tidak diizinkan menggunakan lokasi Anda. Izinkan lokasi untuk situs ini di pengaturan browser atau ponsel, lalu kembali ke aplikasi.',
  enableGPSMessage: 'Silakan aktifkan layanan lokasi di panel pengaturan yang akan ditampilkan.',
  enableGPSServiceOff:
    'Silakan aktifkan layanan lokasi di pengaturan ponsel, lalu kembali ke Tallowfin.',

  // notes*
  notesAddNote: 'Tambah catatan',
  notesAnonymous: 'Anonim',
  notesCancelMessage: 'Batalkan catatan OSM Anda?',
  notesClose: 'Selesaikan',
  notesCloseMessage: 'Tandai catatan sebagai selesai?',
  notesComment: 'Komentar Anda',
  notesDelete: 'Hapus',

  // draw*
  drawChangeTool: 'Ganti alat',
  drawCulvert: 'Gorong-gorong',
  drawCycleway: 'Jalur sepeda',
  drawCyclewayShared: 'Lajur sepeda',
  drawEraser: 'Penghapus',
  drawFence: 'Pagar',
  drawFootway: 'Jalur pejalan kaki',
  drawLock: 'Berhenti menggambar',
  drawPath: 'Jalan setapak',
  drawPower: 'Jalur listrik',
  drawRoad: 'Jalan',
  drawScribble: 'Coretan',
  drawStream: 'Aliran',
  drawTrack: 'Jalan tanah',
  drawUndo: 'Urungkan',
  drawUnlock: 'Gambar di peta',
  drawWall: 'Tembok',

  // faq*
  faqMapTiny: 'Mengapa petanya kecil sekali?',
  faqMapTinyContent:
    'Karena bukan itu intinya. Di peta Anda hanya memeriksa posisi Anda, dan menggesernya untuk menyesuaikan. Perhatikan daftar fasilitas di bawahnya, yang diurutkan menurut jarak dari Anda.\n\nPeta menjadi lebih besar saat Anda menyunting fasilitas yang jauh dari lokasi Anda. Namun aplikasi ini dibuat untuk menyunting hal-hal yang Anda lihat dengan mata sendiri.',
  faqCheckmarks: 'Untuk apa tanda centang itu?',
  faqCheckmarksContent:
    'Itu adalah tanda bahwa data fasilitas sudah dikonfirmasi. Tanda itu menambahkan tag `check_date` dengan tanggal hari ini.\n\nIde di balik tanda centang: misalkan pertama kali Anda menyurvei separuh kota. Sebulan kemudian Anda kembali dan menyurvei lagi. Anda perlu menandai bahwa Anda melihat fasilitas itu, tetapi tidak ada yang berubah. Itulah tanda centang: ketuk dan lanjutkan.\n\nTanda tetap tercentang selama dua bulan. Setelah itu Anda boleh menyurvei fasilitas tersebut lagi.',
  faqEntrance: 'Bagaimana cara menambahkan pintu masuk bangunan?',
  faqEntranceContent:
    'Di bagian bawah ada deretan tombol mode: pemetaan mikro, fasilitas, pintu masuk, dan catatan.\n\nDalam mode pintu masuk, ketuk tombol pintu di sudut bawah atau seret ke peta.',
  faqYellow: 'Mengapa beberapa nomor rumah berwarna kuning?',
  faqYellowContent:
    'Label yang tidak kuning dalam mode pintu masuk dan titik putih dalam mode pemetaan mikro berarti elemen tersebut belum memiliki beberapa atribut penting. Misalnya:\n\n* Bangunan sebaiknya memiliki jumlah tingkat.\n* Pintu masuk sebaiknya memiliki jenis dan, untuk tangga, rentang nomor unit.\n* Bangku sebaiknya memiliki bahan dan sandaran.\n* Pohon sebaiknya memiliki jenis daun dan siklus daun.',
  faqLetters: 'Bisakah saya mengetik huruf pada ref atau nomor unit?',
  faqLettersContent:
    'Jika papan ketik angka Anda tidak bisa diganti ke papan ketik lengkap, periksa pengaturan aplikasi. Pengaturan ada di balik tombol di sudut kiri atas. Aktifkan "Papan ketik angka yang diperluas" di sana.',
  faqFloors: "Apakah lantai '3' dan '/3' sama?",
  faqFloorsContent:
    'Tidak. Yang pertama memiliki tag `addr:floor=3`. Itu adalah lantai seperti yang tertulis pada papan petunjuk dan umum digunakan. Yang kedua tidak memiliki tag ini, tetapi memiliki `level=3`. Angka itu adalah nomor lantai berurutan dari nol sampai `building:levels - 1`. Artinya, pada bangunan tiga lantai nilai `addr:floor` tergantung negaranya, tetapi `level` selalu 0, 1, atau 2.\n\nBeginilah hubungan notasi di editor dengan tag-tag ini:\n\n* `2`: `addr:floor=2` dan `level=*` yang tidak kosong.\n* `4/`: `addr:floor=4`, tetapi tidak ada tag `level`.\n* `/1`: `level=1`, tetapi tidak ada tag `addr:floor`.\n* `1/0`: `addr:floor=1` + `level=0` (dan ada objek di dekatnya dengan `addr:floor` yang sama tetapi `level` berbeda, atau sebaliknya).',
  faqChangeType: 'Bagaimana cara mengganti jenis fasilitas?',
  faqChangeTypeContent: 'Ketuk judul editor, tempat jenisnya tertulis.',
  faqTagging: 'Semua pertanyaan tentang tag',
  faqTaggingContent: taggingHelp,
}));

/*
 * Supplies the Traditional Chinese texts through `defineTranslations`, again as a callback that
 * receives `format` and returns strings and arrow functions. The table is deliberately partial:
 * keys such as `buttonCancel`, `years` and `entranceX` have no entry, just as the Simplified
 * Chinese table has none at all. A key belongs here when its Traditional text differs from the
 * Chinese base text. The tagging answer is joined once at module load and used by the last entry.
 * Sentences use full-width punctuation, and inserted values are mostly set off with spaces.
 */
import { defineTranslations } from './define-messages';
import { sourceTreeUrl } from './app-localizations-en';

/**
 * The same Markdown answer as in the Ukrainian table, with the same needs: `sourceTreeUrl` must
 * end with a slash, and the blank lines keep the list apart from the paragraphs. No spaces are
 * added between the joined sentences, because the full-width question marks and full stops already
 * part them. The names in backticks must match the code and have to be updated by hand after a
 * rename.
 */
const taggingHelp =
  '為什麼編輯器裡少了某個物件？微觀製圖模式中什麼時候會顯示這些白點？物件是如何排序的？\n\n' +
  `這些問題的答案都在 [element-kind.ts](${sourceTreeUrl}src/core/element-kind.ts) 中。` +
  '可以看看這些地方：\n\n' +
  '* 主標籤的鍵順序 — `src/core/tags/main-keys.ts` 中的清單 `kMainKeys`。\n' +
  '* 會下載哪些物件 — 類別 `EverythingKind`。\n' +
  '* 什麼算是設施 — 類別 `AmenityKind`。\n' +
  '* 哪些點會吸附到哪些線上 — 類別 `ElementKindImpl` 的邏輯（另見相關子類別）。\n' +
  '* 微觀製圖物件何時不完整 — 類別 `NeedsMoreInfo`。';

/**
 * Traditional Chinese, with the words of Taiwan's mapping community: nearly every text
 * differs from the Simplified Chinese one.
 */
export const appLocalizationsZhHant = defineTranslations((format) => ({
  // about*
  aboutFAQ: '常見問題',
  // The space before the name separates Chinese characters from what is likely Latin script.
  // `loadingOtherTab` and the two `enableGPS` texts that mention the app write its name out
  // instead of taking it as a parameter.
  aboutHelpImprove: (appName) => `協助改進 ${appName}`,
  aboutHelpTranslate: '協助翻譯',
  aboutInstalledVersion: '已安裝版本',
  aboutLicense: '授權條款',
  aboutLinks: '連結',
  aboutProjectWebsite: '專案網站',
  aboutReportIssue: '回報問題',
  aboutSourceCode: '原始碼',
  aboutVersionHistory: '版本歷史',
  aboutViewLog: '系統記錄',

  // button*
  buttonOk: '確定',

  // changes*
  changesCount: (count) =>
    format.plural(count, {
      one: `${count} 項變更`,
      other: `${count} 項變更`,
    }),
  // Has no colon or quotes, since Chinese nouns are not declined and the title can follow the verb
  // directly.
  changesDeletedChange: (title) => `已刪除 ${title}`,
  changesDeletedUndo: '復原',
  changesMapNotes: '地圖註記和塗鴉',
  changesOsmNote: 'OSM 註記',
  changesPending: '待上傳',
  changesPurge: '清除變更',
  changesPurgeMessage: '要刪除所有已記錄的變更並還原原始資料嗎？',
  changesPurgeTitle: '要清除變更嗎？',
  changesUploadFailedTitle: '上傳失敗',
  changesUploadLoginRefused:
    'OpenStreetMap 拒絕了您用於上傳的登入。請重新登入以傳送您的變更；變更已保留。',
  changesUploadUncertain:
    '沒有收到上傳的回應。下次上傳時會先檢查哪些內容已送達 OpenStreetMap，再傳送其餘部分。',
  // There is no space after the inserted value because it is expected to be a phrase ending in
  // Chinese characters. With the `changesCount` result for 5 the text reads "已將 5 項變更傳送到
  // OpenStreetMap。"; a bare number would run into the verb and lose its measure word.
  changesUploadedMessage: (changes) => `已將 ${changes}傳送到 OpenStreetMap。`,
  changesUploadedTitle: '已上傳',

  // data*
  dataDatabaseRecovered: '資料庫已損毀',
  // The parameters come in the order changes, notes, file, and the two amounts follow a full-width
  // colon, so no measure word is needed. Keep each amount beside its own noun when rewording.
  dataDatabaseRecoveredText: (changes, notes, file) =>
    `已建立新的資料庫。已還原的待上傳變更：${changes}。已還原的註記：${notes}。舊檔案已保留為 ${file}。`,
  dataDownloadFailed: '下載失敗',
  dataDownloadSuccessful: '下載成功',
  // Chinese nouns do not change with number, so `one` and `other` hold the same sentence and the
  // result is right whichever of them is picked: 1 gives "已下載 1 個物件。" and 5 gives "已下載 5 個物件。"
  // There is no `few` text as in Ukrainian. An edit must be made in both lines, or the wording
  // will vary with the count. The same goes for `changesCount` and `settingsPurgedMessage`.
  dataDownloadedCount: (count) =>
    format.plural(count, {
      one: `已下載 ${count} 個物件。`,
      other: `已下載 ${count} 個物件。`,
    }),

  // loading*
  loadingChanges: '正在載入變更…',
  loadingChangesFailed: '無法載入變更',
  loadingLocation: '正在取得位置…',
  loadingOtherTab: 'Tallowfin 已在另一個分頁中開啟',
  loadingOtherTabMessage:
    '同一時間只有一個分頁能使用應用程式的資料。請關閉另一個分頁，或在這裡使用應用程式：另一個分頁隨後會停止使用，並保留已儲存的內容。',
  loadingOtherTabUseHere: '在這裡使用',
  loadingOtherTabWaiting: '正在等待另一個分頁釋放…',
  loadingPresets: '正在載入預設…',
  loadingTooMuchData: '請在設定中清除已下載的資料，以加快編輯器的速度。',
  loadingTooMuchDataTitle: '資料過多',

  // editor*
  editorCloseMessage: '要捨棄變更而不儲存嗎？',
  editorCloseTitle: '要關閉編輯器嗎？',
  editorDeleteButton: '刪除',
  editorDeleteKeepAddressButton: '刪除，但保留地址',
  // The label sits in the middle of the question, framed by spaces instead of quotation marks,
  // because "嗎" has to close the sentence.
  editorDeleteTitle: (label) => `要刪除 ${label} 嗎？`,
  // The unit "公尺" is fixed text, so the distance must arrive in metres; `format.decimal` shapes
  // the number but nothing converts it.
  editorDuplicate: (distance) => `可能重複，距離 ${format.decimal(distance)} 公尺`,
  editorHistory: '歷史',
  editorLoadingPreset: '正在載入預設…',
  editorMarkActive: '標記為營業中',
  editorMarkChecked: '標記為已查核',
  editorMarkDefunct: '標記為已歇業',
  editorMoreFields: '更多欄位',
  editorMove: '移動',
  editorRestore: '還原',
  // The label opens the sentence, and the second question refers to it with "它", so it need not be
  // repeated.
  editorRestoreMessage: (label) => `${label} 處於停用狀態。要將它標記為營業中嗎？`,
  editorRestoreTitle: '還在營業嗎？',
  editorSave: '儲存',
  editorTags: '原始標籤',

  // tags*
  tagsAddTag: '新增標籤',
  tagsKey: '鍵',
  tagsNewPoint: '新的點',
  tagsRestore: '還原',
  tagsUrlCopied: '網址已複製到剪貼簿',

  // choose*
  chooseLocation: '選擇位置',
  chooseType: '選擇類型',

  // warning*
  warningFixme: (fixme) => `需要修正：${fixme}`,
  warningFixmeNote: '將轉換為 OSM 註記',
  // The missing space after the age is intended for a phrase that ends in a Chinese unit, which
  // then runs on into "未更新". The unit has to be part of the value. This table has no `years` entry
  // of its own, so such a phrase does not come from here.
  warningTooOld: (age) => `設施資訊已 ${age}未更新`,
  warningUnsupported: '不支援此物件類型',
  warningWrongMode: '模式不對，請檢查是否重複',
  // The full-width colon brings its own spacing, so no space is put before the tag, which is shown
  // untranslated.
  warningWrongTag: (tag) => `錯誤的標籤：${tag}`,

  // versions*
  versionsEnableInternet: '請連上網際網路以取得版本歷史',
  versionsFetchError: '取得版本歷史時發生錯誤',
  versionsLocalChanges: '本機變更',
  versionsNoTagChanges: '無標籤變更',
  versionsRetryFetch: '重試',
  // The reference moves to the front, as Chinese places the owner before "的". Having the whole
  // sentence in one function is what allows this change of order.
  versionsTitle: (elementRef) => `${elementRef} 的歷史`,
  // "於" links the user to the time of the edit. The date is printed as passed in, so its format is
  // settled by the caller.
  versionsVersionMeta: (user, date) => `${user} 於 ${date}`,

  // address*
  addressBlock: '街區',
  addressHouseNotEmpty: '不能空白',
  addressHouseNumber: '門牌號碼',
  addressUnit: '戶號',
  addressUnitOptional: '選填',

  // field*
  fieldAddressTap: '點選一個地址',
  fieldCardsOnly: '僅限刷卡',
  fieldComboEmpty: '空白',
  fieldDirectionSet: '設定',
  fieldFloorFloorDesc: '導覽標示和電梯上標示的樓層',
  fieldFloorLevelDesc: '以地面層為 0 起算的樓層編號',
  fieldFloorNew: '新樓層',
  fieldFloorShouldBeNumber: '請輸入數字',
  fieldHeightAny: '請輸入長度，例如 5.4 或 7\'4"',
  fieldHeightFeet: '請輸入以英尺為單位的長度，例如 7\'4"',
  fieldHeightMeters: '請輸入以公尺為單位的長度，例如 5.4',
  fieldNameCopy: '複製值',
  fieldNameLangSearch: '尋找語言',
  fieldNameLanguages: '其他語言',
  fieldPaymentAround: '附近常見的選項',
  fieldPaymentChoose: '為在地選擇其他標籤...',
  fieldPaymentGlobal: '全域預設',
  fieldPaymentLocal: '在地選項',
  fieldPaymentTitle: '刷卡付款',
  fieldPaymentUseGlobal: '我的預設比較好',
  fieldPaymentUseSame: '繪製時使用相同的標籤',
  fieldPhoneWrong: '電話號碼格式錯誤',
  fieldWebsiteQR: '掃描 QR 碼',
  fieldWheelchairNo: '不可以',
  fieldWheelchairYes: '可以',
  fieldWifiCustomers: '限顧客',
  fieldWifiNo: '無',

  // fieldHours*
  fieldHoursAddBreak: '新增休息時間',
  fieldHoursAsText: '以文字編輯',
  fieldHoursButton: '設定開放時間',
  fieldHoursChooseTime: '時與分',
  fieldHoursClosed: '不營業',
  fieldHoursCloses: '關門',
  fieldHoursHour: '時',
  fieldHoursNumberedWeekday: '「最後一個星期一」',
  fieldHoursOpens: '開門',
  fieldHoursPublicHolidays: '國定假日',
  fieldHoursRemoveBreak: '移除休息時間',
  fieldHoursRemoveFragment: '移除此規則',
  fieldHoursSDAddOne: '新增日期',
  fieldHoursSDAddRange: '新增日期範圍',
  fieldHoursSave: '儲存',
  fieldHoursTitle: '開放時間',
  fieldHoursWeekdays: '週一 週二 週三 週四 週五 週六 週日',

  // building*
  buildingLevels: '樓層數',
  buildingMaterial: '外牆',
  buildingMaterialBrick: '磚',
  buildingMaterialCementBlock: '水泥磚',
  buildingMaterialMetal: '金屬',
  buildingMaterialPanels: '預鑄板',
  buildingMaterialPlaster: '粉刷',
  buildingMaterialStone: '石頭',
  buildingMaterialWood: '木頭',
  buildingPostCode: '郵遞區號',
  buildingRoofLevels: '屋頂樓層數',
  buildingRoofShape: '屋頂形狀',
  buildingType: '類型',
  buildingTypeAddress: '僅地址',
  buildingTypeApartments: '公寓',
  buildingTypeCommercial: '商業',
  buildingTypeConstruction: '興建中',
  buildingTypeGarage: '車庫',
  buildingTypeHouse: '房屋',
  buildingTypeIndustrial: '工業',
  buildingTypeShed: '小屋',
  // Same order as in Ukrainian, noun and then label: 12 gives "建築物 12". The matching `entranceX`
  // is left out of this table.
  buildingX: (label) => `建築物 ${label}`,

  // entrance*
  entranceAccessDelivery: '送貨',
  entranceAccessYes: '開放',
  entranceFlats: '戶號',
  entranceFlatsNumberList: '應為數字清單',
  entranceRef: '編號',
  entranceType: '類型',
  entranceTypeEmergency: '緊急出口',
  entranceTypeGarage: '車庫',
  entranceTypeMain: '主要入口',
  entranceTypeService: '員工專用',
  entranceTypeStaircase: '樓梯間',
  entranceWheelchair: '輪椅',

  // entrances*
  entrancesAddBuilding: '新增建築物',
  entrancesAddEntrance: '新增入口',

  // settings*
  settingsAbout: '關於',
  settingsApiServer: 'API 伺服器',
  settingsCacheTiles: '下載圖磚',
  settingsDataManagement: '資料管理',
  settingsEditor: '編輯器',
  settingsGoogle: '使用 Google 增強定位',
  settingsHashtags: '變更集主題標籤',
  settingsLanguage: '語言',
  settingsLoginDetails: 'OSM 帳號',
  settingsNumericKeyboard: '擴充數字鍵盤',
  settingsPlugins: '外掛程式',
  settingsPreferContact: '優先使用「contact:」前綴',
  settingsPresentation: '顯示',
  settingsPurgeAllData: '清除所有已下載的資料',
  settingsPurgeData: '清除過期的快取資料',
  settingsPurgeDataMessage: '您將需要重新下載所有內容。要繼續嗎？',
  settingsPurgeDataTitle: '要刪除資料嗎？',
  settingsPurgedAllTitle: '資料已刪除',
  // Both variants are equal on purpose, as in `dataDownloadedCount`, but here they carry no full
  // stop.
  settingsPurgedMessage: (count) =>
    format.plural(count, {
      one: `已清除 ${count} 個物件`,
      other: `已清除 ${count} 個物件`,
    }),
  settingsPurgedObsoleteTitle: '過期資料',
  settingsSystem: '系統',
  settingsTitle: '設定',
  settingsUploads: '待上傳的變更',

  // account*
  accountChangesets: '變更集',
  // The name stands inside the sentence, between "以" and "的身分", so the spaces around it keep a
  // Latin name readable.
  accountLoggedIn: (name) => `已以 ${name} 的身分登入。`,
  accountLoginDeclined: '您在 OpenStreetMap 上拒絕了存取，因此沒有登入。',
  accountLoginOAuth: '使用 OAuth 登入',
  accountLoginOffline: '登入需要網路。請連上網際網路後再試一次。',
  // The reason ends the message without an added full stop and is not translated here.
  accountLoginRefused: (reason) => `OpenStreetMap 拒絕了登入：${reason}`,
  // Full-width brackets enclose the status, with plain spacing kept inside "HTTP 503" because that
  // part is a fixed Latin term.
  accountLoginServerFailed: (status) =>
    `OpenStreetMap 登入伺服器發生錯誤（HTTP ${status}）。請稍後再試。`,
  accountLogout: '登出',
  accountOAuthError: 'OAuth 錯誤',
  accountTitle: 'OpenStreetMap 帳號',
  accountUnreadMail: '未讀訊息',

  // plugins*
  pluginsEnable: '啟用',
  pluginsInstall: '安裝',
  // The corner brackets mark off the plugin id, so no spaces are needed around it. As in the
  // Ukrainian text, `toString()` is called explicitly and would throw if the version were null or
  // undefined.
  pluginsInstallQuestion: (id, version) => `要安裝外掛程式「${id}」的 ${version.toString()} 版嗎？`,
  // The version is followed by "版" inside the brackets, so the value should be the bare version;
  // 1.2 gives "（1.2 版）".
  pluginsInstallReplaces: (name, version) => `將取代已安裝的「${name}」（${version} 版）。`,
  // The source follows the colon unchanged, with no closing punctuation that could be read as part
  // of it.
  pluginsInstallSource: (source) => `來源：${source}`,
  pluginsInstallation: '安裝外掛程式',
  pluginsRepository: '外掛程式庫',
  pluginsSearch: '搜尋',
  pluginsSeeLogs: '檢視記錄',

  // hashtags*
  hashtagsConfirm: '上傳時確認標籤',
  hashtagsLabel: '用作主題標籤的字詞',

  // nav*
  navDownload: '下載',
  navImagery: '切換影像',
  navMicromappingMode: '微觀製圖模式',
  navNotesMode: '註記模式',
  navPoiMode: '設施模式',
  navUpload: '上傳',

  // map*
  mapFilter: '篩選',
  mapSettings: '設定',
  mapZoomOut: '縮小',

  // tile*
  tileDragDownload: '試試點選下載按鈕。',
  tileDragOrUnfilter: '請四處走走、新增設施，或清除篩選條件。',
  tileDragTheMap: '請走近某個目標、拖曳地圖，或新增缺少的設施。',
  // The radius is in metres and sits before "公尺內", which makes it an upper limit: a value of 50
  // says that nothing was found within 50 metres.
  tileNothingAround: (radius) => `您周圍 ${format.decimal(radius)} 公尺內沒有設施。`,

  // apiStatus*
  apiStatusDownloading: '正在下載資料…',
  apiStatusUpdatingDB: '正在將物件儲存到應用程式資料庫',
  apiStatusUploading: '正在上傳變更',
  apiStatusUploadingNotes: '正在上傳註記',

  // filter*
  filterByAddress: '依地址',
  filterByFloor: '依樓層',
  filterEmpty: '空白',
  filterNonConfirmed: '僅限未查核的',

  // message*
  messageDataObsolete: '資料已過期，點選此處重新整理',
  messageError: '錯誤',
  messageNoData: '沒有資料，點選此處下載',

  // enableGPS*
  enableGPS: '啟用 GPS',
  enableGPSBlocked:
    'Tallowfin 無權使用您的位置。請在瀏覽器或手機設定中允許此網站使用位置資訊，然後返回應用程式。',
  enableGPSMessage: '請在接下來顯示的設定面板中開啟定位服務。',
  enableGPSServiceOff: '請在手機設定中開啟定位服務，然後返回 Tallowfin。',

  // notes*
  notesAddNote: '新增註記',
  notesCancelMessage: '要取消您的 OSM 註記嗎？',
  notesClose: '解決',
  notesCloseMessage: '要將此註記標記為已解決嗎？',
  notesComment: '您的留言',
  notesDelete: '刪除',

  // draw*
  drawChangeTool: '更換工具',
  drawCycleway: '自行車道',
  drawCyclewayShared: '自行車專用車道',
  drawFence: '柵欄',
  drawLock: '停止繪製',
  drawPath: '小徑',
  drawPower: '電力線',
  drawScribble: '塗鴉',
  drawTrack: '產業道路',
  drawUndo: '復原',
  drawUnlock: '在地圖上繪製',
  drawWall: '牆',

  // faq*
  faqMapTiny: '為什麼地圖這麼小？',
  faqMapTinyContent:
    '因為地圖不是重點。您只需要在地圖上確認自己的位置，必要時拖曳調整。請看下方的設施清單，它依照與您的距離排序。\n\n編輯離您較遠的設施時，地圖會變大。不過，這個應用程式是為了編輯您親眼所見的事物而設計的。',
  faqCheckmarks: '勾選標記有什麼用？',
  faqCheckmarksContent:
    '這些標記表示設施資料已經查核過。它們會加上帶有當天日期的 `check_date` 標籤。\n\n勾選標記的用意是：比方說，您第一次調查了半個城市。一個月後您回來，又去調查了一遍。您需要用某種方式標示您看到了這個設施，而它沒有任何改變。這就是勾選標記：點選它，然後繼續。\n\n標記會維持兩個月。之後您可以再次調查這些設施。',
  faqEntrance: '如何新增建築物入口？',
  faqEntranceContent:
    '畫面底部有一排模式按鈕：微觀製圖、設施、入口和註記。\n\n在入口模式中，點選底部角落的門按鈕，或把它拖曳到地圖上。',
  faqYellow: '為什麼有些門牌號碼是黃色的？',
  faqYellowContent:
    '入口模式中非黃色的標籤和微觀製圖模式中的白點，表示這些物件缺少某些重要屬性。例如：\n\n* 建築物應該要有樓層數。\n* 入口應該要有類型；樓梯間入口還應該要有戶號範圍。\n* 長椅應該要有材質和椅背資訊。\n* 樹木應該要有葉型和葉週期。',
  faqLetters: '編號或戶號中可以輸入字母嗎？',
  faqLettersContent:
    '如果您的數字鍵盤無法切換成完整鍵盤，請檢查應用程式設定。設定在左上角的按鈕後面。在那裡開啟「擴充數字鍵盤」。',
  faqFloors: '樓層「3」和「/3」一樣嗎？',
  faqFloorsContent:
    '不一樣。前者填了 `addr:floor=3` 標籤。這是導覽標示上印的、大家平常使用的樓層。後者沒有這個標籤，但有 `level=3`。這個數字是從零到 `building:levels - 1` 的連續樓層編號。也就是說，在一棟三層樓的建築中，`addr:floor` 的值依國家而不同，但 `level` 一定是 0、1 或 2。\n\n編輯器中的寫法和這些標籤的關係如下：\n\n* `2`：`addr:floor=2`，且 `level=*` 不是空白。\n* `4/`：`addr:floor=4`，但沒有 `level` 標籤。\n* `/1`：`level=1`，但沒有 `addr:floor` 標籤。\n* `1/0`：`addr:floor=1` + `level=0`（且附近有一個 `addr:floor` 相同但 `level` 不同的物件，或者反過來）。',
  faqChangeType: '如何變更設施類型？',
  faqChangeTypeContent: '點選編輯器標題中寫著類型的地方。',
  faqTagging: '所有標籤問題',
  faqTaggingContent: taggingHelp,
}));

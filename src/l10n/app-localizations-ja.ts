/*
 * Builds the Japanese message table by handing defineMessages a callback that receives `format`
 * and returns one object of texts. Entries without parameters are plain strings, while those that
 * need runtime values are arrow functions that fill a template. The functions close over `format`,
 * using `format.plural` for counts and `format.decimal` for distances, so number handling stays
 * out of the templates. Japanese nouns do not inflect for number, so the `one` and `other`
 * branches hold the same text. The long tagging answer is put together first, as a module
 * constant, and enters the table near its end as `faqTaggingContent`.
 */
import { defineMessages } from './define-messages';
import { sourceTreeUrl } from './app-localizations-en';

/**
 * Markdown source joined from pieces: `\n\n` separates paragraphs and each `* ` line is a list
 * item, so dropping a newline would merge blocks. The link piece is a template literal because it
 * inserts sourceTreeUrl; the URL must already end in a slash, since `src/core/` follows it
 * directly. The other pieces are quoted strings, where the backticks around identifiers need no
 * escaping. Paths and class names stay untranslated because they must match the source. The
 * constant has to stand above the table, as the callback reads it and a `const` cannot be read
 * before its declaration has run.
 */
const taggingHelp =
  'エディタにオブジェクトが表示されないのはなぜ? マイクロマッピングモードで白い点が表示されるのはどんなとき? ' +
  'オブジェクトはどのように並べられている?\n\n' +
  `これらの質問の答えはすべて [element-kind.ts](${sourceTreeUrl}src/core/element-kind.ts) にあります。` +
  '見るべきところは次のとおりです:\n\n' +
  '* 主タグのキーの順序 — `src/core/tags/main-keys.ts` のリスト `kMainKeys`。\n' +
  '* ダウンロードされるオブジェクト — クラス `EverythingKind`。\n' +
  '* 施設とみなされるもの — クラス `AmenityKind`。\n' +
  '* どのポイントがどのウェイに吸着するか — クラス `ElementKindImpl` のロジック (関連するサブクラスも参照)。\n' +
  '* マイクロマッピングのオブジェクトが不完全とされる条件 — クラス `NeedsMoreInfo`。';

/** The Japanese texts. */
export const appLocalizationsJa = defineMessages((format) => ({
  // about*
  aboutFAQ: 'よくある質問',
  // The app name comes in as a parameter, so this entry works for whatever name is passed; the
  // space before の改善 separates a Latin name from the Japanese text.
  aboutHelpImprove: (appName) => `${appName} の改善に協力`,
  aboutHelpTranslate: '翻訳に協力',
  aboutInstalledVersion: 'インストール済みのバージョン',
  aboutLicense: 'ライセンス',
  aboutLinks: 'リンク',
  aboutOnGitHub: 'GitHub で',
  aboutOnWeblate: 'Weblate で',
  aboutProjectWebsite: 'プロジェクトのウェブサイト',
  aboutReportIssue: '問題を報告',
  aboutSourceCode: 'ソースコード',
  aboutVersionHistory: 'バージョン履歴',
  aboutViewLog: 'システムログ',

  // button*
  buttonBack: '戻る',
  buttonCancel: 'キャンセル',
  buttonNo: 'いいえ',
  buttonOk: 'OK',
  buttonYes: 'はい',

  // changes*
  changesCount: (count) =>
    format.plural(count, {
      one: `${count}件の変更`,
      other: `${count}件の変更`,
    }),
  // The title is inserted unchanged and becomes the object of 削除しました. An undefined title would
  // show up as the word "undefined", so callers need a fallback label ready.
  changesDeletedChange: (title) => `${title} を削除しました`,
  changesDeletedUndo: '元に戻す',
  changesMapNotes: '地図上のメモと手描き',
  changesOsmNote: 'OSM メモ',
  changesPending: 'アップロード待ち',
  changesPurge: '変更を破棄',
  changesPurgeMessage: '記録されたすべての変更を削除して、元のデータに戻しますか?',
  changesPurgeTitle: '変更を破棄しますか?',
  changesUploadFailedTitle: 'アップロードに失敗しました',
  changesUploadLoginRefused:
    'OpenStreetMap がアップロード用のログインを拒否しました。変更を送信するには、もう一度ログインしてください。変更はそのまま残っています。',
  changesUploadUncertain:
    'アップロードの応答が届きませんでした。次のアップロードでは、OpenStreetMap に届いた内容を確かめてから残りを送信します。',
  // Expects a finished phrase rather than a bare number, because を attaches directly to it. With
  // the text that changesCount gives for 3, the result is 3件の変更を OpenStreetMap に送信しました。 A plain 3
  // would leave out what was sent.
  changesUploadedMessage: (changes) => `${changes}を OpenStreetMap に送信しました。`,
  changesUploadedTitle: 'アップロード完了',

  // data*
  dataDatabaseRecovered: 'データベースが破損していました',
  // Unlike changesUploadedMessage, this takes bare counts, since the counter 件 is written here.
  // For 3 changes and 1 note it reads 変更: 3件 and メモ: 1件; passing the output of changesCount would
  // repeat the counter. A count of 0 still gives a readable sentence, 0件. The file value is shown
  // exactly as given, so its form is up to the caller.
  dataDatabaseRecoveredText: (changes, notes, file) =>
    `新しいデータベースを作成しました。復元したアップロード待ちの変更: ${changes}件。復元したメモ: ${notes}件。古いファイルは ${file} として残してあります。`,
  dataDownloadFailed: 'ダウンロードに失敗しました',
  dataDownloadSuccessful: 'ダウンロード完了',
  // Both branch texts are built before `format.plural` is called, and the count is already inside
  // them; the call just selects one. Since they are equal, 1 gives 1件 and 12 gives 12件 in the same
  // sentence, whichever branch is chosen. Both keys are still supplied, in the same shape as the
  // other counted entries.
  dataDownloadedCount: (count) =>
    format.plural(count, {
      one: `${count}件のオブジェクトをダウンロードしました。`,
      other: `${count}件のオブジェクトをダウンロードしました。`,
    }),

  // loading*
  loadingChanges: '変更を読み込み中…',
  loadingChangesFailed: '変更を読み込めませんでした',
  loadingLocation: '現在地を取得中…',
  loadingOtherTab: 'Tallowfin は別のタブで開かれています',
  loadingOtherTabMessage:
    'アプリのデータを使えるのは一度に 1 つのタブだけです。別のタブを閉じるか、ここでアプリを使ってください。その場合、別のタブは保存した内容を残したまま使用をやめます。',
  loadingOtherTabUseHere: 'ここで使う',
  loadingOtherTabWaiting: '別のタブが使用を終えるのを待っています…',
  loadingPresets: 'プリセットを読み込み中…',
  loadingStart: '初期化中…',
  loadingTooMuchData: 'エディタを速くするには、設定でダウンロード済みのデータを削除してください。',
  loadingTooMuchDataTitle: 'データが多すぎます',

  // editor*
  editorCloseMessage: '変更を保存せずに破棄しますか?',
  editorCloseTitle: 'エディタを閉じますか?',
  editorDeleteBuilding: '取り壊し済み',
  editorDeleteButton: '削除',
  editorDeleteKeepAddressButton: '削除 (住所は残す)',
  // The question names the object through its label, with a space before を so that the particle
  // stays apart from the name. It pairs with editorDeleteButton or editorDeleteKeepAddressButton
  // as the answer.
  editorDeleteTitle: (label) => `${label} を削除しますか?`,
  // The distance is taken as metres, because the unit m is fixed in the text and nothing is
  // converted here. A caller holding another unit must convert first. Rounding and separators are
  // left to `format.decimal`.
  editorDuplicate: (distance) => `${format.decimal(distance)} m 先に重複の可能性があります`,
  editorHistory: '履歴',
  editorLoadingPreset: 'プリセットを読み込み中…',
  editorMarkActive: '営業中にする',
  editorMarkChecked: '確認済みにする',
  editorMarkDefunct: '閉業にする',
  editorMissing: '存在しない',
  editorMoreFields: 'その他の項目',
  editorMove: '移動',
  editorRestore: '復元',
  // States that the object is out of use and then asks whether to mark it as open, so a yes means
  // restoring it. The label is the topic of the first sentence and should therefore not be empty.
  editorRestoreMessage: (label) => `${label} は使われていない状態です。営業中にしますか?`,
  editorRestoreTitle: '営業していますか?',
  editorSave: '保存',
  editorTags: 'タグを直接編集',

  // tags*
  tagsAddTag: 'タグを追加',
  tagsDelete: 'クリア',
  tagsKey: 'キー',
  tagsNewPoint: '新しいポイント',
  tagsRestore: '復元',
  tagsShare: '共有',
  tagsUrlCopied: 'URL をクリップボードにコピーしました',
  tagsValue: '値',

  // choose*
  chooseLocation: '場所を選択',
  chooseType: '種類を選択',
  chooseTypeClear: 'クリア',

  // warning*
  warningFixme: (fixme) => `要修正: ${fixme}`,
  warningFixmeNote: 'OSM メモに変換されます',
  // Wants an age that already includes its unit, such as the result of `years`. For 2 that is 2年,
  // and the 間 written here with no space completes it to 2年間. A bare 2 would become 2間, which
  // loses the meaning, and a space would split the word.
  warningTooOld: (age) => `施設の情報が${age}間更新されていません`,
  warningUnsupported: 'この種類のオブジェクトには対応していません',
  warningWrongMode: 'モードが違います。重複を確認してください',
  // The tag follows the colon untranslated, because keys and values are the same in every
  // interface language.
  warningWrongTag: (tag) => `誤ったタグ: ${tag}`,

  // years*
  years: (count) => format.plural(count, { one: `${count}年`, other: `${count}年` }),

  // versions*
  versionsEnableInternet: 'バージョン履歴を取得するにはインターネットに接続してください',
  versionsFetchError: 'バージョン履歴の取得中にエラーが発生しました',
  versionsLocalChanges: 'ローカルの変更',
  versionsNoTagChanges: 'タグの変更なし',
  versionsRetryFetch: '再試行',
  // The reference comes first and の履歴 turns it into a possessive, "history of" the element; its
  // format is decided by the caller.
  versionsTitle: (elementRef) => `${elementRef} の履歴`,
  // The particles が and に mark who edited and when, so swapping the two arguments would still
  // compile if both are strings but would read wrongly. The date should arrive as display text: a
  // raw Date object would be printed in JavaScript's default English form.
  versionsVersionMeta: (user, date) => `${user} が ${date} に編集`,
  // The parameter is called `number`, which is legal because the TypeScript type of that name is
  // not a value. Version 4 gives バージョン 4.
  versionsVersionNumber: (number) => `バージョン ${number}`,

  // address*
  addressBlock: '街区',
  addressHouseNotEmpty: '空欄にはできません',
  addressHouseNumber: '住居番号',
  addressPlace: '地名',
  addressStreet: '街路',
  addressUnit: '部屋番号',
  addressUnitOptional: '任意',

  // field*
  fieldAddressTap: '住所をタップ',
  fieldCardsAccepted: '利用可',
  fieldCardsNo: '利用不可',
  fieldCardsOnly: 'カードのみ',
  fieldCheckboxNo: 'いいえ',
  fieldCheckboxYes: 'はい',
  fieldComboEmpty: '未設定',
  fieldDirectionSet: '設定',
  fieldFloorFloorDesc: '案内表示やエレベーターに書かれている階',
  fieldFloorLevelDesc: '地上階を 0 とした階の番号',
  fieldFloorNew: '新しい階',
  fieldFloorShouldBeNumber: '数値を入力してください',
  fieldHeightAny: '長さを入力してください。例: 5.4 や 7\'4"',
  fieldHeightFeet: 'フィートで長さを入力してください。例: 7\'4"',
  fieldHeightMeters: 'メートルで長さを入力してください。例: 5.4',
  fieldNameCopy: '値をコピー',
  fieldNameLangSearch: '言語を検索',
  fieldNameLanguages: '別の言語',
  fieldPaymentAround: '周辺でよく使われる支払い方法',
  fieldPaymentChoose: 'この地域用に別のタグを選ぶ...',
  fieldPaymentGlobal: '全体の既定値',
  fieldPaymentLocal: 'この地域の設定',
  fieldPaymentTitle: 'カード払い',
  fieldPaymentUseGlobal: '自分の既定値のほうがよい',
  fieldPaymentUseSame: '周辺と同じタグでマッピングする',
  fieldPhoneWrong: '電話番号の形式が正しくありません',
  fieldWebsiteQR: 'QR コードをスキャン',
  fieldWheelchairLimited: '一部可',
  fieldWheelchairNo: '不可',
  fieldWheelchairYes: '可',
  fieldWifiCustomers: '利用客専用',
  fieldWifiNo: '無し',
  fieldWifiPublic: '誰でも',

  // fieldHours*
  fieldHoursAddBreak: '休憩を追加',
  fieldHoursAsText: 'テキストで編集',
  fieldHoursBreak: '休憩',
  fieldHoursButton: '営業時間を設定',
  fieldHoursChooseTime: '時と分',
  fieldHoursClear: 'クリア',
  fieldHoursClosed: '休業',
  fieldHoursCloses: '終了',
  fieldHoursHour: '時',
  fieldHoursMinute: '分',
  fieldHoursNumberedWeekday: '「最終月曜日」',
  fieldHoursOpens: '開始',
  fieldHoursPublicHolidays: '祝日',
  fieldHoursRemoveBreak: '休憩を削除',
  fieldHoursRemoveFragment: 'この項目を削除',
  fieldHoursSDAddOne: '日付を追加',
  fieldHoursSDAddRange: '期間を追加',
  fieldHoursSDRemove: '削除',
  fieldHoursSave: '保存',
  fieldHoursSpecificDays: '特定の日付',
  fieldHoursTitle: '営業時間',
  fieldHoursWeekdays: '月 火 水 木 金 土 日',

  // building*
  buildingLevels: '階数',
  buildingMaterial: '外壁',
  buildingMaterialBrick: 'レンガ',
  buildingMaterialCementBlock: 'コンクリートブロック',
  buildingMaterialConcrete: 'コンクリート',
  buildingMaterialGlass: 'ガラス',
  buildingMaterialMetal: '金属',
  buildingMaterialPanels: 'パネル',
  buildingMaterialPlaster: 'モルタル',
  buildingMaterialStone: '石',
  buildingMaterialWood: '木材',
  buildingMoreButton: '詳細',
  buildingPostCode: '郵便番号',
  buildingRoofLevels: '屋根裏の階数',
  buildingRoofShape: '屋根の形状',
  buildingType: '種類',
  buildingTypeAddress: '住所のみ',
  buildingTypeApartments: '集合住宅',
  buildingTypeCommercial: '商業',
  buildingTypeConstruction: '建設中',
  buildingTypeGarage: '車庫',
  buildingTypeHouse: '住宅',
  buildingTypeIndustrial: '工場',
  buildingTypeRetail: '店舗',
  buildingTypeShed: '物置',
  // The label goes after the noun, so a building labelled 12 reads 建物 12. An empty label leaves 建物
  // with a trailing space.
  buildingX: (label) => `建物 ${label}`,

  // entrance*
  entranceAccess: '通行可否',
  entranceAccessDelivery: '配達用',
  entranceAccessNo: '禁止',
  entranceAccessPrivate: '私有',
  entranceAccessYes: '通行可',
  entranceFlats: '部屋番号',
  entranceFlatsNumberList: '番号の一覧を入力してください',
  entranceRef: '参照コード',
  entranceType: '種類',
  entranceTypeEmergency: '非常口',
  entranceTypeGarage: '車庫',
  entranceTypeHome: '住居',
  entranceTypeMain: '正面',
  entranceTypeService: '通用口',
  entranceTypeShop: '店舗',
  entranceTypeStaircase: '階段',
  entranceWheelchair: '車椅子',
  // Follows the same pattern as buildingX, so labels for buildings and entrances line up when
  // shown together.
  entranceX: (label) => `出入口 ${label}`,

  // entrances*
  entrancesAddBuilding: '建物を追加',
  entrancesAddEntrance: '出入口を追加',

  // settings*
  settingsAbout: 'アプリ情報',
  settingsApiServer: 'API サーバー',
  settingsBackground: '背景画像',
  settingsCacheTiles: 'タイルをダウンロード',
  settingsDataManagement: 'データ管理',
  settingsEditor: 'エディタ',
  settingsGoogle: 'Google の高精度な位置情報を使う',
  settingsHashtags: '変更セットのハッシュタグ',
  settingsLanguage: '言語',
  settingsLeftHand: '左手用の操作配置',
  settingsLoginDetails: 'OSM アカウント',
  settingsNumericKeyboard: '拡張数字キーボード',
  settingsPlugins: 'プラグイン',
  settingsPreferContact: '「contact:」接頭辞を優先',
  settingsPresentation: '表示',
  settingsPurgeAllData: 'ダウンロードしたデータをすべて削除',
  settingsPurgeData: '古いキャッシュデータを削除',
  settingsPurgeDataMessage: 'すべてを再ダウンロードする必要があります。続けますか?',
  settingsPurgeDataTitle: 'データを削除しますか?',
  settingsPurgedAllTitle: 'データを削除しました',
  // Reports how many objects were removed. Zero is not treated specially here: it yields 0件, a
  // correct sentence, so callers need no separate text for an empty purge.
  settingsPurgedMessage: (count) =>
    format.plural(count, {
      one: `${count}件のオブジェクトを削除しました`,
      other: `${count}件のオブジェクトを削除しました`,
    }),
  settingsPurgedObsoleteTitle: '古いデータ',
  settingsSystem: 'システム',
  settingsTitle: '設定',
  settingsUploads: 'アップロード待ちの変更',

  // account*
  accountChangesets: '変更セット',
  // The name is followed by として, "as", which fits after any name without changing form.
  accountLoggedIn: (name) => `${name} としてログインしました。`,
  accountLoginDeclined: 'OpenStreetMap でアクセスを拒否したため、ログインしていません。',
  accountLoginOAuth: 'OAuth でログイン',
  accountLoginOffline:
    'ログインにはネットワークが必要です。インターネットに接続して、もう一度お試しください。',
  // The reason is appended after a colon as it stands, in whatever language it arrives, so it must
  // not be needed for the grammar of the sentence.
  accountLoginRefused: (reason) => `OpenStreetMap がログインを拒否しました: ${reason}`,
  // Separate from accountLoginRefused because it tells the user to wait and retry instead of
  // giving a reason. The status is kept in parentheses, for instance (HTTP 503), so that it can be
  // quoted in a report.
  accountLoginServerFailed: (status) =>
    `OpenStreetMap のログインサーバーでエラーが発生しました (HTTP ${status})。しばらくしてからもう一度お試しください。`,
  accountLogout: 'ログアウト',
  accountOAuthError: 'OAuth エラー',
  accountTitle: 'OpenStreetMap アカウント',
  accountUnreadMail: '未読メッセージ',

  // plugins*
  pluginsDisable: '無効にする',
  pluginsDisabledHeader: '無効',
  pluginsEnable: '有効にする',
  pluginsInstall: 'インストール',
  // Identifies the plugin by id, not by name. The explicit `toString()` needs a real version
  // value: null or undefined would throw here, whereas plain interpolation would merely print the
  // word.
  pluginsInstallQuestion: (id, version) =>
    `プラグイン「${id}」のバージョン ${version.toString()} をインストールしますか?`,
  // Names the copy already installed, so its version is the one being replaced, not the new one
  // asked about in pluginsInstallQuestion. Mixing up the two would reverse the message.
  pluginsInstallReplaces: (name, version) =>
    `インストール済みの「${name}」(バージョン ${version})を置き換えます。`,
  // Shows the source text unchanged after the label, so the user can see where the plugin comes
  // from before agreeing.
  pluginsInstallSource: (source) => `提供元: ${source}`,
  pluginsInstallation: 'プラグインのインストール',
  pluginsMore: '詳細...',
  pluginsRepository: 'プラグインリポジトリ',
  pluginsSearch: '検索',
  pluginsSeeLogs: 'ログを見る',
  pluginsUnknownVersion: '不明',
  pluginsUpdate: '更新',

  // hashtags*
  hashtagsConfirm: 'アップロード時にタグを確認',
  hashtagsLabel: 'ハッシュタグにする語',

  // nav*
  navDownload: 'ダウンロード',
  navEntrancesMode: '出入口モード',
  navImagery: '背景画像を切り替え',
  navMicromappingMode: 'マイクロマッピングモード',
  navNotesMode: 'メモモード',
  navPoiMode: '施設モード',
  navUpload: 'アップロード',

  // map*
  mapFilter: '絞り込み',
  mapLocate: '現在地に戻る',
  mapSettings: '設定',
  mapZoomIn: 'ズームイン',
  mapZoomOut: 'ズームアウト',

  // tile*
  tileDragDownload: 'ダウンロードボタンをタップしてみてください。',
  tileDragOrUnfilter: '移動するか、施設を追加するか、絞り込みを解除してください。',
  tileDragTheMap: '何かに近づくか、地図を動かすか、足りない施設を追加してください。',
  tileNo: '未入力',
  // The radius is in metres, spelled out as メートル, and is not converted. It should be the radius
  // really used for the search, or the statement that nothing lies within it would be untrue.
  tileNothingAround: (radius) => `周囲 ${format.decimal(radius)} メートル以内に施設がありません。`,

  // apiStatus*
  apiStatusDownloading: 'データをダウンロード中…',
  apiStatusUpdatingDB: 'オブジェクトをアプリのデータベースに保存中',
  apiStatusUploading: '変更をアップロード中',
  apiStatusUploadingNotes: 'メモをアップロード中',

  // filter*
  filterByAddress: '住所で絞り込み',
  filterByFloor: '階で絞り込み',
  filterEmpty: 'なし',
  filterNonConfirmed: '未確認のもののみ',

  // legend*
  legendOther: 'その他',

  // message*
  messageDataObsolete: 'データが古くなっています。タップして更新',
  messageError: 'エラー',
  messageNoData: 'データがありません。タップしてダウンロード',

  // enableGPS*
  enableGPS: 'GPS を有効にする',
  enableGPSBlocked:
    'Tallowfin は位置情報の使用を許可されていません。ブラウザーまたはスマートフォンの設定でこのサイトの位置情報を許可してから、アプリに戻ってください。',
  enableGPSMessage: 'この後に表示される設定画面で位置情報サービスをオンにしてください。',
  enableGPSServiceOff:
    'スマートフォンの設定で位置情報サービスをオンにしてから、Tallowfin に戻ってください。',

  // notes*
  notesAddNote: 'メモを追加',
  notesAnonymous: '匿名',
  notesCancelMessage: 'OSM メモを取り消しますか?',
  notesClose: '解決',
  notesCloseMessage: 'このメモを解決済みにしますか?',
  notesComment: 'コメント',
  notesDelete: '削除',

  // draw*
  drawChangeTool: 'ツールを変更',
  drawCulvert: '暗渠',
  drawCycleway: '自転車道',
  drawCyclewayShared: '自転車レーン',
  drawEraser: '消しゴム',
  drawFence: 'フェンス',
  drawFootway: '歩道',
  drawLock: '描画を終了',
  drawPath: '小道',
  drawPower: '送電線',
  drawRoad: '道路',
  drawScribble: '手描き',
  drawStream: '小川',
  drawTrack: '農道・林道',
  drawUndo: '元に戻す',
  drawUnlock: '地図に描く',
  drawWall: '壁',

  // faq*
  faqMapTiny: 'どうして地図がこんなに小さいのですか?',
  faqMapTinyContent:
    '地図が主役ではないからです。地図では自分の位置を確かめ、ずれていればドラッグして合わせるだけです。見てほしいのは下にある施設の一覧で、近い順に並んでいます。\n\n現在地から離れた施設を編集するときは地図が大きくなります。とはいえ、このアプリは自分の目で見たものを編集するために作られています。',
  faqCheckmarks: 'チェックマークは何のためにあるのですか?',
  faqCheckmarksContent:
    '施設のデータを確認したことを示す印です。今日の日付で `check_date` タグを追加します。\n\nたとえば、初めて街の半分を調査したとします。1か月後にまた調査に出かけました。施設は見たけれど何も変わっていない、ということをどうにかして記録する必要があります。それがチェックマークです。タップして次へ進みましょう。\n\n確認済みの印は2か月間残ります。その後は、また施設を調査できます。',
  faqEntrance: '建物の出入口を追加するには?',
  faqEntranceContent:
    '画面の下にモードのボタンが並んでいます: マイクロマッピング、施設、出入口、メモ。\n\n出入口モードで、下の隅にあるドアのボタンをタップするか、地図の上までドラッグします。',
  faqYellow: '一部の住居番号が黄色いのはなぜですか?',
  faqYellowContent:
    '出入口モードで黄色くないラベルや、マイクロマッピングモードの白い点は、そのオブジェクトに重要な属性が足りないことを表します。例:\n\n* 建物には階数が必要です。\n* 出入口には種類と、階段の場合は部屋番号の範囲が必要です。\n* ベンチには素材と背もたれの有無が必要です。\n* 樹木には葉の種類と落葉・常緑の別が必要です。',
  faqLetters: '参照コードや部屋番号に文字を入力できますか?',
  faqLettersContent:
    '数字キーボードを通常のキーボードに切り替えられない場合は、アプリの設定を確認してください。設定は左上の隅のボタンから開きます。そこで「拡張数字キーボード」をオンにしてください。',
  faqFloors: '階の「3」と「/3」は同じですか?',
  faqFloorsContent:
    'いいえ。前者には `addr:floor=3` タグが入っています。これは案内表示に書かれ、ふだん使われている階です。後者にはこのタグがなく、`level=3` があります。この数値は 0 から `building:levels - 1` までの通し番号です。つまり 3 階建ての建物では、`addr:floor` の値は国によって違いますが、`level` は必ず 0、1、2 のどれかです。\n\nエディタでの表記とこれらのタグの関係は次のとおりです:\n\n* `2`: `addr:floor=2` で、`level=*` も空ではない。\n* `4/`: `addr:floor=4` で、`level` タグはない。\n* `/1`: `level=1` で、`addr:floor` タグはない。\n* `1/0`: `addr:floor=1` + `level=0` (近くに、`addr:floor` が同じで `level` が違う、またはその逆のオブジェクトがある)。',
  faqChangeType: '施設の種類を変えるには?',
  faqChangeTypeContent: 'エディタのタイトル (種類が書かれているところ) をタップしてください。',
  faqTagging: 'タグ付けについてのすべての質問',
  faqTaggingContent: taggingHelp,
}));

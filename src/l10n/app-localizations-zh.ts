/*
 * Supplies the interface texts in Simplified Chinese as one builder function handed to
 * `defineMessages`. The builder receives a `LocaleFormat`; messages that count or show a distance
 * close over it, while the plain strings ignore it. Since the catalogue passes the format of the
 * requested locale down to its base, zh_Hans and zh_Hant can reuse these texts and still choose
 * plurals and digits by their own code. Two messages produce fragments for others: a
 * `changesCount` text goes into `changesUploadedMessage` and a `years` text into `warningTooOld`,
 * so their wording and spacing must fit together.
 */
import { defineMessages } from './define-messages';
import { sourceTreeUrl } from './app-localizations-en';

/**
 * Kept outside the builder because it needs no format and is put together once, when the module
 * loads. One piece is a template literal, for the link; the others are quoted strings, so the
 * backticks in them stay as Markdown code marks. `sourceTreeUrl` is joined straight to
 * `src/core/…`, so it has to end with a slash. The blank line before the first bullet and the line
 * break after each bullet are what make Markdown show a list.
 */
const taggingHelp =
  '为什么编辑器里缺少某个对象？微观制图模式中什么时候显示这些白点？对象是如何排序的？\n\n' +
  `所有这些问题的答案都在 [element-kind.ts](${sourceTreeUrl}src/core/element-kind.ts) 中。` +
  '可以看看这些地方：\n\n' +
  '* 主标签的键顺序 — `src/core/tags/main-keys.ts` 中的列表 `kMainKeys`。\n' +
  '* 会下载哪些对象 — 类 `EverythingKind`。\n' +
  '* 什么算作设施 — 类 `AmenityKind`。\n' +
  '* 哪些点吸附到哪些线上 — 类 `ElementKindImpl` 的逻辑（另见相关子类）。\n' +
  '* 微观制图对象何时不完整 — 类 `NeedsMoreInfo`。';

/** The Chinese texts, in Simplified Chinese. */
export const appLocalizationsZh = defineMessages((format) => ({
  // about*
  aboutFAQ: '常见问题',
  // The space before the name is part of the text, setting Latin letters apart from Chinese ones:
  // "Tallowfin" gives "帮助改进 Tallowfin".
  aboutHelpImprove: (appName) => `帮助改进 ${appName}`,
  aboutHelpTranslate: '协助翻译',
  aboutInstalledVersion: '已安装版本',
  aboutLicense: '许可证',
  aboutLinks: '链接',
  aboutOnGitHub: '在 GitHub 上',
  aboutOnWeblate: '在 Weblate 上',
  aboutProjectWebsite: '项目网站',
  aboutReportIssue: '报告问题',
  aboutSourceCode: '源代码',
  aboutVersionHistory: '版本历史',
  aboutViewLog: '系统日志',

  // button*
  buttonBack: '返回',
  buttonCancel: '取消',
  buttonNo: '否',
  buttonOk: '确定',
  buttonYes: '是',

  // changes*
  changesCount: (count) =>
    format.plural(count, {
      one: `${count} 项更改`,
      other: `${count} 项更改`,
    }),
  // The title is inserted as it stands. An empty title leaves "已删除 " with its trailing space, just
  // as the English text keeps the space after "Deleted".
  changesDeletedChange: (title) => `已删除 ${title}`,
  changesDeletedUndo: '撤销',
  changesMapNotes: '地图注记和涂鸦',
  changesOsmNote: 'OSM 注记',
  changesPending: '待上传',
  changesPurge: '清除更改',
  changesPurgeMessage: '删除所有已记录的更改并恢复原始数据？',
  changesPurgeTitle: '清除更改？',
  changesUploadFailedTitle: '上传失败',
  changesUploadLoginRefused:
    'OpenStreetMap 拒绝了您用于上传的登录。请重新登录以发送您的更改；更改已保留。',
  changesUploadUncertain:
    '未收到上传的响应。下次上传时会先检查哪些内容已到达 OpenStreetMap，再发送其余部分。',
  // Expects a finished `changesCount` text, not a number. That text ends in a Chinese word, so no
  // space follows it: `changesCount(3)` gives "3 项更改", and the whole becomes "已将 3 项更改发送到
  // OpenStreetMap。". If `changesCount` is reworded, this sentence has to be read again with it.
  changesUploadedMessage: (changes) => `已将 ${changes}发送到 OpenStreetMap。`,
  changesUploadedTitle: '已上传',

  // data*
  dataDatabaseRecovered: '数据库已损坏',
  // The first two parameters are both numbers, so the type check cannot notice them being swapped:
  // pending changes come first, then notes. Both are written through the template and not through
  // `format.decimal`, so 1234 stays "1234" without a grouping mark.
  dataDatabaseRecoveredText: (changes, notes, file) =>
    `已创建新的数据库。已恢复的待上传更改：${changes}。已恢复的注记：${notes}。旧文件已保留为 ${file}。`,
  dataDownloadFailed: '下载失败',
  dataDownloadSuccessful: '下载成功',
  // Chinese nouns do not change with the count, so both forms hold the same text and must be
  // edited together. Whichever form is chosen, 1 gives "已下载 1 个对象。" and 5 gives "已下载 5 个对象。".
  dataDownloadedCount: (count) =>
    format.plural(count, {
      one: `已下载 ${count} 个对象。`,
      other: `已下载 ${count} 个对象。`,
    }),

  // loading*
  loadingChanges: '正在加载更改…',
  loadingChangesFailed: '无法加载更改',
  loadingLocation: '正在获取位置…',
  loadingOtherTab: 'Tallowfin 已在另一个标签页中打开',
  loadingOtherTabMessage:
    '同一时间只有一个标签页能使用应用的数据。请关闭另一个标签页，或在这里使用应用：另一个标签页随后会停止使用，并保留已保存的内容。',
  loadingOtherTabUseHere: '在这里使用',
  loadingOtherTabWaiting: '正在等待另一个标签页释放…',
  loadingPresets: '正在加载预设…',
  loadingStart: '正在初始化…',
  loadingTooMuchData: '请在设置中清除已下载的数据，以加快编辑器的速度。',
  loadingTooMuchDataTitle: '数据过多',

  // editor*
  editorCloseMessage: '放弃更改且不保存？',
  editorCloseTitle: '关闭编辑器？',
  editorDeleteBuilding: '已拆除',
  editorDeleteButton: '删除',
  editorDeleteKeepAddressButton: '删除，但保留地址',
  // The full-width question mark carries its own spacing, so it follows the label directly: "Café"
  // gives "删除 Café？".
  editorDeleteTitle: (label) => `删除 ${label}？`,
  // Goes through `format.decimal`, unlike the counted messages, so a distance of 1234 is grouped
  // as "1,234 米". The unit is fixed in the text, so the caller has to pass metres.
  editorDuplicate: (distance) => `可能重复，距离 ${format.decimal(distance)} 米`,
  editorHistory: '历史',
  editorLoadingPreset: '正在加载预设…',
  editorMarkActive: '标记为营业中',
  editorMarkChecked: '标记为已核实',
  editorMarkDefunct: '标记为已停业',
  editorMissing: '不存在',
  editorMoreFields: '更多字段',
  editorMove: '移动',
  editorRestore: '恢复',
  // The label opens the sentence, so an empty one would leave a leading space. The wording "营业中"
  // matches the button text `editorMarkActive`, which names the same state.
  editorRestoreMessage: (label) => `${label} 处于停用状态。要将其标记为营业中吗？`,
  editorRestoreTitle: '还在营业吗？',
  editorSave: '保存',
  editorTags: '原始标签',

  // tags*
  tagsAddTag: '添加标签',
  tagsDelete: '清除',
  tagsKey: '键',
  tagsNewPoint: '新点',
  tagsRestore: '恢复',
  tagsShare: '分享',
  tagsUrlCopied: '网址已复制到剪贴板',
  tagsValue: '值',

  // choose*
  chooseLocation: '选择位置',
  chooseType: '选择类型',
  chooseTypeClear: '清除',

  // warning*
  warningFixme: (fixme) => `待修正：${fixme}`,
  warningFixmeNote: '将转换为 OSM 注记',
  // Takes a `years` text, which already carries its unit: `years(5)` gives "5 年", and the warning
  // reads "设施信息已 5 年未更新". A bare number would lose the unit. The sentence says "not updated for",
  // not "is old", so the age must read as a span of time.
  warningTooOld: (age) => `设施信息已 ${age}未更新`,
  warningUnsupported: '不支持此对象类型',
  warningWrongMode: '模式不对，请检查是否重复',
  // The tag is shown as key and value together, so "shop=yes" gives "错误的标签：shop=yes". No space is
  // needed after the full-width colon.
  warningWrongTag: (tag) => `错误的标签：${tag}`,

  // years*
  years: (count) => format.plural(count, { one: `${count} 年`, other: `${count} 年` }),

  // versions*
  versionsEnableInternet: '请连接互联网以获取版本历史',
  versionsFetchError: '获取版本历史时出错',
  versionsLocalChanges: '本地更改',
  versionsNoTagChanges: '无标签更改',
  versionsRetryFetch: '重试',
  // The reference comes first in Chinese: "node/123" gives "node/123 的历史". It is a technical
  // identifier and is not translated.
  versionsTitle: (elementRef) => `${elementRef} 的历史`,
  // Both parameters are strings, so a swapped call would still compile. The date arrives already
  // formatted and is not adapted here, so its language and pattern are the caller's choice.
  versionsVersionMeta: (user, date) => `${user} 于 ${date}`,
  // The number stands between "第" and "版" and is written plainly, so version 1234 reads "第 1234
  // 版", not "1,234".
  versionsVersionNumber: (number) => `第 ${number} 版`,

  // address*
  addressBlock: '街区',
  addressHouseNotEmpty: '不能为空',
  addressHouseNumber: '门牌号',
  addressPlace: '地方',
  addressStreet: '街道',
  addressUnit: '户号',
  addressUnitOptional: '可选',

  // field*
  fieldAddressTap: '点按一个地址',
  fieldCardsAccepted: '接受',
  fieldCardsNo: '不接受',
  fieldCardsOnly: '仅限刷卡',
  fieldCheckboxNo: '否',
  fieldCheckboxYes: '是',
  fieldComboEmpty: '空',
  fieldDirectionSet: '设置',
  fieldFloorFloorDesc: '导览标识和电梯上标注的楼层',
  fieldFloorLevelDesc: '地面层为 0 起算的楼层序号',
  fieldFloorNew: '新楼层',
  fieldFloorShouldBeNumber: '请输入数字',
  fieldHeightAny: '请输入长度，例如 5.4 或 7\'4"',
  fieldHeightFeet: '请输入以英尺为单位的长度，例如 7\'4"',
  fieldHeightMeters: '请输入以米为单位的长度，例如 5.4',
  fieldNameCopy: '复制值',
  fieldNameLangSearch: '查找语言',
  fieldNameLanguages: '其他语言',
  fieldPaymentAround: '附近常见的选项',
  fieldPaymentChoose: '为本地选择其他标签...',
  fieldPaymentGlobal: '全局默认',
  fieldPaymentLocal: '本地选项',
  fieldPaymentTitle: '刷卡支付',
  fieldPaymentUseGlobal: '我的默认设置更好',
  fieldPaymentUseSame: '测绘时使用相同的标签',
  fieldPhoneWrong: '电话号码格式错误',
  fieldWebsiteQR: '扫描二维码',
  fieldWheelchairLimited: '有限制',
  fieldWheelchairNo: '否',
  fieldWheelchairYes: '是',
  fieldWifiCustomers: '仅限顾客',
  fieldWifiNo: '无',
  fieldWifiPublic: '公共',

  // fieldHours*
  fieldHoursAddBreak: '添加休息时间',
  fieldHoursAsText: '以文本编辑',
  fieldHoursBreak: '休息',
  fieldHoursButton: '设置开放时间',
  fieldHoursChooseTime: '时和分',
  fieldHoursClear: '清除',
  fieldHoursClosed: '不营业',
  fieldHoursCloses: '关门',
  fieldHoursHour: '时',
  fieldHoursMinute: '分',
  fieldHoursNumberedWeekday: '“最后一个星期一”',
  fieldHoursOpens: '开门',
  fieldHoursPublicHolidays: '公共假日',
  fieldHoursRemoveBreak: '移除休息时间',
  fieldHoursRemoveFragment: '移除此规则',
  fieldHoursSDAddOne: '添加日期',
  fieldHoursSDAddRange: '添加日期范围',
  fieldHoursSDRemove: '移除',
  fieldHoursSave: '保存',
  fieldHoursSpecificDays: '特定日期',
  fieldHoursTitle: '开放时间',
  fieldHoursWeekdays: '周一 周二 周三 周四 周五 周六 周日',

  // building*
  buildingLevels: '楼层数',
  buildingMaterial: '外墙',
  buildingMaterialBrick: '砖',
  buildingMaterialCementBlock: '水泥砌块',
  buildingMaterialConcrete: '混凝土',
  buildingMaterialGlass: '玻璃',
  buildingMaterialMetal: '金属',
  buildingMaterialPanels: '预制板',
  buildingMaterialPlaster: '抹灰',
  buildingMaterialStone: '石',
  buildingMaterialWood: '木',
  buildingMoreButton: '更多',
  buildingPostCode: '邮政编码',
  buildingRoofLevels: '屋顶层数',
  buildingRoofShape: '屋顶形状',
  buildingType: '类型',
  buildingTypeAddress: '仅地址',
  buildingTypeApartments: '公寓楼',
  buildingTypeCommercial: '商业',
  buildingTypeConstruction: '在建',
  buildingTypeGarage: '车库',
  buildingTypeHouse: '住宅',
  buildingTypeIndustrial: '工业',
  buildingTypeRetail: '零售',
  buildingTypeShed: '棚屋',
  // With an empty label the result is "建筑物 ", trailing space included, so a caller that may have
  // no label has to trim it. "12a" gives "建筑物 12a".
  buildingX: (label) => `建筑物 ${label}`,

  // entrance*
  entranceAccess: '通行',
  entranceAccessDelivery: '送货',
  entranceAccessNo: '禁止',
  entranceAccessPrivate: '私人',
  entranceAccessYes: '开放',
  entranceFlats: '户号',
  entranceFlatsNumberList: '应为数字列表',
  entranceRef: '编号',
  entranceType: '类型',
  entranceTypeEmergency: '紧急出口',
  entranceTypeGarage: '车库',
  entranceTypeHome: '住宅',
  entranceTypeMain: '主入口',
  entranceTypeService: '服务入口',
  entranceTypeShop: '商店',
  entranceTypeStaircase: '楼梯',
  entranceWheelchair: '轮椅',
  // Follows the same pattern as `buildingX`: "A" gives "入口 A", and an empty label leaves the
  // trailing space for the caller to trim.
  entranceX: (label) => `入口 ${label}`,

  // entrances*
  entrancesAddBuilding: '添加建筑物',
  entrancesAddEntrance: '添加入口',

  // settings*
  settingsAbout: '关于',
  settingsApiServer: 'API 服务器',
  settingsBackground: '背景影像',
  settingsCacheTiles: '下载瓦片',
  settingsDataManagement: '数据管理',
  settingsEditor: '编辑器',
  settingsGoogle: '使用 Google 增强定位',
  settingsHashtags: '变更集话题标签',
  settingsLanguage: '语言',
  settingsLeftHand: '左手操作',
  settingsLoginDetails: 'OSM 账号',
  settingsNumericKeyboard: '扩展数字键盘',
  settingsPlugins: '插件',
  settingsPreferContact: '优先使用“contact:”前缀',
  settingsPresentation: '显示',
  settingsPurgeAllData: '清除所有已下载的数据',
  settingsPurgeData: '清除过期的缓存数据',
  settingsPurgeDataMessage: '您将需要重新下载所有内容。是否继续？',
  settingsPurgeDataTitle: '删除数据？',
  settingsPurgedAllTitle: '数据已删除',
  // Both forms are the same text here too. A count of 0 is not treated specially and reads "已清除 0
  // 个对象". There is no closing full stop, in contrast to `dataDownloadedCount`.
  settingsPurgedMessage: (count) =>
    format.plural(count, {
      one: `已清除 ${count} 个对象`,
      other: `已清除 ${count} 个对象`,
    }),
  settingsPurgedObsoleteTitle: '过期数据',
  settingsSystem: '系统',
  settingsTitle: '设置',
  settingsUploads: '待上传的更改',

  // account*
  accountChangesets: '变更集',
  // The name is placed inside the sentence, between spaces, because user names are often in Latin
  // letters: "Ann" gives "已以 Ann 的身份登录。".
  accountLoggedIn: (name) => `已以 ${name} 的身份登录。`,
  accountLoginDeclined: '您在 OpenStreetMap 上拒绝了访问，因此没有登录。',
  accountLoginOAuth: '使用 OAuth 登录',
  accountLoginOffline: '登录需要网络。请连接互联网后重试。',
  // The reason is the server's own text and stays untranslated, so the line can mix languages, as
  // in "OpenStreetMap 拒绝了登录：invalid_scope". No full stop is added, so the line ends however the
  // reason ends.
  accountLoginRefused: (reason) => `OpenStreetMap 拒绝了登录：${reason}`,
  // The status is a code and not an amount, so it is written without grouping: 1503 stays "1503"
  // and never becomes "1,503".
  accountLoginServerFailed: (status) =>
    `OpenStreetMap 登录服务器出错（HTTP ${status}）。请稍后重试。`,
  accountLogout: '退出登录',
  accountOAuthError: 'OAuth 错误',
  accountTitle: 'OpenStreetMap 账号',
  accountUnreadMail: '未读消息',

  // plugins*
  pluginsDisable: '停用',
  pluginsDisabledHeader: '已停用',
  pluginsEnable: '启用',
  pluginsInstall: '安装',
  // `version` may be an object, so its text form is asked for explicitly; an object whose
  // `toString` returns "1.2" and the string "1.2" read alike. With `pluginsUnknownVersion` the
  // question becomes "安装插件“demo”的 未知 版本？". The curly quotation marks belong to the Chinese text.
  pluginsInstallQuestion: (id, version) => `安装插件“${id}”的 ${version.toString()} 版本？`,
  // Names the installed plug-in by its display name, while the question above uses the id. Here
  // the version is already a string: "Bench survey" and "1.5" give "将替换已安装的“Bench survey”（1.5
  // 版本）。".
  pluginsInstallReplaces: (name, version) => `将替换已安装的“${name}”（${version} 版本）。`,
  // The source is appended unchanged, so a port in it is kept and stays visible to the user.
  pluginsInstallSource: (source) => `来源：${source}`,
  pluginsInstallation: '安装插件',
  pluginsMore: '更多...',
  pluginsRepository: '插件库',
  pluginsSearch: '搜索',
  pluginsSeeLogs: '查看日志',
  pluginsUnknownVersion: '未知',
  pluginsUpdate: '更新',

  // hashtags*
  hashtagsConfirm: '上传时确认标签',
  hashtagsLabel: '用作话题标签的词',

  // nav*
  navDownload: '下载',
  navEntrancesMode: '入口模式',
  navImagery: '切换影像',
  navMicromappingMode: '微观制图模式',
  navNotesMode: '注记模式',
  navPoiMode: '设施模式',
  navUpload: '上传',

  // map*
  mapFilter: '筛选',
  mapLocate: '回到我的位置',
  mapSettings: '设置',
  mapZoomIn: '放大',
  mapZoomOut: '缩小',

  // tile*
  tileDragDownload: '试试点按下载按钮。',
  tileDragOrUnfilter: '请四处走走、添加设施，或清除筛选条件。',
  tileDragTheMap: '请走近某个目标、拖动地图，或添加缺失的设施。',
  tileNo: '缺少',
  // Together with `editorDuplicate`, one of the two messages here that use the locale's number
  // pattern: a radius of 1234 reads "1,234 米". The radius is in metres, as the fixed unit says.
  tileNothingAround: (radius) => `您周围 ${format.decimal(radius)} 米内没有设施。`,

  // apiStatus*
  apiStatusDownloading: '正在下载数据…',
  apiStatusUpdatingDB: '正在将对象保存到应用数据库',
  apiStatusUploading: '正在上传更改',
  apiStatusUploadingNotes: '正在上传注记',

  // filter*
  filterByAddress: '按地址',
  filterByFloor: '按楼层',
  filterEmpty: '空',
  filterNonConfirmed: '仅未核实的',

  // legend*
  legendOther: '其他',

  // message*
  messageDataObsolete: '数据已过期，点按此处刷新',
  messageError: '错误',
  messageNoData: '没有数据，点按此处下载',

  // enableGPS*
  enableGPS: '启用 GPS',
  enableGPSBlocked:
    'Tallowfin 无权使用您的位置。请在浏览器或手机设置中允许此网站使用位置信息，然后返回应用。',
  enableGPSMessage: '请在随后显示的设置面板中开启定位服务。',
  enableGPSServiceOff: '请在手机设置中开启定位服务，然后返回 Tallowfin。',

  // notes*
  notesAddNote: '添加注记',
  notesAnonymous: '匿名',
  notesCancelMessage: '取消您的 OSM 注记？',
  notesClose: '解决',
  notesCloseMessage: '将此注记标记为已解决？',
  notesComment: '您的评论',
  notesDelete: '删除',

  // draw*
  drawChangeTool: '更换工具',
  drawCulvert: '涵洞',
  drawCycleway: '自行车道',
  drawCyclewayShared: '非机动车道',
  drawEraser: '橡皮擦',
  drawFence: '围栏',
  drawFootway: '人行道',
  drawLock: '停止绘制',
  drawPath: '小路',
  drawPower: '电力线',
  drawRoad: '道路',
  drawScribble: '涂鸦',
  drawStream: '溪流',
  drawTrack: '土路',
  drawUndo: '撤销',
  drawUnlock: '在地图上绘制',
  drawWall: '墙',

  // faq*
  faqMapTiny: '为什么地图这么小？',
  faqMapTinyContent:
    '因为地图不是重点。您只需在地图上确认自己的位置，必要时拖动调整。请看下方的设施列表，它按离您的距离排序。\n\n当您编辑离您较远的设施时，地图会变大。不过，这个应用是为编辑您亲眼所见的事物而设计的。',
  faqCheckmarks: '勾选标记有什么用？',
  faqCheckmarksContent:
    '这些标记表示设施数据已经核实。它们会添加带有当前日期的 `check_date` 标签。\n\n勾选标记的用意是：比如说，您第一次调查了半个城市。一个月后您回来，又去调查了一遍。您需要以某种方式标明您看到了这个设施，而它没有任何变化。这就是勾选标记：点按它，然后继续。\n\n标记会保持两个月。之后您可以再次调查这些设施。',
  faqEntrance: '如何添加建筑物入口？',
  faqEntranceContent:
    '屏幕底部有一排模式按钮：微观制图、设施、入口和注记。\n\n在入口模式下，点按底部角落的门按钮，或把它拖到地图上。',
  faqYellow: '为什么有些门牌号是黄色的？',
  faqYellowContent:
    '入口模式中非黄色的标签和微观制图模式中的白点，表示这些对象缺少某些重要属性。例如：\n\n* 建筑物应有楼层数。\n* 入口应有类型；楼梯入口还应有户号范围。\n* 长椅应有材质和靠背信息。\n* 树木应有叶型和叶周期。',
  faqLetters: '编号或户号中可以输入字母吗？',
  faqLettersContent:
    '如果您的数字键盘无法切换为完整键盘，请检查应用设置。设置在左上角的按钮后面。在那里打开“扩展数字键盘”。',
  faqFloors: '楼层“3”和“/3”是一样的吗？',
  faqFloorsContent:
    '不一样。前者填写了 `addr:floor=3` 标签。这是导览标识上印的、人们通常使用的楼层。后者没有这个标签，但有 `level=3`。这个数字是从零到 `building:levels - 1` 的连续楼层序号。也就是说，在一栋三层的建筑中，`addr:floor` 的值因国家而异，但 `level` 总是 0、1 或 2。\n\n编辑器中的写法与这些标签的关系如下：\n\n* `2`：`addr:floor=2`，且 `level=*` 不为空。\n* `4/`：`addr:floor=4`，但没有 `level` 标签。\n* `/1`：`level=1`，但没有 `addr:floor` 标签。\n* `1/0`：`addr:floor=1` + `level=0`（且附近有一个 `addr:floor` 相同但 `level` 不同的对象，或者反之）。',
  faqChangeType: '如何更改设施类型？',
  faqChangeTypeContent: '点按编辑器标题中写着类型的地方。',
  faqTagging: '所有标签问题',
  faqTaggingContent: taggingHelp,
}));

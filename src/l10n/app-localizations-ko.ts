/*
 * Supplies the Korean texts as the object returned from a callback to defineMessages, with fixed
 * strings beside small functions that insert names, counts and distances. Korean particles change
 * with the final sound of the word before them, which shapes many of the templates: some print
 * both forms, such as 을(를), and others place a fixed noun before the particle. Counted entries go
 * through `format.plural` with equal `one` and `other` texts, as the noun does not change with
 * number. `format` reaches the functions through the enclosing callback. The tagging answer is
 * assembled beforehand and used for `faqTaggingContent`.
 */
import { defineMessages } from './define-messages';
import { sourceTreeUrl } from './app-localizations-en';

/**
 * Assembled once when the module loads, and placed before the table because the callback reads it.
 * The result is Markdown: blank lines from `\n\n` part the paragraphs, and the single `\n` after
 * each bullet keeps the list together. The second piece ends with a space because the next one
 * continues the same paragraph; without it two sentences would touch. The particle 에 sits right
 * after the link's closing parenthesis, as Korean particles attach to their word. Whoever changes
 * sourceTreeUrl must keep its trailing slash, since the path is appended without one.
 */
const taggingHelp =
  '편집기에 개체가 보이지 않는 이유는? 마이크로매핑 모드에서 흰 점은 언제 표시되나? 개체는 어떤 순서로 정렬되나?\n\n' +
  `이 질문들의 답은 모두 [element-kind.ts](${sourceTreeUrl}src/core/element-kind.ts)에 있습니다. ` +
  '살펴볼 곳은 다음과 같습니다:\n\n' +
  '* 주 태그의 키 순서 — `src/core/tags/main-keys.ts`의 목록 `kMainKeys`.\n' +
  '* 다운로드되는 개체 — 클래스 `EverythingKind`.\n' +
  '* 시설로 간주되는 것 — 클래스 `AmenityKind`.\n' +
  '* 어떤 점이 어떤 선에 붙는지 — 클래스 `ElementKindImpl`의 로직 (관련 하위 클래스 참조).\n' +
  '* 마이크로매핑 개체가 불완전한 경우 — 클래스 `NeedsMoreInfo`.';

/** The Korean texts. */
export const appLocalizationsKo = defineMessages((format) => ({
  // about*
  aboutFAQ: '자주 묻는 질문',
  // The name is followed by the noun 개선, so no particle touches it and the text fits app names
  // with any ending.
  aboutHelpImprove: (appName) => `${appName} 개선에 참여하기`,
  aboutHelpTranslate: '번역 돕기',
  aboutInstalledVersion: '설치된 버전',
  aboutLicense: '라이선스',
  aboutLinks: '링크',
  aboutOnGitHub: 'GitHub에서',
  aboutOnWeblate: 'Weblate에서',
  aboutProjectWebsite: '프로젝트 웹사이트',
  aboutReportIssue: '문제 신고',
  aboutSourceCode: '소스 코드',
  aboutVersionHistory: '버전 기록',
  aboutViewLog: '시스템 로그',

  // button*
  buttonBack: '뒤로',
  buttonCancel: '취소',
  buttonNo: '아니요',
  buttonOk: '확인',
  buttonYes: '예',

  // changes*
  changesCount: (count) =>
    format.plural(count, {
      one: `변경 ${count}건`,
      other: `변경 ${count}건`,
    }),
  // Ends in the noun form 삭제됨 and leaves out the subject particle, which would otherwise have to
  // be 이 or 가 depending on the title.
  changesDeletedChange: (title) => `${title} 삭제됨`,
  changesDeletedUndo: '실행 취소',
  changesMapNotes: '지도 메모와 그림',
  changesOsmNote: 'OSM 노트',
  changesPending: '업로드 대기 중',
  changesPurge: '변경 사항 모두 삭제',
  changesPurgeMessage: '기록된 변경 사항을 모두 삭제하고 원래 데이터로 되돌릴까요?',
  changesPurgeTitle: '변경 사항을 삭제할까요?',
  changesUploadFailedTitle: '업로드 실패',
  changesUploadLoginRefused:
    'OpenStreetMap이 업로드를 위한 로그인을 거부했습니다. 변경 사항을 보내려면 다시 로그인하세요. 변경 사항은 그대로 남아 있습니다.',
  changesUploadUncertain:
    '업로드 응답을 받지 못했습니다. 다음 업로드에서 OpenStreetMap에 도착한 내용을 먼저 확인한 뒤 나머지를 보냅니다.',
  // The single particle 을 is correct because the expected argument is the phrase from
  // changesCount, for example 변경 3건, whose last syllable ends in a consonant. If that text is ever
  // reworded to end in a vowel, the particle here must become 를.
  changesUploadedMessage: (changes) => `${changes}을 OpenStreetMap에 보냈습니다.`,
  changesUploadedTitle: '업로드 완료',

  // data*
  dataDatabaseRecovered: '데이터베이스가 손상되었습니다',
  // Takes raw numbers for changes and notes and adds the counter 건 itself, so 3 and 1 give 3건 and
  // 1건. The file name is followed by 이름으로, "under the name", which keeps the particle independent
  // of how the name ends.
  dataDatabaseRecoveredText: (changes, notes, file) =>
    `새 데이터베이스를 만들었습니다. 복원된 업로드 대기 변경: ${changes}건. 복원된 노트: ${notes}건. 이전 파일은 ${file} 이름으로 보관했습니다.`,
  dataDownloadFailed: '다운로드 실패',
  dataDownloadSuccessful: '다운로드 완료',
  // Here the counter 개 comes between number and particle. It ends in a vowel, so 를 is right for
  // any count: 1개를, 12개를. The two branches must be edited together, or the text would differ by
  // count.
  dataDownloadedCount: (count) =>
    format.plural(count, {
      one: `개체 ${count}개를 다운로드했습니다.`,
      other: `개체 ${count}개를 다운로드했습니다.`,
    }),

  // loading*
  loadingChanges: '변경 사항 불러오는 중…',
  loadingChangesFailed: '변경 사항을 불러오지 못했습니다',
  loadingLocation: '위치 확인 중…',
  loadingOtherTab: 'Tallowfin이 다른 탭에서 열려 있습니다',
  loadingOtherTabMessage:
    '앱 데이터는 한 번에 한 탭에서만 쓸 수 있습니다. 다른 탭을 닫거나 여기서 앱을 사용하세요. 그러면 다른 탭은 저장한 내용을 유지한 채 사용을 멈춥니다.',
  loadingOtherTabUseHere: '여기서 사용',
  loadingOtherTabWaiting: '다른 탭이 사용을 마치기를 기다리는 중…',
  loadingPresets: '프리셋 불러오는 중…',
  loadingStart: '초기화 중…',
  loadingTooMuchData: '편집기를 빠르게 하려면 설정에서 다운로드한 데이터를 삭제하세요.',
  loadingTooMuchDataTitle: '데이터가 너무 많습니다',

  // editor*
  editorCloseMessage: '저장하지 않고 변경 사항을 버릴까요?',
  editorCloseTitle: '편집기를 닫을까요?',
  editorDeleteBuilding: '철거됨',
  editorDeleteButton: '삭제',
  editorDeleteKeepAddressButton: '삭제하되 주소는 유지',
  // The label may end in a consonant or a vowel, so both particle forms are printed. 약국 would take
  // 을 and 카페 would take 를; 을(를) covers either without examining the text.
  editorDeleteTitle: (label) => `${label}을(를) 삭제할까요?`,
  // Korean joins the unit to the number, so there is no space before m. The value has to be in
  // metres, as the function formats it but does not convert it.
  editorDuplicate: (distance) => `${format.decimal(distance)}m 거리에 중복 가능성`,
  editorHistory: '기록',
  editorLoadingPreset: '프리셋 불러오는 중…',
  editorMarkActive: '운영 중으로 표시',
  editorMarkChecked: '확인함으로 표시',
  editorMarkDefunct: '폐업으로 표시',
  editorMissing: '존재하지 않음',
  editorMoreFields: '추가 항목',
  editorMove: '이동',
  editorRestore: '복원',
  // Uses 은(는) for the topic particle, for the same reason that editorDeleteTitle uses 을(를). The
  // closing question asks about marking the place as operating, so agreeing changes its state.
  editorRestoreMessage: (label) =>
    `${label}은(는) 운영하지 않는 상태입니다. 운영 중으로 표시할까요?`,
  editorRestoreTitle: '영업 중인가요?',
  editorSave: '저장',
  editorTags: '태그 직접 편집',

  // tags*
  tagsAddTag: '태그 추가',
  tagsDelete: '지우기',
  tagsKey: '키',
  tagsNewPoint: '새 점',
  tagsRestore: '복원',
  tagsShare: '공유',
  tagsUrlCopied: 'URL을 클립보드에 복사했습니다',
  tagsValue: '값',

  // choose*
  chooseLocation: '위치 선택',
  chooseType: '유형 선택',
  chooseTypeClear: '지우기',

  // warning*
  warningFixme: (fixme) => `고쳐주기: ${fixme}`,
  warningFixmeNote: 'OSM 노트로 변환됩니다',
  // The age must bring its own unit. The `years` entry turns 2 into 2년, which gives 2년 동안, "for
  // two years"; the bare number would leave the period without a unit.
  warningTooOld: (age) => `시설 정보가 ${age} 동안 갱신되지 않았습니다`,
  warningUnsupported: '지원하지 않는 개체 유형입니다',
  warningWrongMode: '모드가 맞지 않습니다. 중복을 확인하세요',
  // Putting the tag after a colon avoids a particle, which would be hard to choose after a tag
  // such as one ending in a digit or a Latin letter.
  warningWrongTag: (tag) => `잘못된 태그: ${tag}`,

  // years*
  years: (count) => format.plural(count, { one: `${count}년`, other: `${count}년` }),

  // versions*
  versionsEnableInternet: '버전 기록을 가져오려면 인터넷에 연결하세요',
  versionsFetchError: '버전 기록을 가져오는 중 오류 발생',
  versionsLocalChanges: '로컬 변경 사항',
  versionsNoTagChanges: '태그 변경 없음',
  versionsRetryFetch: '다시 시도',
  // The element reference stands directly before 기록 as a modifier, with no possessive particle, so
  // it can have any form the caller gives it.
  versionsTitle: (elementRef) => `${elementRef} 기록`,
  // Just user and date with a comma, without a verb, which makes this shorter than a full
  // sentence. The date is inserted as received and should be formatted beforehand.
  versionsVersionMeta: (user, date) => `${user}, ${date}`,
  // The number is interpolated without `format.decimal`, so no digit grouping is applied: 1200
  // stays 1200, as suits an identifier rather than a quantity.
  versionsVersionNumber: (number) => `버전 ${number}`,

  // address*
  addressBlock: '블록',
  addressHouseNotEmpty: '비워 둘 수 없습니다',
  addressHouseNumber: '번지',
  addressPlace: '장소',
  addressStreet: '도로명',
  addressUnit: '호실',
  addressUnitOptional: '선택 사항',

  // field*
  fieldAddressTap: '주소를 탭하세요',
  fieldCardsAccepted: '가능',
  fieldCardsNo: '불가',
  fieldCardsOnly: '카드만',
  fieldCheckboxNo: '아니요',
  fieldCheckboxYes: '예',
  fieldComboEmpty: '없음',
  fieldDirectionSet: '설정',
  fieldFloorFloorDesc: '안내판과 엘리베이터에 표시된 층',
  fieldFloorLevelDesc: '지상층을 0으로 한 층 번호',
  fieldFloorNew: '새 층',
  fieldFloorShouldBeNumber: '숫자를 입력하세요',
  fieldHeightAny: '길이를 입력하세요. 예: 5.4 또는 7\'4"',
  fieldHeightFeet: '피트 단위로 입력하세요. 예: 7\'4"',
  fieldHeightMeters: '미터 단위로 입력하세요. 예: 5.4',
  fieldNameCopy: '값 복사',
  fieldNameLangSearch: '언어 찾기',
  fieldNameLanguages: '다른 언어',
  fieldPaymentAround: '주변에서 흔한 결제 수단',
  fieldPaymentChoose: '이 지역에 다른 태그 선택...',
  fieldPaymentGlobal: '전체 기본값',
  fieldPaymentLocal: '지역 설정',
  fieldPaymentTitle: '카드 결제',
  fieldPaymentUseGlobal: '내 기본값이 더 낫습니다',
  fieldPaymentUseSame: '주변과 같은 태그로 매핑',
  fieldPhoneWrong: '전화번호 형식이 잘못되었습니다',
  fieldWebsiteQR: 'QR 코드 스캔',
  fieldWheelchairLimited: '제한적',
  fieldWheelchairNo: '불가능',
  fieldWheelchairYes: '가능',
  fieldWifiCustomers: '고객 전용',
  fieldWifiNo: '없음',
  fieldWifiPublic: '공용',

  // fieldHours*
  fieldHoursAddBreak: '휴식 시간 추가',
  fieldHoursAsText: '텍스트로',
  fieldHoursBreak: '휴식 시간',
  fieldHoursButton: '영업시간 설정',
  fieldHoursChooseTime: '시와 분',
  fieldHoursClear: '지우기',
  fieldHoursClosed: '휴무',
  fieldHoursCloses: '종료',
  fieldHoursHour: '시',
  fieldHoursMinute: '분',
  fieldHoursNumberedWeekday: '“마지막 월요일”',
  fieldHoursOpens: '시작',
  fieldHoursPublicHolidays: '공휴일',
  fieldHoursRemoveBreak: '휴식 시간 삭제',
  fieldHoursRemoveFragment: '이 규칙 삭제',
  fieldHoursSDAddOne: '날짜 추가',
  fieldHoursSDAddRange: '기간 추가',
  fieldHoursSDRemove: '삭제',
  fieldHoursSave: '저장',
  fieldHoursSpecificDays: '특정 날짜',
  fieldHoursTitle: '영업시간',
  fieldHoursWeekdays: '월 화 수 목 금 토 일',

  // building*
  buildingLevels: '층수',
  buildingMaterial: '외벽',
  buildingMaterialBrick: '벽돌',
  buildingMaterialCementBlock: '시멘트 블록',
  buildingMaterialConcrete: '콘크리트',
  buildingMaterialGlass: '유리',
  buildingMaterialMetal: '금속',
  buildingMaterialPanels: '패널',
  buildingMaterialPlaster: '회반죽',
  buildingMaterialStone: '돌',
  buildingMaterialWood: '나무',
  buildingMoreButton: '더 보기',
  buildingPostCode: '우편번호',
  buildingRoofLevels: '지붕층 수',
  buildingRoofShape: '지붕 형태',
  buildingType: '유형',
  buildingTypeAddress: '주소만',
  buildingTypeApartments: '아파트',
  buildingTypeCommercial: '상업',
  buildingTypeConstruction: '공사 중',
  buildingTypeGarage: '차고',
  buildingTypeHouse: '주택',
  buildingTypeIndustrial: '산업',
  buildingTypeRetail: '소매',
  buildingTypeShed: '창고',
  // With the label 12 this gives 건물 12. Nothing is substituted for an absent label, and undefined
  // would be printed literally.
  buildingX: (label) => `건물 ${label}`,

  // entrance*
  entranceAccess: '출입',
  entranceAccessDelivery: '배달',
  entranceAccessNo: '금지',
  entranceAccessPrivate: '사유',
  entranceAccessYes: '개방',
  entranceFlats: '호수',
  entranceFlatsNumberList: '숫자 목록이어야 합니다',
  entranceRef: '번호',
  entranceType: '유형',
  entranceTypeEmergency: '비상구',
  entranceTypeGarage: '차고',
  entranceTypeHome: '주택',
  entranceTypeMain: '정문',
  entranceTypeService: '전용',
  entranceTypeShop: '가게',
  entranceTypeStaircase: '계단',
  entranceWheelchair: '휠체어',
  // Keeps the noun-then-label order of buildingX; whatever the label holds, a number or a code,
  // needs no particle after it.
  entranceX: (label) => `출입구 ${label}`,

  // entrances*
  entrancesAddBuilding: '건물 추가',
  entrancesAddEntrance: '출입구 추가',

  // settings*
  settingsAbout: '앱 정보',
  settingsApiServer: 'API 서버',
  settingsBackground: '배경 영상',
  settingsCacheTiles: '타일 다운로드',
  settingsDataManagement: '데이터 관리',
  settingsEditor: '편집기',
  settingsGoogle: 'Google 향상된 위치 사용',
  settingsHashtags: '변경 집합 해시태그',
  settingsLanguage: '언어',
  settingsLeftHand: '왼손용 버튼 배치',
  settingsLoginDetails: 'OSM 계정',
  settingsNumericKeyboard: '확장 숫자 키보드',
  settingsPlugins: '플러그인',
  settingsPreferContact: '"contact:" 접두사 우선',
  settingsPresentation: '표시',
  settingsPurgeAllData: '다운로드한 데이터 모두 삭제',
  settingsPurgeData: '오래된 캐시 데이터 삭제',
  settingsPurgeDataMessage: '모든 데이터를 다시 다운로드해야 합니다. 계속할까요?',
  settingsPurgeDataTitle: '데이터를 삭제할까요?',
  settingsPurgedAllTitle: '데이터 삭제됨',
  // The number stands before 개, as in dataDownloadedCount, so downloading and purging describe
  // objects in the same way. A count of 0 gives 개체 0개를 삭제했습니다, which is still correct Korean.
  settingsPurgedMessage: (count) =>
    format.plural(count, {
      one: `개체 ${count}개를 삭제했습니다`,
      other: `개체 ${count}개를 삭제했습니다`,
    }),
  settingsPurgedObsoleteTitle: '오래된 데이터',
  settingsSystem: '시스템',
  settingsTitle: '설정',
  settingsUploads: '업로드 대기 중인 변경',

  // account*
  accountChangesets: '변경 집합',
  // The word 계정, "account", follows the name and carries the particle 으로. Without it the choice
  // between 로 and 으로 would depend on the user's name.
  accountLoggedIn: (name) => `${name} 계정으로 로그인했습니다.`,
  accountLoginDeclined: 'OpenStreetMap에서 접근을 거부했으므로 로그인되지 않았습니다.',
  accountLoginOAuth: 'OAuth로 로그인',
  accountLoginOffline: '로그인하려면 네트워크가 필요합니다. 인터넷에 연결한 뒤 다시 시도하세요.',
  // The fixed subject OpenStreetMap can take a fixed 이, while the variable reason is kept behind
  // the colon, outside the sentence. It is not translated here.
  accountLoginRefused: (reason) => `OpenStreetMap이 로그인을 거부했습니다: ${reason}`,
  // For a failure on the server's side, hence the advice to try again later. The status is text
  // for display only and does not select a different message, so 500 and 503 differ just in the
  // number shown.
  accountLoginServerFailed: (status) =>
    `OpenStreetMap 로그인 서버에 오류가 발생했습니다 (HTTP ${status}). 나중에 다시 시도하세요.`,
  accountLogout: '로그아웃',
  accountOAuthError: 'OAuth 오류',
  accountTitle: 'OpenStreetMap 계정',
  accountUnreadMail: '읽지 않은 메시지',

  // plugins*
  pluginsDisable: '비활성화',
  pluginsDisabledHeader: '비활성화됨',
  pluginsEnable: '활성화',
  pluginsInstall: '설치',
  // The particle after the version depends on how its last digit is read: 1 (일) takes 을 and 2 (이)
  // takes 를, so both are printed. The version must be present, because calling `toString()` on
  // null or undefined throws.
  pluginsInstallQuestion: (id, version) =>
    `플러그인 "${id}" 버전 ${version.toString()}을(를) 설치할까요?`,
  // Describes the installed plugin by name and current version. It is a statement that supplements
  // the question in pluginsInstallQuestion, so it ends with a full stop and asks for nothing.
  pluginsInstallReplaces: (name, version) => `설치된 "${name}" 버전 ${version}을(를) 대체합니다.`,
  // The value is placed after the colon without shortening or checking, so a long source makes a
  // long line.
  pluginsInstallSource: (source) => `출처: ${source}`,
  pluginsInstallation: '플러그인 설치',
  pluginsMore: '더 보기...',
  pluginsRepository: '플러그인 저장소',
  pluginsSearch: '검색',
  pluginsSeeLogs: '로그 보기',
  pluginsUnknownVersion: '알 수 없음',
  pluginsUpdate: '업데이트',

  // hashtags*
  hashtagsConfirm: '업로드할 때 태그 확인',
  hashtagsLabel: '해시태그로 쓸 단어',

  // nav*
  navDownload: '다운로드',
  navEntrancesMode: '출입구 모드',
  navImagery: '영상 전환',
  navMicromappingMode: '마이크로매핑 모드',
  navNotesMode: '노트 모드',
  navPoiMode: '시설 모드',
  navUpload: '업로드',

  // map*
  mapFilter: '필터',
  mapLocate: '내 위치로',
  mapSettings: '설정',
  mapZoomIn: '확대',
  mapZoomOut: '축소',

  // tile*
  tileDragDownload: '다운로드 버튼을 눌러 보세요.',
  tileDragOrUnfilter: '주변을 이동하거나, 시설을 추가하거나, 필터를 해제하세요.',
  tileDragTheMap: '무언가에 더 가까이 가거나, 지도를 움직이거나, 빠진 시설을 추가하세요.',
  tileNo: '누락',
  // Since 미터 is written out here, the argument must be a plain number of metres. A radius of 50 is
  // meant to read 50미터 안에, with no space between number and unit.
  tileNothingAround: (radius) => `주변 ${format.decimal(radius)}미터 안에 시설이 없습니다.`,

  // apiStatus*
  apiStatusDownloading: '데이터 다운로드 중…',
  apiStatusUpdatingDB: '개체를 앱 데이터베이스에 저장하는 중',
  apiStatusUploading: '변경 사항 업로드 중',
  apiStatusUploadingNotes: '노트 업로드 중',

  // filter*
  filterByAddress: '주소별',
  filterByFloor: '층별',
  filterEmpty: '없음',
  filterNonConfirmed: '확인되지 않은 것만',

  // legend*
  legendOther: '기타',

  // message*
  messageDataObsolete: '데이터가 오래되었습니다. 탭하여 새로 고침',
  messageError: '오류',
  messageNoData: '데이터가 없습니다. 탭하여 다운로드',

  // enableGPS*
  enableGPS: 'GPS 켜기',
  enableGPSBlocked:
    'Tallowfin에 위치 사용 권한이 없습니다. 브라우저나 휴대폰 설정에서 이 사이트의 위치 사용을 허용한 다음 앱으로 돌아오세요.',
  enableGPSMessage: '곧 표시되는 설정 화면에서 위치 서비스를 켜 주세요.',
  enableGPSServiceOff: '휴대폰 설정에서 위치 서비스를 켠 다음 Tallowfin으로 돌아오세요.',

  // notes*
  notesAddNote: '노트 추가',
  notesAnonymous: '익명',
  notesCancelMessage: 'OSM 노트를 취소할까요?',
  notesClose: '해결',
  notesCloseMessage: '노트를 해결됨으로 표시할까요?',
  notesComment: '내 댓글',
  notesDelete: '삭제',

  // draw*
  drawChangeTool: '도구 변경',
  drawCulvert: '암거',
  drawCycleway: '자전거 도로',
  drawCyclewayShared: '자전거 차로',
  drawEraser: '지우개',
  drawFence: '울타리',
  drawFootway: '보도',
  drawLock: '그리기 중지',
  drawPath: '오솔길',
  drawPower: '송전선',
  drawRoad: '도로',
  drawScribble: '낙서',
  drawStream: '개울',
  drawTrack: '농로·임도',
  drawUndo: '실행 취소',
  drawUnlock: '지도에 그리기',
  drawWall: '벽',

  // faq*
  faqMapTiny: '지도가 왜 이렇게 작나요?',
  faqMapTinyContent:
    '지도가 핵심이 아니기 때문입니다. 지도에서는 내 위치를 확인하고, 필요하면 끌어서 맞추기만 하면 됩니다. 아래에 있는, 가까운 순서로 정렬된 시설 목록을 보세요.\n\n내 위치에서 멀리 떨어진 시설을 편집할 때는 지도가 커집니다. 하지만 이 앱은 직접 눈으로 본 것을 편집하려고 만들었습니다.',
  faqCheckmarks: '체크 표시는 무엇인가요?',
  faqCheckmarksContent:
    '시설 데이터를 확인했다는 표시입니다. 오늘 날짜로 `check_date` 태그를 추가합니다.\n\n예를 들어 처음에 도시의 절반을 조사했다고 해 봅시다. 한 달 뒤에 다시 조사하러 나갔습니다. 그 시설을 봤지만 아무것도 바뀌지 않았다는 것을 어떻게든 표시해야 합니다. 그것이 체크 표시입니다. 탭하고 계속 가면 됩니다.\n\n확인 표시는 두 달 동안 유지됩니다. 그 뒤에는 다시 시설을 조사할 수 있습니다.',
  faqEntrance: '건물 출입구는 어떻게 추가하나요?',
  faqEntranceContent:
    '화면 아래에 모드 버튼이 한 줄로 있습니다: 마이크로매핑, 시설, 출입구, 노트.\n\n출입구 모드에서 아래 구석에 있는 문 버튼을 탭하거나 지도 위로 끌어 놓으세요.',
  faqYellow: '일부 번지가 노란색인 이유는 무엇인가요?',
  faqYellowContent:
    '출입구 모드에서 노란색이 아닌 라벨과 마이크로매핑 모드의 흰 점은 그 개체에 중요한 속성이 빠져 있다는 뜻입니다. 예를 들면:\n\n* 건물에는 층수가 있어야 합니다.\n* 출입구에는 유형과, 계단 출입구라면 호수 범위가 있어야 합니다.\n* 벤치에는 재질과 등받이 여부가 있어야 합니다.\n* 나무에는 잎의 종류와 낙엽 여부가 있어야 합니다.',
  faqLetters: '번호나 호수에 문자를 입력할 수 있나요?',
  faqLettersContent:
    '숫자 키보드를 전체 키보드로 바꿀 수 없다면 앱 설정을 확인하세요. 설정은 왼쪽 위 구석의 버튼 뒤에 있습니다. 거기서 "확장 숫자 키보드"를 켜세요.',
  faqFloors: "층 '3'과 '/3'은 같은 건가요?",
  faqFloorsContent:
    '아닙니다. 앞의 것은 `addr:floor=3` 태그가 채워져 있습니다. 안내판에 적혀 있고 흔히 쓰이는 층입니다. 뒤의 것은 이 태그가 없고 `level=3`이 있습니다. 이 숫자는 0부터 `building:levels - 1`까지의 순차적인 층 번호입니다. 즉 3층 건물에서 `addr:floor` 값은 나라마다 다르지만, `level`은 항상 0, 1, 2 중 하나입니다.\n\n편집기의 표기와 이 태그들의 관계는 다음과 같습니다:\n\n* `2`: `addr:floor=2`이고 `level=*`도 비어 있지 않음.\n* `4/`: `addr:floor=4`이지만 `level` 태그는 없음.\n* `/1`: `level=1`이지만 `addr:floor` 태그는 없음.\n* `1/0`: `addr:floor=1` + `level=0` (그리고 근처에 `addr:floor`는 같고 `level`은 다른, 또는 그 반대인 개체가 있음).',
  faqChangeType: '시설 유형은 어떻게 바꾸나요?',
  faqChangeTypeContent: '유형이 적혀 있는 편집기 제목을 탭하세요.',
  faqTagging: '태그에 관한 모든 질문',
  faqTaggingContent: taggingHelp,
}));

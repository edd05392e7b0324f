/*
 * Supplies the user-visible texts of the app in Thai, as one object built by a callback that is
 * handed to defineMessages. Entries without gaps are finished strings, while entries with gaps are
 * functions, so names and numbers enter when the caller runs them. The callback's format argument
 * picks plural forms and formats decimals. taggingHelp is assembled earlier, at module load, since
 * it needs just the imported sourceTreeUrl, and becomes faqTaggingContent. Some texts depend on
 * others: years yields a phrase that fits into warningTooOld, and faqLettersContent quotes the
 * settingsNumericKeyboard label, so those two must change together.
 */
import { defineMessages } from './define-messages';
import { sourceTreeUrl } from './app-localizations-en';

/**
 * Markdown text put together once, while the module loads, so sourceTreeUrl must already have its
 * value then; an import from the English module back to this one could break that order. The base
 * has to end with a slash, because the path is joined straight onto it: base "X/" gives
 * "X/src/core/element-kind.ts". The blank line before the first star starts the list, and the
 * newline at the end of an item keeps the next one separate. Names in backticks are code
 * identifiers and paths, so they stay untranslated.
 */
const taggingHelp =
  'ทำไมออบเจกต์บางอย่างจึงไม่อยู่ในตัวแก้ไข? จุดสีขาวในโหมดไมโครแมปปิงจะแสดงเมื่อใด? ออบเจกต์เรียงลำดับอย่างไร?\n\n' +
  `คำตอบของคำถามทั้งหมดนี้อยู่ใน [element-kind.ts](${sourceTreeUrl}src/core/element-kind.ts) ` +
  'ดูได้ที่:\n\n' +
  '* ลำดับคีย์ของแท็กหลัก — รายการ `kMainKeys` ใน `src/core/tags/main-keys.ts`\n' +
  '* ออบเจกต์ใดบ้างที่ถูกดาวน์โหลด — คลาส `EverythingKind`\n' +
  '* อะไรนับเป็นสิ่งอำนวยความสะดวก — คลาส `AmenityKind`\n' +
  '* จุดใดจะยึดติดกับเส้นทางใด — ตรรกะของคลาส `ElementKindImpl` (ดูคลาสย่อยที่เกี่ยวข้องด้วย)\n' +
  '* เมื่อใดที่ออบเจกต์ไมโครแมปปิงยังไม่สมบูรณ์ — คลาส `NeedsMoreInfo`';

/** The Thai texts. */
export const appLocalizationsTh = defineMessages((format) => ({
  // about*
  aboutFAQ: 'คำถามที่พบบ่อย',
  // The name comes in as an argument here, but loadingOtherTab, enableGPSBlocked and
  // enableGPSServiceOff spell the app's name out in their text. A rename therefore has to touch
  // those strings as well as the value passed to this one.
  aboutHelpImprove: (appName) => `ช่วยปรับปรุง ${appName}`,
  aboutHelpTranslate: 'ช่วยแปล',
  aboutInstalledVersion: 'เวอร์ชันที่ติดตั้ง',
  aboutLicense: 'สัญญาอนุญาต',
  aboutLinks: 'ลิงก์',
  aboutOnGitHub: 'บน GitHub',
  aboutOnWeblate: 'บน Weblate',
  aboutProjectWebsite: 'เว็บไซต์โครงการ',
  aboutReportIssue: 'รายงานปัญหา',
  aboutSourceCode: 'ซอร์สโค้ด',
  aboutVersionHistory: 'ประวัติเวอร์ชัน',
  aboutViewLog: 'ล็อกของระบบ',

  // button*
  buttonBack: 'กลับ',
  buttonCancel: 'ยกเลิก',
  buttonNo: 'ไม่',
  buttonOk: 'ตกลง',
  buttonYes: 'ใช่',

  // changes*
  changesCount: (count) =>
    format.plural(count, {
      one: `การเปลี่ยนแปลง ${count} รายการ`,
      other: `การเปลี่ยนแปลง ${count} รายการ`,
    }),
  // The title sits between the verb and แล้ว, which marks the action as done. Thai runs words
  // together without spaces, so the two spaces are what set the title apart. An empty title would
  // leave them side by side with nothing between.
  changesDeletedChange: (title) => `ลบ ${title} แล้ว`,
  changesDeletedUndo: 'เลิกทำ',
  changesMapNotes: 'โน้ตและภาพวาดบนแผนที่',
  changesOsmNote: 'โน้ต OSM',
  changesPending: 'รออัปโหลด',
  changesPurge: 'ล้างการเปลี่ยนแปลง',
  changesPurgeMessage: 'ลบการเปลี่ยนแปลงที่บันทึกไว้ทั้งหมดและคืนข้อมูลเดิมหรือไม่?',
  changesPurgeTitle: 'ล้างการเปลี่ยนแปลงหรือไม่?',
  changesUploadFailedTitle: 'อัปโหลดไม่สำเร็จ',
  changesUploadLoginRefused:
    'OpenStreetMap ปฏิเสธการเข้าสู่ระบบสำหรับการอัปโหลด โปรดเข้าสู่ระบบอีกครั้งเพื่อส่งการเปลี่ยนแปลงของคุณ การเปลี่ยนแปลงยังเก็บไว้อยู่',
  changesUploadUncertain:
    'ไม่ได้รับการตอบกลับของการอัปโหลด การอัปโหลดครั้งถัดไปจะตรวจสอบว่าส่วนใดถึง OpenStreetMap แล้ว ก่อนส่งส่วนที่เหลือ',
  // Expects a whole phrase, not a bare number, which is why no spaces surround the gap. With the
  // result of changesCount(3) it reads "ส่งการเปลี่ยนแปลง 3 รายการไปยัง OpenStreetMap แล้ว". A
  // plain 3 would give "ส่ง3ไปยัง", without the noun that says what was sent.
  changesUploadedMessage: (changes) => `ส่ง${changes}ไปยัง OpenStreetMap แล้ว`,
  changesUploadedTitle: 'อัปโหลดแล้ว',

  // data*
  dataDatabaseRecovered: 'ฐานข้อมูลเสียหาย',
  // Both counts stand after a label and a colon, so no plural choice is needed and zero reads
  // normally: 4 and 0 give "…รออัปโหลด: 4 กู้คืนโน้ต: 0 …". Arguments are matched by position.
  // Swapping the first two would still produce a well-formed sentence, just with the numbers under
  // the wrong labels.
  dataDatabaseRecoveredText: (changes, notes, file) =>
    `สร้างฐานข้อมูลใหม่แล้ว กู้คืนการเปลี่ยนแปลงที่รออัปโหลด: ${changes} กู้คืนโน้ต: ${notes} เก็บไฟล์เดิมไว้ในชื่อ ${file}`,
  dataDownloadFailed: 'ดาวน์โหลดไม่สำเร็จ',
  dataDownloadSuccessful: 'ดาวน์โหลดสำเร็จ',
  // The two forms are equal on purpose of grammar: Thai nouns do not change with number, and the
  // classifier รายการ follows the numeral in both cases. So 1 gives "ดาวน์โหลดแล้ว 1 รายการ" and
  // 12 gives "ดาวน์โหลดแล้ว 12 รายการ", whichever form is picked. Both templates are filled in
  // before format.plural is called. A change of wording must be made in both, or the text would
  // vary with the count; the same holds for changesCount.
  dataDownloadedCount: (count) =>
    format.plural(count, {
      one: `ดาวน์โหลดแล้ว ${count} รายการ`,
      other: `ดาวน์โหลดแล้ว ${count} รายการ`,
    }),

  // loading*
  loadingChanges: 'กำลังโหลดการเปลี่ยนแปลง…',
  loadingChangesFailed: 'โหลดการเปลี่ยนแปลงไม่สำเร็จ',
  loadingLocation: 'กำลังหาตำแหน่ง…',
  loadingOtherTab: 'Tallowfin เปิดอยู่ในแท็บอื่น',
  loadingOtherTabMessage:
    'ใช้ข้อมูลของแอปได้ทีละหนึ่งแท็บเท่านั้น ปิดแท็บอื่น หรือใช้แอปที่นี่: แท็บอื่นจะหยุดใช้งาน โดยเก็บสิ่งที่บันทึกไว้แล้ว',
  loadingOtherTabUseHere: 'ใช้ที่นี่',
  loadingOtherTabWaiting: 'กำลังรอให้แท็บอื่นเลิกใช้งาน…',
  loadingPresets: 'กำลังโหลดพรีเซ็ต…',
  loadingStart: 'กำลังเริ่มต้น…',
  loadingTooMuchData: 'ล้างข้อมูลที่ดาวน์โหลดไว้ในการตั้งค่า เพื่อให้ตัวแก้ไขทำงานเร็วขึ้น',
  loadingTooMuchDataTitle: 'ข้อมูลมากเกินไป',

  // editor*
  editorCloseMessage: 'ทิ้งการเปลี่ยนแปลงโดยไม่บันทึกหรือไม่?',
  editorCloseTitle: 'ปิดตัวแก้ไขหรือไม่?',
  editorDeleteBuilding: 'รื้อถอนแล้ว',
  editorDeleteButton: 'ลบ',
  editorDeleteKeepAddressButton: 'ลบ แต่เก็บที่อยู่ไว้',
  // หรือไม่ at the end turns the statement into a yes or no question, so the label has to stay in
  // front of it. A label "ร้านกาแฟ" gives "ลบ ร้านกาแฟ หรือไม่?".
  editorDeleteTitle: (label) => `ลบ ${label} หรือไม่?`,
  // The unit ม. (metres) is fixed in the text and nothing is converted here, so the caller must
  // pass metres; a value in kilometres would be shown as that many metres. The number goes through
  // format.decimal instead of being inserted raw, which leaves its digits and separators to the
  // formatter.
  editorDuplicate: (distance) => `อาจซ้ำกับรายการที่อยู่ห่างไป ${format.decimal(distance)} ม.`,
  editorHistory: 'ประวัติ',
  editorLoadingPreset: 'กำลังโหลดพรีเซ็ต…',
  editorMarkActive: 'ยังเปิดกิจการ',
  editorMarkChecked: 'ทำเครื่องหมายว่าตรวจแล้ว',
  editorMarkDefunct: 'เลิกกิจการแล้ว',
  editorMissing: 'ไม่มีอยู่จริง',
  editorMoreFields: 'ช่องข้อมูลเพิ่มเติม',
  editorMove: 'ย้าย',
  editorRestore: 'กู้คืน',
  // The label opens the sentence, so an empty one would leave a leading space and a sentence
  // without a subject. The question asks about marking the object as open again, and its wording
  // matches the editorMarkActive label, ยังเปิดกิจการ.
  editorRestoreMessage: (label) => `${label} ไม่ได้เปิดกิจการอยู่ ต้องการทำเครื่องหมายว่ายังเปิดกิจการหรือไม่?`,
  editorRestoreTitle: 'ยังเปิดอยู่หรือไม่?',
  editorSave: 'บันทึก',
  editorTags: 'แท็กดิบ',

  // tags*
  tagsAddTag: 'เพิ่มแท็ก',
  tagsDelete: 'ล้าง',
  tagsKey: 'คีย์',
  tagsNewPoint: 'จุดใหม่',
  tagsRestore: 'กู้คืน',
  tagsShare: 'แชร์',
  tagsUrlCopied: 'คัดลอก URL ไปยังคลิปบอร์ดแล้ว',
  tagsValue: 'ค่า',

  // choose*
  chooseLocation: 'เลือกตำแหน่ง',
  chooseType: 'เลือกประเภท',
  chooseTypeClear: 'ล้าง',

  // warning*
  warningFixme: (fixme) => `ต้องแก้ไข: ${fixme}`,
  warningFixmeNote: 'จะถูกแปลงเป็นโน้ต OSM',
  // The age must arrive with its unit, as the phrase that years returns. The result of years(2) is
  // "2 ปี", which makes "…เก่า 2 ปีแล้ว". There is no space before แล้ว because it continues the
  // phrase; a bare 2 would end up as "2แล้ว" with no unit.
  warningTooOld: (age) => `ข้อมูลสิ่งอำนวยความสะดวกนี้เก่า ${age}แล้ว`,
  warningUnsupported: 'ไม่รองรับออบเจกต์ประเภทนี้',
  warningWrongMode: 'โหมดไม่ถูกต้อง โปรดตรวจหารายการซ้ำ',
  // The tag is inserted through plain string conversion, so it should be ready-made text such as
  // "key=value". A plain object would appear as "[object Object]".
  warningWrongTag: (tag) => `แท็กไม่ถูกต้อง: ${tag}`,

  // years*
  years: (count) => format.plural(count, { one: `${count} ปี`, other: `${count} ปี` }),

  // versions*
  versionsEnableInternet: 'เชื่อมต่ออินเทอร์เน็ตเพื่อดึงประวัติเวอร์ชัน',
  versionsFetchError: 'เกิดข้อผิดพลาดในการดึงประวัติเวอร์ชัน',
  versionsLocalChanges: 'การเปลี่ยนแปลงในเครื่อง',
  versionsNoTagChanges: 'ไม่มีการเปลี่ยนแปลงแท็ก',
  versionsRetryFetch: 'ลองอีกครั้ง',
  // The reference is shown exactly as given, after ของ ("of"), and nothing here translates it. Any
  // Thai word for the kind of element would have to be part of the argument already.
  versionsTitle: (elementRef) => `ประวัติของ ${elementRef}`,
  // The date is inserted without formatting, unlike the distances that go through format.decimal.
  // The caller has to pass finished text: a Date object would print in JavaScript's long default
  // form, not in a Thai one. The order of arguments is user first, then date.
  versionsVersionMeta: (user, date) => `โดย ${user} เมื่อ ${date}`,
  // A version is an identifier, not a quantity, so it skips format.decimal: version 1200 prints as
  // "เวอร์ชัน 1200", with no grouping of digits.
  versionsVersionNumber: (number) => `เวอร์ชัน ${number}`,

  // address*
  addressBlock: 'บล็อก',
  addressHouseNotEmpty: 'ต้องไม่เว้นว่าง',
  addressHouseNumber: 'บ้านเลขที่',
  addressPlace: 'สถานที่',
  addressStreet: 'ถนน',
  addressUnit: 'ห้อง',
  addressUnitOptional: 'ไม่บังคับ',

  // field*
  fieldAddressTap: 'แตะที่อยู่',
  fieldCardsAccepted: 'รับบัตร',
  fieldCardsNo: 'ไม่รับบัตร',
  fieldCardsOnly: 'บัตรเท่านั้น',
  fieldCheckboxNo: 'ไม่',
  fieldCheckboxYes: 'ใช่',
  fieldComboEmpty: 'ว่าง',
  fieldDirectionSet: 'ตั้งค่า',
  fieldFloorFloorDesc: 'ชั้นตามป้ายบอกทางและในลิฟต์',
  fieldFloorLevelDesc: 'หมายเลขชั้นโดยนับชั้นล่างเป็น 0',
  fieldFloorNew: 'ชั้นใหม่',
  fieldFloorShouldBeNumber: 'โปรดใส่ตัวเลข',
  fieldHeightAny: 'ต้องเป็นความยาว เช่น 5.4 หรือ 7\'4"',
  fieldHeightFeet: 'ต้องเป็นความยาวเป็นฟุต เช่น 7\'4"',
  fieldHeightMeters: 'ต้องเป็นความยาวเป็นเมตร เช่น 5.4',
  fieldNameCopy: 'คัดลอกค่า',
  fieldNameLangSearch: 'ค้นหาภาษา',
  fieldNameLanguages: 'ภาษาอื่น',
  fieldPaymentAround: 'ตัวเลือกที่พบบ่อยในบริเวณนี้',
  fieldPaymentChoose: 'เลือกแท็กท้องถิ่นอื่น...',
  fieldPaymentGlobal: 'ค่าเริ่มต้นทั่วไป',
  fieldPaymentLocal: 'ตัวเลือกท้องถิ่น',
  fieldPaymentTitle: 'การชำระด้วยบัตร',
  fieldPaymentUseGlobal: 'ค่าเริ่มต้นของฉันดีกว่า',
  fieldPaymentUseSame: 'ใช้แท็กเดียวกันในการทำแผนที่',
  fieldPhoneWrong: 'รูปแบบหมายเลขโทรศัพท์ไม่ถูกต้อง',
  fieldWebsiteQR: 'สแกนคิวอาร์โค้ด',
  fieldWheelchairLimited: 'จำกัด',
  fieldWheelchairNo: 'ไม่ได้',
  fieldWheelchairYes: 'ได้',
  fieldWifiCustomers: 'ลูกค้าเท่านั้น',
  fieldWifiNo: 'ไม่มี',
  fieldWifiPublic: 'สาธารณะ',

  // fieldHours*
  fieldHoursAddBreak: 'เพิ่มช่วงพัก',
  fieldHoursAsText: 'เป็นข้อความ',
  fieldHoursBreak: 'พัก',
  fieldHoursButton: 'ตั้งเวลาทำการ',
  fieldHoursChooseTime: 'ชั่วโมงและนาที',
  fieldHoursClear: 'ล้าง',
  fieldHoursClosed: 'ปิดทำการ',
  fieldHoursCloses: 'เวลาปิด',
  fieldHoursHour: 'ชั่วโมง',
  fieldHoursMinute: 'นาที',
  fieldHoursNumberedWeekday: '“วันจันทร์สุดท้าย”',
  fieldHoursOpens: 'เวลาเปิด',
  fieldHoursPublicHolidays: 'วันหยุดนักขัตฤกษ์',
  fieldHoursRemoveBreak: 'ลบช่วงพัก',
  fieldHoursRemoveFragment: 'ลบส่วนนี้',
  fieldHoursSDAddOne: 'เพิ่มวันที่',
  fieldHoursSDAddRange: 'เพิ่มช่วงวันที่',
  fieldHoursSDRemove: 'ลบ',
  fieldHoursSave: 'บันทึก',
  fieldHoursSpecificDays: 'วันที่เฉพาะ',
  fieldHoursTitle: 'เวลาทำการ',
  fieldHoursWeekdays: 'จ. อ. พ. พฤ. ศ. ส. อา.',

  // building*
  buildingLevels: 'จำนวนชั้น',
  buildingMaterial: 'วัสดุผนัง',
  buildingMaterialBrick: 'อิฐ',
  buildingMaterialCementBlock: 'อิฐบล็อก',
  buildingMaterialConcrete: 'คอนกรีต',
  buildingMaterialGlass: 'กระจก',
  buildingMaterialMetal: 'โลหะ',
  buildingMaterialPanels: 'แผ่นสำเร็จรูป',
  buildingMaterialPlaster: 'ปูนฉาบ',
  buildingMaterialStone: 'หิน',
  buildingMaterialWood: 'ไม้',
  buildingMoreButton: 'เพิ่มเติม',
  buildingPostCode: 'รหัสไปรษณีย์',
  buildingRoofLevels: 'จำนวนชั้นใต้หลังคา',
  buildingRoofShape: 'รูปร่างหลังคา',
  buildingType: 'ประเภท',
  buildingTypeAddress: 'ที่อยู่',
  buildingTypeApartments: 'ห้องชุด',
  buildingTypeCommercial: 'พาณิชย์',
  buildingTypeConstruction: 'กำลังก่อสร้าง',
  buildingTypeGarage: 'โรงรถ',
  buildingTypeHouse: 'บ้าน',
  buildingTypeIndustrial: 'อุตสาหกรรม',
  buildingTypeRetail: 'ค้าปลีก',
  buildingTypeShed: 'เพิง',
  // Thai puts the noun before what identifies it, so the label comes last: label "12" gives "อาคาร
  // 12". The label may be a number or text, as it is just converted to a string.
  buildingX: (label) => `อาคาร ${label}`,

  // entrance*
  entranceAccess: 'การเข้าถึง',
  entranceAccessDelivery: 'ส่งของ',
  entranceAccessNo: 'ห้ามเข้า',
  entranceAccessPrivate: 'ส่วนบุคคล',
  entranceAccessYes: 'เปิด',
  entranceFlats: 'ห้อง',
  entranceFlatsNumberList: 'ต้องเป็นรายการตัวเลข',
  entranceRef: 'รหัสอ้างอิง',
  entranceType: 'ประเภท',
  entranceTypeEmergency: 'ทางออกฉุกเฉิน',
  entranceTypeGarage: 'โรงรถ',
  entranceTypeHome: 'บ้าน',
  entranceTypeMain: 'ทางหลัก',
  entranceTypeService: 'บริการ',
  entranceTypeShop: 'ร้านค้า',
  entranceTypeStaircase: 'บันได',
  entranceWheelchair: 'เก้าอี้รถเข็น',
  // Follows the same noun-first order as buildingX. An empty label would leave the bare word with
  // a trailing space, so the text makes sense with a non-empty label.
  entranceX: (label) => `ทางเข้า ${label}`,

  // entrances*
  entrancesAddBuilding: 'เพิ่มอาคาร',
  entrancesAddEntrance: 'เพิ่มทางเข้า',

  // settings*
  settingsAbout: 'เกี่ยวกับ',
  settingsApiServer: 'เซิร์ฟเวอร์ API',
  settingsBackground: 'ภาพพื้นหลัง',
  settingsCacheTiles: 'ดาวน์โหลดไทล์',
  settingsDataManagement: 'การจัดการข้อมูล',
  settingsEditor: 'ตัวแก้ไข',
  settingsGoogle: 'ใช้การระบุตำแหน่งที่ปรับปรุงโดย Google',
  settingsHashtags: 'แฮชแท็กของชุดการเปลี่ยนแปลง',
  settingsLanguage: 'ภาษา',
  settingsLeftHand: 'ปุ่มควบคุมสำหรับมือซ้าย',
  settingsLoginDetails: 'บัญชี OSM',
  settingsNumericKeyboard: 'แป้นตัวเลขแบบขยาย',
  settingsPlugins: 'ปลั๊กอิน',
  settingsPreferContact: 'ใช้คำนำหน้า "contact:" ก่อน',
  settingsPresentation: 'การแสดงผล',
  settingsPurgeAllData: 'ล้างข้อมูลที่ดาวน์โหลดทั้งหมด',
  settingsPurgeData: 'ล้างข้อมูลแคชที่ล้าสมัย',
  settingsPurgeDataMessage: 'คุณจะต้องดาวน์โหลดทุกอย่างใหม่ ดำเนินการต่อหรือไม่?',
  settingsPurgeDataTitle: 'ลบข้อมูลหรือไม่?',
  settingsPurgedAllTitle: 'ลบข้อมูลแล้ว',
  // There is no separate wording for an empty purge: zero gives "ล้างแล้ว 0 รายการ", since both
  // forms hold the same text. As in dataDownloadedCount, the two must be kept equal when the
  // wording changes.
  settingsPurgedMessage: (count) =>
    format.plural(count, {
      one: `ล้างแล้ว ${count} รายการ`,
      other: `ล้างแล้ว ${count} รายการ`,
    }),
  settingsPurgedObsoleteTitle: 'ข้อมูลล้าสมัย',
  settingsSystem: 'ระบบ',
  settingsTitle: 'การตั้งค่า',
  settingsUploads: 'รายการที่รออัปโหลด',

  // account*
  accountChangesets: 'ชุดการเปลี่ยนแปลง',
  // The name stands between ในชื่อ ("under the name") and แล้ว. Nothing replaces a missing one:
  // undefined would be printed as that word, so call this once the account name is known.
  accountLoggedIn: (name) => `เข้าสู่ระบบในชื่อ ${name} แล้ว`,
  accountLoginDeclined: 'คุณปฏิเสธการเข้าถึงที่ OpenStreetMap จึงยังไม่ได้เข้าสู่ระบบ',
  accountLoginOAuth: 'เข้าสู่ระบบด้วย OAuth',
  accountLoginOffline: 'การเข้าสู่ระบบต้องใช้เครือข่าย โปรดเชื่อมต่ออินเทอร์เน็ตแล้วลองอีกครั้ง',
  // The reason is appended word for word and is not translated, so the line can mix Thai with the
  // language the reason was written in. It ends the message, which lets a reason of any length or
  // punctuation fit.
  accountLoginRefused: (reason) => `OpenStreetMap ปฏิเสธการเข้าสู่ระบบ: ${reason}`,
  // The status is put in as a bare code, so 503 gives "(HTTP 503)"; formatting it as a quantity
  // would be out of place. Unlike accountLoginRefused, this message gives no reason and asks the
  // user to try again later, so it suits failures on the server's side that may pass.
  accountLoginServerFailed: (status) =>
    `เซิร์ฟเวอร์เข้าสู่ระบบของ OpenStreetMap ขัดข้อง (HTTP ${status}) โปรดลองอีกครั้งในภายหลัง`,
  accountLogout: 'ออกจากระบบ',
  accountOAuthError: 'ข้อผิดพลาด OAuth',
  accountTitle: 'บัญชี OpenStreetMap',
  accountUnreadMail: 'ข้อความที่ยังไม่ได้อ่าน',

  // plugins*
  pluginsDisable: 'ปิดใช้งาน',
  pluginsDisabledHeader: 'ปิดใช้งานอยู่',
  pluginsEnable: 'เปิดใช้งาน',
  pluginsInstall: 'ติดตั้ง',
  // version is converted by an explicit toString call, so it must be present: null or undefined
  // would throw here instead of printing as a word. For id "demo" and a version that prints as
  // 1.2, the question reads "ติดตั้งปลั๊กอิน "demo" เวอร์ชัน 1.2 หรือไม่?".
  pluginsInstallQuestion: (id, version) => `ติดตั้งปลั๊กอิน "${id}" เวอร์ชัน ${version.toString()} หรือไม่?`,
  // Takes the name and version of the plugin already installed, whereas pluginsInstallQuestion
  // takes the id and version of the new one. Mixing them up would tell the user the wrong
  // direction of the replacement. The version is inserted without a toString call of its own, so a
  // missing one prints as a word and does not throw.
  pluginsInstallReplaces: (name, version) => `แทนที่ "${name}" ที่ติดตั้งไว้ เวอร์ชัน ${version}`,
  // The source is shown unshortened and unchanged after the colon, so the user sees the same text
  // that the caller passed.
  pluginsInstallSource: (source) => `แหล่งที่มา: ${source}`,
  pluginsInstallation: 'การติดตั้งปลั๊กอิน',
  pluginsMore: 'เพิ่มเติม...',
  pluginsRepository: 'คลังปลั๊กอิน',
  pluginsSearch: 'ค้นหา',
  pluginsSeeLogs: 'ดูล็อก',
  pluginsUnknownVersion: 'ไม่ทราบ',
  pluginsUpdate: 'อัปเดต',

  // hashtags*
  hashtagsConfirm: 'ยืนยันแท็กเมื่ออัปโหลด',
  hashtagsLabel: 'คำสำหรับแฮชแท็ก',

  // nav*
  navDownload: 'ดาวน์โหลด',
  navEntrancesMode: 'โหมดทางเข้า',
  navImagery: 'สลับภาพถ่าย',
  navMicromappingMode: 'โหมดไมโครแมปปิง',
  navNotesMode: 'โหมดโน้ต',
  navPoiMode: 'โหมดสิ่งอำนวยความสะดวก',
  navUpload: 'อัปโหลด',

  // map*
  mapFilter: 'ตัวกรอง',
  mapLocate: 'กลับมาที่ฉัน',
  mapSettings: 'การตั้งค่า',
  mapZoomIn: 'ซูมเข้า',
  mapZoomOut: 'ซูมออก',

  // tile*
  tileDragDownload: 'ลองแตะปุ่มดาวน์โหลด',
  tileDragOrUnfilter: 'โปรดเดินไปรอบ ๆ เพิ่มสิ่งอำนวยความสะดวก หรือล้างตัวกรอง',
  tileDragTheMap: 'โปรดเข้าไปใกล้สิ่งต่าง ๆ ลากแผนที่ หรือเพิ่มสิ่งอำนวยความสะดวกที่ขาดหายไป',
  tileNo: 'ไม่มี',
  // The radius must be in metres, because เมตร is written into the sentence, here in full where
  // editorDuplicate has the short ม. format.decimal shapes the number; a radius of 100 is stated
  // as a distance around the user, not as a count, so no plural choice is involved.
  tileNothingAround: (radius) => `ไม่มีสิ่งอำนวยความสะดวกรอบตัวคุณในระยะ ${format.decimal(radius)} เมตร`,

  // apiStatus*
  apiStatusDownloading: 'กำลังดาวน์โหลดข้อมูล…',
  apiStatusUpdatingDB: 'กำลังบันทึกข้อมูลลงฐานข้อมูลของแอป',
  apiStatusUploading: 'กำลังอัปโหลดการเปลี่ยนแปลง',
  apiStatusUploadingNotes: 'กำลังอัปโหลดโน้ต',

  // filter*
  filterByAddress: 'ตามที่อยู่',
  filterByFloor: 'ตามชั้น',
  filterEmpty: 'ว่าง',
  filterNonConfirmed: 'เฉพาะที่ยังไม่ยืนยัน',

  // legend*
  legendOther: 'อื่น ๆ',

  // message*
  messageDataObsolete: 'ข้อมูลล้าสมัย แตะที่นี่เพื่อรีเฟรช',
  messageError: 'ข้อผิดพลาด',
  messageNoData: 'ไม่มีข้อมูล แตะที่นี่เพื่อดาวน์โหลด',

  // enableGPS*
  enableGPS: 'เปิด GPS',
  enableGPSBlocked:
    'Tallowfin ไม่ได้รับอนุญาตให้ใช้ตำแหน่งของคุณ โปรดอนุญาตตำแหน่งสำหรับเว็บไซต์นี้ในการตั้งค่าของเบราว์เซอร์หรือโทรศัพท์ แล้วกลับมาที่แอป',
  enableGPSMessage: 'โปรดเปิดบริการตำแหน่งในแผงการตั้งค่าที่จะแสดงขึ้นมา',
  enableGPSServiceOff: 'โปรดเปิดบริการตำแหน่งในการตั้งค่าโทรศัพท์ แล้วกลับมาที่ Tallowfin',

  // notes*
  notesAddNote: 'เพิ่มโน้ต',
  notesAnonymous: 'ไม่ระบุชื่อ',
  notesCancelMessage: 'ยกเลิกโน้ต OSM ของคุณหรือไม่?',
  notesClose: 'แก้ปัญหาแล้ว',
  notesCloseMessage: 'ทำเครื่องหมายว่าโน้ตนี้แก้ปัญหาแล้วหรือไม่?',
  notesComment: 'ความคิดเห็นของคุณ',
  notesDelete: 'ลบ',

  // draw*
  drawChangeTool: 'เปลี่ยนเครื่องมือ',
  drawCulvert: 'ท่อลอด',
  drawCycleway: 'ทางจักรยาน',
  drawCyclewayShared: 'ช่องทางจักรยาน',
  drawEraser: 'ยางลบ',
  drawFence: 'รั้ว',
  drawFootway: 'ทางเท้า',
  drawLock: 'หยุดวาด',
  drawPath: 'ทางเดิน',
  drawPower: 'สายไฟฟ้า',
  drawRoad: 'ถนน',
  drawScribble: 'ขีดเขียน',
  drawStream: 'ลำธาร',
  drawTrack: 'ทางเกวียน',
  drawUndo: 'เลิกทำ',
  drawUnlock: 'วาดบนแผนที่',
  drawWall: 'กำแพง',

  // faq*
  faqMapTiny: 'ทำไมแผนที่ถึงเล็กนัก?',
  faqMapTinyContent:
    'เพราะแผนที่ไม่ใช่หัวใจหลัก คุณแค่ดูตำแหน่งของตัวเองบนแผนที่ และเลื่อนเพื่อปรับเท่านั้น ให้ดูรายการสิ่งอำนวยความสะดวกด้านล่าง ซึ่งเรียงตามระยะห่างจากคุณ\n\nแผนที่จะใหญ่ขึ้นเมื่อคุณแก้ไขสิ่งอำนวยความสะดวกที่อยู่ไกลจากตำแหน่งของคุณ แต่แอปนี้ทำขึ้นเพื่อแก้ไขสิ่งที่คุณเห็นด้วยตาตัวเอง',
  faqCheckmarks: 'เครื่องหมายถูกมีไว้ทำอะไร?',
  faqCheckmarksContent:
    'เป็นเครื่องหมายว่าข้อมูลของสิ่งอำนวยความสะดวกได้รับการยืนยันแล้ว โดยจะเพิ่มแท็ก `check_date` พร้อมวันที่ปัจจุบัน\n\nแนวคิดของเครื่องหมายถูกคือ สมมติว่าครั้งแรกคุณสำรวจไปครึ่งเมือง หนึ่งเดือนต่อมาคุณกลับมาและออกไปสำรวจอีกครั้ง คุณต้องมีวิธีบอกว่าคุณเห็นสิ่งอำนวยความสะดวกนั้นแล้ว แต่ไม่มีอะไรเปลี่ยนไป นั่นคือเครื่องหมายถูก: แตะแล้วไปต่อได้เลย\n\nเครื่องหมายจะคงอยู่สองเดือน หลังจากนั้นคุณสำรวจสิ่งอำนวยความสะดวกเหล่านั้นอีกครั้งได้',
  faqEntrance: 'จะเพิ่มทางเข้าอาคารได้อย่างไร?',
  faqEntranceContent:
    'ด้านล่างมีแถวปุ่มโหมด: ไมโครแมปปิง สิ่งอำนวยความสะดวก ทางเข้า และโน้ต\n\nในโหมดทางเข้า ให้แตะปุ่มประตูที่มุมล่าง หรือลากไปวางบนแผนที่',
  faqYellow: 'ทำไมบ้านเลขที่บางหลังจึงเป็นสีเหลือง?',
  faqYellowContent:
    'ป้ายที่ไม่ใช่สีเหลืองในโหมดทางเข้าและจุดสีขาวในโหมดไมโครแมปปิง หมายความว่าออบเจกต์นั้นยังขาดคุณสมบัติสำคัญบางอย่าง เช่น:\n\n* อาคารควรมีจำนวนชั้น\n* ทางเข้าควรมีประเภท และถ้าเป็นบันได ควรมีช่วงหมายเลขห้อง\n* ม้านั่งควรมีวัสดุและพนักพิง\n* ต้นไม้ควรมีชนิดใบและวงจรการผลัดใบ',
  faqLetters: 'พิมพ์ตัวอักษรลงในรหัสอ้างอิงหรือหมายเลขห้องได้ไหม?',
  faqLettersContent:
    'ถ้าแป้นตัวเลขของคุณสลับเป็นแป้นพิมพ์เต็มไม่ได้ ให้ตรวจสอบการตั้งค่าของแอป ซึ่งอยู่หลังปุ่มที่มุมซ้ายบน แล้วเปิด "แป้นตัวเลขแบบขยาย" ที่นั่น',
  faqFloors: "ชั้น '3' กับ '/3' เหมือนกันหรือไม่?",
  faqFloorsContent:
    'ไม่เหมือน อันแรกมีแท็ก `addr:floor=3` ซึ่งเป็นชั้นตามที่พิมพ์ไว้บนป้ายบอกทางและใช้กันทั่วไป อันที่สองไม่มีแท็กนี้ แต่มี `level=3` ตัวเลขนั้นคือหมายเลขชั้นที่เรียงต่อกันตั้งแต่ศูนย์ถึง `building:levels - 1` กล่าวคือ ในอาคารสามชั้น ค่า `addr:floor` ขึ้นอยู่กับแต่ละประเทศ แต่ `level` จะเป็น 0, 1 หรือ 2 เสมอ\n\nสัญลักษณ์ในตัวแก้ไขสัมพันธ์กับแท็กเหล่านี้ดังนี้:\n\n* `2`: `addr:floor=2` และ `level=*` ไม่ว่าง\n* `4/`: `addr:floor=4` แต่ไม่มีแท็ก `level`\n* `/1`: `level=1` แต่ไม่มีแท็ก `addr:floor`\n* `1/0`: `addr:floor=1` + `level=0` (และมีออบเจกต์อยู่ใกล้ ๆ ที่มี `addr:floor` เดียวกันแต่ `level` ต่างกัน หรือกลับกัน)',
  faqChangeType: 'จะเปลี่ยนประเภทของสิ่งอำนวยความสะดวกได้อย่างไร?',
  faqChangeTypeContent: 'แตะที่หัวเรื่องของตัวแก้ไข ตรงที่เขียนประเภทไว้',
  faqTagging: 'คำถามทั้งหมดเกี่ยวกับการติดแท็ก',
  faqTaggingContent: taggingHelp,
}));

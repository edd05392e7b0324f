/*
 * Supplies the Marathi wording of the interface as one table, built by a callback that is handed
 * to defineMessages. Fixed texts are plain strings, while texts with changing parts are arrow
 * functions that return the finished sentence from their arguments. Wording that depends on a
 * count goes through format.plural, and distances go through format.decimal, so plural selection
 * and number formatting stay outside the table. Nothing here keeps state: a message depends on its
 * arguments and on format. Longer FAQ answers carry Markdown, and fieldHoursWeekdays packs seven
 * day names into one string, Monday first, separated by single spaces.
 */
import { defineMessages } from './define-messages';
import { sourceTreeUrl } from './app-localizations-en';

/**
 * Becomes the answer under faqTaggingContent. Double line breaks separate the paragraphs and a
 * leading asterisk marks a Markdown list item, so an edited translation has to keep both. The link
 * line alone is a template literal, since it inserts sourceTreeUrl; the other pieces are quoted
 * strings, where backticks are ordinary characters around code names. The path is joined on
 * without a separator, so sourceTreeUrl has to end with a slash: "base/" gives
 * "base/src/core/element-kind.ts". The text is built while the module loads, so an import cycle
 * through the English texts could reach sourceTreeUrl before it is initialised.
 */
const taggingHelp =
  'संपादकात एखादा घटक का दिसत नाही? मायक्रोमॅपिंग मोडमध्ये हे पांढरे ठिपके केव्हा दिसतात? ' +
  'घटक कोणत्या क्रमाने लावले जातात?\n\n' +
  `या सर्व प्रश्नांची उत्तरे [element-kind.ts](${sourceTreeUrl}src/core/element-kind.ts) मध्ये आहेत. ` +
  'तुम्ही हे पाहू शकता:\n\n' +
  '* मुख्य टॅगसाठी कींचा क्रम — `src/core/tags/main-keys.ts` मधील यादी `kMainKeys`.\n' +
  '* कोणते घटक डाउनलोड होतात — वर्ग `EverythingKind`.\n' +
  '* सुविधा कशाला मानले जाते — वर्ग `AmenityKind`.\n' +
  '* कोणते बिंदू कोणत्या मार्गांना चिकटतात — वर्ग `ElementKindImpl` मधील तर्क (संबंधित उपवर्गही पाहा).\n' +
  '* मायक्रोमॅपिंग घटक केव्हा अपूर्ण असतो — वर्ग `NeedsMoreInfo`.';

/** The Marathi texts. */
export const appLocalizationsMr = defineMessages((format) => ({
  // about*
  aboutFAQ: 'नेहमीचे प्रश्न',
  // The name comes from the caller here, but loadingOtherTab, enableGPSBlocked and
  // enableGPSServiceOff spell it out in their text. Renaming the app therefore means editing those
  // strings too, not just passing another appName.
  aboutHelpImprove: (appName) => `${appName} सुधारण्यास मदत करा`,
  aboutHelpTranslate: 'भाषांतरात मदत करा',
  aboutInstalledVersion: 'स्थापित आवृत्ती',
  aboutLicense: 'परवाना',
  aboutLinks: 'दुवे',
  aboutOnGitHub: 'GitHub वर',
  aboutOnWeblate: 'Weblate वर',
  aboutProjectWebsite: 'प्रकल्पाचे संकेतस्थळ',
  aboutReportIssue: 'समस्या नोंदवा',
  aboutSourceCode: 'स्रोत कोड',
  aboutVersionHistory: 'आवृत्ती इतिहास',
  aboutViewLog: 'सिस्टम लॉग',

  // button*
  buttonBack: 'मागे',
  buttonCancel: 'रद्द करा',
  buttonNo: 'नाही',
  buttonOk: 'ठीक आहे',
  buttonYes: 'होय',

  // changes*
  changesCount: (count) =>
    format.plural(count, {
      one: `${count} बदल`,
      other: `${count} बदल`,
    }),
  // The title opens the sentence and is inserted unchanged, with the verb after it. The matching
  // action label is changesDeletedUndo, so the two should keep reading as a statement and its
  // reversal when either is reworded.
  changesDeletedChange: (title) => `${title} हटवले`,
  changesDeletedUndo: 'पूर्ववत करा',
  changesMapNotes: 'नकाशावरील टिपा आणि रेखाचित्रे',
  changesOsmNote: 'OSM टीप',
  changesPending: 'प्रलंबित',
  changesPurge: 'बदल काढून टाका',
  changesPurgeMessage: 'नोंदवलेले सर्व बदल हटवून मूळ डेटा पुनर्संचयित करायचा?',
  changesPurgeTitle: 'बदल काढून टाकायचे?',
  changesUploadFailedTitle: 'अपलोड अयशस्वी',
  changesUploadLoginRefused:
    'OpenStreetMap ने अपलोडसाठी तुमचे लॉगिन नाकारले. तुमचे बदल पाठवण्यासाठी पुन्हा लॉग इन करा; बदल जपून ठेवले आहेत.',
  changesUploadUncertain:
    'अपलोडचे उत्तर आले नाही. पुढचे अपलोड उरलेले बदल पाठवण्यापूर्वी OpenStreetMap पर्यंत काय पोहोचले ते तपासेल.',
  // The value stands after a colon, which lets the sentence work with a bare number as well as
  // with a phrase from changesCount. For 3 changes that phrase is "3 बदल", giving a message that
  // ends in "3 बदल." with the full stop supplied here.
  changesUploadedMessage: (changes) => `OpenStreetMap वर पाठवले: ${changes}.`,
  changesUploadedTitle: 'अपलोड झाले',

  // data*
  dataDatabaseRecovered: 'डेटाबेस खराब झाला होता',
  // Both counts follow a colon, so the sentence needs no plural forms and a zero simply shows as
  // 0. The arguments are positional, and swapping the first two would still produce a fluent but
  // false message: 4 and 2 must mean four changes and two notes. The file name is inserted without
  // quotation marks, between words that say the old file was kept under it.
  dataDatabaseRecoveredText: (changes, notes, file) =>
    `नवीन डेटाबेस तयार केला. पुनर्संचयित प्रलंबित बदल: ${changes}. पुनर्संचयित टिपा: ${notes}. जुनी फाइल ${file} या नावाने ठेवली आहे.`,
  dataDownloadFailed: 'डाउनलोड अयशस्वी',
  dataDownloadSuccessful: 'डाउनलोड यशस्वी',
  // Both candidate sentences are built before format.plural is called, and it returns one of them.
  // The count therefore has to appear in each template. The forms differ in the verb, केला for one
  // element and केले for several, so 5 in the other form reads "5 घटक डाउनलोड केले." There is no
  // separate wording for zero.
  dataDownloadedCount: (count) =>
    format.plural(count, {
      one: `${count} घटक डाउनलोड केला.`,
      other: `${count} घटक डाउनलोड केले.`,
    }),

  // loading*
  loadingChanges: 'बदल लोड होत आहेत…',
  loadingChangesFailed: 'बदल लोड करता आले नाहीत',
  loadingLocation: 'स्थान मिळवत आहे…',
  loadingOtherTab: 'Tallowfin दुसऱ्या टॅबमध्ये उघडे आहे',
  loadingOtherTabMessage:
    'ॲपचा डेटा एका वेळी एकच टॅब वापरू शकतो. दुसरा टॅब बंद करा, किंवा ॲप इथे वापरा: मग दुसरा टॅब जतन केलेले ठेवून तो वापरणे थांबवेल.',
  loadingOtherTabUseHere: 'इथे वापरा',
  loadingOtherTabWaiting: 'दुसरा टॅब मोकळा होण्याची वाट पाहत आहे…',
  loadingPresets: 'प्रीसेट लोड होत आहेत…',
  loadingStart: 'सुरू होत आहे…',
  loadingTooMuchData: 'संपादक जलद करण्यासाठी सेटिंग्जमध्ये डाउनलोड केलेला डेटा काढून टाका.',
  loadingTooMuchDataTitle: 'खूप जास्त डेटा',

  // editor*
  editorCloseMessage: 'जतन न करता बदल टाकून द्यायचे?',
  editorCloseTitle: 'संपादक बंद करायचा?',
  editorDeleteBuilding: 'पाडलेली',
  editorDeleteButton: 'हटवा',
  editorDeleteKeepAddressButton: 'हटवा, पण पत्ता ठेवा',
  // The question mark and the verb follow the label, so the label should be a bare name without
  // closing punctuation. It fills the title of the question, while editorDeleteButton and
  // editorDeleteKeepAddressButton word the possible answers.
  editorDeleteTitle: (label) => `${label} हटवायचे?`,
  // The unit is fixed in the text as मी., so the distance has to be in metres already;
  // format.decimal turns the number into text and nothing here converts it. A distance of 12 gives
  // a text that starts with "12 मी." if the formatter writes plain digits.
  editorDuplicate: (distance) => `${format.decimal(distance)} मी. अंतरावर संभाव्य दुहेरी नोंद`,
  editorHistory: 'इतिहास',
  editorLoadingPreset: 'प्रीसेट लोड होत आहे…',
  editorMarkActive: 'सुरू म्हणून चिन्हांकित करा',
  editorMarkChecked: 'तपासले म्हणून चिन्हांकित करा',
  editorMarkDefunct: 'बंद म्हणून चिन्हांकित करा',
  editorMissing: 'अस्तित्वात नाही',
  editorMoreFields: 'आणखी फील्ड',
  editorMove: 'हलवा',
  editorRestore: 'पुनर्संचयित करा',
  // Two sentences share one label: the first states that it is inactive, the second asks about it
  // with a pronoun. That way the label is inserted once and needs no inflected form. The heading
  // that goes with this question is editorRestoreTitle.
  editorRestoreMessage: (label) => `${label} निष्क्रिय आहे. ते सुरू म्हणून चिन्हांकित करायचे?`,
  editorRestoreTitle: 'हे सुरू आहे का?',
  editorSave: 'जतन करा',
  editorTags: 'मूळ टॅग',

  // tags*
  tagsAddTag: 'टॅग जोडा',
  tagsDelete: 'साफ करा',
  tagsKey: 'की',
  tagsNewPoint: 'नवीन बिंदू',
  tagsRestore: 'पुनर्संचयित करा',
  tagsShare: 'शेअर करा',
  tagsUrlCopied: 'URL क्लिपबोर्डवर कॉपी केली',
  tagsValue: 'मूल्य',

  // choose*
  chooseLocation: 'स्थान निवडा',
  chooseType: 'प्रकार निवडा',
  chooseTypeClear: 'साफ करा',

  // warning*
  warningFixme: (fixme) => `दुरुस्त करा: ${fixme}`,
  warningFixmeNote: 'OSM टिपेमध्ये रूपांतरित केले जाईल',
  // The age has to arrive as a phrase with its unit, because the template adds none. The years
  // message yields a fitting one: for 2 in the plural form it gives "2 वर्षे", and the warning
  // then says the information is "2 वर्षे जुनी". A bare 2 would leave the reader without a unit.
  warningTooOld: (age) => `सुविधेची माहिती ${age} जुनी आहे`,
  warningUnsupported: 'हा घटक प्रकार समर्थित नाही',
  warningWrongMode: 'चुकीचा मोड, दुहेरी नोंदी तपासा',
  // The tag is shown exactly as passed, after the colon. Tags are data and not wording, so a value
  // such as shop=yes must stay untranslated for the mapper to find it among the raw tags.
  warningWrongTag: (tag) => `चुकीचा टॅग: ${tag}`,

  // years*
  years: (count) => format.plural(count, { one: `${count} वर्ष`, other: `${count} वर्षे` }),

  // versions*
  versionsEnableInternet: 'आवृत्ती इतिहास मिळवण्यासाठी इंटरनेटशी जोडा',
  versionsFetchError: 'आवृत्ती इतिहास मिळवताना त्रुटी',
  versionsLocalChanges: 'स्थानिक बदल',
  versionsNoTagChanges: 'टॅगमध्ये बदल नाहीत',
  versionsRetryFetch: 'पुन्हा प्रयत्न करा',
  // The reference comes first and the word for history follows as a separate word, so no case
  // ending has to be attached to an identifier. The caller decides how the element is written.
  versionsTitle: (elementRef) => `${elementRef} इतिहास`,
  // The date goes in as received, without a call on format, so the caller must hand over text that
  // is already fit for display. The postposition after the user name is a separate word, which
  // leaves the name itself unaltered.
  versionsVersionMeta: (user, date) => `${user} द्वारे, ${date}`,
  // The hash sign belongs to this text, so the caller passes the number alone: 3 gives "आवृत्ती
  // #3". A value that already carried the sign would show it twice.
  versionsVersionNumber: (number) => `आवृत्ती #${number}`,

  // address*
  addressBlock: 'ब्लॉक',
  addressHouseNotEmpty: 'रिकामे असू नये',
  addressHouseNumber: 'घर क्रमांक',
  addressPlace: 'ठिकाण',
  addressStreet: 'रस्ता',
  addressUnit: 'सदनिका',
  addressUnitOptional: 'ऐच्छिक',

  // field*
  fieldAddressTap: 'पत्त्यावर टॅप करा',
  fieldCardsAccepted: 'स्वीकारले जाते',
  fieldCardsNo: 'नाही',
  fieldCardsOnly: 'फक्त कार्ड',
  fieldCheckboxNo: 'नाही',
  fieldCheckboxYes: 'होय',
  fieldComboEmpty: 'रिकामे',
  fieldDirectionSet: 'ठरवा',
  fieldFloorFloorDesc: 'फलकांवर आणि लिफ्टमध्ये दाखवलेला मजला',
  fieldFloorLevelDesc: 'तळमजल्याला 0 मानून मजला क्रमांक',
  fieldFloorNew: 'नवीन मजला',
  fieldFloorShouldBeNumber: 'कृपया संख्या टाका',
  fieldHeightAny: 'लांबी अपेक्षित, उदा. 5.4 किंवा 7\'4"',
  fieldHeightFeet: 'फुटांमध्ये लांबी अपेक्षित, उदा. 7\'4"',
  fieldHeightMeters: 'मीटरमध्ये लांबी अपेक्षित, उदा. 5.4',
  fieldNameCopy: 'मूल्य कॉपी करा',
  fieldNameLangSearch: 'भाषा शोधा',
  fieldNameLanguages: 'दुसरी भाषा',
  fieldPaymentAround: 'आसपासचे सामान्य पर्याय',
  fieldPaymentChoose: 'वेगळे स्थानिक टॅग निवडा...',
  fieldPaymentGlobal: 'सर्वसाधारण डीफॉल्ट',
  fieldPaymentLocal: 'स्थानिक पर्याय',
  fieldPaymentTitle: 'कार्ड पेमेंट',
  fieldPaymentUseGlobal: 'माझे डीफॉल्ट अधिक चांगले आहेत',
  fieldPaymentUseSame: 'मॅपिंगसाठी तेच टॅग वापरा',
  fieldPhoneWrong: 'फोन क्रमांकाचे स्वरूप चुकीचे आहे',
  fieldWebsiteQR: 'QR कोड स्कॅन करा',
  fieldWheelchairLimited: 'मर्यादित',
  fieldWheelchairNo: 'नाही',
  fieldWheelchairYes: 'होय',
  fieldWifiCustomers: 'ग्राहकांसाठी',
  fieldWifiNo: 'नाही',
  fieldWifiPublic: 'सार्वजनिक',

  // fieldHours*
  fieldHoursAddBreak: 'विश्रांती जोडा',
  fieldHoursAsText: 'मजकूर म्हणून',
  fieldHoursBreak: 'विश्रांती',
  fieldHoursButton: 'उघडण्याच्या वेळा ठरवा',
  fieldHoursChooseTime: 'तास आणि मिनिट',
  fieldHoursClear: 'साफ करा',
  fieldHoursClosed: 'बंद',
  fieldHoursCloses: 'बंद होते',
  fieldHoursHour: 'तास',
  fieldHoursMinute: 'मिनिट',
  fieldHoursNumberedWeekday: '"शेवटचा सोमवार"',
  fieldHoursOpens: 'उघडते',
  fieldHoursPublicHolidays: 'सार्वजनिक सुट्ट्या',
  fieldHoursRemoveBreak: 'विश्रांती काढा',
  fieldHoursRemoveFragment: 'हा भाग काढा',
  fieldHoursSDAddOne: 'तारीख जोडा',
  fieldHoursSDAddRange: 'कालावधी जोडा',
  fieldHoursSDRemove: 'काढा',
  fieldHoursSave: 'जतन करा',
  fieldHoursSpecificDays: 'ठरावीक तारीख',
  fieldHoursTitle: 'उघडण्याच्या वेळा',
  fieldHoursWeekdays: 'सोम मंगळ बुध गुरु शुक्र शनि रवि',

  // building*
  buildingLevels: 'मजले',
  buildingMaterial: 'दर्शनी भाग',
  buildingMaterialBrick: 'वीट',
  buildingMaterialCementBlock: 'सिमेंट ब्लॉक',
  buildingMaterialConcrete: 'काँक्रीट',
  buildingMaterialGlass: 'काच',
  buildingMaterialMetal: 'धातू',
  buildingMaterialPanels: 'पॅनेल',
  buildingMaterialPlaster: 'गिलावा',
  buildingMaterialStone: 'दगड',
  buildingMaterialWood: 'लाकूड',
  buildingMoreButton: 'आणखी',
  buildingPostCode: 'पिनकोड',
  buildingRoofLevels: 'छतातील मजले',
  buildingRoofShape: 'छताचा आकार',
  buildingType: 'प्रकार',
  buildingTypeAddress: 'पत्ता',
  buildingTypeApartments: 'सदनिका',
  buildingTypeCommercial: 'व्यावसायिक',
  buildingTypeConstruction: 'बांधकाम सुरू',
  buildingTypeGarage: 'गॅरेज',
  buildingTypeHouse: 'घर',
  buildingTypeIndustrial: 'औद्योगिक',
  buildingTypeRetail: 'किरकोळ विक्री',
  buildingTypeShed: 'शेड',
  // The noun comes before the label, so a house number such as 12 reads "इमारत 12". No fallback is
  // supplied for a building without a label; the caller has to choose what to pass or which other
  // text to show.
  buildingX: (label) => `इमारत ${label}`,

  // entrance*
  entranceAccess: 'प्रवेश',
  entranceAccessDelivery: 'डिलिव्हरी',
  entranceAccessNo: 'नाही',
  entranceAccessPrivate: 'खाजगी',
  entranceAccessYes: 'खुला',
  entranceFlats: 'सदनिका',
  entranceFlatsNumberList: 'संख्यांची यादी असावी',
  entranceRef: 'क्रमांक',
  entranceType: 'प्रकार',
  entranceTypeEmergency: 'आपत्कालीन',
  entranceTypeGarage: 'गॅरेज',
  entranceTypeHome: 'घर',
  entranceTypeMain: 'मुख्य',
  entranceTypeService: 'सेवा',
  entranceTypeShop: 'दुकान',
  entranceTypeStaircase: 'जिना',
  entranceWheelchair: 'व्हीलचेअर',
  // Built like buildingX but with the word for an entrance, so the two kinds of object stay
  // distinguishable when they carry the same label: 2 gives "प्रवेशद्वार 2" here and "इमारत 2"
  // there.
  entranceX: (label) => `प्रवेशद्वार ${label}`,

  // entrances*
  entrancesAddBuilding: 'इमारत जोडा',
  entrancesAddEntrance: 'प्रवेशद्वार जोडा',

  // settings*
  settingsAbout: 'माहिती',
  settingsApiServer: 'API सर्व्हर',
  settingsBackground: 'पार्श्वभूमी प्रतिमा',
  settingsCacheTiles: 'टाइल्स डाउनलोड करा',
  settingsDataManagement: 'डेटा व्यवस्थापन',
  settingsEditor: 'संपादक',
  settingsGoogle: 'Google-सुधारित स्थाननिश्चिती वापरा',
  settingsHashtags: 'बदलसंचाचे हॅशटॅग',
  settingsLanguage: 'भाषा',
  settingsLeftHand: 'डाव्या हाताची नियंत्रणे',
  settingsLoginDetails: 'OSM खाते',
  settingsNumericKeyboard: 'विस्तारित अंकीय कीबोर्ड',
  settingsPlugins: 'प्लगइन',
  settingsPreferContact: '"contact:" उपसर्गाला प्राधान्य',
  settingsPresentation: 'सादरीकरण',
  settingsPurgeAllData: 'सर्व डाउनलोड केलेला डेटा काढून टाका',
  settingsPurgeData: 'कालबाह्य कॅशे डेटा काढून टाका',
  settingsPurgeDataMessage: 'तुम्हाला सर्व काही पुन्हा डाउनलोड करावे लागेल. पुढे जायचे?',
  settingsPurgeDataTitle: 'डेटा हटवायचा?',
  settingsPurgedAllTitle: 'डेटा हटवला',
  // Uses the same pair of plural forms as dataDownloadedCount, with the verb changing from काढून
  // टाकला to काढून टाकले. The difference lies at the end: these forms carry no full stop, while
  // the download message does. The count is a number for format.plural and is also printed inside
  // the chosen text.
  settingsPurgedMessage: (count) =>
    format.plural(count, {
      one: `${count} घटक काढून टाकला`,
      other: `${count} घटक काढून टाकले`,
    }),
  settingsPurgedObsoleteTitle: 'कालबाह्य डेटा',
  settingsSystem: 'सिस्टम',
  settingsTitle: 'सेटिंग्ज',
  settingsUploads: 'प्रलंबित अपलोड',

  // account*
  accountChangesets: 'बदलसंच',
  // The full stop is part of the template, so the name should come without one. It is followed by
  // a separate word meaning "as", which spares the user name any inflection.
  accountLoggedIn: (name) => `${name} म्हणून लॉग इन केले.`,
  accountLoginDeclined: 'तुम्ही OpenStreetMap वर प्रवेश नाकारला, त्यामुळे तुम्ही लॉग इन केलेले नाही.',
  accountLoginOAuth: 'OAuth ने लॉग इन करा',
  accountLoginOffline: 'लॉग इन करण्यासाठी नेटवर्क हवे. इंटरनेटशी जोडा आणि पुन्हा प्रयत्न करा.',
  // The message ends with the reason itself and adds no closing punctuation, so whatever the
  // reason ends with is what the user sees. The reason is inserted untranslated and may therefore
  // be in another language than the sentence around it.
  accountLoginRefused: (reason) => `OpenStreetMap ने लॉगिन नाकारले: ${reason}`,
  // Distinct from accountLoginRefused: there the login was turned down with a reason, here the
  // server itself failed, so the text advises trying again later. The status is shown as the bare
  // code after "HTTP", for example "HTTP 503", and the words do not change with its value.
  accountLoginServerFailed: (status) =>
    `OpenStreetMap चा लॉगिन सर्व्हर अयशस्वी झाला (HTTP ${status}). कृपया नंतर पुन्हा प्रयत्न करा.`,
  accountLogout: 'लॉग आउट',
  accountOAuthError: 'OAuth त्रुटी',
  accountTitle: 'OpenStreetMap खाते',
  accountUnreadMail: 'न वाचलेले संदेश',

  // plugins*
  pluginsDisable: 'अक्षम करा',
  pluginsDisabledHeader: 'अक्षम',
  pluginsEnable: 'सक्षम करा',
  pluginsInstall: 'स्थापित करा',
  // Calling toString explicitly means the version may be an object as well as a string, as long as
  // its toString gives readable text. It also means a version is required: null or undefined would
  // throw here before any question is shown. The id is put in double quotation marks to set it
  // apart from the sentence.
  pluginsInstallQuestion: (id, version) =>
    `प्लगइन "${id}" आवृत्ती ${version.toString()} स्थापित करायचे?`,
  // Here the version is interpolated directly, without toString being called on it, so undefined
  // would appear as the word "undefined". A caller with no known version has to pass some text
  // instead, and pluginsUnknownVersion holds a word that fits the slot.
  pluginsInstallReplaces: (name, version) => `स्थापित "${name}" आवृत्ती ${version} ची जागा घेईल.`,
  // The source is printed as given after the colon, with no shortening or check of its form. It is
  // a separate message from pluginsInstallQuestion, so the caller combines the two when both
  // should be visible.
  pluginsInstallSource: (source) => `स्रोत: ${source}`,
  pluginsInstallation: 'प्लगइन स्थापना',
  pluginsMore: 'आणखी...',
  pluginsRepository: 'प्लगइन भांडार',
  pluginsSearch: 'शोधा',
  pluginsSeeLogs: 'लॉग पाहा',
  pluginsUnknownVersion: 'अज्ञात',
  pluginsUpdate: 'अद्ययावत करा',

  // hashtags*
  hashtagsConfirm: 'अपलोड करताना टॅगची पुष्टी करा',
  hashtagsLabel: 'हॅशटॅगसाठी शब्द',

  // nav*
  navDownload: 'डाउनलोड',
  navEntrancesMode: 'प्रवेशद्वार मोड',
  navImagery: 'प्रतिमा बदला',
  navMicromappingMode: 'मायक्रोमॅपिंग मोड',
  navNotesMode: 'टिपा मोड',
  navPoiMode: 'सुविधा मोड',
  navUpload: 'अपलोड',

  // map*
  mapFilter: 'फिल्टर',
  mapLocate: 'माझ्या स्थानावर परत',
  mapSettings: 'सेटिंग्ज',
  mapZoomIn: 'झूम इन',
  mapZoomOut: 'झूम आउट',

  // tile*
  tileDragDownload: 'डाउनलोड बटणावर टॅप करून पाहा.',
  tileDragOrUnfilter: 'कृपया आसपास फिरा, सुविधा जोडा किंवा फिल्टर काढा.',
  tileDragTheMap: 'कृपया कशाच्या तरी जवळ जा, नकाशा ओढा किंवा गहाळ सुविधा जोडा.',
  tileNo: 'नाही',
  // The radius has to be in metres, since the word for metres is written into the sentence.
  // format.decimal handles the number, so 500 is rendered by the formatter's rules and not by
  // plain string conversion. The tileDrag messages hold the advice that can follow this statement.
  tileNothingAround: (radius) => `तुमच्या आसपास ${format.decimal(radius)} मीटरमध्ये एकही सुविधा नाही.`,

  // apiStatus*
  apiStatusDownloading: 'डेटा डाउनलोड होत आहे…',
  apiStatusUpdatingDB: 'घटक ॲपच्या डेटाबेसमध्ये जतन होत आहेत',
  apiStatusUploading: 'बदल अपलोड होत आहेत',
  apiStatusUploadingNotes: 'टिपा अपलोड होत आहेत',

  // filter*
  filterByAddress: 'पत्त्यानुसार',
  filterByFloor: 'मजल्यानुसार',
  filterEmpty: 'रिकामे',
  filterNonConfirmed: 'फक्त पुष्टी न झालेल्या',

  // legend*
  legendOther: 'इतर',

  // message*
  messageDataObsolete: 'डेटा कालबाह्य आहे, रिफ्रेश करण्यासाठी येथे टॅप करा',
  messageError: 'त्रुटी',
  messageNoData: 'डेटा नाही, डाउनलोड करण्यासाठी येथे टॅप करा',

  // enableGPS*
  enableGPS: 'GPS सुरू करा',
  enableGPSBlocked:
    'Tallowfin ला तुमचे स्थान वापरण्याची परवानगी नाही. ब्राउझर किंवा फोनच्या सेटिंग्जमध्ये या साइटसाठी स्थानाला परवानगी द्या आणि मग ॲपवर परत या.',
  enableGPSMessage: 'कृपया आता दिसणाऱ्या सेटिंग्ज पॅनेलमध्ये स्थान सेवा सुरू करा.',
  enableGPSServiceOff: 'कृपया फोनच्या सेटिंग्जमध्ये स्थान सेवा सुरू करा आणि मग Tallowfin वर परत या.',

  // notes*
  notesAddNote: 'टीप जोडा',
  notesAnonymous: 'अनामिक',
  notesCancelMessage: 'तुमची OSM टीप रद्द करायची?',
  notesClose: 'निकाली काढा',
  notesCloseMessage: 'टीप निकाली निघाली म्हणून चिन्हांकित करायची?',
  notesComment: 'तुमची टिप्पणी',
  notesDelete: 'हटवा',

  // draw*
  drawChangeTool: 'साधन बदला',
  drawCulvert: 'मोरी',
  drawCycleway: 'सायकल मार्ग',
  drawCyclewayShared: 'सायकल लेन',
  drawEraser: 'खोडरबर',
  drawFence: 'कुंपण',
  drawFootway: 'पदपथ',
  drawLock: 'रेखाटन थांबवा',
  drawPath: 'पायवाट',
  drawPower: 'वीज वाहिनी',
  drawRoad: 'रस्ता',
  drawScribble: 'रेखाटन',
  drawStream: 'ओढा',
  drawTrack: 'कच्चा रस्ता',
  drawUndo: 'पूर्ववत करा',
  drawUnlock: 'नकाशावर रेखाटा',
  drawWall: 'भिंत',

  // faq*
  faqMapTiny: 'नकाशा इतका लहान का आहे?',
  faqMapTinyContent:
    'कारण नकाशा हा मुख्य मुद्दा नाही. तुम्ही नकाशावर फक्त तुमचे स्थान तपासता आणि ते जुळवण्यासाठी नकाशा सरकवता. खालील सुविधांची यादी पाहा, ती तुमच्यापासूनच्या अंतरानुसार लावलेली आहे.\n\nतुमच्या स्थानापासून दूर असलेल्या सुविधा संपादित करताना नकाशा मोठा होतो. तरीही हे ॲप तुम्ही स्वतःच्या डोळ्यांनी पाहता त्या गोष्टी संपादित करण्यासाठी बनवले आहे.',
  faqCheckmarks: 'बरोबरच्या खुणा कशासाठी आहेत?',
  faqCheckmarksContent:
    'या खुणा सुविधेची माहिती पडताळली गेल्याचे दर्शवतात. त्या आजच्या तारखेसह `check_date` टॅग जोडतात.\n\nया खुणांमागची कल्पना अशी: समजा, पहिल्यांदा तुम्ही अर्ध्या शहराचे सर्वेक्षण केले. मग महिन्याभराने तुम्ही परत आलात आणि पुन्हा सर्वेक्षणाला गेलात. तुम्ही सुविधा पाहिली, पण तिच्याबद्दल काहीच बदलले नाही, हे कसेतरी नोंदवावे लागते. हीच ती खूण: तिच्यावर टॅप करा आणि पुढे चला.\n\nखूण दोन महिने तशीच राहते. त्यानंतर तुम्ही त्या सुविधांचे पुन्हा सर्वेक्षण करू शकता.',
  faqEntrance: 'इमारतीचे प्रवेशद्वार कसे जोडायचे?',
  faqEntranceContent:
    'तळाशी मोड बटणांची एक ओळ आहे: मायक्रोमॅपिंग, सुविधा, प्रवेशद्वारे आणि टिपा.\n\nप्रवेशद्वार मोडमध्ये, खालच्या कोपऱ्यातील दरवाजाच्या बटणावर टॅप करा किंवा ते नकाशावर ओढा.',
  faqYellow: 'काही घर क्रमांक पिवळे का असतात?',
  faqYellowContent:
    'प्रवेशद्वार मोडमधील पिवळी नसलेली लेबले आणि मायक्रोमॅपिंग मोडमधील पांढरे ठिपके म्हणजे त्या घटकांमध्ये काही महत्त्वाचे गुणधर्म नाहीत. उदाहरणार्थ:\n\n* इमारतींमध्ये मजल्यांची संख्या असणे अपेक्षित आहे.\n* प्रवेशद्वारांना प्रकार असावा, आणि जिन्यांसाठी सदनिकांची श्रेणी असावी.\n* बाकांचे साहित्य आणि पाठ टेकण्याची सोय नोंदवलेली असावी.\n* झाडांचा पानांचा प्रकार आणि पानगळीचे चक्र नोंदवलेले असावे.',
  faqLetters: 'क्रमांक किंवा सदनिका क्रमांकात अक्षरे टाइप करता येतात का?',
  faqLettersContent:
    'तुमचा अंकीय कीबोर्ड पूर्ण कीबोर्डमध्ये बदलता येत नसेल, तर ॲपची सेटिंग्ज तपासा. ती वरच्या डाव्या कोपऱ्यातील बटणामागे आहेत. तिथे "विस्तारित अंकीय कीबोर्ड" सुरू करा.',
  faqFloors: "'3' आणि '/3' हे मजले सारखेच आहेत का?",
  faqFloorsContent:
    'नाही. पहिल्यामध्ये `addr:floor=3` टॅग भरलेला आहे. हा फलकांवर छापलेला आणि सामान्यपणे वापरला जाणारा मजला आहे. दुसऱ्यामध्ये हा टॅग नाही, पण `level=3` आहे. ही संख्या शून्यापासून `building:levels - 1` पर्यंतचा क्रमवार मजला क्रमांक आहे. म्हणजे, तीन मजली इमारतीत `addr:floor` चे मूल्य देशानुसार बदलते, पण `level` नेहमी 0, 1 किंवा 2 असते.\n\nसंपादकातील लेखनाचा या टॅगशी संबंध असा आहे:\n\n* `2`: `addr:floor=2` आणि `level=*` रिकामा नाही.\n* `4/`: `addr:floor=4`, पण `level` टॅग नाही.\n* `/1`: `level=1`, पण `addr:floor` टॅग नाही.\n* `1/0`: `addr:floor=1` + `level=0` (आणि जवळपास एक घटक आहे: तोच `addr:floor` पण वेगळा `level`, किंवा उलट).',
  faqChangeType: 'सुविधेचा प्रकार कसा बदलायचा?',
  faqChangeTypeContent: 'संपादकाच्या शीर्षकावर, जिथे प्रकार लिहिलेला आहे तिथे टॅप करा.',
  faqTagging: 'टॅगिंगविषयी सर्व प्रश्न',
  faqTaggingContent: taggingHelp,
}));

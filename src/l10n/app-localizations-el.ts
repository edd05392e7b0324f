/*
 * Builds the Greek catalogue by handing defineMessages a callback that takes a formatter and
 * returns one object of texts. Fixed texts are plain strings, while texts that carry values are
 * arrow functions which put their arguments into a Greek sentence when called. Those functions
 * close over the formatter and use it for plural forms and for distances; other values go in just
 * as the caller passes them. The long tagging answer is joined once at load time and needs the
 * source tree address from the English module, so that module has to load first and must not
 * import this one.
 */
import { defineMessages } from './define-messages';
import { sourceTreeUrl } from './app-localizations-en';

/**
 * Only the piece with the link is a template literal; the others are quoted strings, so the
 * backticks around code names need no escaping. The blank lines, the leading asterisks and the
 * bracketed link are Markdown and must survive translation. The address already ends in a slash,
 * so the path follows without one. The names in backticks refer to real classes and a real list,
 * so they stay untranslated, and renaming one means editing this text and the English one. It is
 * declared above the catalogue because faqTaggingContent reads it while the catalogue object is
 * being built.
 */
const taggingHelp =
  'Γιατί λείπει ένα αντικείμενο από τον επεξεργαστή; Πότε εμφανίζονται οι λευκές κουκκίδες στη λειτουργία μικροχαρτογράφησης; ' +
  'Πώς ταξινομούνται τα αντικείμενα;\n\n' +
  `Οι απαντήσεις σε όλες αυτές τις ερωτήσεις βρίσκονται στο [element-kind.ts](${sourceTreeUrl}src/core/element-kind.ts). ` +
  'Δείτε τα εξής:\n\n' +
  '* Η σειρά των κλειδιών για την κύρια ετικέτα — η λίστα `kMainKeys` στο `src/core/tags/main-keys.ts`.\n' +
  '* Ποια αντικείμενα λαμβάνονται — η κλάση `EverythingKind`.\n' +
  '* Τι θεωρείται σημείο ενδιαφέροντος — η κλάση `AmenityKind`.\n' +
  '* Ποια σημεία προσκολλώνται σε ποιες γραμμές — η λογική της κλάσης `ElementKindImpl` (δείτε τις υποκλάσεις της).\n' +
  '* Πότε ένα αντικείμενο μικροχαρτογράφησης είναι ελλιπές — η κλάση `NeedsMoreInfo`.';

/** The Greek texts. */
export const appLocalizationsEl = defineMessages((format) => ({
  // about*
  aboutFAQ: 'Συχνές ερωτήσεις',
  // The neuter article before the name is fixed, so it suits an app name treated as neuter. The
  // name comes from the caller here, but loadingOtherTab, enableGPSBlocked and enableGPSServiceOff
  // spell it out, so renaming the app means editing those strings as well.
  aboutHelpImprove: (appName) => `Βοηθήστε να βελτιωθεί το ${appName}`,
  aboutHelpTranslate: 'Βοηθήστε στη μετάφραση',
  aboutInstalledVersion: 'Εγκατεστημένη έκδοση',
  aboutLicense: 'Άδεια χρήσης',
  aboutLinks: 'Σύνδεσμοι',
  aboutOnGitHub: 'στο GitHub',
  aboutOnWeblate: 'στο Weblate',
  aboutProjectWebsite: 'Ιστότοπος του έργου',
  aboutReportIssue: 'Αναφορά προβλήματος',
  aboutSourceCode: 'Πηγαίος κώδικας',
  aboutVersionHistory: 'Ιστορικό εκδόσεων',
  aboutViewLog: 'Αρχείο καταγραφής',

  // button*
  buttonBack: 'Πίσω',
  buttonCancel: 'Ακύρωση',
  buttonNo: 'Όχι',
  buttonOk: 'OK',
  buttonYes: 'Ναι',

  // changes*
  changesCount: (count) =>
    format.plural(count, {
      one: `${count} αλλαγή`,
      other: `${count} αλλαγές`,
    }),
  // The colon keeps the title outside the grammar of the sentence, so it can stay in its basic
  // form whatever its gender or number. With the title "A" the result is "Διαγράφηκε: A", with no
  // closing full stop.
  changesDeletedChange: (title) => `Διαγράφηκε: ${title}`,
  changesDeletedUndo: 'Αναίρεση',
  changesMapNotes: 'Σημειώσεις και σχέδια στον χάρτη',
  changesOsmNote: 'Σημείωση OSM',
  changesPending: 'Σε αναμονή',
  changesPurge: 'Διαγραφή όλων των αλλαγών',
  changesPurgeMessage:
    'Διαγραφή όλων των καταγεγραμμένων αλλαγών και επαναφορά των αρχικών δεδομένων;',
  changesPurgeTitle: 'Διαγραφή αλλαγών;',
  changesUploadFailedTitle: 'Η αποστολή απέτυχε',
  changesUploadLoginRefused:
    'Το OpenStreetMap απέρριψε τη σύνδεσή σας για αποστολή. Συνδεθείτε ξανά για να στείλετε τις αλλαγές σας· έχουν διατηρηθεί.',
  changesUploadUncertain:
    'Η απάντηση σε μια αποστολή δεν έφτασε. Η επόμενη αποστολή θα ελέγξει πρώτα τι έφτασε στο OpenStreetMap και μετά θα στείλει τα υπόλοιπα.',
  // Expects a finished phrase such as the result of changesCount, not a bare number: "3 αλλαγές"
  // gives "Αποστολή στο OpenStreetMap: 3 αλλαγές.", while 3 alone would lose its noun. Placing the
  // phrase after a colon lets the nominative form from changesCount be used unchanged.
  changesUploadedMessage: (changes) => `Αποστολή στο OpenStreetMap: ${changes}.`,
  changesUploadedTitle: 'Η αποστολή ολοκληρώθηκε',

  // data*
  dataDatabaseRecovered: 'Η βάση δεδομένων είχε καταστραφεί',
  // Both counts stand after a colon, so the sentence is right for 0, 1 or 20 and needs no plural
  // choice. The arguments go by position: changes, then notes, then the name of the old file.
  // Swapping the first two would still give a sentence that reads well but reports the wrong
  // numbers.
  dataDatabaseRecoveredText: (changes, notes, file) =>
    `Δημιουργήθηκε νέα βάση δεδομένων. Αλλαγές που ανακτήθηκαν: ${changes}. Σημειώσεις που ανακτήθηκαν: ${notes}. Το παλιό αρχείο φυλάχτηκε ως ${file}.`,
  dataDownloadFailed: 'Η λήψη απέτυχε',
  dataDownloadSuccessful: 'Η λήψη ολοκληρώθηκε',
  // In Greek the verb changes with the number as well as the noun, so each form holds the whole
  // sentence instead of sharing a common beginning. For 1 the text is "Λήφθηκε 1 στοιχείο." and
  // for 5 it is "Λήφθηκαν 5 στοιχεία.". Both strings are built before the formatter picks one of
  // them.
  dataDownloadedCount: (count) =>
    format.plural(count, {
      one: `Λήφθηκε ${count} στοιχείο.`,
      other: `Λήφθηκαν ${count} στοιχεία.`,
    }),

  // loading*
  loadingChanges: 'Φόρτωση αλλαγών…',
  loadingChangesFailed: 'Αποτυχία φόρτωσης αλλαγών',
  loadingLocation: 'Εντοπισμός θέσης…',
  loadingOtherTab: 'Το Tallowfin είναι ανοιχτό σε άλλη καρτέλα',
  loadingOtherTabMessage:
    'Μόνο μία καρτέλα τη φορά μπορεί να χρησιμοποιεί τα δεδομένα της εφαρμογής. Κλείστε την άλλη καρτέλα ή χρησιμοποιήστε την εφαρμογή εδώ: τότε η άλλη καρτέλα σταματά να τα χρησιμοποιεί και κρατά ό,τι έχει αποθηκεύσει.',
  loadingOtherTabUseHere: 'Χρήση εδώ',
  loadingOtherTabWaiting: 'Αναμονή να αποδεσμεύσει η άλλη καρτέλα τα δεδομένα…',
  loadingPresets: 'Φόρτωση προτύπων…',
  loadingStart: 'Εκκίνηση…',
  loadingTooMuchData:
    'Διαγράψτε τα ληφθέντα δεδομένα από τις Ρυθμίσεις για να γίνει ο επεξεργαστής πιο γρήγορος.',
  loadingTooMuchDataTitle: 'Πάρα πολλά δεδομένα',

  // editor*
  editorCloseMessage: 'Απόρριψη αλλαγών χωρίς αποθήκευση;',
  editorCloseTitle: 'Κλείσιμο του επεξεργαστή;',
  editorDeleteBuilding: 'Κατεδαφίστηκε',
  editorDeleteButton: 'Διαγραφή',
  editorDeleteKeepAddressButton: 'Διαγραφή, αλλά με διατήρηση της διεύθυνσης',
  // The semicolon inside the backticks is the Greek question mark and belongs to the text; the
  // comma after the closing backtick ends the entry. The quotation marks set the label apart, so
  // it needs no article or case ending, even when it consists of several words.
  editorDeleteTitle: (label) => `Διαγραφή «${label}»;`,
  // The unit is written into the text, so the caller must pass metres. The number goes through the
  // formatter instead of straight into the string, which leaves its notation to the formatter. The
  // final full stop belongs to the abbreviation "μ." for metres.
  editorDuplicate: (distance) => `Πιθανό διπλότυπο σε απόσταση ${format.decimal(distance)} μ.`,
  editorHistory: 'Ιστορικό',
  editorLoadingPreset: 'Φόρτωση προτύπου…',
  editorMarkActive: 'Λειτουργεί',
  editorMarkChecked: 'Σήμανση ως ελεγμένο',
  editorMarkDefunct: 'Έκλεισε',
  editorMissing: 'Δεν υπάρχει',
  editorMoreFields: 'Περισσότερα πεδία',
  editorMove: 'Μετακίνηση',
  editorRestore: 'Επαναφορά',
  // The neuter article and the neuter participle agree with the quoted label as a thing, not with
  // the gender of the word inside it, so one sentence serves for every label. The semicolon before
  // the closing backtick is the question mark. The editorRestore and editorRestoreTitle texts deal
  // with the same question and should keep matching this wording.
  editorRestoreMessage: (label) =>
    `Το «${label}» είναι σημειωμένο ως ανενεργό. Θέλετε να το σημειώσετε ως ενεργό;`,
  editorRestoreTitle: 'Είναι ανοιχτό;',
  editorSave: 'Αποθήκευση',
  editorTags: 'Επεξεργασία ετικετών',

  // tags*
  tagsAddTag: 'Προσθήκη ετικέτας',
  tagsDelete: 'Καθαρισμός',
  tagsKey: 'Κλειδί',
  tagsNewPoint: 'Νέο σημείο',
  tagsRestore: 'Επαναφορά',
  tagsShare: 'Κοινοποίηση',
  tagsUrlCopied: 'Ο σύνδεσμος αντιγράφηκε στο πρόχειρο',
  tagsValue: 'Τιμή',

  // choose*
  chooseLocation: 'Επιλογή τοποθεσίας',
  chooseType: 'Επιλογή τύπου',
  chooseTypeClear: 'Καθαρισμός',

  // warning*
  warningFixme: (fixme) => `Διορθώστε με: ${fixme}`,
  warningFixmeNote: 'Θα μετατραπεί σε σημείωση OSM',
  // Takes an age already put into words, such as the result of years: for 2 that is "2 έτη",
  // giving "Χωρίς επεξεργασία εδώ και 2 έτη". The noun looks the same in the nominative and the
  // accusative, so the text from years fits here without a second set of forms.
  warningTooOld: (age) => `Χωρίς επεξεργασία εδώ και ${age}`,
  warningUnsupported: 'Αυτός ο τύπος αντικειμένου δεν υποστηρίζεται',
  warningWrongMode: 'Λάθος λειτουργία, ελέγξτε για διπλότυπα',
  // The tag is shown exactly as it arrives, because keys and values are data and are not
  // translated. A tag written as amenity=pub gives "Λάθος ετικέτα: amenity=pub". The argument must
  // already be text, since a plain object would be printed as [object Object].
  warningWrongTag: (tag) => `Λάθος ετικέτα: ${tag}`,

  // years*
  years: (count) => format.plural(count, { one: `${count} έτος`, other: `${count} έτη` }),

  // versions*
  versionsEnableInternet: 'Συνδεθείτε στο διαδίκτυο για να λάβετε το ιστορικό εκδόσεων',
  versionsFetchError: 'Σφάλμα λήψης του ιστορικού εκδόσεων',
  versionsLocalChanges: 'Τοπικές αλλαγές',
  versionsNoTagChanges: 'Χωρίς αλλαγές ετικετών',
  versionsRetryFetch: 'Επανάληψη',
  // Greek puts the noun first and the reference after it, the reverse of the English order. This
  // is why the whole title is a function of the reference, and not a fixed word that callers
  // attach to one side.
  versionsTitle: (elementRef) => `Ιστορικό ${elementRef}`,
  // Only a comma joins the two values, which avoids an article that would have to match the user's
  // gender. The date must arrive ready for display: it does not pass through the formatter here,
  // and a raw Date object would be printed in JavaScript's own long English form.
  versionsVersionMeta: (user, date) => `${user}, ${date}`,
  // The number follows the noun without the # sign that the English text uses, so 3 gives "Έκδοση
  // 3". It is put in directly, without the formatter, so no grouping or decimal notation is
  // applied to it.
  versionsVersionNumber: (number) => `Έκδοση ${number}`,

  // address*
  addressBlock: 'Τετράγωνο',
  addressHouseNotEmpty: 'Δεν πρέπει να είναι κενό',
  addressHouseNumber: 'Αριθμός',
  addressPlace: 'Τόπος',
  addressStreet: 'Οδός',
  addressUnit: 'Μονάδα',
  addressUnitOptional: 'προαιρετικό',

  // field*
  fieldAddressTap: 'Πατήστε μια διεύθυνση',
  fieldCardsAccepted: 'δεκτές',
  fieldCardsNo: 'όχι',
  fieldCardsOnly: 'μόνο κάρτα',
  fieldCheckboxNo: 'όχι',
  fieldCheckboxYes: 'ναι',
  fieldComboEmpty: 'κενό',
  fieldDirectionSet: 'Ορισμός',
  fieldFloorFloorDesc: 'Όροφος όπως στις πινακίδες και στα ασανσέρ',
  fieldFloorLevelDesc: 'Αριθμός επιπέδου, με 0 για το ισόγειο',
  fieldFloorNew: 'Νέος όροφος',
  fieldFloorShouldBeNumber: 'Εισαγάγετε έναν αριθμό',
  fieldHeightAny: 'Αναμένεται μήκος, π.χ. 5.4 ή 7\'4"',
  fieldHeightFeet: 'Αναμένεται μήκος σε πόδια, π.χ. 7\'4"',
  fieldHeightMeters: 'Αναμένεται μήκος σε μέτρα, π.χ. 5.4',
  fieldNameCopy: 'Αντιγραφή τιμής',
  fieldNameLangSearch: 'Εύρεση γλώσσας',
  fieldNameLanguages: 'Άλλη γλώσσα',
  fieldPaymentAround: 'Συνηθισμένα τριγύρω',
  fieldPaymentChoose: 'Επιλογή διαφορετικών τοπικών ετικετών...',
  fieldPaymentGlobal: 'Οι προεπιλογές μου',
  fieldPaymentLocal: 'Τοπικές επιλογές',
  fieldPaymentTitle: 'Πληρωμή με κάρτα',
  fieldPaymentUseGlobal: 'Οι προεπιλογές μου είναι καλύτερες',
  fieldPaymentUseSame: 'Χρήση των ίδιων ετικετών',
  fieldPhoneWrong: 'Λάθος μορφή τηλεφώνου',
  fieldWebsiteQR: 'Σάρωση κωδικού QR',
  fieldWheelchairLimited: 'περιορισμένη',
  fieldWheelchairNo: 'όχι',
  fieldWheelchairYes: 'ναι',
  fieldWifiCustomers: 'για πελάτες',
  fieldWifiNo: 'όχι',
  fieldWifiPublic: 'δημόσιο',

  // fieldHours*
  fieldHoursAddBreak: 'Προσθήκη διαλείμματος',
  fieldHoursAsText: 'Ως κείμενο',
  fieldHoursBreak: 'Διάλειμμα',
  fieldHoursButton: 'Ορισμός ωραρίου',
  fieldHoursChooseTime: 'Ώρα και λεπτό',
  fieldHoursClear: 'Εκκαθάριση',
  fieldHoursClosed: 'Κλειστό',
  fieldHoursCloses: 'Κλείνει',
  fieldHoursHour: 'Ώρα',
  fieldHoursMinute: 'Λεπτό',
  fieldHoursNumberedWeekday: '«Τελευταία Δευτέρα»',
  fieldHoursOpens: 'Ανοίγει',
  fieldHoursPublicHolidays: 'Αργίες',
  fieldHoursRemoveBreak: 'Αφαίρεση διαλείμματος',
  fieldHoursRemoveFragment: 'Αφαίρεση κανόνα',
  fieldHoursSDAddOne: 'Προσθήκη ημερομηνίας',
  fieldHoursSDAddRange: 'Προσθήκη διαστήματος',
  fieldHoursSDRemove: 'Αφαίρεση',
  fieldHoursSave: 'Αποθήκευση',
  fieldHoursSpecificDays: 'Συγκεκριμένες ημερομηνίες',
  fieldHoursTitle: 'Ωράριο',
  fieldHoursWeekdays: 'Δε Τρ Τε Πε Πα Σα Κυ',

  // building*
  buildingLevels: 'Επίπεδα',
  buildingMaterial: 'Πρόσοψη',
  buildingMaterialBrick: 'τούβλο',
  buildingMaterialCementBlock: 'τσιμεντόλιθοι',
  buildingMaterialConcrete: 'σκυρόδεμα',
  buildingMaterialGlass: 'γυαλί',
  buildingMaterialMetal: 'μέταλλο',
  buildingMaterialPanels: 'πάνελ',
  buildingMaterialPlaster: 'σοβάς',
  buildingMaterialStone: 'πέτρα',
  buildingMaterialWood: 'ξύλο',
  buildingMoreButton: 'Περισσότερα',
  buildingPostCode: 'Ταχυδρομικός κώδικας',
  buildingRoofLevels: 'Επίπεδα στέγης',
  buildingRoofShape: 'Σχήμα στέγης',
  buildingType: 'Τύπος',
  buildingTypeAddress: 'διεύθυνση',
  buildingTypeApartments: 'πολυκατοικία',
  buildingTypeCommercial: 'γραφεία',
  buildingTypeConstruction: 'υπό κατασκευή',
  buildingTypeGarage: 'γκαράζ',
  buildingTypeHouse: 'κατοικία',
  buildingTypeIndustrial: 'βιομηχανικό',
  buildingTypeRetail: 'καταστήματα',
  buildingTypeShed: 'υπόστεγο',
  // The label follows the noun unchanged, so it may be a number with a letter: "12Α" gives "Κτίριο
  // 12Α". Nothing here handles a missing label; an empty one would leave the noun with a trailing
  // space, so the caller has to decide what to show in that case.
  buildingX: (label) => `Κτίριο ${label}`,

  // entrance*
  entranceAccess: 'Πρόσβαση',
  entranceAccessDelivery: 'παραδόσεις',
  entranceAccessNo: 'απαγορεύεται',
  entranceAccessPrivate: 'ιδιωτική',
  entranceAccessYes: 'ελεύθερη',
  entranceFlats: 'Διαμερίσματα',
  entranceFlatsNumberList: 'Πρέπει να είναι λίστα αριθμών',
  entranceRef: 'Αριθμός',
  entranceType: 'Τύπος',
  entranceTypeEmergency: 'κινδύνου',
  entranceTypeGarage: 'γκαράζ',
  entranceTypeHome: 'κατοικία',
  entranceTypeMain: 'κύρια',
  entranceTypeService: 'υπηρεσίας',
  entranceTypeShop: 'κατάστημα',
  entranceTypeStaircase: 'κλιμακοστάσιο',
  entranceWheelchair: 'Αναπηρικό αμαξίδιο',
  // Works like buildingX, with the label placed after the noun: "2" gives "Είσοδος 2". The noun
  // here is the singular for one entrance, whereas the entrances* texts further down name the
  // buttons that add buildings and entrances.
  entranceX: (label) => `Είσοδος ${label}`,

  // entrances*
  entrancesAddBuilding: 'Προσθήκη κτιρίου',
  entrancesAddEntrance: 'Προσθήκη εισόδου',

  // settings*
  settingsAbout: 'Σχετικά με',
  settingsApiServer: 'Διακομιστής API',
  settingsBackground: 'Εικόνες υποβάθρου',
  settingsCacheTiles: 'Λήψη πλακιδίων',
  settingsDataManagement: 'Διαχείριση δεδομένων',
  settingsEditor: 'Επεξεργαστής',
  settingsGoogle: 'Βελτιωμένος εντοπισμός θέσης της Google',
  settingsHashtags: 'Hashtag συνόλου αλλαγών',
  settingsLanguage: 'Γλώσσα',
  settingsLeftHand: 'Χειρισμός για αριστερόχειρες',
  settingsLoginDetails: 'Λογαριασμός OSM',
  settingsNumericKeyboard: 'Εκτεταμένο αριθμητικό πληκτρολόγιο',
  settingsPlugins: 'Πρόσθετα',
  settingsPreferContact: 'Προτίμηση προθέματος «contact:»',
  settingsPresentation: 'Εμφάνιση',
  settingsPurgeAllData: 'Διαγραφή όλων των ληφθέντων δεδομένων',
  settingsPurgeData: 'Διαγραφή παρωχημένων δεδομένων',
  settingsPurgeDataMessage: 'Θα πρέπει να τα κατεβάσετε όλα ξανά. Συνέχεια;',
  settingsPurgeDataTitle: 'Διαγραφή δεδομένων;',
  settingsPurgedAllTitle: 'Τα δεδομένα διαγράφηκαν',
  // As in dataDownloadedCount, the verb has to agree with the count, so 1 gives "Διαγράφηκε 1
  // στοιχείο" and 5 gives "Διαγράφηκαν 5 στοιχεία". There is no separate form for 0, so an empty
  // purge is also worded with one of these two. Neither form ends in a full stop, unlike the
  // download message.
  settingsPurgedMessage: (count) =>
    format.plural(count, {
      one: `Διαγράφηκε ${count} στοιχείο`,
      other: `Διαγράφηκαν ${count} στοιχεία`,
    }),
  settingsPurgedObsoleteTitle: 'Τα παρωχημένα δεδομένα διαγράφηκαν',
  settingsSystem: 'Σύστημα',
  settingsTitle: 'Ρυθμίσεις',
  settingsUploads: 'Αλλαγές σε αναμονή',

  // account*
  accountChangesets: 'Σύνολα αλλαγών',
  // The full stop is part of the text, so the caller should add none. The account name is used as
  // given and is not declined; for "mapper1" the result is "Συνδεθήκατε ως mapper1.".
  accountLoggedIn: (name) => `Συνδεθήκατε ως ${name}.`,
  accountLoginDeclined: 'Αρνηθήκατε την πρόσβαση στο OpenStreetMap, οπότε δεν έχετε συνδεθεί.',
  accountLoginOAuth: 'Σύνδεση με OAuth',
  accountLoginOffline: 'Η σύνδεση χρειάζεται δίκτυο. Συνδεθείτε στο διαδίκτυο και δοκιμάστε ξανά.',
  // The reason is appended untranslated, so a Greek sentence may end in another language. No full
  // stop follows, because the reason brings whatever punctuation it has. This text is for a login
  // that was turned down; a failure of the server has its own message in accountLoginServerFailed.
  accountLoginRefused: (reason) => `Το OpenStreetMap απέρριψε τη σύνδεση: ${reason}`,
  // The status is printed as a bare code, so 503 appears as "(HTTP 503)", which a user can quote
  // when reporting the problem. Unlike the refusal message it advises trying again later, so it
  // suits failures on the server's side and not a rejected account.
  accountLoginServerFailed: (status) =>
    `Ο διακομιστής σύνδεσης του OpenStreetMap απέτυχε (HTTP ${status}). Δοκιμάστε ξανά αργότερα.`,
  accountLogout: 'Αποσύνδεση',
  accountOAuthError: 'Σφάλμα OAuth',
  accountTitle: 'Λογαριασμός OpenStreetMap',
  accountUnreadMail: 'Μη αναγνωσμένα μηνύματα',

  // plugins*
  pluginsDisable: 'Απενεργοποίηση',
  pluginsDisabledHeader: 'Ανενεργά',
  pluginsEnable: 'Ενεργοποίηση',
  pluginsInstall: 'Εγκατάσταση',
  // The explicit toString call needs a version that exists: null or undefined would throw here,
  // whereas plain interpolation would print the word. The final semicolon within the backticks is
  // the Greek question mark. With id "demo" and version 1.2 the text asks "Εγκατάσταση του
  // πρόσθετου «demo», έκδοση 1.2;".
  pluginsInstallQuestion: (id, version) =>
    `Εγκατάσταση του πρόσθετου «${id}», έκδοση ${version.toString()};`,
  // Here the version is interpolated directly, so ready-made text works too. The word in
  // pluginsUnknownVersion is feminine, as is the noun before this slot, so the two read correctly
  // together: "έκδοση άγνωστη". The first argument is a name, whereas pluginsInstallQuestion takes
  // an id.
  pluginsInstallReplaces: (name, version) =>
    `Αντικαθιστά το εγκατεστημένο «${name}», έκδοση ${version}.`,
  // The source is shown unchanged after the colon, so an address or a file name can stand there
  // without any grammatical ending. There is no closing full stop, which could otherwise be
  // mistaken for part of such an address.
  pluginsInstallSource: (source) => `Πηγή: ${source}`,
  pluginsInstallation: 'Εγκατάσταση πρόσθετου',
  pluginsMore: 'Περισσότερα...',
  pluginsRepository: 'Κατάλογος πρόσθετων',
  pluginsSearch: 'Αναζήτηση',
  pluginsSeeLogs: 'Προβολή καταγραφής',
  pluginsUnknownVersion: 'άγνωστη',
  pluginsUpdate: 'Ενημέρωση',

  // hashtags*
  hashtagsConfirm: 'Επιβεβαίωση ετικετών κατά την αποστολή',
  hashtagsLabel: 'Λέξεις για hashtag',

  // nav*
  navDownload: 'Λήψη',
  navEntrancesMode: 'Λειτουργία εισόδων',
  navImagery: 'Εναλλαγή υποβάθρου',
  navMicromappingMode: 'Λειτουργία μικροχαρτογράφησης',
  navNotesMode: 'Λειτουργία σημειώσεων',
  navPoiMode: 'Λειτουργία σημείων ενδιαφέροντος',
  navUpload: 'Αποστολή',

  // map*
  mapFilter: 'Φίλτρο',
  mapLocate: 'Πίσω σε μένα',
  mapSettings: 'Ρυθμίσεις',
  mapZoomIn: 'Μεγέθυνση',
  mapZoomOut: 'Σμίκρυνση',

  // tile*
  tileDragDownload: 'Δοκιμάστε να πατήσετε το κουμπί λήψης.',
  tileDragOrUnfilter: 'Μετακινηθείτε, προσθέστε ένα σημείο ενδιαφέροντος ή καθαρίστε το φίλτρο.',
  tileDragTheMap:
    'Πλησιάστε σε κάτι, σύρετε τον χάρτη ή προσθέστε ένα σημείο ενδιαφέροντος που λείπει.',
  tileNo: 'Λείπει',
  // The radius must be in metres, as the noun is fixed in the text. That noun is in the genitive
  // plural, which suits values such as 500: "σε ακτίνα 500 μέτρων", provided the formatter leaves
  // 500 as it is. The tileDrag* texts hold the advice on what to do next, so this one only states
  // the situation.
  tileNothingAround: (radius) =>
    `Δεν υπάρχουν σημεία ενδιαφέροντος σε ακτίνα ${format.decimal(radius)} μέτρων.`,

  // apiStatus*
  apiStatusDownloading: 'Λήψη δεδομένων…',
  apiStatusUpdatingDB: 'Αποθήκευση στοιχείων στη βάση της εφαρμογής',
  apiStatusUploading: 'Αποστολή αλλαγών',
  apiStatusUploadingNotes: 'Αποστολή σημειώσεων',

  // filter*
  filterByAddress: 'Κατά διεύθυνση',
  filterByFloor: 'Κατά όροφο',
  filterEmpty: 'κενό',
  filterNonConfirmed: 'Μόνο μη επιβεβαιωμένα',

  // legend*
  legendOther: 'Άλλο',

  // message*
  messageDataObsolete: 'Τα δεδομένα είναι παλιά, πατήστε εδώ για ανανέωση',
  messageError: 'Σφάλμα',
  messageNoData: 'Δεν υπάρχουν δεδομένα, πατήστε εδώ για λήψη',

  // enableGPS*
  enableGPS: 'Ενεργοποίηση GPS',
  enableGPSBlocked:
    'Το Tallowfin δεν έχει άδεια να χρησιμοποιεί την τοποθεσία σας. Επιτρέψτε την τοποθεσία για αυτόν τον ιστότοπο στις ρυθμίσεις του προγράμματος περιήγησης ή του τηλεφώνου και επιστρέψτε στην εφαρμογή.',
  enableGPSMessage: 'Ενεργοποιήστε τις υπηρεσίες τοποθεσίας στις ρυθμίσεις που θα εμφανιστούν.',
  enableGPSServiceOff:
    'Ενεργοποιήστε τις υπηρεσίες τοποθεσίας στις ρυθμίσεις του τηλεφώνου και επιστρέψτε στο Tallowfin.',

  // notes*
  notesAddNote: 'Προσθήκη σημείωσης',
  notesAnonymous: 'Ανώνυμος',
  notesCancelMessage: 'Ακύρωση της σημείωσης OSM;',
  notesClose: 'Επίλυση',
  notesCloseMessage: 'Σήμανση της σημείωσης ως επιλυμένης;',
  notesComment: 'Το σχόλιό σας',
  notesDelete: 'Διαγραφή',

  // draw*
  drawChangeTool: 'Αλλαγή εργαλείου',
  drawCulvert: 'Οχετός',
  drawCycleway: 'Ποδηλατόδρομος',
  drawCyclewayShared: 'Ποδηλατολωρίδα',
  drawEraser: 'Γόμα',
  drawFence: 'Φράχτης',
  drawFootway: 'Πεζόδρομος',
  drawLock: 'Τέλος σχεδίασης',
  drawPath: 'Μονοπάτι',
  drawPower: 'Γραμμή ρεύματος',
  drawRoad: 'Δρόμος',
  drawScribble: 'Σχέδιο',
  drawStream: 'Ρέμα',
  drawTrack: 'Χωματόδρομος',
  drawUndo: 'Αναίρεση',
  drawUnlock: 'Σχεδίαση στον χάρτη',
  drawWall: 'Τοίχος',

  // faq*
  faqMapTiny: 'Γιατί ο χάρτης είναι τόσο μικρός;',
  faqMapTinyContent:
    'Γιατί δεν είναι αυτός το ζητούμενο. Στον χάρτη απλώς ελέγχετε τη θέση σας και τον μετακινείτε για να τη διορθώσετε. Κοιτάξτε τη λίστα σημείων ενδιαφέροντος από κάτω, ταξινομημένη κατά απόσταση από εσάς.\n\nΟ χάρτης μεγαλώνει όταν επεξεργάζεστε σημεία μακριά από τη θέση σας. Αν και η εφαρμογή φτιάχτηκε για να επεξεργάζεστε ό,τι βλέπετε με τα μάτια σας.',
  faqCheckmarks: 'Σε τι χρησιμεύουν τα τικ;',
  faqCheckmarksContent:
    'Είναι σημάδια ότι τα δεδομένα του σημείου επιβεβαιώθηκαν. Προσθέτουν την ετικέτα `check_date` με τη σημερινή ημερομηνία.\n\nΗ ιδέα πίσω από τα τικ είναι η εξής: ας πούμε ότι την πρώτη φορά καταγράψατε τη μισή πόλη. Μετά από έναν μήνα γυρίσατε και βγήκατε να ελέγξετε ξανά. Χρειάζεται κάπως να σημειώσετε ότι βλέπετε το σημείο, αλλά τίποτα δεν έχει αλλάξει σε αυτό. Αυτό είναι το τικ: το πατάτε και συνεχίζετε.\n\nΤο σημάδι μένει τσεκαρισμένο για δύο μήνες. Μετά μπορείτε να ελέγξετε ξανά τα σημεία.',
  faqEntrance: 'Πώς προσθέτω είσοδο κτιρίου;',
  faqEntranceContent:
    'Στο κάτω μέρος υπάρχει μια σειρά κουμπιών λειτουργιών: μικροχαρτογράφηση, σημεία ενδιαφέροντος, είσοδοι και σημειώσεις.\n\nΣτη λειτουργία εισόδων, πατήστε ή σύρετε το κουμπί με την πόρτα από την κάτω γωνία πάνω στον χάρτη.',
  faqYellow: 'Γιατί κάποιοι αριθμοί κτιρίων είναι κίτρινοι;',
  faqYellowContent:
    'Οι μη κίτρινες ετικέτες στη λειτουργία εισόδων και οι λευκές κουκκίδες στη λειτουργία μικροχαρτογράφησης σημαίνουν ότι λείπουν από τα στοιχεία κάποιες σημαντικές ιδιότητες. Για παράδειγμα:\n\n* Τα κτίρια πρέπει να έχουν αριθμό επιπέδων.\n* Οι είσοδοι πρέπει να έχουν τύπο και, στα κλιμακοστάσια, εύρος διαμερισμάτων.\n* Τα παγκάκια πρέπει να έχουν υλικό και πλάτη.\n* Τα δέντρα πρέπει να έχουν τύπο και κύκλο φυλλώματος.',
  faqLetters: 'Μπορώ να γράψω γράμματα σε αριθμό εισόδου ή διαμερίσματος;',
  faqLettersContent:
    'Αν το αριθμητικό πληκτρολόγιο δεν αλλάζει σε πλήρες, δείτε τις ρυθμίσεις της εφαρμογής. Βρίσκονται πίσω από το κουμπί στην πάνω αριστερή γωνία. Ενεργοποιήστε εκεί το «εκτεταμένο αριθμητικό πληκτρολόγιο».',
  faqFloors: 'Είναι ίδιοι οι όροφοι «3» και «/3»;',
  faqFloorsContent:
    'Όχι. Ο πρώτος έχει συμπληρωμένη την ετικέτα `addr:floor=3`. Αυτός είναι ο όροφος όπως γράφεται στις πινακίδες και όπως λέγεται συνήθως. Ο δεύτερος δεν έχει αυτή την ετικέτα, αλλά έχει `level=3`. Αυτός είναι ο αύξων αριθμός επιπέδου από το μηδέν έως το `building:levels - 1`. Δηλαδή, σε ένα τριώροφο κτίριο η τιμή του `addr:floor` εξαρτάται από τη χώρα, ενώ το `level` είναι πάντα 0, 1 ή 2.\n\nΔείτε πώς συνδέεται ο συμβολισμός του επεξεργαστή με αυτές τις ετικέτες:\n\n* `2`: `addr:floor=2` και μη κενό `level=*`.\n* `4/`: `addr:floor=4`, αλλά χωρίς ετικέτα `level`.\n* `/1`: `level=1`, αλλά χωρίς ετικέτα `addr:floor`.\n* `1/0`: `addr:floor=1` + `level=0` (και κοντά υπάρχει αντικείμενο με ίδιο `addr:floor`, αλλά διαφορετικό `level`, ή το αντίστροφο).',
  faqChangeType: 'Πώς αλλάζω τον τύπο ενός σημείου ενδιαφέροντος;',
  faqChangeTypeContent: 'Πατήστε στον τίτλο του επεξεργαστή, όπου είναι γραμμένος ο τύπος.',
  faqTagging: 'Όλες οι ερωτήσεις για τις ετικέτες',
  faqTaggingContent: taggingHelp,
}));

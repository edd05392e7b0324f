/*
 * Holds the English source texts and a small British set that overrides a few of them. Both are
 * built from a callback that receives a formatter and returns an object keyed by message name,
 * with strings for fixed texts and functions for texts that take values. The source tree address
 * comes first because the tagging answer below inserts it while the module loads, and the Greek
 * module imports the same constant. A new message belongs in the English catalogue first, since
 * other locales rely on it for texts they lack. Argument order is part of each message and has to
 * match across languages.
 */
import { defineMessages, defineTranslations } from './define-messages';

/** Where the help texts point for the project's own source files. */
export const sourceTreeUrl = 'https://github.com/tallowfin/tallowfin/blob/main/';

/**
 * Joined once at load time, so it depends on sourceTreeUrl being declared above it. The address
 * ends in a slash and the path begins without one, which gives a single slash between them. The
 * text is Markdown: an empty line opens a new paragraph, an asterisk starts a list item, and
 * backticks mark code names. Those names must follow any rename in the source. One piece uses
 * double quotes because it contains an apostrophe.
 */
const taggingHelp =
  'Why is an object missing in the editor? When are these white dots displayed in the ' +
  'micromapping mode? How are objects sorted?\n\n' +
  `Answers to all these questions are in [element-kind.ts](${sourceTreeUrl}src/core/element-kind.ts). ` +
  "Here's what you can look at:\n\n" +
  '* The key order for the main tag — list `kMainKeys` in `src/core/tags/main-keys.ts`.\n' +
  '* Which objects are downloaded — class `EverythingKind`.\n' +
  '* What is considered an amenity — class `AmenityKind`.\n' +
  '* Which points are snapped to what ways — class `ElementKindImpl` logic (see relevant subclasses).\n' +
  '* When a micromapping object is incomplete — class `NeedsMoreInfo`.';

/**
 * The English texts, the catalogue's source language: every other locale answers these
 * where it has no text of its own.
 */
export const appLocalizationsEn = defineMessages((format) => ({
  // about*
  aboutFAQ: 'FAQ',
  // The app name is an argument here, though loadingOtherTab, enableGPSBlocked and
  // enableGPSServiceOff have it written into the sentence. Changing the name passed in therefore
  // does not change those three texts, and they have to be edited by hand in each language.
  aboutHelpImprove: (appName) => `Help improve ${appName}`,
  aboutHelpTranslate: 'Help translate',
  aboutInstalledVersion: 'Installed version',
  aboutLicense: 'License',
  aboutLinks: 'Links',
  aboutOnGitHub: 'on GitHub',
  aboutOnWeblate: 'on Weblate',
  aboutProjectWebsite: 'Project website',
  aboutReportIssue: 'Report an issue',
  aboutSourceCode: 'Source code',
  aboutVersionHistory: 'Version history',
  aboutViewLog: 'System log',

  // button*
  buttonBack: 'Back',
  buttonCancel: 'Cancel',
  buttonNo: 'No',
  buttonOk: 'OK',
  buttonYes: 'Yes',

  // changes*
  changesCount: (count) =>
    format.plural(count, {
      one: `${count} change`,
      few: `${count} changes`,
      other: `${count} changes`,
    }),
  // The title follows the verb directly, without quotation marks or a full stop, so "Cafe" gives
  // "Deleted Cafe". The title should therefore read well in the middle of a phrase. The matching
  // button text is changesDeletedUndo.
  changesDeletedChange: (title) => `Deleted ${title}`,
  changesDeletedUndo: 'Undo',
  changesMapNotes: 'Map notes and drawings',
  changesOsmNote: 'OSM note',
  changesPending: 'Pending',
  changesPurge: 'Purge changes',
  changesPurgeMessage: 'Delete all recorded changes and restore the original data?',
  changesPurgeTitle: 'Purge Changes?',
  changesUploadFailedTitle: 'Upload Failed',
  changesUploadLoginRefused:
    'OpenStreetMap refused your login for uploading. Log in again to send your changes; they are kept.',
  changesUploadUncertain:
    'The answer to an upload did not arrive. The next upload checks what reached OpenStreetMap before sending the rest.',
  // The argument is a phrase that already contains its noun, as changesCount returns it. For 3
  // that is "3 changes", and the result is "Sent 3 changes to OpenStreetMap."; a bare 3 would
  // leave out what was sent. Keeping the plural choice in changesCount means this text needs no
  // forms of its own.
  changesUploadedMessage: (changes) => `Sent ${changes} to OpenStreetMap.`,
  changesUploadedTitle: 'Uploaded',

  // data*
  dataDatabaseRecovered: 'The database was damaged',
  // Putting each count after a colon avoids the plural forms: "Notes restored: 1." is as correct
  // as "Notes restored: 0.". The first two arguments are easy to confuse, so keep the order of
  // changes, notes and file in the callers and in every translation. The file name comes last and
  // is followed directly by a full stop.
  dataDatabaseRecoveredText: (changes, notes, file) =>
    `A new database was created. Pending changes restored: ${changes}. Notes restored: ${notes}. The old file was kept as ${file}.`,
  dataDownloadFailed: 'Download failed',
  dataDownloadSuccessful: 'Download successful',
  // The few and other forms have the same wording, so it makes no difference in English which of
  // them the formatter picks; only the one form differs. For 1 the text is "Downloaded 1 element."
  // and for 5 it is "Downloaded 5 elements.". Each form is a full sentence, so translations can
  // also change the verb with the number.
  dataDownloadedCount: (count) =>
    format.plural(count, {
      one: `Downloaded ${count} element.`,
      few: `Downloaded ${count} elements.`,
      other: `Downloaded ${count} elements.`,
    }),

  // loading*
  loadingChanges: 'Loading changes…',
  loadingChangesFailed: 'Failed to load changes',
  loadingLocation: 'Acquiring location…',
  loadingOtherTab: 'Tallowfin is open in another tab',
  loadingOtherTabMessage:
    "Only one tab at a time can use the app's data. Close the other tab, or use the app here: the other tab then stops using it, keeping what it saved.",
  loadingOtherTabUseHere: 'Use it here',
  loadingOtherTabWaiting: 'Waiting for the other tab to let go…',
  loadingPresets: 'Loading presets…',
  loadingStart: 'Initializing…',
  loadingTooMuchData: 'Purge downloaded data in Settings to make the editor faster.',
  loadingTooMuchDataTitle: 'Too much data',

  // editor*
  editorCloseMessage: 'Discard changes without saving?',
  editorCloseTitle: 'Close the editor?',
  editorDeleteBuilding: 'Demolished',
  editorDeleteButton: 'Delete',
  editorDeleteKeepAddressButton: 'Delete, but keep the address',
  // The label stands without quotation marks, so "Cafe" gives "Delete Cafe?". The question mark is
  // part of the text and callers should not add another. The possible answers are separate
  // entries, among them editorDeleteButton and editorDeleteKeepAddressButton.
  editorDeleteTitle: (label) => `Delete ${label}?`,
  // The distance is expected in metres, since the unit is part of the text and nothing is
  // converted. It goes through the formatter so that the number's notation is decided in one
  // place. If the formatter returns "12" for 12, the warning reads "Possible duplicate in 12 m".
  editorDuplicate: (distance) => `Possible duplicate in ${format.decimal(distance)} m`,
  editorHistory: 'History',
  editorLoadingPreset: 'Loading preset…',
  editorMarkActive: 'Mark Active',
  editorMarkChecked: 'Mark checked',
  editorMarkDefunct: 'Mark Defunct',
  editorMissing: 'Does Not Exist',
  editorMoreFields: 'More Fields',
  editorMove: 'Move',
  editorRestore: 'Restore',
  // The label opens the sentence and is not capitalised here, so it appears exactly as the caller
  // wrote it: "Cafe" gives "Cafe is inactive. Do you want to mark it active?". The statement comes
  // before the question because the title, editorRestoreTitle, asks only whether the place is
  // open.
  editorRestoreMessage: (label) => `${label} is inactive. Do you want to mark it active?`,
  editorRestoreTitle: 'Is it open?',
  editorSave: 'Save',
  editorTags: 'Raw tags',

  // tags*
  tagsAddTag: 'Add a tag',
  tagsDelete: 'Clear',
  tagsKey: 'Key',
  tagsNewPoint: 'New Point',
  tagsRestore: 'Restore',
  tagsShare: 'Share',
  tagsUrlCopied: 'URL copied to clipboard',
  tagsValue: 'Value',

  // choose*
  chooseLocation: 'Choose location',
  chooseType: 'Choose type',
  chooseTypeClear: 'Clear',

  // warning*
  warningFixme: (fixme) => `Fixme: ${fixme}`,
  warningFixmeNote: 'Will be converted to an OSM note',
  // The age is a phrase, not a number: years(2) returns "2 years", which makes "Amenity is 2 years
  // old". Passing 2 itself would drop the unit. The choice between year and years is thus made in
  // the years entry alone.
  warningTooOld: (age) => `Amenity is ${age} old`,
  warningUnsupported: 'This object type is not supported',
  warningWrongMode: 'Wrong mode, check for duplicates',
  // The tag is copied into the text as it is, so the caller decides how to write it. In the usual
  // key=value notation the result is, for example, "Wrong tag: shop=yes". The part before the
  // colon is the only part to translate.
  warningWrongTag: (tag) => `Wrong tag: ${tag}`,

  // years*
  years: (count) =>
    format.plural(count, { one: `${count} year`, few: `${count} years`, other: `${count} years` }),

  // versions*
  versionsEnableInternet: 'Connect to the internet to fetch version history',
  versionsFetchError: 'Error fetching version history',
  versionsLocalChanges: 'Local changes',
  versionsNoTagChanges: 'No tag changes',
  versionsRetryFetch: 'Retry',
  // The reference comes first in English, so the title begins with whatever the caller passes, in
  // the same letter case. Other languages may need it after the noun, which is possible because
  // the whole phrase belongs to the message.
  versionsTitle: (elementRef) => `${elementRef} history`,
  // Both values are inserted as text with no formatting of their own. The date should already be
  // in the form the user is to see, because a Date object placed in a template literal falls back
  // to its default string. The phrase starts with a small letter, so it reads as a continuation
  // and not as a separate sentence.
  versionsVersionMeta: (user, date) => `by ${user} at ${date}`,
  // The # sign is part of the English wording and not of the argument, so the caller passes just
  // the number: 3 gives "Version #3". Passing "#3" would double the sign.
  versionsVersionNumber: (number) => `Version #${number}`,

  // address*
  addressBlock: 'Block',
  addressHouseNotEmpty: 'Should not be empty',
  addressHouseNumber: 'House',
  addressPlace: 'Place',
  addressStreet: 'Street',
  addressUnit: 'Unit',
  addressUnitOptional: 'optional',

  // field*
  fieldAddressTap: 'Tap an address',
  fieldCardsAccepted: 'accepted',
  fieldCardsNo: 'no',
  fieldCardsOnly: 'card only',
  fieldCheckboxNo: 'no',
  fieldCheckboxYes: 'yes',
  fieldComboEmpty: 'empty',
  fieldDirectionSet: 'Set',
  fieldFloorFloorDesc: 'Floor as on the navigation and in elevators',
  fieldFloorLevelDesc: 'Floor number starting from 0 for the ground level',
  fieldFloorNew: 'New Floor',
  fieldFloorShouldBeNumber: 'Please enter a number',
  fieldHeightAny: 'Expecting length, e.g. 5.4 or 7\'4"',
  fieldHeightFeet: 'Expecting length in feet, e.g. 7\'4"',
  fieldHeightMeters: 'Expecting length in meters, e.g. 5.4',
  fieldNameCopy: 'Copy value',
  fieldNameLangSearch: 'Find language',
  fieldNameLanguages: 'Another language',
  fieldPaymentAround: 'Common Options Around',
  fieldPaymentChoose: 'Choose different local tags...',
  fieldPaymentGlobal: 'Global Defaults',
  fieldPaymentLocal: 'Local Options',
  fieldPaymentTitle: 'Card Payment',
  fieldPaymentUseGlobal: 'My defaults are better',
  fieldPaymentUseSame: 'Use the same tags for mapping',
  fieldPhoneWrong: 'Wrong phone format',
  fieldWebsiteQR: 'Scan a QR Code',
  fieldWheelchairLimited: 'limited',
  fieldWheelchairNo: 'no',
  fieldWheelchairYes: 'yes',
  fieldWifiCustomers: 'customers',
  fieldWifiNo: 'no',
  fieldWifiPublic: 'public',

  // fieldHours*
  fieldHoursAddBreak: 'Add a break',
  fieldHoursAsText: 'As Text',
  fieldHoursBreak: 'Break',
  fieldHoursButton: 'Set opening hours',
  fieldHoursChooseTime: 'Hour and minute',
  fieldHoursClear: 'Clear',
  fieldHoursClosed: 'Closed',
  fieldHoursCloses: 'Closes',
  fieldHoursHour: 'Hour',
  fieldHoursMinute: 'Minute',
  fieldHoursNumberedWeekday: '"Last Monday"',
  fieldHoursOpens: 'Opens',
  fieldHoursPublicHolidays: 'Public Holidays',
  fieldHoursRemoveBreak: 'Remove break',
  fieldHoursRemoveFragment: 'Remove fragment',
  fieldHoursSDAddOne: 'Add date',
  fieldHoursSDAddRange: 'Add range',
  fieldHoursSDRemove: 'Remove',
  fieldHoursSave: 'Save',
  fieldHoursSpecificDays: 'Specific date',
  fieldHoursTitle: 'Opening Hours',
  fieldHoursWeekdays: 'Mo Tu We Th Fr Sa Su',

  // building*
  buildingLevels: 'Levels',
  buildingMaterial: 'Facade',
  buildingMaterialBrick: 'brick',
  buildingMaterialCementBlock: 'cement blocks',
  buildingMaterialConcrete: 'concrete',
  buildingMaterialGlass: 'glass',
  buildingMaterialMetal: 'metal',
  buildingMaterialPanels: 'panels',
  buildingMaterialPlaster: 'plaster',
  buildingMaterialStone: 'stone',
  buildingMaterialWood: 'wood',
  buildingMoreButton: 'More',
  buildingPostCode: 'Postcode',
  buildingRoofLevels: 'Roof Levels',
  buildingRoofShape: 'Roof Shape',
  buildingType: 'Type',
  buildingTypeAddress: 'address',
  buildingTypeApartments: 'apartments',
  buildingTypeCommercial: 'commercial',
  buildingTypeConstruction: 'construction',
  buildingTypeGarage: 'garage',
  buildingTypeHouse: 'house',
  buildingTypeIndustrial: 'industrial',
  buildingTypeRetail: 'retail',
  buildingTypeShed: 'shed',
  // The label is appended after one space, so "12A" gives "Building 12A". An empty label would
  // leave only the word and that space, so a building with nothing to show needs handling by the
  // caller. Keys such as buildingType and buildingLevels are field titles, whereas this one names
  // a particular building.
  buildingX: (label) => `Building ${label}`,

  // entrance*
  entranceAccess: 'Access',
  entranceAccessDelivery: 'delivery',
  entranceAccessNo: 'no',
  entranceAccessPrivate: 'private',
  entranceAccessYes: 'open',
  entranceFlats: 'Flats',
  entranceFlatsNumberList: 'Should be a list of numbers',
  entranceRef: 'Ref',
  entranceType: 'Type',
  entranceTypeEmergency: 'emergency',
  entranceTypeGarage: 'garage',
  entranceTypeHome: 'home',
  entranceTypeMain: 'main',
  entranceTypeService: 'service',
  entranceTypeShop: 'shop',
  entranceTypeStaircase: 'staircase',
  entranceWheelchair: 'Wheelchair',
  // Follows the same pattern as buildingX, so "2" gives "Entrance 2". The label is text and may
  // hold letters as well as digits. Whatever fallback the caller uses for an entrance without a
  // label has to be chosen before this call.
  entranceX: (label) => `Entrance ${label}`,

  // entrances*
  entrancesAddBuilding: 'Add building',
  entrancesAddEntrance: 'Add entrance',

  // settings*
  settingsAbout: 'About',
  settingsApiServer: 'API Server',
  settingsBackground: 'Background imagery',
  settingsCacheTiles: 'Download tiles',
  settingsDataManagement: 'Data Management',
  settingsEditor: 'Editor',
  settingsGoogle: 'Use Google-enhanced Positioning',
  settingsHashtags: 'Changeset Hashtags',
  settingsLanguage: 'Language',
  settingsLeftHand: 'Left hand controls',
  settingsLoginDetails: 'OSM Account',
  settingsNumericKeyboard: 'Extended Numeric Keyboard',
  settingsPlugins: 'Plugins',
  settingsPreferContact: 'Prefer "contact:" Prefix',
  settingsPresentation: 'Presentation',
  settingsPurgeAllData: 'Purge all downloaded data',
  settingsPurgeData: 'Purge obsolete cached data',
  settingsPurgeDataMessage: 'You will have to re-download everything. Proceed?',
  settingsPurgeDataTitle: 'Delete Data?',
  settingsPurgedAllTitle: 'Deleted Data',
  // Reports how many elements a purge removed, with the same form for few and other, so only the
  // singular differs: "Purged 1 element" against "Purged 5 elements". A count of 0 has no wording
  // of its own. The texts have no full stop, in contrast to dataDownloadedCount, so keep the two
  // apart when copying a translation.
  settingsPurgedMessage: (count) =>
    format.plural(count, {
      one: `Purged ${count} element`,
      few: `Purged ${count} elements`,
      other: `Purged ${count} elements`,
    }),
  settingsPurgedObsoleteTitle: 'Obsolete Data',
  settingsSystem: 'System',
  settingsTitle: 'Configuration',
  settingsUploads: 'Pending uploads',

  // account*
  accountChangesets: 'Changesets',
  // The name is used as given and the sentence closes with its own full stop, so "mapper1" gives
  // "Logged in as mapper1.". The messages for a login that did not succeed are separate entries
  // below, one for each cause.
  accountLoggedIn: (name) => `Logged in as ${name}.`,
  accountLoginDeclined: 'You declined the access at OpenStreetMap, so you are not logged in.',
  accountLoginOAuth: 'Log in with OAuth',
  accountLoginOffline: 'Logging in needs the network. Connect to the internet and try again.',
  // The reason goes at the end, after a colon, because its language, length and punctuation are
  // not under the control of this text. No full stop is added, so a reason that already ends in
  // one does not get two.
  accountLoginRefused: (reason) => `OpenStreetMap refused the login: ${reason}`,
  // Separates trouble on the login server from a refused login, because the advice differs: here
  // the user can only wait and try again. The status is shown as a plain code, so 503 gives "(HTTP
  // 503)". The offline case never reaches this text with a meaningful status and has
  // accountLoginOffline instead.
  accountLoginServerFailed: (status) =>
    `The OpenStreetMap login server failed (HTTP ${status}). Please try again later.`,
  accountLogout: 'Log Out',
  accountOAuthError: 'OAuth Error',
  accountTitle: 'OpenStreetMap Account',
  accountUnreadMail: 'Unread Mail',

  // plugins*
  pluginsDisable: 'Disable',
  pluginsDisabledHeader: 'Disabled',
  pluginsEnable: 'Enable',
  pluginsInstall: 'Install',
  // Calls toString on the version, so an object with its own text form prints that form. A null or
  // undefined version would throw before any question is shown, so the caller must have one. With
  // id "demo" and version 1.2 the text is: Install plugin "demo" version 1.2?
  pluginsInstallQuestion: (id, version) => `Install plugin "${id}" version ${version.toString()}?`,
  // Meant to stand beside the install question when a plugin is already present: it names the one
  // being replaced and its version. The version is interpolated without an explicit toString call,
  // so a string such as the one in pluginsUnknownVersion fits, giving "version unknown."; the full
  // stop is included.
  pluginsInstallReplaces: (name, version) =>
    `Replaces the installed "${name}", version ${version}.`,
  // The source is shown in full and unchanged, with no shortening and no full stop that might be
  // read as part of it. A long source therefore makes a long line, and the place that displays it
  // has to allow for wrapping.
  pluginsInstallSource: (source) => `Source: ${source}`,
  pluginsInstallation: 'Plugin Installation',
  pluginsMore: 'More...',
  pluginsRepository: 'Plugin Repository',
  pluginsSearch: 'Search',
  pluginsSeeLogs: 'See logs',
  pluginsUnknownVersion: 'unknown',
  pluginsUpdate: 'Update',

  // hashtags*
  hashtagsConfirm: 'Confirm tags on upload',
  hashtagsLabel: 'Words for hashtags',

  // nav*
  navDownload: 'Download',
  navEntrancesMode: 'Entrances mode',
  navImagery: 'Switch imagery',
  navMicromappingMode: 'Micromapping mode',
  navNotesMode: 'Notes mode',
  navPoiMode: 'Amenity mode',
  navUpload: 'Upload',

  // map*
  mapFilter: 'Filter',
  mapLocate: 'Back to me',
  mapSettings: 'Settings',
  mapZoomIn: 'Zoom in',
  mapZoomOut: 'Zoom out',

  // tile*
  tileDragDownload: 'Try tapping the download button.',
  tileDragOrUnfilter: 'Please move around, add an amenity, or clear the filter.',
  tileDragTheMap: 'Please move closer to anything, drag the map, or add a missing amenity.',
  tileNo: 'No',
  // The radius is in metres and is passed through the formatter, so large values get the notation
  // the formatter chooses. The noun is always plural, which fits radii such as 500. The British
  // set below replaces this entry, so a change to its argument has to be made there too.
  tileNothingAround: (radius) => `No amenities around you in ${format.decimal(radius)} meters.`,

  // apiStatus*
  apiStatusDownloading: 'Downloading data…',
  apiStatusUpdatingDB: 'Saving elements to the app database',
  apiStatusUploading: 'Uploading changes',
  apiStatusUploadingNotes: 'Uploading notes',

  // filter*
  filterByAddress: 'By address',
  filterByFloor: 'By floor',
  filterEmpty: 'empty',
  filterNonConfirmed: 'Only non-confirmed',

  // legend*
  legendOther: 'Other',

  // message*
  messageDataObsolete: 'Data is obsolete, tap here to refresh',
  messageError: 'Error',
  messageNoData: 'No data, tap here to download',

  // enableGPS*
  enableGPS: 'Enable GPS',
  enableGPSBlocked:
    "Tallowfin is not allowed to use your location. Allow location for this site in your browser's or phone's settings, then come back to the app.",
  enableGPSMessage:
    'Please turn on the location services in the settings panel that will be shown.',
  enableGPSServiceOff:
    "Please turn on location in your phone's settings, then come back to Tallowfin.",

  // notes*
  notesAddNote: 'Add note',
  notesAnonymous: 'Anonymous',
  notesCancelMessage: 'Cancel your OSM note?',
  notesClose: 'Resolve',
  notesCloseMessage: 'Mark the note resolved?',
  notesComment: 'Your comment',
  notesDelete: 'Delete',

  // draw*
  drawChangeTool: 'Change tool',
  drawCulvert: 'Culvert',
  drawCycleway: 'Cycleway',
  drawCyclewayShared: 'Cycle lane',
  drawEraser: 'Eraser',
  drawFence: 'Fence',
  drawFootway: 'Footway',
  drawLock: 'Stop drawing',
  drawPath: 'Path',
  drawPower: 'Power line',
  drawRoad: 'Road',
  drawScribble: 'Scribble',
  drawStream: 'Stream',
  drawTrack: 'Track',
  drawUndo: 'Undo',
  drawUnlock: 'Draw on the map',
  drawWall: 'Wall',

  // faq*
  faqMapTiny: 'Why is the map so tiny?',
  faqMapTinyContent:
    "Because it's not the point. You only check your positioning on the map, and pan it to adjust. Watch the amenity list below, sorted by distance from you.\n\nThe map gets bigger when you edit amenities far from your location. Although the app was made to edit things you see with your eyes.",
  faqCheckmarks: 'What are the checkmarks for?',
  faqCheckmarksContent:
    "These are marks that amenity data was confirmed. They add the `check_date` tag with the current date.\n\nThe idea behind the checkmarks is that, say, you surveyed half the city the first time. Then after a month you came back and went to survey again. You need to somehow mark that you see the amenity, but nothing has changed about it. That's the checkmark: you tap it and continue.\n\nThe mark stays checked for two months. After that you may survey the amenities again.",
  faqEntrance: 'How to add a building entrance?',
  faqEntranceContent:
    'At the bottom there is a row of mode buttons: micromapping, amenities, entrances, and notes.\n\nIn the entrances mode, tap or drag the door button in the bottom corner onto the map.',
  faqYellow: 'Why are some housenumbers yellow?',
  faqYellowContent:
    'Non-yellow labels in the entrances mode and white dots in the micromapping mode mean the elements lack some important attributes. For example:\n\n* Buildings are expected to have number of levels.\n* Entrances should have type and, for staircases, flat range.\n* Benches should have material and backrest.\n* Trees should have leaf type and cycle.',
  faqLetters: 'Can I type letters into a ref or a flat number?',
  faqLettersContent:
    'If your numeric keyboard cannot be switched to a full one, check the app settings. They are behind the button at the top left corner. Switch on the "extended numeric keyboard" there.',
  faqFloors: "Are floors '3' and '/3' the same?",
  faqFloorsContent:
    "No. The first one has `addr:floor=3` tag filled. That's the floor as it is printed on navigation and commonly used. The second one does not have this tag, but has `level=3`. That number is a sequential floor number from zero to `building:levels - 1`. That is, in a three-storey building `addr:floor` value depends on a country, but `level` is always 0, 1, or 2.\n\nHere is how the notation in the editor related to these tags:\n\n* `2`: `addr:floor=2` and non-empty `level=*`.\n* `4/`: `addr:floor=4`, but there's no `level` tag.\n* `/1`: `level=1`, but there's no `addr:floor` tag.\n* `1/0`: `addr:floor=1` + `level=0` (and there's an object nearby: with the same `addr:floor`, but different `level`, or vice-versa).",
  faqChangeType: 'How to change an amenity type?',
  faqChangeTypeContent: 'Tap on the editor title, where the type is written.',
  faqTagging: 'All tagging questions',
  faqTaggingContent: taggingHelp,
}));

/** British English: three texts differ from English. */
export const appLocalizationsEnGb = defineTranslations((format) => ({
  buildingTypeApartments: 'flats',
  loadingStart: 'Initialising…',
  // Replaces the whole English function, not just its words, so it has to take the same radius in
  // metres and call the formatter itself. If the formatter returns "500" for 500, the text is "No
  // amenities within 500 meters." and no longer mentions the user.
  tileNothingAround: (radius) => `No amenities within ${format.decimal(radius)} meters.`,
}));

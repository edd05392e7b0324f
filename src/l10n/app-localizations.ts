/**
 * The message catalogue: every text that the interface shows.
 *
 * Names:
 * - `AppMessages`: the catalogue's keys, one member per message (a text, or a function
 *   with its parameters in order for a message with parameters). Keys begin with their
 *   family word: about, button, changes, data, loading, editor, tags, choose, warning,
 *   years, versions, address, field, fieldHours, building, entrance, entrances, settings,
 *   account, plugins, hashtags, nav, map, tile, apiStatus, filter, legend, message,
 *   enableGPS, notes, draw, faq.
 * - `AppLocalizations`: a catalogue for one locale, the messages plus `localeName`, the
 *   catalogue's locale code that chooses plural forms and number writing. Immutable.
 * - `LocaleMessages`: a complete locale, built from a `LocaleFormat`; the English texts
 *   (`appLocalizationsEn` in app-localizations-en.ts) are one.
 * - `LocaleTranslations`: the texts that a locale gives of its own. Every other key
 *   answers the text of its base: the language's locale for a regional locale (en_GB,
 *   pa_PK, pt_BR, zh_Hans, zh_Hant), English for the rest.
 * - `LocaleFormat`: plural selection (`plural`) and the locale's number pattern
 *   (`decimal`) for the messages with a count or a number. Integers elsewhere are written
 *   in plain ASCII digits.
 * - `defineMessages` and `defineTranslations` (define-messages.ts): declare a complete
 *   locale and a locale's own texts; the type check rejects a missing key (complete
 *   locales), an unknown key and a message of the wrong shape. A translation lives in
 *   app-localizations-<code>.ts, loaded by `loadTranslations` of its row of the table:
 *   each locale is a chunk of the build, fetched only when it is shown.
 * - `AppLocale` (app-locale.ts): a locale's codes; `AppLocale.parse` reads BCP 47 tags.
 * - `appLocaleTable` (app-locale-table.ts): the 44 supported locales in their order.
 * - Lookup: `supportedLocales`, `isSupported`, `load` (fetches a locale's texts),
 *   `lookupAppLocalizations` (a catalogue, at once), and `resolveAppLocale`, which picks the locale to show for the user's choice or the
 *   device's preferred locales.
 * - Current catalogue: `languageProvider` (language-provider.ts), `useLoc()` and
 *   `currentLoc()` (use-localizations.ts).
 */
import { ArgumentError } from '../core/errors';
import { AppLocale } from './app-locale';
import { appLocaleTable, type AppLocaleCode, type AppLocaleEntry } from './app-locale-table';
import { appLocalizationsEn } from './app-localizations-en';
import { formatDecimal } from './number-format';
import { selectPlural, type PluralForms } from './plural';

/** A value that a message writes in its text form. */
export interface Stringable {
  toString(): string;
}

/** The catalogue's keys. */
export interface AppMessages {
  // about*

  /** Title of the about page's help section. English: "FAQ". */
  readonly aboutFAQ: string;
  /** Title of the about page's second section; carries the app's display name. English: "Help improve {appName}". */
  readonly aboutHelpImprove: (appName: string) => string;
  /** About page entry that opens the translation project. English: "Help translate". */
  readonly aboutHelpTranslate: string;
  /** Second line of the version-history entry, before ": " and the version. English: "Installed version". */
  readonly aboutInstalledVersion: string;
  /** About page entry that opens the licence text. English: "License". */
  readonly aboutLicense: string;
  /** Title of the about page's links section. English: "Links". */
  readonly aboutLinks: string;
  /** Second line of the report-issue and source-code entries. English: "on GitHub". */
  readonly aboutOnGitHub: string;
  /** Second line of the help-translate entry. English: "on Weblate". */
  readonly aboutOnWeblate: string;
  /** About page entry that opens the project's website. English: "Project website". */
  readonly aboutProjectWebsite: string;
  /** About page entry that opens the issue tracker. English: "Report an issue". */
  readonly aboutReportIssue: string;
  /** About page entry that opens the source repository. English: "Source code". */
  readonly aboutSourceCode: string;
  /** About page entry that opens the list of releases. English: "Version history". */
  readonly aboutVersionHistory: string;
  /** About page entry that opens the system log. English: "System log". */
  readonly aboutViewLog: string;

  // button*

  /** Label of the back button at the start of a page's bar (read out, not shown). English: "Back". */
  readonly buttonBack: string;
  /** Button that closes a sheet without taking what was entered (the address and floor sheets). English: "Cancel". */
  readonly buttonCancel: string;
  /** Answer that declines a yes/no question. English: "No". */
  readonly buttonNo: string;
  /** Button that takes what was entered in a sheet, or confirms a choice of several values. English: "OK". */
  readonly buttonOk: string;
  /** Answer that confirms a yes/no question. English: "Yes". */
  readonly buttonYes: string;

  // changes*

  /** Title of the change list: the number of changes (counted, plain digits). English: one "{count} change"; few "{count} changes"; other "{count} changes". */
  readonly changesCount: (count: number) => string;
  /** Bar after an entry of the change list was deleted. English: "Deleted {title}". */
  readonly changesDeletedChange: (title: string) => string;
  /** Action of that bar (upper case). English: "Undo". */
  readonly changesDeletedUndo: string;
  /** Change list entry for all map notes and drawings. English: "Map notes and drawings". */
  readonly changesMapNotes: string;
  /** Change list entry for an OSM note. English: "OSM note". */
  readonly changesOsmNote: string;
  /** Second line of a change list entry. English: "Pending". */
  readonly changesPending: string;
  /** Tooltip of the button that deletes all changes. English: "Purge changes". */
  readonly changesPurge: string;
  /** Message of the purge-changes dialog. English: "Delete all recorded changes and restore the original data?". */
  readonly changesPurgeMessage: string;
  /** Title of the purge-changes dialog. English: "Purge Changes?". */
  readonly changesPurgeTitle: string;
  /** Title of the alert when an upload fails. English: "Upload Failed". */
  readonly changesUploadFailedTitle: string;
  /** Line of that alert when OSM refused the login for writing; the account page opens next. English: "OpenStreetMap refused your login for uploading. Log in again to send your changes; they are kept.". */
  readonly changesUploadLoginRefused: string;
  /** Line of the upload alert when an answer did not arrive and the upload stopped. English: "The answer to an upload did not arrive. The next upload checks what reached OpenStreetMap before sending the rest.". */
  readonly changesUploadUncertain: string;
  /** Text of the alert after an upload; `changes` is a `changesCount` text. English: "Sent {changes} to OpenStreetMap.". */
  readonly changesUploadedMessage: (changes: string) => string;
  /** Title of the alert after an upload. English: "Uploaded". */
  readonly changesUploadedTitle: string;

  // data*

  /** Title of the alert after a damaged database was replaced by a new one. English: "The database was damaged". */
  readonly dataDatabaseRecovered: string;
  /** Text of that alert: the counts (plain digits) of the pending changes and notes saved from the old file, and the name under which it was kept. English: "A new database was created. Pending changes restored: {changes}. Notes restored: {notes}. The old file was kept as {file}.". */
  readonly dataDatabaseRecoveredText: (changes: number, notes: number, file: string) => string;
  /** Title of the alert when a download fails. English: "Download failed". */
  readonly dataDownloadFailed: string;
  /** Title of the alert after a download. English: "Download successful". */
  readonly dataDownloadSuccessful: string;
  /** Text of that alert: the number of elements (counted, plain digits). English: one "Downloaded {count} element."; few "Downloaded {count} elements."; other "Downloaded {count} elements.". */
  readonly dataDownloadedCount: (count: number) => string;

  // loading*

  /** Start-up status while the stored changes load. English: "Loading changes…". */
  readonly loadingChanges: string;
  /** Title of the alert when the stored changes cannot be loaded. English: "Failed to load changes". */
  readonly loadingChangesFailed: string;
  /** Start-up status while the location is acquired. English: "Acquiring location…". */
  readonly loadingLocation: string;
  /** Title of the page shown while the app is open in another tab of the browser. English: "Tallowfin is open in another tab". */
  readonly loadingOtherTab: string;
  /** Text of that page. English: "Only one tab at a time can use the app's data. Close the other tab, or use the app here: the other tab then stops using it, keeping what it saved.". */
  readonly loadingOtherTabMessage: string;
  /** Button of that page that moves the app into this tab. English: "Use it here". */
  readonly loadingOtherTabUseHere: string;
  /** That page while the other tab finishes its work and lets go. English: "Waiting for the other tab to let go…". */
  readonly loadingOtherTabWaiting: string;
  /** Start-up status while the presets load. English: "Loading presets…". */
  readonly loadingPresets: string;
  /** Start-up status before the first step reports. English: "Initializing…". */
  readonly loadingStart: string;
  /** Warning at start when the store holds too many elements. English: "Purge downloaded data in Settings to make the editor faster.". */
  readonly loadingTooMuchData: string;
  /** Title of that warning. English: "Too much data". */
  readonly loadingTooMuchDataTitle: string;

  // editor*

  /** Message of the dialog before leaving the editor with unsaved changes. English: "Discard changes without saving?". */
  readonly editorCloseMessage: string;
  /** Title of that dialog. English: "Close the editor?". */
  readonly editorCloseTitle: string;
  /** Editor button that marks a building demolished. English: "Demolished". */
  readonly editorDeleteBuilding: string;
  /** Delete action of the deletion sheet and the panes' delete confirmations. English: "Delete". */
  readonly editorDeleteButton: string;
  /** Deletion sheet action that keeps only the address. English: "Delete, but keep the address". */
  readonly editorDeleteKeepAddressButton: string;
  /** Title of the deletion sheet and the panes' delete confirmations. English: "Delete {label}?". */
  readonly editorDeleteTitle: (label: string) => string;
  /** Warning of a possible duplicate; the distance in metres, in the locale's number pattern. English: "Possible duplicate in {distance} m". */
  readonly editorDuplicate: (distance: number) => string;
  /** Tooltip of the history button. English: "History". */
  readonly editorHistory: string;
  /** Shown while the object's preset is not known yet. English: "Loading preset…". */
  readonly editorLoadingPreset: string;
  /** Button that removes the "disused:" prefix. English: "Mark Active". */
  readonly editorMarkActive: string;
  /** Tooltip of the button that writes today's check date. English: "Mark checked". */
  readonly editorMarkChecked: string;
  /** Button that adds the "disused:" prefix. English: "Mark Defunct". */
  readonly editorMarkDefunct: string;
  /** Button that opens the deletion sheet. English: "Does Not Exist". */
  readonly editorMissing: string;
  /** Title of the section with the further fields. English: "More Fields". */
  readonly editorMoreFields: string;
  /** Label beside the pin on the editor's map. English: "Move". */
  readonly editorMove: string;
  /** Button that takes a deleted or demolished mark away. English: "Restore". */
  readonly editorRestore: string;
  /** Message of the dialog that asks to mark a disused object active. English: "{label} is inactive. Do you want to mark it active?". */
  readonly editorRestoreMessage: (label: string) => string;
  /** Title of that dialog. English: "Is it open?". */
  readonly editorRestoreTitle: string;
  /** The editor's save button. English: "Save". */
  readonly editorSave: string;
  /** Tooltip of the button that opens the raw tag editor. English: "Raw tags". */
  readonly editorTags: string;

  // tags*

  /** Button under the tag table. English: "Add a tag". */
  readonly tagsAddTag: string;
  /** Tooltip of a button that clears a value. English: "Clear". */
  readonly tagsDelete: string;
  /** Label of the key input of a new tag. English: "Key". */
  readonly tagsKey: string;
  /** Title of the tag editor for a new object. English: "New Point". */
  readonly tagsNewPoint: string;
  /** Tooltip of a button that undoes a pending tag change. English: "Restore". */
  readonly tagsRestore: string;
  /** Tooltip of a share button. English: "Share". */
  readonly tagsShare: string;
  /** Notice after the object's address was copied. English: "URL copied to clipboard". */
  readonly tagsUrlCopied: string;
  /** Label of the value input of a new tag. English: "Value". */
  readonly tagsValue: string;

  // choose*

  /** Title of the location chooser and the direction page. English: "Choose location". */
  readonly chooseLocation: string;
  /** Hint of the type search field (shown with "..." appended). English: "Choose type". */
  readonly chooseType: string;
  /** Tooltip of the clear button of a search or hashtag field. English: "Clear". */
  readonly chooseTypeClear: string;

  // warning*

  /** Warning for an object with a fixme tag. English: "Fixme: {fixme}". */
  readonly warningFixme: (fixme: string) => string;
  /** Warning for a new object that will become a note. English: "Will be converted to an OSM note". */
  readonly warningFixmeNote: string;
  /** Warning for an old amenity; `age` is a `years` text. English: "Amenity is {age} old". */
  readonly warningTooOld: (age: string) => string;
  /** Warning for an object no kind matches. English: "This object type is not supported". */
  readonly warningUnsupported: string;
  /** Warning for an object edited in the wrong mode. English: "Wrong mode, check for duplicates". */
  readonly warningWrongMode: string;
  /** Warning for a main tag with the value "yes". English: "Wrong tag: {tag}". */
  readonly warningWrongTag: (tag: string) => string;

  // years*

  /** An age in years (counted, plain digits). English: one "{count} year"; few "{count} years"; other "{count} years". */
  readonly years: (count: number) => string;

  // versions*

  /** History page without network. English: "Connect to the internet to fetch version history". */
  readonly versionsEnableInternet: string;
  /** History page after another failure, before ": " and the error. English: "Error fetching version history". */
  readonly versionsFetchError: string;
  /** Heading of the card of the local changes. English: "Local changes". */
  readonly versionsLocalChanges: string;
  /** A version without tag changes. English: "No tag changes". */
  readonly versionsNoTagChanges: string;
  /** Button that fetches the history again. English: "Retry". */
  readonly versionsRetryFetch: string;
  /** Title of the history page; `elementRef` such as "node/123". English: "{elementRef} history". */
  readonly versionsTitle: (elementRef: string) => string;
  /** Second line of a version's card. English: "by {user} at {date}". */
  readonly versionsVersionMeta: (user: string, date: string) => string;
  /** Heading of a version's card (plain digits). English: "Version #{number}". */
  readonly versionsVersionNumber: (number: number) => string;

  // address*

  /** Label of the block-number row. English: "Block". */
  readonly addressBlock: string;
  /** Error of an empty house number. English: "Should not be empty". */
  readonly addressHouseNotEmpty: string;
  /** Label of the house-number row. English: "House". */
  readonly addressHouseNumber: string;
  /** Label of the place row. English: "Place". */
  readonly addressPlace: string;
  /** Label of the street row. English: "Street". */
  readonly addressStreet: string;
  /** Label of the unit row. English: "Unit". */
  readonly addressUnit: string;
  /** Hint inside the empty unit input. English: "optional". */
  readonly addressUnitOptional: string;

  // field*

  /** Title of the address chooser page. English: "Tap an address". */
  readonly fieldAddressTap: string;
  /** Card-payment choice: accepted. English: "accepted". */
  readonly fieldCardsAccepted: string;
  /** Card-payment choice: not accepted. English: "no". */
  readonly fieldCardsNo: string;
  /** Card-payment choice: card only. English: "card only". */
  readonly fieldCardsOnly: string;
  /** Label of the "no" choice of a checkbox field without labels of its own. English: "no". */
  readonly fieldCheckboxNo: string;
  /** Label of the "yes" choice of a checkbox field without labels of its own. English: "yes". */
  readonly fieldCheckboxYes: string;
  /** The empty choice of a combo, shown between "<" and ">". English: "empty". */
  readonly fieldComboEmpty: string;
  /** Direction field without a value (shown with "..." appended). English: "Set". */
  readonly fieldDirectionSet: string;
  /** Caption of the floor input (followed by ":"). English: "Floor as on the navigation and in elevators". */
  readonly fieldFloorFloorDesc: string;
  /** Caption of the level input (followed by ":"). English: "Floor number starting from 0 for the ground level". */
  readonly fieldFloorLevelDesc: string;
  /** Heading of the floor chooser. English: "New Floor". */
  readonly fieldFloorNew: string;
  /** Error of a level that is not a number. English: "Please enter a number". */
  readonly fieldFloorShouldBeNumber: string;
  /** Error of the height field without a unit system. English: "Expecting length, e.g. 5.4 or 7'4"". */
  readonly fieldHeightAny: string;
  /** Error of the height field in imperial units. English: "Expecting length in feet, e.g. 7'4"". */
  readonly fieldHeightFeet: string;
  /** Error of the height field in metric units. English: "Expecting length in meters, e.g. 5.4". */
  readonly fieldHeightMeters: string;
  /** Tooltip of the copy button of a name row. English: "Copy value". */
  readonly fieldNameCopy: string;
  /** Hint of the language search. English: "Find language". */
  readonly fieldNameLangSearch: string;
  /** Tooltip of the button that adds a name in another language. English: "Another language". */
  readonly fieldNameLanguages: string;
  /** Payment pane row: the options common around. English: "Common Options Around". */
  readonly fieldPaymentAround: string;
  /** Payment pane button while no local options are set. English: "Choose different local tags...". */
  readonly fieldPaymentChoose: string;
  /** Payment pane row: the user's defaults. English: "Global Defaults". */
  readonly fieldPaymentGlobal: string;
  /** Payment pane row: the local options. English: "Local Options". */
  readonly fieldPaymentLocal: string;
  /** Title of the payment settings pane. English: "Card Payment". */
  readonly fieldPaymentTitle: string;
  /** Payment pane button: keep the user's defaults. English: "My defaults are better". */
  readonly fieldPaymentUseGlobal: string;
  /** Payment pane button: use the options around. English: "Use the same tags for mapping". */
  readonly fieldPaymentUseSame: string;
  /** Error of a phone number that cannot be formatted. English: "Wrong phone format". */
  readonly fieldPhoneWrong: string;
  /** Title of the QR-code scanner page. English: "Scan a QR Code". */
  readonly fieldWebsiteQR: string;
  /** Wheelchair choice: limited. English: "limited". */
  readonly fieldWheelchairLimited: string;
  /** Wheelchair choice: no. English: "no". */
  readonly fieldWheelchairNo: string;
  /** Wheelchair choice: yes. English: "yes". */
  readonly fieldWheelchairYes: string;
  /** Wi-Fi choice: customers. English: "customers". */
  readonly fieldWifiCustomers: string;
  /** Wi-Fi choice: no Wi-Fi. English: "no". */
  readonly fieldWifiNo: string;
  /** Wi-Fi choice: public. English: "public". */
  readonly fieldWifiPublic: string;

  // fieldHours*

  /** Rule card button that adds a break. English: "Add a break". */
  readonly fieldHoursAddBreak: string;
  /** Button that switches to the plain-text editor. English: "As Text". */
  readonly fieldHoursAsText: string;
  /** Caption of a break. English: "Break". */
  readonly fieldHoursBreak: string;
  /** The field's button while there are no opening hours. English: "Set opening hours". */
  readonly fieldHoursButton: string;
  /** Tooltip of the button for a free hour and minute. English: "Hour and minute". */
  readonly fieldHoursChooseTime: string;
  /** Tooltip of the action that clears the value. English: "Clear". */
  readonly fieldHoursClear: string;
  /** Switch that marks a rule's days closed. English: "Closed". */
  readonly fieldHoursClosed: string;
  /** Caption of the closing time. English: "Closes". */
  readonly fieldHoursCloses: string;
  /** End of the title of the hour step. English: "Hour". */
  readonly fieldHoursHour: string;
  /** End of the title of the minute step. English: "Minute". */
  readonly fieldHoursMinute: string;
  /** Button that adds a numbered-weekday rule (with its quotation marks). English: ""Last Monday"". */
  readonly fieldHoursNumberedWeekday: string;
  /** Caption of the opening time. English: "Opens". */
  readonly fieldHoursOpens: string;
  /** Button and card label of a public-holidays rule. English: "Public Holidays". */
  readonly fieldHoursPublicHolidays: string;
  /** Tooltip of the button that removes a break. English: "Remove break". */
  readonly fieldHoursRemoveBreak: string;
  /** Tooltip of the button that removes a rule card. English: "Remove fragment". */
  readonly fieldHoursRemoveFragment: string;
  /** Tooltip of the button that adds one date. English: "Add date". */
  readonly fieldHoursSDAddOne: string;
  /** Tooltip of the button that adds a range of dates. English: "Add range". */
  readonly fieldHoursSDAddRange: string;
  /** Tooltip of the button that removes a run of dates. English: "Remove". */
  readonly fieldHoursSDRemove: string;
  /** Tooltip of the page's save button. English: "Save". */
  readonly fieldHoursSave: string;
  /** Button that adds a specific-dates rule. English: "Specific date". */
  readonly fieldHoursSpecificDays: string;
  /** Title of the opening-hours page. English: "Opening Hours". */
  readonly fieldHoursTitle: string;
  /** Seven short day names, Monday first, separated by single spaces. English: "Mo Tu We Th Fr Sa Su". */
  readonly fieldHoursWeekdays: string;

  // building*

  /** Label of the building-levels counter. English: "Levels". */
  readonly buildingLevels: string;
  /** Label of the facade-material choice. English: "Facade". */
  readonly buildingMaterial: string;
  /** Facade option: brick. English: "brick". */
  readonly buildingMaterialBrick: string;
  /** Facade option: cement_block. English: "cement blocks". */
  readonly buildingMaterialCementBlock: string;
  /** Facade option: concrete. English: "concrete". */
  readonly buildingMaterialConcrete: string;
  /** Facade option: glass. English: "glass". */
  readonly buildingMaterialGlass: string;
  /** Facade option: metal. English: "metal". */
  readonly buildingMaterialMetal: string;
  /** Facade option: concrete panels. English: "panels". */
  readonly buildingMaterialPanels: string;
  /** Facade option: plaster. English: "plaster". */
  readonly buildingMaterialPlaster: string;
  /** Facade option: stone. English: "stone". */
  readonly buildingMaterialStone: string;
  /** Facade option: wood. English: "wood". */
  readonly buildingMaterialWood: string;
  /** Button that opens the full editor (upper case, "..." appended). English: "More". */
  readonly buildingMoreButton: string;
  /** Label of the postcode field. English: "Postcode". */
  readonly buildingPostCode: string;
  /** Label of the roof-levels counter. English: "Roof Levels". */
  readonly buildingRoofLevels: string;
  /** Label of the roof-shape picker. English: "Roof Shape". */
  readonly buildingRoofShape: string;
  /** Label of the building-type choice. English: "Type". */
  readonly buildingType: string;
  /** Building-type option for an address only. English: "address". */
  readonly buildingTypeAddress: string;
  /** Building-type option: apartments. English: "apartments". */
  readonly buildingTypeApartments: string;
  /** Building-type option: commercial. English: "commercial". */
  readonly buildingTypeCommercial: string;
  /** Building-type option: construction. English: "construction". */
  readonly buildingTypeConstruction: string;
  /** Building-type option: garage. English: "garage". */
  readonly buildingTypeGarage: string;
  /** Building-type option: house. English: "house". */
  readonly buildingTypeHouse: string;
  /** Building-type option: industrial. English: "industrial". */
  readonly buildingTypeIndustrial: string;
  /** Building-type option: retail. English: "retail". */
  readonly buildingTypeRetail: string;
  /** Building-type option: shed. English: "shed". */
  readonly buildingTypeShed: string;
  /** A building's name; `label` its house number or name (callers trim). English: "Building {label}". */
  readonly buildingX: (label: string) => string;

  // entrance*

  /** Label of the access choice. English: "Access". */
  readonly entranceAccess: string;
  /** Access option: delivery. English: "delivery". */
  readonly entranceAccessDelivery: string;
  /** Access option: no. English: "no". */
  readonly entranceAccessNo: string;
  /** Access option: private. English: "private". */
  readonly entranceAccessPrivate: string;
  /** Access option: yes. English: "open". */
  readonly entranceAccessYes: string;
  /** Label of the flats field. English: "Flats". */
  readonly entranceFlats: string;
  /** Error of a flats value that is not a list of numbers. English: "Should be a list of numbers". */
  readonly entranceFlatsNumberList: string;
  /** Label of the entrance-reference field. English: "Ref". */
  readonly entranceRef: string;
  /** Label of the entrance-type choice. English: "Type". */
  readonly entranceType: string;
  /** Entrance-type option: emergency. English: "emergency". */
  readonly entranceTypeEmergency: string;
  /** Entrance-type option: garage. English: "garage". */
  readonly entranceTypeGarage: string;
  /** Entrance-type option: home. English: "home". */
  readonly entranceTypeHome: string;
  /** Entrance-type option: main. English: "main". */
  readonly entranceTypeMain: string;
  /** Entrance-type option: service. English: "service". */
  readonly entranceTypeService: string;
  /** Entrance-type option: shop. English: "shop". */
  readonly entranceTypeShop: string;
  /** Entrance-type option: staircase. English: "staircase". */
  readonly entranceTypeStaircase: string;
  /** Label of the wheelchair choice. English: "Wheelchair". */
  readonly entranceWheelchair: string;
  /** An entrance's name; `label` its reference and flats (callers trim). English: "Entrance {label}". */
  readonly entranceX: (label: string) => string;

  // entrances*

  /** Tooltip of the add-building button. English: "Add building". */
  readonly entrancesAddBuilding: string;
  /** Tooltip of the add-entrance button. English: "Add entrance". */
  readonly entrancesAddEntrance: string;

  // settings*

  /** Heading of the about section and start of the about page's title. English: "About". */
  readonly settingsAbout: string;
  /** Heading of the account section. English: "API Server". */
  readonly settingsApiServer: string;
  /** Entry and title of the imagery list. English: "Background imagery". */
  readonly settingsBackground: string;
  /** Disabled entry of the data-management screen. English: "Download tiles". */
  readonly settingsCacheTiles: string;
  /** Heading, entry and title of data management. English: "Data Management". */
  readonly settingsDataManagement: string;
  /** Heading of the editor section. English: "Editor". */
  readonly settingsEditor: string;
  /** Switch for enhanced positioning. English: "Use Google-enhanced Positioning". */
  readonly settingsGoogle: string;
  /** Entry and title of the hashtag screen. English: "Changeset Hashtags". */
  readonly settingsHashtags: string;
  /** Entry and title of the language list. English: "Language". */
  readonly settingsLanguage: string;
  /** Switch for left-hand controls. English: "Left hand controls". */
  readonly settingsLeftHand: string;
  /** Entry that opens the account screen. English: "OSM Account". */
  readonly settingsLoginDetails: string;
  /** Switch for the extended numeric keyboard. English: "Extended Numeric Keyboard". */
  readonly settingsNumericKeyboard: string;
  /** Entry and title of the plug-in list. English: "Plugins". */
  readonly settingsPlugins: string;
  /** Switch for the "contact:" prefix. English: "Prefer "contact:" Prefix". */
  readonly settingsPreferContact: string;
  /** Heading of the presentation section. English: "Presentation". */
  readonly settingsPresentation: string;
  /** Purge entry when nothing is obsolete. English: "Purge all downloaded data". */
  readonly settingsPurgeAllData: string;
  /** Purge entry when some elements are obsolete. English: "Purge obsolete cached data". */
  readonly settingsPurgeData: string;
  /** Message of the purge-data dialog. English: "You will have to re-download everything. Proceed?". */
  readonly settingsPurgeDataMessage: string;
  /** Title of the purge-data dialog. English: "Delete Data?". */
  readonly settingsPurgeDataTitle: string;
  /** Title of the alert after all data was purged. English: "Deleted Data". */
  readonly settingsPurgedAllTitle: string;
  /** Text of the alert after a purge (counted, plain digits). English: one "Purged {count} element"; few "Purged {count} elements"; other "Purged {count} elements". */
  readonly settingsPurgedMessage: (count: number) => string;
  /** Title of the alert after the obsolete data was purged. English: "Obsolete Data". */
  readonly settingsPurgedObsoleteTitle: string;
  /** Heading of the system section. English: "System". */
  readonly settingsSystem: string;
  /** Title of the settings screen. English: "Configuration". */
  readonly settingsTitle: string;
  /** Entry that opens the pending changes. English: "Pending uploads". */
  readonly settingsUploads: string;

  // account*

  /** Label of the changeset count. English: "Changesets". */
  readonly accountChangesets: string;
  /** Text of the alert after a login; `name` is the user's OSM name. English: "Logged in as {name}.". */
  readonly accountLoggedIn: (name: string) => string;
  /** Login alert when the user declined at the OSM authorisation page. English: "You declined the access at OpenStreetMap, so you are not logged in.". */
  readonly accountLoginDeclined: string;
  /** The login button. English: "Log in with OAuth". */
  readonly accountLoginOAuth: string;
  /** Login alert when the login server cannot be reached. English: "Logging in needs the network. Connect to the internet and try again.". */
  readonly accountLoginOffline: string;
  /** Login alert when OSM refused the login; `reason` is the server's own text. English: "OpenStreetMap refused the login: {reason}". */
  readonly accountLoginRefused: (reason: string) => string;
  /** Login alert when the login server failed; `status` is its HTTP status (plain digits). English: "The OpenStreetMap login server failed (HTTP {status}). Please try again later.". */
  readonly accountLoginServerFailed: (status: number) => string;
  /** The logout button (and its dialog, with "?"). English: "Log Out". */
  readonly accountLogout: string;
  /** Title of the dialog of a failed login. English: "OAuth Error". */
  readonly accountOAuthError: string;
  /** Title of the account screen. English: "OpenStreetMap Account". */
  readonly accountTitle: string;
  /** Label of the unread-mail count. English: "Unread Mail". */
  readonly accountUnreadMail: string;

  // plugins*

  /** Action of an enabled plug-in's card (upper case). English: "Disable". */
  readonly pluginsDisable: string;
  /** Header above the disabled plug-ins. English: "Disabled". */
  readonly pluginsDisabledHeader: string;
  /** Action of a disabled plug-in's card (upper case). English: "Enable". */
  readonly pluginsEnable: string;
  /** Action of a catalogue entry not installed (upper case). English: "Install". */
  readonly pluginsInstall: string;
  /** Question of the install page; `version` is written in its text form. English: "Install plugin "{id}" version {version.toString(}?". */
  readonly pluginsInstallQuestion: (id: string, version: Stringable) => string;
  /** On the install page, below the question, when the package replaces an installed plug-in: its name and installed version. English: "Replaces the installed "{name}", version {version}.". */
  readonly pluginsInstallReplaces: (name: string, version: string) => string;
  /** Below that question: the host of the link. English: "Source: {source}". */
  readonly pluginsInstallSource: (source: string) => string;
  /** Title of the install page. English: "Plugin Installation". */
  readonly pluginsInstallation: string;
  /** Card button that opens the management screen (upper case). English: "More...". */
  readonly pluginsMore: string;
  /** Title of the catalogue screen. English: "Plugin Repository". */
  readonly pluginsRepository: string;
  /** Hint of the catalogue's search field. English: "Search". */
  readonly pluginsSearch: string;
  /** Install page button that opens the log (upper case). English: "See logs". */
  readonly pluginsSeeLogs: string;
  /** Version shown when a link names none. English: "unknown". */
  readonly pluginsUnknownVersion: string;
  /** Action of a catalogue entry installed in an older version (upper case). English: "Update". */
  readonly pluginsUpdate: string;

  // hashtags*

  /** Switch for reviewing changeset tags on upload. English: "Confirm tags on upload". */
  readonly hashtagsConfirm: string;
  /** Label of the hashtag text field. English: "Words for hashtags". */
  readonly hashtagsLabel: string;

  // nav*

  /** Tooltip of the download button. English: "Download". */
  readonly navDownload: string;
  /** Tooltip of the entrances mode's button. English: "Entrances mode". */
  readonly navEntrancesMode: string;
  /** Tooltip of the imagery button. English: "Switch imagery". */
  readonly navImagery: string;
  /** Tooltip of the micromapping mode's button. English: "Micromapping mode". */
  readonly navMicromappingMode: string;
  /** Tooltip of the notes mode's button. English: "Notes mode". */
  readonly navNotesMode: string;
  /** Tooltip of the amenity mode's button. English: "Amenity mode". */
  readonly navPoiMode: string;
  /** Tooltip of the upload button. English: "Upload". */
  readonly navUpload: string;

  // map*

  /** Tooltip of the filter button. English: "Filter". */
  readonly mapFilter: string;
  /** Tooltip of the back-to-position button. English: "Back to me". */
  readonly mapLocate: string;
  /** Tooltip of the settings button. English: "Settings". */
  readonly mapSettings: string;
  /** Tooltip of the zoom-in button. English: "Zoom in". */
  readonly mapZoomIn: string;
  /** Tooltip of the zoom-out button. English: "Zoom out". */
  readonly mapZoomOut: string;

  // tile*

  /** Second line of the empty-list hint while the area is not fresh. English: "Try tapping the download button.". */
  readonly tileDragDownload: string;
  /** Second line of that hint while a filter is set. English: "Please move around, add an amenity, or clear the filter.". */
  readonly tileDragOrUnfilter: string;
  /** Second line of that hint otherwise. English: "Please move closer to anything, drag the map, or add a mi...". */
  readonly tileDragTheMap: string;
  /** Word before the symbols of missing data on an amenity card. English: "No". */
  readonly tileNo: string;
  /** First line of the empty-list hint; the radius in the locale's number pattern. English: "No amenities around you in {radius} meters.". */
  readonly tileNothingAround: (radius: number) => string;

  // apiStatus*

  /** Status while data downloads. English: "Downloading data…". */
  readonly apiStatusDownloading: string;
  /** Status while downloaded elements are stored. English: "Saving elements to the app database". */
  readonly apiStatusUpdatingDB: string;
  /** Status while changes upload. English: "Uploading changes". */
  readonly apiStatusUploading: string;
  /** Status while notes upload. English: "Uploading notes". */
  readonly apiStatusUploadingNotes: string;

  // filter*

  /** Heading of the address choice of the filter. English: "By address". */
  readonly filterByAddress: string;
  /** Heading of the floor choice of the filter. English: "By floor". */
  readonly filterByFloor: string;
  /** Last option of both choices: none set. English: "empty". */
  readonly filterEmpty: string;
  /** Switch that keeps amenities not confirmed lately. English: "Only non-confirmed". */
  readonly filterNonConfirmed: string;

  // legend*

  /** Legend row of objects without a colour of their own. English: "Other". */
  readonly legendOther: string;

  // message*

  /** Area status bar while the data is obsolete. English: "Data is obsolete, tap here to refresh". */
  readonly messageDataObsolete: string;
  /** Text of a page that failed to draw, when its error has no text of its own. English: "Error". */
  readonly messageError: string;
  /** Area status bar while there is no data. English: "No data, tap here to download". */
  readonly messageNoData: string;

  // enableGPS*

  /** Title of the dialog that asks to turn on location. English: "Enable GPS". */
  readonly enableGPS: string;
  /** Message of that dialog when the browser blocks location for the app; the app cannot open the settings itself. English: "Tallowfin is not allowed to use your location. Allow location...". */
  readonly enableGPSBlocked: string;
  /** Message of that dialog. English: "Please turn on the location services in the settings pane...". */
  readonly enableGPSMessage: string;
  /** Message of that dialog when the phone's location is off; the app cannot open the settings itself. English: "Please turn on location in your phone's settings, then come...". */
  readonly enableGPSServiceOff: string;

  // notes*

  /** Tooltip of the add button on the map. English: "Add note". */
  readonly notesAddNote: string;
  /** Author of a note comment without one. English: "Anonymous". */
  readonly notesAnonymous: string;
  /** Message of the dialog when a changed note is cancelled. English: "Cancel your OSM note?". */
  readonly notesCancelMessage: string;
  /** Button and confirmation of resolving a note. English: "Resolve". */
  readonly notesClose: string;
  /** Title of the dialog that confirms resolving a note. English: "Mark the note resolved?". */
  readonly notesCloseMessage: string;
  /** Label of the note's text field. English: "Your comment". */
  readonly notesComment: string;
  /** Button that deletes a note not uploaded yet (upper case). English: "Delete". */
  readonly notesDelete: string;

  // draw*

  /** Tooltip of the drawing tool button. English: "Change tool". */
  readonly drawChangeTool: string;
  /** Drawing style label: culvert. English: "Culvert". */
  readonly drawCulvert: string;
  /** Drawing style label: cycleway. English: "Cycleway". */
  readonly drawCycleway: string;
  /** Drawing style label: cycleway_shared. English: "Cycle lane". */
  readonly drawCyclewayShared: string;
  /** Drawing style label: eraser. English: "Eraser". */
  readonly drawEraser: string;
  /** Drawing style label: fence. English: "Fence". */
  readonly drawFence: string;
  /** Drawing style label: footway. English: "Footway". */
  readonly drawFootway: string;
  /** Tooltip of the chooser's lock button, which stops drawing and lets the map move again. English: "Stop drawing". */
  readonly drawLock: string;
  /** Drawing style label: path. English: "Path". */
  readonly drawPath: string;
  /** Drawing style label: power. English: "Power line". */
  readonly drawPower: string;
  /** Drawing style label: road. English: "Road". */
  readonly drawRoad: string;
  /** Drawing style label: scribble. English: "Scribble". */
  readonly drawScribble: string;
  /** Drawing style label: stream. English: "Stream". */
  readonly drawStream: string;
  /** Drawing style label: track. English: "Track". */
  readonly drawTrack: string;
  /** Tooltip of the drawing undo button. English: "Undo". */
  readonly drawUndo: string;
  /** Tooltip of the button that starts drawing on the notes map (it shows the current tool). English: "Draw on the map". */
  readonly drawUnlock: string;
  /** Drawing style label: wall. English: "Wall". */
  readonly drawWall: string;

  // faq*

  /** Help question 1. English: "Why is the map so tiny?". */
  readonly faqMapTiny: string;
  /** Help answer 1 (Markdown). English: "Because it's not the point. You only check your positioni...". */
  readonly faqMapTinyContent: string;
  /** Help question 2. English: "What are the checkmarks for?". */
  readonly faqCheckmarks: string;
  /** Help answer 2 (Markdown). English: "These are marks that amenity data was confirmed. They add...". */
  readonly faqCheckmarksContent: string;
  /** Help question 3. English: "How to add a building entrance?". */
  readonly faqEntrance: string;
  /** Help answer 3 (Markdown). English: "At the bottom there is a row of mode buttons: micromappin...". */
  readonly faqEntranceContent: string;
  /** Help question 4. English: "Why are some housenumbers yellow?". */
  readonly faqYellow: string;
  /** Help answer 4 (Markdown). English: "Non-yellow labels in the entrances mode and white dots in...". */
  readonly faqYellowContent: string;
  /** Help question 5. English: "Can I type letters into a ref or a flat number?". */
  readonly faqLetters: string;
  /** Help answer 5 (Markdown). English: "If your numeric keyboard cannot be switched to a full one...". */
  readonly faqLettersContent: string;
  /** Help question 6. English: "Are floors '3' and '/3' the same?". */
  readonly faqFloors: string;
  /** Help answer 6 (Markdown). English: "No. The first one has `addr:floor=3` tag filled. That's t...". */
  readonly faqFloorsContent: string;
  /** Help question 7. English: "How to change an amenity type?". */
  readonly faqChangeType: string;
  /** Help answer 7 (Markdown). English: "Tap on the editor title, where the type is written.". */
  readonly faqChangeTypeContent: string;
  /** Help question 8. English: "All tagging questions". */
  readonly faqTagging: string;
  /** Help answer 8 (Markdown, with a link). English: the tagging help, with a link into the source. */
  readonly faqTaggingContent: string;
}

/** The catalogue of one locale. */
export interface AppLocalizations extends AppMessages {
  /** The catalogue's locale code ("en", "en_GB", "zh_Hans"): chooses plural forms and number writing. */
  readonly localeName: string;
}

/** What a locale's messages use to write counts and numbers. */
export interface LocaleFormat {
  readonly localeName: string;
  /** The form of a counted message for `count`. */
  plural(count: number, forms: PluralForms): string;
  /** `value` in the locale's decimal number pattern (digits and grouping). */
  decimal(value: number): string;
}

/** A complete locale: every message. */
export type LocaleMessages = (format: LocaleFormat) => AppMessages;

/** The texts that a locale gives of its own; the rest come from its base. */
export type LocaleTranslations = (format: LocaleFormat) => Partial<AppMessages>;

const entriesByCode = new Map<string, AppLocaleEntry>(
  appLocaleTable.map((entry) => [entry.code, entry]),
);

function entry(code: string): AppLocaleEntry {
  const found = entriesByCode.get(code);
  if (found === undefined) throw new ArgumentError(`No locale "${code}" in the catalogue`);
  return found;
}

/** The 44 supported locales, in the order of the table. */
export const supportedLocales: readonly AppLocale[] = appLocaleTable.map(
  (row) => new AppLocale(row.languageCode, row),
);

const supportedLanguageCodes: ReadonlySet<string> = new Set(
  appLocaleTable.filter((row) => row.base === undefined).map((row) => row.languageCode),
);

/** True when the catalogue has a locale for the locale's language; script and country play no part. */
export function isSupported(locale: AppLocale): boolean {
  return supportedLanguageCodes.has(locale.languageCode);
}

/**
 * The catalogue entry for a locale: Chinese by script, English, Punjabi and Portuguese
 * by country, else by language. Throws `ArgumentError` for an unsupported language.
 */
function entryFor(locale: AppLocale): AppLocaleEntry {
  const { languageCode: language, scriptCode: script, countryCode: country } = locale;
  if (language === 'zh' && (script === 'Hans' || script === 'Hant')) return entry(`zh_${script}`);
  if (
    (language === 'en' && country === 'GB') ||
    (language === 'pa' && country === 'PK') ||
    (language === 'pt' && country === 'BR')
  ) {
    return entry(`${language}_${country}`);
  }
  if (supportedLanguageCodes.has(language)) return entry(language);
  throw new ArgumentError(
    `AppLocalizations.delegate failed to load unsupported locale "${locale.key}". ` +
      'This is likely an issue with the message catalogue (src/l10n/app-localizations.ts). ' +
      'Please report the fault with a sample that reproduces it and the list of supported ' +
      'locales of the catalogue (src/l10n/app-locale-table.ts).',
  );
}

function localeFormat(localeName: string): LocaleFormat {
  return {
    localeName,
    plural: (count, forms) => selectPlural(localeName, count, forms),
    decimal: (value) => formatDecimal(localeName, value),
  };
}

/** The texts of the locales that live in modules of their own, once loaded. */
const loadedTranslations = new Map<AppLocaleCode, LocaleTranslations>();
const pendingTranslations = new Map<AppLocaleCode, Promise<void>>();

/** The locale's own texts, where they are at hand. */
function translationsOf(row: AppLocaleEntry): LocaleTranslations | undefined {
  return row.translations ?? loadedTranslations.get(row.code);
}

/** The rows whose texts make up a locale: the locale, its base, ..., up to English. */
function chainOf(row: AppLocaleEntry): AppLocaleEntry[] {
  const chain = [row];
  for (let at = row; at.code !== 'en';) {
    at = entry(at.base ?? 'en');
    chain.push(at);
  }
  return chain;
}

/** True when every text of the locale is at hand, so that a look-up gives its own texts. */
export function isLoaded(locale: AppLocale): boolean {
  return chainOf(entryFor(locale)).every(
    (row) => row.loadTranslations === undefined || translationsOf(row) !== undefined,
  );
}

function loadRow(row: AppLocaleEntry): Promise<void> {
  const loader = row.loadTranslations;
  if (loader === undefined || translationsOf(row) !== undefined) return Promise.resolve();
  let pending = pendingTranslations.get(row.code);
  if (pending === undefined) {
    pending = loader().then(
      (translations) => {
        loadedTranslations.set(row.code, translations);
        pendingTranslations.delete(row.code);
      },
      (error: unknown) => {
        // A chunk that failed to arrive (offline before it was cached) may be asked again.
        pendingTranslations.delete(row.code);
        throw error;
      },
    );
    pendingTranslations.set(row.code, pending);
  }
  return pending;
}

/** The messages of a locale: its own texts over those of its base (English at the root). */
function messagesOf(row: AppLocaleEntry, format: LocaleFormat): AppMessages {
  if (row.code === 'en') return appLocalizationsEn(format);
  const base = messagesOf(entry(row.base ?? 'en'), format);
  const own = translationsOf(row)?.(format) ?? {};
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(own)) {
    if (value !== undefined) merged[key] = value;
  }
  return merged as unknown as AppMessages;
}

/**
 * The catalogue for a locale, a new object each time. Fails with an `ArgumentError`
 * for a locale whose language the catalogue does not have. A locale whose texts live in
 * a module of their own answers its base's texts (English at the root) until `load` for
 * it has completed.
 */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const row = entryFor(locale);
  const catalogue: AppLocalizations = {
    ...messagesOf(row, localeFormat(row.code)),
    localeName: row.code,
  };
  return Object.freeze(catalogue);
}

/**
 * The catalogue for a locale, once its texts and those of its base are loaded; rejected
 * for an unsupported locale. Completes at once for a locale whose texts are at hand.
 */
export async function load(locale: AppLocale): Promise<AppLocalizations> {
  await Promise.all(chainOf(entryFor(locale)).map(loadRow));
  return lookupAppLocalizations(locale);
}

/** Loads the texts of every locale (for checks that go through them all). */
export async function loadAll(): Promise<void> {
  await Promise.all(supportedLocales.map(load));
}

const english: AppLocale = supportedLocales.find((l) => l.key === 'en') ?? new AppLocale('en');

/** The locales the interface can be shown in: English first, then the 44 of the table. */
const shownLocales: readonly AppLocale[] = [english, ...supportedLocales];

/**
 * Browsers often name Chinese by country alone ("zh-TW", "zh-CN"), while the catalogue
 * tells the two written forms apart by script: add the likely script.
 */
function withLikelyScript(locale: AppLocale): AppLocale {
  if (locale.languageCode !== 'zh' || locale.scriptCode !== undefined) return locale;
  try {
    const script = new Intl.Locale(locale.toLanguageTag()).maximize().script;
    return script === undefined ? locale : new AppLocale('zh', { ...locale, scriptCode: script });
  } catch {
    return locale;
  }
}

function bestMatch(wanted: AppLocale): AppLocale | undefined {
  const locale = withLikelyScript(wanted);
  const sameLanguage = shownLocales.filter((s) => s.languageCode === locale.languageCode);
  const exact = sameLanguage.find((s) => s.equals(locale));
  const byScript =
    locale.scriptCode === undefined
      ? undefined
      : sameLanguage.find((s) => s.scriptCode === locale.scriptCode && s.countryCode === undefined);
  const byCountry =
    locale.countryCode === undefined
      ? undefined
      : sameLanguage.find(
          (s) => s.countryCode === locale.countryCode && s.scriptCode === undefined,
        );
  const byLanguage = sameLanguage.find(
    (s) => s.scriptCode === undefined && s.countryCode === undefined,
  );
  return exact ?? byScript ?? byCountry ?? byLanguage;
}

/**
 * The locale the interface is shown in: the user's choice when there is one, else the
 * first of the device's preferred locales (BCP 47 tags such as "pt-BR") that the
 * catalogue has, matched by script, then country, then language; English when none is.
 * The result is one of `supportedLocales`.
 */
export function resolveAppLocale(
  chosen: AppLocale | undefined,
  deviceLocales: readonly string[],
): AppLocale {
  const wanted =
    chosen !== undefined
      ? [chosen]
      : deviceLocales.map((tag) => AppLocale.tryParse(tag)).filter((l) => l !== undefined);
  for (const locale of wanted) {
    const match = bestMatch(locale);
    if (match !== undefined) return match;
  }
  return english;
}

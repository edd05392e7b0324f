import { defineMessages } from './define-messages';
import { sourceTreeUrl } from './app-localizations-en';

// French typography: a narrow no-break space (U+202F) before "?", "!" and ";", a no-break
// space (U+00A0) before ":" and inside « ».

const taggingHelp =
  "Pourquoi un objet manque-t-il dans l'éditeur\u202f? Quand ces points blancs s'affichent-ils " +
  'en mode micro-cartographie\u202f? Comment les objets sont-ils triés\u202f?\n\n' +
  `Toutes les réponses se trouvent dans [element-kind.ts](${sourceTreeUrl}src/core/element-kind.ts). ` +
  'Voici ce que vous pouvez consulter\u00a0:\n\n' +
  "* L'ordre des clés pour le tag principal — liste `kMainKeys` dans `src/core/tags/main-keys.ts`.\n" +
  '* Quels objets sont téléchargés — classe `EverythingKind`.\n' +
  "* Ce qui est considéré comme un point d'intérêt — classe `AmenityKind`.\n" +
  '* Quels points sont accrochés à quelles voies — logique de la classe `ElementKindImpl` (voir les sous-classes concernées).\n' +
  '* Quand un objet de micro-cartographie est incomplet — classe `NeedsMoreInfo`.';

/** The French texts. */
export const appLocalizationsFr = defineMessages((format) => ({
  // about*
  aboutFAQ: 'FAQ',
  // The name is the direct object of "améliorer" with no article before it, so the sentence does
  // not depend on the gender or first letter of the name: "Demo" gives "Aidez à améliorer Demo".
  // Wording with "de" would bring in elision before a vowel.
  aboutHelpImprove: (appName) => `Aidez à améliorer ${appName}`,
  aboutHelpTranslate: 'Aider à traduire',
  aboutInstalledVersion: 'Version installée',
  aboutLicense: 'Licence',
  aboutLinks: 'Liens',
  aboutOnGitHub: 'sur GitHub',
  aboutOnWeblate: 'sur Weblate',
  aboutProjectWebsite: 'Site du projet',
  aboutReportIssue: 'Signaler un problème',
  aboutSourceCode: 'Code source',
  aboutVersionHistory: 'Historique des versions',
  aboutViewLog: 'Journal système',

  // button*
  buttonBack: 'Retour',
  buttonCancel: 'Annuler',
  buttonNo: 'Non',
  buttonOk: 'OK',
  buttonYes: 'Oui',

  // changes*
  changesCount: (count) =>
    format.plural(count, { one: `${count} modification`, other: `${count} modifications` }),
  // The title comes after the colon so that "Supprimé" stands alone and need not agree with it.
  // Placed after the title, the participle would have to become "supprimée" for a feminine word
  // such as "Boulangerie". The no-break space keeps the colon on the same line as the word before
  // it.
  changesDeletedChange: (title) => `Supprimé\u00a0: ${title}`,
  changesDeletedUndo: 'Annuler',
  changesMapNotes: 'Notes et dessins sur la carte',
  changesOsmNote: 'Note OSM',
  changesPending: 'En attente',
  changesPurge: 'Effacer les modifications',
  changesPurgeMessage:
    "Supprimer toutes les modifications enregistrées et restaurer les données d'origine\u202f?",
  changesPurgeTitle: 'Effacer les modifications\u202f?',
  changesUploadFailedTitle: "Échec de l'envoi",
  changesUploadLoginRefused:
    "OpenStreetMap a refusé votre connexion pour l'envoi. Reconnectez-vous pour envoyer vos modifications\u202f; elles sont conservées.",
  changesUploadUncertain:
    "La réponse à un envoi n'est pas arrivée. Le prochain envoi vérifiera d'abord ce qui est parvenu à OpenStreetMap avant d'envoyer le reste.",
  // "Envoyé" comes before the colon as a neutral heading, so it stays the same for one change or
  // many. The argument must bring its own noun: the result of changesCount(3) gives "Envoyé à
  // OpenStreetMap : 3 modifications." The full stop is added here.
  changesUploadedMessage: (changes) => `Envoyé à OpenStreetMap\u00a0: ${changes}.`,
  changesUploadedTitle: 'Envoyé',

  // data*
  dataDatabaseRecovered: 'La base de données était endommagée',
  // The counts follow colons, so "restaurées" agrees with the headings "Modifications" and "Notes"
  // and not with the numbers; 0 and 1 therefore need no separate wording. The arguments are
  // positional, in the same order as in the Finnish entry. The file name closes the text, directly
  // followed by the full stop.
  dataDatabaseRecoveredText: (changes, notes, file) =>
    `Une nouvelle base de données a été créée. Modifications en attente restaurées\u00a0: ${changes}. Notes restaurées\u00a0: ${notes}. L'ancien fichier a été conservé sous le nom ${file}.`,
  dataDownloadFailed: 'Échec du téléchargement',
  dataDownloadSuccessful: 'Téléchargement réussi',
  // Noun and participle both change with the number: "1 élément téléchargé." and "5 éléments
  // téléchargés." French treats zero as singular, unlike English, so "0 élément téléchargé." is
  // the normal wording. The choice between the two strings is left to format.plural; both already
  // contain the number.
  dataDownloadedCount: (count) =>
    format.plural(count, {
      one: `${count} élément téléchargé.`,
      other: `${count} éléments téléchargés.`,
    }),

  // loading*
  loadingChanges: 'Chargement des modifications…',
  loadingChangesFailed: 'Impossible de charger les modifications',
  loadingLocation: 'Localisation en cours…',
  loadingOtherTab: 'Tallowfin est ouvert dans un autre onglet',
  loadingOtherTabMessage:
    "Un seul onglet à la fois peut utiliser les données de l'application. Fermez l'autre onglet ou utilisez l'application ici\u00a0: l'autre onglet cessera alors de l'utiliser, en gardant ce qu'il a enregistré.",
  loadingOtherTabUseHere: 'Utiliser ici',
  loadingOtherTabWaiting: "En attente de la libération par l'autre onglet…",
  loadingPresets: 'Chargement des préréglages…',
  loadingStart: 'Initialisation…',
  loadingTooMuchData:
    "Effacez les données téléchargées dans les Paramètres pour accélérer l'éditeur.",
  loadingTooMuchDataTitle: 'Trop de données',

  // editor*
  editorCloseMessage: 'Abandonner les modifications sans enregistrer\u202f?',
  editorCloseTitle: "Fermer l'éditeur\u202f?",
  editorDeleteBuilding: 'Démoli',
  editorDeleteButton: 'Supprimer',
  editorDeleteKeepAddressButton: "Supprimer, mais garder l'adresse",
  // The label follows the infinitive without an article, so its gender does not matter: "Café"
  // gives "Supprimer Café ?". The escape before the question mark prevents a line break there,
  // which counts in a narrow dialog where the mark could otherwise land alone on the next line.
  editorDeleteTitle: (label) => `Supprimer ${label}\u202f?`,
  // Only the number goes through format.decimal; the unit "m" is literal text. The caller
  // therefore passes metres, so that a duplicate 15 metres away is announced with 15 and not with
  // a fraction of a kilometre.
  editorDuplicate: (distance) => `Doublon possible à ${format.decimal(distance)} m`,
  editorHistory: 'Historique',
  editorLoadingPreset: 'Chargement du préréglage…',
  editorMarkActive: 'Marquer comme actif',
  editorMarkChecked: 'Marquer comme vérifié',
  editorMarkDefunct: 'Marquer comme fermé',
  editorMissing: "N'existe pas",
  editorMoreFields: 'Plus de champs',
  editorMove: 'Déplacer',
  editorRestore: 'Restaurer',
  editorRestoreMessage: (label) =>
    `${label} est inactif. Voulez-vous le marquer comme actif\u202f?`,
  editorRestoreTitle: 'Est-ce ouvert\u202f?',
  editorSave: 'Enregistrer',
  editorTags: 'Tags bruts',

  // tags*
  tagsAddTag: 'Ajouter un tag',
  tagsDelete: 'Effacer',
  tagsKey: 'Clé',
  tagsNewPoint: 'Nouveau point',
  tagsRestore: 'Restaurer',
  tagsShare: 'Partager',
  tagsUrlCopied: 'URL copiée dans le presse-papiers',
  tagsValue: 'Valeur',

  // choose*
  chooseLocation: "Choisir l'emplacement",
  chooseType: 'Choisir le type',
  chooseTypeClear: 'Effacer',

  // warning*
  warningFixme: (fixme) => `À corriger\u00a0: ${fixme}`,
  warningFixmeNote: 'Sera converti en note OSM',
  // The age follows "depuis" and must be a complete duration with its unit. Both forms of the
  // years entry fit: "depuis 1 an" and "depuis 3 ans". A bare number would leave the sentence
  // unfinished. The participle "mis" agrees with "Point" and is independent of the age.
  warningTooOld: (age) => `Point d'intérêt non mis à jour depuis ${age}`,
  warningUnsupported: "Ce type d'objet n'est pas pris en charge",
  warningWrongMode: 'Mauvais mode, vérifiez les doublons',
  // The tag is shown after the colon exactly as passed, for example "Tag incorrect : shop=yes".
  // Keys and values are data shared by all languages, so translating them would no longer show
  // what is stored.
  warningWrongTag: (tag) => `Tag incorrect\u00a0: ${tag}`,

  // years*
  years: (count) => format.plural(count, { one: `${count} an`, other: `${count} ans` }),

  // versions*
  versionsEnableInternet: "Connectez-vous à Internet pour récupérer l'historique des versions",
  versionsFetchError: "Erreur lors de la récupération de l'historique des versions",
  versionsLocalChanges: 'Modifications locales',
  versionsNoTagChanges: 'Aucune modification de tag',
  versionsRetryFetch: 'Réessayer',
  // The reference is placed after "de" without an article or a noun for the kind of object, so
  // whatever names the object must be inside elementRef itself: "way/12" gives "Historique de
  // way/12".
  versionsTitle: (elementRef) => `Historique de ${elementRef}`,
  // "le" has to be followed by a calendar date, so "3 mai" works, while a relative word such as
  // "hier" would not read as French. The date arrives as finished text, since nothing formats it
  // here. The sentence starts in lower case, unlike its Finnish counterpart.
  versionsVersionMeta: (user, date) => `par ${user} le ${date}`,
  // The number identifies a version and does not count anything, so "Version" stays singular: 12
  // gives "Version 12". Adding a plural choice here would wrongly produce "Versions 12".
  versionsVersionNumber: (number) => `Version ${number}`,

  // address*
  addressBlock: 'Bloc',
  addressHouseNotEmpty: 'Ne doit pas être vide',
  addressHouseNumber: 'Numéro',
  addressPlace: 'Lieu',
  addressStreet: 'Rue',
  addressUnit: 'Unité',
  addressUnitOptional: 'facultatif',

  // field*
  fieldAddressTap: 'Touchez une adresse',
  fieldCardsAccepted: 'acceptées',
  fieldCardsNo: 'non',
  fieldCardsOnly: 'carte uniquement',
  fieldCheckboxNo: 'non',
  fieldCheckboxYes: 'oui',
  fieldComboEmpty: 'vide',
  fieldDirectionSet: 'Définir',
  fieldFloorFloorDesc: "Étage tel qu'indiqué sur les panneaux et dans les ascenseurs",
  fieldFloorLevelDesc: 'Numéro de niveau à partir de 0 pour le rez-de-chaussée',
  fieldFloorNew: 'Nouvel étage',
  fieldFloorShouldBeNumber: 'Veuillez saisir un nombre',
  fieldHeightAny: 'Longueur attendue, p. ex. 5.4 ou 7\'4"',
  fieldHeightFeet: 'Longueur en pieds attendue, p. ex. 7\'4"',
  fieldHeightMeters: 'Longueur en mètres attendue, p. ex. 5.4',
  fieldNameCopy: 'Copier la valeur',
  fieldNameLangSearch: 'Rechercher une langue',
  fieldNameLanguages: 'Autre langue',
  fieldPaymentAround: 'Options courantes alentour',
  fieldPaymentChoose: "Choisir d'autres tags locaux...",
  fieldPaymentGlobal: 'Mes valeurs par défaut',
  fieldPaymentLocal: 'Options locales',
  fieldPaymentTitle: 'Paiement par carte',
  fieldPaymentUseGlobal: 'Mes valeurs par défaut sont meilleures',
  fieldPaymentUseSame: 'Utiliser les mêmes tags pour cartographier',
  fieldPhoneWrong: 'Format de téléphone incorrect',
  fieldWebsiteQR: 'Scanner un code QR',
  fieldWheelchairLimited: 'limité',
  fieldWheelchairNo: 'non',
  fieldWheelchairYes: 'oui',
  fieldWifiCustomers: 'clients',
  fieldWifiNo: 'non',
  fieldWifiPublic: 'public',

  // fieldHours*
  fieldHoursAddBreak: 'Ajouter une pause',
  fieldHoursAsText: 'En texte',
  fieldHoursBreak: 'Pause',
  fieldHoursButton: "Définir les horaires d'ouverture",
  fieldHoursChooseTime: 'Heure et minute',
  fieldHoursClear: 'Effacer',
  fieldHoursClosed: 'Fermé',
  fieldHoursCloses: 'Fermeture',
  fieldHoursHour: 'Heure',
  fieldHoursMinute: 'Minute',
  fieldHoursNumberedWeekday: '«\u00a0Dernier lundi\u00a0»',
  fieldHoursOpens: 'Ouverture',
  fieldHoursPublicHolidays: 'Jours fériés',
  fieldHoursRemoveBreak: 'Supprimer la pause',
  fieldHoursRemoveFragment: 'Supprimer la règle',
  fieldHoursSDAddOne: 'Ajouter une date',
  fieldHoursSDAddRange: 'Ajouter une période',
  fieldHoursSDRemove: 'Supprimer',
  fieldHoursSave: 'Enregistrer',
  fieldHoursSpecificDays: 'Date précise',
  fieldHoursTitle: "Horaires d'ouverture",
  fieldHoursWeekdays: 'Lu Ma Me Je Ve Sa Di',

  // building*
  buildingLevels: 'Niveaux',
  buildingMaterial: 'Façade',
  buildingMaterialBrick: 'brique',
  buildingMaterialCementBlock: 'parpaings',
  buildingMaterialConcrete: 'béton',
  buildingMaterialGlass: 'verre',
  buildingMaterialMetal: 'métal',
  buildingMaterialPanels: 'panneaux',
  buildingMaterialPlaster: 'enduit',
  buildingMaterialStone: 'pierre',
  buildingMaterialWood: 'bois',
  buildingMoreButton: 'Plus',
  buildingPostCode: 'Code postal',
  buildingRoofLevels: 'Niveaux de toit',
  buildingRoofShape: 'Forme de toiture',
  buildingType: 'Type',
  buildingTypeAddress: 'adresse',
  buildingTypeApartments: 'immeuble',
  buildingTypeCommercial: 'bureaux',
  buildingTypeConstruction: 'en construction',
  buildingTypeGarage: 'garage',
  buildingTypeHouse: 'maison',
  buildingTypeIndustrial: 'industriel',
  buildingTypeRetail: 'commerce',
  buildingTypeShed: 'cabanon',
  // The label works as a name after the noun, so no article or agreement is involved: "12 bis"
  // gives "Bâtiment 12 bis". The space is always written, even when the label is empty.
  buildingX: (label) => `Bâtiment ${label}`,

  // entrance*
  entranceAccess: 'Accès',
  entranceAccessDelivery: 'livraison',
  entranceAccessNo: 'interdit',
  entranceAccessPrivate: 'privé',
  entranceAccessYes: 'ouvert',
  entranceFlats: 'Logements',
  entranceFlatsNumberList: 'Doit être une liste de numéros',
  entranceRef: 'Réf.',
  entranceType: 'Type',
  entranceTypeEmergency: 'secours',
  entranceTypeGarage: 'garage',
  entranceTypeHome: 'logement',
  entranceTypeMain: 'principale',
  entranceTypeService: 'service',
  entranceTypeShop: 'commerce',
  entranceTypeStaircase: "cage d'escalier",
  entranceWheelchair: 'Fauteuil roulant',
  // Same pattern as buildingX, with the label last: "B" gives "Entrée B". The label is not
  // checked, so a caller with nothing to show should not pass undefined, which would appear as a
  // word in the text.
  entranceX: (label) => `Entrée ${label}`,

  // entrances*
  entrancesAddBuilding: 'Ajouter un bâtiment',
  entrancesAddEntrance: 'Ajouter une entrée',

  // settings*
  settingsAbout: 'À propos',
  settingsApiServer: 'Serveur API',
  settingsBackground: 'Imagerie de fond',
  settingsCacheTiles: 'Télécharger les tuiles',
  settingsDataManagement: 'Gestion des données',
  settingsEditor: 'Éditeur',
  settingsGoogle: 'Utiliser le positionnement amélioré de Google',
  settingsHashtags: 'Hashtags des groupes de modifications',
  settingsLanguage: 'Langue',
  settingsLeftHand: 'Commandes pour gauchers',
  settingsLoginDetails: 'Compte OSM',
  settingsNumericKeyboard: 'Clavier numérique étendu',
  settingsPlugins: 'Extensions',
  settingsPreferContact: 'Préférer le préfixe «\u00a0contact:\u00a0»',
  settingsPresentation: 'Présentation',
  settingsPurgeAllData: 'Effacer toutes les données téléchargées',
  settingsPurgeData: 'Effacer les données obsolètes en cache',
  settingsPurgeDataMessage: 'Vous devrez tout télécharger à nouveau. Continuer\u202f?',
  settingsPurgeDataTitle: 'Supprimer les données\u202f?',
  settingsPurgedAllTitle: 'Données supprimées',
  // Singular and plural differ in two places, the noun and the participle: "1 élément effacé" and
  // "40 éléments effacés". Editing one form means checking both words in the other. There is no
  // final full stop, in contrast to dataDownloadedCount.
  settingsPurgedMessage: (count) =>
    format.plural(count, {
      one: `${count} élément effacé`,
      other: `${count} éléments effacés`,
    }),
  settingsPurgedObsoleteTitle: 'Données obsolètes',
  settingsSystem: 'Système',
  settingsTitle: 'Configuration',
  settingsUploads: 'Envois en attente',

  // account*
  accountChangesets: 'Groupes de modifications',
  // "en tant que" introduces the account name without an article, so the name is inserted
  // untouched: "demo" gives "Connecté en tant que demo." The full stop is outside the placeholder
  // and would be shown next to any punctuation inside the name.
  accountLoggedIn: (name) => `Connecté en tant que ${name}.`,
  accountLoginDeclined:
    "Vous avez refusé l'accès sur OpenStreetMap, vous n'êtes donc pas connecté.",
  accountLoginOAuth: 'Se connecter avec OAuth',
  accountLoginOffline: 'La connexion nécessite le réseau. Connectez-vous à Internet et réessayez.',
  // The reason comes from outside this table and may be in another language, so it is kept apart
  // by the colon instead of being woven into the sentence. It ends the message without an added
  // full stop, which leaves the final punctuation to the reason.
  accountLoginRefused: (reason) => `OpenStreetMap a refusé la connexion\u00a0: ${reason}`,
  // Backticks let the apostrophe in "d'OpenStreetMap" stand unescaped next to the placeholder. The
  // status is the bare code, since HTTP is already written in front of it: 502 gives "(HTTP 502)".
  // The advice to retry later is the same for every code.
  accountLoginServerFailed: (status) =>
    `Le serveur de connexion d'OpenStreetMap a échoué (HTTP ${status}). Veuillez réessayer plus tard.`,
  accountLogout: 'Se déconnecter',
  accountOAuthError: 'Erreur OAuth',
  accountTitle: 'Compte OpenStreetMap',
  accountUnreadMail: 'Messages non lus',

  // plugins*
  pluginsDisable: 'Désactiver',
  pluginsDisabledHeader: 'Désactivées',
  pluginsEnable: 'Activer',
  pluginsInstall: 'Installer',
  // The no-break spaces inside the guillemets hold the marks to the id, so neither can be left
  // alone at a line end. version must be an actual value because toString() is called on it, and
  // null or undefined would throw. The narrow space before the question mark follows directly
  // after the version text.
  pluginsInstallQuestion: (id, version) =>
    `Installer l'extension «\u00a0${id}\u00a0» version ${version.toString()}\u202f?`,
  // "installée" is feminine because it refers to "extension", not to the name in guillemets, so it
  // stays the same for every plugin. version needs no toString() call, since the template converts
  // it; the text of pluginsUnknownVersion would read "version inconnue".
  pluginsInstallReplaces: (name, version) =>
    `Remplace «\u00a0${name}\u00a0» installée, version ${version}.`,
  // The source is appended unchanged, with the no-break space keeping the colon next to "Source".
  // Any shortening has to happen before the call, because a long value is passed through in full.
  pluginsInstallSource: (source) => `Source\u00a0: ${source}`,
  pluginsInstallation: "Installation d'une extension",
  pluginsMore: 'Plus...',
  pluginsRepository: "Catalogue d'extensions",
  pluginsSearch: 'Rechercher',
  pluginsSeeLogs: 'Voir le journal',
  pluginsUnknownVersion: 'inconnue',
  pluginsUpdate: 'Mettre à jour',

  // hashtags*
  hashtagsConfirm: "Confirmer les tags à l'envoi",
  hashtagsLabel: 'Mots pour les hashtags',

  // nav*
  navDownload: 'Télécharger',
  navEntrancesMode: 'Mode entrées',
  navImagery: "Changer d'imagerie",
  navMicromappingMode: 'Mode micro-cartographie',
  navNotesMode: 'Mode notes',
  navPoiMode: "Mode points d'intérêt",
  navUpload: 'Envoyer',

  // map*
  mapFilter: 'Filtrer',
  mapLocate: 'Revenir à ma position',
  mapSettings: 'Paramètres',
  mapZoomIn: 'Zoom avant',
  mapZoomOut: 'Zoom arrière',

  // tile*
  tileDragDownload: "Essayez d'appuyer sur le bouton de téléchargement.",
  tileDragOrUnfilter: "Déplacez-vous, ajoutez un point d'intérêt ou effacez le filtre.",
  tileDragTheMap:
    "Approchez-vous de quelque chose, déplacez la carte ou ajoutez un point d'intérêt manquant.",
  tileNo: 'Sans',
  // "mètres" is written in the plural and does not vary with the number, so the wording is meant
  // for radii of 2 and above: 100 gives "dans un rayon de 100 mètres." The radius must already be
  // in metres. "Aucun" stays singular, as French requires when nothing was found.
  tileNothingAround: (radius) =>
    `Aucun point d'intérêt autour de vous dans un rayon de ${format.decimal(radius)} mètres.`,

  // apiStatus*
  apiStatusDownloading: 'Téléchargement des données…',
  apiStatusUpdatingDB: "Enregistrement des éléments dans la base de données de l'application",
  apiStatusUploading: 'Envoi des modifications',
  apiStatusUploadingNotes: 'Envoi des notes',

  // filter*
  filterByAddress: 'Par adresse',
  filterByFloor: 'Par étage',
  filterEmpty: 'vide',
  filterNonConfirmed: 'Non confirmés uniquement',

  // legend*
  legendOther: 'Autre',

  // message*
  messageDataObsolete: 'Données obsolètes, touchez ici pour actualiser',
  messageError: 'Erreur',
  messageNoData: 'Aucune donnée, touchez ici pour télécharger',

  // enableGPS*
  enableGPS: 'Activer le GPS',
  enableGPSBlocked:
    "Tallowfin n'est pas autorisé à utiliser votre position. Autorisez la localisation pour ce site dans les paramètres du navigateur ou du téléphone, puis revenez dans l'application.",
  enableGPSMessage:
    "Veuillez activer les services de localisation dans le panneau de paramètres qui va s'afficher.",
  enableGPSServiceOff:
    'Veuillez activer la localisation dans les paramètres du téléphone, puis revenir dans Tallowfin.',

  // notes*
  notesAddNote: 'Ajouter une note',
  notesAnonymous: 'Anonyme',
  notesCancelMessage: 'Annuler votre note OSM\u202f?',
  notesClose: 'Résoudre',
  notesCloseMessage: 'Marquer la note comme résolue\u202f?',
  notesComment: 'Votre commentaire',
  notesDelete: 'Supprimer',

  // draw*
  drawChangeTool: "Changer d'outil",
  drawCulvert: 'Buse',
  drawCycleway: 'Piste cyclable',
  drawCyclewayShared: 'Bande cyclable',
  drawEraser: 'Gomme',
  drawFence: 'Clôture',
  drawFootway: 'Chemin piéton',
  drawLock: 'Arrêter de dessiner',
  drawPath: 'Sentier',
  drawPower: 'Ligne électrique',
  drawRoad: 'Route',
  drawScribble: 'Gribouillage',
  drawStream: 'Ruisseau',
  drawTrack: 'Piste',
  drawUndo: 'Annuler',
  drawUnlock: 'Dessiner sur la carte',
  drawWall: 'Mur',

  // faq*
  faqMapTiny: 'Pourquoi la carte est-elle si petite\u202f?',
  faqMapTinyContent:
    "Parce que ce n'est pas l'essentiel. La carte sert seulement à vérifier votre position et à la corriger en la faisant glisser. Regardez plutôt la liste des points d'intérêt en dessous, triée par distance.\n\nLa carte s'agrandit quand vous modifiez des points d'intérêt loin de votre position. Mais l'application a été conçue pour modifier ce que vous voyez de vos propres yeux.",
  faqCheckmarks: 'À quoi servent les coches\u202f?',
  faqCheckmarksContent:
    "Elles indiquent que les données d'un point d'intérêt ont été confirmées. Elles ajoutent le tag `check_date` avec la date du jour.\n\nL'idée est la suivante\u00a0: disons que vous avez relevé la moitié de la ville une première fois. Un mois plus tard, vous revenez pour un nouveau relevé. Il faut pouvoir indiquer que vous avez vu le point d'intérêt, mais que rien n'a changé. C'est le rôle de la coche\u00a0: vous la touchez et vous continuez.\n\nLa coche reste cochée pendant deux mois. Ensuite, vous pouvez relever à nouveau les points d'intérêt.",
  faqEntrance: "Comment ajouter l'entrée d'un bâtiment\u202f?",
  faqEntranceContent:
    "En bas se trouve une rangée de boutons de mode\u00a0: micro-cartographie, points d'intérêt, entrées et notes.\n\nEn mode entrées, touchez le bouton de porte dans le coin inférieur ou faites-le glisser sur la carte.",
  faqYellow: 'Pourquoi certains numéros sont-ils en jaune\u202f?',
  faqYellowContent:
    "Les étiquettes qui ne sont pas jaunes en mode entrées et les points blancs en mode micro-cartographie signalent qu'il manque aux éléments des attributs importants. Par exemple\u00a0:\n\n* Les bâtiments doivent avoir un nombre de niveaux.\n* Les entrées doivent avoir un type et, pour les cages d'escalier, une plage de numéros de logements.\n* Les bancs doivent avoir un matériau et un dossier.\n* Les arbres doivent avoir un type de feuillage et un cycle foliaire.",
  faqLetters: 'Puis-je saisir des lettres dans une référence ou un numéro de logement\u202f?',
  faqLettersContent:
    "Si votre clavier numérique ne peut pas passer en clavier complet, consultez les paramètres de l'application. Ils se trouvent derrière le bouton dans le coin supérieur gauche. Activez-y «\u00a0Clavier numérique étendu\u00a0».",
  faqFloors: 'Les étages «\u00a03\u00a0» et «\u00a0/3\u00a0» sont-ils identiques\u202f?',
  faqFloorsContent:
    "Non. Le premier a le tag `addr:floor=3`. C'est l'étage tel qu'il est indiqué sur les panneaux et couramment utilisé. Le second n'a pas ce tag, mais a `level=3`. Ce nombre est un numéro de niveau séquentiel, de zéro à `building:levels - 1`. Ainsi, dans un bâtiment de trois niveaux, la valeur de `addr:floor` dépend du pays, mais `level` vaut toujours 0, 1 ou 2.\n\nVoici comment la notation de l'éditeur correspond à ces tags\u00a0:\n\n* `2`\u00a0: `addr:floor=2` et un `level=*` non vide.\n* `4/`\u00a0: `addr:floor=4`, mais pas de tag `level`.\n* `/1`\u00a0: `level=1`, mais pas de tag `addr:floor`.\n* `1/0`\u00a0: `addr:floor=1` + `level=0` (et il y a un objet à proximité avec le même `addr:floor` mais un `level` différent, ou inversement).",
  faqChangeType: "Comment changer le type d'un point d'intérêt\u202f?",
  faqChangeTypeContent: "Touchez le titre de l'éditeur, là où le type est écrit.",
  faqTagging: 'Toutes les questions sur les tags',
  faqTaggingContent: taggingHelp,
}));

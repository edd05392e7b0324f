/*
 * Supplies the Spanish interface texts as one object, returned by a callback that is handed to
 * `defineMessages`. Fixed texts are plain strings; texts that need runtime values are arrow
 * functions that put their arguments into a Spanish sentence, so callers must pass them in the
 * order declared here. The callback's `format` argument does the language-dependent work: it
 * chooses between singular and plural wording and prints distances. Keys are grouped by prefix,
 * with a short comment above each group. The long tagging answer is built earlier, while the
 * module loads, and is placed in the table near its end, so `sourceTreeUrl` must already have its
 * value by then.
 */
import { defineMessages } from './define-messages';
import { sourceTreeUrl } from './app-localizations-en';

/**
 * Markdown text shown as `faqTaggingContent`. Only the piece with the link is a template literal;
 * the others use single quotes because they contain backticks for inline code, which a template
 * literal would need escaped. The path `src/core/element-kind.ts` is joined straight onto
 * `sourceTreeUrl`, so that constant has to end with a slash. The value is computed once at module
 * load: if the English module came to import this one, the cycle could make the constant be read
 * before it is set, which throws.
 */
const taggingHelp =
  '¿Por qué falta un objeto en el editor? ¿Cuándo se muestran esos puntos blancos en el modo ' +
  'micromapeo? ¿Cómo se ordenan los objetos?\n\n' +
  `Las respuestas a todas estas preguntas están en [element-kind.ts](${sourceTreeUrl}src/core/element-kind.ts). ` +
  'Esto es lo que puedes consultar:\n\n' +
  '* El orden de las claves de la etiqueta principal — lista `kMainKeys` en `src/core/tags/main-keys.ts`.\n' +
  '* Qué objetos se descargan — clase `EverythingKind`.\n' +
  '* Qué se considera un punto de interés — clase `AmenityKind`.\n' +
  '* Qué puntos se ajustan a qué vías — lógica de la clase `ElementKindImpl` (consulta las subclases correspondientes).\n' +
  '* Cuándo un objeto de micromapeo está incompleto — clase `NeedsMoreInfo`.';

/** The Spanish texts. */
export const appLocalizationsEs = defineMessages((format) => ({
  // about*
  aboutFAQ: 'Preguntas frecuentes',
  // The name comes from the caller, so the sentence holds no fixed product name. It follows the
  // verb directly, without an article, and therefore reads the same whatever gender the name would
  // have in Spanish.
  aboutHelpImprove: (appName) => `Ayuda a mejorar ${appName}`,
  aboutHelpTranslate: 'Ayuda a traducir',
  aboutInstalledVersion: 'Versión instalada',
  aboutLicense: 'Licencia',
  aboutLinks: 'Enlaces',
  aboutOnGitHub: 'en GitHub',
  aboutOnWeblate: 'en Weblate',
  aboutProjectWebsite: 'Sitio web del proyecto',
  aboutReportIssue: 'Informar de un problema',
  aboutSourceCode: 'Código fuente',
  aboutVersionHistory: 'Historial de versiones',
  aboutViewLog: 'Registro del sistema',

  // button*
  buttonBack: 'Atrás',
  buttonCancel: 'Cancelar',
  buttonNo: 'No',
  buttonOk: 'Aceptar',
  buttonYes: 'Sí',

  // changes*
  changesCount: (count) =>
    format.plural(count, { one: `${count} cambio`, other: `${count} cambios` }),
  // The participle stands before a colon as a label, so it need not agree in gender or number with
  // the title. A title of 'Café Sol' gives 'Eliminado: Café Sol'. The title is inserted as it
  // comes, with no quotes around it.
  changesDeletedChange: (title) => `Eliminado: ${title}`,
  changesDeletedUndo: 'Deshacer',
  changesMapNotes: 'Notas y dibujos del mapa',
  changesOsmNote: 'Nota de OSM',
  changesPending: 'Pendiente',
  changesPurge: 'Descartar cambios',
  changesPurgeMessage: '¿Eliminar todos los cambios registrados y restaurar los datos originales?',
  changesPurgeTitle: '¿Descartar cambios?',
  changesUploadFailedTitle: 'Error al subir',
  changesUploadLoginRefused:
    'OpenStreetMap rechazó tu sesión para subir cambios. Vuelve a iniciar sesión para enviarlos; se conservan.',
  changesUploadUncertain:
    'No llegó la respuesta a una subida. La próxima subida comprobará primero qué llegó a OpenStreetMap antes de enviar el resto.',
  // `changes` may be a whole phrase, since the colon frees the sentence from verb agreement: '1
  // cambio' gives 'Enviado a OpenStreetMap: 1 cambio.' and '3 cambios' fits equally well. A phrase
  // from `changesCount` has the right shape. The full stop is added here, so the argument should
  // not bring its own.
  changesUploadedMessage: (changes) => `Enviado a OpenStreetMap: ${changes}.`,
  changesUploadedTitle: 'Subido',

  // data*
  dataDatabaseRecovered: 'La base de datos estaba dañada',
  // Both counts stand after a colon at the end of their sentence, which avoids plural forms: 2
  // changes and 0 notes read 'Cambios pendientes recuperados: 2. Notas recuperadas: 0.' The order
  // of the arguments matters, because swapped counts would still give a fluent but false message.
  // `file` is the name under which the old database was kept, and the user needs it to find that
  // file again.
  dataDatabaseRecoveredText: (changes, notes, file) =>
    `Se ha creado una nueva base de datos. Cambios pendientes recuperados: ${changes}. Notas recuperadas: ${notes}. El archivo antiguo se ha guardado como ${file}.`,
  dataDownloadFailed: 'Error en la descarga',
  dataDownloadSuccessful: 'Descarga completada',
  // Noun and participle both change with the number, so each form holds the complete sentence
  // instead of a shared ending: '1 elemento descargado.' against '5 elementos descargados.' Both
  // strings are built before `format.plural` picks one, so they must stay free of side effects.
  // The count is inserted directly, without `format.decimal`, and so gets no digit grouping.
  dataDownloadedCount: (count) =>
    format.plural(count, {
      one: `${count} elemento descargado.`,
      other: `${count} elementos descargados.`,
    }),

  // loading*
  loadingChanges: 'Cargando cambios…',
  loadingChangesFailed: 'No se pudieron cargar los cambios',
  loadingLocation: 'Obteniendo ubicación…',
  loadingOtherTab: 'Tallowfin está abierto en otra pestaña',
  loadingOtherTabMessage:
    'Solo una pestaña a la vez puede usar los datos de la aplicación. Cierra la otra pestaña o usa la aplicación aquí: la otra pestaña dejará de usarlos y conservará lo que haya guardado.',
  loadingOtherTabUseHere: 'Usar aquí',
  loadingOtherTabWaiting: 'Esperando a que la otra pestaña libere los datos…',
  loadingPresets: 'Cargando preajustes…',
  loadingStart: 'Iniciando…',
  loadingTooMuchData: 'Borra los datos descargados en Ajustes para que el editor sea más rápido.',
  loadingTooMuchDataTitle: 'Demasiados datos',

  // editor*
  editorCloseMessage: '¿Descartar los cambios sin guardar?',
  editorCloseTitle: '¿Cerrar el editor?',
  editorDeleteBuilding: 'Demolido',
  editorDeleteButton: 'Eliminar',
  editorDeleteKeepAddressButton: 'Eliminar, pero conservar la dirección',
  // Spanish needs the opening '¿' as well as the closing mark, so the label sits between the two.
  // It is used without an article; 'banco' gives '¿Eliminar banco?'. An empty label would leave a
  // gap before the question mark.
  editorDeleteTitle: (label) => `¿Eliminar ${label}?`,
  // The distance has to be in metres already, since only the unit sign is added and nothing is
  // converted. `format.decimal` prints the number, so its notation is decided there and not in
  // this text. The abbreviation 'm' is the same for one and for many, which is why no plural
  // choice is needed.
  editorDuplicate: (distance) => `Posible duplicado a ${format.decimal(distance)} m`,
  editorHistory: 'Historial',
  editorLoadingPreset: 'Cargando preajuste…',
  editorMarkActive: 'Marcar como activo',
  editorMarkChecked: 'Marcar como revisado',
  editorMarkDefunct: 'Marcar como cerrado',
  editorMissing: 'No existe',
  editorMoreFields: 'Más campos',
  editorMove: 'Mover',
  editorRestore: 'Restaurar',
  // The label opens the message, so its first letter appears exactly as passed in; a label that
  // starts in lower case also starts the sentence in lower case. This is the body that goes with
  // `editorRestoreTitle`, and it ends in a question that the user can answer with yes or no.
  editorRestoreMessage: (label) => `${label} está inactivo. ¿Quieres marcarlo como activo?`,
  editorRestoreTitle: '¿Está abierto?',
  editorSave: 'Guardar',
  editorTags: 'Todas las etiquetas',

  // tags*
  tagsAddTag: 'Añadir etiqueta',
  tagsDelete: 'Borrar',
  tagsKey: 'Clave',
  tagsNewPoint: 'Nuevo punto',
  tagsRestore: 'Restaurar',
  tagsShare: 'Compartir',
  tagsUrlCopied: 'URL copiada al portapapeles',
  tagsValue: 'Valor',

  // choose*
  chooseLocation: 'Elegir ubicación',
  chooseType: 'Elegir tipo',
  chooseTypeClear: 'Borrar',

  // warning*
  warningFixme: (fixme) => `Por corregir: ${fixme}`,
  warningFixmeNote: 'Se convertirá en una nota de OSM',
  // `age` must be a phrase with its unit, because the text adds none. The result of `years` fits:
  // 2 becomes '2 años', and the warning reads 'Punto de interés sin actualizar desde hace 2 años'.
  // A bare number would end the sentence at 'hace 2'.
  warningTooOld: (age) => `Punto de interés sin actualizar desde hace ${age}`,
  warningUnsupported: 'Este tipo de objeto no es compatible',
  warningWrongMode: 'Modo incorrecto, busca duplicados',
  // The tag goes in untranslated, since OpenStreetMap keys and values are the same in every
  // language. For `amenity=cafe` the text is 'Etiqueta incorrecta: amenity=cafe', which lets the
  // user look for exactly that tag in the list.
  warningWrongTag: (tag) => `Etiqueta incorrecta: ${tag}`,

  // years*
  years: (count) => format.plural(count, { one: `${count} año`, other: `${count} años` }),

  // versions*
  versionsEnableInternet: 'Conéctate a internet para obtener el historial de versiones',
  versionsFetchError: 'Error al obtener el historial de versiones',
  versionsLocalChanges: 'Cambios locales',
  versionsNoTagChanges: 'Sin cambios de etiquetas',
  versionsRetryFetch: 'Reintentar',
  // The reference follows 'de' with no article, so it should be a form that reads well alone, such
  // as 'node 42', giving 'Historial de node 42'. An article in the argument would not be
  // contracted: 'el nodo' would produce 'de el nodo'.
  versionsTitle: (elementRef) => `Historial de ${elementRef}`,
  // Starts in lower case because it reads as a continuation rather than a sentence of its own. The
  // date must arrive as finished text: a raw `Date` object would be printed in JavaScript's fixed
  // English form, not in Spanish. User comes first, then date.
  versionsVersionMeta: (user, date) => `por ${user} el ${date}`,
  // The number is inserted without `format.decimal`, because it identifies a version and is not a
  // quantity. Version 1200 therefore reads 'Versión 1200', with no grouping mark that could make
  // it look like a different number.
  versionsVersionNumber: (number) => `Versión ${number}`,

  // address*
  addressBlock: 'Manzana',
  addressHouseNotEmpty: 'No puede estar vacío',
  addressHouseNumber: 'Número',
  addressPlace: 'Lugar',
  addressStreet: 'Calle',
  addressUnit: 'Unidad',
  addressUnitOptional: 'opcional',

  // field*
  fieldAddressTap: 'Toca una dirección',
  fieldCardsAccepted: 'aceptadas',
  fieldCardsNo: 'no',
  fieldCardsOnly: 'solo tarjeta',
  fieldCheckboxNo: 'no',
  fieldCheckboxYes: 'sí',
  fieldComboEmpty: 'vacío',
  fieldDirectionSet: 'Establecer',
  fieldFloorFloorDesc: 'Planta como en la señalización y en los ascensores',
  fieldFloorLevelDesc: 'Número de nivel empezando por 0 para la planta baja',
  fieldFloorNew: 'Nueva planta',
  fieldFloorShouldBeNumber: 'Introduce un número',
  fieldHeightAny: 'Se espera una longitud, p. ej. 5.4 o 7\'4"',
  fieldHeightFeet: 'Se espera una longitud en pies, p. ej. 7\'4"',
  fieldHeightMeters: 'Se espera una longitud en metros, p. ej. 5.4',
  fieldNameCopy: 'Copiar valor',
  fieldNameLangSearch: 'Buscar idioma',
  fieldNameLanguages: 'Otro idioma',
  fieldPaymentAround: 'Opciones habituales en la zona',
  fieldPaymentChoose: 'Elegir otras etiquetas locales...',
  fieldPaymentGlobal: 'Mis valores predeterminados',
  fieldPaymentLocal: 'Opciones locales',
  fieldPaymentTitle: 'Pago con tarjeta',
  fieldPaymentUseGlobal: 'Mis valores son mejores',
  fieldPaymentUseSame: 'Usar las mismas etiquetas al mapear',
  fieldPhoneWrong: 'Formato de teléfono incorrecto',
  fieldWebsiteQR: 'Escanear un código QR',
  fieldWheelchairLimited: 'limitado',
  fieldWheelchairNo: 'no',
  fieldWheelchairYes: 'sí',
  fieldWifiCustomers: 'clientes',
  fieldWifiNo: 'no',
  fieldWifiPublic: 'público',

  // fieldHours*
  fieldHoursAddBreak: 'Añadir una pausa',
  fieldHoursAsText: 'Como texto',
  fieldHoursBreak: 'Pausa',
  fieldHoursButton: 'Establecer horario',
  fieldHoursChooseTime: 'Hora y minuto',
  fieldHoursClear: 'Borrar',
  fieldHoursClosed: 'Cerrado',
  fieldHoursCloses: 'Cierra',
  fieldHoursHour: 'Hora',
  fieldHoursMinute: 'Minuto',
  fieldHoursNumberedWeekday: '«Último lunes»',
  fieldHoursOpens: 'Abre',
  fieldHoursPublicHolidays: 'Festivos',
  fieldHoursRemoveBreak: 'Quitar pausa',
  fieldHoursRemoveFragment: 'Quitar regla',
  fieldHoursSDAddOne: 'Añadir fecha',
  fieldHoursSDAddRange: 'Añadir intervalo',
  fieldHoursSDRemove: 'Quitar',
  fieldHoursSave: 'Guardar',
  fieldHoursSpecificDays: 'Fecha concreta',
  fieldHoursTitle: 'Horario de apertura',
  fieldHoursWeekdays: 'Lu Ma Mi Ju Vi Sá Do',

  // building*
  buildingLevels: 'Niveles',
  buildingMaterial: 'Fachada',
  buildingMaterialBrick: 'ladrillo',
  buildingMaterialCementBlock: 'bloques de cemento',
  buildingMaterialConcrete: 'hormigón',
  buildingMaterialGlass: 'vidrio',
  buildingMaterialMetal: 'metal',
  buildingMaterialPanels: 'paneles',
  buildingMaterialPlaster: 'enlucido',
  buildingMaterialStone: 'piedra',
  buildingMaterialWood: 'madera',
  buildingMoreButton: 'Más',
  buildingPostCode: 'Código postal',
  buildingRoofLevels: 'Niveles del tejado',
  buildingRoofShape: 'Forma del techo',
  buildingType: 'Tipo',
  buildingTypeAddress: 'dirección',
  buildingTypeApartments: 'apartamentos',
  buildingTypeCommercial: 'comercial',
  buildingTypeConstruction: 'en construcción',
  buildingTypeGarage: 'garaje',
  buildingTypeHouse: 'casa',
  buildingTypeIndustrial: 'industrial',
  buildingTypeRetail: 'tiendas',
  buildingTypeShed: 'cobertizo',
  // Spanish puts the identifier after the noun, so the label follows 'Edificio': a label of '12'
  // gives 'Edificio 12'. An empty label would leave the word with a trailing space, so a building
  // without one is better served by another text.
  buildingX: (label) => `Edificio ${label}`,

  // entrance*
  entranceAccess: 'Acceso',
  entranceAccessDelivery: 'reparto',
  entranceAccessNo: 'prohibido',
  entranceAccessPrivate: 'privado',
  entranceAccessYes: 'abierto',
  entranceFlats: 'Viviendas',
  entranceFlatsNumberList: 'Debe ser una lista de números',
  entranceRef: 'Ref.',
  entranceType: 'Tipo',
  entranceTypeEmergency: 'emergencia',
  entranceTypeGarage: 'garaje',
  entranceTypeHome: 'vivienda',
  entranceTypeMain: 'principal',
  entranceTypeService: 'servicio',
  entranceTypeShop: 'tienda',
  entranceTypeStaircase: 'escalera',
  entranceWheelchair: 'Silla de ruedas',
  // Built like `buildingX`, with the noun first: 'B' gives 'Entrada B'. The label is not checked
  // here, and a null or undefined value would be printed literally as 'Entrada null' or 'Entrada
  // undefined'.
  entranceX: (label) => `Entrada ${label}`,

  // entrances*
  entrancesAddBuilding: 'Añadir edificio',
  entrancesAddEntrance: 'Añadir entrada',

  // settings*
  settingsAbout: 'Acerca de',
  settingsApiServer: 'Servidor de la API',
  settingsBackground: 'Imágenes de fondo',
  settingsCacheTiles: 'Descargar teselas',
  settingsDataManagement: 'Gestión de datos',
  settingsEditor: 'Editor',
  settingsGoogle: 'Usar el posicionamiento mejorado de Google',
  settingsHashtags: 'Hashtags del conjunto de cambios',
  settingsLanguage: 'Idioma',
  settingsLeftHand: 'Controles para zurdos',
  settingsLoginDetails: 'Cuenta de OSM',
  settingsNumericKeyboard: 'Teclado numérico ampliado',
  settingsPlugins: 'Complementos',
  settingsPreferContact: 'Preferir el prefijo «contact:»',
  settingsPresentation: 'Presentación',
  settingsPurgeAllData: 'Borrar todos los datos descargados',
  settingsPurgeData: 'Borrar los datos obsoletos en caché',
  settingsPurgeDataMessage: 'Tendrás que volver a descargarlo todo. ¿Continuar?',
  settingsPurgeDataTitle: '¿Eliminar datos?',
  settingsPurgedAllTitle: 'Datos eliminados',
  // Reports how many elements were removed. As with the download count, the participle agrees with
  // the noun, so both whole phrases are spelled out: '1 elemento borrado', '7 elementos borrados'.
  // Unlike that message it has no full stop, so the two cannot be exchanged without a visible
  // difference in style.
  settingsPurgedMessage: (count) =>
    format.plural(count, {
      one: `${count} elemento borrado`,
      other: `${count} elementos borrados`,
    }),
  settingsPurgedObsoleteTitle: 'Datos obsoletos',
  settingsSystem: 'Sistema',
  settingsTitle: 'Configuración',
  settingsUploads: 'Subidas pendientes',

  // account*
  accountChangesets: 'Conjuntos de cambios',
  // The full stop is part of the text and directly follows the name, so a name of 'ana' gives
  // 'Sesión iniciada como ana.' The name is not translated or altered in any way.
  accountLoggedIn: (name) => `Sesión iniciada como ${name}.`,
  accountLoginDeclined: 'Rechazaste el acceso en OpenStreetMap, así que no has iniciado sesión.',
  accountLoginOAuth: 'Iniciar sesión con OAuth',
  accountLoginOffline:
    'Para iniciar sesión se necesita conexión. Conéctate a internet y vuelve a intentarlo.',
  // The reason ends the message and no full stop is added, so any closing punctuation has to come
  // with it. It is not translated here either: a reason given in English would appear in English
  // after the Spanish introduction.
  accountLoginRefused: (reason) => `OpenStreetMap rechazó el inicio de sesión: ${reason}`,
  // For failures on the server's side, as opposed to a refusal, so the advice is to try again
  // later instead of changing anything. The status is printed as a plain code: 503 gives '(HTTP
  // 503)'. Keeping it in the message lets a user quote it when reporting the problem.
  accountLoginServerFailed: (status) =>
    `El servidor de inicio de sesión de OpenStreetMap falló (HTTP ${status}). Vuelve a intentarlo más tarde.`,
  accountLogout: 'Cerrar sesión',
  accountOAuthError: 'Error de OAuth',
  accountTitle: 'Cuenta de OpenStreetMap',
  accountUnreadMail: 'Mensajes sin leer',

  // plugins*
  pluginsDisable: 'Desactivar',
  pluginsDisabledHeader: 'Desactivados',
  pluginsEnable: 'Activar',
  pluginsInstall: 'Instalar',
  // `toString()` is called on the version explicitly, so a null or undefined version throws here
  // instead of printing the word 'null'; callers must have a version in hand before they ask the
  // question. With id 'demo' and version 1.2 the result is '¿Instalar el complemento «demo»,
  // versión 1.2?'.
  pluginsInstallQuestion: (id, version) =>
    `¿Instalar el complemento «${id}», versión ${version.toString()}?`,
  // Takes the name of the installed plugin and not an id as the question above does, and the
  // version is the installed one too. The version goes in without an explicit `toString()`, so a
  // ready text such as `pluginsUnknownVersion` also fits: 'versión desconocida.'
  pluginsInstallReplaces: (name, version) => `Sustituye a «${name}» instalado, versión ${version}.`,
  // The source is shown unchanged after the colon, so the user sees exactly where the plugin comes
  // from before agreeing. No full stop follows, because a dot at the end could be read as part of
  // the source.
  pluginsInstallSource: (source) => `Origen: ${source}`,
  pluginsInstallation: 'Instalación de complemento',
  pluginsMore: 'Más...',
  pluginsRepository: 'Catálogo de complementos',
  pluginsSearch: 'Buscar',
  pluginsSeeLogs: 'Ver registro',
  pluginsUnknownVersion: 'desconocida',
  pluginsUpdate: 'Actualizar',

  // hashtags*
  hashtagsConfirm: 'Confirmar etiquetas al subir',
  hashtagsLabel: 'Palabras para hashtags',

  // nav*
  navDownload: 'Descargar',
  navEntrancesMode: 'Modo entradas',
  navImagery: 'Cambiar imágenes',
  navMicromappingMode: 'Modo micromapeo',
  navNotesMode: 'Modo notas',
  navPoiMode: 'Modo puntos de interés',
  navUpload: 'Subir',

  // map*
  mapFilter: 'Filtrar',
  mapLocate: 'Volver a mi posición',
  mapSettings: 'Ajustes',
  mapZoomIn: 'Acercar',
  mapZoomOut: 'Alejar',

  // tile*
  tileDragDownload: 'Prueba a tocar el botón de descarga.',
  tileDragOrUnfilter: 'Muévete, añade un punto de interés o quita el filtro.',
  tileDragTheMap: 'Acércate a algo, arrastra el mapa o añade un punto de interés que falte.',
  tileNo: 'Sin',
  // The radius is expected in metres; the unit is written out and nothing is converted. 'metros'
  // is fixed in the plural, which suits a search radius of many metres, so there is no
  // `format.plural` here. `format.decimal` prints the number in the notation used for the other
  // distance text, `editorDuplicate`.
  tileNothingAround: (radius) =>
    `No hay puntos de interés a tu alrededor en ${format.decimal(radius)} metros.`,

  // apiStatus*
  apiStatusDownloading: 'Descargando datos…',
  apiStatusUpdatingDB: 'Guardando elementos en la base de datos de la aplicación',
  apiStatusUploading: 'Subiendo cambios',
  apiStatusUploadingNotes: 'Subiendo notas',

  // filter*
  filterByAddress: 'Por dirección',
  filterByFloor: 'Por planta',
  filterEmpty: 'vacío',
  filterNonConfirmed: 'Solo sin confirmar',

  // legend*
  legendOther: 'Otros',

  // message*
  messageDataObsolete: 'Datos obsoletos, toca aquí para actualizar',
  messageError: 'Error',
  messageNoData: 'Sin datos, toca aquí para descargar',

  // enableGPS*
  enableGPS: 'Activar GPS',
  enableGPSBlocked:
    'Tallowfin no tiene permiso para usar tu ubicación. Permite la ubicación para este sitio en los ajustes del navegador o del teléfono y vuelve a la aplicación.',
  enableGPSMessage: 'Activa los servicios de ubicación en el panel de ajustes que se mostrará.',
  enableGPSServiceOff:
    'Activa los servicios de ubicación en los ajustes del teléfono y vuelve a Tallowfin.',

  // notes*
  notesAddNote: 'Añadir nota',
  notesAnonymous: 'Anónimo',
  notesCancelMessage: '¿Descartar tu nota de OSM?',
  notesClose: 'Resolver',
  notesCloseMessage: '¿Marcar la nota como resuelta?',
  notesComment: 'Tu comentario',
  notesDelete: 'Eliminar',

  // draw*
  drawChangeTool: 'Cambiar herramienta',
  drawCulvert: 'Alcantarilla',
  drawCycleway: 'Ciclovía',
  drawCyclewayShared: 'Carril bici',
  drawEraser: 'Borrador',
  drawFence: 'Cerca',
  drawFootway: 'Sendero peatonal',
  drawLock: 'Dejar de dibujar',
  drawPath: 'Sendero',
  drawPower: 'Línea eléctrica',
  drawRoad: 'Carretera',
  drawScribble: 'Garabato',
  drawStream: 'Arroyo',
  drawTrack: 'Pista',
  drawUndo: 'Deshacer',
  drawUnlock: 'Dibujar en el mapa',
  drawWall: 'Muro',

  // faq*
  faqMapTiny: '¿Por qué el mapa es tan pequeño?',
  faqMapTinyContent:
    'Porque no es lo importante. En el mapa solo compruebas tu posición y lo desplazas para ajustarla. Fíjate en la lista de puntos de interés de abajo, ordenada por la distancia a ti.\n\nEl mapa se hace más grande cuando editas puntos de interés lejos de tu ubicación. Aunque la aplicación se hizo para editar lo que ves con tus propios ojos.',
  faqCheckmarks: '¿Para qué sirven las marcas de verificación?',
  faqCheckmarksContent:
    'Indican que los datos de un punto de interés se han confirmado. Añaden la etiqueta `check_date` con la fecha actual.\n\nLa idea es la siguiente: imagina que la primera vez recorriste media ciudad. Al cabo de un mes vuelves para recorrerla otra vez. Necesitas marcar de algún modo que ves el punto de interés y que no ha cambiado nada. Para eso está la marca: la tocas y sigues.\n\nLa marca se mantiene durante dos meses. Después puedes volver a revisar los puntos de interés.',
  faqEntrance: '¿Cómo añado la entrada de un edificio?',
  faqEntranceContent:
    'Abajo hay una fila de botones de modo: micromapeo, puntos de interés, entradas y notas.\n\nEn el modo entradas, toca el botón de la puerta en la esquina inferior o arrástralo al mapa.',
  faqYellow: '¿Por qué algunos números de portal están en amarillo?',
  faqYellowContent:
    'Las etiquetas que no son amarillas en el modo entradas y los puntos blancos en el modo micromapeo indican que a los elementos les faltan atributos importantes. Por ejemplo:\n\n* Los edificios deben tener número de plantas.\n* Las entradas deben tener tipo y, en las escaleras, el rango de viviendas.\n* Los bancos deben tener material y respaldo.\n* Los árboles deben tener tipo de hoja y ciclo foliar.',
  faqLetters: '¿Puedo escribir letras en una referencia o un número de vivienda?',
  faqLettersContent:
    'Si tu teclado numérico no se puede cambiar a uno completo, revisa los ajustes de la aplicación. Están tras el botón de la esquina superior izquierda. Activa allí «Teclado numérico ampliado».',
  faqFloors: '¿Son lo mismo las plantas «3» y «/3»?',
  faqFloorsContent:
    'No. La primera tiene la etiqueta `addr:floor=3`. Es la planta tal como aparece en la señalización y como se usa habitualmente. La segunda no tiene esta etiqueta, pero tiene `level=3`. Ese número es un número de nivel consecutivo, de cero a `building:levels - 1`. Es decir, en un edificio de tres plantas el valor de `addr:floor` depende del país, pero `level` siempre es 0, 1 o 2.\n\nAsí se relaciona la notación del editor con estas etiquetas:\n\n* `2`: `addr:floor=2` y un `level=*` no vacío.\n* `4/`: `addr:floor=4`, pero no hay etiqueta `level`.\n* `/1`: `level=1`, pero no hay etiqueta `addr:floor`.\n* `1/0`: `addr:floor=1` + `level=0` (y hay un objeto cerca con el mismo `addr:floor` pero distinto `level`, o al revés).',
  faqChangeType: '¿Cómo cambio el tipo de un punto de interés?',
  faqChangeTypeContent: 'Toca el título del editor, donde está escrito el tipo.',
  faqTagging: 'Todas las preguntas sobre etiquetado',
  faqTaggingContent: taggingHelp,
}));

/*
 * Supplies the interface texts in European Portuguese by passing a callback to defineMessages. The
 * callback gets a format helper and returns an object in which fixed texts are strings and texts
 * with values are functions called with positional arguments. Wording is decided here, but values
 * mostly arrive ready for display: format is used just for plural choices and for distances, and
 * other arguments go in unchanged. The Brazilian object reuses these key names and argument orders
 * for the texts it replaces, so a renamed key or a reordered parameter has to be carried over
 * there. The FAQ answers hold Markdown, with blank lines between paragraphs and asterisks for list
 * items.
 */
import { defineMessages } from './define-messages';
import { sourceTreeUrl } from './app-localizations-en';

/**
 * Kept outside the callback because it needs nothing from format; it is built when the module
 * loads and then placed under faqTaggingContent. The link is formed by joining sourceTreeUrl and
 * "src/core/element-kind.ts" without a separator, so the slash has to come from the URL. The class
 * names, `kMainKeys` and the file paths are plain text to the compiler: renaming any of them in
 * the source doesn't update this answer or the Brazilian one, and no type error points it out.
 */
const taggingHelp =
  'Porque é que falta um objeto no editor? Quando são mostrados aqueles pontos brancos no modo ' +
  'de micromapeamento? Como são ordenados os objetos?\n\n' +
  `As respostas a todas estas perguntas estão em [element-kind.ts](${sourceTreeUrl}src/core/element-kind.ts). ` +
  'Eis o que pode consultar:\n\n' +
  '* A ordem das chaves da etiqueta principal — lista `kMainKeys` em `src/core/tags/main-keys.ts`.\n' +
  '* Que objetos são transferidos — classe `EverythingKind`.\n' +
  '* O que é considerado um ponto de interesse — classe `AmenityKind`.\n' +
  '* Que pontos se ligam a que vias — lógica da classe `ElementKindImpl` (ver as subclasses respetivas).\n' +
  '* Quando um objeto de micromapeamento está incompleto — classe `NeedsMoreInfo`.';

/** The Portuguese texts, as written in Portugal; Brazil's differ in a few words. */
export const appLocalizationsPt = defineMessages((format) => ({
  // about*
  aboutFAQ: 'Perguntas frequentes',
  // The app name is a parameter here, but loadingOtherTab, enableGPSBlocked and
  // enableGPSServiceOff contain "Tallowfin" literally. Changing the displayed name therefore means
  // editing those texts as well as passing another appName.
  aboutHelpImprove: (appName) => `Ajude a melhorar ${appName}`,
  aboutHelpTranslate: 'Ajudar a traduzir',
  aboutInstalledVersion: 'Versão instalada',
  aboutLicense: 'Licença',
  aboutLinks: 'Ligações',
  aboutOnGitHub: 'no GitHub',
  aboutOnWeblate: 'no Weblate',
  aboutProjectWebsite: 'Site do projeto',
  aboutReportIssue: 'Comunicar um problema',
  aboutSourceCode: 'Código-fonte',
  aboutVersionHistory: 'Histórico de versões',
  aboutViewLog: 'Registo do sistema',

  // button*
  buttonBack: 'Voltar',
  buttonCancel: 'Cancelar',
  buttonNo: 'Não',
  buttonOk: 'OK',
  buttonYes: 'Sim',

  // changes*
  changesCount: (count) =>
    format.plural(count, { one: `${count} alteração`, other: `${count} alterações` }),
  // The participle stands before a colon and doesn't have to agree with the title, so any object
  // name fits. With the title "Padaria" the result is "Eliminado: Padaria", although the noun is
  // feminine.
  changesDeletedChange: (title) => `Eliminado: ${title}`,
  changesDeletedUndo: 'Desfazer',
  changesMapNotes: 'Notas e desenhos no mapa',
  changesOsmNote: 'Nota do OSM',
  changesPending: 'Pendente',
  changesPurge: 'Descartar alterações',
  changesPurgeMessage: 'Eliminar todas as alterações registadas e repor os dados originais?',
  changesPurgeTitle: 'Descartar alterações?',
  changesUploadFailedTitle: 'Falha no envio',
  changesUploadLoginRefused:
    'O OpenStreetMap recusou a sua sessão para o envio. Inicie sessão novamente para enviar as suas alterações; estas foram mantidas.',
  changesUploadUncertain:
    'A resposta a um envio não chegou. O próximo envio verifica primeiro o que chegou ao OpenStreetMap antes de enviar o resto.',
  // What was sent follows a colon, so the argument can be a whole phrase. A text such as
  // changesCount builds fits: "2 alterações" gives "Enviado para o OpenStreetMap: 2 alterações."
  // The full stop is added here, so the argument shouldn't end with one.
  changesUploadedMessage: (changes) => `Enviado para o OpenStreetMap: ${changes}.`,
  changesUploadedTitle: 'Enviado',

  // data*
  dataDatabaseRecovered: 'A base de dados estava danificada',
  // The parameter order, changes, notes and then file, matches the Brazilian version and has to
  // stay the same, since callers pass values by position whatever the language. The file name is
  // the last thing before the full stop, so "old.db" is displayed as "old.db." with the stop
  // belonging to the sentence.
  dataDatabaseRecoveredText: (changes, notes, file) =>
    `Foi criada uma nova base de dados. Alterações pendentes recuperadas: ${changes}. Notas recuperadas: ${notes}. O ficheiro antigo foi guardado como ${file}.`,
  dataDownloadFailed: 'Falha na transferência',
  dataDownloadSuccessful: 'Transferência concluída',
  // Noun and participle both change with the number, so each form is a complete sentence. The keys
  // one and other are the names of plural categories, as in Intl.PluralRules, not numbers; which
  // category a count such as 0 falls into is left to format.plural.
  dataDownloadedCount: (count) =>
    format.plural(count, {
      one: `${count} elemento transferido.`,
      other: `${count} elementos transferidos.`,
    }),

  // loading*
  loadingChanges: 'A carregar alterações…',
  loadingChangesFailed: 'Não foi possível carregar as alterações',
  loadingLocation: 'A obter a localização…',
  loadingOtherTab: 'O Tallowfin está aberto noutro separador',
  loadingOtherTabMessage:
    'Apenas um separador de cada vez pode usar os dados da aplicação. Feche o outro separador ou use a aplicação aqui: o outro separador deixa então de os usar, mantendo o que guardou.',
  loadingOtherTabUseHere: 'Usar aqui',
  loadingOtherTabWaiting: 'A aguardar que o outro separador liberte os dados…',
  loadingPresets: 'A carregar predefinições…',
  loadingStart: 'A iniciar…',
  loadingTooMuchData:
    'Elimine os dados transferidos nas Definições para tornar o editor mais rápido.',
  loadingTooMuchDataTitle: 'Demasiados dados',

  // editor*
  editorCloseMessage: 'Descartar as alterações sem guardar?',
  editorCloseTitle: 'Fechar o editor?',
  editorDeleteBuilding: 'Demolido',
  editorDeleteButton: 'Eliminar',
  editorDeleteKeepAddressButton: 'Eliminar, mas manter a morada',
  // No article is placed before the label, because its gender isn't known here: "Eliminar o" would
  // suit "café" but not "loja". The label is inserted without quotation marks or shortening, so a
  // long name makes a long title.
  editorDeleteTitle: (label) => `Eliminar ${label}?`,
  // Expects metres, since "m" is literal and nothing is converted. The number is rendered by
  // format.decimal instead of plain interpolation, which would write a fraction with a point: 7.5
  // would come out as "7.5", while Portuguese uses a decimal comma.
  editorDuplicate: (distance) => `Possível duplicado a ${format.decimal(distance)} m`,
  editorHistory: 'Histórico',
  editorLoadingPreset: 'A carregar predefinição…',
  editorMarkActive: 'Marcar como ativo',
  editorMarkChecked: 'Marcar como verificado',
  editorMarkDefunct: 'Marcar como encerrado',
  editorMissing: 'Não existe',
  editorMoreFields: 'Mais campos',
  editorMove: 'Mover',
  editorRestore: 'Restaurar',
  // The label opens the sentence, so it is shown with the capitalisation it arrives with. The
  // question offers the action named by editorMarkActive, "Marcar como ativo"; keeping the word
  // "ativo" in both lets the user connect the question with the button.
  editorRestoreMessage: (label) => `${label} está inativo. Deseja marcá-lo como ativo?`,
  editorRestoreTitle: 'Está aberto?',
  editorSave: 'Guardar',
  editorTags: 'Todas as etiquetas',

  // tags*
  tagsAddTag: 'Adicionar etiqueta',
  tagsDelete: 'Limpar',
  tagsKey: 'Chave',
  tagsNewPoint: 'Novo ponto',
  tagsRestore: 'Restaurar',
  tagsShare: 'Partilhar',
  tagsUrlCopied: 'URL copiado para a área de transferência',
  tagsValue: 'Valor',

  // choose*
  chooseLocation: 'Escolher localização',
  chooseType: 'Escolher tipo',
  chooseTypeClear: 'Limpar',

  // warning*
  warningFixme: (fixme) => `A corrigir: ${fixme}`,
  warningFixmeNote: 'Será convertido numa nota do OSM',
  // The word "há" calls for a length of time, so age has to be a phrase that includes its unit,
  // not a date or a bare number. A result of years fits: "2 anos" gives "Ponto de interesse sem
  // atualização há 2 anos".
  warningTooOld: (age) => `Ponto de interesse sem atualização há ${age}`,
  warningUnsupported: 'Este tipo de objeto não é suportado',
  warningWrongMode: 'Modo errado, verifique se há duplicados',
  // The tag comes after a colon and is shown exactly as passed. Tag keys and values are
  // OpenStreetMap identifiers, so something like "amenity=bar" must stay untranslated for the user
  // to find it in the tag list.
  warningWrongTag: (tag) => `Etiqueta errada: ${tag}`,

  // years*
  years: (count) => format.plural(count, { one: `${count} ano`, other: `${count} anos` }),

  // versions*
  versionsEnableInternet: 'Ligue-se à internet para obter o histórico de versões',
  versionsFetchError: 'Erro ao obter o histórico de versões',
  versionsLocalChanges: 'Alterações locais',
  versionsNoTagChanges: 'Sem alterações de etiquetas',
  versionsRetryFetch: 'Tentar novamente',
  // The reference follows "de" without an article, which keeps the title valid for any element.
  // Adding one would force a choice between "do" and "da" that depends on the noun.
  versionsTitle: (elementRef) => `Histórico de ${elementRef}`,
  // The order is user first, date second. The date should come in as finished text, because format
  // isn't applied here: a raw Date object would be converted by JavaScript into its long English
  // form in the middle of a Portuguese sentence.
  versionsVersionMeta: (user, date) => `por ${user} em ${date}`,
  // The number identifies a version and isn't a quantity, so it is inserted directly, without
  // format.decimal or a plural choice. Version 12 gives "Versão 12".
  versionsVersionNumber: (number) => `Versão ${number}`,

  // address*
  addressBlock: 'Bloco',
  addressHouseNotEmpty: 'Não pode estar vazio',
  addressHouseNumber: 'Número',
  addressPlace: 'Localidade',
  addressStreet: 'Rua',
  addressUnit: 'Unidade',
  addressUnitOptional: 'opcional',

  // field*
  fieldAddressTap: 'Toque numa morada',
  fieldCardsAccepted: 'aceites',
  fieldCardsNo: 'não',
  fieldCardsOnly: 'só cartão',
  fieldCheckboxNo: 'não',
  fieldCheckboxYes: 'sim',
  fieldComboEmpty: 'vazio',
  fieldDirectionSet: 'Definir',
  fieldFloorFloorDesc: 'Piso tal como na sinalização e nos elevadores',
  fieldFloorLevelDesc: 'Número do piso a partir de 0 para o rés-do-chão',
  fieldFloorNew: 'Novo piso',
  fieldFloorShouldBeNumber: 'Introduza um número',
  fieldHeightAny: 'Comprimento esperado, p. ex. 5.4 ou 7\'4"',
  fieldHeightFeet: 'Comprimento em pés esperado, p. ex. 7\'4"',
  fieldHeightMeters: 'Comprimento em metros esperado, p. ex. 5.4',
  fieldNameCopy: 'Copiar valor',
  fieldNameLangSearch: 'Procurar idioma',
  fieldNameLanguages: 'Outro idioma',
  fieldPaymentAround: 'Opções comuns nas redondezas',
  fieldPaymentChoose: 'Escolher outras etiquetas locais...',
  fieldPaymentGlobal: 'As minhas predefinições',
  fieldPaymentLocal: 'Opções locais',
  fieldPaymentTitle: 'Pagamento com cartão',
  fieldPaymentUseGlobal: 'As minhas predefinições são melhores',
  fieldPaymentUseSame: 'Usar as mesmas etiquetas ao mapear',
  fieldPhoneWrong: 'Formato de telefone errado',
  fieldWebsiteQR: 'Ler um código QR',
  fieldWheelchairLimited: 'limitado',
  fieldWheelchairNo: 'não',
  fieldWheelchairYes: 'sim',
  fieldWifiCustomers: 'clientes',
  fieldWifiNo: 'não',
  fieldWifiPublic: 'público',

  // fieldHours*
  fieldHoursAddBreak: 'Adicionar uma pausa',
  fieldHoursAsText: 'Como texto',
  fieldHoursBreak: 'Pausa',
  fieldHoursButton: 'Definir horário',
  fieldHoursChooseTime: 'Hora e minuto',
  fieldHoursClear: 'Limpar',
  fieldHoursClosed: 'Fechado',
  fieldHoursCloses: 'Fecha',
  fieldHoursHour: 'Hora',
  fieldHoursMinute: 'Minuto',
  fieldHoursNumberedWeekday: '«Última segunda-feira»',
  fieldHoursOpens: 'Abre',
  fieldHoursPublicHolidays: 'Feriados',
  fieldHoursRemoveBreak: 'Remover pausa',
  fieldHoursRemoveFragment: 'Remover regra',
  fieldHoursSDAddOne: 'Adicionar data',
  fieldHoursSDAddRange: 'Adicionar intervalo',
  fieldHoursSDRemove: 'Remover',
  fieldHoursSave: 'Guardar',
  fieldHoursSpecificDays: 'Data específica',
  fieldHoursTitle: 'Horário de funcionamento',
  fieldHoursWeekdays: 'Seg Ter Qua Qui Sex Sáb Dom',

  // building*
  buildingLevels: 'Andares',
  buildingMaterial: 'Fachada',
  buildingMaterialBrick: 'tijolo',
  buildingMaterialCementBlock: 'blocos de cimento',
  buildingMaterialConcrete: 'betão',
  buildingMaterialGlass: 'vidro',
  buildingMaterialMetal: 'metal',
  buildingMaterialPanels: 'painéis',
  buildingMaterialPlaster: 'reboco',
  buildingMaterialStone: 'pedra',
  buildingMaterialWood: 'madeira',
  buildingMoreButton: 'Mais',
  buildingPostCode: 'Código postal',
  buildingRoofLevels: 'Andares no telhado',
  buildingRoofShape: 'Formato do telhado',
  buildingType: 'Tipo',
  buildingTypeAddress: 'morada',
  buildingTypeApartments: 'apartamentos',
  buildingTypeCommercial: 'comercial',
  buildingTypeConstruction: 'em construção',
  buildingTypeGarage: 'garagem',
  buildingTypeHouse: 'moradia',
  buildingTypeIndustrial: 'industrial',
  buildingTypeRetail: 'comércio',
  buildingTypeShed: 'barracão',
  // The label is placed after the noun, so a house number reads naturally: "12" gives "Edifício
  // 12". An empty label would leave just the word and a trailing space, so a building without a
  // label needs a different text from the caller.
  buildingX: (label) => `Edifício ${label}`,

  // entrance*
  entranceAccess: 'Acesso',
  entranceAccessDelivery: 'entregas',
  entranceAccessNo: 'proibido',
  entranceAccessPrivate: 'privado',
  entranceAccessYes: 'aberto',
  entranceFlats: 'Apartamentos',
  entranceFlatsNumberList: 'Deve ser uma lista de números',
  entranceRef: 'Ref.',
  entranceType: 'Tipo',
  entranceTypeEmergency: 'emergência',
  entranceTypeGarage: 'garagem',
  entranceTypeHome: 'habitação',
  entranceTypeMain: 'principal',
  entranceTypeService: 'serviço',
  entranceTypeShop: 'loja',
  entranceTypeStaircase: 'escadaria',
  entranceWheelchair: 'Cadeira de rodas',
  // Follows the same pattern as buildingX, and the same condition holds: there has to be something
  // to show in label. A reference such as "B" gives "Entrada B".
  entranceX: (label) => `Entrada ${label}`,

  // entrances*
  entrancesAddBuilding: 'Adicionar edifício',
  entrancesAddEntrance: 'Adicionar entrada',

  // settings*
  settingsAbout: 'Sobre',
  settingsApiServer: 'Servidor da API',
  settingsBackground: 'Imagens de fundo',
  settingsCacheTiles: 'Transferir mosaicos',
  settingsDataManagement: 'Gestão de dados',
  settingsEditor: 'Editor',
  settingsGoogle: 'Usar o posicionamento melhorado da Google',
  settingsHashtags: 'Hashtags do conjunto de alterações',
  settingsLanguage: 'Idioma',
  settingsLeftHand: 'Controlos para canhotos',
  settingsLoginDetails: 'Conta OSM',
  settingsNumericKeyboard: 'Teclado numérico alargado',
  settingsPlugins: 'Plugins',
  settingsPreferContact: 'Preferir o prefixo «contact:»',
  settingsPresentation: 'Apresentação',
  settingsPurgeAllData: 'Eliminar todos os dados transferidos',
  settingsPurgeData: 'Eliminar dados obsoletos em cache',
  settingsPurgeDataMessage: 'Terá de transferir tudo de novo. Continuar?',
  settingsPurgeDataTitle: 'Eliminar dados?',
  settingsPurgedAllTitle: 'Dados eliminados',
  // The two forms are both built on each call, and format.plural returns the one that suits the
  // count. "Eliminado" agrees with "elemento", so changing the noun to a feminine one would mean
  // changing the participle in both forms too.
  settingsPurgedMessage: (count) =>
    format.plural(count, {
      one: `${count} elemento eliminado`,
      other: `${count} elementos eliminados`,
    }),
  settingsPurgedObsoleteTitle: 'Dados obsoletos',
  settingsSystem: 'Sistema',
  settingsTitle: 'Configuração',
  settingsUploads: 'Envios pendentes',

  // account*
  accountChangesets: 'Conjuntos de alterações',
  // The participle agrees with "sessão" and not with the person, so the sentence is right whatever
  // the user's gender. The name is inserted unchanged and followed by a full stop.
  accountLoggedIn: (name) => `Sessão iniciada como ${name}.`,
  accountLoginDeclined: 'Recusou o acesso no OpenStreetMap, por isso não tem sessão iniciada.',
  accountLoginOAuth: 'Iniciar sessão com OAuth',
  accountLoginOffline:
    'Iniciar sessão requer ligação à rede. Ligue-se à internet e tente novamente.',
  // The reason is passed through untranslated and ends the sentence without added punctuation.
  // This text reports a refusal that came with an explanation; a user who declined access gets
  // accountLoginDeclined, which takes no argument.
  accountLoginRefused: (reason) => `O OpenStreetMap recusou o início de sessão: ${reason}`,
  // The status is the HTTP code of the failed response, displayed as a bare number so that it can
  // be quoted in a problem report. With 502 the message contains "(HTTP 502)". A lack of
  // connection has its own text, accountLoginOffline, because there is no status to show in that
  // case.
  accountLoginServerFailed: (status) =>
    `O servidor de início de sessão do OpenStreetMap falhou (HTTP ${status}). Tente novamente mais tarde.`,
  accountLogout: 'Terminar sessão',
  accountOAuthError: 'Erro de OAuth',
  accountTitle: 'Conta do OpenStreetMap',
  accountUnreadMail: 'Mensagens não lidas',

  // plugins*
  pluginsDisable: 'Desativar',
  pluginsDisabledHeader: 'Desativados',
  pluginsEnable: 'Ativar',
  pluginsInstall: 'Instalar',
  // The first argument is the plugin's id, whereas pluginsInstallReplaces takes a name. The
  // explicit toString() means version must be a real value: null or undefined would throw here,
  // while plain interpolation would print the word instead.
  pluginsInstallQuestion: (id, version) =>
    `Instalar o plugin «${id}» versão ${version.toString()}?`,
  // Describes the plugin that would be overwritten, so version is the installed one and not the
  // one offered in pluginsInstallQuestion. Going from 1.0 to 1.2, the question shows 1.2 and this
  // line shows 1.0, which lets the user compare them before agreeing.
  pluginsInstallReplaces: (name, version) => `Substitui «${name}» instalado, versão ${version}.`,
  // The source is shown as given, with no shortening or formatting, so the user sees the exact
  // origin before confirming the installation.
  pluginsInstallSource: (source) => `Origem: ${source}`,
  pluginsInstallation: 'Instalação de plugin',
  pluginsMore: 'Mais...',
  pluginsRepository: 'Catálogo de plugins',
  pluginsSearch: 'Procurar',
  pluginsSeeLogs: 'Ver registos',
  pluginsUnknownVersion: 'desconhecida',
  pluginsUpdate: 'Atualizar',

  // hashtags*
  hashtagsConfirm: 'Confirmar etiquetas ao enviar',
  hashtagsLabel: 'Palavras para hashtags',

  // nav*
  navDownload: 'Transferir',
  navEntrancesMode: 'Modo de entradas',
  navImagery: 'Alternar imagens',
  navMicromappingMode: 'Modo de micromapeamento',
  navNotesMode: 'Modo de notas',
  navPoiMode: 'Modo de pontos de interesse',
  navUpload: 'Enviar',

  // map*
  mapFilter: 'Filtrar',
  mapLocate: 'Voltar para mim',
  mapSettings: 'Definições',
  mapZoomIn: 'Aproximar',
  mapZoomOut: 'Afastar',

  // tile*
  tileDragDownload: 'Experimente tocar no botão de transferência.',
  tileDragOrUnfilter: 'Desloque-se, adicione um ponto de interesse ou limpe o filtro.',
  tileDragTheMap:
    'Aproxime-se de alguma coisa, arraste o mapa ou adicione um ponto de interesse em falta.',
  tileNo: 'Sem',
  // The radius must be in metres, because "metros" is part of the sentence and no switch to
  // kilometres takes place: 2 km has to be passed as 2000. As in editorDuplicate, the figure goes
  // through format.decimal, so any rounding beyond what that helper does is up to the caller.
  tileNothingAround: (radius) =>
    `Nenhum ponto de interesse à sua volta num raio de ${format.decimal(radius)} metros.`,

  // apiStatus*
  apiStatusDownloading: 'A transferir dados…',
  apiStatusUpdatingDB: 'A guardar elementos na base de dados da aplicação',
  apiStatusUploading: 'A enviar alterações',
  apiStatusUploadingNotes: 'A enviar notas',

  // filter*
  filterByAddress: 'Por morada',
  filterByFloor: 'Por piso',
  filterEmpty: 'vazio',
  filterNonConfirmed: 'Só não confirmados',

  // legend*
  legendOther: 'Outros',

  // message*
  messageDataObsolete: 'Dados obsoletos, toque aqui para atualizar',
  messageError: 'Erro',
  messageNoData: 'Sem dados, toque aqui para transferir',

  // enableGPS*
  enableGPS: 'Ativar GPS',
  enableGPSBlocked:
    'O Tallowfin não tem permissão para usar a sua localização. Permita a localização para este site nas definições do navegador ou do telemóvel e volte à aplicação.',
  enableGPSMessage:
    'Ative os serviços de localização no painel de definições que será apresentado.',
  enableGPSServiceOff:
    'Ative os serviços de localização nas definições do telemóvel e volte ao Tallowfin.',

  // notes*
  notesAddNote: 'Adicionar nota',
  notesAnonymous: 'Anónimo',
  notesCancelMessage: 'Cancelar a sua nota do OSM?',
  notesClose: 'Resolver',
  notesCloseMessage: 'Marcar a nota como resolvida?',
  notesComment: 'O seu comentário',
  notesDelete: 'Eliminar',

  // draw*
  drawChangeTool: 'Mudar de ferramenta',
  drawCulvert: 'Aqueduto',
  drawCycleway: 'Ciclovia',
  drawCyclewayShared: 'Faixa ciclável',
  drawEraser: 'Borracha',
  drawFence: 'Vedação',
  drawFootway: 'Caminho pedonal',
  drawLock: 'Parar de desenhar',
  drawPath: 'Trilho',
  drawPower: 'Linha elétrica',
  drawRoad: 'Estrada',
  drawScribble: 'Rabisco',
  drawStream: 'Ribeiro',
  drawTrack: 'Caminho rural',
  drawUndo: 'Desfazer',
  drawUnlock: 'Desenhar no mapa',
  drawWall: 'Muro',

  // faq*
  faqMapTiny: 'Porque é que o mapa é tão pequeno?',
  faqMapTinyContent:
    'Porque não é o essencial. No mapa só verifica a sua posição e arrasta-o para a ajustar. Veja a lista de pontos de interesse abaixo, ordenada pela distância a si.\n\nO mapa fica maior quando edita pontos de interesse longe da sua localização. Mas a aplicação foi feita para editar aquilo que vê com os seus próprios olhos.',
  faqCheckmarks: 'Para que servem as marcas de verificação?',
  faqCheckmarksContent:
    'Indicam que os dados de um ponto de interesse foram confirmados. Acrescentam a etiqueta `check_date` com a data atual.\n\nA ideia é esta: digamos que da primeira vez percorreu metade da cidade. Um mês depois voltou para fazer um novo levantamento. Precisa de marcar de alguma forma que viu o ponto de interesse, mas que nada mudou. É para isso que serve a marca: toca nela e continua.\n\nA marca fica ativa durante dois meses. Depois disso, pode voltar a verificar os pontos de interesse.',
  faqEntrance: 'Como adicionar a entrada de um edifício?',
  faqEntranceContent:
    'Em baixo há uma fila de botões de modo: micromapeamento, pontos de interesse, entradas e notas.\n\nNo modo de entradas, toque no botão da porta no canto inferior ou arraste-o para o mapa.',
  faqYellow: 'Porque é que alguns números de porta estão a amarelo?',
  faqYellowContent:
    'Os rótulos que não estão a amarelo no modo de entradas e os pontos brancos no modo de micromapeamento indicam que faltam aos elementos alguns atributos importantes. Por exemplo:\n\n* Os edifícios devem ter o número de andares.\n* As entradas devem ter tipo e, nas escadarias, o intervalo de apartamentos.\n* Os bancos devem ter material e encosto.\n* As árvores devem ter tipo de folha e ciclo foliar.',
  faqLetters: 'Posso escrever letras numa referência ou num número de apartamento?',
  faqLettersContent:
    'Se o seu teclado numérico não puder ser mudado para um teclado completo, veja as definições da aplicação. Estão atrás do botão no canto superior esquerdo. Ative aí o «Teclado numérico alargado».',
  faqFloors: 'Os pisos «3» e «/3» são o mesmo?',
  faqFloorsContent:
    'Não. O primeiro tem a etiqueta `addr:floor=3`. É o piso tal como aparece na sinalização e como é habitualmente usado. O segundo não tem esta etiqueta, mas tem `level=3`. Esse número é um número de piso sequencial, de zero a `building:levels - 1`. Ou seja, num edifício de três andares o valor de `addr:floor` depende do país, mas `level` é sempre 0, 1 ou 2.\n\nEis como a notação no editor se relaciona com estas etiquetas:\n\n* `2`: `addr:floor=2` e um `level=*` não vazio.\n* `4/`: `addr:floor=4`, mas não há etiqueta `level`.\n* `/1`: `level=1`, mas não há etiqueta `addr:floor`.\n* `1/0`: `addr:floor=1` + `level=0` (e há um objeto próximo com o mesmo `addr:floor`, mas `level` diferente, ou vice-versa).',
  faqChangeType: 'Como mudar o tipo de um ponto de interesse?',
  faqChangeTypeContent: 'Toque no título do editor, onde está escrito o tipo.',
  faqTagging: 'Todas as perguntas sobre etiquetagem',
  faqTaggingContent: taggingHelp,
}));

/*
 * Supplies the Brazilian Portuguese interface texts by handing a callback to defineTranslations.
 * The callback receives a format helper and returns an object keyed by message name, where fixed
 * texts are plain strings and texts with values are functions. Functions that need a plural choice
 * or a formatted number close over format, while the others just insert their arguments. The long
 * tagging answer is put together beforehand, when the module loads, and placed under
 * faqTaggingContent. Some texts quote others: faqLettersContent repeats the label in
 * settingsNumericKeyboard, so the two have to be changed together.
 */
import { defineTranslations } from './define-messages';
import { sourceTreeUrl } from './app-localizations-en';

/**
 * Evaluated once at module load, so sourceTreeUrl must already be initialised then; an import
 * cycle leading back here could break that. The URL is followed directly by "src/core/…", so it
 * has to end with a slash. The text uses Markdown: the blank line before the first asterisk
 * separates the list from the paragraph, and the names in backticks are source identifiers that
 * stay untranslated. Just the link line is a template literal; in the single-quoted lines the
 * backticks are ordinary characters and need no escaping.
 */
const taggingHelp =
  'Por que um objeto está faltando no editor? Quando aqueles pontos brancos são exibidos no ' +
  'modo de micromapeamento? Como os objetos são ordenados?\n\n' +
  `As respostas a todas essas perguntas estão em [element-kind.ts](${sourceTreeUrl}src/core/element-kind.ts). ` +
  'Veja o que você pode consultar:\n\n' +
  '* A ordem das chaves da etiqueta principal — lista `kMainKeys` em `src/core/tags/main-keys.ts`.\n' +
  '* Quais objetos são baixados — classe `EverythingKind`.\n' +
  '* O que é considerado um ponto de interesse — classe `AmenityKind`.\n' +
  '* Quais pontos se encaixam em quais vias — lógica da classe `ElementKindImpl` (veja as subclasses correspondentes).\n' +
  '* Quando um objeto de micromapeamento está incompleto — classe `NeedsMoreInfo`.';

/**
 * The Portuguese texts of Brazil: only those whose words differ from Portugal's (download,
 * screen and file words, "excluir", "salvar", "você", the Brazilian quotation marks).
 */
export const appLocalizationsPtBr = defineTranslations((format) => ({
  // about*
  aboutLinks: 'Links',
  aboutReportIssue: 'Relatar um problema',
  aboutViewLog: 'Registro do sistema',

  // changes*
  changesDeletedChange: (title) => `Excluído: ${title}`,
  changesPurgeMessage: 'Excluir todas as alterações registradas e restaurar os dados originais?',
  changesUploadLoginRefused:
    'O OpenStreetMap recusou seu login para o envio. Entre novamente para enviar suas alterações; elas foram mantidas.',

  // data*
  dataDatabaseRecovered: 'O banco de dados estava danificado',
  // The arguments are positional: recovered changes, recovered notes, then the name of the old
  // file that was kept. Swapping the first two would still give a fluent sentence with wrong
  // figures. Both counts stand after a colon instead of before a noun, so 0, 1 and 25 all read
  // correctly and format.plural isn't needed. With 3, 0 and "old.db" the text reports 3 changes, 0
  // notes and the file old.db.
  dataDatabaseRecoveredText: (changes, notes, file) =>
    `Um novo banco de dados foi criado. Alterações pendentes recuperadas: ${changes}. Notas recuperadas: ${notes}. O arquivo antigo foi mantido como ${file}.`,
  dataDownloadFailed: 'Falha no download',
  dataDownloadSuccessful: 'Download concluído',
  // Both templates are filled in before format.plural picks one: for 5 it is handed "5 elemento
  // baixado." and "5 elementos baixados.". The participle has to agree with the noun, which is why
  // the whole sentence is repeated in both forms instead of just adding an "s". The count itself
  // is inserted without number formatting.
  dataDownloadedCount: (count) =>
    format.plural(count, {
      one: `${count} elemento baixado.`,
      other: `${count} elementos baixados.`,
    }),

  // loading*
  loadingChanges: 'Carregando alterações…',
  loadingLocation: 'Obtendo localização…',
  loadingOtherTab: 'O Tallowfin está aberto em outra aba',
  loadingOtherTabMessage:
    'Só uma aba por vez pode usar os dados do aplicativo. Feche a outra aba ou use o aplicativo aqui: a outra aba então para de usá-los, mantendo o que salvou.',
  loadingOtherTabWaiting: 'Aguardando a outra aba liberar os dados…',
  loadingPresets: 'Carregando predefinições…',
  loadingStart: 'Iniciando…',
  loadingTooMuchData:
    'Exclua os dados baixados nas Configurações para deixar o editor mais rápido.',
  loadingTooMuchDataTitle: 'Dados demais',

  // editor*
  editorCloseMessage: 'Descartar as alterações sem salvar?',
  editorDeleteButton: 'Excluir',
  editorDeleteKeepAddressButton: 'Excluir, mas manter o endereço',
  // The label follows the verb with no article, so the question fits masculine and feminine names
  // alike. It is inserted as received, and an empty label would leave a gap before the question
  // mark.
  editorDeleteTitle: (label) => `Excluir ${label}?`,
  // The distance must already be in metres, because the unit is literal text and no conversion
  // happens here. It goes through format.decimal, unlike the counts in this object, as a measured
  // distance can have a fractional part.
  editorDuplicate: (distance) => `Possível duplicata a ${format.decimal(distance)} m`,
  editorLoadingPreset: 'Carregando predefinição…',
  editorSave: 'Salvar',

  // tags*
  tagsShare: 'Compartilhar',

  // choose*
  chooseLocation: 'Escolher local',

  // warning*
  warningFixmeNote: 'Será convertido em uma nota do OSM',
  warningUnsupported: 'Este tipo de objeto não é compatível',
  warningWrongMode: 'Modo errado, verifique se há duplicatas',

  // versions*
  versionsEnableInternet: 'Conecte-se à internet para obter o histórico de versões',

  // address*
  addressPlace: 'Local',

  // field*
  fieldAddressTap: 'Toque em um endereço',
  fieldCardsAccepted: 'aceitos',
  fieldFloorFloorDesc: 'Andar como na sinalização e nos elevadores',
  fieldFloorLevelDesc: 'Número do andar a partir de 0 para o térreo',
  fieldFloorNew: 'Novo andar',
  fieldFloorShouldBeNumber: 'Digite um número',
  fieldNameLangSearch: 'Pesquisar idioma',
  fieldPaymentGlobal: 'Meus padrões',
  fieldPaymentUseGlobal: 'Meus padrões são melhores',
  fieldWebsiteQR: 'Escanear um código QR',

  // fieldHours*
  fieldHoursNumberedWeekday: '“Última segunda-feira”',
  fieldHoursSave: 'Salvar',

  // building*
  buildingMaterialConcrete: 'concreto',
  buildingPostCode: 'CEP',
  buildingTypeAddress: 'endereço',
  buildingTypeHouse: 'casa',

  // entrance*
  entranceTypeHome: 'residência',

  // settings*
  settingsCacheTiles: 'Baixar tiles',
  settingsDataManagement: 'Gerenciamento de dados',
  settingsGoogle: 'Usar o posicionamento aprimorado do Google',
  settingsLeftHand: 'Controles para canhotos',
  settingsNumericKeyboard: 'Teclado numérico estendido',
  settingsPreferContact: 'Preferir o prefixo “contact:”',
  settingsPurgeAllData: 'Excluir todos os dados baixados',
  settingsPurgeData: 'Excluir dados obsoletos em cache',
  settingsPurgeDataMessage: 'Você terá que baixar tudo de novo. Continuar?',
  settingsPurgeDataTitle: 'Excluir dados?',
  settingsPurgedAllTitle: 'Dados excluídos',
  // Same scheme as dataDownloadedCount, with "excluído" and "excluídos" agreeing with the noun.
  // For 1 the intended result is "1 elemento excluído", for 12 "12 elementos excluídos". This text
  // has no closing full stop, whereas the download message does.
  settingsPurgedMessage: (count) =>
    format.plural(count, {
      one: `${count} elemento excluído`,
      other: `${count} elementos excluídos`,
    }),

  // account*
  accountLoggedIn: (name) => `Conectado como ${name}.`,
  accountLoginDeclined: 'Você recusou o acesso no OpenStreetMap, então não está conectado.',
  accountLoginOAuth: 'Entrar com OAuth',
  accountLoginOffline:
    'Para entrar é preciso ter conexão. Conecte-se à internet e tente novamente.',
  // The reason is inserted word for word, so it appears in whatever language it arrives in. No
  // full stop is added after it, which avoids doubled punctuation when the reason brings its own.
  accountLoginRefused: (reason) => `O OpenStreetMap recusou o login: ${reason}`,
  // Meant for a failure on the server's side, so it advises trying again later, which
  // accountLoginRefused doesn't do. The status is shown as the bare HTTP code: 503 gives "(HTTP
  // 503)". Number formatting would be wrong here, since it is a code and not a quantity.
  accountLoginServerFailed: (status) =>
    `O servidor de login do OpenStreetMap falhou (HTTP ${status}). Tente novamente mais tarde.`,
  accountLogout: 'Sair',

  // plugins*
  pluginsInstallQuestion: (id, version) =>
    `Instalar o plugin “${id}” versão ${version.toString()}?`,
  // Here name and version describe the plugin that is already installed and about to be replaced,
  // while the version in pluginsInstallQuestion belongs to the one being installed. Passing the
  // new version to both would hide from the user whether this is an upgrade or a downgrade. The
  // curly quotation marks are the Brazilian form; Portugal's text uses angle quotes.
  pluginsInstallReplaces: (name, version) => `Substitui “${name}” instalado, versão ${version}.`,
  pluginsSearch: 'Pesquisar',
  pluginsSeeLogs: 'Ver registros',

  // nav*
  navDownload: 'Baixar',

  // map*
  mapSettings: 'Configurações',

  // tile*
  tileDragDownload: 'Tente tocar no botão de download.',
  tileDragOrUnfilter: 'Mova-se, adicione um ponto de interesse ou limpe o filtro.',
  tileDragTheMap:
    'Chegue mais perto de alguma coisa, arraste o mapa ou adicione um ponto de interesse que esteja faltando.',
  // The radius is expected in metres, as the unit is written out in the sentence and nothing is
  // converted. The plural "metros" is fixed, so the number passes through format.decimal alone and
  // no plural form is chosen.
  tileNothingAround: (radius) =>
    `Nenhum ponto de interesse ao seu redor em um raio de ${format.decimal(radius)} metros.`,

  // apiStatus*
  apiStatusDownloading: 'Baixando dados…',
  apiStatusUpdatingDB: 'Salvando elementos no banco de dados do aplicativo',
  apiStatusUploading: 'Enviando alterações',
  apiStatusUploadingNotes: 'Enviando notas',

  // filter*
  filterByAddress: 'Por endereço',
  filterByFloor: 'Por andar',

  // message*
  messageNoData: 'Sem dados, toque aqui para baixar',

  // enableGPS*
  enableGPSBlocked:
    'O Tallowfin não tem permissão para usar sua localização. Permita a localização para este site nas configurações do navegador ou do celular e volte ao aplicativo.',
  enableGPSMessage: 'Ative os serviços de localização no painel de configurações que será exibido.',
  enableGPSServiceOff:
    'Ative os serviços de localização nas configurações do celular e volte ao Tallowfin.',

  // notes*
  notesAnonymous: 'Anônimo',
  notesCancelMessage: 'Cancelar sua nota do OSM?',
  notesComment: 'Seu comentário',
  notesDelete: 'Excluir',

  // draw*
  drawCulvert: 'Bueiro',
  drawCyclewayShared: 'Ciclofaixa',
  drawFence: 'Cerca',
  drawFootway: 'Caminho de pedestres',
  drawPath: 'Trilha',
  drawPower: 'Linha de energia',
  drawStream: 'Córrego',
  drawTrack: 'Estrada de terra',

  // faq*
  faqMapTiny: 'Por que o mapa é tão pequeno?',
  faqMapTinyContent:
    'Porque ele não é o principal. No mapa você só confere sua posição e o arrasta para ajustá-la. Veja a lista de pontos de interesse abaixo, ordenada pela distância até você.\n\nO mapa fica maior quando você edita pontos de interesse longe da sua localização. Mas o aplicativo foi feito para editar o que você vê com seus próprios olhos.',
  faqCheckmarksContent:
    'Elas indicam que os dados de um ponto de interesse foram confirmados. Elas adicionam a etiqueta `check_date` com a data atual.\n\nA ideia é esta: digamos que, na primeira vez, você mapeou metade da cidade. Um mês depois, você voltou para mapear de novo. Você precisa marcar de algum jeito que viu o ponto de interesse, mas que nada mudou nele. Para isso serve a marca: você toca nela e segue em frente.\n\nA marca fica ativa por dois meses. Depois disso, você pode verificar os pontos de interesse de novo.',
  faqEntranceContent:
    'Na parte de baixo há uma fileira de botões de modo: micromapeamento, pontos de interesse, entradas e notas.\n\nNo modo de entradas, toque no botão da porta no canto inferior ou arraste-o para o mapa.',
  faqYellow: 'Por que alguns números estão em amarelo?',
  faqYellowContent:
    'Os rótulos que não estão em amarelo no modo de entradas e os pontos brancos no modo de micromapeamento indicam que faltam atributos importantes nos elementos. Por exemplo:\n\n* Os edifícios devem ter o número de andares.\n* As entradas devem ter tipo e, nas escadarias, a faixa de apartamentos.\n* Os bancos devem ter material e encosto.\n* As árvores devem ter tipo de folha e ciclo foliar.',
  faqLetters: 'Posso digitar letras em uma referência ou em um número de apartamento?',
  faqLettersContent:
    'Se o seu teclado numérico não puder ser trocado por um completo, confira as configurações do aplicativo. Elas ficam no botão do canto superior esquerdo. Ative ali o “Teclado numérico estendido”.',
  faqFloors: 'Os andares “3” e “/3” são a mesma coisa?',
  faqFloorsContent:
    'Não. O primeiro tem a etiqueta `addr:floor=3`. É o andar como aparece na sinalização e como é usado no dia a dia. O segundo não tem essa etiqueta, mas tem `level=3`. Esse número é um número de andar sequencial, de zero a `building:levels - 1`. Ou seja, em um edifício de três andares o valor de `addr:floor` depende do país, mas `level` é sempre 0, 1 ou 2.\n\nVeja como a notação no editor se relaciona com essas etiquetas:\n\n* `2`: `addr:floor=2` e um `level=*` não vazio.\n* `4/`: `addr:floor=4`, mas não há etiqueta `level`.\n* `/1`: `level=1`, mas não há etiqueta `addr:floor`.\n* `1/0`: `addr:floor=1` + `level=0` (e há um objeto próximo com o mesmo `addr:floor`, mas `level` diferente, ou vice-versa).',
  faqTaggingContent: taggingHelp,
}));

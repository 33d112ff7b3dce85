/*
 * Supplies the Spanish wording for a board game between two roles, Chaos and Order, from headers,
 * menus and dialogs to chat messages, errors and the introduction pages. Fixed texts are instance
 * fields, while texts that take values or carry a placeholder are methods, so a consumer reads the
 * former and calls the latter. No member reads another and nothing is changed after construction,
 * so texts can be fetched in any order. Wording shared by several fields comes from module
 * constants, which have to be initialised before the first instance is built because the field
 * initialisers read them at that moment. The imported interface is a type only: it makes the
 * compiler reject a missing or mistyped text and adds nothing at run time.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * Each of these constants feeds at least two fields, so an edit here changes several places of the
 * interface at once. If only one of those places needs new wording, give that field its own
 * literal instead of editing the constant.
 */
const FIRST_GAME_RESULT = 'Resultado de la primera partida';
/**
 * Used for the game-over state and for the titles of introduction pages 5, 6 and 7. The longer
 * game-over sentences spell out the same words themselves, so they do not follow a change made
 * here.
 */
const GAME_OVER = 'Fin de la partida';
const OPPONENT = 'Rival';
const NEW_GAME = 'Nueva partida';
/**
 * "Duelo" stands for a match and "partida" for a single game within it. A classic match has two
 * games, so swapping the two words changes the meaning of a text, not just its style.
 */
const MATCH_STATUS = 'Estado del duelo';
const SINGLE_GAME = 'Partida individual';
const MULTIPLAYER = 'Multijugador';
/**
 * Order and Chaos stay untranslated as role names throughout the texts. Translating them in one
 * place would leave players with two names for the same role.
 */
const ROLE_OF_ORDER = 'El rol de Order';

/** The Spanish texts. */
export class AppLocalizationsEs implements AppLocalizations {
  /**
   * The number ends the sentence with no noun after it, so no singular or plural form has to be
   * chosen: 20 gives "Cada ficha fuera de palíndromo vale 20". Numbers are inserted as plain
   * JavaScript strings, without locale-specific grouping.
   */
  gameHeader_chaosChipCount(points: number): string {
    return `Cada ficha fuera de palíndromo vale ${points}`;
  }

  readonly gameHeader_chip = 'Ficha';

  readonly gameHeader_currentPlayer = 'Jugador actual';

  readonly gameHeader_drawnChip = 'Ficha sacada';

  readonly gameHeader_recentlyPlacedChip = 'Última ficha colocada';

  readonly gameHeader_rolesSwapped = 'Roles intercambiados';

  gameHeader_round(round: number): string {
    return `Ronda ${round}`;
  }

  /**
   * Both values are inserted as passed, with no offset and no range check, so the caller supplies
   * the round as the player should see it: 3 and 49 give "Ronda 3 de 49".
   */
  gameHeader_roundOf(round: number, totalRounds: number): string {
    return `Ronda ${round} de ${totalRounds}`;
  }

  readonly gameHeader_waitingPlayer = 'Jugador en espera';

  readonly gameState_firstGameFinishedOfTwo =
    '¡La primera partida ha terminado, se intercambian los roles y tu rival pasa a ser Chaos!';

  readonly gameState_firstGameState = FIRST_GAME_RESULT;

  readonly gameState_gameOver = GAME_OVER;

  /**
   * The verb is in the third person singular, so the argument has to read as the name of a player
   * or role: "Order" gives "¡Order ha perdido esta partida!". The winner text and the two waiting
   * texts for moving and placing follow the same pattern.
   */
  gameState_gameOverLooser(player: string): string {
    return `¡Fin de la partida! ¡${player} ha perdido esta partida!`;
  }

  /**
   * Unlike the winner text, this one speaks to the reader directly and needs no name. It fits only
   * the player who stayed in the game; the one who gave up is addressed by
   * gameState_gameOverYouResigned.
   */
  readonly gameState_gameOverOpponentResigned =
    '¡Fin de la partida! ¡Has ganado esta partida porque tu rival se ha rendido!';

  gameState_gameOverWinner(player: string): string {
    return `¡Fin de la partida! ¡${player} ha ganado esta partida!`;
  }

  readonly gameState_gameOverYouResigned =
    '¡Fin de la partida! ¡Has perdido esta partida porque te has rendido!';

  readonly gameState_gamePaused = 'Partida en pausa';

  readonly gameState_gameStarted = 'Partida iniciada';

  gameState_waitingForPlayerToMove(player: string): string {
    return `Esperando a que ${player} mueva ...`;
  }

  /**
   * Only player is filled in here. The braces around chip have no dollar sign, so "{chip}" is
   * ordinary text in the result: "Order" gives "Esperando a que Order coloque {chip} ...". The
   * token has to survive translation unchanged, since whoever displays the text can only find it
   * by its exact spelling.
   */
  gameState_waitingForPlayerToPlace(player: string): string {
    return `Esperando a que ${player} coloque {chip} ...`;
  }

  gameState_waitingForRemoteOpponent(opponent: string): string {
    return `Esperando el turno de tu rival (${opponent}) ...`;
  }

  readonly gameTitle_againstComputer = SINGLE_GAME;

  readonly gameTitle_alternate = 'Partida individual por turnos';

  readonly gameTitle_automatic = 'Partida automática';

  /**
   * The parameters come in the opposite order to the sentence: the match id is printed first, then
   * the opponent. String() turns any value into text, so null becomes "null" and an object is
   * shown through its own toString, which for a plain object gives "[object Object]".
   */
  gameTitle_playAgainstOpponent(opponent: unknown, matchId: string): string {
    return `${matchId} contra ${String(opponent)}`;
  }

  /**
   * A method without parameters, although its counterpart hint_orderToMove is a field. The
   * difference is the literal "{chip}" token: texts in this class that contain such a token are
   * methods, so this one has to be called to get the string.
   */
  hint_chaosToPlace(): string {
    return '¡Ahora le toca a Chaos colocar {chip} !';
  }

  readonly hint_orderToMove = '¡Ahora le toca a Order mover una ficha o pasar!';

  readonly hint_swapRoles = '¡Primera partida del duelo terminada, toca intercambiar los roles!';

  /**
   * All three parameters are strings, so the compiler cannot notice a mix-up. The player is passed
   * last but printed first: "A1", "A4" and "Order" give "Order movió {chip} de A1 a A4", with the
   * chip token left in place.
   */
  move_movedChip(from: string, to: string, player: string): string {
    return `${player} movió {chip} de ${from} a ${to}`;
  }

  /**
   * The location is passed before the player, the reverse of the printed order, as in
   * move_movedChip. The chip token again stays in the result.
   */
  move_placedChip(where: string, player: string): string {
    return `${player} colocó {chip} en ${where}`;
  }

  move_skipped(player: string): string {
    return `${player} pasó su turno`;
  }

  readonly submitButton_rematch = 'Pedir la revancha';

  readonly submitButton_restart = 'Reiniciar partida';

  readonly submitButton_shareAgain = 'Enviar de nuevo';

  readonly submitButton_skipMove = 'Pasar turno';

  readonly submitButton_submitMove = 'Confirmar jugada';

  readonly submitButton_swapRoles = 'Intercambiar roles y seguir';

  readonly player_localAi = 'Ordenador';

  readonly player_localUser = 'Tú';

  /**
   * Shares its word with the title for sorting matches by opponent, so a change to the constant
   * shows up in both.
   */
  readonly player_remoteUser = OPPONENT;

  readonly playMode_classic = 'Estilo clásico';

  readonly playMode_quelm = 'Estilo Quelm';

  readonly playState_closed = 'Duelo terminado';

  /**
   * The suffixes ReadyToSwap and WaitForOpponent separate the two sides of the same moment: this
   * text tells the reader to open the second game, the next one tells the reader to wait for the
   * opponent's opening move. Exchanging them would have both players waiting or both trying to
   * start.
   */
  readonly playState_firstGameFinished_ReadyToSwap =
    'Primera partida terminada: ¡te toca empezar la segunda partida!';

  readonly playState_firstGameFinished_WaitForOpponent =
    'Primera partida terminada: espera la primera jugada de tu rival en la segunda partida';

  readonly playState_initialised = NEW_GAME;

  readonly playState_invitationAccepted_ReadyToMove = 'Invitación aceptada, haz la primera jugada';

  readonly playState_invitationAccepted_WaitForOpponent =
    'Invitación aceptada, espera la primera jugada de tu rival';

  readonly playState_invitationPending = 'Invitación pendiente de respuesta';

  readonly playState_invitationRejected = 'Invitación rechazada';

  /**
   * Three texts cover a rejected invitation: a neutral one, this one for the reader whose
   * invitation was turned down, and one for the reader who turned it down. The choice depends on
   * who is reading, not only on the state of the match.
   */
  readonly playState_invitationRejectedByOpponent = 'Tu posible rival ha rechazado tu invitación';

  readonly playState_invitationRejectedByYou = 'Has rechazado la invitación';

  readonly playState_lost = 'Duelo perdido';

  readonly playState_opponentResigned = 'Tu rival se ha rendido, ¡has ganado!';

  readonly playState_readyToMove = '¡Te toca!';

  readonly playState_remoteOpponentAccepted_ReadyToMove =
    'Tu rival ha aceptado la invitación, haz tu primera jugada';

  readonly playState_remoteOpponentInvited = 'Invitación enviada';

  readonly playState_resigned = 'Te has rendido :(';

  readonly playState_waitForOpponent = 'Esperando la jugada de tu rival';

  readonly playState_won = 'Duelo ganado';

  readonly matchMenu_finishedAt = 'Fin del duelo';

  readonly matchMenu_gameInMatch = 'Partida del duelo';

  readonly matchMenu_gameInMatchFirst = 'Primera partida';

  readonly matchMenu_gameInMatchSecond = 'Segunda partida';

  readonly matchMenu_gameMode = 'Modo';

  readonly matchMenu_gameOpener = 'Abre la partida';

  readonly matchMenu_gameSize = 'Tamaño del tablero';

  readonly matchMenu_lastActivity = 'Última actividad';

  readonly matchMenu_matchInfo = 'Información del duelo';

  readonly matchMenu_pointsPerUnorderedChip = 'Puntos por ficha fuera de palíndromo';

  readonly matchMenu_redoLastMessage = 'Reparar el estado del duelo ...';

  /**
   * This text makes a concrete promise: the reader's unsent move and the opponent's last move are
   * both undone, and the latter has to be applied again. If the repair behaviour changes, this
   * wording has to change with it, because the player decides on the strength of it.
   */
  readonly matchMenu_redoLastMessageConfirmation =
    'Si algo ha ido mal y no puedes continuar el duelo como esperabas, aquí puedes reparar el estado actual. Al continuar se desharán tu jugada actual aún no enviada y la última jugada de tu rival, así que tendrás que volver a aplicarla. ¿Quieres reparar el estado ahora?';

  readonly matchMenu_showFirstGame = FIRST_GAME_RESULT;

  readonly matchMenu_showReadingOptions = 'Leer mensaje del rival ...';

  readonly matchMenu_showSendOptions = 'Enviar al rival ...';

  readonly matchMenu_startedAt = 'Inicio del duelo';

  readonly matchMenu_status = MATCH_STATUS;

  /**
   * Colour names are capitalised for use as standalone labels. The worked example on introduction
   * page 6 writes its colours by hand in lower case, so renaming a colour here does not update it
   * there.
   */
  readonly color_black = 'Negro';

  readonly color_blue = 'Azul';

  readonly color_brown = 'Marrón';

  readonly color_cyan = 'Cian';

  readonly color_green = 'Verde';

  readonly color_grey = 'Gris';

  readonly color_indigo = 'Índigo';

  readonly color_moss = 'Musgo';

  readonly color_olive = 'Oliva';

  readonly color_pink = 'Rosa';

  readonly color_purple = 'Morado';

  readonly color_red = 'Rojo';

  readonly color_teal = 'Verde azulado';

  readonly color_yellow = 'Amarillo';

  readonly experienceLevel_beginner = 'Principiante';

  readonly experienceLevel_expert = 'Experto';

  readonly experienceLevel_intermediate = 'Avanzado';

  readonly caution = '¡Atención!';

  /**
   * The value means "in reserve", so it refers to what remains and not to a direction. It starts
   * in lower case, which suits a position after a number or other text rather than a label of its
   * own.
   */
  readonly left = 'en reserva';

  readonly looser = 'Perdedor';

  readonly winner = 'Ganador';

  readonly startMenu_achievements = 'Logros';

  readonly startMenu_continueMatch = 'Continuar duelo';

  readonly startMenu_howToPlay = 'Cómo jugar';

  readonly startMenu_more = 'Más';

  readonly startMenu_multiPlay = MULTIPLAYER;

  readonly startMenu_newGame = NEW_GAME;

  readonly startMenu_newMatch = 'Nuevo duelo';

  readonly startMenu_resumeGame = 'Reanudar';

  readonly startMenu_scanCode = 'Escanear código';

  readonly startMenu_sendInvite = 'Enviar invitación';

  readonly startMenu_singlePlay = SINGLE_GAME;

  readonly dialog_aboutDesc1 = 'Un clon de Dravel';

  /**
   * "{homepage}" is returned as it stands, not replaced, in this text and the next. Keep the
   * token's spelling and braces intact when rewording; its position in the sentence may move.
   */
  dialog_aboutDesc2(): string {
    return '¡Visita {homepage} para ver el código, informar de errores y dar estrellas!';
  }

  dialog_aboutDesc3(): string {
    return 'Encontrarás más ayuda aquí: {homepage}';
  }

  readonly dialog_askAgain = 'Volver a preguntar';

  dialog_askForRematchAgain(matchId: string): string {
    return `Ya has pedido la revancha: consulta ${matchId}.`;
  }

  /**
   * Finished and ongoing matches have separate warnings because the loss differs: here the
   * deletion cannot be undone, while the ongoing variant warns that the match can no longer be
   * played. The caller has to pick the one that fits the state of the match.
   */
  dialog_deleteFinalMatch(matchId: string): string {
    return `¿Seguro que quieres eliminar el duelo ${matchId}? ¡No se puede deshacer!`;
  }

  dialog_deleteOngoingMatch(matchId: string): string {
    return `¿Seguro que quieres eliminar el duelo ${matchId}? ¡Después ya no podrás jugarlo!`;
  }

  readonly dialog_deleteSinglePlay =
    '¿Seguro que quieres eliminar esta partida individual? ¡Después ya no podrás jugarla!';

  readonly dialog_discordGroup =
    '¡Encuentra a tu próximo rival en cualquier parte del mundo! Únete a nuestro grupo de Discord para encontrar rival o compartir tu invitación.';

  readonly dialog_experienceLevel =
    '¿Cuánta experiencia tienes con este juego? El ordenador te dará ventaja si aún no eres experto.';

  readonly dialog_experienceLevel_beginner = 'Nunca he jugado a este juego.';

  readonly dialog_experienceLevel_expert = 'Soy experto: ¡no me lo pongas fácil!';

  readonly dialog_experienceLevel_intermediate = 'Conozco el juego y lo he jugado varias veces.';

  readonly dialog_goToMatch = 'Ir al duelo';

  /**
   * The number at the end of each of these names is the side length of the board, so 11 describes
   * an 11 x 11 board. The text for size 9 compares itself with 7 x 7, which the text for size 7
   * calls the original size, so those two need to stay in agreement.
   */
  readonly dialog_groundSize11 = 'Partida larga de nivel profesional';

  readonly dialog_groundSize13 = '¡Tamaño supremo! ¡Superdifícil!';

  readonly dialog_groundSize5 = 'Nivel principiante, dura un par de minutos';

  readonly dialog_groundSize7 = 'El tamaño original de Dravel';

  readonly dialog_groundSize9 = 'Tamaño ampliado, por si 7 x 7 se te queda corto';

  readonly dialog_initGame = 'Preparando una nueva partida ...';

  readonly dialog_loadingGame = 'Cargando la partida ...';

  dialog_matchCreated(matchId: string): string {
    return `Se ha creado el nuevo duelo ${matchId}.`;
  }

  readonly dialog_resetAchievements = '¿De verdad quieres poner a cero todos los logros?';

  readonly dialog_restartGame = '¿Quieres reiniciar esta partida? Se perderá el estado actual.';

  readonly dialog_roleBoth = 'Chaos y Order';

  readonly dialog_roleInviteeDecides = 'Decide el rival';

  readonly dialog_roleNone = 'Ninguno';

  readonly dialog_skipMove = '¿De verdad quieres pasar tu turno?';

  readonly dialog_undoCompleted = 'Acción deshecha';

  dialog_undoLastMove(player: string): string {
    return `¿Quieres deshacer la última jugada de ${player}?`;
  }

  /**
   * The arguments are in playing order, older move first, but the sentence names the last player
   * first because that move is undone first. With "Chaos" and "Order" it asks about Order's last
   * move and adds that the earlier move by Chaos will be undone too. Both are strings, so swapped
   * arguments compile and give a wrong question.
   */
  dialog_undoLastTwoMoves(previousPlayer: string, lastPlayer: string): string {
    return `¿Quieres deshacer la última jugada de ${lastPlayer}? También se deshará la jugada anterior de ${previousPlayer}.`;
  }

  readonly dialog_wantToResign = '¿Quieres rendirte? Entonces perderás esta partida.';

  readonly dialog_whatKindOfMatch = '¿Qué tipo de duelo quieres jugar?';

  /**
   * This text and the next state the scoring rules of the two modes: in classic style only Order
   * scores and two games are played with swapped roles, while in Quelm style both roles score and
   * one game decides. They have to match the rules the game applies.
   */
  readonly dialog_whatKindOfMatchClassicStyle =
    'Solo Order puede sumar puntos. Un duelo consta de dos partidas. Tras la primera partida, los jugadores intercambian los roles. Gana el jugador con más puntos.';

  readonly dialog_whatKindOfMatchQuelmStyle =
    'Tanto Order como Chaos pueden sumar puntos. Gana el jugador con más puntos. El duelo termina tras una partida.';

  readonly dialog_whatRole = '¿Qué rol quieres asumir?';

  readonly dialog_whatRoleBoth =
    'Juegas con los dos roles, quizá con un amigo en el mismo dispositivo.';

  /**
   * The role descriptions rest on one rule: Chaos always opens. Choosing Chaos therefore means the
   * reader starts, and choosing Order means the other side does. The variants ending in
   * ForMultiPlay say the same with the human opponent in place of the computer.
   */
  readonly dialog_whatRoleChaos = 'El ordenador es Order, pero tú empiezas la partida.';

  readonly dialog_whatRoleChaosForMultiPlay = 'Tu rival es Order, pero tú empiezas el duelo.';

  readonly dialog_whatRoleInviteeDecides =
    'Tu rival decide si es Order o Chaos y, con ello, quién empieza la partida.';

  readonly dialog_whatRoleNone = 'El ordenador juega solo, tú solo observas.';

  readonly dialog_whatRoleOrder = 'El ordenador es Chaos y empieza la partida.';

  readonly dialog_whatRoleOrderForMultiPlay = 'Tu rival es Chaos y empieza el duelo.';

  readonly dialog_whichGroundSize = '¿En qué tamaño de tablero quieres jugar?';

  readonly dialog_whoToStart = '¿Quién debe empezar? Quien empiece será Chaos.';

  readonly dialog_whoToStartMe = 'Yo';

  readonly dialog_whoToStartTheOther = 'Mi rival';

  readonly dialog_yourName = '¿Cómo te llamas? Tu rival verá este nombre. Elige un nombre corto.';

  readonly settings_animateMoves = 'Animar jugadas';

  readonly settings_animateMovesDescription = 'Anima el movimiento y la colocación de las fichas.';

  readonly settings_backupAll = 'Guardar todo en un archivo';

  readonly settings_backupAllDescription =
    'Tu identidad de jugador, todos los duelos en curso y terminados y todos los logros se guardarán en un archivo de copia de seguridad.';

  readonly settings_backupAndRestore = 'Copia de seguridad y restauración';

  /**
   * The name is placed between single quotes without escaping, so a name that contains an
   * apostrophe shows it unchanged. An empty name would leave an empty pair of quotes;
   * settings_setYourName is worded for the case where no name exists yet.
   */
  settings_changeYourName(name: string): string {
    return `Cambiar tu nombre '${name}'`;
  }

  readonly settings_gameSettings = 'Ajustes del juego';

  readonly settings_multiplayerSettings = 'Ajustes multijugador';

  readonly settings_restoreFromFile = 'Restaurar desde una copia de seguridad';

  readonly settings_restoreFromFileConfirmation =
    '¡Restaurar desde un archivo sobrescribirá todos los datos actuales! ¿Continuar?';

  readonly settings_restoreFromFileDescription =
    'Por ejemplo, tras reinstalar la app, puedes importar una copia de seguridad que hayas creado antes.';

  readonly settings_setOrChangeYourNameDescription =
    'Tu nombre aparecerá en los mensajes que envíes a tus rivales.';

  readonly settings_setYourName = 'Elegir tu nombre';

  readonly settings_sharePublicKey = 'Compartir tu clave pública';

  readonly settings_sharePublicKeyChooseFormat =
    'Elige un formato para compartir tu clave pública:';

  readonly settings_sharePublicKeyChooseFormat_JWK = 'En formato JWK';

  readonly settings_sharePublicKeyChooseFormat_PEM = 'En formato PEM';

  readonly settings_sharePublicKeyDescription =
    'Si firmas tus mensajes, puede que tengas que compartir tu clave pública con otras personas.';

  readonly settings_showCoordinates = 'Mostrar coordenadas';

  readonly settings_showCoordinatesDescription =
    'Muestra las coordenadas de los ejes X e Y en el tablero.';

  readonly settings_showHints = 'Mostrar consejos';

  readonly settings_showHintsDescription =
    'Muestra consejos sobre qué hacer a continuación en la partida.';

  readonly settings_showLanguageSelectorForMessages = 'Enviar mensajes en otros idiomas';

  readonly settings_showLanguageSelectorForMessagesDescription =
    'Si tus rivales hablan otro idioma, activa esta opción para ver un selector de idioma junto al botón Enviar.';

  readonly settings_showMoveErrors = 'Mostrar errores de jugada';

  readonly settings_showMoveErrorsDescription =
    'Muestra un error si una ficha se mueve o se coloca de forma incorrecta.';

  readonly settings_showPointsForOrder = 'Mostrar los puntos de Order';

  readonly settings_showPointsForOrderDescription =
    'Muestra los puntos por ficha que Order ha conseguido hasta ahora.';

  readonly settings_signMessages = 'Firmar mensajes';

  readonly settings_signMessagesDescription =
    'Los mensajes que envías en las partidas multijugador se firman criptográficamente.';

  /**
   * Each signing mode has two texts tied together by the suffix Always, Never or OnDemand: a full
   * sentence here and a short label further down. A new mode needs both, plus matching entries in
   * the interface.
   */
  readonly settings_signMessagesDescription_Always = 'Los mensajes se firmarán sin preguntar.';

  readonly settings_signMessagesDescription_Never = 'Los mensajes NO se firmarán.';

  readonly settings_signMessagesDescription_OnDemand =
    'Los mensajes solo se firmarán cuando haga falta y se te preguntará antes de cada envío.';

  readonly settings_signMessagesExplanation =
    'Firma tus mensajes con tu clave privada si quieres asegurarte de que nadie los manipule y demostrar que vienen de ti. Esto puede ser importante si compartes tus jugadas públicamente.';

  readonly settings_signMessages_Always = 'Siempre';

  readonly settings_signMessages_Never = 'Nunca';

  readonly settings_signMessages_OnDemand = 'A petición';

  readonly matchList_errorDuringLoading = '¡No se pueden cargar los duelos guardados!';

  readonly matchList_nothingFound = '¡No hay duelos guardados!';

  readonly matchList_nothingToShare = '¡Primero tienes que responder al último mensaje!';

  readonly matchList_sortBy = 'Ordenar duelos por';

  readonly matchList_sortByCurrentStatusDesc = 'Ordenados y agrupados por estado actual';

  readonly matchList_sortByCurrentStatusTitle = MATCH_STATUS;

  readonly matchList_sortByMatchIdDesc =
    'Ordenados alfabéticamente por ID de duelo para encontrarlos más rápido';

  readonly matchList_sortByMatchIdTitle = 'ID de duelo';

  readonly matchList_sortByOpponentDesc = 'Ordenados alfabéticamente y agrupados por rival';

  readonly matchList_sortByOpponentTitle = OPPONENT;

  readonly matchList_sortByRecentlyPlayedDesc = 'El último duelo jugado, arriba del todo';

  /**
   * Masculine plural, because it refers to "duelos". The counterpart in the single play list is
   * feminine, "Jugadas recientemente", because it refers to "partidas", so the two cannot share a
   * constant.
   */
  readonly matchList_sortByRecentlyPlayedTitle = 'Jugados recientemente';

  readonly matchList_title = 'Tus duelos';

  readonly matchListGroup_actionNeeded = 'Requiere acción';

  readonly matchListGroup_lostMatches = 'Duelos perdidos';

  readonly matchListGroup_rejectedMatches = 'Invitaciones a duelos rechazadas';

  readonly matchListGroup_waitForOpponent = 'Esperando al rival';

  readonly matchListGroup_wonMatches = 'Duelos ganados';

  readonly singlePlayList_errorDuringLoading = '¡No se han podido cargar las partidas guardadas!';

  readonly singlePlayList_nothingFound = '¡No se han encontrado partidas guardadas!';

  readonly singlePlayList_sortBy = 'Ordenar partidas individuales por';

  /**
   * The text promises oldest first, while the recently played order puts the newest at the top.
   * Sorting code and descriptions have to agree on these directions.
   */
  readonly singlePlayList_sortByCreatedAtDesc =
    'Hora de inicio de la partida; las más antiguas primero';

  readonly singlePlayList_sortByCreatedAtTitle = 'Inicio de la partida';

  readonly singlePlayList_sortByRecentlyPlayedDesc =
    'La partida individual jugada más recientemente aparece arriba';

  readonly singlePlayList_sortByRecentlyPlayedTitle = 'Jugadas recientemente';

  readonly singlePlayList_title = 'Tus partidas individuales';

  readonly achievements_all = 'Todos';

  readonly achievements_high = 'Récord';

  readonly achievements_lost = 'Perdidas';

  readonly achievements_multi = MULTIPLAYER;

  readonly achievements_overall = 'Global';

  readonly achievements_single = 'Individual';

  readonly achievements_totalCount = 'Partidas';

  readonly achievements_totalScore = 'Puntuación';

  readonly achievements_won = 'Ganadas';

  readonly accept = 'Aceptar';

  readonly as = 'como';

  readonly close = 'Cerrar';

  readonly decline = 'Rechazar';

  readonly done = 'Listo';

  hello(name: string): string {
    return `¡Hola, ${name}!`;
  }

  readonly levelState = 'Nivel actual';

  readonly no = 'No';

  readonly replyLater = 'Responder más tarde';

  readonly reset = 'Restablecer';

  readonly settings = 'Ajustes';

  readonly today = 'Hoy';

  readonly unknown = 'desconocido';

  readonly yes = 'Sí';

  readonly yesterday = 'Ayer';

  /**
   * yourRole is the first parameter although the sentence mentions myRole first. "Chaos" and
   * "Order" give "Yo jugaré con Order y tú con Chaos". The writer is the one accepting, so "my" is
   * the invited player and "your" the one who sent the invitation.
   */
  messaging_acceptInvitation(yourRole: string, myRole: string): string {
    return `Acepto tu invitación. Yo jugaré con ${myRole} y tú con ${yourRole}.`;
  }

  /**
   * The suffix tells who opens the game, not who reads the text: all three variants address the
   * invited player. Here that player becomes Chaos and starts; the Invitor variant assigns Order
   * and lets the opponent start, and InviteeChooses leaves the role open. A dimension of 7 is
   * printed twice, as "7 x 7".
   */
  messaging_invitationMessage_Invitee(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string {
    return `${String(inviter)} te ha invitado a un duelo de ${dimension} x ${dimension} (${playMode}). Serás Chaos, así que empiezas tú.`;
  }

  messaging_invitationMessage_InviteeChooses(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string {
    return `${String(inviter)} te ha invitado a un duelo de ${dimension} x ${dimension} (${playMode}). Puedes elegir con qué rol quieres jugar.`;
  }

  messaging_invitationMessage_Invitor(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string {
    return `${String(inviter)} te ha invitado a un duelo de ${dimension} x ${dimension} (${playMode}). Jugarás con Order, así que empieza tu rival.`;
  }

  messaging_inviteMessage(dimension: number, name: unknown): string {
    return `Yo (${String(name)}) quiero invitarte a un duelo de Quelm (${dimension}x${dimension}). Pulsa el enlace para responder a mi invitación en la app (se necesita la app Quelm).`;
  }

  /**
   * The dimension is accepted to keep the same leading parameter as messaging_inviteMessage but is
   * not printed, so the result is the same for every size. The underscore marks the parameter as
   * deliberately unused.
   */
  messaging_inviteMessageWithoutName(_dimension: number): string {
    return 'Quiero invitarte a un duelo de Quelm. Pulsa el enlace para responder a mi invitación en la app (se necesita la app Quelm).';
  }

  messaging_matchAccepted(matchId: string): string {
    return `El duelo ${matchId} ha sido aceptado :)`;
  }

  messaging_matchDeclined(matchId: string): string {
    return `El duelo ${matchId} ha sido rechazado :(`;
  }

  /**
   * The role is passed first but printed last: "Chaos" and 4 give "Esta es mi jugada de la ronda 4
   * como Chaos." The role follows "como" directly, so it should be the bare role name without an
   * article.
   */
  messaging_nextMove(role: string, round: number): string {
    return `Esta es mi jugada de la ronda ${round} como ${role}.`;
  }

  readonly messaging_opponentNeedsToReact =
    'Tu rival primero tiene que responder a tu último mensaje.';

  messaging_opponentResigned(opponent: unknown, matchId: string): string {
    return `Tu rival ${String(opponent)} se ha rendido en el duelo ${matchId}, ¡has ganado!`;
  }

  readonly messaging_rejectInvitation =
    'Lo siento, tengo que rechazar tu invitación. Quizá en otra ocasión.';

  readonly messaging_rememberDecision = 'Recordar mi decisión para este duelo.';

  messaging_resign(round: number): string {
    return `¡Uf, qué difícil! Me rindo en la ronda ${round}.`;
  }

  readonly messaging_scanQrCodeFromOpponent = 'Deja que tu rival escanee este código QR.';

  /**
   * Meant for when the opponent's name is known. Passing undefined would print the word
   * "undefined" in the sentence, so the field above it is the text to use when there is no name.
   */
  messaging_scanQrCodeFromOpponentWithName(opponent: unknown): string {
    return `Deja que tu rival ${String(opponent)} escanee este código QR.`;
  }

  readonly messaging_sendYourMove = 'Envía tu solicitud o tu jugada a tu rival.';

  readonly messaging_sendYourMoveAsMessage = 'Como mensaje';

  messaging_sendYourMoveAsMessageInLanguage(language: string): string {
    return `Idioma usado: ${language}`;
  }

  readonly messaging_sendYourMoveAsQrCode = 'Como código QR';

  readonly messaging_shareAgain = 'Enviar el mensaje de nuevo';

  readonly messaging_signMessages = 'Firmar mis mensajes en este duelo.';

  error_alreadyReactedToInvite(matchId: string): string {
    return `Ya has respondido a esta invitación. Consulta ${matchId}.`;
  }

  readonly error_cameraPermissionNeeded =
    '¡Se necesita permiso para usar la cámara y escanear códigos QR!';

  readonly error_cannotExtractUrl =
    'No se puede extraer un enlace de la app Quelm del texto compartido';

  readonly error_cannotParseUrl = 'No se puede leer este enlace de la app Quelm';

  readonly error_cannotReactToOwnInvitation =
    '¡Esta invitación la has enviado tú, no puedes responder a ella!';

  readonly error_chaosAlreadyPlaced = 'Ya has colocado una ficha.';

  readonly error_chaosHasToPlace = '¡Chaos tiene que colocar una ficha antes de continuar!';

  /**
   * The allowed characters are described in words only, and nothing in this class checks a name. A
   * change to the accepted character set has to be carried over to this sentence by hand.
   */
  readonly error_illegalCharsForUserName =
    '¡Tu nombre solo puede contener letras latinas, números, espacios y guiones!';

  readonly error_linkAlreadyProcessed = 'Este enlace ya se ha procesado.';

  readonly error_linkIntendedForOpponent = '¡Este enlace era para tu rival, no para ti!';

  readonly error_linkIsNotTheLatest = 'Este enlace no es el más reciente del duelo.';

  error_matchAlreadyFinished(matchId: string): string {
    return `El duelo ${matchId} ya ha terminado.`;
  }

  error_matchMotFound(matchId: string): string {
    return `No se ha encontrado el duelo ${matchId} o ya se ha eliminado.`;
  }

  readonly error_noMoreStock = 'No quedan más fichas.';

  readonly error_nothingToResume = 'No hay ninguna partida individual en curso que continuar.';

  readonly error_onlyRemoveRecentlyPlacedChip = '¡Solo puedes quitar la última ficha colocada!';

  readonly error_orderHasToSelectAChip = 'Primero selecciona la ficha que quieres mover.';

  readonly error_orderMoveInvalid =
    'La ficha solo se puede mover en horizontal o en vertical por casillas vacías.';

  readonly error_orderMoveOnOccupied =
    'No puedes mover la ficha seleccionada a una casilla ocupada.';

  readonly action_pasteMessage = 'Pegar mensaje';

  readonly action_pasteMessageError = '¡No se puede extraer un enlace de la app de este mensaje!';

  readonly action_pasteMessageHere =
    'Pega aquí el mensaje de tu rival. El enlace de la app se extraerá automáticamente.';

  readonly action_scanMessage = 'Escanear código QR';

  readonly action_scanMessageError = '¡No se puede leer este código QR!';

  readonly action_scanOrPasteMessage =
    'Escanea el código QR de tu rival. Si te ha enviado un mensaje con un enlace de la app y ese enlace no abre esta app, puedes pegarlo aquí.';

  /**
   * Despite the Key ending, the notification fields hold finished text to display, not a key for
   * another lookup.
   */
  readonly gameNotification_inviteOpponentKey =
    '¿Cansado de jugar solo? ¡Invita a un amigo a un duelo multijugador!';

  readonly gameNotification_opponentsWaitingKey =
    'Uno o más rivales te están esperando, ¡no les hagas esperar!';

  readonly gameNotification_rateTheAppKey = '¿Te gusta la app? ¡Valórala o dale una estrella!';

  readonly gameNotification_showRuleKey = 'Soy nuevo, ¡explícame las reglas del juego!';

  readonly gameNotification_stepUpLevelKey = '¡Has subido de nivel! ¡Enhorabuena!';

  /**
   * The ellipses and the spaces around them are part of the strings and link the two halves of one
   * sentence. Trimming or rewording one part affects how it joins the other. This page also
   * introduces "Chaos" and "Order" beside their Spanish meanings, which the later pages rely on.
   */
  readonly intro_page1Part1 = 'Un jugador crea el caos (Chaos) ... ';

  readonly intro_page1Part2 = ' ...  el otro lo contrarresta como el orden (Order).';

  readonly intro_page1Title = 'La eterna lucha entre el caos (Chaos) y el orden (Order)';

  readonly intro_page2Part1 =
    'Chaos saca fichas al azar de la reserva y las coloca de la forma más caótica posible.';

  readonly intro_page2Title = 'El rol de Chaos';

  readonly intro_page3Part1 =
    'Order intenta colocar las fichas que pone Chaos en disposiciones simétricas horizontales o verticales, los llamados palíndromos.';

  readonly intro_page3Title = ROLE_OF_ORDER;

  readonly intro_page4Part1 =
    'Order puede deslizar cualquier ficha colocada en horizontal o en vertical por casillas vacías. Order también puede pasar su turno.';

  readonly intro_page4Title = ROLE_OF_ORDER;

  readonly intro_page5Part1 =
    'Chaos recibe puntos por cada ficha que queda fuera de un palíndromo  ...';

  /**
   * The sum has to hold together with the first part of the page: two chips outside a palindrome
   * at 20 points each give 2 x 20 = 40. The figures are fixed text, so a changed example needs all
   * of them updated.
   */
  readonly intro_page5Part2 =
    ' ...  que en este ejemplo son 20 puntos por ficha, así que 40 en total.';

  readonly intro_page5Title = GAME_OVER;

  readonly intro_page6Part1 =
    'Order recibe puntos por cada ficha que forma parte de un palíndromo...';

  /**
   * Chips count once for each palindrome they belong to. Green-green gives 2 points and
   * red-green-green-red gives 4, so the two green chips score twice and the total is 2 + 4 = 6.
   */
  readonly intro_page6Part2 =
    '... lo que da 6 puntos, ya que hay dos palíndromos (verde-verde y rojo-verde-verde-rojo).';

  readonly intro_page6Title = GAME_OVER;

  readonly intro_page7Part1 = 'La partida termina cuando se han colocado todas las fichas ...';

  readonly intro_page7Part2 = '... y gana el jugador con más puntos.';

  readonly intro_page7Title = GAME_OVER;
}

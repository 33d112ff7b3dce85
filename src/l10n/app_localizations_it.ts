/*
 * Supplies the Italian wording for a board game's interface and for the messages its players send
 * each other, as one class that satisfies the AppLocalizations contract. Fixed texts are readonly
 * fields, while texts with variable parts are methods that put their arguments into a template and
 * return the string. The constants ahead of the class hold wordings that several fields share. The
 * methods read no field and call no other method of the class, so they can run in any order and
 * give the same result for the same arguments. Some results still carry the marks {chip} or
 * {homepage} as plain text, because nothing in the class replaces them.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * Read by gameState_firstGameState and matchMenu_showFirstGame. A new wording here changes both
 * places, so give a field its own literal if only one of them should differ.
 */
const FIRST_GAME_RESULT = 'Risultato della prima partita';
/**
 * Serves both as the text for a started game and as the title of the sort option by creation time,
 * so it has to read well as a status and as a column-like label.
 */
const GAME_START = 'Inizio partita';
const SINGLE_PLAY = 'Partita singola';
const OPPONENT = 'Avversario';
const NEW_GAME = 'Nuova partita';
/**
 * Shared by the match menu and the title of the match list's sort option by status, which keeps
 * the two labels identical.
 */
const MATCH_STATUS = 'Stato della sfida';
const MULTIPLAYER = 'Multigiocatore';
const SEND_AGAIN = 'Invia di nuovo';
/**
 * Shown for a failed load of the match list and of the single play list alike, so the wording must
 * not name details that fit just one of them.
 */
const LOAD_ERROR = 'Impossibile caricare le partite salvate!';
const ROLE_OF_ORDER = 'Il ruolo di Order';
/**
 * Title of the intro pages 5, 6 and 7, which explain the end of a game in three steps under one
 * heading.
 */
const END_OF_GAME = 'Fine della partita';

/** The Italian texts. */
export class AppLocalizationsIt implements AppLocalizations {
  /**
   * The number is the value of one unordered chip, not a count of chips or a total: 20 gives "Una
   * pedina non ordinata vale 20". The noun stays singular whatever number is passed.
   */
  gameHeader_chaosChipCount(points: number): string {
    return `Una pedina non ordinata vale ${points}`;
  }

  readonly gameHeader_chip = 'Pedina';

  readonly gameHeader_currentPlayer = 'Giocatore di turno';

  readonly gameHeader_drawnChip = 'Pedina estratta';

  readonly gameHeader_recentlyPlacedChip = 'Ultima pedina piazzata';

  readonly gameHeader_rolesSwapped = 'Ruoli scambiati';

  /**
   * For a round without a known total; gameHeader_roundOf is the variant that also names the last
   * round.
   */
  gameHeader_round(round: number): string {
    return `Round ${round}`;
  }

  /**
   * Both parameters are numbers, so the compiler does not notice if they are swapped. The current
   * round comes first: (3, 49) gives "Round 3 di 49". The values are printed as passed, with no
   * range check and no shift from a zero-based index.
   */
  gameHeader_roundOf(round: number, totalRounds: number): string {
    return `Round ${round} di ${totalRounds}`;
  }

  readonly gameHeader_waitingPlayer = 'Giocatore in attesa';

  /**
   * The texts keep two words apart: "partita" is a single game and "sfida" is the match that can
   * consist of two games. Here the first game is over while the match goes on, so "partita" is the
   * right word.
   */
  readonly gameState_firstGameFinishedOfTwo =
    'La prima partita è finita e i ruoli verranno scambiati: ora il tuo avversario è Chaos!';

  readonly gameState_firstGameState = FIRST_GAME_RESULT;

  readonly gameState_gameOver = 'Partita finita';

  /**
   * Expects a name that fits a third person verb, since "ha perso" is fixed: 'Computer' gives
   * "Partita finita! Computer ha perso questa partita!".
   */
  gameState_gameOverLooser(player: string): string {
    return `Partita finita! ${player} ha perso questa partita!`;
  }

  /**
   * Addresses the reader directly as the winner, so it takes no player name. It fits only on the
   * side of the player who did not resign; gameState_gameOverYouResigned is its counterpart.
   */
  readonly gameState_gameOverOpponentResigned =
    'Partita finita! Hai vinto questa partita perché il tuo avversario si è arreso!';

  gameState_gameOverWinner(player: string): string {
    return `Partita finita! ${player} ha vinto questa partita!`;
  }

  readonly gameState_gameOverYouResigned =
    'Partita finita! Hai perso questa partita perché ti sei arreso!';

  readonly gameState_gamePaused = 'Partita in pausa';

  readonly gameState_gameStarted = GAME_START;

  gameState_waitingForPlayerToMove(player: string): string {
    return `In attesa della mossa di ${player} ...`;
  }

  /**
   * Only ${player} is filled in here. {chip} has no dollar sign, so the template literal leaves it
   * as plain characters: 'Computer' gives "In attesa che Computer piazzi {chip} ...". Keep the
   * mark spelled exactly like this when rewording, because code that looks for it would otherwise
   * miss it.
   */
  gameState_waitingForPlayerToPlace(player: string): string {
    return `In attesa che ${player} piazzi {chip} ...`;
  }

  gameState_waitingForRemoteOpponent(opponent: string): string {
    return `In attesa del turno dell'avversario (${opponent}) ...`;
  }

  readonly gameTitle_againstComputer = SINGLE_PLAY;

  readonly gameTitle_alternate = 'Partita singola alternata';

  readonly gameTitle_automatic = 'Partita automatica';

  /**
   * The match id leads in the text although it is the second argument. String() accepts the
   * unknown type of the opponent: a string passes through unchanged, an object goes through its
   * toString, and null or undefined become the words "null" and "undefined" instead of an empty
   * text.
   */
  gameTitle_playAgainstOpponent(opponent: unknown, matchId: string): string {
    return `${matchId} contro ${String(opponent)}`;
  }

  /**
   * A method although it takes no arguments, so it has to be called with parentheses; reading it
   * like the neighbouring fields yields the function itself. The result still contains the literal
   * mark {chip}.
   */
  hint_chaosToPlace(): string {
    return 'Ora tocca a Chaos piazzare {chip} !';
  }

  readonly hint_orderToMove = 'Ora tocca a Order spostare una pedina o passare!';

  readonly hint_swapRoles = 'La prima partita della sfida è finita, è ora di scambiarsi i ruoli!';

  /**
   * All three parameters are strings, so a wrong order compiles without complaint. The player
   * comes last in the call but first in the sentence: ('A1', 'A4', 'Computer') gives "Computer ha
   * spostato {chip} da A1 a A4", with {chip} left as it is.
   */
  move_movedChip(from: string, to: string, player: string): string {
    return `${player} ha spostato {chip} da ${from} a ${to}`;
  }

  /**
   * The place comes before the player here too, in the opposite order of the sentence: ('B2',
   * 'Computer') gives "Computer ha piazzato {chip} in B2".
   */
  move_placedChip(where: string, player: string): string {
    return `${player} ha piazzato {chip} in ${where}`;
  }

  move_skipped(player: string): string {
    return `${player} ha passato il turno`;
  }

  readonly submitButton_rematch = 'Chiedi la rivincita';

  readonly submitButton_restart = 'Ricomincia la partita';

  readonly submitButton_shareAgain = SEND_AGAIN;

  readonly submitButton_skipMove = 'Passa il turno';

  readonly submitButton_submitMove = 'Conferma la mossa';

  readonly submitButton_swapRoles = 'Scambia i ruoli e continua';

  /**
   * The three player labels are written from the viewpoint of the person at this device: the
   * computer, "you", and the opponent elsewhere. The same person is therefore "Tu" on one device
   * and "Avversario" on the other.
   */
  readonly player_localAi = 'Computer';

  readonly player_localUser = 'Tu';

  readonly player_remoteUser = OPPONENT;

  readonly playMode_classic = 'Stile classico';

  readonly playMode_quelm = 'Stile Quelm';

  readonly playState_closed = 'Sfida terminata';

  /**
   * Belongs together with the next state: both mean that the first game is over, and the ending of
   * the name tells whose turn it is to open the second game. Mixing the two up would leave a
   * player waiting for a move that is their own to make.
   */
  readonly playState_firstGameFinished_ReadyToSwap =
    'Prima partita finita: tocca a te iniziare la seconda partita!';

  readonly playState_firstGameFinished_WaitForOpponent =
    "Prima partita finita: attendi la prima mossa dell'avversario nella seconda partita";

  readonly playState_initialised = NEW_GAME;

  /**
   * The accepted invitation is split by who moves first, like the states after the first game.
   * This text tells the reader to move, the next one tells them to wait.
   */
  readonly playState_invitationAccepted_ReadyToMove = 'Invito accettato, fai la prima mossa';

  readonly playState_invitationAccepted_WaitForOpponent =
    "Invito accettato, attendi la prima mossa dell'avversario";

  readonly playState_invitationPending = 'Invito in attesa di risposta';

  /**
   * The neutral form, which does not say who declined. The two fields after it name the opponent
   * or the reader as the one who did, so use them where that is known.
   */
  readonly playState_invitationRejected = 'Invito rifiutato';

  readonly playState_invitationRejectedByOpponent =
    'Il tuo potenziale avversario ha rifiutato il tuo invito';

  readonly playState_invitationRejectedByYou = "Hai rifiutato l'invito";

  readonly playState_lost = 'Sfida persa';

  readonly playState_opponentResigned = "L'avversario si è arreso, hai vinto";

  readonly playState_readyToMove = 'Tocca a te!';

  readonly playState_remoteOpponentAccepted_ReadyToMove =
    "L'avversario ha accettato l'invito, fai la tua prima mossa";

  readonly playState_remoteOpponentInvited = 'Invito inviato';

  readonly playState_resigned = 'Ti sei arreso :(';

  readonly playState_waitForOpponent = "In attesa della mossa dell'avversario";

  readonly playState_won = 'Sfida vinta';

  readonly matchMenu_finishedAt = 'Fine della sfida';

  readonly matchMenu_gameInMatch = 'Partita della sfida';

  readonly matchMenu_gameInMatchFirst = 'Prima partita';

  readonly matchMenu_gameInMatchSecond = 'Seconda partita';

  readonly matchMenu_gameMode = 'Modalità';

  readonly matchMenu_gameOpener = 'Apre la partita';

  readonly matchMenu_gameSize = 'Dimensione del tabellone';

  readonly matchMenu_lastActivity = 'Ultima attività';

  readonly matchMenu_matchInfo = 'Info sulla sfida';

  readonly matchMenu_pointsPerUnorderedChip = 'Punti per pedina non ordinata';

  readonly matchMenu_redoLastMessage = 'Ripara lo stato della sfida ...';

  /**
   * The text makes a concrete promise: the reader's unsent move and the opponent's last move are
   * both undone, and the latter must be applied again. If the repair step ever undoes more or less
   * than that, this sentence has to change with it.
   */
  readonly matchMenu_redoLastMessageConfirmation =
    "Se qualcosa è andato storto e non riesci a continuare la sfida come previsto, qui puoi riparare lo stato attuale. Continuando verranno annullate la tua mossa attuale non ancora inviata e l'ultima mossa del tuo avversario, che dovrai quindi applicare di nuovo. Vuoi riparare lo stato adesso?";

  readonly matchMenu_showFirstGame = FIRST_GAME_RESULT;

  readonly matchMenu_showReadingOptions = "Leggi un messaggio dell'avversario ...";

  readonly matchMenu_showSendOptions = "Invia all'avversario ...";

  readonly matchMenu_startedAt = 'Inizio della sfida';

  readonly matchMenu_status = MATCH_STATUS;

  /**
   * The colour names have to stay distinct from one another, since the words alone must tell the
   * chips apart. Three of them start with "Verde" (plain green, moss and teal), so shortening the
   * longer ones would make them collide.
   */
  readonly color_black = 'Nero';

  readonly color_blue = 'Blu';

  readonly color_brown = 'Marrone';

  readonly color_cyan = 'Ciano';

  readonly color_green = 'Verde';

  readonly color_grey = 'Grigio';

  readonly color_indigo = 'Indaco';

  readonly color_moss = 'Verde muschio';

  readonly color_olive = 'Oliva';

  readonly color_pink = 'Rosa';

  readonly color_purple = 'Viola';

  readonly color_red = 'Rosso';

  readonly color_teal = 'Verde petrolio';

  readonly color_yellow = 'Giallo';

  readonly experienceLevel_beginner = 'Principiante';

  readonly experienceLevel_expert = 'Esperto';

  /**
   * The middle of three levels, between "Principiante" and "Esperto". The Italian word means
   * "advanced", which still ranks below the expert label.
   */
  readonly experienceLevel_intermediate = 'Avanzato';

  readonly caution = 'Attenzione!';

  /**
   * Begins in lower case because it is a fragment and not a title, like the texts of as and
   * unknown further down.
   */
  readonly left = 'in riserva';

  readonly looser = 'Perdente';

  readonly winner = 'Vincitore';

  readonly startMenu_achievements = 'Obiettivi';

  readonly startMenu_continueMatch = 'Continua la sfida';

  readonly startMenu_howToPlay = 'Come si gioca';

  readonly startMenu_more = 'Altro';

  readonly startMenu_multiPlay = MULTIPLAYER;

  readonly startMenu_newGame = NEW_GAME;

  readonly startMenu_newMatch = 'Nuova sfida';

  readonly startMenu_resumeGame = 'Riprendi';

  readonly startMenu_scanCode = 'Scansiona codice';

  readonly startMenu_sendInvite = 'Invia invito';

  readonly startMenu_singlePlay = SINGLE_PLAY;

  readonly dialog_aboutDesc1 = 'Un clone di Dravel';

  /**
   * Called with parentheses despite having no parameters. {homepage} stays in the returned
   * sentence as a literal mark, and so it does in dialog_aboutDesc3; its position differs, in
   * mid-sentence here and at the end there.
   */
  dialog_aboutDesc2(): string {
    return 'Visita {homepage} per vedere il codice, segnalare bug e lasciare una stella!';
  }

  dialog_aboutDesc3(): string {
    return 'Trovi altro aiuto qui: {homepage}';
  }

  readonly dialog_askAgain = 'Chiedi di nuovo';

  dialog_askForRematchAgain(matchId: string): string {
    return `Hai già chiesto la rivincita, vedi ${matchId}.`;
  }

  /**
   * For a match that is over: the warning says that removal cannot be undone.
   * dialog_deleteOngoingMatch asks the same question but warns that the match can no longer be
   * played, which would make no sense for a finished one.
   */
  dialog_deleteFinalMatch(matchId: string): string {
    return `Vuoi davvero rimuovere la sfida ${matchId}? L'operazione non può essere annullata!`;
  }

  dialog_deleteOngoingMatch(matchId: string): string {
    return `Vuoi davvero rimuovere la sfida ${matchId}? Dopo la rimozione non potrai più giocarla!`;
  }

  readonly dialog_deleteSinglePlay =
    'Vuoi davvero rimuovere questa partita singola? Dopo la rimozione non potrai più giocarla!';

  readonly dialog_discordGroup =
    'Trova il tuo prossimo avversario in tutto il mondo! Unisciti al nostro gruppo Discord per trovare un avversario o condividere il tuo invito.';

  readonly dialog_experienceLevel =
    'Quanta esperienza hai con questo gioco? Il computer ti darà un vantaggio se non sei ancora un esperto.';

  readonly dialog_experienceLevel_beginner = 'Non ho mai giocato a questo gioco.';

  readonly dialog_experienceLevel_expert = 'Sono un esperto – non andarci piano con me!';

  readonly dialog_experienceLevel_intermediate = 'Conosco il gioco e ci ho giocato diverse volte.';

  readonly dialog_goToMatch = 'Vai alla sfida';

  /**
   * The number at the end of the name is the side length of the board, so 11 stands for 11 x 11.
   * The fields are sorted as text, which is why 11 and 13 come before 5.
   */
  readonly dialog_groundSize11 = 'Per professionisti, partite lunghe';

  readonly dialog_groundSize13 = 'Dimensione suprema! Difficilissimo!';

  readonly dialog_groundSize5 = 'Livello principianti, bastano pochi minuti';

  readonly dialog_groundSize7 = 'La dimensione originale di Dravel';

  /**
   * Refers to the 7 x 7 board, which dialog_groundSize7 calls the original size. The two texts
   * depend on each other and should be changed together.
   */
  readonly dialog_groundSize9 = 'Dimensione estesa, se 7 x 7 non basta';

  readonly dialog_initGame = 'Preparazione della nuova partita ...';

  readonly dialog_loadingGame = 'Caricamento della partita ...';

  dialog_matchCreated(matchId: string): string {
    return `La nuova sfida ${matchId} è stata creata.`;
  }

  readonly dialog_resetAchievements = 'Vuoi davvero azzerare tutti gli obiettivi?';

  readonly dialog_restartGame = 'Vuoi ricominciare questa partita? Lo stato attuale andrà perso.';

  readonly dialog_roleBoth = 'Chaos e Order';

  readonly dialog_roleInviteeDecides = "Decide l'avversario";

  readonly dialog_roleNone = 'Nessuno';

  readonly dialog_skipMove = 'Vuoi davvero passare il turno?';

  readonly dialog_undoCompleted = 'Annullamento completato';

  /**
   * Covers the undo of a single move. Where the move before it is undone as well,
   * dialog_undoLastTwoMoves must be used, or the player is not told about the second loss.
   */
  dialog_undoLastMove(player: string): string {
    return `Vuoi annullare l'ultima mossa di ${player}?`;
  }

  /**
   * The arguments follow the order of play, but the sentence names the last player first. With
   * ('Chaos', 'Order') it asks about the last move of Order and adds that the previous move of
   * Chaos goes too. Both are strings, so a swap compiles and blames the wrong player.
   */
  dialog_undoLastTwoMoves(previousPlayer: string, lastPlayer: string): string {
    return `Vuoi annullare l'ultima mossa di ${lastPlayer}? Verrà annullata anche la mossa precedente di ${previousPlayer}.`;
  }

  readonly dialog_wantToResign = 'Vuoi arrenderti? Perderai questa partita.';

  readonly dialog_whatKindOfMatch = 'Che tipo di sfida vuoi giocare?';

  /**
   * States the rules of this style in full: only Order scores, and the roles are swapped after the
   * first of two games so that each player gets a turn at scoring. The Quelm text below describes
   * one game in which both roles score, so no swap is needed there.
   */
  readonly dialog_whatKindOfMatchClassicStyle =
    'Solo Order può fare punti. Una sfida è composta da due partite. Dopo la prima partita i giocatori si scambiano i ruoli. Vince il giocatore con più punti.';

  readonly dialog_whatKindOfMatchQuelmStyle =
    'Sia Order sia Chaos possono fare punti. Vince il giocatore con più punti. La sfida termina dopo una partita.';

  readonly dialog_whatRole = 'Quale ruolo vuoi assumere?';

  readonly dialog_whatRoleBoth =
    'Giochi entrambi i ruoli, magari con un amico sullo stesso dispositivo.';

  /**
   * The name tells the reader's own role, while the text names the role of the computer. Choosing
   * Chaos therefore reads "Il computer è Order", and the reader starts, because Chaos opens the
   * game. The variants ending in ForMultiPlay say the same with the opponent in place of the
   * computer.
   */
  readonly dialog_whatRoleChaos = 'Il computer è Order, ma inizi tu la partita.';

  readonly dialog_whatRoleChaosForMultiPlay = 'Il tuo avversario è Order, ma inizi tu la sfida.';

  readonly dialog_whatRoleInviteeDecides =
    'Il tuo avversario decide se essere Order o Chaos, e quindi se iniziare la partita.';

  readonly dialog_whatRoleNone = 'Il computer gioca da solo, tu guardi e basta.';

  readonly dialog_whatRoleOrder = 'Il computer è Chaos e inizia la partita.';

  readonly dialog_whatRoleOrderForMultiPlay = 'Il tuo avversario è Chaos e inizia la sfida.';

  readonly dialog_whichGroundSize = 'Su quale dimensione del tabellone vuoi giocare?';

  readonly dialog_whoToStart = 'Chi deve iniziare? Chi inizia è Chaos.';

  readonly dialog_whoToStartMe = 'Io';

  readonly dialog_whoToStartTheOther = 'Il mio avversario';

  readonly dialog_yourName =
    'Come ti chiami? Il tuo avversario vedrà questo nome. Scegli un nome breve.';

  readonly settings_animateMoves = 'Anima le mosse';

  readonly settings_animateMovesDescription = 'Anima lo spostamento e il piazzamento delle pedine.';

  readonly settings_backupAll = 'Salva tutto in un unico file';

  readonly settings_backupAllDescription =
    'La tua identità di giocatore, tutte le sfide in corso e concluse e tutti gli obiettivi verranno salvati in un file di backup.';

  readonly settings_backupAndRestore = 'Backup e ripristino';

  /**
   * The quotes around the name belong to the text. An empty name would leave a bare pair of
   * quotes, so settings_setYourName is the fitting label while no name is set.
   */
  settings_changeYourName(name: string): string {
    return `Cambia il tuo nome '${name}'`;
  }

  readonly settings_gameSettings = 'Impostazioni di gioco';

  readonly settings_multiplayerSettings = 'Impostazioni multigiocatore';

  readonly settings_restoreFromFile = 'Ripristina da un file di backup';

  /**
   * Asks before a step that replaces all current data, so the warning must stay explicit when the
   * text is shortened.
   */
  readonly settings_restoreFromFileConfirmation =
    'Il ripristino da un file sovrascriverà tutti i dati attuali! Continuare?';

  readonly settings_restoreFromFileDescription =
    "Ad esempio, dopo aver reinstallato l'app, puoi importare un file di backup creato in precedenza.";

  readonly settings_setOrChangeYourNameDescription =
    'Il tuo nome verrà mostrato nei messaggi ai tuoi avversari.';

  readonly settings_setYourName = 'Imposta il tuo nome';

  readonly settings_sharePublicKey = 'Condividi la tua chiave pubblica';

  readonly settings_sharePublicKeyChooseFormat =
    'Scegli un formato per condividere la tua chiave pubblica:';

  readonly settings_sharePublicKeyChooseFormat_JWK = 'In formato JWK';

  readonly settings_sharePublicKeyChooseFormat_PEM = 'In formato PEM';

  readonly settings_sharePublicKeyDescription =
    'Se firmi i tuoi messaggi, potresti dover condividere la tua chiave pubblica con altri.';

  readonly settings_showCoordinates = 'Mostra le coordinate';

  readonly settings_showCoordinatesDescription =
    'Mostra le coordinate sugli assi X e Y del tabellone.';

  readonly settings_showHints = 'Mostra i suggerimenti';

  readonly settings_showHintsDescription = 'Mostra suggerimenti su cosa fare dopo nella partita.';

  readonly settings_showLanguageSelectorForMessages = 'Invia messaggi in altre lingue';

  readonly settings_showLanguageSelectorForMessagesDescription =
    "Se i tuoi avversari parlano un'altra lingua, attiva questa opzione per vedere un selettore di lingua accanto al pulsante Invia.";

  readonly settings_showMoveErrors = 'Mostra gli errori di mossa';

  readonly settings_showMoveErrorsDescription =
    'Mostra un errore se le pedine vengono spostate o piazzate in modo scorretto.';

  readonly settings_showPointsForOrder = 'Mostra i punti di Order';

  readonly settings_showPointsForOrderDescription =
    'Mostra i punti per pedina ottenuti finora da Order.';

  readonly settings_signMessages = 'Firma i messaggi';

  readonly settings_signMessagesDescription =
    'I messaggi che invii nelle sfide multigiocatore vengono firmati crittograficamente.';

  /**
   * The endings Always, Never and OnDemand pair each description with its short label further
   * down. Changing what an option does means checking both texts.
   */
  readonly settings_signMessagesDescription_Always = 'I messaggi verranno firmati senza chiedere.';

  readonly settings_signMessagesDescription_Never = 'I messaggi NON verranno firmati.';

  readonly settings_signMessagesDescription_OnDemand =
    'I messaggi verranno firmati solo quando necessario e ti verrà chiesto prima di ogni invio.';

  readonly settings_signMessagesExplanation =
    'Firma i tuoi messaggi con la tua chiave privata se vuoi assicurarti che non vengano manomessi e dimostrare che provengono da te. Può essere importante se condividi pubblicamente le tue mosse.';

  readonly settings_signMessages_Always = 'Sempre';

  readonly settings_signMessages_Never = 'Mai';

  readonly settings_signMessages_OnDemand = 'Su richiesta';

  readonly matchList_errorDuringLoading = LOAD_ERROR;

  readonly matchList_nothingFound = 'Nessuna sfida salvata!';

  readonly matchList_nothingToShare = "Devi prima rispondere all'ultimo messaggio!";

  /**
   * Each sort option that follows consists of a Title and a Desc field. The descriptions also say
   * how entries are arranged, for example that status and opponent group the matches while the id
   * only orders them.
   */
  readonly matchList_sortBy = 'Ordina le sfide per';

  readonly matchList_sortByCurrentStatusDesc = 'Ordinate e raggruppate per stato attuale';

  readonly matchList_sortByCurrentStatusTitle = MATCH_STATUS;

  readonly matchList_sortByMatchIdDesc =
    'In ordine alfabetico per ID sfida, per trovarle più in fretta';

  readonly matchList_sortByMatchIdTitle = 'ID sfida';

  readonly matchList_sortByOpponentDesc = 'In ordine alfabetico e raggruppate per avversario';

  readonly matchList_sortByOpponentTitle = OPPONENT;

  readonly matchList_sortByRecentlyPlayedDesc = 'La sfida giocata più di recente in cima';

  readonly matchList_sortByRecentlyPlayedTitle = 'Ultime giocate';

  readonly matchList_title = 'Le tue sfide';

  readonly matchListGroup_actionNeeded = 'Azione richiesta';

  readonly matchListGroup_lostMatches = 'Sfide perse';

  readonly matchListGroup_rejectedMatches = 'Inviti rifiutati';

  readonly matchListGroup_waitForOpponent = "In attesa dell'avversario";

  readonly matchListGroup_wonMatches = 'Sfide vinte';

  readonly singlePlayList_errorDuringLoading = LOAD_ERROR;

  readonly singlePlayList_nothingFound = 'Nessuna partita salvata trovata!';

  readonly singlePlayList_sortBy = 'Ordina le partite singole per';

  /**
   * This option puts the oldest games first, whereas the one by recent play puts the newest at the
   * top. The text has to follow the direction of the sort.
   */
  readonly singlePlayList_sortByCreatedAtDesc =
    "L'ora di inizio della partita; prima le più vecchie";

  readonly singlePlayList_sortByCreatedAtTitle = GAME_START;

  readonly singlePlayList_sortByRecentlyPlayedDesc =
    'La partita singola giocata più di recente appare in cima';

  readonly singlePlayList_sortByRecentlyPlayedTitle = 'Giocate di recente';

  readonly singlePlayList_title = 'Le tue partite singole';

  readonly achievements_all = 'Tutti';

  readonly achievements_high = 'Record';

  readonly achievements_lost = 'Perse';

  readonly achievements_multi = MULTIPLAYER;

  readonly achievements_overall = 'Globale';

  readonly achievements_single = 'Singolo';

  readonly achievements_totalCount = 'Partite';

  readonly achievements_totalScore = 'Punteggio';

  readonly achievements_won = 'Vinte';

  readonly accept = 'Accetta';

  readonly as = 'come';

  readonly close = 'Chiudi';

  readonly decline = 'Rifiuta';

  readonly done = 'Fatto';

  hello(name: string): string {
    return `Ciao ${name}!`;
  }

  readonly levelState = 'Livello';

  readonly no = 'No';

  readonly replyLater = 'Rispondi più tardi';

  readonly reset = 'Azzera';

  readonly settings = 'Impostazioni';

  readonly today = 'Oggi';

  readonly unknown = 'sconosciuto';

  readonly yes = 'Sì';

  readonly yesterday = 'Ieri';

  /**
   * Written in the voice of the sender, so "my" is the person accepting and "your" is the one who
   * invited. The sentence names the sender's role first, opposite to the parameters: ('Chaos',
   * 'Order') gives "Io giocherò come Order, tu come Chaos."
   */
  messaging_acceptInvitation(yourRole: string, myRole: string): string {
    return `Accetto il tuo invito. Io giocherò come ${myRole}, tu come ${yourRole}.`;
  }

  /**
   * One of three invitation texts that differ only in the last sentence, which depends on who gets
   * which role. Here the invited reader is Chaos and therefore starts. With 7 and 'Stile classico'
   * the bracket reads "(Stile classico, 7 x 7)"; the single dimension is printed twice because the
   * board is square.
   */
  messaging_invitationMessage_Invitee(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string {
    return `${String(inviter)} ti ha invitato a una sfida (${playMode}, ${dimension} x ${dimension}). Sarai Chaos, quindi inizi tu.`;
  }

  messaging_invitationMessage_InviteeChooses(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string {
    return `${String(inviter)} ti ha invitato a una sfida (${playMode}, ${dimension} x ${dimension}). Puoi scegliere quale ruolo giocare.`;
  }

  /**
   * The counterpart for an inviter who takes Chaos: the invited reader plays Order, so the
   * opponent opens. Role and opening move must stay consistent in the text, since Chaos begins.
   */
  messaging_invitationMessage_Invitor(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string {
    return `${String(inviter)} ti ha invitato a una sfida (${playMode}, ${dimension} x ${dimension}). Giocherai come Order, quindi inizia il tuo avversario.`;
  }

  /**
   * Unlike the invitation texts above, this one speaks as the inviter and writes the size without
   * spaces, as in "7x7". The name goes through String(), so a missing value would show up as
   * "null" or "undefined"; messaging_inviteMessageWithoutName avoids that by leaving the name out.
   */
  messaging_inviteMessage(dimension: number, name: unknown): string {
    return `Io (${String(name)}) vorrei invitarti a una sfida a Quelm (${dimension}x${dimension}). Tocca il link per rispondere al mio invito nell'app (serve l'app Quelm).`;
  }

  /**
   * The result is the same for every dimension, because the sentence mentions neither the size nor
   * a name.
   */
  messaging_inviteMessageWithoutName(_dimension: number): string {
    return "Vorrei invitarti a una sfida a Quelm. Tocca il link per rispondere al mio invito nell'app (serve l'app Quelm).";
  }

  messaging_matchAccepted(matchId: string): string {
    return `La sfida ${matchId} è stata accettata :)`;
  }

  messaging_matchDeclined(matchId: string): string {
    return `La sfida ${matchId} è stata rifiutata :(`;
  }

  /**
   * The role is the first argument but the round comes first in the text: ('Chaos', 4) gives
   * "Questa è la mia mossa per il round 4 come Chaos."
   */
  messaging_nextMove(role: string, round: number): string {
    return `Questa è la mia mossa per il round ${round} come ${role}.`;
  }

  readonly messaging_opponentNeedsToReact =
    'Il tuo avversario deve prima rispondere al tuo ultimo messaggio.';

  messaging_opponentResigned(opponent: unknown, matchId: string): string {
    return `Il tuo avversario ${String(opponent)} si è arreso nella sfida ${matchId}, hai vinto!`;
  }

  readonly messaging_rejectInvitation =
    "Mi dispiace, devo rifiutare il tuo invito. Magari un'altra volta.";

  readonly messaging_rememberDecision = 'Ricorda la mia decisione per questa sfida.';

  messaging_resign(round: number): string {
    return `Uff, che fatica! Mi arrendo al round ${round}.`;
  }

  readonly messaging_scanQrCodeFromOpponent = 'Fai scansionare questo codice QR al tuo avversario.';

  messaging_scanQrCodeFromOpponentWithName(opponent: unknown): string {
    return `Fai scansionare questo codice QR al tuo avversario ${String(opponent)}.`;
  }

  readonly messaging_sendYourMove = 'Invia la tua richiesta o la tua mossa al tuo avversario.';

  readonly messaging_sendYourMoveAsMessage = 'Come messaggio';

  /**
   * The language is inserted exactly as passed, with no lookup of a readable name: 'it' would give
   * "Lingua usata: it", so pass the name that users should see.
   */
  messaging_sendYourMoveAsMessageInLanguage(language: string): string {
    return `Lingua usata: ${language}`;
  }

  readonly messaging_sendYourMoveAsQrCode = 'Come codice QR';

  readonly messaging_shareAgain = SEND_AGAIN;

  readonly messaging_signMessages = 'Firma i miei messaggi per questa sfida.';

  error_alreadyReactedToInvite(matchId: string): string {
    return `Hai già risposto a questo invito. Vedi ${matchId}.`;
  }

  readonly error_cameraPermissionNeeded =
    "Per scansionare i codici QR serve l'autorizzazione alla fotocamera!";

  readonly error_cannotExtractUrl =
    "Impossibile estrarre un link dell'app Quelm dal testo condiviso";

  readonly error_cannotParseUrl = "Impossibile leggere il link dell'app Quelm indicato";

  readonly error_cannotReactToOwnInvitation = "Questo invito l'hai creato tu, non puoi rispondere!";

  /**
   * Together with the next message this describes a turn of Chaos as exactly one chip: a second
   * one is refused here, and going on without any is refused there.
   */
  readonly error_chaosAlreadyPlaced = 'Hai già piazzato una pedina.';

  readonly error_chaosHasToPlace = 'Chaos deve piazzare una pedina prima di proseguire!';

  readonly error_illegalCharsForUserName =
    'Il tuo nome può contenere solo lettere latine, numeri, spazi e trattini!';

  readonly error_linkAlreadyProcessed = 'Questo link è già stato elaborato.';

  readonly error_linkIntendedForOpponent = 'Questo link era destinato al tuo avversario, non a te!';

  readonly error_linkIsNotTheLatest = 'Questo link non è il più recente della sfida.';

  error_matchAlreadyFinished(matchId: string): string {
    return `La sfida ${matchId} è già terminata.`;
  }

  error_matchMotFound(matchId: string): string {
    return `La sfida ${matchId} non è stata trovata o è già stata rimossa.`;
  }

  readonly error_noMoreStock = 'Non ci sono più pedine disponibili.';

  readonly error_nothingToResume = 'Nessuna partita singola in corso da riprendere.';

  readonly error_onlyRemoveRecentlyPlacedChip = "Puoi rimuovere solo l'ultima pedina piazzata!";

  readonly error_orderHasToSelectAChip = 'Seleziona prima la pedina che vuoi spostare.';

  /**
   * Covers a move that is not in a straight line or whose path is blocked. An occupied target
   * square has its own message in error_orderMoveOnOccupied.
   */
  readonly error_orderMoveInvalid =
    'La pedina può essere spostata solo in orizzontale o in verticale attraverso caselle vuote.';

  readonly error_orderMoveOnOccupied =
    'Non puoi spostare la pedina selezionata su una casella occupata.';

  readonly action_pasteMessage = 'Incolla messaggio';

  readonly action_pasteMessageError = "Impossibile estrarre un link dell'app da questo messaggio!";

  readonly action_pasteMessageHere =
    "Incolla qui il messaggio dell'avversario. Il link dell'app verrà estratto automaticamente.";

  readonly action_scanMessage = 'Scansiona codice QR';

  readonly action_scanMessageError = 'Impossibile leggere questo codice QR!';

  readonly action_scanOrPasteMessage =
    "Scansiona il codice QR del tuo avversario. Se ti ha inviato un messaggio con un link dell'app e il link non apre questa app, puoi incollarlo qui.";

  /**
   * Despite the ending Key in their names, these five fields hold the finished sentences and not
   * identifiers to look up.
   */
  readonly gameNotification_inviteOpponentKey =
    'Stanco di giocare da solo? Invita un amico a una sfida multigiocatore!';

  readonly gameNotification_opponentsWaitingKey =
    'Uno o più avversari ti stanno aspettando, non farli attendere!';

  readonly gameNotification_rateTheAppKey =
    "Ti piace l'app? Lasciale una valutazione o una stella!";

  readonly gameNotification_showRuleKey = 'Sono nuovo, spiegami le regole del gioco!';

  readonly gameNotification_stepUpLevelKey = 'Sei salito di livello! Complimenti!';

  /**
   * First half of one sentence that the next field completes, so both halves have to be translated
   * together. The dots and the spaces around them are part of the values.
   */
  readonly intro_page1Part1 = 'Un giocatore crea il caos (Chaos) ... ';

  readonly intro_page1Part2 = " ...  l'altro lo contrasta nei panni dell'ordine (Order).";

  readonly intro_page1Title = "L'eterna lotta tra Caos (Chaos) e Ordine (Order)";

  readonly intro_page2Part1 =
    'Chaos pesca a caso le pedine dalla riserva e le piazza nel modo più caotico possibile.';

  readonly intro_page2Title = 'Il ruolo di Chaos';

  readonly intro_page3Part1 =
    'Order cerca di disporre le pedine piazzate da Chaos in sequenze simmetriche orizzontali o verticali, i cosiddetti palindromi.';

  readonly intro_page3Title = ROLE_OF_ORDER;

  readonly intro_page4Part1 =
    'Order può far scorrere qualsiasi pedina piazzata in orizzontale o in verticale attraverso caselle vuote. Order può anche saltare il proprio turno.';

  readonly intro_page4Title = ROLE_OF_ORDER;

  readonly intro_page5Part1 = 'Chaos riceve punti per ogni pedina fuori da un palindromo  ...';

  /**
   * The numbers match one example: two chips outside a palindrome at 20 points each give 40. If
   * the example on this page changes, the text must be recalculated.
   */
  readonly intro_page5Part2 = ' ...  in questo esempio 20 punti per pedina, quindi 40 in totale.';

  readonly intro_page5Title = END_OF_GAME;

  readonly intro_page6Part1 = 'Order riceve punti per ogni pedina che fa parte di un palindromo...';

  /**
   * The total counts a chip once for each palindrome it belongs to: verde-verde has 2 chips and
   * rosso-verde-verde-rosso has 4, so 2 + 4 = 6, with the two green ones counted twice.
   */
  readonly intro_page6Part2 =
    '... il che dà 6 punti, perché ci sono due palindromi (verde-verde e rosso-verde-verde-rosso).';

  readonly intro_page6Title = END_OF_GAME;

  readonly intro_page7Part1 = 'La partita termina quando tutte le pedine sono state piazzate ...';

  readonly intro_page7Part2 = '... e vince il giocatore con più punti.';

  readonly intro_page7Title = END_OF_GAME;
}

/*
 * Supplies the German wording for a board game between the roles Chaos and Order, from menus,
 * dialogs and settings to the intro pages and the messages opponents send each other. Fixed texts
 * are readonly fields; texts that depend on a name, role, match id or number are methods that
 * build the sentence from their arguments. Wording needed under more than one key sits in a
 * constant above the class, and those keys point to it. The members hold no changing state and
 * don't call one another, so no order of calls matters. Some results still carry a marker in
 * braces, such as {chip}, which the methods leave in the text for the caller.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * Shared by gameState_firstGameState and matchMenu_showFirstGame, so an edit here changes both. If
 * only one of them should read differently, give that field its own literal instead.
 */
const FIRST_GAME_RESULT = 'Ergebnis des ersten Spiels';
/**
 * The word has to work in three roles: as the state gameState_gameOver, as the menu label
 * matchMenu_finishedAt, and as the title of intro pages 5, 6 and 7.
 */
const GAME_END = 'Spielende';
/**
 * Also serves as the sort title singlePlayList_sortByCreatedAtTitle, whose description speaks of
 * the "Zeitpunkt des Spielbeginns". Keep the two in step when rewording.
 */
const GAME_START = 'Spielbeginn';
const OPPONENT = 'Gegner';
const NEW_GAME = 'Neues Spiel';
const MATCH_STATUS = 'Status der Partie';
const MULTIPLAYER = 'Mehrspieler';
/**
 * "Spiele" is general enough to cover both multiplayer matches and single games, which lets
 * matchList and singlePlayList show the same line. A more specific noun would be wrong in one of
 * the lists.
 */
const LOAD_ERROR = 'Gespeicherte Spiele können nicht geladen werden!';
const NOTHING_FOUND = 'Keine gespeicherten Spiele gefunden!';
const RECENTLY_PLAYED = 'Zuletzt gespielt';
/**
 * Intro pages 3 and 4 both explain Order, so they carry the same title; page 2 has its own title
 * for Chaos.
 */
const ROLE_OF_ORDER = 'Die Rolle von Order';

/** The German texts. */
export class AppLocalizationsDe implements AppLocalizations {
  /**
   * The number is inserted as it is, with no unit and no plural handling: 20 gives "Ein
   * ungeordneter Stein zählt 20".
   */
  gameHeader_chaosChipCount(points: number): string {
    return `Ein ungeordneter Stein zählt ${points}`;
  }

  /**
   * With no type annotation, a readonly field set from a literal gets that exact text as its type.
   * A subclass that wants other wording therefore can't simply assign a different string; the
   * field here would first need the type string.
   */
  readonly gameHeader_chip = 'Stein';

  readonly gameHeader_currentPlayer = 'Aktueller Spieler';

  readonly gameHeader_drawnChip = 'Gezogener Stein';

  readonly gameHeader_recentlyPlacedChip = 'Zuletzt gesetzter Stein';

  readonly gameHeader_rolesSwapped = 'Rollen getauscht';

  gameHeader_round(round: number): string {
    return `Runde ${round}`;
  }

  /**
   * Both numbers go in unchecked and unchanged, so the caller must pass the round as players
   * should read it: 3 and 49 give "Runde 3 von 49". Use gameHeader_round when there is no total to
   * show.
   */
  gameHeader_roundOf(round: number, totalRounds: number): string {
    return `Runde ${round} von ${totalRounds}`;
  }

  readonly gameHeader_waitingPlayer = 'Wartender Spieler';

  /**
   * Addressed to the player who was Chaos in the first game: the opponent takes over Chaos, so the
   * reader continues as Order.
   */
  readonly gameState_firstGameFinishedOfTwo =
    'Das erste Spiel ist beendet, die Rollen werden getauscht – dein Gegner ist jetzt Chaos!';

  readonly gameState_firstGameState = FIRST_GAME_RESULT;

  readonly gameState_gameOver = GAME_END;

  /**
   * Counterpart of gameState_gameOverWinner. Both name the player in the third person with "hat",
   * so the argument should be a name or role that fits a third-person verb.
   */
  gameState_gameOverLooser(player: string): string {
    return `Spiel vorbei! ${player} hat dieses Spiel verloren!`;
  }

  /**
   * Speaks to the player who stayed in the game. gameState_gameOverYouResigned is the same event
   * seen by the player who gave up, so swapping the two would report the wrong result.
   */
  readonly gameState_gameOverOpponentResigned =
    'Spiel vorbei! Du hast dieses Spiel gewonnen, weil dein Gegner aufgegeben hat!';

  gameState_gameOverWinner(player: string): string {
    return `Spiel vorbei! ${player} hat dieses Spiel gewonnen!`;
  }

  readonly gameState_gameOverYouResigned =
    'Spiel vorbei! Du hast dieses Spiel verloren, weil du aufgegeben hast!';

  readonly gameState_gamePaused = 'Spiel pausiert';

  readonly gameState_gameStarted = GAME_START;

  gameState_waitingForPlayerToMove(player: string): string {
    return `Warte auf den Zug von ${player} ...`;
  }

  /**
   * Two kinds of placeholder meet here. ${player} is filled in by the template at once, while
   * {chip} has no dollar sign and stays in the result as plain text. With "Chaos" the method
   * returns "Warte, bis Chaos {chip} setzt ...". Adding a dollar sign would make it refer to a
   * variable that doesn't exist.
   */
  gameState_waitingForPlayerToPlace(player: string): string {
    return `Warte, bis ${player} {chip} setzt ...`;
  }

  /**
   * Names the opponent in brackets after "deines Gegners", so the name needs no German case ending
   * and can be inserted exactly as passed.
   */
  gameState_waitingForRemoteOpponent(opponent: string): string {
    return `Warte auf den Zug deines Gegners (${opponent}) ...`;
  }

  readonly gameTitle_againstComputer = 'Einzelspiel';

  readonly gameTitle_alternate = 'Einzelspiel im Wechsel';

  readonly gameTitle_automatic = 'Automatisches Spiel';

  /**
   * The argument order differs from the order in the text: the match id comes first in the title.
   * The opponent is typed unknown, so String() turns it into text. An object without its own
   * toString would show up as "[object Object]", and null as "null".
   */
  gameTitle_playAgainstOpponent(opponent: unknown, matchId: string): string {
    return `${matchId} gegen ${String(opponent)}`;
  }

  /**
   * A method although it takes nothing: it returns the sentence with {chip} still in it, as the
   * move texts do. The marker must keep its exact spelling, because it is the only sign of where
   * the chip belongs.
   */
  hint_chaosToPlace(): string {
    return 'Jetzt muss Chaos {chip} setzen !';
  }

  readonly hint_orderToMove = 'Jetzt muss Order einen Stein verschieben oder aussetzen!';

  readonly hint_swapRoles = 'Das erste Spiel der Partie ist beendet, Zeit für den Rollentausch!';

  /**
   * All three arguments are strings, so the compiler won't notice if they are swapped. The order
   * is from, to, player, although the player opens the sentence: ("A1", "A4", "Order") gives
   * "Order hat {chip} von A1 nach A4 verschoben".
   */
  move_movedChip(from: string, to: string, player: string): string {
    return `${player} hat {chip} von ${from} nach ${to} verschoben`;
  }

  /**
   * The position comes first and the player second, the reverse of the order in the sentence. As
   * in move_movedChip, {chip} is left standing in the result.
   */
  move_placedChip(where: string, player: string): string {
    return `${player} hat {chip} auf ${where} gesetzt`;
  }

  move_skipped(player: string): string {
    return `${player} hat diesen Zug ausgesetzt`;
  }

  readonly submitButton_rematch = 'Revanche fordern';

  readonly submitButton_restart = 'Spiel neu starten';

  readonly submitButton_shareAgain = 'Erneut senden';

  readonly submitButton_skipMove = 'Zug aussetzen';

  readonly submitButton_submitMove = 'Zug bestätigen';

  readonly submitButton_swapRoles = 'Rollen tauschen und weiter';

  readonly player_localAi = 'Computer';

  readonly player_localUser = 'Du';

  readonly player_remoteUser = OPPONENT;

  readonly playMode_classic = 'Klassischer Stil';

  readonly playMode_quelm = 'Quelm-Stil';

  readonly playState_closed = 'Partie beendet';

  /**
   * The reader opens the second game and so plays Chaos in it, because the opening player is
   * Chaos. The WaitForOpponent text below is for the other side, who plays Order and waits for
   * that first move.
   */
  readonly playState_firstGameFinished_ReadyToSwap =
    'Erstes Spiel beendet: Du beginnst das zweite Spiel!';

  readonly playState_firstGameFinished_WaitForOpponent =
    'Erstes Spiel beendet: Warte auf den ersten Zug deines Gegners im zweiten Spiel';

  readonly playState_initialised = NEW_GAME;

  /**
   * The invitation texts come in mirrored pairs. This one is for the reader who accepted and has
   * to open; playState_remoteOpponentAccepted_ReadyToMove is for the reader whose invitation was
   * accepted by the opponent and who now has to open.
   */
  readonly playState_invitationAccepted_ReadyToMove =
    'Einladung angenommen, bitte mach den ersten Zug';

  readonly playState_invitationAccepted_WaitForOpponent =
    'Einladung angenommen, warte auf den ersten Zug deines Gegners';

  readonly playState_invitationPending = 'Einladung wartet auf Antwort';

  readonly playState_invitationRejected = 'Einladung abgelehnt';

  readonly playState_invitationRejectedByOpponent =
    'Dein möglicher Gegner hat deine Einladung abgelehnt';

  readonly playState_invitationRejectedByYou = 'Du hast die Einladung abgelehnt';

  readonly playState_lost = 'Partie verloren';

  readonly playState_opponentResigned = 'Dein Gegner hat aufgegeben, du hast gewonnen';

  readonly playState_readyToMove = 'Du bist am Zug!';

  readonly playState_remoteOpponentAccepted_ReadyToMove =
    'Dein Gegner hat die Einladung angenommen, bitte mach deinen ersten Zug';

  readonly playState_remoteOpponentInvited = 'Einladung gesendet';

  readonly playState_resigned = 'Du hast aufgegeben :(';

  readonly playState_waitForOpponent = 'Warte auf den Zug deines Gegners';

  readonly playState_won = 'Partie gewonnen';

  readonly matchMenu_finishedAt = GAME_END;

  readonly matchMenu_gameInMatch = 'Spiel der Partie';

  readonly matchMenu_gameInMatchFirst = 'Erstes Spiel';

  readonly matchMenu_gameInMatchSecond = 'Zweites Spiel';

  readonly matchMenu_gameMode = 'Modus';

  readonly matchMenu_gameOpener = 'Eröffnet von';

  readonly matchMenu_gameSize = 'Spielfeldgröße';

  readonly matchMenu_lastActivity = 'Letzte Aktivität';

  readonly matchMenu_matchInfo = 'Infos zur Partie';

  readonly matchMenu_pointsPerUnorderedChip = 'Punkte pro ungeordnetem Stein';

  readonly matchMenu_redoLastMessage = 'Stand der Partie reparieren ...';

  /**
   * Warns that two things are lost: the reader's unsent move and the opponent's last move, which
   * then has to be applied again. Keep both parts when shortening the text, since the reader
   * agrees to the repair on the strength of it.
   */
  readonly matchMenu_redoLastMessageConfirmation =
    'Wenn etwas schiefgelaufen ist und du die Partie nicht wie erwartet fortsetzen kannst, kannst du hier den aktuellen Stand reparieren. Dabei werden dein aktueller, noch nicht gesendeter Zug und der letzte Zug deines Gegners zurückgenommen, sodass du diesen erneut anwenden musst. Möchtest du den Stand jetzt reparieren?';

  readonly matchMenu_showFirstGame = FIRST_GAME_RESULT;

  readonly matchMenu_showReadingOptions = 'Nachricht vom Gegner lesen ...';

  readonly matchMenu_showSendOptions = 'An den Gegner senden ...';

  readonly matchMenu_startedAt = GAME_START;

  readonly matchMenu_status = MATCH_STATUS;

  readonly color_black = 'Schwarz';

  readonly color_blue = 'Blau';

  readonly color_brown = 'Braun';

  readonly color_cyan = 'Cyan';

  readonly color_green = 'Grün';

  readonly color_grey = 'Grau';

  readonly color_indigo = 'Indigo';

  readonly color_moss = 'Moosgrün';

  readonly color_olive = 'Oliv';

  readonly color_pink = 'Rosa';

  readonly color_purple = 'Lila';

  readonly color_red = 'Rot';

  readonly color_teal = 'Petrol';

  readonly color_yellow = 'Gelb';

  readonly experienceLevel_beginner = 'Anfänger';

  readonly experienceLevel_expert = 'Experte';

  readonly experienceLevel_intermediate = 'Fortgeschrittener';

  readonly caution = 'Achtung!';

  readonly left = 'übrig';

  readonly looser = 'Verlierer';

  readonly winner = 'Gewinner';

  readonly startMenu_achievements = 'Erfolge';

  readonly startMenu_continueMatch = 'Partie fortsetzen';

  readonly startMenu_howToPlay = 'Spielanleitung';

  readonly startMenu_more = 'Mehr';

  readonly startMenu_multiPlay = MULTIPLAYER;

  readonly startMenu_newGame = NEW_GAME;

  readonly startMenu_newMatch = 'Neue Partie';

  readonly startMenu_resumeGame = 'Fortsetzen';

  readonly startMenu_scanCode = 'Code scannen';

  readonly startMenu_sendInvite = 'Einladung senden';

  readonly startMenu_singlePlay = 'Einzelspieler';

  readonly dialog_aboutDesc1 = 'Ein Dravel-Klon';

  /**
   * Returns {homepage} literally, as does dialog_aboutDesc3. The braces sit in an ordinary quoted
   * string, so nothing is substituted here. In this sentence the marker stands in the middle, in
   * the other one at the end, so code that splits the text around it must cope with an empty
   * remainder.
   */
  dialog_aboutDesc2(): string {
    return 'Besuche {homepage}, um den Code anzusehen, Fehler zu melden und Sterne zu vergeben!';
  }

  dialog_aboutDesc3(): string {
    return 'Weitere Hilfe findest du hier: {homepage}';
  }

  readonly dialog_askAgain = 'Erneut fragen';

  /**
   * The full stop follows the match id directly, so the id should be passed without punctuation of
   * its own.
   */
  dialog_askForRematchAgain(matchId: string): string {
    return `Du hast bereits um eine Revanche gebeten, siehe ${matchId}.`;
  }

  /**
   * For a finished match the warning is that removal can't be undone. dialog_deleteOngoingMatch
   * warns instead that the match can't be played on, so the choice between them depends on whether
   * the match is still running.
   */
  dialog_deleteFinalMatch(matchId: string): string {
    return `Möchtest du die Partie ${matchId} wirklich entfernen? Das kann nicht rückgängig gemacht werden!`;
  }

  dialog_deleteOngoingMatch(matchId: string): string {
    return `Möchtest du die Partie ${matchId} wirklich entfernen? Danach kannst du sie nicht mehr weiterspielen!`;
  }

  readonly dialog_deleteSinglePlay =
    'Möchtest du dieses Einzelspiel wirklich entfernen? Danach kannst du es nicht mehr weiterspielen!';

  readonly dialog_discordGroup =
    'Finde deinen nächsten Gegner auf der ganzen Welt! Tritt unserer Discord-Gruppe bei, such dir einen Gegner oder teile deine Einladung.';

  readonly dialog_experienceLevel =
    'Wie viel Erfahrung hast du mit diesem Spiel? Der Computer gibt dir einen Vorteil, solange du noch kein Experte bist.';

  readonly dialog_experienceLevel_beginner = 'Ich habe dieses Spiel noch nie gespielt.';

  readonly dialog_experienceLevel_expert = 'Ich bin Quelm-Experte – schone mich nicht!';

  readonly dialog_experienceLevel_intermediate =
    'Ich kenne das Spiel und habe es schon mehrmals gespielt.';

  readonly dialog_goToMatch = 'Zur Partie';

  readonly dialog_groundSize11 = 'Für Profis, eine lange Partie';

  readonly dialog_groundSize13 = 'Riesengröße! Superschwer!';

  /**
   * The number in the dialog_groundSize keys is the side length of the board: 5 is the beginners'
   * size, and the text for 9 refers to 7 x 7 as the next smaller one. A new size needs a key and a
   * text of its own.
   */
  readonly dialog_groundSize5 = 'Für Anfänger, dauert nur ein paar Minuten';

  readonly dialog_groundSize7 = 'Die originale Dravel-Größe';

  readonly dialog_groundSize9 = 'Erweiterte Größe, falls 7 x 7 nicht reicht';

  readonly dialog_initGame = 'Neues Spiel wird vorbereitet ...';

  readonly dialog_loadingGame = 'Spiel wird geladen ...';

  dialog_matchCreated(matchId: string): string {
    return `Die neue Partie ${matchId} wurde erstellt.`;
  }

  readonly dialog_resetAchievements = 'Möchtest du wirklich alle Erfolge auf null zurücksetzen?';

  readonly dialog_restartGame =
    'Möchtest du dieses Spiel neu starten? Der aktuelle Stand geht verloren.';

  readonly dialog_roleBoth = 'Chaos und Order';

  readonly dialog_roleInviteeDecides = 'Gegner entscheidet';

  readonly dialog_roleNone = 'Keine';

  readonly dialog_skipMove = 'Möchtest du deinen Zug wirklich aussetzen?';

  readonly dialog_undoCompleted = 'Rückgängig gemacht';

  dialog_undoLastMove(player: string): string {
    return `Möchtest du den letzten Zug von ${player} zurücknehmen?`;
  }

  /**
   * Undoing goes back two moves, and the arguments follow the order of play: the earlier player
   * first, then the last one. The sentence names them the other way round. If Chaos placed and
   * Order then moved, pass ("Chaos", "Order") and the text asks about Order's move first, then
   * says that Chaos's move goes too.
   */
  dialog_undoLastTwoMoves(previousPlayer: string, lastPlayer: string): string {
    return `Möchtest du den letzten Zug von ${lastPlayer} zurücknehmen? Dadurch wird auch der vorherige Zug von ${previousPlayer} zurückgenommen.`;
  }

  readonly dialog_wantToResign = 'Möchtest du aufgeben? Dann verlierst du dieses Spiel.';

  readonly dialog_whatKindOfMatch = 'Welche Art von Partie möchtest du spielen?';

  /**
   * Explains why this style needs two games: only Order scores, so each player has to be Order
   * once before the points can be compared. The texts about swapping roles belong to this style.
   */
  readonly dialog_whatKindOfMatchClassicStyle =
    'Nur Order kann Punkte erzielen. Eine Partie besteht aus zwei Spielen. Nach dem ersten Spiel tauschen die Spieler die Rollen. Wer die meisten Punkte hat, gewinnt.';

  /**
   * Both roles score here, so one game decides the match and no swap follows.
   */
  readonly dialog_whatKindOfMatchQuelmStyle =
    'Sowohl Order als auch Chaos können Punkte erzielen. Wer die meisten Punkte hat, gewinnt. Die Partie endet nach einem Spiel.';

  readonly dialog_whatRole = 'Welche Rolle möchtest du übernehmen?';

  readonly dialog_whatRoleBoth =
    'Du spielst beide Rollen, vielleicht mit einem Freund am selben Gerät.';

  /**
   * The role texts rest on one rule, that Chaos opens the game. Whoever picks Chaos is told they
   * begin, and whoever picks Order is told the other side begins. The ForMultiPlay variants
   * replace the computer with the opponent and speak of "Partie".
   */
  readonly dialog_whatRoleChaos = 'Der Computer ist Order, aber du beginnst das Spiel.';

  readonly dialog_whatRoleChaosForMultiPlay = 'Dein Gegner ist Order, aber du beginnst die Partie.';

  readonly dialog_whatRoleInviteeDecides =
    'Dein Gegner entscheidet, ob er Order oder Chaos spielt – und damit, wer das Spiel beginnt.';

  readonly dialog_whatRoleNone = 'Der Computer spielt allein, du schaust nur zu.';

  readonly dialog_whatRoleOrder = 'Der Computer ist Chaos und beginnt das Spiel.';

  readonly dialog_whatRoleOrderForMultiPlay = 'Dein Gegner ist Chaos und beginnt die Partie.';

  readonly dialog_whichGroundSize = 'Auf welcher Spielfeldgröße möchtest du spielen?';

  /**
   * States the same link from the other side: choosing who starts also chooses who is Chaos, so
   * this question settles both roles.
   */
  readonly dialog_whoToStart = 'Wer soll beginnen? Wer beginnt, ist Chaos.';

  readonly dialog_whoToStartMe = 'Ich';

  readonly dialog_whoToStartTheOther = 'Mein Gegner';

  readonly dialog_yourName =
    'Wie heißt du? Dein Gegner sieht diesen Namen. Bitte wähle einen kurzen Namen.';

  readonly settings_animateMoves = 'Züge animieren';

  readonly settings_animateMovesDescription = 'Verschieben und Setzen von Steinen animieren.';

  readonly settings_backupAll = 'Alles in einer Datei sichern';

  readonly settings_backupAllDescription =
    'Deine Spieleridentität, alle laufenden und abgeschlossenen Partien sowie alle Erfolge werden in einer Sicherungsdatei gespeichert.';

  readonly settings_backupAndRestore = 'Sichern und Wiederherstellen';

  /**
   * The name appears in single quotes, which need no escaping inside a template literal: "Anna"
   * gives "Deinen Namen 'Anna' ändern". An empty name would leave bare quotes;
   * settings_setYourName is the wording that works without a name.
   */
  settings_changeYourName(name: string): string {
    return `Deinen Namen '${name}' ändern`;
  }

  readonly settings_gameSettings = 'Spieleinstellungen';

  readonly settings_multiplayerSettings = 'Mehrspieler-Einstellungen';

  readonly settings_restoreFromFile = 'Aus einer Sicherungsdatei wiederherstellen';

  /**
   * The user is asked to confirm because restoring overwrites the current data. The closing
   * question "Fortfahren?" expects a yes or no answer.
   */
  readonly settings_restoreFromFileConfirmation =
    'Beim Wiederherstellen aus einer Datei werden alle aktuellen Daten überschrieben! Fortfahren?';

  readonly settings_restoreFromFileDescription =
    'Zum Beispiel kannst du nach einer Neuinstallation der App eine zuvor erstellte Sicherungsdatei importieren.';

  readonly settings_setOrChangeYourNameDescription =
    'Dein Name wird in Nachrichten an deine Gegner angezeigt.';

  readonly settings_setYourName = 'Deinen Namen festlegen';

  readonly settings_sharePublicKey = 'Deinen öffentlichen Schlüssel teilen';

  readonly settings_sharePublicKeyChooseFormat =
    'Wähle ein Format, um deinen öffentlichen Schlüssel zu teilen:';

  readonly settings_sharePublicKeyChooseFormat_JWK = 'Im JWK-Format';

  readonly settings_sharePublicKeyChooseFormat_PEM = 'Im PEM-Format';

  readonly settings_sharePublicKeyDescription =
    'Wenn du deine Nachrichten signierst, musst du deinen öffentlichen Schlüssel eventuell mit anderen teilen.';

  readonly settings_showCoordinates = 'Koordinaten anzeigen';

  readonly settings_showCoordinatesDescription =
    'Zeigt Koordinaten an der X- und Y-Achse des Spielfelds.';

  readonly settings_showHints = 'Tipps anzeigen';

  readonly settings_showHintsDescription = 'Zeigt Tipps, was im Spiel als Nächstes zu tun ist.';

  readonly settings_showLanguageSelectorForMessages = 'Nachrichten in anderen Sprachen senden';

  readonly settings_showLanguageSelectorForMessagesDescription =
    'Wenn deine Gegner eine andere Sprache sprechen, aktiviere dies, um am Senden-Button eine Sprachauswahl zu sehen.';

  readonly settings_showMoveErrors = 'Zugfehler anzeigen';

  readonly settings_showMoveErrorsDescription =
    'Zeigt einen Fehler an, wenn Steine falsch verschoben oder gesetzt werden.';

  readonly settings_showPointsForOrder = 'Punkte für Order anzeigen';

  readonly settings_showPointsForOrderDescription =
    'Zeigt die Punkte pro Stein, die Order bisher erzielt hat.';

  readonly settings_signMessages = 'Nachrichten signieren';

  readonly settings_signMessagesDescription =
    'Nachrichten, die du in Mehrspieler-Partien sendest, werden kryptografisch signiert.';

  readonly settings_signMessagesDescription_Always = 'Nachrichten werden ohne Nachfrage signiert.';

  readonly settings_signMessagesDescription_Never = 'Nachrichten werden NICHT signiert.';

  /**
   * The three signing descriptions pair up with the short labels settings_signMessages_Always,
   * _Never and _OnDemand further down. Change label and description together so that they keep
   * describing the same choice.
   */
  readonly settings_signMessagesDescription_OnDemand =
    'Nachrichten werden nur bei Bedarf signiert; vor jedem Senden wird nachgefragt.';

  readonly settings_signMessagesExplanation =
    'Signiere deine Nachrichten mit deinem privaten Schlüssel, wenn du sicherstellen willst, dass sie nicht manipuliert werden, und nachweisen willst, dass sie von dir stammen. Das kann wichtig sein, wenn du deine Züge öffentlich teilst.';

  readonly settings_signMessages_Always = 'Immer';

  readonly settings_signMessages_Never = 'Nie';

  readonly settings_signMessages_OnDemand = 'Auf Nachfrage';

  readonly matchList_errorDuringLoading = LOAD_ERROR;

  readonly matchList_nothingFound = NOTHING_FOUND;

  readonly matchList_nothingToShare = 'Du musst zuerst auf die letzte Nachricht reagieren!';

  readonly matchList_sortBy = 'Partien sortieren nach';

  readonly matchList_sortByCurrentStatusDesc = 'Nach aktuellem Status sortiert und gruppiert';

  readonly matchList_sortByCurrentStatusTitle = MATCH_STATUS;

  readonly matchList_sortByMatchIdDesc =
    'Alphabetisch nach Partie-ID sortiert, damit du Partien schneller findest';

  readonly matchList_sortByMatchIdTitle = 'Partie-ID';

  readonly matchList_sortByOpponentDesc = 'Alphabetisch nach Gegner sortiert und gruppiert';

  readonly matchList_sortByOpponentTitle = OPPONENT;

  readonly matchList_sortByRecentlyPlayedDesc = 'Zuletzt gespielte Partie oben';

  readonly matchList_sortByRecentlyPlayedTitle = RECENTLY_PLAYED;

  readonly matchList_title = 'Deine Partien';

  readonly matchListGroup_actionNeeded = 'Aktion erforderlich';

  readonly matchListGroup_lostMatches = 'Verlorene Partien';

  readonly matchListGroup_rejectedMatches = 'Abgelehnte Einladungen';

  readonly matchListGroup_waitForOpponent = 'Warten auf Gegner';

  readonly matchListGroup_wonMatches = 'Gewonnene Partien';

  readonly singlePlayList_errorDuringLoading = LOAD_ERROR;

  readonly singlePlayList_nothingFound = NOTHING_FOUND;

  readonly singlePlayList_sortBy = 'Einzelspiele sortieren nach';

  /**
   * Promises oldest first, whereas the recently played sort puts the newest on top. The two run in
   * opposite directions, so a change to the sort order has to be matched in these descriptions.
   */
  readonly singlePlayList_sortByCreatedAtDesc = 'Zeitpunkt des Spielbeginns; älteste zuerst';

  readonly singlePlayList_sortByCreatedAtTitle = GAME_START;

  readonly singlePlayList_sortByRecentlyPlayedDesc = 'Das zuletzt gespielte Einzelspiel steht oben';

  readonly singlePlayList_sortByRecentlyPlayedTitle = RECENTLY_PLAYED;

  readonly singlePlayList_title = 'Deine Einzelspiele';

  readonly achievements_all = 'Alle';

  readonly achievements_high = 'Rekord';

  readonly achievements_lost = 'Verloren';

  readonly achievements_multi = MULTIPLAYER;

  readonly achievements_overall = 'Gesamt';

  readonly achievements_single = 'Einzel';

  readonly achievements_totalCount = 'Spiele';

  readonly achievements_totalScore = 'Punktzahl';

  readonly achievements_won = 'Gewonnen';

  readonly accept = 'Annehmen';

  readonly as = 'als';

  readonly close = 'Schließen';

  readonly decline = 'Ablehnen';

  readonly done = 'Fertig';

  hello(name: string): string {
    return `Hallo ${name}!`;
  }

  readonly levelState = 'Erfahrungsstufe';

  readonly no = 'Nein';

  readonly replyLater = 'Später antworten';

  readonly reset = 'Zurücksetzen';

  readonly settings = 'Einstellungen';

  readonly today = 'Heute';

  readonly unknown = 'unbekannt';

  readonly yes = 'Ja';

  readonly yesterday = 'Gestern';

  /**
   * Written in the voice of the player who accepts, so "ich" is the sender and "du" the inviter.
   * The inviter's role is the first argument but appears last: ("Order", "Chaos") gives "Ich
   * spiele Chaos, du spielst Order."
   */
  messaging_acceptInvitation(yourRole: string, myRole: string): string {
    return `Ich nehme deine Einladung an. Ich spiele ${myRole}, du spielst ${yourRole}.`;
  }

  /**
   * The recipient is told they are Chaos and begin. The three invitation messages share their
   * opening and their parameters and differ only in the last sentence, so the caller must pick the
   * one that fits the agreed roles. The size is printed twice because the board is square: 7 gives
   * "7 x 7".
   */
  messaging_invitationMessage_Invitee(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string {
    return `${String(inviter)} hat dich zu einer Partie (${playMode}, ${dimension} x ${dimension}) eingeladen. Du bist Chaos und beginnst.`;
  }

  /**
   * For an invitation that leaves the choice open. It names no role and doesn't say who begins,
   * since both depend on the recipient's answer.
   */
  messaging_invitationMessage_InviteeChooses(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string {
    return `${String(inviter)} hat dich zu einer Partie (${playMode}, ${dimension} x ${dimension}) eingeladen. Du kannst wählen, welche Rolle du spielen möchtest.`;
  }

  /**
   * The reverse case of messaging_invitationMessage_Invitee: the recipient plays Order and the
   * inviter, called "dein Gegner" here, makes the first move.
   */
  messaging_invitationMessage_Invitor(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string {
    return `${String(inviter)} hat dich zu einer Partie (${playMode}, ${dimension} x ${dimension}) eingeladen. Du spielst Order, dein Gegner beginnt.`;
  }

  /**
   * Sent by the inviter in the first person, unlike the invitation messages above, which report
   * the inviter in the third person. The text tells the recipient to tap the link, so it only
   * makes sense when sent together with one. The size is written without spaces here: 7 gives
   * "7x7".
   */
  messaging_inviteMessage(dimension: number, name: unknown): string {
    return `Ich (${String(name)}) möchte dich zu einer Partie Quelm (${dimension}x${dimension}) einladen. Tippe auf den Link, um in der App auf meine Einladung zu antworten (Quelm-App erforderlich).`;
  }

  messaging_inviteMessageWithoutName(_dimension: number): string {
    return 'Ich möchte dich zu einer Partie Quelm einladen. Tippe auf den Link, um in der App auf meine Einladung zu antworten (Quelm-App erforderlich).';
  }

  messaging_matchAccepted(matchId: string): string {
    return `Die Partie ${matchId} wurde angenommen :)`;
  }

  messaging_matchDeclined(matchId: string): string {
    return `Die Partie ${matchId} wurde abgelehnt :(`;
  }

  /**
   * The number comes second in the argument list but first in the text: ("Order", 4) gives "Das
   * ist mein Zug in Runde 4 als Order."
   */
  messaging_nextMove(role: string, round: number): string {
    return `Das ist mein Zug in Runde ${round} als ${role}.`;
  }

  readonly messaging_opponentNeedsToReact =
    'Dein Gegner muss zuerst auf deine letzte Nachricht antworten.';

  /**
   * Addressed to the winner and names the player who gave up. messaging_resign is the other half
   * of the event: the message the resigning player sends in the first person.
   */
  messaging_opponentResigned(opponent: unknown, matchId: string): string {
    return `Dein Gegner ${String(opponent)} hat die Partie ${matchId} aufgegeben, du hast gewonnen!`;
  }

  readonly messaging_rejectInvitation =
    'Tut mir leid, ich muss deine Einladung ablehnen. Vielleicht ein andermal.';

  readonly messaging_rememberDecision = 'Meine Entscheidung für diese Partie merken.';

  messaging_resign(round: number): string {
    return `Puh, ganz schön schwer! Ich gebe in Runde ${round} auf.`;
  }

  readonly messaging_scanQrCodeFromOpponent = 'Lass deinen Gegner diesen QR-Code scannen.';

  /**
   * Variant of messaging_scanQrCodeFromOpponent for when the opponent can be named. String()
   * converts undefined to the word "undefined" rather than dropping it, so use the variant without
   * a name if there is none.
   */
  messaging_scanQrCodeFromOpponentWithName(opponent: unknown): string {
    return `Lass deinen Gegner ${String(opponent)} diesen QR-Code scannen.`;
  }

  readonly messaging_sendYourMove = 'Sende deine Anfrage oder deinen Zug an deinen Gegner.';

  readonly messaging_sendYourMoveAsMessage = 'Als Nachricht';

  messaging_sendYourMoveAsMessageInLanguage(language: string): string {
    return `Verwendete Sprache: ${language}`;
  }

  readonly messaging_sendYourMoveAsQrCode = 'Als QR-Code';

  readonly messaging_shareAgain = 'Nachricht erneut senden';

  readonly messaging_signMessages = 'Meine Nachrichten für diese Partie signieren.';

  error_alreadyReactedToInvite(matchId: string): string {
    return `Du hast bereits auf diese Einladung reagiert. Siehe ${matchId}.`;
  }

  readonly error_cameraPermissionNeeded =
    'Zum Scannen von QR-Codes wird die Kameraberechtigung benötigt!';

  readonly error_cannotExtractUrl = 'Im geteilten Text wurde kein Quelm-App-Link gefunden';

  readonly error_cannotParseUrl = 'Der angegebene Quelm-App-Link kann nicht gelesen werden';

  readonly error_cannotReactToOwnInvitation =
    'Diese Einladung stammt von dir, du kannst nicht darauf antworten!';

  readonly error_chaosAlreadyPlaced = 'Du hast bereits einen Stein gesetzt.';

  readonly error_chaosHasToPlace = 'Chaos muss zuerst einen Stein setzen, bevor es weitergeht!';

  /**
   * Only tells the user the rule; nothing here tests a name. The characters listed (Latin letters,
   * digits, spaces and hyphens) have to match what is really accepted, or the message will
   * mislead.
   */
  readonly error_illegalCharsForUserName =
    'Dein Name darf nur aus lateinischen Buchstaben, Ziffern, Leerzeichen und Bindestrichen bestehen!';

  readonly error_linkAlreadyProcessed = 'Dieser Link wurde bereits verarbeitet.';

  readonly error_linkIntendedForOpponent =
    'Dieser Link war für deinen Gegner bestimmt, nicht für dich!';

  readonly error_linkIsNotTheLatest = 'Dieser Link ist nicht der neueste der Partie.';

  error_matchAlreadyFinished(matchId: string): string {
    return `Die Partie ${matchId} ist bereits beendet.`;
  }

  /**
   * Covers two cases in one sentence, a match that wasn't found and one already removed, so the
   * caller doesn't have to tell them apart.
   */
  error_matchMotFound(matchId: string): string {
    return `Die Partie ${matchId} wurde nicht gefunden oder bereits entfernt.`;
  }

  readonly error_noMoreStock = 'Keine Steine mehr verfügbar.';

  readonly error_nothingToResume =
    'Es gibt kein laufendes Einzelspiel, das fortgesetzt werden könnte.';

  readonly error_onlyRemoveRecentlyPlacedChip =
    'Du kannst nur den zuletzt gesetzten Stein entfernen!';

  readonly error_orderHasToSelectAChip =
    'Bitte wähle zuerst den Stein aus, den du verschieben möchtest.';

  /**
   * Two conditions in one message: the move has to be straight, and the squares on the way have to
   * be free. An occupied target has its own text, error_orderMoveOnOccupied. The rule is the one
   * taught on intro page 4.
   */
  readonly error_orderMoveInvalid =
    'Der Stein kann nur waagerecht oder senkrecht über freie Felder verschoben werden.';

  readonly error_orderMoveOnOccupied =
    'Du kannst den ausgewählten Stein nicht auf ein belegtes Feld verschieben.';

  readonly action_pasteMessage = 'Nachricht einfügen';

  readonly action_pasteMessageError = 'In dieser Nachricht wurde kein App-Link gefunden!';

  readonly action_pasteMessageHere =
    'Füge hier die Nachricht deines Gegners ein. Der App-Link wird automatisch herausgesucht.';

  readonly action_scanMessage = 'QR-Code scannen';

  readonly action_scanMessageError = 'Dieser QR-Code kann nicht gelesen werden!';

  readonly action_scanOrPasteMessage =
    'Scanne den QR-Code deines Gegners. Wenn er dir eine Nachricht mit einem App-Link geschickt hat und dieser Link die App nicht öffnet, kannst du ihn hier einfügen.';

  readonly gameNotification_inviteOpponentKey =
    'Keine Lust mehr, allein zu spielen? Lade einen Freund zu einer Mehrspieler-Partie ein!';

  readonly gameNotification_opponentsWaitingKey =
    'Ein oder mehrere Gegner warten auf dich – lass sie nicht warten!';

  readonly gameNotification_rateTheAppKey =
    'Gefällt dir die App? Dann bewerte sie oder gib ihr einen Stern!';

  readonly gameNotification_showRuleKey = 'Ich bin neu, erklär mir bitte die Spielregeln!';

  readonly gameNotification_stepUpLevelKey = 'Du bist eine Stufe aufgestiegen! Glückwunsch!';

  /**
   * First half of a sentence that intro_page1Part2 finishes. The dots at the end of one part and
   * the start of the other mark the join, and the spaces are part of the strings, so reword both
   * halves together.
   */
  readonly intro_page1Part1 = 'Ein Spieler stiftet Unordnung (Chaos) ... ';

  readonly intro_page1Part2 = ' ...  der andere hält als Ordnung (Order) dagegen.';

  readonly intro_page1Title = 'Der ewige Kampf zwischen Unordnung (Chaos) und Ordnung (Order)';

  readonly intro_page2Part1 =
    'Chaos zieht zufällig Steine aus dem Vorrat und setzt sie so chaotisch wie möglich.';

  readonly intro_page2Title = 'Die Rolle von Chaos';

  readonly intro_page3Part1 =
    'Order versucht, die von Chaos gesetzten Steine waagerecht oder senkrecht zu symmetrischen Reihen anzuordnen, sogenannten Palindromen.';

  readonly intro_page3Title = ROLE_OF_ORDER;

  readonly intro_page4Part1 =
    'Order darf jeden gesetzten Stein waagerecht oder senkrecht über freie Felder verschieben. Order darf auch einen Zug aussetzen.';

  readonly intro_page4Title = ROLE_OF_ORDER;

  readonly intro_page5Part1 = 'Chaos erhält Punkte für jeden Stein außerhalb eines Palindroms  ...';

  /**
   * Finishes the sentence from part 1 with numbers: at 20 points per chip, a total of 40 means
   * that two chips lie outside a palindrome. The figures describe one particular example position,
   * so they must change along with it.
   */
  readonly intro_page5Part2 = ' ...  in diesem Beispiel 20 Punkte pro Stein, also insgesamt 40.';

  readonly intro_page5Title = GAME_END;

  readonly intro_page6Part1 =
    'Order erhält Punkte für jeden Stein, der Teil eines Palindroms ist...';

  /**
   * The total comes from adding up chips per palindrome: green-green has 2 and red-green-green-red
   * has 4, which makes 6. The two green chips count twice because they belong to both rows.
   * Counting each chip once would give 4, so keep the explanation in brackets with the number.
   */
  readonly intro_page6Part2 =
    '... das ergibt 6 Punkte, denn es gibt zwei Palindrome (grün-grün und rot-grün-grün-rot).';

  readonly intro_page6Title = GAME_END;

  /**
   * The game ends with the last chip placed, whatever the score; intro_page7Part2 continues the
   * sentence with how the winner is decided.
   */
  readonly intro_page7Part1 = 'Das Spiel ist vorbei, wenn alle Steine gesetzt sind ...';

  readonly intro_page7Part2 = '... und wer die meisten Punkte hat, gewinnt.';

  readonly intro_page7Title = GAME_END;
}

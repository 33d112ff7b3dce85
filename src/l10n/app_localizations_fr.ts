/*
 * Supplies the French wording for a two-role board game: board header, game status, menus,
 * dialogs, settings, messages to the opponent, errors and intro pages. Fixed texts are readonly
 * fields, while texts that need a value are methods that put their arguments into a template and
 * return the finished sentence. Nothing here keeps changing state, so members can be read or
 * called in any order. Because the class implements AppLocalizations, the compiler reports a
 * member that is absent or has an incompatible type. Wording used in several places comes from the
 * constants at the top, and the reader is addressed as "tu", never "vous".
 */
import type { AppLocalizations } from './app_localizations';

/**
 * These constants each feed two or more fields of the class. Editing one changes every place that
 * uses it: GAME_OVER, for instance, is both a game status and the title of intro pages 5, 6 and 7.
 * If only one place needs other words, give that field its own literal.
 */
const FIRST_GAME_RESULT = 'Résultat de la première partie';
const GAME_OVER = 'Fin de la partie';
const GAME_START = 'Début de la partie';
const OPPONENT = 'Adversaire';
const NEW_GAME = 'Nouvelle partie';
const MATCH_STATUS = 'État du match';
const MULTIPLAYER = 'Multijoueur';
const SEND_AGAIN = 'Renvoyer le message';
const LOAD_ERROR = 'Impossible de charger les sauvegardes\u00a0!';
/**
 * Chaos and Order stay in English as role names throughout the texts. The elided "d'" fits only
 * because "Order" starts with a vowel, and the apostrophe is why this literal uses double quotes.
 */
const ROLE_OF_ORDER = "Le rôle d'Order";

/** The French texts. */
export class AppLocalizationsFr implements AppLocalizations {
  /**
   * The number goes in unformatted, so 10 gives "Un jeton hors palindrome vaut 10". The sentence
   * has no plural that depends on the value.
   */
  gameHeader_chaosChipCount(points: number): string {
    return `Un jeton hors palindrome vaut ${points}`;
  }

  readonly gameHeader_chip = 'Jeton';

  readonly gameHeader_currentPlayer = 'Joueur actif';

  readonly gameHeader_drawnChip = 'Jeton tiré';

  readonly gameHeader_recentlyPlacedChip = 'Dernier jeton posé';

  readonly gameHeader_rolesSwapped = 'Rôles échangés';

  /**
   * For a known total use gameHeader_roundOf, which appends it: round 3 of 49 reads "Tour 3 sur
   * 49", while this one stops at "Tour 3". Neither checks that the round lies within the total.
   */
  gameHeader_round(round: number): string {
    return `Tour ${round}`;
  }

  gameHeader_roundOf(round: number, totalRounds: number): string {
    return `Tour ${round} sur ${totalRounds}`;
  }

  readonly gameHeader_waitingPlayer = 'Joueur en attente';

  /**
   * Fits only a match of two games, and only the reader who played Chaos in the first one, since
   * it says the opponent now becomes Chaos.
   */
  readonly gameState_firstGameFinishedOfTwo =
    'La première partie est terminée, les rôles vont être échangés\u00a0: ton adversaire devient Chaos\u00a0!';

  readonly gameState_firstGameState = FIRST_GAME_RESULT;

  readonly gameState_gameOver = GAME_OVER;

  /**
   * The argument becomes the subject of a third-person verb ("a perdu"), so it has to be a name or
   * a noun. The same holds for gameState_gameOverWinner and the move_ methods.
   */
  gameState_gameOverLooser(player: string): string {
    return `Partie terminée\u00a0! ${player} a perdu cette partie\u00a0!`;
  }

  /**
   * Speaks to the player who stayed; gameState_gameOverYouResigned is the counterpart for the one
   * who gave up. Swapping the two would tell each side the opposite result.
   */
  readonly gameState_gameOverOpponentResigned =
    'Partie terminée\u00a0! Tu as gagné cette partie, car ton adversaire a abandonné\u00a0!';

  gameState_gameOverWinner(player: string): string {
    return `Partie terminée\u00a0! ${player} a gagné cette partie\u00a0!`;
  }

  readonly gameState_gameOverYouResigned =
    'Partie terminée\u00a0! Tu as perdu cette partie, car tu as abandonné\u00a0!';

  readonly gameState_gamePaused = 'Partie en pause';

  readonly gameState_gameStarted = GAME_START;

  gameState_waitingForPlayerToMove(player: string): string {
    return `C'est à ${player} de jouer ...`;
  }

  /**
   * {chip} has no dollar sign, so the template does not fill it: it comes out literally, as in "On
   * attend que Chaos pose {chip} ...". Only player is replaced. Keep the marker's spelling and
   * braces when rewording, here and in the other texts that carry it.
   */
  gameState_waitingForPlayerToPlace(player: string): string {
    return `On attend que ${player} pose {chip} ...`;
  }

  gameState_waitingForRemoteOpponent(opponent: string): string {
    return `En attente du tour de ton adversaire (${opponent}) ...`;
  }

  readonly gameTitle_againstComputer = 'Partie solo';

  readonly gameTitle_alternate = 'Partie solo alternée';

  readonly gameTitle_automatic = 'Partie automatique';

  /**
   * The opponent may be of any type, and String() turns it into text: an object goes through its
   * own string conversion, and null would show as "null". The arguments come in the reverse of the
   * sentence order, so ('Anna', 'K7') gives "K7 contre Anna".
   */
  gameTitle_playAgainstOpponent(opponent: unknown, matchId: string): string {
    return `${matchId} contre ${String(opponent)}`;
  }

  /**
   * Takes no arguments yet is a method, so it must be called; reading it without parentheses
   * yields the function, not the text. hint_orderToMove is a plain field by contrast. The {chip}
   * marker is again returned as it stands.
   */
  hint_chaosToPlace(): string {
    return "C'est à Chaos de poser {chip}\u00a0!";
  }

  readonly hint_orderToMove = "C'est à Order de déplacer un jeton ou de passer\u00a0!";

  readonly hint_swapRoles =
    "Première partie du match terminée, il est temps d'échanger les rôles\u00a0!";

  /**
   * All three arguments are strings, so the compiler cannot catch a mix-up, and the player comes
   * last although the sentence starts with it. ('A1', 'A4', 'Order') gives "Order a déplacé {chip}
   * de A1 à A4".
   */
  move_movedChip(from: string, to: string, player: string): string {
    return `${player} a déplacé {chip} de ${from} à ${to}`;
  }

  /**
   * The position comes first and the player second, the reverse of the sentence: ('B2', 'Chaos')
   * gives "Chaos a posé {chip} en B2".
   */
  move_placedChip(where: string, player: string): string {
    return `${player} a posé {chip} en ${where}`;
  }

  move_skipped(player: string): string {
    return `${player} a passé son tour`;
  }

  readonly submitButton_rematch = 'Demander une revanche';

  readonly submitButton_restart = 'Recommencer la partie';

  readonly submitButton_shareAgain = SEND_AGAIN;

  readonly submitButton_skipMove = 'Passer son tour';

  readonly submitButton_submitMove = 'Valider le coup';

  readonly submitButton_swapRoles = 'Échanger les rôles et continuer';

  readonly player_localAi = 'Ordinateur';

  readonly player_localUser = 'Toi';

  readonly player_remoteUser = OPPONENT;

  readonly playMode_classic = 'Style classique';

  readonly playMode_quelm = 'Style Quelm';

  readonly playState_closed = 'Match terminé';

  /**
   * This and the next text describe the same moment from opposite sides. Here the reader opens the
   * second game; in the other, the reader waits for the opponent's first move.
   */
  readonly playState_firstGameFinished_ReadyToSwap =
    "Première partie terminée\u00a0: c'est à toi de commencer la deuxième partie\u00a0!";

  readonly playState_firstGameFinished_WaitForOpponent =
    'Première partie terminée\u00a0: attends le premier coup de ton adversaire pour la deuxième partie';

  readonly playState_initialised = NEW_GAME;

  /**
   * Leaves open who accepted. playState_remoteOpponentAccepted_ReadyToMove is the wording that
   * names the opponent as the one who did.
   */
  readonly playState_invitationAccepted_ReadyToMove = 'Invitation acceptée, joue le premier coup';

  readonly playState_invitationAccepted_WaitForOpponent =
    'Invitation acceptée, attends le premier coup de ton adversaire';

  readonly playState_invitationPending = 'Invitation en attente de réponse';

  readonly playState_invitationRejected = 'Invitation refusée';

  readonly playState_invitationRejectedByOpponent =
    'Ton adversaire potentiel a refusé ton invitation';

  readonly playState_invitationRejectedByYou = "Tu as refusé l'invitation";

  readonly playState_lost = 'Match perdu';

  /**
   * The reader has won here, while playState_resigned tells the reader that they gave up
   * themselves.
   */
  readonly playState_opponentResigned = 'Ton adversaire a abandonné, tu as gagné';

  readonly playState_readyToMove = "C'est à toi de jouer\u00a0!";

  readonly playState_remoteOpponentAccepted_ReadyToMove =
    'Invitation acceptée par ton adversaire, joue ton premier coup';

  readonly playState_remoteOpponentInvited = 'Invitation envoyée';

  readonly playState_resigned = 'Tu as abandonné :(';

  readonly playState_waitForOpponent = 'En attente du coup de ton adversaire';

  readonly playState_won = 'Match gagné';

  readonly matchMenu_finishedAt = 'Fin du match';

  readonly matchMenu_gameInMatch = 'Partie du match';

  readonly matchMenu_gameInMatchFirst = 'Première partie';

  readonly matchMenu_gameInMatchSecond = 'Deuxième partie';

  readonly matchMenu_gameMode = 'Mode';

  readonly matchMenu_gameOpener = 'Premier joueur';

  readonly matchMenu_gameSize = 'Taille du plateau';

  readonly matchMenu_lastActivity = 'Dernière activité';

  readonly matchMenu_matchInfo = 'Infos du match';

  /**
   * Uses the same phrase, "hors palindrome", as gameHeader_chaosChipCount. Change both together so
   * that the setting and the header still name the same thing.
   */
  readonly matchMenu_pointsPerUnorderedChip = 'Points par jeton hors palindrome';

  readonly matchMenu_redoLastMessage = "Réparer l'état du match ...";

  /**
   * Tells the user what they lose: their own unsent move and the opponent's last move are undone,
   * and the latter must be played again. The wording has to stay true to what the repair really
   * does, since the user consents on the strength of it.
   */
  readonly matchMenu_redoLastMessageConfirmation =
    "Si quelque chose s'est mal passé et que tu ne peux pas continuer le match normalement, tu peux réparer l'état actuel ici. Si tu continues, ton coup actuel pas encore envoyé et le dernier coup de ton adversaire seront annulés, et tu devras rejouer ce dernier. Veux-tu réparer l'état maintenant\u00a0?";

  readonly matchMenu_showFirstGame = FIRST_GAME_RESULT;

  readonly matchMenu_showReadingOptions = "Lire le message de l'adversaire ...";

  readonly matchMenu_showSendOptions = "Envoyer à l'adversaire ...";

  readonly matchMenu_startedAt = 'Début du match';

  readonly matchMenu_status = MATCH_STATUS;

  /**
   * The colour names are capitalised to stand alone as labels. Inside a sentence, as in
   * intro_page6Part2, colours are written in lower case, so these values cannot simply be dropped
   * in there.
   */
  readonly color_black = 'Noir';

  readonly color_blue = 'Bleu';

  readonly color_brown = 'Marron';

  readonly color_cyan = 'Cyan';

  readonly color_green = 'Vert';

  readonly color_grey = 'Gris';

  readonly color_indigo = 'Indigo';

  readonly color_moss = 'Mousse';

  readonly color_olive = 'Olive';

  readonly color_pink = 'Rose';

  readonly color_purple = 'Violet';

  readonly color_red = 'Rouge';

  readonly color_teal = 'Bleu sarcelle';

  readonly color_yellow = 'Jaune';

  readonly experienceLevel_beginner = 'Débutant';

  readonly experienceLevel_expert = 'Expert';

  readonly experienceLevel_intermediate = 'Avancé';

  readonly caution = 'Attention\u00a0!';

  /**
   * Means "in reserve", that is, what remains, and not the direction. The lower case suits a text
   * that follows something else, such as a count.
   */
  readonly left = 'en réserve';

  readonly looser = 'Perdant';

  readonly winner = 'Gagnant';

  readonly startMenu_achievements = 'Succès';

  readonly startMenu_continueMatch = 'Continuer le match';

  readonly startMenu_howToPlay = 'Comment jouer';

  readonly startMenu_more = 'Plus';

  readonly startMenu_multiPlay = MULTIPLAYER;

  readonly startMenu_newGame = NEW_GAME;

  readonly startMenu_newMatch = 'Nouveau match';

  readonly startMenu_resumeGame = 'Reprendre';

  readonly startMenu_scanCode = 'Scanner un code';

  readonly startMenu_sendInvite = 'Envoyer une invitation';

  readonly startMenu_singlePlay = 'Jeu solo';

  readonly dialog_aboutDesc1 = 'Un clone de Dravel';

  /**
   * {homepage} is part of the returned text and is not filled in here, as the method has no
   * parameter for it. Like {chip}, the marker must survive any rewording. dialog_aboutDesc3 works
   * the same way.
   */
  dialog_aboutDesc2(): string {
    return 'Visite {homepage} pour voir le code, signaler des bugs et donner des étoiles\u00a0!';
  }

  dialog_aboutDesc3(): string {
    return "Tu trouveras plus d'aide ici\u00a0: {homepage}";
  }

  readonly dialog_askAgain = 'Redemander';

  dialog_askForRematchAgain(matchId: string): string {
    return `Tu as déjà demandé une revanche, voir ${matchId}.`;
  }

  /**
   * Asks the same question as dialog_deleteOngoingMatch but warns differently: here that the
   * deletion cannot be undone, there that the match can no longer be played.
   */
  dialog_deleteFinalMatch(matchId: string): string {
    return `Veux-tu vraiment supprimer le match ${matchId}\u00a0? Cette action est irréversible\u00a0!`;
  }

  dialog_deleteOngoingMatch(matchId: string): string {
    return `Veux-tu vraiment supprimer le match ${matchId}\u00a0? Une fois supprimé, tu ne pourras plus y jouer\u00a0!`;
  }

  /**
   * "Supprimée" is feminine because it refers to "partie", whereas the match texts above use the
   * masculine "supprimé". Copying a sentence from one to the other needs the agreement changed.
   */
  readonly dialog_deleteSinglePlay =
    'Veux-tu vraiment supprimer cette partie solo\u00a0? Une fois supprimée, tu ne pourras plus y jouer\u00a0!';

  readonly dialog_discordGroup =
    'Trouve ton prochain adversaire partout dans le monde\u00a0! Rejoins notre groupe Discord pour trouver un adversaire ou partager ton invitation.';

  /**
   * States that the computer grants an advantage to anyone below expert.
   * dialog_experienceLevel_expert relies on this when it asks not to be spared.
   */
  readonly dialog_experienceLevel =
    "Quelle est ton expérience de ce jeu\u00a0? L'ordinateur te donnera un avantage si tu n'es pas encore expert.";

  readonly dialog_experienceLevel_beginner = "Je n'ai jamais joué à ce jeu.";

  readonly dialog_experienceLevel_expert = 'Je suis expert, ne me ménage pas\u00a0!';

  readonly dialog_experienceLevel_intermediate =
    "Je connais le jeu et j'y ai déjà joué plusieurs fois.";

  readonly dialog_goToMatch = 'Aller au match';

  /**
   * The number at the end of the name is the board's side length. The fields run 11, 13, 5, 7, 9
   * because the names are sorted as text, not by size.
   */
  readonly dialog_groundSize11 = 'Partie longue de niveau professionnel';

  readonly dialog_groundSize13 = 'Taille suprême\u00a0! Ultra difficile\u00a0!';

  readonly dialog_groundSize5 = 'Niveau débutant, dure quelques minutes';

  readonly dialog_groundSize7 = 'La taille originale de Dravel';

  /**
   * Mentions 7 x 7 as the size just below, so this text depends on that size being on offer.
   */
  readonly dialog_groundSize9 = 'Taille agrandie, si 7 x 7 ne te suffit pas';

  readonly dialog_initGame = "Préparation d'une nouvelle partie ...";

  readonly dialog_loadingGame = 'Chargement de la partie ...';

  dialog_matchCreated(matchId: string): string {
    return `Le nouveau match ${matchId} a été créé.`;
  }

  readonly dialog_resetAchievements = 'Veux-tu vraiment remettre tous les succès à zéro\u00a0?';

  readonly dialog_restartGame = "Veux-tu recommencer cette partie\u00a0? L'état actuel sera perdu.";

  readonly dialog_roleBoth = 'Chaos et Order';

  readonly dialog_roleInviteeDecides = "L'adversaire décide";

  readonly dialog_roleNone = 'Aucun';

  readonly dialog_skipMove = 'Veux-tu vraiment passer ton tour\u00a0?';

  readonly dialog_undoCompleted = 'Annulation effectuée';

  dialog_undoLastMove(player: string): string {
    return `Veux-tu annuler le dernier coup, joué par ${player}\u00a0?`;
  }

  /**
   * The earlier player is the first argument but appears second in the text. ('Chaos', 'Order')
   * asks about the last move, "joué par Order", then adds that the previous one, "joué par Chaos",
   * goes too. Both are strings, so a swap would pass the compiler and name the wrong players.
   */
  dialog_undoLastTwoMoves(previousPlayer: string, lastPlayer: string): string {
    return `Veux-tu annuler le dernier coup, joué par ${lastPlayer}\u00a0? Cela annulera aussi le coup précédent, joué par ${previousPlayer}.`;
  }

  readonly dialog_wantToResign = 'Veux-tu abandonner\u00a0? Tu perdras alors cette partie.';

  readonly dialog_whatKindOfMatch = 'Quel type de match veux-tu jouer\u00a0?';

  /**
   * Sums up the scoring rules shown to the user: two games, roles exchanged in between, and points
   * for Order alone. The Quelm text below differs on each of these, with one game and points for
   * both roles. Keep the pair in step with the actual scoring.
   */
  readonly dialog_whatKindOfMatchClassicStyle =
    'Seul Order peut marquer des points. Un match se compose de deux parties. Après la première partie, les joueurs échangent leurs rôles. Le joueur qui a le plus de points gagne.';

  readonly dialog_whatKindOfMatchQuelmStyle =
    'Order et Chaos peuvent tous deux marquer des points. Le joueur qui a le plus de points gagne. Le match se termine après une seule partie.';

  readonly dialog_whatRole = 'Quel rôle veux-tu prendre\u00a0?';

  readonly dialog_whatRoleBoth =
    'Tu joues les deux rôles, peut-être avec un ami sur le même appareil.';

  /**
   * The dialog_whatRole texts describe the other side's role, from which the reader infers their
   * own. All of them follow one rule, that Chaos opens the game: if the computer is Order, the
   * reader is Chaos and begins. The ForMultiPlay variants say "adversaire" and "match" instead of
   * "ordinateur" and "partie".
   */
  readonly dialog_whatRoleChaos = "L'ordinateur est Order, mais c'est toi qui commences la partie.";

  readonly dialog_whatRoleChaosForMultiPlay =
    "Ton adversaire est Order, mais c'est toi qui commences le match.";

  readonly dialog_whatRoleInviteeDecides =
    "Ton adversaire décide s'il est Order ou Chaos, et donc qui commence la partie.";

  readonly dialog_whatRoleNone = "L'ordinateur joue seul, tu te contentes d'observer.";

  readonly dialog_whatRoleOrder = "L'ordinateur est Chaos et commence la partie.";

  readonly dialog_whatRoleOrderForMultiPlay = 'Ton adversaire est Chaos et commence le match.';

  readonly dialog_whichGroundSize = 'Sur quelle taille de plateau veux-tu jouer\u00a0?';

  /**
   * The one place that spells out the link between opening and role. dialog_whoToStartMe therefore
   * amounts to choosing Chaos.
   */
  readonly dialog_whoToStart = 'Qui doit commencer\u00a0? Celui qui commence est Chaos.';

  readonly dialog_whoToStartMe = 'Moi';

  readonly dialog_whoToStartTheOther = 'Mon adversaire';

  readonly dialog_yourName =
    "Comment t'appelles-tu\u00a0? Ton adversaire verra ce nom. Choisis un nom court.";

  readonly settings_animateMoves = 'Animer les coups';

  readonly settings_animateMovesDescription = 'Anime le déplacement et la pose des jetons.';

  readonly settings_backupAll = 'Tout sauvegarder dans un fichier';

  readonly settings_backupAllDescription =
    'Ton identité de joueur, tous les matchs en cours et terminés ainsi que tous les succès seront enregistrés dans un fichier de sauvegarde.';

  readonly settings_backupAndRestore = 'Sauvegarde et restauration';

  /**
   * The name appears between plain apostrophes, so "Anna" gives "Changer ton nom 'Anna'". An empty
   * name would leave just the two quotes; settings_setYourName is the wording without a name.
   */
  settings_changeYourName(name: string): string {
    return `Changer ton nom '${name}'`;
  }

  readonly settings_gameSettings = 'Paramètres du jeu';

  readonly settings_multiplayerSettings = 'Paramètres multijoueur';

  readonly settings_restoreFromFile = 'Restaurer depuis un fichier de sauvegarde';

  /**
   * Confirmation that restoring overwrites the current data instead of merging with it. This is
   * the last notice before data is replaced, so the warning should not be softened.
   */
  readonly settings_restoreFromFileConfirmation =
    'La restauration depuis un fichier écrasera toutes les données actuelles\u00a0! Continuer\u00a0?';

  readonly settings_restoreFromFileDescription =
    "Par exemple, après avoir réinstallé l'appli, tu peux importer un fichier de sauvegarde créé auparavant.";

  readonly settings_setOrChangeYourNameDescription =
    'Ton nom sera affiché dans les messages envoyés à tes adversaires.';

  readonly settings_setYourName = 'Choisir ton nom';

  readonly settings_sharePublicKey = 'Partager ta clé publique';

  readonly settings_sharePublicKeyChooseFormat =
    'Choisis un format pour partager ta clé publique\u00a0:';

  /**
   * JWK and PEM are names of key formats and are not translated.
   */
  readonly settings_sharePublicKeyChooseFormat_JWK = 'Au format JWK';

  readonly settings_sharePublicKeyChooseFormat_PEM = 'Au format PEM';

  readonly settings_sharePublicKeyDescription =
    "Si tu signes tes messages, tu devras peut-être partager ta clé publique avec d'autres personnes.";

  readonly settings_showCoordinates = 'Afficher les coordonnées';

  readonly settings_showCoordinatesDescription =
    'Affiche les coordonnées sur les axes X et Y du plateau.';

  readonly settings_showHints = 'Afficher les conseils';

  readonly settings_showHintsDescription =
    "Affiche des conseils sur ce qu'il faut faire ensuite dans la partie.";

  readonly settings_showLanguageSelectorForMessages = "Envoyer des messages dans d'autres langues";

  readonly settings_showLanguageSelectorForMessagesDescription =
    'Si tes adversaires parlent une autre langue, active cette option pour afficher un sélecteur de langue près du bouton Envoyer.';

  readonly settings_showMoveErrors = 'Afficher les erreurs de coup';

  readonly settings_showMoveErrorsDescription =
    'Affiche une erreur si des jetons sont déplacés ou posés de manière incorrecte.';

  readonly settings_showPointsForOrder = "Afficher les points d'Order";

  readonly settings_showPointsForOrderDescription =
    "Affiche les points par jeton qu'Order a obtenus jusqu'ici.";

  readonly settings_signMessages = 'Signer les messages';

  /**
   * Explains the setting in general. The three texts with the suffixes _Always, _Never and
   * _OnDemand describe one choice each, and the settings_signMessages_ fields further down hold
   * the matching short labels.
   */
  readonly settings_signMessagesDescription =
    'Les messages que tu envoies dans les parties multijoueur sont signés cryptographiquement.';

  readonly settings_signMessagesDescription_Always =
    'Les messages seront signés sans te le demander.';

  readonly settings_signMessagesDescription_Never = 'Les messages ne seront PAS signés.';

  /**
   * Promises two things: a signature only when needed, and a question before each sending.
   * _Always, in contrast, signs without asking.
   */
  readonly settings_signMessagesDescription_OnDemand =
    'Les messages ne seront signés que si nécessaire, et on te le demandera avant chaque envoi.';

  readonly settings_signMessagesExplanation =
    "Signe tes messages avec ta clé privée si tu veux garantir qu'ils n'ont pas été falsifiés et prouver qu'ils viennent bien de toi. Cela peut être important si tu partages tes coups publiquement.";

  readonly settings_signMessages_Always = 'Toujours';

  readonly settings_signMessages_Never = 'Jamais';

  readonly settings_signMessages_OnDemand = 'Sur demande';

  /**
   * Shared with singlePlayList_errorDuringLoading. It speaks of "sauvegardes" and not of matches,
   * so that it fits both lists.
   */
  readonly matchList_errorDuringLoading = LOAD_ERROR;

  readonly matchList_nothingFound = 'Aucun match enregistré\u00a0!';

  readonly matchList_nothingToShare = "Tu dois d'abord répondre au dernier message\u00a0!";

  readonly matchList_sortBy = 'Trier les matchs par';

  /**
   * "Triés" is masculine plural for "matchs". The solo list counts "parties", which is feminine,
   * hence "Jouées récemment" there against "Joués récemment" here; the two cannot share a
   * constant.
   */
  readonly matchList_sortByCurrentStatusDesc = 'Triés et regroupés par état actuel';

  readonly matchList_sortByCurrentStatusTitle = MATCH_STATUS;

  readonly matchList_sortByMatchIdDesc =
    "Triés par ID de match, dans l'ordre alphabétique, pour les retrouver plus vite";

  readonly matchList_sortByMatchIdTitle = 'ID du match';

  readonly matchList_sortByOpponentDesc =
    'Triés par ordre alphabétique et regroupés par adversaire';

  readonly matchList_sortByOpponentTitle = OPPONENT;

  readonly matchList_sortByRecentlyPlayedDesc = 'Le match joué le plus récemment en haut';

  readonly matchList_sortByRecentlyPlayedTitle = 'Joués récemment';

  readonly matchList_title = 'Tes matchs';

  readonly matchListGroup_actionNeeded = 'Action requise';

  readonly matchListGroup_lostMatches = 'Matchs perdus';

  readonly matchListGroup_rejectedMatches = 'Invitations à un match refusées';

  readonly matchListGroup_waitForOpponent = "En attente de l'adversaire";

  readonly matchListGroup_wonMatches = 'Matchs gagnés';

  readonly singlePlayList_errorDuringLoading = LOAD_ERROR;

  readonly singlePlayList_nothingFound = 'Aucune partie enregistrée trouvée\u00a0!';

  readonly singlePlayList_sortBy = 'Trier les parties solo par';

  /**
   * Oldest first, while the recently played order puts the newest on top. The description has to
   * match the direction the list is really sorted in.
   */
  readonly singlePlayList_sortByCreatedAtDesc =
    'Heure de début de la partie\u00a0; les plus anciennes en premier';

  /**
   * Reuses the status text for the start of a game as the name of a sort criterion. Rewording
   * GAME_START for one use must still make sense for the other.
   */
  readonly singlePlayList_sortByCreatedAtTitle = GAME_START;

  readonly singlePlayList_sortByRecentlyPlayedDesc =
    'La partie solo jouée le plus récemment apparaît en haut';

  readonly singlePlayList_sortByRecentlyPlayedTitle = 'Jouées récemment';

  readonly singlePlayList_title = 'Tes parties solo';

  readonly achievements_all = 'Tous';

  readonly achievements_high = 'Record';

  /**
   * Feminine plural, like achievements_won, because both count "parties", the word used by
   * achievements_totalCount.
   */
  readonly achievements_lost = 'Perdues';

  readonly achievements_multi = MULTIPLAYER;

  readonly achievements_overall = 'Global';

  readonly achievements_single = 'Solo';

  readonly achievements_totalCount = 'Parties';

  readonly achievements_totalScore = 'Score';

  readonly achievements_won = 'Gagnées';

  readonly accept = 'Accepter';

  /**
   * A lower-case connecting word, meant to sit between other words and not to stand alone.
   */
  readonly as = 'côté';

  readonly close = 'Fermer';

  readonly decline = 'Refuser';

  readonly done = 'Terminé';

  hello(name: string): string {
    return `Salut ${name}\u00a0!`;
  }

  readonly levelState = 'Niveau';

  readonly no = 'Non';

  readonly replyLater = 'Répondre plus tard';

  readonly reset = 'Réinitialiser';

  readonly settings = 'Paramètres';

  readonly today = "Aujourd'hui";

  readonly unknown = 'inconnu';

  readonly yes = 'Oui';

  readonly yesterday = 'Hier';

  /**
   * Written as the sender's own words: myRole belongs to the one who accepts, yourRole to the one
   * who invited. The text names them in the reverse of the argument order, so ('Order', 'Chaos')
   * gives "Je jouerai Chaos, tu joueras Order."
   */
  messaging_acceptInvitation(yourRole: string, myRole: string): string {
    return `J'accepte ton invitation. Je jouerai ${myRole}, tu joueras ${yourRole}.`;
  }

  /**
   * The three invitationMessage methods build the same opening and differ in the last sentence.
   * The suffix tells who starts as Chaos: here the invited reader, in _Invitor the sender, and in
   * _InviteeChooses the reader decides. With dimension 7 and mode "Style Quelm" the middle part
   * reads "7 x 7 (Style Quelm)".
   */
  messaging_invitationMessage_Invitee(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string {
    return `${String(inviter)} t'invite à un match ${dimension} x ${dimension} (${playMode}). Tu seras Chaos, donc tu commences.`;
  }

  messaging_invitationMessage_InviteeChooses(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string {
    return `${String(inviter)} t'invite à un match ${dimension} x ${dimension} (${playMode}). Tu peux choisir le rôle que tu veux jouer.`;
  }

  /**
   * The reader gets Order here, and "ton adversaire" in the text is the inviter, who opens the
   * match as Chaos.
   */
  messaging_invitationMessage_Invitor(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string {
    return `${String(inviter)} t'invite à un match ${dimension} x ${dimension} (${playMode}). Tu joueras Order, donc ton adversaire commence.`;
  }

  /**
   * The name goes through String(), so a null or undefined name would show up as that word in the
   * brackets. When there is no name, messaging_inviteMessageWithoutName has a text that does not
   * need one.
   */
  messaging_inviteMessage(dimension: number, name: unknown): string {
    return `Moi (${String(name)}), j'aimerais t'inviter à un match de Quelm (${dimension}x${dimension}). Clique sur le lien pour répondre à mon invitation dans l'appli (appli Quelm requise).`;
  }

  /**
   * The underscore marks the parameter as unused. The sentence does not mention the board size, so
   * the result is the same for any dimension.
   */
  messaging_inviteMessageWithoutName(_dimension: number): string {
    return "J'aimerais t'inviter à un match de Quelm. Clique sur le lien pour répondre à mon invitation dans l'appli (appli Quelm requise).";
  }

  messaging_matchAccepted(matchId: string): string {
    return `Le match ${matchId} a été accepté :)`;
  }

  messaging_matchDeclined(matchId: string): string {
    return `Le match ${matchId} a été refusé :(`;
  }

  /**
   * Spoken by the sender about their own move: ('Order', 3) gives "Voici mon coup pour le tour 3
   * (je joue Order)."
   */
  messaging_nextMove(role: string, round: number): string {
    return `Voici mon coup pour le tour ${round} (je joue ${role}).`;
  }

  readonly messaging_opponentNeedsToReact =
    "Ton adversaire doit d'abord répondre à ton dernier message.";

  /**
   * Addressed to the winner; messaging_resign is the loser's side of the same event, in the first
   * person.
   */
  messaging_opponentResigned(opponent: unknown, matchId: string): string {
    return `Ton adversaire ${String(opponent)} a abandonné le match ${matchId}, tu as gagné\u00a0!`;
  }

  readonly messaging_rejectInvitation =
    'Désolé, je dois refuser ton invitation. Une autre fois peut-être.';

  readonly messaging_rememberDecision = 'Mémoriser ma décision pour ce match.';

  messaging_resign(round: number): string {
    return `Ouf, trop dur\u00a0! J'abandonne au tour ${round}.`;
  }

  readonly messaging_scanQrCodeFromOpponent = 'Fais scanner ce code QR à ton adversaire.';

  messaging_scanQrCodeFromOpponentWithName(opponent: unknown): string {
    return `Fais scanner ce code QR à ton adversaire ${String(opponent)}.`;
  }

  readonly messaging_sendYourMove = 'Envoie ta demande ou ton coup à ton adversaire.';

  readonly messaging_sendYourMoveAsMessage = 'Par message';

  /**
   * The language goes in after the colon exactly as passed, so the caller provides a readable name
   * and not a code.
   */
  messaging_sendYourMoveAsMessageInLanguage(language: string): string {
    return `Langue utilisée\u00a0: ${language}`;
  }

  readonly messaging_sendYourMoveAsQrCode = 'Par code QR';

  readonly messaging_shareAgain = SEND_AGAIN;

  readonly messaging_signMessages = 'Signer mes messages pour ce match.';

  error_alreadyReactedToInvite(matchId: string): string {
    return `Tu as déjà répondu à cette invitation. Voir ${matchId}.`;
  }

  readonly error_cameraPermissionNeeded =
    "L'accès à la caméra est nécessaire pour scanner des codes QR\u00a0!";

  /**
   * Covers text in which no app link could be found. error_cannotParseUrl is for a link that is
   * there but cannot be interpreted.
   */
  readonly error_cannotExtractUrl = "Impossible d'extraire un lien d'appli Quelm du texte partagé";

  readonly error_cannotParseUrl = "Impossible d'analyser ce lien d'appli Quelm";

  readonly error_cannotReactToOwnInvitation =
    'Cette invitation vient de toi, tu ne peux pas y répondre\u00a0!';

  /**
   * Together with the next text this states that Chaos places exactly one chip per turn: this one
   * answers an attempt at a second chip, the next an attempt to go on without any.
   */
  readonly error_chaosAlreadyPlaced = 'Tu as déjà posé un jeton.';

  readonly error_chaosHasToPlace = 'Chaos doit poser un jeton avant de continuer\u00a0!';

  /**
   * Lists the allowed characters: Latin letters, digits, spaces and hyphens. It must agree with
   * the check that triggers it, or users will be told to use characters that are then refused.
   */
  readonly error_illegalCharsForUserName =
    "Ton nom ne peut contenir que des lettres latines, des chiffres, des espaces et des traits d'union\u00a0!";

  readonly error_linkAlreadyProcessed = 'Ce lien a déjà été traité.';

  readonly error_linkIntendedForOpponent =
    'Ce lien était destiné à ton adversaire, pas à toi\u00a0!';

  readonly error_linkIsNotTheLatest = "Ce lien n'est pas le plus récent du match.";

  error_matchAlreadyFinished(matchId: string): string {
    return `Le match ${matchId} est déjà terminé.`;
  }

  error_matchMotFound(matchId: string): string {
    return `Le match ${matchId} est introuvable ou a déjà été supprimé.`;
  }

  readonly error_noMoreStock = 'Plus aucun jeton disponible.';

  readonly error_nothingToResume = 'Aucune partie solo en cours à reprendre.';

  readonly error_onlyRemoveRecentlyPlacedChip =
    'Tu ne peux retirer que le dernier jeton posé\u00a0!';

  readonly error_orderHasToSelectAChip = "Sélectionne d'abord le jeton que tu veux déplacer.";

  /**
   * Concerns the path: straight along a row or column and through empty cells.
   * error_orderMoveOnOccupied concerns the target cell, which must be empty too.
   */
  readonly error_orderMoveInvalid =
    "Le jeton ne peut être déplacé qu'horizontalement ou verticalement, à travers des cases vides.";

  readonly error_orderMoveOnOccupied =
    'Tu ne peux pas déplacer le jeton sélectionné sur une case occupée.';

  readonly action_pasteMessage = 'Coller le message';

  readonly action_pasteMessageError = "Impossible d'extraire un lien d'appli de ce message\u00a0!";

  readonly action_pasteMessageHere =
    "Colle ici le message de ton adversaire. Le lien d'appli sera extrait automatiquement.";

  readonly action_scanMessage = 'Scanner le code QR';

  readonly action_scanMessageError = 'Impossible de lire ce code QR\u00a0!';

  readonly action_scanOrPasteMessage =
    "Scanne le code QR de ton adversaire. S'il t'a envoyé un message avec un lien d'appli et que ce lien n'ouvre pas cette appli, tu peux le coller ici.";

  /**
   * In spite of the suffix Key, these fields hold the sentence itself, not a key to look up.
   */
  readonly gameNotification_inviteOpponentKey =
    'Marre de jouer seul\u00a0? Invite un ami à un match multijoueur\u00a0!';

  readonly gameNotification_opponentsWaitingKey =
    "Un ou plusieurs adversaires t'attendent, ne les fais pas patienter\u00a0!";

  readonly gameNotification_rateTheAppKey =
    "Tu aimes l'appli\u00a0? Donne-lui une note ou une étoile\u00a0!";

  /**
   * Written in the user's voice, unlike its neighbours, which speak to the user.
   */
  readonly gameNotification_showRuleKey = 'Je suis nouveau, explique-moi les règles du jeu\u00a0!';

  readonly gameNotification_stepUpLevelKey = 'Tu passes au niveau supérieur\u00a0! Bravo\u00a0!';

  /**
   * One sentence runs across both parts, with the dots marking the break. The space at the end
   * here and the one at the start of the next part belong to the values, so trimming them changes
   * the spacing.
   */
  readonly intro_page1Part1 = 'Un joueur sème le chaos (Chaos) ... ';

  readonly intro_page1Part2 = " ...  l'autre riposte en incarnant l'ordre (Order).";

  readonly intro_page1Title = "L'éternel combat entre le chaos (Chaos) et l'ordre (Order)";

  readonly intro_page2Part1 =
    'Chaos tire des jetons au hasard dans la réserve et les pose de la façon la plus chaotique possible.';

  readonly intro_page2Title = 'Le rôle de Chaos';

  readonly intro_page3Part1 =
    'Order tente de disposer les jetons posés par Chaos en arrangements symétriques, horizontaux ou verticaux, appelés palindromes.';

  readonly intro_page3Title = ROLE_OF_ORDER;

  /**
   * Describes the same movement rule as error_orderMoveInvalid, including the right to pass. A
   * change to the rule has to reach both texts.
   */
  readonly intro_page4Part1 =
    "Order peut faire glisser n'importe quel jeton posé, horizontalement ou verticalement, à travers des cases vides. Order peut aussi passer son tour.";

  readonly intro_page4Title = ROLE_OF_ORDER;

  readonly intro_page5Part1 =
    "Chaos marque des points pour chaque jeton situé hors d'un palindrome  ...";

  /**
   * The figures depend on each other: two chips outside a palindrome at 20 points each make 40. If
   * the example shown with this page changes, all of them need updating.
   */
  readonly intro_page5Part2 = ' ...  soit 20 points par jeton dans cet exemple, donc 40 au total.';

  readonly intro_page5Title = GAME_OVER;

  readonly intro_page6Part1 =
    "Order marque des points pour chaque jeton qui fait partie d'un palindrome...";

  /**
   * Each palindrome counts its full length: green-green gives 2 and red-green-green-red gives 4, 6
   * in total. The two green chips score twice because they belong to both.
   */
  readonly intro_page6Part2 =
    '... ce qui donne 6 points, car il y a deux palindromes (vert-vert et rouge-vert-vert-rouge).';

  readonly intro_page6Title = GAME_OVER;

  readonly intro_page7Part1 = 'La partie est terminée quand tous les jetons ont été posés ...';

  /**
   * Completes the sentence begun in intro_page7Part1, which is why it starts with dots and a
   * lower-case "et".
   */
  readonly intro_page7Part2 = '... et le joueur qui a le plus de points gagne.';

  readonly intro_page7Title = GAME_OVER;
}

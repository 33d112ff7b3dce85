/*
 * Supplies the English wording of a two-role board game app, from headers and match states to
 * settings, errors and messages exchanged between opponents. Fixed wording sits in readonly
 * fields, while wording that depends on a player, round, match or size is built by methods through
 * template literals. The methods use nothing but their arguments, so they share no state, can be
 * called in any order and return the same text for the same input. Some texts also carry tokens in
 * single braces, such as {chip}, which pass through unchanged and are left for the consumer of the
 * text to replace. The class is checked at compile time against the imported interface, and that
 * import is type-only, so it leaves no runtime dependency.
 */
import type { AppLocalizations } from './app_localizations';

/** The English texts. */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * The number is inserted in its default string form, without a unit or plural handling: 20 gives
   * "One unordered chip counts 20".
   */
  gameHeader_chaosChipCount(points: number): string {
    return `One unordered chip counts ${points}`;
  }

  /**
   * Being initialised as a field, this text becomes an own property of the instance, whereas
   * methods live on the prototype. Spreading an instance into a plain object would therefore copy
   * the fixed texts but lose the methods.
   */
  readonly gameHeader_chip = 'Chip';

  readonly gameHeader_currentPlayer = 'Current player';

  readonly gameHeader_drawnChip = 'Drawn chip';

  readonly gameHeader_recentlyPlacedChip = 'Recently placed chip';

  readonly gameHeader_rolesSwapped = 'Roles swapped';

  /**
   * Inserts the round as passed, without adding one, so a caller that counts from zero must
   * convert first. An argument of 3 gives "Round 3".
   */
  gameHeader_round(round: number): string {
    return `Round ${round}`;
  }

  /**
   * Both arguments are numbers, so the compiler cannot detect a swap: (3, 49) gives "Round 3 of
   * 49", while (49, 3) gives "Round 49 of 3". No check keeps the round within the total.
   */
  gameHeader_roundOf(round: number, totalRounds: number): string {
    return `Round ${round} of ${totalRounds}`;
  }

  readonly gameHeader_waitingPlayer = 'Waiting player';

  /**
   * The wording is fixed to one situation: a remote opponent who takes over Chaos after the swap.
   * It does not fit a swap in which the reader becomes Chaos.
   */
  readonly gameState_firstGameFinishedOfTwo =
    'The first game is finished, roles will be swapped, so the remote opponent becomes Chaos!';

  readonly gameState_firstGameState = 'Result of the first game';

  readonly gameState_gameOver = 'Game over';

  /**
   * The argument becomes the subject of a third-person sentence, so a name or role such as "Order"
   * reads well, while "You" would give "You has lost this game!".
   */
  gameState_gameOverLooser(player: string): string {
    return `Game over! ${player} has lost this game!`;
  }

  /**
   * Written from the side of the player who stays. Its counterpart for the player who resigns is
   * gameState_gameOverYouResigned, so picking the wrong one of the two tells the reader the
   * opposite result.
   */
  readonly gameState_gameOverOpponentResigned =
    'Game over! You have won this game, because your opponent gave up!';

  gameState_gameOverWinner(player: string): string {
    return `Game over! ${player} has won this game!`;
  }

  readonly gameState_gameOverYouResigned =
    'Game over! You have lost this game, because you gave up!';

  readonly gameState_gamePaused = 'Game paused';

  readonly gameState_gameStarted = 'Game started';

  gameState_waitingForPlayerToMove(player: string): string {
    return `Waiting for ${player} to move ...`;
  }

  /**
   * Only the player is interpolated here. {chip} has no dollar sign, so it stays in the result as
   * literal text: "Chaos" gives "Waiting for Chaos to place {chip} ...". A translator or editor
   * must keep the token exactly as spelled, or a replacement keyed on it will find nothing.
   */
  gameState_waitingForPlayerToPlace(player: string): string {
    return `Waiting for ${player} to place {chip} ...`;
  }

  /**
   * The opponent is put in parentheses after a fixed possessive phrase, which avoids having to
   * form the possessive of an arbitrary name. An empty string would leave "()" in the sentence.
   */
  gameState_waitingForRemoteOpponent(opponent: string): string {
    return `Waiting for remote opponent's (${opponent}) turn ...`;
  }

  readonly gameTitle_againstComputer = 'Single Game';

  readonly gameTitle_alternate = 'Alternating Single Game';

  readonly gameTitle_automatic = 'Automatic Game';

  /**
   * The match ID comes first in the text although it is the second parameter. Since opponent is
   * typed unknown, String() turns whatever arrives into text: an object goes through its own
   * string conversion, a plain object becomes "[object Object]", and null becomes "null".
   */
  gameTitle_playAgainstOpponent(opponent: unknown, matchId: string): string {
    return `${matchId} against ${String(opponent)}`;
  }

  /**
   * Takes no arguments but is still a method, so it must be called; reading it without parentheses
   * yields the function instead of the text. The returned string still holds the literal {chip}
   * token.
   */
  hint_chaosToPlace(): string {
    return "Now it's on Chaos to place {chip} !";
  }

  readonly hint_orderToMove = "Now it's on Order to move a chip or skip!";

  readonly hint_swapRoles = 'First game of the match finished, time to swap role!';

  /**
   * The player is the last parameter but opens the sentence. All three are strings, so a wrong
   * order compiles: ("A1", "A4", "Order") gives "Order moved {chip} from A1 to A4", with the token
   * left in place.
   */
  move_movedChip(from: string, to: string, player: string): string {
    return `${player} moved {chip} from ${from} to ${to}`;
  }

  /**
   * Position comes before player here, in line with move_movedChip, where the player is last as
   * well. ("B2", "Chaos") gives "Chaos placed {chip} at B2".
   */
  move_placedChip(where: string, player: string): string {
    return `${player} placed {chip} at ${where}`;
  }

  move_skipped(player: string): string {
    return `${player} skipped this move`;
  }

  readonly submitButton_rematch = 'Ask for a rematch';

  readonly submitButton_restart = 'Restart game';

  readonly submitButton_shareAgain = 'Send again';

  readonly submitButton_skipMove = 'Skip move';

  readonly submitButton_submitMove = 'Submit move';

  readonly submitButton_swapRoles = 'Swap roles and continue';

  readonly player_localAi = 'Computer';

  readonly player_localUser = 'You';

  readonly player_remoteUser = 'Remote opponent';

  readonly playMode_classic = 'Classic Style';

  readonly playMode_quelm = 'Quelm Style';

  readonly playState_closed = 'Match ended';

  /**
   * One event has two texts, told apart by the suffix: _ReadyToSwap addresses the player who opens
   * the second game, and _WaitForOpponent the one who waits for that opening move. The
   * invitationAccepted pair further down is split in the same way.
   */
  readonly playState_firstGameFinished_ReadyToSwap =
    'First game finished: It is your turn to start the second game!';

  readonly playState_firstGameFinished_WaitForOpponent =
    "First game finished: Wait for the opponent's first move for the second game";

  readonly playState_initialised = 'New game';

  readonly playState_invitationAccepted_ReadyToMove =
    'Invitation accepted, please make the first move';

  readonly playState_invitationAccepted_WaitForOpponent =
    "Invitation accepted, wait for the opponent's first move";

  readonly playState_invitationPending = 'Invitation awaiting response';

  readonly playState_invitationRejected = 'Invitation declined';

  /**
   * The two rejectedBy texts describe the same outcome from opposite sides, while
   * playState_invitationRejected names nobody and so fits either side.
   */
  readonly playState_invitationRejectedByOpponent =
    'Your potential opponent declined your invitation';

  readonly playState_invitationRejectedByYou = 'You declined the invitation';

  readonly playState_lost = 'Match lost';

  readonly playState_opponentResigned = 'Opponent gave up, you win';

  readonly playState_readyToMove = 'It is your turn!';

  /**
   * Differs from playState_invitationAccepted_ReadyToMove in naming the opponent as the one who
   * accepted, so this one suits the inviting side when that side has the first move.
   */
  readonly playState_remoteOpponentAccepted_ReadyToMove =
    'Invitation accepted by opponent, please make your first move';

  readonly playState_remoteOpponentInvited = 'Invitation sent';

  readonly playState_resigned = 'You gave up :(';

  readonly playState_waitForOpponent = "Awaiting for opponent's move";

  readonly playState_won = 'Match won';

  readonly matchMenu_finishedAt = 'Match finished at';

  readonly matchMenu_gameInMatch = 'Game in match';

  readonly matchMenu_gameInMatchFirst = 'First game';

  readonly matchMenu_gameInMatchSecond = 'Second game';

  readonly matchMenu_gameMode = 'Mode';

  readonly matchMenu_gameOpener = 'Game opener';

  readonly matchMenu_gameSize = 'Game size';

  readonly matchMenu_lastActivity = 'Last activity at';

  readonly matchMenu_matchInfo = 'Match info';

  readonly matchMenu_pointsPerUnorderedChip = 'Points per unordered chip';

  /**
   * The label only announces a repair. What the repair costs the user is spelled out in
   * matchMenu_redoLastMessageConfirmation, so the two texts belong together.
   */
  readonly matchMenu_redoLastMessage = 'Repair match state ..';

  /**
   * Promises a precise effect: the user's unsent move and the opponent's last move are reverted
   * and have to be applied again. If the repair behaviour changes, this wording must change too,
   * because the user consents on the basis of it.
   */
  readonly matchMenu_redoLastMessageConfirmation =
    'If something went wrong and you cannot continue the match as expected, you can repair the current state here. When you continue it will revert your current but not yet sent move and the last move from your opponent, so you have to apply it again. Do you want to repair the state now?';

  readonly matchMenu_showFirstGame = 'First game result';

  readonly matchMenu_showReadingOptions = 'Read message from opponent ..';

  readonly matchMenu_showSendOptions = 'Send to opponent ..';

  readonly matchMenu_startedAt = 'Match started at';

  readonly matchMenu_status = 'Match state';

  /**
   * Holds the display name of a colour, not a colour value that could be used for drawing. The
   * same goes for the other color_ texts.
   */
  readonly color_black = 'Black';

  readonly color_blue = 'Blue';

  readonly color_brown = 'Brown';

  readonly color_cyan = 'Cyan';

  readonly color_green = 'Green';

  readonly color_grey = 'Grey';

  readonly color_indigo = 'Indigo';

  readonly color_moss = 'Moss';

  readonly color_olive = 'Olive';

  readonly color_pink = 'Pink';

  readonly color_purple = 'Purple';

  readonly color_red = 'Red';

  readonly color_teal = 'Teal';

  readonly color_yellow = 'Yellow';

  readonly experienceLevel_beginner = 'Beginner';

  readonly experienceLevel_expert = 'Expert';

  /**
   * The visible word is "Advanced" although the member says intermediate, so searching the source
   * for what the user sees leads to a differently named member.
   */
  readonly experienceLevel_intermediate = 'Advanced';

  readonly caution = 'Caution!';

  /**
   * Kept in lower case, as are the texts for "as" and "unknown", so it reads as a fragment within
   * a sentence. No code in this class adjusts capitalisation.
   */
  readonly left = 'left';

  readonly looser = 'Looser';

  readonly winner = 'Winner';

  readonly startMenu_achievements = 'Achievements';

  readonly startMenu_continueMatch = 'Continue Match';

  readonly startMenu_howToPlay = 'How to play';

  readonly startMenu_more = 'More';

  readonly startMenu_multiPlay = 'Multiplayer';

  readonly startMenu_newGame = 'New Game';

  readonly startMenu_newMatch = 'New Match';

  readonly startMenu_resumeGame = 'Resume';

  readonly startMenu_scanCode = 'Scan Code';

  readonly startMenu_sendInvite = 'Send Invite';

  readonly startMenu_singlePlay = 'Single Play';

  readonly dialog_aboutDesc1 = 'An Dravel clone';

  /**
   * {homepage} is plain text inside an ordinary quoted string, so it reaches the caller as is. The
   * token lets the address be inserted, for example as a clickable link, without this text
   * containing it. dialog_aboutDesc3 uses the same token name for the place where help is found,
   * so the two texts must be filled in separately if the targets differ.
   */
  dialog_aboutDesc2(): string {
    return 'Visit {homepage} to view the code, report bugs and give stars!';
  }

  dialog_aboutDesc3(): string {
    return 'Further help can be found here: {homepage}';
  }

  readonly dialog_askAgain = 'Ask again';

  /**
   * Points the user to the match that an earlier rematch request led to, so the ID to pass is that
   * of the match to look at.
   */
  dialog_askForRematchAgain(matchId: string): string {
    return `You already asked for a rematch, see ${matchId}.`;
  }

  /**
   * Confirmation for a match that is already over, warning only that removal is final.
   * dialog_deleteOngoingMatch instead warns that the match can no longer be played, so the caller
   * has to choose by the state of the match.
   */
  dialog_deleteFinalMatch(matchId: string): string {
    return `Are you sure you want to remove the match ${matchId}? This cannot be undone!`;
  }

  dialog_deleteOngoingMatch(matchId: string): string {
    return `Are you sure you want to remove the match ${matchId}? After removal, you will no longer be able to play it!`;
  }

  readonly dialog_deleteSinglePlay =
    'Are you sure you want to remove this Single-Player game? After removal, you will no longer be able to play it!';

  readonly dialog_discordGroup =
    'Find your next opponent around the globe! Join our Discord group and find an opponent or share your invitation.';

  readonly dialog_experienceLevel =
    "How experienced are you with this game? The computer will give you an advantage if you aren't an expert yet.";

  readonly dialog_experienceLevel_beginner = 'I have never played this game before.';

  /**
   * The dash is a non-ASCII character written directly into the literal, so the source must be
   * saved and read as UTF-8 or the user will see garbled text.
   */
  readonly dialog_experienceLevel_expert = "I am an expert—don't go easy on me!";

  readonly dialog_experienceLevel_intermediate =
    'I am familiar with the game and have played it several times.';

  readonly dialog_goToMatch = 'Go to match';

  /**
   * The number in the member name is the edge length of the playing field. The members are in
   * string order, which is why 11 and 13 come before 5, 7 and 9.
   */
  readonly dialog_groundSize11 = 'Professional and long ongoing game';

  readonly dialog_groundSize13 = 'Supreme size! Super hard!';

  readonly dialog_groundSize5 = 'Beginners level, takes a couple of minutes';

  readonly dialog_groundSize7 = 'The original Dravel size';

  /**
   * Mentions 7 x 7 as the size it is compared with, which matches dialog_groundSize7 being
   * described as the original size.
   */
  readonly dialog_groundSize9 = 'Enhanced size, if 7 x 7 is not enough';

  readonly dialog_initGame = 'Initialising new game ...';

  readonly dialog_loadingGame = 'Loading game ...';

  dialog_matchCreated(matchId: string): string {
    return `New match ${matchId} has been created.`;
  }

  readonly dialog_resetAchievements = 'Do you really want to reset all achievements to zero?';

  readonly dialog_restartGame = 'Do you want to restart this game? The current state will be lost.';

  /**
   * Names the roles a person takes on. With "None" the computer plays alone and with both roles
   * the person plays each side, as the longer dialog_whatRole texts explain.
   */
  readonly dialog_roleBoth = 'Chaos and Order';

  readonly dialog_roleInviteeDecides = 'Opponent decides';

  readonly dialog_roleNone = 'None';

  readonly dialog_skipMove = 'Do you really want to pass your move?';

  readonly dialog_undoCompleted = 'Undo completed';

  dialog_undoLastMove(player: string): string {
    return `Do you want to undo the last move from ${player}?`;
  }

  /**
   * Parameters follow the order of play, but the sentence mentions the latest move first. With
   * ("Chaos", "Order") it asks about the last move from Order and adds that the previous move from
   * Chaos is undone too. Swapped arguments compile and would name the wrong player in both places.
   */
  dialog_undoLastTwoMoves(previousPlayer: string, lastPlayer: string): string {
    return `Do you want to undo the last move from ${lastPlayer}? This will also undo the previous move from ${previousPlayer}.`;
  }

  readonly dialog_wantToResign = 'Do you want to give up? Then you will lose this game.';

  readonly dialog_whatKindOfMatch = 'What kind of match do you want to play?';

  /**
   * States the rules of this style in prose: two games, a role swap in between, and points for
   * Order alone. The swap gives each player one game in the scoring role. The Quelm text below
   * describes a single game in which both roles score, so no swap is needed.
   */
  readonly dialog_whatKindOfMatchClassicStyle =
    'Only Order can score points. A match consists of two games. After the first game, the players swap roles. The player with the most points wins.';

  readonly dialog_whatKindOfMatchQuelmStyle =
    'Both Order and Chaos can score points. The player with the most points wins. The match ends after one game.';

  readonly dialog_whatRole = 'What role would you like to take on?';

  readonly dialog_whatRoleBoth = 'You play both roles, perhaps with a friend on the same device.';

  /**
   * The suffix is the role of the person, while the sentence names the role of the other side.
   * Choosing Chaos therefore reads "The computer is Order", and it is the person who starts, since
   * Chaos opens the game.
   */
  readonly dialog_whatRoleChaos = 'The computer is Order, but you start the game.';

  /**
   * The ForMultiPlay variants replace the computer with the opponent and speak of a match instead
   * of a game, since a match may consist of two games.
   */
  readonly dialog_whatRoleChaosForMultiPlay = 'Your opponent is Order, but you start the match.';

  readonly dialog_whatRoleInviteeDecides =
    'Your opponent decide whether they is Order or Chaos, thus starting the game.';

  readonly dialog_whatRoleNone = 'The computer plays alone, you just observe.';

  readonly dialog_whatRoleOrder = 'The computer is Chaos and starts the game.';

  readonly dialog_whatRoleOrderForMultiPlay = 'Your opponent is Chaos and starts the match.';

  readonly dialog_whichGroundSize = 'What size playing field would you like to play on?';

  /**
   * Ties the starting player to a role: whoever starts is Chaos. Answering "Me" or "My opponent"
   * therefore settles both roles at once.
   */
  readonly dialog_whoToStart = 'Who should start? Whoever starts is Chaos.';

  readonly dialog_whoToStartMe = 'Me';

  readonly dialog_whoToStartTheOther = 'My opponent';

  readonly dialog_yourName =
    'What is your name? Your opponent will see this name. Please choose a short name.';

  readonly settings_animateMoves = 'Animate moves';

  readonly settings_animateMovesDescription = 'Animate moving or placing of chips.';

  readonly settings_backupAll = 'Back up everything to one file';

  readonly settings_backupAllDescription =
    'Your player identity, all current and completed matches, and all achievements will be saved to a backup file.';

  readonly settings_backupAndRestore = 'Backup and Restore';

  /**
   * The name is placed between single quotes without escaping, so an apostrophe in it is shown as
   * is. An empty name would give "Change your name ''"; settings_setYourName is the wording
   * without a name.
   */
  settings_changeYourName(name: string): string {
    return `Change your name '${name}'`;
  }

  readonly settings_gameSettings = 'Game Settings';

  readonly settings_multiplayerSettings = 'Multiplayer Settings';

  readonly settings_restoreFromFile = 'Restore from a backup file';

  /**
   * Restoring replaces the current data instead of merging with it, and this question says so
   * before the user agrees.
   */
  readonly settings_restoreFromFileConfirmation =
    'Restoring from a file will overwrite all current data! Continue?';

  readonly settings_restoreFromFileDescription =
    'For example, after reinstalling the app, you can import a previously created backup file.';

  readonly settings_setOrChangeYourNameDescription =
    'Your name will be displayed in messages to your opponents.';

  readonly settings_setYourName = 'Set your name';

  readonly settings_sharePublicKey = 'Share your public key';

  /**
   * The choice offered here has two answers, the JWK and PEM labels that follow; a further format
   * would need its own label, declared in the interface as well.
   */
  readonly settings_sharePublicKeyChooseFormat = 'Choose a format to share your public key:';

  readonly settings_sharePublicKeyChooseFormat_JWK = 'In JWK format';

  readonly settings_sharePublicKeyChooseFormat_PEM = 'In PEM format';

  readonly settings_sharePublicKeyDescription =
    'When signing your messages, you may be required to share your public key with others.';

  readonly settings_showCoordinates = 'Show coordinates';

  readonly settings_showCoordinatesDescription =
    'Show coordinates on the X and Y axes in the playing field.';

  readonly settings_showHints = 'Show hints';

  readonly settings_showHintsDescription =
    'Shows hints that help guide what to do next in the game.';

  readonly settings_showLanguageSelectorForMessages = 'Send messages in different languages';

  readonly settings_showLanguageSelectorForMessagesDescription =
    'If your opponents speak a different language, enable this to see a language-selector at the Send-button.';

  readonly settings_showMoveErrors = 'Show move errors';

  readonly settings_showMoveErrorsDescription =
    'Shows an error if chips are moved or placed incorrectly.';

  readonly settings_showPointsForOrder = 'Show points for Order';

  readonly settings_showPointsForOrderDescription =
    'Shows the points per chip that Order has achieved so far.';

  readonly settings_signMessages = 'Sign messages';

  readonly settings_signMessagesDescription =
    'Messages you send in multiplayer games are cryptographically signed.';

  /**
   * The suffixes _Always, _Never and _OnDemand link each description to the short label with the
   * same suffix further down. Adding a signing option means adding both texts.
   */
  readonly settings_signMessagesDescription_Always = 'Messages will be signed without asking.';

  readonly settings_signMessagesDescription_Never = 'Messages will NOT be signed.';

  readonly settings_signMessagesDescription_OnDemand =
    'Messages will only be signed when necessary and will be asked before each send.';

  readonly settings_signMessagesExplanation =
    'Sign your messages with your private key if you want to ensure that your messages are not tampered with and to prove that they come from you. This can be important if you share your moves with the public.';

  readonly settings_signMessages_Always = 'Always';

  readonly settings_signMessages_Never = 'Never';

  readonly settings_signMessages_OnDemand = 'On Request';

  readonly matchList_errorDuringLoading = 'Cannot load saved matches!';

  readonly matchList_nothingFound = 'No saved matches!';

  readonly matchList_nothingToShare = 'You must react to the last message first!';

  readonly matchList_sortBy = 'Sort matches by';

  /**
   * The sort options come in pairs: the Title is the short name of the option and the Desc
   * explains the resulting order. Both must describe the same sorting.
   */
  readonly matchList_sortByCurrentStatusDesc = 'Sorted and grouped by Current Status';

  readonly matchList_sortByCurrentStatusTitle = 'Match status';

  readonly matchList_sortByMatchIdDesc =
    'Alphabetically sorted by Match ID for faster match finding';

  readonly matchList_sortByMatchIdTitle = 'Match ID';

  readonly matchList_sortByOpponentDesc =
    'Alphabetically sorted and grouped by the opponent of the matches';

  readonly matchList_sortByOpponentTitle = 'Opponent';

  readonly matchList_sortByRecentlyPlayedDesc = 'Most recently played match at the top';

  readonly matchList_sortByRecentlyPlayedTitle = 'Last played';

  readonly matchList_title = 'Your Matches';

  readonly matchListGroup_actionNeeded = 'Action required';

  readonly matchListGroup_lostMatches = 'Lost matches';

  readonly matchListGroup_rejectedMatches = 'Declined match invitations';

  readonly matchListGroup_waitForOpponent = 'Wait for opponent';

  readonly matchListGroup_wonMatches = 'Won matches';

  readonly singlePlayList_errorDuringLoading = 'Unable to load saved games!';

  readonly singlePlayList_nothingFound = 'No saved games found!';

  readonly singlePlayList_sortBy = 'Sort single-player games by';

  /**
   * Here the oldest game comes first, whereas sorting by recently played puts the newest activity
   * on top. The direction is part of the text, so reversing the sort order requires a change here.
   */
  readonly singlePlayList_sortByCreatedAtDesc = 'The time the game began; oldest first';

  readonly singlePlayList_sortByCreatedAtTitle = 'Game Start';

  readonly singlePlayList_sortByRecentlyPlayedDesc =
    'The most recently played single-player game appears at the top';

  readonly singlePlayList_sortByRecentlyPlayedTitle = 'Recently Played';

  readonly singlePlayList_title = 'Your Single-Player Games';

  readonly achievements_all = 'All';

  readonly achievements_high = 'High';

  readonly achievements_lost = 'Lost';

  readonly achievements_multi = 'Multiplay';

  readonly achievements_overall = 'Overall';

  readonly achievements_single = 'Single';

  readonly achievements_totalCount = 'Total Count';

  readonly achievements_totalScore = 'Total Score';

  readonly achievements_won = 'Won';

  readonly accept = 'Accept';

  readonly as = 'as';

  readonly close = 'Close';

  readonly decline = 'Decline';

  readonly done = 'Done';

  /**
   * Greets by the name given and has no fallback: an empty string yields "Hello !".
   */
  hello(name: string): string {
    return `Hello ${name}!`;
  }

  readonly levelState = 'Level State';

  readonly no = 'No';

  readonly replyLater = 'Replay later';

  readonly reset = 'Reset';

  readonly settings = 'Settings';

  readonly today = 'Today';

  /**
   * A member that happens to share its name with the TypeScript type unknown; it is an ordinary
   * string, and the parameters typed unknown in this class have nothing to do with it.
   */
  readonly unknown = 'unknown';

  readonly yes = 'Yes';

  readonly yesterday = 'Yesterday';

  messaging_acceptInvitation(yourRole: string, myRole: string): string {
    return `I accept your invitation. I will play ${myRole}, you will play ${yourRole}.`;
  }

  /**
   * The three invitation texts share their opening and parameters and differ in who gets Chaos.
   * The reader is the invited player in each of them, and this variant gives that player Chaos and
   * thus the first move. The size is repeated for both edges: 7 becomes "7 x 7".
   */
  messaging_invitationMessage_Invitee(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string {
    return `${String(inviter)} has invited you to a ${playMode} ${dimension} x ${dimension} match. You will be Chaos, so you start.`;
  }

  /**
   * The variant for an open role choice. It makes no statement about who starts, because that
   * follows from the role the reader picks.
   */
  messaging_invitationMessage_InviteeChooses(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string {
    return `${String(inviter)} has invited you to a ${playMode} ${dimension} x ${dimension} match. You can choose which role you want to play.`;
  }

  /**
   * The suffix refers to the inviter as the one who starts; the text still addresses the invited
   * player, who gets Order and waits for the first move.
   */
  messaging_invitationMessage_Invitor(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string {
    return `${String(inviter)} has invited you to a ${playMode} ${dimension} x ${dimension} match. You will play Order, so your opponent starts.`;
  }

  /**
   * The sender's name is converted with String(), so an undefined name would appear as "I
   * (undefined)". For a sender without a name, messaging_inviteMessageWithoutName leaves out the
   * parentheses altogether.
   */
  messaging_inviteMessage(_dimension: number, name: unknown): string {
    return `I (${String(name)}) would like to invite you to a Quelm match. Click the link to reply to my invitation in the app (Quelm app required).`;
  }

  /**
   * Writes the size without spaces, so 7 gives "(7x7)", unlike the "7 x 7" of the received
   * invitation texts.
   */
  messaging_inviteMessageWithoutName(dimension: number): string {
    return `I would like to invite you to a Quelm match (${dimension}x${dimension}). Click the link to reply to my invitation in the app (Quelm app required).`;
  }

  messaging_matchAccepted(matchId: string): string {
    return `The match ${matchId} has been accepted :)`;
  }

  messaging_matchDeclined(matchId: string): string {
    return `The match ${matchId} has been declined :(`;
  }

  /**
   * Spoken by the sender about their own move, so the role to pass is the sender's: ("Order", 4)
   * gives "This is my move for round 4 as Order."
   */
  messaging_nextMove(role: string, round: number): string {
    return `This is my move for round ${round} as ${role}.`;
  }

  readonly messaging_opponentNeedsToReact =
    'Your opponent must respond to your last message first.';

  /**
   * Here the app speaks to the winner, in contrast to messaging_resign, where the resigning player
   * speaks in the first person.
   */
  messaging_opponentResigned(opponent: unknown, matchId: string): string {
    return `Your opponent ${String(opponent)} has resigned from the match ${matchId}, you win!`;
  }

  readonly messaging_rejectInvitation =
    "I'm sorry, I have to decline your invitation. Maybe another time.";

  readonly messaging_rememberDecision = 'Remember my decision for this match.';

  messaging_resign(round: number): string {
    return `Ugh, quite hard! I give up in round ${round}.`;
  }

  readonly messaging_scanQrCodeFromOpponent = 'Let your opponent scan this QR code.';

  /**
   * Used when a name is at hand; messaging_scanQrCodeFromOpponent is the nameless form. Either way
   * the code is shown on this device and scanned by the opponent.
   */
  messaging_scanQrCodeFromOpponentWithName(opponent: unknown): string {
    return `Let your opponent ${String(opponent)} scan this QR code.`;
  }

  readonly messaging_sendYourMove = 'Send your request or move to your opponent.';

  readonly messaging_sendYourMoveAsMessage = 'As message';

  messaging_sendYourMoveAsMessageInLanguage(language: string): string {
    return `Used language: ${language}`;
  }

  readonly messaging_sendYourMoveAsQrCode = 'As QR code';

  readonly messaging_shareAgain = 'Send message again';

  readonly messaging_signMessages = 'Sign my messages for this match.';

  error_alreadyReactedToInvite(matchId: string): string {
    return `You already reacted to this invite. See ${matchId}.`;
  }

  readonly error_cameraPermissionNeeded = 'Camera permission is required to scan QR codes!';

  readonly error_cannotExtractUrl = 'Cannot extract a Quelm App-Link from shared text';

  readonly error_cannotParseUrl = 'Cannot parse the given Quelm App-Link';

  readonly error_cannotReactToOwnInvitation =
    'This invitation was made by you, you cannot reply to it!';

  readonly error_chaosAlreadyPlaced = 'You have already placed a chip.';

  readonly error_chaosHasToPlace = 'Chaos must place a chip before proceeding!';

  /**
   * Spells out the permitted characters, so it has to stay in step with the rule that checks
   * names; otherwise users are told to correct something that is accepted, or the reverse.
   */
  readonly error_illegalCharsForUserName =
    'Your name may only consist of Latin letters, numbers, spaces and hyphens!';

  readonly error_linkAlreadyProcessed = 'This link has already been processed.';

  readonly error_linkIntendedForOpponent = 'This link was intended for your opponent, not for you!';

  readonly error_linkIsNotTheLatest = 'This link is not the latest of the match.';

  error_matchAlreadyFinished(matchId: string): string {
    return `Game ${matchId} has already finished.`;
  }

  /**
   * The member name has to match the interface letter by letter, unusual spelling included, so
   * renaming it means changing the interface and its users together.
   */
  error_matchMotFound(matchId: string): string {
    return `Game ${matchId} was not found or has already been removed.`;
  }

  readonly error_noMoreStock = 'No more chips available.';

  readonly error_nothingToResume = 'No ongoing single game that could be continued.';

  readonly error_onlyRemoveRecentlyPlacedChip =
    'You can only remove the most recently placed chip!';

  readonly error_orderHasToSelectAChip = 'Please select the chip you wish to move first.';

  /**
   * Covers an illegal path, including one that is not straight or is blocked. A target that is
   * itself taken has its own text in error_orderMoveOnOccupied.
   */
  readonly error_orderMoveInvalid =
    'The chip can only be moved horizontally or vertically through empty spaces.';

  readonly error_orderMoveOnOccupied = 'You cannot move the selected chip to an occupied space.';

  readonly action_pasteMessage = 'Paste message';

  readonly action_pasteMessageError = 'Cannot extract an app link out of this message!';

  readonly action_pasteMessageHere =
    "Paste opponent's message here. The app link will be automatically extracted.";

  readonly action_scanMessage = 'Scan QR code';

  readonly action_scanMessageError = 'Cannot read this QR code!';

  readonly action_scanOrPasteMessage =
    "Scan your opponent's QR code. If they sent you a message with an app link, and that link doesn't open this app, you can paste it here.";

  /**
   * Despite the ending Key, the gameNotification_ members hold the finished sentences, not
   * identifiers to look up.
   */
  readonly gameNotification_inviteOpponentKey =
    'Tired of playing alone? Invite a friend to a multiplay match!';

  readonly gameNotification_opponentsWaitingKey =
    "One or more opponents are waiting for you, don't let them wait!";

  readonly gameNotification_rateTheAppKey = 'Do you like the app? Please rate or star it!';

  readonly gameNotification_showRuleKey = 'I am new, please tell me the game rules!';

  readonly gameNotification_stepUpLevelKey = 'You stepped one level up! Congrats!';

  /**
   * One sentence is split over two parts so that they can be shown separately. The dots and spaces
   * at the seam are part of the strings; trimming or joining them changes how the break looks.
   */
  readonly intro_page1Part1 = 'One player creates Chaos .. ';

  readonly intro_page1Part2 = ' ..  the other counteracts as Order.';

  readonly intro_page1Title = 'The eternal fight between Chaos and Order';

  readonly intro_page2Part1 =
    'Chaos randomly draws chips from the stock and places them as chaotically as possible.';

  readonly intro_page2Title = 'The role of Chaos';

  readonly intro_page3Part1 =
    'Order tries to arrange the chips placed by Chaos into a horizontal or vertical symmetrical arrangement, so-called palindromes.';

  readonly intro_page3Title = 'The Role of Order';

  readonly intro_page4Part1 =
    'Order may slide any placed chip horizontally or vertically through empty cells. Order may also skip its current turn.';

  readonly intro_page4Title = 'The role of Order';

  readonly intro_page5Part1 = 'Chaos receives points for each chip outside of a Palindrome  ..';

  /**
   * The numbers belong to one illustrated position: 20 points per chip and a total of 40 mean two
   * chips lie outside a palindrome. Changing the illustration requires recalculating this text.
   */
  readonly intro_page5Part2 = ' ..  which is 20 points per chip in this example, so a total of 40.';

  readonly intro_page5Title = 'End of the game';

  readonly intro_page6Part1 = 'Order receives points for each chip that is part of a palindrome...';

  /**
   * The score adds up the lengths of the palindromes: green-green counts 2 and red-green-green-red
   * counts 4, giving 6. The inner green pair belongs to both and is therefore counted twice,
   * although only four chips are involved.
   */
  readonly intro_page6Part2 =
    '... which results in 6 points, since there are two palindromes (green-green and red-green-green-red).';

  readonly intro_page6Title = 'End of the game';

  readonly intro_page7Part1 = 'The game is over when all chips have been placed ..';

  readonly intro_page7Part2 = '.. and the player with the most points wins.';

  readonly intro_page7Title = 'End of the game';
}

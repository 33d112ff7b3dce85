import { AppLocalizationsEn } from './app_localizations_en';
import { LANGUAGE_CODES, type LanguageCode } from './languages';
import { debugLog } from '../utils/debug_log';
import { errorText } from '../utils/errors';

/**
 * The texts of the app in one language. Implementations hold no state; every entry returns a
 * constant text or joins its arguments into one. Integers are inserted as plain decimal digits.
 *
 * The markers "{chip}" and "{homepage}" are part of the returned text, not arguments: the pages
 * split the text at the marker and show a chip or a link in its place.
 */
export interface AppLocalizations {
  /** One unordered chip counts {points} */
  gameHeader_chaosChipCount(points: number): string;
  /** Chip */
  readonly gameHeader_chip: string;
  /** Current player */
  readonly gameHeader_currentPlayer: string;
  /** Drawn chip */
  readonly gameHeader_drawnChip: string;
  /** Recently placed chip */
  readonly gameHeader_recentlyPlacedChip: string;
  /** Roles swapped */
  readonly gameHeader_rolesSwapped: string;
  /** Round {round} */
  gameHeader_round(round: number): string;
  /** Round {round} of {totalRounds} */
  gameHeader_roundOf(round: number, totalRounds: number): string;
  /** Waiting player */
  readonly gameHeader_waitingPlayer: string;
  /** The first game is finished, roles will be swapped, so the remote opponent becomes Chaos! */
  readonly gameState_firstGameFinishedOfTwo: string;
  /** Result of the first game */
  readonly gameState_firstGameState: string;
  /** Game over */
  readonly gameState_gameOver: string;
  /** Game over! {player} has lost this game! */
  gameState_gameOverLooser(player: string): string;
  /** Game over! You have won this game, because your opponent gave up! */
  readonly gameState_gameOverOpponentResigned: string;
  /** Game over! {player} has won this game! */
  gameState_gameOverWinner(player: string): string;
  /** Game over! You have lost this game, because you gave up! */
  readonly gameState_gameOverYouResigned: string;
  /** Game paused */
  readonly gameState_gamePaused: string;
  /** Game started */
  readonly gameState_gameStarted: string;
  /** Waiting for {player} to move ... */
  gameState_waitingForPlayerToMove(player: string): string;
  /** Waiting for {player} to place {chip} ... */
  gameState_waitingForPlayerToPlace(player: string): string;
  /** Waiting for remote opponent's ({opponent}) turn ... */
  gameState_waitingForRemoteOpponent(opponent: string): string;
  /** Single Game */
  readonly gameTitle_againstComputer: string;
  /** Alternating Single Game */
  readonly gameTitle_alternate: string;
  /** Automatic Game */
  readonly gameTitle_automatic: string;
  /** {matchId} against {opponent} */
  gameTitle_playAgainstOpponent(opponent: unknown, matchId: string): string;
  /** Now it's on Chaos to place {chip} ! */
  hint_chaosToPlace(): string;
  /** Now it's on Order to move a chip or skip! */
  readonly hint_orderToMove: string;
  /** First game of the match finished, time to swap role! */
  readonly hint_swapRoles: string;
  /** {player} moved {chip} from {from} to {to} */
  move_movedChip(from: string, to: string, player: string): string;
  /** {player} placed {chip} at {where} */
  move_placedChip(where: string, player: string): string;
  /** {player} skipped this move */
  move_skipped(player: string): string;
  /** Ask for a rematch */
  readonly submitButton_rematch: string;
  /** Restart game */
  readonly submitButton_restart: string;
  /** Send again */
  readonly submitButton_shareAgain: string;
  /** Skip move */
  readonly submitButton_skipMove: string;
  /** Submit move */
  readonly submitButton_submitMove: string;
  /** Swap roles and continue */
  readonly submitButton_swapRoles: string;
  /** Computer */
  readonly player_localAi: string;
  /** You */
  readonly player_localUser: string;
  /** Remote opponent */
  readonly player_remoteUser: string;
  /** Classic Style */
  readonly playMode_classic: string;
  /** Quelm Style */
  readonly playMode_quelm: string;
  /** Match ended */
  readonly playState_closed: string;
  /** First game finished: It is your turn to start the second game! */
  readonly playState_firstGameFinished_ReadyToSwap: string;
  /** First game finished: Wait for the opponent's first move for the second game */
  readonly playState_firstGameFinished_WaitForOpponent: string;
  /** New game */
  readonly playState_initialised: string;
  /** Invitation accepted, please make the first move */
  readonly playState_invitationAccepted_ReadyToMove: string;
  /** Invitation accepted, wait for the opponent's first move */
  readonly playState_invitationAccepted_WaitForOpponent: string;
  /** Invitation awaiting response */
  readonly playState_invitationPending: string;
  /** Invitation declined */
  readonly playState_invitationRejected: string;
  /** Your potential opponent declined your invitation */
  readonly playState_invitationRejectedByOpponent: string;
  /** You declined the invitation */
  readonly playState_invitationRejectedByYou: string;
  /** Match lost */
  readonly playState_lost: string;
  /** Opponent gave up, you win */
  readonly playState_opponentResigned: string;
  /** It is your turn! */
  readonly playState_readyToMove: string;
  /** Invitation accepted by opponent, please make your first move */
  readonly playState_remoteOpponentAccepted_ReadyToMove: string;
  /** Invitation sent */
  readonly playState_remoteOpponentInvited: string;
  /** You gave up :( */
  readonly playState_resigned: string;
  /** Awaiting for opponent's move */
  readonly playState_waitForOpponent: string;
  /** Match won */
  readonly playState_won: string;
  /** Match finished at */
  readonly matchMenu_finishedAt: string;
  /** Game in match */
  readonly matchMenu_gameInMatch: string;
  /** First game */
  readonly matchMenu_gameInMatchFirst: string;
  /** Second game */
  readonly matchMenu_gameInMatchSecond: string;
  /** Mode */
  readonly matchMenu_gameMode: string;
  /** Game opener */
  readonly matchMenu_gameOpener: string;
  /** Game size */
  readonly matchMenu_gameSize: string;
  /** Last activity at */
  readonly matchMenu_lastActivity: string;
  /** Match info */
  readonly matchMenu_matchInfo: string;
  /** Points per unordered chip */
  readonly matchMenu_pointsPerUnorderedChip: string;
  /** Repair match state .. */
  readonly matchMenu_redoLastMessage: string;
  /** If something went wrong and you cannot continue the match as expected, you can repair the current state here. When you continue it will revert your current but not yet sent move and the last move from your opponent, so you have to apply it again. Do you want to repair the state now? */
  readonly matchMenu_redoLastMessageConfirmation: string;
  /** First game result */
  readonly matchMenu_showFirstGame: string;
  /** Read message from opponent .. */
  readonly matchMenu_showReadingOptions: string;
  /** Send to opponent .. */
  readonly matchMenu_showSendOptions: string;
  /** Match started at */
  readonly matchMenu_startedAt: string;
  /** Match state */
  readonly matchMenu_status: string;
  /** Black */
  readonly color_black: string;
  /** Blue */
  readonly color_blue: string;
  /** Brown */
  readonly color_brown: string;
  /** Cyan */
  readonly color_cyan: string;
  /** Green */
  readonly color_green: string;
  /** Grey */
  readonly color_grey: string;
  /** Indigo */
  readonly color_indigo: string;
  /** Moss */
  readonly color_moss: string;
  /** Olive */
  readonly color_olive: string;
  /** Pink */
  readonly color_pink: string;
  /** Purple */
  readonly color_purple: string;
  /** Red */
  readonly color_red: string;
  /** Teal */
  readonly color_teal: string;
  /** Yellow */
  readonly color_yellow: string;
  /** Beginner */
  readonly experienceLevel_beginner: string;
  /** Expert */
  readonly experienceLevel_expert: string;
  /** Advanced */
  readonly experienceLevel_intermediate: string;
  /** Caution! */
  readonly caution: string;
  /** left */
  readonly left: string;
  /** Looser */
  readonly looser: string;
  /** Winner */
  readonly winner: string;
  /** Achievements */
  readonly startMenu_achievements: string;
  /** Continue Match */
  readonly startMenu_continueMatch: string;
  /** How to play */
  readonly startMenu_howToPlay: string;
  /** More */
  readonly startMenu_more: string;
  /** Multiplayer */
  readonly startMenu_multiPlay: string;
  /** New Game */
  readonly startMenu_newGame: string;
  /** New Match */
  readonly startMenu_newMatch: string;
  /** Resume */
  readonly startMenu_resumeGame: string;
  /** Scan Code */
  readonly startMenu_scanCode: string;
  /** Send Invite */
  readonly startMenu_sendInvite: string;
  /** Single Play */
  readonly startMenu_singlePlay: string;
  /** An Dravel clone */
  readonly dialog_aboutDesc1: string;
  /** Visit {homepage} to view the code, report bugs and give stars! */
  dialog_aboutDesc2(): string;
  /** Further help can be found here: {homepage} */
  dialog_aboutDesc3(): string;
  /** Ask again */
  readonly dialog_askAgain: string;
  /** You already asked for a rematch, see {matchId}. */
  dialog_askForRematchAgain(matchId: string): string;
  /** Are you sure you want to remove the match {matchId}? This cannot be undone! */
  dialog_deleteFinalMatch(matchId: string): string;
  /** Are you sure you want to remove the match {matchId}? After removal, you will no longer be able to play it! */
  dialog_deleteOngoingMatch(matchId: string): string;
  /** Are you sure you want to remove this Single-Player game? After removal, you will no longer be able to play it! */
  readonly dialog_deleteSinglePlay: string;
  /** Find your next opponent around the globe! Join our Discord group and find an opponent or share your invitation. */
  readonly dialog_discordGroup: string;
  /** How experienced are you with this game? The computer will give you an advantage if you aren't an expert yet. */
  readonly dialog_experienceLevel: string;
  /** I have never played this game before. */
  readonly dialog_experienceLevel_beginner: string;
  /** I am an expert—don't go easy on me! */
  readonly dialog_experienceLevel_expert: string;
  /** I am familiar with the game and have played it several times. */
  readonly dialog_experienceLevel_intermediate: string;
  /** Go to match */
  readonly dialog_goToMatch: string;
  /** Professional and long ongoing game */
  readonly dialog_groundSize11: string;
  /** Supreme size! Super hard! */
  readonly dialog_groundSize13: string;
  /** Beginners level, takes a couple of minutes */
  readonly dialog_groundSize5: string;
  /** The original Dravel size */
  readonly dialog_groundSize7: string;
  /** Enhanced size, if 7 x 7 is not enough */
  readonly dialog_groundSize9: string;
  /** Initialising new game ... */
  readonly dialog_initGame: string;
  /** Loading game ... */
  readonly dialog_loadingGame: string;
  /** New match {matchId} has been created. */
  dialog_matchCreated(matchId: string): string;
  /** Do you really want to reset all achievements to zero? */
  readonly dialog_resetAchievements: string;
  /** Do you want to restart this game? The current state will be lost. */
  readonly dialog_restartGame: string;
  /** Chaos and Order */
  readonly dialog_roleBoth: string;
  /** Opponent decides */
  readonly dialog_roleInviteeDecides: string;
  /** None */
  readonly dialog_roleNone: string;
  /** Do you really want to pass your move? */
  readonly dialog_skipMove: string;
  /** Undo completed */
  readonly dialog_undoCompleted: string;
  /** Do you want to undo the last move from {player}? */
  dialog_undoLastMove(player: string): string;
  /** Do you want to undo the last move from {lastPlayer}? This will also undo the previous move from {previousPlayer}. */
  dialog_undoLastTwoMoves(previousPlayer: string, lastPlayer: string): string;
  /** Do you want to give up? Then you will lose this game. */
  readonly dialog_wantToResign: string;
  /** What kind of match do you want to play? */
  readonly dialog_whatKindOfMatch: string;
  /** Only Order can score points. A match consists of two games. After the first game, the players swap roles. The player with the most points wins. */
  readonly dialog_whatKindOfMatchClassicStyle: string;
  /** Both Order and Chaos can score points. The player with the most points wins. The match ends after one game. */
  readonly dialog_whatKindOfMatchQuelmStyle: string;
  /** What role would you like to take on? */
  readonly dialog_whatRole: string;
  /** You play both roles, perhaps with a friend on the same device. */
  readonly dialog_whatRoleBoth: string;
  /** The computer is Order, but you start the game. */
  readonly dialog_whatRoleChaos: string;
  /** Your opponent is Order, but you start the match. */
  readonly dialog_whatRoleChaosForMultiPlay: string;
  /** Your opponent decide whether they is Order or Chaos, thus starting the game. */
  readonly dialog_whatRoleInviteeDecides: string;
  /** The computer plays alone, you just observe. */
  readonly dialog_whatRoleNone: string;
  /** The computer is Chaos and starts the game. */
  readonly dialog_whatRoleOrder: string;
  /** Your opponent is Chaos and starts the match. */
  readonly dialog_whatRoleOrderForMultiPlay: string;
  /** What size playing field would you like to play on? */
  readonly dialog_whichGroundSize: string;
  /** Who should start? Whoever starts is Chaos. */
  readonly dialog_whoToStart: string;
  /** Me */
  readonly dialog_whoToStartMe: string;
  /** My opponent */
  readonly dialog_whoToStartTheOther: string;
  /** What is your name? Your opponent will see this name. Please choose a short name. */
  readonly dialog_yourName: string;
  /** Animate moves */
  readonly settings_animateMoves: string;
  /** Animate moving or placing of chips. */
  readonly settings_animateMovesDescription: string;
  /** Back up everything to one file */
  readonly settings_backupAll: string;
  /** Your player identity, all current and completed matches, and all achievements will be saved to a backup file. */
  readonly settings_backupAllDescription: string;
  /** Backup and Restore */
  readonly settings_backupAndRestore: string;
  /** Change your name '{name}' */
  settings_changeYourName(name: string): string;
  /** Game Settings */
  readonly settings_gameSettings: string;
  /** Multiplayer Settings */
  readonly settings_multiplayerSettings: string;
  /** Restore from a backup file */
  readonly settings_restoreFromFile: string;
  /** Restoring from a file will overwrite all current data! Continue? */
  readonly settings_restoreFromFileConfirmation: string;
  /** For example, after reinstalling the app, you can import a previously created backup file. */
  readonly settings_restoreFromFileDescription: string;
  /** Your name will be displayed in messages to your opponents. */
  readonly settings_setOrChangeYourNameDescription: string;
  /** Set your name */
  readonly settings_setYourName: string;
  /** Share your public key */
  readonly settings_sharePublicKey: string;
  /** Choose a format to share your public key: */
  readonly settings_sharePublicKeyChooseFormat: string;
  /** In JWK format */
  readonly settings_sharePublicKeyChooseFormat_JWK: string;
  /** In PEM format */
  readonly settings_sharePublicKeyChooseFormat_PEM: string;
  /** When signing your messages, you may be required to share your public key with others. */
  readonly settings_sharePublicKeyDescription: string;
  /** Show coordinates */
  readonly settings_showCoordinates: string;
  /** Show coordinates on the X and Y axes in the playing field. */
  readonly settings_showCoordinatesDescription: string;
  /** Show hints */
  readonly settings_showHints: string;
  /** Shows hints that help guide what to do next in the game. */
  readonly settings_showHintsDescription: string;
  /** Send messages in different languages */
  readonly settings_showLanguageSelectorForMessages: string;
  /** If your opponents speak a different language, enable this to see a language-selector at the Send-button. */
  readonly settings_showLanguageSelectorForMessagesDescription: string;
  /** Show move errors */
  readonly settings_showMoveErrors: string;
  /** Shows an error if chips are moved or placed incorrectly. */
  readonly settings_showMoveErrorsDescription: string;
  /** Show points for Order */
  readonly settings_showPointsForOrder: string;
  /** Shows the points per chip that Order has achieved so far. */
  readonly settings_showPointsForOrderDescription: string;
  /** Sign messages */
  readonly settings_signMessages: string;
  /** Messages you send in multiplayer games are cryptographically signed. */
  readonly settings_signMessagesDescription: string;
  /** Messages will be signed without asking. */
  readonly settings_signMessagesDescription_Always: string;
  /** Messages will NOT be signed. */
  readonly settings_signMessagesDescription_Never: string;
  /** Messages will only be signed when necessary and will be asked before each send. */
  readonly settings_signMessagesDescription_OnDemand: string;
  /** Sign your messages with your private key if you want to ensure that your messages are not tampered with and to prove that they come from you. This can be important if you share your moves with the public. */
  readonly settings_signMessagesExplanation: string;
  /** Always */
  readonly settings_signMessages_Always: string;
  /** Never */
  readonly settings_signMessages_Never: string;
  /** On Request */
  readonly settings_signMessages_OnDemand: string;
  /** Cannot load saved matches! */
  readonly matchList_errorDuringLoading: string;
  /** No saved matches! */
  readonly matchList_nothingFound: string;
  /** You must react to the last message first! */
  readonly matchList_nothingToShare: string;
  /** Sort matches by */
  readonly matchList_sortBy: string;
  /** Sorted and grouped by Current Status */
  readonly matchList_sortByCurrentStatusDesc: string;
  /** Match status */
  readonly matchList_sortByCurrentStatusTitle: string;
  /** Alphabetically sorted by Match ID for faster match finding */
  readonly matchList_sortByMatchIdDesc: string;
  /** Match ID */
  readonly matchList_sortByMatchIdTitle: string;
  /** Alphabetically sorted and grouped by the opponent of the matches */
  readonly matchList_sortByOpponentDesc: string;
  /** Opponent */
  readonly matchList_sortByOpponentTitle: string;
  /** Most recently played match at the top */
  readonly matchList_sortByRecentlyPlayedDesc: string;
  /** Last played */
  readonly matchList_sortByRecentlyPlayedTitle: string;
  /** Your Matches */
  readonly matchList_title: string;
  /** Action required */
  readonly matchListGroup_actionNeeded: string;
  /** Lost matches */
  readonly matchListGroup_lostMatches: string;
  /** Declined match invitations */
  readonly matchListGroup_rejectedMatches: string;
  /** Wait for opponent */
  readonly matchListGroup_waitForOpponent: string;
  /** Won matches */
  readonly matchListGroup_wonMatches: string;
  /** Unable to load saved games! */
  readonly singlePlayList_errorDuringLoading: string;
  /** No saved games found! */
  readonly singlePlayList_nothingFound: string;
  /** Sort single-player games by */
  readonly singlePlayList_sortBy: string;
  /** The time the game began; oldest first */
  readonly singlePlayList_sortByCreatedAtDesc: string;
  /** Game Start */
  readonly singlePlayList_sortByCreatedAtTitle: string;
  /** The most recently played single-player game appears at the top */
  readonly singlePlayList_sortByRecentlyPlayedDesc: string;
  /** Recently Played */
  readonly singlePlayList_sortByRecentlyPlayedTitle: string;
  /** Your Single-Player Games */
  readonly singlePlayList_title: string;
  /** All */
  readonly achievements_all: string;
  /** High */
  readonly achievements_high: string;
  /** Lost */
  readonly achievements_lost: string;
  /** Multiplay */
  readonly achievements_multi: string;
  /** Overall */
  readonly achievements_overall: string;
  /** Single */
  readonly achievements_single: string;
  /** Total Count */
  readonly achievements_totalCount: string;
  /** Total Score */
  readonly achievements_totalScore: string;
  /** Won */
  readonly achievements_won: string;
  /** Accept */
  readonly accept: string;
  /** as */
  readonly as: string;
  /** Close */
  readonly close: string;
  /** Decline */
  readonly decline: string;
  /** Done */
  readonly done: string;
  /** Hello {name}! */
  hello(name: string): string;
  /** Level State */
  readonly levelState: string;
  /** No */
  readonly no: string;
  /** Replay later */
  readonly replyLater: string;
  /** Reset */
  readonly reset: string;
  /** Settings */
  readonly settings: string;
  /** Today */
  readonly today: string;
  /** unknown */
  readonly unknown: string;
  /** Yes */
  readonly yes: string;
  /** Yesterday */
  readonly yesterday: string;
  /** I accept your invitation. I will play {myRole}, you will play {yourRole}. */
  messaging_acceptInvitation(yourRole: string, myRole: string): string;
  /** {inviter} has invited you to a {playMode} {dimension} x {dimension} match. You will be Chaos, so you start. */
  messaging_invitationMessage_Invitee(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string;
  /** {inviter} has invited you to a {playMode} {dimension} x {dimension} match. You can choose which role you want to play. */
  messaging_invitationMessage_InviteeChooses(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string;
  /** {inviter} has invited you to a {playMode} {dimension} x {dimension} match. You will play Order, so your opponent starts. */
  messaging_invitationMessage_Invitor(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string;
  /** I ({name}) would like to invite you to a Quelm match. Click the link to reply to my invitation in the app (Quelm app required). */
  messaging_inviteMessage(dimension: number, name: unknown): string;
  /** I would like to invite you to a Quelm match ({dimension}x{dimension}). Click the link to reply to my invitation in the app (Quelm app required). */
  messaging_inviteMessageWithoutName(dimension: number): string;
  /** The match {matchId} has been accepted :) */
  messaging_matchAccepted(matchId: string): string;
  /** The match {matchId} has been declined :( */
  messaging_matchDeclined(matchId: string): string;
  /** This is my move for round {round} as {role}. */
  messaging_nextMove(role: string, round: number): string;
  /** Your opponent must respond to your last message first. */
  readonly messaging_opponentNeedsToReact: string;
  /** Your opponent {opponent} has resigned from the match {matchId}, you win! */
  messaging_opponentResigned(opponent: unknown, matchId: string): string;
  /** I'm sorry, I have to decline your invitation. Maybe another time. */
  readonly messaging_rejectInvitation: string;
  /** Remember my decision for this match. */
  readonly messaging_rememberDecision: string;
  /** Ugh, quite hard! I give up in round {round}. */
  messaging_resign(round: number): string;
  /** Let your opponent scan this QR code. */
  readonly messaging_scanQrCodeFromOpponent: string;
  /** Let your opponent {opponent} scan this QR code. */
  messaging_scanQrCodeFromOpponentWithName(opponent: unknown): string;
  /** Send your request or move to your opponent. */
  readonly messaging_sendYourMove: string;
  /** As message */
  readonly messaging_sendYourMoveAsMessage: string;
  /** Used language: {language} */
  messaging_sendYourMoveAsMessageInLanguage(language: string): string;
  /** As QR code */
  readonly messaging_sendYourMoveAsQrCode: string;
  /** Send message again */
  readonly messaging_shareAgain: string;
  /** Sign my messages for this match. */
  readonly messaging_signMessages: string;
  /** You already reacted to this invite. See {matchId}. */
  error_alreadyReactedToInvite(matchId: string): string;
  /** Camera permission is required to scan QR codes! */
  readonly error_cameraPermissionNeeded: string;
  /** Cannot extract a Quelm App-Link from shared text */
  readonly error_cannotExtractUrl: string;
  /** Cannot parse the given Quelm App-Link */
  readonly error_cannotParseUrl: string;
  /** This invitation was made by you, you cannot reply to it! */
  readonly error_cannotReactToOwnInvitation: string;
  /** You have already placed a chip. */
  readonly error_chaosAlreadyPlaced: string;
  /** Chaos must place a chip before proceeding! */
  readonly error_chaosHasToPlace: string;
  /** Your name may only consist of Latin letters, numbers, spaces and hyphens! */
  readonly error_illegalCharsForUserName: string;
  /** This link has already been processed. */
  readonly error_linkAlreadyProcessed: string;
  /** This link was intended for your opponent, not for you! */
  readonly error_linkIntendedForOpponent: string;
  /** This link is not the latest of the match. */
  readonly error_linkIsNotTheLatest: string;
  /** Game {matchId} has already finished. */
  error_matchAlreadyFinished(matchId: string): string;
  /** Game {matchId} was not found or has already been removed. */
  error_matchMotFound(matchId: string): string;
  /** No more chips available. */
  readonly error_noMoreStock: string;
  /** No ongoing single game that could be continued. */
  readonly error_nothingToResume: string;
  /** You can only remove the most recently placed chip! */
  readonly error_onlyRemoveRecentlyPlacedChip: string;
  /** Please select the chip you wish to move first. */
  readonly error_orderHasToSelectAChip: string;
  /** The chip can only be moved horizontally or vertically through empty spaces. */
  readonly error_orderMoveInvalid: string;
  /** You cannot move the selected chip to an occupied space. */
  readonly error_orderMoveOnOccupied: string;
  /** Paste message */
  readonly action_pasteMessage: string;
  /** Cannot extract an app link out of this message! */
  readonly action_pasteMessageError: string;
  /** Paste opponent's message here. The app link will be automatically extracted. */
  readonly action_pasteMessageHere: string;
  /** Scan QR code */
  readonly action_scanMessage: string;
  /** Cannot read this QR code! */
  readonly action_scanMessageError: string;
  /** Scan your opponent's QR code. If they sent you a message with an app link, and that link doesn't open this app, you can paste it here. */
  readonly action_scanOrPasteMessage: string;
  /** Tired of playing alone? Invite a friend to a multiplay match! */
  readonly gameNotification_inviteOpponentKey: string;
  /** One or more opponents are waiting for you, don't let them wait! */
  readonly gameNotification_opponentsWaitingKey: string;
  /** Do you like the app? Please rate or star it! */
  readonly gameNotification_rateTheAppKey: string;
  /** I am new, please tell me the game rules! */
  readonly gameNotification_showRuleKey: string;
  /** You stepped one level up! Congrats! */
  readonly gameNotification_stepUpLevelKey: string;
  /** One player creates Chaos ..  */
  readonly intro_page1Part1: string;
  /**  ..  the other counteracts as Order. */
  readonly intro_page1Part2: string;
  /** The eternal fight between Chaos and Order */
  readonly intro_page1Title: string;
  /** Chaos randomly draws chips from the stock and places them as chaotically as possible. */
  readonly intro_page2Part1: string;
  /** The role of Chaos */
  readonly intro_page2Title: string;
  /** Order tries to arrange the chips placed by Chaos into a horizontal or vertical symmetrical arrangement, so-called palindromes. */
  readonly intro_page3Part1: string;
  /** The Role of Order */
  readonly intro_page3Title: string;
  /** Order may slide any placed chip horizontally or vertically through empty cells. Order may also skip its current turn. */
  readonly intro_page4Part1: string;
  /** The role of Order */
  readonly intro_page4Title: string;
  /** Chaos receives points for each chip outside of a Palindrome  .. */
  readonly intro_page5Part1: string;
  /**  ..  which is 20 points per chip in this example, so a total of 40. */
  readonly intro_page5Part2: string;
  /** End of the game */
  readonly intro_page5Title: string;
  /** Order receives points for each chip that is part of a palindrome... */
  readonly intro_page6Part1: string;
  /** ... which results in 6 points, since there are two palindromes (green-green and red-green-green-red). */
  readonly intro_page6Part2: string;
  /** End of the game */
  readonly intro_page6Title: string;
  /** The game is over when all chips have been placed .. */
  readonly intro_page7Part1: string;
  /** .. and the player with the most points wins. */
  readonly intro_page7Part2: string;
  /** End of the game */
  readonly intro_page7Title: string;
}

export { LANGUAGE_CODES, type LanguageCode };

// Deprecated language codes that platforms still report, with their current ones.
const REPLACED_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The canonical form of a language code: lower case, deprecated codes replaced. */
export function canonicalLanguageCode(languageCode: string): string {
  const code = languageCode.toLowerCase();
  return REPLACED_LANGUAGE_CODES[code] ?? code;
}

/** A language with an optional script and country, as a device reports it. */
export class Locale {
  readonly languageCode: string;
  readonly scriptCode: string | undefined;
  readonly countryCode: string | undefined;

  constructor(languageCode: string, countryCode?: string, scriptCode?: string) {
    this.languageCode = canonicalLanguageCode(languageCode);
    this.countryCode = countryCode === undefined ? undefined : countryCode.toUpperCase();
    this.scriptCode =
      scriptCode === undefined
        ? undefined
        : scriptCode.charAt(0).toUpperCase() + scriptCode.slice(1).toLowerCase();
  }

  /**
   * Reads a language tag such as "de", "de-AT", "zh_Hant_TW" or "en-US-u-ca-gregory"; subtags
   * after the country are ignored.
   */
  static parse(tag: string): Locale {
    const [language = '', ...rest] = tag.trim().split(/[-_]/);
    let scriptCode: string | undefined;
    let countryCode: string | undefined;
    let next = rest.shift();
    if (next !== undefined && /^[A-Za-z]{4}$/.test(next)) {
      scriptCode = next;
      next = rest.shift();
    }
    if (next !== undefined && /^([A-Za-z]{2}|[0-9]{3})$/.test(next)) {
      countryCode = next;
    }
    return new Locale(language, countryCode, scriptCode);
  }

  static from(locale: Locale | string): Locale {
    return typeof locale === 'string' ? Locale.parse(locale) : locale;
  }

  toLanguageTag(): string {
    return this.join('-');
  }

  toString(): string {
    return this.join('_');
  }

  private join(separator: string): string {
    return [this.languageCode, this.scriptCode, this.countryCode]
      .filter((part) => part !== undefined)
      .join(separator);
  }
}

/** The error for a locale that has no texts. */
export class UnsupportedLocaleError extends Error {
  constructor(locale: Locale) {
    super(`AppLocalizations.delegate failed to load unsupported locale "${locale.toString()}".`);
    this.name = 'UnsupportedLocaleError';
  }
}

function isLanguageCode(code: string): code is LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(code);
}

export type AppLocalizationsClass = new () => AppLocalizations;

// English comes with the first page; every other language is a module of its own, fetched the
// first time it is needed.
const LOADERS: Readonly<Record<Exclude<LanguageCode, 'en'>, () => Promise<AppLocalizationsClass>>> =
  {
    ar: () => import('./app_localizations_ar').then((m) => m.AppLocalizationsAr),
    cs: () => import('./app_localizations_cs').then((m) => m.AppLocalizationsCs),
    da: () => import('./app_localizations_da').then((m) => m.AppLocalizationsDa),
    de: () => import('./app_localizations_de').then((m) => m.AppLocalizationsDe),
    es: () => import('./app_localizations_es').then((m) => m.AppLocalizationsEs),
    fr: () => import('./app_localizations_fr').then((m) => m.AppLocalizationsFr),
    he: () => import('./app_localizations_he').then((m) => m.AppLocalizationsHe),
    hu: () => import('./app_localizations_hu').then((m) => m.AppLocalizationsHu),
    it: () => import('./app_localizations_it').then((m) => m.AppLocalizationsIt),
    ja: () => import('./app_localizations_ja').then((m) => m.AppLocalizationsJa),
    pl: () => import('./app_localizations_pl').then((m) => m.AppLocalizationsPl),
    ru: () => import('./app_localizations_ru').then((m) => m.AppLocalizationsRu),
    tr: () => import('./app_localizations_tr').then((m) => m.AppLocalizationsTr),
    uk: () => import('./app_localizations_uk').then((m) => m.AppLocalizationsUk),
    zh: () => import('./app_localizations_zh').then((m) => m.AppLocalizationsZh),
  };

const loadedClasses = new Map<LanguageCode, AppLocalizationsClass>([['en', AppLocalizationsEn]]);
const pendingLoads = new Map<LanguageCode, Promise<AppLocalizationsClass>>();

function supportedCode(locale: Locale | string): LanguageCode {
  const resolved = Locale.from(locale);
  const code = resolved.languageCode;
  if (!isLanguageCode(code)) throw new UnsupportedLocaleError(resolved);
  return code;
}

/** The languages whose texts are at hand, alphabetically; English always. */
export function loadedLanguages(): LanguageCode[] {
  return LANGUAGE_CODES.filter((code) => loadedClasses.has(code));
}

/** Whether the texts of the locale's language are at hand (false for a language not offered). */
export function isAppLocalizationsLoaded(locale: Locale | string): boolean {
  const code = Locale.from(locale).languageCode;
  return isLanguageCode(code) && loadedClasses.has(code);
}

/**
 * The texts of the locale's language, fetching its module the first time. Rejects with an
 * `UnsupportedLocaleError` for a language the app does not offer, and with the loader's failure
 * when the module cannot be fetched (a later call tries again).
 */
export async function loadAppLocalizations(locale: Locale | string): Promise<AppLocalizations> {
  const code = supportedCode(locale);
  let Texts = loadedClasses.get(code);
  if (Texts === undefined) {
    let pending = pendingLoads.get(code);
    if (pending === undefined) {
      pending = LOADERS[code as Exclude<LanguageCode, 'en'>]().finally(() =>
        pendingLoads.delete(code),
      );
      pendingLoads.set(code, pending);
    }
    Texts = await pending;
    loadedClasses.set(code, Texts);
  }
  return new Texts();
}

/**
 * A new lookup for the locale's language; regional forms share their language's texts. A
 * language whose texts have not been loaded yet (`loadAppLocalizations`) gets the English ones;
 * a language the app does not offer throws an `UnsupportedLocaleError`.
 */
export function lookupAppLocalizations(locale: Locale | string): AppLocalizations {
  const Texts = loadedClasses.get(supportedCode(locale)) ?? AppLocalizationsEn;
  return new Texts();
}

/**
 * Loads, before the first page is shown, the texts of the language that the preferred languages
 * (the device's, in order) resolve to, and gives that locale. When they cannot be fetched the
 * page starts in English and the failure is logged; it never rejects.
 */
export async function preloadAppLocalizations(
  preferred: readonly (Locale | string)[],
): Promise<Locale> {
  const locale = resolveLocale(preferred);
  try {
    await loadAppLocalizations(locale);
  } catch (error) {
    debugLog(`The texts of ${locale.toString()} could not be loaded: ${errorText(error)}`);
  }
  return locale;
}

/** Produces the lookup for a locale, loading its language when needed. */
export class AppLocalizationsDelegate {
  isSupported(locale: Locale | string): boolean {
    return isLanguageCode(Locale.from(locale).languageCode);
  }

  load(locale: Locale | string): Promise<AppLocalizations> {
    return loadAppLocalizations(locale);
  }

  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}

const supportedLocales: readonly Locale[] = Object.freeze(
  LANGUAGE_CODES.map((code) => new Locale(code)),
);

const delegate = new AppLocalizationsDelegate();

/** The supported locales (language codes only, alphabetically) and the one delegate. */
export const AppLocalizations = Object.freeze({ supportedLocales, delegate });

/** The locales with English first and the others in their former order. */
export function ensureEnglishFirst(
  locales: readonly Locale[] = AppLocalizations.supportedLocales,
): readonly Locale[] {
  const english = locales.find((locale) => locale.languageCode === 'en');
  if (english === undefined || locales[0] === english) {
    return locales;
  }
  return [english, ...locales.filter((locale) => locale !== english)];
}

function matchScore(wanted: Locale, offered: Locale): number {
  if (wanted.languageCode !== offered.languageCode) return 0;
  if (offered.scriptCode !== undefined && offered.scriptCode !== wanted.scriptCode) return 0;
  if (offered.countryCode !== undefined && offered.countryCode !== wanted.countryCode) return 0;
  return (
    1 + (offered.scriptCode === undefined ? 0 : 2) + (offered.countryCode === undefined ? 0 : 1)
  );
}

/**
 * The supported locale that best serves the device's preferred languages, tried in their order;
 * the first supported locale when none of them is offered.
 */
export function resolveLocale(
  preferred: readonly (Locale | string)[],
  supported: readonly Locale[] = ensureEnglishFirst(),
): Locale {
  for (const entry of preferred) {
    const wanted = Locale.from(entry);
    let best: Locale | undefined;
    let bestScore = 0;
    for (const offered of supported) {
      const score = matchScore(wanted, offered);
      if (score > bestScore) {
        best = offered;
        bestScore = score;
      }
    }
    if (best !== undefined) return best;
  }
  const [first] = supported;
  if (first === undefined) {
    throw new Error('No supported locales');
  }
  return first;
}

/*
 * Checks the localized texts of each offered language against one table that is kept by hand. The
 * table tells whether an entry is a plain string or an operation, and which kinds of arguments an
 * operation takes. Crossed with the language codes it gives a flat list of cases, one per language
 * and entry. Each case loads its language, gets the text, calling the entry with recognizable
 * arguments if it is an operation, and then looks for those arguments in the result. The last
 * checks look for traces of failed insertions and for markers in braces.
 */
import { describe, expect, it } from 'vitest';
import { loadAppLocalizations, type AppLocalizations } from './app_localizations';
import { LANGUAGE_CODES, type LanguageCode } from './languages';

/**
 * The kind decides which sentinel an argument gets and how the text is searched for it. A 'text'
 * is passed as a string, an 'integer' must turn up as a whole number, and an 'any' is an object
 * that the entry has to turn into text itself.
 */
type ArgumentKind = 'text' | 'integer' | 'any';

// Every entry with the kinds of its arguments in order; an empty list is an operation without
// arguments. Typed by the interface, so the compiler keeps this table complete.
const ENTRIES: Readonly<Record<keyof AppLocalizations, 'property' | readonly ArgumentKind[]>> = {
  gameHeader_chaosChipCount: ['integer'],
  gameHeader_chip: 'property',
  gameHeader_currentPlayer: 'property',
  gameHeader_drawnChip: 'property',
  gameHeader_recentlyPlacedChip: 'property',
  gameHeader_rolesSwapped: 'property',
  gameHeader_round: ['integer'],
  gameHeader_roundOf: ['integer', 'integer'],
  gameHeader_waitingPlayer: 'property',
  gameState_firstGameFinishedOfTwo: 'property',
  gameState_firstGameState: 'property',
  gameState_gameOver: 'property',
  gameState_gameOverLooser: ['text'],
  gameState_gameOverOpponentResigned: 'property',
  gameState_gameOverWinner: ['text'],
  gameState_gameOverYouResigned: 'property',
  gameState_gamePaused: 'property',
  gameState_gameStarted: 'property',
  gameState_waitingForPlayerToMove: ['text'],
  gameState_waitingForPlayerToPlace: ['text'],
  gameState_waitingForRemoteOpponent: ['text'],
  gameTitle_againstComputer: 'property',
  gameTitle_alternate: 'property',
  gameTitle_automatic: 'property',
  gameTitle_playAgainstOpponent: ['any', 'text'],
  hint_chaosToPlace: [],
  hint_orderToMove: 'property',
  hint_swapRoles: 'property',
  move_movedChip: ['text', 'text', 'text'],
  move_placedChip: ['text', 'text'],
  move_skipped: ['text'],
  submitButton_rematch: 'property',
  submitButton_restart: 'property',
  submitButton_shareAgain: 'property',
  submitButton_skipMove: 'property',
  submitButton_submitMove: 'property',
  submitButton_swapRoles: 'property',
  player_localAi: 'property',
  player_localUser: 'property',
  player_remoteUser: 'property',
  playMode_classic: 'property',
  playMode_quelm: 'property',
  playState_closed: 'property',
  playState_firstGameFinished_ReadyToSwap: 'property',
  playState_firstGameFinished_WaitForOpponent: 'property',
  playState_initialised: 'property',
  playState_invitationAccepted_ReadyToMove: 'property',
  playState_invitationAccepted_WaitForOpponent: 'property',
  playState_invitationPending: 'property',
  playState_invitationRejected: 'property',
  playState_invitationRejectedByOpponent: 'property',
  playState_invitationRejectedByYou: 'property',
  playState_lost: 'property',
  playState_opponentResigned: 'property',
  playState_readyToMove: 'property',
  playState_remoteOpponentAccepted_ReadyToMove: 'property',
  playState_remoteOpponentInvited: 'property',
  playState_resigned: 'property',
  playState_waitForOpponent: 'property',
  playState_won: 'property',
  matchMenu_finishedAt: 'property',
  matchMenu_gameInMatch: 'property',
  matchMenu_gameInMatchFirst: 'property',
  matchMenu_gameInMatchSecond: 'property',
  matchMenu_gameMode: 'property',
  matchMenu_gameOpener: 'property',
  matchMenu_gameSize: 'property',
  matchMenu_lastActivity: 'property',
  matchMenu_matchInfo: 'property',
  matchMenu_pointsPerUnorderedChip: 'property',
  matchMenu_redoLastMessage: 'property',
  matchMenu_redoLastMessageConfirmation: 'property',
  matchMenu_showFirstGame: 'property',
  matchMenu_showReadingOptions: 'property',
  matchMenu_showSendOptions: 'property',
  matchMenu_startedAt: 'property',
  matchMenu_status: 'property',
  color_black: 'property',
  color_blue: 'property',
  color_brown: 'property',
  color_cyan: 'property',
  color_green: 'property',
  color_grey: 'property',
  color_indigo: 'property',
  color_moss: 'property',
  color_olive: 'property',
  color_pink: 'property',
  color_purple: 'property',
  color_red: 'property',
  color_teal: 'property',
  color_yellow: 'property',
  experienceLevel_beginner: 'property',
  experienceLevel_expert: 'property',
  experienceLevel_intermediate: 'property',
  caution: 'property',
  left: 'property',
  looser: 'property',
  winner: 'property',
  startMenu_achievements: 'property',
  startMenu_continueMatch: 'property',
  startMenu_howToPlay: 'property',
  startMenu_more: 'property',
  startMenu_multiPlay: 'property',
  startMenu_newGame: 'property',
  startMenu_newMatch: 'property',
  startMenu_resumeGame: 'property',
  startMenu_scanCode: 'property',
  startMenu_sendInvite: 'property',
  startMenu_singlePlay: 'property',
  dialog_aboutDesc1: 'property',
  dialog_aboutDesc2: [],
  dialog_aboutDesc3: [],
  dialog_askAgain: 'property',
  dialog_askForRematchAgain: ['text'],
  dialog_deleteFinalMatch: ['text'],
  dialog_deleteOngoingMatch: ['text'],
  dialog_deleteSinglePlay: 'property',
  dialog_discordGroup: 'property',
  dialog_experienceLevel: 'property',
  dialog_experienceLevel_beginner: 'property',
  dialog_experienceLevel_expert: 'property',
  dialog_experienceLevel_intermediate: 'property',
  dialog_goToMatch: 'property',
  dialog_groundSize11: 'property',
  dialog_groundSize13: 'property',
  dialog_groundSize5: 'property',
  dialog_groundSize7: 'property',
  dialog_groundSize9: 'property',
  dialog_initGame: 'property',
  dialog_loadingGame: 'property',
  dialog_matchCreated: ['text'],
  dialog_resetAchievements: 'property',
  dialog_restartGame: 'property',
  dialog_roleBoth: 'property',
  dialog_roleInviteeDecides: 'property',
  dialog_roleNone: 'property',
  dialog_skipMove: 'property',
  dialog_undoCompleted: 'property',
  dialog_undoLastMove: ['text'],
  dialog_undoLastTwoMoves: ['text', 'text'],
  dialog_wantToResign: 'property',
  dialog_whatKindOfMatch: 'property',
  dialog_whatKindOfMatchClassicStyle: 'property',
  dialog_whatKindOfMatchQuelmStyle: 'property',
  dialog_whatRole: 'property',
  dialog_whatRoleBoth: 'property',
  dialog_whatRoleChaos: 'property',
  dialog_whatRoleChaosForMultiPlay: 'property',
  dialog_whatRoleInviteeDecides: 'property',
  dialog_whatRoleNone: 'property',
  dialog_whatRoleOrder: 'property',
  dialog_whatRoleOrderForMultiPlay: 'property',
  dialog_whichGroundSize: 'property',
  dialog_whoToStart: 'property',
  dialog_whoToStartMe: 'property',
  dialog_whoToStartTheOther: 'property',
  dialog_yourName: 'property',
  settings_animateMoves: 'property',
  settings_animateMovesDescription: 'property',
  settings_backupAll: 'property',
  settings_backupAllDescription: 'property',
  settings_backupAndRestore: 'property',
  settings_changeYourName: ['text'],
  settings_gameSettings: 'property',
  settings_multiplayerSettings: 'property',
  settings_restoreFromFile: 'property',
  settings_restoreFromFileConfirmation: 'property',
  settings_restoreFromFileDescription: 'property',
  settings_setOrChangeYourNameDescription: 'property',
  settings_setYourName: 'property',
  settings_sharePublicKey: 'property',
  settings_sharePublicKeyChooseFormat: 'property',
  settings_sharePublicKeyChooseFormat_JWK: 'property',
  settings_sharePublicKeyChooseFormat_PEM: 'property',
  settings_sharePublicKeyDescription: 'property',
  settings_showCoordinates: 'property',
  settings_showCoordinatesDescription: 'property',
  settings_showHints: 'property',
  settings_showHintsDescription: 'property',
  settings_showLanguageSelectorForMessages: 'property',
  settings_showLanguageSelectorForMessagesDescription: 'property',
  settings_showMoveErrors: 'property',
  settings_showMoveErrorsDescription: 'property',
  settings_showPointsForOrder: 'property',
  settings_showPointsForOrderDescription: 'property',
  settings_signMessages: 'property',
  settings_signMessagesDescription: 'property',
  settings_signMessagesDescription_Always: 'property',
  settings_signMessagesDescription_Never: 'property',
  settings_signMessagesDescription_OnDemand: 'property',
  settings_signMessagesExplanation: 'property',
  settings_signMessages_Always: 'property',
  settings_signMessages_Never: 'property',
  settings_signMessages_OnDemand: 'property',
  matchList_errorDuringLoading: 'property',
  matchList_nothingFound: 'property',
  matchList_nothingToShare: 'property',
  matchList_sortBy: 'property',
  matchList_sortByCurrentStatusDesc: 'property',
  matchList_sortByCurrentStatusTitle: 'property',
  matchList_sortByMatchIdDesc: 'property',
  matchList_sortByMatchIdTitle: 'property',
  matchList_sortByOpponentDesc: 'property',
  matchList_sortByOpponentTitle: 'property',
  matchList_sortByRecentlyPlayedDesc: 'property',
  matchList_sortByRecentlyPlayedTitle: 'property',
  matchList_title: 'property',
  matchListGroup_actionNeeded: 'property',
  matchListGroup_lostMatches: 'property',
  matchListGroup_rejectedMatches: 'property',
  matchListGroup_waitForOpponent: 'property',
  matchListGroup_wonMatches: 'property',
  singlePlayList_errorDuringLoading: 'property',
  singlePlayList_nothingFound: 'property',
  singlePlayList_sortBy: 'property',
  singlePlayList_sortByCreatedAtDesc: 'property',
  singlePlayList_sortByCreatedAtTitle: 'property',
  singlePlayList_sortByRecentlyPlayedDesc: 'property',
  singlePlayList_sortByRecentlyPlayedTitle: 'property',
  singlePlayList_title: 'property',
  achievements_all: 'property',
  achievements_high: 'property',
  achievements_lost: 'property',
  achievements_multi: 'property',
  achievements_overall: 'property',
  achievements_single: 'property',
  achievements_totalCount: 'property',
  achievements_totalScore: 'property',
  achievements_won: 'property',
  accept: 'property',
  as: 'property',
  close: 'property',
  decline: 'property',
  done: 'property',
  hello: ['text'],
  levelState: 'property',
  no: 'property',
  replyLater: 'property',
  reset: 'property',
  settings: 'property',
  today: 'property',
  unknown: 'property',
  yes: 'property',
  yesterday: 'property',
  messaging_acceptInvitation: ['text', 'text'],
  messaging_invitationMessage_Invitee: ['integer', 'any', 'text'],
  messaging_invitationMessage_InviteeChooses: ['integer', 'any', 'text'],
  messaging_invitationMessage_Invitor: ['integer', 'any', 'text'],
  messaging_inviteMessage: ['integer', 'any'],
  messaging_inviteMessageWithoutName: ['integer'],
  messaging_matchAccepted: ['text'],
  messaging_matchDeclined: ['text'],
  messaging_nextMove: ['text', 'integer'],
  messaging_opponentNeedsToReact: 'property',
  messaging_opponentResigned: ['any', 'text'],
  messaging_rejectInvitation: 'property',
  messaging_rememberDecision: 'property',
  messaging_resign: ['integer'],
  messaging_scanQrCodeFromOpponent: 'property',
  messaging_scanQrCodeFromOpponentWithName: ['any'],
  messaging_sendYourMove: 'property',
  messaging_sendYourMoveAsMessage: 'property',
  messaging_sendYourMoveAsMessageInLanguage: ['text'],
  messaging_sendYourMoveAsQrCode: 'property',
  messaging_shareAgain: 'property',
  messaging_signMessages: 'property',
  error_alreadyReactedToInvite: ['text'],
  error_cameraPermissionNeeded: 'property',
  error_cannotExtractUrl: 'property',
  error_cannotParseUrl: 'property',
  error_cannotReactToOwnInvitation: 'property',
  error_chaosAlreadyPlaced: 'property',
  error_chaosHasToPlace: 'property',
  error_illegalCharsForUserName: 'property',
  error_linkAlreadyProcessed: 'property',
  error_linkIntendedForOpponent: 'property',
  error_linkIsNotTheLatest: 'property',
  error_matchAlreadyFinished: ['text'],
  error_matchMotFound: ['text'],
  error_noMoreStock: 'property',
  error_nothingToResume: 'property',
  error_onlyRemoveRecentlyPlacedChip: 'property',
  error_orderHasToSelectAChip: 'property',
  error_orderMoveInvalid: 'property',
  error_orderMoveOnOccupied: 'property',
  action_pasteMessage: 'property',
  action_pasteMessageError: 'property',
  action_pasteMessageHere: 'property',
  action_scanMessage: 'property',
  action_scanMessageError: 'property',
  action_scanOrPasteMessage: 'property',
  gameNotification_inviteOpponentKey: 'property',
  gameNotification_opponentsWaitingKey: 'property',
  gameNotification_rateTheAppKey: 'property',
  gameNotification_showRuleKey: 'property',
  gameNotification_stepUpLevelKey: 'property',
  intro_page1Part1: 'property',
  intro_page1Part2: 'property',
  intro_page1Title: 'property',
  intro_page2Part1: 'property',
  intro_page2Title: 'property',
  intro_page3Part1: 'property',
  intro_page3Title: 'property',
  intro_page4Part1: 'property',
  intro_page4Title: 'property',
  intro_page5Part1: 'property',
  intro_page5Part2: 'property',
  intro_page5Title: 'property',
  intro_page6Part1: 'property',
  intro_page6Part2: 'property',
  intro_page6Title: 'property',
  intro_page7Part1: 'property',
  intro_page7Part2: 'property',
  intro_page7Title: 'property',
};

/**
 * Markers that these texts must keep literally and exactly once in each language. An entry that is
 * not listed here may contain no braces at all, so a new text with a marker needs a line here too.
 * They are independent of the arguments: move_movedChip takes three arguments and must still show
 * {chip} beside them.
 */
const MARKERS: Partial<Record<keyof AppLocalizations, string>> = {
  hint_chaosToPlace: '{chip}',
  gameState_waitingForPlayerToPlace: '{chip}',
  move_movedChip: '{chip}',
  move_placedChip: '{chip}',
  dialog_aboutDesc2: '{homepage}',
  dialog_aboutDesc3: '{homepage}',
};

// The board size is left out of one invitation text in English and of the other in all the
// other languages.
function ignoresArgument(key: keyof AppLocalizations, index: number, code: LanguageCode): boolean {
  // Only the first argument can be exempt. The second one of messaging_inviteMessage stays
  // required in each language, English included.
  if (index !== 0) return false;
  // For 'en' the search for the size is skipped; for 'de' this gives false, so the German text has
  // to show the number.
  if (key === 'messaging_inviteMessage') return code === 'en';
  // The mirror image of the line above: 'de' is exempt and 'en' has to show the number. Being
  // exempt only skips the search; it does not demand that the number is absent.
  if (key === 'messaging_inviteMessageWithoutName') return code !== 'en';
  return false;
}

/**
 * Indexed by the position of the argument, not by how many integers came before:
 * messaging_nextMove has its integer second and gets 5923. The values differ, so two integers in
 * one text can be told apart, and they are long enough that a text will hardly contain them by
 * itself. An integer at a fourth position needs a fourth value here.
 */
const INTEGER_SENTINELS = [4817, 5923, 6031];

/**
 * A value to pass to an entry, paired with the characters that must then appear in the text. The
 * two differ in type for integers and objects, so both are kept.
 */
interface Sentinel {
  readonly argument: unknown;
  readonly shown: string;
}

/**
 * Builds the sentinel for one argument. The index goes into the value, so a text that shows one
 * argument twice and drops another fails the search for the dropped one. There is no default
 * branch because each kind returns; a further kind needs its own case.
 */
function sentinelFor(kind: ArgumentKind, index: number): Sentinel {
  switch (kind) {
    case 'text':
      // The angle quotes mark the end of the value as well as its start, so the sentinel of one
      // position is never part of another's: the first is ‹text0›, the second ‹text1›.
      return { argument: `‹text${index}›`, shown: `‹text${index}›` };
    case 'integer': {
      // The index type does not show that the position is within the array, hence the assertion.
      // It holds as long as integers stand among the first three arguments.
      const value = INTEGER_SENTINELS[index]!;
      // String gives bare digits without grouping. An entry that formats 4817 as 4,817 or in other
      // digits would therefore not be found.
      return { argument: value, shown: String(value) };
    }
    case 'any': {
      const shown = `‹value${index}›`;
      // The object has its own toString, which a template literal calls. An entry that inserts the
      // value gives ‹value0›, while one that bypasses the conversion cannot show it.
      return { argument: { toString: () => shown }, shown };
    }
  }
}

/**
 * Counts occurrences that do not overlap. The part must have at least one character, since
 * splitting by nothing would cut between all characters.
 */
function countOf(text: string, part: string): number {
  // Splitting gives one piece more than there are separators: 'a{chip}b{chip}c' falls into three
  // pieces, so the count is 2. A text without the part stays one piece and gives 0.
  return text.split(part).length - 1;
}

/**
 * The product of codes and entries: 16 languages with 314 entries make 5024 cases. Each pair
 * becomes a test of its own, so one bad text does not hide the others. Object.keys is typed as
 * plain strings, which is why the keys are cast back.
 */
const cases = LANGUAGE_CODES.flatMap((code) =>
  (Object.keys(ENTRIES) as (keyof AppLocalizations)[]).map((key) => [code, key] as const),
);

describe('every language has every entry', () => {
  it('knows all 314 entries', () => {
    // The type of the table already ties it to the interface. The fixed number also makes a
    // deliberate change to both visible, and has to be adjusted whenever an entry is added or
    // removed.
    expect(Object.keys(ENTRIES)).toHaveLength(314);
  });

  // With it.for the pair arrives as a single argument, so it is destructured here; it.each would
  // spread it. The same pair fills the two placeholders of the title, which then reads like 'de
  // color_red'.
  it.for(cases)('%s %s', async ([code, key]) => {
    const texts = await loadAppLocalizations(code);
    const kinds = ENTRIES[key];
    // Held as unknown, so that the type of the interface is not taken as proof: the kind of the
    // member is tested at run time below.
    const member: unknown = texts[key];
    let text: unknown;
    // A plain string has no arguments, so only its type is checked here. An operation without
    // arguments goes to the other branch, as its empty list is not 'property'.
    if (kinds === 'property') {
      expect(typeof member).toBe('string');
      text = member;
    } else {
      expect(typeof member).toBe('function');
      // map hands the position over as second argument, which is just what sentinelFor expects. An
      // empty list gives no sentinels, so the entry is then called without arguments and the
      // search below has nothing to do.
      const sentinels = kinds.map(sentinelFor);
      // The member was taken off its object, so this has to be supplied again; an entry that reads
      // another one through this would fail otherwise.
      text = (member as (...args: unknown[]) => unknown).apply(
        texts,
        sentinels.map((s) => s.argument),
      );
      // Must come before the search, which needs a string to look into.
      expect(typeof text).toBe('string');
      sentinels.forEach((sentinel, index) => {
        // Leaves only this argument out; the callback goes on with the next one.
        if (ignoresArgument(key, index, code)) return;
        // Digits next to the number would make it another number: 4817 is found in '4817x4817' but
        // not in '14817'. The other kinds are plain strings, which toMatch looks for literally, so
        // their characters need no escaping.
        const occurrence =
          kinds[index] === 'integer'
            ? new RegExp(`(?<![0-9])${sentinel.shown}(?![0-9])`)
            : sentinel.shown;
        // The message counts from 1, so index 0 is reported as argument 1.
        expect(text, `argument ${index + 1}`).toMatch(occurrence);
      });
    }
    // Both branches have asserted that the value is a string, which the compiler cannot follow,
    // hence the cast.
    const shown = text as string;
    expect(shown.trim()).not.toBe('');
    // Each alternative is the trace of a failed insertion: an argument that was not passed on, an
    // object without a text form, a failed calculation, or a template placeholder written in
    // ordinary quotes. A text that legitimately contains the word 'undefined' would fail too.
    expect(shown).not.toMatch(/undefined|\[object |NaN|\$\{/);
    const marker = MARKERS[key];
    if (marker !== undefined) {
      // Exactly one is required, neither none nor two. The brace check below relies on this, since
      // replace with a string takes out only the first occurrence.
      expect(countOf(shown, marker), `marker ${marker}`).toBe(1);
    }
    // No other braces: a placeholder left in the text would show as it stands.
    expect(marker === undefined ? shown : shown.replace(marker, '')).not.toMatch(/[{}]/);
  });
});

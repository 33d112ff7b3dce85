/*
 * Supplies the Hebrew wording of a two-role board game, from menus and settings to match messages
 * and the rules intro. Fixed texts are readonly fields set when an instance is created, and texts
 * that depend on run-time values are methods that build a new string on each call. Tokens in
 * braces without a dollar sign, such as {chip} and {homepage}, come out literally and are left to
 * whoever displays the text. Some wording used under several keys sits in module constants, so
 * those keys stay in step. Nothing changes after construction, so members can be read or called in
 * any order.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * Read by `gameState_firstGameState` and `matchMenu_showFirstGame`, so an edit rewords the state
 * text and the menu entry together. If one of them needs its own wording, give that field a
 * literal instead of changing the constant.
 */
const FIRST_GAME_RESULT = 'תוצאת המשחק הראשון';
/**
 * Feeds `gameState_gameOver` and the titles of intro pages 5, 6 and 7. The longer game-over
 * sentences, such as the one from `gameState_gameOverWinner`, spell the same words out themselves,
 * so an edit here doesn't reach them.
 */
const GAME_OVER = 'סוף המשחק';
const SINGLE_GAME = 'משחק יחיד';
const OPPONENT = 'יריב';
const NEW_GAME = 'משחק חדש';
/**
 * Used for both `matchMenu_status` and `matchList_sortByCurrentStatusTitle`, which lets a player
 * recognise the sort criterion from the label in the match menu.
 */
const MATCH_STATUS = 'מצב ההתמודדות';
const SEND_AGAIN = 'שלח שוב';
/**
 * Must read well both as a start menu entry and as an achievements label, since
 * `startMenu_multiPlay` and `achievements_multi` share it.
 */
const MULTIPLAYER = 'מרובה משתתפים';
/**
 * The verb is in the plural, which suits the sort title of the match list as well as that of the
 * single-play list.
 */
const RECENTLY_PLAYED = 'שוחקו לאחרונה';
const ROLE_OF_ORDER = 'התפקיד של Order';

/** The Hebrew texts. */
export class AppLocalizationsHe implements AppLocalizations {
  /**
   * Despite the word count in the name, the text states what one unordered chip is worth. The
   * number goes in unformatted, so 20 ends the sentence as "שווה 20".
   */
  gameHeader_chaosChipCount(points: number): string {
    return `כל אסימון לא מסודר שווה ${points}`;
  }

  readonly gameHeader_chip = 'אסימון';

  readonly gameHeader_currentPlayer = 'השחקן הנוכחי';

  readonly gameHeader_drawnChip = 'האסימון שנשלף';

  readonly gameHeader_recentlyPlacedChip = 'האסימון שהונח לאחרונה';

  readonly gameHeader_rolesSwapped = 'התפקידים הוחלפו';

  gameHeader_round(round: number): string {
    return `סיבוב ${round}`;
  }

  /**
   * The current round comes first and the total second. Both are plain numbers, so the compiler
   * can't notice a swap: (3, 49) gives "סיבוב 3 מתוך 49".
   */
  gameHeader_roundOf(round: number, totalRounds: number): string {
    return `סיבוב ${round} מתוך ${totalRounds}`;
  }

  readonly gameHeader_waitingPlayer = 'השחקן הממתין';

  /**
   * Names the opponent as the next Chaos, which is true just for a reader who played Chaos in the
   * first game. The role is part of the fixed text, so the choice to show it has to be made before
   * reading the field.
   */
  readonly gameState_firstGameFinishedOfTwo =
    'המשחק הראשון הסתיים, התפקידים יוחלפו, כך שהיריב יהיה Chaos!';

  readonly gameState_firstGameState = FIRST_GAME_RESULT;

  readonly gameState_gameOver = GAME_OVER;

  gameState_gameOverLooser(player: string): string {
    return `סוף המשחק! ${player} הפסיד במשחק הזה!`;
  }

  /**
   * Speaks to the winner directly, while `gameState_gameOverYouResigned` speaks to the one who
   * gave up. The two are mirror images, and showing the wrong one reverses the result for the
   * reader.
   */
  readonly gameState_gameOverOpponentResigned = 'סוף המשחק! ניצחת במשחק הזה, כי היריב שלך ויתר!';

  gameState_gameOverWinner(player: string): string {
    return `סוף המשחק! ${player} ניצח במשחק הזה!`;
  }

  readonly gameState_gameOverYouResigned = 'סוף המשחק! הפסדת במשחק הזה, כי ויתרת!';

  readonly gameState_gamePaused = 'המשחק מושהה';

  readonly gameState_gameStarted = 'המשחק התחיל';

  gameState_waitingForPlayerToMove(player: string): string {
    return `ממתין למהלך של ${player} ...`;
  }

  /**
   * `${player}` is filled in here, but {chip} has no dollar sign and stays in the result. For
   * "Chaos" the method returns "ממתין ש-Chaos יניח את {chip} ...". Adding a dollar sign would
   * refer to a variable that doesn't exist in this method.
   */
  gameState_waitingForPlayerToPlace(player: string): string {
    return `ממתין ש-${player} יניח את {chip} ...`;
  }

  gameState_waitingForRemoteOpponent(opponent: string): string {
    return `ממתין לתור של היריב (${opponent}) ...`;
  }

  readonly gameTitle_againstComputer = SINGLE_GAME;

  readonly gameTitle_alternate = 'משחק יחיד לסירוגין';

  readonly gameTitle_automatic = 'משחק אוטומטי';

  /**
   * The match id leads the title although it is the second parameter. `opponent` is unknown, so
   * `String()` makes the conversion explicit: a string passes through unchanged, while null would
   * appear as the word "null".
   */
  gameTitle_playAgainstOpponent(opponent: unknown, matchId: string): string {
    return `${matchId} נגד ${String(opponent)}`;
  }

  /**
   * A method without parameters that returns a fixed string, so it has to be called; reading the
   * member without parentheses yields the function. The space before the exclamation mark keeps it
   * apart from whatever takes the place of {chip}.
   */
  hint_chaosToPlace(): string {
    return 'עכשיו תורו של Chaos להניח את {chip} !';
  }

  readonly hint_orderToMove = 'עכשיו תורו של Order להזיז אסימון או לדלג!';

  readonly hint_swapRoles = 'המשחק הראשון בהתמודדות הסתיים, הגיע הזמן להחליף תפקידים!';

  /**
   * The player is the last parameter but the first word of the sentence. With ("A1", "A4",
   * "Order") the result is "Order הזיז את {chip} מ-A1 ל-A4". As all three are strings, a wrong
   * order compiles and just reads wrongly.
   */
  move_movedChip(from: string, to: string, player: string): string {
    return `${player} הזיז את {chip} מ-${from} ל-${to}`;
  }

  /**
   * Takes the position before the player, the reverse of the order in which the sentence shows
   * them.
   */
  move_placedChip(where: string, player: string): string {
    return `${player} הניח את {chip} ב-${where}`;
  }

  move_skipped(player: string): string {
    return `${player} דילג על התור`;
  }

  readonly submitButton_rematch = 'בקש משחק חוזר';

  readonly submitButton_restart = 'התחל את המשחק מחדש';

  readonly submitButton_shareAgain = SEND_AGAIN;

  readonly submitButton_skipMove = 'דלג על המהלך';

  readonly submitButton_submitMove = 'אשר מהלך';

  readonly submitButton_swapRoles = 'החלף תפקידים והמשך';

  readonly player_localAi = 'מחשב';

  readonly player_localUser = 'אתה';

  readonly player_remoteUser = OPPONENT;

  /**
   * Begins with a noun so that the invitation messages can put the Hebrew prefix ב straight in
   * front of a play mode; this text then reads "בסגנון קלאסי". A wording that begins with an
   * article or a preposition would break those sentences.
   */
  readonly playMode_classic = 'סגנון קלאסי';

  readonly playMode_quelm = 'סגנון Quelm';

  readonly playState_closed = 'ההתמודדות הסתיימה';

  /**
   * This state and the next differ in who opens the second game: here the reader has to move,
   * there the reader waits. Both make sense just for matches of two games.
   */
  readonly playState_firstGameFinished_ReadyToSwap =
    'המשחק הראשון הסתיים: תורך לפתוח את המשחק השני!';

  readonly playState_firstGameFinished_WaitForOpponent =
    'המשחק הראשון הסתיים: המתן למהלך הראשון של היריב במשחק השני';

  readonly playState_initialised = NEW_GAME;

  readonly playState_invitationAccepted_ReadyToMove = 'ההזמנה התקבלה, בצע את המהלך הראשון';

  readonly playState_invitationAccepted_WaitForOpponent =
    'ההזמנה התקבלה, המתן למהלך הראשון של היריב';

  readonly playState_invitationPending = 'ההזמנה ממתינה לתשובה';

  /**
   * Leaves open who declined. `playState_invitationRejectedByOpponent` and
   * `playState_invitationRejectedByYou` name the side, so this neutral form fits where the side
   * isn't known or doesn't matter.
   */
  readonly playState_invitationRejected = 'ההזמנה נדחתה';

  readonly playState_invitationRejectedByOpponent = 'היריב הפוטנציאלי שלך דחה את ההזמנה שלך';

  readonly playState_invitationRejectedByYou = 'דחית את ההזמנה';

  readonly playState_lost = 'הפסדת בהתמודדות';

  readonly playState_opponentResigned = 'היריב ויתר, ניצחת';

  readonly playState_readyToMove = 'תורך!';

  readonly playState_remoteOpponentAccepted_ReadyToMove =
    'היריב קיבל את ההזמנה, בצע את המהלך הראשון שלך';

  readonly playState_remoteOpponentInvited = 'ההזמנה נשלחה';

  readonly playState_resigned = 'ויתרת :(';

  readonly playState_waitForOpponent = 'ממתין למהלך של היריב';

  readonly playState_won = 'ניצחת בהתמודדות';

  /**
   * Speaks of the end of the match, not of a game, and so has its own text instead of `GAME_OVER`.
   */
  readonly matchMenu_finishedAt = 'סיום ההתמודדות';

  readonly matchMenu_gameInMatch = 'משחק בהתמודדות';

  readonly matchMenu_gameInMatchFirst = 'המשחק הראשון';

  readonly matchMenu_gameInMatchSecond = 'המשחק השני';

  readonly matchMenu_gameMode = 'סוג משחק';

  readonly matchMenu_gameOpener = 'פותח המשחק';

  readonly matchMenu_gameSize = 'גודל הלוח';

  readonly matchMenu_lastActivity = 'פעילות אחרונה';

  readonly matchMenu_matchInfo = 'פרטי ההתמודדות';

  readonly matchMenu_pointsPerUnorderedChip = 'נקודות לכל אסימון לא מסודר';

  readonly matchMenu_redoLastMessage = 'תיקון מצב ההתמודדות ...';

  /**
   * Spells out the cost before the player agrees: the current unsent move and the opponent's last
   * move are both dropped, and the opponent's move has to be applied again. Keep both consequences
   * in the text when rewording it.
   */
  readonly matchMenu_redoLastMessageConfirmation =
    'אם משהו השתבש ואינך יכול להמשיך בהתמודדות כמצופה, תוכל לתקן כאן את המצב הנוכחי. אם תמשיך, המהלך הנוכחי שלך שעוד לא נשלח והמהלך האחרון של היריב שלך יבוטלו, ותצטרך להחיל אותו שוב. לתקן את המצב עכשיו?';

  readonly matchMenu_showFirstGame = FIRST_GAME_RESULT;

  readonly matchMenu_showReadingOptions = 'קריאת הודעה מהיריב ...';

  readonly matchMenu_showSendOptions = 'שליחה ליריב ...';

  readonly matchMenu_startedAt = 'תחילת ההתמודדות';

  readonly matchMenu_status = MATCH_STATUS;

  readonly color_black = 'שחור';

  readonly color_blue = 'כחול';

  readonly color_brown = 'חום';

  readonly color_cyan = 'תכלת';

  readonly color_green = 'ירוק';

  readonly color_grey = 'אפור';

  readonly color_indigo = 'אינדיגו';

  /**
   * Contains the whole word used for `color_green`, so the second word alone tells the two colours
   * apart. Shortening it would make them identical in a text that names a chip by colour.
   */
  readonly color_moss = 'ירוק טחב';

  readonly color_olive = 'זית';

  readonly color_pink = 'ורוד';

  readonly color_purple = 'סגול';

  readonly color_red = 'אדום';

  readonly color_teal = 'טורקיז';

  readonly color_yellow = 'צהוב';

  readonly experienceLevel_beginner = 'Beginner';

  readonly experienceLevel_expert = 'Expert';

  readonly experienceLevel_intermediate = 'Advanced';

  readonly caution = 'זהירות!';

  /**
   * Means "in stock", that is, what remains, and not the direction. A translation as the side of
   * the board would be wrong.
   */
  readonly left = 'במלאי';

  /**
   * The key is spelled this way, but the text is the Hebrew for the losing player;
   * `gameState_gameOverLooser` uses the same spelling.
   */
  readonly looser = 'מפסיד';

  readonly winner = 'מנצח';

  readonly startMenu_achievements = 'הישגים';

  readonly startMenu_continueMatch = 'המשך התמודדות';

  readonly startMenu_howToPlay = 'איך משחקים';

  readonly startMenu_more = 'עוד';

  readonly startMenu_multiPlay = MULTIPLAYER;

  readonly startMenu_newGame = NEW_GAME;

  readonly startMenu_newMatch = 'התמודדות חדשה';

  readonly startMenu_resumeGame = 'המשך';

  readonly startMenu_scanCode = 'סריקת קוד';

  readonly startMenu_sendInvite = 'שליחת הזמנה';

  readonly startMenu_singlePlay = SINGLE_GAME;

  readonly dialog_aboutDesc1 = 'שיבוט של Dravel';

  /**
   * A plain quoted string, not a template, so {homepage} reaches the caller as written.
   * `dialog_aboutDesc3` carries the same token, and both have to keep its exact spelling for one
   * replacement to work on them.
   */
  dialog_aboutDesc2(): string {
    return 'בקר ב-{homepage} כדי לצפות בקוד, לדווח על באגים ולתת כוכבים!';
  }

  dialog_aboutDesc3(): string {
    return 'עזרה נוספת אפשר למצוא כאן: {homepage}';
  }

  readonly dialog_askAgain = 'שאל שוב';

  dialog_askForRematchAgain(matchId: string): string {
    return `כבר ביקשת משחק חוזר, ראה ${matchId}.`;
  }

  /**
   * For a match that is over, the warning is that deletion can't be undone.
   * `dialog_deleteOngoingMatch` warns instead that the match can no longer be played, which would
   * be pointless here.
   */
  dialog_deleteFinalMatch(matchId: string): string {
    return `האם אתה בטוח שברצונך למחוק את ההתמודדות ${matchId}? לא ניתן לבטל פעולה זו!`;
  }

  dialog_deleteOngoingMatch(matchId: string): string {
    return `האם אתה בטוח שברצונך למחוק את ההתמודדות ${matchId}? לאחר המחיקה לא תוכל עוד לשחק בה!`;
  }

  readonly dialog_deleteSinglePlay =
    'האם אתה בטוח שברצונך למחוק את משחק היחיד הזה? לאחר המחיקה לא תוכל עוד לשחק בו!';

  readonly dialog_discordGroup =
    'מצא את היריב הבא שלך מכל רחבי העולם! הצטרף לקבוצת ה-Discord שלנו ומצא יריב או שתף את ההזמנה שלך.';

  /**
   * Explains why the question is asked: the computer gives an advantage unless the player is an
   * expert. The three answers below are written in the first person, as the player's own reply.
   */
  readonly dialog_experienceLevel =
    'כמה ניסיון יש לך במשחק הזה? המחשב ייתן לך יתרון אם אתה עדיין לא מומחה.';

  readonly dialog_experienceLevel_beginner = 'מעולם לא שיחקתי במשחק הזה.';

  readonly dialog_experienceLevel_expert = 'אני מומחה ב-Quelm — אל תרחם עליי!';

  readonly dialog_experienceLevel_intermediate = 'אני מכיר את המשחק ושיחקתי בו כמה פעמים.';

  readonly dialog_goToMatch = 'מעבר להתמודדות';

  /**
   * The number in these keys is the side length of the board, and the keys are sorted as text,
   * which is why 11 and 13 stand before 5, 7 and 9.
   */
  readonly dialog_groundSize11 = 'משחק מקצועני וארוך';

  readonly dialog_groundSize13 = 'הגודל המרבי! קשה במיוחד!';

  readonly dialog_groundSize5 = 'רמת מתחילים, נמשך כמה דקות';

  readonly dialog_groundSize7 = 'הגודל המקורי של Dravel';

  /**
   * Mentions 7 x 7 in words, so the text depends on 7 being the next smaller size. If the choice
   * of sizes changes, this sentence has to change too.
   */
  readonly dialog_groundSize9 = 'גודל מורחב, אם 7 x 7 לא מספיק לך';

  readonly dialog_initGame = 'מכין משחק חדש ...';

  readonly dialog_loadingGame = 'טוען משחק ...';

  dialog_matchCreated(matchId: string): string {
    return `ההתמודדות החדשה ${matchId} נוצרה.`;
  }

  readonly dialog_resetAchievements = 'האם אתה באמת רוצה לאפס את כל ההישגים?';

  readonly dialog_restartGame = 'להתחיל את המשחק הזה מחדש? המצב הנוכחי יאבד.';

  readonly dialog_roleBoth = 'Chaos ו-Order';

  readonly dialog_roleInviteeDecides = 'היריב מחליט';

  readonly dialog_roleNone = 'אף תפקיד';

  readonly dialog_skipMove = 'האם אתה באמת רוצה לדלג על המהלך שלך?';

  readonly dialog_undoCompleted = 'הביטול בוצע';

  dialog_undoLastMove(player: string): string {
    return `לבטל את המהלך האחרון של ${player}?`;
  }

  /**
   * The parameters run in order of play, but the sentence starts with the latest move. With
   * ("Chaos", "Order") it asks about Order's last move and adds that Chaos's previous move goes as
   * well. Swapped arguments would name the wrong player in both places.
   */
  dialog_undoLastTwoMoves(previousPlayer: string, lastPlayer: string): string {
    return `לבטל את המהלך האחרון של ${lastPlayer}? פעולה זו תבטל גם את המהלך הקודם של ${previousPlayer}.`;
  }

  readonly dialog_wantToResign = 'האם אתה רוצה לוותר? אם כן, תפסיד במשחק הזה.';

  readonly dialog_whatKindOfMatch = 'באיזה סוג התמודדות תרצה לשחק?';

  /**
   * Summarises the rules of the two-game style: Order alone scores, so the roles are exchanged
   * after the first game to give both players a turn at scoring. `hint_swapRoles` and the
   * first-game-finished states belong to this style.
   */
  readonly dialog_whatKindOfMatchClassicStyle =
    'רק Order יכול לצבור נקודות. התמודדות מורכבת משני משחקים. אחרי המשחק הראשון השחקנים מחליפים תפקידים. השחקן עם הכי הרבה נקודות מנצח.';

  /**
   * Here both roles score, so one game decides the match and no exchange of roles is needed.
   */
  readonly dialog_whatKindOfMatchQuelmStyle =
    'גם Order וגם Chaos יכולים לצבור נקודות. השחקן עם הכי הרבה נקודות מנצח. ההתמודדות מסתיימת אחרי משחק אחד.';

  readonly dialog_whatRole = 'איזה תפקיד תרצה לקחת?';

  readonly dialog_whatRoleBoth = 'אתה משחק בשני התפקידים, אולי עם חבר באותו מכשיר.';

  /**
   * The key names the role the reader takes, while the text names the role left to the computer.
   * Choosing Chaos therefore shows Order as the computer's role, and `dialog_whatRoleOrder` is the
   * reverse. Chaos opens the game in both.
   */
  readonly dialog_whatRoleChaos = 'המחשב הוא Order, אבל אתה פותח את המשחק.';

  readonly dialog_whatRoleChaosForMultiPlay = 'היריב שלך הוא Order, אבל אתה פותח את ההתמודדות.';

  /**
   * Leaving the role to the opponent also leaves open who starts, because the opening move belongs
   * to Chaos.
   */
  readonly dialog_whatRoleInviteeDecides =
    'היריב שלך מחליט אם יהיה Order או Chaos, וכך גם מי פותח את המשחק.';

  readonly dialog_whatRoleNone = 'המחשב משחק לבד, ואתה רק צופה.';

  readonly dialog_whatRoleOrder = 'המחשב הוא Chaos והוא פותח את המשחק.';

  readonly dialog_whatRoleOrderForMultiPlay = 'היריב שלך הוא Chaos והוא פותח את ההתמודדות.';

  readonly dialog_whichGroundSize = 'על איזה גודל לוח תרצה לשחק?';

  /**
   * Ties the starting player to Chaos, so an answer here settles the roles too.
   */
  readonly dialog_whoToStart = 'מי יתחיל? מי שמתחיל הוא Chaos.';

  readonly dialog_whoToStartMe = 'אני';

  readonly dialog_whoToStartTheOther = 'היריב שלי';

  readonly dialog_yourName = 'מה שמך? היריב שלך יראה את השם הזה. בחר שם קצר.';

  readonly settings_animateMoves = 'הנפשת מהלכים';

  readonly settings_animateMovesDescription = 'הנפשה בעת הזזת אסימונים או הנחתם.';

  readonly settings_backupAll = 'גיבוי הכול לקובץ אחד';

  readonly settings_backupAllDescription =
    'זהות השחקן שלך, כל ההתמודדויות הפעילות וכל אלה שהסתיימו, וכל ההישגים יישמרו בקובץ גיבוי.';

  readonly settings_backupAndRestore = 'גיבוי ושחזור';

  /**
   * The single quotes mark where the name begins and ends, also when it contains spaces. An empty
   * name would show as ''.
   */
  settings_changeYourName(name: string): string {
    return `שינוי השם שלך '${name}'`;
  }

  readonly settings_gameSettings = 'הגדרות משחק';

  readonly settings_multiplayerSettings = 'הגדרות משחק מרובה משתתפים';

  readonly settings_restoreFromFile = 'שחזור מקובץ גיבוי';

  /**
   * Restoring replaces the current data instead of merging with it, so the warning has to stand
   * before the question.
   */
  readonly settings_restoreFromFileConfirmation =
    'שחזור מקובץ ידרוס את כל הנתונים הנוכחיים! להמשיך?';

  readonly settings_restoreFromFileDescription =
    'לדוגמה, אחרי התקנה מחדש של האפליקציה, תוכל לייבא קובץ גיבוי שיצרת קודם.';

  readonly settings_setOrChangeYourNameDescription = 'השם שלך יוצג בהודעות שנשלחות ליריבים שלך.';

  readonly settings_setYourName = 'הגדרת השם שלך';

  readonly settings_sharePublicKey = 'שיתוף המפתח הציבורי שלך';

  readonly settings_sharePublicKeyChooseFormat = 'בחר פורמט לשיתוף המפתח הציבורי שלך:';

  readonly settings_sharePublicKeyChooseFormat_JWK = 'בפורמט JWK';

  readonly settings_sharePublicKeyChooseFormat_PEM = 'בפורמט PEM';

  /**
   * Signing uses the private key, and others need the matching public key to check a signature.
   * That is the reason a player may be asked to share it.
   */
  readonly settings_sharePublicKeyDescription =
    'כשאתה חותם על ההודעות שלך, ייתכן שתידרש לשתף את המפתח הציבורי שלך עם אחרים.';

  readonly settings_showCoordinates = 'הצגת קואורדינטות';

  readonly settings_showCoordinatesDescription = 'הצגת קואורדינטות על צירי X ו-Y של לוח המשחק.';

  readonly settings_showHints = 'הצגת רמזים';

  readonly settings_showHintsDescription = 'מציג רמזים שעוזרים להבין מה לעשות הלאה במשחק.';

  readonly settings_showLanguageSelectorForMessages = 'שליחת הודעות בשפות שונות';

  readonly settings_showLanguageSelectorForMessagesDescription =
    'אם היריבים שלך דוברים שפה אחרת, הפעל אפשרות זו כדי לראות בורר שפה ליד כפתור השליחה.';

  readonly settings_showMoveErrors = 'הצגת שגיאות מהלך';

  readonly settings_showMoveErrorsDescription =
    'מציג שגיאה כשאסימונים מוזזים או מונחים באופן שגוי.';

  readonly settings_showPointsForOrder = 'הצגת הנקודות של Order';

  readonly settings_showPointsForOrderDescription = 'מציג את הנקודות לכל אסימון ש-Order צבר עד כה.';

  readonly settings_signMessages = 'חתימה על הודעות';

  readonly settings_signMessagesDescription =
    'ההודעות שאתה שולח במשחקים מרובי משתתפים נחתמות בחתימה קריפטוגרפית.';

  /**
   * Explains the choice labelled by `settings_signMessages_Always`. The Never and OnDemand texts
   * pair up in the same way, so a change in what a choice does affects its explanation here and
   * possibly its short label further down.
   */
  readonly settings_signMessagesDescription_Always = 'ההודעות ייחתמו בלי לשאול.';

  readonly settings_signMessagesDescription_Never = 'ההודעות לא ייחתמו בשום מקרה.';

  readonly settings_signMessagesDescription_OnDemand =
    'ההודעות ייחתמו רק כשצריך, ותישאל לפני כל שליחה.';

  readonly settings_signMessagesExplanation =
    'חתום על ההודעות שלך במפתח הפרטי שלך אם ברצונך להבטיח שאף אחד לא ישנה אותן ולהוכיח שהן באות ממך. זה יכול להיות חשוב אם אתה משתף את המהלכים שלך בפומבי.';

  readonly settings_signMessages_Always = 'תמיד';

  readonly settings_signMessages_Never = 'אף פעם';

  readonly settings_signMessages_OnDemand = 'לפי בקשה';

  readonly matchList_errorDuringLoading = 'לא ניתן לטעון את ההתמודדויות השמורות!';

  readonly matchList_nothingFound = 'אין התמודדויות שמורות!';

  /**
   * Gives the reason why sharing isn't possible yet: the player first has to react to the last
   * message received.
   */
  readonly matchList_nothingToShare = 'עליך להגיב קודם להודעה האחרונה!';

  readonly matchList_sortBy = 'מיון ההתמודדויות לפי';

  readonly matchList_sortByCurrentStatusDesc = 'ממוינות ומקובצות לפי המצב הנוכחי';

  readonly matchList_sortByCurrentStatusTitle = MATCH_STATUS;

  readonly matchList_sortByMatchIdDesc =
    'ממוינות לפי מזהה ההתמודדות בסדר אלפביתי, כדי למצוא התמודדות מהר יותר';

  readonly matchList_sortByMatchIdTitle = 'מזהה התמודדות';

  readonly matchList_sortByOpponentDesc = 'ממוינות בסדר אלפביתי ומקובצות לפי היריב בהתמודדויות';

  readonly matchList_sortByOpponentTitle = OPPONENT;

  /**
   * The newest entry comes first here, whereas `singlePlayList_sortByCreatedAtDesc` puts the
   * oldest first. The texts state a direction, so they have to follow any change in the sort
   * order.
   */
  readonly matchList_sortByRecentlyPlayedDesc = 'ההתמודדות ששוחקה לאחרונה בראש הרשימה';

  readonly matchList_sortByRecentlyPlayedTitle = RECENTLY_PLAYED;

  readonly matchList_title = 'ההתמודדויות שלך';

  readonly matchListGroup_actionNeeded = 'נדרשת פעולה';

  readonly matchListGroup_lostMatches = 'התמודדויות שהפסדת';

  readonly matchListGroup_rejectedMatches = 'הזמנות שנדחו';

  readonly matchListGroup_waitForOpponent = 'בהמתנה ליריב';

  readonly matchListGroup_wonMatches = 'התמודדויות שניצחת';

  readonly singlePlayList_errorDuringLoading = 'לא ניתן לטעון את המשחקים השמורים!';

  readonly singlePlayList_nothingFound = 'לא נמצאו משחקים שמורים!';

  readonly singlePlayList_sortBy = 'מיון משחקי היחיד לפי';

  readonly singlePlayList_sortByCreatedAtDesc = 'מועד תחילת המשחק; הישנים ביותר קודם';

  readonly singlePlayList_sortByCreatedAtTitle = 'תחילת המשחק';

  readonly singlePlayList_sortByRecentlyPlayedDesc = 'משחק היחיד ששוחק לאחרונה מופיע בראש הרשימה';

  readonly singlePlayList_sortByRecentlyPlayedTitle = RECENTLY_PLAYED;

  readonly singlePlayList_title = 'משחקי היחיד שלך';

  readonly achievements_all = 'הכול';

  readonly achievements_high = 'שיא';

  readonly achievements_lost = 'הפסדים';

  readonly achievements_multi = MULTIPLAYER;

  readonly achievements_overall = 'כללי';

  readonly achievements_single = 'יחיד';

  readonly achievements_totalCount = 'סה״כ';

  readonly achievements_totalScore = 'ניקוד כולל';

  readonly achievements_won = 'ניצחונות';

  readonly accept = 'קבל';

  /**
   * Means "in the role of". `messaging_nextMove` uses the same word in front of the role.
   */
  readonly as = 'בתור';

  readonly close = 'סגור';

  readonly decline = 'דחה';

  readonly done = 'סיום';

  hello(name: string): string {
    return `שלום ${name}!`;
  }

  readonly levelState = 'רמה';

  readonly no = 'לא';

  readonly replyLater = 'אענה מאוחר יותר';

  readonly reset = 'איפוס';

  readonly settings = 'הגדרות';

  readonly today = 'היום';

  readonly unknown = 'לא ידוע';

  readonly yes = 'כן';

  readonly yesterday = 'אתמול';

  /**
   * "My" is the side that accepts and "your" the side that sent the invitation. The accepting side
   * is named first in the sentence though it is the second parameter: ("Order", "Chaos") says that
   * the writer will be Chaos and the addressee Order.
   */
  messaging_acceptInvitation(yourRole: string, myRole: string): string {
    return `אני מקבל את ההזמנה שלך. אני אהיה ${myRole}, ואתה תהיה ${yourRole}.`;
  }

  /**
   * For an invited player who gets Chaos and so moves first. The board size is a single number
   * used twice, so 7 appears as "7 x 7", and the play mode follows the prefix ב without a space.
   */
  messaging_invitationMessage_Invitee(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string {
    return `${String(inviter)} הזמין אותך להתמודדות ב${playMode} על לוח ${dimension} x ${dimension}. אתה תהיה Chaos, ולכן אתה מתחיל.`;
  }

  /**
   * Used when the role is still open, so the text makes no statement about who begins.
   */
  messaging_invitationMessage_InviteeChooses(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string {
    return `${String(inviter)} הזמין אותך להתמודדות ב${playMode} על לוח ${dimension} x ${dimension}. תוכל לבחור איזה תפקיד ברצונך לשחק.`;
  }

  /**
   * This text too is addressed to the invited player. It gives that player Order, which leaves the
   * first move to the opponent.
   */
  messaging_invitationMessage_Invitor(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string {
    return `${String(inviter)} הזמין אותך להתמודדות ב${playMode} על לוח ${dimension} x ${dimension}. אתה תהיה Order, ולכן היריב שלך מתחיל.`;
  }

  /**
   * Written in the first person by the sender, unlike the invitation texts above, which speak
   * about the inviter. The string asks the reader to tap a link but contains none, so the link has
   * to be added when the message is sent.
   */
  messaging_inviteMessage(dimension: number, name: unknown): string {
    return `אני (${String(name)}) רוצה להזמין אותך להתמודדות Quelm (${dimension}x${dimension}). לחץ על הקישור כדי להשיב להזמנה שלי באפליקציה (נדרשת אפליקציית Quelm).`;
  }

  /**
   * Names neither the sender nor the board size, so the result is the same for every call.
   */
  messaging_inviteMessageWithoutName(_dimension: number): string {
    return `אני רוצה להזמין אותך להתמודדות Quelm. לחץ על הקישור כדי להשיב להזמנה שלי באפליקציה (נדרשת אפליקציית Quelm).`;
  }

  messaging_matchAccepted(matchId: string): string {
    return `ההתמודדות ${matchId} התקבלה :)`;
  }

  messaging_matchDeclined(matchId: string): string {
    return `ההתמודדות ${matchId} נדחתה :(`;
  }

  /**
   * The round comes first in the sentence and second in the parameter list: ("Chaos", 4) gives "זה
   * המהלך שלי בסיבוב 4 בתור Chaos."
   */
  messaging_nextMove(role: string, round: number): string {
    return `זה המהלך שלי בסיבוב ${round} בתור ${role}.`;
  }

  readonly messaging_opponentNeedsToReact = 'היריב שלך צריך להגיב קודם להודעה האחרונה שלך.';

  messaging_opponentResigned(opponent: unknown, matchId: string): string {
    return `היריב שלך ${String(opponent)} פרש מההתמודדות ${matchId}, ניצחת!`;
  }

  readonly messaging_rejectInvitation = 'מצטער, אני נאלץ לדחות את ההזמנה שלך. אולי בפעם אחרת.';

  readonly messaging_rememberDecision = 'זכור את ההחלטה שלי בהתמודדות הזו.';

  messaging_resign(round: number): string {
    return `אוף, זה ממש קשה! אני מוותר בסיבוב ${round}.`;
  }

  readonly messaging_scanQrCodeFromOpponent = 'תן ליריב שלך לסרוק את קוד ה-QR הזה.';

  messaging_scanQrCodeFromOpponentWithName(opponent: unknown): string {
    return `תן ליריב שלך ${String(opponent)} לסרוק את קוד ה-QR הזה.`;
  }

  readonly messaging_sendYourMove = 'שלח את הבקשה או המהלך שלך ליריב.';

  readonly messaging_sendYourMoveAsMessage = 'כהודעה';

  messaging_sendYourMoveAsMessageInLanguage(language: string): string {
    return `שפת ההודעה: ${language}`;
  }

  readonly messaging_sendYourMoveAsQrCode = 'כקוד QR';

  readonly messaging_shareAgain = SEND_AGAIN;

  readonly messaging_signMessages = 'חתום על ההודעות שלי בהתמודדות הזו.';

  error_alreadyReactedToInvite(matchId: string): string {
    return `כבר הגבת להזמנה הזו. ראה ${matchId}.`;
  }

  readonly error_cameraPermissionNeeded = 'נדרשת הרשאת מצלמה כדי לסרוק קודי QR!';

  readonly error_cannotExtractUrl = 'לא ניתן לחלץ קישור של אפליקציית Quelm מהטקסט ששותף';

  readonly error_cannotParseUrl = 'לא ניתן לפענח את הקישור של אפליקציית Quelm';

  readonly error_cannotReactToOwnInvitation = 'את ההזמנה הזו שלחת בעצמך, אי אפשר להשיב עליה!';

  readonly error_chaosAlreadyPlaced = 'כבר הנחת אסימון.';

  readonly error_chaosHasToPlace = 'Chaos חייב להניח אסימון לפני שממשיכים!';

  /**
   * Lists what a name may contain, so it has to agree with the check that reports it. Hebrew
   * letters are not on the list, which means that a player using this language also needs a name
   * in Latin letters.
   */
  readonly error_illegalCharsForUserName =
    'השם שלך יכול להכיל רק אותיות לטיניות, ספרות, רווחים ומקפים!';

  readonly error_linkAlreadyProcessed = 'הקישור הזה כבר טופל.';

  readonly error_linkIntendedForOpponent = 'הקישור הזה נועד ליריב שלך, לא לך!';

  readonly error_linkIsNotTheLatest = 'זה לא הקישור העדכני ביותר של ההתמודדות.';

  error_matchAlreadyFinished(matchId: string): string {
    return `ההתמודדות ${matchId} כבר הסתיימה.`;
  }

  /**
   * The text covers two cases, a match that was not found and one already deleted, so it stays
   * true when the cause is unknown. The unusual spelling in the key is the name callers have to
   * use.
   */
  error_matchMotFound(matchId: string): string {
    return `ההתמודדות ${matchId} לא נמצאה או שכבר נמחקה.`;
  }

  readonly error_noMoreStock = 'לא נותרו עוד אסימונים.';

  readonly error_nothingToResume = 'אין משחק יחיד פעיל שאפשר להמשיך.';

  readonly error_onlyRemoveRecentlyPlacedChip = 'אפשר להסיר רק את האסימון שהונח אחרון!';

  readonly error_orderHasToSelectAChip = 'בחר קודם את האסימון שברצונך להזיז.';

  /**
   * Concerns the path: a straight line across empty squares. `error_orderMoveOnOccupied` concerns
   * the target square, so the two errors call for different corrections by the player.
   */
  readonly error_orderMoveInvalid = 'אפשר להזיז את האסימון רק אופקית או אנכית דרך משבצות ריקות.';

  readonly error_orderMoveOnOccupied = 'אי אפשר להזיז את האסימון שנבחר למשבצת תפוסה.';

  readonly action_pasteMessage = 'הדבקת הודעה';

  readonly action_pasteMessageError = 'לא ניתן לחלץ קישור לאפליקציה מההודעה הזו!';

  readonly action_pasteMessageHere =
    'הדבק כאן את ההודעה של היריב. הקישור לאפליקציה יחולץ אוטומטית.';

  readonly action_scanMessage = 'סריקת קוד QR';

  readonly action_scanMessageError = 'לא ניתן לקרוא את קוד ה-QR הזה!';

  readonly action_scanOrPasteMessage =
    'סרוק את קוד ה-QR של היריב שלך. אם הוא שלח לך הודעה עם קישור לאפליקציה, והקישור לא פותח את האפליקציה הזו, תוכל להדביק אותה כאן.';

  /**
   * In this group the names end in Key, but the values are the finished texts and not keys for a
   * further lookup.
   */
  readonly gameNotification_inviteOpponentKey =
    'נמאס לך לשחק לבד? הזמן חבר להתמודדות מרובת משתתפים!';

  readonly gameNotification_opponentsWaitingKey = 'יריב אחד או יותר מחכים לך, אל תשאיר אותם מחכים!';

  readonly gameNotification_rateTheAppKey = 'אהבת את האפליקציה? דרג אותה או תן לה כוכב!';

  readonly gameNotification_showRuleKey = 'אני חדש, הסבירו לי את חוקי המשחק!';

  readonly gameNotification_stepUpLevelKey = 'עלית רמה! כל הכבוד!';

  /**
   * First half of a sentence that `intro_page1Part2` completes. The dots and the outer spaces mark
   * the break, so trimming them or turning this half into a full sentence would spoil the join.
   */
  readonly intro_page1Part1 = 'שחקן אחד יוצר כאוס (Chaos) ... ';

  readonly intro_page1Part2 = ' ...  והשני נאבק בו בתור הסדר (Order).';

  readonly intro_page1Title = 'המאבק הנצחי בין הכאוס (Chaos) לסדר (Order)';

  readonly intro_page2Part1 =
    'Chaos שולף אסימונים מהמלאי באקראי ומניח אותם בצורה כאוטית ככל האפשר.';

  readonly intro_page2Title = 'התפקיד של Chaos';

  readonly intro_page3Part1 =
    'Order מנסה לסדר את האסימונים ש-Chaos הניח ברצפים סימטריים אופקיים או אנכיים, המכונים פלינדרומים.';

  readonly intro_page3Title = ROLE_OF_ORDER;

  readonly intro_page4Part1 =
    'Order רשאי להחליק כל אסימון שהונח אופקית או אנכית דרך משבצות ריקות. Order יכול גם לדלג על התור הנוכחי שלו.';

  readonly intro_page4Title = ROLE_OF_ORDER;

  readonly intro_page5Part1 = 'Chaos מקבל נקודות על כל אסימון שנמצא מחוץ לפלינדרום  ...';

  /**
   * The numbers fit together: 40 points at 20 per chip means two chips outside a palindrome.
   * Change one and the other has to follow.
   */
  readonly intro_page5Part2 = ' ...  כלומר 20 נקודות לכל אסימון בדוגמה הזו, ובסך הכול 40.';

  readonly intro_page5Title = GAME_OVER;

  readonly intro_page6Part1 = 'Order מקבל נקודות על כל אסימון שהוא חלק מפלינדרום...';

  /**
   * The 6 points come from 2 chips in green-green plus 4 in red-green-green-red. The two green
   * chips count in both palindromes, which is the point of the example, so the colours and the
   * total belong together.
   */
  readonly intro_page6Part2 =
    '... וכך מתקבלות 6 נקודות, כי יש שני פלינדרומים (ירוק-ירוק ואדום-ירוק-ירוק-אדום).';

  readonly intro_page6Title = GAME_OVER;

  readonly intro_page7Part1 = 'המשחק נגמר כשכל האסימונים הונחו ...';

  readonly intro_page7Part2 = '... והשחקן עם הכי הרבה נקודות מנצח.';

  readonly intro_page7Title = GAME_OVER;
}

/*
 * Supplies the Arabic wording for the game's screens, dialogs, settings, match messages, errors,
 * notifications and introduction. Fixed texts are readonly fields, set when an instance is
 * created; texts that need values are methods that return a filled template string. No method
 * reads `this` or keeps state, so calls can come in any order. The constants hold wording that
 * several fields share. A few methods return text that still contains `{chip}` or `{homepage}`.
 * `implements` has the compiler check the class against the interface, so a member missing here
 * fails at compile time.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * Shared by gameState_firstGameState and matchMenu_showFirstGame, so an edit here changes the
 * state text and the menu entry together. If only one of them needs new wording, give that field
 * its own literal.
 */
const FIRST_GAME_RESULT = 'نتيجة اللعبة الأولى';
/**
 * Used for gameState_gameOver and playState_closed. The longer game-over sentences for winning,
 * losing and resigning repeat these words in their own literals, so they don't follow a change
 * made here.
 */
const GAME_OVER = 'انتهت اللعبة';
const SINGLE_GAME = 'لعبة فردية';
/**
 * Has to work both as a player's label (player_remoteUser) and as the title of a sort option
 * (matchList_sortByOpponentTitle), so keep it a bare noun.
 */
const OPPONENT = 'الخصم';
const NEW_GAME = 'لعبة جديدة';
const MATCH_STATUS = 'حالة المباراة';
/**
 * "Order" stays in Latin letters, as the role names do in the other texts. Translating it here
 * alone would break the link with the sentences on the same introduction pages.
 */
const ROLE_OF_ORDER = 'دور Order';
/**
 * Title of introduction pages 5, 6 and 7, which together explain the scoring and the winner.
 */
const END_OF_GAME = 'نهاية اللعبة';

/** The Arabic texts. */
export class AppLocalizationsAr implements AppLocalizations {
  /**
   * The number goes in through plain string conversion: 20 gives "كل قطعة غير مرتبة تساوي 20",
   * with Western digits and no grouping. The sentence has no counted noun after the number, so it
   * needs no Arabic plural forms.
   */
  gameHeader_chaosChipCount(points: number): string {
    return `كل قطعة غير مرتبة تساوي ${points}`;
  }

  readonly gameHeader_chip = 'القطعة';

  readonly gameHeader_currentPlayer = 'اللاعب الحالي';

  readonly gameHeader_drawnChip = 'القطعة المسحوبة';

  readonly gameHeader_recentlyPlacedChip = 'آخر قطعة موضوعة';

  readonly gameHeader_rolesSwapped = 'تم تبديل الأدوار';

  gameHeader_round(round: number): string {
    return `الجولة ${round}`;
  }

  /**
   * Current round first, total second: (3, 49) reads "الجولة 3 من 49". Both are numbers, so the
   * compiler won't notice if they are swapped.
   */
  gameHeader_roundOf(round: number, totalRounds: number): string {
    return `الجولة ${round} من ${totalRounds}`;
  }

  readonly gameHeader_waitingPlayer = 'اللاعب المنتظر';

  /**
   * Says that the opponent now becomes Chaos, so it is only true for a reader who played Chaos in
   * the first game.
   */
  readonly gameState_firstGameFinishedOfTwo =
    'انتهت اللعبة الأولى وسيتم تبديل الأدوار، فيصبح الخصم Chaos!';

  readonly gameState_firstGameState = FIRST_GAME_RESULT;

  readonly gameState_gameOver = GAME_OVER;

  /**
   * The verb is fixed as third person masculine singular and doesn't adapt to the argument, so
   * `player` reads best as a name or a role such as Order. The same holds for the other sentences
   * built around a player.
   */
  gameState_gameOverLooser(player: string): string {
    return `انتهت اللعبة! خسر ${player} هذه اللعبة!`;
  }

  readonly gameState_gameOverOpponentResigned =
    'انتهت اللعبة! لقد فزت بهذه اللعبة لأن خصمك استسلم!';

  gameState_gameOverWinner(player: string): string {
    return `انتهت اللعبة! فاز ${player} بهذه اللعبة!`;
  }

  readonly gameState_gameOverYouResigned = 'انتهت اللعبة! لقد خسرت هذه اللعبة لأنك استسلمت!';

  readonly gameState_gamePaused = 'اللعبة متوقفة مؤقتًا';

  readonly gameState_gameStarted = 'بدأت اللعبة';

  gameState_waitingForPlayerToMove(player: string): string {
    return `في انتظار نقلة ${player} ...`;
  }

  /**
   * `${player}` is filled in here, but `{chip}` has no dollar sign and so stays in the result as
   * literal text. With "Chaos" the returned string still contains `{chip}`, which marks where the
   * chip belongs in the sentence. Keep the marker's spelling exactly when rewording, and move it
   * with the word it follows.
   */
  gameState_waitingForPlayerToPlace(player: string): string {
    return `في انتظار أن يضع ${player} القطعة {chip} ...`;
  }

  /**
   * The name sits in parentheses after the word for opponent, so an empty string would leave a
   * visible "()".
   */
  gameState_waitingForRemoteOpponent(opponent: string): string {
    return `في انتظار دور الخصم (${opponent}) ...`;
  }

  readonly gameTitle_againstComputer = SINGLE_GAME;

  readonly gameTitle_alternate = 'لعبة فردية بالتناوب';

  readonly gameTitle_automatic = 'لعبة تلقائية';

  /**
   * The text puts the match id before the opponent, the reverse of the parameter order. `opponent`
   * is unknown, so `String()` turns whatever arrives into text: null becomes "null", and a plain
   * object without its own toString becomes "[object Object]".
   */
  gameTitle_playAgainstOpponent(opponent: unknown, matchId: string): string {
    return `${matchId} ضد ${String(opponent)}`;
  }

  /**
   * Takes no arguments but is still a method, so it must be called; reading it like the
   * neighbouring hint fields yields a function. It returns `{chip}` unfilled.
   */
  hint_chaosToPlace(): string {
    return 'حان دور Chaos لوضع {chip} !';
  }

  readonly hint_orderToMove = 'حان دور Order لتحريك قطعة أو تخطي دوره!';

  readonly hint_swapRoles = 'انتهت اللعبة الأولى من المباراة، حان وقت تبديل الأدوار!';

  /**
   * All three parameters are strings and the player comes last, although the sentence names the
   * player first. For ("A1", "A4", "Order") it says that Order moved `{chip}` from A1 to A4. An
   * editor may draw this right-to-left line with its pieces in another visual order; what counts
   * is the stored order, with `from` before `to`.
   */
  move_movedChip(from: string, to: string, player: string): string {
    return `حرّك ${player} القطعة {chip} من ${from} إلى ${to}`;
  }

  /**
   * The position comes first and the player second, opposite to their order in the sentence.
   * Swapped arguments would still compile.
   */
  move_placedChip(where: string, player: string): string {
    return `وضع ${player} القطعة {chip} في ${where}`;
  }

  move_skipped(player: string): string {
    return `تخطّى ${player} دوره`;
  }

  readonly submitButton_rematch = 'طلب إعادة المباراة';

  readonly submitButton_restart = 'إعادة بدء اللعبة';

  readonly submitButton_shareAgain = 'إعادة الإرسال';

  readonly submitButton_skipMove = 'تخطي النقلة';

  readonly submitButton_submitMove = 'تأكيد النقلة';

  readonly submitButton_swapRoles = 'تبديل الأدوار والمتابعة';

  readonly player_localAi = 'الكمبيوتر';

  readonly player_localUser = 'أنت';

  readonly player_remoteUser = OPPONENT;

  readonly playMode_classic = 'النمط الكلاسيكي';

  readonly playMode_quelm = 'نمط Quelm';

  readonly playState_closed = GAME_OVER;

  /**
   * This and the next text describe the same moment from two sides: here the reader opens the
   * second game, in the next one the reader waits for the opponent's first move.
   */
  readonly playState_firstGameFinished_ReadyToSwap =
    'انتهت اللعبة الأولى: حان دورك لبدء اللعبة الثانية!';

  readonly playState_firstGameFinished_WaitForOpponent =
    'انتهت اللعبة الأولى: انتظر النقلة الأولى للخصم في اللعبة الثانية';

  readonly playState_initialised = NEW_GAME;

  readonly playState_invitationAccepted_ReadyToMove = 'تم قبول الدعوة، يُرجى القيام بالنقلة الأولى';

  readonly playState_invitationAccepted_WaitForOpponent =
    'تم قبول الدعوة، انتظر النقلة الأولى للخصم';

  readonly playState_invitationPending = 'الدعوة بانتظار الرد';

  readonly playState_invitationRejected = 'تم رفض الدعوة';

  readonly playState_invitationRejectedByOpponent = 'رفض خصمك المحتمل دعوتك';

  readonly playState_invitationRejectedByYou = 'لقد رفضت الدعوة';

  readonly playState_lost = 'خسرت المباراة';

  readonly playState_opponentResigned = 'استسلم الخصم، لقد فزت';

  readonly playState_readyToMove = 'حان دورك!';

  readonly playState_remoteOpponentAccepted_ReadyToMove =
    'قبل الخصم الدعوة، يُرجى القيام بنقلتك الأولى';

  readonly playState_remoteOpponentInvited = 'تم إرسال الدعوة';

  readonly playState_resigned = 'لقد استسلمت :(';

  readonly playState_waitForOpponent = 'في انتظار نقلة الخصم';

  readonly playState_won = 'فزت بالمباراة';

  readonly matchMenu_finishedAt = 'انتهت المباراة في';

  readonly matchMenu_gameInMatch = 'اللعبة ضمن المباراة';

  readonly matchMenu_gameInMatchFirst = 'اللعبة الأولى';

  readonly matchMenu_gameInMatchSecond = 'اللعبة الثانية';

  readonly matchMenu_gameMode = 'النمط';

  readonly matchMenu_gameOpener = 'البادئ باللعب';

  readonly matchMenu_gameSize = 'حجم اللوحة';

  readonly matchMenu_lastActivity = 'آخر نشاط في';

  readonly matchMenu_matchInfo = 'معلومات المباراة';

  readonly matchMenu_pointsPerUnorderedChip = 'النقاط لكل قطعة غير مرتبة';

  readonly matchMenu_redoLastMessage = 'إصلاح حالة المباراة ...';

  /**
   * Tells the player that continuing undoes both their own unsent move and the opponent's last
   * move, and that these must be applied again. The wording describes behaviour, so it has to
   * change whenever the repair step does.
   */
  readonly matchMenu_redoLastMessageConfirmation =
    'إذا حدث خطأ ما ولم تتمكن من متابعة المباراة كما هو متوقع، يمكنك إصلاح الحالة الحالية من هنا. عند المتابعة سيتم التراجع عن نقلتك الحالية التي لم تُرسل بعد وعن آخر نقلة لخصمك، لذا عليك تطبيقها من جديد. هل تريد إصلاح الحالة الآن؟';

  readonly matchMenu_showFirstGame = FIRST_GAME_RESULT;

  readonly matchMenu_showReadingOptions = 'قراءة رسالة من الخصم ...';

  readonly matchMenu_showSendOptions = 'إرسال إلى الخصم ...';

  readonly matchMenu_startedAt = 'بدأت المباراة في';

  readonly matchMenu_status = MATCH_STATUS;

  readonly color_black = 'أسود';

  readonly color_blue = 'أزرق';

  readonly color_brown = 'بني';

  readonly color_cyan = 'سماوي';

  readonly color_green = 'أخضر';

  readonly color_grey = 'رمادي';

  readonly color_indigo = 'نيلي';

  readonly color_moss = 'طحلبي';

  readonly color_olive = 'زيتوني';

  readonly color_pink = 'وردي';

  readonly color_purple = 'بنفسجي';

  readonly color_red = 'أحمر';

  readonly color_teal = 'أزرق مخضر';

  readonly color_yellow = 'أصفر';

  readonly experienceLevel_beginner = 'Beginner';

  readonly experienceLevel_expert = 'Expert';

  readonly experienceLevel_intermediate = 'Advanced';

  readonly caution = 'تنبيه!';

  /**
   * Means "remaining", not the direction. The feminine form agrees with the Arabic word for chip.
   */
  readonly left = 'متبقية';

  readonly looser = 'الخاسر';

  readonly winner = 'الفائز';

  readonly startMenu_achievements = 'الإنجازات';

  readonly startMenu_continueMatch = 'متابعة المباراة';

  readonly startMenu_howToPlay = 'طريقة اللعب';

  readonly startMenu_more = 'المزيد';

  readonly startMenu_multiPlay = 'متعدد اللاعبين';

  readonly startMenu_newGame = NEW_GAME;

  readonly startMenu_newMatch = 'مباراة جديدة';

  readonly startMenu_resumeGame = 'استئناف';

  readonly startMenu_scanCode = 'مسح الرمز';

  readonly startMenu_sendInvite = 'إرسال دعوة';

  readonly startMenu_singlePlay = SINGLE_GAME;

  readonly dialog_aboutDesc1 = 'نسخة من لعبة Dravel';

  /**
   * `{homepage}` is literal text in an ordinary quoted string, so nothing is filled in here.
   * dialog_aboutDesc3 uses the same marker; keep it intact in both when rewording.
   */
  dialog_aboutDesc2(): string {
    return 'زُر {homepage} لمشاهدة الشيفرة والإبلاغ عن الأخطاء ومنح النجوم!';
  }

  dialog_aboutDesc3(): string {
    return 'يمكنك العثور على مزيد من المساعدة هنا: {homepage}';
  }

  readonly dialog_askAgain = 'إعادة الطلب';

  dialog_askForRematchAgain(matchId: string): string {
    return `لقد طلبت إعادة المباراة بالفعل، انظر ${matchId}.`;
  }

  /**
   * Warns that the deletion can't be undone, while dialog_deleteOngoingMatch warns that the match
   * can't be played any more. Choose by whether the match is over, because the second warning
   * makes no sense for a finished one.
   */
  dialog_deleteFinalMatch(matchId: string): string {
    return `هل أنت متأكد أنك تريد حذف المباراة ${matchId}؟ لا يمكن التراجع عن ذلك!`;
  }

  dialog_deleteOngoingMatch(matchId: string): string {
    return `هل أنت متأكد أنك تريد حذف المباراة ${matchId}؟ بعد الحذف لن تتمكن من لعبها بعد الآن!`;
  }

  readonly dialog_deleteSinglePlay =
    'هل أنت متأكد أنك تريد حذف هذه اللعبة الفردية؟ بعد الحذف لن تتمكن من لعبها بعد الآن!';

  readonly dialog_discordGroup =
    'اعثر على خصمك التالي من أي مكان في العالم! انضم إلى مجموعتنا على Discord وابحث عن خصم أو شارك دعوتك.';

  readonly dialog_experienceLevel =
    'ما مدى خبرتك في هذه اللعبة؟ سيمنحك الكمبيوتر أفضلية إذا لم تكن خبيرًا بعد.';

  readonly dialog_experienceLevel_beginner = 'لم ألعب هذه اللعبة من قبل.';

  readonly dialog_experienceLevel_expert = 'أنا خبير، فلا تتساهل معي!';

  readonly dialog_experienceLevel_intermediate = 'أعرف اللعبة ولعبتها عدة مرات.';

  readonly dialog_goToMatch = 'الذهاب إلى المباراة';

  /**
   * The digits in these names are the side length of the board, as the text for 9 shows by calling
   * 7 × 7 the smaller choice. The members are in alphabetical order, so 11 and 13 come before 5;
   * don't take the source order for the order of sizes.
   */
  readonly dialog_groundSize11 = 'لعبة احترافية وطويلة';

  readonly dialog_groundSize13 = 'الحجم الأقصى! صعبة للغاية!';

  readonly dialog_groundSize5 = 'مستوى المبتدئين، تستغرق بضع دقائق';

  readonly dialog_groundSize7 = 'حجم Dravel الأصلي';

  readonly dialog_groundSize9 = 'حجم موسّع، إن لم يكفك 7 × 7';

  readonly dialog_initGame = 'جارٍ تهيئة لعبة جديدة ...';

  readonly dialog_loadingGame = 'جارٍ تحميل اللعبة ...';

  dialog_matchCreated(matchId: string): string {
    return `تم إنشاء المباراة الجديدة ${matchId}.`;
  }

  readonly dialog_resetAchievements = 'هل تريد حقًا إعادة تعيين جميع الإنجازات إلى الصفر؟';

  readonly dialog_restartGame = 'هل تريد إعادة بدء هذه اللعبة؟ ستفقد الحالة الحالية.';

  readonly dialog_roleBoth = 'Chaos و Order';

  readonly dialog_roleInviteeDecides = 'الخصم يقرر';

  readonly dialog_roleNone = 'بدون دور';

  readonly dialog_skipMove = 'هل تريد حقًا تخطي نقلتك؟';

  readonly dialog_undoCompleted = 'تم التراجع';

  dialog_undoLastMove(player: string): string {
    return `هل تريد التراجع عن آخر نقلة قام بها ${player}؟`;
  }

  /**
   * The parameters run in the order of play, earlier mover first, but the sentence names
   * `lastPlayer` first and then adds that the earlier move is undone too. For ("Chaos", "Order")
   * it asks about Order's last move and mentions Chaos's move before it.
   */
  dialog_undoLastTwoMoves(previousPlayer: string, lastPlayer: string): string {
    return `هل تريد التراجع عن آخر نقلة قام بها ${lastPlayer}؟ سيؤدي ذلك أيضًا إلى التراجع عن النقلة السابقة التي قام بها ${previousPlayer}.`;
  }

  readonly dialog_wantToResign = 'هل تريد الاستسلام؟ عندها ستخسر هذه اللعبة.';

  readonly dialog_whatKindOfMatch = 'أي نوع من المباريات تريد أن تلعب؟';

  /**
   * States the rules of the classic mode: two games with swapped roles, in which only Order
   * scores. The texts about a finished first game and about swapping roles belong to such a
   * two-game match; the alternative below ends after one game and lets both roles score.
   */
  readonly dialog_whatKindOfMatchClassicStyle =
    'يستطيع Order وحده تسجيل النقاط. تتكون المباراة من لعبتين. بعد اللعبة الأولى يتبادل اللاعبان الأدوار. يفوز اللاعب صاحب أكبر عدد من النقاط.';

  readonly dialog_whatKindOfMatchQuelmStyle =
    'يستطيع كل من Order و Chaos تسجيل النقاط. يفوز اللاعب صاحب أكبر عدد من النقاط. تنتهي المباراة بعد لعبة واحدة.';

  readonly dialog_whatRole = 'ما الدور الذي تريد أن تلعبه؟';

  readonly dialog_whatRoleBoth = 'تلعب الدورين معًا، ربما مع صديق على الجهاز نفسه.';

  /**
   * The role texts all keep one rule: Chaos opens. Whoever picks Chaos is told that they start,
   * and whoever picks Order is told that the other side does. The ForMultiPlay variants differ in
   * speaking of the opponent instead of the computer, and of the match instead of the game.
   */
  readonly dialog_whatRoleChaos = 'الكمبيوتر هو Order، لكنك تبدأ اللعبة.';

  readonly dialog_whatRoleChaosForMultiPlay = 'خصمك هو Order، لكنك تبدأ المباراة.';

  readonly dialog_whatRoleInviteeDecides =
    'يقرر خصمك إن كان سيلعب دور Order أو Chaos، وبالتالي من يبدأ اللعبة.';

  readonly dialog_whatRoleNone = 'يلعب الكمبيوتر وحده، وأنت تشاهد فقط.';

  readonly dialog_whatRoleOrder = 'الكمبيوتر هو Chaos ويبدأ اللعبة.';

  readonly dialog_whatRoleOrderForMultiPlay = 'خصمك هو Chaos ويبدأ المباراة.';

  readonly dialog_whichGroundSize = 'ما حجم لوحة اللعب الذي تريد اللعب عليه؟';

  readonly dialog_whoToStart = 'من سيبدأ؟ من يبدأ يلعب دور Chaos.';

  readonly dialog_whoToStartMe = 'أنا';

  readonly dialog_whoToStartTheOther = 'خصمي';

  readonly dialog_yourName = 'ما اسمك؟ سيرى خصمك هذا الاسم. يُرجى اختيار اسم قصير.';

  readonly settings_animateMoves = 'إظهار حركة النقلات';

  readonly settings_animateMovesDescription = 'عرض حركة القطع أثناء تحريكها أو وضعها.';

  readonly settings_backupAll = 'نسخ احتياطي لكل شيء في ملف واحد';

  /**
   * Lists what the backup file holds: the player identity, running and completed matches, and
   * achievements. Keep the list in step with what is really saved, since players rely on it before
   * restoring.
   */
  readonly settings_backupAllDescription =
    'سيتم حفظ هويتك كلاعب وجميع المباريات الجارية والمكتملة وجميع الإنجازات في ملف نسخة احتياطية.';

  readonly settings_backupAndRestore = 'النسخ الاحتياطي والاستعادة';

  /**
   * Puts the current name in guillemets, so an empty name would show as «». settings_setYourName
   * is the wording that needs no name.
   */
  settings_changeYourName(name: string): string {
    return `تغيير اسمك «${name}»`;
  }

  readonly settings_gameSettings = 'إعدادات اللعبة';

  readonly settings_multiplayerSettings = 'إعدادات اللعب المتعدد';

  readonly settings_restoreFromFile = 'الاستعادة من ملف نسخة احتياطية';

  readonly settings_restoreFromFileConfirmation =
    'ستؤدي الاستعادة من ملف إلى استبدال جميع البيانات الحالية! هل تريد المتابعة؟';

  readonly settings_restoreFromFileDescription =
    'على سبيل المثال، بعد إعادة تثبيت التطبيق يمكنك استيراد ملف نسخة احتياطية أنشأته سابقًا.';

  readonly settings_setOrChangeYourNameDescription = 'سيظهر اسمك في الرسائل المرسلة إلى خصومك.';

  readonly settings_setYourName = 'تعيين اسمك';

  readonly settings_sharePublicKey = 'مشاركة مفتاحك العام';

  readonly settings_sharePublicKeyChooseFormat = 'اختر صيغة لمشاركة مفتاحك العام:';

  readonly settings_sharePublicKeyChooseFormat_JWK = 'بصيغة JWK';

  readonly settings_sharePublicKeyChooseFormat_PEM = 'بصيغة PEM';

  readonly settings_sharePublicKeyDescription =
    'عند توقيع رسائلك، قد تحتاج إلى مشاركة مفتاحك العام مع الآخرين.';

  readonly settings_showCoordinates = 'إظهار الإحداثيات';

  readonly settings_showCoordinatesDescription =
    'إظهار الإحداثيات على المحورين X و Y في لوحة اللعب.';

  readonly settings_showHints = 'إظهار التلميحات';

  readonly settings_showHintsDescription = 'يعرض تلميحات ترشدك إلى ما عليك فعله بعد ذلك في اللعبة.';

  readonly settings_showLanguageSelectorForMessages = 'إرسال الرسائل بلغات مختلفة';

  readonly settings_showLanguageSelectorForMessagesDescription =
    'إذا كان خصومك يتحدثون لغة مختلفة، ففعّل هذا الخيار لإظهار أداة اختيار اللغة عند زر الإرسال.';

  readonly settings_showMoveErrors = 'إظهار أخطاء النقلات';

  readonly settings_showMoveErrorsDescription =
    'يعرض رسالة خطأ عند تحريك القطع أو وضعها بشكل غير صحيح.';

  readonly settings_showPointsForOrder = 'إظهار نقاط Order';

  readonly settings_showPointsForOrderDescription =
    'يعرض النقاط التي حققها Order لكل قطعة حتى الآن.';

  readonly settings_signMessages = 'توقيع الرسائل';

  readonly settings_signMessagesDescription =
    'يتم توقيع الرسائل التي ترسلها في المباريات متعددة اللاعبين توقيعًا مشفرًا.';

  /**
   * Explains the choice labelled by settings_signMessages_Always; Never and OnDemand pair up in
   * the same way. The difference to preserve is the prompt: Always signs without asking, while
   * OnDemand asks for confirmation before each sending.
   */
  readonly settings_signMessagesDescription_Always = 'سيتم توقيع الرسائل دون سؤال.';

  readonly settings_signMessagesDescription_Never = 'لن يتم توقيع الرسائل أبدًا.';

  readonly settings_signMessagesDescription_OnDemand =
    'سيتم توقيع الرسائل عند الحاجة فقط، وسيُطلب منك التأكيد قبل كل إرسال.';

  readonly settings_signMessagesExplanation =
    'وقّع رسائلك بمفتاحك الخاص إذا أردت التأكد من عدم التلاعب بها وإثبات أنها صادرة منك. قد يكون هذا مهمًا إذا كنت تشارك نقلاتك علنًا.';

  readonly settings_signMessages_Always = 'دائمًا';

  readonly settings_signMessages_Never = 'أبدًا';

  readonly settings_signMessages_OnDemand = 'عند الطلب';

  readonly matchList_errorDuringLoading = 'تعذّر تحميل المباريات المحفوظة!';

  readonly matchList_nothingFound = 'لا توجد مباريات محفوظة!';

  readonly matchList_nothingToShare = 'يجب أن ترد على الرسالة الأخيرة أولًا!';

  readonly matchList_sortBy = 'ترتيب المباريات حسب';

  /**
   * In these sort texts, Desc marks the explanation that goes with a Title and says nothing about
   * descending order. singlePlayList_sortByCreatedAtDesc, for example, promises the oldest game
   * first.
   */
  readonly matchList_sortByCurrentStatusDesc = 'مرتبة ومجمّعة حسب الحالة الحالية';

  readonly matchList_sortByCurrentStatusTitle = MATCH_STATUS;

  readonly matchList_sortByMatchIdDesc = 'مرتبة أبجديًا حسب معرّف المباراة للعثور عليها بسرعة أكبر';

  readonly matchList_sortByMatchIdTitle = 'معرّف المباراة';

  readonly matchList_sortByOpponentDesc = 'مرتبة أبجديًا ومجمّعة حسب خصم المباريات';

  readonly matchList_sortByOpponentTitle = OPPONENT;

  readonly matchList_sortByRecentlyPlayedDesc = 'آخر مباراة لُعبت في الأعلى';

  readonly matchList_sortByRecentlyPlayedTitle = 'آخر ما لُعب';

  readonly matchList_title = 'مبارياتك';

  readonly matchListGroup_actionNeeded = 'إجراء مطلوب';

  readonly matchListGroup_lostMatches = 'المباريات الخاسرة';

  readonly matchListGroup_rejectedMatches = 'دعوات المباريات المرفوضة';

  readonly matchListGroup_waitForOpponent = 'بانتظار الخصم';

  readonly matchListGroup_wonMatches = 'المباريات الفائزة';

  readonly singlePlayList_errorDuringLoading = 'تعذّر تحميل الألعاب المحفوظة!';

  readonly singlePlayList_nothingFound = 'لم يتم العثور على ألعاب محفوظة!';

  readonly singlePlayList_sortBy = 'ترتيب الألعاب الفردية حسب';

  readonly singlePlayList_sortByCreatedAtDesc = 'وقت بدء اللعبة؛ الأقدم أولًا';

  readonly singlePlayList_sortByCreatedAtTitle = 'بداية اللعبة';

  readonly singlePlayList_sortByRecentlyPlayedDesc = 'تظهر آخر لعبة فردية لُعبت في الأعلى';

  readonly singlePlayList_sortByRecentlyPlayedTitle = 'لُعبت مؤخرًا';

  readonly singlePlayList_title = 'ألعابك الفردية';

  readonly achievements_all = 'الكل';

  readonly achievements_high = 'الأعلى';

  readonly achievements_lost = 'خسارة';

  readonly achievements_multi = 'جماعي';

  readonly achievements_overall = 'الإجمالي';

  readonly achievements_single = 'فردي';

  readonly achievements_totalCount = 'العدد الكلي';

  readonly achievements_totalScore = 'مجموع النقاط';

  readonly achievements_won = 'فوز';

  readonly accept = 'قبول';

  /**
   * Means "in the role of" and is only complete with a role name after it. `as` is a contextual
   * keyword in TypeScript, so it is allowed as a member name.
   */
  readonly as = 'بدور';

  readonly close = 'إغلاق';

  readonly decline = 'رفض';

  readonly done = 'تم';

  hello(name: string): string {
    return `مرحبًا ${name}!`;
  }

  readonly levelState = 'المستوى';

  readonly no = 'لا';

  readonly replyLater = 'الرد لاحقًا';

  readonly reset = 'إعادة تعيين';

  readonly settings = 'الإعدادات';

  readonly today = 'اليوم';

  readonly unknown = 'غير معروف';

  readonly yes = 'نعم';

  readonly yesterday = 'أمس';

  messaging_acceptInvitation(yourRole: string, myRole: string): string {
    return `أقبل دعوتك. سألعب بدور ${myRole}، وستلعب أنت بدور ${yourRole}.`;
  }

  /**
   * For an invited reader who gets Chaos and therefore starts. `dimension` appears twice, so 7
   * reads "7 × 7". `playMode` is inserted unchanged, so it should be a displayable label such as
   * playMode_classic, not an internal key.
   */
  messaging_invitationMessage_Invitee(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string {
    return `دعاك ${String(inviter)} إلى مباراة بحجم ${dimension} × ${dimension} وفق ${playMode}. ستلعب بدور Chaos، لذا ستبدأ أنت.`;
  }

  messaging_invitationMessage_InviteeChooses(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string {
    return `دعاك ${String(inviter)} إلى مباراة بحجم ${dimension} × ${dimension} وفق ${playMode}. يمكنك اختيار الدور الذي تريد أن تلعبه.`;
  }

  /**
   * The counterpart for an invited reader who gets Order, so the inviter opens the match. It still
   * addresses the invited person, despite the name of the method.
   */
  messaging_invitationMessage_Invitor(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string {
    return `دعاك ${String(inviter)} إلى مباراة بحجم ${dimension} × ${dimension} وفق ${playMode}. ستلعب بدور Order، لذا سيبدأ خصمك.`;
  }

  /**
   * Speaks as the inviter in the first person, unlike the invitation texts above, which tell the
   * invited player about the inviter. It asks the recipient to tap the link, but the returned
   * string contains none.
   */
  messaging_inviteMessage(dimension: number, name: unknown): string {
    return `أنا (${String(name)}) أودّ دعوتك إلى مباراة Quelm (${dimension}×${dimension}). اضغط على الرابط للرد على دعوتي في التطبيق (يلزم تطبيق Quelm).`;
  }

  /**
   * The size is accepted but left out of the text; the underscore marks the parameter as
   * deliberately unused. Every call returns the same sentence.
   */
  messaging_inviteMessageWithoutName(_dimension: number): string {
    return `أودّ دعوتك إلى مباراة Quelm. اضغط على الرابط للرد على دعوتي في التطبيق (يلزم تطبيق Quelm).`;
  }

  messaging_matchAccepted(matchId: string): string {
    return `تم قبول المباراة ${matchId} :)`;
  }

  messaging_matchDeclined(matchId: string): string {
    return `تم رفض المباراة ${matchId} :(`;
  }

  messaging_nextMove(role: string, round: number): string {
    return `هذه نقلتي في الجولة ${round} بدور ${role}.`;
  }

  readonly messaging_opponentNeedsToReact = 'يجب أن يرد خصمك على رسالتك الأخيرة أولًا.';

  messaging_opponentResigned(opponent: unknown, matchId: string): string {
    return `استسلم خصمك ${String(opponent)} في المباراة ${matchId}، لقد فزت!`;
  }

  readonly messaging_rejectInvitation = 'آسف، عليّ أن أرفض دعوتك. ربما في وقت آخر.';

  readonly messaging_rememberDecision = 'تذكّر قراري لهذه المباراة.';

  messaging_resign(round: number): string {
    return `أوف، هذا صعب جدًا! أستسلم في الجولة ${round}.`;
  }

  readonly messaging_scanQrCodeFromOpponent = 'دع خصمك يمسح رمز QR هذا.';

  messaging_scanQrCodeFromOpponentWithName(opponent: unknown): string {
    return `دع خصمك ${String(opponent)} يمسح رمز QR هذا.`;
  }

  readonly messaging_sendYourMove = 'أرسل طلبك أو نقلتك إلى خصمك.';

  readonly messaging_sendYourMoveAsMessage = 'كرسالة';

  messaging_sendYourMoveAsMessageInLanguage(language: string): string {
    return `اللغة المستخدمة: ${language}`;
  }

  readonly messaging_sendYourMoveAsQrCode = 'كرمز QR';

  readonly messaging_shareAgain = 'إعادة إرسال الرسالة';

  readonly messaging_signMessages = 'وقّع رسائلي لهذه المباراة.';

  error_alreadyReactedToInvite(matchId: string): string {
    return `لقد رددت على هذه الدعوة بالفعل. انظر ${matchId}.`;
  }

  readonly error_cameraPermissionNeeded = 'يلزم إذن الكاميرا لمسح رموز QR!';

  readonly error_cannotExtractUrl = 'تعذّر استخراج رابط تطبيق Quelm من النص المشارَك';

  readonly error_cannotParseUrl = 'تعذّر تحليل رابط تطبيق Quelm هذا';

  readonly error_cannotReactToOwnInvitation = 'أنت من أرسل هذه الدعوة، لذا لا يمكنك الرد عليها!';

  readonly error_chaosAlreadyPlaced = 'لقد وضعت قطعة بالفعل.';

  readonly error_chaosHasToPlace = 'يجب على Chaos وضع قطعة قبل المتابعة!';

  /**
   * Promises that Latin letters, digits, spaces and hyphens are the accepted characters. It must
   * match the check that triggers it; a name in Arabic script falls outside this rule.
   */
  readonly error_illegalCharsForUserName =
    'يجب أن يتكون اسمك من أحرف لاتينية وأرقام ومسافات وشرطات فقط!';

  readonly error_linkAlreadyProcessed = 'تمت معالجة هذا الرابط من قبل.';

  readonly error_linkIntendedForOpponent = 'هذا الرابط موجّه إلى خصمك، وليس إليك!';

  readonly error_linkIsNotTheLatest = 'هذا الرابط ليس أحدث رابط في المباراة.';

  error_matchAlreadyFinished(matchId: string): string {
    return `انتهت المباراة ${matchId} بالفعل.`;
  }

  /**
   * Covers two cases in one sentence, a match that was not found and one already deleted, so the
   * caller needn't tell them apart.
   */
  error_matchMotFound(matchId: string): string {
    return `لم يتم العثور على المباراة ${matchId} أو تم حذفها بالفعل.`;
  }

  readonly error_noMoreStock = 'لا توجد قطع متبقية.';

  readonly error_nothingToResume = 'لا توجد لعبة فردية جارية يمكن متابعتها.';

  readonly error_onlyRemoveRecentlyPlacedChip = 'يمكنك إزالة آخر قطعة وضعتها فقط!';

  readonly error_orderHasToSelectAChip = 'يُرجى أولًا اختيار القطعة التي تريد تحريكها.';

  /**
   * Describes the whole movement rule: a straight line, horizontal or vertical, through empty
   * cells only. The next text covers the narrower case in which the target cell itself is
   * occupied.
   */
  readonly error_orderMoveInvalid = 'لا يمكن تحريك القطعة إلا أفقيًا أو عموديًا عبر الخانات الفارغة.';

  readonly error_orderMoveOnOccupied = 'لا يمكنك تحريك القطعة المختارة إلى خانة مشغولة.';

  readonly action_pasteMessage = 'لصق الرسالة';

  readonly action_pasteMessageError = 'تعذّر استخراج رابط التطبيق من هذه الرسالة!';

  readonly action_pasteMessageHere = 'الصق رسالة خصمك هنا. سيتم استخراج رابط التطبيق تلقائيًا.';

  readonly action_scanMessage = 'مسح رمز QR';

  readonly action_scanMessageError = 'تعذّرت قراءة رمز QR هذا!';

  readonly action_scanOrPasteMessage =
    'امسح رمز QR الخاص بخصمك. إذا أرسل إليك رسالة تحتوي على رابط التطبيق ولم يفتح الرابط هذا التطبيق، يمكنك لصقها هنا.';

  /**
   * Despite the Key suffix, these members hold the finished notification text, not an identifier
   * to look up.
   */
  readonly gameNotification_inviteOpponentKey =
    'هل سئمت اللعب وحدك؟ ادعُ صديقًا إلى مباراة متعددة اللاعبين!';

  readonly gameNotification_opponentsWaitingKey = 'خصم واحد أو أكثر بانتظارك، لا تجعلهم ينتظرون!';

  readonly gameNotification_rateTheAppKey = 'هل أعجبك التطبيق؟ يُرجى تقييمه أو منحه نجمة!';

  readonly gameNotification_showRuleKey = 'أنا جديد، أخبرني بقواعد اللعبة من فضلك!';

  readonly gameNotification_stepUpLevelKey = 'لقد ارتقيت مستوى واحدًا! تهانينا!';

  /**
   * Pages are split into parts that read as one sentence, with dots at the seam. The spaces around
   * the dots are part of the strings, so keep them when editing. This page also gives the Arabic
   * words for Chaos and Order beside the Latin names that the rest of the texts use.
   */
  readonly intro_page1Part1 = 'لاعب يصنع الفوضى (Chaos) ... ';

  readonly intro_page1Part2 = ' ...  والآخر يتصدّى له بصفته النظام (Order).';

  readonly intro_page1Title = 'الصراع الأبدي بين الفوضى (Chaos) والنظام (Order)';

  readonly intro_page2Part1 =
    'يسحب Chaos القطع من المخزون عشوائيًا ويضعها بأكثر الطرق فوضوية ممكنة.';

  readonly intro_page2Title = 'دور Chaos';

  readonly intro_page3Part1 =
    'يحاول Order ترتيب القطع التي وضعها Chaos في تسلسلات متناظرة أفقيًا أو عموديًا، تُعرف بالمتناظرات.';

  readonly intro_page3Title = ROLE_OF_ORDER;

  readonly intro_page4Part1 =
    'يمكن لـ Order تحريك أي قطعة موضوعة أفقيًا أو عموديًا عبر الخانات الفارغة. ويمكن لـ Order أيضًا تخطي دوره الحالي.';

  readonly intro_page4Title = ROLE_OF_ORDER;

  readonly intro_page5Part1 = 'يحصل Chaos على نقاط عن كل قطعة خارج أي متناظرة  ...';

  /**
   * Finishes the sentence begun in Part1 with a fixed example: 20 points per chip and 40 in total
   * means two chips lie outside any palindrome. The numbers are plain text, so they won't follow a
   * change in scoring or in the example shown.
   */
  readonly intro_page5Part2 = ' ...  وهي 20 نقطة لكل قطعة في هذا المثال، أي ما مجموعه 40.';

  readonly intro_page5Title = END_OF_GAME;

  readonly intro_page6Part1 = 'يحصل Order على نقاط عن كل قطعة تكون جزءًا من متناظرة...';

  /**
   * The 6 points come from counting chips per palindrome: green-green gives 2 and
   * red-green-green-red gives 4. The two green chips count in both, which is why four chips score
   * 6. Change the colours and the total only together.
   */
  readonly intro_page6Part2 =
    '... ما يمنحه 6 نقاط، لأن هناك متناظرتين (أخضر-أخضر وأحمر-أخضر-أخضر-أحمر).';

  readonly intro_page6Title = END_OF_GAME;

  readonly intro_page7Part1 = 'تنتهي اللعبة عندما توضع جميع القطع ...';

  readonly intro_page7Part2 = '... ويفوز اللاعب صاحب أكبر عدد من النقاط.';

  readonly intro_page7Title = END_OF_GAME;
}

/*
 * Supplies the Ukrainian wording for the game's headers, menus, dialogs, settings, errors and
 * opponent messages. Fixed texts are readonly fields set when an instance is created, while texts
 * that need run-time values are methods that build a new string from their arguments. No method
 * reads instance state or calls another, so there is no call order to respect. A few returned
 * texts still hold a token in braces, {chip} or {homepage}, that the consumer has to replace.
 * Member names must match AppLocalizations letter for letter, because the implements clause makes
 * a missing or differently typed member a compile error.
 */
import type { AppLocalizations } from './app_localizations';

/** The Ukrainian texts. */
export class AppLocalizationsUk implements AppLocalizations {
  /**
   * The number stands after a colon, so the sentence needs no plural form. Ukrainian would
   * otherwise want a different noun ending for 1, 2 and 5 points. With 20 the result ends in
   * "фішки: 20".
   */
  gameHeader_chaosChipCount(points: number): string {
    return `Вартість невпорядкованої фішки: ${points}`;
  }

  readonly gameHeader_chip = 'Фішка';

  readonly gameHeader_currentPlayer = 'Поточний гравець';

  readonly gameHeader_drawnChip = 'Витягнута фішка';

  readonly gameHeader_recentlyPlacedChip = 'Остання поставлена фішка';

  readonly gameHeader_rolesSwapped = 'Ролі помінялися';

  gameHeader_round(round: number): string {
    return `Раунд ${round}`;
  }

  /**
   * Values are inserted as given, with no range check: 3 and 49 give "Раунд 3 з 49", and a round
   * above the total would be printed just the same.
   */
  gameHeader_roundOf(round: number, totalRounds: number): string {
    return `Раунд ${round} з ${totalRounds}`;
  }

  readonly gameHeader_waitingPlayer = 'Гравець в очікуванні';

  /**
   * The sentence fixes the new roles: the remote opponent takes Chaos in the second game. It is
   * therefore only true when the local player had Chaos in the first one.
   */
  readonly gameState_firstGameFinishedOfTwo =
    'Першу партію завершено, ролі міняються: тепер віддалений суперник грає за Chaos!';

  readonly gameState_firstGameState = 'Результат першої партії';

  readonly gameState_gameOver = 'Кінець гри';

  /**
   * Uses the present tense because a Ukrainian past tense verb would have to agree with the
   * player's gender. The name opens its clause in the basic form, so it can be inserted unchanged.
   */
  gameState_gameOverLooser(player: string): string {
    return `Гру завершено! ${player} програє цю партію!`;
  }

  readonly gameState_gameOverOpponentResigned = 'Гру завершено! Ви перемогли, бо суперник здався!';

  /**
   * Counterpart of gameState_gameOverLooser, with the same present tense wording so that it fits a
   * name of either gender.
   */
  gameState_gameOverWinner(player: string): string {
    return `Гру завершено! ${player} перемагає в цій партії!`;
  }

  readonly gameState_gameOverYouResigned = 'Гру завершено! Ви програли, бо здалися!';

  readonly gameState_gamePaused = 'Гру призупинено';

  readonly gameState_gameStarted = 'Гру розпочато';

  /**
   * The player follows a colon rather than the noun "ходу", which would demand the genitive. That
   * keeps an arbitrary name grammatical without inflecting it.
   */
  gameState_waitingForPlayerToMove(player: string): string {
    return `Очікування ходу: ${player} ...`;
  }

  /**
   * Only the player is interpolated here. {chip} has no dollar sign, so the template literal
   * leaves it in the result as plain text, and the consumer must swap it for the chip. Writing it
   * with a dollar sign would refer to a variable that does not exist and fail to compile.
   */
  gameState_waitingForPlayerToPlace(player: string): string {
    return `Очікування, поки ${player} поставить {chip} ...`;
  }

  /**
   * The brackets let the opponent's name stay uninflected while "суперника" carries the genitive.
   */
  gameState_waitingForRemoteOpponent(opponent: string): string {
    return `Очікування ходу віддаленого суперника (${opponent}) ...`;
  }

  readonly gameTitle_againstComputer = 'Одиночна гра';

  readonly gameTitle_alternate = 'Гра за обидві ролі';

  readonly gameTitle_automatic = 'Автоматична гра';

  /**
   * Because opponent is typed unknown, String() turns it into text explicitly. An object without
   * its own toString would appear as "[object Object]", and undefined as the word "undefined", so
   * pass something with a readable text form. The match ID comes first in the output although it
   * is the second argument.
   */
  gameTitle_playAgainstOpponent(opponent: unknown, matchId: string): string {
    return `${matchId} проти ${String(opponent)}`;
  }

  /**
   * Takes no arguments yet is a method, so callers need the parentheses. The result contains
   * {chip} verbatim, to be filled in after the call.
   */
  hint_chaosToPlace(): string {
    return 'Тепер хід Chaos: поставте {chip} !';
  }

  /**
   * Names both options Order has in a turn, moving a chip or passing. The passing half corresponds
   * to submitButton_skipMove and the question in dialog_skipMove.
   */
  readonly hint_orderToMove = 'Тепер хід Order: пересуньте фішку або пропустіть хід!';

  readonly hint_swapRoles = 'Першу партію матчу завершено, час помінятися ролями!';

  /**
   * The argument order differs from the word order: the player is last in the call but first in
   * the sentence. Calling it with A1, B1 and Order gives "Order пересуває {chip} з A1 на B1". All
   * three are strings, so the compiler will not notice swapped arguments.
   */
  move_movedChip(from: string, to: string, player: string): string {
    return `${player} пересуває {chip} з ${from} на ${to}`;
  }

  /**
   * As in move_movedChip, the position is passed before the player but printed after it, and
   * {chip} survives into the result.
   */
  move_placedChip(where: string, player: string): string {
    return `${player} ставить {chip} на ${where}`;
  }

  move_skipped(player: string): string {
    return `${player} пропускає хід`;
  }

  readonly submitButton_rematch = 'Запропонувати реванш';

  readonly submitButton_restart = 'Почати заново';

  readonly submitButton_shareAgain = 'Надіслати ще раз';

  readonly submitButton_skipMove = 'Пропустити хід';

  readonly submitButton_submitMove = 'Зробити хід';

  readonly submitButton_swapRoles = 'Помінятися ролями й продовжити';

  /**
   * Double quotes are used here and in other texts with an apostrophe, since the plain apostrophe
   * in "Комп'ютер" would end a single-quoted literal.
   */
  readonly player_localAi = "Комп'ютер";

  readonly player_localUser = 'Ви';

  readonly player_remoteUser = 'Суперник';

  /**
   * The play mode names are in the basic form. The invitation texts put a mode name between « and
   * » after "у режимі", where a quoted title may stay uninflected.
   */
  readonly playMode_classic = 'Класичний стиль';

  readonly playMode_quelm = 'Стиль Quelm';

  readonly playState_closed = 'Матч завершено';

  /**
   * Addresses the player who opens the second game. The text with the suffix WaitForOpponent
   * covers the other side, so mixing up the two would leave both players waiting or both expecting
   * to start.
   */
  readonly playState_firstGameFinished_ReadyToSwap =
    'Першу партію завершено: ваша черга починати другу!';

  readonly playState_firstGameFinished_WaitForOpponent =
    'Першу партію завершено: зачекайте на перший хід суперника в другій партії';

  readonly playState_initialised = 'Нова гра';

  readonly playState_invitationAccepted_ReadyToMove = 'Запрошення прийнято, зробіть перший хід';

  readonly playState_invitationAccepted_WaitForOpponent =
    'Запрошення прийнято, зачекайте на перший хід суперника';

  readonly playState_invitationPending = 'Запрошення чекає на відповідь';

  readonly playState_invitationRejected = 'Запрошення відхилено';

  readonly playState_invitationRejectedByOpponent = 'Суперник відхилив ваше запрошення';

  readonly playState_invitationRejectedByYou = 'Ви відхилили запрошення';

  readonly playState_lost = 'Матч програно';

  readonly playState_opponentResigned = 'Суперник здався, ви перемогли';

  readonly playState_readyToMove = 'Ваш хід!';

  readonly playState_remoteOpponentAccepted_ReadyToMove =
    'Суперник прийняв запрошення, зробіть перший хід';

  readonly playState_remoteOpponentInvited = 'Запрошення надіслано';

  readonly playState_resigned = 'Ви здалися :(';

  readonly playState_waitForOpponent = 'Очікування ходу суперника';

  readonly playState_won = 'Матч виграно';

  readonly matchMenu_finishedAt = 'Завершення матчу';

  readonly matchMenu_gameInMatch = 'Партія в матчі';

  readonly matchMenu_gameInMatchFirst = 'Перша партія';

  readonly matchMenu_gameInMatchSecond = 'Друга партія';

  readonly matchMenu_gameMode = 'Режим';

  readonly matchMenu_gameOpener = 'Починає';

  readonly matchMenu_gameSize = 'Розмір поля';

  readonly matchMenu_lastActivity = 'Остання активність';

  readonly matchMenu_matchInfo = 'Про матч';

  /**
   * A rate per chip, not a total: it labels the points counted for a single chip that belongs to
   * no palindrome.
   */
  readonly matchMenu_pointsPerUnorderedChip = 'Очки за невпорядковану фішку';

  readonly matchMenu_redoLastMessage = 'Відновити стан матчу ...';

  /**
   * This warning has to name both losses, the player's own unsent move and the opponent's last
   * move, and say that the latter must be applied again. Keep all of these when rewording, as the
   * question at the end asks for consent to them.
   */
  readonly matchMenu_redoLastMessageConfirmation =
    'Якщо щось пішло не так і продовжити матч як слід не вдається, тут можна відновити поточний стан. Тоді ваш поточний, ще не надісланий хід і останній хід суперника буде скасовано, тож його доведеться застосувати знову. Відновити стан зараз?';

  readonly matchMenu_showFirstGame = 'Результат першої партії';

  readonly matchMenu_showReadingOptions = 'Прочитати повідомлення суперника ...';

  readonly matchMenu_showSendOptions = 'Надіслати супернику ...';

  readonly matchMenu_startedAt = 'Початок матчу';

  readonly matchMenu_status = 'Стан матчу';

  readonly color_black = 'Чорний';

  readonly color_blue = 'Синій';

  readonly color_brown = 'Коричневий';

  readonly color_cyan = 'Блакитний';

  readonly color_green = 'Зелений';

  readonly color_grey = 'Сірий';

  readonly color_indigo = 'Індиго';

  readonly color_moss = 'Моховий';

  readonly color_olive = 'Оливковий';

  readonly color_pink = 'Рожевий';

  readonly color_purple = 'Фіолетовий';

  readonly color_red = 'Червоний';

  readonly color_teal = 'Бірюзовий';

  readonly color_yellow = 'Жовтий';

  readonly experienceLevel_beginner = 'Beginner';

  readonly experienceLevel_expert = 'Expert';

  readonly experienceLevel_intermediate = 'Advanced';

  readonly caution = 'Увага!';

  /**
   * Means "in stock" rather than the direction left. It starts in lower case, so it reads as the
   * tail of a phrase and not as a heading.
   */
  readonly left = 'у запасі';

  readonly looser = 'Переможений';

  readonly winner = 'Переможець';

  readonly startMenu_achievements = 'Досягнення';

  readonly startMenu_continueMatch = 'Продовжити матч';

  readonly startMenu_howToPlay = 'Як грати';

  readonly startMenu_more = 'Більше';

  readonly startMenu_multiPlay = 'Мультиплеєр';

  readonly startMenu_newGame = 'Нова гра';

  readonly startMenu_newMatch = 'Новий матч';

  readonly startMenu_resumeGame = 'Продовжити';

  readonly startMenu_scanCode = 'Сканувати код';

  readonly startMenu_sendInvite = 'Запросити';

  readonly startMenu_singlePlay = 'Одиночна гра';

  readonly dialog_aboutDesc1 = 'Клон гри Dravel';

  /**
   * {homepage} is ordinary text in a single-quoted string, so the method returns it untouched and
   * the consumer must put the address or link in its place.
   */
  dialog_aboutDesc2(): string {
    return 'Завітайте на {homepage}, щоб переглянути код, повідомити про помилки й поставити зірочку!';
  }

  dialog_aboutDesc3(): string {
    return 'Додаткову допомогу можна знайти тут: {homepage}';
  }

  readonly dialog_askAgain = 'Запитати знову';

  /**
   * Points to the match that already exists for the rematch, so matchId should be that match's ID
   * and not the finished one's.
   */
  dialog_askForRematchAgain(matchId: string): string {
    return `Ви вже пропонували реванш, див. ${matchId}.`;
  }

  dialog_deleteFinalMatch(matchId: string): string {
    return `Ви справді хочете видалити матч ${matchId}? Цю дію не можна скасувати!`;
  }

  /**
   * Differs from dialog_deleteFinalMatch in its consequence: an ongoing match can no longer be
   * continued, whereas the text for a finished match only says that deletion is irreversible.
   */
  dialog_deleteOngoingMatch(matchId: string): string {
    return `Ви справді хочете видалити матч ${matchId}? Після видалення продовжити його вже не вдасться!`;
  }

  readonly dialog_deleteSinglePlay =
    'Ви справді хочете видалити цю одиночну гру? Після видалення продовжити її вже не вдасться!';

  readonly dialog_discordGroup =
    'Знайдіть наступного суперника будь-де у світі! Приєднуйтеся до нашої групи в Discord, шукайте суперників або діліться своїм запрошенням.';

  /**
   * Promises a head start to anyone below expert. dialog_experienceLevel_expert matches this by
   * announcing no concessions, so the texts should change together.
   */
  readonly dialog_experienceLevel =
    "Наскільки добре ви знаєте цю гру? Поки ви не експерт, комп'ютер даватиме вам фору.";

  readonly dialog_experienceLevel_beginner = 'Ця гра для мене зовсім нова.';

  readonly dialog_experienceLevel_expert = 'Я експерт у Quelm — жодних поблажок!';

  readonly dialog_experienceLevel_intermediate = 'Гра мені знайома, за плечима вже кілька партій.';

  readonly dialog_goToMatch = 'Перейти до матчу';

  /**
   * The number in each of these names is the edge length of the board: 11 stands for 11 x 11. The
   * descriptions rank the sizes against one another, so adding a size above 13 would make the
   * "largest" claim of dialog_groundSize13 untrue.
   */
  readonly dialog_groundSize11 = 'Для профі, довга гра';

  readonly dialog_groundSize13 = 'Найбільший розмір! Надскладно!';

  readonly dialog_groundSize5 = 'Для новачків, займе кілька хвилин';

  readonly dialog_groundSize7 = 'Оригінальний розмір Dravel';

  /**
   * Mentions 7 x 7 literally, which ties it to dialog_groundSize7, the size described there as the
   * original one.
   */
  readonly dialog_groundSize9 = 'Збільшений розмір, якщо 7 x 7 замало';

  readonly dialog_initGame = 'Підготовка нової гри ...';

  readonly dialog_loadingGame = 'Завантаження гри ...';

  dialog_matchCreated(matchId: string): string {
    return `Створено новий матч ${matchId}.`;
  }

  readonly dialog_resetAchievements = 'Ви справді хочете обнулити всі досягнення?';

  readonly dialog_restartGame = 'Почати цю гру заново? Поточний стан буде втрачено.';

  readonly dialog_roleBoth = 'Chaos і Order';

  readonly dialog_roleInviteeDecides = 'Вирішує суперник';

  readonly dialog_roleNone = 'Без ролі';

  readonly dialog_skipMove = 'Ви справді хочете пропустити хід?';

  readonly dialog_undoCompleted = 'Скасування виконано';

  /**
   * The noun "гравця" takes the genitive, leaving the inserted player name in its basic form.
   */
  dialog_undoLastMove(player: string): string {
    return `Скасувати останній хід гравця ${player}?`;
  }

  /**
   * The arguments are in chronological order, but the sentence starts with the later move. With A
   * as previousPlayer and B as lastPlayer it asks about undoing B's move and then adds that A's
   * earlier move goes too. Reversing the arguments would still compile and name the wrong players.
   */
  dialog_undoLastTwoMoves(previousPlayer: string, lastPlayer: string): string {
    return `Скасувати останній хід гравця ${lastPlayer}? Тоді буде скасовано й попередній хід гравця ${previousPlayer}.`;
  }

  readonly dialog_wantToResign = 'Хочете здатися? Тоді ви програєте цю гру.';

  readonly dialog_whatKindOfMatch = 'Який матч ви хочете зіграти?';

  /**
   * Sums up the classic rules: only Order scores, so a fair result needs two games with swapped
   * roles. The texts about swapping roles and about a first and second game belong to this style.
   */
  readonly dialog_whatKindOfMatchClassicStyle =
    'Очки може набирати лише Order. Матч складається з двох партій. Після першої партії гравці міняються ролями. Перемагає той, хто набрав більше очок.';

  /**
   * Here both roles score, which is why a single game decides the match and no swap is announced.
   */
  readonly dialog_whatKindOfMatchQuelmStyle =
    'Очки набирають і Order, і Chaos. Перемагає той, хто набрав більше очок. Матч закінчується після однієї партії.';

  readonly dialog_whatRole = 'Яку роль ви хочете вибрати?';

  readonly dialog_whatRoleBoth =
    'Ви граєте за обидві ролі, наприклад разом із другом на одному пристрої.';

  /**
   * In the dialog_whatRole texts the player with Chaos always opens. This one gives Chaos to the
   * user, so it says the user starts, while dialog_whatRoleOrder says the computer does.
   */
  readonly dialog_whatRoleChaos = "Комп'ютер грає за Order, але починаєте ви.";

  /**
   * The ForMultiPlay variants name a human opponent instead of the computer and speak of a match
   * rather than a game. The rule about who starts is the same.
   */
  readonly dialog_whatRoleChaosForMultiPlay = 'Суперник грає за Order, але матч починаєте ви.';

  readonly dialog_whatRoleInviteeDecides =
    'Суперник сам вирішить, грати йому за Order чи за Chaos, а отже, і хто почне гру.';

  readonly dialog_whatRoleNone = "Комп'ютер грає сам із собою, а ви просто спостерігаєте.";

  readonly dialog_whatRoleOrder = "Комп'ютер грає за Chaos і починає гру.";

  readonly dialog_whatRoleOrderForMultiPlay = 'Суперник грає за Chaos і починає матч.';

  readonly dialog_whichGroundSize = 'На полі якого розміру ви хочете грати?';

  /**
   * Choosing the starter also chooses the roles: dialog_whoToStartMe gives the user Chaos, and
   * dialog_whoToStartTheOther leaves the user with Order.
   */
  readonly dialog_whoToStart = 'Хто починає? Той, хто починає, грає за Chaos.';

  readonly dialog_whoToStartMe = 'Я';

  readonly dialog_whoToStartTheOther = 'Мій суперник';

  readonly dialog_yourName = "Як вас звати? Це ім'я побачить ваш суперник. Виберіть коротке ім'я.";

  readonly settings_animateMoves = 'Анімація ходів';

  readonly settings_animateMovesDescription = 'Анімувати пересування та розміщення фішок.';

  readonly settings_backupAll = 'Зберегти все в один файл';

  /**
   * Lists what the backup covers: the profile, current and finished matches, and achievements. If
   * the contents of the backup change, this list has to follow.
   */
  readonly settings_backupAllDescription =
    'Ваш ігровий профіль, усі поточні й завершені матчі та всі досягнення буде збережено у файл резервної копії.';

  readonly settings_backupAndRestore = 'Резервне копіювання та відновлення';

  /**
   * The current name sits between « and », which sets it off from the label and spares it an
   * inflected ending. An empty name would leave an empty pair of quotes; settings_setYourName is
   * worded for the case without a name.
   */
  settings_changeYourName(name: string): string {
    return `Змінити ім'я «${name}»`;
  }

  readonly settings_gameSettings = 'Налаштування гри';

  readonly settings_multiplayerSettings = 'Налаштування мультиплеєра';

  readonly settings_restoreFromFile = 'Відновити з резервної копії';

  readonly settings_restoreFromFileConfirmation =
    'Відновлення з файлу перезапише всі поточні дані! Продовжити?';

  readonly settings_restoreFromFileDescription =
    'Наприклад, після перевстановлення застосунку можна імпортувати створену раніше резервну копію.';

  readonly settings_setOrChangeYourNameDescription =
    "Ваше ім'я показуватиметься суперникам у повідомленнях.";

  readonly settings_setYourName = "Вказати своє ім'я";

  readonly settings_sharePublicKey = 'Поділитися відкритим ключем';

  readonly settings_sharePublicKeyChooseFormat = 'Виберіть формат відкритого ключа:';

  readonly settings_sharePublicKeyChooseFormat_JWK = 'У форматі JWK';

  readonly settings_sharePublicKeyChooseFormat_PEM = 'У форматі PEM';

  readonly settings_sharePublicKeyDescription =
    'Якщо ви підписуєте повідомлення, вас можуть попросити поділитися відкритим ключем.';

  readonly settings_showCoordinates = 'Показувати координати';

  readonly settings_showCoordinatesDescription =
    'Показувати координати на осях X і Y ігрового поля.';

  readonly settings_showHints = 'Показувати підказки';

  readonly settings_showHintsDescription = 'Показувати підказки про те, що робити далі.';

  readonly settings_showLanguageSelectorForMessages = 'Повідомлення різними мовами';

  readonly settings_showLanguageSelectorForMessagesDescription =
    "Якщо ваші суперники розмовляють іншою мовою, увімкніть цей параметр, щоб біля кнопки надсилання повідомлення з'явився вибір мови.";

  readonly settings_showMoveErrors = 'Показувати помилки ходів';

  readonly settings_showMoveErrorsDescription =
    'Повідомляти про помилку, якщо фішку пересунуто або поставлено неправильно.';

  readonly settings_showPointsForOrder = 'Показувати очки Order';

  readonly settings_showPointsForOrderDescription =
    'Показувати, скільки очок за кожну фішку вже набрав Order.';

  readonly settings_signMessages = 'Підписувати повідомлення';

  readonly settings_signMessagesDescription =
    'Повідомлення, які ви надсилаєте в мережевих іграх, підписуються криптографічно.';

  /**
   * Belongs to settings_signMessages_Always. The suffixes Always, Never and OnDemand pair a short
   * label with its explanation, so a new signing option needs both.
   */
  readonly settings_signMessagesDescription_Always =
    'Повідомлення підписуватимуться автоматично, без запиту.';

  readonly settings_signMessagesDescription_Never = 'Повідомлення НЕ підписуватимуться.';

  readonly settings_signMessagesDescription_OnDemand =
    'Повідомлення підписуватимуться лише за потреби, із запитанням перед кожним надсиланням.';

  /**
   * Speaks of the private key, which signs, while the settings_sharePublicKey texts concern the
   * public key, which is the one handed to others. Translations must not blur the two.
   */
  readonly settings_signMessagesExplanation =
    'Підписуйте повідомлення своїм закритим ключем, якщо хочете бути певні, що їх ніхто не підробив, і довести, що вони справді від вас. Це може бути важливо, якщо ви публікуєте свої ходи.';

  readonly settings_signMessages_Always = 'Завжди';

  readonly settings_signMessages_Never = 'Ніколи';

  readonly settings_signMessages_OnDemand = 'На запит';

  readonly matchList_errorDuringLoading = 'Не вдалося завантажити збережені матчі!';

  readonly matchList_nothingFound = 'Немає збережених матчів!';

  readonly matchList_nothingToShare = 'Спершу дайте відповідь на останнє повідомлення!';

  readonly matchList_sortBy = 'Сортувати матчі';

  /**
   * Desc stands for the description shown with the matching Title, not for a descending order.
   */
  readonly matchList_sortByCurrentStatusDesc = 'Сортування й групування за поточним станом';

  readonly matchList_sortByCurrentStatusTitle = 'Стан матчу';

  readonly matchList_sortByMatchIdDesc =
    'За ID матчу в абетковому порядку, щоб швидше знайти потрібний';

  readonly matchList_sortByMatchIdTitle = 'ID матчу';

  readonly matchList_sortByOpponentDesc = 'За абеткою з групуванням за суперниками';

  readonly matchList_sortByOpponentTitle = 'Суперник';

  readonly matchList_sortByRecentlyPlayedDesc = 'Останній зіграний матч угорі';

  readonly matchList_sortByRecentlyPlayedTitle = 'Нещодавно зіграні';

  readonly matchList_title = 'Ваші матчі';

  readonly matchListGroup_actionNeeded = 'Потрібна дія';

  readonly matchListGroup_lostMatches = 'Програні матчі';

  readonly matchListGroup_rejectedMatches = 'Відхилені запрошення';

  readonly matchListGroup_waitForOpponent = 'Очікування суперника';

  readonly matchListGroup_wonMatches = 'Виграні матчі';

  readonly singlePlayList_errorDuringLoading = 'Не вдалося завантажити збережені ігри!';

  readonly singlePlayList_nothingFound = 'Збережених ігор не знайдено!';

  readonly singlePlayList_sortBy = 'Сортувати одиночні ігри';

  /**
   * Shows that Desc says nothing about direction: the text promises the oldest games first, which
   * is ascending by start time.
   */
  readonly singlePlayList_sortByCreatedAtDesc = 'За часом початку гри, спершу найстаріші';

  readonly singlePlayList_sortByCreatedAtTitle = 'Час початку';

  readonly singlePlayList_sortByRecentlyPlayedDesc = 'Остання зіграна одиночна гра вгорі';

  readonly singlePlayList_sortByRecentlyPlayedTitle = 'Нещодавно зіграні';

  readonly singlePlayList_title = 'Ваші одиночні ігри';

  readonly achievements_all = 'Усі';

  readonly achievements_high = 'Рекорд';

  readonly achievements_lost = 'Поразки';

  readonly achievements_multi = 'Мультиплеєр';

  readonly achievements_overall = 'Загалом';

  readonly achievements_single = 'Одиночна гра';

  readonly achievements_totalCount = 'Ігри';

  readonly achievements_totalScore = 'Очки';

  readonly achievements_won = 'Перемоги';

  readonly accept = 'Прийняти';

  /**
   * The preposition for playing as a role, as in "за Chaos". It works in front of the role names
   * because they are kept in Latin script and not inflected.
   */
  readonly as = 'за';

  readonly close = 'Закрити';

  readonly decline = 'Відхилити';

  readonly done = 'Готово';

  hello(name: string): string {
    return `Привіт, ${name}!`;
  }

  readonly levelState = 'Рівень';

  readonly no = 'Ні';

  readonly replyLater = 'Відповісти пізніше';

  readonly reset = 'Скинути';

  readonly settings = 'Налаштування';

  readonly today = 'Сьогодні';

  readonly unknown = 'невідомо';

  readonly yes = 'Так';

  readonly yesterday = 'Учора';

  /**
   * Written from the sender's side, so myRole is the sender's and yourRole the recipient's. The
   * sentence names myRole first although it is the second argument: Chaos then Order gives "Я граю
   * за Order, ти — за Chaos".
   */
  messaging_acceptInvitation(yourRole: string, myRole: string): string {
    return `Приймаю запрошення. Я граю за ${myRole}, ти — за ${yourRole}.`;
  }

  /**
   * Used when the recipient gets Chaos and therefore moves first. The dimension is printed twice,
   * so 7 becomes "7 x 7". The inviter may be of any type and goes through String(), which means a
   * missing value would show up as a word in the sentence.
   */
  messaging_invitationMessage_Invitee(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string {
    return `${String(inviter)} запрошує вас на матч ${dimension} x ${dimension} у режимі «${playMode}». Ви граєте за Chaos, тож починаєте.`;
  }

  /**
   * Assigns no role and does not say who starts, since that depends on the recipient's choice.
   */
  messaging_invitationMessage_InviteeChooses(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string {
    return `${String(inviter)} запрошує вас на матч ${dimension} x ${dimension} у режимі «${playMode}». Ви можете вибрати, за яку роль грати.`;
  }

  /**
   * The recipient is still the one addressed as "ви", but with Order, so the inviter holds Chaos
   * and opens. The suffix tells which side starts, not who reads the text.
   */
  messaging_invitationMessage_Invitor(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string {
    return `${String(inviter)} запрошує вас на матч ${dimension} x ${dimension} у режимі «${playMode}». Ви граєте за Order, тож починає суперник.`;
  }

  /**
   * Speaks as the inviting player and uses the informal "ти", unlike the invitationMessage texts,
   * which describe the inviter in the third person and use "ви". It refers to a link but does not
   * contain one, so the link must be added by the code that sends it.
   */
  messaging_inviteMessage(dimension: number, name: unknown): string {
    return `Я (${String(name)}) запрошую тебе на матч у Quelm (${dimension}x${dimension}). Натисни на посилання, щоб відповісти на запрошення в застосунку (потрібен застосунок Quelm).`;
  }

  /**
   * The dimension is accepted to fit the same calling pattern but does not appear in the text. The
   * leading underscore is the usual TypeScript way to mark a parameter as deliberately unused,
   * which noUnusedParameters accepts.
   */
  messaging_inviteMessageWithoutName(_dimension: number): string {
    return `Запрошую тебе на матч у Quelm. Натисни на посилання, щоб відповісти на запрошення в застосунку (потрібен застосунок Quelm).`;
  }

  messaging_matchAccepted(matchId: string): string {
    return `Матч ${matchId} прийнято :)`;
  }

  messaging_matchDeclined(matchId: string): string {
    return `Матч ${matchId} відхилено :(`;
  }

  /**
   * A first-person message about the sender's own move, so role is the sender's role. With Chaos
   * and 3 it reads "Мій хід за Chaos у раунді 3."
   */
  messaging_nextMove(role: string, round: number): string {
    return `Мій хід за ${role} у раунді ${round}.`;
  }

  readonly messaging_opponentNeedsToReact =
    'Спершу суперник має відповісти на ваше останнє повідомлення.';

  /**
   * The verb agrees with the noun "суперник" and not with the inserted name, so the sentence holds
   * whatever the opponent is called.
   */
  messaging_opponentResigned(opponent: unknown, matchId: string): string {
    return `Ваш суперник ${String(opponent)} здався в матчі ${matchId}, ви перемогли!`;
  }

  readonly messaging_rejectInvitation =
    'Вибач, зараз не можу прийняти запрошення. Може, іншим разом.';

  readonly messaging_rememberDecision = "Запам'ятати рішення для цього матчу.";

  messaging_resign(round: number): string {
    return `Ох, це надто складно! Здаюся в раунді ${round}.`;
  }

  readonly messaging_scanQrCodeFromOpponent = 'Нехай суперник відсканує цей QR-код.';

  messaging_scanQrCodeFromOpponentWithName(opponent: unknown): string {
    return `Нехай ваш суперник ${String(opponent)} відсканує цей QR-код.`;
  }

  readonly messaging_sendYourMove = 'Надішліть супернику свій запит або хід.';

  readonly messaging_sendYourMoveAsMessage = 'Повідомленням';

  /**
   * Takes the language name as ready-made text and puts it after a colon, so it needs no case
   * ending.
   */
  messaging_sendYourMoveAsMessageInLanguage(language: string): string {
    return `Мова: ${language}`;
  }

  readonly messaging_sendYourMoveAsQrCode = 'QR-кодом';

  readonly messaging_shareAgain = 'Надіслати ще раз';

  readonly messaging_signMessages = 'Підписувати мої повідомлення в цьому матчі.';

  error_alreadyReactedToInvite(matchId: string): string {
    return `Ви вже відповіли на це запрошення. Див. ${matchId}.`;
  }

  readonly error_cameraPermissionNeeded = 'Для сканування QR-кодів потрібен доступ до камери!';

  /**
   * For shared text in which no link was found at all. error_cannotParseUrl is for a link that was
   * found but could not be understood.
   */
  readonly error_cannotExtractUrl = 'Не вдалося знайти посилання Quelm у надісланому тексті';

  readonly error_cannotParseUrl = 'Не вдалося розібрати посилання Quelm';

  readonly error_cannotReactToOwnInvitation =
    'Це запрошення надіслали ви самі, відповісти на нього не можна!';

  readonly error_chaosAlreadyPlaced = 'Ви вже поставили фішку.';

  readonly error_chaosHasToPlace = 'Спершу Chaos має поставити фішку!';

  /**
   * Tells the user that only Latin letters, digits, spaces and hyphens are allowed, which rules
   * out a name in Cyrillic. The check itself is done elsewhere, so this wording must be kept in
   * step with it.
   */
  readonly error_illegalCharsForUserName =
    "Ім'я може містити лише латинські літери, цифри, пробіли та дефіси!";

  readonly error_linkAlreadyProcessed = 'Це посилання вже оброблено.';

  /**
   * One of three different reasons for turning down a link: already processed, meant for the other
   * player, or older than the latest one of the match.
   */
  readonly error_linkIntendedForOpponent = 'Це посилання призначене вашому супернику, а не вам!';

  readonly error_linkIsNotTheLatest = 'Це не останнє посилання цього матчу.';

  error_matchAlreadyFinished(matchId: string): string {
    return `Матч ${matchId} уже завершено.`;
  }

  error_matchMotFound(matchId: string): string {
    return `Матч ${matchId} не знайдено або його вже видалено.`;
  }

  readonly error_noMoreStock = 'У запасі більше немає фішок.';

  readonly error_nothingToResume = 'Немає незавершеної одиночної гри, яку можна продовжити.';

  readonly error_onlyRemoveRecentlyPlacedChip = 'Прибрати можна лише останню поставлену фішку!';

  readonly error_orderHasToSelectAChip = 'Спершу виберіть фішку, яку хочете пересунути.';

  /**
   * States the same movement rule as intro_page4Part1: straight along a row or column, through
   * empty cells only. error_orderMoveOnOccupied covers an occupied target cell.
   */
  readonly error_orderMoveInvalid =
    'Фішку можна пересувати лише по горизонталі або вертикалі через порожні клітинки.';

  readonly error_orderMoveOnOccupied = 'Не можна пересунути вибрану фішку на зайняту клітинку.';

  readonly action_pasteMessage = 'Вставити повідомлення';

  readonly action_pasteMessageError =
    'Не вдалося знайти в цьому повідомленні посилання на застосунок!';

  readonly action_pasteMessageHere =
    'Вставте сюди повідомлення суперника. Посилання на застосунок буде знайдено автоматично.';

  readonly action_scanMessage = 'Сканувати QR-код';

  readonly action_scanMessageError = 'Не вдалося прочитати цей QR-код!';

  readonly action_scanOrPasteMessage =
    'Відскануйте QR-код суперника. Якщо суперник надіслав повідомлення з посиланням, а воно не відкриває цей застосунок, вставте повідомлення сюди.';

  /**
   * Despite the suffix Key, the gameNotification fields hold the finished text to display and not
   * a lookup key.
   */
  readonly gameNotification_inviteOpponentKey =
    'Набридло грати наодинці? Запросіть друга на мережевий матч!';

  readonly gameNotification_opponentsWaitingKey =
    'На вас чекає один або кілька суперників — не змушуйте їх чекати!';

  readonly gameNotification_rateTheAppKey =
    'Подобається застосунок? Оцініть його або поставте зірочку!';

  readonly gameNotification_showRuleKey = 'Я тут уперше, розкажіть мені правила гри!';

  readonly gameNotification_stepUpLevelKey = 'Ви піднялися на рівень вище! Вітаємо!';

  /**
   * The space at the end, like the one at the start of intro_page1Part2, is part of the value. The
   * dots show that one sentence runs across both parts, so neither makes sense alone.
   */
  readonly intro_page1Part1 = 'Один гравець творить Хаос (Chaos) ... ';

  readonly intro_page1Part2 = ' ... а інший протидіє йому як Порядок (Order).';

  readonly intro_page1Title = 'Вічна боротьба Хаосу й Порядку';

  readonly intro_page2Part1 =
    'Chaos випадково витягує фішки із запасу й розставляє їх якомога хаотичніше.';

  readonly intro_page2Title = 'Роль Chaos';

  readonly intro_page3Part1 =
    'Order намагається вишикувати фішки, поставлені Хаосом, у горизонтальні чи вертикальні симетричні ряди — так звані паліндроми.';

  /**
   * Pages 3 and 4 share this title because both explain Order, just as pages 5 to 7 share theirs
   * about the end of the game.
   */
  readonly intro_page3Title = 'Роль Order';

  readonly intro_page4Part1 =
    'Order може пересунути будь-яку поставлену фішку по горизонталі чи вертикалі через порожні клітинки. Order також може пропустити свій хід.';

  readonly intro_page4Title = 'Роль Order';

  readonly intro_page5Part1 = 'Chaos отримує очки за кожну фішку поза паліндромом ...';

  /**
   * The figures describe one fixed example: 40 points at 20 per chip means two chips lie outside
   * any palindrome. They are not computed, so a different example would need new numbers here.
   */
  readonly intro_page5Part2 = '... у цьому прикладі це 20 очок за фішку, тобто всього 40.';

  readonly intro_page5Title = 'Кінець гри';

  readonly intro_page6Part1 = 'Order отримує очки за кожну фішку, що входить до паліндрома ...';

  /**
   * The total counts a chip once for each palindrome it belongs to. Green-green gives 2 and
   * red-green-green-red gives 4, which makes 6, although only four chips are involved.
   */
  readonly intro_page6Part2 =
    '... у підсумку 6 очок, адже тут два паліндроми (зелений-зелений і червоний-зелений-зелений-червоний).';

  readonly intro_page6Title = 'Кінець гри';

  readonly intro_page7Part1 = 'Гра закінчується, коли всі фішки поставлено ...';

  readonly intro_page7Part2 = '... і перемагає гравець, який набрав найбільше очок.';

  readonly intro_page7Title = 'Кінець гри';
}

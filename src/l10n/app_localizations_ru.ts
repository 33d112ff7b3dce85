/*
 * Holds the Russian wording behind the AppLocalizations contract. Texts without variable parts are
 * readonly fields filled when an instance is created; texts that need a name, a number or a match
 * id are methods that build a new string from their arguments. No method stores or changes
 * anything, so the members can be read in whatever order suits the caller. The implements clause
 * makes the compiler reject the class when a required member is absent or has an incompatible
 * type, so a change to the contract has to be carried through here. A few texts come back with a
 * token in plain braces, which is left for the user of the text to fill.
 */
import type { AppLocalizations } from './app_localizations';

/** The Russian texts. */
export class AppLocalizationsRu implements AppLocalizations {
  gameHeader_chaosChipCount(points: number): string {
    // The number stands after a colon instead of before a noun, because Russian would need a
    // different form of "очко" for 1, 2 and 5. With points = 20 the result is "Стоимость
    // неупорядоченной фишки: 20", and the same pattern holds for 1 or 2.
    return `Стоимость неупорядоченной фишки: ${points}`;
  }

  readonly gameHeader_chip = 'Фишка';

  readonly gameHeader_currentPlayer = 'Текущий игрок';

  readonly gameHeader_drawnChip = 'Вытянутая фишка';

  readonly gameHeader_recentlyPlacedChip = 'Последняя выставленная фишка';

  readonly gameHeader_rolesSwapped = 'Роли поменялись';

  gameHeader_round(round: number): string {
    // The number is printed as given, without adding one, so the caller has to pass the round as
    // the player should read it.
    return `Раунд ${round}`;
  }

  gameHeader_roundOf(round: number, totalRounds: number): string {
    // Both numbers go in unchecked and in parameter order: round = 3 and totalRounds = 25 give
    // "Раунд 3 из 25". Swapped arguments would compile, as both are plain numbers.
    return `Раунд ${round} из ${totalRounds}`;
  }

  readonly gameHeader_waitingPlayer = 'Ожидающий игрок';

  /**
   * Says that the remote opponent plays Chaos from now on, so it fits only the side that held
   * Chaos in the first game. On the other side the same words would name the roles the wrong way
   * round.
   */
  readonly gameState_firstGameFinishedOfTwo =
    'Первая партия окончена, роли меняются: теперь удалённый соперник играет за Chaos!';

  readonly gameState_firstGameState = 'Итог первой партии';

  readonly gameState_gameOver = 'Игра окончена';

  gameState_gameOverLooser(player: string): string {
    // The verb is in the present tense because the Russian past tense would have to agree with the
    // gender of the player, which is unknown here. gameState_gameOverWinner and the move_ texts
    // rely on the same trick.
    return `Игра окончена! ${player} проигрывает эту партию!`;
  }

  readonly gameState_gameOverOpponentResigned =
    'Игра окончена! Вы победили, потому что соперник сдался!';

  gameState_gameOverWinner(player: string): string {
    return `Игра окончена! ${player} побеждает в этой партии!`;
  }

  readonly gameState_gameOverYouResigned = 'Игра окончена! Вы проиграли, потому что сдались!';

  readonly gameState_gamePaused = 'Игра на паузе';

  readonly gameState_gameStarted = 'Начало игры';

  gameState_waitingForPlayerToMove(player: string): string {
    // The name follows a colon so that it can stay in its base form. Written as "ход игрока" plus
    // a bare name it would need a carrier noun, as dialog_undoLastMove has.
    return `Ожидание хода: ${player} ...`;
  }

  gameState_waitingForPlayerToPlace(player: string): string {
    // Only the part with a dollar sign is substituted. The braces around chip are ordinary
    // characters, so player = "Chaos" gives "Ожидание, пока Chaos выставит {chip} ..." with the
    // token still in it. Translating or respacing the token would break a replacement that looks
    // for exactly this spelling.
    return `Ожидание, пока ${player} выставит {chip} ...`;
  }

  gameState_waitingForRemoteOpponent(opponent: string): string {
    return `Ожидание хода удалённого соперника (${opponent}) ...`;
  }

  readonly gameTitle_againstComputer = 'Одиночная игра';

  readonly gameTitle_alternate = 'Игра за обе роли';

  readonly gameTitle_automatic = 'Автоматическая игра';

  gameTitle_playAgainstOpponent(opponent: unknown, matchId: string): string {
    // The match id comes first in the text although it is the second parameter. String() turns
    // whatever is passed into text without throwing on null or undefined, which would show up as
    // the words "null" and "undefined"; a plain object shows whatever its toString returns.
    return `${matchId} против ${String(opponent)}`;
  }

  /**
   * A method although it takes no arguments, unlike the neighbouring hints, so it has to be called
   * with parentheses. The returned text carries the {chip} token unfilled.
   */
  hint_chaosToPlace(): string {
    return 'Теперь ход Chaos: выставьте {chip} !';
  }

  readonly hint_orderToMove = 'Теперь ход Order: передвиньте фишку или пропустите ход!';

  readonly hint_swapRoles = 'Первая партия матча окончена, пора поменяться ролями!';

  move_movedChip(from: string, to: string, player: string): string {
    // The parameters run from, to, player, while the sentence starts with the player. All three
    // are strings, so the compiler does not notice a mix-up. With "A1", "A4" and "Order" the
    // result is "Order передвигает {chip} с A1 на A4", the token again being left as it is.
    return `${player} передвигает {chip} с ${from} на ${to}`;
  }

  move_placedChip(where: string, player: string): string {
    // Takes the position first and the player second, the reverse of the order in the sentence:
    // "B2" and "Chaos" give "Chaos выставляет {chip} на B2".
    return `${player} выставляет {chip} на ${where}`;
  }

  move_skipped(player: string): string {
    return `${player} пропускает ход`;
  }

  readonly submitButton_rematch = 'Предложить реванш';

  readonly submitButton_restart = 'Начать заново';

  readonly submitButton_shareAgain = 'Отправить снова';

  readonly submitButton_skipMove = 'Пропустить ход';

  readonly submitButton_submitMove = 'Сделать ход';

  readonly submitButton_swapRoles = 'Поменяться ролями и продолжить';

  readonly player_localAi = 'Компьютер';

  readonly player_localUser = 'Вы';

  readonly player_remoteUser = 'Соперник';

  readonly playMode_classic = 'Классический стиль';

  readonly playMode_quelm = 'Стиль Quelm';

  readonly playState_closed = 'Матч завершён';

  /**
   * Counterpart of playState_firstGameFinished_WaitForOpponent. The two differ in who opens the
   * second game: here it is the reader, there the opponent. Swapping them would leave both players
   * waiting or both trying to move.
   */
  readonly playState_firstGameFinished_ReadyToSwap =
    'Первая партия окончена: ваша очередь начинать вторую!';

  readonly playState_firstGameFinished_WaitForOpponent =
    'Первая партия окончена: ждите первого хода соперника во второй партии';

  readonly playState_initialised = 'Новая игра';

  readonly playState_invitationAccepted_ReadyToMove = 'Приглашение принято, сделайте первый ход';

  readonly playState_invitationAccepted_WaitForOpponent =
    'Приглашение принято, ждите первого хода соперника';

  readonly playState_invitationPending = 'Приглашение ждёт ответа';

  readonly playState_invitationRejected = 'Приглашение отклонено';

  readonly playState_invitationRejectedByOpponent = 'Соперник отклонил ваше приглашение';

  readonly playState_invitationRejectedByYou = 'Вы отклонили приглашение';

  readonly playState_lost = 'Матч проигран';

  readonly playState_opponentResigned = 'Соперник сдался, вы победили';

  readonly playState_readyToMove = 'Ваш ход!';

  /**
   * Names the opponent as the one who accepted, whereas playState_invitationAccepted_ReadyToMove
   * leaves open who did. The request to make the first move is the same in both.
   */
  readonly playState_remoteOpponentAccepted_ReadyToMove =
    'Соперник принял приглашение, сделайте первый ход';

  readonly playState_remoteOpponentInvited = 'Приглашение отправлено';

  readonly playState_resigned = 'Вы сдались :(';

  readonly playState_waitForOpponent = 'Ожидание хода соперника';

  readonly playState_won = 'Матч выигран';

  readonly matchMenu_finishedAt = 'Окончание игры';

  readonly matchMenu_gameInMatch = 'Партия в матче';

  readonly matchMenu_gameInMatchFirst = 'Первая партия';

  readonly matchMenu_gameInMatchSecond = 'Вторая партия';

  readonly matchMenu_gameMode = 'Режим';

  readonly matchMenu_gameOpener = 'Начинает';

  readonly matchMenu_gameSize = 'Размер поля';

  readonly matchMenu_lastActivity = 'Последняя активность';

  readonly matchMenu_matchInfo = 'О матче';

  readonly matchMenu_pointsPerUnorderedChip = 'Очки за неупорядоченную фишку';

  readonly matchMenu_redoLastMessage = 'Восстановить состояние матча ...';

  /**
   * Announces two losses before the user agrees: the own move that was not sent yet and the last
   * move of the opponent, which must then be applied again. If the repair ever reverts more or
   * less than that, this text has to change with it.
   */
  readonly matchMenu_redoLastMessageConfirmation =
    'Если что-то пошло не так и продолжить матч как обычно не получается, здесь можно восстановить текущее состояние. При этом будут отменены ваш текущий, ещё не отправленный ход и последний ход соперника, так что его придётся применить заново. Восстановить состояние сейчас?';

  /**
   * Same words as gameState_firstGameState, but written out separately, so rewording one leaves
   * the other behind.
   */
  readonly matchMenu_showFirstGame = 'Итог первой партии';

  readonly matchMenu_showReadingOptions = 'Прочитать сообщение соперника ...';

  readonly matchMenu_showSendOptions = 'Отправить сопернику ...';

  readonly matchMenu_startedAt = 'Начало игры';

  readonly matchMenu_status = 'Статус матча';

  /**
   * The colour names stand in the masculine form and start with a capital. The example in
   * intro_page6Part2 uses the words for green and red again in lower case, so a renamed colour
   * should be checked there too.
   */
  readonly color_black = 'Чёрный';

  readonly color_blue = 'Синий';

  readonly color_brown = 'Коричневый';

  readonly color_cyan = 'Голубой';

  readonly color_green = 'Зелёный';

  readonly color_grey = 'Серый';

  readonly color_indigo = 'Индиго';

  readonly color_moss = 'Моховой';

  readonly color_olive = 'Оливковый';

  readonly color_pink = 'Розовый';

  readonly color_purple = 'Фиолетовый';

  readonly color_red = 'Красный';

  readonly color_teal = 'Бирюзовый';

  readonly color_yellow = 'Жёлтый';

  /**
   * The three level names are the same English words as in the Turkish class, so translating them
   * here would make the two languages differ. The dialog_experienceLevel_ texts hold the Russian
   * descriptions that go with them.
   */
  readonly experienceLevel_beginner = 'Beginner';

  readonly experienceLevel_expert = 'Expert';

  readonly experienceLevel_intermediate = 'Advanced';

  readonly caution = 'Внимание!';

  /**
   * A lower-case fragment, not a sentence: it makes sense only next to something that says what is
   * in stock, so a capital letter would look wrong in the middle of a line.
   */
  readonly left = 'в запасе';

  readonly looser = 'Проигравший';

  readonly winner = 'Победитель';

  readonly startMenu_achievements = 'Достижения';

  readonly startMenu_continueMatch = 'Продолжить матч';

  readonly startMenu_howToPlay = 'Как играть';

  readonly startMenu_more = 'Ещё';

  readonly startMenu_multiPlay = 'Мультиплеер';

  readonly startMenu_newGame = 'Новая игра';

  readonly startMenu_newMatch = 'Новый матч';

  readonly startMenu_resumeGame = 'Продолжить';

  readonly startMenu_scanCode = 'Сканировать код';

  readonly startMenu_sendInvite = 'Пригласить';

  readonly startMenu_singlePlay = 'Одиночная игра';

  readonly dialog_aboutDesc1 = 'Клон игры Dravel';

  /**
   * Returns the {homepage} token literally. The quotes are ordinary single quotes, so nothing is
   * substituted here, and the address has to be put in after the call. dialog_aboutDesc3 works the
   * same way.
   */
  dialog_aboutDesc2(): string {
    return 'Заходите на {homepage}: там можно посмотреть код, сообщить об ошибках и поставить звёздочку!';
  }

  dialog_aboutDesc3(): string {
    return 'Дополнительная помощь здесь: {homepage}';
  }

  readonly dialog_askAgain = 'Спросить снова';

  dialog_askForRematchAgain(matchId: string): string {
    return `Вы уже предлагали реванш, см. ${matchId}.`;
  }

  /**
   * Wording for a match that is over: the warning is that deletion cannot be undone.
   * dialog_deleteOngoingMatch warns instead that the match can no longer be continued, so the two
   * are not interchangeable.
   */
  dialog_deleteFinalMatch(matchId: string): string {
    return `Вы уверены, что хотите удалить матч ${matchId}? Это действие нельзя отменить!`;
  }

  dialog_deleteOngoingMatch(matchId: string): string {
    return `Вы уверены, что хотите удалить матч ${matchId}? После удаления продолжить его будет нельзя!`;
  }

  readonly dialog_deleteSinglePlay =
    'Вы уверены, что хотите удалить эту одиночную игру? После удаления продолжить её будет нельзя!';

  readonly dialog_discordGroup =
    'Найдите следующего соперника в любой точке мира! Вступайте в нашу группу в Discord, ищите соперников или делитесь своим приглашением.';

  /**
   * Promises a head start to everyone below expert level. The three answers that follow are
   * written in the first person, as the player's reply to this question.
   */
  readonly dialog_experienceLevel =
    'Насколько хорошо вы знаете эту игру? Пока вы не эксперт, компьютер будет давать вам фору.';

  readonly dialog_experienceLevel_beginner = 'Эта игра для меня в новинку.';

  readonly dialog_experienceLevel_expert = 'Я эксперт — никаких поблажек!';

  readonly dialog_experienceLevel_intermediate =
    'Игра мне знакома, за плечами уже несколько партий.';

  readonly dialog_goToMatch = 'Перейти к матчу';

  /**
   * The number in the name is the edge length of the board, so this one describes 11 x 11. The
   * fields are sorted as text, with 11 and 13 before 5, 7 and 9; a list in order of size cannot be
   * taken from their order here.
   */
  readonly dialog_groundSize11 = 'Для профи, долгая игра';

  readonly dialog_groundSize13 = 'Максимальный размер! Очень сложно!';

  readonly dialog_groundSize5 = 'Для новичков, займёт пару минут';

  readonly dialog_groundSize7 = 'Оригинальный размер Dravel';

  /**
   * Mentions 7 x 7 on purpose, as the step up from the size that dialog_groundSize7 calls the
   * original one. The two texts have to agree on that number.
   */
  readonly dialog_groundSize9 = 'Увеличенный размер, если 7 x 7 мало';

  readonly dialog_initGame = 'Подготовка новой игры ...';

  readonly dialog_loadingGame = 'Загрузка игры ...';

  dialog_matchCreated(matchId: string): string {
    return `Создан новый матч ${matchId}.`;
  }

  readonly dialog_resetAchievements = 'Вы действительно хотите обнулить все достижения?';

  readonly dialog_restartGame = 'Начать эту игру заново? Текущее состояние будет потеряно.';

  readonly dialog_roleBoth = 'Chaos и Order';

  readonly dialog_roleInviteeDecides = 'Решает соперник';

  readonly dialog_roleNone = 'Без роли';

  readonly dialog_skipMove = 'Вы действительно хотите пропустить ход?';

  readonly dialog_undoCompleted = 'Отмена выполнена';

  dialog_undoLastMove(player: string): string {
    // The noun "игрока" carries the case ending, so the name that follows can be inserted
    // unchanged whatever its form.
    return `Отменить последний ход игрока ${player}?`;
  }

  dialog_undoLastTwoMoves(previousPlayer: string, lastPlayer: string): string {
    // The parameters are in playing order, previous before last, but the question names the last
    // player first. For previousPlayer = "Chaos" and lastPlayer = "Order" it asks about the last
    // move of Order and adds that the earlier move of Chaos will go as well.
    return `Отменить последний ход игрока ${lastPlayer}? Тогда будет отменён и предыдущий ход игрока ${previousPlayer}.`;
  }

  readonly dialog_wantToResign = 'Хотите сдаться? Тогда вы проиграете эту игру.';

  readonly dialog_whatKindOfMatch = 'Какой матч вы хотите сыграть?';

  /**
   * Explains why a classic match needs two games: only Order scores, so the players have to swap
   * roles for both to collect points. The texts about a first and second game, such as
   * hint_swapRoles, belong to this style.
   */
  readonly dialog_whatKindOfMatchClassicStyle =
    'Очки может набирать только Order. Матч состоит из двух партий. После первой партии игроки меняются ролями. Побеждает тот, у кого больше очков.';

  /**
   * Both roles score in this style, so a single game decides the match and no swap of roles takes
   * place.
   */
  readonly dialog_whatKindOfMatchQuelmStyle =
    'Очки набирают и Order, и Chaos. Побеждает тот, у кого больше очков. Матч заканчивается после одной партии.';

  readonly dialog_whatRole = 'Какую роль вы хотите выбрать?';

  readonly dialog_whatRoleBoth =
    'Вы играете за обе роли, например вместе с другом на одном устройстве.';

  /**
   * The name gives the role the user picks, while the text begins with the role left for the
   * computer. Picking Chaos therefore reads "the computer plays Order". The ForMultiPlay variants
   * follow the same rule with the opponent in place of the computer.
   */
  readonly dialog_whatRoleChaos = 'Компьютер играет за Order, но начинаете вы.';

  readonly dialog_whatRoleChaosForMultiPlay = 'Соперник играет за Order, но матч начинаете вы.';

  readonly dialog_whatRoleInviteeDecides =
    'Соперник сам решит, играть ему за Order или за Chaos, а значит, и кто начнёт игру.';

  readonly dialog_whatRoleNone = 'Компьютер играет сам с собой, а вы просто наблюдаете.';

  readonly dialog_whatRoleOrder = 'Компьютер играет за Chaos и начинает игру.';

  readonly dialog_whatRoleOrderForMultiPlay = 'Соперник играет за Chaos и начинает матч.';

  readonly dialog_whichGroundSize = 'На поле какого размера вы хотите играть?';

  /**
   * States the rule behind the role texts: whoever starts plays Chaos. dialog_whatRoleChaos,
   * dialog_whatRoleOrder and the invitation messages repeat it in their own words and must not
   * contradict it.
   */
  readonly dialog_whoToStart = 'Кто начинает? Начинающий играет за Chaos.';

  readonly dialog_whoToStartMe = 'Я';

  readonly dialog_whoToStartTheOther = 'Мой соперник';

  readonly dialog_yourName = 'Как вас зовут? Это имя увидит ваш соперник. Выберите короткое имя.';

  readonly settings_animateMoves = 'Анимация ходов';

  readonly settings_animateMovesDescription = 'Анимировать перемещение и выставление фишек.';

  readonly settings_backupAll = 'Сохранить всё в один файл';

  readonly settings_backupAllDescription =
    'Ваш игровой профиль, все текущие и завершённые матчи и все достижения будут сохранены в файл резервной копии.';

  readonly settings_backupAndRestore = 'Резервное копирование и восстановление';

  settings_changeYourName(name: string): string {
    // The name is set in quotation marks so that it keeps its form and stands apart from the
    // sentence, also when it contains spaces.
    return `Изменить имя «${name}»`;
  }

  readonly settings_gameSettings = 'Настройки игры';

  readonly settings_multiplayerSettings = 'Настройки мультиплеера';

  readonly settings_restoreFromFile = 'Восстановить из резервной копии';

  /**
   * Has to make clear that restoring replaces the current data and does not merge with it, since
   * this is the question the user answers before that happens.
   */
  readonly settings_restoreFromFileConfirmation =
    'Восстановление из файла перезапишет все текущие данные! Продолжить?';

  readonly settings_restoreFromFileDescription =
    'Например, после переустановки приложения можно загрузить созданную ранее резервную копию.';

  readonly settings_setOrChangeYourNameDescription =
    'Ваше имя будет показано соперникам в сообщениях.';

  readonly settings_setYourName = 'Указать своё имя';

  readonly settings_sharePublicKey = 'Поделиться открытым ключом';

  /**
   * Ends in a colon because the JWK and PEM labels complete it; both begin with "В формате" and
   * read as answers to this line.
   */
  readonly settings_sharePublicKeyChooseFormat = 'Выберите формат открытого ключа:';

  readonly settings_sharePublicKeyChooseFormat_JWK = 'В формате JWK';

  readonly settings_sharePublicKeyChooseFormat_PEM = 'В формате PEM';

  readonly settings_sharePublicKeyDescription =
    'Если вы подписываете сообщения, вас могут попросить поделиться открытым ключом.';

  readonly settings_showCoordinates = 'Показывать координаты';

  readonly settings_showCoordinatesDescription =
    'Показывать координаты по осям X и Y на игровом поле.';

  readonly settings_showHints = 'Показывать подсказки';

  readonly settings_showHintsDescription = 'Показывать подсказки о том, что делать дальше.';

  readonly settings_showLanguageSelectorForMessages = 'Сообщения на разных языках';

  readonly settings_showLanguageSelectorForMessagesDescription =
    'Если ваши соперники говорят на другом языке, включите эту настройку, чтобы у кнопки отправки сообщения появился выбор языка.';

  readonly settings_showMoveErrors = 'Показывать ошибки ходов';

  readonly settings_showMoveErrorsDescription =
    'Сообщать об ошибке, если фишка передвинута или выставлена неправильно.';

  readonly settings_showPointsForOrder = 'Показывать очки Order';

  readonly settings_showPointsForOrderDescription =
    'Показывать, сколько очков за каждую фишку уже набрал Order.';

  readonly settings_signMessages = 'Подписывать сообщения';

  readonly settings_signMessagesDescription =
    'Сообщения, которые вы отправляете в сетевых играх, подписываются криптографически.';

  /**
   * The suffixes _Always, _Never and _OnDemand pair each description with the short label of the
   * same suffix further down. A new choice needs a text in both groups.
   */
  readonly settings_signMessagesDescription_Always =
    'Сообщения будут подписываться автоматически, без запроса.';

  readonly settings_signMessagesDescription_Never = 'Сообщения НЕ будут подписываться.';

  readonly settings_signMessagesDescription_OnDemand =
    'Сообщения будут подписываться только при необходимости, с вопросом перед каждой отправкой.';

  readonly settings_signMessagesExplanation =
    'Подписывайте сообщения своим закрытым ключом, если хотите гарантировать, что их никто не подделал, и доказать, что они действительно от вас. Это может быть важно, если вы публикуете свои ходы.';

  readonly settings_signMessages_Always = 'Всегда';

  readonly settings_signMessages_Never = 'Никогда';

  readonly settings_signMessages_OnDemand = 'По запросу';

  readonly matchList_errorDuringLoading = 'Не удалось загрузить сохранённые матчи!';

  readonly matchList_nothingFound = 'Нет сохранённых матчей!';

  readonly matchList_nothingToShare = 'Сначала ответьте на последнее сообщение!';

  readonly matchList_sortBy = 'Сортировать матчи';

  readonly matchList_sortByCurrentStatusDesc = 'Сортировка и группировка по текущему статусу';

  readonly matchList_sortByCurrentStatusTitle = 'Статус матча';

  readonly matchList_sortByMatchIdDesc =
    'По ID матча в алфавитном порядке, чтобы быстрее найти нужный';

  readonly matchList_sortByMatchIdTitle = 'ID матча';

  readonly matchList_sortByOpponentDesc = 'По алфавиту с группировкой по соперникам';

  readonly matchList_sortByOpponentTitle = 'Соперник';

  readonly matchList_sortByRecentlyPlayedDesc = 'Последний сыгранный матч наверху';

  readonly matchList_sortByRecentlyPlayedTitle = 'Последние сыгранные';

  readonly matchList_title = 'Ваши матчи';

  readonly matchListGroup_actionNeeded = 'Требуется действие';

  readonly matchListGroup_lostMatches = 'Проигранные матчи';

  readonly matchListGroup_rejectedMatches = 'Отклонённые приглашения';

  readonly matchListGroup_waitForOpponent = 'Ожидание соперника';

  readonly matchListGroup_wonMatches = 'Выигранные матчи';

  readonly singlePlayList_errorDuringLoading = 'Не удалось загрузить сохранённые игры!';

  readonly singlePlayList_nothingFound = 'Сохранённых игр не найдено!';

  readonly singlePlayList_sortBy = 'Сортировать одиночные игры';

  readonly singlePlayList_sortByCreatedAtDesc = 'По времени начала игры, сначала самые старые';

  readonly singlePlayList_sortByCreatedAtTitle = 'Время начала';

  readonly singlePlayList_sortByRecentlyPlayedDesc = 'Последняя сыгранная одиночная игра наверху';

  readonly singlePlayList_sortByRecentlyPlayedTitle = 'Недавние';

  readonly singlePlayList_title = 'Ваши одиночные игры';

  readonly achievements_all = 'Все';

  readonly achievements_high = 'Рекорд';

  readonly achievements_lost = 'Поражения';

  readonly achievements_multi = 'Мультиплеер';

  readonly achievements_overall = 'Итого';

  readonly achievements_single = 'Одиночные';

  readonly achievements_totalCount = 'Игры';

  readonly achievements_totalScore = 'Очки';

  readonly achievements_won = 'Победы';

  readonly accept = 'Принять';

  /**
   * A bare preposition that needs a role name after it, as in "за Chaos". The spaces around it are
   * not part of the text.
   */
  readonly as = 'за';

  readonly close = 'Закрыть';

  readonly decline = 'Отклонить';

  readonly done = 'Готово';

  hello(name: string): string {
    return `Привет, ${name}!`;
  }

  readonly levelState = 'Уровень';

  readonly no = 'Нет';

  readonly replyLater = 'Ответить позже';

  readonly reset = 'Сбросить';

  readonly settings = 'Настройки';

  readonly today = 'Сегодня';

  readonly unknown = 'неизвестно';

  readonly yes = 'Да';

  readonly yesterday = 'Вчера';

  messaging_acceptInvitation(yourRole: string, myRole: string): string {
    // Written from the sender's side, to be read by the opponent. The parameter for the reader's
    // role comes first, but the sentence begins with the sender's role: yourRole = "Chaos" and
    // myRole = "Order" give "Я играю за Order, ты — за Chaos." Swapped arguments would compile and
    // tell both players the wrong role.
    return `Принимаю приглашение. Я играю за ${myRole}, ты — за ${yourRole}.`;
  }

  /**
   * The suffix tells who opens the match, not who reads the text. The reader is the invited player
   * in this method and in the two after it; here that player is Chaos and therefore begins.
   */
  messaging_invitationMessage_Invitee(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string {
    // The mode label stands in quotation marks so that it need not be declined. With dimension = 7
    // and playMode = "Классический стиль" the middle part reads "на матч 7 x 7 в режиме
    // «Классический стиль»".
    return `${String(inviter)} приглашает вас на матч ${dimension} x ${dimension} в режиме «${playMode}». Вы играете за Chaos, поэтому начинаете.`;
  }

  messaging_invitationMessage_InviteeChooses(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string {
    return `${String(inviter)} приглашает вас на матч ${dimension} x ${dimension} в режиме «${playMode}». Вы можете выбрать, за какую роль играть.`;
  }

  /**
   * Still addresses the invited player, who is Order here, so the opponent who sent the invitation
   * makes the first move. Reading the suffix as the addressee would turn the roles around.
   */
  messaging_invitationMessage_Invitor(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string {
    return `${String(inviter)} приглашает вас на матч ${dimension} x ${dimension} в режиме «${playMode}». Вы играете за Order, поэтому начинает соперник.`;
  }

  messaging_inviteMessage(dimension: number, name: unknown): string {
    // Uses the familiar "тебя", like messaging_acceptInvitation, because one player writes this to
    // another, whereas texts from the app to its user say "вы". The size is set without spaces
    // here, as in "7x7".
    return `Я (${String(name)}) приглашаю тебя на матч в Quelm (${dimension}x${dimension}). Нажми на ссылку, чтобы ответить на приглашение в приложении (нужно приложение Quelm).`;
  }

  messaging_inviteMessageWithoutName(_dimension: number): string {
    return `Приглашаю тебя на матч в Quelm. Нажми на ссылку, чтобы ответить на приглашение в приложении (нужно приложение Quelm).`;
  }

  messaging_matchAccepted(matchId: string): string {
    return `Матч ${matchId} принят :)`;
  }

  messaging_matchDeclined(matchId: string): string {
    return `Матч ${matchId} отклонён :(`;
  }

  messaging_nextMove(role: string, round: number): string {
    return `Мой ход за ${role} в раунде ${round}.`;
  }

  readonly messaging_opponentNeedsToReact =
    'Сначала соперник должен ответить на ваше последнее сообщение.';

  messaging_opponentResigned(opponent: unknown, matchId: string): string {
    // The past tense "сдался" is possible here because it agrees with the noun "соперник" and not
    // with the inserted name. Dropping that noun would make the verb depend on the opponent's
    // gender.
    return `Ваш соперник ${String(opponent)} сдался в матче ${matchId}, вы победили!`;
  }

  /**
   * Speaks in the sender's own voice and in the familiar form, as it is a reply to the other
   * player and not a notice from the app.
   */
  readonly messaging_rejectInvitation =
    'Извини, сейчас не могу принять приглашение. Может, в другой раз.';

  readonly messaging_rememberDecision = 'Запомнить решение для этого матча.';

  messaging_resign(round: number): string {
    return `Ох, это слишком сложно! Сдаюсь в раунде ${round}.`;
  }

  readonly messaging_scanQrCodeFromOpponent = 'Пусть соперник отсканирует этот QR-код.';

  messaging_scanQrCodeFromOpponentWithName(opponent: unknown): string {
    return `Пусть ваш соперник ${String(opponent)} отсканирует этот QR-код.`;
  }

  readonly messaging_sendYourMove = 'Отправьте сопернику свой запрос или ход.';

  readonly messaging_sendYourMoveAsMessage = 'Сообщением';

  messaging_sendYourMoveAsMessageInLanguage(language: string): string {
    // The language name follows a colon, so it can be inserted in its base form without a case
    // ending.
    return `Язык: ${language}`;
  }

  readonly messaging_sendYourMoveAsQrCode = 'QR-кодом';

  readonly messaging_shareAgain = 'Отправить сообщение ещё раз';

  readonly messaging_signMessages = 'Подписывать мои сообщения в этом матче.';

  error_alreadyReactedToInvite(matchId: string): string {
    return `Вы уже ответили на это приглашение. См. ${matchId}.`;
  }

  readonly error_cameraPermissionNeeded = 'Для сканирования QR-кодов нужен доступ к камере!';

  readonly error_cannotExtractUrl = 'Не удалось найти ссылку Quelm в присланном тексте';

  readonly error_cannotParseUrl = 'Не удалось разобрать ссылку Quelm';

  readonly error_cannotReactToOwnInvitation =
    'Это приглашение отправили вы сами, ответить на него нельзя!';

  readonly error_chaosAlreadyPlaced = 'Вы уже выставили фишку.';

  readonly error_chaosHasToPlace = 'Сначала Chaos должен выставить фишку!';

  /**
   * Lists what a name may contain: Latin letters, digits, spaces and hyphens. It is wording only
   * and checks nothing, so it has to be kept in step with the rule that rejects a name.
   */
  readonly error_illegalCharsForUserName =
    'Имя может содержать только латинские буквы, цифры, пробелы и дефисы!';

  readonly error_linkAlreadyProcessed = 'Эта ссылка уже обработана.';

  readonly error_linkIntendedForOpponent = 'Эта ссылка предназначена вашему сопернику, а не вам!';

  readonly error_linkIsNotTheLatest = 'Это не последняя ссылка этого матча.';

  error_matchAlreadyFinished(matchId: string): string {
    return `Матч ${matchId} уже завершён.`;
  }

  error_matchMotFound(matchId: string): string {
    // Covers two causes with one sentence, a match that was not found and one that was deleted, so
    // the reader cannot tell from it which of them applies.
    return `Матч ${matchId} не найден или уже удалён.`;
  }

  readonly error_noMoreStock = 'В запасе больше нет фишек.';

  readonly error_nothingToResume = 'Нет незавершённой одиночной игры, которую можно продолжить.';

  readonly error_onlyRemoveRecentlyPlacedChip = 'Убрать можно только последнюю выставленную фишку!';

  readonly error_orderHasToSelectAChip = 'Сначала выберите фишку, которую хотите передвинуть.';

  /**
   * Gives the same rule as intro_page4Part1: straight along a row or column, and across empty
   * cells only. error_orderMoveOnOccupied is the separate message for a target cell that is taken.
   */
  readonly error_orderMoveInvalid =
    'Фишку можно передвигать только по горизонтали или вертикали через пустые клетки.';

  readonly error_orderMoveOnOccupied = 'Нельзя передвинуть выбранную фишку на занятую клетку.';

  readonly action_pasteMessage = 'Вставить сообщение';

  readonly action_pasteMessageError = 'Не удалось найти в этом сообщении ссылку на приложение!';

  readonly action_pasteMessageHere =
    'Вставьте сюда сообщение соперника. Ссылка на приложение будет извлечена автоматически.';

  readonly action_scanMessage = 'Сканировать QR-код';

  readonly action_scanMessageError = 'Не удалось прочитать этот QR-код!';

  readonly action_scanOrPasteMessage =
    'Отсканируйте QR-код соперника. Если соперник прислал сообщение со ссылкой, а ссылка не открывает это приложение, вставьте сообщение сюда.';

  /**
   * Despite the ending of the name, the value is the finished text and not a key for a further
   * lookup. The same goes for the other gameNotification_ fields.
   */
  readonly gameNotification_inviteOpponentKey =
    'Надоело играть в одиночку? Пригласите друга на сетевой матч!';

  readonly gameNotification_opponentsWaitingKey =
    'Вас ждёт один или несколько соперников — не заставляйте их ждать!';

  readonly gameNotification_rateTheAppKey =
    'Нравится приложение? Оцените его или поставьте звёздочку!';

  readonly gameNotification_showRuleKey = 'Я здесь впервые, расскажите мне правила!';

  readonly gameNotification_stepUpLevelKey = 'Вы поднялись на уровень выше! Поздравляем!';

  /**
   * Introduces the Russian word together with the Latin role name. Elsewhere the roles appear as
   * Chaos and Order, so the bracketed name is what links this page to the rest. The space after
   * the dots is part of the value.
   */
  readonly intro_page1Part1 = 'Один игрок творит Хаос (Chaos) ... ';

  readonly intro_page1Part2 = ' ... а другой противостоит ему как Порядок (Order).';

  readonly intro_page1Title = 'Вечная борьба Хаоса и Порядка';

  readonly intro_page2Part1 =
    'Chaos вытягивает из запаса случайные фишки и расставляет их как можно хаотичнее.';

  readonly intro_page2Title = 'Роль Chaos';

  readonly intro_page3Part1 =
    'Order старается выстроить фишки, выставленные Chaos, в горизонтальные или вертикальные симметричные ряды — так называемые палиндромы.';

  /**
   * Repeats the title of page 3, since both pages explain the same role. The last three pages
   * share their title in the same way, each with its own literal, so a new wording must be entered
   * in every one of them.
   */
  readonly intro_page3Title = 'Роль Order';

  readonly intro_page4Part1 =
    'Order может передвинуть любую выставленную фишку по горизонтали или вертикали через пустые клетки. Order может также пропустить свой ход.';

  readonly intro_page4Title = 'Роль Order';

  readonly intro_page5Part1 = 'Chaos получает очки за каждую фишку вне палиндрома ...';

  /**
   * The numbers belong together: at 20 points a chip, a total of 40 means two chips outside a
   * palindrome. Changing one figure means changing the other.
   */
  readonly intro_page5Part2 = '... в этом примере это 20 очков за фишку, то есть всего 40.';

  readonly intro_page5Title = 'Конец игры';

  readonly intro_page6Part1 = 'Order получает очки за каждую фишку, входящую в палиндром ...';

  /**
   * The six points come from counting each palindrome by its length: green-green gives 2 and
   * red-green-green-red gives 4. The two green chips lie in both palindromes and so count twice,
   * which is the point of the example.
   */
  readonly intro_page6Part2 =
    '... в итоге 6 очков, ведь здесь два палиндрома (зелёный-зелёный и красный-зелёный-зелёный-красный).';

  readonly intro_page6Title = 'Конец игры';

  readonly intro_page7Part1 = 'Игра заканчивается, когда выставлены все фишки ...';

  readonly intro_page7Part2 = '... и побеждает игрок, набравший больше очков.';

  readonly intro_page7Title = 'Конец игры';
}

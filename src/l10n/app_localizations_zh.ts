/*
 * Supplies the Simplified Chinese wording for a board game's screens, dialogs, settings, error
 * notices, messages to the opponent and introduction pages. Fixed texts are fields, while texts
 * that need a value are methods that build the sentence from their arguments. No method reads
 * instance state, so calls may come in any order and the same arguments give the same text. A few
 * texts carry a marker in braces, such as {chip}, which leaves this class unreplaced. Wording
 * shared by several keys sits in the constants above the class, and the import is type-only, so it
 * adds nothing at run time.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * Used both as a game state and as a menu entry, so it has to read well as a status line and as
 * something to tap.
 */
const FIRST_GAME_RESULT = '第一局结果';
/**
 * Serves the plain game-over state and the titles of introduction pages 5 to 7. The longer
 * game-over sentences spell out the same words themselves, so changing the term here means
 * changing those literals too.
 */
const GAME_OVER = '游戏结束';
/**
 * Shared by the state of a freshly initialised match and the start menu entry; a rewording shows
 * up in both places.
 */
const NEW_GAME = '新游戏';
/**
 * Labels the status line in the match menu and the sort option that groups matches by status,
 * which keeps the two terms identical.
 */
const MATCH_STATUS = '比赛状态';
/**
 * Title of introduction pages 3 and 4, which explain Order's goal and Order's moves under one
 * heading. The role names Chaos and Order stay in Latin letters throughout the class; the first
 * introduction page ties them to the Chinese words for disorder and order.
 */
const ROLE_OF_ORDER = 'Order 的角色';

/** The Chinese (simplified) texts. */
export class AppLocalizationsZh implements AppLocalizations {
  /**
   * The value is the score for one chip outside a palindrome, not a number of chips: 20 gives
   * "每枚回文外的棋子计 20 分".
   */
  gameHeader_chaosChipCount(points: number): string {
    return `每枚回文外的棋子计 ${points} 分`;
  }

  readonly gameHeader_chip = '棋子';

  readonly gameHeader_currentPlayer = '当前玩家';

  readonly gameHeader_drawnChip = '抽到的棋子';

  readonly gameHeader_recentlyPlacedChip = '最近放置的棋子';

  readonly gameHeader_rolesSwapped = '角色已互换';

  gameHeader_round(round: number): string {
    return `第 ${round} 回合`;
  }

  /**
   * Puts the current round before the total, so (3, 49) gives "第 3/49 回合". Neither number is
   * checked against the other.
   */
  gameHeader_roundOf(round: number, totalRounds: number): string {
    return `第 ${round}/${totalRounds} 回合`;
  }

  readonly gameHeader_waitingPlayer = '等待中的玩家';

  /**
   * Tells the reader that the opponent will become Chaos, so it fits just the side that was Chaos
   * in the first game. Shown to the other player, it would announce the roles the wrong way round.
   */
  readonly gameState_firstGameFinishedOfTwo = '第一局已结束，双方将互换角色，对手将成为 Chaos！';

  readonly gameState_firstGameState = FIRST_GAME_RESULT;

  readonly gameState_gameOver = GAME_OVER;

  gameState_gameOverLooser(player: string): string {
    return `游戏结束！${player} 输掉了这一局！`;
  }

  readonly gameState_gameOverOpponentResigned = '游戏结束！对手认输了，你赢得了这一局！';

  gameState_gameOverWinner(player: string): string {
    return `游戏结束！${player} 赢得了这一局！`;
  }

  readonly gameState_gameOverYouResigned = '游戏结束！你认输了，输掉了这一局！';

  readonly gameState_gamePaused = '游戏已暂停';

  readonly gameState_gameStarted = '游戏已开始';

  gameState_waitingForPlayerToMove(player: string): string {
    return `等待 ${player} 走棋 ...`;
  }

  /**
   * Mixes two kinds of placeholder. ${player} is filled in here, but {chip} has no dollar sign and
   * stays in the result as plain text: "Anna" gives "等待 Anna 放置 {chip} ...". The marker must
   * survive translation letter for letter, because whoever shows the text has to find it to put a
   * chip there.
   */
  gameState_waitingForPlayerToPlace(player: string): string {
    return `等待 ${player} 放置 {chip} ...`;
  }

  gameState_waitingForRemoteOpponent(opponent: string): string {
    return `等待对手（${opponent}）走棋 ...`;
  }

  readonly gameTitle_againstComputer = '单人游戏';

  readonly gameTitle_alternate = '轮流单人游戏';

  readonly gameTitle_automatic = '自动游戏';

  /**
   * The match ID comes first in the sentence although it is the second argument. The opponent has
   * type unknown and goes through String(), so null would show as "null" and a plain object as
   * "[object Object]"; pass something whose string form is a readable name.
   */
  gameTitle_playAgainstOpponent(opponent: unknown, matchId: string): string {
    return `${matchId} 对阵 ${String(opponent)}`;
  }

  /**
   * A method despite having no parameters, so it must be called; reading it like the neighbouring
   * fields yields a function instead of a text. The {chip} marker is returned as it stands.
   */
  hint_chaosToPlace(): string {
    return '现在轮到 Chaos 放置 {chip} ！';
  }

  readonly hint_orderToMove = '现在轮到 Order 移动一枚棋子或跳过！';

  readonly hint_swapRoles = '比赛的第一局已结束，该互换角色了！';

  /**
   * All three parameters are strings, so swapping them compiles without complaint. ("A1", "A4",
   * "Anna") gives "Anna 将 {chip} 从 A1 移到 A4": the player is passed last but printed first.
   */
  move_movedChip(from: string, to: string, player: string): string {
    return `${player} 将 {chip} 从 ${from} 移到 ${to}`;
  }

  /**
   * Takes the place before the player, in keeping with the move text above, while the sentence
   * names the player first. {chip} again remains for the caller to replace.
   */
  move_placedChip(where: string, player: string): string {
    return `${player} 将 {chip} 放在 ${where}`;
  }

  move_skipped(player: string): string {
    return `${player} 跳过了这一步`;
  }

  readonly submitButton_rematch = '请求再战';

  readonly submitButton_restart = '重新开始游戏';

  readonly submitButton_shareAgain = '再次发送';

  readonly submitButton_skipMove = '跳过这一步';

  readonly submitButton_submitMove = '确认走棋';

  readonly submitButton_swapRoles = '互换角色并继续';

  readonly player_localAi = '电脑';

  readonly player_localUser = '你';

  readonly player_remoteUser = '对手';

  readonly playMode_classic = '经典模式';

  readonly playMode_quelm = 'Quelm 模式';

  readonly playState_closed = '比赛已结束';

  /**
   * Addresses the player who opens the second game; the next key is its counterpart for the player
   * who waits. Mixing them up would leave both sides waiting or both trying to move.
   */
  readonly playState_firstGameFinished_ReadyToSwap = '第一局已结束：轮到你开始第二局！';

  readonly playState_firstGameFinished_WaitForOpponent = '第一局已结束：等待对手走出第二局的第一步';

  readonly playState_initialised = NEW_GAME;

  readonly playState_invitationAccepted_ReadyToMove = '已接受邀请，请走第一步';

  readonly playState_invitationAccepted_WaitForOpponent = '已接受邀请，等待对手走第一步';

  readonly playState_invitationPending = '邀请待回复';

  readonly playState_invitationRejected = '邀请已被拒绝';

  readonly playState_invitationRejectedByOpponent = '你的潜在对手拒绝了你的邀请';

  readonly playState_invitationRejectedByYou = '你拒绝了邀请';

  readonly playState_lost = '比赛失利';

  readonly playState_opponentResigned = '对手认输，你赢了';

  readonly playState_readyToMove = '轮到你了！';

  readonly playState_remoteOpponentAccepted_ReadyToMove = '对手已接受邀请，请走你的第一步';

  readonly playState_remoteOpponentInvited = '邀请已发送';

  readonly playState_resigned = '你认输了 :(';

  readonly playState_waitForOpponent = '等待对手走棋';

  readonly playState_won = '比赛获胜';

  readonly matchMenu_finishedAt = '比赛结束于';

  readonly matchMenu_gameInMatch = '当前对局';

  readonly matchMenu_gameInMatchFirst = '第一局';

  readonly matchMenu_gameInMatchSecond = '第二局';

  readonly matchMenu_gameMode = '模式';

  readonly matchMenu_gameOpener = '先手';

  readonly matchMenu_gameSize = '棋盘大小';

  readonly matchMenu_lastActivity = '最后活动于';

  readonly matchMenu_matchInfo = '比赛信息';

  readonly matchMenu_pointsPerUnorderedChip = '每枚回文外棋子的分数';

  readonly matchMenu_redoLastMessage = '修复比赛状态 ...';

  /**
   * Warns about two separate losses: the user's own unsent move and the opponent's last move are
   * both undone, and the latter must be applied again. Keep both in any rewording, since the user
   * decides on the strength of this text.
   */
  readonly matchMenu_redoLastMessageConfirmation =
    '如果出现问题，无法按预期继续比赛，你可以在这里修复当前状态。继续后，你当前尚未发送的一步和对手的最后一步都将被撤销，因此你需要重新应用对手的那一步。现在要修复状态吗？';

  readonly matchMenu_showFirstGame = FIRST_GAME_RESULT;

  readonly matchMenu_showReadingOptions = '读取对手的消息 ...';

  readonly matchMenu_showSendOptions = '发送给对手 ...';

  readonly matchMenu_startedAt = '比赛开始于';

  readonly matchMenu_status = MATCH_STATUS;

  readonly color_black = '黑色';

  readonly color_blue = '蓝色';

  readonly color_brown = '棕色';

  readonly color_cyan = '青色';

  readonly color_green = '绿色';

  readonly color_grey = '灰色';

  readonly color_indigo = '靛蓝色';

  readonly color_moss = '苔藓绿';

  readonly color_olive = '橄榄绿';

  readonly color_pink = '粉色';

  readonly color_purple = '紫色';

  readonly color_red = '红色';

  readonly color_teal = '蓝绿色';

  readonly color_yellow = '黄色';

  readonly experienceLevel_beginner = 'Beginner';

  readonly experienceLevel_expert = 'Expert';

  readonly experienceLevel_intermediate = 'Advanced';

  readonly caution = '注意！';

  /**
   * A fragment, not a full label: it opens with the measure word for chips, so a number has to
   * stand directly before it, as in "5 枚剩余".
   */
  readonly left = '枚剩余';

  readonly looser = '败者';

  readonly winner = '胜者';

  readonly startMenu_achievements = '成就';

  readonly startMenu_continueMatch = '继续比赛';

  readonly startMenu_howToPlay = '玩法说明';

  readonly startMenu_more = '更多';

  readonly startMenu_multiPlay = '多人模式';

  readonly startMenu_newGame = NEW_GAME;

  readonly startMenu_newMatch = '新比赛';

  readonly startMenu_resumeGame = '继续游戏';

  readonly startMenu_scanCode = '扫码';

  readonly startMenu_sendInvite = '发送邀请';

  readonly startMenu_singlePlay = '单人模式';

  readonly dialog_aboutDesc1 = 'Dravel 的复刻版';

  /**
   * Returns {homepage} literally, as the next method does. The marker needs replacing before
   * display, and its place in the sentence can shift freely as long as its spelling stays the
   * same.
   */
  dialog_aboutDesc2(): string {
    return '访问 {homepage} 查看代码、报告错误并点亮星标！';
  }

  dialog_aboutDesc3(): string {
    return '更多帮助请见：{homepage}';
  }

  readonly dialog_askAgain = '再次邀请';

  dialog_askForRematchAgain(matchId: string): string {
    return `你已经请求过再战，请查看 ${matchId}。`;
  }

  /**
   * Asks about a match that is already over, so it warns just that deletion cannot be undone. The
   * ongoing-match variant below warns instead that play cannot continue.
   */
  dialog_deleteFinalMatch(matchId: string): string {
    return `确定要删除比赛 ${matchId} 吗？此操作无法撤销！`;
  }

  dialog_deleteOngoingMatch(matchId: string): string {
    return `确定要删除比赛 ${matchId} 吗？删除后你将无法再继续这场比赛！`;
  }

  readonly dialog_deleteSinglePlay = '确定要删除这局单人游戏吗？删除后你将无法再继续这局游戏！';

  readonly dialog_discordGroup =
    '在全世界寻找你的下一个对手！加入我们的 Discord 群组，寻找对手或分享你的邀请。';

  readonly dialog_experienceLevel = '你对这款游戏有多熟悉？如果你还不是高手，电脑会让你几分。';

  readonly dialog_experienceLevel_beginner = '我从没玩过这款游戏。';

  readonly dialog_experienceLevel_expert = '我是 Quelm（奎尔姆）高手——别手下留情！';

  readonly dialog_experienceLevel_intermediate = '我熟悉这款游戏，已经玩过好几次了。';

  readonly dialog_goToMatch = '前往比赛';

  /**
   * The number in the key is the side length of the board. The keys follow text order, which is
   * why 11 and 13 come before 5.
   */
  readonly dialog_groundSize11 = '专业级的持久对局';

  readonly dialog_groundSize13 = '至尊尺寸！超级难！';

  readonly dialog_groundSize5 = '新手级别，只需几分钟';

  readonly dialog_groundSize7 = 'Dravel 的原版尺寸';

  /**
   * Refers to the 7 x 7 board by its size, so this text depends on that smaller size remaining on
   * offer.
   */
  readonly dialog_groundSize9 = '加大尺寸，适合觉得 7 x 7 不够玩的你';

  readonly dialog_initGame = '正在初始化新游戏 ...';

  readonly dialog_loadingGame = '正在加载游戏 ...';

  dialog_matchCreated(matchId: string): string {
    return `新比赛 ${matchId} 已创建。`;
  }

  readonly dialog_resetAchievements = '确定要将所有成就清零吗？';

  readonly dialog_restartGame = '要重新开始这局游戏吗？当前进度将会丢失。';

  readonly dialog_roleBoth = 'Chaos 和 Order';

  readonly dialog_roleInviteeDecides = '由对手决定';

  readonly dialog_roleNone = '旁观';

  readonly dialog_skipMove = '确定要跳过这一步吗？';

  readonly dialog_undoCompleted = '已撤销';

  dialog_undoLastMove(player: string): string {
    return `要撤销 ${player} 的最后一步吗？`;
  }

  /**
   * Arguments arrive in playing order, but the sentence starts with the most recent move. ("Anna",
   * "Ben") asks to undo Ben's last move and adds that Anna's move before it goes too. Reversing
   * the arguments still compiles and names the wrong players.
   */
  dialog_undoLastTwoMoves(previousPlayer: string, lastPlayer: string): string {
    return `要撤销 ${lastPlayer} 的最后一步吗？这也会撤销 ${previousPlayer} 的上一步。`;
  }

  readonly dialog_wantToResign = '要认输吗？那样你会输掉这局游戏。';

  readonly dialog_whatKindOfMatch = '你想进行哪种比赛？';

  /**
   * Sets the vocabulary used across the class: a match (比赛) can hold two games (局), with roles
   * swapped in between. Keep the words apart when editing, because the other style described below
   * has a match of a single game.
   */
  readonly dialog_whatKindOfMatchClassicStyle =
    '只有 Order 能得分。一场比赛由两局组成。第一局结束后，玩家互换角色。得分最多的玩家获胜。';

  readonly dialog_whatKindOfMatchQuelmStyle =
    'Order 和 Chaos 都能得分。得分最多的玩家获胜。比赛只进行一局。';

  readonly dialog_whatRole = '你想扮演哪个角色？';

  readonly dialog_whatRoleBoth = '你扮演两个角色，也可以和朋友在同一台设备上一起玩。';

  /**
   * The key names the role the user takes, while the text opens with the role left for the
   * computer. Choosing Chaos therefore reads "the computer is Order", and the user starts, as
   * Chaos moves first. The multiplayer variants follow the same pattern with the opponent in place
   * of the computer.
   */
  readonly dialog_whatRoleChaos = '电脑是 Order，但由你先开始游戏。';

  readonly dialog_whatRoleChaosForMultiPlay = '对手是 Order，但由你先开始比赛。';

  readonly dialog_whatRoleInviteeDecides =
    '由对手决定自己是 Order 还是 Chaos，从而决定谁先开始游戏。';

  readonly dialog_whatRoleNone = '电脑自己对弈，你只需观看。';

  readonly dialog_whatRoleOrder = '电脑是 Chaos，由它先开始游戏。';

  readonly dialog_whatRoleOrderForMultiPlay = '对手是 Chaos，由对手先开始比赛。';

  readonly dialog_whichGroundSize = '你想在多大的棋盘上玩？';

  readonly dialog_whoToStart = '谁先开始？先开始的一方是 Chaos。';

  readonly dialog_whoToStartMe = '我';

  readonly dialog_whoToStartTheOther = '我的对手';

  readonly dialog_yourName = '你叫什么名字？对手会看到这个名字。请选一个简短的名字。';

  readonly settings_animateMoves = '走棋动画';

  readonly settings_animateMovesDescription = '为棋子的移动和放置显示动画。';

  readonly settings_backupAll = '将所有内容备份到一个文件';

  readonly settings_backupAllDescription =
    '你的玩家身份、所有进行中和已结束的比赛以及所有成就都将保存到备份文件中。';

  readonly settings_backupAndRestore = '备份与恢复';

  settings_changeYourName(name: string): string {
    return `修改你的名字“${name}”`;
  }

  readonly settings_gameSettings = '游戏设置';

  readonly settings_multiplayerSettings = '多人游戏设置';

  readonly settings_restoreFromFile = '从备份文件恢复';

  readonly settings_restoreFromFileConfirmation = '从文件恢复将覆盖所有当前数据！要继续吗？';

  readonly settings_restoreFromFileDescription =
    '例如，在重新安装应用后，你可以导入之前创建的备份文件。';

  readonly settings_setOrChangeYourNameDescription = '你的名字会显示在发给对手的消息中。';

  readonly settings_setYourName = '设置你的名字';

  readonly settings_sharePublicKey = '分享你的公钥';

  readonly settings_sharePublicKeyChooseFormat = '选择分享公钥的格式：';

  readonly settings_sharePublicKeyChooseFormat_JWK = 'JWK 格式';

  readonly settings_sharePublicKeyChooseFormat_PEM = 'PEM 格式';

  readonly settings_sharePublicKeyDescription = '为消息签名时，你可能需要与他人分享你的公钥。';

  readonly settings_showCoordinates = '显示坐标';

  readonly settings_showCoordinatesDescription = '在棋盘的 X 轴和 Y 轴上显示坐标。';

  readonly settings_showHints = '显示提示';

  readonly settings_showHintsDescription = '显示提示，引导你在游戏中下一步该做什么。';

  readonly settings_showLanguageSelectorForMessages = '用其他语言发送消息';

  readonly settings_showLanguageSelectorForMessagesDescription =
    '如果你的对手说其他语言，启用此项后，发送按钮旁会显示语言选择器。';

  readonly settings_showMoveErrors = '显示走棋错误';

  readonly settings_showMoveErrorsDescription = '当棋子移动或放置不正确时显示错误。';

  readonly settings_showPointsForOrder = '显示 Order 的得分';

  readonly settings_showPointsForOrderDescription = '显示 Order 目前在每枚棋子上获得的分数。';

  readonly settings_signMessages = '为消息签名';

  readonly settings_signMessagesDescription = '你在多人游戏中发送的消息会进行加密签名。';

  /**
   * Explains the option whose short label is settings_signMessages_Always. Each of the three
   * options has such a pair, and this text promises signing without a question, whereas the
   * on-demand one promises a question before every sending.
   */
  readonly settings_signMessagesDescription_Always = '消息将直接签名，不再询问。';

  readonly settings_signMessagesDescription_Never = '消息将不会签名。';

  readonly settings_signMessagesDescription_OnDemand = '消息仅在必要时签名，每次发送前都会询问。';

  readonly settings_signMessagesExplanation =
    '如果你想确保消息未被篡改，并证明消息确实来自你，请用你的私钥为消息签名。如果你要公开分享你的走棋，这一点可能很重要。';

  readonly settings_signMessages_Always = '总是';

  readonly settings_signMessages_Never = '从不';

  readonly settings_signMessages_OnDemand = '按需';

  readonly matchList_errorDuringLoading = '无法加载已保存的比赛！';

  readonly matchList_nothingFound = '没有已保存的比赛！';

  readonly matchList_nothingToShare = '你必须先回应最后一条消息！';

  readonly matchList_sortBy = '比赛排序方式';

  readonly matchList_sortByCurrentStatusDesc = '按当前状态排序并分组';

  readonly matchList_sortByCurrentStatusTitle = MATCH_STATUS;

  readonly matchList_sortByMatchIdDesc = '按比赛 ID 的字母顺序排序，便于快速查找';

  readonly matchList_sortByMatchIdTitle = '比赛 ID';

  readonly matchList_sortByOpponentDesc = '按对手的字母顺序排序并分组';

  readonly matchList_sortByOpponentTitle = '对手名字';

  readonly matchList_sortByRecentlyPlayedDesc = '最近玩过的比赛排在最前';

  readonly matchList_sortByRecentlyPlayedTitle = '最后游玩';

  readonly matchList_title = '你的比赛';

  readonly matchListGroup_actionNeeded = '需要处理';

  readonly matchListGroup_lostMatches = '失利的比赛';

  readonly matchListGroup_rejectedMatches = '已拒绝的比赛邀请';

  readonly matchListGroup_waitForOpponent = '等待对手';

  readonly matchListGroup_wonMatches = '获胜的比赛';

  readonly singlePlayList_errorDuringLoading = '无法加载已保存的游戏！';

  readonly singlePlayList_nothingFound = '未找到已保存的游戏！';

  readonly singlePlayList_sortBy = '单人游戏排序方式';

  /**
   * Promises the oldest game first, unlike the recently played option, which puts the newest on
   * top. The text does no sorting, so it has to agree with the order the list really uses.
   */
  readonly singlePlayList_sortByCreatedAtDesc = '按游戏开始时间排序，最早的在前';

  readonly singlePlayList_sortByCreatedAtTitle = '开始时间';

  readonly singlePlayList_sortByRecentlyPlayedDesc = '最近玩过的单人游戏显示在最前';

  readonly singlePlayList_sortByRecentlyPlayedTitle = '最近游玩';

  readonly singlePlayList_title = '你的单人游戏';

  readonly achievements_all = '全部';

  readonly achievements_high = '最高';

  readonly achievements_lost = '负';

  readonly achievements_multi = '多人';

  readonly achievements_overall = '综合';

  readonly achievements_single = '单人';

  readonly achievements_totalCount = '总局数';

  readonly achievements_totalScore = '总分';

  readonly achievements_won = '胜';

  readonly accept = '接受';

  readonly as = '扮演';

  readonly close = '关闭';

  readonly decline = '拒绝';

  readonly done = '完成';

  hello(name: string): string {
    return `你好，${name}！`;
  }

  readonly levelState = '等级';

  readonly no = '否';

  readonly replyLater = '稍后回复';

  readonly reset = '重置';

  readonly settings = '设置';

  readonly today = '今天';

  readonly unknown = '未知';

  readonly yes = '是';

  readonly yesterday = '昨天';

  /**
   * Written in the voice of the player who accepts, so myRole belongs to the sender and yourRole
   * to the reader. yourRole is passed first but printed last: ("Chaos", "Order") gives "我将扮演
   * Order，你将扮演 Chaos".
   */
  messaging_acceptInvitation(yourRole: string, myRole: string): string {
    return `我接受你的邀请。我将扮演 ${myRole}，你将扮演 ${yourRole}。`;
  }

  /**
   * For an invitation in which the invited player is Chaos and hence starts. The sibling methods
   * take the same arguments and differ in the closing sentence: one leaves the role open, the
   * other makes the reader Order and lets the opponent start. Picking the wrong one tells the
   * reader the wrong role, not merely a different phrasing.
   */
  messaging_invitationMessage_Invitee(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string {
    return `${String(inviter)} 邀请你参加一场 ${dimension} x ${dimension} 的比赛（${playMode}）。你将扮演 Chaos，所以由你先开始。`;
  }

  messaging_invitationMessage_InviteeChooses(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string {
    return `${String(inviter)} 邀请你参加一场 ${dimension} x ${dimension} 的比赛（${playMode}）。你可以选择想扮演的角色。`;
  }

  messaging_invitationMessage_Invitor(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string {
    return `${String(inviter)} 邀请你参加一场 ${dimension} x ${dimension} 的比赛（${playMode}）。你将扮演 Order，所以由对手先开始。`;
  }

  /**
   * Speaks as the inviting player, unlike the invitation texts above, which mention the inviter by
   * name in the third person. The single dimension is printed twice, so 7 becomes "7x7".
   */
  messaging_inviteMessage(dimension: number, name: unknown): string {
    return `我（${String(name)}）想邀请你参加一场 Quelm (${dimension}x${dimension}) 比赛。点击链接，在应用中回复我的邀请（需要安装 Quelm 应用）。`;
  }

  messaging_inviteMessageWithoutName(_dimension: number): string {
    return '我想邀请你参加一场 Quelm 比赛。点击链接，在应用中回复我的邀请（需要安装 Quelm 应用）。';
  }

  messaging_matchAccepted(matchId: string): string {
    return `比赛 ${matchId} 已被接受 :)`;
  }

  messaging_matchDeclined(matchId: string): string {
    return `比赛 ${matchId} 已被拒绝 :(`;
  }

  /**
   * The sender describes their own move, so the role must be the sender's: ("Chaos", 3) gives
   * "这是我作为 Chaos 在第 3 回合的走棋。"
   */
  messaging_nextMove(role: string, round: number): string {
    return `这是我作为 ${role} 在第 ${round} 回合的走棋。`;
  }

  readonly messaging_opponentNeedsToReact = '你的对手必须先回应你的最后一条消息。';

  messaging_opponentResigned(opponent: unknown, matchId: string): string {
    return `你的对手 ${String(opponent)} 已在比赛 ${matchId} 中认输，你赢了！`;
  }

  readonly messaging_rejectInvitation = '抱歉，我只能拒绝你的邀请了。下次再玩吧。';

  readonly messaging_rememberDecision = '记住我对这场比赛的选择。';

  messaging_resign(round: number): string {
    return `唉，太难了！我在第 ${round} 回合认输。`;
  }

  readonly messaging_scanQrCodeFromOpponent = '让你的对手扫描这个二维码。';

  messaging_scanQrCodeFromOpponentWithName(opponent: unknown): string {
    return `让你的对手 ${String(opponent)} 扫描这个二维码。`;
  }

  readonly messaging_sendYourMove = '将你的请求或走棋发送给对手。';

  readonly messaging_sendYourMoveAsMessage = '以消息发送';

  messaging_sendYourMoveAsMessageInLanguage(language: string): string {
    return `使用语言：${language}`;
  }

  readonly messaging_sendYourMoveAsQrCode = '以二维码发送';

  readonly messaging_shareAgain = '再次发送消息';

  readonly messaging_signMessages = '为这场比赛的消息签名。';

  error_alreadyReactedToInvite(matchId: string): string {
    return `你已经回应过这个邀请。请查看 ${matchId}。`;
  }

  readonly error_cameraPermissionNeeded = '扫描二维码需要相机权限！';

  readonly error_cannotExtractUrl = '无法从分享的文本中提取 Quelm 应用链接';

  readonly error_cannotParseUrl = '无法解析该 Quelm 应用链接';

  readonly error_cannotReactToOwnInvitation = '这个邀请是你发出的，你不能回复它！';

  readonly error_chaosAlreadyPlaced = '你已经放置了一枚棋子。';

  readonly error_chaosHasToPlace = 'Chaos 必须先放置一枚棋子才能继续！';

  /**
   * Lists Latin letters, digits, spaces and hyphens as the permitted characters, so by this
   * wording a name in Chinese characters is refused. The text merely states the rule; if the
   * accepted characters change, it has to change too.
   */
  readonly error_illegalCharsForUserName = '你的名字只能包含拉丁字母、数字、空格和连字符！';

  readonly error_linkAlreadyProcessed = '这个链接已经处理过了。';

  readonly error_linkIntendedForOpponent = '这个链接是发给你的对手的，不是给你的！';

  readonly error_linkIsNotTheLatest = '这个链接不是这场比赛的最新链接。';

  error_matchAlreadyFinished(matchId: string): string {
    return `比赛 ${matchId} 已经结束。`;
  }

  error_matchMotFound(matchId: string): string {
    return `未找到比赛 ${matchId}，或它已被删除。`;
  }

  readonly error_noMoreStock = '没有更多棋子了。';

  readonly error_nothingToResume = '没有可以继续的进行中单人游戏。';

  readonly error_onlyRemoveRecentlyPlacedChip = '你只能移除最近放置的棋子！';

  readonly error_orderHasToSelectAChip = '请先选择要移动的棋子。';

  /**
   * States the same rule as introduction page 4: horizontal or vertical movement across empty
   * cells. Occupied target cells have their own message below.
   */
  readonly error_orderMoveInvalid = '棋子只能沿水平或垂直方向穿过空格移动。';

  readonly error_orderMoveOnOccupied = '你不能把选中的棋子移到已被占据的格子上。';

  readonly action_pasteMessage = '粘贴消息';

  readonly action_pasteMessageError = '无法从这条消息中提取应用链接！';

  readonly action_pasteMessageHere = '在此粘贴对手的消息，应用链接将被自动提取。';

  readonly action_scanMessage = '扫描二维码';

  readonly action_scanMessageError = '无法读取这个二维码！';

  readonly action_scanOrPasteMessage =
    '扫描对手的二维码。如果对手给你发了一条带应用链接的消息，而该链接无法打开此应用，你可以把它粘贴到这里。';

  /**
   * Despite the ending of the key, the value is the finished sentence for the user, not an
   * identifier to look up. The same holds for the other notification texts.
   */
  readonly gameNotification_inviteOpponentKey = '一个人玩腻了？邀请朋友来一场多人比赛吧！';

  readonly gameNotification_opponentsWaitingKey = '有对手正在等你，别让他们久等！';

  readonly gameNotification_rateTheAppKey = '喜欢这款应用吗？请给它评分或点亮星标！';

  readonly gameNotification_showRuleKey = '我是新手，请告诉我游戏规则！';

  readonly gameNotification_stepUpLevelKey = '你升了一级！恭喜！';

  /**
   * Ends in an ellipsis and a space, and the second part begins with a space and an ellipsis, so
   * the two halves read as one sentence. Trimming or rewording one half alone breaks the join.
   */
  readonly intro_page1Part1 = '一位玩家制造混乱 (Chaos) ... ';

  readonly intro_page1Part2 = ' ...  另一位则以秩序 (Order) 与之抗衡。';

  readonly intro_page1Title = 'Chaos 与 Order 的永恒之争';

  readonly intro_page2Part1 = 'Chaos 从棋子库中随机抽取棋子，并尽可能混乱地放置它们。';

  readonly intro_page2Title = 'Chaos 的角色';

  readonly intro_page3Part1 =
    'Order 试图把 Chaos 放置的棋子排成水平或垂直方向上对称的序列，即所谓的回文。';

  readonly intro_page3Title = ROLE_OF_ORDER;

  readonly intro_page4Part1 =
    'Order 可以将任意已放置的棋子沿水平或垂直方向滑过空格。Order 也可以跳过当前回合。';

  readonly intro_page4Title = ROLE_OF_ORDER;

  readonly intro_page5Part1 = '每有一枚棋子不在任何回文中，Chaos 就能得分  ...';

  /**
   * The total follows from the example: at 20 points a chip, 40 points means two chips outside any
   * palindrome. Changing one figure requires changing the other.
   */
  readonly intro_page5Part2 = ' ...  在本例中每枚棋子 20 分，总计 40 分。';

  readonly intro_page5Title = GAME_OVER;

  readonly intro_page6Part1 = '每有一枚棋子属于回文，Order 就能得分...';

  /**
   * The 6 points count a chip once for each palindrome it belongs to. Green-green gives 2 and
   * red-green-green-red gives 4, so the two green chips score twice. The colours and the total
   * describe one specific example and have to change together.
   */
  readonly intro_page6Part2 = '... 共得 6 分，因为有两个回文（绿-绿 和 红-绿-绿-红）。';

  readonly intro_page6Title = GAME_OVER;

  readonly intro_page7Part1 = '当所有棋子都放置完毕时，游戏结束 ...';

  readonly intro_page7Part2 = '... 得分最多的玩家获胜。';

  readonly intro_page7Title = GAME_OVER;
}

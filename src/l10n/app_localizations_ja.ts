/*
 * Supplies the Japanese wording for a board game's screens, dialogs, notifications and the
 * messages players send each other. Fixed wording sits in readonly fields filled in when an
 * instance is created, while wording that depends on a name, role, number or match ID comes from
 * methods that build the sentence from their arguments. No method reads instance state or calls
 * another, so the order of calls is free and equal arguments give equal text. The constants at the
 * top hold wording that more than one member shows. A few results still carry a literal {chip} or
 * {homepage} token, which has to survive translation unchanged.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * Shared by the game state text and the match menu entry for the first game, so both change
 * together when this wording is edited.
 */
const FIRST_GAME_RESULT = '第1ゲームの結果';
/**
 * Serves as a player label, as the answer to who starts, and as a sort title. All three use it as
 * a bare noun, so a change must still read well without a sentence around it.
 */
const OPPONENT = '対戦相手';
const NEW_GAME = '新しいゲーム';
const MATCH_STATUS = 'マッチの状態';
const SINGLE_PLAY = 'シングルプレイ';
const MULTIPLAYER = 'マルチプレイ';
/**
 * Title of the last three intro pages, 5 to 7, which together explain the scoring and the end of
 * the game.
 */
const GAME_END = 'ゲーム終了';
/**
 * Intro pages 3 and 4 both carry this title because the explanation of Order spans two pages:
 * first the goal, then the permitted moves.
 */
const ROLE_OF_ORDER = 'Orderの役割';

/** The Japanese texts. */
export class AppLocalizationsJa implements AppLocalizations {
  /**
   * The number lands directly before the counter for points, so 20 gives "回文外のチップ1枚につき20点".
   * Japanese needs no plural form, which is why 1 and 20 go through the same sentence without a
   * case split.
   */
  gameHeader_chaosChipCount(points: number): string {
    return `回文外のチップ1枚につき${points}点`;
  }

  readonly gameHeader_chip = 'チップ';

  readonly gameHeader_currentPlayer = '現在のプレイヤー';

  readonly gameHeader_drawnChip = '引いたチップ';

  readonly gameHeader_recentlyPlacedChip = '最後に置かれたチップ';

  readonly gameHeader_rolesSwapped = '役割交代済み';

  gameHeader_round(round: number): string {
    return `ラウンド ${round}`;
  }

  /**
   * Both numbers are inserted as given, with no range check: round 3 of 49 reads "ラウンド 3/49". The
   * caller decides whether counting starts at 1.
   */
  gameHeader_roundOf(round: number, totalRounds: number): string {
    return `ラウンド ${round}/${totalRounds}`;
  }

  readonly gameHeader_waitingPlayer = '待機中のプレイヤー';

  /**
   * Addressed to the player who was Chaos in the first game, since it announces that the opponent
   * takes over Chaos. It would be wrong for the other side, who becomes Chaos instead.
   */
  readonly gameState_firstGameFinishedOfTwo =
    '第1ゲームが終了しました。役割を交代し、対戦相手がChaosになります！';

  readonly gameState_firstGameState = FIRST_GAME_RESULT;

  readonly gameState_gameOver = 'ゲームオーバー';

  /**
   * The particle は follows the name without a space, as is usual in Japanese. Pass the bare name,
   * because a trailing space or particle in the argument would show up in the middle of the
   * sentence.
   */
  gameState_gameOverLooser(player: string): string {
    return `ゲームオーバー！${player}はこのゲームに負けました！`;
  }

  readonly gameState_gameOverOpponentResigned =
    'ゲームオーバー！対戦相手が降参したので、あなたの勝ちです！';

  gameState_gameOverWinner(player: string): string {
    return `ゲームオーバー！${player}がこのゲームに勝ちました！`;
  }

  readonly gameState_gameOverYouResigned = 'ゲームオーバー！降参したので、あなたの負けです！';

  readonly gameState_gamePaused = '一時停止中';

  readonly gameState_gameStarted = 'ゲーム開始';

  gameState_waitingForPlayerToMove(player: string): string {
    return `${player}の手番を待っています ...`;
  }

  /**
   * Only ${player} is filled in here. {chip} has no dollar sign, so the template literal leaves it
   * as plain text: "Chaos" gives "Chaosが {chip} を置くのを待っています ...". Adding a dollar sign would make
   * it refer to a variable that does not exist in this scope and break compilation.
   */
  gameState_waitingForPlayerToPlace(player: string): string {
    return `${player}が {chip} を置くのを待っています ...`;
  }

  gameState_waitingForRemoteOpponent(opponent: string): string {
    return `対戦相手（${opponent}）の手番を待っています ...`;
  }

  readonly gameTitle_againstComputer = SINGLE_PLAY;

  readonly gameTitle_alternate = '交代制シングルプレイ';

  readonly gameTitle_automatic = 'オートプレイ';

  /**
   * The opponent is typed unknown, so String() turns it into text explicitly. An object shows
   * whatever its toString returns, and null or undefined would appear as the words "null" or
   * "undefined" instead of raising an error.
   */
  gameTitle_playAgainstOpponent(opponent: unknown, matchId: string): string {
    return `${String(opponent)}との対戦（${matchId}）`;
  }

  /**
   * Takes no arguments yet is a method, unlike the neighbouring hint fields, so it must be called
   * with parentheses. The returned text contains the literal token {chip}, which is kept apart by
   * spaces on both sides.
   */
  hint_chaosToPlace(): string {
    return 'Chaosが {chip} を置く番です！';
  }

  readonly hint_orderToMove = 'Orderがチップを動かすか、パスする番です！';

  readonly hint_swapRoles = 'マッチの第1ゲームが終了しました。役割を交代しましょう！';

  /**
   * All three parameters are strings, so the compiler cannot notice swapped arguments. The player
   * comes last in the call but first in the sentence: ("A1", "A4", "Order") gives "Orderが {chip}
   * をA1からA4へ動かしました". The {chip} token stays in the result.
   */
  move_movedChip(from: string, to: string, player: string): string {
    return `${player}が {chip} を${from}から${to}へ動かしました`;
  }

  /**
   * The order is again position first, player second, the reverse of the sentence. {chip} remains
   * as literal text here too.
   */
  move_placedChip(where: string, player: string): string {
    return `${player}が {chip} を${where}に置きました`;
  }

  move_skipped(player: string): string {
    return `${player}はこの手番をパスしました`;
  }

  readonly submitButton_rematch = '再戦を申し込む';

  readonly submitButton_restart = 'ゲームをやり直す';

  readonly submitButton_shareAgain = 'もう一度送る';

  readonly submitButton_skipMove = 'パスする';

  readonly submitButton_submitMove = '手を確定する';

  readonly submitButton_swapRoles = '役割を交代して続ける';

  readonly player_localAi = 'コンピューター';

  readonly player_localUser = 'あなた';

  readonly player_remoteUser = OPPONENT;

  readonly playMode_classic = 'クラシックスタイル';

  readonly playMode_quelm = 'Quelmスタイル';

  readonly playState_closed = 'マッチ終了';

  /**
   * The two texts for a finished first game are counterparts: this one goes to the side that opens
   * the second game, the next one to the side that must wait for that opening move.
   */
  readonly playState_firstGameFinished_ReadyToSwap =
    '第1ゲーム終了：あなたが第2ゲームを始める番です！';

  readonly playState_firstGameFinished_WaitForOpponent =
    '第1ゲーム終了：第2ゲームでの対戦相手の最初の手を待ってください';

  readonly playState_initialised = NEW_GAME;

  /**
   * Here the reader accepted the invitation. The similar text further down, for a remote opponent
   * who accepted, covers the opposite direction, so the two must not be merged although both ask
   * for the first move.
   */
  readonly playState_invitationAccepted_ReadyToMove =
    '招待を承諾しました。最初の手を打ってください';

  readonly playState_invitationAccepted_WaitForOpponent =
    '招待を承諾しました。対戦相手の最初の手を待ってください';

  readonly playState_invitationPending = '招待の返答待ち';

  /**
   * Neutral wording that does not say who declined. The two entries after it name the opponent or
   * the reader as the one who did.
   */
  readonly playState_invitationRejected = '招待は辞退されました';

  readonly playState_invitationRejectedByOpponent = '対戦相手があなたの招待を辞退しました';

  readonly playState_invitationRejectedByYou = 'あなたは招待を辞退しました';

  readonly playState_lost = 'マッチ敗北';

  readonly playState_opponentResigned = '対戦相手が降参しました。あなたの勝ちです';

  readonly playState_readyToMove = 'あなたの番です！';

  readonly playState_remoteOpponentAccepted_ReadyToMove =
    '対戦相手が招待を承諾しました。最初の手を打ってください';

  readonly playState_remoteOpponentInvited = '招待を送信しました';

  readonly playState_resigned = '降参しました :(';

  readonly playState_waitForOpponent = '対戦相手の手を待っています';

  readonly playState_won = 'マッチ勝利';

  readonly matchMenu_finishedAt = 'マッチ終了日時';

  readonly matchMenu_gameInMatch = '現在のゲーム';

  readonly matchMenu_gameInMatchFirst = '第1ゲーム';

  readonly matchMenu_gameInMatchSecond = '第2ゲーム';

  readonly matchMenu_gameMode = 'モード';

  readonly matchMenu_gameOpener = '先手';

  readonly matchMenu_gameSize = '盤面のサイズ';

  readonly matchMenu_lastActivity = '最終更新日時';

  readonly matchMenu_matchInfo = 'マッチ情報';

  /**
   * Uses the same term for chips outside a palindrome as the game header text does. Keep both in
   * step, otherwise one scoring value would appear under two different names.
   */
  readonly matchMenu_pointsPerUnorderedChip = '回文外のチップ1枚あたりの得点';

  readonly matchMenu_redoLastMessage = 'マッチの状態を修復 ...';

  /**
   * The text has to name both consequences before the player agrees: the player's own unsent move
   * and the opponent's last move are undone, and the opponent's move must then be applied again.
   * Shortening it would hide the loss of the unsent move.
   */
  readonly matchMenu_redoLastMessageConfirmation =
    '何か問題が起きてマッチを正常に続けられない場合は、ここで現在の状態を修復できます。続行すると、まだ送信していないあなたの現在の手と対戦相手の最後の手が取り消されるので、相手の手をもう一度適用する必要があります。今すぐ状態を修復しますか？';

  readonly matchMenu_showFirstGame = FIRST_GAME_RESULT;

  readonly matchMenu_showReadingOptions = '対戦相手からのメッセージを読む ...';

  readonly matchMenu_showSendOptions = '対戦相手に送る ...';

  readonly matchMenu_startedAt = 'マッチ開始日時';

  readonly matchMenu_status = MATCH_STATUS;

  readonly color_black = '黒';

  readonly color_blue = '青';

  readonly color_brown = '茶色';

  readonly color_cyan = 'シアン';

  readonly color_green = '緑';

  readonly color_grey = '灰色';

  readonly color_indigo = '藍色';

  readonly color_moss = '苔色';

  readonly color_olive = 'オリーブ';

  readonly color_pink = 'ピンク';

  readonly color_purple = '紫';

  readonly color_red = '赤';

  readonly color_teal = 'ティール';

  readonly color_yellow = '黄色';

  readonly experienceLevel_beginner = 'Beginner';

  readonly experienceLevel_expert = 'Expert';

  readonly experienceLevel_intermediate = 'Advanced';

  readonly caution = '注意！';

  /**
   * A suffix, not a complete phrase. It starts with the counter for flat objects and therefore
   * only reads correctly directly after a number, as in "12枚残り".
   */
  readonly left = '枚残り';

  readonly looser = '敗者';

  readonly winner = '勝者';

  readonly startMenu_achievements = '実績';

  readonly startMenu_continueMatch = 'マッチを続ける';

  readonly startMenu_howToPlay = '遊び方';

  readonly startMenu_more = 'その他';

  readonly startMenu_multiPlay = MULTIPLAYER;

  readonly startMenu_newGame = NEW_GAME;

  readonly startMenu_newMatch = '新しいマッチ';

  readonly startMenu_resumeGame = '再開';

  readonly startMenu_scanCode = 'コードを読み取る';

  readonly startMenu_sendInvite = '招待を送る';

  readonly startMenu_singlePlay = SINGLE_PLAY;

  readonly dialog_aboutDesc1 = 'Dravel（ドラベル）のクローン';

  /**
   * A plain quoted string, so {homepage} is returned literally, as in the next method. Translators
   * may move the token within the sentence but must keep its spelling.
   */
  dialog_aboutDesc2(): string {
    return '{homepage} でコードを見たり、バグを報告したり、スターを付けたりしてください！';
  }

  dialog_aboutDesc3(): string {
    return 'その他のヘルプはこちら：{homepage}';
  }

  readonly dialog_askAgain = 'もう一度申し込む';

  dialog_askForRematchAgain(matchId: string): string {
    return `すでに再戦を申し込んでいます。${matchId}を確認してください。`;
  }

  /**
   * Stresses that deletion cannot be undone, whereas the variant for an ongoing match warns that
   * it can no longer be played. The caller has to pick the method that fits the state of the
   * match.
   */
  dialog_deleteFinalMatch(matchId: string): string {
    return `マッチ${matchId}を本当に削除しますか？元に戻すことはできません！`;
  }

  dialog_deleteOngoingMatch(matchId: string): string {
    return `マッチ${matchId}を本当に削除しますか？削除すると、もうプレイできなくなります！`;
  }

  readonly dialog_deleteSinglePlay =
    'このシングルプレイのゲームを本当に削除しますか？削除すると、もうプレイできなくなります！';

  readonly dialog_discordGroup =
    '世界中から次の対戦相手を見つけよう！Discordグループに参加して、対戦相手を探したり、招待を共有したりしましょう。';

  /**
   * Promises a handicap from the computer to anyone who is not yet an expert. The expert answer
   * below matches this by asking for no leniency.
   */
  readonly dialog_experienceLevel =
    'このゲームの経験はどのくらいですか？まだエキスパートでなければ、コンピューターがハンデをくれます。';

  readonly dialog_experienceLevel_beginner = 'このゲームは一度も遊んだことがありません。';

  readonly dialog_experienceLevel_expert =
    '私はQuelm（クエルム）のエキスパートです。手加減は無用です！';

  readonly dialog_experienceLevel_intermediate =
    'このゲームは知っていて、何度か遊んだことがあります。';

  readonly dialog_goToMatch = 'マッチへ移動';

  readonly dialog_groundSize11 = 'プロ向けの長期戦';

  readonly dialog_groundSize13 = '最大サイズ！超難しい！';

  readonly dialog_groundSize5 = '初心者向け、数分で終わります';

  readonly dialog_groundSize7 = 'Dravelのオリジナルサイズ';

  /**
   * Refers to the 7 x 7 board by number, so it depends on the text above that calls size 7 the
   * original one.
   */
  readonly dialog_groundSize9 = '7 x 7 では物足りない人向けの拡大サイズ';

  readonly dialog_initGame = '新しいゲームを準備中 ...';

  readonly dialog_loadingGame = 'ゲームを読み込み中 ...';

  dialog_matchCreated(matchId: string): string {
    return `新しいマッチ${matchId}を作成しました。`;
  }

  readonly dialog_resetAchievements = 'すべての実績を本当にゼロにリセットしますか？';

  readonly dialog_restartGame = 'このゲームをやり直しますか？現在の状態は失われます。';

  readonly dialog_roleBoth = 'ChaosとOrder';

  readonly dialog_roleInviteeDecides = '対戦相手が決める';

  readonly dialog_roleNone = 'なし';

  readonly dialog_skipMove = '本当にこの手番をパスしますか？';

  readonly dialog_undoCompleted = '取り消しました';

  dialog_undoLastMove(player: string): string {
    return `${player}の最後の手を取り消しますか？`;
  }

  /**
   * The parameters follow the order of play, but the sentence starts with the latest move. With
   * ("Chaos", "Order") it asks whether to undo Order's last move and then adds that Chaos's move
   * before it is undone as well. Swapping the two strings compiles and yields a wrong question.
   */
  dialog_undoLastTwoMoves(previousPlayer: string, lastPlayer: string): string {
    return `${lastPlayer}の最後の手を取り消しますか？${previousPlayer}のその前の手も取り消されます。`;
  }

  readonly dialog_wantToResign = '降参しますか？このゲームは負けになります。';

  readonly dialog_whatKindOfMatch = 'どの種類のマッチをプレイしますか？';

  /**
   * Explains why this style needs two games: only Order scores, so the players swap roles after
   * the first game and each gets a turn at scoring. In the style described next both roles score,
   * and one game is enough.
   */
  readonly dialog_whatKindOfMatchClassicStyle =
    '得点できるのはOrderだけです。マッチは2ゲームで構成されます。第1ゲームの後、プレイヤーは役割を交代します。得点の多いプレイヤーの勝ちです。';

  readonly dialog_whatKindOfMatchQuelmStyle =
    'OrderとChaosの両方が得点できます。得点の多いプレイヤーの勝ちです。マッチは1ゲームで終了します。';

  readonly dialog_whatRole = 'どの役割を担当しますか？';

  readonly dialog_whatRoleBoth = '両方の役割をプレイします。同じ端末で友だちと遊ぶこともできます。';

  /**
   * The role descriptions from here on, like the question about who starts, keep one rule: Chaos
   * opens the game. Choosing Chaos means the reader starts, choosing Order means the other side
   * does.
   */
  readonly dialog_whatRoleChaos = 'コンピューターがOrderですが、ゲームはあなたから始めます。';

  readonly dialog_whatRoleChaosForMultiPlay = '対戦相手がOrderですが、マッチはあなたから始めます。';

  readonly dialog_whatRoleInviteeDecides =
    '対戦相手がOrderかChaosかを決め、それによってゲームを始める側も決まります。';

  readonly dialog_whatRoleNone = 'コンピューター同士が対戦し、あなたは観戦するだけです。';

  readonly dialog_whatRoleOrder = 'コンピューターがChaosで、ゲームを始めます。';

  readonly dialog_whatRoleOrderForMultiPlay = '対戦相手がChaosで、マッチを始めます。';

  readonly dialog_whichGroundSize = 'どのサイズの盤面でプレイしますか？';

  readonly dialog_whoToStart = 'どちらから始めますか？始める側がChaosになります。';

  readonly dialog_whoToStartMe = '自分';

  readonly dialog_whoToStartTheOther = OPPONENT;

  readonly dialog_yourName =
    'あなたの名前は？この名前は対戦相手に表示されます。短い名前を選んでください。';

  readonly settings_animateMoves = '手をアニメーション表示';

  readonly settings_animateMovesDescription = 'チップの移動や配置をアニメーションで表示します。';

  readonly settings_backupAll = 'すべてを1つのファイルにバックアップ';

  readonly settings_backupAllDescription =
    'プレイヤーID、進行中および終了したすべてのマッチ、すべての実績がバックアップファイルに保存されます。';

  readonly settings_backupAndRestore = 'バックアップと復元';

  settings_changeYourName(name: string): string {
    return `名前「${name}」を変更`;
  }

  readonly settings_gameSettings = 'ゲーム設定';

  readonly settings_multiplayerSettings = 'マルチプレイ設定';

  readonly settings_restoreFromFile = 'バックアップファイルから復元';

  readonly settings_restoreFromFileConfirmation =
    'ファイルから復元すると、現在のデータはすべて上書きされます！続けますか？';

  readonly settings_restoreFromFileDescription =
    '例えば、アプリを再インストールした後に、以前作成したバックアップファイルを読み込めます。';

  readonly settings_setOrChangeYourNameDescription =
    'あなたの名前は対戦相手へのメッセージに表示されます。';

  readonly settings_setYourName = '名前を設定';

  readonly settings_sharePublicKey = '公開鍵を共有';

  readonly settings_sharePublicKeyChooseFormat = '公開鍵を共有する形式を選んでください：';

  /**
   * Ends in the particle で ("in JWK format"), because it completes the prompt above it instead of
   * standing as a noun. The PEM entry has the same form.
   */
  readonly settings_sharePublicKeyChooseFormat_JWK = 'JWK形式で';

  readonly settings_sharePublicKeyChooseFormat_PEM = 'PEM形式で';

  readonly settings_sharePublicKeyDescription =
    'メッセージに署名する場合、公開鍵を他の人と共有する必要があるかもしれません。';

  readonly settings_showCoordinates = '座標を表示';

  readonly settings_showCoordinatesDescription = '盤面のX軸とY軸に座標を表示します。';

  readonly settings_showHints = 'ヒントを表示';

  readonly settings_showHintsDescription = 'ゲームで次に何をすればよいかを示すヒントを表示します。';

  readonly settings_showLanguageSelectorForMessages = '別の言語でメッセージを送る';

  readonly settings_showLanguageSelectorForMessagesDescription =
    '対戦相手が別の言語を話す場合、これを有効にすると送信ボタンに言語の選択肢が表示されます。';

  readonly settings_showMoveErrors = '手のエラーを表示';

  readonly settings_showMoveErrorsDescription =
    'チップの移動や配置が正しくないときにエラーを表示します。';

  readonly settings_showPointsForOrder = 'Orderの得点を表示';

  readonly settings_showPointsForOrderDescription =
    'Orderがこれまでに獲得したチップごとの得点を表示します。';

  readonly settings_signMessages = 'メッセージに署名';

  readonly settings_signMessagesDescription =
    'マルチプレイのゲームで送信するメッセージに暗号署名を付けます。';

  /**
   * This and the next two describe the effect of each signing choice. The short labels for the
   * same choices follow further down under almost identical names, so check which group you are
   * editing.
   */
  readonly settings_signMessagesDescription_Always = 'メッセージは確認なしで署名されます。';

  readonly settings_signMessagesDescription_Never = 'メッセージには署名されません。';

  readonly settings_signMessagesDescription_OnDemand =
    'メッセージは必要なときだけ署名され、送信のたびに確認されます。';

  readonly settings_signMessagesExplanation =
    'メッセージが改ざんされていないことを保証し、あなたから送られたことを証明したい場合は、秘密鍵でメッセージに署名してください。手を公開する場合に重要になることがあります。';

  readonly settings_signMessages_Always = '常に';

  readonly settings_signMessages_Never = 'しない';

  readonly settings_signMessages_OnDemand = 'その都度確認';

  readonly matchList_errorDuringLoading = '保存されたマッチを読み込めません！';

  readonly matchList_nothingFound = '保存されたマッチはありません！';

  readonly matchList_nothingToShare = 'まず最後のメッセージに応答してください！';

  readonly matchList_sortBy = 'マッチの並べ替え';

  readonly matchList_sortByCurrentStatusDesc = '現在の状態で並べ替えてグループ化';

  readonly matchList_sortByCurrentStatusTitle = MATCH_STATUS;

  /**
   * "Desc" in these names marks a description, not a descending order. This one, for example,
   * describes an alphabetical sort by match ID.
   */
  readonly matchList_sortByMatchIdDesc =
    'マッチIDのアルファベット順に並べ替え、すばやく見つけられます';

  readonly matchList_sortByMatchIdTitle = 'マッチID';

  readonly matchList_sortByOpponentDesc = '対戦相手ごとにアルファベット順で並べ替えてグループ化';

  readonly matchList_sortByOpponentTitle = OPPONENT;

  readonly matchList_sortByRecentlyPlayedDesc = '最近プレイしたマッチを上に表示';

  readonly matchList_sortByRecentlyPlayedTitle = '最終プレイ';

  readonly matchList_title = 'あなたのマッチ';

  readonly matchListGroup_actionNeeded = '対応が必要';

  readonly matchListGroup_lostMatches = '負けたマッチ';

  readonly matchListGroup_rejectedMatches = '辞退されたマッチの招待';

  readonly matchListGroup_waitForOpponent = '対戦相手待ち';

  readonly matchListGroup_wonMatches = '勝ったマッチ';

  readonly singlePlayList_errorDuringLoading = '保存されたゲームを読み込めませんでした！';

  readonly singlePlayList_nothingFound = '保存されたゲームが見つかりません！';

  readonly singlePlayList_sortBy = 'シングルプレイのゲームの並べ替え';

  /**
   * States oldest first, which again shows that "Desc" stands for the explanatory text and not for
   * the sort direction.
   */
  readonly singlePlayList_sortByCreatedAtDesc = 'ゲームを開始した時刻順（古い順）';

  readonly singlePlayList_sortByCreatedAtTitle = 'ゲーム開始日時';

  readonly singlePlayList_sortByRecentlyPlayedDesc =
    'The most recently played single-player game appears at the top';

  readonly singlePlayList_sortByRecentlyPlayedTitle = '最近プレイした順';

  readonly singlePlayList_title = 'あなたのシングルプレイのゲーム';

  readonly achievements_all = 'すべて';

  readonly achievements_high = '最高';

  readonly achievements_lost = '敗北';

  readonly achievements_multi = MULTIPLAYER;

  readonly achievements_overall = '総合';

  readonly achievements_single = SINGLE_PLAY;

  readonly achievements_totalCount = '合計回数';

  readonly achievements_totalScore = '合計スコア';

  readonly achievements_won = '勝利';

  readonly accept = '承諾';

  /**
   * The colon is part of the text, so a caller that adds its own would show two.
   */
  readonly as = '役割:';

  readonly close = '閉じる';

  readonly decline = '辞退';

  readonly done = '完了';

  /**
   * Appends the polite suffix さん itself, so pass the name without one: "Yuki" gives
   * "こんにちは、Yukiさん！".
   */
  hello(name: string): string {
    return `こんにちは、${name}さん！`;
  }

  readonly levelState = 'レベル';

  readonly no = 'いいえ';

  readonly replyLater = '後で返信';

  readonly reset = 'リセット';

  readonly settings = '設定';

  readonly today = '今日';

  readonly unknown = '不明';

  readonly yes = 'はい';

  readonly yesterday = '昨日';

  messaging_acceptInvitation(yourRole: string, myRole: string): string {
    return `招待を承諾します。私は${myRole}、あなたは${yourRole}をプレイします。`;
  }

  /**
   * One of three invitations that differ only in the closing sentence about roles. The suffix
   * tells who plays Chaos and so who starts: here it is the person receiving the message. The
   * dimension is printed twice, so 7 becomes "7 x 7".
   */
  messaging_invitationMessage_Invitee(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string {
    return `${String(inviter)}から${playMode}の${dimension} x ${dimension}のマッチに招待されました。あなたはChaosなので、先に始めます。`;
  }

  messaging_invitationMessage_InviteeChooses(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string {
    return `${String(inviter)}から${playMode}の${dimension} x ${dimension}のマッチに招待されました。どちらの役割をプレイするか選べます。`;
  }

  /**
   * Still addressed to the recipient, despite the suffix. The inviter has Chaos, so the text tells
   * the reader that they play Order and that the opponent starts.
   */
  messaging_invitationMessage_Invitor(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string {
    return `${String(inviter)}から${playMode}の${dimension} x ${dimension}のマッチに招待されました。あなたはOrderをプレイするので、対戦相手から始めます。`;
  }

  /**
   * Speaks in the first person as the inviter, unlike the three invitations above, which name the
   * inviter from outside. It tells the recipient that the app is needed to answer the link.
   */
  messaging_inviteMessage(dimension: number, name: unknown): string {
    return `私（${String(name)}）からQuelm (${dimension}x${dimension})のマッチへの招待です。リンクをタップして、アプリで招待に返信してください（Quelmアプリが必要です）。`;
  }

  /**
   * The sentence mentions no board size, so the result is the same for every dimension.
   */
  messaging_inviteMessageWithoutName(_dimension: number): string {
    return 'Quelmのマッチに招待します。リンクをタップして、アプリで招待に返信してください（Quelmアプリが必要です）。';
  }

  messaging_matchAccepted(matchId: string): string {
    return `マッチ${matchId}が承諾されました :)`;
  }

  messaging_matchDeclined(matchId: string): string {
    return `マッチ${matchId}が辞退されました :(`;
  }

  /**
   * Sent as the player's own words, so role is the sender's role: ("Order", 3) gives
   * "ラウンド3、Orderとしての私の手です。".
   */
  messaging_nextMove(role: string, round: number): string {
    return `ラウンド${round}、${role}としての私の手です。`;
  }

  readonly messaging_opponentNeedsToReact =
    '対戦相手がまずあなたの最後のメッセージに応答する必要があります。';

  messaging_opponentResigned(opponent: unknown, matchId: string): string {
    return `対戦相手の${String(opponent)}がマッチ${matchId}で降参しました。あなたの勝ちです！`;
  }

  readonly messaging_rejectInvitation =
    'ごめんなさい、今回は招待をお断りします。また今度お願いします。';

  readonly messaging_rememberDecision = 'このマッチでの選択を記憶する。';

  messaging_resign(round: number): string {
    return `うーん、難しすぎる！ラウンド${round}で降参します。`;
  }

  readonly messaging_scanQrCodeFromOpponent = '対戦相手にこのQRコードを読み取ってもらいましょう。';

  messaging_scanQrCodeFromOpponentWithName(opponent: unknown): string {
    return `対戦相手の${String(opponent)}にこのQRコードを読み取ってもらいましょう。`;
  }

  readonly messaging_sendYourMove = 'リクエストまたは手を対戦相手に送りましょう。';

  /**
   * Like the QR code entry below, this is a fragment ending in で ("by message") that names a way
   * to carry out the request to send a move.
   */
  readonly messaging_sendYourMoveAsMessage = 'メッセージで';

  messaging_sendYourMoveAsMessageInLanguage(language: string): string {
    return `使用言語：${language}`;
  }

  readonly messaging_sendYourMoveAsQrCode = 'QRコードで';

  readonly messaging_shareAgain = 'メッセージをもう一度送る';

  readonly messaging_signMessages = 'このマッチのメッセージに署名する。';

  error_alreadyReactedToInvite(matchId: string): string {
    return `この招待にはすでに応答しています。${matchId}を確認してください。`;
  }

  readonly error_cameraPermissionNeeded = 'QRコードを読み取るにはカメラの許可が必要です！';

  readonly error_cannotExtractUrl = '共有されたテキストからQuelmアプリのリンクを取り出せません';

  readonly error_cannotParseUrl = 'このQuelmアプリのリンクを解析できません';

  readonly error_cannotReactToOwnInvitation =
    'この招待はあなたが作成したものなので、返信できません！';

  readonly error_chaosAlreadyPlaced = 'すでにチップを置いています。';

  readonly error_chaosHasToPlace = '先に進む前に、Chaosがチップを置く必要があります！';

  /**
   * Spells out the permitted characters: Latin letters, digits, spaces and hyphens. If the
   * accepted set changes, this list has to change with it.
   */
  readonly error_illegalCharsForUserName =
    '名前に使えるのはラテン文字、数字、スペース、ハイフンだけです！';

  readonly error_linkAlreadyProcessed = 'このリンクはすでに処理されています。';

  readonly error_linkIntendedForOpponent = 'このリンクはあなたではなく、対戦相手宛てです！';

  readonly error_linkIsNotTheLatest = 'このリンクはこのマッチの最新のものではありません。';

  error_matchAlreadyFinished(matchId: string): string {
    return `マッチ${matchId}はすでに終了しています。`;
  }

  error_matchMotFound(matchId: string): string {
    return `マッチ${matchId}が見つからないか、すでに削除されています。`;
  }

  readonly error_noMoreStock = 'チップはもう残っていません。';

  readonly error_nothingToResume = '続きから遊べる進行中のシングルプレイはありません。';

  readonly error_onlyRemoveRecentlyPlacedChip = '取り除けるのは最後に置いたチップだけです！';

  readonly error_orderHasToSelectAChip = 'まず動かしたいチップを選んでください。';

  /**
   * Combines two conditions of Order's move, a straight line and only empty cells on the way. The
   * intro text on page 4 describes the same rule, so keep both consistent.
   */
  readonly error_orderMoveInvalid = 'チップは空いているマスを通って、縦か横にしか動かせません。';

  readonly error_orderMoveOnOccupied = '選んだチップを埋まっているマスには動かせません。';

  readonly action_pasteMessage = 'メッセージを貼り付け';

  readonly action_pasteMessageError = 'このメッセージからアプリのリンクを取り出せません！';

  readonly action_pasteMessageHere =
    '対戦相手のメッセージをここに貼り付けてください。アプリのリンクは自動的に取り出されます。';

  readonly action_scanMessage = 'QRコードを読み取る';

  readonly action_scanMessageError = 'このQRコードを読み取れません！';

  readonly action_scanOrPasteMessage =
    '対戦相手のQRコードを読み取ってください。アプリのリンク付きのメッセージが届いたのに、そのリンクでこのアプリが開かない場合は、ここに貼り付けることができます。';

  /**
   * The names in this group end in "Key", but the values are the finished texts to display, not
   * lookup keys.
   */
  readonly gameNotification_inviteOpponentKey =
    '一人で遊ぶのに飽きた？友だちをマルチプレイのマッチに招待しよう！';

  readonly gameNotification_opponentsWaitingKey = '対戦相手があなたを待っています。待たせないで！';

  readonly gameNotification_rateTheAppKey =
    'このアプリが気に入りましたか？評価やスターをお願いします！';

  readonly gameNotification_showRuleKey = '初めてです。ゲームのルールを教えて！';

  readonly gameNotification_stepUpLevelKey = 'レベルが1つ上がりました！おめでとう！';

  readonly intro_page1Part1 = '一人は混沌(Chaos)を生み出し ... ';

  readonly intro_page1Part2 = ' ...  もう一人は秩序(Order)として立ち向かう。';

  readonly intro_page1Title = '混沌(Chaos)と秩序(Order)の終わりなき戦い';

  readonly intro_page2Part1 =
    'Chaosはストックからランダムにチップを引き、できるだけ無秩序に置いていきます。';

  readonly intro_page2Title = 'Chaosの役割';

  readonly intro_page3Part1 =
    'OrderはChaosが置いたチップを、横または縦に対称な並び、いわゆる回文にしようとします。';

  readonly intro_page3Title = ROLE_OF_ORDER;

  readonly intro_page4Part1 =
    'Orderは置かれたチップを、空いているマスを通って縦または横に滑らせることができます。Orderは自分の手番をパスすることもできます。';

  readonly intro_page4Title = ROLE_OF_ORDER;

  /**
   * This half and the next form one sentence around an example: at 20 points per chip, a total of
   * 40 means two chips lie outside any palindrome. Change the numbers only together.
   */
  readonly intro_page5Part1 = 'Chaosは回文に含まれないチップ1枚ごとに得点を得ます  ...';

  readonly intro_page5Part2 = ' ...  この例ではチップ1枚につき20点、合計40点です。';

  readonly intro_page5Title = GAME_END;

  readonly intro_page6Part1 = 'Orderは回文の一部になっているチップ1枚ごとに得点を得ます...';

  /**
   * The total counts a chip once for each palindrome it belongs to: green-green gives 2,
   * red-green-green-red gives 4, together 6. The two green chips score twice, which is the point
   * of the example.
   */
  readonly intro_page6Part2 = '... 回文が2つ（緑-緑 と 赤-緑-緑-赤）あるので、合計6点になります。';

  readonly intro_page6Title = GAME_END;

  readonly intro_page7Part1 = 'すべてのチップが置かれるとゲームは終了し ...';

  readonly intro_page7Part2 = '... 最も得点の多いプレイヤーの勝ちです。';

  readonly intro_page7Title = GAME_END;
}

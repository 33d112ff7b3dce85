/*
 * Supplies the Turkish wording for the same contract as its Russian sibling. Wording used by more
 * than one field is kept in constants at the top, which are set before an instance can be created,
 * and the fields pick it up from there. Other fixed texts are literals in readonly fields, while
 * methods insert their arguments into a sentence and return it without keeping anything. Inserted
 * values are mostly followed by a Turkish noun that takes the case ending, so that names, ids and
 * positions can go in unchanged. Some texts keep a token in braces for later replacement.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * Shared by gameState_firstGameState and matchMenu_showFirstGame, so the heading and the menu
 * entry cannot drift apart. A wording that should suit only one of them needs its own literal in
 * that field.
 */
const FIRST_GAME_RESULT = 'İlk oyunun sonucu';
/**
 * Used both as the title of a game against the computer and as the start menu entry, which is why
 * it is a short label and not a sentence.
 */
const SINGLE_PLAYER = 'Tek Oyunculu';
/**
 * Serves as the name of the remote player and as the title for sorting matches by opponent. It is
 * the bare noun without a possessive ending; sentences that mean "your opponent" write "Rakibin"
 * themselves.
 */
const OPPONENT = 'Rakip';
/**
 * Appears as a play state and as a start menu entry, so it has to read well both as a status and
 * as a command.
 */
const NEW_GAME = 'Yeni Oyun';
/**
 * Labels the status line of the match menu and the matching sort option in the match list, which
 * keeps the two recognisable as the same thing.
 */
const MATCH_STATUS = 'Maç durumu';
/**
 * Used in the start menu and as a heading in the achievements, so a longer wording has to fit both
 * places.
 */
const MULTIPLAYER = 'Çok Oyunculu';
/**
 * The match list and the list of single player games both take their sort title from here, while
 * their descriptions are separate, since one speaks of matches and the other of games.
 */
const RECENTLY_PLAYED = 'Son oynananlar';
/**
 * Title of intro pages 3 and 4, which explain the goal and the moves of the same role. The title
 * for Chaos is used once and therefore stays a literal in its field.
 */
const ROLE_OF_ORDER = 'Order rolü';
/**
 * Common title of intro pages 5, 6 and 7. The three pages go through the scoring and the end of
 * the game in turn, and the repeated title shows that they belong together.
 */
const END_OF_GAME = 'Oyunun sonu';

/** The Turkish texts. */
export class AppLocalizationsTr implements AppLocalizations {
  gameHeader_chaosChipCount(points: number): string {
    // The number can stand directly before "puan" because a Turkish noun stays singular after a
    // numeral: 1 gives "1 puan" and 20 gives "20 puan".
    return `Düzenlenmemiş bir taş ${points} puan sayılır`;
  }

  readonly gameHeader_chip = 'Taş';

  readonly gameHeader_currentPlayer = 'Sırası gelen oyuncu';

  readonly gameHeader_drawnChip = 'Çekilen taş';

  readonly gameHeader_recentlyPlacedChip = 'Son yerleştirilen taş';

  readonly gameHeader_rolesSwapped = 'Roller değişti';

  gameHeader_round(round: number): string {
    return `Tur ${round}`;
  }

  gameHeader_roundOf(round: number, totalRounds: number): string {
    // A slash takes the place of a word such as "of", which would require an ending on the second
    // number. round = 3 and totalRounds = 25 give "Tur 3 / 25".
    return `Tur ${round} / ${totalRounds}`;
  }

  readonly gameHeader_waitingPlayer = 'Bekleyen oyuncu';

  /**
   * Written for the player who was Chaos in the first game, as it says that the remote opponent
   * takes over that role. It also presumes a match of two games.
   */
  readonly gameState_firstGameFinishedOfTwo =
    'İlk oyun bitti, roller değişecek ve uzaktaki rakip Chaos olacak!';

  readonly gameState_firstGameState = FIRST_GAME_RESULT;

  readonly gameState_gameOver = 'Oyun bitti';

  gameState_gameOverLooser(player: string): string {
    return `Oyun bitti! ${player} bu oyunu kaybetti!`;
  }

  readonly gameState_gameOverOpponentResigned =
    'Oyun bitti! Rakibin pes ettiği için bu oyunu kazandın!';

  gameState_gameOverWinner(player: string): string {
    return `Oyun bitti! ${player} bu oyunu kazandı!`;
  }

  readonly gameState_gameOverYouResigned = 'Oyun bitti! Pes ettiğin için bu oyunu kaybettin!';

  readonly gameState_gamePaused = 'Oyun duraklatıldı';

  readonly gameState_gameStarted = 'Oyun başladı';

  gameState_waitingForPlayerToMove(player: string): string {
    // The noun "oyuncusunun" takes the genitive ending that would otherwise be attached to the
    // name. Such endings change with the last vowel of a word, so they cannot be fixed in advance
    // for an unknown name.
    return `${player} oyuncusunun hamlesi bekleniyor ...`;
  }

  gameState_waitingForPlayerToPlace(player: string): string {
    // Mixes a real substitution with a token: the player is filled in at once, whereas {chip} has
    // no dollar sign and stays in the result. The word "taşını" after it carries the object
    // ending, so the replacement can be a bare chip name.
    return `${player} oyuncusunun {chip} taşını yerleştirmesi bekleniyor ...`;
  }

  gameState_waitingForRemoteOpponent(opponent: string): string {
    return `Uzaktaki rakibin (${opponent}) hamlesi bekleniyor ...`;
  }

  readonly gameTitle_againstComputer = SINGLE_PLAYER;

  readonly gameTitle_alternate = 'Dönüşümlü Tek Oyunculu Oyun';

  readonly gameTitle_automatic = 'Otomatik Oyun';

  gameTitle_playAgainstOpponent(opponent: unknown, matchId: string): string {
    // String() accepts whatever is passed as opponent and gives "null" or "undefined" for a
    // missing value instead of throwing. The id leads, as in "M1: Ali ile maç" for opponent =
    // "Ali" and matchId = "M1".
    return `${matchId}: ${String(opponent)} ile maç`;
  }

  hint_chaosToPlace(): string {
    // In double quotes because the text contains an apostrophe, which Turkish puts between a
    // proper name and its ending. The token follows a colon and so needs no ending; it is returned
    // unfilled.
    return "Şimdi sıra Chaos'ta, yerleştirilecek taş: {chip} !";
  }

  readonly hint_orderToMove = 'Şimdi Order bir taşı kaydırmalı ya da pas geçmeli!';

  readonly hint_swapRoles = 'Maçın ilk oyunu bitti, rolleri değiştirme zamanı!';

  move_movedChip(from: string, to: string, player: string): string {
    // The noun "karesi" is repeated with two endings, "from" and "to", so that both positions stay
    // bare. The arguments "A1", "A4" and "Order" give "Order, {chip} taşını A1 karesinden A4
    // karesine kaydırdı"; note that the player is the last parameter but the first word.
    return `${player}, {chip} taşını ${from} karesinden ${to} karesine kaydırdı`;
  }

  move_placedChip(where: string, player: string): string {
    // The position is the first parameter and the player the second, opposite to the sentence.
    // Both are strings, so a swapped call would compile and report the position as the one who
    // placed the chip.
    return `${player}, {chip} taşını ${where} karesine yerleştirdi`;
  }

  move_skipped(player: string): string {
    return `${player} bu hamlede pas geçti`;
  }

  readonly submitButton_rematch = 'Rövanş iste';

  readonly submitButton_restart = 'Oyunu yeniden başlat';

  readonly submitButton_shareAgain = 'Tekrar gönder';

  readonly submitButton_skipMove = 'Pas geç';

  readonly submitButton_submitMove = 'Hamleyi onayla';

  readonly submitButton_swapRoles = 'Rolleri değiştir ve devam et';

  readonly player_localAi = 'Bilgisayar';

  readonly player_localUser = 'Sen';

  readonly player_remoteUser = OPPONENT;

  readonly playMode_classic = 'Klasik Stil';

  readonly playMode_quelm = 'Quelm Stili';

  readonly playState_closed = 'Maç sona erdi';

  /**
   * Tells the reader to open the second game, while the WaitForOpponent text below it tells the
   * reader to wait for the other side. They have to reach opposite players, or nobody knows who is
   * to begin.
   */
  readonly playState_firstGameFinished_ReadyToSwap =
    'İlk oyun bitti: İkinci oyuna başlama sırası sende!';

  readonly playState_firstGameFinished_WaitForOpponent =
    'İlk oyun bitti: Rakibinin ikinci oyundaki ilk hamlesini bekle';

  readonly playState_initialised = NEW_GAME;

  readonly playState_invitationAccepted_ReadyToMove = 'Davet kabul edildi, lütfen ilk hamleyi yap';

  readonly playState_invitationAccepted_WaitForOpponent =
    'Davet kabul edildi, rakibinin ilk hamlesini bekle';

  readonly playState_invitationPending = 'Davet yanıt bekliyor';

  readonly playState_invitationRejected = 'Davet reddedildi';

  readonly playState_invitationRejectedByOpponent = 'Davetin olası rakibin tarafından reddedildi';

  readonly playState_invitationRejectedByYou = 'Daveti reddettin';

  readonly playState_lost = 'Maç kaybedildi';

  readonly playState_opponentResigned = 'Rakip pes etti, kazandın';

  readonly playState_readyToMove = 'Sıra sende!';

  readonly playState_remoteOpponentAccepted_ReadyToMove =
    'Rakip daveti kabul etti, lütfen ilk hamleni yap';

  readonly playState_remoteOpponentInvited = 'Davet gönderildi';

  readonly playState_resigned = 'Pes ettin :(';

  readonly playState_waitForOpponent = 'Rakibin hamlesi bekleniyor';

  readonly playState_won = 'Maç kazanıldı';

  readonly matchMenu_finishedAt = 'Maçın bitişi';

  readonly matchMenu_gameInMatch = 'Maçtaki oyun';

  readonly matchMenu_gameInMatchFirst = 'İlk oyun';

  readonly matchMenu_gameInMatchSecond = 'İkinci oyun';

  readonly matchMenu_gameMode = 'Mod';

  readonly matchMenu_gameOpener = 'Oyuna başlayan';

  readonly matchMenu_gameSize = 'Tahta boyutu';

  readonly matchMenu_lastActivity = 'Son etkinlik';

  readonly matchMenu_matchInfo = 'Maç bilgisi';

  readonly matchMenu_pointsPerUnorderedChip = 'Düzenlenmemiş taş başına puan';

  readonly matchMenu_redoLastMessage = 'Maç durumunu onar ...';

  /**
   * The user decides on the strength of this text, so it names both effects: the unsent move and
   * the opponent's last move are taken back, and the latter has to be applied again afterwards.
   */
  readonly matchMenu_redoLastMessageConfirmation =
    'Bir şeyler ters gittiyse ve maça beklendiği gibi devam edemiyorsan, mevcut durumu buradan onarabilirsin. Devam edersen henüz gönderilmemiş mevcut hamlen ve rakibinin son hamlesi geri alınır, bu yüzden o hamleyi yeniden uygulaman gerekir. Durumu şimdi onarmak istiyor musun?';

  readonly matchMenu_showFirstGame = FIRST_GAME_RESULT;

  readonly matchMenu_showReadingOptions = 'Rakipten gelen mesajı oku ...';

  readonly matchMenu_showSendOptions = 'Rakibe gönder ...';

  readonly matchMenu_startedAt = 'Maçın başlangıcı';

  readonly matchMenu_status = MATCH_STATUS;

  /**
   * The colours are nouns or adjectives without endings, usable alone as labels. Some consist of
   * two words, such as the ones for indigo and moss, so code that handles them must not expect a
   * single word.
   */
  readonly color_black = 'Siyah';

  readonly color_blue = 'Mavi';

  readonly color_brown = 'Kahverengi';

  readonly color_cyan = 'Camgöbeği';

  readonly color_green = 'Yeşil';

  readonly color_grey = 'Gri';

  readonly color_indigo = 'Çivit mavisi';

  readonly color_moss = 'Yosun yeşili';

  readonly color_olive = 'Zeytin yeşili';

  readonly color_pink = 'Pembe';

  readonly color_purple = 'Mor';

  readonly color_red = 'Kırmızı';

  readonly color_teal = 'Petrol mavisi';

  readonly color_yellow = 'Sarı';

  /**
   * These three values are identical to those in the Russian class, while the matching
   * descriptions in dialog_experienceLevel_ are Turkish.
   */
  readonly experienceLevel_beginner = 'Beginner';

  readonly experienceLevel_expert = 'Expert';

  readonly experienceLevel_intermediate = 'Advanced';

  readonly caution = 'Dikkat!';

  /**
   * A lower-case word meaning that something remains, to be read after an amount. On its own it is
   * not a complete message.
   */
  readonly left = 'kaldı';

  readonly looser = 'Kaybeden';

  readonly winner = 'Kazanan';

  readonly startMenu_achievements = 'Başarımlar';

  readonly startMenu_continueMatch = 'Maça Devam Et';

  readonly startMenu_howToPlay = 'Nasıl Oynanır';

  readonly startMenu_more = 'Daha Fazla';

  readonly startMenu_multiPlay = MULTIPLAYER;

  readonly startMenu_newGame = NEW_GAME;

  readonly startMenu_newMatch = 'Yeni Maç';

  readonly startMenu_resumeGame = 'Devam Et';

  readonly startMenu_scanCode = 'Kod Tara';

  readonly startMenu_sendInvite = 'Davet Gönder';

  readonly startMenu_singlePlay = SINGLE_PLAYER;

  readonly dialog_aboutDesc1 = 'Bir Dravel klonu';

  dialog_aboutDesc2(): string {
    // Here {homepage} is plain text inside single quotes and comes back as it is. The word
    // "adresini" after it carries the ending, so an address can be put in without being altered.
    // dialog_aboutDesc3 avoids the question by placing the token last, after a colon.
    return 'Kodu görmek, hata bildirmek ve yıldız vermek için {homepage} adresini ziyaret et!';
  }

  dialog_aboutDesc3(): string {
    return 'Daha fazla yardımı burada bulabilirsin: {homepage}';
  }

  readonly dialog_askAgain = 'Tekrar iste';

  dialog_askForRematchAgain(matchId: string): string {
    return `Zaten rövanş istedin, bkz. ${matchId}.`;
  }

  dialog_deleteFinalMatch(matchId: string): string {
    // The id is followed by "maçını", which takes the object ending. The warning says that the
    // step is final; the text for an ongoing match says instead that it can no longer be played.
    return `${matchId} maçını silmek istediğinden emin misin? Bu işlem geri alınamaz!`;
  }

  dialog_deleteOngoingMatch(matchId: string): string {
    return `${matchId} maçını silmek istediğinden emin misin? Sildikten sonra bu maçı artık oynayamazsın!`;
  }

  readonly dialog_deleteSinglePlay =
    'Bu tek oyunculu oyunu silmek istediğinden emin misin? Sildikten sonra bu oyunu artık oynayamazsın!';

  readonly dialog_discordGroup =
    'Bir sonraki rakibini dünyanın dört bir yanında bul! Discord grubumuza katıl, kendine bir rakip bul ya da davetini paylaş.';

  /**
   * Ties the head start to the answer given: below expert level the computer grants an advantage.
   * dialog_experienceLevel_expert mirrors this by asking for no mercy.
   */
  readonly dialog_experienceLevel =
    'Bu oyunda ne kadar deneyimlisin? Henüz uzman değilsen bilgisayar sana avantaj tanır.';

  readonly dialog_experienceLevel_beginner = 'Bu oyunu daha önce hiç oynamadım.';

  readonly dialog_experienceLevel_expert = 'Ben bir uzmanım, bana hiç acıma!';

  readonly dialog_experienceLevel_intermediate = 'Oyunu biliyorum ve birkaç kez oynadım.';

  readonly dialog_goToMatch = 'Maça git';

  /**
   * Belongs to the 11 x 11 board, as the name says. The size itself is not in the text, so the
   * description needs the number shown beside it to be clear.
   */
  readonly dialog_groundSize11 = 'Profesyonel ve uzun soluklu oyun';

  readonly dialog_groundSize13 = 'En büyük boyut! Süper zor!';

  readonly dialog_groundSize5 = 'Başlangıç seviyesi, birkaç dakika sürer';

  readonly dialog_groundSize7 = 'Orijinal Dravel boyutu';

  readonly dialog_groundSize9 = '7 x 7 yetmiyorsa genişletilmiş boyut';

  readonly dialog_initGame = 'Yeni oyun hazırlanıyor ...';

  readonly dialog_loadingGame = 'Oyun yükleniyor ...';

  dialog_matchCreated(matchId: string): string {
    return `Yeni maç ${matchId} oluşturuldu.`;
  }

  readonly dialog_resetAchievements = 'Tüm başarımları gerçekten sıfırlamak istiyor musun?';

  readonly dialog_restartGame =
    'Bu oyunu yeniden başlatmak istiyor musun? Mevcut durum kaybolacak.';

  readonly dialog_roleBoth = 'Chaos ve Order';

  readonly dialog_roleInviteeDecides = 'Rakip karar versin';

  readonly dialog_roleNone = 'Hiçbiri';

  readonly dialog_skipMove = 'Bu hamlede gerçekten pas geçmek istiyor musun?';

  readonly dialog_undoCompleted = 'Geri alındı';

  dialog_undoLastMove(player: string): string {
    return `${player} oyuncusunun son hamlesini geri almak istiyor musun?`;
  }

  dialog_undoLastTwoMoves(previousPlayer: string, lastPlayer: string): string {
    // The last player is named first although it is the second parameter. previousPlayer = "Chaos"
    // and lastPlayer = "Order" yield a question about the last move of Order, followed by the
    // remark that the preceding move of Chaos is undone too.
    return `${lastPlayer} oyuncusunun son hamlesini geri almak istiyor musun? Bu, ${previousPlayer} oyuncusunun önceki hamlesini de geri alır.`;
  }

  readonly dialog_wantToResign = 'Pes etmek istiyor musun? O zaman bu oyunu kaybedersin.';

  readonly dialog_whatKindOfMatch = 'Nasıl bir maç oynamak istiyorsun?';

  /**
   * Describes the longer of the two styles: two games with a swap of roles in between, because
   * only Order can score. If the number of games or the scoring changed, the texts on the first
   * and second game would need the same change.
   */
  readonly dialog_whatKindOfMatchClassicStyle =
    'Yalnızca Order puan kazanabilir. Bir maç iki oyundan oluşur. İlk oyundan sonra oyuncular rolleri değiştirir. En çok puanı alan oyuncu kazanır.';

  readonly dialog_whatKindOfMatchQuelmStyle =
    'Hem Order hem de Chaos puan kazanabilir. En çok puanı alan oyuncu kazanır. Maç tek bir oyunla sona erer.';

  readonly dialog_whatRole = 'Hangi rolü üstlenmek istersin?';

  readonly dialog_whatRoleBoth = 'İki rolü de sen oynarsın, belki aynı cihazda bir arkadaşınla.';

  /**
   * Keyed by the user's own choice, yet the sentence opens with the role that remains for the
   * computer. Whoever picks Chaos also starts, which is why the second half says that the user
   * begins.
   */
  readonly dialog_whatRoleChaos = 'Bilgisayar Order olur, ama oyuna sen başlarsın.';

  readonly dialog_whatRoleChaosForMultiPlay = 'Rakibin Order olur, ama maça sen başlarsın.';

  /**
   * Leaves two things to the opponent at once: the role and, because Chaos always starts, the
   * first move as well.
   */
  readonly dialog_whatRoleInviteeDecides =
    'Rakibin, Order mı yoksa Chaos mu olacağına ve böylece oyuna kimin başlayacağına karar verir.';

  readonly dialog_whatRoleNone = 'Bilgisayar kendi kendine oynar, sen sadece izlersin.';

  readonly dialog_whatRoleOrder = 'Bilgisayar Chaos olur ve oyuna o başlar.';

  readonly dialog_whatRoleOrderForMultiPlay = 'Rakibin Chaos olur ve maça o başlar.';

  readonly dialog_whichGroundSize = 'Hangi boyutta bir oyun tahtasında oynamak istersin?';

  readonly dialog_whoToStart = 'Kim başlasın? Başlayan Chaos olur.';

  readonly dialog_whoToStartMe = 'Ben';

  readonly dialog_whoToStartTheOther = 'Rakibim';

  readonly dialog_yourName = 'Adın ne? Rakibin bu adı görecek. Lütfen kısa bir ad seç.';

  readonly settings_animateMoves = 'Hamle animasyonları';

  readonly settings_animateMovesDescription =
    'Taşların kaydırılmasını ve yerleştirilmesini animasyonla gösterir.';

  readonly settings_backupAll = 'Her şeyi tek bir dosyaya yedekle';

  readonly settings_backupAllDescription =
    'Oyuncu kimliğin, devam eden ve tamamlanan tüm maçların ve tüm başarımların bir yedek dosyasına kaydedilir.';

  readonly settings_backupAndRestore = 'Yedekleme ve Geri Yükleme';

  settings_changeYourName(name: string): string {
    // The quotation marks show where the name begins and ends, and "adını" after it takes the
    // ending. The outer backticks allow the single quotes to be written without escaping.
    return `'${name}' adını değiştir`;
  }

  readonly settings_gameSettings = 'Oyun Ayarları';

  readonly settings_multiplayerSettings = 'Çok Oyunculu Oyun Ayarları';

  readonly settings_restoreFromFile = 'Yedek dosyasından geri yükle';

  /**
   * Warns that current data is overwritten, not added to. This is the last text before the
   * restore, so the warning must not be softened to a mere question.
   */
  readonly settings_restoreFromFileConfirmation =
    'Dosyadan geri yükleme, mevcut tüm verilerin üzerine yazacak! Devam edilsin mi?';

  readonly settings_restoreFromFileDescription =
    'Örneğin uygulamayı yeniden yükledikten sonra, daha önce oluşturduğun bir yedek dosyasını içe aktarabilirsin.';

  readonly settings_setOrChangeYourNameDescription =
    'Adın, rakiplerine gönderilen mesajlarda görünür.';

  readonly settings_setYourName = 'Adını belirle';

  readonly settings_sharePublicKey = 'Açık anahtarını paylaş';

  readonly settings_sharePublicKeyChooseFormat = 'Açık anahtarını paylaşmak için bir biçim seç:';

  readonly settings_sharePublicKeyChooseFormat_JWK = 'JWK biçiminde';

  readonly settings_sharePublicKeyChooseFormat_PEM = 'PEM biçiminde';

  readonly settings_sharePublicKeyDescription =
    'Mesajlarını imzaladığında, açık anahtarını başkalarıyla paylaşman gerekebilir.';

  readonly settings_showCoordinates = 'Koordinatları göster';

  readonly settings_showCoordinatesDescription =
    'Oyun tahtasında X ve Y eksenlerindeki koordinatları gösterir.';

  readonly settings_showHints = 'İpuçlarını göster';

  readonly settings_showHintsDescription =
    'Oyunda sırada ne yapman gerektiğini gösteren ipuçları sunar.';

  readonly settings_showLanguageSelectorForMessages = 'Mesajları farklı dillerde gönder';

  readonly settings_showLanguageSelectorForMessagesDescription =
    'Rakiplerin farklı bir dil konuşuyorsa, Gönder düğmesinde bir dil seçici görmek için bunu etkinleştir.';

  readonly settings_showMoveErrors = 'Hamle hatalarını göster';

  readonly settings_showMoveErrorsDescription =
    'Taşlar yanlış kaydırıldığında veya yerleştirildiğinde bir hata gösterir.';

  readonly settings_showPointsForOrder = 'Order puanlarını göster';

  readonly settings_showPointsForOrderDescription =
    'Order rolünün şimdiye kadar taş başına kazandığı puanları gösterir.';

  readonly settings_signMessages = 'Mesajları imzala';

  readonly settings_signMessagesDescription =
    'Çok oyunculu oyunlarda gönderdiğin mesajlar kriptografik olarak imzalanır.';

  /**
   * The three descriptions match the short labels settings_signMessages_Always, _Never and
   * _OnDemand by suffix. Mixing up a pair would tell users the opposite of what they have chosen
   * about signing.
   */
  readonly settings_signMessagesDescription_Always = 'Mesajlar sormadan imzalanır.';

  readonly settings_signMessagesDescription_Never = 'Mesajlar hiçbir zaman imzalanmaz.';

  readonly settings_signMessagesDescription_OnDemand =
    'Mesajlar yalnızca gerektiğinde imzalanır ve her gönderimden önce sorulur.';

  readonly settings_signMessagesExplanation =
    'Mesajlarının kurcalanmadığından emin olmak ve senden geldiklerini kanıtlamak istiyorsan, mesajlarını özel anahtarınla imzala. Hamlelerini herkese açık paylaşıyorsan bu önemli olabilir.';

  readonly settings_signMessages_Always = 'Her zaman';

  readonly settings_signMessages_Never = 'Asla';

  readonly settings_signMessages_OnDemand = 'İstek üzerine';

  readonly matchList_errorDuringLoading = 'Kayıtlı maçlar yüklenemiyor!';

  readonly matchList_nothingFound = 'Kayıtlı maç yok!';

  readonly matchList_nothingToShare = 'Önce son mesaja yanıt vermelisin!';

  readonly matchList_sortBy = 'Maçları şuna göre sırala';

  readonly matchList_sortByCurrentStatusDesc = 'Mevcut duruma göre sıralanmış ve gruplanmış';

  readonly matchList_sortByCurrentStatusTitle = MATCH_STATUS;

  readonly matchList_sortByMatchIdDesc =
    'Maçları daha hızlı bulmak için maç kimliğine göre alfabetik sıralı';

  readonly matchList_sortByMatchIdTitle = 'Maç kimliği';

  readonly matchList_sortByOpponentDesc = 'Maçlardaki rakibe göre alfabetik sıralı ve gruplanmış';

  readonly matchList_sortByOpponentTitle = OPPONENT;

  readonly matchList_sortByRecentlyPlayedDesc = 'En son oynanan maç en üstte';

  readonly matchList_sortByRecentlyPlayedTitle = RECENTLY_PLAYED;

  readonly matchList_title = 'Maçların';

  readonly matchListGroup_actionNeeded = 'İşlem gerekli';

  readonly matchListGroup_lostMatches = 'Kaybedilen maçlar';

  readonly matchListGroup_rejectedMatches = 'Reddedilen maç davetleri';

  readonly matchListGroup_waitForOpponent = 'Rakip bekleniyor';

  readonly matchListGroup_wonMatches = 'Kazanılan maçlar';

  readonly singlePlayList_errorDuringLoading = 'Kayıtlı oyunlar yüklenemedi!';

  readonly singlePlayList_nothingFound = 'Kayıtlı oyun bulunamadı!';

  readonly singlePlayList_sortBy = 'Tek oyunculu oyunları şuna göre sırala';

  readonly singlePlayList_sortByCreatedAtDesc = 'Oyunun başladığı zaman; en eskisi önce';

  readonly singlePlayList_sortByCreatedAtTitle = 'Oyunun başlangıcı';

  readonly singlePlayList_sortByRecentlyPlayedDesc =
    'En son oynanan tek oyunculu oyun en üstte görünür';

  readonly singlePlayList_sortByRecentlyPlayedTitle = RECENTLY_PLAYED;

  readonly singlePlayList_title = 'Tek Oyunculu Oyunların';

  readonly achievements_all = 'Tümü';

  readonly achievements_high = 'En Yüksek';

  readonly achievements_lost = 'Mağlubiyet';

  readonly achievements_multi = MULTIPLAYER;

  readonly achievements_overall = 'Genel';

  readonly achievements_single = 'Tekli';

  readonly achievements_totalCount = 'Toplam';

  readonly achievements_totalScore = 'Toplam Puan';

  readonly achievements_won = 'Galibiyet';

  readonly accept = 'Kabul et';

  /**
   * Means "your role" and ends in a colon, so the role name is expected after it. The Russian text
   * at this place is a preposition; a layout that puts the role in front of the word would fit
   * neither language.
   */
  readonly as = 'rolün:';

  readonly close = 'Kapat';

  readonly decline = 'Reddet';

  readonly done = 'Tamam';

  hello(name: string): string {
    return `Merhaba ${name}!`;
  }

  readonly levelState = 'Seviye Durumu';

  readonly no = 'Hayır';

  readonly replyLater = 'Sonra yanıtla';

  readonly reset = 'Sıfırla';

  readonly settings = 'Ayarlar';

  readonly today = 'Bugün';

  readonly unknown = 'bilinmiyor';

  readonly yes = 'Evet';

  readonly yesterday = 'Dün';

  messaging_acceptInvitation(yourRole: string, myRole: string): string {
    // Each role stands as a bare word before a form of "to play", so no ending is needed. yourRole
    // is the first parameter but comes last in the text: "Chaos" and "Order" produce "Ben Order
    // oynayacağım, sen Chaos oynayacaksın."
    return `Davetini kabul ediyorum. Ben ${myRole} oynayacağım, sen ${yourRole} oynayacaksın.`;
  }

  /**
   * The reader is the invited player, and the suffix says that this player opens the match. The
   * parameters are the same in the three invitation variants, so a caller can choose between them
   * by role alone.
   */
  messaging_invitationMessage_Invitee(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string {
    // dimension is inserted twice because boards are square: 7 becomes "7 x 7". The mode label
    // goes in without quotation marks, directly before "maçına", which takes the ending.
    return `${String(inviter)} seni ${dimension} x ${dimension} boyutunda bir ${playMode} maçına davet etti. Sen Chaos olacaksın, yani oyuna sen başlayacaksın.`;
  }

  /**
   * For the case in which the role is still open: it says nothing about who starts, since that
   * follows only from the choice the reader makes.
   */
  messaging_invitationMessage_InviteeChooses(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string {
    return `${String(inviter)} seni ${dimension} x ${dimension} boyutunda bir ${playMode} maçına davet etti. Hangi rolü oynamak istediğini seçebilirsin.`;
  }

  /**
   * The one who sent the invitation begins here, so the invited reader is told to play Order. The
   * closing words call the sender "rakibin", the opponent from the reader's point of view.
   */
  messaging_invitationMessage_Invitor(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string {
    return `${String(inviter)} seni ${dimension} x ${dimension} boyutunda bir ${playMode} maçına davet etti. Sen Order oynayacaksın, yani oyuna rakibin başlayacak.`;
  }

  messaging_inviteMessage(dimension: number, name: unknown): string {
    // First-person text meant for the opponent, with the sender's name in brackets after "Ben". An
    // unset name would appear there as "undefined" or "null", so this variant needs a real name;
    // messaging_inviteMessageWithoutName does without one.
    return `Ben (${String(name)}) seni bir Quelm (${dimension}x${dimension}) maçına davet etmek istiyorum. Davetime uygulamada yanıt vermek için bağlantıya tıkla (Quelm uygulaması gerekir).`;
  }

  messaging_inviteMessageWithoutName(_dimension: number): string {
    return `Seni bir Quelm maçına davet etmek istiyorum. Davetime uygulamada yanıt vermek için bağlantıya tıkla (Quelm uygulaması gerekir).`;
  }

  messaging_matchAccepted(matchId: string): string {
    return `${matchId} maçı kabul edildi :)`;
  }

  messaging_matchDeclined(matchId: string): string {
    return `${matchId} maçı reddedildi :(`;
  }

  messaging_nextMove(role: string, round: number): string {
    // The dot after the number is not the end of a sentence: it makes the numeral an ordinal in
    // Turkish. role = "Chaos" and round = 3 give "Bu, Chaos olarak 3. turdaki hamlem.", the move
    // in the third round. messaging_resign uses the same form.
    return `Bu, ${role} olarak ${round}. turdaki hamlem.`;
  }

  readonly messaging_opponentNeedsToReact = 'Rakibinin önce son mesajına yanıt vermesi gerekiyor.';

  messaging_opponentResigned(opponent: unknown, matchId: string): string {
    // The commas set the name apart from the match id, which would otherwise run together as two
    // inserted values in a row.
    return `Rakibin ${String(opponent)}, ${matchId} maçında pes etti, kazandın!`;
  }

  readonly messaging_rejectInvitation =
    'Üzgünüm, davetini reddetmek zorundayım. Belki başka bir zaman.';

  readonly messaging_rememberDecision = 'Bu maç için kararımı hatırla.';

  messaging_resign(round: number): string {
    return `Of, çok zor! ${round}. turda pes ediyorum.`;
  }

  readonly messaging_scanQrCodeFromOpponent = 'Rakibin bu QR kodunu tarasın.';

  messaging_scanQrCodeFromOpponentWithName(opponent: unknown): string {
    return `Rakibin ${String(opponent)} bu QR kodunu tarasın.`;
  }

  readonly messaging_sendYourMove = 'İsteğini veya hamleni rakibine gönder.';

  readonly messaging_sendYourMoveAsMessage = 'Mesaj olarak';

  messaging_sendYourMoveAsMessageInLanguage(language: string): string {
    // The language name is put after a colon, so it needs no ending and can be passed in whatever
    // form the caller has.
    return `Kullanılan dil: ${language}`;
  }

  readonly messaging_sendYourMoveAsQrCode = 'QR kodu olarak';

  readonly messaging_shareAgain = 'Mesajı tekrar gönder';

  readonly messaging_signMessages = 'Bu maç için mesajlarımı imzala.';

  error_alreadyReactedToInvite(matchId: string): string {
    return `Bu davete zaten yanıt verdin. Bkz. ${matchId}.`;
  }

  readonly error_cameraPermissionNeeded = 'QR kodlarını taramak için kamera izni gerekli!';

  readonly error_cannotExtractUrl = 'Paylaşılan metinden Quelm uygulama bağlantısı çıkarılamıyor';

  readonly error_cannotParseUrl = 'Verilen Quelm uygulama bağlantısı çözümlenemiyor';

  readonly error_cannotReactToOwnInvitation = 'Bu daveti sen gönderdin, ona yanıt veremezsin!';

  readonly error_chaosAlreadyPlaced = 'Zaten bir taş yerleştirdin.';

  readonly error_chaosHasToPlace = 'Devam etmeden önce Chaos bir taş yerleştirmeli!';

  /**
   * Only tells the user which characters are accepted. The limit to Latin letters concerns Turkish
   * readers directly, and the text must be adapted if the accepted set is ever widened.
   */
  readonly error_illegalCharsForUserName =
    'Adın yalnızca Latin harfleri, rakamlar, boşluklar ve kısa çizgilerden oluşabilir!';

  readonly error_linkAlreadyProcessed = 'Bu bağlantı zaten işlendi.';

  readonly error_linkIntendedForOpponent = 'Bu bağlantı sana değil, rakibine yönelikti!';

  readonly error_linkIsNotTheLatest = 'Bu bağlantı maçın en son bağlantısı değil.';

  error_matchAlreadyFinished(matchId: string): string {
    return `${matchId} maçı zaten bitti.`;
  }

  error_matchMotFound(matchId: string): string {
    // Offers both explanations, not found or already deleted, and so does not commit itself to
    // either.
    return `${matchId} maçı bulunamadı ya da zaten silindi.`;
  }

  readonly error_noMoreStock = 'Başka taş kalmadı.';

  readonly error_nothingToResume = 'Kaldığın yerden devam edebileceğin bir tek oyunculu oyun yok.';

  readonly error_onlyRemoveRecentlyPlacedChip =
    'Yalnızca en son yerleştirilen taşı kaldırabilirsin!';

  readonly error_orderHasToSelectAChip = 'Lütfen önce kaydırmak istediğin taşı seç.';

  /**
   * Same restriction as in intro_page4Part1: a chip slides along a row or a column and cannot pass
   * over others. A target that is itself occupied has its own message in
   * error_orderMoveOnOccupied.
   */
  readonly error_orderMoveInvalid =
    'Taş yalnızca boş kareler üzerinden yatay veya dikey olarak kaydırılabilir.';

  readonly error_orderMoveOnOccupied = 'Seçilen taşı dolu bir kareye kaydıramazsın.';

  readonly action_pasteMessage = 'Mesajı yapıştır';

  readonly action_pasteMessageError = 'Bu mesajdan uygulama bağlantısı çıkarılamıyor!';

  readonly action_pasteMessageHere =
    'Rakibinin mesajını buraya yapıştır. Uygulama bağlantısı otomatik olarak çıkarılır.';

  readonly action_scanMessage = 'QR kodu tara';

  readonly action_scanMessageError = 'Bu QR kodu okunamıyor!';

  readonly action_scanOrPasteMessage =
    'Rakibinin QR kodunu tara. Sana uygulama bağlantısı içeren bir mesaj gönderdiyse ve bu bağlantı uygulamayı açmıyorsa, mesajı buraya yapıştırabilirsin.';

  /**
   * Holds the text to be shown, in spite of the name's ending. The question and the call to action
   * form one string, so they cannot be placed separately.
   */
  readonly gameNotification_inviteOpponentKey =
    'Tek başına oynamaktan sıkıldın mı? Bir arkadaşını çok oyunculu bir maça davet et!';

  readonly gameNotification_opponentsWaitingKey =
    'Bir veya daha fazla rakip seni bekliyor, onları bekletme!';

  readonly gameNotification_rateTheAppKey =
    'Uygulamayı beğendin mi? Lütfen puan ver ya da yıldız bırak!';

  readonly gameNotification_showRuleKey = 'Yeniyim, lütfen bana oyunun kurallarını anlat!';

  readonly gameNotification_stepUpLevelKey = 'Bir seviye atladın! Tebrikler!';

  /**
   * Puts the Turkish word first and the role name in brackets, so that the reader can connect it
   * with Chaos in later texts. Part 2 does the same for Order.
   */
  readonly intro_page1Part1 = 'Bir oyuncu kaos (Chaos) yaratır ... ';

  readonly intro_page1Part2 = ' ...  diğeri ise düzen (Order) olarak ona karşı koyar.';

  readonly intro_page1Title = 'Chaos ile Order arasındaki ebedi mücadele';

  readonly intro_page2Part1 =
    'Chaos, stoktan rastgele taşlar çeker ve onları olabildiğince kaotik biçimde yerleştirir.';

  readonly intro_page2Title = 'Chaos rolü';

  readonly intro_page3Part1 =
    'Order, Chaos tarafından yerleştirilen taşları yatay veya dikey simetrik dizilere, yani palindromlara dönüştürmeye çalışır.';

  readonly intro_page3Title = ROLE_OF_ORDER;

  readonly intro_page4Part1 =
    'Order, yerleştirilmiş herhangi bir taşı boş kareler üzerinden yatay veya dikey olarak kaydırabilir. Order sırası geldiğinde pas da geçebilir.';

  readonly intro_page4Title = ROLE_OF_ORDER;

  readonly intro_page5Part1 = 'Chaos, bir palindromun dışında kalan her taş için puan alır  ...';

  /**
   * Works through the rule from part 1: two chips outside a palindrome at 20 points each make 40.
   * Both figures have to be changed together.
   */
  readonly intro_page5Part2 = ' ...  bu örnekte taş başına 20 puan, yani toplam 40 puan.';

  readonly intro_page5Title = END_OF_GAME;

  readonly intro_page6Part1 = 'Order, bir palindromun parçası olan her taş için puan alır...';

  /**
   * The sum is 2 for green-green plus 4 for red-green-green-red. The shorter palindrome lies
   * inside the longer one, so its two chips score twice, and four chips bring 6 points.
   */
  readonly intro_page6Part2 =
    '... bu da 6 puan eder, çünkü iki palindrom var (yeşil-yeşil ve kırmızı-yeşil-yeşil-kırmızı).';

  readonly intro_page6Title = END_OF_GAME;

  /**
   * The end of the game depends on the supply and not on a score: play stops once the last chip is
   * placed, and part 2 then compares the points.
   */
  readonly intro_page7Part1 = 'Tüm taşlar yerleştirildiğinde oyun biter ...';

  readonly intro_page7Part2 = '... ve en çok puanı alan oyuncu kazanır.';

  readonly intro_page7Title = END_OF_GAME;
}

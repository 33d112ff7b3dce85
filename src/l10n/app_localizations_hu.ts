/*
 * Provides the Hungarian texts of the game as one object: constant wording in readonly fields, and
 * sentences with names, numbers or match ids in methods that assemble a string and return it. The
 * methods use nothing but their arguments, so calls don't influence one another. Inserted values
 * mostly stand before a separate noun, after a colon or in parentheses, because Hungarian articles
 * and endings depend on the sound of the word they belong to. The tokens {chip} and {homepage} are
 * not filled in here and remain in the returned text. Module constants hold wording that several
 * keys have in common.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * Shared by a game state text and the menu entry that opens the first game's result,
 * `gameState_firstGameState` and `matchMenu_showFirstGame`.
 */
const FIRST_GAME_RESULT = 'Az első játék eredménye';
/**
 * Stands for the menu label `matchMenu_status` and for the sort title
 * `matchList_sortByCurrentStatusTitle`, so both change with one edit.
 */
const MATCH_STATE = 'Meccs állapota';
const OPPONENT = 'Ellenfél';
const NEW_GAME = 'Új játék';
/**
 * Used as the title of a game against the computer and as the start menu entry that leads to
 * single play, so the two match word for word.
 */
const SINGLE_PLAY = 'Egyszemélyes játék';
/**
 * Has one use more than a plain game-over text: besides `gameState_gameOver` and the titles of
 * intro pages 5 to 7, it labels the finishing time in `matchMenu_finishedAt`. A livelier wording
 * with an exclamation mark would therefore look odd in the match menu.
 */
const GAME_OVER = 'Játék vége';
/**
 * Labels a point in time in two places, `matchMenu_startedAt` and
 * `singlePlayList_sortByCreatedAtTitle`, so it has to remain a noun phrase. The message that a
 * game has begun is a separate text, `gameState_gameStarted`.
 */
const GAME_START = 'Játék kezdete';
const SEND_AGAIN = 'Újraküldés';
/**
 * Title of intro pages 3 and 4, which both explain Order. The article "Az" fits the vowel at the
 * start of Order; the title for Chaos has "A" for the same reason.
 */
const ROLE_OF_ORDER = 'Az Order szerepe';

/** The Hungarian texts. */
export class AppLocalizationsHu implements AppLocalizations {
  /**
   * The value follows a colon, so the number needs no ending: 20 gives "Egy rendezetlen korong
   * értéke: 20".
   */
  gameHeader_chaosChipCount(points: number): string {
    return `Egy rendezetlen korong értéke: ${points}`;
  }

  readonly gameHeader_chip = 'Korong';

  readonly gameHeader_currentPlayer = 'Soron lévő játékos';

  readonly gameHeader_drawnChip = 'Húzott korong';

  readonly gameHeader_recentlyPlacedChip = 'Legutóbb lerakott korong';

  readonly gameHeader_rolesSwapped = 'Szerepek felcserélve';

  /**
   * The full stop after the number is the Hungarian way to write an ordinal, not the end of a
   * sentence: 3 gives "3. kör", the third round.
   */
  gameHeader_round(round: number): string {
    return `${round}. kör`;
  }

  /**
   * Uses a slash in place of the ordinal form, so (3, 49) gives "Kör: 3/49". The current round
   * must be the first argument.
   */
  gameHeader_roundOf(round: number, totalRounds: number): string {
    return `Kör: ${round}/${totalRounds}`;
  }

  readonly gameHeader_waitingPlayer = 'Várakozó játékos';

  /**
   * States that the remote opponent takes over Chaos, so it suits a reader who has just finished
   * the first game as Chaos. For the other player the statement would be false.
   */
  readonly gameState_firstGameFinishedOfTwo =
    'Az első játék véget ért, a szerepek felcserélődnek, így a távoli ellenfél lesz a Chaos!';

  readonly gameState_firstGameState = FIRST_GAME_RESULT;

  readonly gameState_gameOver = GAME_OVER;

  /**
   * The name stands alone at the start, with no article in front of it and no ending after it, so
   * any name fits without changes to the sentence.
   */
  gameState_gameOverLooser(player: string): string {
    return `Vége a játéknak! ${player} elvesztette ezt a játékot!`;
  }

  readonly gameState_gameOverOpponentResigned =
    'Vége a játéknak! Megnyerted ezt a játékot, mert az ellenfeled feladta!';

  gameState_gameOverWinner(player: string): string {
    return `Vége a játéknak! ${player} megnyerte ezt a játékot!`;
  }

  readonly gameState_gameOverYouResigned =
    'Vége a játéknak! Elvesztetted ezt a játékot, mert feladtad!';

  readonly gameState_gamePaused = 'Játék szüneteltetve';

  readonly gameState_gameStarted = 'A játék elkezdődött';

  gameState_waitingForPlayerToMove(player: string): string {
    return `Várjuk, hogy ${player} lépjen ...`;
  }

  /**
   * The colon before {chip} lets the replacement stand in its basic form. Without it, the object
   * of the verb would need an accusative ending that varies with the word inserted.
   */
  gameState_waitingForPlayerToPlace(player: string): string {
    return `Várjuk, hogy ${player} lerakja ezt: {chip} ...`;
  }

  gameState_waitingForRemoteOpponent(opponent: string): string {
    return `Várjuk a távoli ellenfél (${opponent}) lépését ...`;
  }

  readonly gameTitle_againstComputer = SINGLE_PLAY;

  readonly gameTitle_alternate = 'Váltakozó egyszemélyes játék';

  readonly gameTitle_automatic = 'Automatikus játék';

  /**
   * Puts the match id before the colon and the opponent after it, the reverse of the parameter
   * order. `String()` accepts whatever value arrives, so undefined would show as the word
   * "undefined" and not raise an error.
   */
  gameTitle_playAgainstOpponent(opponent: unknown, matchId: string): string {
    return `${matchId}: ${String(opponent)} ellen`;
  }

  /**
   * Returns a fixed string in which {chip} is still to be replaced. It is a method and not a
   * field, so callers need the parentheses even though there is nothing to pass.
   */
  hint_chaosToPlace(): string {
    return 'Most Chaos következik, le kell raknia ezt: {chip} !';
  }

  readonly hint_orderToMove = 'Most Order következik: mozgathat egy korongot, vagy passzolhat!';

  readonly hint_swapRoles = 'A meccs első játéka véget ért, ideje szerepet cserélni!';

  /**
   * The case endings sit on the word "mező" and not on the coordinates, so a position can be
   * inserted as it is. ("A1", "A4", "Order") gives "Order mozgatta: {chip}, A1 mezőről A4 mezőre";
   * from and to have to be passed in that order, or the move reads backwards.
   */
  move_movedChip(from: string, to: string, player: string): string {
    return `${player} mozgatta: {chip}, ${from} mezőről ${to} mezőre`;
  }

  /**
   * Follows the pattern of `move_movedChip` with a single position, and again the position is the
   * first argument and the player the last.
   */
  move_placedChip(where: string, player: string): string {
    return `${player} lerakta: {chip}, ${where} mezőre`;
  }

  move_skipped(player: string): string {
    return `${player} kihagyta a lépését`;
  }

  readonly submitButton_rematch = 'Visszavágó kérése';

  readonly submitButton_restart = 'Játék újraindítása';

  readonly submitButton_shareAgain = SEND_AGAIN;

  readonly submitButton_skipMove = 'Lépés kihagyása';

  readonly submitButton_submitMove = 'Lépés véglegesítése';

  readonly submitButton_swapRoles = 'Szerepcsere és folytatás';

  readonly player_localAi = 'Számítógép';

  readonly player_localUser = 'Te';

  readonly player_remoteUser = OPPONENT;

  /**
   * The invitation messages insert the play mode in parentheses, so this text is shown there
   * unchanged, with its capital letter and without an ending.
   */
  readonly playMode_classic = 'Klasszikus stílus';

  readonly playMode_quelm = 'Quelm-stílus';

  readonly playState_closed = 'A meccs véget ért';

  /**
   * Tells the reader to open the second game. `playState_firstGameFinished_WaitForOpponent` covers
   * the other side of the same moment, so the two players of one match should see different texts.
   */
  readonly playState_firstGameFinished_ReadyToSwap =
    'Az első játék véget ért: te kezded a második játékot!';

  readonly playState_firstGameFinished_WaitForOpponent =
    'Az első játék véget ért: várd meg az ellenfél első lépését a második játékban';

  readonly playState_initialised = NEW_GAME;

  /**
   * The reader has the opening move after the invitation was accepted. In the WaitForOpponent
   * variant the opening move is the opponent's.
   */
  readonly playState_invitationAccepted_ReadyToMove = 'Meghívó elfogadva, tedd meg az első lépést';

  readonly playState_invitationAccepted_WaitForOpponent =
    'Meghívó elfogadva, várd meg az ellenfél első lépését';

  readonly playState_invitationPending = 'A meghívó válaszra vár';

  readonly playState_invitationRejected = 'Meghívó elutasítva';

  readonly playState_invitationRejectedByOpponent =
    'A lehetséges ellenfeled elutasította a meghívódat';

  readonly playState_invitationRejectedByYou = 'Elutasítottad a meghívót';

  readonly playState_lost = 'Elvesztett meccs';

  /**
   * Contains both the cause and the outcome, so it needs no separate text saying that the reader
   * has won. `playState_resigned` is the view of the player who gave up.
   */
  readonly playState_opponentResigned = 'Az ellenfél feladta, te nyertél';

  readonly playState_readyToMove = 'Te következel!';

  readonly playState_remoteOpponentAccepted_ReadyToMove =
    'Az ellenfél elfogadta a meghívót, tedd meg az első lépésedet';

  readonly playState_remoteOpponentInvited = 'Meghívó elküldve';

  readonly playState_resigned = 'Feladtad :(';

  readonly playState_waitForOpponent = 'Várakozás az ellenfél lépésére';

  readonly playState_won = 'Megnyert meccs';

  readonly matchMenu_finishedAt = GAME_OVER;

  readonly matchMenu_gameInMatch = 'Játék a meccsben';

  readonly matchMenu_gameInMatchFirst = 'Első játék';

  readonly matchMenu_gameInMatchSecond = 'Második játék';

  readonly matchMenu_gameMode = 'Játékmód';

  readonly matchMenu_gameOpener = 'Kezdő játékos';

  readonly matchMenu_gameSize = 'Táblaméret';

  readonly matchMenu_lastActivity = 'Utolsó aktivitás';

  readonly matchMenu_matchInfo = 'Meccsinformációk';

  readonly matchMenu_pointsPerUnorderedChip = 'Pont rendezetlen korongonként';

  readonly matchMenu_redoLastMessage = 'Meccsállapot javítása ...';

  /**
   * Asks for consent after naming what will be lost: the reader's unsent move and the opponent's
   * last move. It also says that the opponent's move has to be read in again, so the player should
   * still have that message at hand.
   */
  readonly matchMenu_redoLastMessageConfirmation =
    'Ha valami elromlott, és nem tudod a várt módon folytatni a meccset, itt kijavíthatod a jelenlegi állapotát. Ha folytatod, visszavonjuk a jelenlegi, még el nem küldött lépésedet és az ellenfeled utolsó lépését, ezért azt újra be kell olvasnod. Szeretnéd most kijavítani az állapotot?';

  readonly matchMenu_showFirstGame = FIRST_GAME_RESULT;

  readonly matchMenu_showReadingOptions = 'Üzenet beolvasása az ellenféltől ...';

  readonly matchMenu_showSendOptions = 'Küldés az ellenfélnek ...';

  readonly matchMenu_startedAt = GAME_START;

  readonly matchMenu_status = MATCH_STATE;

  readonly color_black = 'Fekete';

  readonly color_blue = 'Kék';

  readonly color_brown = 'Barna';

  /**
   * Cyan, blue and teal all contain "kék", so the rest of the word makes the difference. Green,
   * moss and olive share "zöld" in the same way.
   */
  readonly color_cyan = 'Ciánkék';

  readonly color_green = 'Zöld';

  readonly color_grey = 'Szürke';

  readonly color_indigo = 'Indigó';

  readonly color_moss = 'Mohazöld';

  readonly color_olive = 'Olívazöld';

  readonly color_pink = 'Rózsaszín';

  readonly color_purple = 'Lila';

  readonly color_red = 'Piros';

  readonly color_teal = 'Kékeszöld';

  readonly color_yellow = 'Sárga';

  readonly experienceLevel_beginner = 'Beginner';

  readonly experienceLevel_expert = 'Expert';

  readonly experienceLevel_intermediate = 'Advanced';

  readonly caution = 'Figyelem!';

  /**
   * Says how much remains, not a direction. It is in lower case, unlike most labels here, as it
   * reads naturally after a number.
   */
  readonly left = 'maradt';

  readonly looser = 'Vesztes';

  readonly winner = 'Győztes';

  readonly startMenu_achievements = 'Eredmények';

  readonly startMenu_continueMatch = 'Meccs folytatása';

  readonly startMenu_howToPlay = 'Játékszabályok';

  readonly startMenu_more = 'Több';

  readonly startMenu_multiPlay = 'Többszemélyes játék';

  readonly startMenu_newGame = NEW_GAME;

  readonly startMenu_newMatch = 'Új meccs';

  readonly startMenu_resumeGame = 'Folytatás';

  readonly startMenu_scanCode = 'Kód beolvasása';

  readonly startMenu_sendInvite = 'Meghívó küldése';

  readonly startMenu_singlePlay = SINGLE_PLAY;

  readonly dialog_aboutDesc1 = 'Egy Dravel-klón';

  /**
   * {homepage} follows a colon and is followed by a comma, so an address can take its place
   * without an ending. The token has to keep this exact spelling, which `dialog_aboutDesc3` uses
   * too.
   */
  dialog_aboutDesc2(): string {
    return 'Látogass el ide: {homepage}, ha meg szeretnéd nézni a kódot, hibát jelentenél vagy csillagot adnál!';
  }

  dialog_aboutDesc3(): string {
    return 'További segítséget itt találsz: {homepage}';
  }

  readonly dialog_askAgain = 'Újra kérem';

  dialog_askForRematchAgain(matchId: string): string {
    return `Már kértél visszavágót, lásd: ${matchId}.`;
  }

  /**
   * The id stands after a colon and directly before the question mark. This version is for
   * finished matches and warns that the step is final.
   */
  dialog_deleteFinalMatch(matchId: string): string {
    return `Biztosan törölni szeretnéd ezt a meccset: ${matchId}? Ez nem vonható vissza!`;
  }

  /**
   * Asks the same question as the text for finished matches but gives another warning, namely that
   * play can't go on after the deletion.
   */
  dialog_deleteOngoingMatch(matchId: string): string {
    return `Biztosan törölni szeretnéd ezt a meccset: ${matchId}? Törlés után már nem tudod tovább játszani!`;
  }

  readonly dialog_deleteSinglePlay =
    'Biztosan törölni szeretnéd ezt az egyszemélyes játékot? Törlés után már nem tudod tovább játszani!';

  readonly dialog_discordGroup =
    'Találd meg a következő ellenfeledet bárhol a világon! Csatlakozz a Discord-csoportunkhoz, keress ellenfelet, vagy oszd meg a meghívódat.';

  /**
   * The answers that follow are statements by the player, and the help given by the computer
   * depends on the answer: anyone short of expert gets an advantage.
   */
  readonly dialog_experienceLevel =
    'Mennyi tapasztalatod van ebben a játékban? Ha még nem vagy szakértő, a számítógép előnyt ad neked.';

  readonly dialog_experienceLevel_beginner = 'Még soha nem játszottam ezzel a játékkal.';

  readonly dialog_experienceLevel_expert = 'Quelm-szakértő vagyok – ne kímélj!';

  readonly dialog_experienceLevel_intermediate = 'Ismerem a játékot, és már többször játszottam.';

  readonly dialog_goToMatch = 'Ugrás a meccshez';

  /**
   * These sizes appear in text order, 11 and 13 before 5, 7 and 9. The number in the key is the
   * side length, so a new size needs a key with its own number.
   */
  readonly dialog_groundSize11 = 'Profiknak, hosszan tartó játék';

  readonly dialog_groundSize13 = 'A legnagyobb méret! Szuper nehéz!';

  readonly dialog_groundSize5 = 'Kezdő szint, pár percig tart';

  readonly dialog_groundSize7 = 'Az eredeti Dravel-méret';

  /**
   * Compares the board with the 7 x 7 one, so the sentence would lose its sense if that size were
   * dropped.
   */
  readonly dialog_groundSize9 = 'Nagyobb tábla, ha a 7 x 7 nem elég';

  readonly dialog_initGame = 'Új játék előkészítése ...';

  readonly dialog_loadingGame = 'Játék betöltése ...';

  dialog_matchCreated(matchId: string): string {
    return `Új meccs jött létre: ${matchId}.`;
  }

  readonly dialog_resetAchievements = 'Biztosan nullázni szeretnéd az összes eredményedet?';

  readonly dialog_restartGame = 'Újra szeretnéd indítani ezt a játékot? A jelenlegi állás elvész.';

  readonly dialog_roleBoth = 'Chaos és Order';

  readonly dialog_roleInviteeDecides = 'Az ellenfél dönt';

  readonly dialog_roleNone = 'Egyik sem';

  readonly dialog_skipMove = 'Biztosan ki szeretnéd hagyni a lépésedet?';

  readonly dialog_undoCompleted = 'Visszavonás kész';

  /**
   * Asks about one move. Where undoing takes back two moves, the text from
   * `dialog_undoLastTwoMoves` has to be shown instead, or the player wouldn't learn that the
   * earlier move goes too.
   */
  dialog_undoLastMove(player: string): string {
    return `Vissza szeretnéd vonni ${player} utolsó lépését?`;
  }

  /**
   * Takes the earlier player first, yet mentions the later player first. ("Chaos", "Order") asks
   * whether to take back Order's last move and then says that Chaos's previous one is withdrawn
   * with it.
   */
  dialog_undoLastTwoMoves(previousPlayer: string, lastPlayer: string): string {
    return `Vissza szeretnéd vonni ${lastPlayer} utolsó lépését? Ezzel ${previousPlayer} előző lépését is visszavonod.`;
  }

  readonly dialog_wantToResign = 'Fel szeretnéd adni? Akkor elveszíted ezt a játékot.';

  readonly dialog_whatKindOfMatch = 'Milyen meccset szeretnél játszani?';

  /**
   * With points for Order alone, a single game would favour one player, so this style has two
   * games with exchanged roles. The total of both games isn't explained further in the text.
   */
  readonly dialog_whatKindOfMatchClassicStyle =
    'Csak Order szerezhet pontot. Egy meccs két játékból áll. Az első játék után a játékosok szerepet cserélnek. A legtöbb pontot szerző játékos nyer.';

  /**
   * Both roles can score here, which is why the match is over after one game.
   */
  readonly dialog_whatKindOfMatchQuelmStyle =
    'Order és Chaos is szerezhet pontot. A legtöbb pontot szerző játékos nyer. A meccs egy játék után véget ér.';

  readonly dialog_whatRole = 'Melyik szerepet szeretnéd vállalni?';

  readonly dialog_whatRoleBoth =
    'Mindkét szerepet te játszod, akár egy baráttal ugyanazon az eszközön.';

  /**
   * The reader has chosen Chaos, so the computer is described as Order. The text describes the
   * other side because the reader's own role is already given by the choice itself.
   */
  readonly dialog_whatRoleChaos = 'A számítógép az Order, de te kezded a játékot.';

  /**
   * Same choice as in `dialog_whatRoleChaos`, but the other side is a person, and the text speaks
   * of opening the match instead of the game.
   */
  readonly dialog_whatRoleChaosForMultiPlay = 'Az ellenfeled az Order, de te kezded a meccset.';

  readonly dialog_whatRoleInviteeDecides =
    'Az ellenfeled dönti el, hogy Order vagy Chaos lesz, és így azt is, hogy ki kezdi a játékot.';

  readonly dialog_whatRoleNone = 'A számítógép egyedül játszik, te csak nézed.';

  readonly dialog_whatRoleOrder = 'A számítógép a Chaos, és ő kezdi a játékot.';

  readonly dialog_whatRoleOrderForMultiPlay = 'Az ellenfeled a Chaos, és ő kezdi a meccset.';

  readonly dialog_whichGroundSize = 'Mekkora táblán szeretnél játszani?';

  /**
   * Settles two things with one question, since whoever starts is Chaos. The replies
   * `dialog_whoToStartMe` and `dialog_whoToStartTheOther` are seen from the reader's side.
   */
  readonly dialog_whoToStart = 'Ki kezdjen? Aki kezd, az a Chaos.';

  readonly dialog_whoToStartMe = 'Én';

  readonly dialog_whoToStartTheOther = 'Az ellenfelem';

  readonly dialog_yourName =
    'Mi a neved? Az ellenfeled ezt a nevet fogja látni. Kérlek, válassz rövid nevet.';

  readonly settings_animateMoves = 'Lépések animálása';

  readonly settings_animateMovesDescription = 'A korongok mozgatásának és lerakásának animálása.';

  readonly settings_backupAll = 'Teljes mentés egy fájlba';

  readonly settings_backupAllDescription =
    'A játékosazonosítód, az összes folyamatban lévő és befejezett meccsed, valamint az összes eredményed egy biztonsági mentési fájlba kerül.';

  readonly settings_backupAndRestore = 'Biztonsági mentés és visszaállítás';

  /**
   * The name is quoted after a colon, so it is shown exactly as passed in. The single quotes need
   * no escaping inside a template string.
   */
  settings_changeYourName(name: string): string {
    return `Név módosítása: '${name}'`;
  }

  readonly settings_gameSettings = 'Játékbeállítások';

  readonly settings_multiplayerSettings = 'Többszemélyes játék beállításai';

  readonly settings_restoreFromFile = 'Visszaállítás biztonsági mentésből';

  /**
   * Warns that the current data is overwritten and then asks whether to go on, so the question
   * can't be read without the consequence.
   */
  readonly settings_restoreFromFileConfirmation =
    'A fájlból való visszaállítás felülírja az összes jelenlegi adatot! Folytatod?';

  readonly settings_restoreFromFileDescription =
    'Például az alkalmazás újratelepítése után importálhatsz egy korábban készített biztonsági mentési fájlt.';

  readonly settings_setOrChangeYourNameDescription =
    'A neved megjelenik az ellenfeleidnek küldött üzenetekben.';

  readonly settings_setYourName = 'Név megadása';

  readonly settings_sharePublicKey = 'Nyilvános kulcs megosztása';

  readonly settings_sharePublicKeyChooseFormat =
    'Válaszd ki, milyen formátumban osztod meg a nyilvános kulcsodat:';

  /**
   * JWK writes a key as JSON, while PEM wraps it as Base64 text between marker lines. The
   * receiver's tool decides which one is useful, so the abbreviations stay untranslated.
   */
  readonly settings_sharePublicKeyChooseFormat_JWK = 'JWK formátumban';

  readonly settings_sharePublicKeyChooseFormat_PEM = 'PEM formátumban';

  readonly settings_sharePublicKeyDescription =
    'Ha aláírod az üzeneteidet, előfordulhat, hogy meg kell osztanod másokkal a nyilvános kulcsodat.';

  readonly settings_showCoordinates = 'Koordináták megjelenítése';

  readonly settings_showCoordinatesDescription =
    'Koordináták megjelenítése a tábla X és Y tengelyén.';

  readonly settings_showHints = 'Tippek megjelenítése';

  readonly settings_showHintsDescription =
    'Tippeket mutat arról, mi a következő teendő a játékban.';

  readonly settings_showLanguageSelectorForMessages = 'Üzenetek küldése más nyelveken';

  /**
   * Refers to the Send button by name and says that the language choice appears beside it, so the
   * text has to follow if that layout or label changes.
   */
  readonly settings_showLanguageSelectorForMessagesDescription =
    'Ha az ellenfeleid más nyelvet beszélnek, kapcsold be, és a Küldés gombnál megjelenik egy nyelvválasztó.';

  readonly settings_showMoveErrors = 'Lépéshibák megjelenítése';

  readonly settings_showMoveErrorsDescription =
    'Hibaüzenetet mutat, ha egy korongot szabálytalanul mozgatsz vagy raksz le.';

  readonly settings_showPointsForOrder = 'Order pontjainak megjelenítése';

  readonly settings_showPointsForOrderDescription =
    'Megmutatja, hány pontot szerzett eddig Order korongonként.';

  readonly settings_signMessages = 'Üzenetek aláírása';

  readonly settings_signMessagesDescription =
    'A többszemélyes játékokban küldött üzeneteid kriptográfiai aláírást kapnak.';

  readonly settings_signMessagesDescription_Always = 'Az üzeneteket kérdés nélkül aláírjuk.';

  /**
   * The negation is in capitals so that it isn't overlooked next to the very similar sentence for
   * the Always choice.
   */
  readonly settings_signMessagesDescription_Never = 'Az üzeneteket NEM írjuk alá.';

  readonly settings_signMessagesDescription_OnDemand =
    'Az üzeneteket csak szükség esetén írjuk alá, és minden küldés előtt rákérdezünk.';

  /**
   * Names the two things a signature gives: evidence that the text wasn't altered and evidence of
   * who wrote it. It doesn't hide the content, so the text must not promise secrecy.
   */
  readonly settings_signMessagesExplanation =
    'Írd alá az üzeneteidet a privát kulcsoddal, ha biztos akarsz lenni abban, hogy senki sem módosította őket, és bizonyítani szeretnéd, hogy tőled származnak. Ez fontos lehet, ha nyilvánosan megosztod a lépéseidet.';

  readonly settings_signMessages_Always = 'Mindig';

  readonly settings_signMessages_Never = 'Soha';

  readonly settings_signMessages_OnDemand = 'Kérésre';

  readonly matchList_errorDuringLoading = 'A mentett meccsek nem tölthetők be!';

  readonly matchList_nothingFound = 'Nincsenek mentett meccsek!';

  readonly matchList_nothingToShare = 'Előbb reagálnod kell az utolsó üzenetre!';

  readonly matchList_sortBy = 'Meccsek rendezése';

  readonly matchList_sortByCurrentStatusDesc =
    'Jelenlegi állapot szerint rendezve és csoportosítva';

  readonly matchList_sortByCurrentStatusTitle = MATCH_STATE;

  /**
   * Sorted by id in alphabetical order, which treats the id as text. The other sort descriptions
   * mention grouping where entries with the same value are put together; this one doesn't, as an
   * id is meant to single out one match.
   */
  readonly matchList_sortByMatchIdDesc =
    'Meccsazonosító szerint ábécérendben, hogy gyorsabban megtaláld a meccset';

  readonly matchList_sortByMatchIdTitle = 'Meccsazonosító';

  readonly matchList_sortByOpponentDesc =
    'A meccsek ellenfelei szerint ábécérendben rendezve és csoportosítva';

  readonly matchList_sortByOpponentTitle = OPPONENT;

  readonly matchList_sortByRecentlyPlayedDesc = 'A legutóbb játszott meccs legfelül';

  /**
   * Worded differently from `singlePlayList_sortByRecentlyPlayedTitle`, though both name the same
   * kind of order. They are separate literals, so changing one leaves the other as it is.
   */
  readonly matchList_sortByRecentlyPlayedTitle = 'Utoljára játszott';

  readonly matchList_title = 'Meccseid';

  readonly matchListGroup_actionNeeded = 'Teendőd van';

  readonly matchListGroup_lostMatches = 'Elvesztett meccsek';

  readonly matchListGroup_rejectedMatches = 'Elutasított meccsmeghívók';

  readonly matchListGroup_waitForOpponent = 'Várakozás az ellenfélre';

  readonly matchListGroup_wonMatches = 'Megnyert meccsek';

  readonly singlePlayList_errorDuringLoading = 'A mentett játékok nem tölthetők be!';

  readonly singlePlayList_nothingFound = 'Nem található mentett játék!';

  readonly singlePlayList_sortBy = 'Egyszemélyes játékok rendezése';

  /**
   * The oldest game is at the front, while the description for recently played games puts the
   * latest at the top.
   */
  readonly singlePlayList_sortByCreatedAtDesc = 'A játék kezdési ideje szerint; a legrégebbi elöl';

  readonly singlePlayList_sortByCreatedAtTitle = GAME_START;

  readonly singlePlayList_sortByRecentlyPlayedDesc =
    'A legutóbb játszott egyszemélyes játék jelenik meg legfelül';

  readonly singlePlayList_sortByRecentlyPlayedTitle = 'Nemrég játszott';

  readonly singlePlayList_title = 'Egyszemélyes játékaid';

  readonly achievements_all = 'Összes';

  readonly achievements_high = 'Legjobb';

  readonly achievements_lost = 'Vesztett';

  readonly achievements_multi = 'Többszemélyes';

  readonly achievements_overall = 'Összesített';

  readonly achievements_single = 'Egyszemélyes';

  readonly achievements_totalCount = 'Összes játék';

  readonly achievements_totalScore = 'Összpontszám';

  readonly achievements_won = 'Nyert';

  readonly accept = 'Elfogadás';

  /**
   * Corresponds to "as" before a role and is in lower case because it joins other words. The
   * messages express the same idea with "szerepében" instead.
   */
  readonly as = 'mint';

  readonly close = 'Bezárás';

  readonly decline = 'Elutasítás';

  readonly done = 'Kész';

  hello(name: string): string {
    return `Szia, ${name}!`;
  }

  readonly levelState = 'Szint';

  readonly no = 'Nem';

  readonly replyLater = 'Válasz később';

  readonly reset = 'Nullázás';

  readonly settings = 'Beállítások';

  readonly today = 'Ma';

  readonly unknown = 'ismeretlen';

  readonly yes = 'Igen';

  readonly yesterday = 'Tegnap';

  /**
   * The roles are inserted without an article, because the right one would depend on which role it
   * is. With ("Order", "Chaos") the writer says "Én Chaos leszek, te pedig Order."
   */
  messaging_acceptInvitation(yourRole: string, myRole: string): string {
    return `Elfogadom a meghívódat. Én ${myRole} leszek, te pedig ${yourRole}.`;
  }

  /**
   * Addresses the player who was invited and makes that player Chaos, hence the one to start. The
   * size 7 is written out as "7 x 7", and the play mode goes into parentheses so that it needs no
   * ending.
   */
  messaging_invitationMessage_Invitee(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string {
    return `${String(inviter)} meghívott egy ${dimension} x ${dimension} méretű meccsre (${playMode}). Te leszel a Chaos, így te kezdesz.`;
  }

  /**
   * Says nothing about the first move, since that follows from the role the reader is about to
   * choose.
   */
  messaging_invitationMessage_InviteeChooses(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string {
    return `${String(inviter)} meghívott egy ${dimension} x ${dimension} méretű meccsre (${playMode}). Te választhatod ki, melyik szerepet szeretnéd játszani.`;
  }

  /**
   * The reader is again the invited player, this time with Order, so the opponent begins. The
   * article is fixed to match the role, "az Order" here and "a Chaos" in the first message, so a
   * role can't be swapped in without changing it.
   */
  messaging_invitationMessage_Invitor(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string {
    return `${String(inviter)} meghívott egy ${dimension} x ${dimension} méretű meccsre (${playMode}). Te leszel az Order, így az ellenfeled kezd.`;
  }

  /**
   * Speaks as the sender in the first person and writes the size without spaces, "7x7". The reader
   * is told to use a link that isn't part of this string and has to be sent along with it.
   */
  messaging_inviteMessage(dimension: number, name: unknown): string {
    return `Én (${String(name)}) szeretnélek meghívni egy Quelm (${dimension}x${dimension}) meccsre. Kattints a linkre, és válaszolj a meghívómra az alkalmazásban (Quelm-alkalmazás szükséges).`;
  }

  /**
   * For a sender without a name to show. Neither a name nor a size occurs in the text, so the
   * returned string is constant.
   */
  messaging_inviteMessageWithoutName(_dimension: number): string {
    return 'Szeretnélek meghívni egy Quelm-meccsre. Kattints a linkre, és válaszolj a meghívómra az alkalmazásban (Quelm-alkalmazás szükséges).';
  }

  messaging_matchAccepted(matchId: string): string {
    return `A meccset (${matchId}) elfogadták :)`;
  }

  messaging_matchDeclined(matchId: string): string {
    return `A meccset (${matchId}) elutasították :(`;
  }

  /**
   * Role and round appear in the order of the parameters: ("Chaos", 4) gives "Ez a lépésem Chaos
   * szerepében, a játék 4. körében." The endings are attached to fixed nouns, so any role or
   * number fits.
   */
  messaging_nextMove(role: string, round: number): string {
    return `Ez a lépésem ${role} szerepében, a játék ${round}. körében.`;
  }

  readonly messaging_opponentNeedsToReact =
    'Az ellenfelednek előbb válaszolnia kell az utolsó üzenetedre.';

  /**
   * The name stands between commas as an addition to "Az ellenfeled", so the sentence remains
   * grammatical whatever is inserted.
   */
  messaging_opponentResigned(opponent: unknown, matchId: string): string {
    return `Az ellenfeled, ${String(opponent)}, feladta a meccset (${matchId}), te nyertél!`;
  }

  readonly messaging_rejectInvitation =
    'Sajnálom, vissza kell utasítanom a meghívódat. Talán majd máskor.';

  readonly messaging_rememberDecision = 'Jegyezd meg a döntésemet ennél a meccsnél.';

  messaging_resign(round: number): string {
    return `Hű, ez kemény! Feladom a játék ${round}. körében.`;
  }

  readonly messaging_scanQrCodeFromOpponent = 'Olvastasd be az ellenfeleddel ezt a QR-kódot.';

  /**
   * Puts the opponent in parentheses after a noun that already carries the ending, so the name can
   * stay unchanged. `messaging_scanQrCodeFromOpponent` is the text to use when there is no name.
   */
  messaging_scanQrCodeFromOpponentWithName(opponent: unknown): string {
    return `Olvastasd be ezt a QR-kódot az ellenfeleddel (${String(opponent)}).`;
  }

  readonly messaging_sendYourMove = 'Küldd el a kérésedet vagy a lépésedet az ellenfelednek.';

  readonly messaging_sendYourMoveAsMessage = 'Üzenetként';

  messaging_sendYourMoveAsMessageInLanguage(language: string): string {
    return `Üzenet nyelve: ${language}`;
  }

  readonly messaging_sendYourMoveAsQrCode = 'QR-kódként';

  readonly messaging_shareAgain = SEND_AGAIN;

  readonly messaging_signMessages = 'Az üzeneteim aláírása ennél a meccsnél.';

  error_alreadyReactedToInvite(matchId: string): string {
    return `Erre a meghívóra már reagáltál. Lásd: ${matchId}.`;
  }

  readonly error_cameraPermissionNeeded = 'A QR-kódok beolvasásához kamerahozzáférés szükséges!';

  readonly error_cannotExtractUrl = 'A megosztott szövegből nem nyerhető ki Quelm-link';

  readonly error_cannotParseUrl = 'A megadott Quelm-link nem dolgozható fel';

  readonly error_cannotReactToOwnInvitation = 'Ezt a meghívót te küldted, nem válaszolhatsz rá!';

  readonly error_chaosAlreadyPlaced = 'Már leraktál egy korongot.';

  /**
   * Here the ending is attached directly to Chaos, which works because the role is part of the
   * fixed text and not inserted.
   */
  readonly error_chaosHasToPlace = 'Chaosnak előbb le kell raknia egy korongot!';

  /**
   * The permitted characters are Latin letters, digits, spaces and hyphens. The sentence repeats a
   * rule that is enforced elsewhere, so the two have to be changed together.
   */
  readonly error_illegalCharsForUserName =
    'A neved csak latin betűket, számokat, szóközöket és kötőjeleket tartalmazhat!';

  readonly error_linkAlreadyProcessed = 'Ezt a linket már feldolgoztuk.';

  readonly error_linkIntendedForOpponent = 'Ez a link az ellenfelednek szólt, nem neked!';

  readonly error_linkIsNotTheLatest = 'Ez nem a meccs legújabb linkje.';

  error_matchAlreadyFinished(matchId: string): string {
    return `A meccs (${matchId}) már véget ért.`;
  }

  /**
   * Leaves it open whether the match never turned up or was deleted earlier. The spelling of the
   * key is the same as in the Hebrew class, so a new name would have to be introduced in both.
   */
  error_matchMotFound(matchId: string): string {
    return `A meccs (${matchId}) nem található, vagy már törölték.`;
  }

  readonly error_noMoreStock = 'Nincs több elérhető korong.';

  readonly error_nothingToResume =
    'Nincs folyamatban lévő egyszemélyes játék, amelyet folytatni lehetne.';

  readonly error_onlyRemoveRecentlyPlacedChip = 'Csak a legutóbb lerakott korongot veheted el!';

  readonly error_orderHasToSelectAChip = 'Előbb válaszd ki a korongot, amelyet mozgatni szeretnél.';

  /**
   * Explains the movement rule, straight lines over empty squares, whereas the next text deals
   * with an occupied target. Keeping them apart tells the player what to correct.
   */
  readonly error_orderMoveInvalid =
    'A korong csak vízszintesen vagy függőlegesen, üres mezőkön át mozgatható.';

  readonly error_orderMoveOnOccupied = 'A kijelölt korongot nem mozgathatod foglalt mezőre.';

  readonly action_pasteMessage = 'Üzenet beillesztése';

  readonly action_pasteMessageError = 'Ebből az üzenetből nem nyerhető ki alkalmazáslink!';

  /**
   * Promises that the link is picked out of the message, so the player can paste the whole text.
   * `action_pasteMessageError` is the counterpart for a message in which no link is found.
   */
  readonly action_pasteMessageHere =
    'Illeszd be ide az ellenfeled üzenetét. Az alkalmazáslinket automatikusan kinyerjük belőle.';

  readonly action_scanMessage = 'QR-kód beolvasása';

  readonly action_scanMessageError = 'Ez a QR-kód nem olvasható be!';

  readonly action_scanOrPasteMessage =
    'Olvasd be az ellenfeled QR-kódját. Ha alkalmazáslinket tartalmazó üzenetet küldött, és a link nem nyitja meg ezt az alkalmazást, ide is beillesztheted.';

  /**
   * As with the other gameNotification members, the value is the text to show, despite the ending
   * Key in the name.
   */
  readonly gameNotification_inviteOpponentKey =
    'Eleged van abból, hogy egyedül játszol? Hívj meg egy barátot egy többszemélyes meccsre!';

  readonly gameNotification_opponentsWaitingKey =
    'Egy vagy több ellenfél vár rád, ne várakoztasd őket!';

  readonly gameNotification_rateTheAppKey =
    'Tetszik az alkalmazás? Kérlek, értékeld, vagy adj neki csillagot!';

  readonly gameNotification_showRuleKey = 'Új vagyok, kérlek, mondd el a játékszabályokat!';

  readonly gameNotification_stepUpLevelKey = 'Szintet léptél! Gratulálunk!';

  /**
   * Opens a sentence that ends in `intro_page1Part2`. The space at the end and the one at the
   * start of the second half belong to the pause between them.
   */
  readonly intro_page1Part1 = 'Az egyik játékos káoszt (Chaos) teremt ... ';

  readonly intro_page1Part2 = ' ...  a másik rendként (Order) száll szembe vele.';

  readonly intro_page1Title = 'A káosz (Chaos) és a rend (Order) örök harca';

  readonly intro_page2Part1 =
    'Chaos véletlenszerűen húz korongokat a készletből, és a lehető legkaotikusabban rakja le őket.';

  readonly intro_page2Title = 'A Chaos szerepe';

  readonly intro_page3Part1 =
    'Order megpróbálja a Chaos által lerakott korongokat vízszintes vagy függőleges szimmetrikus sorokba, úgynevezett palindromokba rendezni.';

  readonly intro_page3Title = ROLE_OF_ORDER;

  readonly intro_page4Part1 =
    'Order bármelyik lerakott korongot elcsúsztathatja vízszintesen vagy függőlegesen üres mezőkön át. Order ki is hagyhatja az aktuális lépését.';

  readonly intro_page4Title = ROLE_OF_ORDER;

  readonly intro_page5Part1 =
    'Chaos pontot kap minden olyan korongért, amely egyik palindromnak sem része  ...';

  /**
   * Worked example for the previous half: two chips outside any palindrome at 20 points come to
   * 40.
   */
  readonly intro_page5Part2 = ' ...  ebben a példában ez korongonként 20 pont, vagyis összesen 40.';

  readonly intro_page5Title = GAME_OVER;

  readonly intro_page6Part1 =
    'Order pontot kap minden olyan korongért, amely egy palindrom része...';

  /**
   * A chip scores once for each palindrome it is part of. Green-green brings 2 and
   * red-green-green-red brings 4, so the total is 6 although just four chips are involved.
   * Reworded colours or lengths would make the total wrong.
   */
  readonly intro_page6Part2 =
    '... ami 6 pontot jelent, mivel két palindrom van (zöld-zöld és piros-zöld-zöld-piros).';

  readonly intro_page6Title = GAME_OVER;

  readonly intro_page7Part1 = 'A játék akkor ér véget, amikor minden korongot leraktak ...';

  readonly intro_page7Part2 = '... és a legtöbb pontot szerző játékos nyer.';

  readonly intro_page7Title = GAME_OVER;
}

/*
 * Supplies the Czech wording for the game's interface and for the messages players send each
 * other, as one class that has to satisfy the AppLocalizations type. Fixed wording sits in
 * readonly fields that are set when an instance is created, while wording that depends on names,
 * numbers or match ids comes from methods that build a string from their arguments. Module
 * constants hold wording that is used by more than one field, so those fields cannot drift apart.
 * No method reads instance state or calls another member, so no call order is needed. Markers such
 * as {chip} and {homepage} are returned untouched and left for the caller to fill.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * Used by gameState_firstGameState and matchMenu_showFirstGame, so rewording it changes the state
 * text and the menu entry together. If one of them needs its own wording, give that field a
 * separate literal.
 */
const FIRST_GAME_RESULT = 'Výsledek první hry';
const MATCH_STATE = 'Stav zápasu';
const OPPONENT = 'Soupeř';
/**
 * Serves both as a start menu entry and as the text for a match in the playState_initialised
 * state. The wording therefore has to read as something to choose and as a state, which a noun
 * phrase does and an imperative would not.
 */
const NEW_GAME = 'Nová hra';
const SINGLE_PLAY = 'Hra pro jednoho';
const MULTIPLAY = 'Hra pro více hráčů';
/**
 * Feeds gameState_gameOver and the titles of intro pages 5 to 7. The longer sentences that begin
 * with 'Konec hry!' spell the words out themselves, so a change here does not reach them.
 */
const GAME_OVER = 'Konec hry';
const SEND_AGAIN = 'Poslat znovu';
/**
 * Heads the two intro pages about Order, 3 and 4. The matching title for Chaos is used once and is
 * written directly at intro_page2Title, so keep both in the same pattern when editing.
 */
const ROLE_OF_ORDER = 'Role: Order';

/** The Czech texts. */
export class AppLocalizationsCs implements AppLocalizations {
  /**
   * The argument is what one unordered chip is worth, not how many chips there are. With points =
   * 20 the result is 'Jeden neuspořádaný žeton má hodnotu 20'.
   */
  gameHeader_chaosChipCount(points: number): string {
    return `Jeden neuspořádaný žeton má hodnotu ${points}`;
  }

  readonly gameHeader_chip = 'Žeton';

  readonly gameHeader_currentPlayer = 'Hráč na tahu';

  readonly gameHeader_drawnChip = 'Vylosovaný žeton';

  readonly gameHeader_recentlyPlacedChip = 'Naposledy položený žeton';

  readonly gameHeader_rolesSwapped = 'Role vyměněny';

  gameHeader_round(round: number): string {
    return `Kolo ${round}`;
  }

  /**
   * Both numbers are inserted with JavaScript's default conversion, without padding or a range
   * check. For round 3 of 49 the text is 'Kolo 3 z 49'; gameHeader_round is the form for when no
   * total is to be shown.
   */
  gameHeader_roundOf(round: number, totalRounds: number): string {
    return `Kolo ${round} z ${totalRounds}`;
  }

  readonly gameHeader_waitingPlayer = 'Čekající hráč';

  /**
   * Fits a reader who was Chaos in the first game, since it says the opponent becomes Chaos now.
   * It belongs to the two-game match described in dialog_whatKindOfMatchClassicStyle; a Quelm
   * style match ends after one game and has no swap.
   */
  readonly gameState_firstGameFinishedOfTwo =
    'První hra skončila a role se vymění, takže tvůj soupeř teď bude Chaos!';

  readonly gameState_firstGameState = FIRST_GAME_RESULT;

  readonly gameState_gameOver = GAME_OVER;

  /**
   * The name comes last as the subject of a present-tense verb. That keeps it uninflected and
   * avoids a past-tense form, which in Czech would have to agree with the player's gender.
   * gameState_gameOverWinner is built the same way.
   */
  gameState_gameOverLooser(player: string): string {
    return `Konec hry! Tuto hru prohrává ${player}!`;
  }

  /**
   * Speaks to the player who stayed in the game, so it needs no name.
   * gameState_gameOverYouResigned is the counterpart for the one who gave up; mixing up the two
   * would tell a player the opposite result.
   */
  readonly gameState_gameOverOpponentResigned =
    'Konec hry! Tuto hru vyhráváš, protože to tvůj soupeř vzdal!';

  gameState_gameOverWinner(player: string): string {
    return `Konec hry! Tuto hru vyhrává ${player}!`;
  }

  readonly gameState_gameOverYouResigned = 'Konec hry! Tuto hru prohráváš, protože jsi to vzdal!';

  readonly gameState_gamePaused = 'Hra pozastavena';

  readonly gameState_gameStarted = 'Hra začala';

  gameState_waitingForPlayerToMove(player: string): string {
    return `Čeká se, až ${player} potáhne ...`;
  }

  /**
   * {chip} has no dollar sign, so the template literal does not interpolate it. For 'Chaos' the
   * result is 'Čeká se, až Chaos položí {chip} ...', with the marker still in place for the
   * caller. Adding a dollar sign would make it refer to a variable that does not exist here.
   */
  gameState_waitingForPlayerToPlace(player: string): string {
    return `Čeká se, až ${player} položí {chip} ...`;
  }

  gameState_waitingForRemoteOpponent(opponent: string): string {
    return `Čeká se na tah vzdáleného soupeře (${opponent}) ...`;
  }

  readonly gameTitle_againstComputer = SINGLE_PLAY;

  readonly gameTitle_alternate = 'Střídavá hra pro jednoho';

  readonly gameTitle_automatic = 'Automatická hra';

  /**
   * The match id is printed first although it is the second parameter. The opponent is typed
   * unknown, so String() turns whatever arrives into text: null becomes 'null', and a plain object
   * without its own toString becomes '[object Object]'. Pass something that converts to a readable
   * name.
   */
  gameTitle_playAgainstOpponent(opponent: unknown, matchId: string): string {
    return `${matchId} proti ${String(opponent)}`;
  }

  /**
   * A method although it takes no arguments and returns a constant, while hint_orderToMove next to
   * it is a field. Callers need parentheses here and none there, so changing one form into the
   * other breaks the code that uses it.
   */
  hint_chaosToPlace(): string {
    return 'Teď je na tahu Chaos a položí {chip} !';
  }

  readonly hint_orderToMove = 'Teď je na tahu Order: posune žeton, nebo tah vynechá!';

  readonly hint_swapRoles = 'První hra zápasu skončila, je čas vyměnit si role!';

  /**
   * All three parameters are strings, so the compiler cannot notice a wrong order: origin,
   * destination, then player. With 'A1', 'A3' and 'Order' the result is 'Order posunul {chip} z A1
   * na A3'.
   */
  move_movedChip(from: string, to: string, player: string): string {
    return `${player} posunul {chip} z ${from} na ${to}`;
  }

  move_placedChip(where: string, player: string): string {
    return `${player} položil {chip} na ${where}`;
  }

  move_skipped(player: string): string {
    return `${player} vynechal tento tah`;
  }

  readonly submitButton_rematch = 'Požádat o odvetu';

  readonly submitButton_restart = 'Začít hru znovu';

  readonly submitButton_shareAgain = SEND_AGAIN;

  readonly submitButton_skipMove = 'Vynechat tah';

  readonly submitButton_submitMove = 'Potvrdit tah';

  readonly submitButton_swapRoles = 'Vyměnit role a pokračovat';

  readonly player_localAi = 'Počítač';

  readonly player_localUser = 'Ty';

  readonly player_remoteUser = OPPONENT;

  readonly playMode_classic = 'Klasický styl';

  readonly playMode_quelm = 'Styl Quelm';

  readonly playState_closed = 'Zápas skončil';

  /**
   * Tells the reader to open the second game, which by the rule in dialog_whoToStart means the
   * reader is Chaos there. The WaitForOpponent text below is what the other side needs at the same
   * moment.
   */
  readonly playState_firstGameFinished_ReadyToSwap =
    'První hra skončila: jsi na řadě a začínáš druhou hru!';

  readonly playState_firstGameFinished_WaitForOpponent =
    'První hra skončila: počkej na první tah soupeře ve druhé hře';

  readonly playState_initialised = NEW_GAME;

  readonly playState_invitationAccepted_ReadyToMove = 'Pozvánka přijata, proveď první tah';

  readonly playState_invitationAccepted_WaitForOpponent =
    'Pozvánka přijata, počkej na první tah soupeře';

  readonly playState_invitationPending = 'Pozvánka čeká na odpověď';

  /**
   * Neutral wording that does not say who refused. The two fields after it name the side: the
   * opponent refused your invitation, or you refused theirs. Use the neutral one where the side is
   * not known.
   */
  readonly playState_invitationRejected = 'Pozvánka odmítnuta';

  readonly playState_invitationRejectedByOpponent = 'Soupeř odmítl tvou pozvánku';

  readonly playState_invitationRejectedByYou = 'Pozvánku jsi odmítl';

  readonly playState_lost = 'Zápas prohrán';

  readonly playState_opponentResigned = 'Soupeř to vzdal, vyhráváš';

  readonly playState_readyToMove = 'Jsi na tahu!';

  readonly playState_remoteOpponentAccepted_ReadyToMove =
    'Soupeř přijal pozvánku, proveď svůj první tah';

  readonly playState_remoteOpponentInvited = 'Pozvánka odeslána';

  readonly playState_resigned = 'Vzdáno :(';

  readonly playState_waitForOpponent = 'Čeká se na tah soupeře';

  readonly playState_won = 'Zápas vyhrán';

  readonly matchMenu_finishedAt = 'Konec zápasu';

  readonly matchMenu_gameInMatch = 'Hra v zápase';

  readonly matchMenu_gameInMatchFirst = 'První hra';

  readonly matchMenu_gameInMatchSecond = 'Druhá hra';

  readonly matchMenu_gameMode = 'Režim';

  readonly matchMenu_gameOpener = 'Zahajující hráč';

  readonly matchMenu_gameSize = 'Velikost hrací plochy';

  readonly matchMenu_lastActivity = 'Poslední aktivita';

  readonly matchMenu_matchInfo = 'Informace o zápasu';

  readonly matchMenu_pointsPerUnorderedChip = 'Body za neuspořádaný žeton';

  readonly matchMenu_redoLastMessage = 'Opravit stav zápasu ...';

  /**
   * The wording promises two effects: the reader's unsent move is dropped, and the opponent's last
   * move is dropped too and has to be loaded again. If the repair action ever changes what it
   * discards, this text has to change with it, because the player agrees on the strength of it.
   */
  readonly matchMenu_redoLastMessageConfirmation =
    'Pokud se něco pokazilo a v zápase nemůžeš normálně pokračovat, můžeš tady opravit jeho aktuální stav. Když budeš pokračovat, zruší se tvůj aktuální, dosud neodeslaný tah i poslední tah soupeře, který pak musíš znovu načíst. Chceš stav opravit teď?';

  readonly matchMenu_showFirstGame = FIRST_GAME_RESULT;

  readonly matchMenu_showReadingOptions = 'Načíst zprávu od soupeře ...';

  readonly matchMenu_showSendOptions = 'Poslat soupeři ...';

  readonly matchMenu_startedAt = 'Začátek zápasu';

  readonly matchMenu_status = MATCH_STATE;

  /**
   * The colour names that are adjectives stand in the feminine, as if after 'barva'. They work as
   * labels on their own, but cannot be put unchanged before a masculine noun such as 'žeton',
   * where 'Černá' would have to be 'černý'.
   */
  readonly color_black = 'Černá';

  readonly color_blue = 'Modrá';

  readonly color_brown = 'Hnědá';

  readonly color_cyan = 'Azurová';

  readonly color_green = 'Zelená';

  readonly color_grey = 'Šedá';

  readonly color_indigo = 'Indigo';

  readonly color_moss = 'Mechová';

  readonly color_olive = 'Olivová';

  readonly color_pink = 'Růžová';

  readonly color_purple = 'Fialová';

  readonly color_red = 'Červená';

  readonly color_teal = 'Modrozelená';

  readonly color_yellow = 'Žlutá';

  readonly experienceLevel_beginner = 'Beginner';

  readonly experienceLevel_expert = 'Expert';

  readonly experienceLevel_intermediate = 'Advanced';

  readonly caution = 'Pozor!';

  /**
   * This is 'left' in the sense of remaining, not the direction: the Czech text means 'in stock'.
   * It starts in lower case because it is a fragment to be joined to other text, such as a number.
   */
  readonly left = 'v zásobě';

  readonly looser = 'Poražený';

  readonly winner = 'Vítěz';

  readonly startMenu_achievements = 'Úspěchy';

  readonly startMenu_continueMatch = 'Pokračovat v zápase';

  readonly startMenu_howToPlay = 'Jak hrát';

  readonly startMenu_more = 'Více';

  readonly startMenu_multiPlay = MULTIPLAY;

  readonly startMenu_newGame = NEW_GAME;

  readonly startMenu_newMatch = 'Nový zápas';

  readonly startMenu_resumeGame = 'Pokračovat';

  readonly startMenu_scanCode = 'Skenovat kód';

  readonly startMenu_sendInvite = 'Poslat pozvánku';

  readonly startMenu_singlePlay = SINGLE_PLAY;

  readonly dialog_aboutDesc1 = 'Klon hry Dravel';

  /**
   * {homepage} stays in the returned text as a marker, here and in dialog_aboutDesc3. A translator
   * may move it within the sentence, but has to keep its spelling and braces, or a caller that
   * searches for it will find nothing.
   */
  dialog_aboutDesc2(): string {
    return 'Navštiv {homepage}, kde si můžeš prohlédnout kód, nahlásit chyby a dát hvězdičku!';
  }

  dialog_aboutDesc3(): string {
    return 'Další nápovědu najdeš tady: {homepage}';
  }

  readonly dialog_askAgain = 'Zeptat se znovu';

  dialog_askForRematchAgain(matchId: string): string {
    return `Žádost o odvetu už byla odeslána, viz ${matchId}.`;
  }

  dialog_deleteFinalMatch(matchId: string): string {
    return `Opravdu chceš odstranit zápas ${matchId}? Tuto akci nelze vrátit!`;
  }

  /**
   * For a match that is still running the warning is that it can no longer be finished, whereas
   * dialog_deleteFinalMatch stresses that the removal cannot be undone. Choose by the state of the
   * match, since both take the same argument and the compiler cannot tell them apart.
   */
  dialog_deleteOngoingMatch(matchId: string): string {
    return `Opravdu chceš odstranit zápas ${matchId}? Po odstranění už ho nebudeš moci dohrát!`;
  }

  readonly dialog_deleteSinglePlay =
    'Opravdu chceš odstranit tuto hru pro jednoho hráče? Po odstranění už ji nebudeš moci dohrát!';

  readonly dialog_discordGroup =
    'Najdi si dalšího soupeře kdekoli na světě! Přidej se k naší skupině na Discordu, najdi soupeře nebo sdílej svou pozvánku.';

  readonly dialog_experienceLevel =
    'Jaké máš s touto hrou zkušenosti? Pokud ještě nejsi expert, počítač ti dá výhodu.';

  readonly dialog_experienceLevel_beginner = 'Tuhle hru hraju úplně poprvé.';

  readonly dialog_experienceLevel_expert = 'Jsem expert na Quelm – nešetři mě!';

  readonly dialog_experienceLevel_intermediate = 'Hru znám a mám za sebou už několik partií.';

  readonly dialog_goToMatch = 'Přejít na zápas';

  /**
   * The number in the name is the side length of the board. The fields are sorted as text, so 11
   * and 13 come before 5, 7 and 9; do not take the display order from here. The text for 9
   * mentions 7 x 7, so it leans on 7 being the standard size.
   */
  readonly dialog_groundSize11 = 'Pro profesionály, dlouhá hra';

  readonly dialog_groundSize13 = 'Největší velikost! Extrémně těžké!';

  readonly dialog_groundSize5 = 'Pro začátečníky, zabere pár minut';

  readonly dialog_groundSize7 = 'Původní velikost hry Dravel';

  readonly dialog_groundSize9 = 'Větší plocha, pokud 7 x 7 nestačí';

  readonly dialog_initGame = 'Připravuje se nová hra ...';

  readonly dialog_loadingGame = 'Načítání hry ...';

  dialog_matchCreated(matchId: string): string {
    return `Byl vytvořen nový zápas ${matchId}.`;
  }

  readonly dialog_resetAchievements = 'Opravdu chceš vynulovat všechny úspěchy?';

  readonly dialog_restartGame = 'Chceš tuto hru začít znovu? Aktuální stav se ztratí.';

  readonly dialog_roleBoth = 'Chaos a Order';

  readonly dialog_roleInviteeDecides = 'Rozhodne soupeř';

  readonly dialog_roleNone = 'Žádná';

  readonly dialog_skipMove = 'Opravdu chceš vynechat svůj tah?';

  readonly dialog_undoCompleted = 'Vráceno zpět';

  /**
   * The word 'hráče' carries the genitive, so the name after it can stay in its basic form.
   * Without that noun, each inserted name would have to be declined.
   */
  dialog_undoLastMove(player: string): string {
    return `Chceš vrátit poslední tah hráče ${player}?`;
  }

  /**
   * The parameters follow the order of play, but the sentence names the later move first. With
   * previousPlayer = 'Chaos' and lastPlayer = 'Order' it asks about undoing Order's move and adds
   * that Chaos's move before it goes too. Swapped arguments would still compile and describe the
   * wrong moves.
   */
  dialog_undoLastTwoMoves(previousPlayer: string, lastPlayer: string): string {
    return `Chceš vrátit poslední tah hráče ${lastPlayer}? Tím se vrátí i předchozí tah hráče ${previousPlayer}.`;
  }

  readonly dialog_wantToResign = 'Chceš to vzdát? Tuto hru tím prohraješ.';

  readonly dialog_whatKindOfMatch = 'Jaký zápas chceš hrát?';

  readonly dialog_whatKindOfMatchClassicStyle =
    'Body může získávat jen Order. Zápas se skládá ze dvou her. Po první hře si hráči vymění role. Vyhrává hráč s nejvíce body.';

  readonly dialog_whatKindOfMatchQuelmStyle =
    'Body mohou získávat Order i Chaos. Vyhrává hráč s nejvíce body. Zápas končí po jedné hře.';

  readonly dialog_whatRole = 'Jakou roli chceš hrát?';

  readonly dialog_whatRoleBoth = 'Hraješ za obě role, třeba s kamarádem na jednom zařízení.';

  /**
   * The name refers to the role the reader takes, while the text describes the opponent's role.
   * Choosing Chaos therefore shows 'Počítač je Order', and the reader starts. The ForMultiPlay
   * variants say the same with a human opponent in place of the computer.
   */
  readonly dialog_whatRoleChaos = 'Počítač je Order, ale hru začínáš ty.';

  readonly dialog_whatRoleChaosForMultiPlay = 'Tvůj soupeř je Order, ale zápas začínáš ty.';

  readonly dialog_whatRoleInviteeDecides =
    'Tvůj soupeř rozhodne, jestli bude Order, nebo Chaos, a tím i to, kdo hru začne.';

  readonly dialog_whatRoleNone = 'Počítač hraje sám a ty se jen díváš.';

  readonly dialog_whatRoleOrder = 'Počítač je Chaos a hru začíná.';

  readonly dialog_whatRoleOrderForMultiPlay = 'Tvůj soupeř je Chaos a zápas začíná.';

  readonly dialog_whichGroundSize = 'Na jak velké hrací ploše chceš hrát?';

  /**
   * States the rule that other texts rely on: whoever starts is Chaos. The role descriptions and
   * the invitation messages both tie Chaos to the first move, so they would contradict this one if
   * either side were changed alone.
   */
  readonly dialog_whoToStart = 'Kdo má začít? Kdo začíná, je Chaos.';

  readonly dialog_whoToStartMe = 'Já';

  readonly dialog_whoToStartTheOther = 'Můj soupeř';

  readonly dialog_yourName =
    'Jak se jmenuješ? Tvůj soupeř uvidí toto jméno. Zvol si prosím krátké jméno.';

  readonly settings_animateMoves = 'Animovat tahy';

  readonly settings_animateMovesDescription = 'Animuje posouvání a pokládání žetonů.';

  readonly settings_backupAll = 'Zálohovat vše do jednoho souboru';

  readonly settings_backupAllDescription =
    'Tvoje hráčská identita, všechny probíhající i dokončené zápasy a všechny úspěchy se uloží do záložního souboru.';

  readonly settings_backupAndRestore = 'Záloha a obnovení';

  /**
   * Uses Czech quotation marks, low at the start and high at the end, around the current name. An
   * empty name would leave an empty pair of quotes; settings_setYourName is the wording that works
   * without a name.
   */
  settings_changeYourName(name: string): string {
    return `Změnit jméno „${name}“`;
  }

  readonly settings_gameSettings = 'Nastavení hry';

  readonly settings_multiplayerSettings = 'Nastavení hry pro více hráčů';

  readonly settings_restoreFromFile = 'Obnovit ze záložního souboru';

  readonly settings_restoreFromFileConfirmation =
    'Obnovení ze souboru přepíše všechna aktuální data! Pokračovat?';

  readonly settings_restoreFromFileDescription =
    'Například po přeinstalování aplikace můžeš importovat dříve vytvořený záložní soubor.';

  readonly settings_setOrChangeYourNameDescription =
    'Tvoje jméno se bude zobrazovat ve zprávách pro soupeře.';

  readonly settings_setYourName = 'Nastavit jméno';

  readonly settings_sharePublicKey = 'Sdílet veřejný klíč';

  readonly settings_sharePublicKeyChooseFormat =
    'Vyber formát, ve kterém chceš sdílet veřejný klíč:';

  readonly settings_sharePublicKeyChooseFormat_JWK = 'Ve formátu JWK';

  readonly settings_sharePublicKeyChooseFormat_PEM = 'Ve formátu PEM';

  readonly settings_sharePublicKeyDescription =
    'Když podepisuješ své zprávy, může být potřeba sdílet s ostatními svůj veřejný klíč.';

  readonly settings_showCoordinates = 'Zobrazovat souřadnice';

  readonly settings_showCoordinatesDescription =
    'Zobrazuje souřadnice na osách X a Y hrací plochy.';

  readonly settings_showHints = 'Zobrazovat nápovědu';

  readonly settings_showHintsDescription = 'Zobrazuje nápovědu, co ve hře udělat dál.';

  readonly settings_showLanguageSelectorForMessages = 'Posílat zprávy v jiných jazycích';

  readonly settings_showLanguageSelectorForMessagesDescription =
    'Pokud tvoji soupeři mluví jiným jazykem, zapni tuto volbu a u tlačítka pro odeslání zprávy se zobrazí výběr jazyka.';

  readonly settings_showMoveErrors = 'Zobrazovat chyby tahů';

  readonly settings_showMoveErrorsDescription =
    'Zobrazuje chybu, pokud žeton posuneš nebo položíš nesprávně.';

  readonly settings_showPointsForOrder = 'Zobrazovat body Order';

  readonly settings_showPointsForOrderDescription =
    'Zobrazuje body za žeton, které Order zatím získal.';

  readonly settings_signMessages = 'Podepisovat zprávy';

  readonly settings_signMessagesDescription =
    'Zprávy, které posíláš ve hrách pro více hráčů, jsou kryptograficky podepsané.';

  /**
   * One of three descriptions that match the choices settings_signMessages_Always, Never and
   * OnDemand. 'Always' means signing without a question, and 'OnDemand' means a question before
   * each sending, so the texts must stay paired with the right choice.
   */
  readonly settings_signMessagesDescription_Always = 'Zprávy se budou podepisovat bez ptaní.';

  readonly settings_signMessagesDescription_Never = 'Zprávy se NEBUDOU podepisovat.';

  readonly settings_signMessagesDescription_OnDemand =
    'Zprávy se budou podepisovat jen v případě potřeby a před každým odesláním se tě zeptáme.';

  readonly settings_signMessagesExplanation =
    'Podepisuj své zprávy soukromým klíčem, pokud chceš mít jistotu, že s nimi nikdo nemanipuloval, a prokázat, že pocházejí od tebe. To může být důležité, pokud své tahy sdílíš veřejně.';

  readonly settings_signMessages_Always = 'Vždy';

  readonly settings_signMessages_Never = 'Nikdy';

  readonly settings_signMessages_OnDemand = 'Na vyžádání';

  readonly matchList_errorDuringLoading = 'Uložené zápasy nelze načíst!';

  readonly matchList_nothingFound = 'Žádné uložené zápasy!';

  readonly matchList_nothingToShare = 'Nejdřív musíš reagovat na poslední zprávu!';

  readonly matchList_sortBy = 'Řadit zápasy podle';

  readonly matchList_sortByCurrentStatusDesc = 'Seřazeno a seskupeno podle aktuálního stavu';

  readonly matchList_sortByCurrentStatusTitle = MATCH_STATE;

  readonly matchList_sortByMatchIdDesc = 'Abecedně podle ID zápasu pro rychlejší hledání';

  readonly matchList_sortByMatchIdTitle = 'ID zápasu';

  readonly matchList_sortByOpponentDesc = 'Abecedně seřazeno a seskupeno podle soupeřů';

  readonly matchList_sortByOpponentTitle = OPPONENT;

  /**
   * Newest first, in contrast to singlePlayList_sortByCreatedAtDesc, which promises the oldest
   * first. These texts state the direction of the sort, so reversing a sort means editing its
   * description as well.
   */
  readonly matchList_sortByRecentlyPlayedDesc = 'Naposledy hraný zápas nahoře';

  readonly matchList_sortByRecentlyPlayedTitle = 'Naposledy hrané';

  readonly matchList_title = 'Tvoje zápasy';

  readonly matchListGroup_actionNeeded = 'Vyžaduje akci';

  readonly matchListGroup_lostMatches = 'Prohrané zápasy';

  readonly matchListGroup_rejectedMatches = 'Odmítnuté pozvánky k zápasu';

  readonly matchListGroup_waitForOpponent = 'Čeká se na soupeře';

  readonly matchListGroup_wonMatches = 'Vyhrané zápasy';

  readonly singlePlayList_errorDuringLoading = 'Uložené hry nelze načíst!';

  readonly singlePlayList_nothingFound = 'Nenalezeny žádné uložené hry!';

  readonly singlePlayList_sortBy = 'Řadit hry pro jednoho hráče podle';

  readonly singlePlayList_sortByCreatedAtDesc = 'Čas začátku hry; nejstarší první';

  readonly singlePlayList_sortByCreatedAtTitle = 'Začátek hry';

  readonly singlePlayList_sortByRecentlyPlayedDesc =
    'Naposledy hraná hra pro jednoho hráče je nahoře';

  readonly singlePlayList_sortByRecentlyPlayedTitle = 'Nedávno hrané';

  readonly singlePlayList_title = 'Tvoje hry pro jednoho hráče';

  readonly achievements_all = 'Vše';

  readonly achievements_high = 'Rekord';

  readonly achievements_lost = 'Prohry';

  readonly achievements_multi = MULTIPLAY;

  readonly achievements_overall = 'Celkově';

  readonly achievements_single = 'Sólo';

  readonly achievements_totalCount = 'Hry';

  readonly achievements_totalScore = 'Skóre';

  readonly achievements_won = 'Výhry';

  readonly accept = 'Přijmout';

  /**
   * A lower-case connecting word for use inside a longer line. The name is legal for a class field
   * even though TypeScript also uses 'as' in type assertions.
   */
  readonly as = 'jako';

  readonly close = 'Zavřít';

  readonly decline = 'Odmítnout';

  readonly done = 'Hotovo';

  hello(name: string): string {
    return `Ahoj, ${name}!`;
  }

  readonly levelState = 'Úroveň';

  readonly no = 'Ne';

  readonly replyLater = 'Odpovědět později';

  readonly reset = 'Vynulovat';

  readonly settings = 'Nastavení';

  readonly today = 'Dnes';

  readonly unknown = 'neznámý';

  readonly yes = 'Ano';

  readonly yesterday = 'Včera';

  /**
   * Written from the sender's side: myRole belongs to the one who accepts, yourRole to the one who
   * invited. The parameters come in the opposite order to the sentence, so ('Order', 'Chaos')
   * gives 'Budu hrát za Chaos, ty za Order.'
   */
  messaging_acceptInvitation(yourRole: string, myRole: string): string {
    return `Přijímám tvou pozvánku. Budu hrát za ${myRole}, ty za ${yourRole}.`;
  }

  messaging_invitationMessage_Invitee(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string {
    return `${String(inviter)} tě zve na zápas ${dimension} x ${dimension} (${playMode}). Budeš hrát za Chaos, takže začínáš.`;
  }

  messaging_invitationMessage_InviteeChooses(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string {
    return `${String(inviter)} tě zve na zápas ${dimension} x ${dimension} (${playMode}). Můžeš si vybrat, za jakou roli chceš hrát.`;
  }

  /**
   * Tells the reader that they play Order and that the opponent starts.
   * messaging_invitationMessage_Invitee has the same opening but makes the reader Chaos, and the
   * InviteeChooses variant leaves the role open. The ending of the name thus says who gets Chaos
   * or who decides.
   */
  messaging_invitationMessage_Invitor(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string {
    return `${String(inviter)} tě zve na zápas ${dimension} x ${dimension} (${playMode}). Budeš hrát za Order, takže začíná tvůj soupeř.`;
  }

  messaging_inviteMessage(dimension: number, name: unknown): string {
    return `Já (${String(name)}) tě zvu na zápas Quelm (${dimension}x${dimension}). Klikni na odkaz a odpověz na mou pozvánku v aplikaci (je potřeba aplikace Quelm).`;
  }

  /**
   * Takes the board size but does not use it, which the leading underscore signals. Sizes 5 and 13
   * give the same text, so the reader learns the size only from messaging_inviteMessage or from
   * elsewhere.
   */
  messaging_inviteMessageWithoutName(_dimension: number): string {
    return 'Zvu tě na zápas Quelm. Klikni na odkaz a odpověz na mou pozvánku v aplikaci (je potřeba aplikace Quelm).';
  }

  messaging_matchAccepted(matchId: string): string {
    return `Zápas ${matchId} byl přijat :)`;
  }

  messaging_matchDeclined(matchId: string): string {
    return `Zápas ${matchId} byl odmítnut :(`;
  }

  messaging_nextMove(role: string, round: number): string {
    return `Toto je můj tah za ${role} v kole ${round}.`;
  }

  readonly messaging_opponentNeedsToReact =
    'Tvůj soupeř musí nejdřív odpovědět na tvou poslední zprávu.';

  messaging_opponentResigned(opponent: unknown, matchId: string): string {
    return `Tvůj soupeř ${String(opponent)} vzdal zápas ${matchId}, vyhráváš!`;
  }

  readonly messaging_rejectInvitation = 'Promiň, tvou pozvánku musím odmítnout. Možná jindy.';

  readonly messaging_rememberDecision = 'Zapamatovat si mé rozhodnutí pro tento zápas.';

  messaging_resign(round: number): string {
    return `Uf, to je fakt těžké! V kole ${round} to vzdávám.`;
  }

  readonly messaging_scanQrCodeFromOpponent = 'Nech soupeře naskenovat tento QR kód.';

  messaging_scanQrCodeFromOpponentWithName(opponent: unknown): string {
    return `Nech soupeře ${String(opponent)} naskenovat tento QR kód.`;
  }

  readonly messaging_sendYourMove = 'Pošli soupeři svou žádost nebo tah.';

  readonly messaging_sendYourMoveAsMessage = 'Jako zprávu';

  messaging_sendYourMoveAsMessageInLanguage(language: string): string {
    return `Použitý jazyk: ${language}`;
  }

  readonly messaging_sendYourMoveAsQrCode = 'Jako QR kód';

  readonly messaging_shareAgain = SEND_AGAIN;

  readonly messaging_signMessages = 'Podepisovat mé zprávy v tomto zápase.';

  error_alreadyReactedToInvite(matchId: string): string {
    return `Tuto pozvánku už máš vyřízenou. Viz ${matchId}.`;
  }

  readonly error_cameraPermissionNeeded =
    'Ke skenování QR kódů je potřeba oprávnění k fotoaparátu!';

  /**
   * Covers text in which no app link could be found. error_cannotParseUrl is for the next stage,
   * where a link is present but cannot be interpreted, so the two point the player to different
   * causes.
   */
  readonly error_cannotExtractUrl = 'Ze sdíleného textu nelze získat odkaz aplikace Quelm';

  readonly error_cannotParseUrl = 'Zadaný odkaz aplikace Quelm nelze zpracovat';

  readonly error_cannotReactToOwnInvitation = 'Tato pozvánka je od tebe, nemůžeš na ni odpovědět!';

  readonly error_chaosAlreadyPlaced = 'Žeton už je položený.';

  readonly error_chaosHasToPlace = 'Chaos musí nejdřív položit žeton!';

  /**
   * Lists the permitted characters: Latin letters, digits, spaces and hyphens. The check itself
   * happens elsewhere, so the list here has to be edited by hand whenever the accepted set
   * changes.
   */
  readonly error_illegalCharsForUserName =
    'Jméno smí obsahovat jen latinková písmena, číslice, mezery a pomlčky!';

  readonly error_linkAlreadyProcessed = 'Tento odkaz už byl zpracován.';

  readonly error_linkIntendedForOpponent = 'Tento odkaz je určen tvému soupeři, ne tobě!';

  readonly error_linkIsNotTheLatest = 'Toto není nejnovější odkaz zápasu.';

  error_matchAlreadyFinished(matchId: string): string {
    return `Zápas ${matchId} už skončil.`;
  }

  error_matchMotFound(matchId: string): string {
    return `Zápas ${matchId} nebyl nalezen nebo už byl odstraněn.`;
  }

  readonly error_noMoreStock = 'V zásobě už nejsou žádné žetony.';

  readonly error_nothingToResume = 'Žádná rozehraná hra pro jednoho, ve které by šlo pokračovat.';

  readonly error_onlyRemoveRecentlyPlacedChip = 'Odebrat můžeš jen naposledy položený žeton!';

  readonly error_orderHasToSelectAChip = 'Nejdřív vyber žeton, který chceš posunout.';

  readonly error_orderMoveInvalid =
    'Žeton lze posouvat jen vodorovně nebo svisle přes prázdná pole.';

  readonly error_orderMoveOnOccupied = 'Vybraný žeton nemůžeš posunout na obsazené pole.';

  readonly action_pasteMessage = 'Vložit zprávu';

  readonly action_pasteMessageError = 'Z této zprávy nelze získat odkaz aplikace!';

  readonly action_pasteMessageHere =
    'Sem vlož zprávu od soupeře. Odkaz aplikace se z ní získá automaticky.';

  readonly action_scanMessage = 'Skenovat QR kód';

  readonly action_scanMessageError = 'Tento QR kód nelze přečíst!';

  readonly action_scanOrPasteMessage =
    'Naskenuj QR kód svého soupeře. Pokud ti poslal zprávu s odkazem aplikace a ten tuto aplikaci neotevře, můžeš ho vložit sem.';

  /**
   * Despite the ending of the name, the value is the finished Czech sentence and not a key to look
   * up. The same goes for the other gameNotification fields.
   */
  readonly gameNotification_inviteOpponentKey =
    'Nebaví tě hrát jen proti počítači? Pozvi kamaráda na zápas pro více hráčů!';

  readonly gameNotification_opponentsWaitingKey =
    'Jeden nebo více soupeřů na tebe čeká, nenech je čekat!';

  readonly gameNotification_rateTheAppKey =
    'Líbí se ti aplikace? Ohodnoť ji prosím nebo jí dej hvězdičku!';

  readonly gameNotification_showRuleKey = 'Jsem tu poprvé, vysvětli mi prosím pravidla hry!';

  readonly gameNotification_stepUpLevelKey = 'Postup o úroveň výš! Gratulujeme!';

  /**
   * One sentence is split over two fields, and the dots and outer spaces belong to the values.
   * Trimming them would change how the halves look next to each other.
   */
  readonly intro_page1Part1 = 'Jeden hráč vytváří chaos (Chaos) ... ';

  readonly intro_page1Part2 = ' ...  a druhý mu čelí jako řád (Order).';

  readonly intro_page1Title = 'Věčný boj mezi chaosem (Chaos) a řádem (Order)';

  readonly intro_page2Part1 =
    'Chaos náhodně losuje žetony ze zásoby a pokládá je co nejchaotičtěji.';

  readonly intro_page2Title = 'Role: Chaos';

  readonly intro_page3Part1 =
    'Order se snaží žetony, které položil Chaos, uspořádat do vodorovných nebo svislých symetrických řad, takzvaných palindromů.';

  readonly intro_page3Title = ROLE_OF_ORDER;

  readonly intro_page4Part1 =
    'Order může posunout libovolný položený žeton vodorovně nebo svisle přes prázdná pole. Order může také svůj tah vynechat.';

  readonly intro_page4Title = ROLE_OF_ORDER;

  readonly intro_page5Part1 = 'Chaos získává body za každý žeton mimo palindrom  ...';

  /**
   * The figures are fixed in the text: 40 in total at 20 points per chip means two chips outside a
   * palindrome. They describe one particular example, so they have to change along with it.
   */
  readonly intro_page5Part2 = ' ...  v tomto příkladu je to 20 bodů za žeton, tedy celkem 40.';

  readonly intro_page5Title = GAME_OVER;

  readonly intro_page6Part1 = 'Order získává body za každý žeton, který je součástí palindromu...';

  /**
   * Shows that one chip can count more than once. Green-green gives 2 points and
   * red-green-green-red gives 4, together 6, so the two green chips score in both palindromes.
   */
  readonly intro_page6Part2 =
    '... což dává 6 bodů, protože jsou tu dva palindromy (zelená-zelená a červená-zelená-zelená-červená).';

  readonly intro_page6Title = GAME_OVER;

  readonly intro_page7Part1 = 'Hra končí, když jsou položeny všechny žetony ...';

  readonly intro_page7Part2 = '... a vyhrává hráč s nejvíce body.';

  readonly intro_page7Title = GAME_OVER;
}

/*
 * Supplies the Polish wording for a board game between two roles, Chaos and Order, in its
 * single-player and multiplayer forms. Fixed texts are readonly fields set when the object is
 * constructed, while texts that depend on names, numbers or match ids are methods that build a new
 * string on each call. Nothing is remembered between calls, so members can be read in any order.
 * Wording shared by several keys comes from the module constants, so one edit there reaches each
 * key that reads it. Some returned strings still carry a {chip} or {homepage} marker, which is
 * left for the calling code.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * Feeds both gameState_firstGameState and matchMenu_showFirstGame. If one of them needs different
 * wording, give that field its own literal instead of editing this constant.
 */
const FIRST_GAME_RESULT = 'Wynik pierwszej gry';
/**
 * Serves as the status label in the match menu and as the title of the sort-by-status choice in
 * the match list, so it has to read well in both places.
 */
const MATCH_STATE = 'Stan meczu';
/**
 * Nominative form, used alone as a label for the remote player and for the sort-by-opponent
 * choice. Sentences elsewhere write the word out in the case they need, so a new term here must
 * also be carried into them by hand.
 */
const OPPONENT = 'Przeciwnik';
/**
 * Names both the game against the computer and the start menu entry that leads to single play. The
 * alternate and automatic game titles have their own literals and don't follow a change here.
 */
const SINGLE_PLAY = 'Gra jednoosobowa';
/**
 * Shared by the start menu and the achievements. The heading settings_multiplayerSettings contains
 * an inflected form of the same phrase as a separate literal.
 */
const MULTIPLAY = 'Gra wieloosobowa';
/**
 * Used by gameState_gameOver and by the titles of intro pages 5, 6 and 7. The longer game-over
 * sentences spell out the same opening words themselves, so rewording this constant doesn't change
 * them.
 */
const GAME_OVER = 'Koniec gry';
const SEND_AGAIN = 'Wyślij ponownie';
/**
 * Title of the same sort choice in two lists, matches and single games; the descriptions below
 * each title are separate because they name the kind of game.
 */
const RECENTLY_PLAYED = 'Ostatnio grane';
const ROLE_OF_ORDER = 'Rola: Order';

/** The Polish texts. */
export class AppLocalizationsPl implements AppLocalizations {
  /**
   * The argument is the value of one unordered chip, not a number of chips. With 20 the text ends
   * in "jest wart 20"; no noun follows the number, so no Polish plural form has to be chosen for
   * it.
   */
  gameHeader_chaosChipCount(points: number): string {
    return `Jeden nieuporządkowany żeton jest wart ${points}`;
  }

  readonly gameHeader_chip = 'Żeton';

  readonly gameHeader_currentPlayer = 'Aktualny gracz';

  readonly gameHeader_drawnChip = 'Wylosowany żeton';

  readonly gameHeader_recentlyPlacedChip = 'Ostatnio położony żeton';

  readonly gameHeader_rolesSwapped = 'Zamiana ról';

  gameHeader_round(round: number): string {
    return `Runda ${round}`;
  }

  /**
   * Current round first, total second: (3, 49) gives "Runda 3 z 49". Both are numbers, so the
   * compiler can't notice swapped arguments.
   */
  gameHeader_roundOf(round: number, totalRounds: number): string {
    return `Runda ${round} z ${totalRounds}`;
  }

  readonly gameHeader_waitingPlayer = 'Oczekujący gracz';

  /**
   * Addressed to the player who takes over Order: the opponent is the one who now plays Chaos. It
   * would be untrue if shown to the other side.
   */
  readonly gameState_firstGameFinishedOfTwo =
    'Pierwsza gra zakończona, role się zamieniają, więc twój przeciwnik gra teraz jako Chaos!';

  readonly gameState_firstGameState = FIRST_GAME_RESULT;

  readonly gameState_gameOver = GAME_OVER;

  /**
   * The name is placed after the verb as its subject, so it stays in the nominative and can be
   * inserted unchanged. gameState_gameOverWinner is built the same way.
   */
  gameState_gameOverLooser(player: string): string {
    return `Koniec gry! Tę grę przegrywa ${player}!`;
  }

  readonly gameState_gameOverOpponentResigned =
    'Koniec gry! Wygrywasz tę grę, bo twój przeciwnik się poddał!';

  gameState_gameOverWinner(player: string): string {
    return `Koniec gry! Tę grę wygrywa ${player}!`;
  }

  readonly gameState_gameOverYouResigned = 'Koniec gry! Poddajesz się, więc przegrywasz tę grę!';

  readonly gameState_gamePaused = 'Gra wstrzymana';

  readonly gameState_gameStarted = 'Gra rozpoczęta';

  gameState_waitingForPlayerToMove(player: string): string {
    return `Czekamy, aż ${player} wykona ruch ...`;
  }

  /**
   * Mixes two kinds of braces. `${player}` is filled in here, but {chip} has no dollar sign, so
   * JavaScript leaves it as plain text in the result. The caller has to replace it, or the marker
   * itself appears on screen.
   */
  gameState_waitingForPlayerToPlace(player: string): string {
    return `Czekamy, aż ${player} położy {chip} ...`;
  }

  gameState_waitingForRemoteOpponent(opponent: string): string {
    return `Czekamy na ruch zdalnego przeciwnika (${opponent}) ...`;
  }

  readonly gameTitle_againstComputer = SINGLE_PLAY;

  readonly gameTitle_alternate = 'Naprzemienna gra jednoosobowa';

  readonly gameTitle_automatic = 'Gra automatyczna';

  /**
   * The match id comes first in the text although it is the second parameter. The opponent may be
   * any value and is turned into text by String(), so null doesn't throw but yields the word
   * "null"; pass something whose string form is fit for display.
   */
  gameTitle_playAgainstOpponent(opponent: unknown, matchId: string): string {
    return `${matchId} przeciwko ${String(opponent)}`;
  }

  /**
   * Takes no arguments but must still be called, unlike the neighbouring hint_orderToMove, which
   * is a field. The result holds an unfilled {chip} marker; keep its spelling exactly when editing
   * the sentence.
   */
  hint_chaosToPlace(): string {
    return 'Teraz Chaos kładzie {chip} !';
  }

  readonly hint_orderToMove = 'Teraz Order przesuwa żeton albo pomija ruch!';

  readonly hint_swapRoles = 'Pierwsza gra meczu zakończona, czas zamienić się rolami!';

  /**
   * Three string parameters in a row, so their order is the only protection against a mix-up. For
   * ('A1', 'A4', 'Order') the result is "Order przesunął {chip} z A1 na A4", with the marker still
   * to be replaced.
   */
  move_movedChip(from: string, to: string, player: string): string {
    return `${player} przesunął {chip} z ${from} na ${to}`;
  }

  /**
   * Here the position comes first and the player last, while the sentence starts with the player.
   */
  move_placedChip(where: string, player: string): string {
    return `${player} położył {chip} na ${where}`;
  }

  move_skipped(player: string): string {
    return `${player} pominął ten ruch`;
  }

  readonly submitButton_rematch = 'Poproś o rewanż';

  readonly submitButton_restart = 'Zacznij grę od nowa';

  readonly submitButton_shareAgain = SEND_AGAIN;

  readonly submitButton_skipMove = 'Pomiń ruch';

  readonly submitButton_submitMove = 'Zatwierdź ruch';

  readonly submitButton_swapRoles = 'Zamień role i graj dalej';

  readonly player_localAi = 'Komputer';

  readonly player_localUser = 'Ty';

  readonly player_remoteUser = OPPONENT;

  readonly playMode_classic = 'Styl klasyczny';

  readonly playMode_quelm = 'Styl Quelm';

  readonly playState_closed = 'Mecz zakończony';

  /**
   * Paired with playState_firstGameFinished_WaitForOpponent: after the first game one side is told
   * to open the second game and the other to wait for that opening move. Reword them together so
   * the two sides don't get conflicting instructions.
   */
  readonly playState_firstGameFinished_ReadyToSwap =
    'Pierwsza gra zakończona: twoja kolej, by rozpocząć drugą grę!';

  readonly playState_firstGameFinished_WaitForOpponent =
    'Pierwsza gra zakończona: poczekaj na pierwszy ruch przeciwnika w drugiej grze';

  readonly playState_initialised = 'Nowa gierka';

  readonly playState_invitationAccepted_ReadyToMove = 'Zaproszenie przyjęte, wykonaj pierwszy ruch';

  readonly playState_invitationAccepted_WaitForOpponent =
    'Zaproszenie przyjęte, poczekaj na pierwszy ruch przeciwnika';

  readonly playState_invitationPending = 'Zaproszenie czeka na odpowiedź';

  /**
   * Neutral form that doesn't say who refused. The two variants that follow name the opponent or
   * the reader, so they fit only where that is known.
   */
  readonly playState_invitationRejected = 'Zaproszenie odrzucone';

  readonly playState_invitationRejectedByOpponent = 'Przeciwnik odrzucił twoje zaproszenie';

  readonly playState_invitationRejectedByYou = 'Zaproszenie odrzucone przez ciebie';

  readonly playState_lost = 'Mecz przegrany';

  readonly playState_opponentResigned = 'Przeciwnik się poddał, wygrywasz';

  readonly playState_readyToMove = 'Twoja kolej!';

  readonly playState_remoteOpponentAccepted_ReadyToMove =
    'Przeciwnik przyjął zaproszenie, wykonaj swój pierwszy ruch';

  readonly playState_remoteOpponentInvited = 'Zaproszenie wysłane';

  readonly playState_resigned = 'Mecz poddany :(';

  readonly playState_waitForOpponent = 'Oczekiwanie na ruch przeciwnika';

  readonly playState_won = 'Mecz wygrany';

  readonly matchMenu_finishedAt = 'Koniec meczu';

  readonly matchMenu_gameInMatch = 'Gra w meczu';

  readonly matchMenu_gameInMatchFirst = 'Pierwsza gra';

  readonly matchMenu_gameInMatchSecond = 'Druga gra';

  readonly matchMenu_gameMode = 'Tryb';

  readonly matchMenu_gameOpener = 'Rozpoczynający';

  readonly matchMenu_gameSize = 'Rozmiar planszy';

  readonly matchMenu_lastActivity = 'Ostatnia aktywność';

  readonly matchMenu_matchInfo = 'Informacje o meczu';

  readonly matchMenu_pointsPerUnorderedChip = 'Punkty za nieuporządkowany żeton';

  readonly matchMenu_redoLastMessage = 'Napraw stan meczu ...';

  /**
   * Warns about two losses at once: the reader's own unsent move and the opponent's last move,
   * which must then be loaded again. Keep both in the text, since the reader agrees to the repair
   * on the strength of it.
   */
  readonly matchMenu_redoLastMessageConfirmation =
    'Jeśli coś poszło nie tak i nie możesz normalnie kontynuować meczu, możesz tutaj naprawić jego bieżący stan. Jeśli przejdziesz dalej, cofnięte zostaną twój bieżący, jeszcze niewysłany ruch oraz ostatni ruch przeciwnika, który trzeba będzie wczytać ponownie. Czy chcesz teraz naprawić stan?';

  readonly matchMenu_showFirstGame = FIRST_GAME_RESULT;

  readonly matchMenu_showReadingOptions = 'Odczytaj wiadomość od przeciwnika ...';

  readonly matchMenu_showSendOptions = 'Wyślij przeciwnikowi ...';

  readonly matchMenu_startedAt = 'Początek meczu';

  readonly matchMenu_status = MATCH_STATE;

  /**
   * The colour names are mostly adjectives in the masculine form, which agrees with "żeton", the
   * word for a chip. A different noun for the chip could require other endings. The example on
   * intro page 6 repeats the green and red names in lower case as its own text.
   */
  readonly color_black = 'Czarny';

  readonly color_blue = 'Niebieski';

  readonly color_brown = 'Brązowy';

  readonly color_cyan = 'Błękitny';

  readonly color_green = 'Zielony';

  readonly color_grey = 'Szary';

  readonly color_indigo = 'Indygo';

  readonly color_moss = 'Mchowy';

  readonly color_olive = 'Oliwkowy';

  readonly color_pink = 'Różowy';

  readonly color_purple = 'Fioletowy';

  readonly color_red = 'Czerwony';

  readonly color_teal = 'Morski';

  readonly color_yellow = 'Żółty';

  readonly experienceLevel_beginner = 'Beginner';

  readonly experienceLevel_expert = 'Expert';

  readonly experienceLevel_intermediate = 'Advanced';

  readonly caution = 'Uwaga!';

  /**
   * Means what remains, not a direction: the text says "in stock". It starts in lower case, so it
   * reads as part of a longer phrase rather than as a heading.
   */
  readonly left = 'w zapasie';

  readonly looser = 'Przegrany';

  readonly winner = 'Zwycięzca';

  readonly startMenu_achievements = 'Osiągnięcia';

  readonly startMenu_continueMatch = 'Kontynuuj mecz';

  readonly startMenu_howToPlay = 'Jak grać';

  readonly startMenu_more = 'Więcej';

  readonly startMenu_multiPlay = MULTIPLAY;

  readonly startMenu_newGame = 'Nowa gra';

  readonly startMenu_newMatch = 'Nowy mecz';

  readonly startMenu_resumeGame = 'Wznów';

  readonly startMenu_scanCode = 'Skanuj kod';

  readonly startMenu_sendInvite = 'Wyślij zaproszenie';

  readonly startMenu_singlePlay = SINGLE_PLAY;

  readonly dialog_aboutDesc1 = 'Klon gry Dravel';

  /**
   * Returns a sentence with a literal {homepage} marker. These are ordinary quotes, so nothing is
   * substituted here; the calling code supplies the address. dialog_aboutDesc3 works the same way.
   */
  dialog_aboutDesc2(): string {
    return 'Odwiedź {homepage}, aby zobaczyć kod, zgłosić błędy i dać gwiazdkę!';
  }

  dialog_aboutDesc3(): string {
    return 'Więcej pomocy znajdziesz tutaj: {homepage}';
  }

  readonly dialog_askAgain = 'Zapytaj ponownie';

  /**
   * The id points the reader to the match for which a rematch request has already gone out.
   */
  dialog_askForRematchAgain(matchId: string): string {
    return `Prośba o rewanż została już wysłana, zobacz ${matchId}.`;
  }

  /**
   * For a match that is already over, so the warning is only that deletion can't be undone.
   * dialog_deleteOngoingMatch warns instead that the match can no longer be finished; choose
   * between them by the state of the match.
   */
  dialog_deleteFinalMatch(matchId: string): string {
    return `Czy na pewno chcesz usunąć mecz ${matchId}? Tego nie da się cofnąć!`;
  }

  dialog_deleteOngoingMatch(matchId: string): string {
    return `Czy na pewno chcesz usunąć mecz ${matchId}? Po usunięciu nie będzie można już go dokończyć!`;
  }

  readonly dialog_deleteSinglePlay =
    'Czy na pewno chcesz usunąć tę grę jednoosobową? Po usunięciu nie będzie można już jej dokończyć!';

  readonly dialog_discordGroup =
    'Znajdź kolejnego przeciwnika w dowolnym miejscu na świecie! Dołącz do naszej grupy na Discordzie, znajdź przeciwnika lub udostępnij swoje zaproszenie.';

  /**
   * Tells the player that a level below expert gets a head start from the computer. The three
   * dialog_experienceLevel_ answers below are written in the first person, as the player's own
   * reply.
   */
  readonly dialog_experienceLevel =
    'Jakie masz doświadczenie w tej grze? Jeśli nie jesteś jeszcze ekspertem, komputer da ci fory.';

  readonly dialog_experienceLevel_beginner = 'Gram w tę grę pierwszy raz.';

  readonly dialog_experienceLevel_expert = 'Jestem ekspertem – bez taryfy ulgowej!';

  readonly dialog_experienceLevel_intermediate = 'Znam tę grę i mam za sobą już kilka partii.';

  readonly dialog_goToMatch = 'Przejdź do meczu';

  /**
   * The number in the key is the side length of the board, and the entries are sorted as text, so
   * 11 and 13 come before 5. The text for size 9 refers to 7 x 7 as the smaller choice, which ties
   * it to the entry for 7.
   */
  readonly dialog_groundSize11 = 'Dla profesjonalistów, długa rozgrywka';

  readonly dialog_groundSize13 = 'Największy rozmiar! Wyjątkowo trudno!';

  readonly dialog_groundSize5 = 'Poziom dla początkujących, zajmuje kilka minut';

  readonly dialog_groundSize7 = 'Oryginalny rozmiar gry Dravel';

  readonly dialog_groundSize9 = 'Większa plansza, jeśli 7 x 7 to za mało';

  readonly dialog_initGame = 'Przygotowywanie nowej gry ...';

  readonly dialog_loadingGame = 'Wczytywanie gry ...';

  dialog_matchCreated(matchId: string): string {
    return `Utworzono nowy mecz ${matchId}.`;
  }

  readonly dialog_resetAchievements = 'Czy na pewno chcesz wyzerować wszystkie osiągnięcia?';

  readonly dialog_restartGame = 'Czy chcesz zacząć tę grę od nowa? Bieżący stan zostanie utracony.';

  /**
   * Chaos and Order stay untranslated as role names here and in the rest of the texts. The intro
   * explains them once with the Polish words beside them, so translating them in one place would
   * break the link.
   */
  readonly dialog_roleBoth = 'Chaos i Order';

  readonly dialog_roleInviteeDecides = 'Decyduje przeciwnik';

  readonly dialog_roleNone = 'Żadna';

  readonly dialog_skipMove = 'Czy na pewno chcesz pominąć swój ruch?';

  readonly dialog_undoCompleted = 'Cofanie zakończone';

  /**
   * The word "gracza" before the name carries the genitive, so the name itself can be inserted
   * without inflection.
   */
  dialog_undoLastMove(player: string): string {
    return `Czy chcesz cofnąć ostatni ruch gracza ${player}?`;
  }

  /**
   * The parameters follow the order of play, but the text names the last mover first. For
   * ('Chaos', 'Order') it asks about undoing Order's last move and adds that the earlier move by
   * Chaos goes too. Swapped arguments still compile and would describe the wrong moves.
   */
  dialog_undoLastTwoMoves(previousPlayer: string, lastPlayer: string): string {
    return `Czy chcesz cofnąć ostatni ruch gracza ${lastPlayer}? Spowoduje to również cofnięcie poprzedniego ruchu gracza ${previousPlayer}.`;
  }

  readonly dialog_wantToResign = 'Czy chcesz się poddać? Wtedy przegrasz tę grę.';

  readonly dialog_whatKindOfMatch = 'Jaki mecz chcesz rozegrać?';

  /**
   * States the rules of this style: only Order scores, so the roles are swapped after the first
   * game and two games make a match. The Quelm text below differs on both points, since both roles
   * score and one game decides.
   */
  readonly dialog_whatKindOfMatchClassicStyle =
    'Punkty może zdobywać tylko Order. Mecz składa się z dwóch gier. Po pierwszej grze gracze zamieniają się rolami. Wygrywa gracz z największą liczbą punktów.';

  readonly dialog_whatKindOfMatchQuelmStyle =
    'Punkty mogą zdobywać zarówno Order, jak i Chaos. Wygrywa gracz z największą liczbą punktów. Mecz kończy się po jednej grze.';

  readonly dialog_whatRole = 'Jaką rolę chcesz przyjąć?';

  readonly dialog_whatRoleBoth =
    'Grasz obiema rolami, na przykład z przyjacielem na tym samym urządzeniu.';

  /**
   * Whoever plays Chaos starts; the role texts from here to dialog_whoToStart all rest on that
   * rule. The ForMultiPlay variants replace the computer with the opponent and the game with the
   * match.
   */
  readonly dialog_whatRoleChaos = 'Komputer gra jako Order, ale to ty zaczynasz grę.';

  readonly dialog_whatRoleChaosForMultiPlay =
    'Twój przeciwnik gra jako Order, ale to ty zaczynasz mecz.';

  /**
   * Choosing the role also settles who opens, which is why the text mentions both when the
   * decision is left to the opponent.
   */
  readonly dialog_whatRoleInviteeDecides =
    'Twój przeciwnik zdecyduje, czy zagra jako Order, czy jako Chaos, a tym samym, czy zacznie grę.';

  readonly dialog_whatRoleNone = 'Komputer gra sam ze sobą, a ty tylko obserwujesz.';

  readonly dialog_whatRoleOrder = 'Komputer gra jako Chaos i zaczyna grę.';

  readonly dialog_whatRoleOrderForMultiPlay = 'Twój przeciwnik gra jako Chaos i zaczyna mecz.';

  readonly dialog_whichGroundSize = 'Na jak dużej planszy chcesz grać?';

  readonly dialog_whoToStart = 'Kto ma zacząć? Zaczynający gra jako Chaos.';

  readonly dialog_whoToStartMe = 'Ja';

  readonly dialog_whoToStartTheOther = 'Mój przeciwnik';

  readonly dialog_yourName =
    'Jak masz na imię? Twój przeciwnik zobaczy to imię. Wybierz, proszę, krótkie imię.';

  readonly settings_animateMoves = 'Animuj ruchy';

  readonly settings_animateMovesDescription = 'Animuje przesuwanie i kładzenie żetonów.';

  readonly settings_backupAll = 'Zapisz wszystko w jednym pliku';

  readonly settings_backupAllDescription =
    'Twoja tożsamość gracza, wszystkie bieżące i zakończone mecze oraz wszystkie osiągnięcia zostaną zapisane w pliku kopii zapasowej.';

  readonly settings_backupAndRestore = 'Kopia zapasowa i przywracanie';

  /**
   * The name stands between Polish quotation marks, low to open and high to close. They are
   * ordinary characters inside the template, so they don't need escaping.
   */
  settings_changeYourName(name: string): string {
    return `Zmień swoje imię „${name}”`;
  }

  readonly settings_gameSettings = 'Ustawienia gry';

  readonly settings_multiplayerSettings = 'Ustawienia gry wieloosobowej';

  readonly settings_restoreFromFile = 'Przywróć z pliku kopii zapasowej';

  /**
   * Restoring replaces the current data instead of merging with it, and this question is where the
   * player is told so.
   */
  readonly settings_restoreFromFileConfirmation =
    'Przywrócenie z pliku nadpisze wszystkie bieżące dane! Kontynuować?';

  readonly settings_restoreFromFileDescription =
    'Na przykład po ponownej instalacji aplikacji możesz zaimportować wcześniej utworzony plik kopii zapasowej.';

  readonly settings_setOrChangeYourNameDescription =
    'Twoje imię będzie wyświetlane w wiadomościach do przeciwników.';

  readonly settings_setYourName = 'Ustaw swoje imię';

  readonly settings_sharePublicKey = 'Udostępnij swój klucz publiczny';

  readonly settings_sharePublicKeyChooseFormat =
    'Wybierz format, w którym chcesz udostępnić klucz publiczny:';

  readonly settings_sharePublicKeyChooseFormat_JWK = 'W formacie JWK';

  readonly settings_sharePublicKeyChooseFormat_PEM = 'W formacie PEM';

  readonly settings_sharePublicKeyDescription =
    'Jeśli podpisujesz swoje wiadomości, może być konieczne udostępnienie innym swojego klucza publicznego.';

  readonly settings_showCoordinates = 'Pokazuj współrzędne';

  readonly settings_showCoordinatesDescription = 'Pokazuje współrzędne na osiach X i Y planszy.';

  readonly settings_showHints = 'Pokazuj podpowiedzi';

  readonly settings_showHintsDescription = 'Pokazuje podpowiedzi, co zrobić dalej w grze.';

  readonly settings_showLanguageSelectorForMessages = 'Wysyłaj wiadomości w innych językach';

  readonly settings_showLanguageSelectorForMessagesDescription =
    'Jeśli twoi przeciwnicy mówią w innym języku, włącz tę opcję, a przy przycisku wysyłania wiadomości pojawi się wybór języka.';

  readonly settings_showMoveErrors = 'Pokazuj błędy ruchów';

  readonly settings_showMoveErrorsDescription =
    'Pokazuje błąd, jeśli żeton zostanie przesunięty lub położony nieprawidłowo.';

  readonly settings_showPointsForOrder = 'Pokazuj punkty Order';

  readonly settings_showPointsForOrderDescription =
    'Pokazuje punkty za żeton, które Order zdobył do tej pory.';

  readonly settings_signMessages = 'Podpisuj wiadomości';

  readonly settings_signMessagesDescription =
    'Wiadomości wysyłane w grach wieloosobowych są podpisywane kryptograficznie.';

  /**
   * The descriptions for Always, Never and OnDemand match the short labels of the same endings
   * further down. A new signing option needs both a label and a description.
   */
  readonly settings_signMessagesDescription_Always = 'Wiadomości będą podpisywane bez pytania.';

  readonly settings_signMessagesDescription_Never = 'Wiadomości NIE będą podpisywane.';

  readonly settings_signMessagesDescription_OnDemand =
    'Wiadomości będą podpisywane tylko w razie potrzeby, a przed każdym wysłaniem pojawi się pytanie.';

  readonly settings_signMessagesExplanation =
    'Podpisuj wiadomości swoim kluczem prywatnym, jeśli chcesz mieć pewność, że nikt ich nie zmienił, i udowodnić, że pochodzą od ciebie. Może to być ważne, jeśli udostępniasz swoje ruchy publicznie.';

  readonly settings_signMessages_Always = 'Zawsze';

  readonly settings_signMessages_Never = 'Nigdy';

  readonly settings_signMessages_OnDemand = 'Na żądanie';

  readonly matchList_errorDuringLoading = 'Nie można wczytać zapisanych meczów!';

  readonly matchList_nothingFound = 'Brak zapisanych meczów!';

  readonly matchList_nothingToShare = 'Najpierw musisz odpowiedzieć na ostatnią wiadomość!';

  readonly matchList_sortBy = 'Sortuj mecze według';

  readonly matchList_sortByCurrentStatusDesc = 'Posortowane i pogrupowane według bieżącego stanu';

  readonly matchList_sortByCurrentStatusTitle = MATCH_STATE;

  readonly matchList_sortByMatchIdDesc = 'Alfabetycznie według ID meczu, by szybciej znaleźć mecz';

  readonly matchList_sortByMatchIdTitle = 'ID meczu';

  readonly matchList_sortByOpponentDesc =
    'Alfabetycznie posortowane i pogrupowane według przeciwników';

  readonly matchList_sortByOpponentTitle = OPPONENT;

  readonly matchList_sortByRecentlyPlayedDesc = 'Ostatnio rozgrywany mecz na górze';

  readonly matchList_sortByRecentlyPlayedTitle = RECENTLY_PLAYED;

  readonly matchList_title = 'Twoje mecze';

  readonly matchListGroup_actionNeeded = 'Wymagane działanie';

  readonly matchListGroup_lostMatches = 'Przegrane mecze';

  readonly matchListGroup_rejectedMatches = 'Odrzucone zaproszenia do meczu';

  readonly matchListGroup_waitForOpponent = 'Oczekiwanie na przeciwnika';

  readonly matchListGroup_wonMatches = 'Wygrane mecze';

  readonly singlePlayList_errorDuringLoading = 'Nie udało się wczytać zapisanych gier!';

  readonly singlePlayList_nothingFound = 'Nie znaleziono zapisanych gier!';

  readonly singlePlayList_sortBy = 'Sortuj gry jednoosobowe według';

  /**
   * Oldest first, the reverse of the recently played order, which puts the latest game on top. The
   * text has to agree with the sort direction the list really uses.
   */
  readonly singlePlayList_sortByCreatedAtDesc = 'Czas rozpoczęcia gry; od najstarszej';

  readonly singlePlayList_sortByCreatedAtTitle = 'Początek gry';

  readonly singlePlayList_sortByRecentlyPlayedDesc =
    'Ostatnio rozgrywana gra jednoosobowa jest na górze';

  readonly singlePlayList_sortByRecentlyPlayedTitle = RECENTLY_PLAYED;

  readonly singlePlayList_title = 'Twoje gry jednoosobowe';

  readonly achievements_all = 'Wszystkie';

  readonly achievements_high = 'Rekord';

  readonly achievements_lost = 'Przegrane';

  readonly achievements_multi = MULTIPLAY;

  readonly achievements_overall = 'Łącznie';

  readonly achievements_single = 'Solo';

  readonly achievements_totalCount = 'Gry';

  readonly achievements_totalScore = 'Punkty';

  readonly achievements_won = 'Wygrane';

  readonly accept = 'Przyjmij';

  /**
   * A joining word in lower case, as in "player as role". `as` is allowed as a property name in
   * TypeScript despite its use in type assertions.
   */
  readonly as = 'jako';

  readonly close = 'Zamknij';

  readonly decline = 'Odrzuć';

  readonly done = 'Gotowe';

  hello(name: string): string {
    return `Cześć, ${name}!`;
  }

  readonly levelState = 'Poziom';

  readonly no = 'Nie';

  readonly replyLater = 'Odpowiem później';

  readonly reset = 'Wyzeruj';

  readonly settings = 'Ustawienia';

  readonly today = 'Dzisiaj';

  readonly unknown = 'nieznany';

  readonly yes = 'Tak';

  readonly yesterday = 'Wczoraj';

  /**
   * Written in the voice of the player who accepts, so "my" is the sender and "your" is the
   * inviter. The text names my role first although it is the second parameter: ('Order', 'Chaos')
   * gives "Gram jako Chaos, ty jako Order."
   */
  messaging_acceptInvitation(yourRole: string, myRole: string): string {
    return `Przyjmuję twoje zaproszenie. Gram jako ${myRole}, ty jako ${yourRole}.`;
  }

  /**
   * The three invitation texts share one signature and differ only in the last sentence. This one
   * tells the reader to play Chaos and therefore to start. The dimension is printed twice, so 7
   * becomes "7 x 7".
   */
  messaging_invitationMessage_Invitee(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string {
    return `${String(inviter)} zaprasza cię na mecz ${dimension} x ${dimension} (${playMode}). Grasz jako Chaos, więc zaczynasz.`;
  }

  /**
   * For an open role: the reader may choose, so the sentence makes no promise about who starts.
   */
  messaging_invitationMessage_InviteeChooses(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string {
    return `${String(inviter)} zaprasza cię na mecz ${dimension} x ${dimension} (${playMode}). Możesz wybrać, jaką rolę chcesz przyjąć.`;
  }

  /**
   * The reader plays Order here, so the opening move belongs to the opponent.
   */
  messaging_invitationMessage_Invitor(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string {
    return `${String(inviter)} zaprasza cię na mecz ${dimension} x ${dimension} (${playMode}). Grasz jako Order, więc zaczyna twój przeciwnik.`;
  }

  /**
   * Unlike the messaging_invitationMessage_ texts, which speak of the inviter in the third person,
   * this one is in the first person and asks the recipient to click a link. The link isn't part of
   * the string, so the sender has to add it.
   */
  messaging_inviteMessage(dimension: number, name: unknown): string {
    return `Ja (${String(name)}) zapraszam cię na mecz Quelm (${dimension}x${dimension}). Kliknij link, aby odpowiedzieć na moje zaproszenie w aplikacji (wymagana aplikacja Quelm).`;
  }

  /**
   * Neither name nor board size appears in this text. The parameter is accepted but unused, as its
   * leading underscore signals, so passing 5 or 13 gives the same sentence.
   */
  messaging_inviteMessageWithoutName(_dimension: number): string {
    return 'Zapraszam cię na mecz Quelm. Kliknij link, aby odpowiedzieć na moje zaproszenie w aplikacji (wymagana aplikacja Quelm).';
  }

  messaging_matchAccepted(matchId: string): string {
    return `Mecz ${matchId} został przyjęty :)`;
  }

  messaging_matchDeclined(matchId: string): string {
    return `Mecz ${matchId} został odrzucony :(`;
  }

  /**
   * Text sent along with a move, spoken by the mover: `role` is the sender's own role, not the
   * recipient's.
   */
  messaging_nextMove(role: string, round: number): string {
    return `Oto mój ruch jako ${role} w rundzie ${round}.`;
  }

  readonly messaging_opponentNeedsToReact =
    'Twój przeciwnik musi najpierw odpowiedzieć na twoją ostatnią wiadomość.';

  /**
   * Tells the reader about a win, so it belongs on the side of the player who did not resign;
   * messaging_resign is the sentence spoken by the one who gives up.
   */
  messaging_opponentResigned(opponent: unknown, matchId: string): string {
    return `Twój przeciwnik ${String(opponent)} poddał mecz ${matchId}, wygrywasz!`;
  }

  readonly messaging_rejectInvitation =
    'Przykro mi, muszę odrzucić twoje zaproszenie. Może innym razem.';

  readonly messaging_rememberDecision = 'Zapamiętaj moją decyzję dla tego meczu.';

  messaging_resign(round: number): string {
    return `Uff, ale trudno! Poddaję się w rundzie ${round}.`;
  }

  readonly messaging_scanQrCodeFromOpponent = 'Niech przeciwnik zeskanuje ten kod QR.';

  messaging_scanQrCodeFromOpponentWithName(opponent: unknown): string {
    return `Niech twój przeciwnik ${String(opponent)} zeskanuje ten kod QR.`;
  }

  readonly messaging_sendYourMove = 'Wyślij przeciwnikowi swoją prośbę lub ruch.';

  readonly messaging_sendYourMoveAsMessage = 'Jako wiadomość';

  /**
   * Puts the language after a colon, so its name needs no inflection inside the sentence.
   */
  messaging_sendYourMoveAsMessageInLanguage(language: string): string {
    return `Użyty język: ${language}`;
  }

  readonly messaging_sendYourMoveAsQrCode = 'Jako kod QR';

  readonly messaging_shareAgain = SEND_AGAIN;

  readonly messaging_signMessages = 'Podpisuj moje wiadomości w tym meczu.';

  error_alreadyReactedToInvite(matchId: string): string {
    return `Na to zaproszenie już odpowiedziano. Zobacz ${matchId}.`;
  }

  readonly error_cameraPermissionNeeded =
    'Do skanowania kodów QR potrzebny jest dostęp do aparatu!';

  readonly error_cannotExtractUrl =
    'Nie można wyodrębnić linku aplikacji Quelm z udostępnionego tekstu';

  readonly error_cannotParseUrl = 'Nie można przetworzyć podanego linku aplikacji Quelm';

  readonly error_cannotReactToOwnInvitation =
    'To zaproszenie pochodzi od ciebie, nie możesz na nie odpowiedzieć!';

  readonly error_chaosAlreadyPlaced = 'Żeton został już położony.';

  readonly error_chaosHasToPlace = 'Chaos musi najpierw położyć żeton!';

  /**
   * Lists the accepted characters in words: Latin letters, digits, spaces and hyphens. If the rule
   * for user names changes, this list must change with it.
   */
  readonly error_illegalCharsForUserName =
    'Twoje imię może zawierać tylko litery łacińskie, cyfry, spacje i łączniki!';

  readonly error_linkAlreadyProcessed = 'Ten link został już przetworzony.';

  readonly error_linkIntendedForOpponent =
    'Ten link był przeznaczony dla twojego przeciwnika, nie dla ciebie!';

  readonly error_linkIsNotTheLatest = 'To nie jest najnowszy link tego meczu.';

  error_matchAlreadyFinished(matchId: string): string {
    return `Mecz ${matchId} już się zakończył.`;
  }

  /**
   * Covers two causes in one message, an unknown id and a match that has been deleted, so the
   * caller doesn't need to tell them apart.
   */
  error_matchMotFound(matchId: string): string {
    return `Nie znaleziono meczu ${matchId} albo został już usunięty.`;
  }

  readonly error_noMoreStock = 'W zapasie nie ma już żetonów.';

  readonly error_nothingToResume = 'Brak rozpoczętej gry jednoosobowej, którą można kontynuować.';

  readonly error_onlyRemoveRecentlyPlacedChip = 'Możesz zdjąć tylko ostatnio położony żeton!';

  readonly error_orderHasToSelectAChip = 'Najpierw wybierz żeton, który chcesz przesunąć.';

  /**
   * Covers the path of a move: horizontal or vertical, across empty cells.
   * error_orderMoveOnOccupied handles the separate case of a target cell that is already taken.
   */
  readonly error_orderMoveInvalid =
    'Żeton można przesuwać tylko poziomo lub pionowo przez puste pola.';

  readonly error_orderMoveOnOccupied = 'Nie możesz przesunąć wybranego żetonu na zajęte pole.';

  readonly action_pasteMessage = 'Wklej wiadomość';

  readonly action_pasteMessageError = 'Nie można wyodrębnić linku aplikacji z tej wiadomości!';

  readonly action_pasteMessageHere =
    'Wklej tutaj wiadomość od przeciwnika. Link aplikacji zostanie wyodrębniony automatycznie.';

  readonly action_scanMessage = 'Skanuj kod QR';

  readonly action_scanMessageError = 'Nie można odczytać tego kodu QR!';

  readonly action_scanOrPasteMessage =
    'Zeskanuj kod QR przeciwnika. Jeśli przeciwnik wysłał ci wiadomość z linkiem aplikacji, a ten link nie otwiera tej aplikacji, możesz go wkleić tutaj.';

  readonly gameNotification_inviteOpponentKey =
    'Masz dość grania w pojedynkę? Zaproś znajomego na mecz wieloosobowy!';

  readonly gameNotification_opponentsWaitingKey =
    'Co najmniej jeden przeciwnik na ciebie czeka, nie każ mu czekać!';

  readonly gameNotification_rateTheAppKey = 'Podoba ci się aplikacja? Oceń ją lub daj gwiazdkę!';

  /**
   * Phrased as the player's own request, unlike the neighbouring notifications, which speak to the
   * player.
   */
  readonly gameNotification_showRuleKey = 'Jestem tu pierwszy raz, wyjaśnij mi zasady gry!';

  readonly gameNotification_stepUpLevelKey = 'Awans o jeden poziom! Gratulacje!';

  /**
   * Parts 1 and 2 form one sentence split by an ellipsis, so they must be translated as a pair and
   * shown in this order. Later intro pages with two parts use the same pattern.
   */
  readonly intro_page1Part1 = 'Jeden gracz sieje chaos (Chaos) ... ';

  readonly intro_page1Part2 = ' ...  a drugi przeciwdziała mu jako porządek (Order).';

  readonly intro_page1Title = 'Odwieczna walka między chaosem (Chaos) a porządkiem (Order)';

  readonly intro_page2Part1 =
    'Chaos losowo dobiera żetony z zapasu i kładzie je na planszy tak chaotycznie, jak to tylko możliwe.';

  readonly intro_page2Title = 'Rola: Chaos';

  readonly intro_page3Part1 =
    'Order próbuje ułożyć żetony położone przez Chaos w poziome lub pionowe symetryczne układy, tak zwane palindromy.';

  readonly intro_page3Title = ROLE_OF_ORDER;

  readonly intro_page4Part1 =
    'Order może przesunąć dowolny położony żeton poziomo lub pionowo przez puste pola. Order może też pominąć swój bieżący ruch.';

  readonly intro_page4Title = ROLE_OF_ORDER;

  readonly intro_page5Part1 = 'Chaos otrzymuje punkty za każdy żeton poza palindromem  ...';

  /**
   * The figures describe a worked example: 20 points per chip and 40 in total means two chips lie
   * outside a palindrome. They depend on the board shown with them, so text and example must
   * change together.
   */
  readonly intro_page5Part2 = ' ...  w tym przykładzie to 20 punktów za żeton, czyli łącznie 40.';

  readonly intro_page5Title = GAME_OVER;

  readonly intro_page6Part1 =
    'Order otrzymuje punkty za każdy żeton, który jest częścią palindromu...';

  /**
   * The 6 points come from two nested palindromes: green-green has 2 chips and red-green-green-red
   * has 4, and 2 + 4 = 6. The inner green pair counts in both, which is why four chips bring more
   * than four points.
   */
  readonly intro_page6Part2 =
    '... co daje 6 punktów, bo są tu dwa palindromy (zielony-zielony i czerwony-zielony-zielony-czerwony).';

  readonly intro_page6Title = GAME_OVER;

  readonly intro_page7Part1 = 'Gra kończy się, gdy wszystkie żetony zostaną położone ...';

  readonly intro_page7Part2 = '... i wygrywa gracz z największą liczbą punktów.';

  readonly intro_page7Title = GAME_OVER;
}

/*
 * Holds the Danish interface texts and the ready-made messages between players in the form the
 * AppLocalizations type asks for. Texts that never vary are readonly fields, while methods place
 * their arguments into a Danish sentence and return it at once. The module constants each feed
 * more than one field, so one edit shows in several places. The role names Chaos and Order stay
 * untranslated, and {chip} or {homepage} come back still in the text for the caller to replace.
 * Nothing is kept between calls, so members can be used in any order.
 */
import type { AppLocalizations } from './app_localizations';

const FIRST_GAME_RESULT = 'Resultat af første spil';
/**
 * Names the mode both as a game title, in gameTitle_againstComputer, and as a start menu entry.
 * Compound uses such as 'Dine enkeltspil' are written out separately and do not follow a change
 * made here.
 */
const SINGLE_PLAY = 'Enkeltspil';
const OPPONENT = 'Modstander';
const NEW_GAME = 'Nyt spil';
/**
 * Shared by the label in the match menu and the title of the sort option for the current status.
 * The player meets the same term in both places and can link the sorting to the value shown in the
 * menu.
 */
const MATCH_STATUS = 'Kampens status';
const MULTIPLAYER = 'Multiplayer';
/**
 * Shown for an empty match list and for an empty list of single games alike, so it has to suit
 * both. If the match list should speak of 'kampe' instead, give matchList_nothingFound its own
 * literal.
 */
const NOTHING_FOUND = 'Ingen gemte spil fundet!';
const ROLE_OF_ORDER = 'Rollen som Order';
/**
 * A heading for intro pages 5 to 7. gameState_gameOver does not use it, because it is a statement,
 * 'Spillet er slut', where this is a noun phrase, so the two are edited independently.
 */
const END_OF_GAME = 'Spillets afslutning';

/** The Danish texts. */
export class AppLocalizationsDa implements AppLocalizations {
  /**
   * 'tæller' is about worth here, so pass the points for a single chip: 20 gives 'En uordnet brik
   * tæller 20'. Passing a number of chips would still compile but state a wrong value.
   */
  gameHeader_chaosChipCount(points: number): string {
    return `En uordnet brik tæller ${points}`;
  }

  readonly gameHeader_chip = 'Brik';

  readonly gameHeader_currentPlayer = 'Aktuel spiller';

  readonly gameHeader_drawnChip = 'Trukket brik';

  readonly gameHeader_recentlyPlacedChip = 'Senest placerede brik';

  readonly gameHeader_rolesSwapped = 'Roller byttet';

  gameHeader_round(round: number): string {
    return `Runde ${round}`;
  }

  /**
   * The current round goes first and the total second. Both are numbers, so swapped arguments
   * compile without complaint: (3, 49) reads 'Runde 3 af 49', and (49, 3) would read 'Runde 49 af
   * 3'.
   */
  gameHeader_roundOf(round: number, totalRounds: number): string {
    return `Runde ${round} af ${totalRounds}`;
  }

  readonly gameHeader_waitingPlayer = 'Ventende spiller';

  readonly gameState_firstGameFinishedOfTwo =
    'Det første spil er slut, og rollerne byttes, så din modstander bliver Chaos!';

  readonly gameState_firstGameState = FIRST_GAME_RESULT;

  readonly gameState_gameOver = 'Spillet er slut';

  /**
   * The player's name is the subject of 'har tabt', a form that does not change with person or
   * gender, so any name or role fits without further handling. gameState_gameOverWinner differs
   * only in the verb.
   */
  gameState_gameOverLooser(player: string): string {
    return `Spillet er slut! ${player} har tabt dette spil!`;
  }

  readonly gameState_gameOverOpponentResigned =
    'Spillet er slut! Du har vundet dette spil, fordi din modstander gav op!';

  gameState_gameOverWinner(player: string): string {
    return `Spillet er slut! ${player} har vundet dette spil!`;
  }

  readonly gameState_gameOverYouResigned =
    'Spillet er slut! Du har tabt dette spil, fordi du gav op!';

  readonly gameState_gamePaused = 'Spillet er sat på pause';

  readonly gameState_gameStarted = 'Spillet er startet';

  gameState_waitingForPlayerToMove(player: string): string {
    return `Venter på, at ${player} flytter ...`;
  }

  /**
   * Only the player is filled in here. Since {chip} lacks the dollar sign it remains plain text,
   * as in 'Venter på, at Chaos placerer {chip} ...', which lets the caller put something other
   * than a string in its place.
   */
  gameState_waitingForPlayerToPlace(player: string): string {
    return `Venter på, at ${player} placerer {chip} ...`;
  }

  /**
   * The genitive ending sits on 'modstanderens' and the name follows in brackets, so no ending has
   * to be attached to the name itself. Unlike several other methods this one requires a string, so
   * the caller converts the opponent beforehand.
   */
  gameState_waitingForRemoteOpponent(opponent: string): string {
    return `Venter på modstanderens (${opponent}) træk ...`;
  }

  readonly gameTitle_againstComputer = SINGLE_PLAY;

  readonly gameTitle_alternate = 'Skiftevis enkeltspil';

  readonly gameTitle_automatic = 'Automatisk spil';

  /**
   * The output reverses the parameters: opponent comes first in the call, the match id first in
   * the text. String() is applied because the opponent's type is unknown; undefined would appear
   * as the word 'undefined' rather than cause an error.
   */
  gameTitle_playAgainstOpponent(opponent: unknown, matchId: string): string {
    return `${matchId} mod ${String(opponent)}`;
  }

  hint_chaosToPlace(): string {
    return 'Nu skal Chaos placere {chip} !';
  }

  /**
   * A field, since nothing in the sentence varies. The hint for Chaos above it is a method whose
   * text contains {chip}, so code that treats the two hints alike has to allow for both forms.
   */
  readonly hint_orderToMove = 'Nu skal Order flytte en brik eller springe over!';

  readonly hint_swapRoles = 'Kampens første spil er slut, tid til at bytte roller!';

  move_movedChip(from: string, to: string, player: string): string {
    return `${player} flyttede {chip} fra ${from} til ${to}`;
  }

  /**
   * The position comes before the player in the call but after it in the sentence. For where =
   * 'B2' and player = 'Chaos' the result is 'Chaos placerede {chip} på B2'. Both are strings, so
   * only care keeps the order right.
   */
  move_placedChip(where: string, player: string): string {
    return `${player} placerede {chip} på ${where}`;
  }

  move_skipped(player: string): string {
    return `${player} sprang sit træk over`;
  }

  readonly submitButton_rematch = 'Bed om revanche';

  readonly submitButton_restart = 'Genstart spillet';

  readonly submitButton_shareAgain = 'Send igen';

  readonly submitButton_skipMove = 'Spring træk over';

  readonly submitButton_submitMove = 'Udfør træk';

  readonly submitButton_swapRoles = 'Byt roller og fortsæt';

  readonly player_localAi = 'Computer';

  readonly player_localUser = 'Dig';

  readonly player_remoteUser = OPPONENT;

  readonly playMode_classic = 'Klassisk stil';

  readonly playMode_quelm = 'Quelm-stil';

  readonly playState_closed = 'Kampen er slut';

  /**
   * Goes to the player who opens the second game; the next field goes to the one who waits. Both
   * begin with the same words, so the difference lies only in whose first move it is.
   */
  readonly playState_firstGameFinished_ReadyToSwap =
    'Første spil er slut: Det er din tur til at starte det andet spil!';

  readonly playState_firstGameFinished_WaitForOpponent =
    'Første spil er slut: Vent på modstanderens første træk i det andet spil';

  readonly playState_initialised = NEW_GAME;

  /**
   * Says only that the invitation was accepted, not by whom.
   * playState_remoteOpponentAccepted_ReadyToMove also asks for a first move but names the opponent
   * as the one who accepted, so it suits the side that sent the invitation.
   */
  readonly playState_invitationAccepted_ReadyToMove =
    'Invitationen er accepteret, lav det første træk';

  readonly playState_invitationAccepted_WaitForOpponent =
    'Invitationen er accepteret, vent på modstanderens første træk';

  readonly playState_invitationPending = 'Invitationen afventer svar';

  readonly playState_invitationRejected = 'Invitationen er afvist';

  readonly playState_invitationRejectedByOpponent =
    'Din mulige modstander har afvist din invitation';

  readonly playState_invitationRejectedByYou = 'Du har afvist invitationen';

  readonly playState_lost = 'Kampen er tabt';

  readonly playState_opponentResigned = 'Modstanderen gav op, du vinder';

  readonly playState_readyToMove = 'Det er din tur!';

  readonly playState_remoteOpponentAccepted_ReadyToMove =
    'Modstanderen har accepteret invitationen, lav dit første træk';

  readonly playState_remoteOpponentInvited = 'Invitationen er sendt';

  readonly playState_resigned = 'Du gav op :(';

  readonly playState_waitForOpponent = 'Venter på modstanderens træk';

  readonly playState_won = 'Kampen er vundet';

  readonly matchMenu_finishedAt = 'Kampen sluttede';

  readonly matchMenu_gameInMatch = 'Spil i kampen';

  readonly matchMenu_gameInMatchFirst = 'Første spil';

  readonly matchMenu_gameInMatchSecond = 'Andet spil';

  readonly matchMenu_gameMode = 'Spiltype';

  readonly matchMenu_gameOpener = 'Startspiller';

  readonly matchMenu_gameSize = 'Brætstørrelse';

  readonly matchMenu_lastActivity = 'Seneste aktivitet';

  readonly matchMenu_matchInfo = 'Om kampen';

  readonly matchMenu_pointsPerUnorderedChip = 'Point pr. uordnet brik';

  readonly matchMenu_redoLastMessage = 'Reparer kampens tilstand ...';

  /**
   * Confirms a step that throws data away. It names both losses, the reader's unsent move and the
   * opponent's latest one, and says that the latter must be loaded again. Keep both in any
   * rewording, since nothing else in these texts warns of them.
   */
  readonly matchMenu_redoLastMessageConfirmation =
    'Hvis noget er gået galt, og du ikke kan fortsætte kampen som forventet, kan du reparere den aktuelle tilstand her. Når du fortsætter, fortrydes dit aktuelle træk, som endnu ikke er sendt, og modstanderens seneste træk, så du skal indlæse det igen. Vil du reparere tilstanden nu?';

  readonly matchMenu_showFirstGame = FIRST_GAME_RESULT;

  readonly matchMenu_showReadingOptions = 'Læs besked fra modstanderen ...';

  readonly matchMenu_showSendOptions = 'Send til modstanderen ...';

  readonly matchMenu_startedAt = 'Kampen startede';

  readonly matchMenu_status = MATCH_STATUS;

  /**
   * The names are in the basic form, which also fits a common-gender noun such as 'brik': 'rød
   * brik'. In a definite phrase the adjective would need an ending, so build such phrases as texts
   * of their own.
   */
  readonly color_black = 'Sort';

  readonly color_blue = 'Blå';

  readonly color_brown = 'Brun';

  readonly color_cyan = 'Cyan';

  readonly color_green = 'Grøn';

  readonly color_grey = 'Grå';

  readonly color_indigo = 'Indigo';

  readonly color_moss = 'Mosgrøn';

  readonly color_olive = 'Olivengrøn';

  readonly color_pink = 'Lyserød';

  readonly color_purple = 'Lilla';

  readonly color_red = 'Rød';

  readonly color_teal = 'Blågrøn';

  readonly color_yellow = 'Gul';

  readonly experienceLevel_beginner = 'Begynder';

  readonly experienceLevel_expert = 'Ekspert';

  readonly experienceLevel_intermediate = 'Mellemniveau';

  readonly caution = 'Advarsel!';

  /**
   * Means 'remaining' and not the direction opposite to right. It is in lower case so that it can
   * follow other text, for example a count.
   */
  readonly left = 'tilbage';

  readonly looser = 'Taber';

  readonly winner = 'Vinder';

  readonly startMenu_achievements = 'Præstationer';

  readonly startMenu_continueMatch = 'Fortsæt kamp';

  readonly startMenu_howToPlay = 'Sådan spiller du';

  readonly startMenu_more = 'Mere';

  readonly startMenu_multiPlay = MULTIPLAYER;

  readonly startMenu_newGame = NEW_GAME;

  readonly startMenu_newMatch = 'Ny kamp';

  readonly startMenu_resumeGame = 'Genoptag';

  readonly startMenu_scanCode = 'Scan kode';

  readonly startMenu_sendInvite = 'Send invitation';

  readonly startMenu_singlePlay = SINGLE_PLAY;

  readonly dialog_aboutDesc1 = 'En Dravel-klon';

  /**
   * The marker {homepage} sits in the middle of the sentence, while in dialog_aboutDesc3 it comes
   * at the end. Code that fills it therefore has to keep the text on both sides and must not
   * assume a fixed position.
   */
  dialog_aboutDesc2(): string {
    return 'Besøg {homepage} for at se koden, rapportere fejl og give stjerner!';
  }

  dialog_aboutDesc3(): string {
    return 'Mere hjælp finder du her: {homepage}';
  }

  readonly dialog_askAgain = 'Spørg igen';

  dialog_askForRematchAgain(matchId: string): string {
    return `Du har allerede bedt om en revanche, se ${matchId}.`;
  }

  /**
   * For finished matches: the loss is permanent, but no further play is at stake.
   * dialog_deleteOngoingMatch is the stronger text for a match in progress, which could not be
   * played any more after removal.
   */
  dialog_deleteFinalMatch(matchId: string): string {
    return `Er du sikker på, at du vil fjerne kampen ${matchId}? Det kan ikke fortrydes!`;
  }

  dialog_deleteOngoingMatch(matchId: string): string {
    return `Er du sikker på, at du vil fjerne kampen ${matchId}? Når den er fjernet, kan du ikke længere spille den!`;
  }

  readonly dialog_deleteSinglePlay =
    'Er du sikker på, at du vil fjerne dette enkeltspil? Når det er fjernet, kan du ikke længere spille det!';

  readonly dialog_discordGroup =
    'Find din næste modstander i hele verden! Bliv medlem af vores Discord-gruppe, og find en modstander, eller del din invitation.';

  /**
   * The answer has an effect on play, as the text says: the computer gives an advantage to anyone
   * who is not yet an expert. The three dialog_experienceLevel fields that follow are the answers,
   * phrased in the player's own voice.
   */
  readonly dialog_experienceLevel =
    'Hvor erfaren er du i dette spil? Computeren giver dig en fordel, hvis du endnu ikke er ekspert.';

  readonly dialog_experienceLevel_beginner = 'Jeg har aldrig spillet dette spil før.';

  readonly dialog_experienceLevel_expert = 'Jeg er Quelm-ekspert – skån mig ikke!';

  readonly dialog_experienceLevel_intermediate =
    'Jeg kender spillet og har spillet det flere gange.';

  readonly dialog_goToMatch = 'Gå til kampen';

  /**
   * These texts characterise the board sizes from 5 to 13, all odd. Their order in the class
   * follows the spelling of the names and not the size, so 11 and 13 stand ahead of 5. A new size
   * needs a field here and in the AppLocalizations type.
   */
  readonly dialog_groundSize11 = 'Til professionelle, et langt spil';

  readonly dialog_groundSize13 = 'Kæmpestørrelse! Supersvært!';

  readonly dialog_groundSize5 = 'Begynderniveau, tager et par minutter';

  readonly dialog_groundSize7 = 'Den originale Dravel-størrelse';

  readonly dialog_groundSize9 = 'Udvidet størrelse, hvis 7 x 7 ikke er nok';

  readonly dialog_initGame = 'Forbereder nyt spil ...';

  readonly dialog_loadingGame = 'Indlæser spil ...';

  dialog_matchCreated(matchId: string): string {
    return `Den nye kamp ${matchId} er oprettet.`;
  }

  readonly dialog_resetAchievements = 'Vil du virkelig nulstille alle præstationer?';

  readonly dialog_restartGame = 'Vil du genstarte dette spil? Den aktuelle stilling går tabt.';

  readonly dialog_roleBoth = 'Chaos og Order';

  readonly dialog_roleInviteeDecides = 'Modstanderen bestemmer';

  readonly dialog_roleNone = 'Ingen';

  readonly dialog_skipMove = 'Vil du virkelig springe dit træk over?';

  readonly dialog_undoCompleted = 'Trækket er fortrudt';

  /**
   * 'fra' links the move to the player, so the name needs no genitive ending: with 'Order' the
   * question is 'Vil du fortryde det seneste træk fra Order?'. This is the variant for taking back
   * a single move.
   */
  dialog_undoLastMove(player: string): string {
    return `Vil du fortryde det seneste træk fra ${player}?`;
  }

  /**
   * Asks about the last move and then warns that the one before it goes as well. The arguments
   * come in playing order, so ('Chaos', 'Order') puts Order in the question and Chaos in the
   * warning.
   */
  dialog_undoLastTwoMoves(previousPlayer: string, lastPlayer: string): string {
    return `Vil du fortryde det seneste træk fra ${lastPlayer}? Det fortryder også det forrige træk fra ${previousPlayer}.`;
  }

  readonly dialog_wantToResign = 'Vil du give op? Så taber du dette spil.';

  readonly dialog_whatKindOfMatch = 'Hvilken slags kamp vil du spille?';

  /**
   * Explains why the roles are swapped: only Order scores, so each player needs one game in that
   * role before the totals can be compared. The Quelm style below lets both roles score and
   * therefore ends after one game.
   */
  readonly dialog_whatKindOfMatchClassicStyle =
    'Kun Order kan score point. En kamp består af to spil. Efter det første spil bytter spillerne roller. Spilleren med flest point vinder.';

  readonly dialog_whatKindOfMatchQuelmStyle =
    'Både Order og Chaos kan score point. Spilleren med flest point vinder. Kampen slutter efter ét spil.';

  readonly dialog_whatRole = 'Hvilken rolle vil du have?';

  readonly dialog_whatRoleBoth = 'Du spiller begge roller, måske sammen med en ven på samme enhed.';

  /**
   * Describes the situation from the other side: the reader picks Chaos, the computer becomes
   * Order, and the reader opens the game. In dialog_whatRoleOrder it is the other way round, and
   * the computer starts.
   */
  readonly dialog_whatRoleChaos = 'Computeren er Order, men du starter spillet.';

  readonly dialog_whatRoleChaosForMultiPlay = 'Din modstander er Order, men du starter kampen.';

  /**
   * Leaves the role open and says so without a gendered pronoun, through 'vedkommende'. It adds
   * that the choice of role also settles who starts, because the two are tied together in
   * dialog_whoToStart.
   */
  readonly dialog_whatRoleInviteeDecides =
    'Din modstander bestemmer, om vedkommende er Order eller Chaos – og dermed, hvem der starter spillet.';

  readonly dialog_whatRoleNone = 'Computeren spiller alene, du ser bare på.';

  readonly dialog_whatRoleOrder = 'Computeren er Chaos og starter spillet.';

  readonly dialog_whatRoleOrderForMultiPlay = 'Din modstander er Chaos og starter kampen.';

  readonly dialog_whichGroundSize = 'Hvor stort et spillebræt vil du spille på?';

  readonly dialog_whoToStart = 'Hvem skal starte? Den, der starter, er Chaos.';

  readonly dialog_whoToStartMe = 'Mig';

  readonly dialog_whoToStartTheOther = 'Min modstander';

  readonly dialog_yourName = 'Hvad hedder du? Din modstander kan se dette navn. Vælg et kort navn.';

  readonly settings_animateMoves = 'Animer træk';

  readonly settings_animateMovesDescription = 'Animer flytning og placering af brikker.';

  readonly settings_backupAll = 'Sikkerhedskopier alt til én fil';

  readonly settings_backupAllDescription =
    'Din spilleridentitet, alle igangværende og afsluttede kampe og alle præstationer gemmes i en sikkerhedskopi.';

  readonly settings_backupAndRestore = 'Sikkerhedskopiering og gendannelse';

  /**
   * The straight quotes are ordinary characters inside a template literal and need no escaping. A
   * name that itself contains an apostrophe is inserted as it is.
   */
  settings_changeYourName(name: string): string {
    return `Skift dit navn '${name}'`;
  }

  readonly settings_gameSettings = 'Spilindstillinger';

  readonly settings_multiplayerSettings = 'Multiplayer-indstillinger';

  readonly settings_restoreFromFile = 'Gendan fra en sikkerhedskopi';

  /**
   * Warns that the restore replaces the current data and does not merge with it. The description
   * after it speaks of importing after a reinstall, where little would be lost, so this warning
   * matters most on a device already in use.
   */
  readonly settings_restoreFromFileConfirmation =
    'Gendannelse fra en fil overskriver alle aktuelle data! Vil du fortsætte?';

  readonly settings_restoreFromFileDescription =
    'Du kan for eksempel importere en tidligere oprettet sikkerhedskopi, når du har geninstalleret appen.';

  readonly settings_setOrChangeYourNameDescription =
    'Dit navn vises i beskeder til dine modstandere.';

  readonly settings_setYourName = 'Angiv dit navn';

  readonly settings_sharePublicKey = 'Del din offentlige nøgle';

  readonly settings_sharePublicKeyChooseFormat = 'Vælg et format til at dele din offentlige nøgle:';

  /**
   * JWK and PEM are names of key formats and are not translated; only the words around them are
   * Danish.
   */
  readonly settings_sharePublicKeyChooseFormat_JWK = 'I JWK-format';

  readonly settings_sharePublicKeyChooseFormat_PEM = 'I PEM-format';

  readonly settings_sharePublicKeyDescription =
    'Når du signerer dine beskeder, kan det være nødvendigt at dele din offentlige nøgle med andre.';

  readonly settings_showCoordinates = 'Vis koordinater';

  readonly settings_showCoordinatesDescription =
    'Vis koordinater langs spillebrættets X- og Y-akse.';

  readonly settings_showHints = 'Vis tips';

  readonly settings_showHintsDescription =
    'Viser tips om, hvad du skal gøre som det næste i spillet.';

  readonly settings_showLanguageSelectorForMessages = 'Send beskeder på andre sprog';

  readonly settings_showLanguageSelectorForMessagesDescription =
    'Hvis dine modstandere taler et andet sprog, kan du slå dette til for at få en sprogvælger ved Send-knappen.';

  readonly settings_showMoveErrors = 'Vis fejl ved træk';

  readonly settings_showMoveErrorsDescription =
    'Viser en fejl, hvis brikker flyttes eller placeres forkert.';

  readonly settings_showPointsForOrder = 'Vis point for Order';

  readonly settings_showPointsForOrderDescription =
    'Viser de point pr. brik, som Order har opnået indtil nu.';

  readonly settings_signMessages = 'Signer beskeder';

  readonly settings_signMessagesDescription =
    'Beskeder, du sender i multiplayer-kampe, signeres kryptografisk.';

  readonly settings_signMessagesDescription_Always = 'Beskeder signeres uden at spørge.';

  readonly settings_signMessagesDescription_Never = 'Beskeder signeres IKKE.';

  /**
   * Promises a question before each message is sent. messaging_rememberDecision offers to keep the
   * decision for one match, so both texts have to be considered if the way the question is asked
   * changes.
   */
  readonly settings_signMessagesDescription_OnDemand =
    'Beskeder signeres kun, når det er nødvendigt, og du bliver spurgt før hver afsendelse.';

  readonly settings_signMessagesExplanation =
    'Signer dine beskeder med din private nøgle, hvis du vil sikre, at ingen har pillet ved dem, og bevise, at de kommer fra dig. Det kan være vigtigt, hvis du deler dine træk offentligt.';

  readonly settings_signMessages_Always = 'Altid';

  readonly settings_signMessages_Never = 'Aldrig';

  readonly settings_signMessages_OnDemand = 'Efter behov';

  readonly matchList_errorDuringLoading = 'Kan ikke indlæse gemte kampe!';

  readonly matchList_nothingFound = NOTHING_FOUND;

  readonly matchList_nothingToShare = 'Du skal først reagere på den seneste besked!';

  readonly matchList_sortBy = 'Sorter kampe efter';

  readonly matchList_sortByCurrentStatusDesc = 'Sorteret og grupperet efter aktuel status';

  readonly matchList_sortByCurrentStatusTitle = MATCH_STATUS;

  readonly matchList_sortByMatchIdDesc =
    'Sorteret alfabetisk efter kamp-id, så du hurtigere finder kampen';

  readonly matchList_sortByMatchIdTitle = 'Kamp-id';

  readonly matchList_sortByOpponentDesc =
    'Sorteret alfabetisk og grupperet efter kampenes modstander';

  readonly matchList_sortByOpponentTitle = OPPONENT;

  readonly matchList_sortByRecentlyPlayedDesc = 'Senest spillede kamp øverst';

  readonly matchList_sortByRecentlyPlayedTitle = 'Sidst spillet';

  readonly matchList_title = 'Dine kampe';

  readonly matchListGroup_actionNeeded = 'Kræver handling';

  readonly matchListGroup_lostMatches = 'Tabte kampe';

  readonly matchListGroup_rejectedMatches = 'Afviste kampinvitationer';

  readonly matchListGroup_waitForOpponent = 'Venter på modstander';

  readonly matchListGroup_wonMatches = 'Vundne kampe';

  readonly singlePlayList_errorDuringLoading = 'Gemte spil kunne ikke indlæses!';

  readonly singlePlayList_nothingFound = NOTHING_FOUND;

  readonly singlePlayList_sortBy = 'Sorter enkeltspil efter';

  /**
   * States the direction openly: the oldest game comes first. The other option for single games
   * puts the latest played one at the top, so the two descriptions run in opposite directions.
   */
  readonly singlePlayList_sortByCreatedAtDesc = 'Tidspunktet, hvor spillet begyndte; ældste først';

  readonly singlePlayList_sortByCreatedAtTitle = 'Spilstart';

  readonly singlePlayList_sortByRecentlyPlayedDesc = 'Det senest spillede enkeltspil vises øverst';

  readonly singlePlayList_sortByRecentlyPlayedTitle = 'Senest spillet';

  readonly singlePlayList_title = 'Dine enkeltspil';

  readonly achievements_all = 'Alle';

  readonly achievements_high = 'Højeste';

  readonly achievements_lost = 'Tabt';

  readonly achievements_multi = MULTIPLAYER;

  readonly achievements_overall = 'Samlet';

  readonly achievements_single = 'Enkelt';

  readonly achievements_totalCount = 'Antal i alt';

  readonly achievements_totalScore = 'Point i alt';

  readonly achievements_won = 'Vundet';

  readonly accept = 'Accepter';

  readonly as = 'som';

  readonly close = 'Luk';

  readonly decline = 'Afvis';

  readonly done = 'Færdig';

  hello(name: string): string {
    return `Hej ${name}!`;
  }

  readonly levelState = 'Niveau';

  readonly no = 'Nej';

  readonly replyLater = 'Svar senere';

  readonly reset = 'Nulstil';

  readonly settings = 'Indstillinger';

  readonly today = 'I dag';

  readonly unknown = 'ukendt';

  readonly yes = 'Ja';

  readonly yesterday = 'I går';

  /**
   * Both roles are strings, and the first belongs to the receiver of the message. ('Chaos',
   * 'Order') gives 'Jeg spiller Order, og du spiller Chaos.' If they were swapped, each player
   * would be told the other's role.
   */
  messaging_acceptInvitation(yourRole: string, myRole: string): string {
    return `Jeg accepterer din invitation. Jeg spiller ${myRole}, og du spiller ${yourRole}.`;
  }

  /**
   * Mode and size share one pair of brackets, with the size used for both sides of the board. With
   * 7, 'P1' and 'Quelm-stil' it starts 'P1 har inviteret dig til en kamp (Quelm-stil, 7 x 7).' The
   * playMode argument should already be a Danish display text, as it is inserted unchanged.
   */
  messaging_invitationMessage_Invitee(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string {
    return `${String(inviter)} har inviteret dig til en kamp (${playMode}, ${dimension} x ${dimension}). Du er Chaos, så du starter.`;
  }

  messaging_invitationMessage_InviteeChooses(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string {
    return `${String(inviter)} har inviteret dig til en kamp (${playMode}, ${dimension} x ${dimension}). Du kan selv vælge, hvilken rolle du vil spille.`;
  }

  messaging_invitationMessage_Invitor(
    dimension: number,
    inviter: unknown,
    playMode: string,
  ): string {
    return `${String(inviter)} har inviteret dig til en kamp (${playMode}, ${dimension} x ${dimension}). Du spiller Order, så din modstander starter.`;
  }

  /**
   * Written in the first person for the inviter to send, whereas the invitationMessage methods
   * report about the inviter. The sender's name stands in brackets after 'Jeg'; when there is no
   * name, messaging_inviteMessageWithoutName avoids empty brackets.
   */
  messaging_inviteMessage(dimension: number, name: unknown): string {
    return `Jeg (${String(name)}) vil gerne invitere dig til en kamp i Quelm (${dimension}x${dimension}). Tryk på linket for at svare på min invitation i appen (kræver Quelm-appen).`;
  }

  messaging_inviteMessageWithoutName(_dimension: number): string {
    return 'Jeg vil gerne invitere dig til en kamp i Quelm. Tryk på linket for at svare på min invitation i appen (kræver Quelm-appen).';
  }

  messaging_matchAccepted(matchId: string): string {
    return `Kampen ${matchId} er blevet accepteret :)`;
  }

  messaging_matchDeclined(matchId: string): string {
    return `Kampen ${matchId} er blevet afvist :(`;
  }

  /**
   * The sentence mentions the round before the role, the reverse of the parameters: ('Order', 4)
   * gives 'Dette er mit træk i runde 4 som Order.' Here the types differ, so the compiler catches
   * a swap.
   */
  messaging_nextMove(role: string, round: number): string {
    return `Dette er mit træk i runde ${round} som ${role}.`;
  }

  readonly messaging_opponentNeedsToReact =
    'Din modstander skal først svare på din seneste besked.';

  messaging_opponentResigned(opponent: unknown, matchId: string): string {
    return `Din modstander ${String(opponent)} har opgivet kampen ${matchId}, du vinder!`;
  }

  readonly messaging_rejectInvitation =
    'Beklager, jeg må takke nej til din invitation. Måske en anden gang.';

  readonly messaging_rememberDecision = 'Husk min beslutning for denne kamp.';

  messaging_resign(round: number): string {
    return `Puha, det er svært! Jeg giver op i runde ${round}.`;
  }

  readonly messaging_scanQrCodeFromOpponent = 'Lad din modstander scanne denne QR-kode.';

  /**
   * Needs a known opponent. Without one, the field above gives the same request with no name,
   * which avoids printing 'undefined' or 'null' in the middle of the sentence.
   */
  messaging_scanQrCodeFromOpponentWithName(opponent: unknown): string {
    return `Lad din modstander ${String(opponent)} scanne denne QR-kode.`;
  }

  readonly messaging_sendYourMove = 'Send din anmodning eller dit træk til din modstander.';

  readonly messaging_sendYourMoveAsMessage = 'Som besked';

  messaging_sendYourMoveAsMessageInLanguage(language: string): string {
    return `Beskedens sprog: ${language}`;
  }

  readonly messaging_sendYourMoveAsQrCode = 'Som QR-kode';

  readonly messaging_shareAgain = 'Send beskeden igen';

  readonly messaging_signMessages = 'Signer mine beskeder i denne kamp.';

  error_alreadyReactedToInvite(matchId: string): string {
    return `Du har allerede reageret på denne invitation. Se ${matchId}.`;
  }

  readonly error_cameraPermissionNeeded =
    'Appen skal have adgang til kameraet for at scanne QR-koder!';

  readonly error_cannotExtractUrl = 'Kan ikke finde et Quelm-app-link i den delte tekst';

  readonly error_cannotParseUrl = 'Kan ikke læse det angivne Quelm-app-link';

  readonly error_cannotReactToOwnInvitation =
    'Denne invitation er sendt af dig, så du kan ikke svare på den!';

  /**
   * Answers an attempt to place a second chip in the same turn. error_chaosHasToPlace covers the
   * opposite case, where the game cannot go on because no chip has been placed yet.
   */
  readonly error_chaosAlreadyPlaced = 'Du har allerede placeret en brik.';

  readonly error_chaosHasToPlace = 'Chaos skal placere en brik, før spillet kan fortsætte!';

  readonly error_illegalCharsForUserName =
    'Dit navn må kun bestå af latinske bogstaver, tal, mellemrum og bindestreger!';

  readonly error_linkAlreadyProcessed = 'Dette link er allerede blevet behandlet.';

  readonly error_linkIntendedForOpponent =
    'Dette link var beregnet til din modstander, ikke til dig!';

  readonly error_linkIsNotTheLatest = 'Dette er ikke det seneste link i kampen.';

  error_matchAlreadyFinished(matchId: string): string {
    return `Kampen ${matchId} er allerede afsluttet.`;
  }

  /**
   * Covers two cases in one sentence, never found and already removed, so it can be shown without
   * knowing which applies. error_matchAlreadyFinished is for a match that exists but is over.
   */
  error_matchMotFound(matchId: string): string {
    return `Kampen ${matchId} blev ikke fundet eller er allerede fjernet.`;
  }

  readonly error_noMoreStock = 'Der er ikke flere brikker.';

  readonly error_nothingToResume = 'Der er intet igangværende enkeltspil, der kan fortsættes.';

  readonly error_onlyRemoveRecentlyPlacedChip = 'Du kan kun fjerne den senest placerede brik!';

  readonly error_orderHasToSelectAChip = 'Vælg først den brik, du vil flytte.';

  /**
   * Sums up the rule for Order's move: along a row or a column, and through empty fields only. The
   * next field handles one breach of it separately, a target that is already occupied, so the
   * player learns the exact reason.
   */
  readonly error_orderMoveInvalid =
    'Brikken kan kun flyttes vandret eller lodret gennem tomme felter.';

  readonly error_orderMoveOnOccupied = 'Du kan ikke flytte den valgte brik til et optaget felt.';

  readonly action_pasteMessage = 'Indsæt besked';

  readonly action_pasteMessageError = 'Kan ikke finde et app-link i denne besked!';

  readonly action_pasteMessageHere =
    'Indsæt modstanderens besked her. App-linket findes automatisk.';

  readonly action_scanMessage = 'Scan QR-kode';

  readonly action_scanMessageError = 'Kan ikke læse denne QR-kode!';

  readonly action_scanOrPasteMessage =
    'Scan din modstanders QR-kode. Hvis du har fået en besked med et app-link, og linket ikke åbner denne app, kan du indsætte beskeden her.';

  readonly gameNotification_inviteOpponentKey =
    'Træt af at spille alene? Inviter en ven til en multiplayer-kamp!';

  readonly gameNotification_opponentsWaitingKey =
    'En eller flere modstandere venter på dig – lad dem ikke vente!';

  readonly gameNotification_rateTheAppKey =
    'Kan du lide appen? Giv den en bedømmelse eller en stjerne!';

  readonly gameNotification_showRuleKey = 'Jeg er ny – fortæl mig spillets regler!';

  readonly gameNotification_stepUpLevelKey = 'Du er steget et niveau! Tillykke!';

  /**
   * Kaos and orden are given in Danish with the role names in brackets, which ties the everyday
   * words to the names used in the rest of the texts. The trailing space and the leading space of
   * Part2 are part of the values.
   */
  readonly intro_page1Part1 = 'Én spiller skaber kaos (Chaos) ... ';

  readonly intro_page1Part2 = ' ...  den anden kæmper imod som orden (Order).';

  readonly intro_page1Title = 'Den evige strid mellem kaos (Chaos) og orden (Order)';

  readonly intro_page2Part1 =
    'Chaos trækker tilfældige brikker fra beholdningen og placerer dem så kaotisk som muligt.';

  readonly intro_page2Title = 'Rollen som Chaos';

  readonly intro_page3Part1 =
    'Order forsøger at arrangere de brikker, som Chaos har placeret, symmetrisk i vandrette eller lodrette rækker, såkaldte palindromer.';

  readonly intro_page3Title = ROLE_OF_ORDER;

  readonly intro_page4Part1 =
    'Order må flytte enhver placeret brik vandret eller lodret gennem tomme felter. Order må også springe sin tur over.';

  readonly intro_page4Title = ROLE_OF_ORDER;

  readonly intro_page5Part1 = 'Chaos får point for hver brik uden for et palindrom  ...';

  /**
   * Describes a fixed example: two chips outside a palindrome at 20 points each make the 40 in the
   * text. If the chip value in the example changes, both numbers have to be recalculated.
   */
  readonly intro_page5Part2 =
    ' ...  hvilket i dette eksempel er 20 point pr. brik, altså 40 i alt.';

  readonly intro_page5Title = END_OF_GAME;

  readonly intro_page6Part1 = 'Order får point for hver brik, der er en del af et palindrom...';

  /**
   * The sum of 6 comes from 2 chips in green-green plus 4 in red-green-green-red. The inner pair
   * is counted in both, which is the point a reader could miss if the list of palindromes were
   * shortened.
   */
  readonly intro_page6Part2 =
    '... hvilket giver 6 point, da der er to palindromer (grøn-grøn og rød-grøn-grøn-rød).';

  readonly intro_page6Title = END_OF_GAME;

  readonly intro_page7Part1 = 'Spillet er slut, når alle brikker er placeret ...';

  readonly intro_page7Part2 = '... og spilleren med flest point vinder.';

  readonly intro_page7Title = END_OF_GAME;
}

/*
 * Drives a Play through its whole life: creation, turns, scoring, undo, the change of roles in the
 * Classic Style, the end of a game, and writing and reading its stored form. Moves are written as
 * short texts, which mv turns into moves and turn then stages, commits and hands on. The helpers
 * rows, points, stored and meaning read the resulting position for comparison. Classic matches use
 * two Play objects that stand for two devices and share nothing but the moves passed between them.
 * The round and the state live in the header, not in the stored play, so tests that compare whole
 * plays look at both. Chips are drawn from a shared random generator, which is reseeded after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { Coordinate, chipOf } from './common';
import type { CursorJson } from './cursor';
import {
  SinglePlayTypeEnum,
  type PlayMode,
  type PlayState,
  type PlayerType,
  type PlaySize,
  type Role,
} from './enums';
import { JsonReadError } from './json';
import { CommunicationContext } from './messaging/communication_context';
import { Move } from './move';
import { IllegalMoveError, Play, PlayError, type PlayJson } from './play';
import { PlayHeader } from './play_header';
import { DateTime } from '../utils/dates';
import { rnd } from '../utils/fortune';

const at = (x: number, y: number) => new Coordinate(x, y);

/** "a@1/2" places chip a on column 1, row 2; "0/0>2/0" slides; "-" skips. */
function mv(text: string): Move {
  if (text === '-') return Move.skip();
  const place = /^([a-m])@(\d+\/\d+)$/.exec(text);
  // Letters a to m become the chip ids 0 to 12 by subtracting the code of 'a', 97. For b@0/1 that
  // is 98 - 97 = 1, chip b on column 0, row 1, which the journal writes as b:A2.
  if (place) return Move.place(chipOf(place[1]!.charCodeAt(0) - 97), Coordinate.fromKey(place[2]!));
  const [from, to] = text.split('>');
  // The slide is made without its chip, as it would arrive from another device. Validating it
  // against the board fills the chip in.
  return Move.slide(Coordinate.fromKey(from!), Coordinate.fromKey(to!));
}

function single(size: PlaySize, chaos: PlayerType = 'LocalUser', order: PlayerType = 'LocalAi') {
  // The header's game type is worked out from the same two player types the play receives, so
  // header and play agree on who sits where.
  const header = PlayHeader.singlePlay(size, SinglePlayTypeEnum.fromPlayerTypes(chaos, order));
  return Play.newSinglePlay(header, chaos, order);
}

/** One turn as the engine runs it: stage, commit, and hand on unless the game is over. */
function turn(play: Play, move: Move | string): void {
  // Staging already changes board, stock and points; committing puts the move into the journal.
  // The hand-over is left out once the game is over, so role and round stay those of the last
  // placement, which several tests read afterwards.
  play.applyStaleMove(typeof move === 'string' ? mv(move) : move);
  play.commitMove();
  if (!play.isGameOver()) play.nextPlayer();
}

/** The board as rows of letters, '.' for a free cell. */
function rows(play: Play): string[] {
  const n = play.matrix.n;
  // The outer index is y and the inner one x, so the first string is the top row and a position
  // within a string is the column.
  return Array.from({ length: n }, (_, y) =>
    Array.from({ length: n }, (_, x) => play.matrix.getChip(at(x, y))?.name ?? '.').join(''),
  );
}

/**
 * Order comes first and Chaos second, and the expected pairs in the scripts follow that order.
 */
const points = (play: Play) => [play.stats.getPoints('Order'), play.stats.getPoints('Chaos')];

/**
 * Going through text gives a detached copy without undefined entries. Tests can keep it as a
 * picture of an earlier moment or damage it without touching the play.
 */
const stored = (play: Play) => JSON.parse(JSON.stringify(play.toJson())) as PlayJson;

/** Writes the play as text and reads it back with its header. */
function reread(play: Play): Play {
  // The play's JSON holds no header, so the same header object is handed to the copy. Old and new
  // play then share round and state, and a change through one shows in the other.
  return Play.fromJson(JSON.parse(JSON.stringify(play.toJson())), play.header);
}

/**
 * The stored form up to what carries no information: a point entry of 0 and a missing one mean
 * the same, and undo rescores lines that had no entries before.
 */
function meaning(play: Play) {
  const json = stored(play);
  const dropZeros = (map: Record<string, number>) =>
    Object.fromEntries(Object.entries(map).filter(([, v]) => v !== 0));
  // The first game's board exists just in the second game of a Classic match, hence the check for
  // undefined. Its point maps need the same treatment as those of the current board.
  for (const m of [json.matrix, json.classicModeFirstMatrix]) {
    if (m === undefined) continue;
    m.pointMapX = dropZeros(m.pointMapX);
    m.pointMapY = dropZeros(m.pointMapY);
  }
  json.stats.points = dropZeros(json.stats.points);
  // Round and state are added from the header. Without them an undo that restored the board but
  // left the round too high would pass as equal.
  return { json, round: play.header.currentRound, state: play.header.state };
}

// The property test seeds the shared generator with fixed numbers. Reseeding keeps such a seed
// from deciding the chips drawn in later tests.
afterEach(() => rnd().reseed(Date.now()));

describe('New plays', () => {
  it('a new 5x5 single game: round 1, Chaos to move with a drawn chip, 25 chips, progress 0.04', () => {
    const play = single('Size5x5');
    expect(play.currentRound).toBe(1);
    expect(play.currentRole).toBe('Chaos');
    expect(play.currentChip).toBeDefined();
    expect(play.stock.hasStock(play.currentChip!)).toBe(true);
    // The drawn chip still counts as stock: 25 chips remain although currentChip is set. Placing
    // it is what lowers the stock, so drawing must not.
    expect(play.stock.getTotalStock()).toBe(25);
    // 0.04 is 1 / 25, which has no exact binary form, so the comparison allows a tiny rounding
    // difference.
    expect(play.progress).toBeCloseTo(0.04, 10);
    expect(play.maxRounds).toBe(25);
    expect(play.header.state).toBe('Initialised');
    expect(play.isJournalEmpty).toBe(true);
    expect([play.chaosPlayer, play.orderPlayer, play.currentPlayer]).toEqual([
      'LocalUser',
      'LocalAi',
      'LocalUser',
    ]);
    expect([play.isWithAiPlay, play.isFullAutomaticPlay, play.isMultiplayerPlay]).toEqual([
      true,
      false,
      false,
    ]);
    // This value grows with the board: the scripted games below give Chaos 1 point for a placement
    // on 2x2 and 4 on 3x3, against 20 here.
    expect(play.getChaosPointsPerChip()).toBe(20);
  });

  it('a new 3x3 single game writes its stored form with exactly the keys it has', () => {
    const play = single('Size3x3');
    const json = stored(play);
    // The list is compared in order and in full, so entries such as endDate, staleMove and
    // classicModeFirstMatrix must be absent from a new play, not written as null.
    expect(Object.keys(json)).toEqual([
      'multiPlay',
      'currentRole',
      'currentChip',
      'matrix',
      'stats',
      'stock',
      'selectionCursor',
      'opponentCursor',
      'chaosPlayer',
      'orderPlayer',
      'startDate',
      'journal',
      'automaticPlayPaused',
    ]);
    expect(json.matrix).toEqual({ dimension: '3/3', chipMap: {}, pointMapX: {}, pointMapY: {} });
    expect(json.stock).toEqual({ available: { '0': 3, '1': 3, '2': 3 } });
    // The chip is drawn at random, so the test can just ask for one of the three ids of a 3x3
    // board. Chips are stored by their id as text, not by their letter.
    expect(json.currentChip).toMatch(/^[012]$/);
    expect(json.journal).toEqual([]);
    expect(json.stats).toEqual({ points: {} });
    expect(json.selectionCursor).toEqual({ trace: [] });
    // The start is stored in UTC, marked by the Z, with three or six digits after the second. The
    // end date further down is local time and has no Z.
    expect(json.startDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}(\d{3})?Z$/);
    expect(play.header.toJson().currentRound).toBe(1);
    expect(play.header.toJson().state).toBe('Initialised');
  });

  it('a multi play needs a decided opener', () => {
    const header = PlayHeader.multiPlayInvitor('Size5x5', 'Quelm', 'InviteeChooses');
    expect(() => Play.newMultiPlay(header)).toThrow(
      new PlayError('When creating a multi play the play opener should be decided.'),
    );
  });

  it.each([
    ['the opening inviter plays Chaos and draws', 'Invitor', 'LocalUser', 'RemoteUser', true],
    [
      'the invited side of an opening inviter plays Order',
      'Invitee',
      'RemoteUser',
      'LocalUser',
      false,
    ],
  ] as const)('%s', (_name, actor, chaos, order, drawn) => {
    const play = matchSide(actor, 'Size3x3', 'Quelm').play;
    expect([play.chaosPlayer, play.orderPlayer, play.multiPlay]).toEqual([chaos, order, true]);
    // A chip is drawn just where Chaos is the local user. The other device learns the chip when
    // the placement reaches it, so currentChip stays undefined there.
    expect(play.currentChip !== undefined).toBe(drawn);
    expect(play.isMultiplayerPlay).toBe(true);
    expect(play.currentRound).toBe(1);
  });
});

describe('A scripted 2x2 game against the computer, Quelm Style', () => {
  it('is played to the end, with the computer’s move and the user’s before it undone', () => {
    const play = single('Size2x2', 'LocalUser', 'LocalAi');
    // Each entry gives a move and the points [Order, Chaos] after it. The first chip earns Chaos
    // 1. The second a completes the row aa, a palindrome of length 2: Order rises to 2 and Chaos
    // falls back to 0. Slide and skip add nothing for Chaos.
    const script: [string, number[]][] = [
      ['a@0/0', [0, 1]],
      ['0/0>1/0', [0, 1]],
      ['a@0/0', [2, 0]],
      ['-', [2, 0]],
    ];
    for (const [move, expected] of script) {
      turn(play, move);
      expect(points(play)).toEqual(expected);
    }
    // Taken in round 3 with Chaos to move, which is the position the undo of the next two turns
    // has to reach again.
    const before = meaning(play);
    expect(play.currentRound).toBe(3);

    turn(play, 'b@0/1');
    turn(play, '0/1>1/1'); // the computer's answer
    expect(rows(play)).toEqual(['aa', '.b']);
    expect(play.currentRound).toBe(4);
    // Against the computer one call takes back two moves, its slide and the user's placement
    // before it. The returned move is the user's, b:A2, not the last one made.
    const undone = play.undoLastMove();
    expect(undone?.equals(mv('b@0/1'))).toBe(true);
    expect(play.currentRole).toBe('Chaos');
    expect(play.currentChip?.name).toBe('b');
    // Order's skip of round 2 is the last move again and is marked as the opponent's.
    expect(play.opponentCursor.toJson()).toEqual({ trace: [] });
    // The chip to play again is the one of the withdrawn placement, b with id 1. The comparison
    // sets that key explicitly, so it does not depend on the chip drawn before.
    expect(meaning(play)).toEqual({ ...before, json: { ...before.json, currentChip: '1' } });

    turn(play, 'b@0/1');
    expect(points(play)).toEqual([2, 1]);
    turn(play, '-');
    turn(play, 'b@1/1');
    expect(rows(play)).toEqual(['aa', 'bb']);
    // Rows aa and bb count 2 each; the columns read ab and give nothing. Completing bb takes
    // Chaos's single point away again.
    expect(points(play)).toEqual([4, 0]);
    expect(play.currentRound).toBe(4);
    expect(play.isGameOver()).toBe(true);
    expect(play.currentRole).toBe('Chaos'); // Order makes no move after the last placement

    // Finishing is a separate step after isGameOver turns true. It returns the winning role, makes
    // it the current role, clears the drawn chip and sets the end date in local time.
    expect(play.finishGame()).toBe('Order');
    expect([play.currentRole, play.currentChip, play.endDate?.isUtc]).toEqual([
      'Order',
      undefined,
      false,
    ]);
    expect([play.getWinnerPlayer(), play.getLooserRole(), play.getLooserPlayer()]).toEqual([
      'LocalAi',
      'Chaos',
      'LocalUser',
    ]);
    // The slide a:A1>B1 shows its chip although the script named none, so the journal holds the
    // move as completed by validation. Seven entries are four placements and the three answers
    // between them.
    expect(play.journal.map((m) => m.toString())).toEqual([
      'a:A1',
      'a:A1>B1',
      'a:A1',
      '-',
      'b:A2',
      '-',
      'b:B2',
    ]);
  });

  it('with no palindrome on the full board Chaos wins', () => {
    const play = single('Size2x2', 'LocalUser', 'LocalUser');
    for (const m of ['a@0/0', '-', 'a@1/1', '-', 'b@1/0', '-', 'b@0/1']) turn(play, m);
    // The board reads ab over ba. Equal chips meet on diagonals, which do not score, so Order
    // stays at 0 and Chaos collects 1 for each of the four placements.
    expect(points(play)).toEqual([0, 4]);
    expect(play.getWinnerRole()).toBe('Chaos');
  });
});

/** A 3x3 game ending in the rows a b a, b c b, c a c, with Order's and Chaos's points after each move. */
const GAME_3X3: [string, number, number][] = [
  ['a@0/0', 0, 4],
  ['0/0>2/0', 0, 4],
  ['a@0/0', 0, 8],
  ['-', 0, 8],
  ['b@1/0', 3, 0],
  ['-', 3, 0],
  ['c@1/1', 3, 4],
  ['1/1>1/2', 3, 4],
  ['b@0/1', 3, 8],
  ['-', 3, 8],
  ['b@2/1', 3, 12],
  ['1/2>1/1', 6, 0],
  ['c@0/2', 6, 4],
  ['-', 6, 4],
  ['c@2/2', 6, 8],
  ['-', 6, 8],
  ['a@1/2', 9, 0],
];

describe('A scripted 3x3 game against the computer, Quelm Style', () => {
  it('scores every step, survives an undo of the computer’s slide and ends with Order winning', () => {
    const play = single('Size3x3', 'LocalUser', 'LocalAi');
    let undoneOnce = false;
    // Order gains 3 whenever a row such as aba is completed, and Chaos then drops to 0; other
    // placements bring Chaos 4. The slide 1/2>1/1 shows that Order can score by moving too: it
    // closes bcb and takes the points from 3 and 12 to 6 and 0.
    for (const [i, [move, order, chaos]] of GAME_3X3.entries()) {
      if (i === 6 && !undoneOnce) {
        // Round 4: the user places c, the computer slides it; undo takes back both.
        const before = meaning(play);
        turn(play, 'c@1/1');
        turn(play, '1/1>1/2');
        expect(play.undoLastMove()?.toString()).toBe('c:B2');
        expect(play.currentRound).toBe(4);
        expect(play.stock.getStock(chipOf(2))).toBe(3);
        expect(meaning(play)).toEqual({ ...before, json: { ...before.json, currentChip: '2' } });
        undoneOnce = true;
      }
      turn(play, move);
      // The index i is put into both arrays so that a failure shows which step of the script went
      // wrong.
      expect([i, ...points(play)]).toEqual([i, order, chaos]);
      // Two moves make a round. After the sixth move, i = 5, six halves to 3 and round 4 begins;
      // after the last one, i = 16, the result is 8 + 1 = 9, the final round.
      expect(play.currentRound).toBe(Math.min(Math.floor((i + 1) / 2) + 1, 9));
    }
    expect(rows(play)).toEqual(['aba', 'bcb', 'cac']);
    expect(play.isGameOver()).toBe(true);
    expect(play.stock.isEmpty()).toBe(true);
    expect(play.finishGame()).toBe('Order');
    expect(play.getWinnerPlayer()).toBe('LocalAi');
  });

  it('plays the same when the play is written and read back after every step', () => {
    let play = single('Size3x3', 'LocalUser', 'LocalUser');
    for (const [i, [move, order, chaos]] of GAME_3X3.entries()) {
      const staged = mv(move);
      play.applyStaleMove(staged, { animate: true });
      // Reading back between staging and committing shows that a staged move survives storage and
      // can still be committed. The request to animate it is not stored, so moveToAnimate is gone.
      play = reread(play); // with the staged move
      expect(play.staleMove?.equals(staged)).toBe(true);
      expect(play.moveToAnimate).toBeUndefined();
      play.commitMove();
      if (!play.isGameOver()) play.nextPlayer();
      const json = stored(play);
      play = reread(play);
      // Writing the copy again must give the same form. Otherwise small differences would build up
      // over the repeated saving in this loop.
      expect(stored(play)).toEqual(json);
      expect([i, ...points(play)]).toEqual([i, order, chaos]);
    }
    expect(rows(play)).toEqual(['aba', 'bcb', 'cac']);
    play.finishGame();
    const json = stored(play);
    // No Z at the end: the end date is stored as local time. Reading has to keep the two kinds
    // apart, which the isUtc checks below confirm.
    expect(json.endDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}(\d{3})?$/);
    const back = reread(play);
    expect(stored(back)).toEqual(json);
    expect(back.endDate?.isUtc).toBe(false);
    expect(back.startDate.isUtc).toBe(true);
    expect(back.startDate.equals(play.startDate)).toBe(true);
  });

  it('after the last placement on a 5x5 board the game is over although Order has not answered', () => {
    const play = single('Size5x5', 'LocalUser', 'LocalUser');
    for (let i = 0; i < 25; i++) {
      // Placing the drawn chip on the first free cell keeps the moves legal whatever colours come
      // up. The length of the game does not depend on them.
      const free = play.matrix.streamFreeSpots()[0]!.coordinate;
      turn(play, Move.place(play.currentChip!, free));
      // Order answers 24 of the 25 placements. With the 25 placements this gives the 49 journal
      // entries checked below.
      if (i < 24) {
        expect(play.isGameOver()).toBe(false);
        turn(play, '-');
      }
    }
    expect(play.isGameOver()).toBe(true);
    expect(play.currentRole).toBe('Chaos');
    expect(play.currentRound).toBe(25);
    expect(play.journal.length).toBe(49);
  });
});

// ---------------------------------------------------------------------------------------------
// Classic matches, played on two devices that exchange their moves.

interface Side {
  /**
   * The match as one device sees it: LocalUser is the person at that device and RemoteUser the one
   * at the other.
   */
  readonly play: Play;
  readonly name: string;
}

/**
 * Builds one side of a match that the inviter opens, so the inviter starts as Chaos. The inviter's
 * header makes its own play id, which has to be passed as playId when the invitee's side is built
 * if both are to carry the same one; without it a fixed id is used.
 */
function matchSide(
  actor: 'Invitor' | 'Invitee',
  size: PlaySize,
  mode: 'Quelm' | 'Classic',
  playId?: string,
): Side {
  let header: PlayHeader;
  if (actor === 'Invitor') {
    header = PlayHeader.multiPlayInvitor(size, mode, 'Invitor');
    // Sets the state as it stands once the opponent has accepted, so that the inviter can make the
    // opening move.
    header.state = 'RemoteOpponentAccepted_ReadyToMove';
  } else {
    header = PlayHeader.multiPlayInvitee(
      {
        playId: playId ?? 'AbCd1234',
        playSize: size,
        playMode: mode,
        playOpener: 'Invitor',
        invitorUserId: 'inviter-id',
        invitorUserName: 'Ann',
      },
      new CommunicationContext(),
      'InvitationAccepted_WaitForOpponent',
    );
  }
  return { play: Play.newMultiPlay(header), name: actor };
}

/** A match header of a side whose inviter opens, in the given state. */
function headerIn(actor: 'Invitor' | 'Invitee', state: PlayState, mode: PlayMode): PlayHeader {
  // Puts the header straight into the wanted state, without the steps that would lead there. The
  // board is 3x3 and the inviter opens, so an Invitor side is Chaos and an Invitee side is Order.
  return PlayHeader.internal('AbCd1234', 'Size3x3', mode, state, 1, actor, 'Invitor', 'x', 'Ann');
}

/** What the engine does after a committed move on one side. */
function engineNext(play: Play): void {
  // The end of the whole match is asked for first, then the end of the first Classic game, and the
  // turn is handed on just when neither holds. A full board after the first game therefore leads
  // to the swap and not to a next turn.
  if (play.isGameOver()) {
    play.finishGame();
    play.header.state = play.getWinnerPlayer() === 'LocalUser' ? 'Won' : 'Lost';
  } else if (play.isFirstGameOverForClassicMode()) {
    // The side that played Order becomes Chaos in the second game and so opens it: it is ready to
    // swap, while the other side waits for that first move.
    play.header.state =
      play.header.getLocalRoleForMultiPlay() === 'Order'
        ? 'FirstGameFinished_ReadyToSwap'
        : 'FirstGameFinished_WaitForOpponent';
    // Role and chip are set by hand here, as no further turn of this game follows: Order becomes
    // the current role and no drawn chip is left over.
    play.switchRole();
    play.currentChip = undefined;
  } else {
    play.nextPlayer();
    // Comes after nextPlayer, because currentPlayer must already name the player of the coming
    // turn. Setting the flag also moves the header to the matching state.
    play.waitForOpponent = play.currentPlayer === 'RemoteUser';
  }
}

/** The local user of `from` makes the move; it travels as a message (a slide without its chip). */
function exchange(from: Side, to: Side, text: string): void {
  expect(from.play.currentPlayer).toBe('LocalUser');
  from.play.applyStaleMove(mv(text));
  from.play.commitMove();
  engineNext(from.play);

  // Built anew from the text rather than from the sender's move, whose chip has been filled in by
  // now. The receiver thus gets a slide without a chip and has to find it on its own board.
  const received = Move.fromJson(mv(text).toJson());
  const p = to.play;
  expect(
    p.currentPlayer === 'RemoteUser' || p.header.state === 'FirstGameFinished_WaitForOpponent',
  ).toBe(true);
  // The waiting side changes games when the first move of the second game arrives. The swap has to
  // come before validation, since the old board is still full and would refuse the placement.
  if (p.isFirstGameOverForClassicMode() && p.header.state === 'FirstGameFinished_WaitForOpponent') {
    expect(p.swapGameForClassicMode()).toBe(true);
    p.nextPlayer();
  }
  expect(p.validateMove(received)).toBeUndefined();
  p.applyStaleMove(received, { animate: true });
  expect(p.moveToAnimate).toBe(received);
  p.commitMove();
  engineNext(p);
  // Just the move has travelled, yet both devices must reach the same board and the same points. A
  // difference is caught at the move that causes it.
  expect(stored(p).matrix).toEqual(stored(from.play).matrix);
  expect(stored(p).stats).toEqual(stored(from.play).stats);
}

/** Plays a list of moves, each made by the side whose local user is to move. */
function playMoves(a: Side, b: Side, moves: readonly string[]): void {
  for (const m of moves) {
    // Side a moves when its own play names the local user and is not waiting; otherwise it is b's
    // turn. After the first game a's current role is Order, which is still the remote user there,
    // so b opens the second game.
    const mover = a.play.currentPlayer === 'LocalUser' && !a.play.waitForOpponent ? a : b;
    exchange(mover, mover === a ? b : a, m);
  }
}

/**
 * Ends with the rows aa and bb, 2 + 2 = 4 points for Order. AA_BB_AGAIN reaches the same board and
 * points by another order of placements.
 */
const AA_BB = ['a@0/0', '0/0>1/0', 'a@0/0', '-', 'b@0/1', '-', 'b@1/1'];
/**
 * Ends with ab over ba, where no row or column is a palindrome, so Order has 0.
 */
const AB_BA = ['a@0/0', '-', 'a@1/1', '-', 'b@1/0', '-', 'b@0/1'];
const AA_BB_AGAIN = ['b@0/1', '-', 'a@0/0', '-', 'b@1/1', '-', 'a@1/0'];
const GAME_3X3_MOVES = GAME_3X3.map(([m]) => m);
/**
 * Shorter palindromes inside a line count too. The row aaa gives 3 for the whole and 2 for each of
 * the two aa in it, 7 together; three such rows make 21, and the columns abc add nothing.
 */
const AAA_BBB_CCC = [
  ...['a@0/0', '-', 'a@2/0', '-', 'a@1/0', '-', 'b@0/2', '0/2>0/1', 'b@1/1', '-'],
  ...['b@2/1', '-', 'c@0/2', '-', 'c@1/2', '-', 'c@2/2'],
];

/** The side that played Order in the first game of a 2x2 Classic match, that game over. */
function readyToSwap(): Play {
  // The inviter opens as Chaos, so the invitee is the Order side that is returned. The swap itself
  // has not been done yet, which leaves it to the caller to run or to spoil.
  const a = matchSide('Invitor', 'Size2x2', 'Classic');
  const b = matchSide('Invitee', 'Size2x2', 'Classic', a.play.header.playId);
  playMoves(a, b, AA_BB);
  expect(b.play.header.state).toBe('FirstGameFinished_ReadyToSwap');
  return b.play;
}

describe('Classic matches on two devices', () => {
  // The two numbers are Order's points in the first and second game. The invitee is Order first
  // and the inviter second, so they belong to different people: 9 then 21 means 9 for the invitee
  // and 21 for the inviter, who wins. With 4 and 4 the invitee wins, since the later Order needs
  // strictly more.
  it.each([
    [
      '2x2, Order 4 then 4: the tie goes to the first game’s Order',
      'Size2x2',
      AA_BB,
      AA_BB_AGAIN,
      4,
      4,
      'Invitee',
    ],
    ['2x2, Order 0 then 4: strictly more wins', 'Size2x2', AB_BA, AA_BB_AGAIN, 0, 4, 'Invitor'],
    ['3x3, Order 9 then 21', 'Size3x3', GAME_3X3_MOVES, AAA_BBB_CCC, 9, 21, 'Invitor'],
  ] as const)('%s', (_name, size, game1, game2, order1, order2, winner) => {
    const a = matchSide('Invitor', size, 'Classic');
    const b = matchSide('Invitee', size, 'Classic', a.play.header.playId);
    const n = a.play.dimension;

    playMoves(a, b, game1);
    // The first game is over on both sides, without a winner; only Order scored.
    expect(a.play.header.state).toBe('FirstGameFinished_WaitForOpponent');
    expect(b.play.header.state).toBe('FirstGameFinished_ReadyToSwap');
    for (const side of [a, b]) {
      expect(side.play.isGameOver()).toBe(false);
      expect(side.play.isFirstGameOverForClassicMode()).toBe(true);
      expect(points(side.play)).toEqual([order1, 0]);
      // Classic leaves out Chaos's entry altogether, so the 0 read above comes from a missing
      // entry and not from a stored one.
      expect(side.play.stats.points.has('Chaos')).toBe(false);
      expect([side.play.currentRole, side.play.currentChip]).toEqual(['Order', undefined]);
    }
    const firstBoard = stored(a.play).matrix;

    // The side that played Order starts the second game as Chaos.
    expect(b.play.swapGameForClassicMode()).toBe(true);
    // A second call reports false and leaves the swapped game as it is, so calling again does no
    // harm to the running second game.
    expect(b.play.swapGameForClassicMode()).toBe(false);
    const bp = b.play;
    expect([bp.currentRole, bp.chaosPlayer, bp.orderPlayer, bp.currentRound]).toEqual([
      'Chaos',
      'LocalUser',
      'RemoteUser',
      1,
    ]);
    expect(bp.currentChip).toBeDefined();
    expect([bp.header.playOpener, bp.header.rolesSwapped, bp.header.state]).toEqual([
      'Invitee',
      true,
      'ReadyToMove',
    ]);
    expect(bp.header.getLocalRoleForMultiPlay()).toBe('Chaos');
    // A game on n x n cells has n * n placements and one answer fewer, 7 moves on 2x2 and 17 on
    // 3x3. The swap keeps them.
    expect(bp.journal.length).toBe(2 * n * n - 1);
    // The journal goes on into the second game, which has no move yet.
    expect(bp.lastMoveFromJournal?.equals(mv(game1[game1.length - 1] ?? ''))).toBe(true);
    expect(bp.lastMoveOfGame).toBeUndefined();
    expect(bp.matrix.numberOfPlacedChips()).toBe(0);
    expect(bp.stock.getTotalStock()).toBe(n * n);
    expect(bp.classicModeFirstMatrix?.toJson()).toEqual(firstBoard);
    // Order's points of the first game move into a field of their own, because the ordinary points
    // start again with the second game and the winner depends on both.
    expect(bp.stats.classicModeFirstRoundOrderPoints).toBe(order1);

    playMoves(a, b, game2);
    // The waiting side swapped when the first move of the second game arrived.
    expect(a.play.header.rolesSwapped).toBe(true);
    expect(a.play.header.playOpener).toBe('Invitee');
    expect(a.play.classicModeFirstMatrix?.toJson()).toEqual(firstBoard);
    for (const side of [a, b]) {
      const p = side.play;
      expect(p.isGameOver()).toBe(true);
      expect(points(p)).toEqual([order2, 0]);
      expect(p.stats.classicModeFirstRoundOrderPoints).toBe(order1);
      // Two full games in one journal: 14 moves on 2x2, 34 on 3x3.
      expect(p.journal.length).toBe(2 * (2 * n * n - 1));
      expect(p.lastMoveOfGame?.equals(mv(game2[game2.length - 1] ?? ''))).toBe(true);
      expect(p.currentRound).toBe(n * n);
    }
    // Second game: a plays Order, b plays Chaos.
    const winnerSide = winner === 'Invitor' ? a : b;
    const loserSide = winner === 'Invitor' ? b : a;
    expect(winnerSide.play.header.state).toBe('Won');
    expect(loserSide.play.header.state).toBe('Lost');
    // Winners are named by their role in the second game, where the inviter is Order and the
    // invitee Chaos. Both devices must name the same role, while Won and Lost differ between them.
    const winnerRole: Role = winner === 'Invitor' ? 'Order' : 'Chaos';
    expect([a.play.getWinnerRole(), b.play.getWinnerRole()]).toEqual([winnerRole, winnerRole]);
    expect(a.play.currentRole).toBe(winnerRole);

    const json = stored(a.play);
    expect(Object.keys(json)).toContain('classicModeFirstMatrix');
    expect(stored(reread(a.play))).toEqual(json);
  });
});

describe('Stored form of a play with every key set', () => {
  it('writes the keys in their order and reads them back', () => {
    const a = matchSide('Invitor', 'Size2x2', 'Classic');
    const b = matchSide('Invitee', 'Size2x2', 'Classic', a.play.header.playId);
    playMoves(a, b, AA_BB);
    // The swap brings in the first game's board, and the next lines add a staged move, an end date
    // and the pause flag. Together they make the optional keys appear, in a combination chosen for
    // storage and not for play.
    b.play.swapGameForClassicMode();
    b.play.applyStaleMove(mv('a@1/1'));
    b.play.endDate = DateTime.local(2026, 3, 4, 5, 6, 7, 8);
    b.play.automaticPlayPaused = true;
    const json = stored(b.play);
    expect(Object.keys(json)).toEqual([
      'multiPlay',
      'currentRole',
      'currentChip',
      'matrix',
      'classicModeFirstMatrix',
      'stats',
      'stock',
      'selectionCursor',
      'opponentCursor',
      'chaosPlayer',
      'orderPlayer',
      'startDate',
      'endDate',
      'staleMove',
      'journal',
      'automaticPlayPaused',
    ]);
    expect(json.endDate).toBe('2026-03-04T05:06:07.008');
    // The 4 comes from the finished rows aa and bb. The staged a is alone on the new board and
    // scores nothing for Order.
    expect(json.stats).toEqual({ points: { Order: 0 }, classicModeFirstRoundOrderPoints: 4 });
    const back = reread(b.play);
    expect(stored(back)).toEqual(json);
    expect(back.automaticPlayPaused).toBe(true);
    expect(Object.isFrozen(back.journal)).toBe(true);
    // The seven moves of the first game. The staged placement is stored under its own key and
    // enters the journal on commit.
    expect(back.journal.length).toBe(7);
  });
});

describe('The winner', () => {
  function swappedClassic(firstOrder: number | undefined, secondOrder: number): Play {
    const play = matchSide('Invitor', 'Size5x5', 'Classic').play;
    play.header.rolesSwapped = true;
    play.stats.classicModeFirstRoundOrderPoints = firstOrder;
    play.stats.setPoints('Order', secondOrder);
    return play;
  }

  // The first Order is Chaos now, so a tie of 8 to 8 goes to Chaos. Missing first game points
  // count as 0: a second score of 0 is again a tie, and 1 is enough for Order.
  it.each([
    ['first game 8, second 8: Chaos of the second game', 8, 8, 'Chaos'],
    ['first game 8, second 9: Order of the second game', 8, 9, 'Order'],
    ['no first game points, second 0', undefined, 0, 'Chaos'],
    ['no first game points, second 1', undefined, 1, 'Order'],
  ] as const)('Classic Style, %s', (_name, first, second, role) => {
    expect(swappedClassic(first, second).getWinnerRole()).toBe(role);
  });

  // Order needs strictly more in the Quelm Style as well, so 10 to 10 goes to Chaos.
  it.each([
    ['Order 10, Chaos 10', 10, 10, 'Chaos'],
    ['Order 12, Chaos 10', 12, 10, 'Order'],
  ] as const)('Quelm Style, %s wins %s', (_name, order, chaos, role) => {
    const play = single('Size5x5');
    play.stats.setPoints('Order', order);
    play.stats.setPoints('Chaos', chaos);
    expect(play.getWinnerRole()).toBe(role);
  });

  it.each([
    ['the local Chaos resigned', 'Invitor', 'Resigned', 'Order'],
    ['the opponent of the local Chaos resigned', 'Invitor', 'OpponentResigned', 'Chaos'],
    ['the local Order resigned', 'Invitee', 'Resigned', 'Chaos'],
  ] as const)('%s: the winner is %s, whatever the points', (_name, actor, state, role) => {
    const play = Play.newMultiPlay(headerIn(actor, state, 'Quelm'));
    // The side that must lose gets 100 points. If the points still decided after a resignation,
    // the expected winner would not come out.
    play.stats.setPoints(role === 'Order' ? 'Chaos' : 'Order', 100);
    expect(play.getWinnerRole()).toBe(role);
    expect(play.isGameOver()).toBe(true);
  });
});

// ---------------------------------------------------------------------------------------------

/** A 3x3 game by one user on both sides, after the given moves. */
function position(moves: readonly string[], size: PlaySize = 'Size3x3'): Play {
  // With the local user on both sides, either role can be played from the script. The chips named
  // in it need not be the ones drawn.
  const play = single(size, 'LocalUser', 'LocalUser');
  for (const m of moves) turn(play, m);
  return play;
}

describe('validateMove', () => {
  const over = () => position(AB_BA, 'Size2x2');
  // Positions are given as functions, so that each case builds a fresh play when it runs. The
  // reasons also show the order of the checks: the end of the game comes before the role, and a
  // move with just a target is refused to Chaos by role but to Order by its shape. The two slides
  // with a foot outside the board differ too: a start outside counts as an empty field, a target
  // outside as a blocked path.
  it.each<[string, () => Play, Move, string]>([
    ['a skip after the game', over, Move.skip(), 'Game is already over'],
    ['a placement after the game', over, mv('a@0/0'), 'Game is already over'],
    ['a skip by Chaos', () => position([]), Move.skip(), 'This move is not allowed for Chaos'],
    [
      'a slide by Chaos',
      () => position(['a@0/0', '-']),
      mv('0/0>0/1'),
      'This move is not allowed for Chaos',
    ],
    [
      'a placement by Order',
      () => position(['a@1/1']),
      mv('b@0/0'),
      'This move is not allowed for Order',
    ],
    [
      'a diagonal slide',
      () => position(['a@1/1']),
      mv('1/1>2/2'),
      'Move is not vertical or horizontal',
    ],
    [
      'a slide from a free cell',
      () => position(['a@1/1']),
      mv('0/0>0/2'),
      'Cannot move from an empty field, no chip to move',
    ],
    [
      'a slide off the board from outside',
      () => position(['a@1/1']),
      mv('3/0>1/0'),
      'Cannot move from an empty field, no chip to move',
    ],
    [
      'a slide onto a chip',
      () => position(['a@1/1', '-', 'b@1/2']),
      mv('1/1>1/2'),
      'Cannot move to an occupied field',
    ],
    [
      'a slide over a chip',
      () => position(['a@0/0', '-', 'b@1/0']),
      mv('0/0>2/0'),
      'cannot move from {0,0} to {2,0}, either out of matrix or blocking cells in between.',
    ],
    [
      'a slide off the board',
      () => position(['a@0/0']),
      mv('0/0>3/0'),
      'cannot move from {0,0} to {3,0}, either out of matrix or blocking cells in between.',
    ],
    [
      'a slide naming another chip than the one on its cell',
      () => position(['a@0/0']),
      Move.slide(at(0, 0), at(0, 1), chipOf(1)),
      'Cannot move Chip-b from {0,0}, the field holds Chip-a',
    ],
    [
      'a colour whose stock is 0',
      () => position(['a@0/0', '-', 'a@1/0', '-'], 'Size2x2'),
      mv('a@0/1'),
      'No more stock left for Chip-a',
    ],
    [
      'a colour the board does not have',
      () => position([], 'Size2x2'),
      mv('c@0/1'),
      'No more stock left for Chip-c',
    ],
    [
      'a placement on a chip',
      () => position(['a@1/1', '-']),
      mv('b@1/1'),
      'Cannot place chip on an occupied filed',
    ],
    [
      'a placement off the board',
      () => position([]),
      mv('a@0/3'),
      'Cannot place chip on {0,3}, it is out of matrix',
    ],
    [
      'a move with only a target, for Order',
      () => position(['a@1/1']),
      new Move({ to: at(0, 0) }),
      'Move is neither a placement, nor a slide, nor a skip',
    ],
    [
      'a slide to its own cell, for Order',
      () => position(['a@1/1']),
      Move.slide(at(1, 1), at(1, 1), chipOf(0)),
      'Move is neither a placement, nor a slide, nor a skip',
    ],
    [
      'a skip that carries a chip, for Order',
      () => position(['a@1/1']),
      new Move({ chip: chipOf(0), skipped: true }),
      'Move is neither a placement, nor a slide, nor a skip',
    ],
    [
      'a move with only a target, for Chaos',
      () => position([]),
      new Move({ to: at(0, 0) }),
      'This move is not allowed for Chaos',
    ],
  ])('%s is refused and changes nothing', (_name, build, move, reason) => {
    const play = build();
    const before = stored(play);
    // The header is kept separately, because the stored play would not show a changed round or
    // state.
    const header = play.header.toJson();
    expect(play.validateMove(move)).toBe(reason);
    // Staging has to fail with the very reason that validation gives, and before it touches board,
    // stock or journal.
    expect(() => play.applyStaleMove(move)).toThrow(new IllegalMoveError(reason));
    expect(stored(play)).toEqual(before);
    expect(play.header.toJson()).toEqual(header);
  });

  // In the third case b stands on row 1 and the slide runs along row 0, so nothing blocks it. The
  // last one shows that validation does not tie Chaos to the drawn chip, only to the stock.
  it.each<[string, () => Play, Move]>([
    ['a skip by Order', () => position(['a@1/1']), Move.skip()],
    ['a slide to the edge', () => position(['a@1/1']), mv('1/1>1/0')],
    ['a slide along the row', () => position(['a@0/0', '-', 'b@1/1']), mv('0/0>2/0')],
    ['a placement of a chip other than the drawn one', () => position([]), mv('c@2/2')],
  ])('%s is allowed', (_name, build, move) => {
    expect(build().validateMove(move)).toBeUndefined();
  });

  it('fills in the chip of a slide that arrives without one', () => {
    const play = position(['c@1/1']);
    const slide = mv('1/1>1/0');
    expect(play.validateMove(slide)).toBeUndefined();
    // The chip is written into the move that was passed in, so validating is not free of side
    // effects: the caller's own object changes.
    expect(slide.chip?.name).toBe('c');
  });

  it('a second move is not staged on top of a staged one', () => {
    const play = position(['a@1/1']);
    play.applyStaleMove(mv('1/1>0/1'));
    const before = stored(play);
    // Order could skip in this position if nothing were staged, so the refusal comes from the
    // staged slide alone.
    expect(() => play.applyStaleMove(Move.skip())).toThrow(IllegalMoveError);
    expect(stored(play)).toEqual(before);
  });
});

describe('Staging and undo', () => {
  it('a staged placement undone puts its chip back and restores the points', () => {
    const play = position(['a@0/0', '-'], 'Size2x2');
    const before = meaning(play);
    play.applyStaleMove(mv('a@1/0'), { animate: true });
    // The staged a already counts: it completes aa, which gives Order 2 and sets Chaos to 0, and
    // it uses up the second and last a of a 2x2 board.
    expect(points(play)).toEqual([2, 0]);
    expect(play.stock.getStock(chipOf(0))).toBe(0);
    expect(play.moveToAnimate?.toString()).toBe('a:B1');
    expect(play.shouldGameBeOver()).toBe(false);
    play.undoStaleMove();
    expect(play.staleMove).toBeUndefined();
    expect(play.stock.getStock(chipOf(0))).toBe(1);
    // Chaos has its 1 point back although staging had set it to 0, so undo must restore the
    // earlier value and not just subtract the placement.
    expect(points(play)).toEqual([0, 1]);
    play.moveToAnimate = undefined;
    expect(meaning(play)).toEqual(before);
  });

  it('the move to animate can differ from the staged one', () => {
    // This glide starts on the free cell 0/1 and could not be staged as a move. As the move to
    // animate it is kept as given, while the staged move decides what happens on the board.
    const play = position(['a@0/0']);
    const glide = mv('0/1>0/2');
    play.applyStaleMove(mv('0/0>0/2'), { animate: true, moveToAnimate: glide });
    expect(play.moveToAnimate).toBe(glide);
  });

  it('commit clears the selection and points the opponent cursor at the move', () => {
    const play = position(['a@0/2']);
    // The selection is filled first, so that the commit has something to clear.
    play.selectionCursor.start = at(0, 2);
    play.selectionCursor.detectTraceForPossibleOrderMoves(at(0, 2), play.matrix);
    play.applyStaleMove(mv('0/2>0/0'));
    play.commitMove();
    expect(play.selectionCursor.toJson()).toEqual({ trace: [] });
    // The trace runs from the lower to the higher cell, not in the direction of the slide, which
    // went from 0/2 to 0/0.
    expect(play.opponentCursor.toJson()).toEqual({
      start: '0/2',
      end: '0/0',
      trace: ['0/0', '0/1', '0/2'],
    });
    expect(play.staleMove).toBeUndefined();
    expect(play.lastMoveFromJournal?.chip?.name).toBe('a');
  });

  it('undoing Order’s move during Chaos’s turn brings back Order’s turn of the same round', () => {
    const play = position(['a@0/0', '0/0>2/0']);
    expect([play.currentRole, play.currentRound]).toEqual(['Chaos', 2]);
    // previousPlayer takes back one move at a time. The first call undoes the slide and returns
    // from round 2 to Order's turn in round 1, where no chip is drawn; the second undoes the
    // placement and gives Chaos its chip a back.
    expect(play.previousPlayer()?.toString()).toBe('a:A1>C1');
    expect([play.currentRole, play.currentRound, play.currentChip]).toEqual([
      'Order',
      1,
      undefined,
    ]);
    expect(rows(play)).toEqual(['a..', '...', '...']);
    expect(play.previousPlayer()?.toString()).toBe('a:A1');
    expect([play.currentRole, play.currentRound, play.currentChip?.name]).toEqual([
      'Chaos',
      1,
      'a',
    ]);
    expect(play.stock.getTotalStock()).toBe(9);
  });

  // Both cases play the same three moves and differ in who is Chaos. Against the computer its b
  // and the person's slide go, leaving a on B2 with Order to move in round 1. With two people just
  // b goes. The cursor then marks the last remaining move, which for a placement has an end but no
  // start.
  it.each<[string, PlayerType, string, [Role, number, string | undefined], string[], CursorJson]>([
    [
      'against the computer takes back both moves; the round is the one before the user’s move',
      'LocalAi',
      'a:B2>B1',
      ['Order', 1, undefined],
      ['...', '.a.', '...'],
      { end: '1/1', trace: ['1/1'] },
    ],
    [
      'of two people on one device takes back the last turn alone',
      'LocalUser',
      'b:B2',
      ['Chaos', 2, 'b'],
      ['.a.', '...', '...'],
      { start: '1/1', end: '1/0', trace: ['1/0', '1/1'] },
    ],
  ])('undo %s', (_name, chaos, undone, turnAfter, board, cursor) => {
    const play = single('Size3x3', chaos, 'LocalUser');
    turn(play, 'a@1/1'); // Chaos opens
    turn(play, '1/1>1/0'); // the person as Order
    // Cell 1/1 is free again because the slide before has moved the a to 1/0.
    turn(play, 'b@1/1'); // Chaos
    expect(play.currentRound).toBe(2);
    expect(play.undoLastMove()?.toString()).toBe(undone);
    expect([play.currentRole, play.currentRound, play.currentChip?.name]).toEqual(turnAfter);
    expect(rows(play)).toEqual(board);
    expect(play.opponentCursor.toJson()).toEqual(cursor);
  });

  it('undo right after the computer’s opening placement takes it back and yields nothing', () => {
    const play = single('Size3x3', 'LocalAi', 'LocalUser');
    turn(play, 'a@1/1');
    // The computer's move is taken back, but there is no move of the user before it to return.
    // Undefined therefore does not mean that nothing happened, unlike with the empty journal
    // below.
    expect(play.undoLastMove()).toBeUndefined();
    expect([play.currentRole, play.currentRound, play.matrix.numberOfPlacedChips()]).toEqual([
      'Chaos',
      1,
      0,
    ]);
  });

  it('undoLastMove on an empty journal returns none and changes nothing', () => {
    const play = single('Size3x3');
    const before = stored(play);
    expect(play.undoLastMove()).toBeUndefined();
    expect(stored(play)).toEqual(before);
  });

  it('undo while a move is staged takes the staged move back first', () => {
    const play = position(['a@1/1']);
    play.applyStaleMove(mv('1/1>1/0'));
    // Two moves leave the board: the staged slide, which is not reported, and the committed
    // placement a:B2, which is returned. All nine chips are then back in stock.
    expect(play.previousPlayer()?.toString()).toBe('a:B2');
    expect(play.staleMove).toBeUndefined();
    expect(play.matrix.numberOfPlacedChips()).toBe(0);
    expect(play.stock.getTotalStock()).toBe(9);
  });
});

describe('End of a game', () => {
  it('a final header state ends the game in both styles', () => {
    const quelm = matchSide('Invitor', 'Size3x3', 'Quelm').play;
    quelm.header.state = 'Resigned';
    expect(quelm.isGameOver()).toBe(true);
    const classic = matchSide('Invitor', 'Size3x3', 'Classic').play;
    expect(classic.isGameOver()).toBe(false);
    classic.header.state = 'Resigned';
    expect(classic.isGameOver()).toBe(true);
  });

  it('an unknown play mode cannot tell', () => {
    const play = single('Size3x3');
    play.header.playMode = 'unused10';
    // A mode without a rule for the end of a game throws, as a plain false would let such a game
    // run on.
    expect(() => play.isGameOver()).toThrow(
      new PlayError('Unknown play mode PlayMode.unused10 for isGameOver'),
    );
  });
});

describe('swapGameForClassicMode refusals', () => {
  it.each<[string, () => Play]>([
    [
      'in the Quelm Style',
      () => {
        // Ready to swap in every way but its style.
        const play = readyToSwap();
        play.header.playMode = 'Quelm';
        play.header.rolesSwapped = undefined;
        return play;
      },
    ],
    ['before the first game is over', () => matchSide('Invitee', 'Size2x2', 'Classic').play],
    [
      'with an undecided opener',
      () => {
        const h = PlayHeader.multiPlayInvitor('Size2x2', 'Classic', 'Invitor');
        const p = Play.newMultiPlay(h);
        // The opener is changed after the play exists, because newMultiPlay itself refuses an
        // undecided one.
        h.playOpener = 'InviteeChooses';
        return p;
      },
    ],
    [
      'when the header may not become ReadyToMove',
      () => {
        const play = readyToSwap();
        // Resigned is a final state, so the header cannot go on to ReadyToMove although the first
        // game is over.
        play.header.state = 'Resigned';
        return play;
      },
    ],
  ])('%s: it throws and changes nothing', (_name, build) => {
    const play = build();
    const before = stored(play);
    const header = play.header.toJson();
    expect(() => play.swapGameForClassicMode()).toThrow();
    expect(stored(play)).toEqual(before);
    // The time of the last change is taken from the earlier copy, so a new timestamp alone does
    // not count as a change. State, opener and swapped roles must be as before.
    expect({ ...play.header.toJson(), lastChange: header.lastChange }).toEqual(header);
  });
});

describe('The waiting flag', () => {
  // Columns are the side, the state before, the flag that is set and the state after. The same
  // flag leads to different states: after its opening move the invited side goes to
  // InvitationAccepted_WaitForOpponent, the inviter to WaitForOpponent. Where the state already
  // fits the flag it stays, so the opening and swap states are not lost.
  it.each<[string, 'Invitor' | 'Invitee' | 'Single', PlayState, boolean, PlayState]>([
    ['a single game starting', 'Single', 'Initialised', true, 'WaitForOpponent'],
    ['a single game starting with the user', 'Single', 'Initialised', false, 'ReadyToMove'],
    [
      'the invited side after its opening move',
      'Invitee',
      'InvitationAccepted_ReadyToMove',
      true,
      'InvitationAccepted_WaitForOpponent',
    ],
    [
      'the invited side already waiting',
      'Invitee',
      'InvitationAccepted_WaitForOpponent',
      true,
      'InvitationAccepted_WaitForOpponent',
    ],
    [
      'the inviter after its opening move',
      'Invitor',
      'RemoteOpponentAccepted_ReadyToMove',
      true,
      'WaitForOpponent',
    ],
    [
      'the inviter before its opening move',
      'Invitor',
      'RemoteOpponentAccepted_ReadyToMove',
      false,
      'RemoteOpponentAccepted_ReadyToMove',
    ],
    ['a move arrives', 'Invitee', 'WaitForOpponent', false, 'ReadyToMove'],
    [
      'the invited side gets the opening move',
      'Invitee',
      'InvitationAccepted_WaitForOpponent',
      false,
      'ReadyToMove',
    ],
    [
      'waiting for the swap',
      'Invitor',
      'FirstGameFinished_WaitForOpponent',
      true,
      'FirstGameFinished_WaitForOpponent',
    ],
    [
      'ready to swap',
      'Invitee',
      'FirstGameFinished_ReadyToSwap',
      false,
      'FirstGameFinished_ReadyToSwap',
    ],
    [
      'the invited side before its opening move',
      'Invitee',
      'InvitationAccepted_ReadyToMove',
      false,
      'InvitationAccepted_ReadyToMove',
    ],
  ])('%s', (_name, actor, state, wait, expected) => {
    const header =
      actor === 'Single'
        ? PlayHeader.singlePlay('Size3x3', 'HumanIsChaos')
        : headerIn(actor, state, 'Classic');
    const play =
      actor === 'Single'
        ? Play.newSinglePlay(header, 'LocalUser', 'LocalAi')
        : Play.newMultiPlay(header);
    play.waitForOpponent = wait;
    expect(header.state).toBe(expected);
    // Reading the flag back follows from the state: it is true for the waiting states in this
    // table, whichever prefix they carry.
    expect(play.waitForOpponent).toBe(expected.includes('WaitForOpponent'));
  });

  it('a change the state machine forbids throws', () => {
    const play = Play.newMultiPlay(headerIn('Invitor', 'Won', 'Quelm'));
    expect(() => (play.waitForOpponent = false)).toThrow(
      'current state PlayState.Won is already final',
    );
  });
});

describe('reset', () => {
  it('restarts on the same play: full stock, empty board and journal, nothing staged', () => {
    const play = position(['a@0/0', '-', 'b@1/1']);
    // Something staged and something to animate are left over on purpose, to see that the restart
    // clears them along with the journal.
    play.applyStaleMove(mv('1/1>1/2'), { animate: true });
    play.header.state = 'ReadyToMove';
    play.reset();
    const json = stored(play);
    expect(json.journal).toEqual([]);
    expect(json.matrix.chipMap).toEqual({});
    expect(json.stock.available).toEqual({ '0': 3, '1': 3, '2': 3 });
    expect('staleMove' in json).toBe(false);
    expect(play.moveToAnimate).toBeUndefined();
    expect([play.currentRole, play.currentRound, play.header.state]).toEqual([
      'Chaos',
      1,
      'Initialised',
    ]);
    expect(play.currentChip).toBeDefined();
    // A placement after the restart shows that the play can be used again and that no old chip is
    // left on the board.
    turn(play, 'c@2/2');
    expect(rows(play)).toEqual(['...', '...', '..c']);
  });
});

// ---------------------------------------------------------------------------------------------

describe('Reading stored plays', () => {
  const base = () => {
    // Leaves a, b and c on one diagonal in round 3 with Order to move. Nothing scores for Order
    // and Chaos has 3 * 4 = 12, so the 5 and the 4 written by the damaged copies below contradict
    // the board.
    const play = position(['a@0/0', '0/0>2/0', 'b@1/1', '-', 'c@0/2']);
    return { play, json: stored(play) };
  };

  it('ignores keys it does not know, reads a missing pause flag as false and a null staged move as none', () => {
    const { play, json } = base();
    const extra = { ...json, somethingNew: 1, staleMove: null } as Record<string, unknown>;
    delete extra['automaticPlayPaused'];
    const back = Play.fromJson(extra, play.header);
    expect(back.automaticPlayPaused).toBe(false);
    expect(back.staleMove).toBeUndefined();
    // The unknown key is not carried along: written again, the play has the form it had before the
    // extra entries.
    expect(stored(back)).toEqual(json);
  });

  it('reads without a header, which is then set by the reader', () => {
    const { play, json } = base();
    const back = Play.fromJson(json);
    expect(() => back.header).toThrow(PlayError);
    back.header = play.header;
    expect(back.currentRound).toBe(3);
    // A header of another board size is refused even when it is set later, so the check made while
    // reading cannot be passed by leaving the header out at first.
    expect(() => (back.header = PlayHeader.singlePlay('Size5x5', 'HumanIsChaos'))).toThrow(
      PlayError,
    );
  });

  /** The second game of a Classic match, which keeps the first game's board and Order points. */
  const secondGame = () => {
    // The first game ended with aa and bb, 4 points for Order. The edit that uses this play claims
    // 5.
    const play = readyToSwap();
    play.swapGameForClassicMode();
    return { play, json: stored(play) };
  };

  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- damaged copies are edited freely
  const edits: [string, (j: Record<string, any>) => unknown, typeof base?][] = [
    ['not an object', () => ['a']],
    ['null', () => null],
    ['no multiPlay', (j) => delete j.multiPlay],
    ['multiPlay as text', (j) => (j.multiPlay = 'false')],
    ['a role that is no member', (j) => (j.currentRole = 'Disorder')],
    ['a current chip off the board', (j) => (j.currentChip = '3')],
    ['a current chip that is no id', (j) => (j.currentChip = 'c')],
    ['no matrix', (j) => delete j.matrix],
    [
      'a play of another size than the header, consistent in itself',
      (j) => Object.assign(j, stored(position(['a@0/0', '-', 'b@3/3'], 'Size4x4'))),
    ],
    ['a matrix chip off the board', (j) => (j.matrix.chipMap['3/0'] = '0')],
    [
      'a first game board of another size',
      (j) =>
        (j.classicModeFirstMatrix = {
          dimension: '2/2',
          chipMap: {},
          pointMapX: {},
          pointMapY: {},
        }),
    ],
    ['no stats', (j) => delete j.stats],
    ['Order points the board does not have', (j) => (j.stats.points.Order = 5)],
    ['Chaos points the board does not have', (j) => (j.stats.points.Chaos = 4)],
    [
      'a Classic play whose first game Order points are above what its first board scored',
      (j) => (j.stats.classicModeFirstRoundOrderPoints = 5),
      secondGame,
    ],
    ['no stock', (j) => delete j.stock],
    ['a stock that disagrees with the board', (j) => (j.stock.available['0'] = 3)],
    ['a stock with a fourth colour', (j) => (j.stock.available['3'] = 0)],
    ['a stock count that is no whole number', (j) => (j.stock.available['1'] = 2.5)],
    ['no selection cursor', (j) => delete j.selectionCursor],
    ['an opponent cursor off the board', (j) => (j.opponentCursor.trace = ['0/5'])],
    ['a player type that is no member', (j) => (j.chaosPlayer = 'Robot')],
    ['no Order player', (j) => delete j.orderPlayer],
    ['no start date', (j) => delete j.startDate],
    ['a start date that is no date', (j) => (j.startDate = 'yesterday')],
    ['an end date that is no date', (j) => (j.endDate = '2026-13-01T00:00:00.000')],
    [
      'a staged move off the board',
      (j) => (j.staleMove = { chip: '0', to: '0/3', skipped: false }),
    ],
    ['a staged move of no kind', (j) => (j.staleMove = { skipped: false })],
    ['a journal that is no list', (j) => (j.journal = {})],
    [
      'a journal move off the board',
      (j) => j.journal.push({ from: '0/0', to: '0/9', skipped: false }),
    ],
    ['a journal move that is no object', (j) => j.journal.push('-')],
    ['a pause flag as text', (j) => (j.automaticPlayPaused = 'no')],
  ];

  it('refuses a board of a size no play has, also without a header', () => {
    // The board is empty and fits its own declared size, and no header is there to compare it
    // with, so the size itself has to be refused.
    const json = {
      ...base().json,
      matrix: { dimension: '6/6', chipMap: {}, pointMapX: {}, pointMapY: {} },
    };
    expect(() => Play.fromJson(json)).toThrow(/Unsupported dimension: 6/);
  });

  it.each(edits)('%s is refused whole', (_name, edit, from = base) => {
    const { play, json } = from();
    // The untouched form must be readable first. Otherwise a faulty starting position would make
    // the refusal below succeed without the edit playing a part.
    expect(() => Play.fromJson(json, play.header)).not.toThrow();
    const damaged = JSON.parse(JSON.stringify(json)) as Record<string, unknown>;
    const replaced = edit(damaged);
    const input = Array.isArray(replaced) || replaced === null ? replaced : damaged;
    expect(() => Play.fromJson(input, play.header)).toThrow(JsonReadError);
  });
});

// ---------------------------------------------------------------------------------------------

/** Every move the role to move may make now (Chaos places the drawn chip), in cell order. */
function legalMoves(play: Play): Move[] {
  const m = play.matrix;
  const cells = Array.from({ length: m.n * m.n }, (_, i) => m.coordinateOf(i));
  if (play.currentRole === 'Chaos') {
    // Relies on a drawn chip, which Chaos has while the game is running. Since the board is not
    // full then, the list has at least one entry.
    return cells.filter((c) => m.isFree(c)).map((c) => Move.place(play.currentChip!, c));
  }
  // Order may skip in each of its turns, so its list is not empty either, even when no chip can
  // slide.
  const moves = [Move.skip()];
  for (const c of cells.filter((cell) => !m.isFree(cell))) {
    for (const t of m.detectTraceForPossibleOrderMoves(c)) moves.push(Move.slide(c, t.coordinate));
  }
  return moves;
}

describe('Undo, property', () => {
  it('taking back a staged move or a turn against the computer restores the play', () => {
    fc.assert(
      fc.property(
        fc.constantFrom<PlaySize>('Size2x2', 'Size3x3', 'Size4x4'),
        fc.boolean(),
        fc.integer({ min: 0, max: 2 ** 30 }),
        fc.array(fc.nat(), { minLength: 1, maxLength: 60 }),
        (size, userIsChaos, seed, picks) => {
          // The seed fixes the chips drawn, so a failing example plays out the same when
          // fast-check repeats and shrinks it.
          rnd().reseed(seed);
          const play = userIsChaos
            ? single(size, 'LocalUser', 'LocalAi')
            : single(size, 'LocalAi', 'LocalUser');
          let k = 0;
          // Starts over at the front of the list when it is used up, so even a single number can
          // feed a whole game.
          const next = () => picks[k++ % picks.length]!;
          const pick = () => {
            const moves = legalMoves(play);
            // The remainder turns a number into a valid index: 7 with five legal moves picks the
            // one at index 2.
            return moves[next() % moves.length]!;
          };
          let undos = 0;
          while (!play.isGameOver()) {
            if (play.currentPlayer === 'LocalAi') {
              turn(play, pick());
              continue;
            }
            // Taken at the user's turn. Both undos below have to come back to this point, first
            // from a staged move and then from a whole exchange with the computer.
            const before = meaning(play);
            play.applyStaleMove(pick());
            play.undoStaleMove();
            expect(meaning(play)).toEqual(before);
            turn(play, pick());
            if (play.isGameOver()) break;
            turn(play, pick());
            // Undo is not offered once the game is over.
            if (!play.isGameOver() && undos < 3 && next() % 2 === 0) {
              // At most three undos per game. A list holding just an even number would ask for an
              // undo after each exchange, and without the limit the loop would not end.
              undos++;
              expect(play.undoLastMove()).toBeDefined();
              // The drawn chip needs no adjustment here, unlike in the scripted games, because
              // legalMoves places the drawn chip and undo gives that same one back.
              expect(meaning(play)).toEqual(before);
              expect(Play.fromJson(stored(play), play.header).toJson()).toEqual(play.toJson());
            }
          }
          // As no one resigns, the game can end just by filling the board. The stock holds one
          // chip for each cell, so it must run out at the same moment.
          expect(play.stock.isEmpty()).toBe(true);
          expect(play.matrix.noFreeSpace()).toBe(true);
        },
      ),
      { numRuns: 60 },
    );
  });
});

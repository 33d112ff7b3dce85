import { Coordinate, chipOf } from '../../model/common';
import type { Actor, PlayOpener, PlayState } from '../../model/enums';
import { Move } from '../../model/move';
import { Play } from '../../model/play';
import { PlayHeader } from '../../model/play_header';

/** The play id whose readable form is RIWA-683. */
export const PLAY_ID = 'Ab3xK9pQ';
export const READABLE_PLAY_ID = 'RIWA-683';

export interface MatchSetup {
  readonly state: PlayState;
  readonly actor?: Actor;
  readonly opener?: PlayOpener;
  readonly opponentId?: string;
  readonly opponentName?: string;
  readonly rolesSwapped?: boolean;
}

/** A 5x5 match header of this side, put straight into the given state. */
export function remoteHeader(setup: MatchSetup): PlayHeader {
  const header = PlayHeader.internal(
    PLAY_ID,
    'Size5x5',
    'Quelm',
    setup.state,
    0,
    setup.actor ?? 'Invitor',
    setup.opener ?? 'Invitor',
    setup.opponentId,
    setup.opponentName,
  );
  header.rolesSwapped = setup.rolesSwapped;
  return header;
}

/**
 * The match's play after `moves` committed moves, with a header as `remoteHeader` makes it: Chaos
 * places chips 0, 1, 2, ... on the cells in reading order, so that no two neighbours in a row
 * match; Order skips. After Order's move the next round has begun.
 */
export function remotePlay(setup: MatchSetup, moves: number): Play {
  // Moves are played while the match runs; the state asked for is put in place afterwards.
  const running = remoteHeader({ ...setup, state: 'ReadyToMove' });
  const play = Play.newMultiPlay(running);
  for (let i = 0; i < moves; i++) {
    const cell = i / 2;
    play.applyStaleMove(
      play.currentRole === 'Order'
        ? Move.skip()
        : Move.place(chipOf(cell % 5), new Coordinate(cell % 5, Math.floor(cell / 5))),
    );
    play.commitMove();
    play.nextPlayer();
  }
  const header = remoteHeader(setup);
  header.currentRound = running.currentRound;
  play.header = header;
  return play;
}

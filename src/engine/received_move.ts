import type { Move } from '../model/move';
import type { Play } from '../model/play';

/** Why a move of the other side is not applied. */
export type MoveRefusal =
  | { readonly kind: 'paused' }
  | { readonly kind: 'notTheirTurn' }
  | { readonly kind: 'repeated' }
  | { readonly kind: 'illegal'; readonly reason: string };

/**
 * Readies the play for a move of the other side and says why the move cannot be applied, or
 * undefined when it can. A remote opponent's move that opens the second game of a Classic match
 * starts that game on this side too.
 *
 * The engine applies a move only after this; the intake runs it on a copy of the stored play
 * first, so that a message is never registered for a move the engine would not apply.
 */
export function readyForOpponentMove(
  play: Play,
  move: Move,
  remote: boolean,
): MoveRefusal | undefined {
  if (remote) {
    if (play.currentPlayer !== 'RemoteUser') return { kind: 'notTheirTurn' };
    if (
      play.isFirstGameOverForClassicMode() &&
      play.header.state === 'FirstGameFinished_WaitForOpponent'
    ) {
      play.swapGameForClassicMode();
      play.nextPlayer();
    }
  }
  if (play.automaticPlayPaused) return { kind: 'paused' };
  if (move.equals(play.lastMoveOfGame)) return { kind: 'repeated' };
  const reason = play.validateMove(move);
  return reason === undefined ? undefined : { kind: 'illegal', reason };
}

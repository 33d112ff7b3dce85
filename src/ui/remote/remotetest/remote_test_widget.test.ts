import { describe, expect, it } from 'vitest';
import { Coordinate, chipOf } from '../../../model/common';
import type { PlayState } from '../../../model/enums';
import { CommunicationContext } from '../../../model/messaging/communication_context';
import { SerializedMessage } from '../../../model/messaging/serialized_message';
import { Move } from '../../../model/move';
import { PlayHeader } from '../../../model/play_header';
import { User } from '../../../model/user';
import {
  allowedRemoteOperations,
  createMove,
  createRemoteFromLocalHistory,
  removeLatestMessage,
} from './remote_test_widget';

const message = (signature: string) => new SerializedMessage('AAAA', signature);

function header(state: PlayState): PlayHeader {
  const actor = state === 'InvitationPending' ? 'Invitee' : 'Invitor';
  return PlayHeader.internal(
    'Ab3xK9pQ',
    'Size5x5',
    'Quelm',
    state,
    3,
    actor,
    'Invitor',
    'x',
    'Opp',
  );
}

describe('the remote-opponent test page', () => {
  it.each([
    [undefined, ['SendInvite']],
    ['RemoteOpponentInvited', ['AcceptInvite', 'RejectInvite']],
    ['InvitationPending', []],
    ['Won', []],
    ['WaitForOpponent', ['Move', 'Resign']],
  ] as const)('offers for %s: %j', (state, operations) => {
    expect(allowedRemoteOperations(state === undefined ? undefined : header(state))).toEqual(
      operations,
    );
  });

  it('takes back the latest entry and the chain value it had set', () => {
    const context = new CommunicationContext();
    context.registerReceivedMessage(message('IIIIIII1'));
    context.registerSentMessage(message('OOOOOOO1'));
    context.registerReceivedMessage(message('IIIIIII2'));
    context.registerSentMessage(message('OOOOOOO2'));
    expect(removeLatestMessage(context)).toBe(true);
    expect(context.roundTripSignature).toBe('OOOOOOO1');
    expect(context.predecessorMessage?.signature).toBe('IIIIIII2');
    expect(removeLatestMessage(context)).toBe(true);
    expect(context.predecessorMessage?.signature).toBe('IIIIIII1');
    removeLatestMessage(context);
    removeLatestMessage(context);
    expect(removeLatestMessage(context)).toBe(false);
    expect([context.roundTripSignature, context.predecessorMessage]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('holds the match as the opponent would: the other actor and the last message exchanged', () => {
    const local = header('WaitForOpponent');
    local.commContext.registerReceivedMessage(message('IIIIIII1'));
    local.commContext.registerSentMessage(message('OOOOOOO1'));
    const user = new User();
    user.name = 'Me';
    const remote = createRemoteFromLocalHistory(local, user, 'Invitee');
    expect([remote.actor, remote.state, remote.playOpener, remote.currentRound]).toEqual([
      'Invitee',
      'Initialised',
      'Invitee',
      3,
    ]);
    expect([remote.opponentId, remote.opponentName]).toEqual([user.id, 'Me']);
    expect(remote.commContext.predecessorMessage?.signature).toBe('OOOOOOO1');
    expect(remote.commContext.messageHistory).toEqual([]);
  });

  it.each([
    ['Chaos', 2, [0, 0], [1, 1], false, Move.place(chipOf(2), new Coordinate(1, 1))],
    [
      'Order',
      undefined,
      [0, 0],
      [0, 3],
      false,
      Move.slide(new Coordinate(0, 0), new Coordinate(0, 3)),
    ],
    ['Order', undefined, [2, 2], [2, 2], false, Move.skip()],
    ['Order', undefined, [0, 0], [0, 3], true, Move.skip()],
  ] as const)('makes a move of %s', (role, chip, from, to, skip, expected) => {
    const move = createMove(
      role,
      chip === undefined ? undefined : chipOf(chip),
      new Coordinate(from[0], from[1]),
      new Coordinate(to[0], to[1]),
      skip,
    );
    expect(move.equals(expected)).toBe(true);
  });

  it('refuses a placement without a chip', () => {
    expect(() =>
      createMove('Chaos', undefined, new Coordinate(0, 0), new Coordinate(1, 0), false),
    ).toThrow('Illegal move data for Chaos, null, {0,0}, {1,0}');
  });
});

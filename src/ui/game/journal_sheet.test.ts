import { describe, expect, it } from 'vitest';
import { chipOf } from '../../model/common';
import { Move } from '../../model/move';
import { journalPlayerType, journalRound, journalSeparatorText } from './journal_sheet';
import { at, remotePlay, singlePlay } from './testing/ground_fixture';

describe('the journal', () => {
  it('counts the rounds of a Classic 3x3 match from 1 again in its second game', () => {
    const rounds = Array.from({ length: 20 }, (_, index) => journalRound(index, 3, true));
    expect(rounds.slice(0, 17)).toEqual([1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 9]);
    expect(rounds.slice(17)).toEqual([1, 1, 2]);
    expect(journalRound(17, 3, false)).toBe(9);
  });

  it('draws its dashed lines with and without a caption', () => {
    expect(journalSeparatorText()).toBe('-'.repeat(36));
    expect(journalSeparatorText('Game over')).toBe('--------- Game over ---------');
  });

  it.for([
    {
      name: 'one person for both roles',
      chaos: 'LocalUser',
      order: 'LocalUser',
      shown: [undefined, undefined],
    },
    {
      name: 'against the computer',
      chaos: 'LocalAi',
      order: 'LocalUser',
      shown: ['LocalAi', 'LocalUser'],
    },
  ] as const)('names no player, or the player of the role, in $name', ({ chaos, order, shown }) => {
    const play = singlePlay('Size5x5', chaos, order);
    const placement = Move.place(chipOf(0), at(0, 0));
    expect([
      journalPlayerType(play, 0, placement),
      journalPlayerType(play, 1, Move.skip()),
    ]).toEqual(shown);
  });

  it('names, in a Classic match, the player who had the role in the game of the move', () => {
    const placement = Move.place(chipOf(0), at(0, 0));
    // The local user is Chaos in the first game and Order in the second.
    const first = remotePlay('Size3x3', 'Classic', 'Chaos');
    expect(journalPlayerType(first, 0, placement)).toBe('LocalUser');
    const second = remotePlay('Size3x3', 'Classic', 'Order');
    second.header.rolesSwapped = true;
    expect(journalPlayerType(second, 0, placement)).toBe('LocalUser');
    expect(journalPlayerType(second, 16, Move.skip())).toBe('RemoteUser');
    expect(journalPlayerType(second, 17, placement)).toBe('RemoteUser');
    expect(journalPlayerType(second, 18, Move.skip())).toBe('LocalUser');
  });
});

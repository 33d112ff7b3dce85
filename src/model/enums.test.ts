/*
 * Tests the lookup tables behind the game's enumerations: index, name and text form, the board
 * sizes, who plays which role, the play states and the localized names. The members are plain
 * strings, and the matching Enum objects carry the data and the conversions. Several expected
 * values are fixed because they are wire values, so a failure here can mean that members were
 * moved or inserted, which changes what the numbers stand for.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../l10n/app_localizations';
import {
  ActorEnum,
  ExperienceLevelEnum,
  OperationEnum,
  PlayModeEnum,
  PlayerTypeEnum,
  PlayOpenerEnum,
  PlaySizeEnum,
  PlayStateEnum,
  PlayStateGroupEnum,
  SinglePlayTypeEnum,
  type PlayerType,
} from './enums';

describe('enumeration lookups', () => {
  it('gives wire values by member index and the "Enum.Member" text form', () => {
    expect(PlayStateEnum.index('ReadyToMove')).toBe(7);
    expect(PlayStateEnum.fromIndex(15)).toBe('FirstGameFinished_WaitForOpponent');
    // Index 15 is the last state. A number past the end gives undefined and does not throw, so
    // callers have to check the result.
    expect(PlayStateEnum.fromIndex(16)).toBeUndefined();
    expect(PlayStateEnum.text('ReadyToMove')).toBe('PlayState.ReadyToMove');
    expect(ActorEnum.text('Invitor')).toBe('Actor.Invitor');
    expect(OperationEnum.index('FullState')).toBe(5);
    expect(OperationEnum.members).toHaveLength(16);
    // The smallest board has index 7, so the index says nothing about the order of sizes; use the
    // dimension for that.
    expect(PlaySizeEnum.index('Size2x2')).toBe(7);
    expect(PlaySizeEnum.fromName('Size4x4')).toBe('Size4x4');
    // Names must match exactly, including upper and lower case.
    expect(PlaySizeEnum.fromName('size4x4')).toBeUndefined();
  });

  it('leaves the bit-field fillers out of the usable members', () => {
    expect(PlayModeEnum.usable).toEqual(['Quelm', 'Classic']);
    expect(PlayOpenerEnum.usable).toEqual(['Invitor', 'Invitee', 'InviteeChooses']);
    // Six of the 16 members are real operations. The other ten only fill up the values that four
    // bits can hold.
    expect(OperationEnum.usable).toEqual([
      'SendInvite',
      'AcceptInvite',
      'RejectInvite',
      'Move',
      'Resign',
      'FullState',
    ]);
  });
});

describe('PlaySize', () => {
  it.each([
    [2, 'Size2x2', 1],
    [3, 'Size3x3', 4],
    [4, 'Size4x4', 25],
    [5, 'Size5x5', 20],
    [7, 'Size7x7', 10],
    [9, 'Size9x9', 5],
    [11, 'Size11x11', 2],
    [13, 'Size13x13', 1],
  ] as const)('edge %i is %s with %i Chaos points per chip', (dimension, size, points) => {
    expect(PlaySizeEnum.fromDimension(dimension)).toBe(size);
    // Compares just these two fields; others in the info are ignored.
    expect(PlaySizeEnum.info(size)).toMatchObject({ dimension, chaosPointsPerChip: points });
  });

  // 6 lies between two supported edges, 0, 1 and 14 lie outside the range, and 2.5 is not whole.
  // Unlike fromIndex and fromName, this lookup throws.
  it.each([6, 0, 1, 14, 2.5])('refuses the edge %s', (d) => {
    expect(() => PlaySizeEnum.fromDimension(d)).toThrow(`Unsupported dimension: ${d}`);
  });
});

describe('roles and set-ups', () => {
  it('gives the opener Chaos and the other side Order', () => {
    // The first argument is the actor asked about, the second the side that opens. If both are the
    // same, the actor opens and so plays Chaos.
    expect(ActorEnum.getActorRoleFor('Invitor', 'Invitor')).toBe('Chaos');
    expect(ActorEnum.getActorRoleFor('Invitor', 'Invitee')).toBe('Order');
    expect(ActorEnum.getActorRoleFor('Invitee', 'Invitor')).toBe('Order');
    expect(ActorEnum.getActorRoleFor('Invitee', 'Invitee')).toBe('Chaos');
    // While the invitee still has to choose, neither side has a role, so the result is undefined,
    // as it is without any opener.
    expect(ActorEnum.getActorRoleFor('Invitor', 'InviteeChooses')).toBeUndefined();
    expect(ActorEnum.getActorRoleFor('Invitee', undefined)).toBeUndefined();
    expect(ActorEnum.getActorRoleFor('Single', 'Invitor')).toBeUndefined();
  });

  it.each([
    ['LocalUser', 'LocalAi', 'HumanIsChaos'],
    ['LocalAi', 'LocalUser', 'HumanIsOrder'],
    ['LocalUser', 'LocalUser', 'HumanIsOrderAndChaos'],
    ['LocalAi', 'LocalAi', 'HumanJustObserves'],
  ] as const)('Chaos %s and Order %s is %s', (chaos, order, type) => {
    // Chaos comes first: swapping the two arguments turns HumanIsChaos into HumanIsOrder.
    expect(SinglePlayTypeEnum.fromPlayerTypes(chaos, order)).toBe(type);
  });

  it.each<[PlayerType, PlayerType]>([
    ['RemoteUser', 'LocalUser'],
    ['LocalAi', 'RemoteUser'],
  ])('refuses Chaos %s with Order %s', (chaos, order) => {
    // A remote player on either side makes it no single game, so there is no type to return.
    expect(() => SinglePlayTypeEnum.fromPlayerTypes(chaos, order)).toThrow(
      'Unrecognised single game setup',
    );
  });
});

describe('PlayState data', () => {
  it('marks exactly the six final states and groups them as finished', () => {
    const finals = PlayStateEnum.members.filter((s) => PlayStateEnum.isFinal(s));
    expect(finals).toEqual([
      'InvitationRejected',
      'Lost',
      'Won',
      'Resigned',
      'OpponentResigned',
      'Closed',
    ]);
    // Checks one direction only: a final state belongs to a finished group and has no state to go
    // on to. It does not say that every state in such a group is final.
    for (const s of finals) {
      expect(PlayStateGroupEnum.finished(PlayStateEnum.group(s))).toBe(true);
      expect(PlayStateEnum.allowedTransitions(s).size).toBe(0);
    }
  });

  it('names the message key of a state', () => {
    // Only the first letter of the state turns to lower case; the underscore and the capital after
    // it stay.
    expect(PlayStateEnum.info('RemoteOpponentAccepted_ReadyToMove').messageKey).toBe(
      'playState_remoteOpponentAccepted_ReadyToMove',
    );
  });
});

describe('localized names', () => {
  // Stands in for the translations by answering each property with its own name, so a result shows
  // which entry was read.
  const keys = new Proxy({}, { get: (_t, key) => String(key) }) as AppLocalizations;

  it('takes each name from its own entry', () => {
    expect(PlayerTypeEnum.getName('LocalUser', keys)).toBe('player_localUser');
    expect(PlayerTypeEnum.getName('RemoteUser', keys)).toBe('player_remoteUser');
    expect(PlayModeEnum.getName('Classic', keys)).toBe('playMode_classic');
    expect(ExperienceLevelEnum.getName('Intermediate', keys)).toBe('experienceLevel_intermediate');
    expect(PlayStateEnum.toMessage('FirstGameFinished_ReadyToSwap', keys)).toBe(
      'playState_firstGameFinished_ReadyToSwap',
    );
    expect(PlayStateEnum.toMessage('Initialised', keys)).toBe('playState_initialised');
  });

  it('has no name for a bit-field filler', () => {
    expect(() => PlayModeEnum.getName('unused10', keys)).toThrow('PlayMode.unused10 has no name');
  });
});

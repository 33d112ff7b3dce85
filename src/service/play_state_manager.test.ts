import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { PlayOpener, PlayState } from '../model/enums';
import { AcceptInviteMessage, RejectInviteMessage } from '../model/messaging/messages';
import type { PlayHeader } from '../model/play_header';
import { User } from '../model/user';
import { MemoryKeyValueStore } from '../platform/key_value_store';
import { setDebugLogSink } from '../utils/debug_log';
import { PlayStateManager } from './play_state_manager';
import { PreferenceService } from './preference_service';
import { StorageService } from './storage_service';
import {
  PLAY_ID,
  READABLE_PLAY_ID,
  remoteHeader,
  remotePlay,
  type MatchSetup,
} from './testing/remote_match';

const USER_KEY = 'data/user/current';
const HEADER_KEY = `data/playHeader/${PLAY_ID}`;

let opponent: User;
let user: User;
let store: MemoryKeyValueStore;
let storage: StorageService;
let reported: string[];
let manager: PlayStateManager;
let debugLines: string[];

beforeAll(async () => {
  opponent = new User('the opponent');
  await opponent.keysReady;
  opponent.name = 'Bob';
});

beforeEach(async () => {
  user = User.forTesting();
  await user.keysReady;
  store = new MemoryKeyValueStore();
  const prefs = PreferenceService.installStore(store);
  storage = new StorageService(prefs);
  await prefs.cacheLoaded;
  reported = [];
  manager = new PlayStateManager({ storage, reportFailure: (text) => reported.push(text) });
  debugLines = [];
  setDebugLogSink((line) => debugLines.push(line));
});

afterEach(() => setDebugLogSink(undefined));

/** A stored match; with `moves`, its play (points included) is stored too. */
async function storedMatch(setup: MatchSetup, moves?: number): Promise<PlayHeader> {
  const play = moves === undefined ? undefined : remotePlay(setup, moves);
  const header = play?.header ?? remoteHeader(setup);
  if (play !== undefined) expect(await storage.savePlay(play)).toBe(true);
  else expect(await storage.saveMultiPlayHeader(header)).toBe(true);
  store.log.length = 0;
  return header;
}

function writtenKeys(): string[] {
  return store.log.flatMap((e) => (e.op === 'set' ? [e.key] : []));
}

function storedState(): PlayState | undefined {
  const text = store.peek(HEADER_KEY);
  return typeof text === 'string' ? (JSON.parse(text) as { state: PlayState }).state : undefined;
}

const acceptance = (opener: PlayOpener, name = opponent.name) =>
  new AcceptInviteMessage(PLAY_ID, 'Size5x5', opener, opponent.id, name, undefined);
const rejection = () => new RejectInviteMessage(PLAY_ID, 'Size5x5', opponent.id);

const INVITED: MatchSetup = { state: 'RemoteOpponentInvited', opener: 'InviteeChooses' };
const PENDING: MatchSetup = { state: 'InvitationPending', actor: 'Invitee' };

type Run = (header: PlayHeader) => Promise<string | undefined>;

describe('state changes', () => {
  it.each<[string, MatchSetup, Run, PlayState]>([
    [
      'accepting an invitation the invitor opens',
      PENDING,
      (h) => manager.doAcceptInvite(h, 'Invitor'),
      'InvitationAccepted_WaitForOpponent',
    ],
    [
      'accepting an invitation the invitee opens',
      { ...PENDING, opener: 'Invitee' },
      (h) => manager.doAcceptInvite(h, 'Invitee'),
      'InvitationAccepted_ReadyToMove',
    ],
    [
      'rejecting a pending invitation here',
      PENDING,
      (h) => manager.doAndHandleRejectInvite(h),
      'InvitationRejected',
    ],
    [
      'a received rejection',
      INVITED,
      (h) => manager.doAndHandleRejectInvite(h, rejection()),
      'InvitationRejected',
    ],
    [
      'a received acceptance',
      INVITED,
      (h) => manager.handleInviteAcceptedByRemote(h, acceptance('Invitee')),
      'RemoteOpponentAccepted_ReadyToMove',
    ],
    [
      'a resignation received while waiting',
      { state: 'WaitForOpponent' },
      (h) => manager.handleResignedByRemote(h, user),
      'OpponentResigned',
    ],
    [
      'resigning while to move',
      { state: 'ReadyToMove' },
      (h) => manager.doResign(h, user),
      'Resigned',
    ],
    [
      'resigning before the opening move',
      { state: 'RemoteOpponentAccepted_ReadyToMove' },
      (h) => manager.doResign(h, user),
      'Resigned',
    ],
  ])('%s', async (_, setup, run, next) => {
    const header = await storedMatch(setup);
    expect(await run(header)).toBeUndefined();
    expect(header.state).toBe(next);
    expect(storedState()).toBe(next);
  });

  it("an undecided opener takes the invitee's decision", async () => {
    const header = await storedMatch({ ...PENDING, opener: 'InviteeChooses' });
    expect(await manager.doAcceptInvite(header, 'Invitee')).toBeUndefined();
    expect(header.playOpener).toBe('Invitee');
    expect(header.state).toBe('InvitationAccepted_ReadyToMove');
    expect((await storage.loadMultiPlayHeader(PLAY_ID))!.playOpener).toBe('Invitee');
  });

  it('a received acceptance brings the opener and the invitee', async () => {
    const header = await storedMatch(INVITED);
    await manager.handleInviteAcceptedByRemote(header, acceptance('Invitor'));
    const stored = (await storage.loadMultiPlayHeader(PLAY_ID))!;
    expect([stored.playOpener, stored.opponentId, stored.opponentName]).toEqual([
      'Invitor',
      opponent.id,
      'Bob',
    ]);
    expect(stored.getLocalRoleForMultiPlay()).toBe('Chaos');

    const nameless = await storedMatch(INVITED);
    await manager.handleInviteAcceptedByRemote(nameless, acceptance('Invitor', ''));
    expect(nameless.opponentName).toBeUndefined();
  });

  it("a received rejection names the one who declined; one's own keeps the opponent", async () => {
    const received = await storedMatch(INVITED);
    await manager.doAndHandleRejectInvite(received, rejection());
    expect(received.opponentId).toBe(opponent.id);
    const own = await storedMatch({ ...PENDING, opponentId: 'the inviter' });
    await manager.doAndHandleRejectInvite(own);
    expect(own.opponentId).toBe('the inviter');
  });
});

describe('refusals', () => {
  const texts = {
    progress: `Match ${READABLE_PLAY_ID} cannot progress with this message!`,
    reject: `Match ${READABLE_PLAY_ID} cannot be rejected by this message!`,
    accept: `Match ${READABLE_PLAY_ID} cannot be accepted by this message!`,
    resign: `Match ${READABLE_PLAY_ID} cannot be resigned by this message!`,
  };
  it.each<[string, MatchSetup, Run, string]>([
    [
      'accepting on the inviting side',
      { state: 'RemoteOpponentInvited' },
      (h) => manager.doAcceptInvite(h, 'Invitor'),
      texts.progress,
    ],
    [
      'accepting without deciding the opener',
      { ...PENDING, opener: 'InviteeChooses' },
      (h) => manager.doAcceptInvite(h, 'InviteeChooses'),
      texts.progress,
    ],
    [
      'a rejection received twice',
      { state: 'InvitationRejected' },
      (h) => manager.doAndHandleRejectInvite(h, rejection()),
      `Match ${READABLE_PLAY_ID} already rejected.`,
    ],
    [
      'rejecting a running match',
      { state: 'WaitForOpponent' },
      (h) => manager.doAndHandleRejectInvite(h, rejection()),
      texts.reject,
    ],
    [
      'an acceptance after this side rejected',
      { ...PENDING, state: 'InvitationRejected' },
      (h) => manager.handleInviteAcceptedByRemote(h, acceptance('Invitee')),
      `Match ${READABLE_PLAY_ID} already rejected, cannot accept afterwards.`,
    ],
    [
      'a second acceptance',
      { state: 'RemoteOpponentAccepted_ReadyToMove', opponentName: 'Bob' },
      (h) => manager.handleInviteAcceptedByRemote(h, acceptance('Invitee', 'Eve')),
      texts.accept,
    ],
    [
      'an acceptance of a running match',
      { state: 'WaitForOpponent' },
      (h) => manager.handleInviteAcceptedByRemote(h, acceptance('Invitor')),
      texts.accept,
    ],
    [
      'an acceptance with an undecided opener',
      INVITED,
      (h) => manager.handleInviteAcceptedByRemote(h, acceptance('InviteeChooses')),
      texts.accept,
    ],
    [
      'a resignation received after the game was won',
      { state: 'Won' },
      (h) => manager.handleResignedByRemote(h, user),
      texts.resign,
    ],
    [
      'resigning while waiting for the opening move',
      { state: 'InvitationAccepted_WaitForOpponent', actor: 'Invitee' },
      (h) => manager.doResign(h, user),
      texts.resign,
    ],
    [
      'resigning an invitation',
      { state: 'RemoteOpponentInvited' },
      (h) => manager.doResign(h, user),
      texts.resign,
    ],
  ])('%s', async (_, setup, run, text) => {
    // A play is stored wherever the match can have one, so that a refusal is seen to book nothing.
    const header = await storedMatch(setup, setup.opener === 'InviteeChooses' ? undefined : 2);
    const before = JSON.stringify(header.toJson());
    expect(await run(header)).toBe(text);
    expect(JSON.stringify(header.toJson())).toBe(before);
    expect(writtenKeys()).toEqual([]);
    expect(user.achievements.getOverallWonCount('All')).toBe(0);
    expect(user.achievements.getOverallLostCount('All')).toBe(0);
  });

  it('logs the reason a state change was refused', async () => {
    const header = await storedMatch({ state: 'Won' });
    await manager.doResign(header, user);
    expect(debugLines.some((l) => l.includes('current state PlayState.Won is already final'))).toBe(
      true,
    );
  });
});

describe('resignations and the achievements', () => {
  it('a received resignation books one win and the points, and saves the user first', async () => {
    // Invitor opens as Chaos; after five moves Chaos has placed three chips.
    const header = await storedMatch({ state: 'WaitForOpponent' }, 5);
    const points = (await storage.loadMultiPlayFromHeader(header))!.stats.getPoints('Chaos');
    expect(points).toBeGreaterThan(0);
    expect(await manager.handleResignedByRemote(header, user)).toBeUndefined();
    const a = user.achievements;
    expect([
      a.getWonGamesCount('Chaos', 5, 'All'),
      a.getWonGamesCount('Chaos', 5, 'Multi'),
    ]).toEqual([1, 1]);
    expect(a.getWonGamesCount('Chaos', 5, 'Single')).toBe(0);
    expect(a.getTotalScore('Chaos', 5, 'Multi')).toBe(points);
    expect(writtenKeys()).toEqual([USER_KEY, HEADER_KEY]);
    const stored = (await storage.loadUser())!;
    expect(stored.achievements.getWonGamesCount('Chaos', 5, 'Multi')).toBe(1);
  });

  it('resigning books one loss for the local role', async () => {
    const header = await storedMatch({ state: 'ReadyToMove', actor: 'Invitee' }, 2);
    expect(await manager.doResign(header, user)).toBeUndefined();
    await store.idle();
    const a = user.achievements;
    expect(a.getLostGamesCount('Order', 5, 'Multi')).toBe(1);
    expect(a.getLostGamesCount('Chaos', 5, 'All')).toBe(0);
    expect(a.getTotalScore('Order', 5, 'All')).toBe(0);
    expect([...writtenKeys()].sort()).toEqual([HEADER_KEY, USER_KEY].sort());
  });

  it.each<[string, PlayState, Run]>([
    ['received', 'WaitForOpponent', (h) => manager.handleResignedByRemote(h, user)],
    ['made here', 'ReadyToMove', (h) => manager.doResign(h, user)],
  ])('a resignation %s without a stored play changes only the header', async (_, state, run) => {
    const header = await storedMatch({ state });
    expect(await run(header)).toBeUndefined();
    await store.idle();
    expect(writtenKeys()).toEqual([HEADER_KEY]);
    expect(
      user.achievements.getOverallWonCount('All') + user.achievements.getOverallLostCount('All'),
    ).toBe(0);
  });
});

describe('failed saves', () => {
  it.each<[string, MatchSetup, Run, string]>([
    [
      'an acceptance',
      PENDING,
      (h) => manager.doAcceptInvite(h, 'Invitor'),
      'cannot progress with this message!',
    ],
    [
      'a rejection',
      PENDING,
      (h) => manager.doAndHandleRejectInvite(h),
      'cannot be rejected by this message!',
    ],
    [
      'a received acceptance',
      INVITED,
      (h) => manager.handleInviteAcceptedByRemote(h, acceptance('Invitor')),
      'cannot be accepted by this message!',
    ],
    [
      'a resignation',
      { state: 'ReadyToMove' },
      (h) => manager.doResign(h, user),
      'cannot be resigned by this message!',
    ],
  ])('of %s give the error text', async (_, setup, run, suffix) => {
    const header = await storedMatch(setup);
    store.refuse = () => true;
    expect(await run(header)).toBe(`Match ${READABLE_PLAY_ID} ${suffix}`);
  });

  it('a received resignation whose user cannot be saved leaves the header unsaved and books nothing', async () => {
    const header = await storedMatch({ state: 'WaitForOpponent' }, 3);
    store.refuse = (_op, key) => key === USER_KEY;
    expect(await manager.handleResignedByRemote(header, user)).toBe(
      `Match ${READABLE_PLAY_ID} cannot be resigned by this message!`,
    );
    expect(storedState()).toBe('WaitForOpponent');
    expect(user.achievements.getOverallWonCount('All')).toBe(0);
    // Taken again once the store takes the user, the win is booked once.
    store.refuse = undefined;
    const again = await storage.loadMultiPlayHeader(PLAY_ID);
    if (again === undefined) throw new Error('the match is gone');
    expect(await manager.handleResignedByRemote(again, user)).toBeUndefined();
    expect(user.achievements.getOverallWonCount('All')).toBe(1);
    expect(user.achievements.getOverallWonCount('Multi')).toBe(1);
  });

  it.each<[string, boolean, string[]]>([
    ['a resignation whose user is saved tells nothing of it', false, []],
    [
      'a resignation whose user save fails later is still told',
      true,
      ['Your achievements could not be saved.'],
    ],
  ])('%s', async (_, userRefused, told) => {
    const header = await storedMatch({ state: 'ReadyToMove' }, 2);
    if (userRefused) store.refuse = (_op, key) => key === USER_KEY;
    expect(await manager.doResign(header, user)).toBeUndefined();
    await store.idle();
    expect(storedState()).toBe('Resigned');
    expect(reported).toEqual(told);
  });
});

describe('the instance', () => {
  it('is the one that use put in place', () => {
    const placed = PlayStateManager.install({ storage });
    expect(PlayStateManager.instance).toBe(placed);
  });
});

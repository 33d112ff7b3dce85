import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { base64 } from '@scure/base';
import fc from 'fast-check';
import { Coordinate, chipOf } from '../../model/common';
import type { PlayMode, PlayOpener, PlaySize } from '../../model/enums';
import { decodeBase64 } from '../../model/messaging/bit_buffer';
import { MoveMessage } from '../../model/messaging/messages';
import {
  INVALID_AUTH_SIGNATURE,
  SerializedMessage,
} from '../../model/messaging/serialized_message';
import { Move } from '../../model/move';
import { Play } from '../../model/play';
import { PlayHeader } from '../../model/play_header';
import { toUrlSafe } from '../../utils/base64';
import { rnd, toReadablePlayId } from '../../utils/fortune';
import { SeededRandom } from '../../utils/random';
import { User } from '../../model/user';
import type { KeyValueStore } from '../../platform/key_value_types';
import { PlayStateManager } from '../../service/play_state_manager';
import { StorageService } from '../../service/storage_service';
import type { GameScreenProps } from '../game/game_screen_route';
import { playIdExistsText } from './flow_scope';
import { CANNOT_HANDLE, NOT_YET_IMPLEMENTED, cannotApplyMoveText } from './message_intake';
import type { FlowsUi } from './remote_flows';
import { StartPageState } from '../start/start_page_state';
import { Device, en, flush } from './testing/remote_devices';

const place = (chip: number, x: number, y: number) =>
  Move.place(chipOf(chip), new Coordinate(x, y));

/** Presses through whatever the flow asks until `done` holds. */
async function until(done: () => boolean): Promise<void> {
  await vi.waitFor(
    async () => {
      await flush();
      if (!done()) throw new Error('not yet');
    },
    { timeout: 4000, interval: 5 },
  );
}

interface Opened {
  a: Device;
  b: Device;
  playId: string;
}

interface MatchKind {
  readonly size?: PlaySize;
  readonly mode?: PlayMode;
}

/** A invites; B accepts; with `bOpens` B places first inside its acceptance, else A opens. */
async function openMatch(opener: PlayOpener, bOpens: boolean, kind?: MatchKind): Promise<Opened> {
  const opened = await acceptedOnB(opener, bOpens, kind);
  await opened.a.receive(opened.b.lastLink());
  return opened;
}

/** The opening of `openMatch` until B has shared its acceptance. */
async function acceptedOnB(
  opener: PlayOpener,
  bOpens: boolean,
  { size = 'Size5x5', mode = 'Quelm' }: MatchKind = {},
): Promise<Opened> {
  const a = await Device.create('Alice');
  const b = await Device.create('Bob');
  await a.flows._inviteOpponent(size, mode, opener);
  await a.settled();
  const playId = (await a.storage.loadAllMultiPlayHeaders())[0]?.playId ?? '';
  await b.receive(a.lastLink());
  b.press(en.accept);
  if (opener === 'InviteeChooses') {
    await until(() => b.last('choices').message === en.dialog_whoToStart);
    b.press(bOpens ? en.dialog_whoToStartMe : en.dialog_whoToStartTheOther);
  }
  if (bOpens) {
    await until(() => b.engine !== undefined);
    await b.move(place(b.engine?.play.currentChip?.id ?? 0, 0, 0));
  }
  await until(() => b.shared.length === 1);
  await b.settled();
  return { a, b, playId };
}

async function header(device: Device, playId: string): Promise<PlayHeader> {
  const found = await device.storage.loadMultiPlayHeader(playId);
  if (found === undefined) throw new Error(`no match ${playId}`);
  return found;
}

async function play(device: Device, playId: string): Promise<Play | undefined> {
  return device.storage.loadMultiPlayFromHeader(await header(device, playId));
}

afterEach(() => vi.useRealTimers());

describe('a match between two devices', () => {
  it('opens with the invitee placing inside its acceptance, then moves travel both ways', async () => {
    const { a, b, playId } = await openMatch('InviteeChooses', true);
    expect((await header(a, playId)).state).toBe('RemoteOpponentAccepted_ReadyToMove');
    expect((await play(a, playId))?.journal).toHaveLength(1);
    expect((await header(a, playId)).opponentName).toBe('Bob');
    expect(a.last('alert').text).toBe(en.messaging_matchAccepted(toReadablePlayId(playId)));

    await a.move(Move.skip());
    expect((await header(a, playId)).state).toBe('WaitForOpponent');
    await b.receive(a.lastLink());
    expect((await play(b, playId))?.journal).toHaveLength(2);
    expect((await header(b, playId)).state).toBe('ReadyToMove');
    const history = (await header(b, playId)).commContext.messageHistory.map((m) => m.channel);
    expect(history).toEqual(['In', 'Out', 'In']);
  });

  it('with the invitor opening, the invitee waits and the first move creates its play', async () => {
    const { a, b, playId } = await openMatch('Invitor', false);
    expect((await header(b, playId)).state).toBe('InvitationAccepted_WaitForOpponent');
    expect(await play(b, playId)).toBeUndefined();
    await a.move(place(a.engine?.play.currentChip?.id ?? 0, 2, 2));
    await b.receive(a.lastLink());
    expect((await play(b, playId))?.journal).toHaveLength(1);
    expect(b.last('game').props.play.header.state).toBe('ReadyToMove');
  });

  it.each([
    ['a move', 2, 'ReadyToMove'],
    ['an acceptance with the opening move inside', 1, 'RemoteOpponentAccepted_ReadyToMove'],
  ])(
    '%s, the app closed before the move was applied, is taken again from the same link',
    async (what, moves, state) => {
      const opening = what !== 'a move';
      const opened = await (opening ? acceptedOnB : openMatch)('InviteeChooses', true);
      const { b, playId } = opened;
      // The receiver: B gets A's move, or A gets B's acceptance.
      const [sender, receiver] = opening ? [b, opened.a] : [opened.a, b];
      if (!opening) await opened.a.move(Move.skip());
      const link = sender.lastLink();
      // B's own move left a snapshot of the match to be written a moment later.
      await until(() => b.store.written.includes(`data/snapshot/play/${playId}`));
      const before = await receiver.snapshot();
      receiver.hold = () => new Promise(() => undefined);
      const from = receiver.shown.length;
      receiver._messageLocked = false;
      void receiver.flows.handleReceivedMessage(link);
      await until(() => receiver.shown.slice(from).some((item) => item.kind === 'game'));
      await flush();
      expect(await receiver.snapshot()).toEqual(before);

      receiver.hold = () => Promise.resolve();
      await receiver.receive(link);
      expect((await play(receiver, playId))?.journal).toHaveLength(moves);
      expect((await header(receiver, playId)).state).toBe(state);
    },
  );

  it('a declined invitation reaches the invitor; a pending one is answered later from the list', async () => {
    const a = await Device.create('Alice');
    const b = await Device.create('Bob');
    await a.flows._inviteOpponent('Size7x7', 'Classic', 'Invitor');
    await a.settled();
    const invitation = a.lastLink();
    await b.receive(invitation);
    b.press(en.replyLater);
    await until(() => b.shown.some((s) => s.kind === 'choices' && s.message.includes('created')));
    const playId = (await b.storage.loadAllMultiPlayHeaders())[0]?.playId ?? '';
    const pending = await header(b, playId);
    expect(pending.state).toBe('InvitationPending');
    expect(pending.commContext.messageHistory.map((m) => m.channel)).toEqual(['In']);

    // The same invitation again meets its stored match.
    await b.receive(invitation);
    expect(b.last('choices').message).toBe(
      en.error_alreadyReactedToInvite(toReadablePlayId(playId)),
    );

    b.flows.handleReplyToInvitation(pending);
    b.press(en.decline);
    await until(() => b.shared.length === 1);
    expect((await header(b, playId)).state).toBe('InvitationRejected');
    await a.receive(b.lastLink());
    expect((await header(a, playId)).state).toBe('InvitationRejected');
    expect(a.last('choices').message).toBe(en.messaging_matchDeclined(toReadablePlayId(playId)));
  });

  it('a resignation ends the match for both and books the win', async () => {
    const { a, b, playId } = await openMatch('Invitee', true);
    await a.move(Move.skip());
    await b.receive(a.lastLink());
    await b.engine?.resignGame();
    await b.settled();
    expect((await header(b, playId)).state).toBe('Resigned');
    // A reads it on the match's open screen, which saves its play as it goes.
    const resignation = b.lastLink();
    await a.receive(resignation);
    expect((await header(a, playId)).state).toBe('OpponentResigned');
    expect(a.last('alert').text).toBe(
      en.messaging_opponentResigned('Bob', toReadablePlayId(playId)),
    );
    const stored = await a.storage.loadUser();
    expect(stored?.achievements.toJson()).not.toEqual(b.user.achievements.toJson());
    expect(stored?.achievements.getOverallWonCount('Multi')).toBe(1);

    // The same link again, as from the messenger, finds the match finished.
    await a.receive(resignation);
    expect(a.last('choices').message).toBe(en.error_matchAlreadyFinished(toReadablePlayId(playId)));
    expect((await a.storage.loadUser())?.achievements.getOverallWonCount('Multi')).toBe(1);
    expect((await header(a, playId)).state).toBe('OpponentResigned');
  });

  it('a move read on the open screen of its match is stored with the move, whatever the replaced screen saves', async () => {
    const { a, b, playId } = await openMatch('Invitee', true);
    await a.move(Move.skip());
    await b.receive(a.lastLink());
    await b.move(place(b.engine?.play.currentChip?.id ?? 0, 2, 2));
    const move = b.lastLink();
    await a.receive(move);
    expect((await play(a, playId))?.journal).toHaveLength(3);
    expect((await header(a, playId)).state).toBe('ReadyToMove');
    await a.receive(move);
    expect(a.last('choices').message).toBe(en.error_linkAlreadyProcessed);
    expect((await play(a, playId))?.journal).toHaveLength(3);
  });
});

/** The turn of the side to move: its chip on the first free cell, or a skip as Order. */
function nextMove(play: Play): Move {
  if (play.currentRole === 'Order') return Move.skip();
  const chip = play.currentChip;
  const free = play.matrix.streamFreeSpots().map((spot) => spot.coordinate);
  free.sort((p, q) => p.y - q.y || p.x - q.x);
  const cell = free[0];
  if (chip === undefined || cell === undefined) throw new Error('Chaos has nothing to place');
  return Move.place(chip, cell);
}

/** Turns of the side that may move, each carried to the other phone, until nobody may move. */
async function playOn(a: Device, b: Device): Promise<void> {
  for (;;) {
    const mover = [a, b].find(
      (d) =>
        d.engine !== undefined &&
        !d.engine.isBoardLocked() &&
        d.engine.play.currentPlayer === 'LocalUser',
    );
    if (mover?.engine === undefined) return;
    const other = mover === a ? b : a;
    const sent = mover.shared.length;
    await mover.move(nextMove(mover.engine.play));
    // The last move of a game goes out once the result is saved.
    await until(() => mover.shared.length > sent);
    await other.receive(mover.lastLink());
  }
}

/** A seed whose first uniform draw among `n` is `index`. */
function seedDrawing(index: number, n: number): number {
  for (let seed = 1; ; seed++) if (new SeededRandom(seed).nextInt(n) === index) return seed;
}

describe('a Classic match', () => {
  it('whose second game opens with the move that ended the first plays on to its end on both phones', async () => {
    // A opens the first game as Chaos; B, Order in it, opens the second.
    const { a, b, playId } = await openMatch('Invitor', false, {
      size: 'Size3x3',
      mode: 'Classic',
    });
    await playOn(a, b);
    expect((await header(a, playId)).state).toBe('FirstGameFinished_WaitForOpponent');
    expect((await header(b, playId)).state).toBe('FirstGameFinished_ReadyToSwap');
    const ended = (await play(a, playId))?.lastMoveFromJournal?.placement();
    if (ended === undefined) throw new Error('the first game ended without a placement');

    // B draws the chip that A placed last, and places it where A did.
    rnd().reseed(seedDrawing(ended.chip.id, 3));
    const second = b.engine?.play;
    second?.swapGameForClassicMode();
    await b.engine?.savePlayState();
    expect(second?.currentChip).toEqual(ended.chip);
    const from = a.shown.length;
    await b.move(Move.place(ended.chip, ended.to));
    await a.receive(b.lastLink());
    expect(a.textsSince(from)).toEqual([]);
    const onA = await play(a, playId);
    expect(onA?.header.rolesSwapped).toBe(true);
    expect(onA?.journal).toHaveLength(2 * 9);
    expect(onA?.matrix.getChip(ended.to)).toEqual(ended.chip);
    expect(onA?.currentRole).toBe('Order');

    await playOn(a, b);
    const results = [(await header(a, playId)).state, (await header(b, playId)).state];
    expect([...results].sort()).toEqual(['Lost', 'Won']);
    expect((await play(a, playId))?.journal).toEqual((await play(b, playId))?.journal);
    expect((await play(a, playId))?.journal).toHaveLength(4 * 9 - 2);
  });
});

describe('refused messages leave the store as it was', () => {
  let opened: Opened;

  beforeEach(async () => {
    opened = await openMatch('InviteeChooses', true);
    await opened.a.move(Move.skip());
    await opened.b.receive(opened.a.lastLink());
    await opened.a.leaveScreen();
  });

  /** Receives on A and gives what A showed; A's store must not change. */
  async function refusedOnA(link: URL): Promise<string[]> {
    const { a } = opened;
    const before = await a.snapshot();
    const from = a.shown.length;
    await a.receive(link);
    expect(await a.snapshot()).toEqual(before);
    return a.textsSince(from);
  }

  it.each([
    ['the acceptance again', (o: Opened) => acceptanceLink(o), en.error_linkAlreadyProcessed],
    ['its own last link', (o: Opened) => o.a.lastLink(), en.error_linkIntendedForOpponent],
    [
      'a move answering an old message',
      (o: Opened) => oldChainLink(o),
      en.error_linkIsNotTheLatest,
    ],
  ])('%s', async (_name, link, text) => {
    expect(await refusedOnA(await link(opened))).toEqual([text]);
  });

  it.each([
    [
      'a placement on a taken cell',
      (o: Opened) => place(o.b.engine?.play.currentChip?.id ?? 0, 0, 0),
      'Cannot place chip on an occupied filed',
    ],
    [
      'a slide of Chaos',
      () => Move.slide(new Coordinate(0, 0), new Coordinate(0, 1)),
      'This move is not allowed for Chaos',
    ],
    ['a skip, the last move again', () => Move.skip(), 'the move is already applied'],
  ])(
    'a move that the game would not apply, chained to the last link: %s',
    async (_n, move, why) => {
      const link = await chainedToLast(opened, move(opened));
      expect(await refusedOnA(link)).toEqual([cannotApplyMoveText(why)]);
    },
  );

  it('a move for a stored match that is marked paused, which the game would ignore', async () => {
    const { a, b, playId } = opened;
    const stored = await play(a, playId);
    if (stored === undefined) throw new Error('no play');
    stored.automaticPlayPaused = true;
    await a.storage.savePlay(stored);
    await b.move(place(b.engine?.play.currentChip?.id ?? 0, 1, 1));
    expect(await refusedOnA(b.lastLink())).toEqual([cannotApplyMoveText('the match is paused')]);
  });

  it('a signed move whose payload was changed, and a signed move for an opponent unknown', async () => {
    const { b } = opened;
    b.prefs.signMessages = 'Always';
    await b.move(place(b.engine?.play.currentChip?.id ?? 0, 1, 1));
    const signed = b.lastLink();
    expect(signed.pathname.split('/').filter(Boolean)).toHaveLength(4);
    expect(await refusedOnA(tamperedCell(signed))).toEqual([INVALID_AUTH_SIGNATURE]);

    // Without the opponent's id a signature cannot be checked: it is refused, not read unchecked.
    const stored = await header(opened.a, opened.playId);
    stored.opponentId = undefined;
    await opened.a.storage.saveMultiPlayHeader(stored);
    expect(await refusedOnA(signed)).toEqual([INVALID_AUTH_SIGNATURE]);
  });
});

describe('a second acceptance', () => {
  it('of an accepted match is refused and changes nothing', async () => {
    const opened = await openMatch('InviteeChooses', true);
    const { a } = opened;
    const other = await Device.create('Carol');
    await other.receive(new URL(/https:\/\/\S+/.exec(a.shared[0] ?? '')?.[0] ?? ''));
    other.press(en.accept);
    await until(() => other.last('choices').message === en.dialog_whoToStart);
    other.press(en.dialog_whoToStartTheOther);
    await until(() => other.shared.length === 1);
    const before = await a.snapshot();
    await a.receive(other.lastLink());
    expect(await a.snapshot()).toEqual(before);
    expect(a.last('choices').message).toBe(
      `Match ${toReadablePlayId(opened.playId)} cannot be accepted by this message!`,
    );
  });
});

describe('invitations that cannot become a match', () => {
  it('its own invitation, and one whose play id is a stored single game', async () => {
    const a = await Device.create('Alice');
    await a.flows._inviteOpponent('Size5x5', 'Quelm', 'Invitor');
    await a.settled();
    const invitation = a.lastLink();
    const playId = SerializedMessage.fromUrl(invitation)?.extractPlayId() ?? '';
    // A's own match is stored: it meets its header. Without it, it is A's own invitation.
    await a.storage.deleteMultiPlayHeaderAndPlay(playId);
    await a.receive(invitation);
    expect(a.last('alert').text).toBe(en.error_cannotReactToOwnInvitation);

    const b = await Device.create('Bob');
    const single = Play.newSinglePlay(
      PlayHeader.singlePlay('Size5x5', 'HumanIsOrder'),
      'LocalAi',
      'LocalUser',
    );
    Object.defineProperty(single.header, 'playId', { value: playId });
    await b.storage.savePlay(single);
    const before = await b.snapshot();
    await b.receive(invitation);
    expect(b.last('alert').text).toBe(playIdExistsText(toReadablePlayId(playId)));
    expect(await b.snapshot()).toEqual(before);
  });
});

describe('the intake', () => {
  it('handles a link delivered twice within 500 ms once, and again after the lock', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const a = await Device.create('Alice');
    const link = new URL(`https://quelm.app/d/${'A'.repeat(12)}/AAAAAAAA`);
    const first = a.flows.handleReceivedMessage(link);
    const second = a.flows.handleReceivedMessage(link);
    vi.useRealTimers();
    await Promise.all([first, second]);
    expect(a.shown.filter((s) => s.kind === 'alert')).toHaveLength(1);
    a._messageLocked = false;
    await a.flows.handleReceivedMessage(link);
    expect(a.shown.filter((s) => s.kind === 'alert')).toHaveLength(2);
  });

  it.each([
    ['pasted text around the link', 'paste'],
    ['a scanned code', 'scan'],
  ] as const)('finds the link in %s', async (_name, way) => {
    const a = await Device.create('Alice');
    const b = await Device.create('Bob');
    await a.flows._inviteOpponent('Size5x5', 'Quelm', 'Invitor');
    await a.settled();
    const text = a.shared[0] ?? '';
    expect(text).toMatch(/^\[[A-Z]{4}-\d{3}\] .+\nhttps:\/\//);
    if (way === 'paste') {
      b.flows.scanNextMove(false);
      b.last('sheet').sheet.onPaste(false);
      b.last('input').onOk(`see this:\n${text}\nthanks`);
    } else {
      b.scannedCode = text;
      b.flows.scanNextMove(false);
      b.last('sheet').sheet.onScan(false);
    }
    await until(() => b.shown.some((s) => s.kind === 'choices' && s.message.includes('Alice')));
  });

  it('reads by the remembered way, and a forced sheet with the box unticked forgets it', async () => {
    const a = await Device.create('Alice');
    const h = PlayHeader.multiPlayInvitor('Size5x5', 'Quelm', 'Invitor');
    await a.storage.saveMultiPlayHeader(h);
    a.flows.scanNextMove(true, { header: h });
    a.last('sheet').sheet.onScan(true);
    await flush();
    expect((await header(a, h.playId)).props.get('rememberMessageReading')).toBe('from_qr_code');
    const sheets = () => a.shown.filter((s) => s.kind === 'sheet').length;
    a.flows.scanNextMove(false, { header: h });
    expect(sheets()).toBe(1);
    a.flows.scanNextMove(true, { header: h });
    a.last('sheet').sheet.onPaste(false);
    await flush();
    expect((await header(a, h.playId)).props.get('rememberMessageReading')).toBe('');
  });
});

describe('a message that comes while a restore runs', () => {
  it.each([
    [
      'taken while the user is read',
      async (a: Device, link: URL) => {
        let userSettled: () => void = () => undefined;
        a.userReady = new Promise<void>((resolve) => (userSettled = resolve));
        a._messageLocked = false;
        const handled = a.flows.handleReceivedMessage(link);
        await flush();
        return async () => {
          userSettled();
          await handled;
        };
      },
    ],
    [
      'read ahead before the app is drawn',
      async (a: Device, link: URL) => {
        a.flows.readAhead(link);
        await flush();
        return () => a.receive(link);
      },
    ],
  ])(
    '%s: is handled on the match as the restore leaves it, not as it was before',
    async (_what, arrive) => {
      const { a, playId, link } = await moveForA();
      const handle = await arrive(a, link);

      // The restore brings the match back finished; the user settles once it has ended.
      const hold = a.storage.beginRestore();
      const restored = await header(a, playId);
      restored.state = 'Lost';
      await a.storage.saveMultiPlayHeader(restored);
      hold.end();
      const before = await a.snapshot();
      await handle();
      expect(a.last('choices').message).toBe(
        en.error_matchAlreadyFinished(toReadablePlayId(playId)),
      );
      expect(await a.snapshot()).toEqual(before);
    },
  );
});

describe('a message that reaches a starting app', () => {
  it('waits until the stored user is read, then books on and saves that user, not the fresh one', async () => {
    const { a, b, playId } = await openMatch('Invitee', true);
    await a.move(Move.skip());
    await b.receive(a.lastLink());
    await b.engine?.resignGame();
    await b.settled();
    const resignation = b.lastLink();
    await a.saveUser();
    const booked = a.user.achievements.toJson();

    // A's app starts again at the link; its store is slow to give the user.
    const { giveUser } = restartSlowToGiveUser(a);
    const fresh = new User();
    await fresh.keysReady;
    const freshBook = fresh.achievements.toJson();
    const shown: string[] = [];
    const games: GameScreenProps[] = [];
    const start = new StartPageState(fresh, recordingUi(shown, games));
    start.initState();
    const writes = a.store.written.length;
    const handled = start.handleReceivedMessage(resignation);
    for (let i = 0; i < 10; i++) await flush();
    expect(shown).toEqual([]);
    expect(a.store.written.slice(writes)).toEqual([]);
    expect((await header(a, playId)).state).toBe('WaitForOpponent');

    giveUser();
    await handled;
    expect((await header(a, playId)).state).toBe('OpponentResigned');
    expect(shown).toEqual([en.messaging_opponentResigned('Bob', toReadablePlayId(playId))]);
    const stored = await a.storage.loadUser();
    expect(stored?.id).toBe(a.user.id);
    expect(stored?.achievements.toJson()).not.toEqual(booked);
    expect(fresh.achievements.toJson()).toEqual(freshBook);
    // The game screen plays on for the stored user, the one the start page holds.
    expect(games.map((g) => g.user)).toEqual([start.user]);
    expect(start.user.id).toBe(a.user.id);
  });

  it('reads the match and its play while the user is read, and opens the stored play with the move', async () => {
    const { a, playId, link, move } = await moveForA();
    const journal = (await play(a, playId))?.journal.length;
    const { asked, giveUser } = restartSlowToGiveUser(a);
    const shown: string[] = [];
    const games: GameScreenProps[] = [];
    const start = new StartPageState(new User(), recordingUi(shown, games));
    start.initState();
    const handled = start.handleReceivedMessage(link);
    for (let i = 0; i < 10; i++) await flush();
    expect(asked).toEqual(
      expect.arrayContaining([`data/playHeader/${playId}`, `data/play/${playId}`]),
    );
    expect([shown, games]).toEqual([[], []]);

    giveUser();
    await handled;
    expect(shown).toEqual([]);
    expect(games.map((g) => [g.play.header.playId, g.play.journal.length, g.opponentMove])).toEqual(
      [[playId, journal, move]],
    );
  });
});

describe('a link read ahead, before the app is drawn', () => {
  const elsewhere = (move: Move) =>
    new MoveMessage('AAAAAAAA', 'Size5x5', 2, move)._serializeWithSignature(undefined).toUri();

  it.each([
    ['itself', (link: URL) => link],
    ['another match', (_link: URL, move: Move) => elsewhere(move)],
  ])('and then taken: the read ahead of %s, the move is applied', async (_what, ahead) => {
    const { a, playId, link, move } = await moveForA();
    a.flows.readAhead(ahead(link, move));
    await a.receive(link);
    expect((await play(a, playId))?.journal).toHaveLength(3);
    expect((await header(a, playId)).state).toBe('ReadyToMove');
  });
});

/**
 * The device's app started again over its store, which holds the user back until `giveUser`;
 * `asked` names every key read meanwhile and after.
 */
function restartSlowToGiveUser(device: Device): { asked: string[]; giveUser: () => void } {
  let giveUser: () => void = () => undefined;
  const userRead = new Promise<void>((resolve) => (giveUser = resolve));
  const asked: string[] = [];
  const slow: KeyValueStore = {
    get: async (key) => {
      asked.push(key);
      if (key === StorageService.DATA_CURRENT_USER) await userRead;
      return device.store.get(key);
    },
    set: (key, value) => device.store.set(key, value),
    remove: (key) => device.store.remove(key),
    keys: () => device.store.keys(),
  };
  StorageService.installStore(slow);
  PlayStateManager.install({});
  return { asked, giveUser };
}

/** A's match after A's skip and B's placement on C3, with B's move for A and A's screen left. */
async function moveForA(): Promise<Opened & { link: URL; move: Move }> {
  const opened = await openMatch('Invitee', true);
  const { a, b } = opened;
  await a.move(Move.skip());
  await b.receive(a.lastLink());
  const move = place(b.engine?.play.currentChip?.id ?? 0, 2, 2);
  await b.move(move);
  await a.leaveScreen();
  return { ...opened, link: b.lastLink(), move };
}

/** Screens that record the alerts and the game screens opened; nothing else is expected. */
function recordingUi(shown: string[], games: GameScreenProps[]): FlowsUi {
  const unexpected = (what: string) => () => {
    throw new Error(`${what} was not expected`);
  };
  return {
    showChoices: (message) => shown.push(message),
    showInput: unexpected('an input dialog'),
    showAlert: (text) => shown.push(text),
    showProgress: () => Promise.resolve(),
    closeDialogs: () => undefined,
    showReadingSheet: unexpected('the reading sheet'),
    showMessageBar: (text) => shown.push(text),
    openGame: (props) => {
      games.push(props);
      props.afterInit?.();
    },
    leaveGameScreens: () => Promise.resolve(false),
    closeLeftGameScreens: () => undefined,
    scanQrCode: unexpected('the scanner'),
    readClipboard: unexpected('the clipboard'),
    requestCameraPermission: unexpected('the camera'),
    chooseBoardSize: unexpected('the board size'),
  };
}

function acceptanceLink({ b }: Opened): URL {
  const text = b.shared[0] ?? '';
  return new URL(/https:\/\/\S+/.exec(text)?.[0] ?? '');
}

/** A move of B chained to A's invitation instead of A's last message. */
async function oldChainLink({ a, playId }: Opened): Promise<URL> {
  const invitation = SerializedMessage.fromUrl(
    new URL(/https:\/\/\S+/.exec(a.shared[0] ?? '')?.[0] ?? ''),
  );
  const move = new MoveMessage(playId, 'Size5x5', 2, place(1, 3, 3));
  return move
    ._serializeWithSignature(undefined, { receivedSignature: invitation?.signature })
    .toUri();
}

/** A move of B's in round 2, chained to A's last link as an honest one would be. */
function chainedToLast({ a, playId }: Opened, move: Move): URL {
  const last = SerializedMessage.fromUrl(a.lastLink());
  return new MoveMessage(playId, 'Size5x5', 2, move)
    ._serializeWithSignature(undefined, { receivedSignature: last?.signature })
    .toUri();
}

/** The link with the placement's target cell moved: bits the chain signature does not cover. */
function tamperedCell(link: URL): URL {
  const [, , payload = '', signature = '', auth = ''] = link.pathname.split('/');
  const bytes = decodeBase64(payload);
  // Bit 76 lies in the cell of a placement on 5 x 5 (bits 74 to 78), outside every low byte.
  for (const bit of [76, 75, 74, 77]) {
    const copy = bytes.slice();
    copy[bit >> 3] = (copy[bit >> 3] ?? 0) ^ (1 << (bit & 7));
    const cell = ((copy[9] ?? 0) >> 2) & 0x1f;
    if (cell < 25 && cell !== (((bytes[9] ?? 0) >> 2) & 0x1f)) {
      const changed = toUrlSafe(base64.encode(copy));
      return new URL(`https://quelm.app/d/${changed}/${signature}/${auth}`);
    }
  }
  throw new Error('no tampering found');
}

describe('hostile input', () => {
  const EXPECTED = [
    new RegExp(`^${escape(en.error_cannotParseUrl)}: `),
    new RegExp(`^${escape(en.error_cannotExtractUrl)}$`),
    new RegExp(`^${escape(CANNOT_HANDLE)}`),
    new RegExp(`^${escape(NOT_YET_IMPLEMENTED)}$`),
    new RegExp(`^${escape(en.error_cannotReactToOwnInvitation)}$`),
    /^You already reacted to this invite\. See [A-Z]{4}-\d{3}\.$/,
    /^Game [A-Z]{4}-\d{3} was not found or has already been removed\.$/,
    /^Game [A-Z]{4}-\d{3} has already finished\.$/,
    new RegExp(
      `^(${escape(en.error_linkAlreadyProcessed)}|${escape(en.error_linkIntendedForOpponent)}|${escape(en.error_linkIsNotTheLatest)})$`,
    ),
    new RegExp(`^${escape(INVALID_AUTH_SIGNATURE)}$`),
    /^Match [A-Z]{4}-\d{3} (already rejected|cannot be (accepted|rejected|resigned) by this message!|cannot progress)/,
    /^Cannot apply opponent's move\. Reason: /,
    /^A play with ID [A-Z]{4}-\d{3} already exists!$/,
    /^Unknown operation for Operation\.\w+ for /,
    /^The match [A-Z]{4}-\d{3} has been (accepted|declined)/,
    /^Your opponent .* has resigned from the match/,
    /has invited you to a /,
    /^New match [A-Z]{4}-\d{3} has been created\.$/,
  ];

  it('10,000 mutated and random links and texts: no uncaught error, known texts, no other match touched', async () => {
    const { a, b, playId } = await openMatch('InviteeChooses', true);
    await a.move(Move.skip());
    await b.receive(a.lastLink());
    // More matches on B: a pending invitation, one B waits in, a finished one.
    for (const opener of ['Invitor', 'Invitee', 'InviteeChooses'] as const) {
      await a.flows._inviteOpponent('Size7x7', 'Classic', opener);
      await a.settled();
      await b.receive(a.lastLink());
      const shown = b.shown.length;
      const shared = b.shared.length;
      b.press(opener === 'Invitor' ? en.replyLater : en.accept);
      if (opener === 'Invitor') {
        await until(() => b.textsSince(shown).some((t) => t.includes('created')));
      } else if (opener === 'Invitee') {
        await until(() => b.shown.slice(shown).some((s) => s.kind === 'game'));
      } else {
        await until(() => b.last('choices').message === en.dialog_whoToStart);
        b.press(en.dialog_whoToStartTheOther);
        await until(() => b.shared.length > shared);
      }
      await b.settled();
      await flush();
    }
    const links = [...a.shared, ...b.shared].map((t) => /https:\/\/\S+/.exec(t)?.[0] ?? '');
    const unexpected: string[] = [];
    const uncaught: unknown[] = [];
    const seen = new Set<number>();
    const onError = (e: unknown) => uncaught.push(e);
    process.on('unhandledRejection', onError);
    try {
      await fc.assert(
        fc.asyncProperty(hostileInput(links), async (input) => {
          const from = b.shown.length;
          const writes = b.store.written.length;
          b._messageLocked = false;
          if (input.kind === 'url') {
            let url: URL | undefined;
            try {
              url = new URL(input.text);
            } catch {
              url = undefined;
            }
            if (url !== undefined) await b.flows.handleReceivedMessage(url);
          } else {
            await b.flows._readAndParseSharedText([input.text]);
          }
          await b.settled();
          for (const text of b.textsSince(from)) {
            const kind = EXPECTED.findIndex((re) => re.test(text));
            if (kind < 0) unexpected.push(text);
            else seen.add(kind);
          }
          // Only the keys of the match the link names may be written (and the user, who books
          // a win when that match's opponent resigns).
          const owner = ownerOf(input.text);
          for (const key of b.store.written.slice(writes)) {
            const allowed =
              owner !== undefined && (key.endsWith(`/${owner}`) || key === 'data/user/current');
            if (!allowed) unexpected.push(`wrote ${key} for ${input.text}`);
          }
        }),
        { numRuns: Number(process.env.HOSTILE_RUNS ?? 10_000), seed: 20261226 },
      );
    } finally {
      process.off('unhandledRejection', onError);
    }
    expect(unexpected.slice(0, 10)).toEqual([]);
    expect(uncaught).toEqual([]);
    expect(playId).not.toBe('');
    // The inputs reached the parser, the decoder and the chain check, not only the first gate.
    for (const gate of [0, 2, 8]) expect(seen).toContain(gate);
  }, 600_000);
});

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The play id a link's payload names, when it has one. */
function ownerOf(text: string): string | undefined {
  try {
    const match = /https:\/\/quelm\.app\/d\/([A-Za-z0-9_-]+)\/([A-Za-z0-9_-]+)/i.exec(text);
    if (match === null) return undefined;
    return new SerializedMessage(match[1] ?? '', match[2] ?? '').extractPlayId();
  } catch {
    return undefined;
  }
}

type Hostile = { kind: 'url' | 'text'; text: string };

const URL_SAFE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function hostileInput(links: readonly string[]): fc.Arbitrary<Hostile> {
  const link = fc.constantFrom(...links);
  const segmentChar = fc.constantFrom(...URL_SAFE.split(''));
  const mutated = fc
    .tuple(link, fc.array(fc.tuple(fc.nat(), segmentChar), { minLength: 1, maxLength: 4 }))
    .map(([l, edits]) => {
      const chars = l.split('');
      const start = 'https://quelm.app/d/'.length;
      for (const [at, c] of edits) {
        const i = start + (at % (chars.length - start));
        if (chars[i] !== '/') chars[i] = c;
      }
      return chars.join('');
    });
  const truncated = fc
    .tuple(link, fc.nat())
    .map(([l, n]) => l.slice(0, Math.max(20, l.length - (n % 30))));
  const randomPath = fc
    .tuple(
      fc.string({ unit: segmentChar, minLength: 0, maxLength: 60 }),
      fc.string({ unit: segmentChar, minLength: 0, maxLength: 12 }),
      fc.option(fc.string({ unit: segmentChar, minLength: 80, maxLength: 90 })),
    )
    .map(([p, s, auth]) => `https://quelm.app/d/${p}/${s}${auth === null ? '' : `/${auth}`}`);
  const swappedSegments = fc.tuple(link, link).map(([x, y]) => {
    const [, , , , p = ''] = x.split('/');
    const [, , , , , s = '', auth] = y.split('/');
    return `https://quelm.app/d/${p}/${s}${auth === undefined ? '' : `/${auth}`}`;
  });
  const anyUrl = fc.oneof(fc.webUrl(), fc.string());
  return fc.oneof(
    mutated.map((text) => ({ kind: 'url' as const, text })),
    truncated.map((text) => ({ kind: 'url' as const, text })),
    randomPath.map((text) => ({ kind: 'url' as const, text })),
    swappedSegments.map((text) => ({ kind: 'url' as const, text })),
    anyUrl.map((text) => ({ kind: 'url' as const, text })),
    fc
      .tuple(fc.string(), fc.oneof(mutated, link, randomPath), fc.string())
      .map(([x, l, y]) => ({ kind: 'text' as const, text: `${x}${l}${y}` })),
    fc.string({ maxLength: 200 }).map((text) => ({ kind: 'text' as const, text })),
  );
}

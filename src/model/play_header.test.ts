/*
 * Checks how a play header moves between states, who may share it, how it is titled, and how it is
 * written to and read from JSON. State changes are judged against tables written out here, so an
 * edit to the real state machine has to be matched in them by hand. `headerIn` builds a header
 * directly in a wanted state, which lets a test begin anywhere without walking the transitions.
 * The storage tests begin from `STORED`, a full header that they read as it is or alter in a few
 * keys, and pass it through `read`. No state is shared between tests except the debug log sink,
 * which the one test that sets it also resets.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { DateTime } from '../utils/dates';
import { setDebugLogSink } from '../utils/debug_log';
import { toReadableUserId } from '../utils/fortune';
import { Actor, PlayState, StateTransitionError } from './enums';
import { JsonReadError } from './json';
import { CommunicationContext } from './messaging/communication_context';
import { LINK_HOST, SerializedMessage } from './messaging/serialized_message';
import { PlayHeader } from './play_header';

const en = new AppLocalizationsEn();

// An independent copy of the state machine: the actors each state allows (S single device,
// I inviting side, E invited side), the final states, and the transitions out of the others.
const ACTORS_OF: Record<PlayState, string> = {
  Initialised: 'S',
  RemoteOpponentInvited: 'I',
  InvitationPending: 'E',
  RemoteOpponentAccepted_ReadyToMove: 'I',
  InvitationAccepted_ReadyToMove: 'E',
  InvitationAccepted_WaitForOpponent: 'E',
  InvitationRejected: 'IE',
  ReadyToMove: 'SIE',
  WaitForOpponent: 'SIE',
  Lost: 'SIE',
  Won: 'SIE',
  Resigned: 'IE',
  OpponentResigned: 'IE',
  Closed: 'S',
  FirstGameFinished_ReadyToSwap: 'IE',
  FirstGameFinished_WaitForOpponent: 'IE',
};
/**
 * Together with the keys of `ROWS` these cover each state exactly once: a state is either final or
 * has a row of successors. A new state has to go into `ACTORS_OF` and then into one of the two.
 */
const FINAL = ['InvitationRejected', 'Lost', 'Won', 'Resigned', 'OpponentResigned', 'Closed'];
/**
 * Each row is a space-separated list that `expectedRefusal` splits into whole names. Staying in
 * the same state is not listed, because that case is answered before the rows are looked at.
 */
const ROWS: Partial<Record<PlayState, string>> = {
  Initialised: 'ReadyToMove WaitForOpponent Lost Won Closed',
  RemoteOpponentInvited: 'InvitationRejected RemoteOpponentAccepted_ReadyToMove',
  InvitationPending:
    'InvitationRejected InvitationAccepted_ReadyToMove InvitationAccepted_WaitForOpponent',
  RemoteOpponentAccepted_ReadyToMove: 'WaitForOpponent Resigned',
  InvitationAccepted_WaitForOpponent: 'ReadyToMove OpponentResigned',
  InvitationAccepted_ReadyToMove: 'InvitationAccepted_WaitForOpponent Resigned',
  WaitForOpponent: 'ReadyToMove FirstGameFinished_ReadyToSwap OpponentResigned Lost Won Closed',
  ReadyToMove: 'WaitForOpponent FirstGameFinished_WaitForOpponent Resigned Lost Won Closed',
  FirstGameFinished_WaitForOpponent: 'ReadyToMove OpponentResigned',
  FirstGameFinished_ReadyToSwap: 'ReadyToMove Resigned',
};
/**
 * The codes must stay one character long and distinct, since membership in `ACTORS_OF` is tested
 * with a plain substring search.
 */
const LETTER: Record<Actor, string> = { Single: 'S', Invitor: 'I', Invitee: 'E' };

/** The refusal text of the copied table, or undefined when the change is allowed. */
function expectedRefusal(from: PlayState, to: PlayState, actor: Actor): string | undefined {
  // Comes before the other checks, so setting the current state again is allowed even for a final
  // state or for an actor the state does not admit, such as Closed to Closed for Invitor.
  if (from === to) return undefined;
  // The actor is checked against the new state, not the old one. It also goes before the final
  // check: Won to Closed for Invitor reports the actor, although Won is final too.
  if (!ACTORS_OF[to].includes(LETTER[actor])) {
    return `new state PlayState.${to} not allowed for Actor.${actor}`;
  }
  // Reached only when the actor may hold the new state, for example Won to ReadyToMove for Single.
  if (FINAL.includes(from)) return `current state PlayState.${from} is already final`;
  // Splitting matters: InvitationPending may go to InvitationAccepted_ReadyToMove, and a search in
  // the unsplit row would find ReadyToMove inside that name and wrongly allow it.
  if (!(ROWS[from] ?? '').split(' ').includes(to)) {
    return `transition from current state PlayState.${from} to PlayState.${to} not allowed`;
  }
  return undefined;
}

/**
 * Takes any pair of state and actor, including pairs that `ACTORS_OF` excludes, such as Closed for
 * Invitor. The board is 5x5 in Quelm mode and the round is 3; the opener stays undecided unless
 * given, which matters to the sharing tests.
 */
function headerIn(state: PlayState, actor: Actor, opener?: 'Invitor' | 'Invitee'): PlayHeader {
  return PlayHeader.internal(
    'Ab3dEf7h',
    'Size5x5',
    'Quelm',
    state,
    3,
    actor,
    opener,
    undefined,
    undefined,
  );
}

/**
 * Far enough in the past that a fresh time stamp can never equal it, so a changed `lastChange`
 * shows without waiting or faking the clock.
 */
const longAgo = DateTime.utc(2000, 1, 1);

describe('state machine', () => {
  // Three actors by 16 states give 48 cases, and each case tries all 16 target states, 768 changes
  // in all.
  const grid = Actor.flatMap((actor) => PlayState.map((from) => [actor, from] as const));

  it.each(grid)(
    'as %s from %s, every new state is allowed or refused with its text',
    (actor, from) => {
      for (const to of PlayState) {
        // A new header for each target, because an allowed change would otherwise become the
        // starting state of the next one.
        const header = headerIn(from, actor);
        header.lastChange = longAgo;
        const refusal = expectedRefusal(from, to, actor);
        if (refusal === undefined) {
          header.state = to;
          expect(header.state).toBe(to);
          // Holds for setting the same state again as well: the time stamp is renewed although the
          // state stays.
          expect(header.lastChange.equals(longAgo)).toBe(false);
        } else {
          // An error object makes the whole message count, whereas a plain string, as in the next
          // test, would match any message that contains it.
          expect(() => (header.state = to)).toThrow(new StateTransitionError(refusal));
          // A refused change must leave both the state and its time stamp as they were.
          expect(header.state).toBe(from);
          expect(header.lastChange.equals(longAgo)).toBe(true);
        }
      }
    },
  );

  // Each case passes the checks that come before the one it shows. Closed is a listed successor of
  // ReadyToMove, so only the actor stands in the way; Single may hold ReadyToMove, so finality
  // decides; Invitee may hold InvitationPending and ReadyToMove is not final, so the row decides.
  it('refuses in the order actor, final, row', () => {
    expect(() => (headerIn('ReadyToMove', 'Invitor').state = 'Closed')).toThrow(
      'new state PlayState.Closed not allowed for Actor.Invitor',
    );
    expect(() => (headerIn('Won', 'Single').state = 'ReadyToMove')).toThrow(
      'current state PlayState.Won is already final',
    );
    expect(() => (headerIn('ReadyToMove', 'Invitee').state = 'InvitationPending')).toThrow(
      'transition from current state PlayState.ReadyToMove to PlayState.InvitationPending not allowed',
    );
  });

  it('lets a restart put a finished single game back to Initialised', () => {
    const header = PlayHeader.singlePlay('Size3x3', 'HumanIsChaos');
    header.state = 'Won';
    // Assigning Initialised would be refused here because Won is final, so `init` has to reset a
    // single game without that check.
    header.init(false, 1);
    expect(header.state).toBe('Initialised');
    expect(header.currentRound).toBe(1);
    const match = headerIn('ReadyToMove', 'Invitor');
    // For a match `init` must leave the state alone: Initialised is not open to Invitor, and
    // `Play.swapGameForClassicMode` calls it in mid-match before setting the next state itself.
    match.init(true, 1);
    expect(match.state).toBe('ReadyToMove');
  });
});

describe('constructors', () => {
  it('make single games, invitations and invited matches', () => {
    const single = PlayHeader.singlePlay('Size7x7', 'HumanJustObserves');
    // The round is 0 until `init` sets it; `Play` passes 1 when it starts a single game.
    expect(single).toMatchObject({ actor: 'Single', state: 'Initialised', currentRound: 0 });
    expect(single.playId).toMatch(/^[A-Za-z0-9]{8}$/);
    expect(single.dimension).toBe(7);
    expect(single.maxRounds).toBe(49);
    expect(single.createdAt?.isUtc).toBe(false);
    expect(single.lastChange?.isUtc).toBe(true);

    const invitor = PlayHeader.multiPlayInvitor('Size5x5', 'Classic', 'InviteeChooses');
    expect(invitor).toMatchObject({ actor: 'Invitor', state: 'RemoteOpponentInvited' });
    // `rolesSwapped` has three values: undefined outside Classic, false during the first Classic
    // game and true in the second. `Play` compares it with true, so undefined and false both count
    // as not swapped.
    expect(invitor.rolesSwapped).toBe(false);
    expect(invitor.commContext.messageHistory).toEqual([]);
    expect(PlayHeader.multiPlayInvitor('Size5x5', 'Quelm', 'Invitor').rolesSwapped).toBeUndefined();

    const context = new CommunicationContext();
    const invitee = PlayHeader.multiPlayInvitee(
      {
        playId: 'Zz9yXx8w',
        playSize: 'Size9x9',
        playMode: 'Quelm',
        playOpener: 'Invitor',
        invitorUserId: 'k'.repeat(43) + '=',
        invitorUserName: '',
      },
      context,
      'InvitationPending',
    );
    // From the invited side the opponent is the inviting user, so that user's id becomes
    // `opponentId`.
    expect(invitee).toMatchObject({
      playId: 'Zz9yXx8w',
      actor: 'Invitee',
      state: 'InvitationPending',
      opponentId: 'k'.repeat(43) + '=',
    });
    // The empty name in the invitation is taken as no name, which lets titles fall back to the
    // readable id.
    expect(invitee.opponentName).toBeUndefined();
    // The caller's context itself must be kept, not a copy, so messages registered on either
    // reference are seen by both.
    expect(invitee.commContext).toBe(context);
  });
});

describe('local role and sharing', () => {
  it('knows the local role once the opener is decided', () => {
    const header = PlayHeader.multiPlayInvitor('Size5x5', 'Quelm', 'InviteeChooses');
    // While the invitee still has to choose there is no local role, and `Play.newMultiPlay` throws
    // for such a header.
    expect(header.getLocalRoleForMultiPlay()).toBeUndefined();
    header.playOpener = 'Invitee';
    // The opener plays Chaos, so an Invitor whose opponent opens gets Order.
    expect(header.getLocalRoleForMultiPlay()).toBe('Order');
  });

  it('shares a won or lost game from the side that played Chaos only', () => {
    // The opener decides who played Chaos: the Invitor opened and so may share, while the Invitee
    // of the same match, two lines on, may not. Won or Lost makes no difference.
    expect(headerIn('Won', 'Invitor', 'Invitor').isStateShareable()).toBe(true);
    expect(headerIn('Lost', 'Invitee', 'Invitee').isStateShareable()).toBe(true);
    expect(headerIn('Won', 'Invitee', 'Invitor').isStateShareable()).toBe(false);
    expect(headerIn('Lost', 'Single').isStateShareable()).toBe(false);
    expect(headerIn('WaitForOpponent', 'Invitee').isStateShareable()).toBe(true);
    expect(headerIn('ReadyToMove', 'Invitee').isStateShareable()).toBe(false);
  });

  // Payload headers of play Ab3xK9pQ on 5 x 5: first byte 0x20 a rejection, 0x00 an invitation.
  const rejection = new SerializedMessage('IAgw2C_FfyAA', 'AAAAAAAA');
  const invitation = new SerializedMessage('AAgw2C_FfyAA', 'BBBBBBBB');
  // Both the direction and the kind of the last message count. The second case ends with a
  // rejection that came in, the third with a message sent that is no rejection, and neither is
  // enough alone.
  it.each([
    [
      'this side rejected last',
      [
        ['In', invitation],
        ['Out', rejection],
      ],
      true,
    ],
    [
      'the opponent rejected',
      [
        ['Out', invitation],
        ['In', rejection],
      ],
      false,
    ],
    ['an invitation was sent last', [['Out', invitation]], false],
    ['nothing was exchanged', [], false],
  ] as const)('shares a rejected invitation when %s: %s', (_what, history, shareable) => {
    // State and actor are the same in all four cases, so the answer can come only from the message
    // history.
    const header = headerIn('InvitationRejected', 'Invitee');
    for (const [channel, message] of history) {
      if (channel === 'Out') header.commContext.registerSentMessage(message);
      else header.commContext.registerReceivedMessage(message);
    }
    expect(header.isStateShareable()).toBe(shareable);
  });
});

describe('titles', () => {
  // A fixed present keeps the expected text stable: 9:05 on the same day reads as "Today 9:05"
  // whenever the test runs.
  const now = DateTime.local(2025, 3, 7, 15, 30);

  it('names a single game by its kind, bold, with the creation time in the full form', () => {
    const header = PlayHeader.singlePlay('Size5x5', 'HumanIsOrderAndChaos');
    header.createdAt = DateTime.local(2025, 3, 7, 9, 5);
    expect(header.getTitle(en, 'en', false, now)).toBe('Alternating Single Game');
    expect(header.getTitleLines(en, 'en', false, now)).toEqual([
      [{ text: 'Alternating Single Game', bold: true }],
    ]);
    expect(header.getTitle(en, 'en', true, now)).toBe('Alternating Single Game - Today 9:05');
    expect(header.getTitleLines(en, 'en', true, now)).toEqual([
      [{ text: 'Alternating Single Game', bold: true }],
      [{ text: 'Today 9:05', bold: false }],
    ]);
    // Without a creation time the full form drops the separator too, leaving the same text as the
    // short form.
    header.createdAt = undefined;
    expect(header.getTitle(en, 'en', true, now)).toBe('Alternating Single Game');
    expect(PlayHeader.singlePlay('Size5x5', 'HumanIsChaos').getTitle(en, 'en', false)).toBe(
      'Single Game',
    );
  });

  it('names a match by its readable id, against the opponent in the full form', () => {
    const header = headerIn('ReadyToMove', 'Invitor');
    const id = header.getReadablePlayId();
    expect(header.getTitle(en, 'en', true)).toBe(id);
    header.opponentId = 'RIWAFJ32abcdefghijklmnopqrstuvwxyz012345678=';
    expect(header.getTitle(en, 'en', true)).toBe(
      `${id} against ${toReadableUserId(header.opponentId)}`,
    );
    // A name takes precedence over the id, and its angle brackets must come through untouched as
    // text; bold is carried by the separate flag, not by markup.
    header.opponentName = '<b>Eve</b>';
    expect(header.getTitle(en, 'en', false)).toBe(id);
    // The opponent follows on the same line as a second run, unlike a single game, whose creation
    // time gets a line of its own.
    expect(header.getTitleLines(en, 'en', true)).toEqual([
      [
        { text: id, bold: true },
        { text: ' against <b>Eve</b>', bold: false },
      ],
    ]);
  });
});

/**
 * Oldest message first. The predecessor texts in `STORED` repeat the payload and signature of the
 * second entry, the one received last. That entry also carries a third part of 85 + 1 = 86
 * characters, which is read as its `authSignature`.
 */
const HISTORY = [
  { channel: 'Out', serializedMessage: `https://${LINK_HOST}/d/AAAA/e3UWCiUk` },
  { channel: 'In', serializedMessage: `https://${LINK_HOST}/d/MMI/AAAAAAAA/${'A'.repeat(85)}w` },
];

/** A stored header of a Classic match in its second game, with every key. */
const STORED = {
  playId: 'Ab3dEf7h',
  playName: 'Rematch',
  playSize: 'Size5x5',
  playMode: 'Classic',
  state: 'WaitForOpponent',
  currentRound: 4,
  rolesSwapped: true,
  actor: 'Invitor',
  playOpener: 'Invitee',
  roundTripSignature: 'e3UWCiUk',
  predecessorMessagePayload: 'MMI',
  predecessorMessageSignature: 'AAAAAAAA',
  messageHistory: HISTORY,
  props: [{ signMessages: true }, { messageLanguage: 'de' }, { rememberMessageSending: '' }],
  opponentId: 'k'.repeat(43) + '=',
  opponentName: 'Bob',
  createdAt: '2025-03-07T09:05:00.000',
  lastChange: '2025-03-07T14:05:00.123456Z',
  successorPlayId: 'Zz9yXx8w',
};

/**
 * Going through JSON text gives the reader what storage would give it. It also drops keys whose
 * value is undefined, which is how the cases with `playMode: undefined` or `actor: undefined`
 * become missing keys.
 */
const read = (json: unknown): PlayHeader => PlayHeader.fromJson(JSON.parse(JSON.stringify(json)));

describe('stored form', () => {
  it('writes a new single game with its keys in order, null where unset', () => {
    const header = PlayHeader.singlePlay('Size3x3', 'HumanIsOrder');
    header.init(false, 1);
    const json = header.toJson();
    // Key order is checked on its own because `toEqual` ignores it. Opener, opponent and signature
    // keys are left out altogether when unset, whereas `playName`, `rolesSwapped` and
    // `successorPlayId` are written as null.
    expect(Object.keys(json)).toEqual([
      'playId',
      'playName',
      'playSize',
      'playMode',
      'state',
      'currentRound',
      'rolesSwapped',
      'actor',
      'messageHistory',
      'props',
      'createdAt',
      'lastChange',
      'singlePlayType',
      'successorPlayId',
    ]);
    expect(json).toMatchObject({
      playName: null,
      playSize: 'Size3x3',
      playMode: 'Quelm',
      state: 'Initialised',
      currentRound: 1,
      rolesSwapped: null,
      messageHistory: [],
      props: [],
      singlePlayType: 'HumanIsOrder',
      successorPlayId: null,
    });
    // The creation time is local and carries no zone mark; the last change is UTC and ends in Z.
    expect(json.createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    expect(json.lastChange).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    const back = read(json);
    expect(back.toJson()).toEqual(json);
    expect(back.rolesSwapped).toBeUndefined();
  });

  it('reads a full match header and writes it back key for key', () => {
    const header = read(STORED);
    expect(header.state).toBe('WaitForOpponent');
    expect(header.props.get('signMessages')).toBe(true);
    expect(header.commContext.predecessorMessage).toEqual(new SerializedMessage('MMI', 'AAAAAAAA'));
    expect(header.commContext.messageHistory[1]?.serializedMessage.authSignature).toHaveLength(86);
    expect(header.createdAt?.isUtc).toBe(false);
    expect(header.lastChange?.isUtc).toBe(true);
    const json = header.toJson();
    // Covers the six fraction digits of `lastChange`, which must not be cut to milliseconds.
    expect(json).toEqual(STORED);
    // Catches a changed key order and also a key written with the value undefined, such as an
    // unset `singlePlayType`, both of which `toEqual` lets pass.
    expect(Object.keys(json)).toEqual(Object.keys(STORED));
  });

  it('round-trips a header through its states and messages', () => {
    const header = PlayHeader.multiPlayInvitor('Size7x7', 'Classic', 'Invitor');
    header.props.set('rememberMessageSending', 'as_qr_code');
    header.commContext.registerSentMessage(new SerializedMessage('AAAA', 'e3UWCiUk'));
    let back = read(header.toJson());
    expect(back.toJson()).toEqual(header.toJson());
    // False must not turn into null or undefined on the way, as it marks a Classic match still in
    // its first game.
    expect(back.rolesSwapped).toBe(false);
    back.commContext.registerReceivedMessage(new SerializedMessage('EA', 'CCCCCCCC'));
    // The change is made on the header that was read back, so the reader must restore the actor
    // and state well enough for the transition check to allow it.
    back.state = 'RemoteOpponentAccepted_ReadyToMove';
    back.currentRound = 1;
    back = read(back.toJson());
    expect(back.state).toBe('RemoteOpponentAccepted_ReadyToMove');
    expect(back.commContext.messageHistory.map((m) => m.channel)).toEqual(['Out', 'In']);
    expect(read(back.toJson()).toJson()).toEqual(back.toJson());
  });

  it('skips unknown and wrong-typed properties, logging the unknown ones', () => {
    const lines: string[] = [];
    setDebugLogSink((line) => lines.push(line));
    try {
      const header = read({
        ...STORED,
        props: [
          { colour: 'red' },
          { signMessages: 'yes', messageLanguage: 'fr' },
          7,
          { signMessages: true },
        ],
      });
      // In the second entry the text for `signMessages` is dropped but its neighbour
      // `messageLanguage` is kept, so skipping works per property, not per entry. The number 7 is
      // passed over, and the last entry then supplies a valid `signMessages`, which is why it
      // comes second.
      expect([...header.props]).toEqual([
        ['messageLanguage', 'fr'],
        ['signMessages', true],
      ]);
      expect(lines.some((l) => l.includes('colour'))).toBe(true);
    } finally {
      // The sink is shared by the whole module, so it is reset even when an expectation fails;
      // otherwise later tests would go on writing into this array.
      setDebugLogSink(undefined);
    }
  });

  it('reads optional keys as unset when missing, the predecessor only with both texts', () => {
    const {
      playName: _n,
      rolesSwapped: _r,
      playOpener: _o,
      roundTripSignature: _s,
      predecessorMessageSignature: _p,
      props: _props,
      opponentId: _i,
      opponentName: _on,
      createdAt: _c,
      lastChange: _l,
      successorPlayId: _sp,
      ...minimal
    } = STORED;
    const header = read(minimal);
    // `predecessorMessagePayload` is still in `minimal` while its signature was taken out, so half
    // a predecessor is read as none instead of refusing the header.
    expect(header.commContext.predecessorMessage).toBeUndefined();
    expect(header.commContext.roundTripSignature).toBeUndefined();
    expect(header).toMatchObject({
      playName: undefined,
      rolesSwapped: undefined,
      playOpener: undefined,
      createdAt: undefined,
      lastChange: undefined,
    });
    expect(header.props.size).toBe(0);
    expect(header.toJson()).toMatchObject({
      playName: null,
      rolesSwapped: null,
      successorPlayId: null,
      props: [],
    });
  });

  it('writes the creation time local and the last change UTC, whatever kind they hold', () => {
    const header = read(STORED);
    header.createdAt = DateTime.utc(2025, 3, 7, 14, 5);
    header.lastChange = DateTime.utc(2025, 3, 7, 14, 5).toLocal('America/New_York');
    // The zone is given so that the result does not depend on the machine: New York is five hours
    // behind UTC on that day, so 14:05 UTC is written as 09:05. Both fields were set to the
    // opposite kind first.
    expect(header.toJson({ timeZone: 'America/New_York' })).toMatchObject({
      createdAt: '2025-03-07T09:05:00.000',
      lastChange: '2025-03-07T14:05:00.000Z',
    });
  });

  it('reads a date in any ISO-8601 form into its own kind', () => {
    const header = read({
      ...STORED,
      createdAt: '2025-03-07T09:05:00Z',
      lastChange: '2025-03-07T09:05:00+01:00',
    });
    // 09:05 at an offset of +01:00 is 08:05 UTC.
    expect(header.toJson().lastChange).toBe('2025-03-07T08:05:00.000Z');
    expect(header.createdAt?.isUtc).toBe(false);
  });

  const { messageHistory: _h, ...withoutHistory } = STORED;
  // Apart from the first two, each case spoils one key of an otherwise valid header, so nothing
  // else can cause the refusal. Keys that may be missing still refuse the header when present with
  // a bad value. Round 26 fails because a 5x5 board has 25 rounds.
  it.each([
    ['no object', []],
    ['null', null],
    ['no messageHistory', withoutHistory],
    ['messageHistory not a list', { ...STORED, messageHistory: {} }],
    [
      'a history entry with a bad channel',
      { ...STORED, messageHistory: [{ ...HISTORY[0], channel: 'Sideways' }] },
    ],
    [
      'a history entry that is no link',
      { ...STORED, messageHistory: [{ channel: 'In', serializedMessage: 'hello' }] },
    ],
    ['a numeric play id', { ...STORED, playId: 12345678 }],
    ['a play id of 7', { ...STORED, playId: 'Ab3dEf7' }],
    ['a play id with a slash', { ...STORED, playId: 'Ab3d/f7h' }],
    ['an unknown play size', { ...STORED, playSize: 'Size6x6' }],
    ['an unused play mode', { ...STORED, playMode: 'unused10' }],
    ['a missing play mode', { ...STORED, playMode: undefined }],
    ['an unknown state', { ...STORED, state: 'Ready' }],
    ['a state in lower case', { ...STORED, state: 'readyToMove' }],
    ['a fractional round', { ...STORED, currentRound: 1.5 }],
    ['a negative round', { ...STORED, currentRound: -1 }],
    ['a round beyond the board', { ...STORED, currentRound: 26 }],
    ['a round as text', { ...STORED, currentRound: '4' }],
    ['rolesSwapped as text', { ...STORED, rolesSwapped: 'true' }],
    ['a missing actor', { ...STORED, actor: undefined }],
    ['an unused opener', { ...STORED, playOpener: 'unused11' }],
    ['a round-trip signature of 7', { ...STORED, roundTripSignature: 'e3UWCiU' }],
    ['a predecessor with a bad payload', { ...STORED, predecessorMessagePayload: 'a b' }],
    ['props not a list', { ...STORED, props: { signMessages: true } }],
    ['a creation time that is no date', { ...STORED, createdAt: 'yesterday' }],
    ['an impossible date', { ...STORED, createdAt: '2025-02-30T10:00:00' }],
    ['a last change as a number', { ...STORED, lastChange: 1741338300000 }],
    ['an unknown single-play type', { ...STORED, singlePlayType: 'HumanIsBoth' }],
    ['an opponent name as a number', { ...STORED, opponentName: 3 }],
    ['a successor id that is no play id', { ...STORED, successorPlayId: 'next' }],
  ])('refuses a header with %s, whole', (_what, json) => {
    // Whatever goes wrong inside must surface as a `JsonReadError`, so a caller has one error type
    // to catch and never gets a partly read header.
    expect(() => read(json)).toThrow(JsonReadError);
  });
});

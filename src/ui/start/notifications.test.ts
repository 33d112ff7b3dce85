/*
 * Checks when each start-page notice shows, what a tap or a dismissal stores and triggers, how the
 * carousel is ordered, and how the board copes with overlapping or failing reads. Most cases go
 * through setUp, which builds a user, stored properties and recording actions around a fixed
 * clock. The rule and gesture tables call the notices directly, without a board, so each one
 * supplies its own set of hidden keys. The board tests replace the read function with promises
 * they settle by hand. Saving is not awaited by the code under test, so stored values are read
 * only after the store is idle.
 */
import { describe, expect, it } from 'vitest';
import type { PlayState } from '../../model/enums';
import { User } from '../../model/user';
import { MemoryKeyValueStore } from '../../platform/key_value_store';
import { PreferenceService } from '../../service/preference_service';
import {
  FIVE_DAYS_IN_MILLIS,
  MAX_INT64,
  NOTIFICATION_PROPERTIES_KEY,
  NotificationBoard,
  NotificationData,
  arrangeNotifications,
  createGameNotifications,
  dismissNotification,
  tapNotification,
  type GameNotification,
  type NotificationKey,
} from './notifications';
import { headerIn } from './testing/match_headers';

/**
 * Fixed clock for every case, as a bigint because the notice code computes in bigint. It must not
 * be zero, since a timestamp of 0 means "not shown".
 */
const NOW = 1_700_000_000_000n;
const MINUTE = 60_000n;

/**
 * Every field is optional. An empty fixture is a new user without games, for whom only showRuleKey
 * applies.
 */
interface Fixture {
  /** Games won on one device, and in remote matches. */
  single?: number;
  /**
   * Kept apart from the single games because the rules count them differently: 5 and 5 together
   * reach the 10 games for rateTheAppKey, while one remote game is enough to rule out
   * inviteOpponentKey.
   */
  multi?: number;
  /** Overall score: 100 reaches level 2, 250 level 3. */
  score?: number;
  /**
   * Raw "key/property=value" texts handed to NotificationData directly. They are not put in the
   * store, which stays empty until a setter saves the whole list.
   */
  props?: string[];
  headers?: PlayState[];
  debug?: boolean;
}

function setUp(f: Fixture = {}) {
  const store = new MemoryKeyValueStore();
  const prefs = PreferenceService.installStore(store);
  const user = new User();
  for (let i = 0; i < (f.single ?? 0); i++) user.achievements.incWonGame('Order', 5, false);
  for (let i = 0; i < (f.multi ?? 0); i++) user.achievements.incWonGame('Order', 5, true);
  if (f.score) user.achievements.registerPointsForScores('Order', 5, f.score, false);
  const data = new NotificationData(f.props ?? [], (f.headers ?? []).map(headerIn), prefs);
  const calls: string[] = [];
  // Does nothing until the match list is opened, which swaps in the resolver of that promise. The
  // returned object therefore wraps it in a function: handing out the variable itself would freeze
  // this first, empty version.
  let closeList: () => void = () => undefined;
  const notices = createGameNotifications({
    user: () => user,
    now: () => NOW,
    isDebug: () => f.debug ?? false,
    actions: {
      openHowToPlay: () => calls.push('how to play'),
      // The promise stays pending until closeList is called, so a rebuild can be recorded only
      // after the list has been closed.
      openMultiPlayerMatches: () => {
        calls.push('match list');
        return new Promise((resolve) => (closeList = () => resolve(undefined)));
      },
      startInvitation: () => calls.push('invitation'),
      openStorePage: () => calls.push('store page'),
      rebuild: () => calls.push('rebuild'),
    },
  });
  const notice = (key: NotificationKey) => notices.find((n) => n.key === key) as GameNotification;
  // The setters start a save without awaiting it, so reading at once could miss it. The result is
  // undefined when nothing was written.
  const stored = async () => {
    await store.idle();
    return store.peek(NOTIFICATION_PROPERTIES_KEY);
  };
  return { data, notices, notice, calls, stored, closeList: () => closeList() };
}

/**
 * Applies only the shouldShow rules, in the offered order. Nothing is hidden, sorted by time or
 * written here.
 */
function shown(f: Fixture): NotificationKey[] {
  const { data, notices } = setUp(f);
  return notices.filter((n) => n.shouldShow(data, n.key)).map((n) => n.key);
}

/**
 * Places the dismissal the given time before NOW. The rule is a strict comparison, dismissal plus
 * interval < now: five days less 1 ms gives NOW + 1 and stays hidden, five days plus 1 ms gives
 * NOW - 1 and shows.
 */
const waited = (ms: bigint) => [`opponentsWaitingKey/shownAtTimestamp=${NOW - ms}`];

describe('the rules of the notices', () => {
  // Rows about the other notices have at least two games, because showRuleKey would join the
  // result at one or none. The 34 is what a dismissal at 12 games stores: 2 * 12 + 10. MAX_INT64
  // means "never again" for the rating; as a dismissal time it also stays hidden, because bigint
  // addition does not wrap to a negative number.
  it.for<[string, Fixture, NotificationKey[]]>([
    ['a first start', {}, ['showRuleKey']],
    ['one game played', { single: 1 }, ['showRuleKey']],
    ['two games played', { single: 2 }, []],
    ['the rules once opened', { props: ['showRuleKey/shown=true'] }, []],
    ['level 2 reached', { single: 2, score: 100 }, ['stepUpLevelKey']],
    [
      'level 2 after a dismissal at level 2',
      { single: 2, score: 100, props: ['stepUpLevelKey/shownAtLevel=2'] },
      [],
    ],
    [
      'level 3 after a dismissal at level 2',
      { single: 2, score: 250, props: ['stepUpLevelKey/shownAtLevel=2'] },
      ['stepUpLevelKey'],
    ],
    [
      'a match awaiting the user',
      { single: 2, headers: ['InvitationPending'] },
      ['opponentsWaitingKey'],
    ],
    ['a match awaiting the opponent', { single: 2, headers: ['RemoteOpponentInvited'] }, []],
    [
      'a match awaiting the user, dismissed just under five days ago',
      { single: 2, headers: ['InvitationPending'], props: waited(FIVE_DAYS_IN_MILLIS - 1n) },
      [],
    ],
    [
      'a match awaiting the user, dismissed just over five days ago',
      { single: 2, headers: ['InvitationPending'], props: waited(FIVE_DAYS_IN_MILLIS + 1n) },
      ['opponentsWaitingKey'],
    ],
    [
      'debug mode, dismissed 61 seconds ago',
      { single: 2, headers: ['ReadyToMove'], props: waited(MINUTE + 1000n), debug: true },
      ['opponentsWaitingKey'],
    ],
    [
      'debug mode, dismissed 59 seconds ago',
      { single: 2, headers: ['ReadyToMove'], props: waited(MINUTE - 1000n), debug: true },
      [],
    ],
    [
      'a dismissal time at the largest 64-bit value',
      {
        single: 2,
        headers: ['ReadyToMove'],
        props: [`opponentsWaitingKey/shownAtTimestamp=${MAX_INT64}`],
      },
      [],
    ],
    ['nine games', { single: 9 }, []],
    ['ten games', { single: 5, multi: 5 }, ['rateTheAppKey']],
    [
      '33 games after a dismissal at 12',
      { single: 33, props: ['rateTheAppKey/shownAtGameCount=34'] },
      ['inviteOpponentKey'],
    ],
    [
      '34 games after a dismissal at 12',
      { single: 20, multi: 14, props: ['rateTheAppKey/shownAtGameCount=34'] },
      ['rateTheAppKey'],
    ],
    [
      'many games after the store page was opened',
      { single: 40, multi: 1, props: [`rateTheAppKey/shownAtGameCount=${MAX_INT64}`] },
      [],
    ],
    ['fifteen games on one device', { single: 15 }, ['rateTheAppKey', 'inviteOpponentKey']],
    ['fourteen games on one device', { single: 14 }, ['rateTheAppKey']],
    ['fifteen games and a remote one', { single: 15, multi: 1 }, ['rateTheAppKey']],
    [
      'fifteen games, invitation already offered',
      { single: 15, props: ['inviteOpponentKey/shown=true'] },
      ['rateTheAppKey'],
    ],
  ])('%s shows %j', ([, fixture, keys]) => {
    expect(shown(fixture)).toEqual(keys);
  });
});

describe('tapping and dismissing a notice', () => {
  // After the gesture come the stored list, the recorded calls and whether the key ends up hidden.
  // The order of the stored list matters, since properties are saved in the order they were first
  // set: a tap runs the action before hiding, so its own property precedes the timestamp, while a
  // dismissal hides first.
  it.for<[string, Fixture, NotificationKey, 'tap' | 'dismiss', string[], string[], boolean]>([
    [
      'a tap on the rules',
      {},
      'showRuleKey',
      'tap',
      ['showRuleKey/shown=true', 'showRuleKey/timestamp=0'],
      ['how to play'],
      true,
    ],
    [
      'closing the rules',
      {},
      'showRuleKey',
      'dismiss',
      ['showRuleKey/timestamp=0', 'showRuleKey/shown=true'],
      [],
      true,
    ],
    [
      'closing the level-up at level 2',
      { single: 2, score: 100 },
      'stepUpLevelKey',
      'dismiss',
      ['stepUpLevelKey/timestamp=0', 'stepUpLevelKey/shownAtLevel=2'],
      [],
      true,
    ],
    [
      'a tap on the level-up, which has no action',
      { single: 2, score: 100 },
      'stepUpLevelKey',
      'tap',
      [],
      [],
      false,
    ],
    [
      'a tap on waiting opponents',
      { single: 2, headers: ['InvitationPending'] },
      'opponentsWaitingKey',
      'tap',
      [],
      ['match list'],
      false,
    ],
    [
      'closing waiting opponents',
      { single: 2, headers: ['InvitationPending'] },
      'opponentsWaitingKey',
      'dismiss',
      ['opponentsWaitingKey/timestamp=0', `opponentsWaitingKey/shownAtTimestamp=${NOW}`],
      [],
      true,
    ],
    [
      'closing the rating at 12 games',
      { single: 12 },
      'rateTheAppKey',
      'dismiss',
      ['rateTheAppKey/timestamp=0', 'rateTheAppKey/shownAtGameCount=34'],
      [],
      true,
    ],
    [
      'a tap on the rating',
      { single: 12 },
      'rateTheAppKey',
      'tap',
      [`rateTheAppKey/shownAtGameCount=${MAX_INT64}`, 'rateTheAppKey/timestamp=0'],
      ['store page'],
      true,
    ],
    [
      'a tap on the invitation',
      { single: 15 },
      'inviteOpponentKey',
      'tap',
      ['inviteOpponentKey/shown=true', 'inviteOpponentKey/timestamp=0'],
      ['invitation'],
      true,
    ],
    [
      'closing the invitation',
      { single: 15 },
      'inviteOpponentKey',
      'dismiss',
      ['inviteOpponentKey/timestamp=0', 'inviteOpponentKey/shown=true'],
      [],
      true,
    ],
  ])('%s', async ([, fixture, key, gesture, props, calls, hides]) => {
    const t = setUp(fixture);
    const hidden = new Set<NotificationKey>();
    if (gesture === 'tap') tapNotification(t.notice(key), t.data, hidden);
    else dismissNotification(t.notice(key), t.data, hidden);
    // An empty expectation means no setter ran at all, so the store has no entry rather than an
    // empty list.
    expect(await t.stored()).toEqual(props.length === 0 ? undefined : props);
    expect(t.calls).toEqual(calls);
    expect(hidden.has(key)).toBe(hides);
  });

  it('rebuilds the start page when the match list opened by a tap is closed', async () => {
    const t = setUp({ single: 2, headers: ['InvitationPending'] });
    tapNotification(t.notice('opponentsWaitingKey'), t.data, new Set());
    // Gives promise callbacks a turn, so a rebuild that did not wait for the list to close would
    // show up here.
    await Promise.resolve();
    expect(t.calls).toEqual(['match list']);
    t.closeList();
    // A timer fires after the pending promise callbacks, so the rebuild chained to the closed list
    // has run by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.calls).toEqual(['match list', 'rebuild']);
  });
});

describe('the carousel order', () => {
  it('puts the notice that appeared last first and records when a notice first shows', async () => {
    // Only the invitation has a first showing on record. The rating has none, so it is stamped
    // with NOW, which is later than 1000 and puts it in front.
    const t = setUp({ single: 15, props: ['inviteOpponentKey/timestamp=1000'] });
    const order = arrangeNotifications(t.notices, t.data, new Set(), NOW);
    expect(order.map((n) => n.key)).toEqual(['rateTheAppKey', 'inviteOpponentKey']);
    expect(t.notice('rateTheAppKey').timestamp).toBe(NOW);
    expect(t.notice('inviteOpponentKey').timestamp).toBe(1000n);
    expect(await t.stored()).toEqual([
      'inviteOpponentKey/timestamp=1000',
      `rateTheAppKey/timestamp=${NOW}`,
    ]);
  });

  // Neither notice has a stored timestamp, so both get NOW, compare as equal and are left in place
  // by the stable sort.
  it('keeps the offered order for notices of the same moment', () => {
    const t = setUp({ single: 15 });
    const order = arrangeNotifications(t.notices, t.data, new Set(), NOW);
    expect(order.map((n) => n.key)).toEqual(['rateTheAppKey', 'inviteOpponentKey']);
  });

  it('leaves out hidden notices, and a notice whose rule stops holding forgets its first showing', async () => {
    const t = setUp({});
    expect(arrangeNotifications(t.notices, t.data, new Set(), NOW).map((n) => n.key)).toEqual([
      'showRuleKey',
    ]);
    // Hidden keys and failed rules pass through the same filter, so hiding the key also resets a
    // timestamp that was set, on the notice and in the store.
    expect(arrangeNotifications(t.notices, t.data, new Set(['showRuleKey']), NOW + 5n)).toEqual([]);
    expect(t.notice('showRuleKey').timestamp).toBe(0n);
    expect(await t.stored()).toEqual(['showRuleKey/timestamp=0']);
    // The stored 0 counts as no first showing, so the returning notice is stamped with the new
    // time instead of its old one.
    const again = arrangeNotifications(t.notices, t.data, new Set(), NOW + 9n);
    expect(again[0]?.timestamp).toBe(NOW + 9n);
  });
});

describe('NotificationData', () => {
  it('reads each stored item by its first and last piece, and writes it back as path=value', async () => {
    // 'a/b=x=7' keeps path a/b and value 7, dropping the middle. 'noEquals' is a single piece and
    // so serves as both path and value.
    const t = setUp({ props: ['showRuleKey/shown=true', 'a/b=x=7', 'noEquals'] });
    expect(t.data.getBool('showRuleKey')).toBe(true);
    expect(t.data.getInt('a', 'b')).toBe(7n);
    // Lookups join key and property with a slash, so an item stored without one is never found,
    // though it is still written back.
    expect(t.data.getString('noEquals', '')).toBe('');
    t.data.setInt('rateTheAppKey', 'shownAtGameCount', MAX_INT64);
    expect(await t.stored()).toEqual([
      'showRuleKey/shown=true',
      'a/b=7',
      'noEquals=noEquals',
      'rateTheAppKey/shownAtGameCount=9223372036854775807',
    ]);
  });

  // A number outside the 64-bit range is not clamped: 9223372036854775808 is one above MAX_INT64
  // and reads as 0, just like text that is not a plain integer.
  it.for([
    ['', 0n],
    ['12', 12n],
    ['-3', -3n],
    ['1e3', 0n],
    ['twelve', 0n],
    ['9223372036854775807', MAX_INT64],
    ['9223372036854775808', 0n],
  ] as const)('reads %j as the integer %d', ([text, value]) => {
    const data = new NotificationData(
      [`k/p=${text}`],
      [],
      PreferenceService.installStore(new MemoryKeyValueStore()),
    );
    expect(data.getInt('k', 'p')).toBe(value);
  });
});

describe("the start page's board of notices", () => {
  /** A board over a fresh user whose reads the test settles one by one, in any order. */
  function boardOf() {
    const { notices } = setUp();
    // One entry for each read the board starts, in starting order, so its length also tells how
    // many were started.
    const reads: { resolve: (props: string[]) => void; reject: (error: Error) => void }[] = [];
    const board = new NotificationBoard(
      notices,
      () =>
        new Promise<NotificationData>((resolve, reject) => {
          // A promise's executor runs at once, so the entry exists as soon as board.read()
          // returns.
          reads.push({
            resolve: (props) =>
              resolve(new NotificationData(props, [], PreferenceService.instance)),
            reject,
          });
        }),
      () => NOW,
    );
    // Undefined means no usable read, an empty list means data was read but no notice applies; the
    // cases below tell the two apart.
    const shown = () => board.shown?.map((n) => n.key);
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    return { board, reads, shown, settle };
  }

  it('takes the read started last, also when an earlier one ends after it', async () => {
    const { board, reads, shown, settle } = boardOf();
    void board.read();
    void board.read();
    reads[1]?.resolve([]);
    await settle();
    // This read has turn 1 while the board already counts 2, so its data is dropped. Had it been
    // taken, shown=true would have removed the rules notice.
    reads[0]?.resolve(['showRuleKey/shown=true']);
    await settle();
    expect(shown()).toEqual(['showRuleKey']);
  });

  it.for<[string, boolean, NotificationKey[]]>([
    ['the next read keeps a closed notice away', false, []],
    ['a failed read between starts the next carousel afresh', true, ['showRuleKey']],
  ])('%s', async ([, failure, keys]) => {
    const { board, reads, shown, settle } = boardOf();
    void board.read();
    reads[0]?.resolve([]);
    await settle();
    const [rules] = board.shown ?? [];
    if (rules) board.dismiss(rules);
    expect(shown()).toEqual([]);
    // A failed read of the latest turn discards the data and the hidden keys, so the closing is
    // forgotten.
    if (failure) {
      void board.read();
      reads[1]?.reject(new Error('unreadable'));
      await settle();
      expect(shown()).toBeUndefined();
    }
    // The store did not keep the closing: only the carousel remembers it.
    void board.read();
    // The last read is the second or the third one, depending on whether a failed one came
    // between.
    reads[reads.length - 1]?.resolve([]);
    await settle();
    expect(shown()).toEqual(keys);
  });

  // The number is how many reads have been started in total once the page has been shown for the
  // first time.
  it.for<[string, 'none' | 'pending' | 'failed', number]>([
    ['joins a read begun before it was drawn', 'pending', 1],
    ['reads when none was begun', 'none', 1],
    ['reads again when the one begun failed', 'failed', 2],
  ])('the page shown the first time %s; each later time it reads', async ([, begun, first]) => {
    const { board, reads, settle } = boardOf();
    if (begun !== 'none') void board.read();
    if (begun === 'failed') {
      reads[0]?.reject(new Error('unreadable'));
      await settle();
    }
    board.pageShown();
    expect(reads).toHaveLength(first);
    // Only the first showing can rely on an earlier read. This one starts another even if the
    // previous read is still pending.
    board.pageShown();
    expect(reads).toHaveLength(first + 1);
  });
});

/*
 * Builds play headers in memory and checks the texts they sort by, the resulting order and the
 * items the list is built from. The key checks pin exact prefixes, because a change in the number
 * of a state or in the width of a part would silently reorder the list. The later cases share four
 * headers and pass them through `buildItems`, which sorts first and then either groups or returns
 * plain lines. Expected titles come from the English localization, so a reworded text does not
 * break a case.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import type { PlayState } from '../../model/enums';
import { PlayHeader } from '../../model/play_header';
import { DateTime } from '../../utils/dates';
import { toReadableUserId } from '../../utils/fortune';
import {
  NO_OPPONENT_GROUP_KEY,
  buildItems,
  initialCollapsedGroups,
  sortHeaders,
  sortKey,
  sortOrderFromIndex,
} from './multi_player_matches_sort';

const en = new AppLocalizationsEn();
/**
 * Both ids have 44 characters, the base64 length of 32 bytes. Group keys compare in capitals, so
 * the small `b` of BOB still sorts after the `A` of ALICE.
 */
const ALICE = 'A'.repeat(42) + 'Q=';
const BOB = 'b'.repeat(42) + 'Q=';

function header(
  id: string,
  state: PlayState,
  changedAtMs: number | undefined,
  opponent: { id?: string; name?: string } = {},
): PlayHeader {
  // Invitation states make the local player the invitee, including
  // `InvitationAccepted_WaitForOpponent`; other states make it the invitor.
  const actor =
    state === 'InvitationPending' || state.startsWith('InvitationAccepted') ? 'Invitee' : 'Invitor';
  const h = PlayHeader.internal(
    id,
    'Size5x5',
    'Quelm',
    state,
    0,
    actor,
    'Invitor',
    opponent.id,
    opponent.name,
  );
  // Only undefined leaves the header without a time. A time of 0 would still count as a change.
  h.lastChange = changedAtMs === undefined ? undefined : DateTime.fromEpochMs(changedAtMs, true);
  return h;
}

const ids = (headers: readonly PlayHeader[]) => headers.map((h) => h.playId);

describe('sorting the match list', () => {
  it('orders the waiting states by their keys as texts: 1, 15, 5, 8', () => {
    const headers = [
      header('WWWWWWW8', 'WaitForOpponent', 1000),
      header('WWWWWWW5', 'InvitationAccepted_WaitForOpponent', 1000),
      header('WWWWWW15', 'FirstGameFinished_WaitForOpponent', 1000),
      header('WWWWWWW1', 'RemoteOpponentInvited', 1000),
    ];
    // All four times are equal, so the state number decides. As text `1-` comes before `15-`,
    // since `-` has a lower code than `5`; compared as numbers, 15 would come last.
    expect(ids(sortHeaders(headers, 'BY_STATE'))).toEqual([
      'WWWWWWW1',
      'WWWWWW15',
      'WWWWWWW5',
      'WWWWWWW8',
    ]);
    // The time part is 9223372036854774807 here. Subtracting from the largest 64-bit value makes
    // later changes smaller, and keeps 19 digits for present-day times, so comparing texts agrees
    // with comparing numbers.
    expect(sortKey(headers[3] as PlayHeader, 'BY_STATE')).toBe(`1-${9223372036854775807n - 1000n}`);
  });

  it.each([
    ['BY_STATE', ['Newer111', 'Older111', 'Untimed1']],
    ['BY_OPPONENT', ['Newer111', 'Older111', 'Untimed1']],
    ['BY_LATEST', ['Untimed1', 'Newer111', 'Older111']],
  ] as const)('%s puts the later change of one state first', (order, expected) => {
    const headers = [
      header('Older111', 'ReadyToMove', 1_000),
      header('Untimed1', 'ReadyToMove', undefined),
      header('Newer111', 'ReadyToMove', 2_000),
    ];
    // Without a change time the readable id stands in place of the time: it sorts after the
    // digits of every timed key, and so first once the latest order is reversed.
    expect(ids(sortHeaders(headers, order))).toEqual(expected);
  });

  it('sorts by readable play id and by opponent name in capitals, then by readable user id', () => {
    // This header has both a name and an id, which shows that the name wins. State and time are
    // the same in all three, so just the opponent part differs; 107 is 100 plus the state's index
    // 7, which keeps that number three digits wide.
    const a = header('zzzzzzzz', 'ReadyToMove', 5, { id: ALICE, name: 'alice' });
    const b = header('AAAAAAAA', 'ReadyToMove', 5, { id: BOB });
    const none = header('mmmmmmmm', 'ReadyToMove', 5);
    expect(sortKey(a, 'BY_OPPONENT').startsWith('ALICE-107-')).toBe(true);
    expect(sortKey(b, 'BY_OPPONENT').startsWith(`${toReadableUserId(BOB)}-107-`)).toBe(true);
    expect(sortKey(none, 'BY_OPPONENT').startsWith('        -107-')).toBe(true);
    const byId = sortHeaders([a, b, none], 'BY_PLAY_ID').map((h) => h.getReadablePlayId());
    // The copy matters: `sort` works in place, and sorting `byId` itself would compare the array
    // with itself.
    expect(byId).toEqual([...byId].sort());
  });

  it.each([
    [0, 'BY_PLAY_ID'],
    [3, 'BY_OPPONENT'],
    [7, undefined],
    [-1, undefined],
    [1.5, undefined],
    ['1', undefined],
  ] as const)('reads the stored index %s as %s', (stored, order) => {
    // Index 0 is falsy yet valid. The text `'1'` would find a member by plain array access, so the
    // type check has to reject it.
    expect(sortOrderFromIndex(stored)).toBe(order);
  });
});

describe('items of the match list', () => {
  const won = header('Won11111', 'Won', 10, { id: ALICE, name: 'Alice' });
  const ready = header('Ready111', 'ReadyToMove', 20, { id: ALICE, name: 'Alice' });
  const waiting = header('Wait1111', 'WaitForOpponent', 30, { id: BOB });
  const invited = header('Invite11', 'RemoteOpponentInvited', 40);

  it('groups by state in a fixed order, finished groups collapsed, empty groups counted 0', () => {
    const items = buildItems(
      [won, ready, waiting, invited],
      'BY_STATE',
      initialCollapsedGroups(),
      en,
    );
    // A line item carries its group as well, so the header is tested first. `Won11111` is missing
    // though its heading counts 1, because the count is taken before collapsing.
    expect(
      items.map((i) => (i.header ? i.header.playId : `# ${i.group?.title} ${i.group?.count}`)),
    ).toEqual([
      `# ${en.matchListGroup_actionNeeded} 1`,
      'Ready111',
      `# ${en.matchListGroup_waitForOpponent} 2`,
      'Invite11',
      'Wait1111',
      `# ${en.matchListGroup_wonMatches} 1`,
      `# ${en.matchListGroup_lostMatches} 0`,
      `# ${en.matchListGroup_rejectedMatches} 0`,
    ]);
  });

  it('groups by opponent: the group without id first, a nameless one titled by its user id', () => {
    // A group missing from the collapse map is open, so the empty map shows all the lines.
    const items = buildItems([won, ready, waiting, invited], 'BY_OPPONENT', new Map(), en);
    const groups = items.filter((i) => i.header === undefined).map((i) => i.group);
    expect(groups).toEqual([
      { key: NO_OPPONENT_GROUP_KEY, title: `- ${en.unknown} -`, count: 1 },
      { key: ALICE, title: 'Alice', subtitle: `User-Id: ${toReadableUserId(ALICE)}`, count: 2 },
      { key: BOB, title: `User ${toReadableUserId(BOB)}`, count: 1 },
    ]);
    // The collapse key is the opponent's id, not the title shown. Closing this group hides both of
    // Alice's matches and leaves the other two.
    const collapsed = new Map([[ALICE, true]]);
    const lines = buildItems([won, ready, waiting, invited], 'BY_OPPONENT', collapsed, en)
      .filter((i) => i.header !== undefined)
      .map((i) => i.header?.playId);
    expect(lines).toEqual(['Invite11', 'Wait1111']);
  });

  it('lists the flat orders without headings', () => {
    const items = buildItems([won, ready, waiting, invited], 'BY_LATEST', new Map(), en);
    expect(items.every((i) => i.group === undefined)).toBe(true);
    expect(items.map((i) => i.header?.playId)).toEqual([
      'Invite11',
      'Wait1111',
      'Ready111',
      'Won11111',
    ]);
  });
});

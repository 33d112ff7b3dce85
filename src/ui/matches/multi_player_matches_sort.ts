import type { AppLocalizations } from '../../l10n/app_localizations';
import { PlayStateEnum, PlayStateGroup, PlayStateGroupEnum } from '../../model/enums';
import type { PlayHeader } from '../../model/play_header';
import { toReadableUserId } from '../../utils/fortune';

/** The orders of the match list, stored by index. */
export const SortOrder = ['BY_PLAY_ID', 'BY_STATE', 'BY_LATEST', 'BY_OPPONENT'] as const;
export type SortOrder = (typeof SortOrder)[number];

/** The stored index read back: a member, or undefined for a value that names none. */
export function sortOrderFromIndex(index: unknown): SortOrder | undefined {
  return typeof index === 'number' && Number.isInteger(index) ? SortOrder[index] : undefined;
}

/** A heading of the list: its collapse key, title, optional subtitle and number of matches. */
export interface Group {
  readonly key: string;
  readonly title: string;
  readonly subtitle?: string;
  readonly count: number;
}

/** One item of the list: a heading (no header) or a match line (its group in grouped orders). */
export interface GroupOrLine {
  readonly group?: Group;
  readonly header?: PlayHeader;
}

const MAX_INT64 = 9223372036854775807n;

/** The key of the group without an opponent id. */
export const NO_OPPONENT_GROUP_KEY =
  'magic_for_a_group_that_contains_play_headers_with_no_opponent_id';

function reversedTimestamp(header: PlayHeader): string {
  if (header.lastChange === undefined) return header.getReadablePlayId();
  return (MAX_INT64 - BigInt(header.lastChange.epochMs)).toString();
}

function stateIndex(header: PlayHeader): number {
  return PlayStateEnum.members.indexOf(header.state);
}

function latestKey(header: PlayHeader): string {
  return header.lastChange?.toUtc().toIso8601String() ?? header.getReadablePlayId();
}

function opponentKey(header: PlayHeader): string {
  if (header.opponentName !== undefined) return header.opponentName.toUpperCase();
  if (header.opponentId !== undefined) return toReadableUserId(header.opponentId);
  return '        ';
}

/** The text a header sorts by in an order; texts compare by their character codes. */
export function sortKey(header: PlayHeader, order: SortOrder): string {
  switch (order) {
    case 'BY_PLAY_ID':
      return header.getReadablePlayId();
    case 'BY_STATE': {
      const group = PlayStateGroup.indexOf(PlayStateEnum.group(header.state));
      return `${group * 100 + stateIndex(header)}-${reversedTimestamp(header)}`;
    }
    case 'BY_LATEST':
      return latestKey(header);
    case 'BY_OPPONENT':
      return `${opponentKey(header)}-${100 + stateIndex(header)}-${reversedTimestamp(header)}`;
  }
}

function compareCodes(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The headers in an order (a stable sort; the latest change first for `BY_LATEST`). */
export function sortHeaders(headers: readonly PlayHeader[], order: SortOrder): PlayHeader[] {
  const keyed = headers.map((header) => ({ header, key: sortKey(header, order) }));
  keyed.sort((a, b) => compareCodes(a.key, b.key));
  const sorted = keyed.map((k) => k.header);
  return order === 'BY_LATEST' ? sorted.reverse() : sorted;
}

/** The state groups in the order the list shows them, with their titles. */
const STATE_GROUPS: readonly {
  readonly key: PlayStateGroup;
  readonly title: (l10n: AppLocalizations) => string;
}[] = [
  { key: 'TakeAction', title: (l10n) => l10n.matchListGroup_actionNeeded },
  { key: 'AwaitOpponentAction', title: (l10n) => l10n.matchListGroup_waitForOpponent },
  { key: 'FinishedAndWon', title: (l10n) => l10n.matchListGroup_wonMatches },
  { key: 'FinishedAndLost', title: (l10n) => l10n.matchListGroup_lostMatches },
  { key: 'Other', title: (l10n) => l10n.matchListGroup_rejectedMatches },
];

/** The collapse flags the list starts with: the finished groups collapsed. */
export function initialCollapsedGroups(): Map<string, boolean> {
  return new Map(PlayStateGroup.map((group) => [group, PlayStateGroupEnum.finished(group)]));
}

interface HeaderGroup {
  readonly group: Group;
  readonly headers: readonly PlayHeader[];
}

function stateGroups(sorted: readonly PlayHeader[], l10n: AppLocalizations): HeaderGroup[] {
  return STATE_GROUPS.map(({ key, title }) => {
    const headers = sorted.filter((h) => PlayStateEnum.group(h.state) === key);
    return { group: { key, title: title(l10n), count: headers.length }, headers };
  });
}

/** The opponent groups of sorted headers: the group without an opponent id first. */
function opponentGroups(sorted: readonly PlayHeader[], l10n: AppLocalizations): HeaderGroup[] {
  const byId = new Map<string | undefined, PlayHeader[]>();
  for (const header of sorted) {
    const list = byId.get(header.opponentId);
    if (list === undefined) byId.set(header.opponentId, [header]);
    else list.push(header);
  }
  // Array sort would move an undefined id to the end unseen: it is compared as five blanks.
  const groupKey = (id: string | undefined) => (id ?? '     ').toUpperCase();
  const entries = [...byId.entries()].sort(([a], [b]) => compareCodes(groupKey(a), groupKey(b)));
  return entries.map(([id, headers]) => {
    const first = headers[0];
    if (id === undefined) {
      return {
        group: { key: NO_OPPONENT_GROUP_KEY, title: `- ${l10n.unknown} -`, count: headers.length },
        headers,
      };
    }
    const readable = toReadableUserId(id);
    const name = first?.opponentName;
    const group: Group =
      name !== undefined
        ? { key: id, title: name, subtitle: `User-Id: ${readable}`, count: headers.length }
        : { key: id, title: `User ${readable}`, count: headers.length };
    return { group, headers };
  });
}

/** The list's items for an order: headings and lines, collapsed groups without their lines. */
export function buildItems(
  headers: readonly PlayHeader[],
  order: SortOrder,
  collapsed: ReadonlyMap<string, boolean>,
  l10n: AppLocalizations,
): GroupOrLine[] {
  const sorted = sortHeaders(headers, order);
  if (order === 'BY_PLAY_ID' || order === 'BY_LATEST') return sorted.map((header) => ({ header }));
  const groups = order === 'BY_STATE' ? stateGroups(sorted, l10n) : opponentGroups(sorted, l10n);
  const items: GroupOrLine[] = [];
  for (const { group, headers: lines } of groups) {
    items.push({ group });
    if (collapsed.get(group.key) === true) continue;
    for (const header of lines) items.push({ group, header });
  }
  return items;
}

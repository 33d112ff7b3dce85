// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Locale, lookupAppLocalizations } from '../../l10n/app_localizations';
import { lookupToolkitLabels } from '../../l10n/toolkit_labels';
import type { Actor, PlayState } from '../../model/enums';
import { RejectInviteMessage } from '../../model/messaging/messages';
import { SerializedMessage } from '../../model/messaging/serialized_message';
import { PlayHeader } from '../../model/play_header';
import { User } from '../../model/user';
import { MemoryKeyValueStore } from '../../platform/key_value_store';
import type { ShareOutcome, ShareRequest, ShareSheet } from '../../platform/share';
import { MessageService } from '../../service/message_service';
import { PlayStateManager } from '../../service/play_state_manager';
import { PreferenceService } from '../../service/preference_service';
import { StorageService } from '../../service/storage_service';
import { DateTime } from '../../utils/dates';
import { toReadablePlayId, toReadableUserId } from '../../utils/fortune';
import { lookupControlLabels } from '../kit/control_labels';
import { createMessageServiceUi } from '../remote/message_service_ui';
import { pages, pushPage } from '../kit/navigator';
import { overlays } from '../kit/overlays';
import { renderInApp, resetHosts } from '../kit/test_support';
import { openMultiPlayerMatches } from './multi_player_matches';
import { createFlowsUi } from '../remote/remote_flows_ui';
import { globalStartPageKey } from '../start/start_page_key';
import { StartPageState } from '../start/start_page_state';

const en = lookupAppLocalizations('en');
/**
 * Each id is 42 equal characters plus two, 44 in all, the length of 32 bytes in padded base64. The
 * repeated letter keeps the three opponents apart.
 */
const ALICE = 'A'.repeat(42) + 'Q=';
const BOB = 'b'.repeat(42) + 'Q=';
const CAROL = 'c'.repeat(42) + 'Q=';

/**
 * Stands in for the device's share sheet: it keeps each request in the order sent and reports
 * success at once, so a sending flow runs to its end and a test can read back what went out.
 */
class RecordingShare implements ShareSheet {
  readonly shared: ShareRequest[] = [];
  share(request: ShareRequest): Promise<ShareOutcome> {
    this.shared.push(request);
    return Promise.resolve('shared');
  }
}

let store: MemoryKeyValueStore;
let share: RecordingShare;
let user: User;
/**
 * Undo functions of whatever a test registers globally; `afterEach` runs them and leaves the list
 * empty.
 */
const detach: (() => void)[] = [];

// Every test gets its own empty store and newly installed services, so neither saved matches nor a
// chosen sort order carry over. The store goes in first, and `store` keeps a handle on it for
// tests that write or inspect raw records.
beforeEach(async () => {
  store = new MemoryKeyValueStore();
  StorageService.installStore(store);
  PlayStateManager.install({});
  share = new RecordingShare();
  MessageService.install({
    ui: createMessageServiceUi(() => undefined),
    shareSheet: share,
    clipboard: { writeText: () => Promise.resolve() },
    deviceLanguage: () => 'en',
  });
  user = User.forTesting();
  user.name = 'Me';
  // The keys are made asynchronously; a test must not begin to sign messages before they exist.
  await user.keysReady;
  // jsdom lays nothing out: the jump to a line is recorded instead.
  Element.prototype.scrollIntoView = vi.fn();
  // Where the global `CSS` is absent, a stub offers just `escape`, which puts a backslash before
  // quotes and backslashes. The play ids used here contain neither and pass through unchanged.
  if (typeof CSS === 'undefined') {
    vi.stubGlobal('CSS', { escape: (text: string) => text.replace(/["\\]/g, '\\$&') });
  }
});

afterEach(() => {
  cleanup();
  resetHosts();
  vi.unstubAllGlobals();
  // `splice(0)` empties the list while handing over its entries, so no undo runs a second time
  // after a later test.
  for (const undo of detach.splice(0)) undo();
});

/**
 * What the tests vary in a header. Without `opponent` a match falls into the group of unknown
 * opponents; with an opponent but no `name`, the group heading shows the readable user id instead.
 */
interface Fixture {
  readonly id: string;
  readonly state: PlayState;
  readonly actor: Actor;
  readonly opponent?: string;
  readonly name?: string;
  /** Day of the last change in May 2026. */
  readonly day: number;
}

// One match in each group but the lost one, two opponents with several matches, one without.
const MATCHES: readonly Fixture[] = [
  {
    id: 'Ready111',
    state: 'ReadyToMove',
    actor: 'Invitor',
    opponent: ALICE,
    name: 'Alice',
    day: 3,
  },
  {
    id: 'Pend1111',
    state: 'InvitationPending',
    actor: 'Invitee',
    opponent: CAROL,
    name: 'Carol',
    day: 6,
  },
  { id: 'Wait1111', state: 'WaitForOpponent', actor: 'Invitor', opponent: BOB, day: 4 },
  { id: 'Invite11', state: 'RemoteOpponentInvited', actor: 'Invitor', day: 5 },
  { id: 'Won11111', state: 'Won', actor: 'Invitor', opponent: ALICE, name: 'Alice', day: 1 },
  {
    id: 'Rejct111',
    state: 'InvitationRejected',
    actor: 'Invitee',
    opponent: CAROL,
    name: 'Carol',
    day: 2,
  },
];

/**
 * Throws on an unknown id, so a mistyped one fails here and not later as a missing line.
 */
function fixture(id: string): Fixture {
  const found = MATCHES.find((f) => f.id === id);
  if (found === undefined) throw new Error(`no fixture ${id}`);
  return found;
}

function headerOf(f: Fixture): PlayHeader {
  const h = PlayHeader.internal(
    f.id,
    'Size5x5',
    'Quelm',
    f.state,
    f.state === 'ReadyToMove' || f.state === 'WaitForOpponent' || f.state === 'Won' ? 3 : 0,
    f.actor,
    'Invitor',
    f.opponent,
    f.name,
  );
  // Set by hand so that the order by latest change follows the fixture's day and not the moment
  // the header was built: day 6 comes before day 5, whichever was made first.
  h.lastChange = DateTime.utc(2026, 5, f.day, 12, 0);
  return h;
}

/** A declined invitation whose last message is this side's rejection, or the opponent's. */
function rejected(id: string, by: 'me' | 'opponent'): PlayHeader {
  // The side that declines is the invitee, so the actor follows from `by`: this user is the
  // invitee when declining, and the invitor when Carol does.
  const h = headerOf({
    id,
    state: 'InvitationRejected',
    actor: by === 'me' ? 'Invitee' : 'Invitor',
    opponent: CAROL,
    name: 'Carol',
    day: 2,
  });
  const rejection = new RejectInviteMessage(id, 'Size5x5', by === 'me' ? user.id : CAROL);
  const message = rejection._serializeWithSignature('seed');
  // Whether the rejection is registered as sent or as received separates an answer that can go out
  // again from one that can't.
  if (by === 'me') h.commContext.registerSentMessage(message);
  else h.commContext.registerReceivedMessage(message);
  return h;
}

/**
 * Writes the sort index straight into the store and not through the preference service, so a test
 * can also store an index that names no order, such as 7. With `undefined` the setting stays
 * absent, which is a different case from an invalid one.
 */
async function storeMatches(headers: readonly PlayHeader[], sortIndex?: unknown): Promise<void> {
  for (const h of headers) await StorageService.instance.saveMultiPlayHeader(h);
  if (sortIndex !== undefined) {
    await store.set(PreferenceService.PREF_MATCH_SORT_ORDER, sortIndex as number);
  }
}

/** The list pushed above a start page, as the menu opens it. */
async function showList(playId?: string): Promise<void> {
  // A page has to lie beneath the list, as it does in the app.
  renderInApp(<p>start page</p>);
  // The promise settles only when the list closes, so it is not awaited here. The heading shows
  // that the page is up, not that the stored matches have been read; callers still wait for the
  // lines they need.
  act(() => void openMultiPlayerMatches(undefined, user, playId));
  await screen.findByRole('heading', { name: en.matchList_title });
}

/**
 * Gives null for a match that is not stored and also for one in a folded group, so it serves
 * checks that a line is absent. Use `line` where the line must exist.
 */
const lineOf = (playId: string) => document.querySelector(`li[data-play-id="${playId}"]`);

function line(playId: string): HTMLElement {
  const found = lineOf(playId);
  if (!(found instanceof HTMLElement)) throw new Error(`no line for ${playId}`);
  return found;
}

/** The list as text: "# heading (subtitle)" for a heading, the play id for a line. */
function shownItems(): string[] {
  // Takes the items in document order and treats one without a play id as a heading. The count of
  // a folded group belongs to the `h2` text and not to the subtitle, so it appears without a
  // "User-Id" style suffix: "# title (1)".
  return [...document.querySelectorAll('main li')].map((li) => {
    const id = li.getAttribute('data-play-id');
    if (id !== null) return id;
    const [title, subtitle] = [...li.querySelectorAll('h2, p')].map((e) => e.textContent);
    return subtitle === undefined ? `# ${title}` : `# ${title} (${subtitle})`;
  });
}

/**
 * Fails unless exactly one dialog is open, so each use also checks that. A notice with the role
 * `alertdialog` does not count.
 */
function dialog(): HTMLElement {
  return screen.getByRole('dialog');
}

/**
 * Dialog buttons show their labels in capitals and the match is on the whole text. The order in
 * use carries a "✓ " before its label, so this can't press it.
 */
function press(label: string): void {
  fireEvent.click(within(dialog()).getByText(label.toUpperCase()));
}

/** The text block of a line, which carries the title and the state. */
function textOf(playId: string): HTMLElement {
  // Relies on the text block being the first button inside the line, ahead of the share and delete
  // buttons.
  const [text] = within(line(playId)).getAllByRole('button');
  if (text === undefined) throw new Error(`no text block for ${playId}`);
  return text;
}

function buttonOf(playId: string, word: string): HTMLElement {
  const readable = toReadablePlayId(playId);
  // The accessible name joins the action with the readable match id, so it is unique in the list;
  // the text given must match it whole.
  return within(line(playId)).getByRole('button', { name: `${word} ${readable}` });
}

// The line background of the highlighted match.
const HIGHLIGHTED = 'rgb(222, 222, 230)';
/**
 * Compares the computed background, and throws when the line is not shown, so a folded match can't
 * pass as one that is not highlighted.
 */
const isHighlighted = (playId: string) =>
  getComputedStyle(line(playId)).backgroundColor === HIGHLIGHTED;

/** The heading button of a group, by the start of its title. */
function heading(title: string): HTMLElement {
  // Matches by the start of the title because a folded group adds its count: "title" and "title
  // (1)" both find the same heading. Only buttons with `aria-expanded` are considered.
  const found = [...document.querySelectorAll('main li button[aria-expanded]')].find((b) =>
    b.querySelector('h2')?.textContent?.startsWith(title),
  );
  if (!(found instanceof HTMLElement)) throw new Error(`no heading ${title}`);
  return found;
}

/**
 * A named opponent has the user id as the heading's subtitle. Bob has no name, so his heading
 * holds the id in the title and has no subtitle.
 */
const ALICE_GROUP = `# Alice (User-Id: ${toReadableUserId(ALICE)})`;
const CAROL_GROUP = `# Carol (User-Id: ${toReadableUserId(CAROL)})`;
const BY_STATE_ITEMS = [
  `# ${en.matchListGroup_actionNeeded}`,
  'Pend1111',
  'Ready111',
  `# ${en.matchListGroup_waitForOpponent}`,
  'Invite11',
  'Wait1111',
  // The finished groups start collapsed, with their counts; the lost group is empty: no heading.
  `# ${en.matchListGroup_wonMatches} (1)`,
  `# ${en.matchListGroup_rejectedMatches} (1)`,
];

describe('the order of the match list', () => {
  // Readable ids: Invite11 CIQJ-720, Pend1111 MUDO-000, Ready111 OREQ-200, Rejct111 QUXJ-700,
  // Wait1111 WEWI-000, Won11111 WJDE-000. Days of the last change: Pend 6, Invite 5, Wait 4,
  // Ready 3, Rejct 2, Won 1.
  it.each<[string, unknown, string, readonly string[]]>([
    [
      'by match id',
      0,
      en.matchList_sortByMatchIdTitle,
      ['Invite11', 'Pend1111', 'Ready111', 'Rejct111', 'Wait1111', 'Won11111'],
    ],
    ['by state', 1, en.matchList_sortByCurrentStatusTitle, BY_STATE_ITEMS],
    [
      'by the latest change',
      2,
      en.matchList_sortByRecentlyPlayedTitle,
      ['Pend1111', 'Invite11', 'Wait1111', 'Ready111', 'Rejct111', 'Won11111'],
    ],
    [
      'by opponent',
      3,
      en.matchList_sortByOpponentTitle,
      [
        `# - ${en.unknown} -`,
        'Invite11',
        ALICE_GROUP,
        'Ready111',
        'Won11111',
        `# User ${toReadableUserId(BOB)}`,
        'Wait1111',
        CAROL_GROUP,
        'Pend1111',
        'Rejct111',
      ],
    ],
    [
      'by state for a stored index that names no order',
      7,
      en.matchList_sortByCurrentStatusTitle,
      BY_STATE_ITEMS,
    ],
    [
      'by state when none is stored',
      undefined,
      en.matchList_sortByCurrentStatusTitle,
      BY_STATE_ITEMS,
    ],
  ])('follows the stored order: %s', async (_name, stored, choice, items) => {
    // Stored before the list opens, since the order is read from its setting at opening.
    await storeMatches(MATCHES.map(headerOf), stored);
    await showList();
    // Headers and sort order are read asynchronously, and until the order arrives the list shows
    // its initial one, so the items are polled until they fit.
    await waitFor(() => expect(shownItems()).toEqual(items));
    // The opponent stands in a line's title, except where the group names it.
    expect(textOf('Ready111').textContent?.includes('Alice')).toBe(stored !== 3);
    fireEvent.click(screen.getByRole('button', { name: en.matchList_sortBy }));
    // The tick shows which order the list believes it is in. For the stored index 7 it must stand
    // at the order by state, not be missing.
    expect(within(dialog()).getByText(`✓ ${choice}`.toUpperCase())).toBeTruthy();
  });

  it('takes the order chosen in the sort dialog and stores its index', async () => {
    await storeMatches(MATCHES.map(headerOf));
    await showList();
    await waitFor(() => expect(shownItems()).toEqual(BY_STATE_ITEMS));
    // Starting from the order by state, each choice differs from the one before it, so its button
    // carries no tick and can be found by its plain label. The four first items also differ, which
    // makes the first item enough to tell that the list was sorted again.
    const choices: [string, number, string][] = [
      [en.matchList_sortByOpponentTitle, 3, `# - ${en.unknown} -`],
      [en.matchList_sortByRecentlyPlayedTitle, 2, 'Pend1111'],
      [en.matchList_sortByMatchIdTitle, 0, 'Invite11'],
      [en.matchList_sortByCurrentStatusTitle, 1, `# ${en.matchListGroup_actionNeeded}`],
    ];
    for (const [label, index, first] of choices) {
      fireEvent.click(screen.getByRole('button', { name: en.matchList_sortBy }));
      press(label);
      await waitFor(() => expect(shownItems()[0]).toBe(first));
      // The list changes at once while the setting is written separately, so the stored index gets
      // a wait of its own.
      await waitFor(async () =>
        expect(
          await PreferenceService.instance.getInt(PreferenceService.PREF_MATCH_SORT_ORDER),
        ).toBe(index),
      );
    }
  });
});

describe('the groups of the match list', () => {
  // Fills the one state group that is empty in `MATCHES`. That group starts folded, so its arrival
  // shows as a heading with the count 1 and not as a line.
  const lost: Fixture = {
    id: 'Lost1111',
    state: 'Lost',
    actor: 'Invitor',
    opponent: ALICE,
    day: 7,
  };
  // Joins Bob's group, which is open, so here the line itself shows the arrival.
  const late: Fixture = {
    id: 'Late1111',
    state: 'WaitForOpponent',
    actor: 'Invitor',
    opponent: BOB,
    day: 8,
  };

  // The columns are the group, the stored order index, the heading's title, the lines under it,
  // whether it starts folded, a match saved during the test, and the item by which that match is
  // noticed. The newcomer belongs to another group, so the lines and count of the tested one stay
  // the same.
  it.each<[string, number, string, readonly string[], boolean, Fixture, string]>([
    [
      'a finished state group',
      1,
      en.matchListGroup_wonMatches,
      ['Won11111'],
      true,
      lost,
      `# ${en.matchListGroup_lostMatches} (1)`,
    ],
    [
      'an open state group',
      1,
      en.matchListGroup_actionNeeded,
      ['Pend1111', 'Ready111'],
      false,
      lost,
      `# ${en.matchListGroup_lostMatches} (1)`,
    ],
    ['an opponent group', 3, 'Alice', ['Ready111', 'Won11111'], false, late, 'Late1111'],
  ])(
    'a tap on the heading of %s folds or unfolds it, and the fold outlives a rebuild',
    async (_name, order, title, lines, collapsed, newcomer, shownAfter) => {
      await storeMatches(MATCHES.map(headerOf), order);
      await showList();
      await waitFor(() =>
        expect(shownItems().some((item) => item.startsWith(`# ${title}`))).toBe(true),
      );
      const shown = () => lines.filter((id) => lineOf(id) !== null);
      // Only a folded heading carries the count. The open group of two has none at first and ends
      // in "(2)" after the tap; the folded group of one loses its "(1)" when opened.
      const counted = () =>
        heading(title).querySelector('h2')?.textContent?.endsWith(`(${lines.length})`);
      expect(shown()).toEqual(collapsed ? [] : lines);
      expect(counted()).toBe(collapsed);
      fireEvent.click(heading(title));
      expect(shown()).toEqual(collapsed ? lines : []);
      expect(heading(title).getAttribute('aria-expanded')).toBe(String(collapsed));
      expect(counted()).toBe(!collapsed);
      // A match saved meanwhile rebuilds the list from the store; the fold stays.
      await StorageService.instance.saveMultiPlayHeader(headerOf(newcomer));
      // The newcomer proves that the rebuild has happened. Without this wait the next check could
      // look at the list from before it and pass for no reason.
      await waitFor(() => expect(shownItems()).toContain(shownAfter));
      expect(shown()).toEqual(collapsed ? lines : []);
      // The second tap returns to the starting state, which shows that the heading still works
      // after the rebuild.
      fireEvent.click(heading(title));
      expect(shown()).toEqual(collapsed ? [] : lines);
    },
  );
});

describe('focus on one match', () => {
  it('opened at a match of a folded group: every group unfolds, the line is highlighted and jumped to', async () => {
    await storeMatches(MATCHES.map(headerOf));
    await showList('Won11111');
    // The group of won matches starts folded, so the jump can come only after the headers are read
    // and the group is open. The mock is new for each test, so the count starts at zero.
    await waitFor(() => expect(Element.prototype.scrollIntoView).toHaveBeenCalledTimes(1));
    // `contexts` holds the `this` of each call, here the element that was asked to scroll into
    // view.
    const jump = vi.mocked(Element.prototype.scrollIntoView).mock.contexts[0];
    expect(jump).toBe(line('Won11111'));
    // A match in another group that starts folded: focusing opens all groups, not just the one of
    // the target.
    expect(lineOf('Rejct111')).not.toBeNull();
    expect(isHighlighted('Won11111')).toBe(true);
    expect(isHighlighted('Ready111')).toBe(false);
  });

  it('brought to the front from a game screen above it: the screen is popped and the match focused', async () => {
    await storeMatches(MATCHES.map(headerOf));
    await showList();
    await waitFor(() => expect(lineOf('Ready111')).not.toBeNull());
    // Puts a page above the list; its promise settles later and is not awaited.
    act(() => void pushPage('play_ground', <p>game screen</p>));
    await screen.findByText('game screen');
    // The second opening finds the list under the game screen. It must come back to the top with
    // the new match in focus, although it was first opened without one and the group of rejected
    // matches was folded.
    act(() => void openMultiPlayerMatches(undefined, user, 'Rejct111'));
    await waitFor(() => expect(Element.prototype.scrollIntoView).toHaveBeenCalledTimes(1));
    expect(pages.top?.name).toBe('multi_player_matches');
    expect(vi.mocked(Element.prototype.scrollIntoView).mock.contexts[0]).toBe(line('Rejct111'));
    expect(isHighlighted('Rejct111')).toBe(true);
  });

  it('a match not yet in the list when the jump is due: no jump, but highlighted once it comes', async () => {
    await storeMatches(MATCHES.map(headerOf));
    await showList('Late1111');
    // The groups unfold all the same.
    await waitFor(() => expect(lineOf('Won11111')).not.toBeNull());
    // Lets real time pass so that the jump falls due while the line is missing. Were the match
    // saved at once, it could arrive in time and the test would check the ordinary jump.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await StorageService.instance.saveMultiPlayHeader(
      headerOf({
        id: 'Late1111',
        state: 'WaitForOpponent',
        actor: 'Invitor',
        opponent: BOB,
        day: 8,
      }),
    );
    // The wanted match is remembered although the jump found no line: the late line comes
    // highlighted, but the list does not scroll to it afterwards.
    await waitFor(() => expect(lineOf('Late1111')).not.toBeNull());
    expect(isHighlighted('Late1111')).toBe(true);
    expect(Element.prototype.scrollIntoView).not.toHaveBeenCalled();
    // A tap on the card beside the text clears the highlight; another sets it again.
    fireEvent.click(line('Late1111'));
    expect(isHighlighted('Late1111')).toBe(false);
    fireEvent.click(line('Late1111'));
    expect(isHighlighted('Late1111')).toBe(true);
  });
});

describe('the highlight of a line', () => {
  // These parts have no name or role to search by, so they are found by structure: the dot is the
  // hidden `div`, and the buttons stand right after the `hr`.
  const dot = (li: HTMLElement) => li.querySelector('div[aria-hidden="true"]');
  const rule = (li: HTMLElement) => li.querySelector('hr');
  it.each<[string, (li: HTMLElement) => Element | null]>([
    ['the card around its parts', (li) => li],
    ['the status dot', dot],
    ['the space around the status dot', (li) => dot(li)?.parentElement ?? null],
    ['the line above the buttons', rule],
    ['the row of buttons beside them', (li) => rule(li)?.nextElementSibling ?? null],
  ])('a tap on %s toggles it', async (_, place) => {
    await storeMatches(MATCHES.map(headerOf));
    await showList();
    await waitFor(() => expect(lineOf('Wait1111')).not.toBeNull());
    const target = place(line('Wait1111'));
    if (target === null) throw new Error('no such place on the card');
    const seen: boolean[] = [];
    // Three taps must give on, off, on. If one tap were handled twice on its way up from an inner
    // part to the card, the two changes would cancel out and the first value would be false.
    for (let i = 0; i < 3; i++) {
      fireEvent.click(target);
      seen.push(isHighlighted('Wait1111'));
    }
    expect(seen).toEqual([true, false, true]);
    expect(isHighlighted('Ready111')).toBe(false);
  });

  it.each<[string, (id: string) => HTMLElement]>([
    ['the text block', textOf],
    ['the delete button', (id) => buttonOf(id, lookupControlLabels('en').delete)],
  ])('a tap on %s highlights it and leaves it so', async (_, control) => {
    await storeMatches(MATCHES.map(headerOf));
    await showList();
    await waitFor(() => expect(lineOf('Wait1111')).not.toBeNull());
    // The second round tells setting from toggling: a toggle would clear the highlight on the
    // second tap. Whatever the tap opened is dismissed in between, so that the next tap starts
    // from the bare list.
    for (let i = 0; i < 2; i++) {
      fireEvent.click(control('Wait1111'));
      act(() => overlays.dismissAll());
      expect(isHighlighted('Wait1111')).toBe(true);
    }
  });
});

/** The link of the text shared last, read back as a message. */
function lastShared(): SerializedMessage {
  // Takes the first https link out of the shared text, up to the next white space, and parses it
  // as the receiving side would see it. With nothing shared the text is empty, no link is found,
  // and the error says so.
  const text = share.shared[share.shared.length - 1]?.text ?? '';
  const link = /https:\/\/\S+/.exec(text)?.[0];
  const message = link === undefined ? undefined : SerializedMessage.fromUrl(new URL(link));
  if (message === undefined) throw new Error(`nothing shared: ${text}`);
  return message;
}

/** Sends through the sheet, which asks how to send, as a message. */
async function sendThroughSheet(): Promise<void> {
  // The sheet's name starts with "[", which tells it from the other dialogs. It opens after
  // asynchronous work, so the lookup waits for it.
  const sheet = await screen.findByRole('dialog', { name: /^\[/ });
  fireEvent.click(
    within(sheet).getByRole('button', {
      name: new RegExp(en.messaging_sendYourMoveAsMessage, 'i'),
    }),
  );
}

describe('sending again from the list', () => {
  type Way = 'text' | 'share' | 'share, remembered' | 'long press, remembered';
  it.each<[Way, boolean, boolean]>([
    // way, the sheet asks how to send, the line is highlighted
    ['text', true, true],
    ['share', true, true],
    ['share, remembered', false, true],
    ['long press, remembered', true, false],
  ])('the invitation goes out again by %s', async (way, sheet, highlighted) => {
    const invited = headerOf(fixture('Invite11'));
    // Set before the header is stored, so the list reads the remembered way with it. A plain tap
    // on the share button then sends without asking, while a long press opens the sheet all the
    // same.
    if (way.endsWith('remembered')) invited.props.set('rememberMessageSending', 'as_message');
    await storeMatches([invited, headerOf(fixture('Ready111'))]);
    // Opened at another match so that the highlight has somewhere to move from: after a long press
    // it must still be on `Ready111`, otherwise it passes to `Invite11`.
    await showList('Ready111');
    await waitFor(() => expect(isHighlighted('Ready111')).toBe(true));
    if (way === 'text') {
      fireEvent.click(textOf('Invite11'));
      expect(dialog().textContent).toContain(en.messaging_opponentNeedsToReact);
      press(en.messaging_shareAgain);
    } else if (way === 'long press, remembered') {
      // A long press reaches the button as a `contextmenu` event.
      fireEvent.contextMenu(buttonOf('Invite11', en.messaging_shareAgain));
    } else {
      fireEvent.click(buttonOf('Invite11', en.messaging_shareAgain));
    }
    if (sheet) await sendThroughSheet();
    await waitFor(() => expect(share.shared).toHaveLength(1));
    expect(lastShared().extractPlayId()).toBe('Invite11');
    expect(lastShared().extractOperation()).toBe('SendInvite');
    // No sheet may be left open, and for the remembered way none may have appeared after the
    // message went out.
    expect(screen.queryByRole('dialog', { name: /^\[/ })).toBeNull();
    expect(isHighlighted('Invite11')).toBe(highlighted);
    expect(isHighlighted('Ready111')).toBe(!highlighted);
  });

  it('a tap on the text offers to send again, and Cancel sends nothing', async () => {
    await storeMatches([headerOf(fixture('Invite11'))]);
    await showList();
    await waitFor(() => expect(lineOf('Invite11')).not.toBeNull());
    fireEvent.click(textOf('Invite11'));
    press(lookupToolkitLabels(Locale.parse('en')).cancelButtonLabel);
    // That nothing is sent can't be waited for, so a short real pause gives a wrong sending the
    // time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(share.shared).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('answering a pending invitation from the list', () => {
  beforeEach(() => {
    const locale = Locale.parse('en');
    const context = { locale, texts: en, toolkit: lookupToolkitLabels(locale) };
    // The page drawn below the list is a plain paragraph and registers nothing, so a start page
    // state is attached to the global key by hand. `attach` returns its undo, which is kept for
    // `afterEach`.
    detach.push(
      globalStartPageKey.attach(
        new StartPageState(
          user,
          createFlowsUi(() => context),
        ),
      ),
    );
  });

  // The part both outcomes share: once answered, `Pend1111` has left the group that needs action
  // and `Ready111` remains there alone.
  const start = [`# ${en.matchListGroup_actionNeeded}`, 'Ready111'];
  const waiting = `# ${en.matchListGroup_waitForOpponent}`;
  const won = `# ${en.matchListGroup_wonMatches} (1)`;
  // The columns are the case, the control tapped, the answer pressed, the operation in the message
  // sent, the state stored, and the whole list afterwards. Declining raises the count of the
  // folded rejected group from 1 to 2; accepting puts the line between `Invite11` and `Wait1111`.
  it.each<[string, 'text' | 'share', string, string, PlayState, readonly string[]]>([
    [
      'declined by a tap on its text',
      'text',
      en.decline,
      'RejectInvite',
      'InvitationRejected',
      [
        ...start,
        waiting,
        'Invite11',
        'Wait1111',
        won,
        `# ${en.matchListGroup_rejectedMatches} (2)`,
      ],
    ],
    [
      'accepted by its share button',
      'share',
      en.accept,
      'AcceptInvite',
      'InvitationAccepted_WaitForOpponent',
      [
        ...start,
        waiting,
        'Invite11',
        'Pend1111',
        'Wait1111',
        won,
        `# ${en.matchListGroup_rejectedMatches} (1)`,
      ],
    ],
  ])('%s', async (_name, way, answer, operation, state, after) => {
    await storeMatches(MATCHES.map(headerOf));
    await showList();
    await waitFor(() => expect(lineOf('Pend1111')).not.toBeNull());
    fireEvent.click(
      way === 'text' ? textOf('Pend1111') : buttonOf('Pend1111', en.messaging_shareAgain),
    );
    // The invitation's own question, with the inviter's name.
    expect(dialog().textContent).toContain(
      en.messaging_invitationMessage_Invitor(5, 'Carol', en.playMode_quelm),
    );
    // Checked while the question is still open: the tap itself highlights the line, whatever the
    // answer will be.
    expect(isHighlighted('Pend1111')).toBe(true);
    press(answer);
    await sendThroughSheet();
    await waitFor(() => expect(share.shared).toHaveLength(1));
    expect(lastShared().extractPlayId()).toBe('Pend1111');
    expect(lastShared().extractOperation()).toBe(operation);
    // Read once without polling, so the new state has to be in the store by the time the shared
    // message is seen.
    expect((await StorageService.instance.loadMultiPlayHeader('Pend1111'))?.state).toBe(state);
    // The list follows the stored state: the match left the group that needs an answer.
    await waitFor(() => expect(shownItems()).toEqual(after));
  });
});

describe('deleting a match from the list', () => {
  // The records one match can have: the header and the play, and a snapshot of each.
  const keysOf = (playId: string) => [
    `data/playHeader/${playId}`,
    `data/play/${playId}`,
    `data/snapshot/playHeader/${playId}`,
    `data/snapshot/play/${playId}`,
  ];

  // The last column names the group that becomes empty. It is undefined for `Wait1111`, because
  // `Invite11` stays in the same group and keeps its heading.
  it.each<[string, string, (readable: string) => string, string | undefined]>([
    // match, the question, the heading that goes with it
    [
      'a finished match',
      'Won11111',
      (r) => en.dialog_deleteFinalMatch(r),
      en.matchListGroup_wonMatches,
    ],
    ['an ongoing match', 'Wait1111', (r) => en.dialog_deleteOngoingMatch(r), undefined],
  ])(
    '%s, after asking: No keeps it, Yes removes its records',
    async (_name, playId, question, gone) => {
      // Sorted by latest change, where nothing is grouped; by state, the finished match would be
      // hidden in its folded group and have no delete button to press.
      await storeMatches(MATCHES.map(headerOf), 2);
      // Saving the header writes just the first of the four keys, so the other three are filled by
      // hand. Otherwise the check that they are removed would hold without any deletion.
      for (const key of keysOf(playId).slice(1)) await store.set(key, '{}');
      await showList();
      await waitFor(() => expect(lineOf(playId)).not.toBeNull());
      const readable = toReadablePlayId(playId);
      const ask = () => {
        fireEvent.click(buttonOf(playId, lookupControlLabels('en').delete));
        expect(screen.getByRole('dialog', { name: readable }).textContent).toContain(
          question(readable),
        );
      };
      ask();
      press(en.no);
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(lineOf(playId)).not.toBeNull();
      // Answering No must leave all four records in place; other keys in the store are ignored
      // here.
      expect(await store.keys()).toEqual(expect.arrayContaining(keysOf(playId)));
      ask();
      press(en.yes);
      await waitFor(() => expect(lineOf(playId)).toBeNull());
      const left = await store.keys();
      expect(left.filter((key) => key.endsWith(`/${playId}`))).toEqual([]);
      // Six matches less one leaves five headers, so no other match went with the deleted one.
      expect(left.filter((key) => key.startsWith('data/playHeader/'))).toHaveLength(
        MATCHES.length - 1,
      );
      if (gone !== undefined) {
        // The group it leaves empty shows no heading.
        fireEvent.click(screen.getByRole('button', { name: en.matchList_sortBy }));
        // The list was sorted by latest change, so this order is unticked and can be pressed by
        // its plain label.
        press(en.matchList_sortByCurrentStatusTitle);
        await waitFor(() => expect(shownItems()[0]).toBe(`# ${en.matchListGroup_actionNeeded}`));
        expect(shownItems().some((item) => item.startsWith(`# ${gone}`))).toBe(false);
      }
    },
  );
});

describe('a declined invitation in the list', () => {
  it.each<[string, 'me' | 'opponent', string]>([
    ['here', 'me', en.playState_invitationRejectedByYou],
    ['by the opponent', 'opponent', en.playState_invitationRejectedByOpponent],
  ])(
    'declined %s: a tap on its text says who declined; only an answer of its own goes out again',
    async (_name, by, said) => {
      // Sorted by latest change because the group of rejected matches starts folded when the list
      // is ordered by state.
      await storeMatches([rejected('Rejct111', by)], 2);
      await showList();
      await waitFor(() => expect(lineOf('Rejct111')).not.toBeNull());
      fireEvent.click(textOf('Rejct111'));
      const notice = screen.getByRole('alertdialog', { name: said });
      // The notice has the role `alertdialog`, so this finds nothing unless the tap also opened a
      // question, such as the offer to send again.
      expect(screen.queryByRole('dialog')).toBeNull();
      fireEvent.click(notice);
      // Uses a query that may come back empty, since a missing button is the expected result when
      // the opponent declined.
      const shareButton = within(line('Rejct111')).queryByRole('button', {
        name: `${en.messaging_shareAgain} ${toReadablePlayId('Rejct111')}`,
      });
      expect(shareButton !== null).toBe(by === 'me');
      // The opponent's case ends here; the rest checks that one's own rejection really goes out
      // again.
      if (shareButton === null) return;
      fireEvent.click(shareButton);
      await sendThroughSheet();
      await waitFor(() => expect(share.shared).toHaveLength(1));
      expect(lastShared().extractOperation()).toBe('RejectInvite');
    },
  );
});

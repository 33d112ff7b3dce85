/*
 * Names the closed sets of values a match is described with, such as roles, board sizes, match
 * states and operations, and offers lookups on them. Each set is a constant tuple; its union type
 * is derived from the tuple, and enumOf turns the tuple into a lookup object, which some sets
 * extend with their own functions. A member's position in the tuple is its number, so inserting or
 * reordering members changes the meaning of numbers already written. The rules of a match sit in
 * two tables, one with facts per state and one with permitted successors; checkTransition reads
 * both and throws on a refused change.
 */
import type { AppLocalizations } from '../l10n/app_localizations';

/**
 * One enumeration: its members in wire order (index = the value sent as a number, name = the
 * value stored as text) and the lookups every reader and writer needs.
 */
export interface EnumOf<T extends string> {
  readonly enumName: string;
  readonly members: readonly T[];
  /** The members that may be created; the "unused" fillers of the bit-field ranges are left out. */
  readonly usable: readonly T[];
  /** The text form "Enum.Member". */
  text(member: T): string;
  /**
   * Throws a RangeError for a value that is no member, unlike the two reverse lookups, which
   * answer undefined.
   */
  index(member: T): number;
  /**
   * Fillers are found as well: index 3 of PlayOpener gives 'unused11', so a reader that must not
   * accept them has to test the result against usable.
   */
  fromIndex(index: number): T | undefined;
  fromName(name: string): T | undefined;
  isMember(value: unknown): value is T;
}

export function enumOf<T extends string>(enumName: string, members: readonly T[]): EnumOf<T> {
  const indexByName = new Map<string, number>();
  members.forEach((m, i) => {
    // The first of two equal names keeps its index; without this test the later one would win.
    if (!indexByName.has(m)) indexByName.set(m, i);
  });
  // A Map knows just the names put into it, so a text such as 'toString' is not mistaken for a
  // member, as it could be with a plain object.
  const isMember = (value: unknown): value is T =>
    typeof value === 'string' && indexByName.has(value);
  // The functions close over the map and do not use `this`, so they keep working when spread into
  // the larger objects below or taken off them.
  return Object.freeze({
    enumName,
    members,
    usable: Object.freeze(members.filter((m) => !m.startsWith('unused'))),
    text: (member: T) => `${enumName}.${member}`,
    index: (member: T) => {
      const i = indexByName.get(member);
      // The type already rules this out, so it is reached by values that were cast without a
      // check.
      if (i === undefined) throw new RangeError(`${member} is no member of ${enumName}`);
      return i;
    },
    // A numeric text that slipped past the type would index the array just as well, so it is
    // turned away here. -1 or a number past the end passes the test but meets no element and gives
    // undefined.
    fromIndex: (index: number) => (Number.isInteger(index) ? members[index] : undefined),
    fromName: (name: string) => (isMember(name) ? name : undefined),
    isMember,
  });
}

// ---------------------------------------------------------------------------------------------

export const Role = ['Chaos', 'Order'] as const;
/**
 * The union shares its name with the tuple and is derived from it, so a member is added in one
 * place.
 */
export type Role = (typeof Role)[number];
export const RoleEnum = enumOf('Role', Role);

export function opponentRole(role: Role): Role {
  // Relies on there being exactly two roles; a third would be answered with Chaos.
  return role === 'Chaos' ? 'Order' : 'Chaos';
}

export const PlayerType = ['LocalUser', 'LocalAi', 'RemoteUser'] as const;
export type PlayerType = (typeof PlayerType)[number];
export const PlayerTypeEnum = {
  ...enumOf('PlayerType', PlayerType),
  getName(type: PlayerType, l10n: AppLocalizations): string {
    // There is no default branch, so under strict null checks a new member without a case fails to
    // compile.
    switch (type) {
      case 'LocalUser':
        return l10n.player_localUser;
      case 'LocalAi':
        return l10n.player_localAi;
      case 'RemoteUser':
        return l10n.player_remoteUser;
    }
  },
};

/**
 * The filler brings the list to four, one name for each two-bit value; its suffix is its own index
 * in binary, 3.
 */
export const PlayOpener = ['Invitor', 'Invitee', 'InviteeChooses', 'unused11'] as const;
export type PlayOpener = (typeof PlayOpener)[number];
export const PlayOpenerEnum = enumOf('PlayOpener', PlayOpener);

export const Actor = ['Single', 'Invitor', 'Invitee'] as const;
export type Actor = (typeof Actor)[number];
export const ActorEnum = {
  ...enumOf('Actor', Actor),
  /** The local role of a match side: the opener plays Chaos, the other side Order. */
  getActorRoleFor(actor: Actor, opener: PlayOpener | null | undefined): Role | undefined {
    if (actor === 'Single') return undefined;
    // With InviteeChooses, or no opener at all, the sides are not settled yet, so there is no role
    // to give.
    if (opener !== 'Invitor' && opener !== 'Invitee') return undefined;
    // Both values are now a side of the match: actor Invitee with opener Invitor gives Order.
    return actor === opener ? 'Chaos' : 'Order';
  },
};

export const PlayMode = ['Quelm', 'Classic', 'unused10', 'unused11'] as const;
export type PlayMode = (typeof PlayMode)[number];
export const PlayModeEnum = {
  ...enumOf('PlayMode', PlayMode),
  /** The localized style name; the bit-field fillers have none. */
  getName(mode: PlayMode, l10n: AppLocalizations): string {
    if (mode === 'Quelm') return l10n.playMode_quelm;
    if (mode === 'Classic') return l10n.playMode_classic;
    throw new RangeError(`${PlayModeEnum.text(mode)} has no name`);
  },
};

/**
 * The order is that of the numbers, not of the boards: Size5x5 is 0 and Size2x2 is 7. Compare
 * sizes by dimension, not by index.
 */
export const PlaySize = [
  'Size5x5',
  'Size7x7',
  'Size9x9',
  'Size11x11',
  'Size13x13',
  'Size4x4',
  'Size3x3',
  'Size2x2',
] as const;
export type PlaySize = (typeof PlaySize)[number];

/** The data of a play size; usable wherever the board asks for the Chaos points per chip. */
export interface PlaySizeInfo {
  readonly playSize: PlaySize;
  /** Edge length of the board. */
  readonly dimension: number;
  /** Points Chaos earns per chip outside every palindrome. */
  readonly chaosPointsPerChip: number;
}

/**
 * The Record type makes the compiler ask for a row for each size. The points follow no formula
 * over the dimension (4x4 has 25, 3x3 has 4), so look them up here.
 */
const PLAY_SIZE_DATA: Readonly<Record<PlaySize, PlaySizeInfo>> = Object.freeze({
  Size5x5: { playSize: 'Size5x5', dimension: 5, chaosPointsPerChip: 20 },
  Size7x7: { playSize: 'Size7x7', dimension: 7, chaosPointsPerChip: 10 },
  Size9x9: { playSize: 'Size9x9', dimension: 9, chaosPointsPerChip: 5 },
  Size11x11: { playSize: 'Size11x11', dimension: 11, chaosPointsPerChip: 2 },
  Size13x13: { playSize: 'Size13x13', dimension: 13, chaosPointsPerChip: 1 },
  Size4x4: { playSize: 'Size4x4', dimension: 4, chaosPointsPerChip: 25 },
  Size3x3: { playSize: 'Size3x3', dimension: 3, chaosPointsPerChip: 4 },
  Size2x2: { playSize: 'Size2x2', dimension: 2, chaosPointsPerChip: 1 },
});

export const PlaySizeEnum = {
  ...enumOf('PlaySize', PlaySize),
  info(size: PlaySize): PlaySizeInfo {
    return PLAY_SIZE_DATA[size];
  },
  dimension(size: PlaySize): number {
    return PLAY_SIZE_DATA[size].dimension;
  },
  chaosPointsPerChip(size: PlaySize): number {
    return PLAY_SIZE_DATA[size].chaosPointsPerChip;
  },
  fromDimension(dimension: number): PlaySize {
    // Dimensions are unique in the table, so the first hit is the sole one: 7 gives Size7x7, while
    // 6 matches nothing and throws.
    const found = PlaySize.find((s) => PLAY_SIZE_DATA[s].dimension === dimension);
    if (found === undefined) throw new RangeError(`Unsupported dimension: ${dimension}`);
    return found;
  },
};

export const PlayStateGroup = [
  'AwaitOpponentAction',
  'TakeAction',
  'FinishedAndWon',
  'FinishedAndLost',
  'Other',
] as const;
export type PlayStateGroup = (typeof PlayStateGroup)[number];
export const PlayStateGroupEnum = {
  ...enumOf('PlayStateGroup', PlayStateGroup),
  // Everything but the two running groups counts, Other included. PlayStateEnum.isFinal is set
  // separately for each state and can answer differently.
  finished(group: PlayStateGroup): boolean {
    return group !== 'AwaitOpponentAction' && group !== 'TakeAction';
  },
};

export const PlayState = [
  'Initialised',
  'RemoteOpponentInvited',
  'InvitationPending',
  'RemoteOpponentAccepted_ReadyToMove',
  'InvitationAccepted_ReadyToMove',
  'InvitationAccepted_WaitForOpponent',
  'InvitationRejected',
  'ReadyToMove',
  'WaitForOpponent',
  'Lost',
  'Won',
  'Resigned',
  'OpponentResigned',
  'Closed',
  'FirstGameFinished_ReadyToSwap',
  'FirstGameFinished_WaitForOpponent',
] as const;
export type PlayState = (typeof PlayState)[number];

/** The localization key of a state's message: "playState_" and the member name, first letter lower. */
export type PlayStateMessageKey = {
  /**
   * Maps each state to its key, then indexes the map by all states to get the union. Only the
   * first letter changes: InvitationAccepted_ReadyToMove gives
   * playState_invitationAccepted_ReadyToMove.
   */
  [S in PlayState]: `playState_${Uncapitalize<S>}`;
}[PlayState];

export interface PlayStateInfo {
  /**
   * Who may enter the state; checkTransition looks at the list of the target, not of the state
   * being left.
   */
  readonly allowedActors: readonly Actor[];
  /** Whether the state can be sent to the opponent; null: decided from the match. */
  readonly shareable: boolean | null;
  /**
   * Independent of isFinal: Lost has both set, InvitationRejected is final without a play.
   */
  readonly hasPlay: boolean;
  /**
   * A final state has no row in TRANSITION_ROWS, and a state that is not final has one; keep the
   * two tables in step.
   */
  readonly isFinal: boolean;
  readonly group: PlayStateGroup;
  readonly messageKey: PlayStateMessageKey;
}

/**
 * These five arrays are shared by the rows of the state table, so changing one in place would
 * change who may enter every state that uses it.
 */
const S: readonly Actor[] = ['Single'];
const I: readonly Actor[] = ['Invitor'];
const E: readonly Actor[] = ['Invitee'];
const IE: readonly Actor[] = ['Invitor', 'Invitee'];
const SIE: readonly Actor[] = ['Single', 'Invitor', 'Invitee'];

function stateInfo(
  state: PlayState,
  allowedActors: readonly Actor[],
  shareable: boolean | null,
  hasPlay: boolean,
  isFinal: boolean,
  group: PlayStateGroup,
): PlayStateInfo {
  // The runtime twin of PlayStateMessageKey. The compiler cannot follow the string operations,
  // hence the cast, and both must form the key alike: 'Won' gives 'playState_won'.
  const messageKey =
    `playState_${state.charAt(0).toLowerCase()}${state.slice(1)}` as PlayStateMessageKey;
  return Object.freeze({ allowedActors, shareable, hasPlay, isFinal, group, messageKey });
}

/**
 * Each state is written twice, as the key and as the first argument. The argument serves to build
 * the message key, so a mismatch would compile and show the text of another state.
 */
const PLAY_STATE_DATA: Readonly<Record<PlayState, PlayStateInfo>> = Object.freeze({
  Initialised: stateInfo('Initialised', S, false, false, false, 'Other'),
  RemoteOpponentInvited: stateInfo(
    'RemoteOpponentInvited',
    I,
    true,
    false,
    false,
    'AwaitOpponentAction',
  ),
  InvitationPending: stateInfo('InvitationPending', E, false, false, false, 'TakeAction'),
  RemoteOpponentAccepted_ReadyToMove: stateInfo(
    'RemoteOpponentAccepted_ReadyToMove',
    I,
    false,
    true,
    false,
    'TakeAction',
  ),
  InvitationAccepted_ReadyToMove: stateInfo(
    'InvitationAccepted_ReadyToMove',
    E,
    false,
    true,
    false,
    'TakeAction',
  ),
  InvitationAccepted_WaitForOpponent: stateInfo(
    'InvitationAccepted_WaitForOpponent',
    E,
    true,
    true,
    false,
    'AwaitOpponentAction',
  ),
  InvitationRejected: stateInfo('InvitationRejected', IE, null, false, true, 'Other'),
  ReadyToMove: stateInfo('ReadyToMove', SIE, false, true, false, 'TakeAction'),
  WaitForOpponent: stateInfo('WaitForOpponent', SIE, true, true, false, 'AwaitOpponentAction'),
  Lost: stateInfo('Lost', SIE, null, true, true, 'FinishedAndLost'),
  Won: stateInfo('Won', SIE, null, true, true, 'FinishedAndWon'),
  Resigned: stateInfo('Resigned', IE, true, true, true, 'FinishedAndLost'),
  OpponentResigned: stateInfo('OpponentResigned', IE, false, true, true, 'FinishedAndWon'),
  Closed: stateInfo('Closed', S, false, false, true, 'Other'),
  FirstGameFinished_ReadyToSwap: stateInfo(
    'FirstGameFinished_ReadyToSwap',
    IE,
    false,
    true,
    false,
    'TakeAction',
  ),
  FirstGameFinished_WaitForOpponent: stateInfo(
    'FirstGameFinished_WaitForOpponent',
    IE,
    true,
    true,
    false,
    'AwaitOpponentAction',
  ),
});

/**
 * Successors by state, whoever acts; the actor is tested separately. WaitForOpponent lists
 * OpponentResigned, yet Single cannot get there because that state admits Invitor and Invitee
 * alone. Give each state one row, since the Map built from these keeps the last of two.
 */
const TRANSITION_ROWS: ReadonlyArray<readonly [PlayState, readonly PlayState[]]> = [
  ['Initialised', ['ReadyToMove', 'WaitForOpponent', 'Lost', 'Won', 'Closed']],
  ['RemoteOpponentInvited', ['InvitationRejected', 'RemoteOpponentAccepted_ReadyToMove']],
  [
    'InvitationPending',
    ['InvitationRejected', 'InvitationAccepted_ReadyToMove', 'InvitationAccepted_WaitForOpponent'],
  ],
  ['RemoteOpponentAccepted_ReadyToMove', ['WaitForOpponent', 'Resigned']],
  ['InvitationAccepted_WaitForOpponent', ['ReadyToMove', 'OpponentResigned']],
  ['InvitationAccepted_ReadyToMove', ['InvitationAccepted_WaitForOpponent', 'Resigned']],
  [
    'WaitForOpponent',
    ['ReadyToMove', 'FirstGameFinished_ReadyToSwap', 'OpponentResigned', 'Lost', 'Won', 'Closed'],
  ],
  [
    'ReadyToMove',
    ['WaitForOpponent', 'FirstGameFinished_WaitForOpponent', 'Resigned', 'Lost', 'Won', 'Closed'],
  ],
  ['FirstGameFinished_WaitForOpponent', ['ReadyToMove', 'OpponentResigned']],
  ['FirstGameFinished_ReadyToSwap', ['ReadyToMove', 'Resigned']],
];

let transitions: ReadonlyMap<PlayState, ReadonlySet<PlayState>> | undefined;

function allowedTransitions(): ReadonlyMap<PlayState, ReadonlySet<PlayState>> {
  // Built on the first call and kept; later calls hand out the same map and sets, so callers must
  // not change them.
  transitions ??= new Map(TRANSITION_ROWS.map(([from, to]) => [from, new Set(to)]));
  return transitions;
}

/** A refused change of a match state; the message is the reason. */
export class StateTransitionError extends Error {
  /**
   * Without this the error would print under the name it inherits, 'Error'.
   */
  override name = 'StateTransitionError';
}

export const PlayStateEnum = {
  ...enumOf('PlayState', PlayState),
  info(state: PlayState): PlayStateInfo {
    return PLAY_STATE_DATA[state];
  },
  isFinal(state: PlayState): boolean {
    return PLAY_STATE_DATA[state].isFinal;
  },
  hasPlay(state: PlayState): boolean {
    return PLAY_STATE_DATA[state].hasPlay;
  },
  group(state: PlayState): PlayStateGroup {
    return PLAY_STATE_DATA[state].group;
  },
  toMessage(state: PlayState, l10n: AppLocalizations): string {
    // Compiles only while AppLocalizations has a property for each message key, so a new state
    // needs its text there too.
    return l10n[PLAY_STATE_DATA[state].messageKey];
  },
  /** The states reachable from a state; empty for a final state. */
  allowedTransitions(state: PlayState): ReadonlySet<PlayState> {
    return allowedTransitions().get(state) ?? new Set();
  },
  /** Throws a `StateTransitionError` unless the actor may move a header from `current` to `next`. */
  checkTransition(current: PlayState, next: PlayState, actor: Actor): void {
    // Staying in the same state passes before any other test, so Won to Won is accepted for every
    // actor, though Won is final.
    if (next === current) return;
    const text = PlayStateEnum.text;
    // The order of the three tests decides which reason is reported when several apply.
    if (!PLAY_STATE_DATA[next].allowedActors.includes(actor)) {
      throw new StateTransitionError(
        `new state ${text(next)} not allowed for ${ActorEnum.text(actor)}`,
      );
    }
    // Final states have no successors, so the last test would refuse them too; testing here gives
    // the more telling message.
    if (PLAY_STATE_DATA[current].isFinal) {
      throw new StateTransitionError(`current state ${text(current)} is already final`);
    }
    // InvitationPending to ReadyToMove by Invitee passes the first two tests and fails here, since
    // the invitation has to go through one of the accepted states first.
    if (!PlayStateEnum.allowedTransitions(current).has(next)) {
      throw new StateTransitionError(
        `transition from current state ${text(current)} to ${text(next)} not allowed`,
      );
    }
  },
};

export const HeaderProps = [
  'rememberMessageSending',
  'rememberMessageReading',
  'signMessages',
  'messageLanguage',
] as const;
export type HeaderProps = (typeof HeaderProps)[number];
export const HeaderPropsEnum = enumOf('HeaderProps', HeaderProps);

export const SinglePlayType = [
  'HumanIsOrder',
  'HumanIsChaos',
  'HumanIsOrderAndChaos',
  'HumanJustObserves',
] as const;
export type SinglePlayType = (typeof SinglePlayType)[number];
export const SinglePlayTypeEnum = {
  ...enumOf('SinglePlayType', SinglePlayType),
  // The Chaos player comes first; swapping the arguments turns HumanIsChaos into HumanIsOrder. A
  // RemoteUser on either side matches no line and throws.
  fromPlayerTypes(chaosPlayer: PlayerType, orderPlayer: PlayerType): SinglePlayType {
    if (chaosPlayer === 'LocalUser' && orderPlayer === 'LocalAi') return 'HumanIsChaos';
    if (chaosPlayer === 'LocalAi' && orderPlayer === 'LocalUser') return 'HumanIsOrder';
    if (chaosPlayer === 'LocalUser' && orderPlayer === 'LocalUser') return 'HumanIsOrderAndChaos';
    if (chaosPlayer === 'LocalAi' && orderPlayer === 'LocalAi') return 'HumanJustObserves';
    throw new RangeError('Unrecognised single game setup');
  },
};

/**
 * Sixteen names, one for each four-bit value; a filler's suffix is its index in binary, so
 * unused0110 is 6. A new operation has to replace a filler in place, because an insertion would
 * shift the numbers after it.
 */
export const Operation = [
  'SendInvite',
  'AcceptInvite',
  'RejectInvite',
  'Move',
  'Resign',
  'FullState',
  'unused0110',
  'unused0111',
  'unused1000',
  'unused1001',
  'unused1010',
  'unused1011',
  'unused1100',
  'unused1101',
  'unused1110',
  'unused1111',
] as const;
export type Operation = (typeof Operation)[number];
export const OperationEnum = enumOf('Operation', Operation);

export const ExperienceLevel = ['Beginner', 'Intermediate', 'Expert'] as const;
export type ExperienceLevel = (typeof ExperienceLevel)[number];
export const ExperienceLevelEnum = {
  ...enumOf('ExperienceLevel', ExperienceLevel),
  getName(level: ExperienceLevel, l10n: AppLocalizations): string {
    switch (level) {
      case 'Beginner':
        return l10n.experienceLevel_beginner;
      case 'Intermediate':
        return l10n.experienceLevel_intermediate;
      case 'Expert':
        return l10n.experienceLevel_expert;
    }
  },
};

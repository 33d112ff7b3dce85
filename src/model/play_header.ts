/*
 * Holds the head of one game: id, size, mode, state, round, actor, opponent and message context,
 * and turns it into titles and into stored JSON and back. The static factories cover a
 * single-device game, both sides of an invitation and a header with given values, and they share
 * one private constructor that fills in the defaults. Later state changes go through the setter,
 * which checks the transition for this actor, while init resets a single-device game without that
 * check. Reading a stored header validates the fields, builds the object through internal and then
 * assigns what internal does not take.
 */
import type { AppLocalizations } from '../l10n/app_localizations';
import { DateTime, format } from '../utils/dates';
import { debugLog } from '../utils/debug_log';
import { generateRandomString, toReadablePlayId, toReadableUserId } from '../utils/fortune';
import {
  ActorEnum,
  HeaderPropsEnum,
  PlayModeEnum,
  PlayOpener,
  PlayOpenerEnum,
  PlaySize,
  PlaySizeEnum,
  PlayStateEnum,
  SinglePlayType,
  type Actor,
  type HeaderProps,
  type PlayMode,
  type PlaySizeInfo,
  type PlayState,
  type Role,
} from './enums';
import {
  JsonReadError,
  asObject,
  isJsonObject,
  optEnum,
  optString,
  readingAs,
  reqArray,
  reqEnum,
  reqInt,
  reqString,
  optBool,
  type JsonObject,
} from './json';
import { ChannelMessage, CommunicationContext } from './messaging/communication_context';
import { SerializedMessage } from './messaging/serialized_message';

/** A per-match choice remembered by the pages: a text or a truth value. */
export type HeaderPropValue = string | boolean;

/** Of each property, the JSON type its value must have. */
const PROP_TYPES: Readonly<Record<HeaderProps, 'string' | 'boolean'>> = {
  rememberMessageSending: 'string',
  rememberMessageReading: 'string',
  signMessages: 'boolean',
  messageLanguage: 'string',
};

/** What a header needs of a received invitation. */
export interface ReceivedInvitation {
  readonly playId: string;
  readonly playSize: PlaySize;
  readonly playMode: PlayMode;
  readonly playOpener: PlayOpener;
  readonly invitorUserId: string;
  /**
   * May be empty; multiPlayInvitee then stores no name at all.
   */
  readonly invitorUserName: string;
}

/** One run of a title line, bold or not. */
export interface TitlePart {
  readonly text: string;
  readonly bold: boolean;
}

/** A title with bold runs, one entry per line; the texts are never markup. */
export type TitleLines = readonly (readonly TitlePart[])[];

/**
 * The stored shape. Keys marked optional are left out when the header has no value, while
 * playName, rolesSwapped and successorPlayId are written as null. Each entry of props holds one
 * property, so a map with signMessages set to true becomes a list with the one object
 * {signMessages: true}.
 */
export interface PlayHeaderJson {
  playId: string;
  playName: string | null;
  playSize: PlaySize;
  playMode: PlayMode;
  state: PlayState;
  currentRound: number;
  rolesSwapped: boolean | null;
  actor: Actor;
  playOpener?: PlayOpener;
  roundTripSignature?: string;
  predecessorMessagePayload?: string;
  predecessorMessageSignature?: string;
  messageHistory: ReturnType<ChannelMessage['toJson']>[];
  props: Partial<Record<HeaderProps, HeaderPropValue>>[];
  opponentId?: string;
  opponentName?: string;
  createdAt?: string;
  lastChange?: string;
  singlePlayType?: SinglePlayType;
  successorPlayId: string | null;
}

/**
 * Anchored at both ends, so 'Ab12Cd34' passes while a seven-character id or one with a hyphen does
 * not. It is applied to ids read from storage, both the header's own and the successor's.
 */
const PLAY_ID_PATTERN = /^[A-Za-z0-9]{8}$/;

/**
 * What the factories hand to the constructor. Only the id, size and actor are required; playName,
 * props and successorPlayId are not part of it and are set on the finished header.
 */
interface HeaderFields {
  playId: string;
  playSize: PlaySize;
  actor: Actor;
  playMode?: PlayMode;
  state?: PlayState;
  currentRound?: number;
  playOpener?: PlayOpener;
  singlePlayType?: SinglePlayType;
  rolesSwapped?: boolean;
  commContext?: CommunicationContext;
  opponentId?: string;
  opponentName?: string;
}

/** The stored head of a game or match; its state changes only along the allowed transitions. */
export class PlayHeader {
  readonly playId: string;
  playName: string | undefined;
  readonly playSize: PlaySize;
  playMode: PlayMode;
  /**
   * Private so that outside code must use the checked setter; inside the class the constructor and
   * init write it directly.
   */
  #state: PlayState;
  currentRound: number;
  rolesSwapped: boolean | undefined;
  /**
   * The reference is fixed but the contents are not: readProps fills this same map in place.
   */
  readonly props = new Map<HeaderProps, HeaderPropValue>();
  readonly actor: Actor;
  playOpener: PlayOpener | undefined;
  singlePlayType: SinglePlayType | undefined;
  commContext: CommunicationContext;
  opponentId: string | undefined;
  opponentName: string | undefined;
  createdAt: DateTime | undefined;
  /**
   * Kept in UTC and moved by the state setter. Assigning another field, such as playName or
   * currentRound, does not move it.
   */
  lastChange: DateTime | undefined;
  successorPlayId: string | undefined;

  /**
   * Writes the state without a transition check, so a header can begin in whatever state its
   * factory or the stored data gives. Both timestamps start at the present moment; readHeader
   * replaces them afterwards with the stored ones.
   */
  private constructor(f: HeaderFields) {
    this.playId = f.playId;
    this.playSize = f.playSize;
    this.playMode = f.playMode ?? 'Quelm';
    this.#state = f.state ?? 'Initialised';
    this.currentRound = f.currentRound ?? 0;
    this.rolesSwapped = f.rolesSwapped;
    this.actor = f.actor;
    this.playOpener = f.playOpener;
    this.singlePlayType = f.singlePlayType;
    this.commContext = f.commContext ?? new CommunicationContext();
    this.opponentId = f.opponentId;
    this.opponentName = f.opponentName;
    this.createdAt = DateTime.now();
    this.lastChange = DateTime.nowUtc();
  }

  /**
   * Mode, state and round come from the constructor's defaults. The singlePlayType set here is
   * what getTitleLines later uses to tell a single-device game from a match.
   */
  static singlePlay(playSize: PlaySize, singlePlayType: SinglePlayType): PlayHeader {
    return new PlayHeader({
      playId: generateRandomString(),
      playSize,
      actor: 'Single',
      singlePlayType,
    });
  }

  static multiPlayInvitor(
    playSize: PlaySize,
    playMode: PlayMode,
    playOpener: PlayOpener,
  ): PlayHeader {
    // The header begins in the invited state instead of passing through 'Initialised'. Only
    // Classic starts with rolesSwapped at false; for another mode it stays undefined and is stored
    // as null.
    return new PlayHeader({
      playId: generateRandomString(),
      playSize,
      playMode,
      playOpener,
      actor: 'Invitor',
      state: 'RemoteOpponentInvited',
      rolesSwapped: playMode === 'Classic' ? false : undefined,
    });
  }

  static multiPlayInvitee(
    invitation: ReceivedInvitation,
    commContext: CommunicationContext,
    state: PlayState,
  ): PlayHeader {
    // The id is taken from the invitation, not generated, so both devices name the match alike. An
    // empty invitor name becomes undefined because the title falls back to the user id with ??,
    // which would keep an empty string.
    return new PlayHeader({
      playId: invitation.playId,
      playSize: invitation.playSize,
      playMode: invitation.playMode,
      playOpener: invitation.playOpener,
      opponentId: invitation.invitorUserId,
      opponentName: invitation.invitorUserName === '' ? undefined : invitation.invitorUserName,
      actor: 'Invitee',
      commContext,
      state,
      rolesSwapped: invitation.playMode === 'Classic' ? false : undefined,
    });
  }

  /** A header with every value given, as for a received full state. */
  static internal(
    playId: string,
    playSize: PlaySize,
    playMode: PlayMode,
    state: PlayState,
    currentRound: number,
    actor: Actor,
    playOpener: PlayOpener | undefined,
    opponentId: string | undefined,
    opponentName: string | undefined,
  ): PlayHeader {
    // Leaves rolesSwapped and singlePlayType undefined and gets a fresh message context, so a
    // caller that has these values must assign them afterwards, as readHeader does.
    return new PlayHeader({
      playId,
      playSize,
      playMode,
      state,
      currentRound,
      actor,
      playOpener,
      opponentId,
      opponentName,
    });
  }

  get state(): PlayState {
    return this.#state;
  }

  /** Throws a `StateTransitionError` (and keeps the state) unless the change is allowed. */
  set state(next: PlayState) {
    // Must come before the assignment: when it throws, lastChange stays as it was along with the
    // state.
    PlayStateEnum.checkTransition(this.#state, next, this.actor);
    this.#state = next;
    this._touch();
  }

  private _touch(): void {
    this.lastChange = DateTime.nowUtc();
  }

  /** Starts a game over: sets the round, and a single-device game back to `Initialised`. */
  init(multiPlay: boolean, round: number): void {
    this.currentRound = round;
    // Written to the private field, so no transition is checked and lastChange does not move. A
    // multiplayer game keeps its state and gets only the new round.
    if (!multiPlay) this.#state = 'Initialised';
  }

  /**
   * Derived from the actor and the opener on each call, not stored. The result can be undefined,
   * in which case isStateShareable answers false for a state decided by role.
   */
  getLocalRoleForMultiPlay(): Role | undefined {
    return ActorEnum.getActorRoleFor(this.actor, this.playOpener);
  }

  /** Whether the current state can be sent to the opponent. */
  isStateShareable(): boolean {
    // Three-valued: true or false settles the answer for the state at once, and null means it
    // depends on the last message or on the local role.
    const shareable = PlayStateEnum.info(this.#state).shareable;
    if (shareable !== null) return shareable;
    if (this.#state === 'InvitationRejected') {
      // Only this side's own rejection, when it is the last message, can be sent again.
      const last = this.commContext.lastMessage;
      // With no message yet, or with the opponent's message as the last one, there is no rejection
      // of our own to repeat.
      if (last === undefined || last.channel !== 'Out') return false;
      try {
        return last.serializedMessage.extractOperation() === 'RejectInvite';
      } catch {
        // A last message whose operation cannot be extracted counts as not shareable, so the query
        // does not throw.
        return false;
      }
    }
    // Lost or Won: Chaos made the last placement, so Chaos tells the other side.
    return this.getLocalRoleForMultiPlay() === 'Chaos';
  }

  getReadablePlayId(): string {
    return toReadablePlayId(this.playId);
  }

  get playSizeInfo(): PlaySizeInfo {
    return PlaySizeEnum.info(this.playSize);
  }

  get dimension(): number {
    return PlaySizeEnum.dimension(this.playSize);
  }

  /**
   * One round per cell: a dimension of 5 gives 25. readHeader accepts a stored round from 0 up to
   * this same number.
   */
  get maxRounds(): number {
    return this.dimension * this.dimension;
  }

  /** The title as plain text. */
  getTitle(l10n: AppLocalizations, locale: string, fullForm: boolean, now?: DateTime): string {
    // Drops the bold flags and joins the parts of each line without a separator. The two lines of
    // a single-device title end up on one line as kind, ' - ' and date.
    return this.getTitleLines(l10n, locale, fullForm, now)
      .map((line) => line.map((p) => p.text).join(''))
      .join(this.singlePlayType === undefined ? '\n' : ' - ');
  }

  /** The title with its bold runs, as lines of parts. */
  getTitleLines(
    l10n: AppLocalizations,
    locale: string,
    fullForm: boolean,
    now?: DateTime,
  ): TitleLines {
    // The missing single-play type marks a match here, not the actor.
    if (this.singlePlayType === undefined) {
      const id = this.getReadablePlayId();
      const opponent =
        this.opponentName ??
        (this.opponentId === undefined ? undefined : toReadableUserId(this.opponentId));
      // The opponent's name wins over the readable user id. With neither known, the full form
      // shrinks to the bare play id, the same as the short form.
      if (!fullForm || opponent === undefined) return [[{ text: id, bold: true }]];
      // The translated sentence decides where the id stands, so the bold run has to be found in
      // the finished text.
      return [
        withBoldArgument((marker) => l10n.gameTitle_playAgainstOpponent(opponent, marker), id),
      ];
    }
    const kind: TitlePart = { text: this.singleGameKind(l10n), bold: true };
    if (!fullForm || this.createdAt === undefined) return [[kind]];
    const date = format(this.createdAt, l10n, locale, { showTodayOrYesterdayString: true, now });
    return [[kind], [{ text: date, bold: false }]];
  }

  private singleGameKind(l10n: AppLocalizations): string {
    switch (this.singlePlayType) {
      case 'HumanIsOrderAndChaos':
        return l10n.gameTitle_alternate;
      case 'HumanJustObserves':
        return l10n.gameTitle_automatic;
      // Also takes an undefined type, though getTitleLines calls this only once the type is set.
      default:
        return l10n.gameTitle_againstComputer;
    }
  }

  toString(): string {
    return (
      `PlayHeader{playId: ${this.playId}, state: ${PlayStateEnum.text(this.#state)}, ` +
      `commContext: ${this.commContext.toString()}, ` +
      `playSize: ${PlaySizeEnum.text(this.playSize)}, currentRound: ${this.currentRound}, ` +
      `opponentName: ${this.opponentName ?? 'null'}, playMode: ${PlayModeEnum.text(this.playMode)}, ` +
      `playOpener: ${this.playOpener === undefined ? 'null' : PlayOpenerEnum.text(this.playOpener)}, ` +
      `actor: ${ActorEnum.text(this.actor)}, rolesSwapped: ${this.rolesSwapped ?? 'null'}}`
    );
  }

  /** The stored form; its local times are on the device's wall clock unless a zone is given. */
  toJson(options: { readonly timeZone?: string } = {}): PlayHeaderJson {
    const c = this.commContext;
    // Spreading false adds nothing, so an absent value leaves its key out altogether. The
    // predecessor's payload and signature are written as a pair, because readPredecessor needs
    // both. createdAt is written in local time and lastChange in UTC, matching how readHeader
    // converts them back.
    const json: PlayHeaderJson = {
      playId: this.playId,
      playName: this.playName ?? null,
      playSize: this.playSize,
      playMode: this.playMode,
      state: this.#state,
      currentRound: this.currentRound,
      rolesSwapped: this.rolesSwapped ?? null,
      actor: this.actor,
      ...(this.playOpener !== undefined && { playOpener: this.playOpener }),
      ...(c.roundTripSignature !== undefined && { roundTripSignature: c.roundTripSignature }),
      ...(c.predecessorMessage !== undefined && {
        predecessorMessagePayload: c.predecessorMessage.payload,
        predecessorMessageSignature: c.predecessorMessage.signature,
      }),
      messageHistory: c.messageHistory.map((m) => m.toJson()),
      props: [...this.props].map(([key, value]) => ({ [key]: value })),
      ...(this.opponentId !== undefined && { opponentId: this.opponentId }),
      ...(this.opponentName !== undefined && { opponentName: this.opponentName }),
      ...(this.createdAt !== undefined && {
        createdAt: this.createdAt.toLocal(options.timeZone).toIso8601String(),
      }),
      ...(this.lastChange !== undefined && {
        lastChange: this.lastChange.toUtc().toIso8601String(),
      }),
      ...(this.singlePlayType !== undefined && { singlePlayType: this.singlePlayType }),
      successorPlayId: this.successorPlayId ?? null,
    };
    return json;
  }

  /** Reads a stored header; any value that does not fit refuses the whole header. */
  static fromJson(json: unknown): PlayHeader {
    // The object check runs inside the callback too, so input that is no object fails by the same
    // route as a bad field.
    return readingAs('PlayHeader', () => readHeader(asObject(json, 'PlayHeader')));
  }
}

/** Calls `build` with a marker for the bold argument and splits the text around it. */
function withBoldArgument(build: (marker: string) => string, bold: string): TitlePart[] {
  let marker = '\uE000';
  const probe = build('');
  while (probe.includes(marker)) marker += '\uE000';
  const text = build(marker);
  const at = text.indexOf(marker);
  // A translation that does not use its argument comes back whole and without bold.
  if (at < 0) return [{ text, bold: false }];
  // If the built text is 'Game ', marker, ' with Bo', the parts are 'Game ' plain, the id bold and
  // ' with Bo' plain.
  const parts: TitlePart[] = [
    { text: text.slice(0, at), bold: false },
    { text: bold, bold: true },
    { text: text.slice(at + marker.length), bold: false },
  ];
  // When the id opens or closes the sentence, the slice on that side is empty and is dropped.
  return parts.filter((p) => p.text !== '');
}

const WHAT = 'PlayHeader';

/**
 * Returns the id unchanged so that the check can stand inside an argument list; key only names the
 * field in the error.
 */
function checkPlayId(key: string, id: string): string {
  if (!PLAY_ID_PATTERN.test(id)) {
    throw new JsonReadError(`${WHAT}.${key} is no play id: ${JSON.stringify(id)}`);
  }
  return id;
}

/**
 * An absent date is allowed and gives undefined, but text that does not parse refuses the header.
 */
function readDate(obj: JsonObject, key: string): DateTime | undefined {
  const text = optString(obj, key, WHAT);
  if (text === undefined) return undefined;
  const date = DateTime.tryParse(text);
  if (date === undefined) {
    throw new JsonReadError(`${WHAT}.${key} is no ISO-8601 date: ${JSON.stringify(text)}`);
  }
  return date;
}

/**
 * isWellFormed judges a payload and a signature together; the fixed payload 'A' leaves the
 * signature as the part that decides.
 */
function readChainSignature(obj: JsonObject, key: string): string | undefined {
  const signature = optString(obj, key, WHAT);
  if (signature !== undefined && !SerializedMessage.isWellFormed('A', signature)) {
    throw new JsonReadError(`${WHAT}.${key} is no chain signature: ${JSON.stringify(signature)}`);
  }
  return signature;
}

function readPredecessor(obj: JsonObject): SerializedMessage | undefined {
  const payload = optString(obj, 'predecessorMessagePayload', WHAT);
  const signature = optString(obj, 'predecessorMessageSignature', WHAT);
  // With one half missing there is no predecessor, and this is not an error. Only a complete pair
  // is checked for its form.
  if (payload === undefined || signature === undefined) return undefined;
  if (!SerializedMessage.isWellFormed(payload, signature)) {
    throw new JsonReadError(`${WHAT}: the predecessor message is no message`);
  }
  return new SerializedMessage(payload, signature);
}

/**
 * More lenient than the other readers: a missing or null list leaves the map empty, and an unknown
 * or ill-typed property is logged and skipped, so the rest of the header still loads. Only a value
 * that is no list throws.
 */
function readProps(obj: JsonObject, into: Map<HeaderProps, HeaderPropValue>): void {
  const list = obj['props'];
  if (list === undefined || list === null) return;
  if (!Array.isArray(list)) throw new JsonReadError(`${WHAT}.props must be a list`);
  for (const entry of list) {
    if (!isJsonObject(entry)) {
      debugLog(`Skipping header property entry that is no object: ${JSON.stringify(entry)}`);
      continue;
    }
    for (const [key, value] of Object.entries(entry)) {
      const prop = HeaderPropsEnum.fromName(key);
      if (prop === undefined) {
        debugLog(`Skipping unknown header property ${key}`);
      } else if (typeof value !== PROP_TYPES[prop]) {
        // Guards the cast below: signMessages with the text 'yes' is skipped, since it must be a
        // boolean.
        debugLog(`Skipping header property ${key} with a value of the wrong type`);
      } else {
        // If a property occurs more than once, the last fitting value wins.
        into.set(prop, value as HeaderPropValue);
      }
    }
  }
}

function readHeader(obj: JsonObject): PlayHeader {
  const playSize = reqEnum(obj, 'playSize', WHAT, PlaySizeEnum.members);
  // The size is read first because it bounds currentRound: a dimension of 5 allows 0 to 25.
  const maxRounds = PlaySizeEnum.dimension(playSize) ** 2;
  const commContext = new CommunicationContext(
    readChainSignature(obj, 'roundTripSignature'),
    readPredecessor(obj),
    reqArray(obj, 'messageHistory', WHAT).map((entry, i) =>
      readingAs(`${WHAT}.messageHistory[${i}]`, () => ChannelMessage.fromJson(entry)),
    ),
  );
  // The state reaches the constructor directly, so a stored game in mid-play loads without a
  // transition check. Mode and opener are limited to the usable values, whereas state and actor
  // may be any member.
  const header = PlayHeader.internal(
    checkPlayId('playId', reqString(obj, 'playId', WHAT)),
    playSize,
    reqEnum(obj, 'playMode', WHAT, PlayModeEnum.usable),
    reqEnum(obj, 'state', WHAT, PlayStateEnum.members),
    reqInt(obj, 'currentRound', WHAT, 0, maxRounds),
    reqEnum(obj, 'actor', WHAT, ActorEnum.members),
    optEnum(obj, 'playOpener', WHAT, PlayOpenerEnum.usable),
    optString(obj, 'opponentId', WHAT),
    optString(obj, 'opponentName', WHAT),
  );
  header.playName = optString(obj, 'playName', WHAT);
  header.rolesSwapped = optBool(obj, 'rolesSwapped', WHAT);
  header.commContext = commContext;
  readProps(obj, header.props);
  // Replaces the constructor's present time. Without a stored date the field becomes undefined,
  // and a single-device title then shows no date.
  header.createdAt = readDate(obj, 'createdAt')?.toLocal();
  header.lastChange = readDate(obj, 'lastChange')?.toUtc();
  header.singlePlayType = optEnum(obj, 'singlePlayType', WHAT, SinglePlayType);
  // Checked against the id pattern only when present, since a game need not have a successor.
  const successor = optString(obj, 'successorPlayId', WHAT);
  header.successorPlayId =
    successor === undefined ? undefined : checkPlayId('successorPlayId', successor);
  return header;
}

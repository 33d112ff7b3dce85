// Small fixtures for the tests of the game screen: plays set up on a board, and a screen state
// over a real engine with an in-memory store and in-process workers.
import { _startIsolatedThinking } from '../../../engine/ai/ai';
import { _initiateIsolatePerCpu } from '../../../engine/ai/strategy';
import type {
  EngineMessageService,
  EnginePlayStateManager,
  Thinker,
} from '../../../engine/game_engine';
import { Coordinate, chipOf } from '../../../model/common';
import {
  SinglePlayTypeEnum,
  type PlayMode,
  type PlaySize,
  type PlayerType,
  type Role,
} from '../../../model/enums';
import { Play } from '../../../model/play';
import { PlayHeader } from '../../../model/play_header';
import { User } from '../../../model/user';
import { lookupAppLocalizations, Locale } from '../../../l10n/app_localizations';
import { lookupToolkitLabels } from '../../../l10n/toolkit_labels';
import { InProcessWorkers, type InProcessEntry } from '../../../platform/in_process_worker';
import { MemoryKeyValueStore } from '../../../platform/key_value_store';
import { PreferenceService } from '../../../service/preference_service';
import type { ScreenContext } from '../../../service/screen_context';
import { StorageService } from '../../../service/storage_service';
import { createGameEngine, type ScreenEngineFactory } from '../game_engine_factory';
import { GameGroundState, type GroundSettings } from '../game_ground_state';

export const at = (x: number, y: number): Coordinate => new Coordinate(x, y);

export function contextOf(tag = 'en'): () => ScreenContext {
  const locale = Locale.parse(tag);
  const context: ScreenContext = {
    locale,
    texts: lookupAppLocalizations(locale),
    toolkit: lookupToolkitLabels(locale),
  };
  return () => context;
}

export function singlePlay(size: PlaySize, chaos: PlayerType, order: PlayerType): Play {
  const header = PlayHeader.singlePlay(size, SinglePlayTypeEnum.fromPlayerTypes(chaos, order));
  return Play.newSinglePlay(header, chaos, order);
}

/** A remote match of the inviting side with the local user in the given role. */
export function remotePlay(size: PlaySize, mode: PlayMode, localRole: Role): Play {
  const header = PlayHeader.internal(
    'Ab3xK9pQ',
    size,
    mode,
    localRole === 'Chaos' ? 'ReadyToMove' : 'WaitForOpponent',
    1,
    'Invitor',
    localRole === 'Chaos' ? 'Invitor' : 'Invitee',
    undefined,
    'Bob',
  );
  if (mode === 'Classic') header.rolesSwapped = false;
  return Play.newMultiPlay(header);
}

/**
 * Puts chips on the board as rows of letters ("a.b", "..c") and hands the turn to a role, as a
 * game already under way; the stock and the points follow the board.
 */
export function withBoard(play: Play, rows: readonly string[], role: Role): Play {
  rows.forEach((row, y) =>
    [...row].forEach((ch, x) => {
      if (ch !== '.') play.matrix.put(at(x, y), chipOf(ch.charCodeAt(0) - 97), play.stock);
    }),
  );
  play.stats.setPoints('Order', play.matrix.getTotalPointsForOrder());
  play.currentRole = role;
  play.currentChip = role === 'Chaos' ? play.stock.drawNext() : undefined;
  return play;
}

const searchEntry: InProcessEntry = (scope) => _initiateIsolatePerCpu(scope);
const thinkingEntry: InProcessEntry = (scope, spawn) =>
  _startIsolatedThinking(scope, { spawn: () => spawn(searchEntry), processorCount: () => 4 });

export interface EngineRig {
  factory: ScreenEngineFactory;
  storage: StorageService;
  workers: InProcessWorkers;
  alerts: string[];
  shared: { showAllOptions: boolean }[];
  /** The ids of the matches whose resignation was sent. */
  resignations: string[];
}

export const ALL_ON: GroundSettings = {
  animateMoves: true,
  showCoordinates: true,
  showHints: true,
  showPoints: true,
  showChipErrors: true,
};

/**
 * Real engines over a store in memory (put in place as the app's), with in-process workers, or
 * with the given thinker in their place.
 */
export function engineRig(
  options: {
    animateMoves?: boolean;
    resign?: EnginePlayStateManager['doResign'];
    thinker?: Thinker;
  } = {},
): EngineRig {
  PreferenceService.installStore(new MemoryKeyValueStore());
  const storage = StorageService.instance;
  const workers = new InProcessWorkers();
  const alerts: string[] = [];
  const shared: { showAllOptions: boolean }[] = [];
  const resignations: string[] = [];
  const messageService: EngineMessageService = {
    sendCurrentPlayState: (_h, _u, _c, showAllOptions) => {
      shared.push({ showAllOptions });
      return Promise.resolve();
    },
    sendResignation: (header) => {
      resignations.push(header.playId);
      return Promise.resolve();
    },
  };
  const factory: ScreenEngineFactory = (p, u, contextProvider, finished) =>
    createGameEngine(p, u, contextProvider, finished, {
      storage,
      preferences: { animateMoves: options.animateMoves ?? true },
      alert: (text) => alerts.push(text),
      spawnThinkingWorker: () => workers.spawn(thinkingEntry),
      thinker: options.thinker,
      messageService,
      playStateManager: { doResign: options.resign ?? (() => Promise.resolve(undefined)) },
    });
  return { factory, storage, workers, alerts, shared, resignations };
}

export interface GroundRig extends EngineRig {
  state: GameGroundState;
  user: User;
}

/** A screen state for the play over a real engine. */
export function groundRig(
  play: Play,
  options: { settings?: GroundSettings; user?: User } = {},
): GroundRig {
  const rig = engineRig({ animateMoves: options.settings?.animateMoves });
  const user = options.user ?? User.forTesting();
  const state = new GameGroundState(
    { user, play, engineFactory: rig.factory },
    contextOf(),
    options.settings ?? ALL_ON,
  );
  return { ...rig, state, user };
}

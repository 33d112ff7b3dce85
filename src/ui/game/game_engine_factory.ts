import {
  GameEngine,
  MultiPlayerGameEngine,
  SinglePlayerGameEngine,
  type EngineMessageService,
  type EnginePlayStateManager,
  type GameEngineDeps,
} from '../../engine/game_engine';
import { ThinkingWorkers } from '../../engine/ai/ai';
import type { Play } from '../../model/play';
import type { User } from '../../model/user';
import { spawnWebThinkingWorker } from '../../platform/web_thinking_worker';
import { PreferenceService } from '../../service/preference_service';
import type { ContextProvider } from '../../service/screen_context';
import { StorageService } from '../../service/storage_service';
import { showAlertDialog } from '../kit/dialogs';
import { remoteMatchWiring } from './remote_match_wiring';

export type ScreenEngine = GameEngine;

export type ScreenEngineFactory = (
  play: Play,
  user: User,
  contextProvider: ContextProvider,
  onGameFinished: () => void,
) => GameEngine;

export function isMultiPlayerEngine(engine: GameEngine): engine is MultiPlayerGameEngine {
  return engine instanceof MultiPlayerGameEngine;
}

export function isSinglePlayerEngine(engine: GameEngine): engine is SinglePlayerGameEngine {
  return engine instanceof SinglePlayerGameEngine;
}

/**
 * The app's services for one engine; the settings are read from the cache in place at the time.
 * The computer's workers are kept from one move to the next while the screen is open, and end
 * with the engine.
 */
function appEngineDeps(): GameEngineDeps {
  return {
    storage: StorageService.instance,
    preferences: {
      get animateMoves() {
        return PreferenceService.instance.animateMoves;
      },
    },
    alert: (text) => showAlertDialog(text),
    spawnThinkingWorker: spawnWebThinkingWorker,
    thinker: new ThinkingWorkers(spawnWebThinkingWorker),
  };
}

function missing(what: string): Error {
  return new Error(`The ${what} of remote matches is not available`);
}

// A remote match opened before its services are wired fails loudly at the action, not at opening.
const noMessageService: EngineMessageService = {
  sendCurrentPlayState: () => Promise.reject(missing('message service')),
  sendResignation: () => Promise.reject(missing('message service')),
};
const noPlayStateManager: EnginePlayStateManager = {
  doResign: () => Promise.resolve(missing('play state manager').message),
};

/** The engine of a play: the remote one for a match between two devices, else the single one. */
export function createGameEngine(
  play: Play,
  user: User,
  contextProvider: ContextProvider,
  onGameFinished: () => void,
  deps: GameEngineDeps = appEngineDeps(),
): GameEngine {
  if (play.multiPlay) {
    return new MultiPlayerGameEngine(play, user, contextProvider, onGameFinished, {
      ...deps,
      messageService: deps.messageService ?? remoteMatchWiring.messageService ?? noMessageService,
      playStateManager:
        deps.playStateManager ?? remoteMatchWiring.playStateManager ?? noPlayStateManager,
    });
  }
  return new SinglePlayerGameEngine(play, user, contextProvider, onGameFinished, deps);
}

export const defaultEngineFactory: ScreenEngineFactory = (play, user, contextProvider, finished) =>
  createGameEngine(play, user, contextProvider, finished);

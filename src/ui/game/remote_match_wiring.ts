import type { EngineMessageService, EnginePlayStateManager } from '../../engine/game_engine';
import type { Play } from '../../model/play';
import type { User } from '../../model/user';
import type { ContextProvider } from '../../service/screen_context';

/** What the game screen and its engine send through the message service of a remote match. */
export interface ScreenMessageService extends EngineMessageService {
  sendFullStateMessage?(play: Play, user: User, contextProvider: ContextProvider): Promise<unknown>;
}

/**
 * The services of a remote match that the game screen reaches but does not own: the message
 * service and the play-state manager. The app fills them in once at start; a part that is missing
 * makes its action do nothing.
 */
export interface RemoteMatchWiring {
  messageService?: ScreenMessageService;
  playStateManager?: EnginePlayStateManager;
}

export const remoteMatchWiring: RemoteMatchWiring = {};

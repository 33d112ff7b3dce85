import type { EngineMessageService, EnginePlayStateManager } from '../../engine/game_engine';
import type { PlayMode, PlaySize } from '../../model/enums';
import type { Play } from '../../model/play';
import type { PlayHeader } from '../../model/play_header';
import type { User } from '../../model/user';
import type { ContextProvider } from '../../service/screen_context';
import { globalStartPageKey } from '../start/start_page_state';

/** What the game screen and its engine send through the message service of a remote match. */
export interface ScreenMessageService extends EngineMessageService {
  sendFullStateMessage?(play: Play, user: User, contextProvider: ContextProvider): Promise<unknown>;
}

/**
 * The parts of a remote match that the game screen reaches but does not own: the message service,
 * the play-state manager, the multiplayer list and the debug page of the remote opponent. The
 * app fills them in once at start; a part that is missing makes its action do nothing.
 */
export interface RemoteMatchWiring {
  messageService?: ScreenMessageService;
  playStateManager?: EnginePlayStateManager;
  /** Brings the multiplayer match list to the front and focuses the match. */
  openMultiPlayerMatches?(user: User, playId: string): void;
  /** Shows the remote-opponent test page over the screen; each message it makes goes on as a link. */
  showRemoteTestDialog?(header: PlayHeader, user: User, onMessage: (link: URL) => void): void;
}

export const remoteMatchWiring: RemoteMatchWiring = {};

/** What the game screen asks of the start page in a remote match, while the start page is shown. */
export interface StartPageRemoteOperations {
  scanNextMove(forceChoice: boolean, options?: { header?: PlayHeader }): void;
  inviteRemoteOpponent(
    playSize: PlaySize,
    playMode: PlayMode,
    options?: { predecessorPlay?: PlayHeader },
  ): void;
  handleReceivedMessage(link: URL): void;
}

/** The start page's remote operations that exist now; none while the start page is not shown. */
export function startPageRemote(): Partial<StartPageRemoteOperations> | undefined {
  return globalStartPageKey.current as Partial<StartPageRemoteOperations> | undefined;
}

import type { PlayMode, PlaySize } from '../../model/enums';
import type { SerializedMessage } from '../../model/messaging/serialized_message';
import type { PlayHeader } from '../../model/play_header';
import type { ContextProvider } from '../../service/screen_context';
import { GlobalKey } from '../kit/global_keys';

/** What other pages ask of the start page while it is shown. */
export interface StartPageOperations {
  /** The texts of the start page's screen. */
  readonly contextProvider: ContextProvider;
  /** A link that reached the app (the app's address, a launch, a paste, a scan). */
  handleReceivedMessage(url: URL): Promise<void>;
  /** A message handed over directly (the remote-opponent test page). */
  _handleMessage(message: SerializedMessage): Promise<void>;
  /** Reads the opponent's next message by the way the match remembers, or asks for one. */
  scanNextMove(forceChoice: boolean, options?: { readonly header?: PlayHeader }): void;
  /** The invitation flow from the role on (a rematch names the finished match). */
  inviteRemoteOpponent(
    size: PlaySize,
    mode: PlayMode,
    options?: { readonly predecessorPlay?: PlayHeader },
  ): void;
  /** Answers a pending invitation from the match list. */
  handleReplyToInvitation(header: PlayHeader): void;
}

export const globalStartPageKey = new GlobalKey<StartPageOperations>('globalStartPageKey');

import type { User } from '../../model/user';

/**
 * The flows of the remote-match screens that the start page's notices open. The modules of those
 * screens fill them in; until they do, the notices open the start page's own multiplayer menu,
 * where the same flows are offered.
 */
export interface RemoteMatchFlows {
  /** Shows the list of remote matches for the user; settles when the list is closed. */
  openMultiPlayerMatches?: (user: User) => Promise<unknown>;
  /** Starts the invitation of a remote opponent. */
  sendMultiPlayInvite?: () => void;
}

export const remoteMatchFlows: RemoteMatchFlows = {};

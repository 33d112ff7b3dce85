import { Achievements } from '../model/achievements';
import { PlayStateEnum, type PlayOpener } from '../model/enums';
import type { AcceptInviteMessage, RejectInviteMessage } from '../model/messaging/messages';
import type { PlayHeader } from '../model/play_header';
import type { User } from '../model/user';
import { debugLog } from '../utils/debug_log';
import { StorageService } from './storage_service';
import { errorText } from '../utils/errors';

const CANNOT_PROGRESS = ' cannot progress with this message!';
const CANNOT_REJECT = ' cannot be rejected by this message!';
const CANNOT_ACCEPT = ' cannot be accepted by this message!';
const CANNOT_RESIGN = ' cannot be resigned by this message!';
const USER_NOT_SAVED = 'Your achievements could not be saved.';

export interface PlayStateManagerDeps {
  /** The service in place at each call unless given. */
  readonly storage?: StorageService;
  /** Tells the person of a failure nobody waits for (a message bar); the debug log unless given. */
  readonly reportFailure?: (text: string) => void;
}

/** A save that reported failure: the change it carried is not stored. */
class NotSavedError extends Error {
  override name = 'NotSavedError';
}

/**
 * Applies the state changes of a remote match that answers and resignations cause, the local
 * user's own and the opponent's. Each operation yields nothing on success and a fixed English
 * text otherwise; a refused change leaves the header's state as it was and saves nothing.
 */
export class PlayStateManager {
  private static _manager: PlayStateManager | undefined;

  /** The app's instance, created at first use. */
  static get instance(): PlayStateManager {
    PlayStateManager._manager ??= new PlayStateManager();
    return PlayStateManager._manager;
  }

  /** Replaces the instance (app start, tests). */
  static install(deps: PlayStateManagerDeps): PlayStateManager {
    PlayStateManager._manager = new PlayStateManager(deps);
    return PlayStateManager._manager;
  }

  readonly #storage: StorageService | undefined;
  readonly #reportFailure: (text: string) => void;

  constructor(deps: PlayStateManagerDeps = {}) {
    this.#storage = deps.storage;
    this.#reportFailure = deps.reportFailure ?? debugLog;
  }

  private get storage(): StorageService {
    return this.#storage ?? StorageService.instance;
  }

  /** The invitee accepts; an undecided opener takes the invitee's decision first. */
  async doAcceptInvite(header: PlayHeader, opener: PlayOpener): Promise<string | undefined> {
    if (header.playOpener === 'InviteeChooses') header.playOpener = opener;
    return this.#guarded(header, CANNOT_PROGRESS, async () => {
      const decided = header.playOpener;
      if (decided !== 'Invitor' && decided !== 'Invitee') {
        throw new Error(`The opener of ${header.playId} is not decided`);
      }
      header.state =
        decided === 'Invitor'
          ? 'InvitationAccepted_WaitForOpponent'
          : 'InvitationAccepted_ReadyToMove';
      await this.#saveHeader(header);
    });
  }

  /** The local rejection of a stored invitation (no message) or a received rejection. */
  async doAndHandleRejectInvite(
    header: PlayHeader,
    message?: RejectInviteMessage,
  ): Promise<string | undefined> {
    if (header.state === 'InvitationRejected') {
      return `Match ${header.getReadablePlayId()} already rejected.`;
    }
    return this.#guarded(header, CANNOT_REJECT, async () => {
      header.state = 'InvitationRejected';
      if (message !== undefined) header.opponentId = message.userId;
      await this.#saveHeader(header);
    });
  }

  /**
   * The opponent accepted the invitation. Taken only while this side waits for that answer: a
   * second acceptance would otherwise overwrite the opener and the opponent of a running match.
   * With `saveHeader` false the change is left to the caller to save, with the play that the
   * acceptance's opening move begins.
   */
  async handleInviteAcceptedByRemote(
    header: PlayHeader,
    acceptance: AcceptInviteMessage,
    options: { readonly saveHeader?: boolean } = {},
  ): Promise<string | undefined> {
    const id = header.getReadablePlayId();
    if (header.state === 'InvitationRejected') {
      return `Match ${id} already rejected, cannot accept afterwards.`;
    }
    const opener = acceptance.playOpener;
    if (
      header.state !== 'RemoteOpponentInvited' ||
      (opener !== 'Invitor' && opener !== 'Invitee')
    ) {
      debugLog(
        `Acceptance of ${header.playId} refused in ${PlayStateEnum.text(header.state)} with opener ${opener}`,
      );
      return `Match ${id}${CANNOT_ACCEPT}`;
    }
    return this.#guarded(header, CANNOT_ACCEPT, async () => {
      header.state = 'RemoteOpponentAccepted_ReadyToMove';
      header.playOpener = opener;
      header.opponentId = acceptance.inviteeUserId;
      header.opponentName =
        acceptance.inviteeUserName === '' ? undefined : acceptance.inviteeUserName;
      if (options.saveHeader ?? true) await this.#saveHeader(header);
    });
  }

  /** The opponent resigned: the local side wins; the win is booked when the play is stored. */
  async handleResignedByRemote(header: PlayHeader, user: User): Promise<string | undefined> {
    return this.#guarded(header, CANNOT_RESIGN, async () => {
      header.state = 'OpponentResigned';
      const play = await this.storage.loadMultiPlayFromHeader(header);
      if (play !== undefined) {
        const role = this.#localRole(header);
        const dimension = header.dimension;
        const before = user.achievements.toJson();
        user.achievements.incWonGame(role, dimension, play.multiPlay);
        user.achievements.registerPointsForScores(
          role,
          dimension,
          play.stats.getPoints(role),
          play.multiPlay,
        );
        let saved = false;
        try {
          saved = await this.storage.saveUser(user);
        } finally {
          // A win that was not kept is taken back: the same link taken again books it once.
          if (!saved) user.achievements = Achievements.fromJson(before);
        }
        if (!saved) throw new NotSavedError('The user was not saved');
      }
      await this.#saveHeader(header);
    });
  }

  /** The local user resigns: the loss is booked when the play is stored. */
  async doResign(header: PlayHeader, user: User): Promise<string | undefined> {
    return this.#guarded(header, CANNOT_RESIGN, async () => {
      header.state = 'Resigned';
      const play = await this.storage.loadMultiPlayFromHeader(header);
      if (play !== undefined) {
        user.achievements.incLostGame(this.#localRole(header), header.dimension, play.multiPlay);
        // Nobody waits for the user's save; a failure still reaches the person.
        void this.storage.saveUser(user).then(
          (saved) => {
            if (!saved) this.#reportFailure(USER_NOT_SAVED);
          },
          (error: unknown) => {
            debugLog(`Saving the user failed: ${errorText(error)}`);
            this.#reportFailure(USER_NOT_SAVED);
          },
        );
      }
      await this.#saveHeader(header);
    });
  }

  #localRole(header: PlayHeader) {
    const role = header.getLocalRoleForMultiPlay();
    if (role === undefined) throw new Error(`Match ${header.playId} has no local role`);
    return role;
  }

  async #saveHeader(header: PlayHeader): Promise<void> {
    if (!(await this.storage.saveMultiPlayHeader(header))) {
      throw new NotSavedError(`The header of ${header.playId} was not saved`);
    }
  }

  async #guarded(
    header: PlayHeader,
    suffix: string,
    change: () => Promise<void>,
  ): Promise<string | undefined> {
    try {
      await change();
      return undefined;
    } catch (error) {
      debugLog(`State change of ${header.playId} failed: ${errorText(error)}`);
      return `Match ${header.getReadablePlayId()}${suffix}`;
    }
  }
}

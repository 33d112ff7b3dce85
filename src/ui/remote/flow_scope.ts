// What the parts of the remote flows share: what they are given, what they show through, and the
// steps that more than one of them takes (the notice with a jump to the match, saving a header,
// opening the game screen of a match).
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { PlaySize } from '../../model/enums';
import type { Move } from '../../model/move';
import { Play } from '../../model/play';
import type { PlayHeader } from '../../model/play_header';
import type { User } from '../../model/user';
import type { Choice } from '../../service/choice';
import type { MessageService, NoticeIcon } from '../../service/message_service';
import type { PlayStateManager } from '../../service/play_state_manager';
import { PreferenceService } from '../../service/preference_service';
import type { ContextProvider } from '../../service/screen_context';
import type { StorageService } from '../../service/storage_service';
import { debugLog } from '../../utils/debug_log';
import { errorDetail, errorText } from '../../utils/errors';
import { toReadablePlayId } from '../../utils/fortune';
import type { GameScreenProps } from '../game/game_screen_route';
import type { EditableText } from '../kit/dialogs';

export function playIdExistsText(readablePlayId: string): string {
  return `A play with ID ${readablePlayId} already exists!`;
}

export interface FlowChoiceOptions {
  readonly title?: string;
  readonly icon?: NoticeIcon;
  readonly width?: number;
  readonly height?: number;
}

export interface FlowInputOptions {
  readonly height?: number;
  readonly maxLength?: number;
  readonly minLines?: number;
  readonly maxLines?: number;
  readonly prefilledText?: string;
  readonly validate?: (text: string) => boolean;
  readonly validationMessage?: string;
  readonly extraButton?: {
    readonly label: string;
    readonly handler: (editable: EditableText) => Promise<void>;
  };
}

export interface ReadingSheet {
  /** Whether the sheet offers to remember the way for the match. */
  readonly withRemember: boolean;
  onScan(remember: boolean): void;
  onPaste(remember: boolean): void;
}

/** What the flows show and open; the app draws it with the UI kit, tests record it. */
export interface FlowsUi {
  /** A dialog of choices; a press closes it, then runs the handler. Returns at once. */
  showChoices(message: string, choices: readonly Choice[], options?: FlowChoiceOptions): void;
  showInput(message: string, onOk: (text: string) => void, options: FlowInputOptions): void;
  showAlert(text: string, durationMs?: number): void;
  /** The loading notice; settles one second after it shows. */
  showProgress(text: string): Promise<void>;
  /** Closes every open dialog. */
  closeDialogs(): void;
  showReadingSheet(sheet: ReadingSheet): void;
  showMessageBar(text: string, durationMs: number): void;
  /** Opens a game screen in place of the game screens lying on top, and of those left for it. */
  openGame(props: GameScreenProps): void;
  /**
   * Game screens save their plays and stop writing: every screen of the match, and with
   * `replaced` every game screen on top, which the screen of the match will replace. They stay
   * drawn until `openGame` or `closeLeftGameScreens` removes them. True when there was one.
   */
  leaveGameScreens(playId: string, replaced: boolean): Promise<boolean>;
  closeLeftGameScreens(): void;
  /** The text of a scanned QR code, undefined when the scanner was closed without one. */
  scanQrCode(): Promise<string | undefined>;
  readClipboard(): Promise<string | undefined>;
  /** True when the camera may be used, asking for it when needed. */
  requestCameraPermission(): Promise<boolean>;
  /** Asks for the board size, as a new single game does. */
  chooseBoardSize(onChosen: (size: PlaySize) => void): void;
}

/** What the flows need of the start page. */
export interface FlowsHost {
  readonly user: User;
  /** Settles once the stored user has been loaded (or none was stored). */
  readonly userReady: Promise<void>;
  _messageLocked: boolean;
  saveUser(): Promise<boolean>;
}

export interface RemoteFlowsDeps {
  readonly host: FlowsHost;
  /** The screens, reached at each use (the app puts them in place after the page state exists). */
  readonly ui: () => FlowsUi;
  readonly contextProvider: ContextProvider;
  readonly storage: () => StorageService;
  readonly playStates: () => PlayStateManager;
  readonly messages: () => MessageService;
  readonly prefs: () => PreferenceService;
  readonly isDebug: () => boolean;
}

/** The flows' dependencies as each part reads them: the user, the texts and the screens of now. */
export class FlowScope {
  constructor(readonly deps: RemoteFlowsDeps) {}

  get l10n(): AppLocalizations {
    return this.deps.contextProvider().texts;
  }

  get user(): User {
    return this.deps.host.user;
  }

  get ui(): FlowsUi {
    return this.deps.ui();
  }

  get storage(): StorageService {
    return this.deps.storage();
  }

  get messages(): MessageService {
    return this.deps.messages();
  }

  get playStates(): PlayStateManager {
    return this.deps.playStates();
  }

  /** Why a new invitation's play id cannot become a match here, or undefined when it can. */
  async playIdInUse(playId: string): Promise<string | undefined> {
    const prefs = this.deps.prefs();
    const single = `${PreferenceService.DATA_CURRENT_PLAY_HEADER}/${playId}`;
    const singlePlay = `${PreferenceService.DATA_CURRENT_PLAY}/${playId}`;
    const [header, play] = await Promise.all([
      prefs.getString(single),
      prefs.getString(singlePlay),
    ]);
    let current: PlayHeader | undefined;
    try {
      current = (await this.storage.loadCurrentSinglePlay())?.header;
    } catch (error) {
      debugLog(`current game not read: ${errorText(error)}`);
    }
    if (header !== undefined || play !== undefined || current?.playId === playId) {
      return playIdExistsText(toReadablePlayId(playId));
    }
    return undefined;
  }

  /** A notice about a match that offers to go to it in the match list. */
  jump(icon: NoticeIcon | undefined, text: string, header: PlayHeader): void {
    const context = this.deps.contextProvider();
    this.messages.showMessageWithJumpOption(icon, text, context.texts, header, context, this.user);
  }

  /** Saves a match's header; a header not saved is logged, and the result tells it. */
  async saveHeader(header: PlayHeader): Promise<boolean> {
    const saved = await this.storage.saveMultiPlayHeader(header);
    if (!saved) debugLog(`header of ${header.playId} not saved`);
    return saved;
  }

  async _startMultiPlayerGame(
    header: PlayHeader,
    move?: Move,
    afterInit?: () => void,
  ): Promise<void> {
    const hold = this.ui.showProgress(this.l10n.dialog_initGame);
    const play = Play.newMultiPlay(header);
    this.ui.openGame({ user: this.user, play, opponentMove: move, afterInit, setUpAfter: hold });
    await hold;
  }

  async _continueMultiPlayerGame(play: Play, move?: Move, afterInit?: () => void): Promise<void> {
    const hold = this.ui.showProgress(this.l10n.dialog_loadingGame);
    this.ui.openGame({ user: this.user, play, opponentMove: move, afterInit, setUpAfter: hold });
    await hold;
  }

  // A flow that runs on after its dialog closed shows its failure instead of losing it.
  run(flow: () => Promise<void>): void {
    flow().catch((error: unknown) => {
      debugLog(errorDetail(error));
      this.ui.showAlert(errorText(error));
    });
  }
}

import type { PlayMode, PlaySize } from '../../model/enums';
import type { SerializedMessage } from '../../model/messaging/serialized_message';
import type { PlayHeader } from '../../model/play_header';
import { User } from '../../model/user';
import { StoreFailure } from '../../platform/key_value_types';
import { MessageService } from '../../service/message_service';
import { PlayStateManager } from '../../service/play_state_manager';
import { PreferenceService } from '../../service/preference_service';
import type { ContextProvider } from '../../service/screen_context';
import { StorageService } from '../../service/storage_service';
import { ChangeNotifier } from '../../utils/change_notifier';
import { debugLog } from '../../utils/debug_log';
import { errorText } from '../../utils/errors';
import { diceInt } from '../../utils/fortune';
import { debugMode } from '../kit/debug_mode';
import { deviceLocalizations } from '../kit/localizations';
import type { StartPageOperations } from './start_page_key';
import { RemoteFlows, type FlowsUi } from '../remote/remote_flows';

export const MenuMode = ['None', 'SinglePlay', 'Multiplayer', 'MultiplayerNew', 'More'] as const;
export type MenuMode = (typeof MenuMode)[number];

export const LOGO_COLOR_KEYS = [
  PreferenceService.DATA_LOGO_COLOR_1,
  PreferenceService.DATA_LOGO_COLOR_2,
  PreferenceService.DATA_LOGO_COLOR_3,
  PreferenceService.DATA_LOGO_COLOR_4,
] as const;

/** The chip colour indices a logo letter can take: the thirteen colours and black. */
const LOGO_COLOR_COUNT = 14;

function isLogoColor(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) < LOGO_COLOR_COUNT;
}

/**
 * The hub of the program behind the start page: it owns the current user, the logo colours and
 * the menu mode, and is what other pages reach through `globalStartPageKey`. It lives for the
 * whole run; the page rebuilds on each of its notifications.
 */
export class StartPageState extends ChangeNotifier implements StartPageOperations {
  _menuMode: MenuMode = 'None';
  _user: User;
  _logoColors: [number, number, number, number] = [4, 5, 6, 7];
  _messageLocked = false;
  /**
   * Told when the user is taken from the store or changed here, as well as the page's rebuild:
   * what is drawn from the user's record follows it.
   */
  readonly userChanges = new ChangeNotifier();

  #userSettled: Promise<void>;
  #userReadyResolve: () => void = () => undefined;
  #started = false;
  #stopListening: () => void = () => undefined;

  #screen: ContextProvider = deviceLocalizations;
  /** The remote-match flows: the intake, the invitation dialogs, sending and reading messages. */
  readonly remote: RemoteFlows;

  constructor(user: User = new User(), flowsUi?: FlowsUi) {
    super();
    this._user = user;
    this.#userSettled = new Promise((resolve) => {
      this.#userReadyResolve = resolve;
    });
    const contextProvider: ContextProvider = () => this.#screen();
    this.remote = new RemoteFlows({
      host: this,
      ui: () => flowsUi ?? this.#installedFlowsUi(contextProvider),
      contextProvider,
      storage: () => StorageService.instance,
      playStates: () => PlayStateManager.instance,
      messages: () => MessageService.instance,
      prefs: () => PreferenceService.instance,
      isDebug: () => debugMode.isDebug,
    });
  }

  #flowsUi: FlowsUi | undefined;

  #installedFlowsUi(contextProvider: ContextProvider): FlowsUi {
    if (this.#flowsUi !== undefined) return this.#flowsUi;
    if (flowsUiFactory === undefined) throw new Error('No screens are wired to the remote flows');
    this.#flowsUi = flowsUiFactory(contextProvider);
    return this.#flowsUi;
  }

  /**
   * The page's own context function, for the flows' texts while the page is shown; before and
   * after, they speak the device's language. The function returned detaches it.
   */
  attachScreen(provider: ContextProvider): () => void {
    this.#screen = provider;
    return () => {
      if (this.#screen === provider) this.#screen = deviceLocalizations;
    };
  }

  get contextProvider(): ContextProvider {
    return () => this.#screen();
  }

  // --- what other pages ask through globalStartPageKey -------------------------------------

  /** A link that reached the app (the app's address, a launch, a paste, a scan). */
  handleReceivedMessage(url: URL): Promise<void> {
    return this.remote.handleReceivedMessage(url);
  }

  /** Text shared into the app. */
  _readAndParseSharedText(items: readonly string[]): Promise<void> {
    return this.remote._readAndParseSharedText(items);
  }

  /** Starts reading what a link that is about to arrive needs, before the app is drawn. */
  readAhead(url: URL): void {
    this.remote.readAhead(url);
  }

  /** A message handed over directly (the remote-opponent test page of the start page). */
  _handleMessage(message: SerializedMessage): Promise<void> {
    return this.remote._handleMessage(message);
  }

  scanNextMove(forceChoice: boolean, options: { readonly header?: PlayHeader } = {}): void {
    this.remote.scanNextMove(forceChoice, options);
  }

  /** The invitation flow from the role on (a rematch names the finished match). */
  inviteRemoteOpponent(
    size: PlaySize,
    mode: PlayMode,
    options: { readonly predecessorPlay?: PlayHeader } = {},
  ): void {
    this.remote.inviteRemoteOpponent(size, mode, options);
  }

  handleReplyToInvitation(header: PlayHeader): void {
    this.remote.handleReplyToInvitation(header);
  }

  /** The send-invite cell; the invitation is made by the user once it is settled. */
  _sendMultiPlayInvite(): void {
    void this.userReady.then(() => this.remote._sendMultiPlayInvite());
  }

  get user(): User {
    return this._user;
  }

  /**
   * Settles once the stored user has replaced the fresh one (or none was stored), and again after
   * each later load: after a restore, only once the restored user is taken. Whatever books on the
   * user, saves it or hands it to another screen waits for it.
   */
  get userReady(): Promise<void> {
    return this.#userSettled;
  }

  /** Rebuilds the page. */
  rebuild(): void {
    this.notifyListeners();
  }

  #userChanged(): void {
    this.userChanges.notifyListeners();
    this.rebuild();
  }

  /** Start-up: nothing is awaited; each completion rebuilds with its own field. */
  initState(): void {
    if (this.#started) return;
    this.#started = true;
    this._messageLocked = false;
    const prefs = PreferenceService.instance;
    LOGO_COLOR_KEYS.forEach((key, index) => {
      void prefs.getInt(key).then(
        (value) => {
          if (isLogoColor(value)) {
            this._logoColors[index] = value;
            this.rebuild();
          }
        },
        (error: unknown) => debugLog(`Cannot read logo colour ${key}: ${String(error)}`),
      );
    });
    void this.#loadUser();
    // A restore replaces the user: it is taken again once the restore is over.
    const restoreBegins = StorageService.instance.restoreBegins;
    const reload = () => void this.reloadUser();
    restoreBegins.addListener(reload);
    this.#stopListening = () => restoreBegins.removeListener(reload);
  }

  dispose(): void {
    this.#stopListening();
    this.#stopListening = () => undefined;
    this.#started = false;
  }

  async #loadUser(): Promise<void> {
    try {
      const stored = await StorageService.instance.loadUserWithKeyPair();
      if (stored) {
        this._user = stored;
      } else {
        // The first start: the fresh user's key pair is its identity in remote matches, so it is
        // kept from the start instead of changing at every start until something else saves it.
        await this._user.keysReady;
        await StorageService.instance.saveUser(this._user);
      }
    } catch (error) {
      debugLog(`Cannot load the user: ${String(error)}`);
      // A store that cannot be opened is said at once: the person would otherwise play on
      // without a word until the first game's save, and the fresh user is not kept either.
      if (error instanceof StoreFailure) {
        StorageService.instance.saveFailures.report(
          StorageService.DATA_CURRENT_USER,
          error.message,
        );
      }
    } finally {
      this.#userReadyResolve();
      this.#userChanged();
    }
  }

  /**
   * Loads the stored user again (after the settings page, after a restore) and shows it when
   * there is one; `userReady` settles when it is taken.
   */
  reloadUser(): Promise<void> {
    const reload = this.#userSettled.then(() => this.#takeStoredUser());
    this.#userSettled = reload;
    return reload;
  }

  async #takeStoredUser(): Promise<void> {
    try {
      const stored = await StorageService.instance.loadUserWithKeyPair();
      if (stored) this._user = stored;
      this.#userChanged();
    } catch (error) {
      // The user shown stays; what waits for the user goes on with it.
      debugLog(`Cannot load the user again: ${errorText(error)}`);
    }
  }

  /** Saves the user once it is settled; the result tells whether the store took it. */
  async saveUser(): Promise<boolean> {
    await this.userReady;
    return StorageService.instance.saveUser(this._user);
  }

  /**
   * Changes the user once it is settled, saves it and shows it: a change made while a restore
   * runs goes to the restored user instead of writing the replaced one back.
   */
  async changeUser(change: (user: User) => void): Promise<boolean> {
    await this.userReady;
    change(this._user);
    this.#userChanged();
    return StorageService.instance.saveUser(this._user);
  }

  set menuMode(mode: MenuMode) {
    this._menuMode = mode;
    this.rebuild();
  }

  get menuMode(): MenuMode {
    return this._menuMode;
  }

  /** A tap on a main cell opens its sub-menu, or closes it when it is open. */
  toggleMenu(mode: Exclude<MenuMode, 'None' | 'MultiplayerNew'>): void {
    this.menuMode = this._menuMode === mode ? 'None' : mode;
  }

  toggleNewMatchMenu(): void {
    this.menuMode = this._menuMode === 'MultiplayerNew' ? 'Multiplayer' : 'MultiplayerNew';
  }

  /** Four new logo colours, each drawn on its own and stored. */
  shuffleLogoColors(): void {
    const prefs = PreferenceService.instance;
    this._logoColors = [
      diceInt(LOGO_COLOR_COUNT),
      diceInt(LOGO_COLOR_COUNT),
      diceInt(LOGO_COLOR_COUNT),
      diceInt(LOGO_COLOR_COUNT),
    ];
    LOGO_COLOR_KEYS.forEach((key, index) => void prefs.setInt(key, this._logoColors[index] ?? 0));
    this.rebuild();
  }
}

let flowsUiFactory: ((contextProvider: ContextProvider) => FlowsUi) | undefined;

/** The app puts the screens of the remote flows in place before the start page is used. */
export function installFlowsUi(factory: (contextProvider: ContextProvider) => FlowsUi): void {
  flowsUiFactory = factory;
}

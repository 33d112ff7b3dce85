// Two devices of a remote match in one Node process: each with its own IndexedDB (fake-indexeddb),
// services, remote flows and game engine, and a recording screen that a test answers.
import { IDBFactory } from 'fake-indexeddb';
import { MultiPlayerGameEngine } from '../../../engine/game_engine';
import { Locale, lookupAppLocalizations } from '../../../l10n/app_localizations';
import { lookupToolkitLabels } from '../../../l10n/toolkit_labels';
import type { Move } from '../../../model/move';
import type { Play } from '../../../model/play';
import { User } from '../../../model/user';
import { IdbKeyValueStore } from '../../../platform/idb_key_value_store';
import type { KeyValueStore, StoredValue } from '../../../platform/key_value_types';
import type { ShareRequest } from '../../../platform/share';
import type { Choice } from '../../../service/choice';
import {
  MessageService,
  type MessageServiceUi,
  type NoticeIcon,
} from '../../../service/message_service';
import { PlayStateManager } from '../../../service/play_state_manager';
import { PreferenceService } from '../../../service/preference_service';
import type { ScreenContext } from '../../../service/screen_context';
import { StorageService } from '../../../service/storage_service';
import type { GameScreenProps } from '../../game/game_screen_route';
import type { FlowInputOptions, ReadingSheet } from '../flow_scope';
import { RemoteFlows, type FlowsHost, type FlowsUi } from '../remote_flows';

const locale = Locale.parse('en');
export const en = lookupAppLocalizations(locale);
export const screen: ScreenContext = { locale, texts: en, toolkit: lookupToolkitLabels(locale) };

/** Everything a device showed, in order. */
export type Shown =
  | { kind: 'alert'; text: string }
  | { kind: 'choices'; message: string; choices: readonly Choice[]; icon?: NoticeIcon }
  | { kind: 'input'; message: string; onOk: (text: string) => void; options: FlowInputOptions }
  | { kind: 'sheet'; sheet: ReadingSheet }
  | { kind: 'bar'; text: string }
  | { kind: 'game'; props: GameScreenProps };

let databases = 0;

/** The device's IndexedDB, with every key written or removed recorded. */
export class RecordingStore implements KeyValueStore {
  readonly written: string[] = [];

  constructor(readonly inner: KeyValueStore) {}

  get(key: string): Promise<StoredValue | undefined> {
    return this.inner.get(key);
  }

  set(key: string, value: StoredValue): Promise<boolean> {
    this.written.push(key);
    return this.inner.set(key, value);
  }

  remove(key: string): Promise<boolean> {
    this.written.push(key);
    return this.inner.remove(key);
  }

  keys(): Promise<string[]> {
    return this.inner.keys();
  }
}

export class Device implements FlowsHost {
  readonly store: RecordingStore;
  readonly prefs: PreferenceService;
  readonly storage: StorageService;
  readonly playStates: PlayStateManager;
  readonly messages: MessageService;
  readonly flows: RemoteFlows;
  readonly shown: Shown[] = [];
  readonly shared: string[] = [];
  _messageLocked = false;
  userReady: Promise<void> = Promise.resolve();
  engine: MultiPlayerGameEngine | undefined;
  scannedCode: string | undefined;
  /** The loading notice's hold; one that never ends is an app closed while it shows. */
  hold: () => Promise<void> = () => Promise.resolve();

  constructor(
    readonly user: User,
    name: string,
  ) {
    user.name = name;
    this.store = new RecordingStore(
      new IdbKeyValueStore({ factory: new IDBFactory(), databaseName: `device-${++databases}` }),
    );
    this.prefs = PreferenceService.installStore(this.store);
    this.storage = new StorageService(this.prefs);
    this.playStates = new PlayStateManager({ storage: this.storage });
    const portUi: MessageServiceUi = {
      showSendSheet: (sheet) => void sheet.sendAsMessage(),
      showQrCode: () => Promise.resolve(),
      showChoiceDialog: (notice) =>
        this.shown.push({
          kind: 'choices',
          message: notice.text,
          choices: notice.choices,
          ...(notice.icon !== undefined && { icon: notice.icon }),
        }),
      openMultiPlayerMatches: () => undefined,
      showMessageBar: (text) => this.shown.push({ kind: 'bar', text }),
    };
    this.messages = new MessageService({
      ui: portUi,
      shareSheet: {
        share: (request: ShareRequest) => {
          this.shared.push(request.text);
          return Promise.resolve('shared');
        },
      },
      clipboard: { writeText: () => Promise.resolve() },
      deviceLanguage: () => 'en',
      storage: this.storage,
      prefs: this.prefs,
    });
    const ui = this.#ui();
    this.flows = new RemoteFlows({
      host: this,
      ui: () => ui,
      contextProvider: () => screen,
      storage: () => this.storage,
      playStates: () => this.playStates,
      messages: () => this.messages,
      prefs: () => this.prefs,
      isDebug: () => false,
    });
  }

  static async create(name: string): Promise<Device> {
    const user = new User();
    await user.keysReady;
    return new Device(user, name);
  }

  saveUser(): Promise<boolean> {
    return this.storage.saveUser(this.user);
  }

  #ui(): FlowsUi {
    return {
      showChoices: (message, choices, options) =>
        this.shown.push({
          kind: 'choices',
          message,
          choices,
          ...(options?.icon !== undefined && { icon: options.icon }),
        }),
      showInput: (message, onOk, options) =>
        this.shown.push({ kind: 'input', message, onOk, options }),
      showAlert: (text) => this.shown.push({ kind: 'alert', text }),
      showProgress: () => this.hold(),
      closeDialogs: () => undefined,
      showReadingSheet: (sheet) => this.shown.push({ kind: 'sheet', sheet }),
      showMessageBar: (text) => this.shown.push({ kind: 'bar', text }),
      openGame: (props) => {
        this.shown.push({ kind: 'game', props });
        this.#afterInit = props.afterInit;
        this.#openEngine(props.play, props.opponentMove, props.setUpAfter);
      },
      leaveGameScreens: async (playId, replaced) => {
        const engine = this.engine;
        if (engine === undefined || this.#screen !== 'open') return false;
        if (!replaced && engine.play.header.playId !== playId) return false;
        await this.#leave(engine);
        return true;
      },
      closeLeftGameScreens: () => {
        if (this.#screen === 'left') this.#screen = 'none';
      },
      scanQrCode: () => Promise.resolve(this.scannedCode),
      readClipboard: () => Promise.resolve(undefined),
      requestCameraPermission: () => Promise.resolve(true),
      chooseBoardSize: (onChosen) => onChosen('Size5x5'),
    };
  }

  #engineDone: Promise<void> = Promise.resolve();

  /** The game screen: open, left before a new one replaces it, or none. */
  #screen: 'open' | 'left' | 'none' = 'none';
  #setUp = false;

  /** As the game screen does on leaving: the play is saved, unless the set-up never ran. */
  async #leave(engine: MultiPlayerGameEngine): Promise<void> {
    this.#screen = 'left';
    const setUp = this.#setUp;
    this.#setUp = false;
    if (setUp) await engine.pauseGame();
    engine.dispose();
  }

  #openEngine(play: Play, move: Move | undefined, setUpAfter?: Promise<void>): void {
    const replaced = this.engine;
    // A screen replaced without being left first saves its play after the new one opened.
    if (replaced !== undefined && this.#screen === 'open') void this.#leave(replaced);
    this.#screen = 'open';
    const engine = new MultiPlayerGameEngine(
      play,
      this.user,
      () => screen,
      () => {
        void engine.shareGameMove(false);
      },
      {
        storage: this.storage,
        preferences: { animateMoves: false },
        alert: (text) => this.shown.push({ kind: 'alert', text }),
        spawnThinkingWorker: () => {
          throw new Error('No computer in a remote match');
        },
        messageService: this.messages,
        playStateManager: this.playStates,
      },
    );
    this.engine = engine;
    // As on the game screen, the move waits for the loading notice's hold.
    const applied = (setUpAfter ?? Promise.resolve()).then(() => {
      if (this.engine !== engine) return undefined;
      this.#setUp = true;
      return move === undefined ? undefined : engine.opponentMoveReceived(move);
    });
    this.#engineDone = applied.then(() => this.#afterInit?.());
  }

  #afterInit: (() => void) | undefined;

  /** The person leaves the game screen: it saves the play, as the screen does. */
  async leaveScreen(): Promise<void> {
    if (this.engine !== undefined && this.#screen === 'open') await this.#leave(this.engine);
    this.#screen = 'none';
    this.engine = undefined;
  }

  /** Settles once the received move is applied and everything shared is out. */
  async settled(): Promise<void> {
    await this.#engineDone;
    await this.messages.settled();
  }

  /** The last thing shown, of a kind. */
  last<K extends Shown['kind']>(kind: K): Extract<Shown, { kind: K }> {
    for (let i = this.shown.length - 1; i >= 0; i--) {
      const item = this.shown[i];
      if (item?.kind === kind) return item as Extract<Shown, { kind: K }>;
    }
    throw new Error(`Nothing of kind ${kind} was shown`);
  }

  /** The texts of every alert and notice shown since `from`. */
  textsSince(from: number): string[] {
    return this.shown.slice(from).flatMap((item) => {
      if (item.kind === 'alert' || item.kind === 'bar') return [item.text];
      if (item.kind === 'choices') return [item.message];
      return [];
    });
  }

  /** Presses a button of the choice dialog shown last. */
  press(label: string): void {
    const dialog = this.last('choices');
    const choice = dialog.choices.find((c) => c.label === label);
    if (choice === undefined) throw new Error(`No button ${label} in "${dialog.message}"`);
    choice.handler();
  }

  /** The link of the text shared last. */
  lastLink(): URL {
    const text = this.shared[this.shared.length - 1] ?? '';
    const match = /https:\/\/\S+/.exec(text);
    if (match === null) throw new Error(`No link shared: ${text}`);
    return new URL(match[0]);
  }

  /** Receives a link; the lock of a previous message is over. */
  async receive(link: URL): Promise<void> {
    this._messageLocked = false;
    await this.flows.handleReceivedMessage(link);
    await this.settled();
  }

  /** Makes a move on the open game screen and submits it. */
  async move(move: Move): Promise<void> {
    const engine = this.engine;
    if (engine === undefined) throw new Error('No game screen is open');
    engine.play.applyStaleMove(move);
    engine.play.commitMove();
    await engine.nextPlayer();
    await this.settled();
  }

  /** Every stored key and value, to compare before and after. */
  async snapshot(): Promise<Map<string, string>> {
    const result = new Map<string, string>();
    for (const key of await this.store.keys()) {
      result.set(key, JSON.stringify(await this.store.get(key)));
    }
    return result;
  }
}

/** Lets pending store work and timers of zero delay run. */
export function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

import type { AppLocalizations } from '../../l10n/app_localizations';
import { PlayStateEnum } from '../../model/enums';
import type { PlayHeader } from '../../model/play_header';
import type { User } from '../../model/user';
import { PreferenceService } from '../../service/preference_service';
import { ChangeNotifier } from '../../utils/change_notifier';
import { debugLog } from '../../utils/debug_log';
import { errorText } from '../../utils/errors';
import { getColorFromIdx, type Color } from '../kit/ui_utils';

/** Where the notification properties are stored, as a list of "key/property=value" texts. */
export const NOTIFICATION_PROPERTIES_KEY = PreferenceService.DATA_NOTIFICATION_PROPERTIES;

export const FIVE_DAYS_IN_MILLIS = 432_000_000n;
/** How soon the waiting-opponents notice may return in debug mode. */
const ONE_MINUTE_IN_MILLIS = 60_000n;
export const MAX_INT64 = 2n ** 63n - 1n;
const MIN_INT64 = -(2n ** 63n);

export const NotificationKey = [
  'showRuleKey',
  'stepUpLevelKey',
  'opponentsWaitingKey',
  'rateTheAppKey',
  'inviteOpponentKey',
] as const;
export type NotificationKey = (typeof NotificationKey)[number];

/** The icon shown before a notice's text. */
export type NotificationIcon = 'help' | 'plusOne' | 'sleep' | 'star' | 'nearMe';

/**
 * What the user has seen and done of the notices, by "key/property", read from the store with
 * the headers of the remote matches. Every change is written back at once, not awaited.
 */
export class NotificationData {
  readonly properties = new Map<string, string>();
  readonly #prefs: PreferenceService | undefined;

  constructor(
    stored: readonly string[],
    readonly multiPlayHeaders: readonly PlayHeader[],
    prefs?: PreferenceService,
  ) {
    this.#prefs = prefs;
    debugLog(`Load notification props: [${stored.join(', ')}]`);
    for (const item of stored) {
      const pieces = item.split('=');
      this.properties.set(pieces[0] ?? '', pieces[pieces.length - 1] ?? '');
    }
  }

  getString(key: string, property: string): string {
    return this.properties.get(`${key}/${property}`) ?? '';
  }

  /** The property as a 64-bit integer; 0 when absent or no such number. */
  getInt(key: string, property: string): bigint {
    const text = this.getString(key, property).trim();
    if (!/^[+-]?\d+$/.test(text)) return 0n;
    const value = BigInt(text);
    return value < MIN_INT64 || value > MAX_INT64 ? 0n : value;
  }

  getBool(key: string): boolean {
    return this.getString(key, 'shown') === 'true';
  }

  setString(key: string, property: string, value: string): void {
    this.properties.set(`${key}/${property}`, value);
    this._save();
  }

  setInt(key: string, property: string, value: bigint): void {
    this.setString(key, property, value.toString());
  }

  setBool(key: string): void {
    this.setString(key, 'shown', 'true');
  }

  _save(): void {
    const list = [...this.properties].map(([path, value]) => `${path}=${value}`);
    debugLog(`Save notification props: [${list.join(', ')}]`);
    const prefs = this.#prefs ?? PreferenceService.instance;
    prefs.setStringList(NOTIFICATION_PROPERTIES_KEY, list).then(
      (accepted) => {
        if (!accepted) debugLog('The store refused the notification props');
      },
      (error: unknown) => debugLog(`Notification props not saved: ${String(error)}`),
    );
  }
}

/** One notice of the carousel; two are the same notice when their keys are. */
export class GameNotification {
  /** When the notice was first shown in its current showing; 0 while it is not shown. */
  timestamp = 0n;

  constructor(
    readonly key: NotificationKey,
    readonly text: (l10n: AppLocalizations) => string,
    readonly icon: NotificationIcon,
    readonly color: Color,
    readonly shouldShow: (data: NotificationData, key: string) => boolean,
    /** True hides the notice. */
    readonly onTap: ((data: NotificationData, key: string) => boolean) | undefined,
    readonly onDismiss: (data: NotificationData, key: string) => void,
  ) {}

  equals(other: GameNotification): boolean {
    return other.key === this.key;
  }
}

/** The flows a notice opens; the start page supplies them. */
export interface NotificationActions {
  openHowToPlay(): void;
  /** Opens the list of remote matches; settles when it is closed again. */
  openMultiPlayerMatches(): Promise<unknown>;
  startInvitation(): void;
  openStorePage(): void;
  /** Rebuilds the start page. */
  rebuild(): void;
}

export interface NotificationEnvironment {
  readonly user: () => User;
  /** Milliseconds since the epoch. */
  readonly now: () => bigint;
  readonly isDebug: () => boolean;
  readonly actions: NotificationActions;
}

export function nowInMillis(): bigint {
  return BigInt(Date.now());
}

/** The five notices, in the order they are offered. */
export function createGameNotifications(env: NotificationEnvironment): GameNotification[] {
  const achievements = () => env.user().achievements;
  const games = (scope: 'All' | 'Single' | 'Multi') =>
    BigInt(achievements().getOverallGameCount(scope));
  const level = () => BigInt(achievements().getCurrentLevel());
  const rateThreshold = (data: NotificationData, key: string) => {
    const stored = data.getInt(key, 'shownAtGameCount');
    return stored === 0n ? 10n : stored;
  };

  return [
    new GameNotification(
      'showRuleKey',
      (l10n) => l10n.gameNotification_showRuleKey,
      'help',
      getColorFromIdx(1),
      (data, key) => !data.getBool(key) && games('All') <= 1n,
      (data, key) => {
        data.setBool(key);
        env.actions.openHowToPlay();
        return true;
      },
      (data, key) => data.setBool(key),
    ),
    new GameNotification(
      'stepUpLevelKey',
      (l10n) => l10n.gameNotification_stepUpLevelKey,
      'plusOne',
      getColorFromIdx(2),
      (data, key) => level() >= 2n && data.getInt(key, 'shownAtLevel') < level(),
      undefined,
      (data, key) => data.setInt(key, 'shownAtLevel', level()),
    ),
    new GameNotification(
      'opponentsWaitingKey',
      (l10n) => l10n.gameNotification_opponentsWaitingKey,
      'sleep',
      getColorFromIdx(4),
      (data, key) => {
        const interval = env.isDebug() ? ONE_MINUTE_IN_MILLIS : FIVE_DAYS_IN_MILLIS;
        return (
          data.getInt(key, 'shownAtTimestamp') + interval < env.now() &&
          data.multiPlayHeaders.some((header) => PlayStateEnum.group(header.state) === 'TakeAction')
        );
      },
      () => {
        void env.actions.openMultiPlayerMatches().then(() => env.actions.rebuild());
        return false;
      },
      (data, key) => data.setInt(key, 'shownAtTimestamp', env.now()),
    ),
    new GameNotification(
      'rateTheAppKey',
      (l10n) => l10n.gameNotification_rateTheAppKey,
      'star',
      getColorFromIdx(5),
      (data, key) => {
        const threshold = rateThreshold(data, key);
        return threshold !== MAX_INT64 && games('All') >= threshold;
      },
      (data, key) => {
        data.setInt(key, 'shownAtGameCount', MAX_INT64);
        env.actions.openStorePage();
        return true;
      },
      (data, key) => data.setInt(key, 'shownAtGameCount', 2n * games('All') + 10n),
    ),
    new GameNotification(
      'inviteOpponentKey',
      (l10n) => l10n.gameNotification_inviteOpponentKey,
      'nearMe',
      getColorFromIdx(3),
      (data, key) => !data.getBool(key) && games('Single') >= 15n && games('Multi') === 0n,
      (data, key) => {
        data.setBool(key);
        env.actions.startInvitation();
        return true;
      },
      (data, key) => data.setBool(key),
    ),
  ];
}

/**
 * The notices to show now, the one that appeared last first. A notice shown for the first time
 * in its showing records that moment; one that is no longer shown forgets it, so that it counts
 * as new when it returns. Writes the properties it changes.
 */
export function arrangeNotifications(
  notifications: readonly GameNotification[],
  data: NotificationData,
  hidden: ReadonlySet<NotificationKey>,
  now: bigint,
): GameNotification[] {
  const visible = notifications.filter(
    (notice) => !hidden.has(notice.key) && notice.shouldShow(data, notice.key),
  );
  for (const notice of visible) {
    notice.timestamp = data.getInt(notice.key, 'timestamp');
    if (notice.timestamp === 0n) {
      notice.timestamp = now;
      debugLog(`set ${notice.key}/timestamp=${now}`);
      data.setInt(notice.key, 'timestamp', now);
    }
  }
  // Latest first; the sort is stable, so notices of the same moment keep their order.
  const ordered = [...visible].sort((a, b) =>
    a.timestamp === b.timestamp ? 0 : a.timestamp > b.timestamp ? -1 : 1,
  );
  for (const notice of notifications) {
    if (!visible.includes(notice) && notice.timestamp >= 1n) {
      notice.timestamp = 0n;
      data.setInt(notice.key, 'timestamp', 0n);
    }
  }
  return ordered;
}

/** Takes a notice off the carousel until the app starts again. */
export function hideNotification(
  notice: GameNotification,
  data: NotificationData,
  hidden: Set<NotificationKey>,
): void {
  hidden.add(notice.key);
  notice.timestamp = 0n;
  data.setInt(notice.key, 'timestamp', 0n);
}

/** A tap on the notice: its action, and off the carousel when the action says so. */
export function tapNotification(
  notice: GameNotification,
  data: NotificationData,
  hidden: Set<NotificationKey>,
): void {
  if (notice.onTap?.(data, notice.key) === true) hideNotification(notice, data, hidden);
}

/** The close mark or a swipe: off the carousel, and the notice's own rule for coming back. */
export function dismissNotification(
  notice: GameNotification,
  data: NotificationData,
  hidden: Set<NotificationKey>,
): void {
  hideNotification(notice, data, hidden);
  notice.onDismiss(data, notice.key);
}

/**
 * The notices of the start page for the run: the five notices, made once; their data as last
 * read; the notices hidden since the carousel showed; and the ones it shows, arranged again
 * whenever one of those changes. Reads are started by whoever knows that the data can have
 * changed; the last read started is the one taken.
 */
export class NotificationBoard extends ChangeNotifier {
  readonly _gameNotifications: readonly GameNotification[];
  readonly #read: () => Promise<NotificationData>;
  readonly #now: () => bigint;
  #data: NotificationData | undefined;
  #hidden = new Set<NotificationKey>();
  #shown: readonly GameNotification[] | undefined;
  #reads = 0;
  #failed = false;
  #opened = false;

  constructor(
    notifications: readonly GameNotification[],
    read: () => Promise<NotificationData>,
    now: () => bigint = nowInMillis,
  ) {
    super();
    this._gameNotifications = notifications;
    this.#read = read;
    this.#now = now;
  }

  /** The notices to show, in their order; undefined while nothing is read or the last read failed. */
  get shown(): readonly GameNotification[] | undefined {
    return this.#shown;
  }

  /** Reads the data again, or takes the read given when it was started elsewhere. */
  read(started: Promise<NotificationData> = this.#read()): Promise<void> {
    const turn = ++this.#reads;
    return started.then(
      (data) => {
        if (turn !== this.#reads) return;
        this.#failed = false;
        this.#data = data;
        this.arrange();
      },
      (error: unknown) => {
        debugLog(`No notifications: ${errorText(error)}`);
        if (turn !== this.#reads) return;
        // The area stays empty; a carousel shown again later starts afresh.
        this.#failed = true;
        this.#data = undefined;
        this.#hidden = new Set();
        this.#shown = undefined;
        this.notifyListeners();
      },
    );
  }

  /**
   * The page is shown: opened, or on top again after another page closed. The first time, a read
   * begun before the page was drawn serves, unless it failed.
   */
  pageShown(): void {
    const first = !this.#opened;
    this.#opened = true;
    if (first && this.#reads > 0 && !this.#failed) return;
    void this.read();
  }

  /** Arranges the notices again with the data in hand: the user or the debug flag changed. */
  arrange(): void {
    const data = this.#data;
    if (data === undefined) return;
    this.#shown = arrangeNotifications(this._gameNotifications, data, this.#hidden, this.#now());
    this.notifyListeners();
  }

  tap(notice: GameNotification): void {
    if (this.#data === undefined) return;
    tapNotification(notice, this.#data, this.#hidden);
    this.arrange();
  }

  dismiss(notice: GameNotification): void {
    if (this.#data === undefined) return;
    dismissNotification(notice, this.#data, this.#hidden);
    this.arrange();
  }
}

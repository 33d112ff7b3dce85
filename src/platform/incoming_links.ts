// What reaches the app from outside: message links (/d/<payload>/<sig>[/<sig>]) that open it or
// arrive while it runs, and text shared into it (/share?title&text&url). The app is served at the
// link host's root, so both arrive as addresses of the app itself.

/** A link that opened the app or reached the running app. */
export type LinkListener = (url: URL) => void;
/** Text shared into the running app: the shared items, one per share. */
export type SharedTextListener = (items: string[]) => void;

export interface IncomingLinks {
  /** Hands every incoming link to `listener`, the one the app was started with first. */
  subscribeToLinks(listener: LinkListener): () => void;
  /** Hands text shared into the app while it runs to `listener`. */
  subscribeToSharedText(listener: SharedTextListener): () => void;
  /** The items shared when the app was started; empty afterwards, so none is taken twice. */
  takeInitialShare(): string[];
}

/** What the browser hands to the launch queue's consumer. */
export interface LaunchParams {
  readonly targetURL?: string | null;
}

export interface LaunchQueue {
  setConsumer(consumer: (params: LaunchParams) => void): void;
}

/** The parts of the window this module reads. */
export interface LinkWindow {
  readonly location: { readonly href: string };
  readonly history: Pick<History, 'state' | 'replaceState'>;
  readonly launchQueue?: LaunchQueue;
}

const LINK_PREFIX = '/d/';
const SHARE_PATHS = new Set(['/share', '/share/']);
const SHARE_PARAMS = ['title', 'text', 'url'] as const;
const HOME = '/';

/** What an address of the app carries: a message link, shared items, or nothing. */
export type Incoming = { link: URL } | { share: string[] } | undefined;

export function readIncoming(url: URL): Incoming {
  if (url.pathname.startsWith(LINK_PREFIX)) return { link: url };
  if (SHARE_PATHS.has(url.pathname)) {
    // Another app shares one text, often with the link in `text` or `url` and a subject as
    // `title`; kept together as one item, the link is found wherever the sender put it.
    const parts = SHARE_PARAMS.map((name) => url.searchParams.get(name) ?? '').filter(
      (part) => part !== '',
    );
    return { share: parts.length === 0 ? [] : [parts.join('\n')] };
  }
  return undefined;
}

/** Calls every listener even when one throws; the failure is reported, not passed on. */
function notify<T>(listeners: Iterable<(value: T) => void>, value: T): void {
  for (const listener of [...listeners]) {
    try {
      listener(value);
    } catch (error) {
      if (typeof reportError === 'function') reportError(error);
      else console.error(error);
    }
  }
}

/**
 * The browser's incoming links: the start address is read once, when this object is made, and the
 * address bar is reset to the app's root; later links come through the launch queue where the
 * browser has one. A link waits until a listener is there to take it.
 */
export class WebIncomingLinks implements IncomingLinks {
  readonly #linkListeners = new Set<LinkListener>();
  readonly #shareListeners = new Set<SharedTextListener>();
  readonly #pendingLinks: URL[] = [];
  readonly #pendingShares: string[][] = [];
  #initialShare: string[] = [];
  /** The start address, until the launch queue's first delivery (which repeats it) has passed. */
  #startHref: string | undefined;
  #flushQueued = false;

  constructor(win: LinkWindow) {
    const start = new URL(win.location.href);
    const incoming = readIncoming(start);
    if (incoming !== undefined) {
      if ('link' in incoming) this.#pendingLinks.push(incoming.link);
      else this.#initialShare = incoming.share;
      this.#startHref = start.href;
      win.history.replaceState(win.history.state, '', HOME);
    }
    win.launchQueue?.setConsumer((params) => this.#launched(params));
  }

  subscribeToLinks(listener: LinkListener): () => void {
    this.#linkListeners.add(listener);
    this.#scheduleFlush();
    return () => this.#linkListeners.delete(listener);
  }

  subscribeToSharedText(listener: SharedTextListener): () => void {
    this.#shareListeners.add(listener);
    this.#scheduleFlush();
    return () => this.#shareListeners.delete(listener);
  }

  takeInitialShare(): string[] {
    const items = this.#initialShare;
    this.#initialShare = [];
    return items;
  }

  #launched(params: LaunchParams): void {
    const startHref = this.#startHref;
    this.#startHref = undefined;
    if (typeof params.targetURL !== 'string') return;
    let url: URL;
    try {
      url = new URL(params.targetURL);
    } catch {
      return;
    }
    // The launch that started the app was already read from the address.
    if (url.href === startHref) return;
    const incoming = readIncoming(url);
    if (incoming === undefined) return;
    if ('link' in incoming) this.#pendingLinks.push(incoming.link);
    else if (incoming.share.length > 0) this.#pendingShares.push(incoming.share);
    this.#scheduleFlush();
  }

  // Delivered a moment later, never inside subscribe: a page that subscribes, unsubscribes and
  // subscribes again while it mounts gets each link once, on its last subscription.
  #scheduleFlush(): void {
    if (this.#flushQueued) return;
    this.#flushQueued = true;
    queueMicrotask(() => {
      this.#flushQueued = false;
      while (this.#linkListeners.size > 0 && this.#pendingLinks.length > 0) {
        notify(this.#linkListeners, this.#pendingLinks.shift() as URL);
      }
      while (this.#shareListeners.size > 0 && this.#pendingShares.length > 0) {
        notify(this.#shareListeners, this.#pendingShares.shift() as string[]);
      }
    });
  }
}

let instance: IncomingLinks | undefined;

/** The app's incoming links; the first call reads the start address, so it comes before routing. */
export function incomingLinks(): IncomingLinks {
  instance ??= new WebIncomingLinks(window as LinkWindow);
  return instance;
}

// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebIncomingLinks, type LaunchParams, type LinkWindow } from './incoming_links';

const LINK = '/d/EjRWeJq8AA/sSX1hf2Y';
const SIGNED_LINK = `${LINK}/${'A'.repeat(86)}`;
const SHARED_TEXT = `[kusiru] Your turn\nhttps://quelm.app${LINK}`;

/** Flushes the microtask that hands out what is waiting. */
const delivered = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A launch queue that the test feeds, as the browser does. */
class FakeLaunchQueue {
  consumer: ((params: LaunchParams) => void) | undefined;
  setConsumer(consumer: (params: LaunchParams) => void): void {
    this.consumer = consumer;
  }
  launch(path: string): void {
    this.consumer?.({ targetURL: new URL(path, location.origin).href });
  }
}

/** The page's own window, started at `path`, with a launch queue when one is given. */
function startAt(path: string, launchQueue?: FakeLaunchQueue): WebIncomingLinks {
  history.replaceState({ page: 'start' }, '', path);
  const win: LinkWindow = { location, history, launchQueue };
  return new WebIncomingLinks(win);
}

function recorder<T>() {
  const got: T[] = [];
  return { got, listener: (value: T) => void got.push(value) };
}

afterEach(() => {
  history.replaceState(null, '', '/');
  vi.restoreAllMocks();
});

describe('the start address', () => {
  it.each([
    {
      start: LINK,
      link: LINK,
      share: [],
    },
    {
      start: `${SIGNED_LINK}?from=qr`,
      link: `${SIGNED_LINK}?from=qr`,
      share: [],
    },
    {
      start: `/share?title=Quelm%20interaction&text=${encodeURIComponent(SHARED_TEXT)}`,
      link: undefined,
      share: [`Quelm interaction\n${SHARED_TEXT}`],
    },
    {
      start: `/share/?url=${encodeURIComponent(`https://quelm.app${LINK}`)}&title=`,
      link: undefined,
      share: [`https://quelm.app${LINK}`],
    },
    { start: '/share', link: undefined, share: [] },
  ])('$start gives its link or its shared items, and the address goes back to /', async (c) => {
    const links = startAt(c.start);
    expect(location.pathname + location.search).toBe('/');
    // The navigation state the page already had is kept.
    expect(history.state).toEqual({ page: 'start' });
    const { got, listener } = recorder<URL>();
    links.subscribeToLinks(listener);
    await delivered();
    expect(got.map((url) => url.pathname + url.search)).toEqual(
      c.link === undefined ? [] : [c.link],
    );
    expect(links.takeInitialShare()).toEqual(c.share);
    expect(links.takeInitialShare()).toEqual([]);
  });

  it.each(['/', '/index.html?x=1', '/d', '/sharing?text=a'])(
    '%s carries nothing and stays as it is',
    async (start) => {
      const links = startAt(start);
      const { got, listener } = recorder<URL>();
      links.subscribeToLinks(listener);
      await delivered();
      expect(got).toEqual([]);
      expect(links.takeInitialShare()).toEqual([]);
      expect(location.pathname + location.search).toBe(start);
    },
  );

  it('waits for a listener and reaches only the one that stays subscribed', async () => {
    const links = startAt(LINK);
    await delivered();
    // A page that mounts twice in a row: the first subscription ends at once.
    const first = recorder<URL>();
    links.subscribeToLinks(first.listener)();
    const second = recorder<URL>();
    links.subscribeToLinks(second.listener);
    await delivered();
    const later = recorder<URL>();
    links.subscribeToLinks(later.listener);
    await delivered();
    expect(first.got).toEqual([]);
    expect(second.got.map((url) => url.pathname)).toEqual([LINK]);
    expect(later.got).toEqual([]);
  });

  it('hands the initial share only to takeInitialShare, never to the share stream', async () => {
    const links = startAt(`/share?text=${encodeURIComponent(SHARED_TEXT)}`);
    const { got, listener } = recorder<string[]>();
    links.subscribeToSharedText(listener);
    await delivered();
    expect(got).toEqual([]);
    expect(links.takeInitialShare()).toEqual([SHARED_TEXT]);
  });
});

describe('links and shares while the app runs', () => {
  it('passes over the launch that repeats the start address and delivers the later ones', async () => {
    const queue = new FakeLaunchQueue();
    const links = startAt(LINK, queue);
    const got = recorder<URL>();
    const shared = recorder<string[]>();
    links.subscribeToLinks(got.listener);
    links.subscribeToSharedText(shared.listener);
    queue.launch(LINK); // the browser's record of the start
    await delivered();
    queue.launch(SIGNED_LINK);
    queue.launch('/'); // the app brought to the front without a link
    queue.launch(`/share?text=${encodeURIComponent(SHARED_TEXT)}`);
    queue.launch('/share');
    queue.consumer?.({ targetURL: null });
    queue.consumer?.({ targetURL: 'not a url' });
    await delivered();
    expect(got.got.map((url) => url.pathname)).toEqual([LINK, SIGNED_LINK]);
    expect(shared.got).toEqual([[SHARED_TEXT]]);
  });

  it('delivers the same link again when it is opened again later', async () => {
    const queue = new FakeLaunchQueue();
    const links = startAt('/', queue);
    const { got, listener } = recorder<URL>();
    links.subscribeToLinks(listener);
    queue.launch(LINK);
    queue.launch(LINK);
    await delivered();
    expect(got.map((url) => url.pathname)).toEqual([LINK, LINK]);
  });

  it('keeps links until a listener subscribes and stops after it unsubscribes', async () => {
    const queue = new FakeLaunchQueue();
    const links = startAt('/', queue);
    queue.launch(LINK);
    await delivered();
    const { got, listener } = recorder<URL>();
    const unsubscribe = links.subscribeToLinks(listener);
    await delivered();
    unsubscribe();
    queue.launch(SIGNED_LINK);
    await delivered();
    expect(got.map((url) => url.pathname)).toEqual([LINK]);
  });

  it('reaches every listener even when one of them throws', async () => {
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
    const queue = new FakeLaunchQueue();
    const links = startAt('/', queue);
    const failure = new Error('listener failed');
    links.subscribeToLinks(() => {
      throw failure;
    });
    const { got, listener } = recorder<URL>();
    links.subscribeToLinks(listener);
    queue.launch(LINK);
    queue.launch(SIGNED_LINK);
    await delivered();
    expect(got.map((url) => url.pathname)).toEqual([LINK, SIGNED_LINK]);
    expect(reported).toHaveBeenCalledWith(failure);
  });
});

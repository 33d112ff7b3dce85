// A copy of the app hosted elsewhere: built with QUELM_LINK_HOST, it shares links to its own host,
// and another phone that opens such a link (its path, on the test server) takes it in, online and
// offline.
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Player, en, linkIn, onServer, stubShareSheet } from './remote_support';
import { buildApp, openApp, serviceWorkerActive, type App } from './support';

const HOST = 'games.example.org';
const root = fileURLToPath(new URL('..', import.meta.url));

let dist: string;
let app: App | undefined;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'quelm-host-'));
  await buildApp(dist, { QUELM_LINK_HOST: HOST });
  app = await openApp({ dist, beforeLoad: stubShareSheet });
});

afterAll(async () => {
  await app?.close();
  rmSync(dist, { recursive: true, force: true });
});

/** The invitation's dialog on the phone: the invitor's name in it, and the answers to give. */
async function invitationShown(p: Player): Promise<void> {
  await expect.poll(() => p.dialog().first().textContent(), { timeout: 15000 }).toContain('Alice');
  await p.button(new RegExp(`^${en.accept}$`, 'i')).waitFor();
}

describe(`a copy built for ${HOST}`, () => {
  it('shares links to its host; their path opens the invitation on another phone, online and offline', async () => {
    if (app === undefined) throw new Error('not served');
    const a = new Player(app, app.origin);
    await a.tap(en.startMenu_multiPlay);
    await a.tap(en.startMenu_newMatch);
    await a.tap(en.startMenu_sendInvite);
    await a.tap(/^5 x 5/i);
    await a.tap(new RegExp(`^${en.playMode_quelm}`, 'i'));
    await a.tap(/^chaos/i);
    await a.giveName('Alice');
    await a.sendAsMessage(false);
    const shared = await a.nextShared();
    expect(shared).not.toContain('quelm.app');
    const link = linkIn(shared, HOST);
    expect(new URL(link).host).toBe(HOST);

    // The other phone starts at the link's path, answered by the server.
    const served = app.requests.length;
    const b = new Player(
      await app.openPhone({ beforeLoad: stubShareSheet }, new URL(link).pathname),
      app.origin,
    );
    expect(app.requests.slice(served)).toContain(new URL(link).pathname);
    await invitationShown(b);
    expect(await serviceWorkerActive(b.page)).toBe('activated');

    // Offline, with the browser's own cache emptied, the service worker answers the same path.
    const cdp = await b.phone.context.newCDPSession(b.page);
    await cdp.send('Network.clearBrowserCache');
    await cdp.detach();
    await b.phone.setOffline(true);
    try {
      const response = await b.page.goto(onServer(app.origin, link));
      expect(response?.fromServiceWorker()).toBe(true);
      await invitationShown(b);
    } finally {
      await b.phone.setOffline(false);
    }
  });

  it('is refused by the build when the setting is no host name', async () => {
    const env: NodeJS.ProcessEnv = { ...process.env, QUELM_LINK_HOST: `https://${HOST}/` };
    delete env.NODE_ENV;
    const out = join(dist, 'never');
    const built = promisify(execFile)(
      process.execPath,
      [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--outDir', out],
      { cwd: root, env },
    );
    await expect(built).rejects.toMatchObject({
      stderr: expect.stringContaining(
        `QUELM_LINK_HOST must be a host name alone, such as games.example.org, with no scheme, port, path or blanks; it is "https://${HOST}/"`,
      ) as unknown,
    });
  });
});

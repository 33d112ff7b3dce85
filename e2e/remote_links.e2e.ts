import { writeFileSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { BitBuffer } from '../src/model/messaging/bit_buffer';
import { createUrlSafeSignature } from '../src/model/messaging/chain_signature';
import { openApp, storeSetting, type App, type PhoneOptions } from './support';
import {
  Player,
  en,
  linkIn,
  matchRecords,
  playIdOf,
  storedRecords,
  stubShareSheet,
} from './remote_support';

let app: App | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

const WIDTH = 640;
const HEIGHT = 480;

/** A Y4M file of one frame: the luminance given, no colour. */
function y4m(luma: Uint8Array): Buffer {
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`);
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  return Buffer.concat([header, Buffer.from(luma), chroma]);
}

/** Paints the QR code the phone shows into a camera frame, as the other phone's camera sees it. */
async function paintQrOverlay(page: Page): Promise<Uint8Array> {
  const image = page.getByRole('dialog').getByRole('img');
  await image.waitFor();
  const luma = await image.evaluate(
    (img, [w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const g = canvas.getContext('2d');
      if (g === null) throw new Error('no canvas');
      g.fillStyle = 'white';
      g.fillRect(0, 0, w, h);
      g.imageSmoothingEnabled = false;
      const side = 360;
      g.drawImage(img as HTMLImageElement, (w - side) / 2, (h - side) / 2, side, side);
      const data = g.getImageData(0, 0, w, h).data;
      const out: number[] = [];
      for (let i = 0; i < w * h; i++) {
        const r = data[4 * i] ?? 255;
        const gr = data[4 * i + 1] ?? 255;
        const b = data[4 * i + 2] ?? 255;
        out.push(Math.round(0.299 * r + 0.587 * gr + 0.114 * b));
      }
      return out;
    },
    [WIDTH, HEIGHT] as const,
  );
  return Uint8Array.from(luma);
}

async function phones(
  bOptions: PhoneOptions = {},
  browserArgs: string[] = [],
): Promise<[Player, Player]> {
  app = await openApp({ beforeLoad: stubShareSheet, browserArgs });
  const b = await app.openPhone({ beforeLoad: stubShareSheet, ...bOptions });
  return [new Player(app, app.origin), new Player(b, app.origin)];
}

async function invite(a: Player, remember: boolean): Promise<string> {
  await a.tap(en.startMenu_multiPlay);
  await a.tap(en.startMenu_newMatch);
  await a.tap(en.startMenu_sendInvite);
  await a.tap(/^7 x 7/i);
  await a.tap(new RegExp(`^${en.playMode_classic}`, 'i'));
  await a.tap(new RegExp(`^${en.dialog_roleInviteeDecides}`, 'i'));
  await a.giveName('Alice');
  await a.sendAsMessage(remember);
  const text = await a.nextShared();
  await a.closeNotice();
  return text;
}

async function placeFirstFree(p: Player): Promise<void> {
  await p.onGameScreen();
  const [cell] = await p.freeCells();
  if (cell === undefined) throw new Error('no free cell');
  await p.tap(cell);
  await p.tap(new RegExp(`^${en.submitButton_submitMove}$`, 'i'));
}

async function skip(p: Player): Promise<void> {
  await p.onGameScreen();
  await p.tap(new RegExp(`^${en.submitButton_skipMove}$`, 'i'));
  await p.tap(new RegExp(`^${en.yes}$`, 'i'));
}

describe('messages by paste and by QR code', () => {
  it('opens a match from pasted texts and carries a move from screen to camera', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'quelm-camera-'));
    const camera = join(dir, 'camera.y4m');
    writeFileSync(camera, y4m(new Uint8Array(WIDTH * HEIGHT).fill(255)));
    const [a, b] = await phones({ context: { permissions: ['camera', 'clipboard-read'] } }, [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${camera}`,
    ]);
    const invitation = await invite(a, false);

    await b.pasteFromStartPage(`Look: ${invitation}\nsee you`);
    await expect.poll(() => b.dialog().first().textContent()).toContain('Alice');
    await b.tap(new RegExp(`^${en.accept}$`, 'i'));
    await b.giveName('Bob');
    await b.tap(new RegExp(`^${en.dialog_whoToStartMe}$`, 'i'));
    await placeFirstFree(b);
    await b.sendAsMessage(false);
    const acceptance = await b.nextShared();
    expect(acceptance).toMatch(/^\[[A-Z]{4}-\d{3}\]-\(r1\) /);

    await a.pasteFromStartPage(acceptance);
    await skip(a);
    const sheet = a.dialog(/^\[/);
    await sheet.waitFor();
    await sheet.getByRole('button', { name: /as qr code/i }).tap();
    writeFileSync(camera, y4m(await paintQrOverlay(a.page)));

    await b.tap(en.startMenu_scanCode);
    await b.tap(new RegExp(`^${en.action_scanMessage}$`, 'i'));
    // The scanner reads the code, closes, and the game screen shows the move applied.
    await b.onGameScreen();
    await expect
      .poll(() => b.button(new RegExp(`^${en.submitButton_submitMove}$`, 'i')).count(), {
        timeout: 20000,
      })
      .toBe(1);
    expect(await b.page.getByRole('main', { name: en.action_scanMessage }).count()).toBe(0);
  }, 180_000);
});

describe('signed links and refused links', () => {
  it('signs with four segments; a changed, replayed, misdirected or old link changes nothing', async () => {
    const [a, b] = await phones();
    for (const p of [a, b]) {
      await storeSetting(p.page, 'pref/signAllMessages', 2);
      await p.page.reload();
    }
    const invitation = await invite(a, true);
    const link = linkIn(invitation);
    expect(new URL(link).pathname.split('/').filter(Boolean)).toHaveLength(4);
    const playId = playIdOf(link);

    await b.open(link);
    await b.tap(new RegExp(`^${en.accept}$`, 'i'));
    await b.giveName('Bob');
    await b.tap(new RegExp(`^${en.dialog_whoToStartMe}$`, 'i'));
    await placeFirstFree(b);
    await b.sendAsMessage(true);
    const acceptance = linkIn(await b.nextShared());
    await a.open(acceptance);
    await skip(a);
    const move = linkIn(await a.nextShared());
    await b.open(move);
    await placeFirstFree(b);
    const second = linkIn(await b.nextShared());
    expect(new URL(second).pathname.split('/').filter(Boolean)).toHaveLength(4);

    const refused = async (who: Player, bad: string, text: string) => {
      const before = matchRecords(await storedRecords(who.page), playId);
      await who.open(bad);
      await expect
        .poll(() => who.page.getByText(text, { exact: false }).count(), { timeout: 10000 })
        .toBeGreaterThan(0);
      expect(matchRecords(await storedRecords(who.page), playId)).toBe(before);
    };
    // A changed payload: the chip's cell moved in bits the chain signature does not cover.
    await refused(a, tamperedCell(second), 'Invalid auth signature');
    await refused(b, move, en.error_linkAlreadyProcessed);
    await refused(b, second, en.error_linkIntendedForOpponent);
    await refused(a, rechained(second, link), en.error_linkIsNotTheLatest);
  }, 180_000);
});

/** The link with the placed chip's cell changed, leaving the low byte of every word as it was. */
function tamperedCell(link: string): string {
  const url = new URL(link);
  const [, , payload = '', signature = '', auth = ''] = url.pathname.split('/');
  const bytes = Buffer.from(payload.replace(/-/g, '+').replace(/_/g, '/'), 'base64');
  // On 7 x 7 a move message has the round in bits 65 to 70, the placement bit, the chip in bits 72
  // to 74 and the cell in bits 75 to 80: bit 80 lies in byte 10, outside the low bytes (0 and 8)
  // of the two words, and turns the cell (near A1) into one 32 further on.
  bytes[10] = (bytes[10] ?? 0) ^ 0x01;
  const changed = bytes
    .toString('base64')
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
  return `https://quelm.app/d/${changed}/${signature}/${auth}`;
}

/** The link's payload chained to an older message than the one it answers. */
function rechained(link: string, older: string): string {
  const [, , payload = ''] = new URL(link).pathname.split('/');
  const [, , , olderSignature = ''] = new URL(older).pathname.split('/');
  const signature = createUrlSafeSignature(BitBuffer.fromBase64(payload), olderSignature);
  return `https://quelm.app/d/${payload}/${signature}`;
}

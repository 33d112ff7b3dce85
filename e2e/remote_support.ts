// Two phones playing a remote match: what each phone shared, the links in it, and the taps a
// person makes on the invitation, the sheet and the board.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { SerializedMessage } from '../src/model/messaging/serialized_message';
import type { Phone } from './support';

export const en = new AppLocalizationsEn();

declare global {
  interface Window {
    __quelmShared?: string[];
  }
}

/** Records every text handed to the share sheet instead of showing the system's sheet. */
export function stubShareSheet(page: Page): void {
  void page.addInitScript(() => {
    window.__quelmShared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        window.__quelmShared?.push(data.text ?? '');
        return Promise.resolve();
      },
    });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  });
}

/** The message link to `host` (the app's default link host unless given) inside a shared text. */
export function linkIn(text: string, host = 'quelm.app'): string {
  const link = new RegExp(
    `https://${host.replaceAll('.', '\\.')}/d/[A-Za-z0-9_-]+/[A-Za-z0-9_-]+(?:/[A-Za-z0-9_-]+)?`,
  );
  const match = link.exec(text);
  if (match === null) throw new Error(`No link to ${host} in ${JSON.stringify(text)}`);
  return match[0];
}

/** The link's path on the test server, where the app is served. */
export function onServer(origin: string, link: string): string {
  return new URL(new URL(link).pathname, origin).href;
}

/** One phone of the match with what it shared so far. */
export class Player {
  #seen = 0;

  constructor(
    readonly phone: Phone,
    readonly origin: string,
  ) {}

  get page(): Page {
    return this.phone.page;
  }

  async shared(): Promise<string[]> {
    return this.page.evaluate(() => window.__quelmShared ?? []);
  }

  /** Waits for the next text this phone shares and gives it. */
  async nextShared(timeout = 15000): Promise<string> {
    const seen = this.#seen;
    await this.page.waitForFunction((n) => (window.__quelmShared?.length ?? 0) > n, seen, {
      timeout,
    });
    const texts = await this.shared();
    this.#seen = texts.length;
    return texts[texts.length - 1] ?? '';
  }

  /** The phone's share record is lost at a reload: counting starts again. */
  resetShared(): void {
    this.#seen = 0;
  }

  /** Opens a message link as the messenger would: the app starts at it. */
  async open(link: string): Promise<void> {
    this.resetShared();
    await this.page.goto(onServer(this.origin, link));
  }

  button(name: string | RegExp) {
    return this.page.getByRole('button', { name, exact: typeof name === 'string' });
  }

  async tap(name: string | RegExp): Promise<void> {
    await this.button(name).first().tap();
  }

  dialog(name?: string | RegExp) {
    return this.page.getByRole('dialog', name === undefined ? {} : { name });
  }

  /** The free cells of the board, by their readable names. */
  async freeCells(): Promise<string[]> {
    return this.page
      .locator('[role="button"][aria-label]')
      .evaluateAll((cells) =>
        cells
          .map((cell) => cell.getAttribute('aria-label') ?? '')
          .filter((label) => /^[A-M]\d{1,2}$/.test(label)),
      );
  }

  /** Answers the name prompt when it comes. */
  async giveName(name: string): Promise<void> {
    const field = this.page.getByRole('textbox', { name: en.dialog_yourName });
    await field.fill(name);
    await this.tap(/^ok$/i);
  }

  /** Sends through the sheet as a message, remembering the way when asked to. */
  async sendAsMessage(remember: boolean): Promise<void> {
    const sheet = this.dialog(/^\[/);
    await sheet.waitFor();
    if (remember)
      await sheet.getByRole('checkbox', { name: en.messaging_rememberDecision }).check();
    await sheet.getByRole('button', { name: /as message/i }).tap();
  }

  async closeNotice(): Promise<void> {
    await this.tap(new RegExp(`^${en.close}$`, 'i'));
  }

  /** Reads a message from the start page's scan cell by pasting the whole text. */
  async pasteFromStartPage(text: string): Promise<void> {
    const scan = this.button(en.startMenu_scanCode);
    await scan.or(this.button(en.startMenu_multiPlay)).first().waitFor();
    if (!(await scan.isVisible())) {
      await this.tap(en.startMenu_multiPlay);
      await this.tap(en.startMenu_newMatch);
    }
    await this.pasteThroughScan(text);
  }

  /** Taps the Scan Code button of the page shown, then pastes the whole text into the sheet's field. */
  async pasteThroughScan(text: string): Promise<void> {
    await this.button(en.startMenu_scanCode).tap();
    await this.tap(new RegExp(en.action_pasteMessage, 'i'));
    await this.page.getByRole('textbox', { name: en.action_pasteMessageHere }).fill(text);
    await this.tap(/^ok$/i);
  }

  /** Waits until the game screen shows and no loading notice covers it. */
  async onGameScreen(): Promise<void> {
    await this.page.getByRole('button', { name: /^A1/ }).first().waitFor({ timeout: 15000 });
    await expect
      .poll(() => this.page.getByRole('dialog', { name: /loading|init/i }).count(), {
        timeout: 10000,
      })
      .toBe(0);
  }
}

/** Every record of the phone's store, as stored. */
export async function storedRecords(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        const open = indexedDB.open('quelm');
        open.onerror = () => reject(new Error('no store'));
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('keyValues', 'readonly');
          const store = tx.objectStore('keyValues');
          const result: Record<string, unknown> = {};
          const cursor = store.openCursor();
          cursor.onsuccess = () => {
            const c = cursor.result;
            if (c === null) {
              db.close();
              resolve(result);
              return;
            }
            result[String(c.key)] = c.value;
            c.continue();
          };
          cursor.onerror = () => reject(new Error('cursor failed'));
        };
      }),
  );
}

/** The records of one match: its header, play and snapshots. */
export function matchRecords(records: Record<string, unknown>, playId: string): string {
  return JSON.stringify(
    Object.entries(records)
      .filter(([key]) => key.endsWith(`/${playId}`))
      .sort(([x], [y]) => (x < y ? -1 : 1)),
  );
}

/** The play id a message link names. */
export function playIdOf(link: string): string {
  return SerializedMessage.fromUrl(new URL(link))?.extractPlayId() ?? '';
}

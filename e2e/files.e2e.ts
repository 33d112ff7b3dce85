import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { PickOutcome, RestoreOutcome } from './harness/files_harness';
import { contentOf, openHarness, type Harness } from './support';

let harness: Harness;
let page: Page;

beforeAll(async () => {
  harness = await openHarness({ acceptDownloads: true });
  page = harness.page;
});

afterAll(async () => {
  await harness?.close();
});

/** Starts `start` in the page and answers the file chooser it opens with the given file. */
async function choose<T>(start: () => Promise<T>, name: string, content: Buffer): Promise<T> {
  const chooser = page.waitForEvent('filechooser');
  const result = start();
  await (await chooser).setFiles({ name, mimeType: 'application/octet-stream', buffer: content });
  return result;
}

describe('files in the browser', () => {
  it('picks a file through the file input and gives its name and bytes', async () => {
    const bytes = Buffer.from([0x71, 0x2f, 0x00, 0xc3, 0xa9, 0xff]);
    const outcome: PickOutcome = await choose(
      () => page.evaluate(() => window.harnessPick()),
      'quelm_7-03-2025.backup',
      bytes,
    );
    expect(outcome).toEqual({ name: 'quelm_7-03-2025.backup', bytes: [...bytes] });
    expect(await page.locator('input[type=file]').count()).toBe(0);
  });

  it('saves bytes as a download under the given name', async () => {
    const download = page.waitForEvent('download');
    const saved = await page.evaluate(() =>
      window.harnessSave('quelm_1-12-2026.backup', [1, 47, 255]),
    );
    expect(saved).toBe(true);
    const file = await download;
    expect(file.suggestedFilename()).toBe('quelm_1-12-2026.backup');
    expect([...(await contentOf(file))]).toEqual([1, 47, 255]);
  });

  it('restores a backup saved as a download and picked again', async () => {
    const download = page.waitForEvent('download');
    const userId = await page.evaluate(() => window.harnessBackup());
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^quelm_\d{1,2}-\d\d-\d{4}\.backup$/);
    const content = await contentOf(file);
    expect(content.toString('utf8').split('/').length).toBeGreaterThanOrEqual(3);
    const outcome: RestoreOutcome = await choose(
      () => page.evaluate(() => window.harnessRestore()),
      file.suggestedFilename(),
      content,
    );
    expect(outcome).toEqual({ result: 'success', userId, animateMoves: false });
  });
});

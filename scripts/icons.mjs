// npm run icons: draws the icon as SVG and rasterizes the PNG sizes with the local Chromium, into
// public/icons/ (committed, so that the build needs no drawing tool).
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';
import { logoSvg } from './logo.mjs';

const out = fileURLToPath(new URL('../public/icons', import.meta.url));

/** File name, size in pixels, variant of the drawing. */
const PNGS = [
  ['icon-192.png', 192, 'any'],
  ['icon-512.png', 512, 'any'],
  ['icon-maskable-512.png', 512, 'maskable'],
  ['apple-touch-icon.png', 180, 'full'],
];

mkdirSync(out, { recursive: true });
writeFileSync(join(out, 'icon.svg'), logoSvg(512, 'any'));

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: [...CHROMIUM_ARGS],
});
try {
  for (const [name, size, variant] of PNGS) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:transparent">${logoSvg(size, variant)}</body></html>`,
    );
    await page.locator('svg').screenshot({ path: join(out, name), omitBackground: true });
    await page.close();
    console.log(`public/icons/${name}`);
  }
} finally {
  await browser.close();
}

import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { buildInfo, commitCount } from './build_info.mjs';
import { appBuildNumber, appVersion } from '../src/platform/app_info';

const root = fileURLToPath(new URL('..', import.meta.url));
const made: string[] = [];

/** A folder outside any git checkout with the given package.json text. */
function folderWith(packageJson: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'quelm-build-info-'));
  made.push(dir);
  writeFileSync(join(dir, 'package.json'), packageJson);
  return dir;
}

afterEach(() => {
  for (const dir of made.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe('build info', () => {
  it('counts the commits of the checkout', () => {
    expect(commitCount(root)).toBeGreaterThan(0);
  });

  it('falls back to build 0 outside a git checkout', () => {
    expect(buildInfo(folderWith('{"version":"2.5.0"}'))).toEqual({
      version: '2.5.0',
      buildNumber: 0,
    });
  });

  it.each(['{}', '{"version":7}', '{"version":""}'])('refuses a package.json like %s', (text) => {
    expect(() => buildInfo(folderWith(text))).toThrow('package.json gives no version');
  });

  it('reaches the app as fixed values in the tests', () => {
    expect([appVersion(), appBuildNumber()]).toEqual(['1.2.3', 45]);
  });
});

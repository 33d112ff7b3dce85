// The app's version and build number, fixed when the app is built.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** What the unit tests see, whatever the checkout. */
export const TEST_BUILD_INFO = Object.freeze({ version: '1.2.3', buildNumber: 45 });

/** The number of commits behind HEAD in `cwd`; 0 without git or outside a repository. */
export function commitCount(cwd) {
  try {
    const out = execFileSync('git', ['rev-list', '--count', 'HEAD'], {
      cwd,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
    return /^\d+$/.test(out) ? Number(out) : 0;
  } catch {
    return 0;
  }
}

/** The version in package.json under `root` and the commit count of its checkout. */
export function buildInfo(root) {
  const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  if (typeof version !== 'string' || version === '') {
    throw new Error('package.json gives no version');
  }
  return { version, buildNumber: commitCount(root) };
}

/** The constants that src/platform/app_info.ts reads, as Vite's `define` takes them. */
export function buildInfoDefines(info) {
  return {
    __APP_VERSION__: JSON.stringify(info.version),
    __APP_BUILD_NUMBER__: JSON.stringify(info.buildNumber),
  };
}
